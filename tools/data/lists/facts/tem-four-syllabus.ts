// Band-four English-major syllabus list, in the syllabus's own order, and the
// shuffled word book: a shuffled core, an alphabetical stretch and topical groups.
import type { ListFacts, Section } from "./types.ts";
import { DAYS, MONTHS } from "./shared.ts";
import { listFacts as temFour } from "./tem-four.ts";

const byKey = (k: string) => temFour.find((f) => f.key === k)!;
/** Every text a list sorted or cut from the syllabus list names, so that the syllabus holds it. */
function namedBy(f: ListFacts): string[] {
  return [
    ...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(), ...(f.casePairs ?? []).flatMap((p) => [p.first, p.second]),
    ...(f.before ?? []).flat(),
  ];
}

const phrases8706 = ["et cetera", "Grand Prix", "kung fu", "Santa Claus", "space shuttle", "United Nations", "zip code"];
const dotted8706 = ["A.D.", "e.g.", "Mr.", "Mrs.", "O.K."];

// Related forms directly after their head-word, each followed by the entry that
// comes next in letter order: the pair where the order steps back.
const FORMS: [string[], string][] = [
  [["bad", "worse", "worst"], "badge"],
  [["far", "farther", "farthest", "further", "furthest"], "fare"],
  [["many", "more", "most"], "map"],
  [["humankind", "mankind"], "humble"],
  [["flu", "influenza"], "fluctuate"],
  [["remain", "remains"], "remainder"],
];

const syllabus8706: ListFacts = {
  key: "MajorFourDaGang8706",
  count: 8706,
  row: { title: "英语专业四级大纲词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "cet6", "ky", "toefl"] },
  first: ["a", "an", "abandon"],
  last: ["zoo", "zoologist", "zoology"],
  runs: [
    { entries: ["abbey", "ABC", "abdomen"] },
    { entries: ["A.D.", "ad"] },
    { entries: ["song", "son-in-law", "sonnet"] },
    { entries: ["ocean", "o'clock", "October"] },
    { entries: ["colour", "color"] },
    { entries: ["analyse", "analyze"] },
    { entries: ["aeroplane", "airplane", "aerosol"] },
    { entries: ["yoghurt", "yogurt", "yoghourt"] },
    { entries: ["councilor", "councillor"] },
    { entries: ["pajamas", "pyjamas", "pal"] },
    ...FORMS.map(([forms, next]) => ({ entries: [...forms, next] })),
    { entries: ["slack", "slacks"] },
    { entries: ["pope", "popcorn"] },
    { entries: ["Saturn", "saturate"] },
    // As the band-eight syllabus, which holds this list in order, has them.
    { entries: ["storey", "story", "storm"] },
    { entries: ["artifact", "artefact"] },
    { entries: ["criticize", "criticise"] },
    { entries: ["equivocal", "equal"] },
    { entries: ["dank", "Danish"] },
    { entries: ["unlisted", "unlimited"] },
    // Where the A-to-Z list sorted from this one has its quoted places: "attache" and
    // "cafe" come before them here, and "worse" and "worst" stand after "bad".
    { at: 580, entries: ["baby", "baby-sit"] },
    { at: 1163, entries: ["centimeter"] },
    { at: 8127, entries: ["tune"] },
    { entries: ["zone", "zoo"] },
  ],
  before: [["grandparent", "Grand Prix"]],
  // Left out, as the band-eight syllabus that holds this list in order has them at their
  // letter places: "centre" and "center" side by side, "judgment" before "judgement",
  // "etc" after "et cetera", "hairspray" after "hairy", "elegant" before "elegance".
  include: [
    ...MONTHS, ...DAYS, "ABC", "A.D.", "Mr.", "Mrs.", "O.K.", "PhD", "SOS", "UFO", "VIP", "Miss", "Tsar", "I", "Celsius",
    "X-ray", "better", "best", "was", "were", "gray", "grey", "meter", "metre", "self-contradictory", "self-determination",
    "telecommunications", "e.g.", "August", "Pacific",
    "attache", "cafe", "debut", "fiance", "fiancee", "precis", "dressing-gown", "malnutritious", "salesmanager",
    "suburbanisation",
    // The entries with two hyphens or more.
    "brother-in-law", "son-in-law", "mother-in-law", "father-in-law", "sister-in-law", "daughter-in-law",
    "do-it-yourself", "hide-and-seek", "well-to-do",
    // Hyphenated compounds the band-eight syllabus holds too.
    "absent-minded", "add-on", "all-round", "bad-tempered", "cross-examine", "cross-section", "first-class", "first-hand",
    "good-looking", "good-natured", "half-hearted", "hard-working", "high-rise", "kind-hearted", "large-scale",
    "last-minute", "long-distance", "long-term", "man-made", "middle-aged", "narrow-minded", "open-minded", "full-time",
    "short-sighted", "tape-recorder", "well-off", "world-famous", "passer-by", "runner-up", "air-conditioning",
    "old-fashioned", "well-being",
    ...namedBy(byKey("MajorFour8689")),
  ],
  exclude: [
    // Kept out so that the quoted neighbours of the sorted list stand together there.
    "aback", "abacus", "abaft", "abalone", "abandonment", "abase", "abash", "abate", "abatement", "abattoir", "abbess",
    "abbot", "abbreviate", "abbreviated", "abbreviation", "o", "nymph", "oaf", "dysentery", "dyslexia", "dysfunctional",
    "e", "e-book",
    "e-commerce", "e-business", "mower", "mown", "Ms", "Ms.", "mu", "partake", "parted", "parterre", "part-owner",
    "part-timer", "vaporise", "vaporisation", "vaporization", "vaporizer", "vaporous", "baby-boom", "baby-boomer",
    "baby-faced", "Pakistan", "Pakistani", "bade", "farad", "faraway", "Maori", "humanly", "humanoid", "humanness",
    "flub", "slacken", "slacker", "billboard", "han", "remaining", "august", "pacific", "catholic", "xerox", "Oceania", "oceanic", "oceanography", "Mr", "Mrs",
    "Ms",
    // Answered by the second meaning table alone, which the lists sorted from this one never need.
    "entree", "lien",
  ],
  apart: [["gray", "grey"], ["meter", "metre"]],
  // Letters only, case and punctuation ignored; "a" and "an" first. Spelling
  // variants stand together, related forms after their head-word, and a few
  // entries stand out of letter order.
  order: {
    kind: "az",
    comparator: "letters",
    descents: [
      ["an", "abandon"],
      ["airplane", "aerosol"],
      ["colour", "color"],
      ["yogurt", "yoghourt"],
      ["councilor", "councillor"],
      ["pyjamas", "pal"],
      ...FORMS.map(([forms, next]) => [forms[forms.length - 1]!, next] as [string, string]),
      ["pope", "popcorn"],
      ["Saturn", "saturate"],
      ["story", "storm"],
      ["artifact", "artefact"],
      ["criticize", "criticise"],
      ["equivocal", "equal"],
      ["dank", "Danish"],
      ["unlisted", "unlimited"],
    ],
  },
  charset: "a-zA-Z .'-",
  length: [1, 18],
  shortest: ["a", "I"],
  longest: ["self-contradictory", "self-determination", "telecommunications"],
  lengthCounts: [{ length: 17, count: 0 }],
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", adjacent: true },
    { first: "Mass", second: "mass", adjacent: true },
    { first: "May", second: "may", adjacent: true },
    { first: "miss", second: "Miss", adjacent: true },
    { first: "Orient", second: "orient", adjacent: true },
    { first: "Polish", second: "polish", adjacent: true },
    { first: "Scotch", second: "scotch", adjacent: true },
  ],
  only: { phrase: phrases8706, dotted: dotted8706, apostrophe: ["o'clock"], nonAscii: [] },
  // Every entry of these kinds is named (here or by the lists sorted from this one), as
  // the band-eight syllabus that the list draws from holds them.
  counts: { capitalised: 139, hyphenated: 104 },
  relations: [
    { rel: "supersetOf", other: "MajorFour8689" },
    { rel: "subsequenceOf", other: "MajorEightDaGang12766" },
  ],
};

/** The topical groups at the end of the shuffled book: [from, to, first, last, phrases, phrases named besides]. */
const GROUPS: [number, number, string, string, number, string[]][] = [
  [4602, 4659, "abduct", "wail", 20, [
    "artificial intelligence", "news report", "death toll", "drug abuse", "front page", "genetic engineering",
    "human rights", "labour market", "labour force", "mass media", "minimum wage", "news agency", "organized crime",
    "press conference", "public opinion", "social security", "space station", "trade union", "traffic jam",
    "video conference",
  ]],
  [4660, 4726, "absolute majority", "will", 11, [
    "civil servant", "foreign policy", "general election", "head of state", "political party", "polling station",
    "prime minister", "ruling party", "state visit",
  ]],
  [4727, 4741, "bank book", "shortfall", 6, ["exchange rate", "foreign trade", "interest rate", "market economy", "real estate"]],
  [4742, 4751, "accidental", "refugee", 1, ["disaster area"]],
  [4752, 4760, "concede", "tell", 1, ["point out"]],
];
const LETTERS = { kind: "az", comparator: "letters" } as const;

// Each group's phrases are named: the fill's own phrases are no terms of the group's subject.
const groupSections: Section[] = GROUPS.map(([from, to, first, last, phrases, named]) => ({
  from,
  to,
  first: [first],
  last: [last],
  stepBack: true,
  order: from === 4660 ? { ...LETTERS, descents: [["voter", "vote"]] } : LETTERS,
  include: from === 4660 ? ["Ministry of Foreign Affairs", ...named] : named,
  ...(from === 4660 ? { runs: [{ entries: ["voter", "vote"] }] } : {}),
  shape: { counts: { phrase: phrases } },
}));

const shuffled4761: ListFacts = {
  key: "MajorFourBookA4761",
  count: 4761,
  row: { title: "专四词汇乱序版", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "cet6", "ky"] },
  first: ["discrepancy", "discount", "celebrate"],
  last: ["reply", "suggest", "tell"],
  runs: [
    { at: 2032, entries: ["curiosity", "abbey"] },
    { at: 4601, entries: ["zoology", "abduct"] },
  ],
  sections: [
    {
      from: 0,
      to: 2032,
      order: { kind: "source" },
      note: "the shuffled core",
      shape: { counts: { phrase: 0 } },
      runs: [{ entries: ["dishonor", "dishonour"] }, { entries: ["cozy", "cosy"] }, { entries: ["fulfil", "fulfill"] }],
    },
    {
      from: 2033,
      to: 4601,
      first: ["abbey"],
      last: ["zoology"],
      stepBack: true,
      order: {
        kind: "az",
        comparator: "letters",
        descents: [["Celsius", "celery"], ["rule", "roll"], ["judgment", "judgement"], ["yoghurt", "yoghourt"]],
      },
      include: ["air hostess", "kung fu", "Antarctic", "SOS", "Xerox", "X-ray"],
      shape: { only: { phrase: ["air hostess", "kung fu"] } },
      runs: [
        { entries: ["ax", "axe"] },
        { entries: ["judgment", "judgement"] },
        { entries: ["yoghurt", "yoghourt"] },
        { entries: ["Celsius", "celery"] },
        { entries: ["rule", "roll"] },
      ],
    },
    ...groupSections,
  ],
  order: { kind: "source" },
  charset: "a-zA-Z -",
  length: [2, 27],
  shortest: ["ax"],
  longest: ["Ministry of Foreign Affairs"],
  caseDistinct: true,
  only: { dotted: [], apostrophe: [], nonAscii: [] },
  counts: { phrase: 41, capitalised: 18, hyphenated: 67 },
  // No two entries alike once case, hyphens and blanks are set aside.
  groups: [{ kind: "alike", lists: ["MajorFourBookA4761"], ignore: " -", folded: true, count: 0, steer: true }],
  // Left out: 4,542 entries shared with the syllabus list (219 not, 106 of them in the
  // topical groups); the syllabus list now draws its words from the band-eight one, and
  // the trades no longer reach these figures.
};

export const listFacts: ListFacts[] = [syllabus8706, shuffled4761];
