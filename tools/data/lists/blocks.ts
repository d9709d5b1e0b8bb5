// Entries that another list lacks, counted per block of positions ("in each block of 100
// entries, between 43 and 59 are added entries"), and how an edition with derived words
// spreads its added words so that every block keeps to the range.
import type { Relation } from "./facts/types.ts";
import type { Piece } from "./runs.ts";

export type BlockRange = Extract<Relation, { rel: "onlyHereBlocks" }>;

/** The last position that the blocks cover: `to`, else the end of the last whole block. */
function lastCovered(r: BlockRange, n: number): number {
  return Math.min(r.to ?? Math.floor(n / r.size) * r.size - 1, n - 1);
}

/** Entries that `kept` rejects, counted per block of `r.size` positions from 0 to the last covered one. */
export function blockCounts(r: BlockRange, list: readonly string[], kept: (t: string) => boolean): number[] {
  const end = lastCovered(r, list.length);
  const out: number[] = [];
  for (let i = 0; i <= end; i++) {
    const b = Math.floor(i / r.size);
    out[b] = (out[b] ?? 0) + (kept(list[i]!) ? 0 : 1);
  }
  return out;
}

/** Every block holds `min` to `max` entries that `other` lacks. */
export function checkBlocks(r: BlockRange, list: readonly string[], other: ReadonlySet<string>, report: (m: string) => void): void {
  const counts = blockCounts(r, list, (t) => other.has(t));
  const off = counts.map((c, b) => [b, c] as const).filter(([, c]) => c < r.min || c > r.max);
  if (off.length > 0)
    report(`blocks of ${r.size} hold ${off.map(([b, c]) => `${c} entries that ${r.other} lacks at ${b * r.size}`).join(", ")}; not ${r.min} to ${r.max}`);
}

/** How far the counts lie outside the range, summed over the blocks. */
const miss = (counts: readonly number[], r: BlockRange) => counts.reduce((k, c) => k + Math.max(0, r.min - c, c - r.max), 0);

/**
 * What a search lowers: the misses first, then the spread about the middle of the range,
 * which leads past swaps that leave every miss as it is; last, added words at the edges
 * of a block that holds too few (a word moved in pushes an edge entry out) and just
 * outside one that holds too many (a word moved out pulls one in).
 */
const cost = (counts: readonly number[], added: readonly boolean[], r: BlockRange) => {
  const mid = (r.min + r.max) / 2;
  let edges = 0;
  counts.forEach((c, b) => {
    const [lo, hi] = c < r.min ? [b * r.size, (b + 1) * r.size - 1] : c > r.max ? [b * r.size - 1, (b + 1) * r.size] : [-1, -1];
    if (added[lo]) edges++;
    if (added[hi]) edges++;
  });
  return counts.reduce((k, c) => k + 1e6 * Math.max(0, r.min - c, c - r.max) ** 2 + (c - mid) ** 2, 0.1 * edges);
};

/** One open slot: where it stands, what it can take, and whether its size may change at all. */
export interface BlockSlot {
  slot: number;
  span: number;
  cap: number;
  /** It must keep at least one. */
  needsOne?: boolean;
}

/**
 * Swaps the sizes of two open slots of one stretch (every stretch keeps its total, every
 * size stays a size some slot has, so runs of added words keep their lengths) until
 * every block holds `min` to `max` added entries. `sizes` is changed in place. Slots
 * next to an added entry must not be passed (a swap would change a run's length).
 * Returns why the range could not be met, or undefined.
 */
export function spreadOverBlocks(
  r: BlockRange,
  pieces: readonly Piece[],
  core: ReadonlySet<string>,
  slots: readonly BlockSlot[],
  sizes: Map<number, number>,
): string | undefined {
  let added: boolean[] = [];
  const counts = (where?: Map<number, number>) => {
    const list: boolean[] = [];
    for (const p of pieces) {
      if ("entry" in p) list.push(core.has(p.entry));
      else {
        where?.set(p.slot, list.length);
        for (let k = 0; k < (sizes.get(p.slot) ?? 0); k++) list.push(false);
      }
    }
    const end = lastCovered(r, list.length);
    const out: number[] = [];
    for (let i = 0; i <= end; i++) out[Math.floor(i / r.size)] = (out[Math.floor(i / r.size)] ?? 0) + (list[i] ? 0 : 1);
    added = list.map((k) => !k);
    return out;
  };
  const costNow = () => {
    const c = counts();
    return cost(c, added, r);
  };
  const bySpan = new Map<number, BlockSlot[]>();
  for (const s of slots) bySpan.set(s.span, [...(bySpan.get(s.span) ?? []), s]);
  const fits = (s: BlockSlot, k: number) => k <= s.cap && (k > 0 || !s.needsOne);
  const swap = (x: BlockSlot, y: BlockSlot) => {
    const kx = sizes.get(x.slot) ?? 0;
    sizes.set(x.slot, sizes.get(y.slot) ?? 0);
    sizes.set(y.slot, kx);
  };
  // Each round takes the swap that lowers the cost most, until every block is in range.
  for (;;) {
    const where = new Map<number, number>();
    const now = counts(where);
    if (miss(now, r) === 0) return undefined;
    // Only swaps that touch a block outside the range (or its neighbours) can help it.
    const off = new Set(now.flatMap((c, b) => (c < r.min || c > r.max ? [b - 1, b, b + 1] : [])));
    const near = (s: BlockSlot) => off.has(Math.floor(where.get(s.slot)! / r.size));
    let best: [BlockSlot, BlockSlot] | undefined;
    let bestCost = cost(now, added, r);
    for (const group of bySpan.values()) {
      for (let a = 0; a < group.length; a++) {
        const x = group[a]!;
        if (!near(x)) continue;
        for (let b = 0; b < group.length; b++) {
          const y = group[b]!;
          if (a === b || (near(y) && b < a)) continue;
          const kx = sizes.get(x.slot) ?? 0;
          const ky = sizes.get(y.slot) ?? 0;
          if (kx === ky || !fits(x, ky) || !fits(y, kx)) continue;
          swap(x, y);
          const c = costNow();
          swap(x, y);
          if (c < bestCost) [best, bestCost] = [[x, y], c];
        }
      }
    }
    if (best) {
      swap(...best);
      continue;
    }
    // No swap helps: move one word between two slots near the blocks and one back between
    // two slots of one stretch elsewhere that have the sizes the first move leaves, so the
    // sizes are only traded still.
    const size = (s: BlockSlot) => sizes.get(s.slot) ?? 0;
    const backs = new Map<string, [BlockSlot, BlockSlot][]>();
    for (const group of bySpan.values()) {
      for (const u of group) {
        if (size(u) + 1 > u.cap) continue;
        for (const v of group) {
          if (u === v || !fits(v, size(v) - 1) || size(v) === 0) continue;
          const k = `${size(u)}|${size(v)}`;
          backs.set(k, [...(backs.get(k) ?? []), [u, v]]);
        }
      }
    }
    // The closest pairs first: they shift the fewest entries in between.
    const apart = ([u, v]: [BlockSlot, BlockSlot]) => Math.abs(where.get(u.slot)! - where.get(v.slot)!);
    for (const [k, list] of backs) backs.set(k, list.sort((a, b) => apart(a) - apart(b)).slice(0, 6));
    const move = (from: BlockSlot, to: BlockSlot) => {
      sizes.set(from.slot, size(from) - 1);
      sizes.set(to.slot, size(to) + 1);
    };
    let pair: [BlockSlot, BlockSlot, BlockSlot, BlockSlot] | undefined;
    for (const group of bySpan.values()) {
      for (const x of group) {
        if (!near(x) || size(x) === 0 || !fits(x, size(x) - 1)) continue;
        for (const y of group) {
          if (x === y || size(y) + 1 > y.cap) continue;
          for (const [u, v] of backs.get(`${size(x) - 1}|${size(y) + 1}`) ?? []) {
            if (u === x || u === y || v === x || v === y) continue;
            move(x, y);
            move(v, u);
            const c = costNow();
            move(u, v);
            move(y, x);
            if (c < bestCost) [pair, bestCost] = [[x, y, u, v], c];
          }
        }
      }
    }
    if (!pair) break;
    const [x, y, u, v] = pair;
    move(x, y);
    move(v, u);
  }
  const off = counts().map((c, b) => [b, c] as const).filter(([, c]) => c < r.min || c > r.max);
  return `blocks of ${r.size} at ${off.map(([b, c]) => `${b * r.size} (${c})`).join(", ")} stay outside ${r.min} to ${r.max}`;
}
