/*
 * Checks the arithmetic behind figures on neighbours and stretches with small hand-made lists,
 * then checks that whole generated lists meet such figures. The early groups call the helpers of
 * shapes.ts directly, so their expected numbers can be worked out by hand. The later groups state
 * facts, run generateLists on them and measure the lists that come back, in part with verify.
 * Positions count from zero and both ends of a stretch belong to it. No state is shared between
 * cases apart from constant fixtures, so anything a case changes has to be its own copy.
 */
import { describe, expect, it } from "vitest";
import type { Derive, ListFacts, Section, Stat } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { keyedNeighbours, neighbourKey, pairFigure, pairTarget, shapeBars, shapeGoal, shapeMet, slideInto, splicedGoal, steerShape } from "./shapes.ts";
import { checkStat, verify } from "./verify.ts";

describe("neighbours alike", () => {
  it.each([
    { st: { metric: "sameInitialPairs" }, list: ["apple", "Axe", "bee", "Bay", "cat"], want: 2 },
    // Case is folded; a hyphen or capital does not hide the initial.
    { st: { metric: "sameInitialPairs" }, list: ["X-ray", "xerox", "yes"], want: 1 },
    { st: { metric: "samePrefixPairs", prefix: 4 }, list: ["state", "stated", "Stately", "stat", "star"], want: 3 },
    // Shorter than the prefix: alike with nothing.
    { st: { metric: "samePrefixPairs", prefix: 4 }, list: ["sta", "sta", "stab"], want: 0 },
    { st: { metric: "samePrefixPairs", prefix: 2 }, list: ["sta", "sta", "stab"], want: 2 },
  ] as { st: Pick<Stat, "metric" | "prefix">; list: string[]; want: number }[])("$st.metric $list", ({ st, list, want }) => {
    // The upper bound is the last position, not the length, because each step compares position i
    // with i + 1. In the row wanting 3, the four-letter keys are stat, stat, stat, stat, star:
    // three equal pairs, then a change.
    expect(keyedNeighbours(list, 0, list.length - 1, neighbourKey(st)!)).toBe(want);
  });

  it("counts only the pairs inside the stretch", () => {
    const key = neighbourKey({ metric: "sameInitialPairs" })!;
    // Positions 1 to 3 hold axe, bee and bay, so only bee-bay counts. Starting at 0 adds ant-axe,
    // while bay-cow stays out either way because cow lies past the end.
    expect(keyedNeighbours(["ant", "axe", "bee", "bay", "cow"], 1, 3, key)).toBe(1);
    expect(keyedNeighbours(["ant", "axe", "bee", "bay", "cow"], 0, 3, key)).toBe(2);
  });

  it("reads a share in whole percent of the stretch's entries, rounded", () => {
    // 35% of 4,674 entries: 1,613 to 1,659 pairs.
    expect([1612, 1613, 1659, 1660].map((k) => pairFigure({ percent: true }, k, 4674))).toEqual([34, 35, 35, 36]);
    // 35% of 4,674 is 1,635.9, so the aim is 1,636, near the middle of the totals that read as 35.
    // Without the percent flag the number of entries plays no part and the value is itself the
    // count.
    expect(pairTarget({ value: 35, percent: true }, 4674)).toBe(1636);
    expect(pairTarget({ value: 22 }, 4263)).toBe(22);
  });

  it("fails a stated count off by one either way", () => {
    // Two pairs share an initial here: apple-axe and cat-cow.
    const list = ["apple", "axe", "bee", "cat", "cow", "dog"];
    const misses = (value: number, extra: Partial<Stat> = {}) => {
      const got: string[] = [];
      checkStat({ metric: "sameInitialPairs", value, ...extra }, list, (m) => got.push(m));
      // Each call gets a fresh array, so the length is the number of complaints about that one
      // value: 0 when it holds, and exactly 1 on a miss.
      return got.length;
    };
    expect([1, 2, 3].map((v) => misses(v))).toEqual([1, 0, 1]);
    // Two pairs of six entries: 33%.
    expect([32, 33, 34].map((v) => misses(v, { percent: true }))).toEqual([1, 0, 1]);
  });
});

describe("section shapes", () => {
  const section = (shape: Section["shape"]): Section => ({ from: 0, to: 9, shape });

  // A stated count bars a kind only when it is zero; with 1, the limit is not a matter for a
  // single entry. A list of named entries binds only its own kind, so zipper passes where zip
  // code, a phrase not named, is kept out.
  it.each([
    { shape: { charset: "a-z" }, entry: "Latin", barred: true },
    { shape: { charset: "a-z" }, entry: "latin", barred: false },
    { shape: { counts: { hyphenated: 0 } }, entry: "far-off", barred: true },
    { shape: { counts: { hyphenated: 1 } }, entry: "far-off", barred: false },
    { shape: { only: { phrase: ["kung fu"] } }, entry: "kung fu", barred: false },
    { shape: { only: { phrase: ["kung fu"] } }, entry: "zip code", barred: true },
    { shape: { only: { phrase: ["kung fu"] } }, entry: "zipper", barred: false },
  ] as { shape: Section["shape"]; entry: string; barred: boolean }[])("$shape keeps $entry out: $barred", ({ shape, entry, barred }) => {
    // Positions 2 to 5 lie wholly within the section's 0 to 9.
    expect(shapeBars([section(shape)], 2, 5, entry)).toBe(barred);
    // A stretch outside the section is not bound by it.
    expect(shapeBars([section(shape)], 10, 12, entry)).toBe(false);
  });

  it("allows exactly the totals whose mean rounds to the stated tenth", () => {
    // The section has 374 entries and the mean is 96 tenths. The lower bound is 191 * 374 / 20 =
    // 3,571.7, rounded up to 3,572. The upper is 193 * 374 / 20 = 3,609.1, rounded up and less
    // one, which keeps a mean of exactly 9.65 out. The aim is 3,590.4, rounded.
    const goal = shapeGoal({ from: 0, to: 373, shape: { meanLength: 9.6 } })!;
    expect(goal.chars).toEqual({ lo: 3572, hi: 3609, aim: 3590 });
    // 3,571 / 374 = 9.548 and 3,610 / 374 = 9.652 round away from 9.6.
    expect([3571, 3572, 3609, 3610].map((t) => Math.round((t / 374) * 10))).toEqual([95, 96, 96, 97]);
  });

  it("trades places until each count of shapes holds, never moving a figure away", () => {
    const goal = shapeGoal({ from: 0, to: 6, shape: { patternCounts: [{ pattern: ".+ly", count: 2 }, { pattern: "un.+", count: 1 }] } })!;
    // Three entries end in -ly, none begins with un-.
    const entries = ["apple", "bright", "calmly", "dark", "early", "fresh", "gladly"];
    // Keys are offsets into the entries. The counts start at 3 and 0 against 2 and 1 wanted:
    // unkind brings the second to 1, and easy in place of early brings the first down to 2.
    const offers: Record<number, string[]> = { 0: ["unkind"], 1: ["brightly", "unsafely"], 3: ["darkly"], 4: ["easy"] };
    const trades: [number, string][] = [];
    const misses = steerShape(goal, {
      entries,
      open: [0, 1, 3, 4],
      candidates: (i) => offers[i] ?? [],
      // steerShape works on its own copy and tells the caller of each trade here. The entries must
      // be updated too, or the later shapeMet call would judge the old list.
      replace: (i, w) => {
        trades.push([i, w]);
        entries[i] = w;
      },
    });
    expect(misses).toEqual([]);
    expect(shapeMet(goal, entries)).toBe(true);
    // "brightly", "unsafely" and "darkly" would each take a count past its figure.
    expect(trades).toEqual([
      [0, "unkind"],
      [4, "easy"],
    ]);
  });

  it("steps the characters of a stretch into the window and reports a goal it cannot reach", () => {
    const goal = shapeGoal({ from: 0, to: 2, shape: { totalChars: 12 } })!;
    const entries = ["cat", "dog", "owl"];
    // The total starts at 9. Horse for cat makes 11; at the next two places every offer would
    // overshoot to 13 or 14, which is no closer to 12. A second pass then puts tigers in place of
    // horse and lands on 12, so this case needs passes to go on after a trade.
    const misses = steerShape(goal, {
      entries,
      open: [0, 1, 2],
      candidates: () => ["horse", "tigers", "eagle"],
      replace: (i, w) => (entries[i] = w),
    });
    expect(misses).toEqual([]);
    expect(entries.join("").length).toBe(12);
    const short = shapeGoal({ from: 0, to: 1, shape: { totalChars: 40 } })!;
    // Both places take horse, which gives 10 characters, and the next pass finds no gain and ends
    // the loop. The replace callback may do nothing because the running total is kept inside
    // steerShape.
    expect(steerShape(short, { entries: ["cat", "dog"], open: [0, 1], candidates: () => ["horse"], replace: () => undefined })[0]).toMatch(
      /characters together, 40-40 wanted/,
    );
  });
});

describe("a stretch of a spliced list, read on its base", () => {
  // Base positions 0-9; the spliced list drops base 3 and inserts "memento mori" at its position 5.
  const baseOf = (p: number) => (p === 5 ? undefined : p < 3 ? p : p < 5 ? p + 1 : p);
  const insertedAt = (p: number) => (p === 5 ? "memento mori" : undefined);

  it("counts the base places the stretch comes from and takes what the splice inserts off the figures", () => {
    const goal = shapeGoal({ from: 2, to: 6, shape: { totalChars: 40, patternCounts: [{ pattern: ".+ri", count: 2 }] } })!;
    // Spliced positions 2, 3, 4 and 6 come from base 2, 4, 5 and 6. Position 5 is the inserted
    // phrase: its 12 characters, space included, leave 28 of 40, and as it ends in "ri" it uses up
    // one of the two wanted matches.
    const read = splicedGoal(goal, 2, 6, baseOf, insertedAt)!;
    expect(read.positions).toEqual([2, 4, 5, 6]);
    expect(read.goal.chars).toEqual({ lo: 28, hi: 28, aim: 28 });
    expect(read.goal.wants).toEqual([1]);
  });

  it("gives up on a place it cannot read", () => {
    const goal = shapeGoal({ from: 4, to: 6, shape: { totalChars: 20 } })!;
    // Position 5 has neither a base place nor an inserted entry here. The whole reading is then
    // undefined, since figures that skipped a place would be wrong for the stretch.
    expect(splicedGoal(goal, 4, 6, baseOf, () => undefined)).toBeUndefined();
  });
});

describe("sliding a word into an A-to-Z stretch", () => {
  const list = ["apple", "bread", "cider", "dates", "eggs"];
  const cmp = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  // Carrot belongs at r = 2, before cider. Leavers at 0 and 4 are both two steps away, and the
  // lower position is tried first, so 0 wins the tie. A fixed entry at 3 blocks the leaver at 4,
  // because everything between has to slide. Figs belongs at 5, one past the end, which is why its
  // reach must be 5.
  it.each([
    { name: "a later entry leaves", w: "carrot", leave: [4], fixed: [], reach: 2, want: [4, 2], after: ["apple", "bread", "carrot", "cider", "dates"] },
    { name: "an earlier entry leaves", w: "carrot", leave: [0], fixed: [], reach: 2, want: [0, 2], after: ["bread", "carrot", "cider", "dates", "eggs"] },
    { name: "the nearest leaves first", w: "carrot", leave: [0, 4], fixed: [], reach: 2, want: [0, 2], after: ["bread", "carrot", "cider", "dates", "eggs"] },
    { name: "out of reach", w: "carrot", leave: [4], fixed: [], reach: 1, want: undefined, after: list },
    { name: "a fixed entry between", w: "carrot", leave: [4], fixed: [3], reach: 2, want: undefined, after: list },
    { name: "the word already stands", w: "cider", leave: [4], fixed: [], reach: 4, want: undefined, after: list },
    { name: "after the last entry", w: "figs", leave: [0], fixed: [], reach: 5, want: [0, 5], after: ["bread", "cider", "dates", "eggs", "figs"] },
  ] as { name: string; w: string; leave: number[]; fixed: number[]; reach: number; want: [number, number] | undefined; after: string[] }[])(
    "$name",
    ({ w, leave, fixed, reach, want, after }) => {
      const got = slideInto(0, 4, (p) => list[p]!, cmp, w, reach, (x) => leave.includes(x), (p) => !fixed.includes(p));
      expect(got).toEqual(want);
      // A refused move changes nothing, so there is no list to compare.
      if (!got) return;
      const [x, r] = got;
      const next = [...list];
      next.splice(x, 1);
      // Taking out x shifts every later place down by one. With x = 0 and r = 2 the word therefore
      // goes in at 1; with x = 4 the place r itself has not moved.
      next.splice(x < r ? r - 1 : r, 0, w);
      expect(next).toEqual(after);
    },
  );
});

describe("the fill meets them", () => {
  const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

  it.each([
    {
      name: "same-initial neighbours of a source list",
      fact: { key: "Mixed200", count: 200, pool: { tags: ["cet4"] }, order: { kind: "source" }, stats: [{ metric: "sameInitialPairs", value: 3 }] },
    },
    {
      name: "a share of neighbours with the same first letters",
      fact: {
        key: "Families1000",
        count: 1000,
        pool: { tags: ["ky"] },
        order: { kind: "source", maxAscRun: 4 },
        stats: [{ metric: "samePrefixPairs", prefix: 4, percent: true, value: 12, from: 0, to: 799 }],
      },
    },
    {
      name: "endings counted in an A-to-Z section",
      fact: {
        key: "Tail150",
        count: 150,
        pool: { tags: ["cet6"] },
        order: { kind: "source" },
        sections: [{ from: 50, to: 149, order: AZ, shape: { patternCounts: [{ pattern: ".+ly", count: 9 }, { pattern: ".+tion", count: 7 }] } }],
      },
    },
    {
      name: "the mean length of an A-to-Z section",
      fact: { key: "Long120", count: 120, pool: { tags: ["cet6"] }, order: AZ, sections: [{ from: 60, to: 119, order: AZ, shape: { meanLength: 9.4 } }] },
    },
    {
      name: "kinds kept out of a section",
      fact: {
        key: "Kinds100",
        count: 100,
        pool: { tags: ["cet4"] },
        order: { kind: "source" },
        counts: { hyphenated: 6, capitalised: 5 },
        sections: [{ from: 0, to: 79, shape: { charset: "a-z" } }],
      },
    },
  ] as { name: string; fact: ListFacts }[])("$name", ({ fact }) => {
    const r = generateLists([], [fact]);
    expect(r.errors).toEqual([]);
    // The verifier agrees, and fails the same list once the figure is off by one.
    const lists = r.lists;
    expect(verify({ facts: [fact], lists }).errors).toEqual([]);
    // The copy keeps the altered figure out of the shared table row.
    const off = JSON.parse(JSON.stringify(fact)) as ListFacts;
    const st = off.stats?.[0];
    const sh = off.sections?.[0]?.shape;
    // Exactly one figure moves, by the smallest step that the old list cannot also satisfy. A mean
    // of 9.4 over 60 entries allows 561 to 566 characters, while 9.5 starts at 567. The last case
    // has no such figure, so it claims one hyphenated entry in a section whose charset leaves no
    // room for a hyphen.
    if (st) st.value += 1;
    else if (sh?.patternCounts) sh.patternCounts[0]!.count -= 1;
    else if (sh?.meanLength !== undefined) sh.meanLength = Math.round(sh.meanLength * 10 + 1) / 10;
    else sh!.counts = { hyphenated: 1 };
    expect(verify({ facts: [off], lists }).errors).not.toEqual([]);
  });

  it("meets the mean lengths of a spliced list and of its stretch on its base", () => {
    const base: ListFacts = {
      key: "Base300",
      count: 300,
      pool: { tags: ["gre"] },
      order: { kind: "source" },
      sections: [{ from: 200, to: 299, order: AZ }],
    };
    const derive: Derive = { op: "splice", from: "Base300", drop: [{ at: 10 }, { at: 250, entry: "obsolete" }], insert: [{ entry: "status quo", at: 60 }] };
    // Two drops and one insertion turn 300 entries into 299. The insertion at 60 lies before the
    // stretch, so the section from 200 on holds base entries only.
    const plain: ListFacts = { key: "Spliced299", count: 299, derive, sections: [{ from: 200, to: 298, order: AZ }] };
    // The unsteered list supplies the starting means, so the targets follow the word data instead
    // of being fixed numbers.
    const before = generateLists([], [base, plain]).lists.get("Spliced299")!;
    const mean = (l: readonly string[]) => l.join("").length / l.length;
    // Aim a few tenths away from where the list stands of itself.
    const tail = Math.round(mean(before.slice(200)) * 10 + 4) / 10;
    // The whole is to fall by about a tenth while its tail rises by about four. The entries before
    // 200 must therefore lose more characters than the tail gains, and both figures have to be met
    // together.
    const whole = Math.round(mean(before) * 10 - 1) / 10;
    const steered: ListFacts = { ...plain, meanLength: whole, sections: [{ from: 200, to: 298, order: AZ, shape: { meanLength: tail } }] };
    const r = generateLists([], [base, steered]);
    expect(r.errors).toEqual([]);
    const list = r.lists.get("Spliced299")!;
    // Means are compared as whole tenths, because an exact mean seldom equals the stated one.
    expect(Math.round(mean(list.slice(200)) * 10)).toBe(Math.round(tail * 10));
    expect(Math.round(mean(list) * 10)).toBe(Math.round(whole * 10));
  });

  it("trades a list's letters in all for words of the list it draws from", () => {
    const holder: ListFacts = { key: "Holder400", count: 400, pool: { tags: ["cet6"] }, order: AZ, charset: "a-z" };
    const drawn: ListFacts = {
      key: "Drawn150",
      count: 150,
      pool: { tags: ["cet6"] },
      order: AZ,
      charset: "a-z",
      relations: [{ rel: "subsequenceOf", other: "Holder400" }],
    };
    // The relation is stated from both sides in both runs, so the stated total is the only
    // difference between them.
    const plain = generateLists([], [{ ...holder, relations: [{ rel: "supersequenceOf", other: "Drawn150" }] }, drawn]);
    const total = plain.lists.get("Drawn150")!.join("").length;
    // Sixty more characters over 150 entries is 0.4 each, to be found among words that Holder400
    // also has, in the same order.
    const steered = { ...drawn, totalChars: total + 60 };
    const r = generateLists([], [{ ...holder, relations: [{ rel: "supersequenceOf", other: "Drawn150" }] }, steered]);
    expect(r.errors).toEqual([]);
    expect(r.lists.get("Drawn150")!.join("").length).toBe(total + 60);
  });
});
