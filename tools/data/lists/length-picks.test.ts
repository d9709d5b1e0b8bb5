/*
 * Checks pickByTier on candidates written as short strings. One group looks at which words come
 * out over several seeds. The other compares the random stream with that of a plain sample,
 * because whatever is drawn next depends on where the stream was left.
 */
import { describe, expect, it } from "vitest";
import { pickByTier, type Candidate, type Tier } from "./length-picks.ts";
import { Rng } from "./rng.ts";

/**
 * The last character is the tier and the one before it is dropped, so "am:0" gives "am" in tier 0.
 * A tier must be a single digit.
 */
const cands = (picks: string): Candidate[] =>
  picks.split(" ").map((s) => ({ word: s.slice(0, -2), tier: Number(s.slice(-1)) as Tier }));

describe("picks for a counted length", () => {
  // candidates (word:tier), how many, words that must all be picked, words that must not
  it.each<[string, string, number, string[], string[]]>([
    ["real words enough: no abbreviation", "am:0 an:0 at:1 do:1 go:2 bp:3 bt:3 qv:3", 5, [], ["bp", "bt", "qv"]],
    ["own pool short: all of it, then tagged", "am:0 an:0 at:1 do:1 yo:2 bp:3 bt:3", 3, ["am", "an"], ["yo", "bp", "bt"]],
    ["real words short: all of them, then the rest", "am:0 do:1 yo:2 bp:3 bt:3 qv:3", 5, ["am", "do", "yo"], []],
    ["more wanted than offered", "am:0 bp:3", 4, ["am", "bp"], []],
  ])("%s", (_, picks, n, all, none) => {
    for (const seed of ["a", "b", "c", "d"]) {
      const got = pickByTier(cands(picks), n, new Rng(seed));
      expect(got.length).toBe(Math.min(n, picks.split(" ").length));
      expect(new Set(got).size).toBe(got.length);
      for (const w of all) expect(got).toContain(w);
      for (const w of none) expect(got).not.toContain(w);
      // Picks keep the pools' order.
      const order = cands(picks).map((c) => c.word);
      // The copy matters: sort works in place, so sorting got itself would compare the array with
      // itself and pass in any order.
      expect([...got].sort((x, y) => order.indexOf(x) - order.indexOf(y))).toEqual(got);
    }
  });

  it("draws from every candidate while none is below learner grade", () => {
    const picks = cands("am:0 an:0 at:1 do:1 yo:2 uh:2");
    const seen = new Set<string>();
    // Without a tier 3 word the draw is not sorted by tier. If it were, the 2 picks would be "am"
    // and "an" at each seed and the tier 2 words would not turn up.
    for (let s = 0; s < 40; s++) for (const w of pickByTier(picks, 2, new Rng(s + 1))) seen.add(w);
    expect(seen).toContain("yo");
    expect(seen).toContain("uh");
  });
});

describe("picks for a counted length and the rest of the draw", () => {
  it.each<[string, string]>([
    ["no word below grade", "am:0 an:0 at:1 do:1 yo:2 uh:2"],
    ["abbreviations among them", "am:0 an:0 at:1 do:1 bp:3 bt:3"],
  ])("takes as much from the stream as a plain sample: %s", (_, picks) => {
    const mine = new Rng("x");
    const plain = new Rng("x");
    // With 3 wanted of 6, the call gets past its early return, which would draw nothing from the
    // stream.
    pickByTier(cands(picks), 3, mine);
    plain.sample(cands(picks), 3);
    expect(mine.next()).toBe(plain.next());
  });

  it("draws as a plain sample while no word is below grade", () => {
    const picks = cands("am:0 an:0 at:1 do:1 yo:2 uh:2");
    expect(pickByTier(picks, 3, new Rng("y"))).toEqual(new Rng("y").sample(picks, 3).map((c) => c.word));
  });
});
