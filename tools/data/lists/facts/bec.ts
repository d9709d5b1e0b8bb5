// Business-English lists of the series "BEC词汇": the elementary core list, A-Z by
// letters alone, and the old core list, A-Z by the lower-cased text.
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

const phrases1822 = [
  "at sight", "body language", "bull market", "by return of post", "charitable trust", "check-in desk", "come up with",
  "cutting edge", "filling cabinet", "flip chart", "glove compartment", "handling charge", "hole punch", "in tray",
  "pie chart", "pre-tax return", "side effect", "stock exchange", "video conference", "white-collar worker",
  "white goods", "wind up", "word of mouth", "work force",
];
const hyphens1822 = [
  "after-sales", "audio-visual", "bad-tempered", "blue-collar", "check-in desk", "eye-opener", "follow-up",
  "half-yearly", "high-tech", "in-flight", "in-house", "part-time", "pop-up", "pre-tax return", "self-made",
  "shelf-life", "time-consuming", "tip-top", "up-to-date", "white-collar worker", "write-off",
];

const bec1822: ListFacts = {
  key: "BEC1822",
  count: 1822,
  row: { title: "BEC初级核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk", "cet4"], maxRank: 8000 },
  first: ["abandon", "abbreviation", "abide"],
  last: ["yield", "zero", "zone"],
  runs: [
    { at: 295, entries: ["chief", "CEO", "choice"] },
    { at: 999, entries: ["least"] },
    { at: 1160, entries: ["official", "office"] },
    { at: 1254, entries: ["phase", "pharmaceutical"] },
    { at: 1260, entries: ["pie chart", "piece"] },
    { at: 1799, entries: ["wish", "wisdom"] },
    { at: 1813, entries: ["worthy", "workshop", "wrap"] },
    { entries: ["atmosphere", "at sight", "attach"] },
    { entries: ["badge", "bad-tempered", "balance"] },
    { entries: ["follower", "follow-up", "foodstuff"] },
    { entries: ["interview", "in tray", "introduce"] },
  ],
  before: [["white-collar worker", "white goods"]],
  include: ["act", "yen", "asap", "voicemail"],
  // Letters alone, case ignored, with exactly six departures.
  order: { kind: "az", comparator: "letters", strict: true, descentsAt: [295, 1160, 1254, 1260, 1799, 1813] },
  charset: "a-zA-Z -",
  length: [3, 19],
  caseDistinct: true,
  only: {
    phrase: phrases1822,
    hyphenated: hyphens1822,
    capitalised: ["CEO", "IDD", "PIN", "European", "Internet"],
    allCaps: ["CEO", "IDD", "PIN"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { "-": 22 },
  note: "62 entries have three characters; \"by return of post\" and \"glove compartment\" (17) follow the longest.",
};

bec1822.relations = [...(bec1822.relations ?? []), { rel: "shared", other: "BEC2861", count: 1308 }];

export const listFacts: ListFacts[] = [bec1822, bec2861];
