// How two postgraduate study books meet the meaning tables: every entry is a key of
// exactly one table, the second table answers a counted share, and the 2025 book's
// "flasher" only the third.

import type { MeaningCoverage } from "../../dictionary/list-coverage.ts";
import type { ShareToKeep } from "../share-reserve.ts";

export const studyBookMeanings: MeaningCoverage[] = [
  { list: "KaoYanBook24Y5575", t2OnlyCount: 160, oneTable: true },
  { list: "KaoYanBook25Y2533", t2OnlyCount: 53, t3Only: ["flasher"], oneTable: true },
];

// The PETS and English-major lists, answered wholly by the first table and built after the
// study books, would otherwise take most of the rarer words the shares need.
// The complete band-four and band-eight lists send only names to the second table.
const KEPT_OUT_OF = [
  "PETS7721", "PETS5624", "TemEight8636", "TemEight4120", "MajorFour5444", "MajorFour2136", "TemFour2325", "MajorEight12737",
  "MajorFour8689",
];

/** The words these shares need, which the lists answered wholly by the first table leave out. */
export const studyBookShares: ShareToKeep[] = studyBookMeanings.map((c) => ({
  list: c.list,
  count: (c.t2OnlyCount ?? 0) + (c.t3Only?.length ?? 0),
  keptOutOf: KEPT_OUT_OF,
}));
