/*
 * Checks how entries missing from a core list are counted per block of positions, and how the
 * sizes of open slots are traded until the blocks fall within a range. Hand-made lists come first,
 * with counts that can be read off by eye. Then `spreadOverBlocks` changes a map of slot sizes in
 * place, and the result is laid out as a list and counted again with `checkBlocks`. Last, whole
 * lists are generated from facts, so the same range is tested through the build.
 */
import { describe, expect, it } from "vitest";
import { blockCounts, checkBlocks, spreadOverBlocks, type BlockRange, type BlockSlot } from "./blocks.ts";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import type { Piece } from "./runs.ts";
import { missingRuns } from "./runs.ts";
import { verify } from "./verify.ts";

const range = (size: number, min: number, max: number, to?: number): BlockRange => ({ rel: "onlyHereBlocks", other: "Core", size, min, max, ...(to === undefined ? {} : { to }) });

describe("entries another list lacks, by blocks", () => {
  const core = new Set(["a", "b", "c", "d"]);
  // Blocks of four: x a y b | c z w d | x2
  const list = ["x", "a", "y", "b", "c", "z", "w", "d", "x2"];
  // Without `to`, only whole blocks count: nine entries in fours end at position 7, which leaves
  // "x2" out. With `to` 5 the second block is just "c" and "z", hence 1.
  it.each([
    ["whole blocks only", range(4, 0, 4), [2, 2]],
    ["up to a stated end", range(4, 0, 4, 5), [2, 1]],
    ["to the very end", range(4, 0, 4, 8), [2, 2, 1]],
    ["blocks of three", range(3, 0, 3), [2, 1, 2]],
  ])("counts %s", (_, r, want) => {
    expect(blockCounts(r, list, (t) => core.has(t))).toEqual(want);
  });

  // A short last block must meet the same minimum as a full one: with `to` 8 it holds only "x2",
  // so 1 misses 2 to 2. Blocks out of range share one message.
  it.each([
    ["inside the range", range(4, 2, 2), null],
    ["one too many", range(4, 1, 1), /2 entries that Core lacks at 0, 2 entries that Core lacks at 4; not 1 to 1/],
    ["one too few", range(4, 3, 4), /lacks at 0, .*lacks at 4; not 3 to 4/],
    ["the last, short block", range(4, 2, 2, 8), /1 entries that Core lacks at 8; not 2 to 2/],
  ])("checks %s", (_, r, want) => {
    const got: string[] = [];
    checkBlocks(r, list, core, (m) => got.push(m));
    if (want) expect(got.join("\n")).toMatch(want);
    else expect(got).toEqual([]);
  });
});

describe("spreading added words over blocks", () => {
  // Core words c0..c9 with a slot after each; blocks of four.
  const core = new Set([...Array(10).keys()].map((i) => `c${i}`));
  const pieces: Piece[] = [...Array(10).keys()].flatMap((i) => [{ entry: `c${i}` }, { slot: i }]);
  // Expands the slots in the order the search itself counts them; the made-up words are never in
  // `core`, so each counts as added.
  const layout = (sizes: Map<number, number>) =>
    pieces.flatMap((p) => ("entry" in p ? [p.entry] : Array.from({ length: sizes.get(p.slot) ?? 0 }, (_, k) => `w${p.slot}.${k}`)));
  const slots = (span: (i: number) => number, cap = 2): BlockSlot[] => [...Array(10).keys()].map((i) => ({ slot: i, span: span(i), cap }));
  const totals = (m: Map<number, number>, span: (i: number) => number) =>
    [...m].reduce((t, [i, k]) => t.set(span(i), (t.get(span(i)) ?? 0) + k), new Map<number, number>());

  // In the last case the first stretch has five core words and six added ones, which fill
  // positions 0 to 10 in any order. Positions 12 to 15 are then always c6 to c9, and the second
  // stretch has no words to trade, so that block stays at 0.
  it.each([
    // c0 w w c1 | w w c2 w | c3 w c4 c5 | c6 c7 c8 c9: 2, 3, 1, 0 added words.
    ["one stretch", () => 0, [2, 2, 1, 1, 0, 0, 0, 0, 0, 0], 1, 2, null],
    ["two stretches, each keeping its total", (i: number) => (i < 5 ? 0 : 1), [2, 2, 1, 0, 0, 1, 0, 0, 0, 0], 1, 2, null],
    ["already in range", () => 0, [1, 0, 1, 0, 1, 0, 1, 0, 0, 0], 1, 1, null],
    ["words that no swap can carry into the last block", (i: number) => (i < 5 ? 0 : 1), [2, 2, 1, 1, 0, 0, 0, 0, 0, 0], 1, 2, /at 12 \(0\) stay outside 1 to 2/],
  ])("%s", (_, span, start, min, max, fails) => {
    const sizes = new Map(start.map((k, i) => [i, k] as const));
    // Both snapshots must be taken before the call, since `sizes` is changed in place.
    const before = [...sizes.values()].sort();
    const wantTotals = totals(sizes, span);
    const r = range(4, min, max, 15);
    const why = spreadOverBlocks(r, pieces, core, slots(span), sizes);
    // Sizes are only traded: the runs of added words and each stretch's total stay.
    expect([...sizes.values()].sort()).toEqual(before);
    expect(totals(sizes, span)).toEqual(wantTotals);
    if (fails) {
      expect(why).toMatch(fails);
      return;
    }
    expect(why).toBeUndefined();
    const got: string[] = [];
    // Counts the laid-out list afresh, so success does not rest on the returned `undefined` alone.
    checkBlocks(r, layout(sizes), core, (m) => got.push(m));
    expect(got).toEqual([]);
  });

  // Five added words cannot fit four blocks of at most one each, so the search goes on until no
  // trade helps. Slot 0 must still hold its word: it may neither drop to 0 nor take a 2 above its
  // cap of 1.
  it("keeps a slot that must take one from giving up its words, and every slot within its capacity", () => {
    const sizes = new Map([[0, 1], [1, 2], [2, 2], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0]]);
    const s = slots(() => 0, 1).map((x) => (x.slot === 0 ? { ...x, needsOne: true } : x.slot <= 2 ? { ...x, cap: 2 } : x));
    spreadOverBlocks(range(4, 0, 1, 15), pieces, core, s, sizes);
    expect(sizes.get(0)).toBeGreaterThan(0);
    for (const x of s) expect(sizes.get(x.slot)!).toBeLessThanOrEqual(x.cap);
  });
});

describe("an edition with derived words steered to its added words by blocks", () => {
  // The run lengths add up to 30 + 24 + 12 + 4 = 70 added entries, just what 220 has over 150.
  // Blocks cover positions 0 to 199; the last 20 entries are not counted.
  const facts = (blocks: { min: number; max: number }): ListFacts[] => [
    { key: "Core150", count: 150, pool: { tags: ["cet4"] }, first: ["act", "nation"], order: { kind: "source", maxAscRun: 4 }, charset: "a-z" },
    {
      key: "Derived220",
      count: 220,
      pool: { tags: ["cet4", "cet6"] },
      derive: { op: "withDerived", from: "Core150", families: [{ head: "nation", derived: ["national", "nationality"] }], maxPerHead: 4 },
      relations: [
        { rel: "onlyHereRuns", other: "Core150", lengths: { 1: 30, 2: 12, 3: 4, 4: 1 } },
        { rel: "onlyHereBlocks", other: "Core150", size: 20, to: 199, ...blocks },
      ],
    },
  ];
  it("meets a range that the unsteered fill misses at both ends (12 and 2), and keeps the runs", () => {
    const built = generateLists([], facts({ min: 3, max: 11 }));
    expect(built.errors).toEqual([]);
    const core = new Set(built.lists.get("Core150"));
    const list = built.lists.get("Derived220")!;
    for (const c of blockCounts(range(20, 3, 11, 199), list, (t) => core.has(t))) expect(c >= 3 && c <= 11).toBe(true);
    expect([...missingRuns(list, (t) => core.has(t))].sort((a, b) => a[0] - b[0])).toEqual([[1, 30], [2, 12], [3, 4], [4, 1]]);
  });
  // Ten blocks with one added entry each and 20 uncovered places take 30 at most, far fewer than
  // the 70 the runs call for.
  it("fails the build on a range no block can keep", () => {
    const bad = facts({ min: 0, max: 1 });
    const built = generateLists([], bad);
    expect(verify({ facts: bad, lists: built.lists }).errors.join("\n")).toMatch(/blocks of 20 hold .* entries that Core150 lacks at 0.*not 0 to 1/);
  });
});
