/*
 * Checks entries that a list record asks to hold (`includeLate`) or to keep out (`excludeLate`)
 * once the fill is known. Two tables call `lateEntries` alone and look at which composed list each
 * entry is handed down to, or which problem is reported. The other blocks run `generateLists`
 * twice, without and with the late entries, and compare the two results place by place. These
 * comparisons need the fill to give the same picks for the same records.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { lateEntries } from "./late-include.ts";

/**
 * `as const` keeps the literal types, so that the object fits the `order` field of a record.
 */
const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

describe("where entries held late come in", () => {
  const records = (...fs: ListFacts[]) => new Map(fs.map((f) => [f.key, f]));
  const composed: ListFacts = { key: "Base", count: 10, pool: { tags: ["cet4"] } };
  // Each row holds a title, the records, the wanted `tradeIn` as plain arrays, and a pattern for
  // the problem if one is due. In the second row `Mid` swaps "apple" for "pear" and `Top` drops
  // "pear"; neither touches "zebra" or "yak", so both reach `Base` in the order given.
  const cases: [string, ListFacts[], Record<string, string[]>, RegExp | undefined][] = [
    ["a composed list takes its own", [{ ...composed, includeLate: ["zebra"] }], { Base: ["zebra"] }, undefined],
    [
      "a list cut from others hands them to the composed list at the bottom",
      [
        composed,
        { key: "Mid", count: 10, derive: { op: "replaceSorted", from: "Base", remove: ["apple"], add: ["pear"], comparator: "lowerCodeUnit" } },
        { key: "Top", count: 9, derive: { op: "without", from: "Mid", entries: ["pear"] }, includeLate: ["zebra", "yak"] },
      ],
      { Base: ["zebra", "yak"] },
      undefined,
    ],
    [
      "an entry a derivation adds itself goes no further",
      [composed, { key: "Top", count: 11, derive: { op: "insertSorted", from: "Base", entries: ["zebra"], comparator: "lowerCodeUnit" }, includeLate: ["zebra"] }],
      {},
      undefined,
    ],
    [
      "an entry a derivation takes out cannot come in",
      [composed, { key: "Top", count: 9, derive: { op: "without", from: "Base", entries: ["zebra"] }, includeLate: ["zebra"] }],
      {},
      /"zebra" cannot come in late through Top, which takes it out/,
    ],
    [
      "a derivation that picks among its base's entries cannot take one",
      [composed, { key: "Top", count: 5, derive: { op: "subsequence", from: "Base" }, includeLate: ["zebra"] }],
      {},
      /picks among its base's entries/,
    ],
  ];
  it.each(cases)("%s", (_, facts, want, problem) => {
    const got = lateEntries(records(...facts));
    // The sets are spread into arrays, so the order of the entries counts as well.
    expect(Object.fromEntries([...got.tradeIn].map(([k, s]) => [k, [...s]]))).toEqual(want);
    // A row without a pattern must report no problem at all.
    if (problem) expect(got.problems.join("\n")).toMatch(problem);
    else expect(got.problems).toEqual([]);
  });
});

describe("entries a derived list holds late", () => {
  const base: ListFacts = { key: "Fill300", count: 300, pool: { tags: ["cet4"] }, order: AZ, charset: "a-z" };
  // Taking out no entries makes this a plain copy, so whatever it holds late has to come from
  // `Fill300`.
  const cut: ListFacts = { key: "Copy300", count: 300, derive: { op: "without", from: "Fill300", entries: [] }, order: AZ };
  // The baseline: the same fill with nothing held late.
  const plain = generateLists([], [base, cut]).lists.get("Fill300")!;
  // Words the plain fill leaves out, each with its A-to-Z place between two picks.
  const late = ["pandemic", "quarantine", "vaccinate"].filter((w) => !plain.includes(w));

  it("come into the composed list in place of as many picks, the rest of the fill as it was", () => {
    // If the plain fill held all three words, `late` would be empty and the checks below would
    // pass without testing anything.
    expect(late.length).toBeGreaterThan(0);
    const built = generateLists([], [base, { ...cut, includeLate: late }]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Fill300")!;
    for (const w of late) expect(list).toContain(w);
    expect(built.lists.get("Copy300")).toEqual(list);
    expect(list.filter((t, i) => t !== plain[i])).toEqual(expect.arrayContaining(late));
    // Counts places, not words: if a word came in at one place and a pick left at another,
    // everything between would shift and differ too. Exactly `late.length` differences means that
    // each word stands where a pick stood.
    expect(list.filter((t, i) => t !== plain[i]).length).toBe(late.length);
  });

  // The list asks to hold the very entry its own derivation removes, so 299 entries are left and
  // the wanted one is not among them.
  it("are checked on the list that names them", () => {
    // A derivation that takes the entry out again leaves the list without it.
    const built = generateLists([], [base, { ...cut, count: 299, derive: { op: "without", from: "Fill300", entries: [plain[5]!] }, includeLate: [plain[5]!] }]);
    expect(built.errors.join("\n")).toMatch(new RegExp(`"${plain[5]}" is missing`));
  });
});

describe("an entry held late at the edge of a lettered stretch", () => {
  // "gadget" sorts before every g-word of the pool: its place lies between the f and the g stretch.
  const base: ListFacts = {
    key: "Letters40",
    count: 40,
    pool: { tags: ["cet4"] },
    order: AZ,
    charset: "a-z",
    sections: [
      { from: 0, to: 19, initial: "f" },
      { from: 20, to: 39, initial: "g" },
    ],
  };
  const cut: ListFacts = { key: "Copy40", count: 40, derive: { op: "without", from: "Letters40", entries: [] }, includeLate: ["gadget"] };

  it("takes the place of a pick of its own letter", () => {
    const built = generateLists([], [base, cut]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Letters40")!;
    // Place 20 is the first of the g stretch. One place earlier the word would stand among the
    // f-words, whose stretch runs from 0 to 19.
    expect(list.indexOf("gadget")).toBe(20);
  });
});

describe("an entry held late that the fill took already", () => {
  const base: ListFacts = { key: "Chars120", count: 120, pool: { tags: ["cet4"] }, order: AZ, charset: "a-z" };
  const copy: ListFacts = { key: "Copy120", count: 120, derive: { op: "without", from: "Chars120", entries: [] } };
  const natural = generateLists([], [base, copy]).lists.get("Chars120")!;
  // The length the fill reaches unprompted; the target below is set from it, so it stays 12
  // characters short whatever the pool yields.
  const total = natural.reduce((k, t) => k + t.length, 0);
  // Fewer characters: the repair trades long picks for shorter words.
  const shorter: ListFacts = { ...base, totalChars: total - 12 };
  // Built without late entries, to learn which picks the shorter total drives out.
  const repaired = generateLists([], [shorter, copy]).lists.get("Chars120")!;
  const tradedAway = natural.filter((t) => !repaired.includes(t)).slice(0, 2);

  it("stays through the repairs after the fill", () => {
    // Without a pick that was traded away there would be nothing for the late entries to protect.
    expect(tradedAway.length).toBeGreaterThan(0);
    const built = generateLists([], [shorter, { ...copy, includeLate: tradedAway }]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Chars120")!;
    for (const t of tradedAway) expect(list).toContain(t);
    // Holding the words must not cost the total: the characters have to be saved on other picks.
    expect(list.reduce((k, t) => k + t.length, 0)).toBe(total - 12);
  });
});

describe("where entries to go late are taken out", () => {
  const records = (...fs: ListFacts[]) => new Map(fs.map((f) => [f.key, f]));
  const composed: ListFacts = { key: "Base", count: 10, pool: { tags: ["cet4"] } };
  // The mirror of the table for entries held late, read from `tradeOut`. Here an entry that the
  // derivation removes needs nothing further, while one that it inserts is the conflict.
  const cases: [string, ListFacts[], Record<string, string[]>, RegExp | undefined][] = [
    ["a composed list drops its own", [{ ...composed, excludeLate: ["zebra"] }], { Base: ["zebra"] }, undefined],
    [
      "a list cut from another hands them down to the composed list",
      [composed, { key: "Top", count: 10, derive: { op: "equal", from: "Base" }, excludeLate: ["zebra"] }],
      { Base: ["zebra"] },
      undefined,
    ],
    [
      "an entry a derivation takes out itself goes no further",
      [composed, { key: "Top", count: 9, derive: { op: "without", from: "Base", entries: ["zebra"] }, excludeLate: ["zebra"] }],
      {},
      undefined,
    ],
    [
      "an entry a derivation puts in cannot go",
      [composed, { key: "Top", count: 11, derive: { op: "insertSorted", from: "Base", entries: ["zebra"], comparator: "lowerCodeUnit" }, excludeLate: ["zebra"] }],
      {},
      /"zebra" cannot go late through Top, which puts it in/,
    ],
  ];
  it.each(cases)("%s", (_, facts, want, problem) => {
    const got = lateEntries(records(...facts));
    expect(Object.fromEntries([...got.tradeOut].map(([k, s]) => [k, [...s]]))).toEqual(want);
    if (problem) expect(got.problems.join("\n")).toMatch(problem);
    else expect(got.problems).toEqual([]);
  });
});

describe("entries a list keeps out late", () => {
  const base: ListFacts = { key: "Fill300", count: 300, pool: { tags: ["cet4"] }, order: AZ, charset: "a-z" };
  // An `equal` list holds what its base holds, so an entry can only leave it by leaving `Fill300`.
  const cut: ListFacts = { key: "Copy300", count: 300, derive: { op: "equal", from: "Fill300" }, order: AZ };
  const plain = generateLists([], [base, cut]).lists.get("Fill300")!;
  // Three places far apart, so that each replacement can be told from the others.
  const gone = [plain[40]!, plain[150]!, plain[260]!];

  it("leave the composed list, each for a word of its own place, the rest of the fill as it was", () => {
    const built = generateLists([], [base, { ...cut, excludeLate: gone }]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Fill300")!;
    for (const t of gone) expect(list).not.toContain(t);
    expect(built.lists.get("Copy300")).toEqual(list);
    // Only these three places may differ, which shows that each newcomer sorts into the gap its
    // predecessor left and moves no neighbour.
    expect(list.flatMap((t, i) => (t !== plain[i] ? [i] : []))).toEqual([40, 150, 260]);
  });

  it("give their place to an entry held late that sorts there", () => {
    // A word the fill left out that sorts between the neighbours of the entry that goes.
    const [a, z] = [plain[149]!, plain[151]!];
    // A fill of twice the size from the same pool supplies words that the list of 300 left out.
    const sorted = generateLists([], [{ ...base, count: 600 }]).lists.get("Fill300")!;
    const comer = sorted.find((w) => w > a && w < z && !plain.includes(w));
    // Fails here, not further down, when the larger fill has no word between the two neighbours.
    expect(comer).toBeDefined();
    const built = generateLists([], [base, { ...cut, excludeLate: [plain[150]!], includeLate: [comer!] }]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Fill300")!;
    expect(list[150]).toBe(comer);
    // One in and one out at the same place: no second pick may be traded.
    expect(list.filter((t, i) => t !== plain[i])).toEqual([comer]);
  });

  it("are checked on the list that names them", () => {
    // The derivation itself inserts "zymurgy", hence the count of 301, so keeping it out of
    // `Fill300` cannot keep it out of this list.
    const built = generateLists([], [base, { ...cut, derive: { op: "insertSorted", from: "Fill300", entries: ["zymurgy"], comparator: "lowerCodeUnit" }, count: 301, excludeLate: ["zymurgy"] }]);
    expect(built.errors.join("\n")).toMatch(/"zymurgy" should stand nowhere/);
  });
});
