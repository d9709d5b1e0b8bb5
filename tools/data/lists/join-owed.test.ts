/*
 * Checks which entries a volume must take, and which it must leave alone, because of the joined
 * book it becomes part of. Each case lays its own records over shared defaults and passes the
 * lists that already stand in a separate map; a volume missing from that map counts as still to
 * build. The first half looks for entries of Other4 that no later volume could supply, the second
 * for entries of Third5 that would carry a share past its stated figure. No list is generated, so
 * the expected entries can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts, Relation } from "./facts/types.ts";
import { keptOutByJoin, owedByJoin } from "./join-owed.ts";

describe("owedByJoin", () => {
  // Joined9 is VolA3 + VolB3 + VolC3; Other4 stands already and holds all of it but "skip".
  const other = ["p", "q-r", "s", "skip"];
  // An empty exhaustive list bars the whole kind, so VolB3 and VolC3 cannot take "q-r" and VolA3
  // is the one volume left for it.
  const noHyphens = { only: { hyphenated: [] } };
  const base: ListFacts[] = [
    { key: "VolA3", count: 3 },
    { key: "VolB3", count: 3, ...noHyphens },
    { key: "VolC3", count: 3, ...noHyphens },
    { key: "Joined9", count: 9, derive: { op: "concat", from: ["VolA3", "VolB3", "VolC3"] } },
  ];
  const but: Relation = { rel: "onlyHere", other: "Joined9", entries: ["skip"], exact: true };
  // While VolB3 and VolC3 are open, VolA3 does not owe "p" or "s", since either could still take
  // them. For VolC3 no volume is open, so it owes whatever the built ones lack: "s", and also
  // "skip" where subsetOf grants no exception.
  it.each([
    ["the one volume that may hold a kind takes it first", "VolA3", [but], {}, [], ["q-r"]],
    ["the last volume takes what the others left", "VolC3", [but], { VolA3: ["p", "q-r", "a"], VolB3: ["b", "c", "d"] }, [], ["s"]],
    ["all of the other list, with no exception", "VolC3", [{ rel: "subsetOf", other: "Joined9" }], { VolA3: ["p", "q-r", "a"], VolB3: ["b", "c", "d"] }, [], ["s", "skip"]],
    ["a volume still to build names it", "VolA3", [but], {}, [{ key: "VolB3", count: 3, only: { hyphenated: ["q-r"] } }], []],
    ["the volume keeps it out", "VolA3", [but], {}, [{ key: "VolA3", count: 3, exclude: ["q-r"] }], []],
    ["the volume's entries are shorter", "VolA3", [but], {}, [{ key: "VolA3", count: 3, length: [1, 2] }], []],
    ["the volume's characters leave it out", "VolA3", [but], {}, [{ key: "VolA3", count: 3, charset: "a-z" }], []],
    ["the volume's characters take it in", "VolA3", [but], {}, [{ key: "VolA3", count: 3, charset: "a-z-", length: [1, 3] }], ["q-r"]],
    ["a figure only checked", "VolC3", [{ ...but, checkOnly: true }], { VolA3: ["p", "q-r", "a"], VolB3: ["b", "c", "d"] }, [], []],
    ["a count alone", "VolC3", [{ rel: "onlyHere", other: "Joined9", count: 1 }], { VolA3: ["p", "q-r", "a"], VolB3: ["b", "c", "d"] }, [], []],
  ] as [string, string, Relation[], Record<string, string[]>, ListFacts[], string[]][])("%s", (_, key, relations, volumes, over, want) => {
    const records = new Map<string, ListFacts>();
    // The merge is one level deep: an override of VolB3 replaces its whole `only` but keeps fields
    // it does not mention.
    for (const f of [...base, { key: "Other4", count: 4, relations }, ...over]) records.set(f.key, { ...records.get(f.key), ...f });
    const built = new Map<string, readonly string[]>([["Other4", other], ...Object.entries(volumes)]);
    expect(owedByJoin(key, records, built, new Set()).sort()).toEqual(want);
  });

  it("owes nothing to a stand-in joined book", () => {
    const records = new Map<string, ListFacts>([...base, { key: "Other4", count: 4, relations: [but] }].map((f) => [f.key, f] as const));
    expect(owedByJoin("VolA3", records, new Map([["Other4", other]]), new Set(["Joined9"]))).toEqual([]);
  });
});

describe("keptOutByJoin", () => {
  // Joined9 must hold "p", "q-r" and "s" (all of Other4 but "skip"); Third5 stands already.
  const third = ["p", "s", "l1", "l2", "l3"];
  const records = (over: ListFacts[]) => {
    const m = new Map<string, ListFacts>();
    const given: ListFacts[] = [
      { key: "VolA3", count: 3 },
      { key: "VolB3", count: 3 },
      { key: "VolC3", count: 3 },
      { key: "Joined9", count: 9, derive: { op: "concat", from: ["VolA3", "VolB3", "VolC3"] } },
      { key: "Other4", count: 4, relations: [{ rel: "onlyHere", other: "Joined9", entries: ["skip"], exact: true }] },
      { key: "Third5", count: 5 },
      ...over,
    ];
    // Merging matters for Joined9: an override that gives just relations must keep `derive`, or
    // the record would no longer be a join and nothing would be kept out.
    for (const f of given) m.set(f.key, { ...m.get(f.key), ...f });
    return m;
  };
  const sharedWith = (count: number): ListFacts => ({ key: "Third5", count: 5, relations: [{ rel: "shared", other: "Joined9", count }] });
  // Third5 meets the entries Joined9 must hold in "p" and "s", so the count starts at 2. A stated
  // 2 or 1 is reached and l1 to l3 stay out; a stated 3 needs "l1" from VolB3 or VolC3 first. The
  // onlyHere figure comes to the same 2, as 9 - 7.
  it.each([
    ["the share is reached by what the join must hold", [sharedWith(2)], {}, ["l1", "l2", "l3"]],
    ["the share still wants more", [sharedWith(3)], {}, []],
    ["the share is passed already", [sharedWith(1)], {}, ["l1", "l2", "l3"]],
    ["a built volume's entries count towards it", [sharedWith(3)], { VolB3: ["l1", "b", "c"] }, ["l2", "l3"]],
    ["so do the entries a volume still to build names", [sharedWith(3), { key: "VolC3", count: 3, include: ["l1"] }], {}, ["l2", "l3"]],
    ["the volume's own named entries stay", [sharedWith(2), { key: "VolA3", count: 3, include: ["l2"] }], {}, ["l1", "l3"]],
    ["stated on the joined side as entries only there", [{ key: "Joined9", count: 9, relations: [{ rel: "onlyHere", other: "Third5", count: 7 }] }], {}, ["l1", "l2", "l3"]],
    ["a figure only checked", [{ key: "Third5", count: 5, relations: [{ rel: "shared", other: "Joined9", count: 2, checkOnly: true }] }], {}, []],
  ] as [string, ListFacts[], Record<string, string[]>, string[]][])("%s", (_, over, volumes, want) => {
    const built = new Map<string, readonly string[]>([["Other4", ["p", "q-r", "s", "skip"]], ["Third5", third], ...Object.entries(volumes)]);
    expect(keptOutByJoin("VolA3", records(over), built, new Set()).sort()).toEqual(want);
  });
});
