// Clusters of related words: a stretch of a list read as short runs in which every
// word has a relative (a word of its family, a spelling variant, a look-alike, or a
// word that shares a Chinese meaning with it, or the negation of one).
import { ecdictRows } from "../ecdict.ts";
import type { Rng } from "./rng.ts";

/** The Chinese meaning terms of a word, as a lookup (unknown words have none). */
export type TermsOf = (word: string) => readonly string[];

export type Kinship = "family" | "variant" | "synonym" | "opposite" | "alike";

const HAN = /^\p{Script=Han}+$/u;

/**
 * The meaning terms of an ECDICT translation: the comma-separated glosses of each
 * part of speech, notes in brackets dropped, a leading 使 and a trailing 的/地 cut
 * (使沮丧 and 沮丧的 both read 沮丧). Subject-field lines ("[计] ...") are left out:
 * they give technical senses, not the word's own. Only glosses of two or more Chinese
 * characters count; a single character says too little.
 */
export function glossTerms(translation: string): string[] {
  const out = new Set<string>();
  for (const raw of translation.split("\n")) {
    const line = raw.trim();
    if (line === "" || line.startsWith("[")) continue;
    const body = line
      .replace(/^([a-z]+\.\s*)+/i, "")
      .replace(/（[^）]*）|\([^)]*\)|\[[^\]]*\]|<[^>]*>/g, "");
    for (const part of body.split(/[,，;；、]/)) {
      let t = part.trim();
      if (t.length > 2 && t.startsWith("使")) t = t.slice(1);
      if (t.length > 2 && /[的地]$/.test(t)) t = t.slice(0, -1);
      if (t.length >= 2 && HAN.test(t)) out.add(t);
    }
  }
  return [...out];
}

// Endings a word family shares a stem across; the longest that leaves four letters is cut.
const SUFFIXES = [
  "ization", "isation", "ational", "fulness", "iveness", "ousness", "ically", "ative", "ation", "ition", "ement", "ness", "ment",
  "ance", "ence", "ancy", "ency", "ible", "able", "ical", "tion", "sion", "ious", "eous", "ship", "ful", "less", "ity",
  "ive", "ate", "ous", "ist", "ism", "ise", "ize", "ify", "ant", "ent", "ing", "ial", "ian", "ary", "ory", "al", "ic", "ly",
  "ed", "er", "or", "en", "y", "e", "s",
].sort((a, b) => b.length - a.length);
const NEGATIONS = ["dis", "non", "mis", "un", "in", "im", "il", "ir"];

const stems = new Map<string, string>();

/** A word less its longest common ending, keeping at least four letters. */
export function stemOf(word: string): string {
  let s = stems.get(word);
  if (s === undefined) {
    s = word;
    for (const x of SUFFIXES) {
      if (word.endsWith(x) && word.length - x.length >= 4) {
        s = word.slice(0, -x.length);
        break;
      }
    }
    stems.set(word, s);
  }
  return s;
}

/** Whether a word's tail is made of family endings ("ively"); a one-letter ending only last. */
function endings(tail: string): boolean {
  if (tail === "") return true;
  return SUFFIXES.some((x) => tail.startsWith(x) && (x.length > 1 || tail.length === 1) && endings(tail.slice(x.length)));
}

function sameFamily(a: string, b: string): boolean {
  const sa = stemOf(a);
  const sb = stemOf(b);
  if (sa === sb && sa.length >= 5) return true;
  // One word is the other's stem with family endings ("respect", "respectively").
  return (sa.length >= 4 && b.startsWith(sa) && endings(b.slice(sa.length))) || (sb.length >= 4 && a.startsWith(sb) && endings(a.slice(sb.length)));
}

/** One word is the other with a negating prefix, up to a family ending ("honest", "dishonesty"). */
function negated(a: string, b: string): boolean {
  for (const [x, y] of [[a, b], [b, a]] as const) {
    for (const p of NEGATIONS) if (x.startsWith(p) && x.length - p.length >= 4 && sameFamily(x.slice(p.length), y)) return true;
  }
  return false;
}

/** The spelling a variant pair has in common: -ise/-ize, -our/-or, -re/-er, -ence/-ense, -ogue/-og, ae/e, -mme/-m, ll/l. */
const variantKeys = new Map<string, string>();

export function variantKey(word: string): string {
  let k = variantKeys.get(word);
  if (k === undefined) variantKeys.set(word, (k = spellingKey(word)));
  return k;
}

function spellingKey(word: string): string {
  return word
    .replace(/([iy])s(e|ed|es|ing|ation|ations|er|ers)$/, "$1z$2")
    .replace(/our/g, "or")
    .replace(/([^aeiou])re(s|d)?$/, "$1er$2")
    .replace(/ence$/, "ense")
    .replace(/ogue$/, "og")
    .replace(/ae/g, "e")
    .replace(/mme$/, "m")
    .replace(/ll/g, "l")
    .replace(/judgement/, "judgment");
}

/** Edit distance of two words, or `limit + 1` as soon as it exceeds `limit`. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const v = Math.min(prev[j]! + 1, cur[j - 1]! + 1, prev[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
      cur.push(v);
      if (v < best) best = v;
    }
    if (best > limit) return limit + 1;
    prev = cur;
  }
  return prev[b.length]!;
}

/**
 * Words of five letters or more one edit apart, or of seven or more two edits apart
 * ("principal", "principle"); among shorter words two edits make chance pairs.
 */
export function lookAlike(a: string, b: string): boolean {
  const short = Math.min(a.length, b.length);
  if (short < 5) return false;
  return editDistance(a, b, 2) <= (short >= 7 ? 2 : 1);
}

function sharesTerm(ta: readonly string[], tb: readonly string[]): boolean {
  if (ta.length === 0 || tb.length === 0) return false;
  const s = new Set(ta);
  return tb.some((t) => s.has(t));
}

/** One gloss is another with 不, 非 or 无 in front, or 无 where the other has 有. */
function negatedTerm(ta: readonly string[], tb: readonly string[]): boolean {
  const sa = new Set(ta);
  const sb = new Set(tb);
  const hit = (xs: readonly string[], ys: Set<string>) =>
    xs.some((t) => /^[不非无]./.test(t) && (ys.has(t.slice(1)) || (t.startsWith("无") && ys.has(`有${t.slice(1)}`))));
  return hit(ta, sb) || hit(tb, sa);
}

/** How two single lower-case words are related, or null; the closest kinship is named. */
export function kinship(a: string, b: string, termsOf: TermsOf): Kinship | null {
  if (a === b) return null;
  if (variantKey(a) === variantKey(b)) return "variant";
  if (sameFamily(a, b) || negated(a, b)) return "family";
  const ta = termsOf(a);
  const tb = termsOf(b);
  if (sharesTerm(ta, tb)) return "synonym";
  if (negatedTerm(ta, tb)) return "opposite";
  if (lookAlike(a, b)) return "alike";
  return null;
}

/** Whether every word of a run has a relative inside the run. */
export function isCluster(words: readonly string[], termsOf: TermsOf): boolean {
  return words.length >= 2 && words.every((w, i) => words.some((v, j) => i !== j && kinship(w, v, termsOf) !== null));
}

/**
 * Positions `from` to `to` (inclusive) read as consecutive clusters of `min` to `max`
 * words: a split exists. The misses name the first position no split reaches past.
 */
export function clusterMisses(list: readonly string[], from: number, to: number, min: number, max: number, termsOf: TermsOf): string[] {
  const n = to - from + 1;
  if (from < 0 || to >= list.length || n <= 0) return [`clusters ${from}-${to} lie outside the list`];
  const words = list.slice(from, to + 1);
  // reach[i]: positions from..from+i-1 split into clusters.
  const reach = new Array<boolean>(n + 1).fill(false);
  reach[0] = true;
  let last = 0;
  for (let i = 0; i < n; i++) {
    if (!reach[i]) continue;
    last = i;
    for (let k = min; k <= max && i + k <= n; k++) if (!reach[i + k] && isCluster(words.slice(i, i + k), termsOf)) reach[i + k] = true;
  }
  if (reach[n]) return [];
  const p = from + last;
  return [`${from}-${to} do not split into clusters of ${min} to ${max} related words: none starts at ${p} (${JSON.stringify(list[p])})`];
}

let dictionary: Map<string, string[]> | null = null;

/** Meaning terms of every ECDICT word (read once). */
export function dictionaryTerms(): TermsOf {
  if (!dictionary) {
    dictionary = new Map();
    for (const r of ecdictRows()) if (!dictionary.has(r.word)) dictionary.set(r.word, glossTerms(r.translation));
  }
  const d = dictionary;
  return (w) => d.get(w) ?? [];
}

// ---------------------------------------------------------------- arranging

/** What arranging a stretch into clusters needs from the list it is part of. */
export interface ClusterInput {
  /** The stretch's entries; pinned ones keep their places. */
  words: readonly string[];
  pinned: readonly boolean[];
  min: number;
  max: number;
  /** Words that may come in, most wanted first. */
  candidates: readonly string[];
  /** Whether a candidate may still come in (not in the list, allowed by its figures). */
  canAdd: (w: string) => boolean;
  termsOf: TermsOf;
  rng: Rng;
}

export interface ClusterResult {
  words: string[];
  added: string[];
  dropped: string[];
  problems: string[];
}

// Kinships in the order the grouping tries them: families first, look-alikes last.
const RANK: Record<Kinship, number> = { family: 0, variant: 1, synonym: 2, opposite: 3, alike: 4 };
// Clusters grow by merging up to this size; a lone word may still join one up to `max`.
const MERGE_CAP = 6;

/**
 * Orders (and where needed re-picks) a stretch into clusters of related words: the free
 * words are grouped by their kinships, a pinned run gets relatives beside it, words that
 * have no relative are traded for candidates related to a cluster, and the clusters are
 * laid out around the pinned runs.
 */
export function arrangeClusters(input: ClusterInput): ClusterResult {
  const { words, pinned, min, max, termsOf, rng } = input;
  const n = words.length;
  const problems: string[] = [];
  const kin = (a: string, b: string) => kinship(a, b, termsOf);
  const free = words.filter((_, i) => !pinned[i]);
  const added: string[] = [];
  const dropped: string[] = [];

  // Candidates by bucket, for relatives of a word.
  const cands = input.candidates.filter((w) => input.canAdd(w));
  const byTerm = new Map<string, string[]>();
  const byHead = new Map<string, string[]>();
  const push = (m: Map<string, string[]>, k: string, w: string) => {
    const xs = m.get(k);
    if (xs) xs.push(w);
    else m.set(k, [w]);
  };
  for (const w of cands) {
    for (const t of termsOf(w)) push(byTerm, t, w);
    push(byHead, w.slice(0, 4), w);
  }
  // Candidates are looked up by the relative's own glosses and head only: a family word,
  // variant or near-synonym; opposites and look-alikes come from the wider scan.
  const taken = new Set<string>();
  const order = new Map(cands.map((w, i) => [w, i] as const));
  /** The most wanted candidate related to one of `to` (by the closest kinship first). */
  const relativeFor = (to: readonly string[]): string | undefined => {
    let best: { w: string; score: number } | undefined;
    const consider = (w: string) => {
      if (taken.has(w) || !input.canAdd(w) || to.includes(w)) return;
      const ks = to.map((x) => kin(x, w)).filter((k): k is Kinship => k !== null);
      if (ks.length === 0) return;
      // The closer kinship first, unless the word is much rarer.
      const score = Math.min(...ks.map((k) => RANK[k])) * 1500 + order.get(w)!;
      if (!best || score < best.score) best = { w, score };
    };
    for (const x of to) {
      for (const t of termsOf(x)) for (const w of byTerm.get(t) ?? []) consider(w);
      for (const w of byHead.get(x.slice(0, 4)) ?? []) consider(w);
    }
    if (!best) for (const w of cands) if (w.length >= 5 && to.some((x) => x.length >= 5 && Math.abs(x.length - w.length) <= 2)) consider(w);
    if (best) taken.add(best.w);
    return best?.w;
  };

  // Group the free words: merge along kinships, closest first.
  const parent = free.map((_, i) => i);
  const size = free.map(() => 1);
  const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i]!)));
  const edges: [number, number, number][] = [];
  const buckets = new Map<string, number[]>();
  free.forEach((w, i) => {
    push2(buckets, `h:${w.slice(0, 4)}`, i);
    for (const p of NEGATIONS) if (w.startsWith(p)) push2(buckets, `h:${w.slice(p.length, p.length + 4)}`, i);
    push2(buckets, `v:${variantKey(w)}`, i);
    for (const t of termsOf(w)) {
      push2(buckets, `t:${t}`, i);
      // Negated glosses meet the glosses they negate.
      if (/^[不非无]./.test(t)) push2(buckets, `t:${t.slice(1)}`, i);
      if (/^无./.test(t)) push2(buckets, `t:有${t.slice(1)}`, i);
    }
  });
  const seen = new Set<number>();
  for (const [k, ids] of buckets) {
    // A gloss that very many words share groups them only loosely.
    if (k.startsWith("t:") && ids.length > 40) continue;
    for (let x = 0; x < ids.length; x++) {
      for (let y = x + 1; y < ids.length; y++) {
        const i = ids[x]!;
        const j = ids[y]!;
        const key = Math.min(i, j) * n + Math.max(i, j);
        if (seen.has(key)) continue;
        seen.add(key);
        const r = kin(free[i]!, free[j]!);
        if (r !== null) edges.push([RANK[r], i, j]);
      }
    }
  }
  const byLength = new Map<number, number[]>();
  free.forEach((w, i) => w.length >= 5 && push2(byLength, w.length, i));
  for (const [len, ids] of byLength) {
    for (const d of [0, 1, 2]) {
      const other = byLength.get(len + d) ?? [];
      for (const i of ids) {
        for (const j of other) {
          if (d === 0 && j <= i) continue;
          const key = Math.min(i, j) * n + Math.max(i, j);
          if (seen.has(key)) continue;
          if (editDistance(free[i]!, free[j]!, 2) <= 2) {
            seen.add(key);
            const r = kin(free[i]!, free[j]!);
            if (r !== null) edges.push([RANK[r], i, j]);
          }
        }
      }
    }
  }
  const tie = new Map(edges.map((e) => [e, rng.int(1 << 30)] as const));
  edges.sort((a, b) => a[0] - b[0] || tie.get(a)! - tie.get(b)!);
  for (const [, i, j] of edges) {
    const a = find(i);
    const b = find(j);
    if (a === b || size[a]! + size[b]! > MERGE_CAP) continue;
    parent[b] = a;
    size[a] = size[a]! + size[b]!;
  }
  const groups = new Map<number, string[]>();
  free.forEach((w, i) => {
    const r = find(i);
    const g = groups.get(r);
    if (g) g.push(w);
    else groups.set(r, [w]);
  });
  const clusters: string[][] = [];
  const lone: string[] = [];
  for (const g of groups.values()) {
    if (g.length >= 2) clusters.push(g);
    else lone.push(g[0]!);
  }
  // A lone word joins a cluster with room that holds a relative.
  const clusterOf = new Map<string, string[]>();
  for (const c of clusters) for (const w of c) clusterOf.set(w, c);
  const homeless: string[] = [];
  for (const w of lone) {
    let home: string[] | undefined;
    for (const v of free) {
      const c = clusterOf.get(v);
      if (c && c.length < max && kin(w, v) !== null) {
        home = c;
        break;
      }
    }
    if (home) {
      home.push(w);
      clusterOf.set(w, home);
    } else homeless.push(w);
  }

  // Pinned runs: each pinned word without a relative in its run gets one beside it:
  // a lone word, a whole cluster, a word a cluster can spare, else a candidate.
  const spans: { from: number; to: number; words: string[] }[] = [];
  for (let i = 0; i < n; ) {
    if (!pinned[i]) {
      i++;
      continue;
    }
    let j = i;
    while (j + 1 < n && pinned[j + 1]) j++;
    spans.push({ from: i, to: j, words: words.slice(i, j + 1) });
    i = j + 1;
  }
  const dropCluster = (c: string[]) => clusters.splice(clusters.indexOf(c), 1);
  /** A word of a cluster related to one of `to` that the cluster can do without. */
  const spare = (to: readonly string[]): string | undefined => {
    for (const c of clusters) {
      if (c.length <= min) continue;
      for (let i = 0; i < c.length; i++) {
        if (!to.some((x) => kin(x, c[i]!) !== null)) continue;
        const rest = c.filter((_, j) => j !== i);
        if (isCluster(rest, termsOf)) return c.splice(i, 1)[0];
      }
    }
    return undefined;
  };
  const relativesFor = (w: string, room: number): string[] | undefined => {
    const k = homeless.findIndex((v) => kin(w, v) !== null);
    if (k >= 0) return homeless.splice(k, 1);
    const whole = clusters.find((c) => c.length <= room && c.some((v) => kin(w, v) !== null));
    if (whole) {
      dropCluster(whole);
      return whole;
    }
    const one = spare([w]);
    if (one !== undefined) return [one];
    const r = relativeFor([w]);
    if (r === undefined) return undefined;
    added.push(r);
    return [r];
  };
  const extras = spans.map(() => [] as string[]);
  spans.forEach((s, k) => {
    for (const w of s.words) {
      const mine = extras[k]!;
      if (s.words.some((v) => v !== w && kin(w, v) !== null) || mine.some((v) => kin(w, v) !== null)) continue;
      const r = relativesFor(w, max - s.words.length - mine.length);
      if (r === undefined) problems.push(`no relative found for ${JSON.stringify(w)}`);
      else mine.push(...r);
    }
  });
  dropped.push(...homeless);

  // Lay the pinned runs out with their relatives, split before and after each run so
  // that no single place is left between two runs.
  const layout: (string | undefined)[] = words.map((w, i) => (pinned[i] ? w : undefined));
  const cover = pinned.map((p) => p);
  let cursor = 0;
  spans.forEach((s, k) => {
    const xs = extras[k]!;
    const left = s.from - cursor;
    const right = (spans[k + 1]?.from ?? n) - s.to - 1;
    const fits = (b: number) => b <= left && xs.length - b <= right;
    const choices = xs.map((_, b) => b).concat(xs.length).filter(fits);
    const lastRun = k === spans.length - 1;
    const good = (b: number) => left - b !== 1 && (!lastRun || right - (xs.length - b) !== 1);
    const b = choices.find(good) ?? choices[0];
    if (b === undefined) {
      problems.push(`no room beside the run at ${s.from} for its relatives`);
      cursor = s.to + 1;
      return;
    }
    xs.forEach((w, i) => {
      const p = i < b ? s.from - b + i : s.to + 1 + (i - b);
      layout[p] = w;
      cover[p] = true;
    });
    cursor = s.to + 1 + xs.length - b;
  });
  const gaps = () => {
    const out: { from: number; to: number }[] = [];
    for (let i = 0; i < n; ) {
      if (cover[i]) {
        i++;
        continue;
      }
      let j = i;
      while (j + 1 < n && !cover[j + 1]) j++;
      out.push({ from: i, to: j });
      i = j + 1;
    }
    return out;
  };
  // A single place still left between runs takes one more relative of a neighbour.
  for (const g of gaps()) {
    if (g.to > g.from) continue;
    const run = (from: number, step: number) => {
      const out: string[] = [];
      for (let p = from; p >= 0 && p < n && cover[p]; p += step) out.push(layout[p]!);
      return out;
    };
    const near = [...run(g.from - 1, -1), ...run(g.from + 1, 1)];
    let w = near.length < max ? spare(near) : undefined;
    if (w === undefined && near.length < max) {
      w = relativeFor(near);
      if (w !== undefined) added.push(w);
    }
    if (w === undefined) problems.push(`a lone place at ${g.from} is left between clusters`);
    else {
      layout[g.from] = w;
      cover[g.from] = true;
    }
  }

  // As many words as places: a word without a relative stays with a candidate related to
  // it, candidates join clusters with room, pairs of candidates make new clusters; or
  // clusters give up words.
  const open = gaps();
  const places = open.reduce((s, g) => s + g.to - g.from + 1, 0);
  let held = clusters.reduce((s, c) => s + c.length, 0);
  for (let i = 0; min <= 2 && i < dropped.length && places - held >= 2; ) {
    const w = dropped[i]!;
    const r = relativeFor([w]);
    if (r === undefined) {
      i++;
      continue;
    }
    dropped.splice(i, 1);
    clusters.push([w, r]);
    added.push(r);
    held += 2;
  }
  // Round by round, each cluster below `cap` takes one more relative while places are left.
  const grow = (list: string[][], cap: number) => {
    for (let grew = true; held < places && grew; ) {
      grew = false;
      for (const c of list) {
        if (held >= places) break;
        if (c.length >= cap) continue;
        const w = relativeFor(c);
        if (w === undefined) continue;
        c.push(w);
        added.push(w);
        held++;
        grew = true;
      }
    }
  };
  const growth = rng.shuffle([...clusters]);
  grow(growth, Math.min(max, MERGE_CAP));
  for (const c of cands) {
    if (min > 2 || places - held < 2) break;
    if (taken.has(c) || !input.canAdd(c)) continue;
    taken.add(c);
    const r = relativeFor([c]);
    if (r === undefined) continue;
    clusters.push([c, r]);
    added.push(c, r);
    held += 2;
  }
  grow(clusters, max);
  for (const c of growth) {
    while (held > places && c.length > min) {
      const k = c.findIndex((_, i) => isCluster(c.filter((__, j) => j !== i), termsOf));
      if (k < 0) break;
      dropped.push(c.splice(k, 1)[0]!);
      held--;
    }
  }
  if (held !== places) problems.push(`${held} clustered words for ${places} places`);

  // Fill the gaps: the smaller ones with clusters that sum to their length exactly.
  const pool = rng.shuffle(clusters.filter((c) => c.length >= min));
  const bySize = [...open].sort((a, b) => a.to - a.from - (b.to - b.from));
  const largest = bySize.pop();
  const fillGap = (g: { from: number; to: number }, all: boolean) => {
    let p = g.from;
    const left = () => g.to - p + 1;
    while (left() > 0 && pool.length > 0) {
      let k = pool.findIndex((c) => c.length === left());
      if (k < 0) k = pool.findIndex((c) => c.length <= left() - min);
      if (k < 0 && all) k = 0;
      if (k < 0) break;
      if (pool[k]!.length > left()) break;
      const c = pool.splice(k, 1)[0]!;
      for (const w of readingOrder(c, kin)) layout[p++] = w;
    }
    if (left() !== 0) problems.push(`${g.from}-${g.to} could not be filled with whole clusters`);
  };
  for (const g of bySize) fillGap(g, false);
  if (largest) fillGap(largest, true);
  return { words: layout.map((w, i) => w ?? words[i]!), added, dropped, problems };
}

function push2<K>(m: Map<K, number[]>, k: K, v: number): void {
  const xs = m.get(k);
  if (xs) xs.push(v);
  else m.set(k, [v]);
}

/**
 * A cluster's words in reading order: from its shortest word, each next to a relative
 * where one is left, and a spelling variant straight after its twin.
 */
export function readingOrder(c: readonly string[], kin: (a: string, b: string) => Kinship | null): string[] {
  const left = [...c];
  left.sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
  const out = [left.shift()!];
  while (left.length > 0) {
    const last = out[out.length - 1]!;
    let k = left.findIndex((w) => variantKey(w) === variantKey(last));
    for (let i = out.length - 1; i >= 0 && k < 0; i--) k = left.findIndex((w) => kin(out[i]!, w) !== null);
    out.push(left.splice(Math.max(k, 0), 1)[0]!);
  }
  return out;
}
