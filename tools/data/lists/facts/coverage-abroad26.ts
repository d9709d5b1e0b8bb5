// How the study-abroad lists meet the transcription tables (the ACT core list and the
// PTE, TOEIC, GMAT and SAT lists), and the keys the tables must hold for that.
import type { BritishPin } from "../../dictionary/phonetic-facts.ts";
import type { ShownCoverage } from "../../dictionary/shown-transcriptions.ts";
import type { ListCoverage } from "./dictionary-quotes.ts";

export const abroadCoverage: ListCoverage[] = [
  {
    list: "ACT3541",
    usAsWritten: 3525,
    usLowerOnly: ["Antarctic", "Byzantine"],
    usNeither: [
      "abase", "ad-lib", "also-ran", "avant-garde", "circumlocution", "conciliate", "defecate", "dissimulate", "extemporize",
      "inhere", "malinger", "refract", "spellbind", "transmute",
    ],
    ukMissing: [],
  },
  ...["PTE2487", "TOEIC2489", "GMAT2241", "SAT3354"].map((list): ListCoverage => ({ list, someTranscription: {} })),
  // Every head-word is an exact meaning key, which the meaning step checks of every list.
  { list: "TOEFL9217" },
  { list: "TOEFL2672" },
];

/**
 * British keys these lists need that the fill would not give: phrases and compounds
 * under their whole text, lower-case names, a capitalised entry beside its lower case.
 * Element 1 comes from the data, word by word where it lacks the whole, or from `e1`.
 */
export const abroadBritishPins: BritishPin[] = [
  { key: "carbon dioxide", part: 2 },
  { key: "waste disposal", part: 2 },
  { key: "per capita", part: 1 },
  { key: "despoiler", part: 3, e1: "[dɪˈspɔɪlə]" },
  // a capitalised entry and its lower case, each under its own key
  { key: "Antarctic", part: 3 },
  { key: "antarctic", part: 3 },
  // kept out of the American table by another list's figures
  { key: "so-called", part: 0, e1: "[ˌsəʊ ˈkɔːld]" },
  // lower-case entries beside their capitalised twins, which stay
  { key: "wasp", part: 3 },
  { key: "god", part: 1 },
  { key: "God", part: 1 },
  { key: "soviet", part: 1 },
  { key: "Soviet", part: 1 },
  // IELTS words the data has no British reading for
  { key: "eco-friendly", part: 1, e1: "[ˌiːkəʊ ˈfrendli]" },
  { key: "post-mortem", part: 2, e1: "[ˌpəʊst ˈmɔːtəm]" },
  { key: "gullibly", part: 0, e1: "[ˈɡʌləbli]" },
  { key: "overexploit", part: 0, e1: "[ˌəʊvərɪkˈsplɔɪt]" },
  { key: "dormmate", part: 3, e1: "[ˈdɔːmmeɪt]" },
  { key: "minimise", part: 3, e1: "[ˈmɪnɪmaɪz]" },
  { key: "Ethernet", part: 2, e1: "[ˈiːθənet]" },
  { key: "predominantly", part: 0, e1: "[prɪˈdɒmɪnəntli]" },
  { key: "simultaneously", part: 1, e1: "[ˌsɪmlˈteɪniəsli]" },
  { key: "stitches", part: 2, e1: "[ˈstɪtʃɪz]" },
  { key: "instruments", part: 3, e1: "[ˈɪnstrəmənts]" },
];

/** What the word rows of some lists show, in either accent. */
export const abroadShown: ShownCoverage[] = [];

/**
 * American keys: the TOEIC abbreviations, read letter by letter, with their lower case
 * kept out; two lower-case IELTS entries whose capitalised twins the table holds.
 */
export const abroadAmerican = {
  present: ["CIO", "CPI", "CV", "RSVP", "god", "soviet"],
  supplement: { CIO: "[ˌsiː aɪ ˈoʊ]", CPI: "[ˌsiː piː ˈaɪ]", CV: "[ˌsiː ˈviː]", RSVP: "[ˌɑːr es viː ˈpiː]" } as Record<string, string>,
  absent: ["cio", "cpi", "cv", "rsvp"],
};
