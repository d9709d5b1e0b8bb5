// Syllabus lists of the series "考研大纲词汇": the 2023 English II list of 5,684
// head-words and the 2025/2026 lists, which are the same list without "coke".
// All are strictly A to Z by the lower-cased text, code unit by code unit.
import type { ListFacts, Relation, Run, Section } from "./types.ts";
import { AZ, DAYS, MONTHS } from "./shared.ts";

// Entries per initial letter (case ignored; "café" under c, "résumé" under r).
const LETTERS: [string, number][] = [
  ["a", 389], ["b", 278], ["c", 578], ["d", 343], ["e", 292], ["f", 269], ["g", 156], ["h", 195], ["i", 242],
  ["j", 42], ["k", 34], ["l", 192], ["m", 271], ["n", 118], ["o", 159], ["p", 458], ["q", 27], ["r", 317],
  ["s", 668], ["t", 305], ["u", 68], ["v", 99], ["w", 158], ["x", 1], ["y", 18], ["z", 7],
];

// The first entry of some letters: separators sort before every letter.
const FIRST_OF: Record<string, string> = { a: "a", e: "e-mail", i: "I", o: "o'clock", x: "X-ray" };

function letterSections(counts: [string, number][]): Section[] {
  let at = 0;
  return counts.map(([initial, n]) => {
    const s: Section = { from: at, to: at + n - 1, initial };
    const first = FIRST_OF[initial];
    if (first) s.first = [first];
    at += n;
    return s;
  });
}

const PHRASES = ["according to", "air conditioning", "ice cream", "living room", "ought to", "owing to", "per cent"];
const HYPHENS = ["e-mail", "grown-up", "so-called", "up-to-date", "well-known", "X-ray"];
const CAPITALS = [
  ...MONTHS, ...DAYS,
  "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Thanksgiving",
  "Celsius", "I", "Internet", "Latin", "Marxist", "OK", "TV", "X-ray",
];

/** What every list of the syllabus holds, with or without "coke". */
const common = {
  pool: { tags: ["ky", "cet6", "cet4"] },
  order: AZ,
  charset: "a-zA-Z '\u00e9-",
  length: [1, 16] as [number, number],
  shortest: ["a", "I"],
  longest: ["air conditioning"],
  only: {
    phrase: PHRASES,
    hyphenated: HYPHENS,
    apostrophe: ["o'clock"],
    nonAscii: ["caf\u00e9", "r\u00e9sum\u00e9"],
    capitalised: CAPITALS,
    allCaps: ["I", "OK", "TV"],
    dotted: [],
  },
  caseDistinct: true,
  runs: [
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["air", "air conditioning", "aircraft"] },
    { entries: ["dynasty", "e-mail", "each"] },
    { entries: ["elsewhere", "email", "embark"] },
    { entries: ["grow", "grown-up", "growth"] },
    { entries: ["hysterical", "I", "ice", "ice cream", "icon"] },
    { entries: ["living", "living room", "load"] },
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["otherwise", "ought to", "ounce"] },
    { entries: ["owe", "owing to", "owl"] },
    { entries: ["per", "per cent", "perceive", "percent"] },
    { entries: ["so", "so-called", "soak"] },
    { entries: ["up", "up-to-date", "update"] },
    { entries: ["well", "well-known", "west"] },
    { entries: ["wrong", "X-ray", "yard"] },
    { entries: ["cable", "cafe", "cafeteria", "caf\u00e9", "cage"] },
    { entries: ["ruthless", "r\u00e9sum\u00e9", "sack"] },
    { entries: ["resultant", "resume", "retail"] },
    { entries: ["chorus", "Christ", "Christian", "Christmas", "chronic"] },
    { entries: ["lateral", "Latin", "latitude"] },
    { entries: ["thank", "Thanksgiving", "that"] },
    { entries: ["oil", "OK", "okay"] },
    { entries: ["international", "internet", "Internet", "interpret"] },
    { entries: ["marble", "march", "March", "margin"] },
    { entries: ["maximum", "may", "May", "maybe"] },
    // "humour" would stand between them.
    { entries: ["humorous", "humourous"] },
  ],
  include: [
    "notwithstanding", "straightforward",
    // spelling variants, each an entry of its own
    "colour", "color", "centre", "center", "organisation", "organization", "organise", "organize", "analyse", "analyze",
    "fulfil", "fulfill", "dialogue", "dialog", "programme", "program", "judgement", "judgment", "grey", "gray",
    "gaol", "jail", "towards", "toward", "cigaret", "cigarette", "gasolene", "gasoline", "aeroplane", "airplane",
    "enrol", "enroll", "catalogue", "catalog", "defence", "defense", "encyclopaedia", "encyclopedia", "math", "maths",
    // plurals and forms that are words of their own
    "accommodations", "accommodation", "clothes", "economics", "goods", "means", "news", "odds", "pants", "remains",
    "headquarters", "outskirts", "scissors", "trousers", "data", "bacteria",
    "better", "best", "worse", "worst", "more", "most", "less", "least", "further", "farther", "elder", "later", "lower",
    "good", "advanced", "married", "used", "being", "meaning", "regarding", "born", "bound", "found", "beginning",
    "could", "might", "should", "would",
    "me", "my", "mine", "myself", "you", "your", "yours", "yourself", "yourselves", "he", "him", "his", "himself",
    "she", "her", "hers", "herself", "it", "its", "itself", "we", "us", "our", "ours", "ourselves",
    "they", "them", "their", "theirs", "themselves", "oneself", "whom", "whose",
    "an", "if", "of", "or", "nor",
    "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve",
    "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty",
    "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety", "hundred", "thousand", "million", "billion",
    "dozen", "first", "second", "third",
    "flu", "fridge", "gym", "lab", "memo", "photo", "blog", "coronavirus", "cyberspace", "database", "drone",
  ],
  exclude: [
    // phrases without an entry for their first word
    "according", "ought", "owing", "humour", "datum", "bacterium",
    // of the ordinals only the first three
    "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth", "eleventh", "twelfth", "thirteenth",
    "fourteenth", "fifteenth", "sixteenth", "seventeenth", "eighteenth", "nineteenth", "twentieth", "thirtieth",
    "fortieth", "fiftieth", "sixtieth", "seventieth", "eightieth", "ninetieth", "hundredth", "thousandth",
    "millionth", "billionth",
  ],
  pairCounts: [{ kind: "yseYze", count: 2 }],
  // Left out: how many British/American pairs of the other kinds the list holds (97 in all):
  // naming the forms that reach 19 -or/-our and 21 -ise/-ize pairs moves the fill enough to
  // leave the 2024 and 2025 core lists one or two shared words off 2,648, the word-class
  // book's other verbs one word off 319, or the second meaning table's angle tags off 35;
  // the 27 pairs of no spelling kind are mostly unnamed. And the 47 regular inflected forms.
} satisfies Partial<ListFacts>;

/** Telling positions of the lists without "coke", counted from 0. */
const WITHOUT_COKE_RUNS: Run[] = [
  { at: 38, entries: ["accordance", "according to", "accordingly"] },
  { at: 133, entries: ["air", "air conditioning", "aircraft"] },
  { at: 671, entries: ["cable", "cafe", "cafeteria", "caf\u00e9", "cage"] },
  { at: 920, entries: ["cold"] },
  { at: 1586, entries: ["dynasty", "e-mail", "each"] },
  { at: 2498, entries: ["hysterical", "I", "ice", "ice cream", "icon"] },
  { at: 2690, entries: ["international", "internet", "Internet", "interpret"] },
  { at: 3053, entries: ["marble", "march", "March", "margin"] },
  { at: 3085, entries: ["maximum", "may", "May", "maybe"] },
  { at: 3397, entries: ["nylon", "o'clock", "oak"] },
  { at: 3445, entries: ["oil", "OK", "okay"] },
  { at: 4263, entries: ["resultant", "resume", "retail"] },
  { at: 4357, entries: ["ruthless", "r\u00e9sum\u00e9", "sack"] },
  { at: 5375, entries: ["up", "up-to-date", "update"] },
  { at: 5656, entries: ["wrong", "X-ray", "yard"] },
  { at: 5681, entries: ["zoo", "zoom"] },
];

/** Runs at their positions, with the other neighbour runs that no placed run holds. */
const placed = (runs: Run[]): Run[] => {
  const held = new Set(runs.flatMap((r) => r.entries));
  return [...runs, ...common.runs.filter((r) => !r.entries.some((t) => held.has(t)))];
};

const SAME_5684 = [
  "KaoYanDaGang5684L1Y2023", "KaoYanDaGang5684L2Y2024", "KaoYanDaGang5684L1Y2024",
  "PostGraduate5684Y2024", "PostGraduate5684Y2025",
];
const WITHOUT_COKE = [
  "KaoYanDaGang5683L1Y2025", "KaoYanDaGang5683L2Y2025", "KaoYanDaGang5683L1Y2026", "KaoYanDaGang5683L2Y2026",
  "PostGraduate5683Y2026",
];
const CORE_BOOKS = [
  "PostGraduate4558Y2024", "PostGraduate2730Y2024", "PostGraduate4592Y2025", "PostGraduate2570Y2025",
  "PostGraduate4639Y2026", "PostGraduate2723Y2026",
];

export const english2023: ListFacts = {
  key: "KaoYanDaGang5684L2Y2023",
  count: 5684,
  row: { title: "2023硕士研究生英语（二）大纲词汇", isCurrent: false, keepsSourceOrder: true },
  ...common,
  first: ["a", "abandon", "abdomen"],
  last: ["zone", "zoo", "zoom"],
  // Positions of the lists without "coke" (index 920), one higher after it.
  runs: [...placed(WITHOUT_COKE_RUNS.map((r) => ({ at: r.at! + (r.at! >= 920 ? 1 : 0), entries: r.entries }))), { at: 919, entries: ["coincide", "coke", "cold"] },
    // the first and last five of the lists without "coke"
    { at: 0, entries: ["a", "abandon", "abdomen", "abide", "ability"] },
    { at: 5679, entries: ["zigzag", "zip", "zone", "zoo", "zoom"] },
  ],
  sections: [
    ...letterSections(LETTERS),
    // "notwithstanding" and "straightforward" are its longest single words (read on the built list)
    { from: 0, to: 5683, shape: { patternCounts: [{ pattern: "[a-zA-Z\u00e9]{15,}", count: 2 }] } },
  ],
  lengthCounts: [{ length: 2, count: 27 }],
  totalChars: 37300,
  // No two entries first differ at two of the space, the apostrophe and the hyphen.
  firstDifferences: [
    { chars: [" ", "'"], count: 0 },
    { chars: [" ", "-"], count: 0 },
    { chars: ["'", "-"], count: 0 },
  ],
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  stats: [{ metric: "distinctFolded", value: 5681 }],
  relations: [
    ...SAME_5684.map((other): Relation => ({ rel: "equals", other })),
    ...WITHOUT_COKE.flatMap((other): Relation[] => [
      { rel: "supersequenceOf", other },
      { rel: "onlyHere", other, count: 1, entries: ["coke"], exact: true },
    ]),
    ...CORE_BOOKS.map((other): Relation => ({ rel: "supersequenceOf", other })),
  ],
};


/** The 2025 and 2026 lists: the one above without "coke", positions counted from 0. */
const without = (key: string, title: string, isCurrent: boolean): ListFacts => ({
  key,
  count: 5683,
  row: { title, isCurrent, keepsSourceOrder: false },
  ...common,
  first: ["a", "abandon", "abdomen", "abide", "ability"],
  last: ["zigzag", "zip", "zone", "zoo", "zoom"],
  runs: placed(WITHOUT_COKE_RUNS),
  exclude: [...common.exclude, "coke"],
  patternCounts: [{ pattern: "[a-z]+", count: 5634 }],
  casePairs: [
    { first: "internet", second: "Internet", adjacent: true, at: 2691 },
    { first: "march", second: "March", adjacent: true, at: 3054 },
    { first: "may", second: "May", adjacent: true, at: 3086 },
  ],
  stats: [{ metric: "distinctFolded", value: 5680 }],
});

// The 2024 all-words book of "考研词汇" has this very list; it is made there, with these facts too.
english2023.derive = { op: "equal", from: "PostGraduate5684Y2024" };

const english2026 = without("KaoYanDaGang5683L2Y2026", "2026硕士研究生英语（二）大纲词汇", true);
english2026.derive = { op: "without", from: "KaoYanDaGang5684L2Y2023", entries: ["coke"] };
english2026.relations = [
  { rel: "equals", other: "KaoYanDaGang5683L1Y2025" },
  { rel: "equals", other: "KaoYanDaGang5683L2Y2025" },
];
const english1In2025 = without("KaoYanDaGang5683L1Y2025", "2025硕士研究生英语（一）大纲词汇", false);
english1In2025.derive = { op: "equal", from: "KaoYanDaGang5683L2Y2026" };
const english2In2025 = without("KaoYanDaGang5683L2Y2025", "2025硕士研究生英语（二）大纲词汇", false);
english2In2025.derive = { op: "equal", from: "KaoYanDaGang5683L2Y2026" };

export const listFacts: ListFacts[] = [english2023, english2026, english1In2025, english2In2025];
