// TOEFL lists of the series "托福词汇": the complete list, which holds the core list,
// which holds the high-frequency list (each in the same order), and the old
// high-frequency list, a table of its own.
import { AZ, MONTHS, DAYS } from "./shared.ts";
import type { ListFacts, Run, Section } from "./types.ts";

/** A run starting at a position counted from 0. */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

/** Words of the old high-frequency list that no other list of the series holds. */
export const ONLY_IN_2672 = [
  "advocacy", "aftermath", "align", "broker", "brake", "comparison", "concentrate", "closet", "designer", "diabetes", "debut",
  "equity", "embargo", "exacerbate", "fiscal", "feedback", "fleet", "glance", "greenhouse", "grill", "humor", "hedge",
  "hypothetical", "initiative", "imperial", "insider", "judicial", "jagged", "jockey", "kiosk", "kangaroo", "knoll", "legitimate",
  "liability", "litigation", "missile", "mortality", "mutter", "nerve", "naive", "nasal", "orthodox", "optimism", "offset",
  "prosecution", "pension", "portfolio",
];

// ---- The complete list.

const capitals9217 = [
  // places
  "America", "China", "Europe", "Paris", "Mediterranean", "Italy", "Asia", "Atlantic", "Pacific", "Egypt", "Greece", "India",
  "Britain",
  // peoples and languages
  "American", "Chinese", "English", "European", "French", "Greek", "Roman",
  // "may" is an entry, so May is not
  ...MONTHS.filter((m) => m !== "May"),
  // no capital W stands in the list
  ...DAYS.filter((d) => d !== "Wednesday" && d !== "Saturday"),
  "Mars", "Saturn",
  "Holocene", "Pleistocene", "Pliocene",
  "Neolithic", "Paleolithic",
  "Renaissance", "X-ray",
];

const twoLetters9217 = [
  "as", "at", "be", "by", "do", "go", "he", "if", "in", "is", "it", "me", "my", "no", "of", "on", "or", "ox", "so", "to", "up", "we",
];

const phrases9217 = [
  "a few", "a little", "a series of", "according to", "by far", "as well as", "keep track of", "from time to time",
  "make the most of", "make it", "make sense", "make sure", "run into", "run out of", "be characteristic of",
  // more phrases of three words
  "in front of", "in order to", "in charge of", "on behalf of", "take part in", "take care of", "in favor of", "in place of",
  "as long as", "as soon as", "in contrast to", "in response to", "in case of", "on account of", "in the end", "as a rule",
  "put up with", "come up with", "get rid of", "on the contrary", "as far as", "in relation to", "with respect to", "on the whole",
];

const toefl9217: ListFacts = {
  key: "TOEFL9217",
  count: 9217,
  row: { title: "托福全部词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["toefl"] },
  first: ["a few", "a little", "a series of", "abandon"],
  last: ["zone", "zoo", "zoologist", "zoology"],
  runs: [
    at(303, "amendment", "America", "American", "amid"),
    at(9182, "wrong", "X-ray", "xerophyte"),
    { entries: ["issue", "it", "Italy", "item"] },
    { entries: ["make", "make it", "make sense", "make sure", "make the most of", "make-up", "maker", "makeshift"] },
    { entries: ["run", "run into", "run out of", "run-off", "runner", "runoff"] },
    // Fifteen Lists: seven of 615, then eight of 614.
    at(614, "awake", "awaken"),
    at(1229, "chant"),
    at(4305, "interior"),
    at(4918, "mastodon"),
    at(8603, "unfair"),
  ],
  include: [
    ...phrases9217,
    "air-conditioning", "co-worker", "well-being", "out-of-date", "up-to-date",
    "archaeology", "archeology", "catalog", "catalogue", "gray", "grey", "makeup", "theater", "theatre",
    "behavior", "center", "color", "schoolchildren", "rougher", "versa",
  ],
  // a town, not a word; and what only the old high-frequency list holds
  exclude: ["aberdeen", ...ONLY_IN_2672],
  order: AZ,
  charset: "a-zA-Z -",
  length: [2, 20],
  shortest: twoLetters9217,
  longest: ["be characteristic of", "paleoanthropological"],
  caseDistinct: true,
  only: { capitalised: capitals9217 },
  counts: { phrase: 139, hyphenated: 31 },
  // 104 phrases of two words, 33 of three, 2 of four; two entries with two hyphens.
  charCounts: { " ": 176, "-": 33 },
  charTimes: [{ char: "-", times: 2, count: 2 }],
  lengthCounts: [{ length: 2, count: 22 }],
  patternCounts: [
    { pattern: "[a-z]+ [a-z]+", count: 104 },
    { pattern: "[a-z]+ [a-z]+ [a-z]+", count: 33 },
    { pattern: "[a-z]+ [a-z]+ [a-z]+ [a-z]+", count: 2 },
    // A capital only as the first letter, and only these capitals: A-J, M-P, R, S, T, X.
    { pattern: ".+[A-Z].*", count: 0 },
    { pattern: "[KLQUVWYZ].*", count: 0 },
    // No phrase holds a hyphen or a capital.
    { pattern: "(?=.* )(?=.*[A-Z-]).*", count: 0 },
    // A hyphen only inside a word, one space between the words of a phrase.
    { pattern: "[A-Za-z]+(?:-[A-Za-z]+)*(?: [A-Za-z]+)*", count: 9217 },
  ],
  relations: [
    { rel: "supersequenceOf", other: "TOEFL4515" },
    { rel: "supersetOf", other: "TOEFL3583" },
    { rel: "onlyHere", other: "TOEFL4515", count: 4702 },
    { rel: "shared", other: "TOEFL2672", count: 2203 },
  ],
};

// ---- The core and high-frequency lists.

const phrases4515 = [
  "account for", "apply to", "believe in", "bring about", "catch on", "consist of", "engage in", "go through", "in addition",
  "in addition to", "in advance", "in spite of", "in terms of", "look forward to", "owing to", "pick up", "regardless of",
  "spring up", "wear out",
];
const hyphens4515 = ["avant-garde", "long-lasting", "part-time", "so-called", "time-consuming", "well-being", "X-ray"];

/** American spellings of both lists; "ae" kept in the two words of archaeology. */
const spelling3583 = [
  "analyze", "behavior", "center", "defense", "fiber", "jewelry", "judgment", "skeptical", "sulfur", "apologize", "organize",
  "recognize", "aesthetic", "archaeology", "criterion", "phenomenon", "stimulus", "bacteria", "data", "media", "medium",
];
const notSpelt3583 = [
  "analyse", "behaviour", "centre", "defence", "fibre", "jewellery", "judgement", "sceptical", "sulphur", "apologise",
  "organise", "recognise", "esthetic", "archeology", "criteria", "phenomena", "stimuli", "bacterium", "datum",
];
/**
 * British forms that the complete list holds and the two American-spelt lists leave out; each
 * pick of one gives way to a neighbour, so the rest of the selection stays.
 */
const british3583 = [
  "armoury", "calibre", "capitalise", "cheque", "chilli", "emphasise", "endeavour", "glamour", "grey", "honourable",
  "manoeuvre", "metre", "neighbourhood", "penalise", "practise", "privatise", "specialisation", "splendour", "summarise",
  "symbolise", "utilise",
];
/** Latin and Greek plurals the high-frequency list leaves out: its nouns stand in the singular. */
const plurals3583 = ["algae", "fungi", "larvae", "strata"];
/**
 * None of those forms stands: a figure of a stretch that spans the whole list, which is only
 * checked, so that the picks that give way are traded for their nearest neighbours alone.
 */
const noneOf = (count: number, forms: string[], note: string): Section => ({
  from: 0,
  to: count - 1,
  note,
  shape: { patternCounts: [{ pattern: forms.join("|"), count: 0 }] },
});

/** The k-words of the core list: the high-frequency list keeps every one. */
const k3583 = ["karate", "kayak", "kennel", "kickoff", "kidnap", "kiln", "kindle", "king", "kingdom", "knell", "knowledge", "known", "kymograph"];
/** The complete list's other k-words. */
const kNotHere = [
  "kaleidoscope", "kaleidoscopic", "keen", "keenly", "keep", "keeper", "kelp", "kemp", "ken", "kernel", "kerosene", "kerry",
  "ketchup", "kettle", "keyboard", "kid", "kidnapper", "kilometer", "kilowatt", "kind", "kindness", "kindred", "kinetic", "kirov",
  "kitchen", "kite", "knack", "knapsack", "knave", "kneel", "knife", "knock", "know", "knowledgeable", "kong", "kyle", "kylie",
];

const toefl4515: ListFacts = {
  key: "TOEFL4515",
  count: 4515,
  row: { title: "托福核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "TOEFL9217", keep: [...phrases4515, ...hyphens4515], giveWay: british3583 },
  first: ["abandon", "abbreviate", "ability"],
  last: ["zenith", "zigzag", "zinc", "zone"],
  runs: [
    { entries: ["account", "account for", "accountant"] },
    { entries: ["consist", "consist of", "consistent"] },
    { entries: ["part", "part-time", "partial"] },
    { entries: ["write", "X-ray", "yardstick"] },
    { entries: ["belief", "believe in", "below"] },
    { entries: ["saturate", "Saturn"] },
  ],
  include: [...spelling3583, "archaeological", "archaeologist", "wanna"],
  exclude: [...notSpelt3583, "archeological", "archeologist", ...kNotHere],
  order: AZ,
  charset: "a-zSX -",
  length: [3, 17],
  sections: [noneOf(4515, british3583, "American spelling")],
  longest: ["industrialization", "photodissociation"],
  caseDistinct: true,
  only: { phrase: phrases4515, hyphenated: hyphens4515, capitalised: ["Saturn", "X-ray"], apostrophe: [], dotted: [] },
  stats: [
    // Case heeded, "Saturn" and "X-ray" break the order.
    { metric: "descendingPairs", comparator: "codeUnit", value: 2 },
    // Hyphens dropped, "part-time", "so-called" and "long-lasting" would move.
    { metric: "descendingPairs", comparator: "lowerHyphenSkipped", value: 3 },
  ],
  relations: [
    { rel: "subsequenceOf", other: "TOEFL9217" },
    { rel: "supersequenceOf", other: "TOEFL3583" },
    {
      rel: "onlyHere",
      other: "TOEFL3583",
      count: 932,
      entries: [...phrases4515, "avant-garde", "long-lasting", "time-consuming", "well-being"],
      initials: { every: "a-jl-wyz", none: "kx" },
    },
  ],
};

const toefl3583: ListFacts = {
  key: "TOEFL3583",
  count: 3583,
  row: { title: "托福高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: {
    op: "subsequence",
    from: "TOEFL4515",
    keep: ["part-time", "so-called", "Saturn", "X-ray"],
    drop: [...phrases4515, "avant-garde", "long-lasting", "time-consuming", "well-being"],
    // "lanka" is a name in lower case, no head-word.
    giveWay: [...british3583, ...plurals3583, "lanka"],
  },
  first: ["abandon", "abbreviate", "ability"],
  last: ["zealous", "zigzag", "zinc", "zone"],
  runs: [
    { entries: ["wane", "wanna", "ware"] },
    { entries: ["write", "X-ray", "yardstick"] },
    { entries: ["saturate", "Saturn"] },
  ],
  // Hyphens dropped, "so-called" and "part-time" sort after the words that follow them ("soap", "partial").
  include: [...spelling3583, ...k3583, "soap", "partial"],
  exclude: notSpelt3583,
  order: AZ,
  charset: "a-zSX-",
  length: [3, 17],
  sections: [noneOf(3583, [...british3583, ...plurals3583, "lanka"], "American spelling, nouns in the singular, no lower-cased name")],
  longest: ["photodissociation"],
  caseDistinct: true,
  only: { phrase: [], hyphenated: ["part-time", "so-called", "X-ray"], capitalised: ["Saturn", "X-ray"], apostrophe: [], dotted: [] },
  stats: [
    { metric: "descendingPairs", comparator: "codeUnit", value: 2 },
    { metric: "descendingPairs", comparator: "lowerHyphenSkipped", value: 2 },
  ],
  relations: [
    { rel: "subsequenceOf", other: "TOEFL4515" },
    { rel: "subsequenceOf", other: "TOEFL9217" },
  ],
};

// ---- The old high-frequency list.


const threeLetters2672 = [
  "apt", "era", "foe", "wit", "arc", "awe", "bog", "bud", "cob", "den", "dew", "fad", "fee", "fur", "gem", "hue", "ire", "jet",
  "lag", "lax", "nag", "oar", "ode", "orb", "ore", "pry", "rim", "sap", "vex",
];

const toefl2672: ListFacts = {
  key: "TOEFL2672",
  count: 2672,
  row: { title: "托福高频词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["toefl"] },
  first: ["abandon", "abbreviate", "abide"],
  last: ["yolk", "zealous", "zigzag", "zone"],
  runs: [
    at(396, "bust", "by-product", "cabin"),
    at(989, "fantasy", "far-reaching", "fascinate"),
    at(1335, "instinct", "institute"),
    at(2538, "unsubstantiated"),
    // Fifteen Lists: two of 179, then thirteen of 178.
    at(178, "appear", "appetite"),
    at(357, "book", "boom"),
    at(2494, "tuition"),
  ],
  include: [
    "behavior", "flavor", "analyze", "maneuver", "judgment", "abiding", "stimulus", "stimuli", "obligate", "obligated", ...ONLY_IN_2672,
  ],
  exclude: ["behaviour", "flavour", "analyse", "manoeuvre", "judgement"],
  before: [["abide", "abiding"]],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-z-",
  length: [3, 15],
  shortest: threeLetters2672,
  longest: ["unsubstantiated"],
  caseDistinct: true,
  only: { phrase: [], hyphenated: ["by-product", "far-reaching"], capitalised: [], apostrophe: [], dotted: [] },
  charCounts: { "-": 2 },
  lengthCounts: [{ length: 3, count: 29 }],
  groups: [
    {
      kind: "alsoIn",
      lists: ["TOEFL3583", "TOEFL4515", "TOEFL9217", "TOEFL4991", "TF3213", "TF3213A01", "TF3213A02"],
      mode: "none",
      count: 47,
    },
  ],
  relations: [
    { rel: "shared", other: "TOEFL9217", count: 2203 },
    { rel: "onlyHere", other: "TOEFL9217", count: 469 },
  ],
};

export const listFacts: ListFacts[] = [toefl9217, toefl4515, toefl3583, toefl2672];
