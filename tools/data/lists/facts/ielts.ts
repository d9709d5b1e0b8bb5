// The series "雅思词汇": the current high-frequency, core and complete lists, which
// nest, and the older core and high-frequency lists and the older full core list.
// All are A-Z; the older full core list by letters alone, the others by the
// lower-cased text.
import { AZ, named } from "./shared.ts";
import { makeComparer } from "../compare.ts";
import { allWords } from "../pools.ts";
import { CAPITALISED_27Y_WORDS, NOT_IN_27Y, NOT_IN_3728, NOT_IN_5369, WORDS_27Y } from "./ielts-books.ts";
import type { ListFacts } from "./types.ts";

/** Hyphenated entries: of the older high-frequency list, the two more of the older core list, and those of the current high-frequency list. */
const hyphens3728 = [
  "check-up", "colour-blind", "easy-going", "eco-friendly", "front-line", "go-slow", "high-tech", "large-scale", "long-term",
  "mass-communication", "post-mortem", "self-esteem", "short-term", "solar-powered", "up-to-date", "water-borne", "well-being",
  "world-wide",
];
// The reinforced word book holds every entry of the older core list; these are its two
// hyphenated entries that the older high-frequency list lacks.
const hyphens5369 = [...hyphens3728, "good-bye", "old-fashioned"];
const hyphens3620 = [
  "X-rated", "X-ray", "lay-off", "father-in-law", "shade-tolerant", "high-definition", "eco-friendly", "well-being", "up-to-date",
  "long-range", "part-time", "full-time", "second-hand", "first-class", "middle-aged",
];
/** The core list's hyphenated entries: the older core list's and the high-frequency list's. */
const hyphens6627 = [...new Set([...hyphens5369, ...hyphens3620])];
const doubleHyphens7986 = ["face-to-face", "brother-in-law", "mother-in-law", "son-in-law", "daughter-in-law"];
const moreHyphens = [
  "brand-new", "break-in", "break-up", "build-up", "clean-up", "come-down", "cross-country", "cut-off", "decision-making",
  "follow-up", "go-ahead", "good-looking", "half-time", "hard-line", "head-on", "left-hand", "left-wing", "line-up", "long-standing",
  "one-off", "one-time", "pre-tax", "president-elect", "put-down", "quarter-final", "re-elect", "right-hand", "right-on", "run-in",
  "run-up", "runner-up", "semi-final", "side-effect", "sit-down", "sit-in", "team-mate", "three-quarters", "trade-in", "two-thirds",
  "avant-garde", "by-product", "close-up", "co-operative", "drop-out", "eye-catching", "far-reaching", "first-rate", "full-blown",
  "hands-on", "high-rise", "phone-in", "self-sufficient", "short-range", "sitting-room", "time-consuming", "awe-inspiring",
  "baby-sitter", "broad-brimmed", "cast-iron", "closed-minded", "co-operation", "cold-blooded", "double-cross", "drop-off",
  "even-tempered", "fail-safe", "first-aid", "four-poster", "full-bodied", "full-fledged", "fund-raising", "hard-working",
  "ice-cream", "know-how", "living-room", "long-lasting", "long-winded", "low-risk", "non-drinker", "off-key", "open-book",
  "pell-mell", "self-absorbed", "self-assertion", "self-defense", "self-discipline", "star-crossed", "topsy-turvy", "upside-down",
  "water-proof", "water-skiing", "wedge-shaped", "well-groomed",
];
const hyphens7986 = [...hyphens6627, ...doubleHyphens7986, "counter-productive", "thermo-", "CD-ROM"];
hyphens7986.push(...moreHyphens.filter((h) => !hyphens7986.includes(h)).slice(0, 132 - hyphens7986.length));

/** Capitalised entries: the older core list's twelve, the high-frequency list's, then the complete list's others. */
const capitals5369 = [
  "Cantonese", "Celsius", "Chinese", "English", "Ethernet", "Fahrenheit", "God", "I", "Japanese", "MasterCard", "Mediterranean", "Nordic",
];
/** The word book of the same words in its source order names them. */
const capitals3620 = CAPITALISED_27Y_WORDS;
const capitals6627 = [...new Set([...capitals5369, ...capitals3620])];

/** Entries of the complete list that are written in capitals only. */
const caps7986 = ["ATP", "CFC", "GNP", "CD-ROM", "DNA", "AIDS", "UFO", "I"];
const moreCapitals = [
  "Africa", "Amsterdam", "Neolithic", "Scout", "Arctic", "Zambia", "Russia", "Russian", "Spain", "England", "London", "Paris",
  "Mexico", "Brazil", "Greece", "Arabic", "Christmas", "Muslim", "Catholic",
  "Buddhism", "Jurassic", "Renaissance", "Victorian", "Jupiter", "Saturn", "Antarctica", "Darwin", "Shakespeare",
  "Celtic", "Roman", "Egyptian", "Mexican", "Canadian", "Irish", "Scottish", "Welsh", "American", "Asian", "Australian",
  "European", "French", "German", "Italian", "Indian", "Asia", "Europe", "Germany", "Italy", "Christian",
];
const capitals7986 = [...new Set([...capitals6627, ...caps7986, ...moreCapitals])].slice(0, 89);

const ielts7986: ListFacts = {
  key: "IELTS7986",
  count: 7986,
  row: { title: "雅思全部词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["ielts", "cet4", "cet6", "toefl"], maxRank: 20000 },
  first: ["a", "abandon"],
  last: ["zoologist"],
  runs: [
    { entries: ["check", "check-up", "checklist"] },
    { entries: ["byproduct", "c.", "cab"] },
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["ruthless", "résumé", "saber"] },
    { entries: ["thermal", "thermo-", "thermodynamic"] },
    { entries: ["wrongdoing", "X-rated", "X-ray", "Xerox", "yard"] },
    { entries: ["yummy", "Zambia", "zeal"] },
  ],
  include: [
    "acclimatise", "acclimatize", "behavior", "behaviour", "counter-productive", "counterproductive", "world-wide", "worldwide",
    "resume", "eight", "eighth", "accepting", "absolutely", "statistics", "statistically",
    // a y-word the core list lacks
    "yelp",
  ],
  order: AZ,
  charset: "a-zA-Z'.\u00e9-",
  caseDistinct: true,
  casePairs: [
    { first: "arctic", second: "Arctic", adjacent: true },
    { first: "god", second: "God", adjacent: true },
    { first: "scout", second: "Scout", adjacent: true },
  ],
  counts: { phrase: 0 },
  only: { hyphenated: hyphens7986, capitalised: capitals7986, allCaps: caps7986, apostrophe: ["o'clock"], dotted: ["c."], nonAscii: ["résumé"] },
  // Seven entries hold two hyphens.
  charCounts: { "-": 139, "\u00e9": 2 },
  charTimes: [{ char: "-", times: 2, count: 7 }],
  // 89 begin with a capital; eight hold one after their first letter.
  patternCounts: [
    { pattern: "[A-Z].*", count: 89 },
    { pattern: ".+[A-Z].*", count: 8 },
  ],
  relations: [
    { rel: "supersequenceOf", other: "IELTS6627" },
    // The added entries stand under every initial letter but "x".
    { rel: "onlyHere", other: "IELTS6627", count: 1359, initials: { every: "a-wyz", none: "x" } },
  ],
};

const ielts6627: ListFacts = {
  key: "IELTS6627",
  count: 6627,
  row: { title: "雅思核心词汇", isCurrent: true, keepsSourceOrder: false },
  // The older core list without its two phrases, the high-frequency words it lacks and four more.
  derive: {
    op: "union",
    from: ["IELTS5369", "IELTS3620"],
    without: ["according to", "real estate"],
    add: ["dormmate", "gullibly", "holistically", "overexploit"],
    comparator: "lowerCodeUnit",
    tie: "lowerFirst",
  },
  first: ["a", "abandon"],
  last: ["zoologist"],
  runs: [
    { entries: ["check", "check-up", "checklist"] },
    { entries: ["nylon", "o'clock", "oak"] },
    { entries: ["ruthless", "résumé", "sack"] },
    { entries: ["wrongdoing", "X-rated", "X-ray", "Xerox", "yard"] },
  ],
  include: [
    "behavior", "behaviour", "color", "colour", "resume", "worldwide", "eight", "eighth", "exciting", "statistics", "statistically",
    "dormmate", "gullibly", "holistically", "overexploit",
  ],
  order: AZ,
  charset: "a-zA-Z'\u00e9-",
  caseDistinct: true,
  casePairs: [{ first: "god", second: "God", adjacent: true }],
  counts: { phrase: 0 },
  only: { hyphenated: hyphens6627, capitalised: capitals6627, allCaps: ["I"], apostrophe: ["o'clock"], dotted: [], nonAscii: ["résumé"] },
  // 40 begin with a capital; only "MasterCard" holds one after its first letter.
  patternCounts: [
    { pattern: "[A-Z].*", count: 40 },
    { pattern: ".+[A-Z].*", count: 1 },
  ],
  relations: [{ rel: "subsequenceOf", other: "IELTS7986" }, { rel: "supersequenceOf", other: "IELTS3620" }],
};

const ielts3620: ListFacts = {
  key: "IELTS3620",
  count: 3620,
  row: { title: "雅思高频词汇", isCurrent: true, keepsSourceOrder: false },
  derive: { op: "subsequence", from: "IELTS7986", drop: ["dormmate", "gullibly", "holistically", "overexploit"] },
  first: ["abandon"],
  last: ["zoologist"],
  runs: [
    { entries: ["afford", "African", "agent"] },
    { entries: ["bristle", "Britain", "brochure"] },
    { entries: ["lay", "lay-off", "layer"] },
    { entries: ["up-to-date", "update"] },
    { entries: ["shade", "shade-tolerant", "shadow"] },
    { entries: ["X-rated", "X-ray", "Xerox"] },
    { entries: ["rust", "résumé", "sack"] },
  ],
  distances: [["resume", "résumé", 65]],
  // What the core list holds beyond the older core list stands here.
  include: ["accommodation", "resume", "colour", ...WORDS_27Y],
  exclude: ["God", ...NOT_IN_27Y],
  order: AZ,
  charset: "a-zA-Z\u00e9-",
  length: [2, 15],
  shortest: ["ax", "ox"],
  longest: ["high-definition"],
  caseDistinct: true,
  counts: { phrase: 0 },
  only: { hyphenated: hyphens3620, capitalised: capitals3620, allCaps: [], apostrophe: [], dotted: [], nonAscii: ["résumé"] },
  charCounts: { "\u00e9": 2 },
  // Lower-case words, hyphenated lower-case words, capitalised words, and "X-rated" and "X-ray".
  patternCounts: [
    { pattern: "[a-z]+", count: 3575 },
    { pattern: "[a-z]+(-[a-z]+)+", count: 13 },
    { pattern: "[A-Z][a-z]+", count: 29 },
    { pattern: "[A-Z]-[a-z]+", count: 2 },
  ],
  // Each capitalised entry but "X-ray" and "Xerox" follows a lower-case one.
  stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 29 }],
  relations: [
    { rel: "subsequenceOf", other: "IELTS6627" },
    { rel: "subsequenceOf", other: "IELTS7986" },
    // The word book of the same words in its source order writes "SOW" and adds eleven phrases.
    { rel: "onlyHere", other: "IELTSBook27Y3631", entries: ["sow"], exact: true },
    { rel: "onlyThere", other: "IELTSBook27Y3631", count: 12, entries: ["SOW"] },
  ],
};

const ielts5369: ListFacts = {
  key: "IELTS5369",
  count: 5369,
  row: { title: "雅思核心词汇", isCurrent: false, keepsSourceOrder: false },
  // The reinforced word book less 33 of its 35 phrases and four words, A to Z.
  derive: { op: "resort", from: "IELTSBookB5406", comparator: "lowerCodeUnit", tie: "lowerFirst", without: NOT_IN_5369 },
  first: ["a"],
  last: ["zoological"],
  initials: { every: "a-wyz" },
  runs: [
    { at: 36, entries: ["according", "according to", "account"] },
    { at: 2238, entries: ["god", "God"] },
    { at: 2504, entries: ["hypothetical", "I", "ice"] },
    { at: 3358, entries: ["nylon", "o'clock", "oak"] },
    { at: 3937, entries: ["real", "real estate", "realistic"] },
    { entries: ["master", "MasterCard", "mastery"] },
    { entries: ["front-line", "frontier"] },
    { entries: ["up-to-date", "upgrade"] },
  ],
  include: [
    "favor", "favour", "fiber", "fibre", "labor", "labour", "color", "center", "flavour", "harbour", "to", "estate",
    // The other words in both spellings: the reinforced word book's, which holds this list.
    "defence", "defense", "honour", "honor", "humour", "humor", "fulfil", "fulfill", "enquire", "inquire",
    // The core list's neighbours that the high-frequency list cannot hold.
    "check", "nylon", "oak", "ruthless", "wrongdoing", "yard",
  ],
  // "saber" would part "résumé" and "sack" in the core list.
  exclude: ["colour", "centre", "flavor", "harbor", "saber"],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-zA-Z '-",
  length: [1, 18],
  shortest: ["a", "I"],
  longest: ["mass-communication"],
  caseDistinct: true,
  casePairs: [{ first: "god", second: "God", adjacent: true, at: 2238 }],
  only: { hyphenated: hyphens5369, capitalised: capitals5369, allCaps: ["I"], phrase: ["according to", "real estate"], apostrophe: ["o'clock"], dotted: [], nonAscii: [] },
  charCounts: { "-": 21 },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  // Ten words in both spellings ("dose" and "doze", "seal" and "zeal" are two words each).
  pairCounts: [{ kind: "any", count: 10, also: [["gelatin", "gelatine"]], except: [["dose", "doze"], ["seal", "zeal"]] }],
  stats: [{ metric: "distinctFolded", value: 5368 }],
  relations: [
    { rel: "subsetOf", other: "IELTSBookB5406" },
    { rel: "onlyThere", other: "IELTSBookB5406", exact: true, entries: NOT_IN_5369 },
    { rel: "supersequenceOf", other: "IELTS3728" },
    { rel: "onlyHere", other: "IELTS3728", count: 1641, entries: ["a", "I", "God", "according to"] },
    // Without its two phrases the list is drawn from the complete list, in its order; the
    // core list is built from this one.
    { rel: "onlyHere", other: "IELTS7986", entries: ["according to", "real estate"], exact: true },
    { rel: "onlyHere", other: "IELTS6627", entries: ["according to", "real estate"], exact: true, checkOnly: true },
    { rel: "sameOrderShared", other: "IELTS6627", checkOnly: true },
    { rel: "sameOrderShared", other: "IELTS7986" },
    { rel: "onlyThere", other: "IELTS6627", count: 1260, entries: ["dormmate", "gullibly", "holistically", "overexploit"], checkOnly: true },
    // The high-frequency words the core list adds to this one.
    { rel: "onlyThere", other: "IELTS3620", count: 1256 },
  ],
};

// Nothing of the reinforced word book may stand between the neighbours named above, nor
// after the last entry.
{
  const cmp = makeComparer("lowerCodeUnit", "lowerFirst");
  const runs = [...(ielts5369.runs ?? []).map((r) => r.entries), ["zoological", "\uffff"]];
  const between = allWords()
    .map((p) => p.word)
    .filter((w) => runs.some((r) => r.some((t, i) => i + 1 < r.length && cmp(t, w) < 0 && cmp(w, r[i + 1]!) < 0)));
  ielts5369.exclude = [...new Set([...ielts5369.exclude!, ...between])];
}

const ielts3728: ListFacts = {
  key: "IELTS3728",
  count: 3728,
  row: { title: "雅思高频词汇", isCurrent: false, keepsSourceOrder: false },
  // The shuffled word book less its phrases but one, ten adverbs and five words, A to Z.
  derive: { op: "resort", from: "IELTSBookA3774", comparator: "lowerCodeUnit", without: NOT_IN_3728 },
  first: ["abandon"],
  last: ["zoological"],
  initials: { every: "a-wyz" },
  runs: [
    { at: 999, entries: ["depend"] },
    { at: 2783, entries: ["real estate"] },
    { at: 2999, entries: ["scarce"] },
    { entries: ["front-line", "frontier"] },
    { entries: ["up-to-date", "upgrade"] },
    { entries: ["fiber", "fibre"] },
    { entries: ["gelatin", "gelatine"] },
    { entries: ["leukaemia", "leukemia"] },
  ],
  before: [["real estate", "realistic"]],
  // "longevity" follows "long-term" against the order by letters alone: one of the seven moves below.
  include: ["flavour", "harbour", "civilization", "organize", "longevity"],
  exclude: [
    "flavor", "harbor", "civilisation", "organise",
    // One form of each word the older core list holds in both, but the three below.
    "behavior", "dialog", "paralyse", "recognise", "favor", "labor", "neighbor", "program", "theater", "catalog",
    "instalment",
    // Would follow a hyphenated word against the order by letters alone.
    "worldly", "checklist", "checkout",
    // Would part neighbours of the lists that hold this one, or pass its first and last entries.
    "aback", "abacus", "accordingly", "accordion", "accost", "byte", "bystander", "byword", "checkbook", "checked", "checker",
    "checkered", "checkers", "checking", "largely", "largesse", "massacre", "massage", "sabotage", "saboteur", "frontage", "frontal", "hypothetically", "hysteria", "hysterical", "masterful", "masterly",
    "mastermind", "masterpiece", "masters", "masterstroke", "nymph", "realign", "realise", "realism", "realist", "real-life",
    "real-time", "ruthlessly", "ruthlessness", "rye", "sabbath", "sabbatical", "sac", "sabre", "thermally", "upbeat", "upbringing",
    "upcoming", "update", "upend", "upfront", "wrote", "wrought", "wrung", "wry", "yacht", "yank", "yuppie", "zany", "zap",
    "zoologist", "zoology", "zoom",
    // Case twins of the capitalised entries of the complete list.
    ...capitals7986.map((c) => c.toLowerCase()).filter((c) => !["arctic", "god", "scout", "i"].includes(c)),
  ],
  excludeInitials: ["x"],
  order: AZ,
  charset: "a-zA-Z -",
  length: [3, 18],
  longest: ["mass-communication"],
  caseDistinct: true,
  only: {
    phrase: ["real estate"],
    capitalised: capitals5369.filter((c) => c !== "God" && c !== "I"),
    allCaps: [],
    hyphenated: hyphens3728,
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { "-": 19, " ": 1 },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  // Three words in both spellings, each pair side by side.
  pairCounts: [{ kind: "any", count: 3, adjacent: 3, also: [["gelatin", "gelatine"]], except: [["dose", "doze"], ["seal", "zeal"]] }],
  // Sorted by letters alone, seven hyphenated entries would move past their neighbours.
  stats: [{ metric: "descendingPairs", comparator: "letters", value: 7 }],
  relations: [
    // Every entry stands in the shuffled word book, which holds the 46 named there besides.
    { rel: "subsetOf", other: "IELTSBookA3774" },
    { rel: "subsequenceOf", other: "IELTS5369" },
    { rel: "onlyThere", other: "IELTS5369", count: 1641 },
    { rel: "onlyHere", other: "IELTS6627", entries: ["real estate"], count: 1 },
    { rel: "onlyHere", other: "IELTS7986", entries: ["real estate"], count: 1 },
    { rel: "sameOrderShared", other: "IELTS6627" },
    { rel: "sameOrderShared", other: "IELTS7986" },
    { rel: "shared", other: "IELTS3620", count: 1742 },
    { rel: "sameOrderShared", other: "IELTS3620" },
    { rel: "onlyHere", other: "IELTS3620", count: 1986 },
    { rel: "onlyThere", other: "IELTS3620", count: 1878 },
    { rel: "noContainment", other: "IELTS3620" },
  ],
};

// The core list holds every single word that the older lists name, and so does the complete list.
ielts6627.include = [
  ...new Set([...ielts6627.include!, ...[...named(ielts5369), ...named(ielts3728)].filter((t) => !t.includes(" "))]),
];
ielts7986.include = [...new Set([...ielts7986.include!, ...ielts6627.include])];

export const listFacts: ListFacts[] = [ielts7986, ielts6627, ielts5369, ielts3620, ielts3728];
