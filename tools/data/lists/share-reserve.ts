// Some lists send an exact share of their head-words to the second meaning table;
// a head-word that a list answered wholly by the first table holds cannot be one of
// them. Once such a list is built, its rarest words that no such list holds or names
// yet are set aside, and the first-table lists named for it keep them out of their fills.

/** A list whose stated share of head-words no first-table list may hold. */
export interface ShareToKeep {
  list: string;
  /** Head-words that must stay outside the first table. */
  count: number;
  /** First-table lists built after this one whose fills leave the share its words. */
  keptOutOf: readonly string[];
}

export interface ReserveInput {
  words: readonly string[];
  count: number;
  /** Head-words of first-table lists built so far. */
  held: ReadonlySet<string>;
  /** Head-words that some first-table list names or must hold. */
  named: ReadonlySet<string>;
  /** Lower is more common; the meaning step sends the rarest open words to the second table. */
  rank: (w: string) => number;
  /** Extra words set aside for those the second table cannot take. */
  spare?: number;
}

/** The words to set aside, rarest first; fewer than asked when too few are still open. */
export function shareReserve(x: ReserveInput): string[] {
  const open = [...new Set(x.words)].filter((w) => !x.held.has(w) && !x.named.has(w));
  open.sort((a, b) => x.rank(b) - x.rank(a) || (a < b ? 1 : a > b ? -1 : 0));
  return open.slice(0, x.count + (x.spare ?? 0));
}
