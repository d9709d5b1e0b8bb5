// The day plan: List j is learned on day j and reviewed on days j+1, j+2, j+4,
// j+7 and j+15, so a plan of n Lists runs for n + 15 days.
import { type JsonValue, isJsonArray, isJsonObject, stringifyOrdered } from "../app/json";
import { Common } from "../app/Common";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kPlanFinishInfo = "kPlanFinishInfo";

/** List index -> done flag, in insertion order (ascending for every plan built here). */
export type PlanDay = Map<number, boolean>;
export type Plan = PlanDay[];

const DUE_OFFSETS = [0, 1, 2, 4, 7, 15] as const;
const TAIL_DAYS = 15;

function buildPlan(n: number, doneDays: number): Plan {
  const lists = Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
  const plan: Plan = [];
  for (let i = 0; i < lists + TAIL_DAYS; i++) {
    const day: PlanDay = new Map();
    // List j is due on day i when i - j is one of the offsets.
    for (let j = Math.max(0, i - TAIL_DAYS); j <= Math.min(i, lists - 1); j++) {
      if ((DUE_OFFSETS as readonly number[]).includes(i - j)) day.set(j, i < doneDays);
    }
    plan.push(day);
  }
  return plan;
}

function isDayDone(day: PlanDay): boolean {
  if (day.size === 0) return false;
  for (const done of day.values()) if (!done) return false;
  return true;
}

export class PlanManager {
  private static instance: PlanManager | null = null;

  static _getInstance(): PlanManager {
    if (!PlanManager.instance) PlanManager.instance = new PlanManager();
    return PlanManager.instance;
  }

  /** The days of the running plan; day d is shown as "Day d+1". */
  plan: Plan = [];

  private constructor() {}

  /** A fresh plan for n Lists; touches neither `plan` nor the store. */
  setPlan(n: number): Plan {
    return buildPlan(n, 0);
  }

  /** Makes the plan for n Lists with days 0 to k-1 done the running plan and writes it. */
  setNewPlan(n: number, k: number): void {
    this.plan = buildPlan(n, k);
    this.save();
  }

  /** Writes the running plan (started, not waited for). */
  save(): void {
    SharedPreferenceUtil.startSave(kPlanFinishInfo, encodePlan(this.plan));
  }

  /** The day after the latest done day, moved forward over empty days; -1 for a plan without days. */
  getCurrentDayFromPlan(p: Plan): number {
    const L = p.length;
    let candidate = 0;
    for (let f = L - 1; f >= 0; f--) {
      if (isDayDone(p[f]!)) {
        candidate = f + 1;
        break;
      }
    }
    while (candidate + 1 < L && p[candidate]!.size === 0) candidate++;
    return candidate < L ? candidate : L - 1;
  }

  /**
   * Re-plans the running course for a Lists, keeping the share of the learning
   * phase already done. Must run while `listCount` still holds the old count.
   */
  changePlanWhileLearning(a: number): void {
    const b = this.getCurrentDayFromPlan(this.plan);
    const c = Common.listCount;
    let k = 0;
    if (c >= 1) {
      const d = Math.min(Math.max(b, 0), c);
      // Quotient first, then product, in doubles: the rounding of this order is part of the result.
      const x = (d / c) * a;
      const m = a < c ? Math.floor(x) : Math.ceil(x);
      k = Math.min(Math.max(m, 0), a);
    }
    this.setNewPlan(a, k);
  }
}

/** The stored form: one object per day, member names the List indices as decimal text, 1 done / 0 not. */
export function encodePlan(plan: Plan): string {
  return stringifyOrdered(plan.map((day) => new Map([...day].map(([j, done]) => [String(j), done ? 1 : 0] as const))));
}

export interface DecodedPlan {
  plan: Plan;
  /** False when a day or a member had to be dropped. */
  clean: boolean;
}

const LIST_INDEX = /^\d{1,9}$/;

/**
 * Reads a decoded "kPlanFinishInfo" value; undefined when it is not an array.
 * A day that is not an object reads as an empty day (the days keep their places);
 * a member name that is not a decimal List index is dropped. Only the number 1 is done.
 */
export function decodePlan(value: JsonValue | undefined): DecodedPlan | undefined {
  if (!isJsonArray(value)) return undefined;
  let clean = true;
  const plan: Plan = value.map((element) => {
    const day: PlanDay = new Map();
    if (!isJsonObject(element)) {
      clean = false;
      return day;
    }
    for (const [name, flag] of element) {
      if (!LIST_INDEX.test(name)) {
        clean = false;
        continue;
      }
      day.set(Number(name), flag === 1);
    }
    return day;
  });
  return { plan, clean };
}

/** Whether a plan has the shape of a plan for n Lists: n + 15 days, every List index below n. */
export function planFitsListCount(plan: Plan, n: number): boolean {
  if (plan.length !== n + TAIL_DAYS) return false;
  for (const day of plan) for (const j of day.keys()) if (j >= n) return false;
  return true;
}

/**
 * The plan to run for n Lists from a stored one: the stored plan when it fits,
 * else a plan for n Lists with the days before the stored day reached marked done.
 */
export function planForListCount(decoded: DecodedPlan, n: number): Plan {
  if (decoded.clean && planFitsListCount(decoded.plan, n)) return decoded.plan;
  // Without a done day nothing was reached, however many empty days lead the stored plan.
  const reached = decoded.plan.some(isDayDone) ? PlanManager._getInstance().getCurrentDayFromPlan(decoded.plan) : 0;
  return buildPlan(n, Math.min(Math.max(reached, 0), n + TAIL_DAYS));
}
