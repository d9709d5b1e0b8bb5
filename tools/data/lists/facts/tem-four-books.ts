// Band-four English-major word books in their source order: by subject, by unit
// and by association.
import type { ListFacts, Pool, Section } from "./types.ts";

/**
 * One object shared by the three books, so a tag added or removed here changes all of them
 * together. The three books have this pool and neither a derive step nor a relation to another
 * list, so their facts have to hold on their own.
 */
const POOL: Pool = { tags: ["cet4", "cet6", "ky", "toefl"] };
/** Letters only, case, blanks and hyphens skipped. */
const LETTERS = { kind: "az", comparator: "letters" } as const;
/**
 * Stands for stretches that follow no letter order. Each book has it as its overall order, and
 * alphabetical stretches are stated section by section with LETTERS. LETTERS on a whole book would
 * contradict its own seams, such as "yell" at 81 followed by "aged" at 82. The "as const" keeps
 * the type of kind at the literal "source" instead of widening it to string.
 */
const SOURCE = { kind: "source" } as const;
/** At most this many words to an entry. */
const atMostWords = (n: number) => ({ pattern: `\\S+( \\S+){${n},}`, count: 0 });

// ---- By subject: 50 alphabetical runs.

/** The phrases of the closing run between its first and its last three. */
const closingPhrases = [
  "adapt to", "add up to", "after all", "ahead of", "all at once", "apart from",
  "as a result", "as well as", "at first", "at least", "at once", "attend to", "at times", "be aware of",
  "because of", "be fond of", "believe in", "break down", "break out", "bring up", "by accident", "by chance",
  "by means of", "call for", "call off", "care for", "carry on", "carry out", "catch up with", "come across",
  "come up with", "cope with", "count on", "cut down", "deal with", "depend on", "do without", "due to", "end up",
  "fall behind", "figure out", "fill in", "focus on", "for instance", "get along", "get over", "get rid of",
  "give in", "give up", "go through", "hand in", "hang on", "hold on", "in addition", "in advance", "in case",
  "in charge of", "in common", "in fact", "in general", "in order to", "in particular", "in short", "insist on",
  "in terms of", "in time", "in turn", "in vain", "keep up with", "lay off", "leave out", "look after",
  "look forward to", "look into",
  "make sense", "make up", "no longer", "on behalf of", "on purpose", "out of date", "pass away", "pay off",
  "pick up", "point out", "put forward", "put off", "put up with", "regardless of", "rely on", "result in",
  "run out of", "set up", "show off",
];

/**
 * Positions count from 0 and both ends belong to the section, so 0 to 81 is 82 entries and the
 * next section opens at 82. stepBack stands where a run opens with a word that sorts before the
 * one ahead of it, as "account for" at 5843 does after "wreckage" at 5842. Positions 280 to 5662
 * have no section. The last section spans 5939 - 5843 + 1 = 97 entries, equal to its phrase count,
 * and all 97 are named: one in first, three in last and 93 in closingPhrases.
 */
const subjectRuns: Section[] = [
  { from: 0, to: 81, first: ["accustom", "addiction", "blot"], last: ["yell"], order: LETTERS, note: "home and daily life" },
  { from: 82, to: 279, first: ["aged"], last: ["zipper"], order: LETTERS, stepBack: true },
  { from: 5663, to: 5707, order: LETTERS, note: "function words" },
  { from: 5708, to: 5768, order: LETTERS, stepBack: true, note: "adverbs" },
  {
    from: 5769,
    to: 5842,
    first: ["accomplice"],
    last: ["wreckage"],
    order: LETTERS,
    stepBack: true,
    include: ["Duma", "Moslem", "Pentagon", "authoritative information"],
    runs: [{ entries: ["plunge", "PM"] }],
    note: "news terms",
  },
  {
    from: 5843,
    to: 5939,
    first: ["account for"],
    last: ["so as to", "take effect", "tend to"],
    order: LETTERS,
    stepBack: true,
    // The closing run holds phrases only: named, so that real phrases stand there.
    include: closingPhrases,
    shape: { counts: { phrase: 97 } },
    note: "phrases",
  },
];

/**
 * "pentagon" and "Pentagon" are two entries, told apart by case alone. Their positions stand in
 * both runs and casePairs and must move together, and 5816 has to stay inside the news section,
 * 5769 to 5842. The word family at 4524 breaks letter order ("uneconomic" before "socioeconomic")
 * and lies in the range without sections. Of the 116 phrases 97 fall in the closing run, which
 * leaves 19 elsewhere. "no sooner ... than ..." has five parts split by blanks, the most allowed:
 * atMostWords(5) matches from six words up and expects 0.
 */
const bookB5940: ListFacts = {
  key: "MajorFourBookB5940",
  count: 5940,
  row: { title: "专四词汇词以类记", isCurrent: true, keepsSourceOrder: true },
  pool: POOL,
  first: ["accustom", "addiction", "blot"],
  last: ["so as to", "take effect", "tend to"],
  runs: [
    { at: 2040, entries: ["behavior", "behaviour"] },
    // A word family at its base word's place, the base first.
    { at: 4524, entries: ["economic", "uneconomic", "socioeconomic", "economical", "economy", "economist"] },
    { at: 5176, entries: ["pentagon"] },
    { at: 5816, entries: ["Pentagon"] },
  ],
  include: ["Russian", "X-ray", "on one's behalf", "on one's own", "no sooner ... than ..."],
  sections: subjectRuns,
  order: SOURCE,
  charset: "a-zA-Z '.-",
  longest: ["authoritative information"],
  caseDistinct: true,
  casePairs: [{ first: "pentagon", second: "Pentagon", at: 5176, secondAt: 5816 }],
  only: {
    capitalised: ["Russian", "X-ray", "Duma", "Moslem", "Pentagon", "PM"],
    apostrophe: ["on one's behalf", "on one's own"],
    dotted: ["no sooner ... than ..."],
    nonAscii: [],
  },
  counts: { phrase: 116, hyphenated: 64 },
  patternCounts: [atMostWords(5)],
  note:
    "24 subjects in positions 0 to 5768, each two alphabetical runs (verbs and general words, then mostly nouns), " +
    "then one run of news terms and one of phrases: 50 runs in all.",
};

// ---- By unit: 30 units, then one alphabetical run.

const bookC5125: ListFacts = {
  key: "MajorFourBookC5125",
  count: 5125,
  row: { title: "如鱼得水专四词汇语境记忆", isCurrent: true, keepsSourceOrder: true },
  pool: POOL,
  first: ["admission", "adoption", "advancement"],
  last: ["zip code", "zoologist", "zoology"],
  runs: [{ at: 3701, entries: ["judgment", "judgement"] }],
  sections: [
    {
      from: 0,
      to: 2192,
      order: SOURCE,
      // Lower-case words without blanks; the four hyphenated ones begin "self-".
      include: ["self-sufficient", "self-confident"],
      shape: { counts: { capitalised: 0, phrase: 0, hyphenated: 4 }, patternCounts: [{ pattern: "self-.+", count: 4 }] },
      note: "30 units of 57 to 87 entries: an alphabetical run of 43 to 65, then 12 to 31 in no alphabetical order",
    },
    { from: 0, to: 55, first: ["admission"], last: ["worthwhile"], order: LETTERS, note: "the first unit's run" },
    {
      from: 2193,
      to: 5124,
      first: ["abbey"],
      last: ["zoology"],
      stepBack: true,
      order: { ...LETTERS, descents: [["judgment", "judgement"]] },
      include: ["ad hoc", "Santa Claus", "A.D."],
      runs: [{ entries: ["xerox", "X-ray"] }, { entries: ["zip", "zip code"] }],
      // Every capitalised entry, and the hyphenated ones the units leave.
      shape: { counts: { capitalised: 23, hyphenated: 25 } },
    },
  ],
  order: SOURCE,
  charset: "a-zA-Z .-",
  longest: ["self-contradictory", "self-determination"],
  caseDistinct: true,
  only: { phrase: ["ad hoc", "Santa Claus", "zip code"], apostrophe: [], dotted: ["A.D."], nonAscii: [] },
  counts: { capitalised: 23, hyphenated: 29 },
};

// ---- By association: clusters, subject groups, current-affairs expressions.

const book4644: ListFacts = {
  key: "MajorFourBook4644",
  count: 4644,
  row: { title: "华研专四词汇突破8000", isCurrent: true, keepsSourceOrder: true },
  pool: POOL,
  first: ["accomplish", "frustrate", "disrupt"],
  last: ["black whistle", "football hooligan", "hat-trick"],
  runs: [
    { at: 28, entries: ["abandon", "quit", "resign", "surrender"] },
    { at: 38, entries: ["license", "licence"] },
    { at: 382, entries: ["memorise", "memorize"] },
    { entries: ["principal", "principle"] },
    { at: 2534, entries: ["far-off"] },
    { at: 4139, entries: ["grassroots"] },
    { at: 4491, entries: ["grass roots"] },
  ],
  include: ["go Dutch", "to buy a house on mortgage", "the emergency rescue headquarters"],
  sections: [
    {
      from: 0,
      to: 2524,
      order: SOURCE,
      shape: { charset: "a-z" },
      clusters: { min: 2, max: 12 },
      note: "clusters of 2 to 12 related single lower-case words: families, near-synonyms, opposites, look-alikes, variants",
    },
    { from: 0, to: 2533, shape: { counts: { hyphenated: 0 } }, note: "before the first hyphenated entry" },
    {
      from: 2525,
      to: 4481,
      order: SOURCE,
      include: ["zip code", "Grand Prix", "kung fu", "et al."],
      shape: { only: { phrase: ["zip code", "Grand Prix", "kung fu", "et al."] } },
      note: "subject groups, from social occasions to the house and the kitchen",
    },
    {
      from: 4482,
      to: 4643,
      first: ["military review"],
      last: ["hat-trick"],
      order: SOURCE,
      include: [
        "go Dutch", "to buy a house on mortgage", "the emergency rescue headquarters", "bachelor's degree",
        "master's degree", "doctor's degree",
      ],
      note: "current-affairs expressions by subject",
    },
  ],
  order: SOURCE,
  charset: "a-zA-Z '.-",
  longest: ["the emergency rescue headquarters"],
  caseDistinct: true,
  only: {
    apostrophe: ["bachelor's degree", "master's degree", "doctor's degree"],
    dotted: ["et al."],
    nonAscii: [],
  },
  counts: { phrase: 158, capitalised: 40, hyphenated: 53 },
  patternCounts: [atMostWords(6)],
};

/**
 * In each book the last section ends at the count less one: 5939 of 5940, 5124 of 5125, 4643 of
 * 4644. Sections may overlap: in the second book 0 to 55 lies within 0 to 2192, and in the third 0
 * to 2533 runs past the clusters to the entry before "far-off" at 2534. Figures of the parts add
 * up to the total, as in the second book with 4 + 25 = 29 hyphenated and 0 + 23 = 23 capitalised
 * entries, so a change in a section has to be carried to the book's counts.
 */
export const listFacts: ListFacts[] = [bookB5940, bookC5125, book4644];
