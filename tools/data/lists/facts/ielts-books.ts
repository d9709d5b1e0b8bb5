// IELTS word books: the three books of the series "雅思单词书" (the 27Y edition, the
// shuffled edition and the reinforced edition), and the old core list of the series
// "雅思词汇" with its two halves.
import { makeComparer } from "../compare.ts";
import { allWords, poolWords } from "../pools.ts";
import { otherForms } from "../spelling-pairs.ts";
import type { ListFacts, Run, Section } from "./types.ts";

/** A run starting at a position counted from 0. */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

// ---- The old core list and its halves: A to Z by letters alone, cut by count.

/** Letters alone, case ignored; a word before the entries that begin with it. */
const LETTERS = { kind: "az", comparator: "letters" } as const;

const phrasesCoreA = ["barbed wire", "boiling point", "carbon dioxide", "coral reef", "dash off", "follow suit"];
const phrasesCoreB = ["living quarters", "spinal cord", "ward off", "waste disposal", "whisk off"];
const hyphensCoreA = ["avant-garde", "by-product", "cast-iron", "counter-clockwise", "eye-catching", "far-reaching", "hands-on"];
const hyphensCoreB = [
  "multi-faceted", "self-sufficient", "short-range", "three-dimensional", "two-dimensional", "upside-down", "wedge-shaped", "well-being",
];

const coreCommon = {
  charset: "a-zC -",
  caseDistinct: true,
} satisfies Partial<ListFacts>;

const is3213: ListFacts = {
  key: "IS3213",
  count: 3000,
  row: { title: "雅思核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  // The same list as the old TOEFL core list of 3,000 words.
  derive: { op: "equal", from: "TF3213" },
  ...coreCommon,
  first: ["abbreviate", "abbreviation", "abide"],
  last: ["zealous", "zenith", "zigzag"],
  runs: [
    at(1497, "lettuce", "liable", "libel", "liberally", "lifesaver", "limb"),
    at(205, "avant-garde"),
    at(226, "barbed wire"),
    at(266, "boiling point"),
    at(298, "by-product"),
    at(316, "carbon dioxide"),
    at(329, "casting", "cast-iron"),
    at(500, "congested"),
    at(558, "coral reef"),
    at(574, "counterclockwise", "counter-clockwise", "counterfeit"),
    at(614, "crystallized", "Cuban", "cubism"),
    at(633, "dash off"),
    at(964, "eye-catching"),
    at(983, "farce", "far-reaching"),
    at(1000, "feud"),
    at(1039, "follow suit"),
    at(1174, "hands-on"),
    at(1214, "hispanic"),
    at(1516, "living quarters"),
    at(1677, "multifaceted", "multi-faceted", "multiple"),
    at(2000, "precedent"),
    at(2398, "self-sufficient"),
    at(2425, "shortcut", "short-range"),
    at(2500, "sparrow"),
    at(2511, "spinal", "spinal cord", "spine"),
    at(2581, "stretch", "stringent", "string", "stumble"),
    at(2731, "three-dimensional"),
    at(2805, "two-dimensional"),
    at(2869, "upside-down"),
    at(2950, "ward off"),
    at(2957, "waste disposal"),
    at(2968, "wed", "wedge-shaped", "weld"),
    at(2972, "well-being"),
    at(2974, "whisk off"),
  ],
  include: [
    "apt", "rip", "cue", "armor", "colonize", "flavor", "harbor", "luster", "jewelry", "maneuver", "plow", "categorize",
    "bandanna", "defecate", "despoiler", "transmute",
  ],
  exclude: [
    "armour", "colonise", "flavour", "harbour", "lustre", "jewellery", "manoeuvre", "plough", "categorise",
    // British forms of other words.
    "paralyse", "centre", "humour", "odour", "catalogue",
    // Words that would stand between a phrase or hyphenated word and its first word
    // when compared by plain characters.
    "warden", "warder", "dashboard", "dashing", "dashed", "follower", "following", "whisker", "whiskey", "whisky", "wastebasket",
    "carbonate", "carbonated", "carbonaceous", "selfish", "selfless", "eyeball", "eyebrow", "handsome", "bygone", "bylaw", "bypass",
    "x-ray", "limit-up", "line-out", "phone-in",
    // They would part stated neighbours.
    "student", "study", "level", "light",
  ],
  excludeInitials: ["x"],
  order: { ...LETTERS, descentsAt: [2582] },
  // Every letter but x begins some entry; the most begin with s, c and p, the fewest with y, z and q.
  initials: { every: "a-wyz", counts: { s: 361, c: 330, p: 288, y: 4, z: 4, q: 6 }, most: ["s", "c", "p"], fewest: ["y", "z", "q"] },
  // American forms only: no word stands in both spellings.
  pairCounts: [{ kind: "any", count: 0 }],
  // Apart from the two hyphen pairs, no two entries have the same letters.
  groups: [{ kind: "alike", lists: ["IS3213"], ignore: "^a-zA-Z", folded: true, count: 2 }],
  length: [3, 17],
  longest: ["counter-clockwise", "three-dimensional"],
  only: {
    capitalised: ["Cuban"],
    allCaps: [],
    phrase: [...phrasesCoreA, ...phrasesCoreB],
    hyphenated: [...hyphensCoreA, ...hyphensCoreB],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { " ": 11, "-": 15 },
  patternCounts: [{ pattern: "[a-z]+", count: 2973 }],
  lengthCounts: [{ length: 3, count: 28 }],
  stats: [
    // Sorted by plain characters, four neighbouring pairs of the first half and three of the second would swap.
    { metric: "descendingPairs", comparator: "codeUnit", from: 0, to: 1499, value: 4 },
    { metric: "descendingPairs", comparator: "codeUnit", from: 1500, to: 2999, value: 3 },
  ],
  relations: [
    { rel: "equals", other: "TF3213" },
    { rel: "supersequenceOf", other: "IS3213A01" },
    { rel: "supersequenceOf", other: "IS3213A02" },
  ],
};

const is3213a01: ListFacts = {
  key: "IS3213A01",
  count: 1500,
  row: { title: "雅思核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "IS3213", index: 0, of: 2 },
  charset: coreCommon.charset,
  caseDistinct: true,
  first: ["abbreviate", "abbreviation", "abide"],
  last: ["lettuce", "liable", "libel"],
  runs: [at(574, "counterclockwise", "counter-clockwise")],
  include: ["apt", "counter-clockwise", "Cuban"],
  order: LETTERS,
  length: [3, 17],
  only: { capitalised: ["Cuban"], phrase: phrasesCoreA, hyphenated: hyphensCoreA },
  patternCounts: [{ pattern: "[a-z]+", count: 1486 }],
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 4 }],
  relations: [
    { rel: "disjoint", other: "IS3213A02" },
    { rel: "equals", other: "TF3213A01" },
    // What the old TOEFL core list shares with its equal first half.
    { rel: "shared", other: "TOEFL4991", count: 1388 },
  ],
};

const is3213a02: ListFacts = {
  key: "IS3213A02",
  count: 1500,
  row: { title: "雅思核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from: "IS3213", index: 1, of: 2 },
  charset: "a-z -",
  caseDistinct: true,
  first: ["liberally", "lifesaver", "limb"],
  last: ["zealous", "zenith", "zigzag"],
  runs: [at(177, "multifaceted", "multi-faceted"), at(1082, "stringent", "string")],
  include: ["rip", "three-dimensional"],
  order: { ...LETTERS, descentsAt: [1082] },
  length: [3, 17],
  only: { capitalised: [], phrase: phrasesCoreB, hyphenated: hyphensCoreB },
  patternCounts: [{ pattern: "[a-z]+", count: 1487 }],
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 3 }],
  relations: [
    { rel: "equals", other: "TF3213A02" },
    { rel: "shared", other: "TOEFL4991", count: 1419 },
  ],
};

// ---- The 27Y edition: source order, in runs of one subject.

const nations27Y = [
  "African", "American", "European", "Asian", "Spanish", "French", "German", "Greek", "Latin", "soviet", "Indian", "Korean", "Dutch",
  "Roman", "Britain", "Canada", "Australia", "France", "Egypt", "New Zealand",
];
const names27Y = [
  "Atlantic", "Oceania", "Celsius", "Fahrenheit", "Pope", "Bible", "Olympic", "Xerox", "Marxism", "Mediterranean", "Antarctic",
  "El Ni\u00f1o",
];
const phrases27Y = [
  "carbon dioxide", "per cent", "New Zealand", "El Ni\u00f1o", "science fiction", "ice cream", "acid rain", "solar system",
  "fast food", "rush hour", "global warming",
];
// The high-frequency list of the series names the same fifteen.
const hyphens27Y = [
  "X-rated", "X-ray", "lay-off", "father-in-law", "shade-tolerant", "high-definition", "eco-friendly", "well-being", "up-to-date",
  "long-range", "part-time", "full-time", "second-hand", "first-class", "middle-aged",
];

/** The capitalised one-word entries, which the high-frequency list of the series holds too. */
export const CAPITALISED_27Y_WORDS = [...names27Y, ...nations27Y, ...hyphens27Y].filter((t) => /[A-Z]/.test(t) && !t.includes(" "));

const ielts27Y: ListFacts = {
  key: "IELTSBook27Y3631",
  count: 3631,
  row: { title: "雅思词汇真经", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ielts"] },
  first: ["atmosphere", "hydrosphere", "lithosphere"],
  last: ["periodically", "imminent", "incidentally"],
  runs: [
    at(5, "carbon dioxide"),
    at(21, "El Ni\u00f1o"),
    at(264, "SOW"),
    at(454, "ox"),
    at(2431, "r\u00e9sum\u00e9"),
    at(2605, "ax"),
    at(2800, "father-in-law"),
    at(3369, "resume"),
    { entries: nations27Y },
    { entries: ["arctic", "Antarctic"] },
    { entries: ["Atlantic", "pacific"] },
  ],
  include: [
    ...names27Y, ...hyphens27Y, ...phrases27Y,
    "tyre", "tire", "cheque", "check", "storey", "story", "colour", "programme", "recognise", "analyse", "jewellery", "manoeuvre",
    "behaviour",
    "airplane",
    // The current core list holds it after "check-up"; the reinforced word book, which holds
    // the older core list, cannot (its basic words would part "cheap" and "cheque").
    "checklist",
  ],
  exclude: ["sow", "color", "program", "recognize", "analyze", "jewelry", "maneuver", "aeroplane", "axe", "behavior", "yelp", "lanka"],
  order: { kind: "source" },
  charset: "a-zA-Z \u00e9\u00f1-",
  length: [2, 15],
  shortest: ["ox", "ax"],
  longest: ["high-definition", "science fiction"],
  caseDistinct: true,
  only: {
    phrase: phrases27Y,
    capitalised: [...names27Y, ...nations27Y.filter((t) => t !== "soviet"), "X-rated", "X-ray", "SOW"],
    allCaps: ["SOW"],
    nonAscii: ["El Ni\u00f1o", "r\u00e9sum\u00e9"],
    hyphenated: hyphens27Y,
    apostrophe: [],
    dotted: [],
  },
  // Two entries with two hyphens.
  charCounts: { "-": 17, "\u00f1": 1, "\u00e9": 2 },
  charTimes: [{ char: "-", times: 2, count: 2 }],
  patternCounts: [
    { pattern: "[a-z]+", count: 3574 },
    // Phrases are of two words (the shape counts below do not overlap).
    { pattern: "[^ ]+ [^ ]+ .*", count: 0 },
    // Only the first letter capital; both words capitalised.
    { pattern: "[A-Z][^A-Z]*", count: 31 },
    { pattern: "[A-Z][^A-Z ]* [A-Z][^A-Z ]*", count: 2 },
  ],
  stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", value: 1735 }],
  relations: [
    // The high-frequency list holds the one-word entries, "SOW" written "sow".
    { rel: "onlyHere", other: "IELTS3620", exact: true, entries: [...phrases27Y, "SOW"] },
    { rel: "onlyThere", other: "IELTS3620", exact: true, entries: ["sow"] },
  ],
};

// ---- The reinforced edition: advanced words and basic words, each A to Z with
// hyphens passed over, then eight topic groups.

/** Lower-cased, hyphens deleted, the blank before every letter. */
const RULE_B = { kind: "az", comparator: "lowerHyphenSkipped", tie: "lowerFirst", strict: true } as const;

const phrasesB1 = [
  "and so forth", "as for", "as to", "as if", "as though", "at least", "bring out", "bump into", "for instance", "hang on", "ID card",
  "in accordance with", "in addition", "in addition to", "in favour of", "in vain", "Kung Fu", "less than", "snap up",
  "sulphuric acid", "track and field",
];
const phrasesB2 = ["according to", "no one", "owing to", "upside down"];
const phrasesB3 = [
  "ultraviolet light", "blood transfusion", "industrial accident", "wage index", "pay slip", "unemployment benefit", "real estate",
  "amino acids", "atomic energy", "business administration",
];
const hyphensB1 = [
  "check-up", "colour-blind", "easy-going", "eco-friendly", "front-line", "high-tech", "large-scale", "long-term", "post-mortem",
  "self-esteem", "short-term", "solar-powered", "up-to-date", "water-borne", "well-being", "world-wide",
];
const hyphensB2 = ["good-bye", "old-fashioned"];
const hyphensB3 = ["go-slow", "mass-communication"];
const capitalsB1 = ["Cantonese", "ID card", "Kung Fu", "MasterCard", "Mediterranean", "Nordic"];
const capitalsB2 = ["English", "God", "I"];
const capitalsB3 = ["Celsius", "Fahrenheit", "Ethernet", "Chinese", "Japanese"];

/** Words of the basic section that the shuffled edition keeps among its topic groups. */
const basicInTopics = [
  "film", "magazine", "plate", "boil", "corn", "case", "faint", "cure", "lodging", "English", "science", "history", "chemistry",
  "medicine", "politics", "law", "library",
];
/** Adverbs of the shuffled edition that the reinforced one lacks. */
const adverbsOnlyA = [
  "suitably", "predominantly", "extremely", "simultaneously", "ultimately", "occasionally", "primarily", "moderately",
];
const onlyA = [...adverbsOnlyA, "utilization", "lead to", "stitches", "instruments"];

/** The three-letter entries of the advanced words: with "law" they are the shuffled edition's 42. */
const threeB1 = [
  "aim", "ape", "arc", "bay", "bet", "bid", "bud", "bug", "cab", "cop", "cot", "cue", "dam", "dim", "din", "dip", "oak", "due", "ego",
  "eke", "fee", "fur", "gap", "gym", "hum", "jam", "kin", "lag", "mar", "nap", "nil", "opt", "ore", "owe", "pry", "rim", "rip", "sue",
  "tar", "vow", "wit",
];
/** Everyday words of the basic section. */
const everydayB2 = [
  "ice", "big", "boy", "bus", "cat", "cup", "day", "dog", "egg", "eye", "car", "few", "fun", "hot", "job", "man", "new", "old", "red", "run",
  "sit", "sun", "tea", "toy", "yes", "yet", "why", "who", "how", "now", "get", "ask", "bed", "bag", "box", "can", "eat", "far", "fly",
  "leg", "map", "pen", "put", "sea", "see", "six", "way", "win",
];

/** Topic groups of the last section: [first position, last position, first entry, last entry]. */
const groupsB: [number, number, string, string][] = [
  [5246, 5261, "accumulation", "volcanologist"],
  [5262, 5280, "aperture", "viewfinder"],
  [5281, 5298, "alchemy", "polytechnic"],
  [5299, 5335, "pediatrician", "gauze"],
  [5336, 5353, "piecework", "negotiation"],
  [5354, 5365, "landlord", "transferable"],
  [5366, 5383, "amino acids", "hormone"],
  [5384, 5405, "Chinese", "minor"],
];
// The words of each topic group, in their order. They stay as they are so that the
// lists drawn and sorted from this book (the shuffled edition, the older high-frequency
// and core lists) keep their stated places.
const groupWords: string[][] = [
  [
    "accumulation", "antler", "brokerage", "carbon", "Celsius", "cognate", "counterbalance", "dolt", "Fahrenheit", "foray",
    "labile", "satisfactory", "twirl", "ultraviolet light", "verbiage", "volcanologist",
  ],
  [
    "aperture", "apex", "beep", "duplicity", "frenetic", "gamut", "linguist", "madness", "obscenity", "quintessence", "roost",
    "shipshape", "spotlight", "floodlight", "sunshade", "trenchant", "turtle", "unthinkable", "viewfinder",
  ],
  [
    "alchemy", "villager", "zest", "diamond", "recess", "filament", "eternity", "Ethernet", "contradictory", "conceptual",
    "paradigm", "imagery", "remote", "broad", "gelatine", "recognition", "remove", "polytechnic",
  ],
  [
    "pediatrician", "anemia", "odour", "enlarge", "podium", "bracelet", "blood transfusion", "abundant", "degradation", "nicely",
    "superintendent", "miniature", "luckily", "psychologist", "specialist", "rejection", "therapeutic", "separately", "discourage",
    "paralyze", "trustee", "ethics", "fairness", "tumour", "disruption", "catastrophic", "clown", "leukemia", "banana",
    "championship", "fungus", "minimise", "hepatitis", "fiber", "sword", "syringe", "gauze",
  ],
  [
    "piecework", "unfortunate", "maximise", "freeman", "disappointing", "antenna", "secrecy", "industrial accident", "skate",
    "wage index", "payroll", "dislike", "logo", "pay slip", "go-slow", "unemployment benefit", "enable", "negotiation",
  ],
  [
    "landlord", "supper", "willingness", "sail", "real estate", "housewife", "emission", "attic", "curtain", "condominium",
    "reunion", "transferable",
  ],
  [
    "amino acids", "fundamentally", "redemption", "pharmacology", "reflex", "currently", "horizontal", "instability", "sage",
    "shark", "workout", "enhancement", "philosopher", "militia", "league", "rebellion", "commentator", "hormone",
  ],
  [
    "Chinese", "Japanese", "alike", "incorrect", "theologian", "mass-communication", "defend", "theology", "illustration",
    "irrational", "leadership", "pest", "climber", "feminine", "construct", "creativity", "painful", "physics", "atomic energy",
    "business administration", "diplomacy", "minor",
  ],
];

/** Where the reinforced edition has "utilisation" (inside its advanced words). */
const UTILISATION_AT = 3434;

const ieltsB5406: ListFacts = {
  key: "IELTSBookB5406",
  count: 5406,
  row: { title: "雅思词汇加强版", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ielts"] },
  first: ["abandon", "abate", "abhorrent"],
  last: ["business administration", "diplomacy", "minor"],
  sections: [
    {
      from: 0,
      to: 3584,
      first: ["abandon", "abate", "abhorrent"],
      last: ["yield", "zone", "zoological"],
      order: { ...RULE_B, descents: [["as to", "as if"], ["utility", "utilisation"]] },
      // Twelve American -ize or -ization words ("maize" is none).
      shape: { patternCounts: [{ pattern: "(?!maize$)[a-z]+iz(e|ation)", count: 12 }] },
      include: [
        ...phrasesB1, ...hyphensB1, ...capitalsB1,
        "analyse", "utilise", "endeavour", "favour", "labour", "fibre", "defence", "catalogue", "sceptical", "civilization", "organize",
        "recognize", "enroll", "distill", "fulfillment", "installment", "glamor", "favourite", "fulfil", "honour", "humour", "enquire",
        "enquiry", "gelatin", "leukaemia", "check", "gullibly", "holistically", "overexploit", "dormmate", "stitch", "instrument",
        ...threeB1,
        // Words that the older core list of "雅思词汇", drawn from these, places, and words
        // the current core list takes from it.
        "mastery", "wrongdoing", "estate", "ruthless", "statistics", "exciting",
        // Words that the older high-frequency list of "雅思词汇", sorted from these, places.
        "depend", "scarce", "flavour", "harbour", "longevity", "frontier", "upgrade", "realistic",
      ],
      note: "Advanced words.",
    },
    {
      from: 3585,
      to: 5245,
      first: ["a", "about", "above"],
      last: ["yourself", "youth", "zero"],
      order: { ...RULE_B, descents: [["cheque", "cheek"], ["tyre", "title"]] },
      // The two British forms stand here, at the places of "check" and of a word after "tire".
      runs: [{ entries: ["cheap", "cheque", "cheek"] }, { entries: ["tire", "tyre", "title"] }],
      initials: { none: "x", only: { z: ["zero"] } },
      include: [
        ...phrasesB2, ...hyphensB2, ...capitalsB2, ...basicInTopics, "decoration",
        "as", "at", "be", "by", "do", "go", "if", "in", "is", "no", "of", "on", "or", "so", "to", "up", "us",
        "adjective", "noun", "plural", "color", "center", "defense", "favor", "favorite", "fulfill", "honor", "humor", "labor", "inquire",
        "inquiry", "theater", "god", "o'clock", "tire",
        // The current core list holds these from the older one.
        "behavior", "worldwide", "eighth", "statistically", "yard",
        "the", "an", "he", "his", "him", "himself", "she", "her", "hers", "herself", "it", "its", "itself", "they", "their", "theirs",
        "themselves", "we", "our", "ours", "ourselves", "you", "your", "yours", "me", "my", "mine", "myself", "one", "three", "four",
        "five", "first", "second", "third",
        ...everydayB2,
      ],
      note: "Basic words: articles, pronouns, numerals, everyday words and grammar terms.",
    },
    {
      from: 5246,
      to: 5405,
      first: ["accumulation"],
      last: ["business administration", "diplomacy", "minor"],
      order: { kind: "source" },
      include: [...phrasesB3, ...hyphensB3, ...capitalsB3],
      note: "Eight topic groups.",
    },
    ...groupsB.map(([from, to, first, last], i): Section => ({
      from,
      to,
      first: [first],
      last: [last],
      ...(i === 0 ? { order: { kind: "az", comparator: "lowerCodeUnit", strict: true } as const } : {}),
      ...(i === 1 ? { order: { kind: "az", comparator: "lowerCodeUnit", strict: true, descents: [["spotlight", "floodlight"]] } as const } : {}),
      runs: [{ entries: groupWords[i]! }],
    })),
  ],
  runs: [
    { entries: ["frontier", "front-line", "frown"] },
    { entries: ["highlight", "high-tech", "highway"] },
    { entries: ["postgraduate", "post-mortem", "postpone"] },
    { entries: ["hang", "hang on", "haphazard"] },
    { entries: ["in vain", "inactive"] },
    { entries: ["as for", "as to", "as if", "as though"] },
    at(UTILISATION_AT - 1, "utility", "utilisation", "utterance"),
    // So that the older high-frequency list, sorted from these words and the topic groups,
    // holds "depend" at 999, "real estate" (then "realistic") at 2,783 and "scarce" at 2,999.
    at(967, "depend"),
    at(2681, "realistic"),
    at(2883, "scarce"),
    // So that the older core list, these words less 37 sorted A to Z, holds "according to" at
    // 37, "god" at 2,238, "I" at 2,505, "o'clock" at 3,359 and "real estate" at 3,938: each
    // is bracketed by neighbours at fixed places in the advanced and in the basic words.
    at(29, "according", "account"),
    at(1615, "goal", "golf"),
    at(1774, "hypothetical", "ID card", "ideal"),
    at(2318, "oak"),
    at(3591, "according to"),
    at(4153, "god", "God"),
    at(4260, "I", "ice"),
    at(4556, "nylon", "o'clock", "obedience"),
    at(4758, "real"),
  ],
  before: [
    ["carbon", "Celsius"],
    ["Celsius", "counterbalance"],
  ],
  exclude: [
    "two", "ten", "yourselves", "analyze", "utilize", "endeavor", "skeptical", "catalog", "enrol", "distil", "fulfilment", "instalment",
    "glamour", ...onlyA,
    // More American -ize words than the advanced words hold.
    "plagiarize", "synchronize", "sterilize",
    // The older core list, drawn from these words, holds no other word in both spellings.
    "theatre",
    // The complete list's own y-word: the core list, drawn from these words, must lack it.
    "yelp",
  ],
  charset: "a-zA-Z' -",
  length: [1, 23],
  shortest: ["a", "I"],
  caseDistinct: true,
  casePairs: [{ first: "god", second: "God", adjacent: true }],
  only: {
    phrase: [...phrasesB1, ...phrasesB2, ...phrasesB3],
    hyphenated: [...hyphensB1, ...hyphensB2, ...hyphensB3],
    capitalised: [...capitalsB1, ...capitalsB2, ...capitalsB3],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  // Past the first two topic groups no group runs A to Z.
  stats: groupsB.slice(2).map(([from, to]) => ({ metric: "descendingPairs", comparator: "lowerCodeUnit", from, to, value: 1, atLeast: true }) as const),
  relations: [
    { rel: "onlyThere", other: "IELTSBookA3774", exact: true, entries: onlyA },
  ],
};

// ---- The shuffled edition: the advanced words in an order of their own, then the
// topic groups with some basic words among them.

/**
 * Entries of the shuffled edition that the older high-frequency list of "雅思词汇" lacks: every
 * phrase but "real estate", ten adverbs and five words.
 */
export const NOT_IN_3728 = [
  ...phrasesB1, ...phrasesB3.filter((t) => t !== "real estate"), "lead to",
  ...adverbsOnlyA, "gullibly", "holistically", "utilization", "overexploit", "stitches", "instruments", "dormmate",
];

/** Entries of the reinforced edition that the older core list of "雅思词汇" lacks: 33 of its 35 phrases and four words. */
export const NOT_IN_5369 = [
  ...[...phrasesB1, ...phrasesB2, ...phrasesB3].filter((t) => t !== "according to" && t !== "real estate"),
  "gullibly", "holistically", "overexploit", "dormmate",
];

/** The reinforced edition's first advanced words keep near their places; they follow the scrambled rest. */
const NEAR_TO = 596;

const ieltsA3774: ListFacts = {
  key: "IELTSBookA3774",
  count: 3774,
  row: { title: "雅思词汇乱序版", isCurrent: true, keepsSourceOrder: true },
  derive: {
    op: "rearrange",
    from: "IELTSBookB5406",
    stretches: [
      { from: NEAR_TO + 1, to: UTILISATION_AT - 1, order: "scramble" },
      { from: UTILISATION_AT + 1, to: 3584, order: "scramble" },
      // The longest A-to-Z stretch: 22 entries.
      { from: 300, to: 321, order: "same" },
      { from: 0, to: 299, order: "near", maxMove: 3 },
      { from: 322, to: NEAR_TO, order: "near", maxMove: 3 },
      { from: 5246, to: 5405, order: "same" },
    ],
    insert: [
      ...["utilization", "decoration", "lead to", ...adverbsOnlyA].map((entry, i) => ({ entry, at: 150 + 280 * i })),
      // Among the topic groups: photography, science, medicine, housing, subjects.
      { entry: "film", at: 3630 },
      { entry: "magazine", at: 3631 },
      { entry: "plate", at: 3632 },
      { entry: "boil", at: 3651 },
      { entry: "corn", at: 3689 },
      { entry: "case", at: 3690 },
      { entry: "faint", at: 3691 },
      { entry: "cure", at: 3692 },
      { entry: "stitches", at: 3693 },
      { entry: "instruments", at: 3694 },
      { entry: "lodging", at: 3725 },
      { entry: "English", at: 3745 },
      { entry: "science", at: 3760 },
      { entry: "history", at: 3761 },
      { entry: "chemistry", at: 3762 },
      { entry: "medicine", at: 3763 },
      { entry: "politics", at: 3764 },
      { entry: "law", at: 3765 },
      { entry: "library", at: 3771 },
    ],
  },
  first: ["emperor", "exact", "traditional"],
  last: ["library", "diplomacy", "minor"],
  runs: [at(3595, "accumulation"), at(3744, "Chinese", "English", "Japanese")],
  include: ["bring out", "in accordance with", "easy-going", "up-to-date", "Kung Fu", "ID card", "Celsius", "colour-blind", "fibre", "fiber",
    "gelatin", "gelatine", "leukaemia", "leukemia", "instrument", "stitch", "odour", "minimise", "recognize", "paralyze", "bet"],
  exclude: [
    "utilisation",
    // One form of words that would stand in both spellings, and a plural beside its singular.
    "paralyse", "harbor", "enrolment", "sales",
  ],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 2997, order: { kind: "source", maxAscRun: 7 } },
    { from: 3595, to: 3773, first: ["accumulation"], note: "Topic groups; the last thirty are languages and subjects of study." },
  ],
  charset: "a-zA-Z -",
  length: [3, 23],
  longest: ["business administration"],
  caseDistinct: true,
  only: {
    phrase: [...phrasesB1, ...phrasesB3, "lead to"],
    hyphenated: [...hyphensB1, ...hyphensB3],
    capitalised: [...capitalsB1, ...capitalsB3, "English"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  // 27 phrases of two words and 5 of three; "up-to-date" has two hyphens.
  charCounts: { " ": 37, "-": 19 },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  lengthCounts: [{ length: 3, count: 42 }],
  // Three words in both spellings ("dose" and "doze" are two words).
  pairCounts: [{ kind: "any", count: 3, also: [["gelatin", "gelatine"]], except: [["dose", "doze"]] }],
  patternCounts: [
    { pattern: "[a-z]+", count: 3714 },
    { pattern: "[a-z]+(-[a-z]+)+", count: 18 },
    { pattern: "[^ ]+ [^ ]+", count: 27 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+", count: 5 },
    { pattern: "[A-Z][A-Za-z]*", count: 10 },
  ],
  stats: [
    { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 1818 },
    { metric: "longestAscRun", comparator: "lowerCodeUnit", from: 2998, to: 3773, value: 22 },
  ],
  relations: [
    { rel: "onlyHere", other: "IELTSBookB5406", exact: true, entries: onlyA },
    // What the older high-frequency list of the other series leaves out of this one.
    { rel: "onlyHere", other: "IELTS3728", exact: true, entries: NOT_IN_3728 },
  ],
};

// The basic section's words: the junior-school words, most frequent first, that fit
// its A-to-Z stretches and belong to no other section.
{
  const cmp = makeComparer("lowerHyphenSkipped", "lowerFirst");
  const sec2 = ieltsB5406.sections![1]!;
  const taken = new Set(
    [...(ieltsB5406.sections ?? []).flatMap((x) => [...(x.include ?? []), ...(x.first ?? []), ...(x.last ?? [])]), ...(ieltsB5406.runs ?? []).flatMap((r) => r.entries), ...(ieltsB5406.exclude ?? []),
      ...(ieltsA3774.first ?? []), ...(ieltsA3774.include ?? [])]
      .map((t) => t.toLowerCase()),
  );
  // Neighbours that nothing may part.
  const spans: [string, string][] = [
    ["a", "above"], ["yourself", "zero"], ["cheap", "cheek"], ["tire", "title"], ["nylon", "obedience"], ["god", "God"],
    // Neighbours of the older core list, which holds these words.
    ["according", "account"], ["hypothetical", "ice"], ["nylon", "oak"], ["real", "realistic"], ["master", "mastery"],
  ];
  const fits = (w: string) => cmp(w, "zero") < 0 && !spans.some(([x, y]) => cmp(x, w) < 0 && cmp(w, y) < 0);
  // The book's words in both spellings are all named: no other form of a named word ("colour"
  // beside "color") comes in by the fill.
  const otherForm = new Set([...taken].flatMap((t) => otherForms(t, "any")));
  const secondForm = (w: string) => otherForm.has(w) || otherForms(w, "any").some((u) => taken.has(u));
  const picked = new Set<string>();
  const pickedForms = new Set<string>();
  const basic = poolWords({ tags: ["zk"] })
    .map((p) => p.word)
    .filter((w) => /^[a-wy][a-z]{3,}$/.test(w) && !taken.has(w) && fits(w) && !secondForm(w))
    // Nor two forms of one word among the picks ("armory" and "armoury").
    .filter((w) => {
      const forms = otherForms(w, "any");
      const twin = forms.some((u) => picked.has(u)) || pickedForms.has(w);
      if (!twin) {
        picked.add(w);
        for (const u of forms) pickedForms.add(u);
      }
      return !twin;
    })
    .slice(0, 900);
  sec2.include = [...sec2.include!, ...basic];
}

// The advanced words' twelve American -ize and -ization words, and no other: the fill
// would take more of them.
{
  const ize = /^(?!maize$)[a-z]+iz(e|ation)$/;
  const twelve = [
    "authorize", "civilization", "emphasize", "mobilize", "neutralize", "organization", "organize", "recognize", "specialize",
    "stabilize", "symbolize", "visualize",
  ];
  const sec1 = ieltsB5406.sections![0]!;
  sec1.include = [...new Set([...sec1.include!, ...twelve])];
  // "size" is a basic word, named there.
  const named = new Set([...twelve, "size", ...(ieltsB5406.exclude ?? [])]);
  ieltsB5406.exclude = [...ieltsB5406.exclude!, ...allWords().map((p) => p.word).filter((w) => ize.test(w) && !named.has(w))];
}

// Two- and three-letter entries only where named: the basic words, and the advanced
// ones that give the shuffled edition its 42 of three letters and none shorter.
const namedB = new Set((ieltsB5406.sections ?? []).flatMap((x) => x.include ?? []));
ieltsB5406.lengthCounts = [2, 3].map((length) => ({ length, count: [...namedB].filter((t) => t.length === length).length }));

/** The one-word entries this file names in the 27Y edition ("SOW" written "sow"), for the list that holds them. */
export const WORDS_27Y = [
  ...new Set([...(ielts27Y.first ?? []), ...(ielts27Y.last ?? []), ...(ielts27Y.runs ?? []).flatMap((r) => r.entries), ...(ielts27Y.include ?? [])]),
]
  .filter((t) => !t.includes(" "))
  .map((t) => (t === "SOW" ? "sow" : t));

/** Words the 27Y edition lacks, so that its high-frequency list lacks them too. */
export const NOT_IN_27Y = (ielts27Y.exclude ?? []).filter((t) => t !== "sow");

export const listFacts: ListFacts[] = [ielts27Y, ieltsB5406, ieltsA3774, is3213, is3213a01, is3213a02];
