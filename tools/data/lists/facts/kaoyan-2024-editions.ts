// Five 2024 postgraduate study books: the two lists of the 背考通 pair, the Wendrake
// book, the Lumora 5550 book and the 中公 drill book. Positions below count from 1
// (nth/stretch turn them into stored positions).
import type { ListFacts, Relation } from "./types.ts";
import { inOrder, nth, stretch } from "./school.ts";

// The study-book series, in display order: none of these five lists equals another
// list of it, contains one or lies wholly inside one.
const SERIES = [
  "KaoYanBook27Y971", "KaoYanBook27Y635", "KaoYanBook27Y671", "KaoYanBook27Y1478", "KaoYanBook27Y1801", "KaoYanBook27Y465",
  "KaoYanBook27Y6021", "KaoYanBook27Y3778", "KaoYanBook27Y4316", "KaoYanBook27Y8094", "KaoYanBook27Y4110", "KaoYanBook26Y2463",
  "KaoYanBook26Y5804", "KaoYanBook26Y3741", "KaoYanBook26Y1209", "KaoYanBook26Y2941", "KaoYanBook26Y6129", "KaoYanBook26Y839",
  "KaoYanBook26Y4213", "KaoYanBook26Y5558", "KaoYanBook26Y5858", "KaoYanBook26Y5410", "KaoYanBook26Y1618", "KaoYanBook26Y987",
  "KaoYanBook26Y647", "KaoYanBook26Y677", "KaoYanBook26Y1495", "KaoYanBook26Y1816", "KaoYanBook26Y468", "KaoYanBook26Y6090",
  "KaoYanBook26Y3758", "KaoYanBook26Y4297", "KaoYanBook26Y8055", "KaoYanBook25Y5306", "KaoYanBook25Y3896", "KaoYanBook25Y4747",
  "KaoYanBook25Y5915", "KaoYanBook25Y3752", "KaoYanBook25Y4316", "KaoYanBook25Y8068", "KaoYanBook25Y2538", "KaoYanBook25Y3882",
  "KaoYanBook25Y1173", "KaoYanBook25Y2412", "KaoYanBook24Y531", "KaoYanBook24Y2809", "KaoYanBook24Y2276", "KaoYanBook24Y5145",
  "KaoYanBook24Y2017", "KaoYanBook24Y3365", "KaoYanBook24Y4602", "KaoYanBook24Y5558", "KaoYanBook2060", "KaoYanBook24Y2192",
  "KaoYanBook24Y4584", "KaoYanBook24Y3969", "KaoYanBook25Y5907", "KaoYanBook25Y3757", "KaoYanBook25Y4298", "KaoYanBook25Y8055",
  "KaoYanBook25Y2533", "KaoYanBook24Y5575", "KaoYanBook24Y3732", "KaoYanBook24Y4362", "KaoYanBook24Y8094", "KaoYanBook24Y3919",
  "KaoYanBook3545", "KaoYanBook5215", "KaoYanBook5520", "KaoYanBook5636", "KaoYanBook8055",
];

/** Neither this list nor any other of the series holds the other wholly. */
function standsAlone(key: string): Relation[] {
  // The result keeps the order of SERIES and leaves out only `key` itself: 70 relations for a key
  // that is among the 71, and all 71 for one that is not, so a mistyped key also yields a relation
  // of the list to itself. `as const` keeps `rel` at its literal type, as a Relation needs. Two
  // callers filter the result again for partners they describe more closely: the 2,809 list drops
  // KaoYanBook26Y4213, since its exact entries only here and its named entries only there already
  // rule out containment both ways. The other three callers keep all 70 beside their shared
  // counts.
  return SERIES.filter((k) => k !== key).map((other) => ({ rel: "noContainment", other }) as const);
}

/**
 * These 19 entries are the complete set of phrases in the 531 list, used as `only.phrase`, so an
 * entry with a blank that is missing here contradicts that record. They also fix its blank count:
 * 15 phrases have one blank, and "in one's view", "be aimed at", "so as to" and "with regard to"
 * have two, which gives 15 + 8 = 23. A phrase added or removed here therefore needs `charCounts`
 * changed too. Each phrase also has a place in the runs, in this same order, and "in one's view"
 * is the one entry with an apostrophe.
 */
const PHRASES_531 = [
  "result in", "better off", "rather than", "according to", "point out", "in one's view", "intend to", "contribute to", "due to",
  "aim to", "be aimed at", "in that", "so as to", "originate from", "lead to", "center on", "focus on", "with regard to", "refer to",
];

/**
 * The order matters here, because the array serves both as the full set of capitalised entries
 * and, through `inOrder`, as the order in which they stand in the list. The first ten are placed
 * by runs from 400 to 3400, "VS" among them at 1959, right after "versus". "Indian" to "Utopia"
 * belong to the section from 3669 to 4718, and "Christmas" and "December" to the last one. Sorting
 * the array would put "Bible" before "Easter" and contradict their places 2416 and 400. "SOW" and
 * "VS" have no lower-case twin, as "sow" and "vs" are excluded, while "bible" does stand at 4763.
 */
const CAPITALS_5145 = [
  "Easter", "Latin", "SOW", "Christ", "Christian", "VS", "Bible", "Marxist", "Catholic", "Thanksgiving", "Indian", "Italy", "Mexican",
  "Utopia", "Christmas", "December",
];

/**
 * The 21 entries here agree with two counts in the record of the 5,145 list. "up-to-date",
 * "off-the-cuff", "out-of-town" and "over-the-counter" have two hyphens each, which is the
 * `charTimes` count of 4, and the other 17 have one, so the total is 17 + 8 = 25. Two entries also
 * explain named descents in the A-Z section: a hyphen has a lower code than any letter, so
 * "clear-cut" sorts before "clearly" and "re-evaluate" before "remarry", although each stands
 * after that word in the list. Unlike the capitals, the order of this array carries no meaning.
 */
const HYPHENS_5145 = [
  "up-to-date", "by-pass", "so-called", "grown-up", "clear-cut", "low-cost", "low-density", "low-level", "male-dominated", "native-born",
  "news-stand", "off-the-cuff", "one-shot", "out-of-town", "over-the-counter", "profit-making", "quick-witted", "re-evaluate", "toll-free",
  "ice-cream", "living-room",
];

/**
 * Numbers within a record depend on one another, so a moved or added entry touches several fields.
 * A run covers its start plus its length less one: the 19 entries from 513 end at 531, the count
 * of that list. Shared and exact one-sided counts add up to the list, as 528 + 3 = 531 and 2,806 +
 * 3 = 2,809, and the 447 entries shared by the first two lists are stated in both records. Plain
 * `at` and `secondAt` values are stored positions counted from 0, so "Bible" is `nth(2416)` but
 * `at: 2415`. The three stretches of the 5,145 list meet without gap or overlap.
 */
export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook24Y531",
    count: 531,
    row: { title: "2024考研词汇背考通(主考词)", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["establish", "humanity", "shift", "potential", "alter"],
    last: ["with regard to", "refer to", "characterize", "phrase", "appropriate"],
    runs: [
      nth(24, "contribute"),
      nth(45, "aim"),
      nth(88, "due"),
      nth(91, "regard"),
      nth(204, "focus"),
      nth(318, "intend"),
      // The three phrases before the closing stretch.
      nth(130, "result in"),
      nth(260, "better off"),
      nth(390, "rather than"),
      // Words built with a prefix or a suffix, grouped by affix, then everyday words.
      nth(405, "anti-regulatory"),
      nth(412, "overestimate", "underestimate"),
      nth(420, "mispredict", "misuse", "misguide"),
      nth(445, "nationalization", "voice"),
      // Statement, inference, purpose, citing and topic.
      nth(491, "according to"),
      nth(495, "point out"),
      nth(500, "in one's view"),
      nth(508, "intend to", "contribute to", "due to", "aim to", "be aimed at"),
      // The last 19 entries are those the 2026 edition ends with.
      nth(
        513,
        "in that", "so as to", "originate from", "lead to", "coefficient", "cold", "cite", "quote", "statement", "respond", "center on",
        "summarize", "focus on", "regarding", "with regard to", "refer to", "characterize", "phrase", "appropriate",
      ),
    ],
    // The six three-letter words are those of the 2026 edition.
    include: ["long-term", "tax", "odd", "ban", "lag"],
    order: { kind: "source" },
    charset: "a-z '-",
    length: [3, 16],
    longest: ["reinterpretation"],
    lengthCounts: [{ length: 3, count: 6 }],
    caseDistinct: true,
    only: {
      phrase: PHRASES_531,
      hyphenated: ["long-term", "anti-regulatory"],
      apostrophe: ["in one's view"],
      capitalised: [],
    },
    charCounts: { " ": 23 },
    relations: [
      { rel: "onlyHere", other: "KaoYanBook26Y839", entries: ["rather than", "in one's view", "be aimed at"], exact: true },
      { rel: "shared", other: "KaoYanBook26Y839", count: 528 },
      { rel: "shared", other: "KaoYanBook24Y2809", count: 447 },
      ...standsAlone("KaoYanBook24Y531").filter((r) => r.other !== "KaoYanBook26Y839" && r.other !== "KaoYanBook24Y2809"),
    ],
  },
  {
    key: "KaoYanBook24Y2809",
    count: 2809,
    row: { title: "2024考研词汇背考通(必背词)", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["power", "powerful", "powerless", "empower", "science"],
    last: ["anecdote", "cluster", "hybrid", "renaissance", "metropolitan"],
    runs: [
      nth(158, "professionalization"),
      nth(1162, "status", "status quo", "statute"),
      // The family of "form", 18 entries.
      nth(
        1274,
        "form", "former", "uniform", "platform", "formal", "informal", "formality", "formation", "format",
        "reform", "transform", "transformation", "conform", "conformity", "perform", "performance", "formulate", "formula",
      ),
      nth(2398, "attain"),
      nth(2730, "plague", "SOW", "adventurous"),
    ],
    // Its three-letter words besides "SOW", all of them in the 2026 edition.
    include: [
      "act", "add", "age", "aid", "air", "arm", "art", "ask", "bar", "bet", "bid", "bow", "cap", "cut", "due", "dye", "end",
      "era", "fit", "fix", "fly", "fun", "gap", "gun", "hit", "ill", "jam", "key", "law", "lay", "lie", "low", "map", "mix",
      "net", "new", "oil",
    ],
    exclude: ["sow"],
    // Families of a head-word and its derived words; no alphabetical stretch of more than 10.
    order: { kind: "source", maxAscRun: 10 },
    charset: "a-zA-Z ",
    length: [3, 19],
    longest: ["professionalization"],
    lengthCounts: [{ length: 3, count: 38 }],
    caseDistinct: true,
    only: {
      phrase: ["status quo"],
      capitalised: ["SOW"],
      allCaps: ["SOW"],
      hyphenated: [],
      apostrophe: [],
    },
    relations: [
      { rel: "onlyHere", other: "KaoYanBook26Y4213", entries: ["status quo", "revival", "SOW"], exact: true },
      { rel: "onlyThere", other: "KaoYanBook26Y4213", entries: ["sow", "quo"] },
      { rel: "shared", other: "KaoYanBook26Y4213", count: 2806 },
      { rel: "shared", other: "KaoYanBook24Y531", count: 447 },
      ...standsAlone("KaoYanBook24Y2809").filter((r) => r.other !== "KaoYanBook26Y4213" && r.other !== "KaoYanBook24Y531"),
    ],
  },
  {
    key: "KaoYanBook24Y2276",
    count: 2276,
    row: { title: "2024Wendrake带你记单词", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["ambition", "ancient", "awe", "awful", "awfully"],
    last: ["bribery", "loan", "staff", "crew", "faculty"],
    runs: [
      nth(656, "for fear of sth", "in case"),
      nth(1011, "carry out"),
      // Small clusters: derivatives, prefixed forms, like meanings, look-alikes, like endings.
      { entries: ["educate", "education", "educated", "uneducated", "educator", "educationalist"] },
      { entries: ["claim", "proclaim", "reclaim", "exclaim", "acclaim", "declaim"] },
      { entries: ["drawback", "disadvantage", "weakness", "defect", "handicap", "flaw", "shortcoming"] },
      { entries: ["clash", "crash", "smash", "ash", "cash"] },
      { entries: ["territory", "factory", "laboratory", "library", "lavatory"] },
    ],
    include: ["sow"],
    order: { kind: "source" },
    charset: "a-z -",
    length: [3, 15],
    longest: ["for fear of sth", "rationalization", "self-restrained", "suburbanization", "individualistic"],
    lengthCounts: [{ length: 3, count: 23 }],
    caseDistinct: true,
    only: {
      phrase: ["for fear of sth", "in case", "carry out"],
      hyphenated: [
        "self-evident", "self-restrained", "bad-tempered", "well-noted", "old-fashioned", "well-informed", "ill-informed", "absent-minded",
        "self-assured", "by-product",
      ],
      capitalised: [],
      apostrophe: [],
    },
    relations: [
      { rel: "shared", other: "KaoYanBook26Y5804", count: 2154 },
      ...standsAlone("KaoYanBook24Y2276"),
    ],
  },
  {
    key: "KaoYanBook24Y5145",
    count: 5145,
    row: { title: "2024Lumora考研英语5550词", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky", "cet6", "cet4"] },
    first: ["compatible", "hopeful", "ward", "vowel", "invade"],
    last: ["willing", "wing", "wolf", "wool", "worst"],
    runs: [
      nth(400, "Easter"),
      nth(800, "Latin"),
      nth(1086, "SOW"),
      nth(1400, "Christ"),
      nth(1700, "Christian"),
      nth(1958, "versus", "VS"),
      nth(2416, "Bible"),
      nth(2700, "Marxist"),
      nth(3000, "Catholic"),
      nth(3400, "Thanksgiving"),
      // Two spellings of one word stand together in the first stretch.
      nth(500, "behavior", "behaviour"),
      nth(1250, "license", "licence"),
      nth(2100, "analog", "analogue"),
      nth(3150, "ax", "axe"),
      nth(4763, "bible"),
      nth(4850, "fox", "refrigerator", "front"),
      nth(5139, "whisky", "whiskey"),
    ],
    exclude: ["sow", "vs"],
    before: inOrder(CAPITALS_5145),
    order: { kind: "source", maxAscRun: 8 },
    sections: [
      { ...stretch(1, 3668), last: ["graceful"], order: { kind: "source", maxAscRun: 8 } },
      {
        // Mostly derived words, by initial letter from a to y, alphabetical within a letter.
        ...stretch(3669, 4718),
        first: ["abdicate"],
        last: ["yearning"],
        stepBack: true,
        order: {
          kind: "az",
          comparator: "lowerCodeUnit",
          descents: [["clearly", "clear-cut"], ["remarry", "re-evaluate"]],
          familyPrefix: 4,
        },
        include: ["Indian", "Italy", "Mexican", "Utopia"],
      },
      {
        // Everyday words from a to w.
        ...stretch(4719, 5145),
        first: ["about"],
        stepBack: true,
        order: {
          kind: "az",
          comparator: "lowerCodeUnit",
          descents: [["refrigerator", "front"], ["whisky", "whiskey"]],
          familyPrefix: 3,
        },
        include: ["Christmas", "December"],
      },
    ],
    stats: [
      { metric: "descendingPairs", comparator: "lowerCodeUnit", ...stretch(3669, 4718), value: 18 },
      { metric: "descendingPairs", comparator: "lowerCodeUnit", ...stretch(4719, 5145), value: 8 },
    ],
    charset: "a-zA-Z-",
    length: [2, 17],
    shortest: ["VS", "ax"],
    longest: ["constitutionality", "industrialization", "irreproducibility", "misinterpretation", "transcendentalist"],
    caseDistinct: true,
    casePairs: [{ first: "Bible", second: "bible", at: 2415, secondAt: 4762 }],
    only: {
      phrase: [],
      capitalised: CAPITALS_5145,
      allCaps: ["SOW", "VS"],
      hyphenated: HYPHENS_5145,
      apostrophe: [],
    },
    charCounts: { "-": 25 },
    charTimes: [{ char: "-", times: 2, count: 4 }],
    relations: [
      // Met by that book's two volumes, built after this list.
      { rel: "shared", other: "KaoYanBook24Y8094", count: 4836 },
      ...standsAlone("KaoYanBook24Y5145"),
    ],
  },
  {
    key: "KaoYanBook24Y2017",
    count: 2017,
    row: { title: "2024中公教育考研英语词汇狂练", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["accord", "effect", "improve", "rate", "experience"],
    last: ["overseer", "whereby", "landscape", "elude", "chunk"],
    runs: [
      nth(721, "bypass", "by-pass"),
      nth(1525, "attractive", "contract", "distract", "extract", "comparable", "comparative", "comparison"),
      nth(1904, "expand", "SOW", "fade"),
      { entries: ["recognize", "recognise"] },
      { entries: ["minimise", "minimize"] },
      { entries: ["fibre", "fiber"] },
    ],
    exclude: ["sow"],
    order: { kind: "source" },
    charset: "a-zA-Z-",
    length: [3, 15],
    longest: ["straightforward"],
    lengthCounts: [{ length: 3, count: 43 }],
    caseDistinct: true,
    only: {
      phrase: [],
      capitalised: ["SOW"],
      allCaps: ["SOW"],
      hyphenated: ["by-pass"],
      apostrophe: [],
    },
    relations: [
      // Met by that book's two volumes, built after this list.
      { rel: "shared", other: "KaoYanBook24Y8094", count: 1987 },
      ...standsAlone("KaoYanBook24Y2017"),
    ],
  },
];
