// Band-four English-major series "专四词汇": the current high-frequency, core and
// complete lists (the complete one is the syllabus list re-sorted, the other two nest
// in it), and the old high-frequency, core and complete lists with halves and thirds.
import type { ListFacts, Pool } from "./types.ts";
import { AZ, named } from "./shared.ts";

/** Old lists: lower case only, so plain code units give their order. */
const CODE = { kind: "az", comparator: "codeUnit", strict: true } as const;
/**
 * Shared by the three old lists that are not cut from another one. The remaining lists here, the
 * current ones and the halves and thirds, have a derive step in its place.
 */
const POOL: Pool = { tags: ["cet4", "cet6", "ky", "toefl"] };

/**
 * Nineteen pairs of spellings, both members named, so that neither may drop out of the list. They
 * go into the include of MajorFour2136 and, through named(), on to the longer current lists. A
 * pair need not be adjacent: "enquire" and "inquire" stand under different letters.
 */
const VARIANTS_2136 = [
  "analyse", "analyze", "catalog", "catalogue", "clamor", "clamour", "cosy", "cozy", "endeavor", "endeavour",
  "enquire", "inquire", "enrol", "enroll", "favor", "favour", "flavor", "flavour", "fulfil", "fulfill",
  "generalise", "generalize", "honor", "honour", "memorise", "memorize", "mold", "mould", "offence", "offense",
  "paralyse", "paralyze", "rumor", "rumour", "sceptical", "skeptical", "vigor", "vigour",
];

// ---- Current lists.

const major2136: ListFacts = {
  key: "MajorFour2136",
  count: 2136,
  row: { title: "专四高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "MajorFour5444" },
  first: ["abandon", "abnormal", "abolish", "abound", "abridge"],
  last: ["yell", "yield", "zeal", "zigzag", "zone"],
  runs: [{ entries: ["favor", "favour"] }],
  include: ["apt", "ebb", "wit", ...VARIANTS_2136],
  before: [["cosy", "cozy"]],
  order: AZ,
  charset: "a-z-",
  length: [3, 15],
  longest: ["extracurricular"],
  lengthCounts: [{ length: 3, count: 32 }],
  distances: [["cosy", "cozy", 6]],
  caseDistinct: true,
  only: {
    phrase: [],
    capitalised: [],
    hyphenated: ["old-fashioned", "well-being", "well-to-do"],
    apostrophe: [],
    dotted: [],
  },
  relations: [
    { rel: "subsequenceOf", other: "MajorFour5444" },
    { rel: "onlyThere", other: "MajorFour5444", count: 3308 },
    { rel: "subsequenceOf", other: "MajorFour8689" },
    { rel: "shared", other: "TemFour2325", count: 627 },
  ],
};

/**
 * Serves as the full set of capitalised entries under only, so a new capitalised word in
 * MajorFour5444 has to be added here too. "SOS" is listed again under allCaps, and "X-ray" also
 * counts among the 60 hyphenated entries.
 */
const capitals5444 = [
  "Buddha", "Buddhism", "Buddhist", "Cantonese", "Catholic", "Celsius", "Christ", "Christian", "Christianity",
  "Esperanto", "Fahrenheit", "Mediterranean", "Nazi", "Protestant", "Puritan", "Saturn", "SOS", "X-ray", "Xerox",
];

/**
 * Has to be declared after major2136 and before major8689, because named() reads the finished
 * object while the module loads. Its count is tied to the shorter list: 5444 - 2136 = 3308, the
 * onlyThere figure given there. Neighbours there need not be neighbours here: "favor" and "favour"
 * adjoin in the short list, while "favorable" and "favorite" stand between them here. The 19
 * "self-" compounds are all named in include, so adding one changes both the names and the pattern
 * count. Case matters in exclude: "internet" is held, "Internet" is not.
 */
const major5444: ListFacts = {
  key: "MajorFour5444",
  count: 5444,
  row: { title: "专四核心词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "MajorFour8689" },
  first: ["abandon", "abbey", "abdomen", "ability", "abnormal"],
  last: ["zip", "zipper", "zone", "zoologist", "zoology"],
  runs: [
    { entries: ["buckle", "Buddha", "Buddhism", "Buddhist", "budget"] },
    { entries: ["sort", "SOS", "soul"] },
    { entries: ["wrist", "X-ray", "Xerox", "yacht"] },
    { entries: ["air", "air-conditioned", "airbase"] },
    { entries: ["self-taught", "selfless"] },
    { entries: ["sunbath", "sunbathe"] },
    { entries: ["favor", "favorable", "favorite", "favour"] },
  ],
  include: [
    "internet", "politburo", "renaissance",
    "self-assured", "self-centred", "self-confidence", "self-conscious", "self-contained", "self-contradictory",
    "self-control", "self-defence", "self-determination", "self-discipline", "self-employed", "self-esteem",
    "self-evident", "self-interest", "self-made", "self-respect", "self-service", "self-sufficient", "self-taught",
    "do-it-yourself", "hide-and-seek", "so-so", "undreamed-of",
    "ax", "axe", "dialog", "dialogue", "disc", "disk", "gaol", "jail", "good-humored", "good-humoured", "gram", "gramme",
    "judgement", "judgment", "savior", "saviour", "yoghourt", "yoghurt",
    "licence", "luster", "plough",
    ...named(major2136),
  ],
  // Words in one form only.
  exclude: ["license", "lustre", "plow", "Internet", "Renaissance", "self-abasement", "self-absorbed", "self-assertion", "self-defense"],
  order: AZ,
  charset: "a-zA-Z-",
  length: [2, 18],
  shortest: ["ax"],
  longest: ["self-contradictory", "self-determination", "telecommunications"],
  caseDistinct: true,
  only: { phrase: [], capitalised: capitals5444, allCaps: ["SOS"], apostrophe: [], dotted: [] },
  counts: { hyphenated: 60 },
  // The "self-" compounds run from "self-assured" to "self-taught".
  patternCounts: [{ pattern: "self-.*", count: 19 }],
  relations: [
    { rel: "supersequenceOf", other: "MajorFour2136" },
    { rel: "subsequenceOf", other: "MajorFour8689" },
  ],
};

/**
 * Exactly the difference between the two lists: 8706 - 17 = 8689. The same array feeds
 * derive.without, exclude and the exact onlyThere relation, so the three cannot drift apart. It
 * also explains the gaps between the counts of the two lists: three of these entries are
 * capitalised (139 against 136) and one, "dressing-gown", is hyphenated (104 against 103). The
 * seven with a blank go, which leaves the sorted list without phrases.
 */
const dropped8706 = [
  "et cetera", "Grand Prix", "kung fu", "Santa Claus", "space shuttle", "United Nations", "zip code",
  "attache", "cafe", "debut", "fiance", "fiancee", "precis",
  "dressing-gown", "malnutritious", "salesmanager", "suburbanisation",
];

/**
 * Seven entries, matched by counts.allCaps in MajorFour8689. With "PhD" they are the eight that
 * none of its first three patterns takes, since "[A-Z][^A-Z]+" wants one capital and at least one
 * more character: 8449 + 104 + 128 + 8 = 8689, and 128 + 8 = 136 capitalised.
 */
export const allCaps8689 = ["A.D.", "ABC", "I", "O.K.", "SOS", "UFO", "VIP"];

// Names of places, peoples, languages, faiths and festivals, and compounds, that the
// band-eight syllabus holds as well: the syllabus list sorted into this one draws its
// words from that one.
const names8689 = [
  "African", "America", "American", "Arab", "Arabian", "Arabic", "Asia", "Asian", "Athens", "Atlantic", "Australia",
  "Australian", "Belgium", "Berlin", "Britain", "British", "Cambridge", "Canada", "Canadian", "Chinese", "Christmas",
  "Cuban", "Dutch", "Easter", "Egypt", "Egyptian", "England", "English", "Englishman", "Europe", "European", "France",
  "French", "German", "Germany", "God", "Greece", "Greek", "Halloween", "Iceland", "India", "Indian", "Ireland", "Irish",
  "Islam", "Italian", "Italy", "Japan", "Japanese", "Jesus", "Jewish", "Jupiter", "Latin", "London", "Malaysia", "Mars",
  "Marxism", "Mexican", "Mexico", "Mister", "Moscow", "Muslim", "Olympic", "Paris", "Portuguese", "Roman", "Russia",
  "Russian", "Scotland", "Scottish", "Soviet", "Spain", "Spanish", "Swiss", "Switzerland", "Tokyo", "Valentine", "Venus",
  "Welsh",
];
/**
 * Each has a single hyphen, so none counts towards the nine entries with two or more. The syllabus
 * facts take over the include of MajorFour8689, so a word added here is demanded of that list as
 * well.
 */
const compounds8689 = [
  "avant-garde", "awe-inspiring", "baby-sitter", "by-product", "close-up", "co-operation", "co-operative", "cold-blooded",
  "double-cross", "drop-out", "eye-catching", "far-reaching", "first-aid", "first-rate", "fund-raising", "ice-cream",
  "know-how", "living-room", "long-lasting", "long-range", "long-standing", "second-hand", "cast-iron", "full-blown",
  "hands-on", "long-winded", "short-range", "well-groomed", "sitting-room", "so-called", "time-consuming", "upside-down",
  "well-known", "world-wide",
];

/**
 * Made by sorting the syllabus list without regard to case, the lower-case form first on a tie:
 * "march", then "March". Punctuation counts and sorts before letters, hence "e-mail", "e.g.",
 * "each". The quoted positions follow from cutting 8689 entries into 15: four Lists of 580 and
 * eleven of 579. The first ends at 579, the second at 1159, and the last begins at 8689 - 579 =
 * 8110 with "tune". A change in the count moves these places.
 */
const major8689: ListFacts = {
  key: "MajorFour8689",
  count: 8689,
  row: { title: "专四全部词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "resort", from: "MajorFourDaGang8706", comparator: "lowerCodeUnit", tie: "lowerFirst", without: dropped8706 },
  first: ["a", "A.D.", "abandon", "abbey", "ABC"],
  last: ["zone", "zoo", "zoologist", "zoology"],
  runs: [
    // Where the default cut into 15 Lists falls: 580 entries each for the first four.
    { at: 579, entries: ["baby", "baby-sit"] },
    { at: 1159, entries: ["centimeter"] },
    { at: 8110, entries: ["tune"] },
    { entries: ["vapor", "vaporize", "vapour"] },
    { entries: ["dynasty", "e-mail", "e.g.", "each"] },
    { entries: ["nylon", "o'clock", "O.K.", "oak"] },
    { entries: ["mow", "Mr.", "Mrs.", "much"] },
    { entries: ["part", "part-time", "partial"] },
  ],
  before: [["air-conditioned", "airbase"]],
  include: [
    "entrepot", "brother-in-law", "Africa", "Monday", "X-ray", "PhD", "do-it-yourself", "hide-and-seek",
    "analyse", "analyze", "centre", "center", "businessman", "businessmen", "freeze", "frozen", "exam", "examination",
    "alas", "etc", "lb", "self-contained", "calibre", "pretence", "horseracing", "Esperanto", "Hindu",
    "August", "Pacific", ...names8689, ...compounds8689,
    ...named(major5444),
  ],
  // Lower-case entries of the old high-frequency list that stand here only capitalised.
  exclude: [...dropped8706, "august", "pacific", "catholic", "xerox"],
  order: AZ,
  charset: "a-zA-Z'.-",
  length: [1, 18],
  shortest: ["a", "I"],
  longest: ["self-contradictory", "self-determination", "telecommunications"],
  lengthCounts: [{ length: 17, count: 0 }],
  casePairs: [
    { first: "march", second: "March", adjacent: true },
    { first: "mass", second: "Mass", adjacent: true },
    { first: "may", second: "May", adjacent: true },
    { first: "miss", second: "Miss", adjacent: true },
    { first: "orient", second: "Orient", adjacent: true },
    { first: "polish", second: "Polish", adjacent: true },
    { first: "scotch", second: "Scotch", adjacent: true },
  ],
  caseDistinct: true,
  only: {
    phrase: [],
    allCaps: allCaps8689,
    dotted: ["A.D.", "e.g.", "Mr.", "Mrs.", "O.K."],
    apostrophe: ["o'clock"],
    nonAscii: [],
  },
  counts: { capitalised: 136, hyphenated: 103, allCaps: 7 },
  patternCounts: [
    { pattern: "[a-z]+", count: 8449 },
    { pattern: "[a-z]+[-.'][a-z.'-]*", count: 104 },
    { pattern: "[A-Z][^A-Z]+", count: 128 },
    { pattern: "[^-]*-[^-]*-.*", count: 9 },
  ],
  // "X-ray" is the one hyphenated entry with a capital (read on the sorted list only).
  sections: [{ from: 0, to: 8688, shape: { patternCounts: [{ pattern: ".*[A-Z].*-.*|.*-.*[A-Z].*", count: 1 }] } }],
  relations: [
    { rel: "supersequenceOf", other: "MajorFour5444" },
    { rel: "supersequenceOf", other: "MajorFour2136" },
    { rel: "subsetOf", other: "MajorFourDaGang8706" },
    { rel: "onlyThere", other: "MajorFourDaGang8706", entries: dropped8706, exact: true },
    { rel: "shared", other: "TemFour2325", count: 1817 },
    { rel: "noContainment", other: "TemFour2325" },
    { rel: "noContainment", other: "TemFour8127" },
    { rel: "noContainment", other: "TemFour5574" },
  ],
};

// ---- Old lists.

const THREE_LETTERS = [
  "add", "age", "aim", "ash", "ban", "bar", "bee", "beg", "bet", "bow", "cap", "cue", "dam", "dip", "dot", "era", "fat", "fee",
  "fix", "fur", "gap", "gun", "hip", "jet", "kin", "lab", "law", "lip", "nut", "odd", "owe", "pad", "pat", "pet", "pop", "pot",
  "pub", "raw", "ray", "rid", "rim", "rod", "rub", "shy",
];

/**
 * Of the 2325 entries 1817 stand in MajorFour8689 in the same case, and 1821 once case is ignored;
 * the four more are "xerox", "august", "pacific" and "catholic". The group count follows from the
 * first figure, 2325 - 1817 = 508, because the other two current lists are contained in that one.
 * The 45 entries of three letters are the 44 of THREE_LETTERS and "zip". The last of the 15 Lists
 * begins at 14 × 155 = 2170.
 */
const tem2325: ListFacts = {
  key: "TemFour2325",
  count: 2325,
  row: { title: "专四高频词汇", isCurrent: false, keepsSourceOrder: false },
  pool: POOL,
  first: ["abbreviation", "abdomen", "abide", "abnormal", "abolish"],
  last: ["zebra", "zigzag", "zinc", "zip", "zoology"],
  runs: [
    // The default cut into 15 Lists of 155: where each List begins and ends.
    { at: 154, entries: ["badminton"] },
    { at: 2170, entries: ["typist"] },
  ],
  // Four entries stand in the complete current list only capitalised. The entries of three
  // letters are named ("zip" closes the list): the lists it is drawn from hold them.
  include: ["xerox", "august", "pacific", "catholic", ...THREE_LETTERS],
  order: CODE,
  charset: "a-z",
  length: [2, 16],
  shortest: ["ax"],
  longest: ["disproportionate", "indiscriminately"],
  lengthCounts: [{ length: 3, count: 45 }],
  totalChars: 17324,
  patternCounts: [{ pattern: "x.*", count: 1 }],
  initials: { every: "a-z", only: { x: ["xerox"] } },
  relations: [
    { rel: "subsequenceOf", other: "TemFour5574" },
    { rel: "subsequenceOf", other: "TemFour8127" },
    { rel: "shared", other: "MajorFour8689", count: 1817 },
    { rel: "shared", other: "MajorFour8689", count: 1821, folded: true },
    { rel: "shared", other: "MajorFour2136", count: 627 },
  ],
  groups: [
    {
      kind: "alsoIn",
      lists: ["MajorFour2136", "MajorFour5444", "MajorFour8689"],
      mode: "none",
      count: 508,
      note: "in no current list of the series",
    },
  ],
};

/**
 * Declared between tem2325, whose names it takes over, and tem8127, which takes over its own. The
 * run at 2786 marks the middle: "kingdom" closes the first 2787 entries and "kiosk" opens the
 * rest.
 */
const tem5574: ListFacts = {
  key: "TemFour5574",
  count: 5574,
  row: { title: "专四核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: POOL,
  first: ["abandon"],
  last: ["zoology"],
  runs: [
    { at: 2786, entries: ["kingdom", "kiosk"] },
    { entries: ["ax", "axe"] },
  ],
  include: ["catalog", "catalogue", "licence", "license", "harbor", "harbour", ...named(tem2325)],
  order: CODE,
  charset: "a-z",
  length: [2, 16],
  shortest: ["ax", "ha"],
  longest: ["disproportionate", "indiscriminately"],
  caseDistinct: true,
  relations: [
    { rel: "supersequenceOf", other: "TemFour2325" },
    { rel: "subsequenceOf", other: "TemFour8127" },
  ],
};

/**
 * The two parts are cut by position, index 0 and 1 of 2, and 2 × 2787 = 5574 leaves no remainder.
 * Their end words repeat the run at 2786 in the whole list, so a shifted middle has to be changed
 * in both places.
 */
const tem5574Halves: ListFacts[] = [
  {
    key: "TemFour5574A01",
    count: 2787,
    row: { title: "专四核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TemFour5574", index: 0, of: 2 },
    first: ["abandon"],
    last: ["kingdom"],
    order: CODE,
    charset: "a-z",
    relations: [{ rel: "disjoint", other: "TemFour5574A02" }],
  },
  {
    key: "TemFour5574A02",
    count: 2787,
    row: { title: "专四核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TemFour5574", index: 1, of: 2 },
    first: ["kiosk"],
    last: ["zoology"],
    order: CODE,
    charset: "a-z",
    relations: [{ rel: "disjoint", other: "TemFour5574A01" }],
  },
];

/**
 * Used both as shortest and in include, so it has to hold the full set of two-letter entries. "ax"
 * and "ha", the shortest of TemFour5574, must stay in it, as that list is contained in this one.
 */
const twoLetters8127 = [
  "ah", "as", "at", "ax", "be", "by", "do", "eh", "et", "go", "ha", "he", "if", "in", "it", "no", "of", "oh", "on", "or",
  "ox", "so", "to", "up", "uv", "we",
];
/**
 * Given to include and to only.phrase, so a phrase added here is both required and permitted. A
 * blank sorts before letters in code units, which puts "in terms of" ahead of "inaccessible".
 */
const phrases8127 = [
  "contact lens", "figure out", "in advance", "in spite of", "in terms of", "make sense", "real estate", "subject to",
];
/**
 * Some stand beside a closed spelling that is an entry of its own, such as "by-product" and
 * "byproduct" or "up-to-date" and "uptodate"; neither replaces the other.
 */
const hyphens8127 = [
  "by-product", "father-in-law", "first-rate", "matter-of-fact", "second-hand", "sitting-room", "so-called",
  "up-to-date", "upside-down", "well-known", "world-wide",
];
/** Entries per initial letter. */
const INITIALS_8127: [string, number][] = [
  ["a", 525], ["b", 403], ["c", 803], ["d", 510], ["e", 392], ["f", 381], ["g", 256], ["h", 296], ["i", 371],
  ["j", 57], ["k", 55], ["l", 242], ["m", 392], ["n", 148], ["o", 196], ["p", 625], ["q", 36], ["r", 452],
  ["s", 1022], ["t", 440], ["u", 134], ["v", 138], ["w", 216], ["x", 1], ["y", 26], ["z", 10],
];
/**
 * Builds the count for one letter: initial("f", 76) gives the pattern "f.*" with count 76. It
 * matches lower case only, which suits the old lists.
 */
const initial = (letter: string, count: number) => ({ pattern: `${letter}.*`, count });
/**
 * Turns the counts per letter into position ranges, each starting where the one before ends. This
 * works only because the list is sorted and the table runs from a to z.
 */
function initialSections(): { from: number; to: number; initial: string }[] {
  // Kept outside the callback so that the running start carries over from letter to letter.
  let from = 0;
  return INITIALS_8127.map(([l, k]) => {
    // The end is inclusive, hence the - 1: a takes 0 to 524 and b 525 to 927. For x, with one
    // entry, both ends are 8090. A count of 0 would put the end before the start.
    const s = { from, to: from + k - 1, initial: l };
    // Must follow the building of s, or a would start at 525. After z it stands at 8127, the count
    // of the list.
    from += k;
    return s;
  });
}

/**
 * Three parts of 2709 make 8127, so the seams lie after 2708 and 5417. The letter table agrees
 * with the runs: a to h add up to 3566, the place of "i.e." right after "hysterical" at 3565. The
 * eight descending pairs open with "in terms of", "subject to", "by-product", "second-hand",
 * "first-rate", "so-called", "up-to-date" and "i.e."; without its stops the last reads "ie", which
 * sorts after "ice". A new entry with punctuation may change that figure.
 */
const tem8127: ListFacts = {
  key: "TemFour8127",
  count: 8127,
  row: { title: "专四全部词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: POOL,
  first: ["abandon", "abbey", "abbreviation", "abc", "abdomen"],
  last: ["zip", "zone", "zoo", "zoology"],
  runs: [
    // The seams of the thirds.
    { at: 2708, entries: ["feast", "feat"] },
    { at: 5417, entries: ["precaution", "precede"] },
    // "i.e." opens the entries under i.
    { at: 3565, entries: ["hysterical", "i.e.", "ice"] },
    { entries: ["in", "in advance", "in spite of", "in terms of", "inaccessible"] },
    { entries: ["by", "by-product", "bypass", "byproduct", "byte"] },
    { entries: ["second", "second-hand", "secondary", "secondhand"] },
    { entries: ["make", "make sense", "makeup"] },
    { entries: ["first-rate", "firstborn"] },
    { entries: ["so-called", "soak"] },
    { entries: ["subject to", "subjective"] },
    { entries: ["up-to-date", "upbringing"] },
    { entries: ["behavior", "behaviour"] },
    { entries: ["catalog", "catalogue"] },
    { entries: ["program", "programme"] },
    { entries: ["whiskey", "whisky"] },
    { entries: ["yoghurt", "yogurt"] },
    { entries: ["upward", "upwards"] },
  ],
  include: [
    "china", "english", "january", "monday", "christmas",
    "april", "june", "july", "september", "october", "november", "december", "wednesday", "friday", "saturday", "sunday",
    "africa", "america", "britain", "france", "germany", "india", "italy", "european", "german", "etc", "mrs", "ufo", "vip", "xerox",
    "gray", "grey", "realise", "realize", "czar", "tsar", "uptodate", "practise", "hullo",
    "disproportionate", "indiscriminately", "intercontinental",
    ...phrases8127, ...hyphens8127, ...twoLetters8127,
    ...named(tem5574),
  ],
  exclude: ["a", "i", "world", "practice", "hello", "figurehead", "worldly"],
  apart: [["gray", "grey"], ["realise", "realize"], ["czar", "tsar"]],
  order: CODE,
  charset: "a-z .-",
  length: [2, 17],
  shortest: twoLetters8127,
  longest: ["telecommunication"],
  lengthCounts: [{ length: 16, count: 3 }],
  caseDistinct: true,
  only: { phrase: phrases8127, hyphenated: hyphens8127, dotted: ["i.e."], capitalised: [], apostrophe: [], nonAscii: [] },
  // Entries per initial letter: in A-to-Z order each letter holds one stretch.
  sections: initialSections(),
  // Eight neighbouring pairs where a space, a hyphen or a full stop puts the entry
  // before one that would come first with punctuation ignored.
  stats: [{ metric: "descendingPairs", comparator: "letters", value: 8 }],
  relations: [
    // The core list is drawn from this one, so that the high-frequency list stands in both in order.
    { rel: "supersequenceOf", other: "TemFour5574" },
    { rel: "supersequenceOf", other: "TemFour2325" },
    // Left out: every entry also stands in TemEight12771, and 7,142 entries are shared
    // with MajorFour8689; the generator does not reach them beside the band-eight lists.
  ],
};

/** The thirds: entries per initial letter where a cut falls inside a letter. */
const THIRDS: [string, string, string, [string, number][]][] = [
  ["TemFour8127B01", "专四全部词汇(上)", "abandon|feast", [["f", 76]]],
  ["TemFour8127B02", "专四全部词汇(中)", "feat|precaution", [["f", 305], ["p", 391]]],
  ["TemFour8127B03", "专四全部词汇(下)", "precede|zoology", [["p", 234]]],
];
/**
 * The place in THIRDS becomes the part index, so the rows must stay in list order. The filter
 * leaves out the part itself, which gives each one a disjoint relation to the other two.
 */
const tem8127Thirds: ListFacts[] = THIRDS.map(([key, title, ends, initials], index) => {
  // The cast tells the compiler that there are two pieces; it checks nothing at run time, so each
  // ends string needs its one bar.
  const [first, last] = ends.split("|") as [string, string];
  // patternCounts begins with the cut letters alone, and their shares must add up to the table: f
  // 76 + 305 = 381, p 391 + 234 = 625.
  return {
    key,
    count: 2709,
    row: { title, isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "TemFour8127", index, of: 3 },
    first: [first],
    last: [last],
    order: CODE,
    patternCounts: initials.map(([l, k]) => initial(l, k)),
    relations: THIRDS.filter((t) => t[0] !== key).map((t) => ({ rel: "disjoint" as const, other: t[0] })),
  };
});
// Initials the thirds cover whole: a to e in the first, g to o in the second, q to z in the third.
for (const [i, letters] of ["abcde", "ghijklmno", "qrstuvwxyz"].entries()) {
  // Pairs letter groups with thirds by position, so both must keep the same order.
  const t = tem8127Thirds[i]!;
  // Appends to the objects already built, before listFacts is put together below. A letter missing
  // from the table would throw here, as the "!" is no check at run time. With these counts each
  // third adds up to 2709: in the first, a to e give 2633, and 76 under f complete it.
  for (const l of letters) t.patternCounts!.push(initial(l, INITIALS_8127.find(([x]) => x === l)![1]));
}

// The complete current list and its base go first, so that the old lists meet their shares with them.
export const listFacts: ListFacts[] = [
  major8689,
  major5444,
  major2136,
  tem8127,
  tem5574,
  tem2325,
  ...tem5574Halves,
  ...tem8127Thirds,
];
