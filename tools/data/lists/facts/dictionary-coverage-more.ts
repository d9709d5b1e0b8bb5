// How the meaning and American transcription tables answer the English-major,
// IELTS, corpus, business-English and PETS lists.
import type { ListCoverage } from "./dictionary-quotes.ts";
import { noAmerican as tem4120NoAmerican } from "./tem-eight.ts";

/**
 * Capitalised entries of the complete band-eight list that the band-four one lacks and no
 * list keeps in the first table: the second table answers them, and with the band-four
 * list's 48 and a few more chosen, 75 of the band-eight list's names.
 */
const bandEightOnlyNames = [
  "Allah", "CAD", "Catholicism", "Czar", "Dacron", "Highness", "HIV", "Hoover", "HRH", "Messiah", "Okay", "RAM", "Sabbath",
  "Tory", "Utopia", "X-chromosome", "Zionism", "Zulu",
];

export const moreListCoverage: ListCoverage[] = [
  { list: "TemFour2325", meaningTable: "AllWordManager" },
  // Every head-word an exact meaning key, whichever table answers it.
  { list: "MajorEight8699" },
  { list: "TemEight4120", usAsWritten: 4108, usNeither: tem4120NoAmerican },
  { list: "MajorEight3776" },
  { list: "MajorFourDaGang8706" },
  { list: "MajorFourBookA4761" },
  { list: "MajorFour2136", meaningTable: "AllWordManager" },
  {
    list: "MajorFour5444",
    // every capitalised entry but "X-ray" is a key in lower case only
    usAsWritten: 5351,
    usLowerOnlyCount: 18,
    usNeitherCount: 75,
    usNeitherWith: { chars: "-", except: ["self-contained"] },
    usNeitherIncludes: ["paralyse"],
    meaningTable: "AllWordManager",
    meaningTable2Only: ["Buddha", "Cantonese", "Celsius", "Christianity", "Esperanto", "Nazi", "Protestant", "Puritan", "Saturn", "SOS", "Xerox"],
  },
  {
    list: "MajorFour8689",
    usAsWritten: 8434,
    usLowerOnlyCount: 124,
    usNeitherCount: 131,
    usNeitherWith: { chars: "-", except: ["self-contained"] },
    // British forms, solid compounds, abbreviations and rare words CMU cannot read; the British
    // forms of the high-frequency list but "paralyse" take the reading of their American form
    usNeitherIncludes: [
      "calibre", "pretence", "horseracing", "colour", "councillor", "gramme", "instalment", "paralyse", "pyjamas", "yoghourt",
      "yoghurt", "artefact", "headnote", "bandanna", "entrepot", "enthalpy", "externalize", "portraiture", "summat",
      "supplementation", "A.D.", "O.K.", "e.g.", "cv", "gi", "iv", "rac", "sched", "wi",
    ],
    meaningTable: "AllWordManager",
    meaningTable2OnlyCount: 48,
    meaningTable2OnlyCapitalised: true,
    meaningTable2Includes: ["ABC", "Esperanto", "Hindu"],
  },
  {
    list: "MajorEight12737",
    meaningTable: "AllWordManager",
    meaningTable2Only: ["entree"],
    meaningTable2OnlyCount: 76,
    meaningTable2OnlyCapitalised: true,
    meaningTable2Includes: bandEightOnlyNames,
  },
  ...["IS3213", "IS3213A01", "IS3213A02"].map((list): ListCoverage => ({ list, meaningTable: "AllWordManager" })),
  ...["CocaC4881", "CocaB4790"].map((list): ListCoverage => ({ list, meaningNotTable3: true })),
  { list: "CocaA4349", meaningTable: "AllWordManager", meaningTable2OnlyCount: 44 },
  { list: "Cocoa4371", meaningTable: "AllWordManager", meaningTable2Only: ["FALSE", "TRUE"] },
  {
    list: "BEC1822",
    usAsWritten: 1749,
    usLowerOnly: ["CEO", "European", "Internet", "PIN"],
    usNeitherCount: 69,
    usNeitherWith: { chars: " " },
    usNeitherIncludes: ["IDD", "after-sales", "broadband", "voicemail"],
    meaningTable: "AllWordManager",
    meaningTable2OnlyCount: 53,
    meaningTable2Includes: ["IDD", "Internet", "PIN"],
    meaningTable2With: { chars: " ", count: 22 },
  },
  {
    // every entry with a capital but "Marxism" and the compounds is an American key in lower case
    // only; the phrases, the compounds and 24 single words have no American key at all
    list: "PETS7721",
    usAsWritten: 7614,
    usLowerOnlyCount: 41,
    usNeitherCount: 66,
    usNeitherWith: { chars: " -" },
    usNeitherIncludes: ["capitalise", "gesticulate", "skilful", "splendour"],
    meaningTable: "AllWordManager",
    meaningTable2Only: ["Christianity", "Jew", "Mars", "Ping-Pong", "Spain", "T-shirt"],
  },
  { list: "PETS5624", meaningTable: "AllWordManager", meaningTable2Only: ["Antarctic", "Mars", "Ministry"] },
];

/** The British tables hold every head-word of these lists under its exact text, but the named ones. */
export const britishListCoverage: ListCoverage[] = [
  { list: "PETS7721", ukMissing: [] },
  { list: "TemEight4120", ukMissing: [] },
  { list: "CocaA4349", ukMissing: [] },
  { list: "CocaC4881", ukMissing: [] },
  { list: "CocaB4790", ukMissing: ["saute"] },
  // "FALSE" and "TRUE" are keys in lower case only
  { list: "Cocoa4371", ukMissing: ["FALSE", "TRUE"], ukLowerOnly: ["FALSE", "TRUE"] },
];
