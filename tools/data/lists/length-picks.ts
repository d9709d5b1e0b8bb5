// Choosing the fill words for a counted length from the candidates the pools offer.
import type { Rng } from "./rng.ts";

/** How real a candidate is: the list's own pool, a tagged word, a ranked word, then anything. */
export type Tier = 0 | 1 | 2 | 3;

export interface Candidate {
  word: string;
  tier: Tier;
}

/**
 * `n` of the candidates, in their order. While the candidates hold no word below
 * learner grade, any of them may be drawn. Otherwise the draw runs through the best
 * tiers first, so that an abbreviation never takes the place of a real word of the
 * same length. Either way the draw takes as much from the stream as a plain sample,
 * so that the rest of the list is filled as before.
 */
export function pickByTier(cands: readonly Candidate[], n: number, rng: Rng): string[] {
  if (n >= cands.length) return cands.map((c) => c.word);
  const drawn = rng.shuffle(cands.map((_, i) => i));
  if (cands.some((c) => c.tier === 3)) drawn.sort((x, y) => cands[x]!.tier - cands[y]!.tier);
  return drawn
    .slice(0, n)
    .sort((x, y) => x - y)
    .map((i) => cands[i]!.word);
}
