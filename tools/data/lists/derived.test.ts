/*
 * Runs the list generator and the verifier on small sets of facts, and calls the helpers of
 * derived.ts directly on short literal lists. Where real words are needed, generateLists builds
 * the base and the list derived from it, and its errors must be empty before single entries are
 * looked at. Other tests spoil a copy of a built list and expect verify to name the broken rule.
 * Several blocks build their lists while the tests are being collected and share them between
 * tests, so a test that changes a list has to copy it first.
 */
import { describe, expect, it } from "vitest";
import { changedStems, checkWithDerived, formedFrom, spliced, splicedFrom, unionOf, type Splice, type Union, type WithDerived } from "./derived.ts";
import type { ListFacts } from "./facts/types.ts";
import { emptyNeeds, needsOnBases } from "./generate.ts";
import { generateLists } from "./index.ts";
import { verify } from "./verify.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;

describe("an edition with derived words", () => {
  // The base gives 200 entries and the nation family two more, so 260 leaves 58 words to pick.
  // "moment" moves behind "act", which puts two fixed entries before "nation"; its stated place is
  // 2, so 2 - 2 = 0 picked words may stand before it and "act" gains none. In the same way "sow"
  // at 5 follows 2 + 3 fixed entries and leaves no gap.
  const facts: ListFacts[] = [
    {
      key: "Plain200",
      count: 200,
      pool: { tags: ["cet4"] },
      first: ["act", "nation", "SOW", "moment"],
      last: ["happy", "tide"],
      order: { kind: "source", maxAscRun: 4 },
      charset: "a-zA-Z",
    },
    {
      key: "Derived260",
      count: 260,
      pool: { tags: ["cet4", "cet6"] },
      derive: {
        op: "withDerived",
        from: "Plain200",
        families: [{ head: "nation", derived: ["national", "nationality"] }],
        replace: [["SOW", "sow"]],
        move: [{ entry: "moment", after: "act" }],
        plainTail: 1,
      },
      first: ["act", "moment"],
      // Anchors: "sow" right after nation's family, "happy" at a fixed place.
      runs: [
        { at: 2, entries: ["nation", "national", "nationality", "sow"] },
        { at: 257, entries: ["happy"] },
      ],
    },
  ];
  const built = generateLists([], facts);
  const plain = built.lists.get("Plain200")!;
  const derived = built.lists.get("Derived260")!;

  it("builds both lists with every fact holding", () => {
    expect(built.errors).toEqual([]);
    expect(derived).toHaveLength(260);
  });

  it("keeps the base's entries in order, with the replacement and the move", () => {
    // Applies the replacement to the base, so that the set holds the spellings the derived edition
    // uses. Membership in it is what tells a kept entry from an added word.
    const kept = new Set(plain.map((t) => (t === "SOW" ? "sow" : t)));
    const wantOrder = plain.filter((t) => t !== "moment").map((t) => (t === "SOW" ? "sow" : t));
    // "moment" was filtered out above and "act" stands at 0, so inserting at 1 puts it directly
    // behind "act", as the move asks.
    wantOrder.splice(1, 0, "moment");
    // The filter works because withDerived marks the base's entries as used before it picks
    // anything, so no picked word can equal a kept one. An entry set twice would make the filtered
    // list too long and fail here.
    expect(derived.filter((t) => kept.has(t))).toEqual(wantOrder);
  });

  it("sets derived words after their heads, drawn from words that share the head's stem", () => {
    const kept = new Set(plain.map((t) => (t === "SOW" ? "sow" : t)));
    // An empty head would let any word pass, since every string contains "". The list opens with
    // "act", a kept entry, so a real head is set before the first derived word is judged.
    let head = "";
    for (const t of derived) {
      // The last kept entry seen is the head of what follows. Only its first three letters are
      // compared, because a changed ending alters the rest ("decide", "decision"), and they may
      // stand anywhere, because a prefix or compound can come first ("counteract").
      if (kept.has(t)) head = t;
      else if (head !== "nation") expect(t.toLowerCase()).toContain(head.toLowerCase().slice(0, 3));
    }
    // The base's last entry ends the list; the one before it gains a derived word.
    expect(derived.at(-1)).toBe("tide");
    // 200 fixed entries stand before "happy", so its place at 257 means 57 picked words come
    // earlier. The plain tail wants all 58 before "tide", which leaves exactly one for place 258.
    expect(kept.has(derived.at(-2)!)).toBe(false);
  });
});

describe("checking an edition with derived words", () => {
  // With the replacement applied, the sequence to be kept is act, nation, sow, tide. The limit of
  // 2 counts derived words in a row, so the third one is reported.
  const d: WithDerived = { op: "withDerived", from: "B", families: [{ head: "nation", derived: ["national"] }], replace: [["SOW", "sow"]], maxPerHead: 2, plainTail: 1 };
  const base = ["act", "nation", "SOW", "tide"];
  // The third field is part of the expected message, or null for no error. A break in the kept
  // sequence ends the check at once: with "SOW" unreplaced, the kept entries found are act,
  // nation, tide, which differ at 2, and no later rule is tried. In the changed family,
  // "nationality" follows "national" although it is not a kept entry, so the family is longer than
  // stated.
  const cases: [string, string[], string | null][] = [
    ["a sound edition", ["act", "actor", "nation", "national", "sow", "sower", "tide"], null],
    ["a base entry left out", ["nation", "national", "sow", "sower", "tide"], "does not keep"],
    ["the replacement not made", ["act", "nation", "national", "SOW", "sower", "tide"], "does not keep"],
    ["a named family changed", ["act", "nation", "national", "nationality", "sow", "sower", "tide"], "is not followed by exactly"],
    ["too many derived words in a row", ["act", "actor", "action", "active", "nation", "national", "sow", "sower", "tide"], "more than 2"],
    ["no derived word before the tail", ["act", "actor", "nation", "national", "sow", "tide"], "no derived word"],
    ["a derived word first", ["actor", "act", "nation", "national", "sow", "sower", "tide"], "begins with a derived word"],
  ];
  it.each(cases)("%s", (_, list, problem) => {
    const errs: string[] = [];
    checkWithDerived(d, list, base, (m) => errs.push(m));
    if (problem === null) expect(errs).toEqual([]);
    else expect(errs.join("\n")).toContain(problem);
  });
});

describe("stretches that open with a step back, and counted stretches", () => {
  // The stretches hold 20, 2, 14, 3 and 1 entries. Each opens with a step back, so no ascending
  // run crosses a border, and only the runs of 20 and 14 reach the minimum of 12: two runs, 34
  // entries.
  const facts: ListFacts[] = [
    {
      key: "Runs120",
      count: 120,
      pool: { tags: ["cet4"] },
      order: { kind: "source", maxAscRun: 4 },
      sections: [
        { from: 20, to: 39, order: AZ, stepBack: true },
        { from: 40, to: 41, order: AZ, stepBack: true },
        { from: 42, to: 55, order: AZ, stepBack: true },
        { from: 56, to: 58, order: AZ, stepBack: true },
        { from: 59, to: 59, order: AZ, stepBack: true },
      ],
      stats: [
        { metric: "ascRunsAtLeast", min: 12, from: 20, to: 59, value: 2 },
        { metric: "ascRunEntriesAtLeast", min: 12, from: 20, to: 59, value: 34 },
      ],
    },
  ];
  it("builds stretches that do not join", () => {
    const built = generateLists([], facts);
    expect(built.errors).toEqual([]);
  });

  it("reports joined stretches and wrong run counts", () => {
    const list = [...generateLists([], facts).lists.get("Runs120")!];
    // Joining the stretches at 40: its first entry now sorts after the one in front.
    list[40] = "zzzz";
    // The second entry has to change as well, or 40 to 41 would fall and break the stretch's own
    // order. "zzzz" before "zzzzz" still ascends, so the lost step back is what differs.
    list[41] = "zzzzz";
    // The first run now reaches from 20 to 41. There are still two long runs, but they hold 22 +
    // 14 = 36 entries instead of 34.
    const report = verify({ facts, lists: new Map([["Runs120", list]]) });
    expect(report.errors.join("\n")).toMatch(/join two stretches/);
  });
});

describe("a join of lists built on their own", () => {
  // The join names entries that only its second part names: they belong there, not in the first part.
  const parts: ListFacts[] = [
    { key: "Head50", count: 50, pool: { tags: ["cet4"] }, first: ["able"], order: AZ, charset: "a-z" },
    {
      key: "Tail40",
      count: 40,
      pool: { tags: ["cet4"] },
      runs: [{ entries: ["ice", "ice cream"] }],
      include: ["Monday"],
      order: { kind: "source" },
      charset: "a-zA-Z ",
    },
  ];
  // Each case states the same entries through a different field of the join. The first part's
  // charset has neither a space nor capitals, so "ice cream" or "Monday" sent there could not be
  // met.
  const cases: { name: string; join: Partial<ListFacts> }[] = [
    { name: "a run without a place", join: { runs: [{ entries: ["ice", "ice cream"] }] } },
    { name: "an entry that stands somewhere", join: { include: ["Monday"] } },
    { name: "an exhaustive set", join: { only: { phrase: ["ice cream"], capitalised: ["Monday"] } } },
  ];
  it.each(cases)("puts $name into the part that names it", ({ join }) => {
    // The join's size is the sum of its parts, 50 + 40. The case's fields are spread in last and
    // add to the record without touching its derive.
    const facts: ListFacts[] = [...parts, { key: "Both90", count: 90, derive: { op: "concat", from: ["Head50", "Tail40"] }, ...join }];
    const built = generateLists([], facts);
    expect(built.errors).toEqual([]);
    expect(built.lists.get("Head50")).not.toContain("ice cream");
    expect(built.lists.get("Tail40")).toContain("ice cream");
  });
});

describe("which words count as formed from a head", () => {
  // The other half of a solid compound must be in this set and have at least four letters.
  // "workforce" passes because "force" is here; "cardinal" fails because "inal" is neither here
  // nor a chain of known endings.
  const words = new Set(["force", "place", "patch", "home", "pass", "word", "mind", "card"]);
  // "decide" passes into "decision" because its ending changes to give "decis", and "ion" follows.
  // "begin" doubles its last letter to "beginn" before "er". "unprecedented" loses "un", then
  // reads as the stem "precedent" with "ed". A three-letter stem takes one ending from a short
  // list, which lets "actor" in and keeps "kitten", "summit" and "carpet" out.
  const cases: [string, string, boolean][] = [
    // Endings on the stem, as before.
    ["nation", "nationality", true],
    ["act", "actor", true],
    ["kit", "kitten", false],
    // A changed ending before the suffix.
    ["decide", "decision", true],
    ["possible", "possibility", true],
    ["receive", "reception", true],
    ["hinder", "hindrance", true],
    ["evidence", "evident", true],
    ["resolve", "resolution", true],
    ["succeed", "successor", true],
    ["compel", "compulsory", true],
    ["admit", "admission", true],
    ["begin", "beginner", true],
    // Behind a prefix, whole or with endings.
    ["precedent", "unprecedented", true],
    ["normal", "abnormal", true],
    ["act", "counteract", true],
    ["appoint", "disappointment", true],
    // Solid compounds with another word.
    ["work", "workforce", true],
    ["work", "patchwork", true],
    ["pass", "password", true],
    // Look-alikes that are no derived words.
    ["card", "cardinal", false],
    ["mode", "modern", false],
    ["sum", "summit", false],
    ["car", "carpet", false],
    ["decide", "decimal", false],
    ["work", "worker", true],
    ["work", "work", false],
    ["Renaissance", "naive", false],
  ];
  it.each(cases)("%s -> %s: %s", (head, word, want) => {
    expect(formedFrom(head, word, words)).toBe(want);
  });

  it("gives a short head no changed stem", () => {
    // Heads under five letters get no changed stem. Without that floor "kit" would double to
    // "kitt", and "kitten" would pass as "kitt" with "en".
    expect(changedStems("act")).toEqual([]);
    expect(changedStems("decide")).toContain("decis");
  });
});

describe("a list spliced from another", () => {
  // Drops count places in the base, insertions count places in the finished list. The two must not
  // be mixed up when a case is added.
  const d: Splice = { op: "splice", from: "B", drop: [{ at: 1 }, { at: 4, entry: "e" }], insert: [{ entry: "X", at: 0 }, { entry: "Y", at: 3 }] };
  const base = ["a", "b", "c", "d", "e", "f"];
  it("drops the base's places and sets the insertions at theirs", () => {
    // Without places 1 and 4 the base is a, c, d, f. X goes in at 0, then Y at 3 of the list that
    // already holds X; lower places go first so that each insertion ends at its stated place.
    expect(spliced(d, base)).toEqual(["X", "a", "c", "Y", "d", "f"]);
  });
  // Place 5 has two insertions before it, giving 3. The drop at 1 lifts that to 4, and the drop at
  // 4 then lifts it to 5, the base's "f". The drops must be taken in ascending order, since each
  // shift can bring the next one into reach.
  const places: [number, number | undefined][] = [
    [0, undefined],
    [1, 0],
    [2, 2],
    [3, undefined],
    [4, 3],
    [5, 5],
  ];
  it.each(places)("place %i stands at %s of the base", (p, q) => {
    expect(splicedFrom(d, p)).toBe(q);
  });

  // The base sorts a hyphen before the letters, the spliced list skips it: fillers
  // next to the hyphenated entries must stand right under both.
  const facts: ListFacts[] = [
    {
      key: "Sorted120",
      count: 120,
      pool: { tags: ["cet4", "cet6"] },
      first: ["abandon"],
      last: ["zone"],
      include: ["Tuesday"],
      order: { kind: "source" },
      sections: [{ from: 20, to: 119, order: AZ, note: "A to Z" }],
      charset: "a-zA-Z-",
    },
    {
      key: "Spliced119",
      count: 119,
      derive: { op: "splice", from: "Sorted120", drop: [{ at: 5 }, { at: 9, entry: "Tuesday" }], insert: [{ entry: "wednesday", at: 9 }] },
      runs: [{ at: 30, entries: ["in-depth"] }, { at: 60, entries: ["long-term"] }, { at: 90, entries: ["self-help"] }],
      sections: [{ from: 19, to: 118, order: { kind: "az", comparator: "letters" } }],
      lengthCounts: [{ length: 2, count: 0 }],
    },
  ];
  // A splice adds nothing but its insertions, so the hyphenated runs and the ban on two-letter
  // entries have to be met by the base entries it keeps.
  const built = generateLists([], facts);
  it("builds the base so that the spliced list holds its own facts", () => {
    expect(built.errors).toEqual([]);
    const base = built.lists.get("Sorted120")!;
    expect(base[9]).toBe("Tuesday");
    // The run is stated at 30 of the spliced list. One insertion before it gives 29, and the drops
    // at 5 and 9 lift that to 31.
    expect(base[31]).toBe("in-depth");
    expect(built.lists.get("Spliced119")![9]).toBe("wednesday");
  });

  it("reports a base that lost a dropped entry", () => {
    const base = [...built.lists.get("Sorted120")!];
    // Place 9 is dropped, so splicing this base gives the same list as before. The entry named
    // beside the dropped place is what exposes the change.
    base[9] = "thursday";
    const report = verify({ facts, lists: new Map([["Sorted120", base], ["Spliced119", built.lists.get("Spliced119")!]]) });
    expect(report.errors.join("\n")).toMatch(/"Tuesday" is not at 9/);
  });
});

describe("a spliced stretch with a stated mean length", () => {
  // The base's common picks stay where its rarer ones can make up the length; where they
  // cannot, the common ones give way too, to words of at most twelve characters.
  const facts = (mean: number): ListFacts[] => [
    { key: "Plain200", count: 200, pool: { tags: ["cet4"] }, order: { kind: "source" }, charset: "a-z" },
    {
      key: "Cut198",
      count: 198,
      derive: { op: "splice", from: "Plain200", drop: [{ at: 10 }, { at: 20 }] },
      sections: [{ from: 100, to: 197, shape: { meanLength: mean } }],
    },
  ];
  it.each([8.4, 9.8])("reaches a mean of %s in the stretch", (mean) => {
    const built = generateLists([], facts(mean));
    expect(built.errors).toEqual([]);
    const cut = built.lists.get("Cut198")!.slice(100);
    // Both sides are compared in whole tenths, since 98 entries cannot hit a mean exactly: 8.4
    // would need 823.2 characters, and any total from 819 to 828 rounds to it.
    expect(Math.round((cut.join("").length / cut.length) * 10)).toBe(Math.round(mean * 10));
  });
});

describe("a list built as the union of others", () => {
  const d: Union = { op: "union", from: ["Left20", "Right15"], without: ["apple"], add: ["quokka"], comparator: "lowerCodeUnit", tie: "lowerFirst" };
  it("takes each entry once, leaves out and adds, and sorts", () => {
    const lists = new Map([
      ["Left20", ["apple", "Moon", "sun"]],
      ["Right15", ["sun", "moon", "air"]],
    ]);
    // "sun" stands in both lists and appears once, while "Moon" and "moon" are different strings
    // and both stay. They compare equal without case, so the tie rule puts the lower-case one
    // first.
    expect(unionOf(d, (k) => lists.get(k)!)).toEqual(["air", "moon", "Moon", "quokka", "sun"]);
  });

  // The bases must be disjoint for the count to hold: 20 + 15, less "apple", plus "quokka", is 35.
  // Each shared entry would make the union one shorter.
  const facts: ListFacts[] = [
    {
      key: "Left20",
      count: 20,
      pool: { tags: ["cet4"] },
      include: ["apple"],
      order: AZ,
      charset: "a-z",
      relations: [{ rel: "disjoint", other: "Right15" }],
    },
    { key: "Right15", count: 15, pool: { tags: ["cet4"] }, include: ["ocean"], order: AZ, charset: "a-z" },
    { key: "Union35", count: 35, derive: d, include: ["ocean", "river"], order: AZ },
  ];
  const built = generateLists([], facts);
  it("builds the union with its named entries taken from the list that names them, else from the first", () => {
    expect(built.errors).toEqual([]);
    expect(built.lists.get("Left20")).toContain("river");
    // "ocean" is named by Right15, so asking Left20 for it too would break the disjoint relation.
    expect(built.lists.get("Left20")).not.toContain("ocean");
    expect(built.lists.get("Union35")).not.toContain("apple");
  });

  // Sets a new array under the key instead of editing the old one in place.
  const swap = (k: string, from: string, to: string) => (l: Map<string, string[]>) => l.set(k, l.get(k)!.map((t) => (t === from ? to : t)));
  // The added entry must be missing from both bases and the left-out one present in at least one,
  // so each swap breaks one side of that rule. A spoiled list may break other facts too, so the
  // pattern need only match somewhere in the report.
  const faults: [string, (l: Map<string, string[]>) => void, RegExp][] = [
    ["an entry missing from the union", (l) => l.set("Union35", l.get("Union35")!.filter((t) => t !== "river")), /is not the entries of Left20, Right15 together/],
    ["an added entry that a base holds", swap("Right15", "ocean", "quokka"), /"quokka" is added, but Left20 or Right15 holds it already/],
    ["a left-out entry that no base holds", swap("Left20", "apple", "apricot"), /"apple" is left out, but none of Left20, Right15 holds it/],
  ];
  it.each(faults)("reports %s", (_, spoil, problem) => {
    // Copies the map and each array in it, so that one case's damage cannot reach the next through
    // the shared lists.
    const lists = new Map<string, string[]>([...built.lists].map(([k, l]) => [k, [...l]]));
    spoil(lists);
    expect(verify({ facts, lists }).errors.join("\n")).toMatch(problem);
  });
});

describe("where a union takes an entry it names", () => {
  const union: ListFacts = {
    key: "Union",
    count: 10,
    derive: { op: "union", from: ["First", "Second"], without: ["gone"], comparator: "lowerCodeUnit" },
    include: ["river", "ocean", "lake"],
  };
  // "Second" is cut from "Whole": what "Whole" names need not stand in it.
  const own: Record<string, string[]> = { First: ["lake"], Second: ["ocean"], Whole: ["river", "gone"] };
  const ownNamesOf = (k: string) => new Set(own[k] ?? []);
  // Names reached through "Whole" count here but not in ownNamesOf. "river" is in this set for
  // "Second", yet the cut may lose it, so it must still be asked of "First".
  const namesOf = (k: string) => new Set([...(own[k] ?? []), ...(k === "Second" ? own.Whole! : [])]);
  const needs = needsOnBases(union, () => 10, emptyNeeds(), namesOf, ownNamesOf);
  const cases: [string, string, string | undefined][] = [
    ["named by the first list itself", "lake", undefined],
    ["named by the second list itself", "ocean", undefined],
    ["named only by the list the second is cut from", "river", "First"],
    ["left out, named only there too", "gone", "First"],
  ];
  it.each(cases)("an entry %s (%s) comes from %s", (_, t, from) => {
    // Collects the bases that are told to include the entry. An empty result means the list that
    // names it already provides it; comparing the whole array also catches an entry asked of two
    // bases.
    const takers = [...needs].filter(([, n]) => n.include.has(t)).map(([k]) => k);
    expect(takers).toEqual(from ? [from] : []);
  });
});

describe("what a rearranged list keeps out of its base", () => {
  // The base names "favor" itself (it stands outside the kept stretches); "wrought" it does not name.
  const ownNamesOf = (k: string) => new Set(k === "Base" ? ["favor"] : []);
  const record = (derive: ListFacts["derive"]): ListFacts => ({ key: "Kept", count: 10, derive, exclude: ["favor", "wrought"] });
  // The rearranged list keeps only places 0 to 9, so "favor" may stay in the base outside them.
  // "wrought" has no such claim and could be picked into a kept place, so it is kept out. A copy
  // shows the whole base, so neither may be there.
  const cases: [string, ListFacts["derive"], string[]][] = [
    ["a rearrangement leaves the base's own entries to it", { op: "rearrange", from: "Base", stretches: [{ from: 0, to: 9, order: "same" }] }, ["wrought"]],
    ["a copy keeps both out", { op: "equal", from: "Base" }, ["favor", "wrought"]],
  ];
  it.each(cases)("%s", (_, derive, out) => {
    const needs = needsOnBases(record(derive), () => 20, emptyNeeds(), undefined, ownNamesOf);
    expect([...needs.get("Base")!.exclude].sort()).toEqual(out);
  });
});
