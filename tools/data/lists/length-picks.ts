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
 * learner grade, any of them may be drawn. Otherwise the best tiers are taken whole
 * and only the tier that overflows is drawn from, so that an abbreviation never
 * takes the place of a real word of the same length.
 */
export function pickByTier(cands: readonly Candidate[], n: number, rng: Rng): string[] {
  if (!cands.some((c) => c.tier === 3)) return rng.sample(cands, n).map((c) => c.word);
  const chosen = new Set<Candidate>();
  for (const tier of [0, 1, 2, 3] as const) {
    const left = n - chosen.size;
    if (left <= 0) break;
    for (const c of rng.sample(cands.filter((c) => c.tier === tier), left)) chosen.add(c);
  }
  return cands.filter((c) => chosen.has(c)).map((c) => c.word);
}
