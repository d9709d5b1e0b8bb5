// How far a list is from another A-to-Z order: the fewest entries that a sort by that
// order has to take out and put back, entries it holds equal keeping their order.
import { makeComparer } from "./compare.ts";
import type { Comparator } from "./facts/types.ts";

/** Length of the longest strictly increasing subsequence; with `strict` false, equal neighbours are allowed. */
export function longestIncreasing(xs: readonly number[], strict = true): number {
  const tails: number[] = [];
  for (const x of xs) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (strict ? tails[m]! < x : tails[m]! <= x) lo = m + 1;
      else hi = m;
    }
    tails[lo] = x;
  }
  return tails.length;
}

/** Length of the longest subsequence that never descends (equal neighbours allowed). */
export function longestNonDescending(xs: readonly number[]): number {
  return longestIncreasing(xs, false);
}

/** Entries a sort of `list` by `comparator` would move (ties stay where they are). */
export function movedBySort(list: readonly string[], comparator: Comparator): number {
  const cmp = makeComparer(comparator);
  const sorted = [...new Set(list)].sort(cmp);
  const rank = new Map<string, number>();
  sorted.forEach((t, i) => rank.set(t, i > 0 && cmp(sorted[i - 1]!, t) === 0 ? rank.get(sorted[i - 1]!)! : i));
  return list.length - longestNonDescending(list.map((t) => rank.get(t)!));
}
