/*
 * Builds lists through generateLists and checks figures that a plain fill would miss: look-alikes,
 * lists kept apart, counted lengths, entries of its own and readings. Most groups build the same
 * facts twice, once without the figure and once with it, and compare the two results. The plain
 * build shows that there was something to mend, and the comparison shows how little the mending
 * changed. These comparisons rely on the same facts giving the same fill each time.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { isFragment, readsIn } from "./pools.ts";
import { alikePairs } from "./verify.ts";

// Figures met once a list is filled, by trading single picks in place.
describe("a list that states its own look-alikes", () => {
  // The solid spellings lead the pool: an unguarded fill takes them first.
  const fact: ListFacts = {
    key: "Compounds8",
    count: 8,
    pool: { words: ["byproduct", "wellbeing", "worldwide", "apple", "table", "river", "garden", "window", "yellow"], byFrequency: true },
    include: ["by-product", "well-being", "world-wide"],
    order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
    charset: "a-z-",
    counts: { hyphenated: 3 },
    groups: [{ kind: "alike", lists: ["Compounds8"], ignore: "-", count: 0, steer: true }],
  };

  // A pair here is two spellings that differ by the hyphen alone, such as "by-product" and
  // "byproduct". The three named compounds leave five places, and six of the nine pool words have
  // no such twin, so the list can be filled without a pair.
  it("fills without making a pair", () => {
    const built = generateLists([], [fact]);
    expect(built.errors).toEqual([]);
    expect(alikePairs(built.lists.get("Compounds8")!, "-", false)).toBe(0);
  });
});

describe("lists that share nothing", () => {
  // Twelve words for two lists of six leave none to spare: a word taken by the wrong list would
  // leave the other one short.
  const words = ["apple", "table", "river", "garden", "window", "yellow", "orange", "pencil", "basket", "candle", "ladder", "mirror"];
  const facts: ListFacts[] = [
    // Built first, it states the relation; the later list's named word and the common pool must both stay apart.
    { key: "First6", count: 6, pool: { words, byFrequency: true }, order: { kind: "source" }, relations: [{ rel: "disjoint", other: "Second6" }] },
    { key: "Second6", count: 6, pool: { words, byFrequency: true }, order: { kind: "source" }, include: ["apple"] },
  ];

  it("keeps the later list's named entries out of the earlier one, and the earlier one's entries out of the later", () => {
    const built = generateLists([], facts);
    expect(built.errors).toEqual([]);
    const first = new Set(built.lists.get("First6"));
    expect(first.has("apple")).toBe(false);
    expect(built.lists.get("Second6")!.filter((t) => first.has(t))).toEqual([]);
  });

  it("with case ignored, trades the earlier list's case twin of a later list's named entry for another pick", () => {
    // "apple" and "Apple" are different strings, so the exact relation does not see them as
    // shared; the folded one does. "Apple" is not in the pool, so First6 can give up "apple" and
    // still find six among the other eleven words, with five left for Second6.
    const folded: ListFacts[] = [
      { ...facts[0]!, relations: [{ rel: "disjoint", other: "Second6" }, { rel: "disjoint", other: "Second6", folded: true }] },
      { ...facts[1]!, include: ["Apple"] },
    ];
    // First6 is built alone and without relations, as the list to compare with place by place.
    const plain = generateLists([], [{ ...folded[0]!, relations: [] }]).lists.get("First6")!;
    // the pool leads with the twin: a fill that does not look at case takes it
    expect(plain).toContain("apple");
    const built = generateLists([], folded);
    expect(built.errors).toEqual([]);
    const first = built.lists.get("First6")!;
    expect(first).not.toContain("apple");
    expect(built.lists.get("Second6")).toContain("Apple");
    // only that one pick goes, in its place
    expect(first.filter((t, i) => t !== plain[i])).toHaveLength(1);
  });
});

describe("a counted length met after the fill", () => {
  const base: ListFacts = {
    key: "Letters300",
    count: 300,
    pool: { tags: ["cet4"] },
    order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
    charset: "a-z",
  };
  // This build runs while the tests are being collected, before any of them starts, and both cases
  // below measure against it.
  const plain = generateLists([], [base]).lists.get("Letters300")!;
  const threes = plain.filter((t) => t.length === 3).length;

  it.each([
    ["more", 5],
    ["fewer", -3],
  ])("reaches %s entries of the length by trading only as many places", (_, delta) => {
    const f: ListFacts = { ...base, lengthCounts: [{ length: 3, count: threes + delta, late: true }] };
    const built = generateLists([], [f]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Letters300")!;
    expect(list.filter((t) => t.length === 3).length).toBe(threes + delta);
    // The lists are compared place by place. In an alphabetical list, a new word that belonged
    // further along would shift the entries between, and each of those would count as a
    // difference. So 5 differences for 5 more words mean that each newcomer fits between the
    // neighbours of the word it replaced.
    expect(list.filter((t, i) => t !== plain[i]).length).toBe(Math.abs(delta));
  });
});

describe("entries that stand in no other list", () => {
  const base: ListFacts = {
    key: "Own200",
    count: 200,
    pool: { tags: ["cet4"] },
    order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
    charset: "a-z",
  };
  const plain = generateLists([], [base]).lists.get("Own200")!;

  it("come in after the fill, each in place of one pick", () => {
    // Rare words no exam lists: the pool never offers them. Alone, the list holds only such entries.
    const own: ListFacts = { ...base, groups: [{ kind: "nowhereElse", lists: [], count: 200, entries: ["steed", "yonder"] }] };
    const built = generateLists([], [own]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Own200")!;
    expect(list).toEqual(expect.arrayContaining(["steed", "yonder"]));
    // Two differing places for two named entries: neither of them pushed other picks along.
    expect(list.filter((t, i) => t !== plain[i]).length).toBe(2);
  });
});


describe("a reading met after the fill", () => {
  const base: ListFacts = {
    key: "Read300",
    count: 300,
    pool: { tags: ["cet4"] },
    order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
    charset: "a-z",
  };
  const reads = readsIn("american");
  const plain = generateLists([], [base]).lists.get("Read300")!;
  const unread = plain.filter((t) => !reads(t));

  it("trades each pick without the reading, and only those", () => {
    // the plain fill draws some words CMU lacks, or the test shows nothing
    expect(unread.length).toBeGreaterThan(0);
    const built = generateLists([], [{ ...base, pool: { ...base.pool, readableLate: "american" } }]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Read300")!;
    expect(list.filter((t) => !reads(t))).toEqual([]);
    // This compares membership, not places: the words that left the plain list must be exactly
    // those without the reading. A readable word traded away needlessly would show up here.
    expect(plain.filter((t) => !list.includes(t)).sort()).toEqual([...unread].sort());
  });

  it("trades only within the section held to the reading", () => {
    // two alphabetical runs, one after the other
    const az = base.order!;
    // The section bounds include both ends, so 0 to 149 is the first 150 entries, while the slices
    // below stop before their end and use 150. The list as a whole has no alphabetical order,
    // since the second run starts over.
    const cut: ListFacts = { ...base, order: { kind: "source" }, sections: [{ from: 0, to: 149, order: az }, { from: 150, to: 299, order: az }] };
    const before = generateLists([], [cut]).lists.get("Read300")!;
    const held: ListFacts = { ...cut, sections: [{ from: 0, to: 149, order: az, readableLate: "american" }, { from: 150, to: 299, order: az }] };
    const built = generateLists([], [held]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Read300")!;
    const unreadIn = (l: string[], a: number, z: number) => l.slice(a, z).filter((t) => !reads(t));
    expect(unreadIn(before, 0, 150).length).toBeGreaterThan(0);
    // The second section must hold unread words as well, or finding them unchanged at the end
    // would prove nothing.
    expect(unreadIn(before, 150, 300).length).toBeGreaterThan(0);
    expect(unreadIn(list, 0, 150)).toEqual([]);
    expect(unreadIn(list, 150, 300)).toEqual(unreadIn(before, 150, 300));
  });

  it("takes the counted kinds, which later trades leave alone, from words that read and are no fragments", () => {
    // rare compounds: the pool holds few that ECDICT reads, and many fragments ("fi-lb", "kw-hr")
    const compounds: ListFacts = {
      key: "Compounds40",
      count: 40,
      pool: { minRank: 9500, maxRank: 15500, byFrequency: true },
      order: { kind: "source" },
      charset: "a-z-",
      patternCounts: [{ pattern: "[a-z]+(?:-[a-z]+)+", count: 30 }],
    };
    const british = readsIn("british");
    const hyphened = (l: string[]) => l.filter((t) => t.includes("-"));
    const before = hyphened(generateLists([], [compounds]).lists.get("Compounds40")!);
    // The plain build has to take at least one compound that is a fragment or lacks the reading,
    // otherwise the second build would have nothing to avoid.
    expect(before.filter((t) => !british(t) || isFragment(t)).length).toBeGreaterThan(0);
    const built = generateLists([], [{ ...compounds, pool: { ...compounds.pool, readableLate: "british" } }]);
    expect(built.errors).toEqual([]);
    const after = hyphened(built.lists.get("Compounds40")!);
    // The count must still be met exactly: dropping bad compounds without putting good ones in
    // their place would fail here.
    expect(after).toHaveLength(30);
    expect(after.filter((t) => !british(t) || isFragment(t))).toEqual([]);
  });

  it("leaves a named word without the reading in place", () => {
    // The word is one that the plain fill took and the reading rules out, so it would be traded
    // away if it were not named. It exists only if unread is not empty, which the first test of
    // this group checks.
    const f: ListFacts = { ...base, pool: { ...base.pool, readableLate: "american" }, include: [unread[0]!] };
    const built = generateLists([], [f]);
    expect(built.errors).toEqual([]);
    expect(built.lists.get("Read300")).toContain(unread[0]);
  });
});
