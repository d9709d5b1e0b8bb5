// The 锐记 core vocabulary books: the 2025 core words alone in the book's word groups,
// and the 2026 core book with its edition of derived words. Positions count from 0
// for the 2025 book and from 1 for the 2026 books (nth turns them into stored positions).
import type { ListFacts, Run } from "./types.ts";
import { nth } from "./school.ts";

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

const FIRST = [
  "succeed", "success", "succession", "access", "exceed", "excessive", "precede", "precedent", "proceed", "process", "recession",
  "act", "activate", "counteract", "exact", "interact", "react", "reaction", "transaction", "digit",
];

// Inside the group of "pose": the longest stretch in A-to-Z order.
const POSE = ["compose", "dispose", "expose", "exposure", "impose", "oppose", "opposite", "pose", "position", "positive", "propose", "purpose", "suppose"];

const LAST_1173 = ["deliberate", "deliberation", "intimate", "condemn", "shrink", "rival", "overwhelming", "curb", "hinder", "scheme", "ambiguous", "foster", "chase"];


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

const derived2026: ListFacts = {
  key: "KaoYanBook26Y2941",
  count: 2941,
  row: { title: "2026锐记考研英语核心词汇(带派生词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["succeed", "success", "triumph", "succession", "successor"],
  last: ["scheme", "trick", "ambiguous", "foster", "chase"],
  runs: [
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
  ],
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
  // 4, 1, 1), and that the core book is this list without the 1,732 added words but for
  // nine core words set earlier: the derived-edition op cannot find 1,732 forms of the
  // core words' stems, so this list is composed and the core book draws from it.
  relations: [
    // The core book draws its words from this one.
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
  {
    key: "KaoYanBook25Y1173",
    count: 1173,
    row: { title: "2025锐记考研英语核心词汇", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: FIRST,
    last: LAST_1173,
    runs: [
      at(47, "criticize", "critical", "criterion", "crisis", "sign"),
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
