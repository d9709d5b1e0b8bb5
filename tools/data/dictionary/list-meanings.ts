// Figures of whole lists over the meaning tables beyond which table answers
// them: named head-words the second table answers, and lists the third
// table must not answer. (That those outside the first table hold a capital is
// checked with the coverage itself.)
import type { TableNo } from "./meanings-convert.ts";

export interface MeaningCoverageMore {
  list: string;
  /** Head-words among those the second table answers and the first lacks. */
  t2Includes?: string[];
  /** Every head-word is a key of the first or the second table. */
  notTable3?: boolean;
  /** Of the head-words holding one of these characters, how many the second table answers and the first lacks. */
  t2With?: { chars: string; count: number };
}

export function checkMeaningCoverageMore(
  records: readonly MeaningCoverageMore[],
  lists: ReadonlyMap<string, readonly string[]> | undefined,
  maps: Record<TableNo, ReadonlyMap<string, string>>,
): string[] {
  const errors: string[] = [];
  for (const c of records) {
    const words = lists?.get(c.list);
    if (!words) continue;
    const notIn1 = words.filter((w) => !maps[1].has(w));
    for (const w of c.t2Includes ?? []) {
      if (!words.includes(w)) errors.push(`${c.list}: "${w}" is no head-word`);
      else if (maps[1].has(w) || !maps[2].has(w)) errors.push(`${c.list}: "${w}" must be in table 2 and not in table 1`);
    }
    if (c.notTable3) for (const w of notIn1) if (!maps[2].has(w)) errors.push(`${c.list}: "${w}" is in neither table 1 nor table 2`);
    if (c.t2With) {
      const { chars, count } = c.t2With;
      const n = notIn1.filter((w) => maps[2].has(w) && [...chars].some((ch) => w.includes(ch))).length;
      if (n !== count) errors.push(`${c.list}: ${n} head-words holding ${JSON.stringify(chars)} are answered by table 2 alone, not ${count}`);
    }
  }
  return errors;
}
