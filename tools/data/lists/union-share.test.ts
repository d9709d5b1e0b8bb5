import { describe, expect, it } from "vitest";
import type { GroupFact, ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { unionShareTargets } from "./union-share.ts";

/**
 * The same prefix and number give the same word, so the numbers alone decide how far two lists
 * overlap, and lists with different prefixes share nothing.
 */
const words = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${String(i).padStart(3, "0")}`);

describe("unionShareTargets", () => {
  // The first series (One30, Two20) stands; the second (VolX10, VolY20) is being built.
  // The first series' union is t000..t039 (ten of them in both volumes).
  const built = new Map<string, readonly string[]>([
    ["One30", words("t", 30)],
    ["Two20", words("t", 40).slice(20)],
  ]);
  // Both `steer: true` and mode "any" are needed for a target; the cases that expect none change
  // one field through `extra`.
  const union = (count: number, extra: Partial<Extract<GroupFact, { kind: "unionIn" }>> = {}): GroupFact => ({
    kind: "unionIn",
    of: ["One30", "Two20"],
    lists: ["VolX10", "VolY20"],
    mode: "any",
    count,
    steer: true,
    ...extra,
  });
  const record = (key: string, count: number, more: Partial<ListFacts> = {}): ListFacts => ({ key, count, ...more });
  // The groups hang on One30, yet they bind the Vol lists too, since figures are gathered from all
  // records. `more` adds facts to a record by its key.
  const setUp = (groups: GroupFact[], more: Record<string, Partial<ListFacts>> = {}) => {
    const facts = [record("One30", 30, { groups, ...more.One30 }), record("Two20", 20), record("VolX10", 10, more.VolX10), record("VolY20", 20, more.VolY20)];
    return { facts, records: new Map(facts.map((f) => [f.key, f])) };
  };

  // The shares are rounded: four names inside give 4 + 8 * 6 / 26 = 5.8, so 6; five names outside
  // give 12 * 5 / 25 = 2.4, so 2; a stated share of 8 gives 8 + 4 * 2 / 22 = 8.4, so 8.
  it.each([
    // 12 owed over 30 free places: 10 of them VolX10's.
    ["the first volume, by its size", [union(12)], {}, {}, "VolX10", 4, true],
    ["the same figure stated from the other side", [union(12, { of: ["VolX10", "VolY20"], lists: ["One30", "Two20"] })], {}, {}, "VolX10", 4, true],
    ["the last volume takes the exact rest", [union(12)], {}, { VolX10: [...words("t", 3), ...words("x", 7)] }, "VolY20", 9, false],
    // Four named entries of the other union are VolX10's own; the 8 left are dealt over 6 + 20 free places.
    ["named entries inside the other union", [union(12)], { VolX10: { include: words("t", 4) } }, {}, "VolX10", 6, true],
    // Named entries outside it take places that cannot count.
    ["named entries outside the other union", [union(12)], { VolX10: { include: words("z", 5) } }, {}, "VolX10", 2, true],
    // Sharing 8 with One30 puts at least 8 in the union; the 4 left go by 2 and 20 free places.
    ["a stated share with one list of the other side", [union(12)], { VolX10: { relations: [{ rel: "shared", other: "One30", count: 8 }] } }, {}, "VolX10", 8, true],
    // One30 states 10 shared with VolY20: 2 left over 10 and 10 free places.
    ["a share stated by the other list", [union(12)], { One30: { relations: [{ rel: "shared", other: "VolY20", count: 10 }] } }, {}, "VolY20", 11, true],
  ] as [string, GroupFact[], Record<string, Partial<ListFacts>>, Record<string, string[]>, string, number, boolean][])(
    "%s",
    (_, groups, more, ownBuilt, key, want, guide) => {
      const { facts, records } = setUp(groups, more);
      // A copy for each case: a volume added to the shared map would count as built in the cases
      // after it.
      const lists = new Map(built);
      for (const [k, l] of Object.entries(ownBuilt)) lists.set(k, l);
      const targets = unionShareTargets(key, facts, records, lists, new Set());
      expect(targets.map((t) => t.count)).toEqual([want]);
      // The mark is left unset, not false, when one volume alone is open, hence the comparison
      // with true.
      expect(targets[0]!.guide === true).toBe(guide);
    },
  );

  // VolX10 brings t000 to t002, so 40 - 3 = 37 words stay countable for VolY20; t040 was never in
  // the union.
  it("counts an entry of the other union once: what a built volume of the same side holds no longer counts", () => {
    const { facts, records } = setUp([union(12)]);
    const lists = new Map([...built, ["VolX10", [...words("t", 3), ...words("x", 7)]] as const]);
    const [t] = unionShareTargets("VolY20", facts, records, lists, new Set());
    expect([t!.other.has("t002"), t!.other.has("t003"), t!.other.has("t039"), t!.other.has("t040")]).toEqual([false, true, true, false]);
    expect(t!.other.size).toBe(37);
  });

  // The set holds folded forms, so a lookup in it has to fold its word first.
  it("compares with case folded when the figure does", () => {
    const { facts, records } = setUp([union(12, { folded: true })]);
    const lists = new Map([...built, ["One30", ["May", ...words("t", 29)]] as const]);
    const [t] = unionShareTargets("VolX10", facts, records, lists, new Set());
    expect([t!.folded, t!.other.has("may"), t!.other.has("May")]).toEqual([true, true, false]);
  });

  it("sets no target before the other side stands, against a stand-in, or for a figure that is only checked", () => {
    const { facts, records } = setUp([union(12)]);
    expect(unionShareTargets("VolX10", facts, records, new Map([["One30", words("t", 30)]]), new Set())).toEqual([]);
    expect(unionShareTargets("VolX10", facts, records, built, new Set(["Two20"]))).toEqual([]);
    // Asked for One30, the other side is the Vol lists, and neither is built yet.
    expect(unionShareTargets("One30", facts, records, built, new Set())).toEqual([]);
    // Each of the three changes fails one condition for steering, though both lists of the other
    // side stand.
    for (const g of [union(12, { steer: false }), union(12, { mode: "none" }), union(12, { checkOnly: true })]) {
      const s = setUp([g]);
      expect(unionShareTargets("VolX10", s.facts, s.records, built, new Set())).toEqual([]);
    }
  });
});

describe("a steered share between two series", () => {
  it("is met over the volumes of the series built later", () => {
    const pool = { tags: ["gk" as const], maxRank: 3000 };
    const volume = (key: string, count: number): ListFacts => ({ key, count, pool, order: { kind: "source" } });
    const first = [volume("FirstA40", 40), volume("FirstB40", 40)];
    const second = [volume("SecondA30", 30), volume("SecondB50", 50)];
    // If SecondA30 is built first, its quota is 17 * 30 / 80 = 6.4, so 6, and SecondB50 is given
    // whatever is then missing from 17.
    first[0]!.groups = [{ kind: "unionIn", of: first.map((v) => v.key), lists: second.map((v) => v.key), mode: "any", count: 17, steer: true }];
    const built = generateLists([], [...first, ...second]);
    expect(built.errors).toEqual([]);
    const there = new Set(first.flatMap((v) => built.lists.get(v.key)!));
    // Sets, because a word that stands in both volumes of a series counts once in the figure.
    const mine = new Set(second.flatMap((v) => built.lists.get(v.key)!));
    expect([...mine].filter((t) => there.has(t)).length).toBe(17);
  });
});
