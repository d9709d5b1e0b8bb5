/*
 * Tests how a list takes words of an earlier list before its fill: which shares qualify, which
 * words are picked, and whether a word can still sort in among held entries. The helpers are first
 * called directly on small word sets whose results can be worked out by hand. Whole builds then
 * check that seeds raise the share, and that they give way where the A-to-Z order leaves too few
 * places.
 */
import { describe, expect, it } from "vitest";
import { target } from "./share-targets.fixture.ts";
import type { ListFacts, Relation } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { seededTargets, seedPicks, sortsIn } from "./share-seed.ts";

describe("seededTargets", () => {
  // A label must be the list's own key, then the other list, so "Other ~ Mine" never matches a
  // relation of Mine. C differs from A and B in its range, which alone rules it out.
  const targets = [
    target("Mine ~ A", ["a"], 1),
    target("Mine ~ B", ["b"], 1),
    target("Mine ~ C", ["c"], 1, { ranges: [[0, 4]] }),
    target("Other ~ Mine", ["d"], 1),
  ];
  it.each([
    ["a seeded share", [{ rel: "shared", other: "A", count: 1, seed: true }], ["Mine ~ A"]],
    ["in the order stated", [{ rel: "shared", other: "B", count: 1, seed: true }, { rel: "shared", other: "A", count: 1, seed: true }], ["Mine ~ B", "Mine ~ A"]],
    ["not without the flag", [{ rel: "shared", other: "A", count: 1 }], []],
    ["not a folded share", [{ rel: "shared", other: "A", count: 1, seed: true, folded: true }], []],
    ["not a figure about a stretch", [{ rel: "shared", other: "C", count: 1, seed: true }], []],
    ["not another kind of count", [{ rel: "onlyHere", other: "A", count: 1, seed: true }], []],
  ] as [string, Relation[], string[]][])("%s", (_, relations, want) => {
    expect(seededTargets({ key: "Mine", relations }, targets).map((t) => t.label)).toEqual(want);
  });
});

describe("seedPicks", () => {
  const other = ["a1", "a2", "a3", "a4", "a5", "a6", "a7", "a8"];
  const t = target("Mine ~ O", other, 4);
  const all = () => true;
  // Spreading runs over the words still open. With none held, the four picks fall at indexes 0, 2,
  // 4 and 6 of eight; with a1 and a5 refused, six words are left and the indexes are 0, 1, 3 and
  // 4, which gives a2, a3, a6 and a7.
  it.each([
    ["as many as stated, spread over the list", new Set<string>(), all, ["a1", "a3", "a5", "a7"]],
    ["the held ones count", new Set(["a1", "a2", "a3"]), all, ["a4"]],
    ["none once the held ones reach it", new Set(["a1", "a2", "a3", "a4", "x"]), all, []],
    ["only words it may take", new Set<string>(), (w: string) => w !== "a1" && w !== "a5", ["a2", "a3", "a6", "a7"]],
    ["all there are when too few may stand", new Set<string>(), (w: string) => w < "a4", ["a1", "a2", "a3"]],
  ] as [string, Set<string>, (w: string) => boolean, string[]][])("%s", (_, used, ok, want) => {
    expect(seedPicks(t, [t], used, ok)).toEqual(want);
  });

  it("takes first the words that every other seeded list holds too", () => {
    const also = target("Mine ~ P", ["a2", "a6", "a8", "z"], 2);
    // a2, a6 and a8 stand in both lists and go first; the one pick left comes from the rest, which
    // starts at a1. The result follows the other list's order, not the order of picking.
    expect(seedPicks(t, [t, also], new Set(), all)).toEqual(["a1", "a2", "a6", "a8"]);
    expect(seedPicks({ ...t, count: 2 }, [t, also], new Set(), all)).toEqual(["a2", "a6"]);
  });

  it.each([
    ["keeps within what a drawing list may take from outside", 1, 3],
    ["takes none from outside when that is spent", 0, 2],
    ["leaves the picks alone within the room", 5, 4],
  ])("%s", (_, most, size) => {
    // Unlimited, the picks are a1, a3, a5 and a7, two of them outside the holder. A limit of 1
    // keeps a5 and drops a7, and no further holder word replaces it, hence three.
    const holder = new Set(["a1", "a2", "a3", "a4"]);
    const got = seedPicks(t, [t], new Set(), all, { holder, most });
    expect(got).toHaveLength(size);
    expect(got.filter((w) => !holder.has(w)).length).toBeLessThanOrEqual(most);
  });
});

describe("sortsIn", () => {
  const cmp = (a: string, b: string) => {
    const x = a.replace(/-/g, "");
    const y = b.replace(/-/g, "");
    return x < y ? -1 : x > y ? 1 : 0;
  };
  it.each([
    ["between runs", "m", true],
    ["inside a run held together", "reed", false],
    ["at a run's edge", "redwood", false],
    ["equal to a held entry but for a hyphen", "secondhand", false],
    ["just past a run", "regard", true],
  ])("%s", (_, w, want) => {
    // "reed" lies between redwood and refutation. The bounds are strict, so redwood itself passes
    // the run check and is refused as equal to a held entry. A run of one entry has no inside.
    const runs = [["redwood", "re-evaluate", "refutation"], ["solo"]];
    const held = ["second-hand", "redwood", "re-evaluate", "refutation", "solo"];
    expect(sortsIn(w, runs, held, cmp)).toBe(want);
  });
});

describe("a seeded share in an A-to-Z list", () => {
  // The earlier list holds words of two letters only; a list filled evenly over the
  // alphabet has too few places there for its share.
  const facts = (seed: boolean): ListFacts[] => [
    {
      key: "Crowded80",
      count: 80,
      pool: { tags: ["cet4"] },
      order: { kind: "az", comparator: "lowerCodeUnit" },
      charset: "a-z",
      excludeInitials: [..."abcdefghijklmnopqruvwxyz"],
    },
    {
      key: "Even150",
      count: 150,
      pool: { tags: ["cet6"] },
      order: { kind: "az", comparator: "lowerCodeUnit" },
      charset: "a-z",
      relations: [{ rel: "shared", other: "Crowded80", count: 60, ...(seed ? { seed: true } : {}) }],
    },
  ];
  it("meets the share once seeded", () => {
    const r = generateLists([], facts(true));
    expect(r.errors).toEqual([]);
    const crowded = new Set(r.lists.get("Crowded80")!);
    expect(r.lists.get("Even150")!.filter((t) => crowded.has(t))).toHaveLength(60);
  });
  // Backs up the test above: if trades alone reached 60, that test would pass without showing what
  // the seed does.
  it("falls short without the seed", () => {
    const r = generateLists([], facts(false));
    expect(r.errors.join("\n")).toMatch(/Even150 ~ Crowded80/);
  });
});

describe("seeds in a stretch with few free places", () => {
  // "saddle" and "symbol" stand two places apart: one free place between them.
  const facts = (crowded: string[], count: number): ListFacts[] => [
    { key: "Crowded", count: crowded.length, include: crowded, order: { kind: "az", comparator: "lowerCodeUnit" }, charset: "a-z" },
    {
      key: "Narrow30",
      count: 30,
      pool: { tags: ["cet6"] },
      order: { kind: "az", comparator: "lowerCodeUnit" },
      charset: "a-z",
      runs: [{ at: 10, entries: ["saddle"] }, { at: 12, entries: ["symbol"] }],
      relations: [{ rel: "shared", other: "Crowded", count, seed: true }],
    },
  ];
  // Safety, salary and sample sort between saddle and symbol, where one place is free. In the
  // first case sack, sacred and system sort outside that stretch, so 1 + 3 makes the 4; in the
  // second no other word is left and the share stops at 1 of 2.
  it.each([
    ["the seeds it cannot take are picked elsewhere", ["sack", "sacred", "safety", "salary", "sample", "system"], 4, undefined],
    ["with no room elsewhere the share falls short as a share", ["safety", "salary", "sample"], 2, /Narrow30 ~ Crowded: 1 shared entries, 2 stated/],
  ] as [string, string[], number, RegExp | undefined][])("%s", (_, crowded, count, miss) => {
    const r = generateLists([], facts(crowded, count));
    const list = r.lists.get("Narrow30")!;
    expect(r.errors.join("\n")).not.toMatch(/do not fit/);
    if (miss) expect(r.errors.join("\n")).toMatch(miss);
    else {
      expect(r.errors).toEqual([]);
      expect(list.filter((t) => crowded.includes(t))).toHaveLength(count);
    }
    // Places 10 and 12 hold saddle and symbol, which are not in the crowded list, so the one match
    // is the entry at place 11.
    expect(list.slice(10, 13).filter((t) => crowded.includes(t))).toHaveLength(1);
  });
});
