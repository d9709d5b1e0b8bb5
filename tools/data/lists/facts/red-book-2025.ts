// The 2025 red book: the 2024 sections cut into runs of consecutive entries and laid
// out in another order (the basic section's final 1,232 entries and the whole
// beyond-the-syllabus section stay in place); the section books are cut from it.
import type { ListFacts, Stretch } from "./types.ts";

const old = { isCurrent: false, keepsSourceOrder: true } as const;
const noOther = { dotted: [], nonAscii: [] };

const MUST = 1896;
const BASIC = 3791;
const KEPT = 1232; // the basic section's last entries, in place in every edition
const S0 = MUST + BASIC;

/** Lengths of the runs in the 2024 order, and the order in which 2025 lays them out. */
const mustRuns = [96, 69, 82, 62, 68, 80, 62, 93, 61, 75, 78, 71, 66, 151, 63, 66, 71, 110, 86, 69, 80, 102, 67, 68];
const mustOrder = [10, 15, 1, 21, 3, 2, 9, 4, 17, 12, 20, 16, 19, 0, 13, 6, 11, 18, 23, 22, 14, 8, 7, 5];
const basicRuns = [153, 77, 156, 97, 85, 126, 110, 129, 79, 235, 87, 134, 229, 72, 115, 86, 94, 106, 166, 95, 128];
const basicOrder = [6, 8, 13, 17, 10, 12, 16, 5, 15, 1, 9, 4, 14, 20, 2, 19, 18, 0, 3, 7, 11];

/** Runs of a section: how many, and their shortest and longest; a kept run may follow them. */
interface Cut {
  runs: number;
  shortest: number;
  longest: number;
  keptAfter?: boolean;
}

function laidOut(lengths: number[], order: number[], offset: number, total: number, cut: Cut): Stretch[] {
  const kept = cut.keptAfter ? 1 : 0;
  if (lengths.length + kept !== cut.runs) throw new Error("not the stated number of runs");
  const longest = Math.max(...lengths);
  if (Math.min(...lengths) !== cut.shortest || longest > cut.longest || (!kept && longest !== cut.longest)) {
    throw new Error("runs out of their stated lengths");
  }
  // A run laid out right after its neighbour in the older order would make the two one run.
  const next = [...order, ...(kept ? [lengths.length] : [])];
  if (next.some((k, i) => i > 0 && next[i - 1] === k - 1)) throw new Error("two runs stay together");
  const starts: number[] = [];
  let p = offset;
  for (const n of lengths) {
    starts.push(p);
    p += n;
  }
  if (p !== offset + total || new Set(order).size !== lengths.length) throw new Error("runs do not cover the section");
  // No run keeps its place, so the two editions agree at no position of these runs.
  let q = offset;
  for (const k of order) {
    if (starts[k] === q) throw new Error(`run ${k} keeps its place`);
    q += lengths[k]!;
  }
  return order.map((k) => ({ from: starts[k]!, to: starts[k]! + lengths[k]! - 1, order: "same" }));
}

const stretches: Stretch[] = [
  ...laidOut(mustRuns, mustOrder, 0, MUST, { runs: 24, shortest: 61, longest: 151 }),
  ...laidOut(basicRuns, basicOrder, MUST, BASIC - KEPT, { runs: 22, shortest: 72, longest: KEPT, keptAfter: true }),
  { from: MUST + BASIC - KEPT, to: S0 - 1, order: "same" },
  { from: S0, to: 6717, order: "same" },
];

const complete: ListFacts = {
  key: "RedGem25Y6718",
  count: 6718,
  row: { title: "2025考研红宝书(必考+基础+超纲)", ...old },
  derive: { op: "rearrange", from: "RedGem24Y6718", stretches },
  first: ["embrace", "embed", "embody", "embryo", "elicit"],
  last: ["workload", "workplace", "workstation", "worrisome", "yearning"],
  runs: [
    { at: MUST - 5, entries: ["system", "systematic", "systematical", "logic", "logical", "chat", "chain", "chair", "chairman", "chairwoman"] },
    { at: S0 - 1, entries: ["zoo", "abdicate"] },
  ],
  order: { kind: "source" },
  relations: [
    // No entry before 4455 stands at its place in the 2024 list (no run keeps its place).
    { rel: "samePlaces", other: "RedGem24Y6718", count: 0, to: 4454 },
    { rel: "shared", other: "RedGem24Y6718", count: 6718 },
    { rel: "shared", other: "RedGem24Y1896", count: MUST },
    { rel: "shared", other: "RedGem24Y3791", count: BASIC },
  ],
  groups: [
    {
      kind: "distinct",
      lists: ["RedGem25Y6718", "RedGem24Y1896", "RedGem24Y3791", "RedGem24Y5687", "RedGem24Y1031"],
      count: 6718,
    },
  ],
  // The runs end where these counts come out, one descent at each section seam.
  stats: [
    { metric: "descendingPairs", value: 158, comparator: "lowerCodeUnit", from: 0, to: MUST - 1 },
    { metric: "descendingPairs", value: 195, comparator: "lowerCodeUnit", from: MUST, to: S0 - 1 },
    { metric: "descendingPairs", value: 17, comparator: "lowerCodeUnit", from: S0, to: 6717 },
    { metric: "descendingPairs", value: 372, comparator: "lowerCodeUnit" },
  ],
};

const mustKnow: ListFacts = {
  key: "RedGem25Y1896",
  count: MUST,
  row: { title: "2025考研红宝书(必考)", ...old },
  derive: { op: "slice", from: "RedGem25Y6718", start: 0, end: MUST },
  first: ["embrace", "embed", "embody", "embryo", "elicit"],
  last: ["system", "systematic", "systematical", "logic", "logical"],
  order: { kind: "source" },
  charset: "a-z-",
  length: [3, 15],
  only: { phrase: [], capitalised: [], hyphenated: ["up-to-date", "grown-up"], apostrophe: [], ...noOther },
  stats: [{ metric: "descendingPairs", value: 158, comparator: "lowerCodeUnit" }],
  relations: [{ rel: "shared", other: "RedGem24Y1896", count: MUST }],
};

const basic: ListFacts = {
  key: "RedGem25Y3791",
  count: BASIC,
  row: { title: "2025考研红宝书(基础)", ...old },
  derive: { op: "slice", from: "RedGem25Y6718", start: MUST, end: S0 },
  first: ["chat", "chain", "chair", "chairman", "chairwoman"],
  last: ["your", "yours", "yourself", "yourselves", "zoo"],
  include: ["ice cream", "o'clock", "X-ray", "ought", "ought to", "TV", "television", "colour", "color", "e-mail", "email"],
  order: { kind: "source" },
  sections: [
    { from: BASIC - KEPT, to: BASIC - KEPT + 748, first: ["about"], last: ["youngster"] },
    { from: BASIC - 483, to: BASIC - 1, first: ["a"], last: ["zoo"] },
  ],
  charset: "a-zA-Z' -",
  length: [1, 16],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March" },
    { first: "may", second: "May" },
    { first: "bible", second: "Bible" },
    { first: "internet", second: "Internet" },
  ],
  counts: { capitalised: 33, phrase: 6, hyphenated: 5, apostrophe: 1 },
  stats: [{ metric: "descendingPairs", value: 195, comparator: "lowerCodeUnit" }],
  relations: [
    { rel: "shared", other: "RedGem24Y3791", count: BASIC },
    { rel: "disjoint", other: "RedGem25Y1031" },
  ],
};

const mustKnowAndBasic: ListFacts = {
  key: "RedGem25Y5687",
  count: MUST + BASIC,
  row: { title: "2025考研红宝书(必考+基础)", ...old },
  derive: { op: "concat", from: ["RedGem25Y1896", "RedGem25Y3791"] },
  first: ["embrace", "embed", "embody"],
  last: ["yourself", "yourselves", "zoo"],
  runs: [{ at: MUST, entries: ["chat"] }],
  order: { kind: "source" },
  counts: { capitalised: 33, phrase: 6, hyphenated: 7, apostrophe: 1 },
  relations: [{ rel: "disjoint", other: "RedGem25Y1031" }],
};

const beyond: ListFacts = {
  key: "RedGem25Y1031",
  count: 1031,
  row: { title: "2025考研红宝书(超纲)", ...old },
  derive: { op: "slice", from: "RedGem25Y6718", start: S0, end: 6718 },
  first: ["abdicate", "absolutely", "absolutist"],
  last: ["workstation", "worrisome", "yearning"],
  order: { kind: "source" },
  // Its named entries ("Indian", "Italy", "Mexican", "nonconformist", "non-materialistic", "non-standard",
  // "remould" before "remold", "considered") are those of the 2024 list it equals.
  counts: { capitalised: 3, hyphenated: 22 },
  relations: [{ rel: "equals", other: "RedGem24Y1031" }],
};

export const listFacts: ListFacts[] = [complete, mustKnow, basic, mustKnowAndBasic, beyond];
