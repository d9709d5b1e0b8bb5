// Repairs that run after the shares are traded (a stretch that must step back, a
// count of descents) swap words again. A swap for a word that stands in other lists
// than the one it replaces moves a share that was met already, so such a repair looks
// first for a word of the same memberships and takes any other only when none fits.
import { keepKey, targetBits, type Balance } from "./balance.ts";

/**
 * Tests for a word that replaces `old`, in the order to try them: one that stands in
 * the same share and kept lists as `old`, then any word.
 */
export function likeFirst(b: Balance | undefined, old: string | undefined): ((w: string) => boolean)[] {
  if (!b || old === undefined || (b.targets.length === 0 && b.keep.length === 0)) return [() => true];
  const bits = targetBits(b, old);
  const key = keepKey(b, old);
  return [(w) => targetBits(b, w) === bits && keepKey(b, w) === key, () => true];
}

/** A figure about neighbouring pairs, read on the list as it stands. */
export interface PairFigure {
  label: string;
  target: number;
  count: () => number;
}

/**
 * What a pair figure misses once every late repair has run: a later repair can make
 * the pair that an earlier one could not (a stretch that steps back makes a descent).
 */
export function pairMisses(figures: readonly PairFigure[]): string[] {
  return figures.flatMap((x) => {
    const value = x.count();
    return value === x.target ? [] : [`${x.label} is ${value} after trading places, ${x.target} wanted`];
  });
}
