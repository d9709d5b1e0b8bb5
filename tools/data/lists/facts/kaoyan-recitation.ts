// The 2024 postgraduate recitation book: the source book's own order.
import type { ListFacts } from "./types.ts";

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const SOURCE = { kind: "source", maxAscRun: 11 } as const;
const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook24Y5558",
    count: 5558,
    row: { isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["race", "mainland", "humble", "deadline", "February"],
    last: ["strand"],
    runs: [
      { at: 293, entries: ["SOW"] },
      { at: 668, entries: ["may"] },
      { at: 1069, entries: ["march"] },
      { at: 1084, entries: ["according to"] },
      { at: 1414, entries: ["SO"] },
      { at: 2060, entries: ["at"] },
      { at: 2747, entries: ["March"] },
      { at: 2888, entries: ["May"] },
      { at: 4060, entries: ["heave"] },
      { at: 4198, entries: ["TV"] },
    ],
    include: ["well-known", "up-to-date", "X-ray"],
    order: SOURCE,
    // Only these three stretches of twelve or more run A to Z: the pairs at their ends step back.
    sections: [
      { from: 0, to: 3725, order: SOURCE },
      { from: 3726, to: 3745, order: AZ },
      { from: 3746, to: 3943, order: SOURCE },
      { from: 3944, to: 3958, order: AZ },
      { from: 3959, to: 5543, order: SOURCE },
      { from: 5544, to: 5557, order: AZ, first: ["ascribe"], last: ["strand"] },
    ],
    stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", at: [3725, 3745, 3943, 3958, 5543], value: 5 }],
    charset: "a-zA-Z -",
    caseDistinct: true,
    casePairs: [
      { first: "may", second: "May", at: 668, secondAt: 2888 },
      { first: "march", second: "March", at: 1069, secondAt: 2747 },
    ],
    only: {
      phrase: ["according to"],
      // The months, the days, names and words made from them, "X-ray", and three in capitals.
      capitalised: [...MONTHS, ...DAYS, "Christmas", "Bible", "Latin", "Marxist", "Christian", "Catholic", "Protestant", "Islam", "Muslim", "English", "X-ray", "SOW", "SO", "TV"],
      allCaps: ["SOW", "SO", "TV"],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    patternCounts: [{ pattern: "[A-Z].*", count: 33 }],
    counts: { hyphenated: 10 },
    relations: [
      // The 2026 edition: the same entries in the same order but for six places.
      { rel: "onlyHere", other: "KaoYanBook26Y5558", entries: ["SOW", "SO", "at", "heave"], exact: true },
      { rel: "onlyThere", other: "KaoYanBook26Y5558", entries: ["sow", "so", "cow", "lid"], exact: true },
      { rel: "sameOrderShared", other: "KaoYanBook26Y5558" },
    ],
  },
];
