// Spelling pairs (two written forms of one word, "organise" and "organize"): how a
// list's pairs of each kind are found, which real pairs the fill may add to reach a
// stated count, and which words the fill must leave alone so that no pair comes in
// by chance.
import { ecdictRows } from "../ecdict.ts";
import { allWords, inflectionBase, poolChain, poolWords, rankOf, usableWords } from "./pools.ts";
import type { ListFacts, PairCount } from "./facts/types.ts";

export type PairKind = PairCount["kind"];

export const PAIR_KINDS: readonly Exclude<PairKind, "any">[] = ["sz", "orOur", "iseIze", "yseYze", "reEr", "lLl", "enceEnse", "ogueOg", "aeE", "mmeM"];

const VOWEL = /[aeiou]/;
const CONSONANT = /[b-df-hj-np-tv-z]/;

/** The other forms of `t` under `kind`, with `t` as the first form. */
export function otherForms(t: string, kind: PairKind): string[] {
  if (kind === "any") return [...new Set(PAIR_KINDS.flatMap((k) => otherForms(t, k)))];
  const out: string[] = [];
  const swap = (i: number, len: number, by: string) => out.push(`${t.slice(0, i)}${by}${t.slice(i + len)}`);
  for (let i = 0; i < t.length; i++) {
    const c = t[i];
    const prev = t[i - 1];
    if (kind === "sz" && c === "s") swap(i, 1, "z");
    else if ((kind === "iseIze" || kind === "yseYze") && c === "s" && prev === (kind === "iseIze" ? "i" : "y") && i >= 2) swap(i, 1, "z");
    // Not "or" in the first two letters: "for" and "four", "or" and "our" are two words.
    else if (kind === "orOur" && t.startsWith("or", i) && i >= 2) swap(i, 2, "our");
    // Nor "re" before a vowel: "three" and "there".
    else if (kind === "reEr" && t.startsWith("re", i) && i >= 2 && CONSONANT.test(prev ?? "") && !VOWEL.test(t[i + 2] ?? "")) swap(i, 2, "er");
    // A single l after a vowel ("enrol", "traveling") against a double one.
    else if (kind === "lLl" && c === "l" && i >= 2 && VOWEL.test(prev ?? "") && t[i + 1] !== "l") swap(i, 1, "ll");
    else if (kind === "enceEnse" && t.startsWith("ence", i)) swap(i, 4, "ense");
    else if (kind === "aeE" && t.startsWith("ae", i) && i >= 1) swap(i, 2, "e");
  }
  if (kind === "ogueOg" && t.endsWith("ogue")) out.push(t.slice(0, -2));
  if (kind === "mmeM" && t.endsWith("mme")) out.push(t.slice(0, -2));
  return out;
}

/**
 * The pairs of a kind in a list: [first form, other form], in the order of their first
 * forms; then the `also` pairs that the list holds and the kind does not describe.
 */
export function spellingPairs(
  list: readonly string[],
  kind: PairKind,
  also: readonly (readonly [string, string])[] = [],
  except: readonly (readonly [string, string])[] = [],
): [string, string][] {
  const has = new Set(list);
  const not = new Set(except.map((p) => [...p].sort().join("\n")));
  const out: [string, string][] = [];
  for (const t of list) for (const u of otherForms(t, kind)) if (u !== t && has.has(u) && !not.has([t, u].sort().join("\n"))) out.push([t, u]);
  const seen = new Set(out.map(([a, b]) => [a, b].sort().join("\n")));
  for (const [a, b] of also) if (has.has(a) && has.has(b) && !seen.has([a, b].sort().join("\n"))) out.push([a, b]);
  return out;
}

/**
 * The entries of `list` that `other` lacks and that differ from an entry of `other` only in form:
 * in letter case, or as the two spellings of a pair of any kind, either form first. Each as
 * [the entry, its twin], in the order of `list`.
 */
export function formTwins(list: readonly string[], other: readonly string[]): [string, string][] {
  const there = new Set(other);
  const byForm = new Map<string, string[]>();
  const add = (k: string, u: string) => byForm.set(k, [...(byForm.get(k) ?? []), u]);
  for (const u of other) {
    add(`c:${u.toLowerCase()}`, u);
    for (const v of otherForms(u, "any")) add(`s:${v}`, u);
  }
  const out: [string, string][] = [];
  for (const t of list) {
    if (there.has(t)) continue;
    const twins = new Set([...(byForm.get(`c:${t.toLowerCase()}`) ?? []), ...(byForm.get(`s:${t}`) ?? []), ...otherForms(t, "any").filter((u) => there.has(u))]);
    for (const u of twins) if (u !== t) out.push([t, u]);
  }
  return out;
}

/** Figures of a list's pairs: how many, how many with the first form first, how many side by side. */
export function pairFigures(
  list: readonly string[],
  kind: PairKind,
  also: readonly (readonly [string, string])[] = [],
  except: readonly (readonly [string, string])[] = [],
): { count: number; firstFormFirst: number; adjacent: number } {
  const at = new Map(list.map((t, i) => [t, i]));
  const pairs = spellingPairs(list, kind, also, except);
  return {
    count: pairs.length,
    firstFormFirst: pairs.filter(([a, b]) => at.get(a)! < at.get(b)!).length,
    adjacent: pairs.filter(([a, b]) => Math.abs(at.get(a)! - at.get(b)!) === 1).length,
  };
}

/** The kinds a pair of forms (either way round) belongs to. */
export function kindsOf(a: string, b: string): Exclude<PairKind, "any">[] {
  return PAIR_KINDS.filter((k) => otherForms(a, k).includes(b) || otherForms(b, k).includes(a));
}

let meanings: Map<string, string> | null = null;
let forms: Map<string, string> | null = null;

/** The Chinese characters of a word's first ECDICT sense line. */
function senseChars(w: string): Set<string> {
  meanings ??= new Map(ecdictRows().map((r) => [r.word, r.translation.split("\n")[0] ?? ""]));
  return new Set((meanings.get(w) ?? "").match(/\p{Script=Han}/gu) ?? []);
}

/** A ranked word that is no regular inflection of another ("civilised"). */
function inUse(w: string): boolean {
  forms ??= new Map(ecdictRows().map((r) => [r.word, r.exchange]));
  return rankOf(w) < 1e9 && inflectionBase(w, forms.get(w) ?? "") === null;
}

/**
 * Two forms of one word give the same meaning in ECDICT; a chance likeness
 * ("base" and the name "Baze") does not.
 */
export function sameMeaning(a: string, b: string): boolean {
  const x = senseChars(a);
  const y = senseChars(b);
  if (x.size === 0 || y.size === 0) return false;
  let both = 0;
  for (const c of x) if (y.has(c)) both++;
  return both * 2 >= Math.min(x.size, y.size) + 1 || both === Math.min(x.size, y.size);
}

/**
 * A word the fill may take: no counted kind pairs it with a word the list holds, nor
 * with a more frequent word the fill may draw (of two forms the fill finds, only the
 * commoner is open to it, so that it never takes both).
 */
export function pairGuard(
  kinds: readonly PairKind[],
  universe: ReadonlySet<string>,
  used: ReadonlySet<string>,
  rank: (w: string) => number = () => 0,
): (w: string) => boolean {
  if (kinds.length === 0) return () => true;
  const before = (a: string, b: string) => rank(a) < rank(b) || (rank(a) === rank(b) && a < b);
  return (w) => {
    const partners = kinds.flatMap((k) => [...otherForms(w, k), ...firstFormsOf(w, k)]).filter((u) => u !== w);
    return !partners.some((u) => used.has(u) || (universe.has(u) && before(u, w)));
  };
}

export interface PairChoice {
  /** The two forms in the order they are to stand. */
  entries: [string, string];
  /** Whether the two stand together as one unit. */
  together: boolean;
}

const everyPair = new Map<string, [string, string][]>();

/** Every pair of a kind between two words of `known` (cached by kind: `known` is ECDICT's word set). */
function pairsAmong(known: ReadonlySet<string>, kind: PairKind): [string, string][] {
  let hit = everyPair.get(kind);
  if (!hit) {
    hit = [];
    for (const t of known) if (/^[a-z]+$/.test(t)) for (const u of otherForms(t, kind)) if (u !== t && known.has(u)) hit.push([t, u]);
    everyPair.set(kind, hit);
  }
  return hit;
}

export interface PairSource {
  /** The words of the list's level, most frequent first. */
  words: readonly string[];
  /** Every word with a meaning. */
  known: ReadonlySet<string>;
  /** Whether the fill may take a word. */
  ok: (w: string) => boolean;
  /** Whether a form is in use (a rare misspelling is no second form). */
  common?: (w: string) => boolean;
  /** Whether two forms mean the same (default: their ECDICT senses agree). */
  same?: (a: string, b: string) => boolean;
  /** How many other lists with stated shares hold a word: pairs they hold come first, so that shares stay. */
  prefer?: (w: string) => number;
  /**
   * The list is A to Z throughout: two pairs side by side may not interleave there
   * ("organisation" < "organise" < "organization" < "organize").
   */
  sorted?: boolean;
  /**
   * Whether every sister list the shares are stated against holds a word: where a kind's
   * pairs are to stand together but their number is not stated, the pairs all sisters
   * hold are taken, so that the shares stay and the pairs stand right.
   */
  everywhere?: (w: string) => boolean;
}

/** Two pairs whose forms interleave in A-to-Z order. */
export function interleave(p: readonly [string, string], q: readonly [string, string]): boolean {
  const [a, b] = [...p].sort();
  const [c, d] = [...q].sort();
  return (a! < c! && c! < b!) || (a! < d! && d! < b!) || (c! < a! && a! < d!);
}

/**
 * Pairs to add to the `held` entries so that each counted kind reaches its count:
 * real pairs, one form a word of the list's level, the more frequent first, as many
 * of them with the first form first and side by side as the figures want. A pair of
 * several counted kinds is taken only while each of them still lacks pairs.
 */
export function choosePairs(f: ListFacts, held: readonly string[], src: PairSource, note: (m: string) => void): PairChoice[] {
  const { words, known, ok, common = () => true, same = sameMeaning, sorted = false, prefer = () => 0, everywhere } = src;
  // The narrower kinds first: a pair taken for one counts for the wider ones too.
  const breadth = (k: PairKind) => (k === "any" ? 2 : k === "sz" ? 1 : 0);
  const stated = (f.pairCounts ?? []).filter((c): c is PairCount & { count: number } => c.count !== undefined).sort((x, y) => breadth(x.kind) - breadth(y.kind));
  const open = everywhere ? (f.pairCounts ?? []).filter((c) => c.count === undefined && c.every) : [];
  if (stated.length === 0 && open.length === 0) return [];
  const left = new Map<PairCount, { count: number; first: number; adjacent: number }>();
  for (const c of stated) {
    const got = pairFigures(held, c.kind, c.also, c.except);
    const want = { count: c.count - got.count, first: (c.firstFormFirst ?? c.count) - got.firstFormFirst, adjacent: (c.adjacent ?? 0) - got.adjacent };
    if (want.count < 0) note(`the named entries hold ${got.count} spelling pairs of the kind ${c.kind}, ${c.count} stated`);
    left.set(c, want);
  }
  const rank = new Map<string, number>();
  words.forEach((w, i) => rank.has(w) || rank.set(w, i));
  const counts = (c: PairCount, a: string, b: string) => (c.kind === "any" ? kindsOf(a, b).length > 0 : kindsOf(a, b).includes(c.kind));
  const taken = new Set<string>(held);
  const out: PairChoice[] = [];
  for (const c of stated) {
    if (left.get(c)!.count <= 0) continue;
    const best = (p: [string, string]) => Math.min(rank.get(p[0]) ?? Infinity, rank.get(p[1]) ?? Infinity);
    const shared = (p: [string, string]) => -prefer(p[0]) - prefer(p[1]);
    const cands = (c.kind === "any" ? PAIR_KINDS.flatMap((k) => pairsAmong(known, k)) : pairsAmong(known, c.kind))
      .filter((p) => best(p) < Infinity)
      .sort((x, y) => shared(x) - shared(y) || best(x) - best(y));
    for (const [a, b] of cands) {
      if (left.get(c)!.count <= 0) break;
      if (taken.has(a) || taken.has(b) || !ok(a) || !ok(b) || !common(a) || !common(b) || !same(a, b)) continue;
      if (stated.some((o) => o.except?.some((p) => p.includes(a) && p.includes(b)))) continue;
      const mine = stated.filter((o) => counts(o, a, b));
      if (mine.some((o) => left.get(o)!.count <= 0)) continue;
      const firstFirst = mine.every((o) => left.get(o)!.first > 0);
      const together = mine.some((o) => left.get(o)!.adjacent > 0);
      if (together && sorted && out.some((o) => o.together && interleave(o.entries, [a, b]))) continue;
      for (const o of mine) {
        const l = left.get(o)!;
        l.count--;
        if (firstFirst) l.first--;
        if (together) l.adjacent--;
      }
      taken.add(a).add(b);
      out.push({ entries: firstFirst ? [a, b] : [b, a], together });
    }
  }
  for (const [c, l] of left) if (l.count > 0) note(`only ${c.count! - l.count} of ${c.count} spelling pairs of the kind ${c.kind} found`);
  for (const c of open) {
    for (const [a, b] of pairsAmong(known, c.kind)) {
      if (!rank.has(a) && !rank.has(b)) continue;
      if (taken.has(a) || taken.has(b) || !everywhere!(a) || !everywhere!(b) || !ok(a) || !ok(b) || !same(a, b)) continue;
      if (c.except?.some((p) => p.includes(a) && p.includes(b))) continue;
      // A counted kind that has all its pairs already takes no more.
      if (stated.some((o) => counts(o, a, b) && left.get(o)!.count <= 0)) continue;
      if (sorted && out.some((o) => o.together && interleave(o.entries, [a, b]))) continue;
      taken.add(a).add(b);
      out.push({ entries: [a, b], together: true });
    }
  }
  return out;
}

/**
 * Held forms of one word that a record wants side by side (every pair of the kind but
 * those it keeps apart), in the order they are to stand; each word in one pair at most.
 */
export function pairsToJoin(f: ListFacts, held: readonly string[]): [string, string][] {
  const out: [string, string][] = [];
  const done = new Set<string>();
  const apart = (a: string, b: string) => (f.apart ?? []).some((p) => p.includes(a) && p.includes(b));
  for (const c of f.pairCounts ?? []) {
    const kept = (f.apart ?? []).filter(([a, b]) => spellingPairs([a, b], c.kind, c.also, c.except).length > 0).length;
    if (!c.every && !(c.count !== undefined && c.adjacent !== undefined && c.adjacent >= c.count - kept)) continue;
    // The first form first where the record wants that of every pair of the kind.
    const firstFirst = c.every || (c.firstFormFirst !== undefined && c.firstFormFirst === c.count);
    for (const [a, b] of spellingPairs(held, c.kind, c.also, c.except)) {
      if (done.has(a) || done.has(b) || apart(a, b)) continue;
      done.add(a).add(b);
      out.push(firstFirst ? [a, b] : [b, a]);
    }
  }
  return out;
}

/** The first forms that `u` is the other form of, under `kind` (the inverse of `otherForms`). */
export function firstFormsOf(u: string, kind: PairKind): string[] {
  if (kind === "any") return [...new Set(PAIR_KINDS.flatMap((k) => firstFormsOf(u, k)))];
  const out: string[] = [];
  const swap = (i: number, len: number, by: string) => out.push(`${u.slice(0, i)}${by}${u.slice(i + len)}`);
  for (let i = 0; i < u.length; i++) {
    const c = u[i];
    if ((kind === "sz" || kind === "iseIze" || kind === "yseYze") && c === "z") swap(i, 1, "s");
    else if (kind === "orOur" && u.startsWith("our", i)) swap(i, 3, "or");
    else if (kind === "reEr" && u.startsWith("er", i)) swap(i, 2, "re");
    else if (kind === "lLl" && u.startsWith("ll", i)) swap(i, 2, "l");
    else if (kind === "enceEnse" && u.startsWith("ense", i)) swap(i, 4, "ence");
    else if (kind === "aeE" && c === "e") swap(i, 1, "ae");
  }
  if (kind === "ogueOg" && u.endsWith("og")) out.push(`${u}ue`);
  if (kind === "mmeM" && u.endsWith("m")) out.push(`${u}me`);
  // Only the candidates whose other forms do hold `u` (the rules' side conditions).
  return out.filter((t) => otherForms(t, kind).includes(u));
}

let grade: Set<string> | null = null;
let known: Set<string> | null = null;

/** The guard of a list's fill: pool words pairing with no held word or other pool word under a counted kind. */
export function fillGuard(f: ListFacts, used: ReadonlySet<string>): (w: string) => boolean {
  const kinds = (f.pairCounts ?? []).map((c) => c.kind);
  if (kinds.length === 0) return () => true;
  grade ??= new Set(allWords().map((p) => p.word));
  return pairGuard(kinds, grade, used, rankOf);
}

/** The pairs the fill of a list adds, from the words of its pools (see `choosePairs`). */
export function steerPairs(
  f: ListFacts,
  held: readonly string[],
  ok: (w: string) => boolean,
  note: (m: string) => void,
  prefer?: (w: string) => number,
  everywhere?: (w: string) => boolean,
): PairChoice[] {
  if ((f.pairCounts ?? []).length === 0) return [];
  known ??= new Set(usableWords().map((p) => p.word));
  const words = poolChain(f.pool).flatMap((p) => (p === null ? [] : poolWords(p).map((x) => x.word)));
  // Ranked forms only: ECDICT lists unranked misspellings ("labouratory") as variants too.
  const sorted = f.order?.kind === "az" && !(f.sections ?? []).some((s) => s.order && s.order.kind !== "az");
  return choosePairs(f, held, { words, known, ok, common: inUse, sorted, ...(prefer ? { prefer } : {}), ...(everywhere ? { everywhere } : {}) }, note);
}
