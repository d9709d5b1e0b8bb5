/*
 * Exercises the choice of reserved words on its own with a fixed table of ranks, then its effect
 * on a whole build. In the build cases S and W draw on overlapping words, and builds with and
 * without a share are compared, so what W holds shows whether the reserve reached its fill.
 */
import { describe, expect, it } from "vitest";
import { AZ } from "./facts/shared.ts";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { shareReserve } from "./share-reserve.ts";

describe("shareReserve", () => {
  // Ranks: higher is rarer.
  const ranks: Record<string, number> = { go: 1, run: 2, stride: 30, amble: 40, saunter: 50, mosey: 60 };
  const rank = (w: string) => ranks[w] ?? 100;
  const words = ["go", "run", "stride", "amble", "saunter", "mosey"];
  it.each([
    // [case, held, named, count, spare, reserved]
    ["takes the rarest words first", [], [], 2, 0, ["mosey", "saunter"]],
    ["skips words a first-table list already holds", ["mosey"], [], 2, 0, ["saunter", "amble"]],
    ["skips words a first-table list names, built or not", [], ["saunter"], 2, 0, ["mosey", "amble"]],
    ["sets spare words aside beyond the count", [], [], 2, 1, ["mosey", "saunter", "amble"]],
    ["returns fewer when too few are open", ["mosey", "saunter", "amble", "stride"], ["run"], 3, 1, ["go"]],
  ] as [string, string[], string[], number, number, string[]][])("%s", (_, held, named, count, spare, reserved) => {
    expect(shareReserve({ words, count, held: new Set(held), named: new Set(named), rank, spare })).toEqual(reserved);
  });

  it("counts a repeated word once and breaks rank ties by text, the later text first", () => {
    // A constant rank leaves the order to the text comparison, and "zeal" sorts after "ardor".
    // Without the deduplication both places would go to "zeal".
    const got = shareReserve({ words: ["zeal", "ardor", "zeal", "ardor"], count: 2, held: new Set(), named: new Set(), rank: () => 5 });
    expect(got).toEqual(["zeal", "ardor"]);
  });
});

describe("generateLists with a share to keep", () => {
  // S is built first; W, answered wholly by the first table, would fill from the same words.
  const facts = (): ListFacts[] => [
    { key: "S", count: 2, include: ["zebra", "yak"], order: AZ },
    { key: "W", count: 3, pool: { words: ["zebra", "yak", "wolf", "vole", "toad"] }, order: AZ },
  ];
  // W needs three of its five words. With both of S's words kept out, wolf, vole and toad remain,
  // exactly enough, so the empty error list also shows that the reserve does not starve the fill.
  it.each([
    // [case, share count, lists that keep its words out, S's words W holds]
    ["no share: the fill takes one of them", 0, [], ["yak"]],
    ["a share with its spare word: W keeps both out", 1, ["W"], []],
    ["a share W is not asked to leave words for", 1, [], ["yak"]],
  ] as [string, number, string[], string[]][])("%s", (_, count, keptOutOf, heldByW) => {
    // No share is passed as an empty list, not as a share of 0 words, for which a spare word could
    // still be set aside.
    const shares = count > 0 ? [{ list: "S", count, keptOutOf }] : [];
    const built = generateLists([], facts(), { shares, tableOne: ["W"] });
    expect(built.errors).toEqual([]);
    const s = new Set(built.lists.get("S"));
    expect(built.lists.get("W")!.filter((w) => s.has(w)).sort()).toEqual(heldByW);
  });

  it("keeps out a word the meaning facts fix in the second table, which W could not hold either", () => {
    const withLien = facts().map((f) => (f.key === "W" ? { ...f, pool: { words: ["lien", "wolf", "vole", "toad"] } } : f));
    const plain = generateLists([], withLien, { shares: [], tableOne: ["W"] });
    // Without a share "lien" does get in, so its absence below is the work of the share and not of
    // the draw.
    expect(plain.lists.get("W")).toContain("lien");
    const kept = generateLists([], withLien, { shares: [{ list: "S", count: 1, keptOutOf: ["W"] }], tableOne: ["W"] });
    expect(kept.errors).toEqual([]);
    expect(kept.lists.get("W")).not.toContain("lien");
  });
});
