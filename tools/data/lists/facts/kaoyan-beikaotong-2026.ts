// The 2026 背考通 pair: the short book of main exam words and the long book of words
// to memorise, both in the book's own order. Positions below count from 1 (nth and
// stretch turn them into stored positions).
import type { ListFacts } from "./types.ts";
import { nth, stretch } from "./school.ts";

/** The multi-word entries of the short book; one holds a no-break space. */
const PHRASES_839: [number, string][] = [
  [91, "known as"], [134, "result in"], [469, "better off"], [475, "be capable\u00a0of"], [503, "interfere in"], [631, "be willing to"],
  [803, "according to"], [805, "point out"], [817, "intend to"], [818, "contribute to"], [819, "due to"], [820, "aim to"], [821, "in that"],
  [822, "so as to"], [823, "originate from"], [824, "lead to"], [831, "center on"], [833, "focus on"], [835, "with regard to"],
  [836, "refer to"],
];
const HYPHENS_839: [number, string][] = [[200, "self-esteem"], [432, "long-term"], [675, "anti-regulatory"], [714, "re-evaluate"], [783, "hard-wired"]];

/** Words of the short book that none of the other four books holds. */
const NOWHERE_IN_FOUR = [
  "aspiration", "atomic", "circulation", "coefficient", "commentary", "corps", "dioxide", "emergence", "evenly",
  "finely", "hazardous", "microwave", "molecular", "olive", "parlor", "permanently", "printer", "prohibition",
  "purely", "robbery", "roller", "separately", "smoothly", "socialist", "spatial", "spice", "tract", "unusually",
  "vibration", "wavelength", "wireless",
];
const FOUR_OTHERS = ["KaoYanBook26Y4213", "KaoYanBook26Y6129", "KaoYanBook26Y2941", "KaoYanBook26Y1209"];

/** The phrases of the long book, each after a word of like meaning (or the phrase after one). */
const PHRASES_4213: [number, string, string][] = [
  [60, "as well", "likewise"],
  [329, "bring out", "print"],
  [872, "turn down", "refuse"],
  [1201, "at once", "immediately"],
  [1233, "in public", "openly"],
  [1516, "cope with", "handle"],
  [1517, "deal with", "cope with"],
  [1986, "rule out", "exclude"],
  [2075, "comply with", "conform"],
  [2076, "abide by", "comply with"],
  [2595, "commit oneself to", "commit"],
  [2961, "put off", "postpone"],
  [3002, "for fear of", "lest"],
];
const HYPHENS_4213: [number, string][] = [
  [82, "by-product"], [102, "thought-provoking"], [470, "self-fulfilling"], [586, "anti-competitive"], [599, "ever-increasing"],
  [715, "self-confidence"], [718, "re-engineering"], [827, "non-profit"], [990, "self-governing"], [1215, "job-hunters"],
  [1341, "cost-effective"], [1581, "well-being"], [1592, "wear-and-tear"], [1746, "off-campus"], [1808, "well-balanced"],
  [1810, "well-established"], [2084, "well-enforced"], [2124, "self-enhancement"], [2231, "book-learned"], [2276, "long-term"],
  [2420, "self-observation"], [2443, "self-sufficient"], [2648, "context-dependent"], [2649, "context-free"], [2892, "self-reliance"],
  [2905, "self-restrained"], [3034, "self-satisfied"], [3552, "counter-intuitive"], [3591, "non-controversial"], [3688, "self-esteem"],
];
const CHECKS_4213: [number, string][] = [
  [501, "entirely"], [1001, "dramatize"], [1501, "unity"], [2001, "contribute"], [2501, "referee"], [3001, "lest"], [3501, "guess"],
  [4001, "fraction"],
];

/** Three-letter words of the long book, enough for the 2024 edition's 38. */
const THREE_LETTERS = [
  "act", "add", "age", "aid", "air", "arm", "art", "ask", "bar", "bet", "bid", "bow", "cap", "cut", "due", "dye", "end", "era", "fit",
  "fix", "fly", "fun", "gap", "gun", "hit", "ill", "jam", "key", "law", "lay", "lie", "low", "map", "mix", "net", "new", "oil", "own",
  "pay", "put", "raw", "row", "sue", "tax", "tie", "top", "use", "war", "way", "win", "tap", "gay", "web", "bug", "fan", "bay", "bin",
  "cue", "dig",
];

const OTHERS = ["KaoYanBook26Y4213", "KaoYanBook26Y839", "KaoYanBook26Y6129", "KaoYanBook26Y2941", "KaoYanBook26Y1209"];
const noneHolds = (key: string) => OTHERS.filter((k) => k !== key).map((other) => ({ rel: "noContainment", other }) as const);

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook26Y4213",
    count: 4213,
    row: { title: "2026考研词汇背考通(必背词)", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["power", "manpower", "powerful", "powerfully", "powerless"],
    last: ["anecdote", "cluster", "hybrid", "renaissance", "metropolitan"],
    runs: [
      nth(1, "power", "manpower", "powerful", "powerfully", "powerless", "powerlessness", "empower", "empowerment"),
      ...PHRASES_4213.map(([n, t, before]) => nth(n - 1, before, t)),
      nth(2074, "conform", "comply with", "abide by", "nonconformist", "conformity"),
      nth(2297, "adequate", "sufficient", "enough", "adequately", "inadequate", "inadequacy"),
      nth(2397, "grab", "snatch", "clutch", "grasp"),
      ...HYPHENS_4213.map(([n, t]) => nth(n, t)),
      ...CHECKS_4213.map(([n, t]) => nth(n, t)),
      nth(134, "reevaluate"),
      nth(268, "professionalization"),
      nth(681, "judgement"),
      nth(784, "straightforwardness"),
      nth(919, "go"),
      nth(1727, "deal"),
      nth(1758, "if"),
      nth(3572, "so"),
      nth(4195, "prevalence"),
      nth(4198, "rip"),
      nth(4208, "wistfulness"),
    ],
    // The 2024 edition's words, all but three of which stand here too.
    include: [
      "science", "status", "statute", "form", "former", "uniform", "platform", "formal", "informal", "formality", "formation", "format",
      "reform", "transform", "transformation", "perform", "performance", "formulate", "formula", "attain", "plague", "adventurous",
      // Its 38 three-letter words stand here as well.
      ...THREE_LETTERS,
    ],
    exclude: ["judgment", "re-evaluate"],
    order: { kind: "source" },
    sections: [{ ...stretch(4198, 4208), order: { kind: "az", comparator: "lowerCodeUnit" }, first: ["rip"], last: ["wistfulness"] }],
    charset: "a-z -",
    length: [2, 19],
    shortest: ["go", "if", "so"],
    longest: ["professionalization", "straightforwardness"],
    caseDistinct: true,
    only: {
      phrase: PHRASES_4213.map(([, t]) => t),
      hyphenated: HYPHENS_4213.map(([, t]) => t),
      capitalised: [],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    charTimes: [{ char: "-", times: 2, count: 1 }],
    charCounts: { "-": 31, " ": 15 },
    patternCounts: [{ pattern: "[a-z]+ [a-z]+ [a-z]+", count: 2 }],
    // Left out: how many entries continue the one before them (300 of entries 2 to 500,
    // 257 of 3,501 to 4,213, 2,140 that do not over the list; 422 of the short book's
    // words do not, 336 do); the schema has no figure for these.
    relations: [
      { rel: "shared", other: "KaoYanBook26Y839", count: 758 },
      // Where the short book's words stand: 425 in the first half, 9 after entry 4,000, the last at 4,195.
      { rel: "shared", other: "KaoYanBook26Y839", count: 425, ...stretch(1, 2107) },
      { rel: "shared", other: "KaoYanBook26Y839", count: 333, ...stretch(2108, 4213) },
      { rel: "shared", other: "KaoYanBook26Y839", count: 9, ...stretch(4001, 4213) },
      { rel: "shared", other: "KaoYanBook26Y839", count: 1, ...stretch(4195, 4213) },
      { rel: "onlyThere", other: "KaoYanBook26Y839", count: 81, entries: [...PHRASES_839.map(([, t]) => t), "re-evaluate", "anti-regulatory", "hard-wired"] },
      { rel: "shared", other: "KaoYanBook26Y6129", count: 2909 },
      { rel: "shared", other: "KaoYanBook26Y2941", count: 2045 },
      { rel: "shared", other: "KaoYanBook26Y1209", count: 965 },
      ...noneHolds("KaoYanBook26Y4213"),
    ],
  },
  {
    key: "KaoYanBook26Y839",
    count: 839,
    row: { title: "2026考研词汇背考通(主考词)", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["establish", "established", "humanity", "shift", "downshifting"],
    last: ["with regard to", "refer to", "characterize", "phrase", "appropriate"],
    runs: [
      ...PHRASES_839.map(([n, t]) => nth(n, t)),
      ...HYPHENS_839.map(([n, t]) => nth(n, t)),
      nth(9, "expect", "expectation", "unexpected", "expectancy"),
      nth(25, "innovative", "innovation", "innovativeness"),
      nth(501, "feature"),
      nth(562, "negative", "negatively"),
      nth(620, "lame", "lameness", "supportive"),
      nth(647, "affirm", "instead", "rather", "than", "frank", "frankly"),
      nth(673, "mere", "merely"),
      nth(682, "overestimate", "overvalue", "overcharge"),
      nth(706, "reconsider", "review", "remodel", "redirect", "redefine", "reassess"),
      nth(713, "reevaluate", "re-evaluate"),
      nth(719, "lessen", "widen", "sharpen", "shorten"),
      nth(748, "livelihood", "adulthood", "girlhood", "digitalize", "modernize", "standardize"),
      nth(755, "voice", "push", "fire", "thin"),
      nth(769, "ground", "groundless"),
      nth(779, "bank", "press"),
      nth(803, "according to", "convey", "point out", "claim", "deem"),
      nth(811, "infer", "indicate", "suggest", "imply"),
      nth(827, "cite", "quote"),
      nth(832, "summarize"),
      // The closing stretch that the 2024 edition ends with as well.
      nth(825, "coefficient", "cold"),
      nth(829, "statement", "respond"),
      nth(834, "regarding"),
    ],
    // American forms where the two differ.
    include: [
      "endeavor", "favor", "judgment", "fulfill", "enroll", "skeptical", "recognize", "misinterpretation",
      // The 2024 edition's words, all but three of which stand here too.
      "potential", "alter", "contribute", "aim", "due", "regard", "focus", "intend", "underestimate", "mispredict", "misuse", "misguide",
      "nationalization", "regarding", "reinterpretation",
    ],
    exclude: ["endeavour", "favour", "judgement", "fulfil", "enrol", "sceptical", "recognise", "centre on", "be capable of"],
    order: { kind: "source" },
    sections: [
      { ...stretch(1, 561), note: "word families" },
      { ...stretch(562, 674), note: "opinion and attitude: disapproving, approving, then stance and degree" },
      { ...stretch(675, 754), note: "groups that share a prefix or a suffix" },
      { ...stretch(755, 802), note: "common words" },
      { ...stretch(803, 839), note: "stating, citing and reasoning" },
    ],
    charset: "a-z \u00a0-",
    length: [3, 17],
    shortest: ["tax", "aim", "due", "odd", "ban", "lag"],
    longest: ["misinterpretation"],
    caseDistinct: true,
    only: {
      phrase: PHRASES_839.map(([, t]) => t),
      hyphenated: HYPHENS_839.map(([, t]) => t),
      nonAscii: ["be capable\u00a0of"],
      capitalised: [],
      apostrophe: [],
      dotted: [],
    },
    charCounts: { " ": 23, "\u00a0": 1 },
    groups: [{ kind: "alsoIn", lists: FOUR_OTHERS, mode: "none", count: 54 }],
    relations: [
      // Single words among the 54 that none of the four holds, besides the multi-word entries.
      ...FOUR_OTHERS.map((other) => ({ rel: "onlyHere", other, entries: NOWHERE_IN_FOUR }) as const),
      { rel: "shared", other: "KaoYanBook26Y4213", count: 758 },
      // The longest sequence of shared words in the same order in both.
      { rel: "commonSubsequence", other: "KaoYanBook26Y4213", count: 68 },
      { rel: "shared", other: "KaoYanBook26Y6129", count: 658 },
      { rel: "shared", other: "KaoYanBook26Y2941", count: 563 },
      { rel: "shared", other: "KaoYanBook26Y1209", count: 318 },
      ...noneHolds("KaoYanBook26Y839"),
    ],
  },
];
