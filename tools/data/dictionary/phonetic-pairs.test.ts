/*
 * Checks how keys are reduced to one spelling, and how steerPairs uses that to move a part towards
 * stated pair figures. The fixture starts at 2 shared pairs under 6 keys: a group of four and the
 * two "colour" spellings. steerPairs first takes surplus keys out of large groups, then joins
 * spellings that share one element, so the cases differ mainly in which of the two steps the
 * stated figures set off.
 */
import { describe, expect, it } from "vitest";
import type { BritishRows } from "./phonetic-check.ts";
import { pairFigures, spellingOf, steerPairs, type PairInput } from "./phonetic-pairs.ts";

describe("spellings of one word", () => {
  it.each([
    ["colour", "color"], ["Payne", "payne"], ["organise", "organize"], ["organisation", "organization"], ["analysed", "analyzed"],
    ["theatre", "theater"], ["foetus", "fetus"], ["build-up", "buildup"], ["travelled", "traveled"], ["fête", "fete"], ["U.S.A.", "USA"],
  ])("%s and %s", (a, b) => expect(spellingOf(a)).toBe(spellingOf(b)));

  // The British endings need a stem: "wise" has one letter before "is" where three are asked, and
  // "tour" one before "our" where two are.
  it.each([["grill", "grille"], ["peel", "peal"], ["abrogated", "abrogating"], ["wise", "wize"], ["tour", "tor"]])("not %s and %s", (a, b) =>
    expect(spellingOf(a)).not.toBe(spellingOf(b)));
});

describe("steering the pairs that stand under several keys", () => {
  const input = (rows: BritishRows, over: Partial<PairInput> = {}): PairInput => ({
    rows,
    pairs: pairFigures(rows).pairs,
    keys: pairFigures(rows).keys,
    // Of the group of four only "Payne" and "payne" may change, and they reduce to one spelling,
    // so they can leave together.
    editable: (k) => k !== "pain" && k !== "pane",
    // The one reading on offer adds a stress mark to element 0, "[pen]" to "[ˈpen]", and keeps
    // element 1.
    readings: (_k, e0, e1) => [[`[ˈ${e0.slice(1)}`, e1]],
    sig: (e0) => String(e0.includes("ɚ")),
    ...over,
  });
  // a group of four (two twins among them) and two spellings that share element 1 only
  const rows = (): BritishRows => [
    ["pain", ["[pen]", "[peɪn]"]], ["pane", ["[pen]", "[peɪn]"]], ["Payne", ["[pen]", "[peɪn]"]], ["payne", ["[pen]", "[peɪn]"]],
    ["colour", ["[ˈkʌlə]", "[ˈkʌlə]"]], ["color", ["[ˈkʌlə]", "[ˈkʌlə]"]],
    ["odour", ["[ˈodə]", "[ˈəʊdə]"]], ["odor", ["[ˈodɚ]", "[ˈəʊdə]"]],
    ["honour", ["[ˈɑnə]", "[ˈɒnə]"]], ["honor", ["[ˈɑnər]", "[ˈɒnə]"]],
  ];

  // Keys beyond two in a group may number keys - 2 * pairs, and the fixture has 2. For 3 and 7
  // that allows 1, so a single twin leaves (2 pairs, 5 keys) and one join gives 3 and 7.
  it.each<[string, number, number, number, { pairs: number; keys: number }]>([
    ["twins leave a group of four together", 3, 6, 0, { pairs: 3, keys: 6 }],
    ["one twin leaves where one key too many stands, and one join follows", 3, 7, 0, { pairs: 3, keys: 7 }],
    ["one join where one more pair is stated", 3, 8, 0, { pairs: 3, keys: 8 }],
    ["joins stop at the stated pairs and the surplus", 2, 6, 1, { pairs: 3, keys: 8 }],
    ["no join where two keys more would pass the stated keys", 4, 7, 0, { pairs: 3, keys: 6 }],
    ["a join where they just fit", 4, 8, 0, { pairs: 4, keys: 8 }],
  ])("%s", (_what, pairs, keys, surplus, got) => {
    const r = rows();
    steerPairs(input(r, { pairs, keys, surplus }));
    expect(pairFigures(r)).toEqual(got);
  });

  it("joins spellings whose element 0 counts alike, and keeps them", () => {
    const r = rows();
    const kept = steerPairs(input(r, { pairs: 3, keys: 8 }));
    // odor's "ɚ" counts where odour's plain schwa does not: honour and honor join instead
    expect(r.find(([k]) => k === "honor")![1]).toEqual(["[ˈɑnə]", "[ˈɒnə]"]);
    expect(r.find(([k]) => k === "odor")![1]).toEqual(["[ˈodɚ]", "[ˈəʊdə]"]);
    expect([...kept].sort()).toEqual(["honor", "honour"]);
  });

  it("gives a leaving key a reading no entry has, and never one of a key it may not change", () => {
    const r = rows();
    // This entry holds the only reading the twins are offered, so the one key too many cannot
    // leave.
    r.push(["pen", ["[ˈpen]", "[pen]"]]);
    steerPairs(input(r, { pairs: 2, keys: 5 }));
    // the twins cannot take the stressed reading that "pen" holds: one more reading is wanted
    expect(pairFigures(r)).toEqual({ pairs: 2, keys: 6 });
    expect(r.slice(2, 4).map(([, p]) => p)).toEqual([["[pen]", "[peɪn]"], ["[pen]", "[peɪn]"]]);
  });
});
