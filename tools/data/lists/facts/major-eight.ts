// The current band-eight lists for English majors: the syllabus list in its book's
// order, the complete list (the syllabus less 29 entries, A to Z), and the core and
// high-frequency selections cut from it.
import { AZ, DAYS, MONTHS } from "./shared.ts";
import type { ListFacts, Run, Section } from "./types.ts";

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });
const run = (...entries: string[]): Run => ({ entries });

const LETTERS = "abcdefghijklmnopqrstuvwxyz";

/** Sections by initial letter, from the number of entries of each letter a to z. */
function byInitial(counts: number[], except: Record<string, string[]> = {}): Section[] {
  const out: Section[] = [];
  let p = 0;
  counts.forEach((k, i) => {
    const initial = LETTERS[i]!;
    if (k > 0) out.push({ from: p, to: p + k - 1, initial, ...(except[initial] ? { initialExcept: except[initial] } : {}) });
    p += k;
  });
  return out;
}

const BOOKS = ["zk", "gk", "cet4", "cet6", "ky", "toefl", "ielts", "gre"] as const;

/** Dictionary entries of a letter, a hyphen and a letter or two, which no word book holds. */
export const shortHyphenated = [
  "a-ba", "a-be", "a-c", "a-ch", "a-d", "a-f", "a-ga", "a-go", "a-l", "a-lp", "a-m", "a-mi", "a-ok", "a-p", "a-r",
  "a-t", "a-v", "a-x", "A-Z", "b-b", "b-c", "b-e", "b-ep", "b-m", "b-p", "b-v", "c-a", "c-c", "C-E", "c-fo", "c-h",
  "c-n", "c-o", "c-s", "c-v", "d-d", "d-j", "d-l", "d-md", "d-n", "d-pa", "d-t", "e-c", "e-e", "e-l", "e-o", "e-z",
  "F-ed", "f-g", "f-m", "g-d", "g-f", "G-Jo", "g-p", "h-d", "h-k", "h-m", "h-p", "h-r", "h-s", "i-d", "i-e", "I-go",
  "i-r", "i-v", "j-m", "k-b", "k-g", "k-l", "k-r", "k-t", "l-i", "l-l", "l-p", "l-w", "m-f", "m-h", "m-l", "m-m",
  "m-p", "m-ps", "m-s", "n-th", "o-o", "o-t", "p-c", "p-e", "p-es", "p-g", "p-h", "p-p", "p-q", "p-r", "q-r", "r-c",
  "r-r", "r-s", "r-t", "s-b", "s-g", "s-l", "S-M", "s-n", "s-o", "s-p", "s-r", "s-t", "t-l", "T-m", "t-pa", "u-s",
  "u-v", "w-b", "w-l", "w-s", "x-c",
];

/** The syllabus entries the complete list leaves out. */
const leftOut = [
  // Phrases with a blank: all of the syllabus's but "ad hoc".
  "bona fide", "booby trap", "coup d'etat", "et cetera", "Grand Prix", "kung fu", "reductio ad absurdum", "Santa Claus",
  "space shuttle", "United Nations", "zip code",
  // French loan-words without their accents.
  "attache", "cafe", "cliche", "debut", "decor", "fiance", "fiancee", "matinee", "precis",
  // Other forms.
  "dressing-gown", "Hallowe'en", "suburbanisation", "good-by", "employe", "mileometre", "halleluja", "salesmanager",
  "airforce",
];

/** Entries of the complete list by initial letter, a capital counted with its lower-case letter. */
const initials12737 = [838, 604, 1139, 873, 663, 717, 357, 642, 694, 90, 73, 350, 607, 211, 286, 840, 66, 717, 1535, 635, 250, 228, 265, 4, 34, 19];

/**
 * The syllabus's stretches by initial letter: the complete list's counts with the
 * left-out entries back, and with the entries that stand at a partner of another
 * letter ("worse" and "worst" after "bad", "billboard" after "hoarding", "influenza"
 * after "flu", "mankind" after "humankind") counted where they stand.
 */
const initialsSyllabus = (() => {
  const c = [...initials12737];
  for (const t of leftOut) c[LETTERS.indexOf(t[0]!.toLowerCase())]!++;
  const move = (from: string, to: string) => {
    c[LETTERS.indexOf(from)]!--;
    c[LETTERS.indexOf(to)]!++;
  };
  move("w", "b");
  move("w", "b");
  move("b", "h");
  move("i", "f");
  move("m", "h");
  return c;
})();

/** The compounds in "self-", all of them in both lists. */
const selfCompounds = [
  "self-assurance", "self-assured", "self-centred", "self-confidence", "self-confident", "self-conscious",
  "self-contained", "self-contradictory", "self-control", "self-criticism", "self-defence", "self-determination",
  "self-discipline", "self-employed", "self-esteem", "self-evident", "self-explanatory", "self-government", "self-help",
  "self-sufficient", "self-importance", "self-indulgent", "self-interest", "self-made", "self-pity", "self-taught",
  "self-reliance", "self-respect", "self-service",
];

/** Other hyphenated compounds of both lists, those with two or more hyphens first. */
const hyphenated = [
  "brother-in-law", "father-in-law", "mother-in-law", "son-in-law", "daughter-in-law", "sister-in-law",
  "do-it-yourself", "down-and-out", "hide-and-seek", "jack-in-the-box", "jack-of-all-trades", "merry-go-round",
  "well-to-do", "absent-minded", "X-ray", "X-chromosome", "e-mail", "add-on", "station-wagon", "all-round",
  "bad-tempered", "cross-examine", "cross-section", "first-class", "first-hand", "good-looking",
  "good-natured", "half-hearted", "hard-working", "high-rise", "kind-hearted", "large-scale", "last-minute",
  "long-distance", "long-term", "man-made", "middle-aged", "narrow-minded", "old-fashioned", "open-minded", "part-time",
  "full-time", "short-sighted", "tape-recorder", "well-off", "world-famous", "passer-by", "runner-up", "air-conditioning",
];

const capitalised12737 = [
  ...MONTHS, ...DAYS, "Christmas", "Easter", "Halloween", "Thanksgiving", "Valentine", "A.D.", "ABC", "AIDS", "CAD",
  "HIV", "HRH", "O.K.", "RAM", "SOS", "UFO", "VIP", "PhD", "Mr.", "Mrs.", "Africa", "Chinese", "Switzerland", "Welsh",
  "Allah", "Bible", "Buddhism", "Sabbath", "Jupiter", "Marxism", "Tory", "Xerox", "Celsius", "Utopia", "I", "Okay",
  "X-chromosome", "X-ray", "Pacific",
];

/**
 * Kinds read on a list cut from the complete one (checked only, the cut stays as it is): entries
 * with more than one capital; "X-chromosome" the one with a capital and a hyphen, "A.D." the one
 * with a capital and a full stop where the list holds it; no hyphen at either end.
 */
function kindChecks(moreCapitals: number, capitalDotted = true) {
  return [
    { pattern: ".*[A-Z].*[A-Z].*", count: moreCapitals },
    { pattern: ".*[A-Z].*-.*|.*-.*[A-Z].*", count: 1 },
    { pattern: ".*[A-Z].*\\..*|.*\\..*[A-Z].*", count: capitalDotted ? 1 : 0 },
    { pattern: "-.*|.*-", count: 0 },
  ];
}

export const listFacts: ListFacts[] = [
  {
    key: "MajorEightDaGang12766",
    count: 12766,
    row: { title: "英语专业八级大纲词汇", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: [...BOOKS], byFrequency: true },
    // The complete list's first and last ten, in this order.
    first: ["a", "an", "abacus", "abandon", "abase", "abate", "abbey", "abbreviate", "abbreviation", "ABC", "abdicate"],
    last: ["zinc", "Zionism", "zip", "zip code", "zipper", "zone", "zoo", "zoologist", "zoology", "zoom", "Zulu"],
    runs: [
      // Where the complete list's first and last plan lists end and begin.
      at(851, "background"),
      at(11917, "tune"),
      at(140, "A.D.", "ad"),
      at(227, "aeroplane", "airplane", "aerosol"),
      at(860, "bad", "worse", "worst", "badge"),
      at(5242, "Halloween", "Hallowe'en"),
      at(7257, "May", "may"),
      at(7468, "miss", "Miss"),
      run("additive", "add-on", "address"),
      run("adhesive", "ad hoc", "adjacent"),
      run("mow", "Mr.", "Mrs.", "much"),
      run("oceanography", "o'clock", "October"),
      // Variants and forms set directly after their partner or head.
      run("colour", "color"),
      run("storey", "story", "storm"),
      run("yoghurt", "yogurt", "yoghourt"),
      run("artifact", "artefact"),
      run("councilor", "councillor"),
      run("criticize", "criticise"),
      run("pajamas", "pyjamas", "pal"),
      run("many", "more", "most", "map"),
      run("far", "farther", "farthest", "further", "furthest", "faraway"),
      run("flu", "influenza", "fluctuate"),
      run("humankind", "mankind", "humble"),
      run("hoarding", "billboard"),
      run("slack", "slacks", "slacken"),
      run("remain", "remains", "remainder"),
      // Single entries out of place.
      run("equivocal", "equal"),
      run("dank", "Danish"),
      run("pope", "popcorn"),
      run("Saturn", "saturate"),
      run("unlisted", "unlimited"),
    ],
    include: [
      "absent-minded", "brother-in-law", "jack-of-all-trades", "X-ray", "Africa", "Arabic", "Buddhism", "Christmas",
      "April", "Monday", "Highness", "Mister", "I", "ABC", "AIDS", "CAD", "HIV", "HRH", "PhD", "RAM", "SOS", "UFO", "VIP",
      "Czar", "Okay", "arctic", "braille", "china", "medicaid", "etc", "barometre", "humourous", "glamourous", "extoll",
      "dumfound", "businessmen", "policemen", "extremities", "sceptical", "skeptical", "meter", "metre", "gray", "grey",
      "fetus", "foetus", "better", "best", "good", ...leftOut, ...selfCompounds, ...hyphenated, ...capitalised12737,
      "Canada", "Japan", "Egypt", "Mexico", "Irish", "Dutch", "Buddhist", "Hindu", "Protestant", "Muslim", "Christianity",
    ],
    exclude: [
      "Arctic", "Braille", "China", "Medicaid", "etc.", "Mr", "Mrs", "email",
      // Kept out so that the complete list's neighbours stay neighbours.
      "adage", "adagio", "oaf", "oafish", "oafishness",
      // Pool words that read unlike a syllabus.
      "a-c", "a-d", "a-f", "a-l", "a-m", "water-clock", "water-proof", "open-book", "thousand-fold", "non-drinker",
      "heavy-handedness", "AMERICAS", "CORE", "Er", "PETS", "SAC", "Perks", "States", "Stygian", "Procrustean", "Trident",
      "Mesozoic", "Paleolithic", "Thespian", "Satanic", "Maxim", "MS", "CD", "EC", "FAX", "HON", "IBM", "OK", "PM", "PP",
      "ST", "TV", "UK", "USA", "CD-ROM", ...shortHyphenated,
      // A short form, and names kept out of the fill: the names that come in instead are
      // those with which the complete list's count of second-table meanings is met.
      "Dr", "Birmingham", "Bristol", "Conservative", "Hispanic", "Melbourne", "North", "Pole", "Saint",
    ],
    sections: [
      {
        from: 2,
        to: 12765,
        order: {
          kind: "az",
          comparator: "letters",
          descents: [
            ["airplane", "aerosol"], ["colour", "color"], ["story", "storm"], ["yogurt", "yoghourt"], ["artifact", "artefact"],
            ["councilor", "councillor"], ["criticize", "criticise"], ["pyjamas", "pal"], ["worst", "badge"], ["most", "map"],
            ["furthest", "faraway"], ["influenza", "fluctuate"], ["mankind", "humble"], ["hoarding", "billboard"],
            ["slacks", "slacken"], ["remains", "remainder"], ["equivocal", "equal"], ["dank", "Danish"], ["pope", "popcorn"],
            ["Saturn", "saturate"], ["unlisted", "unlimited"],
          ],
        },
      },
      ...byInitial(initialsSyllabus, { b: ["worse", "worst"], h: ["billboard", "mankind"], f: ["influenza"] }),
    ],
    charset: "a-zA-Z '.-",
    length: [1, 20],
    shortest: ["a", "I"],
    longest: ["reductio ad absurdum"],
    only: {
      phrase: [
        "ad hoc", "bona fide", "booby trap", "coup d'etat", "et cetera", "Grand Prix", "kung fu", "reductio ad absurdum",
        "Santa Claus", "space shuttle", "United Nations", "zip code",
      ],
      dotted: ["A.D.", "e.g.", "Mr.", "Mrs.", "O.K."],
      apostrophe: ["o'clock", "Hallowe'en", "coup d'etat"],
    },
    // The eleven abbreviations in capitals and "I", as in the complete list.
    counts: { hyphenated: 145, capitalised: 171, allCaps: 12 },
    // The complete list's shapes, with the left-out entries.
    lengthCounts: [
      { length: 18, count: 4 },
      { length: 19, count: 0 },
    ],
    patternCounts: [
      { pattern: "self-.+", count: 29 },
      { pattern: "[^-]*-[^-]*-.*", count: 13 },
      { pattern: "[A-Z].*", count: 171 },
      { pattern: "[a-z]+", count: 12426 + leftOut.filter((t) => /^[a-z]+$/.test(t)).length },
    ],
    caseDistinct: true,
    casePairs: [
      { first: "August", second: "august", adjacent: true },
      { first: "March", second: "march", adjacent: true },
      { first: "Mass", second: "mass", adjacent: true },
      { first: "May", second: "may", adjacent: true, at: 7257 },
      { first: "Orient", second: "orient", adjacent: true },
      { first: "Polish", second: "polish", adjacent: true },
      { first: "RAM", second: "ram", adjacent: true },
      { first: "Scotch", second: "scotch", adjacent: true },
      { first: "miss", second: "Miss", adjacent: true, at: 7468 },
      // The complete list keeps all ten pairs, so its tenth is the syllabus's other.
      { first: "hoover", second: "Hoover", adjacent: true },
    ],
    stats: [{ metric: "distinctFolded", value: 12756 }],
    // The complete list's letters, with those of the entries it leaves out.
    totalChars: 92514 + leftOut.reduce((s, t) => s + t.length, 0),
    relations: [
      { rel: "supersetOf", other: "MajorEight3776" },
      { rel: "supersetOf", other: "MajorEight8699" },
      { rel: "supersetOf", other: "MajorEight12737" },
      { rel: "supersequenceOf", other: "MajorFourDaGang8706" },
      // Entries of the scrambled word book that the syllabus lacks.
      {
        rel: "onlyThere",
        other: "MajorEightBookA5538",
        entries: ["front-bench", "haemophilia", "rancor", "buzzword", "hallelujah", "heartstrings", "lenience", "ubiquitousness", "heart-warming"],
      },
    ],
  },
  {
    key: "MajorEight12737",
    count: 12737,
    row: { title: "专八全部词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "resort", from: "MajorEightDaGang12766", comparator: "lowerCodeUnit", tie: "lowerFirst", without: leftOut },
    first: ["a", "A.D.", "abacus", "abandon", "abase", "abate", "abbey", "abbreviate", "abbreviation", "ABC"],
    last: ["zinc", "Zionism", "zip", "zipper", "zone", "zoo", "zoologist", "zoology", "zoom", "Zulu"],
    runs: [
      run("ad", "ad hoc", "adamant"),
      run("absent", "absent-minded", "absentee"),
      run("e-mail", "e.g.", "each"),
      run("o'clock", "O.K.", "oak"),
      // The end of the first and the start of the last of 15 plan lists.
      at(849, "background"),
      at(11888, "tune"),
    ],
    include: [
      ...capitalised12737, "entree", "fete", "am", "were", "worse", "businessmen", "trousers", "colour", "color", "centre",
      "center", "organise", "organize", "traveller", "traveler", "ardour", "calibre", "anaemia", "self-contained",
      "self-confidence", "brother-in-law", "jack-of-all-trades", "Zulu", ...selfCompounds, ...hyphenated,
    ],
    exclude: [...leftOut, "pacific", "xerox"],
    order: AZ,
    sections: [
      ...byInitial(initials12737),
      // Read on the built list only: the list is sorted from the syllabus as it stands.
      { from: 0, to: 12736, shape: { patternCounts: [{ pattern: "[^A-Za-z].*", count: 0 }] }, note: "every entry begins with a letter" },
    ],
    charset: "a-zA-Z '.-",
    length: [1, 18],
    shortest: ["a", "I"],
    longest: ["jack-of-all-trades", "self-contradictory", "self-determination", "telecommunications"],
    totalChars: 92514,
    only: {
      dotted: ["A.D.", "e.g.", "Mr.", "Mrs.", "O.K."],
      phrase: ["ad hoc"],
      apostrophe: ["o'clock"],
      allCaps: ["A.D.", "ABC", "AIDS", "CAD", "HIV", "HRH", "O.K.", "RAM", "SOS", "UFO", "VIP", "I"],
    },
    // The eleven abbreviations in capitals, and "I".
    counts: { capitalised: 167, hyphenated: 143, allCaps: 12 },
    patternCounts: [
      { pattern: "[a-z]+", count: 12426 },
      { pattern: "[A-Z].*", count: 167 },
      { pattern: "[^-]*-[^-]*-.*", count: 13 },
      { pattern: "self-.+", count: 29 },
    ],
    caseDistinct: true,
    casePairs: ["august", "hoover", "march", "mass", "may", "miss", "orient", "polish", "scotch"]
      .map((w) => ({ first: w, second: w[0]!.toUpperCase() + w.slice(1), adjacent: true }))
      .concat([{ first: "ram", second: "RAM", adjacent: true }]),
    relations: [
      { rel: "supersequenceOf", other: "MajorEight8699" },
      { rel: "supersequenceOf", other: "MajorEight3776" },
      // The syllabus entries it leaves out, and only those.
      { rel: "onlyThere", other: "MajorEightDaGang12766", entries: leftOut, exact: true, count: 29, checkOnly: true },
    ],
  },
  {
    key: "MajorEight8699",
    count: 8699,
    row: { title: "专八核心词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "MajorEight12737" },
    first: ["A.D.", "abacus"],
    last: ["Zulu"],
    runs: [
      run("acute", "ad hoc", "adamant"),
      run("dynasty", "e.g.", "eagerness"),
      run("phase", "PhD", "pheasant"),
      run("wry", "X-chromosome", "xenophobia"),
      run("orient", "Orient"),
      run("ram", "RAM"),
      run("scotch", "Scotch"),
    ],
    include: [
      "CAD", "HIV", "Arabic", "Cantonese", "Danish", "Welsh", "Buddha", "Catholicism", "Messiah", "Jupiter", "Mars",
      "Saturn", "Venus", "Celsius", "Fahrenheit", "Highness", "Dacron", "Xerox", "lb", "ha", "armor", "armour", "analyse",
      "analyze", "centimeter", "centimetre", "harbor", "harbour", "fetus", "foetus", "Czar", "Tsar", "gray", "sulphur",
      "mean", "means", "odd", "odds", "press", "pressing", "alimony", "Allah", "allay", "absent", "absent-minded",
      "absentee", "static", "station-wagon", "stationary", "self-contradictory", "self-determination",
      "telecommunications", "do-it-yourself", "down-and-out", "hide-and-seek", "jack-in-the-box", "jack-of-all-trades",
      "merry-go-round", "well-to-do",
    ],
    exclude: [
      // Its entries with more than one capital are five, and one has a capital and a hyphen.
      "ABC", "AIDS", "HRH", "O.K.", "SOS", "UFO", "VIP", "X-ray",
      "grey", "sulfur", "brother-in-law", "father-in-law", "mother-in-law", "son-in-law", "daughter-in-law", "sister-in-law"],
    before: [["static", "station-wagon"], ["station-wagon", "stationary"], ["alimony", "Allah"], ["Allah", "allay"]],
    order: AZ,
    charset: "a-zA-Z .-",
    length: [2, 18],
    shortest: ["ha", "lb"],
    longest: ["jack-of-all-trades", "self-contradictory", "self-determination", "telecommunications"],
    only: { dotted: ["A.D.", "e.g."], phrase: ["ad hoc"] },
    counts: { capitalised: 75, hyphenated: 115 },
    patternCounts: [
      { pattern: "[a-z]+", count: 8508 },
      { pattern: "[A-Z][^A-Z]*", count: 70 },
    ],
    charTimes: [
      { char: "-", times: 2, count: 5 },
      { char: "-", times: 3, count: 2 },
    ],
    sections: [{ from: 0, to: 8698, shape: { patternCounts: kindChecks(5) } }],
    caseDistinct: true,
    casePairs: [
      { first: "orient", second: "Orient", adjacent: true },
      { first: "ram", second: "RAM", adjacent: true },
      { first: "scotch", second: "Scotch", adjacent: true },
    ],
    relations: [{ rel: "supersequenceOf", other: "MajorEight3776" }],
  },
  {
    key: "MajorEight3776",
    count: 3776,
    row: { title: "专八高频词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "MajorEight8699" },
    first: ["abacus"],
    last: ["Zulu"],
    include: [
      "ad hoc", "RAM", "legalise", "CAD", "HIV", "X-chromosome", "lb", "harbor", "harbour", "fetus", "foetus", "down-and-out",
      "jack-in-the-box", "jack-of-all-trades", "merry-go-round",
    ],
    exclude: ["ram", "legalize", "do-it-yourself", "hide-and-seek", "well-to-do", "A.D.", "PhD"],
    order: AZ,
    charset: "a-zA-Z .-",
    length: [2, 18],
    shortest: ["lb"],
    longest: ["jack-of-all-trades"],
    only: { phrase: ["ad hoc"], dotted: [] },
    counts: { capitalised: 24, hyphenated: 37 },
    patternCounts: [
      { pattern: "[a-z]+", count: 3715 },
      { pattern: "[A-Z][^A-Z]*", count: 21 },
    ],
    charTimes: [
      { char: "-", times: 2, count: 2 },
      { char: "-", times: 3, count: 2 },
    ],
    sections: [{ from: 0, to: 3775, shape: { patternCounts: kindChecks(3, false) } }],
    caseDistinct: true,
  },
];
