// Shares stated against a book joined from volumes. The joined list is only computed
// once its volumes stand, so a figure between it and a list built earlier has to be
// met by the volumes: each one, as it is built, takes a part of what is still owed.
import { fold } from "./compare.ts";
import type { ListFacts, Relation } from "./facts/types.ts";
import type { Balance, ShareTarget } from "./balance.ts";
import { namedEntries } from "./generate.ts";

type CountRel = Extract<Relation, { rel: "shared" | "onlyHere" | "onlyThere" }>;

const counted = (r: Relation): r is CountRel =>
  (r.rel === "shared" || r.rel === "onlyHere" || r.rel === "onlyThere") &&
  r.count !== undefined &&
  r.checkOnly !== true &&
  !(r.rel !== "shared" && r.exact) &&
  !(r.rel === "shared" && (r.from !== undefined || r.to !== undefined));

/** The shared count a relation states, read from the side of `joined` against a list of `otherSize` entries. */
function sharedCount(r: CountRel, onJoined: boolean, joinedSize: number, otherSize: number): number {
  if (r.rel === "shared") return r.count!;
  // onlyHere on the joined side, or onlyThere on the other side, counts the joined list's entries.
  const ofJoined = (r.rel === "onlyHere") === onJoined;
  return (ofJoined ? joinedSize : otherSize) - r.count!;
}

/** A figure between a joined list and a list that stands already. */
interface JoinedFigure {
  joined: ListFacts;
  other: string;
  folded: boolean;
  count: number;
}

function joinedFigures(records: ReadonlyMap<string, ListFacts>, built: ReadonlyMap<string, readonly string[]>, key: string): JoinedFigure[] {
  const out: JoinedFigure[] = [];
  const seen = new Set<string>();
  const add = (joined: ListFacts, other: string, r: CountRel, onJoined: boolean) => {
    const o = built.get(other);
    if (!o || records.get(other)?.derive?.op === "concat") return;
    const count = sharedCount(r, onJoined, joined.count, o.length);
    const folded = r.folded === true;
    // A figure stated on both sides counts once.
    const id = `${joined.key}|${other}|${folded}|${count}`;
    if (seen.has(id)) return;
    seen.add(id);
    out.push({ joined, other, folded, count });
  };
  for (const j of records.values()) {
    const d = j.derive;
    if (d?.op !== "concat" || !d.from.includes(key) || built.has(j.key)) continue;
    for (const r of j.relations ?? []) if (counted(r) && !d.from.includes(r.other)) add(j, r.other, r, true);
    for (const x of records.values()) {
      if (d.from.includes(x.key) || x.key === j.key) continue;
      for (const r of x.relations ?? []) {
        if (r.other !== j.key) continue;
        // "Every entry here (but these) stands there" is a share of all the others.
        const but = r.rel === "subsetOf" ? [] : r.rel === "onlyHere" && r.exact ? (r.entries ?? []) : undefined;
        const n = built.get(x.key)?.length;
        if (but && !r.checkOnly) {
          if (n !== undefined) add(j, x.key, { rel: "shared", other: j.key, count: n - but.length, ...(r.folded ? { folded: true } : {}) }, false);
        } else if (counted(r)) add(j, x.key, r, false);
      }
    }
  }
  return out;
}

/** What a volume states itself about a list, as a shared count, if anything. */
function ownShare(v: ListFacts, o: ListFacts | undefined, otherSize: number, folded: boolean): number | undefined {
  for (const [from, to, onVolume] of [[v, o, true], [o, v, false]] as const) {
    for (const r of from?.relations ?? []) {
      if (r.other !== to?.key || !counted(r) || (r.folded === true) !== folded) continue;
      return sharedCount(r, onVolume, v.count, otherSize);
    }
  }
  return undefined;
}

/**
 * Share targets for the volume `key`: for each figure between a joined list that holds it
 * and a list built already, what the volumes built so far leave owed, dealt over the
 * volumes still to build by their sizes (a volume that states its own share with that
 * list keeps it; the last volume takes the rest).
 */
export function joinedShareTargets(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): ShareTarget[] {
  if (standIns.has(key)) return [];
  const out: ShareTarget[] = [];
  for (const g of joinedFigures(records, built, key)) {
    if (standIns.has(g.joined.key) || standIns.has(g.other)) continue;
    const volumes = (g.joined.derive as { from: string[] }).from;
    const otherList = built.get(g.other)!;
    const other = new Set(g.folded ? otherList.map(fold) : otherList);
    const has = (w: string) => other.has(g.folded ? fold(w) : w);
    let owed = g.count;
    const open: { v: ListFacts; outside: number }[] = [];
    let mine: ListFacts | undefined;
    for (const k of volumes) {
      const v = records.get(k);
      if (!v) return out;
      const list = built.get(k);
      if (list) {
        owed -= list.filter(has).length;
        continue;
      }
      const stated = ownShare(v, records.get(g.other), otherList.length, g.folded);
      if (k === key) {
        // The volume's own figure is its own target already.
        if (stated !== undefined) {
          mine = undefined;
          owed = NaN;
          break;
        }
        mine = v;
      }
      if (stated !== undefined) owed -= stated;
      else open.push({ v, outside: namedEntries(v).filter((t) => !has(t)).length });
    }
    if (!mine || Number.isNaN(owed) || open.length === 0) continue;
    // The entries outside the other list, dealt by size beyond what each volume names outside it.
    const size = open.reduce((k, o) => k + o.v.count, 0);
    const forced = open.reduce((k, o) => k + o.outside, 0);
    const outsideAll = size - owed;
    const me = open.find((o) => o.v === mine)!;
    const free = outsideAll - forced;
    const room = size - forced;
    const outside =
      open.length === 1 ? outsideAll : free >= 0 ? me.outside + (room > 0 ? (free * (mine.count - me.outside)) / room : 0) : (me.outside * outsideAll) / forced;
    const count = Math.max(0, Math.min(mine.count, mine.count - Math.round(outside)));
    const target: ShareTarget = { label: `${key} as part of ${g.joined.key} ~ ${g.other}`, other, folded: g.folded, count };
    if (open.length > 1) target.guide = true;
    out.push(target);
  }
  return out;
}

/**
 * Entries the volume `key` leaves to the other volumes of its joined lists: those of a
 * built list that a volume still to build draws its words from (it needs nearly all).
 */
export function leftToSiblings(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  drawsFrom: ReadonlyMap<string, { holder: string }>,
): Set<string> {
  const out = new Set<string>();
  for (const j of records.values()) {
    const d = j.derive;
    if (d?.op !== "concat" || !d.from.includes(key)) continue;
    for (const k of d.from) {
      const h = k === key || built.has(k) ? undefined : drawsFrom.get(k)?.holder;
      for (const t of (h !== undefined && h !== key ? built.get(h) : undefined) ?? []) out.add(t);
    }
  }
  return out;
}

/** The share of a list's places that stand in an A-to-Z order. */
function sortedShare(f: ListFacts | undefined): number {
  if (!f || f.count === 0) return 0;
  if (f.order?.kind === "az") return 1;
  const inAz = new Set<number>();
  for (const x of f.sections ?? []) if (x.order?.kind === "az") for (let p = Math.max(0, x.from); p <= Math.min(x.to, f.count - 1); p++) inAz.add(p);
  return inAz.size / f.count;
}

/**
 * The order in which to build the volumes of a joined list that states shares with
 * other lists: the volumes with most places in A-to-Z order first, since there a word
 * is traded only between its neighbours, while a volume in its own order can place it
 * anywhere.
 */
export function volumeOrder(j: ListFacts, records: ReadonlyMap<string, ListFacts>): string[] {
  const d = j.derive;
  if (d?.op !== "concat") return [];
  const inside = new Set([...d.from, j.key]);
  const figure =
    (j.relations ?? []).some((r) => counted(r) && !inside.has(r.other)) ||
    [...records.values()].some((x) => !inside.has(x.key) && (x.relations ?? []).some((r) => r.other === j.key && counted(r)));
  // Volumes that are themselves derived keep their order: what they hold is settled elsewhere.
  if (!figure || d.from.some((k) => records.get(k)?.derive)) return d.from;
  const sorted = new Map(d.from.map((k) => [k, sortedShare(records.get(k))] as const));
  return [...d.from].sort((a, b) => sorted.get(b)! - sorted.get(a)!);
}

/**
 * Share targets for `key` from the figures of a list spliced from it (built later)
 * against lists built already: the base's share is the spliced list's, plus the dropped
 * entries and less the inserted ones that the other list holds.
 */
export function splicedShareTargets(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
): ShareTarget[] {
  const out: ShareTarget[] = [];
  if (standIns.has(key)) return out;
  for (const g of records.values()) {
    const d = g.derive;
    if (d?.op !== "splice" || d.from !== key || built.has(g.key) || d.drop.some((x) => x.entry === undefined)) continue;
    const figures: [string, CountRel, boolean][] = [];
    for (const r of g.relations ?? []) if (counted(r) && !r.folded) figures.push([r.other, r, true]);
    for (const x of records.values()) for (const r of x.relations ?? []) if (r.other === g.key && counted(r) && !r.folded) figures.push([x.key, r, false]);
    const seen = new Set<string>();
    for (const [o, r, onSpliced] of figures) {
      const list = built.get(o);
      if (!list || standIns.has(o) || o === key) continue;
      const other = new Set(list);
      const count =
        sharedCount(r, onSpliced, g.count, list.length) +
        d.drop.filter((x) => other.has(x.entry!)).length -
        (d.insert ?? []).filter((x) => other.has(x.entry)).length;
      const id = `${o}|${count}`;
      if (seen.has(id)) continue;
      seen.add(id);
      out.push({ label: `${key} as the base of ${g.key} ~ ${o}`, other, folded: false, count });
    }
  }
  return out;
}

/**
 * When a stated share (not a guide) is still missed, puts the words that trades took out
 * back among the candidates, each under its bucket id; true when any came back.
 */
export function recycle(
  b: Balance,
  d: readonly number[],
  out: readonly string[],
  buckets: Map<string, { bits: number; key: string; words: string[]; next: number }>,
  id: (w: string) => string,
  ok: (w: string) => boolean,
): boolean {
  if (!b.targets.some((t, i) => d[i] !== 0 && !t.guide)) return false;
  let any = false;
  for (const w of new Set(out)) {
    if (!ok(w)) continue;
    const k = id(w);
    let bucket = buckets.get(k);
    if (!bucket) {
      const [bits, ...rest] = k.split("|");
      buckets.set(k, (bucket = { bits: Number(bits), key: rest.join("|"), words: [], next: 0 }));
    }
    if (bucket.words.indexOf(w, bucket.next) >= 0) continue;
    bucket.words.push(w);
    any = true;
  }
  return any;
}
