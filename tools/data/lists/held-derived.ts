// A composed list that must hold a derived one: the derived list is built first and
// the composed one takes in its entries, so that the containment holds by construction.
import type { ListFacts, Relation } from "./facts/types.ts";

/** The entries of `other` that a list lacking only `entries` of it leaves out, when the relation says so. */
function exceptOf(r: Relation, mine: "here" | "there"): readonly string[] | undefined {
  if (r.folded) return undefined;
  const whole = (x: { count?: number; entries?: string[]; exact?: boolean }) =>
    x.exact === true || (x.count !== undefined && x.count === (x.entries?.length ?? 0));
  if (mine === "there") {
    if (r.rel === "supersetOf" || r.rel === "supersequenceOf") return [];
    if (r.rel === "onlyThere" && whole(r)) return r.entries ?? [];
  } else {
    if (r.rel === "subsetOf" || r.rel === "subsequenceOf") return [];
    if (r.rel === "onlyHere" && whole(r)) return r.entries ?? [];
  }
  return undefined;
}

/**
 * The derived lists that the composed list `key` must hold, each with the entries of it that
 * may stand outside: stated on either side.
 */
export function derivedHeldBy(key: string, records: ReadonlyMap<string, ListFacts>): { other: string; except: readonly string[] }[] {
  const f = records.get(key);
  if (!f || f.derive) return [];
  const out: { other: string; except: readonly string[] }[] = [];
  for (const r of f.relations ?? []) {
    const except = exceptOf(r, "there");
    if (except && records.get(r.other)?.derive) out.push({ other: r.other, except });
  }
  for (const g of records.values()) {
    if (!g.derive || g.key === key) continue;
    for (const r of g.relations ?? []) {
      const except = r.other === key ? exceptOf(r, "here") : undefined;
      if (except) out.push({ other: g.key, except });
    }
  }
  return out;
}

/**
 * The entries that `key` takes in from the derived lists it holds that are built already; not
 * from `drawsFrom`, the list it draws its words from, whose entries it may still order freely.
 */
export function heldFromDerived(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  lists: ReadonlyMap<string, readonly string[]>,
  drawsFrom?: string,
): Set<string> {
  const out = new Set<string>();
  for (const { other, except } of derivedHeldBy(key, records)) {
    if (other === drawsFrom) continue;
    const l = lists.get(other);
    if (!l) continue;
    const x = new Set(except);
    for (const t of l) if (!x.has(t)) out.add(t);
  }
  return out;
}
