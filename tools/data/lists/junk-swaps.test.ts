import { describe, expect, it } from "vitest";
import { generateLists } from "./index.ts";
import { JUNK_SWAPS, shapeOf, swapContext, swapJunk, swapProblem } from "./junk-swaps.ts";
import type { ListFacts } from "./facts/types.ts";

const lists = (o: Record<string, string[]>) => new Map(Object.entries(o));

describe("trading junk for a word that keeps every figure", () => {
  it("puts the word in every place of the junk, in every list at once", () => {
    const before = lists({
      A: ["nick", "nigger", "night"],
      B: ["herring", "nigger", "tofu", "apple"],
      C: ["apple", "tofu"],
    });
    const { lists: after, left } = swapJunk(before, { nigger: "niggle" });
    expect(left).toEqual([]);
    expect(Object.fromEntries(after)).toEqual({
      A: ["nick", "niggle", "night"],
      B: ["herring", "niggle", "tofu", "apple"],
      C: ["apple", "tofu"],
    });
    // The lists handed in stay as they were.
    expect(before.get("A")).toEqual(["nick", "nigger", "night"]);
  });

  it.each([
    // The word is a head-word already: every share with its lists would move.
    { why: "already held", word: "night", extra: [], named: [], problem: /already a head-word/ },
    // A letter more or less moves the lists' character totals and length counts.
    { why: "longer", word: "niggled", extra: [], named: [], problem: /not shaped like/ },
    { why: "capitalised", word: "Niggle", extra: [], named: [], problem: /not shaped like/ },
    // "nimbus" sorts after "night": the ascent from the junk would turn into a descent.
    { why: "sorts elsewhere", word: "nimbus", extra: [], named: [], problem: /does not sort like/ },
    // A record quotes the word or the junk: its figure names them.
    { why: "named word", word: "niggle", extra: [], named: ["niggle"], problem: /named by a record/ },
    { why: "named junk", word: "niggle", extra: [], named: ["nigger"], problem: /named by a record/ },
    // Another list holds a form of the word: a spelling pair or an inflection would come in.
    { why: "inflection held", word: "niggle", extra: ["niggles"], named: [], problem: /pairs with/ },
  ])("refuses a word that would move a figure: $why", ({ word, extra, named, problem }) => {
    const ctx = swapContext(lists({ A: ["nick", "nigger", "night"], B: ["herring", ...extra] }));
    expect(swapProblem("nigger", word, ctx, new Set(named))).toMatch(problem);
  });

  it("refuses a word that a neighbour begins, where the junk stood free of it", () => {
    // "band" directly before "bandy" counts as a base and its longer form; before "banez" it did not.
    const ctx = swapContext(lists({ A: ["band", "banez", "bang"] }));
    expect(swapProblem("banez", "bandy", ctx)).toMatch(/relates to band/);
  });

  it("leaves junk that has a look-alike among the head-words", () => {
    // "uptodate" and "up-to-date" are one word once the hyphens go: a look-alike count holds the pair.
    const ctx = swapContext(lists({ A: ["uptight", "uptodate", "upturn"], B: ["up-to-date"] }));
    expect(swapProblem("uptodate", "upturned", ctx)).toMatch(/twin/);
  });

  it("checks each swap against the lists the earlier ones left", () => {
    // Two junk words side by side, and two junk words that want the same word.
    const { lists: after, left } = swapJunk(lists({ A: ["cusp", "cyra", "cury", "dairy"] }), { cyra: "cyst", cury: "cyst" });
    expect(after.get("A")).toEqual(["cusp", "cyst", "cury", "dairy"]);
    expect(left).toEqual(["cury -> cyst: cyst is already a head-word"]);
  });

  it("says nothing of a swap whose junk no list holds", () => {
    expect(swapJunk(lists({ A: ["apple"] }), { nigger: "niggle" }).left).toEqual([]);
  });

  it("keeps the shape of every recorded junk word", () => {
    for (const [junk, word] of Object.entries(JUNK_SWAPS)) expect([junk, shapeOf(word)]).toEqual([junk, shapeOf(junk)]);
  });

  it("trades the junk a hand-made pool hands the fill", () => {
    const fact: ListFacts = {
      key: "Fill3",
      count: 3,
      pool: { words: ["nick", "nigger", "night"] },
      order: { kind: "az", comparator: "lowerCodeUnit" },
    };
    const r = generateLists([], [fact]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Fill3")).toEqual(["nick", "niggle", "night"]);
  });
});
