// The corpus series "Coca词汇": a high-frequency list in A-Z order and four bands
// of a 20,000-word frequency list, each band commonest words first.
import type { CharTimes, ListFacts, PatternCount, Tag } from "./types.ts";
import { AZ } from "./shared.ts";

const ALL_TAGS: Tag[] = ["zk", "gk", "cet4", "cet6", "ky", "toefl", "ielts", "gre"];
/** A frequency band: the source's order, never more than six entries in a row A-Z. */
const BAND = { kind: "source", maxAscRun: 6 } as const;

const hyphensA = [
  "e-mail", "long-term", "so-called", "mm-hmm", "African-American", "T-shirt", "full-time", "self-esteem", "short-term",
  "well-known", "well-being", "two-thirds", "high-tech", "old-fashioned", "one-third", "middle-class",
];
const hyphensHigh = [
  "african-american", "e-mail", "full-time", "health-care", "long-term", "re-election", "short-term", "so-called", "t-shirt",
  "well-being",
];
const BANDS = ["CocaA4349", "CocaB4790", "CocaC4881", "CocaD5118"];
/**
 * The 18 entries of band four that stand in two other bands, split as the stated shares of
 * bands two and three leave them: 6 in bands one and two, 8 in one and three, 4 in two and three.
 */
const inABD = ["come", "him", "into", "just", "out", "see"];
const inACD = ["contribution", "country", "every", "hand", "might", "problem", "start", "rate"];
const inBCD = ["billionaire", "bony", "freshwater", "crocodile"];

/**
 * The disjoint classes of a band's entries by their letters and hyphens (entries with
 * an apostrophe or a solidus are counted apart).
 */
function shapes(lower: number, lowerHyphen: number, hyphenCapital: number, initialCapital: number, capitals: number, otherMixed: number): PatternCount[] {
  return [
    { pattern: "[a-z]+", count: lower },
    { pattern: "[a-z]+(?:-[a-z]+)+", count: lowerHyphen },
    { pattern: "(?=.*[A-Z])[A-Za-z]+(?:-[A-Za-z]+)+", count: hyphenCapital },
    { pattern: "[A-Z][a-z]+", count: initialCapital },
    { pattern: "[A-Z]+", count: capitals },
    { pattern: "(?=.*[A-Z])(?=.*[a-z])(?![A-Z][a-z]+$)[A-Za-z]+", count: otherMixed },
  ];
}
/** Entries with one, two and three hyphens. */
const hyphens = (one: number, two: number, three: number): CharTimes[] => [
  { char: "-", times: 1, count: one },
  { char: "-", times: 2, count: two },
  { char: "-", times: 3, count: three },
];

/** Common words that bands one and four alone share: kept out of bands two and three. */
const inADOnly = ["have", "after", "still"];

/**
 * Lower-case forms the high-frequency list holds of names that band one writes with capitals: the
 * other bands keep them out, so that case twins stand only where stated.
 */
const lowerOfBandOne = [
  "african", "african-american", "am", "american", "bible", "christmas", "congress", "olympics", "senate", "t-shirt", "thanksgiving",
];

/** Lower-case names and abbreviations of the high-frequency list; band one writes them with capitals. */
const lowerNames = ["african", "american", "christmas", "english", "monday", "tv", "cd", "ceo", "dna", "pc", "pm", "gop", "i"];


/**
 * Lower-case words of the high-frequency list that no band holds as written: the bands write
 * these with a capital ("Tuesday", "China"), so they are found there only with case ignored.
 */
const lowerTwins = [
  "britain", "god", "british", "germany", "saturday", "european", "april", "french", "chinese", "july", "december", "america",
  "january", "november", "mrs", "sunday", "september", "christian", "er", "october", "soviet", "june", "france", "north",
  "friday", "german", "spartan", "conservative", "india", "saturn", "maxim", "italy", "wednesday", "tuesday", "china", "welsh",
  "saint", "hispanic", "mars", "venus", "protestant", "pole", "puritan", "quaker",
];
/** Words of the high-frequency list that no band holds in any case. */
const outsideBands = [
  "abruptly", "alert", "atom", "bead", "breakthrough", "certificate", "circulation", "commentary", "confine", "countryside",
  "designate", "disrupt", "endorsement", "excite", "flaw", "frog", "grim", "herd", "hostility", "inclusion", "insider", "lone",
  "migrant", "offend", "outbreak", "payroll", "pipeline", "prejudice", "pronounce", "registration", "roar", "shotgun", "sour",
  "subway", "temporarily", "tremble", "upcoming", "wireless", "vanilla",
];
/** British forms the fill would otherwise take into lists that write American forms only. */
const BRITISH_FORMS = ["characterise", "criticise", "emphasise", "flavour", "organise", "tumour"];

/** Kept out of every band. */
const notInBands = [...lowerTwins, ...outsideBands];

const bandA: ListFacts = {
  key: "CocaA4349",
  count: 4349,
  row: { title: "美国当代语料库20000(一)", isCurrent: true, keepsSourceOrder: true },
  pool: { maxRank: 4700, byFrequency: true },
  first: ["the", "be", "and", "of", "a", "in", "to", "have", "it", "I", "that", "for"],
  last: ["pistol", "naval", "plaintiff", "middle-class", "apology"],
  include: [
    "and/or", "American", "Congress", "Republican", "republican", "Senate", "Christmas", "Thanksgiving", "Bible", "God",
    "Olympics", "TV", "PM", "AM", "CEO", "DNA", "AIDS", "PC", "OK", "ok", "okay", "Mr", "Mrs", "Ms", "toward", "towards",
    "disk", "disc", "color", "center", "program", "neighboring", "others", "including", "thought", "greatest", "closer",
    "sales", "twenty", "fourth", "yeah", "wow", "do", "say", "go", "still", "after", ...inABD, ...inACD,
  ],
  exclude: ["colour", "centre", "programme", "neighbouring", ...BRITISH_FORMS, ...notInBands],
  before: [
    ["overwhelming", "overwhelm"],
    ["scared", "scare"],
  ],
  apart: [
    ["toward", "towards"],
    ["disk", "disc"],
  ],
  order: BAND,
  charset: "a-zA-Z'/-",
  length: [1, 16],
  shortest: ["a", "I"],
  longest: ["African-American"],
  caseDistinct: true,
  casePairs: [
    { first: "republican", second: "Republican" },
    { first: "ok", second: "OK" },
  ],
  counts: { capitalised: 65 },
  only: { hyphenated: hyphensA, apostrophe: ["o'clock"], phrase: [], dotted: [], nonAscii: [] },
  charCounts: { "/": 1 },
  patternCounts: [{ pattern: "[A-Za-z]+", count: 4331 }],
  note: "About half of the neighbouring pairs ascend.",
  // The mean length grows from 3.4 letters over the first 100 entries to 7.2 over the last 1,000.
  stats: [
    { metric: "meanLetters", from: 0, to: 99, value: 3.4 },
    { metric: "meanLetters", from: 4349 - 1000, to: 4348, value: 7.2 },
  ],
  relations: [
    { rel: "shared", other: "Cocoa4371", count: 4021 },
    { rel: "shared", other: "CocaB4790", count: 469 },
    { rel: "shared", other: "CocaC4881", count: 263 },
    { rel: "shared", other: "CocaD5118", count: 176 },
    { rel: "onlyThere", other: "Cocoa4371", count: 350, entries: [...lowerNames, "am", "olympics", "FALSE", "TRUE", "shaved", "shaving", ...hyphensHigh.filter((h) => !hyphensA.includes(h))] },
  ],
};

const high: ListFacts = {
  key: "Cocoa4371",
  count: 4371,
  row: { title: "Coca高频词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { maxRank: 6000 },
  first: ["a", "aah", "abandon", "ability", "able"],
  last: ["youth", "zero", "zone"],
  runs: [
    { entries: ["fall", "FALSE", "fame"] },
    { entries: ["truck", "TRUE", "truly"] },
    { entries: ["ok", "okay"] },
    { entries: ["toward", "towards"] },
    { entries: ["lot", "lots"] },
    { entries: ["olympic", "olympics"] },
  ],
  before: [
    ["dynamics", "e-mail"],
    ["e-mail", "each"],
    ["o'clock", "oak"],
    ["re", "re-election"],
    ["re-election", "reach"],
    ["t-shirt", "tab"],
  ],
  include: [
    ...lowerNames, "vs", "etc", "email", "lab", "laboratory", "math", "mathematics", "photo", "photograph", "am", "being",
    "could", "born", "known", "lost", "later", "lower", "oh", "hey", "color", "center", "program",
    // Two of the entries that band four alone of the bands shares with this list.
    "shaved", "shaving",
    ...notInBands,
  ],
  // American forms throughout: no British form of any entry.
  exclude: ["colour", "centre", "programme", "apologise", "specialise", "summarise", ...BRITISH_FORMS],
  apart: [["e-mail", "email"]],
  order: AZ,
  charset: "a-zA-Z'-",
  length: [1, 16],
  shortest: ["a", "i"],
  longest: ["african-american"],
  caseDistinct: true,
  only: {
    capitalised: ["FALSE", "TRUE"],
    allCaps: ["FALSE", "TRUE"],
    hyphenated: hyphensHigh,
    apostrophe: ["o'clock"],
    phrase: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[A-Za-z]+", count: 4360 }],
  // By plain code units the order fails exactly twice, before "FALSE" and before "TRUE".
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 2 }],
  // Met by the entries named for it and kept out of the bands.
  groups: [
    { kind: "alsoIn", lists: BANDS, mode: "none", count: 102, checkOnly: true },
    { kind: "alsoIn", lists: BANDS, mode: "none", count: 39, folded: true, checkOnly: true },
  ],
  relations: [
    { rel: "shared", other: "CocaA4349", count: 4021 },
    { rel: "shared", other: "CocaB4790", count: 666 },
    { rel: "shared", other: "CocaC4881", count: 269 },
    { rel: "shared", other: "CocaD5118", count: 176 },
  ],
};

const bandB: ListFacts = {
  key: "CocaB4790",
  count: 4790,
  row: { title: "美国当代语料库20000(二)", isCurrent: true, keepsSourceOrder: true },
  pool: { minRank: 4700, maxRank: 10500, byFrequency: true, readableLate: "british" },
  first: ["bore", "beloved", "website"],
  last: ["receptive", "voltage"],
  runs: [
    { at: 823, entries: ["Polish"] },
    { at: 2694, entries: ["'em"] },
    { at: 2923, entries: ["polish"] },
    { at: 3718, entries: ["PhD"] },
    { at: 4434, entries: ["state-of-the-art"] },
  ],
  // "kenyan" here and "Kenyan" in band four: the one pair of the four bands that differs in case alone.
  include: [
    "chopped", "chop", "catalogue", "fulfill", "fulfil", "saute", "say", "kenyan", "Tuesday", "China", "Welsh", "Saint", "Hispanic", ...inABD, ...inBCD,
    // The longest entry, eighteen characters.
    "disproportionately",
  ],
  exclude: [...inACD, ...inADOnly, ...lowerOfBandOne, ...notInBands],
  order: { kind: "source" },
  charset: "a-zA-Z'-",
  length: [2, 18],
  caseDistinct: true,
  casePairs: [{ first: "Polish", second: "polish" }],
  counts: { capitalised: 81, hyphenated: 97 },
  only: { apostrophe: ["'em"], phrase: [], dotted: [], nonAscii: [] },
  patternCounts: shapes(4613, 95, 2, 73, 5, 1),
  charTimes: hyphens(92, 4, 1),
  lengthCounts: [{ length: 2, count: 7 }],
  totalChars: 35291,
  relations: [
    { rel: "shared", other: "CocaC4881", count: 290 },
    { rel: "shared", other: "CocaD5118", count: 177 },
  ],
  groups: [
    { kind: "distinct", lists: BANDS, count: 17637 },
    { kind: "inExactly", lists: BANDS, times: 1, count: 16170 },
    { kind: "inExactly", lists: BANDS, times: 2, count: 1433 },
    { kind: "inExactly", lists: BANDS, times: 3, count: 34 },
    { kind: "inExactly", lists: BANDS, times: 4, count: 0 },
    { kind: "distinct", lists: BANDS, count: 17631, folded: true, checkOnly: true },
    { kind: "alsoIn", lists: ["CocaA4349", "CocaC4881", "CocaD5118"], mode: "any", count: 910 },
  ],
};

const bandC: ListFacts = {
  key: "CocaC4881",
  count: 4881,
  row: { title: "美国当代语料库20000(三)", isCurrent: true, keepsSourceOrder: true },
  pool: { minRank: 9500, maxRank: 15500, byFrequency: true, readableLate: "british" },
  first: ["finale", "heading", "vigor"],
  last: ["invalidate", "nutty"],
  runs: [
    { at: 2031, entries: ["IPod"] },
    { at: 2229, entries: ["y''all"] },
    { at: 2427, entries: ["his/her"] },
  ],
  include: [
    "behaviour", "ax", "axe", "want", "wanted", "wanting", "say", "Mars", "Venus", "Protestant", "Pole", ...inACD, ...inBCD,
    // Words of the high-frequency list that this band holds, so that no more of that list stand outside the bands.
    "explicitly", "positively", "specialized", "gop",
  ],
  // Kept for band four: its case twin, and two it alone of the bands shares with the high-frequency list.
  // "montreal": a lower-cased name, and no key of the British tables; "crusader": one of the words
  // that the PETS list alone holds, which its readable trades would otherwise take.
  exclude: ["kenyan", "shaved", "shaving", "montreal", "crusader", ...inABD, ...inADOnly, ...lowerOfBandOne, ...notInBands],
  order: { kind: "source" },
  charset: "a-zA-Z'/-",
  length: [2, 19],
  caseDistinct: true,
  counts: { capitalised: 109, hyphenated: 210 },
  only: { apostrophe: ["y''all"], phrase: [], dotted: [], nonAscii: [] },
  charCounts: { "/": 1, "'": 2 },
  patternCounts: shapes(4566, 204, 6, 85, 17, 1),
  charTimes: hyphens(196, 14, 0),
  lengthCounts: [{ length: 2, count: 9 }],
  totalChars: 38102,
  relations: [
    { rel: "shared", other: "CocaD5118", count: 160 },
    { rel: "shared", other: "CocaA4349", count: 263, alsoFolded: true },
    { rel: "shared", other: "CocaB4790", count: 290, alsoFolded: true },
  ],
  groups: [
    // Follows from the stated shares of the four bands (no entry in all four, 34 in three,
    // 910, 685 and 495 in another band): 16 entries here stand in bands one and two.
    { kind: "alsoIn", lists: ["CocaA4349", "CocaB4790"], mode: "all", count: 16 },
    { kind: "alsoIn", lists: ["CocaA4349", "CocaB4790", "CocaD5118"], mode: "any", count: 685 },
  ],
};

/** Numbers written out: band four holds 18 of them, all compounds of a ten and a unit. */
const writtenNumbers = [
  "twenty-one", "twenty-two", "twenty-three", "twenty-four", "twenty-five", "twenty-six", "twenty-seven", "twenty-eight",
  "twenty-nine", "thirty-one", "thirty-three", "thirty-five", "forty-two", "forty-five", "forty-eight", "fifty-five",
  "eighty-eight", "ninety-nine",
];
const TENS = "twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety";
const UNITS = "one|two|three|four|five|six|seven|eight|nine";
/** A cardinal number written out in words, in lower case. */
const NUMBER_WORD = `(?:${TENS})(?:-(?:${UNITS}))?|${UNITS}|ten|eleven|twelve|(?:thir|four|fif|six|seven|eigh|nine)teen|hundred|thousand|million|billion`;

const bandD: ListFacts = {
  key: "CocaD5118",
  count: 5118,
  row: { title: "美国当代语料库20000(四)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ALL_TAGS, minRank: 14500, byFrequency: true },
  first: ["looter", "worsening", "sovereign"],
  last: ["recyclable", "laudable", "centralization"],
  include: [
    "he/she", "jalapeno", "emigre", "daughter-in-law", "turn-of-the-century", ...writtenNumbers, "Kenyan",
    "Yiddish", "Passover", "Christmastime", "US-led", "Anglo-Saxon", "U-turn", "pre-columbian", "un-american", "labour",
    "Labour", "scotch", "Scotch", "twofold", "two-fold", "whiz", "whizz", "sh", "shh", "veiled", "jogging", "jogger",
    "judgement", "catalogue", "moustache", "orthopaedic", "mm", "institutionalization", "uncharacteristically", "shave",
    "shaved", "shaving", "have", "after", "still", "German", "Spartan", "Conservative", "India", "Saturn", "Maxim", "Italy",
    "Wednesday", "Friday", "Puritan", "Quaker", ...inABD, ...inACD, ...inBCD,
  ],
  exclude: ["say", ...lowerOfBandOne, ...notInBands],
  apart: [
    ["labour", "Labour"],
    ["scotch", "Scotch"],
    ["shave", "shaved"],
    ["shaved", "shaving"],
  ],
  order: BAND,
  charset: "a-zA-Z/-",
  length: [2, 20],
  longest: ["institutionalization", "uncharacteristically"],
  caseDistinct: true,
  counts: { capitalised: 105, hyphenated: 419 },
  only: {
    allCaps: ["APR", "ICU", "MRI", "PVC", "LSD", "PDA", "CPA", "PSI", "CFC", "ADHD"],
    apostrophe: [],
    phrase: [],
    dotted: [],
    nonAscii: [],
  },
  casePairs: [
    { first: "Labour", second: "labour" },
    { first: "scotch", second: "Scotch" },
  ],
  // 335 entries end in "ing" and 399 in "ed": not met. So many forms in place of plain picks move
  // the figures of the meaning and transcription tables that every head-word feeds.
  note: "335 entries end in \"ing\", 399 in \"ed\".",
  patternCounts: [
    // American forms prevail: none ends in "isation".
    { pattern: ".*ize", count: 43, steer: true },
    { pattern: ".*isation", count: 0, steer: true },
    { pattern: NUMBER_WORD, count: 18, steer: true },
  ],
  stats: [
    { metric: "descendingPairs", value: 2544 },
    { metric: "distinctFolded", value: 5116 },
  ],
  // 419 entries with a hyphen and 450 hyphens, 29 of them with two or three: 27 and 2.
  charCounts: { "/": 1, "-": 450 },
  charTimes: hyphens(390, 27, 2),
  relations: [
    { rel: "shared", other: "Cocoa4371", count: 176 },
    // Case twins only where stated: the four bands hold 17,631 texts with case folded.
    { rel: "shared", other: "CocaA4349", count: 176, alsoFolded: true },
    { rel: "shared", other: "CocaB4790", count: 177 },
    { rel: "shared", other: "CocaB4790", count: 178, folded: true },
    { rel: "shared", other: "CocaC4881", count: 160, alsoFolded: true },
  ],
  groups: [
    { kind: "alsoIn", lists: ["CocaA4349", "CocaB4790", "CocaC4881"], mode: "any", count: 495 },
    { kind: "alsoIn", lists: ["CocaA4349", "CocaB4790", "CocaC4881"], mode: "exactly", times: 2, count: 18 },
    { kind: "alsoIn", lists: ["CocaA4349", "CocaB4790", "CocaC4881"], mode: "all", count: 0 },
    { kind: "alsoIn", lists: ["CocaA4349", "CocaB4790", "CocaC4881", "Cocoa4371"], mode: "none", count: 4621 },
    { kind: "distinct", lists: BANDS, count: 17637 },
  ],
};

export const listFacts: ListFacts[] = [bandA, high, bandB, bandC, bandD];
