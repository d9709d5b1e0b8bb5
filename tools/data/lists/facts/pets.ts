// The national English examination series "全国英语等级考试(PETS)": word lists by
// level, each A-Z by the lower-cased text, the all-lower-case entry first on a tie.
import type { ListFacts } from "./types.ts";
import { AZ, DAYS, MONTHS } from "./shared.ts";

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

const pets5: ListFacts = {
  key: "PETS7721",
  count: 7721,
  row: { title: "全国英语等级考试五级词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["gk", "cet4", "cet6", "ky"], maxRank: 15000 },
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
  ],
  exclude: ["colour", "photo", "telephone", "I", "Internet", "god", "thanksgiving", "Ministry"],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 16],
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
  stats: [{ metric: "distinctFolded", value: 7719 }],
  relations: [{ rel: "onlyThere", other: "PETS5624", count: 46, entries: ["Ministry", "Antarctic", "hard-working"] }],
  note: "\"a\" is the only single letter; 25 entries have two letters.",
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
    "accommodations", "notwithstanding", "straightforward",
  ],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 15],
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
      "Buddhism", "Christian", "Jesus", "Latin", "Mediterranean", "Olympic", "Islam", "Spain", "X-ray",
    ],
    allCaps: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { "-": 13 },
  note: "\"a\" is the only entry of one letter.",
};

export const listFacts: ListFacts[] = [pets5, pets4];
