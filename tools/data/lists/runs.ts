// Runs of entries that another list lacks, counted by length ("417 runs of one added
// entry, 229 of two, ..."), and how an edition with derived words meets such a count.
import type { Relation } from "./facts/types.ts";

export type RunLengths = Extract<Relation, { rel: "onlyHereRuns" }>;
type Moved = NonNullable<Extract<Relation, { rel: "sameOrderShared" }>["moved"]>;

/** Maximal runs of entries that `kept` rejects, counted by length. */
export function missingRuns(list: readonly string[], kept: (t: string) => boolean): Map<number, number> {
  const out = new Map<number, number>();
  let run = 0;
  const close = () => {
    if (run > 0) out.set(run, (out.get(run) ?? 0) + 1);
    run = 0;
  };
  for (const t of list) {
    if (kept(t)) close();
    else run++;
  }
  close();
  return out;
}

const showLengths = (m: ReadonlyMap<number, number>) =>
  [...m].sort((a, b) => a[0] - b[0]).map(([k, c]) => `${c} of ${k}`).join(", ") || "none";

/** The stated lengths as a map; a length not stated has no run. */
export function wantedLengths(r: RunLengths): Map<number, number> {
  return new Map(Object.entries(r.lengths).map(([k, c]) => [Number(k), c] as const).filter(([, c]) => c > 0));
}

/** Every stated length has exactly its number of runs, and no other length has any. */
export function checkRunLengths(r: RunLengths, list: readonly string[], other: ReadonlySet<string>, report: (m: string) => void): void {
  const got = missingRuns(list, (t) => other.has(t));
  const want = wantedLengths(r);
  const lengths = new Set([...got.keys(), ...want.keys()]);
  if ([...lengths].some((k) => (got.get(k) ?? 0) !== (want.get(k) ?? 0)))
    report(`the entries that ${r.other} lacks stand in runs ${showLengths(got)}, not ${showLengths(want)}`);
}

/** One slot that takes picked entries: the stretch it belongs to and how many it can take. */
export interface FillSlot {
  span: number;
  cap: number;
  /** It must take at least one. */
  needsOne?: boolean;
}

/**
 * How many entries each slot takes so that every stretch gets exactly its number
 * (`needs[span]`) and the non-empty slots have exactly the lengths wanted
 * (length -> number of slots). Runs of three and more go first, each into the
 * stretch that has most left per free slot (the fitting slot of least capacity);
 * then each stretch takes twos and ones, as many twos as the others leave it.
 * Returns the sizes by slot, or why it failed.
 */
export function planRunFills(slots: readonly FillSlot[], needs: readonly number[], lengths: ReadonlyMap<number, number>): number[] | string {
  const total = [...lengths].reduce((k, [len, c]) => k + len * c, 0);
  const need = needs.reduce((k, x) => k + x, 0);
  if (total !== need) return `the runs hold ${total} entries, the stretches take ${need}`;
  const size = slots.map(() => 0);
  const left = [...needs];
  const free = needs.map((_, s) => slots.filter((x) => x.span === s && x.cap > 0).length);
  const queue = [...lengths].sort((a, b) => b[0] - a[0]).flatMap(([len, c]) => new Array<number>(c).fill(len));
  const place = (i: number, len: number) => {
    size[i] = len;
    left[slots[i]!.span]! -= len;
    free[slots[i]!.span]!--;
  };
  // Slots that must take one go first, with the smallest length that their stretch can spare.
  for (const [i, x] of slots.entries()) {
    if (!x.needsOne) continue;
    let q = queue.length - 1;
    while (q >= 0 && (queue[q]! > x.cap || queue[q]! > left[x.span]!)) q--;
    if (q < 0) return `no run fits the slot ${i}`;
    place(i, queue[q]!);
    queue.splice(q, 1);
  }
  // The free slot of a stretch with the smallest capacity that takes `len`.
  const fitting = (s: number, len: number) => {
    let pick = -1;
    slots.forEach((x, i) => {
      if (x.span !== s || size[i] !== 0 || x.cap < len) return;
      if (pick < 0 || x.cap < slots[pick]!.cap) pick = i;
    });
    return pick;
  };
  // What the free slots of a stretch hold in runs of at most two, and of at most three.
  const cover2 = left.map(() => 0);
  const cover3 = left.map(() => 0);
  slots.forEach((x, i) => {
    if (size[i] !== 0) return;
    cover2[x.span]! += Math.min(2, x.cap);
    cover3[x.span]! += Math.min(3, x.cap);
  });
  for (const len of queue.filter((k) => k >= 3)) {
    // A longer run goes where runs of three cannot hold the rest, a run of three where
    // twos cannot; then where most is left per free slot.
    const cover = len > 3 ? cover3 : cover2;
    let pick = -1;
    let best: [number, number] = [-Infinity, -Infinity];
    for (let s = 0; s < left.length; s++) {
      if (left[s]! < len || free[s]! <= 0) continue;
      const key: [number, number] = [left[s]! - cover[s]!, left[s]! / free[s]!];
      if (key[0] < best[0] || (key[0] === best[0] && key[1] <= best[1])) continue;
      const i = fitting(s, len);
      if (i >= 0) [pick, best] = [i, key];
    }
    if (pick < 0) return `no stretch has room for a run of ${len}`;
    cover2[slots[pick]!.span]! -= Math.min(2, slots[pick]!.cap);
    cover3[slots[pick]!.span]! -= Math.min(3, slots[pick]!.cap);
    place(pick, len);
  }
  // Twos per stretch: at least what its free slots need to hold the rest, at most what fits.
  let twos = queue.filter((k) => k === 2).length;
  const span = left.map((r, s) => {
    const open = slots.map((x, i) => [x, i] as const).filter(([x, i]) => x.span === s && size[i] === 0 && x.cap > 0);
    const wide = open.filter(([x]) => x.cap >= 2).length;
    return { r, open, lo: Math.max(0, r - open.length), hi: Math.min(Math.floor(r / 2), wide) };
  });
  const bad = span.findIndex((x) => x.lo > x.hi);
  if (bad >= 0) return `stretch ${bad} cannot hold its last ${span[bad]!.r} entries`;
  const lo = span.reduce((k, x) => k + x.lo, 0);
  const hi = span.reduce((k, x) => k + x.hi, 0);
  if (twos < lo || twos > hi) return `${twos} runs of two, the stretches take ${lo} to ${hi}`;
  twos -= lo;
  for (const x of span) {
    const t = x.lo + Math.min(twos, x.hi - x.lo);
    twos -= t - x.lo;
    // Twos into the widest slots, ones into the rest.
    const byCap = [...x.open].sort((a, b) => b[0].cap - a[0].cap);
    byCap.slice(0, t).forEach(([, i]) => (size[i] = 2));
    byCap.slice(t, t + x.r - 2 * t).forEach(([, i]) => (size[i] = 1));
  }
  return size;
}

/** A piece of an edition with derived words: fixed entries, or an open slot for picked words. */
export type Piece = { entry: string } | { slot: number };

/**
 * The lengths the open slots must take so that the finished list meets `r`: the
 * fixed entries' own runs are taken off the wanted ones. A slot next to an entry
 * that `core` lacks would join that run: such slots are `dirty` and take nothing.
 */
export function slotLengths(
  pieces: readonly Piece[],
  core: ReadonlySet<string>,
  r: RunLengths,
): { lengths: Map<number, number>; dirty: Set<number> } | string {
  const dirty = new Set<number>();
  const fixed: string[] = [];
  const CORE = "\u0000core";
  pieces.forEach((p, k) => {
    if ("entry" in p) {
      fixed.push(p.entry);
      return;
    }
    const prev = pieces[k - 1];
    const next = pieces[k + 1];
    const added = (q: Piece | undefined) => q !== undefined && "entry" in q && !core.has(q.entry);
    if (added(prev) || added(next)) dirty.add(p.slot);
    else fixed.push(CORE);
  });
  const own = missingRuns(fixed, (t) => t === CORE || core.has(t));
  const lengths = wantedLengths(r);
  for (const [len, c] of own) {
    const w = (lengths.get(len) ?? 0) - c;
    if (w < 0) return `the fixed entries alone stand in ${c} runs of ${len}, more than ${lengths.get(len) ?? 0}`;
    if (w === 0) lengths.delete(len);
    else lengths.set(len, w);
  }
  return { lengths, dirty };
}

/**
 * Entries that one of two lists sets, out of the shared order, directly after another
 * shared entry: checks that they stand there (among the shared entries of that list)
 * and returns them, to be left out of the order comparison.
 */
export function movedOut(
  moved: Moved,
  norm: (xs: readonly string[]) => string[],
  here: readonly string[],
  there: readonly string[],
  other: string,
  report: (m: string) => void,
): Set<string> {
  const out = new Set<string>();
  for (const m of moved) {
    const entries = norm(m.entries);
    const [after] = norm([m.after]);
    const seq = m.there ? there : here;
    const p = seq.indexOf(after!);
    if (p < 0 || entries.some((t, k) => seq[p + 1 + k] !== t))
      report(`${entries.map((t) => JSON.stringify(t)).join(", ")} do not follow ${JSON.stringify(after)} among the entries shared ${m.there ? `in ${other}` : `here with ${other}`}`);
    for (const t of entries) out.add(t);
  }
  return out;
}
