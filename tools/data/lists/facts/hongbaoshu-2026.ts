// The 2026 red book: must-know and basic lists in blocks of letter runs (the blocks
// every edition keeps whole), their join, and the beyond-the-syllabus list A to Z.
import { blockLayout, placeInRuns, spread, type Block } from "./hongbaoshu-blocks.ts";
import { fold } from "../compare.ts";
import { named } from "./shared.ts";
import type { ListFacts, Order, Pool, Run } from "./types.ts";

/** Must-know and basic words: the postgraduate tag first, the band-4 and band-6 words beside it. */
const CORE_POOL: Pool = { tags: ["ky", "cet4", "cet6"] };

/**
 * Builds one Block from its number, start position counted from 0, size and first entry; `more`
 * adds the optional fields and, being spread last, would win over the others. Each start must
 * equal the previous start plus its size, as 0 + 62 gives 62 for the second block. Where `sizes`
 * is stated it has to add up to `size`, or blockLayout throws: 12 + 9 + 7 + 6 + 7 + 8 + 8 + 5 = 62
 * in the first must-know block.
 */
const block = (n: number, at: number, size: number, first: string, more: Partial<Block> = {}): Block => ({ n, at, size, first, ...more });

// ---------------------------------------------------------------- must-know

const mustKnowBlocks: Block[] = [
  block(1, 0, 62, "remote", { letters: ["r", "c", "d", "e", "m", "p", "s", "a"], sizes: [12, 9, 7, 6, 7, 8, 8, 5] }),
  block(2, 62, 73, "stand"),
  block(3, 135, 61, "console"),
  block(4, 196, 77, "confine"),
  block(5, 273, 81, "holy"),
  block(6, 354, 74, "stick"),
  block(7, 428, 65, "pose"),
  block(8, 493, 69, "radiate", { letters: ["r", "o", "i", "j", "l", "m", "t", "q", "s", "p"], sizes: [9, 7, 8, 3, 7, 9, 8, 2, 8, 8] }),
  block(9, 562, 82, "tow"),
  block(10, 644, 73, "patch"),
  block(11, 717, 69, "abandon", { letters: ["a", "b", "c", "d", "e", "f", "g", "h", "s"], sizes: [9, 7, 12, 9, 7, 6, 4, 5, 10] }),
  block(12, 786, 85, "embrace"),
  block(13, 871, 69, "mediate"),
  block(14, 940, 86, "glamour"),
  block(15, 1026, 69, "acclaim"),
  block(16, 1095, 78, "addict"),
  block(17, 1173, 76, "perform"),
  block(18, 1249, 73, "brisk"),
  block(19, 1322, 78, "choke"),
  block(20, 1400, 77, "beam"),
  // Two runs each of a and e: "esthetic" stands before its partner "aesthetic".
  block(21, 1477, 77, "shadow", {
    letters: ["s", "a", "e", "a", "b", "c", "e", "f", "g", "l", "m", "t"],
    sizes: [9, 6, 1, 5, 6, 10, 7, 5, 4, 6, 9, 9],
  }),
  block(22, 1554, 71, "rescue"),
  block(23, 1625, 66, "polish"),
  block(24, 1691, 68, "project"),
  block(25, 1759, 76, "twist", { firstRunMax: 4 }),
  block(26, 1835, 61, "curious"),
];

/** Entries at fixed places of the must-know list. */
const mustKnowFixed: Run[] = [
  { at: 0, entries: ["remote", "remove", "removal", "remain", "remainder", "remains", "remedy"] },
  { at: 61, entries: ["amuse"] },
  { at: 493, entries: ["radiate", "radiant", "radical"] },
  { at: 559, entries: ["prove", "provide", "provided"] },
  { at: 643, entries: ["knit"] },
  { at: 492, entries: ["stage"] },
  { at: 1248, entries: ["vessel"] },
  { at: 1492, entries: ["esthetic", "aesthetic"] },
  { at: 1690, entries: ["nevertheless"] },
  { at: 1893, entries: ["swell", "swing", "switch"] },
];

/**
 * Flattens runs into [position, entry] pairs, so { at: 559, entries: ["prove", "provide",
 * "provided"] } becomes places 559, 560 and 561. blockLayout uses the pairs to give the run around
 * each place the entry's first letter, except in blocks whose letters are stated. Pass only runs
 * with an `at`: the assertion checks nothing at run time, and a missing one would yield NaN
 * positions.
 */
const fixedOf = (runs: Run[]): [number, string][] => runs.flatMap((r) => r.entries.map((t, i): [number, string] => [r.at! + i, t]));

// 258 letter runs: blocks 1, 8, 11 and 21 are laid out above.
const mustKnowLayout = blockLayout("RedGem26Y1896", mustKnowBlocks, spread("RedGem26Y1896 runs", 22, 258 - 8 - 10 - 9 - 12, 7, 13), fixedOf(mustKnowFixed));
/**
 * The bare positions of fixed entries, for placeInRuns. It passes over a whole run as soon as one
 * place in it is taken, not just that place, so "nevertheless" at 1690 keeps families out of the
 * entire run that ends its block. A fixed entry left out of this set could have a family laid on
 * top of it.
 */
const taken = (runs: Run[]) => new Set(fixedOf(runs).map(([p]) => p));

/** Spelling variants and forms that stand beside their word, each somewhere in a run of its letter. */
const mustKnowFamilies = [
  ["license", "licence"], ["characterise", "characterize"], ["honor", "honour", "honorable", "honourable"],
  ["judgment", "judgement"], ["program", "programme"], ["among", "amongst"], ["toward", "towards"],
  ["accommodation", "accommodations"], ["understand", "understanding"], ["save", "saving"], ["begin", "beginning"],
  ["contemporary"], ["up-to-date"], ["grown-up"], ["mix"], ["apt"], ["straightforward"],
];

/**
 * The last block ends at 1835 + 61 = 1896, which is the count here. placeInRuns can give a run a
 * new letter when no run of a family's letter has room, and it then rewrites the `initial` of that
 * run's section. The sections listed below are those same objects, so they show the change; a deep
 * copy taken before the placing would disagree with the runs. `exclude` is filled in by the loop
 * near the end.
 */
const mustKnow: ListFacts = {
  key: "RedGem26Y1896",
  count: 1896,
  row: { title: "2026考研红宝书(必考)", isCurrent: false, keepsSourceOrder: true },
  pool: CORE_POOL,
  first: ["remote", "remove", "removal", "remain"],
  last: ["swell", "swing", "switch"],
  runs: [...mustKnowFixed, ...placeInRuns(mustKnowLayout, mustKnowFamilies, taken(mustKnowFixed))],
  order: { kind: "source" },
  sections: mustKnowLayout.sections,
  charset: "a-z-",
  minLength: 3,
  maxLength: 15,
  caseDistinct: true,
  only: { phrase: [], hyphenated: ["up-to-date", "grown-up"], apostrophe: [], capitalised: [], nonAscii: [], dotted: [] },
  relations: [
    { rel: "disjoint", other: "RedGem26Y3791", folded: true },
    { rel: "disjoint", other: "RedGem26Y1033", folded: true },
    { rel: "disjoint", other: "RedGem26Y1033" },
  ],
  // Not stated as checks: 1,542 of the 1,638 neighbouring pairs inside letter runs
  // ascend, and 22 entries are -s, -ed or -ing forms one to three places after their word.
};

// ---------------------------------------------------------------- basic

const basicBlocks: Block[] = [
  block(1, 0, 91, "tie", { firstOrder: { kind: "az", comparator: "lowerCodeUnit", familyPrefix: 3, descents: [["tie", "tide"]] } }),
  block(2, 91, 72, "hop"),
  block(3, 163, 86, "apartment"),
  block(4, 249, 84, "bloom"),
  block(5, 333, 91, "sob"),
  block(6, 424, 71, "snap"),
  block(7, 495, 94, "beast"),
  block(8, 589, 96, "naked"),
  block(9, 685, 80, "battle"),
  // "X-ray" is the one entry under x, a run of its own.
  block(10, 765, 80, "telescope", {
    letters: ["t", "a", "b", "c", "d", "e", "g", "m", "p", "s", "w", "x"],
    sizes: [8, 8, 6, 10, 7, 6, 4, 8, 9, 9, 4, 1],
  }),
  block(11, 845, 91, "bath"),
  block(12, 936, 79, "bake"),
  block(13, 1015, 88, "sail"),
  block(14, 1103, 88, "gallery"),
  block(15, 1191, 78, "pioneer"),
  block(16, 1269, 87, "bend"),
  block(17, 1356, 82, "beg"),
  block(18, 1438, 89, "skate"),
  block(19, 1527, 97, "chat"),
  block(20, 1624, 72, "shabby"),
  block(21, 1696, 92, "sick"),
  block(22, 1788, 88, "lively"),
  block(23, 1876, 80, "romance"),
  block(24, 1956, 70, "stoop"),
  block(25, 2026, 84, "ash"),
  block(26, 2110, 99, "body"),
  block(27, 2209, 84, "hug"),
  block(28, 2293, 91, "cycle", { firstRunMax: 2 }),
  block(29, 2384, 85, "bump"),
  block(30, 2469, 90, "tug"),
];

/**
 * Positions count from 0 over the whole list. Several entries close a block: "minute" at 588 is
 * 495 + 94 - 1. Those from 2559 on lie past the last entry of basicBlocks and are filtered out
 * before blockLayout. The places of "march", "may", "March", "May", "bible" and "Internet" are
 * repeated in `casePairs`, and the two must stay equal.
 */
const basicFixed: Run[] = [
  { at: 0, entries: ["tie", "tide", "tidy"] },
  { at: 588, entries: ["minute"] },
  { at: 844, entries: ["X-ray"] },
  { at: 935, entries: ["recite"] },
  { at: 1083, entries: ["passerby"] },
  { at: 1209, entries: ["march"] },
  { at: 1396, entries: ["may"] },
  { at: 1787, entries: ["heritage"] },
  { at: 1875, entries: ["contingent"] },
  { at: 2383, entries: ["wrist"] },
  // Block 31: two A-to-Z runs.
  { at: 2559, entries: ["about"] },
  { at: 2634, entries: ["bible", "Bible"] },
  { at: 3077, entries: ["percent", "per cent"] },
  { at: 3307, entries: ["youngster", "a", "an", "adverb"] },
  { at: 3361, entries: ["e-mail", "email"] },
  { at: 3437, entries: ["Internet", "internet"] },
  { at: 3489, entries: ["March"] },
  { at: 3494, entries: ["May"] },
  { at: 3788, entries: ["yourself", "yourselves", "zoo"] },
];

// The phrases with "to" stand in blocks 13, 22 and 30, in a run of a, o and o there.
const phraseAt: [number, string][] = [[1015 + 40, "according to"], [1788 + 40, "ought to"], [2469 + 40, "owing to"]];

// 351 letter runs in blocks 1-30; block 10 is laid out above.
const basicLayout = blockLayout(
  "RedGem26Y3791",
  basicBlocks,
  spread("RedGem26Y3791 runs", 29, 351 - 12, 8, 14),
  [...fixedOf(basicFixed).filter(([p]) => p < 2559), ...phraseAt],
);

/**
 * placeInRuns puts each group into a run of its first entry's letter, compared in lower case, so
 * "Celsius" seeks a c run. The run must be at least two entries longer than the group. The second
 * letter sets the place: for "enrol" in a run of ten, n is 13 of 25 and there are 8 places to
 * spare, so the pair starts 4 places in. The groups of "ought", "owing" and "according to" are
 * filtered out before placing, because phraseRuns places them.
 */
const basicFamilies = [
  ["enrol", "enroll"], ["metre", "meter"], ["catalog", "catalogue"], ["neighborhood", "neighbourhood"],
  ["regard", "regarding"], ["odd", "odds"], ["credential", "credentials"],
  ["ought", "ought to"], ["owing", "owing to"], ["according to"],
  ["so-called"], ["well-known"], ["air-conditioning"], ["Celsius"], ["Marxist"],
];

/** Each phrase one place into the run that holds its place above. */
const phraseRuns = (): Run[] =>
  phraseAt.map(([p, t]) => {
    // Both ends of a run are inclusive. The assertion holds because the runs of blocks 1 to 30
    // cover 0 to 2558 without a gap and the three places, 1055, 1828 and 2509, lie within that.
    // The place only selects the run; the phrase itself need not stand there.
    const r = basicLayout.runs.find(([from, to]) => from <= p && p <= to)!;
    // Starting at the second place leaves the run's opening entry free. "ought to" yields "ought"
    // and then "ought to" right after it, and "owing to" works the same way; "according to" stands
    // alone, without a separate "according".
    return { at: r[0] + 1, entries: t === "according to" ? [t] : [t.split(" ")[0]!, t] };
  });

/**
 * The months are split between the two runs of block 31: April and December are named in the
 * first, and the second section filters them out and takes the other ten. Moving a month means
 * changing both `include` lists. The full twelve go into basicCapitals.
 */
const months = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
/**
 * All seven stand in the second run of block 31. "Friday" is also tied to "friend" there, as a
 * pair that goes against letter order.
 */
const days = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const numbers = [
  "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen", "fourteen",
  "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty",
  "ninety", "hundred", "million",
];
const pronouns = [
  "me", "my", "mine", "myself", "you", "your", "yours", "he", "him", "his", "himself", "she", "her", "hers", "herself",
  "it", "its", "itself", "we", "us", "our", "ours", "ourselves", "they", "them", "their", "theirs", "themselves",
];
/**
 * The complete set of capitalised entries for the basic list: 12 months, 7 days and 14 others make
 * 33. The must-know list allows none, so the joined list states the same 33 in its `counts`.
 * Adding a word here means raising that number too; "OK" and "TV" appear under `allCaps` as well.
 */
const basicCapitals = [...months, ...days, "Bible", "Catholic", "Celsius", "Christ", "Christian", "Christmas", "Easter", "Internet", "Latin", "Marxist", "OK", "Thanksgiving", "TV", "X-ray"];

/** The first run of block 31 compares letters only; a partner follows its word. */
const block31First: Order = {
  kind: "az",
  comparator: "letters",
  tie: "lowerFirst",
  descents: [["refrigerator", "frog"], ["hamburger", "burger"], ["typist", "typhoon"], ["famous", "fairy"]],
};
/**
 * The first five pairs really descend by letters, as "colour" before "color" puts u ahead of r.
 * They are the 5 that the `descendingPairs` figure in `stats` gives for places 3308 to 3790. The
 * last two pairs have equal letters, so they break only the tie rule and do not add to that
 * figure. A new descending pair needs both places changed.
 */
const block31Second: Order = {
  kind: "az",
  comparator: "letters",
  tie: "lowerFirst",
  descents: [
    ["an", "adverb"], ["colour", "color"], ["friend", "Friday"], ["pie", "picture"], ["TV", "television"],
    // same letters: these two stand against the lower-case-first rule
    ["Internet", "internet"], ["e-mail", "email"],
  ],
};

/**
 * Places come from three sources: the fixed entries, the phrases, and the families that
 * placeInRuns fits into what is left. The fixed entries and phrases are both passed as taken, so
 * no family lands in their runs. phraseRuns is called twice, which is harmless because it reads
 * only run bounds, and those never change after the layout is built. The two hand-written sections
 * continue where block 30 ends: 2559 to 3307 holds 749 entries and 3308 to 3790 holds 483, which
 * brings the total to 3791.
 */
const basic: ListFacts = {
  key: "RedGem26Y3791",
  count: 3791,
  row: { title: "2026考研红宝书(基础)", isCurrent: false, keepsSourceOrder: true },
  pool: CORE_POOL,
  first: ["tie", "tide", "tidy"],
  last: ["yourself", "yourselves", "zoo"],
  runs: [
    ...basicFixed,
    ...phraseRuns(),
    ...placeInRuns(basicLayout, basicFamilies.filter((g) => !["ought", "owing", "according to"].includes(g[0]!)), taken([...basicFixed, ...phraseRuns()])),
    { entries: ["fridge", "refrigerator", "frog"] },
    { entries: ["hamburger", "burger"] },
    { entries: ["typist", "typhoon"] },
    { entries: ["famous", "fairy"] },
    { entries: ["aeroplane", "airplane"] },
    { entries: ["colour", "color"] },
    { entries: ["friend", "Friday"] },
    { entries: ["pie", "picture"] },
    { entries: ["TV", "television"] },
  ],
  order: { kind: "source" },
  sections: [
    ...basicLayout.sections,
    {
      from: 2559,
      to: 3307,
      first: ["about"],
      last: ["youngster"],
      order: block31First,
      include: ["fridge", "refrigerator", "frog", "hamburger", "burger", "typist", "typhoon", "famous", "fairy", "aeroplane", "airplane",
        "April", "Catholic", "Christ", "Christian", "Christmas", "December", "Easter", "Latin", "ice cream", "living room"],
      note: "block 31, first run",
    },
    {
      from: 3308,
      to: 3790,
      first: ["a", "an", "adverb"],
      last: ["yourselves", "zoo"],
      order: block31Second,
      include: ["colour", "color", "friend", "Friday", "pie", "picture", "TV", "television", "o'clock", "OK", "Thanksgiving", "the",
        ...months.filter((m) => m !== "April" && m !== "December"), ...days, "him", "hers", "themselves"],
      note: "block 31, second run: elementary words",
    },
  ],
  charset: "a-zA-Z' -",
  length: [1, 16],
  shortest: ["a"],
  include: ["o'clock", "X-ray", "according to"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 1209, secondAt: 3489 },
    { first: "may", second: "May", at: 1396, secondAt: 3494 },
    { first: "bible", second: "Bible", adjacent: true, at: 2634 },
    { first: "Internet", second: "internet", adjacent: true, at: 3437 },
  ],
  only: {
    phrase: ["according to", "ought to", "owing to", "ice cream", "living room", "per cent"],
    hyphenated: ["well-known", "so-called", "X-ray", "air-conditioning", "e-mail"],
    apostrophe: ["o'clock"],
    capitalised: basicCapitals,
    allCaps: ["OK", "TV"],
    nonAscii: [],
    dotted: [],
  },
  stats: [{ metric: "descendingPairs", value: 5, comparator: "letters", from: 3308, to: 3790, note: "block 31, second run" }],
  relations: [
    { rel: "disjoint", other: "RedGem26Y1033", folded: true },
    { rel: "disjoint", other: "RedGem26Y1033" },
    { rel: "disjoint", other: "RedGem26Y1896" },
  ],
  // Not stated as checks: the 31 departures of block 31's first run from letter order
  // (only a few of them are named), and 2,118 of 2,208 pairs inside letter runs ascending.
};

// ---------------------------------------------------------------- must-know and basic

const core: ListFacts = {
  key: "RedGem26Y5687",
  count: 5687,
  row: { title: "2026考研红宝书(必考+基础)", isCurrent: false, keepsSourceOrder: true },
  derive: { op: "concat", from: ["RedGem26Y1896", "RedGem26Y3791"] },
  first: ["remote", "remove", "removal", "remain"],
  last: ["yourself", "yourselves", "zoo"],
  runs: [{ at: 1895, entries: ["switch", "tie"] }, { at: 1896 + 3308, entries: ["a"] }],
  length: [1, 16],
  shortest: ["a"],
  counts: { phrase: 6, hyphenated: 7, apostrophe: 1, capitalised: 33, nonAscii: 0 },
  casePairs: [
    { first: "march", second: "March", at: 1896 + 1209, secondAt: 1896 + 3489 },
    { first: "may", second: "May", at: 1896 + 1396, secondAt: 1896 + 3494 },
  ],
  relations: [{ rel: "disjoint", other: "RedGem26Y1033", folded: true }],
};

// ---------------------------------------------------------------- beyond the syllabus

/** Forms in -ize before their partner in -ise, which sorts before them. */
const izeIse: [string, string][] = [
  "idealize", "liberalize", "marginalize", "maximize", "memorize", "patronize", "professionalize", "publicize", "revitalize",
  "specialization", "standardize", "subsidize", "theorize", "unionize", "unrecognized", "visualize",
].map((z) => [z, z.replace(/iz/, "is")]);

/**
 * izeIse serves twice: its pairs are stated as neighbours in `runs` and as permitted exceptions in
 * `order`, since "idealize" before "idealise" descends. "idealize" is filtered from the unplaced
 * pairs because it already has its place at 349. "renowned" before "recorder" is likewise an
 * exception, while "repercussion" after "renowned" is in order. The relation counts must add up:
 * 668 shared and 365 only here give 1033, as do 1002 and 31; with the other side's 363 and 78 they
 * give 1031 and 1080.
 */
const beyond: ListFacts = {
  key: "RedGem26Y1033",
  count: 1033,
  row: { title: "2026考研红宝书(超纲)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["cet6", "toefl", "ielts", "gre"] },
  first: ["abbreviation", "abdicate", "absolutist"],
  last: ["wreak", "wrongdoing", "yearning"],
  runs: [
    { at: 349, entries: ["idealize", "idealise"] },
    { at: 647, entries: ["passer-by"] },
    { at: 673, entries: ["phony", "phoney"] },
    { at: 764, entries: ["renowned", "recorder", "repercussion"] },
    ...izeIse.filter(([z]) => z !== "idealize").map((p) => ({ entries: p })),
    ...[["carcase", "carcass"], ["dishonor", "dishonour"], ["savanna", "savannah"], ["unfavorable", "unfavourable"], ["unfocused", "unfocussed"]].map(
      (entries) => ({ entries }),
    ),
    { entries: ["nonconformist", "non-materialistic", "non-standard", "nonverbal"] },
  ],
  before: [["buck", "Buddhist"], ["one-shot", "online"], ["open-access", "openly"]],
  include: [
    "avant-garde", "by-product", "off-the-cuff", "over-the-counter", "re-evaluate", "well-being", "short-termism",
    "dub", "orb", "hardline", "longstanding", "aphid", "disapproval", "unworthy",
  ],
  exclude: ["hard-line", "long-standing", "absolutely", "adjustment", "workstation", "ace", "cliché", "state-of-the-art", "x-ray", "X-ray"],
  order: {
    kind: "az",
    comparator: "letters",
    strict: true,
    descents: [...izeIse, ["phony", "phoney"], ["renowned", "recorder"]],
  },
  charset: "a-zA-Z-",
  length: [3, 17],
  longest: ["constitutionality", "industrialization", "misinterpretation", "non-materialistic", "transcendentalist"],
  caseDistinct: true,
  counts: { hyphenated: 32 },
  only: { phrase: [], apostrophe: [], capitalised: ["Buddhist", "Mediterranean"], nonAscii: [], dotted: [] },
  relations: [
    { rel: "disjoint", other: "RedGem26Y1896" },
    { rel: "disjoint", other: "RedGem26Y3791" },
    { rel: "disjoint", other: "RedGem26Y5687", folded: true },
    { rel: "shared", other: "RedGem25Y1031", count: 668 },
    { rel: "onlyHere", other: "RedGem25Y1031", count: 365, entries: ["abbreviation", "aphid", "wrongdoing", "hardline", "longstanding"] },
    { rel: "onlyThere", other: "RedGem25Y1031", count: 363, entries: ["absolutely", "adjustment", "workstation", "hard-line", "long-standing"] },
    { rel: "shared", other: "RedGem27Y1080", count: 1002 },
    { rel: "sameOrderShared", other: "RedGem27Y1080" },
    { rel: "onlyHere", other: "RedGem27Y1080", count: 31, entries: ["disapproval", "recorder", "unworthy"] },
    { rel: "onlyThere", other: "RedGem27Y1080", count: 78, entries: ["ace", "cliché", "state-of-the-art"] },
  ],
};

// What one of the three lists names stays out of the other two, case folded too.
const namedIn = (f: ListFacts) => [...named(f), ...(f.sections ?? []).flatMap((x) => [...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? [])])];
// Runs once at module load and changes the three objects in place, so it has to stand after all of
// them are complete. The joined list is left out: it holds the words of the first two, and
// excluding their names from it would contradict its own content.
for (const f of [mustKnow, basic, beyond]) {
  // Folded names, so that the test below ignores case: "march" and "March" in the basic list count
  // as one name.
  const mine = new Set(namedIn(f).map(fold));
  // The other two lists are picked by object identity. Names may repeat here; the Set in the last
  // step removes the repeats.
  const others = [mustKnow, basic, beyond].filter((o) => o !== f).flatMap(namedIn);
  // A name that this list also uses, in whatever case, is dropped, otherwise the list would
  // require and forbid the same word.
  const out = others.filter((t) => !mine.has(fold(t)));
  // Exclusions written by hand are kept and the new ones added, each as spelled and case folded.
  // "April", named in a section of the basic list, thus reaches the must-know list, which has no
  // `exclude` of its own and starts from an empty one.
  f.exclude = [...new Set([...(f.exclude ?? []), ...out, ...out.map(fold)])];
}

/**
 * The array holds the same objects the loop has just extended. The joined list follows its two
 * sources, and its figures derive from theirs: 1896 + 3791 = 5687 entries, 2 + 5 = 7 hyphenated,
 * and a basic position moves up by 1896, so "a" goes from 3308 to 5204. A change of size in the
 * must-know list shifts all of those positions.
 */
export const listFacts: ListFacts[] = [mustKnow, basic, core, beyond];
