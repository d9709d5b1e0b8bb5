// The old TOEFL books in A-to-Z order (the core list of 3,000 words with its
// halves, and the core list of 4,991 words) and the shuffled-edition word book,
// which keeps its source's order.
import { AZ } from "./shared.ts";
import { ONLY_IN_2672 } from "./toefl-complete.ts";
import type { ListFacts, Run, Section } from "./types.ts";

/** Positions count from 0 in these books. */
const at = (position: number, ...entries: string[]): Run => ({ at: position, entries });

/** Letters only, case ignored: hyphens and spaces take no part in the order. */
const LETTERS = { kind: "az", comparator: "letters", strict: true } as const;

/** The 3,000-word core list's phrases and hyphenated entries, with their positions, half by half. */
const phrases3000A = [at(226, "barbed wire"), at(266, "boiling point"), at(316, "carbon dioxide"), at(558, "coral reef"), at(633, "dash off"), at(1039, "follow suit")];
const phrases3000B = [at(1516, "living quarters"), at(2512, "spinal cord"), at(2950, "ward off"), at(2957, "waste disposal"), at(2974, "whisk off")];
const hyphenated3000A = [
  at(205, "avant-garde"), at(298, "by-product"), at(330, "cast-iron"), at(575, "counter-clockwise"), at(964, "eye-catching"),
  at(984, "far-reaching"), at(1174, "hands-on"),
];
const hyphenated3000B = [
  at(1678, "multi-faceted"), at(2398, "self-sufficient"), at(2426, "short-range"), at(2731, "three-dimensional"),
  at(2805, "two-dimensional"), at(2869, "upside-down"), at(2969, "wedge-shaped"), at(2972, "well-being"),
];
const texts = (runs: Run[]) => runs.flatMap((r) => r.entries);
/** Runs of the whole list moved into its second half. */
const secondHalf = (runs: Run[]) => runs.map((r) => at(r.at! - 1500, ...r.entries));

/** The 4,991-word list's entries by initial letter, in A-to-Z blocks. */
const initials4991: [string, number][] = [
  ["a", 396], ["b", 181], ["c", 560], ["d", 355], ["e", 278], ["f", 231], ["g", 99], ["h", 136], ["i", 323], ["j", 33],
  ["k", 13], ["l", 132], ["m", 211], ["n", 78], ["o", 138], ["p", 426], ["q", 18], ["r", 304], ["s", 570], ["t", 209],
  ["u", 112], ["v", 107], ["w", 70], ["y", 6], ["z", 5],
];
/**
 * The 3,000-word core list's letter blocks: s, c and p the largest, y, z and q the smallest, as
 * the IELTS list equal to it counts them; the other sizes are the generator's earlier fill.
 */
const initials3000: [string, number][] = [
  ["a", 212], ["b", 87], ["c", 330], ["d", 187], ["e", 149], ["f", 132], ["g", 66], ["h", 87], ["i", 181], ["j", 18],
  ["k", 8], ["l", 85], ["m", 147], ["n", 53], ["o", 90], ["p", 288], ["q", 6], ["r", 186], ["s", 361], ["t", 135],
  ["u", 72], ["v", 67], ["w", 45], ["y", 4], ["z", 4],
];
function initialBlocks(counts: [string, number][]): Section[] {
  let from = 0;
  return counts.map(([initial, n]) => {
    const s = { from, to: from + n - 1, initial };
    from += n;
    return s;
  });
}

export const listFacts: ListFacts[] = [
  {
    key: "TOEFL4991",
    count: 4991,
    row: { title: "托福核心词汇", isCurrent: false, keepsSourceOrder: false },
    // An older selection: words the complete list lacks as well.
    pool: { tags: ["toefl", "cet6"] },
    first: ["abandon", "abandoned", "abbreviate"],
    last: ["zenith", "zigzag", "zone"],
    runs: [
      at(147, "air-conditioner", "airborne"),
      at(378, "avant-garde"),
      at(397, "baby-sitter"),
      at(419, "barbed wire"),
      at(502, "boiling point"),
      at(545, "broad-brimmed"),
      at(576, "by-product"),
      at(604, "carbon dioxide"),
      at(618, "cast", "cast-iron"),
      at(744, "closed-circuit"),
      at(1025, "coral reef"),
      at(1109, "crystallize", "Cuban", "cube"),
      at(1144, "dash off"),
      at(1768, "eye-catching"),
      at(1802, "far-reaching", "faraway"),
      at(1943, "forward-looking"),
      at(2186, "hinterland", "Hispanic", "hoe"),
      at(2318, "in advance", "in spite of", "in terms of", "inability"),
      at(2695, "living quarters"),
      at(2712, "long-lasting", "long-standing", "longevity"),
      at(2800, "meager", "meagre"),
      at(2933, "multi-faceted", "multifaceted"),
      at(3021, "null"),
      at(3645, "real estate"),
      at(4209, "spinal", "spinal cord"),
      at(4583, "time-consuming"),
      at(4783, "upside-down"),
      at(4798, "utilize", "Utopian", "utter"),
      at(4870, "video-cassette"),
      at(4895, "void"),
      at(4917, "ward off"),
      at(4924, "waste disposal"),
      at(4939, "wedge-shaped"),
      at(4947, "well-being"),
      at(4949, "whisk off"),
      { entries: ["stimuli", "stimulus"] },
    ],
    casePairs: [
      { first: "amendment", second: "Amendment", adjacent: true, at: 189 },
      { first: "ford", second: "Ford", adjacent: true, at: 1916 },
      { first: "scotch", second: "Scotch", adjacent: true, at: 3966 },
    ],
    include: ["events", "phenomena", "aid", "industrialization", "farce", "string", "stringent"],
    // "crystallize" and "Cuban" are neighbours here, so "crystallized" and "cub" have no place.
    // The old high-frequency list's own words stand nowhere else in the series.
    exclude: [
      "event", "phenomenon", "hispanic", "utopian", "crystallized", "cub", ...ONLY_IN_2672,
      // By letters these stand before "cast-iron" in the 3,000-word list, and here after it.
      "caste", "castes", "casting", "castigate", "castigation", "castaway", "castanet",
    ],
    excludeInitials: ["x"],
    sections: initialBlocks(initials4991),
    order: AZ,
    charset: "a-zA-Z -",
    length: [3, 17],
    caseDistinct: true,
    only: {
      phrase: [
        "barbed wire", "boiling point", "carbon dioxide", "coral reef", "dash off", "in advance", "in spite of", "in terms of",
        "living quarters", "real estate", "spinal cord", "ward off", "waste disposal", "whisk off",
      ],
      hyphenated: [
        "air-conditioner", "avant-garde", "baby-sitter", "broad-brimmed", "by-product", "cast-iron", "closed-circuit",
        "eye-catching", "far-reaching", "forward-looking", "long-lasting", "long-standing", "multi-faceted", "time-consuming",
        "upside-down", "video-cassette", "wedge-shaped", "well-being",
      ],
      capitalised: ["Amendment", "Cuban", "Ford", "Hispanic", "Scotch", "Utopian"],
      allCaps: [],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    charCounts: { " ": 16, "-": 18 },
    // Only two forms of one word stand side by side: "meager", "meagre" and the hyphenated twin.
    pairCounts: [{ kind: "any", adjacent: 2, also: [["multi-faceted", "multifaceted"]] }],
    // No two entries first differ where a space meets a hyphen.
    firstDifferences: [{ chars: [" ", "-"], count: 0 }],
    // Twelve phrases of two words and two of three; each hyphen between letters.
    charTimes: [
      { char: " ", times: 1, count: 12 },
      { char: " ", times: 2, count: 2 },
      { char: "-", times: 1, count: 18 },
    ],
    patternCounts: [{ pattern: "[A-Z][a-z]+", count: 6 }],
    classCounts: { "A-Z": 6 },
    stats: [
      { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 0 },
      // The three case twins are the only neighbours that compare equal.
      { metric: "ascendingPairs", comparator: "lowerCodeUnit", value: 4987 },
      { metric: "distinctFolded", value: 4988 },
    ],
    relations: [
      { rel: "shared", other: "TF3213", count: 2807 },
      { rel: "shared", other: "TF3213A01", count: 1388 },
      { rel: "shared", other: "TF3213A02", count: 1419 },
      { rel: "onlyHere", other: "TF3213", count: 2184 },
      { rel: "onlyThere", other: "TF3213", count: 193, entries: ["follow suit", "hands-on", "three-dimensional"] },
      {
        rel: "sameOrderShared",
        other: "TF3213",
        except: [["far-reaching", "farce"], ["multi-faceted", "multifaceted"], ["string", "stringent"]],
      },
      { rel: "shared", other: "TOEFL2672", count: 2486 },
      { rel: "onlyHere", other: "TOEFL2672", count: 2505 },
      { rel: "onlyThere", other: "TOEFL2672", count: 186 },
      { rel: "sameOrderShared", other: "TOEFL2672" },
    ],
  },
  {
    key: "TF3213",
    count: 3000,
    row: { title: "托福核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: ["toefl"] },
    first: ["abbreviate", "abbreviation", "abide"],
    last: ["zealous", "zenith", "zigzag"],
    runs: [
      ...phrases3000A,
      ...phrases3000B,
      ...hyphenated3000A,
      ...hyphenated3000B,
      at(574, "counterclockwise", "counter-clockwise"),
      at(615, "Cuban"),
      at(1197, "herculean"),
      at(1214, "hispanic"),
      at(1497, "lettuce", "liable", "libel", "liberally", "lifesaver", "limb"),
      at(1677, "multifaceted", "multi-faceted"),
      at(2425, "shortcut", "short-range"),
      at(2511, "spinal", "spinal cord", "spine"),
      at(2581, "stretch", "stringent", "string", "stumble"),
      { entries: ["chilli", "chilly"] },
    ],
    include: [
      "crystallize", "crystallized", "nucleus", "nuclei", "cacti", "fungi", "larvae", "armor", "harbor", "jewelry", "luster",
      "maneuver", "commonsense", "cubism", "casting", "farce", "utopian", "amendment", "ford", "scotch",
    ],
    exclude: [
      ...ONLY_IN_2672,
      "Hispanic", "Utopian", "Amendment", "Ford", "Scotch", "common sense",
      // "lettuce" to "limb" and "stretch" to "stumble" are runs of neighbours, so nothing between them stands here.
      "level", "lever", "leverage", "levity", "levy", "liability", "liaison", "liar", "liberal", "liberate", "liberation", "liberty",
      "librarian", "library", "licence", "license", "lichen", "lick", "lid", "lie", "lieutenant", "life", "lifestyle", "lifetime",
      "lift", "light", "lighten", "lighthouse", "lightly", "lightning", "like", "likelihood", "likely", "likeness", "likewise", "lily",
      "strict", "strictly", "stride", "strife", "strike", "striking", "strikingly", "strip", "stripe", "strive", "stroke", "stroll",
      "strong", "strongly", "structural", "structure", "struggle", "stub", "stubborn", "stubbornness", "stuck", "student",
      "studio", "study", "stuff", "stuffy",
      // By letters these would stand just before a phrase or a hyphenated word and, by
      // plain code units, after it.
      "handsome", "handsomely", "handset", "handshake", "handsaw", "eyeball", "eyebrow", "eyebrows", "bygone", "bylaw", "byline",
      "bypass", "bypath", "selfish",
      // And these would stand in the other order in the 4,991-word list.
      "faraway", "wedged", "selfishness", "selfless", "selflessness", "selfhood", "warden", "warder", "wastebasket", "wasted", "whisker",
      "whiskers", "whiskey", "wedges", "livingly",
    ],
    excludeInitials: ["x"],
    before: [
      ["casting", "cast-iron"],
      ["farce", "far-reaching"],
      ["crystallized", "Cuban"],
      ["Cuban", "cubism"],
    ],
    // "stringent" before "string"; the spellings with and without a hyphen tie, the one without first.
    order: { ...LETTERS, descentsAt: [574, 1677, 2582] },
    sections: initialBlocks(initials3000),
    charset: "a-zA-Z -",
    length: [3, 17],
    longest: ["counter-clockwise", "three-dimensional"],
    caseDistinct: true,
    only: {
      phrase: texts([...phrases3000A, ...phrases3000B]),
      hyphenated: texts([...hyphenated3000A, ...hyphenated3000B]),
      capitalised: ["Cuban"],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    // Three-letter entries, as the IELTS list that equals this one counts them.
    lengthCounts: [{ length: 3, count: 28 }],
    charCounts: { " ": 11, "-": 15 },
    charTimes: [
      { char: " ", times: 1, count: 11 },
      { char: "-", times: 1, count: 15 },
    ],
    patternCounts: [{ pattern: "[a-zA-Z]+([ -][a-zA-Z]+)?", count: 3000 }],
    classCounts: { "A-Z": 1 },
    stats: [
      { metric: "descendingPairs", comparator: "letters", value: 1 },
      // A phrase stands where the space-first order would put it too.
      { metric: "ascendingPairs", comparator: "lettersSpaceFirst", value: 2996 },
    ],
  },
  {
    key: "TF3213A01",
    count: 1500,
    row: { title: "托福核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TF3213", index: 0, of: 2 },
    first: ["abbreviate", "abbreviation", "abide"],
    last: ["lettuce", "liable", "libel"],
    runs: [...phrases3000A, ...hyphenated3000A, at(574, "counterclockwise", "counter-clockwise"), at(615, "Cuban")],
    order: { ...LETTERS, descentsAt: [574] },
    excludeInitials: ["m", "n", "o", "p", "q", "r", "s", "t", "u", "v", "w", "x", "y", "z"],
    only: { phrase: texts(phrases3000A), hyphenated: texts(hyphenated3000A), capitalised: ["Cuban"] },
    charCounts: { " ": 6, "-": 7 },
    caseDistinct: true,
    stats: [
      { metric: "descendingPairs", comparator: "letters", value: 0 },
      { metric: "ascendingPairs", comparator: "lettersSpaceFirst", value: 1498 },
    ],
    relations: [{ rel: "disjoint", other: "TF3213A02" }],
  },
  {
    key: "TF3213A02",
    count: 1500,
    row: { title: "托福核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TF3213", index: 1, of: 2 },
    first: ["liberally", "lifesaver", "limb"],
    last: ["zealous", "zenith", "zigzag"],
    runs: [
      ...secondHalf(phrases3000B),
      ...secondHalf(hyphenated3000B),
      at(177, "multifaceted", "multi-faceted"),
      at(925, "shortcut", "short-range"),
      at(1082, "stringent", "string"),
      // Ends of the first and the last of 15 plan lists.
      at(99, "memorize"),
      at(1400, "venom"),
    ],
    order: { ...LETTERS, descentsAt: [177, 1082] },
    excludeInitials: ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"],
    only: { phrase: texts(phrases3000B), hyphenated: texts(hyphenated3000B), capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
    charCounts: { " ": 5, "-": 8 },
    caseDistinct: true,
    stats: [
      { metric: "descendingPairs", comparator: "letters", value: 1 },
      { metric: "ascendingPairs", comparator: "lettersSpaceFirst", value: 1497 },
      // By plain code units only the hyphen spellings after their plain twins and "stringent" before "string" descend.
      { metric: "descendingPairs", comparator: "codeUnit", value: 3 },
    ],
    relations: [{ rel: "disjoint", other: "TF3213A01" }],
  },
  {
    key: "TOEFLBook4263",
    count: 4263,
    row: { title: "TOEFL词汇乱序版", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["toefl"] },
    first: ["essence", "pastel", "cultivate", "recover", "substitute"],
    last: ["unadorned", "resource", "curve", "twinkling", "hominid"],
    runs: [
      at(78, "due"),
      at(236, "so-called"),
      at(628, "X-ray"),
      at(1260, "Paleolithic"),
      at(1276, "Mesolithic"),
      at(1630, "telecommunication"),
      at(1738, "Pueblo"),
      at(1760, "SOW"),
      at(2030, "Saturn"),
      at(2143, "Gothic"),
      at(2282, "photodissociation"),
      at(2445, "criss-cross"),
      at(2480, "Fahrenheit"),
      at(2592, "well-heeled"),
      at(2659, "lost-and-found"),
      at(3003, "part-time"),
      at(3032, "by-product"),
      at(3577, "wedge-shaped"),
      at(3868, "Easter", "Latin"),
      at(3937, "Babylonian"),
      at(4081, "Neolithic"),
      at(4109, "Jupiter"),
      at(4124, "far-fetched"),
      // Ends of the first and the last of 15 plan lists.
      at(284, "swoop"),
      at(3979, "manifesto"),
    ],
    order: { kind: "source" },
    charset: "a-zA-Z-",
    length: [3, 17],
    longest: ["telecommunication", "photodissociation"],
    caseDistinct: true,
    only: {
      capitalised: [
        "X-ray", "Paleolithic", "Mesolithic", "Pueblo", "SOW", "Saturn", "Gothic", "Fahrenheit", "Easter", "Latin", "Babylonian",
        "Neolithic", "Jupiter",
      ],
      allCaps: ["SOW"],
      hyphenated: ["so-called", "X-ray", "criss-cross", "well-heeled", "lost-and-found", "part-time", "by-product", "wedge-shaped", "far-fetched"],
      phrase: [],
      apostrophe: [],
      nonAscii: [],
    },
    stats: [
      { metric: "descendingPairs", comparator: "codeUnit", value: 2055 },
      { metric: "ascendingPairs", comparator: "codeUnit", value: 2207 },
      { metric: "sameInitialPairs", value: 22 },
    ],
    groups: [
      {
        kind: "alsoIn",
        lists: ["TOEFL3583", "TOEFL4515", "TOEFL9217", "TOEFL2672", "TOEFL4991", "TF3213", "TF3213A01", "TF3213A02"],
        mode: "none",
        count: 640,
      },
    ],
    relations: [
      { rel: "shared", other: "TOEFL3583", count: 2953 },
      { rel: "shared", other: "TOEFL4515", count: 2981 },
      { rel: "shared", other: "TOEFL9217", count: 3154 },
    ],
  },
];
