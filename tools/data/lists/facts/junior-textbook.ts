// Helpers of the junior textbook fact files: one volume in its book's order.
import { NOT_FOR_CHILDREN, SCHOOL_POOL } from "./school.ts";
import type { ListFacts, Order } from "./types.ts";

/** A junior volume read unit by unit: every phrase and every capitalised entry is named. */
export interface JuniorVolume {
  key: string;
  title: string;
  isCurrent: boolean;
  first: string[];
  last: string[];
  /** Every entry with a blank. */
  phrases: string[];
  /** Every entry with a capital letter. */
  capitalised: string[];
  /** Characters besides letters (the blank comes with the phrases). */
  marks?: string;
  /** The longest ascending run; a textbook's units never read A to Z for long. */
  maxAscRun?: number;
}

const escape = (c: string) => (c === "-" || c === "\\" || c === "]" || c === "^" ? `\\${c}` : c);

/** The facts of a volume; everything the part of the record below does not say is left to `extra`. */
export function junior(v: JuniorVolume, extra: Partial<ListFacts> = {}): ListFacts {
  const count = Number(/\d+$/.exec(v.key)![0]);
  const marks = [...new Set([...(v.phrases.length > 0 ? " " : ""), ...(v.marks ?? "")])].map(escape).join("");
  const named = new Set([...v.first, ...v.last, ...v.phrases, ...v.capitalised, ...(extra.include ?? []), ...(extra.runs ?? []).flatMap((r) => r.entries)]);
  const order: Order = { kind: "source", ...(v.maxAscRun !== undefined ? { maxAscRun: v.maxAscRun } : {}) };
  return {
    key: v.key,
    count,
    row: { title: v.title, isCurrent: v.isCurrent, keepsSourceOrder: true },
    pool: SCHOOL_POOL,
    first: v.first,
    last: v.last,
    order,
    charset: `a-z${v.capitalised.length > 0 ? "A-Z" : ""}${marks}`,
    ...extra,
    only: { phrase: v.phrases, capitalised: v.capitalised, ...(extra.only ?? {}) },
    exclude: [...new Set([...(extra.exclude ?? []), ...NOT_FOR_CHILDREN.filter((t) => !named.has(t))])],
  };
}

/** Entries with this character, from the texts a record names. */
export function having(c: string, ...lists: string[][]): string[] {
  return [...new Set(lists.flat().filter((t) => t.includes(c)))];
}

/** Every text a record names, its sections' too. */
export function namesOf(f: ListFacts): Set<string> {
  return new Set([
    ...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(), ...(f.before ?? []).flat(),
    ...(f.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? [])]),
  ]);
}

/**
 * Volumes whose shared texts are all named on both sides: what one names, another
 * that does not name it leaves out, and every shared figure is stated on both sides.
 */
export function keepApart(volumes: ListFacts[]): void {
  const names = new Map(volumes.map((v) => [v.key, namesOf(v)]));
  for (const v of volumes) {
    const mine = names.get(v.key)!;
    const out = volumes.filter((w) => w !== v).flatMap((w) => [...names.get(w.key)!].filter((t) => !mine.has(t)));
    v.exclude = [...new Set([...(v.exclude ?? []), ...out])];
  }
  for (const v of volumes) {
    for (const r of v.relations ?? []) {
      const w = volumes.find((x) => x.key === r.other);
      if (!w || (r.rel !== "shared" && r.rel !== "disjoint")) continue;
      if ((w.relations ?? []).some((x) => x.other === v.key && x.rel === r.rel)) continue;
      (w.relations ??= []).push({ ...r, other: v.key });
    }
  }
}
