// The four band-eight word books for English majors, each in its book's own order:
// the scrambled edition with its two A-to-Z runs and closing groups, the book of
// words by subject, the book of words in context, and the book of families, groups,
// chapters and phrases.
import { shortHyphenated } from "./major-eight.ts";
import type { ListFacts, Order, Run, Section } from "./types.ts";

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });
const run = (...entries: string[]): Run => ({ entries });

const BOOKS = ["cet6", "ky", "toefl", "ielts", "gre"] as const;

/** By letters alone, case ignored: hyphens, spaces and apostrophes are passed over. */
const LETTERS = { kind: "az", comparator: "letters" } as const;

/** The other books of the series: each list is its own data. */
const SERIES = ["MajorEightBookA5538", "MajorEightBookB6011", "MajorEightBookC4344", "MajorEightBook5251"];
const ownData = (key: string) => SERIES.filter((k) => k !== key).map((other) => ({ rel: "noContainment" as const, other }));

// ---------------------------------------------------------------- the scrambled edition

/** Variant pairs of the scrambled part, the shorter form first. */
const scrambledPairs: Run[] = [
  ["fervor", "fervour"], ["cyclic", "cyclical"], ["pathologic", "pathological"], ["flavor", "flavour"], ["honor", "honour"],
  ["savor", "savour"], ["favor", "favour"], ["anesthetic", "anaesthetic"], ["extol", "extoll"], ["hiccup", "hiccough"],
  ["problematic", "problematical"], ["enthral", "enthrall"], ["ardor", "ardour"], ["instil", "instill"],
  ["dishonor", "dishonour"],
].map((p) => run(...p));

/** The closing groups: [from, to, first, last]. */
const closingGroups: [number, number, string, string][] = [
  [5395, 5415, "assembly line", "tycoon"],
  [5416, 5436, "active substance", "vaccine"],
  [5437, 5445, "academia", "on-the-job training"],
  [5446, 5479, "Academy Award", "trial"],
  [5480, 5514, "accused", "witness"],
  [5515, 5537, "ahead of schedule", "ward off"],
];

const scrambled: ListFacts = {
  key: "MajorEightBookA5538",
  count: 5538,
  row: { title: "专八词汇乱序版", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: [...BOOKS] },
  first: ["bargain", "rampage", "void", "impotent", "salient"],
  last: ["ward off"],
  runs: [
    at(32, "dumfound", "dumbfound"),
    at(1970, "leniency", "lenience"),
    at(1978, "democratic", "abacus"),
    at(2011, "aground", "AIDS", "airlift"),
    at(2551, "eyewash", "fetus", "foetus", "facade"),
    at(4061, "Zulu", "abandon"),
    at(5394, "zeal", "assembly line"),
    at(5416, "active substance", "Acquired Immune Deficiency Syndrome"),
  ],
  include: [
    "wag", "indistinguishable", "hard-boiled", "in-depth", "hot-blooded", "far-fetched", "heart-warming", "cross-examine",
    "heart-rending", "knowhow", "highhanded", "upfront", "ubiquitous", "ubiquitousness", "radiant", "radiantly",
    "add-on", "jack-of-all-trades", "X-chromosome", "bona fide", "booby trap", "reductio ad absurdum", "CAD", "HIV", "HRH",
    "RAM", "Eskimo", "Halloween", "Hindi", "Quaker", "medicaid", "yahoo", "sceptical", "skeptical", "expire",
    "cliche", "habitue", "front-bench", "rancor", "buzzword", "hallelujah", "heartstrings",
  ],
  exclude: shortHyphenated,
  apart: [["sceptical", "skeptical"]],
  sections: [
    {
      from: 0,
      to: 1978,
      order: { kind: "source" },
      runs: scrambledPairs,
      note: "The book's scrambled sequence: single lower-case words of 3 to 17 letters.",
    },
    {
      from: 1979,
      to: 4061,
      first: ["abacus"],
      last: ["Zulu"],
      stepBack: true,
      order: {
        ...LETTERS,
        descents: [
          ["anemia", "anaemia"], ["gynecology", "gynaecology"], ["hemophilia", "haemophilia"], ["hemorrhage", "haemorrhage"],
          ["hemorrhoid", "haemorrhoid"], ["homy", "homey"], ["horsy", "horsey"], ["leukemia", "leukaemia"],
          ["foetus", "facade"], ["homey", "homage"], ["horsey", "horseshoe"], ["milometer", "militarism"],
        ],
      },
      include: ["AIDS", "bona fide", "booby trap", "coup d'etat", "reductio ad absurdum", "add-on", "X-chromosome"],
      runs: [
        run("anemia", "anaemia"),
        run("demeanor", "demeanour"),
        run("epilog", "epilogue"),
        run("sheik", "sheikh"),
        run("gynecology", "gynaecology"),
        run("hemophilia", "haemophilia"),
        run("hemorrhage", "haemorrhage"),
        run("hemorrhoid", "haemorrhoid"),
        run("homy", "homey", "homage"),
        run("horsy", "horsey", "horseshoe"),
        run("leukemia", "leukaemia"),
        run("migrant", "milometer", "militarism"),
        run("reedy", "re-examine", "referendum"),
        run("dog-eared", "dogma", "dogmatic", "dog-tired"),
        run("coup", "coup d'etat"),
      ],
    },
    {
      from: 4062,
      to: 5394,
      first: ["abandon"],
      last: ["zeal"],
      stepBack: true,
      order: { ...LETTERS, descents: [["cozy", "counsel"], ["mechanize", "mechanism"], ["mould", "moan"]] },
      include: ["expire", "sceptical", "skeptical"],
      runs: [
        run("catalog", "catalogue"),
        run("clamor", "clamour"),
        run("distil", "distill"),
        run("endeavor", "endeavour"),
        run("enrol", "enroll"),
        run("splendor", "splendour"),
        run("vigor", "vigour"),
        run("corporal", "cozy", "counsel"),
        run("mechanize", "mechanism"),
        run("mislead", "mold", "mould", "moan"),
      ],
    },
    ...closingGroups.map(([from, to, first, last], i): Section => ({
      from,
      to,
      first: [first],
      last: [last],
      stepBack: true,
      order:
        i === 1
          ? // The long name stands where its abbreviation would sort.
            { ...LETTERS, descents: [["active substance", "Acquired Immune Deficiency Syndrome"]] }
          : i === 2
            ? { ...LETTERS, descents: [["alumnus", "alumni"]] }
            : LETTERS,
      ...(i === 2 ? { runs: [run("alumnus", "alumni")] } : {}),
    })),
  ],
  charset: "a-zA-Z '-",
  length: [3, 35],
  longest: ["Acquired Immune Deficiency Syndrome"],
  only: { apostrophe: ["coup d'etat"], dotted: [] },
  counts: { phrase: 48, hyphenated: 63, capitalised: 37 },
  caseDistinct: true,
  stats: [{ metric: "descendingPairs", comparator: "letters", value: 12, from: 1979, to: 4061 }],
  relations: [
    // Left out: 5,419 entries shared with the syllabus (1,970 of the scrambled part, 2,062
    // of the first run, all 1,333 of the second, 54 of the closing groups), the other 119
    // not there: the generator does not reach these shares yet.
    // Left out as well: the second run's 1,332 entries of MajorFourBookA4761 (all but
    // "expire") and 1,325 of MajorFourDaGang8706, and the first run's 19 of that list;
    // the generator does not reach these shares with lists built from other facts.
    ...ownData("MajorEightBookA5538"),
  ],
};

// ---------------------------------------------------------------- words by subject

/** The subjects' two blocks, general words then special terms: [from, to, from, to]. */
const subjects: [number, number, number, number][] = [
  [0, 76, 77, 174], [175, 211, 212, 274], [275, 370, 371, 427], [428, 528, 529, 631], [632, 732, 733, 789],
  [790, 831, 832, 990], [991, 1040, 1041, 1185], [1186, 1236, 1237, 1357], [1358, 1445, 1446, 1672],
  [1673, 1699, 1700, 1848], [1849, 1942, 1943, 2083], [2084, 2140, 2141, 2268], [2269, 2291, 2292, 2387],
  [2388, 2428, 2429, 2468], [2469, 2531, 2532, 2695], [2696, 2744, 2745, 2784], [2786, 2902, 2903, 3005],
  [3006, 3080, 3081, 3210], [3211, 3276, 3277, 3392], [3393, 3408, 3409, 3455], [3456, 3545, 3546, 3669],
  [3670, 3762, 3763, 3887], [3888, 4054, 4055, 4186], [4187, 4261, 4262, 4350], [4351, 4426, 4427, 4517],
  [4518, 4622, 4623, 4735], [4736, 4816, 4817, 4876], [4877, 5045, 5046, 5193], [5194, 5286, 5287, 5358],
  [5359, 5406, 5407, 5545], [5546, 5649, 5650, 5722], [5723, 5749, 5750, 5796], [5797, 5887, 5888, 6010],
];

/** Inside a block: case ignored, hyphens and apostrophes passed over, a space before every letter. */
const BLOCK: Order = {
  kind: "az",
  comparator: "lettersSpaceFirst",
  // Second forms set directly after the first.
  descents: [["gynecology", "gynaecology"], ["manoeuvre", "maneuver"], ["inquire", "estimate"]],
};

const bySubject: ListFacts = {
  key: "MajorEightBookB6011",
  count: 6011,
  row: { title: "专八词汇词以类记", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: [...BOOKS] },
  first: ["academy"],
  last: ["wisp"],
  runs: [
    at(2785, "tournament"),
    run("gynecology", "gynaecology"),
    run("manoeuvre", "maneuver"),
    run("enquire", "inquire", "estimate"),
    run("ad hoc", "adaptable"),
    run("ripple", "rip-roaring"),
    run("lynch", "Mafia", "manacle"),
    run("Halloween", "Hallowe'en"),
  ],
  include: [
    "being", "blurb", "baleful", "budge", "characteristic", "coroner", "disenchant", "Quaker", "Hoover", "medicaid",
  ],
  exclude: ["quaker", "hoover", ...shortHyphenated],
  sections: subjects.flatMap(([a, b, c, d], i): Section[] => [
    { from: a, to: b, order: BLOCK, ...(i > 0 ? { stepBack: true } : {}), ...(i === 0 ? { first: ["academy"], last: ["thesis"] } : {}) },
    { from: c, to: d, order: BLOCK, stepBack: true, ...(i === subjects.length - 1 ? { first: ["actuality"], last: ["wisp"] } : {}) },
  ]),
  charset: "a-zA-Z '-",
  only: {
    phrase: ["bona fide", "booby trap", "coup d'etat", "reductio ad absurdum", "ad hoc"],
    apostrophe: ["coup d'etat", "Hallowe'en"],
    dotted: [],
  },
  counts: { capitalised: 26, hyphenated: 45 },
  caseDistinct: true,
  relations: [
    { rel: "shared", other: "MajorEightBookC4344", count: 3885 },
    { rel: "shared", other: "MajorEightBook5251", count: 4174 },
    ...ownData("MajorEightBookB6011"),
  ],
};

// ---------------------------------------------------------------- words in context

const inContext: ListFacts = {
  key: "MajorEightBookC4344",
  count: 4344,
  row: { title: "如鱼得水专八词汇语境记忆", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: [...BOOKS] },
  first: ["fray", "obsolete", "slavish"],
  last: ["zany", "Zionism", "Zulu"],
  runs: [
    at(1528, "maxim", "reins", "bridle", "abacus"),
    run("Halloween", "Hallowe'en"),
  ],
  include: ["quaker", "hoover", "medicaid"],
  exclude: ["Quaker", "Hoover", ...shortHyphenated],
  sections: [
    {
      from: 0,
      to: 1530,
      order: { kind: "source" },
      runs: [run("magpie", "mainstream", "magnetism"), run("fervent", "ardent"), run("clemency", "leniency")],
      include: ["sapped", "feigned", "lurking", "sweltering"],
      note: "The book's own sequence: words by unmarked subjects, like spellings and meanings side by side.",
    },
    { from: 107, to: 120, include: ["clone", "embryo", "infertile", "implant", "womb"] },
    {
      from: 1531,
      to: 4343,
      first: ["abacus"],
      stepBack: true,
      runs: [
        run("ajar", "a la carte", "alchemy"),
        run("additive", "add-on", "adept"),
        run("howler", "HRH", "huckster"),
        run("reedy", "re-examine", "refurbish"),
        // Second forms directly after the first, wherever that one stands.
        run("anaemia", "anemia", "anaesthetic"),
        run("clamour", "clamor"),
        run("legalize", "legalise"),
        run("fetus", "foetus", "feud"),
        run("elf", "elves", "elicit"),
        run("philosophical", "philosophic"),
      ],
      order: {
        ...LETTERS,
        descents: [
          ["anemia", "anaesthetic"], ["clamour", "clamor"], ["legalize", "legalise"], ["foetus", "feud"], ["elves", "elicit"],
          ["philosophical", "philosophic"],
        ],
      },
    },
  ],
  charset: "a-zA-Z '-",
  only: {
    phrase: ["bona fide", "booby trap", "coup d'etat", "reductio ad absurdum", "a la carte"],
    apostrophe: ["coup d'etat", "Hallowe'en"],
    dotted: [],
  },
  counts: { capitalised: 22, hyphenated: 43 },
  caseDistinct: true,
  relations: [{ rel: "shared", other: "MajorEightBook5251", count: 3528 }, ...ownData("MajorEightBookC4344")],
};

// ---------------------------------------------------------------- families, groups, chapters and phrases

const byFamily: ListFacts = {
  key: "MajorEightBook5251",
  count: 5251,
  row: { title: "华研专八词汇突破13000", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: [...BOOKS] },
  first: ["appropriate", "misappropriate"],
  last: ["work out"],
  runs: [
    at(2532, "stipend"),
    at(3895, "suction", "abandon"),
    at(4627, "yell", "cultural difference"),
    at(4999, "prospectus", "answer back"),
    at(5199, "seeing"),
    run("Halloween", "Hallowe'en"),
  ],
  include: [
    "the Eiffel Tower", "Quaker", "medicaid", "layoff", "lay off", "make-believe", "make believe", "lookout", "look out",
  ],
  exclude: ["quaker", ...shortHyphenated],
  sections: [
    {
      from: 0,
      to: 419,
      order: { kind: "source" },
      runs: [run("nuclear", "nucleus", "thermonuclear"), run("supplement", "supplementary", "complement", "complementary")],
      note: "Word families, one to four entries each.",
    },
    { from: 290, to: 313, first: ["deduct"], last: ["federal"] },
    {
      from: 420,
      to: 2202,
      order: { kind: "source" },
      include: ["underwrite", "underdone", "herewith", "thereupon", "forefront", "foretaste"],
      runs: [run("posture", "stance"), run("transient", "fleeting", "momentary", "ephemeral", "evanescent"), run("malignant", "benign")],
      note: "Short groups of near-synonyms, opposites and words of one field.",
    },
    { from: 1490, to: 1518, first: ["waddle"], last: ["swagger"] },
    { from: 2203, to: 2531, order: { kind: "source" }, note: "Words about people." },
    {
      from: 2532,
      to: 3895,
      order: { kind: "source" },
      include: ["headhunter", "gala", "curfew", "Messiah", "a la carte", "laryngitis"],
      note: "Subject chapters, from money to tools and technology.",
    },
    {
      from: 3896,
      to: 4627,
      first: ["abandon"],
      last: ["yell"],
      stepBack: true,
      order: { kind: "az", comparator: "lowerCodeUnit", descents: [["esthetics", "aesthetics"], ["wagon", "waggon"]] },
      runs: [run("esthetics", "aesthetics"), run("wagon", "waggon")],
    },
    {
      from: 4628,
      to: 4999,
      order: { kind: "source" },
      include: ["melting pot", "lingua franca", "summer internship"],
      note: "Topic terms in runs by subject.",
    },
    {
      from: 5000,
      to: 5250,
      order: { kind: "source" },
      include: ["in answer to", "be made of", "seeing that", "take turns", "out of work", "see sb. off", "send sth. off", "make one's way", "talk ... out of"],
      runs: [run("bear on", "bear upon")],
      note: "Verb phrases grouped by verb.",
    },
  ],
  charset: "a-zA-Z '.-",
  counts: { phrase: 300, capitalised: 32, hyphenated: 41, apostrophe: 3, dotted: 9 },
  caseDistinct: true,
  relations: ownData("MajorEightBook5251"),
};

export const listFacts: ListFacts[] = [scrambled, bySubject, inContext, byFamily];
