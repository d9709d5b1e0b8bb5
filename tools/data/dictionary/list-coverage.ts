// How a whole word list meets the dictionary tables: which meaning table
// answers each head-word, and which head-words the British and American
// transcription tables hold as written, only in lower case, or not at all.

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

/**
 * One class of head-words by how the American table holds them: its size, the
 * exact set, named members, or the names the class is drawn from (the class is
 * those of them that the list holds).
 */
export interface UsShare {
  count?: number;
  exactly?: string[];
  includes?: string[];
  onlyFrom?: string[];
}

export interface PhoneticCoverage {
  list: string;
  /** Exactly these head-words are no key of the British tables; every other one has a British transcription. */
  britishExcept?: string[];
  /** Head-words the American table holds as written. */
  usAsWritten?: UsShare;
  /** Head-words the American table holds only in lower case. */
  usLowerOnly?: UsShare;
  /** Head-words the American table holds in neither form. */
  usNeither?: UsShare;
  /** Every head-word with a blank or hyphen is in neither form, but these. */
  usSpacedNeitherExcept?: string[];
}

function shareErrors(got: readonly string[], want: UsShare | undefined, what: string, list: string, words: ReadonlySet<string>): string[] {
  if (!want) return [];
  const errors: string[] = [];
  if (want.count !== undefined && got.length !== want.count) errors.push(`${list}: ${got.length} head-words ${what}, not ${want.count}`);
  const g = new Set(got);
  const exact = want.exactly ?? want.onlyFrom?.filter((w) => words.has(w));
  if (exact) {
    const w = new Set(exact);
    for (const x of exact) if (!g.has(x)) errors.push(`${list}: "${x}" should be ${what}`);
    for (const x of got) if (!w.has(x)) errors.push(`${list}: "${x}" should not be ${what}`);
  }
  for (const x of want.includes ?? []) {
    if (!words.has(x)) errors.push(`${list}: "${x}" is no head-word of the list`);
    else if (!g.has(x)) errors.push(`${list}: "${x}" should be ${what}`);
  }
  return errors;
}

/**
 * What breaks the coverage \`c\` states of the list \`words\`. \`british\` is the
 * merged British map (a later part replacing an earlier one), key to the
 * transcription it serves.
 */
export function phoneticCoverageErrors(
  c: PhoneticCoverage,
  words: readonly string[],
  us: ReadonlyMap<string, string>,
  british: ReadonlyMap<string, string>,
): string[] {
  const errors: string[] = [];
  const inList = new Set(words);
  if (c.britishExcept) {
    const except = new Set(c.britishExcept);
    for (const w of c.britishExcept) {
      if (!inList.has(w)) errors.push(`${c.list}: "${w}" is no head-word of the list`);
      else if (british.has(w)) errors.push(`${c.list}: "${w}" should be no key of the British tables`);
    }
    for (const w of words) {
      if (except.has(w)) continue;
      if (!british.has(w)) errors.push(`${c.list}: "${w}" is no key of the British tables`);
      else if (british.get(w) === "") errors.push(`${c.list}: "${w}" has an empty British transcription`);
    }
  }
  const asWritten = words.filter((w) => us.has(w));
  const lowerOnly = words.filter((w) => !us.has(w) && us.has(w.toLowerCase()));
  const neither = words.filter((w) => !us.has(w) && !us.has(w.toLowerCase()));
  errors.push(...shareErrors(asWritten, c.usAsWritten, "in the American table as written", c.list, inList));
  errors.push(...shareErrors(lowerOnly, c.usLowerOnly, "in the American table only in lower case", c.list, inList));
  errors.push(...shareErrors(neither, c.usNeither, "in the American table in neither form", c.list, inList));
  if (c.usSpacedNeitherExcept) {
    const except = new Set(c.usSpacedNeitherExcept);
    const none = new Set(neither);
    for (const w of words) {
      if (!/[ \u00a0-]/.test(w) || except.has(w) !== none.has(w)) continue;
      errors.push(`${c.list}: "${w}" should ${except.has(w) ? "" : "not "}be in the American table as written or in lower case`);
    }
  }
  return errors;
}

/** The British tables merged in order, a later part replacing an earlier one; each key with its British text. */
export function mergedBritish(parts: readonly (readonly [string, readonly [string, string]])[][]): Map<string, string> {
  const out = new Map<string, string>();
  for (const rows of parts) for (const [k, [, uk]] of rows) out.set(k, uk);
  return out;
}
