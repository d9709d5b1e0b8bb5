// The postgraduate series "考研词汇", editions 2023 to 2026: for each year a
// high-frequency list inside a core list inside an all-words list, every one in
// A-to-Z order. The 2024 all-words list is the one composed list; the others are
// cut from it or from each other, so that containment and shared order hold by
// construction.
import type { ListFacts, Pool } from "./types.ts";
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { english2023 } from "./graduate-entrance-syllabus.ts";

/** Words a core list prefers when it picks from its all-words list; a high-frequency list, the commoner of them. */
const CORE_POOL: Pool = { tags: ["ky"], maxRank: 12000 };
const HIGH_POOL: Pool = { tags: ["ky"], maxRank: 5000 };
/** The 2025 core list shares fewer entries with the 2024 one than the common words alone would give. */
const CORE_POOL_2025: Pool = { tags: ["ky"], maxRank: 10000 };

// ---------------------------------------------------------------- all-words lists

const PHRASES = ["according to", "air conditioning", "ice cream", "living room", "ought to", "owing to", "per cent"];
const HYPHENATED = ["e-mail", "grown-up", "so-called", "up-to-date", "well-known", "X-ray"];
const CAPITALISED = [
  ...MONTHS, ...DAYS, "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Thanksgiving", "Celsius", "Latin",
  "Marxist", "Internet", "I", "OK", "TV", "X-ray",
];
/** The one- and two-letter entries: elementary words that no core list keeps but the nine of `TWO_LETTER_CORE`. */
const TWO_LETTER_CORE = ["as", "at", "ax", "do", "go", "in", "so", "to", "up"];
const SHORT = [
  "a", "I", "OK", "TV", ...TWO_LETTER_CORE,
  "am", "an", "be", "by", "he", "if", "is", "it", "me", "my", "no", "of", "on", "or", "us", "we",
];
const NUMBER_WORDS = [
  "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
  "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "sixty",
  "seventy", "eighty", "ninety", "hundred", "thousand",
];
const PRONOUNS = [
  "I", "me", "my", "mine", "myself", "you", "your", "yours", "yourself", "yourselves", "he", "him", "his", "himself", "she",
  "her", "hers", "herself", "it", "its", "itself", "we", "us", "our", "ours", "ourselves", "they", "them", "their", "theirs",
  "themselves",
];
/** British and American forms that stand side by side. */
const TWINS: [string, string][] = [
  ["organise", "organize"], ["analyse", "analyze"], ["neighbourhood", "neighborhood"], ["centre", "center"],
  ["marvellous", "marvelous"], ["programme", "program"], ["grey", "gray"], ["colour", "color"], ["behaviour", "behavior"],
  ["labour", "labor"], ["aluminium", "aluminum"], ["flavour", "flavor"], ["rumour", "rumor"], ["tumour", "tumor"],
  ["vapour", "vapor"], ["cosy", "cozy"], ["catalogue", "catalog"], ["defence", "defense"], ["enquiry", "inquiry"],
  ["characterise", "characterize"], ["paralyse", "paralyze"], ["specialise", "specialize"], ["artefact", "artifact"],
  ["skilful", "skillful"],
];
/** Added to the core and all-words lists in 2024; no 2023 list holds them. */
const ADDED_2024 = [
  "ascribe", "benevolent", "broker", "buffer", "choir", "chunk", "custody", "decree", "discharge", "eradicate", "hybrid",
  "landscape", "pottery", "predator", "strand",
];
/** Dropped in 2024: the first two from every list, all six from the core and all-words lists. */
const DROPPED_HIGH_2024 = ["meditate", "traitor"];
const DROPPED_CORE_2024 = [...DROPPED_HIGH_2024, "shilling", "treason", "vowel", "zebra"];
/** Dropped from the all-words list only: the 2023 all-words list holds it, no other 2023 list. */
const DROPPED_FULL_2024 = [...DROPPED_CORE_2024, "neutron"];
/** Everyday words that both all-words lists hold beyond their core lists. */
const FULL_BEYOND_CORE_EVERYDAY = ["a", "about", "above", "zoo"];
/** What the 2024 all-words list holds beyond its core list, besides single lower-case words. */
const FULL_BEYOND_CORE_2024 = [
  "air conditioning", "ice cream", "living room", "ought to", "owing to", "per cent", "o'clock", "well-known",
  "café", "résumé",
];

// Picked words, not quoted ones: the lists' counts fix how many there are, and naming them lets the
// derived lists meet those counts by construction.
/** The 274 three-letter entries of the all-words lists: the 137 the 2026 core list keeps, and the elementary rest. */
const THREE_LETTER_CORE_2026 = [
  "ant", "apt", "ash", "awe", "axe", "ban", "bat", "bee", "beg", "bet", "bid", "bin", "bow", "bud", "bug", "bye",
  "cab", "cap", "cop", "cow", "cue", "dam", "dew", "dig", "dim", "dip", "dot", "dye", "ebb", "ego", "eve", "flu",
  "fog", "fox", "fry", "fur", "gum", "gut", "gym", "ham", "hay", "hen", "hip", "hop", "hug", "hum", "hut", "ill",
  "ink", "inn", "jam", "jar", "jaw", "jet", "jog", "joy", "jug", "kin", "kit", "lad", "lag", "lap", "lid", "log",
  "mad", "mat", "mob", "mud", "mug", "nap", "net", "nut", "oar", "odd", "opt", "ore", "owe", "owl", "pad", "pan",
  "pat", "paw", "pea", "pen", "pet", "pie", "pig", "pin", "pit", "pop", "pot", "pub", "rag", "rap", "rat", "raw",
  "ray", "rib", "rid", "rim", "rip", "rob", "rod", "rot", "rub", "rug", "gem", "sew", "shy", "sin", "sip", "ski",
  "sly", "sob", "sow", "spy", "sue", "sum", "tag", "tan", "tap", "peg", "tea", "tin", "toe", "ton", "tow", "toy",
  "tub", "tug", "van", "via", "wax", "web", "wet", "wit", "zip",
];
const THREE_LETTER_ELEMENTARY = [
  "May", "act", "add", "age", "ago", "aid", "aim", "air", "all", "and", "any", "arm", "art", "ask", "bad", "bag",
  "bar", "bed", "big", "bit", "box", "boy", "bus", "but", "buy", "can", "car", "cat", "cry", "cup", "cut", "dad",
  "day", "die", "dog", "dry", "due", "ear", "eat", "egg", "end", "era", "eye", "fan", "far", "fat", "fee", "few",
  "fit", "fix", "fly", "for", "fun", "gap", "gas", "gay", "get", "gun", "guy", "hat", "her", "him", "his", "hit",
  "hot", "how", "ice", "its", "job", "key", "kid", "lab", "law", "lay", "leg", "let", "lie", "lip", "lot", "low",
  "man", "map", "may", "mix", "mom", "new", "nod", "nor", "not", "now", "oak", "off", "oil", "old", "one", "our",
  "out", "own", "pay", "per", "put", "red", "row", "run", "sad", "saw", "say", "sea", "see", "set", "sex", "she",
  "sir", "sit", "six", "sky", "son", "sun", "tax", "ten", "the", "tie", "tip", "too", "top", "try", "two", "use",
  "war", "way", "who", "why", "win", "yes", "yet", "you", "zoo",
];
/** The 47 entries of the 2026 core list that the 2025 core list lacks. */
const CORE_2026_NOT_2025 = [
  "Christmas", "so-called", "bachelor", "ballot", "basement", "beauty", "besides", "blade", "blur", "border",
  "breakdown", "brow", "bureau", "calcium", "candy", "carriage", "cattle", "century", "chaos", "cheese", "chocolate",
  "citizen", "clause", "clock", "code", "commit", "compartment", "complex", "concede", "conductor", "connection",
  "consistent", "container", "contradiction", "convey", "correlate", "counsel", "crack", "crisis", "crush",
  "curtain", "darling", "debt", "deer", "delicate", "deny", "descendant",
];
/** The 153 entries of the 2026 high-frequency list that the 2025 high-frequency list lacks. */
const HIGH_2026_NOT_2025 = [
  "accordance", "accordingly", "grow", "growth", "so-called", "destination", "dial", "diminish", "discount",
  "disposal", "district", "documentary", "dragon", "drunk", "edge", "elder", "eligible", "emphasize", "enforce",
  "entertain", "equality", "essence", "evident", "excessive", "exile", "experimental", "exposure", "fabulous",
  "fake", "fault", "feminine", "final", "flaw", "focus", "forest", "fortunate", "fraud", "function", "garage",
  "generation", "glare", "goods", "grant", "guarantee", "hammer", "harsh", "height", "hide", "holy", "hostile",
  "hypothesis", "illustrate", "implication", "incidence", "individual", "inform", "innocent", "instant", "inventory",
  "item", "jungle", "king", "landlord", "leadership", "leisure", "likelihood", "list", "lock", "lounge", "magic",
  "manage", "material", "medium", "merger", "mile", "misery", "moist", "moreover", "movie", "mysterious", "nature",
  "nerve", "norm", "nuclear", "painter", "part", "path", "pear", "phenomenon", "pillar", "platform", "poetry",
  "pool", "possession", "practically", "prejudice", "prestigious", "primitive", "probability", "professor", "proof",
  "protect", "publish", "qualification", "rack", "rapid", "realm", "recognize", "refine", "regular", "reliance",
  "remote", "represent", "retrieve", "ridiculous", "rocket", "royalty", "scholar", "scrutiny", "segment",
  "sensitive", "shade", "sheet", "shoulder", "significant", "sketch", "slight", "sniff", "spectator", "spite",
  "square", "stall", "steak", "stir", "strength", "struggle", "substance", "sufficient", "supply", "survival",
  "swell", "tactic", "technique", "tense", "textile", "thick", "thrust", "toilet", "tough", "trail", "transport",
  "tribute", "tumble",
];

/** Entries of the 2024 high-frequency list that the 2025 all-words list holds but not the 2025 core list. */
const HIGH_2024_NOT_CORE_2025 = ["airport", "bed", "easy", "go", "paper"];
/** Forms the 2025 core list gives up for their twins, and the twins. */
const CORE_2025_GIVES_UP = ["aluminum", "flavor", "rumor", "tumor", "vapor", "cosy"];
const CORE_2025_TAKES = ["aluminium", "flavour", "rumour", "tumour", "vapour", "cozy"];
/** Words of which the 2024 core list holds one form and the 2025 core list both. */
const CORE_2025_BOTH = [["centre", "center"], ["labour", "labor"]];

/** Taken into the all-words list once it is filled; the core lists leave them to it. */
const TAKEN_LATE = ["abolish", "these", "latter", "last", "media"];

const pg5684Y2024: ListFacts = {
  key: "PostGraduate5684Y2024",
  count: 5684,
  row: { title: "2024考研全部词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["ky", "zk"] },
  first: ["a", "abandon", "abdomen", "abide", "ability"],
  last: ["zigzag", "zip", "zone", "zoo", "zoom"],
  runs: [
    { at: 38, entries: ["accordance", "according to", "accordingly"] },
    // Cut into fifteen Lists without "coke", List 1 ends with "await", List 14 runs from "succession" to "Tuesday".
    { at: 378, entries: ["await"] },
    { at: 4928, entries: ["succession"] },
    { at: 5305, entries: ["Tuesday", "tug"] },
    // The 668 entries under s run from "sack" to here.
    { at: 5026, entries: ["system", "systematic", "table"] },
    { at: 133, entries: ["air", "air conditioning", "aircraft"] },
    { at: 672, entries: ["cafe", "cafeteria", "café", "cage"] },
    { at: 919, entries: ["coincide", "coke", "cold"] },
    { at: 1587, entries: ["dynasty", "e-mail", "each"] },
    { at: 1659, entries: ["email"] },
    { at: 2284, entries: ["grow", "grown-up", "growth"] },
    { at: 2499, entries: ["hysterical", "I", "ice", "ice cream", "icon"] },
    { at: 2692, entries: ["internet", "Internet"] },
    { at: 2957, entries: ["living room"] },
    { at: 3055, entries: ["march", "March"] },
    { at: 3087, entries: ["may", "May"] },
    { at: 3398, entries: ["nylon", "o'clock", "oak"] },
    { at: 3446, entries: ["oil", "OK", "okay"] },
    { at: 3506, entries: ["ought to"] },
    { at: 3549, entries: ["owing to"] },
    { at: 3664, entries: ["per", "per cent", "perceive", "percent"] },
    { at: 4265, entries: ["resume"] },
    { at: 4358, entries: ["ruthless", "résumé", "sack"] },
    { at: 4662, entries: ["so", "so-called", "soak"] },
    { at: 5320, entries: ["TV"] },
    { at: 5376, entries: ["up", "up-to-date", "update"] },
    { at: 5560, entries: ["well-known"] },
    { at: 5657, entries: ["wrong", "X-ray", "yard"] },
    { entries: ["augment", "August", "aunt"] },
    { entries: ["east", "Easter", "eastern"] },
    // Neighbours that the 2023 and 2022 lists cut from this one show.
    { entries: ["accommodation", "accommodations", "accompany"] },
    { entries: ["living", "living room", "load"] },
    { entries: ["otherwise", "ought to", "ounce"] },
    { entries: ["owe", "owing to", "owl"] },
    { entries: ["approximate", "April", "apt"] },
    { entries: ["tutor", "TV", "twelve"] },
  ],
  include: [
    ...SHORT, ...NUMBER_WORDS, "first", "second", "third", "dozen", "million", "billion", ...PRONOUNS, "the", "about", "above",
    "and", "because", "can", "with", "among", "whereas", "via", "pneumonia", ...TWINS.flat(), "humorous", "humourous",
    "draft", "tire", "curb", "medieval", "gasolene", "accommodation", "accommodations", "toward", "towards", "meaning",
    "setting", "advanced", "married", "better", "worse", "born", "saw", "television", "china", "turkey", "polish",
    "notwithstanding", "straightforward", ...ADDED_2024, ...HIGH_2024_NOT_CORE_2025, "zoo",
    ...THREE_LETTER_CORE_2026, ...THREE_LETTER_ELEMENTARY, ...CORE_2026_NOT_2025, ...HIGH_2026_NOT_2025,
  ],
  // Only the plain or the American form stands; the capitalised names stand only so.
  exclude: [
    ...DROPPED_FULL_2024, "draught", "tyre", "kerb", "mediaeval", "august", "China", "Turkey", "Polish",
    // Nothing stands between "wrong", "X-ray" and "yard".
    "wrote", "wrought", "wry", "wwf", "yacht", "yah",
  ],
  // Forms a head-word list of base forms does not hold, taken in or out once filled so that the
  // fill, and every share of the lists cut from it, stays: "abolish" takes the place of the
  // fragment "abor"; no plural stands beside its singular but "accommodations"; no British form
  // stands without its American twin; irregular forms that are head-words of their own.
  includeLate: TAKEN_LATE,
  excludeLate: ["abor", "banks", "cards", "lords", "centimetre", "offence", "were", "was", "went"],
  order: AZ,
  charset: "a-zA-Z '\u00e9-",
  length: [1, 16],
  shortest: ["a", "I"],
  longest: ["air conditioning"],
  lengthCounts: [
    { length: 1, count: 2 },
    { length: 2, count: 27 },
    { length: 3, count: 274 },
    // The longest without a space: "notwithstanding" and "straightforward".
    { length: 15, count: 2 },
  ],
  only: {
    phrase: PHRASES,
    capitalised: CAPITALISED,
    allCaps: ["I", "OK", "TV"],
    hyphenated: HYPHENATED,
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: ["café", "résumé"],
  },
  // "up-to-date" alone holds two hyphens; each accented entry holds "é" as one character.
  charCounts: { "-": 7, "'": 1, " ": 7, "\u00e9": 3 },
  patternCounts: [
    // Only "X-ray" begins with x; s has the most entries.
    { pattern: "[xX].*", count: 1 },
    { pattern: "[sS].*", count: 668 },
    // "I", "OK" and "TV" are all capitals; every other capitalised entry capitalises its first letter only.
    { pattern: "[A-Z][^A-Z]+", count: 31 },
  ],
  caseDistinct: true,
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true, at: 2692 },
    { first: "march", second: "March", adjacent: true, at: 3055 },
    { first: "may", second: "May", adjacent: true, at: 3087 },
  ],
  apart: [["cafe", "café"], ["resume", "résumé"], ["e-mail", "email"], ["per cent", "percent"]],
  // Left out: the 102 British-and-American pairs as a number (the syllabus list, equal to
  // this one, counts 97, 27 of them of no spelling kind and mostly unnamed), and
  // "accommodations" as the one regular plural beside its singular.
  relations: [
    { rel: "onlyHere", other: "PostGraduate4558Y2024", count: 1126, entries: FULL_BEYOND_CORE_2024 },
    { rel: "onlyHere", other: "PostGraduate5676Y2023", entries: ADDED_2024, exact: true },
    { rel: "onlyThere", other: "PostGraduate5676Y2023", entries: DROPPED_FULL_2024, exact: true },
    { rel: "shared", other: "PostGraduate5676Y2023", count: 5669 },
    { rel: "sameOrderShared", other: "PostGraduate5676Y2023" },
  ],
};

/**
 * The 2023 English II syllabus list is this very list: its facts steer the one composed list as well,
 * runs that are already placed here left to the placed ones.
 */
function withSyllabus(own: ListFacts, syllabus: ListFacts): ListFacts {
  const uniq = (xs: string[]) => [...new Set(xs)];
  const placed = new Set([...(own.runs ?? []), ...(syllabus.runs ?? [])].filter((r) => r.at !== undefined).flatMap((r) => r.entries));
  const runs = [
    ...(own.runs ?? []),
    ...(syllabus.runs ?? []).filter((r) => r.at !== undefined || !r.entries.some((t) => placed.has(t))),
  ];
  const lengths = new Set((own.lengthCounts ?? []).map((c) => c.length));
  return {
    ...own,
    runs,
    include: uniq([...(own.include ?? []), ...(syllabus.include ?? [])]),
    exclude: uniq([...(own.exclude ?? []), ...(syllabus.exclude ?? [])]),
    sections: syllabus.sections,
    totalChars: syllabus.totalChars,
    lengthCounts: [...(own.lengthCounts ?? []), ...(syllabus.lengthCounts ?? []).filter((c) => !lengths.has(c.length))],
    stats: [...(own.stats ?? []), ...(syllabus.stats ?? [])],
  };
}

const pg5684Y2025: ListFacts = {
  key: "PostGraduate5684Y2025",
  count: 5684,
  row: { title: "2025考研全部词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "equal", from: "PostGraduate5684Y2024" },
  first: ["a", "abandon", "abdomen", "abide", "ability"],
  last: ["zigzag", "zip", "zone", "zoo", "zoom"],
  runs: [
    { at: 920, entries: ["coke"] },
    { entries: ["per", "per cent", "perceive", "percent"] },
    { entries: ["dynasty", "e-mail", "each"] },
    { entries: ["cafe", "cafeteria", "café", "cage"] },
    { entries: ["ruthless", "résumé", "sack"] },
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["east", "Easter", "eastern"] },
    { entries: ["wrong", "X-ray", "yard"] },
    { entries: ["air", "air conditioning", "aircraft"] },
  ],
  include: [
    ...TWINS.flat(), "humorous", "humourous", "draft", "tire", "curb", "medieval", "gasolene", "accommodation",
    "accommodations", "meaning", "setting", "advanced", "married", "better", "worse", "born", "saw", "okay", "television",
    "china", "turkey", "polish",
  ],
  exclude: ["draught", "tyre", "kerb", "mediaeval", "august", "China", "Turkey", "Polish"],
  order: AZ,
  charset: "a-zA-Z '\u00e9-",
  length: [1, 16],
  shortest: ["a", "I"],
  longest: ["air conditioning"],
  only: {
    phrase: PHRASES,
    capitalised: CAPITALISED,
    hyphenated: HYPHENATED,
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: ["café", "résumé"],
  },
  caseDistinct: true,
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  apart: [["cafe", "café"], ["per cent", "percent"]],
  // Nine entries hold a character other than a letter or a space.
  patternCounts: [{ pattern: ".*[^a-zA-Z ].*", count: 9 }],
  relations: [
    { rel: "equals", other: "PostGraduate5684Y2024" },
    { rel: "equals", other: "KaoYanDaGang5684L1Y2023" },
    { rel: "equals", other: "KaoYanDaGang5684L2Y2023" },
    { rel: "equals", other: "KaoYanDaGang5684L1Y2024" },
    { rel: "equals", other: "KaoYanDaGang5684L2Y2024" },
  ],
};

const pg5683Y2026: ListFacts = {
  key: "PostGraduate5683Y2026",
  count: 5683,
  row: { title: "2026考研全部词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "without", from: "PostGraduate5684Y2025", entries: ["coke"] },
  first: ["a", "abandon", "abdomen"],
  last: ["zone", "zoo", "zoom"],
  runs: [
    { entries: ["coincide", "cold"] },
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["grow", "grown-up", "growth"] },
    { entries: ["air", "air conditioning", "aircraft"] },
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["so", "so-called", "soak"] },
    { entries: ["cafeteria", "café", "cage"] },
    { entries: ["ruthless", "résumé", "sack"] },
    { entries: ["augment", "August", "aunt"] },
    { entries: ["wrong", "X-ray", "yard"] },
  ],
  include: [
    ...CORE_2026_NOT_2025, "cafe", "percent", "email", "resume", "colour", "color", "centre", "center", "organise",
    "organize", "behaviour", "behavior", "okay",
  ],
  exclude: ["coke"],
  order: AZ,
  charset: "a-zA-Z '\u00e9-",
  length: [1, 16],
  shortest: ["a", "I"],
  longest: ["air conditioning"],
  lengthCounts: [
    { length: 1, count: 2 },
    { length: 2, count: 27 },
    { length: 3, count: 274 },
  ],
  only: {
    phrase: PHRASES,
    capitalised: CAPITALISED,
    hyphenated: HYPHENATED,
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: ["café", "résumé"],
  },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  caseDistinct: true,
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  // Left out: the agreement with the meaning and transcription tables (which table holds each
  // entry, and the 53 entries the American table lacks); no list fact states tables.
  relations: [
    { rel: "onlyThere", other: "PostGraduate5684Y2025", entries: ["coke"], exact: true },
    { rel: "subsequenceOf", other: "PostGraduate5684Y2025" },
    { rel: "equals", other: "KaoYanDaGang5683L1Y2026" },
    { rel: "equals", other: "KaoYanDaGang5683L2Y2026" },
    { rel: "equals", other: "KaoYanDaGang5683L1Y2025" },
    { rel: "equals", other: "KaoYanDaGang5683L2Y2025" },
  ],
};

// ---------------------------------------------------------------- 2024 and 2023 core and high-frequency lists

/** The eight capitalised entries of the 2023 and 2024 core lists, each capitalised in its first letter only. */
const CORE_CAPITALISED_2024 = [
  "August", "Catholic", "Christ", "Christmas", "March", "Tuesday", "Bible", "Thanksgiving",
];
const CORE_HYPHENATED_2024 = ["e-mail", "grown-up", "so-called", "up-to-date"];
/** In every list of the 2023 and 2024 editions. */
const EVERY_LIST_2024 = ["behavior", "behaviour", "accommodation", "accommodations", "toward", "towards"];
/** British forms in every 2024 and 2025 list but the 2023 ones, with their twins. */
const BRITISH_IN_ALL = ["characterise", "characterize", "paralyse", "paralyze", "specialise", "specialize"];

const pg4558Y2024: ListFacts = {
  key: "PostGraduate4558Y2024",
  count: 4558,
  row: { title: "2024考研核心词汇", isCurrent: false, keepsSourceOrder: false },
  // "about" and "above" stay in the all-words list only; they give way to a neighbour once picked,
  // and so do the words the all-words list takes in once filled, so that the picks stay.
  derive: { op: "subsequence", from: "PostGraduate5684Y2024", keep: ADDED_2024, drop: FULL_BEYOND_CORE_2024, giveWay: ["about", "above", ...TAKEN_LATE] },
  pool: CORE_POOL,
  first: ["abandon", "abdomen", "abide"],
  last: ["zigzag", "zone", "zoom"],
  runs: [
    { at: 34, entries: ["accordance", "according to", "accordingly"] },
    { at: 278, entries: ["augment", "August", "aural"] },
    { at: 1227, entries: ["dynasty", "e-mail", "earn"] },
    { at: 1822, entries: ["grown-up"] },
    { at: 2447, entries: ["march", "March"] },
    { at: 3741, entries: ["so", "so-called", "soak"] },
    { at: 4349, entries: ["up", "up-to-date", "update"] },
  ],
  include: [
    ...TWO_LETTER_CORE, ...ADDED_2024, ...EVERY_LIST_2024, ...BRITISH_IN_ALL, ...CORE_2025_GIVES_UP, "center", "labor",
    ...HIGH_2024_NOT_CORE_2025, "notwithstanding", "straightforward",
  ],
  exclude: [...DROPPED_FULL_2024, ...CORE_2025_TAKES, "centre", "labour", "artefact", "skilful"],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-zA-Z -",
  length: [2, 15],
  shortest: TWO_LETTER_CORE,
  longest: ["notwithstanding", "straightforward"],
  only: {
    phrase: ["according to"],
    capitalised: CORE_CAPITALISED_2024,
    allCaps: [],
    hyphenated: CORE_HYPHENATED_2024,
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  caseDistinct: true,
  casePairs: [{ first: "march", second: "March", adjacent: true, at: 2447 }],
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate5684Y2024" },
    { rel: "onlyThere", other: "PostGraduate5684Y2024", count: 1126 },
    { rel: "onlyHere", other: "PostGraduate4549Y2023", entries: ADDED_2024, exact: true },
    { rel: "onlyThere", other: "PostGraduate4549Y2023", entries: DROPPED_CORE_2024, exact: true },
    { rel: "shared", other: "PostGraduate4549Y2023", count: 4543 },
    { rel: "sameOrderShared", other: "PostGraduate4549Y2023" },
    { rel: "onlyThere", other: "PostGraduate5684Y2024", entries: FULL_BEYOND_CORE_EVERYDAY, checkOnly: true },
  ],
};

const pg4549Y2023: ListFacts = {
  key: "PostGraduate4549Y2023",
  count: 4549,
  row: { title: "2023考研核心词汇", isCurrent: false, keepsSourceOrder: false },
  derive: {
    op: "replaceSorted",
    from: "PostGraduate4558Y2024",
    remove: ADDED_2024,
    add: DROPPED_CORE_2024,
    comparator: "lowerCodeUnit",
    tie: "lowerFirst",
  },
  first: ["abandon", "abdomen", "abide"],
  last: ["zigzag", "zone", "zoom"],
  runs: [
    { at: 34, entries: ["accordance", "according to", "accordingly"] },
    { at: 277, entries: ["augment", "August", "aural"] },
    { at: 1219, entries: ["e-mail", "earn"] },
    { at: 1812, entries: ["grown-up"] },
    { at: 2435, entries: ["march", "March"] },
    { at: 3729, entries: ["so", "so-called", "soak"] },
    { at: 4339, entries: ["up-to-date"] },
  ],
  include: [...TWO_LETTER_CORE, ...DROPPED_CORE_2024, ...EVERY_LIST_2024, "notwithstanding", "straightforward"],
  exclude: [...ADDED_2024, "neutron"],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-zA-Z -",
  length: [2, 15],
  shortest: TWO_LETTER_CORE,
  longest: ["notwithstanding", "straightforward"],
  only: {
    phrase: ["according to"],
    capitalised: CORE_CAPITALISED_2024,
    allCaps: [],
    hyphenated: CORE_HYPHENATED_2024,
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  caseDistinct: true,
  casePairs: [{ first: "march", second: "March", adjacent: true, at: 2435 }],
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate5676Y2023" },
    { rel: "onlyThere", other: "PostGraduate5676Y2023", count: 1127, entries: ["neutron"] },
    { rel: "onlyHere", other: "PostGraduate4558Y2024", entries: DROPPED_CORE_2024, exact: true },
    { rel: "onlyThere", other: "PostGraduate5676Y2023", entries: FULL_BEYOND_CORE_EVERYDAY, checkOnly: true },
  ],
};

/**
 * Words of the 2022 high-frequency list, which this list keeps but for 35 of its entries; the last
 * ones fill stretches that list has between its fixed places.
 */
const HIGH_2022_KEPT = [
  "inquire", "practice", "analogue", "glamour", "accept", "agree", "break", "call", "time", "understand", "use", "well",
  "glow", "glue", "gloomy", "glorious", "cultivate", "curl", "cushion", "customary", "intelligible", "bud",
];

const pg2732Y2023: ListFacts = {
  key: "PostGraduate2732Y2023",
  count: 2732,
  row: { title: "2023考研高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "PostGraduate4549Y2023" },
  pool: HIGH_POOL,
  first: ["abandon", "abide", "ability", "able", "abnormal"],
  last: ["youth", "zeal", "zigzag", "zone", "zoom"],
  runs: [
    { at: 1098, entries: ["go"] },
    { at: 1122, entries: ["grown-up"] },
    { at: 1507, entries: ["meditate"] },
    { at: 2356, entries: ["straightforward"] },
    { at: 2544, entries: ["traitor"] },
    { at: 2607, entries: ["unusual", "up-to-date", "update"] },
  ],
  include: [...EVERY_LIST_2024, ...BRITISH_IN_ALL, ...HIGH_2024_NOT_CORE_2025, ...HIGH_2022_KEPT],
  exclude: [
    ...ADDED_2024, "shilling", "treason", "vowel", "zebra", "neutron", "notwithstanding", "artefact", "skilful",
    // Picked out: words the 2025 core list cannot hold, so the 2024 list keeps no more beyond it than it should.
    "thirteen", "three", "lab", "ballot", "compartment", "darling", "rust", "jcaa", "guru",
  ],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-z-",
  length: [2, 15],
  shortest: ["go"],
  longest: ["straightforward"],
  only: { phrase: [], capitalised: [], hyphenated: ["grown-up", "up-to-date"], apostrophe: [], dotted: [], nonAscii: [] },
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate4549Y2023" },
    { rel: "onlyThere", other: "PostGraduate4549Y2023", count: 1817 },
  ],
};

const pg2730Y2024: ListFacts = {
  key: "PostGraduate2730Y2024",
  count: 2730,
  row: { title: "2024考研高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "without", from: "PostGraduate2732Y2023", entries: DROPPED_HIGH_2024 },
  first: ["abandon", "abide", "ability", "able", "abnormal"],
  last: ["youth", "zeal", "zigzag", "zone", "zoom"],
  include: ["grown-up", "up-to-date", "go", "straightforward", ...HIGH_2024_NOT_CORE_2025, ...BRITISH_IN_ALL],
  exclude: [...DROPPED_HIGH_2024, ...ADDED_2024],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-z-",
  length: [2, 15],
  shortest: ["go"],
  longest: ["straightforward"],
  only: { phrase: [], capitalised: [], hyphenated: ["grown-up", "up-to-date"], apostrophe: [], dotted: [], nonAscii: [] },
  caseDistinct: true,
  relations: [
    { rel: "onlyThere", other: "PostGraduate2732Y2023", entries: DROPPED_HIGH_2024, exact: true },
    { rel: "subsequenceOf", other: "PostGraduate2732Y2023" },
    { rel: "subsequenceOf", other: "PostGraduate4558Y2024" },
    { rel: "onlyThere", other: "PostGraduate4558Y2024", count: 1828 },
    { rel: "subsequenceOf", other: "PostGraduate5684Y2025" },
    { rel: "onlyHere", other: "PostGraduate4592Y2025", count: 82, entries: HIGH_2024_NOT_CORE_2025 },
    { rel: "noContainment", other: "PostGraduate4592Y2025" },
  ],
};

// ---------------------------------------------------------------- 2025 and 2026 core and high-frequency lists

/** What the 2026 core list leaves out of the all-words list, by name. */
const NOT_IN_CORE_2026 = [
  ...NUMBER_WORDS, "second", "third", ...MONTHS.filter((m) => m !== "August"), ...DAYS, "internet", "Internet", "march",
  "may",
];

const pg4639Y2026: ListFacts = {
  key: "PostGraduate4639Y2026",
  count: 4639,
  row: { title: "2026考研核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: {
    op: "insertSorted",
    from: "PostGraduate4592Y2025",
    entries: CORE_2026_NOT_2025,
    comparator: "lowerCodeUnit",
    tie: "lowerFirst",
  },
  first: ["abandon", "abdomen", "abide"],
  last: ["zip", "zone", "zoom"],
  runs: [
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["grow", "grown-up", "growth"] },
  ],
  include: [
    "first", "dozen", "million", "billion", "cafe", "percent", "notwithstanding", "straightforward", ...CORE_2025_TAKES,
    ...CORE_2025_BOTH.flat(), ...BRITISH_IN_ALL, "artefact", "skilful", "among", "whereas", "via", ...THREE_LETTER_CORE_2026,
  ],
  exclude: [...NOT_IN_CORE_2026, ...THREE_LETTER_ELEMENTARY, "coke"],
  order: AZ,
  charset: "a-zA-Z -",
  length: [3, 15],
  longest: ["notwithstanding", "straightforward"],
  lengthCounts: [{ length: 3, count: 137 }],
  only: {
    phrase: ["according to"],
    capitalised: ["August", "Catholic", "Christ", "Christmas"],
    hyphenated: ["grown-up", "so-called", "up-to-date", "well-known"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate5683Y2026" },
    { rel: "onlyThere", other: "PostGraduate5683Y2026", count: 1044 },
    { rel: "supersequenceOf", other: "PostGraduate2723Y2026" },
    { rel: "supersequenceOf", other: "PostGraduate4592Y2025" },
    { rel: "onlyHere", other: "PostGraduate4592Y2025", count: 47, entries: ["Christmas", "so-called"] },
  ],
};

const pg2723Y2026: ListFacts = {
  key: "PostGraduate2723Y2026",
  count: 2723,
  row: { title: "2026考研高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: {
    op: "insertSorted",
    from: "PostGraduate2570Y2025",
    entries: HIGH_2026_NOT_2025,
    comparator: "lowerCodeUnit",
    tie: "lowerFirst",
  },
  first: ["abandon", "abide", "ability"],
  last: ["zigzag", "zone", "zoom"],
  runs: [
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["grow", "grown-up", "growth"] },
  ],
  exclude: ["notwithstanding"],
  order: AZ,
  charset: "a-zA-Z -",
  length: [3, 15],
  longest: ["straightforward"],
  only: {
    phrase: ["according to"],
    capitalised: ["August"],
    hyphenated: ["grown-up", "so-called", "up-to-date"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate4639Y2026" },
    { rel: "onlyThere", other: "PostGraduate4639Y2026", count: 1916 },
    { rel: "supersequenceOf", other: "PostGraduate2570Y2025" },
    { rel: "onlyHere", other: "PostGraduate2570Y2025", count: 153 },
  ],
};

/** Named entries of the 2025 high-frequency list; the 2025 core list holds them too. */
const HIGH_2025 = [
  "abandon", "abide", "ability", "able", "abnormal", "yield", "youth", "zigzag", "zone", "zoom", "according to", "August",
  "grown-up", "up-to-date", "analyze", "catalog", "defense", "inquiry", "percent", ...BRITISH_IN_ALL,
];

const pg4592Y2025: ListFacts = {
  key: "PostGraduate4592Y2025",
  count: 4592,
  row: { title: "2025考研核心词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "PostGraduate5684Y2025" },
  pool: CORE_POOL_2025,
  first: ["abandon", "abdomen", "abide", "ability", "able"],
  last: ["zeal", "zigzag", "zip", "zone", "zoom"],
  include: [
    ...HIGH_2025, ...CORE_2025_TAKES, ...CORE_2025_BOTH.flat(), "artefact", "skilful", "among", "whereas", "via", "million",
    "billion", "dozen", "Catholic", "Christ", "well-known", ...HIGH_2026_NOT_2025.filter((t) => t !== "so-called"),
  ],
  exclude: [
    ...CORE_2025_GIVES_UP, "custody", "pneumonia", "the", "an", ...PRONOUNS, "about", "and", "because", "can", "with",
    ...HIGH_2024_NOT_CORE_2025, ...CORE_2026_NOT_2025, ...TAKEN_LATE,
  ],
  order: AZ,
  charset: "a-zA-Z -",
  length: [3, 15],
  only: {
    phrase: ["according to"],
    capitalised: ["August", "Catholic", "Christ"],
    hyphenated: ["grown-up", "up-to-date", "well-known"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate5684Y2025" },
    { rel: "onlyThere", other: "PostGraduate5684Y2025", count: 1092 },
    // The thirty number words stay out ("million", "billion" and "dozen" stay in).
    { rel: "onlyThere", other: "PostGraduate5684Y2025", entries: NUMBER_WORDS, checkOnly: true },
    { rel: "subsequenceOf", other: "PostGraduate4639Y2026" },
    { rel: "onlyThere", other: "PostGraduate4639Y2026", count: 47 },
    { rel: "shared", other: "PostGraduate4558Y2024", count: 4051 },
    { rel: "onlyThere", other: "PostGraduate4558Y2024", count: 507, entries: CORE_2025_GIVES_UP },
    { rel: "onlyHere", other: "PostGraduate4558Y2024", count: 541, entries: [...CORE_2025_TAKES, "centre", "labour"] },
    { rel: "sameOrderShared", other: "PostGraduate4558Y2024" },
    { rel: "supersequenceOf", other: "PostGraduate2570Y2025" },
    { rel: "onlyHere", other: "PostGraduate2570Y2025", count: 2022, entries: ["Catholic", "Christ", "well-known"] },
  ],
};

const pg2570Y2025: ListFacts = {
  key: "PostGraduate2570Y2025",
  count: 2570,
  row: { title: "2025考研高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "PostGraduate4592Y2025" },
  pool: HIGH_POOL,
  first: ["abandon", "abide", "ability", "able", "abnormal"],
  last: ["yield", "youth", "zigzag", "zone", "zoom"],
  include: HIGH_2025,
  // No British form without its American twin.
  exclude: [
    "analyse", "catalogue", "defence", "enquiry", "per cent", "artefact", "skilful", "zeal", "notwithstanding",
    ...HIGH_2026_NOT_2025,
  ],
  order: AZ,
  charset: "a-zA-Z -",
  length: [3, 15],
  only: {
    phrase: ["according to"],
    capitalised: ["August"],
    hyphenated: ["grown-up", "up-to-date"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate4592Y2025" },
    { rel: "subsequenceOf", other: "PostGraduate2723Y2026" },
    { rel: "shared", other: "PostGraduate2730Y2024", count: 2166 },
    { rel: "onlyHere", other: "PostGraduate2730Y2024", count: 404, entries: ["according to", "August"] },
    { rel: "onlyThere", other: "PostGraduate2730Y2024", count: 564 },
    { rel: "sameOrderShared", other: "PostGraduate2730Y2024" },
  ],
};

// Built in this order: each list's bases and the lists it must share figures with come first.
export const listFacts: ListFacts[] = [
  withSyllabus(pg5684Y2024, english2023), pg4558Y2024, pg4549Y2023, pg2732Y2023, pg2730Y2024, pg5684Y2025, pg5683Y2026, pg4592Y2025, pg4639Y2026,
  pg2570Y2025, pg2723Y2026,
];
