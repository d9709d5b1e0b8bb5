// Figures about neighbours and stretches that the fill steers towards: pairs of
// neighbours that begin alike, and the shapes of a section's own entries.

import { CATEGORIES, fold, inCategory, initialOf } from "./compare.ts";
import type { Section, Stat } from "./facts/types.ts";

/** The first `k` characters of an entry, case folded; undefined when it is shorter. */
export function prefixOf(s: string, k: number): string | undefined {
  const cs = [...fold(s)];
  return cs.length >= k ? cs.slice(0, k).join("") : undefined;
}

/**
 * For a stat that counts neighbours alike in some key (same initial, same first letters):
 * the key of an entry (undefined: alike with nothing). Other stats: undefined.
 */
export function neighbourKey(st: Pick<Stat, "metric" | "prefix">): ((s: string) => string | undefined) | undefined {
  if (st.metric === "sameInitialPairs") return (s) => initialOf(s) || undefined;
  if (st.metric === "samePrefixPairs") {
    const k = st.prefix ?? 4;
    return (s) => prefixOf(s, k);
  }
  return undefined;
}

/** Neighbouring pairs of positions [from, to] whose entries share a key. */
export function keyedNeighbours(list: readonly (string | undefined)[], from: number, to: number, key: (s: string) => string | undefined): number {
  let k = 0;
  for (let i = from; i < to; i++) {
    const a = list[i];
    const b = list[i + 1];
    if (a === undefined || b === undefined) continue;
    const x = key(a);
    if (x !== undefined && x === key(b)) k++;
  }
  return k;
}

/** The count a stat asks for: its value, or for a share in percent the count nearest its middle. */
export function pairTarget(st: Pick<Stat, "value" | "percent">, entries: number): number {
  return st.percent ? Math.round((st.value * entries) / 100) : st.value;
}

/** The figure a stat reads off a count: the count, or its share of the entries in whole percent. */
export function pairFigure(st: Pick<Stat, "percent">, count: number, entries: number): number {
  return st.percent ? Math.round((100 * count) / entries) : count;
}

/**
 * Whether a section's own shape keeps `entry` out of positions [from, to] (a stretch that
 * lies wholly inside or outside each section): a character outside its charset, or a
 * category it holds none of or only named entries of.
 */
export function shapeBars(sections: readonly Section[], from: number, to: number, entry: string): boolean {
  for (const x of sections) {
    const sh = x.shape;
    if (!sh || x.from > from || to > x.to) continue;
    if (sh.charset !== undefined && !new RegExp(`^[${sh.charset}]+$`, "u").test(entry)) return true;
    for (const c of CATEGORIES) {
      if (!inCategory(entry, c)) continue;
      if (sh.counts?.[c] === 0) return true;
      const only = sh.only?.[c];
      if (only && !only.includes(entry)) return true;
    }
  }
  return false;
}

/** A section's figures the fill trades its own picks for: entries of each shape, and characters. */
export interface ShapeGoal {
  labels: string[];
  tests: ((w: string) => boolean)[];
  wants: number[];
  /** Characters of the section's entries together: the totals the figure allows, and the one aimed at. */
  chars?: { lo: number; hi: number; aim: number };
}

/** The steered figures of a section's shape (undefined: none). */
export function shapeGoal(s: Section): ShapeGoal | undefined {
  const sh = s.shape;
  if (!sh) return undefined;
  const pats = sh.patternCounts ?? [];
  const n = s.to - s.from + 1;
  let chars: ShapeGoal["chars"];
  if (sh.totalChars !== undefined) chars = { lo: sh.totalChars, hi: sh.totalChars, aim: sh.totalChars };
  else if (sh.meanLength !== undefined) {
    // A mean stated to a tenth: the totals whose mean rounds to it.
    const m = Math.round(sh.meanLength * 10);
    chars = { lo: Math.ceil(((2 * m - 1) * n) / 20), hi: Math.ceil(((2 * m + 1) * n) / 20) - 1, aim: Math.round((m * n) / 10) };
  }
  if (pats.length === 0 && !chars) return undefined;
  const res = pats.map((c) => new RegExp(`^(?:${c.pattern})$`, "u"));
  return { labels: pats.map((c) => `/${c.pattern}/`), tests: res.map((re) => (w: string) => re.test(w)), wants: pats.map((c) => c.count), ...(chars ? { chars } : {}) };
}

const charsOff = (g: ShapeGoal, total: number) => (!g.chars ? 0 : total < g.chars.lo ? g.chars.lo - total : total > g.chars.hi ? total - g.chars.hi : 0);

/** Whether a section's entries meet the goal already. */
export function shapeMet(goal: ShapeGoal, entries: readonly string[]): boolean {
  const total = entries.reduce((k, w) => k + [...w].length, 0);
  return charsOff(goal, total) === 0 && goal.tests.every((t, k) => entries.filter((w) => t(w)).length === goal.wants[k]);
}

/** Where the trades happen: the entries of the section, the places open to trade and what may stand there. */
export interface ShapeSite {
  entries: readonly string[];
  /** Offsets into `entries` that may be traded. */
  open: number[];
  /** Words that may take the place of the entry at an offset, best first. */
  candidates(i: number): Iterable<string>;
  replace(i: number, w: string): void;
  /** A trade must keep the entry's length (the list's own total is stated). */
  keepLength?: boolean;
}

/**
 * Trades entries of a section for others until its counts of shapes and its characters hold:
 * a trade never takes a figure further from what is stated, and brings one closer. Returns
 * what is still off.
 */
export function steerShape(goal: ShapeGoal, site: ShapeSite, passes = 60): string[] {
  const counts = goal.tests.map((t) => site.entries.filter((w) => t(w)).length);
  let total = site.entries.reduce((k, w) => k + [...w].length, 0);
  const met = () => counts.every((c, k) => c === goal.wants[k]) && charsOff(goal, total) === 0;
  const current = [...site.entries];
  // A trade can open the place next to it (a run of one shape in A-to-Z order grows by one), so
  // passes go on while they trade.
  for (let pass = 0, traded = true; pass < passes && traded && !met(); pass++) {
    traded = false;
    for (const i of site.open) {
      if (met()) break;
      const u = current[i]!;
      const uHits = goal.tests.map((t) => t(u));
      const uLen = [...u].length;
      for (const w of site.candidates(i)) {
        const len = [...w].length;
        if (site.keepLength && len !== uLen) continue;
        const next = goal.tests.map((t, k) => counts[k]! + (t(w) ? 1 : 0) - (uHits[k] ? 1 : 0));
        const worse = next.some((c, k) => Math.abs(c - goal.wants[k]!) > Math.abs(counts[k]! - goal.wants[k]!));
        const offNow = charsOff(goal, total);
        const offNext = charsOff(goal, total - uLen + len);
        // Outside the window, steps of at most three characters, so that every place keeps its kind of word.
        if (worse || offNext > offNow || (offNow > 0 && Math.abs(len - uLen) > 3)) continue;
        const gain = next.some((c, k) => Math.abs(c - goal.wants[k]!) < Math.abs(counts[k]! - goal.wants[k]!)) || offNext < offNow;
        if (!gain) continue;
        site.replace(i, w);
        current[i] = w;
        next.forEach((c, k) => (counts[k] = c));
        total += len - uLen;
        traded = true;
        break;
      }
    }
  }
  const off: string[] = [];
  counts.forEach((c, k) => {
    if (c !== goal.wants[k]) off.push(`${c} entries match ${goal.labels[k]}, ${goal.wants[k]} stated`);
  });
  if (charsOff(goal, total) > 0) off.push(`${total} characters together, ${goal.chars!.lo}-${goal.chars!.hi} wanted`);
  return off;
}

/**
 * The goal of a stretch of a list spliced from another, read on the base: the base
 * positions its entries come from, and the figures less what the splice inserts there.
 */
export function splicedGoal(
  goal: ShapeGoal,
  from: number,
  to: number,
  baseOf: (p: number) => number | undefined,
  insertedAt: (p: number) => string | undefined,
): { positions: number[]; goal: ShapeGoal } | undefined {
  const positions: number[] = [];
  const wants = [...goal.wants];
  let chars = 0;
  for (let p = from; p <= to; p++) {
    const q = baseOf(p);
    if (q !== undefined) {
      positions.push(q);
      continue;
    }
    const t = insertedAt(p);
    if (t === undefined) return undefined;
    chars += [...t].length;
    goal.tests.forEach((test, k) => (wants[k]! -= test(t) ? 1 : 0));
  }
  const out: ShapeGoal = { labels: goal.labels, tests: goal.tests, wants };
  if (goal.chars) out.chars = { lo: goal.chars.lo - chars, hi: goal.chars.hi - chars, aim: goal.chars.aim - chars };
  return { positions, goal: out };
}

/**
 * Where `w` can come into an A-to-Z stretch [from, to] by sliding: the entry at x leaves,
 * those between x and w's place slide by one, and every pair of neighbours that changes
 * ascends. Returns [x, r]: w ends at r (x >= r) or at r - 1 (x < r); undefined: no such x.
 */
export function slideInto(
  from: number,
  to: number,
  at: (p: number) => string,
  cmp: (a: string, b: string) => number,
  w: string,
  reach: number,
  leaves: (x: number) => boolean,
  slides: (p: number) => boolean,
): [number, number] | undefined {
  let lo = from;
  let hi = to + 1;
  while (lo < hi) {
    const m = (lo + hi) >> 1;
    if (cmp(at(m), w) < 0) lo = m + 1;
    else hi = m;
  }
  const r = lo;
  if ((r <= to && cmp(w, at(r)) >= 0) || (r > from && cmp(at(r - 1), w) >= 0)) return undefined;
  for (let d = 0; d <= reach; d++) {
    for (const x of d === 0 ? [r] : [r - d, r + d]) {
      if (x < from || x > to || !leaves(x)) continue;
      const [a, b] = x < r ? [x + 1, r - 1] : [r, x - 1];
      let free = true;
      for (let p = a; p <= b && free; p++) free = slides(p);
      if (!free) continue;
      // The stretch around the move, before and after it.
      const lo2 = Math.max(from, Math.min(x, r) - 1);
      const hi2 = Math.min(to, Math.max(x, r) + 1);
      const old: string[] = [];
      for (let p = lo2; p <= hi2; p++) old.push(at(p));
      const next = [...old];
      next.splice(x - lo2, 1);
      next.splice(x < r ? r - 1 - lo2 : r - lo2, 0, w);
      const pairs = new Set(old.slice(1).map((t, i) => `${old[i]}\u0000${t}`));
      if (next.slice(1).every((t, i) => pairs.has(`${next[i]}\u0000${t}`) || cmp(next[i]!, t) < 0)) return [x, r];
    }
  }
  return undefined;
}
