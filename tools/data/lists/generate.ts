// Builds one word list from its facts: named entries are injected literally, the
// rest drawn from a pool of real words, in the order the facts ask for. Derived
// lists are computed from their base lists. Nothing here checks the result; the
// verifier does that afterwards on the finished lists.
import { CATEGORIES, compareEntries, fold, inCategory, initialOf, makeComparer, sortKey } from "./compare.ts";
import { lengthBy, sharePrefix, thinWindow, timesIn } from "./verify.ts";
import type { Category, Comparator, Derive, ListFacts, Order, Pool, Run, Section, Stat, Stretch, Tie } from "./facts/types.ts";
import { allWords, isFragment, poolChain, poolWords, rankOf, rareWords, readsIn, regularBase, tagsOf } from "./pools.ts";
import { builtFrom, commonness, sortedPlace, tradeOwnWords } from "./own-words.ts";
import { transcribed } from "./transcribed.ts";
import { pickByTier, type Candidate } from "./length-picks.ts";
import { Rng } from "./rng.ts";
import { arrangeCounts, hostedPhrases } from "./counts.ts";
import { countedKinds, steerDescents, taggedMeaning } from "./counted-descents.ts";
import { steerMeanLetters } from "./mean-letters.ts";
import { applyTrade, deficits, gainOf, inRanges, keepKey, swapGain, targetBits, type Balance } from "./balance.ts";
import { recycle } from "./join-share.ts";
import { baseNeeds, spliced, splicedFrom, unionOf, withDerived } from "./derived.ts";
import { fillOrder } from "./fill-order.ts";
import { likeFirst, pairMisses, type PairFigure } from "./late-trades.ts";
import { increasingMembers, placeRules, statsMiss, steerShares, type OrderShare } from "./order-share.ts";
import { fillGuard, pairsToJoin, steerPairs } from "./spelling-pairs.ts";
import { alikeGuard, ownAlike, type AlikeGuard } from "./alike-guard.ts";
import { seededTargets, seedPicks, sortsIn, stretchRoom } from "./share-seed.ts";
import { outOfShares, shareQuotas, sharedFirst } from "./shares-first.ts";
import { spreadPick, spreadState } from "./spread-shares.ts";
import { arrangeClusters, dictionaryTerms, variantKey } from "./clusters.ts";
import { formCandidates, formPairs, formRelatives, placeFormPairs as placeFormPairsIn } from "./base-forms.ts";
import { neighbourKey, pairTarget, shapeBars, shapeGoal, shapeMet, slideInto, splicedGoal, steerShape, type ShapeGoal } from "./shapes.ts";

/** What lists derived from a list need of it. */
export interface Needs {
  include: Set<string>;
  /** Entries that must stand nowhere in the list. */
  exclude: Set<string>;
  runs: Run[];
  /** Entries that must stand somewhere in [from, to]. */
  within: { from: number; to: number; entries: string[] }[];
  /**
   * Draw the unnamed entries from these (another list that must hold this one's
   * entries), so that exactly `outside` entries of the result stand outside it.
   */
  drawFrom?: { entries: readonly string[]; outside: number };
  /** Lists that must hold this one in the same order: picks keep clear of their inversions. */
  inOrderOf?: (readonly string[])[];
  /** A subsequence takes exactly `count` entries from positions [from, to] of its base. */
  quotas?: { from: number; to: number; count: number }[];
  /** Category rules of a stretch [from, to] (a part cut from this list). */
  rangeCategories?: { from: number; to: number; counts: Partial<Record<Category, number>>; only: Partial<Record<Category, string[]>> }[];
  /** Stated numbers of entries shared with lists built earlier. */
  balance?: Balance;
  /** Entries that lists built later name: trades keep clear of them. */
  avoid?: ReadonlySet<string>;
  /**
   * Stretches that a list spliced from this one sorts by another comparator: fillers
   * there stand where both comparators agree on them.
   */
  alsoSorted?: { from: number; to: number; comparator: Comparator }[];
  /** Lengths (in characters) that a list spliced from this one counts: no filler has them. */
  avoidLengths?: number[];
  /** Shapes and characters of stretches of a list spliced from this one, read at these positions here. */
  shapes?: { positions: number[]; goal: ShapeGoal }[];
  /** Order figures shared with lists built earlier, and entries whose places other order relations fix. */
  orderShares?: OrderShare[];
  /** Runs of lists built later whose order this list shares: their entries here stand together, in run order. */
  laterRuns?: string[][];
  /** Entries that such a list fixes at a place (as a share of its length): here they stand at the same share, where free. */
  laterPins?: { entry: string; share: number; sorted: boolean }[];
  orderKeep?: ReadonlySet<string>;
  /** Entries that must go, traded for other words once the list is filled (see mendLate). */
  tradeOut?: Set<string>;
  /** Case-folded texts whose every case form must go as `tradeOut` ones do. */
  tradeOutFolded?: Set<string>;
  /**
   * Entries that a list built earlier counts as standing in no other list: a pick of one is
   * traded for another word once the list is filled, and no trade brings one in. Lists that
   * never pick them stay as they are.
   */
  keepOff?: ReadonlySet<string>;
  /** Entries that must come in, each in place of a pick beside its own place once the list is filled. */
  tradeIn?: Set<string>;
  /**
   * Entries that lists cut from this one hold: until the list is filled they are words like any
   * other, so that the fill stays; then each comes in like `tradeIn`, and no later repair takes it.
   */
  lateIn?: Set<string>;
  /** This list's part of a count of phrases after their own words over several lists. */
  afterOwnWord?: { value: number; guide: boolean };
  /**
   * Places of this list that a list spliced from it drops, with the entries that list
   * takes from here: an entry on such a place would be lost to it.
   */
  dropped?: { list: string; at: ReadonlySet<number>; entries: ReadonlySet<string> }[];
  /** Entries to stand in no other list: `count` of them, `taken` being every entry that another list holds or names. */
  ownWords?: { count: number; taken: ReadonlySet<string> };
  /** For each entry of the lists the pool's `preferFrom` names, how many of them hold it: the fill takes the most held first. */
  preferred?: ReadonlyMap<string, number>;
  /** A subsequence whose base states it: never more than this many of the base's entries in a row are left out. */
  maxLeftOut?: number;
}

export function emptyNeeds(): Needs {
  return { include: new Set(), exclude: new Set(), runs: [], within: [] };
}

/** Every entry a record names. */
export function namedEntries(f: ListFacts): string[] {
  const out: string[] = [];
  const add = (xs: readonly string[] | undefined) => xs && out.push(...xs);
  add(f.first);
  add(f.last);
  for (const r of f.runs ?? []) add(r.entries);
  add(f.include);
  add(f.shortest);
  add(f.longest);
  for (const xs of Object.values(f.only ?? {})) add(xs);
  for (const p of f.casePairs ?? []) out.push(p.first, p.second);
  for (const s of f.sections ?? []) {
    add(s.first);
    add(s.last);
    add(s.include);
    for (const r of s.runs ?? []) add(r.entries);
    if (s.order?.kind === "az") for (const d of s.order.descents ?? []) add(d);
  }
  for (const p of f.before ?? []) add(p);
  for (const p of f.apart ?? []) add(p);
  for (const [a, b] of f.distances ?? []) out.push(a, b);
  for (const p of f.sortedNeighbours?.pairs ?? []) add(p);
  if (f.order?.kind === "az") for (const d of f.order.descents ?? []) add(d);
  return [...new Set(out)];
}

/** Shortest and longest length a record allows: stated, or those of its stated shortest and longest entries. */
function lengthBounds(f: ListFacts, max: number): [number, number] {
  const len = (xs: string[] | undefined) => (xs && xs.length > 0 ? [...xs[0]!].length : undefined);
  return [f.length?.[0] ?? f.minLength ?? len(f.shortest) ?? 1, f.length?.[1] ?? f.maxLength ?? len(f.longest) ?? max];
}

/** Entries fixed at positions by a record, as [position, text] pairs (contradictions kept, for the checks). */
export function fixedPositions(f: ListFacts, n = f.count): [number, string][] {
  const m: [number, string][] = [];
  const put = (p: number, t: string) => m.push([p, t]);
  f.first?.forEach((t, i) => put(i, t));
  f.last?.forEach((t, i, a) => put(n - a.length + i, t));
  for (const r of f.runs ?? []) if (r.at !== undefined) r.entries.forEach((t, i) => put(r.at! + i, t));
  for (const s of f.sections ?? []) {
    s.first?.forEach((t, i) => put(s.from + i, t));
    s.last?.forEach((t, i, a) => put(s.to - a.length + 1 + i, t));
  }
  for (const p of f.casePairs ?? []) {
    if (p.at !== undefined) {
      put(p.at, p.first);
      if (p.adjacent) put(p.at + 1, p.second);
    }
    if (p.secondAt !== undefined) put(p.secondAt, p.second);
  }
  return m;
}

/** The same as a map; the last statement for a position wins. */
function fixedMap(f: ListFacts): Map<number, string> {
  return new Map(fixedPositions(f));
}

export function derivedFrom(d: Derive): string[] {
  switch (d.op) {
    case "concat":
      return d.from;
    case "intersect":
      return [d.a, d.b];
    case "union":
      return d.from;
    default:
      return [d.from];
  }
}

/** Sizes of the parts of a whole list: halves floor(n/2) + rest, thirds floor(n/3), floor(n/3) + rest. */
export function partBounds(n: number, index: number, of: number): [number, number] {
  const size = Math.floor(n / of);
  const start = index * size;
  const end = index === of - 1 ? n : start + size;
  return [start, end];
}

// ---------------------------------------------------------------- composing

let learnerSet: Set<string> | null = null;

/** Whether a word is of learner grade (the widest pool also holds abbreviations and the like). */
function learnerWord(w: string): boolean {
  learnerSet ??= new Set(allWords().map((p) => p.word));
  return learnerSet.has(w);
}

/** A hyphenated compound a learner would accept: parts of two letters or more, or a ranked word ("x-ray"). */
function compoundGrade(w: string, rank: number): boolean {
  return !w.includes("-") || w.split("-").every((x) => x.length >= 2) || (rank > 0 && rank <= 30000);
}

const shapeSample: string[] = [];

/** Whether a shape matches plain lower-case pool words (then the plain fillers decide its count). */
function plainShape(re: RegExp): boolean {
  if (shapeSample.length === 0) shapeSample.push(...poolWords({}).map((p) => p.word).filter((w) => /^[a-z]+$/.test(w)).slice(0, 5000));
  return shapeSample.some((w) => re.test(w));
}

interface Unit {
  entries: string[];
  section?: Section;
}

interface Segment {
  from: number;
  to: number;
  order: Order | undefined;
  section?: Section;
}

/**
 * Initial letters the fill never takes: the letters kept out, and those whose entries the
 * facts give in full (named entries stand whatever their letter).
 */
export function fillBarredInitials(f: Pick<ListFacts, "excludeInitials" | "initials">): Set<string> {
  const out = new Set((f.excludeInitials ?? []).map((c) => c.toLowerCase()));
  const none = f.initials?.none;
  if (none) for (const c of "abcdefghijklmnopqrstuvwxyz") if (new RegExp(`[${none}]`, "iu").test(c)) out.add(c);
  for (const c of Object.keys(f.initials?.only ?? {})) out.add(c.toLowerCase());
  return out;
}

/** Whether a stated shape covers every entry of a section. */
const wholeShape = (s: Section) => (s.shape?.patternCounts ?? []).some((c) => c.count === s.to - s.from + 1);

/** Whether a section's letter rules let `w` stand in it: its one initial, and none of the letters it keeps out. */
export function initialFits(w: string, s?: Section): boolean {
  const c = initialOf(w);
  if (s?.initial && c !== s.initial.toLowerCase()) return false;
  return !s?.initials?.none || !new RegExp(`[${s.initials.none}]`, "iu").test(c);
}

function charsetTest(charset: string | undefined): (s: string) => boolean {
  if (!charset) return () => true;
  const re = new RegExp(`^[${charset}]+$`, "u");
  return (s) => re.test(s);
}

const sortedPools = new Map<string, string[]>();

function sortedPool(pool: Pool | null, comparator: Comparator): string[] {
  const id = `${pool === null ? "*" : JSON.stringify(pool)}|${comparator}`;
  let hit = sortedPools.get(id);
  if (!hit) {
    const cmp = makeComparer(comparator, "lowerFirst");
    hit = poolWords(pool)
      .map((p) => p.word)
      .filter((w) => /^[a-z]+$/.test(w))
      .sort(cmp);
    sortedPools.set(id, hit);
  }
  return hit;
}

function lowerBound(a: string[], x: string, comparator: Comparator): number {
  const kx = sortKey(x, comparator);
  let lo = 0;
  let hi = a.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sortKey(a[mid]!, comparator) < kx) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function orderComparator(o: Order | undefined): { comparator: Comparator; tie?: Tie } {
  if (o?.kind === "az") return { comparator: o.comparator, tie: o.tie };
  return { comparator: o?.comparator ?? "lowerCodeUnit" };
}

/** Builds a list that is not derived from another. */
export function compose(f: ListFacts, needs: Needs, problems: string[]): string[] {
  const rng = new Rng(f.key);
  const n = f.count;
  const slots: (string | undefined)[] = new Array<string | undefined>(n).fill(undefined);
  const where = new Map<string, number>();
  // Two placed entries trade places.
  const swap = (x: number, y: number) => {
    const a = slots[x]!;
    const b = slots[y]!;
    slots[x] = b;
    slots[y] = a;
    where.set(b, x);
    where.set(a, y);
  };
  const used = new Set<string>();
  const usedFolded = new Set<string>();
  const isFixed: boolean[] = new Array<boolean>(n).fill(false);
  const inBlock: boolean[] = new Array<boolean>(n).fill(false);
  const note = (m: string) => problems.push(`${f.key}: ${m}`);
  /** The spliced list that would lose `t` if it stood at `p`. */
  const lostTo = (t: string | undefined, p: number): string | undefined =>
    t === undefined ? undefined : needs.dropped?.find((x) => x.at.has(p) && x.entries.has(t))?.list;
  // Set up once the named entries are in; from then on it follows every entry that comes or goes.
  let alike: AlikeGuard | undefined;
  const mark = (t: string) => {
    used.add(t);
    usedFolded.add(fold(t));
    alike?.add(t);
  };
  /** Puts `w` in place of the word at `p` (a trade of the repair passes). */
  const replace = (p: number, w: string) => {
    const old = slots[p]!;
    used.delete(old);
    usedFolded.delete(fold(old));
    alike?.remove(old);
    where.delete(old);
    slots[p] = w;
    where.set(w, p);
    mark(w);
  };
  const place = (p: number, t: string, fixed = true) => {
    if (p < 0 || p >= n) return note(`position ${p} of "${t}" is outside the list`);
    const cur = slots[p];
    if (cur !== undefined && cur !== t) return note(`position ${p} holds both "${cur}" and "${t}"`);
    const prev = where.get(t);
    if (prev !== undefined && prev !== p) return note(`"${t}" is placed at ${prev} and ${p}`);
    slots[p] = t;
    where.set(t, p);
    isFixed[p] = isFixed[p] || fixed;
    mark(t);
  };
  for (const [p, t] of fixedPositions(f)) place(p, t);
  for (const r of needs.runs) if (r.at !== undefined) r.entries.forEach((t, i) => place(r.at! + i, t));

  // Floating units: runs and pairs that must stay together, then single entries.
  const units: Unit[] = [];
  const floating = new Set<string>();
  const unitOf = new Map<string, Unit>();
  const addUnit = (entries: string[], section?: Section) => {
    const fixedIdx = entries.findIndex((t) => where.has(t));
    if (fixedIdx >= 0) {
      const base = where.get(entries[fixedIdx]!)! - fixedIdx;
      entries.forEach((t, i) => place(base + i, t));
      return;
    }
    const fresh = entries.filter((t) => !floating.has(t));
    if (fresh.length !== entries.length) {
      const owner = unitOf.get(entries[0]!);
      // The narrower range wins.
      if (section && owner && (!owner.section || section.to - section.from < owner.section.to - owner.section.from)) owner.section = section;
      // A run already held by a longer one is fine; a run that straddles two is not.
      const k = owner ? owner.entries.indexOf(entries[0]!) : -1;
      if (entries.length > 1 && (!owner || entries.some((t, i) => owner.entries[k + i] !== t))) {
        note(`run ${JSON.stringify(entries)} overlaps another run`);
      }
      return;
    }
    const unit: Unit = section ? { entries, section } : { entries };
    entries.forEach((t) => {
      floating.add(t);
      unitOf.set(t, unit);
      mark(t);
    });
    units.push(unit);
  };
  for (const r of [...(f.runs ?? []), ...needs.runs]) if (r.at === undefined && r.entries.length > 1) addUnit([...r.entries]);
  for (const p of f.casePairs ?? []) if (p.adjacent && p.at === undefined) addUnit([p.first, p.second]);
  for (const s of f.sections ?? []) for (const r of s.runs ?? []) addUnit([...r.entries], s);
  for (const s of f.sections ?? []) for (const t of s.include ?? []) if (!where.has(t)) addUnit([t], s);
  for (const w of needs.within) for (const t of w.entries) if (!where.has(t)) addUnit([t], { from: w.from, to: w.to });
  const singles = [...namedEntries(f), ...needs.include];
  for (const t of singles) if (!where.has(t) && !floating.has(t)) addUnit([t]);

  /**
   * Sections that state how many entries of a kind they hold: the named entries of that kind
   * without a place of their own go where one still lacks, then the picks, in turn.
   */
  function dealToSections(c: Category, picks: readonly string[]): (Section | undefined)[] {
    const secs = (f.sections ?? []).filter((s) => s.shape?.counts?.[c] !== undefined);
    if (secs.length === 0) return picks.map(() => undefined);
    const left = secs.map((s) => s.shape!.counts![c]!);
    const holding = (from: number, to: number) => secs.findIndex((s) => s.from <= from && to <= s.to);
    for (const [t, p] of where) if (inCategory(t, c) && holding(p, p) >= 0) left[holding(p, p)]!--;
    for (const u of units) {
      const k = u.entries.filter((t) => inCategory(t, c)).length;
      if (k === 0) continue;
      let i = u.section ? holding(u.section.from, u.section.to) : -1;
      if (i < 0 && !u.section && u.entries.length === 1) {
        i = left.findIndex((x, j) => x > 0 && initialFits(u.entries[0]!, secs[j]));
        if (i >= 0) {
          u.section = secs[i];
          dealt.add(u.entries[0]!);
        }
      }
      if (i >= 0) left[i]! -= k;
    }
    return picks.map((w) => {
      const i = left.findIndex((x, j) => x > 0 && initialFits(w, secs[j]));
      if (i < 0) return undefined;
      left[i]!--;
      return secs[i];
    });
  }

  // Named entries that dealToSections gave a section.
  const dealt = new Set<string>();
  // Filters shared by every filler.
  const inCharset = charsetTest(f.charset);
  const excluded = new Set([...(f.exclude ?? []), ...needs.exclude]);
  // A list held to a reading once filled trades plain words only: a word of another kind
  // (a name, a compound) that does not read stays out from the start, share trades included.
  if (f.pool?.readableLate) {
    const reads = readsIn(f.pool.readableLate);
    const keep = new Set([...namedEntries(f), ...needs.include]);
    for (const pool of poolChain(f.pool)) for (const x of poolWords(pool)) if (!/^[a-z]+$/.test(x.word) && !reads(x.word) && !keep.has(x.word)) excluded.add(x.word);
  }
  const badInitials = fillBarredInitials(f);
  const constrained = CATEGORIES.filter((c) => f.only?.[c] !== undefined || f.counts?.[c] !== undefined);
  const [minLen, maxLen] = lengthBounds(f, 40);
  // Where the shortest or longest entries are stated, no other entry reaches that length.
  const fillMin = f.shortest ? minLen + 1 : minLen;
  const fillMax = f.longest ? maxLen - 1 : maxLen;
  // Counted lengths, character repeats and shapes: only picks made for them may have them.
  // A count met late joins them once its trades are made (see mendLate).
  const lengthCounted = (f.lengthCounts ?? []).filter((c) => !c.late).map((c) => [c.length, c.by] as const);
  const timesCounted = (f.charTimes ?? []).filter((c) => c.times > 0);
  const steeredShapes = (f.patternCounts ?? []).map((c) => ({ ...c, re: new RegExp(`^(?:${c.pattern})$`, "u") })).filter((c) => c.steer || !plainShape(c.re));
  const counted = (w: string) =>
    lengthCounted.some(([k, by]) => lengthBy(w, by) === k) ||
    (needs.avoidLengths ?? []).includes([...w].length) || timesCounted.some((c) => timesIn(w, c.char) === c.times) || steeredShapes.some((c) => c.re.test(w));
  // The generator's picks for counted figures: no later trade may swap them away.
  const steered = new Set<string>();
  // Whether the entries held late have come in (see mendLate); from then on they stay.
  let lateHeld = false;
  const spellingFree = fillGuard(f, used);
  const unpaired = (w: string) => spellingFree(w) && (alike === undefined || alike.free(w));
  const baseOk = (w: string) => pickable(w) && unpaired(w);
  const pickable = (w: string) =>
    !counted(w) &&
    !used.has(w) &&
    !(f.caseDistinct !== false && usedFolded.has(fold(w))) &&
    !excluded.has(w) &&
    inCharset(w) &&
    w.length >= fillMin &&
    w.length <= fillMax &&
    !badInitials.has(initialOf(w));

  // Category counts that the named entries do not reach yet, and the length extremes.
  const named = [...used];
  // A list whose picks must read in an accent once filled takes its counted kinds from words that read first:
  // the late trades replace plain words only.
  const lateReads = f.pool?.readableLate ? readsIn(f.pool.readableLate) : undefined;
  // Fragments ("fi-lb", "ec-us") come only once nothing else is left.
  const readFirst: ((w: string) => boolean)[] = lateReads
    ? [(w) => lateReads(w) && !isFragment(w), (w) => !lateReads(w) && !isFragment(w), isFragment]
    : [() => true];
  // Entries holding a character so many times, and entries of a shape: pool words of
  // that kind, while every counted kind the word belongs to still lacks entries.
  const counters = [
    ...timesCounted.map((c) => ({ label: `holding ${JSON.stringify(c.char)} ${c.times} times`, want: c.count, has: (w: string) => timesIn(w, c.char) === c.times })),
    ...steeredShapes.map((c) => ({ label: `of the shape /${c.pattern}/`, want: c.count, has: (w: string) => c.re.test(w) })),
  ].map((c) => ({ ...c, left: c.want - named.filter(c.has).length }));
  for (const c of counters) {
    if (c.left < 0) note(`${-c.left} named entries ${c.label} more than the ${c.want} stated`);
    if (c.left <= 0) continue;
    const picks: string[] = [];
    const fits = (w: string) => {
      if (!c.has(w) || used.has(w) || excluded.has(w) || !inCharset(w) || badInitials.has(initialOf(w)) || !unpaired(w)) return false;
      if (f.caseDistinct !== false && usedFolded.has(fold(w))) return false;
      if (w.length < fillMin || w.length > fillMax || lengthCounted.some(([k, by]) => lengthBy(w, by) === k)) return false;
      if (constrained.some((x) => f.only?.[x] !== undefined && inCategory(w, x))) return false;
      // No regular inflection of an entry already present ("printed" beside "print").
      const base = regularBase(w);
      if (base !== null && used.has(base)) return false;
      return counters.every((o) => !o.has(w) || o.left > 0);
    };
    // Words that other lists hold would move stated shares: those come last.
    const elsewhere = (w: string) => (needs.balance?.targets ?? []).some((t) => t.other.has(t.folded ? fold(w) : w));
    for (const heard of readFirst) {
      for (const apart of [true, false]) {
        for (const pool of poolChain(f.pool)) {
          for (const p of poolWords(pool)) {
            if (c.left <= 0) break;
            const w = p.word;
            if (!fits(w) || !compoundGrade(w, p.rank) || (apart && elsewhere(w)) || !heard(w)) continue;
            picks.push(w);
            mark(w);
            // nor does the fill bring in its base
            const base = regularBase(w);
            if (base !== null) excluded.add(base);
            for (const o of counters) if (o.has(w)) o.left--;
          }
          if (c.left <= 0) break;
        }
        if (c.left <= 0) break;
      }
      if (c.left <= 0) break;
    }
    if (c.left > 0) note(`${c.left} entries ${c.label} short`);
    for (const w of picks) {
      addUnit([w]);
      named.push(w);
      steered.add(w);
    }
  }
  for (const c of constrained) {
    if (f.counts?.[c] === undefined || f.only?.[c] !== undefined) continue;
    const deficit = f.counts[c]! - named.filter((t) => inCategory(t, c)).length - units.length * 0;
    if (deficit <= 0) continue;
    const others = constrained.filter((o) => o !== c && !(c === "allCaps" && o === "capitalised"));
    const picks: string[] = [];
    // A word that can take a phrase right after it: held, with its next place still open.
    const placedAt = new Map([...where].map(([t, p]) => [fold(t), p]));
    const runOf = new Map([...unitOf].map(([t, u]) => [fold(t), u]));
    const hosted = hostedPhrases(f, c, named, (x) => {
      const p = placedAt.get(x);
      const u = runOf.get(x);
      if (p !== undefined) return p + 1 < n && !isFixed[p + 1];
      return u !== undefined && fold(u.entries[u.entries.length - 1]!) === x;
    });
    // A list drawing from a holder takes that kind from the holder's words first.
    const holder = needs.drawFrom ? new Set(needs.drawFrom.entries) : undefined;
    const sides = holder ? [(w: string) => holder.has(w), (w: string) => !holder.has(w)] : [() => true];
    const passes = (hosted ?? [() => true]).flatMap((h) => sides.map((side) => (w: string) => side(w) && h(w)));
    for (const pass of readFirst.flatMap((heard) => passes.map((x) => (w: string) => heard(w) && x(w)))) {
      for (const pool of poolChain(f.pool)) {
        for (const p of poolWords(pool)) {
          if (picks.length >= deficit) break;
          const w = p.word;
          if (!inCategory(w, c) || others.some((o) => inCategory(w, o)) || !baseOk(w) || picks.includes(w) || !pass(w)) continue;
          if (c === "capitalised" && constrained.includes("allCaps") && inCategory(w, "allCaps")) continue;
          picks.push(w);
        }
        if (picks.length >= deficit) break;
      }
    }
    if (picks.length < deficit) note(`only ${picks.length} of ${deficit} more "${c}" entries found`);
    const chosen = rng.sample(picks, deficit);
    const dealt = dealToSections(c, chosen);
    chosen.forEach((w, i) => {
      addUnit([w], dealt[i]);
      named.push(w);
    });
  }
  const plainOk = (w: string, s?: Section) => baseOk(w) && !constrained.some((c) => inCategory(w, c)) && initialFits(w, s);
  // Counted lengths: plain pool words of that length, as many as the named entries lack.
  for (const c of f.lengthCounts ?? []) {
    if (c.late) continue;
    const has = (w: string) => lengthBy(w, c.by) === c.length;
    const deficit = c.count - named.filter(has).length;
    if (deficit < 0) note(`${-deficit} named entries more than the ${c.count} of ${c.length} ${c.by ?? "characters"}`);
    if (deficit <= 0) continue;
    const others = lengthCounted.filter(([k, by]) => !(k === c.length && by === c.by));
    const ok = (w: string) =>
      /^[a-z]+$/.test(w) && has(w) && !others.some(([k, by]) => lengthBy(w, by) === k) && w.length >= fillMin && w.length <= fillMax;
    const picks: Candidate[] = [];
    const taken = new Set<string>();
    poolChain(f.pool).forEach((pool, at) => {
      for (const p of poolWords(pool)) {
        if (picks.length >= deficit * 3) break;
        const w = p.word;
        if (!ok(w) || taken.has(w) || !withoutCounts(w)) continue;
        taken.add(w);
        const tier = at === 0 ? 0 : pool === null && !learnerWord(w) ? 3 : p.tags.length > 0 ? 1 : 2;
        picks.push({ word: w, tier });
      }
    });
    if (picks.length < deficit) note(`only ${picks.length} of ${deficit} more entries of ${c.length} ${c.by ?? "characters"} found`);
    for (const w of pickByTier(picks, deficit, rng)) {
      addUnit([w]);
      named.push(w);
      steered.add(w);
    }
  }
  // Counted spelling pairs: real pairs of the list's level in place of fillers; no trade takes them.
  const pairPicks = new Set<string>();
  const sharedElsewhere = (w: string) => (needs.balance?.targets ?? []).filter((t) => t.other.has(t.folded ? fold(w) : w)).length;
  const targets = needs.balance?.targets ?? [];
  // A share that only every open word of a small set meets (the one word of an earlier
  // list no other list holds): those words come first, before the pair guard shuts one out.
  for (const t of targets) {
    if (t.ranges || t.folded || t.other.size > 64) continue;
    const open = [...t.other].filter((w) => pickable(w) && !constrained.some((c) => inCategory(w, c)));
    if (open.length === 0 || [...t.other].filter((w) => used.has(w)).length + open.length !== t.count) continue;
    for (const w of open) {
      addUnit([w]);
      named.push(w);
      steered.add(w);
    }
  }
  const everywhere = (w: string) => targets.length > 0 && targets.every((t) => t.other.has(t.folded ? fold(w) : w));
  // Held single forms of one word that are to stand side by side become one unit.
  const single = (t: string) => unitOf.get(t)?.entries.length === 1 && !unitOf.get(t)!.section;
  for (const pair of pairsToJoin(f, [...floating].filter(single))) {
    for (const t of pair) units.splice(units.indexOf(unitOf.get(t)!), 1);
    const unit: Unit = { entries: [...pair] };
    units.push(unit);
    for (const t of pair) unitOf.set(t, unit);
  }
  // The held entries in the order they will stand, as far as it is known, so that the
  // pairs among them count the right way round.
  const placedFirst = [...where].sort((x, y) => x[1] - y[1]).map(([t]) => t);
  const inOrder = [...new Set([...placedFirst, ...units.flatMap((u) => u.entries), ...used])];
  // In an A-to-Z list a form needs a free place between the placed entries around it.
  const az = f.order?.kind === "az" && !(f.sections ?? []).some((x) => x.order && x.order.kind !== "az");
  const azCmp = makeComparer(orderComparator(f.order).comparator, orderComparator(f.order).tie ?? "lowerFirst");
  const placedAz = az ? [...where].sort((x, y) => x[1] - y[1]) : [];
  const roomFor = (w: string) => {
    if (!az) return true;
    let i = 0;
    while (i < placedAz.length && azCmp(placedAz[i]![0], w) < 0) i++;
    const lo = i > 0 ? placedAz[i - 1]![1] : -1;
    const hi = i < placedAz.length ? placedAz[i]![1] : n;
    return hi - lo > 1;
  };
  for (const p of steerPairs(f, inOrder, (w) => pickable(w) && roomFor(w) && !constrained.some((c) => inCategory(w, c)), note, sharedElsewhere, everywhere)) {
    if (p.together) addUnit([...p.entries]);
    else for (const t of p.entries) addUnit([t]);
    for (const t of p.entries) {
      named.push(t);
      steered.add(t);
      pairPicks.add(t);
    }
  }
  /** plainOk without the counted-length rule (for the picks of a counted length). */
  function withoutCounts(w: string): boolean {
    return (
      unpaired(w) &&
      !used.has(w) &&
      !(f.caseDistinct !== false && usedFolded.has(fold(w))) &&
      !excluded.has(w) &&
      inCharset(w) &&
      !badInitials.has(initialOf(w)) &&
      !timesCounted.some((c) => timesIn(w, c.char) === c.times) &&
      !steeredShapes.some((c) => c.re.test(w)) &&
      !constrained.some((c) => inCategory(w, c))
    );
  }
  if (f.length || f.minLength !== undefined || f.maxLength !== undefined) {
    const ends = f.length ? [minLen, maxLen] : f.minLength !== undefined ? [minLen] : [maxLen];
    for (const len of ends) {
      if (named.some((t) => t.length === len)) continue;
      if (lengthCounted.some(([k, by]) => k === len && (by ?? "characters") === "characters")) continue;
      let w: string | undefined;
      for (const pool of poolChain(f.pool)) {
        w = poolWords(pool).find((p) => p.word.length === len && /^[a-z]+$/.test(p.word) && plainOk(p.word))?.word;
        if (w) break;
      }
      if (w) {
        addUnit([w]);
        named.push(w);
      } else note(`no word of length ${len} found`);
    }
  }

  // Seeded shares, of the lengths a trade could also take.
  const seeded = seededTargets(f, targets);
  const heldRuns = units.map((u) => u.entries);
  const seedOk = (w: string) => plainOk(w) && w.length >= 3 && w.length <= 14 && roomFor(w) && (!az || sortsIn(w, heldRuns, used, azCmp));
  // A stretch between placed entries takes no more seeds than it has free places: the
  // seeds it cannot take are picked again elsewhere, or left to the fill's trades.
  const room = az && seeded.length > 0 ? stretchRoom([...where], n, units.map((u) => u.entries), azCmp) : undefined;
  for (const t of seeded) {
    const holder = needs.drawFrom && new Set(needs.drawFrom.entries);
    for (let ok = seedOk, round = 0; round < 20; round++) {
      const outside = holder && { holder, most: needs.drawFrom!.outside - named.filter((x) => !holder.has(x)).length };
      let full = false;
      for (const w of seedPicks(t, seeded, used, ok, outside)) {
        if (room && room.left(w) <= 0) {
          full = true;
          continue;
        }
        room?.take(w);
        addUnit([w]);
        named.push(w);
      }
      if (!full) break;
      ok = (w: string) => seedOk(w) && room!.left(w) > 0;
    }
  }
  // Drawing from a holder list: the named entries outside it count, the rest of
  // `outside` comes from the pool, everything else from the holder.
  const held = needs.drawFrom ? new Set(needs.drawFrom.entries) : undefined;
  /** The words picked from the pool to stand outside the holder. */
  const outsidePicks = new Set<string>();
  if (needs.drawFrom && held) {
    const already = named.filter((t) => !held.has(t)).length;
    const more = needs.drawFrom.outside - already;
    if (more < 0) note(`${already} named entries stand outside the list it draws from, ${needs.drawFrom.outside} may`);
    const picks: string[] = [];
    for (const pool of poolChain(f.pool)) {
      for (const p of poolWords(pool)) {
        if (picks.length >= more) break;
        if (/^[a-z]+$/.test(p.word) && !held.has(p.word) && plainOk(p.word) && !picks.includes(p.word)) picks.push(p.word);
      }
      if (picks.length >= Math.max(0, more)) break;
    }
    for (const w of rng.sample(picks.slice(0, Math.max(0, more) * 4), Math.max(0, more))) {
      addUnit([w]);
      named.push(w);
      outsidePicks.add(w);
    }
  }
  // Words lent by a holder, most frequent first, so that lists drawing from one holder share much.
  const drawn = held ? [...held].filter((w) => /^[a-z]+$/.test(w)).sort((a, b) => rankOf(a) - rankOf(b)) : undefined;
  // A holder whose order this list shares: each stretch takes first the lent words that
  // stand in the holder between the entries around that stretch.
  // Only for an order mostly kept: a list that keeps little of it fills as it would.
  const kept = (s: OrderShare) => s.lcs !== undefined && 2 * s.lcs > f.count - needs.drawFrom!.outside;
  const heldOrder = needs.drawFrom && needs.orderShares?.some((s) => s.other === needs.drawFrom!.entries && kept(s)) ? new Map(needs.drawFrom.entries.map((t, i) => [t, i] as const)) : undefined;
  /**
   * The holder's places of the nearest entries it holds before `lo` and after `hi`
   * (exclusive bounds); an entry after that the holder has earlier is out of order and skipped.
   */
  const heldBounds = (lo: number, hi: number): [number, number] => {
    let a = -1;
    for (let p = lo; p >= 0 && a < 0; p--) a = slots[p] === undefined ? -1 : (heldOrder!.get(slots[p]!) ?? -1);
    let b = Infinity;
    for (let p = hi; p < n && b === Infinity; p++) {
      const r = slots[p] === undefined ? undefined : heldOrder!.get(slots[p]!);
      if (r !== undefined && r > a) b = r;
    }
    return [a, b];
  };
  /**
   * Lent words in the holder's stretch between `lo` and `hi`, up to `k` of them, and the
   * rest. For an A-to-Z stretch (`cmp`) the words that also run in the holder's order when
   * sorted come first; elsewhere, where nothing bounds the stretch from above, the holder's
   * earliest words.
   */
  const heldFirst = (cands: string[], lo: number, hi: number, k: number, cmp?: (x: string, y: string) => number): [string[], string[]] => {
    if (!heldOrder) return [[], cands];
    const [a, b] = heldBounds(lo, hi);
    const inside = (w: string) => {
      const r = heldOrder.get(w);
      return r !== undefined && a < r && r < b;
    };
    let near = cands.filter(inside);
    if (cmp) {
      const sorted = [...near].sort(cmp);
      const run = new Set(increasingMembers(sorted.map((w) => heldOrder.get(w)!)).map((i) => sorted[i]!));
      near = [...near.filter((w) => run.has(w)), ...near.filter((w) => !run.has(w))];
    } else if (b === Infinity) near.sort((x, y) => heldOrder.get(x)! - heldOrder.get(y)!);
    const chosen = new Set(near.slice(0, Math.max(0, k)));
    return [[...chosen], cands.filter((w) => !chosen.has(w))];
  };

  // Segments: the pieces that the section bounds cut the list into, each under the
  // order of the narrowest section around it that has one (sections may nest).
  const segs: Segment[] = [];
  const cuts = [...new Set([0, n, ...(f.sections ?? []).flatMap((x) => [x.from, x.to + 1])])].filter((p) => p >= 0 && p <= n).sort((a, b) => a - b);
  const around = (a: number, b: number) =>
    (f.sections ?? []).filter((x) => x.from <= a && b <= x.to).sort((x, y) => x.to - x.from - (y.to - y.from));
  for (let i = 0; i + 1 < cuts.length; i++) {
    const a = cuts[i]!;
    const b = cuts[i + 1]! - 1;
    const secs = around(a, b);
    const order = secs.find((x) => x.order)?.order ?? f.order;
    const section = secs.find((x) => x.initial) ?? secs[0];
    segs.push(section ? { from: a, to: b, order, section } : { from: a, to: b, order });
  }

  const segOf = (u: Unit): Segment | undefined => {
    const ini = initialOf(u.entries[0]!);
    if (u.section) {
      const r = u.section;
      const inside = segs.find((g) => g.from <= r.from && r.to <= g.to);
      if (inside) return inside;
    }
    const lettered = segs.filter((g) => g.section?.initial);
    if (lettered.length > 0 && !u.section) {
      // The first stretch under the entry's letter; where it cannot take the entry in
      // A-to-Z order, one of the others that can, spread by their room.
      const mine = lettered.filter((x) => x.section!.initial!.toLowerCase() === ini);
      const open = mine.filter((x) => fits(x) && room(x) >= u.entries.length);
      if (mine[0] && (open.includes(mine[0]) || open.length === 0)) return mine[0];
      if (open.length === 1) return open[0];
      if (open.length > 1) {
        let r = rng.int(open.reduce((k, x) => k + room(x), 0));
        for (const x of open) if ((r -= room(x)) < 0) return x;
        return open[open.length - 1];
      }
    }
    function free(g: Segment): number {
      let k = 0;
      for (let p = g.from; p <= g.to; p++) if (slots[p] === undefined) k++;
      return k;
    }
    function fits(g: Segment): boolean {
      if (g.section?.initial && g.section.initial.toLowerCase() !== ini) return false;
      if (g.order?.kind !== "az") return true;
      const { comparator, tie } = orderComparator(g.order);
      let lo: string | undefined;
      let hi: string | undefined;
      for (let p = g.from; p <= g.to; p++) {
        const t = slots[p];
        if (t === undefined) continue;
        lo ??= t;
        hi = t;
      }
      const first = u.entries[0]!;
      const last = u.entries[u.entries.length - 1]!;
      return (
        (lo === undefined || g.from < (where.get(lo) ?? 0) || compareEntries(lo, first, comparator, tie) < 0) &&
        (hi === undefined || compareEntries(last, hi, comparator, tie) < 0 || (where.get(hi) ?? g.to) < g.to)
      );
    }
    const range = u.section;
    const cands = segs.filter(
      (g) =>
        (!range || (g.from <= range.to && range.from <= g.to)) &&
        fits(g) &&
        room(g) >= u.entries.length &&
        !u.entries.some((t) => shapeBars(f.sections ?? [], g.from, g.to, t)),
    );
    // An entry that a later list sharing this one's order fixes in an A-to-Z stretch stands in one here too.
    const pin = needs.laterPins?.find((x) => x.sorted && x.entry === u.entries[0]);
    if (pin) {
      const p = Math.round(pin.share * n);
      const gap = (g: Segment) => (p < g.from ? g.from - p : p > g.to ? p - g.to : 0);
      const az = cands.filter((g) => g.order?.kind === "az").sort((x, y) => gap(x) - gap(y))[0];
      if (az) return az;
    }
    // A lent entry goes to the stretch that stands where the holder has it.
    if (heldOrder) {
      const r = u.entries.map((t) => heldOrder.get(t)).find((x) => x !== undefined);
      const home =
        r === undefined
          ? undefined
          : cands.find((g) => {
              const [a, b] = heldBounds(g.from - 1, g.to + 1);
              return a < r && r < b;
            });
      if (home) return home;
    }
    const src = cands.filter((g) => g.order?.kind !== "az");
    if (src.length === 0) return cands[0];
    // Spread over the unordered stretches by their free room.
    let r = rng.int(src.reduce((k, g) => k + room(g), 0));
    for (const g of src) if ((r -= room(g)) < 0) return g;
    return src[src.length - 1];
    function room(g: Segment): number {
      return free(g) - (taken.get(g) ?? 0);
    }
  };
  const taken = new Map<Segment, number>();
  const unitsOf = new Map<Segment, Unit[]>(segs.map((g) => [g, []]));
  for (const u of units) {
    const g = segOf(u);
    if (!g) note(`no place for ${JSON.stringify(u.entries)}`);
    else {
      unitsOf.get(g)!.push(u);
      taken.set(g, (taken.get(g) ?? 0) + u.entries.length);
    }
  }

  const sharedByComparator = new Map<Comparator, string[]>();
  const quotas = f.pool?.sharesFirst ? shareQuotas(needs.balance, [...slots.filter((t): t is string => t !== undefined), ...units.flatMap((u) => u.entries)]) : [];
  const spread = f.pool?.spreadShares ? spreadState(needs.balance, used, n - used.size) : undefined;
  for (const g of fillOrder(segs, (x) => x.order?.kind === "az", drawn !== undefined, (p) => isFixed[p]!)) {
    if (g.order?.kind === "az") fillSorted(g, unitsOf.get(g)!);
    else fillSource(g, unitsOf.get(g)!);
  }
  // Category rules of stretches (parts cut from this list): swap unnamed entries for
  // words of the right kind that fit between the same neighbours.
  for (const rc of needs.rangeCategories ?? []) fixRange(rc);

  // "a before b": the free places of all such entries are dealt out again in an
  // order that honours every pair (ties keep their places).
  const free = (p: number) => !isFixed[p] && !inBlock[p] && segs.find((g) => g.from <= p && p <= g.to)?.order?.kind !== "az";
  // A case pair that stands apart is a "before" pair too.
  const beforePairs: [string, string][] = [
    ...(f.before ?? []),
    ...(f.casePairs ?? []).filter((p) => !p.adjacent && p.at === undefined && p.secondAt === undefined).map((p) => [p.first, p.second] as [string, string]),
  ];
  const allMovers = [...new Set(beforePairs.flat())].filter((t) => where.has(t) && free(where.get(t)!));
  // Each group of entries linked by pairs is dealt its own places, so that one chain
  // never takes the places of another.
  const group = new Map<string, string>(allMovers.map((t) => [t, t]));
  const root = (t: string): string => (group.get(t) === t ? t : root(group.get(t)!));
  for (const [a, b] of beforePairs) if (group.has(a) && group.has(b)) group.set(root(a), root(b));
  const groups = new Map<string, string[]>();
  for (const t of allMovers) groups.set(root(t), [...(groups.get(root(t)) ?? []), t]);
  for (const movers of groups.values()) dealBefore(movers);
  function dealBefore(movers: string[]): void {
    if (movers.length < 2) return;
    const places = movers.map((t) => where.get(t)!).sort((x, y) => x - y);
    const inSet = new Set(movers);
    const after = new Map<string, string[]>(movers.map((t) => [t, []]));
    const indeg = new Map<string, number>(movers.map((t) => [t, 0]));
    for (const [a, b] of beforePairs) {
      if (!inSet.has(a) || !inSet.has(b)) continue;
      after.get(a)!.push(b);
      indeg.set(b, indeg.get(b)! + 1);
    }
    const ready = movers.filter((t) => indeg.get(t) === 0);
    const seq: string[] = [];
    while (ready.length > 0) {
      ready.sort((x, y) => where.get(x)! - where.get(y)!);
      const t = ready.shift()!;
      seq.push(t);
      for (const b of after.get(t)!) {
        indeg.set(b, indeg.get(b)! - 1);
        if (indeg.get(b) === 0) ready.push(b);
      }
    }
    if (seq.length === movers.length) {
      seq.forEach((t, i) => {
        slots[places[i]!] = t;
        where.set(t, places[i]!);
      });
    } else note(`the "before" pairs form a cycle`);
  }
  // Pairs that must not stand side by side: move the second to a free place in
  // the same source-order stretch, away from the first.
  for (const [a, b] of f.apart ?? []) {
    const pa = where.get(a);
    const pb = where.get(b);
    if (pa === undefined || pb === undefined || Math.abs(pa - pb) !== 1) continue;
    const p = free(pb) ? pb : free(pa) ? pa : undefined;
    if (p === undefined) continue;
    const g = segs.find((s) => s.from <= p && p <= s.to)!;
    const other = p === pb ? pa : pb;
    for (let q = g.from; q <= g.to; q++) {
      if (Math.abs(q - other) <= 1 || !free(q) || slots[q] === undefined) continue;
      const t = slots[q]!;
      slots[q] = slots[p];
      slots[p] = t;
      where.set(slots[q]!, q);
      where.set(t, p);
      break;
    }
  }
  swapShares();
  // A spread fill trades within its own pool first; rarer words come in only for what is still off.
  if (!f.pool?.spreadShares || !balanceShares(true)) balanceShares();
  // After the shares: a trade that moves one is mended by a few more.
  if (mendLate()) balanceShares();
  if (needs.ownWords) bringOwnWords(needs.ownWords);
  fixTotalChars();
  steerSectionShapes();
  arrangeCounts(f, slots, free, needs.within, note, needs.afterOwnWord);
  fixFamilyDescents();
  steerOtherOrderDescents();
  placeFormPairs();
  steerMeans();
  const pairFigures = fixPairCounts();
  fixStepBacks();
  for (const m of pairMisses(pairFigures)) note(m);
  gatherLaterRuns();
  // Shared order last: trading places then leaves every chosen entry and count as it is.
  if (needs.orderShares || f.stats?.some((s) => s.metric === "longestAscSubsequence")) {
    const segAt = (p: number) => segs.findIndex((g) => g.from <= p && p <= g.to);
    const pinned = (p: number) => isFixed[p]! || inBlock[p]! || segs[segAt(p)]?.order?.kind === "az";
    const sorted = segs.filter((g) => g.order?.kind === "az").map((g) => ({ from: g.from, to: g.to }));
    // Entries of blocks, by text: a block moves as a whole within its stretch.
    const blocks = new Set(slots.filter((t, p): t is string => t !== undefined && inBlock[p]! && !isFixed[p]));
    const rules = placeRules(f, needs, slots, {
      pinned,
      segment: segAt,
      localOk: (p) => sourceOk(segs[segAt(p)]!, p),
      fixed: (p) => isFixed[p]!,
      block: (t) => blocks.has(t),
      sorted,
    });
    for (const m of steerShares(f.key, slots as string[], needs.orderShares ?? [], rules)) note(m);
  }
  arrangeSectionClusters();
  keepOffDropped();
  const out = slots.map((t, i) => t ?? `?${i}`);
  if (slots.some((t) => t === undefined)) note(`${slots.filter((t) => t === undefined).length} positions left empty`);
  return out;

  /**
   * An entry that a spliced list takes from here and that the passes after the fill left
   * on a place the splice drops trades places with a plain pick nearby; failing that,
   * the build names it rather than lose it.
   */
  /** Stretches read as clusters of related words: their free entries are grouped, and traded where a word has no relative. */
  function arrangeSectionClusters(): void {
    const named = new Set(namedEntries(f));
    for (const s of f.sections ?? []) {
      if (!s.clusters) continue;
      const stretch = slots.slice(s.from, s.to + 1);
      if (stretch.some((t) => t === undefined)) {
        note(`clusters ${s.from}-${s.to}: the stretch has empty places`);
        continue;
      }
      const words = stretch as string[];
      const pinned = words.map((t, i) => isFixed[s.from + i]! || inBlock[s.from + i]! || named.has(t) || steered.has(t));
      const candidates = poolChain(f.pool)
        .slice(0, 1)
        .flatMap((pool) => poolWords(pool).map((p) => p.word))
        .filter((w) => /^[a-z]+$/.test(w));
      // A spelling variant of an entry outside the stretch would stand apart from it.
      const outside = new Set(slots.filter((t, p): t is string => t !== undefined && (p < s.from || p > s.to)).map(variantKey));
      const canAdd = (w: string) => plainOk(w, s) && !needs.avoid?.has(w) && !outside.has(variantKey(w));
      const r = arrangeClusters({ words, pinned, min: s.clusters.min, max: s.clusters.max, candidates, canAdd, termsOf: dictionaryTerms(), rng });
      for (const m of r.problems) note(`clusters ${s.from}-${s.to}: ${m}`);
      // An arrangement with a miss may hold a word twice: the stretch stays as filled, and the check reports it.
      if (r.problems.length > 0) continue;
      for (const w of r.dropped) {
        used.delete(w);
        usedFolded.delete(fold(w));
        alike?.remove(w);
        where.delete(w);
      }
      for (const w of r.added) mark(w);
      r.words.forEach((w, i) => {
        slots[s.from + i] = w;
        where.set(w, s.from + i);
      });
    }
  }

  function keepOffDropped(): void {
    if (!needs.dropped) return;
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to)!;
    const plainAt = (q: number) => !isFixed[q] && !inBlock[q] && slots[q] !== undefined && !namedSet.has(slots[q]!) && !steered.has(slots[q]!);
    for (let p = 0; p < n; p++) {
      const t = slots[p];
      const list = lostTo(t, p);
      if (t === undefined || list === undefined) continue;
      const g = segAt(p);
      const range = unitOf.get(t)?.section ?? g;
      const lo = Math.max(g.from, range.from);
      const hi = Math.min(g.to, range.to);
      let moved = false;
      if (!isFixed[p] && !inBlock[p] && g.order?.kind !== "az") {
        const near = Array.from({ length: hi - lo + 1 }, (_, i) => lo + i).sort((x, y) => Math.abs(x - p) - Math.abs(y - p) || x - y);
        for (const q of near) {
          if (q === p || !plainAt(q) || lostTo(t, q) !== undefined) continue;
          swap(p, q);
          if (sourceOk(g, p) && sourceOk(g, q)) {
            moved = true;
            break;
          }
          swap(p, q);
        }
      }
      if (!moved) note(`"${t}" stands at ${p}, a place ${list} drops, and finds no other place in ${lo}-${hi}`);
    }
  }

  /**
   * A list built later that shares this one's order keeps some entries together in runs:
   * those of them that stand here, at free places of one unordered stretch, move next to
   * the first of them, in run order, so that the later list can keep all of them in order.
   * An entry that such a list fixes at a place moves, within its stretch, to the same share
   * of this list's length.
   */
  function gatherLaterRuns(): void {
    const tied = new Set([...(f.before ?? []).flat(), ...(f.apart ?? []).flat(), ...(f.casePairs ?? []).flatMap((c) => [c.first, c.second])]);
    const segAt = (p: number) => segs.findIndex((g) => g.from <= p && p <= g.to);
    const open = (p: number) => slots[p] !== undefined && !isFixed[p] && !inBlock[p] && !tied.has(slots[p]!) && segs[segAt(p)]?.order?.kind !== "az";
    const stats = f.stats ?? [];
    const gathered = new Set<string>();
    for (const run of needs.laterRuns ?? []) {
      const miss = stats.length > 0 && !slots.includes(undefined) ? statsMiss(stats, slots as string[]) : 0;
      const at = new Map(slots.map((t, i) => [t, i] as const));
      const here = run.filter((t) => at.has(t) && open(at.get(t)!));
      if (here.length < 2) continue;
      const seg = segAt(at.get(here[0]!)!);
      const mine = here.filter((t) => segAt(at.get(t)!) === seg);
      const start = Math.min(...mine.map((t) => at.get(t)!));
      const targets: number[] = [];
      for (let p = start; p <= segs[seg]!.to && targets.length < mine.length; p++) if (open(p)) targets.push(p);
      if (targets.length < mine.length) continue;
      const before = [...slots];
      mine.forEach((t, i) => {
        const cur = slots.indexOf(t);
        const tgt = targets[i]!;
        if (cur === tgt) return;
        const x = slots[tgt]!;
        slots[tgt] = t;
        slots[cur] = x;
        where.set(t, tgt);
        where.set(x, cur);
      });
      const g = segs[seg]!;
      let ok = true;
      for (let p = g.from; p <= g.to && ok; p++) if (slots[p] !== before[p]) ok = [p - 1, p, p + 1].every((q) => q < g.from || q > g.to || sourceOk(g, q));
      if (ok && stats.length > 0 && !slots.includes(undefined)) ok = statsMiss(stats, slots as string[]) <= miss;
      if (!ok) {
        before.forEach((t, i) => {
          slots[i] = t;
          if (t !== undefined) where.set(t, i);
        });
      } else for (const t of mine) gathered.add(t);
    }
    // Entries the later list fixes: to the same share of this list, within their stretch.
    for (const { entry, share } of needs.laterPins ?? []) {
      const cur = slots.indexOf(entry);
      if (cur < 0 || !open(cur) || gathered.has(entry)) continue;
      const g = segs[segAt(cur)]!;
      const want = Math.min(g.to, Math.max(g.from, Math.round(share * n)));
      let tgt = -1;
      for (let d = 0; d <= g.to - g.from && tgt < 0; d++) {
        for (const q of [want - d, want + d]) if (tgt < 0 && q >= g.from && q <= g.to && open(q) && !gathered.has(slots[q]!)) tgt = q;
      }
      if (tgt < 0 || tgt === cur) continue;
      const miss = stats.length > 0 && !slots.includes(undefined) ? statsMiss(stats, slots as string[]) : 0;
      const x = slots[tgt]!;
      slots[tgt] = entry;
      slots[cur] = x;
      let ok = [cur - 1, cur, cur + 1, tgt - 1, tgt, tgt + 1].every((q) => q < g.from || q > g.to || sourceOk(g, q));
      if (ok && stats.length > 0 && !slots.includes(undefined)) ok = statsMiss(stats, slots as string[]) <= miss;
      if (ok) {
        where.set(entry, tgt);
        where.set(x, cur);
        gathered.add(entry);
      } else {
        slots[cur] = entry;
        slots[tgt] = x;
      }
    }
  }

  function fixRange(rc: NonNullable<Needs["rangeCategories"]>[number]): void {
    // Entries the facts name stay; the generator's own picks may go.
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...fixedPositions(f).map(([, t]) => t)]);
    const extremes = new Set(f.length ? [f.length[0], f.length[1]] : []);
    const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to);
    const fitsAt = (p: number, w: string) => {
      const g = segAt(p);
      if (g?.order?.kind !== "az") return true;
      const { comparator, tie } = orderComparator(g.order);
      const cmp = makeComparer(comparator, tie ?? "lowerFirst");
      const a = p > g.from ? slots[p - 1] : undefined;
      const b = p < g.to ? slots[p + 1] : undefined;
      return (a === undefined || cmp(a, w) < 0) && (b === undefined || cmp(w, b) < 0);
    };
    const movable = (p: number) => !isFixed[p] && !inBlock[p] && !namedSet.has(slots[p]!) && !steered.has(slots[p]!) && !extremes.has(slots[p]!.length);
    const lo = Math.max(0, rc.from);
    const hi = Math.min(n - 1, rc.to);
    const rangeConstrained = CATEGORIES.filter((c) => rc.only[c] !== undefined || rc.counts[c] !== undefined);
    const pool = poolChain(f.pool).flatMap((pl) => poolWords(pl).map((x) => x.word));
    for (const c of rangeConstrained) {
      const allowed = rc.only[c] ? new Set(rc.only[c]) : undefined;
      const inRange = () => {
        const ps: number[] = [];
        for (let p = lo; p <= hi; p++) if (slots[p] !== undefined && inCategory(slots[p]!, c)) ps.push(p);
        return ps;
      };
      // Entries of the kind that the stretch may not hold, then a surplus: plain words instead.
      const want = rc.counts[c] ?? rc.only[c]?.length ?? 0;
      let have = inRange();
      const surplus = have.filter((p) => movable(p) && (!allowed || !allowed.has(slots[p]!)));
      for (const p of surplus) {
        const barred = allowed !== undefined && !allowed.has(slots[p]!);
        if (!barred && have.length <= want) continue;
        const w = pool.find((x) => /^[a-z]+$/.test(x) && plainOk(x, segAt(p)?.section) && fitsAt(p, x));
        if (w) {
          replace(p, w);
          have = inRange();
        }
      }
      // A shortfall: words of the kind, in the places of unnamed plain words.
      const others = [...new Set([...constrained, ...rangeConstrained])].filter(
        (o) => o !== c && !(c === "allCaps" && o === "capitalised") && !(c === "capitalised" && o === "allCaps"),
      );
      const capsBound = c === "capitalised" && [...constrained, ...rangeConstrained].includes("allCaps");
      const kind = allowed
        ? []
        : pool.filter((x) => inCategory(x, c) && !others.some((o) => inCategory(x, o)) && !(capsBound && inCategory(x, "allCaps")));
      for (let p = lo; p <= hi && have.length < want && kind.length > 0; p++) {
        if (!movable(p) || constrained.concat(rangeConstrained).some((o) => inCategory(slots[p]!, o))) continue;
        const w = kind.find((x) => baseOk(x) && fitsAt(p, x));
        if (w) {
          replace(p, w);
          have = inRange();
        }
      }
      if (have.length !== want) note(`${have.length} ${c} entries in ${rc.from}-${rc.to}, ${want} wanted`);
    }
  }

  /** The rules of a source-order stretch still hold around position p. */
  function sourceOk(g: Segment, p: number): boolean {
    const o = g.order?.kind === "source" ? g.order : undefined;
    if (!o) return true;
    const cmp = makeComparer(o.comparator ?? "lowerCodeUnit");
    const run = (same: (x: string, y: string) => boolean) => {
      let a = p;
      while (a > g.from && same(slots[a - 1]!, slots[a]!)) a--;
      let z = p;
      while (z < g.to && same(slots[z]!, slots[z + 1]!)) z++;
      return z - a + 1;
    };
    if (o.maxAscRun !== undefined && run((x, y) => cmp(x, y) < 0) > o.maxAscRun) return false;
    if (o.maxSameInitialRun !== undefined && run((x, y) => initialOf(x) === initialOf(y)) > o.maxSameInitialRun) return false;
    if (o.minAgainst) {
      const { pairs, of } = o.minAgainst;
      if (thinWindow(slots, Math.max(g.from, p - of), Math.min(g.to, p + of), cmp, pairs, of) >= 0) return false;
    }
    return true;
  }

  /**
   * Counted descents of an A-to-Z stretch whose word families may stand against the
   * order: swap neighbouring picks of one family (sharing the stretch's prefix) until
   * the figure holds. Each swap adds one descent and leaves the pairs around it ascending.
   */
  function fixFamilyDescents(): void {
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to);
    for (const st of f.stats ?? []) {
      if (st.at || st.atLeast || st.metric !== "descendingPairs") continue;
      const { from, to, hit } = pairCounter(st, slots as string[], n);
      let value = 0;
      for (let i = from; i < to; i++) value += hit(i);
      if (value >= st.value) continue;
      const movable = (p: number) => slots[p] !== undefined && !isFixed[p] && !inBlock[p] && !namedSet.has(slots[p]!);
      const cands: number[] = [];
      for (let i = from; i < to; i++) {
        const g = segAt(i);
        if (!g || g !== segAt(i + 1) || g.order?.kind !== "az" || g.order.familyPrefix === undefined) continue;
        if (movable(i) && movable(i + 1) && hit(i) === 0 && sharePrefix(slots[i]!, slots[i + 1]!, g.order.comparator, g.order.familyPrefix)) cands.push(i);
      }
      // Without such stretches the figure is the source-order passes' to meet.
      if (cands.length === 0) continue;
      const near = new Set<number>();
      for (const i of rng.shuffle(cands)) {
        if (value >= st.value) break;
        if (near.has(i) || near.has(i - 1) || near.has(i + 1)) continue;
        const g = segAt(i)!;
        const o = g.order as Extract<Order, { kind: "az" }>;
        const cmp = makeComparer(o.comparator, o.tie ?? "lowerFirst");
        const around = () => hit(i - 1) + hit(i) + hit(i + 1);
        const before = around();
        [slots[i], slots[i + 1]] = [slots[i + 1], slots[i]];
        const ok =
          around() === before + 1 &&
          (i - 1 < g.from || cmp(slots[i - 1]!, slots[i]!) < 0) &&
          (i + 2 > g.to || cmp(slots[i + 1]!, slots[i + 2]!) < 0);
        if (!ok) {
          [slots[i], slots[i + 1]] = [slots[i + 1], slots[i]];
          continue;
        }
        where.set(slots[i]!, i);
        where.set(slots[i + 1]!, i + 1);
        value++;
        near.add(i);
      }
      if (value !== st.value) note(`${st.metric} is ${value} after swapping family members, ${st.value} stated`);
    }
  }


  /**
   * Descents under another comparator than an A-to-Z list's own (marks read as characters in a
   * list sorted by letters alone): the generator's own picks with marks give way to pool entries
   * of the same kinds and memberships that stand where the count moves the right way.
   */
  function steerOtherOrderDescents(): void {
    for (const st of f.stats ?? []) {
      if (st.metric !== "descendingPairs" || st.at || st.atLeast) continue;
      // The whole of a list in one A-to-Z order, or one of its A-to-Z sections.
      let [lo, hi, o] = [0, n - 1, f.order];
      if (st.from !== undefined || st.to !== undefined) {
        const sec = f.sections?.find((x) => x.from === st.from && x.to === st.to && x.order?.kind === "az");
        if (!sec) continue;
        [lo, hi, o] = [sec.from, sec.to, sec.order];
      } else if (f.sections?.length || segs.length !== 1) continue;
      if (o?.kind !== "az" || (st.comparator ?? "lowerCodeUnit") === o.comparator) continue;
      const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
      const kinds = countedKinds(f);
      const b = needs.balance;
      const marked = (w: string) => !/^[a-z]+$/.test(w);
      const exhaustive = CATEGORIES.filter((c) => f.only?.[c] !== undefined);
      const fits = (w: string) =>
        marked(w) && unpaired(w) && !used.has(w) && !(f.caseDistinct !== false && usedFolded.has(fold(w))) && !excluded.has(w) && inCharset(w) &&
        !badInitials.has(initialOf(w)) && w.length >= fillMin && w.length <= fillMax && !exhaustive.some((c) => inCategory(w, c));
      const poolAll = [...new Set(poolChain(f.pool).flatMap((pool) => poolWords(pool).map((x) => x.word)))];
      const trade = (movable: (u: string) => boolean, candidates: string[]): number => {
        const list = slots.slice(lo, hi + 1) as string[];
        const before = new Set(list);
        const value = steerDescents({
          list,
          order: makeComparer(o.comparator, o.tie ?? "lowerFirst"),
          counted: makeComparer(st.comparator ?? "lowerCodeUnit"),
          target: st.value,
          movable,
          pinned: (p) => isFixed[lo + p]!,
          joined: (p) => inBlock[lo + p - 1]! && inBlock[lo + p]!,
          candidates,
          like: (u, w) => kinds(u) === kinds(w) && (!b || (targetBits(b, u) === targetBits(b, w) && keepKey(b, u) === keepKey(b, w))),
        });
        slots.splice(lo, list.length, ...list);
        const now = new Set(list);
        for (const u of before) {
          if (now.has(u)) continue;
          where.delete(u);
          steered.delete(u);
        }
        list.forEach((t, i) => {
          where.set(t, lo + i);
          if (!before.has(t)) {
            mark(t);
            steered.add(t);
          }
        });
        return value;
      };
      // Picks made for a counted shape may go too: their stand-ins have the same kinds.
      let value = trade(
        (u) => marked(u) && !namedSet.has(u) && !pairPicks.has(u),
        poolAll.filter((w) => fits(w) && !taggedMeaning(w)),
      );
      // Too many still: a plain pick next to a named entry with marks (a word right after
      // "long-winded" that sorts before it by letters) gives way to a plain word that does not.
      if (value > st.value) {
        value = trade(
          (u) => !marked(u) && !namedSet.has(u) && !pairPicks.has(u) && !steered.has(u),
          poolAll.filter((w) => !marked(w) && baseOk(w) && !taggedMeaning(w)),
        );
      }
      if (value !== st.value) note(`${value} descents by ${st.comparator ?? "lowerCodeUnit"} after trading marked entries, ${st.value} stated`);
    }
  }

  /**
   * A section that opens a new stretch: where its first entry still sorts after the
   * entry in front of it, trade one of the two (the generator's own pick) for a pool
   * word that steps back and keeps its own stretch in order.
   */
  function fixStepBacks(): void {
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const movable = (p: number) => slots[p] !== undefined && !isFixed[p] && !inBlock[p] && !namedSet.has(slots[p]!) && !steered.has(slots[p]!);
    for (const s of f.sections ?? []) {
      const o = s.order?.kind === "az" ? s.order : f.order?.kind === "az" ? f.order : undefined;
      const p = s.from;
      if (!s.stepBack || !o || p <= 0 || p > s.to) continue;
      // A place the fill left empty has nothing to step back from (the shortage is reported).
      if (slots[p - 1] === undefined || slots[p] === undefined) continue;
      const cmp = makeComparer(o.comparator, o.tie ?? "lowerFirst");
      if (cmp(slots[p - 1]!, slots[p]!) > 0) continue;
      const sp = sortedPool(f.pool ?? {}, o.comparator);
      const free = (w: string, sec: Section | undefined) => plainOk(w, sec) && !used.has(w);
      // The first entry of this stretch: a word below its left neighbour and below the entry after it.
      if (movable(p)) {
        const next = p + 1 <= s.to ? slots[p + 1] : undefined;
        const bound = next !== undefined && cmp(next, slots[p - 1]!) < 0 ? next : slots[p - 1]!;
        // The nearest word below the bound, so the stretch still reads like its neighbours.
        let w: string | undefined;
        for (const like of likeFirst(needs.balance, slots[p])) {
          for (let i = Math.min(lowerBound(sp, bound, o.comparator), sp.length - 1); i >= 0 && w === undefined; i--) {
            const x = sp[i]!;
            if (cmp(x, bound) < 0 && free(x, s) && like(x)) w = x;
          }
        }
        if (w !== undefined) {
          replace(p, w);
          continue;
        }
      }
      // Or the last entry of the stretch in front: a word above this stretch's first entry and above its own left neighbour.
      const prev = sectionAt(p - 1);
      const inPrev = prev?.order?.kind === "az" && p - 2 >= prev.from;
      if (movable(p - 1)) {
        let w: string | undefined;
        for (const like of likeFirst(needs.balance, slots[p - 1])) {
          for (let i = sp.length - 1; i >= 0 && w === undefined; i--) {
            const x = sp[i]!;
            if (cmp(x, slots[p]!) <= 0 || (inPrev && cmp(x, slots[p - 2]!) <= 0)) break;
            if (free(x, prev) && like(x)) w = x;
          }
        }
        if (w !== undefined) {
          replace(p - 1, w);
          continue;
        }
      }
      note(`the stretch at ${p} joins the one in front of it`);
    }
    function sectionAt(q: number): Section | undefined {
      let best: Section | undefined;
      for (const x of f.sections ?? []) if (x.from <= q && q <= x.to && x.order && (!best || x.to - x.from < best.to - best.from)) best = x;
      return best;
    }
  }

  /** Characters of all entries together: trade the generator's own picks for longer or shorter words. */
  /** Every entry the facts name or the needs place, read as they stand when asked. */
  function namedOfList(): Set<string> {
    return new Set([
      ...namedEntries(f),
      ...needs.include,
      ...(needs.lateIn ?? []),
      ...needs.within.flatMap((w) => w.entries),
      ...needs.runs.flatMap((r) => r.entries),
      ...fixedPositions(f).map(([, t]) => t),
    ]);
  }

  function fixTotalChars(): void {
    const total = () => slots.reduce((k, t) => k + (t === undefined ? 0 : [...t].length), 0);
    // A stated mean length: the characters its rounding allows, aimed at the middle.
    const mean = f.meanLength;
    const meanMet = mean === undefined || Math.round((total() / f.count) * 10) === Math.round(mean * 10);
    const want = f.totalChars ?? (meanMet ? undefined : Math.round(mean! * f.count));
    if (want === undefined) return;
    let delta = want - total();
    if (delta === 0) return;
    const b = needs.balance && needs.balance.targets.length > 0 ? needs.balance : undefined;
    const namedSet = namedOfList();
    const lenOk = (w: string) => w.length > minLen && w.length < maxLen;
    const movable = (p: number) => {
      const t = slots[p];
      return t !== undefined && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !steered.has(t) && /^[a-z]+$/.test(t) && lenOk(t);
    };
    const words: string[] = [];
    const seen = new Set<string>();
    // A list drawing from a holder trades only the holder's words, or it would leave it.
    for (const pool of drawn ? [drawn.map((word) => ({ word }))] : poolChain(f.pool).map((pl) => poolWords(pl))) {
      for (const x of pool) {
        if (words.length >= 60000) break;
        if (!seen.has(x.word) && /^[a-z]+$/.test(x.word) && lenOk(x.word) && !needs.avoid?.has(x.word)) {
          seen.add(x.word);
          words.push(x.word);
        }
      }
    }
    const byLen = new Map<number, string[]>();
    for (const w of words) {
      const l = byLen.get(w.length);
      if (l) l.push(w);
      else byLen.set(w.length, [w]);
    }
    const sorted = new Map<Comparator, string[]>();
    const same = (u: string, w: string) => !b || (targetBits(b, u) === targetBits(b, w) && keepKey(b, u) === keepKey(b, w));
    const positions = rng.shuffle([...Array(n).keys()].filter(movable));
    for (let pass = 0; pass < 6 && delta !== 0; pass++) {
      for (const p of positions) {
        if (delta === 0) break;
        if (!movable(p)) continue;
        const u = slots[p]!;
        const g = segs.find((x) => x.from <= p && p <= x.to)!;
        const step = Math.sign(delta) * Math.min(Math.abs(delta), 3);
        // The holder's words are few between two neighbours: any step towards the figure will do.
        const stepOk = (d: number) => (drawn ? Math.sign(d) === Math.sign(delta) && Math.abs(d) <= Math.abs(delta) : d === step);
        const fits = (w: string) => stepOk(w.length - u.length) && plainOk(w, g.section) && same(u, w);
        if (g.order?.kind === "az") {
          const { comparator, cmp, sp, a, z } = azPlace(g, p, words, sorted);
          for (let i = a === undefined ? 0 : lowerBound(sp, a, comparator), k = 0; i < sp.length && k < 3000; i++, k++) {
            const w = sp[i]!;
            if (z !== undefined && cmp(w, z) >= 0) break;
            if ((a !== undefined && cmp(a, w) >= 0) || !fits(w)) continue;
            replace(p, w);
            delta -= w.length - u.length;
            break;
          }
          continue;
        }
        for (const w of byLen.get(u.length + step) ?? []) {
          if (!fits(w)) continue;
          replace(p, w);
          if (!sourceOk(g, p)) {
            replace(p, u);
            continue;
          }
          delta -= w.length - u.length;
          break;
        }
      }
    }
    if (delta !== 0) note(`the entries hold ${want - delta} characters together, ${want} wanted`);
  }

  /** Shapes and characters of a section's own entries (or of a list spliced from this one): trade the generator's plain picks there. */
  function steerSectionShapes(): void {
    const goals: { positions: number[]; goal: ShapeGoal; label: string; rare?: boolean }[] = [];
    for (const s of f.sections ?? []) {
      const goal = shapeGoal(s);
      if (goal) goals.push({ positions: [...Array(s.to - s.from + 1).keys()].map((i) => s.from + i), goal, label: `in ${s.from}-${s.to}` });
    }
    // For a list spliced from this one the common words stay: lists of common words built later share them.
    for (const x of needs.shapes ?? []) goals.push({ ...x, label: `for a list spliced from it`, rare: true });
    if (goals.length === 0) return;
    const b = needs.balance && needs.balance.targets.length > 0 ? needs.balance : undefined;
    const same = (u: string, w: string) => !b || (targetBits(b, u) === targetBits(b, w) && keepKey(b, u) === keepKey(b, w));
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const lenOk = (w: string) => w.length > minLen && w.length < maxLen;
    let plain: string[] | undefined;
    const sorted = new Map<Comparator, string[]>();
    // The narrowest first; a wider one then leaves the places of those alone.
    const claimed = new Set<number>();
    const shapedAt = (p: number) => goals.some((x) => x.positions[0]! <= p && p <= x.positions[x.positions.length - 1]!);
    for (const { positions, goal, label, rare } of [...goals].sort((x, y) => x.positions.length - y.positions.length)) {
      const seg = segs.find((g) => g.from <= positions[0]! && positions[0]! <= g.to)!;
      const ownOrder = !rare && seg.order?.kind !== "az" && positions.every((p) => p <= seg.to);
      // In the book's own order an entry of another kind (a compound) that misses the shape
      // trades places with a plain pick outside every counted stretch.
      if (ownOrder && goal.wants.includes(positions.length)) {
        for (const p of positions) {
          const t = slots[p];
          if (t === undefined || isFixed[p] || inBlock[p] || namedSet.has(t) || /^[a-z]+$/.test(t) || goal.tests.some((test) => test(t))) continue;
          for (let q = 0; q < n; q++) {
            const u = slots[q];
            const other = segs.find((g) => g.from <= q && q <= g.to)!;
            if (u === undefined || other.order?.kind === "az" || shapedAt(q) || isFixed[q] || inBlock[q] || namedSet.has(u) || steered.has(u) || !/^[a-z]+$/.test(u) || Math.abs(p - q) <= 1) continue;
            swap(p, q);
            if (sourceOk(seg, p) && sourceOk(other, q)) break;
            swap(p, q);
          }
        }
      }
      const entries = positions.map((p) => slots[p] ?? "");
      const common = (w: string) => rare === true && rankOf(w) <= 6000;
      const openOf = (keepCommon: boolean) =>
        positions.flatMap((p, i) => {
          const t = slots[p];
          return t !== undefined && !claimed.has(p) && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !steered.has(t) && /^[a-z]+$/.test(t) && lenOk(t) && !(keepCommon && common(t)) ? [i] : [];
        });
      const open = openOf(true);
      const alsoCommon = openOf(false);
      for (const p of positions) claimed.add(p);
      if (shapeMet(goal, entries)) continue;
      // Words of the book's own level only: a trade brings no rarer word into the lists.
      plain ??= [...new Set(drawn ?? poolWords(poolChain(f.pool)[0]!).map((x) => x.word))].filter(
        (w) => /^[a-z]+$/.test(w) && lenOk(w) && !needs.avoid?.has(w),
      );
      let words = plain;
      const steer = (at: number[], longest = Infinity) => steerShape(goal, {
        entries: positions.map((p) => slots[p] ?? ""),
        open: rng.shuffle(at),
        keepLength: f.totalChars !== undefined || f.meanLength !== undefined,
        *candidates(i) {
          const p = positions[i]!;
          const g = segs.find((x) => x.from <= p && p <= x.to)!;
          const u = slots[p]!;
          const fits = (w: string) => plainOk(w, g.section) && same(u, w) && !common(w) && w.length <= longest;
          if (g.order?.kind !== "az") {
            for (let k = 0, j = rng.int(words.length); k < 3000; k++, j = (j + 1) % words.length) if (fits(words[j]!)) yield words[j]!;
            return;
          }
          const { comparator, cmp, sp, a, z } = azPlace(g, p, words, sorted);
          // Where a list spliced from this one sorts by another comparator, both must agree.
          const others = (needs.alsoSorted ?? []).filter((o) => o.from <= p && p <= o.to).map((o) => makeComparer(o.comparator, "lowerFirst"));
          const agrees = (w: string) =>
            others.every((c2) => (a === undefined || Math.sign(cmp(a, w)) === Math.sign(c2(a, w))) && (z === undefined || Math.sign(cmp(w, z)) === Math.sign(c2(w, z))));
          for (let j = a === undefined ? 0 : lowerBound(sp, a, comparator), k = 0; j < sp.length && k < 3000; j++, k++) {
            const w = sp[j]!;
            if (z !== undefined && cmp(w, z) >= 0) break;
            if ((a === undefined || cmp(a, w) < 0) && fits(w) && agrees(w)) yield w;
          }
        },
        replace(i, w) {
          replace(positions[i]!, w);
          steered.add(w);
        },
      });
      let misses = steer(open);
      // A mean length that the rarer picks alone cannot reach: the common ones may give way
      // too, to words of at most twelve characters, which lists built later can share.
      if (misses.length > 0 && goal.chars && alsoCommon.length > open.length) misses = steer(alsoCommon.filter((i) => !steered.has(slots[positions[i]!]!)), 12);
      const section = (f.sections ?? []).find((x) => `in ${x.from}-${x.to}` === label);
      // In the book's own order a place may also take a word of the list's wider fill, which
      // the words of its own level lack where the entry there comes from outside them.
      if (misses.length > 0 && ownOrder && !goal.chars) {
        const now = positions.map((p) => slots[p] ?? "");
        const lacking = goal.tests.filter((t, k) => now.filter((w) => t(w)).length < goal.wants[k]!);
        // Only words of a shape still lacking: few of the pool's words have it.
        const wider = poolWords({}).map((x) => x.word).filter((w) => /^[a-z]+$/.test(w) && lenOk(w) && !needs.avoid?.has(w) && lacking.some((t) => t(w)));
        words = lacking.length === goal.tests.length ? wider : [...new Set([...plain, ...wider])];
        if (words.length > 0) misses = steer(open);
      }
      if (misses.length > 0 && section && !goal.chars) slideShapes(goal, section);
      else for (const m of misses) note(`${label}: ${m}`);
    }

    /** Counts of shapes an A-to-Z section lacks: a word of the shape slides in where it sorts, a plain pick leaves nearby. */
    function slideShapes(goal: ShapeGoal, s: Section): void {
      const inSection = () => slots.slice(s.from, s.to + 1).map((t) => t ?? "");
      const counts = goal.tests.map((t) => inSection().filter((w) => t(w)).length);
      const keepLength = f.totalChars !== undefined || f.meanLength !== undefined;
      const azSegs = segs.filter((g) => g.order?.kind === "az" && s.from <= g.from && g.to <= s.to);
      for (let k = 0; k < goal.tests.length; k++) {
        for (const w of plain!) {
          if (counts[k]! >= goal.wants[k]!) break;
          const hits = goal.tests.map((t) => t(w));
          if (!hits[k] || hits.some((h, j) => h && counts[j]! >= goal.wants[j]!)) continue;
          for (const g of azSegs) {
            if (!plainOk(w, g.section)) continue;
            const { comparator, tie } = orderComparator(g.order);
            const cmp = makeComparer(comparator, tie ?? "lowerFirst");
            const leaves = (x: number) => {
              const t = slots[x];
              if (t === undefined || isFixed[x] || inBlock[x] || namedSet.has(t) || steered.has(t) || !/^[a-z]+$/.test(t) || !lenOk(t)) return false;
              if (!same(t, w) || (keepLength && t.length !== w.length)) return false;
              return goal.tests.every((test, j) => !test(t) || counts[j]! > goal.wants[j]!);
            };
            const move = slideInto(g.from, g.to, (p) => slots[p] ?? "", cmp, w, 200, leaves, (p) => !isFixed[p] && !inBlock[p]);
            if (!move) continue;
            const [x, r] = move;
            const old = slots[x]!;
            goal.tests.forEach((test, j) => (counts[j]! += (hits[j] ? 1 : 0) - (test(old) ? 1 : 0)));
            used.delete(old);
            usedFolded.delete(fold(old));
            alike?.remove(old);
            where.delete(old);
            const target = x < r ? r - 1 : r;
            const step = x < r ? 1 : -1;
            for (let p = x; p !== target; p += step) {
              slots[p] = slots[p + step];
              where.set(slots[p]!, p);
            }
            slots[target] = w;
            where.set(w, target);
            mark(w);
            steered.add(w);
            break;
          }
        }
      }
      counts.forEach((c, k) => c !== goal.wants[k] && note(`in ${s.from}-${s.to}: ${c} entries match ${goal.labels[k]}, ${goal.wants[k]} stated`));
    }
  }

  /** Place p of the A-to-Z stretch g: its comparator, the words sorted by it (kept in `sorted`) and p's neighbours. */
  function azPlace(g: Segment, p: number, words: readonly string[], sorted: Map<Comparator, string[]>) {
    const { comparator, tie } = orderComparator(g.order);
    const cmp = makeComparer(comparator, tie ?? "lowerFirst");
    let sp = sorted.get(comparator);
    if (!sp) sorted.set(comparator, (sp = [...words].sort(makeComparer(comparator, "lowerFirst"))));
    const a = p > g.from ? slots[p - 1] : undefined;
    const z = p < g.to ? slots[p + 1] : undefined;
    return { comparator, cmp, sp, a, z };
  }

  /**
   * Bases directly followed by a longer form: pool pairs in the places of two neighbouring
   * picks of the same memberships, so that every share stays as the trades left it.
   */
  function placeFormPairs(): void {
    const st = (f.stats ?? []).find((x) => x.metric === "formAfterBase");
    if (!st) return;
    const min = st.min ?? 4;
    const b = needs.balance;
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.runs.flatMap((r) => r.entries)]);
    const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to);
    const open = (p: number) => {
      const t = slots[p];
      return t !== undefined && /^[a-z]+$/.test(t) && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !steered.has(t) && !pairPicks.has(t) && segAt(p)?.order?.kind !== "az";
    };
    // A word in no other list might stand nowhere else: only words the stated shares count are traded.
    const member = (w: string) => !b || b.targets.length === 0 || targetBits(b, w) !== 0;
    const fits = (u: string, w: string) =>
      member(u) && (!b || (targetBits(b, u) === targetBits(b, w) && keepKey(b, u) === keepKey(b, w))) && w.length > minLen && w.length < maxLen;
    const words = poolChain(f.pool).slice(0, 2).flatMap((pl) => poolWords(pl).map((x) => x.word));
    const cands = formCandidates([...new Set(words)], (w) => plainOk(w) && w.length >= fillMin && w.length <= fillMax, min);
    const placed = placeFormPairsIn({ list: slots, min, open, fits, place: (p, w) => replace(p, w), holds: (p) => [p, p + 1].every((q) => !segAt(q) || sourceOk(segAt(q)!, q)) }, st.value, cands);
    for (const p of placed) {
      for (const q of [p, p + 1]) {
        inBlock[q] = true;
        steered.add(slots[q]!);
        pairPicks.add(slots[q]!);
      }
    }
    for (const w of formRelatives(words, slots.filter((t): t is string => t !== undefined), min)) excluded.add(w);
    const got = formPairs(slots, min);
    if (got !== st.value) note(`${got} bases stand before a longer form, ${st.value} stated`);
  }

  /** Mean letters of a stretch in the book's own order: the generator's picks trade places across its ends. */
  function steerMeans(): void {
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to)!;
    for (const st of f.stats ?? []) {
      if (st.metric !== "meanLetters") continue;
      const from = st.from ?? 0;
      const to = Math.min(st.to ?? n - 1, n - 1);
      const got = steerMeanLetters({
        slots,
        from,
        to,
        value: st.value,
        movable: (p) => {
          const t = slots[p];
          return t !== undefined && /^[a-z]+$/.test(t) && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !steered.has(t) && segAt(p).order?.kind !== "az";
        },
        swap,
        ok: (p) => sourceOk(segAt(p), p),
      });
      if (got !== st.value) note(`${from}-${to}: ${got} letters per entry after trading places, ${st.value} wanted`);
    }
  }

  /** Counted ascents and descents of a source-order stretch: swap the generator's own picks until they hold. */
  function fixPairCounts(): PairFigure[] {
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const ranged = (needs.balance?.targets ?? []).filter((t) => t.ranges);
    // Sections whose every entry has a stated shape keep their entries.
    const shaped = (f.sections ?? []).filter(wholeShape);
    const pairStats = (f.stats ?? []).filter(
      (st) => !st.atLeast && (st.metric === "ascendingPairs" || st.metric === "descendingPairs" || neighbourKey(st) !== undefined),
    );
    // Each figure met before stays met: a later one trades only places that leave it as it is.
    const counters = pairStats.map((st) => {
      const c = pairCounter(st, slots as string[], n);
      let value = 0;
      for (let i = c.from; i < c.to; i++) value += c.hit(i);
      return { st, c, value, target: pairTarget(st, c.to - c.from + 1) };
    });
    for (const me of counters) {
      const { st } = me;
      const { from, to, hit, cmp, up } = me.c;
      const target = me.target;
      const key = neighbourKey(st);
      const guards = counters.slice(0, counters.indexOf(me));
      const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to)!;
      const movable: number[] = [];
      for (let p = from; p <= to; p++) {
        const t = slots[p];
        if (t !== undefined && /^[a-z]+$/.test(t) && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && segAt(p).order?.kind !== "az") movable.push(p);
      }
      const count = () => {
        let k = 0;
        for (let i = from; i < to; i++) k += hit(i);
        return k;
      };
      me.value = count();
      // Far too many: lay the movable picks of each stretch out in (reverse) A-to-Z order
      // first, then give back what the figure wants by trading places.
      if (!key && me.value > target * 2) {
        const groups = new Map<string, number[]>();
        for (const p of movable) {
          const id = `${segs.indexOf(segAt(p))}|${ranged.map((t) => (inRanges(t, p) ? 1 : 0)).join("")}|${(needs.rangeCategories ?? []).map((rc) => (rc.from <= p && p <= rc.to ? 1 : 0)).join("")}|${shaped.map((x) => (x.from <= p && p <= x.to ? 1 : 0)).join("")}`;
          groups.set(id, [...(groups.get(id) ?? []), p]);
        }
        for (const ps of groups.values()) {
          const old = ps.map((p) => slots[p]!);
          const sorted = [...old].sort(cmp);
          if (up) sorted.reverse();
          ps.forEach((p, i) => {
            slots[p] = sorted[i]!;
            where.set(sorted[i]!, p);
          });
          if (ps.some((p) => !sourceOk(segAt(p), p))) {
            ps.forEach((p, i) => {
              slots[p] = old[i]!;
              where.set(old[i]!, p);
            });
          }
        }
        me.value = count();
        for (const o of guards) {
          o.value = 0;
          for (let i = o.c.from; i < o.c.to; i++) o.value += o.c.hit(i);
        }
      }
      // Too few alike neighbours: a word that shares the key of the entry in front of the place.
      const byKey = new Map<string, string[]>();
      if (key) {
        for (const p of movable) {
          const k = key(slots[p]!);
          if (k !== undefined) byKey.set(k, [...(byKey.get(k) ?? []), slots[p]!]);
        }
      }
      const around = (h: (i: number) => number, p: number, q: number) => h(p - 1) + h(p) + h(q - 1) + h(q);
      const alone = (x: number) => hit(x - 1) + hit(x) === 0;
      for (let round = 0; round < (key ? 1000000 : 200000) && me.value !== target && movable.length > 1; round++) {
        const p = movable[rng.int(movable.length)]!;
        let q = movable[rng.int(movable.length)]!;
        if (key && me.value < target) {
          // A mate of the entry in front of the place or behind it, best one that stands alone now.
          const side = rng.int(2) === 0 ? p - 1 : p + 1;
          const k = side >= 0 && side < n && slots[side] !== undefined ? key(slots[side]!) : undefined;
          const mates = k === undefined ? undefined : byKey.get(k);
          if (!mates) continue;
          q = where.get(mates[rng.int(mates.length)]!)!;
          for (let tries = 0; tries < 3 && !alone(q); tries++) q = where.get(mates[rng.int(mates.length)]!)!;
        }
        if (Math.abs(p - q) <= 1 || segAt(p) !== segAt(q) || ranged.some((t) => inRanges(t, p) !== inRanges(t, q))) continue;
        if ((needs.rangeCategories ?? []).some((rc) => (rc.from <= p && p <= rc.to) !== (rc.from <= q && q <= rc.to))) continue;
        if (shaped.some((x) => (x.from <= p && p <= x.to) !== (x.from <= q && q <= x.to))) continue;
        const before = around(hit, p, q);
        const guardsBefore = guards.map((o) => around(o.c.hit, p, q));
        swap(p, q);
        const next = me.value - before + around(hit, p, q);
        const guardsNext = guards.map((o, i) => o.value - guardsBefore[i]! + around(o.c.hit, p, q));
        const guardsOk = guards.every((o, i) => Math.abs(guardsNext[i]! - o.target) <= Math.abs(o.value - o.target));
        if (Math.abs(next - target) < Math.abs(me.value - target) && guardsOk && sourceOk(segAt(p), p) && sourceOk(segAt(q), q)) {
          me.value = next;
          guards.forEach((o, i) => (o.value = guardsNext[i]!));
        } else swap(p, q);
      }
    }
    // Read again once the stretches that step back are mended.
    const recount = (c: (typeof counters)[number]["c"]) => () => {
      let k = 0;
      for (let i = c.from; i < c.to; i++) k += c.hit(i);
      return k;
    };
    return counters.map((me) => ({ label: me.st.metric, target: me.target, count: recount(me.c) }));
  }

  /**
   * Figures met after the fill and the share trades by trading the generator's own picks in
   * place, so that the list stays as it would be without them: entries of a list that shares
   * nothing with this one, entries that stand in no other list, look-alikes beyond the pairs
   * the named entries make, and counted lengths marked late. Whether it traded anything.
   */
  function mendLate(): boolean {
    const late = (f.lengthCounts ?? []).filter((c) => c.late);
    const keepOff = needs.keepOff ?? new Set<string>();
    const out = new Set(needs.tradeOut);
    for (const t of slots) if (t !== undefined && needs.tradeOutFolded?.has(fold(t))) out.add(t);
    const owned = new Set(slots.filter((t): t is string => t !== undefined && keepOff.has(t) && !out.has(t)));
    for (const t of owned) out.add(t);
    const lateIn = needs.lateIn ?? new Set<string>();
    const comers = new Set([...(needs.tradeIn ?? []), ...lateIn]);
    const into = [...comers].filter((t) => !where.has(t));
    lateHeld = true;
    // The reading a pick at p must have, by its section or else by the pool.
    const accentAt = (p: number) => (f.sections ?? []).find((x) => x.readableLate && x.from <= p && p <= x.to)?.readableLate ?? f.pool?.readableLate;
    const accents = new Set([f.pool?.readableLate, ...(f.sections ?? []).map((x) => x.readableLate)].filter((a) => a !== undefined));
    // With nothing else to mend, only the picks an earlier list owns go: the rest stays as filled.
    const ownedOnly = late.length === 0 && out.size === owned.size && into.length === 0 && ownAlike(f).length === 0 && accents.size === 0;
    if (ownedOnly && owned.size === 0) return false;
    // Words without the reading stay out of every trade from here on.
    for (const a of accents) {
      const reads = readsIn(a);
      for (const pool of poolChain(f.pool)) for (const x of poolWords(pool)) if (!reads(x.word)) excluded.add(x.word);
    }
    const namedSet = namedOfList();
    const placed = slots.filter((t): t is string => t !== undefined);
    if (!ownedOnly) {
      alike = alikeGuard(f, placed.filter((t) => namedSet.has(t)));
      for (const t of placed) alike?.add(t);
    }
    const movable = (p: number) => {
      const t = slots[p];
      return t !== undefined && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !steered.has(t) && !pairPicks.has(t) && /^[a-z]+$/.test(t) && !counted(t);
    };
    const lengths = (w: string) => late.map((c) => (lengthBy(w, c.by) === c.length ? "1" : "0")).join("");
    const fits = (w: string, sec: Section | undefined) =>
      /^[a-z]+$/.test(w) && withoutCounts(w) && !counted(w) && !out.has(w) && !keepOff.has(w) && w.length >= fillMin && w.length <= fillMax && (!sec?.initial || initialOf(w) === sec.initial.toLowerCase());
    // One of the same memberships first (the shares stay), then a word whose meaning carries no
    // field tag (a new head-word with one moves the meaning tables), then of the same counted lengths.
    const rankFor = (u: string) => {
      const like = likeFirst(needs.balance, u)[0]!;
      return (w: string) => (like(w) ? 0 : 16) + (taggedMeaning(w) ? 8 : 0) + (lengths(w) === lengths(u) ? 0 : 4) + (needs.avoid?.has(w) ? 1 : 0);
    };
    let traded = false;
    const trade = (p: number, w: string) => {
      replace(p, w);
      steered.add(w);
      traded = true;
    };
    const segAt = (p: number) => segs.find((s) => s.from <= p && p <= s.to)!;
    /** Words that may stand at p in place of its entry, under the order of its stretch. */
    const optionsAt = (p: number, want: (w: string) => boolean, named = false): string[] => {
      const g = segAt(p);
      if (named) {
        // A named word: it need only sort between the neighbours.
        const a = p > g.from ? slots[p - 1] : undefined;
        const z = p < g.to ? slots[p + 1] : undefined;
        if (g.order?.kind !== "az") return [];
        const { comparator, tie } = orderComparator(g.order);
        const c2 = makeComparer(comparator, tie ?? "lowerFirst");
        const initial = g.section?.initial?.toLowerCase();
        return [...comers].filter(
          (w) => want(w) && (a === undefined || c2(a, w) < 0) && (z === undefined || c2(w, z) < 0) && (!initial || initialOf(w) === initial),
        );
      }
      if (g.order?.kind !== "az") {
        // In source order any word may stand there that keeps the stretch's own rules (tried on placing).
        const got: string[] = [];
        for (const pool of poolChain(f.pool)) {
          for (const x of poolWords(pool)) if (got.length < 200 && want(x.word) && fits(x.word, g.section) && !got.includes(x.word)) got.push(x.word);
          if (got.length > 0) break;
        }
        return got;
      }
      const { comparator, tie } = orderComparator(g.order);
      const cmp = makeComparer(comparator, tie ?? "lowerFirst");
      const a = p > g.from ? slots[p - 1] : undefined;
      const z = p < g.to ? slots[p + 1] : undefined;
      const got: string[] = [];
      for (const pool of poolChain(f.pool)) {
        const sp = sortedPool(pool, comparator);
        for (let i = a === undefined ? 0 : lowerBound(sp, a, comparator); i < sp.length; i++) {
          const w = sp[i]!;
          if (z !== undefined && cmp(w, z) >= 0) break;
          if ((a === undefined || cmp(a, w) < 0) && want(w) && fits(w, g.section) && !got.includes(w)) got.push(w);
        }
        if (got.length > 0) break;
      }
      return got;
    };
    /** The best of the words that may take the place of the entry at p, put there; false when none fits. */
    const tradeBest = (p: number, ws: string[]): boolean => {
      const u = slots[p]!;
      const r = rankFor(u);
      const g = segAt(p);
      for (const w of [...ws].sort((x, y) => r(x) - r(y) || rankOf(x) - rankOf(y))) {
        replace(p, w);
        if (sourceOk(g, p)) {
          steered.add(w);
          traded = true;
          return true;
        }
        replace(p, u);
      }
      return false;
    };
    const tradeOut = (p: number, why: string) => {
      const u = slots[p]!;
      if (!movable(p)) return note(`"${u}" ${why}, but the facts hold it here`);
      // An entry to come in that sorts into the place takes it, so that no other pick need go for it.
      const comer = optionsAt(p, (w) => !where.has(w), true);
      if (comer.length > 0 && tradeBest(p, comer)) return;
      if (!tradeBest(p, optionsAt(p, () => true))) note(`no word to take the place of "${u}", which ${why}`);
    };
    // What goes stays out of every trade from here on.
    for (const t of out) excluded.add(t);
    for (let p = 0; p < n; p++) {
      const u = slots[p];
      if (u !== undefined && out.has(u)) tradeOut(p, owned.has(u) ? "an earlier list counts as standing in no other list" : "a list that shares nothing with this one holds");
    }
    // A pick of a counted kind stays, and so does one no word with the reading can replace
    // (a British spelling the American table reads through its twin): the transcription
    // figures are checked on the tables.
    for (let p = 0; p < n; p++) {
      const a = accentAt(p);
      const u = slots[p];
      if (a === undefined || u === undefined || !movable(p) || readsIn(a)(u)) continue;
      tradeBest(p, optionsAt(p, readsIn(a)));
    }
    // Of two look-alikes the generator's plain pick goes; a pick of a counted kind stays.
    if (alike && !ownedOnly) {
      for (let p = 0; p < n; p++) if (slots[p] !== undefined && movable(p) && !alike.free(slots[p]!)) tradeOut(p, "looks like another entry");
      for (let p = 0; p < n; p++) if (slots[p] !== undefined && !namedSet.has(slots[p]!) && !alike.free(slots[p]!)) tradeOut(p, "looks like another entry");
    }
    const cmp = makeComparer(orderComparator(f.order).comparator, orderComparator(f.order).tie ?? "lowerFirst");
    // The entries on either side of where w sorts.
    const beside = (w: string) => {
      const lo = sortedPlace(slots, w, cmp);
      return [lo - 1, lo].filter((q) => q >= 0 && q < n);
    };
    // Entries that come in: each in place of a pick beside its own place, one of the same memberships first.
    for (const w of into) {
      // Taken in already in place of an entry that went.
      if (where.has(w)) continue;
      const at = f.order?.kind === "az" ? beside(w).filter((q) => movable(q) && optionsAt(q, (x) => x === w, true).length > 0) : [];
      const u = (q: number) => slots[q]!;
      const p = at.find((q) => likeFirst(needs.balance, u(q))[0]!(w) && lengths(w) === lengths(u(q))) ?? at.find((q) => likeFirst(needs.balance, u(q))[0]!(w)) ?? at[0];
      if (p === undefined) note(`no place to bring in "${w}"`);
      else if (lateIn.has(w) && likeFirst(needs.balance, u(p))[0]!(w)) {
        // Of the same memberships, it leaves every share as it was: nothing to balance again.
        replace(p, w);
        steered.add(w);
      } else trade(p, w);
    }
    for (const c of late) {
      const has = (w: string) => lengthBy(w, c.by) === c.length;
      let d = c.count - slots.filter((t) => t !== undefined && has(t)).length;
      // Too few: words of the length by frequency, each at the place of a pick beside its own.
      const cands = d > 0 ? [...new Set(poolChain(f.pool).flatMap((pool) => poolWords(pool).map((x) => x.word)))].filter(has) : [];
      cands.sort((x, y) => Number(taggedMeaning(x)) - Number(taggedMeaning(y)));
      for (const sameShares of f.order?.kind === "az" ? [true, false] : []) {
        for (const w of cands) {
          if (d <= 0) break;
          if (used.has(w) || keepOff.has(w)) continue;
          const p = beside(w).find((q) => {
            const t = slots[q];
            return t !== undefined && movable(q) && !has(t) && (!sameShares || likeFirst(needs.balance, t)[0]!(w)) && optionsAt(q, (x) => x === w).length > 0;
          });
          if (p === undefined) continue;
          trade(p, w);
          d--;
        }
      }
      // Too many: the picks of the length give way to other words.
      for (let p = 0; p < n && d < 0; p++) {
        const u = slots[p];
        if (u === undefined || !has(u) || !movable(p)) continue;
        if (tradeBest(p, optionsAt(p, (x) => !has(x)))) d++;
      }
      if (d !== 0) note(`${c.count - d} entries of ${c.length} ${c.by ?? "characters"}, ${c.count} stated`);
      lengthCounted.push([c.length, c.by] as const);
    }
    for (const t of out) excluded.add(t);
    return traded;
  }

  /**
   * Entries that stand in no other list, as many as stated: rarer words built from the list's
   * own words, each in place of a rare pick of its stretch that stands elsewhere and counts in the
   * same shares.
   */
  function bringOwnWords(own: NonNullable<Needs["ownWords"]>): void {
    const have = slots.filter((t) => t !== undefined && !own.taken.has(t)).length;
    if (have >= own.count) return;
    if (f.order?.kind !== "az" || segs.length !== 1) {
      note(`${have} entries stand in no other list, and only an A-to-Z list brings in more`);
      return;
    }
    const takenFolded = new Set([...own.taken].map(fold));
    const namedSet = namedOfList();
    const mine = new Set(slots.filter((t): t is string => t !== undefined).map(fold));
    const { comparator, tie } = orderComparator(f.order);
    const cmp = makeComparer(comparator, tie ?? "lowerFirst");
    // A word that sorts apart under a stated second order would move its count.
    const others = (f.stats ?? []).filter((s) => s.metric === "movedBySort").map((s) => makeComparer(s.comparator ?? "lowerCodeUnit", tie ?? "lowerFirst"));
    const marked = slots.filter((t): t is string => t !== undefined && !/^[a-z]+$/.test(t));
    const sortsAlike = (w: string) => others.every((c2) => marked.every((t) => Math.sign(cmp(t, w)) === Math.sign(c2(t, w))));
    // Below learner grade for their rarity alone: no pool of another list reaches them.
    const candidates = rareWords()
      .filter((p) => /^[a-z]+$/.test(p.word) && !takenFolded.has(p.word))
      .map((p) => p.word)
      .filter((w) => plainOk(w) && !taggedMeaning(w) && transcribed(w) && builtFrom(w, (x) => mine.has(x)) && sortsAlike(w));
    const movable = (p: number) => {
      const t = slots[p];
      return t !== undefined && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !steered.has(t) && !pairPicks.has(t) && /^[a-z]+$/.test(t) && !counted(t) && !needs.avoid?.has(t);
    };
    const brought = tradeOwnWords({
      slots,
      want: own.count - have,
      candidates,
      cmp,
      movable,
      elsewhere: (t) => own.taken.has(t),
      shiftable: (p) => !isFixed[p] && !inBlock[p],
      like: (u, w) => likeFirst(needs.balance, u)[0]!(w),
      // The rarest pick goes: lists that draw the commonest words from this one miss it least.
      cost: (u) => commonness(tagsOf(u), rankOf(u)),
      move: (from, to, w) => {
        replace(from, w);
        const step = from < to ? 1 : -1;
        for (let p = from; p !== to; p += step) {
          slots[p] = slots[p + step];
          where.set(slots[p]!, p);
        }
        slots[to] = w;
        where.set(w, to);
        steered.add(w);
      },
    });
    if (brought.length < own.count - have) note(`${have + brought.length} entries stand in no other list, ${own.count} stated`);
  }

  /**
   * Figures about stretches of a list in its own order: two of its entries trade places
   * where that mends them, before any word comes or goes. Only entries of the same kinds
   * trade, so every count of the stretches stays.
   */
  function swapShares(): void {
    const b = needs.balance;
    if (!b || !b.targets.some((t) => t.ranges)) return;
    const d = deficits(b, slots);
    if (d.every((x) => x === 0)) return;
    const namedSet = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
    const segAt = (p: number) => segs.find((g) => g.from <= p && p <= g.to)!;
    const kindsOf = new Map<string, string>();
    const kinds = (w: string) => kindsOf.get(w) ?? kindsOf.set(w, kindsOfWord(w)).get(w)!;
    const kindsOfWord = (w: string) =>
      lengthCounted.map(([k, by]) => (lengthBy(w, by) === k ? "1" : "0")).join("") +
      CATEGORIES.map((c) => (inCategory(w, c) ? "1" : "0")).join("") +
      timesCounted.map((c) => (timesIn(w, c.char) === c.times ? "1" : "0")).join("") +
      steeredShapes.map((c) => (c.re.test(w) ? "1" : "0")).join("");
    // A named entry may move too where nothing but the list holds it: no run, and no section
    // but one it was dealt to for a count of its kind.
    const loose = (t: string) => !namedSet.has(t) || (unitOf.get(t)?.entries.length === 1 && (!unitOf.get(t)?.section || dealt.has(t)));
    const open: number[] = [];
    for (let p = 0; p < n; p++) {
      const t = slots[p];
      if (t !== undefined && !isFixed[p] && !inBlock[p] && loose(t) && !steered.has(t) && segAt(p).order?.kind !== "az") open.push(p);
    }
    const bits = (p: number) => targetBits(b, slots[p]!);
    // Places whose entry works against a figure about a stretch that holds them.
    const wrong = (p: number) =>
      b.targets.some((t, i) => t.ranges && inRanges(t, p) && d[i] !== 0 && ((bits(p) >> i) & 1) === (d[i]! < 0 ? 1 : 0));
    for (let round = 0; round < 6 && d.some((x) => x !== 0); round++) {
      let changed = false;
      for (const p of rng.shuffle(open.filter(wrong))) {
        if (!wrong(p)) continue;
        const kp = kinds(slots[p]!);
        let best = -1;
        let gain = 0;
        for (let k = 0, j = rng.int(open.length); k < Math.min(open.length, 4000); k++, j = (j + 1) % open.length) {
          const q = open[j]!;
          if (Math.abs(p - q) <= 1 || kinds(slots[q]!) !== kp) continue;
          const g = swapGain(b, d, p, q, bits(p), bits(q));
          if (g > gain) [best, gain] = [q, g];
        }
        if (best < 0) continue;
        const [x, y] = [bits(p), bits(best)];
        swap(p, best);
        if (!sourceOk(segAt(p), p) || !sourceOk(segAt(best), best)) {
          swap(p, best);
          continue;
        }
        applyTrade(b, d, p, x, y);
        applyTrade(b, d, best, y, x);
        changed = true;
      }
      if (!changed) break;
    }
  }

  /** Trades towards the share figures; `ownPool`: only for words of the list's own pool, and a miss is no error yet. Whether every figure is met. */
  function balanceShares(ownPool = false): boolean {
    const b = needs.balance;
    if (!b || b.targets.length === 0) return true;
    const d = deficits(b, slots);
    if (d.every((x) => x === 0)) return true;
    // Only the generator's own plain picks are traded, never for a shortest or longest word.
    const namedSet = new Set([
      ...namedEntries(f),
      ...needs.include,
      ...(needs.tradeIn ?? []),
      ...(lateHeld ? (needs.lateIn ?? []) : []),
      ...needs.within.flatMap((w) => w.entries),
      ...needs.runs.flatMap((r) => r.entries),
      ...fixedPositions(f).map(([, t]) => t),
    ]);
    const lenOk = (w: string) => w.length > minLen && w.length < maxLen && w.length >= 3 && w.length <= 14;
    // A pick of a counted kind (a length, a category, a shape) gives way only to a word of
    // the same kinds, so that every count stays.
    const sig = (w: string) =>
      lengthCounted.map(([k, by]) => (lengthBy(w, by) === k ? "1" : "0")).join("") +
      constrained.map((c) => (inCategory(w, c) ? "1" : "0")).join("") +
      timesCounted.map((c) => (timesIn(w, c.char) === c.times ? "1" : "0")).join("") +
      steeredShapes.map((c) => (c.re.test(w) ? "1" : "0")).join("");
    const plain = sig("a");
    const exhaustive = constrained.filter((c) => f.only?.[c] !== undefined);
    const looseOk = (w: string) =>
      unpaired(w) &&
      !used.has(w) &&
      !(f.caseDistinct !== false && usedFolded.has(fold(w))) &&
      !excluded.has(w) &&
      inCharset(w) &&
      !badInitials.has(initialOf(w)) &&
      w.length >= fillMin &&
      w.length <= fillMax &&
      !exhaustive.some((c) => inCategory(w, c)) &&
      compoundGrade(w, rankOf(w) < 1e9 ? rankOf(w) : 0);
    const movable = (p: number) => {
      const t = slots[p];
      return t !== undefined && !isFixed[p] && !inBlock[p] && !namedSet.has(t) && !pairPicks.has(t) && (/^[a-z]+$/.test(t) ? lenOk(t) || sig(t) !== plain : sig(t) !== plain);
    };
    const fitsLike = (u: string, w: string, sec?: Section) =>
      sig(w) === sig(u) && (sig(w) === plain ? plainOk(w, sec) : looseOk(w) && initialFits(w, sec));
    const cand = new Set<string>();
    for (const t of b.targets) if (!t.folded) for (const w of t.other) cand.add(w);
    for (const pool of ownPool ? poolChain(f.pool).slice(0, 1) : poolChain(f.pool)) for (const x of poolWords(pool).slice(0, 40000)) cand.add(x.word);
    // Entries that later lists name come last.
    const late = (w: string) => (needs.avoid?.has(w) ? 1 : 0);
    // Of two trades that gain as much, the one to a word more of the preferred lists hold.
    const held = (w: string) => needs.preferred?.get(w) ?? 0;
    const words = [...cand]
      .filter((w) => (/^[a-z]+$/.test(w) && lenOk(w) && plainOk(w)) || (sig(w) !== plain && looseOk(w)))
      .sort((x, y) => late(x) - late(y) || held(y) - held(x) || rankOf(x) - rankOf(y));
    // Words by their memberships, most frequent first.
    const buckets = new Map<string, { bits: number; key: string; words: string[]; next: number }>();
    for (const w of words) {
      const bits = targetBits(b, w);
      const key = `${keepKey(b, w)}|${sig(w)}`;
      const id = `${bits}|${key}`;
      let k = buckets.get(id);
      if (!k) buckets.set(id, (k = { bits, key, words: [], next: 0 }));
      k.words.push(w);
    }
    const sortedBy = new Map<string, string[]>();
    const sortedFor = (comparator: Comparator) => {
      let hit = sortedBy.get(comparator);
      if (!hit) {
        const cmp = makeComparer(comparator, "lowerFirst");
        sortedBy.set(comparator, (hit = [...words].sort(cmp)));
      }
      return hit;
    };
    // Words fewer of the preferred lists hold are traded first.
    const positions = rng.shuffle([...Array(n).keys()].filter(movable)).sort((x, y) => held(slots[x]!) - held(slots[y]!));
    const tradedOut: string[] = [];
    // When no trade gains, a plateau pass takes trades that mend one figure while
    // breaking another as much; the next passes then mend that one elsewhere.
    let plateau = false;
    let plateaus = 0;
    const mends = (p: number, from: number, to: number) =>
      b.targets.some((t, i) => {
        const delta = ((to >> i) & 1) - ((from >> i) & 1);
        return d[i] !== 0 && delta !== 0 && inRanges(t, p) && Math.sign(delta) === Math.sign(d[i]!);
      });
    const takes = (p: number, from: number, to: number, gn: number) => gn > 0 || (plateau && gn === 0 && mends(p, from, to));
    interface Trade {
      p: number;
      u: string;
      w: string;
      from: number;
      to: number;
    }
    /** The best trade at p that `accept` allows, made; undefined when there is none. */
    const tryAt = (p: number, accept: (gn: number, from: number, to: number) => boolean): Trade | undefined => {
      if (!movable(p)) return undefined;
      const u = slots[p]!;
      const from = targetBits(b, u);
      const key = `${keepKey(b, u)}|${sig(u)}`;
      const g = segs.find((s) => s.from <= p && p <= s.to)!;
      const trade = (w: string): Trade => {
        tradedOut.push(u);
        replace(p, w);
        if (steered.delete(u)) steered.add(w);
        const to = targetBits(b, w);
        applyTrade(b, d, p, from, to);
        return { p, u, w, from, to };
      };
      if (g.order?.kind === "az") {
        const { comparator, tie } = orderComparator(g.order);
        const cmp = makeComparer(comparator, tie ?? "lowerFirst");
        const a = p > 0 ? slots[p - 1] : undefined;
        const z = p + 1 < n ? slots[p + 1] : undefined;
        if ((a !== undefined && cmp(a, u) >= 0) || (z !== undefined && cmp(u, z) >= 0)) return undefined;
        const sp = sortedFor(comparator);
        let best: string | undefined;
        let bestGain = -Infinity;
        for (let i = a === undefined ? 0 : lowerBound(sp, a, comparator), k = 0; i < sp.length && k < 2000; i++, k++) {
          const w = sp[i]!;
          if (z !== undefined && cmp(w, z) >= 0) break;
          if (a !== undefined && cmp(a, w) >= 0) continue;
          const to = targetBits(b, w);
          const gn = gainOf(b, d, p, from, to);
          const better = best !== undefined && (late(best) > late(w) || (late(best) === late(w) && held(w) > held(best)));
          if ((gn > bestGain || (gn === bestGain && better)) && accept(gn, from, to) && keepKey(b, w) === keepKey(b, u) && fitsLike(u, w, g.section)) {
            best = w;
            bestGain = gn;
          }
        }
        return best === undefined ? undefined : trade(best);
      }
      const ranked = [...buckets.values()]
        .filter((k) => k.key === key && k.next < k.words.length)
        .map((k) => [k, gainOf(b, d, p, from, k.bits)] as const)
        .filter(([k, gn]) => accept(gn, from, k.bits))
        .sort((x, y) => y[1] - x[1]);
      for (const [k] of ranked) {
        for (let tries = 0; tries < 30 && k.next < k.words.length; tries++) {
          const w = k.words[k.next++]!;
          if (!fitsLike(u, w, g.section)) continue;
          replace(p, w);
          if (!sourceOk(g, p)) {
            replace(p, u);
            k.words.push(w);
            continue;
          }
          replace(p, u);
          return trade(w);
        }
      }
      return undefined;
    };
    const undo = (t: Trade) => {
      replace(t.p, t.u);
      if (steered.delete(t.w)) steered.add(t.u);
      applyTrade(b, d, t.p, t.to, t.from);
    };
    const loss = () => b.targets.reduce((k, t, i) => k + (t.ranges ? 3 : 1) * d[i]! * d[i]!, 0);
    const passes = () => {
      for (let pass = 0; pass < 24 && d.some((x) => x !== 0); pass++) {
        let changed = false;
        for (const p of positions) {
          if (d.every((x) => x === 0)) break;
          if (tryAt(p, (gn, from, to) => takes(p, from, to, gn))) changed = true;
        }
        if (changed) plateau = false;
        else if (plateau || ++plateaus > 4) break;
        else plateau = true;
      }
    };
    passes();
    // A stated figure still missed: the words traded away may come back (one figure's
    // trades can have taken the words another one needs).
    if (recycle(b, d, tradedOut, buckets, (w) => `${targetBits(b, w)}|${keepKey(b, w)}|${sig(w)}`, (w) => !used.has(w) && ((/^[a-z]+$/.test(w) && lenOk(w) && plainOk(w)) || (sig(w) !== plain && looseOk(w))))) {
      plateau = false;
      plateaus = 0;
      passes();
    }
    // Still stuck: a trade that mends a figure at a cost, then one that more than pays it back.
    for (let attempt = 0, k = 0; attempt < 300 && k < positions.length && d.some((x) => x !== 0); k++) {
      const p = positions[k]!;
      const before = loss();
      const first = tryAt(p, (gn, from, to) => gn < 0 && gn > -12 && mends(p, from, to));
      if (!first) continue;
      attempt++;
      let second: Trade | undefined;
      for (const q of positions) {
        if (q === p) continue;
        // Not the first trade backwards.
        second = tryAt(q, (gn, from, to) => gn > 0 && !(from === first.to && to === first.from));
        if (second) break;
      }
      if (second && loss() < before) continue;
      if (second) undo(second);
      undo(first);
    }
    // Still a stated figure off: in A-to-Z order the words that would mend it may all stand
    // elsewhere between the two neighbours. A word whose place lies a few picks away comes
    // in instead, the picks between moving over by one. (A first round in the list's own
    // pool leaves that to the full one.)
    const hardMiss = () => !ownPool && b.targets.some((t, i) => d[i] !== 0 && !t.guide);
    const within = new Set(needs.within.flatMap((w) => w.entries));
    const shiftable = (q: number) => slots[q] !== undefined && !isFixed[q] && !inBlock[q] && !within.has(slots[q]!);
    const ranged = b.targets.filter((t) => t.ranges);
    const sameRanges = (p: number, q: number) =>
      ranged.every((t) => inRanges(t, p) === inRanges(t, q)) && (needs.rangeCategories ?? []).every((rc) => (rc.from <= p && p <= rc.to) === (rc.from <= q && q <= rc.to));
    /** Puts `w` at `at` and the picks from there to `p` over by one; `u` at `p` goes. */
    const shiftIn = (p: number, at: number, w: string): (() => void) => {
      const old = slots.slice(Math.min(p, at), Math.max(p, at) + 1) as string[];
      const lo = Math.min(p, at);
      const u = slots[p]!;
      tradedOut.push(u);
      replace(p, w);
      const step = at < p ? -1 : 1;
      for (let q = p; q !== at; q += step) {
        slots[q] = slots[q + step];
        where.set(slots[q]!, q);
      }
      slots[at] = w;
      where.set(w, at);
      if (steered.delete(u)) steered.add(w);
      const from = targetBits(b, u);
      const to = targetBits(b, w);
      applyTrade(b, d, p, from, to);
      return () => {
        applyTrade(b, d, p, to, from);
        if (steered.delete(w)) steered.add(u);
        replace(where.get(w)!, u);
        old.forEach((t, i) => {
          slots[lo + i] = t;
          where.set(t, lo + i);
        });
      };
    };
    const inTarget = new Map<string, string[]>();
    const sortedIn = (comparator: Comparator, i: number) => {
      const id = `${comparator}|${i}`;
      let hit = inTarget.get(id);
      if (!hit) inTarget.set(id, (hit = sortedFor(comparator).filter((w) => b.targets[i]!.other.has(w))));
      return hit;
    };
    const shiftAt = (p: number, accept: (gn: number, from: number, to: number) => boolean): (() => void) | undefined => {
      if (!movable(p)) return undefined;
      const g = segs.find((s) => s.from <= p && p <= s.to)!;
      if (g.order?.kind !== "az") return undefined;
      const { comparator, tie } = orderComparator(g.order);
      const cmp = makeComparer(comparator, tie ?? "lowerFirst");
      const u = slots[p]!;
      const from = targetBits(b, u);
      // A figure that lacks entries of its list is mended by those alone: only they are looked at.
      const lacking = b.targets.findIndex((t, i) => d[i]! > 0 && !t.folded && inRanges(t, p) && !((from >> i) & 1));
      const sp = lacking < 0 ? sortedFor(comparator) : sortedIn(comparator, lacking);
      // The gap at `k` places to one side: between `slots[a]` and `slots[z]`, the new word going to `at`.
      for (let k = 1; k <= 6; k++) {
        for (const [a, z, at] of [
          [p - k - 1, p - k, p - k],
          [p + k, p + k + 1, p + k],
        ] as const) {
          if (at <= g.from || at >= g.to) continue;
          const lo = Math.min(p, at);
          const hi = Math.max(p, at);
          let ok = true;
          for (let q = lo; q <= hi && ok; q++) ok = (q === p || shiftable(q)) && sameRanges(p, q);
          if (!ok) continue;
          const wa = slots[a];
          const wz = slots[z];
          if (wa === undefined || wz === undefined) continue;
          for (let i = lowerBound(sp, wa, comparator), c = 0; i < sp.length && c < 2000; i++, c++) {
            const w = sp[i]!;
            if (cmp(w, wz) >= 0) break;
            if (cmp(wa, w) >= 0) continue;
            const to = targetBits(b, w);
            if (accept(gainOf(b, d, p, from, to), from, to) && keepKey(b, w) === keepKey(b, u) && fitsLike(u, w, g.section)) return shiftIn(p, at, w);
          }
        }
      }
      return undefined;
    };
    for (let k = 0; k < positions.length && hardMiss(); k++) {
      const p = positions[k]!;
      const before = loss();
      const undoShift = shiftAt(p, (gn, from, to) => gn >= 0 && mends(p, from, to));
      if (!undoShift) continue;
      if (loss() < before) continue;
      let second: Trade | undefined;
      for (const q of positions) {
        if (q === p) continue;
        second = tryAt(q, (gn) => gn > 0);
        if (second) break;
      }
      if (second && loss() < before) continue;
      if (second) undo(second);
      undoShift();
    }
    const met = b.targets.every((t, i) => d[i] === 0 || t.guide);
    if (!ownPool) {
      b.targets.forEach((t, i) => {
        if (d[i] !== 0 && !t.guide) note(`${t.label}: ${t.count - d[i]!} shared entries, ${t.count} stated`);
      });
    }
    return met;
  }

  /**
   * `k` of the candidates, at random; with `prefer`, the words more of the preferred lists
   * hold first, at random only among those held by as many. A spread fill follows its figures,
   * after the words every preferred list holds.
   */
  function pick(cands: string[], k: number, prefer = false): string[] {
    const pref = prefer ? needs.preferred : undefined;
    let got: string[];
    if (spread) got = spreadPick(spread, cands, k, rng, pref && ((w) => pref.get(w) === f.pool!.preferFrom!.length));
    else if (!pref) got = rng.sample(cands, k);
    else {
      const tiers = new Map<number, string[]>();
      for (const w of cands) {
        const t = pref.get(w) ?? 0;
        const tier = tiers.get(t);
        if (tier) tier.push(w);
        else tiers.set(t, [w]);
      }
      got = [];
      for (const t of [...tiers.keys()].sort((x, y) => y - x)) {
        if (got.length >= k) break;
        got.push(...rng.sample(tiers.get(t)!, Math.min(k - got.length, tiers.get(t)!.length)));
      }
    }
    for (const w of got) mark(w);
    return got;
  }

  function sharedSorted(comparator: Comparator): string[] {
    let hit = sharedByComparator.get(comparator);
    if (!hit) sharedByComparator.set(comparator, (hit = [...new Set(quotas.flatMap((q) => [...q.words]))].sort(makeComparer(comparator, "lowerFirst"))));
    return hit;
  }

  function fillSorted(g: Segment, us: Unit[]): void {
    const { comparator, tie } = orderComparator(g.order);
    const cmp = makeComparer(comparator, tie ?? "lowerFirst");
    const anchors: number[] = [];
    for (let p = g.from; p <= g.to; p++) if (slots[p] !== undefined) anchors.push(p);
    // Gaps: (prev anchor, next anchor), with the unit lists that fall in each.
    const bounds = [g.from - 1, ...anchors, g.to + 1];
    const gaps: { lo: number; hi: number; units: Unit[] }[] = [];
    for (let i = 0; i + 1 < bounds.length; i++) {
      if (bounds[i + 1]! - bounds[i]! > 1) gaps.push({ lo: bounds[i]!, hi: bounds[i + 1]!, units: [] });
    }
    const textAt = (p: number) => (p >= g.from && p <= g.to ? slots[p] : undefined);
    for (const u of us) {
      const first = u.entries[0]!;
      const last = u.entries[u.entries.length - 1]!;
      const fam = g.order?.kind === "az" ? g.order.familyPrefix : undefined;
      const fitsGap = (x: (typeof gaps)[number], family: boolean) => {
        const a = textAt(x.lo);
        const b = textAt(x.hi);
        return (
          (a === undefined || cmp(a, first) < 0) &&
          (b === undefined || cmp(last, b) < 0 || (family && fam !== undefined && sharePrefix(last, b, comparator, fam)))
        );
      };
      // Failing its A-to-Z place, a family member may stand before a relative that closes a gap.
      const gap = gaps.find((x) => fitsGap(x, false)) ?? [...gaps].reverse().find((x) => fitsGap(x, true));
      if (!gap) note(`"${first}" fits no gap of ${g.from}-${g.to} in A-to-Z order`);
      else gap.units.push(u);
    }
    for (const gap of gaps) {
      const room = gap.hi - gap.lo - 1;
      const taken = gap.units.reduce((k, u) => k + u.entries.length, 0);
      let need = room - taken;
      if (need < 0) {
        note(`${taken} named entries do not fit the ${room} places between ${gap.lo} and ${gap.hi}`);
        need = 0;
      }
      const a = textAt(gap.lo);
      const b = textAt(gap.hi);
      const spans = gap.units.filter((u) => u.entries.length > 1).map((u) => [u.entries[0]!, u.entries[u.entries.length - 1]!] as const);
      const others = (needs.alsoSorted ?? []).filter((o) => o.from <= gap.lo + 1 && gap.hi - 1 <= o.to).map((o) => makeComparer(o.comparator, "lowerFirst"));
      const named = [a, b, ...gap.units.flatMap((u) => u.entries)].filter((t): t is string => t !== undefined);
      const agrees = (w: string) => others.every((c2) => named.every((t) => Math.sign(cmp(t, w)) === Math.sign(c2(t, w))));
      const fits = (w: string) => (a === undefined || cmp(a, w) < 0) && (b === undefined || cmp(w, b) < 0) && plainOk(w, g.section) && !spans.some(([x, y]) => cmp(x, w) < 0 && cmp(w, y) < 0) && agrees(w);
      const fillers = quotas.length > 0 ? sharedFirst(quotas, sharedSorted(comparator).filter(fits), need) : [];
      for (const w of fillers) mark(w);
      const sources: (Pool | null | "held")[] = drawn ? ["held"] : poolChain(f.pool);
      for (const pool of sources) {
        if (fillers.length >= need) break;
        const sp = pool === "held" ? [...drawn!].sort(makeComparer(comparator, "lowerFirst")) : sortedPool(pool, comparator);
        const start = a === undefined ? 0 : lowerBound(sp, a, comparator);
        const cands: string[] = [];
        for (let i = start; i < sp.length; i++) {
          const w = sp[i]!;
          if (b !== undefined && cmp(w, b) >= 0) break;
          if (a !== undefined && cmp(a, w) >= 0) continue;
          if (!plainOk(w, g.section) || outOfShares(quotas, w)) continue;
          if (spans.some(([x, y]) => cmp(x, w) < 0 && cmp(w, y) < 0)) continue;
          if (!agrees(w)) continue;
          cands.push(w);
        }
        // Lent words: the most frequent first (lists drawing from one holder share much).
        if (pool === "held") cands.sort((x, y) => rankOf(x) - rankOf(y));
        const [near, far] = pool === "held" ? heldFirst(cands, gap.lo, gap.hi, need - fillers.length, cmp) : [[], cands];
        for (const w of near) mark(w);
        fillers.push(...near);
        // Short of such words: pool words meant to stand outside the holder, not placed yet, take the places.
        if (pool === "held" && heldOrder && fillers.length < need) fillers.push(...stealOutside(need - fillers.length, (w) => (a === undefined || cmp(a, w) < 0) && (b === undefined || cmp(w, b) < 0) && !spans.some(([x, y]) => cmp(x, w) < 0 && cmp(w, y) < 0) && agrees(w)));
        if (pool === "held" && heldOrder) fillers.push(...pick(far, Math.min(far.length, need - fillers.length)));
        else fillers.push(...pick(pool === "held" ? far.slice(0, Math.ceil((need - fillers.length) * 1.1)) : far, need - fillers.length, pool !== "held"));
      }
      if (fillers.length < need) note(`only ${fillers.length} of ${need} words found between "${a}" and "${b}"`);
      const items: string[][] = [...gap.units.map((u) => u.entries), ...fillers.map((w) => [w])];
      items.sort((x, y) => cmp(x[0]!, y[0]!));
      if (needs.dropped) {
        const between = (lo: string | undefined, hi: string | undefined, k: number): string[] => {
          const got: string[] = [];
          for (const pool of drawn ? (["held"] as const) : poolChain(f.pool)) {
            const sp = pool === "held" ? [...drawn!].sort(makeComparer(comparator, "lowerFirst")) : sortedPool(pool, comparator);
            for (let i = lo === undefined ? 0 : lowerBound(sp, lo, comparator); i < sp.length && got.length < k; i++) {
              const w = sp[i]!;
              if (hi !== undefined && cmp(w, hi) >= 0) break;
              if ((lo === undefined || cmp(lo, w) < 0) && fits(w) && !outOfShares(quotas, w) && !got.includes(w)) got.push(w);
            }
          }
          return got.sort(cmp);
        };
        shiftOffDropped(items, new Set(fillers), gap.lo + 1, a, b, between);
      }
      let p = gap.lo + 1;
      for (const it of items) {
        for (const t of it) {
          if (p < gap.hi) {
            slots[p] = t;
            where.set(t, p);
            if (it.length > 1) inBlock[p] = true;
          }
          p++;
        }
      }
    }
  }

  /**
   * A named entry that its A-to-Z place sets on a place a list spliced from this one
   * drops moves to the nearest place that list keeps: as many fillers before it give
   * way to words after it (or after it to words before it) as the move takes.
   */
  function shiftOffDropped(
    items: string[][],
    fillers: Set<string>,
    start: number,
    a: string | undefined,
    b: string | undefined,
    between: (lo: string | undefined, hi: string | undefined, k: number) => string[],
  ): void {
    const at = () => {
      const out: number[] = [];
      let p = start;
      for (const it of items) {
        out.push(p);
        p += it.length;
      }
      return out;
    };
    const loses = (it: readonly string[], p: number) => it.some((t, k) => lostTo(t, p + k) !== undefined);
    for (let round = 0; round < items.length; round++) {
      const ps = at();
      const i = items.findIndex((it, k) => !fillers.has(it[0]!) && loses(it, ps[k]!));
      if (i < 0) return;
      const it = items[i]!;
      const p = ps[i]!;
      const end = start + items.reduce((k, x) => k + x.length, 0) - it.length;
      const before = items.flatMap((x, k) => (k < i && fillers.has(x[0]!) ? [k] : []));
      const after = items.flatMap((x, k) => (k > i && fillers.has(x[0]!) ? [k] : []));
      const targets = Array.from({ length: end - start + 1 }, (_, k) => start + k)
        .filter((q) => q !== p && !loses(it, q) && (q < p ? p - q <= before.length : q - p <= after.length))
        .sort((x, y) => Math.abs(x - p) - Math.abs(y - p) || x - y);
      let moved = false;
      for (const q of targets) {
        const d = Math.abs(q - p);
        const words = q < p ? between(it[it.length - 1], items[i + 1]?.[0] ?? b, d) : between(items[i - 1]?.[items[i - 1]!.length - 1] ?? a, it[0], d);
        if (words.length < d) continue;
        const out = q < p ? before.slice(-d) : after.slice(0, d);
        for (const k of out) {
          const old = items[k]![0]!;
          used.delete(old);
          usedFolded.delete(fold(old));
          alike?.remove(old);
        }
        const gone = new Set(out);
        const kept = items.filter((_, k) => !gone.has(k));
        const here = kept.indexOf(it);
        kept.splice(q < p ? here + 1 : here, 0, ...words.map((w) => [w]));
        items.splice(0, items.length, ...kept);
        for (const w of words) {
          fillers.add(w);
          mark(w);
        }
        moved = true;
        break;
      }
      if (!moved) return;
    }
  }

  /**
   * Up to `k` single words picked to stand outside the holder, taken back from the
   * unordered stretches not filled yet: the stretch filling now stands them in their place.
   */
  function stealOutside(k: number, ok: (w: string) => boolean): string[] {
    const got: string[] = [];
    for (const [g, us] of unitsOf) {
      if (g.order?.kind === "az") continue;
      for (let i = us.length - 1; i >= 0 && got.length < k; i--) {
        const u = us[i]!;
        const w = u.entries[0]!;
        if (u.entries.length !== 1 || u.section || !outsidePicks.has(w) || where.has(w) || !ok(w)) continue;
        us.splice(i, 1);
        taken.set(g, (taken.get(g) ?? 0) - 1);
        got.push(w);
      }
    }
    return got;
  }

  function fillSource(g: Segment, us: Unit[]): void {
    const free = () => {
      const ps: number[] = [];
      for (let p = g.from; p <= g.to; p++) if (slots[p] === undefined) ps.push(p);
      return ps;
    };
    // Longer units first, each at a random stretch of free places.
    for (const u of [...us].sort((x, y) => y.entries.length - x.entries.length)) {
      const k = u.entries.length;
      const lo = Math.max(g.from, u.section?.from ?? g.from);
      const hi = Math.min(g.to, u.section?.to ?? g.to);
      const starts = free().filter((p) => {
        if (p < lo) return false;
        for (let i = 0; i < k; i++) if (slots[p + i] !== undefined || p + i > hi) return false;
        return true;
      });
      if (starts.length === 0) {
        note(`no room for ${JSON.stringify(u.entries)} in ${g.from}-${g.to}`);
        continue;
      }
      let s = starts[rng.int(starts.length)]!;
      // Not on a place that a list spliced from this one drops: the nearest start that
      // it keeps instead (the draw stays as it was). With none, keepOffDropped reports it.
      const loses = (x: number) => u.entries.some((t, i) => lostTo(t, x + i) !== undefined);
      if (loses(s)) s = starts.filter((x) => !loses(x)).sort((x, y) => Math.abs(x - s) - Math.abs(y - s) || x - y)[0] ?? s;
      u.entries.forEach((t, i) => {
        slots[s + i] = t;
        where.set(t, s + i);
        if (k > 1) inBlock[s + i] = true;
      });
    }
    const holes = free();
    const fillers: string[] = [];
    const sources: (Pool | null | "held")[] = drawn ? ["held"] : poolChain(f.pool);
    for (const pool of sources) {
      if (fillers.length >= holes.length) break;
      const all = (pool === "held" ? drawn! : poolWords(pool).map((p) => p.word)).filter((w) => /^[a-z]+$/.test(w) && plainOk(w, g.section));
      const [near, far] = pool === "held" && heldOrder ? heldFirst(all, g.from - 1, g.to + 1, holes.length - fillers.length) : [[], all];
      const cands = [...near, ...far];
      // Prefer the pool's more frequent words, so that small books get common words.
      const head = cands.slice(0, pool === "held" ? Math.ceil(holes.length * 1.1) : Math.max(holes.length * 2, Math.min(cands.length, 3000)));
      const want = holes.length - fillers.length;
      const taken = new Set(fillers);
      const got = f.pool?.byFrequency
        ? cands.filter((w) => !taken.has(w)).slice(0, want)
        : near.length > 0
          ? [...pick(near, near.length), ...pick(far, Math.max(0, want - near.length))]
          : pick(head.length >= want ? head : cands, want);
      // Later trades must see the frequency band's own words as taken.
      for (const w of got) mark(w);
      fillers.push(...got);
    }
    if (fillers.length < holes.length) note(`only ${fillers.length} of ${holes.length} fillers found for ${g.from}-${g.to}`);
    // A frequency list keeps its commonest words first.
    if (f.pool?.byFrequency) fillers.sort((a, b) => rankOf(a) - rankOf(b));
    else rng.shuffle(fillers);
    holes.forEach((p, i) => {
      const w = fillers[i];
      if (w !== undefined) {
        slots[p] = w;
        where.set(w, p);
      }
    });
    repairSource(g);
  }

  function repairSource(g: Segment): void {
    const o = g.order?.kind === "source" ? g.order : undefined;
    if (!o || (o.maxAscRun === undefined && o.maxSameInitialRun === undefined && o.minAgainst === undefined)) return;
    const cmp = makeComparer(o.comparator ?? "lowerCodeUnit");
    const movable: number[] = [];
    for (let p = g.from; p <= g.to; p++) if (!isFixed[p] && !inBlock[p] && slots[p] !== undefined) movable.push(p);
    if (movable.length < 2) return;
    for (let round = 0; round < 20 * (g.to - g.from + 1); round++) {
      const bad = violation(g, o, cmp);
      if (bad === undefined) return;
      const inside = movable.filter((p) => p >= bad[0] && p <= bad[1]);
      if (inside.length === 0) {
        note(`cannot break the run at ${bad[0]}-${bad[1]}`);
        return;
      }
      const x = inside[rng.int(inside.length)]!;
      const y = movable[rng.int(movable.length)]!;
      // A swap that would set an entry on a place a spliced list drops is left out.
      if (lostTo(slots[x], y) === undefined && lostTo(slots[y], x) === undefined) swap(x, y);
    }
    note(`order of ${g.from}-${g.to} not repaired`);
  }

  function violation(
    g: Segment,
    o: Extract<Order, { kind: "source" }>,
    cmp: (a: string, b: string) => number,
  ): [number, number] | undefined {
    let runStart = g.from;
    let iniStart = g.from;
    for (let p = g.from + 1; p <= g.to; p++) {
      // An empty place (the build reports it) breaks both runs.
      if (slots[p - 1] === undefined || slots[p] === undefined) {
        runStart = p;
        iniStart = p;
        continue;
      }
      if (!(cmp(slots[p - 1]!, slots[p]!) < 0)) runStart = p;
      else if (o.maxAscRun !== undefined && p - runStart + 1 > o.maxAscRun) return [runStart, p];
      if (initialOf(slots[p - 1]!) !== initialOf(slots[p]!)) iniStart = p;
      else if (o.maxSameInitialRun !== undefined && p - iniStart + 1 > o.maxSameInitialRun) return [iniStart, p];
    }
    if (o.minAgainst) {
      const s = thinWindow(slots, g.from, g.to, cmp, o.minAgainst.pairs, o.minAgainst.of);
      if (s >= 0) return [s, s + o.minAgainst.of];
    }
    return undefined;
  }
}

// ---------------------------------------------------------------- deriving

/** Builds a derived list from its finished base lists. */
export function derive(f: ListFacts, lists: Map<string, string[]>, needs: Needs, problems: string[]): string[] {
  const d = f.derive!;
  const note = (m: string) => problems.push(`${f.key}: ${m}`);
  const get = (k: string): string[] => {
    const l = lists.get(k);
    if (!l) {
      note(`base list ${k} is missing`);
      return [];
    }
    return l;
  };
  switch (d.op) {
    case "slice":
      return get(d.from).slice(d.start, d.end);
    case "part": {
      const base = get(d.from);
      const [s, e] = partBounds(base.length, d.index, d.of);
      return base.slice(s, e);
    }
    case "concat":
      return d.from.flatMap(get);
    case "equal":
      return [...get(d.from)];
    case "without": {
      const drop = new Set(d.entries);
      return get(d.from).filter((t) => !drop.has(t));
    }
    case "insert": {
      const out = [...get(d.from)];
      for (const e of [...d.entries].sort((a, b) => a.at - b.at)) out.splice(e.at, 0, e.entry);
      return out;
    }
    case "insertSorted":
      return insertSorted(get(d.from), d.entries, d.comparator, d.tie);
    case "replaceSorted": {
      const drop = new Set(d.remove);
      return insertSorted(
        get(d.from).filter((t) => !drop.has(t)),
        d.add,
        d.comparator,
        d.tie,
      );
    }
    case "resort": {
      const drop = new Set(d.without ?? []);
      const rep = new Map(d.replace ?? []);
      const cmp = makeComparer(d.comparator, d.tie);
      return get(d.from)
        .filter((t) => !drop.has(t))
        .map((t) => rep.get(t) ?? t)
        .sort(cmp);
    }
    case "intersect": {
      const b = new Set(get(d.b));
      return get(d.a).filter((t) => b.has(t));
    }
    case "union":
      return unionOf(d, get);
    case "subsequence":
      return subsequence(f, get(d.from), d.keep ?? [], d.drop ?? [], needs, note, d.giveWay ?? [], d.moved ?? []);
    case "rearrange":
      return rearrange(f, d, get(d.from), note);
    case "withDerived":
      return withDerived(f, d, get(d.from), fixedPositions(f), note);
    case "splice": {
      const base = get(d.from);
      for (const x of d.drop) if (x.entry !== undefined && base[x.at] !== x.entry) note(`"${x.entry}" is not at ${x.at} of ${d.from}`);
      // A named entry that the base holds on a dropped place is lost: say which.
      const inserted = new Set((d.insert ?? []).map((e) => e.entry));
      const named = new Set([...namedEntries(f), ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
      for (const x of d.drop) {
        const t = base[x.at];
        if (x.entry === undefined && t !== undefined && named.has(t) && !inserted.has(t)) note(`"${t}" stands at ${x.at} of ${d.from}, a place the splice drops`);
      }
      return spliced(d, base);
    }
  }
}

function insertSorted(base: string[], add: string[], comparator: Comparator, tie?: Tie): string[] {
  const cmp = makeComparer(comparator, tie);
  const out = [...base];
  for (const t of add) {
    let i = 0;
    while (i < out.length && cmp(out[i]!, t) < 0) i++;
    out.splice(i, 0, t);
  }
  return out;
}

/**
 * A cut of an A-to-Z base that states how many entries it holds under each initial letter, with
 * a complete table (the counts add up to the count): one stretch of the base per letter, with
 * that letter's count. Nothing where the table is partial or a letter's entries do not stand
 * together in the base.
 */
export function letterQuotas(f: ListFacts, base: readonly string[]): { from: number; to: number; count: number }[] {
  const counts = f.initials?.counts;
  if (!counts) return [];
  const want = new Map(Object.entries(counts).map(([c, n]) => [c.toLowerCase(), n]));
  if ([...want.values()].reduce((a, b) => a + b, 0) !== f.count) return [];
  const out: { from: number; to: number; count: number }[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < base.length; ) {
    const c = initialOf(base[i]!);
    let j = i;
    while (j + 1 < base.length && initialOf(base[j + 1]!) === c) j++;
    if (seen.has(c)) return [];
    seen.add(c);
    out.push({ from: i, to: j, count: want.get(c) ?? 0 });
    i = j + 1;
  }
  return out;
}

function subsequence(
  f: ListFacts,
  base: string[],
  keep: string[],
  drop: string[],
  needs: Needs,
  note: (m: string) => void,
  giveWay: readonly string[] = [],
  moved: readonly string[] = [],
): string[] {
  const rng = new Rng(f.key);
  const from = f.derive && "from" in f.derive ? f.derive.from : "its base";
  const pos = new Map(base.map((t, i) => [t, i]));
  // Entries at fixed positions of the result, and entries that only have to stand.
  const fixed = fixedMap(f);
  for (const r of needs.runs) if (r.at !== undefined) r.entries.forEach((t, i) => fixed.set(r.at! + i, t));
  // Moved entries keep their own places; the picks in base order fill the others.
  const movedSet = new Set(moved);
  const movedAt = [...fixed].filter(([, t]) => movedSet.has(t)).map(([p]) => p).sort((a, b) => a - b);
  for (const t of moved) {
    if (![...fixed.values()].includes(t)) note(`"${t}" moves, but has no fixed place`);
    if (!pos.has(t)) note(`"${t}" is not in ${from}`);
  }
  const loose = new Set([...namedEntries(f), ...keep, ...needs.include, ...needs.within.flatMap((w) => w.entries), ...needs.runs.flatMap((r) => r.entries)]);
  for (const t of fixed.values()) loose.delete(t);
  const required = new Set<number>();
  for (const t of [...fixed.values(), ...loose]) {
    if (movedSet.has(t)) continue;
    const p = pos.get(t);
    if (p === undefined) note(`"${t}" is not in ${from}`);
    else required.add(p);
  }
  const forbidden = new Array<boolean>(base.length).fill(false);
  const block = (a: number, b: number) => {
    for (let i = Math.max(0, a); i <= Math.min(b, base.length - 1); i++) forbidden[i] = true;
  };
  const runs = [f.first, f.last, ...(f.runs ?? []).map((r) => r.entries), ...(f.casePairs ?? []).filter((p) => p.adjacent).map((p) => [p.first, p.second])];
  for (const run of runs) {
    // A moved entry of a run stands apart in the base: only its neighbours here close the run there.
    const ps = (run ?? []).filter((t) => !movedSet.has(t)).map((t) => pos.get(t)).filter((p): p is number => p !== undefined);
    for (let i = 0; i + 1 < ps.length; i++) block(ps[i]! + 1, ps[i + 1]! - 1);
  }
  const inCharset = charsetTest(f.charset);
  const dropSet = new Set([...drop, ...(f.exclude ?? []), ...needs.exclude, ...moved]);
  const gives = new Set(giveWay);
  // A stated share that only all of the base's entries in the other list reach: each of them
  // stands here, so no random pick between two required entries can leave one out. They are
  // no anchors of the lists cut from this one: trades may still pass them.
  const heldForShares = new Set<number>();
  for (const t of needs.balance?.targets ?? []) {
    if (t.ranges || t.folded || t.guide) continue;
    const held: number[] = [];
    base.forEach((w, i) => {
      if (t.other.has(w) && !dropSet.has(w) && !gives.has(w)) held.push(i);
    });
    const heldMoved = moved.filter((w) => t.other.has(w)).length;
    if (held.length + heldMoved === t.count && held.some((i) => !required.has(i))) {
      for (const i of held) {
        if (!required.has(i)) heldForShares.add(i);
        required.add(i);
      }
    }
  }
  const badInitials = fillBarredInitials(f);
  const constrained = CATEGORIES.filter((c) => f.only?.[c] !== undefined || f.counts?.[c] !== undefined);
  const [lenLo, lenHi] = lengthBounds(f, 1000);
  const minLen = f.shortest ? lenLo + 1 : lenLo;
  const maxLen = f.longest ? lenHi - 1 : lenHi;
  // Category counts that the required entries do not reach: more of the base's entries of that kind.
  for (const c of constrained) {
    if (f.counts?.[c] === undefined || f.only?.[c] !== undefined) continue;
    const have = [...required].filter((i) => inCategory(base[i]!, c)).length;
    const deficit = f.counts[c]! - have;
    if (deficit <= 0) continue;
    const others = constrained.filter((o) => o !== c && !(c === "allCaps" && o === "capitalised") && !(c === "capitalised" && o === "allCaps"));
    const cands: number[] = [];
    for (let i = 0; i < base.length; i++) {
      const w = base[i]!;
      if (required.has(i) || forbidden[i] || dropSet.has(w) || !inCategory(w, c) || others.some((o) => inCategory(w, o))) continue;
      if (!inCharset(w) || w.length < minLen || w.length > maxLen || badInitials.has(initialOf(w))) continue;
      cands.push(i);
    }
    if (cands.length < deficit) note(`only ${cands.length} of ${deficit} more "${c}" entries in ${from}`);
    for (const i of rng.sample(cands, deficit)) required.add(i);
  }
  // Counted lengths: as many of the base's entries of that length as the required ones lack,
  // within the share of each initial letter where those are stated; no other pick has that length.
  const lengthCounted = (w: string) => (f.lengthCounts ?? []).some((c) => lengthBy(w, c.by) === c.length);
  for (const c of f.lengthCounts ?? []) {
    const has = (w: string) => lengthBy(w, c.by) === c.length;
    const deficit = c.count - [...required].filter((i) => has(base[i]!)).length;
    if (deficit < 0) note(`${-deficit} required entries more than the ${c.count} of ${c.length} ${c.by ?? "characters"}`);
    if (deficit <= 0) continue;
    const letters = letterQuotas(f, base).map((q) => ({ ...q, left: q.count - [...required].filter((i) => i >= q.from && i <= q.to).length }));
    const cands: number[] = [];
    for (let i = 0; i < base.length; i++) {
      const w = base[i]!;
      if (required.has(i) || forbidden[i] || dropSet.has(w) || !has(w) || (f.lengthCounts ?? []).some((o) => o !== c && lengthBy(w, o.by) === o.length)) continue;
      if (!inCharset(w) || w.length < minLen || w.length > maxLen || badInitials.has(initialOf(w)) || constrained.some((k) => inCategory(w, k))) continue;
      cands.push(i);
    }
    let added = 0;
    for (const i of rng.shuffle(cands)) {
      if (added >= deficit) break;
      const q = letters.find((x) => i >= x.from && i <= x.to);
      if (q && q.left <= 0) continue;
      if (q) q.left--;
      required.add(i);
      added++;
    }
    if (added < deficit) note(`only ${added} of ${deficit} more entries of ${c.length} ${c.by ?? "characters"} in ${from}`);
  }
  // The shortest and the longest length must be reached.
  if (f.length) {
    for (const len of new Set(f.length)) {
      if ([...required].some((i) => base[i]!.length === len)) continue;
      const cands: number[] = [];
      for (let i = 0; i < base.length; i++) {
        const w = base[i]!;
        if (w.length !== len || required.has(i) || forbidden[i] || dropSet.has(w) || !inCharset(w)) continue;
        if (badInitials.has(initialOf(w)) || constrained.some((c) => inCategory(w, c))) continue;
        cands.push(i);
      }
      const i = cands[rng.int(cands.length)];
      if (i === undefined) note(`no entry of length ${len} in ${from}`);
      else required.add(i);
    }
  }
  const seenFold = new Set([...required].map((i) => fold(base[i]!)));
  const prefer = new Set(f.pool ? poolWords(f.pool).map((p) => p.word) : []);
  const eligible = new Array<boolean>(base.length).fill(false);
  for (let i = 0; i < base.length; i++) {
    const w = base[i]!;
    if (required.has(i) || forbidden[i] || dropSet.has(w) || !inCharset(w) || w.length < minLen || w.length > maxLen) continue;
    if (badInitials.has(initialOf(w)) || constrained.some((c) => inCategory(w, c)) || lengthCounted(w)) continue;
    if (f.caseDistinct !== false && seenFold.has(fold(w))) continue;
    seenFold.add(fold(w));
    eligible[i] = true;
  }
  // Lists that must hold this one in order: keep only picks that stand, against every
  // other possible pick, in the same order there as here.
  for (const holder of needs.inOrderOf ?? []) {
    const hpos = new Map(holder.map((t, i) => [t, i]));
    const idx: number[] = [];
    for (let i = 0; i < base.length; i++) {
      if (!required.has(i) && !eligible[i]) continue;
      if (!hpos.has(base[i]!)) {
        if (eligible[i]) eligible[i] = false;
        else note(`"${base[i]}" is not in a list that must hold this one`);
      } else idx.push(i);
    }
    const before = new Array<number>(idx.length);
    const after = new Array<number>(idx.length);
    let hi = -1;
    idx.forEach((i, k) => {
      before[k] = hi;
      hi = Math.max(hi, hpos.get(base[i]!)!);
    });
    let lo = Infinity;
    for (let k = idx.length - 1; k >= 0; k--) {
      after[k] = lo;
      lo = Math.min(lo, hpos.get(base[idx[k]!]!)!);
    }
    idx.forEach((i, k) => {
      const h = hpos.get(base[i]!)!;
      if (eligible[i] && (h < before[k]! || h > after[k]!)) eligible[i] = false;
    });
  }
  // Anchors: result position -> base position, in order; the gaps between them are
  // filled with exactly as many picks as the result has places there.
  const anchors = [...fixed]
    .filter(([, t]) => !movedSet.has(t))
    .map(([p, t]) => [p, pos.get(t)] as const)
    .filter((a): a is readonly [number, number] => a[1] !== undefined);
  anchors.sort((a, b) => a[0] - b[0]);
  for (let i = 0; i + 1 < anchors.length; i++) {
    if (anchors[i]![1] >= anchors[i + 1]![1]) note(`fixed entries at ${anchors[i]![0]} and ${anchors[i + 1]![0]} stand in the other order in ${from}`);
  }
  const bounds: (readonly [number, number])[] = [[-1, -1], ...anchors, [f.count, base.length]];
  const chosen = new Set<number>(required);
  // Stretches of the base with a fixed number of entries here (shared counts with its parts).
  const stated = needs.quotas ?? [];
  const ranged = [...stated, ...(stated.length > 0 ? [] : letterQuotas(f, base))];
  // Two entries so many places apart: the base's entries between them give that many picks less one
  // (a stretch that does not cover the base, so the picks go to it before the rest).
  let partial = false;
  for (const [a, b, k] of f.distances ?? []) {
    const [p, q] = [pos.get(a), pos.get(b)];
    if (p === undefined || q === undefined || q <= p + 1) continue;
    if (ranged.some((r) => r.from <= q - 1 && p + 1 <= r.to)) continue;
    ranged.push({ from: p + 1, to: q - 1, count: k - 1 });
    partial = true;
  }
  const quotas = ranged.map((q) => ({
    ...q,
    left: q.count - [...required].filter((i) => i >= q.from && i <= q.to).length,
  }));
  const rangeOf = (i: number) => quotas.findIndex((q) => i >= q.from && i <= q.to);
  interface Gap {
    need: number;
    cells: Map<number, number[]>;
  }
  const gaps: Gap[] = [];
  for (let g = 0; g + 1 < bounds.length; g++) {
    const [dp, bp] = bounds[g]!;
    const [dq, bq] = bounds[g + 1]!;
    if (dq - dp <= 1 && bq - bp <= 1) continue;
    let have = 0;
    const cells = new Map<number, number[]>();
    for (let i = bp + 1; i < bq; i++) {
      if (required.has(i)) have++;
      else if (eligible[i]) {
        const r = rangeOf(i);
        cells.set(r, [...(cells.get(r) ?? []), i]);
      }
    }
    const need = dq - dp - 1 - have - movedAt.filter((p) => dp < p && p < dq).length;
    if (need < 0) {
      note(`${have} required entries do not fit between positions ${dp} and ${dq}`);
      continue;
    }
    const cands = [...cells.values()].reduce((k, c) => k + c.length, 0);
    if (need > cands) note(`only ${cands} of ${need} entries of ${from} are eligible between positions ${dp} and ${dq}`);
    gaps.push({ need, cells });
  }
  // How many picks each gap takes from each stretch: a flow from the gaps' needs to
  // the stretches' counts (stretch -1 is the rest of the base, without a count).
  const take = gaps.map((g) => new Map<number, number>([...g.cells.keys()].map((r) => [r, 0])));
  const left = quotas.map((q) => q.left);
  const unmet = gaps.map((g) => g.need);
  const room = (gi: number, r: number) => gaps[gi]!.cells.get(r)!.length - take[gi]!.get(r)!;
  for (let round = 0; round < 100000; round++) {
    // Augmenting path: gap -> stretch with room, or through another gap that gives up a pick of that stretch.
    const gi = unmet.findIndex((u) => u > 0);
    if (gi < 0) break;
    const prev = new Map<string, string>();
    const start = `g${gi}`;
    const queue = [start];
    const seen = new Set(queue);
    let end: string | undefined;
    while (queue.length > 0 && !end) {
      const node = queue.shift()!;
      if (node.startsWith("g")) {
        const g = Number(node.slice(1));
        const keys = [...gaps[g]!.cells.keys()];
        for (const r of partial ? [...keys.filter((x) => x >= 0), ...keys.filter((x) => x < 0)] : keys) {
          if (room(g, r) <= 0) continue;
          const rn = `r${r}`;
          if (seen.has(rn)) continue;
          seen.add(rn);
          prev.set(rn, node);
          if (r < 0 || left[r]! > 0) {
            end = rn;
            break;
          }
          queue.push(rn);
        }
      } else {
        const r = Number(node.slice(1));
        take.forEach((t, g) => {
          const gn = `g${g}`;
          if ((t.get(r) ?? 0) > 0 && !seen.has(gn)) {
            seen.add(gn);
            prev.set(gn, node);
            queue.push(gn);
          }
        });
      }
    }
    if (!end) {
      unmet[gi] = 0;
      if (quotas.length > 0) note(`the stated shares with parts of ${from} cannot all be met`);
      continue;
    }
    for (let node = end; node !== start; ) {
      const p = prev.get(node)!;
      const g = Number((node.startsWith("r") ? p : node).slice(1));
      const r = Number((node.startsWith("r") ? node : p).slice(1));
      take[g]!.set(r, take[g]!.get(r)! + (node.startsWith("r") ? 1 : -1));
      node = p;
    }
    unmet[gi]!--;
    const r = Number(end.slice(1));
    if (r >= 0) left[r]!--;
  }
  gaps.forEach((g, gi) => {
    for (const [r, k] of take[gi]!) {
      const cands = g.cells.get(r)!;
      const pref = rng.shuffle(cands.filter((i) => prefer.has(base[i]!)));
      const rest = rng.shuffle(cands.filter((i) => !prefer.has(base[i]!)));
      for (const i of [...pref, ...rest].slice(0, k)) chosen.add(i);
    }
  });
  // A counted shape that the required entries fill already: a pick of that shape gives way
  // to another entry of the same gap and stretch.
  const fullShapes = (f.patternCounts ?? [])
    .map((c) => ({ re: new RegExp(`^(?:${c.pattern})$`, "u"), count: c.count }))
    .filter((c) => [...required].filter((i) => c.re.test(base[i]!)).length >= c.count);
  const overShape = (i: number) => !required.has(i) && fullShapes.some((c) => c.re.test(base[i]!));
  if (fullShapes.length > 0) {
    for (const g of gaps) {
      for (const cells of g.cells.values()) {
        const spare = [...cells.filter((i) => prefer.has(base[i]!)), ...cells.filter((i) => !prefer.has(base[i]!))].filter((i) => !chosen.has(i) && !overShape(i));
        for (const i of cells) {
          if (!chosen.has(i) || !overShape(i) || spare.length === 0) continue;
          chosen.delete(i);
          chosen.add(spare.shift()!);
        }
      }
    }
  }
  // Entries that give way once picked: the nearest unpicked entry of the same gap and stretch
  // (of the same memberships, where one is) comes in, and no random draw moves.
  for (const t of gives) {
    const p = pos.get(t);
    if (p !== undefined && required.has(p)) note(`"${t}" gives way, but it must stand`);
  }
  const bal = needs.balance && { keep: needs.balance.keep, targets: needs.balance.targets.filter((t) => !t.ranges) };
  if (gives.size > 0) {
    const memberships = (i: number) => (bal ? `${targetBits(bal, base[i]!)}|${keepKey(bal, base[i]!)}` : "");
    for (const g of gaps) {
      for (const cells of g.cells.values()) {
        for (const i of cells) {
          if (!chosen.has(i) || required.has(i) || !gives.has(base[i]!)) continue;
          const open = cells.filter((j) => !chosen.has(j) && !gives.has(base[j]!) && !overShape(j));
          const near = (js: number[]) => js.sort((a, b) => Math.abs(a - i) - Math.abs(b - i) || a - b)[0];
          const j = near(open.filter((x) => memberships(x) === memberships(i))) ?? near(open);
          if (j === undefined) {
            note(`no entry of ${from} can stand in place of "${base[i]}"`);
            continue;
          }
          chosen.delete(i);
          chosen.add(j);
        }
      }
    }
  }
  // Stated shares with lists built earlier: trade picks for other eligible entries of
  // the same gap and the same counted stretch, so that positions and quotas hold.
  if (bal && bal.targets.length > 0) {
    const list = () => [...[...chosen].sort((a, b) => a - b).map((i) => base[i]!), ...moved];
    const d = deficits(bal, list());
    // Trades stay between the same two required entries: lists cut from this one later
    // find as many entries between their own anchors as before.
    const reqBefore = new Array<number>(base.length);
    for (let i = 0, k = 0; i < base.length; i++) {
      if (required.has(i) && !heldForShares.has(i)) k++;
      reqBefore[i] = k;
    }
    const bits = new Map<number, number>();
    const bitsOf = (i: number) => {
      let x = bits.get(i);
      if (x === undefined) bits.set(i, (x = targetBits(bal, base[i]!)));
      return x;
    };
    for (let pass = 0; pass < 3 && d.some((x) => x !== 0); pass++) {
      let changed = false;
      for (const g of gaps) {
        for (const cells of g.cells.values()) {
          const out = cells.filter((i) => !chosen.has(i) && !overShape(i) && !gives.has(base[i]!));
          const byKey = new Map<string, number[]>();
          for (const j of out) {
            const id = `${reqBefore[j]}|${bitsOf(j)}|${keepKey(bal, base[j]!)}`;
            byKey.set(id, [...(byKey.get(id) ?? []), j]);
          }
          for (const i of rng.shuffle(cells.filter((x) => chosen.has(x)))) {
            if (d.every((x) => x === 0)) break;
            const from = bitsOf(i);
            const key = keepKey(bal, base[i]!);
            let best: string | undefined;
            let bestGain = 0;
            for (const [id, js] of byKey) {
              if (js.length === 0 || !id.endsWith(`|${key}`) || !id.startsWith(`${reqBefore[i]}|`)) continue;
              const gn = gainOf(bal, d, -1, from, bitsOf(js[0]!));
              if (gn > bestGain) {
                best = id;
                bestGain = gn;
              }
            }
            if (best === undefined) continue;
            const j = byKey.get(best)!.shift()!;
            applyTrade(bal, d, -1, from, bitsOf(j));
            chosen.delete(i);
            chosen.add(j);
            const id = `${reqBefore[i]}|${from}|${key}`;
            byKey.set(id, [...(byKey.get(id) ?? []), i]);
            changed = true;
          }
        }
      }
      if (!changed) break;
    }
    bal.targets.forEach((t, k) => {
      if (d[k] !== 0 && !t.guide) note(`${t.label}: ${t.count - d[k]!} shared entries, ${t.count} stated`);
    });
  }
  if (needs.maxLeftOut !== undefined) spreadPicks(needs.maxLeftOut);
  left.forEach((k, r) => {
    if (k !== 0) note(`${quotas[r]!.count - k} entries from ${quotas[r]!.from}-${quotas[r]!.to} of ${from}, ${quotas[r]!.count} stated`);
  });
  const out = [...chosen].sort((a, b) => a - b).map((i) => base[i]!);
  for (const p of movedAt) out.splice(p, 0, fixed.get(p)!);
  return out;

  /**
   * Where more than `most` entries of the base in a row are left out, one of them comes in
   * for a pick of the same gap and counted stretch, between the same required entries and
   * with the same memberships, whose place a shorter run of left-out entries closes in.
   */
  function spreadPicks(most: number): void {
    const cellOf = new Map<number, number[]>();
    for (const g of gaps) for (const cells of g.cells.values()) for (const i of cells) cellOf.set(i, cells);
    const reqBefore = new Array<number>(base.length);
    for (let i = 0, k = 0; i < base.length; i++) {
      if (required.has(i) && !heldForShares.has(i)) k++;
      reqBefore[i] = k;
    }
    const memberships = (i: number) => (bal ? `${targetBits(bal, base[i]!)}|${keepKey(bal, base[i]!)}` : "");
    for (let round = 0; round < base.length; round++) {
      const picked = [...chosen].sort((a, b) => a - b);
      const bounds = [-1, ...picked, base.length];
      let traded = false;
      for (let k = 0; k + 1 < bounds.length && !traded; k++) {
        const [s, e] = [bounds[k]! + 1, bounds[k + 1]! - 1];
        if (e - s + 1 <= most) continue;
        // The latest place that leaves at most `most` before it, then earlier ones.
        for (let i = Math.min(e, s + most); i >= s && !traded; i--) {
          const cells = cellOf.get(i);
          if (!cells || overShape(i) || chosen.has(i) || gives.has(base[i]!)) continue;
          for (const j of cells) {
            if (!chosen.has(j) || required.has(j) || reqBefore[j] !== reqBefore[i] || memberships(j) !== memberships(i)) continue;
            const at = picked.indexOf(j);
            const lo = at > 0 ? picked[at - 1]! : -1;
            const hi = at + 1 < picked.length ? picked[at + 1]! : base.length;
            // Leaving j out joins the runs on both sides of it (i lies in neither).
            if (i > lo && i < hi) continue;
            if (hi - lo - 1 > most) continue;
            chosen.delete(j);
            chosen.add(i);
            traded = true;
            break;
          }
        }
      }
      if (!traded) break;
    }
  }
}

/** Positions of the result before the inserted entries, per stretch. */
export function stretchStarts(stretches: Stretch[]): number[] {
  const starts: number[] = [];
  let p = 0;
  for (const s of stretches) {
    starts.push(p);
    p += s.to - s.from + 1;
  }
  return starts;
}

function rearrange(
  f: ListFacts,
  d: Extract<Derive, { op: "rearrange" }>,
  base: string[],
  note: (m: string) => void,
): string[] {
  const rng = new Rng(f.key);
  const inserts = [...(d.insert ?? [])].sort((a, b) => a.at - b.at);
  const insertAt = new Set(inserts.map((e) => e.at));
  // Targets of named entries, in positions before the inserts.
  const targets = new Map<string, number>();
  for (const [p, t] of fixedPositions(f)) {
    if (insertAt.has(p)) continue;
    targets.set(t, p - inserts.filter((e) => e.at < p).length);
  }
  const starts = stretchStarts(d.stretches);
  // Entries of the record's runs stay where the base has them.
  const together = new Set((f.runs ?? []).flatMap((r) => r.entries));
  const out: string[] = [];
  d.stretches.forEach((s, si) => {
    const items = base.slice(s.from, s.to + 1);
    const start = starts[si]!;
    if (s.order === "same") out.push(...items);
    else if (s.order === "near") out.push(...nearShuffle(items, s, start, targets, together, rng));
    else out.push(...scramble(items, s, start, targets, maxAscRunAt(f, start), rng, note));
  });
  for (const e of inserts) out.splice(e.at, 0, e.entry);
  fixRearrangedCounts(f, d, base, out, targets, together, rng, note);
  return out;
}

/** Counted ascents and descents of a rearranged list: swap entries within their stretches, keeping each stretch's rule. */
function fixRearrangedCounts(
  f: ListFacts,
  d: Extract<Derive, { op: "rearrange" }>,
  base: string[],
  out: string[],
  targets: Map<string, number>,
  together: Set<string>,
  rng: Rng,
  note: (m: string) => void,
): void {
  const stats = (f.stats ?? []).filter((st) => (st.metric === "ascendingPairs" || st.metric === "descendingPairs") && !st.atLeast);
  if (stats.length === 0) return;
  const n = out.length;
  const insertAt = new Set((d.insert ?? []).map((e) => e.at));
  const starts = stretchStarts(d.stretches);
  const stretchOf: number[] = new Array<number>(n).fill(-1);
  const rel: number[] = new Array<number>(n).fill(-1);
  for (let x = 0, c = 0; x < n; x++) {
    if (insertAt.has(x)) continue;
    const si = starts.findLastIndex((st) => st <= c);
    stretchOf[x] = si;
    rel[x] = c - starts[si]!;
    c++;
  }
  const home = new Map<string, number>();
  d.stretches.forEach((st) => base.slice(st.from, st.to + 1).forEach((t, i) => home.set(t, i)));
  const partners = new Set(d.stretches.flatMap((st) => (st.keepPairs ?? []).flat()));
  const kept = new Set(d.stretches.flatMap((st) => (st.keepPairs ?? []).map(([a, b]) => `${a}\u0000${b}`)));
  const orderAt = (x: number) => {
    const sec = (f.sections ?? []).filter((g) => g.from <= x && x <= g.to && g.order).sort((a, b) => a.to - a.from - (b.to - b.from))[0];
    return sec ? { order: sec.order!, from: sec.from, to: sec.to } : f.order ? { order: f.order, from: 0, to: n - 1 } : undefined;
  };
  const runOk = (x: number) => {
    const o = orderAt(x);
    if (!o || o.order.kind !== "source") return o?.order.kind !== "az";
    const cmp = makeComparer(o.order.comparator ?? "lowerCodeUnit");
    const len = (same: (a: string, b: string) => boolean) => {
      let a = x;
      while (a > o.from && same(out[a - 1]!, out[a]!)) a--;
      let z = x;
      while (z < o.to && same(out[z]!, out[z + 1]!)) z++;
      return z - a + 1;
    };
    if (o.order.maxAscRun !== undefined && len((a, b) => cmp(a, b) < 0) > o.order.maxAscRun) return false;
    if (o.order.maxSameInitialRun !== undefined && len((a, b) => initialOf(a) === initialOf(b)) > o.order.maxSameInitialRun) return false;
    return true;
  };
  const stretchOk = (x: number) => {
    const st = d.stretches[stretchOf[x]!]!;
    const t = out[x]!;
    if (st.order === "near") return Math.abs(home.get(t)! - rel[x]!) <= (st.maxMove ?? 8);
    for (const y of [x - 1, x + 1]) {
      if (y < 0 || y >= n || stretchOf[y] !== stretchOf[x]) continue;
      const [a, b] = y < x ? [out[y]!, t] : [t, out[y]!];
      if (Math.abs(home.get(a)! - home.get(b)!) === 1 && !kept.has(`${a}\u0000${b}`)) return false;
    }
    return true;
  };
  for (const st of stats) {
    const { from, to, hit } = pairCounter(st, out, n);
    let value = 0;
    for (let i = from; i < to; i++) value += hit(i);
    const movable: number[] = [];
    for (let x = from; x <= to; x++) {
      const si = stretchOf[x]!;
      if (si < 0) continue;
      const s = d.stretches[si]!;
      const t = out[x]!;
      if (s.order === "same" || targets.has(t) || together.has(t) || partners.has(t)) continue;
      if (s.order === "near" && rel[x]! < (s.keepFirst ?? 0)) continue;
      movable.push(x);
    }
    const swap = (x: number, y: number) => {
      const a = out[x]!;
      out[x] = out[y]!;
      out[y] = a;
    };
    for (let round = 0; round < 200000 && value !== st.value && movable.length > 1; round++) {
      const x = movable[rng.int(movable.length)]!;
      const y = movable[rng.int(movable.length)]!;
      if (Math.abs(x - y) <= 1 || stretchOf[x] !== stretchOf[y]) continue;
      const around = () => hit(x - 1) + hit(x) + hit(y - 1) + hit(y);
      const before = around();
      swap(x, y);
      const next = value - before + around();
      const ok = Math.abs(next - st.value) < Math.abs(value - st.value) && stretchOk(x) && stretchOk(y) && runOk(x) && runOk(y);
      if (ok) value = next;
      else swap(x, y);
    }
    if (value !== st.value) note(`${st.metric} is ${value} after trading places, ${st.value} stated`);
  }
}

function maxAscRunAt(f: ListFacts, p: number): number | undefined {
  const s = f.sections?.find((x) => x.from <= p && p <= x.to);
  const o = s?.order ?? f.order;
  return o?.kind === "source" ? o.maxAscRun : undefined;
}

function nearShuffle(items: string[], s: Stretch, start: number, targets: Map<string, number>, together: Set<string>, rng: Rng): string[] {
  const max = s.maxMove ?? 8;
  const out = [...items];
  const home = new Map(items.map((t, i) => [t, i]));
  const pinned = (i: number) => i < (s.keepFirst ?? 0) || targets.has(out[i]!) || together.has(out[i]!);
  for (let i = 0; i < out.length; i++) {
    if (pinned(i) || rng.next() < 0.45) continue;
    const j = i + 1 + rng.int(Math.max(1, Math.floor(max / 2)));
    if (j >= out.length || pinned(j)) continue;
    const a = out[i]!;
    const b = out[j]!;
    if (Math.abs(home.get(a)! - j) > max || Math.abs(home.get(b)! - i) > max) continue;
    out[i] = b;
    out[j] = a;
  }
  void start;
  return out;
}

function scramble(
  items: string[],
  s: Stretch,
  start: number,
  targets: Map<string, number>,
  maxAsc: number | undefined,
  rng: Rng,
  note: (m: string) => void,
): string[] {
  const m = items.length;
  const basePos = new Map(items.map((t, i) => [t, i]));
  const partner = new Map<string, string>();
  for (const [a, b] of s.keepPairs ?? []) {
    if (basePos.has(a) && basePos.has(b)) partner.set(a, b);
  }
  const slots: (string | undefined)[] = new Array<string | undefined>(m).fill(undefined);
  const fixed = new Array<boolean>(m).fill(false);
  const put = (i: number, t: string) => {
    if (i < 0 || i >= m || (slots[i] !== undefined && slots[i] !== t)) return note(`cannot place "${t}" in a scrambled stretch`);
    slots[i] = t;
    fixed[i] = true;
  };
  const placed = new Set<string>();
  for (const [t, p] of targets) {
    const i = p - start;
    if (i < 0 || i >= m || !basePos.has(t)) continue;
    put(i, t);
    placed.add(t);
    const b = partner.get(t);
    if (b) {
      put(i + 1, b);
      placed.add(b);
    }
    const a = [...partner].find(([, y]) => y === t)?.[0];
    if (a && !placed.has(a)) {
      put(i - 1, a);
      placed.add(a);
    }
  }
  const second = new Set(partner.values());
  const pairs = [...partner].filter(([a]) => !placed.has(a));
  for (const [a, b] of pairs) {
    const starts: number[] = [];
    for (let i = 0; i + 1 < m; i++) if (slots[i] === undefined && slots[i + 1] === undefined) starts.push(i);
    const i = starts[rng.int(starts.length)];
    if (i === undefined) {
      note(`no room for the pair "${a}", "${b}"`);
      continue;
    }
    slots[i] = a;
    slots[i + 1] = b;
    fixed[i] = fixed[i + 1] = true;
    placed.add(a);
    placed.add(b);
  }
  const rest = rng.shuffle(items.filter((t) => !placed.has(t) && !(second.has(t) && placed.has(t))));
  let k = 0;
  for (let i = 0; i < m; i++) if (slots[i] === undefined) slots[i] = rest[k++];
  const out = slots as string[];
  const cmp = makeComparer("lowerCodeUnit");
  const bad = (i: number): boolean => {
    // Pair (i, i+1) breaks a rule.
    const a = out[i]!;
    const b = out[i + 1]!;
    if (partner.get(a) === b) return false;
    return Math.abs(basePos.get(a)! - basePos.get(b)!) === 1;
  };
  const ascTooLong = (): number => {
    if (maxAsc === undefined) return -1;
    let run = 1;
    for (let i = 1; i < m; i++) {
      run = cmp(out[i - 1]!, out[i]!) < 0 ? run + 1 : 1;
      if (run > maxAsc) return i;
    }
    return -1;
  };
  const movable = [...Array(m).keys()].filter((i) => !fixed[i]);
  for (let round = 0; round < 50 * m; round++) {
    let i = -1;
    for (let x = 0; x + 1 < m; x++) if (bad(x)) { i = x; break; }
    if (i < 0) i = ascTooLong();
    if (i < 0) return out;
    const cand = [i, i + 1].filter((x) => x < m && !fixed[x]);
    const x = cand.length > 0 ? cand[rng.int(cand.length)]! : movable[rng.int(movable.length)]!;
    const y = movable[rng.int(movable.length)]!;
    [out[x], out[y]] = [out[y]!, out[x]!];
  }
  note(`scrambled stretch ${s.from}-${s.to} keeps base neighbours together`);
  return out;
}

/** Needs that a derived record puts on its base lists. */
export function needsOnBases(
  f: ListFacts,
  counts: (key: string) => number | undefined,
  ownNeeds: Needs,
  /** Entries a list names itself (with those its own bases name), for the parts of a concatenation. */
  namesOf?: (key: string) => ReadonlySet<string>,
  /** Entries a list's own record names, not counting its bases. */
  ownNamesOf?: (key: string) => ReadonlySet<string>,
): Map<string, Needs> {
  const out = new Map<string, Needs>();
  const d = f.derive;
  if (!d) return out;
  const need = (k: string) => {
    let x = out.get(k);
    if (!x) out.set(k, (x = emptyNeeds()));
    return x;
  };
  const allNamed = [...namedEntries(f), ...ownNeeds.include, ...ownNeeds.runs.flatMap((r) => r.entries), ...ownNeeds.within.flatMap((w) => w.entries)];
  const fixed = fixedMap(f);
  for (const r of ownNeeds.runs) if (r.at !== undefined) r.entries.forEach((t, i) => fixed.set(r.at! + i, t));
  const shiftInto = (k: string, offset: number, len: number) => {
    const n = need(k);
    for (const [p, t] of fixed) if (p >= 0 && p < len) n.runs.push({ at: p + offset, entries: [t] });
    const posFixed = new Set(fixed.values());
    const loose = allNamed.filter((t) => !posFixed.has(t));
    if (loose.length > 0) n.within.push({ from: offset, to: offset + len - 1, entries: loose });
    if (f.counts || f.only) {
      (n.rangeCategories ??= []).push({ from: offset, to: offset + len - 1, counts: { ...f.counts }, only: { ...f.only } });
    }
  };
  const excluded = [...(f.exclude ?? []), ...ownNeeds.exclude];
  if (excluded.length > 0 && d.op !== "subsequence" && d.op !== "intersect") {
    const added = new Set<string>(
      d.op === "insert"
        ? d.entries.map((e) => e.entry)
        : d.op === "insertSorted"
          ? d.entries
          : d.op === "replaceSorted" || d.op === "union"
            ? (d.add ?? [])
            : [],
    );
    const removed = new Set<string>(
      d.op === "without" ? d.entries : d.op === "replaceSorted" ? d.remove : d.op === "resort" || d.op === "union" ? (d.without ?? []) : [],
    );
    if (d.op === "splice") for (const x of d.drop) if (x.entry !== undefined) removed.add(x.entry);
    // A rearranged list keeps only stretches of its base: what the base places itself may stand outside them.
    const placed = (k: string, t: string) => d.op === "rearrange" && ownNamesOf?.(k).has(t) === true;
    for (const k of derivedFrom(d)) for (const t of excluded) if (!added.has(t) && !removed.has(t) && !placed(k, t)) need(k).exclude.add(t);
  }
  switch (d.op) {
    case "slice":
      shiftInto(d.from, d.start, d.end - d.start);
      break;
    case "part": {
      const total = counts(d.from);
      if (total !== undefined) {
        const [s, e] = partBounds(total, d.index, d.of);
        shiftInto(d.from, s, e - s);
      }
      break;
    }
    case "concat": {
      // Fixed entries go to the part they fall in; the rest to the part that names
      // them itself, else to the first part. Each named entry is kept out of the other parts.
      let offset = 0;
      const home = new Map<string, string>();
      for (const k of d.from) {
        const len = counts(k) ?? 0;
        const n = need(k);
        for (const [p, t] of fixed) {
          if (p >= offset && p < offset + len) {
            n.runs.push({ at: p - offset, entries: [t] });
            home.set(t, k);
          }
        }
        offset += len;
      }
      const first = d.from[0];
      if (first !== undefined) {
        const namer = (ts: readonly string[]) => d.from.find((k) => ts.every((t) => namesOf?.(k).has(t))) ?? first;
        for (const r of [...(f.runs ?? []), ...ownNeeds.runs]) {
          if (r.at === undefined && !r.entries.some((t) => home.has(t))) {
            const k = namer(r.entries);
            need(k).runs.push({ entries: [...r.entries] });
            for (const t of r.entries) home.set(t, k);
          }
        }
        for (const t of allNamed) {
          if (home.has(t)) continue;
          const k = namer([t]);
          need(k).include.add(t);
          home.set(t, k);
        }
      }
      for (const [t, k] of home) for (const other of d.from) if (other !== k) need(other).exclude.add(t);
      break;
    }
    case "equal":
      shiftInto(d.from, 0, f.count);
      break;
    case "rearrange": {
      const n = need(d.from);
      const inserts = [...(d.insert ?? [])].sort((a, b) => a.at - b.at);
      const insertAt = new Set(inserts.map((e) => e.at));
      const added = new Set(inserts.map((e) => e.entry));
      const starts = stretchStarts(d.stretches);
      for (const [p, t] of fixed) {
        if (insertAt.has(p) || added.has(t)) continue;
        const q = p - inserts.filter((e) => e.at < p).length;
        const si = starts.findIndex((s, i) => q >= s && (i + 1 >= starts.length || q < starts[i + 1]!));
        const st = d.stretches[si];
        if (!st) continue;
        if (st.order === "scramble") n.within.push({ from: st.from, to: st.to, entries: [t] });
        else n.runs.push({ at: st.from + (q - starts[si]!), entries: [t] });
      }
      const posFixed = new Set(fixed.values());
      for (const t of allNamed) if (!posFixed.has(t) && !added.has(t)) n.include.add(t);
      for (const st of d.stretches) for (const pr of st.keepPairs ?? []) for (const t of pr) n.include.add(t);
      break;
    }
    case "intersect":
      for (const t of allNamed) {
        need(d.a).include.add(t);
        need(d.b).include.add(t);
      }
      break;
    case "union": {
      // A named entry comes from the list whose own record names it, else from the first one
      // (a list cut from another may leave out what only its base names).
      const added = new Set(d.add ?? []);
      const first = d.from[0];
      for (const t of [...allNamed, ...(d.without ?? [])]) {
        if (added.has(t) || first === undefined) continue;
        if (d.from.some((k) => ownNamesOf?.(k).has(t))) continue;
        need(first).include.add(t);
      }
      break;
    }
    case "splice": {
      // Fixed entries at their places in the base, the dropped ones at theirs; the
      // entries of a section within the base's stretch of it.
      const n = need(d.from);
      const added = new Set((d.insert ?? []).map((e) => e.entry));
      for (const [p, t] of fixed) {
        const q = splicedFrom(d, p);
        if (q !== undefined && !added.has(t)) n.runs.push({ at: q, entries: [t] });
      }
      for (const x of d.drop) if (x.entry !== undefined) n.runs.push({ at: x.at, entries: [x.entry] });
      const posFixed = new Set(fixed.values());
      const inSection = new Set<string>();
      for (const s of f.sections ?? []) {
        const entries = (s.include ?? []).filter((t) => !posFixed.has(t) && !added.has(t));
        let a = s.from;
        let b = s.to;
        while (a < b && splicedFrom(d, a) === undefined) a++;
        while (b > a && splicedFrom(d, b) === undefined) b--;
        const from = splicedFrom(d, a);
        const to = splicedFrom(d, b);
        if (entries.length === 0 || from === undefined || to === undefined) continue;
        n.within.push({ from, to, entries });
        for (const t of entries) inSection.add(t);
      }
      for (const t of allNamed) if (!posFixed.has(t) && !added.has(t) && !inSection.has(t)) n.include.add(t);
      const droppedNames = new Set(d.drop.map((x) => x.entry));
      const taken = new Set(allNamed.filter((t) => !added.has(t) && !droppedNames.has(t)));
      (n.dropped ??= []).push({ list: f.key, at: new Set(d.drop.map((x) => x.at)), entries: taken });
      for (const s of f.sections ?? []) {
        const from = splicedFrom(d, s.from);
        const to = splicedFrom(d, s.to);
        if (s.order?.kind === "az" && from !== undefined && to !== undefined) (n.alsoSorted ??= []).push({ from, to, comparator: s.order.comparator });
      }
      for (const c of f.lengthCounts ?? []) if (c.by !== "letters") (n.avoidLengths ??= []).push(c.length);
      const insertedAt = (p: number) => d.insert?.find((e) => e.at === p)?.entry;
      const whole: Section = { from: 0, to: f.count - 1, shape: { totalChars: f.totalChars, meanLength: f.meanLength } };
      for (const s of [...(f.sections ?? []), whole]) {
        const goal = shapeGoal(s);
        const read = goal && splicedGoal(goal, s.from, s.to, (p) => splicedFrom(d, p), insertedAt);
        if (read) (n.shapes ??= []).push(read);
      }
      break;
    }
    case "withDerived": {
      const n = need(d.from);
      const { include, exclude } = baseNeeds(d, allNamed);
      for (const t of include) n.include.add(t);
      for (const t of exclude) n.exclude.add(t);
      break;
    }
    default: {
      const added = new Set<string>(
        d.op === "insert" ? d.entries.map((e) => e.entry) : d.op === "insertSorted" ? d.entries : d.op === "replaceSorted" ? d.add : [],
      );
      const replaced = new Map(d.op === "resort" ? (d.replace ?? []).map(([a, b]) => [b, a] as const) : []);
      const n = need(d.from);
      for (const t of allNamed) if (!added.has(t)) n.include.add(replaced.get(t) ?? t);
      if (d.op === "without") for (const t of d.entries) n.include.add(t);
      if (d.op === "replaceSorted") for (const t of d.remove) n.include.add(t);
      if (d.op === "subsequence") for (const t of d.keep ?? []) n.include.add(t);
    }
  }
  return out;
}

export function mergeNeeds(into: Needs, from: Needs): void {
  if (from.rangeCategories) (into.rangeCategories ??= []).push(...from.rangeCategories);
  if (from.alsoSorted) (into.alsoSorted ??= []).push(...from.alsoSorted);
  if (from.avoidLengths) (into.avoidLengths ??= []).push(...from.avoidLengths);
  if (from.shapes) (into.shapes ??= []).push(...from.shapes);
  if (from.dropped) (into.dropped ??= []).push(...from.dropped);
  for (const t of from.include) into.include.add(t);
  for (const t of from.exclude) into.exclude.add(t);
  into.runs.push(...from.runs);
  into.within.push(...from.within);
}

export type { Category };

/**
 * The stretch a counted ascent or descent figure covers, and whether the pair
 * at i and i+1 counts (read from `list` at call time, so swaps show at once).
 */
function pairCounter(
  st: { from?: number; to?: number; at?: number[]; comparator?: Comparator; metric: Stat["metric"]; prefix?: number },
  list: readonly string[],
  n: number,
) {
  const at = st.at ? new Set(st.at) : undefined;
  const from = at ? Math.min(...at) : (st.from ?? 0);
  const to = Math.min(at ? Math.max(...at) + 1 : (st.to ?? n - 1), n - 1);
  const cmp = makeComparer(st.comparator ?? "lowerCodeUnit");
  const up = st.metric === "ascendingPairs";
  const key = neighbourKey(st);
  const hit = (i: number) => {
    if (i < from || i >= to || (at && !at.has(i))) return 0;
    // A place left empty is reported with the list; it counts as no pair.
    if (list[i] === undefined || list[i + 1] === undefined) return 0;
    if (key) {
      const k = key(list[i]!);
      return k !== undefined && k === key(list[i + 1]!) ? 1 : 0;
    }
    const c = cmp(list[i]!, list[i + 1]!);
    return (up ? c < 0 : c > 0) ? 1 : 0;
  };
  return { from, to, hit, cmp, up };
}
