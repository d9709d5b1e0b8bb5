/*
 * Tests a guard that refuses a word when it differs from an entry already in the list only by the
 * ignored hyphen. The guard is built from the list's record and its named entries, then kept in
 * step through add and remove as entries come and go. Where the figure cannot steer the fill,
 * there is no guard at all.
 */
import { describe, expect, it } from "vitest";
import type { GroupFact, ListFacts } from "./facts/types.ts";
import { alikeGuard } from "./alike-guard.ts";

const record = (groups: GroupFact[]): ListFacts => ({ key: "Own", count: 10, groups });
const hyphens = (count: number, more: Partial<Extract<GroupFact, { kind: "alike" }>> = {}): GroupFact => ({
  kind: "alike",
  lists: ["Own"],
  ignore: "-",
  count,
  steer: true,
  ...more,
});

describe("the look-alike guard of a list's own fill", () => {
  // Without hyphens the first two coincide, the one pair that hyphens(1) states; hyphens(2) asks
  // for one more than these five names make.
  const named = ["post-industrial", "postindustrial", "by-product", "Well-being", "zone"];
  it.each<[string, GroupFact[], string, boolean | undefined]>([
    ["keeps out the solid spelling of a named compound", [hyphens(1)], "byproduct", false],
    ["keeps out a compound whose solid spelling is named", [hyphens(1)], "zo-ne", false],
    ["keeps out a third spelling of a named pair", [hyphens(1)], "post-indus-trial", false],
    ["lets a word through that matches nothing", [hyphens(1)], "world-wide", true],
    ["compares case as written", [hyphens(1)], "wellbeing", true],
    ["folds case when the figure does", [hyphens(1, { folded: true })], "wellbeing", false],
    ["stays off when the named entries make fewer pairs than stated", [hyphens(2)], "byproduct", undefined],
    ["stays off for a figure that is only checked", [hyphens(1, { steer: false })], "byproduct", undefined],
    ["stays off for a figure over several lists", [hyphens(1, { lists: ["Own", "Other"] })], "byproduct", undefined],
  ])("%s", (_, groups, word, free) => {
    const guard = alikeGuard(record(groups), named);
    // Optional calls let the cases without a guard run on to undefined, which is distinct from a
    // refusal (false).
    for (const t of named) guard?.add(t);
    expect(guard?.free(word)).toBe(free);
  });

  it("frees a key once its entry leaves the list, and never counts a word against itself", () => {
    // A single entry makes no pair, so the stated count of 0 is met and a guard exists.
    const guard = alikeGuard(record([hyphens(0)]), ["by-product"])!;
    guard.add("by-product");
    expect(guard.free("byproduct")).toBe(false);
    expect(guard.free("by-product")).toBe(true);
    guard.remove("by-product");
    expect(guard.free("byproduct")).toBe(true);
  });
});
