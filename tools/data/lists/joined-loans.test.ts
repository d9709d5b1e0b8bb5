/*
 * Checks which loans `joinedLoans` derives from list records, and that lists built with such a
 * loan meet their counts. The first cases hand it small maps of records around a concat list and
 * compare what comes out. The last one runs `generateLists` on four records and counts words in
 * the result, so it covers the loan and the fill together.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts, Relation } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { joinedLoans } from "./joined-loans.ts";

describe("words a join lends to a composed list", () => {
  const join = (relations: Relation[], from = ["Main30", "Extra20"]): ListFacts => ({
    key: "Join50",
    count: 50,
    derive: { op: "concat", from },
    relations,
  });
  const composed = (key: string, count: number): ListFacts => ({ key, count });
  // A later record replaces an earlier one of the same key, so a test can pass its own `Other45`
  // in `more` to override the composed one.
  const records = (j: ListFacts, ...more: ListFacts[]) =>
    new Map([j, composed("Main30", 30), composed("Extra20", 20), composed("Other45", 45), ...more].map((f) => [f.key, f]));
  // `extra` is spread last, so a row can also take the count away with `count: undefined`.
  const onlyThere = (extra: Partial<Extract<Relation, { rel: "onlyThere" }>> = {}): Relation => ({ rel: "onlyThere", other: "Other45", count: 7, ...extra });

  // Named entries come off the count: 7 with two named leaves 5. Each row that wants `[]` trips
  // just one of the conditions that make `joinedLoans` skip a relation.
  it.each([
    ["a count of entries only there", [onlyThere()], [{ except: [], leaveOut: 7 }]],
    ["named ones among them", [onlyThere({ entries: ["x", "y"] })], [{ except: ["x", "y"], leaveOut: 5 }]],
    ["exact entries (the other list names them itself)", [onlyThere({ entries: ["x"], exact: true })], []],
    ["a count with case folded", [onlyThere({ folded: true })], []],
    ["a count only checked", [onlyThere({ checkOnly: true })], []],
    ["no count", [onlyThere({ count: undefined, entries: ["x"] })], []],
    ["a share alone", [{ rel: "shared", other: "Other45", count: 38 } as Relation], []],
    ["about one of its own volumes", [onlyThere({ other: "Extra20" })], []],
  ])("%s", (_, relations, want) => {
    const loans = joinedLoans(records(join(relations)), new Set());
    expect(loans.map(({ except, leaveOut }) => ({ except, leaveOut }))).toEqual(want);
    for (const l of loans) expect(l).toMatchObject({ holder: "Join50", other: "Other45", lendOnly: true });
  });

  it("lends nothing to a derived list, from a stand-in or from a list that is no join", () => {
    // Overrides the composed `Other45` in the map, so the relation now points at a list with a
    // `derive`.
    const derived: ListFacts = { key: "Other45", count: 45, derive: { op: "slice", from: "Main30", start: 0, end: 45 } };
    expect(joinedLoans(records(join([onlyThere()]), derived), new Set())).toEqual([]);
    expect(joinedLoans(records(join([onlyThere()])), new Set(["Join50"]))).toEqual([]);
    // Same key and relation as the join, so only the `slice` op can stop the loan.
    const slice: ListFacts = { key: "Join50", count: 50, derive: { op: "slice", from: "Main30", start: 0, end: 20 }, relations: [onlyThere()] };
    expect(joinedLoans(records(slice), new Set())).toEqual([]);
  });

  // A book that holds all but a few words of a join built from two volumes, in an order
  // of its own: only drawn from the join can it meet counts that close.
  const facts = (count: number): ListFacts[] => [
    { key: "Vol120", count: 120, pool: { tags: ["cet4"] }, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
    { key: "Vol80", count: 80, pool: { tags: ["cet6"] }, relations: [{ rel: "disjoint", other: "Vol120" }] },
    {
      key: "Joined200",
      count: 200,
      derive: { op: "concat", from: ["Vol120", "Vol80"] },
      relations: [
        { rel: "shared", other: "Book195", count: 195 - count },
        { rel: "onlyThere", other: "Book195", count },
      ],
    },
    { key: "Book195", count: 195, pool: { tags: ["ky"] }, order: { kind: "az", comparator: "lowerCodeUnit", strict: true } },
  ];
  // With 3 outside, `Book195` shares 192 of its 195 words with the join; with 7, it shares 188.
  it.each([[3], [7]])("a book with %i words outside the join meets its counts", (outside) => {
    const built = generateLists([], facts(outside));
    expect(built.errors).toEqual([]);
    const joined = new Set(built.lists.get("Joined200"));
    const book = built.lists.get("Book195")!;
    expect(book.filter((t) => !joined.has(t))).toHaveLength(outside);
  });
});
