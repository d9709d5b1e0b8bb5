// Entries shared between the union of one group of lists and the union of another
// (two series of textbook volumes). The union of the later group only exists once
// its last volume stands, so each volume, as it is built, takes a part of what is
// still owed: a quota by its size, the last one built the exact rest.
import { fold } from "./compare.ts";
import type { GroupFact, ListFacts } from "./facts/types.ts";
import type { ShareTarget } from "./balance.ts";
import { namedEntries } from "./generate.ts";

type UnionIn = Extract<GroupFact, { kind: "unionIn" }>;

/** Steered figures of the kind: different entries of `of` together that stand in one of `lists`. */
function steeredUnions(facts: readonly ListFacts[]): UnionIn[] {
  return facts.flatMap((f) => (f.groups ?? []).filter((g): g is UnionIn => g.kind === "unionIn" && g.steer === true && g.mode === "any" && !g.checkOnly && !g.kinds));
}

/**
 * The share targets of the list `key`: for each steered union figure with `key` on one
 * side and every list of the other side built, the entries of `key` that stand in the
 * other side's union and in no list of its own side built so far (those count once).
 */
export function unionShareTargets(
  key: string,
  facts: readonly ListFacts[],
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): ShareTarget[] {
  const out: ShareTarget[] = [];
  for (const g of steeredUnions(facts)) {
    const a = [...new Set(g.of)];
    const b = [...new Set(g.lists)].filter((k) => !a.includes(k));
    // The figure is the same read from either side: the group still being built steers.
    const [mine, theirs] = a.includes(key) ? [a, b] : b.includes(key) ? [b, a] : [[], []];
    if (mine.length === 0 || [...mine, ...theirs].some((k) => standIns.has(k) || !records.has(k))) continue;
    if (!theirs.every((k) => built.has(k))) continue;
    const norm = (t: string) => (g.folded ? fold(t) : t);
    const there = new Set(theirs.flatMap((k) => built.get(k)!.map(norm)));
    const counted = new Set(mine.flatMap((k) => (built.has(k) ? built.get(k)!.map(norm) : [])));
    let owed = g.count;
    for (const t of counted) if (there.has(t)) owed--;
    const other = new Set([...there].filter((t) => !counted.has(t)));
    const open = mine.filter((k) => !built.has(k)).map((k) => records.get(k)!);
    const floors = new Map(open.map((v) => [v.key, sharedFloor(v, theirs, records, g.folded === true)] as const));
    const count = quota(key, open, other, owed, norm, floors);
    const target: ShareTarget = { label: `${key} as part of a union ~ ${theirs[0]} and its group`, other, folded: g.folded === true, count };
    if (open.length > 1) target.guide = true;
    out.push(target);
  }
  return out;
}

/** The most entries that `v` is stated to share with one list of `theirs`: so many stand in their union at least. */
function sharedFloor(v: ListFacts, theirs: readonly string[], records: ReadonlyMap<string, ListFacts>, folded: boolean): number {
  let most = 0;
  for (const k of theirs) {
    for (const [from, to] of [[v, k], [records.get(k), v.key]] as const) {
      for (const r of from?.relations ?? []) {
        if (r.rel === "shared" && r.other === to && (r.folded === true) === folded && r.from === undefined && r.to === undefined) most = Math.max(most, r.count);
      }
    }
  }
  return most;
}

/**
 * What the volume `key` of the open volumes owes: the entries they name inside the other
 * union are theirs, and at least as many as each is stated to share with one list there;
 * the rest of what is owed is dealt by the places each leaves free.
 */
export function quota(
  key: string,
  open: readonly ListFacts[],
  other: ReadonlySet<string>,
  owed: number,
  norm: (t: string) => string = (t) => t,
  floors: ReadonlyMap<string, number> = new Map(),
): number {
  const me = open.find((v) => v.key === key)!;
  if (open.length === 1) return owed;
  const seen = new Set<string>();
  const parts = open.map((v) => {
    let inside = 0;
    let outside = 0;
    for (const t of namedEntries(v).map(norm)) {
      if (other.has(t) ? seen.has(t) : false) continue;
      seen.add(t);
      if (other.has(t)) inside++;
      else outside++;
    }
    const floor = Math.max(inside, floors.get(v.key) ?? 0);
    return { v, inside: floor, free: Math.max(0, v.count - floor - outside) };
  });
  const mine = parts.find((p) => p.v === me)!;
  const free = parts.reduce((k, p) => k + p.free, 0);
  const left = owed - parts.reduce((k, p) => k + p.inside, 0);
  const share = free > 0 ? (left * mine.free) / free : 0;
  return Math.max(0, Math.min(me.count, Math.round(mine.inside + share)));
}
