import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";

describe("a list picked from another whose named entries fill a counted shape", () => {
  const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;
  const words = ["ice", "idea", "inch", "ink", "jade", "jail", "jam", "jet", "joke", "jolt", "kit", "kite", "knee", "knot"];
  const base: ListFacts = { key: "Base14", count: 14, pool: { words }, order: AZ, charset: "a-z" };
  // The three named j-words are all the list may hold; the base's other j-words lie in the gaps around them.
  // Each key seeds its own draw of the picks.
  const keys = ["Pick9", "Pick9b", "Pick9c", "Pick9d"];
  it.each(keys)("%s takes no other entry of the shape", (key) => {
    const sub: ListFacts = {
      key,
      count: 9,
      derive: { op: "subsequence", from: "Base14" },
      runs: [{ at: 3, entries: ["jail", "jam", "jet"] }],
      order: AZ,
      patternCounts: [{ pattern: "[jJ].*", count: 3 }],
    };
    const built = generateLists([], [base, sub]);
    expect(built.errors).toEqual([]);
    expect(built.lists.get(key)!.filter((t) => t.startsWith("j"))).toEqual(["jail", "jam", "jet"]);
  });
});
