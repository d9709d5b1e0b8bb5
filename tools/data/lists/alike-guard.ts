// Look-alikes a list states about its own entries ("removing hyphens makes exactly one
// pair equal"): when the entries the record names already make the stated pairs, every
// other word that would make one more is traded away or kept out.
import { fold } from "./compare.ts";
import type { GroupFact, ListFacts } from "./facts/types.ts";

type Alike = Extract<GroupFact, { kind: "alike" }>;

export interface AlikeGuard {
  /** An entry now stands in the list. */
  add(t: string): void;
  /** An entry no longer stands in the list. */
  remove(t: string): void;
  /** `w` would make no look-alike pair with an entry that stands. */
  free(w: string): boolean;
}

/** The figures a record states about its own look-alikes and asks the fill to keep. */
export function ownAlike(f: ListFacts): Alike[] {
  return (f.groups ?? []).filter((g): g is Alike => g.kind === "alike" && g.steer === true && g.lists.length === 1 && g.lists[0] === f.key);
}

/** The key under which two entries of a figure look alike. */
export function alikeKey(g: Pick<Alike, "ignore" | "folded">): (t: string) => string {
  const re = new RegExp(`[${g.ignore}]`, "gu");
  return (t) => (g.folded ? fold(t.replace(re, "")) : t.replace(re, ""));
}

/**
 * A guard over the entries that stand, for the figures of `ownAlike` whose pairs the
 * named entries make by themselves; undefined when there is none to keep.
 */
export function alikeGuard(f: ListFacts, named: readonly string[]): AlikeGuard | undefined {
  const keys: ((t: string) => string)[] = [];
  for (const g of ownAlike(f)) {
    const key = alikeKey(g);
    const byKey = new Map<string, number>();
    let pairs = 0;
    for (const t of new Set(named)) {
      const n = byKey.get(key(t)) ?? 0;
      pairs += n;
      byKey.set(key(t), n + 1);
    }
    // Fewer named pairs than stated: the fill would have to add some, which it does not.
    if (pairs >= g.count) keys.push(key);
  }
  if (keys.length === 0) return undefined;
  const held = keys.map(() => new Map<string, Set<string>>());
  return {
    add(t) {
      keys.forEach((key, i) => {
        const k = key(t);
        const s = held[i]!.get(k) ?? new Set<string>();
        s.add(t);
        held[i]!.set(k, s);
      });
    },
    remove(t) {
      keys.forEach((key, i) => held[i]!.get(key(t))?.delete(t));
    },
    free(w) {
      return keys.every((key, i) => [...(held[i]!.get(key(w)) ?? [])].every((t) => t === w));
    },
  };
}
