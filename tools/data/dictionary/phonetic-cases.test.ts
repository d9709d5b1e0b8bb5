/*
 * Pins down how keys that differ only in case are counted, how the British parts are steered to
 * stated counts, and how a few helpers derive lookups and variants. One hand-made set of four
 * parts serves both the counting and the checking. The steering tests make new maps for each run,
 * let steerCases change them in place, then count the outcome again with britishCases. The last
 * three groups call their helpers on literal input and share no state.
 */
import { describe, expect, it } from "vitest";
import { britishCases, britishKeyKinds, checkBritish, type BritishCases, type BritishRows, type PhoneticTables } from "./phonetic-check.ts";
import type { BritishFacts, Part } from "./phonetic-facts.ts";
import { steerCases } from "./phonetic-cases.ts";
import { firstLookups, lookedUp, spelledR, syllabicVariant } from "./phonetics.ts";

/**
 * Both elements are built from the key, as "gate" gives "[gate0]" and "[gate1]", so they differ
 * within a row and between keys.
 */
const rows = (...keys: string[]): BritishRows => keys.map((k) => [k, [`[${k}0]`, `[${k}1]`]]);

// part 0: a pair and a name whose lower case is in part 1; part 1: a group of three and "iron";
// part 2: "Iron", twin of part 1's "iron"; part 3: nothing in common with the rest
const tables: PhoneticTables["uk"] = [
  rows("monday", "Monday", "Polish", "gate"),
  rows("co", "Co", "CO", "polish", "iron"),
  rows("Iron", "cart"),
  rows("need", "MA.", "ma"),
];

describe("British case figures", () => {
  it("counts groups per part, twins elsewhere and anywhere, and capital keys whose lower case is a key", () => {
    // "Monday" and "monday" are part 0's pair, and "Polish" has its twin in part 1: one twin
    // elsewhere, three keys with a twin anywhere. In part 1 both "Co" and "CO" have "co" beside
    // them, so a single group gives lowerHere 2.
    expect(britishCases(tables)).toEqual<BritishCases[]>([
      { groups: { 2: 1 }, twinElsewhere: 1, twinAnywhere: 3, lowerHere: 1, lowerElsewhere: 1 },
      { groups: { 3: 1 }, twinElsewhere: 2, twinAnywhere: 5, lowerHere: 2, lowerElsewhere: 0 },
      { groups: {}, twinElsewhere: 1, twinAnywhere: 1, lowerHere: 0, lowerElsewhere: 1 },
      // "MA." and "ma" differ in more than case
      { groups: {}, twinElsewhere: 0, twinAnywhere: 0, lowerHere: 0, lowerElsewhere: 0 },
    ]);
  });

  // Sizes and last keys follow the tables above, so that the case figures are the one thing left
  // to go wrong. Change them together with the tables.
  const facts = (cases: BritishFacts["cases"]): BritishFacts => ({
    sizes: [4, 5, 2, 3],
    maxKeyLength: [10, 10, 10, 10],
    first: [[], [], [], []],
    last: ["gate", "iron", "cart", "ma"],
    pins: [],
    sameValue: [],
    absent: [],
    singleChars: [[], [], [], []],
    plainBlank: [null, null, null, null],
    supplement: {},
    cases,
  });
  // A figure left out is not checked, but a size missing from a stated groups object counts as 0.
  // The empty object of part 3 thus demands that it has no groups.
  const stated: NonNullable<BritishFacts["cases"]> = [
    { groups: { 2: 1 }, twinElsewhere: 1 },
    { groups: { 3: 1 }, lowerHere: 2 },
    { twinAnywhere: 1, lowerElsewhere: 1 },
    { groups: {} },
  ];

  it("accepts the stated figures", () => {
    expect(checkBritish(tables, facts(stated))).toEqual([]);
  });

  it.each<[string, Part, Partial<BritishCases>, string[]]>([
    ["a pair too many", 0, { groups: { 2: 0 } }, ["British part 0: 1 groups of 2 keys that differ only in case, expected 0"]],
    ["a group of three read as a pair", 1, { groups: { 2: 1 } }, [
      "British part 1: 0 groups of 2 keys that differ only in case, expected 1",
      "British part 1: 1 groups of 3 keys that differ only in case, expected 0",
    ]],
    ["one twin elsewhere too few", 0, { twinElsewhere: 2 }, ["British part 0: 1 twinElsewhere, expected 2"]],
    ["one twin anywhere too many", 2, { twinAnywhere: 0 }, ["British part 2: 1 twinAnywhere, expected 0"]],
    ["a lower case here off by one", 1, { lowerHere: 3 }, ["British part 1: 2 lowerHere, expected 3"]],
    ["a lower case elsewhere off by one", 2, { lowerElsewhere: 2 }, ["British part 2: 1 lowerElsewhere, expected 2"]],
  ])("fails on %s", (_what, p, change, errors) => {
    // The merge is shallow, so a new groups object replaces the old one whole: part 1's { 3: 1 }
    // becomes { 2: 1 }, which gives two messages, one per size.
    const want = stated.map((w, q) => (q === p ? { ...w, ...change } : w)) as NonNullable<BritishFacts["cases"]>;
    expect(checkBritish(tables, facts(want)).sort()).toEqual([...errors].sort());
  });
});

describe("steering to the case figures", () => {
  // plain words and names in every part; "river" and "Nile" are read by a list
  const start: [string, Part][] = [
    ["river", 0], ["stone", 0], ["field", 0], ["Nile", 0], ["Kent", 0], ["Bath", 0],
    ["cloud", 1], ["grass", 1], ["Leeds", 1], ["Derby", 1], ["Dover", 1],
    ["sand", 2], ["lake", 2], ["York", 2], ["Hull", 2],
    ["wind", 3], ["hill", 3], ["Wells", 3], ["Ely", 3],
  ];
  const read = new Set(["river", "Nile"]);
  const run = (want: NonNullable<BritishFacts["cases"]>) => {
    // steerCases edits these maps, so a run must not inherit them from the one before.
    const partOf = new Map(start);
    const pairs = new Map(start.map(([k]) => [k, [`[${k.toLowerCase()}0]`, `[${k.toLowerCase()}1]`] as [string, string]]));
    steerCases({
      partOf,
      pairs,
      // Keys read by a list are neither free nor open, so steering can neither drop them nor bring
      // them in.
      free: (k) => !read.has(k),
      open: (k) => !read.has(k),
      // Sorted before it becomes text, so that two keys with the same kinds get the same signature
      // and one can take the other's place.
      kinds: (k) => JSON.stringify([...britishKeyKinds(k)].sort()),
      maxKeyLength: [20, 20, 20, 20],
      want,
      order: (keys) => [...keys].sort(),
      // With no twin attested, the step for groups of three and the first round of forms move
      // nothing; twins come from the guessed forms.
      attested: () => false,
    });
    const tables = [0, 1, 2, 3].map((p) => [...partOf].filter(([, q]) => q === p).map(([k]) => [k, pairs.get(k)!])) as PhoneticTables["uk"];
    return { partOf, pairs, tables };
  };

  // Part 1 holds two lower-case words and three names, so two pairs can come from two capitalised
  // twins in the places of two names, and the size stays 5.
  it.each<[string, NonNullable<BritishFacts["cases"]>]>([
    ["pairs within parts", [{}, { groups: { 2: 2 } }, { groups: { 2: 1 } }, {}]],
    ["twins between parts", [{}, {}, { twinAnywhere: 2 }, { twinElsewhere: 1 }]],
    ["capitals with their lower case here and elsewhere", [{}, { lowerHere: 1, lowerElsewhere: 1 }, {}, {}]],
  ])("meets %s and keeps every part's size, kinds and read keys", (_what, want) => {
    const { partOf, pairs, tables } = run(want);
    const got = britishCases(tables);
    want.forEach((w, p) => expect(got[p]).toMatchObject(w));
    for (const p of [0, 1, 2, 3]) {
      // Signatures are compared as sorted lists: keys may change, but one too many, one too few or
      // one of another kind makes the lists differ. That covers the part's size as well.
      const before = start.filter(([, q]) => q === p).map(([k]) => JSON.stringify([...britishKeyKinds(k)].sort())).sort();
      const after = [...partOf].filter(([, q]) => q === p).map(([k]) => JSON.stringify([...britishKeyKinds(k)].sort())).sort();
      expect(after).toEqual(before);
    }
    for (const k of read) expect(pairs.get(k)).toEqual([`[${k.toLowerCase()}0]`, `[${k.toLowerCase()}1]`]);
  });

  it("gives a twin its key's transcriptions", () => {
    const { pairs } = run([{}, { groups: { 2: 1 } }, {}, {}]);
    // No start key has a twin in another case, so a pair found here was made by the steering.
    const twin = [...pairs.keys()].find((k) => /^[A-Z]/.test(k) && pairs.has(k.toLowerCase()));
    expect(twin).toBeDefined();
    expect(pairs.get(twin!)).toEqual(pairs.get(twin!.toLowerCase()));
  });
});

describe("lower-case lookups", () => {
  it("tells the texts looked up first from those reached only through the lower-case step", () => {
    const heads = ["New York", "self-made", "U.K."];
    expect([...firstLookups(heads)].sort()).toEqual(["New", "New York", "UK", "U.K.", "York", "made", "self", "self made", "self-made"].sort());
    expect(lookedUp(heads).has("new york")).toBe(true);
    expect(firstLookups(heads).has("new york")).toBe(false);
  });
});

describe("syllabic variants", () => {
  // A schwa before the final consonant is put in or dropped, so the first two rows are each
  // other's result.
  it.each([
    ["[ˈkjuːbɪzm]", "[ˈkjuːbɪzəm]"],
    ["[ˈkjuːbɪzəm]", "[ˈkjuːbɪzm]"],
    ["[ˈbɒtl]", "[ˈbɒtəl]"],
    // a schwa after a vowel, or no final l, n or m: nothing to vary
    ["[ˈsiːəl]", null],
    ["[ɡeɪt]", null],
  ])("%s becomes %s", (from, to) => {
    expect(syllabicVariant(from)).toBe(to);
  });
});

describe("element 0 written one character longer", () => {
  // The key tells which letter may be added: an r after the vowel it spells with r, an h where it
  // has "wh". A stress mark on the second word is an added character too. The list is empty when
  // nothing fits.
  it.each<[string, string, string[]]>([
    ["headscarf", "[ˈhɛdskɑf]", ["[ˈhɛdskɑrf]"]],
    ["forte", "[ˈfɔte]", ["[ˈfɔrte]"]],
    // "ɔɪ" is no vowel an r follows here, and "ɑr" already has its r
    ["boring", "[ˈbɔɪŋ]", []],
    ["car", "[kɑr]", []],
    ["whim", "[wɪm]", ["[hwɪm]"]],
    ["air-slaked", "[ɛr slekt]", ["[ɛr ˈslekt]"]],
  ])("%s %s", (key, e0, out) => {
    expect(spelledR(key, e0)).toEqual(out);
  });
});
