/*
 * Checks how a learning plan is laid out, how the day reached is found, how progress carries over
 * to another number of Lists, and how a plan is stored and read back. A plan is an array of days,
 * each mapping List numbers to done or not done. The tests share one PlanManager, so the running
 * plan, the List count and the store are reset before each test. Most expectations compare the
 * days that are fully done with the day the manager reports as reached.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Common } from "../app/Common";
import { parseOrdered } from "../app/json";
import { flushWrites, installFakeStore, type FakeStore } from "../settings/fakeStore.testutil";
import { decodePlan, encodePlan, kPlanFinishInfo, type Plan, PlanManager, planForListCount } from "./PlanManager";

const pm = PlanManager._getInstance();

/** Each day's Lists, and whether all its entries are done ("x") or none are ("-"). */
function shape(plan: Plan): string[] {
  return plan.map((day) => [...day.keys()].join(","));
}
function doneDays(plan: Plan): number[] {
  // every() is true for an empty day, so the size test keeps days without Lists from counting as
  // done.
  return plan.flatMap((day, i) => (day.size > 0 && [...day.values()].every(Boolean) ? [i] : []));
}
/** The plan for n Lists in which days 0 to k-1 are done, as setNewPlan builds it. */
function planWithDone(n: number, k: number): Plan {
  // This replaces the shared running plan, and the returned plan is that same one, not a copy.
  pm.setNewPlan(n, k);
  return pm.plan;
}

/**
 * List j appears on days j, j+1, j+2, j+4, j+7 and j+15. With three Lists that gives 18 days, of
 * which days 10 to 14 are empty.
 */
const THREE_LIST_JSON =
  '[{"0":0},{"0":0,"1":0},{"0":0,"1":0,"2":0},{"1":0,"2":0},{"0":0,"2":0},{"1":0},{"2":0},{"0":0},{"1":0},{"2":0},' +
  '{},{},{},{},{},{"0":0},{"1":0},{"2":0}]';

let store: FakeStore;
beforeEach(() => {
  store = installFakeStore();
  pm.plan = [];
  Common.listCount = 15;
});

describe("building a plan", () => {
  it("lays out the 3-List plan and stores it in exactly its JSON form", async () => {
    const plan = pm.setPlan(3);
    expect(shape(plan)).toEqual(["0", "0,1", "0,1,2", "1,2", "0,2", "1", "2", "0", "1", "2", "", "", "", "", "", "0", "1", "2"]);
    expect(pm.plan).toEqual([]); // setPlan leaves the running plan alone
    expect(encodePlan(plan)).toBe(THREE_LIST_JSON);

    pm.setNewPlan(3, 4);
    await flushWrites();
    // Only the first four days change from 0 to 1. The slice drops their undone text by its
    // length, so the rest of the plan is compared unchanged.
    expect(store.value(kPlanFinishInfo)).toBe(
      '[{"0":1},{"0":1,"1":1},{"0":1,"1":1,"2":1},{"1":1,"2":1},' + THREE_LIST_JSON.slice('[{"0":0},{"0":0,"1":0},{"0":0,"1":0,"2":0},{"1":0,"2":0},'.length),
    );
  });

  // A plan has 15 days more than Lists. Without Lists each day is empty, and the day reached is
  // then the last one, 14.
  it.each([
    { n: 0, days: 15, current: 14 },
    { n: 1, days: 16, current: 0 },
    { n: 8, days: 23, current: 0 },
  ])("a plan for $n Lists has $days days and starts on day $current", ({ n, days, current }) => {
    const plan = pm.setPlan(n);
    expect(plan).toHaveLength(days);
    expect(pm.getCurrentDayFromPlan(plan)).toBe(current);
  });

  it("puts the single List of a 1-List plan on days 0, 1, 2, 4, 7 and 15", () => {
    const plan = pm.setPlan(1);
    expect(plan.flatMap((d, i) => (d.has(0) ? [i] : []))).toEqual([0, 1, 2, 4, 7, 15]);
  });

  it.each([
    { n: 1, k: 3, current: 4, done: [0, 1, 2] }, // day 3 is empty and skipped
    { n: 3, k: 12, current: 15, done: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] }, // days 10 and 11 have no entry
    { n: 3, k: 18, current: 17, done: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 15, 16, 17] },
  ])("setNewPlan($n, $k) marks the leading days done and reaches day $current", ({ n, k, current, done }) => {
    const plan = planWithDone(n, k);
    expect(doneDays(plan)).toEqual(done);
    expect(pm.getCurrentDayFromPlan(plan)).toBe(current);
  });

  it("reaches day k after k done days for every plan without empty days", () => {
    // From 8 Lists on, the repeats after 7 and 15 days leave no gap: for 8 Lists they cover days 7
    // to 14 and 15 to 22. Without empty days to skip, k done days lead exactly to day k.
    for (const n of [8, 9, 15, 20]) {
      const fresh = pm.setPlan(n);
      expect(fresh.every((d) => d.size > 0)).toBe(true);
      for (let k = 0; k <= n; k++) expect(pm.getCurrentDayFromPlan(planWithDone(n, k))).toBe(k);
    }
  });
});

describe("the day reached", () => {
  const mark = (plan: Plan, marks: [day: number, list?: number][]): Plan => {
    // Without a List number the whole day is marked, otherwise just that entry. The plan passed in
    // is changed in place.
    for (const [d, j] of marks) for (const key of plan[d]!.keys()) if (j === undefined || j === key) plan[d]!.set(key, true);
    return plan;
  };
  // The day reached follows the last fully done day, not the first open one: day 5 alone gives 6
  // although days 0 to 4 are open. A partly done day does not count.
  it.each([
    { what: "a fresh plan", marks: [], day: 0 },
    { what: "days 0 to 2 done", marks: [[0], [1], [2]], day: 3 },
    { what: "days 0 to 9 done (empty days skipped)", marks: [[0], [1], [2], [3], [4], [5], [6], [7], [8], [9]], day: 15 },
    { what: "only day 5 done", marks: [[5]], day: 6 },
    { what: "only List 0 of day 1 done", marks: [[1, 0]], day: 0 },
  ] as { what: string; marks: [number, number?][]; day: number }[])("of the 3-List plan with $what is $day", ({ marks, day }) => {
    expect(pm.getCurrentDayFromPlan(mark(pm.setPlan(3), marks))).toBe(day);
  });

  it("is -1 for a plan without days", () => {
    expect(pm.getCurrentDayFromPlan([])).toBe(-1);
  });
});

describe("changing the number of Lists while learning", () => {
  const run = (from: number, to: number, day: number) => {
    Common.listCount = from;
    pm.plan = planWithDone(from, day);
    // Makes sure the starting day is really the one asked for, since the scaled result depends on
    // it.
    expect(pm.getCurrentDayFromPlan(pm.plan)).toBe(day);
    pm.changePlanWhileLearning(to);
    const k = doneDays(pm.plan).length;
    expect(pm.plan).toHaveLength(to + 15);
    // The done days must be the leading ones without a gap. The target counts used here are 20 or
    // more, so no empty day can interrupt the run.
    expect(doneDays(pm.plan)).toEqual([...Array(k).keys()]);
    return k;
  };

  // A longer plan rounds the scaled day up: day 7 gives 7/20*30 = 10.5, so 11 days. The result is
  // capped at the new List count, so day 25 gives 30 and not 38.
  it.each([
    [0, 0], [1, 2], [2, 3], [3, 5], [4, 6], [5, 8], [6, 9], [7, 11], [8, 12], [9, 14], [10, 15], [11, 17],
    [13, 20], [15, 23], [17, 26], [19, 29], [20, 30], [25, 30], [34, 30],
  ])("from 20 to 30 Lists on day %i marks %i days done", (b, k) => {
    expect(run(20, 30, b)).toBe(k);
  });

  // A shorter plan rounds down: day 7 gives 7/30*20 = 4.67, so 4 days. Day 44 is capped at 20.
  it.each([
    [0, 0], [1, 0], [2, 1], [3, 2], [4, 2], [5, 3], [6, 4], [7, 4], [10, 6], [15, 10], [20, 13], [25, 16],
    [29, 19], [30, 20], [44, 20],
  ])("from 30 to 20 Lists on day %i marks %i days done", (b, k) => {
    expect(run(30, 20, b)).toBe(k);
  });

  it("keeps the rounding of the quotient-first arithmetic", () => {
    // Multiplying first would give exactly 55 here and 15 below. The tiny error of dividing first
    // moves the results to 56 and 14, so reordering the arithmetic would change stored progress.
    expect(run(20, 100, 11)).toBe(56); // 11/20*100 = 55.00000000000001
    expect(run(44, 22, 30)).toBe(14); // 30/44*22 = 14.999999999999998
  });

  it("writes the new plan at once", async () => {
    run(20, 30, 7);
    await flushWrites();
    expect(store.value(kPlanFinishInfo)).toBe(encodePlan(pm.plan));
  });
});

describe("the stored form read back", () => {
  it("reads only the number 1 as done and keeps the stored order", () => {
    // The order 2, 0, 1, 3 needs parseOrdered, because a plain JSON.parse object lists
    // integer-like keys in ascending order. The values true and "1" are read as not done.
    const decoded = decodePlan(parseOrdered('[{"2":1,"0":true,"1":"1","3":0}]'))!;
    expect([...decoded.plan[0]!]).toEqual([[2, true], [0, false], [1, false], [3, false]]);
    expect(encodePlan(decoded.plan)).toBe('[{"2":1,"0":0,"1":0,"3":0}]');
  });

  it("writes a day of List 0 done and Lists 2 to 4 not done member by member", () => {
    const day = new Map([[0, true], [2, false], [3, false], [4, false]]);
    expect(encodePlan([day])).toBe('[{"0":1,"2":0,"3":0,"4":0}]');
  });

  it("uses a stored plan as it is when it fits the number of Lists", () => {
    const stored = decodePlan(parseOrdered(encodePlan(planWithDone(15, 4))))!;
    // toBe asks for the same object, so a fitting plan must be passed through and not rebuilt.
    expect(planForListCount(stored, 15)).toBe(stored.plan);
  });

  // The texts are functions so that building them, which changes the shared plan, happens inside
  // each test after the reset. Unlike a change while learning, the day reached is not scaled here:
  // day 6 of a 20-List plan stays 6 under 15 Lists.
  it.each([
    { what: "a 20-List plan under 15 Lists", text: () => encodePlan(planWithDone(20, 6)), n: 15, reached: 6 },
    { what: "a 10-List plan under 15 Lists", text: () => encodePlan(planWithDone(10, 12)), n: 15, reached: 12 },
    {
      what: "a List index of n or more",
      text: () => encodePlan(planWithDone(15, 3)).replace('{"0":0,"1":0,"2":0', '{"0":0,"1":0,"15":0'),
      n: 15,
      reached: 3,
    },
    { what: "a member name that is no List index", text: () => encodePlan(planWithDone(15, 2)).replace('"0":1', '"x":1'), n: 15, reached: 2 },
  ])("rebuilds $what with the days before the day reached done", ({ text, n, reached }) => {
    const decoded = decodePlan(parseOrdered(text()))!;
    const plan = planForListCount(decoded, n);
    // The layout must equal that of a newly built plan for n Lists; only the done marks come from
    // the stored one.
    expect(shape(plan)).toEqual(shape(pm.setPlan(n)));
    expect(doneDays(plan)).toEqual([...Array(reached).keys()]);
  });
});
