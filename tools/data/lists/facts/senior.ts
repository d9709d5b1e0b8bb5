// Helpers of the senior-high textbook fact files.
import { named } from "./shared.ts";
import type { CasePair, Category, ListFacts, Pool, Run, Section, Stat } from "./types.ts";

/**
 * Senior-high words: past the commonest words a junior learner already knows, the
 * college-entrance words and the college ones beside them (a series of seven
 * disjoint volumes needs more than the entrance tag holds); the generator takes
 * the commonest of them, each volume in an order of its own.
 */
export const SENIOR_POOL: Pool = { tags: ["gk", "cet4", "cet6"], minRank: 2000 };

/** A senior-high textbook volume as its facts state it. */
export interface Textbook {
  key: string;
  title: string;
  first: string[];
  last: string[];
  runs?: Run[];
  include?: string[];
  exclude?: string[];
  before?: [string, string][];
  sections?: Section[];
  /** Number of phrases (entries with a space). */
  phrases: number;
  /** Every capitalised entry, or only how many there are. */
  capitalised: string[] | number;
  /** Every entry in capitals throughout; omitted: not stated. */
  allCaps?: string[];
  /** Every entry with a full stop, an apostrophe, a hyphen; omitted: none. */
  dotted?: string[];
  apostrophe?: string[];
  hyphenated?: string[];
  nonAscii?: string[];
  charset: string;
  charCounts?: Record<string, number>;
  casePairs?: CasePair[];
  length?: [number, number];
  /** Entries that begin with a capital. */
  initialCapitals?: number;
  /** No entry holds more than this many words. */
  maxWords?: number;
  longest?: string[];
  stats?: Stat[];
}

/** The facts of a volume: source order, exact sets of the marked entries, no two entries equal but for case. */
export function textbook(t: Textbook): ListFacts {
  const count = Number(/\d+$/.exec(t.key)![0]);
  const only: Partial<Record<Category, string[]>> = {
    dotted: t.dotted ?? [],
    apostrophe: t.apostrophe ?? [],
    hyphenated: t.hyphenated ?? [],
    nonAscii: t.nonAscii ?? [],
  };
  if (t.allCaps) only.allCaps = t.allCaps;
  if (typeof t.capitalised !== "number") only.capitalised = t.capitalised;
  const counts: Partial<Record<Category, number>> = { phrase: t.phrases };
  if (typeof t.capitalised === "number") counts.capitalised = t.capitalised;
  return {
    key: t.key,
    count,
    row: { title: t.title, isCurrent: true, keepsSourceOrder: true },
    pool: SENIOR_POOL,
    first: t.first,
    last: t.last,
    ...(t.runs ? { runs: t.runs } : {}),
    ...(t.include ? { include: t.include } : {}),
    ...(t.exclude ? { exclude: t.exclude } : {}),
    ...(t.before ? { before: t.before } : {}),
    ...(t.sections ? { sections: t.sections } : {}),
    order: { kind: "source" },
    charset: t.charset,
    ...(t.charCounts ? { charCounts: t.charCounts } : {}),
    ...(t.length ? { length: t.length } : {}),
    ...(t.longest ? { longest: t.longest } : {}),
    only,
    counts,
    caseDistinct: true,
    ...(t.casePairs ? { casePairs: t.casePairs } : {}),
    ...(t.stats ? { stats: t.stats } : {}),
    ...(t.initialCapitals !== undefined || t.maxWords !== undefined
      ? {
          patternCounts: [
            ...(t.initialCapitals !== undefined ? [{ pattern: "[A-Z].*", count: t.initialCapitals }] : []),
            ...(t.maxWords !== undefined ? [{ pattern: `\\S+( \\S+){${t.maxWords},}`, count: 0 }] : []),
          ],
        }
      : {}),
  };
}

/** Volumes whose entries never differ only in case from another volume's: each folded share equals the exact one. */
export function foldedAsExact(lists: ListFacts[], except: Record<string, number> = {}): void {
  for (const v of lists) {
    const folded = (v.relations ?? []).flatMap((r) => {
      if (r.soft || r.folded || (r.rel !== "shared" && r.rel !== "disjoint")) return [];
      const own = r.rel === "shared" ? r.count : 0;
      const count = own + (except[`${v.key} ${r.other}`] ?? except[`${r.other} ${v.key}`] ?? 0);
      return [count === 0 ? { rel: "disjoint" as const, other: r.other, folded: true } : { rel: "shared" as const, other: r.other, count, folded: true }];
    });
    v.relations = [...(v.relations ?? []), ...folded];
  }
  // Unnamed entries are lower-case words: keep out the lower-case twins of the other volumes' names.
  for (const v of lists) {
    const own = new Set(named(v));
    const twins = lists.filter((o) => o !== v).flatMap((o) => named(o).filter((t) => /[A-Z]/.test(t)).map((t) => t.toLowerCase()));
    v.exclude = [...new Set([...(v.exclude ?? []), ...twins.filter((t) => !own.has(t))])];
  }
}
