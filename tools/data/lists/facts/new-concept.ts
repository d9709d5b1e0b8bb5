// The course books of the series "新概念英语", volumes one to four: words in the
// order the lessons bring them, in runs that share a subject.
import type { ListFacts } from "./types.ts";
import { DAYS, MONTHS, named } from "./shared.ts";

/** A lesson-order list: never more than six entries in a row in A-Z order. */
const LESSONS = { kind: "source", maxAscRun: 6, comparator: "lowerCodeUnit" } as const;

/** The entries volumes three and four share. */
const shared34 = [
  "abandon", "accord", "alien", "alongside", "archaeologist", "assail", "assemble", "assumption", "astronomical",
  "bewilder", "boredom", "capacity", "chasm", "chip", "court", "crack", "current", "deduce", "delicate", "democratic",
  "despise", "drainage", "fascination", "fit", "grudge", "haul", "identity", "inaccessible", "ironically", "luxury",
  "maximum", "monstrous", "odd", "oxygen", "particle", "pioneer", "plunge", "realm", "rhythm", "ring", "specimen",
  "torrent", "unduly",
];

/** Countries of book one, each beside its nationality word. */
const MORE_COUNTRIES = [
  ["China", "Chinese", "Korea", "Korean", "Holland", "Dutch", "Russia", "Russian"],
  ["Spain", "Spanish", "Greece", "Greek", "Switzerland", "Swiss", "Austria", "Austrian"],
  ["Canada", "Canadian", "Australia", "Australian", "India", "Indian", "Egypt", "Egyptian", "Mexico", "Mexican"],
  ["Finland", "Finnish", "Portugal", "Portuguese", "Ireland", "Irish", "Scotland", "Scottish"],
];

/** The opening lessons of book one. */
const firstLessons = [
  "excuse", "me", "yes", "is", "this", "your", "handbag", "pardon", "it", "thank you", "very much", "pen", "pencil", "book",
  "watch", "coat", "dress", "skirt", "shirt", "car", "house", "umbrella", "please", "here", "my", "ticket", "number",
  "five", "sorry", "sir", "cloakroom",
];

const volume1: ListFacts = {
  key: "NewConcept870",
  count: 870,
  row: { title: "新概念英语第一册（新版）", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk"], maxRank: 3000 },
  first: firstLessons,
  last: ["prosecute"],
  runs: [
    { entries: ["hello", "hi", "how", "today", "well", "fine", "thanks", "goodbye", "see you"] },
    { entries: ["policeman", "policewoman", "taxi driver", "air hostess", "postman", "nurse", "mechanic", "hairdresser"] },
    { entries: ["fat", "thin", "tall", "short", "dirty", "clean", "hot", "cold", "old", "young", "busy", "lazy"] },
    { entries: ["white", "black", "blue", "grey", "yellow", "brown", "green", "red", "orange"] },
    { entries: ["living room", "kitchen", "bedroom", "bathroom", "dressing table"] },
    { entries: MONTHS },
    { entries: ["Sweden", "Swedish", "France", "French", "Germany", "German", "Italy", "Italian", "Japan", "Japanese"] },
    { entries: ["England", "English", "America", "American", "Brazil", "Brazilian", "Norway", "Norwegian"] },
    { entries: DAYS },
    { entries: ["London", "Paris", "Madrid", "Rome", "Athens", "Berlin", "Stockholm", "Geneva"] },
    ...MORE_COUNTRIES.map((entries) => ({ entries })),
    { entries: ["Tokyo", "Moscow", "Amsterdam", "Vienna", "Dublin", "Lisbon", "Oslo"] },
    { entries: ["Europe", "Asia", "Africa"] },
  ],
  include: ["in front of", "lean out of", "shop assistant", "I", "Miss", "miss", "Mum", "mum", "may", "o'clock", "the U.S.", "Christmas", "Britain", "fit"],
  // Of the words volumes three and four share, "ring" and "fit" alone stand here.
  exclude: shared34.filter((e) => e !== "ring" && e !== "fit"),
  order: { kind: "source" },
  charset: "a-zA-Z .'-",
  length: [1, 14],
  shortest: ["I"],
  longest: ["dressing table", "shop assistant"],
  caseDistinct: true,
  casePairs: [
    { first: "Miss", second: "miss", at: 39, secondAt: 641 },
    { first: "mum", second: "Mum" },
    { first: "May", second: "may", at: 395, secondAt: 628 },
  ],
  counts: { phrase: 40 },
  // Names, titles, forms of address, nationality and language words, months and days; "the U.S."
  // holds capitals but begins with its article. Phrases are of two or three words.
  patternCounts: [
    { pattern: "[A-Z].*", count: 97 },
    { pattern: "[^ ]+( [^ ]+){3,}", count: 0 },
  ],
  only: {
    hyphenated: ["hard-working", "lamp-post", "X-ray", "middle-aged"],
    dotted: ["Mr.", "Mrs.", "the U.S."],
    apostrophe: ["o'clock"],
    allCaps: ["I"],
    nonAscii: [],
  },
};

const volume2: ListFacts = {
  key: "NewConcept838",
  count: 838,
  row: { title: "新概念英语第二册（新版）", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["gk", "cet4"], maxRank: 8000 },
  first: ["private", "conversation", "theatre"],
  last: ["festival", "lantern", "spectacle"],
  runs: [{ entries: ["angry", "angrily"] }],
  before: [["rudely", "rude"]],
  include: ["fire extinguisher", "spare part", "per cent", "Los Angeles", "march", "Endeavour"],
  // Of the words volumes three and four share, "ring" alone stands here.
  exclude: [...shared34.filter((e) => e !== "ring"), "Mrs", "Ltd"],
  apart: [["rudely", "rude"]],
  order: { kind: "source" },
  charset: "a-zA-Z -",
  length: [3, 17],
  longest: ["fire extinguisher"],
  caseDistinct: true,
  counts: { phrase: 17, capitalised: 26 },
  // Each phrase is two words; every capital begins its entry.
  patternCounts: [
    { pattern: "[^ ]+ [^ ]+", count: 17 },
    { pattern: "[A-Z].*", count: 26 },
    { pattern: "[^A-Z].*[A-Z].*", count: 0 },
  ],
  only: {
    hyphenated: ["Rolls-Royce", "fortune-teller", "robot-arm", "grass-seed", "record-holder", "ex-"],
    allCaps: ["NASA"],
    dotted: [],
    apostrophe: [],
    nonAscii: [],
  },
};

const volume3: ListFacts = {
  key: "NewConcept1049",
  count: 1049,
  row: { title: "新概念英语第三册（新版）", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet6", "ky"], maxRank: 15000 },
  first: ["puma", "spot", "evidence"],
  last: ["flourish", "microscopic", "adamant"],
  include: [
    ...shared34, "fiance", "fete", "endeavour", "Equator", "jewellery", "storey", "metre", "apologize", "civilization",
    "remains", "belongings", "newlyweds", "prize", "prise", "hip", "fax", "software", "Piccadilly", "Calais", "Everest",
    "Venus", "Mars", "Jupiter", "Easter", "Internet", "human being", "desert island", "pocket money", "mete out",
    "lawn mower", "praying mantis", "Virgin Islands", "South Dakota", "zeal",
  ],
  // American spellings; abbreviations and lower-cased names are no fill.
  exclude: ["endeavor", "jewelry", "story", "meter", "apologise", "civilisation", "Mrs", "Ltd", "oliver", "kong"],
  excludeInitials: ["x", "y"],
  initials: { every: "a-wz" },
  order: LESSONS,
  charset: "a-zA-Z -",
  length: [3, 19],
  longest: ["over-industrialized"],
  caseDistinct: true,
  counts: { capitalised: 31, phrase: 12 },
  // Every capitalised entry begins with its capital; each phrase is two words.
  patternCounts: [
    { pattern: "[A-Z].*", count: 31 },
    { pattern: "[^A-Z].*[A-Z].*", count: 0 },
    { pattern: "[^ ]+ [^ ]+", count: 12 },
  ],
  // "prize" and "prise" are two words, not two spellings of one.
  pairCounts: [{ kind: "any", count: 0, except: [["prize", "prise"]] }],
  only: {
    hyphenated: [
      "full-length", "passer-by", "self-discipline", "user-friendly", "over-industrialized", "smash-and-grab", "CD-ROM",
      "absent-minded", "far-reaching", "good-natured", "hand-made", "home-made", "kind-hearted", "long-distance",
      "middle-aged", "narrow-minded", "open-air", "second-hand", "short-sighted", "time-consuming", "world-famous",
    ],
    allCaps: ["CD-ROM", "IBM", "DOS"], apostrophe: [], dotted: [], nonAscii: [] },
  charCounts: { "-": 22 },
};

const volume4: ListFacts = {
  key: "NewConcept783",
  count: 783,
  row: { title: "新概念英语第四册（新版）", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["gre", "toefl"], minRank: 9000 },
  first: ["fossil man", "recount", "saga", "legend", "migration", "anthropologist", "ancestor"],
  last: ["heady", "alongside", "pedestrian"],
  include: [
    ...shared34, "cliche", "behaviour", "cheque", "manoeuvre", "penalize", "customize", "framed", "vanished", "strata",
    "phenomena", "punctual", "punctually", "punctuality", "cm", "Matterhorn", "Polynesian",
    "Alpine", "Danish", "Dane", "Siberian", "social climber", "hammer out", "dust devil", "radio frequency",
    "package tour", "New Jersey", "Norfolk Broads", "Las Vegas", "block and tackle", "R&D", "the Alps",
    "Leaning Tower of Pisa", "electroencephalograph", "keel",
  ],
  // American spellings; abbreviations are no fill.
  exclude: ["behavior", "check", "maneuver", "penalise", "customise", "HON", "SAC"],
  excludeInitials: ["q", "x"],
  initials: { every: "a-pr-wyz" },
  order: LESSONS,
  charset: "a-zA-Z .&-",
  length: [2, 21],
  shortest: ["cm"],
  longest: ["electroencephalograph", "Leaning Tower of Pisa"],
  caseDistinct: true,
  counts: { capitalised: 36, phrase: 17 },
  // "the Alps" alone begins in lower case; phrases of two, three and four words.
  patternCounts: [
    { pattern: "[A-Z].*", count: 35 },
    { pattern: "[^A-Z].*[A-Z].*", count: 1 },
    { pattern: "[^ ]+ [^ ]+", count: 15 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+", count: 1 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+", count: 1 },
  ],
  pairCounts: [{ kind: "any", count: 0 }],
  only: {
    hyphenated: ["flea-ridden", "memory-chip", "sabre-toothed", "colour-blind", "run-down"],
    dotted: ["St. Petersburg"],
    apostrophe: [],
    nonAscii: [],
  },
  charCounts: { "&": 1, ".": 1 },
};

// Volume three shares no other word with volume four than those listed.
volume3.exclude = [...(volume3.exclude ?? []), ...named(volume4).filter((e) => !shared34.includes(e))];

// Entries shared by each two volumes; "ring" alone stands in all four.
const VOLUMES = [volume1, volume2, volume3, volume4];
const PAIRS: [number, number, number][] = [[1, 0, 68], [2, 0, 18], [3, 0, 11], [2, 1, 33], [3, 1, 16], [3, 2, 43]];
for (const [a, b, count] of PAIRS) VOLUMES[a]!.relations = [...(VOLUMES[a]!.relations ?? []), { rel: "shared", other: VOLUMES[b]!.key, count }];
for (const v of [volume1, volume2]) v.include = [...new Set([...(v.include ?? []), "ring"])];
const keys = VOLUMES.map((v) => v.key);
volume1.groups = [{ kind: "inExactly", lists: keys, times: 4, count: 1 }];
// 718 entries of volume four stand in no other volume.
volume4.groups = [{ kind: "alsoIn", lists: keys.filter((k) => k !== volume4.key), mode: "none", count: 718 }];
// 959 entries of volume three stand in no other volume: the last volume cannot steer that, so the
// words of three volumes are set. "fit" (named in volume one) is the one word of volumes one, three
// and four alone; the figures then leave one more of volumes one, two and three, and two of volumes
// one, two and four ("ring" aside).
volume3.groups = [{ kind: "alsoIn", lists: keys.filter((k) => k !== volume3.key), mode: "none", count: 959, checkOnly: true }];
volume3.groups.push({ kind: "alsoIn", lists: [volume1.key, volume2.key], mode: "all", count: 2 });
volume4.groups.push({ kind: "alsoIn", lists: [volume1.key, volume2.key], mode: "all", count: 3 });
// Shares with the PETS lists of levels one to three: those are built first, and these volumes
// meet the figures by their own trades.
const PETS_LOWER = ["PETS921", "PETS2029", "PETS4180"];
const petsShares = (counts: number[]) => PETS_LOWER.map((other, i) => ({ rel: "shared" as const, other, count: counts[i]! }));
volume3.relations = [...(volume3.relations ?? []), ...petsShares([22, 108, 409])];
volume4.relations = [...(volume4.relations ?? []), ...petsShares([9, 30, 161])];
volume3.buildAfter = PETS_LOWER;
volume4.buildAfter = PETS_LOWER;
// Against A-to-Z order, case ignored.
volume3.stats = [...(volume3.stats ?? []), { metric: "descendingPairs", value: 520, comparator: "lowerCodeUnit" }];
volume4.stats = [...(volume4.stats ?? []), { metric: "descendingPairs", value: 389, comparator: "lowerCodeUnit" }];
volume2.stats = [...(volume2.stats ?? []), { metric: "descendingPairs", value: 426, comparator: "lowerCodeUnit" }];

export const listFacts: ListFacts[] = VOLUMES;
