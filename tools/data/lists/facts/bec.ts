// Business-English lists of the series "BEC词汇": the old core list, A-Z by the
// lower-cased text with no departure and no tie.
import type { ListFacts } from "./types.ts";
import { AZ } from "./shared.ts";

/** Words the old core list holds in a British and an American form. */
const bothForms = [
  "analyse", "analyze", "behaviour", "behavior", "chequebook", "checkbook", "endeavour", "endeavor", "enquire", "inquire",
  "flavour", "flavor", "harbour", "harbor", "instalment", "installment", "judgement", "judgment", "labour", "labor",
  "labourer", "laborer", "organise", "organize", "realise", "realize", "recognise", "recognize", "rigour", "rigor",
  "skilful", "skillful",
];
/** The abbreviations in capitals, two to four characters each. */
const caps2861 = [
  "AOB", "CEO", "GDP", "IOU", "RSVP", "VAT", "WTO", "BR", "CD", "XD", "ERP", "ATM", "CIF", "FOB", "GNP", "HQ", "NB",
  "PA", "PR", "PS", "RRP", "VIP", "ETA", "FAQ", "GM", "MD", "EU", "UK", "UN", "USA", "IMF", "NATO", "EMU", "OPEC",
  "ISO", "LC", "EEC", "EC", "BBC", "NHS", "HP", "VP", "PO", "EDI", "GATT", "LIFO", "FIFO", "POS", "QC", "USP", "PE",
  "EPS", "APR", "OK", "PC", "TV", "R&D",
];
const marks2861 = ["av.", "com.", "dr.", "i.e.", "min.", "p.a.", "Pref.", "R&D", "r.i."];

const bec2861: ListFacts = {
  key: "BEC2861",
  count: 2861,
  row: { title: "BEC核心词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "ky"], maxRank: 12000 },
  first: ["abandon", "abate"],
  last: ["zero"],
  runs: [
    { entries: ["autumn", "av.", "availability"] },
    { entries: ["hypochondriac", "i.e.", "idea"] },
    { entries: ["quote", "R&D", "r.i.", "racket"] },
    { entries: ["equivalent", "ERP", "error"] },
  ],
  before: [
    ["add", "add-on"],
    ["add-on", "addendum"],
    ["lay-off", "layoff"],
    ["tip-top", "tiptop"],
  ],
  include: [
    ...bothForms, "Euro", "Eurocurrency", "Internet", "Rep", "authorize", "capitalize", "privatization", "e-mail",
    "take-over", "budget", "deadline", "forecast", "extraterritoriality",
  ],
  // Nothing stands between the runs' neighbours.
  exclude: ["IBM", "ice-cream", "ice-skating", "ice-breaker", "ice-free", "ice-cold"],
  order: AZ,
  charset: "a-zA-Z .&-",
  length: [2, 19],
  caseDistinct: true,
  counts: { hyphenated: 56 },
  only: {
    capitalised: [...caps2861, "Euro", "Eurocurrency", "Internet", "Pref.", "Rep"],
    allCaps: caps2861,
    phrase: ["waste disposal"],
    dotted: marks2861.filter((m) => m.includes(".")),
    apostrophe: [],
    nonAscii: [],
  },
  charCounts: { "&": 1 },
  note:
    "The mixed-case entries are exactly \"Euro\", \"Eurocurrency\", \"Internet\", \"Pref.\", \"Rep\"; " +
    "22 entries have two characters, 20 of them abbreviations.",
};

export const listFacts: ListFacts[] = [bec2861];
