// Business-English lists of the series "BEC词汇": the elementary core list, A-Z by
// letters alone; the intermediate list, by letters alone with marks counted; the
// higher list, word by word with hyphens passed over; and the old core list, A-Z
// by the lower-cased text.
import type { ListFacts } from "./types.ts";
import { AZ } from "./shared.ts";
import { PHRASES_ELSEWHERE } from "./new-horizon.ts";

/** Words the old core list holds in a British and an American form. */
const bothForms = [
  "analyse", "analyze", "behaviour", "behavior", "chequebook", "checkbook", "endeavour", "endeavor", "enquire", "inquire",
  "flavour", "flavor", "harbour", "harbor", "instalment", "installment", "judgement", "judgment", "labour", "labor",
  "labourer", "laborer", "organise", "organize", "realise", "realize", "recognise", "recognize", "rigour", "rigor",
  "skilful", "skillful",
];
/** The abbreviations in capitals, two to four characters each. */
const caps2861 = [
  "AOB", "CEO", "GDP", "IOU", "RSVP", "VAT", "WTO", "BR", "CD", "XD", "ERP", "ATM", "CIF", "FOB", "GNP", "HQ", "NB",
  "PA", "PR", "PS", "RRP", "VIP", "ETA", "FAQ", "GM", "MD", "EU", "UK", "UN", "USA", "IMF", "NATO", "EMU", "OPEC",
  "ISO", "LC", "EEC", "EC", "BBC", "NHS", "HP", "VP", "PO", "EDI", "GATT", "LIFO", "FIFO", "PIN", "QC", "USP", "PE",
  "EPS", "APR", "AGM", "CFO", "IPO", "R&D",
];
/** The twenty two-character abbreviations and the two two-letter words. */
const shortest2861 = [...caps2861.filter((c) => c.length === 2), "ad", "go"];
const marks2861 = ["av.", "com.", "dr.", "i.e.", "min.", "p.a.", "Pref.", "R&D", "r.i."];

const bec2861: ListFacts = {
  key: "BEC2861",
  count: 2861,
  row: { title: "BEC核心词汇", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "ky"], maxRank: 12000 },
  first: ["abandon", "abate"],
  last: ["zero"],
  runs: [
    { entries: ["autumn", "av.", "availability"] },
    { entries: ["hypochondriac", "i.e.", "idea"] },
    { entries: ["quote", "R&D", "r.i.", "racket"] },
    { entries: ["equivalent", "ERP", "error"] },
  ],
  before: [
    ["add", "add-on"],
    ["add-on", "addendum"],
    ["lay-off", "layoff"],
    ["tip-top", "tiptop"],
  ],
  include: [
    ...bothForms, "Euro", "Eurocurrency", "Internet", "Rep", "authorize", "capitalize", "privatization", "e-mail",
    "take-over", "budget", "deadline", "forecast", "extraterritoriality",
  ],
  // Nothing stands between the runs' neighbours.
  exclude: ["IBM", "ice-cream", "ice-skating", "ice-breaker", "ice-free", "ice-cold"],
  order: AZ,
  charset: "a-zA-Z .&-",
  length: [2, 19],
  shortest: shortest2861,
  longest: ["extraterritoriality"],
  caseDistinct: true,
  counts: { hyphenated: 56, phrase: 1 },
  only: {
    capitalised: [...caps2861, "Euro", "Eurocurrency", "Internet", "Pref.", "Rep"],
    allCaps: caps2861,
    phrase: ["waste disposal"],
    dotted: marks2861.filter((m) => m.includes(".")),
    apostrophe: [],
    nonAscii: [],
  },
  charCounts: { "&": 1 },
  // Sixteen words in a British and an American form; "seal" and "zeal" are two words.
  pairCounts: [
    {
      kind: "any",
      count: 16,
      also: [["chequebook", "checkbook"], ["enquire", "inquire"], ["judgement", "judgment"]],
      except: [["seal", "zeal"]],
    },
  ],
  patternCounts: [{ pattern: "[A-Za-z]+", count: 2795 }],
  stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", value: 0 }],
  relations: [
    { rel: "shared", other: "BEC1822", count: 1308 },
    { rel: "noContainment", other: "BEC1822" },
    { rel: "shared", other: "BEC1822", count: 1308, folded: true },
  ],
  groups: [
    { kind: "alsoIn", lists: ["BEC1822", "BEC2268", "BEC2592"], mode: "any", count: 2320 },
    { kind: "alsoIn", lists: ["BEC1822", "BEC2268", "BEC2592"], mode: "none", count: 541 },
  ],
};

const phrases1822 = [
  "at sight", "body language", "bull market", "by return of post", "charitable trust", "check-in desk", "come up with",
  "cutting edge", "filling cabinet", "flip chart", "glove compartment", "handling charge", "hole punch", "in tray",
  "pie chart", "pre-tax return", "side effect", "stock exchange", "video conference", "white-collar worker",
  "white goods", "wind up", "word of mouth", "work force",
];
const hyphens1822 = [
  "after-sales", "audio-visual", "bad-tempered", "blue-collar", "check-in desk", "eye-opener", "follow-up",
  "half-yearly", "high-tech", "in-flight", "in-house", "part-time", "pop-up", "pre-tax return", "self-made",
  "shelf-life", "time-consuming", "tip-top", "up-to-date", "white-collar worker", "write-off",
];

const threeLetters1822 = [
  "act", "add", "age", "art", "ask", "ban", "bar", "big", "bit", "bus", "but", "cab", "can", "cap", "car", "day", "due", "era",
  "fan", "far", "fee", "fix", "gap", "gas", "get", "his", "how", "its", "jet", "joy", "law", "let", "log", "map", "may", "nor",
  "not", "now", "oil", "one", "our", "owe", "pan", "pay", "per", "put", "raw", "run", "say", "she", "sit", "sum", "ten", "too",
  "top", "use", "van", "who", "yen",
];

/**
 * Words that by letters alone would stand between a compound or phrase and the place the
 * lower-cased order gives it ("bullet" between "bull" and "bull market"), moving it too.
 */
const betweenBySpace1822 = [
  "bulldog", "bulldozer", "bullet", "bulletin", "bullfight", "bullfrog", "bullhorn", "bullion", "bullish",
  "highball", "highbrow", "highchair", "highland", "highlight", "highly", "highness", "highroad",
  "eyeball", "eyebrow", "eyeglass", "eyelash", "eyelet", "eyelid", "eyeliner",
  "halfback", "halfpenny", "halftime", "halftone", "halfway", "tiptoe",
  "bygone", "bylaw", "byline", "bypass", "byproduct", "bye",
  "windbag", "windbreak", "windfall", "windmill", "window", "windpipe", "windscreen", "windshield", "windsurf",
  "popcorn", "pope", "poplar", "poppy", "populace", "popular", "popularity", "populate", "population", "populous",
  "checkbook", "checked", "checker", "checkers", "bluebell", "blueberry", "bluebird",
  "afterbirth", "aftercare", "afterglow", "afterimage", "afterlife", "aftermath", "afternoon",
  "audiobook", "audiotape", "videocassette", "sideboard", "sideburns", "sidecar", "stockade", "stockbroker",
  "bodybuilding", "bodyguard", "whiteboard", "comeback", "comedian", "comedy", "comet",
];

const bec1822: ListFacts = {
  key: "BEC1822",
  count: 1822,
  row: { title: "BEC初级核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["zk", "gk", "cet4"], maxRank: 8000 },
  first: ["abandon", "abbreviation", "abide"],
  last: ["yield", "zero", "zone"],
  runs: [
    { at: 295, entries: ["chief", "CEO", "choice"] },
    { at: 999, entries: ["least"] },
    { at: 1160, entries: ["official", "office"] },
    { at: 1254, entries: ["phase", "pharmaceutical"] },
    { at: 1260, entries: ["pie chart", "piece"] },
    { at: 1799, entries: ["wish", "wisdom"] },
    { at: 1813, entries: ["worthy", "workshop", "wrap"] },
    { entries: ["atmosphere", "at sight", "attach"] },
    { entries: ["badge", "bad-tempered", "balance"] },
    { entries: ["follower", "follow-up", "foodstuff"] },
    { entries: ["interview", "in tray", "introduce"] },
    { entries: ["upgrade", "up-to-date", "upturn"] },
    // Where 15 Lists of 122 and 121 words meet: the first ends, the second begins, the last begins.
    { at: 121, entries: ["assignment", "assist"] },
    { at: 1701, entries: ["track"] },
  ],
  before: [["white-collar worker", "white goods"]],
  include: [
    "asap", "voicemail", "broadband", "email", "takeover", "budget", "deadline", "forecast", ...threeLetters1822,
    // Business words that no list answered wholly by the first meaning table holds, for the
    // share the second table answers, and rare enough to go without an American key.
    "subcontractor", "bearish", "franchisee", "readership", "overtax", "motivational", "icebreaker", "underwriter", "payee",
    "shareholding", "outsourcing", "headhunter", "middleman", "downtime",
    // By letters alone these stand before "self-made" and "work force", which the lower-cased order would move.
    "selfish", "worker",
  ],
  exclude: ["e-mail", "take-over", "Euro", "euro", "workforce", ...betweenBySpace1822],
  // Letters alone, case ignored, with exactly six departures.
  order: { kind: "az", comparator: "letters", strict: true, descentsAt: [295, 1160, 1254, 1260, 1799, 1813] },
  charset: "a-zA-Z -",
  length: [3, 19],
  longest: ["white-collar worker"],
  // The entries of three characters, named: picks of that length would not keep the letter order.
  // After the longest come "by return of post" and "glove compartment".
  lengthCounts: [
    { length: 3, count: 62 },
    { length: 17, count: 2 },
    { length: 18, count: 0 },
  ],
  caseDistinct: true,
  only: {
    phrase: phrases1822,
    hyphenated: hyphens1822,
    capitalised: ["CEO", "IDD", "PIN", "European", "Internet"],
    allCaps: ["CEO", "IDD", "PIN"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  charCounts: { "-": 22 },
  // Single words (hyphenated ones among them) and phrases by their number of words.
  patternCounts: [
    { pattern: "[^ ]+", count: 1798 },
    { pattern: "[^ ]+-[^ ]+", count: 18 },
    { pattern: "[^ ]+ [^ ]+", count: 21 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+", count: 2 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+", count: 1 },
  ],
  // The whole lower-cased text, with the space and the hyphen before every letter, would move so many.
  stats: [{ metric: "movedBySort", comparator: "lowerCodeUnit", value: 17 }],
  // Distinct also with case folded and spaces and hyphens left out.
  groups: [
    { kind: "alike", lists: ["BEC1822"], ignore: " -", folded: true, count: 0 },
    // 289 of its entries stand in all three other lists (so in all four), 312 in none; the same with case folded.
    { kind: "alsoIn", lists: ["BEC2268", "BEC2592", "BEC2861"], mode: "all", count: 289 },
    { kind: "alsoIn", lists: ["BEC2268", "BEC2592", "BEC2861"], mode: "none", count: 312 },
    { kind: "alsoIn", lists: ["BEC2268", "BEC2592", "BEC2861"], mode: "all", count: 289, folded: true },
    { kind: "alsoIn", lists: ["BEC2268", "BEC2592", "BEC2861"], mode: "none", count: 312, folded: true },
  ],
};

/** British spellings that the intermediate and higher lists write, and the forms they never hold. */
const british = ["authorise", "centralise", "realise", "behaviour", "fulfil"];
const notBritish = [
  "authorize", "centralize", "realize", "behavior", "fulfill", "organize", "recognize", "analyze", "apologize", "emphasize",
  "criticize", "specialize", "summarize", "utilize", "minimize", "maximize", "prioritize", "standardize", "customize",
  "characterize", "finalize", "globalize", "legalize", "memorize", "modernize", "normalize", "optimize", "privatize",
  "symbolize", "sympathize", "capitalize", "computerize", "categorize", "industrialize", "subsidize", "visualize",
  "stabilize", "harmonize", "economize", "mobilize", "materialize", "mechanize", "rationalize", "popularize", "localize",
  "organization", "civilization", "realization", "privatization", "utilization", "specialization", "globalization",
  "authorization", "centralization", "industrialization", "mechanization", "organizer", "labor", "color", "favor", "honor",
  "center", "behavioral", "favorable", "favorite", "neighbor", "generalization", "crystallize", "dramatize", "fertilize",
  "hospitalize", "hypothesize", "revolutionize", "scrutinize", "urbanization", "urbanize",
];
/** Phrase kinds both lists show: compounds, verbs with a particle, idioms, Latin. */
const phraseKinds = ["market share", "profit margin", "bar chart", "count on", "phase out", "wear and tear", "pros and cons", "pro forma"];

/** Business phrases of the two lists; every third one stands in both. */
const businessPhrases = [
  "bank account", "bank loan", "balance sheet", "bottom line", "brand name", "board meeting", "business card", "cash flow", "chain store", "credit card", "credit rating", "current account", "customs duty", "exchange rate", "fixed assets", "free trade", "gross margin", "head office", "interest rate", "joint venture", "labour force", "letter of credit", "market research", "market value", "mass production", "net profit", "price list", "product line", "public relations", "sales force", "share price", "trade fair", "trade union", "unit cost", "venture capital", "cash on delivery", "break even", "carry out", "cut back", "deal with", "draw up", "fill in", "lay off", "look into", "pay off", "put off", "set up", "turn down", "write off", "sell off", "buy out", "call off", "cash in", "hand over", "lay out", "run out", "shut down", "sort out", "take on", "ahead of schedule", "in charge of", "on behalf of", "in stock", "out of stock", "on sale", "in advance", "bona fide", "per annum", "pro rata", "ad hoc", "status quo", "vice versa", "annual report", "bar code", "blue chip", "bear market", "cost price", "hire purchase", "job description", "mail order", "sole agent", "tax return", "bank rate", "bill of lading", "gross domestic product", "human resources", "income tax", "inflation rate", "job satisfaction", "market leader", "mission statement", "red tape", "retail price", "small business", "trial period", "working capital", "real estate", "sales target", "delivery note", "order form", "petty cash", "purchase order", "hard sell", "soft sell", "cold call", "face value", "going rate",
];
const phrases2268 = businessPhrases.filter((_, i) => i % 3 !== 2);
const phrases2592 = businessPhrases.filter((_, i) => i % 3 !== 0);

/** Abbreviations of two to six characters, the eight of two among them. */
const caps2268 = [
  "ATM", "CBA", "NASDAQ", "USP", "D/A", "R&D", "CV", "QC", "PR", "HQ", "MD", "PC", "EU", "UK", "GDP", "GNP", "VAT", "VIP",
  "IMF", "WTO", "PIN", "FOB", "FAQ", "CEO",
];
/** Phrases that also hold a hyphen. */
const hyphenPhrases2268 = [
  "long-term loan", "part-time job", "white-collar worker", "tax-free income", "self-employed person", "first-class mail",
  "after-sales service", "joint-stock company",
];

const bec2268: ListFacts = {
  key: "BEC2268",
  count: 2268,
  row: { title: "BEC中级核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6"], maxRank: 10000 },
  first: ["abandon", "abate"],
  last: ["zero defect", "zero inflation", "zero inventory"],
  runs: [
    { entries: ["ascend", "A share", "as per"] },
    { entries: ["bust", "buyer's market", "buy into"] },
    { entries: ["clutter", "c/o", "coach", "co-founder", "coincide"] },
    { entries: ["quote", "R&D", "racket"] },
    { entries: ["accommodation", "accommodate"] },
    { entries: ["desktop", "desire"] },
    { entries: ["insure", "insurance"] },
    { entries: ["log on", "log in"] },
    { entries: ["represent", "re-present"] },
  ],
  before: [
    ["logo", "log off"],
    ["log off", "log on"],
  ],
  include: [
    ...british, ...phraseKinds, ...phrases2268, ...hyphenPhrases2268, "euro", "takeover", "budget", "deadline", "forecast", "a certain level of",
    "carry a lot of stock", "sellers' market", "SWOT analysis", "Eurocurrency",
    // Phrases of general English that the college course books hold too.
    ...PHRASES_ELSEWHERE,
  ],
  // Phrases that would fall inside the quoted runs stay out.
  exclude: [...notBritish, "Euro", "take-over", "e-mail", "as for", "buy at", "as if", "as of", "as one", "ask in", "as if as"],
  // Letters alone, case ignored; marks other than spaces and hyphens sort before letters,
  // which only "R&D" shows against its neighbour. Five entries stand out of the order.
  order: {
    kind: "az",
    comparator: "letters",
    tie: "lowerFirst",
    strict: true,
    descents: [
      ["accommodation", "accommodate"],
      ["desktop", "desire"],
      ["insure", "insurance"],
      ["log on", "log in"],
      ["R&D", "racket"],
    ],
  },
  charset: "a-zA-Z '/.&-",
  length: [2, 24],
  shortest: ["ad", "go", ...caps2268.filter((c) => c.length === 2)],
  longest: ["classified advertisement"],
  caseDistinct: true,
  counts: { phrase: 166, hyphenated: 80 },
  only: {
    capitalised: [...caps2268, "A share", "Eurocurrency", "SWOT analysis"],
    allCaps: caps2268,
    apostrophe: ["buyer's market", "sellers' market"],
    dotted: ["p.a."],
    nonAscii: [],
  },
  charCounts: { "&": 1, "/": 2, "'": 2, ".": 2 },
  // No word in two forms.
  pairCounts: [{ kind: "any", count: 0, except: [["seal", "zeal"]] }],
  // Phrases by their number of words.
  patternCounts: [
    { pattern: "[^ ]+ [^ ]+", count: 146 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+", count: 18 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+", count: 1 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+ [^ ]+", count: 1 },
    { pattern: "[A-Za-z]+", count: 2026 },
    // Hyphenated phrases.
    { pattern: "(?=.* )(?=.*-).*", count: 8 },
  ],
  relations: [
    { rel: "shared", other: "BEC1822", count: 818 },
    { rel: "shared", other: "BEC2861", count: 1280 },
    { rel: "noContainment", other: "BEC1822" },
    { rel: "noContainment", other: "BEC2861" },
    { rel: "shared", other: "BEC1822", count: 818, folded: true },
    // "euro" here and "Euro" there: the one pair of the lists that differs in case alone.
    { rel: "shared", other: "BEC2861", count: 1281, folded: true },
  ],
  // Under the plain lower-cased comparison an entry sorts before its predecessor at so many places.
  stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", value: 60 }],
};

const hyphenPhrases2592 = [
  "fast-moving consumer goods", "over-the-counter market", "state-owned enterprise", "short-term loan", "after-sales service",
  "joint-stock company", "duty-free shop",
];

/** Longer words on a hyphenated entry's stem that would stand right before it. */
const stemWords2592 = [
  "afternoon", "casting", "droplet", "fastidious", "fatherhood", "firstly", "fullness", "jointly", "longline", "longtime",
  "lowly", "nondescript", "pellet", "selflessness", "shortstop", "starchy", "waterborne", "watermelon", "xenophobic",
];

/** Words a letter or a few places out of order, each before the word it should follow. */
const swapped2592: [string, string][] = [
  ["auditory", "auditorium"],
  ["calculator", "calculation"],
  ["conclusive", "conclusion"],
  ["enclosure", "enclose"],
  ["extensive", "extension"],
  ["fictional", "fiction"],
  ["indicator", "indication"],
  ["inventor", "invention"],
  ["liable", "liability"],
  ["molecule", "molecular"],
  ["paternity", "paternal"],
  ["protective", "protection"],
  ["receptor", "reception"],
  ["survivor", "survival"],
  ["syllabus", "syllable"],
];

/** Phrases placed as if their spaces were absent, each after the word it would then follow. */
const unspaced2592: [string, string][] = [
  // the first two with the entries after them in the runs
  ["adulterant", "ad valorem"],
  ["perception", "per diem"],
  ["banker", "bank rate"],
  ["barber", "bar code"],
  ["priceless", "price list"],
  ["profitable", "profit margin"],
  ["stockbroker", "stock market"],
  ["withdraw", "with effect from"],
];

/** Phrases with the same first word in reverse order. */
const reversed2592: [string, string][] = [
  ["time sheet", "time card"],
  ["market share", "market research"],
  ["sales target", "sales force"],
];

/** The entries with a hyphen, all of them. */
const hyphens2592 = [
  "add-on", "after-sales service", "avant-garde", "awe-inspiring", "baby-sitter", "broad-brimmed", "by-product",
  "cast-iron", "close-up", "closed-minded", "co-operation", "co-operative", "cold-blooded", "double-cross",
  "down-to-earth", "drop-off", "drop-out", "duty-free shop", "even-tempered", "eye-catching", "fail-safe",
  "far-reaching", "fast-moving consumer goods", "father-in-law", "first-aid", "first-rate", "four-poster",
  "full-blown", "full-bodied", "full-fledged", "full-time", "hands-on", "heavy-handedness", "high-rise", "ice-cream",
  "joint-stock company", "know-how", "labor-intensive", "living-room", "long-range", "long-standing", "long-winded",
  "low-risk", "mid-size", "non-drinker", "off-key", "open-book", "other-directed", "over-the-counter market",
  "part-time", "pell-mell", "phone-in", "second-hand", "self-abasement", "self-absorbed", "self-assertion",
  "self-defense", "self-discipline", "self-sufficient", "semi-skilled", "short-range", "short-term loan",
  "sitting-room", "so-called", "star-crossed", "state-owned enterprise", "thousand-fold", "three-dimensional",
  "topsy-turvy", "trade-off", "up-to-date", "upside-down", "water-clock", "water-proof", "water-skiing",
  "wedge-shaped", "well-being", "well-groomed", "well-known", "world-wide", "x-ray",
];

/**
 * Every entry with a hyphen, with the entry before it. After a longer word on the same stem
 * ("closet", "close-up") the hyphenated entry sorts first by the lower-cased text: 30 such places
 * ("additional", "add-on" among them), which with the places the stated exceptions make come to 62.
 * Elsewhere the stem's longer words stay out, so that the stem or a word before it leads.
 */
const hyphenRuns2592: string[][] = [
  ["affluence", "after-sales service"],
  ["avant", "avant-garde"],
  ["awed", "awe-inspiring"],
  ["babysit", "baby-sitter"],
  ["broadband", "broad-brimmed"],
  ["bypass", "by-product"],
  ["cast", "cast-iron"],
  ["closed", "closed-minded"],
  ["closet", "close-up"],
  ["cold call", "cold-blooded"],
  ["cooperating", "co-operation", "co-operative"],
  ["double", "double-cross"],
  ["downtime", "down-to-earth"],
  ["drift", "drop-off", "drop-out"],
  ["duty", "duty-free shop"],
  ["event", "even-tempered"],
  ["eyebrow", "eye-catching"],
  ["failing", "fail-safe"],
  ["farmyard", "far-reaching"],
  ["fascinate", "fast-moving consumer goods", "father-in-law"],
  ["first", "first-aid", "first-rate"],
  ["four", "four-poster"],
  ["fullback", "full-blown", "full-bodied"],
  ["fuller", "full-fledged", "full-time"],
  ["handsomely", "hands-on"],
  ["heavy", "heavy-handedness"],
  ["highness", "high-rise"],
  ["icebreaker", "ice-cream"],
  ["joint venture", "joint-stock company"],
  ["know", "know-how"],
  ["laborer", "labor-intensive"],
  ["living", "living-room"],
  ["lofty", "long-range"],
  ["longshoreman", "long-standing", "long-winded"],
  ["love", "low-risk"],
  ["nominee", "non-drinker"],
  ["offing", "off-key"],
  ["open", "open-book"],
  ["other", "other-directed"],
  ["overtax", "over-the-counter market"],
  ["partridge", "part-time"],
  ["pedestrian", "pell-mell"],
  ["phone", "phone-in"],
  ["seconder", "second-hand"],
  ["self", "self-abasement", "self-absorbed", "self-assertion", "self-defense", "self-discipline", "self-sufficient"],
  ["shortness", "short-range", "short-term loan"],
  ["sitting", "sitting-room"],
  ["sobriety", "so-called"],
  ["stamp", "star-crossed"],
  ["statement", "state-owned enterprise"],
  ["thousand", "thousand-fold"],
  ["three", "three-dimensional"],
  ["topsoil", "topsy-turvy"],
  ["upside", "upside-down"],
  ["uptight", "up-to-date"],
  ["water", "water-clock", "water-proof", "water-skiing"],
  ["wedge", "wedge-shaped"],
  ["well", "well-being", "well-groomed"],
  ["wellhead", "well-known"],
  ["worldview", "world-wide"],
  ["wring", "x-ray"],
];

const bec2592: ListFacts = {
  key: "BEC2592",
  count: 2592,
  row: { title: "BEC高级核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet6", "ky", "toefl", "ielts"], maxRank: 15000 },
  first: ["abdicate", "abeyance"],
  last: ["zoom"],
  runs: [
    { entries: ["additional", "add-on", "address"] },
    { entries: ["axe", "B/E", "BA"] },
    { entries: ["adulterant", "ad valorem", "advance"] },
    { entries: ["perception", "per diem", "perennial"] },
    ...unspaced2592.slice(2).map((entries) => ({ entries })),
    ...reversed2592.map((entries) => ({ entries })),
    { entries: ["trademark", "trade-off", "trade tariff", "trader"] },
    { entries: ["mid", "mid-size", "middleman"] },
    { entries: ["semester", "semi-skilled", "seminar"] },
    { entries: ["materiality", "materialise"] },
    { entries: ["mechanism", "mechanisation"] },
    { entries: ["mobility", "mobilise"] },
    // Among the entries beginning "ex".
    { entries: ["ex coupon", "x.c.", "exact"] },
    ...swapped2592.map((entries) => ({ entries })),
    { entries: ["foreman", "footnote", "foreclose"] },
    ...hyphenRuns2592.map((entries) => ({ entries })),
  ],
  before: [
    ["act of God", "active"],
    ["bull market", "bullish"],
    ["make the most of", "makeshift"],
    ["trademark", "trade-off"],
    ["Total Quality Control", "TQC"],
  ],
  include: [
    ...british, ...phraseKinds, ...phrases2592, ...hyphenPhrases2592, "c/o", "IMF conditionality", "labor-intensive", "caliber", "gray market",
    "away from the market", "drown in red ink", "knock off the price", "profit and loss account", "international reply coupon",
    "budget", "deadline", "forecast",
  ],
  exclude: [...notBritish, "labour-intensive", "calibre", "grey market", "euro", "Euro", "CEO", "PIN", ...stemWords2592],
  // Word by word (a space before every letter), case ignored, hyphens passed over.
  order: {
    kind: "az",
    comparator: "lowerHyphenSkipped",
    tie: "lowerFirst",
    strict: true,
    descents: [
      ...unspaced2592,
      ...reversed2592,
      ["trade-off", "trade tariff"],
      ["mid-size", "middleman"],
      ["semi-skilled", "seminar"],
      ["materiality", "materialise"],
      ["mechanism", "mechanisation"],
      ["mobility", "mobilise"],
      ["x.c.", "exact"],
      ...swapped2592,
      ["foreman", "footnote"],
    ],
  },
  charset: "a-zA-Z /.-",
  length: [2, 26],
  shortest: ["BA"],
  longest: ["fast-moving consumer goods", "international reply coupon"],
  caseDistinct: true,
  counts: { phrase: 134, hyphenated: 81 },
  only: {
    capitalised: ["B/E", "BA", "TQC", "act of God", "IMF conditionality", "Total Quality Control"],
    hyphenated: hyphens2592,
    allCaps: ["B/E", "BA", "TQC"],
    dotted: ["x.c."],
    apostrophe: [],
    nonAscii: [],
  },
  charCounts: { "/": 2, ".": 2, "&": 0 },
  // No word in two forms.
  pairCounts: [{ kind: "any", count: 0, except: [["seal", "zeal"]] }],
  // Phrases by their number of words.
  patternCounts: [
    { pattern: "[^ ]+ [^ ]+", count: 110 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+", count: 19 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+", count: 5 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+ [^ ]+.*", count: 0 },
    { pattern: "[A-Za-z]+", count: 2381 },
  ],
  groups: [
    { kind: "distinct", lists: ["BEC1822", "BEC2268", "BEC2592"], count: 4864 },
    { kind: "inExactly", lists: ["BEC1822", "BEC2268", "BEC2592"], times: 1, count: 3375 },
    { kind: "inExactly", lists: ["BEC1822", "BEC2268", "BEC2592"], times: 2, count: 1160 },
    { kind: "inExactly", lists: ["BEC1822", "BEC2268", "BEC2592"], times: 3, count: 329 },
    { kind: "distinct", lists: ["BEC1822", "BEC2268", "BEC2592", "BEC2861"], count: 5405 },
  ],
  relations: [
    { rel: "shared", other: "BEC1822", count: 436 },
    { rel: "shared", other: "BEC2268", count: 893 },
    { rel: "shared", other: "BEC2861", count: 1111 },
    { rel: "noContainment", other: "BEC1822" },
    { rel: "noContainment", other: "BEC2268" },
    { rel: "noContainment", other: "BEC2861" },
    { rel: "shared", other: "BEC1822", count: 436, folded: true },
    { rel: "shared", other: "BEC2268", count: 893, folded: true },
    { rel: "shared", other: "BEC2861", count: 1111, folded: true },
  ],
  // By the lower-cased text an entry sorts before its predecessor at 62 places.
  // Word by word, 35 entries stand out of the order.
  stats: [
    { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 62 },
    { metric: "movedBySort", comparator: "lowerHyphenSkipped", value: 35 },
  ],
};

export const listFacts: ListFacts[] = [bec1822, bec2861, bec2268, bec2592];
