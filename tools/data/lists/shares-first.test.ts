/*
 * Checks the quotas that steer a fill towards another list's words. The direct cases cover a
 * quota's first value, its fall as words are taken, and the point where its remaining words are
 * refused. The last case builds three lists and counts their overlaps, with one large share to
 * reach and another list to stay clear of.
 */
import { describe, expect, it } from "vitest";
import { balance, target } from "./share-targets.fixture.ts";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { outOfShares, shareQuotas, sharedFirst } from "./shares-first.ts";

describe("shareQuotas", () => {
  it("counts what the named entries hold already and leaves stretch, folded and guide figures to the trades", () => {
    const b = balance(
      target("whole", ["a", "b", "c", "d"], 3),
      target("stretch", ["a", "b"], 2, { ranges: [[0, 4]] }),
      target("folded", ["a"], 1, { folded: true }),
      target("guide", ["a"], 1, { guide: true }),
      target("met", ["x", "y"], 1),
    );
    // The repeated "a" counts once, so "whole" still lacks 3 - 1 = 2. "met" stays in the result at
    // 0, because outOfShares needs the full figure to keep its other words out.
    expect(shareQuotas(b, ["a", "x", "a"]).map((q) => [q.label, q.left])).toEqual([
      ["whole", 2],
      ["met", 0],
    ]);
    expect(shareQuotas(undefined, ["a"])).toEqual([]);
  });
});

describe("sharedFirst", () => {
  const cands = ["a", "b", "c", "d", "e", "f"];
  it.each([
    // [case, figures as [words, left], need, taken]
    ["takes shared words in order up to the need", [[["b", "c", "e"], 5]], 2, ["b", "c"]],
    ["stops where the figure is met", [[["b", "c", "e"], 2]], 5, ["b", "c"]],
    ["takes nothing of a met figure", [[["b", "c"], 0]], 5, []],
    ["a word in two figures needs room in both", [[["b", "c"], 5], [["c", "d"], 0]], 5, ["b"]],
    ["takes no word outside every figure", [[["z"], 5]], 5, []],
  ] as [string, [string[], number][], number, string[]][])("%s", (_, figures, need, taken) => {
    // sharedFirst lowers `left` in the quotas it is given, so each case builds its own.
    const quotas = figures.map(([words, left], i) => ({ label: `f${i}`, words: new Set(words), left }));
    expect(sharedFirst(quotas, cands, need)).toEqual(taken);
  });

  it("counts a taken word against every figure that holds it", () => {
    const quotas = [
      { label: "one", words: new Set(["b", "c"]), left: 3 },
      { label: "two", words: new Set(["c", "d"]), left: 1 },
    ];
    // b takes one from the first figure and c one from both, which brings "two" to 0; d is then
    // passed over although three more words are wanted.
    expect(sharedFirst(quotas, cands, 5)).toEqual(["b", "c"]);
    expect(quotas.map((q) => q.left)).toEqual([1, 0]);
    expect(outOfShares(quotas, "d")).toBe(true);
    expect(outOfShares(quotas, "b")).toBe(false);
  });
});

describe("a band filled from its shares first", () => {
  // The block is A to Z and the band spans the same letters: between two of the band's
  // neighbours there is seldom a block word, so trades alone fall short.
  const pool = { tags: ["cet6" as const] };
  const az = { kind: "az" as const, comparator: "lowerCodeUnit" as const, strict: true };
  // The 290 is stated in Block300's relations alone, while sharesFirst is set on Band360. Of the
  // band's 360 entries 70 must then come from outside the block, and none of the 360 from
  // Common200.
  const facts: ListFacts[] = [
    { key: "Common200", count: 200, pool: { tags: ["cet4"] }, order: az },
    {
      key: "Block300",
      count: 300,
      pool,
      order: az,
      relations: [
        { rel: "shared", other: "Band360", count: 290 },
        { rel: "shared", other: "Common200", count: 0 },
      ],
    },
    {
      key: "Band360",
      count: 360,
      pool: { ...pool, sharesFirst: true },
      order: az,
      relations: [{ rel: "shared", other: "Common200", count: 0 }],
    },
  ];
  it("holds the stated share and none of a list it must not share with", () => {
    const built = generateLists([], facts);
    expect(built.errors).toEqual([]);
    const band = built.lists.get("Band360")!;
    const block = new Set(built.lists.get("Block300")!);
    const common = new Set(built.lists.get("Common200")!);
    expect(band.filter((t) => block.has(t)).length).toBe(290);
    expect(band.filter((t) => common.has(t)).length).toBe(0);
  });
});
