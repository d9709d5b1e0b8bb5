/*
 * Builds small made-up lists with generateLists and holds them against the facts that asked for
 * them. An empty errors array is the usual sign that the stated figures were met; several cases
 * then read the lists themselves, so that they do not rest on the generator's own checking alone.
 * Cases meant to fail join the errors and match the message instead. Many groups keep facts of
 * their own, while the records at the top are shared, and a later group cuts its lists from the
 * first of them. Some cases compare two builds to see what a changed record does to the other
 * lists.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts, Section } from "./facts/types.ts";
import { initialFits, letterQuotas } from "./generate.ts";
import { generateLists } from "./index.ts";
import { rankOf } from "./pools.ts";
import { verify } from "./verify.ts";

/**
 * With letters compared in lower case, "may" and "May" tie, and the tie rule puts the lower-case
 * one first, which is the order the case pair in the first record states. The const assertion
 * keeps the literal types, so the object can stand as an order in several records.
 */
const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

/**
 * The figures have to fit one another across records. "jam" stands at 100 in Whole300 and at 60 in
 * Core120, so the cut keeps 60 of the 100 entries before it and 59 of the 199 after it. Its
 * charset also shuts out "ice cream", the capitals and the hyphenated words. Moved91 is the 90
 * entries of Mixed90 plus one inserted.
 */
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
    // Part indexes count from 0, so index 1 of 2 is the second half, places 150 to 299 of the
    // whole list.
    expect(r.lists.get("Half150")).toEqual(r.lists.get("Whole300")!.slice(150));
    // The place of an insertion is read in the finished list, after both stretches have been
    // rearranged around it.
    expect(r.lists.get("Moved91")![10]).toBe("ambitious");
  });

  it("leaves figures that are only checked out of the building, and still fails on their misses", () => {
    // Serves as the reference build: the three figures added below are chosen to be missed, and if
    // one of them steered the fill, some list would come out different from this one.
    const plain = generateLists([], facts);
    const checked = facts.map((f): ListFacts =>
      f.key === "Mixed90"
        ? {
            ...f,
            relations: [
              { rel: "shared", other: "Whole300", count: 60, checkOnly: true },
              { rel: "onlyHereRun", other: "Whole300", atMost: 0 },
            ],
            groups: [{ kind: "alike", lists: ["Mixed90", "Whole300"], ignore: "a-z", count: 0 }],
          }
        : f,
    );
    const r = generateLists([], checked);
    // All lists are compared, not just Mixed90, because a change there would carry on into
    // Moved91, which is rearranged from it. The key is passed as the message so that a failure
    // names its list.
    for (const [k, l] of plain.lists) expect(r.lists.get(k), k).toEqual(l);
    const errors = r.errors.join("\n");
    // The numbers found stay open in these patterns, since they depend on the words the fill
    // happens to take; the stated figures 60 and 0 are fixed by the records above.
    expect(errors).toMatch(/Mixed90: shares \d+ entries with Whole300, not 60/);
    expect(errors).toMatch(/Mixed90: \d+ entries in a row that Whole300 lacks/);
    expect(errors).toMatch(/Mixed90: alike Mixed90, Whole300: \d+, not 0/);
  });

  it("leaves spelling-pair figures that are only checked out of the fill, and still fails on their misses", () => {
    const plain = generateLists([], facts);
    const withPairs = (checkOnly: boolean) =>
      facts.map((f): ListFacts => (f.key === "Whole300" ? { ...f, pairCounts: [{ kind: "orOur", count: 2, checkOnly }] } : f));
    // The same pair count is built twice, once steering and once merely checked. The steered build
    // must meet the count without errors and differ from the plain one. Without that difference,
    // the equality asserted for the checked build would prove nothing about the flag.
    const steered = generateLists([], withPairs(false));
    expect(steered.errors).toEqual([]);
    expect(steered.lists.get("Whole300")).not.toEqual(plain.lists.get("Whole300"));
    const checked = generateLists([], withPairs(true));
    for (const [k, l] of plain.lists) expect(checked.lists.get(k), k).toEqual(l);
    expect(checked.errors.join("\n")).toMatch(/Whole300: \d+ spelling pairs of the kind orOur, not 2/);
  });

  it("keeps case twins of another list's entries out where a count holds with case folded too", () => {
    // These entries are capitalised forms of very common words, and the second list draws from the
    // 60 commonest. Compared exactly, "the" and "The" differ, so a shared count of 0 would let
    // "the" in; with case folded as well it counts as shared and has to stay out.
    const capitals: ListFacts = { key: "Capitals20", count: 20, pool: { tags: ["cet4"] }, include: ["The", "And", "Of", "To", "In"] };
    const common: ListFacts = {
      key: "Common30",
      count: 30,
      pool: { byFrequency: true, maxRank: 60 },
      relations: [{ rel: "shared", other: "Capitals20", count: 0, alsoFolded: true }],
    };
    const r = generateLists([], [capitals, common]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Common30")).not.toContain("the");
  });

  it("is deterministic", () => {
    // Two full builds from the same records must agree entry by entry, the scrambled stretch of
    // Moved91 included. The comparisons between separate builds elsewhere in these tests depend on
    // this: without it, a difference could not be put down to the changed record.
    const a = generateLists([], facts).lists;
    const b = generateLists([], facts).lists;
    for (const [k, l] of a) expect(b.get(k)).toEqual(l);
  });

  it("gives a catalogue book without facts a stand-in of its count and order, and cuts halves from the whole", () => {
    // Makes a catalogue row from the three fields that matter here; title and series are fillers.
    // The halves are told by their names alone, "A01" and "A02" after the name of the whole, and
    // their counts 25 and 26 add up to its 51.
    const row = (txtName: string, wordCount: number, keepsSourceOrder: boolean) => ({
      txtName, title: "t", wordCount, isCurrent: true, keepsSourceOrder, series: "s", indexInSeries: 0,
    });
    const r = generateLists([row("Four51", 51, false), row("Four51A01", 25, false), row("Four51A02", 26, false), row("PETS40", 40, true)], []);
    expect(r.errors).toEqual([]);
    const whole = r.lists.get("Four51")!;
    // The list is copied before sorting because sort works in place; otherwise the list would be
    // compared with itself and pass in whatever order it stood.
    expect([...whole].sort((x, y) => (x.toLowerCase() < y.toLowerCase() ? -1 : 1))).toEqual(whole);
    expect([...r.lists.get("Four51A01")!, ...r.lists.get("Four51A02")!]).toEqual(whole);
    // A book that keeps its source order has no order to test, so the check is that its 40 entries
    // are all different.
    expect(new Set(r.lists.get("PETS40")).size).toBe(40);
    expect(r.keys).toEqual(["Four51", "Four51A01", "Four51A02", "PETS40"]);
  });

  it("reports facts that contradict each other", () => {
    // The opening entries are laid from position 0, so "b" and the run's "a" claim the same place.
    // The conflict has to come back as an error message that names both entries, not as an
    // exception.
    const r = generateLists([], [{ key: "Clash5", count: 5, first: ["b"], runs: [{ at: 0, entries: ["a"] }] }]);
    expect(r.errors.join("\n")).toMatch(/position 0 holds both "b" and "a"/);
  });
});

describe("generateLists across lists", () => {
  const AZL = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;
  // The shares are chosen so that they can hold together. The thirds' capitals add up to the whole
  // list's, 3 + 0 + 1 = 4, and the shares of Some40 add up to its count, 20 + 5 + 15 = 40.
  // Syllabus60 names Book30, which is stated after it, and must take in the other 28 of its 30
  // entries.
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

  // Two books of one level built independently, with stated shares between them and
  // between their derived lists: the later ones trade their own picks until all hold.
  const shares: ListFacts[] = [
    { key: "First400", count: 400, pool: { tags: ["cet4"] }, order: AZL, charset: "a-z", length: [3, 12] },
    { key: "First400Core", count: 150, derive: { op: "subsequence", from: "First400" }, order: AZL },
    {
      key: "Second500",
      count: 500,
      pool: { tags: ["cet6"] },
      order: AZL,
      charset: "a-z",
      length: [3, 12],
      relations: [
        { rel: "shared", other: "First400", count: 210 },
        { rel: "onlyThere", other: "First400Core", count: 60 },
      ],
    },
    { key: "Second500A01", count: 250, derive: { op: "part", from: "Second500", index: 0, of: 2 } },
    { key: "Second500A02", count: 250, derive: { op: "part", from: "Second500", index: 1, of: 2 } },
    {
      key: "Second500Core",
      count: 200,
      derive: { op: "subsequence", from: "Second500" },
      order: AZL,
      relations: [
        { rel: "shared", other: "First400", count: 120 },
        { rel: "shared", other: "First400Core", count: 50 },
      ],
    },
    // A book in its own order and a shortest entry no pick may tie with.
    {
      key: "Course300",
      count: 300,
      pool: { tags: ["cet4"] },
      order: { kind: "source", maxAscRun: 4 },
      charset: "a-z",
      shortest: ["go"],
      relations: [{ rel: "onlyHere", other: "Second500", count: 100 }],
    },
  ];
  // Adds a list cut in halves where one half states a share of its own. Of the 150 entries
  // Fourth400 has in common with Third300, 90 must fall into the first half, which leaves 60 for
  // the second, although that record states nothing.
  const withParts: ListFacts[] = [
    ...shares,
    { key: "Third300", count: 300, pool: { tags: ["cet4"] }, order: { kind: "source" }, charset: "a-z" },
    {
      key: "Fourth400",
      count: 400,
      pool: { tags: ["cet4"] },
      order: AZL,
      charset: "a-z",
      relations: [{ rel: "shared", other: "Third300", count: 150 }],
    },
    { key: "Fourth400A01", count: 200, derive: { op: "part", from: "Fourth400", index: 0, of: 2 }, relations: [{ rel: "shared", other: "Third300", count: 90 }] },
    { key: "Fourth400A02", count: 200, derive: { op: "part", from: "Fourth400", index: 1, of: 2 } },
  ];

  it("meets stated shares between independent lists, their subsequences and their parts", () => {
    const r = generateLists([], withParts);
    expect(r.errors).toEqual([]);
    const get = (k: string) => new Set(r.lists.get(k));
    // Counts the common entries from the finished lists, by exact spelling and apart from the
    // generator's own figures. Sets make the result the same whichever list is named first.
    const shared = (a: string, b: string) => [...get(a)].filter((t) => get(b).has(t)).length;
    expect(shared("Second500", "First400")).toBe(210);
    // This share is stated the other way round: 60 of the 150 entries of First400Core are missing
    // from Second500, so 90 are shared. Course300 below works alike, with 100 of its 300 entries
    // outside Second500 and thus 200 inside.
    expect(shared("First400Core", "Second500")).toBe(90);
    expect(shared("Second500Core", "First400Core")).toBe(50);
    expect(shared("Course300", "Second500")).toBe(200);
    expect(shared("Fourth400A01", "Third300")).toBe(90);
    // The shortest entry is stated to be "go" alone, so a pick of one or two letters would tie
    // with it or undercut it. The filter would show such a pick beside the named one.
    expect(r.lists.get("Course300")!.filter((t) => t.length <= 2)).toEqual(["go"]);
  });

  it("meets counted ascents of a book in its own order and of a list rearranged from it", () => {
    // A list of 200 entries has 199 neighbouring pairs, and 80 ascending plus 119 descending use
    // up all of them. Redone201 counts its ascents over places 0 to 150 of its own order, a range
    // that runs across the border between its two stretches and takes in the inserted entry.
    const counted: ListFacts[] = [
      {
        key: "Course200",
        count: 200,
        pool: { tags: ["cet4"] },
        order: { kind: "source", maxAscRun: 5 },
        charset: "a-z",
        stats: [{ metric: "ascendingPairs", value: 80 }, { metric: "descendingPairs", value: 119 }],
      },
      {
        key: "Redone201",
        count: 201,
        derive: {
          op: "rearrange",
          from: "Course200",
          stretches: [
            { from: 0, to: 99, order: "near", maxMove: 6, keepFirst: 3 },
            { from: 100, to: 199, order: "scramble" },
          ],
          insert: [{ entry: "zebra", at: 50 }],
        },
        order: { kind: "source", maxAscRun: 6 },
        stats: [{ metric: "ascendingPairs", value: 90, from: 0, to: 150 }],
      },
      // Short alphabetical clusters: few descents, far fewer than a random order has.
      {
        key: "Clusters150",
        count: 150,
        pool: { tags: ["cet4"] },
        first: ["about"],
        order: { kind: "source" },
        charset: "a-z",
        stats: [{ metric: "descendingPairs", value: 12 }],
      },
    ];
    const r = generateLists([], counted);
    expect(r.errors).toEqual([]);
  });

  it("meets a share stated for a stretch beside the whole list's, from either side", () => {
    // Bounds beside a share count places in the list that states it, both ends included.
    // Stretch300 has 90 entries in common with First400, 60 of them in its first hundred places,
    // so the other 200 places hold 30. Opening400 finds 25 entries of Late200 in its places 0 to
    // 149, while Late200 states 70 for the whole, which leaves 45 for the places after.
    const stretched: ListFacts[] = [
      shares[0]!,
      {
        key: "Stretch300",
        count: 300,
        pool: { tags: ["cet6"] },
        order: { kind: "source" },
        charset: "a-z",
        relations: [
          { rel: "shared", other: "First400", count: 90 },
          { rel: "shared", other: "First400", count: 60, from: 0, to: 99 },
        ],
      },
      // Stated by the list built first about its own opening stretch.
      { ...shares[0]!, key: "Opening400", relations: [{ rel: "shared", other: "Late200", count: 25, from: 0, to: 149 }] },
      { key: "Late200", count: 200, pool: { tags: ["cet6"] }, order: { kind: "source" }, charset: "a-z", relations: [{ rel: "shared", other: "Opening400", count: 70 }] },
    ];
    const r = generateLists([], stretched);
    expect(r.errors).toEqual([]);
    const first = new Set(r.lists.get("First400"));
    // Read from the list itself, since the share of the whole list could be met with these entries
    // spread differently. The slice ends at 100 because the stated bound 99 is included.
    expect(r.lists.get("Stretch300")!.slice(0, 100).filter((w) => first.has(w))).toHaveLength(60);
  });
  it("meets shares between stretches of two lists, and the kinds and letters each stretch states", () => {
    // Two A-to-Z runs, and a book in its own order whose two parts take their words from one run each.
    const run = (from: number, to: number, hyphenated: number) => ({ from, to, order: AZ, shape: { counts: { hyphenated } } });
    // The relations fix more than they say. Runs200 lacks 20 of the 150 entries of Parts150, so
    // 130 are shared; the first half gives 70 + 0 and the second 60 from the second run, which
    // already makes 130. Nothing is left for the second half to share with the first run. The
    // hyphenated counts 4 and 2 likewise add up to the whole list's 6.
    const parted: ListFacts[] = [
      {
        key: "Runs200",
        count: 200,
        pool: { tags: ["cet6"] },
        first: ["abandon"],
        sections: [run(0, 99, 4), { ...run(100, 199, 2), first: ["ability"], initials: { none: "x" } }],
        order: AZ,
        charset: "a-z-",
        counts: { hyphenated: 6 },
        relations: [{ rel: "onlyThere", other: "Parts150", count: 20 }],
      },
      {
        key: "Parts150",
        count: 150,
        pool: { tags: ["cet6"] },
        order: { kind: "source" },
        charset: "a-z-",
        relations: [
          { rel: "shared", other: "Runs200", count: 70, from: 0, to: 74, otherFrom: 0, otherTo: 99 },
          { rel: "shared", other: "Runs200", count: 0, from: 0, to: 74, otherFrom: 100, otherTo: 199 },
          { rel: "shared", other: "Runs200", count: 60, from: 75, to: 149, otherFrom: 100, otherTo: 199 },
        ],
      },
    ];
    const r = generateLists([], parted);
    expect(r.errors).toEqual([]);
    const runs = r.lists.get("Runs200")!;
    const parts = r.lists.get("Parts150")!;
    // Takes the two slices as given, so each call compares one half of the book with one run. A
    // share counted over the whole lists would not show which run a word came from.
    const within = (xs: string[], ys: string[]) => xs.filter((t) => ys.includes(t)).length;
    expect([within(parts.slice(0, 75), runs.slice(0, 100)), within(parts.slice(75), runs.slice(100))]).toEqual([70, 60]);
    expect([runs.slice(0, 100), runs.slice(100)].map((xs) => xs.filter((t) => t.includes("-")).length)).toEqual([4, 2]);
    // The letter is kept out by the second section, so just the places from 100 on are tested; the
    // first run states no such rule.
    expect(runs.slice(100).filter((t) => t.startsWith("x"))).toEqual([]);
  });

  it("fills a stretch of a book in its own order with words of one shape only, also where the entries came from outside its holder", () => {
    // Each pattern count equals the size of its section, 40 places from 100 to 139 and 10 from 150
    // to 159, which turns the count into a rule for every place there. Neither pattern admits a
    // hyphen, so the 8 hyphenated words have to stand outside both. The share of 100 is stated
    // from both lists, as 200 - 100 on the holder's side.
    const stretches: ListFacts[] = [
      { key: "Holder300", count: 300, pool: { tags: ["cet4"] }, order: AZ, charset: "a-z", relations: [{ rel: "onlyThere", other: "Own200", count: 100 }] },
      {
        key: "Own200",
        count: 200,
        pool: { tags: ["cet4", "cet6"] },
        order: { kind: "source" },
        charset: "a-z-",
        counts: { hyphenated: 8 },
        sections: [
          { from: 100, to: 139, shape: { patternCounts: [{ pattern: "[a-z]{3,6}", count: 40 }] } },
          { from: 150, to: 159, shape: { patternCounts: [{ pattern: "[a-z]+tion", count: 10 }] } },
        ],
        relations: [{ rel: "shared", other: "Holder300", count: 100 }],
      },
    ];
    const r = generateLists([], stretches);
    expect(r.errors).toEqual([]);
    const own = r.lists.get("Own200")!;
    // Both ends of the first pattern are anchored, because an entry has to match as a whole; a
    // longer word that merely contains three to six letters would otherwise pass.
    expect([own.slice(100, 140).every((t) => /^[a-z]{3,6}$/.test(t)), own.slice(150, 160).every((t) => t.endsWith("tion"))]).toEqual([true, true]);
  });

  it("trades the compounds of an A-to-Z section until another order disagrees at its stated places", () => {
    // The two orders part at hyphens. With hyphens skipped, "code" comes before "co-op", read as
    // "coop"; by code units the hyphen sorts before any letter, so the same two neighbours are a
    // descent. The number of such places thus depends on which compounds the section holds and
    // what stands next to them.
    const HYPHENS_SKIPPED = { kind: "az", comparator: "lowerHyphenSkipped", strict: true } as const;
    const runs = (value: number): ListFacts => ({
      key: "Runs300",
      count: 300,
      pool: { tags: ["cet6"] },
      first: ["abandon"],
      sections: [
        { from: 0, to: 149, order: HYPHENS_SKIPPED },
        { from: 150, to: 299, order: HYPHENS_SKIPPED, first: ["ability"] },
      ],
      order: HYPHENS_SKIPPED,
      charset: "a-z-",
      counts: { hyphenated: 12 },
      stats: [{ metric: "descendingPairs", comparator: "codeUnit", from: 0, to: 149, value }],
    });
    const r = generateLists([], [runs(3)]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Runs300")!;
    // The greater-than sign compares strings by code units, the comparator the figure names. The
    // slice leaves out the pair across places 149 and 150, where the list steps back to "ability"
    // and would add a descent that belongs to neither section.
    const places = list.slice(0, 150).filter((t, i, a) => i + 1 < a.length && t > a[i + 1]!);
    expect(places).toHaveLength(3);
  });

  it("fails the build on a share that cannot hold", () => {
    // First400Core has 150 entries, so nothing can share 160 with it. The new array replaces both
    // relations of Second500Core, and the const assertion keeps "shared" a literal type that fits
    // the relation. The other records stay as they are, so the error can be traced to this one
    // figure.
    const tooMany = shares.map((f) => (f.key === "Second500Core" ? { ...f, relations: [{ rel: "shared" as const, other: "First400Core", count: 160 }] } : f));
    const r = generateLists([], tooMany);
    expect(r.errors.join("\n")).toMatch(/Second500Core: shares \d+ entries with First400Core, not 160/);
  });

  it("puts a combined book's unplaced entries into the part that names them, the rest into the first part", () => {
    // The names of days are stated by Extra30 and again by the combined book, while "zebra" is
    // named by the combined book alone and belongs to no part. Main20 allows no capitals, so a day
    // put there would break its own rule as well.
    const joined: ListFacts[] = [
      { key: "Main20", count: 20, pool: { tags: ["cet4"] }, order: { kind: "source" }, only: { capitalised: [] } },
      { key: "Extra30", count: 30, pool: { tags: ["cet4"] }, include: ["Monday", "Friday"], order: { kind: "source" } },
      {
        key: "Both50",
        count: 50,
        derive: { op: "concat", from: ["Main20", "Extra30"] },
        include: ["zebra"],
        only: { capitalised: ["Monday", "Friday"] },
      },
    ];
    const r = generateLists([], joined);
    expect(r.errors).toEqual([]);
    const cases: [string, string][] = [["Monday", "Extra30"], ["Friday", "Extra30"], ["zebra", "Main20"]];
    // Filtering both part names shows where an entry stands and also that it is missing from the
    // other part. The entry itself is repeated on both sides so that a failure tells which one
    // went wrong.
    for (const [t, part] of cases) expect([t, ["Main20", "Extra30"].filter((k) => r.lists.get(k)!.includes(t))]).toEqual([t, [part]]);
  });

  it("meets shares with parts, category rules of parts and containment with exceptions", () => {
    const r = generateLists([], linked);
    expect(r.errors).toEqual([]);
    const syllabus = new Set(r.lists.get("Syllabus60"));
    // The entries missing from the syllabus are compared as a whole, so one extra missing word
    // fails as surely as a named one that is present. They are sorted first because Book30 keeps
    // an order of its own.
    expect(r.lists.get("Book30")!.filter((t) => !syllabus.has(t)).sort()).toEqual(["yacht", "zebra"]);
  });
});

describe("generateLists for textbook volumes", () => {
  // Two small volumes drawing from one small pool: without steering they would share many words.
  const volume = (key: string, count: number, extra: Partial<ListFacts> = {}): ListFacts => ({
    key, count, pool: { tags: ["zk"], maxRank: 800 }, order: { kind: "source" }, charset: "a-z ", ...extra,
  });
  // The earlier volume names "cat" and "dog" in both cases. In the first, the later volume has to
  // do without them; in the second it names them too, and they use up the stated share of 2, so no
  // filler may be shared besides.
  const cases: { name: string; later: Partial<ListFacts>; shared: string[] }[] = [
    { name: "no shared entry", later: { relations: [{ rel: "disjoint", other: "First60" }] }, shared: [] },
    { name: "exactly the named shared entries", later: { include: ["cat", "dog"], relations: [{ rel: "shared", other: "First60", count: 2 }] }, shared: ["cat", "dog"] },
  ];
  it.each(cases)("a later volume shares $name with an earlier one", ({ later, shared }) => {
    const r = generateLists([], [volume("First60", 60, { include: ["cat", "dog"] }), volume("Second70", 70, later)]);
    expect(r.errors).toEqual([]);
    const first = new Set(r.lists.get("First60"));
    // Comparing the shared words themselves is stricter than comparing their number: two other
    // common words would also make a count of 2. Sorting makes the result independent of where the
    // words stand in the volume.
    expect(r.lists.get("Second70")!.filter((t) => first.has(t)).sort()).toEqual(shared);
  });

  it("deals each chain of ordered entries its own places", () => {
    // One-place sections put the entries where the chains start out; chain a must swap its
    // two places, chain b is in order already and keeps its places.
    const at = (p: number, t: string) => ({ from: p, to: p, include: [t] });
    // The sections put "alpha" at 30 and "beta" at 2, against the first chain, while "gamma" at 10
    // and "delta" at 12 already follow the second.
    const f = volume("Chains40", 40, {
      sections: [at(30, "alpha"), at(2, "beta"), at(10, "gamma"), at(12, "delta")],
      before: [["alpha", "beta"], ["gamma", "delta"]],
    });
    const l = generateLists([], [f]).lists.get("Chains40")!;
    // Each chain may use just the places its own entries held. Were the four places pooled and
    // dealt out in turn, "alpha", "beta", "gamma" and "delta" would land on 2, 10, 12 and 30, and
    // the second chain would have moved for no reason.
    expect([l.indexOf("alpha"), l.indexOf("beta"), l.indexOf("gamma"), l.indexOf("delta")]).toEqual([2, 30, 10, 12]);
  });
});

describe("generateLists: a selection, an older list and what each keeps of the other", () => {
  const AZL = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;
  const get = (r: ReturnType<typeof generateLists>, k: string) => new Set(r.lists.get(k));

  it("keeps an older list's entries of the whole list inside its selection, and the selection keeps what the older list names", () => {
    // "harvest" is named by Older300 and by All400, so it is shared between them and must stand in
    // Core200 as well, although the record of Core200 does not name it. The selection therefore
    // has to be cut with the older list's named entries in mind.
    const nested: ListFacts[] = [
      // Stated first, built after the two lists it names all the same.
      { key: "Older300", count: 300, pool: { tags: ["cet6"] }, order: AZL, charset: "a-z", include: ["harvest"], relations: [{ rel: "sharedWithin", other: "All400", within: "Core200" }] },
      { key: "All400", count: 400, pool: { tags: ["cet6"] }, order: AZL, charset: "a-z", include: ["harvest"] },
      { key: "Core200", count: 200, derive: { op: "subsequence", from: "All400" }, order: AZL },
    ];
    const r = generateLists([], nested);
    expect(r.errors).toEqual([]);
    const [older, all, core] = [get(r, "Older300"), get(r, "All400"), get(r, "Core200")];
    const shared = [...older].filter((t) => all.has(t));
    // Guards the next check, which would pass on an empty set of shared entries without testing
    // anything.
    expect(shared.length).toBeGreaterThan(0);
    expect(shared.filter((t) => !core.has(t))).toEqual([]);
    expect(core.has("harvest")).toBe(true);
  });

  it("takes in every entry of a list whose whole share a selection states, however close its base's named entries stand", () => {
    // The 24 names run through the alphabet from "a" to "y", so they cut the sorted base into many
    // short gaps. They also take up room: with the 60 entries of Few60 they may fill as many as 84
    // of the 90 places in Some90, which leaves the selection little freedom.
    const named = ["absence", "baggage", "carpet", "decade", "engine", "fashion", "garbage", "harbour", "illness", "journey", "kingdom", "laundry", "mankind", "narrow", "orchard", "passage", "quarrel", "rubbish", "scenery", "tobacco", "uniform", "vehicle", "wander", "yield"];
    const picks: ListFacts[] = [
      { key: "Whole300", count: 300, pool: { tags: ["cet4"] }, order: AZL, charset: "a-z", include: named, relations: [{ rel: "supersetOf", other: "Few60" }] },
      { key: "Few60", count: 60, pool: { tags: ["cet4"] }, order: AZL, charset: "a-z", relations: [{ rel: "shared", other: "Some90", count: 60 }] },
      { key: "Some90", count: 90, derive: { op: "subsequence", from: "Whole300" }, order: AZL, include: named },
    ];
    const r = generateLists([], picks);
    expect(r.errors).toEqual([]);
    const some = get(r, "Some90");
    expect([...get(r, "Few60")].filter((t) => !some.has(t))).toEqual([]);
  });

  it("leaves no longer run of its base's entries out than the base states", () => {
    // Keeping 30 of 300 entries leaves 270 out, and those may not stand more than 20 in a row. The
    // picks therefore have to be spread over the whole base: a first pick at place 21 would
    // already leave the 21 entries before it in one run.
    const runs: ListFacts[] = [
      { key: "Base300", count: 300, pool: { tags: ["cet4"] }, order: AZL, charset: "a-z", relations: [{ rel: "onlyHereRun", other: "Pick30", atMost: 20 }] },
      { key: "Pick30", count: 30, derive: { op: "subsequence", from: "Base300" }, order: AZL },
    ];
    expect(generateLists([], runs).errors).toEqual([]);
  });
});

describe("generateLists: drawing and frequency order", () => {
  it("takes a list's stated number of words from outside its holder, even when its own pool runs short", () => {
    // The holder lacks 55 of the drawer's 60 entries, so just 5 are shared. A pool limited to the
    // 40 commonest ranks cannot supply 55 outside words, which forces the fill to go on to other
    // sources.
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
    // Sources that overlap could hand over a word already taken. The set would then be smaller
    // than the list, even where the count of outside words came out right.
    expect(new Set(drawer).size).toBe(60);
    expect(drawer.filter((t) => !holder.has(t))).toHaveLength(55);
  });

  it("takes a counted kind from its holder's words before the pool's commoner ones", () => {
    // The pool's commonest hyphenated words ("x-ray", "ice-cream") stand outside the holder.
    const drawing: ListFacts[] = [
      {
        key: "Holder100",
        count: 100,
        pool: { tags: ["cet4"] },
        order: { kind: "source" },
        charset: "a-z-",
        include: ["well-known", "living-room", "upside-down"],
        counts: { hyphenated: 3 },
      },
      {
        key: "Drawer40",
        count: 40,
        pool: { tags: ["cet4"] },
        order: { kind: "source" },
        charset: "a-z-",
        counts: { hyphenated: 2 },
        relations: [{ rel: "onlyHere", other: "Holder100", entries: [], exact: true }],
      },
    ];
    const r = generateLists([], drawing);
    expect(r.errors).toEqual([]);
    const holder = new Set(r.lists.get("Holder100"));
    const hyphenated = r.lists.get("Drawer40")!.filter((t) => t.includes("-"));
    expect(hyphenated).toHaveLength(2);
    expect(hyphenated.filter((t) => !holder.has(t))).toEqual([]);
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
    // The band names two entries of its own, "the" at the start and the much rarer "apology". The
    // rule about frequency order applies to the other 48, so both are taken out before ranks are
    // compared.
    const r = generateLists([], [band]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Band50")!;
    const unnamed = list.filter((t) => t !== "the" && t !== "apology");
    expect(unnamed).toEqual([...unnamed].sort((a, b) => rankOf(a) - rankOf(b)));
    // A list sorted by rank could still begin deep in the pool. This bound makes sure that the
    // band starts among the commonest words.
    expect(rankOf(unnamed[0]!)).toBeLessThan(20);
  });
});

describe("generateLists: an order shared with the holder a list draws from", () => {
  // Both lists open with an unordered stretch and end A to Z; the drawer keeps a block of
  // three and a named word of its own, and takes six words from outside the holder.
  const layout = (key: string, count: number, cut: number, extra: Partial<ListFacts>): ListFacts => ({
    key,
    count,
    pool: { tags: ["cet4"], maxRank: 4000 },
    order: { kind: "source" },
    charset: "a-z",
    sections: [{ from: cut, to: count - 1, order: AZ }],
    ...extra,
  });
  // Length of the longest run of entries, not necessarily neighbours, that both lists hold in the
  // same order. Entries of the first list become their positions in the second, those missing
  // there are dropped, and the longest rising sequence of positions is the answer. Positions 3, 1,
  // 2 give 2, through 1 and 2.
  const lcsWith = (mine: readonly string[], other: readonly string[]) => {
    const at = new Map(other.map((t, i) => [t, i]));
    const xs = mine.flatMap((t) => (at.has(t) ? [at.get(t)!] : []));
    const tails: number[] = [];
    for (const x of xs) {
      let lo = 0;
      // Finds the first tail that is not smaller than the position. Each slot keeps the lowest end
      // of a rising sequence one longer than its index, so the tails rise and the scan can stop
      // there. Writing past the last slot means a longer sequence was found; with 3, 1, 2 the
      // tails go from [3] to [1] to [1, 2].
      while (lo < tails.length && tails[lo]! < x) lo++;
      tails[lo] = x;
    }
    return tails.length;
  };
  // Drawer62 takes 6 of its 62 entries from outside the holder, so 56 are shared. A common order
  // of 56 allows no shared entry out of place; 53 asks for an arrangement where three have to be
  // left out to get a common order.
  it.each([
    ["every shared entry in the holder's order", 56],
    ["three of them out of it", 53],
  ])("%s", (_, lcs) => {
    const lists: ListFacts[] = [
      layout("Holder80", 80, 40, {
        relations: [
          { rel: "onlyThere", other: "Drawer62", count: 6 },
          { rel: "commonSubsequence", other: "Drawer62", count: lcs },
        ],
      }),
      layout("Drawer62", 62, 30, { runs: [{ entries: ["shadow", "shallow", "shame"] }], include: ["harbour"] }),
    ];
    const r = generateLists([], lists);
    expect(r.errors).toEqual([]);
    const holder = r.lists.get("Holder80")!;
    const drawer = r.lists.get("Drawer62")!;
    expect(drawer.filter((t) => !holder.includes(t))).toHaveLength(6);
    // Measured on the finished lists with a separate calculation, so a slip in the generator's own
    // count would show up here.
    expect(lcsWith(drawer, holder)).toBe(lcs);
    // The block stands together in both lists.
    for (const l of [holder, drawer]) expect(l.indexOf("shallow") - l.indexOf("shadow")).toBe(1);
  });
});

describe("generateLists: counted kinds, lengths and figures over several lists", () => {
  const SRC = { kind: "source", maxAscRun: 6 } as const;
  // The figures are worked out to agree. The two disjoint bands hold 400 words; BandC300 shares 90
  // with them and adds 210, which makes 610 different ones. Sorted250 shares 60 with BandA200, 50
  // with BandC300 and 5 with both, so it has 145 alone, BandA200 has 95 and BandC300 has 205:
  // together the 445 entries that stand in exactly one of the three. Changing one number here
  // means working through the rest again.
  const group: ListFacts[] = [
    { key: "BandA200", count: 200, pool: { tags: ["cet4"], byFrequency: true }, order: { kind: "source" } },
    { key: "BandB200", count: 200, pool: { tags: ["cet6"] }, order: { kind: "source" }, relations: [{ rel: "disjoint", other: "BandA200" }] },
    {
      key: "BandC300",
      count: 300,
      pool: { tags: ["cet6"] },
      order: { ...SRC, minAgainst: { pairs: 2, of: 5 } },
      charset: "a-zA-Z-",
      lengthCounts: [
        { length: 3, count: 12 },
        { length: 11, count: 9, by: "letters" },
      ],
      totalChars: 2400,
      charTimes: [{ char: "-", times: 2, count: 2 }],
      counts: { hyphenated: 5 },
      patternCounts: [{ pattern: "[A-Z][a-z]+", count: 4 }],
      groups: [
        { kind: "alsoIn", lists: ["BandA200", "BandB200"], mode: "any", count: 90 },
        { kind: "distinct", lists: ["BandA200", "BandB200", "BandC300"], count: 610 },
      ],
      relations: [{ rel: "shared", other: "BandA200", count: 50 }],
    },
    {
      key: "Sorted250",
      count: 250,
      pool: { tags: ["cet4"] },
      order: AZ,
      charset: "a-z",
      lengthCounts: [{ length: 2, count: 3 }],
      totalChars: 2000,
      groups: [
        // With 50 entries in both bands, 400 in one: 5 here in both, 100 in one, 145 in neither.
        { kind: "inExactly", lists: ["BandA200", "BandC300", "Sorted250"], times: 1, count: 445 },
        { kind: "inExactly", lists: ["BandA200", "BandC300", "Sorted250"], times: 3, count: 5 },
        { kind: "alsoIn", lists: ["BandC300"], mode: "none", count: 200 },
        { kind: "repeats", lists: ["BandA200", "Sorted250"], counts: [60] },
      ],
    },
  ];
  it("meets every figure by construction", () => {
    const r = generateLists([], group);
    expect(r.errors).toEqual([]);
    // Warnings must be empty too, so a figure that was merely approached and noted as such would
    // not count as met.
    expect(r.warnings).toEqual([]);
  });
  // An order with a family prefix leaves some freedom among words that begin alike, and the 12
  // descents have to come from there. A strictly sorted list has none.
  it("swaps neighbours of one family until an A-to-Z list has its stated descents", () => {
    const fam: ListFacts = {
      key: "Family300",
      count: 300,
      pool: { tags: ["cet4"] },
      order: { kind: "az", comparator: "letters", familyPrefix: 2 },
      stats: [{ metric: "descendingPairs", value: 12, comparator: "letters" }],
    };
    expect(generateLists([], [fam]).errors).toEqual([]);
    // The same record without the prefix has no room for swaps, so the list stays sorted and the
    // figure is reported as missed. This shows that the prefix is what makes the first build
    // possible.
    expect(generateLists([], [{ ...fam, order: { kind: "az", comparator: "letters" } }]).errors.join("\n")).toMatch(/descendingPairs is 0/);
  });
  it("trades a plain pick that sorts before a named hyphenated word by letters alone for one that does not", () => {
    // The pool's first words all fit after "long-winded"; "longevity" there would be a descent by letters.
    const f: ListFacts = {
      key: "Winded5",
      count: 5,
      pool: { words: ["longevity", "loop", "loose", "loosen"] },
      first: ["long-winded"],
      last: ["lord"],
      order: AZ,
      charset: "a-z-",
      only: { hyphenated: ["long-winded"] },
      stats: [{ metric: "descendingPairs", comparator: "letters", value: 0 }],
    };
    const r = generateLists([], [f]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Winded5")![1]).not.toMatch(/^long/);
  });
  it("picks the stated number of entries of a word ending, beside a stated share", () => {
    // Both endings are counted together with a share of 40 words from BandA200, so a word traded
    // to mend one figure may not upset the other. BandA200 is passed along because the relation
    // needs it.
    const endings: ListFacts = {
      key: "Endings300",
      count: 300,
      pool: { tags: ["cet6"] },
      order: AZ,
      charset: "a-z",
      patternCounts: [
        { pattern: "[a-z]+ly", count: 17, steer: true },
        { pattern: "[a-z]+tion", count: 9, steer: true },
      ],
      relations: [{ rel: "shared", other: "BandA200", count: 40 }],
    };
    expect(generateLists([], [group[0]!, endings]).errors).toEqual([]);
    // Left to the fill, the endings come out as they fall.
    const unsteered = { ...endings, patternCounts: endings.patternCounts!.map(({ steer: _s, ...c }) => c) };
    // Dropping the steer flag leaves the counts in place as mere checks. The expected miss shows
    // that the clean build above owes its endings to steering and not to a lucky fill.
    expect(generateLists([], [group[0]!, unsteered]).errors.join("\n")).toMatch(/Endings300: .*(ly|tion)/);
  });
  it("trades picks for longer words until the mean length rounds to the stated one", () => {
    const r = generateLists([], [{ key: "Mean200", count: 200, pool: { tags: ["cet6"] }, order: AZ, charset: "a-z", meanLength: 9.3 }]);
    expect(r.errors).toEqual([]);
    const l = r.lists.get("Mean200")!;
    // Compared in tenths, as the mean is stated with one decimal. For 200 entries a mean that
    // rounds to 9.3 allows a total of 1850 to 1869 characters, so the trades have a small range to
    // reach and not one exact sum.
    expect(Math.round((l.join("").length / l.length) * 10)).toBe(93);
  });
  it("fails the build when a figure cannot hold", () => {
    // 250 different words hold far more than 400 characters together.
    const bad = group.map((f) => (f.key === "Sorted250" ? { ...f, totalChars: 400 } : f));
    expect(generateLists([], bad).errors.join("\n")).toMatch(/Sorted250: the entries hold \d+ characters together, not 400/);
  });
});

describe("stretches of one letter", () => {
  // Two A-to-Z groups under "c", the first closed by its own first and last entries:
  // named c-words that fall outside it go to the other, and a pair stated for a
  // stretch stands together there.
  const groups: ListFacts = {
    key: "Groups60",
    count: 60,
    pool: { tags: ["cet4"] },
    order: { kind: "source" },
    sections: [
      { from: 0, to: 5, order: AZ, initial: "c", first: ["code"], last: ["column"] },
      { from: 6, to: 19, order: AZ, initial: "e" },
      { from: 20, to: 39, order: AZ, initial: "c" },
      { from: 40, to: 59, order: AZ, initial: "l", runs: [{ entries: ["labor", "labour"] }] },
    ],
    include: ["Catholic", "cabin"],
  };
  it("places a named entry in a stretch of its letter where it fits", () => {
    // Without regard to case, "Catholic" and "cabin" both sort before "code", the stated first
    // entry of the group at 0 to 5. The other group under their letter, at 20 to 39, has no fixed
    // ends and can take them.
    const r = generateLists([], [groups]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Groups60")!;
    for (const t of ["Catholic", "cabin"]) expect(list.indexOf(t)).toBeGreaterThanOrEqual(20);
    expect(list.indexOf("labour") - list.indexOf("labor")).toBe(1);
  });
  it("reports a run of a stretch that does not stand together", () => {
    // The list is copied because the swap would otherwise change the one held by the result.
    // Moving "labour" one place on puts another word between the pair, and verify is then called
    // directly, without a build that might put it right again.
    const list = [...generateLists([], [groups]).lists.get("Groups60")!];
    const p = list.indexOf("labour");
    [list[p], list[p + 1]] = [list[p + 1]!, list[p]!];
    const report = verify({ facts: [groups], lists: new Map([["Groups60", list]]) });
    // The swap breaks the alphabetical order as well, so the report may hold other errors; the
    // pattern looks for the one about the run.
    expect(report.errors.join("\n")).toMatch(/"labor", "labour" should stand together/);
  });
});

describe("initialFits", () => {
  // The letter is compared without regard to case, so "Kidney" fits a section under "k" and
  // "Xerox" falls under a ban on "x". A ban may also be a range: "x-z" covers "y" but not "w".
  it.each<[string, string, Partial<Section> | undefined, boolean]>([
    ["no section", "xenon", undefined, true],
    ["the section's letter", "Kidney", { initial: "k" }, true],
    ["another letter", "lamp", { initial: "k" }, false],
    ["a letter kept out", "Xerox", { initials: { none: "x" } }, false],
    ["a letter of a kept-out class", "yodel", { initials: { none: "x-z" } }, false],
    ["a letter not kept out", "wall", { initials: { none: "x-z" } }, true],
  ])("%s", (_, w, s, want) => {
    // The rows give just the rule under test, and the bounds a section needs are added here. An
    // undefined section is passed on as it is, because having no section is a case of its own.
    expect(initialFits(w, s && { from: 0, to: 9, ...s })).toBe(want);
  });
});

describe("letters a whole list keeps out or gives in full", () => {
  const base: ListFacts = { key: "Tail600", count: 600, pool: { tags: ["cet4"] }, last: ["zone"], order: { kind: "source" }, charset: "a-z" };
  // In both rows "zone" is the fixed last entry and the one word allowed under "z". The first
  // class keeps out "x" and "y"; the second is a range and adds "w".
  it.each<[string, ListFacts["initials"]]>([
    ["no entry in y, and z only as named", { none: "xy", only: { z: ["zone"] } }],
    ["a class of letters kept out", { none: "w-y", only: { z: ["zone"] } }],
  ])("%s: the fill takes none of them", (_, initials) => {
    const r = generateLists([], [{ ...base, initials }]);
    expect(r.errors).toEqual([]);
    const l = r.lists.get("Tail600")!;
    expect(l.at(-1)).toBe("zone");
    // Words in "w" are looked for just in the row whose range covers them, as the other row lets
    // the fill take them. Expecting exactly "zone" checks two things at once: no filler slipped
    // in, and the named entry was not shut out by the rule.
    expect(l.filter((w) => /^[xyz]/.test(w) || (initials!.none === "w-y" && w.startsWith("w")))).toEqual(["zone"]);
  });
  it("lets the fill take those letters when no rule names them", () => {
    const l = generateLists([], [base]).lists.get("Tail600")!;
    // The counterpart to the cases above: the same pool does offer words in "y" or "z". The bound
    // is more than 1 because "zone" is fixed at the end and would make up a count of 1 by itself.
    expect(l.filter((w) => /^[yz]/.test(w)).length).toBeGreaterThan(1);
  });
});

describe("a cut that states its entries per initial letter or of a length", () => {
  const sorted = ["a", "ab", "b", "ba", "bb", "c"];
  // A table is used when its numbers add up to the count of the cut. With 1 + 2 = 3, "c" is not
  // named and gets a quota of 0. With 1 + 1 the table is one short, so where the third entry
  // stands is not known, and no quotas are given at all.
  it.each<[string, Record<string, number>, number, { from: number; to: number; count: number }[]]>([
    ["a complete table", { a: 1, b: 2 }, 3, [{ from: 0, to: 1, count: 1 }, { from: 2, to: 4, count: 2 }, { from: 5, to: 5, count: 0 }]],
    ["a table one short of the count", { a: 1, b: 1 }, 3, []],
  ])("takes %s as stretches of the base", (_, counts, count, want) => {
    expect(letterQuotas({ key: "Cut", count, initials: { counts } }, sorted)).toEqual(want);
  });
  it("leaves a base alone whose letters do not stand together", () => {
    // The table is complete here, but the letters come as "a", "b", "a", "b". No single range of
    // places would hold all entries of one letter, so quotas by stretch cannot be stated.
    expect(letterQuotas({ key: "Cut", count: 3, initials: { counts: { a: 1, b: 2 } } }, ["a", "b", "ab", "ba"])).toEqual([]);
  });
  it("cuts a list with those numbers of entries under each letter", () => {
    const whole = generateLists([], [facts[0]!]).lists.get("Whole300")!;
    // Counts the base's entries per first letter in lower case, so "May" adds to "m". The table is
    // made from the built list and not written down, which keeps the case valid when the words of
    // the base change.
    const per = new Map<string, number>();
    for (const t of whole) per.set(t[0]!.toLowerCase(), (per.get(t[0]!.toLowerCase()) ?? 0) + 1);
    // About a third of every letter, the rest of the count from the largest.
    const counts = Object.fromEntries([...per].map(([c, n]) => [c, Math.floor(n / 3)]));
    const big = [...per].sort((x, y) => y[1] - x[1])[0]![0];
    const total = Object.values(counts).reduce((k, n) => k + n, 0);
    // Rounding down loses up to two thirds of an entry per letter, so the sum falls short of 100
    // or just meets it. The difference goes to the letter with the most entries, which has the
    // most left to give; the table then adds up to the count, as a complete one must.
    counts[big] = counts[big]! + 100 - total;
    const cut: ListFacts = { key: "Cut100", count: 100, derive: { op: "subsequence", from: "Whole300" }, initials: { counts } };
    const r = generateLists([], [facts[0]!, cut]);
    expect(r.errors).toEqual([]);
    const got = new Map<string, number>();
    for (const t of r.lists.get("Cut100")!) got.set(t[0]!.toLowerCase(), (got.get(t[0]!.toLowerCase()) ?? 0) + 1);
    // A letter with one or two entries in the base gets a quota of 0 and does not turn up in the
    // new count, so a missing key is read as 0.
    for (const [c, n] of Object.entries(counts)) expect(got.get(c) ?? 0, c).toBe(n);
  });
  it("cuts a list with two entries a stated number of places apart", () => {
    const whole = generateLists([], [facts[0]!]).lists.get("Whole300")!;
    // The two entries stand 120 places apart in the base, with 119 between them. A distance of 17
    // in the cut means that 16 of those stay; the other 82 entries have to come from the 40 before
    // the first and the 139 after the second.
    const [a, b] = [whole[40]!, whole[160]!];
    const cut: ListFacts = { key: "Cut100", count: 100, derive: { op: "subsequence", from: "Whole300" }, distances: [[a, b, 17]] };
    const r = generateLists([], [facts[0]!, cut]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Cut100")!;
    expect(list.indexOf(b) - list.indexOf(a)).toBe(17);
  });
  it("cuts a list with a stated number of entries of a length", () => {
    const whole = generateLists([], [facts[0]!]).lists.get("Whole300")!;
    // Half the base's four-letter entries, rounded down, is a number the base can surely supply,
    // and it leaves the rest to be kept out on purpose.
    const want = Math.floor(whole.filter((t) => t.length === 4).length / 2);
    const cut: ListFacts = { key: "Cut100", count: 100, derive: { op: "subsequence", from: "Whole300" }, lengthCounts: [{ length: 4, count: want }] };
    const r = generateLists([], [facts[0]!, cut]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Cut100")!.filter((t) => t.length === 4)).toHaveLength(want);
  });
});

describe("generateLists: lists that state nothing about each other", () => {
  const pair: ListFacts[] = [
    { key: "Alpha300", count: 300, pool: { tags: ["cet4"] }, order: { kind: "az", comparator: "letters" }, charset: "a-z", lengthCounts: [{ length: 5, count: 70 }] },
    {
      key: "Beta400",
      count: 400,
      pool: { tags: ["cet4"] },
      order: { kind: "source" },
      charset: "a-z",
      relations: [{ rel: "shared", other: "Alpha300", count: 150 }],
    },
  ];
  // Real words of the level are needed for the record below to name, so a long list is built once
  // while the suite is being set up. The record takes the first 150 of them that have four to
  // eight small letters.
  const common = generateLists([], [{ key: "Probe2000", count: 2000, pool: { tags: ["cet4"] }, order: { kind: "source" } }]).lists.get("Probe2000")!;
  // A later record naming many of the level's words.
  const named = (key: string, extra: Partial<ListFacts> = {}): ListFacts => ({
    key,
    count: 300,
    pool: { tags: ["cet4"] },
    order: { kind: "source" },
    include: common.filter((w) => /^[a-z]{4,8}$/.test(w)).slice(0, 150),
    ...extra,
  });

  it("keeps a list as it was when an unrelated record names entries", () => {
    const before = generateLists([], pair);
    // Zulu300 claims 150 words that the other lists may also want, but it states no relation to
    // them. The two lists must therefore come out entry by entry as in the build without it, so
    // adding a record does not disturb lists that have nothing to do with it.
    const after = generateLists([], [...pair, named("Zulu300")]);
    expect(before.errors).toEqual([]);
    expect(after.errors).toEqual([]);
    for (const k of ["Alpha300", "Beta400"]) expect(after.lists.get(k)).toEqual(before.lists.get(k));
  });

  it("still meets a later related list's share around the entries it names", () => {
    // Half of the 300 entries are named, and how many of those stand in Beta400 is not set by the
    // record. The share of 120 has to be reached with the named ones counted in, and the fillers
    // make up what is missing.
    const r = generateLists([], [...pair, named("Zulu300", { relations: [{ rel: "shared", other: "Beta400", count: 120 }] })]);
    expect(r.errors).toEqual([]);
  });
});

describe("generateLists: phrases after their own words and per quarter", () => {
  // Three of the 16 phrases are named: "Good morning!" in the run, "look at" and "in English"; the
  // fill supplies the other 13. The single words in the list give phrases something to stand
  // behind. Each quarter has 30 places, and 16 phrases make four a quarter on average, within the
  // stated 3 to 5.
  const phrased: ListFacts = {
    key: "Phrased120",
    count: 120,
    pool: { tags: ["zk"] },
    order: { kind: "source", maxAscRun: 6 },
    runs: [{ at: 0, entries: ["morning", "Good morning!"] }],
    include: ["look at", "in English", "English", "look", "get", "go", "take", "make", "come", "give", "put", "turn"],
    counts: { phrase: 16 },
    stats: [{ metric: "phrasesAfterOwnWord", value: 9 }],
    quarters: [{ category: "phrase", min: 3, max: 5 }],
  };
  it("places phrases behind their words and spreads them over the quarters", () => {
    const r = generateLists([], [phrased]);
    expect(r.errors).toEqual([]);
    const l = r.lists.get("Phrased120")!;
    expect(l.indexOf("look at")).toBe(l.indexOf("look") + 1);
  });
  it("takes phrases apart from their words where fewer stand so", () => {
    // The run fixed at the start already has a phrase right after a word of its own. With a target
    // of 1, the remaining phrases have to be placed away from theirs, although the fill may hold
    // those words too.
    expect(generateLists([], [{ ...phrased, stats: [{ metric: "phrasesAfterOwnWord", value: 1 }] }]).errors).toEqual([]);
  });
  it("fails the build when the phrases cannot be arranged", () => {
    // Only 16 phrases: 17 cannot stand after their words, and one quarter cannot hold all of them.
    const bad = { ...phrased, stats: [{ metric: "phrasesAfterOwnWord" as const, value: 17 }], quarters: [{ category: "phrase" as const, min: 0, max: 16 }] };
    const errors = generateLists([], [bad]).errors.join("\n");
    expect(errors).toMatch(/Phrased120: phrasesAfterOwnWord is \d+, the target is 17/);
    // Shows that the two bounds are figures to be reached and not loose limits: 16 phrases spread
    // over four quarters could not break a range of 0 to 16, and still an error is expected.
    expect(errors).toMatch(/Phrased120: the quarters hold/);
  });
});

describe("generateLists: entries that stand in no other list", () => {
  const own: ListFacts = {
    key: "Own30",
    count: 30,
    pool: { tags: ["cet4"] },
    order: { kind: "source" },
    include: ["microgravity"],
    groups: [{ kind: "nowhereElse", lists: [], count: 1, entries: ["microgravity"] }],
  };
  // Drawn wholly from Own30, it takes all but one of its entries.
  const drawn: ListFacts = { key: "Drawn29", count: 29, order: { kind: "source" }, relations: [{ rel: "onlyHere", other: "Own30", entries: [], exact: true }] };
  it("keeps them out of a list that draws its words from their list", () => {
    // Own30 has 29 entries besides "microgravity", exactly as many as Drawn29 needs, so the
    // drawing list has to take all of them and has none to spare. One word wrongly held back would
    // leave it short.
    const r = generateLists([], [own, drawn]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Drawn29")).not.toContain("microgravity");
  });
  it("fails the build when another list holds one", () => {
    // Named there, it stands in both lists, and every other entry of Own30 does too.
    const errors = generateLists([], [own, { ...drawn, key: "Drawn30", count: 30, include: ["microgravity"] }]).errors.join("\n");
    expect(errors).toMatch(/Own30: nowhereElse .*: 0, not 1/);
  });

  // Other254 holds every word of the pool that Steer120 fills from, so the entries in no other
  // list are the generator's own; Drawn110 holds nothing but Steer120's words.
  const pool = { tags: ["cet4" as const], maxRank: 800 };
  const other: ListFacts = { key: "Other254", count: 254, pool, order: AZ };
  const steer = (count: number): ListFacts => ({ key: "Steer120", count: 120, pool, order: AZ, groups: [{ kind: "nowhereElse", lists: [], count, steer: true }] });
  // Steer120 keeps four words to itself, which leaves 116 for this list to draw its 110 from. It
  // is built after the words were brought in, so it has to respect a choice made earlier in the
  // same build.
  const later: ListFacts = { key: "Drawn110", count: 110, order: { kind: "source" }, relations: [{ rel: "onlyHere", other: "Steer120", entries: [], exact: true }] };
  it("brings in words of its own that no list holds, which a list built later keeps out", () => {
    const r = generateLists([], [other, steer(4), later]);
    expect(r.errors).toEqual([]);
    const elsewhere = new Set([...r.lists.get("Other254")!, ...r.lists.get("Drawn110")!]);
    const alone = r.lists.get("Steer120")!.filter((t) => !elsewhere.has(t));
    expect(alone).toHaveLength(4);
    // The shared pool ends at rank 800, so a word from beyond it shows that the generator went
    // outside the pool to find entries the other list does not have.
    for (const w of alone) expect(rankOf(w)).toBeGreaterThan(800);
  });
  it("fails the build when it cannot bring in so many", () => {
    // A list of 120 entries cannot have 150 that stand nowhere else, so the figure fails whatever
    // words are at hand.
    expect(generateLists([], [other, steer(150)]).errors.join("\n")).toMatch(/Steer120: \d+ entries stand in no other list, 150 stated/);
  });

  // Built first, Own40 counts all of its entries as its own; Later300, which states nothing about
  // it, fills from the same common words and would take most of them.
  const first: ListFacts = { key: "Own40", count: 40, pool, order: AZ, groups: [{ kind: "nowhereElse", lists: [], count: 40, steer: true }] };
  // States no relation to Own40, so nothing in this record tells the generator to avoid those
  // words. Both fill from the same pool up to rank 800, and the 40 have to be kept back on the
  // strength of the earlier record alone.
  const unrelated: ListFacts = { key: "Later300", count: 300, pool, order: AZ };
  it("keeps its own words out of a later fill that states nothing about it", () => {
    const r = generateLists([], [first, unrelated]);
    expect(r.errors).toEqual([]);
    const own = new Set(r.lists.get("Own40"));
    expect(r.lists.get("Later300")!.filter((t) => own.has(t))).toEqual([]);
  });
  it("leaves a later fill that takes none of them as it is", () => {
    // Starting at rank 20000, this pool cannot meet words taken from the first 800. The list must
    // equal the one built alone, so that holding words back changes a fill just where there is a
    // clash.
    const apart: ListFacts = { key: "Apart20", count: 20, pool: { tags: ["gre"], minRank: 20000 }, order: AZ };
    expect(generateLists([], [first, apart]).lists.get("Apart20")).toEqual(generateLists([], [apart]).lists.get("Apart20"));
  });
});

describe("generateLists: named entries of a spliced list on the places it drops", () => {
  // Places 2-6 of the base are dropped unnamed: a stretch of two places of the spliced
  // list reads as places 1-7 of the base, and only 1 and 7 stay.
  const facts = (order: ListFacts["order"], spliced: Partial<ListFacts>): ListFacts[] => [
    { key: "Source12", count: 12, pool: { tags: ["cet4"] }, order, charset: "a-z" },
    { key: "Cut7", count: 7, derive: { op: "splice", from: "Source12", drop: [2, 3, 4, 5, 6].map((at) => ({ at })) }, ...spliced },
  ];
  // The seven places kept are 0, 1 and 7 to 11 of the base, so places 1 and 2 of the cut are
  // places 1 and 7 of the base. Put anywhere from 2 to 6, the named entry would count as inside
  // the stretch and then be lost in the cut.
  const inSection = { sections: [{ from: 1, to: 2, include: ["harbour"] }] };
  const named = { include: ["harbour", "lemon"] };
  it.each([
    ["a section's entry, source order", { kind: "source" }, inSection],
    ["entries of the whole list, source order", { kind: "source" }, named],
    ["a section's entry, A-to-Z order", AZ, inSection],
    ["entries of the whole list, A-to-Z order", AZ, named],
  ] as [string, ListFacts["order"], Partial<ListFacts>][])("%s stay in the spliced list", (_, order, spliced) => {
    const r = generateLists([], facts(order, spliced));
    expect(r.errors).toEqual([]);
    const cut = r.lists.get("Cut7")!;
    // The rows with a section state no entries for the whole list, so the section's one word is
    // used for them.
    for (const t of spliced.include ?? ["harbour"]) expect(cut).toContain(t);
    if (spliced.sections) expect(cut.slice(1, 3)).toContain("harbour");
  });

  it("fails the build naming the entry when the kept places are taken", () => {
    // The run fills places 1 and 2 of the cut, which are the section's only two. "harbour" is then
    // left with the places that are dropped, and the error is reported twice, once from the base's
    // side and once from the cut's.
    const r = generateLists([], facts({ kind: "source" }, { ...inSection, runs: [{ at: 1, entries: ["lemon", "river"] }] }));
    const errors = r.errors.join("\n");
    expect(errors).toMatch(/Source12: "harbour" stands at [2-6], a place Cut7 drops/);
    expect(errors).toMatch(/Cut7: "harbour" stands at [2-6] of Source12, a place the splice drops/);
  });
});

describe("picks of a counted shape", () => {
  // The first word of the shape in the pool is a regular form of a named entry.
  const fact: ListFacts = {
    key: "Forms6",
    count: 6,
    pool: { words: ["printed", "painted", "paint", "apple", "table", "river", "garden", "window"], byFrequency: true },
    include: ["print"],
    order: { kind: "source" },
    charset: "a-z",
    patternCounts: [{ pattern: "[a-z]+ed", count: 1, steer: true }],
  };

  it("take no regular form of an entry, and keep the base of their own forms out", () => {
    // "printed" comes first in the pool but is a form of the named "print", so the one word in
    // "ed" has to be "painted". That in turn rules out "paint". The named entry and this pick
    // leave four places, for which the pool still has five unrelated words.
    const built = generateLists([], [fact]);
    expect(built.errors).toEqual([]);
    const list = built.lists.get("Forms6")!;
    expect(list).toContain("painted");
    expect(list).not.toContain("printed");
    expect(list).not.toContain("paint");
  });
});

describe("a fill that runs short before a stretch that steps back", () => {
  // Words of the letters a and b only: the pool runs dry before the places are all filled,
  // so the places in front of the A-to-Z stretch stay empty.
  const facts: ListFacts[] = [
    {
      key: "Short30",
      count: 30,
      pool: { tags: ["cet4"] },
      charset: "ab",
      order: { kind: "source" },
      sections: [
        { from: 0, to: 19, note: "free order" },
        { from: 20, to: 29, order: { kind: "az", comparator: "lowerCodeUnit", strict: true }, stepBack: true },
      ],
    },
  ];
  it("reports the shortage and keeps the words it found", () => {
    // The errors are read along with the lists because a shortage must not end the build. With the
    // charset cut down to two letters, the 20 free places cannot be filled, and the stretch after
    // them still has its order and its step back to be handled.
    const { lists, errors } = generateLists([], facts);
    expect(errors.some((e) => /only \d+ of 20 fillers found/.test(e))).toBe(true);
    // A failure inside the generator would also give an error, so the count of fillers by itself
    // is not enough. This makes sure that the shortage was reported in the normal course of the
    // build.
    expect(errors.filter((e) => e.includes("the generator stopped"))).toEqual([]);
    const list = lists.get("Short30")!;
    // Place 0 belongs to the stretch that ran short. A word there shows that those found were kept
    // from the front on and not thrown away with the failed fill.
    expect(list[0]).toMatch(/^[ab]+$/);
  });
});
