/*
 * Checks a figure stated for several lists together: how many phrases follow one of their own
 * words. The cases take the steps singly, from counting over the lists, through choosing host
 * words for a record, to the share a list takes given what is already built. The last case
 * generates two lists and counts again, so the steps are also tried together.
 */
import { describe, expect, it } from "vitest";
import type { GroupFact, ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { groupAfterOwnWord, hostsFor, phraseQuota } from "./phrase-hosts.ts";

/**
 * The phrases go under `only`, whose length is the list's weight when a group figure is shared
 * out. `more` is spread last and can replace any default.
 */
const volume = (key: string, count: number, phrases: string[], more: Partial<ListFacts> = {}): ListFacts => ({
  key,
  count,
  pool: { tags: ["gk"], maxRank: 3000 },
  order: { kind: "source" },
  only: { phrase: phrases },
  ...more,
});

describe("groupAfterOwnWord", () => {
  // The wanted number is the sum over both lists. "very much" counts once, though both its words
  // stand before it.
  it.each([
    ["a phrase right after one of its words", [["very", "much", "very much"], ["grow", "grow up"]], 2],
    ["a word after its phrase does not count", [["very much", "very"], ["grow up", "grow"]], 0],
    ["case is ignored, and so are the marks around a word", [["Good", "good morning"], ["evening", "Good evening!"]], 2],
    ["a word of another phrase does not count", [["look", "give up"], ["up", "give up"]], 1],
  ] as [string, string[][], number][])("%s", (_, lists, want) => {
    // The keys L0 and L1 carry the index that the getter reads back with slice(1). The count in
    // the fact has no part in the result.
    const g: GroupFact = { kind: "phrasesAfterOwnWord", lists: lists.map((_, i) => `L${i}`), count: want };
    expect(groupAfterOwnWord(g as Extract<GroupFact, { kind: "phrasesAfterOwnWord" }>, (k) => lists[Number(k.slice(1))])).toBe(want);
  });
});

describe("hostsFor", () => {
  const all = () => true;
  // After the record come the value, the allowed test, the spare number and the expected hosts.
  // With value 1 and spare 1, two of the four phrases get a host. In the last case the spare 2
  // adds nothing, because "very" already serves the only phrase.
  it.each([
    // "much" is named: it hosts "very much"; "grow up" needs a word of its own.
    ["a named single word serves first", volume("V", 10, ["very much", "grow up"], { include: ["much"] }), 2, all, 0, ["grow"]],
    ["the rarest word of a phrase", volume("V", 10, ["take part in"]), 1, all, 0, ["part"]],
    ["a word the list may not hold is passed over", volume("V", 10, ["take part in"]), 1, (w: string) => w !== "part", 0, ["take"]],
    ["one phrase a word", volume("V", 10, ["give up", "give in"]), 2, (w: string) => w === "give", 0, ["give"]],
    // Which word of each phrase serves does not matter here: only how many.
    ["so many as the part asks, and the spare ones", volume("V", 10, ["look after", "give up", "turn off", "set off"]), 1, all, 1, 2],
    ["none where named words serve enough", volume("V", 10, ["very much"], { include: ["very"] }), 1, all, 2, []],
  ] as [string, ListFacts, number, (w: string) => boolean, number, string[] | number][])("%s", (_, f, value, allowed, spare, want) => {
    const got = hostsFor(f, value, allowed, spare);
    if (typeof want === "number") expect(got).toHaveLength(want);
    else expect(got).toEqual(want);
  });
});

describe("phraseQuota", () => {
  // Only A20's record carries the group; the other lists find it because phraseQuota searches the
  // groups of all records. The host plan is kept per group object, so a fresh object for each set
  // of records keeps cases apart.
  const group = (count: number): GroupFact => ({ kind: "phrasesAfterOwnWord", lists: ["A20", "B20", "C20"], count });
  // 2, 4 and 6 phrases.
  const records = (count: number) =>
    new Map(
      [
        volume("A20", 20, ["look after", "give up"], { groups: [group(count)] }),
        volume("B20", 20, ["turn off", "set off", "take part in", "make sure"]),
        volume("C20", 20, ["find out", "grow up", "wake up", "pick up", "put on", "stand up"]),
      ].map((f) => [f.key, f] as const),
    );

  // With nothing built, A20 takes 12 * 2 / 12 = 2. If A20 hosted none, B20 takes 12 * 4 / 10 =
  // 4.8, rounded to 5; if it hosted two, 10 * 4 / 10 = 4. C20 comes last and takes 12 - 1 - 2 = 9
  // with no sharing out.
  it.each([
    ["the first list, by its phrases", {}, "A20", 2, true],
    // A20 hosted none of its part: 12 are owed over 4 + 6 phrases.
    ["a list after one that fell short", { A20: ["look after", "look", "give up"] }, "B20", 5, true],
    ["a list after one that met its part", { A20: ["look", "look after", "give", "give up"] }, "B20", 4, true],
    ["the last list takes the exact rest", { A20: ["look", "look after"], B20: ["turn", "turn off", "set", "set off"] }, "C20", 9, false],
  ] as [string, Record<string, string[]>, string, number, boolean][])("%s", (_, built, key, want, guide) => {
    const rs = records(12);
    const q = phraseQuota(key, [...rs.values()], rs, new Map(Object.entries(built)), new Set(), () => true)!;
    expect([q.value, q.guide]).toEqual([want, guide]);
  });

  it("gives each list its own host words and keeps the others' out of it", () => {
    const rs = records(6);
    // The three calls share one set of records and so one plan, without which the hosts could not
    // be compared across lists.
    const qs = ["A20", "B20", "C20"].map((k) => phraseQuota(k, [...rs.values()], rs, new Map(), new Set(), () => true)!);
    const hosts = qs.map((q) => q.hosts);
    expect(new Set(hosts.flat()).size).toBe(hosts.flat().length);
    qs.forEach((q, i) => expect(q.keepOut.sort()).toEqual(hosts.filter((_, j) => j !== i).flat().sort()));
  });

  it("sets nothing for a list outside the group or a group with a stand-in", () => {
    const rs = records(6);
    expect(phraseQuota("D20", [...rs.values()], new Map([...rs, ["D20", volume("D20", 20, [])]]), new Map(), new Set(), () => true)).toBeUndefined();
    expect(phraseQuota("A20", [...rs.values()], rs, new Map(), new Set(["C20"]), () => true)).toBeUndefined();
  });
});

describe("phrases after their own words over two lists", () => {
  it("are met over the lists as they are built", () => {
    // Equal weights make the first part 5 * 4 / 8 = 2.5, rounded to 3, which leaves 2 for the list
    // built last. Only the sum is checked, not the split.
    const g: GroupFact = { kind: "phrasesAfterOwnWord", lists: ["VolA30", "VolB30"], count: 5 };
    const facts = [
      volume("VolA30", 30, ["look after", "give up", "turn off", "take care"], { groups: [g] }),
      volume("VolB30", 30, ["make sure", "find out", "set off", "pick up"]),
    ];
    const built = generateLists([], facts);
    expect(built.errors).toEqual([]);
    expect(groupAfterOwnWord(g as Extract<GroupFact, { kind: "phrasesAfterOwnWord" }>, (k) => built.lists.get(k))).toBe(5);
  });
});
