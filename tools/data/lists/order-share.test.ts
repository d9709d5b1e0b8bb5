import { describe, expect, it } from "vitest";
import type { ListFacts, Stat } from "./facts/types.ts";
import { makeComparer } from "./compare.ts";
import {
  ascSubsequence,
  countInversions,
  designOrder,
  increasingMembers,
  inversionRange,
  laterPinsFor,
  laterRunsFor,
  orderSharesFor,
  relayBlocks,
  steerShares,
  type PlaceRules,
} from "./order-share.ts";
import { Rng } from "./rng.ts";
import { longestIncreasing, verify } from "./verify.ts";

const bruteInversions = (xs: number[]) => {
  let k = 0;
  for (let i = 0; i < xs.length; i++) for (let j = i + 1; j < xs.length; j++) if (xs[i]! > xs[j]!) k++;
  return k;
};
const percentOf = (n: number, inv: number) => {
  const pairs = (n * (n - 1)) / 2;
  return Math.round((1000 * (pairs - inv)) / pairs) / 10;
};

describe("inversions and the range a percentage allows", () => {
  it.each([[[]], [[0]], [[1, 0]], [[0, 1, 2, 3]], [[3, 2, 1, 0]], [[2, 0, 3, 1, 4]], [[5, 1, 4, 2, 0, 3]]])("counts %j", (xs) => {
    expect(countInversions(xs)).toBe(bruteInversions(xs));
  });

  it.each([
    [5, 70, [3, 3]],
    [5, 100, [0, 0]],
    [5, 0, [10, 10]],
    [373, 87.6, undefined],
    [267, 77.4, undefined],
  ] as [number, number, [number, number] | undefined][])("%i shared entries at %f percent", (n, percent, want) => {
    const [lo, hi] = inversionRange(n, percent);
    if (want) expect([lo, hi]).toEqual(want);
    // Every count inside rounds to the percentage, the ones just outside do not.
    for (const inv of [lo, hi]) expect(percentOf(n, inv)).toBe(percent);
    for (const inv of [lo - 1, hi + 1]) if (inv >= 0 && inv <= (n * (n - 1)) / 2) expect(percentOf(n, inv)).not.toBe(percent);
  });
});

describe("ascSubsequence", () => {
  it.each([
    [["b", "a", "c", "d"], "lowerCodeUnit", 3],
    // Entries that compare equal do not both count; case is folded first.
    [["a", "A", "b"], "lowerCodeUnit", 2],
    [["B", "a", "c"], "codeUnit", 3],
    [["B", "a", "c"], "lowerCodeUnit", 2],
    [["d", "c", "b", "a"], "lowerCodeUnit", 1],
    [[], "lowerCodeUnit", 0],
  ] as [string[], "lowerCodeUnit" | "codeUnit", number][])("%j by %s", (list, comparator, want) => {
    expect(ascSubsequence(list, makeComparer(comparator))).toBe(want);
  });
});

describe("designOrder", () => {
  it.each([
    // One value less is out of reach (every shift crosses a fixed value): it stays above
    // the figure rather than passing below it.
    [30, 29, 30],
    [80, 79, 80],
    [60, 58, 58],
    [40, 36, 36],
  ])("never passes below the figure when fixed values stand between the free ones (%i values, %i asked)", (n, lcs, want) => {
    // Every other place is fixed, in order: one shift of the free values crosses many of them at once.
    const values = [...Array(n).keys()];
    const free = values.map((_, i) => i % 2 === 1);
    for (const seed of [1, 2, 3]) expect(longestIncreasing(designOrder(values, free, lcs, undefined, new Rng(seed)))).toBe(want);
  });

  const shuffled = new Rng("fixture").shuffle([...Array(40).keys()]);
  const free = shuffled.map((_, i) => i >= 3);
  it.each([
    [28, 87.6],
    [12, 60],
    [40, 100],
    [30, undefined],
    [undefined, 75],
  ] as [number | undefined, number | undefined][])("meets a subsequence of %s and %s percent, the first three places kept", (lcs, percent) => {
    // A full subsequence needs the fixed places to hold the smallest values in order.
    const values = lcs === 40 ? [0, 1, 2, ...shuffled.filter((v) => v > 2)] : shuffled;
    const range = percent === undefined ? undefined : inversionRange(40, percent);
    const out = designOrder(values, free, lcs, range, new Rng(1));
    expect(out.slice(0, 3)).toEqual(values.slice(0, 3));
    expect([...out].sort((a, b) => a - b)).toEqual([...Array(40).keys()]);
    if (lcs !== undefined) expect(longestIncreasing(out)).toBe(lcs);
    if (range) {
      const inv = countInversions(out);
      expect(inv).toBeGreaterThanOrEqual(range[0]);
      expect(inv).toBeLessThanOrEqual(range[1]);
    }
  });

  it("stops at once, sorted, when the fixed places rule the subsequence out", () => {
    // 9 and 8 fixed in front: no order of the rest gives all ten.
    const out = designOrder([9, 8, 3, 1, 2, 0, 7, 5, 6, 4], [false, false, ...Array<boolean>(8).fill(true)], 10, undefined, new Rng(1));
    expect(out).toEqual([9, 8, 0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe("steerShares", () => {
  // Words w00..w59 in another list's order; this list holds 40 of them among 20 of its own.
  const other = Array.from({ length: 60 }, (_, i) => `w${String(i).padStart(2, "0")}`);
  const rng = new Rng("list");
  const mine = rng.shuffle([...other.slice(0, 40), ...Array.from({ length: 20 }, (_, i) => `x${String(i).padStart(2, "0")}`)]);
  const ascending = (l: readonly string[]) => l.slice(1).filter((t, i) => l[i]! < t).length;
  const maxRun = (l: readonly string[]) => {
    let run = 1;
    let best = 1;
    for (let i = 1; i < l.length; i++) best = Math.max(best, (run = l[i - 1]! < l[i]! ? run + 1 : 1));
    return best;
  };

  it("meets both figures and keeps entries, pinned places, counted pairs and the run rule", () => {
    const slots = [...mine];
    const stats: Stat[] = [{ metric: "ascendingPairs", value: ascending(slots), comparator: "codeUnit" }];
    const limit = Math.max(maxRun(slots), 5);
    const runOk = (p: number) => {
      let a = p;
      while (a > 0 && slots[a - 1]! < slots[a]!) a--;
      let z = p;
      while (z + 1 < slots.length && slots[z]! < slots[z + 1]!) z++;
      return z - a + 1 <= limit;
    };
    const rules: PlaceRules = { movable: (p) => p >= 2, zone: () => "", localOk: runOk, stats };
    const misses = steerShares("Mine60", slots, [{ key: "Other60", other, lcs: 25, percent: 80 }], rules);
    expect(misses).toEqual([]);
    expect(slots.slice(0, 2)).toEqual(mine.slice(0, 2));
    expect([...slots].sort()).toEqual([...mine].sort());
    expect(ascending(slots)).toBe(stats[0]!.value);
    expect(maxRun(slots)).toBeLessThanOrEqual(limit);
    const report = verify({
      facts: [{ key: "Mine60", count: 60, relations: [{ rel: "commonSubsequence", other: "Other60", count: 25 }, { rel: "sameOrderPairs", other: "Other60", percent: 80 }] }],
      lists: new Map([["Mine60", slots], ["Other60", other]]),
      placeholders: new Set(["Other60"]),
    });
    expect([...report.errors, ...report.warnings]).toEqual([]);
  });

  it.each([9, 16])("sets the longest A-to-Z subsequence to %i, keeping the counted pairs", (value) => {
    const slots = [...mine];
    const pairs: Stat = { metric: "ascendingPairs", value: ascending(slots), comparator: "codeUnit" };
    const lis: Stat = { metric: "longestAscSubsequence", value, comparator: "codeUnit" };
    const rules: PlaceRules = { movable: (p) => p >= 2, zone: () => "", localOk: () => true, stats: [pairs, lis] };
    expect(steerShares("Mine60", slots, [], rules)).toEqual([]);
    expect(slots.slice(0, 2)).toEqual(mine.slice(0, 2));
    expect(ascending(slots)).toBe(pairs.value);
    const report = verify({ facts: [{ key: "Mine60", count: 60, stats: [pairs, lis] }], lists: new Map([["Mine60", slots]]) });
    expect(report.errors).toEqual([]);
  });

  it("reports figures it cannot reach", () => {
    const slots = [...mine];
    const rules: PlaceRules = { movable: () => false, zone: () => "", localOk: () => true, stats: [] };
    const misses = steerShares("Mine60", slots, [{ key: "Other60", other, lcs: 39 }], rules);
    expect(misses).toHaveLength(1);
    expect(misses[0]).toContain("(39 stated)");
    expect(slots).toEqual(mine);
  });
});

describe("relayBlocks", () => {
  // The other list's order is a..h; "d" "e" is a block, "z" and "y" are not in the other list.
  const at = new Map(["a", "b", "c", "d", "e", "f", "g", "h"].map((t, i) => [t, i]));
  const rules = (slots: string[], anchored: number[], zone: (p: number) => string = () => "0"): PlaceRules => ({
    movable: (p) => !anchored.includes(p),
    zone,
    localOk: () => true,
    stats: [],
    anchored: (p) => anchored.includes(p),
    block: (t) => t === "d" || t === "e",
  });
  it.each([
    // The block moves as a whole; the entry the other list lacks stays behind the one before it.
    ["a block in the middle", ["d", "e", "c", "a", "z", "b"], [], Infinity, ["a", "z", "b", "c", "d", "e"]],
    // An anchored place keeps its entry and the rest flow around it.
    ["around an anchor", ["f", "d", "e", "b", "a", "c"], [0], Infinity, ["f", "a", "b", "c", "d", "e"]],
    // Each zone (places 0-2, 3-6) is laid out on its own: "a" cannot leave the second one.
    ["within zones", ["c", "h", "b", "g", "d", "e", "a"], [], 3, ["b", "c", "h", "a", "d", "e", "g"]],
  ] as [string, string[], number[], number, string[]][])("%s", (_, start, anchored, cut, want) => {
    const slots = [...start];
    const zone = (p: number) => (p >= cut ? "1" : "0");
    expect(relayBlocks(slots, rules(slots, anchored, zone), at, () => true, new Set(), () => 0)).toBe(true);
    expect(slots).toEqual(want);
  });

  it("leaves the list as it was when a rule would break", () => {
    const slots = ["d", "e", "c", "a", "b"];
    let calls = 0;
    // The first reading is the baseline; any later layout breaks a held rule.
    const flaws = () => (calls++ === 0 ? 0 : 1);
    expect(relayBlocks(slots, rules(slots, []), at, () => true, new Set(), flaws)).toBe(false);
    expect(slots).toEqual(["d", "e", "c", "a", "b"]);
  });
});

describe("increasingMembers", () => {
  it.each([
    [[], []],
    [[3, 1, 2], [1, 2]],
    [[5, 1, 6, 2, 3, 9, 4], [1, 3, 4, 6]],
    [[2, 2, 2], [2]],
  ])("%j", (xs, want) => {
    const got = increasingMembers(xs);
    expect(got.length).toBe(want.length);
    expect(got.length).toBe(longestIncreasing(xs));
    expect(got.every((i, k) => k === 0 || (i > got[k - 1]! && xs[i]! > xs[got[k - 1]!]!))).toBe(true);
  });
});

describe("laterRunsFor", () => {
  const facts: ListFacts[] = [
    { key: "A", count: 3, relations: [{ rel: "commonSubsequence", other: "B", count: 2 }] },
    { key: "B", count: 3, runs: [{ entries: ["x", "y"] }, { entries: ["z"] }], sections: [{ from: 0, to: 2, runs: [{ entries: ["u", "v"] }] }] },
    { key: "C", count: 3, runs: [{ entries: ["p", "q"] }], relations: [{ rel: "commonSubsequence", other: "A", count: 1, folded: true }] },
  ];
  it.each([
    // Either record may state the figure; runs of one entry and folded figures do not count.
    ["A", new Map(), [["x", "y"], ["u", "v"]]],
    ["B", new Map(), []],
    // A list already built is steered itself: nothing to keep together for it.
    ["A", new Map([["B", ["x", "y", "z"]]]), []],
  ] as [string, Map<string, string[]>, string[][]][])("for %s", (key, built, want) => {
    expect(laterRunsFor(key, facts, built)).toEqual(want);
  });
});

describe("laterPinsFor", () => {
  const facts: ListFacts[] = [
    { key: "A", count: 12, relations: [{ rel: "commonSubsequence", other: "B", count: 6 }] },
    // An order that keeps less than half of the later list asks nothing of the one built first.
    { key: "C", count: 12, relations: [{ rel: "commonSubsequence", other: "B", count: 5 }] },
    {
      key: "B",
      count: 10,
      first: ["p"],
      runs: [{ at: 4, entries: ["q", "r"] }, { entries: ["s"] }],
      sections: [{ from: 5, to: 9, order: { kind: "az", comparator: "lowerCodeUnit" }, last: ["z"] }],
    },
  ];
  it.each([
    // Places as shares of the later list's length, and whether an A-to-Z stretch holds them there.
    [
      "A",
      new Map<string, string[]>(),
      [
        { entry: "p", share: 0, sorted: false },
        { entry: "q", share: 0.4, sorted: false },
        { entry: "r", share: 0.5, sorted: true },
        { entry: "z", share: 0.9, sorted: true },
      ],
    ],
    ["A", new Map([["B", ["p"]]]), []],
    ["B", new Map<string, string[]>(), []],
    ["C", new Map<string, string[]>(), []],
  ] as [string, Map<string, string[]>, unknown[]][])("for %s", (key, built, want) => {
    expect(laterPinsFor(key, facts, built)).toEqual(want);
  });
});

describe("orderSharesFor", () => {
  const facts: ListFacts[] = [
    { key: "A", count: 3, relations: [{ rel: "commonSubsequence", other: "B", count: 2 }] },
    { key: "B", count: 3, relations: [{ rel: "sameOrderPairs", other: "A", percent: 50 }, { rel: "subsequenceOf", other: "C" }] },
    { key: "C", count: 4, relations: [{ rel: "commonSubsequence", other: "Stand", count: 1 }, { rel: "commonRun", other: "A", count: 1, checkOnly: true }] },
  ];
  const built = new Map([
    ["A", ["a", "b", "c"]],
    ["B", ["c", "b", "a"]],
    ["C", ["a", "b", "c", "d"]],
    ["Stand", ["a"]],
  ]);
  it.each([
    // Either record may state a figure; the list built later reads both.
    ["A", [{ key: "B", lcs: 2, percent: 50 }], ["a", "b", "c", "d"]],
    ["B", [{ key: "A", lcs: 2, percent: 50 }], ["a", "b", "c", "d"]],
    // A stand-in is not steered against; another order relation keeps the other list's entries in place.
    ["C", [], ["a", "b", "c"]],
  ] as [string, object[], string[]][])("for %s", (key, shares, keep) => {
    const got = orderSharesFor(key, facts, built);
    expect(got.shares.map(({ other: _, ...s }) => s)).toEqual(shares);
    expect([...got.keep].sort()).toEqual(keep);
  });
});
