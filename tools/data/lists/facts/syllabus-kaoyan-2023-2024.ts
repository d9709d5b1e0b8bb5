// The postgraduate English syllabus word lists of 2023 (English I) and 2024 (English I
// and II): one list of 5,684 head-words, A to Z with capitals sorting as lower case.
import type { ListFacts, Relation, Section } from "./types.ts";

/** Entries under each first letter, case ignored. */
const BY_INITIAL: [string, number][] = [
  ["a", 389], ["b", 278], ["c", 578], ["d", 343], ["e", 292], ["f", 269], ["g", 156], ["h", 195], ["i", 242], ["j", 42],
  ["k", 34], ["l", 192], ["m", 271], ["n", 118], ["o", 159], ["p", 458], ["q", 27], ["r", 317], ["s", 668], ["t", 305],
  ["u", 68], ["v", 99], ["w", 158], ["x", 1], ["y", 18], ["z", 7],
];

const letterSections = (): Section[] => {
  let at = 0;
  return BY_INITIAL.map(([initial, n]) => {
    const s: Section = { from: at, to: at + n - 1, initial };
    at += n;
    return s;
  });
};
const startOf = (l: string) => letterSections().find((s) => s.initial === l)!.from;

const BY_LENGTH: [number, number][] = [
  [1, 2], [2, 27], [3, 274], [4, 824], [5, 916], [6, 970], [7, 865], [8, 673], [9, 511], [10, 333], [11, 174], [12, 68],
  [13, 34], [14, 10], [15, 2], [16, 1],
];

const months = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const days = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const capitals = [
  ...months, ...days, "Bible", "Catholic", "Celsius", "Christ", "Christian", "Christmas", "Easter", "I", "Internet", "Latin",
  "Marxist", "OK", "Thanksgiving", "TV", "X-ray",
];

/** Head-words that are forms of another word, and words of their own in -ing and -ed. */
const forms = [
  "I", "me", "my", "mine", "myself", "you", "your", "yours", "yourself", "yourselves", "he", "him", "his", "himself", "she", "her",
  "hers", "herself", "it", "its", "itself", "we", "us", "our", "ours", "ourselves", "they", "them", "their", "theirs", "themselves",
  "these", "those", "whom", "whose", "could", "would", "should", "might",
  "better", "best", "worse", "worst", "more", "most", "less", "least", "further", "farther", "elder", "latter", "last",
  "people", "media", "accommodation", "accommodations", "later", "lower", "be", "have", "do", "go",
  "feeling", "meeting", "regarding", "tired", "used",
];

/** Spellings and forms of one word, each at its own letter place. */
const variants = [
  "colour", "color", "centre", "center", "organise", "organize", "programme", "program", "catalogue", "catalog", "defence", "defense",
  "grey", "gray", "exam", "examination", "phone", "telephone", "flu", "influenza", "email", "percent", "cafe", "resume",
];

const SAME_LIST = ["KaoYanDaGang5684L2Y2023", "PostGraduate5684Y2024", "PostGraduate5684Y2025"];
const WITHOUT_COKE = ["KaoYanDaGang5683L1Y2025", "KaoYanDaGang5683L2Y2025", "KaoYanDaGang5683L1Y2026", "KaoYanDaGang5683L2Y2026", "PostGraduate5683Y2026"];

const relations: Relation[] = [
  ...SAME_LIST.map((other): Relation => ({ rel: "equals", other })),
  ...WITHOUT_COKE.flatMap((other): Relation[] => [
    { rel: "supersequenceOf", other },
    { rel: "onlyHere", other, count: 1, entries: ["coke"], exact: true },
  ]),
];

const english1In2024: ListFacts = {
  key: "KaoYanDaGang5684L1Y2024",
  count: 5684,
  row: { title: "2024硕士研究生英语（一）大纲词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "equal", from: "KaoYanDaGang5684L2Y2023" },
  // The entries at their places, the letters and the kinds of entries are stated on
  // the list this one equals; named here they would be pushed into it a second time.
  charset: "a-zA-Z '\u00e9-",
  length: [1, 16],
  totalChars: 37300,
  counts: { phrase: 7, hyphenated: 6, apostrophe: 1, nonAscii: 2, capitalised: 34, allCaps: 3, dotted: 0 },
  stats: [{ metric: "distinctFolded", value: 5681 }],
  relations,
};

const sameAs = (key: string, title: string, keepsSourceOrder: boolean): ListFacts => ({
  key,
  count: 5684,
  row: { title, isCurrent: false, keepsSourceOrder },
  derive: { op: "equal", from: "KaoYanDaGang5684L1Y2024" },
});

export const listFacts: ListFacts[] = [
  english1In2024,
  sameAs("KaoYanDaGang5684L2Y2024", "2024硕士研究生英语（二）大纲词汇", false),
  sameAs("KaoYanDaGang5684L1Y2023", "2023硕士研究生英语（一）大纲词汇", true),
];

// Stated letter and length tables, capitals, forms and variants that these equal lists
// leave to the list they are made from; kept for when they are checked here too.
export const heldBack = { startOf, BY_LENGTH, capitals, forms, variants };
