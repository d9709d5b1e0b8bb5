// Entries a joined book owes a list that it holds wholly (but for named ones). A
// count alone lets the last volume miss entries of a kind it may not hold: a volume
// takes the entries that no volume still to build can hold, and the last one built
// takes what the others left. What the book owes can use up a stated share with a
// third list: then no volume takes another entry of that list.
import { CATEGORIES, inCategory } from "./compare.ts";
import type { ListFacts, Relation } from "./facts/types.ts";
import { namedEntries } from "./generate.ts";

/** Whether a volume's own facts let it hold `t` (exclusions, characters, lengths, exhaustive kinds). */
function canHold(f: ListFacts, t: string): boolean {
  if ((f.exclude ?? []).includes(t)) return false;
  if (f.charset !== undefined && !new RegExp(`^[${f.charset}]+$`, "u").test(t)) return false;
  const [min, max] = f.length ?? [f.minLength ?? 0, f.maxLength ?? Infinity];
  if ([...t].length < min || [...t].length > max) return false;
  return CATEGORIES.every((c) => !inCategory(t, c) || f.only?.[c] === undefined || f.only[c]!.includes(t));
}

type Concat = Extract<NonNullable<ListFacts["derive"]>, { op: "concat" }>;

/** The built (not stand-in) joins that the built volume `key` is part of. */
function joinsOf(key: string, records: ReadonlyMap<string, ListFacts>, standIns: ReadonlySet<string>): [ListFacts, Concat][] {
  const me = records.get(key);
  if (!me || me.derive || standIns.has(key)) return [];
  const out: [ListFacts, Concat][] = [];
  for (const j of records.values()) {
    const d = j.derive;
    if (d?.op === "concat" && d.from.includes(key) && !standIns.has(j.key)) out.push([j, d]);
  }
  return out;
}

/** Entries the volume `key` must include for the joins it belongs to. */
export function owedByJoin(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): string[] {
  const me = records.get(key)!;
  const out = new Set<string>();
  for (const [j, d] of joinsOf(key, records, standIns)) {
    const open = d.from.filter((k) => k !== key && !built.has(k)).map((k) => records.get(k));
    if (open.some((f) => !f || f.derive)) continue;
    const held = new Set(d.from.flatMap((k) => built.get(k) ?? []));
    const namedByOpen = new Set(open.flatMap((f) => namedEntries(f!)));
    for (const x of records.values()) {
      const list = built.get(x.key);
      if (!list || standIns.has(x.key) || d.from.includes(x.key)) continue;
      for (const r of x.relations ?? []) {
        if (r.other !== j.key || r.checkOnly || r.folded) continue;
        const but = r.rel === "subsetOf" ? [] : r.rel === "onlyHere" && r.exact ? (r.entries ?? []) : undefined;
        if (!but) continue;
        for (const t of list) {
          if (but.includes(t) || held.has(t) || namedByOpen.has(t) || !canHold(me, t)) continue;
          if (open.every((f) => !canHold(f!, t))) out.add(t);
        }
      }
    }
  }
  return [...out];
}

/** Entries the joined book `j` must hold: of built lists that it holds wholly, but for named ones. */
function mustHold(j: ListFacts, records: ReadonlyMap<string, ListFacts>, built: ReadonlyMap<string, readonly string[]>, standIns: ReadonlySet<string>): Set<string> {
  const d = j.derive;
  const out = new Set<string>();
  if (d?.op !== "concat") return out;
  for (const x of records.values()) {
    const list = built.get(x.key);
    if (!list || standIns.has(x.key) || d.from.includes(x.key)) continue;
    for (const r of x.relations ?? []) {
      if (r.other !== j.key || r.checkOnly || r.folded) continue;
      const but = r.rel === "subsetOf" ? [] : r.rel === "onlyHere" && r.exact ? (r.entries ?? []) : undefined;
      if (but) for (const t of list) if (!but.includes(t)) out.add(t);
    }
  }
  return out;
}

const whole = (r: Relation) => !r.folded && !r.checkOnly && !(r.rel === "shared" && (r.from !== undefined || r.to !== undefined));

/** The share between the joined book `j` and the built list `other` that either states. */
function statedShare(j: ListFacts, other: ListFacts, size: number): number | undefined {
  for (const r of j.relations ?? []) {
    if (r.other !== other.key || !whole(r)) continue;
    if (r.rel === "shared") return r.count;
    if (r.rel === "onlyHere" && !r.exact && r.count !== undefined) return j.count - r.count;
    if (r.rel === "onlyThere" && !r.exact && r.count !== undefined) return size - r.count;
  }
  for (const r of other.relations ?? []) {
    if (r.other !== j.key || !whole(r)) continue;
    if (r.rel === "shared") return r.count;
    if (r.rel === "onlyHere" && !r.exact && r.count !== undefined) return size - r.count;
    if (r.rel === "onlyThere" && !r.exact && r.count !== undefined) return j.count - r.count;
  }
  return undefined;
}

/**
 * Entries the volume `key` keeps out: those of a built list whose stated share with a
 * join of this volume is reached (or passed) already by what the join must hold, its built
 * volumes and the entries its volumes name.
 */
export function keptOutByJoin(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): string[] {
  const joins = joinsOf(key, records, standIns);
  if (joins.length === 0) return [];
  const out = new Set<string>();
  const mine = new Set(namedEntries(records.get(key)!));
  for (const [j, d] of joins) {
    const must = mustHold(j, records, built, standIns);
    if (must.size === 0) continue;
    // So do the built volumes and what every volume names.
    for (const k of d.from) for (const t of built.get(k) ?? namedEntries(records.get(k) ?? { key: k, count: 0 })) must.add(t);
    for (const o of records.values()) {
      const list = built.get(o.key);
      if (!list || standIns.has(o.key) || d.from.includes(o.key)) continue;
      const s = statedShare(j, o, list.length);
      if (s === undefined || list.filter((t) => must.has(t)).length < s) continue;
      for (const t of list) if (!must.has(t) && !mine.has(t)) out.add(t);
    }
  }
  return [...out];
}
