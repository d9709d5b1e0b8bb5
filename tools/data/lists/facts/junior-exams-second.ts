// The second, older set of junior-school entrance-exam lists: high-frequency, core and complete.
// The file sorts after junior-exam.ts: the current set's lists are built first, and the
// older core list meets its shares with them.
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { nth, SCHOOL_POOL } from "./school.ts";
import { COMPLETE_ONLY, CORE_CAPITALS } from "./junior-exam.ts";
import type { ListFacts } from "./types.ts";

/** Entries of the core list that the complete list lacks, in list order. */
const ONLY_CORE = [
  "aid", "chop", "con", "doll", "edge", "electric", "Europe", "ham", "host", "hum", "is", "labor", "lap", "mall", "meter", "net", "pie",
  "plain", "pro", "pronoun", "sight", "solution", "specially", "stick", "tag", "toward",
];
/** Of them, the high-frequency list holds these. */
const ONLY_FREQUENT = ["plain", "solution", "specially", "stick"];

/**
 * Syllabus entries that the complete list lacks: the current lists' phrases and "can't",
 * forms the older lists spell otherwise, core words the complete list drops and rarer
 * syllabus words.
 */
const SYLLABUS_ONLY = [
  "can't", "cannot", "ice cream", "mobile phone", "physical education", "Europe", "is", "meter", "toward", "Ms", "edge", "host", "sight",
  "solution", "stick", "participate", "particular", "access", "analysis", "basis", "brief", "commit", "decade", "eventually", "female",
  "hire", "independent", "outcome", "possibility", "respond", "role", "session", "slide", "social", "standard",
];

/** Entries of the complete list in capitals throughout; "I" among them. */
const ALL_CAPS = ["AD", "DJ", "MS", "OK", "PC", "PE", "PLA", "PRC", "TV", "UFO", "UK", "US", "VCD", "I"];
const CAPITALISED = [
  ...MONTHS, ...DAYS, "Africa", "African", "America", "American", "Asia", "Asian", "Atlantic", "Australia", "Australian", "Britain",
  "British", "Canada", "Canadian", "China", "Chinese", "Christmas", "England", "English", "European", "France", "French", "Germany",
  "German", "India", "Indian", "Internet", "Ireland", "Japan", "Japanese", "London", "Olympics", "Pacific", "Russia", "Russian",
  "Scotland", "Thanksgiving", "Wales",
];
const HYPHENATED = ["e-mail", "hard-working", "home-made", "house-warming", "part-time", "pencil-box", "ping-pong", "T-shirt", "X-ray"];
/** Rarer words that the core list leaves out. */
const NOT_CORE = [
  "agency", "airline", "attitude", "career", "claim", "client", "commercial", "community", "congress", "consumer", "contract", "crisis",
  "cultural", "defense", "define", "democrat", "directly", "dismiss", "economy", "element", "employee", "environmental", "executive",
  "factor", "feature", "federal", "financial", "fund", "generally", "global", "identify", "image", "impact", "individual",
  "investigation", "investment", "issue", "item", "maintain", "management", "military", "mission", "option", "origin", "percent",
  "personally", "positive", "previous", "professional", "property", "recall", "region", "release", "researcher", "resident", "resource",
  "response", "reveal", "satellite", "satisfaction", "scale", "security", "series", "sexual", "specialist", "stock", "strategy",
  "structure", "survey", "vision", "weapon", "yeah", "york", "economic", "effective", "election", "establish", "intention", "involve",
  "republican", "senate", "significant", "site", "threat", "despite", "concerned", "source", "speaker", "stuff", "guy", "license",
  "neighborhood", "opportunity", "tradition", "completely", "amount", "author", "admit", "composition", "communicate", "detail", "penny",
  "ton", "accent", "advise", "ahead", "asleep", "attend", "bitter", "blind", "brush", "coal", "drawer", "fisherman", "freeze", "gesture",
  "invent", "pale", "pond", "praise", "pride", "rapid", "sweep", "treasure", "rope", "silk", "responsibility",
];
/** Words of the current lists that neither the complete list nor the core list of this set holds. */
const OUTSIDE_COMPLETE: string[] = ["condition", "refer", "voice"];
/** Everyday words of the core list (and so of the complete list). */
const CORE_WORDS = [
  "open", "outside", "peace", "perform", "produce", "set", "share", "sister", "something", "when", "movement", "match", "place", "plan",
  "plant", "problem", "very", "way", "word", "yes", "school", "same", "read", "about", "be", "am", "are", "if", "look", "where", "hand",
  "end", "animal", "age", "black", "both", "breakfast", "bus", "cake", "chair", "city", "dog", "far", "floor", "forest", "keep", "late",
  "library", "many", "near", "nine", "ten", "thirty", "try", "wait", "winter", "picture", "rain", "sit", "touch", "then", "sometimes",
  "until", "finish", "mouth", "weather", "travel", "cheap", "moment", "popular", "surprise", "traffic", "along", "appear", "birth", "count",
  "gift", "roof", "impossible", "power", "notice", "pain", "path", "beach", "beauty", "bottom", "camp", "company", "dead", "fourth", "kiss",
  "lady", "nearly", "quit", "training", "zero", "niece", "nineteen", "ninety", "ninth", "noodle", "first", "cancer",
  "again", "ago", "bad", "good", "goodbye", "have", "how", "idea", "little", "often", "only", "question", "week", "hot", "hard", "hardly",
  "father", "enjoy", "famous", "green", "even", "maybe", "cook", "inside", "king", "once", "since", "song", "top", "village", "whole",
  "wood", "wooden", "cloud", "brain", "case", "cause", "afternoon", "everybody", "medicine", "successful", "suggest", "themselves", "rise",
  "shake", "narrow", "measure", "prove", "against", "alone", "among", "bank", "better", "bird", "cut", "danger", "depend", "double", "each",
  "easily", "east", "fan", "fast", "feel", "fly", "free", "gate", "glass", "life", "luck", "market", "member", "mirror", "model", "modern",
  "necessary", "new", "notebook", "offer", "pink", "planet", "poem", "pull", "report", "right", "run", "service", "shoe", "son", "special",
  "start", "that", "trust", "under", "wall", "watch", "its", "culture", "church", "chance", "smile", "arrive", "grandson", "celebration",
  "collection", "tomorrow",
];
const CASE_PAIRS: [string, string][] = [["ad", "AD"], ["china", "China"], ["may", "May"], ["miss", "Miss"], ["us", "US"]];

const complete: ListFacts = {
  key: "ZhongKao2137",
  count: 2137,
  row: { title: "中考全部词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["zk"] },
  first: ["a", "a.m.", "ability"],
  last: ["zoo"],
  runs: [
    nth(12, "according to"),
    nth(24, "ad", "AD"),
    // The junior words before the phrase.
    nth(4, "able", "about", "above", "abroad", "absence", "absent", "accept", "accident"),
    // Marks sort before every letter; capitals count as lower case.
    { entries: ["hard", "hard-working", "hardly"] },
    { entries: ["part", "part-time", "partner"] },
    { entries: ["duty", "e-mail", "each"] },
    { entries: ["nurse", "o'clock", "oak"] },
    { entries: ["owner", "p.m.", "Pacific"] },
    { entries: ["symbol", "T-shirt", "table"] },
    { entries: ["afraid", "Africa", "African", "after"] },
  ],
  include: [
    "Dr", "Mr", "Mrs", "Miss", "Thanksgiving", "labour", "metre", "towards", "European", "am", "are", "be",
    // Junior words between "according to" and "ad", where the pools hold few.
    "ache", "achieve", "achievement", "actress", "actually",
    "dark", "dinner", "tonight",
    // Its other capitalised entries: months, days, places, peoples, names and "Internet".
    ...CAPITALISED,
  ],
  exclude: [
    "labor", "meter", "toward", "Europe", "is", "march",
    // Nothing stands between "part-time" and "partner", "symbol" and "T-shirt", "p.m." and "Pacific".
    "participate", "participant", "participation", "particular", "particularly", "partial", "partly", "system", "sympathy", "symptom", "pace",
    // The list opens with these neighbours.
    "abandon", "aboard", "absolute", "absolutely", "absorb", "abstract", "abuse", "academic", "accent", "acceptable", "accompany",
    "accomplish", "accord", "according",
  ],
  order: AZ,
  charset: "a-zA-Z '.-",
  shortest: ["a", "I"],
  caseDistinct: true,
  casePairs: CASE_PAIRS.map(([first, second]) => ({ first, second, adjacent: true })),
  counts: { capitalised: 76 },
  only: {
    allCaps: ALL_CAPS,
    phrase: ["according to"],
    dotted: ["a.m.", "p.m."],
    hyphenated: HYPHENATED,
    apostrophe: ["o'clock"],
  },
  relations: [
    // Exactly these 26 (stated by count, so that the core list's picks may trade freely).
    { rel: "onlyThere", other: "ZhongKao1638", count: 26, entries: ONLY_CORE },
    { rel: "shared", other: "ZhongKao1638", count: 1612 },
    { rel: "onlyHere", other: "ZhongKao1638", count: 525 },
    { rel: "onlyThere", other: "ZhongKao381", entries: ONLY_FREQUENT, exact: true },
    { rel: "shared", other: "ZhongKao381", count: 377 },
    { rel: "noContainment", other: "ZhongKao1638" },
    { rel: "noContainment", other: "ZhongKao381" },
    // Nor in another case.
    { rel: "onlyThere", other: "ZhongKao1638", count: 26, entries: ONLY_CORE, folded: true },
    { rel: "shared", other: "ZhongKao1542", count: 1491 },
    // Not in the syllabus list: it has "China" and only its three case pairs, "nurse" next to "object",
    // and five places between "able" and "according to".
    { rel: "onlyHere", other: "ZhongKaoDaGang1544", entries: ["china", "oak", "abroad", "absence", "accept", "accident"] },
    { rel: "onlyThere", other: "ZhongKaoDaGang1544", entries: SYLLABUS_ONLY },
  ],
};

const core: ListFacts = {
  key: "ZhongKao1638",
  count: 1638,
  row: { title: "中考核心词汇", isCurrent: false, keepsSourceOrder: false },
  pool: SCHOOL_POOL,
  first: ["a", "ability", "able"],
  last: ["zoo"],
  include: [...ONLY_CORE, "may", "China", ...CORE_WORDS],
  // The high-frequency lists end here with "yet": the third set's "worldwide" and "worth" stay out.
  exclude: ["May", "china", "worldwide", "worth", ...NOT_CORE, ...OUTSIDE_COMPLETE],
  order: AZ,
  charset: "a-zA-Z",
  shortest: ["a", "I"],
  caseDistinct: true,
  // "I" is in capitals throughout as well as "OK".
  only: { capitalised: CORE_CAPITALS, allCaps: ["OK", "I"], phrase: [] },
  relations: [
    { rel: "supersetOf", other: "ZhongKao381" },
    // What it shares with the current complete list is the current core list.
    { rel: "supersetOf", other: "ZhongKao1330" },
    { rel: "shared", other: "ZhongKao1542", count: 1330 },
    // So the complete list's entries that the current core list lacks are not here either.
    {
      rel: "onlyThere",
      other: "ZhongKao1542",
      count: 212,
      entries: [
        ...COMPLETE_ONLY, "communication", "granddaughter", "pronunciation",
        ...SYLLABUS_ONLY.filter((t) => !ONLY_CORE.includes(t) && /^[a-z]+$/i.test(t)),
      ],
    },
    // What the third set's high-frequency list shares with it is this set's one.
    { rel: "shared", other: "ZhongKao515", count: 381 },
    { rel: "onlyHere", other: "ZhongKao515", entries: ONLY_CORE.filter((t) => !ONLY_FREQUENT.includes(t)) },
  ],
};

const frequent: ListFacts = {
  key: "ZhongKao381",
  count: 381,
  row: { title: "中考高频词汇", isCurrent: false, keepsSourceOrder: false },
  // The third set's high-frequency entries that this set's core list holds.
  derive: { op: "intersect", a: "ZhongKao515", b: "ZhongKao1638" },
  first: ["ability", "able", "above"],
  last: ["yet"],
  include: ONLY_FREQUENT,
  order: AZ,
  charset: "a-z",
  caseDistinct: true,
  relations: [
    { rel: "subsequenceOf", other: "ZhongKao1638" },
    { rel: "subsetOf", other: "ZhongKao515" },
    // What it shares with the current complete list is the current high-frequency list.
    { rel: "supersetOf", other: "ZhongKao340" },
    { rel: "shared", other: "ZhongKao1542", count: 340 },
  ],
};

export const listFacts: ListFacts[] = [complete, core, frequent];
