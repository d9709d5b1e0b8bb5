/*
 * Checks how the runs of a larger word list get fixed places so that the words of a smaller core
 * list keep their order inside it. Small made-up lists cover the proportional placing, the
 * collisions and the two errors, and the last test runs over the real 2026 pair. A helper turns
 * both lists into rows of word, core place and edition place, which the order checks then read.
 * Importing the facts already places the real runs, so a layout that cannot be met throws before
 * any test starts.
 */
import { describe, expect, it } from "vitest";
import { fixedPositions } from "../generate.ts";
import { listFacts, placeCoreRuns } from "./kaoyan-ruiji.ts";
import type { ListFacts, Run } from "./types.ts";

/** Where each placed core word stands in the edition with derived words (core order kept, moved words aside). */
function placesInEdition(core: ListFacts, edition: { count: number; first: string[]; last: string[]; runs: Run[] }, moved: Set<string>) {
  // Flips the pairs into word to place, so a core word the edition leaves unplaced shows up as
  // undefined in its row.
  const at = new Map(fixedPositions({ key: "E", ...edition }).map(([p, t]) => [t, p] as const));
  return fixedPositions(core)
    .filter(([, t]) => !moved.has(t))
    .sort((a, b) => a[0] - b[0])
    .map(([p, t]) => [p, t, at.get(t)] as const);
}

describe("places of the core words in the edition with derived words", () => {
  // With ten entries "a1" is at 0 and "z1" at 9, so a word at core place p aims for p * (count -
  // 1) / 9, rounded.
  const core = (runs: Run[], count = 10): ListFacts => ({ key: "Core", count, first: ["a1"], last: ["z1"], runs });

  // In the last case "c1" aims for round(5 * 15 / 9) = 8, but "q1" and "q2" hold 8 and 9, so it
  // moves on to 10.
  it.each([
    ["a word between two placed ones", [{ at: 4, entries: ["m1"] }], [], 20],
    ["a word heading a run of added words", [{ at: 3, entries: ["m1"] }], [{ entries: ["m1", "m2", "m3"] }], 20],
    ["two words in a row, the second inside the first's run", [{ at: 3, entries: ["m1", "n1"] }], [{ entries: ["m1", "x", "n1"] }], 12],
    ["words beside a placed run of the edition", [{ at: 2, entries: ["b1"] }, { at: 5, entries: ["c1"] }], [{ at: 8, entries: ["q1", "q2"] }], 16],
  ] as [string, Run[], Run[], number][])("sets %s in core order, on free places", (_, coreRuns, editionRuns, count) => {
    const c = core(coreRuns);
    const runs = placeCoreRuns(c, count, ["a1"], ["z1"], editionRuns, new Set());
    const rows = placesInEdition(c, { count, first: ["a1"], last: ["z1"], runs }, new Set());
    expect(rows.every(([, , q]) => q !== undefined)).toBe(true);
    // Rows come in core order, so sorting the edition places must change nothing.
    expect(rows.map(([, , q]) => q!)).toEqual([...rows.map(([, , q]) => q!)].sort((a, b) => a - b));
    // Every place holds one entry, and the edition's own placed runs stay.
    const taken = runs.flatMap((r) => r.entries.map((_, i) => r.at! + i));
    expect(new Set(taken).size).toBe(taken.length);
    for (const r of editionRuns.filter((x) => x.at !== undefined)) expect(runs).toContainEqual(r);
    // The first and last places belong to "a1" and "z1", which are not in the returned runs.
    expect(runs.every((r) => r.at !== undefined && r.at > 0 && r.at + r.entries.length <= count - 1)).toBe(true);
  });

  it("leaves a moved word where the edition has it", () => {
    // Were "far" not in the moved set, it would act as an anchor at 2 and pull "m1" from 6 down to
    // 1.
    const c = core([{ at: 3, entries: ["m1"] }, { at: 6, entries: ["far"] }]);
    const runs = placeCoreRuns(c, 20, ["a1"], ["z1"], [{ at: 2, entries: ["far"] }], new Set(["far"]));
    expect(runs).toContainEqual({ at: 2, entries: ["far"] });
    expect(runs.filter((r) => r.entries.includes("far"))).toHaveLength(1);
  });

  // In the first case "m1" is pushed to 5, the last free place before "z1" at 6, which leaves none
  // for "n1".
  it.each([
    ["the edition has no room between two placed words", core([{ at: 3, entries: ["m1", "n1"] }]), [{ at: 1, entries: ["p", "q", "r", "s"] }], /no room for "n1"/],
    ["two placed words stand the other way round", core([{ at: 2, entries: ["b1"] }, { at: 5, entries: ["c1"] }]), [{ at: 3, entries: ["c1"] }, { at: 5, entries: ["b1"] }], /"c1" stands before/],
  ] as [string, ListFacts, Run[], RegExp][])("fails when %s", (_, c, editionRuns, message) => {
    expect(() => placeCoreRuns(c, 7, ["a1"], ["z1"], editionRuns, new Set())).toThrow(message);
  });

  it("places every word the core book places, in its order, in the 2026 edition", () => {
    const coreBook = listFacts.find((f) => f.key === "KaoYanBook26Y1209")!;
    const edition = listFacts.find((f) => f.key === "KaoYanBook26Y2941")!;
    const moved = new Set(coreBook.derive?.op === "subsequence" ? coreBook.derive.moved : []);
    // A derive of another kind would give an empty set, and this count catches that.
    expect(moved.size).toBe(9);
    const rows = placesInEdition(coreBook, { count: edition.count, first: edition.first!, last: edition.last!, runs: edition.runs! }, moved);
    expect(rows.filter(([, , q]) => q === undefined)).toEqual([]);
    const qs = rows.map(([, , q]) => q!);
    expect(qs).toEqual([...qs].sort((a, b) => a - b));
    // Between two placed core words the edition leaves at least as many places as the core book fills there.
    for (let i = 1; i < rows.length; i++) expect(qs[i]! - qs[i - 1]!).toBeGreaterThanOrEqual(rows[i]![0] - rows[i - 1]![0]);
  });
});
