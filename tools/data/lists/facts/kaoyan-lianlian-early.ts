// The 2024 commercial word book in its main volume, its bonus volume and both as one
// book, and the 2025 edition's first combined book. Positions below are counted
// from 1 and converted by `nth` and `stretch`.
import { LAST_PASS_AGAINST } from "./kaoyan-2025-old.ts";
import { ADDED_2025, DROPPED_2025 } from "./kaoyan-lianlian-2025.ts";
import { MONTHS } from "./shared.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Run } from "./types.ts";

const MAIN = 3732;

/** Every text a record names, sections included. */
function names(f: ListFacts): string[] {
  return [
    ...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(), ...(f.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? [])]),
    ...(f.before ?? []).flat(),
  ];
}

/** Spelling pairs of the main volume without a place of their own, first form first. */
const mainPairs: string[][] = [
  ["fertiliser", "fertilizer"], ["analyse", "analyze"], ["favor", "favour"], ["honor", "honour"], ["fulfil", "fulfill"],
  ["enrol", "enroll"], ["instalment", "installment"], ["counselor", "counsellor"], ["reflection", "reflexion"],
  ["connection", "connexion"], ["defense", "defence"], ["program", "programme"], ["catalog", "catalogue"],
  ["skeptical", "sceptical"], ["archeologist", "archaeologist"], ["encyclopedia", "encyclopaedia"],
  ["artifact", "artefact"], ["inquire", "enquire"],
];

/** Named pairs of two forms that no spelling rule relates. */
const FORMS_OF_NO_KIND_2024: [string, string][] = [
  ["reflection", "reflexion"], ["connection", "connexion"], ["judgment", "judgement"], ["skeptical", "sceptical"],
  ["artifact", "artefact"], ["inquire", "enquire"],
];

const main2024: ListFacts = {
  key: "KaoYanBook24Y3732",
  count: MAIN,
  row: { title: "2024恋练有词(主书)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["work", "coworker", "workforce", "workplace", "workout"],
  last: ["monotonous", "enclosure", "cheerfully", "cheerfulness", "fuse"],
  runs: [
    nth(1, "work", "coworker", "workforce", "workplace", "workout", "patchwork", "labor", "labour", "laborer", "labourer", "career", "vocational", "strike"),
    nth(14, "state", "statement", "restate", "overstate", "estate", "status", "statute", "stake"),
    // The third group follows the second (14-21) directly.
    nth(22, "administer"),
    nth(30, "use"),
    nth(38, "socialise", "socialize"),
    nth(53, "according to"),
    nth(84, "question"),
    nth(101, "non-human"),
    nth(125, "increase", "increasingly", "decrease", "soar", "spike", "accelerate", "acceleration", "fall", "reduce", "reduction", "decline", "diminish"),
    nth(260, "judgment", "judgement"),
    nth(434, "by-product"),
    nth(804, "practice"),
    nth(1068, "up-to-date"),
    nth(1375, "regardless of"),
    nth(1574, "centre", "center"),
    nth(1577, "centerpiece"),
    nth(1722, "insist", "insistence", "assist", "assistance", "assistant", "consist", "consistent", "inconsistent", "consistently", "persist", "persistence", "persistent", "resist", "resistance", "resistant"),
    nth(1946, "Catholicism"),
    nth(1971, "parallel", "parachute", "paradise", "paradox", "paradoxical", "paralyse", "paralysis"),
    nth(2061, "license", "licence"),
    nth(2320, "high-profile"),
    nth(2578, "rallying", "expire"),
    nth(2637, "readmit", "individualism", "individually", "decider", "decisive", "agonizing", "livestream", "accuse sb. of doing", "tick", "shrewd"),
    nth(2744, "professionalisation"),
    nth(2886, "terror", "terrorism", "terrorist"),
    nth(3057, "specialise", "specialize", "specialty", "speciality", "specialization"),
    nth(3187, "intrude", "intrusion", "intrusive", "intrusiveness"),
    nth(3360, "Catholic"),
    nth(3422, "Buddhist"),
    nth(3550, "centrepiece"),
    nth(3579, "misadjusted"),
    nth(3714, "publicise", "publicize"),
    ...mainPairs.map((entries): Run => ({ entries })),
  ],
  include: ["globalization", "memorization", "mechanize", "modernization", "advertize", "change", "social", "take", "company"],
  // The heads of the first eight groups, in order.
  before: [["administer", "change"], ["change", "use"], ["use", "social"], ["social", "take"], ["take", "company"]],
  // Words found in one form only.
  exclude: ["globalisation", "memorisation", "mechanise", "modernisation", "paralyze", "professionalization", "practise"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 2578), last: ["rallying"], note: "word groups: a head word, its derived forms and compounds, then related words" },
    // The fourth group's head stands between the third's and the fifth's.
    { ...stretch(23, 29), include: ["change"] },
    { ...stretch(2579, MAIN), first: ["expire"], note: "rarer words and derived forms, mostly standing alone" },
    // The 2025 printing keeps these stretches, with the longest ascending runs of both
    // stretches of the combined 2025 book (13 and 7 entries).
    { from: 0, to: 1874, order: { kind: "source", maxAscRun: 13, comparator: "letters" } },
    { from: 1221, to: 1233, order: { kind: "az", comparator: "letters" }, stepBack: true },
    { from: 1234, to: 1234, order: { kind: "az", comparator: "letters" }, stepBack: true },
    { from: 2578, to: 3727, order: { kind: "source", maxAscRun: 7, comparator: "letters" } },
    { from: 2606, to: 2612, first: ["aggressively"], last: ["tribute"], order: { kind: "az", comparator: "letters" }, stepBack: true },
    { from: 2613, to: 2613, order: { kind: "az", comparator: "letters" }, stepBack: true },
    // "use", the 30th entry, is the first of three letters (read on the finished list only).
    { from: 0, to: 28, shape: { minLength: 4 } },
  ],
  charset: "a-zBC .-",
  length: [3, 19],
  lengthCounts: [{ length: 3, count: 28 }],
  longest: ["professionalisation", "accuse sb. of doing"],
  caseDistinct: true,
  apart: [["centerpiece", "centrepiece"]],
  only: {
    phrase: ["according to", "regardless of", "accuse sb. of doing"],
    hyphenated: ["non-human", "by-product", "up-to-date", "high-profile"],
    capitalised: ["Catholicism", "Catholic", "Buddhist"],
    allCaps: [],
    apostrophe: [],
    dotted: ["accuse sb. of doing"],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[a-z]+", count: 3722 }],
  // "accuse sb. of doing" alone stands in none of the four later main books.
  groups: [{ kind: "alsoIn", lists: ["KaoYanBook25Y3757", "KaoYanBook25Y3752", "KaoYanBook26Y3758", "KaoYanBook27Y3778"], mode: "none", count: 1 }],
  relations: [
    { rel: "disjoint", other: "KaoYanBook24Y4362", folded: true },
    // The 2025 main volumes are built from this one.
    { rel: "samePlaces", other: "KaoYanBook25Y3757", count: 84, from: 0, to: 83 },
    { rel: "shared", other: "KaoYanBook25Y3757", count: 3729, checkOnly: true },
    { rel: "onlyHere", other: "KaoYanBook25Y3757", count: 3, entries: ["licence", "accuse sb. of doing", "misadjusted"], checkOnly: true },
    { rel: "onlyThere", other: "KaoYanBook25Y3757", count: 28, entries: ["questionnaire", "ascribe", "weed"], checkOnly: true },
    { rel: "onlyHere", other: "KaoYanBook25Y3752", count: 8, entries: DROPPED_2025, checkOnly: true },
    { rel: "onlyThere", other: "KaoYanBook25Y3752", entries: ADDED_2025, exact: true },
    { rel: "shared", other: "KaoYanBook26Y3758", count: 3703 },
    { rel: "onlyThere", other: "KaoYanBook26Y3758", count: 55 },
    { rel: "onlyHere", other: "KaoYanBook26Y3758", entries: ["accuse sb. of doing"] },
    { rel: "shared", other: "KaoYanBook27Y3778", count: 3703 },
    { rel: "onlyThere", other: "KaoYanBook27Y3778", count: 75 },
    { rel: "onlyHere", other: "KaoYanBook27Y3778", entries: ["accuse sb. of doing"] },
  ],
  // Two forms of a word side by side, the second directly after the first, but
  // "centerpiece" and "centrepiece"; "seal" and "zeal" are two words. The -ise, -or and
  // single-l forms, the forms of no kind as written and "centre" come first, the
  // American form of every other pair (72 in all).
  pairCounts: [
    { kind: "sz", count: 45, firstFormFirst: 45, adjacent: 45, except: [["seal", "zeal"]] },
    { kind: "orOur", count: 13, firstFormFirst: 13, adjacent: 13 },
    { kind: "lLl", count: 7, firstFormFirst: 7, adjacent: 7 },
    { kind: "any", count: 85, firstFormFirst: 72, adjacent: 84, also: FORMS_OF_NO_KIND_2024, except: [["seal", "zeal"]] },
  ],
  // Left out: the share of neighbours with a common four-letter beginning in either
  // stretch, and where the 2026 and 2027 main books place their own words (they begin
  // with this book's first 13 entries).
};

/** Forms of one word side by side, first form first, that stand among the unordered words. */
const looseForms: string[][] = [
  ["color", "colour"], ["theater", "theatre"], ["grey", "gray"], ["lab", "laboratory"], ["exam", "examination"],
  ["photo", "photograph"], ["gymnasium", "gym"], ["refrigerator", "fridge"], ["telephone", "phone"],
  ["aeroplane", "airplane"], ["railroad", "railway"], ["cigaret", "cigarette"], ["calorie", "calory"],
  ["steward", "stewardess"], ["waiter", "waitress"], ["policeman", "policewoman"], ["toward", "towards"],
  ["afterward", "afterwards"], ["among", "amongst"], ["while", "whilst"], ["amid", "amidst"], ["okay", "OK"],
  ["television", "TV"], ["hey", "hi"], ["petrol", "gasoline", "gasolene"], ["mathematics", "math", "maths"],
  ["kilo", "kilogram", "kilogramme"], ["humor", "humour"], ["odor", "odour"], ["fiber", "fibre"], ["metre", "meter"],
  ["cosy", "cozy"], ["whisky", "whiskey"],
];
/** Attached forms that stand right after their first form in the closing alphabetical run, against its order. */
const closingForms: string[][] = [
  ["archeology", "archaeology"], ["centigrade", "Celsius"], ["centimetre", "centimeter"], ["dormitory", "dorm"],
  ["jewelry", "jewellery"], ["kilometre", "kilometer"], ["litre", "liter"], ["manoeuvre", "maneuver"],
  ["marvelous", "marvellous"], ["memorandum", "memo"], ["millimetre", "millimeter"], ["plow", "plough"],
  ["postman", "mailman"], ["wagon", "waggon"],
];
const bonusCapitals = [
  "SO", "US", "TV", "OK", "SOW", "COW", ...MONTHS, "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday",
  "English", "Internet", "Christmas", "Bible", "Thanksgiving", "Latin", "Easter", "Celsius", "X-ray",
];

const bonus2024: ListFacts = {
  key: "KaoYanBook24Y4362",
  count: 4362,
  row: { title: "2024恋练有词(加分宝)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet4", "cet6", "gk"] },
  first: ["the", "of", "to", "a", "an"],
  last: ["yesterday", "zebra", "zigzag", "zip", "zoom"],
  runs: [
    nth(1, "the", "of", "to", "a", "an", "and", "in", "be", "that", "it", "for", "are", "he", "you", "have", "as", "with", "on", "by", "not", "its", "this", "can", "from", "more", "or", "but", "at", "one", "your", "will", "do", "people"),
    nth(52, "may"),
    nth(72, "SO"),
    nth(102, "i"),
    nth(136, "US"),
    nth(263, "adult", "buy", "draw", "easy", "goal", "never", "period", "until"),
    // Single entries between the alphabetical runs.
    nth(285, "experience"), nth(365, "record"), nth(382, "practise"), nth(448, "certain"), nth(473, "experiment"),
    nth(486, "story"), nth(504, "introduce"), nth(518, "conversation"), nth(539, "field"), nth(549, "train"),
    nth(574, "attempt"), nth(653, "watt"), nth(657, "cite"), nth(766, "date", "again"), nth(802, "witness", "manager", "aid"),
    nth(839, "winter", "pleasure"),
    nth(1715, "SOW"),
    nth(1865, "May"),
    nth(2200, "disk"),
    nth(2284, "keyboard", "abbreviation"),
    nth(2544, "mimic", "open-mindedness", "minimalist"),
    nth(2840, "yearning", "abnormal"),
    nth(2869, "aluminum", "aluminium"),
    nth(3118, "COW"),
    nth(3188, "disc"),
    nth(3357, "gaol", "jail"),
    nth(3671, "misunderstand", "mold", "mould", "mob"),
    // The stretch from "jewelry" to "lace" stands between "jewel" and "lamp".
    { entries: ["jewel", "jewelry", "jewellery"] },
    { entries: ["lace", "lamp"] },
    ...[...looseForms, ...closingForms].map((entries): Run => ({ entries })),
    { entries: ["omnivore", "operant"] },
  ],
  include: [
    "answer", "text", "paragraph", "sheet", "passage", "essay", "translation",
    "ought to", "owing to", "air conditioning", "ice cream", "living room", "well-known", "grown-up", "non-committal",
    "so-called", "o'clock", "environmentalist", "misunderstanding", ...bonusCapitals,
    "civilise", "civilize", "normalisation", "normalization",
    // Words found in one form only.
    "memorize", "apologize", "reorganize", "hospitalization", "revitalize", "harmonise", "polarise", "traveler", "stenciled",
    "skeptic", "rigour", "anaemia", "paediatrics",
  ],
  exclude: [
    "so", "us", "sow", "cow", "I", "memorise", "apologise", "reorganise", "hospitalisation", "revitalise", "harmonize", "polarize",
    "traveller", "stencilled", "sceptic", "rigor", "anemia", "pediatrics", "practice",
  ],
  before: [["sob", "so-called"], ["o'clock", "oak"]],
  order: { kind: "source" },
  sections: [
    {
      ...stretch(1, 262),
      include: ["answer", "text", "paragraph", "sheet", "passage", "essay", "translation"],
      note: "basic words, function words first",
    },
    { ...stretch(263, 839), note: "alphabetical runs that lengthen down the list, single entries between them" },
    { ...stretch(263, 270), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { ...stretch(767, 802), first: ["again"], last: ["witness"], order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { ...stretch(804, 839), first: ["aid"], last: ["winter"], order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { ...stretch(840, 2284), first: ["pleasure"], last: ["keyboard"], include: [...MONTHS], note: "no alphabetical and no subject order" },
    // Forms that go against the alphabet stand where the order is free.
    { ...stretch(1, 2284), include: looseForms.map((g) => g[0]!) },
    {
      ...stretch(2285, 2840),
      first: ["abbreviation"],
      last: ["yearning"],
      order: { kind: "az", comparator: "lowerCodeUnit", strict: true, descents: [["open-mindedness", "minimalist"]] },
      include: ["omnivore", "operant"],
      note: "rarer and more technical words",
    },
    {
      ...stretch(2841, 4362),
      first: ["abnormal"],
      last: ["zoom"],
      order: {
        kind: "az",
        comparator: "lowerHyphenSkipped",
        strict: true,
        descents: [["mould", "mob"], ["aluminum", "aluminium"], ...closingForms.map(([a, b]) => [a!, b!] as [string, string])],
        // "jail" stands after "gaol", against the order on both sides.
        descentsAt: [3358 - 1],
      },
      include: [...closingForms.map((g) => g[0]!), "jewel", "lace", "so-called", "sob", "o'clock", "oak", "X-ray", "civilise", "normalisation"],
    },
  ],
  charset: "a-zA-Z '-",
  length: [1, 16],
  shortest: ["a", "i"],
  longest: ["environmentalist", "misunderstanding", "air conditioning"],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 52 - 1, secondAt: 1865 - 1 }],
  only: {
    phrase: ["ought to", "owing to", "air conditioning", "ice cream", "living room"],
    hyphenated: ["well-known", "grown-up", "open-mindedness", "non-committal", "so-called", "X-ray"],
    apostrophe: ["o'clock"],
    allCaps: ["SO", "US", "TV", "OK", "SOW", "COW"],
    dotted: [],
    nonAscii: [],
  },
  // Thirteen capitalised words besides the months, days and all-capital ones; nine are named.
  counts: { capitalised: 38 },
  apart: [["disk", "disc"]],
  patternCounts: [{ pattern: "[a-z]+", count: 4313 }],
  stats: [{ metric: "distinctFolded", value: 4361 }],
  relations: [{ rel: "disjoint", other: "KaoYanBook24Y3732", folded: true }],
  // Left out: the lengths of the runs between 263 and 839 beyond the three named ones;
  // which six of the seven day names stand among 840-2284; the 15 -or/-our, 5 -ise/-ize and 7 -er/-re pairs as counts (only the named pairs are
  // placed).
};

// The two volumes share no word, in any case: each keeps out what the other names.
function keepOut(f: ListFacts, other: ListFacts): void {
  const mine = new Set(names(f));
  const theirs = names(other).flatMap((t) => [t, t.toLowerCase(), t[0]!.toUpperCase() + t.slice(1)]);
  f.exclude = [...new Set([...(f.exclude ?? []), ...theirs.filter((t) => !mine.has(t))])];
}
keepOut(main2024, bonus2024);
keepOut(bonus2024, main2024);

const combined2024: ListFacts = {
  key: "KaoYanBook24Y8094",
  count: 8094,
  row: { title: "2024恋练有词(主书+加分宝)", isCurrent: false, keepsSourceOrder: true },
  derive: { op: "concat", from: ["KaoYanBook24Y3732", "KaoYanBook24Y4362"] },
  first: ["work", "coworker", "workforce", "workplace", "workout"],
  last: ["yesterday", "zebra", "zigzag", "zip", "zoom"],
  runs: [
    nth(3728, "monotonous", "enclosure", "cheerfully", "cheerfulness", "fuse", "the", "of", "to", "a", "an"),
    nth(53, "according to"), nth(101, "non-human"), nth(434, "by-product"), nth(1068, "up-to-date"), nth(1375, "regardless of"),
    nth(1946, "Catholicism"), nth(2320, "high-profile"), nth(2644, "accuse sb. of doing"), nth(3360, "Catholic"),
    nth(3422, "Buddhist"), nth(1577, "centerpiece"), nth(3550, "centrepiece"), nth(804, "practice"), nth(4114, "practise"),
    nth(3784, "may"), nth(5597, "May"), nth(3804, "SO"), nth(3868, "US"), nth(5447, "SOW"), nth(6850, "COW"),
    nth(7459, "o'clock"), nth(8086, "X-ray"), nth(3995, "adult"), nth(4572, "pleasure"), nth(6017, "abbreviation"),
    nth(6573, "abnormal"),
  ],
  order: { kind: "source" },
  charset: "a-zA-Z '.-",
  length: [1, 19],
  lengthCounts: [{ length: 1, count: 2 }],
  longest: ["professionalisation", "accuse sb. of doing"],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 3784 - 1, secondAt: 5597 - 1 }],
  counts: { capitalised: 41, phrase: 8, hyphenated: 10, apostrophe: 1, dotted: 1 },
  patternCounts: [{ pattern: "[a-z]+", count: 8035 }, { pattern: "[^ ]+ [^ ]+ [^ ]+.*", count: 1 }],
  stats: [{ metric: "distinctFolded", value: 8093 }],
};

/** Capitals of the 2025 combined book: all of them. */
const capitals2025 = [
  ...MONTHS, "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday", "Christmas", "Easter", "Thanksgiving",
  "Bible", "Buddhist", "Catholic", "Catholicism", "Christ", "Christian", "English", "Internet", "Latin", "Luddite", "Marxist",
  "X-ray", "OK", "TV", "SO",
];

const combined2025Old: ListFacts = {
  key: "KaoYanBook25Y8055",
  count: 8055,
  row: { title: "2025恋练有词(主书+加分宝)(旧)", isCurrent: false, keepsSourceOrder: true },
  derive: { op: "concat", from: ["KaoYanBook25Y3757", "KaoYanBook25Y4298"] },
  pool: { tags: ["ky", "cet4", "cet6", "gk"] },
  first: ["work", "coworker", "workforce"],
  last: ["zigzag", "zip", "zoom"],
  runs: [
    nth(1, "work", "coworker", "workforce", "workplace", "workout", "patchwork", "labor", "labour", "laborer", "labourer", "career", "vocational", "strike"),
    nth(38, "socialise", "socialize"),
    nth(53, "according to"),
    nth(95, "non-human"),
    nth(126, "increase", "increasingly", "decrease", "soar", "spike", "accelerate", "acceleration", "fall", "reduce", "reduction", "decline", "diminish"),
    nth(435, "by-product"),
    nth(1069, "up-to-date"),
    nth(1201, "organise"),
    nth(1377, "regardless of"),
    nth(1576, "centre", "center"),
    nth(2324, "high-profile"),
    nth(2403, "intense"),
    nth(2516, "minimise", "minimize", "minimum"),
    nth(2583, "expire"),
    nth(2747, "professionalisation"),
    nth(2783, "neurology", "neurologist", "neurological"),
    nth(3757, "weed", "the", "of", "to", "a", "an", "and", "in", "be"),
    nth(3809, "may"),
    nth(3829, "SO"),
    nth(4512, "ought to"),
    nth(4700, "well-known"),
    nth(5390, "owing to"),
    nth(5618, "May"),
    nth(5933, "grown-up"),
    nth(5950, "disk"),
    nth(6034, "keyboard", "affection"),
    nth(6054, "waterfall", "abbreviation"),
    nth(6316, "open-mindedness"),
    nth(6334, "non-committal"),
    nth(6610, "yearning", "abnormal"),
    nth(6629, "aggregate", "conditioning", "aisle"),
    nth(6638, "aluminum", "aluminium"),
    nth(6477, "sequestration"),
    nth(6952, "disc"),
    nth(7117, "gaol", "jail"),
    nth(7274, "jewel", "lamp"),
    nth(7452, "o'clock"),
    nth(7583, "postman", "mailman"),
    nth(7785, "so-called"),
    nth(8048, "X-ray"),
  ],
  exclude: ["so", "jewelry", "jewellery", "lace", "kilometre", "kilometer"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 3757), first: ["work"], last: ["weed"], note: "the main book: word groups, from \"expire\" on mostly single words" },
    { ...stretch(3758, 6034), first: ["the", "of", "to", "a", "an", "and", "in", "be"], note: "the supplement's common words" },
    // After the short alphabetical runs of 4275-4594, no more than six entries in a row ascend.
    { ...stretch(4595, 6034), order: { kind: "source", maxAscRun: 6 } },
    { ...stretch(6035, 6054), first: ["affection"], last: ["waterfall"], order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    {
      ...stretch(6055, 6610),
      first: ["abbreviation"],
      last: ["yearning"],
      // "open-mindedness" stands among the m words, "decentralise" right after "deception".
      order: { kind: "az", comparator: "lowerCodeUnit", strict: true, descentsAt: [6316 - 1], descents: [["deception", "decentralise"]] },
    },
    { ...stretch(6055, 6316), order: { kind: "az", comparator: "lowerCodeUnit", strict: true, descents: [["deception", "decentralise"]] } },
    { ...stretch(6317, 6610), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    {
      ...stretch(6611, 8055),
      first: ["abnormal"],
      last: ["zoom"],
      order: {
        kind: "az",
        comparator: "letters",
        strict: true,
        // Second forms and synonyms right after their word, and a few words out of place.
        descents: LAST_PASS_AGAINST,
        descentsAt: [7118 - 1],
      },
    },
  ],
  charset: "a-zA-Z '-",
  length: [1, 19],
  shortest: ["a"],
  longest: ["professionalisation"],
  apart: [["disk", "disc"]],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 3809 - 1, secondAt: 5618 - 1 }],
  only: {
    phrase: ["according to", "regardless of", "ought to", "owing to"],
    hyphenated: ["up-to-date", "non-human", "by-product", "high-profile", "well-known", "grown-up", "open-mindedness", "non-committal", "so-called", "X-ray"],
    apostrophe: ["o'clock"],
    capitalised: capitals2025,
    allCaps: ["OK", "TV", "SO"],
    dotted: [],
    nonAscii: [],
  },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  stats: [{ metric: "distinctFolded", value: 8054 }],
  relations: [
    // The older supplement is built from the newer one.
    { rel: "shared", other: "KaoYanBook25Y8068", count: 8030, checkOnly: true },
    { rel: "onlyHere", other: "KaoYanBook25Y8068", count: 25, entries: ["organise", "intense", "minimise", "minimize", "minimum"], checkOnly: true },
    { rel: "onlyThere", other: "KaoYanBook25Y8068", count: 38, entries: ["SOW"], checkOnly: true },
    // Left out: 8,029 texts shared with KaoYanBook24Y8094 in the same order, 26 only
    // here and 65 only there (among them the entries from "jewelry" to "lace" that
    // stand there between "jewel" and "lamp"): the generator cannot build one list
    // that close to another it is not derived from.
    // Left out: 7,995 texts shared with KaoYanBook27Y8094 in the same order, 60 only
    // here and 99 only there: that book's main volume draws its words from the 2024
    // volume and its supplement is built on its own.
    // Left out: 7,983 texts shared with KaoYanBook26Y8055 in the same order, 72 only
    // here and 72 only there: between the places both books fix (this book's
    // "waterfall" next to "abbreviation", the 2026 book's 42 entries between them, and
    // the like) the 2026 book must gain at least 96 entries that this one lacks.
    // "KaoYanBook8055 ... 7,936, 119, 119", and "None of the four holds this list's texts
    // in another order": the counts hold, the order cannot. That book sorts its basic
    // words A to Z and sets "may" and "May" side by side, while here they stand 1,808
    // entries apart with only 119 entries unshared.
    { rel: "shared", other: "KaoYanBook8055", count: 7936 },
    { rel: "onlyHere", other: "KaoYanBook8055", count: 119 },
    { rel: "onlyThere", other: "KaoYanBook8055", count: 119 },
  ],
};

export const listFacts: ListFacts[] = [main2024, bonus2024, combined2024, combined2025Old];
