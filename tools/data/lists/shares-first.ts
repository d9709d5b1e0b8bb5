// A band that repeats most of another list's block (a supplementary band that holds an
// edition's closing words) cannot reach its share by trading one place at a time in
// A-to-Z order: too few of the other list's words lie between two neighbours. Such a
// list fills its gaps with the shared words first, as many as each figure still lacks,
// and keeps out the words of a figure that is met already.
import type { Balance } from "./balance.ts";

/** What one share figure still lacks while the list is filled. */
export interface ShareQuota {
  label: string;
  words: ReadonlySet<string>;
  /** Entries of `words` the fill may still take; at most 0: it takes none. */
  left: number;
}

/**
 * The quotas of a list's share figures, less what its named entries hold already. Figures
 * about a stretch of the list or with case folded are left to the trades.
 */
export function shareQuotas(b: Balance | undefined, named: Iterable<string>): ShareQuota[] {
  if (!b) return [];
  const have = [...new Set(named)];
  return b.targets
    .filter((t) => !t.ranges && !t.folded && !t.guide)
    .map((t) => ({ label: t.label, words: t.other, left: t.count - have.filter((w) => t.other.has(w)).length }));
}

/** A word of a figure that is met: the fill leaves it out. */
export function outOfShares(quotas: readonly ShareQuota[], w: string): boolean {
  return quotas.some((q) => q.left <= 0 && q.words.has(w));
}

/**
 * Of the candidates of one gap (in their order), the shared words the fill takes first,
 * at most `need`: a word every figure holding it still lacks. Each taken word counts
 * against all of them.
 */
export function sharedFirst(quotas: ShareQuota[], cands: readonly string[], need: number): string[] {
  const out: string[] = [];
  for (const w of cands) {
    if (out.length >= need) break;
    const holders = quotas.filter((q) => q.words.has(w));
    if (holders.length === 0 || holders.some((q) => q.left <= 0)) continue;
    for (const q of holders) q.left--;
    out.push(w);
  }
  return out;
}
