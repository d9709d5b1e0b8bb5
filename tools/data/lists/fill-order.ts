// The order in which the generator fills the stretches of a composed list.

/** A stretch as the filler sees it: its bounds. */
export interface FillStretch {
  from: number;
  to: number;
}

/**
 * Stretches in the order they are filled: by position, except that a list drawing its
 * words from a holder fills first its A-to-Z stretches with a fixed entry inside them.
 * Such a stretch needs lent words on both sides of that entry, and the unordered
 * stretches would otherwise take the commonest lent words of every letter first.
 */
export function fillOrder<T extends FillStretch>(
  stretches: readonly T[],
  sorted: (g: T) => boolean,
  drawing: boolean,
  fixed: (p: number) => boolean,
): T[] {
  if (!drawing) return [...stretches];
  const pinned = (g: T) => {
    if (!sorted(g)) return false;
    for (let p = g.from + 1; p < g.to; p++) if (fixed(p)) return true;
    return false;
  };
  return [...stretches.filter(pinned), ...stretches.filter((g) => !pinned(g))];
}
