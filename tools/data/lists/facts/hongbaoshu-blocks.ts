// Block layout of the red-book must-know and basic lists: each block is a chain of
// letter runs (entries with one first letter, A to Z inside the run), and a block
// keeps its entries whole from edition to edition, so later editions only move blocks.
import { Rng } from "../rng.ts";
import type { Order, Run, Section } from "./types.ts";

export interface Block {
  /** Block number, as in the 2026 lists. */
  n: number;
  at: number;
  size: number;
  first: string;
  /** First letters of the runs, in order, where the book states them. */
  letters?: string[];
  /** Sizes of the runs, where they matter (fixed entries inside a run). */
  sizes?: number[];
  /** Few words sort after the first entry within its letter: its run stays this short. */
  firstRunMax?: number;
  /** Order of the first run, where the block opens against the alphabet. */
  firstOrder?: Order;
}

/** How often a letter begins a postgraduate word (per mille, rounded). */
const LETTER_WEIGHT: Record<string, number> = {
  a: 69, b: 44, c: 110, d: 63, e: 52, f: 44, g: 27, h: 30, i: 48, j: 7, k: 5, l: 31, m: 44, n: 19, o: 28, p: 87,
  q: 5, r: 63, s: 117, t: 51, u: 12, v: 20, w: 21,
};

/** Inside a run: A to Z, a word's family may stand against it (derived forms, spelling variants). */
export const RUN_ORDER: Order = { kind: "az", comparator: "lowerCodeUnit", familyPrefix: 3 };

function pickLetters(rng: Rng, first: string, k: number): string[] {
  const pool = Object.keys(LETTER_WEIGHT).filter((l) => l !== first);
  const out: string[] = [];
  while (out.length < k - 1) {
    const total = pool.reduce((s, l) => s + LETTER_WEIGHT[l]!, 0);
    let r = rng.int(total);
    const i = pool.findIndex((l) => (r -= LETTER_WEIGHT[l]!) < 0);
    out.push(pool.splice(i, 1)[0]!);
  }
  return [first, ...out.sort()];
}

function runSizes(rng: Rng, letters: string[], size: number): number[] {
  const w = letters.map((l) => Math.sqrt(LETTER_WEIGHT[l] ?? 5) * (0.8 + rng.int(5) / 10));
  const total = w.reduce((s, x) => s + x, 0);
  const sizes = w.map((x) => Math.max(2, Math.min(29, Math.round((x / total) * size))));
  let diff = size - sizes.reduce((s, x) => s + x, 0);
  for (let i = 0; diff !== 0; i = (i + 1) % sizes.length) {
    const step = diff > 0 ? 1 : -1;
    if (sizes[i]! + step >= 2 && sizes[i]! + step <= 29) {
      sizes[i]! += step;
      diff -= step;
    }
  }
  return sizes;
}

export interface Layout {
  sections: Section[];
  /** Every run, as [first position, last position, letter]. */
  runs: [number, number, string][];
  /** The section of each run, and whether it opens its block. */
  runSections: { section: Section; opens: boolean }[];
}

/**
 * Sections for the blocks: one per block (its first entry fixed) and one per
 * letter run. `runCounts` gives the number of runs of every block without stated letters.
 */
export function blockLayout(seed: string, blocks: Block[], runCounts: number[], fixed: [number, string][]): Layout {
  const rng = new Rng(seed);
  const sections: Section[] = [];
  const runs: [number, number, string][] = [];
  const runSections: Layout["runSections"] = [];
  let free = 0;
  for (const b of blocks) {
    const stated = b.letters !== undefined;
    const letters = b.letters ?? pickLetters(rng, b.first[0]!.toLowerCase(), runCounts[free++]!);
    const sizes = b.sizes ?? runSizes(rng, letters, b.size);
    if (b.firstRunMax !== undefined && sizes[0]! > b.firstRunMax) {
      sizes[1]! += sizes[0]! - b.firstRunMax;
      sizes[0] = b.firstRunMax;
    }
    // A fixed entry needs a run of its own letter around it.
    for (const [pos, t] of fixed) {
      if (pos < b.at || pos >= b.at + b.size || stated) continue;
      const l = t[0]!.toLowerCase();
      let q = b.at;
      const i = sizes.findIndex((s) => (q += s) > pos);
      if (letters[i] === l) continue;
      if (i === 0) throw new Error(`block ${b.n}: "${t}" falls in the first run`);
      const j = letters.indexOf(l);
      if (j > 0) [letters[i], letters[j]] = [letters[j]!, letters[i]!];
      else letters[i] = l;
    }
    sections.push({ from: b.at, to: b.at + b.size - 1, first: [b.first], note: `block ${b.n}` });
    let p = b.at;
    letters.forEach((l, i) => {
      const to = p + sizes[i]! - 1;
      const section: Section = { from: p, to, initial: l, order: i === 0 && b.firstOrder ? b.firstOrder : RUN_ORDER };
      sections.push(section);
      runs.push([p, to, l]);
      runSections.push({ section, opens: i === 0 });
      p = to + 1;
    });
    if (p !== b.at + b.size) throw new Error(`block ${b.n}: runs cover ${p - b.at} of ${b.size}`);
  }
  return { sections, runs, runSections };
}

/**
 * Places named entries (a word with the forms that stand beside it) inside runs of
 * their letter, one group per run, at the place their spelling suggests.
 */
export function placeInRuns(layout: Layout, groups: string[][], taken: Set<number>): Run[] {
  const used = new Set<number>();
  const out: Run[] = [];
  for (const g of groups) {
    const l = g[0]!.toLowerCase()[0]!;
    const room = ([from, to]: [number, number, string], k: number) => !used.has(k) && to - from + 1 >= g.length + 2 && !rangeTaken(taken, from, to);
    let i = layout.runs.findIndex((r, k) => r[2] === l && room(r, k));
    if (i < 0) {
      // No run of this letter has room: the run of the nearest letter after it becomes one.
      const near = (x: string) => (x > l ? x.charCodeAt(0) - l.charCodeAt(0) : 99);
      i = layout.runs
        .map((r, k) => k)
        .filter((k) => room(layout.runs[k]!, k) && !layout.runSections[k]!.opens && layout.runs[k]![1] - layout.runs[k]![0] < 12)
        .sort((a, b) => near(layout.runs[a]![2]) - near(layout.runs[b]![2]))[0] ?? -1;
      if (i < 0) throw new Error(`no run of ${l} for ${g.join(", ")}`);
      layout.runs[i]![2] = l;
      layout.runSections[i]!.section.initial = l;
    }
    used.add(i);
    const [from, to] = layout.runs[i]!;
    const second = (g[0]!.toLowerCase().charCodeAt(1) || 97) - 97;
    const space = to - from + 1 - g.length;
    const at = from + Math.max(0, Math.min(space, Math.round((second / 25) * space)));
    out.push({ at, entries: g });
  }
  return out;
}

function rangeTaken(taken: Set<number>, from: number, to: number): boolean {
  for (let p = from; p <= to; p++) if (taken.has(p)) return true;
  return false;
}

/** `n` numbers from `min` to `max` that add up to `total`, spread about their mean. */
export function spread(seed: string, n: number, total: number, min: number, max: number): number[] {
  const rng = new Rng(seed);
  const out = Array.from({ length: n }, () => min + rng.int(max - min + 1));
  let diff = total - out.reduce((s, x) => s + x, 0);
  for (let i = 0; diff !== 0; i = (i + 1) % n) {
    const step = diff > 0 ? 1 : -1;
    if (out[i]! + step >= min && out[i]! + step <= max) {
      out[i]! += step;
      diff -= step;
    }
  }
  return out;
}
