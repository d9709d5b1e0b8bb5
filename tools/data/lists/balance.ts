// Stated numbers of entries shared with lists built earlier. A list meets them by
// trading entries it picked itself for words that stand in (or out of) the other
// lists, one place at a time, so that every other rule of that place still holds.
import { fold } from "./compare.ts";
import type { GroupFact, ListFacts, Relation } from "./facts/types.ts";

/** This many of the list's entries (at positions within `ranges`, when given) stand in `other`. */
export interface ShareTarget {
  label: string;
  /** The other list's entries, case folded when `folded`. */
  other: ReadonlySet<string>;
  folded: boolean;
  count: number;
  /** Inclusive position ranges of this list that the figure is about. */
  ranges?: [number, number][];
  /** A share of a figure that lists built later can still make up: a miss is no error. */
  guide?: boolean;
}

/** A list whose membership no trade may change (a subset, superset, disjoint or exact relation holds with it). */
export interface KeepSet {
  other: ReadonlySet<string>;
  folded: boolean;
}

export interface Balance {
  targets: ShareTarget[];
  keep: KeepSet[];
}

const has = (s: ReadonlySet<string>, folded: boolean, w: string) => s.has(folded ? fold(w) : w);

export function inRanges(t: ShareTarget, p: number): boolean {
  return !t.ranges || t.ranges.some(([a, b]) => p >= a && p <= b);
}

/** Stated count minus the current count, per target. */
export function deficits(b: Balance, list: readonly (string | undefined)[]): number[] {
  return b.targets.map((t) => {
    let k = 0;
    list.forEach((w, p) => {
      if (w !== undefined && inRanges(t, p) && has(t.other, t.folded, w)) k++;
    });
    return t.count - k;
  });
}

/** Membership in the kept lists, as a key: a trade keeps it. */
export function keepKey(b: Balance, w: string): string {
  return b.keep.map((k) => (has(k.other, k.folded, w) ? "1" : "0")).join("");
}

/** Membership in the target lists, as bits. */
export function targetBits(b: Balance, w: string): number {
  let bits = 0;
  b.targets.forEach((t, i) => {
    if (has(t.other, t.folded, w)) bits |= 1 << i;
  });
  return bits;
}

/** How much nearer the figures come when the entry at `p` with bits `from` gives way to one with bits `to`. */
export function gainOf(b: Balance, d: readonly number[], p: number, from: number, to: number): number {
  let g = 0;
  b.targets.forEach((t, i) => {
    if (!inRanges(t, p)) return;
    // Squared misses: a trade that evens out two figures counts even where it leaves
    // their sum; a figure about a stretch weighs more than one about the whole list, so
    // that a whole-list figure may slip by one while the stretches even out.
    const delta = ((to >> i) & 1) - ((from >> i) & 1);
    const w = t.ranges ? 3 : 1;
    if (delta !== 0) g += w * (d[i]! * d[i]! - (d[i]! - delta) * (d[i]! - delta));
  });
  return g;
}

/** Applies a trade to the deficits. */
export function applyTrade(b: Balance, d: number[], p: number, from: number, to: number): void {
  b.targets.forEach((t, i) => {
    if (inRanges(t, p)) d[i]! -= ((to >> i) & 1) - ((from >> i) & 1);
  });
}

/**
 * What two entries trading places (the one of bits `x` at p, the one of bits `y` at q) gains,
 * weighed as `gainOf` does; only figures about stretches can change.
 */
export function swapGain(b: Balance, d: readonly number[], p: number, q: number, x: number, y: number): number {
  const e = [...d];
  const g = gainOf(b, e, p, x, y);
  applyTrade(b, e, p, x, y);
  return g + gainOf(b, e, q, y, x);
}

type CountRel = Extract<Relation, { rel: "shared" | "onlyHere" | "onlyThere" }>;

const countRel = (r: Relation): r is CountRel =>
  (r.rel === "shared" || r.rel === "onlyHere" || r.rel === "onlyThere") && r.count !== undefined && !(r.rel !== "shared" && r.exact);

const keepsMembership = (r: Relation) =>
  r.rel === "equals" ||
  r.rel === "subsequenceOf" ||
  r.rel === "supersequenceOf" ||
  r.rel === "subsetOf" ||
  r.rel === "supersetOf" ||
  r.rel === "disjoint" ||
  ((r.rel === "onlyHere" || r.rel === "onlyThere") && r.exact === true);

/** Where a list cut from `key` (built later) stands in it: inclusive ranges and entries it adds. */
function cutFrom(f: ListFacts, key: string, count: (k: string) => number | undefined): { ranges: [number, number][]; added: string[] } | undefined {
  const d = f.derive;
  if (!d) return undefined;
  if (d.op === "part" && d.from === key) {
    const total = count(key);
    if (total === undefined) return undefined;
    const size = Math.floor(total / d.of);
    const s = d.index * size;
    const e = d.index === d.of - 1 ? total : s + size;
    return { ranges: [[s, e - 1]], added: [] };
  }
  if (d.op === "slice" && d.from === key) return { ranges: [[d.start, d.end - 1]], added: [] };
  if (d.op === "rearrange" && d.from === key) {
    return { ranges: d.stretches.map((s) => [s.from, s.to] as [number, number]), added: (d.insert ?? []).map((e) => e.entry) };
  }
  return undefined;
}

/**
 * The share figures that the list `key` must meet against lists already built, stated
 * on either side, and those of lists cut from it later (as figures about its ranges).
 */
export function balanceFor(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): Balance {
  const self = records.get(key)!;
  const n = self.count;
  const targets: ShareTarget[] = [];
  const keep: KeepSet[] = [];
  const setOf = (xs: readonly string[], folded: boolean) => new Set(folded ? xs.map(fold) : xs);
  const usable = (r: Relation, other: string) => !standIns.has(other) && !standIns.has(key);
  // A figure about entries of `mine` (this list, or a list cut from it) and a built list.
  const seen = new Set<string>();
  const target = (
    label: string,
    r: CountRel,
    mineIsA: boolean,
    mineSize: number,
    otherKey: string,
    otherList: readonly string[],
    cut?: ReturnType<typeof cutFrom>,
  ) => {
    const folded = r.folded === true;
    const other = setOf(otherList, folded);
    // Entries of `mine` that stand in the other list.
    let count: number;
    if (r.rel === "shared") count = r.count!;
    else if ((r.rel === "onlyHere") === mineIsA) count = mineSize - r.count!;
    else {
      if (folded) return;
      count = otherList.length - r.count!;
    }
    if (cut) count -= cut.added.filter((w) => has(other, folded, w)).length;
    const ranged = r.rel === "shared" && (r.from !== undefined || r.to !== undefined);
    if (ranged && cut) return;
    // The same figure stated on both sides counts once.
    const stretch = ranged && r.rel === "shared" ? `${mineIsA}:${r.from}-${r.to}:${r.otherFrom}-${r.otherTo}` : "";
    const id = `${otherKey}|${folded}|${JSON.stringify(cut?.ranges ?? null)}|${count}|${stretch}`;
    if (seen.has(id)) return;
    seen.add(id);
    if (ranged && r.rel === "shared") {
      // A figure about a stretch of the list that states it.
      const span: [number, number] = [r.from ?? 0, r.to ?? (mineIsA ? mineSize : otherList.length) - 1];
      // A stretch of the other side as well.
      const far: [number, number] | undefined =
        r.otherFrom !== undefined || r.otherTo !== undefined ? [r.otherFrom ?? 0, r.otherTo ?? (mineIsA ? otherList.length : mineSize) - 1] : undefined;
      if (mineIsA) targets.push({ label, other: far ? setOf(otherList.slice(far[0], far[1] + 1), folded) : other, folded, count, ranges: [span] });
      else targets.push({ label, other: setOf(otherList.slice(span[0], span[1] + 1), folded), folded, count, ...(far ? { ranges: [far] } : {}) });
      return;
    }
    targets.push(cut ? { label, other, folded, count, ranges: cut.ranges } : { label, other, folded, count });
  };
  for (const r of self.relations ?? []) {
    const other = built.get(r.other);
    if (!other || !usable(r, r.other)) continue;
    if (countRel(r)) target(`${key} ~ ${r.other}`, r, true, n, r.other, other);
    else if (keepsMembership(r)) keep.push({ other: setOf(other, r.folded === true), folded: r.folded === true });
  }
  for (const g of records.values()) {
    if (g.key === key) continue;
    const mine = built.get(g.key);
    const cut = mine ? undefined : cutFrom(g, key, (k) => records.get(k)?.count);
    for (const r of g.relations ?? []) {
      if (!usable(r, r.other) || standIns.has(g.key)) continue;
      if (mine && r.other === key) {
        // Stated by a built list about this one.
        if (countRel(r)) target(`${g.key} ~ ${key}`, r, false, n, g.key, mine);
        else if (keepsMembership(r)) keep.push({ other: setOf(mine, r.folded === true), folded: r.folded === true });
      } else if (cut && countRel(r)) {
        // A list cut from this one later, and a built list.
        const other = built.get(r.other);
        if (other) target(`${g.key} ~ ${r.other}`, r, true, g.count, r.other, other, cut);
      }
    }
    // A built list's figure about a list cut from this one later.
    if (mine) {
      for (const r of g.relations ?? []) {
        const part = records.get(r.other);
        const c = part && !built.has(part.key) ? cutFrom(part, key, (k) => records.get(k)?.count) : undefined;
        if (!c || !countRel(r) || !usable(r, r.other)) continue;
        target(`${g.key} ~ ${r.other}`, r, false, part!.count, g.key, mine, c);
      }
    }
  }
  // A group figure that this list cannot reach (the lists built before it settle it
  // already) is left to the checks: chasing it would only spoil the other figures.
  targets.push(...groupTargets(key, n, records, built, standIns).filter((t) => t.count >= 0 && t.count <= n));
  return { targets, keep };
}

/**
 * Figures over several lists, as share targets of the list `key` of `n` entries,
 * where every other list the figure names is built already.
 *
 * Figures over the same lists (distinct entries, entries in exactly t of them) are
 * solved together: with x_k the entries of this list that stand in exactly k of the
 * others (x_0: in none), this list has n = sum x_k; "exactly t" ends at
 * E_t - x_t + x_{t-1} (E_t: such entries among the others); "distinct" at
 * |others' union| + x_0. Each x_k that the stated figures fix becomes a target.
 */
export function groupTargets(
  key: string,
  n: number,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): ShareTarget[] {
  const out: ShareTarget[] = [];
  const sets = new Map<string, Set<string>>();
  const setOf = (k: string, folded: boolean) => {
    const id = `${k}|${folded}`;
    let s = sets.get(id);
    if (!s) sets.set(id, (s = new Set(folded ? built.get(k)!.map(fold) : built.get(k)!)));
    return s;
  };
  const ready = (ks: string[]) => ks.every((k) => built.has(k) && !standIns.has(k));
  const solved = new Map<string, { g: GroupFact; facts: GroupFact[] }>();
  for (const r of records.values()) {
    for (const g of r.groups ?? []) {
      const folded = g.folded === true;
      const label = `${g.kind} ${r.key === key ? "" : `of ${r.key} `}${g.lists.join(", ")}`;
      if (g.kind === "alsoIn") {
        if (r.key === key && ready(g.lists)) {
          const others = g.lists.map((k) => setOf(k, folded));
          const pick = new Set<string>();
          if (g.mode === "all") for (const t of others[0] ?? []) if (others.every((o) => o.has(t))) pick.add(t);
          if (g.mode === "any" || g.mode === "none") for (const o of others) for (const t of o) pick.add(t);
          if (g.mode === "exactly") for (const o of others) for (const t of o) if (others.filter((x) => x.has(t)).length === g.times) pick.add(t);
          out.push({ label, other: pick, folded, count: g.mode === "none" ? n - g.count : g.count });
        } else if (r.key !== key && g.mode !== "exactly" && g.lists.includes(key) && built.has(r.key) && !standIns.has(r.key) && ready(g.lists.filter((k) => k !== key))) {
          // The subject is built: this list decides for its entries that the other lists settle not.
          const subject = new Set(folded ? built.get(r.key)!.map(fold) : built.get(r.key)!);
          const others = g.lists.filter((k) => k !== key).map((k) => setOf(k, folded));
          const open = new Set<string>();
          let settled = 0;
          for (const t of subject) {
            const inOthers = others.filter((o) => o.has(t)).length;
            if (g.mode === "all") {
              if (inOthers === others.length) open.add(t);
            } else if (inOthers > 0) settled++;
            else open.add(t);
          }
          const count = g.mode === "all" ? g.count : g.mode === "any" ? g.count - settled : open.size - g.count;
          out.push({ label, other: open, folded, count });
        }
      } else if (g.kind === "repeats") {
        const i = g.lists.indexOf(key);
        if (i >= 1 && ready(g.lists.slice(0, i))) {
          const earlier = new Set<string>();
          for (const k of g.lists.slice(0, i)) for (const t of setOf(k, folded)) earlier.add(t);
          out.push({ label, other: earlier, folded, count: g.counts[i - 1]! });
        }
      } else if (g.lists.includes(key) && ready(g.lists.filter((k) => k !== key))) {
        const id = `${[...g.lists].sort().join("|")}|${folded}`;
        const hit = solved.get(id);
        if (hit) hit.facts.push(g);
        else solved.set(id, { g, facts: [g] });
      }
    }
  }
  for (const { g, facts } of solved.values()) {
    const folded = g.folded === true;
    const others = g.lists.filter((k) => k !== key).map((k) => setOf(k, folded));
    const K = others.length;
    const times = new Map<string, number>();
    for (const o of others) for (const t of o) times.set(t, (times.get(t) ?? 0) + 1);
    const members: Set<string>[] = Array.from({ length: K + 1 }, () => new Set<string>());
    for (const [t, k] of times) members[k]!.add(t);
    const E = (t: number) => (t >= 1 && t <= K ? members[t]!.size : 0);
    // Linear equations over x_0..x_K: [coefficients, right-hand side].
    const eqs: [Map<number, number>, number][] = [[new Map(Array.from({ length: K + 1 }, (_, k) => [k, 1])), n]];
    for (const x of facts) {
      if (x.kind === "distinct") eqs.push([new Map([[0, 1]]), x.count - times.size]);
      if (x.kind === "inExactly") {
        const t = x.times;
        const c = new Map<number, number>();
        if (t <= K) c.set(t, -1);
        if (t - 1 >= 0 && t - 1 <= K) c.set(t - 1, 1);
        eqs.push([c, x.count - E(t)]);
      }
    }
    const x = solveFixed(eqs, K + 1);
    const label = g.lists.join(", ");
    for (const [k, v] of x) {
      if (k === 0) out.push({ label: `${label} (in none of the others)`, other: new Set(times.keys()), folded, count: n - v });
      else out.push({ label: `${label} (in ${k} of the others)`, other: members[k]!, folded, count: v });
    }
  }
  return out;
}

/**
 * The unknowns that linear equations fix, whatever the others are (Gauss-Jordan
 * elimination; a row left with one unknown fixes it).
 */
export function solveFixed(eqs: [Map<number, number>, number][], vars: number): Map<number, number> {
  const rows = eqs.map(([c, rhs]) => [...Array.from({ length: vars }, (_, k) => c.get(k) ?? 0), rhs]);
  let r = 0;
  for (let col = 0; col < vars && r < rows.length; col++) {
    const piv = rows.findIndex((row, i) => i >= r && Math.abs(row[col]!) > 1e-9);
    if (piv < 0) continue;
    [rows[r], rows[piv]] = [rows[piv]!, rows[r]!];
    const pr = rows[r]!;
    const f = pr[col]!;
    for (let k = 0; k <= vars; k++) pr[k]! /= f;
    rows.forEach((row, i) => {
      if (i === r || Math.abs(row[col]!) < 1e-9) return;
      const m = row[col]!;
      for (let k = 0; k <= vars; k++) row[k]! -= m * pr[k]!;
    });
    r++;
  }
  const out = new Map<number, number>();
  for (const row of rows) {
    const open = row.slice(0, vars).flatMap((v, k) => (Math.abs(v) > 1e-9 ? [k] : []));
    if (open.length === 1) out.set(open[0]!, Math.round(row[vars]! / row[open[0]!]!));
  }
  return out;
}
