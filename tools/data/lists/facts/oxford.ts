// The learner's-dictionary core lists of the series "牛津词汇": the three-thousand
// and the five-thousand list, both A-Z by the lower-cased text.
import type { ListFacts } from "./types.ts";
import { MONTHS, DAYS, AZ } from "./shared.ts";

/** Prefixes and compounds of the three-thousand list. */
const hyphens3495 = ["ex-", "mid-", "non-", "re-", "self-", "bad-tempered", "make-up", "old-fashioned"];
/**
 * Named in full as the dotted entries of the three-thousand list, and the reason its charset has a
 * full stop. The five-thousand list has no full stop in its charset and an empty `dotted`, so
 * these five are also spread into `only3495`.
 */
const dotted3495 = ["a.m.", "e.g.", "etc.", "i.e.", "p.m."];
/** The only phrases of the five-thousand list; the three-thousand list holds them too. */
const phrases4950 = ["according to", "ice cream", "per cent"];
/**
 * Kept apart from the two-word phrases because the note of the three-thousand list counts them: 4
 * here, 58 in `phrasalVerbs` and 3 in `phrases4950` make its phrase count of 65. A phrase added to
 * or dropped from one of the arrays changes that sum.
 */
const threeWordPhrases = ["add up to", "keep up with", "look forward to", "look up to"];
/** The other two-word phrases of the three-thousand list: everyday phrasal verbs. */
const phrasalVerbs = [
  "account for", "add up", "break down", "break up", "bring up", "calm down", "carry on", "carry out", "check in",
  "cheer up", "come back", "come on", "deal with", "fill in", "find out", "get off", "get on", "get up", "give back",
  "give up", "go back", "go on", "go out", "grow up", "hang up", "hold on", "hurry up", "lie down", "look after",
  "look for", "look up", "make up", "pick up", "point out", "put on", "put up", "run out", "set off", "set up", "show up",
  "shut down", "sit down", "slow down", "sort out", "stand up", "switch off", "switch on", "take off", "take part",
  "throw away", "try on", "turn down", "turn off", "turn on", "turn up", "wake up", "work out", "write down",
];
/** Entries of the three-thousand list that the five-thousand list lacks. */
const only3495 = [
  ...threeWordPhrases, ...phrasalVerbs, ...dotted3495, "Internet", "ex-", "mid-", "non-", "re-", "self-", "Mr", "Mrs", "Ms",
];

/**
 * The figures hang together, so an entry cannot change alone. Outside the 3388 plain lower-case
 * words stand 107 entries: 65 phrases, 8 hyphenated, 5 dotted, 28 capitalised (19 months and days,
 * 9 others) and "o'clock". The order compares lower-cased text, which puts "march" just before
 * "March"; by code unit a capital sorts before its small letter, so that pair already descends.
 */
const oxford3495: ListFacts = {
  key: "Oxford3495",
  count: 3495,
  row: { title: "牛津三千词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk", "cet4"], maxRank: 6000 },
  first: ["a", "a.m.", "abandon"],
  last: ["youth", "zero", "zone"],
  runs: [
    { entries: ["march", "March"] },
    { entries: ["may", "May"] },
    { entries: ["self", "self-", "sell"] },
  ],
  before: [
    ["add up to", "addition"],
    ["o'clock", "obey"],
    ["bad-tempered", "badly"],
    ["non-", "none"],
  ],
  include: [...phrases4950, ...threeWordPhrases, ...phrasalVerbs, "enthusiastically"],
  order: AZ,
  charset: "a-zA-Z '.-",
  length: [1, 16],
  longest: ["enthusiastically"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  counts: { phrase: 65 },
  patternCounts: [{ pattern: "[a-z]+", count: 3388 }],
  // Compared case-sensitively the list is out of order.
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true }],
  only: {
    capitalised: [...MONTHS, ...DAYS, "I", "Internet", "Mr", "Mrs", "Ms", "CD", "DVD", "OK", "TV"],
    allCaps: ["I", "CD", "DVD", "OK", "TV"],
    hyphenated: hyphens3495,
    dotted: dotted3495,
    apostrophe: ["o'clock"],
    nonAscii: [],
  },
  note:
    "Four phrases have three words, the rest two.",
  relations: [
    { rel: "shared", other: "Oxford4950", count: 3080 },
    { rel: "noContainment", other: "Oxford4950" },
  ],
};

/**
 * Each entry has exactly one hyphen, so the 20 here give both the hyphenated count and the "-"
 * character count. "T-shirt" has its own pattern, which leaves 19 for the lower-case compounds.
 * "thought-provoking", at 17 characters, sets the upper length limit.
 */
const hyphens4950 = [
  "decision-making", "long-term", "thought-provoking", "well-being", "high-profile", "T-shirt", "bad-tempered", "make-up",
  "old-fashioned", "full-time", "part-time", "short-term", "so-called", "well-known", "large-scale", "middle-class",
  "left-wing", "right-wing", "far-reaching", "long-standing",
];

/**
 * The four pattern counts cover 4899 + 19 + 3 + 1 = 4922 entries; the other 28 are the 19 months
 * and days, the 8 all-capital entries and "o'clock". `hyphens4950` is not under `only`, but
 * including all 20 with a hyphenated count of 20 leaves room for no other. The overlap must add up
 * on both sides: 3080 shared + 1870 only here = 4950, and 3080 + 415 = 3495. `only3495` names just
 * 76 of those 415, so that relation is not marked exact.
 */
const oxford4950: ListFacts = {
  key: "Oxford4950",
  count: 4950,
  row: { title: "牛津五千词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk", "cet4", "cet6"], maxRank: 9000 },
  first: ["a", "abandon"],
  last: ["zone"],
  runs: [
    { at: 989, entries: ["cool"] },
    { entries: ["it", "IT"] },
    { entries: ["march", "March"] },
    { entries: ["may", "May"] },
    { entries: ["aide", "AIDS", "aim"] },
    { entries: ["systematic", "T-shirt", "table"] },
    { entries: ["accordance", "according to", "accordingly"] },
    { entries: ["high", "high-profile", "highlight"] },
    { entries: ["nutrition", "o'clock", "obesity"] },
    { entries: ["hypothesis", "I", "ice"] },
  ],
  before: [
    ["ice", "ice cream"],
    ["well", "well-being"],
  ],
  include: [
    "cool", "colour", "centre", "analyse", "organize", "realize", "licence", "license", "practice", "practise", "program",
    "programme", "internet", ...hyphens4950,
  ],
  exclude: ["color", "center", "analyze", "organise", "realise", "Internet"],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 17],
  caseDistinct: true,
  casePairs: [
    { first: "it", second: "IT", adjacent: true },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  counts: { hyphenated: 20 },
  only: {
    phrase: phrases4950,
    apostrophe: ["o'clock"],
    capitalised: [...MONTHS, ...DAYS, "AIDS", "CD", "DVD", "I", "ID", "IT", "OK", "TV", "T-shirt"],
    allCaps: ["AIDS", "CD", "DVD", "I", "ID", "IT", "OK", "TV"],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { " ": 3, "'": 1, "-": 20 },
  // Single lower-case words, compounds of two words with one hyphen, two-word phrases and "T-shirt".
  patternCounts: [
    { pattern: "[a-z]+", count: 4899 },
    { pattern: "[a-z]+-[a-z]+", count: 19 },
    { pattern: "[a-z]+ [a-z]+", count: 3 },
    { pattern: "[A-Z]-[a-z]+", count: 1 },
  ],
  note: "British spellings with -ize verbs.",
  relations: [
    { rel: "shared", other: "Oxford3495", count: 3080 },
    { rel: "onlyHere", other: "Oxford3495", count: 1870 },
    { rel: "onlyThere", other: "Oxford3495", count: 415, entries: only3495 },
    { rel: "noContainment", other: "Oxford3495" },
  ],
};

/**
 * The two objects refer to each other by key string in `relations`, not by variable, and both
 * state the shared count of 3080. A renamed key or a changed overlap therefore has to be carried
 * into both.
 */
export const listFacts: ListFacts[] = [oxford4950, oxford3495];
