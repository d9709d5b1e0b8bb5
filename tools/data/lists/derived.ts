// A book's edition with derived words: the entries of the plain edition, in its
// order, each followed by words formed from it ("intellect", "intellectual",
// "intellectualize", "contempt", ...).
import { CATEGORIES, fold, inCategory, makeComparer } from "./compare.ts";
import type { Category, Derive, ListFacts } from "./facts/types.ts";
import { poolChain, poolWords } from "./pools.ts";
import { Rng } from "./rng.ts";
import { spreadOverBlocks, type BlockRange } from "./blocks.ts";
import { planRunFills, slotLengths, type FillSlot, type Piece, type RunLengths } from "./runs.ts";

export type WithDerived = Extract<Derive, { op: "withDerived" }>;

/** One entry of the base with what stands after it. */
interface Group {
  head: string;
  /** Moved entries set directly after the head. */
  lead: string[];
  /** A named family: exactly these derived words. */
  named?: string[];
  fill: string[];
  /** Moved entries set after the derived words. */
  trail: string[];
}

/** The base after `replace` and `move`, as groups in order (nothing derived yet). */
export function baseGroups(d: WithDerived, base: readonly string[], note: (m: string) => void): Group[] {
  const rep = new Map(d.replace ?? []);
  const moved = new Set((d.move ?? []).map((m) => m.entry));
  const groups: Group[] = base.filter((t) => !moved.has(t)).map((t) => ({ head: rep.get(t) ?? t, lead: [], fill: [], trail: [] }));
  const at = new Map(groups.map((g, i) => [g.head, i] as const));
  for (const m of d.move ?? []) {
    const i = at.get(rep.get(m.after) ?? m.after);
    if (i === undefined || !base.includes(m.entry)) {
      note(`cannot move "${m.entry}" after "${m.after}": not both in the base`);
      continue;
    }
    (m.afterFamily ? groups[i]!.trail : groups[i]!.lead).push(rep.get(m.entry) ?? m.entry);
  }
  for (const fam of d.families ?? []) {
    const i = at.get(fam.head);
    if (i === undefined) note(`the family of "${fam.head}" has no head in the base`);
    else groups[i]!.named = [...fam.derived];
  }
  return groups;
}

/** The entries the derived edition keeps from its base, in their order. */
export function keptSequence(groups: readonly Group[]): string[] {
  return groups.flatMap((g) => [g.head, ...g.lead, ...g.trail]);
}

/** What the base must hold for the derived edition, and what it must not. */
export function baseNeeds(d: WithDerived, named: readonly string[]): { include: string[]; exclude: string[] } {
  const back = new Map((d.replace ?? []).map(([a, b]) => [b, a] as const));
  const derived = new Set((d.families ?? []).flatMap((x) => x.derived));
  const include = new Set<string>();
  for (const x of d.families ?? []) include.add(back.get(x.head) ?? x.head);
  for (const m of d.move ?? []) include.add(m.entry).add(m.after);
  for (const [a] of d.replace ?? []) include.add(a);
  for (const t of named) if (!derived.has(t)) include.add(back.get(t) ?? t);
  return { include: [...include], exclude: [...derived] };
}

/** What follows the stem in a derived word: one or more word-forming endings ("-ual" + "-ize"). */
const SUFFIXES =
  /^(?:u?al|i?ally|ical|ics?|ive|ion|ation|ition|t|s|ment|ness|iness|ity|ty|ous|ously|ful|less|ly|ily|able|ably|ible|ibly|abil|er|or|ist|ism|iz|is|e|ant|ance|ancy|ent|ence|ency|ary|ery|ory|ure|age|ship|hood|dom|wards?|y|ish|like|ee|ess|ify|ific|en|ed|ing|ian|an|man|woman|i|u)+$/;

const SHORT_STEM = /^(?:er|or|ion|ive|ing|ist|ful|less|ment|ness|ly)$/;

/** The first letters a derived word must share with its head: the head less a final e or y. */
function stemOf(head: string): string | null {
  const s = head.toLowerCase().replace(/[ey]$/, "");
  return s.length >= 3 && /^[a-z]+$/.test(s) ? s : null;
}

/**
 * The forms a head's ending takes before a suffix ("decide" -> "decis-ion",
 * "possible" -> "possibil-ity", "receive" -> "recept-ion", "hinder" -> "hindr-ance").
 * Each keeps at least four letters, so a short head gains none.
 */
const ENDING_CHANGES: [RegExp, string][] = [
  [/ble$/, "bil"],
  [/([nr])ce$/, "$1t"],
  [/([nr])t$/, "$1c"],
  [/ceive$/, "cept"],
  [/sume$/, "sumpt"],
  [/tain$/, "ten"],
  [/tain$/, "tent"],
  [/ous$/, "os"],
  [/([^aeiou])er$/, "$1r"],
  [/c[e]{1,2}d[e]?$/, "cess"],
  [/pel$/, "puls"],
  [/olve$/, "olut"],
  [/scribe$/, "script"],
  [/([aeiou])de?$/, "$1s"],
  [/([aeiou]n)de?$/, "$1s"],
  [/([aeiou]n)de?$/, "$1t"],
  [/([aeiou])te?$/, "$1s"],
  [/([^aeiou][aeiou])([bdgklmnprt])$/, "$1$2$2"],
];

/** Stems with a changed ending, for heads of five letters or more. */
export function changedStems(head: string): string[] {
  const h = head.toLowerCase();
  if (h.length < 5 || !/^[a-z]+$/.test(h)) return [];
  const out = new Set<string>();
  for (const [re, to] of ENDING_CHANGES) {
    if (!re.test(h)) continue;
    const s = h.replace(re, to);
    if (s.length >= 4 && s !== h) out.add(s);
  }
  return [...out];
}

/** Prefixes that form a new word from a whole head or its stem ("un-precedented", "ab-normal"). */
const PREFIXES = [
  "un", "in", "im", "il", "ir", "dis", "non", "mis", "re", "pre", "over", "under", "out", "counter", "anti", "inter", "super", "sub",
  "co", "en", "em", "de", "ab", "trans", "multi", "semi",
];

/**
 * Whether `word` (one word, lower case) is formed from `head`: its stem (or a stem
 * with a changed ending) and word-forming endings, the same behind a prefix, or a
 * solid compound of the head and another word of `words` ("work-force", "patch-work").
 */
export function formedFrom(head: string, word: string, words: ReadonlySet<string>): boolean {
  const h = head.toLowerCase();
  const w = word.toLowerCase();
  const stem = stemOf(h);
  if (!stem || w === h || /[- ]/.test(w)) return false;
  const suffixed = (rest: string, withChanges: boolean): boolean => {
    if (rest === h) return true;
    if (rest.length > stem.length + 1 && rest.startsWith(stem) && (stem.length < 4 ? SHORT_STEM : SUFFIXES).test(rest.slice(stem.length))) return true;
    if (!withChanges) return false;
    return changedStems(h).some((s) => rest === s || (rest.startsWith(s) && SUFFIXES.test(rest.slice(s.length))));
  };
  if (suffixed(w, true)) return true;
  for (const p of PREFIXES) if (w.length > p.length + h.length - 2 && w.startsWith(p) && suffixed(w.slice(p.length), stem.length >= 4)) return true;
  if (h.length >= 4) {
    if (w.startsWith(h) && w.length - h.length >= 4 && words.has(w.slice(h.length))) return true;
    if (w.endsWith(h) && w.length - h.length >= 4 && words.has(w.slice(0, -h.length))) return true;
  }
  return false;
}

/**
 * Builds the derived edition: fixed entries of the record (first, last, runs) fix
 * how many derived words stand before them; in each stretch between two such
 * anchors the derived words are dealt out over its entries, one per entry and
 * round, in a seeded order.
 */
export function withDerived(f: ListFacts, d: WithDerived, base: readonly string[], fixed: readonly [number, string][], note: (m: string) => void): string[] {
  const groups = baseGroups(d, base, note);
  const max = d.maxPerHead ?? 6;
  const tail = d.plainTail ?? 0;
  const size = (g: Group) => 1 + g.lead.length + g.trail.length + (g.named?.length ?? 0);
  const before: number[] = [];
  let fixedSize = 0;
  for (const g of groups) {
    before.push(fixedSize);
    fixedSize += size(g);
  }
  const toFill = f.count - fixedSize;
  if (toFill < 0) {
    note(`the base and the named families hold ${fixedSize} entries, more than ${f.count}`);
    return keptSequence(groups);
  }

  // Where each entry stands in its group before the picked words.
  const offset = new Map<string, [number, number]>();
  groups.forEach((g, i) => {
    offset.set(g.head, [i, 0]);
    g.lead.forEach((t, k) => offset.set(t, [i, 1 + k]));
    g.named?.forEach((t, k) => offset.set(t, [i, 1 + g.lead.length + k]));
    if (g.named) g.trail.forEach((t, k) => offset.set(t, [i, 1 + g.lead.length + g.named!.length + k]));
  });
  // Anchors: group index -> number of picked words before that group.
  const anchors = new Map<number, number>([
    [0, 0],
    [groups.length, toFill],
  ]);
  const anchor = (i: number, picked: number, what: string) => {
    const prev = anchors.get(i);
    if (prev !== undefined && prev !== picked) note(`${what} asks for ${picked} derived words before it, another fact for ${prev}`);
    else anchors.set(i, picked);
  };
  for (const [p, t] of fixed) {
    const o = offset.get(t);
    if (o) anchor(o[0], p - before[o[0]]! - o[1], `"${t}" at ${p}`);
  }
  if (tail > 0) anchor(groups.length - tail, toFill, `the last ${tail} entries`);

  const rng = new Rng(`${f.key} derived`);
  const used = new Set<string>();
  const usedFolded = new Set<string>();
  const take = (w: string) => {
    used.add(w);
    usedFolded.add(fold(w));
  };
  for (const g of groups) for (const t of [g.head, ...g.lead, ...g.trail, ...(g.named ?? [])]) take(t);
  for (const t of base) take(t);
  for (const t of f.exclude ?? []) used.add(t);

  // Counted kinds: how many the picked words must add; kinds with an exhaustive set take none.
  const kept = groups.flatMap((g) => [g.head, ...g.lead, ...g.trail, ...(g.named ?? [])]);
  const kinds: { has: (w: string) => boolean; left: number }[] = [];
  const closed: Category[] = [];
  for (const c of CATEGORIES) {
    if (f.only?.[c] !== undefined) closed.push(c);
    else if (f.counts?.[c] !== undefined) kinds.push({ has: (w) => inCategory(w, c), left: f.counts[c]! - kept.filter((t) => inCategory(t, c)).length });
  }
  for (const pc of f.patternCounts ?? []) {
    const re = new RegExp(`^(?:${pc.pattern})$`, "u");
    kinds.push({ has: (w) => re.test(w), left: pc.count - kept.filter((t) => re.test(t)).length });
  }
  const inCharset = f.charset ? new RegExp(`^[${f.charset}]+$`, "u") : null;
  const [minLen, maxLen] = f.length ?? [1, 40];
  const fits = (w: string) =>
    !used.has(w) && !usedFolded.has(fold(w)) && (!inCharset || inCharset.test(w)) && w.length >= minLen && w.length <= maxLen && !closed.some((c) => inCategory(w, c));
  const counted = (w: string) => kinds.filter((k) => k.has(w));

  // Pool words by the first four letters of the word, of each part of a compound, and
  // of what follows a prefix; and the first part of every solid compound by its rest.
  const byPrefix = new Map<string, string[]>();
  const file = (k: string, w: string) => {
    const xs = byPrefix.get(k);
    if (!xs) byPrefix.set(k, [w]);
    else if (!xs.includes(w)) xs.push(w);
  };
  const poolList: string[] = [];
  for (const pool of poolChain(f.pool).slice(0, -1)) for (const p of poolWords(pool)) poolList.push(p.word);
  const single = new Set(poolList.filter((w) => /^[a-z]+$/.test(w)));
  const byTail = new Map<string, string[]>();
  for (const word of poolList) {
    const lower = word.toLowerCase();
    for (const k of new Set([lower, ...lower.split(/[- ]/).slice(1)].map((x) => x.slice(0, 4)))) file(k, word);
    if (!/^[a-z]+$/.test(lower)) continue;
    for (const p of PREFIXES) if (lower.length > p.length + 2 && lower.startsWith(p)) file(`${p}|${lower.slice(p.length, p.length + 4)}`, word);
    for (let k = 4; k <= lower.length - 3; k++) {
      if (!single.has(lower.slice(0, k))) continue;
      const tail = lower.slice(k);
      const xs = byTail.get(tail);
      if (!xs) byTail.set(tail, [word]);
      else if (!xs.includes(word)) xs.push(word);
    }
  }
  // Words that begin with the stem, then compounds that hold a part beginning with it,
  // then words with a changed ending, prefixed words and solid compounds.
  const known = new Map<string, string[]>();
  const candidates = (g: Group): string[] => {
    let xs = known.get(g.head);
    if (!xs) known.set(g.head, (xs = findCandidates(g)));
    return xs;
  };
  function findCandidates(g: Group): string[] {
    const stem = stemOf(g.head);
    if (!stem) return [];
    const xs = stem.length < 4 ? [...byPrefix.entries()].filter(([k]) => !k.includes("|") && k.startsWith(stem)).flatMap(([, v]) => v) : (byPrefix.get(stem.slice(0, 4)) ?? []);
    // A stem of three letters takes one plain ending only ("act", "actor"; not "kit", "kitten").
    const ending = stem.length < 4 ? SHORT_STEM : SUFFIXES;
    const lead = xs.filter((w) => !/[- ]/.test(w) && w.length > stem.length + 1 && w.toLowerCase().startsWith(stem) && ending.test(w.slice(stem.length).toLowerCase()));
    // A compound holds the entry itself as one of its parts.
    const whole = g.head.toLowerCase();
    const part = xs.filter((w) => /[- ]/.test(w) && w.toLowerCase().split(/[- ]/).some((x) => x === whole || x === stem));
    const seen = new Set([...lead, ...part]);
    const more: string[] = [];
    const consider = (w: string) => {
      if (!seen.has(w) && formedFrom(g.head, w, single)) {
        seen.add(w);
        more.push(w);
      }
    };
    for (const s of changedStems(g.head)) for (const w of byPrefix.get(s.slice(0, 4)) ?? []) consider(w);
    const inner = stem.length >= 4 ? stem.slice(0, 4) : whole.slice(0, 4);
    for (const p of PREFIXES) for (const w of byPrefix.get(`${p}|${inner}`) ?? []) consider(w);
    if (whole.length >= 4) {
      for (const w of byPrefix.get(whole.slice(0, 4)) ?? []) consider(w);
      for (const w of byTail.get(whole) ?? []) consider(w);
    }
    return [...lead, ...part, ...more];
  }

  const open = (i: number) => !groups[i]!.named && i < groups.length - tail;
  const spans = [...anchors].sort((a, b) => a[0] - b[0]);
  // Words of a counted kind first, spread over the stretches that still need words.
  const need = new Map<number, number>();
  for (let s = 0; s + 1 < spans.length; s++) {
    const [i1, f1] = spans[s]!;
    const [, f2] = spans[s + 1]!;
    if (f2 < f1) note(`the anchors at ${i1} and ${spans[s + 1]![0]} ask for ${f2 - f1} derived words between them`);
    need.set(s, Math.max(0, f2 - f1));
  }
  const spanOf = (i: number) => spans.findIndex((x, s) => s + 1 < spans.length && x[0] <= i && i < spans[s + 1]![0]);
  const order = rng.shuffle(groups.map((_, i) => i).filter(open));
  // Stated runs of added words: how many words each open group takes.
  const runFacts = (f.relations ?? []).filter((r) => r.rel === "onlyHereRuns" && r.other === d.from);
  // Each candidate word is kept for one group only, scarce groups first, so that every group can take what the plan gives it.
  const claimed = new Map<Group, string[]>();
  if (runFacts.length > 0) {
    const wants = order.map((i) => [i, candidates(groups[i]!).filter((x) => fits(x) && counted(x).length === 0)] as const);
    const claim = (first: (i: number) => boolean) => {
      const taken = new Set<string>();
      const rank = (i: number, n: number) => (first(i) ? 0 : 1e6) + n;
      for (const [i, xs] of [...wants].sort((a, b) => rank(a[0], a[1].length) - rank(b[0], b[1].length))) {
        const mine = xs.filter((x) => !taken.has(fold(x))).slice(0, max);
        for (const x of mine) taken.add(fold(x));
        claimed.set(groups[i]!, mine);
      }
    };
    claim(() => false);
    // Then once more with the stretches that runs of three could not fill served first.
    const short = new Set<number>();
    for (const [s, n] of need) {
      const members = order.filter((i) => spanOf(i) === s);
      if (n > members.reduce((k, i) => k + Math.min(3, claimed.get(groups[i]!)!.length), 0)) short.add(s);
    }
    if (short.size > 0) claim((i) => short.has(spanOf(i)));
  }
  const blockFacts = (f.relations ?? []).filter((r): r is BlockRange => r.rel === "onlyHereBlocks" && r.other === d.from && !r.folded);
  const sizes = runFacts.length > 0 ? derivedRunSizes(runFacts[0] as RunLengths, groups, base, open, spanOf, need, (g) => claimed.get(g)?.length ?? 0, tail > 0 ? groups.length - tail - 1 : -1, note, blockFacts) : undefined;
  const room = (i: number) => sizes?.get(i) ?? (sizes ? 0 : max);
  for (const k of kinds) {
    for (const i of order) {
      if (k.left <= 0) break;
      const s = spanOf(i);
      const g = groups[i]!;
      if ((need.get(s) ?? 0) <= 0 || g.fill.length >= room(i)) continue;
      const w = candidates(g).find((x) => fits(x) && k.has(x) && counted(x).every((o) => o.left > 0));
      if (!w) continue;
      g.fill.push(w);
      take(w);
      for (const o of counted(w)) o.left--;
      need.set(s, need.get(s)! - 1);
    }
    if (k.left > 0) note(`${k.left} derived words of a counted kind short`);
  }
  const plain = (g: Group) => candidates(g).find((x) => fits(x) && counted(x).length === 0);
  // The entry before a plain tail ends with a derived word, so the tail is all the lists share.
  const lastOpen = groups.length - tail - 1;
  if (!sizes && tail > 0 && open(lastOpen) && groups[lastOpen]!.fill.length === 0) {
    const s = spanOf(lastOpen);
    const w = plain(groups[lastOpen]!);
    if (w && (need.get(s) ?? 0) > 0) {
      groups[lastOpen]!.fill.push(w);
      take(w);
      need.set(s, need.get(s)! - 1);
    } else note(`no derived word for "${groups[lastOpen]!.head}" before the last ${tail} entries`);
  }
  if (sizes) {
    // Scarce groups first, so that a group with few candidates keeps them.
    for (const i of order.filter((i) => room(i) > 0)) {
      const g = groups[i]!;
      while (g.fill.length < room(i)) {
        const w = claimed.get(g)?.find(fits);
        if (!w) break;
        g.fill.push(w);
        take(w);
      }
      if (g.fill.length < room(i)) note(`"${g.head}" takes ${g.fill.length} derived words, not the ${room(i)} that the runs of added words ask for`);
    }
    return groups.flatMap((g) => [g.head, ...g.lead, ...(g.named ?? g.fill), ...g.trail]);
  }
  for (let s = 0; s + 1 < spans.length; s++) {
    const members = order.filter((i) => i >= spans[s]![0] && i < spans[s + 1]![0]);
    let left = need.get(s) ?? 0;
    for (let round = 0; round < max && left > 0; round++) {
      for (const i of members) {
        if (left <= 0) break;
        const g = groups[i]!;
        if (g.fill.length !== round) continue;
        const w = plain(g);
        if (!w) continue;
        g.fill.push(w);
        take(w);
        left--;
      }
    }
    if (left > 0) note(`${left} derived words short between entries ${spans[s]![0]} and ${spans[s + 1]![0]} of the base`);
  }
  return groups.flatMap((g) => [g.head, ...g.lead, ...(g.named ?? g.fill), ...g.trail]);
}

/** The number of derived words of each open group that meets the stated runs of added words; undefined where it cannot. */
function derivedRunSizes(
  r: RunLengths,
  groups: readonly Group[],
  base: readonly string[],
  open: (i: number) => boolean,
  spanOf: (i: number) => number,
  need: ReadonlyMap<number, number>,
  cap: (g: Group) => number,
  mustTake: number,
  note: (m: string) => void,
  blocks: readonly BlockRange[] = [],
): Map<number, number> | undefined {
  const pieces: Piece[] = groups.flatMap((g, i) => [
    ...[g.head, ...g.lead].map((entry) => ({ entry })),
    ...(open(i) ? [{ slot: i }] : (g.named ?? []).map((entry) => ({ entry }))),
    ...g.trail.map((entry) => ({ entry })),
  ]);
  const wanted = slotLengths(pieces, new Set(base), r);
  if (typeof wanted === "string") {
    note(`runs of added words: ${wanted}`);
    return undefined;
  }
  const ids = groups.map((_, i) => i).filter(open);
  const needs = [...need.keys()].sort((a, b) => a - b).map((s) => need.get(s)!);
  const slots: FillSlot[] = ids.map((i) => ({ span: spanOf(i), cap: wanted.dirty.has(i) ? 0 : cap(groups[i]!), needsOne: i === mustTake }));
  const plan = planRunFills(slots, needs, wanted.lengths);
  if (typeof plan === "string") {
    note(`runs of added words: ${plan}`);
    return undefined;
  }
  const sizes = new Map(ids.map((i, k) => [i, plan[k]!] as const));
  const core = new Set(base);
  const movable = ids.map((i, k) => ({ slot: i, ...slots[k]! })).filter((x) => !wanted.dirty.has(x.slot));
  for (const b of blocks) {
    const why = spreadOverBlocks(b, pieces, core, movable, sizes);
    if (why) note(`added words by blocks: ${why}`);
  }
  return sizes;
}

/** Checks a derived edition against its base: the kept entries in order, families, the tail. */
export function checkWithDerived(d: WithDerived, list: readonly string[], base: readonly string[], err: (m: string) => void): void {
  const groups = baseGroups(d, base, err);
  const want = keptSequence(groups);
  const keptSet = new Set(want);
  const got = list.filter((t) => keptSet.has(t));
  if (got.length !== want.length || got.some((t, i) => t !== want[i])) {
    const i = want.findIndex((t, k) => t !== got[k]);
    err(`does not keep the entries of ${d.from} in order (first difference at ${i})`);
    return;
  }
  if (list.length > 0 && !keptSet.has(list[0]!)) err(`begins with a derived word`);
  const max = d.maxPerHead ?? 6;
  let run = 0;
  list.forEach((t, i) => {
    run = keptSet.has(t) ? 0 : run + 1;
    if (run === max + 1) err(`more than ${max} derived words in a row at ${i}`);
  });
  for (const fam of d.families ?? []) {
    const g = groups.find((x) => x.head === fam.head);
    const p = list.indexOf(fam.head);
    if (!g || p < 0) continue;
    const after = list.slice(p + 1 + g.lead.length, p + 1 + g.lead.length + fam.derived.length + 1);
    const next = after[fam.derived.length];
    if (fam.derived.some((t, k) => after[k] !== t) || (next !== undefined && !keptSet.has(next))) err(`"${fam.head}" is not followed by exactly ${JSON.stringify(fam.derived)}`);
  }
  const tail = d.plainTail ?? 0;
  if (tail > 0) {
    const wantTail = want.slice(-tail);
    if (list.slice(-tail).some((t, i) => t !== wantTail[i])) err(`does not end with the last ${tail} entries of ${d.from}`);
    const before = list[list.length - tail - 1];
    if (before !== undefined && keptSet.has(before)) err(`the entry before the last ${tail} is no derived word`);
  }
}

export type Splice = Extract<Derive, { op: "splice" }>;

/** A spliced list: the base without its dropped positions, then the insertions in place. */
export function spliced(d: Splice, base: readonly string[]): string[] {
  const drop = new Set(d.drop.map((x) => x.at));
  const out = base.filter((_, i) => !drop.has(i));
  for (const e of [...(d.insert ?? [])].sort((a, b) => a.at - b.at)) out.splice(e.at, 0, e.entry);
  return out;
}

/**
 * Where position `p` of a spliced list stands in its base (undefined for an inserted
 * place). Positions past the base's end carry on by the same count.
 */
export function splicedFrom(d: Splice, p: number): number | undefined {
  const inserts = (d.insert ?? []).map((e) => e.at).sort((a, b) => a - b);
  if (inserts.includes(p)) return undefined;
  let q = p - inserts.filter((a) => a < p).length;
  for (const at of [...new Set(d.drop.map((x) => x.at))].sort((a, b) => a - b)) if (at <= q) q++;
  return q;
}

export type Union = Extract<Derive, { op: "union" }>;

/** The entries of the lists of a union together, each once, less its `without`, with its `add`, sorted. */
export function unionOf(d: Union, get: (k: string) => readonly string[]): string[] {
  const drop = new Set(d.without ?? []);
  const all = new Set<string>();
  for (const k of d.from) for (const t of get(k)) if (!drop.has(t)) all.add(t);
  for (const t of d.add ?? []) all.add(t);
  return [...all].sort(makeComparer(d.comparator, d.tie));
}
