// Junior-school entrance-exam lists: the syllabus list, the current high-frequency,
// core and complete lists cut from it, and the older edition of the three.
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { BOOK_PHRASES } from "./junior-exam-phrases.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts } from "./types.ts";

/** The syllabus list's entries with a capital. */
const SYLLABUS_CAPITALS = [
  "Africa", "America", "Asia", "Australia", "Britain", "Canada", "China", "England", "Europe", "France", "Germany", "India", "Japan", "Russia",
  "London", "Pacific",
  "African", "American", "Asian", "Australian", "British", "Canadian", "Chinese", "English", "European", "French", "German", "Indian",
  "Japanese", "Russian",
  ...MONTHS, ...DAYS,
  "Christmas", "Olympics", "Miss", "Mr", "Mrs", "Ms", "I", "OK", "PE", "TV", "UK", "US", "Internet", "T-shirt", "X-ray",
];

/** The current core list's entries with a capital. */
export const CORE_CAPITALS = [
  ...MONTHS.filter((m) => m !== "March" && m !== "May"), ...DAYS,
  "Africa", "America", "Asia", "Australia", "Canada", "China", "England", "Europe", "France", "India", "Japan", "London", "Russia",
  "Chinese", "English", "European", "French",
  "Christmas", "I", "Internet", "OK",
];

/** Named entries of the complete list that the core list lacks. */
export const COMPLETE_ONLY = [
  ...SYLLABUS_CAPITALS.filter((t) => !CORE_CAPITALS.includes(t)),
  "according to", "ice cream", "o'clock",
  "children", "feet", "knives", "leaves", "men", "mice", "teeth", "women",
  "center", "metre", "theater", "dialog", "programme", "realise",
  "colour", "color", "favourite", "favorite", "kilometre", "kilometer", "neighbour", "neighbor", "grey",
  "photograph", "examination", "mathematics", "maths", "television", "grandmother", "grandma", "grandfather", "grandpa",
  "mum", "cannot", "can't", "at", "has", "no", "would", "hi", "bye", "action", "actor", "garden", "history", "umbrella",
];

/** Entries of the core list beside which the complete list adds a form. */
const CORE_BASES = [
  "centre", "meter", "theatre", "dialogue", "program", "realize", "photo", "exam", "mother", "can",
  "child", "foot", "knife", "leaf", "man", "mouse", "tooth", "woman",
];

/** Main entries and the entries placed right after them, at the position of the main entry (counted from 1), with the entry that follows. */
const PLACED: [number, string[], string][] = [
  [1, ["a", "an"], "ability"],
  [108, ["be", "am", "is", "are"], "beach"],
  [133, ["bike", "bicycle"], "bill"],
  [191, ["can", "can't", "cannot"], "Canada"],
  [215, ["centre", "center"], "century"],
  [264, ["colour", "color"], "come"],
  [335, ["dialogue", "dialog"], "diary"],
  [453, ["father", "dad"], "favourite"],
  [455, ["favourite", "favorite"], "fear"],
  [490, ["foot", "feet"], "football"],
  [509, ["fridge", "refrigerator"], "friend"],
  [541, ["goodbye", "bye"], "goose"],
  [547, ["grandfather", "grandpa"], "grandmother"],
  [549, ["grandmother", "grandma"], "grandson"],
  [583, ["have", "has"], "he"],
  [697, ["kilometre", "kilometer"], "kind"],
  [726, ["leaf", "leaves"], "learn"],
  [775, ["man", "men"], "manager"],
  [786, ["maths", "mathematics"], "matter"],
  [807, ["metre", "meter"], "middle"],
  [832, ["mother", "mum"], "motor"],
  [835, ["mouse", "mice"], "mouth"],
  [859, ["neighbour", "neighbor"], "neither"],
  [948, ["PE", "physical education"], "pen"],
  [997, ["popular", "pop"], "population"],
  [1022, ["programme", "program"], "progress"],
  [1318, ["television", "TV"], "tell"],
  [1333, ["theatre", "theater"], "their"],
  [1376, ["tooth", "teeth"], "toothache"],
  [1426, ["until", "till"], "up"],
];

/** Everyday words of the older core list, which the current lists hold too. */
const OLD_CORE_WORDS = [
  "avoid", "bicycle", "bill", "bird", "dialogue", "exam", "fridge", "goodbye", "goose", "grandson", "honest", "honey", "kilo", "kilogram",
  "kite", "mouse", "new", "niece", "nineteen", "ninety", "ninth", "noodle", "noon", "nor", "north", "notebook", "number", "paint", "pen",
  "police", "quick", "season", "sentence", "swimming", "that", "travel", "yellow", "yes", "late", "handbag", "headmaster", "highway", "mail",
  "pipe", "platform", "poet", "pollution", "celebration", "ceiling", "wooden", "weigh", "phrase",
];

/** Words under three letters. */
const SHORT = [
  "am", "an", "as", "at", "be", "by", "do", "go", "he", "hi", "if", "in", "is", "it", "me", "my", "no", "of", "oh", "ok", "on", "or", "so",
  "to", "up", "us", "we", "ah", "ha", "ox", "pe", "tv", "id",
];

/** Less frequent words of the high-frequency list. */
const RARER = ["absent", "brave", "clever", "delicious", "diary", "festival", "fantastic", "cheer", "plenty"];

const syllabus: ListFacts = {
  key: "ZhongKaoDaGang1544",
  count: 1544,
  row: { title: "初中英语大纲词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk"] },
  first: ["a", "an", "ability", "able"],
  last: ["yourselves", "zero", "zoo"],
  runs: [
    ...PLACED.map(([at, group, next]) => nth(at, ...group, next)),
    nth(10, "according to"),
    nth(423, "exam", "examination"),
    nth(638, "husband", "I", "ice", "ice cream", "idea"),
    nth(695, "kilo", "kilogram"),
    nth(699, "kind", "king", "kiss", "kitchen", "kite", "knee", "knife", "knives", "knock", "know", "knowledge", "lab", "laboratory"),
    nth(788, "matter", "may", "May", "maybe"),
    nth(816, "Miss", "miss"),
    nth(821, "mobile phone"),
    // "o'clock" stands where its letters put it.
    nth(862, "nervous", "never", "new", "news", "newspaper", "next", "nice", "niece", "night", "nine", "nineteen", "ninety", "ninth", "no", "nobody", "noise", "none", "noodle", "noon", "nor", "normal", "north", "nose", "not", "note", "notebook", "nothing", "notice", "novel", "November", "now", "number"),
    nth(894, "nurse", "object", "o'clock"),
    nth(962, "photo", "photograph"),
    nth(1059, "realise", "realize"),
    nth(1384, "toward", "towards"),
    nth(1406, "try", "T-shirt"),
    nth(1430, "us", "US"),
    nth(1529, "wrong", "X-ray", "yard", "year", "yellow", "yes", "yesterday", "yet", "you", "young", "your", "yours", "yourself", "yourselves"),
    // Neighbours that the complete list keeps as neighbours.
    nth(837, "mouth", "movie", "Mr", "Mrs", "Ms", "much"),
    { entries: ["swimming", "table"] },
    { entries: ["international", "Internet", "interview"] },
    { entries: ["oil", "OK", "old", "Olympics"] },
  ],
  // Nothing stands between "swimming" and "table".
  exclude: ["swing", "switch", "symbol", "sympathy", "system", "syllable", "sword", "swift", "sweep", "swell", "swiftly"],
  include: [
    "children", "knives", "women", "better", "best", "worse", "worst", "cannot",
    // Entries that the lists cut from this one name.
    ...OLD_CORE_WORDS,
    "grey", "action", "actor", "garden", "history", "umbrella", "at", "no", "would", "hi", "the", "you", "he", "one", "and", "of", "to", "in",
    "she", "it", "two", "hundred", "international", "communication", "granddaughter", "pronunciation", "above", "yet", "child", "woman", "knife",
    ...RARER,
  ],
  // Main entries run A to Z by their letters; each placed group may stand against it.
  order: {
    kind: "az",
    comparator: "letters",
    descentsAt: PLACED.flatMap(([at, group]) => group.map((_, i) => at - 1 + i)),
  },
  charset: "a-zA-Z '-",
  casePairs: [
    { first: "may", second: "May", adjacent: true, at: 788 },
    { first: "Miss", second: "miss", adjacent: true, at: 815 },
    { first: "us", second: "US", adjacent: true, at: 1429 },
  ],
  only: {
    capitalised: SYLLABUS_CAPITALS,
    phrase: ["according to", "ice cream", "mobile phone", "physical education"],
    apostrophe: ["can't", "o'clock"],
    hyphenated: ["T-shirt", "X-ray"],
    dotted: [],
  },
  relations: [
    { rel: "shared", other: "ZhongKao2137", count: 1491 },
    { rel: "onlyHere", other: "ZhongKao2137", count: 53, entries: ["can't", "cannot", "ice cream", "mobile phone", "physical education"] },
    // So the older complete list draws all but 646 of its entries from this one.
    { rel: "onlyThere", other: "ZhongKao2137", count: 646 },
    { rel: "shared", other: "ZhongKao2047", count: 1458 },
    { rel: "onlyHere", other: "ZhongKao2047", count: 86, entries: ["according to", "ice cream", "mobile phone", "physical education"] },
    { rel: "shared", other: "ZhongKaoBook2327", count: 1386 },
    { rel: "onlyHere", other: "ZhongKaoBook2327", count: 158, entries: ["a", "an"] },
  ],
};

const complete: ListFacts = {
  key: "ZhongKao1542",
  count: 1542,
  row: { title: "中考全部词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "resort", from: "ZhongKaoDaGang1544", comparator: "lowerCodeUnit", tie: "lowerFirst", without: ["mobile phone", "physical education"] },
  first: ["a", "ability", "able"],
  last: ["zoo"],
  runs: [
    { entries: ["can", "can't", "Canada", "Canadian"] },
    { entries: ["husband", "I", "ice", "ice cream", "idea"] },
    { entries: ["nurse", "o'clock", "object"] },
    { entries: ["swimming", "T-shirt", "table"] },
    { entries: ["matter", "may", "May", "maybe"] },
    { entries: ["international", "Internet", "interview"] },
    { entries: ["oil", "OK", "old", "Olympics"] },
    { entries: ["movie", "Mr", "Mrs", "Ms", "much"] },
    // "X-ray" is the only entry under x.
    { entries: ["wrong", "X-ray", "yard"] },
  ],
  order: AZ,
  charset: "a-zA-Z '-",
  shortest: ["a", "I"],
  longest: ["international", "communication", "granddaughter", "pronunciation"],
  // No other single word is as long.
  exclude: [
    "advertisement", "approximately", "characteristic", "consideration", "controversial", "determination", "discrimination", "entertainment",
    "extraordinary", "questionnaire", "responsibility", "uncomfortable", "representative", "unfortunately", "administration",
  ],
  casePairs: [
    { first: "may", second: "May", adjacent: true },
    { first: "miss", second: "Miss", adjacent: true },
    { first: "us", second: "US", adjacent: true },
  ],
  only: {
    capitalised: SYLLABUS_CAPITALS,
    phrase: ["according to", "ice cream"],
    apostrophe: ["can't", "o'clock"],
    hyphenated: ["T-shirt", "X-ray"],
    dotted: [],
  },
  relations: [
    { rel: "subsetOf", other: "ZhongKaoDaGang1544" },
    { rel: "onlyThere", other: "ZhongKaoDaGang1544", entries: ["mobile phone", "physical education"], exact: true },
    { rel: "shared", other: "ZhongKao2137", count: 1491 },
    { rel: "shared", other: "ZhongKao2047", count: 1458 },
    // The current core and high-frequency lists are the old ones less what this list lacks.
    { rel: "shared", other: "ZhongKao1638", count: 1330 },
    { rel: "shared", other: "ZhongKao381", count: 340 },
  ],
};

const core: ListFacts = {
  key: "ZhongKao1330",
  count: 1330,
  row: { title: "中考核心词汇", isCurrent: true, keepsSourceOrder: false },
  // What the older core list shares with the complete list.
  derive: { op: "intersect", a: "ZhongKao1542", b: "ZhongKao1638" },
  first: ["a", "ability", "able"],
  last: ["zoo"],
  include: [
    "a", "the", "I", "you", "he", "one", "and", "of", "to", "in", "an", "she", "it", "two", "hundred", "may", "miss", "us",
    ...CORE_BASES, ...RARER,
  ],
  order: AZ,
  charset: "a-zA-Z",
  shortest: ["a", "I"],
  longest: ["international"],
  excludeInitials: ["x"],
  caseDistinct: true,
  only: { capitalised: CORE_CAPITALS, phrase: [] },
  relations: [
    { rel: "subsequenceOf", other: "ZhongKao1542" },
    { rel: "onlyThere", other: "ZhongKao1542", count: 212, entries: COMPLETE_ONLY },
    // The old core list's entries that the complete list holds.
    { rel: "subsetOf", other: "ZhongKao1638" },
    { rel: "onlyThere", other: "ZhongKao1638", count: 308 },
  ],
};

const frequent: ListFacts = {
  key: "ZhongKao340",
  count: 340,
  row: { title: "中考高频词汇", isCurrent: true, keepsSourceOrder: false },
  // The older high-frequency list's entries that the core list holds.
  derive: { op: "intersect", a: "ZhongKao515", b: "ZhongKao1330" },
  first: ["ability", "able", "above"],
  last: ["yet"],
  exclude: ["a", "the", "I", "you", "he", "one", "and", "of", "to", "in", "may", "us"],
  order: AZ,
  charset: "a-z",
  longest: ["international"],
  excludeInitials: ["x", "z"],
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "ZhongKao1330" },
    { rel: "subsequenceOf", other: "ZhongKao1542" },
    // The old high-frequency list's entries that the complete list holds.
    { rel: "subsetOf", other: "ZhongKao381" },
    { rel: "onlyThere", other: "ZhongKao381", count: 41 },
    { rel: "subsetOf", other: "ZhongKao515" },
    { rel: "onlyThere", other: "ZhongKao515", count: 175 },
  ],
};

/** The capitalised entries of the older core list; the older complete list holds them and OLD_MORE_CAPITALS. */
const OLD_CORE_CAPITALS = [...MONTHS, ...DAYS, "Christmas", "America", "Asia", "Atlantic", "Europe", "Asian", "European", "CD", "OK", "I"];
const OLD_MORE_CAPITALS = [
  "Africa", "Australia", "Britain", "Canada", "China", "England", "France", "Germany", "India", "Italy", "Japan", "London", "Moscow",
  "Scotland", "Tokyo", "Australian", "British", "Canadian", "Chinese", "English", "Englishman", "French", "Frenchman", "Indian", "Italian",
  "Japanese", "Russian", "Olympic", "TV",
];
const PRONOUN_FORMS = [
  "me", "my", "mine", "myself", "us", "our", "ours", "ourselves", "you", "your", "yours", "yourself", "yourselves", "he", "him", "his",
  "himself", "she", "her", "hers", "herself", "it", "its", "itself", "they", "them", "their", "theirs", "themselves", "whom", "whose",
];
/** Named entries of the older complete list that its core list lacks. */
const OLD_COMPLETE_ONLY = [
  ...OLD_MORE_CAPITALS, "a", "an", "the", "good", "bad", "man", "woman", "child", "hello", "am", "is", "are", "was", "were",
  "better", "best", "worse", "worst", "less", "least", "farther",
];
/** Letters only: no blank, dot, apostrophe, hyphen or digit. */
const LETTERS_ONLY = { phrase: [], apostrophe: [], hyphenated: [], dotted: [] };

const oldComplete: ListFacts = {
  key: "ZhongKao2047",
  count: 2047,
  row: { title: "中考全部词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk"], maxRank: 3000 },
  first: ["a", "ability", "able"],
  last: ["zebra", "zero", "zoo"],
  runs: [
    nth(29, "aeroplane"),
    nth(32, "afraid", "Africa", "after"),
    nth(46, "airplane"),
    nth(157, "behavior", "behaviour"),
    nth(633, "favorite", "favourite"),
    nth(865, "I"),
    nth(989, "licence", "license"),
    nth(1051, "may", "May", "maybe"),
    nth(1337, "practice", "practise"),
    nth(1647, "sometime", "sometimes"),
    nth(1787, "thanksgiving"),
  ],
  include: [
    "be", "am", "is", "are", "was", "were", "break", "broke", "broken", "better", "best", "worse", "worst", "more", "most", "less", "least",
    "farther", "elder", "people", "person", ...PRONOUN_FORMS, "email", "hardworking", "kindhearted", "worldwide",
    "the", "good", "bad", "man", "woman", "child", "hello",
    // What the high-frequency lists name.
    "above", "yet", "worth", "miss", "international", ...RARER,
    // Words of the core word book.
    "scissors", "jeans", "stairs", "chips", "frustrate", "frustrated", "woollen", "tryout",
  ],
  exclude: ["men", "children", "went", "did", "Thanksgiving"],
  order: AZ,
  charset: "a-zA-Z",
  casePairs: [{ first: "may", second: "May", adjacent: true, at: 1050 }],
  only: { capitalised: [...OLD_CORE_CAPITALS, ...OLD_MORE_CAPITALS], ...LETTERS_ONLY },
  relations: [
    { rel: "shared", other: "ZhongKao1542", count: 1458 },
    { rel: "onlyHere", other: "ZhongKao1542", count: 589 },
    // The syllabus entries it lacks: the four phrases among them.
    { rel: "onlyThere", other: "ZhongKaoDaGang1544", count: 86, entries: ["according to", "ice cream", "mobile phone", "physical education"] },
    { rel: "shared", other: "ZhongKao2137", count: 1677 },
    { rel: "onlyHere", other: "ZhongKao2137", count: 370 },
  ],
};

const oldCore: ListFacts = {
  key: "ZhongKao1653",
  count: 1653,
  row: { title: "中考核心词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "ZhongKao2047", keep: OLD_CORE_WORDS, drop: OLD_COMPLETE_ONLY },
  // The commoner words of the complete list.
  pool: { maxRank: 2500 },
  first: ["ability", "able", "about"],
  last: ["zebra", "zero", "zoo"],
  runs: [nth(127, "behavior", "behaviour"), nth(690, "I"), nth(835, "may", "May")],
  include: ["be", "more", "most", "elder", "people", "person", ...PRONOUN_FORMS, "above", "yet", "worth", "miss", "international", ...RARER],
  order: AZ,
  charset: "a-zA-Z",
  casePairs: [{ first: "may", second: "May", adjacent: true, at: 834 }],
  only: { capitalised: OLD_CORE_CAPITALS, ...LETTERS_ONLY },
  relations: [
    { rel: "subsequenceOf", other: "ZhongKao2047" },
    { rel: "onlyThere", other: "ZhongKao2047", count: 394, entries: OLD_COMPLETE_ONLY },
    { rel: "shared", other: "ZhongKao1638", count: 1366 },
    { rel: "onlyHere", other: "ZhongKao1638", count: 287 },
  ],
};

const oldFrequent: ListFacts = {
  key: "ZhongKao515",
  count: 515,
  row: { title: "中考高频词汇", isCurrent: false, keepsSourceOrder: false },
  // It holds the current high-frequency list: the picks of that list stay.
  derive: { op: "subsequence", from: "ZhongKao1653", keep: ["ability", "able", "above", "yet", "miss", "international", "act", "aim", ...RARER] },
  pool: { tags: ["zk"], maxRank: 3000 },
  first: ["ability", "able", "above"],
  last: ["worldwide", "worth", "yet"],
  // No word form, no personal pronoun, nothing under three letters.
  exclude: ["be", "more", "most", "elder", "people", "person", "I", ...PRONOUN_FORMS, "a", "an", "the", ...SHORT, "one", "and", "of", "to", "in", "may"],
  order: AZ,
  charset: "a-z",
  excludeInitials: ["x", "z"],
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "ZhongKao1653" },
    { rel: "subsequenceOf", other: "ZhongKao2047" },
    { rel: "shared", other: "ZhongKao1330", count: 340 },
    { rel: "onlyHere", other: "ZhongKao1330", count: 175 },
    { rel: "supersetOf", other: "ZhongKao381" },
    { rel: "onlyHere", other: "ZhongKao381", count: 134 },
    { rel: "shared", other: "ZhongKao1638", count: 381 },
  ],
};

/** The core word book's capitalised single words: places, peoples and languages, months, days and a few more. */
const BOOK_CAPITALS = [
  "Africa", "America", "Australia", "Brazil", "Britain", "Canada", "China", "England", "France", "Germany", "India", "Italy", "Japan",
  "Scotland", "Sweden", "UK", "USA",
  "London", "Moscow", "Tokyo", "Macao", "Beijing", "Shanghai", "Paris", "Sydney", "Washington", "Ottawa",
  "Chinese", "Englishman", "Frenchman", "Swedish", "American", "Australian", "British", "Canadian", "English", "French", "Indian",
  "Italian", "Japanese", "Russian",
  ...MONTHS.filter((m) => m !== "May"), ...DAYS, "Christmas", "I", "Internet", "Miss", "Olympic", "Titanic", "T-shirt",
];
/** Hyphenated single words of the sorted block. */
const BOOK_HYPHENATED = [
  "e-mail", "so-so", "T-shirt", "yo-yo", "two-story", "well-known", "grown-up", "old-fashioned", "good-looking", "second-hand", "full-time",
  "hard-working", "make-up", "passer-by", "ping-pong", "bye-bye",
];
const BOOK_UNSORTED_HYPHENATED = ["so-called", "man-made", "ice-cream", "part-time"];

const coreBook: ListFacts = {
  key: "ZhongKaoBook2327",
  count: 2327,
  row: { title: "20天背完中考核心词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk", "gk"], maxRank: 3000 },
  first: ["feather", "speed", "information"],
  last: ["work out", "worry about", "write down"],
  runs: [
    // Single words in the book's own order.
    nth(7, "scissors"),
    nth(26, "worst"),
    nth(56, "frustrate"),
    nth(176, "chips"),
    nth(212, "jeans"),
    nth(259, "so-called"),
    nth(344, "man-made"),
    nth(381, "stairs"),
    nth(385, "ice-cream"),
    nth(492, "programme"),
    nth(548, "frustrated"),
    nth(879, "worse"),
    nth(1126, "part-time"),
    nth(1199, "zebra", "about"),
    // Single words A to Z, a hyphen not counted.
    nth(1241, "bad"),
    nth(1310, "child", "children"),
    nth(1359, "earlier", "early"),
    nth(1371, "else", "e-mail", "empty"),
    nth(1645, "o'clock"),
    nth(1678, "program"),
    nth(1747, "sorry", "so-so"),
    nth(1792, "thanksgiving"),
    nth(1794, "the"),
    nth(1828, "tryout", "T-shirt"),
    nth(1900, "yourself", "yourselves", "yo-yo"),
    nth(1904, "zoo"),
    // The phrases.
    nth(1905, ...BOOK_PHRASES),
  ],
  exclude: ["a", "an", "May", "may"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 1199), order: { kind: "source", maxAscRun: 5 } },
    {
      ...stretch(1200, 1904),
      order: { kind: "az", comparator: "lowerHyphenSkipped", strict: true },
      // Mostly British forms, a few American ones.
      include: [...BOOK_CAPITALS, ...BOOK_HYPHENATED, "colour", "centre", "theatre", "neighbour", "labour", "honour", "licence", "woollen",
        "kilogramme", "aeroplane", "dialogue", "grey", "maths", "mum", "realize"],
    },
    // An entry sorts before the one in front of it at 21 places.
    {
      ...stretch(1905, 2327),
      order: {
        kind: "az",
        comparator: "lowerCodeUnit",
        descentsAt: [1929, 1931, 1934, 1946, 2051, 2053, 2080, 2085, 2092, 2098, 2100, 2102, 2105, 2152, 2216, 2234, 2265, 2279, 2280, 2285, 2291]
          .map((p) => p - 2),
      },
    },
  ],
  charset: "a-zA-Z '.-",
  caseDistinct: true,
  counts: { phrase: 423 },
  only: {
    capitalised: [...BOOK_CAPITALS, "in English", "watch TV"],
    hyphenated: [...BOOK_UNSORTED_HYPHENATED, ...BOOK_HYPHENATED],
    apostrophe: ["o'clock", ...BOOK_PHRASES.filter((t) => t.includes("'"))],
    dotted: BOOK_PHRASES.filter((t) => t.includes(".")),
  },
  stats: [{ metric: "descendingPairs", value: 21, ...stretch(1905, 2327) }],
  relations: [
    { rel: "shared", other: "ZhongKaoDaGang1544", count: 1386 },
    { rel: "onlyHere", other: "ZhongKaoDaGang1544", count: 941 },
    { rel: "shared", other: "ZhongKao1542", count: 1386 },
    { rel: "onlyHere", other: "ZhongKao1542", count: 941 },
    { rel: "shared", other: "ZhongKao2047", count: 1812 },
    { rel: "onlyHere", other: "ZhongKao2047", count: 515 },
    { rel: "shared", other: "ZhongKao2137", count: 1576 },
    { rel: "onlyHere", other: "ZhongKao2137", count: 751 },
    { rel: "shared", other: "ZhongKao340", count: 331 },
    // With case folded one more with each older complete list: "Miss" here, "miss" there; "thanksgiving" and "Thanksgiving".
    { rel: "shared", other: "ZhongKao2047", count: 1813, folded: true },
    { rel: "shared", other: "ZhongKao2137", count: 1577, folded: true },
  ],
};

// The older complete list comes first: the syllabus list draws its words from it. The core
// list (with the older set's core list) comes before the third set's core list, which meets
// its share with the older core list.
export const listFacts: ListFacts[] = [oldComplete, syllabus, complete, core, oldCore, oldFrequent, frequent, coreBook];
