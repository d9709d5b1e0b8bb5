// The adult bachelor-degree lists: the two syllabus lists of "成人本科大纲词汇" (a
// word run in letter order, then a closing block of phrases grouped by first word)
// and the three books of "成人本科词汇": the complete list (the syllabus list of 5,038
// entries sorted A to Z), the core list and the high-frequency list cut from it.
import type { ListFacts, Order, Run, Section } from "./types.ts";

/**
 * Extract keeps the member of the Order union whose kind is "az". RUN_ORDER then intersects it
 * with a required descents field, so the 5,205 list can spread those descents and add its own
 * without an undefined check.
 */
type AzOrder = Extract<Order, { kind: "az" }>;
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { COMMON_PHRASES } from "./common-phrases.ts";

/** A run whose first entry stands at `at`, counted from 0 as these lists count. */
const slot = (at: number, ...entries: string[]): Run => ({ at, entries });

/**
 * Twelve hyphenated entries that both syllabus lists hold. The two arrays built from it go into
 * only.hyphenated, so an entry that one list lacks has to go into that list's own array instead.
 */
const HYPHENS_ALL = [
  "air-conditioning", "e-mail", "first-rate", "grown-up", "high-tech", "ice-cream", "second-hand", "so-called",
  "T-shirt", "up-to-date", "well-known", "X-ray",
];
/**
 * 12 + 3 = 15 entries, the same fifteen that CORE_HYPHENS places by position in the core list. The
 * 5,205 list excludes the three added here.
 */
const HYPHENS_5038 = [...HYPHENS_ALL, "easy-going", "old-fashioned", "sitting-room"];
/**
 * "upside-down" is the one hyphenated entry of the 5,205 list that the 5,038 list lacks. It
 * therefore also stands in the exclude and the onlyThere entries of syllabus5038, and the three
 * places have to agree.
 */
const HYPHENS_5205 = [...HYPHENS_ALL, "upside-down"];

/**
 * Any capital letter in an entry counts, not just proper names: "T-shirt", "O.K." and "I" belong
 * here too. March and May have lower-case twins in the syllabus lists, which casePairs states
 * separately.
 */
const CAPS_COMMON = [
  ...MONTHS, ...DAYS, "Bible", "Christ", "Christian", "Christmas", "Latin", "Neptune", "Internet", "Olympics",
  "I", "OK", "O.K.", "TV", "T-shirt", "X-ray",
];
/**
 * Serves the 5,038 syllabus list and also the core list, which drops phrases and "cafe" but no
 * capitalised entry. "DNA" is kept out of the common array because the 5,205 list excludes it.
 */
const CAPS_5038 = [...CAPS_COMMON, "DNA"];
/**
 * Used three times: as capitalised entries and required entries of the 5,205 list, and as entries
 * the 5,038 list lacks. A name may be added only if it is true in all three places. "Turkey" and
 * "China" must stay out, since the 5,205 list excludes them and holds the lower-case words.
 */
const NAMES_5205 = [
  "Africa", "African", "America", "American", "Antarctic", "Arctic", "Asia", "Asian", "Atlantic", "Australia",
  "Australian", "Britain", "British", "Canada", "Canadian", "Spanish", "Chinese", "Egypt", "England", "English", "Europe",
  "European", "France", "French", "Germany", "German", "Greek", "India", "Indian", "Japan", "Japanese", "Mediterranean",
  "Pacific", "Russia", "Swiss",
  "Jupiter", "Mars", "Pluto", "Uranus", "Venus", "Celsius", "Fahrenheit", "Islam", "Moslem", "Marxist",
];
/**
 * The same common part without "DNA", plus the names. An entry that goes into CAPS_COMMON is
 * thereby claimed for both syllabus lists and, through CAPS_5038, for the core list.
 */
const CAPS_5205 = [...CAPS_COMMON, ...NAMES_5205];

// Phrases with a gap, the generic person, and the stated phrases of the closing blocks.
const GAPS = [
  "as ... as", "either ... or ...", "no matter ...", "remind sb. of ...", "on the one hand ... on the other hand ...",
  "keep ... in mind", "not only ... but also ...", "both ... and ...", "neither ... nor ...", "so ... that ...",
  "such ... that ...", "the more ... the more ...", "too ... to ...", "not ... until ...", "rather ... than ...",
  "whether ... or ...", "prefer ... to ...", "regard ... as ...", "take ... for granted", "turn ... into ...",
  "prevent ... from ...", "no sooner ... than ...", "hardly ... when ...", "not so much ... as ...", "it is ... that ...",
  "what if ...",
];
/**
 * Each entry carries an apostrophe, because the array is spread into only.apostrophe next to
 * "o'clock". It also feeds STATED_BOTH, so each entry is claimed for the closing blocks of both
 * syllabus lists.
 */
const ONES_5038 = [
  "make up one's mind", "do one's best", "lose one's temper", "change one's mind", "keep one's word", "make one's way",
  "lose one's way",
];
/**
 * "on one's own" also stands in STATED_5205_ONLY, which puts it among the phrases of the 5,205
 * list. This array only adds it to that list's apostrophe entries.
 */
const ONES_5205 = [...ONES_5038, "on one's own"];
/**
 * These 32 phrases, with 24 of the gap phrases and the seven of ONES_5038, make the 63 stated
 * phrases of STATED_BOTH. Several are ends of TIGHT pairs or parts of stated runs, so removing one
 * here also touches TIGHT, BLOCK_RUNS and the runs of complete5038.
 */
const BLOCK_STATED = [
  "a great deal", "a good deal", "call upon", "call up", "a lot of", "lots of", "around the clock", "round the clock",
  "as long as", "so long as", "as well as", "as well", "hang on to", "hang on", "enjoy oneself", "up to", "up to date",
  "so that", "cross out", "can not help", "based on", "a few", "a good many", "a variety of", "as a matter of fact",
  "figure out", "make sense", "on time", "on top of", "work up", "worry about", "would rather",
];

/** Lower-cased code-unit order, as the complete list sorts. */
const lower = (a: string, b: string) => {
  // Lower-casing first lets "OK" sort by "ok" and not before all lower-case words. The comparison
  // then goes by code unit, where a space comes before a hyphen and a hyphen before letters: "up
  // to date", "up-to-date", "update".
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  // Two entries that differ only in case give 0, so this function alone doesn't settle the order
  // of "march" and "March". The complete list does that with its tie setting.
  return x < y ? -1 : x > y ? 1 : 0;
};
// Neighbours of the complete list between which no phrase of a closing block may sort.
const TIGHT: [string, string][] = [
  ["a", "a few"], ["a few", "a good deal"], ["a good deal", "a good many"], ["a variety of", "abandon"],
  ["as ... as", "as a matter of fact"], ["air", "aircraft"], ["cross", "crossing"], ["can", "canal"],
  ["baseball", "basement"], ["so that", "so-called"], ["up to date", "update"], ["on time", "on top of"],
  ["up to", "up to date"], ["would rather", "\uffff"],
];
const FREE = COMMON_PHRASES.filter(
  (p) => TIGHT.every(([a, b]) => !(lower(a, p) < 0 && lower(p, b) < 0)) && !/^(according|ought|in advance|in spite)/.test(p),
);
// Phrases of the 5,038 list only and of the 5,205 list only, and the phrases both hold.
const STATED_5205_ONLY = [
  "a bit", "depend on", "depend upon", "boast of", "boast about", "not ... either", "either ... or", "on one's own",
  "so as to", "in case", "such as", "in order to",
];
/**
 * The two gap phrases filtered out belong to the 5,038 list alone and return in ONLY_5038_PHRASES.
 * That leaves 24 + 7 + 32 = 63 phrases. The filter compares whole strings, so a change to the
 * spelling in GAPS must be repeated here.
 */
const STATED_BOTH = [...GAPS.filter((g) => g !== "what if ..." && g !== "it is ... that ..."), ...ONES_5038, ...BLOCK_STATED];
/**
 * Keeps the order of COMMON_PHRASES, and the next constants deal it out by position: 0 to 34 for
 * the 5,038 list, 35 to 101 for the 5,205 list, the rest shared. Reordering COMMON_PHRASES, or
 * changing TIGHT or a stated array, therefore moves phrases from one list to another.
 */
const fresh = FREE.filter((p) => !STATED_BOTH.includes(p) && !STATED_5205_ONLY.includes(p));
/**
 * 3 + 35 = 38 phrases, the count the first unionIn group of syllabus5038 states. "according to"
 * has to stay first, because it stands in the word run and the closing block skips it with
 * slice(1).
 */
const ONLY_5038_PHRASES = ["according to", "what if ...", "it is ... that ...", ...fresh.slice(0, 35)];
/**
 * 12 + 67 = 79 phrases, the count of the second unionIn group. Ten of them stand in the word run
 * of the 5,205 list, and the other 69 in its closing block.
 */
const ONLY_5205_PHRASES = [...STATED_5205_ONLY, ...fresh.slice(35, 35 + 67)];
// The 559 phrases both lists hold: three stand among the words of both.
const RUN_SHARED = ["ought to", "in advance", "in spite of"];
/**
 * The stated phrases come first, so the cut at 556 can't lose them: 63 stated and 493 from the
 * rest of fresh. That needs at least 35 + 67 + 493 = 595 entries in fresh; with fewer, slice
 * returns a shorter array without an error and the block counts no longer add up.
 */
const BLOCK_SHARED = [...STATED_BOTH, ...fresh.slice(35 + 67)].slice(0, 556);
/**
 * The slice goes by position: it takes "depend on" through "either ... or" and leaves out "a bit"
 * and "on one's own", which stand in the closing block. 3 + 6 + 4 gives the 13 phrases stated for
 * the word run, so a change to the order of STATED_5205_ONLY has to be matched here.
 */
const RUN_5205_PHRASES = [...RUN_SHARED, ...STATED_5205_ONLY.slice(1, 7), "so as to", "in case", "such as", "in order to"];

/** Entries per initial letter, as sections with their ranges. */
function letterSections(counts: [string, number][], edges: Record<string, Partial<Section>> = {}): Section[] {
  // The running start of the next letter. It makes the callback depend on the order of counts,
  // which must be the order of the letters in the list, without gaps.
  let at = 0;
  return counts.map(([initial, n]) => {
    // Both bounds are inclusive, hence the minus one: a with 269 entries gives 0 to 268, and b
    // with 236 gives 269 to 504. The edges are spread last, so a field set there would win over a
    // computed one; a letter without edges spreads undefined, which adds nothing.
    const s: Section = { from: at, to: at + n - 1, initial, ...edges[initial] };
    at += n;
    return s;
  });
}
// Neighbours across letter boundaries: "I" between "hydrogen" and "ice", "X-ray" between "wrong" and "yacht".
const EDGES: Record<string, Partial<Section>> = {
  h: { last: ["hydrogen"] },
  i: { first: ["I", "ice"] },
  w: { last: ["wrong"] },
  x: { first: ["X-ray"] },
  y: { first: ["yacht"], last: ["youth"] },
  z: { first: ["zebra"] },
};

// Initial letters of the core list, case ignored (its ranges follow from them).
const CORE_LETTERS: [string, number][] = [
  ["a", 269], ["b", 236], ["c", 444], ["d", 274], ["e", 217], ["f", 228], ["g", 128], ["h", 162], ["i", 165],
  ["j", 34], ["k", 30], ["l", 153], ["m", 200], ["n", 98], ["o", 122], ["p", 341], ["q", 16], ["r", 253], ["s", 526],
  ["t", 244], ["u", 60], ["v", 68], ["w", 151], ["x", 1], ["y", 21], ["z", 4],
];
// The word run of the 5,038 syllabus list holds the core list's entries but two of its
// phrases ("figure out", "make sense", in the closing block), with "cafe" and "ought to".
const RUN_5038_LETTERS: [string, number][] = CORE_LETTERS.map(([c, n]) => [
  c,
  n + (c === "c" || c === "o" ? 1 : 0) - (c === "f" || c === "m" ? 1 : 0),
]);

/** The word run's order: lower-cased, hyphens left out, a space or an apostrophe before every letter. */
const RUN_ORDER: AzOrder & { descents: [string, string][] } = {
  kind: "az",
  comparator: "lowerHyphenSkipped",
  // Variants, short and full forms stand together, a few entries some places off.
  familyPrefix: 2,
  descents: [
    ["an", "abandon"], ["analyze", "analyse"], ["favour", "favorable"], ["favourable", "favorite"], ["okay", "OK"],
    ["OK", "O.K."], ["browse", "brown"], ["stern", "stereotype"],
  ],
};
/**
 * These runs carry no position, so both syllabus lists can share them although their offsets
 * differ. With hyphens skipped, "T-shirt" sorts as "tshirt", between "try" and "tube", and
 * "high-tech" falls between "highly" and "highway". The 5,205 list filters out the run with "DNA",
 * an entry it excludes.
 */
const RUN_RUNS = [
  ["analyze", "analyse"], ["favor", "favour", "favorable", "favourable", "favorite", "favourite"], ["okay", "OK", "O.K."],
  ["licence", "license"], ["offence", "offense"], ["ad", "advertisement"], ["lab", "laboratory"], ["browse", "brown"],
  ["stern", "stereotype"], ["try", "T-shirt", "tube"], ["highly", "high-tech", "highway"],
  // Neighbours of the sorted complete list that no word of the run parts.
  ["approximate", "April", "architecture"], ["air", "air-conditioning", "aircraft"], ["cross", "crossing"], ["can", "canal"],
  ["baseball", "basement"], ["dizzy", "DNA", "do"], ["center", "centigrade", "centimeter", "centimetre", "central", "centre"],
].map((entries) => ({ entries }));

/** The closing block's order: A to Z, with a longer phrase or an alternative form right after its main form. */
const BLOCK_ORDER: AzOrder = {
  kind: "az",
  comparator: "lowerCodeUnit",
  descents: [
    ["a great deal", "a good deal"], ["call upon", "call up"], ["as well as", "as well"], ["as well", "as ... as"],
    ["hang on to", "hang on"], ["once again", "on top of"],
  ],
};
/**
 * Each neighbouring pair here runs against the alphabet, as "a great deal" does before "a good
 * deal", and is matched by a descent in BLOCK_ORDER. Change the two together.
 */
const BLOCK_RUNS = [
  ["a great deal", "a good deal"], ["call upon", "call up"], ["as well as", "as well", "as ... as"], ["hang on to", "hang on"],
].map((entries) => ({ entries }));

// Variant forms and other entries of the core and high-frequency lists.
const PAIRS_2771 = [
  "analyse", "analyze", "ax", "axe", "behavior", "behaviour", "center", "centre", "favor", "favour", "favorable",
  "favourable", "favorite", "favourite", "fiber", "fibre", "flavor", "flavour", "gray", "grey", "harbor", "harbour",
  "honor", "honour", "honorable", "honourable", "humorous", "humourous", "judgement", "judgment", "kilogram",
  "kilogramme", "kilometer", "kilometre", "labor", "labour", "licence", "license", "liter", "litre", "meter", "metre",
  "neighbor", "neighbour", "neighborhood", "neighbourhood", "oversea", "overseas", "program", "programme", "realise",
  "realize", "skilful", "skillful", "tire", "tyre", "toward", "towards", "vapor", "vapour", "waggon", "wagon", "woolen",
  "woollen",
];
/**
 * Spread into the 5,038 word run and the core list but not into the high-frequency list, which
 * drops "defence" and "fulfil" and names "defense" and "fulfill" itself.
 */
const FORMS_4445 = [
  "analyse", "analyze", "behavior", "behaviour", "center", "centre", "defence", "defense", "fulfil", "fulfill", "program",
  "programme", "tire", "tyre", "yoghurt", "yogurt", "e-mail", "email", "goodby", "goodbye", "jewelery", "jewellery",
  "toward", "towards", "O.K.", "OK", "okay", "exam", "examination", "TV", "television",
];

/**
 * Ends both the whole list and its closing block in the two syllabus lists. It holds only while no
 * phrase sorts after "would rather", which the last TIGHT pair ensures for those taken from
 * COMMON_PHRASES.
 */
const LAST3 = ["work up", "worry about", "would rather"];

// Phrases are lower case throughout, and "sb." stands only in "remind sb. of ...".
const PHRASE_FORMS = [
  { pattern: "(?=.* ).*[A-Z].*", count: 0 },
  { pattern: ".*sb\\..*", count: 1 },
];

/**
 * Positions 0 to 4444 are the word run and 4445 to 5037 the 593 phrases of the closing block; the
 * letter sections divide the run a second time. 4 phrases in the run and 593 in the block give
 * 597. Positions differ from the core list by what each holds earlier: before "March" this run has
 * "cafe" extra and lacks "figure out" and "make sense", so the pair starts at 2372 here and at
 * 2373 there. The relations add up as 4835 + 203 = 5038 and 4835 + 370 = 5205.
 */
const syllabus5038: ListFacts = {
  key: "ChengRenBenKeDaGang5038",
  count: 5038,
  row: { title: "成人本科学士学位英语水平考试大纲", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "gk"] },
  first: ["a", "an", "abandon", "abbreviation"],
  last: LAST3,
  runs: [
    slot(1284, "email", "e-mail"),
    // Where the core list, cut from the sorted list, has "bar", "march", "may" and "understand".
    slot(296, "bar"), slot(2372, "March", "march"), slot(2396, "may", "May"), slot(4149, "understand"),
    // And where it has its hyphenated entries and phrases ("figure out" and "make sense" stand in the closing block here).
    slot(26, "according to"), slot(99, "air-conditioning"), slot(1237, "easy-going"), slot(1526, "figure"), slot(1545, "first-rate"),
    slot(1779, "grown-up"), slot(1883, "high-tech"), slot(1960, "ice-cream"), slot(2001, "in advance", "in spite of"),
    slot(2358, "make"), slot(2675, "old-fashioned"), slot(3438, "second-hand"), slot(3567, "sitting-room"),
    slot(3619, "so-called"), slot(4182, "up-to-date"), slot(4324, "well-known"),
  ],
  sections: [
    {
      from: 0,
      to: 4444,
      first: ["a", "an", "abandon", "abbreviation"],
      last: ["zero", "zone", "zoo"],
      order: RUN_ORDER,
      runs: RUN_RUNS,
      include: [
        "according to", ...RUN_SHARED, "cafe", "polish", "turkey", "telecommunication", ...PAIRS_2771, ...FORMS_4445,
        // Words that sort before a hyphenated entry here and after it in the sorted list.
        "soak", "soap", "soar", "sob", "sober", "upon", "upper", "upright", "upset", "upstairs",
      ],
      shape: { counts: { phrase: 4 } },
    },
    ...letterSections(RUN_5038_LETTERS, EDGES),
    {
      from: 4445,
      to: 5037,
      first: ["a few"],
      last: LAST3,
      order: BLOCK_ORDER,
      runs: [...BLOCK_RUNS, { entries: ["on time", "once again", "on top of"] }],
      include: [...BLOCK_SHARED, ...ONLY_5038_PHRASES.slice(1)],
      shape: { counts: { phrase: 593 } },
    },
  ],
  exclude: ["Polish", "Turkey", "china", "China", "accordingly", "accordion", "upside-down", "highlight", "highland", "higher", "highest", "iceberg",
    // Spellings that would tie with a hyphenated entry in the word run.
    "airconditioning", "easygoing", "firstrate", "grownup", "hightech", "icecream", "oldfashioned", "secondhand",
    "sittingroom", "socalled", "uptodate", "wellknown",
  ],
  charset: "a-zA-Z '.-",
  length: [1, 41],
  shortest: ["a", "I"],
  longest: ["on the one hand ... on the other hand ..."],
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  only: {
    capitalised: CAPS_5038,
    hyphenated: HYPHENS_5038,
    apostrophe: ["o'clock", ...ONES_5038],
    dotted: ["O.K.", ...GAPS],
    nonAscii: [],
  },
  counts: { phrase: 597 },
  patternCounts: [
    { pattern: ".*\\.\\.\\..*", count: 26 },
    ...PHRASE_FORMS,
    // "telecommunication" is the longest single word (the core list, cut from this one, says so).
    { pattern: "[A-Za-z'.-]{17,}", count: 1, steer: true },
  ],
  relations: [
    { rel: "shared", other: "ChengRenBenKeDaGang5205", count: 4835 },
    { rel: "onlyHere", other: "ChengRenBenKeDaGang5205", count: 203, entries: ["abbreviation", ...ONLY_5038_PHRASES] },
    { rel: "onlyThere", other: "ChengRenBenKeDaGang5205", count: 370, entries: [...NAMES_5205, "upside-down", ...ONLY_5205_PHRASES] },
  ],
  // Of the entries only one syllabus list holds, 38 (here) and 79 (there) are phrases.
  groups: [
    { kind: "unionIn", of: ["ChengRenBenKeDaGang5038"], lists: ["ChengRenBenKeDaGang5205"], mode: "none", count: 38, kinds: ["phrase"], checkOnly: true },
    { kind: "unionIn", of: ["ChengRenBenKeDaGang5205"], lists: ["ChengRenBenKeDaGang5038"], mode: "none", count: 79, kinds: ["phrase"], checkOnly: true },
  ],
  note:
    "\"telephone\" follows \"phone\" here.",
};

/**
 * The word run ends with "zoo" at 4579 and "a bit" opens the block at 4580, so the one positioned
 * run pins the boundary. The phrases are 13 + 625 = 638. The 26 gap phrases are the 24 shared ones
 * with "not ... either" and "either ... or", whose order needs one of the two added descents;
 * "boast of" before "boast about" needs the other.
 */
const syllabus5205: ListFacts = {
  key: "ChengRenBenKeDaGang5205",
  count: 5205,
  row: { title: "广东成人本科学士学位考试大纲", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "gk"] },
  first: ["a", "an", "abandon", "ability"],
  last: LAST3,
  runs: [slot(4579, "zoo", "a bit")],
  sections: [
    {
      from: 0,
      to: 4579,
      first: ["a", "an", "abandon", "ability"],
      last: ["zero", "zone", "zoo"],
      order: {
        ...RUN_ORDER,
        descents: [...RUN_ORDER.descents, ["boast of", "boast about"], ["not ... either", "either ... or"]],
      },
      runs: [
        ...RUN_RUNS.filter((r) => !r.entries.includes("DNA")),
        { entries: ["depend", "depend on", "depend upon", "dependent"] },
        { entries: ["boast", "boast of", "boast about"] },
        { entries: ["either", "not ... either", "either ... or"] },
      ],
      include: ["china", "turkey", "polish", ...NAMES_5205, ...RUN_5205_PHRASES],
      shape: { counts: { phrase: 13 } },
    },
    {
      from: 4580,
      to: 5204,
      first: ["a bit"],
      last: LAST3,
      order: BLOCK_ORDER,
      runs: BLOCK_RUNS,
      include: [...BLOCK_SHARED, ...ONLY_5205_PHRASES.filter((p) => !RUN_5205_PHRASES.includes(p))],
      shape: { counts: { phrase: 625 } },
    },
  ],
  exclude: ["China", "Turkey", "DNA", "abbreviation", "according to", "easy-going", "old-fashioned", "sitting-room"],
  charset: "a-zA-Z '.-",
  length: [1, 41],
  shortest: ["a", "I"],
  longest: ["on the one hand ... on the other hand ..."],
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  only: {
    capitalised: CAPS_5205,
    hyphenated: HYPHENS_5205,
    apostrophe: ["o'clock", ...ONES_5205],
    nonAscii: [],
  },
  counts: { phrase: 638 },
  patternCounts: [{ pattern: ".*\\.\\.\\..*", count: 26 }, ...PHRASE_FORMS],
  note:
    "The shared entries of the two " +
    "syllabus lists follow one relative order but for nine entries.",
};

/**
 * Derived by sorting, so counts such as the 597 phrases carry over from the source while positions
 * don't. The tie rule puts "march" before "March", the reverse of the source. Runs such as
 * "cross", "cross out", "crossing" hold because TIGHT keeps other phrases out of those places. In
 * "o'clock", "O.K.", "oak" the order comes from the apostrophe, the full stop and the letter, in
 * code-unit order.
 */
const complete5038: ListFacts = {
  key: "AHEB5038",
  count: 5038,
  row: { title: "成人本科全部词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "resort", from: "ChengRenBenKeDaGang5038", comparator: "lowerCodeUnit", tie: "lowerFirst" },
  first: ["a", "a few", "a good deal", "a good many"],
  last: ["zero", "zone", "zoo"],
  runs: [
    { entries: ["a variety of", "abandon"] },
    { entries: ["as", "as ... as", "as a matter of fact"] },
    { entries: ["air", "air-conditioning", "aircraft"] },
    { entries: ["cross", "cross out", "crossing"] },
    { entries: ["center", "centigrade", "centimeter", "centimetre", "central", "centre"] },
    { entries: ["can", "can not help", "canal"] },
    { entries: ["baseball", "based on", "basement"] },
    { entries: ["e-mail", "each"] },
    { entries: ["so that", "so-called"] },
    { entries: ["up to", "up to date", "up-to-date", "update"] },
    { entries: ["o'clock", "O.K.", "oak"] },
    { entries: ["approximate", "April", "architecture"] },
    { entries: ["dizzy", "DNA", "do"] },
  ],
  order: AZ,
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  counts: { phrase: 597 },
  relations: [
    { rel: "supersequenceOf", other: "AHEB4445" },
    { rel: "supersequenceOf", other: "AHEB2771" },
  ],
  note: "Holds exactly the entries of the 5,038 syllabus list, sorted.",
};

/**
 * Positions count from 0 in the core list and follow from CORE_LETTERS where the hyphen brings an
 * entry to the front of its letter: a to d hold 269 + 236 + 444 + 274 = 1223 entries, so "e-mail"
 * stands at 1223. The pairs supply both the runs and only.hyphenated of core4445.
 */
const CORE_HYPHENS: [number, string][] = [
  [98, "air-conditioning"], [1223, "e-mail"], [1237, "easy-going"], [1545, "first-rate"], [1779, "grown-up"],
  [1882, "high-tech"], [1960, "ice-cream"], [2676, "old-fashioned"], [3437, "second-hand"], [3567, "sitting-room"],
  [3614, "so-called"], [3896, "T-shirt"], [4176, "up-to-date"], [4324, "well-known"], [4419, "X-ray"],
];
/**
 * The five phrases that survive the cut to the core list. The filter of DROPPED_FROM_CORE names
 * the same five by hand, so a phrase added or removed here must be changed there as well.
 */
const CORE_PHRASES: [number, string][] = [
  [25, "according to"], [1526, "figure out"], [2001, "in advance"], [2002, "in spite of"], [2359, "make sense"],
];

// The phrases of the complete list that the core list leaves out: all but five.
const DROPPED_FROM_CORE = [...BLOCK_SHARED, ...ONLY_5038_PHRASES, ...RUN_SHARED].filter(
  (p) => !["according to", "figure out", "in advance", "in spite of", "make sense"].includes(p),
);

/**
 * The cut removes 592 phrases and "cafe", so 5038 - 593 = 4445 entries remain, with 597 - 592 = 5
 * phrases among them. The letter counts in CORE_LETTERS must sum to the same 4445, and they also
 * set the letter ranges of the 5,038 word run. Against the high-frequency list the surplus is 4445
 * - 2771 = 1674.
 */
const core4445: ListFacts = {
  key: "AHEB4445",
  count: 4445,
  row: { title: "成人本科核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "without", from: "AHEB5038", entries: [...DROPPED_FROM_CORE, "cafe"] },
  first: ["a", "abandon", "abbreviation", "ability", "able"],
  last: ["youth", "zebra", "zero", "zone", "zoo"],
  runs: [
    ...CORE_HYPHENS.map(([at, e]) => slot(at, e)),
    ...CORE_PHRASES.map(([at, e]) => slot(at, e)),
    slot(1525, "figure", "figure out"), slot(2358, "make", "make sense"),
    slot(2638, "o'clock", "O.K."),
    slot(2373, "march", "March"), slot(2397, "may", "May"),
    // Two List bounds.
    slot(296, "bar"), slot(4149, "understand"),
    { entries: ["according", "according to", "account"] },
    { entries: ["in", "in advance", "in spite of", "inch"] },
    { entries: ["approximate", "April", "architecture"] },
    { entries: ["hydrogen", "I", "ice"] },
    { entries: ["wrong", "X-ray", "yacht"] },
  ],
  before: [["e-mail", "each"], ["second-hand", "secondary"], ["O.K.", "oak"]],
  include: [...FORMS_4445, ...PAIRS_2771],
  order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
  initials: { counts: Object.fromEntries(CORE_LETTERS) },
  charset: "a-zA-Z '.-",
  shortest: ["a", "I"],
  longest: ["telecommunication"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  only: {
    phrase: CORE_PHRASES.map(([, e]) => e),
    hyphenated: CORE_HYPHENS.map(([, e]) => e),
    capitalised: CAPS_5038,
    allCaps: ["DNA", "I", "OK", "TV", "O.K."],
    apostrophe: ["o'clock"],
    dotted: ["O.K."],
    nonAscii: [],
  },
  relations: [
    { rel: "subsequenceOf", other: "AHEB5038" },
    { rel: "supersequenceOf", other: "AHEB2771" },
    { rel: "onlyHere", other: "AHEB2771", count: 1674 },
    { rel: "onlyThere", other: "AHEB5038", count: 593, entries: ["cafe"] },
  ],
  note:
    "Of the 593 entries of the complete list that this list lacks, 592 are phrases and one is \"cafe\". Entries per " +
    `initial letter: ${CORE_LETTERS.map(([c, n]) => `${c} ${n}`).join(", ")}.`,
};

/**
 * Positions from 0 in the high-frequency list, used for its runs and for only.capitalised. "X-ray"
 * shows how they tie in with LETTERS_2771: the letters a to w hold 2758 entries, so the single x
 * entry stands at 2758.
 */
const CAPS_2771: [number, string][] = [
  [116, "April"], [156, "August"], [228, "Bible"], [386, "Christmas"], [583, "December"], [913, "February"],
  [1298, "January"], [1314, "July"], [1315, "June"], [1458, "March"], [1473, "May"], [1538, "Monday"], [1607, "November"],
  [1629, "October"], [2136, "Saturday"], [2187, "September"], [2409, "Sunday"], [2498, "Thursday"], [2570, "Tuesday"],
  [2686, "Wednesday"], [2758, "X-ray"],
];
/**
 * Capitalised entries count under their letter, "April" under a. The counts must sum to 2771; they
 * feed both the initials check and the text of the note.
 */
const LETTERS_2771: [string, number][] = [
  ["a", 175], ["b", 128], ["c", 264], ["d", 165], ["e", 146], ["f", 151], ["g", 79], ["h", 81], ["i", 107], ["j", 23],
  ["k", 15], ["l", 103], ["m", 127], ["n", 49], ["o", 70], ["p", 242], ["q", 14], ["r", 179], ["s", 329], ["t", 134],
  ["u", 40], ["v", 41], ["w", 96], ["x", 1], ["y", 10], ["z", 2],
];

/**
 * The seven dropped entries are repeated in exclude, so the two arrays must change together. With
 * "march" and "may" gone there are no case pairs to state. Lists 1 to 11 take 11 x 185 = 2035
 * entries, so "require" at 2035 opens the twelfth and "understand" at 2035 + 3 x 184 = 2587 the
 * fifteenth. The count of plain lower-case words is 2771 less 21 capitalised entries, two phrases
 * and "up-to-date", which gives 2747.
 */
const high2771: ListFacts = {
  key: "AHEB2771",
  count: 2771,
  row: { title: "成人本科高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "AHEB4445", drop: ["march", "may", "Friday", "apologise", "defence", "dialog", "fulfil"] },
  first: ["abandon"],
  last: ["zone"],
  runs: [
    ...CAPS_2771.map(([at, e]) => slot(at, e)),
    slot(1215, "in advance", "in spite of"),
    slot(2605, "up-to-date"),
    slot(2757, "wrist", "X-ray", "yard"),
    slot(115, "approve", "April", "architecture"),
    slot(227, "beyond", "Bible", "bill"),
    // Fifteen Lists: eleven of 185, then four of 184.
    slot(184, "barber"),
    slot(2035, "require"),
    slot(2218, "shore"),
    slot(2587, "understand"),
  ],
  before: [
    ["in spite of", "inch"], ["up-to-date", "upon"], ["act", "action"], ["action", "active"], ["learn", "learned"],
    ["learned", "learning"],
  ],
  include: [...PAIRS_2771, "apologize", "defense", "dialogue", "fulfill"],
  exclude: ["march", "may", "Friday", "apologise", "defence", "dialog", "fulfil"],
  order: AZ,
  initials: { counts: Object.fromEntries(LETTERS_2771) },
  charset: "a-zA-Z -",
  shortest: ["ax", "ox"],
  longest: ["administration", "characteristic", "recommendation", "representative", "responsibility"],
  caseDistinct: true,
  only: {
    phrase: ["in advance", "in spite of"],
    hyphenated: ["up-to-date", "X-ray"],
    capitalised: CAPS_2771.map(([, e]) => e),
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[a-z]+", count: 2747 }],
  relations: [
    { rel: "subsequenceOf", other: "AHEB4445" },
    { rel: "subsequenceOf", other: "AHEB5038" },
  ],
  note: `Entries per initial letter: ${LETTERS_2771.map(([c, n]) => `${c} ${n}`).join(", ")}.`,
};

/**
 * Each derived list follows the one it is derived from. Lists refer to each other by key string,
 * not by constant, so renaming a key means changing the derive, relations and groups entries that
 * name it.
 */
export const listFacts: ListFacts[] = [syllabus5038, syllabus5205, complete5038, core4445, high2771];
