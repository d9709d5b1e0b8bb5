// The 锐记 core vocabulary books: the 2025 core words alone in the book's word groups,
// and the 2026 core book with its edition of derived words. Positions count from 0
// for the 2025 books and from 1 for the 2026 books (nth turns them into stored positions).
import type { ListFacts, Run } from "./types.ts";
import { nth } from "./school.ts";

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
// They are kept short enough for the runs of added entries to meet their counts
// (seven runs of five, "diminish" among them; 21 of four; none longer but "act"'s
// seven), leaving a few long runs to the stretches whose picked words need them.
const LOOSE_GROUPS: Family[] = [
  ["industry", "industrial", "industrialize", "industrialization"], ["entrepreneur", "entrepreneurship"],
  ["dimension", "dimensional", "multidimensional"], ["line", "linear", "lineage", "deadline", "guideline"],
  ["urban", "suburb", "suburban", "rural"], ["marriage", "marital", "intermarriage", "divorce", "couple", "spouse"],
  ["employ", "employment", "employer", "employee", "unemployment", "unemployed"],
  ["nation", "national", "nationality", "nationalism", "international"],
  ["produce", "product", "production", "productive"],
  ["create", "creation", "creative", "creativity", "creator"],
  ["compete", "competition", "competitive", "competitor"],
  ["economy", "economic", "economical", "economics", "economist", "economize"],
  ["politics", "political", "politician", "policy", "politically"],
  ["educate", "education", "educational", "educator"],
  ["communicate", "communication", "communicative", "community"],
  ["democracy", "democratic", "democrat", "democratize"],
  ["technology", "technological", "technique", "technical", "technician"],
  ["environment", "environmental", "environmentalist"],
  ["globe", "global", "globalization", "globalize"],
  ["evolve", "evolution", "evolutionary"],
  ["revolution", "revolutionary", "revolutionize", "revolt"],
  ["perceive", "perception", "perceptive", "perceptible"],
  ["describe", "description", "descriptive", "prescribe", "prescription"],
  ["construct", "construction", "constructive", "reconstruct", "destruction", "destructive"],
  ["depend", "dependent", "dependence", "independent", "independence"],
  ["legal", "illegal", "legislation", "legislative", "legitimate", "legislature"],
  ["psychology", "psychological", "psychologist", "psychiatric"],
  ["biology", "biological", "biologist", "biodiversity"],
  ["analyze", "analysis", "analyst", "analytical"],
  ["realize", "reality", "realistic", "unrealistic"],
  ["behavior", "behave", "behavioral", "misbehave"],
  ["labor", "laborer", "laboratory", "elaborate", "collaborate"],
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
  ["attract", "attraction", "attractive", "unattractive"],
  ["inform", "information", "informative", "misinform"],
  ["motive", "motivate", "motivation", "motivational", "demotivate"],
  ["relate", "relation", "relationship", "relative"],
  ["attend", "attendance", "attendant", "attention", "attentive"],
  ["occupy", "occupation", "occupational", "occupant"],
  // Short words set behind a word of like sense.
  ["popular", "popularity", "pop"], ["enjoy", "joy"], ["vehicle", "van"], ["mouth", "lip"], ["bridge", "gap"], ["nutrition", "nut"],
  ["crazy", "mad"], ["rubber", "rub"], ["hint", "tip"], ["gamble", "bet"], ["sport", "ski"], ["network", "net"], ["quarrel", "row"],
  ["tape", "tap"], ["mixture", "mix"], ["charge", "fee"],
  ["exist", "existence", "existent", "coexist", "coexistence"],
  // Behind core words of the older edition's other groups.
  ["position", "job"], ["impose", "tax"], ["propose", "law"], ["together", "wed"], ["speciality", "competent"], ["sponsor", "multinational"],
  ["favor", "fan"], ["compose", "creature"], ["newspaper", "subscribe"], ["positive", "relatively"], ["gather", "tie"],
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
    // 755 runs of added entries between core entries; the one of seven is "actor" to "activity".
    { rel: "onlyHereRuns", other: "KaoYanBook25Y1173", lengths: { 1: 417, 2: 229, 3: 80, 4: 21, 5: 7, 7: 1 } },
  ],
  // Left out: that each block of 100 entries up to 2399 holds 43 to 59 added entries. The
  // steered fill gets every block but the one from 1600 into range; that one keeps 60, as
  // the placed groups around it leave no room to trade a run of added words out of it.
};

// The 2026 core words in the book's groups. Beyond the stated places, the core words
// that the derived edition's named words follow are pinned, so that every group of
// that edition can reach its stated place with at most eight added words a head.
const CORE_2026 = [
  "succeed", "success", "succession", "access", "exceed", "excessive", "precede", "precedent", "proceed", "process", "recession",
  "act", "activate", "counteract", "exact", "interact", "react", "reaction", "transaction",
];
const PINNED_2026: [number, string][] = [
  [71, "congress"], [76, "absent"], [87, "except"], [90, "perception"], [99, "major"], [100, "majority"], [185, "invaluable"],
  [198, "trust"], [206, "accumulate"], [242, "product"], [268, "victory"], [272, "August"], [304, "distance"], [332, "time"],
  [348, "start"], [400, "rise"], [411, "output"], [450, "hold"], [477, "preservation"], [501, "base"], [513, "educate"], [552, "accuse"],
  [560, "dispute"], [617, "postpone"], [632, "run"], [650, "senate"], [658, "manner"], [688, "Renaissance"], [708, "prone"],
  [732, "evident"], [760, "summit"], [806, "unlock"], [832, "esteem"], [850, "incite"], [873, "hard-line"], [922, "dimension"],
  [953, "frontier"], [967, "charity"], [968, "organization"], [1001, "exert"], [1003, "profound"], [1013, "ignorant"], [1030, "term"],
  [1049, "legislature"], [1053, "consume"], [1080, "reputation"], [1100, "principal"], [1140, "senior"],
];
/** Core words that the derived edition sets earlier, after a related entry of another group: [place here, word, entry before it there]. */
const MOVED_2026: [number, string, string][] = [
  [132, "deem", "perception"], [854, "response", "transaction"], [897, "minor", "major"], [965, "cherish", "invaluable"],
  [989, "secure", "preservation"], [1071, "save", "except"], [1134, "prosecute", "accuse"], [1155, "spur", "incite"],
  [1189, "close", "distance"],
];

/** Added words of the derived edition, by the core word they follow. */
const FAMILIES_2026: Record<string, string[]> = {
  success: ["triumph"],
  succession: ["successor", "predecessor"],
  precedent: ["unprecedented"],
  act: ["actor", "actress", "action", "active", "activity", "actual", "actually"],
  transaction: ["QR code", "quick"],
  outmoded: ["old-fashioned"],
  modest: ["low-profile"],
  congress: ["Congress"],
  absent: ["absent-minded"],
  majority: ["minority"],
  trust: ["anti-trust"],
  product: ["by-product"],
  victory: ["Victoria", "Victorian"],
  time: ["first-timer"],
  start: ["start-up"],
  rise: ["rising"],
  hold: ["shareholder", "threshold"],
  educate: ["well-educated", "well-bred"],
  dispute: ["disputable", "indisputable"],
  run: ["run-up"],
  manner: ["ill-mannered"],
  prone: ["fire-prone"],
  evident: ["self-evident"],
  summit: ["peak"],
  esteem: ["self-esteem"],
  dimension: ["multi-dimensional"],
  frontier: ["cutting-edge"],
  charity: ["non-profit"],
  organization: ["NGO"],
  cure: ["heal", "therapy", "security"],
  profound: ["far-reaching", "thought-provoking"],
  term: ["long-term", "short-term"],
  legislature: ["Senate"],
  consume: ["time-consuming"],
  reputation: ["repute", "fame"],
  principal: ["prince", "princess", "capital", "news", "newsroom", "headline", "story", "gossip"],
  senior: ["junior"],
  scheme: ["trick"],
};

const HYPHENS_2941: [number, string][] = [
  [65, "old-fashioned"], [70, "low-profile"], [170, "absent-minded"], [484, "anti-trust"], [589, "by-product"], [809, "first-timer"],
  [848, "start-up"], [1250, "well-educated"], [1251, "well-bred"], [1539, "run-up"], [1603, "ill-mannered"], [1762, "fire-prone"],
  [1821, "self-evident"], [2065, "self-esteem"], [2162, "hard-line"], [2283, "multi-dimensional"], [2360, "cutting-edge"],
  [2393, "non-profit"], [2478, "far-reaching"], [2479, "thought-provoking"], [2543, "long-term"], [2544, "short-term"],
  [2598, "time-consuming"],
];
const CAPITALS_2941 = ["QR code", "Congress", "Victoria", "Victorian", "August", "Renaissance", "NGO", "Senate"];

const core2026: ListFacts = {
  key: "KaoYanBook26Y1209",
  count: 1209,
  row: { title: "2026锐记考研英语核心词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["succeed", "success", "succession", "access", "exceed"],
  last: ["hinder", "scheme", "ambiguous", "foster", "chase"],
  runs: [
    nth(1, ...CORE_2026),
    nth(25, "mode", "model", "modify", "outmoded", "moderate", "modest", "accommodate"),
    nth(113, "catalog", "catalogue"),
    nth(988, "cure", "secure", "current"),
    ...PINNED_2026.map(([n, t]) => nth(n, t)),
    ...MOVED_2026.map(([n, t]) => nth(n, t)),
  ],
  include: ["extracurricular"],
  // The edition with derived words without its added words; the nine moved words stand at
  // their own groups' places here.
  derive: { op: "subsequence", from: "KaoYanBook26Y2941", moved: MOVED_2026.map(([, t]) => t) },
  // The added words of the edition with derived words.
  exclude: Object.values(FAMILIES_2026).flat(),
  order: { kind: "source" },
  charset: "a-zA-Z-",
  length: [3, 15],
  longest: ["extracurricular"],
  caseDistinct: true,
  only: { capitalised: ["August", "Renaissance"], hyphenated: ["hard-line"], phrase: [], apostrophe: [], dotted: [], nonAscii: [] },
  relations: [
    { rel: "subsetOf", other: "KaoYanBook26Y2941" },
    { rel: "commonSubsequence", other: "KaoYanBook26Y2941", count: 1200 },
    { rel: "shared", other: "KaoYanBook26Y4213", count: 965 },
    { rel: "shared", other: "KaoYanBook26Y839", count: 318 },
    { rel: "shared", other: "KaoYanBook26Y6129", count: 1097 },
    // The other books write the word in lower case.
    { rel: "onlyHere", other: "KaoYanBook26Y4213", entries: ["Renaissance"] },
    { rel: "onlyThere", other: "KaoYanBook26Y4213", entries: ["renaissance"] },
    { rel: "onlyHere", other: "KaoYanBook26Y6129", entries: ["Renaissance"] },
    { rel: "onlyThere", other: "KaoYanBook26Y6129", entries: ["renaissance"] },
  ],
};

const DERIVED_FIRST_2026 = ["succeed", "success", "triumph", "succession", "successor"];
const DERIVED_LAST_2026 = ["scheme", "trick", "ambiguous", "foster", "chase"];

/**
 * The runs of the edition with derived words, with a place for each word that the core book
 * places and this edition does not: every such word (with the run it heads) goes to its share
 * of the stretch between the nearest core words placed in both, so that the core book, this
 * edition less its added words, keeps its own places.
 */
export function placeCoreRuns(core: ListFacts, count: number, first: string[], last: string[], runs: Run[], moved: ReadonlySet<string>): Run[] {
  const placesOf = (f: { first?: string[]; last?: string[]; runs?: Run[] }, n: number) => {
    const m = new Map<string, number>();
    f.first?.forEach((t, i) => m.set(t, i));
    f.last?.forEach((t, i, a) => m.set(t, n - a.length + i));
    for (const r of f.runs ?? []) if (r.at !== undefined) r.entries.forEach((t, i) => m.set(t, r.at! + i));
    return m;
  };
  const here = placesOf({ first, last, runs }, count);
  const taken = new Set(here.values());
  const floating = new Map<string, Run>();
  for (const r of runs) if (r.at === undefined) for (const t of r.entries) floating.set(t, r);
  const placed = new Set<Run>();
  const out: Run[] = [];
  const seq = [...placesOf(core, core.count)].filter(([t]) => !moved.has(t)).sort((a, b) => a[1] - b[1]);
  let lo: [number, number] = [-1, -1];
  let pending: [string, number][] = [];
  for (const [t, p] of [...seq, ["", core.count] as [string, number]]) {
    const q = t === "" ? count : here.get(t);
    if (q === undefined) {
      pending.push([t, p]);
      continue;
    }
    if (q <= lo[1]) throw new Error(`"${t}" stands before the core word placed ahead of it`);
    let cursor = lo[1] + 1;
    for (const [w, pw] of pending) {
      const run = floating.get(w) ?? { entries: [w] };
      if (placed.has(run)) continue;
      placed.add(run);
      const want = lo[1] + Math.round(((pw - lo[0]) * (q - lo[1])) / (p - lo[0]));
      let at = Math.max(want, cursor);
      while (at + run.entries.length <= q && run.entries.some((_, i) => taken.has(at + i))) at++;
      if (at + run.entries.length > q) throw new Error(`no room for "${w}" before "${t}"`);
      run.entries.forEach((_, i) => taken.add(at + i));
      out.push({ at, entries: run.entries });
      cursor = at + run.entries.length;
    }
    pending = [];
    lo = [p, q];
  }
  return [...runs.filter((r) => !placed.has(r)), ...out];
}

const derived2026: ListFacts = {
  key: "KaoYanBook26Y2941",
  count: 2941,
  row: { title: "2026锐记考研英语核心词汇(带派生词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: DERIVED_FIRST_2026,
  last: DERIVED_LAST_2026,
  runs: placeCoreRuns(core2026, 2941, DERIVED_FIRST_2026, DERIVED_LAST_2026, [
    nth(1, "succeed", "success", "triumph", "succession", "successor", "predecessor"),
    nth(25, "act", ...FAMILIES_2026.act!),
    nth(42, "transaction", "QR code", "quick", "response"),
    nth(64, "outmoded", "old-fashioned"),
    nth(69, "modest", "low-profile"),
    nth(157, "congress", "Congress"),
    nth(169, "absent", "absent-minded"),
    nth(212, "except", "save"),
    nth(220, "perception", "deem"),
    nth(241, "major", "minor", "majority", "minority"),
    nth(269, "catalog", "catalogue"),
    nth(449, "invaluable", "cherish"),
    nth(483, "trust", "anti-trust"),
    nth(501, "accumulate"),
    nth(588, "product", "by-product"),
    nth(657, "victory", "Victoria", "Victorian"),
    nth(670, "August"),
    nth(740, "distance", "close"),
    nth(808, "time", "first-timer"),
    nth(847, "start", "start-up"),
    nth(1001, "output"),
    nth(1162, "preservation", "secure"),
    nth(1249, "educate", "well-educated", "well-bred"),
    nth(1344, "accuse", "prosecute"),
    nth(1501, "postpone"),
    nth(1538, "run", "run-up"),
    nth(1581, "senate"),
    nth(1602, "manner", "ill-mannered"),
    nth(1712, "Renaissance"),
    nth(1761, "prone", "fire-prone"),
    nth(1820, "evident", "self-evident"),
    nth(2001, "unlock"),
    nth(2064, "esteem", "self-esteem"),
    nth(2108, "incite", "spur"),
    nth(2162, "hard-line"),
    nth(2282, "dimension", "multi-dimensional"),
    nth(2359, "frontier", "cutting-edge"),
    nth(2392, "charity", "non-profit", "organization", "NGO"),
    nth(2477, "profound", "far-reaching", "thought-provoking"),
    nth(2501, "ignorant"),
    nth(2542, "term", "long-term", "short-term"),
    nth(2588, "legislature", "Senate"),
    nth(2597, "consume", "time-consuming"),
    // Between "cure" and "current" the added words stand where the core book has "secure".
    { entries: ["cure", "heal", "therapy", "security", "current"] },
    // Added words after their core words.
    ...["precedent", "dispute", "rise", "hold", "summit", "reputation", "principal", "senior"].map((h) => ({ entries: [h, ...FAMILIES_2026[h]!] })),
  ], new Set(MOVED_2026.map(([, t]) => t))),
  // The 2024 edition's words that this one lacks.
  exclude: [
    "renaissance", "Alipay", "WeChat Pay", "hunter", "remainder", "antitrust", "together", "newspaper", "reproduction", "startup",
    "femininity", "quantitative", "provide", "multidimensional", "cutting", "edge", "waterproof",
  ],
  order: { kind: "source" },
  charset: "a-zA-Z -",
  length: [3, 17],
  caseDistinct: true,
  casePairs: [
    { first: "congress", second: "Congress", adjacent: true, at: 156 },
    { first: "senate", second: "Senate", at: 1580, secondAt: 2588 },
  ],
  only: {
    phrase: ["QR code"],
    capitalised: CAPITALS_2941,
    hyphenated: HYPHENS_2941.map(([, t]) => t),
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  // Left out: how many core words have 0 to 8 added words (310, 375, 305, 157, 43, 13,
  // 4, 1, 1). The derived-edition op cannot find 1,732 forms of the core words' stems, so
  // this list is composed and the core book is cut from it.
  relations: [
    { rel: "supersetOf", other: "KaoYanBook26Y1209" },
    { rel: "shared", other: "KaoYanBook26Y6129", count: 2400 },
    { rel: "shared", other: "KaoYanBook26Y4213", count: 2045 },
    { rel: "shared", other: "KaoYanBook26Y839", count: 563 },
    // Words that match entries of other books only when case is ignored.
    { rel: "onlyHere", other: "KaoYanBook26Y4213", entries: ["Renaissance"] },
    { rel: "onlyThere", other: "KaoYanBook26Y4213", entries: ["renaissance"] },
    { rel: "onlyHere", other: "KaoYanBook26Y6129", entries: ["Renaissance", "sow", "pope"] },
    { rel: "onlyThere", other: "KaoYanBook26Y6129", entries: ["renaissance", "SOW", "Pope"] },
  ],
};

export const listFacts: ListFacts[] = [
  core2026,
  derived2026,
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
