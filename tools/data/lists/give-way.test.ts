/*
 * Builds a twelve-entry subsequence of a base list once without give-way words, then rebuilds it
 * with one word giving way and compares the two. The plain build is the shared yardstick, so the
 * checks rest on generateLists giving the same picks for the same facts.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { AZ, base, words } from "./picked-base.fixture.ts";

describe("a picked list whose entries give way once picked", () => {
  const sub = (extra: Partial<Extract<ListFacts["derive"], { op: "subsequence" }>>, more: Partial<ListFacts> = {}): ListFacts => ({
    key: "Pick12",
    count: 12,
    derive: { op: "subsequence", from: "Base28", ...extra },
    first: ["bake"],
    order: AZ,
    ...more,
  });
  // Built in the describe body, not in a hook, because it.each needs its rows while tests are
  // being collected.
  const plain = generateLists([], [base, sub({})]);
  const picks = plain.lists.get("Pick12")!;
  // Free picks in the middle of the list, away from the named first entry.
  const free = picks.slice(3, -2);

  // Twelve picks less three in front and two behind give seven cases.
  it.each(free.map((w) => [w]))("leaving out %s trades that pick alone, for its nearest unpicked neighbour", (w) => {
    const built = generateLists([], [base, sub({ giveWay: [w] })]);
    expect(built.errors).toEqual([]);
    const got = built.lists.get("Pick12")!;
    expect(got).not.toContain(w);
    const gone = picks.filter((t) => !got.includes(t));
    const came = got.filter((t) => !picks.includes(t));
    expect(gone).toEqual([w]);
    expect(came).toHaveLength(1);
    // The nearest entry of the base that was not picked: every unpicked entry nearer to w would do no better.
    const at = (t: string) => words.indexOf(t);
    // Compares distances, not words, so with unpicked neighbours two places off on both sides
    // either one passes.
    const nearest = Math.min(...words.filter((t) => !picks.includes(t)).map((t) => Math.abs(at(t) - at(w))));
    expect(Math.abs(at(came[0]!) - at(w))).toBe(nearest);
  });

  it("leaves the list as it was when the word is not picked", () => {
    const unpicked = words.find((t) => !picks.includes(t))!;
    const built = generateLists([], [base, sub({ giveWay: [unpicked] })]);
    expect(built.errors).toEqual([]);
    expect(built.lists.get("Pick12")).toEqual(picks);
  });

  // "bake" is also in first, so the two demands clash and the error must quote it.
  it("names a word that must stand and gives way", () => {
    const built = generateLists([], [base, sub({ giveWay: ["bake"] })]);
    expect(built.errors.join("\n")).toMatch(/"bake"/);
  });
});
