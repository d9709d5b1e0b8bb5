/*
 * Checks how a composed list takes in the entries of a list derived from another. The first cases
 * run generateLists from end to end; the later ones call derivedHeldBy, which reads the relations,
 * and heldFromDerived, which turns them into words using the lists built so far. All share the
 * same three facts, varied by the relations passed in.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts, Relation } from "./facts/types.ts";
import { derivedHeldBy, heldFromDerived } from "./held-derived.ts";
import { generateLists } from "./index.ts";

const pool = { tags: ["gk" as const], maxRank: 3000 };
// A shuffled book, an A-to-Z list cut from it, and a larger list that must hold the cut.
const book: ListFacts = { key: "Book40", count: 40, pool, order: { kind: "source" }, include: ["river", "harbour"] };
/**
 * The count has to follow the cut: 40 entries of Book40 less "harbour" leaves 39.
 */
const cut = (relations: Relation[] = []): ListFacts => ({
  key: "Cut39",
  count: 39,
  derive: { op: "resort", from: "Book40", comparator: "lowerCodeUnit", without: ["harbour"] },
  relations,
});
// The holder's own fill comes from other words, so that only the derivation brings the cut's in.
const holder = (relations: Relation[] = []): ListFacts => ({ key: "Holder60", count: 60, pool: { tags: ["gre"] }, order: { kind: "az", comparator: "lowerCodeUnit" }, relations });

describe("a composed list that holds a derived one", () => {
  // The third column lists the entries of Cut39 that may be missing from the holder, in Cut39's
  // order.
  it.each<[string, ListFacts[], string[]]>([
    ["stated by the holder", [book, cut(), holder([{ rel: "supersetOf", other: "Cut39" }])], []],
    ["stated by the derived list", [book, cut([{ rel: "subsequenceOf", other: "Holder60" }]), holder()], []],
    ["all but the entries stated to stand outside", [book, cut([{ rel: "onlyHere", other: "Holder60", entries: ["river"], count: 1 }]), holder()], ["river"]],
  ])("takes in its entries when %s", (_, facts, outside) => {
    const built = generateLists([], facts);
    expect(built.errors).toEqual([]);
    const held = new Set(built.lists.get("Holder60"));
    const cutList = built.lists.get("Cut39")!;
    expect(cutList.filter((t) => !held.has(t))).toEqual(outside);
  });

  const records = (facts: ListFacts[]) => new Map(facts.map((f) => [f.key, f]));
  // An empty array means the whole derived list is held; undefined means nothing is. With a count
  // of 2 but one entry named, the other exception is unknown, so no holding can be read.
  it.each<[string, Relation, string[] | undefined]>([
    ["a superset", { rel: "supersetOf", other: "Cut39" }, []],
    ["a count of entries only there that lists them all", { rel: "onlyThere", other: "Cut39", count: 1, entries: ["river"] }, ["river"]],
    ["a count of entries only there that names some", { rel: "onlyThere", other: "Cut39", count: 2, entries: ["river"] }, undefined],
    ["a figure with case folded", { rel: "supersetOf", other: "Cut39", folded: true }, undefined],
    ["a relation to a composed list", { rel: "supersetOf", other: "Book40" }, undefined],
  ])("reads %s", (_, r, except) => {
    const held = derivedHeldBy("Holder60", records([book, cut(), holder([r])]));
    expect(held.length > 0 ? held[0]!.except : undefined).toEqual(except);
  });

  it("leaves the entries of the list it draws its words from to that draw, and of lists not built yet", () => {
    const rs = records([book, cut(), holder([{ rel: "onlyThere", other: "Cut39", exact: true, entries: ["river"] }])]);
    const lists = new Map([["Cut39", ["lake", "river"]]]);
    // "river" is excepted by the relation, which leaves "lake". Naming Cut39 as the source, or
    // passing no built lists, yields nothing.
    expect([...heldFromDerived("Holder60", rs, lists)]).toEqual(["lake"]);
    expect([...heldFromDerived("Holder60", rs, lists, "Cut39")]).toEqual([]);
    expect([...heldFromDerived("Holder60", rs, new Map())]).toEqual([]);
  });

  // Cut39 is the one being held here, and its own entries come from its derivation.
  it("asks nothing of a derived list", () => {
    expect(derivedHeldBy("Cut39", records([book, cut(), holder([{ rel: "supersetOf", other: "Cut39" }])]))).toEqual([]);
  });
});
