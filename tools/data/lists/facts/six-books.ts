// Band-six word books of the series "六级单词书": the flash-through book, the
// out-of-order book and its old edition, and the twenty-day core book.
import type { ListFacts, Run } from "./types.ts";

/**
 * States what is known of four band-six word lists as plain data: sizes, entries at fixed
 * positions, sorted and unsorted stretches, exact sets of marked words, and overlaps with other
 * lists. The small arrays feed runs, sections and sets alike, so one edit there can change several
 * facts at once. The current out-of-order edition is derived from the old one by key, while the
 * other three records draw on a pool of cet6 words. Positions count from 0, and the counts, spans
 * and relations of a record have to agree with each other.
 */
const MONTHS = [
  "January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December",
];
/**
 * The order of the names counts, because months and days are spread into one run of sixBookA5328
 * that starts at 2836. After "season", the four seasons and "month", January lands on 2842 and
 * December on 2853; "date" and "week" follow, then Monday on 2856 and Sunday on 2862. The case
 * pairs rest on the same arithmetic, with March at 2844 and May at 2846.
 */
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * Pins entries to consecutive positions: at(3, "economic", "issue", "impact") fills 3, 4 and 5,
 * right behind the three entries of `first` at 0 to 2. A word added inside a call moves the words
 * after it in that call but leaves other calls where they are, since their positions are absolute.
 * Runs written as a bare `entries` object give a sequence without a position.
 */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

// ---- SixBookB3380 (old edition) and SixBook27Y3016 (current edition).

/** -ize/-yze pairs that stay together in the reshuffled stretches of the current edition. */
const izeScrambled: [string, string][] = [
  ["recognize", "recognise"], ["analyze", "analyse"], ["organize", "organise"], ["realize", "realise"],
  ["criticize", "criticise"], ["emphasize", "emphasise"], ["apologize", "apologise"], ["characterize", "characterise"],
  ["subsidize", "subsidise"], ["paralyze", "paralyse"], ["memorize", "memorise"], ["minimize", "minimise"],
  ["summarize", "summarise"],
];
/**
 * Fifteen spelling pairs used by both editions. The old edition lists each as a run of two
 * neighbours, and the current one passes them as `keepPairs` to its three scrambled stretches, so
 * that reshuffling does not separate them. The order inside a pair matters too: the current
 * edition pins "fulfil", "fulfill" at 1411 and "enrol", "enroll" at 1762 in just this order. A
 * pair added here changes the facts of both records.
 */
const keepTogether: [string, string][] = [...izeScrambled, ["fulfil", "fulfill"], ["enrol", "enroll"]];

/** The capitalised and hyphenated entries of the old edition's last stretch (topic words). */
const lastStretchCapitals = [
  "Mencius", "Confucius", "Taoism", "Tibet", "Christmas", "Halloween", "Olympics", "GDP", "WTO", "CPI", "NBA", "UNESCO", "FIFA",
];
/**
 * These 24 entries, with "passer-by" and "air-conditioning", make the 26 hyphenated entries that
 * sixBookB3380 counts. The number of hyphen characters is 27, one higher, because "out-of-date"
 * holds two. Adding or removing a word here means adjusting both figures.
 */
const lastStretchHyphens = [
  "paper-making", "out-of-date", "well-off", "low-carbon", "eco-friendly", "long-term", "short-term", "high-rise",
  "self-employed", "part-time", "full-time", "on-line", "e-commerce", "e-mail", "well-paid", "decision-making",
  "year-round", "world-class", "first-class", "low-income", "middle-aged", "sight-seeing", "hand-made", "off-season",
];

/**
 * The sections cover positions 0 to 3379 without a gap, so moving one boundary means moving its
 * neighbour. The last one, from 3014, holds 366 entries and is the part the current edition drops:
 * 3380 less 366 leaves the 3014 shared entries stated under `relations`. `exclude` names the two
 * words that only the current edition has; letting either in would upset those figures. The
 * capitals add up in the same way, four single names and the 13 of the last stretch giving 17, six
 * of them in capitals throughout.
 */
const sixBookB3380: ListFacts = {
  key: "SixBookB3380",
  count: 3380,
  row: { title: "六级词汇乱序版(旧版)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["cet6"] },
  first: ["author", "accord", "benefit"],
  last: ["victory", "volleyball", "wrestling"],
  runs: [
    at(3, "economic", "issue", "impact"),
    at(8, "climate"),
    ...keepTogether.map(([x, y]) => ({ entries: [x, y] })),
    ...[["civilize", "civilise"], ["modernize", "modernise"], ["standardize", "standardise"], ["mobilize", "mobilise"]].map((e) => ({ entries: e })),
    { entries: ["theater", "theatre"] },
    { entries: ["program", "programme"] },
    { entries: ["jewelry", "jewellery"] },
  ],
  sections: [
    // 77 A-to-Z runs growing from single entries; the last holds 390 entries.
    { from: 0, to: 186, order: { kind: "source", maxAscRun: 4 } },
    { from: 187, to: 1630, include: keepTogether.flat(), order: { kind: "source" } },
    { from: 1631, to: 2020, first: ["abolish"], last: ["zip"], order: { kind: "az", comparator: "lowerCodeUnit", descents: izeScrambled } },
    {
      from: 2021,
      to: 2762,
      first: ["offensive"],
      last: ["beak"],
      include: [
        "civilize", "civilise", "modernize", "modernise", "standardize", "standardise", "mobilize", "mobilise",
        "odor", "maneuver", "mould", "glamour", "stereo", "quartz", "module", "decentralizing", "rollout", "payload",
      ],
      order: { kind: "source", maxAscRun: 8 },
    },
    {
      from: 2763,
      to: 2813,
      first: ["aeronautical"],
      last: ["vegan"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: [["homogenize", "homogenise"]] },
    },
    {
      from: 2814,
      to: 3013,
      first: ["act"],
      last: ["wound"],
      include: ["book", "chair", "plain", "plane", "table"],
      order: { kind: "az", comparator: "lowerCodeUnit", strict: true },
    },
    {
      from: 3014,
      to: 3379,
      first: ["Mencius"],
      last: ["wrestling"],
      include: [
        ...lastStretchCapitals, ...lastStretchHyphens, "calligraphy", "afforestation", "esthetic", "archeologist",
        "theater", "theatre", "program", "programme", "jewelry", "jewellery", "ox",
      ],
      order: { kind: "source" },
      note: "topic groups, Chinese culture first and sport last",
    },
  ],
  exclude: ["ambitious", "telecommunications"],
  include: ["aesthetic", "archaeologist"],
  apart: [["aesthetic", "esthetic"], ["archaeologist", "archeologist"]],
  charset: "a-zA-Z-",
  length: [2, 16],
  caseDistinct: true,
  only: {
    phrase: [],
    apostrophe: [],
    dotted: [],
    capitalised: ["Thanksgiving", "Catholic", "Buddhism", "Easter", ...lastStretchCapitals],
    hyphenated: ["passer-by", "air-conditioning", ...lastStretchHyphens],
  },
  counts: { capitalised: 17, allCaps: 6, hyphenated: 26 },
  charCounts: { "-": 27 },
  stats: [
    { metric: "longestAscRun", value: 390, from: 0, to: 2020, comparator: "lowerCodeUnit" },
    // The last run begins at "abolish": the entry before it sorts after it.
    { metric: "descendingPairs", value: 1, at: [1630], comparator: "lowerCodeUnit" },
  ],
  relations: [
    { rel: "onlyHere", other: "SixBook27Y3016", count: 366 },
    { rel: "shared", other: "SixBook27Y3016", count: 3014 },
    { rel: "shared", other: "SixBookC2563", count: 1732 },
  ],
};

/**
 * The stretches take positions 0 to 3013 of the old edition, 3014 entries, and the two insertions
 * bring the count to 3016. Insertion positions are those of the finished list, as the run at 2381
 * shows with "telecommunications" at 2382. Old positions beyond both insertions therefore shift by
 * two: "aeronautical" moves from 2763 to 2765. `keepFirst: 9` holds 0 to 8 still, which the runs
 * at 3 and 8 rely on. The length range moves as well: "ox" goes with the dropped stretch, so the
 * shortest entry has 3 letters, and "telecommunications" raises the longest to 18.
 */
const sixBook27Y3016: ListFacts = {
  key: "SixBook27Y3016",
  count: 3016,
  row: { title: "六级词汇乱序版", isCurrent: true, keepsSourceOrder: true },
  derive: {
    op: "rearrange",
    from: "SixBookB3380",
    stretches: [
      { from: 0, to: 186, order: "near", maxMove: 8, keepFirst: 9 },
      { from: 187, to: 647, order: "scramble", keepPairs: keepTogether },
      { from: 648, to: 1368, order: "scramble", keepPairs: keepTogether },
      { from: 1369, to: 2020, order: "scramble", keepPairs: keepTogether },
      { from: 2021, to: 3013, order: "same" },
    ],
    insert: [
      { entry: "ambitious", at: 419 },
      { entry: "telecommunications", at: 2382 },
    ],
  },
  first: ["author", "accord", "benefit"],
  last: ["wind", "world", "wound"],
  runs: [
    at(3, "economic", "issue", "impact"),
    at(8, "climate"),
    at(59, "behavior", "behaviour"),
    at(615, "recognize", "recognise"),
    at(725, "Thanksgiving"),
    at(947, "analyze", "analyse"),
    at(1411, "fulfil", "fulfill"),
    at(1734, "Catholic"),
    at(1762, "enrol", "enroll"),
    at(2145, "rigor", "rigour"),
    at(2161, "passer-by"),
    at(2180, "air-conditioning"),
    at(2381, "retrospect", "telecommunications", "disguise"),
    at(2411, "Buddhism"),
    at(2434, "Easter"),
    at(2598, "encyclopedia", "encyclopaedia"),
    at(2617, "appal", "appall"),
    at(2783, "homogenize", "homogenise"),
    { entries: ["civilize", "civilise"] },
    { entries: ["modernize", "modernise"] },
    { entries: ["standardize", "standardise"] },
    { entries: ["mobilize", "mobilise"] },
  ],
  include: [...izeScrambled.flat(), "odor", "maneuver", "mould", "glamour", "stereo", "quartz", "module", "decentralizing", "rollout", "payload"],
  sections: [
    {
      from: 0,
      to: 2764,
      first: ["author", "accord", "benefit", "economic", "issue", "impact"],
      last: ["hysterical", "clench", "beak"],
      order: { kind: "source", maxAscRun: 8 },
    },
    {
      from: 2765,
      to: 2815,
      first: ["aeronautical", "amygdala", "antitrust"],
      last: ["therapeutic", "underprivileged", "vegan"],
      order: { kind: "az", comparator: "lowerCodeUnit", descentsAt: [2783] },
    },
    {
      from: 2816,
      to: 3015,
      first: ["act", "address", "administer"],
      last: ["wind", "world", "wound"],
      include: ["book", "chair", "plain", "plane", "table"],
      order: { kind: "az", comparator: "lowerCodeUnit", strict: true },
    },
  ],
  charset: "a-zA-Z-",
  length: [3, 18],
  caseDistinct: true,
  only: {
    phrase: [],
    capitalised: ["Thanksgiving", "Catholic", "Buddhism", "Easter"],
    hyphenated: ["passer-by", "air-conditioning"],
  },
  stats: [{ metric: "ascendingPairs", value: 1396, from: 0, to: 2764, note: "letter case ignored" }],
  relations: [
    { rel: "onlyHere", other: "SixBookB3380", entries: ["ambitious", "telecommunications"], exact: true },
    { rel: "onlyThere", other: "SixBookB3380", count: 366, entries: ["calligraphy", "paper-making", "afforestation", "GDP", "wrestling"] },
    { rel: "noContainment", other: "SixBookB3380" },
    { rel: "noContainment", other: "SixBookA5328" },
    { rel: "noContainment", other: "SixBookC2563" },
    { rel: "noContainment", other: "SixDaGangB8013" },
    { rel: "noContainment", other: "SixDaGangA5346" },
    { rel: "onlyHere", other: "SixDaGangB8013", entries: ["stereo", "quartz", "module"] },
    { rel: "onlyHere", other: "SixDaGangB8013", count: 97 },
    { rel: "shared", other: "SixDaGangA5346", count: 2514 },
    { rel: "shared", other: "SixBookC2563", count: 1682 },
  ],
};

// ---- SixBookC2563: the twenty-day core book, in no visible order.

const sixBookC2563: ListFacts = {
  key: "SixBookC2563",
  count: 2563,
  row: { title: "20天背完六级核心词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet6"] },
  first: ["disastrous", "alike", "partner"],
  last: ["kin", "homogeneous", "despatch"],
  include: ["sceptical", "skeptical", "up-to-date"],
  runs: [
    // The longest ascending run, and the longest run of one initial letter.
    { entries: ["absorb", "bargain", "cease", "decline", "elaborate", "fluctuate", "gauge"] },
    { entries: ["seal", "sector", "secure", "segment"] },
  ],
  exclude: ["dispatch"],
  excludeInitials: ["x"],
  order: { kind: "source", maxAscRun: 7, maxSameInitialRun: 4 },
  charset: "a-zA-Z -",
  length: [3, 14],
  caseDistinct: true,
  only: {
    capitalised: ["Olympic", "BBQ", "Marxism", "Buddhism", "Celsius"],
    phrase: ["baby boom"],
    apostrophe: [],
    dotted: [],
  },
  counts: { hyphenated: 6 },
  charCounts: { "-": 7 },
  stats: [
    { metric: "ascendingPairs", value: 1283 },
    { metric: "descendingPairs", value: 1279 },
    { metric: "longestAscRun", value: 7 },
    { metric: "maxSameInitialRun", value: 4 },
  ],
  relations: [
    { rel: "noContainment", other: "SixBook27Y3016" },
    { rel: "noContainment", other: "SixBookB3380" },
    { rel: "noContainment", other: "SixBookA5328" },
  ],
};

// ---- SixBookA5328: word formation, then basic and advanced words by topic.

const prepositions = [
  "about", "above", "across", "after", "against", "along", "among", "around", "as", "at", "before", "behind", "below",
  "beneath", "beside", "between", "beyond", "by", "during", "except", "from", "inside", "into", "near", "since",
  "through", "toward", "until", "without",
];
/**
 * Opening words of the topic groups, kept in ascending position and spread into the runs of
 * sixBookA5328. Each is an absolute anchor, so it must not fall inside the span of another run
 * there. Some sit right against one: "beard" at 1738 follows "stubborn" at 1737, "amount" at 2697
 * comes just before the number words, and "degrade" at 5057 follows the sorted section that ends
 * at 5056. "colour" and "color" open their group together and fill 2665 and 2666.
 */
const topicStarts: Run[] = [
  at(1738, "beard"), at(1776, "family"), at(1812, "amuse"), at(2038, "good"), at(2085, "sincere"), at(2128, "hobby"),
  at(2134, "lively"), at(2157, "congratulate"), at(2179, "furniture"), at(2282, "diet"), at(2354, "clothe"),
  at(2382, "ride"), at(2431, "island"), at(2495, "chairman"), at(2540, "country"), at(2573, "economy"),
  at(2601, "banquet"), at(2624, "soldier"), at(2635, "charter"), at(2646, "disease"), at(2665, "colour", "color"),
  at(2697, "amount"), at(2773, "resource"), at(2785, "sky"), at(2818, "weather"), at(2904, "altitude"),
  at(2936, "creature"), at(2984, "plant"), at(3016, "science"), at(3042, "grammar"), at(3080, "tennis"),
  at(3100, "culture"), at(3113, "art"), at(3137, "final"), at(3279, "lose"), at(3462, "support"), at(3785, "meantime"),
  at(3857, "whereas"), at(3874, "anybody"), at(3917, "am"),
  at(3945, "skull"), at(3969, "bride"), at(3977, "acquaint"), at(4209, "antagonism"), at(4256, "bold"), at(4301, "curl"),
  at(4312, "allege"), at(4347, "bin"), at(4413, "appetite"), at(4444, "costume"), at(4462, "vessel"), at(4480, "panorama"),
  at(4522, "pilot"), at(4544, "senate"), at(4593, "ace"), at(4613, "scout"), at(4628, "constitution"), at(4655, "missile"),
  at(4678, "cholesterol"), at(4701, "tan"), at(4708, "heap"), at(4718, "sodium"), at(4733, "plateau"), at(4748, "damp"),
  at(4760, "countdown"), at(4768, "interior"), at(4788, "organism"), at(4819, "vegetation"), at(4841, "molecule"),
  at(4860, "arithmetic"), at(4889, "stadium"), at(4895, "ballet"), at(4904, "literary"), at(4924, "porcelain"),
  at(4928, "bishop"), at(4938, "protocol"), at(4949, "acute"), at(5057, "degrade"), at(5132, "amateur"),
  at(5147, "aptitude"),
];
/**
 * Placed as one run from 2698, so these 32 words fill 2698 to 2729. "hundred" is left out between
 * "ninety" and "thousand" because the same record pins it at 264; putting it in here would name it
 * twice and push "thousand" on from 2726.
 */
const numberWords = [
  "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
  "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "sixty",
  "seventy", "eighty", "ninety", "thousand", "million", "billion", "trillion",
];
/**
 * Serves as the exact hyphenated set of sixBookA5328, so a new hyphenated entry in that record has
 * to be added here as well. All 17 words are also pinned by its runs and are listed in order of
 * position, from "well-off" at 1412 to "know-how" at 5184.
 */
const hyphenA5328 = [
  "well-off", "old-fashioned", "second-hand", "brand-new", "high-tech", "easy-going", "air-conditioning", "middle-class",
  "best-seller", "X-ray", "so-called", "up-to-date", "well-known", "well-being", "clear-cut", "passer-by", "know-how",
];
/**
 * The exact capitalised set of sixBookA5328: 12 months, 7 days and 13 others, 32 in all. "X-ray"
 * belongs here and in the hyphenated set, since the two sets describe different marks. The
 * lower-case "march", "may" and "internet" are entries of their own and stay out. "I" is absent as
 * well, which agrees with the relation that finds it only in SixDaGangA5346. The last five names,
 * from "Christmas" to "Christ", are stated without a position.
 */
const capitalsA5328 = [
  ...MONTHS, ...DAYS, "AIDS", "Internet", "X-ray", "Olympic", "Thanksgiving", "Easter", "Medicare", "Catholic",
  "Christmas", "Buddhism", "Celsius", "Islam", "Christ",
];

/**
 * Runs and sections describe the same positions and must move together. `descentsAt` gives the
 * position of the earlier word of a falling pair: "low" at 3204 is followed by "high", and
 * "habit", "fantasy", "apology" from 3589 yield 3589 and 3590. The 29 prepositions fill 3752 to
 * 3780 exactly, so adding one means widening that section. The three case pairs explain
 * `distinctFolded`, 5328 less 3 being 5325. The last run starts at 5319 and its nine words end at
 * 5327, the final position.
 */
const sixBookA5328: ListFacts = {
  key: "SixBookA5328",
  count: 5328,
  row: { title: "六级词汇闪过", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet6"] },
  first: ["bias"],
  last: ["henceforth"],
  runs: [
    at(26, "serve", "deserve", "reserve"),
    at(44, "texture"), at(49, "infrastructure"),
    at(52, "decrease"), at(68, "determine"),
    at(193, "transaction"), at(199, "transform"),
    at(264, "hundred"),
    at(467, "reveal"), at(491, "require"),
    at(568, "signal", "indeed"), at(570, "upward", "platform", "network", "nationwide"), at(613, "guarantee", "alert"),
    at(635, "coal"), at(732, "odds", "innovate"),
    at(786, "accountable"), at(800, "disable"),
    at(864, "Medicare"), at(1200, "renown"), at(1230, "retreat"), at(1235, "Catholic"),
    at(1393, "destination"), at(1409, "deter", "intake"), at(1412, "well-off", "old-fashioned", "second-hand"),
    at(1459, "brand-new", "high-tech"), at(1463, "forbid", "dub"), at(1493, "breed"), at(1527, "jail"), at(1538, "pin"),
    at(1737, "stubborn"),
    at(1807, "neighbour", "neighbor"), at(1989, "march"), at(2097, "easy-going"), at(2191, "air-conditioning"),
    at(2314, "hot dog"), at(2332, "ice cream"), at(2465, "living room"), at(2586, "middle-class"), at(2600, "best-seller"),
    at(2654, "AIDS"),
    at(2698, ...numberWords), at(2739, "first", "second", "third", "fifth", "eighth", "ninth"),
    at(2748, "kilometer", "kilometre"),
    at(2836, "season", "spring", "summer", "autumn", "winter", "month", ...MONTHS, "date", "week", ...DAYS),
    at(2865, "dawn", "morning", "noon", "afternoon", "evening", "dusk", "night", "midnight", "yesterday", "tomorrow", "tonight"),
    at(2901, "o'clock"),
    at(2909, "east", "west", "south", "north", "southeast", "northeast", "southwest", "northwest"),
    at(2921, "centre", "center"),
    at(3024, "Internet", "internet"), at(3031, "X-ray"), at(3040, "math", "maths"), at(3099, "Olympic"), at(3110, "Thanksgiving"),
    at(3156, "so-called"), at(3162, "able"), at(3204, "low", "high"), at(3240, "up-to-date"), at(3250, "wrong"),
    at(3267, "well-known"), at(3505, "well-being"),
    at(3540, "accident"), at(3589, "habit", "fantasy", "apology"), at(3678, "way"), at(3685, "baby boom"), at(3713, "jet lag"),
    at(3738, "can", "could", "may", "might", "must", "shall", "should", "will", "would", "ought to", "need", "according to"),
    at(3752, ...prepositions),
    at(3885, "she", "her", "hers", "herself"), at(3911, "you", "yours", "yourself"),
    at(3926, "a"), at(3944, "its"),
    at(4099, "mobilize", "mobilise"), at(4649, "gaol"), at(4719, "aluminum", "aluminium"), at(4937, "Easter"),
    at(4954, "authentic", "clear-cut"), at(4985, "watertight"), at(4988, "abrupt"), at(5056, "wretched"),
    at(5135, "passer-by"), at(5184, "know-how"),
    at(5215, "accessory"), at(5254, "boom", "cliche", "wardrobe"), at(5317, "zigzag"),
    at(5319, "atop", "anew", "ashore", "hereby", "invariably", "namely", "abreast", "astray", "henceforth"),
    ...topicStarts,
    { entries: ["impromptu", "imminent"] },
  ],
  include: ["rumour", "tyre", "plough", "humor", "harbor", "catalog", "analyze", "honour", "theatre", "grey", "flu", "petrol", "temp", "bible", "strand", "vigour"],
  exclude: ["abnormal", "honor"],
  apart: [["jail", "gaol"]],
  sections: [
    { from: 614, to: 635, first: ["alert"], last: ["coal"], order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { from: 1493, to: 1538, first: ["breed"], last: ["pin"], order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    {
      from: 3162,
      to: 3250,
      first: ["able"],
      last: ["wrong"],
      order: { kind: "az", comparator: "lowerCodeUnit", descentsAt: [3204] },
    },
    {
      from: 3540,
      to: 3678,
      first: ["accident"],
      last: ["way"],
      order: { kind: "az", comparator: "lowerCodeUnit", descentsAt: [3589, 3590] },
    },
    { from: 3752, to: 3780, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { from: 4954, to: 4985, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { from: 4988, to: 5056, order: { kind: "az", comparator: "lowerCodeUnit", descents: [["impromptu", "imminent"]] } },
    { from: 5215, to: 5317, order: { kind: "az", comparator: "lowerCodeUnit", descentsAt: [5253, 5256] } },
  ],
  charset: "a-zA-Z' -",
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 1989, secondAt: 2844 },
    { first: "May", second: "may", at: 2846, secondAt: 3740 },
    { first: "Internet", second: "internet", adjacent: true, at: 3024 },
  ],
  only: {
    phrase: ["hot dog", "ice cream", "living room", "baby boom", "jet lag", "ought to", "according to"],
    capitalised: capitalsA5328,
    hyphenated: hyphenA5328,
    apostrophe: ["o'clock"],
    dotted: [],
  },
  stats: [{ metric: "distinctFolded", value: 5325 }],
  relations: [
    { rel: "noContainment", other: "SixDaGangA5346" },
    { rel: "noContainment", other: "SixDaGangB8013" },
    { rel: "noContainment", other: "SixBook27Y3016" },
    { rel: "noContainment", other: "SixBookC2563" },
    { rel: "onlyHere", other: "SixDaGangA5346", entries: ["hot dog", "ice cream", "know-how", "theatre", "grey", "flu", "petrol"] },
    { rel: "onlyThere", other: "SixDaGangA5346", entries: ["an", "I", "abnormal", "anyone", "poverty"] },
    { rel: "onlyHere", other: "SixDaGangB8013", count: 15, entries: ["week", "vigour", "strand", "X-ray", "bible", "hot dog", "jet lag", "temp"] },
    // Not met yet, with the figures above: shares 5,284 with SixDaGangA5346 and 4,049 with FourBookA5708,
    // lacks 7 of Six653 and 13 of Six2576; SixBook27Y3016 and SixBookC2563 share 2,504 and 2,077 with it.
  ],
};

/**
 * The records refer to each other by key string, in `from` and in `other`, so a renamed key has to
 * be changed in every record that mentions it. Figures stated from both sides must also stay
 * equal: the 366 entries that sixBookB3380 has alone appear again as `onlyThere` in
 * sixBook27Y3016.
 */
export const listFacts: ListFacts[] = [sixBookB3380, sixBook27Y3016, sixBookC2563, sixBookA5328];
