/*
 * Checks which of two lists gives way when they must share 8 entries and the one that states the
 * relation comes first in the facts. `buildAfter` turns the build order round, so the list that
 * names it does the trading. Both cases are compared with the other list generated on its own.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";

describe("a list built after lists whose records come later", () => {
  const later: ListFacts = { key: "Later60", count: 60, pool: { tags: ["cet4"] }, order: { kind: "source" }, charset: "a-z" };
  const earlier = (buildAfter?: string[]): ListFacts => ({
    key: "Earlier60",
    count: 60,
    pool: { tags: ["cet4"] },
    order: { kind: "source" },
    charset: "a-z",
    relations: [{ rel: "shared", other: "Later60", count: 8 }],
    ...(buildAfter ? { buildAfter } : {}),
  });
  const shared = (r: ReturnType<typeof generateLists>) => {
    const there = new Set(r.lists.get("Later60")!);
    return r.lists.get("Earlier60")!.filter((t) => there.has(t)).length;
  };
  // The baseline has no relation to meet; `toEqual` against it compares the order of entries too,
  // not just which ones are there.
  const alone = generateLists([], [later]).lists.get("Later60");

  it("meets the share by its own trades and leaves the other list as it is alone", () => {
    const r = generateLists([], [earlier(["Later60"]), later]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Later60")).toEqual(alone);
    expect(shared(r)).toBe(8);
  });

  // The share is met either way, but here "Later60" pays for it, though the relation stands in the
  // other list's facts.
  it("otherwise the list built later trades for the share", () => {
    const r = generateLists([], [earlier(), later]);
    expect(shared(r)).toBe(8);
    expect(r.lists.get("Later60")).not.toEqual(alone);
  });

  it("fails on a list that does not exist", () => {
    const r = generateLists([], [earlier(["Missing"]), later]);
    expect(r.errors).toContain("Earlier60: built after Missing, which has no list");
  });
});
