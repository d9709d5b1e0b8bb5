/*
 * Runs builtFrom, commonness and tradeOwnWords on small hand-made word lists. The trade cases
 * share one helper, which copies a seven-word base list, fills in default callbacks and returns
 * the words brought in, the list afterwards and a log of what went for what. A case overrides only
 * the callbacks it is about, so its result can be traced by hand.
 */
import { describe, expect, it } from "vitest";
import { builtFrom, commonness, tradeOwnWords, type OwnWordTrade } from "./own-words.ts";

describe("builtFrom", () => {
  const own = new Set(["busy", "coward", "love", "child", "wood", "work", "fit", "man", "at", "red", "head"]);
  // "busily" without "ly" leaves "busi", whose final i is turned back into y to find "busy".
  // "atwood" fails because splits start at three letters, so "at" is not tried though the set
  // holds it.
  it.each([
    ["two of the words joined", "woodwork", true],
    ["a common ending", "cowardly", true],
    ["an ending after a final y", "busily", true],
    ["an ending after a dropped e", "lovable", true],
    ["an ending after a doubled letter", "fitness", true],
    ["a word of three letters joined", "redhead", true],
    ["a part shorter than three letters", "atwood", false],
    ["an ending with no word before it", "slowly", false],
    ["a word of no such parts", "atkins", false],
    ["the word itself", "wood", false],
  ])("%s: %s", (_, w, want) => {
    expect(builtFrom(w, (x) => own.has(x))).toBe(want);
  });
});

describe("commonness", () => {
  it("ranks a word by its earliest exam before its frequency", () => {
    // The earliest tag decides: "zk" gives 8e10 - 9000, "cet6" gives 5e10 - 100 and no tag gives
    // -100.
    const school = commonness(["zk", "gre"], 9000);
    const college = commonness(["cet6"], 100);
    const untagged = commonness([], 100);
    expect(school).toBeGreaterThan(college);
    expect(college).toBeGreaterThan(untagged);
    expect(commonness([], 100)).toBeGreaterThan(commonness([], 2000));
  });
});

describe("tradeOwnWords", () => {
  // "b.." words stand elsewhere but for "bold"; "*" marks a fixed place.
  const base = ["ant", "bee", "bold", "cat*", "dog", "eel", "fox"];
  const run = (over: Partial<OwnWordTrade>, cands: string[], want = cands.length) => {
    const slots = base.map((t) => t.replace("*", ""));
    // Indexes taken once stay right, since no trade reaches past a fixed place: "cat" keeps index
    // 3.
    const fixed = new Set(base.flatMap((t, i) => (t.endsWith("*") ? [i] : [])));
    const moves: string[] = [];
    const brought = tradeOwnWords({
      slots,
      want,
      candidates: cands,
      cmp: (a, b) => (a < b ? -1 : a > b ? 1 : 0),
      movable: (p) => !fixed.has(p),
      shiftable: (p) => !fixed.has(p),
      elsewhere: (t) => t !== "bold",
      like: () => true,
      cost: (u) => -u.length,
      // The log entry comes before the splices, while slots[from] is still the old word. `to`
      // counts places after the removal.
      move: (from, to, w) => {
        moves.push(`${slots[from]}>${w}`);
        slots.splice(from, 1);
        slots.splice(to, 0, w);
      },
      ...over,
    });
    return { brought, slots, moves };
  };

  it("puts a word at its own place in place of the cheapest pick of its stretch", () => {
    // "emu" sorts between "eel" and "fox"; the stretch runs from "dog" to the end.
    const { slots, moves } = run({ cost: (u) => (u === "dog" ? 0 : 1) }, ["emu"]);
    expect(moves).toEqual(["dog>emu"]);
    expect(slots).toEqual(["ant", "bee", "bold", "cat", "eel", "emu", "fox"]);
  });
  it("moves the entries between up when the pick stands after the place", () => {
    const { slots } = run({ cost: (u) => (u === "fox" ? 0 : 1) }, ["dove"]);
    expect(slots).toEqual(["ant", "bee", "bold", "cat", "dog", "dove", "eel"]);
  });
  // "bat" belongs at index 1. In the first case "fox" is cheapest but lies beyond the fixed "cat",
  // so "bee" goes; in the others "ant" is tried first and an equal cost does not replace it.
  it.each([
    ["a fixed place bounds the stretch", { cost: (u: string) => ({ fox: 0, bee: 1 })[u] ?? 2 }, ["bat"], "bee>bat"],
    ["a pick that stands in no other list stays", { cost: (u: string) => (u === "bold" ? 0 : 1) }, ["bat"], "ant>bat"],
    ["a pick of other memberships stays", { like: (u: string) => u !== "bee", cost: (u: string) => (u === "bee" ? 0 : 1) }, ["bat"], "ant>bat"],
  ])("%s", (_, over, cands, want) => {
    expect(run(over, cands).moves).toEqual([want]);
  });
  it("skips a word equal to an entry and one with no pick to take, and stops at the wanted number", () => {
    const noPick = run({ movable: () => false }, ["bat"]);
    expect(noPick.brought).toEqual([]);
    expect(noPick.slots).toEqual(base.map((t) => t.replace("*", "")));
    expect(run({}, ["dog", "emu", "gnu"], 1).brought).toEqual(["emu"]);
  });
  it("keeps the order over several trades", () => {
    // By default the longest word costs least, so "dove" comes in for "dog" and then goes for
    // "emu": four trades, three of the words left.
    const { slots, brought } = run({}, ["bat", "dove", "emu", "gnu"]);
    expect(brought).toHaveLength(4);
    expect([...slots].sort()).toEqual(slots);
  });
});
