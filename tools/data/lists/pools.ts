// Pools of real words from ECDICT from which the unnamed entries of a list are drawn.
import { convertTranslation, optionsFor, valueProblem } from "../dictionary/meanings-convert.ts";
import { ABSENT } from "../dictionary/meanings-facts.ts";
import { ecdictRows } from "../ecdict.ts";
import type { Pool, Tag } from "./facts/types.ts";

export interface PoolWord {
  word: string;
  tags: Tag[];
  /** Frequency rank (frq, else bnc); 0 when unranked. */
  rank: number;
}

let all: PoolWord[] | null = null;

/** Every usable ECDICT word: has a meaning, plain printable ASCII, no blank at either end. */
export function allWords(): PoolWord[] {
  if (all) return all;
  // Keys that no meaning table may hold are no pool words either.
  const seen = new Set<string>(ABSENT);
  all = [];
  for (const r of ecdictRows()) {
    const w = r.word;
    if (!r.translation.trim() || seen.has(w)) continue;
    // A pool word must be able to stand in the first meaning table, which some lists need.
    const v = convertTranslation(r.translation, optionsFor(1));
    if (v === "" || valueProblem(1, v) !== null) continue;
    if (!/^[A-Za-z][A-Za-z '.-]*$/.test(w) || / {2}|[ '.-]$|^ |- | -/.test(w) || w.length > 24) continue;
    seen.add(w);
    all.push({ word: w, tags: r.tags as Tag[], rank: r.frq || r.bnc });
  }
  return all;
}

const cache = new Map<string, PoolWord[]>();

/** The words of a pool, most frequent first (unranked words last, in ECDICT order). */
export function poolWords(pool: Pool | null | undefined): PoolWord[] {
  const id = pool === null ? "*" : JSON.stringify(pool ?? {});
  const hit = cache.get(id);
  if (hit) return hit;
  const tags = pool?.tags;
  const out = allWords().filter((p) => {
    if (pool === null) return true;
    if (tags && tags.length > 0 ? !p.tags.some((t) => tags.includes(t)) : p.rank === 0) return false;
    if (pool?.maxRank !== undefined && (p.rank === 0 || p.rank > pool.maxRank)) return false;
    if (pool?.minRank !== undefined && p.rank !== 0 && p.rank < pool.minRank) return false;
    return true;
  });
  // Unranked words: tagged ones first, then the shorter.
  const r = (p: PoolWord) => (p.rank === 0 ? 1e9 + (p.tags.length > 0 ? 0 : 1e6) + p.word.length : p.rank);
  out.sort((a, b) => r(a) - r(b));
  cache.set(id, out);
  return out;
}

/** Fallback pools, from the list's own to every word (null). */
export function poolChain(pool: Pool | undefined): (Pool | null)[] {
  const chain: (Pool | null)[] = [pool ?? {}];
  if (pool?.maxRank !== undefined || pool?.minRank !== undefined) chain.push(pool.tags ? { tags: pool.tags } : {});
  if (pool?.tags) chain.push({});
  chain.push(null);
  return chain;
}

let ranks: Map<string, number> | null = null;

/** A word's frequency rank; unranked and unknown words sort last. */
export function rankOf(word: string): number {
  ranks ??= new Map(allWords().map((p) => [p.word, p.rank || 1e9]));
  return ranks.get(word) ?? 2e9;
}
