/*
 * Checks how neighbouring base and longer-form pairs are recognised, counted, chosen from a word
 * list and placed into a list. The early cases call the helpers on small hand-made lists whose
 * results can be traced by eye. The placing cases build a small site object over an array, which
 * the placement changes directly, so each case needs its own list. The last case runs generation
 * and verification together on one 300-word record and counts the pairs in the result
 * independently.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { formCandidates, formPairs, formRelatives, longerForm, placeFormPairs } from "./base-forms.ts";
import { generateLists } from "./index.ts";
import { verify } from "./verify.ts";

describe("a base and its longer form side by side", () => {
  it.each([
    { a: "glamor", b: "glamorous", want: true },
    // Case is ignored.
    { a: "Catholic", b: "catholicism", want: true },
    // The base needs four letters; three are too few.
    { a: "form", b: "formal", want: true },
    { a: "act", b: "active", want: false },
    // A longer word only: the same word is no form of itself.
    { a: "form", b: "form", want: false },
    { a: "formal", b: "form", want: false },
    // Phrases count on neither side.
    { a: "make", b: "make sense", want: false },
    { a: "look up", b: "look upon", want: false },
  ])("$a, $b", ({ a, b, want }) => {
    expect(longerForm(a, b, 4)).toBe(want);
  });

  it("counts neighbours either way round, inside the stretch only", () => {
    const list = ["care", "careful", "hope", "hopeless", "form", "formal", "formally", "pain", "painter"];
    // A word can serve twice: "formal" is the longer form of "form" and the base of "formally", so
    // four stems give five pairs.
    expect(formPairs(list, 4)).toBe(5);
    // Both ends are inclusive and a pair must lie wholly inside: 2 to 5 holds hope/hopeless and
    // form/formal, while formal/formally needs position 6.
    expect(formPairs(list, 4, false, 2, 5)).toBe(2);
    expect(formPairs(["careful", "care", "hope"], 4, true)).toBe(1);
    expect(formPairs(["careful", "care", "hope"], 4)).toBe(0);
  });

  it("takes the pairs an ending makes, from words the filter lets through", () => {
    const words = ["care", "careful", "careless", "form", "formal", "kind", "kindness", "pain", "painless", "act", "active"];
    // Each base gives at most one pair, by the first ending that matches: "ful" is tried before
    // "less", so "careless" is dropped. "pain" fails the filter and "act" is under four letters.
    expect(formCandidates(words, (w) => w !== "pain", 4)).toEqual([
      ["care", "careful"],
      ["form", "formal"],
      ["kind", "kindness"],
    ]);
    // The fill keeps out what would make a pair next to a chosen word.
    expect(formRelatives(words, ["care", "careful"], 4)).toEqual(["careless"]);
  });

  describe("placing pairs", () => {
    // Position 0 is closed by default, so a pair can start at 1 at the earliest.
    const site = (list: string[], fits: (u: string, w: string) => boolean = () => true, open = (p: number) => p > 0) => ({
      list,
      min: 4,
      open,
      fits,
      place: (p: number, w: string) => void (list[p] = w),
    });
    it.each([
      {
        name: "in the first two open places, up to the count",
        list: ["triumph", "pledge", "river", "stone", "lamp", "cloud"],
        want: 1,
        out: ["triumph", "kind", "kindness", "stone", "lamp", "cloud"],
      },
      {
        // The named pair counts, and the words next to it stay.
        name: "counting the pairs already there",
        list: ["glamor", "glamorous", "river", "stone", "lamp", "cloud"],
        want: 2,
        out: ["glamor", "glamorous", "kind", "kindness", "lamp", "cloud"],
      },
      {
        // A word of the list that begins with the base would join it by accident elsewhere.
        name: "never a pair whose base another word of the list begins with",
        list: ["kindly", "river", "stone", "lamp", "cloud", "moon"],
        want: 1,
        out: ["kindly", "form", "formal", "lamp", "cloud", "moon"],
      },
    ])("$name", ({ list, want, out }) => {
      const s = site(list);
      // For the second case, one pair already exists and one more is wanted. Position 1 is passed
      // over because replacing "glamorous" would break the named pair, so the new pair starts at
      // 2.
      placeFormPairs(s, want, [
        ["kind", "kindness"],
        ["form", "formal"],
      ]);
      expect(s.list).toEqual(out);
    });

    it("puts each word only where it may stand, and gives a pair back when the rules break", () => {
      const list = ["triumph", "pledge", "river", "stone", "lamp", "cloud"];
      // "kind" may replace only "stone": the pair lands at 3 and 4.
      placeFormPairs(site(list, (u, w) => w !== "kind" || u === "stone"), 1, [["kind", "kindness"]]);
      expect(list).toEqual(["triumph", "pledge", "river", "kind", "kindness", "cloud"]);
      const other = ["triumph", "pledge", "river", "stone", "lamp", "cloud"];
      // The rule check runs after both words are written. Starts 1 and 2 are tried and undone,
      // which is why "pledge" and "river" are still there at the end.
      const placed = placeFormPairs({ ...site(other), holds: (p) => p >= 3 }, 1, [["kind", "kindness"]]);
      expect(placed).toEqual([3]);
      expect(other).toEqual(["triumph", "pledge", "river", "kind", "kindness", "cloud"]);
    });
  });

  const fact = (value: number): ListFacts => ({
    key: "Course300",
    count: 300,
    pool: { tags: ["cet4"] },
    order: { kind: "source", maxAscRun: 6 },
    runs: [{ at: 10, entries: ["glamor", "glamorous"] }],
    stats: [
      { metric: "formAfterBase", value, min: 4 },
      { metric: "formBeforeBase", value: 0, min: 4 },
    ],
  });

  it("fills a course-order list with the stated pairs, counting the named one", () => {
    const r = generateLists([], [fact(12)]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Course300")!;
    expect(formPairs(list, 4)).toBe(12);
    expect(formPairs(list, 4, true)).toBe(0);
    expect(verify({ facts: [fact(12)], lists: r.lists }).errors).toEqual([]);
    // The same lists, holding 12 pairs, must fail against 11 as well as 13, so the stated figure
    // is exact and not a minimum.
    for (const v of [11, 13]) expect(verify({ facts: [fact(v)], lists: r.lists }).errors).not.toEqual([]);
  });
});
