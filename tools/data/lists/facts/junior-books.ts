// Helpers of the junior-school textbook fact files.
import { book, type Volume } from "./school.ts";
import type { ListFacts } from "./types.ts";

/** A junior textbook volume in source order; old editions are not current. */
export function juniorBook(v: Volume, isCurrent: boolean): ListFacts {
  const f = book(v);
  f.row = { ...f.row, isCurrent };
  return f;
}

/** Exactly `count` entries stand in both lists. */
export const shares = (other: string, count: number) => ({ rel: "shared" as const, other, count });
