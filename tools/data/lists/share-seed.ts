// Shares held before the fill. A list in A-to-Z order fills each stretch between its
// placed entries from the pool, and a later trade keeps a word's place; so the words of
// a list built earlier that crowd a few letters cannot be traded in afterwards. A share
// marked `seed` takes its words first, and the fill sorts them in with the rest.
import type { ShareTarget } from "./balance.ts";
import type { ListFacts } from "./facts/types.ts";

/** The share targets of this list's own relations marked `seed`, in the order stated. */
export function seededTargets(f: Pick<ListFacts, "key" | "relations">, targets: readonly ShareTarget[]): ShareTarget[] {
  const out: ShareTarget[] = [];
  for (const r of f.relations ?? []) {
    if (!r.seed || r.rel !== "shared" || r.folded) continue;
    const t = targets.find((x) => x.label === `${f.key} ~ ${r.other}` && !x.ranges && !x.folded);
    if (t) out.push(t);
  }
  return out;
}

/**
 * The words of `t.other` to take in so that `t.count` of them stand here: as many as the
 * entries already held leave open, those that every other seeded list holds too first
 * (one word then serves each share), spread evenly over the other list's order.
 */
export function seedPicks(
  t: Pick<ShareTarget, "other" | "count">,
  seeded: readonly Pick<ShareTarget, "other">[],
  used: ReadonlySet<string>,
  ok: (w: string) => boolean,
  /** A list drawing from a holder takes at most `most` more words from outside it. */
  outside?: { holder: ReadonlySet<string>; most: number },
): string[] {
  const have = [...t.other].filter((w) => used.has(w)).length;
  const want = t.count - have;
  if (want <= 0) return [];
  const others = seeded.filter((s) => s.other !== t.other);
  const open = [...t.other].filter((w) => !used.has(w) && ok(w));
  const everywhere = open.filter((w) => others.every((s) => s.other.has(w)));
  const rest = open.filter((w) => !others.every((s) => s.other.has(w)));
  const spread = (ws: string[], k: number) => (k >= ws.length ? ws : Array.from({ length: k }, (_, i) => ws[Math.floor((i * ws.length) / k)]!));
  const first = spread(everywhere, want);
  let picks = [...first, ...spread(rest, want - first.length)];
  if (outside) {
    const out = picks.filter((w) => !outside.holder.has(w));
    if (out.length > outside.most) {
      const keep = new Set(spread(out, Math.max(0, outside.most)));
      picks = picks.filter((w) => outside.holder.has(w) || keep.has(w));
    }
  }
  const picked = new Set(picks);
  return open.filter((w) => picked.has(w));
}

/**
 * Whether an A-to-Z list can sort `w` in among what it holds already: it falls inside no run
 * held together (the run's first and last entries around it) and compares equal to no entry.
 */
export function sortsIn(w: string, runs: readonly (readonly string[])[], held: Iterable<string>, cmp: (a: string, b: string) => number): boolean {
  if (runs.some((r) => r.length > 1 && cmp(r[0]!, w) < 0 && cmp(w, r[r.length - 1]!) < 0)) return false;
  for (const t of held) if (cmp(t, w) === 0) return false;
  return true;
}

/**
 * The free places left in each stretch of an A-to-Z list between its placed entries:
 * the stretch's places less the entries that are to sort into it.
 */
export function stretchRoom(
  placed: readonly (readonly [string, number])[],
  n: number,
  held: readonly (readonly string[])[],
  cmp: (a: string, b: string) => number,
): { left: (w: string) => number; take: (w: string, k?: number) => void } {
  const byPlace = [...placed].sort((x, y) => x[1] - y[1]);
  const stretchOf = (w: string) => {
    let i = 0;
    while (i < byPlace.length && cmp(byPlace[i]![0], w) < 0) i++;
    return i;
  };
  const room = byPlace.map((x, i) => x[1] - (i > 0 ? byPlace[i - 1]![1] : -1) - 1);
  room.push(n - (byPlace.length > 0 ? byPlace[byPlace.length - 1]![1] : -1) - 1);
  const take = (w: string, k = 1) => {
    room[stretchOf(w)]! -= k;
  };
  for (const r of held) if (r.length > 0) take(r[0]!, r.length);
  return { left: (w) => room[stretchOf(w)]!, take };
}
