// An A-to-Z list whose entries break a second comparator's order at a counted number
// of places (a list sorted by letters alone, read by the lower-cased text): entries
// that the generator picked itself are traded for pool entries of the same kinds that
// stand at a place where the count moves the right way. A traded entry leaves its
// place and the new one goes to its own place, so the entries between shift by one.
import { ecdictRows } from "../ecdict.ts";
import { CATEGORIES, inCategory } from "./compare.ts";
import type { ListFacts } from "./facts/types.ts";

export interface DescentSteer {
  /** The whole list, changed in place. */
  list: string[];
  /** The list's own order, ties broken: every neighbouring pair that ascends under it stays so. */
  order: (a: string, b: string) => number;
  /** The comparator under which descents are counted. */
  counted: (a: string, b: string) => number;
  target: number;
  /** The entry may leave the list. */
  movable: (u: string) => boolean;
  /** The entry at this place (of the list as given) keeps its position. */
  pinned: (p: number) => boolean;
  /** The entries at p - 1 and p (of the list as given) stay neighbours. */
  joined: (p: number) => boolean;
  /** Entries that may come in, best first. */
  candidates: readonly string[];
  /** `w` may take the place of `u` in the list (same kinds, same memberships). */
  like: (u: string, w: string) => boolean;
  /** At most so many trades. */
  maxTrades?: number;
}

/** Descents of the list under `counted` (pairs whose first entry sorts after the second). */
export function countDescents(list: readonly string[], counted: (a: string, b: string) => number): number {
  let k = 0;
  for (let i = 0; i + 1 < list.length; i++) if (counted(list[i]!, list[i + 1]!) > 0) k++;
  return k;
}

/** Trades until the count of descents is the target; returns the count reached. */
export function steerDescents(s: DescentSteer): number {
  const { list, order, counted } = s;
  const inList = new Set(list);
  const out = new Set<string>();
  const h = (a: string | undefined, b: string | undefined) => (a !== undefined && b !== undefined && counted(a, b) > 0 ? 1 : 0);
  let value = countDescents(list, counted);
  const pinnedAt = list.map((_, p) => s.pinned(p));
  const pair = (a: string | undefined, b: string | undefined) => `${a}\u0000${b}`;
  const joinedPairs = new Set(list.flatMap((w, p) => (p > 0 && s.joined(p) ? [pair(list[p - 1], w)] : [])));
  let joinedAt = list.map((w, p) => p > 0 && joinedPairs.has(pair(list[p - 1], w)));
  for (let trades = 0; value !== s.target && trades < (s.maxTrades ?? 200); trades++) {
    const dir = Math.sign(s.target - value);
    let done = false;
    for (let p = 0; p < list.length && !done; p++) {
      const u = list[p]!;
      if (!s.movable(u) || pinnedAt[p] || joinedAt[p] || joinedAt[p + 1]) continue;
      // Taking u out joins its neighbours.
      const gone = h(list[p - 1], list[p + 1]) - h(list[p - 1], u) - h(u, list[p + 1]);
      // Only a place whose own pairs can move the count the right way.
      if (dir < 0 && gone >= 0 && h(list[p - 1], u) + h(u, list[p + 1]) === 0) continue;
      const rest = [...list.slice(0, p), ...list.slice(p + 1)];
      for (const w of s.candidates) {
        if (inList.has(w) || out.has(w) || !s.like(u, w)) continue;
        const q = insertionPoint(rest, w, order);
        if (q === undefined) continue;
        const delta = gone - h(rest[q - 1], rest[q]) + h(rest[q - 1], w) + h(w, rest[q]);
        if (delta === 0 || Math.sign(delta) !== dir || Math.abs(value + delta - s.target) >= Math.abs(value - s.target)) continue;
        // Runs stay together and pinned entries where they are: the entries between the two places shift by one.
        if (q !== p && joinedAt[q < p ? q : q + 1]) continue;
        const [lo, hi] = q < p ? [q, p - 1] : [p + 1, q];
        let pinnedBetween = false;
        for (let i = lo; i <= hi && !pinnedBetween; i++) pinnedBetween = pinnedAt[i]!;
        if (pinnedBetween) continue;
        const next = [...rest.slice(0, q), w, ...rest.slice(q)];
        list.splice(0, list.length, ...next);
        joinedAt = list.map((x, i) => i > 0 && joinedPairs.has(pair(list[i - 1], x)));
        inList.delete(u);
        inList.add(w);
        out.add(u);
        value += delta;
        done = true;
        break;
      }
    }
    if (!done) break;
  }
  return value;
}

/** Where `w` goes in a list sorted by `order` (binary search), if it fits strictly between its neighbours there. */
export function insertionPoint(list: readonly string[], w: string, order: (a: string, b: string) => number): number | undefined {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (order(list[mid]!, w) < 0) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0 && order(list[lo - 1]!, w) >= 0) return undefined;
  if (lo < list.length && order(w, list[lo]!) >= 0) return undefined;
  // Not before the first entry nor after the last: those stay the ends.
  if (lo === 0 || lo === list.length) return undefined;
  return lo;
}

/**
 * The kinds of an entry that the record's figures count: categories, shapes, counted
 * lengths and characters. Two entries with the same kinds leave every such figure as it is.
 */
export function countedKinds(f: ListFacts): (w: string) => string {
  const shapes = (f.patternCounts ?? []).map((c) => new RegExp(`^(?:${c.pattern})$`, "u"));
  const chars = [...Object.keys(f.charCounts ?? {}), ...(f.charTimes ?? []).map((c) => c.char)];
  const classes = Object.keys(f.classCounts ?? {}).map((c) => new RegExp(`[${c}]`, "gu"));
  const lengths = (f.lengthCounts ?? []).map((c) => [c.length, c.by] as const);
  const exactLength = f.totalChars !== undefined || f.meanLength !== undefined;
  return (w) =>
    [
      CATEGORIES.map((c) => (inCategory(w, c) ? 1 : 0)).join(""),
      shapes.map((re) => (re.test(w) ? 1 : 0)).join(""),
      chars.map((c) => w.split(c).length - 1).join(","),
      classes.map((re) => (w.match(re) ?? []).length).join(","),
      lengths.map(([k, by]) => ((by === "letters" ? w.replace(/[^a-zA-Z]/g, "").length : [...w].length) === k ? 1 : 0)).join(""),
      exactLength ? [...w].length : "",
    ].join("|");
}

let tagged: Set<string> | null = null;

/**
 * Whether the word's meaning carries a field tag ("[医]", "<口>"): a new head-word of that kind
 * moves the tag figures of the meaning tables, so a trade does not bring one in.
 */
export function taggedMeaning(w: string): boolean {
  tagged ??= new Set(ecdictRows().filter((r) => /[[<]/.test(r.translation)).map((r) => r.word));
  return tagged.has(w);
}
