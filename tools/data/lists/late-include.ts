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
  // Follows a late entry down derivations that keep their base to the composed list it is
  // traded at; `settles` says a derivation does the trade itself, `refuses` that it undoes it.
  const follow = (
    f: ListFacts,
    t: string,
    to: Map<string, Set<string>>,
    settles: (d: Derive) => ReadonlySet<string>,
    refuses: (d: Derive) => ReadonlySet<string>,
    how: { undo: string; verb: string },
  ) => {
    let k = f.key;
    for (;;) {
      const d = records.get(k)?.derive;
      if (!d) {
        add(to, k, t);
        return;
      }
      if (settles(d).has(t)) return;
      if (!keepsBase(d) || refuses(d).has(t)) {
        problems.push(`${f.key}: "${t}" cannot ${how.verb} late through ${k}, which ${keepsBase(d) ? how.undo : "picks among its base's entries"}`);
        return;
      }
      k = d.from;
    }
  };
  for (const f of records.values()) {
    for (const t of f.includeLate ?? []) follow(f, t, tradeIn, addedBy, removedBy, { verb: "come in", undo: "takes it out" });
    // An entry to keep out goes from the composed list at the bottom, unless a derivation on the way takes it out itself.
    for (const t of f.excludeLate ?? []) follow(f, t, tradeOut, removedBy, addedBy, { verb: "go", undo: "puts it in" });
  }
  return { tradeIn, tradeOut, problems };
}
