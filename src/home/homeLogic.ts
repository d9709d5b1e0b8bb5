// Pure rules of the home screen: which Lists a day shows, the day arrows, the
// check-in footer, the plan grid, the tap decision and the count box.

/** One plan day: List index to done flag, in ascending List order. */
export type PlanDay = ReadonlyMap<number, boolean>;

export interface DayView {
  /** List indices of the day; before `listCount` the List first learned that day stands first. */
  dayListArray: number[];
  currentListIndex: number;
  dayIsEmpty: boolean;
  dayTitle: string;
}

export function dayView(plan: readonly PlanDay[], d: number, listCount: number): DayView {
  const keys = [...(plan[d]?.keys() ?? [])].sort((a, b) => a - b);
  let current = -1;
  if (keys.length > 0) {
    if (d < listCount) {
      const last = keys.pop()!;
      keys.unshift(last);
      current = last;
    } else {
      current = keys[0]!;
    }
  }
  return { dayListArray: keys, currentListIndex: current, dayIsEmpty: keys.length === 0, dayTitle: `Day ${d + 1}` };
}

export interface ArrowState {
  currentPlanDay: number;
  leftEnabled: boolean;
  rightEnabled: boolean;
}

/** Settled on every redraw: the learner passes the current day only across days without Lists. */
export function settleArrows(plan: readonly PlanDay[], shownDay: number, currentPlanDay: number): ArrowState {
  const lastDay = plan.length - 1;
  const leftEnabled = shownDay > 0;
  if (shownDay >= currentPlanDay || shownDay === lastDay) {
    const empty = (plan[shownDay]?.size ?? 0) === 0;
    return { currentPlanDay: shownDay, leftEnabled, rightEnabled: empty && shownDay !== lastDay };
  }
  return { currentPlanDay, leftEnabled, rightEnabled: true };
}

export interface FooterState {
  open: boolean;
  memory: boolean;
  text: string;
}

export function footerState(
  plan: readonly PlanDay[],
  view: DayView,
  shownDay: number,
  currentPlanDay: number,
  listCount: number,
): FooterState {
  const idx = view.currentListIndex;
  const open = shownDay === currentPlanDay && plan[shownDay]?.get(idx) === false;
  const memory = view.dayListArray[0] === idx && shownDay < listCount;
  const name = `List${idx + 1}`;
  const kind = memory ? "的记忆" : "的复习";
  return { open, memory, text: open ? `完成${name}${kind}，请点击此处` : `已完成${name}${kind}` };
}

export interface CellContent {
  text: string;
  isFinished: boolean;
}

/** The six cells of a plan day: memory column, then the five reviews. */
export function planGridRow(day: PlanDay | undefined, d: number, listCount: number, withMarks: boolean): CellContent[] {
  const keys = [...(day?.keys() ?? [])].sort((a, b) => a - b);
  if (d < listCount && keys.length > 0) keys.unshift(keys.pop()!);
  const cells: CellContent[] = [];
  for (let j = 0; j < 6; j++) {
    const k = d < listCount ? keys[j] : j === 0 ? undefined : keys[j - 1];
    cells.push(
      k === undefined
        ? { text: "", isFinished: false }
        : { text: `List${k + 1}`, isFinished: withMarks && day?.get(k) === true },
    );
  }
  return cells;
}

export interface TapInput {
  singleMode: number;
  displayMode: number;
  revealed: boolean;
  reShow: number;
  rowTouchMode: number;
  isSpeakWhenShow: number;
  /** Tap position and half the row width, in the same units. */
  x: number;
  half: number;
}

export type TapEffect =
  | { kind: "reveal"; speak: boolean }
  | { kind: "speak" }
  | { kind: "count"; hideFirst: boolean; countIt: boolean };

export function decideTap(t: TapInput): TapEffect {
  const right = t.x >= t.half;
  const oneLanguage = t.displayMode === 1 || t.displayMode === 2;
  // The hidden half is where the other language stands.
  const onHidden = t.displayMode === 1 ? right : !right;
  const counting = (hideFirst: boolean): TapEffect => {
    const speakOnly =
      (t.rowTouchMode === 1 && t.x < t.half) || (t.rowTouchMode === 2 && t.x > t.half) || t.rowTouchMode === 3;
    return { kind: "count", hideFirst, countIt: !speakOnly };
  };
  if (t.singleMode !== 1 || !oneLanguage) return counting(false);
  if (!t.revealed) return onHidden ? { kind: "reveal", speak: t.isSpeakWhenShow === 1 } : { kind: "speak" };
  if (t.reShow === 1 && onHidden) return counting(true);
  return counting(false);
}

/** Alpha of the count box's blue (0 to 255) and whether its number is white. */
export function countBox(count: number): { alpha: number; whiteText: boolean } {
  const level = Math.min(255, count * 0.1 * 255);
  return { alpha: Math.floor(level), whiteText: level >= 153 };
}

/** Down-arrow action: counts below 2 drop to 0. */
export function loweredCount(count: number | undefined): number {
  const c = count ?? 0;
  return c < 2 ? 0 : c - 1;
}

/** Sort menu orders; each returns a new array for the caller to put in place. */
export function sortAlphabetical<T extends { word: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => {
    const x = a.word.toLowerCase();
    const y = b.word.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function sortByCount<T extends { word: string }>(rows: readonly T[], countOf: (word: string) => number | undefined): T[] {
  return rows
    .map((r, i) => ({ r, i, c: countOf(r.word) ?? 0 }))
    .sort((a, b) => b.c - a.c || a.i - b.i)
    .map((e) => e.r);
}

export function shuffled<T>(rows: readonly T[], random: () => number = Math.random): T[] {
  const out = [...rows];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** "初始的排列" is offered unless the List's plan order is already the A-to-Z order. */
export function offersInitialOrder(hmacKeyForRandom: number, bookKey: string, keepsSourceOrder: boolean): boolean {
  return !(hmacKeyForRandom === 0 && bookKey !== "kCustomWordPlanTxtName" && !keepsSourceOrder);
}

/** Where the List bar scrolls after a tap on the label at `position`, and over how long. */
export function listBarScroll(position: number): { offset: number; durationMs: number } {
  return position > 1 ? { offset: 80 * position, durationMs: 1000 } : { offset: 0, durationMs: 500 };
}

/**
 * The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress at time
 * fraction t, found by bisection on the curve's x.
 */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

/** Whether the row's left slide carries the probe that speaks: only the slide style of one language. */
export function hasSlideProbe(displayMode: number, singleMode: number): boolean {
  return singleMode === 0 && (displayMode === 1 || displayMode === 2);
}
