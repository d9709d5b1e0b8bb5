// The 2027 two-volume word book: the main volume in groups of related words, then
// single words and four short A-to-Z runs; the supplement by falling frequency, then
// A-to-Z passes; and both volumes as one book. The volumes share no entry, not even
// with case folded. Positions below count from 1 (`nth`, `stretch`) unless written
// as stored positions.
import { DAYS, MONTHS, named } from "./shared.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Order } from "./types.ts";

const AZ_STRICT: Order = { kind: "az", comparator: "lowerCodeUnit", strict: true };
/** The supplement's passes sort with case ignored; a few entries stand out of place. */
const AZ_CASE_IGNORED: Order = { kind: "az", comparator: "lowerCodeUnit" };

const MAIN = 3778;

/** Spelling pairs of the main volume, each in its fixed order and side by side. */
const MAIN_PAIRS: string[][] = [
  ["socialise", "socialize"], ["analyse", "analyze"], ["remold", "remould"], ["fulfil", "fulfill"], ["skilful", "skillful"],
  ["enrolment", "enrollment"], ["inquire", "enquire"], ["inquiry", "enquiry"], ["archeologist", "archaeologist"],
  ["archeological", "archaeological"], ["defense", "defence"], ["judgment", "judgement"], ["program", "programme"],
  ["catalog", "catalogue"], ["skeptical", "sceptical"], ["skepticism", "scepticism"], ["centre", "center"],
  ["reflection", "reflexion"], ["connection", "connexion"], ["artifact", "artefact"], ["encyclopedia", "encyclopaedia"],
  ["dispatch", "despatch"],
];

/** The named pairs that no spelling rule relates. */
const FORMS_OF_NO_KIND: [string, string][] = [
  ["inquire", "enquire"], ["inquiry", "enquiry"], ["judgment", "judgement"], ["skeptical", "sceptical"],
  ["skepticism", "scepticism"], ["reflection", "reflexion"], ["connection", "connexion"], ["artifact", "artefact"],
  ["dispatch", "despatch"],
];

const mainVolume: ListFacts = {
  key: "KaoYanBook27Y3778",
  count: MAIN,
  row: { title: "2027恋练有词(主书)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["work", "coworker", "workforce"],
  last: ["retrieve", "submerge", "mute"],
  runs: [
    nth(1, "work", "coworker", "workforce", "workplace", "workout", "patchwork", "labor", "labour", "laborer", "labourer", "career", "vocational", "strike"),
    nth(14, "use", "used", "useful", "useless", "underused", "misuse"),
    nth(20, "change", "exchange", "alter", "alternative", "switch"),
    nth(50, "according to"),
    nth(111, "non-human"),
    nth(126, "increase", "increasingly", "decrease", "soar", "spike", "accelerate", "acceleration", "fall", "reduce", "reduction", "decline", "diminish"),
    nth(435, "by-product"),
    nth(1069, "up-to-date"),
    nth(1376, "regardless of"),
    nth(1500, "extension"),
    nth(1578, "centerpiece"),
    nth(1947, "Catholicism"),
    nth(2323, "high-profile"),
    nth(2581, "rallying", "expire"),
    nth(2604, "usefulness"),
    nth(2746, "professionalisation"),
    nth(2800, "donation"),
    nth(2888, "terror", "terrorism", "terrorist"),
    nth(3362, "Catholic"),
    nth(3424, "Buddhist"),
    nth(3552, "centrepiece"),
    nth(3737, "ascribe"),
    nth(3744, "weaken", "ventilation", "provisional", "casualty", "fuse", "expedition"),
    nth(3756, "volatile", "vicinity", "determinant"),
    nth(3763, "underscore", "cumulative"),
    ...MAIN_PAIRS.map((p) => ({ entries: p })),
  ],
  include: ["own", "owe"],
  order: { kind: "source", maxAscRun: 14 },
  sections: [
    { ...stretch(1, 2581), first: ["work"], last: ["rallying"], note: "groups by theme and word family" },
    { ...stretch(2582, 3736), first: ["expire"], note: "single words, many of them forms of earlier ones" },
    { ...stretch(3737, 3744), first: ["ascribe"], last: ["weaken"], order: AZ_STRICT, stepBack: true },
    { ...stretch(3749, 3756), first: ["expedition"], last: ["volatile"], order: AZ_STRICT },
    { ...stretch(3758, 3763), first: ["determinant"], last: ["underscore"], order: AZ_STRICT },
    { ...stretch(3764, 3777), first: ["cumulative"], last: ["submerge"], order: AZ_STRICT },
  ],
  charset: "a-zA-Z -",
  length: [3, 19],
  caseDistinct: true,
  apart: [["centerpiece", "centrepiece"]],
  only: {
    phrase: ["according to", "regardless of"],
    capitalised: ["Catholicism", "Catholic", "Buddhist"],
    allCaps: [],
    hyphenated: ["non-human", "by-product", "up-to-date", "high-profile"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [
    { pattern: "[a-zA-Z]+", count: 3772 },
    { pattern: "[A-Z][a-z]+", count: 3 },
    { pattern: ".*[0-9].*", count: 0 },
  ],
  stats: [
    { metric: "distinctFolded", value: MAIN },
    { metric: "longestAscRun", value: 14, comparator: "lowerCodeUnit" },
  ],
  relations: [
    { rel: "disjoint", other: "KaoYanBook27Y4316", folded: true },
    { rel: "subsequenceOf", other: "KaoYanBook27Y8094" },
  ],
  // 81 pairs side by side in their fixed order, and "centerpiece" and "centrepiece" apart;
  // "seal" and "zeal" are two words. The -ise, -or and single-l forms, the forms of no
  // kind as written and "centre" come first (75 in all).
  pairCounts: [
    { kind: "sz", count: 44, firstFormFirst: 44, adjacent: 44, except: [["seal", "zeal"]] },
    { kind: "orOur", count: 14, firstFormFirst: 14, adjacent: 14 },
    { kind: "lLl", count: 7, firstFormFirst: 7, adjacent: 7 },
    { kind: "any", count: 82, firstFormFirst: 75, adjacent: 81, also: FORMS_OF_NO_KIND, except: [["seal", "zeal"]] },
  ],
};

// In the A-to-Z passes the second form of a word follows its partner directly, also
// where the alphabet would put it first: these stand out of place.
const FIRST_PASS_PAIRS: [string, string][] = [["dialogue", "dialog"], ["grey", "gray"], ["mould", "mold"], ["tyre", "tire"]];
const SECOND_PASS_PAIRS: [string, string][] = [["litre", "liter"], ["metre", "meter"], ["theatre", "theater"]];

const supplementVolume: ListFacts = {
  key: "KaoYanBook27Y4316",
  count: 4316,
  row: { title: "2027恋练有词(加分宝)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4", "gk"], byFrequency: true },
  first: ["the", "of", "to"],
  last: ["zoom"],
  // Stored positions, counted from 0.
  runs: [
    { at: 2385, entries: ["abbreviation"] },
    { at: 2957, entries: ["yearning", "abnormal"] },
    ...FIRST_PASS_PAIRS.map((p) => ({ entries: [...p] })),
    ...SECOND_PASS_PAIRS.map((p) => ({ entries: [...p] })),
  ],
  include: [
    "a", "environmentalist", "ought to", "owing to", "ice cream", "living room", "X-ray", "o'clock", "TV", "OK",
    "Easter", "Thanksgiving", "Christmas", "Halloween", "Christ", "Christian", "Bible", "Marxist", "Islam", "Muslim",
    "English", "Latin", "Internet", "Luddite",
  ],
  exclude: ["so", "sow", "SO", "SOW", "china", "China", "I"],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 836, first: ["the", "of", "to"], note: "the commonest words, in A-to-Z runs that lengthen" },
    { from: 0, to: 99, order: { kind: "source", maxAscRun: 4 } },
    { from: 764, to: 799, order: AZ_CASE_IGNORED, stepBack: true },
    { from: 800, to: 800, order: AZ_CASE_IGNORED, stepBack: true },
    { from: 801, to: 836, order: AZ_CASE_IGNORED, stepBack: true },
    { from: 837, to: 2281, order: { kind: "source", maxAscRun: 6 } },
    { from: 2282, to: 2301, order: AZ_CASE_IGNORED },
    { from: 2310, to: 2340, order: AZ_CASE_IGNORED },
    { from: 2344, to: 2384, order: AZ_CASE_IGNORED },
    {
      from: 2385,
      to: 2957,
      first: ["abbreviation"],
      last: ["yearning"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: FIRST_PASS_PAIRS },
      include: FIRST_PASS_PAIRS.flat(),
    },
    {
      from: 2958,
      to: 4315,
      first: ["abnormal"],
      last: ["zoom"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: SECOND_PASS_PAIRS },
      include: [...SECOND_PASS_PAIRS.flat(), "ice cream", "living room", "o'clock", "X-ray"],
    },
  ],
  charset: "a-zA-Z '-",
  length: [1, 16],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 51, secondAt: 1862 }],
  only: {
    phrase: ["ought to", "owing to", "ice cream", "living room"],
    capitalised: [
      ...MONTHS, ...DAYS, "TV", "OK", "X-ray", "Easter", "Thanksgiving", "Christmas", "Halloween", "Christ", "Christian",
      "Bible", "Marxist", "Islam", "Muslim", "English", "Latin", "Internet", "Luddite",
    ],
    allCaps: ["TV", "OK"],
    hyphenated: ["X-ray", "well-known", "grown-up", "open-mindedness", "non-committal", "so-called"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  counts: { capitalised: 36 },
  patternCounts: [{ pattern: "[a-z]+", count: 4270 }, { pattern: ".*[0-9].*", count: 0 }],
  stats: [
    { metric: "distinctFolded", value: 4315 },
    { metric: "longestAscRun", value: 36, comparator: "lowerCodeUnit", from: 599, to: 836 },
    { metric: "descendingPairs", value: 4, comparator: "lowerCodeUnit", from: 2385, to: 2957 },
  ],
  relations: [
    { rel: "disjoint", other: "KaoYanBook27Y3778", folded: true },
    { rel: "subsequenceOf", other: "KaoYanBook27Y8094" },
  ],
  // Both forms of a word stand side by side, the -ise, -or and single-l forms first; the
  // -re and -er forms have no fixed order, so the fill only keeps a second one out.
  pairCounts: [{ kind: "sz", every: true }, { kind: "orOur", every: true }, { kind: "lLl", every: true }, { kind: "reEr" }],
  // Left out: that 599-836 is made of A-to-Z runs of 25 to 36 entries each (how many
  // runs is not given).
};

// The volumes share no entry, not even with case folded: each keeps out what the other names.
for (const [a, b] of [[mainVolume, supplementVolume], [supplementVolume, mainVolume]] as const) {
  const theirs = [...named(b), ...(b.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? [])])];
  const mine = new Set(named(a));
  const forms = theirs.flatMap((t) => [t, t.toLowerCase(), t[0]!.toUpperCase() + t.slice(1)]);
  a.exclude = [...new Set([...(a.exclude ?? []), ...forms.filter((t) => !mine.has(t))])];
}

const both: ListFacts = {
  key: "KaoYanBook27Y8094",
  count: 8094,
  row: { title: "2027恋练有词(主书+加分宝)", isCurrent: true, keepsSourceOrder: true },
  derive: { op: "concat", from: ["KaoYanBook27Y3778", "KaoYanBook27Y4316"] },
  first: ["work", "coworker", "workforce"],
  last: ["zoom"],
  // Stored positions, counted from 0.
  runs: [
    { at: 3777, entries: ["mute", "the"] },
    { at: 49, entries: ["according to"] },
    { at: 1375, entries: ["regardless of"] },
    { at: 1068, entries: ["up-to-date"] },
    { at: 1577, entries: ["centerpiece"] },
    { at: 3551, entries: ["centrepiece"] },
    { at: 4531, entries: ["ought to"] },
    { at: 5412, entries: ["owing to"] },
    { at: 7304, entries: ["ice cream"] },
    { at: 7418, entries: ["living room"] },
    { at: 7533, entries: ["o'clock"] },
    { at: 8086, entries: ["X-ray"] },
    { entries: ["labor", "labour"] },
  ],
  order: { kind: "source" },
  sections: [
    { from: 0, to: MAIN - 1, first: ["work"], last: ["mute"], note: "the main volume" },
    { from: MAIN, to: 8093, first: ["the"], last: ["zoom"], note: "the supplement" },
  ],
  charset: "a-zA-Z '-",
  length: [1, 19],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 3829, secondAt: 5640 }],
  only: {
    phrase: ["according to", "regardless of", "ought to", "owing to", "ice cream", "living room"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  counts: { capitalised: 39, hyphenated: 10, allCaps: 2 },
  patternCounts: [{ pattern: ".*[0-9].*", count: 0 }],
  stats: [{ metric: "distinctFolded", value: 8093 }],
  relations: [
    { rel: "supersequenceOf", other: "KaoYanBook27Y3778" },
    { rel: "supersequenceOf", other: "KaoYanBook27Y4316" },
  ],
  // Left out: the spelling rule for the whole book (of two forms that differ in s and
  // z, -or and -our, or one and two l, the first directly before the second): only
  // the named pairs are placed.
};

export const listFacts: ListFacts[] = [mainVolume, supplementVolume, both];
