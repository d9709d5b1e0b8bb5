// Helpers of the school textbook and school exam fact files.
import { named } from "./shared.ts";
import { PRIMARY_WORDS } from "./primary-words.ts";
import type { ListFacts, Pool, Relation, Run, Section } from "./types.ts";

/** Every text a record names, its sections' included too. */
function namedIn(f: ListFacts): string[] {
  return [...named(f), ...(f.sections ?? []).flatMap((s) => s.include ?? [])];
}

/** Primary and junior school words: the junior-exam tag, the common ones. */
export const SCHOOL_POOL: Pool = { tags: ["zk"], maxRank: 3000 };

const GRADES = "一二三四五六";

/** The primary school year a volume's title names, if any; "一年级起点" only says where the series starts. */
export function titleGrade(title: string): number | undefined {
  const cn = [...title.matchAll(/([一二三四五六])年级(?!起点)/g)].at(-1)?.[1];
  if (cn) return GRADES.indexOf(cn) + 1;
  const digit = /小学英语([1-6])[AB]$/.exec(title)?.[1];
  return digit ? Number(digit) : undefined;
}

/**
 * A primary volume's pool: the words its grade and the easier ones teach; once
 * those run out, the commoner junior-exam words (fewer for the lower grades).
 */
export function primaryPool(title: string): Pool {
  const g = titleGrade(title);
  if (g === undefined) throw new Error(`no primary school year in "${title}"`);
  const { early, middle, late } = PRIMARY_WORDS;
  if (g <= 2) return { words: early, tags: ["zk"], maxRank: 1200 };
  if (g <= 4) return { words: [...early, ...middle], tags: ["zk"], maxRank: 1800 };
  return { words: [...late, ...middle, ...early], ...SCHOOL_POOL };
}

/** Common words that no primary textbook teaches; they stay out of the unnamed entries. */
export const NOT_FOR_CHILDREN = [
  "army", "blood", "cancer", "death", "die", "drug", "force", "gun", "kill", "marriage", "policy", "prison", "prisoner", "soldier", "steal",
  "war", "wealth", "wine", "victory", "weapon", "murder", "crime", "enemy", "bomb", "attack", "battle", "disease", "poison", "illness",
];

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

/** A textbook volume as its facts quote it. */
export interface Volume {
  key: string;
  title: string;
  first: string[];
  /** The closing entries, consecutive. */
  last: string[];
  /** Quoted entries in list order (not necessarily neighbours). */
  seq?: string[];
  /** More such orders, each on its own. */
  chains?: string[][];
  exclude?: string[];
  caseDistinct?: boolean;
  capitalised: string[];
  /** Every phrase, or only how many there are (the named ones among them). */
  phrases: string[] | number;
  /** Entries with an apostrophe, hyphen, full stop or question mark. */
  marked?: string[];
  runs?: ListFacts["runs"];
  include?: string[];
  sections?: Section[];
  stats?: ListFacts["stats"];
}

/** Every text a volume quotes. */
function volumeNames(v: Volume): Set<string> {
  return new Set([
    ...v.first, ...v.last, ...(v.runs ?? []).flatMap((r) => r.entries), ...(v.include ?? []), ...(v.seq ?? []), ...(v.chains ?? []).flat(),
    ...v.capitalised, ...(v.marked ?? []), ...(typeof v.phrases === "number" ? [] : v.phrases), ...(v.sections ?? []).flatMap((x) => x.include ?? []),
  ]);
}

/** The facts of a textbook volume in source order; the key ends in its count. */
export function book(v: Volume): ListFacts {
  const count = Number(/\d+$/.exec(v.key)![0]);
  const marked = v.marked ?? [];
  const extra = [...new Set(marked.flatMap((t) => [...t.replace(/[A-Za-z ]/g, "")]))].map((c) => (c === "-" ? "\\-" : c)).join("");
  return {
    key: v.key,
    count,
    row: { title: v.title, isCurrent: true, keepsSourceOrder: true },
    pool: SCHOOL_POOL,
    first: v.first,
    last: v.last,
    ...(v.runs ? { runs: v.runs } : {}),
    ...(v.include ? { include: v.include } : {}),
    ...(v.sections ? { sections: v.sections } : {}),
    order: { kind: "source" },
    charset: `a-zA-Z ${extra}`,
    only: {
      capitalised: v.capitalised,
      apostrophe: marked.filter((t) => t.includes("'")),
      hyphenated: marked.filter((t) => t.includes("-")),
      dotted: marked.filter((t) => t.includes(".")),
      ...(typeof v.phrases === "number" ? {} : { phrase: v.phrases }),
    },
    ...(typeof v.phrases === "number" ? { counts: { phrase: v.phrases } } : {}),
    // Entries of a run keep their run; the rest keep the quoted order.
    before: [v.seq ?? [], ...(v.chains ?? [])].flatMap((c) => inOrder(c.filter((t) => !(v.runs ?? []).some((r) => r.at === undefined && r.entries.includes(t))))),
    exclude: [...new Set([...(v.exclude ?? []), ...NOT_FOR_CHILDREN.filter((t) => !volumeNames(v).has(t))])],
    ...(v.caseDistinct ? { caseDistinct: true } : {}),
    ...(v.stats ? { stats: v.stats } : {}),
  };
}


/** A primary textbook volume: its fill comes from the words of its grade. */
export function primaryBook(v: Volume): ListFacts {
  return { ...book(v), pool: primaryPool(v.title) };
}

/**
 * What one volume of a series names stays out of the fill of the others, so that only
 * the fill of a later volume makes repeats beyond the ones both volumes name.
 */
export function namesApart(volumes: ListFacts[]): void {
  const names = volumes.map((v) => new Set([...namedIn(v), ...(v.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? [])])]));
  volumes.forEach((v, i) => {
    const others = names.flatMap((n, j) => (j === i ? [] : [...n])).filter((t) => !names[i]!.has(t));
    v.exclude = [...new Set([...(v.exclude ?? []), ...others])];
  });
}

/**
 * What a later volume of a series names stays out of the fill of the earlier ones:
 * the later volume cannot trade a named entry away, so such a pick would make a
 * repeat that no stated count allows. The later fills stay free to repeat.
 */
export function laterNamesApart(volumes: ListFacts[]): void {
  const names = volumes.map((v) => new Set(namedIn(v)));
  volumes.forEach((v, i) => {
    const later = names.slice(i + 1).flatMap((n) => [...n]).filter((t) => !names[i]!.has(t));
    v.exclude = [...new Set([...(v.exclude ?? []), ...later])];
  });
}

/** No list equals another or is contained in one. */
export function noneContained(lists: ListFacts[]): void {
  lists.forEach((f, i) => {
    f.relations = [...(f.relations ?? []), ...lists.slice(0, i).map((o) => ({ rel: "noContainment" as const, other: o.key }))];
  });
}
