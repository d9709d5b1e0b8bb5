// The national English examination series "全国英语等级考试(PETS)": word lists by
// level, each A-Z by the lower-cased text, the all-lower-case entry first on a tie.
import type { ListFacts } from "./types.ts";
import { AZ, DAYS, MONTHS, named } from "./shared.ts";

const hyphens7721 = [
  "air-conditioning", "brand-new", "build-up", "built-in", "by-product", "bye-bye", "cross-roads", "daughter-in-law",
  "easy-going", "father-in-law", "fire-engine", "frying-pan", "get-together", "grown-up", "ice-cream", "know-how",
  "living-room", "man-made", "mother-in-law", "news-stand", "night-gown", "open-minded", "part-time", "passer-by",
  "Ping-Pong", "second-hand", "self-conscious", "self-control", "self-reliance", "self-respect", "self-taught",
  "sitting-room", "so-called", "son-in-law", "T-shirt", "up-to-date", "upside-down", "well-known", "would-be", "X-ray",
];
const capitals7721 = [
  "April", "August", "Bible", "Buddhism", "Buddhist", "Christ", "Christian", "Christianity", "Christmas", "Confucius",
  "December", "Easter", "Fahrenheit", "February", "Friday", "God", "Islam", "January", "Jesus", "Jew", "Jewish", "July",
  "June", "Latin", "March", "Mars", "Marxism", "May", "Mediterranean", "Monday", "Negro", "November", "October", "Olympic",
  "Ping-Pong", "Saturday", "September", "Spain", "Sunday", "T-shirt", "Thanksgiving", "Thursday", "Tuesday", "Wednesday",
  "X-ray",
];

const LOWER = ["PETS921", "PETS2029", "PETS4180", "PETS5624"];

/** Words that by letters alone would sort before a compound standing in front of them, moving it too. */
const MOVERS = [
  "carbonaceous", "carbonate", "carbonated", "carbonation", "branded", "branding", "brandish", "crossbar", "crossbeam",
  "crossbones", "crossbow", "crossbreed", "crossbreeding", "crosscurrent", "crosscut", "crossed", "crossfire",
  "crosshair", "crosshatch", "crossing", "crossly", "crossover", "crosspiece", "crossroad", "fatherhood", "getaway",
  "getter", "knowable", "knower", "motherboard", "motherhood", "mothering", "nightcap", "nightclothes", "nightclub",
  "nightdress", "nightfall", "wellbeing", "weller", "wellhead", "wellington", "selfhood", "selfishly", "selfishness",
  "selfless", "selflessly", "selflessness", "selfsame",
];

/**
 * Level three's words that level four lacks, and level five but for the two it holds
 * (`in4180and7721`): with the level-two words that level four leaves out, the lower levels hold
 * 5,696 different entries, 68 of them not in level five.
 */
const only4180 = [
  "math", "email", "grandma", "grandpa", "grandparent", "gym", "stairs", "chopsticks", "pajamas", "tenth", "thirteenth",
  "fourteenth", "fifteenth",
];
/**
 * Level five writes "theatre" and "practice" where the lower levels also hold "theater" (levels
 * two and three) and "practise" (level three); in their place among the 68 these two stand in level five.
 */
const in4180and7721 = ["grandparent", "gym"];
/** Level four's entries that level five lacks. */
const only5624not7721 = [
  "Antarctic", "Ministry", "hard-working", "accelerate", "accessary", "aeroplane", "an", "anymore", "bother", "centimeter",
  "colour", "creation", "dad", "defense", "democrat", "educational", "enforcement", "entirely", "essentially", "fewer", "ha",
  "investigator", "investor", "judgment", "mom", "obesity", "opposition", "organisation", "participation", "photo",
  "presidential", "regional", "sales", "significantly", "systematically", "typically", "us", "voter", "xerox", "yeah",
  "yummy", "eleventh", "sixteenth", "seventeenth", "eighteenth", "nineteenth",
];
/** Of those, the ones level three holds too. */
const in4180not7721 = ["colour", "centimeter", "photo", "organisation", "obesity", "anymore", "fewer", "mom", "dad"];
/** Level-two words that level four lacks. */
const not5624 = ["telephone", "forty", "hey", "winner", "madame", "prisoner"];
/**
 * Level-two words that neither level three nor four holds, though level five does: with those
 * above, "I", "hot-dog" and level one's "cheque" they make up the 5,696 different entries.
 */
const only2029in7721 = ["cigaret", "hundredth", "salesclerk", "slightly"];

/** The entries of two letters; the fill takes no other. */
const TWO_LETTERS = [
  "ad", "as", "at", "ax", "be", "by", "do", "go", "he", "hi", "if", "in", "it", "me", "my", "no", "of", "oh", "on", "or",
  "ox", "so", "to", "up", "we",
];

const pets5: ListFacts = {
  key: "PETS7721",
  count: 7721,
  row: { title: "全国英语等级考试五级词汇", isCurrent: true, keepsSourceOrder: false },
  // its fill must read in both accents: the figures leave almost no entry without an American key
  pool: { tags: ["gk", "cet4", "cet6", "ky"], maxRank: 15000, readable: "both" },
  first: ["a", "abandon", "abbreviate"],
  last: ["zoo", "zoology", "zoom"],
  runs: [
    { at: 48, entries: ["according to"] },
    { at: 165, entries: ["air-conditioning"] },
    { at: 338, entries: ["apricot", "April", "apron"] },
    { at: 988, entries: ["carbon", "carbon dioxide", "card"] },
    { at: 4193, entries: ["march", "March"] },
    { at: 4243, entries: ["may", "May"] },
    { at: 4692, entries: ["nylon", "o'clock", "oak"] },
    { at: 6797, entries: ["systematical", "T-shirt", "table"] },
    { at: 7681, entries: ["wrong", "X-ray", "yacht"] },
    { entries: ["chorus", "Christ", "Christian", "Christianity", "Christmas", "chronic"] },
    // Where 15 Lists of 515 and 514 words meet: the first ends, the second begins, the last begins.
    { at: 514, entries: ["baby", "babysit"] },
    { at: 7207, entries: ["unable"] },
  ],
  before: [
    ["according to", "accordingly"],
    ["air-conditioning", "aircraft"],
    ["by-product", "bye-bye"],
    ["bye-bye", "bygone"],
  ],
  include: [
    "armor", "armour", "center", "centre", "gray", "grey", "neighbor", "neighbour", "organise", "organize", "program",
    "programme", "color", "internet", "ministry", "steed", "yonder", "verandah", "overfulfil", "overfulfill",
    ...TWO_LETTERS,
    // Words of the lower levels that this list holds as well: of their entries it lacks few.
    "bike", "exam", "meter", "traveller", "goodbye", "hundredth", "salesclerk", "best", "body", "more", "must",
    "really", "could", "fully", "apparently", "quickly", "concerned", "cultural", "united",
    // By letters alone these sort before the compound in front of them ("air-conditioning", "fire-engine").
    "airborne", "firearm", "builder", "bye", "iceberg", "manage", "newspaper", "opener", "partial", "secondary", "selfish",
    "soak", "song", "update",
    // British spellings that have no American key; "theatre" has no British reading in the data either
    "capitalise", "gesticulate", "skilful", "splendour", "theatre", "defence", "practice",
    // Words of the lower levels with no American reading, which the fill would now pass over.
    "analyse", "cigaret", "civilisation", "criticise", "destine", "flavour", "gaol", "litre", "paralyse", "rigour",
    "tumour", "vapour", "vigour",
    // Level three's entries that the level-four list holds too.
    "equator", "kilometer", "kilometre",
    ...in4180and7721,
  ],
  // The lower levels' "theater" and "practise" stand here as "theatre" and "practice".
  exclude: [
    "colour", "photo", "telephone", "I", "Internet", "god", "thanksgiving", "Ministry", "antarctic", "lien", "theater", "practise",
    // Rare words that lists built later take where they stand: here they would be no words of its own.
    "giveaway", "marquee",
    ...only4180.filter((e) => !in4180and7721.includes(e)), ...MOVERS,
  ],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 16],
  shortest: ["a"],
  longest: ["air-conditioning"],
  lengthCounts: [{ length: 2, count: 25 }],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true, at: 4193 },
    { first: "may", second: "May", adjacent: true, at: 4243 },
  ],
  only: {
    phrase: ["according to", "carbon dioxide"],
    apostrophe: ["o'clock"],
    hyphenated: hyphens7721,
    capitalised: capitals7721,
    allCaps: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { "-": 45, " ": 2, "'": 1 },
  stats: [
    { metric: "distinctFolded", value: 7719 },
    // Comparing letters alone, with spaces, hyphens and the apostrophe skipped.
    { metric: "movedBySort", comparator: "letters", value: 17 },
  ],
  relations: [{ rel: "onlyThere", other: "PETS5624", count: 46, entries: only5624not7721, exact: true }],
  // The lower levels meet these through what levels three and four name or leave out.
  groups: [
    { kind: "alsoIn", lists: LOWER, mode: "any", count: 5628, checkOnly: true },
    { kind: "alsoIn", lists: LOWER, mode: "none", count: 2093, checkOnly: true },
    { kind: "distinct", lists: LOWER, count: 5696, checkOnly: true },
    { kind: "unionIn", of: LOWER, lists: ["PETS7721"], mode: "none", count: 68 },
    // "Internet", "god", "thanksgiving" and "Ministry" differ from an entry here in case alone.
    { kind: "unionIn", of: LOWER, lists: ["PETS7721"], mode: "none", count: 64, folded: true },
    // 45 entries stand in no other list, 44 ignoring case ("Ping-Pong" is "ping-pong" elsewhere);
    // the generator brings in the rare words that make up the count.
    { kind: "nowhereElse", lists: [], count: 45, steer: true },
    { kind: "nowhereElse", lists: [], count: 44, folded: true },
  ],
  note: "\"a\" is the only single letter; 25 entries have two letters.",
};

/** British and American forms, short and full forms, in all three lower levels. */
const pairsAll = [
  "colour", "color", "centre", "center", "programme", "program", "metre", "meter", "favourite", "favorite", "exam",
  "examination", "bike", "bicycle",
];
const pairs2029 = ["theatre", "theater", "organise", "organize", "toward", "towards"];
/** Level one entries that level two lacks. */
const only921 = ["an", "cheque", "dialog", "his", "newspaper", "photograph", "present", "spend", "traveler"];
/** Level two entries that level three lacks. */
const only2029 = [
  "cafe", "cigaret", "forty", "goodbye", "hard-working", "hey", "hot-dog", "hundred", "hundredth", "I", "madame",
  "prisoner", "realise", "refuse", "salesclerk", "slightly", "telephone", "thousand", "winner",
];
/** Level one entries that level three lacks. */
const only921not4180 = ["an", "cheque", "goodbye", "hey", "I", "telephone"];

const pets1: ListFacts = {
  key: "PETS921",
  count: 921,
  row: { title: "全国英语等级考试一级词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk"], maxRank: 3000 },
  first: ["a", "able", "about"],
  last: ["youth", "zero", "zoo"],
  runs: [{ entries: ["husband", "I", "ice"] }, { at: 397, entries: ["I"] }],
  include: [...pairsAll, "dialogue", "traveller", "granddaughter", ...only921, ...only921not4180],
  // Level two's entries that level three lacks, beyond the ones level one shares.
  exclude: only2029.filter((e) => !only921not4180.includes(e)),
  excludeInitials: ["x"],
  initials: { every: "a-wyz" },
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 13],
  shortest: ["a", "I"],
  longest: ["granddaughter"],
  caseDistinct: true,
  only: {
    capitalised: ["Christmas", "I", "Internet"],
    allCaps: ["I"],
    phrase: ["according to"],
    hyphenated: ["living-room"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "onlyHere", other: "PETS2029", entries: only921, exact: true },
    { rel: "shared", other: "PETS2029", count: 912 },
    { rel: "onlyHere", other: "PETS4180", count: 6, entries: only921not4180 },
    { rel: "shared", other: "PETS4180", count: 915 },
    { rel: "onlyHere", other: "PETS7721", count: 7 },
  ],
  groups: [{ kind: "distinct", lists: ["PETS921", "PETS2029", "PETS4180"], count: 4201 }],
};

const pets2: ListFacts = {
  key: "PETS2029",
  count: 2029,
  row: { title: "全国英语等级考试二级词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk"], maxRank: 5000 },
  first: ["a", "able", "aboard"],
  last: ["zero", "zone", "zoo"],
  runs: [
    { entries: ["husband", "I", "ice"] },
    { entries: ["hard", "hard-working", "hardly"] },
    { entries: ["choose", "Christmas", "church"] },
  ],
  before: [["well", "well-known"]],
  include: [...pairsAll, ...pairs2029, "congratulation", ...only2029],
  excludeInitials: ["x"],
  initials: { every: "a-wyz" },
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 14],
  shortest: ["a", "I"],
  longest: ["congratulation"],
  caseDistinct: true,
  only: {
    capitalised: ["Christmas", "I", "Internet", "Marxism"],
    allCaps: ["I"],
    phrase: ["according to"],
    hyphenated: ["hard-working", "hot-dog", "living-room", "well-known"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "onlyThere", other: "PETS921", entries: only921, exact: true },
    { rel: "onlyHere", other: "PETS921", count: 1117 },
    { rel: "onlyHere", other: "PETS4180", entries: only2029, exact: true },
    { rel: "shared", other: "PETS4180", count: 2010 },
    { rel: "onlyHere", other: "PETS7721", count: 23 },
  ],
};

const pets3: ListFacts = {
  key: "PETS4180",
  count: 4180,
  row: { title: "全国英语等级考试三级词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["gk", "cet4"], maxRank: 8000 },
  first: ["a", "abandon", "abdomen"],
  last: ["zone", "zoo", "zoom"],
  runs: [
    { entries: ["up", "up-to-date", "update"] },
    { entries: ["nylon", "o'clock", "obesity"] },
    { entries: ["international", "Internet", "interpret"] },
    { entries: ["tutor", "TV", "twice"] },
    { entries: ["center", "centigrade", "centimeter", "centimetre", "central", "centre"] },
    { entries: ["kilometer", "kilometre"] },
  ],
  before: [
    ["well", "well-known"],
    ["catalog", "catalogue"],
    ["good", "good-by"],
    ["good-bye", "goodness"],
  ],
  include: [
    ...pairsAll, ...pairs2029, "gaol", "jail", "employ", "employee", "employer", "employment", "tyre", "realize", "phone",
    "madam", "prison", "straightforward", "equator", "practise", ...only4180, ...in4180not7721,
    // Written with a capital in the level-five list.
    "god", "thanksgiving",
    // What the lower levels name and share with this one.
    ...[...named(pets1), ...named(pets2)].filter((e) => !only2029.includes(e) && !only921not4180.includes(e)),
  ],
  exclude: [
    "tire", "realise", "telephone", "refuse", "refusal",
    ...only5624not7721.filter((e) => !in4180not7721.includes(e) && e === e.toLowerCase() && !e.includes("-")),
  ],
  excludeInitials: ["x"],
  initials: { every: "a-wyz" },
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 15],
  shortest: ["a"],
  longest: ["straightforward"],
  caseDistinct: true,
  only: {
    capitalised: ["Bible", "Christian", "Christmas", "Easter", "Internet", "Latin", "Marxism", "Olympic", "TV"],
    allCaps: ["TV"],
    phrase: ["according to", "carbon dioxide"],
    hyphenated: ["good-by", "good-bye", "grown-up", "living-room", "up-to-date", "well-known"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "onlyThere", other: "PETS2029", entries: only2029, exact: true },
    { rel: "onlyHere", other: "PETS2029", count: 2170 },
    { rel: "shared", other: "PETS5624", count: 4121 },
    { rel: "onlyHere", other: "PETS7721", count: 28 },
  ],
};

const pets4: ListFacts = {
  key: "PETS5624",
  count: 5624,
  row: { title: "全国英语等级考试四级词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["gk", "cet4", "cet6"], maxRank: 12000 },
  first: ["a", "abandon", "abdomen"],
  last: ["zone", "zoo", "zoom"],
  runs: [
    { entries: ["march", "March"] },
    { entries: ["may", "May"] },
    { entries: ["goat", "God", "gold"] },
  ],
  before: [
    ["carbon", "carbon dioxide"],
    ["carbon dioxide", "card"],
    ["hard-working", "harden"],
    ["o'clock", "oak"],
    ["up-to-date", "update"],
  ],
  include: [
    "analyse", "analyze", "behavior", "behaviour", "ax", "axe", "afterward", "afterwards", "accommodation",
    "accommodations", "notwithstanding", "straightforward", "equator", "kilometer", "kilometre",
  ],
  // Case twins of level five's capitalised entries stay out, as do the words it leaves to the lower
  // levels and the lower levels' "theater" and "practise", which level five lacks too.
  exclude: ["fahrenheit", "negro", "theater", "practise", ...not5624, ...only2029in7721, ...only4180],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 15],
  shortest: ["a"],
  longest: ["notwithstanding", "straightforward"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  only: {
    phrase: ["carbon dioxide"],
    apostrophe: ["o'clock"],
    hyphenated: [
      "by-product", "bye-bye", "X-ray", "up-to-date", "hard-working", "open-minded", "brand-new", "ice-cream",
      "second-hand", "so-called", "well-known", "part-time",
    ],
    capitalised: [
      ...MONTHS, ...DAYS, "Christmas", "Easter", "Thanksgiving", "Antarctic", "Bible", "Mars", "Ministry", "God",
      "Buddhism", "Buddhist", "Christian", "Jesus", "Latin", "Mediterranean", "Olympic", "Islam", "X-ray",
    ],
    allCaps: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { "-": 13 },
  // Single lower-case words; a capital stands only as the first character.
  patternCounts: [
    { pattern: "[a-z]+", count: 5575 },
    { pattern: ".+[A-Z].*", count: 0 },
  ],
  // Level three: 4,121 of its entries stand here.
  relations: [{ rel: "onlyThere", other: "PETS4180", count: 59 }],
  note: "\"a\" is the only entry of one letter.",
};

export const listFacts: ListFacts[] = [pets1, pets2, pets3, pets4, pets5];
