// The 2025 锐记 core vocabulary book, its core words alone in the book's word groups.
// Positions count from 0 here.
import type { ListFacts, Run } from "./types.ts";

// Groups of the derived edition: each core word with the words set behind it there.
type Family = [string, ...string[]];

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

const FIRST = [
  "succeed", "success", "succession", "access", "exceed", "excessive", "precede", "precedent", "proceed", "process", "recession",
  "act", "activate", "counteract", "exact", "interact", "react", "reaction", "transaction", "digit",
];

// Inside the group of "pose": the longest stretch in A-to-Z order.
const POSE = ["compose", "dispose", "expose", "exposure", "impose", "oppose", "opposite", "pose", "position", "positive", "propose", "purpose", "suppose"];

const CORE_19 = [
  "digit", "sum", "summary", "summit", "mode", "model", "moderate", "moderation", "modest", "modify", "accommodate", "norm", "normal",
  "enormous", "mind", "remind", "mental", "mention", "comment", "prompt", "phenomenal", "peak", "point", "viewpoint", "appoint",
  "disappoint", "punch", "punctual",
];
const CORE_52 = [
  "signature", "significant", "assign", "design", "resign", "mount", "paramount", "amount", "use", "usage", "abuse", "utilize", "progress",
  "progressive", "aggressive", "aggression", "regress", "congress",
];

const LAST_1173 = ["deliberate", "deliberation", "intimate", "condemn", "shrink", "rival", "overwhelming", "curb", "hinder", "scheme", "ambiguous", "foster", "chase"];


// The edition with derived words. Its groups, core word first: the head of the list
// (0-125) as one stretch, then the groups at fixed places.
const HEAD_GROUPS: Family[] = [
  ["succeed"], ["success"], ["succession", "successor", "predecessor"], ["access", "accessible"], ["exceed"], ["excessive"],
  ["precede", "preceding"], ["precedent", "unprecedented"], ["proceed"], ["process", "procedure"], ["recession", "the", "subprime"],
  ["act", "actor", "actress", "action", "actual", "actually", "active", "activity"], ["activate", "activation"], ["counteract"],
  ["exact", "exactly"], ["interact", "interaction"], ["react"], ["reaction"], ["transaction", "Alipay", "WeChat Pay", "QR code", "quick"],
  ["digit", "digital", "digitalize"], ["sum"], ["summary"], ["summit"], ["mode"], ["model"], ["moderate"], ["moderation"],
  ["modest", "modesty"], ["modify"], ["accommodate", "accommodation"], ["norm"], ["normal", "abnormal"], ["enormous"], ["mind"],
  ["remind", "reminder"], ["mental", "health", "illness"], ["mention", "mentor"], ["comment"], ["prompt"], ["phenomenal"], ["peak"],
  ["point", "pointless"], ["viewpoint"], ["appoint", "appointment"], ["disappoint", "disappointment"], ["punch", "punctuality"],
  ["punctual", "punctually"], ["criticize", "criticism", "critic"], ["critical"], ["criterion"], ["sign", "signal"], ["signature"],
  ["significant", "significance", "signify"], ["assign", "assignment"], ["design", "designer"], ["resign", "resignation"],
  ["mount", "mountain"], ["paramount", "surmount"], ["amount"], ["use", "useful"], ["usage", "user"], ["abuse", "misuse"],
  ["utilize", "utility"], ["progress"], ["progressive"], ["aggressive"], ["aggression"], ["regress"],
  ["congress", "Congress", "parliament", "council", "commission"],
];

/** The head stretch as it reads: "crisis" behind the phrase words, "response" and "code" behind the payment words. */
const HEAD_2412 = HEAD_GROUPS.flatMap((g) =>
  g[0] === "recession" ? [...g, "crisis"] : g[0] === "transaction" ? [...g, "response", "code"] : g,
);

// Groups at fixed places: the position of the first word, then the groups from there on.
const PLACED: [number, ...Family[]][] = [
  [132, ["absent", "absent-minded"]],
  [293, ["profit", "profitable", "profitability", "secret"], ["saint"], ["level"]],
  [308, ["bid"], ["master", "must"]],
  [381, ["analogous", "analogy"], ["still"], ["even"], ["valid"]],
  [460, ["offer", "conference"], ["confer", "defer"], ["differ", "difference", "different", "infer", "inference"], ["prefer", "preference"],
    ["refer", "reference", "suffer"], ["transfer", "transferable"], ["volume"]],
  [496, ["win"], ["victory", "victorious", "Victoria", "Victorian", "invincible"]],
  [511, ["August"], ["augment", "add"], ["auction", "auctioneer"], ["inaugural", "inauguration"]],
  [566, ["instance", "for"]],
  [615, ["time", "timely", "timer", "first-timer"]],
  [643, ["start", "start-up"]],
  [797, ["reverse", "vice", "versa"]],
  [821, ["possibly", "as", "soon"], ["possible"]],
  [896, ["female", "feminity", "feminism"]],
  [1218, ["ban", "banish"], ["forbid", "forbidden"], ["bar"], ["block", "banner"], ["abandon"]],
  [1310, ["innate"], ["Renaissance", "naive"], ["constitute", "constitution", "constitutional", "unconstitutional"]],
  [1400, ["provided"], ["provide"]],
  [1412, ["entertainment", "kick", "back"], ["retain"]],
  [1591, ["surrender", "up"]],
  [1615, ["esteem", "self-esteem"]],
  [1661, ["intuition", "intuitive", "respond"], ["responsible"]],
  [1695, ["hard-line"]],
  [1746, ["minimize", "minus", "minute"], ["diminish", "damage", "harm", "impair", "repair", "jeopardize"]],
  [1795, ["compensation", "make"]],
  [1870, ["cut", "cutting-edge"]],
  [1967, ["profound", "profoundly", "far-reaching", "thought-provoking"]],
  [2025, ["term", "long-term", "short-term"]],
  [2069, ["senator", "Senate"]],
  [2078, ["consume", "consumption", "time-consuming"]],
  [2136, ["glamour", "amour"], ["amateur"]],
  [2395, ["condemn", "damn"], ["shrink", "shrinkage"], ["rival", "rivalry"], ["overwhelming", "overwhelm"], ["curb", "curve"],
    ["hinder", "hindrance"], ["scheme", "trick"], ["ambiguous"], ["foster"], ["chase"]],
];

// Groups whose place the book's figures leave open; their words are the older edition's.
const LOOSE_GROUPS: Family[] = [
  ["industry", "industrial", "industrialize", "industrialization"], ["entrepreneur", "entrepreneurship"],
  ["dimension", "dimensional", "multidimensional"], ["line", "linear", "lineage", "deadline", "guideline"],
  ["urban", "suburb", "suburban", "rural"], ["marriage", "marital", "intermarriage", "divorce", "couple", "spouse", "wed"],
  ["employ", "employment", "employer", "employee", "unemployment", "unemployed", "job"],
  ["nation", "national", "nationality", "nationalism", "international", "multinational"],
  ["produce", "product", "production", "productive", "productivity"],
  ["create", "creation", "creative", "creativity", "creator", "creature"],
  ["compete", "competition", "competitive", "competitor", "competence", "competent"],
  ["economy", "economic", "economical", "economics", "economist", "economize", "tax"],
  ["politics", "political", "politician", "policy", "politically"],
  ["educate", "education", "educational", "educator"],
  ["communicate", "communication", "communicative", "community", "communal"],
  ["democracy", "democratic", "democrat", "democratize"],
  ["technology", "technological", "technique", "technical", "technician"],
  ["environment", "environmental", "environmentalist"],
  ["globe", "global", "globalization", "globalize"],
  ["evolve", "evolution", "evolutionary"],
  ["revolution", "revolutionary", "revolutionize", "revolt"],
  ["perceive", "perception", "perceptive", "perceptible"],
  ["describe", "description", "descriptive", "prescribe", "prescription", "subscribe"],
  ["construct", "construction", "constructive", "reconstruct", "destruction", "destructive"],
  ["depend", "dependent", "dependence", "independent", "independence"],
  ["legal", "illegal", "legislation", "legislative", "legitimate", "legislature", "law"],
  ["psychology", "psychological", "psychologist", "psychiatric"],
  ["biology", "biological", "biologist", "biodiversity"],
  ["analyze", "analysis", "analyst", "analytical"],
  ["realize", "reality", "realistic", "realism", "unrealistic"],
  ["behavior", "behave", "behavioral", "misbehave"],
  ["labor", "laborer", "laboratory", "elaborate", "collaborate", "collaboration"],
  ["defense", "defend", "defendant", "defensive"],
  ["skeptical", "skepticism", "skeptic"],
  ["judgement", "judge", "judicial", "prejudice"],
  ["implication", "imply", "implicit", "explicit"],
  ["reproduction", "reproduce", "reproductive"],
  ["convince", "convincing", "conviction"],
  ["alleviate", "relieve", "relief"],
  ["hunter", "hunt"],
  ["remainder", "remain"],
  ["quantitative", "quantity", "qualitative", "quality"],
  ["unacceptable", "accept", "acceptable", "acceptance"],
  ["attract", "attraction", "attractive", "attractiveness", "unattractive", "fan"],
  ["inform", "information", "informative", "misinform"],
  ["motive", "motivate", "motivation", "motivational", "demotivate"],
  ["relate", "relation", "relationship", "relative", "relatively", "tie"],
  ["attend", "attendance", "attendant", "attention", "attentive"],
  ["occupy", "occupation", "occupational", "occupant", "preoccupy"],
  // Short words set behind a word of like sense.
  ["popular", "popularity", "pop"], ["enjoy", "joy"], ["vehicle", "van"], ["mouth", "lip"], ["bridge", "gap"], ["nutrition", "nut"],
  ["crazy", "mad"], ["rubber", "rub"], ["hint", "tip"], ["gamble", "bet"], ["sport", "ski"], ["network", "net"], ["quarrel", "row"],
  ["tape", "tap"], ["mixture", "mix"], ["charge", "fee"],
  ["exist", "existence", "existent", "coexist", "coexistence"],
];

// Words of the older edition that are core words here too.
const OLDER_CORE = [
  "unacceptable", "alleviate", "convince", "judgement", "speciality", "implication", "favor", "labor", "behavior", "fulfill", "defense",
  "analyze", "skeptical", "realize", "civilization", "hunter", "remainder", "antitrust", "together", "newspaper", "reproduction",
  "quantitative", "waterproof",
];

const FAMILIES = [...HEAD_GROUPS, ...PLACED.flatMap(([, ...gs]) => gs), ...LOOSE_GROUPS]
  .filter((g) => g.length > 1)
  .map(([head, ...derived]) => ({ head, derived }));

const HYPHENATED_2412 = [
  "absent-minded", "first-timer", "start-up", "self-esteem", "hard-line", "cutting-edge", "far-reaching", "thought-provoking", "long-term",
  "short-term", "time-consuming",
];

const derived2412: ListFacts = {
  key: "KaoYanBook25Y2412",
  count: 2412,
  row: { title: "2025锐记考研英语核心词汇(带派生词)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  derive: {
    op: "withDerived",
    from: "KaoYanBook25Y1173",
    families: FAMILIES,
    maxPerHead: 7,
    // "infect" and "sacrifice" stand only in the core list: "code" and "saint" take their slots.
    replace: [["infect", "code"], ["sacrifice", "saint"]],
    move: [
      { entry: "crisis", after: "recession", afterFamily: true },
      { entry: "response", after: "transaction", afterFamily: true },
      { entry: "infect", after: "transaction", afterFamily: true },
      { entry: "minor", after: "major" },
    ],
    plainTail: 3,
  },
  first: HEAD_2412.slice(0, 20),
  last: ["condemn", "damn", "shrink", "shrinkage", "rival", "rivalry", "overwhelming", "overwhelm", "curb", "curve", "hinder", "hindrance",
    "scheme", "trick", "ambiguous", "foster", "chase"],
  runs: [
    at(0, ...HEAD_2412),
    at(184, "major", "minor", "majority"),
    at(205, "catalog", "catalogue"),
    ...PLACED.map(([p, ...gs]) => at(p, ...gs.flat())),
  ],
  include: OLDER_CORE,
  // The older edition's spellings and words that this one lacks.
  exclude: ["infection", "sacred", "startup", "femininity", "renaissance", "statue", "cutting", "edge", "senate", "indistinguishable"],
  // By word groups; no alphabetical stretch of more than 15 entries ("confer" to "volume").
  order: { kind: "source", maxAscRun: 15 },
  stats: [{ metric: "longestAscRun", value: 15 }],
  charset: "a-zA-Z -",
  length: [2, 17],
  shortest: ["as", "up"],
  longest: ["industrialization", "thought-provoking"],
  caseDistinct: true,
  casePairs: [{ first: "congress", second: "Congress", adjacent: true, at: 121 }],
  only: { phrase: ["WeChat Pay", "QR code"], hyphenated: HYPHENATED_2412, apostrophe: [], dotted: [], nonAscii: [] },
  patternCounts: [{ pattern: ".*[0-9].*", count: 0 }],
  relations: [
    { rel: "onlyThere", other: "KaoYanBook25Y1173", entries: ["infect", "sacrifice"], exact: true },
    { rel: "shared", other: "KaoYanBook25Y1173", count: 1171 },
    { rel: "onlyHere", other: "KaoYanBook25Y1173", count: 1241 },
  ],
  // Left out: how the 1,241 added entries fall into runs between core entries (417 runs
  // of one, 229 of two, 80 of three, 21 of four, 7 of five, one of seven) and that each
  // block of 100 entries up to 2399 holds 43 to 59 of them; no figure counts runs of
  // entries that another list lacks.
};

export const listFacts: ListFacts[] = [
  derived2412,
  {
    key: "KaoYanBook25Y1173",
    count: 1173,
    row: { title: "2025锐记考研英语核心词汇", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"], byFrequency: true },
    first: FIRST,
    last: LAST_1173,
    runs: [
      // Core words whose places the derived edition fixes: they stand here in the same groups.
      at(19, ...CORE_19),
      at(47, "criticize", "critical", "criterion", "crisis", "sign"),
      at(52, ...CORE_52),
      at(74, "absent"),
      at(166, "bid", "master"),
      at(240, "offer", "confer", "differ", "prefer", "refer", "transfer", "volume"),
      at(261, "win", "victory"),
      at(295, "instance"),
      at(320, "time"),
      at(333, "start"),
      at(410, "reverse"),
      at(421, "possibly", "possible"),
      at(455, "female"),
      at(610, "ban", "forbid", "bar", "block", "abandon"),
      at(713, "provided", "provide"),
      at(720, "entertainment", "retain"),
      at(799, "surrender"),
      at(805, "occupy"),
      at(810, "esteem"),
      at(812, "employ"),
      at(813, "attend"),
      at(815, "nation"),
      at(816, "attract"),
      at(818, "create"),
      at(845, "economy"),
      at(850, "politics"),
      at(870, "educate"),
      at(875, "communicate"),
      at(890, "technology"),
      at(895, "construct"),
      at(900, "describe"),
      at(905, "inform"),
      at(970, "depend"),
      at(995, "motive"),
      at(997, "exist"),
      at(1000, "legal"),
      at(1004, "relate"),
      at(1025, "realize"),
      at(885, "compensation"),
      at(920, "cut"),
      at(965, "profound"),
      at(992, "term"),
      at(1011, "senator"),
      at(1016, "consume"),
      at(1040, "glamour", "amateur"),
      at(69, "congress"),
      at(100, "major", "majority"),
      at(110, "catalog", "catalogue"),
      at(154, "fact", "affect", "effect", "perfect", "profit", "infect", "sacrifice", "level"),
      at(194, "mandate", "give", "get", "gather"),
      at(200, "analogous", "still", "even", "valid"),
      at(267, "August", "augment", "auction", "inaugural"),
      at(579, ...POSE),
      at(668, "innate", "Renaissance", "constitute"),
      at(823, "intuition", "response", "responsible", "corresponding", "sponsor"),
      at(835, "line", "borderline", "outline", "streamline", "underline", "hard-line"),
      at(863, "minimize", "minor", "diminish"),
      at(888, "extracurricular"),
      at(1124, "lag"),
    ],
    // Words the derived edition sets into the groups; none of them is a core word.
    exclude: [
      "Congress", "the", "subprime", "Alipay", "WeChat Pay", "QR code", "quick", "code", "health", "illness", "for", "vice", "versa", "as",
      "soon", "kick", "back", "up", "make",
    ],
    // By word groups; no alphabetical stretch of more than 13 entries.
    order: { kind: "source", maxAscRun: 13 },
    stats: [{ metric: "longestAscRun", value: 13 }],
    charset: "a-zA-Z-",
    length: [3, 15],
    lengthCounts: [{ length: 3, count: 19 }],
    longest: ["extracurricular"],
    caseDistinct: true,
    only: { phrase: [], hyphenated: ["hard-line"], apostrophe: [] },
    relations: [
      { rel: "onlyHere", other: "KaoYanBook25Y2412", entries: ["infect", "sacrifice"], exact: true },
      { rel: "shared", other: "KaoYanBook25Y2412", count: 1171 },
    ],
  },
];
