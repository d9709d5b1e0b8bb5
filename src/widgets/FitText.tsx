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
  layOutWithCommit = false,
}: {
  text: string;
  max: number;
  min: number;
  lines: number;
  /** The box's height, where the text must fit it as well as the line count. */
  maxHeight?: number;
  className?: string;
  style?: CSSProperties;
  /**
   * Laid out at the end of the commit's task instead of in the frame that fits
   * it: for a screen of texts whose boxes hold while the custom elements around
   * them render (the home rows, see home.css).
   */
  layOutWithCommit?: boolean;
}) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const job: FitJob = { el, max, min, lines, maxHeight, width: -1 };
    requestFit(job, layOutWithCommit);
    const parent = el.parentElement;
    if (!parent || typeof ResizeObserver === "undefined") return () => pending.delete(job);
    // A new width of the box fits the text again. The first width comes with the
    // observer's first report, so the commit itself forces no layout.
    watchWidth(parent, job);
    return () => {
      pending.delete(job);
      unwatchWidth(parent, job);
    };
  }, [text, max, min, lines, maxHeight, layOutWithCommit]);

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

function requestFit(job: FitJob, layOutWithCommit: boolean): void {
  pending.add(job);
  // The first layout of a new screen of rows costs about as much as measuring
  // and painting them: done at the end of the commit's task, the frame only
  // measures and paints.
  if (layOutWithCommit) layOutAtEndOfTask();
  if (flushQueued) return;
  flushQueued = true;
  // Before the next frame is painted, after the frame's own work: custom elements
  // drawn in this commit render their inner parts in that frame, which can change the
  // boxes, so measuring any earlier would be done twice.
  requestAnimationFrame(flushFits);
}

let layOutQueued = false;

function layOutAtEndOfTask(): void {
  if (layOutQueued) return;
  layOutQueued = true;
  queueMicrotask(() => {
    layOutQueued = false;
    if (!flushQueued) return;
    for (const j of pending) {
      if (j.el.isConnected) {
        void j.el.offsetHeight;
        return;
      }
    }
  });
}

/**
 * Fits every pending text at once: the largest size from max down to min at
 * which it fits (min when none does), the way the sizes of a text of fixed
 * width go (a smaller size never takes more lines). Each layout measures a few
 * sizes of a text at once, the text itself at the smallest and hidden copies of
 * the same width at the others: the one its lines as drawn point to and its two
 * neighbours, then even splits of what is left. Most texts settle in one layout.
 */
export function flushFits(): void {
  flushQueued = false;
  const drawn = [...pending].filter((j) => j.el.isConnected);
  pending.clear();
  // Most texts fit at their largest size as drawn: one read of the boxes, with no
  // style changed, settles those, and only the others are measured. Of those, a
  // text plainly too big as drawn is not measured at its largest size again.
  const tooBig = new Set<FitJob>();
  const jobs = drawn.filter((j) => {
    if (j.el.style.fontSize !== `${j.max}px`) return true;
    if (!fitsAsDrawn(j)) {
      if (surelyTooBigAsDrawn(j)) tooBig.add(j);
      return true;
    }
    j.el.dataset.fontSize = String(j.max);
    return false;
  });
  // Read while the layout is still clean, before any size changes.
  const searches = jobs.map((j) => ({
    j,
    s: newSearch(j.min, tooBig.has(j) ? Math.max(j.min, j.max - 1) : j.max, guessSize(j)),
    width: j.el.getBoundingClientRect().width,
    copies: true,
  }));
  for (const { j } of searches) j.el.classList.add("vc-fit-measuring");
  let active = searches.filter(({ j, s }) => !settled(j, s));
  while (active.length > 0) {
    const probes = active.map((a) => {
      const sizes = candidates(a.s, a.copies ? SIZES_PER_LAYOUT : 1);
      a.j.el.style.fontSize = `${sizes[0]!}px`;
      return { sizes, copies: sizes.slice(1).map((size) => sizedCopy(a.j.el, size, a.width)) };
    });
    const fits = active.map((a, i) => {
      const { copies } = probes[i]!;
      const own = !isTooBig(a.j.el, a.j);
      // A box whose width follows its text measures itself alone.
      if (copies.length > 0 && Math.abs(a.j.el.getBoundingClientRect().width - a.width) > 0.01) a.copies = false;
      return a.copies ? [own, ...copies.map((c) => !isTooBig(c, a.j))] : [own];
    });
    for (const { copies } of probes) for (const c of copies) c.remove();
    active = active.filter((a, i) => {
      recordAll(a.s, probes[i]!.sizes.slice(0, fits[i]!.length), fits[i]!);
      return !settled(a.j, a.s);
    });
  }
}

const SIZES_PER_LAYOUT = 3;

/** A search for the largest fitting size in [lo, hi]; lo fits or is the floor. */
export interface SizeSearch {
  lo: number;
  hi: number;
  guess: number;
  /** Layouts measured so far. */
  rounds: number;
}

export function newSearch(min: number, max: number, guess: number): SizeSearch {
  return { lo: min, hi: max, guess, rounds: 0 };
}

/** The sizes to measure in the next layout, ascending, at most `count`; none once the answer (lo) is known. */
export function candidates(s: SizeSearch, count: number): number[] {
  if (s.lo >= s.hi) return [];
  const inRange = (p: number) => Math.min(s.hi, Math.max(s.lo + 1, p));
  let sizes: number[];
  if (s.rounds === 0) {
    // The guess first, and with room for more its neighbours, the one above before the one below.
    sizes = [s.guess, s.guess + 1, s.guess - 1].slice(0, count).map(inRange);
  } else {
    // The size just above what fits (a close guess leaves the answer there), then
    // even splits of the rest of what may still fit.
    const n = s.hi - s.lo;
    const step = s.lo + 1;
    if (n <= count) sizes = Array.from({ length: n }, (_, i) => step + i);
    // Measured alone, halving.
    else if (count === 1) sizes = [Math.ceil((s.lo + s.hi) / 2)];
    else sizes = [step, ...Array.from({ length: count - 1 }, (_, i) => step + Math.ceil(((i + 1) * (s.hi - step)) / count))];
  }
  return [...new Set(sizes)].sort((a, b) => a - b);
}

/** Takes in what one layout showed: `fits[i]` for `sizes[i]`. */
export function recordAll(s: SizeSearch, sizes: readonly number[], fits: readonly boolean[]): void {
  sizes.forEach((size, i) => {
    if (fits[i]) s.lo = Math.max(s.lo, size);
    else s.hi = Math.min(s.hi, size - 1);
  });
  s.hi = Math.max(s.hi, s.lo);
  s.rounds++;
}

/** Sets the text's answer once known; true then. */
function settled(j: FitJob, s: SizeSearch): boolean {
  if (s.lo < s.hi) return false;
  j.el.style.fontSize = `${s.lo}px`;
  j.el.classList.remove("vc-fit-measuring");
  j.el.dataset.fontSize = String(s.lo);
  return true;
}

/** A hidden copy of a text being measured, beside it, at another size and the text's own width. */
function sizedCopy(el: HTMLElement, size: number, width: number): HTMLElement {
  const c = el.cloneNode(true) as HTMLElement;
  c.setAttribute("aria-hidden", "true");
  Object.assign(c.style, {
    fontSize: `${size}px`,
    position: "absolute",
    visibility: "hidden",
    left: "0",
    top: "0",
    boxSizing: "border-box",
    width: `${width}px`,
    minWidth: "0",
    maxWidth: "none",
  });
  el.after(c);
  return c;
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
  return over <= 0 || (over <= 1 && !isTooBig(el, j));
}

/**
 * Whether the search would find the text too big at the size it is drawn at.
 * Unclamped it is as high as it scrolls clamped, give or take a pixel of
 * rounding, so only a text over by more than that counts.
 */
function surelyTooBigAsDrawn(j: FitJob): boolean {
  const el = j.el;
  const unclamped = el.scrollHeight - 1;
  if (j.maxHeight !== undefined && (el.offsetHeight > j.maxHeight || unclamped > j.maxHeight)) return true;
  return Math.round(unclamped / lineHeightOf(el)) > j.lines;
}

function isTooBig(el: HTMLElement, j: FitJob): boolean {
  return lineCount(el) > j.lines || (j.maxHeight !== undefined && el.offsetHeight > j.maxHeight);
}

function lineCount(el: HTMLElement): number {
  // The layout height: a turned ancestor (the full-screen dictation view) must not count.
  return Math.round(el.offsetHeight / lineHeightOf(el));
}

function lineHeightOf(el: HTMLElement): number {
  const lh = parseFloat(getComputedStyle(el).lineHeight);
  return Number.isFinite(lh) && lh > 0 ? lh : parseFloat(el.style.fontSize) * 1.2;
}
