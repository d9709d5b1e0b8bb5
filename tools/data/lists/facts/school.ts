// Helpers of the school textbook and school exam fact files.
import { named } from "./shared.ts";
import type { ListFacts, Pool, Relation, Run } from "./types.ts";

/** Every text a record names, its sections' included too. */
function namedIn(f: ListFacts): string[] {
  return [...named(f), ...(f.sections ?? []).flatMap((s) => s.include ?? [])];
}

/** Primary and junior school words: the junior-exam tag, the common ones. */
export const SCHOOL_POOL: Pool = { tags: ["zk"], maxRank: 3000 };

/** A run whose first entry is the book's `nth` entry, counted from 1. */
export function nth(n: number, ...entries: string[]): Run {
  return { at: n - 1, entries };
}

/** A stretch of the book counted from 1 (first and last entry inclusive), as 0-based bounds. */
export function stretch(first: number, last: number): { from: number; to: number } {
  return { from: first - 1, to: last - 1 };
}

/** Consecutive "before" pairs: the entries stand in this order. */
export function inOrder(entries: readonly string[]): [string, string][] {
  return entries.slice(1).map((t, i) => [entries[i]!, t]);
}

/**
 * Volumes of one series with the entries each repeats from earlier volumes: every
 * pair of volumes shares exactly the stated repeats (none where none is stated),
 * and both volumes of a pair name them.
 */
export function seriesRepeats(volumes: ListFacts[], repeats: Record<string, Record<string, string[]>>): void {
  const byKey = new Map(volumes.map((v) => [v.key, v]));
  volumes.forEach((v, i) => {
    const mine = repeats[v.key] ?? {};
    for (const earlier of volumes.slice(0, i)) {
      const shared = mine[earlier.key] ?? [];
      const rel: Relation = shared.length === 0 ? { rel: "disjoint", other: earlier.key } : { rel: "shared", other: earlier.key, count: shared.length };
      (v.relations ??= []).push(rel);
      const e = byKey.get(earlier.key)!;
      if (shared.length > 0) {
        v.include = [...new Set([...(v.include ?? []), ...shared])];
        e.include = [...new Set([...(e.include ?? []), ...shared])];
      }
    }
  });
  // What one volume names and another does not share with it stays out of the other.
  const names = new Map(volumes.map((v) => [v.key, namedIn(v)]));
  volumes.forEach((v, i) => {
    for (const earlier of volumes.slice(0, i)) {
      const shared = new Set(repeats[v.key]?.[earlier.key] ?? []);
      const e = byKey.get(earlier.key)!;
      e.exclude = [...new Set([...(e.exclude ?? []), ...names.get(v.key)!.filter((t) => !shared.has(t))])];
      v.exclude = [...new Set([...(v.exclude ?? []), ...names.get(e.key)!.filter((t) => !shared.has(t))])];
    }
  });
}
