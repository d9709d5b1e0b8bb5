// The college-upgrade lists: the five books of "专升本词汇" (high-frequency, core and
// complete list, two old complete lists), all strictly A to Z by the lower-cased text
// with the capitalised twin first on a case-only tie; the syllabus list of
// "专升本大纲词汇"; and the forty-day book of "专升本单词书" with its grouped sections.
import type { ListFacts, Run, Section } from "./types.ts";
import { DAYS, MONTHS } from "./shared.ts";

/** A run whose first entry stands at `at`, counted from 0 as these lists count. */
const slot = (at: number, ...entries: string[]): Run => ({ at, entries });

/**
 * Signs sort by code unit, and the hyphen, the apostrophe and the full stop all come before any
 * letter. That is why "ex-convict" stands before "exact", "o'clock" before "obey" and "B.C."
 * before "baby". Texts equal once lower-cased put the capitalised one first, so "China" comes
 * directly before "china". One object is shared by all the records here that have an order for the
 * whole list, so a change to it moves each of them; the forty-day book sets its orders by section
 * instead.
 */
const ORDER = { kind: "az", comparator: "lowerCodeUnit", tie: "upperFirst", strict: true } as const;
/**
 * Compares two texts as ORDER does, short of its rule for ties: texts that differ only in case
 * give 0. `inComplete` counts with it, so it has to agree with ORDER, or the positions worked out
 * there would drift from the sorted list.
 */
const lower = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Turns a table of entries per letter into sections that follow one another without a gap. Both
 * bounds are inclusive: with a 255, b 129 and c 299, the sections are 0 to 254, 255 to 383 and 384
 * to 682. The table must be in alphabetical order, and a letter with no entries is left out of it
 * altogether, since a count of 0 would give a section that ends before it starts. `start` shifts
 * the whole row for a stretch that does not begin the list.
 */
function letterSections(counts: [string, number][], start = 0, edges: Record<string, Partial<Section>> = {}): Section[] {
  let at = start;
  return counts.map(([initial, n]) => {
    // The extra facts for a letter are spread last, so they add quoted first or last entries to
    // the computed bounds, and would replace a bound if they named one. A letter without extras
    // spreads undefined, which adds nothing.
    const s: Section = { from: at, to: at + n - 1, initial, ...edges[initial] };
    // The running position moves on only after the section is built, because the section's own
    // start is read from it.
    at += n;
    return s;
  });
}

// ---- The complete list and the old list of 3,199 entries.

// The 166 entries of the core list that the old complete list lacks (all of them in
// the high-frequency list too): the complete list is the old one with these.
const CORE_ONLY = [
  "absent", "accumulate", "acquire", "apologize", "assess", "attitude", "awful", "awfully",
  "bargain", "behave", "beneficial", "bloom", "boost", "brilliant", "budget",
  "calculate", "candidate", "capable", "capture", "career", "certainly", "chain", "challenge", "chance", "commodity",
  "circumstance", "civilize", "classify", "collapse", "commit", "comprehensive", "concentrate", "conflict", "considerable",
  "consumption", "controversial", "convince", "cooperate", "criticize", "crucial",
  "damage", "debate", "decline", "dedicate", "defense", "deliberate", "demonstrate", "deny", "depress", "deserve",
  "desire", "despite", "destroy", "detect", "determine", "devote", "differ", "dignity", "diminish", "disaster",
  "discipline", "display", "dispute", "distinguish", "distribute", "disturb", "dominate", "dramatic",
  "economic", "economical", "economics", "economy", "efficient", "emphasize", "encounter", "entertainment",
  "exaggerate", "exceedingly", "excessive", "exclusive", "execute", "exhibit", "expand", "expense", "explicit", "exploit",
  "explore", "expose", "extend", "extensive", "extraordinary", "exert", "extremely",
  "factor", "faculty", "faith", "false", "famine", "fantastic", "favour", "favourable", "favourite",
  "feasible", "fertilizer", "flourish", "flexible", "fluctuate", "forecast", "format", "frustrate",
  "gallery", "generate", "glory",
  "handle", "harsh", "honourable", "horizon", "humble", "hypothesis",
  "identify", "illustrate", "jewelry", "launch", "legislation", "liberal",
  "magnificent", "maintain", "manipulate", "mechanism", "misunderstand", "mutual",
  "narrative", "negative", "neglect", "notion", "objective", "obscure", "occupy",
  "panic", "participate", "passive", "pension", "perceive", "permanent", "persist", "pervious", "prejudice", "primitive",
  "priority", "profound", "prohibit", "prominent", "prospect", "punish",
  "quantity", "quote", "recognize",
  "scatter", "scheme", "slightly", "solution", "stimulate", "subsequent", "substantial", "sustain", "vast",
];

/** Positions stated in the old list, moved to the complete list (the core-only entries before each shift it). */
function inComplete(at: number, entry: string): number {
  // Counts the core-only words that sort before the entry and adds them to its old place.
  // "comfortable" stood at 500; 8 words in a, 7 in b and 13 in c, up to "collapse", come before
  // it, which gives 528. "X-ray" has all 166 before it and moves from 3188 to 3354. The words are
  // counted by comparison, so CORE_ONLY need not be sorted, but a word missing from it or added to
  // it moves each later place.
  return at + CORE_ONLY.filter((w) => lower(w, entry) < 0).length;
}

/**
 * Positions count from 0 in the list of 3,199, not in the complete list: "Arctic" is at 183 here
 * and at 187 there, after "absent", "accumulate", "acquire" and "apologize". The old list's record
 * reads the table twice, for its positioned runs and for its full set of capitalised entries, so
 * an entry added here is claimed in both.
 */
const OLD_CAPS: [number, string][] = [
  [183, "Arctic"], [1370, "Italian"], [1542, "Marxist"], [1691, "Negro"], [2311, "Roman"], [3188, "X-ray"],
];
/**
 * These are all the hyphenated entries of the old list, placed from 0. The complete list reuses
 * the texts without their positions, which works because no core-only word has a hyphen. "X-ray"
 * is here as well as among the capitals, at the same 3188: it belongs to both categories, and each
 * table has to be complete for its own.
 */
const OLD_HYPHENS: [number, string][] = [
  [638, "counter-revolutionary"], [923, "ex-convict"], [924, "ex-husband"], [925, "ex-mayor"], [926, "ex-president"],
  [927, "ex-serviceman"], [1527, "man-made"], [1653, "multi-channel"], [1654, "multi-molecular"], [1655, "multi-national"],
  [1656, "multi-purpose"], [1657, "multi-role"], [1710, "non-smoker"], [1961, "pre-election"], [2403, "semi-conductor"],
  [2404, "semi-feudal"], [2518, "so-called"], [2757, "tax-payer"], [3173, "world-wide"], [3188, "X-ray"],
];
/**
 * Single known places, in no particular order. The old list takes them as they are. The complete
 * list passes them through `inComplete`, but first drops the ten whose new place its own runs
 * state directly, and so keeps eight, from "comfortable" to "turkey". Neighbouring numbers can
 * leave a gap on purpose: "stabilise" at 2585 and "stabilize" at 2587 say that one unnamed entry
 * stands between them. "pacific" and "turkey" are in lower case, as the list's full set of
 * capitals requires.
 */
const OLD_PLACES: [number, string][] = [
  [500, "comfortable"], [1000, "fashion"], [1500, "loyal"], [2000, "prince"], [2500, "slap"], [3000, "usefulness"],
  [1065, "fulfil"], [1066, "fulfill"], [1183, "honor"], [1184, "honour"], [2407, "semiconductor"], [2585, "stabilise"],
  [2587, "stabilize"], [3058, "visualise"], [3059, "visualize"], [1993, "previous"], [1823, "pacific"], [2921, "turkey"],
];
/**
 * The counts add up to 3,199, and the section bounds come from their running sum, so a change to
 * one letter moves the start of each later one. The table can be checked against the places above:
 * everything before x adds up to 3188, where "X-ray" stands. Set beside the starts in the complete
 * list, the difference is the number of core-only words so far: c begins at 384 here and at 399
 * there, 8 words in a and 7 in b later.
 */
const OLD_LETTERS: [string, number][] = [
  ["a", 255], ["b", 129], ["c", 299], ["d", 149], ["e", 151], ["f", 96], ["g", 51], ["h", 75], ["i", 167], ["j", 18],
  ["k", 16], ["l", 101], ["m", 165], ["n", 63], ["o", 87], ["p", 242], ["q", 11], ["r", 262], ["s", 406], ["t", 190],
  ["u", 74], ["v", 67], ["w", 114], ["x", 1], ["y", 7], ["z", 3],
];

// First entry of each letter in the complete list.
const COMPLETE_FIRSTS: [number, string][] = [
  [0, "aback"], [263, "bachelor"], [399, "cable"], [723, "daily"], [900, "each"], [1076, "facility"], [1189, "gain"],
  [1243, "habit"], [1324, "idea"], [1493, "jam"], [1512, "keen"], [1528, "label"], [1632, "machine"], [1803, "naked"],
  [1870, "obesity"], [1960, "pace"], [2218, "qualify"], [2231, "race"], [2494, "sack"], [2908, "tackle"], [3098, "ugly"],
  [3172, "vacant"], [3240, "wage"], [3354, "X-ray"], [3355, "yard"], [3362, "zero"],
];
/**
 * Builds the same kind of sections as `letterSections`, but from the places where letters start
 * instead of from counts. Each section ends one before the next start, and the last ends at `n` -
 * 1. "aback" at 0 and "bachelor" at 263 give a the range 0 to 262; "zero" at 3362 in a list of
 * 3365 gives z the range 3362 to 3364. The starts must be in rising order.
 */
function firstsToSections(firsts: [number, string][], n: number): Section[] {
  // The initial is lower-cased because "X-ray" is the first entry under x, and its section has to
  // carry the same kind of initial as the others.
  return firsts.map(([at, entry], i) => ({
    from: at,
    to: (firsts[i + 1]?.[0] ?? n) - 1,
    initial: entry[0]!.toLowerCase(),
    first: [entry],
  }));
}

// Words of the old edition only, and entries only the list of 3,562 holds.
const BASIC_ONLY = [
  "a", "an", "the", "I", "me", "my", "mine", "myself", "you", "your", "yours", "yourself", "yourselves", "he", "him",
  "his", "himself", "she", "her", "hers", "herself", "it", "its", "itself", "we", "us", "our", "ours", "ourselves", "they",
  "them", "their", "theirs", "themselves", "am", "is", "are", "was", "were", "being",
  "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
  "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "sixty",
  "seventy", "eighty", "ninety", "hundred", "million",
];
/**
 * "eleventh" is missing on purpose: the list of 3,562, the one record that uses this array, names
 * it among its excluded words.
 */
const ORDINALS = ["first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth", "twelfth", "twentieth"];

/**
 * The fullest list of the current books: the old 3,199 entries and the 166 core-only words sorted
 * into one row, which gives 3,365. The old list and the core list are both derived from it, and
 * the high-frequency list through the core list, so a word they need must be able to stand here.
 * Its `include` is not finished at this point: the end of the module pushes in the words the
 * forty-day book names. Runs may overlap, as with "X-ray" alone at 3354 and the run from "wrong"
 * at 3353, provided they agree on each position.
 */
const complete3365: ListFacts = {
  key: "JCTU3365",
  count: 3365,
  row: { title: "专升本全部词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "gk"] },
  first: ["aback", "abandon", "abed", "ability", "able"],
  last: ["youth", "youthful", "zero", "zone", "zoo"],
  runs: [
    slot(187, "Arctic"), slot(1491, "Italian"), slot(1670, "Marxist"), slot(1825, "Negro"), slot(2468, "Roman"),
    slot(3354, "X-ray"),
    slot(676, "counter-revolutionary"), slot(999, "ex-convict", "ex-husband", "ex-mayor", "ex-president", "ex-serviceman"),
    slot(1654, "man-made"), slot(1783, "multi-channel", "multi-molecular", "multi-national", "multi-purpose", "multi-role"),
    slot(1844, "non-smoker"), slot(2107, "pre-election"), slot(2562, "semi-conductor", "semi-feudal"), slot(2678, "so-called"),
    slot(2922, "tax-payer"), slot(3339, "world-wide"),
    slot(1100, "favor", "favorite", "favour", "favourable", "favourite"), slot(1298, "honor", "honour", "honourable"),
    slot(1175, "fulfil", "fulfill"), slot(2746, "stabilise"), slot(2748, "stabilize"), slot(3224, "visualise", "visualize"),
    slot(2566, "semiconductor"), slot(2028, "pervious"), slot(2140, "previous"),
    slot(186, "architecture", "Arctic", "argue"), slot(3353, "wrong", "X-ray", "yard"),
    slot(675, "counter", "counter-revolutionary", "counteraction"), slot(998, "evolve", "ex-convict"),
    slot(1003, "ex-serviceman", "exact"), slot(2677, "so", "so-called", "soak"),
    // The old list's stated places, where they fall here.
    ...OLD_PLACES.filter(([, e]) => !["fulfil", "fulfill", "honor", "honour", "semiconductor", "stabilise", "stabilize", "visualise", "visualize", "previous"].includes(e))
      .map(([at, e]) => slot(inComplete(at, e), e)),
    ...[
      ["mud", "multi-channel"], ["multi-role", "multiform"],
    ].map(([a, b]) => ({ entries: [a!, b!] })),
  ],
  include: [
    ...CORE_ONLY, "casual", "cease", "neighborhood",
    // Words the forty-day book draws, where its letter stretches take nearly all this list has.
    "liver", "livestock", "load", "locality", "location", "locust", "logic", "loosen", "lose", "loudly", "lovely", "lover",
    "low", "lucky", "luminous", "lunar", "luxurious", "vulnerable", "warrant", "wax", "website", "westerner", "what",
    "where", "whereby", "whichever", "whip", "whisker", "woolen", "licence", "litre", "marvellous", "storey", "tyre", "behavior", "centimeter",
    "outdoor", "outdoors", "remain", "remains", "sock", "socks", "use", "used", "upward", "upwards", "wage", "wages",
    "abed", "afire", "accordant", "byeffect", "bypath", "decameron", "hexiology", "bicolor", "bicorn", "bicultural",
    "bimonthly", "biplane", "biweekly", "counterclaim", "counterculture", "counterevidence", "counterexample",
    "autotransformer", "calcification", "homotransplant", "homotype", "kilocycle", "counterattack", "counterclockwise",
    "counterpart", "bilateral", "bilingual", "bypass", "byproduct",
    "subconscious", "subtitle", "subway", "submission", "homogeneous", "homosexual", "cow", "go", "to", "up", "as", "be",
    "by", "interrelationship",
    // Words of the ranges the forty-day book fills from this list.
    "vacation", "vacuum", "vague", "vain", "valid", "valley", "staff", "stage", "stain", "stake", "stale", "stall", "stamp",
    "winter", "wipe", "wire", "wisdom", "wise", "wish", "withdraw", "within", "without", "witness", "wolf", "woman",
    "wonder", "wood", "wool", "word", "worker", "workshop", "worm", "worry", "worse", "worship", "worst", "worth",
    "worthless", "worthy",
    "racial", "rack", "radar", "radiation", "radical", "radio", "rage", "raid", "rail", "railway", "rain", "raise", "range",
    "rank", "rapid", "rare", "rarely", "rate", "rather", "ratio", "raw", "ray", "reach", "react", "read", "ready", "real",
    "realistic", "reality",
    "species", "specific", "specify", "specimen", "spectacle", "speculate", "speech", "speed", "spell", "spend", "sphere",
    "spill", "spin", "spirit", "split", "spoil", "sponsor", "spoon", "sport", "spot", "spray", "spread", "spring", "square",
    "squeeze",
    "wait", "wake", "walk", "wall", "wander", "want", "war", "warm", "warn", "wash", "waste", "watch", "water", "wave",
    "way", "weak", "wealth", "weapon", "wear", "weather", "weave", "wedding", "week", "weekend", "weigh", "weight",
    "welcome", "welfare", "well", "west", "wet", "whale", "wheat", "wheel", "whenever", "whereas", "whether", "while",
    "whisper", "whistle", "white", "whole", "why", "wicked", "wide", "widen", "widespread",
    "wife", "wild", "will", "willing", "win", "wind", "window", "wine",
    "senior", "sense", "sensible", "sensitive", "sentence", "separate", "sequence", "series", "serious", "servant", "serve",
    "service", "session", "settle", "severe", "shade", "shadow", "shake", "shallow", "shame", "shape", "share", "sharp",
    "shelter", "shift", "shine", "shock", "shoot", "shore", "shortage", "shoulder", "shrink", "sight", "signal", "silence",
    "silent", "similar", "simple", "sincere", "single", "sink", "situation", "skill", "slide", "smooth", "social",
    "society", "soft", "soil", "soldier", "solid", "solve", "sorrow", "sort", "soul", "sound", "source", "space", "spare",
    "statement", "station", "statue", "status", "steady", "steal", "steam", "steel", "steep", "steer", "stem", "step",
    "stick", "stiff", "still", "stock", "stomach", "stone", "store", "storm", "straight", "strange", "strategy", "stream",
    "street", "strength", "stress", "stretch", "strict", "strike", "string", "strip", "stroke", "strong", "structure",
    "struggle", "student", "studio", "study", "stuff", "stupid", "style", "subject",
    // Spares for that stretch: the forty-day book keeps the solid forms of its hyphenated prefix words out.
    "stable", "storage", "submit",
    // Stretches where the forty-day book takes every word this list holds: a trade here must not take one.
    "woodpecker", "workplace", "wound", "wrath", "wreath", "wrist", "yearly", "yet", "young", "youngster",
    "succeed", "success", "successful", "sudden", "suffer", "sufficient", "sugar", "suggest", "suit", "suitable", "summary",
    "summit", "superior", "supply", "support", "suppose", "supreme", "surface", "surgeon", "surgery", "surplus",
    "surprise", "surround", "survey", "survive", "suspect", "swallow", "sweat", "sweep", "swell", "swing", "switch",
    "symbol", "sympathy", "symptom",
    "vital", "vitamin", "vivid", "vocabulary", "vocal", "voice", "volcano", "volleyball", "volume",
  ],
  exclude: [...BASIC_ONLY, ...MONTHS, ...DAYS, "been", "neighbourhood", "woollen", "favorable", "honorable", "arctic"],
  order: ORDER,
  sections: firstsToSections(COMPLETE_FIRSTS, 3365),
  charset: "a-zA-Z-",
  length: [2, 21],
  shortest: ["as", "be", "by", "go", "so", "to", "up"],
  longest: ["counter-revolutionary"],
  caseDistinct: true,
  only: {
    capitalised: ["Arctic", "Italian", "Marxist", "Negro", "Roman", "X-ray"],
    hyphenated: OLD_HYPHENS.map(([, e]) => e),
    phrase: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "supersequenceOf", other: "JCTU1608" },
    { rel: "supersequenceOf", other: "JCTU715" },
    { rel: "supersequenceOf", other: "JCTU3199" },
    { rel: "onlyHere", other: "JCTU3199", count: 166, entries: CORE_ONLY },
    { rel: "shared", other: "JCTU3199", count: 3199 },
  ],
  note: "Holds every entry of the old list of 3,199 and of the core list, sorted together.",
};

/**
 * This list is not filled on its own: it is the complete list with the 166 core-only words taken
 * out, in the same order. Its positions are therefore its own, lower than the complete list's by
 * the number of core-only words before each. The shared counts follow from the same words: the
 * core list and the high-frequency list both hold all 166, so 1608 - 166 = 1442 and 715 - 166 =
 * 549 entries remain in common. Its title is also that of the complete list and of the list of
 * 3,562, so only the key tells the three apart.
 */
const old3199: ListFacts = {
  key: "JCTU3199",
  count: 3199,
  row: { title: "专升本全部词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "without", from: "JCTU3365", entries: CORE_ONLY },
  first: ["aback", "abandon", "abed", "ability", "able"],
  last: ["youth", "youthful", "zero", "zone", "zoo"],
  runs: [
    ...OLD_CAPS.map(([at, e]) => slot(at, e)),
    ...OLD_HYPHENS.map(([at, e]) => slot(at, e)),
    ...OLD_PLACES.map(([at, e]) => slot(at, e)),
    { entries: ["counter", "counter-revolutionary", "counteraction"] },
    { entries: ["evolve", "ex-convict"] },
    { entries: ["ex-serviceman", "exact"] },
    { entries: ["mud", "multi-channel"] },
    { entries: ["multi-role", "multiform"] },
    { entries: ["so", "so-called", "soak"] },
    { entries: ["architecture", "Arctic", "argue"] },
    { entries: ["wrong", "X-ray", "yard"] },
  ],
  include: ["licence", "litre", "marvellous", "storey", "tyre", "behavior", "centimeter", "favor", "favorite", "neighborhood", "woolen"],
  exclude: ["favour", "favourite", "behaviour", "story", "pervious", "arctic"],
  order: ORDER,
  sections: letterSections(OLD_LETTERS),
  charset: "a-zA-Z-",
  length: [2, 21],
  shortest: ["as", "be", "by", "go", "so", "to", "up"],
  longest: ["counter-revolutionary"],
  caseDistinct: true,
  only: {
    capitalised: OLD_CAPS.map(([, e]) => e),
    hyphenated: OLD_HYPHENS.map(([, e]) => e),
    phrase: [],
    apostrophe: [],
    dotted: [],
  },
  relations: [
    { rel: "subsequenceOf", other: "JCTU3365" },
    { rel: "shared", other: "JCTU1608", count: 1442 },
    { rel: "shared", other: "JCTU715", count: 549 },
  ],
};

// ---- The core and high-frequency lists.

const CORE_LETTERS: [string, number][] = [
  ["a", 169], ["b", 63], ["c", 158], ["d", 107], ["e", 106], ["f", 75], ["g", 26], ["h", 35], ["i", 70], ["j", 8],
  ["l", 31], ["m", 65], ["n", 29], ["o", 41], ["p", 134], ["q", 7], ["r", 131], ["s", 192], ["t", 70], ["u", 24],
  ["v", 30], ["w", 36], ["y", 1],
];

/**
 * Writes the per-letter table out as a sentence, such as "Entries per initial letter: a 169, b 63,
 * ...". The two records that use it also give the same table as their `initials` counts, so the
 * note and the figures cannot drift apart.
 */
const letterNote = (counts: [string, number][]) =>
  `Entries per initial letter: ${counts.map(([c, n]) => `${c} ${n}`).join(", ")}.`;

/**
 * Picked from the complete list with its order kept. `keep` holds all 166 core-only words in,
 * because the old list lacks exactly those. The other picks are limited by the record's form: the
 * charset admits only lower-case letters, which shuts out each capitalised and hyphenated entry of
 * the complete list, and k, x and z may start no word. The letter counts add up to 1,608, and the
 * single entry under y is the closing "yard". The high-frequency list is drawn from this one in
 * turn, so some words are included here only so that it finds enough of them.
 */
const core1608: ListFacts = {
  key: "JCTU1608",
  count: 1608,
  row: { title: "专升本核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "JCTU3365", keep: CORE_ONLY },
  first: ["abandon", "ability", "aboard", "abolish", "abroad"],
  last: ["worthwhile", "worthy", "wound", "wrist", "yard"],
  runs: [slot(1023, "pervious")],
  before: [["persuade", "pervious"], ["pervious", "petrol"]],
  include: [
    "administration", "characteristic", "discrimination", "representative", "responsibility", "act", "due", "owe", "sew",
    "win", "awful", "awfully", "rare", "rarely", "slight", "slightly", "favour", "favourable", "favourite", "honour",
    "honourable", "analyze", "civilize", "defense", "fulfill", "jewelry",
    // Words between "debate" and "defense" for the high-frequency list to take, and o-words before "objective".
    "object", "objection", "debt", "decade", "decent", "decide", "declare", "decorate", "decrease", "defeat", "defect", "defend",
  ],
  exclude: ["previous"],
  excludeInitials: ["k", "x", "z"],
  order: ORDER,
  initials: { counts: Object.fromEntries(CORE_LETTERS) },
  lengthCounts: [{ length: 3, count: 34 }],
  charset: "a-z",
  length: [3, 14],
  longest: ["administration", "characteristic", "discrimination", "representative", "responsibility"],
  caseDistinct: true,
  relations: [
    { rel: "supersequenceOf", other: "JCTU715" },
    { rel: "subsequenceOf", other: "JCTU3365" },
    { rel: "onlyHere", other: "JCTU3199", count: 166, entries: CORE_ONLY },
  ],
  note: `${letterNote(CORE_LETTERS)} 34 entries have three letters.`,
};

/**
 * The counts add up to 715 and fix where each letter starts: 446 entries precede j, so "jewelry"
 * at 446 is its first word. They also show how tight the stated places are. The letter o starts at
 * 498 and "objective" stands at 500, so exactly two o-words must sort before it; the core list
 * includes "object" and "objection" to supply them.
 */
const HIGH_LETTERS: [string, number][] = [
  ["a", 85], ["b", 23], ["c", 87], ["d", 72], ["e", 73], ["f", 38], ["g", 9], ["h", 12], ["i", 47], ["j", 3], ["l", 9],
  ["m", 25], ["n", 15], ["o", 13], ["p", 64], ["q", 5], ["r", 57], ["s", 40], ["t", 11], ["u", 5], ["v", 13], ["w", 9],
];

/**
 * The last step of the chain: drawn from the core list, which is drawn from the complete list,
 * with the core-only words kept at both steps. The fixed places need enough words between them in
 * the core list. From "debate" at 200 to "defense" at 210 there are nine places; "decline" and
 * "dedicate" are core-only and take two, and the core list's `include` offers ten more words for
 * the other seven. The excluded "appropriate", "certain" and the like keep those adverbs without
 * their adjectives, and the six included three-letter words are also the whole of `shortest`.
 */
const high715: ListFacts = {
  key: "JCTU715",
  count: 715,
  row: { title: "专升本高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "JCTU1608", keep: CORE_ONLY },
  first: ["abandon", "abolish", "absent", "absolute", "absorb"],
  last: ["whole", "witness", "wonder", "worth", "worthy"],
  runs: [
    slot(100, "bloom"), slot(200, "debate"), slot(300, "eventually"), slot(400, "identify"), slot(500, "objective"),
    slot(600, "relate", "relation", "relative", "relativity"),
    slot(700, "vast"),
    slot(348, "favour", "favourable", "favourite"), slot(393, "honourable"), slot(44, "analyze"), slot(48, "apologize"),
    slot(118, "civilize"), slot(187, "criticize"), slot(283, "emphasize"), slot(593, "recognize"), slot(352, "fertilizer"),
    slot(504, "organization"), slot(589, "realization"), slot(210, "defense"), slot(375, "fulfill"), slot(446, "jewelry"),
    slot(530, "pervious"), slot(56, "appropriately"), slot(113, "certainly"), slot(304, "exceedingly"), slot(339, "extremely"),
    slot(652, "slightly"), slot(82, "awful", "awfully"), slot(581, "rare", "rarely"),
    slot(270, "economic", "economical", "economics", "economy"),
  ],
  before: [["persuade", "pervious"], ["pervious", "physical"]],
  include: ["act", "owe", "own", "pay", "raw", "rob"],
  // Only "awful", "awfully" and "rare", "rarely" stand as adjective and adverb.
  exclude: ["previous", "appropriate", "certain", "exceeding", "extreme", "slight", "free", "permanently"],
  excludeInitials: ["k", "x", "y", "z"],
  order: ORDER,
  initials: { counts: Object.fromEntries(HIGH_LETTERS) },
  charset: "a-z",
  length: [3, 13],
  shortest: ["act", "owe", "own", "pay", "raw", "rob"],
  longest: ["appropriately", "comprehensive", "controversial", "entertainment", "extraordinary", "misunderstand"],
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "JCTU1608" },
    { rel: "subsequenceOf", other: "JCTU3365" },
    { rel: "shared", other: "JCTU3199", count: 549 },
  ],
  note: `Adverbs in -ly stand mostly without their adjective; only awful, awfully and rare, rarely stand as pairs. ${letterNote(HIGH_LETTERS)}`,
};

// ---- The old list of 3,562 entries.

const OLDEST_CAPS: [number, string][] = [
  [63, "Africa"], [101, "America"], [102, "American"], [149, "April"], [170, "Asia"], [171, "Asian"], [185, "Atlantic"],
  [198, "August"], [200, "Australia"], [201, "Australian"], [298, "Bible"], [368, "Britain"], [369, "British"],
  [411, "Canada"], [412, "Canadian"], [449, "CD"], [500, "China"], [502, "Chinese"], [507, "Christmas"], [753, "December"],
  [983, "England"], [984, "English"], [985, "Englishman"], [1014, "Europe"], [1015, "European"], [1081, "F"],
  [1125, "February"], [1230, "France"], [1236, "French"], [1237, "Frenchman"], [1241, "Friday"], [1295, "Germany"],
  [1496, "I"], [1538, "India"], [1539, "Indian"], [1618, "Italian"], [1619, "Italy"], [1626, "January"], [1627, "Japan"],
  [1628, "Japanese"], [1647, "July"], [1649, "June"], [1778, "London"], [1835, "March"], [1855, "May"], [1928, "Mister"],
  [1942, "Monday"], [1956, "Moscow"], [2012, "Negro"], [2058, "November"], [2081, "October"], [2092, "OK"],
  [2095, "Olympic"], [2636, "Russian"], [2660, "Saturday"], [2688, "Scotland"], [2726, "September"], [2908, "Spanish"],
  [3052, "Sunday"], [3194, "Thursday"], [3217, "Tokyo"], [3293, "Tuesday"], [3298, "TV"], [3440, "Wednesday"],
  [3542, "X-ray"],
];
/**
 * Adds up to 3,562, with capitalised entries counted under their letter. The sums meet places
 * stated elsewhere: f starts at 1081, where "F" stands, i at 1496 with "I", and x at 3542 with
 * "X-ray". A single letter sorts before each longer word that begins with it, so both have to open
 * their sections.
 */
const OLDEST_LETTERS: [string, number][] = [
  ["a", 214], ["b", 183], ["c", 331], ["d", 185], ["e", 168], ["f", 189], ["g", 105], ["h", 121], ["i", 127], ["j", 31],
  ["k", 25], ["l", 125], ["m", 185], ["n", 78], ["o", 87], ["p", 275], ["q", 16], ["r", 192], ["s", 456], ["t", 218],
  ["u", 48], ["v", 40], ["w", 143], ["x", 1], ["y", 15], ["z", 4],
];

/**
 * A list apart from the derived chain: it shares many words with the other four but contains none
 * of them and is contained in none. Its figures hang together and have to change together. Of
 * 3,562 entries 65 have a capital, and "so-called", "up-to-date" and "o'clock" have a sign, which
 * leaves the 3,494 made of lower-case letters alone. Three case pairs fold into one text each,
 * which gives 3,559. Each pair stands side by side with the capital first, as "China" at 500 and
 * "china" at 501.
 */
const oldest3562: ListFacts = {
  key: "ZhuanShengBen3562",
  count: 3562,
  row: { title: "专升本全部词汇", isCurrent: false, keepsSourceOrder: false },
  // The syllabus list shares most of its entries with this list and the adult core list alike:
  // this list fills first with the words the core list and the current full list hold.
  pool: { tags: ["zk", "gk", "cet4"], preferFrom: ["AHEB4445", "JCTU3365"] },
  first: ["a", "ability", "able", "aboard", "about"],
  last: ["youth", "zebra", "zero", "zone", "zoo"],
  runs: [
    ...OLDEST_CAPS.map(([at, e]) => slot(at, e)),
    slot(2066, "nut", "o'clock", "obey"), slot(2856, "so", "so-called", "soap"), slot(3341, "up", "up-to-date", "upon"),
    slot(3541, "wrong", "X-ray", "yard"), slot(448, "cave", "CD", "cease"), slot(2091, "oil", "OK", "okay", "old"),
    slot(499, "chin", "China", "china", "Chinese"), slot(1834, "map", "March", "march", "margin"),
    slot(1854, "maximum", "May", "may", "maybe"), slot(1080, "eyesight", "F", "face"),
    slot(1000, "envy"), slot(1500, "idea"), slot(2000, "near"), slot(2500, "reduction"), slot(3000, "strength"), slot(3500, "wire"),
    slot(58, "aeroplane"), slot(80, "airplane"), slot(276, "behavior", "behaviour"), slot(562, "color", "colour"),
    slot(1118, "favorite"), slot(1120, "favourite"), slot(1486, "humor"), slot(1488, "humour"), slot(1740, "licence", "license"),
    slot(1893, "meter"), slot(1895, "metre"), slot(2385, "program", "programme"), slot(3153, "theater", "theatre"),
    slot(2155, "pacific"), slot(3150, "thanksgiving"),
  ],
  include: [
    ...BASIC_ONLY, ...ORDINALS, "centre", "neighbour", "traveller", "tyre", "plow", "skillful", "woolen",
    "administration", "characteristic", "congratulation", "representative", "responsibility",
  ],
  exclude: ["been", "eleventh", "center", "neighbor", "traveler", "tire", "plough", "skilful", "woollen", "Pacific", "Thanksgiving"],
  order: ORDER,
  sections: letterSections(OLDEST_LETTERS, 0, { n: { last: ["nut"] }, o: { first: ["o'clock", "obey"] }, w: { last: ["wrong"] }, y: { first: ["yard"] } }),
  charset: "a-zA-Z'-",
  length: [1, 14],
  shortest: ["a", "F", "I"],
  longest: ["administration", "characteristic", "congratulation", "representative", "responsibility"],
  caseDistinct: true,
  casePairs: [
    { first: "China", second: "china", adjacent: true, at: 500 },
    { first: "March", second: "march", adjacent: true, at: 1835 },
    { first: "May", second: "may", adjacent: true, at: 1855 },
  ],
  only: {
    capitalised: OLDEST_CAPS.map(([, e]) => e),
    allCaps: ["CD", "F", "I", "OK", "TV"],
    hyphenated: ["so-called", "up-to-date", "X-ray"],
    apostrophe: ["o'clock"],
    phrase: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[a-z]+", count: 3494 }],
  stats: [{ metric: "distinctFolded", value: 3559 }],
  relations: [
    { rel: "shared", other: "JCTU715", count: 514 },
    { rel: "shared", other: "JCTU1608", count: 1252 },
    { rel: "shared", other: "JCTU3365", count: 2181 },
    { rel: "shared", other: "JCTU3199", count: 2099 },
    ...["JCTU715", "JCTU1608", "JCTU3365", "JCTU3199"].map((other) => ({ rel: "noContainment" as const, other })),
  ],
  groups: [
    { kind: "distinct", lists: ["JCTU715", "JCTU1608", "JCTU3365", "JCTU3199", "ZhuanShengBen3562"], count: 4746 },
    { kind: "inExactly", lists: ["JCTU715", "JCTU1608", "JCTU3365", "JCTU3199", "ZhuanShengBen3562"], times: 5, count: 432 },
  ],
  note: "No word stands in one list of the series with a capital and in another in lower case.",
};

// ---- The forty-day book.

const F_MAIN_LETTERS: [string, number][] = [
  ["a", 212], ["b", 101], ["c", 205], ["d", 101], ["e", 102], ["f", 81], ["g", 41], ["h", 57], ["i", 124], ["j", 14],
  ["k", 12], ["l", 87], ["m", 115], ["n", 49], ["o", 66], ["p", 209], ["q", 7], ["r", 244], ["s", 364], ["t", 172],
  ["u", 55], ["v", 63], ["w", 108], ["x", 1], ["y", 7], ["z", 3],
];
// Stretches of the main section in the source book's order, against the letter order.
const F_PLACES: [number, string[]][] = [
  [113, ["analyze", "analyst"]], [215, ["bale", "balance", "bald"]], [888, ["hot", "hostile"]], [1107, ["little", "litre"]],
  [1626, ["realize", "realization"]], [2024, ["specially", "specialist", "specialize"]],
  [2050, ["stability", "stabilize", "stabilise"]], [2210, ["teenage", "teenager", "tedious"]],
  [2216, ["temple", "temperature"]], [2359, ["typical", "typist", "tyre", "typhoon"]], [2424, ["value", "valuable"]],
  [2466, ["visualize", "visualise"]], [2477, ["volunteer", "voluntary"]], [2542, ["widow", "widespread"]],
  [2551, ["winner", "wing"]],
];
/**
 * The key the book's main section is sorted by: lower case with hyphens dropped. It puts
 * "so-called", read as "socalled", between "soar" and "society", where ORDER would put it directly
 * after "so". It has to match the section's "lowerHyphenSkipped" comparator, or the descents below
 * would be worked out for another order.
 */
const fKey = (s: string) => s.toLowerCase().replace(/-/g, "");
/**
 * Pairs each text of a stretch with the one before it and keeps the pairs whose key falls. In
 * "bale", "balance", "bald" only the first step falls, so that stretch gives one pair, and
 * "balance", "bald" is left to the normal order. Each of the fifteen stretches yields exactly one
 * pair. They are computed from F_PLACES so that a stretch edited there brings its exceptions
 * along.
 */
const F_DESCENTS: [string, string][] = F_PLACES.flatMap(([, xs]) =>
  xs.slice(1).map((b, i) => [xs[i]!, b] as [string, string]).filter(([a, b]) => fKey(a) > fKey(b)),
);
/**
 * The 26 entries that make up the difference between the book's 2,978 and the 2,952 it shares with
 * each complete list. Texts are compared as written: "SO" and "COW" are here although "so" and
 * "cow" stand in the complete list, and "sub-way" although "subway" does. The closing step of this
 * module also uses the array as a filter, so a book entry left out of it would be pushed into the
 * complete list.
 */
const NOT_IN_COMPLETE = [
  "assembly", "bale", "SO", "taxpayer", "worldwide", "COW", "multi-centric", "multiple choice", "the Anti-Japanese War",
  "non-stop flight", "sub-conscious", "sub-title", "sub-way", "sub-mission", "sub-water", "homo-geneous", "homo-type",
  "homo-sexual", "homo-transplant", "psychiatrics", "surrounded", "appeal to", "attend to", "bargain for", "far cry",
  "gear to",
];
/**
 * The whole closing section, fifteen entries for positions 2963 to 2977, which is why the section
 * can give them all as its `first`. The space sorts before any letter, and a text sorts before its
 * own extension, so "gear" comes before "gear to". The last five must stay equal to the record's
 * `last`.
 */
const F_LAST = ["anchor", "appeal to", "attend to", "bargain for", "bridge", "corner", "count", "far cry", "gear", "gear to", "hit", "net", "slim", "spell", "start"];

/**
 * There is no order for the whole list, only for its sections. The main part, 0 to 2599, is
 * described twice: once as a single A to Z stretch with its fifteen descents, and once letter by
 * letter, with counts that add up to 2,600. Then come four stretches of 61, 218, 84 and 15
 * entries, the first three in source order, which brings the total to 2,978. Entries equal apart
 * from a hyphen are limited to two cases, "semiconductor" and "subway", so the other solid forms
 * are excluded, although the complete list holds them.
 */
const forty2978: ListFacts = {
  key: "JCTUFourtyOnePass2978",
  count: 2978,
  row: { title: "专升本英语词汇40天一本通", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "gk"] },
  first: ["abandon", "ability", "able", "abolish", "abrupt"],
  last: ["hit", "net", "slim", "spell", "start"],
  runs: [
    ...F_PLACES.map(([at, entries]) => ({ at, entries })),
    slot(1889, "semiconductor"), slot(2135, "subway"), slot(2599, "zoo"),
    slot(2661, "semiannually"), slot(2663, "semi-conductor"), slot(2668, "unanimous", "unison", "unity", "universe"),
    slot(2714, "the Anti-Japanese War"), slot(2794, "ex-president", "ex-husband", "ex-serviceman", "ex-mayor", "ex-convict"),
    slot(2826, "reclaim"), slot(2829, "sub-way"), slot(2874, "afire", "abed", "aback"),
    slot(2879, "accuracy", "infancy", "endurance", "significance", "emergency", "fluency", "sufficiency", "elegancy", "pregnancy"),
    // Fifteen Lists: eight of 199, then seven of 198.
    slot(198, "attractive"), slot(2582, "worthwhile"), slot(2779, "deviate", "displace"),
  ],
  sections: [
    {
      from: 0,
      to: 2599,
      first: ["abandon"],
      last: ["zoo"],
      order: { kind: "az", comparator: "lowerHyphenSkipped", strict: true, descents: F_DESCENTS },
      runs: [
        { entries: ["architecture", "Arctic", "argue"] }, { entries: ["smooth", "SO", "soak"] },
        { entries: ["soar", "so-called", "society"] },
      ],
      include: ["Italian", "Marxist", "Negro", "Roman", "X-ray", "assembly", "taxpayer", "worldwide", "interrelationship", "adapt", "adopt", "alter", "pray"],
    },
    ...letterSections(F_MAIN_LETTERS, 0, { w: { last: ["wrong"] }, x: { first: ["X-ray"] }, y: { first: ["yard"] } }),
    {
      from: 2600,
      to: 2660,
      first: ["quite", "quiet"],
      last: ["drawn", "drown"],
      order: { kind: "source" },
      runs: [
        { entries: ["dessert", "desert"] }, { entries: ["assent", "ascent", "accent"] },
        { entries: ["champion", "champagne", "campaign"] }, { entries: ["council", "counsel", "consul"] },
        { entries: ["crow", "crown", "clown", "COW"] },
      ],
      include: ["adept", "altar", "prey"],
    },
    {
      from: 2661,
      to: 2878,
      first: ["semiannually"],
      last: ["enlarge"],
      order: { kind: "source" },
      include: [
        "semi-feudal", "multi-national", "multi-purpose", "multi-molecular", "multi-channel", "multi-centric", "multi-role",
        "multiple choice", "counter-revolutionary", "non-smoker", "non-stop flight", "pre-election", "sub-conscious",
        "sub-title", "sub-mission", "sub-water", "homo-geneous", "homo-type", "homo-sexual", "homo-transplant",
      ],
    },
    {
      from: 2879,
      to: 2962,
      last: ["upwards"],
      order: { kind: "source" },
      include: ["psychiatrics", "surrounded"],
    },
    { from: 2963, to: 2977, first: F_LAST, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
  ],
  // Only "semiconductor" and "subway" stand here beside their hyphenated prefix-run forms; the other
  // solid forms the complete lists hold stay out.
  exclude: ["homogeneous", "homosexual", "homotype", "homotransplant", "subconscious", "submission", "subtitle"],
  charset: "a-zA-Z -",
  shortest: ["as", "be", "by", "SO", "up"],
  longest: ["the Anti-Japanese War", "counter-revolutionary"],
  caseDistinct: true,
  only: {
    phrase: ["multiple choice", "the Anti-Japanese War", "non-stop flight", "appeal to", "attend to", "bargain for", "far cry", "gear to"],
    hyphenated: [
      "so-called", "X-ray", "semi-conductor", "semi-feudal", "multi-national", "multi-purpose", "multi-molecular",
      "multi-channel", "multi-centric", "multi-role", "the Anti-Japanese War", "counter-revolutionary", "non-smoker",
      "non-stop flight", "ex-president", "ex-husband", "ex-serviceman", "ex-mayor", "ex-convict", "pre-election",
      "sub-conscious", "sub-title", "sub-way", "sub-mission", "sub-water", "homo-geneous", "homo-type", "homo-sexual",
      "homo-transplant",
    ],
    capitalised: ["Arctic", "Italian", "Marxist", "Negro", "Roman", "SO", "X-ray", "COW", "the Anti-Japanese War"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "shared", other: "JCTU3199", count: 2952 },
    { rel: "shared", other: "JCTU3365", count: 2952 },
    { rel: "onlyHere", other: "JCTU3199", count: 26, entries: NOT_IN_COMPLETE, exact: true },
    { rel: "onlyHere", other: "JCTU3365", count: 26, entries: NOT_IN_COMPLETE, exact: true },
  ],
  // The longest single word is "interrelationship".
  patternCounts: [{ pattern: "[A-Za-z]{17,}", count: 1 }],
  groups: [{ kind: "alike", lists: ["JCTUFourtyOnePass2978"], ignore: "-", count: 2 }],
  note: "The prefix and suffix runs follow one another in the book's order, each prefix or suffix a run of its own.",
};

// ---- The syllabus list.

const SYLLABUS_LETTERS: [string, number][] = [
  ["a", 237], ["b", 167], ["c", 335], ["d", 211], ["e", 178], ["f", 178], ["g", 93], ["h", 109], ["i", 145], ["j", 27],
  ["k", 23], ["l", 115], ["m", 167], ["n", 83], ["o", 87], ["p", 270], ["q", 13], ["r", 180], ["s", 392], ["t", 196],
  ["u", 49], ["v", 52], ["w", 111], ["y", 15], ["z", 3],
];
/**
 * The full set of capitalised entries, so any other text with a capital is ruled out. "March" and
 * "May" are filtered from the months because this list has them only in lower case, at 1844 and
 * 1862, and excludes the capitalised forms; leaving them in would have the record both demand and
 * forbid them. "SO" is here while "so" is excluded, so it has no case twin. The dotted and
 * all-capital entries are repeated in those categories of the record, because each category list
 * is complete by itself.
 */
const SYLLABUS_CAPS = [
  ...MONTHS.filter((m) => m !== "March" && m !== "May"), ...DAYS,
  "Africa", "America", "Asia", "Atlantic", "Australia", "Britain", "Canada", "China", "England", "Europe", "France",
  "Germany", "India", "Italy", "Japan", "Pacific", "Russia",
  "African", "American", "Asian", "Australian", "British", "Canadian", "Chinese", "English", "Englishman", "European",
  "French", "Frenchman", "German", "Greek", "Indian", "Italian", "Japanese", "Latin", "Roman", "Russian", "Spanish",
  "Bible", "Christian", "Christmas", "Internet", "Mr.", "Mrs.", "B.C.", "CD", "OK", "SO", "TV",
];
/**
 * The forty-day book is not among these five keys; the syllabus record adds it, with the three
 * AHEB lists, where it compares itself with all nine. Its own key must stay out, since it would
 * then be asked whether it contains itself.
 */
const UPGRADE_LISTS = ["JCTU715", "JCTU1608", "JCTU3365", "JCTU3199", "ZhuanShengBen3562"];

/**
 * Many stated places are the edges of letters, and the counts, which add up to 3,436, must agree
 * with them. The signs explain why: "B.C." at 237, "e-mail" at 950, "o'clock" at 2068 and "p.m."
 * at 2155 each open their letter, since a sign sorts before a second letter. "bye-bye" at 403
 * closes b, and "cable" follows at 404. "café" stands between "cable" and "cake" by its third
 * letter, and its accented letter has to be named in the charset. American spellings are included
 * with their British forms excluded, but "catalogue", "flavour" and "offence" go the other way.
 */
const syllabus3436: ListFacts = {
  key: "ZSBDaGang3436",
  count: 3436,
  row: { title: "专升本大纲词汇", isCurrent: true, keepsSourceOrder: false },
  // Nearly every word both the adult core list and the current full list hold stands here.
  pool: { tags: ["cet4", "gk"], spreadShares: true, preferFrom: ["AHEB4445", "JCTU3365"] },
  first: ["a", "a.m.", "abandon", "ability", "able"],
  last: ["yourselves", "youth", "zero", "zone", "zoo"],
  runs: [
    slot(237, "B.C."), slot(950, "e-mail"), slot(2068, "o'clock"), slot(2155, "p.m."), slot(1967, "Mr.", "Mrs."),
    slot(404, "cable", "café", "cake"), slot(403, "bye-bye"), slot(1454, "hi-tech"), slot(3197, "twenty-first"),
    slot(1844, "march"), slot(1862, "may"),
    { entries: ["approve", "April", "arbitration"] }, { entries: ["cave", "CD", "cease"] }, { entries: ["snow", "SO", "soap"] },
    { entries: ["tutor", "TV", "twelfth"] },
    // Fifteen Lists: one of 230, then fourteen of 229.
    slot(229, "avoid", "await"), slot(458, "center"), slot(3207, "ultimate"),
  ],
  before: [
    ["by", "bye-bye"], ["hi", "hi-tech"], ["twenty", "twenty-first"], ["B.C.", "baby"], ["hi-tech", "hide"],
    ["o'clock", "obey"], ["p.m.", "pace"], ["e-mail", "each"],
  ],
  include: [
    "analyze", "behavior", "color", "defense", "dialog", "fulfill", "gray", "honor", "installment", "judgment", "liter",
    "meter", "neighbor", "program", "theater", "toward", "catalogue", "flavour", "offence", "faithfully", "sincerely",
    "salutation", "memorandum", "invoice", "itinerary", "correspondence", "identification", "interpretation",
    "recommendation", "representative", "responsibility", "characteristic",
  ],
  exclude: [
    "March", "May", "so", "analyse", "behaviour", "centre", "colour", "defence", "dialogue", "fulfil", "grey", "honour",
    "instalment", "judgement", "litre", "metre", "neighbour", "programme", "theatre", "towards", "catalog", "flavor",
    "offense",
  ],
  excludeInitials: ["x"],
  order: ORDER,
  sections: letterSections(SYLLABUS_LETTERS),
  charset: "a-zA-Z'.\u00e9-",
  shortest: ["a"],
  longest: ["characteristic", "correspondence", "identification", "interpretation", "recommendation", "representative", "responsibility"],
  lengthCounts: [{ length: 2, count: 28 }],
  caseDistinct: true,
  only: {
    capitalised: SYLLABUS_CAPS,
    allCaps: ["B.C.", "CD", "OK", "SO", "TV"],
    hyphenated: ["bye-bye", "e-mail", "hi-tech", "twenty-first"],
    dotted: ["a.m.", "B.C.", "Mr.", "Mrs.", "p.m."],
    apostrophe: ["o'clock"],
    nonAscii: ["café"],
    phrase: [],
  },
  relations: [
    ...[...UPGRADE_LISTS, "JCTUFourtyOnePass2978", "AHEB2771", "AHEB4445", "AHEB5038"].map((other) => ({ rel: "noContainment" as const, other })),
    { rel: "shared", other: "ZhuanShengBen3562", count: 2870 },
    { rel: "shared", other: "JCTU3365", count: 2206 },
    { rel: "shared", other: "JCTUFourtyOnePass2978", count: 1987 },
    { rel: "shared", other: "AHEB4445", count: 3177 },
  ],
  groups: [{ kind: "alsoIn", lists: [...UPGRADE_LISTS, "JCTUFourtyOnePass2978", "AHEB2771", "AHEB4445", "AHEB5038"], mode: "none", count: 116 }],
  note: "Among the 116 entries no list of those series holds: a.m., B.C., café, hi-tech, twenty-first, faithfully, sincerely.",
};

// Every entry the forty-day book names, but the 26 the complete lists lack, stands in them.
complete3365.include!.push(
  ...new Set(
    [
      ...(forty2978.first ?? []),
      ...(forty2978.runs ?? []).flatMap((r) => r.entries),
      ...(forty2978.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? []), ...(s.runs ?? []).flatMap((r) => r.entries)]),
    ].filter((w) => !NOT_IN_COMPLETE.includes(w) && !complete3365.include!.includes(w)),
  ),
);

/**
 * Exported after the push above, so an importer gets the complete list's record with the forty-day
 * book's words already in its `include`. That step changes the array in place and needs both
 * records to exist, so it cannot move ahead of the forty-day record. Its set and its test against
 * the present `include` stop a word from being entered twice. Here a record that others derive
 * from stands before them: the complete list before the old and core lists, the core list before
 * the high-frequency one.
 */
export const listFacts: ListFacts[] = [complete3365, old3199, core1608, high715, oldest3562, forty2978, syllabus3436];
