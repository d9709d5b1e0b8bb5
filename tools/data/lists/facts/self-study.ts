// The lists of the series "自学考试": part one (a syllabus stretch in letter order,
// then the course book's lessons) and part two (a dictionary-order stretch of single
// words, then blocks of words and phrases in the book's own order).
import type { ListFacts, Section } from "./types.ts";
import { DAYS, MONTHS } from "./shared.ts";
import { COMMON_PHRASES } from "./common-phrases.ts";

// ---- Part two: ZiKao5087.

const S1_END = 4579;
/**
 * Places count from zero, so the first stretch fills 0 to 4579 and this one starts right after
 * S1_END. The same number opens BLOCK_STARTS, and the two have to move together, because one
 * section is bounded by this constant and the block sections by that table.
 */
const S2_START = 4580;
/**
 * Last place of the list, one less than its count of 5087. The block code uses LAST + 1 as the
 * start of an imagined next block, which gives the final block an end like the others.
 */
const LAST = 5086;

// Neighbouring pairs of the first stretch that stand against plain lower-cased order.
const PLACES_KEY: [string, string][] = [
  ["an", "abandon"],
  ["airplane", "aeroplane"], ["analyze", "analyse"], ["apologize", "apologise"], ["centre", "centigrade"],
  ["characterize", "characterise"], ["cheque", "cheek"], ["civilization", "civilisation"], ["colour", "colonial"],
  ["computerize", "computerise"], ["criticize", "criticise"], ["defense", "defence"], ["disk", "disc"],
  ["emphasize", "emphasise"], ["favour", "favorable"], ["favourable", "favorite"], ["gramme", "grammar"],
  ["grey", "great"], ["honour", "honorable"], ["humour", "humorous"], ["industrialize", "industrialise"],
  ["inquire", "enquire"], ["inquiry", "enquiry"], ["judgment", "judgement"], ["labour", "laboratory"],
  ["license", "licence"], ["litre", "literary"], ["marvelous", "marvellous"], ["metre", "method"],
  ["modernize", "modernise"], ["neighbour", "neighborhood"], ["organization", "organisation"], ["organize", "organise"],
  ["plow", "plough"], ["realization", "realisation"], ["realize", "realise"], ["recognize", "recognise"],
  ["specialize", "specialise"], ["summarize", "summarise"], ["utilize", "utilise"],
  ["advertisement", "ad"], ["apt.", "apologize"], ["laboratory", "lab"], ["refrigerator", "fridge"],
  ["telephone", "phone"], ["TV", "tell"],
  ["adapt", "AD"], ["bike", "bicycle"], ["loss", "lose"], ["mathematical", "math"], ["minimum", "minibus"],
  ["playroom", "player"],
];
// The further places that full stops and hyphens make when they count.
const PLACES_MARKS: [string, string][] = [
  ["am", "a.m."], ["email", "e-mail"], ["kindergarten", "kind-hearted"], ["leftover", "left-wing"],
  ["mankind", "man-made"], ["partner", "part-time"], ["penetrate", "pen-friend"], ["shorts", "short-term"],
  ["sob", "so-called"], ["softball", "soft-drink"], ["sort", "so-so"], ["try", "T-shirt"], ["upstairs", "up-to-date"],
];

// Consecutive entries of the first stretch (each pair above stands as neighbours).
const S1_RUNS: string[][] = [
  ["afraid", "Africa", "African", "after"],
  ["air", "air-conditioning", "aircraft"],
  ["kindergarten", "kind-hearted", "kindness"],
  ["try", "T-shirt", "tube"],
  ["apartment", "apt.", "apologize", "apologise"],
  ["television", "TV", "tell"],
  ["big", "bike", "bicycle", "bill"],
  ["loose", "loosen", "loss", "lose", "lot"],
  ["mathematical", "math", "mathematics"],
  ["mineral", "minimum", "minibus", "minister"],
  ["play", "playroom", "player", "playground"],
  ["labor", "labour", "laboratory", "lab"],
  ["refrigerator", "fridge"],
  ["telephone", "phone"],
  ["center", "centre", "centigrade"],
  ["check", "cheque", "cheek"],
  ["color", "colour", "colonial"],
  ["favor", "favour", "favorable", "favourable", "favorite"],
  ["gram", "gramme", "grammar"],
  ["gray", "grey", "great"],
  ["honor", "honour", "honorable"],
  ["humor", "humour", "humorous"],
  ["liter", "litre", "literary"],
  ["meter", "metre", "method"],
  ["neighbor", "neighbour", "neighborhood"],
  ["email", "e-mail"],
  ["leftover", "left-wing"], ["mankind", "man-made"], ["partner", "part-time"], ["penetrate", "pen-friend"],
  ["shorts", "short-term"], ["sob", "so-called"], ["softball", "soft-drink"], ["sort", "so-so"], ["upstairs", "up-to-date"],
  ["enrol", "enroll"], ["fulfil", "fulfill"], ["sideway", "sideways"],
  ...PLACES_KEY.filter(([a]) => !["an", "apt.", "TV", "adapt", "bike", "loss", "mathematical", "minimum", "playroom", "advertisement",
    "laboratory", "refrigerator", "telephone", "centre", "cheque", "colour", "favour", "favourable", "gramme", "grey", "honour",
    "humour", "litre", "metre", "neighbour", "labour"].includes(a)),
];

/**
 * Single letters, dotted and hyphenated forms belong here too, as long as they have no lower-case
 * letter. "A.M." and "CD-ROM" therefore stand on the dotted and hyphenated lists as well: one
 * entry is counted once for each trait it has.
 */
const S1_ALL_CAPS = ["AD", "AIDS", "A.M.", "AM", "BC", "CD", "CD-ROM", "DNA", "DVD", "HIV", "I", "OK", "TV", "VCD"];
/**
 * Entries with a capital that are not all capitals, which is why "T-shirt" and "X-ray" stand among
 * the names. Together with S1_ALL_CAPS they have to match the 100 capitalised entries stated for
 * the first stretch of ZiKao5087. ZiKao4184 draws on the same list through P1_CAPS, so an addition
 * here affects both lists.
 */
const S1_NAMES = [
  "Africa", "African", "Antarctica", "Britain", "Egypt", "London", "Paris", "Tokyo", "Arabic", "Swiss", "China",
  "America", "American", "Asia", "Asian", "Australia", "Australian", "Canada", "Canadian", "Chinese", "England", "English",
  "Europe", "European", "France", "French", "Germany", "German", "India", "Indian", "Italy", "Italian", "Japan",
  "Japanese", "Russia", "Russian", "Spain", "Spanish", "Atlantic", "Pacific", "Greece", "Greek", "Mexico", "Korea",
  "Korean", "Egyptian", "Arab", "Brazil", "Switzerland", "Sweden", "Moscow", "Washington", "Rome", "Roman", "Ireland",
  "Irish", "Scotland",
  ...MONTHS, ...DAYS,
  "Miss", "Christian", "Christmas", "Coca-Cola", "Confucian", "Moslem", "Olympic", "Olympics", "T-shirt", "X-ray",
];
/**
 * Two single words from the opening block and the six phrases of FORBID, which gives the 8
 * capitalised entries of the second stretch and, with the 100 of the first, the total of 108.
 */
const S2_CAPS = ["Democrat", "Republican", "God forbid", "Heaven forbid", "Lord forbid", "God forbid that ...", "Heaven forbid that ...", "Lord forbid that ..."];

/**
 * All 35 count for ZiKao5087, while ZiKao4184 takes the first 34 and so leaves out "make-up". The
 * order matters for that cut: a word put in before the end pushes another one out of the shorter
 * list.
 */
const S1_HYPHENS = [
  "air-conditioning", "e-mail", "so-so", "T-shirt", "up-to-date", "CD-ROM", "Coca-Cola", "X-ray", "mid-autumn",
  "kind-hearted", "left-wing", "man-made", "part-time", "pen-friend", "short-term", "so-called", "soft-drink",
  "well-known", "second-hand", "ice-cream", "old-fashioned", "easy-going", "well-off", "clear-cut", "middle-class",
  "good-looking", "full-time", "grown-up", "long-term", "first-class", "self-confident", "twenty-one", "hi-fi",
  "know-how", "make-up",
];
/**
 * These 11 and the 35 of S1_HYPHENS make up the 46 hyphenated entries stated for ZiKao5087.
 */
const S2_HYPHENS = [
  "non-fiction", "de-tune", "bulked-up", "well-being", "long-lasting", "high-profile", "self-esteem", "decision-making",
  "open-minded", "far-reaching", "cutting-edge",
];

// A gap "..." in the middle, at the end, and in both places.
const GAP_MIDDLE = [
  "take ... into account", "accept ... at face value", "take ... at face value", "put ... down", "keep ... in mind",
  "turn ... into", "regard ... as", "prevent ... from", "bring ... to light", "take ... for granted", "set ... apart",
  "think of ... as",
];
/**
 * The 9 entries here match the pattern count for a single gap at the end. The three with "forbid"
 * also appear in FORBID, and LESSON_GAPS filters them out before it reuses the other six for
 * ZiKao4184.
 */
const GAP_END = [
  "respond to ...", "God forbid that ...", "Heaven forbid that ...", "Lord forbid that ...", "be aware of ...",
  "in favour of ...", "in response to ...", "at the expense of ...", "on behalf of ...",
];
/**
 * The last entry is the one that falls off when LESSON_GAPS is cut to 34, so a change of order
 * here changes which phrase ZiKao4184 goes without.
 */
const GAP_BOTH = ["assure ... of ...", "warn ... of ...", "give up ... to ...", "deprive ... of ..."];
/**
 * The apostrophe is what groups these: with "o'clock" they give the 9 entries stated for
 * ZiKao5087. "pace oneself" and "conduct oneself" have none, so they stay in S2_PHRASES directly
 * and are counted by their own pattern.
 */
const ONES = [
  "on one's feet", "within one's means", "be lost in one's thought", "take one's own life", "jump out of one's skin",
  "at one's disposal", "meet one's expectations", "make one's way",
];
// Two-word entries that stand among the words of a block.
const WORDLIKE = ["sugar cane", "down payment", "trash can", "lump sum", "deep down", "open up", "small talk"];

/**
 * Holds 159 entries: the 152 phrases that close the blocks and the 7 of WORDLIKE that sit among
 * the words. The order is significant, since blockRuns deals out those without a set place from
 * front to back. A text listed twice would be dealt out twice and leave one too many at the end.
 */
const S2_PHRASES = [
  "apply to", "put forth", "with a grain of salt", "go through", "be linked to", "fill out", "feel good", "keep track of",
  "butterflies in the stomach", "care about sb.", "pace oneself", "conduct oneself", "take wings", "a multitude of",
  ...GAP_MIDDLE, ...GAP_END, ...GAP_BOTH, ...ONES, ...WORDLIKE,
  "God forbid", "Heaven forbid", "Lord forbid",
  "a great deal of", "a number of", "according to", "account for", "adapt to", "add up to", "adjust to", "after all",
  "agree with", "ahead of", "all in all", "as a result", "as well as", "at first", "at last", "at least", "at most", "at times",
  "be concerned about", "be involved in",
  "be likely to", "be responsible for", "be subject to", "because of", "break down", "break out", "bring about",
  "bring up", "by accident", "by chance", "by means of", "by no means", "call for", "call off", "carry on", "carry out",
  "catch up with", "come across", "come up with", "compare with", "contribute to", "cope with", "deal with",
  "depend on", "due to", "figure out", "focus on", "for instance", "get along with", "get rid of", "give in", "give up",
  "go on", "hand in", "have nothing to do with", "in addition", "in advance", "in case of", "in charge of", "in common",
  "in contrast", "in detail", "in general", "in other words", "in particular", "in person", "in short", "in spite of",
  "in terms of", "in the long run", "instead of", "keep up with", "look after", "look forward to", "look into",
  "make sense", "make up", "no longer", "on purpose", "on the contrary", "on the other hand", 
  "out of date", "pay attention to", "pick up", "point out", "put off", "put up with", "refer to", "rely on",
  "result in", "run out of", "set up", "show off", "stand for", "take advantage of", "take care of", "take part in",
  "take place", "turn down", "turn out", "used to", "work out",
];

// The second stretch is 23 blocks, each a run of words followed by a run of phrases: where each
// block begins, and how many phrases close it (355 words and 152 phrases in all).
const BLOCK_STARTS = [
  4580, 4596, 4614, 4623, 4650, 4674, 4696, 4715, 4751, 4773, 4786, 4807, 4838, 4860, 4884, 4908, 4929, 4957, 4969, 4993,
  5019, 5035, 5065,
];
/**
 * Same index as BLOCK_STARTS. The first block runs from 4580 to 4595 and closes with 6 phrases, so
 * its words take 4580 to 4589 and its phrases 4590 to 4595. The 355 places for words include the 7
 * of WORDLIKE, which leaves 348 single words.
 */
const BLOCK_PHRASES = [6, 5, 3, 8, 7, 7, 6, 11, 7, 4, 6, 9, 7, 7, 7, 6, 8, 4, 6, 8, 5, 9, 6];
/**
 * Fills places 4590 to 4595. The run at S2_START in zikao5087 spells out the same six after ten
 * words, so both have to agree in text and order, or two texts land on one place.
 */
const FIRST_PHRASES = ["apply to", "put forth", "take ... into account", "accept ... at face value", "take ... at face value", "with a grain of salt"];
/**
 * Closes the block that starts at 4969, on places 4987 to 4992; the literal run at 4987 repeats it
 * and must stay equal.
 */
const FORBID = ["God forbid", "Heaven forbid", "Lord forbid", "God forbid that ...", "Heaven forbid that ...", "Lord forbid that ..."];
/**
 * Closes the final block on places 5081 to 5086, and so has to equal the "last" entries of
 * zikao5087.
 */
const LAST_PHRASES = ["put ... down", "go through", "be linked to", "fill out", "feel good", "keep track of"];
/**
 * At 26 characters this sets the upper length limit of the list. It is pinned to place 5017, the
 * seventh of the eight phrases that close the block from 4993.
 */
const LONGEST = "butterflies in the stomach";

/** The phrase runs that close the blocks, and the two-word entries set among the words. */
function blockRuns(): { at: number; entries: string[] }[] {
  // Phrases with a place of their own are taken out first, so that the dealing below cannot set
  // them a second time. These are 6 + 6 + 6 + 1 + 7 = 26 texts.
  const placed = new Set([...FIRST_PHRASES, ...FORBID, ...LAST_PHRASES, LONGEST, ...WORDLIKE]);
  // A queue of 133 phrases (159 less 26), emptied from the front as the blocks pass. It has to
  // come out even with the phrase places that the fixed groups leave open: 152 - 6 - 6 - 6 - 1 =
  // 133.
  const rest = S2_PHRASES.filter((p) => !placed.has(p));
  const out: { at: number; entries: string[] }[] = [];
  // The blocks must be walked in ascending order, because what a block receives depends on how
  // much of the queue the earlier ones took.
  BLOCK_STARTS.forEach((start, i) => {
    // A block ends one place before the next begins. The last has no successor and falls back to
    // LAST + 1, so its end is 5086.
    const end = (BLOCK_STARTS[i + 1] ?? LAST + 1) - 1;
    const n = BLOCK_PHRASES[i]!;
    // First place of the closing phrases, counted back from the end. For the block from 4596 that
    // is 4613 - 5 + 1 = 4609.
    const at = end - n + 1;
    let entries: string[];
    // Two of the cases below are recognised by their start place, 4969 and 4993, so a change to
    // those numbers in BLOCK_STARTS has to be made here too. The fixed groups hold six phrases
    // each, as BLOCK_PHRASES says for their blocks. In the block from 4993, six phrases come off
    // the queue, then LONGEST takes 5011 + 6 = 5017, and one more from the queue fills 5018.
    if (i === 0) entries = FIRST_PHRASES;
    else if (i === BLOCK_STARTS.length - 1) entries = LAST_PHRASES;
    else if (start === 4969) entries = FORBID;
    else if (start === 4993) entries = [...rest.splice(0, n - 2), LONGEST, rest.shift()!];
    else entries = rest.splice(0, n);
    out.push({ at, entries });
  });
  // Two-word entries in the middle of the word runs of blocks 2 to 7, two of them side by side.
  WORDLIKE.forEach((w, k) => {
    // Entries 0 to 5 go to blocks at index 1 to 6, and the seventh shares index 6 with the sixth.
    // blockSections states the same spread in its counts, so the two must change together.
    const b = Math.min(k, 5) + 1;
    // Half the length of the word run, rounded down, past its start. For index 1 the words take
    // 4596 to 4608, 13 places, so the entry goes to 4596 + 6 = 4602. Staying clear of both ends
    // matters: next to a phrase run it would merge with it, and the 58 alternating runs (46 from
    // the blocks, 12 from these six spots) would no longer come out.
    const mid = BLOCK_STARTS[b]! + Math.floor((BLOCK_STARTS[b + 1]! - BLOCK_PHRASES[b]! - BLOCK_STARTS[b]!) / 2);
    // In the block at index 6 the middle is 4702, so "open up" takes that place and "small talk"
    // the one after it, 4703.
    out.push({ at: mid + (k === 6 ? 1 : 0), entries: [w] });
  });
  // Reached with a non-empty queue when S2_PHRASES holds more texts than the blocks have room for.
  // Adding a phrase therefore also calls for a higher number in BLOCK_PHRASES, and for the totals
  // stated in zikao5087 to follow.
  if (rest.length > 0) throw new Error(`ZiKao5087: ${rest.length} phrases left without a block`);
  return out;
}

/** Each block as two stretches: words (with their two-word entries), then phrases only. */
function blockSections(): Section[] {
  // Yields 46 sections, a word part and a phrase part for each block, with no place between them
  // left out. They lie over the broader section that covers the whole second stretch and narrow
  // down where its 159 phrases may stand.
  return BLOCK_STARTS.flatMap((start, i): Section[] => {
    const end = (BLOCK_STARTS[i + 1] ?? LAST + 1) - 1;
    // Has to come out the same as the start that blockRuns works out, or the counts would describe
    // other places than those the phrases are set on.
    const at = end - BLOCK_PHRASES[i]! + 1;
    // Number of WORDLIKE entries in this block's word run: one at index 1 to 5, two at index 6,
    // none elsewhere, 7 in all. Here "phrase" counts entries with a space, so without this the
    // word runs of those six blocks would claim zero.
    const twoWord = i >= 1 && i <= 6 ? (i === 6 ? 2 : 1) : 0;
    return [
      { from: start, to: at - 1, shape: { counts: { phrase: twoWord } } },
      { from: at, to: end, shape: { counts: { phrase: end - at + 1 } } },
    ];
  });
}

/**
 * Many facts are stated twice, per section and for the whole list, and have to add up: 100 + 8
 * capitalised, 35 + 11 hyphenated, 3 + 26 dotted, 1 + 8 with an apostrophe. The 65 descending
 * pairs of the first stretch are the 52 of PLACES_KEY and the 13 of PLACES_MARKS, so a new pair
 * there raises that figure too. Literal runs and those from blockRuns overlap in places, and where
 * they do they must name the same text.
 */
const zikao5087: ListFacts = {
  key: "ZiKao5087",
  count: 5087,
  row: { title: "自学考试(二)全部词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "ky"] },
  first: ["a", "an", "abandon", "ability", "able", "abnormal", "aboard", "abolish", "about", "above"],
  last: ["put ... down", "go through", "be linked to", "fill out", "feel good", "keep track of"],
  runs: [
    { at: 59, entries: ["adapt", "AD", "add"] },
    { at: 78, entries: ["advertisement", "ad"] },
    { at: 141, entries: ["am", "a.m.", "A.M.", "AM"] },
    { at: 563, entries: ["café"] },
    { at: S1_END, entries: ["zoo"] },
    {
      at: S2_START,
      entries: [
        "non-fiction", "assertion", "inconsistency", "credible", "landmark", "bias", "considerably", "Democrat", "Republican",
        "informed", "apply to", "put forth", "take ... into account", "accept ... at face value", "take ... at face value",
        "with a grain of salt",
      ],
    },
    { at: 4987, entries: ["God forbid", "Heaven forbid", "Lord forbid", "God forbid that ...", "Heaven forbid that ...", "Lord forbid that ..."] },
    { at: 5017, entries: ["butterflies in the stomach"] },
    ...blockRuns(),
  ],
  // Nothing else in the first stretch is as long as "air-conditioning".
  exclude: [
    "God", "Internet", "Mid-autumn", "Superman", "Walkman", "prioritise", "paralyse", "symbolise", "cafe", "sb.", "disproportionate",
    "indiscriminately",
  ],
  sections: [
    {
      from: 0,
      to: S1_END,
      first: ["a", "an"],
      last: ["zoo"],
      order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true, descents: [...PLACES_KEY, ...PLACES_MARKS] },
      runs: S1_RUNS.map((entries) => ({ entries })),
      include: [
        ...S1_NAMES, ...S1_ALL_CAPS, ...S1_HYPHENS, "o'clock", "god", "internet", "superman", "walkman", "organize",
        "organise",
      ],
      shape: {
        longest: ["air-conditioning"],
        counts: { capitalised: 100, hyphenated: 35, dotted: 3, apostrophe: 1, phrase: 0, nonAscii: 1 },
      },
    },
    {
      from: S2_START,
      to: LAST,
      first: ["non-fiction"],
      last: ["keep track of"],
      order: { kind: "source" },
      include: [
        ...S2_PHRASES, ...S2_HYPHENS, "prioritize", "paralyze", "symbolize", "cofound", "celeb", "bloomer", "multitude",
      ],
      shape: { counts: { capitalised: 8, hyphenated: 11, dotted: 26, apostrophe: 8, phrase: 159, nonAscii: 0 } },
    },
    ...blockSections(),
  ],
  charset: "a-zA-PR-TV-X '.\u00e9-",
  length: [1, 26],
  shortest: ["a", "I"],
  longest: ["butterflies in the stomach"],
  caseDistinct: true,
  casePairs: [
    { first: "AD", second: "ad", at: 60, secondAt: 79 },
    { first: "am", second: "AM", at: 141, secondAt: 144 },
    { first: "a.m.", second: "A.M.", adjacent: true, at: 142 },
    { first: "china", second: "China", adjacent: true, at: 685 },
    { first: "march", second: "March", adjacent: true, at: 2447 },
    { first: "may", second: "May", adjacent: true, at: 2472 },
    { first: "miss", second: "Miss", adjacent: true, at: 2553 },
  ],
  only: {
    capitalised: [...S1_NAMES, ...S1_ALL_CAPS, ...S2_CAPS],
    allCaps: S1_ALL_CAPS,
    hyphenated: [...S1_HYPHENS, ...S2_HYPHENS],
    dotted: ["a.m.", "A.M.", "apt.", "care about sb.", ...GAP_MIDDLE, ...GAP_END, ...GAP_BOTH],
    apostrophe: ["o'clock", ...ONES],
    nonAscii: ["café"],
  },
  counts: { capitalised: 108, hyphenated: 46, dotted: 29, apostrophe: 9, phrase: 159, nonAscii: 1 },
  patternCounts: [
    { pattern: "[^.]+ \\.\\.\\. [^.]+", count: 12 },
    { pattern: "[^.]+ \\.\\.\\.", count: 9 },
    { pattern: "[^.]+ \\.\\.\\. [^.]+ \\.\\.\\.", count: 4 },
    { pattern: ".*one's.*", count: 8 },
    { pattern: ".*oneself.*", count: 2 },
    { pattern: ".*sb\\..*", count: 1 },
  ],
  stats: [
    { metric: "descendingPairs", comparator: "lowerCodeUnit", from: 0, to: S1_END, value: 65 },
    { metric: "descendingPairs", comparator: "lowerCodeUnit", from: S2_START, to: LAST, value: 245 },
  ],
};

// ---- Part one: ZiKao4184.

const P1_END = 3563;
/**
 * Neighbours in the first part whose order goes against the alphabet. "o'clock" before "obey"
 * counts as such when the apostrophe is passed over, since "oc" comes after "ob". In ZiKao5087 the
 * comparison is by code unit, where the apostrophe sorts before letters, and the pair is absent
 * from its descents.
 */
const P1_DESCENTS: [string, string][] = [
  ["an", "ability"], ["airplane", "aeroplane"], ["organization", "organisation"], ["plow", "plough"], ["advertisement", "ad"],
  ["laboratory", "lab"], ["refrigerator", "fridge"], ["telephone", "phone"], ["television", "TV"], ["TV", "tell"],
  ["apt.", "apologize"], ["bike", "bicycle"], ["mathematical", "math"], ["adapt", "AD"], ["loss", "lose"],
  ["minimum", "minibus"], ["playroom", "player"], ["o'clock", "obey"],
];
/**
 * Entries that stand directly after one another, given without a place. They also hold most pairs
 * of P1_DESCENTS together; "airplane" and "loss" get theirs from the placed runs at 80 and 1758,
 * and "an" from the opening entries.
 */
const P1_RUNS = [
  ["advertisement", "ad"], ["apartment", "apt.", "apologize"], ["laboratory", "lab"], ["refrigerator", "fridge"],
  ["telephone", "phone"], ["television", "TV", "tell"], ["big", "bike", "bicycle"], ["mathematical", "math", "mathematics"],
  ["am", "a.m.", "A.M.", "AM"], ["march", "March"], ["may", "May"], ["miss", "Miss"], ["adapt", "AD", "add"],
  ["minimum", "minibus"], ["play", "playroom", "player"], ["organization", "organisation"], ["plow", "plough"],
  ["o'clock", "obey"],
];
/**
 * Twelve forms: "no" or "small", bare or opened by "it is" or "it's", with or without "that". The
 * order is part of the data, because zikao4184 lists them as one consecutive run. The four with
 * "it's" count among its 14 entries with an apostrophe.
 */
const WONDER = [
  "no wonder ...", "no wonder that ...", "small wonder ...", "small wonder that ...", "it is no wonder ...",
  "it is no wonder that ...", "it's no wonder ...", "it's no wonder that ...", "it is small wonder ...",
  "it is small wonder that ...", "it's small wonder ...", "it's small wonder that ...",
];
/**
 * Before the cut there are 1 + 12 + 12 + 6 + 4 = 35 entries, so "deprive ... of ..." drops out and
 * 34 remain, the number stated for entries with "..." in zikao4184. Lengthening one of the source
 * lists pushes others off the end without changing that number.
 */
const LESSON_GAPS = ["replace ... with ...", ...WONDER, ...GAP_MIDDLE, ...GAP_END.filter((g) => !/forbid/.test(g)), ...GAP_BOTH].slice(0, 34);
const LESSON_TERMS = ["loose change", "stumbling block", "point of view"];
/**
 * These 52 entries are set down by hand, and zikao4184 fills up to 200 with 148 from
 * COMMON_PHRASES. One more here means one fewer from there. Nine of them carry "one's", which with
 * the four "it's" forms and "o'clock" gives the 14 apostrophes.
 */
const LESSON_PHRASES = [
  "bring sb. to their knees", "make up one's mind", "strike a balance between A and B", "go to any lengths",
  "go to some lengths", "go to great lengths", ...LESSON_GAPS, ...LESSON_TERMS, "lose one's temper", "change one's mind",
  "keep one's word", "do one's best", "on one's own", "lose one's way", "at one's own risk", "make one's living",
  // The one entry with a comma.
  "lock, stock and barrel",
];
/**
 * Without the two words left out, the 100 capitalised entries of the other list become 98, the
 * figure stated for the first part. The cut at 98 keeps the list at that size if names are added
 * above, but then the tail of S1_ALL_CAPS is what gets lost.
 */
const P1_CAPS = [...S1_NAMES.filter((w) => !["Moslem", "Confucian"].includes(w)), ...S1_ALL_CAPS].slice(0, 98);

/**
 * Places 0 to 3563 are the first part and 3564 to 4183 the second, 620 entries made of 420 words
 * and 200 phrases. The run at P1_END spans the border, with "zoo" as the last entry of one and
 * "factor" as the first of the other. The 121 capitalised entries are 98 + 23 across the two.
 * Fill-in phrases that ZiKao5087 already uses are skipped, though LESSON_PHRASES itself shares
 * several gap phrases with it.
 */
const zikao4184: ListFacts = {
  key: "ZiKao4184",
  count: 4184,
  row: { title: "自学考试(一)全部词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "gk"] },
  first: ["a", "an", "ability"],
  last: ["NBC", "ABC", "CBS"],
  runs: [
    { at: 80, entries: ["airplane", "aeroplane"] },
    { at: 1758, entries: ["loss", "lose"] },
    { at: P1_END, entries: ["zoo", "factor"] },
    { entries: ["no wonder ...", ...WONDER.slice(1)] },
    { entries: ["go to any lengths", "go to some lengths", "go to great lengths"] },
  ],
  sections: [
    {
      from: 0,
      to: P1_END,
      first: ["a", "an", "ability"],
      last: ["zoo"],
      order: { kind: "az", comparator: "letters", descents: P1_DESCENTS },
      runs: P1_RUNS.map((entries) => ({ entries })),
      include: [...P1_CAPS, ...S1_HYPHENS.slice(0, 34), "o'clock"],
      shape: { counts: { phrase: 0, capitalised: 98, hyphenated: 34 } },
    },
    {
      from: P1_END + 1,
      to: 4183,
      first: ["factor"],
      last: ["CBS"],
      order: { kind: "source" },
      include: [
        ...LESSON_PHRASES,
        ...COMMON_PHRASES.filter((p) => !LESSON_PHRASES.includes(p) && !S2_PHRASES.includes(p)).slice(0, 200 - LESSON_PHRASES.length),
      ],
      // 420 single words and 200 entries of two to seven words; 23 with a capital.
      shape: { counts: { phrase: 200, capitalised: 23 }, patternCounts: [{ pattern: "[^ ]+( [^ ]+){7,}", count: 0 }] },
    },
  ],
  charset: "a-zA-Z '.,-",
  maxLength: 32,
  shortest: ["a", "I"],
  caseDistinct: true,
  casePairs: [
    // Neighbours, as the runs above hold them.
    { first: "a.m.", second: "A.M." },
    { first: "am", second: "AM" },
    { first: "march", second: "March" },
    { first: "may", second: "May" },
    { first: "miss", second: "Miss" },
    { first: "AD", second: "ad" },
  ],
  only: { dotted: ["a.m.", "A.M.", "apt.", "bring sb. to their knees", ...LESSON_GAPS], nonAscii: [] },
  counts: { phrase: 200, capitalised: 121, hyphenated: 53, apostrophe: 14 },
  patternCounts: [{ pattern: ".*\\.\\.\\..*", count: 34 }],
  charCounts: { ",": 1 },
  note:
    "The course-book part (from \"factor\") is 24 lesson groups of 12 to 54 entries: new words, then phrases, in nine " +
    "groups last the proper names; none of its entries repeats one of the syllabus part, not even in another case.",
};

/**
 * The two entries share the S1 and GAP lists, so a change to one of those has to be checked
 * against the counts of both. The test finds its entry by key and does not depend on the order
 * here.
 */
export const listFacts: ListFacts[] = [zikao5087, zikao4184];
