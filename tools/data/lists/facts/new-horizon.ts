// The reading-and-writing course of the series "新视野大学英语": four volumes of the
// fourth edition (single words in the course's order) and four of the third, whose
// units close with their phrases.
import type { ListFacts, Relation } from "./types.ts";

const POOL = { tags: ["cet4", "cet6"] as ("cet4" | "cet6")[], maxRank: 9000 };
// Lower-case forms of names that other lists write with a capital: ignoring case
// must find no more shared words than exact text does.
const NAMES = ["internet", "catholic", "thanksgiving", "senate", "christmas", "easter", "bible", "congress", "parliament"];
const FOURTH = ["NewHorizon26Y524", "NewHorizon26Y507", "NewHorizon26Y486", "NewHorizon26Y512"];
const THIRD = ["NewHorizon806", "NewHorizon794", "NewHorizon739", "NewHorizon766"];

/** Words shared by a fourth-edition volume (row) with each third-edition volume (column). */
const EDITIONS: number[][] = [
  [373, 28, 13, 8],
  [67, 332, 14, 10],
  [28, 31, 275, 29],
  [27, 35, 40, 267],
];

/** Shared words of each fourth-edition volume with other lists of the program, volumes 1 to 4. */
const FOURTH_SHARED: [string, number[]][] = [
  ["Four4439", [357, 358, 138, 138]],
  ["Six5343", [351, 357, 307, 307]],
  ["SixDaGangB8013", [446, 462, 395, 419]],
  ["KaoBo7359", [361, 363, 329, 359]],
  ["PretcoA880", [127, 135, 51, 44]],
  ["PretcoB2567", [96, 91, 24, 18]],
];

function fourthRelations(v: number): Relation[] {
  const rel: Relation[] = [];
  // Words shared between the volumes: exactly "capture" (1 and 2) and "converse" (3 and 4).
  for (let w = 0; w < 4; w++) {
    if (w === v) continue;
    const pair = v + w === 1 || v + w === 5;
    rel.push(pair ? { rel: "shared", other: FOURTH[w]!, count: 1 } : { rel: "disjoint", other: FOURTH[w]! });
  }
  EDITIONS[v]!.forEach((count, w) => rel.push({ rel: "shared", other: THIRD[w]!, count }));
  for (const [other, counts] of FOURTH_SHARED) {
    rel.push({ rel: "shared", other, count: counts[v]! });
    rel.push({ rel: "noContainment", other });
  }
  return rel;
}

const fourth: ListFacts[] = [
  {
    key: "NewHorizon26Y524",
    count: 524,
    row: { title: "新视野大学英语读写教程1（第四版）", isCurrent: true, keepsSourceOrder: true },
    pool: POOL,
    first: ["triumph", "pledge"],
    last: ["extremely", "pave"],
    runs: [{ at: 168, entries: ["vigor"] }, { at: 258, entries: ["brand-new"] }, { at: 334, entries: ["capture"] }],
    include: ["enthusiastically"],
    order: { kind: "source", maxAscRun: 7 },
    charset: "a-z-",
    length: [3, 16],
    longest: ["enthusiastically"],
    only: { hyphenated: ["brand-new"], phrase: [], capitalised: [], apostrophe: [], dotted: [] },
    exclude: NAMES,
    caseDistinct: true,
    relations: fourthRelations(0),
    groups: [
      { kind: "distinct", lists: FOURTH, count: 2027 },
      { kind: "inExactly", lists: FOURTH, times: 2, count: 2 },
    ],
    stats: [{ metric: "ascendingPairs", value: 288, comparator: "lowerCodeUnit" }],
  },
  {
    key: "NewHorizon26Y507",
    count: 507,
    row: { title: "新视野大学英语读写教程2（第四版）", isCurrent: true, keepsSourceOrder: true },
    pool: POOL,
    first: ["tedious", "oblige"],
    last: ["specify", "trace"],
    runs: [
      { at: 10, entries: ["capture"] },
      { at: 78, entries: ["marvellous"] },
      { at: 125, entries: ["thought-provoking"] },
      { at: 130, entries: ["in"] },
      { at: 148, entries: ["destruction", "self-destruction"] },
      { at: 162, entries: ["self-awareness"] },
      { at: 374, entries: ["catalog"] },
    ],
    order: { kind: "source", maxAscRun: 7 },
    // The longest alphabetical run of the four volumes.
    sections: [{ from: 18, to: 24, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }],
    charset: "a-z-",
    length: [2, 17],
    shortest: ["in"],
    longest: ["thought-provoking"],
    only: { hyphenated: ["thought-provoking", "self-destruction", "self-awareness"], phrase: [], capitalised: [], apostrophe: [], dotted: [] },
    exclude: NAMES,
    caseDistinct: true,
    relations: fourthRelations(1),
    stats: [
      { metric: "ascendingPairs", value: 264, comparator: "lowerCodeUnit" },
      { metric: "longestAscRun", value: 7, comparator: "lowerCodeUnit", from: 18, to: 24 },
    ],
  },
  {
    key: "NewHorizon26Y486",
    count: 486,
    row: { title: "新视野大学英语读写教程3（第四版）", isCurrent: true, keepsSourceOrder: true },
    pool: POOL,
    first: ["scenario", "convention"],
    last: ["fad", "auction"],
    runs: [
      { at: 30, entries: ["converse"] },
      // The longer form once comes first.
      { at: 190, entries: ["infinite", "finite"] },
      // The space-flight words of one unit.
      { at: 340, entries: ["extravehicular"] },
      { at: 344, entries: ["weightlessness"] },
      { at: 346, entries: ["g-force", "lift-off"] },
      { at: 369, entries: ["first-ever"] },
      { at: 384, entries: ["man-made"] },
      { at: 406, entries: ["lay-off"] },
    ],
    order: { kind: "source", maxAscRun: 7 },
    charset: "a-z-",
    length: [3, 14],
    longest: ["extravehicular", "weightlessness"],
    only: { hyphenated: ["g-force", "lift-off", "first-ever", "man-made", "lay-off"], phrase: [], capitalised: [], apostrophe: [], dotted: [] },
    exclude: NAMES,
    caseDistinct: true,
    relations: fourthRelations(2),
    stats: [{ metric: "ascendingPairs", value: 248, comparator: "lowerCodeUnit" }],
  },
  {
    key: "NewHorizon26Y512",
    count: 512,
    row: { title: "新视野大学英语读写教程4（第四版）", isCurrent: true, keepsSourceOrder: true },
    pool: POOL,
    first: ["urbanization", "modernize"],
    last: ["consistent", "consistently"],
    runs: [
      { at: 6, entries: ["predominant", "predominantly"] },
      { at: 115, entries: ["enquire"] },
      { at: 139, entries: ["converse"] },
      { at: 319, entries: ["odor"] },
    ],
    include: ["makerspace"],
    order: { kind: "source", maxAscRun: 7 },
    charset: "a-z",
    length: [3, 18],
    longest: ["evapotranspiration"],
    only: { hyphenated: [], phrase: [], capitalised: [], apostrophe: [], dotted: [] },
    exclude: NAMES,
    caseDistinct: true,
    relations: fourthRelations(3),
    stats: [{ metric: "ascendingPairs", value: 260, comparator: "lowerCodeUnit" }],
  },
];

// A volume built first must leave the entries named for the others to them.
for (const f of fourth) {
  const mine = new Set([...(f.first ?? []), ...(f.last ?? []), ...(f.include ?? []), ...(f.longest ?? []), ...(f.runs ?? []).flatMap((r) => r.entries)]);
  const theirs = fourth
    .filter((g) => g !== f)
    .flatMap((g) => [...(g.first ?? []), ...(g.last ?? []), ...(g.include ?? []), ...(g.longest ?? []), ...(g.runs ?? []).flatMap((r) => r.entries)]);
  f.exclude = [...new Set([...(f.exclude ?? []), ...theirs.filter((t) => !mine.has(t))])];
}

export const listFacts: ListFacts[] = [...fourth];
