// How a whole word list meets the meaning tables: which table answers each head-word.

import type { TableNo } from "./meanings-convert.ts";

export interface MeaningCoverage {
  list: string;
  /** Head-words that table 2 holds and table 1 does not. */
  t2Only?: string[];
  /** How many head-words table 2 answers (table 1 lacks them), where they are not all named. */
  t2OnlyCount?: number;
  /** Head-words that only table 3 holds. */
  t3Only?: string[];
  /** No head-word is a key of more than one table. */
  oneTable?: boolean;
  /** Every head-word that table 2 answers and `t2Only` does not name holds a capital. */
  t2Capitalised?: boolean;
}

const hasCapital = (k: string) => k !== k.toLowerCase();

/** What breaks the coverage `c` states of the list `words`. */
export function meaningCoverageErrors(
  maps: Record<TableNo, ReadonlyMap<string, string>>,
  c: MeaningCoverage,
  words: readonly string[],
): string[] {
  const errors: string[] = [];
  const named = new Set(c.t2Only ?? []);
  const only3 = new Set(c.t3Only ?? []);
  const inList = new Set(words);
  const notIn1 = words.filter((w) => !maps[1].has(w) && !only3.has(w));
  for (const w of notIn1) {
    if (!maps[2].has(w)) errors.push(`${c.list}: "${w}" is in neither table 1 nor table 2`);
    else if (c.t2OnlyCount === undefined && !named.has(w)) errors.push(`${c.list}: "${w}" is not in table 1`);
    else if (c.t2Capitalised && !named.has(w) && !hasCapital(w)) errors.push(`${c.list}: "${w}" is outside table 1 but has no capital`);
  }
  for (const w of named) if (maps[1].has(w) || !maps[2].has(w)) errors.push(`${c.list}: "${w}" must be in table 2 only`);
  for (const w of only3) {
    if (!inList.has(w)) errors.push(`${c.list}: "${w}" is no head-word of the list`);
    else if (maps[1].has(w) || maps[2].has(w) || !maps[3].has(w)) errors.push(`${c.list}: "${w}" must be in table 3 only`);
  }
  if (c.t2OnlyCount !== undefined && notIn1.length !== c.t2OnlyCount) {
    errors.push(`${c.list}: ${notIn1.length} head-words outside table 1, not ${c.t2OnlyCount}`);
  }
  if (c.oneTable) {
    for (const w of words) {
      const n = ([1, 2, 3] as TableNo[]).filter((t) => maps[t].has(w)).length;
      if (n > 1) errors.push(`${c.list}: "${w}" is a key of ${n} meaning tables, not one`);
    }
  }
  return errors;
}
