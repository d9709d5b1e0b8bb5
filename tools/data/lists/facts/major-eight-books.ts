// The four band-eight word books for English majors, each in its book's own order:
// the scrambled edition with its two A-to-Z runs and closing groups, the book of
// words by subject, the book of words in context, and the book of families, groups,
// chapters and phrases.
import { shortHyphenated } from "./major-eight.ts";
import type { ListFacts, Order, Run, Section } from "./types.ts";

/**
 * Pins a run to a place: the first entry stands at position p, counted from 0, and the rest follow
 * at p + 1, p + 2 and so on. at(1978, "democratic", "abacus") therefore puts "abacus" at 1979,
 * which is where the first A-to-Z section of the scrambled edition starts. Several of these runs
 * straddle such a seam and so fix the last entry of one part and the first of the next together.
 * When a section boundary moves, the matching p has to move with it.
 */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });
/**
 * The same without a place: the entries stand directly one after another, but where is left open.
 * The sections use it for spelling pairs and for neighbours that break the alphabet. A run of
 * three often spells out two descents: run("homy", "homey", "homage") goes with the descents homy
 * to homey and homey to homage, since y sorts after e and e after a. A run and the descents beside
 * it must name the same neighbours in the same order, or the two facts contradict each other.
 */
const run = (...entries: string[]): Run => ({ entries });

/**
 * The pool tags shared by the four lists below. "as const" keeps each tag as its literal type and
 * makes the tuple readonly, so every list spreads it into an array of its own and a change to one
 * list's tags does not reach the others. Adding or dropping a tag here changes the pool of all
 * four books at once.
 */
const BOOKS = ["cet6", "ky", "toefl", "ielts", "gre"] as const;

/** By letters alone, case ignored: hyphens, spaces and apostrophes are passed over. */
const LETTERS = { kind: "az", comparator: "letters" } as const;

/** The other books of the series: each list is its own data. */
const SERIES = ["MajorEightBookA5538", "MajorEightBookB6011", "MajorEightBookC4344", "MajorEightBook5251"];
/**
 * Builds one relation for each other book by taking the caller's own key out of SERIES, so
 * "MajorEightBookA5538" gets three: B6011, C4344 and 5251. The key must match its SERIES entry
 * exactly. A misspelt key filters nothing out, and the list would then get four relations, one of
 * them naming itself. The inner "as const" keeps rel as the literal "noContainment" instead of
 * widening it to string. A fifth book added to SERIES reaches all the lists that call this.
 */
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

// Named entries of the first A-to-Z run: with that run's other named ones, its 43 hyphenated
// entries and 28 capitalised ones.
const RUN_HYPHENATED = [
  "self-assured", "self-centred", "self-conscious", "self-contained", "self-deception", "self-denial", "self-effacing",
  "self-indulgent", "self-righteous", "self-sufficient", "bad-tempered", "blue-collar", "break-even", "broad-minded",
  "cold-blooded", "cut-throat", "die-hard", "double-edged", "down-to-earth", "half-hearted", "ill-fated", "kind-hearted",
  "laid-back", "long-winded", "low-key", "make-believe", "narrow-minded", "off-the-cuff", "open-ended", "run-down",
  "second-rate", "short-sighted", "tongue-in-cheek", "well-to-do", "wishy-washy", "hard-nosed",
];
/**
 * These 17 names are part of the 28 capitalised entries that the first A-to-Z run states in its
 * shape. Ten more stand in that section's own include list, from "AIDS" and "X-chromosome" to
 * "Quaker", and "Zulu" closes the run: 17 + 10 + 1 = 28. The 43 hyphenated ones add up likewise:
 * 36 in RUN_HYPHENATED, four in the include list, and "re-examine", "dog-eared" and "dog-tired" in
 * the runs. "X-chromosome" counts in both sums. Adding or removing a name here means changing the
 * section's count and the book's total too.
 */
const RUN_CAPITALISED = [
  "Anglican", "Baptist", "Brahmin", "Calvinism", "Catholicism", "Celsius", "Fahrenheit", "Hebrew", "Islam", "Jehovah",
  "Koran", "Lent", "Lutheran", "Methodist", "Mormon", "Muslim", "Sabbath",
];
// Named entries of the closing groups, group by group: 44 phrases, 9 capitalised and 13
// hyphenated entries in all.
const GROUP_ENTRIES: string[][] = [
  ["black market", "cash flow", "cost-effective", "interest rate", "sell-off", "stock market"],
  ["black hole", "DNA", "genetic engineering", "greenhouse effect", "high-tech", "ozone layer", "SARS", "test-tube"],
  ["alumnus", "alumni", "distance learning"],
  ["best-seller", "box office", "hat-trick", "mass media", "Nobel Prize", "Olympic Games", "Oscar", "play-off", "prime-time", "soap opera"],
  ["check-in", "death penalty", "ex-convict", "Holy Spirit", "mother-in-law", "take-away", "Vatican"],
  [
    "at odds with", "beat about the bush", "by and large", "call it a day", "cut corners", "few and far between",
    "in the long run", "keep abreast of", "lose face", "make ends meet", "null and void", "off the record",
    "on the spur of the moment", "out of the blue", "part and parcel", "rain or shine", "rule of thumb", "safe and sound",
    "take stock of", "under the weather", "up in arms",
  ],
];

/**
 * The main sections meet without a gap: 1,979 scrambled entries, 2,083 in the first run, 1,333 in
 * the second and 143 in the closing groups make 5,538. The totals are sums over the same parts:
 * phrases 4 + 44 = 48, capitalised 28 + 9 = 37, hyphenated 7 + 43 + 13 = 63. The 12 descending
 * pairs in stats are the 12 descents of the first run. The closing groups pick their entries and
 * special descents by index, so closingGroups and GROUP_ENTRIES must keep one order, and a group
 * inserted early shifts the cases for 1 and 2.
 */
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
      // Single lower-case words of 3 to 17 letters, seven of them hyphenated.
      shape: { length: [3, 17], counts: { phrase: 0, capitalised: 0, hyphenated: 7 } },
      note: "The book's scrambled sequence.",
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
      include: [
        "AIDS", "bona fide", "booby trap", "coup d'etat", "reductio ad absurdum", "add-on", "X-chromosome", "jack-of-all-trades",
        "front-bench", "CAD", "HIV", "HRH", "RAM", "Eskimo", "Halloween", "Hindi", "Quaker", ...RUN_HYPHENATED, ...RUN_CAPITALISED,
      ],
      shape: { counts: { phrase: 4, capitalised: 28, hyphenated: 43 } },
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
      // Only plain lower-case words.
      shape: { patternCounts: [{ pattern: "[a-z]+", count: 1333 }] },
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
      include: GROUP_ENTRIES[i],
    })),
    { from: 5395, to: 5537, shape: { counts: { phrase: 44, capitalised: 9, hyphenated: 13 } } },
  ],
  charset: "a-zA-Z '-",
  length: [3, 35],
  longest: ["Acquired Immune Deficiency Syndrome"],
  only: { apostrophe: ["coup d'etat"], dotted: [] },
  counts: { phrase: 48, hyphenated: 63, capitalised: 37 },
  caseDistinct: true,
  stats: [{ metric: "descendingPairs", comparator: "letters", value: 12, from: 1979, to: 4061 }],
  // Distinct also when case, hyphens and spaces are ignored.
  groups: [{ kind: "alike", lists: ["MajorEightBookA5538"], ignore: "- ", count: 0, folded: true, steer: true }],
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

/**
 * Each of the 33 subjects becomes two sections, 66 in all: [0, 76, 77, 174] gives 0 to 76 and 77
 * to 174. Every block but the very first steps back, because the alphabet starts again there. The
 * blocks leave out position 2785, between 2784 and 2786, and the pinned "tournament" fills it,
 * which brings the count to 6,011. All blocks share the one BLOCK order, so its three descents are
 * allowed in each of them, while the runs name the neighbours. "ad hoc" comes before "adaptable"
 * only because this comparator puts a space ahead of letters; LETTERS would turn the two round.
 */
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

/**
 * The closing verb phrases, group by group: the groups follow their verbs A to Z but for
 * "catch" before "carry"; a phrase with "upon" right after its twin with "on".
 */
const VERB_GROUPS: string[][] = [
  ["answer back", "answer for", "answer to", "in answer to"],
  ["bear on", "bear upon", "bear out", "bear up", "bear with", "bear in mind"],
  ["break away", "break down", "break in", "break into", "break off", "break out", "break through", "break up"],
  ["bring about", "bring back", "bring down", "bring forward", "bring in", "bring out", "bring round", "bring up"],
  ["call at", "call back", "call for", "call in", "call off", "call on", "call upon", "call up"],
  ["catch at", "catch on", "catch sb. out", "catch up", "catch up with"],
  ["carry away", "carry forward", "carry off", "carry on", "carry out", "carry through"],
  ["come about", "come across", "come along", "come by", "come down", "come into being", "come off", "come out", "come up with"],
  ["cut across", "cut back", "cut down", "cut in", "cut off", "cut out", "cut short"],
  ["do away with", "do justice to", "do up", "do with", "do without"],
  ["fall apart", "fall back on", "fall behind", "fall for", "fall in with", "fall off", "fall through"],
  ["get across", "get along", "get around", "get at", "get away with", "get by", "get over", "get rid of", "get through"],
  ["give away", "give in", "give off", "give out", "give rise to", "give sb. a hand", "give way"],
  ["go after", "go ahead", "go by", "go in for", "go off", "go over", "go through with", "on the go"],
  ["hand down", "hand in", "hand on", "hand out", "hand over", "at hand", "by hand"],
  ["hang about", "hang back", "hang on", "hang out", "hang up"],
  ["hold back", "hold down", "hold off", "hold on to", "hold out", "hold over", "hold up"],
  ["keep at", "keep away", "keep back", "keep down", "keep off", "keep sb. company", "keep up with", "in keeping with"],
  ["knock about", "knock down", "knock off", "knock out", "knock over"],
  ["lay aside", "lay down", "lay off", "lay on", "lay out", "lay up"],
  ["let down", "let in", "let off", "let out", "let up"],
  ["look back", "look down on", "look in", "look into", "look on", "look upon", "look out", "look over", "look through"],
  ["make believe", "make for", "make off", "make one's way", "make out", "make sth. known", "make up for", "be made of", "make the best of"],
  ["pass away", "pass by", "pass for", "pass off", "pass on", "pass out"],
  ["pay back", "pay for", "pay off", "pay out", "pay up"],
  ["pick at", "pick on", "pick out", "pick up"],
  ["pull down", "pull in", "pull off", "pull out", "pull through", "pull up"],
  ["put across", "put aside", "put away", "put down", "put forward", "put sth. into practice", "put off", "put out", "put up with"],
  ["run across", "run away", "run into", "run out of", "run over", "in the long run", "on the run"],
  ["see about", "see sb. off", "see through", "see to", "seeing", "seeing that"],
  ["send for", "send in", "send out", "send sth. off", "send up"],
  ["set about", "set aside", "set back", "set in", "set off", "set out", "set up"],
  ["stand by", "stand for", "stand in for", "stand out", "stand up for", "stand up to"],
  ["take after", "take down", "take sth. for granted", "take in", "take off", "take on", "take over", "take part in", "take up"],
  ["talk back", "talk ... out of", "talk over", "talk round"],
  ["think of", "think over", "think through"],
  ["turn away", "turn down", "turn in", "turn out", "turn up", "take turns", "in turn"],
  ["wear away", "wear down", "wear off", "wear out"],
  ["at work", "out of work", "work at", "work on", "work out"],
];
// Topic terms of two or three words, by subject: [first, last position, terms].
const TOPIC_TERMS: [number, number, string[]][] = [
  [4628, 4787, [
    "cultural difference", "culture shock", "melting pot", "body language", "eye contact", "small talk", "table manners",
    "personal space", "mass media", "social class", "cultural heritage", "youth culture", "national identity",
    "ethnic group", "world view", "common ground", "global village", "human rights",
  ]],
  [4788, 4862, [
    "lingua franca", "mother tongue", "native speaker", "sign language", "second language", "word order", "figure of speech",
    "part of speech", "sentence structure",
  ]],
  [4863, 4914, ["oil painting", "still life", "fine arts", "art gallery", "folk art", "abstract art"]],
  [4915, 4954, ["short story", "science fiction", "fairy tale", "main character", "point of view"]],
  [4955, 4978, ["research paper", "term paper", "case study"]],
  [4979, 4999, ["summer internship", "student union", "dining hall"]],
];
// Second spellings set beside the first in the alphabetical stretch, each against the order.
const SPELLINGS: [string, string][] = [
  ["esthetics", "aesthetics"], ["wagon", "waggon"], ["judgment", "judgement"], ["skillful", "skilful"], ["enroll", "enrol"],
  ["fulfill", "fulfil"], ["traveller", "traveler"], ["plow", "plough"],
];

/**
 * Seven sections cover 0 to 5250 end to end; the others, such as 290 to 313, lie inside them and
 * add facts about a stretch. VERB_GROUPS flattens to 251 entries, exactly the last section, so a
 * phrase added or dropped there shifts everything after it. The groups before "see about" hold 195
 * phrases, and "seeing" is the fifth of its own group, hence 5000 + 199 = 5199. The 300 phrases
 * are 250 here, 44 topic terms and six named in earlier sections, such as "ad hoc". The nine
 * dotted entries are all verb phrases, like "see sb. off", and explain the dot in the charset.
 */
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
    at(5000, ...VERB_GROUPS.flat()),
    run("Halloween", "Hallowe'en"),
  ],
  include: [
    "Quaker", "medicaid", "layoff", "lay off", "make-believe", "make believe", "lookout", "look out",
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
      include: ["underwrite", "underdone", "herewith", "thereupon", "forefront", "foretaste", "bona fide", "booby trap", "ad hoc", "reductio ad absurdum"],
      runs: [run("posture", "stance"), run("transient", "fleeting", "momentary", "ephemeral", "evanescent"), run("malignant", "benign")],
      note: "Short groups of near-synonyms, opposites and words of one field.",
    },
    { from: 1490, to: 1518, first: ["waddle"], last: ["swagger"] },
    { from: 2203, to: 2531, order: { kind: "source" }, note: "Words about people." },
    {
      from: 2532,
      to: 3895,
      order: { kind: "source" },
      include: ["headhunter", "gala", "curfew", "Messiah", "a la carte", "laryngitis", "the Eiffel Tower"],
      note: "Subject chapters, from money to tools and technology.",
    },
    {
      from: 3896,
      to: 4627,
      first: ["abandon"],
      last: ["yell"],
      stepBack: true,
      order: { kind: "az", comparator: "lowerCodeUnit", descents: SPELLINGS },
      runs: SPELLINGS.map(([a, b]) => run(a, b)),
      // Single lower-case words.
      shape: { counts: { phrase: 0, capitalised: 0 } },
    },
    {
      from: 4628,
      to: 4999,
      order: { kind: "source" },
      // 44 of them are terms of two or three words.
      shape: { counts: { phrase: 44 }, patternCounts: [{ pattern: "[^ ]+( [^ ]+){3,}", count: 0 }] },
      note: "Topic terms in runs by subject.",
    },
    ...TOPIC_TERMS.map(([from, to, include]): Section => ({ from, to, include })),
    {
      from: 5000,
      to: 5250,
      order: { kind: "source" },
      // "seeing" is the only single word.
      shape: { counts: { phrase: 250 } },
      note: "Verb phrases grouped by verb.",
    },
  ],
  charset: "a-zA-Z '.-",
  counts: { phrase: 300, capitalised: 32, hyphenated: 41, apostrophe: 3, dotted: 9 },
  caseDistinct: true,
  // The alphabetical stretch steps back at eight places.
  stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", from: 3896, to: 4627, value: 8 }],
  relations: ownData("MajorEightBook5251"),
};

/**
 * Only lists in this array leave the module, so a new book needs a place here as well as its key
 * in SERIES. The lists refer to one another by key, not by object. A shared count between two of
 * these books is stated once, on the one that comes earlier: bySubject gives its counts with C4344
 * and 5251, and inContext gives its count with 5251. The noContainment relations, by contrast, are
 * written on both sides of each pair. Changing the entries of one book can therefore upset a count
 * that is kept in another book's facts.
 */
export const listFacts: ListFacts[] = [scrambled, bySubject, inContext, byFamily];
