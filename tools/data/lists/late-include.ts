// Entries a derived list holds that the composed list it is cut from takes in only once
// filled, each in place of a pick beside its own place. Named as ordinary entries they
// would join that list's fill, and every list cut from it would pick again around them.
import type { Derive, ListFacts } from "./facts/types.ts";

/** The entries that a derivation puts in itself, so its base need not hold them. */
function addedBy(d: Derive): ReadonlySet<string> {
  if (d.op === "insert") return new Set(d.entries.map((e) => e.entry));
  if (d.op === "insertSorted") return new Set(d.entries);
  if (d.op === "replaceSorted") return new Set(d.add);
  return new Set();
}

/** Entries a derivation takes out of its base: they cannot reach the derived list through it. */
function removedBy(d: Derive): ReadonlySet<string> {
  if (d.op === "without") return new Set(d.entries);
  if (d.op === "replaceSorted") return new Set(d.remove);
  return new Set();
}

/** Derivations that keep every entry of their one base (but those they take out). */
const keepsBase = (d: Derive): d is Extract<Derive, { from: string }> =>
  d.op === "equal" || d.op === "without" || d.op === "insert" || d.op === "insertSorted" || d.op === "replaceSorted";

/**
 * For each composed list, the entries that lists cut from it hold late: followed down
 * derivations that keep their base, stopping where one adds the entry itself. An entry
 * that a derivation on the way takes out, or a derivation that picks among its base's
 * entries, is reported instead.
 */
export function lateEntries(records: ReadonlyMap<string, ListFacts>): {
  tradeIn: Map<string, Set<string>>;
  tradeOut: Map<string, Set<string>>;
  problems: string[];
} {
  const tradeIn = new Map<string, Set<string>>();
  const tradeOut = new Map<string, Set<string>>();
  const problems: string[] = [];
  const add = (m: Map<string, Set<string>>, k: string, t: string) => {
    if (!m.has(k)) m.set(k, new Set());
    m.get(k)!.add(t);
  };
  for (const f of records.values()) {
    for (const t of f.includeLate ?? []) {
      let k = f.key;
      for (;;) {
        const d = records.get(k)?.derive;
        if (!d) {
          add(tradeIn, k, t);
          break;
        }
        if (addedBy(d).has(t)) break;
        if (!keepsBase(d) || removedBy(d).has(t)) {
          problems.push(`${f.key}: "${t}" cannot come in late through ${k}, which ${keepsBase(d) ? "takes it out" : "picks among its base's entries"}`);
          break;
        }
        k = d.from;
      }
    }
    // An entry to keep out goes from the composed list at the bottom, unless a derivation on the way takes it out itself.
    for (const t of f.excludeLate ?? []) {
      let k = f.key;
      for (;;) {
        const d = records.get(k)?.derive;
        if (!d) {
          add(tradeOut, k, t);
          break;
        }
        if (removedBy(d).has(t)) break;
        if (!keepsBase(d) || addedBy(d).has(t)) {
          problems.push(`${f.key}: "${t}" cannot go late through ${k}, which ${keepsBase(d) ? "puts it in" : "picks among its base's entries"}`);
          break;
        }
        k = d.from;
      }
    }
  }
  return { tradeIn, tradeOut, problems };
}
