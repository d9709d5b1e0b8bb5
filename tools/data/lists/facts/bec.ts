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
    ...bothForms, "Euro", "Eurocurrency", "Internet", "Rep", "authorize", "capitalize", "privatization", "AOB", "CEO", "GDP", "IOU", "RSVP", "VAT", "WTO", "BR", "CD",
    "XD", "e-mail", "take-over", "budget", "deadline", "forecast", "extraterritoriality",
  ],
  // Nothing stands between the runs' neighbours.
  exclude: ["IBM", "ice-cream", "ice-skating", "ice-breaker", "ice-free", "ice-cold"],
  order: AZ,
  charset: "a-zA-Z .&-",
  length: [2, 19],
  caseDistinct: true,
  counts: { hyphenated: 56, capitalised: 62, allCaps: 57 },
  only: {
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
