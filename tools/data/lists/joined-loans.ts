// Words a join lends. A join of volumes is computed, not filled, so it cannot trade
// towards its shares with a composed list; that list is built after the join instead
// and takes its words from it, as from a composed holder.
import type { ListFacts } from "./facts/types.ts";

/** What a join lends: the composed list `other` takes its words from the join, all but `leaveOut` of them from outside. */
export interface JoinedLoan {
  holder: string;
  other: string;
  except: string[];
  leaveOut: number;
  lendOnly: true;
}

/**
 * Joins that count the entries of a composed list they lack ("only there", with a
 * count): that list draws its words from the join, as from a composed holder, once
 * the join's volumes stand. The join lends words only: names stay with the borrower.
 */
export function joinedLoans(records: ReadonlyMap<string, ListFacts>, standIns: ReadonlySet<string>): JoinedLoan[] {
  const out: JoinedLoan[] = [];
  for (const j of records.values()) {
    const d = j.derive;
    if (d?.op !== "concat" || standIns.has(j.key)) continue;
    for (const r of j.relations ?? []) {
      if (r.rel !== "onlyThere" || r.exact || r.folded || r.checkOnly || r.count === undefined || d.from.includes(r.other)) continue;
      const o = records.get(r.other);
      if (!o || o.derive || standIns.has(r.other)) continue;
      const except = r.entries ?? [];
      out.push({ holder: j.key, other: r.other, except, leaveOut: r.count - except.length, lendOnly: true });
    }
  }
  return out;
}
