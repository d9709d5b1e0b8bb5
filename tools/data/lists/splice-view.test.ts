/*
 * Checks that a list spliced from another can be read as soon as its base is built, while a
 * spliced list that is already built, and the map of built lists itself, stay as they were. Each
 * case fills one map, asks for the view and compares both keys.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { withSplicedReady } from "./splice-view.ts";

describe("withSplicedReady", () => {
  const base = ["a", "b", "c", "d", "e"];
  // Spliced4 drops "b" and the unnamed entry at 3 ("d"), and puts "x" first.
  const spliced: ListFacts = {
    key: "Spliced4",
    count: 4,
    derive: { op: "splice", from: "Base5", drop: [{ at: 1, entry: "b" }, { at: 3 }], insert: [{ entry: "x", at: 0 }] },
  };
  const records = new Map<string, ListFacts>([["Base5", { key: "Base5", count: 5 }], ["Spliced4", spliced]]);
  // The letters p to s differ from the spliced result x, a, c, e, so the last case fails if a
  // built list is computed again.
  it.each([
    ["the base stands: the spliced list reads as built, unnamed drops too", { Base5: base }, ["x", "a", "c", "e"]],
    ["the base is not built yet", {}, undefined],
    ["the spliced list stands already and is left as built", { Base5: base, Spliced4: ["p", "q", "r", "s"] }, ["p", "q", "r", "s"]],
  ] as [string, Record<string, string[]>, string[] | undefined][])("%s", (_, given, want) => {
    const built = new Map<string, readonly string[]>(Object.entries(given));
    const view = withSplicedReady(records, built);
    expect(view.get("Spliced4")).toEqual(want);
    expect(view.get("Base5")).toEqual(given.Base5);
    // The built lists themselves are not changed.
    expect(built.has("Spliced4")).toBe(given.Spliced4 !== undefined);
  });
});
