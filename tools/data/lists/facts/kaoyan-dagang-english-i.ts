// The 2026 English I syllabus list of the series "考研大纲词汇": one A-to-Z list in
// which "é" sorts after every letter and three words stand in both cases. The other
// books of the series, and the current all-words book of "考研词汇", have this list,
// or this list with "coke" put in.
import type { ListFacts, Relation } from "./types.ts";
import { AZ, DAYS, MONTHS } from "./shared.ts";

/** Capitalised entries beyond the month and day names. */
const NAMES = [
  "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "I", "Internet", "Latin", "Marxist", "OK",
  "Thanksgiving", "TV", "Celsius", "X-ray",
];

const SAME_LIST = ["KaoYanDaGang5683L2Y2026", "KaoYanDaGang5683L1Y2025", "KaoYanDaGang5683L2Y2025", "PostGraduate5683Y2026"];
const WITH_COKE = [
  "KaoYanDaGang5684L1Y2024", "KaoYanDaGang5684L2Y2024", "KaoYanDaGang5684L1Y2023", "KaoYanDaGang5684L2Y2023",
  "PostGraduate5684Y2024", "PostGraduate5684Y2025",
];

const relations: Relation[] = [
  ...SAME_LIST.map((other): Relation => ({ rel: "equals", other })),
  // The longer lists put "coke" in as their entry 920 (from 0), between "coincide" and "cold".
  ...WITH_COKE.flatMap((other): Relation[] => [
    { rel: "subsequenceOf", other },
    { rel: "onlyThere", other, entries: ["coke"], exact: true },
  ]),
];

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanDaGang5683L1Y2026",
    count: 5683,
    row: { title: "2026硕士研究生英语（一）大纲词汇", isCurrent: true, keepsSourceOrder: false },
    // The current all-words book of "考研词汇" has this very list; it is made there.
    derive: { op: "equal", from: "PostGraduate5683Y2026" },
    first: ["a", "abandon", "abdomen"],
    last: ["zone", "zoo", "zoom"],
    runs: [
      { entries: ["ice", "ice cream", "icon"] },
      { entries: ["per cent", "perceive"] },
      { entries: ["nylon", "o'clock", "oak"] },
      { entries: ["dynasty", "e-mail", "each"] },
      { entries: ["cafeteria", "café", "cage"] },
      // "sack" opens the initial s, which has the most entries.
      { entries: ["ruthless", "résumé", "sack"] },
      { at: 919, entries: ["coincide", "cold"] },
      // Cut into fifteen Lists: thirteen of 379, then two of 378.
      { at: 378, entries: ["await"] },
      { at: 4927, entries: ["succession"] },
      { at: 5304, entries: ["Tuesday", "tug"] },
    ],
    include: ["cafe", "resume", "colour", "color", "marvellous", "marvelous", "okay", ...MONTHS, ...DAYS, ...NAMES],
    order: AZ,
    charset: "a-zA-Z '\u00e9-",
    length: [1, 16],
    shortest: ["a", "I"],
    longest: ["air conditioning"],
    only: {
      phrase: ["according to", "air conditioning", "ice cream", "living room", "ought to", "owing to", "per cent"],
      hyphenated: ["e-mail", "grown-up", "so-called", "up-to-date", "well-known", "X-ray"],
      apostrophe: ["o'clock"],
      nonAscii: ["café", "résumé"],
      allCaps: ["I", "OK", "TV"],
      dotted: [],
    },
    counts: { capitalised: 34 },
    casePairs: [
      { first: "internet", second: "Internet", adjacent: true },
      { first: "march", second: "March", adjacent: true },
      { first: "may", second: "May", adjacent: true },
    ],
    caseDistinct: true,
    patternCounts: [
      { pattern: "[sS].*", count: 668 },
      { pattern: "[xX].*", count: 1 },
    ],
    initials: { most: ["s"], fewest: ["x"] },
    stats: [{ metric: "distinctFolded", value: 5680 }],
    relations,
  },
];
