// Old editions of the series "考研词汇": the 2020 all-words list with its thirds, the
// 2020 core list with its halves and the high-frequency list, the three 2021 lists,
// the three 2022 lists and the 2023 all-words list.
//
// How they are made, so that every relation holds by construction where it can:
// the 2021 all-words list is composed first (an A-to-Z main run, then a run of words
// added that year); the 2021 core list is cut from its main run and the 2020 core list
// is that with 35 words sorted back in; the 2020 all-words list takes the 2021 one
// without its added words, with 43 others. The 2022 all-words list is the 2023 one (cut
// from the 2024 list) less nine entries; the 2022 core list draws from it and the 2022
// high-frequency list from the 2023 one. The 2022 lists are built first, so that the
// older lists can meet their shares with them.
import type { ListFacts, PairCount, Relation, Run } from "./types.ts";
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { nth } from "./school.ts";

// ---- The 2021 all-words list and the words it adds at its end.

/** The added run, in its order: A to Z but for "inquiry" after "enquiry" and "protocol" before "propagate". */
const ADDED_RUN = [
  "aftermath",
  "airline", "algorithm", "antibody", "asymptomatic", "bandwidth", "biodiversity", "biosphere", "broadband", "browser",
  "carbohydrate", "cashless", "cluster", "contactless", "contagion",
  "coronavirus",
  "cyberspace", "database", "deadline", "digitize", "disinfect", "disinfectant", "downturn", "drone", "ecosystem",
  "emoji", "empower", "encrypt", "endemic",
  "enquiry", "inquiry",
  "epidemic", "epidemiology", "gadget", "genome", "hashtag", "immunity", "incubation", "infection",
  "influenza", "invoke",
  "isolation", "lockdown", "malware", "mutation", "offline", "online", "pandemic", "podcast", "pollutant", "precaution",
  "protocol", "propagate",
  "quarantine", "rebound", "resilience", "screening", "selfie", "smartphone", "spillover", "startup", "streaming",
  "sustainability", "tablet", "telework", "vaccinate", "vaccine", "variant", "ventilator", "videoconference", "viral",
  "wearable", "wellness",
  "workout",
];
/** The added words that the 2020 all-words list lacks (all but "inquiry"). */
const ADDED_NEW = ADDED_RUN.filter((t) => t !== "inquiry");

/** Words of the 2020 core list that the 2021 core list drops: all but "inquiry" stand in no 2021 list. */
const HIGH_FREQUENCY_DROPS = ["brittle", "disgrace", "overpass", "quench", "sham"];
const CORE_DROPS = [
  "abduct", "acrobat", "adjoin",
  "bleak", "blunder", "brittle", "bulky", "canopy",
  "disgrace",
  "inquiry", "kindle", "lament", "lofty", "lure", "maiden",
  "mingle", "nausea", "obscene", "overpass",
  "peck", "plume", "prawn", "quench", "rattle", "revel", "scorn", "sham", "slander",
  "soot", "sprawl",
  "thorn",
  "vagrant",
  "vow", "wade",
  "zinc",
];
const CORE_ABSENT = CORE_DROPS.filter((t) => t !== "inquiry");
/** The other entries of the 2020 all-words list that no 2021 list holds. */
const ALL_WORDS_2020_ONLY = ["cassette", "diskette", "Negro", "pager", "telegram", "telex", "typewriter", "videotape", "walkman"];

/** A-Z comparison of the lists: A-Z folded, then code units. */
const fold = (t: string) => t.replace(/[A-Z]/g, (c) => c.toLowerCase());
const sortsBefore = (a: string, b: string) => fold(a) < fold(b) || (fold(a) === fold(b) && a > b);

/** Cuts of the 2020 all-words list (from 0); the 2021 list has them where the 44 entries it drops or moves no longer count. */
const CUTS_2020: Run[] = [
  { at: 367, entries: ["baby"] },
  { at: 1833, entries: ["family", "famine", "famous", "fan"] },
  { at: 3668, entries: ["pork", "port", "portable", "porter"] },
  { at: 5140, entries: ["turbine"] },
];
const DROPPED_2021 = [...CORE_DROPS, ...ALL_WORDS_2020_ONLY];
const CUTS_2021: Run[] = CUTS_2020.map((r) => ({
  at: r.at! - DROPPED_2021.filter((t) => sortsBefore(t, r.entries[0]!)).length,
  entries: r.entries,
}));
/** Two of them stand in the 2022 all-words list (with "inquiry", the core list's 3,310 there). */
const CORE_DROPS_IN_2022 = ["bleak", "lofty"];

const CAPITALS_2021 = [
  ...MONTHS.filter((m) => m !== "March" && m !== "May"), ...DAYS,
  "Christmas", "Easter", "Thanksgiving", "Bible", "Catholic", "Christ", "Christian", "Latin", "Marxist", "Vietnam",
  "I", "TV", "X-ray",
];
const HYPHENS_2021 = [
  "air-conditioning", "e-mail", "grown-up", "ice-cream", "living-room", "passer-by", "so-called", "up-to-date",
  "well-known", "X-ray",
];
/** Entries that the 2020 and 2021 all-words lists write differently from the 2026 list. */
const FORMS_2020 = ["air-conditioning", "ice-cream", "living-room", "ought", "owing"];
const FORMS_2026 = ["air conditioning", "ice cream", "living room", "ought to", "owing to", "Internet", "March", "May"];

const allWords2021: ListFacts = {
  key: "PostGraduate5537Y2021",
  count: 5537,
  row: { title: "2021考研全部词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["ky", "cet4", "cet6"] },
  first: ["a", "abandon"],
  last: ["wearable", "wellness", "workout"],
  runs: [
    nth(1, "a", "abandon", "abdomen"),
    nth(40, "accordance", "according to", "accordingly"),
    nth(133, "air", "air-conditioning", "aircraft"),
    nth(2390, "I"),
    nth(3000, "method"),
    nth(3248, "o'clock"),
    nth(3679, "practice", "practise"),
    nth(5108, "TV"),
    // Fifteen Lists: two of 370, then thirteen of 369; the last one takes in the added run.
    nth(5169, "uphold"),
    nth(5438, "X-ray"),
    nth(5448, "yield"),
    nth(5461, "zone", "zoo", "zoom"),
    nth(5464, ...ADDED_RUN),
    ...CUTS_2021,
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["dynasty", "e-mail", "each"] },
    { entries: ["hysterical", "I", "ice"] },
    { entries: ["tutor", "TV", "twelve"] },
    { entries: ["wrong", "X-ray", "yard"] },
  ],
  // Words the 2020 all-words list lends this one.
  include: ["march", "may", "cafe", "resume", "colour", "color", "marvellous", "marvelous", "okay"],
  // The dated term stands in the 2020 list only, capitalised.
  exclude: ["March", "May", "negro"],
  order: { ...AZ, descentsAt: [5462, 5493, 5514] },
  sections: [{ from: 0, to: 5462, order: AZ }],
  charset: "a-zA-Z '-",
  length: [1, 16],
  shortest: ["a", "I"],
  longest: ["air-conditioning"],
  only: {
    phrase: ["according to"],
    apostrophe: ["o'clock"],
    hyphenated: HYPHENS_2021,
    capitalised: CAPITALS_2021,
    allCaps: ["I", "TV"],
    nonAscii: [],
    dotted: [],
  },
  patternCounts: [{ pattern: "[xX].*", count: 1 }],
  caseDistinct: true,
  stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", value: 3 }],
  relations: [
    { rel: "shared", other: "PostGraduate5500", count: 5464 },
    { rel: "onlyThere", other: "PostGraduate5500", count: 43, entries: [...CORE_ABSENT, ...ALL_WORDS_2020_ONLY], exact: true },
    { rel: "onlyHere", other: "PostGraduate5500", count: 73, entries: ["coronavirus", ...ADDED_NEW] },
    { rel: "noContainment", other: "PostGraduate5500" },
    { rel: "shared", other: "PostGraduate3309", count: 3365 },
    { rel: "onlyThere", other: "PostGraduate3309", count: 34, entries: ["acrobat", "zinc", ...HIGH_FREQUENCY_DROPS] },
    { rel: "shared", other: "PostGraduate896", count: 891 },
    // The 2022 all-words list is built first; its words go in before the fill.
    { rel: "shared", other: "PostGraduate5667Y2022", count: 5456, seed: true },
    { rel: "onlyHere", other: "PostGraduate5667Y2022", count: 81 },
    { rel: "onlyThere", other: "PostGraduate5667Y2022", count: 211 },
    { rel: "onlyThere", other: "PostGraduate5667Y2022", entries: ["Internet", "March", "May", "OK", "Celsius"] },
    { rel: "onlyHere", other: "PostGraduate5667Y2022", entries: ["passer-by", "Vietnam"] },
    // The main run is the 2020 all-words list without 44 of its entries, in its order; "inquiry"
    // comes back in the added run, which no shorter list of the edition reaches.
    { rel: "shared", other: "PostGraduate5500", count: 5463, from: 0, to: 5462, checkOnly: true },
    { rel: "sameOrderShared", other: "PostGraduate5500", moved: [{ entries: ["inquiry"], after: "zoom" }], checkOnly: true },
    { rel: "shared", other: "PostGraduate3364Y2021", count: 0, from: 5463, to: 5536, checkOnly: true },
    { rel: "shared", other: "PostGraduate891Y2021", count: 0, from: 5463, to: 5536, checkOnly: true },
  ],
  note:
    "The main run (entries 1 to 5,463) is the 2020 all-words list without 44 of its entries; the added run " +
    "(5,464 to 5,537) holds 73 words that list lacks and \"inquiry\". March and May stand only as \"march\" and \"may\".",
};

/**
 * The 2020 and 2021 core lists hold one form of each word that has two spellings: the one the
 * high-frequency list holds ("enrol", "programme"), else the American one. These give way.
 */
const SECOND_FORMS_OUT_OF_CORE = [
  "behaviour", "centre", "dialogue", "enroll", "flavour", "fulfil", "glamour", "labour", "neighbourhood", "program",
  "rigour", "rumour", "tumour",
  // and, that they come in for none of these, "neighbor" (the list holds "neighbour") and a rare variant
  "neighbor", "glamourous",
  // second forms of the pairs the 2024 all-words list holds since it takes its late words in
  "analyse", "appall", "defense", "favorite", "honor", "humourous", "organise", "skilful", "theatre", "vapor",
  // "dose" and "doze" are two words, yet count as a pair of spellings
  "doze",
];
/** Spelling pairs of any kind the lists hold none of; "seal" and "zeal" are two words. */
const ONE_FORM: PairCount = { kind: "any", count: 0, except: [["seal", "zeal"]], checkOnly: true };

/** Words the core lists leave out: the initial j has exactly the 21 above, and only two entries have 15 letters. */
const OTHER_J = [
  "jack", "jacket", "jar", "jazz", "jealousy", "jean", "jeans", "jeep", "jelly", "jerk", "jewellery", "jewelry", "jingle",
  "job", "jog", "join", "joke", "jolly", "journalist", "journey", "joy", "joyful", "judge", "jug", "juggle", "juicy", "jump",
  "junk", "just", "justification",
];
const OTHER_LONGEST = ["dissatisfaction", "experimentation", "extracurricular", "extraordinarily", "instrumentalist"];

// ---- The 2021 core list: the core entries of the main run.

const core2021: ListFacts = {
  key: "PostGraduate3364Y2021",
  count: 3364,
  row: { title: "2021考研核心词汇", isCurrent: false, keepsSourceOrder: false },
  derive: {
    op: "subsequence",
    from: "PostGraduate5537Y2021",
    drop: [...ADDED_RUN, ...CORE_DROPS, ...OTHER_J, ...OTHER_LONGEST],
    giveWay: SECOND_FORMS_OUT_OF_CORE,
  },
  first: ["abandon"],
  last: ["zoom"],
  runs: [
    nth(319, "Bible"),
    nth(446, "Catholic"),
    nth(996, "Easter"),
    nth(1842, "Marxist"),
    nth(2000, "nucleus"),
    nth(2135, "passer-by"),
    nth(2796, "so-called", "soak"),
    nth(3065, "Thanksgiving"),
    nth(3211, "up-to-date", "update"),
    nth(3269, "Vietnam"),
    nth(3354, "X-ray"),
    // Where the dropped "inquiry" and the halves' cut of the 2020 core list fall.
    nth(1593, "inquire", "inquisitive"),
    nth(1676, "jail", "jam", "jargon", "jaw", "jealous", "jeopardize", "jet", "jewel", "joint", "journal", "judgement",
      "judicial", "juice", "junction", "jungle", "junior", "jurisdiction", "jury", "justice", "justify", "juvenile"),
    nth(1841, "marvelous", "Marxist"),
    { entries: ["wrist", "X-ray"] },
  ],
  include: ["notwithstanding", "straightforward"],
  order: AZ,
  charset: "a-zA-Z-",
  length: [3, 15],
  only: {
    capitalised: ["Bible", "Catholic", "Easter", "Marxist", "Thanksgiving", "Vietnam", "X-ray"],
    hyphenated: ["passer-by", "so-called", "up-to-date", "X-ray"],
    phrase: [],
    apostrophe: [],
  },
  patternCounts: [
    { pattern: "[jJ].*", count: 21 },
    { pattern: "[xX].*", count: 1 },
  ],
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate3309" },
    { rel: "onlyThere", other: "PostGraduate3309", count: 35, entries: ["acrobat", "inquiry", "zinc", ...HIGH_FREQUENCY_DROPS] },
    { rel: "subsequenceOf", other: "PostGraduate5537Y2021" },
    { rel: "shared", other: "PostGraduate5667Y2022", count: 3307 },
  ],
};

// ---- The 2020 core list, its halves and the high-frequency list.

const core2020: ListFacts = {
  key: "PostGraduate3309",
  count: 3399,
  row: { title: "2020考研核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "insertSorted", from: "PostGraduate3364Y2021", entries: CORE_DROPS, comparator: "lowerCodeUnit", tie: "lowerFirst" },
  first: ["abandon"],
  last: ["zoom"],
  runs: [
    nth(322, "Bible"),
    nth(454, "Catholic"),
    nth(1005, "Easter"),
    nth(1603, "inquiry"),
    nth(1696, "judgement"),
    nth(1699, "junction", "jungle"),
    nth(1856, "marvelous", "Marxist"),
    nth(2154, "passer-by"),
    nth(2824, "so-called", "soak"),
    nth(3095, "Thanksgiving"),
    nth(3242, "up-to-date", "update"),
    nth(3301, "Vietnam"),
    nth(3388, "X-ray"),
    { entries: ["wrist", "X-ray"] },
  ],
  include: ["notwithstanding"],
  order: AZ,
  charset: "a-zA-Z-",
  length: [3, 15],
  lengthCounts: [{ length: 15, count: 2 }],
  patternCounts: [
    { pattern: "[jJ].*", count: 21 },
    { pattern: "[xX].*", count: 1 },
  ],
  sections: [
    { from: 1685, to: 1698, initial: "j" },
    { from: 1699, to: 1705, initial: "j" },
  ],
  only: {
    capitalised: ["Bible", "Catholic", "Easter", "Marxist", "Thanksgiving", "Vietnam", "X-ray"],
    hyphenated: ["passer-by", "so-called", "up-to-date", "X-ray"],
    phrase: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  exclude: ["judgment", "marvellous"],
  // British and American forms mixed, never both forms of one word.
  pairCounts: [ONE_FORM],
  caseDistinct: true,
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 7 }],
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate5500" },
    { rel: "shared", other: "PostGraduate5667Y2022", count: 3310 },
    { rel: "onlyHere", other: "PostGraduate5667Y2022", count: 89, entries: ["passer-by", "Vietnam"] },
    { rel: "sameOrderShared", other: "PostGraduate5667Y2022" },
    // What the 2021 core list drops is exactly what the 2021 all-words list's main run lacks.
    { rel: "shared", other: "PostGraduate5537Y2021", count: 3364, from: 0, to: 3398, otherFrom: 0, otherTo: 5462, checkOnly: true },
  ],
  note: "\"notwithstanding\" is one of the two longest entries.",
};

const core2020First: ListFacts = {
  key: "PostGraduate3309A01",
  count: 1699,
  row: { title: "2020考研核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "PostGraduate3309", index: 0, of: 2 },
  first: ["abandon"],
  last: ["junction"],
  sections: [{ from: 1685, to: 1698, initial: "j" }],
  excludeInitials: ["k", "l", "m", "n", "o", "p", "q", "r", "s", "t", "u", "v", "w", "x", "y", "z"],
  initials: { every: "a-j" },
  order: AZ,
  charset: "a-zA-Z",
  only: { capitalised: ["Bible", "Catholic", "Easter"], hyphenated: [] },
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 3 }],
  relations: [{ rel: "disjoint", other: "PostGraduate3309A02" }],
};

const core2020Second: ListFacts = {
  key: "PostGraduate3309A02",
  count: 1700,
  row: { title: "2020考研核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "PostGraduate3309", index: 1, of: 2 },
  first: ["jungle"],
  last: ["zoom"],
  runs: [nth(1689, "X-ray"), { entries: ["wrist", "X-ray"] }],
  sections: [{ from: 0, to: 6, initial: "j" }],
  order: AZ,
  charset: "a-zA-Z-",
  only: {
    capitalised: ["Marxist", "Thanksgiving", "Vietnam", "X-ray"],
    hyphenated: ["passer-by", "so-called", "up-to-date", "X-ray"],
  },
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 4 }],
};

const highFrequency2020: ListFacts = {
  key: "PostGraduate896",
  count: 896,
  row: { title: "2020考研高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "PostGraduate3309", keep: [...HIGH_FREQUENCY_DROPS, "straightforward"], drop: CORE_DROPS.filter((t) => !HIGH_FREQUENCY_DROPS.includes(t)) },
  first: ["abrupt"],
  last: ["yield"],
  runs: [
    nth(82, "brittle"),
    nth(232, "disgrace"),
    nth(328, "flavor"),
    nth(457, "judgement"),
    nth(550, "overpass"),
    nth(658, "quench"),
    nth(736, "sham", "shame"),
  ],
  exclude: ["flavour", "judgment"],
  excludeInitials: ["x", "z"],
  order: AZ,
  charset: "a-z",
  caseDistinct: true,
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 0 }],
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate3309" },
    { rel: "subsequenceOf", other: "PostGraduate5500" },
    { rel: "shared", other: "PostGraduate3309A01", count: 458 },
    { rel: "shared", other: "PostGraduate3309A02", count: 438 },
    { rel: "shared", other: "PostGraduate5667Y2022", count: 879 },
  ],
};

const highFrequency2021: ListFacts = {
  key: "PostGraduate891Y2021",
  count: 891,
  row: { title: "2021考研高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "without", from: "PostGraduate896", entries: HIGH_FREQUENCY_DROPS },
  first: ["abrupt"],
  last: ["yield"],
  runs: [nth(326, "flavor"), nth(455, "judgement")],
  exclude: HIGH_FREQUENCY_DROPS,
  excludeInitials: ["x", "z"],
  pairCounts: [ONE_FORM],
  order: AZ,
  charset: "a-z",
  length: [3, 15],
  caseDistinct: true,
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 0 }],
  relations: [
    { rel: "subsequenceOf", other: "PostGraduate896" },
    { rel: "onlyThere", other: "PostGraduate896", entries: HIGH_FREQUENCY_DROPS, exact: true },
    { rel: "subsequenceOf", other: "PostGraduate3364Y2021" },
    { rel: "subsequenceOf", other: "PostGraduate5537Y2021" },
    { rel: "shared", other: "PostGraduate5667Y2022", count: 879 },
  ],
};

// ---- The 2020 all-words list and its thirds.

const allWords2020: ListFacts = {
  key: "PostGraduate5500",
  count: 5507,
  row: { title: "2020考研全部词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["ky", "cet4", "cet6"] },
  first: ["a", "abandon", "abdomen"],
  last: ["zone", "zoo", "zoom"],
  runs: [
    // The thirds' cuts, and fifteen Lists: two of 368, then thirteen of 367.
    ...CUTS_2020,
    { entries: ["hysterical", "I", "ice"] },
    { entries: ["tutor", "TV", "twelve"] },
    { entries: ["wrong", "X-ray", "yard"] },
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["air", "air-conditioning", "aircraft"] },
    { entries: ["dynasty", "e-mail", "each"] },
    { entries: ["nylon", "o'clock", "oak"] },
  ],
  include: [...CAPITALS_2021, "internet", "march", "may", "column", "knife", "spider", ...FORMS_2020, ...DROPPED_2021],
  exclude: ["March", "May", "Internet"],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 16],
  shortest: ["a", "I"],
  longest: ["air-conditioning"],
  only: {
    phrase: ["according to"],
    apostrophe: ["o'clock"],
    hyphenated: HYPHENS_2021,
    nonAscii: [],
    dotted: [],
  },
  counts: { capitalised: 31 },
  patternCounts: [{ pattern: "[xX].*", count: 1 }],
  caseDistinct: true,
  relations: [
    { rel: "supersetOf", other: "PostGraduate896" },
    { rel: "supersetOf", other: "PostGraduate3309" },
    { rel: "supersetOf", other: "PostGraduate3309A01" },
    { rel: "supersetOf", other: "PostGraduate3309A02" },
    { rel: "supersetOf", other: "PostGraduate891Y2021" },
    { rel: "supersetOf", other: "PostGraduate3364Y2021" },
    { rel: "noContainment", other: "KaoYanDaGang5683L1Y2026" },
    { rel: "onlyHere", other: "KaoYanDaGang5683L1Y2026", entries: FORMS_2020 },
    { rel: "onlyThere", other: "KaoYanDaGang5683L1Y2026", entries: FORMS_2026 },
    { rel: "noContainment", other: "PostGraduate5683Y2026" },
    { rel: "onlyHere", other: "PostGraduate5683Y2026", entries: FORMS_2020 },
    { rel: "onlyThere", other: "PostGraduate5683Y2026", entries: FORMS_2026 },
    // Read on the lists as built: this list takes its words from the 2021 one, and the 2026
    // list is composed apart, so neither steers towards these.
    { rel: "shared", other: "PostGraduate5683Y2026", count: 5382, checkOnly: true },
    { rel: "onlyHere", other: "PostGraduate5683Y2026", count: 125, checkOnly: true },
    { rel: "onlyThere", other: "PostGraduate5683Y2026", count: 301, checkOnly: true },
    // No later all-words list holds all of it.
    ...["PostGraduate5667Y2022", "PostGraduate5676Y2023", "PostGraduate5684Y2024", "PostGraduate5684Y2025"].map(
      (other): Relation => ({ rel: "noContainment", other, checkOnly: true }),
    ),
  ],
  note: "\"march\" and \"may\" stand only in lower case; one capitalised entry of the middle third is a dated ethnic term.",
};

const thirds: [string, string, number, string[], string[], number, number][] = [
  ["PostGraduate5500B01", "2020考研全部词汇(上)", 1835, ["a", "abandon"], ["family", "famine"], 9, 2],
  ["PostGraduate5500B02", "2020考研全部词汇(中)", 1835, ["famous", "fan"], ["pork", "port"], 12, 4],
  ["PostGraduate5500B03", "2020考研全部词汇(下)", 1837, ["portable", "porter"], ["zoo", "zoom"], 10, 4],
];
const sample: Record<string, string[]> = {
  PostGraduate5500B01: ["column", "according to"],
  PostGraduate5500B02: ["knife", "o'clock", "Negro"],
  PostGraduate5500B03: ["spider"],
};
const allWords2020Thirds: ListFacts[] = thirds.map(([key, title, count, first, last, capitals, hyphens], index) => ({
  key,
  count,
  row: { title, isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "PostGraduate5500", index, of: 3 },
  first,
  last,
  include: sample[key],
  order: AZ,
  counts: { capitalised: capitals, hyphenated: hyphens },
}));

// ---- The 2022 lists and the 2023 all-words list.

const CAPITALS_FULL = [
  ...MONTHS, ...DAYS,
  "Bible", "Catholic", "Celsius", "Christ", "Christian", "Christmas", "Easter", "I", "Internet", "Latin", "Marxist", "OK",
  "Thanksgiving", "TV", "X-ray",
];
const HYPHENS_FULL = ["e-mail", "grown-up", "so-called", "up-to-date", "well-known", "X-ray"];
const TWO_FORMS = [
  "behavior", "behaviour", "color", "colour", "analyze", "analyse", "center", "centre", "defense", "defence", "catalog",
  "catalogue", "program", "programme", "gray", "grey", "jail", "gaol", "humorous", "humourous", "e-mail", "email", "OK",
  "okay", "among", "amongst", "toward", "towards", "math", "maths", "exam", "examination", "lab", "laboratory", "phone",
  "telephone", "TV", "television",
];
/** British forms (and one short form) of words the full lists write two ways: the core and high-frequency lists hold the other form or neither. */
const BRITISH_LEFT_OUT = [
  "analyse", "behaviour", "centre", "colour", "grey", "gaol", "theatre", "defence", "catalogue", "programme", "humourous",
  "amongst", "towards", "maths", "organise", "neighbourhood", "marvellous", "labour", "aluminium", "flavour", "rumour",
  "tumour", "vapour", "enquiry", "characterise", "paralyse", "specialise", "artefact", "skilful",
];
/** Short forms beside their full forms in the full lists; the core and high-frequency lists hold one of each pair or neither. */
const SHORT_FORMS = ["exam", "lab", "phone"];
const BASIC_OUT_OF_CORE = ["a", "an", "and", "but", "if", "of", "on", "you", "be", "have", "must", "would"];
const BASIC_IN_CORE = ["the", "as", "at", "for", "in", "to", "with", "can", "will"];
const NUMBERS_OUT_OF_CORE = [
  "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
  "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "fifty", "sixty", "seventy",
  "eighty", "ninety", "billion",
];
const NUMBERS_IN_CORE = ["forty", "hundred", "thousand", "million"];
const CORE_ONLY_2022 = ["chap", "fell", "owing", "proceeding", "sham", "tar"];
/** Entries of the high-frequency list that the full list lacks, with their positions (from 0). */
const HIGH_ONLY_2022: [string, number][] = [
  ["arc", 93], ["buck", 183], ["bun", 188], ["cane", 202], ["creation", 392], ["credible", 393], ["cult", 405],
  ["cute", 417], ["democrat", 447], ["digit", 482], ["dub", 528], ["fad", 647], ["fend", 674], ["gloom", 759],
  ["hale", 788], ["hither", 816], ["intellect", 907], ["intent", 912], ["lance", 956], ["linguist", 991],
  ["literal", 993], ["lone", 1001], ["marvel", 1027], ["obsess", 1112], ["ought", 1136], ["phony", 1194],
  ["plum", 1214], ["profess", 1272], ["quake", 1310], ["raft", 1319], ["rut", 1438], ["tact", 1654], ["tier", 1693],
  ["undoubted", 1756], ["vigor", 1794],
];
const HIGH_OUT_OF_CORE = ["accept", "agree", "break", "call", "consider", "time", "understand", "use", "well"];

/** Examples of the order that both full lists show. */
const ORDER_EXAMPLES: Run[] = [
  { entries: ["approximate", "April", "apt"] },
  { entries: ["hysterical", "I", "ice"] },
  { entries: ["oil", "OK", "okay"] },
];

/** The nine entries the 2023 all-words list puts in, by position (from 0), with their neighbours. */
const INSERTED_2023: [number, string, string, string][] = [
  [34, "accommodations", "accommodation", "accompany"],
  [134, "air conditioning", "air", "aircraft"],
  [670, "café", "cafeteria", "cage"],
  [2491, "ice cream", "ice", "icon"],
  [2945, "living room", "living", "load"],
  [3496, "ought to", "otherwise", "ounce"],
  [3539, "owing to", "owe", "owl"],
  [3655, "per cent", "per", "perceive"],
  [4347, "résumé", "ruthless", "sack"],
];

const allWords2022: ListFacts = {
  key: "PostGraduate5667Y2022",
  count: 5667,
  row: { title: "2022考研全部词汇", isCurrent: false, keepsSourceOrder: false },
  // The 2023 all-words list less the nine entries it puts in.
  derive: { op: "without", from: "PostGraduate5676Y2023", entries: INSERTED_2023.map(([, entry]) => entry) },
  first: ["a"],
  last: ["zoom"],
  runs: [
    { at: 0, entries: ["a"] },
    { at: 37, entries: ["accordance", "according to", "accordingly"] },
    { at: 666, entries: ["cafe"] },
    { at: 1575, entries: ["dynasty", "e-mail", "each"] },
    { at: 1647, entries: ["email"] },
    { at: 2677, entries: ["internet", "Internet"] },
    { at: 3038, entries: ["march", "March"] },
    { at: 3070, entries: ["may", "May"] },
    { at: 3384, entries: ["o'clock"] },
    { at: 3432, entries: ["OK"] },
    { at: 5300, entries: ["tutor", "TV", "twelve"] },
    { at: 5639, entries: ["wrong", "X-ray", "yard"] },
    { at: 5666, entries: ["zoom"] },
    ...ORDER_EXAMPLES,
    // The neighbours of the entries the 2023 list puts in stand side by side here.
    ...INSERTED_2023.map(([at, , before, after], k) => ({ at: at - 1 - k, entries: [before, after] })),
    { at: 3647, entries: ["per", "perceive", "percent"] },
  ],
  before: [["so-called", "soak"], ["up-to-date", "update"], ["a", "abandon"], ["so", "so-called"]],
  include: [
    ...TWO_FORMS, "bear", "bearing", "clothe", "clothes", "clothing", "economic", "economics", "cigaret", "connexion",
    "waggon", "gasolene", "proceedings", "china", "cafe", "resume", "percent", "practice", "practise",
    "aesthetic", "analogue", "cosy", "dialogue", "glamour", "theater",
    ...BASIC_OUT_OF_CORE, ...BASIC_IN_CORE, ...NUMBERS_OUT_OF_CORE, ...NUMBERS_IN_CORE, ...HIGH_OUT_OF_CORE,
    ...CORE_DROPS_IN_2022, "go", "straightforward",
    "abandon", "zeal", "earn", "catalog", "favor", "honor", "labor", "minimize", "inquire", "inquiry", "reflection",
  ],
  // The 2021 list's added run stands here at its A-Z places, but for the two words the 2024
  // list rules out ("videoconference" and "wellness"): that all of it stands here is left out.
  // They come into the 2024 list once it is filled, so that the lists cut from it keep their picks.
  includeLate: ADDED_RUN.filter((t) => t !== "videoconference" && t !== "wellness"),
  exclude: ["owing", "ought", "proceeding", ...CORE_ONLY_2022, ...CORE_DROPS.filter((t) => t !== "inquiry" && !CORE_DROPS_IN_2022.includes(t))],
  order: AZ,
  // "o'clock" (3,384) is the first entry under o.
  // Sorting a copy by plain code units, without folding, changes it.
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true }],
  sections: [{ from: 0, to: 3383, initials: { none: "o" } }],
  charset: "a-zA-Z '-",
  length: [1, 15],
  only: {
    capitalised: CAPITALS_FULL,
    allCaps: ["I", "OK", "TV"],
    hyphenated: HYPHENS_FULL,
    apostrophe: ["o'clock"],
    phrase: ["according to"],
    nonAscii: [],
    dotted: [],
  },
  patternCounts: [
    { pattern: "[a-z]+", count: 5626 },
    { pattern: "[a-zA-Z]*[A-Z][a-zA-Z]*", count: 33 },
    { pattern: "[xX].*", count: 1 },
    // Every capitalised entry but "OK" and "TV" has its capital as its first letter only.
    { pattern: "[A-Z][^A-Z]*", count: 32 },
  ],
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true, at: 2677 },
    { first: "march", second: "March", adjacent: true, at: 3038 },
    { first: "may", second: "May", adjacent: true, at: 3070 },
  ],
  caseDistinct: true,
  relations: [
    // Its shares with the 2021 all-words list (5,456 in both, 81 only there, 211 only here)
    // are checked on that list, which is built after this one.
    { rel: "noContainment", other: "PostGraduate5537Y2021" },
    { rel: "subsequenceOf", other: "PostGraduate5676Y2023" },
  ],
  note: "\"o'clock\" is the first entry under o and \"X-ray\" the only one under x.",
};

const core2022: ListFacts = {
  key: "PostGraduate4170Y2022",
  count: 4170,
  row: { title: "2022考研核心词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["ky", "cet4", "cet6"] },
  // One form of each word: "sip" stays, "zip" goes once the list is filled.
  excludeLate: ["zip"],
  first: ["abandon"],
  last: ["zoom"],
  runs: [
    { at: 2223, entries: ["march", "March"] },
    { entries: ["e-mail", "earn"] },
  ],
  include: [
    "August", "Catholic", "Christ", "Christian", "Christmas", "Marxist", "Tuesday",
    "proceeding", "practice", "practise",
    "analyze", "behavior", "center", "color", "gray", "jail", "theater", "aesthetic", "analogue", "cosy", "dialogue", "glamour",
    ...BASIC_IN_CORE, ...NUMBERS_IN_CORE, ...CORE_ONLY_2022,
  ],
  exclude: [
    "proceedings", "email", "esthetic", "analog", "cozy", "dialog", "glamor", ...BRITISH_LEFT_OUT, ...SHORT_FORMS,
    // the other form of words it holds both ways in the full list
    "enrol", "fulfil", "metre", "neighbour", "organisation", "rigour",
    ...BASIC_OUT_OF_CORE, ...NUMBERS_OUT_OF_CORE, ...HIGH_OUT_OF_CORE,
  ],
  excludeInitials: ["x"],
  order: AZ,
  // Sorting a copy by plain code units, without folding, changes it.
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true }],
  charset: "a-zA-Z '-",
  length: [2, 15],
  only: {
    capitalised: ["August", "Catholic", "Christ", "Christian", "Christmas", "March", "Marxist", "Tuesday"],
    hyphenated: ["e-mail", "grown-up", "so-called", "up-to-date"],
    phrase: ["according to"],
    apostrophe: [],
    nonAscii: [],
    dotted: [],
  },
  patternCounts: [
    { pattern: "[a-z]+", count: 4157 },
    { pattern: "[A-Z][^A-Z]*", count: 8 },
  ],
  casePairs: [{ first: "march", second: "March", adjacent: true, at: 2223 }],
  // Both forms only of "practice" and "practise", which no spelling kind pairs.
  pairCounts: [ONE_FORM],
  caseDistinct: true,
  relations: [
    { rel: "shared", other: "PostGraduate5667Y2022", count: 4164 },
    { rel: "onlyHere", other: "PostGraduate5667Y2022", entries: CORE_ONLY_2022, exact: true },
    // The other 1,503 entries of the full list stand only there.
    { rel: "onlyThere", other: "PostGraduate5667Y2022", entries: [...BASIC_OUT_OF_CORE, ...NUMBERS_OUT_OF_CORE, ...HIGH_OUT_OF_CORE] },
    { rel: "noContainment", other: "PostGraduate5667Y2022" },
    { rel: "sameOrderShared", other: "PostGraduate5667Y2022" },
    // Left out: that the 2023 core list is this one less these six with 385 added, as that
    // list holds neither "Christian" nor "Marxist".
    { rel: "onlyHere", other: "PostGraduate4549Y2023", entries: CORE_ONLY_2022 },
  ],
};

const highFrequency2022: ListFacts = {
  key: "PostGraduate1850Y2022",
  count: 1850,
  row: { title: "2022考研高频词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["ky", "cet4", "cet6"] },
  first: ["abandon"],
  last: ["zeal"],
  runs: [
    { at: 763, entries: ["go"] },
    { at: 1589, entries: ["straightforward"] },
    ...HIGH_ONLY_2022.map(([t, at]) => ({ at, entries: [t] })),
  ],
  include: [
    "catalog", "favor", "honor", "labor", "minimize", "inquire", "inquiry", "practice", "reflection", "analogue", "glamour",
    ...HIGH_OUT_OF_CORE,
  ],
  exclude: [
    "favour", "honour", "minimise", "enquire", "practise", "reflexion", "analog", "glamor", "email", "okay",
    ...BRITISH_LEFT_OUT, ...SHORT_FORMS,
    // The 2022 all-words list lacks the plural.
    "accommodations",
  ],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-z",
  length: [2, 15],
  shortest: ["go"],
  longest: ["straightforward"],
  pairCounts: [ONE_FORM],
  caseDistinct: true,
  relations: [
    { rel: "shared", other: "PostGraduate5667Y2022", count: 1815 },
    { rel: "onlyHere", other: "PostGraduate5667Y2022", count: 35, entries: HIGH_ONLY_2022.map(([t]) => t) },
    { rel: "shared", other: "PostGraduate4170Y2022", count: 1736 },
    { rel: "onlyHere", other: "PostGraduate4170Y2022", count: 114, entries: HIGH_OUT_OF_CORE },
    // The 35 the full list lacks are outside the core list too, so its other 79 there are words of the full list.
    { rel: "onlyHere", other: "PostGraduate4170Y2022", entries: HIGH_ONLY_2022.map(([t]) => t), checkOnly: true },
    { rel: "noContainment", other: "PostGraduate5667Y2022" },
    { rel: "noContainment", other: "PostGraduate4170Y2022" },
    { rel: "sameOrderShared", other: "PostGraduate5667Y2022" },
    { rel: "sameOrderShared", other: "PostGraduate4170Y2022" },
    { rel: "onlyHere", other: "PostGraduate2732Y2023", entries: HIGH_ONLY_2022.map(([t]) => t), exact: true },
    { rel: "onlyThere", other: "PostGraduate2732Y2023", count: 917 },
  ],
};

const allWords2023: ListFacts = {
  key: "PostGraduate5676Y2023",
  count: 5676,
  row: { title: "2023考研全部词汇", isCurrent: false, keepsSourceOrder: false },
  // Made from the 2024 all-words list: that one less the words it added, with the words it dropped.
  derive: {
    op: "replaceSorted",
    from: "PostGraduate5684Y2024",
    remove: [
      "ascribe", "benevolent", "broker", "buffer", "choir", "chunk", "custody", "decree", "discharge", "eradicate", "hybrid",
      "landscape", "pottery", "predator", "strand",
    ],
    add: ["meditate", "traitor", "shilling", "treason", "vowel", "zebra", "neutron"],
    comparator: "lowerCodeUnit",
    tie: "lowerFirst",
  },
  first: ["a", "abandon", "abdomen"],
  last: ["zone", "zoo", "zoom"],
  runs: [
    ...INSERTED_2023.map(([at, entry, before, after]) => ({ at: at - 1, entries: [before, entry, after] })),
    { at: 668, entries: ["cafe"] },
    { at: 3654, entries: ["per", "per cent", "perceive", "percent"] },
  ],
  before: [["resume", "résumé"]],
  exclude: ["owing", "ought", "caf\u0065\u0301", "re\u0301sume\u0301"],
  order: AZ,
  // Sorting a copy by plain code units, without folding, changes it.
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true }],
  charset: "a-zA-Z '\u00e9-",
  length: [1, 16],
  only: {
    capitalised: CAPITALS_FULL,
    allCaps: ["I", "OK", "TV"],
    hyphenated: HYPHENS_FULL,
    apostrophe: ["o'clock"],
    phrase: ["according to", "air conditioning", "ice cream", "living room", "ought to", "owing to", "per cent"],
    nonAscii: ["café", "résumé"],
    dotted: [],
  },
  patternCounts: [
    { pattern: "[a-z]+", count: 5627 },
    { pattern: "[a-zA-Z]*[A-Z][a-zA-Z]*", count: 33 },
    // Every capitalised entry but "OK" and "TV" has its capital as its first letter only.
    { pattern: "[A-Z][^A-Z]*", count: 32 },
  ],
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  caseDistinct: true,
  relations: [
    { rel: "supersequenceOf", other: "PostGraduate5667Y2022" },
    { rel: "onlyHere", other: "PostGraduate5667Y2022", entries: INSERTED_2023.map(([, entry]) => entry), exact: true },
  ],
  groups: [
    { kind: "distinct", lists: ["PostGraduate5667Y2022", "PostGraduate4170Y2022", "PostGraduate1850Y2022", "PostGraduate5676Y2023"], count: 5717 },
  ],
};

// The 2022 lists come first: the older lists meet their shares with them.
export const listFacts: ListFacts[] = [
  allWords2023,
  allWords2022,
  highFrequency2022,
  core2022,
  allWords2021,
  core2021,
  core2020,
  core2020First,
  core2020Second,
  highFrequency2020,
  highFrequency2021,
  allWords2020,
  ...allWords2020Thirds,
];
