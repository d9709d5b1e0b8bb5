// The 2026 English I syllabus list of the series "考研大纲词汇": one A-to-Z list in
// which "é" sorts after every letter and three words stand in both cases. The other
// books of the series, and the current all-words book of "考研词汇", have this list,
// or this list with "coke" put in.
import type { ListFacts, Relation } from "./types.ts";
import { AZ, DAYS, MONTHS } from "./shared.ts";

/** Capitalised entries beyond the month and day names (15 in all; these named). */
const NAMES = ["Bible", "Christmas", "Internet", "Latin", "Thanksgiving", "I", "OK", "TV", "X-ray"];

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
    // The English II list of the same year has this very list; it is made there.
    derive: { op: "equal", from: "KaoYanDaGang5683L2Y2026" },
    first: ["a", "abandon", "abdomen"],
    last: ["zone", "zoo", "zoom"],
    runs: [
      { entries: ["ice", "ice cream", "icon"] },
      { entries: ["per cent", "perceive"] },
      { entries: ["nylon", "o'clock", "oak"] },
      { entries: ["dynasty", "e-mail", "each"] },
      { entries: ["cafeteria", "café", "cage"] },
      { entries: ["ruthless", "résumé", "sack"] },
      { at: 919, entries: ["coincide", "cold"] },
      // Left out: the cut into fifteen Lists (thirteen of 379, then two of 378) with List 1 ending
      // on "await", List 14 running from "succession" to "Tuesday" and List 15 from "tug"; the
      // English II list that this one equals has other words at those places.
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
    stats: [{ metric: "distinctFolded", value: 5680 }],
    relations,
    note: "The initial s has the most entries and x (only \"X-ray\") the fewest. \"I\", \"OK\" and \"TV\" are all capitals.",
  },
];
