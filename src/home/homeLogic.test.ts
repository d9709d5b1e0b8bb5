/*
 * Pins the pure rules behind the home screen with small literal inputs, so no component, store or
 * timer is needed. Most plan cases start from a generated review schedule, whose days feed the
 * grid, the day view, the arrows and the check-in text. The other groups call a single rule with
 * plain values: taps, count colours, List orders, bar scrolling and the slide probe. Days and
 * Lists are counted from 0 in the data but from 1 in the expected texts, so index 0 reads as "Day
 * 1" or "List1".
 */
import { describe, expect, it } from "vitest";
import {
  countBox,
  dayView,
  decideTap,
  ease,
  hasSlideProbe,
  footerState,
  listBarScroll,
  loweredCount,
  offersInitialOrder,
  planGridRow,
  settleArrows,
  shuffled,
  sortAlphabetical,
  sortByCount,
  type PlanDay,
} from "./homeLogic";

// A plan of n Lists: List j on days j, j+1, j+2, j+4, j+7 and j+15.
function plan(n: number, done: (d: number, j: number) => boolean = () => false): Map<number, boolean>[] {
  // The last List, n - 1, has its final review on day n + 14, so n + 15 days are just enough for
  // every offset to land on an existing map.
  const days = Array.from({ length: n + 15 }, () => new Map<number, boolean>());
  for (let j = 0; j < n; j++) for (const o of [0, 1, 2, 4, 7, 15]) days[j + o]!.set(j, false);
  days.forEach((m, d) => {
    // Map order is insertion order, and the tests read keys straight from it, so each day is
    // rebuilt with ascending List indexes while `done` fills in the flags.
    const sorted = new Map([...m.keys()].sort((a, b) => a - b).map((k) => [k, done(d, k)] as [number, boolean]));
    days[d] = sorted;
  });
  return days;
}

const texts = (day: PlanDay | undefined, d: number, n: number) => planGridRow(day, d, n, true).map((c) => c.text);

// Each want has six cells: the List learned that day, then its reviews in ascending order, padded
// with blanks. Day 7 of 15 meets Lists 7, 6, 5, 3 and 0, giving List8 first, then List1, List4,
// List6, List7. On day 16 nothing new is learned, so the first cell stays blank.
describe("plan grid rule", () => {
  it.each([
    [15, 7, ["List8", "List1", "List4", "List6", "List7", ""]],
    [15, 16, ["", "List2", "List10", "List13", "List15", ""]],
    [15, 0, ["List1", "", "", "", "", ""]],
    [1, 15, ["", "List1", "", "", "", ""]],
    [2, 1, ["List2", "List1", "", "", "", ""]],
    [20, 19, ["List20", "List5", "List13", "List16", "List18", "List19"]],
  ])("n=%i day %i", (n, d, want) => {
    expect(texts(plan(n)[d], d, n)).toEqual(want);
  });

  it("marks only done cells and never in a preview", () => {
    // Only List1 on day 7 is done. It sits in the second cell, behind the newly learned List8,
    // hence the single true at position 1.
    const p = plan(15, (d, j) => d === 7 && j === 0);
    expect(planGridRow(p[7], 7, 15, true).map((c) => c.isFinished)).toEqual([false, true, false, false, false, false]);
    expect(planGridRow(p[7], 7, 15, false).some((c) => c.isFinished)).toBe(false);
  });
});

describe("day view", () => {
  it.each([1, 2, 15, 20])("n=%i: before n the List learned that day leads; from n on the smallest", (n) => {
    const p = plan(n);
    for (let d = 0; d < p.length; d++) {
      const v = dayView(p, d, n);
      const keys = [...p[d]!.keys()];
      if (keys.length === 0) {
        expect(v).toMatchObject({ currentListIndex: -1, dayIsEmpty: true });
      } else if (d < n) {
        // List d is first learned on day d, and reviews only concern earlier Lists, so the largest
        // key is the new one.
        expect(v.currentListIndex).toBe(Math.max(...keys));
        expect(v.dayListArray[0]).toBe(d);
      } else {
        expect(v.currentListIndex).toBe(Math.min(...keys));
      }
      expect(v.dayTitle).toBe(`Day ${d + 1}`);
    }
  });
});

describe("arrows and check-in", () => {
  it("a fresh start on Day 1 has both arrows off and an open memory check-in", () => {
    const p = plan(15);
    const v = dayView(p, 0, 15);
    expect(settleArrows(p, 0, 0)).toEqual({ currentPlanDay: 0, leftEnabled: false, rightEnabled: false });
    expect(footerState(p, v, 0, 0, 15).text).toBe("完成List1的记忆，请点击此处");
  });

  it("an earlier day is shown done and the right arrow leads back", () => {
    // Days 0 to 2 are done and day 3 is the current one, while day 1 is being looked at.
    const p = plan(15, (d) => d < 3);
    const v = dayView(p, 1, 15);
    expect(settleArrows(p, 1, 3)).toEqual({ currentPlanDay: 3, leftEnabled: true, rightEnabled: true });
    // The day view would select List2, the one learned on day 1; List1 is picked by hand to get a
    // review there.
    v.currentListIndex = 0;
    expect(footerState(p, v, 1, 3, 15).text).toBe("已完成List1的复习");
  });

  it("days without Lists carry the current day along; the last day stays put", () => {
    const p = plan(1); // days 3, 5, 6, 8..14 are empty
    // With no List on day 3 nothing is left to check in, so the right arrow opens; day 1 still has
    // List1 undone and keeps it shut.
    expect(settleArrows(p, 3, 3).rightEnabled).toBe(true);
    expect(settleArrows(p, 1, 1).rightEnabled).toBe(false);
    // Passing one day beyond the end must give the last index back, not a day without a map.
    const last = p.length - 1;
    expect(settleArrows(p, last, last + 1)).toEqual({ currentPlanDay: last, leftEnabled: true, rightEnabled: false });
  });

  it("from day n on every List is a review", () => {
    const p = plan(2);
    const v = dayView(p, 2, 2);
    expect(footerState(p, v, 2, 2, 2)).toMatchObject({ memory: false, open: true, text: "完成List1的复习，请点击此处" });
  });
});

describe("tap decision", () => {
  // The row's middle is at x = 100. Each case overrides only the fields it is about, so changing a
  // default here changes the meaning of many cases.
  const base = { singleMode: 1, displayMode: 1, revealed: false, reShow: 0, rowTouchMode: 0, isSpeakWhenShow: 0, half: 100 };
  it.each([
    // hide style, English only: the meaning (right half) is hidden
    [{ x: 150 }, { kind: "reveal", speak: false }],
    [{ x: 150, isSpeakWhenShow: 1 }, { kind: "reveal", speak: true }],
    [{ x: 100 }, { kind: "reveal", speak: false }], // the middle belongs to the right half
    [{ x: 50 }, { kind: "speak" }],
    // Chinese only: the word (left half) is hidden
    [{ displayMode: 2, x: 50 }, { kind: "reveal", speak: false }],
    [{ displayMode: 2, x: 150 }, { kind: "speak" }],
    // revealed, hide again on the hidden half when allowed
    [{ revealed: true, reShow: 1, x: 150 }, { kind: "count", hideFirst: true, countIt: true }],
    [{ revealed: true, reShow: 1, x: 50 }, { kind: "count", hideFirst: false, countIt: true }],
    [{ displayMode: 2, revealed: true, reShow: 1, x: 50 }, { kind: "count", hideFirst: true, countIt: true }],
    [{ revealed: true, reShow: 0, x: 150 }, { kind: "count", hideFirst: false, countIt: true }],
    // both languages or the slide style: always a counting tap
    [{ displayMode: 0, x: 10 }, { kind: "count", hideFirst: false, countIt: true }],
    [{ singleMode: 0, x: 150 }, { kind: "count", hideFirst: false, countIt: true }],
    // speak-only halves
    [{ singleMode: 0, rowTouchMode: 1, x: 99 }, { kind: "count", hideFirst: false, countIt: false }],
    [{ singleMode: 0, rowTouchMode: 1, x: 100 }, { kind: "count", hideFirst: false, countIt: true }],
    [{ singleMode: 0, rowTouchMode: 2, x: 100 }, { kind: "count", hideFirst: false, countIt: true }],
    [{ singleMode: 0, rowTouchMode: 2, x: 101 }, { kind: "count", hideFirst: false, countIt: false }],
    [{ singleMode: 0, rowTouchMode: 3, x: 10 }, { kind: "count", hideFirst: false, countIt: false }],
  ])("%o", (over, want) => {
    expect(decideTap({ ...base, ...over })).toEqual(want);
  });
});

describe("count box and lowering", () => {
  it.each([
    [0, 0, false],
    [1, 25, false],
    [5, 127, false],
    [6, 153, true],
    [10, 255, true],
    [40, 255, true],
  ])("count %i", (count, alpha, white) => {
    // The alpha grows by 25.5 a count and is cut to a whole number, so 5 gives 127, not 128; from
    // 10 on it stays at 255. White text starts at 6.
    expect(countBox(count)).toEqual({ alpha, whiteText: white });
  });
  it.each([
    [7, 6],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])("down arrow on %s gives %i", (c, want) => {
    // A word without a record counts as 0, and lowering never goes below that.
    expect(loweredCount(c)).toBe(want);
  });
});

describe("List sorts", () => {
  // Shared by the sorts below, which must leave it untouched: an in-place A to Z sort would put
  // delta before gamma and upset the tie expected in the next test.
  const rows = ["beta", "Alpha", "gamma", "alpha-1", "delta"].map((word) => ({ word }));
  const words = (r: { word: string }[]) => r.map((x) => x.word);

  it("A to Z compares lower-cased code units", () => {
    expect(words(sortAlphabetical(rows))).toEqual(["Alpha", "alpha-1", "beta", "delta", "gamma"]);
  });
  it("not-known words first, ties keep their place; all zero keeps the order", () => {
    const counts = new Map([["gamma", 3], ["delta", 3], ["beta", 1]]);
    expect(words(sortByCount(rows, (w) => counts.get(w)))).toEqual(["gamma", "delta", "beta", "Alpha", "alpha-1"]);
    expect(words(sortByCount(rows, () => 0))).toEqual(words(rows));
  });
  it("a shuffle is a permutation", () => {
    let s = 7;
    // A seeded generator makes the shuffle the same on every run. Its products stay below 2^53, so
    // they are exact, and from a non-zero start the state never reaches 0, keeping results
    // strictly between 0 and 1.
    const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
    expect(words(shuffled(rows, rnd)).sort()).toEqual(words(rows).sort());
  });
  it.each([
    [0, "Four801", false, false],
    [0, "Four801", true, true],
    [3, "Four801", false, true],
    [0, "kCustomWordPlanTxtName", false, true],
  ])("initial order entry: seed %i, book %s, source order %s", (seed, key, src, want) => {
    // One reason suffices: a non-zero seed, the custom book key or the source-order flag. Only the
    // first case has none.
    expect(offersInitialOrder(seed, key, src)).toBe(want);
  });
  it.each([
    [0, 0, 500],
    [1, 0, 500],
    [2, 160, 1000],
  ])("List bar scroll for position %i", (pos, offset, ms) => {
    expect(listBarScroll(pos)).toEqual({ offset, durationMs: ms });
  });
  it("the bar's ease curve starts slow, passes the middle early and ends at rest", () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // cubic-bezier(0.25, 0.1, 0.25, 1) at half time is about 0.80.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(ease(0.1)).toBeLessThan(0.1);
    // Comparing with a sorted copy shows that the curve never falls between samples; the numeric
    // comparator is needed because the default sort compares numbers as text.
    const samples = Array.from({ length: 11 }, (_, i) => ease(i / 10));
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });
});

describe("slide probe", () => {
  it.each([
    [0, 0, false],
    [1, 0, true],
    [2, 0, true],
    [0, 1, false],
    [1, 1, false],
    [2, 1, false],
  ])("display mode %i, style %i: probe %s", (display, single, want) => {
    // The probe belongs to the slide style with one language hidden, where opening the row to the
    // left uncovers the hidden text.
    expect(hasSlideProbe(display, single)).toBe(want);
  });
});
