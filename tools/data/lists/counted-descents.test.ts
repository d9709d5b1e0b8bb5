import { describe, expect, it } from "vitest";
import { makeComparer } from "./compare.ts";
import { countDescents, countedKinds, insertionPoint, steerDescents, taggedMeaning } from "./counted-descents.ts";
import type { ListFacts } from "./facts/types.ts";

const letters = makeComparer("letters", "lowerFirst");
const lower = makeComparer("lowerCodeUnit");
const phrase = (w: string) => w.includes(" ");

describe("descents under a second comparator", () => {
  // "actor" sorts before "act up" by letters, after it by the lower-cased text.
  const base = ["able", "actor", "act up", "fine", "zone"];

  it.each([
    { name: "a phrase after a longer form of its first word goes", list: base, candidates: ["go far"], target: 0, want: ["able", "actor", "fine", "go far", "zone"] },
    // "goal" would stand before "go far" and break the order there too.
    { name: "a candidate that breaks the order at its own place is passed over", list: ["able", "actor", "act up", "goal", "zone"], candidates: ["go far", "in on"], target: 0, want: ["able", "actor", "goal", "in on", "zone"] },
    { name: "only an entry of the same kind comes in", list: base, candidates: ["gofer", "go far"], target: 0, want: ["able", "actor", "fine", "go far", "zone"] },
    { name: "an entry that would stand first or last does not come in", list: base, candidates: ["aa bb", "zz top"], target: 0, want: base },
    { name: "a count already met is left alone", list: base, candidates: ["go far"], target: 1, want: base },
    // Two descents, one wanted: one trade, the other descent stays.
    {
      name: "stops at the target",
      list: ["able", "actor", "act up", "goods", "go on", "zone"],
      candidates: ["in on", "is it"],
      target: 1,
      want: ["able", "actor", "goods", "go on", "in on", "zone"],
    },
    // More descents wanted: a phrase goes where a longer form of its first word stands before it.
    {
      name: "adds a descent when more are wanted",
      list: ["able", "actor", "fine", "in on", "zone"],
      candidates: ["ice age", "act up"],
      target: 1,
      want: ["able", "actor", "act up", "fine", "zone"],
    },
  ])("$name", ({ list, candidates, target, want }) => {
    const got = [...list];
    const value = steerDescents({ list: got, order: letters, counted: lower, target, movable: phrase, pinned: () => false, joined: () => false, candidates, like: (u, w) => phrase(u) === phrase(w) });
    expect(got).toEqual(want);
    expect(value).toBe(countDescents(got, lower));
  });

  it("keeps pinned entries and runs where they are", () => {
    const run = (pinned: (p: number) => boolean, joined: (p: number) => boolean) => {
      const got = [...base];
      steerDescents({ list: got, order: letters, counted: lower, target: 0, movable: phrase, pinned, joined, candidates: ["go far"], like: () => true });
      return got;
    };
    // "fine" would shift one place to the left.
    expect(run((p) => p === 3, () => false)).toEqual(base);
    // "go far" would come between "fine" and "zone".
    expect(run(() => false, (p) => p === 4)).toEqual(base);
    // A run elsewhere does not stand in the way.
    expect(run(() => false, (p) => p === 1)).toEqual(["able", "actor", "fine", "go far", "zone"]);
  });

  it("counts each descending pair once", () => {
    expect(countDescents(["able", "actor", "act up", "goods", "go on", "zone"], lower)).toBe(2);
    expect(countDescents(["able", "actor", "act up", "goods", "go on", "zone"], letters)).toBe(0);
  });

  it("finds a place strictly between two neighbours", () => {
    expect(insertionPoint(["able", "fine", "zone"], "go far", letters)).toBe(2);
    expect(insertionPoint(["able", "fine", "zone"], "fine", letters)).toBeUndefined();
    expect(insertionPoint(["able", "fine", "zone"], "aa", letters)).toBeUndefined();
  });
});

describe("counted kinds of an entry", () => {
  const f = {
    key: "X",
    count: 3,
    patternCounts: [{ pattern: "[^ ]+ [^ ]+", count: 1 }],
    charCounts: { "'": 1 },
    lengthCounts: [{ length: 2, count: 1 }],
  } as ListFacts;
  const kinds = countedKinds(f);
  it.each([
    ["go far", "in on", true],
    // Two words against three.
    ["go far", "go so far", false],
    ["buyer's market", "seller's market", true],
    ["buyer's market", "sellers' marketing", true],
    ["buyer's market", "buyers market", false],
    // A counted length.
    ["ad", "go", true],
    ["ad", "add", false],
    ["co-op", "go"],
  ])("%s and %s", (a, b, same = false) => {
    expect(kinds(a as string) === kinds(b as string)).toBe(same);
  });
});

describe("meanings with a field tag", () => {
  it.each([
    // "n. 人本主义 … [法] 人道主义 …"
    ["humanism", true],
    ["essayist", false],
    // Not a head-word of the dictionary at all.
    ["zzzq", false],
  ])("%s: %s", (w, want) => {
    expect(taggedMeaning(w)).toBe(want);
  });
});
