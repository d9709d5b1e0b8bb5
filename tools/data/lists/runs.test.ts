/*
 * Checks how runs of added entries, those another list lacks, are counted, verified and planned,
 * and then two order checks of the verifier. Runs are held as a map from run length to number of
 * runs. Planning takes off the runs that fixed entries already make and shares the rest out over
 * open slots; when that cannot be done, the answer is a string with the reason instead of sizes.
 * Whole builds go through generateLists and verify, which return their errors as lists.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { checkRunLengths, missingRuns, planRunFills, slotLengths, type FillSlot, type RunLengths } from "./runs.ts";
import { checkStat, verify } from "./verify.ts";

const sorted = (m: ReadonlyMap<number, number>) => [...m].sort((a, b) => a[0] - b[0]);

describe("runs of entries that another list lacks", () => {
  const core = new Set(["a", "b", "c"]);
  it.each([
    ["none missing", ["a", "b", "c"], []],
    ["one run inside", ["a", "x", "y", "b"], [[2, 1]]],
    ["runs at both ends", ["x", "a", "y", "z", "w"], [[1, 1], [3, 1]]],
    ["several of one length", ["a", "x", "b", "y", "c", "z"], [[1, 3]]],
    ["all missing", ["x", "y"], [[2, 1]]],
  ])("%s", (_, list, want) => {
    // Each pair is a run length and the number of such runs: "x a y z w" has one run of 1 and one
    // of 3, and the last run counts though no shared entry closes it.
    expect(sorted(missingRuns(list, (t) => core.has(t)))).toEqual(want);
  });

  // Runs of one, one and two.
  const list = ["a", "x", "b", "y", "z", "c", "w", "a2"];
  const other = new Set(["a", "b", "c", "a2"]);
  const rel = (lengths: Record<number, number>): RunLengths => ({ rel: "onlyHereRuns", other: "Core", lengths });
  // The statement must cover each length the list has, so leaving out the run of two fails. A zero
  // for a length that does not occur is allowed.
  it.each([
    ["exact", { 1: 2, 2: 1 }, false],
    ["a run of one too few", { 1: 1, 2: 1 }, true],
    ["a run of two too many", { 1: 2, 2: 2 }, true],
    ["a length the list lacks", { 1: 2, 2: 1, 3: 1 }, true],
    ["a length left unstated", { 1: 2 }, true],
    ["a stated zero", { 1: 2, 2: 1, 4: 0 }, false],
  ])("checks %s", (_, lengths, fails) => {
    const got: string[] = [];
    checkRunLengths(rel(lengths), list, other, (m) => got.push(m));
    expect(got.length > 0).toBe(fails);
    if (fails) expect(got[0]).toMatch(/runs 2 of 1, 1 of 2, not/);
  });
});

describe("planning the sizes of open slots", () => {
  // `span` is the index of the stretch a slot lies in, and `needs` holds the number of entries for
  // each stretch by that index; `cap` is the most one slot takes.
  const slot = (span: number, cap: number, needsOne = false): FillSlot => ({ span, cap, needsOne });
  const plan = (slots: FillSlot[], needs: number[], lengths: Record<number, number>) =>
    planRunFills(slots, needs, new Map(Object.entries(lengths).map(([k, c]) => [Number(k), c] as const)));

  // In the two-stretch case the first takes 4 + 1 = 5 and the second 1 + 2 = 3, which uses up the
  // stated lengths exactly.
  it.each([
    ["one stretch", [slot(0, 3), slot(0, 3), slot(0, 3)], [6], { 1: 1, 2: 1, 3: 1 }],
    ["two stretches", [slot(0, 4), slot(0, 1), slot(1, 2), slot(1, 2)], [5, 3], { 4: 1, 1: 2, 2: 1 }],
    ["a slot that must take one", [slot(0, 2, true), slot(0, 4)], [2], { 2: 1 }],
    ["a slot left empty", [slot(0, 3), slot(0, 3), slot(0, 3)], [4], { 1: 1, 3: 1 }],
    ["a full slot of small capacity", [slot(0, 1), slot(0, 1), slot(0, 5)], [7], { 1: 2, 5: 1 }],
  ])("meets %s", (_, slots, needs, lengths) => {
    const got = plan(slots, needs, lengths);
    expect(typeof got).not.toBe("string");
    const sizes = got as number[];
    sizes.forEach((k, i) => expect(k).toBeLessThanOrEqual(slots[i]!.cap));
    slots.forEach((x, i) => x.needsOne && expect(sizes[i]).toBeGreaterThan(0));
    needs.forEach((n, s) => expect(sizes.filter((_, i) => slots[i]!.span === s).reduce((a, b) => a + b, 0)).toBe(n));
    const hist = new Map<number, number>();
    for (const k of sizes) if (k > 0) hist.set(k, (hist.get(k) ?? 0) + 1);
    expect(sorted(hist)).toEqual(sorted(new Map(Object.entries(lengths).map(([k, c]) => [Number(k), c] as const))));
  });

  // The refusals differ: 2 + 3 = 5 entries where 4 are needed; a run of 3 where no slot takes more
  // than 2; and four runs of one for two slots, where the totals agree but one slot can make only
  // one run.
  it.each([
    ["one entry more than the stretches take", [slot(0, 3), slot(0, 3)], [4], { 2: 1, 3: 1 }, /hold 5 entries, the stretches take 4/],
    ["a run longer than every slot", [slot(0, 2), slot(0, 2)], [4], { 1: 1, 3: 1 }, /no stretch has room for a run of 3/],
    ["too few slots for the ones", [slot(0, 3), slot(1, 1)], [3, 1], { 1: 4 }, /cannot hold/],
  ])("refuses %s", (_, slots, needs, lengths, why) => {
    expect(plan(slots, needs, lengths)).toMatch(why);
  });

  it("takes the fixed entries' own runs off, and keeps slots beside added entries empty", () => {
    const core = new Set(["a", "b", "c"]);
    // "x" stands beside slot 1: a fill there would join its run.
    const got = slotLengths([{ entry: "a" }, { slot: 0 }, { entry: "b" }, { entry: "x" }, { slot: 1 }, { entry: "c" }], core, { rel: "onlyHereRuns", other: "C", lengths: { 1: 2, 2: 1 } });
    expect(typeof got).not.toBe("string");
    const { lengths, dirty } = got as Exclude<typeof got, string>;
    // "x" is already one of the two stated runs of one, so a single one is left to plan.
    expect(sorted(lengths)).toEqual([[1, 1], [2, 1]]);
    expect([...dirty]).toEqual([1]);
    // "x" and "y" are fixed and stand apart, so with no slot to fill they already make more runs
    // of one than stated.
    expect(slotLengths([{ entry: "x" }, { entry: "a" }, { entry: "y" }], core, { rel: "onlyHereRuns", other: "C", lengths: { 1: 1 } })).toMatch(/2 runs of 1, more than 1/);
  });
});

describe("an edition with derived words steered to its runs of added words", () => {
  // 30 + 12 × 2 + 4 × 3 + 4 = 70, the number of words the 220 have beyond the 150. One more run of
  // one breaks this sum.
  const lengths = { 1: 30, 2: 12, 3: 4, 4: 1 };
  const facts = (runs: Record<number, number>): ListFacts[] => [
    { key: "Core150", count: 150, pool: { tags: ["cet4"] }, first: ["act", "nation"], order: { kind: "source", maxAscRun: 4 }, charset: "a-z" },
    {
      key: "Derived220",
      count: 220,
      pool: { tags: ["cet4", "cet6"] },
      derive: { op: "withDerived", from: "Core150", families: [{ head: "nation", derived: ["national", "nationality"] }], maxPerHead: 4 },
      relations: [{ rel: "onlyHereRuns", other: "Core150", lengths: runs }],
    },
  ];
  it("meets the stated runs exactly", () => {
    const built = generateLists([], facts(lengths));
    expect(built.errors).toEqual([]);
    const core = new Set(built.lists.get("Core150"));
    expect(sorted(missingRuns(built.lists.get("Derived220")!, (t) => core.has(t)))).toEqual([[1, 30], [2, 12], [3, 4], [4, 1]]);
  });
  it("fails the build when the runs cannot hold the added words", () => {
    const built = generateLists([], facts({ ...lengths, 1: 31 }));
    // Of 71 stated and 70 added entries, the two words derived from "nation" are already placed,
    // which leaves 69 and 68.
    expect(built.errors.join("\n")).toMatch(/runs of added words: the runs hold 69 entries, the stretches take 68/);
    // The lists come back even when the build has errors, and verify finds the mismatch from them
    // on its own.
    const report = verify({ facts: facts({ ...lengths, 1: 31 }), lists: built.lists });
    expect(report.errors.join("\n")).toMatch(/Core150 lacks stand in runs/);
  });
});

describe("shared entries in the same order but for a moved run", () => {
  const lists = new Map([
    ["Old6", ["a", "b", "layer", "lad", "lady", "c"]],
    ["New7", ["a", "lad", "lady", "b", "layer", "c", "d"]],
  ]);
  type Moved = { entries: string[]; after: string; there?: boolean }[];
  const check = (key: string, other: string, moved?: Moved) =>
    verify({ facts: [{ key, count: lists.get(key)!.length, relations: [{ rel: "sameOrderShared", other, ...(moved ? { moved } : {}) }] }], lists }).errors;
  // `there` tells in which list the run follows `after`: without it the list under check, with it
  // the other one. With "lad" and "lady" set aside, both lists read a, b, layer, c; "d" is not
  // shared and does not count. With only "lad" set aside, "lady" still breaks the order.
  it.each([
    ["moved here", "Old6", "New7", [{ entries: ["lad", "lady"], after: "layer" }], null],
    ["moved there", "New7", "Old6", [{ entries: ["lad", "lady"], after: "layer", there: true }], null],
    ["no move stated", "Old6", "New7", undefined, /another order in New7, from "b"/],
    ["the move on the wrong side", "Old6", "New7", [{ entries: ["lad", "lady"], after: "layer", there: true }], /do not follow "layer" among the entries shared in New7/],
    ["the run in another order", "Old6", "New7", [{ entries: ["lady", "lad"], after: "layer" }], /do not follow "layer"/],
    ["one entry of the run left out", "Old6", "New7", [{ entries: ["lad"], after: "layer" }], /another order in New7, from "b"/],
  ])("%s", (_, key, other, moved, want) => {
    const errors = check(key, other, moved as Moved | undefined);
    if (want) expect(errors.join("\n")).toMatch(want);
    else expect(errors).toEqual([]);
  });
});

describe("a lower bound on pairs against plain code units", () => {
  // Descents by plain code units before "FALSE" and "TRUE" only.
  const list = ["fall", "FALSE", "fame", "truck", "TRUE", "truly"];
  // The list has two descents. A bare value must match exactly, so 1 fails, while `atLeast`
  // accepts 1 and 2 but not 3.
  it.each([
    ["exactly two", { value: 2 }, false],
    ["exactly one", { value: 1 }, true],
    ["at least two", { value: 2, atLeast: true }, false],
    ["at least one", { value: 1, atLeast: true }, false],
    ["at least three", { value: 3, atLeast: true }, true],
  ])("%s", (_, extra, fails) => {
    const got: string[] = [];
    checkStat({ metric: "descendingPairs", comparator: "codeUnit", ...extra }, list, (m) => got.push(m));
    expect(got.length > 0).toBe(fails);
  });
});
