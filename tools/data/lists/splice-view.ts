// A spliced list is fixed once its base stands: lists built between the two can
// steer their shares with it as with a built list.
import type { ListFacts } from "./facts/types.ts";
import { spliced, type Splice } from "./derived.ts";

/** The built lists, with every spliced list whose base is built and itself is not. */
export function withSplicedReady(
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
): ReadonlyMap<string, readonly string[]> {
  let out: Map<string, readonly string[]> | undefined;
  for (const g of records.values()) {
    const d = g.derive;
    if (d?.op !== "splice" || built.has(g.key)) continue;
    const base = built.get(d.from);
    if (!base) continue;
    (out ??= new Map(built)).set(g.key, spliced(d as Splice, base));
  }
  return out ?? built;
}
