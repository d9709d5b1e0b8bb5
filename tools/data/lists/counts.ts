// Counted figures about where kinds of entries stand (phrases after one of their own
// words, entries per quarter), spelling pairs, and figures over unions of lists or over
// the whole program. The generator arranges phrases for the first two; the rest are checks.
import { fold, inCategory } from "./compare.ts";
import type { Category, GroupFact, ListFacts, QuarterCount } from "./facts/types.ts";
import { Rng } from "./rng.ts";
import { verify } from "./verify.ts";
import { spellingPairs } from "./spelling-pairs.ts";
import { groupAfterOwnWord } from "./phrase-hosts.ts";

/** The words of a phrase, case folded, without the marks around them ("Good morning!" gives good, morning). */
export function ownWords(phrase: string): string[] {
  return phrase
    .split(" ")
    .map((w) => fold(w.replace(/^[^\p{L}\p{N}'-]+|[^\p{L}\p{N}'-]+$/gu, "")))
    .filter((w) => w.length > 0);
}

/** The entry at `i` is a phrase and the entry before it one of its words. */
export function afterOwnWord(list: readonly (string | undefined)[], i: number): boolean {
  const t = list[i];
  const before = list[i - 1];
  return i > 0 && t !== undefined && before !== undefined && inCategory(t, "phrase") && ownWords(t).includes(fold(before));
}

export function phrasesAfterOwnWord(list: readonly (string | undefined)[], from = 0, to = list.length - 1): number {
  let k = 0;
  for (let i = Math.max(from, 1); i <= Math.min(to, list.length - 1); i++) if (afterOwnWord(list, i)) k++;
  return k;
}

/** First and last position (inclusive) of quarter `i` of a list of `n` entries. */
export function quarterBounds(n: number, i: number): [number, number] {
  return [Math.floor((i * n) / 4), Math.floor(((i + 1) * n) / 4) - 1];
}

export function quarterCounts(list: readonly (string | undefined)[], category: Category): number[] {
  return [0, 1, 2, 3].map((i) => {
    const [a, b] = quarterBounds(list.length, i);
    let k = 0;
    for (let p = a; p <= b; p++) if (list[p] !== undefined && inCategory(list[p]!, category)) k++;
    return k;
  });
}

/** How far the quarters are from `q`: entries beyond the bounds, and a bound nobody reaches. */
function quarterMiss(counts: readonly number[], q: QuarterCount): number {
  let miss = 0;
  for (const c of counts) miss += Math.max(0, q.min - c, c - q.max);
  // How far the fullest and the emptiest quarter are from the stated bounds.
  return miss + Math.abs(Math.min(...counts) - q.min) + Math.abs(Math.max(...counts) - q.max);
}

export { spellingPairs } from "./spelling-pairs.ts";

/** Quarter and pair figures of a finished list. */
export function checkCounts(f: ListFacts, list: readonly string[], err: (m: string) => void): void {
  for (const q of f.quarters ?? []) {
    const got = quarterCounts(list, q.category);
    if (quarterMiss(got, q) > 0) err(`the quarters hold ${got.join(", ")} ${q.category} entries, not ${q.min} to ${q.max} each with both reached`);
  }
  const at = new Map(list.map((t, i) => [t, i]));
  for (const c of f.pairCounts ?? []) {
    const pairs = spellingPairs(list, c.kind, c.also, c.except);
    if (c.every) {
      const off = pairs.filter(([a, b]) => at.get(b)! - at.get(a)! !== 1).map((p) => p.join("/"));
      if (off.length > 0) err(`${off.length} pairs of the kind ${c.kind} stand otherwise than first form directly first: ${off.slice(0, 5).join(", ")}`);
    }
    if (c.count !== undefined && pairs.length !== c.count) err(`${pairs.length} spelling pairs of the kind ${c.kind}, not ${c.count}`);
    const first = pairs.filter(([a, b]) => at.get(a)! < at.get(b)!).length;
    if (c.firstFormFirst !== undefined && first !== c.firstFormFirst) err(`${first} pairs of the kind ${c.kind} have their first form first, not ${c.firstFormFirst}`);
    const side = pairs.filter(([a, b]) => Math.abs(at.get(a)! - at.get(b)!) === 1).length;
    if (c.adjacent !== undefined && side !== c.adjacent) err(`${side} pairs of the kind ${c.kind} stand side by side, not ${c.adjacent}`);
  }
}

/** Group figures that only the checks read: the generator never sees them. */
export function checkedGroup(g: GroupFact): boolean {
  // Phrases after their own words over several lists are steered from the facts themselves.
  return g.checkOnly === true || g.kind === "unionIn" || (g.kind === "nowhereElse" && g.steer !== true) || g.kind === "phrasesAfterOwnWord";
}

/** Entries that a record states to stand in no other list, by key. */
export function nowhereElseEntries(facts: readonly ListFacts[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const f of facts) {
    const ts = (f.groups ?? []).flatMap((g) => (g.kind === "nowhereElse" ? (g.entries ?? []) : []));
    if (ts.length > 0) out.set(f.key, ts);
  }
  return out;
}

/** The value of a union or program-wide group figure; undefined for other kinds or a missing list. */
export function countsGroupValue(g: GroupFact, key: string, owner: readonly string[], lists: ReadonlyMap<string, readonly string[]>): number | undefined {
  const norm = (xs: readonly string[]) => (g.folded ? xs.map(fold) : xs);
  if (g.kind === "unionIn") {
    const of = g.of.map((k) => lists.get(k));
    const others = g.lists.map((k) => lists.get(k));
    if (of.some((l) => !l) || others.some((l) => !l)) return undefined;
    const there = new Set(others.flatMap((l) => norm(l!)));
    const union = new Set(of.flatMap((l) => norm(l!)));
    let k = 0;
    const kinds = g.kinds;
    for (const t of union) if (there.has(t) === (g.mode === "any") && (!kinds || kinds.some((c) => inCategory(t, c)))) k++;
    return k;
  }
  if (g.kind === "phrasesAfterOwnWord") return groupAfterOwnWord(g, (k) => lists.get(k));
  if (g.kind === "nowhereElse") {
    const skip = new Set([key, ...g.lists]);
    const elsewhere = new Set<string>();
    for (const [k, l] of lists) if (!skip.has(k)) for (const t of norm(l)) elsewhere.add(t);
    return new Set(norm(owner).filter((t) => !elsewhere.has(t))).size;
  }
  return undefined;
}

/**
 * Where phrases after their own words are counted, the phrases that the fill picks are first
 * those one of whose words the list holds already, with a place after it still open.
 */
export function hostedPhrases(f: ListFacts, c: Category, named: readonly string[], canHost: (folded: string) => boolean): ((w: string) => boolean)[] | undefined {
  if (c !== "phrase" || !(f.stats ?? []).some((s) => s.metric === "phrasesAfterOwnWord")) return undefined;
  // One phrase a word: only one entry can stand right after it. The words of the
  // named phrases are theirs.
  const taken = new Set(named.filter((t) => inCategory(t, "phrase")).flatMap(ownWords));
  const held = (w: string) => {
    const host = ownWords(w).find((x) => !taken.has(x) && canHost(x));
    if (host !== undefined) taken.add(host);
    return host !== undefined;
  };
  return [held, () => true];
}

/** Entries whose places other figures tie to something: the arranging leaves them alone. */
function pinned(f: ListFacts, within: readonly { entries: string[] }[]): Set<string> {
  const out = new Set<string>();
  for (const [a, b] of [...(f.before ?? []), ...(f.apart ?? [])]) out.add(a).add(b);
  for (const [a, b] of f.distances ?? []) out.add(a).add(b);
  for (const p of f.casePairs ?? []) out.add(p.first).add(p.second);
  for (const s of f.sections ?? []) for (const t of [...(s.include ?? []), ...(s.runs ?? []).flatMap((r) => r.entries)]) out.add(t);
  for (const w of within) for (const t of w.entries) out.add(t);
  return out;
}

const ORDERED = new Set(["subsequenceOf", "supersequenceOf", "sameOrderShared", "commonSubsequence", "commonRun", "samePlaces", "sameOrderPairs", "onlyHereRun"]);

/**
 * Moves free entries of a composed list (swaps of two places) until its phrases stand
 * after their own words as often as stated and spread over its quarters as stated,
 * keeping every other figure of the record that holds.
 */
export function arrangeCounts(
  f: ListFacts,
  slots: (string | undefined)[],
  free: (p: number) => boolean,
  within: readonly { entries: string[] }[],
  note: (m: string) => void,
  quota?: { value: number; guide: boolean },
): void {
  const after = [...(f.stats ?? []).filter((s) => s.metric === "phrasesAfterOwnWord"), ...(quota ? [{ metric: "phrasesAfterOwnWord" as const, value: quota.value }] : [])];
  const quarters = (f.quarters ?? []).filter((q) => q.category === "phrase");
  if (after.length === 0 && quarters.length === 0) return;
  if ((f.relations ?? []).some((r) => ORDERED.has(r.rel))) return note("phrases are not arranged in a list whose order another list shares");
  const n = slots.length;
  const keep = pinned(f, within);
  const movable = (p: number) => p >= 0 && p < n && slots[p] !== undefined && free(p) && !keep.has(slots[p]!);
  const miss = () =>
    after.reduce((k, s) => k + Math.abs(phrasesAfterOwnWord(slots, s.from, s.to) - s.value), 0) +
    quarters.reduce((k, q) => k + quarterMiss(quarterCounts(slots, "phrase"), q), 0);
  // The other figures of the record, as the number of their misses.
  const { relations: _r, groups: _g, derive: _d, quarters: _q, ...rest } = f;
  const others: ListFacts = { ...rest, stats: (f.stats ?? []).filter((s) => s.metric !== "phrasesAfterOwnWord") };
  const otherMisses = () => verify({ facts: [others], lists: new Map([[f.key, slots as string[]]]) }).errors.length;
  let current = miss();
  if (current === 0) return;
  let misses = otherMisses();
  const rng = new Rng(`${f.key} phrases`);
  const places = Array.from({ length: n }, (_, p) => p);
  const swap = (a: number, b: number) => ([slots[a], slots[b]] = [slots[b], slots[a]]);
  const quarterAt = places.map((p) => [0, 1, 2, 3].find((i) => p <= quarterBounds(n, i)[1])!);
  const quarterOf = (p: number) => quarterAt[p]!;
  const phraseAt = (p: number) => slots[p] !== undefined && inCategory(slots[p]!, "phrase");
  // Where each folded text stands.
  const placeOf = () => new Map(slots.map((t, p) => [fold(t ?? ""), p]));
  // Swaps move movable entries only, so the movable places stay the same.
  const open = places.filter(movable);
  for (let round = 0; round < 40 * n && current > 0 && open.length > 1; round++) {
    let a: number;
    let b: number;
    const choice = rng.int(3);
    if (choice === 0) {
      // A phrase moves behind one of its words, or the word moves before the phrase.
      const ps = places.filter((p) => phraseAt(p) && !afterOwnWord(slots, p));
      if (ps.length === 0) continue;
      const p = ps[rng.int(ps.length)]!;
      const at = placeOf();
      const moves: [number, number][] = [];
      for (const h of ownWords(slots[p]!).map((w) => at.get(w))) {
        if (h === undefined) continue;
        if (movable(p) && movable(h + 1) && h + 1 !== p) moves.push([p, h + 1]);
        if (movable(h) && movable(p - 1) && h !== p - 1) moves.push([h, p - 1]);
      }
      if (moves.length === 0) continue;
      [a, b] = moves[rng.int(moves.length)]!;
    } else if (choice === 1) {
      // A phrase that follows one of its words moves elsewhere.
      const ps = open.filter((p) => afterOwnWord(slots, p));
      if (ps.length === 0) continue;
      a = ps[rng.int(ps.length)]!;
      b = open[rng.int(open.length)]!;
    } else {
      // A phrase trades places with a single entry.
      const ps = open.filter(phraseAt);
      const ws = open.filter((p) => !phraseAt(p));
      if (ps.length === 0 || ws.length === 0) continue;
      a = ps[rng.int(ps.length)]!;
      b = ws[rng.int(ws.length)]!;
    }
    if (a === b) continue;
    swap(a, b);
    // A phrase that changed quarters sends another one back the other way.
    const qa = quarterOf(a);
    const qb = quarterOf(b);
    let repair: [number, number] | undefined;
    if (choice !== 2 && quarters.length > 0 && qa !== qb && phraseAt(a) !== phraseAt(b)) {
      const gained = phraseAt(a) ? qa : qb;
      const lost = phraseAt(a) ? qb : qa;
      const from = open.filter((p) => p !== a && p !== b && quarterOf(p) === gained && phraseAt(p) && !afterOwnWord(slots, p) && !afterOwnWord(slots, p + 1));
      const to = open.filter((p) => p !== a && p !== b && quarterOf(p) === lost && !phraseAt(p) && !afterOwnWord(slots, p + 1));
      if (from.length > 0 && to.length > 0) {
        repair = [from[rng.int(from.length)]!, to[rng.int(to.length)]!];
        swap(...repair);
      }
    }
    const next = miss();
    if (next < current) {
      const m = otherMisses();
      if (m <= misses) {
        current = next;
        misses = m;
        continue;
      }
    }
    if (repair) swap(...repair);
    swap(a, b);
  }
  // A part of a figure over several lists that later lists can still make up is no miss here.
  const owed = quota?.guide ? Math.abs(phrasesAfterOwnWord(slots) - quota.value) : 0;
  if (current - owed > 0) note(`the phrases could not be arranged as stated (${current - owed} off)`);
}
