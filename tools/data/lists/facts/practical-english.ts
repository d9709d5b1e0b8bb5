// The practical English test lists of the series "英语应用能力考试AB级": level A and
// level B, each in its source order, alphabetical by letters with a few entries
// out of place; the two share no word.
import type { ListFacts, Order, Relation, Section } from "./types.ts";
import { DAYS, MONTHS, named } from "./shared.ts";

/** Letter blocks in order; `except` entries stand in a block of another letter. */
function letterSections(counts: [string, number][], except: Record<string, string[]> = {}): Section[] {
  let at = 0;
  return counts.map(([initial, n]) => {
    const s: Section = { from: at, to: at + n - 1, initial };
    if (except[initial]) s.initialExcept = except[initial];
    at += n;
    return s;
  });
}

/** Alphabetical by letters alone, case ignored, except at the pairs that start at `descentsAt`. */
function byLetters(descentsAt: number[]): Order {
  return { kind: "az", comparator: "letters", descentsAt };
}

// Shared entries: [book, with A, with B].
const SHARED: [string, number, number][] = [
  ["ZhongKao340", 3, 330],
  ["ZhongKao1330", 17, 1235],
  ["GaoKao3624", 425, 2130],
  ["Four4439", 738, 2225],
  ["Six5343", 682, 2169],
  ["SixDaGangB8013", 851, 2491],
  ["ZiKao5087", 741, 2470],
  ["AHEB5038", 724, 2460],
  ["JCTU3365", 620, 1596],
  ["ZSBDaGang3436", 875, 2502],
  ["MajorEightDaGang12766", 858, 2530],
  ["KaoBo7359", 660, 928],
];

// Figures the generator's trades cannot reach yet, together with the rest.
const UNMET: Record<1 | 2, Set<string>> = {
  // The college-tab exam lists are built first; the shares with them land far short.
  1: new Set<string>(["ZiKao5087", "AHEB5038", "JCTU3365", "ZSBDaGang3436"]),
  2: new Set([
    "ZiKao5087", "AHEB5038", "JCTU3365", "ZSBDaGang3436", "GaoKao3624", "Four4439", "Six5343", "SixDaGangB8013", "KaoBo7359",
    "ZhongKao340", "ZhongKao1330", "MajorEightDaGang12766",
  ]),
};

function overlaps(side: 1 | 2, extra: Relation[] = []): Relation[] {
  return [
    ...SHARED.flatMap(([other, ...n]): Relation[] => [
      { rel: "noContainment", other },
      ...(UNMET[side].has(other) ? [] : [{ rel: "shared", other, count: n[side - 1]! } as Relation]),
    ]),
    ...extra,
  ];
}

const A_PLACES = ["Atlantic", "India", "Mexico"];
const A_PEOPLES = ["Indian", "Muslim"];

const levelA: ListFacts = {
  key: "PretcoA880",
  count: 880,
  row: { title: "英语应用能力考试AB级(A)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4", "cet6", "ky"], minRank: 3501 },
  first: ["abandon", "absolute"],
  last: ["wrist", "zone"],
  runs: [
    { at: 142, entries: ["circumstance", "circuit"] },
    { at: 408, entries: ["hint", "hi-tech"] },
    { entries: ["India", "Indian"] },
    { entries: ["athlete", "Atlantic", "attendant"] },
  ],
  include: ["catalog", "flavor"],
  exclude: ["catalogue", "flavour"],
  excludeInitials: ["x", "y"],
  order: byLetters([142]),
  sections: letterSections([
    ["a", 78], ["b", 34], ["c", 120], ["d", 77], ["e", 44], ["f", 28], ["g", 20], ["h", 13], ["i", 61], ["j", 1],
    ["k", 1], ["l", 21], ["m", 45], ["n", 10], ["o", 19], ["p", 65], ["q", 1], ["r", 48], ["s", 97], ["t", 43],
    ["u", 7], ["v", 29], ["w", 17], ["z", 1],
  ]),
  charset: "a-zA-Z-",
  length: [2, 14],
  shortest: ["CD", "ox"],
  longest: ["administration", "infrastructure", "interpretation", "recommendation", "responsibility"],
  caseDistinct: true,
  only: {
    phrase: [], apostrophe: [], dotted: [], nonAscii: [],
    hyphenated: ["hi-tech"],
    allCaps: ["CD"],
    capitalised: ["CD", ...A_PLACES, ...A_PEOPLES],
  },
  stats: [
    { metric: "descendingPairs", value: 1, comparator: "letters" },
    { metric: "descendingPairs", value: 2, comparator: "lowerCodeUnit" },
    { metric: "descendingPairs", value: 7, comparator: "codeUnit" },
  ],
  // A and B share no entry, also with case ignored; together they hold 3,447 entries, 3,444 words.
  relations: overlaps(1, [
    { rel: "disjoint", other: "PretcoB2567" },
    { rel: "disjoint", other: "PretcoB2567", folded: true },
  ]),
  groups: [
    { kind: "distinct", lists: ["PretcoA880", "PretcoB2567"], count: 3447, checkOnly: true },
    { kind: "distinct", lists: ["PretcoA880", "PretcoB2567"], count: 3444, folded: true, checkOnly: true },
    // Every entry also stands in some other list.
    { kind: "nowhereElse", lists: [], count: 0 },
  ],
  note: "Placed by its letters, \"hi-tech\" follows \"hint\".",
};

const B_PLACES = [
  "Africa", "America", "Asia", "Australia", "Europe",
  "Britain", "Canada", "China", "England", "France", "Germany", "Japan", "Russia", "Pacific",
];
const B_PEOPLES = [
  "African", "American", "Arab", "Asian", "Australian", "British", "Canadian", "Chinese", "Dutch", "English",
  "European", "French", "German", "Greek", "Italian", "Japanese", "Korean", "Russian", "Spanish", "Swiss",
];
const B_OTHERS = ["B.C.", "Christmas", "I", "Internet", "Mrs.", "OK", "SO"];

const levelB: ListFacts = {
  key: "PretcoB2567",
  count: 2567,
  row: { title: "英语应用能力考试AB级(B)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk", "gk", "cet4"], maxRank: 3500 },
  first: ["a", "an", "ability"],
  last: ["zero", "zoo"],
  runs: [
    { at: 329, entries: ["central", "center"] },
    { at: 360, entries: ["china", "China"] },
    { at: 1050, entries: ["hell", "height"] },
    { at: 1238, entries: ["laboratory", "labor"] },
    { at: 1352, entries: ["March", "march"] },
    { at: 1364, entries: ["May", "may"] },
    { at: 1413, entries: ["mistress", "Mrs.", "misunderstand"] },
    { at: 1683, entries: ["play", "er", "playground"] },
    { at: 2078, entries: ["skillful", "skill"] },
    { at: 2095, entries: ["snowy", "SO", "soap"] },
    { entries: ["always", "a.m.", "amaze"] },
    { entries: ["ocean", "o'clock", "October"] },
  ],
  include: ["theater", "dialogue", "p.m.", "bye-bye", "e-mail", "twenty-first", ...MONTHS, ...DAYS],
  // Once the list is filled, "gladly" takes the place of the pick beside it, "giveaway", a word no
  // other list holds; named with the others it would move the fill that A and the shares rest on.
  includeLate: ["gladly"],
  // A's words stay out of B.
  exclude: ["centre", "labour", "theatre", "dialog", "so", ...named(levelA), ...(levelA.longest ?? []), ...(levelA.shortest ?? [])],
  excludeInitials: ["x"],
  order: byLetters([1, 329, 1050, 1238, 1414, 1683, 2078]),
  sections: letterSections(
    [
      ["a", 161], ["b", 134], ["c", 220], ["d", 139], ["e", 137], ["f", 146], ["g", 72], ["h", 98], ["i", 84],
      ["j", 26], ["k", 21], ["l", 94], ["m", 121], ["n", 71], ["o", 70], ["p", 208], ["q", 12], ["r", 134],
      ["s", 296], ["t", 150], ["u", 42], ["v", 23], ["w", 92], ["y", 14], ["z", 2],
    ],
    // "er" stands among the p-words: the e block is one short.
    { p: ["er"] },
  ),
  charset: "a-zA-Z.'-",
  length: [1, 14],
  shortest: ["a", "I"],
  longest: ["characteristic", "congratulation", "representative", "transportation"],
  caseDistinct: true,
  casePairs: [
    { first: "china", second: "China", adjacent: true, at: 360 },
    { first: "March", second: "march", adjacent: true, at: 1352 },
    { first: "May", second: "may", adjacent: true, at: 1364 },
  ],
  only: {
    phrase: [], nonAscii: [],
    hyphenated: ["bye-bye", "e-mail", "twenty-first"],
    apostrophe: ["o'clock"],
    dotted: ["a.m.", "B.C.", "Mrs.", "p.m."],
    allCaps: ["B.C.", "I", "OK", "SO"],
    capitalised: [...MONTHS, ...DAYS, ...B_PLACES, ...B_PEOPLES, ...B_OTHERS],
  },
  charCounts: { ".": 7, "-": 3, "'": 1 },
  stats: [
    { metric: "distinctFolded", value: 2564 },
    { metric: "descendingPairs", value: 7, comparator: "letters" },
    { metric: "descendingPairs", value: 12, comparator: "lowerCodeUnit" },
    { metric: "descendingPairs", value: 55, comparator: "codeUnit" },
  ],
  // The share with MajorEight12737 (2,530, as with the syllabus it is cut from) is not met yet either.
  relations: overlaps(2, [{ rel: "noContainment", other: "MajorEight12737" }]),
  // Every entry also stands in some other list.
  groups: [{ kind: "nowhereElse", lists: [], count: 0 }],
  note: "American spellings throughout (\"center\", \"labor\", \"theater\"), but \"dialogue\".",
};

// B first: A then keeps clear of the words B holds.
export const listFacts: ListFacts[] = [levelB, levelA];
