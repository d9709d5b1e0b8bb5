// IELTS word books: the three books of the series "雅思单词书" (the 27Y edition, the
// shuffled edition and the reinforced edition), and the old core list of the series
// "雅思词汇" with its two halves.
import type { ListFacts, Run } from "./types.ts";

/** A run starting at a position counted from 0. */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

// ---- The old core list and its halves: A to Z by letters alone, cut by count.

/** Letters alone, case ignored; a word before the entries that begin with it. */
const LETTERS = { kind: "az", comparator: "letters" } as const;

const phrasesCoreA = ["barbed wire", "carbon dioxide", "dash off", "follow suit", "bank account", "food chain"];
const phrasesCoreB = ["living quarters", "spinal cord", "waste disposal", "ward off", "whisk off"];
const hyphensCoreA = ["counter-clockwise", "cast-iron", "far-reaching", "avant-garde", "first-aid", "double-decker", "dining-room"];
const hyphensCoreB = ["multi-faceted", "short-range", "well-being", "three-dimensional", "ready-made", "self-esteem", "well-known", "record-breaking"];

const coreCommon = {
  pool: { tags: ["ielts", "toefl"] },
  charset: "a-zC -",
  caseDistinct: true,
} satisfies Partial<ListFacts>;

const is3213: ListFacts = {
  key: "IS3213",
  count: 3000,
  row: { title: "雅思核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  ...coreCommon,
  first: ["abbreviate", "abbreviation", "abide"],
  last: ["zealous", "zenith", "zigzag"],
  runs: [
    at(1497, "lettuce", "liable", "libel", "liberally", "lifesaver", "limb"),
    at(574, "counterclockwise", "counter-clockwise"),
    at(1677, "multifaceted", "multi-faceted", "multiple"),
    at(2582, "stringent", "string"),
    { entries: ["casting", "cast-iron"] },
    { entries: ["crystallized", "Cuban", "cubism"] },
    { entries: ["farce", "far-reaching"] },
    { entries: ["shortcut", "short-range"] },
  ],
  include: [
    "apt", "rip", "three-dimensional", "avant-garde", "well-being", "armor", "flavor", "jewelry", "maneuver", "plow", "categorize",
    "bandanna", "defecate", "despoiler", "transmute",
  ],
  exclude: [
    "armour", "flavour", "jewellery", "manoeuvre", "plough", "categorise",
    // Words that would stand between a phrase or hyphenated word and its first word
    // when compared by plain characters.
    "warden", "warder", "dashboard", "dashing", "dashed", "follower", "following", "whisker", "whiskey", "whisky", "wastebasket",
    "carbonate", "carbonated", "carbonaceous", "x-ray", "limit-up", "line-out", "phone-in",
  ],
  before: [["spinal", "spinal cord"]],
  order: { ...LETTERS, descentsAt: [2582] },
  length: [3, 17],
  only: {
    capitalised: ["Cuban"],
    phrase: [...phrasesCoreA, ...phrasesCoreB],
    hyphenated: [...hyphensCoreA, ...hyphensCoreB],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  stats: [
    // Sorted by plain characters, four neighbouring pairs of the first half and three of the second would swap.
    { metric: "descendingPairs", comparator: "codeUnit", from: 0, to: 1499, value: 4 },
    { metric: "descendingPairs", comparator: "codeUnit", from: 1500, to: 2999, value: 3 },
  ],
  relations: [{ rel: "equals", other: "TF3213" }],
};

const is3213a01: ListFacts = {
  key: "IS3213A01",
  count: 1500,
  row: { title: "雅思核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "IS3213", index: 0, of: 2 },
  charset: coreCommon.charset,
  caseDistinct: true,
  first: ["abbreviate", "abbreviation", "abide"],
  last: ["lettuce", "liable", "libel"],
  runs: [at(574, "counterclockwise", "counter-clockwise")],
  include: ["apt", "counter-clockwise", "Cuban"],
  order: LETTERS,
  length: [3, 17],
  only: { capitalised: ["Cuban"], phrase: phrasesCoreA, hyphenated: hyphensCoreA },
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 4 }],
  relations: [
    { rel: "disjoint", other: "IS3213A02" },
    { rel: "equals", other: "TF3213A01" },
  ],
};

const is3213a02: ListFacts = {
  key: "IS3213A02",
  count: 1500,
  row: { title: "雅思核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "IS3213", index: 1, of: 2 },
  charset: "a-z -",
  caseDistinct: true,
  first: ["liberally", "lifesaver", "limb"],
  last: ["zealous", "zenith", "zigzag"],
  runs: [at(177, "multifaceted", "multi-faceted"), at(1082, "stringent", "string")],
  include: ["rip", "three-dimensional"],
  order: { ...LETTERS, descentsAt: [1082] },
  length: [3, 17],
  only: { capitalised: [], phrase: phrasesCoreB, hyphenated: hyphensCoreB },
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 3 }],
  relations: [{ rel: "equals", other: "TF3213A02" }],
};

// ---- The 27Y edition: source order, in runs of one subject.

const nations27Y = [
  "American", "British", "European", "African", "Asian", "Latin", "Greek", "Roman", "German", "French", "soviet", "Chinese", "Japanese",
  "Indian", "Australia", "Canada", "Britain", "New Zealand", "Egypt", "Greece",
];
const names27Y = [
  "Atlantic", "Oceania", "Celsius", "Fahrenheit", "Pope", "Bible", "Olympic", "Xerox", "Marxism", "Mediterranean", "Antarctic",
  "El Ni\u00f1o",
];
const phrases27Y = [
  "carbon dioxide", "per cent", "New Zealand", "El Ni\u00f1o", "science fiction", "ice cream", "acid rain", "solar system",
  "fast food", "rush hour", "global warming",
];
const hyphens27Y = ["eco-friendly", "father-in-law", "up-to-date", "X-rated", "X-ray", "high-definition"];

const ielts27Y: ListFacts = {
  key: "IELTSBook27Y3631",
  count: 3631,
  row: { title: "雅思词汇真经", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ielts"] },
  first: ["atmosphere", "hydrosphere", "lithosphere"],
  last: ["periodically", "imminent", "incidentally"],
  runs: [
    at(5, "carbon dioxide"),
    at(21, "El Ni\u00f1o"),
    at(264, "SOW"),
    at(454, "ox"),
    at(2431, "r\u00e9sum\u00e9"),
    at(2605, "ax"),
    at(2800, "father-in-law"),
    at(3369, "resume"),
    { entries: nations27Y },
    { entries: ["arctic", "Antarctic"] },
    { entries: ["Atlantic", "pacific"] },
  ],
  include: [
    ...names27Y, ...hyphens27Y, ...phrases27Y,
    "tyre", "tire", "cheque", "check", "storey", "story", "colour", "programme", "recognise", "analyse", "jewellery", "manoeuvre",
    "airplane",
  ],
  exclude: ["sow", "color", "program", "recognize", "analyze", "jewelry", "maneuver", "aeroplane", "axe"],
  order: { kind: "source" },
  charset: "a-zA-Z \u00e9\u00f1-",
  length: [2, 15],
  shortest: ["ox", "ax"],
  caseDistinct: true,
  only: {
    phrase: phrases27Y,
    capitalised: [...names27Y, ...nations27Y.filter((t) => t !== "soviet"), "X-rated", "X-ray", "SOW"],
    allCaps: ["SOW"],
    nonAscii: ["El Ni\u00f1o", "r\u00e9sum\u00e9"],
    apostrophe: [],
    dotted: [],
  },
  counts: { hyphenated: 15 },
  // Two entries with two hyphens.
  charCounts: { "-": 17 },
  stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", value: 1735 }],
  relations: [
    // The high-frequency list holds the one-word entries, "SOW" written "sow".
    { rel: "onlyHere", other: "IELTS3620", exact: true, entries: [...phrases27Y, "SOW"] },
    { rel: "onlyThere", other: "IELTS3620", exact: true, entries: ["sow"] },
  ],
};

export const listFacts: ListFacts[] = [ielts27Y, is3213, is3213a01, is3213a02];
