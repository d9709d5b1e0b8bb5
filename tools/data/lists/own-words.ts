// Entries that stand in no other list. Where a list is to hold more of them than its named
// entries and its fill make, the generator brings in rarer words built from the list's own
// words (two of them joined, or one with a common ending), words a learner of the level meets.
// Each comes in place of a rare pick of its stretch that stands in other lists and counts in the
// same shares, so that met figures stay.

/** Endings that make a word of a word the learner knows ("busy", "busily"; "coward", "cowardly"). */
const ENDINGS = ["ly", "ness", "less", "ful", "ish", "hood", "ship", "ment", "able", "ward", "like"];

/** Whether `w` is two words of `has` joined (each of three letters or more) or one of them with a common ending. */
export function builtFrom(w: string, has: (x: string) => boolean): boolean {
  for (let i = 3; i <= w.length - 3; i++) if (has(w.slice(0, i)) && has(w.slice(i))) return true;
  for (const e of ENDINGS) {
    if (!w.endsWith(e) || w.length - e.length < 3) continue;
    const stem = w.slice(0, -e.length);
    // "busily" from "busy", "lovable" from "love", "sunny" gives no "sunnyness" but "fitness" comes from "fit".
    const bases = [stem, `${stem}e`, stem.endsWith("i") ? `${stem.slice(0, -1)}y` : "", /(.)\1$/.test(stem) ? stem.slice(0, -1) : ""];
    if (bases.some((b) => b.length >= 3 && has(b))) return true;
  }
  return false;
}

export interface OwnWordTrade {
  /** The list in its order; changed only through `move`. */
  slots: readonly (string | undefined)[];
  /** How many more entries in no other list are wanted. */
  want: number;
  /** Words in no other list, in the order to try them. */
  candidates: readonly string[];
  /** The list's order. */
  cmp: (a: string, b: string) => number;
  /** Whether the pick at a place may go. */
  movable: (p: number) => boolean;
  /** Whether the entry at a place may move up or down by one (its place is not fixed). */
  shiftable: (p: number) => boolean;
  /** Whether a word stands in another list. */
  elsewhere: (t: string) => boolean;
  /** Whether `w` may take the place of `old` without moving a figure that is met. */
  like: (old: string, w: string) => boolean;
  /** Of the picks that may go, the one of the lowest cost goes (the rarest word). */
  cost: (old: string) => number;
  /** Takes the entry at `from` out and puts `w` at `to`, the entries between moving up or down by one. */
  move: (from: number, to: number, w: string) => void;
}

/** Where `w` sorts among the placed entries of an A-to-Z list: the first place whose entry does not sort before it. */
export function sortedPlace(slots: readonly (string | undefined)[], w: string, cmp: (a: string, b: string) => number): number {
  let lo = 0;
  let hi = slots.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (slots[mid] !== undefined && cmp(slots[mid]!, w) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Brings in candidates until `want` more stand, each at its own place in the order: the pick
 * that goes for it is the cheapest one of its stretch (the entries up to the nearest fixed
 * place), and the entries between move by one. The words brought in.
 */
export function tradeOwnWords(t: OwnWordTrade): string[] {
  const { slots, cmp } = t;
  const n = slots.length;
  const brought: string[] = [];
  for (const w of t.candidates) {
    if (brought.length >= t.want) break;
    const q = sortedPlace(slots, w, cmp);
    // Equal to an entry: no place of its own.
    if (q < n && slots[q] !== undefined && cmp(slots[q]!, w) === 0) continue;
    const fits = (p: number) => {
      const u = slots[p];
      return u !== undefined && t.movable(p) && t.elsewhere(u) && t.like(u, w);
    };
    // w goes between q - 1 and q: a pick below leaves the entries up to q - 1 to move down,
    // one above the entries from q.
    let best: number | undefined;
    const consider = (p: number) => {
      if (fits(p) && (best === undefined || t.cost(slots[p]!) < t.cost(slots[best]!))) best = p;
    };
    for (let p = q - 1; p >= 0; p--) {
      consider(p);
      if (!t.shiftable(p)) break;
    }
    for (let p = q; p < n; p++) {
      consider(p);
      if (!t.shiftable(p)) break;
    }
    if (best === undefined) continue;
    t.move(best, best < q ? q - 1 : q, w);
    brought.push(w);
  }
  return brought;
}

/** Exams from the first school years up: a word is as common as the earliest one that lists it. */
const EXAMS = ["zk", "gk", "cet4", "cet6", "ky", "toefl", "ielts", "gre"];

/** How common a word is, for the choice of the pick that goes: by its earliest exam, then by its frequency rank. */
export function commonness(tags: readonly string[], rank: number): number {
  const i = EXAMS.findIndex((e) => tags.includes(e));
  return (EXAMS.length - (i < 0 ? EXAMS.length : i)) * 1e10 - Math.min(rank, 2e9);
}
