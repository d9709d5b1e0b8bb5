// The 2024 red book: the must-know and basic sections draw on the 2023 ones and are
// joined; the beyond-the-syllabus section is the 2023 one with a few words moved to
// other sections or respelt; the complete list joins them.
import { inCategory } from "../compare.ts";
import { listFacts as facts2023, movedIn2024, respeltIn2024, twoLetters } from "./red-book-2023.ts";
import type { ListFacts } from "./types.ts";

const old = { isCurrent: false, keepsSourceOrder: true } as const;
const noOther = { dotted: [], nonAscii: [] };

const months = [
  "January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November",
  "December",
];
const weekdays = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const phrases = ["according to", "ought to", "owing to", "ice cream", "living room", "per cent"];
const hyphensBasic = ["X-ray", "well-known", "so-called", "air-conditioning", "e-mail"];
const hyphensBeyond = [
  "clear-cut", "cure-all", "hard-line", "light-hearted", "long-standing", "low-cost", "low-density", "low-level",
  "male-dominated", "native-born", "non-materialistic", "non-standard", "off-the-cuff", "one-shot", "open-access",
  "out-of-town", "over-the-counter", "profit-making", "quick-witted", "re-evaluate", "think-tank", "toll-free",
];
const capitalsBasic = [
  "Celsius", "X-ray", "Marxist", "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Latin", "Internet",
  "Thanksgiving", "OK", "TV", ...months, ...weekdays,
];
const capitalsBeyond = ["Indian", "Italy", "Mexican"];

/** Spellings, forms and synonyms that stand side by side, in the order given. */
const pairsMustKnow = [
  ["fulfil", "fulfill"], ["license", "licence"], ["honor", "honour"], ["connexion", "connection"],
  ["organize", "organise"], ["judgment", "judgement"], ["program", "programme"], ["among", "amongst"],
  ["toward", "towards"], ["memo", "memorandum"], ["technology", "tech"], ["accommodation", "accommodations"],
  ["remove", "removal", "remain"],
];
const pairsBasic = [
  ["centre", "center"], ["catalog", "catalogue"], ["colour", "color"], ["defence", "defense"], ["percent", "per cent"],
  ["e-mail", "email"], ["afterward", "afterwards"], ["amid", "amidst"], ["centigrade", "Celsius"], ["gaol", "jail"],
  ["postman", "mailman"],
  // short forms beside their full words
  ["influenza", "flu"], ["auto", "automobile"], ["dormitory", "dorm"], ["exam", "examination"],
  ["fridge", "refrigerator"], ["gymnasium", "gym"], ["hamburger", "burger"], ["lab", "laboratory"],
  ["mathematics", "math"], ["bicycle", "bike"], ["kilo", "kilogram"], ["photo", "photograph"], ["TV", "television"],
];
const pairsBeyond = [["unfavorable", "unfavourable"], ["unfocused", "unfocussed"]];

/** Where the beyond-the-syllabus section goes back: the later entry of each pair stands at the position given. */
const descentsBeyond: [number, string, string][] = [
  [78, "clearly", "clear-cut"], [173, "electronics", "educator"], [445, "longline", "long-standing"],
  [532, "neuroscientist", "neurologist"], [544, "nonconformist", "non-materialistic"], [562, "offline", "off-the-cuff"],
  [565, "onerous", "one-shot"], [585, "outweigh", "out-of-town"], [600, "overstep", "over-the-counter"],
  [727, "redundancy", "redefine"], [736, "remarry", "re-evaluate"], [738, "remould", "remold"],
  [763, "revitalize", "revitalise"], [810, "simultaneously", "simulation"], [847, "stylist", "stuck"],
  [866, "supposing", "suburban"], [980, "unrecognized", "unrecognised"],
];

const MUST = 1896;
const BASIC = 3791;
const BEYOND = 1031;
const B0 = MUST; // first position of the basic section in the complete list
const S0 = MUST + BASIC; // first position of the beyond-the-syllabus section

// The two sweeps run from A to Z, broken here and there (only the number of places is known).
const sweep = { kind: "source" } as const;
const sweepOfNames = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", familyPrefix: 3 } as const;
const elementary = [
  "me", "my", "mine", "myself", "you", "he", "him", "his", "himself", "she", "her", "hers", "herself", "it", "its",
  "itself", "we", "us", "our", "ours", "ourselves", "they", "them", "their", "theirs", "themselves", "if", "all", "and",
  "for", "by", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve",
  "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty",
  "fifty", "sixty", "seventy", "eighty", "ninety", "hundred", "thousand", "million", "billion",
];
const basicOnly = ["ascribe", "curricula", "eradicate", "pottery", "predator"];
const numbers = ["fifteen", "eighteen", "fifty", "eighty", "sixteen", "seventeen", "sixty", "seventy"];
const casePairs = [
  { first: "march", second: "March" },
  { first: "may", second: "May" },
  { first: "bible", second: "Bible" },
  { first: "internet", second: "Internet" },
];

/**
 * What each section adds to the 2023 words it draws on: the stated second spellings,
 * short forms, phrases and number words, the words that moved in from other sections,
 * and words of this edition's own.
 */
const addedMustKnow = [
  "sceptical", "glamor", "recognise", "honour", "programme", "honourable", "benign", "performer", "tech", "connexion",
  "memo", "systematical", "distil", "flavor", "chilli", "cite", "asset", "transition", "peer", "testify", "hypothesis",
  "ideology", "expertise",
];
const addedBasic = [
  "marvellous", "theater", "centre", "chairwoman", "chairperson", "OK", "okay", "influenza", "ought to", "owing to",
  "sixteen", "sixty", "seventeen", "seventy", "Bible", "internet", "ice cream", "living room",
  ...basicOnly, "Celsius", "email", "amidst", "mailman", "math", "flu", "burger", "saleswoman", "salesperson", "it", "us",
  "we", "instalment", "apologise", "neighborhood", "enrolment", "fibre", "armour", "neutralize", "scrutinize",
  "spokesman", "senator", "assault", "controversy", "vulnerable", "privacy", "conviction", "myth", "orientation",
  "inflation", "couch", "norm", "combat", "humanity", "fraud", "array", "nightmare", "weird", "trigger", "ballot",
  "profound", "lobby", "spouse", "recipient", "entity", "alien", "quest", "sheer", "clip", "conspiracy", "syndrome",
  "anonymous",
];
/** 2023 words the sections leave out. */
const droppedMustKnow = ["highland", "meditate", "weld", "fitting", "traitor", "disgrace"];
const droppedBasic = ["airy", "benign", "moss", "neutron", "ruby", "shilling", "treason", "vowel", "zebra", "ice-cream", "living-room"];

const mustKnow: ListFacts = {
  key: "RedGem24Y1896",
  count: MUST,
  row: { title: "2024考研红宝书(必考)", ...old },
  first: ["console", "consist", "consistent", "constant", "constituent"],
  last: ["swarm", "swear", "swell", "swing", "switch"],
  runs: pairsMustKnow.map((entries) => ({ entries })),
  include: [
    ...addedMustKnow,
    "grown-up", "up-to-date", "straightforward", "benign", "performer", "information", ...pairsMustKnow.flat(),
    // its shortest entries, as in the other editions
    "mix", "apt",
    // the first and last entries of the 2025 order
    "embrace", "embed", "embody", "embryo", "elicit", "system", "systematic", "systematical", "logic", "logical",
  ],
  order: { kind: "source" },
  charset: "a-z-",
  length: [3, 15],
  // "straightforward" alone has 15 characters; read on the built list, so the fill stays as it is
  sections: [{ from: 0, to: MUST - 1, shape: { longest: ["straightforward"] } }],
  only: { phrase: [], capitalised: [], hyphenated: ["grown-up", "up-to-date"], apostrophe: [], ...noOther },
  stats: [{ metric: "descendingPairs", value: 156, comparator: "lowerCodeUnit" }],
  relations: [
    // 1,873 of the 2023 must-know words ("benign" comes from the basic section, "performer" from
    // beyond the syllabus).
    { rel: "shared", other: "RedGem1879", count: 1873 },
    { rel: "onlyHere", other: "RedGem1879", count: 23, entries: addedMustKnow, exact: true },
    { rel: "onlyThere", other: "RedGem1879", entries: droppedMustKnow },
    { rel: "disjoint", other: "RedGem24Y3791", folded: true },
    { rel: "disjoint", other: "RedGem24Y1031", folded: true },
  ],
};

const basic: ListFacts = {
  key: "RedGem24Y3791",
  count: BASIC,
  row: { title: "2024考研红宝书(基础)", ...old },
  first: ["battle", "battery", "bay", "adhere", "adjacent"],
  last: ["your", "yours", "yourself", "yourselves", "zoo"],
  runs: [
    { at: 1906, entries: ["ought", "ought to"] },
    { at: 2558, entries: ["sunshine", "about"] },
    { at: 2634, entries: ["bible", "Bible"] },
    { at: 2945, entries: ["ice cream"] },
    { at: 3307, entries: ["youngster", "a"] },
    { at: 5445 - B0, entries: ["OK", "okay"] },
    ...pairsBasic.map((entries) => ({ entries })),
  ],
  include: [
    ...addedBasic,
    "an", "the", "one", "two", ...phrases, ...hyphensBasic, ...capitalsBasic, "o'clock", ...basicOnly, ...numbers,
    "living room", "ice cream", "TV", "television", "colour", "color", "e-mail", "email",
  ],
  order: { kind: "source" },
  sections: [
    {
      from: 0,
      to: 2558,
      order: { kind: "source" },
      // with the first entries of the 2025 order
      include: [...pairsBasic.flat(), "march", "may", "internet", "chat", "chain", "chair", "chairman", "chairwoman"],
      note: "grouped like the must-know section",
    },
    { from: 2559, to: 3307, first: ["about"], last: ["youngster"], order: sweep, include: ["April", "December"], note: "one sweep of everyday words" },
    {
      from: 3308,
      to: 3790,
      first: ["a"],
      last: ["zoo"],
      order: sweepOfNames,
      include: [
        "an", "the", "OK", "okay", ...weekdays, ...months.filter((m) => m !== "April" && m !== "December"), "Internet",
        // pronouns and number words, as in the second pass of the 2023 edition
        ...elementary,
        // two-letter words: the must-know section has none
        ...twoLetters,
      ],
      note: "a second sweep of the most basic words",
    },
  ],
  charset: "a-zA-Z' -",
  length: [1, 16],
  caseDistinct: true,
  casePairs,
  only: {
    phrase: phrases,
    hyphenated: hyphensBasic,
    capitalised: capitalsBasic,
    allCaps: ["OK", "TV"],
    apostrophe: ["o'clock"],
    ...noOther,
  },
  // A capital stands only as the first letter, but in "OK" and "TV".
  patternCounts: [{ pattern: ".+[A-Z].*", count: 2 }],
  // The stretches first: the whole count then holds with one descent at each seam.
  stats: [
    { metric: "descendingPairs", value: 161, comparator: "lowerCodeUnit", from: 0, to: 2558 },
    { metric: "descendingPairs", value: 32, comparator: "lowerCodeUnit", from: 2559, to: 3307 },
    { metric: "descendingPairs", value: 6, comparator: "lowerCodeUnit", from: 3308, to: 3790 },
    { metric: "descendingPairs", value: 201, comparator: "lowerCodeUnit" },
  ],
  relations: [
    // 3,716 of the 2023 basic words, with "ascribe", "curricula", "eradicate", "pottery" and "predator"
    // from beyond the syllabus.
    { rel: "shared", other: "RedGem3727", count: 3716 },
    { rel: "onlyHere", other: "RedGem3727", count: 75, entries: addedBasic, exact: true },
    { rel: "onlyThere", other: "RedGem3727", entries: droppedBasic },
    { rel: "disjoint", other: "RedGem24Y1031", folded: true },
  ],
};

const mustKnowAndBasic: ListFacts = {
  key: "RedGem24Y5687",
  count: B0 + BASIC,
  row: { title: "2024考研红宝书(必考+基础)", ...old },
  derive: { op: "concat", from: ["RedGem24Y1896", "RedGem24Y3791"] },
  first: ["console", "consist", "consistent", "constant", "constituent"],
  last: ["your", "yours", "yourself", "yourselves", "zoo"],
  runs: [
    { at: MUST - 5, entries: ["swarm", "swear", "swell", "swing", "switch", "battle", "battery", "bay", "adhere", "adjacent"] },
    { at: 3802, entries: ["ought", "ought to"] },
    { at: B0 + 2558, entries: ["sunshine", "about"] },
    { at: 4530, entries: ["bible", "Bible"] },
    { at: 4841, entries: ["ice cream"] },
    { at: B0 + 3307, entries: ["youngster", "a"] },
  ],
  order: { kind: "source" },
  charset: "a-zA-Z' -",
  length: [1, 16],
  caseDistinct: true,
  casePairs,
  only: {
    phrase: phrases,
    hyphenated: ["grown-up", "up-to-date", ...hyphensBasic],
    capitalised: capitalsBasic,
    allCaps: ["OK", "TV"],
    apostrophe: ["o'clock"],
    ...noOther,
  },
  patternCounts: [{ pattern: ".+[A-Z].*", count: 2 }],
  relations: [
    // Of the 2023 words beyond the syllabus only the six that changed section stand here.
    { rel: "shared", other: "RedGem1036", count: 6 },
    { rel: "onlyHere", other: "RedGem1036", count: B0 + BASIC - 6 },
  ],
  stats: [
    { metric: "descendingPairs", value: 32, comparator: "lowerCodeUnit", from: B0 + 2559, to: B0 + 3307 },
    { metric: "descendingPairs", value: 6, comparator: "lowerCodeUnit", from: B0 + 3308, to: S0 - 1 },
    { metric: "descendingPairs", value: 156, comparator: "lowerCodeUnit", from: 0, to: MUST - 1 },
    { metric: "descendingPairs", value: 161, comparator: "lowerCodeUnit", from: B0, to: B0 + 2558 },
    // with one at each of the three places where a section or sweep begins
    { metric: "descendingPairs", value: 358, comparator: "lowerCodeUnit" },
  ],
};

/**
 * The 2023 section beyond the syllabus less the six words that moved to other
 * sections, with four words respelt in place and "remould" put before "remold".
 */
const dropped = [...Object.values(movedIn2024), ...Object.values(respeltIn2024)].sort((a, b) => a - b);
const keptStretches = [...dropped, 1036].map((p, i, a) => ({ from: i === 0 ? 0 : a[i - 1]! + 1, to: p - 1, order: "same" as const }));
const inserted = [
  { entry: "hard-line", at: 267 },
  { entry: "long-standing", at: 445 },
  { entry: "newsstand", at: 538 },
  { entry: "remould", at: 737 },
  { entry: "utopia", at: 1000 },
];

const beyond: ListFacts = {
  key: "RedGem24Y1031",
  count: BEYOND,
  row: { title: "2024考研红宝书(超纲)", ...old },
  derive: { op: "rearrange", from: "RedGem1036", stretches: keptStretches, insert: inserted },
  first: ["abdicate", "absolutely", "absolutist", "academia", "accessibility"],
  last: ["workload", "workplace", "workstation", "worrisome", "yearning"],
  runs: [
    ...descentsBeyond.map(([p, a, b]) => ({ at: p - 1, entries: [a, b] })),
    { at: 545, entries: ["non-standard"] },
    ...pairsBeyond.map((entries) => ({ entries })),
  ],
  before: [["non-standard", "nonverbal"]],
  order: { kind: "az", comparator: "lowerCodeUnit", descentsAt: descentsBeyond.map(([p]) => p - 1) },
  charset: "a-zA-Z-",
  length: [3, 17],
  include: ["info", "misinterpretation", "fad", "foe", "ion", "rut", "considered"],
  lengthCounts: [{ length: 17, count: 6 }],
  // Left out: those four as its only three-letter entries (the 2023 list it is rearranged from
  // holds others, fill words of a list built whole).
  only: { phrase: [], capitalised: capitalsBeyond, hyphenated: hyphensBeyond, apostrophe: [], ...noOther },
  relations: [
    { rel: "shared", other: "RedGem1036", count: 1026 },
    { rel: "sameOrderShared", other: "RedGem1036" },
    { rel: "onlyHere", other: "RedGem1036", entries: inserted.map((e) => e.entry), exact: true },
    { rel: "shared", other: "RedGem1879", count: 0 },
    { rel: "shared", other: "RedGem3727", count: 0 },
  ],
};

const complete: ListFacts = {
  key: "RedGem24Y6718",
  count: 6718,
  row: { title: "2024考研红宝书(必考+基础+超纲)", ...old },
  derive: { op: "concat", from: ["RedGem24Y5687", "RedGem24Y1031"] },
  first: ["console"],
  last: ["yearning"],
  runs: [
    { at: 1895, entries: ["switch", "battle"] },
    { at: 3803, entries: ["ought to"] },
    { at: 4530, entries: ["bible", "Bible"] },
    { at: 4841, entries: ["ice cream"] },
    { at: 5445, entries: ["OK"] },
    { at: 5686, entries: ["zoo", "abdicate"] },
    ...inserted.map((e) => ({ at: S0 + e.at, entries: [e.entry] })),
  ],
  order: { kind: "source" },
  charset: "a-zA-Z' -",
  length: [1, 17],
  caseDistinct: true,
  casePairs,
  only: { phrase: phrases, allCaps: ["OK", "TV"], apostrophe: ["o'clock"], ...noOther },
  counts: { capitalised: 36, hyphenated: 29 },
  include: numbers,
  patternCounts: [{ pattern: ".+[A-Z].*", count: 2 }],
};

// The 2023 sections hold every word named here that this edition does not add, the
// basic words in the 2023 stretch of the same kind.
{
  const complete2023 = facts2023.find((x) => x.key === "RedGem6642")!;
  // (the 2023 list's own places win; its loose includes move to the stretch named here)
  const own = new Set(named({ ...complete2023, include: [] }));
  const take = (into: { include?: string[] }, words: string[], added: string[]) => {
    const more = words.filter((t) => !added.includes(t) && !own.has(t) && !inCategory(t, "phrase"));
    into.include = [...new Set([...(into.include ?? []), ...more])];
  };
  take(complete2023.sections!.find((x) => x.from === 0 && x.to === 1878)!, named(mustKnow), addedMustKnow);
  // the blocks, the first sweep and the second one, by where they stand in both editions
  const into = [
    complete2023.sections!.find((x) => x.from === 1879 && x.to === 4421)!,
    complete2023.sections!.find((x) => x.from === 4422 && x.to === 5134)!,
    complete2023.sections!.find((x) => x.from === 5135 && x.to === 5605)!,
  ];
  const sectionAt = (p: number) => basic.sections!.findIndex((x) => p >= x.from && p <= x.to);
  const words: string[][] = [[], [], []];
  for (const r of basic.runs ?? []) if (r.at !== undefined) r.entries.forEach((t, k) => words[sectionAt(r.at! + k)]!.push(t));
  basic.sections!.forEach((x, i) => words[i]!.push(...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? [])));
  words[0]!.push(...basic.first!);
  words[2]!.push(...basic.last!);
  const placed = new Set(words.flat());
  words.forEach((ws, i) => take(into[i]!, ws, addedBasic));
  take(complete2023, named(basic).filter((t) => !placed.has(t)), addedBasic);
}

// "a" alone is one character long and "air-conditioning" alone sixteen; read on the built
// list (after the three stretches above are read), so the fill stays as it is.
basic.sections!.push({ from: 0, to: BASIC - 1, shape: { shortest: ["a"], longest: ["air-conditioning"] } });

/** Every entry a record names. */
function named(f: ListFacts): string[] {
  const out = new Set<string>([...(f.first ?? []), ...(f.last ?? []), ...(f.include ?? [])]);
  for (const r of f.runs ?? []) for (const t of r.entries) out.add(t);
  for (const x of f.sections ?? []) for (const t of [...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? [])]) out.add(t);
  for (const xs of Object.values(f.only ?? {})) for (const t of xs) out.add(t);
  for (const p of f.casePairs ?? []) out.add(p.first).add(p.second);
  return [...out];
}

export const listFacts: ListFacts[] = [mustKnowAndBasic, mustKnow, basic, beyond, complete];
