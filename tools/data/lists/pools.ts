// Pools of real words from ECDICT from which the unnamed entries of a list are drawn.
import { convertTranslation, optionsFor, valueProblem } from "../dictionary/meanings-convert.ts";
import { ABSENT } from "../dictionary/meanings-facts.ts";
import { convertBritish } from "../dictionary/phonetic-british.ts";
import { loadCmu } from "../dictionary/phonetics.ts";
import { ecdictRows, type EcdictRow } from "../ecdict.ts";
import type { Pool, Tag } from "./facts/types.ts";

export interface PoolWord {
  word: string;
  tags: Tag[];
  /** Frequency rank (frq, else bnc); 0 when unranked. */
  rank: number;
}

let all: PoolWord[] | null = null;
let usable: PoolWord[] | null = null;
let clean: PoolWord[] | null = null;

// First senses that mark a name, a place or a short form rather than a word to learn.
const NAME_SENSE = /（(男|女)子名|人名|姓氏|[（(]?地名|\[地名\]|\[人名\]|[州郡市县国]名|缩写|简写|首字母|^abbr\.|^\[[^\]]+\]/;

// Senses that mark a word as a slur, and slurs ECDICT glosses without such a mark.
const OFFENSIVE = /蔑称|轻蔑的?称呼|含冒犯意|<贬>[^\n，,；;]*佬/;
const SLURS = new Set(["nigger", "nigga", "wetback", "wop", "kike", "spic", "gook", "wog", "dago", "faggot", "raghead", "chink", "coon"]);

/**
 * Whether a word is no head-word at all, whatever pool it is drawn from: a lone
 * letter, a token with no vowel, a compound with a lone letter that no count or
 * exam lists ("a-arm", `rated` false), a lower-cased name, place or short form,
 * or a slur.
 */
export function junkWord(word: string, translation: string, exchange: string, rated: boolean, places: ReadonlySet<string> = new Set()): boolean {
  if (word.length < 2 && word !== "a") return true;
  if (!rated && /^[a-z][a-z-]*$/.test(word) && word.includes("-") && word.split("-").some((t) => t.length < 2)) return true;
  const first = translation.split("\n")[0]!.trim();
  if (SLURS.has(word) || SLURS.has(inflectionBase(word, exchange) ?? "") || OFFENSIVE.test(translation)) return true;
  if (!/^[a-z]/.test(word)) return false;
  if (!/[aeiouy]/.test(word) || NAME_SENSE.test(first)) return true;
  // An adjective of a named place ("alaskan": "a. 阿拉斯加的").
  const place = /^a\. ([\u4e00-\u9fa5]+?)州?的/.exec(first)?.[1];
  return place !== undefined && places.has(place);
}

// Prefixes that stand before a hyphen in real compounds ("re-lay", "co-own", "ex-pat").
const PREFIXES = new Set(["re", "co", "ex", "non", "pre", "self", "anti", "de", "un", "mid", "post", "semi", "sub", "multi", "inter", "pro", "mis", "bi", "tri", "vice", "ultra", "micro", "mini"]);

/**
 * Whether a hyphenated word that no count or exam lists (`rated` false) is a fragment rather than a
 * compound: a part that is no word of its own ("bar-ry", "ag-nes"), or a first sense that is a field
 * tag, a web gloss, a name or a short form ("fi-lb": "[医] 磅", "ck-mb": "abbr. ...").
 */
export function fragmentWord(word: string, translation: string, rated: boolean, isWord: (part: string) => boolean): boolean {
  if (rated || !word.includes("-")) return false;
  const first = translation.split("\n")[0]!.trim();
  if (/^[[(]/.test(first) || NAME_SENSE.test(first) || /abbr\./.test(first)) return true;
  return word
    .toLowerCase()
    .split("-")
    .some((t) => !PREFIXES.has(t) && !isWord(t));
}

/**
 * Whether a word reads in neither source and is a slip for one that does: two
 * letters swapped ("reservior"), a compound run together ("uptodate"), or a
 * letter more with the other word's forms ("panick", "panicked").
 */
export function misspelt(word: string, row: EcdictRow, rank: number, reads: (w: string) => boolean, rowOf: (w: string) => EcdictRow | undefined, joined: ReadonlyMap<string, string>): boolean {
  if (!/^[a-z]+$/.test(word) || reads(word)) return false;
  const other = (w: string) => w !== word && rowOf(w) !== undefined && reads(w);
  if (rank === 0) {
    for (let i = 0; i + 1 < word.length; i++) if (other(word.slice(0, i) + word[i + 1]! + word[i]! + word.slice(i + 2))) return true;
    if (joined.has(word)) return true;
  }
  const forms = (ex: string) => ex.split("/").filter((f) => f !== "" && !/^[01]:/.test(f)).map((f) => f.slice(2));
  const mine = forms(row.exchange);
  if (mine.length === 0) return false;
  for (let i = 0; i < word.length; i++) {
    const w = word.slice(0, i) + word.slice(i + 1);
    const theirs = other(w) ? forms(rowOf(w)!.exchange) : [];
    if (w.length > 2 && mine.every((f) => theirs.includes(f))) return true;
  }
  return false;
}

/** Regular inflections of a base: plurals, third persons, past forms, -ing forms, comparatives. */
export function regularForms(base: string): string[] {
  const b = base;
  const stem = b.replace(/e$/, "");
  const y = /[^aeiou]y$/.test(b) ? b.slice(0, -1) + "i" : null;
  const dbl = /[^aeiou][aeiou][bdgklmnprt]$/.test(b) ? b + b.slice(-1) : null;
  const out = [b + "s", b + "es", b + "ed", b + "d", b + "ing", stem + "ing", b + "er", b + "est", b + "r", b + "st"];
  if (y) out.push(y + "es", y + "ed", y + "er", y + "est");
  if (dbl) out.push(dbl + "ed", dbl + "ing", dbl + "er", dbl + "est");
  return out;
}

/** The base a word is a regular inflection of, by ECDICT's word forms ("0:base/1:s"). */
export function inflectionBase(word: string, exchange: string): string | null {
  const base = /(?:^|\/)0:([^/]+)/.exec(exchange)?.[1];
  const kinds = /(?:^|\/)1:([^/]+)/.exec(exchange)?.[1] ?? "";
  if (!base || base === word || !/[spdi3rt]/.test(kinds)) return null;
  return regularForms(base).includes(word) ? base : null;
}

/**
 * Whether a word is one a learner would accept as a head-word of a book: not a
 * lone letter, a short form, a lower-cased name, a regular inflection of another
 * head-word, or a rare word that no exam lists.
 */
export function learnerGrade(word: string, translation: string, exchange: string, tags: readonly string[], rank: number): boolean {
  if (word.length < 2 && word !== "a") return false;
  const first = translation.split("\n")[0]!.trim();
  if (/^[a-z]/.test(word) && NAME_SENSE.test(first)) return false;
  if (/^[a-z]/.test(word) && !/[aeiouy]/.test(word)) return false;
  if (inflectionBase(word, exchange) !== null) return false;
  if (tags.length === 0 && (rank === 0 || rank > 15000)) return false;
  return true;
}

/** Whether a phrase of two or more words is one a learner would accept: every word a learner-grade word, and no name. */
export function phraseGrade(phrase: string, translation: string, words: ReadonlySet<string>): boolean {
  const tokens = phrase.split(" ");
  if (tokens.length < 2 || !/^[a-z]/.test(phrase)) return false;
  if (NAME_SENSE.test(translation.split("\n")[0]!.trim())) return false;
  return tokens.every((t) => t.length > 1 && words.has(t.toLowerCase()));
}

/** Every learner-grade pool word (see `usableWords`). */
export function allWords(): PoolWord[] {
  if (all) return all;
  const words = usableWords();
  const grade = new Set(gradeOk);
  all = words.filter((p) => grade.has(p.word));
  return all;
}

let gradeOk: string[] = [];

/**
 * Every usable ECDICT word: has a meaning, plain printable ASCII, no blank at
 * either end. Only the last fallback draws from words below learner grade, for
 * facts that nothing else can meet.
 */
export function usableWords(): PoolWord[] {
  if (usable) return usable;
  // Keys that no meaning table may hold are no pool words either.
  const seen = new Set<string>(ABSENT);
  const all: PoolWord[] = [];
  const ok: string[] = [];
  const phrases: [string, string][] = [];
  for (const r of ecdictRows()) {
    const w = r.word;
    if (!r.translation.trim() || seen.has(w)) continue;
    // A pool word must be able to stand in the first meaning table, which some lists need.
    const v = convertTranslation(r.translation, optionsFor(1));
    if (v === "" || valueProblem(1, v) !== null) continue;
    if (!/^[A-Za-z][A-Za-z '.-]*$/.test(w) || / {2}|[ '.-]$|^ |- | -/.test(w) || w.length > 24) continue;
    seen.add(w);
    all.push({ word: w, tags: r.tags as Tag[], rank: r.frq || r.bnc });
    if (learnerGrade(w, r.translation, r.exchange, r.tags, r.frq || r.bnc)) ok.push(w);
    else if (w.includes(" ")) phrases.push([w, r.translation]);
  }
  // An unranked phrase is learner grade when each of its words is one (and it names nothing).
  const single = new Set(ok.filter((w) => !w.includes(" ")).map((w) => w.toLowerCase()));
  for (const [w, tr] of phrases) if (phraseGrade(w, tr, single)) ok.push(w);
  gradeOk = ok;
  usable = all;
  return usable;
}

/** The usable words that are no head-words whatever the pool (see `junkWord`, `misspelt`). */
function junkWords(words: readonly PoolWord[]): Set<string> {
  const byWord = new Map<string, EcdictRow>();
  for (const r of ecdictRows()) if (!byWord.has(r.word)) byWord.set(r.word, r);
  const places = new Set<string>();
  for (const r of ecdictRows()) {
    if (!/^[A-Z][a-z]+$/.test(r.word) || !/州|国|岛|城|市|洲|地名/.test(r.translation)) continue;
    const name = /^n\. ([\u4e00-\u9fa5]{2,})(（[^）]*）)?$/.exec(r.translation.split("\n")[0]!.trim())?.[1];
    if (name) places.add(name.replace(/州$/, ""));
  }
  const cmu = loadCmu();
  const reads = (w: string) => (byWord.get(w)?.phonetic.trim() ?? "") !== "" || cmu.has(w.toLowerCase());
  const joined = new Map<string, string>();
  for (const p of words) if (/[- ]/.test(p.word) && reads(p.word)) joined.set(p.word.replace(/[- ]/g, ""), p.word);
  const out = new Set<string>();
  for (const p of words) {
    const r = byWord.get(p.word)!;
    if (junkWord(p.word, r.translation, r.exchange, p.rank > 0 || p.tags.length > 0, places) || misspelt(p.word, r, p.rank, reads, (w) => byWord.get(w), joined)) out.add(p.word);
  }
  return out;
}

/** Every usable word that is a head-word at all (see `junkWords`). */
export function cleanWords(): PoolWord[] {
  if (clean) return clean;
  const junk = junkWords(usableWords());
  clean = usableWords().filter((p) => !junk.has(p.word));
  return clean;
}

const cache = new Map<string, PoolWord[]>();

/** The words of a pool, most frequent first (unranked words last, in ECDICT order). */
export function poolWords(pool: Pool | null | undefined): PoolWord[] {
  const id = pool === null ? "*" : JSON.stringify(pool ?? {});
  const hit = cache.get(id);
  if (hit) return hit;
  if (pool?.words) {
    const out = listedWords(pool.words);
    cache.set(id, out);
    return out;
  }
  const tags = pool?.tags;
  const reads = pool?.readable ? readsIn(pool.readable) : null;
  const every = pool === null || pool?.belowGrade === true;
  const out = (every ? usableWords() : allWords()).filter((p) => {
    if (reads && !reads(p.word)) return false;
    if (every) return true;
    if (tags && tags.length > 0 ? !p.tags.some((t) => tags.includes(t)) : p.rank === 0) return false;
    if (pool?.maxRank !== undefined && (p.rank === 0 || p.rank > pool.maxRank)) return false;
    if (pool?.minRank !== undefined && p.rank !== 0 && p.rank < pool.minRank) return false;
    return true;
  });
  // Unranked words: tagged ones first, then the shorter; in the last fallback,
  // learner-grade words before all others.
  const grade = every ? new Set(allWords().map((p) => p.word)) : null;
  const r = (p: PoolWord) => (grade && !grade.has(p.word) ? 4e9 : 0) + (p.rank === 0 ? 1e9 + (p.tags.length > 0 ? 0 : 1e6) + p.word.length : p.rank);
  out.sort((a, b) => r(a) - r(b));
  cache.set(id, out);
  return out;
}

/** The usable words of a hand-made list, once each, in its order. */
function listedWords(words: readonly string[]): PoolWord[] {
  const known = new Map(usableWords().map((p) => [p.word, p]));
  const out = new Map<string, PoolWord>();
  for (const w of words) {
    const p = known.get(w);
    if (p && !out.has(w)) out.set(w, p);
  }
  return [...out.values()];
}

/** Fallback pools, from the list's own to every word (null). */
export function poolChain(pool: Pool | undefined): (Pool | null)[] {
  if (pool?.words) {
    const { words: _words, ...rest } = pool;
    return [pool, ...poolChain(rest)];
  }
  const chain: (Pool | null)[] = [pool ?? {}];
  const readable = pool?.readable ? { readable: pool.readable } : {};
  if (pool?.maxRank !== undefined || pool?.minRank !== undefined) chain.push(pool.tags ? { tags: pool.tags, ...readable } : { ...readable });
  if (pool?.tags) chain.push({ ...readable });
  if (pool?.readable) chain.push({ ...readable, belowGrade: true });
  chain.push(null);
  return chain;
}

const readers = new Map<string, (w: string) => boolean>();

/**
 * Whether a word has a British reading in ECDICT, an American one in CMU, or both. A
 * British reading counts only where the British tables can take it over.
 */
export function readsIn(accents: "both" | "british" | "american"): (w: string) => boolean {
  let hit = readers.get(accents);
  if (hit) return hit;
  const british = new Set(ecdictRows().filter((r) => r.phonetic.trim() !== "" && convertBritish(r.phonetic) !== null).map((r) => r.word));
  const cmu = loadCmu();
  const american = (w: string) => w.split(/[ -]/).every((t) => t !== "" && cmu.has(t.toLowerCase()));
  // The British tables read a compound the data lacks word by word, so it reads when each of its words does.
  const compound = (w: string) => w.includes("-") && w.split("-").every((t) => t !== "" && (british.has(t) || british.has(t.toLowerCase())));
  hit = accents === "british" ? (w) => british.has(w) || compound(w) : accents === "american" ? american : (w) => british.has(w) && american(w);
  readers.set(accents, hit);
  return hit;
}

let ranks: Map<string, number> | null = null;

/** A word's frequency rank; unranked and unknown words sort last. */
export function rankOf(word: string): number {
  ranks ??= new Map(usableWords().map((p) => [p.word, p.rank || 1e9]));
  return ranks.get(word) ?? 2e9;
}

let rare: PoolWord[] | null = null;

/**
 * Ranked words that only their rarity keeps from learner grade: no name, short form or regular
 * inflection, most frequent first. Words a list may hold where no other list is to hold them.
 */
export function rareWords(): PoolWord[] {
  if (rare) return rare;
  const grade = new Set(allWords().map((p) => p.word));
  const rows = new Map(ecdictRows().map((r) => [r.word, r]));
  rare = usableWords()
    .filter((p) => {
      const r = rows.get(p.word);
      return p.rank > 0 && !grade.has(p.word) && r !== undefined && learnerGrade(p.word, r.translation, r.exchange, ["ranked"], p.rank);
    })
    .sort((a, b) => a.rank - b.rank);
  return rare;
}

let tagMap: Map<string, readonly Tag[]> | null = null;

/** The exam tags of a word (none for a word outside ECDICT). */
export function tagsOf(word: string): readonly Tag[] {
  tagMap ??= new Map(usableWords().map((p) => [p.word, p.tags]));
  return tagMap.get(word) ?? [];
}

let fragments: Set<string> | null = null;

/**
 * Whether a usable word is a fragment (see `fragmentWord`), by its ECDICT row; the parts that count
 * are learner-grade words and their forms ("old-fashioned", "man-made").
 */
export function isFragment(word: string): boolean {
  if (!fragments) {
    const grade = new Set(allWords().filter((p) => !p.word.includes("-")).map((p) => p.word.toLowerCase()));
    const rows = new Map<string, EcdictRow>();
    for (const r of ecdictRows()) if (r.word.includes("-") && !rows.has(r.word)) rows.set(r.word, r);
    // The forms a learner-grade word lists ("made", "grown") count too.
    for (const r of ecdictRows()) {
      if (!grade.has(r.word)) continue;
      for (const f of r.exchange.split("/")) if (/^[pdi3srt]:[a-z]+$/.test(f)) grade.add(f.slice(2));
    }
    fragments = new Set();
    for (const p of usableWords()) {
      const r = rows.get(p.word);
      if (r && fragmentWord(p.word, r.translation, p.rank > 0 || p.tags.length > 0, (t) => grade.has(t))) fragments.add(p.word);
    }
  }
  return fragments.has(word);
}

let bases: Map<string, string> | null = null;

/** The base a word is a regular inflection of, by its ECDICT row (see `inflectionBase`); null for any other word. */
export function regularBase(word: string): string | null {
  if (!bases) {
    bases = new Map();
    for (const r of ecdictRows()) {
      if (bases.has(r.word)) continue;
      const b = inflectionBase(r.word, r.exchange);
      if (b !== null) bases.set(r.word, b);
    }
  }
  return bases.get(word) ?? null;
}
