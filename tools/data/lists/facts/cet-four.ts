// Band-four lists of the series "四级词汇": the current high-frequency, core and
// complete lists, and the old high-frequency, core and complete lists with the
// core list's halves and the complete list's thirds.
import type { ListFacts } from "./types.ts";
import { MONTHS, DAYS, AZ, named } from "./shared.ts";

// ---- Current lists: Four801 within Four1894 within Four4439, in the same order.

const four801: ListFacts = {
  key: "Four801",
  count: 801,
  row: { title: "四级高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "Four1894" },
  first: ["absolute", "absorb", "abstract"],
  last: ["workplace", "workshop", "yoga"],
  runs: [
    // Fifteen Lists: 6 of 54, then 9 of 53.
    { at: 53, entries: ["avoid"] },
    { at: 80, entries: ["center", "centre"] },
    { at: 317, entries: ["fulfil", "fulfill"] },
    { at: 499, entries: ["organise", "organize"] },
    { at: 594, entries: ["realise", "realistic", "realize"] },
    { at: 748, entries: ["therapy"] },
  ],
  include: [
    "ban", "bar", "bet", "dry", "lay", "own", "set", "sum", "via", "way",
    "administration", "administrative", "infrastructure", "recommendation", "responsibility", "transportation",
  ],
  excludeInitials: ["x", "z"],
  order: AZ,
  charset: "a-z",
  length: [3, 14],
  shortest: ["ban", "bar", "bet", "dry", "lay", "own", "set", "sum", "via", "way"],
  longest: ["administration", "administrative", "infrastructure", "recommendation", "responsibility", "transportation"],
  caseDistinct: true,
  only: { phrase: [], capitalised: [], hyphenated: [], apostrophe: [], dotted: [] },
  note:
    "The three-letter entries are exactly ban, bar, bet, dry, lay, own, set, sum, via, way; the fourteen-letter ones " +
    "exactly the six included above. The entries begin with 24 letters.",
  relations: [
    { rel: "subsequenceOf", other: "Four1894" },
    { rel: "subsequenceOf", other: "Four4439" },
    { rel: "noContainment", other: "LevelFour697" },
    { rel: "noContainment", other: "LevelFour2519" },
    { rel: "noContainment", other: "LevelFour4617" },
    { rel: "shared", other: "LevelFour697", count: 308 },
    { rel: "shared", other: "LevelFour2519", count: 599 },
    { rel: "shared", other: "LevelFour4617", count: 736 },
    { rel: "onlyHere", other: "LevelFour4617", count: 65 },
    { rel: "shared", other: "RedGem6642", count: 768 },
  ],
};

/**
 * Each pair is a zero-based slot and the entry that holds it. The table feeds three places in the
 * facts below: one-entry runs that pin the slots, the hyphenated entries (the eleven with a
 * hyphen, so without "according to"), and the entries that Four801 cannot have, since its charset
 * is lower-case letters alone. The slots must agree with the longer runs that overlap them: the
 * run at 1858 opens with "well" and so puts "well-being" at 1859 and "well-known" at 1860, as
 * here.
 */
const special1894: [number, string][] = [
  [19, "according to"],
  [45, "air-conditioning"],
  [243, "clear-cut"],
  [548, "easy-going"],
  [1081, "middle-class"],
  [1179, "old-fashioned"],
  [1533, "second-hand"],
  [1593, "so-called"],
  [1799, "up-to-date"],
  [1859, "well-being"],
  [1860, "well-known"],
  [1888, "X-ray"],
];

/**
 * Must stay below `four801`, because `named(four801)` runs while the module loads and a const
 * cannot be read before its declaration. Whatever the smaller list names has to occur here too, as
 * that list is a subsequence of this one. The two List runs follow from the division: slot 126
 * ends the first List of 127, and 4 × 127 + 10 × 126 = 1768 opens the fifteenth. The charset
 * admits one capital, the X of "X-ray", so "bible" is lower-case here; that accounts for the step
 * from 1226 shared entries to 1227 with case folded.
 */
const four1894: ListFacts = {
  key: "Four1894",
  count: 1894,
  row: { title: "四级核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "Four4439" },
  first: ["aboard", "abolish", "absolute"],
  last: ["young", "youngster", "zoology"],
  runs: [
    ...special1894.map(([at, entry]) => ({ at, entries: [entry] })),
    { at: 18, entries: ["accordance", "according to", "accordingly"] },
    { at: 44, entries: ["air", "air-conditioning", "aircraft"] },
    { at: 1858, entries: ["well", "well-being", "well-known", "what"] },
    { at: 1887, entries: ["workshop", "X-ray", "yard"] },
    // Fifteen Lists: 4 of 127, then 11 of 126.
    { at: 126, entries: ["bar"] },
    { at: 1768, entries: ["tray"] },
  ],
  include: [
    "as", "by", "do", "go", "in", "to", "up", "telecommunications", "bible",
    "catalog", "catalogue", "center", "centre", "centimeter", "centimetre", "characterise", "characterize", "criticise",
    "criticize", "defence", "defense", "dialog", "dialogue", "emphasise", "emphasize", "enrol", "enroll", "fulfil",
    "fulfill", "instal", "install", "kilometer", "kilometre", "marvellous", "marvelous", "mechanise", "mechanize",
    "millimeter", "millimetre", "mold", "mould", "offence", "offense", "organise", "organize", "realisation",
    "realization", "realise", "realize", "recognise", "recognize", "specialise", "specialize", "utilise", "utilize",
    "vigor", "vigour", "waggon", "wagon",
    ...named(four801),
  ],
  exclude: ["Bible"],
  order: AZ,
  charset: "a-zX -",
  length: [2, 18],
  shortest: ["as", "by", "do", "go", "in", "to", "up"],
  longest: ["telecommunications"],
  caseDistinct: true,
  only: {
    phrase: ["according to"],
    capitalised: ["X-ray"],
    hyphenated: special1894.map(([, e]) => e).filter((e) => e.includes("-")),
    apostrophe: [],
    dotted: [],
  },
  charCounts: { "-": 12, " ": 1 },
  note:
    "The two-letter entries are exactly as, by, do, go, in, to, up; \"telecommunications\" is the only longest entry. " +
    "\"bible\" is the only entry that LevelFour2519 shares only with case folded (it holds \"Bible\").",
  relations: [
    { rel: "supersequenceOf", other: "Four801" },
    { rel: "subsequenceOf", other: "Four4439" },
    { rel: "onlyHere", other: "Four801", count: 1093, entries: special1894.map(([, e]) => e) },
    { rel: "shared", other: "LevelFour697", count: 432 },
    { rel: "shared", other: "LevelFour2519", count: 1226 },
    { rel: "shared", other: "LevelFour2519", count: 1227, folded: true },
  ],
};

/**
 * Case decides membership here. "US", "I" and "Mister" are in the list while "us", "i" and
 * "mister" are excluded; for "bible", "china" and "turkey" it is the reverse, the capitalised form
 * being barred. "Cancer" is listed because it stands next to "cancer" as a separate entry, like
 * "March" and "May" from the months. "X-ray" has to be in this array and in the hyphenated one,
 * and the four entries written wholly in capitals are repeated under `allCaps`.
 */
const capitals4439 = [
  ...MONTHS, ...DAYS, "AIDS", "I", "OK", "US", "Cancer", "Celsius", "Christ", "Confucian", "Euro", "Internet", "Marxism",
  "Medicare", "Mister", "Olympic", "X-ray",
];
/**
 * Eighteen entries with 19 hyphens, the total stated below. All eleven hyphenated entries of
 * Four1894 must be here, because that list is contained in this one; the seven others, such as
 * "e-mail" and "know-how", belong to the larger list alone. "e-mail" also appears among the paired
 * forms, next to "email", so removing it here would contradict `include`.
 */
const hyphens4439 = [
  "air-conditioning", "brand-new", "clear-cut", "e-mail", "easy-going", "high-tech", "ice-cream", "know-how", "make-up",
  "middle-class", "old-fashioned", "second-hand", "so-called", "up-to-date", "well-being", "well-known", "well-off",
  "X-ray",
];
/** Both written forms of one word, each an entry. */
const pairs4439 = [
  "analyse", "analyze", "authorise", "authorize", "catalog", "catalogue", "center", "centre", "centimeter", "centimetre",
  "characterise", "characterize", "criticise", "criticize", "defence", "defense", "dialog", "dialogue", "emphasise",
  "emphasize", "enrol", "enroll", "favor", "favour", "fiber", "fibre", "flavor", "flavour", "fulfil", "fulfill", "gram",
  "gramme", "harbor", "harbour", "honor", "honour", "humor", "humour", "instal", "install", "kilogram", "kilogramme",
  "kilometer", "kilometre", "labor", "labour", "licence", "license", "liter", "litre", "marvellous", "marvelous",
  "mechanise", "mechanize", "millimeter", "millimetre", "mold", "mould", "neighbor", "neighbour", "odor", "odour",
  "offence", "offense", "organise", "organize", "plough", "plow", "program", "programme", "realisation", "realization",
  "realise", "realize", "recognise", "recognize", "rumor", "rumour", "specialise", "specialize", "theater", "theatre",
  "tire", "tyre", "utilise", "utilize", "vapor", "vapour", "vigor", "vigour", "among", "amongst", "ax", "axe",
  "despatch", "dispatch", "e-mail", "email", "gaol", "jail", "gasolene", "gasoline", "highjack", "hijack", "toward",
  "towards", "waggon", "wagon",
];

/**
 * Four List edges are pinned by slot. With 296 entries to a List, 295 is the end of the first, so
 * "ax" closes it and "axe" opens the second; 8 × 296 = 2368 opens the ninth with "listen", 2663
 * closes it with "new", and 14 × 296 = 4144 opens the last with "tumor". An entry added or lost
 * ahead of a slot shifts it. The relation counts are differences of sizes: 4439 - 1894 = 2545 and
 * 4439 - 801 = 3638. Words outside the paired forms keep one spelling, so "aluminium" is required
 * and "aluminum" excluded.
 */
const four4439: ListFacts = {
  key: "Four4439",
  count: 4439,
  row: { title: "四级全部词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4"] },
  first: ["a", "abandon", "able"],
  last: ["zone", "zoo", "zoology"],
  runs: [
    // Fifteen Lists: 14 of 296, then one of 295.
    { at: 295, entries: ["ax", "axe"] },
    { at: 2368, entries: ["listen"] },
    { at: 2663, entries: ["new"] },
    { at: 4144, entries: ["tumor"] },
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["dynasty", "e-mail", "each"] },
    { entries: ["hyphen", "I", "ice"] },
    { entries: ["know", "know-how"] },
    { entries: ["nutrition", "o'clock", "obese"] },
    { entries: ["oil", "OK", "old"] },
    { entries: ["up", "up-to-date", "update"] },
    { entries: ["urgent", "US", "usage"] },
    { entries: ["well", "well-being", "well-known", "well-off", "west"] },
    { entries: ["wrong", "X-ray", "yard"] },
  ],
  before: [["second-hand", "secondary"], ["so-called", "soak"]],
  include: [
    "telecommunications", "bible", "china", "god", "thanksgiving", "turkey",
    ...pairs4439,
    "aluminium", "colour", "gray", "installment", "maths", "meter", "mom", "percent", "practise", "tumor", "whisky",
    "yoghurt",
    "clothes", "customs", "economics", "goods", "headquarters", "jeans", "means", "news", "odds", "outskirts", "pants",
    "physics", "politics", "scissors", "surroundings", "trousers", "wares",
    "absorb", "absorbed", "absorbing", "exhaust", "exhausted", "involve", "involved", "limit", "limited", "register",
    "registered", "use", "used", "miss", "missing",
    "app", "blog", "cyberspace", "download", "laptop", "online", "podcast", "smartphone", "swipe", "upload", "webcast",
    "website",
    ...named(four1894),
  ],
  exclude: [
    "us", "i", "mister", "aluminum", "color", "grey", "instalment", "math", "metre", "mum", "per cent", "practice",
    "tumour", "whiskey", "yogurt", "Bible", "China", "God", "Thanksgiving", "Turkey",
  ],
  order: AZ,
  charset: "a-zA-Z' -",
  length: [1, 18],
  shortest: ["a", "I"],
  caseDistinct: true,
  casePairs: [
    { first: "cancer", second: "Cancer", adjacent: true, at: 590 },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  only: {
    capitalised: capitals4439,
    allCaps: ["AIDS", "I", "OK", "US"],
    phrase: ["according to"],
    hyphenated: hyphens4439,
    apostrophe: ["o'clock"],
    dotted: [],
  },
  // "up-to-date" alone has two hyphens.
  charCounts: { "-": 19, "'": 1, " ": 1 },
  note: "The one-letter entries are exactly \"a\" and \"I\".",
  relations: [
    { rel: "supersequenceOf", other: "Four801" },
    { rel: "supersequenceOf", other: "Four1894" },
    { rel: "onlyHere", other: "Four1894", count: 2545 },
    { rel: "onlyHere", other: "Four801", count: 3638 },
    { rel: "onlyThere", other: "LevelFour697", count: 66 },
    { rel: "onlyThere", other: "LevelFour2519", count: 414, entries: ["Bible"] },
    { rel: "shared", other: "RedGem6642", count: 4108 },
  ],
};

// ---- Old lists: LevelFour697 within LevelFour2519 within LevelFour4617, in the same order.

const levelFour697: ListFacts = {
  key: "LevelFour697",
  count: 697,
  row: { title: "四级高频词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "LevelFour2519", drop: ["according", "accordingly"] },
  first: ["abandon", "ability", "abortion"],
  last: ["witness", "worldwide", "worth"],
  runs: [
    { at: 9, entries: ["accomplish", "according to", "account"] },
    { at: 38, entries: ["apologise", "apologize"] },
    { at: 81, entries: ["behavior", "behaviour"] },
    { at: 198, entries: ["criticise", "criticism", "criticize"] },
    { at: 270, entries: ["emphasise", "emphasize"] },
    // "enrol" ends the sixth of fifteen Lists (7 of 47, then 8 of 46), "enroll" begins the seventh.
    { at: 281, entries: ["enrol", "enroll"] },
    { at: 323, entries: ["favorable", "favourable"] },
    { at: 387, entries: ["instal", "install"] },
    { at: 397, entries: ["intention", "interview"] },
    { at: 408, entries: ["judgement", "judgment"] },
    { at: 618, entries: ["specialise", "specialize"] },
    { at: 46, entries: ["appropriate"] },
    { at: 651, entries: ["suspect"] },
  ],
  include: [
    "ban", "bar", "dim", "gap", "kit", "pop", "via",
    "administration", "characteristic", "representative", "responsibility",
  ],
  exclude: ["according", "accordingly"],
  excludeInitials: ["x", "y", "z"],
  order: AZ,
  charset: "a-z ",
  length: [3, 14],
  shortest: ["ban", "bar", "dim", "gap", "kit", "pop", "via"],
  longest: ["administration", "characteristic", "representative", "responsibility"],
  caseDistinct: true,
  only: { phrase: ["according to"], capitalised: [], hyphenated: [], apostrophe: [], dotted: [] },
  note:
    "The three-letter entries are exactly ban, bar, dim, gap, kit, pop, via; the fourteen-letter ones exactly " +
    "administration, characteristic, representative, responsibility.",
  relations: [
    { rel: "subsequenceOf", other: "LevelFour2519" },
    { rel: "subsequenceOf", other: "LevelFour4617" },
    { rel: "shared", other: "LevelFour2519A01", count: 398 },
    { rel: "shared", other: "LevelFour2519A02", count: 299 },
    { rel: "noContainment", other: "Four801" },
    { rel: "noContainment", other: "Four1894" },
    { rel: "noContainment", other: "Four4439" },
    { rel: "shared", other: "Four801", count: 308 },
    { rel: "shared", other: "Four1894", count: 432 },
    { rel: "shared", other: "Four4439", count: 631 },
    { rel: "shared", other: "RedGem6642", count: 678 },
  ],
};

/**
 * The initials of these six are exactly the capitals in the charset of the facts below, B, C, M, N
 * and X, so an entry with another initial needs a change there too. The halves repeat the names by
 * hand: "Bible", "Christ" and "Christian" lie before slot 1297 and go to the first, "Marxist",
 * "Negro" and "X-ray" to the second.
 */
const capitals2519 = ["Bible", "Christ", "Christian", "Marxist", "Negro", "X-ray"];
/**
 * Six entries with seven hyphens, "up-to-date" having two. The earliest, "living-room", stands at
 * slot 1410, past the middle of the list, so the second half uses this whole array and the first
 * half states an empty one.
 */
const hyphens2519 = ["living-room", "so-called", "up-to-date", "well-known", "world-wide", "X-ray"];

/**
 * Use `count` for arithmetic and not the digits in the key: the list holds 2595 entries, which is
 * 15 × 173 and also 1297 + 1298 for its halves. Slot 172 therefore ends the first List, and 14 ×
 * 173 = 2422 opens the last with "trend". `drop` names ten entries of the parent that are absent
 * here, a small part of the 2243 that the relation counts (4838 - 2595). The entries shared with
 * the parent's three parts, 973 + 847 + 775, add up to the full 2595, as they must when one list
 * lies wholly inside the other.
 */
const levelFour2519: ListFacts = {
  key: "LevelFour2519",
  count: 2595,
  row: { title: "四级核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "LevelFour4617", drop: ["a", "an", "the", "about", "and", "be", "do", "go", "have", "centre"] },
  first: ["abandon", "ability", "aboard"],
  last: ["yield", "youngster", "zone"],
  runs: [
    { at: 26, entries: ["according", "according to", "accordingly"] },
    // Fifteen Lists of 173.
    { at: 172, entries: ["assistant"] },
    { at: 259, entries: ["beyond", "Bible", "bid"] },
    { at: 394, entries: ["chop", "Christ", "Christian", "cigar"] },
    { at: 1296, entries: ["interest", "interfere"] },
    { at: 1410, entries: ["living-room"] },
    { at: 1459, entries: ["marvelous", "Marxist", "mask"] },
    { at: 1568, entries: ["negotiation", "Negro", "neighbourhood"] },
    { at: 2175, entries: ["so-called", "soak"] },
    { at: 2422, entries: ["trend"] },
    { at: 2469, entries: ["up-to-date", "upper"] },
    { at: 2551, entries: ["well-known"] },
    { at: 2576, entries: ["world-wide", "worldwide"] },
    { at: 2588, entries: ["writing", "X-ray", "yawn"] },
  ],
  include: [
    "ax",
    "administration", "characteristic", "classification", "congratulation", "correspondence", "interpretation",
    "recommendation", "representative", "responsibility", "transportation",
    "aeroplane", "airplane", "apologise", "apologize", "behaviour", "behavior", "catalogue", "catalog", "connexion",
    "connection", "criticise", "criticize", "emphasise", "emphasize", "enquire", "inquire", "enquiry", "inquiry", "enrol",
    "enroll", "favourable", "favorable", "fulfil", "fulfill", "gaol", "jail", "gramme", "gram", "instal", "install",
    "judgement", "judgment", "mould", "mold", "reflexion", "reflection", "specialise", "specialize",
    "tyre", "centimetre", "center", "liter", "auto", "automobile", "dorm", "dormitory", "gym", "gymnasium",
    ...named(levelFour697),
  ],
  exclude: [
    "a", "an", "the", "about", "and", "be", "do", "go", "have",
    "centre", "neighborhood", "tire", "centimeter", "litre", "marvellous", "axe", "wrong", "yard",
  ],
  order: AZ,
  charset: "a-zBCMNX -",
  length: [2, 14],
  shortest: ["ax"],
  longest: [
    "administration", "characteristic", "classification", "congratulation", "correspondence", "interpretation",
    "recommendation", "representative", "responsibility", "transportation",
  ],
  caseDistinct: true,
  only: {
    phrase: ["according to"],
    capitalised: capitals2519,
    allCaps: [],
    hyphenated: hyphens2519,
    apostrophe: [],
    dotted: [],
  },
  charCounts: { "-": 7, " ": 1 },
  note:
    "\"ax\" is the only two-letter entry; the fourteen-letter ones are exactly the ten included above. " +
    "The entries next to \"X-ray\" (\"writing\", \"yawn\") show that \"wrong\" and \"yard\" of the complete list are not here.",
  relations: [
    { rel: "supersequenceOf", other: "LevelFour697" },
    { rel: "subsequenceOf", other: "LevelFour4617" },
    { rel: "onlyThere", other: "LevelFour4617", count: 2243 },
    { rel: "shared", other: "LevelFour4617B01", count: 973 },
    { rel: "shared", other: "LevelFour4617B02", count: 847 },
    { rel: "shared", other: "LevelFour4617B03", count: 775 },
    { rel: "noContainment", other: "Four4439" },
    { rel: "noContainment", other: "Four1894" },
    { rel: "noContainment", other: "Four801" },
    { rel: "shared", other: "Four4439", count: 2181 },
    { rel: "shared", other: "Four1894", count: 1226 },
    { rel: "shared", other: "Four801", count: 599 },
  ],
};

/**
 * 2595 is odd, so the halves differ by one: this one takes the rounded-down 1297 entries, slots 0
 * to 1296, and the other gets the extra entry. Its last entry is therefore "interest", which the
 * parent pins at slot 1296. It names "ax" because the parent's only two-letter entry falls on this
 * side, which also sets the lower length bound of 2.
 */
const levelFour2519A01: ListFacts = {
  key: "LevelFour2519A01",
  count: 1297,
  row: { title: "四级核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "LevelFour2519", index: 0, of: 2 },
  first: ["abandon"],
  last: ["interest"],
  include: ["ax"],
  length: [2, 14],
  order: AZ,
  caseDistinct: true,
  only: { phrase: ["according to"], hyphenated: [], capitalised: ["Bible", "Christ", "Christian"], dotted: [], apostrophe: [] },
  relations: [{ rel: "disjoint", other: "LevelFour2519A02" }],
  note: "Its longest entries have 14 letters.",
};

/**
 * Starts at the parent's slot 1297, so "interfere" here and "interest" in the first half come from
 * one run of the parent; if the parent's size changes, both edges move together. The two halves
 * divide the parent's special entries without overlap: "according to" lies in the first, all
 * hyphenated entries in this one, and the capitalised ones are split three and three. LevelFour697
 * is cut at the same place, 398 of its entries falling in the first half and 299 here, 697 in all.
 */
const levelFour2519A02: ListFacts = {
  key: "LevelFour2519A02",
  count: 1298,
  row: { title: "四级核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "LevelFour2519", index: 1, of: 2 },
  first: ["interfere"],
  last: ["zone"],
  order: AZ,
  caseDistinct: true,
  only: { phrase: [], hyphenated: hyphens2519, capitalised: ["Marxist", "Negro", "X-ray"], dotted: [], apostrophe: [] },
  relations: [{ rel: "disjoint", other: "LevelFour2519A01" }],
  note: "Its longest entries have 14 letters.",
};

/**
 * Holds all six hyphenated entries of LevelFour2519, as the containing list must, and adds
 * "father-in-law", "ice-cream" and "upside-down". The three parts write out their own shares by
 * hand, one, two and six entries, so a change here has to be repeated in the part where the entry
 * falls.
 */
const hyphens4617 = [
  "father-in-law", "ice-cream", "living-room", "so-called", "up-to-date", "upside-down", "well-known", "world-wide", "X-ray",
];

/**
 * The count is 4838, whatever the key suggests. Two slots mark the cuts between the parts: "few"
 * at 1611 ends the first and "prince" at 3223 ends the second, as each of these holds 1612
 * entries. The runs show how dots and lone letters sort once lower-cased: "I" comes first as the
 * shorter prefix, then "i.e.", since a dot precedes letters, then "ice" and "ice-cream"; "P.M."
 * likewise comes before "pace". As `include` takes in what LevelFour2519 names, which in turn
 * takes in LevelFour697, an entry added to either is expected here too.
 */
const levelFour4617: ListFacts = {
  key: "LevelFour4617",
  count: 4838,
  row: { title: "四级全部词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["cet4"] },
  first: ["a", "abandon", "ability"],
  last: ["zoo"],
  runs: [
    { at: 1611, entries: ["few", "fibre"] },
    { at: 3223, entries: ["prince", "princess"] },
    { entries: ["according", "according to", "accordingly"] },
    { entries: ["hydrogen", "I", "i.e.", "ice", "ice-cream"] },
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["oxygen", "P.M.", "pace"] },
    { entries: ["so", "so-called", "soak"] },
    { entries: ["world", "world-wide", "worldwide"] },
    { entries: ["wrong", "X-ray", "yard"] },
    { entries: ["afraid", "Africa", "African", "after"] },
  ],
  include: [
    "administration", "unsatisfactory",
    "behavior", "behaviour", "center", "centre", "fulfil", "fulfill", "instal", "install", "enrol", "enroll",
    "specialise", "specialize",
    "about", "and", "be", "do", "go", "have",
    "Bible", "Christmas", "Fahrenheit", "Mister", "February", "France", "Portuguese", "Roman",
    ...named(levelFour2519),
  ],
  order: AZ,
  charset: "a-zA-Z' .-",
  length: [1, 14],
  shortest: ["a", "I"],
  caseDistinct: true,
  only: {
    phrase: ["according to"],
    hyphenated: hyphens4617,
    apostrophe: ["o'clock"],
    dotted: ["i.e.", "P.M."],
    allCaps: ["I", "P.M."],
  },
  counts: { capitalised: 72 },
  note:
    "The one-letter entries are exactly \"a\" and \"I\"; twelve entries have 14 letters. A capital stands first " +
    "and alone except in \"I\" and \"P.M.\".",
  relations: [
    { rel: "supersequenceOf", other: "LevelFour2519" },
    { rel: "supersequenceOf", other: "LevelFour697" },
  ],
};

/**
 * 4838 does not divide by three: the rounded-down share is 1612, and the last part takes the
 * remainder of two as well, 1612 + 1612 + 1614. The parts begin at slots 0, 1612 and 3224. Several
 * facts of the parent must be the sum of these: the capitalised entries, 30 + 30 + 12 = 72, and
 * the nine hyphenated ones. The one-letter entries fall on both sides of the first cut, "a" in the
 * first part and "I" in the second, so both have a lower length bound of 1, while the third states
 * no length.
 */
const levelFour4617Parts: ListFacts[] = [
  {
    key: "LevelFour4617B01",
    count: 1612,
    row: { title: "四级全部词汇(上)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "LevelFour4617", index: 0, of: 3 },
    first: ["a"],
    last: ["few"],
    include: ["Africa", "February"],
    length: [1, 14],
    order: AZ,
    caseDistinct: true,
    only: { phrase: ["according to"], hyphenated: ["father-in-law"], apostrophe: [], dotted: [] },
    counts: { capitalised: 30 },
    note: "Its capitalised entries run from \"Africa\" to \"February\"; its longest have 14 letters.",
  },
  {
    key: "LevelFour4617B02",
    count: 1612,
    row: { title: "四级全部词汇(中)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "LevelFour4617", index: 1, of: 3 },
    first: ["fibre"],
    last: ["prince"],
    include: ["France", "Portuguese", "I"],
    length: [1, 14],
    order: AZ,
    caseDistinct: true,
    only: { phrase: [], hyphenated: ["ice-cream", "living-room"], apostrophe: ["o'clock"], dotted: ["i.e.", "P.M."] },
    counts: { capitalised: 30 },
    note: "Its capitalised entries run from \"France\" to \"Portuguese\"; its longest have 14 letters.",
  },
  {
    key: "LevelFour4617B03",
    count: 1614,
    row: { title: "四级全部词汇(下)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "LevelFour4617", index: 2, of: 3 },
    first: ["princess"],
    last: ["zoo"],
    include: ["Roman", "X-ray"],
    order: AZ,
    caseDistinct: true,
    only: {
      phrase: [],
      hyphenated: ["so-called", "up-to-date", "upside-down", "well-known", "world-wide", "X-ray"],
      apostrophe: [],
      dotted: [],
    },
    counts: { capitalised: 12 },
    note: "Its capitalised entries run from \"Roman\" to \"X-ray\"; its longest have 14 letters.",
  },
];

/**
 * Smaller lists come before the lists that contain them, the order in which the constants must be
 * declared, since `named` reads the smaller one while the larger is being built. `derive` points
 * the other way and by key: Four801 names Four1894 as its source, which comes later in this array,
 * so code that resolves sources should look them up by key and not count on having met them
 * already. The halves and thirds do follow their parents. A list left out here stays invisible to
 * importers, as its constant is not exported.
 */
export const listFacts: ListFacts[] = [
  four801,
  four1894,
  four4439,
  levelFour697,
  levelFour2519,
  levelFour2519A01,
  levelFour2519A02,
  levelFour4617,
  ...levelFour4617Parts,
];
