// Figures about the order that a list shares with another: the longest common
// subsequence and the share of pairs of shared entries that keep their order. The
// list built later meets them by trading the places of its own picks, so that its
// entries, counts and every rule of each place stay as they were.
import type { ListFacts, Relation, Stat } from "./facts/types.ts";
import { fixedPositions, namedEntries, type Needs } from "./generate.ts";
import { makeComparer } from "./compare.ts";
import { Rng } from "./rng.ts";
import { checkStat, longestIncreasing } from "./verify.ts";

/** What a list must meet of the order it shares with `other` (a list built before it). */
export interface OrderShare {
  key: string;
  other: readonly string[];
  /** Length of the longest common subsequence. */
  lcs?: number;
  /** Pairs of shared entries in the same order in both, in percent to one decimal. */
  percent?: number;
}

const STEERED = new Set<Relation["rel"]>(["commonSubsequence", "sameOrderPairs"]);
/** Relations that fix how shared entries stand: entries shared with such a list keep their places. */
const ORDERED = new Set<Relation["rel"]>(["equals", "subsequenceOf", "supersequenceOf", "sameOrderShared", "samePlaces", "commonRun", ...STEERED]);

/**
 * Order figures of `key` against lists already built, read from the records of both
 * sides (the figures are symmetric), and the entries whose places must stay because
 * another order relation holds with a list that has them.
 */
export function orderSharesFor(
  key: string,
  facts: readonly ListFacts[],
  built: ReadonlyMap<string, readonly string[]>,
): { shares: OrderShare[]; keep: Set<string> } {
  const byOther = new Map<string, OrderShare>();
  const keep = new Set<string>();
  // A list without facts of its own is a stand-in: nothing to steer against.
  const keys = new Set(facts.map((f) => f.key));
  for (const f of facts) {
    for (const r of f.relations ?? []) {
      const other = f.key === key ? r.other : r.other === key ? f.key : undefined;
      const list = other === undefined ? undefined : built.get(other);
      // A bound on common runs is checked only: a new order seldom makes a long run.
      if (other === undefined || other === key || !list || !keys.has(other) || !ORDERED.has(r.rel) || (r.rel === "commonRun" && r.count === undefined)) continue;
      if (!STEERED.has(r.rel) || r.checkOnly || r.folded) {
        for (const t of list) keep.add(t);
        continue;
      }
      const s = byOther.get(other) ?? { key: other, other: list };
      if (r.rel === "commonSubsequence") s.lcs = r.count;
      if (r.rel === "sameOrderPairs") s.percent = r.percent;
      byOther.set(other, s);
    }
  }
  return { shares: [...byOther.values()], keep };
}

/** Entries of the longest subsequence of a list that ascends under a comparator. */
export function ascSubsequence(list: readonly string[], cmp: (a: string, b: string) => number): number {
  return longestIncreasing(ascRanks(list, cmp));
}

/** Each entry's place in A-to-Z order (entries that compare equal share one). */
function ascRanks(list: readonly string[], cmp: (a: string, b: string) => number): number[] {
  const sorted = [...list].sort(cmp);
  const rank = new Map<string, number>();
  sorted.forEach((t, i) => rank.set(t, i > 0 && cmp(sorted[i - 1]!, t) === 0 ? rank.get(sorted[i - 1]!)! : i));
  return list.map((t) => rank.get(t)!);
}

/** Pairs of a sequence that stand in decreasing order (counted with a Fenwick tree over the values). */
export function countInversions(xs: readonly number[]): number {
  const sorted = [...new Set(xs)].sort((a, b) => a - b);
  const rank = new Map(sorted.map((v, i) => [v, i + 1]));
  const tree = new Array<number>(sorted.length + 1).fill(0);
  let k = 0;
  for (let i = xs.length - 1; i >= 0; i--) {
    const r = rank.get(xs[i]!)!;
    for (let j = r - 1; j > 0; j -= j & -j) k += tree[j]!;
    for (let j = r; j < tree.length; j += j & -j) tree[j]!++;
  }
  return k;
}

/** The numbers of inversions among `n` shared entries that a percentage (to one decimal) allows, inclusive. */
export function inversionRange(n: number, percent: number): [number, number] {
  const pairs = (n * (n - 1)) / 2;
  const want = Math.round(percent * 10);
  const ok = (inv: number) => Math.round(pairs === 0 ? 1000 : (1000 * (pairs - inv)) / pairs) === want;
  // Near the bounds that the rounding gives, checked the way the verifier rounds.
  let lo = Math.max(0, Math.floor(pairs * (1 - (want + 0.5) / 1000)) - 2);
  while (lo <= pairs && !ok(lo)) lo++;
  let hi = Math.min(pairs, Math.ceil(pairs * (1 - (want - 0.5) / 1000)) + 2);
  while (hi >= 0 && !ok(hi)) hi--;
  return [lo, hi];
}

/** Where a figure stands: the miss (0 when met) and which way the shared entries should move. */
interface Reading {
  miss: number;
  /** 1: more pairs in the other list's order; -1: fewer; 0: either. */
  way: number;
}

/** How far a share is from its figures, with the positions of its shared entries in this list. */
export function readShare(s: OrderShare, list: readonly string[], at = new Map(s.other.map((t, i) => [t, i]))): Reading & { places: number[]; ranks: number[] } {
  const places: number[] = [];
  const ranks: number[] = [];
  list.forEach((t, i) => {
    const r = at.get(t);
    if (r !== undefined) {
      places.push(i);
      ranks.push(r);
    }
  });
  let miss = 0;
  let way = 0;
  if (s.lcs !== undefined) {
    const got = longestIncreasing(ranks);
    // A unit of the subsequence weighs as much as many pairs: it is the rarer move.
    miss += 200 * Math.abs(got - s.lcs);
    way = Math.sign(s.lcs - got);
  }
  if (s.percent !== undefined) {
    const [lo, hi] = inversionRange(ranks.length, s.percent);
    const inv = countInversions(ranks);
    const off = inv < lo ? lo - inv : inv > hi ? inv - hi : 0;
    miss += off;
    if (way === 0) way = inv > hi ? 1 : inv < lo ? -1 : 0;
  }
  return { miss, way, places, ranks };
}

/** The rules of the list that a trade of places must keep. */
export interface PlaceRules {
  /** Whether the entry at a position may move. */
  movable: (p: number) => boolean;
  /** Positions may trade only within one zone (a stretch with the same rules). */
  zone: (p: number) => string;
  /** The order rules of the stretch around a position still hold. */
  localOk: (p: number) => boolean;
  stats: readonly Stat[];
}

/** How far a sequence is from the figures: 200 per unit of the increasing subsequence, 1 per inversion outside the range. */
function seqMiss(xs: readonly number[], lcs: number | undefined, range: [number, number] | undefined): number {
  let miss = 0;
  if (lcs !== undefined) miss += 200 * Math.abs(longestIncreasing(xs) - lcs);
  if (range) {
    const inv = countInversions(xs);
    miss += inv < range[0] ? range[0] - inv : inv > range[1] ? inv - range[1] : 0;
  }
  return miss;
}

/**
 * New values for the free places of a sequence (the values there, rearranged) so that its
 * longest increasing subsequence has `lcs` members and its inversions lie in `range`. It
 * starts sorted and moves single values away, each as far as the inversions still to make
 * per unit of the subsequence still to lose.
 */
export function designOrder(
  values: readonly number[],
  free: readonly boolean[],
  lcs: number | undefined,
  range: [number, number] | undefined,
  rng: Rng,
  rounds = 40000,
): number[] {
  const idx = values.map((_, i) => i).filter((i) => free[i]);
  const xs = [...values];
  const sorted = idx.map((i) => values[i]!).sort((a, b) => a - b);
  idx.forEach((i, k) => (xs[i] = sorted[k]!));
  const m = idx.length;
  // Sorted, the free places give the longest subsequence they can: a longer one is out of reach.
  if (m < 2 || (lcs !== undefined && longestIncreasing(xs) < lcs)) return xs;
  let miss = seqMiss(xs, lcs, range);
  // Moves the value at free place a to free place b, shifting those between.
  const move = (a: number, b: number) => {
    const v = xs[idx[a]!]!;
    if (a < b) for (let k = a; k < b; k++) xs[idx[k]!] = xs[idx[k + 1]!]!;
    else for (let k = a; k > b; k--) xs[idx[k]!] = xs[idx[k - 1]!]!;
    xs[idx[b]!] = v;
  };
  for (let round = 0; round < rounds && miss > 0; round++) {
    const a = rng.int(m);
    let d = 1;
    const lis = lcs === undefined ? undefined : longestIncreasing(xs);
    if (lis !== undefined && lis > lcs! && range) {
      const inv = countInversions(xs);
      const per = Math.max(1, ((range[0] + range[1]) / 2 - inv) / (lis - lcs!));
      d = Math.max(1, Math.round(per * (0.5 + rng.next())));
    } else if (lis !== undefined && lis > lcs!) d = 1 + rng.int(Math.max(1, m >> 2));
    else d = 1 + rng.int(Math.max(1, m >> 3));
    const b = Math.min(m - 1, Math.max(0, a + (rng.next() < 0.5 ? -d : d)));
    if (a === b) continue;
    move(a, b);
    const next = seqMiss(xs, lcs, range);
    if (next <= miss) miss = next;
    else move(b, a);
  }
  return xs;
}

/** A stat's distance from its value: counted pairs by how many, other stats met or not. */
function statMiss(s: Stat, list: readonly string[]): number {
  if ((s.metric === "ascendingPairs" || s.metric === "descendingPairs") && !s.at) {
    const cmp = makeComparer(s.comparator ?? "lowerCodeUnit");
    const to = Math.min(s.to ?? list.length - 1, list.length - 1);
    let k = 0;
    for (let i = s.from ?? 0; i < to; i++) {
      const c = cmp(list[i]!, list[i + 1]!);
      if (s.metric === "ascendingPairs" ? c < 0 : c > 0) k++;
    }
    if (s.atLeast) return Math.max(0, s.value - k);
    return Math.max(0, Math.abs(k - s.value) - (s.tolerance ?? 0));
  }
  let miss = 0;
  checkStat(s, list, () => (miss = 1));
  return miss;
}

/**
 * Sets the shared entries in an order that meets each share's figures, then trades places
 * that keep those orders (two unshared entries, or a shared entry and an unshared one with
 * no shared entry between them) until the list's stats and the rules around each place
 * hold as before. Returns the misses left, as messages.
 */
export function steerShares(key: string, slots: string[], shares: readonly OrderShare[], rules: PlaceRules): string[] {
  const own = rules.stats.filter((s) => s.metric === "longestAscSubsequence");
  if (shares.length === 0 && own.length === 0) return [];
  const rng = new Rng(`${key} order`);
  const n = slots.length;
  const ats = shares.map((s) => new Map(s.other.map((t, i) => [t, i])));
  const sharedAny = (t: string) => ats.some((at) => at.has(t));
  const positions = [...Array(n).keys()];
  const localBad = () => positions.reduce((k, p) => k + (rules.localOk(p) ? 0 : 1), 0);
  const out: string[] = [];
  for (const s of own) out.push(...steerAscSubsequence(s, slots, rules, rules.stats.filter((x) => statMiss(x, slots) === 0), rng));
  const held = rules.stats.filter((s) => statMiss(s, slots) === 0);
  const flaws = () => held.reduce((k, s) => k + statMiss(s, slots), 0) + localBad();
  const before = flaws();

  // An order for each share in turn; entries an earlier share placed stay.
  const placed = new Set<string>();
  shares.forEach((s, si) => {
    const { places, ranks } = readShare(s, slots, ats[si]);
    const free = places.map((p) => rules.movable(p) && !placed.has(slots[p]!));
    // Each zone keeps its own entries: the design runs over the whole sequence, one zone at a time is free.
    const zones = [...new Set(places.filter((_, i) => free[i]).map((p) => rules.zone(p)))];
    let xs = ranks;
    for (const z of zones) {
      const mine = places.map((p, i) => free[i]! && rules.zone(p) === z);
      xs = designOrder(xs, mine, s.lcs, s.percent === undefined ? undefined : inversionRange(ranks.length, s.percent), rng);
    }
    places.forEach((p, i) => {
      slots[p] = s.other[xs[i]!]!;
      placed.add(slots[p]!);
    });
  });

  // Trades that keep every shared order, until the stats and place rules hold again.
  const byZone = new Map<string, number[]>();
  for (const p of positions) if (rules.movable(p)) byZone.set(rules.zone(p), [...(byZone.get(rules.zone(p)) ?? []), p]);
  const movers = [...byZone.values()].flat();
  const swap = (p: number, q: number) => {
    const t = slots[p]!;
    slots[p] = slots[q]!;
    slots[q] = t;
  };
  let now = flaws();
  for (let round = 0; round < 40000 && now > before && movers.length > 1; round++) {
    const p = movers[rng.int(movers.length)]!;
    const mates = byZone.get(rules.zone(p))!;
    let q: number;
    if (sharedAny(slots[p]!)) {
      q = p + rng.int(21) - 10;
      if (q < 0 || q >= n || q === p || !rules.movable(q) || rules.zone(q) !== rules.zone(p) || sharedAny(slots[q]!)) continue;
      let between = false;
      for (let x = Math.min(p, q) + 1; x < Math.max(p, q) && !between; x++) between = sharedAny(slots[x]!);
      if (between) continue;
    } else {
      q = mates[rng.int(mates.length)]!;
      if (q === p || sharedAny(slots[q]!)) continue;
    }
    swap(p, q);
    const next = flaws();
    if (next <= now) now = next;
    else swap(p, q);
  }
  if (now > before) out.push(`the shared order leaves ${now - before} misses of its stats or order rules`);
  shares.forEach((s, i) => {
    const r = readShare(s, slots, ats[i]);
    if (r.miss === 0) return;
    const k = r.ranks.length;
    const pairs = (k * (k - 1)) / 2;
    const pct = pairs === 0 ? 100 : (100 * (pairs - countInversions(r.ranks))) / pairs;
    out.push(
      `order shared with ${s.key}: longest common subsequence ${longestIncreasing(r.ranks)}${s.lcs !== undefined ? ` (${s.lcs} stated)` : ""}, ` +
        `${pct.toFixed(1)} % of pairs in order${s.percent !== undefined ? ` (${s.percent} stated)` : ""}`,
    );
  });
  return out;
}

/**
 * A list's own longest A-to-Z subsequence: trade places of movable entries (never of
 * shared ones, whose order comes next) while every held stat and place rule holds.
 */
function steerAscSubsequence(s: Stat, slots: string[], rules: PlaceRules, held: readonly Stat[], rng: Rng): string[] {
  const from = s.from ?? 0;
  const to = Math.min(s.to ?? slots.length - 1, slots.length - 1);
  const cmp = makeComparer(s.comparator ?? "lowerCodeUnit");
  const ranks = ascRanks(slots.slice(from, to + 1), cmp);
  const miss = () => Math.abs(longestIncreasing(ranks) - s.value);
  const movers: number[] = [];
  for (let p = from; p <= to; p++) if (rules.movable(p)) movers.push(p);
  const others = held.filter((x) => x !== s);
  const swap = (p: number, q: number) => {
    [slots[p], slots[q]] = [slots[q]!, slots[p]!];
    [ranks[p - from], ranks[q - from]] = [ranks[q - from]!, ranks[p - from]!];
  };
  let now = miss();
  for (let round = 0; round < 40000 && now > 0 && movers.length > 1; round++) {
    const p = movers[rng.int(movers.length)]!;
    const q = movers[rng.int(movers.length)]!;
    if (p === q || rules.zone(p) !== rules.zone(q)) continue;
    swap(p, q);
    const next = miss();
    if (next <= now && rules.localOk(p) && rules.localOk(q) && others.every((x) => statMiss(x, slots) === 0)) now = next;
    else swap(p, q);
  }
  return now === 0 ? [] : [`the longest A-to-Z subsequence is ${longestIncreasing(ranks)} entries, ${s.value} stated`];
}

/**
 * The place rules of a composed list: named and placed entries stay, and so do entries
 * of lists bound to this one's order; a trade stays within one stretch and within the
 * same stated ranges (shares of a stretch, kinds of a stretch).
 */
export function placeRules(
  f: ListFacts,
  needs: Needs,
  slots: readonly (string | undefined)[],
  at: { pinned: (p: number) => boolean; segment: (p: number) => number; localOk: (p: number) => boolean },
): PlaceRules {
  const named = new Set([
    ...namedEntries(f),
    ...needs.include,
    ...needs.within.flatMap((w) => w.entries),
    ...needs.runs.flatMap((r) => r.entries),
    ...fixedPositions(f).map(([, t]) => t),
  ]);
  const ranges: [number, number][] = [
    ...(needs.balance?.targets ?? []).flatMap((t) => t.ranges ?? []),
    ...(needs.rangeCategories ?? []).map((rc) => [rc.from, rc.to] as [number, number]),
    ...(needs.within ?? []).map((w) => [w.from, w.to] as [number, number]),
    ...(f.relations ?? []).flatMap((r) =>
      (r.rel === "shared" || r.rel === "samePlaces") && (r.from !== undefined || r.to !== undefined) ? [[r.from ?? 0, r.to ?? f.count - 1] as [number, number]] : [],
    ),
  ];
  return {
    movable: (p) => slots[p] !== undefined && !at.pinned(p) && !named.has(slots[p]!) && !needs.orderKeep?.has(slots[p]!),
    zone: (p) => `${at.segment(p)}|${ranges.map(([a, b]) => (p >= a && p <= b ? 1 : 0)).join("")}`,
    localOk: at.localOk,
    stats: f.stats ?? [],
  };
}
