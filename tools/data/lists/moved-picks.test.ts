/*
 * Checks lists that pick 12 entries from a base list in its order, except for a few named as
 * moved, which stand where a run puts them. The tests fix some places through runs, build the base
 * and the pick together, and then look at two things: fixed entries stand at their places, and
 * what remains after taking out the moved ones still follows the base.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts, Run } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { AZ, base, words } from "./picked-base.fixture.ts";

describe("a picked list with entries moved out of its base's order", () => {
  const pick = (runs: Run[], moved: string[], more: Partial<ListFacts> = {}): ListFacts => ({
    key: "Pick12",
    count: 12,
    derive: { op: "subsequence", from: "Base28", moved },
    runs,
    order: { kind: "source" },
    ...more,
  });
  // The place in words serves as the base order. A word that is not there gets -1, which would
  // fail the ascent anywhere but at the front.
  const rank = (t: string) => words.indexOf(t);
  const ascending = (xs: string[]) => xs.every((t, i) => i === 0 || rank(xs[i - 1]!) < rank(t));

  it.each([
    // [moved entries with their places here, other fixed entries]
    ["the base's last entry, set early", [[2, "bulb"]], [[0, "bake"], [6, "bell"]]],
    ["the base's first entry, set late", [[10, "bake"]], [[1, "bank"], [11, "brow"]]],
    ["an entry inside the stretch it leaves", [[9, "bark"]], [[0, "bake"], [11, "bulb"]]],
    ["two entries crossing each other", [[1, "bowl"], [8, "band"]], [[0, "bake"], [5, "bike"]]],
  ] as [string, [number, string][], [number, string][]][])("keeps %s at its place and the rest in base order", (_, moved, fixed) => {
    // Moved entries come first, so the runs are not in order of place: the first case gives 2, 0,
    // 6.
    const runs = [...moved, ...fixed].map(([at, t]) => ({ at, entries: [t] }));
    const built = generateLists([], [base, pick(runs, moved.map(([, t]) => t))]);
    expect(built.errors).toEqual([]);
    const got = built.lists.get("Pick12")!;
    expect(got).toHaveLength(12);
    expect(new Set(got).size).toBe(12);
    for (const [at, t] of [...moved, ...fixed]) expect(got[at]).toBe(t);
    // Moved entries are left out because they break the ascent by design, as "bulb" does at place
    // 2, ahead of "bell" at 6.
    const rest = got.filter((t) => !moved.some(([, m]) => m === t));
    expect(ascending(rest)).toBe(true);
  });

  it("keeps a moved entry inside a run whose other entries are neighbours in the base", () => {
    // The run covers places 1 to 3, and "bulb" in its middle must not count as a step of the base
    // order between "band" and "bank".
    const built = generateLists([], [base, pick([{ at: 1, entries: ["band", "bulb", "bank"] }], ["bulb"])]);
    expect(built.errors).toEqual([]);
    const got = built.lists.get("Pick12")!;
    expect(got.slice(0, 4)).toEqual(["bake", "band", "bulb", "bank"]);
    expect(ascending(got.filter((t) => t !== "bulb"))).toBe(true);
  });

  it("counts a moved entry in a stated share", () => {
    const other: ListFacts = { key: "Other6", count: 6, pool: { words: ["bulb", "bake", "bean", "bone", "bird", "boat"] }, order: AZ, charset: "a-z" };
    // Both fixed entries stand in Other6, so the picks may add just two more to reach 4. If the
    // moved "bulb" were not counted, three would be added and the list would share 5.
    const runs = [{ at: 0, entries: ["bake"] }, { at: 3, entries: ["bulb"] }];
    const shared = { rel: "shared", other: "Other6", count: 4 } as const;
    const built = generateLists([], [base, other, pick(runs, ["bulb"], { relations: [shared] })]);
    expect(built.errors).toEqual([]);
    const got = built.lists.get("Pick12")!;
    expect(got.filter((t) => ["bulb", "bake", "bean", "bone", "bird", "boat"].includes(t))).toHaveLength(4);
  });

  it("names a moved entry that has no place of its own", () => {
    // "bulb" is named as moved but no run holds it, so nothing says where it should stand, and the
    // build must report that.
    const built = generateLists([], [base, pick([{ at: 0, entries: ["bake"] }], ["bulb"])]);
    expect(built.errors.join("\n")).toMatch(/"bulb" moves/);
  });
});
