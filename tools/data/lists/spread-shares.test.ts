/*
 * Tests how a fill is steered so that a list meets several stated overlaps with other lists at
 * once. The first half works on made-up words: `spreadState` turns targets and held entries into
 * figures still owed, and `spreadPick` draws words for one gap and updates those figures in place.
 * The second half runs `generateLists` on whole records and counts the overlaps in the finished
 * lists, including a fill that prefers the words of earlier lists.
 */
import { describe, expect, it } from "vitest";
import { balance, target } from "./share-targets.fixture.ts";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { poolWords } from "./pools.ts";
import { Rng } from "./rng.ts";
import { spreadPick, spreadState } from "./spread-shares.ts";

describe("spreadState", () => {
  it("counts what the held entries hold already and leaves stretch and folded figures to the trades", () => {
    const s = spreadState(
      balance(target("whole", ["a", "b", "c"], 3), target("stretch", ["a"], 1, { ranges: [[0, 2]] }), target("folded", ["a"], 1, { folded: true })),
      ["a", "a", "x"],
      7,
    )!;
    // Of the 3 stated, the held entries meet one: the repeated "a" counts once and "x" is outside
    // the target, so 2 are left.
    expect(s.figures.map((f) => f.left)).toEqual([2]);
    expect(s.places).toBe(7);
    // With no figure to steer there is no state at all, so a caller has to handle undefined before
    // it picks.
    expect(spreadState(balance(target("folded", ["a"], 1, { folded: true })), [], 3)).toBeUndefined();
    expect(spreadState(undefined, [], 3)).toBeUndefined();
  });
});

describe("spreadPick", () => {
  // Words "p0".."p39" stand in figure P, "q0".."q39" in Q, "b0".."b39" in both, "n0".."n39" in neither.
  const words = (prefix: string) => Array.from({ length: 40 }, (_, i) => `${prefix}${i}`);
  // A "b" word counts towards both figures, so P and Q have 80 words each although `all` has only
  // 160.
  const P = [...words("p"), ...words("b")];
  const Q = [...words("q"), ...words("b")];
  const all = [...words("p"), ...words("q"), ...words("b"), ...words("n")];
  const counts = (picked: string[]) => [picked.filter((w) => P.includes(w)).length, picked.filter((w) => Q.includes(w)).length];

  // The gaps of each row add up to 20 places. With 20 and 20 stated every pick must be a "b" word,
  // and with 0 and 0 every pick must be an "n" word; 40 of each are enough.
  it.each([
    // [case, P stated, Q stated, gap sizes]
    ["one gap", 12, 7, [20]],
    ["several gaps, each owed its part", 12, 7, [5, 5, 5, 5]],
    ["figures that need every place", 20, 20, [4, 6, 10]],
    ["figures that need no place", 0, 0, [8, 12]],
    ["uneven gaps", 3, 15, [1, 2, 17]],
  ] as [string, number, number, number[]][])("%s: the picks meet both figures", (_, p, q, gaps) => {
    // One state serves all gaps of a row. It starts with the total number of places, and each pick
    // lowers what is left for the next gap; a new state per gap would ask for the full figures
    // again.
    const s = spreadState(balance(target("P", P, p), target("Q", Q, q)), [], gaps.reduce((a, b) => a + b, 0))!;
    const rng = new Rng("spread");
    // Each gap draws from the words no earlier gap took.
    const picked: string[] = [];
    for (const k of gaps) picked.push(...spreadPick(s, all.filter((w) => !picked.includes(w)), k, rng));
    expect(new Set(picked).size).toBe(picked.length);
    expect(counts(picked)).toEqual([p, q]);
  });

  it("keeps to the candidates of the gap and comes as near as they allow", () => {
    const s = spreadState(balance(target("P", P, 10), target("Q", Q, 0)), [], 10)!;
    const cands = ["q1", "q2", "n1", "b1", "p1", "p2"];
    const picked = spreadPick(s, cands, 10, new Rng(1));
    // Ten words are asked for and six exist: all six come back, with none repeated.
    expect(picked.sort()).toEqual([...cands].sort());
    // P wanted 10 and got b1, p1 and p2, which leaves 7. Q wanted none and got q1, q2 and b1, so
    // it stands at -3: an overshoot is kept as a negative number.
    expect(s.figures.map((f) => f.left)).toEqual([7, -3]);
  });

  it("takes the words `first` allows before any other, and counts them against the figures", () => {
    const s = spreadState(balance(target("P", P, 0), target("Q", Q, 4)), [], 4)!;
    const picked = spreadPick(s, all, 4, new Rng(2), (w) => w === "b3" || w === "p7");
    expect(picked.slice(0, 2).sort()).toEqual(["b3", "p7"]);
    // The first words spent P's room and one of Q's: the other two picks stand in Q only.
    expect(picked.slice(2).every((w) => w.startsWith("q"))).toBe(true);
    // P goes from 0 to -2 through b3 and p7. Q goes from 4 to 3 through b3, then to 1 through the
    // two "q" words.
    expect(s.figures.map((f) => f.left)).toEqual([-2, 1]);
  });
});

describe("a syllabus filled towards several shares", () => {
  // Three lists of one small pool, and a list that shares most of its entries with each
  // of them and has a few outside all three: a random fill leaves the trades too far off.
  const az = { kind: "az" as const, comparator: "lowerCodeUnit" as const, strict: true };
  const pool = { tags: ["zk" as const] };
  const base: ListFacts[] = [
    { key: "OldFull300", count: 300, pool, order: az },
    { key: "Core400", count: 400, pool, order: az },
    { key: "Current350", count: 350, pool, order: az },
  ];
  const others = ["OldFull300", "Core400", "Current350"];
  // The figures force overlaps: 320 entries less the 10 outside leave 310 to supply 160 + 200 +
  // 130 = 490 memberships, so many entries must stand in two or three of the lists.
  const syllabus = (p: ListFacts["pool"]): ListFacts => ({
    key: "Syllabus320",
    count: 320,
    pool: p,
    order: az,
    relations: [
      { rel: "shared", other: "OldFull300", count: 160 },
      { rel: "shared", other: "Core400", count: 200 },
      { rel: "shared", other: "Current350", count: 130 },
    ],
    groups: [{ kind: "alsoIn", lists: others, mode: "none", count: 10 }],
  });

  it.each([
    ["spread over the list", { ...pool, spreadShares: true }],
    ["spread, after the words two of the lists hold", { ...pool, spreadShares: true, preferFrom: ["OldFull300", "Core400"] }],
  ] as [string, ListFacts["pool"]][])("%s: meets every stated figure", (_, p) => {
    // The base lists go in ahead of the syllabus, since a list named in `preferFrom` has to be
    // built before the list that prefers it.
    const built = generateLists([], [...base, syllabus(p)]);
    expect(built.errors).toEqual([]);
    const mine = built.lists.get("Syllabus320")!;
    const lists = others.map((k) => new Set(built.lists.get(k)));
    expect(lists.map((l) => mine.filter((t) => l.has(t)).length)).toEqual([160, 200, 130]);
    expect(mine.filter((t) => lists.every((l) => !l.has(t))).length).toBe(10);
    // The trades found their words in the list's own pool: no rarer word came in.
    const own = new Set(poolWords(pool).map((w) => w.word));
    expect(mine.filter((t) => !own.has(t))).toEqual([]);
  });
});

describe("a fill that prefers the words of lists built earlier", () => {
  const az = { kind: "az" as const, comparator: "lowerCodeUnit" as const, strict: true };
  // A pool passed in replaces the default one whole, so callers that add `preferFrom` repeat the
  // tags.
  const one = (key: string, count: number, pool: ListFacts["pool"] = { tags: ["cet4"] }): ListFacts => ({ key, count, pool, order: az });

  it("takes the words more of those lists hold first", () => {
    const built = generateLists([], [one("Core200", 200), one("Other200", 200), one("Old80", 80, { tags: ["cet4"], preferFrom: ["Core200", "Other200"] })]);
    expect(built.errors).toEqual([]);
    const core = new Set(built.lists.get("Core200"));
    const other = new Set(built.lists.get("Other200"));
    const both = [...core].filter((t) => other.has(t));
    const old = built.lists.get("Old80")!;
    // Every word both lists hold comes in, then words of one of them, before any other word.
    expect(both.every((t) => old.includes(t))).toBe(true);
    expect(old.every((t) => core.has(t) || other.has(t))).toBe(true);
  });

  it("fails the build when a preferred list is built after it", () => {
    const built = generateLists([], [one("Old80", 80, { tags: ["cet4"], preferFrom: ["Later200"] }), one("Later200", 200)]);
    // The wrong build order is reported in `errors` and not thrown.
    expect(built.errors).toContain("Old80: prefers the words of Later200, not built before it");
  });
});
