// Band-six lists: the new-syllabus list, the current high-frequency, core and
// complete lists, and the old high-frequency, core and complete lists with
// their halves and thirds.
import type { ListFacts } from "./types.ts";
import { MONTHS, DAYS, AZ, named } from "./shared.ts";

// ---- Current lists: Six5343 is the syllabus list re-sorted; Six2576 and Six653 nest in it.

const six653: ListFacts = {
  key: "Six653",
  count: 653,
  row: { title: "六级高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "Six2576", drop: ["abide", "abolish", "Christ"] },
  first: ["abnormal", "abstract", "accelerate"],
  last: ["withstand", "witness", "youngster"],
  include: ["deceive", "hypothesis", "proportion"],
  order: AZ,
  charset: "a-z",
  length: [3, 15],
  caseDistinct: true,
  only: { phrase: [], capitalised: [], hyphenated: [], apostrophe: [] },
  relations: [
    { rel: "subsequenceOf", other: "Six2576" },
    { rel: "subsequenceOf", other: "Six5343" },
    { rel: "shared", other: "LevelSix600", count: 111 },
    { rel: "shared", other: "LevelSix2089", count: 363 },
  ],
};

/**
 * `drop` names only some of what is left out: 5343 − 2576 = 2767 entries go. The named ones carry
 * the other facts. Without "a" and "I" the shortest length can be 2, without "according to",
 * "o'clock" and the hyphenated entries the charset can be letters only, and without "X-ray"
 * nothing begins with x. "Christ" is absent from `drop` because it stays, the single capitalised
 * entry here, and Six653 drops it in turn. "telecommunications" is not named, yet its 18 letters
 * exceed the upper length of 15, so it must be gone too.
 */
const six2576: ListFacts = {
  key: "Six2576",
  count: 2576,
  row: { title: "六级核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: {
    op: "subsequence",
    from: "Six5343",
    drop: [
      "a", "abandon", "abbreviation", "zoo", "zoology", "zoom", "according to", "o'clock",
      ...MONTHS, ...DAYS, "AIDS", "Bible", "Buddhism", "Catholic", "Celsius", "Confucian", "Easter", "I", "Marxism",
      "Medicare", "Olympic", "Senate", "Thanksgiving",
      "air-conditioning", "best-seller", "brand-new", "cell-phone", "clear-cut", "easy-going", "high-tech", "ice-cream",
      "living-room", "middle-class", "old-fashioned", "passer-by", "second-hand", "so-called", "up-to-date",
      "well-being", "well-known", "well-off", "X-ray",
    ],
  },
  first: ["abide", "abnormal", "abolish"],
  last: ["yield", "youngster", "zeal"],
  include: ["curve", "induce", "reconcile"],
  runs: [{ at: 425, entries: ["chorus", "Christ", "circle"] }],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-zA-Z",
  length: [2, 15],
  caseDistinct: true,
  only: { phrase: [], capitalised: ["Christ"], hyphenated: [], apostrophe: [] },
  relations: [
    { rel: "subsequenceOf", other: "Six5343" },
    { rel: "supersequenceOf", other: "Six653" },
    { rel: "shared", other: "LevelSix600", count: 328 },
    { rel: "shared", other: "LevelSix2089", count: 1229 },
  ],
};

/**
 * Months and days come first, so this is not the order of the list itself, where "AIDS" stands
 * near the start. "X-ray" is here and in `hyphens5343`, since it is both capitalised and
 * hyphenated, and "AIDS" and "I" appear again under `allCaps`. SixDaGangA5346 spells out the same
 * entries inline, because the three it has in addition are all lower case. The `drop` of Six2576
 * repeats them as well, less "Christ", so a change here has to be carried to both places.
 */
const capitals5343 = [
  ...MONTHS, ...DAYS, "AIDS", "Bible", "Buddhism", "Catholic", "Celsius", "Christ", "Confucian", "Easter", "I", "Marxism",
  "Medicare", "Olympic", "Senate", "Thanksgiving", "X-ray",
];
/**
 * Nineteen entries but twenty hyphens: eighteen have one each and "up-to-date" has two, which
 * gives the 20 under `charCounts`. SixDaGangA5346 states the same 19 as a bare number under
 * `counts`, as the entries it has in addition contain no hyphen. The `drop` of Six2576 repeats all
 * nineteen, and its charset without a hyphen relies on that.
 */
const hyphens5343 = [
  "air-conditioning", "best-seller", "brand-new", "cell-phone", "clear-cut", "easy-going", "high-tech", "ice-cream",
  "living-room", "middle-class", "old-fashioned", "passer-by", "second-hand", "so-called", "up-to-date", "well-being",
  "well-known", "well-off", "X-ray",
];

/**
 * Places under `at` count from 0. They follow from the syllabus list: "accordance" moves from 34
 * to 33 because "an" now sorts after it; "hysterical" from 2438 to 2436 because "baby boom" and
 * "cliche" are gone; "X-ray" from 5317 to 5314 because "ought to" is gone as well. Comparing code
 * units puts space, apostrophe and hyphen before letters, so "air-conditioning" precedes
 * "airborne" and "o'clock" precedes "oak", unlike in the source. The tie rule puts "march" before
 * "March", also the reverse of the source.
 */
const six5343: ListFacts = {
  key: "Six5343",
  count: 5343,
  row: { title: "六级全部词汇", isCurrent: true, keepsSourceOrder: false },
  derive: {
    op: "resort",
    from: "SixDaGangA5346",
    comparator: "lowerCodeUnit",
    tie: "lowerFirst",
    without: ["baby boom", "cliche", "ought to"],
  },
  first: ["a", "abandon", "abbreviation"],
  last: ["zoo", "zoology", "zoom"],
  runs: [
    { at: 33, entries: ["accordance", "according to", "accordingly"] },
    { at: 2436, entries: ["hysterical", "I", "ice"] },
    { at: 5314, entries: ["X-ray"] },
    { entries: ["air", "air-conditioning", "airborne"] },
    { entries: ["nutrition", "o'clock", "oak"] },
    { entries: ["aide", "AIDS", "ail"] },
    { entries: ["chorus", "Christ", "circle"] },
  ],
  include: [
    "defer", "jolly", "retort", "telecommunications", "heaven",
    "favor", "favour", "honor", "honour", "humor", "humour", "neighbor", "neighbour", "fulfil", "fulfill", "instal",
    "install", "kilogram", "kilogramme",
  ],
  // "X-ray" is the only entry that begins with x.
  exclude: ["baby boom", "cliche", "ought to", "Heaven", "xerox", "x-ray"],
  order: AZ,
  charset: "a-zA-Z' -",
  length: [1, 18],
  shortest: ["a", "I"],
  longest: ["telecommunications"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true, at: 2943 },
    { first: "may", second: "May", adjacent: true, at: 2972 },
  ],
  only: {
    phrase: ["according to"],
    capitalised: capitals5343,
    allCaps: ["AIDS", "I"],
    hyphenated: hyphens5343,
    apostrophe: ["o'clock"],
    dotted: [],
  },
  // "up-to-date" is the only entry with two hyphens.
  charCounts: { "-": 20, "'": 1, " ": 1 },
  note: "The one-letter entries are exactly \"a\" and \"I\"; \"X-ray\" is the only entry that begins with x; \"telecommunications\" is the only longest entry.",
  relations: [
    { rel: "supersequenceOf", other: "Six2576" },
    { rel: "supersequenceOf", other: "Six653" },
    { rel: "subsetOf", other: "SixDaGangA5346" },
    { rel: "onlyThere", other: "SixDaGangA5346", entries: ["baby boom", "cliche", "ought to"], exact: true },
    { rel: "shared", other: "LevelSix5761", count: 3548 },
    { rel: "shared", other: "LevelSix600", count: 424 },
    { rel: "shared", other: "LevelSix2089", count: 1514 },
  ],
};

// ---- The new-syllabus list, in the syllabus's own order.

const sixDaGangA5346: ListFacts = {
  key: "SixDaGangA5346",
  count: 5346,
  row: { title: "六级新大纲词汇表", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "cet6"] },
  first: ["a", "an", "abandon", "abbreviation"],
  last: ["zoo", "zoology", "zoom"],
  runs: [
    { entries: ["encourage", "encyclopedia", "encyclopaedia", "end"] },
    { entries: ["gram", "gramme", "grammar"] },
    { entries: ["install", "instalment", "installment", "instance"] },
    { entries: ["labor", "labour", "laboratory"] },
    { entries: ["mold", "mould", "molecule"] },
    { entries: ["stop", "story", "storey", "store"] },
    { entries: ["vulnerable", "wagon", "waggon", "wage"] },
    { entries: ["ax", "axe"] },
    { entries: ["color", "colour"] },
    { entries: ["program", "programme"] },
    { entries: ["ocean", "o'clock", "October"] },
    // Where the A-to-Z list sorted from this one has its quoted places: the same
    // entries, moved by "an" (second here) and by the three entries it drops.
    { at: 34, entries: ["accordance", "according to", "accordingly"] },
    { at: 2438, entries: ["hysterical", "I", "ice"] },
    { at: 5317, entries: ["X-ray"] },
    { entries: ["air", "airborne", "air-conditioning", "aircraft"] },
    { entries: ["nutrition", "oak"] },
    { entries: ["aide", "AIDS", "ail"] },
    { entries: ["chorus", "Christ", "circle"] },
  ],
  before: [["well", "well-being"]],
  include: [
    "second-hand", "well-off", "telecommunications", "cliche", "tire", "tyre", "up-to-date",
    // in the other lists cut or sorted from this one
    ...named(six5343), ...named(six2576), ...named(six653),
  ],
  // As in the list sorted from it, "X-ray" is the only entry that begins with x.
  exclude: ["Heaven", "xerox", "x-ray"],
  apart: [["tire", "tyre"]],
  // Syllabus order: letters without regard to case, hyphens and apostrophes
  // skipped, a space before every letter, a prefix first. Equal neighbours
  // differ in case only and keep the order of `casePairs`.
  order: {
    kind: "az",
    comparator: "lettersSpaceFirst",
    descents: [
      ["an", "abandon"],
      ["encyclopedia", "encyclopaedia"],
      ["gramme", "grammar"],
      ["instalment", "installment"],
      ["labour", "laboratory"],
      ["mould", "molecule"],
      ["story", "storey"],
      ["storey", "store"],
      ["wagon", "waggon"],
      ["waggon", "wage"],
    ],
  },
  charset: "a-zA-Z' -",
  length: [1, 18],
  shortest: ["a", "I"],
  longest: ["telecommunications"],
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", adjacent: true, at: 2945 },
    { first: "may", second: "May", adjacent: true, at: 2974 },
  ],
  only: {
    phrase: ["according to", "baby boom", "ought to"],
    apostrophe: ["o'clock"],
    capitalised: [
      ...MONTHS, ...DAYS, "I", "AIDS", "X-ray", "Bible", "Buddhism", "Catholic", "Celsius", "Christ", "Confucian",
      "Easter", "Marxism", "Medicare", "Olympic", "Senate", "Thanksgiving",
    ],
    allCaps: ["AIDS", "I"],
    dotted: [],
  },
  counts: { hyphenated: 19 },
  // 5,290 entries are single lower-case words; "up-to-date" alone has two hyphens.
  charCounts: { "-": 20, "'": 1, " ": 3 },
  note: "The one-letter entries are exactly \"a\" and \"I\"; \"telecommunications\" is the only longest entry.",
  relations: [
    { rel: "supersetOf", other: "Six5343" },
    { rel: "onlyHere", other: "Six5343", entries: ["baby boom", "cliche", "ought to"], exact: true },
    { rel: "shared", other: "LevelSix5761", count: 3548 },
    {
      rel: "onlyHere",
      other: "SixDaGangB8013",
      entries: ["passer-by", "Senate", "strand", "vigour", "week", "X-ray"],
      exact: true,
      note: "the second syllabus list holds the other 5,340",
    },
    { rel: "onlyThere", other: "SixDaGangB8013", entries: ["passerby", "senate", "x-ray"] },
  ],
};

// ---- Old lists: the complete list, its core and high-frequency subsequences, halves and thirds.

const levelSix600: ListFacts = {
  key: "LevelSix600",
  count: 600,
  row: { title: "六级高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "LevelSix2089" },
  first: ["abandon", "abnormal", "abrupt"],
  last: ["wipe", "yield", "youngster"],
  include: ["deduce", "insanity", "raise"],
  runs: [{ at: 282, entries: ["implication", "in advance", "in spite of", "in terms of", "individual"] }],
  order: AZ,
  charset: "a-z -",
  length: [3, 14],
  caseDistinct: true,
  only: {
    phrase: ["contact lens", "figure out", "in advance", "in spite of", "in terms of", "make sense", "real estate", "subject to"],
    capitalised: [],
    hyphenated: ["matter-of-fact"],
    apostrophe: [],
  },
  relations: [
    { rel: "subsequenceOf", other: "LevelSix2089" },
    { rel: "subsequenceOf", other: "LevelSix5761" },
    { rel: "shared", other: "LevelSix2089A01", count: 327 },
    { rel: "shared", other: "LevelSix2089A02", count: 273 },
    { rel: "shared", other: "Six653", count: 111 },
    { rel: "shared", other: "Six2576", count: 328 },
    { rel: "shared", other: "Six5343", count: 424 },
    { rel: "onlyHere", other: "Six5343", count: 176 },
  ],
};

/**
 * Used three times: as the complete phrase set of LevelSix2089, as that of LevelSix5761, and as
 * named examples among the entries that Six5343 lacks. The last use holds because the one phrase
 * in Six5343 is "according to". LevelSix600 writes the same eight inline. The parts divide them
 * without overlap, five and three over the halves, then two, four and two over the thirds, so
 * adding or removing a phrase touches every one of those lists.
 */
const phrases2089 = [
  "contact lens", "figure out", "in advance", "in spite of", "in terms of", "make sense", "real estate", "subject to",
];
/**
 * Twelve entries, nine in the first half and three in the second. LevelSix5761 has 35 capitalised
 * entries, so 23 of them, "Arabian" and "Fahrenheit" among them, do not reach this list. "Heaven"
 * and "Thanksgiving" are here without their lower-case twins: the runs "heave", "Heaven",
 * "heighten" and "testimony", "Thanksgiving", "theatre" leave no place for them. None is written
 * wholly in capitals, which agrees with the `allCaps` count of 0.
 */
const capitals2089 = [
  "Buddhism", "Catholic", "Christ", "Christian", "Egyptian", "Heaven", "Islam", "Jesus", "Jupiter", "Moslem", "Roman",
  "Thanksgiving",
];
/**
 * The first two fall in the first half and the other three in the second. LevelSix600 keeps just
 * "matter-of-fact", and LevelSix5761 has eleven hyphenated entries, these five included. The
 * hyphen sorts before any letter, which is why "by-product" stands directly before "bypass".
 */
const hyphens2089 = ["by-product", "first-rate", "matter-of-fact", "second-hand", "sitting-room"];

/**
 * Go by `count`, not by the digits in the key: 2516 is twice the 1258 of each half, and the run at
 * 2514 covers the last two places, 2514 and 2515. The run at 1255 spans the cut between the
 * halves, with "lease" at 1257 and "legacy" at 1258. `named(levelSix600)` is evaluated while the
 * module loads, so that constant has to be declared above this one. The shared and unshared counts
 * against Six5343 must add up to the whole: 1514 + 1002 = 2516.
 */
const levelSix2089: ListFacts = {
  key: "LevelSix2089",
  count: 2516,
  row: { title: "六级核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "LevelSix5761" },
  first: ["abandon", "abbreviation", "abide"],
  last: ["yolk", "youngster", "zinc"],
  include: ["divert", "legacy", "reserve", ...named(levelSix600)],
  runs: [
    { at: 1255, entries: ["leaflet", "leakage", "lease", "legacy", "legislation", "legitimate"] },
    { at: 1421, entries: ["mortgage", "Moslem", "mosque"] },
    { at: 2514, entries: ["youngster", "zinc"] },
    { entries: ["brood", "Buddhism", "budget"] },
    { entries: ["heave", "Heaven", "heighten"] },
    { entries: ["Christ", "Christian"] },
    { entries: ["testimony", "Thanksgiving", "theatre"] },
    { entries: ["in spite of", "in terms of", "individual"] },
    { entries: ["make sense", "makeup"] },
    { entries: ["real estate", "realistic"] },
    { entries: ["subject", "subject to", "subordinate"] },
    { entries: ["by-product", "bypass"] },
  ],
  order: AZ,
  charset: "a-zA-Z -",
  length: [3, 15],
  caseDistinct: true,
  only: { phrase: phrases2089, capitalised: capitals2089, hyphenated: hyphens2089, apostrophe: [], dotted: [] },
  counts: { allCaps: 0 },
  relations: [
    { rel: "subsequenceOf", other: "LevelSix5761" },
    { rel: "supersequenceOf", other: "LevelSix600" },
    { rel: "shared", other: "Six653", count: 363 },
    { rel: "shared", other: "Six2576", count: 1229 },
    { rel: "shared", other: "Six5343", count: 1514 },
    { rel: "onlyHere", other: "Six5343", count: 1002, entries: phrases2089 },
  ],
};

/**
 * Covers places 0 to 1257 of LevelSix2089, so its last three entries are the first three of the
 * parent's run at 1255. The sets under `only` are the parent's sets cut at "lease": five of eight
 * phrases, nine of twelve capitalised entries and two of five hyphenated ones. What is not listed
 * here has to appear in the other half. LevelSix600 is divided by the same cut, 327 of its entries
 * here and 273 there, 600 together.
 */
const levelSix2089A01: ListFacts = {
  key: "LevelSix2089A01",
  count: 1258,
  row: { title: "六级核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "LevelSix2089", index: 0, of: 2 },
  first: ["abandon", "abbreviation", "abide"],
  last: ["leaflet", "leakage", "lease"],
  include: ["conceive", "divert", "gnaw"],
  order: AZ,
  caseDistinct: true,
  only: {
    phrase: ["contact lens", "figure out", "in advance", "in spite of", "in terms of"],
    capitalised: ["Buddhism", "Catholic", "Christ", "Christian", "Egyptian", "Heaven", "Islam", "Jesus", "Jupiter"],
    hyphenated: ["by-product", "first-rate"],
  },
  relations: [{ rel: "disjoint", other: "LevelSix2089A02" }],
};

/**
 * Starts at place 1258 of the parent, so a parent place becomes a place here by subtracting 1258:
 * "mortgage" at 1421 is at 163. Its first three entries are the last three of the parent's run at
 * 1255. If the parent's count changes, the cut moves, and with it `first`, this `at`, the counts
 * of both halves and the division of the `only` sets. The disjoint relation is stated from both
 * sides.
 */
const levelSix2089A02: ListFacts = {
  key: "LevelSix2089A02",
  count: 1258,
  row: { title: "六级核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "LevelSix2089", index: 1, of: 2 },
  first: ["legacy", "legislation", "legitimate"],
  last: ["yolk", "youngster", "zinc"],
  include: ["participant", "reserve", "suffer"],
  runs: [{ at: 163, entries: ["mortgage", "Moslem", "mosque"] }],
  order: AZ,
  caseDistinct: true,
  only: {
    phrase: ["make sense", "real estate", "subject to"],
    capitalised: ["Moslem", "Roman", "Thanksgiving"],
    hyphenated: ["matter-of-fact", "second-hand", "sitting-room"],
  },
  relations: [{ rel: "disjoint", other: "LevelSix2089A01" }],
};

/** The order of the old complete list; its four case pairs are ordered by the table, not by a rule. */
const AZ5761 = { kind: "az", comparator: "lowerCodeUnit" } as const;
/**
 * The order inside a pair matters and is not uniform: "Conservative" comes before its lower-case
 * twin, while in the other three the lower-case word is first. No single tie rule would give that.
 * The order of the pairs matters too, because the thirds pick them by index: 0 and 1 for the
 * first, 2 for the second, 3 for the last. The `!` there has no effect at run time, so inserting
 * or moving a pair would silently hand a third the wrong one. No pair has an `at`, since a place
 * in the whole list would not fit a third.
 */
const pairs5761 = [
  { first: "catholic", second: "Catholic", adjacent: true },
  { first: "Conservative", second: "conservative", adjacent: true },
  { first: "heaven", second: "Heaven", adjacent: true },
  { first: "thanksgiving", second: "Thanksgiving", adjacent: true },
];

/**
 * The old lists descend from this one, which has no `derive` and names a tag pool instead. The two
 * placed runs span the cuts between the thirds: 1828 and 1829 close the first, 1830 opens the
 * second, 3659 closes it and 3660 opens the last. Case matters in `include` and `exclude`: "mars"
 * is an entry and "Mars" is not, while for "Mister" it is the other way round. Spreading
 * `named(levelSix2089)`, which already takes in what is named for LevelSix600, requires both
 * constants to be declared earlier.
 */
const levelSix5761: ListFacts = {
  key: "LevelSix5761",
  count: 5492,
  row: { title: "六级全部词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6"] },
  first: ["abandon", "abbreviation"],
  last: ["zinc", "zone"],
  runs: [
    { at: 1828, entries: ["freeze", "freight", "frequency", "frequent"] },
    { at: 3658, entries: ["promotion", "prompt", "promptly", "prone"] },
    { entries: ["in terms of", "inaccessible"] },
    { entries: ["i.e.", "ice"] },
    { entries: ["contact", "contact lens"] },
    { entries: ["catalog", "catalogue"] },
    { entries: ["fulfil", "fulfill"] },
    { entries: ["harbor", "harbour"] },
    { entries: ["paralyse", "paralysis", "paralyze"] },
  ],
  before: [
    ["second", "second-hand"], ["by-product", "bypass"], ["make sense", "makeup"], ["up-to-date", "update"],
    ["hypotheses", "hypothesis"],
  ],
  include: [
    "ox", "disproportionate", "indiscriminately",
    "Arabian", "Fahrenheit", "France", "Mister", "Portuguese", "Jupiter", "mars", "saturn", "venus", "centigrade",
    "father-in-law", "up-to-date", "world-wide",
    "gray", "grey", "sceptical", "skeptical", "labour", "favour", "metre", "behavior", "liter", "dialog",
    ...named(levelSix2089),
  ],
  exclude: [
    "Mars", "Saturn", "Venus", "Centigrade", "mister", "labor", "favor", "meter", "behaviour", "litre", "dialogue",
    // It shares as many entries with SixDaGangA5346 as with Six5343, which lacks only these three.
    "baby boom", "cliche", "ought to",
  ],
  order: AZ5761,
  charset: "a-zA-Z .-",
  length: [2, 16],
  shortest: ["ox"],
  caseDistinct: true,
  casePairs: pairs5761,
  only: {
    phrase: phrases2089,
    dotted: ["i.e."],
    apostrophe: [],
    allCaps: [],
  },
  counts: { capitalised: 35, hyphenated: 11 },
  note:
    "\"ox\" is the only entry of two characters. \"gray\" and \"grey\" have nine entries between them, " +
    "\"sceptical\" and \"skeptical\" 200. Every capitalised entry has its capital first and only there.",
  relations: [
    { rel: "supersequenceOf", other: "LevelSix2089" },
    { rel: "supersequenceOf", other: "LevelSix600" },
    { rel: "shared", other: "SixDaGangA5346", count: 3548 },
    { rel: "shared", other: "Six5343", count: 3548 },
  ],
};

/**
 * 5492 does not divide by three: 3 × 1830 = 5490, and the two entries left over go to the last
 * part, giving 1830, 1830 and 1832. The figures of the parts must add up to those of the whole
 * list: 9 + 21 + 5 = 35 capitalised, 3 + 1 + 7 = 11 hyphenated, and 1248 + 1136 + 1164 = 3548
 * shared with SixDaGangA5346. The first part lists all its capitalised entries under `only`; the
 * other two give a count and name a few under `include`, so those names are not the full set.
 */
const levelSix5761Parts: ListFacts[] = [
  {
    key: "LevelSix5761B01",
    count: 1830,
    row: { title: "六级全部词汇(上)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "LevelSix5761", index: 0, of: 3 },
    first: ["abandon", "abbreviation"],
    last: ["freeze", "freight"],
    order: AZ5761,
    caseDistinct: true,
    casePairs: [pairs5761[0]!, pairs5761[1]!],
    // The nine capitalised entries, all named for the whole list, fall in this third.
    only: {
      phrase: ["contact lens", "figure out"],
      dotted: [],
      capitalised: ["Arabian", "Buddhism", "Catholic", "Christ", "Christian", "Conservative", "Egyptian", "Fahrenheit", "France"],
      hyphenated: ["by-product", "father-in-law", "first-rate"],
    },
    counts: { capitalised: 9, hyphenated: 3 },
    relations: [{ rel: "shared", other: "SixDaGangA5346", count: 1248 }],
  },
  {
    key: "LevelSix5761B02",
    count: 1830,
    row: { title: "六级全部词汇(中)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "LevelSix5761", index: 1, of: 3 },
    first: ["frequency", "frequent"],
    last: ["promotion", "prompt"],
    order: AZ5761,
    caseDistinct: true,
    casePairs: [pairs5761[2]!],
    only: {
      phrase: ["in advance", "in spite of", "in terms of", "make sense"],
      dotted: ["i.e."],
      hyphenated: ["matter-of-fact"],
    },
    include: ["Heaven", "Islam", "Jesus", "Jupiter", "Mister", "Moslem", "Portuguese"],
    counts: { capitalised: 21, hyphenated: 1 },
    relations: [{ rel: "shared", other: "SixDaGangA5346", count: 1136 }],
  },
  {
    key: "LevelSix5761B03",
    count: 1832,
    row: { title: "六级全部词汇(下)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "LevelSix5761", index: 2, of: 3 },
    first: ["promptly", "prone"],
    last: ["zinc", "zone"],
    order: AZ5761,
    caseDistinct: true,
    casePairs: [pairs5761[3]!],
    only: { phrase: ["real estate", "subject to"], dotted: [] },
    include: ["Roman", "Thanksgiving", "second-hand", "sitting-room", "up-to-date", "world-wide"],
    counts: { capitalised: 5, hyphenated: 7 },
    relations: [{ rel: "shared", other: "SixDaGangA5346", count: 1164 }],
  },
];

/**
 * Twelve records, the three thirds spread in at the end; a new constant above has no effect
 * outside this module until it is added here. Records refer to each other by key string in
 * `derive` and `relations`, so a derived list may stand before its source, as Six653 does before
 * Six2576. The declarations are less free, because the `named` calls read other constants at load
 * time. Shared counts between two of these lists are often written on both sides, such as 111 for
 * Six653 and LevelSix600, and have to be changed together.
 */
export const listFacts: ListFacts[] = [
  six653,
  six2576,
  six5343,
  sixDaGangA5346,
  levelSix600,
  levelSix2089,
  levelSix2089A01,
  levelSix2089A02,
  levelSix5761,
  ...levelSix5761Parts,
];
