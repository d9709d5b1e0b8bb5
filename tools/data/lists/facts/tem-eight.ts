// The old band-eight books for English majors, all A to Z in lower case: the complete
// list and its thirds, the core list and its halves, and the high-frequency list. The
// complete list is built first; the core list draws its words from it, the
// high-frequency list from the core list.
import { AZ, named } from "./shared.ts";
import type { ListFacts, Run, Section } from "./types.ts";

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

/** Sections by initial letter, from the number of entries of each letter a to z. */
function byInitial(counts: number[]): Section[] {
  const out: Section[] = [];
  let p = 0;
  counts.forEach((k, i) => {
    if (k > 0) out.push({ from: p, to: p + k - 1, initial: String.fromCharCode(97 + i) });
    p += k;
  });
  return out;
}

const BOOKS = ["zk", "gk", "cet4", "cet6", "ky", "toefl", "ielts", "gre"] as const;

/** Lower-case names (months, days, feasts, peoples) in the complete list, and those it leaves out. */
const lowerNames = [
  "january", "april", "june", "july", "september", "october", "november", "december", "monday", "wednesday", "friday",
  "saturday", "sunday", "christmas", "conservative", "christian", "african", "american", "british", "chinese", "european",
  "french", "german",
];
const notNames = [
  "afghanistan", "america", "australia", "britain", "christ", "england", "europe", "franca", "germany", "india", "indian",
  "italy", "japanese", "jesus", "jewish", "london", "scotland", "soviet", "spain", "states", "tat",
];

const hyphenated12771 = [
  "by-product", "e-mail", "eye-catching", "far-fetched", "far-reaching", "father-in-law", "first-rate", "grown-up",
  "ice-cream", "living-room", "matter-of-fact", "second-hand", "self-sufficient", "sitting-room", "so-called",
  "thick-skinned", "up-to-date", "upside-down", "well-being", "well-known", "world-wide",
];
const phrases12771 = [
  "contact lens", "figure out", "in advance", "in spite of", "in terms of", "make sense", "real estate", "subject to",
];

/** The entries that are not plain lower-case words, each with its neighbours, by position. */
const marked12771: Run[] = [
  at(1439, "by", "by-product", "bye"),
  at(2249, "contact", "contact lens", "contagious"),
  at(3468, "dynasty", "e-mail", "each"),
  at(4117, "eye", "eye-catching", "eyeball"),
  at(4196, "far", "far-fetched", "far-reaching", "faraway"),
  at(4230, "father", "father-in-law", "fatherland"),
  at(4351, "figure", "figure out", "figurehead"),
  at(4404, "first", "first-rate", "firstborn"),
  at(5123, "growl", "grown-up", "growth"),
  at(5772, "hysterical", "i.e.", "ice", "ice-cream", "iceberg"),
  at(5943, "in", "in advance", "in spite of", "in terms of", "inability"),
  at(6896, "living", "living-room", "lizard"),
  at(7056, "make", "make sense", "makeshift"),
  at(7191, "matter", "matter-of-fact", "mattress"),
  at(7830, "nymph", "o'clock", "oak"),
  at(9181, "real", "real estate", "realise"),
  at(9979, "scots", "Scottish", "scoundrel"),
  at(10042, "second", "second-hand", "secondary"),
  at(10088, "self", "self-sufficient", "selfish"),
  at(10396, "site", "sitting-room", "situate"),
  at(10553, "so", "so-called", "soak"),
  at(11044, "subject", "subject to", "subjection"),
  at(11524, "thick", "thick-skinned", "thicken"),
  at(12153, "up", "up-to-date", "upbringing"),
  at(12171, "upside", "upside-down", "upstairs"),
  at(12545, "well", "well-being", "well-known", "welsh"),
  at(12678, "world", "world-wide", "worm"),
  // Solid spellings beside the hyphenated ones.
  at(1443, "byproduct"),
  at(12177, "uptodate"),
  // The seams of the thirds.
  at(4256, "featherbrained", "feathery"),
  at(8513, "plaintiff", "plan"),
];

// Entries by initial letter: a 836, b 609, ... z 19.
const initials12771 = [836, 609, 1157, 867, 660, 693, 347, 604, 718, 89, 71, 357, 601, 222, 291, 873, 66, 723, 1525, 637, 260, 231, 278, 2, 35, 19];
const initials8636 = [583, 395, 845, 612, 462, 437, 254, 318, 517, 60, 37, 250, 403, 144, 205, 622, 47, 509, 991, 411, 162, 168, 167, 2, 20, 15];
const initials4120 = [281, 178, 340, 319, 223, 231, 129, 189, 301, 30, 17, 109, 184, 60, 94, 243, 33, 234, 459, 201, 82, 88, 70, 2, 11, 12];

/** Lower-case words only, strictly ascending by code units. */
const PLAIN = { kind: "az", comparator: "codeUnit", strict: true } as const;

/** The twelve words of the old core list the dictionary has no American transcription for. */
export const noAmerican = [
  "abase", "calibre", "conciliate", "convulse", "dependant", "gabble", "gesticulate", "meagre", "omelette", "pretence",
  "roughen", "transmute",
];

/** The core list's 219 words of three letters. */
const threeLetters = [
  "axe", "zip", "zoo", "ace", "act", "add", "age", "ago", "aid", "aim", "air", "all", "and", "ant", "any", "ape",
  "apt", "arc", "arm", "art", "ash", "ask", "ate", "awe", "bad", "bag", "ban", "bar", "bat", "bay", "bed", "bee",
  "beg", "bet", "bid", "big", "bin", "bit", "bog", "bow", "box", "boy", "bud", "bug", "bun", "bus", "but", "buy",
  "cab", "can", "cap", "car", "cat", "cow", "cry", "cub", "cue", "cup", "cur", "cut", "dam", "day", "den", "dew",
  "did", "die", "dig", "dim", "din", "dip", "doe", "dog", "dot", "dry", "dub", "due", "dug", "dye", "ear", "eat",
  "ebb", "eel", "egg", "ego", "elf", "elm", "end", "era", "err", "eve", "ewe", "eye", "fad", "fan", "far", "fat",
  "fax", "fed", "fee", "fen", "few", "fig", "fin", "fir", "fit", "fix", "flu", "fly", "foe", "fog", "for", "fox",
  "fry", "fun", "fur", "gag", "gap", "gas", "gay", "gem", "get", "gin", "gnu", "god", "got", "gum", "gun", "gut",
  "guy", "gym", "had", "ham", "has", "hat", "hay", "hem", "hen", "her", "hew", "hid", "him", "hip", "his", "hit",
  "hog", "hop", "hot", "how", "hub", "hue", "hug", "hum", "hut", "ice", "icy", "ill", "imp", "ink", "inn", "ion",
  "ire", "irk", "ivy", "jab", "jam", "jar", "jaw", "jet", "jig", "job", "jog", "jot", "joy", "jug", "keg", "key",
  "kid", "kin", "kit", "lab", "lad", "lag", "lap", "law", "lax", "lay", "led", "leg", "let", "lid", "lie", "lip",
  "lit", "log", "lot", "low", "lug", "mad", "man", "map", "mar", "mat", "may", "men", "met", "mid", "mix", "mob",
  "mop", "mud", "mug", "nag", "nap", "net", "new", "nib", "nil", "nip", "nod",
];

const third = (index: number, key: string, title: string, first: string, last: string, marked: number): ListFacts => ({
  key,
  count: 4257,
  row: { title, isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "TemEight12771", index, of: 3 },
  first: [first],
  last: [last],
  order: AZ,
  patternCounts: [{ pattern: "[a-z]+", count: 4257 - marked }],
  relations: ["TemEight12771B01", "TemEight12771B02", "TemEight12771B03"]
    .filter((k) => k !== key)
    .map((other) => ({ rel: "disjoint" as const, other })),
});

export const listFacts: ListFacts[] = [
  {
    key: "TemEight12771",
    count: 12771,
    row: { title: "专八全部词汇(全)", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: [...BOOKS], byFrequency: true },
    first: ["abacus"],
    last: ["zulu"],
    runs: marked12771,
    include: [
      "aluminium", "aluminum", "gray", "grey", "harbor", "harbour", "email", "secondhand", "thickskinned", "africa",
      "china", "english", "december", "tuesday", "christmas", "april", "etc", "mrs", "ufo", "vip", "cafe", "naive",
      "odor", "odour", "program", "programme", "yoghurt", "yogurt", ...lowerNames,
      // The space volume of the fourth New Horizon edition shares this one of its rarer words.
      "extravehicular",
      // The 33 words of two letters.
      "ad", "am", "by", "ax", "ha", "hi", "an", "as", "at", "be", "do", "go", "he", "if", "in", "is", "it", "me", "my", "no",
      "of", "oh", "on", "or", "ox", "so", "to", "up", "us", "we", "ah", "ma", "lo",
    ],
    exclude: notNames,
    order: AZ,
    sections: byInitial(initials12771),
    charset: "a-zS '.-",
    length: [2, 17],
    lengthCounts: [{ length: 2, count: 33 }],
    longest: ["indistinguishable", "maladministration", "telecommunication"],
    only: {
      hyphenated: hyphenated12771,
      phrase: phrases12771,
      dotted: ["i.e."],
      apostrophe: ["o'clock"],
      capitalised: ["Scottish"],
    },
    patternCounts: [{ pattern: "[a-z]+", count: 12739 }],
    caseDistinct: true,
    // Under plain code units "Scottish" alone stands against the order.
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1 }],
    relations: [{ rel: "supersequenceOf", other: "TemEight8636" }],
  },
  third(0, "TemEight12771B01", "专八全部词汇(上)", "abacus", "featherbrained", 7),
  third(1, "TemEight12771B02", "专八全部词汇(中)", "feathery", "plaintiff", 12),
  third(2, "TemEight12771B03", "专八全部词汇(下)", "plan", "zulu", 13),
  {
    key: "TemEight8636",
    count: 8636,
    row: { title: "专八核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: [...BOOKS] },
    first: ["abandon", "abase", "abate", "abbreviate", "abbreviation", "abdicate", "abdomen", "abduct"],
    last: ["zigzag", "zinc", "zip", "zipper", "zone", "zoo", "zoology", "zoom"],
    runs: [
      at(4314, "intern", "internal", "interpersonal", "interplay", "interpose", "interpret", "interpretation", "interpreter"),
      { entries: ["aluminium", "aluminum"] },
    ],
    include: [
      "ax", "axe", "amend", "amends", "catalog", "catalogue", "gray", "grey", "fiber", "fibre", "licence", "license",
      "belongings", "criteria", "datum", "bored", "boring", "antarctic", "arctic", "renaissance", "cafe", "cliche",
      "december", ...noAmerican, ...threeLetters,
    ],
    before: [["ax", "axe"], ["amend", "amends"]],
    // Of the complete list's lower-case names only one; and no word that only the
    // second meaning table holds, since the first answers every entry.
    exclude: [...lowerNames.filter((w) => w !== "december"), "entree", "lien"],
    order: PLAIN,
    sections: byInitial(initials8636),
    charset: "a-z",
    length: [2, 16],
    shortest: ["ad", "ax", "ha", "hi"],
    longest: ["disproportionate", "incontrovertible", "indiscriminately"],
    lengthCounts: [{ length: 3, count: 219 }],
    // Left out: the 62,806 letters in all. The list draws its words from the complete
    // list, and trading for longer or shorter words would leave that list.
    relations: [
      { rel: "subsequenceOf", other: "TemEight12771" },
      { rel: "supersequenceOf", other: "TemEight4120" },
      // Left out: it holds every word of TemFour2325 and TemFour5574 as well. Those lists
      // draw their words from the band-four complete list, and the generator cannot
      // also keep them inside this one.
    ],
  },
  {
    key: "TemEight8636A01",
    count: 4318,
    row: { title: "专八核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TemEight8636", index: 0, of: 2 },
    first: ["abandon"],
    last: ["interplay"],
    order: PLAIN,
    charset: "a-z",
    sections: [{ from: 3906, to: 4317, initial: "i" }],
    relations: [{ rel: "disjoint", other: "TemEight8636A02" }],
  },
  {
    key: "TemEight8636A02",
    count: 4318,
    row: { title: "专八核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TemEight8636", index: 1, of: 2 },
    first: ["interpose"],
    last: ["zoom"],
    order: PLAIN,
    charset: "a-z",
    sections: [{ from: 0, to: 104, initial: "i" }],
  },
  {
    key: "TemEight4120",
    count: 4120,
    row: { title: "专八高频词汇", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: [...BOOKS] },
    first: ["abase", "abate", "abbreviate", "abbreviation", "abdicate"],
    last: ["zinc", "zip", "zipper", "zoology", "zoom"],
    runs: [
      // Ends of the first and eleventh and starts of the eleventh and last of 15 plan lists.
      at(274, "awfully"),
      at(2750, "periodical"),
      at(3023, "rectitude"),
      at(3846, "twig"),
    ],
    include: [
      "cliche", "fete", "aeroplane", "behaviour", "anemia", "dialog", "ax", "axe", "distil", "distill", "pretence",
      "pretense", "sulfur", "sulphur", "northward", "northwards", "onward", "onwards", "outward", "outwards", "bluntly",
      "excessively", "capacitance", "ferrous", "pacific", "xerox", "xenophobia", ...noAmerican,
    ],
    // Words without an American key beyond the twelve, and lower-cased names.
    exclude: ["characterise", "maximise", "zesty", "adequately", "colour", "instalment", "doug", "saddam"],
    order: PLAIN,
    sections: byInitial(initials4120),
    charset: "a-z",
    length: [2, 16],
    shortest: ["ax"],
    longest: ["disproportionate", "incontrovertible", "indiscriminately"],
    // Left out: the 31,112 letters in all, for the same reason as in the core list.
    relations: [
      { rel: "subsequenceOf", other: "TemEight8636" },
      { rel: "subsequenceOf", other: "TemEight12771" },
    ],
    // Left out: 231 entries stand in none of the current lists (228 with case ignored).
    // The list draws its words from the core list, and the generator cannot steer
    // them towards the current lists as well.
  },
];

// The complete list holds every word the core and high-frequency lists name, so that
// they can draw them from it.
{
  const byKey = (k: string) => listFacts.find((f) => f.key === k)!;
  const complete = byKey("TemEight12771");
  complete.include = [...new Set([...complete.include!, ...named(byKey("TemEight8636")), ...named(byKey("TemEight4120"))])];
}
