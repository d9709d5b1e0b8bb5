// How the postgraduate syllabus and study-book lists and the English-major
// lists meet the dictionary tables: the meaning table that answers each
// head-word, and which head-words the transcription tables hold.

import type { MeaningCoverage } from "../../dictionary/list-coverage.ts";
import type { DictionaryQuote } from "./dictionary-quotes.ts";

/** The syllabus entries that only the second meaning table answers. */
const SYLLABUS_T2 = ["Celsius", "Internet", "living room", "ought to", "owing to", "per cent", "résumé"];
export const graduateMajorMeanings: MeaningCoverage[] = [
  ...["KaoYanDaGang5684L1Y2024", "KaoYanDaGang5684L2Y2024", "KaoYanDaGang5684L1Y2023"].map((list) => ({ list, t2Only: SYLLABUS_T2 })),
  { list: "PostGraduate2730Y2024" },
  { list: "PostGraduate5684Y2025", t2Only: SYLLABUS_T2 },
  { list: "PostGraduate4592Y2025" },
  { list: "PostGraduate2570Y2025" },
  { list: "PostGraduate5683Y2026", t2Only: SYLLABUS_T2 },
  { list: "PostGraduate4639Y2026" },
  { list: "PostGraduate2723Y2026" },
  { list: "TemEight8636" },
  { list: "TemEight8636A01" },
  { list: "TemEight8636A02" },
  { list: "TemEight4120" },
];

export const graduateMajorQuotes: DictionaryQuote[] = [
  // Case pairs of the complete band-eight list whose capitalised member reads as its twin.
  ...[["Hoover", "hoover"], ["Mass", "mass"], ["RAM", "ram"], ["Scotch", "scotch"]].map(
    ([word, as]): DictionaryQuote => ({ word: word!, sameMeaningAs: as! }),
  ),
  ...["living room", "ought to", "owing to", "résumé", "entree"].map(
    (word): DictionaryQuote => ({ word, table: "AllWordManager2", notIn: ["AllWordManager"] }),
  ),
  ...["flasher", "sequestration"].map(
    (word): DictionaryQuote => ({ word, table: "AllWordManager3", notIn: ["AllWordManager", "AllWordManager2"] }),
  ),
];

