/*
 * Checks how a figure stated against a derived list is turned into work for the lists it is
 * derived from. The first parts call the helpers directly with small hand-made records: targets
 * for the volumes of a join, words left to a sibling, targets for the base of a splice, traded
 * words coming back, and the order in which volumes are built. The last part runs the whole
 * generator and counts the overlap in its finished lists. In the direct calls, the map of built
 * lists decides what is settled, so a key missing from it is still open.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts, Relation } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { joinedShareTargets, leftToSiblings, recycle, splicedShareTargets, volumeOrder } from "./join-share.ts";
import type { Balance } from "./balance.ts";

/**
 * Numbers are padded to three digits, so the words of one prefix are distinct, and "o000" to
 * "o099" are the entries of Other100.
 */
const words = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${String(i).padStart(3, "0")}`);

describe("joinedShareTargets", () => {
  // Other100 stands already; Joined200 is VolA100 + VolB50 + VolC50.
  const other = words("o", 100);
  // The relations key is left out when none are given, since an undefined value would overwrite
  // earlier relations when records are spread over each other.
  const record = (key: string, count: number, relations?: Relation[]): ListFacts => ({ key, count, ...(relations ? { relations } : {}) });
  const joined = (relations?: Relation[]): ListFacts => ({
    ...record("Joined200", 200, relations),
    derive: { op: "concat", from: ["VolA100", "VolB50", "VolC50"] },
  });
  // A built volume holding `k` of the other list's entries.
  const volume = (prefix: string, size: number, k: number) => [...other.slice(0, k).map((w) => `${w}`), ...words(prefix, size - k)];

  // With 80 owed and 200 places open, 120 entries fall outside Other100; VolA100 has half the
  // places, takes 60 of them and so gets 40. Once it stands with 50, the remaining 30 split evenly
  // into 15 and 15. Ten named outside words shift this: 10 + 110 * 90 / 190 rounds to 62 outside,
  // which leaves 38. When a volume states its own figure, that figure and its size both leave the
  // sum, as in 80 - 20 = 60 over 150 places, again 40. The exact list of four gives 100 - 4 = 96,
  // and half of that is 48.
  it.each([
    ["the first volume, by its size", [joined([{ rel: "shared", other: "Other100", count: 80 }])], {}, "VolA100", 40, true],
    ["the same figure stated on the other side", [joined(), record("Other100", 100, [{ rel: "shared", other: "Joined200", count: 80 }])], {}, "VolA100", 40, true],
    ["an onlyHere of the joined list", [joined([{ rel: "onlyHere", other: "Other100", count: 120 }])], {}, "VolA100", 40, true],
    ["an onlyThere of the other list", [joined(), record("Other100", 100, [{ rel: "onlyThere", other: "Joined200", count: 120 }])], {}, "VolA100", 40, true],
    ["an onlyThere of the joined list counts the other list", [joined([{ rel: "onlyThere", other: "Other100", count: 20 }])], {}, "VolA100", 40, true],
    ["the second, after the first took more than its part", [joined([{ rel: "shared", other: "Other100", count: 80 }])], { VolA100: 50 }, "VolB50", 15, true],
    ["the last takes what is left", [joined([{ rel: "shared", other: "Other100", count: 80 }])], { VolA100: 50, VolB50: 21 }, "VolC50", 9, false],
    ["a volume's own figure is set aside first", [joined([{ rel: "shared", other: "Other100", count: 80 }]), record("VolC50", 50, [{ rel: "shared", other: "Other100", count: 20 }])], {}, "VolA100", 40, true],
    // VolA100 names ten words outside the other list: they count towards its outside entries first.
    ["a volume's named entries outside the other list", [joined([{ rel: "shared", other: "Other100", count: 80 }]), { ...record("VolA100", 100), include: words("z", 10) }], {}, "VolA100", 38, true],
    ["every entry of the other list but four", [joined(), record("Other100", 100, [{ rel: "onlyHere", other: "Joined200", entries: ["o000", "o001", "o002", "o003"], exact: true }])], {}, "VolA100", 48, true],
    ["all of the other list", [joined(), record("Other100", 100, [{ rel: "subsetOf", other: "Joined200" }])], {}, "VolA100", 50, true],
    ["a volume's own figure stated by the other list", [joined([{ rel: "shared", other: "Other100", count: 81 }]), record("Other100", 100, [{ rel: "shared", other: "VolC50", count: 21 }])], { VolA100: 45 }, "VolB50", 15, false],
  ] as [string, ListFacts[], Record<string, number>, string, number, boolean][])("%s", (_, given, builtShares, key, want, guide) => {
    const records = new Map<string, ListFacts>();
    // Given records are merged over the defaults by key, so a case can add relations or named
    // entries to a volume without repeating its count.
    for (const f of [record("Other100", 100), record("VolA100", 100), record("VolB50", 50), record("VolC50", 50), ...given]) records.set(f.key, { ...records.get(f.key), ...f });
    const built = new Map<string, readonly string[]>([["Other100", other]]);
    // The filler words start with the volume's key, so they cannot match an "o" word and the built
    // volume shares exactly n entries.
    for (const [k, n] of Object.entries(builtShares)) built.set(k, volume(k, records.get(k)!.count, n));
    const targets = joinedShareTargets(key, records, built, new Set());
    // Comparing the whole array also proves that one figure yields one target.
    expect(targets.map((t) => t.count)).toEqual([want]);
    // Only the last volume still open owes the figure itself; for the others it is a guide.
    expect(targets[0]!.guide === true).toBe(guide);
    expect(targets[0]!.other.has("o000")).toBe(true);
  });

  it("sets no target for a volume that states its own share, nor against a stand-in or a list not built", () => {
    const records = new Map<string, ListFacts>([
      ["Other100", record("Other100", 100)],
      ["VolA100", record("VolA100", 100, [{ rel: "shared", other: "Other100", count: 30 }])],
      ["VolB50", record("VolB50", 50)],
      ["VolC50", record("VolC50", 50)],
      ["Joined200", joined([{ rel: "shared", other: "Other100", count: 80 }])],
    ]);
    const built = new Map<string, readonly string[]>([["Other100", other]]);
    expect(joinedShareTargets("VolA100", records, built, new Set())).toEqual([]);
    expect(joinedShareTargets("VolB50", records, built, new Set(["Other100"]))).toEqual([]);
    expect(joinedShareTargets("VolB50", records, new Map(), new Set())).toEqual([]);
  });

  // VolB50 draws its words from Holder3, so VolA100 must not use them up first. The result holds
  // the holder's entries, not the name of the holder.
  it("leaves a built list to the volume still to build that draws from it", () => {
    const records = new Map<string, ListFacts>([["Joined200", joined()]]);
    const built = new Map<string, readonly string[]>([["Holder3", ["x", "y", "z"]]]);
    // The records need no entry for the volumes themselves, because membership is read from the
    // join's `from` list.
    expect([...leftToSiblings("VolA100", records, built, new Map([["VolB50", { holder: "Holder3" }]]))]).toEqual(["x", "y", "z"]);
    // Once that volume stands, or for the drawing volume itself, nothing is left out.
    expect(leftToSiblings("VolA100", records, new Map([...built, ["VolB50", []]]), new Map([["VolB50", { holder: "Holder3" }]])).size).toBe(0);
    // A volume is never its own sibling: if VolB50 were told to avoid Holder3, it would lose the
    // very words it draws from.
    expect(leftToSiblings("VolB50", records, built, new Map([["VolB50", { holder: "Holder3" }]])).size).toBe(0);
  });
});

describe("splicedShareTargets", () => {
  // Spliced9 is Base10 less "a" and "b", with "x" added; Other5 stands already.
  const other = ["a", "b", "o1", "o2", "o3"];
  // The count of 9 follows from 10 - 2 + 1. The drop list is a parameter so that one case can pass
  // a drop without its entry.
  const spliced = (relations: Relation[], drop = [{ at: 0, entry: "a" }, { at: 1, entry: "b" }]): ListFacts => ({
    key: "Spliced9",
    count: 9,
    derive: { op: "splice", from: "Base10", drop, insert: [{ entry: "x", at: 0 }] },
    relations,
  });
  // The base still has what the splice drops and lacks what it inserts. A share of 3 becomes 3 + 2
  // = 5 because Other5 holds "a" and "b", and 3 + 2 - 1 = 4 once it also holds "x". Stated from
  // the other side, 5 - 2 gives the same 3 to start from. If a drop does not name its entry, the
  // correction cannot be worked out, so no target is set.
  it.each([
    ["dropped entries the other list holds count for the base", [spliced([{ rel: "shared", other: "Other5", count: 3 }])], other, [5]],
    ["an inserted one it holds counts against it", [spliced([{ rel: "shared", other: "Other5", count: 3 }])], [...other, "x"], [4]],
    ["the figure stated by the other list", [spliced([]), { key: "Other5", count: 5, relations: [{ rel: "onlyHere", other: "Spliced9", count: 2 }] }], other, [5]],
    ["a drop that names no entry gives nothing", [spliced([{ rel: "shared", other: "Other5", count: 3 }], [{ at: 0 } as { at: number; entry: string }])], other, []],
  ] as [string, ListFacts[], string[], number[]][])("%s", (_, given, otherList, want) => {
    const records = new Map<string, ListFacts>([["Base10", { key: "Base10", count: 10 }], ["Other5", { key: "Other5", count: otherList.length }]]);
    // Here a given record replaces the default whole, so it has to carry its own count.
    for (const f of given) records.set(f.key, f);
    const built = new Map<string, readonly string[]>([["Other5", otherList]]);
    expect(splicedShareTargets("Base10", records, built, new Set()).map((t) => t.count)).toEqual(want);
  });
});

describe("recycle", () => {
  // The guide key is present only when true, in the same form that joinedShareTargets gives its
  // targets.
  const target = (guide: boolean) => ({ label: "t", other: new Set(["w"]), folded: false, count: 1, ...(guide ? { guide } : {}) });
  // The numbers are the remaining difference per target, in target order, and 0 means met. A miss
  // brings words back only when its target is a stated figure.
  it.each([
    ["a stated figure missed brings the traded words back", false, [1], ["u", "v"]],
    ["only a guide missed leaves them out", true, [1], []],
    ["nothing missed leaves them out", false, [0], []],
  ] as [string, boolean, number[], string[]][])("%s", (_, guide, d, want) => {
    const b: Balance = { targets: [target(guide)], keep: [] };
    const buckets = new Map<string, { bits: number; key: string; words: string[]; next: number }>();
    // "t" stands in the list again, so it does not come back; "u" is traded out twice.
    recycle(b, d, ["u", "t", "u", "v"], buckets, (w) => `${w === "v" ? 1 : 0}|k`, (w) => w !== "t");
    // "u" must appear once although it was traded out twice, and "t" must not appear because the
    // check function refuses it.
    expect([...buckets.values()].flatMap((k) => k.words).sort()).toEqual(want);
    // The bucket did not exist before, so its fields are read back from the id: "1|k" splits into
    // bits 1 and key "k", and next starts at 0 so that the word can be picked.
    if (want.length > 0) expect(buckets.get("1|k")).toEqual({ bits: 1, key: "k", words: ["v"], next: 0 });
  });
});

describe("volumeOrder", () => {
  const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;
  // The shares of A-to-Z places are 0, 1, 0.4 and 1; Src3 gets 0.4 because places 2 to 5, both
  // ends included, are 4 of its 10.
  const vols: ListFacts[] = [
    { key: "Src1", count: 10, order: { kind: "source" } },
    { key: "Az2", count: 10, order: AZ },
    { key: "Src3", count: 10, sections: [{ from: 2, to: 5, order: AZ }] },
    { key: "Az4", count: 10, order: AZ },
  ];
  const joinedTo = (relations: Relation[]): ListFacts => ({ key: "J40", count: 40, derive: { op: "concat", from: ["Src1", "Az2", "Src3", "Az4"] }, relations });
  // Az2 and Az4 tie at 1 and keep their joined order, since the sort is stable. Without a figure
  // against a list outside the join there is no reason to reorder, and Src1 is one of the volumes.
  it.each([
    ["a share with another list puts the volumes with most places in A-to-Z order first", [{ rel: "shared", other: "Out9", count: 5 }], ["Az2", "Az4", "Src3", "Src1"]],
    ["no such figure keeps the joined order", [], ["Src1", "Az2", "Src3", "Az4"]],
    ["a figure between the volumes themselves is none", [{ rel: "shared", other: "Src1", count: 5 }], ["Src1", "Az2", "Src3", "Az4"]],
  ] as [string, Relation[], string[]][])("%s", (_, relations, want) => {
    const j = joinedTo(relations);
    const records = new Map([...vols, j, { key: "Out9", count: 9 }].map((f) => [f.key, f] as const));
    expect(volumeOrder(j, records)).toEqual(want);
  });

  it("keeps the order where a volume is derived itself", () => {
    const j = joinedTo([{ rel: "shared", other: "Out9", count: 5 }]);
    // The presence of `derive` is enough to stop the reordering, whatever the operation is.
    const derived: ListFacts = { key: "Src1", count: 10, derive: { op: "slice", from: "Out9", start: 0, end: 9 } };
    const records = new Map([...vols.slice(1), derived, j, { key: "Out9", count: 9 }].map((f) => [f.key, f] as const));
    expect(volumeOrder(j, records)).toEqual(["Src1", "Az2", "Src3", "Az4"]);
  });
});

describe("generateLists: shares with a joined book", () => {
  const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;
  const shared = (a: readonly string[], b: readonly string[]) => {
    const s = new Set(b);
    return a.filter((t) => s.has(t)).length;
  };

  // Both forms state the same share: 250 entries less the 49 found only in the joined book leave
  // 201.
  it.each([
    ["stated on the list built first", "Older300", { rel: "shared", other: "Joined250", count: 201 }],
    ["stated on the joined book", "Joined250", { rel: "onlyHere", other: "Older300", count: 49 }],
  ] as [string, string, Relation][])("the volumes meet a share %s", (_, on, relation) => {
    // VolOne150 keeps source order and VolTwo100 is sorted, so the share has to be met under both
    // kinds of order.
    const facts: ListFacts[] = [
      { key: "Older300", count: 300, pool: { tags: ["cet4"] }, order: { kind: "source" }, charset: "a-z" },
      { key: "VolOne150", count: 150, pool: { tags: ["cet6"] }, order: { kind: "source" }, charset: "a-z" },
      { key: "VolTwo100", count: 100, pool: { tags: ["cet6"] }, order: AZ, charset: "a-z" },
      { key: "Joined250", count: 250, derive: { op: "concat", from: ["VolOne150", "VolTwo100"] } },
    ];
    // The facts are created afresh inside each case, so setting relations on a record here does
    // not carry over to the next one.
    for (const f of facts) if (f.key === on) f.relations = [relation];
    const r = generateLists([], facts);
    expect(r.errors).toEqual([]);
    expect(shared(r.lists.get("Joined250")!, r.lists.get("Older300")!)).toBe(201);
    // Each volume carries its part, not the first alone.
    expect(shared(r.lists.get("VolTwo100")!, r.lists.get("Older300")!)).toBeGreaterThan(50);
  });

  it("a list that draws from one list is taken in whole, but for named entries, by the volumes of a joined one", () => {
    // "zebra" is the one word Drawer60 may have beyond Holder200, and "yacht" the one that
    // Joined100 must lack. The volumes therefore have to hold the other 59 words between them,
    // "zebra" included.
    const facts: ListFacts[] = [
      { key: "Holder200", count: 200, pool: { tags: ["cet4"] }, order: { kind: "source" }, charset: "a-z", include: ["yacht"] },
      {
        key: "Drawer60",
        count: 60,
        pool: { tags: ["cet4"] },
        order: { kind: "source" },
        charset: "a-z",
        include: ["zebra", "yacht"],
        relations: [
          { rel: "onlyHere", other: "Holder200", entries: ["zebra"], exact: true },
          { rel: "onlyHere", other: "Joined100", entries: ["yacht"], exact: true },
        ],
      },
      { key: "VolOne60", count: 60, pool: { tags: ["cet6"] }, order: { kind: "source" }, charset: "a-z" },
      { key: "VolTwo40", count: 40, pool: { tags: ["cet6"] }, order: { kind: "source" }, charset: "a-z" },
      { key: "Joined100", count: 100, derive: { op: "concat", from: ["VolOne60", "VolTwo40"] } },
    ];
    const r = generateLists([], facts);
    expect(r.errors).toEqual([]);
    // If the second list were absent, the set would be empty and every entry would be reported as
    // lacking, so the check fails rather than passing unnoticed.
    const lacks = (a: string, b: string) => {
      const s = new Set(r.lists.get(b));
      return r.lists.get(a)!.filter((t) => !s.has(t));
    };
    // Exact equality covers both directions: no further word may be lacking, and the named
    // exception must really be lacking.
    expect(lacks("Drawer60", "Holder200")).toEqual(["zebra"]);
    expect(lacks("Drawer60", "Joined100")).toEqual(["yacht"]);
  });
});
