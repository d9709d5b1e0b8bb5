/*
 * Gathers the entries that one word book's sections name and checks that the spelling pairs among
 * them are exactly the ten listed.
 */
import { describe, expect, it } from "vitest";
import { spellingPairs } from "../spelling-pairs.ts";
import { listFacts } from "./ielts-books.ts";

describe("reinforced IELTS word book facts", () => {
  const book = listFacts.find((f) => f.key === "IELTSBookB5406")!;
  const sections = book.sections!;
  // The basic fill is already in `include`, added as the facts module loads; the Set drops repeats
  // such as "minor".
  const named = [
    ...new Set(sections.flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? []), ...(s.runs ?? []).flatMap((r) => r.entries)])),
  ];

  it("names no second spelling of a word beyond the pairs the book lists", () => {
    // The basic section spells the American way; its fill must not bring in "colour" beside "color".
    const pairs = spellingPairs(named, "any", [["gelatin", "gelatine"]]).map((p) => [...p].sort().join("/"));
    // Both sides are sorted, so a missing or extra pair fails but order does not matter.
    expect(pairs.sort()).toEqual(
      [
        "defence/defense", "favor/favour", "favorite/favourite", "fulfil/fulfill", "honor/honour", "humor/humour", "labor/labour",
        "fiber/fibre", "gelatin/gelatine", "leukaemia/leukemia",
      ].sort(),
    );
  });
});
