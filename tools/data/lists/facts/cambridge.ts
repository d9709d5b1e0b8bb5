// The Cambridge exam lists of the series "剑桥英语考试词汇": KET, PET and FCE core
// vocabularies (A-Z by the lower-cased text) and the YLE book, ordered by topic.
import type { ListFacts, Section } from "./types.ts";
import { MONTHS, DAYS, AZ } from "./shared.ts";

/** Places, peoples and languages of the PET list. */
const places3405 = [
  "Africa", "African", "America", "American", "Argentina", "Argentinian", "Asia", "Asian", "Australia", "Australian",
  "Brazil", "Brazilian", "Britain", "British", "Canada", "Canadian", "Chile", "China", "Chinese", "Egypt", "Egyptian",
  "England", "English", "Europe", "European", "France", "French", "Germany", "German", "Greece", "Greek", "India",
  "Indian", "Ireland", "Irish", "Italy", "Italian", "Japan", "Japanese", "Korea", "Korean", "London", "Mediterranean",
  "Mexico", "Mexican", "Paris", "Poland", "Polish", "Portugal", "Portuguese", "Russia", "Russian", "Scotland", "Scottish",
  "Spain", "Spanish", "Sweden", "Swedish", "Switzerland", "Swiss", "Turkey", "Turkish", "Wales", "Welsh",
];
/** Places, peoples and languages of the KET list. */
const places1933 = [
  "Africa", "America", "American", "Argentina", "Asia", "Australia", "Australian", "Brazil", "Britain", "British", "Canada",
  "Canadian", "China", "Chinese", "Danish", "Denmark", "Egypt", "England", "English", "Europe", "European", "France",
  "French", "Germany", "German", "Greece", "Greek", "India", "Indian", "Ireland", "Irish", "Italy", "Italian", "Japan",
  "Japanese", "London", "Mexico", "Paris", "Poland", "Russia", "Russian", "Scotland", "Spain", "Spanish", "Switzerland",
  "Turkey", "Venice", "Wales",
];
/** KET entries that the PET list lacks. */
const only1933 = ["a.m.", "p.m.", "Dr.", "WiFi", "air-conditioning"];
/** Also KET only: the PET list's capitals and case pairs leave no room for them. */
const alsoOnly1933 = ["may", "Miss", "Olympic", "OK", "Danish", "Denmark", "Venice"];

/**
 * The counts here check one another, so a change to one entry usually touches several. The two
 * relations split the list, 1783 shared with PET plus 150 of its own giving 1933. The three case
 * pairs explain distinctFolded, 1933 - 3 = 1930. The five dots are two in "a.m.", two in "p.m."
 * and one in "Dr.". The `before` pairs pin how punctuation sorts: hyphen, dot and apostrophe all
 * come before letters, so "air-conditioning" falls between "air" and "airport", and "e-book"
 * precedes "each".
 */
const ket: ListFacts = {
  key: "JianQiao1933",
  count: 1933,
  // Lengths from 2 to 16: 20 entries of two; "air-conditioning" the only one over 14.
  lengthCounts: [{ length: 2, count: 20 }, { length: 15, count: 0 }],
  minLength: 2,
  longest: ["air-conditioning"],
  row: { title: "KET核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk"], maxRank: 5000 },
  first: ["a.m.", "able", "about"],
  last: ["zebra", "zero", "zoo"],
  runs: [
    { entries: ["may", "May"] },
    { entries: ["miss", "Miss"] },
    { entries: ["turkey", "Turkey"] },
    { entries: ["downstairs", "Dr.", "dragon"] },
  ],
  before: [
    ["p.m.", "pack"],
    ["o'clock", "occupation"],
    ["e-book", "each"],
    ["T-shirt", "table"],
    ["air", "air-conditioning"],
    ["air-conditioning", "airport"],
  ],
  include: [
    "check-in", "e-book", "ice-cream", "washing-up", "blond", "blonde", "gram", "gramme", "practice", "practise", "program",
    "programme", "grandad", "granddad", "okay", "boot", "boots", "chip", "chips", "instruction", "instructions", "parent",
    "parents", "centre", "colour", "theatre", "elevator", "lift", "trash", "rubbish", "ad", "by",
  ],
  exclude: ["a"],
  order: AZ,
  charset: "a-zA-Z'.-",
  caseDistinct: true,
  casePairs: [
    { first: "may", second: "May", adjacent: true },
    { first: "miss", second: "Miss", adjacent: true },
    { first: "turkey", second: "Turkey", adjacent: true },
  ],
  counts: { hyphenated: 18 },
  only: {
    phrase: [],
    capitalised: [
      ...MONTHS, ...DAYS, ...places1933, "Coke", "Dr.", "Internet", "Miss", "Olympic", "T-shirt",
      "CD", "DJ", "DVD", "ID", "OK", "PC", "WiFi",
    ],
    allCaps: ["CD", "DJ", "DVD", "ID", "OK", "PC"],
    dotted: ["a.m.", "p.m.", "Dr."],
    apostrophe: ["o'clock"],
    nonAscii: [],
  },
  charCounts: { ".": 5 },
  stats: [{ metric: "distinctFolded", value: 1930 }],
  note:
    "Lengths run from 2 to 16; 20 entries have two characters, and \"air-conditioning\" is the only one over 14. " +
    "1,930 distinct lower-case forms.",
  relations: [
    { rel: "shared", other: "JianQiao3405", count: 1783 },
    { rel: "onlyHere", other: "JianQiao3405", count: 150, entries: only1933 },
  ],
};

/**
 * These 30 compounds back the hyphen total of the PET facts: 28 hold one hyphen, while
 * "face-to-face" and "up-to-date" hold two, so 28 + 4 = 32. Adding or removing a compound means
 * changing that total by its number of hyphens, not by one per entry. "T-shirt" must also stay
 * among the capitalised entries, since it belongs to both classes.
 */
const hyphens3405 = [
  "best-seller", "T-shirt", "face-to-face", "up-to-date", "check-in", "second-hand", "well-known", "part-time", "full-time",
  "old-fashioned", "good-looking", "easy-going", "brand-new", "ice-skating", "grown-up", "well-paid", "well-dressed",
  "left-handed", "right-handed", "middle-aged", "self-service", "short-sleeved", "long-sleeved", "hard-working", "one-way",
  "first-class", "low-cost", "open-air", "e-mail", "washing-up",
];

/**
 * The run "T-shirt", "tablecloth" does more than fix an order: "table" would sort between the two,
 * so their being neighbours agrees with its place in `exclude`. Spelling is tested the same way
 * from both sides, with "tyre" and "colour" required and "tire" and "color" barred. The charset
 * has no dot, which rules out "a.m.", "p.m." and "Dr."; the forms "am" and "pm" stand here
 * instead. The last relation names 12 of the 150 entries found only in KET, so its `entries` are a
 * sample beside the count and not the whole difference.
 */
const pet: ListFacts = {
  key: "JianQiao3405",
  count: 3405,
  // Lengths from 2 (16 entries) to 15 ("instrumentalist" alone).
  lengthCounts: [{ length: 2, count: 16 }],
  minLength: 2,
  longest: ["instrumentalist"],
  row: { title: "PET核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk"], maxRank: 8000 },
  first: ["ability", "able", "about"],
  last: ["zebra", "zero", "zone", "zoo"],
  runs: [
    { entries: ["it", "IT"] },
    { entries: ["turkey", "Turkey"] },
    { entries: ["T-shirt", "tablecloth"] },
    { entries: ["o'clock", "object"] },
    { entries: ["check", "check-in", "checker"] },
  ],
  include: [
    "colour", "theatre", "programme", "tyre", "organise", "skillful", "specialty", "yoghurt", "yogurt", "pyjamas", "pajamas",
    "disc", "disk", "enquiry", "inquiry", "grandad", "granddad", "boot", "boots", "forward", "forwards", "causable",
    "causeless", "bottleful", "ad", "am", "pm", "up", "instrumentalist",
  ],
  exclude: ["a", "the", "of", "to", "be", "table", "color", "theater", "program", "tire", "organize"],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-zA-Z'-",
  caseDistinct: true,
  casePairs: [
    { first: "it", second: "IT", adjacent: true },
    { first: "turkey", second: "Turkey", adjacent: true },
  ],
  only: {
    phrase: [],
    dotted: [],
    nonAscii: [],
    apostrophe: ["o'clock"],
    hyphenated: hyphens3405,
    capitalised: [...places3405, ...MONTHS, ...DAYS, "CD", "DJ", "DVD", "ID", "IT", "PC", "Internet", "Madam", "Coke", "T-shirt"],
    allCaps: ["CD", "DJ", "DVD", "ID", "IT", "PC"],
  },
  charCounts: { "-": 32 },
  note: "Lengths run from 2 (16 entries) to 15 (\"instrumentalist\" alone).",
  relations: [
    { rel: "shared", other: "JianQiao1933", count: 1783 },
    { rel: "onlyThere", other: "JianQiao1933", count: 150, entries: [...only1933, ...alsoOnly1933] },
  ],
};

/**
 * The 78 compounds hold 83 hyphens, the total stated in the FCE facts: 74 have one,
 * "down-to-earth", "sister-in-law" and "up-and-coming" have two each, and "state-of-the-art" has
 * three, so 74 + 6 + 3 = 83. The array is used twice there, whole as the hyphenated entries and
 * filtered for `include`, so an edit here changes both.
 */
const hyphens3438 = [
  "down-to-earth", "sister-in-law", "state-of-the-art", "up-and-coming", "air-conditioning", "English-speaking", "X-ray",
  "easy-going", "old-fashioned",
  "well-known", "well-paid", "well-off", "well-dressed", "well-behaved", "well-educated", "part-time", "full-time",
  "second-hand", "brand-new", "good-looking", "hard-working", "self-confident", "self-employed", "self-service",
  "left-handed", "right-handed", "middle-aged", "long-term", "short-term", "long-distance", "short-sighted",
  "open-minded", "absent-minded", "narrow-minded", "broad-minded", "kind-hearted", "warm-hearted", "bad-tempered",
  "good-natured", "ice-skating", "e-book", "check-in", "check-out", "take-off", "break-up", "make-up", "grown-up",
  "mix-up", "set-up", "built-in", "in-depth", "one-way", "two-way", "first-class", "low-cost", "low-fat", "high-tech",
  "hi-fi", "open-air", "world-famous", "record-breaking", "time-consuming", "eye-catching", "mouth-watering",
  "heart-breaking", "life-saving", "energy-saving", "never-ending", "far-reaching", "home-made", "hand-made", "man-made",
  "tax-free", "duty-free", "sugar-free", "so-called", "co-operate", "co-operation",
];

/**
 * The filter makes a new array, so "X-ray" and "English-speaking" leave only `include`; both still
 * count as hyphenated and capitalised, and the second is also among the three longest entries, all
 * of 16 characters. Here "capitalised" means a capital anywhere in the entry, which is why "eBay"
 * is listed. That entry also explains the descending pair in `stats`: lower-cased, "ebay" follows
 * "easy-going", but by code unit "B" (66) comes before "a" (97), so the step from "easy-going" to
 * "eBay" goes down.
 */
const fce: ListFacts = {
  key: "JianQiao3438",
  count: 3438,
  row: { title: "FCE核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["gk", "cet4"], maxRank: 9000 },
  first: ["ability", "able", "abolish"],
  last: ["zebra", "zigzag", "zoom"],
  runs: [
    { entries: ["easy-going", "eBay", "eccentric"] },
    { entries: ["march", "March"] },
    { entries: ["polish", "Polish"] },
    { entries: ["turkey", "Turkey"] },
  ],
  include: hyphens3438.filter((e) => e !== "X-ray" && e !== "English-speaking"),
  order: AZ,
  charset: "a-zA-Z -",
  longest: ["air-conditioning", "English-speaking", "state-of-the-art"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true },
    { first: "polish", second: "Polish", adjacent: true },
    { first: "turkey", second: "Turkey", adjacent: true },
  ],
  only: {
    hyphenated: hyphens3438,
    phrase: ["according to", "carbon dioxide", "in spite of", "in terms of", "per capita"],
    capitalised: [
      ...places3405, "Antarctica", "Arctic", "Atlantic", "Pacific", "Mars", "Jupiter", "Venus", "Saturn", "Neptune",
      ...MONTHS, ...DAYS, "Coke", "Confederation", "English-speaking", "Eurostar", "Internet", "Olympic", "X-ray", "eBay",
    ],
    dotted: [],
    apostrophe: [],
    nonAscii: [],
  },
  charCounts: { "-": 83 },
  // Compared case-sensitively the list is out of order.
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true }],
  note: "Four compounds hold several hyphens.",
};

// ---- YLE: 50 topic groups in three runs.

/** Group starts: slot, first entry. */
const groups: [number, string][] = [
  [0, "black"], [13, "animal"], [45, "alphabet"], [103, "one"], [123, "bike"], [138, "baby"], [162, "beach"],
  [170, "morning"], [177, "play"], [217, "arm"], [231, "armchair"], [259, "apple"], [298, "behind"], [310, "alien"],
  [318, "bag"], [335, "kick a football"],
  [342, "cage"], [355, "break"], [361, "first"], [366, "bus stop"], [372, "aunt"], [381, "building"], [405, "Monday"],
  [416, "band"], [444, "back"], [458, "address"], [477, "bottle"], [497, "cold"], [513, "above"], [534, "coat"],
  [539, "clown"], [546, "cloud"], [556, "gold"],
  [558, "beetle"], [573, "art"], [600, "thousand"], [602, "ambulance"], [619, "husband"], [623, "air"], [644, "a.m."],
  [677, "cartoon"], [719, "elbow"], [723, "brush"], [737, "biscuit"], [760, "bandage"], [766, "airport"], [791, "belt"],
  [808, "actor"], [831, "fog"], [834, "card"],
];
/**
 * Twenty words starting at slot 103 fill slots 103 to 122, which is the whole group up to "bike"
 * at 123. The order is by value and not by letter, so this group must not be sorted.
 */
const NUMBERS = [
  "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
  "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty",
];
/** Phrases, by the slot of their group. */
const phrasesByGroup: [number, string[]][] = [
  [177, ["watch TV", "go shopping", "play football", "play tennis"]],
  [231, ["living room", "dining room", "bath room"]],
  [259, ["ice cream", "orange juice", "chocolate cake"]],
  [298, ["next to", "in front of"]],
  [310, ["computer game", "board game", "video game"]],
  [335, ["kick a football", "fly a kite", "ride a bike", "take a photo", "catch a ball", "play the guitar", "go swimming"]],
  [366, ["bus stop", "bus station", "train station"]],
  [381, ["post office", "swimming pool", "car park"]],
  [416, ["table tennis", "roller skates", "film star", "pop star"]],
  [458, ["alarm clock", "mobile phone"]],
  [497, ["have a cold", "sore throat"]],
  [513, ["sports centre", "shopping centre", "police station"]],
  [602, ["fire engine", "space ship"]],
  [644, ["half past", "quarter past"]],
  [677, ["ice skates", "comic book"]],
  [760, ["first aid"]],
  [808, ["bus driver", "taxi driver", "police officer"]],
];
/**
 * Last entries of groups, by the slot of their group: short groups whose few free places
 * hold no word that sorts after the first entry of the next group.
 */
const lastByGroup: [number, string][] = [
  [170, "weekend"],
  [573, "timetable"],
  [831, "windy"],
];
/**
 * Turns the group starts into closed slot ranges that cover 0 to 837 without gap or overlap. This
 * works only while `groups` stays in ascending order, because the end of each range is read from
 * the next start. The other two tables are joined by exact slot number, so when a group start
 * moves, its key there must move too; a key that matches no group is dropped without an error.
 */
const sections838: Section[] = groups.map(([from, first], i) => {
  // A group ends one slot before the next begins: the first runs from 0 to 13 - 1 = 12. The last
  // group has no successor, so the list's size stands in and "card" runs from 834 to 837. That 838
  // must stay equal to the count of the YLE facts.
  const to = (groups[i + 1]?.[0] ?? 838) - 1;
  // The group's first entry is left out because `first` already states it: of the seven phrases at
  // slot 335, "kick a football" goes and six remain, and "bus stop" goes at 366. For a group
  // without phrases the optional chain skips the filter as well, and the empty array takes over.
  const phrases = phrasesByGroup.find(([at]) => at === from)?.[1].filter((p) => p !== first) ?? [];
  // Undefined for all but three groups, which leaves the end of the others unstated. For slot 170
  // it gives "weekend", the entry at slot 176.
  const last = lastByGroup.find(([at]) => at === from)?.[1];
  // Spreading an empty object adds nothing, so a group without a known last entry or phrases has
  // no such key at all, rather than one holding undefined or an empty list. Slot 170 becomes from
  // 170, to 176, first "morning", last "weekend".
  return { from, to, first: [first], ...(last ? { last: [last] } : {}), ...(phrases.length > 0 ? { include: phrases } : {}) };
});

/**
 * Since the order follows the book, position is checked through slots: a run with `at` is tied to
 * its group, as with the days from 405 and "biscuit", "cookie" from 737. The closing three entries
 * take slots 835 to 837, right after "card" at 834. The 49 phrases are the sum over
 * `phrasesByGroup`, with the two that open a group counted. The `at` list in `stats` holds the
 * last slot of every group but the final one (12, 44, up to 833), so 50 groups give 49 boundaries,
 * 48 of them descending.
 */
const yle: ListFacts = {
  key: "JianQiao838",
  count: 838,
  row: { title: "剑桥YLE学霸词汇一本通", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk"], maxRank: 4000 },
  first: ["black", "blue", "brown", "colour", "green", "grey", "gray"],
  last: ["metal", "plastic", "wool"],
  runs: [
    { at: 103, entries: NUMBERS },
    { at: 170, entries: ["morning", "afternoon", "evening", "night"] },
    { at: 405, entries: DAYS },
    { at: 737, entries: ["biscuit", "cookie"] },
    { entries: MONTHS },
    { entries: ["spring", "summer", "autumn", "winter"] },
    { entries: ["south", "north", "west", "east"] },
    { entries: ["mother", "father"] },
    { entries: ["sister", "brother"] },
    { entries: ["young", "old"] },
    { entries: ["lorry", "truck"] },
    { entries: ["maths", "math"] },
    { entries: ["tyre", "tire"] },
    { entries: ["pajamas", "pyjamas"] },
    { entries: ["mouse", "mice"] },
    { entries: ["foot", "feet"] },
    { entries: ["tooth", "teeth"] },
  ],
  include: ["English", "Internet", "Earth", "London", "café", "chemist's", "o'clock", "p.m."],
  order: { kind: "source" },
  sections: sections838,
  charset: "a-zA-Z '.\u00e9-",
  caseDistinct: true,
  counts: { phrase: 49 },
  only: {
    capitalised: [...MONTHS, ...DAYS, "English", "Internet", "Earth", "London", "T-shirt", "watch TV", "TV", "CD", "DVD"],
    hyphenated: ["T-shirt", "grown-up", "stomach-ache", "x-ray"],
    dotted: ["a.m.", "p.m."],
    apostrophe: ["o'clock", "chemist's"],
    nonAscii: ["caf\u00e9"],
  },
  // Lower-cased, the list descends from the last entry of a group to the first of the next at all but one boundary.
  stats: [{ metric: "descendingPairs", at: groups.slice(1).map(([from]) => from - 1), value: 48 }],
  note: "Run 1 (slots 0-341) has 16 groups; runs 2 (342-557) and 3 (558-837) visit the same 17 topics in one order. Within a group mostly A-Z.",
};

/**
 * The lists refer to each other by key text, not by variable, so renaming a key means changing the
 * `other` fields as well. KET and PET each state their shared count of 1783, and the two must stay
 * equal.
 */
export const listFacts: ListFacts[] = [ket, pet, fce, yle];
