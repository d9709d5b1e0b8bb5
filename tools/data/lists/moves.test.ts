import { describe, expect, it } from "vitest";
import { longestNonDescending, movedBySort } from "./moves.ts";

describe("longestNonDescending", () => {
  it.each([
    [[], 0],
    [[1, 2, 3], 3],
    [[3, 2, 1], 1],
    // Equal values may follow each other.
    [[1, 1, 1], 3],
    [[2, 1, 1, 3], 3],
    [[1, 3, 2, 2, 4], 4],
  ])("%j gives %i", (xs, want) => {
    expect(longestNonDescending(xs)).toBe(want);
  });
});

describe("movedBySort", () => {
  it.each([
    // Sorted by lower-cased code units, the hyphen before letters: by letters alone the
    // compound belongs after "builder", so one entry moves.
    [["build", "build-up", "builder", "building"], "letters", 1],
    [["build", "build-up", "builder", "building"], "lowerCodeUnit", 0],
    // Two compounds out of their letter places, with a word between them.
    [["according to", "accordingly", "man-made", "manage"], "letters", 2],
    // Entries whose letters are equal stay where they are, whichever comes first.
    [["march", "March", "may", "May"], "letters", 0],
    [["cross-roads", "crossroads", "crowd"], "letters", 0],
    [["crossroads", "cross-roads", "crowd"], "letters", 0],
    // A block out of place: the fewest movers are the shorter side.
    [["d", "e", "a", "b", "c"], "letters", 2],
  ] as const)("%j by %s moves %i", (list, comparator, want) => {
    expect(movedBySort(list, comparator)).toBe(want);
  });
});
