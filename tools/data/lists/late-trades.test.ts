import { describe, expect, it } from "vitest";
import type { Balance } from "./balance.ts";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { likeFirst } from "./late-trades.ts";

describe("likeFirst", () => {
  // Two share targets (one case folded) and a list whose membership no trade may change.
  const balance: Balance = {
    targets: [
      { label: "A", other: new Set(["both", "onlyA", "both2"]), folded: false, count: 2 },
      { label: "B", other: new Set(["both", "both2", "may"]), folded: true, count: 2 },
    ],
    keep: [{ other: new Set(["both", "kept"]), folded: false }],
  };
  it.each([
    ["the same share and kept lists", "both", "both", true],
    ["one share list fewer", "both2", "onlyA", false],
    ["in no list, for a word in none", "plain", "other", true],
    ["in no list, for a word in one", "onlyA", "other", false],
    ["a case twin in a folded target", "May", "MAY", true],
    ["the same shares but not the kept list", "both", "both2", false],
    ["the kept list alone", "kept", "plain", false],
  ])("first looks for a word of %s (%s for %s)", (_, old, w, want) => {
    const [first, then] = likeFirst(balance, old);
    expect(first!(w)).toBe(want);
    // Failing that, any word will do.
    expect(then!(w)).toBe(true);
  });

  it("takes any word at once without shares to keep", () => {
    expect(likeFirst(undefined, "x").map((t) => t("y"))).toEqual([true]);
    expect(likeFirst({ targets: [], keep: [] }, "x").map((t) => t("y"))).toEqual([true]);
  });
});

describe("a stretch that steps back after the shares and pairs are counted", () => {
  // 36 of Back40's entries stand in Held1500. Its stretch 20-25 must start below the
  // fixed entry in front of it, where the nearest pool word ("avenue", "blossom") stands
  // outside Held1500 while the word it replaces stands inside.
  const facts = (anchor: string): ListFacts[] => [
    { key: "Held1500", count: 1500, pool: { tags: ["cet4"] }, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    {
      key: "Back40",
      count: 40,
      pool: { tags: ["cet4"] },
      runs: [{ at: 19, entries: [anchor] }],
      order: { kind: "source" },
      sections: [{ from: 20, to: 25, order: { kind: "az", comparator: "lowerCodeUnit", strict: true }, stepBack: true }],
      relations: [{ rel: "shared", other: "Held1500", count: 36 }],
      // The descent into the stretch is only made by the step back, after the pairs are counted.
      stats: [{ metric: "descendingPairs", value: 1, comparator: "lowerCodeUnit", at: [19] }],
    },
  ];
  it.each(["average", "board"])("keeps the share and the descent, below %s", (anchor) => {
    const { lists, errors } = generateLists([], facts(anchor));
    const back = lists.get("Back40")!;
    const held = new Set(lists.get("Held1500"));
    expect(errors).toEqual([]);
    expect(back[20]! < anchor).toBe(true);
    expect(back.filter((t) => held.has(t))).toHaveLength(36);
  });
});
