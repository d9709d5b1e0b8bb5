// Helpers of the junior-school textbook fact files.
import { book, type Volume } from "./school.ts";
import type { ListFacts, Run } from "./types.ts";

/** A junior textbook volume in source order; old editions are not current. */
export function juniorBook(v: Volume, isCurrent: boolean): ListFacts {
  const f = book(v);
  f.row = { ...f.row, isCurrent };
  return f;
}

/** Exactly `count` entries stand in both lists. */
export const shares = (other: string, count: number) => ({ rel: "shared" as const, other, count });

/**
 * Phrase runs among the words of a volume: each run of `runs` follows a stretch of
 * `stretches[i]` entries; each single phrase stands in the middle of the stretch of
 * the same index (`singleIn`). Positions are 0-based.
 */
export function phraseLayout(stretches: number[], runs: string[][], singles: string[], singleIn: number[]): Run[] {
  const out: Run[] = [];
  const starts: number[] = [];
  let pos = 0;
  stretches.forEach((len, i) => {
    starts.push(pos);
    pos += len;
    const r = runs[i];
    if (r) {
      out.push({ at: pos, entries: r });
      pos += r.length;
    }
  });
  singles.forEach((t, k) => out.push({ at: starts[singleIn[k]!]! + Math.floor(stretches[singleIn[k]!]! / 2), entries: [t] }));
  return out;
}
