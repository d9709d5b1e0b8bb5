// Text that shrinks in 1-pixel steps from its size down to a floor until it
// fits its box in the given number of lines; past the floor it ends in "…".
import { useLayoutEffect, useRef, type CSSProperties } from "react";

export function FitText({
  text,
  max,
  min,
  lines,
  maxHeight,
  className,
  style,
}: {
  text: string;
  max: number;
  min: number;
  lines: number;
  /** The box's height, where the text must fit it as well as the line count. */
  maxHeight?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const job: FitJob = { el, max, min, lines, maxHeight, width: -1 };
    requestFit(job);
    const parent = el.parentElement;
    if (!parent || typeof ResizeObserver === "undefined") return () => pending.delete(job);
    // A new width of the box fits the text again. The first width comes with the
    // observer's first report, so the commit itself forces no layout.
    watchWidth(parent, job);
    return () => {
      pending.delete(job);
      unwatchWidth(parent, job);
    };
  }, [text, max, min, lines, maxHeight]);

  return (
    <span ref={ref} className={`vc-fit-text${className ? " " + className : ""}`} style={{ ...style, ["--vc-lines" as string]: lines, fontSize: max }}>
      {text}
    </span>
  );
}

interface FitJob {
  el: HTMLElement;
  max: number;
  min: number;
  lines: number;
  maxHeight: number | undefined;
  /** The box's width when last fitted; -1 until the observer first reports it. */
  width: number;
}

// One observer for every text, so that a resize of many boxes refits them in one batch.
let observer: ResizeObserver | null = null;
const watched = new Map<Element, Set<FitJob>>();

function watchWidth(parent: Element, job: FitJob): void {
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) {
      for (const j of watched.get(e.target) ?? []) {
        const w = (e.target as HTMLElement).clientWidth;
        if (j.width < 0) j.width = w;
        else if (w !== j.width) {
          j.width = w;
          pending.add(j);
        }
      }
    }
    // In a task of their own, apart from the frame that resized the boxes.
    if (pending.size > 0 && !flushQueued) {
      flushQueued = true;
      setTimeout(flushFits, 0);
    }
  });
  let jobs = watched.get(parent);
  if (!jobs) {
    jobs = new Set();
    watched.set(parent, jobs);
    observer.observe(parent);
  }
  jobs.add(job);
}

function unwatchWidth(parent: Element, job: FitJob): void {
  const jobs = watched.get(parent);
  if (!jobs) return;
  jobs.delete(job);
  if (jobs.size === 0) {
    watched.delete(parent);
    observer?.unobserve(parent);
  }
}

// Every text drawn in one commit is fitted together: each step first sets the
// sizes of all texts still too big, then reads all of them, so a screen of rows
// costs one layout per step instead of one per text and step.
const pending = new Set<FitJob>();
let flushQueued = false;

function requestFit(job: FitJob): void {
  pending.add(job);
  if (flushQueued) return;
  flushQueued = true;
  // Before the next frame is painted, after the frame's own work: custom elements
  // drawn in this commit render their inner parts in that frame, which can change the
  // boxes, so measuring any earlier would be done twice.
  requestAnimationFrame(flushFits);
}

/**
 * Fits every pending text at once: the largest size from max down to min at
 * which it fits (min when none does), found by halving the range, the way the
 * sizes of a text of fixed width go (a smaller size never takes more lines).
 */
export function flushFits(): void {
  flushQueued = false;
  const drawn = [...pending].filter((j) => j.el.isConnected);
  pending.clear();
  // Most texts fit at their largest size as drawn: one read of the boxes, with no
  // style changed, settles those, and only the others are measured.
  const jobs = drawn.filter((j) => {
    if (j.el.style.fontSize !== `${j.max}px` || !fitsAsDrawn(j)) return true;
    j.el.dataset.fontSize = String(j.max);
    return false;
  });
  // [lowest possible answer, highest possible answer, size being tried]
  const range = new Map<FitJob, [number, number, number]>();
  for (const j of jobs) {
    // Measured unclamped: the number of lines is the height over the line height.
    j.el.classList.add("vc-fit-measuring");
    j.el.style.fontSize = `${j.max}px`;
    range.set(j, [j.min, j.max, j.max]);
  }
  let active = jobs;
  while (active.length > 0) {
    const fits = active.map((j) => !isTooBig(j, range.get(j)![2]));
    const next: FitJob[] = [];
    active.forEach((j, i) => {
      const r = range.get(j)!;
      if (fits[i]) r[0] = r[2];
      else r[1] = r[2] - 1;
      if (r[0] < r[1]) {
        r[2] = Math.ceil((r[0] + r[1]) / 2);
        j.el.style.fontSize = `${r[2]}px`;
        next.push(j);
      } else {
        const size = Math.max(j.min, r[0]);
        j.el.style.fontSize = `${size}px`;
        j.el.classList.remove("vc-fit-measuring");
        j.el.dataset.fontSize = String(size);
      }
    });
    active = next;
  }
}

/** Whether a text clamped to its lines shows all of it, within the box's height. */
function fitsAsDrawn(j: FitJob): boolean {
  const el = j.el;
  return el.scrollHeight <= el.clientHeight && (j.maxHeight === undefined || el.offsetHeight <= j.maxHeight);
}

function isTooBig(j: FitJob, size: number): boolean {
  return lineCount(j.el, size) > j.lines || (j.maxHeight !== undefined && j.el.offsetHeight > j.maxHeight);
}

function lineCount(el: HTMLElement, size: number): number {
  const lh = parseFloat(getComputedStyle(el).lineHeight);
  const lineHeight = Number.isFinite(lh) && lh > 0 ? lh : size * 1.2;
  // The layout height: a turned ancestor (the full-screen dictation view) must not count.
  return Math.round(el.offsetHeight / lineHeight);
}
