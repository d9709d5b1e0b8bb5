// How the American transcription table answers the level-five PETS list, and
// which meaning tables answer the elementary business-English list.
import type { ListCoverage } from "./dictionary-quotes.ts";

export const petsCoverage: ListCoverage[] = [
  {
    // every entry but "Marxism" with a capital is an American key in lower case only;
    // the phrases, the compounds and these single words have no American key at all
    list: "PETS7721",
    usAsWritten: 7614,
    usNeitherCount: 66,
    usNeitherWith: { chars: " -" },
    usNeitherIncludes: ["capitalise", "gesticulate", "skilful", "splendour"],
  },
  {
    list: "BEC1822",
    meaningTable: "AllWordManager",
    meaningTable2OnlyCount: 53,
    meaningTable2Includes: ["IDD", "Internet", "PIN"],
  },
];
