// The mean number of letters per entry over a stretch of a list in its source's order
// (short common words at the head of a frequency list, longer rare ones at its tail):
// the generator's own picks inside the stretch trade places with picks just outside it.

const LETTER = /[A-Za-z]/g;

/** Letters of an entry (A to Z, a to z); hyphens, apostrophes and the like do not count. */
export function letterCount(entry: string): number {
  return entry.match(LETTER)?.length ?? 0;
}

/** The mean letters per entry of positions [from, to], to one decimal. */
export function meanLetters(list: readonly string[], from: number, to: number): number {
  let total = 0;
  for (let p = from; p <= to; p++) total += letterCount(list[p]!);
  return Math.round((total * 10) / (to - from + 1)) / 10;
}

export interface MeanSteer {
  /** The whole list, changed in place through `swap`. */
  slots: readonly (string | undefined)[];
  from: number;
  to: number;
  /** The mean stated, to one decimal. */
  value: number;
  /** The entry at p may leave its place. */
  movable: (p: number) => boolean;
  swap: (p: number, q: number) => void;
  /** The list's own order rules still hold around p. */
  ok: (p: number) => boolean;
}

/**
 * Swaps entries of the stretch with entries outside it, nearest first, until the mean rounds
 * to the value: a long entry inside for a shorter one outside when the mean is too high, a
 * short one for a longer one when it is too low. A swap never carries the total past the
 * range the rounding allows. Returns the mean reached.
 */
export function steerMeanLetters(s: MeanSteer): number {
  const { slots, from, to } = s;
  const n = to - from + 1;
  const m = Math.round(s.value * 10);
  // The totals whose mean rounds to the value.
  const lo = Math.ceil(((2 * m - 1) * n) / 20);
  const hi = Math.ceil(((2 * m + 1) * n) / 20) - 1;
  const len = (p: number) => letterCount(slots[p] ?? "");
  let total = 0;
  for (let p = from; p <= to; p++) total += len(p);
  if (total >= lo && total <= hi) return meanOf(total, n);
  const down = total > hi;
  const inside: number[] = [];
  for (let p = from; p <= to; p++) if (slots[p] !== undefined && s.movable(p)) inside.push(p);
  inside.sort((a, b) => (down ? len(b) - len(a) : len(a) - len(b)) || a - b);
  const outside: number[] = [];
  for (let p = 0; p < slots.length; p++) if ((p < from || p > to) && slots[p] !== undefined && s.movable(p)) outside.push(p);
  outside.sort((a, b) => distance(a, from, to) - distance(b, from, to) || a - b);
  for (const p of inside) {
    if (total >= lo && total <= hi) break;
    for (const q of outside) {
      const d = len(q) - len(p);
      if (down ? d >= 0 : d <= 0) continue;
      const next = total + d;
      if (down ? next < lo : next > hi) continue;
      s.swap(p, q);
      if (s.ok(p) && s.ok(q)) {
        total = next;
        break;
      }
      s.swap(p, q);
    }
  }
  return meanOf(total, n);
}

const meanOf = (total: number, n: number) => Math.round((total * 10) / n) / 10;
const distance = (p: number, from: number, to: number) => (p < from ? from - p : p - to);
