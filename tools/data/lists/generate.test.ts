import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { rankOf } from "./pools.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

const facts: ListFacts[] = [
  {
    key: "Whole300",
    count: 300,
    pool: { tags: ["cet4"] },
    first: ["a", "abandon"],
    last: ["zone", "zoo"],
    runs: [{ at: 100, entries: ["jam"] }, { entries: ["ice", "ice cream"] }],
    order: AZ,
    charset: "a-zA-Z -",
    caseDistinct: true,
    casePairs: [{ first: "may", second: "May", adjacent: true }],
    only: { phrase: ["ice cream"] },
    counts: { capitalised: 4, hyphenated: 2 },
  },
  {
    key: "Core120",
    count: 120,
    derive: { op: "subsequence", from: "Whole300" },
    first: ["abandon"],
    runs: [{ at: 60, entries: ["jam"] }],
    order: AZ,
    charset: "a-z",
  },
  { key: "Half150", count: 150, derive: { op: "part", from: "Whole300", index: 1, of: 2 } },
  {
    key: "Mixed90",
    count: 90,
    pool: { tags: ["cet6"] },
    first: ["author"],
    order: { kind: "source", maxAscRun: 3, maxSameInitialRun: 2 },
    sections: [{ from: 60, to: 89, order: AZ, first: ["act"] }],
  },
  {
    key: "Moved91",
    count: 91,
    derive: {
      op: "rearrange",
      from: "Mixed90",
      stretches: [
        { from: 0, to: 29, order: "scramble" },
        { from: 30, to: 89, order: "same" },
      ],
      insert: [{ entry: "ambitious", at: 10 }],
    },
  },
];

describe("generateLists", () => {
  it("builds lists that meet their facts, derived ones included", () => {
    const r = generateLists([], facts);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Core120")).toHaveLength(120);
    expect(r.lists.get("Half150")).toEqual(r.lists.get("Whole300")!.slice(150));
    expect(r.lists.get("Moved91")![10]).toBe("ambitious");
  });

  it("is deterministic", () => {
    const a = generateLists([], facts).lists;
    const b = generateLists([], facts).lists;
    for (const [k, l] of a) expect(b.get(k)).toEqual(l);
  });

  it("gives a catalogue book without facts a stand-in of its count and order, and cuts halves from the whole", () => {
    const row = (txtName: string, wordCount: number, keepsSourceOrder: boolean) => ({
      txtName, title: "t", wordCount, isCurrent: true, keepsSourceOrder, series: "s", indexInSeries: 0,
    });
    const r = generateLists([row("Four51", 51, false), row("Four51A01", 25, false), row("Four51A02", 26, false), row("PETS40", 40, true)], []);
    expect(r.errors).toEqual([]);
    const whole = r.lists.get("Four51")!;
    expect([...whole].sort((x, y) => (x.toLowerCase() < y.toLowerCase() ? -1 : 1))).toEqual(whole);
    expect([...r.lists.get("Four51A01")!, ...r.lists.get("Four51A02")!]).toEqual(whole);
    expect(new Set(r.lists.get("PETS40")).size).toBe(40);
    expect(r.keys).toEqual(["Four51", "Four51A01", "Four51A02", "PETS40"]);
  });

  it("reports facts that contradict each other", () => {
    const r = generateLists([], [{ key: "Clash5", count: 5, first: ["b"], runs: [{ at: 0, entries: ["a"] }] }]);
    expect(r.errors.join("\n")).toMatch(/position 0 holds both "b" and "a"/);
  });
});

describe("generateLists across lists", () => {
  const AZL = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;
  const linked: ListFacts[] = [
    // The whole list; its thirds carry category rules, a subsequence takes stated shares of them.
    { key: "Whole90", count: 90, pool: { tags: ["cet4"] }, order: AZL, charset: "a-zA-Z", caseDistinct: true, counts: { capitalised: 4 } },
    { key: "Whole90B01", count: 30, derive: { op: "part", from: "Whole90", index: 0, of: 3 }, counts: { capitalised: 3 } },
    { key: "Whole90B02", count: 30, derive: { op: "part", from: "Whole90", index: 1, of: 3 }, counts: { capitalised: 0 } },
    { key: "Whole90B03", count: 30, derive: { op: "part", from: "Whole90", index: 2, of: 3 }, counts: { capitalised: 1 } },
    {
      key: "Some40",
      count: 40,
      derive: { op: "subsequence", from: "Whole90" },
      relations: [
        { rel: "shared", other: "Whole90B01", count: 20 },
        { rel: "shared", other: "Whole90B02", count: 5 },
        { rel: "shared", other: "Whole90B03", count: 15 },
      ],
    },
    // A syllabus that holds another list's words but for two.
    {
      key: "Syllabus60",
      count: 60,
      pool: { tags: ["cet6"] },
      order: { kind: "source" },
      relations: [{ rel: "onlyThere", other: "Book30", entries: ["zebra", "yacht"], exact: true }],
    },
    { key: "Book30", count: 30, pool: { tags: ["cet4"] }, include: ["zebra", "yacht"], order: { kind: "source" } },
  ];

  it("meets shares with parts, category rules of parts and containment with exceptions", () => {
    const r = generateLists([], linked);
    expect(r.errors).toEqual([]);
    const syllabus = new Set(r.lists.get("Syllabus60"));
    expect(r.lists.get("Book30")!.filter((t) => !syllabus.has(t)).sort()).toEqual(["yacht", "zebra"]);
  });
});

describe("generateLists: drawing and frequency order", () => {
  it("takes a list's stated number of words from outside its holder, even when its own pool runs short", () => {
    const drawing: ListFacts[] = [
      {
        key: "Holder200",
        count: 200,
        pool: { tags: ["zk"], maxRank: 3000 },
        order: AZ,
        charset: "a-z",
        relations: [{ rel: "onlyThere", other: "Drawer60", count: 55 }],
      },
      // Its own pool holds fewer outside words than it needs, so the fallback pools repeat them.
      { key: "Drawer60", count: 60, pool: { tags: ["zk"], maxRank: 40 }, order: AZ, charset: "a-z" },
    ];
    const r = generateLists([], drawing);
    expect(r.errors).toEqual([]);
    const holder = new Set(r.lists.get("Holder200"));
    const drawer = r.lists.get("Drawer60")!;
    expect(new Set(drawer).size).toBe(60);
    expect(drawer.filter((t) => !holder.has(t))).toHaveLength(55);
  });

  it("keeps a frequency band's commonest words first, around its named entries", () => {
    const band: ListFacts = {
      key: "Band50",
      count: 50,
      pool: { maxRank: 2000, byFrequency: true },
      first: ["the"],
      include: ["apology"],
      order: { kind: "source" },
    };
    const r = generateLists([], [band]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Band50")!;
    const unnamed = list.filter((t) => t !== "the" && t !== "apology");
    expect(unnamed).toEqual([...unnamed].sort((a, b) => rankOf(a) - rankOf(b)));
    expect(rankOf(unnamed[0]!)).toBeLessThan(20);
  });
});
