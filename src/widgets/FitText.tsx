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
 * which it fits (min when none does), the way the sizes of a text of fixed
 * width go (a smaller size never takes more lines). The first size tried is
 * the one its lines as drawn point to, then its neighbours, then the range is
 * halved: most texts settle in two or three layouts instead of four or five.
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
  // Read while the layout is still clean, before any size changes.
  const searches = jobs.map((j) => ({ j, s: newSearch(j.min, j.max, guessSize(j)) }));
  for (const { j } of searches) j.el.classList.add("vc-fit-measuring");
  let active = searches.filter(({ j, s }) => probeOrSettle(j, s));
  while (active.length > 0) {
    const fits = active.map(({ j, s }) => !isTooBig(j, s.probe));
    active = active.filter(({ j, s }, i) => {
      record(s, fits[i]!);
      return probeOrSettle(j, s);
    });
  }
}

/** A search for the largest fitting size in [lo, hi]; lo fits or is the floor. */
export interface SizeSearch {
  lo: number;
  hi: number;
  /** The size being tried. */
  probe: number;
  guess: number;
  tried: number;
  lastFit: boolean;
}

export function newSearch(min: number, max: number, guess: number): SizeSearch {
  return { lo: min, hi: max, probe: max, guess, tried: 0, lastFit: false };
}

/** The next size to try, or null once the answer (lo) is known. */
export function nextProbe(s: SizeSearch): number | null {
  if (s.lo >= s.hi) return null;
  let p: number;
  if (s.tried === 0) p = s.guess;
  // Near the guess, a step at a time toward the answer; then halving.
  else if (s.tried <= 2) p = s.lastFit ? s.probe + 1 : s.probe - 1;
  else p = Math.ceil((s.lo + s.hi) / 2);
  // Every size tried lies above what is known to fit and within what may.
  return Math.min(s.hi, Math.max(s.lo + 1, p));
}

export function record(s: SizeSearch, fits: boolean): void {
  if (fits) s.lo = s.probe;
  else s.hi = s.probe - 1;
  s.tried++;
  s.lastFit = fits;
}

/** Sets the next size to try on the text, or its answer once known; true while measuring. */
function probeOrSettle(j: FitJob, s: SizeSearch): boolean {
  const p = nextProbe(s);
  if (p !== null) {
    s.probe = p;
    j.el.style.fontSize = `${p}px`;
    return true;
  }
  j.el.style.fontSize = `${s.lo}px`;
  j.el.classList.remove("vc-fit-measuring");
  j.el.dataset.fontSize = String(s.lo);
  return false;
}

/**
 * The size the text's own layout points to: as drawn it takes some number of
 * lines (the clamped ones included), and at a smaller size about as many fewer
 * in proportion. Only where the search starts; the layout decides.
 */
function guessSize(j: FitJob): number {
  const el = j.el;
  const drawnAt = parseFloat(el.style.fontSize) || j.max;
  const lh = parseFloat(getComputedStyle(el).lineHeight);
  // A "normal" line with Chinese in it is about 1.4 times the size.
  const linePerPx = (Number.isFinite(lh) && lh > 0 ? lh : drawnAt * 1.4) / drawnAt;
  // The last line is taken as a quarter full.
  const linesPerPx = Math.max(1, Math.round(el.scrollHeight / (linePerPx * drawnAt)) - 0.75) / drawnAt;
  for (let size = j.max - 1; size > j.min; size--) {
    const room = Math.min(j.lines, j.maxHeight === undefined ? j.lines : Math.floor(j.maxHeight / (linePerPx * size)));
    if (linesPerPx * size <= room) return size;
  }
  return j.min;
}

/**
 * Whether a text clamped to its lines shows all of it, within the box's height.
 * The two heights are rounded apart (a box 14.4 px high scrolls 15 and is 14
 * inside), while a hidden line would add a whole line: a text within a pixel
 * shows all its lines, and then fits as the search would find it at this size.
 */
function fitsAsDrawn(j: FitJob): boolean {
  const el = j.el;
  if (j.maxHeight !== undefined && el.offsetHeight > j.maxHeight) return false;
  const over = el.scrollHeight - el.clientHeight;
  return over <= 0 || (over <= 1 && !isTooBig(j, j.max));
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
