// A list with several large share figures against lists built earlier cannot reach them
// by trading one place at a time in A-to-Z order: a free word fits between two neighbours
// only, so a random fill leaves the figures too far off. Such a list picks its fillers
// so that each figure's words come in at the rate the figure still needs over the
// places left, gap after gap, and the trades only mend what is left over.
import type { Balance } from "./balance.ts";
import type { Rng } from "./rng.ts";

export interface SpreadState {
  figures: { words: ReadonlySet<string>; left: number }[];
  /** Fill places still to be picked. */
  places: number;
  /** Per figure: the words owed so far and not yet picked (carried from gap to gap). */
  owed: number[];
}

/**
 * The figures a spread fill follows, less what the held entries hold already. Figures about
 * a stretch of the list or with case folded are left to the trades.
 */
export function spreadState(b: Balance | undefined, held: Iterable<string>, places: number): SpreadState | undefined {
  const figures = (b?.targets ?? []).filter((t) => !t.ranges && !t.folded);
  if (figures.length === 0) return undefined;
  const have = [...new Set(held)];
  return {
    figures: figures.map((t) => ({ words: t.other, left: t.count - have.filter((w) => t.other.has(w)).length })),
    places,
    owed: figures.map(() => 0),
  };
}

/**
 * `k` of the candidates: each pick is a word whose figures come nearest to what each
 * figure is owed by now, at random among words that stand in the same figures. Words
 * `first` allows (scarce words the figures need nearly all of) come before any other.
 */
export function spreadPick(s: SpreadState, cands: readonly string[], k: number, rng: Rng, first?: (w: string) => boolean): string[] {
  const out: string[] = [];
  const rest: string[] = [];
  for (const w of rng.shuffle([...cands])) {
    if (first?.(w) && out.length < k) {
      owe(s);
      take(s, bitsOf(s, w));
      out.push(w);
    } else rest.push(w);
  }
  const groups = new Map<number, string[]>();
  for (const w of rest) {
    const bits = bitsOf(s, w);
    const g = groups.get(bits);
    if (g) g.push(w);
    else groups.set(bits, [w]);
  }
  while (out.length < k && groups.size > 0) {
    owe(s);
    let best: number | undefined;
    let bestMiss = Infinity;
    for (const bits of groups.keys()) {
      let miss = 0;
      s.owed.forEach((o, i) => {
        const x = o - ((bits >> i) & 1);
        miss += x * x;
      });
      if (miss < bestMiss) {
        best = bits;
        bestMiss = miss;
      }
    }
    const g = groups.get(best!)!;
    out.push(g.pop()!);
    if (g.length === 0) groups.delete(best!);
    take(s, best!);
  }
  return out;
}

function bitsOf(s: SpreadState, w: string): number {
  let bits = 0;
  s.figures.forEach((f, i) => {
    if (f.words.has(w)) bits |= 1 << i;
  });
  return bits;
}

/** One more place is filled: each figure is owed its rate of it. */
function owe(s: SpreadState): void {
  s.figures.forEach((f, i) => {
    s.owed[i]! += s.places > 0 ? Math.max(0, Math.min(1, f.left / s.places)) : 0;
  });
}

function take(s: SpreadState, bits: number): void {
  s.figures.forEach((f, i) => {
    const b = (bits >> i) & 1;
    s.owed[i]! -= b;
    f.left -= b;
  });
  s.places--;
}
