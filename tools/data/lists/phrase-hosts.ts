// Phrases that follow one of their own words, counted over a whole edition of
// several volumes. Each volume, as it is built, takes a part of what is still owed
// (by its number of phrases; the last one built the exact rest): it holds a word of
// each phrase it is to host, and its phrases are arranged behind those words.
import { fold, inCategory } from "./compare.ts";
import { ownWords, phrasesAfterOwnWord } from "./counts.ts";
import type { GroupFact, ListFacts } from "./facts/types.ts";
import { namedEntries } from "./generate.ts";
import { poolChain, poolWords, rankOf } from "./pools.ts";

type AfterOwnWord = Extract<GroupFact, { kind: "phrasesAfterOwnWord" }>;

/** What a volume does towards an edition's figure: words to hold, and how many phrases to set after one. */
export interface PhraseQuota {
  hosts: string[];
  /** Words that other lists of the group are to hold. */
  keepOut: string[];
  value: number;
  /** Volumes built later can still make up a miss. */
  guide: boolean;
}

/** The figure over the lists of the group (phrases after their own words in all of them together). */
export function groupAfterOwnWord(g: AfterOwnWord, get: (k: string) => readonly string[] | undefined): number | undefined {
  const ls = g.lists.map(get);
  if (ls.some((l) => l === undefined)) return undefined;
  return ls.reduce((k, l) => k + phrasesAfterOwnWord(l!), 0);
}

/** The phrases a record names, or how many it holds. */
function phrasesOf(f: ListFacts): { named: string[]; count: number } {
  const named = namedEntries(f).filter((t) => inCategory(t, "phrase"));
  return { named, count: f.only?.phrase?.length ?? f.counts?.phrase ?? named.length };
}

/** Lists whose records name a list of the group: the words they name stay theirs. */
function namesAround(lists: readonly string[], records: ReadonlyMap<string, ListFacts>): Set<string> {
  const inGroup = new Set(lists);
  const out = new Set<string>();
  for (const f of records.values()) {
    if (inGroup.has(f.key)) continue;
    const refs = [...(f.relations ?? []).map((r) => r.other), ...(f.groups ?? []).flatMap((g) => [...g.lists, ...(g.kind === "unionIn" ? g.of : [])])];
    if (refs.some((k) => inGroup.has(k))) for (const t of namedEntries(f)) out.add(fold(t));
  }
  return out;
}

const plans = new WeakMap<AfterOwnWord, Map<string, string[]>>();

/**
 * Host words of each list of the group, chosen once before the first is built, so that a
 * list built early keeps out the words a later one's phrases need: each list gets hosts
 * for its part of the figure (by its phrases) and a few to spare; no word serves two lists.
 */
function planFor(g: AfterOwnWord, records: ReadonlyMap<string, ListFacts>): Map<string, string[]> {
  let plan = plans.get(g);
  if (plan) return plan;
  const members = g.lists.map((k) => records.get(k)!);
  const named = new Set(members.flatMap((f) => namedEntries(f).map(fold)));
  const around = namesAround(g.lists, records);
  const total = members.reduce((k, f) => k + phrasesOf(f).count, 0);
  const given = new Set<string>();
  plan = new Map();
  for (const f of members) {
    const level = new Set([...poolChain(f.pool).slice(0, 2), { maxRank: 10000 }].flatMap((p) => poolWords(p).map((x) => x.word)));
    const kept = new Set(f.exclude ?? []);
    const want = total > 0 ? Math.round((g.count * phrasesOf(f).count) / total) : 0;
    const hosts = hostsFor(f, want, (w) => level.has(w) && !named.has(w) && !around.has(w) && !given.has(w) && !kept.has(w), 2);
    for (const w of hosts) given.add(w);
    plan.set(f.key, hosts);
  }
  plans.set(g, plan);
  return plan;
}

/**
 * The part of each figure that the list `key` takes, with the words it is to hold and
 * those it keeps out for the other lists of the group. `allowed` tells whether a word
 * may still join the list.
 */
export function phraseQuota(
  key: string,
  facts: readonly ListFacts[],
  records: ReadonlyMap<string, ListFacts>,
  built: ReadonlyMap<string, readonly string[]>,
  standIns: ReadonlySet<string>,
  allowed: (w: string) => boolean,
): PhraseQuota | undefined {
  const g = facts.flatMap((f) => f.groups ?? []).find((x): x is AfterOwnWord => x.kind === "phrasesAfterOwnWord" && x.lists.includes(key) && !x.checkOnly);
  const me = records.get(key);
  if (!g || !me || g.lists.some((k) => standIns.has(k) || !records.has(k))) return undefined;
  let owed = g.count;
  for (const k of g.lists) if (built.has(k)) owed -= phrasesAfterOwnWord(built.get(k)!);
  const open = g.lists.filter((k) => !built.has(k)).map((k) => records.get(k)!);
  const weight = (f: ListFacts) => phrasesOf(f).count;
  const total = open.reduce((k, f) => k + weight(f), 0);
  const value = Math.max(0, open.length === 1 ? owed : total > 0 ? Math.round((owed * weight(me)) / total) : 0);
  const plan = planFor(g, records);
  const hosts = (plan.get(key) ?? []).filter((w) => allowed(w) && !g.lists.some((k) => built.get(k)?.includes(w)));
  const keepOut = [...plan].flatMap(([k, ws]) => (k === key ? [] : ws));
  return { hosts, keepOut, value, guide: open.length > 1 };
}

/**
 * Words to hold so that `value` of the record's named phrases can each follow one of
 * their own words: its named single words serve first, one phrase each; then a word
 * of each phrase still without one, the rarest that `allowed` lets in, `spare` more.
 */
export function hostsFor(f: ListFacts, value: number, allowed: (w: string) => boolean, spare = 2): string[] {
  const named = namedEntries(f);
  const { named: phrases } = phrasesOf(f);
  const singles = new Set(named.filter((t) => !inCategory(t, "phrase")).map(fold));
  const taken = new Set<string>();
  let hosted = 0;
  const open: string[] = [];
  for (const p of phrases) {
    const w = ownWords(p).find((x) => singles.has(x) && !taken.has(x));
    if (w === undefined) open.push(p);
    else {
      taken.add(w);
      hosted++;
    }
  }
  const out: string[] = [];
  for (const p of open) {
    if (hosted + out.length >= value + spare) break;
    // The rarest word of the phrase: common ones stand in many other lists and would move their shares.
    const w = ownWords(p)
      .filter((x) => /^[a-z]+$/.test(x) && !taken.has(x) && allowed(x))
      .sort((x, y) => rankOf(y) - rankOf(x))[0];
    if (w === undefined) continue;
    taken.add(w);
    out.push(w);
  }
  return out;
}
