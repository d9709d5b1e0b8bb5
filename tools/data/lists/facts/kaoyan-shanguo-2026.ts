// The 2026 edition of the flash word book: six band books (high, middle and low
// frequency, occasionally tested, basic, supplementary) and the whole book, which is
// the six joined in that order. The three frequency bands open with root families, then
// compounds and the rest A to Z; the next two run by theme, then by word class; the last
// is one A-to-Z pass. Positions below count from 0, as stored: within a band in the band
// records, within the whole book in its own record.
import { DAYS, MONTHS } from "./shared.ts";
import type { ListFacts, Order, Pool, Run } from "./types.ts";

function at(p: number, ...entries: string[]): Run {
  return { at: p, entries };
}

const AZ: Order = { kind: "az", comparator: "lowerCodeUnit", strict: true };
/** A-to-Z, case ignored, with forms that follow their base directly. */
const azWith = (descents: [string, string][]): Order => ({ ...AZ, descents });
const NONE = { phrase: [], apostrophe: [], dotted: [], nonAscii: [] };
const SOURCE: Order = { kind: "source" };
const POOL: Pool = { tags: ["ky", "cet6", "cet4"] };
const ROW = (title: string) => ({ title, isCurrent: false, keepsSourceOrder: true });

const HIGH = "KaoYanBook26Y987";
const MIDDLE = "KaoYanBook26Y647";
const LOW = "KaoYanBook26Y677";
const OCCASIONAL = "KaoYanBook26Y1495";
const BASIC = "KaoYanBook26Y1816";
const EXTRA = "KaoYanBook26Y468";
const BANDS = [HIGH, MIDDLE, LOW, OCCASIONAL, BASIC, EXTRA];
const RESUME = "r\u00e9sum\u00e9";

const high: ListFacts = {
  key: HIGH,
  count: 987,
  row: ROW("2026考研英语词汇闪过(高频词)"),
  pool: { ...POOL, byFrequency: true },
  first: ["advance", "advanced", "agent"],
  last: ["wonder", "worthy", "yield"],
  runs: [
    at(2, "agent", "actual", "react", "interact", "transaction"),
    at(37, "centre", "center"),
    at(307, "organize", "organise"),
    at(600, "aware", "aircraft", "airline", "alongside"),
    at(633, "worthwhile", "ability"),
  ],
  include: ["so-called", "republican", "favorable"],
  order: SOURCE,
  sections: [
    {
      from: 0,
      to: 600,
      last: ["aware"],
      runs: [
        { entries: ["suppose", "impose", "expose", "exposure", "propose", "proposal", "position", "composition", "positive", "opposite"] },
        { entries: ["proceed", "exceed", "excess", "predecessor", "succession", "precede", "cease"] },
        { entries: ["critic", "criticize", "criticise", "critical", "criticism"] },
        { entries: ["analysis", "analyses"] },
        { entries: ["colour", "color"] },
        { entries: ["select", "selection"] },
        { entries: ["collection", "collective"] },
      ],
      note: "root families, the roots A to Z",
    },
    { from: 601, to: 633, first: ["aircraft"], last: ["worthwhile"], order: AZ, note: "compounds" },
    {
      from: 634,
      to: 986,
      first: ["ability"],
      last: ["yield"],
      order: azWith([["characterize", "characteristic"], ["evolve", "evolution"], ["examine", "examination"], ["recognize", "recognition"]]),
      runs: [
        { entries: ["character", "characterize", "characteristic"] },
        { entries: ["evolve", "evolution"] },
        { entries: ["examine", "examination"] },
        { entries: ["recognize", "recognition"] },
      ],
    },
  ],
  charset: "a-z-",
  caseDistinct: true,
  only: { ...NONE, hyphenated: ["so-called"], capitalised: [] },
};

const middle: ListFacts = {
  key: MIDDLE,
  count: 647,
  row: ROW("2026考研英语词汇闪过(中频词)"),
  pool: POOL,
  first: ["abolish", "agenda", "exact"],
  last: ["wholly", "youngster", "youth"],
  runs: [at(392, "censorship", "countryside", "deadline")],
  include: ["Christmas"],
  order: SOURCE,
  sections: [
    { from: 0, to: 391, runs: [{ entries: ["neighborhood", "neighbourhood"] }], note: "root families, the roots A to Z" },
    { from: 392, to: 420, first: ["censorship"], order: AZ, note: "compounds" },
    {
      from: 421,
      to: 646,
      last: ["youth"],
      order: azWith([["harbour", "harbor"], ["mathematics", "math"], ["maths", "mathematical"]]),
      runs: [{ entries: ["harbour", "harbor"] }, { entries: ["mathematics", "math", "maths", "mathematical"] }],
    },
  ],
  charset: "a-zA-Z",
  caseDistinct: true,
  only: { ...NONE, hyphenated: [], capitalised: ["Christmas"] },
};

const low: ListFacts = {
  key: LOW,
  count: 677,
  row: ROW("2026考研英语词汇闪过(低频词)"),
  pool: POOL,
  first: ["acute", "agony", "altitude"],
  last: ["worship", "wound", "wrap"],
  runs: [at(268, "resume", RESUME), at(312, "breakdown", "bypass", "commonwealth"), at(517, "march")],
  // Named by the older 2025 printing: this book holds all of the 2025 edition.
  include: ["stiff", "stroke"],
  order: SOURCE,
  sections: [
    { from: 0, to: 311, note: "root families, the roots A to Z" },
    { from: 312, to: 341, first: ["breakdown"], order: AZ, note: "compounds" },
    {
      from: 342,
      to: 676,
      last: ["wrap"],
      order: azWith([["rumour", "rumor"]]),
      runs: [{ entries: ["rumour", "rumor"] }, { entries: ["castle", "Catholic", "cement"] }],
      include: ["Christian"],
    },
  ],
  charset: "a-zA-Z\u00e9",
  caseDistinct: true,
  only: { phrase: [], apostrophe: [], dotted: [], nonAscii: [RESUME], hyphenated: [], capitalised: ["Catholic", "Christian"] },
};

const occasional: ListFacts = {
  key: OCCASIONAL,
  count: 1495,
  row: ROW("2026考研英语词汇闪过(偶考词)"),
  pool: POOL,
  first: ["spit", "mutter", "roar", "pant", "sob", "weep"],
  last: ["notwithstanding", "underneath", "albeit"],
  include: [
    "up-to-date", "Easter", "Christ", "Marxist", "passerby", "cheque", "storey",
    "aside", "seldom", "sequence", "setting", "settle", "vast", "straw", "stride", "striking", "strip",
  ],
  order: SOURCE,
  sections: [
    { from: 0, to: 989, note: "by theme" },
    { from: 990, to: 1172, first: ["acquaint"], last: ["inaugurate"], note: "verbs" },
    { from: 1173, to: 1350, first: ["flame"], last: ["curl"], note: "nouns" },
    { from: 1351, to: 1483, first: ["fragrant"], last: ["mortal"], note: "adjectives" },
    { from: 1484, to: 1494, first: ["henceforth"], last: ["albeit"], note: "adverbs, prepositions and conjunctions" },
  ],
  charset: "a-zA-Z-",
  caseDistinct: true,
  only: { ...NONE, hyphenated: ["up-to-date"], capitalised: ["Easter", "Christ", "Marxist"] },
};

const PREPOSITIONS = [
  "about", "above", "across", "after", "against", "along", "among", "around", "at", "before", "behind", "below", "beneath",
  "beside", "between", "beyond", "by", "during", "except", "for", "from", "in", "inside", "into", "of", "off", "on",
  "through", "to", "towards", "with",
];
const CONJUNCTIONS = ["and", "but", "or", "nor", "because", "although", "though", "unless", "whether", "while", "since", "until", "if", "than", "once"];
const PRONOUNS = [
  "me", "you", "he", "him", "she", "her", "it", "we", "us", "they", "them", "myself", "yourself", "himself", "herself", "itself",
  "ourselves", "yourselves", "themselves", "mine", "yours", "his", "hers", "ours", "theirs", "this", "that", "these", "those",
  "who", "whom", "whose", "which", "what", "whoever", "whatever", "whichever", "anybody", "anyone", "anything", "everybody",
  "everyone", "everything", "nobody", "none", "nothing", "somebody", "someone", "something", "each", "either", "neither",
  "both", "all", "another", "other",
];
const BASIC_CAPITALS = ["TV", "Internet", "X-ray", ...MONTHS, ...DAYS, "Latin", "Thanksgiving"];

const basic: ListFacts = {
  key: BASIC,
  count: 1816,
  row: ROW("2026考研英语词汇闪过(基础词)"),
  pool: { ...POOL, byFrequency: true },
  first: ["think", "consider", "choose"],
  last: ["enough", "such", "lot"],
  runs: [
    at(296, "e-mail", "email"),
    at(906, "Internet", "internet"),
    at(927, "month", ...MONTHS),
    at(942, ...DAYS),
    at(965, "o'clock"),
    at(1703, "according to", "owing to"),
    at(1783, "the", "a", "an", "can", "could", "will", "would", "shall", "should", "may", "must", "need", "ought to", "might"),
    at(1797, "seem", "be", "become", "sound", "remain", "cost"),
    at(1803, "my", "our", "your", "its", "their"),
    at(1808, "least", "many", "more", "much", "most", "enough", "such", "lot"),
    {
      entries: [
        "zero", "half", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "twelve", "twenty", "hundred",
        "thousand", "million", "billion",
      ],
    },
    { entries: ["TV", "television"] },
    { entries: ["flu", "influenza"] },
    { entries: ["east", "west", "south", "north"] },
    { entries: ["living", "room"] },
    { entries: ["X-ray", "conditioning"] },
    { entries: ["programme", "program"] },
    { entries: ["theatre", "theater"] },
  ],
  // "no" and "fibre": the 2025 edition names them, and this book holds all of that edition.
  include: ["well-known", "grown-up", "Latin", "Thanksgiving", "coke", "no", "fibre"],
  order: SOURCE,
  sections: [
    { from: 0, to: 1089, note: "by theme" },
    { from: 1090, to: 1229, note: "verbs" },
    { from: 1230, to: 1461, note: "nouns" },
    { from: 1462, to: 1607, note: "adjectives" },
    { from: 1608, to: 1677, note: "adverbs" },
    { from: 1678, to: 1710, include: PREPOSITIONS, note: "prepositions" },
    { from: 1711, to: 1725, include: CONJUNCTIONS, note: "conjunctions" },
    { from: 1726, to: 1782, include: PRONOUNS, note: "pronouns" },
    { from: 1783, to: 1785, note: "articles" },
    { from: 1786, to: 1796, first: ["can"], last: ["might"], note: "modal verbs" },
  ],
  charset: "a-zA-Z '-",
  caseDistinct: true,
  casePairs: [
    { first: "Internet", second: "internet", adjacent: true, at: 906 },
    { first: "May", second: "may", at: 932, secondAt: 1792 },
  ],
  only: {
    phrase: ["according to", "owing to", "ought to"],
    hyphenated: ["e-mail", "X-ray", "well-known", "grown-up"],
    capitalised: BASIC_CAPITALS,
    allCaps: ["TV"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
};

/** The 16 places where an entry sorts before the one ahead of it. */
const EXTRA_DESCENTS: [string, string][] = [
  ["bipedal", "biophilia"], ["sustainable", "sustainability"], ["monetize", "monetise"],
  ["prioritize", "prioritise"], ["digitize", "digitise"], ["utilization", "utilisation"],
  ["invalidate", "in-depth"], ["nonverbal", "non-profit"], ["long-standing", "long-fished"], ["well-rounded", "well-orchestrated"],
  ["vulnerable", "vulnerability"], ["viable", "viability"], ["feasible", "feasibility"], ["plausible", "plausibility"],
  ["credible", "credibility"], ["compatible", "compatibility"],
];

const extra: ListFacts = {
  key: EXTRA,
  count: 468,
  row: ROW("2026考研英语词汇闪过(补充词)"),
  pool: { tags: ["ky", "cet6", "cet4", "ielts", "toefl", "gre"] },
  first: ["abruptly", "academia", "accountability"],
  last: ["wordy", "worshipper", "yearning"],
  runs: [at(10, "agro-technological"), at(254, "memento mori"), ...EXTRA_DESCENTS.map((entries) => ({ entries }))],
  include: [
    "left-of-centre", "self-help", "passer-by", "e-commerce", "econometric", "start-up", "quo", "stimulus", "hasten", "guardian",
    // Supplementary words that the 2025 edition and its older printing name: this band holds them all.
    "one-way", "on-trend", "gruel", "hereditary", "homicide", "impediment", "lagoon", "stipulate", "sunflower", "sweeping",
    "synonymous", "tacit", "termite", "textured", "transpire", "trough", "trustworthy", "typify", "ultimatum", "unbroken",
    "unveil", "uprising", "upscale", "varied", "willingly", "wistful", "subside",
    "self-esteem", "cost-effective", "decision-maker", "decision-making", "eco-friendly",
  ],
  // Would sort between two of the last three.
  exclude: ["world-wide"],
  order: azWith(EXTRA_DESCENTS),
  charset: "a-z -",
  caseDistinct: true,
  only: { ...NONE, phrase: ["memento mori"], capitalised: [] },
  counts: { hyphenated: 60 },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  stats: [{ metric: "descendingPairs", value: 16, comparator: "lowerCodeUnit" }],
};

const ALL_CAPITALS = [...BASIC_CAPITALS, "Christmas", "Catholic", "Christian", "Easter", "Christ", "Marxist"];

const whole: ListFacts = {
  key: "KaoYanBook26Y6090",
  count: 6090,
  row: ROW("2026考研英语词汇闪过"),
  derive: { op: "concat", from: BANDS },
  first: ["advance", "advanced", "agent"],
  last: ["wordy", "worshipper", "yearning"],
  runs: [
    at(37, "centre", "center"),
    at(307, "organize", "organise"),
    at(600, "aware", "aircraft"),
    at(633, "worthwhile", "ability"),
    at(986, "yield", "abolish"),
    at(1633, "youth", "acute"),
    at(1902, "resume", RESUME),
    at(2151, "march"),
    at(2310, "wrap", "spit", "mutter", "roar", "pant", "sob", "weep"),
    at(3805, "albeit", "think"),
    at(4102, "e-mail", "email"),
    at(4712, "Internet", "internet"),
    at(4733, "month", ...MONTHS),
    at(4748, ...DAYS),
    at(4771, "o'clock"),
    at(5509, "according to", "owing to"),
    at(5590, "a"),
    at(5598, "may"),
    at(5601, "ought to"),
    at(5621, "lot", "abruptly"),
    at(5632, "agro-technological"),
    at(5876, "memento mori"),
  ],
  include: ["passerby", "passer-by", "up-to-date", "left-of-centre"],
  charset: "a-zA-Z '\u00e9-",
  length: [1, 18],
  shortest: ["a"],
  longest: ["agro-technological"],
  caseDistinct: true,
  casePairs: [
    { first: "Internet", second: "internet", adjacent: true, at: 4712 },
    { first: "May", second: "may", at: 4738, secondAt: 5598 },
    { first: "march", second: "March", at: 2151, secondAt: 4736 },
  ],
  only: {
    phrase: ["according to", "owing to", "ought to", "memento mori"],
    capitalised: ALL_CAPITALS,
    allCaps: ["TV"],
    apostrophe: ["o'clock"],
    nonAscii: [RESUME],
    dotted: [],
  },
  counts: { hyphenated: 66, capitalised: 30 },
  charTimes: [{ char: "-", times: 2, count: 2 }],
  charCounts: { "\u00e9": 2, "'": 1, "-": 68, " ": 4 },
  patternCounts: [
    { pattern: ".*[0-9./()].*", count: 0 },
    // Words the book gives in one spelling only: the other spelling stands nowhere.
    { pattern: "aluminium|self-centered", count: 2 },
    { pattern: "aluminum|jewelry|self-centred", count: 0 },
  ],
  // Left out: "jewellery", the third word named in one spelling only. Brought in late in place of a
  // supplementary word, the freed word joined the high band's fill and moved every band after it.
  // Left out: the 62 spelling pairs side by side as a whole (14, 11, 5, 16, 12 and 4 by
  // band), and that the root families follow the order of their roots: only the named
  // pairs and families are placed.
};

/** Texts a band names itself, its sections' included. */
function names(f: ListFacts): string[] {
  const own = [...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? [])];
  const inSections = (f.sections ?? []).flatMap((x) => [...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? []), ...(x.runs ?? []).flatMap((r) => r.entries)]);
  return [...own, ...inSections];
}

// No entry stands in two bands, and case twins stand only where named: each band keeps
// out what the others name.
const bands = [high, middle, low, occasional, basic, extra];
const named = bands.map((f) => new Set(names(f)));
bands.forEach((f, i) => {
  const theirs = bands.flatMap((_, j) => (j === i ? [] : [...named[j]!])).flatMap((t) => [t, t.toLowerCase(), t[0]!.toUpperCase() + t.slice(1)]);
  f.exclude = [...new Set([...(f.exclude ?? []), ...theirs.filter((t) => !named[i]!.has(t))])];
});

// The supplementary band first: its A-to-Z order leaves it the fewest places for the
// words it shares with the 2024 edition, which the other bands would take up.
export const listFacts: ListFacts[] = [extra, high, middle, low, occasional, basic, whole];
