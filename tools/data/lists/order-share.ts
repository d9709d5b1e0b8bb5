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

/**
 * The lists not built yet whose longest common subsequence with `key` is stated and
 * keeps most of their order: a list that keeps little of it asks nothing of this one.
 */
function laterOrderLists(key: string, facts: readonly ListFacts[], built: ReadonlyMap<string, readonly string[]>): ListFacts[] {
  const byKey = new Map(facts.map((f) => [f.key, f]));
  const others = new Set<string>();
  for (const f of facts) {
    for (const r of f.relations ?? []) {
      if (r.rel !== "commonSubsequence" || r.folded) continue;
      const other = f.key === key ? r.other : r.other === key ? f.key : undefined;
      if (other !== undefined && other !== key && !built.has(other) && byKey.has(other) && 2 * r.count > byKey.get(other)!.count) others.add(other);
    }
  }
  return [...others].map((k) => byKey.get(k)!);
}

/**
 * The runs (two entries or more) of lists not built yet whose longest common subsequence
 * with `key` is stated, on either side: `key`, built first, keeps their entries together.
 */
export function laterRunsFor(key: string, facts: readonly ListFacts[], built: ReadonlyMap<string, readonly string[]>): string[][] {
  return laterOrderLists(key, facts, built).flatMap((g) =>
    [...(g.runs ?? []), ...(g.sections ?? []).flatMap((x) => x.runs ?? [])].filter((r) => r.entries.length > 1).map((r) => [...r.entries]),
  );
}

/**
 * The entries that lists not built yet, whose longest common subsequence with `key` is
 * stated, fix at a place, with that place as a share of their length and whether it lies
 * in an A-to-Z stretch there.
 */
export function laterPinsFor(
  key: string,
  facts: readonly ListFacts[],
  built: ReadonlyMap<string, readonly string[]>,
): { entry: string; share: number; sorted: boolean }[] {
  return laterOrderLists(key, facts, built).flatMap((g) => {
    const sorted = (p: number) => (g.sections ?? []).some((x) => x.from <= p && p <= x.to && x.order?.kind === "az");
    return fixedPositions(g).map(([p, entry]) => ({ entry, share: p / g.count, sorted: sorted(p) }));
  });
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
  /** A-to-Z stretches: their entries keep their places when a zone is laid out again. */
  sorted?: readonly { from: number; to: number }[];
  /** Whether a place keeps its entry whatever else moves. */
  anchored?: (p: number) => boolean;
  /** Whether an entry belongs to a block that stands together (no entry comes in between). */
  block?: (t: string) => boolean;
  /** Named entries that no rule ties to a place: they move within their zone too. */
  loose?: (p: number) => boolean;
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
    // A move shifts the values between across the fixed ones: it may drop the subsequence by
    // more than one, past the figure, which the miss alone would not tell.
    if (next <= miss && (lis === undefined || lis < lcs! || longestIncreasing(xs) >= lcs!)) miss = next;
    else move(b, a);
  }
  return xs;
}

/** How far a list is from its stats, summed. */
export function statsMiss(stats: readonly Stat[], list: readonly string[]): number {
  return stats.reduce((k, s) => k + statMiss(s, list), 0);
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
    // An order mostly kept: blocks and named entries that no place rule holds stand where the other list has them.
    const most = s.lcs !== undefined && 2 * s.lcs > readShare(s, slots, ats[si]).ranks.length;
    const wider = (p: number) => rules.movable(p) || (most && rules.loose?.(p) === true);
    if (most && rules.block) relayBlocks(slots, rules, ats[si]!, (p) => wider(p) && !placed.has(slots[p]!), placed, flaws);
    const { places, ranks } = readShare(s, slots, ats[si]);
    const free = places.map((p) => wider(p) && !placed.has(slots[p]!));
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
  at: {
    pinned: (p: number) => boolean;
    segment: (p: number) => number;
    localOk: (p: number) => boolean;
    /** Places whose entry stays even within an A-to-Z stretch. */
    fixed?: (p: number) => boolean;
    /** Entries of blocks that stand together. */
    block?: (t: string) => boolean;
    /** The A-to-Z stretches. */
    sorted?: readonly { from: number; to: number }[];
  },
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
  // Named entries tied to a place, a stretch or a neighbour.
  const bound = new Set([
    ...fixedPositions(f).map(([, t]) => t),
    ...needs.runs.flatMap((r) => r.entries),
    ...(f.runs ?? []).flatMap((r) => r.entries),
    ...(f.sections ?? []).flatMap((x) => [...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? []), ...(x.runs ?? []).flatMap((r) => r.entries)]),
    ...needs.within.flatMap((w) => w.entries),
    ...(f.before ?? []).flat(),
    ...(f.apart ?? []).flat(),
    ...(f.casePairs ?? []).flatMap((c) => [c.first, c.second]),
  ]);
  const unbound = (p: number) =>
    slots[p] !== undefined && !at.fixed?.(p) && !at.block?.(slots[p]!) && !bound.has(slots[p]!) && !needs.orderKeep?.has(slots[p]!);
  return {
    movable: (p) => slots[p] !== undefined && !at.pinned(p) && !named.has(slots[p]!) && !needs.orderKeep?.has(slots[p]!),
    zone: (p) => `${at.segment(p)}|${ranges.map(([a, b]) => (p >= a && p <= b ? 1 : 0)).join("")}`,
    localOk: at.localOk,
    stats: f.stats ?? [],
    ...(at.sorted ? { sorted: at.sorted } : {}),
    ...(at.fixed ? { anchored: at.fixed } : {}),
    ...(at.block ? { block: at.block } : {}),
    loose: (p) => unbound(p) && !at.pinned(p) && named.has(slots[p]!),
  };
}

/** Indices of one longest strictly increasing subsequence. */
export function increasingMembers(xs: readonly number[]): number[] {
  const tails: number[] = [];
  const prev = new Array<number>(xs.length).fill(-1);
  xs.forEach((x, i) => {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (xs[tails[m]!]! < x) lo = m + 1;
      else hi = m;
    }
    if (lo > 0) prev[i] = tails[lo - 1]!;
    tails[lo] = i;
  });
  const out: number[] = [];
  for (let i = tails.length > 0 ? tails[tails.length - 1]! : -1; i >= 0; i = prev[i]!) out.push(i);
  return out.reverse();
}

/** The longest common run and the inversions of the shared entries, in this list's order. */
function shareOrder(slots: readonly string[], at: ReadonlyMap<string, number>): [number, number] {
  const xs = slots.flatMap((t) => (at.has(t) ? [at.get(t)!] : []));
  return [longestIncreasing(xs), countInversions(xs)];
}

/**
 * Lays out each unordered zone again in the other list's order (`at`), blocks of entries
 * that stand together as one item each: the free entries and the blocks take the places
 * that nothing pins, in order of their first shared entry (entries the other list lacks
 * stay behind the shared entry before them). Kept where the shared order gains and no place
 * rule or held stat breaks. Returns whether it was kept.
 */
export function relayBlocks(
  slots: string[],
  rules: PlaceRules,
  at: ReadonlyMap<string, number>,
  free: (p: number) => boolean,
  kept: ReadonlySet<string>,
  flaws: () => number,
): boolean {
  const n = slots.length;
  const inSorted = (p: number) => (rules.sorted ?? []).some((x) => x.from <= p && p <= x.to);
  const block = (t: string) => rules.block?.(t) === true;
  const moves = (p: number) => !inSorted(p) && !rules.anchored?.(p) && !kept.has(slots[p]!) && (free(p) || block(slots[p]!));
  const zones = new Map<string, number[]>();
  for (let p = 0; p < n; p++) if (moves(p)) zones.set(rules.zone(p), [...(zones.get(rules.zone(p)) ?? []), p]);
  const before = [...slots];
  const [lis0, inv0] = shareOrder(slots, at);
  const bad0 = flaws();
  let any = false;
  for (const places of zones.values()) {
    // Items: a block is the run of its entries at neighbouring places; anything else stands alone.
    const items: { entries: string[]; key: number; shared?: boolean }[] = [];
    let last = -1;
    let k = 0;
    for (let i = 0; i < places.length; i++) {
      const p = places[i]!;
      const t = slots[p]!;
      const prev = items[items.length - 1];
      if (block(t) && i > 0 && places[i - 1] === p - 1 && block(slots[p - 1]!) && prev) prev.entries.push(t);
      else items.push({ entries: [t], key: -1 });
    }
    for (const it of items) {
      const r = it.entries.map((t) => at.get(t)).find((x) => x !== undefined);
      if (r !== undefined) last = r;
      it.key = r ?? last + ++k / (n + 1);
      it.shared = r !== undefined;
      if (r !== undefined) k = 0;
    }
    const order = [...items].sort((x, y) => x.key - y.key);
    // Entries that stay between the places, with the other list's places of them.
    const mine = new Set(places);
    const fixedRanks: [number, number][] = [];
    for (let p = places[0]!; p <= places[places.length - 1]!; p++) if (!mine.has(p) && at.has(slots[p]!)) fixedRanks.push([p, at.get(slots[p]!)!]);
    // Places in order; a block needs neighbouring ones, so single items that follow fill a gap first.
    const out: string[] = [];
    const pending = [...order];
    let i = 0;
    let top = -1;
    while (pending.length > 0 && i < places.length) {
      let run = 1;
      while (i + run < places.length && places[i + run] === places[i]! + run) run++;
      let j = pending.findIndex((it) => it.entries.length <= run);
      if (j < 0) {
        i += run;
        continue;
      }
      // An entry that the other list has after the next staying one would put that one out
      // of order: an entry the other list lacks takes the place first, where one is left.
      const anchor = fixedRanks.find(([p, r]) => p > places[i]! && r > top);
      const next = anchor?.[1] ?? Infinity;
      if (pending[j]!.shared && pending[j]!.key > next) {
        const pad = pending.findIndex((it) => !it.shared && it.entries.length <= run);
        if (pad >= 0) j = pad;
      } else if (!pending[j]!.shared && anchor) {
        // ... and waits while the entries before that one need every place left.
        const left = places.slice(i).filter((q) => q < anchor[0]).length;
        const owed = pending.reduce((c, it) => c + (it.shared && it.key < next ? it.entries.length : 0), 0);
        const due = owed >= left ? pending.findIndex((it) => it.shared && it.entries.length <= run) : -1;
        if (due >= 0) j = due;
      }
      const [it] = pending.splice(j, 1);
      if (it!.shared) top = Math.max(top, it!.key);
      it!.entries.forEach((t, x) => (out[i + x] = t));
      i += it!.entries.length;
    }
    if (pending.length > 0) continue;
    places.forEach((p, x) => (slots[p] = out[x]!));
    any = true;
  }
  if (!any) return false;
  const [lis, inv] = shareOrder(slots, at);
  if ((lis > lis0 || (lis === lis0 && inv < inv0)) && flaws() <= bad0) return true;
  before.forEach((t, i) => (slots[i] = t));
  return false;
}

