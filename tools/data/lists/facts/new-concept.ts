// The course books of the series "新概念英语", volumes three and four: words in the
// order the lessons bring them, in runs that share a subject.
import type { ListFacts } from "./types.ts";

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
    "lawn mower", "praying mantis", "Virgin Islands", "South Dakota",
  ],
  exclude: ["endeavor", "jewelry", "story", "meter", "apologise", "civilisation"],
  excludeInitials: ["x", "y"],
  order: LESSONS,
  charset: "a-zA-Z -",
  length: [3, 19],
  caseDistinct: true,
  counts: { capitalised: 31, phrase: 12 },
  only: {
    hyphenated: [
      "full-length", "passer-by", "self-discipline", "user-friendly", "over-industrialized", "smash-and-grab", "CD-ROM",
      "absent-minded", "far-reaching", "good-natured", "hand-made", "home-made", "kind-hearted", "long-distance",
      "middle-aged", "narrow-minded", "open-air", "second-hand", "short-sighted", "time-consuming", "world-famous",
    ],
    allCaps: ["CD-ROM", "IBM", "DOS"], apostrophe: [], dotted: [], nonAscii: [] },
  charCounts: { "-": 22 },
  note: "520 of the 1,048 neighbouring pairs stand against A-Z order (case ignored).",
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
    "Leaning Tower of Pisa", "electroencephalograph",
  ],
  exclude: ["behavior", "check", "maneuver", "penalise", "customise"],
  excludeInitials: ["q", "x"],
  order: LESSONS,
  charset: "a-zA-Z .&-",
  length: [2, 21],
  caseDistinct: true,
  counts: { capitalised: 36, phrase: 17 },
  only: {
    hyphenated: ["flea-ridden", "memory-chip", "sabre-toothed", "colour-blind", "run-down"],
    dotted: ["St. Petersburg"],
    apostrophe: [],
    nonAscii: [],
  },
  charCounts: { "&": 1, ".": 1 },
  note: "\"the Alps\" is the one capitalised entry that begins in lower case; 389 of 782 neighbouring pairs descend.",
};

export const listFacts: ListFacts[] = [volume3, volume4];
