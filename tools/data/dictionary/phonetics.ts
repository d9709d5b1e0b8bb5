// The American transcription table (from CMU) and the four British tables
// (element 1 from ECDICT's phonetic column; element 0 from CMU in the older
// narrow notation, else element 1 in those letters), each filled to its size
// and checked against the hand-kept facts.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ecdictRows, type EcdictRow } from "../ecdict.ts";
import { sourceDir } from "../sources.ts";
import type { StepResult } from "../step.ts";
import { arpabetToIpa, arpabetToNarrow, firstPronunciations, morePronunciations, spelledOut } from "./phonetic-arpabet.ts";
import { britishToNarrow, convertBritish } from "./phonetic-british.ts";
import { steerCases } from "./phonetic-cases.ts";
import { reachLengths } from "./phonetic-lengths.ts";
import { steerPairs } from "./phonetic-pairs.ts";
import { reachShared } from "./phonetic-shared.ts";
import { steerAmerican, steerBritish, steerMedian } from "./phonetic-steer.ts";
import { americanConventions, americanKinds, britishElementKinds, notationsOf, britishKeyKinds, britishTexts, checkPhonetics, type BritishElementKind, type BritishTexts, type AmericanRows, type BritishKind, type BritishRows, type PhoneticTables } from "./phonetic-check.ts";
import { americanSpellings, SAME_WORD } from "./american-spellings.ts";
import { americanKeysFor, americanOnlyReadings, checkQuotedKeys, checkTranscriptionCoverage, namedBritishMissing, type TranscriptionCoverage } from "./list-transcriptions.ts";
import { checkShownTranscriptions, type ShownCoverage } from "./shown-transcriptions.ts";
import { AMERICAN, BRITISH, type AmericanConventions, type AmericanFacts, type AmericanKinds, type BritishFacts, type Part } from "./phonetic-facts.ts";

export const OUTPUTS = {
  us: "src/data/dict/phonetic-us.json",
  uk: ["src/data/dict/phonetic-uk0.json", "src/data/dict/phonetic-uk1.json", "src/data/dict/phonetic-uk2.json", "src/data/dict/phonetic-uk3.json"],
} as const;

/** Single letters the American table keeps, each mapped to its name ("x" for "X-ray"). */
const US_LETTERS = new Set([..."abcdefgikmnoptvxy"]);

export interface PhoneticSources {
  /** CMU: word to its first pronunciation. */
  cmu: Map<string, string>;
  /** CMU's further pronunciations, where a word has them. */
  cmuMore?: Map<string, string[]>;
  ecdict: EcdictRow[];
}

function cmuDict(): Record<string, string> {
  const text = readFileSync(join(sourceDir("cmu"), "index.js"), "utf8");
  return JSON.parse(text.slice(text.indexOf("= {") + 2)) as Record<string, string>;
}

export function loadCmu(): Map<string, string> {
  return firstPronunciations(cmuDict());
}

const hashes = new Map<string, string>();
function sha1(s: string): string {
  let h = hashes.get(s);
  if (h === undefined) {
    h = createHash("sha1").update(s).digest("hex");
    hashes.set(s, h);
  }
  return h;
}

const byHash = (a: string, b: string) => {
  const ha = sha1(a);
  const hb = sha1(b);
  return ha < hb ? -1 : ha > hb ? 1 : 0;
};

/** Commonness: tagged words first, then by the better of the two frequency ranks. */
function rankOf(r: EcdictRow): number {
  const best = r.frq > 0 && r.bnc > 0 ? Math.min(r.frq, r.bnc) : r.frq > 0 ? r.frq : r.bnc > 0 ? r.bnc : 1e7;
  return (r.tags.length > 0 ? 0 : 1e8) + best;
}

function compareRank(rank: Map<string, number>) {
  return (a: string, b: string) => (rank.get(a) ?? 3e8) - (rank.get(b) ?? 3e8) || (a < b ? -1 : a > b ? 1 : 0);
}

function tryConvert<T>(f: () => T): T | null {
  try {
    return f();
  } catch {
    return null;
  }
}

const strip = (t: string) => t.slice(1, -1);
const NBSP = "\u00A0";

class Sources {
  readonly rows = new Map<string, EcdictRow>();
  readonly rank = new Map<string, number>();
  /** ECDICT's words, most common first. */
  readonly byRank: string[];
  private lowerRows: Map<string, EcdictRow> | null = null;

  constructor(readonly src: PhoneticSources) {
    for (const r of src.ecdict) {
      this.rows.set(r.word, r);
      this.rank.set(r.word, rankOf(r));
    }
    const ranked = [...this.rank].sort((a, b) => a[1] - b[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    this.byRank = ranked.map(([k]) => k);
  }

  get lower(): Map<string, EcdictRow> {
    if (!this.lowerRows) {
      this.lowerRows = new Map();
      for (const r of this.src.ecdict) {
        const lc = r.word.toLowerCase();
        if (!this.lowerRows.has(lc)) this.lowerRows.set(lc, r);
      }
    }
    return this.lowerRows;
  }

  usOf(word: string): string | null {
    const lower = word.toLowerCase();
    const pron = this.src.cmu.get(lower);
    return pron === undefined ? null : tryConvert(() => spelledOut(lower, pron) ?? arpabetToIpa(pron));
  }

  narrowWord(word: string): string | null {
    const pron = this.src.cmu.get(word.toLowerCase());
    return pron === undefined ? null : tryConvert(() => arpabetToNarrow(pron));
  }

  /** Element 0: CMU in the narrow notation, word by word for phrases and compounds. */
  narrowOf(key: string): string | null {
    const whole = this.narrowWord(key);
    if (whole) return whole;
    const words = key.split(/[ \u00A0\-\u2010]+/).filter(Boolean);
    if (words.length < 2) return null;
    const parts = words.map((w) => this.narrowWord(w));
    return parts.every((p) => p) ? `[${parts.map((p) => strip(p!)).join(" ")}]` : null;
  }

  private converted = new Map<string, string | null>();

  britishExact(key: string): string | null {
    let v = this.converted.get(key);
    if (v === undefined) {
      const r = this.rows.get(key);
      v = r && r.phonetic !== "" ? convertBritish(r.phonetic) : null;
      this.converted.set(key, v);
    }
    return v;
  }

  /** Element 1 of a key the data may hold in another case, spelling or blank. */
  britishOf(key: string): string | null {
    let plain = key.replace(/\u00A0/g, " ").replace(/\u2010/g, "-").replace(/[!?]+$/, "");
    // "Yeah." reads as "yeah"; dotted abbreviations are spelled out by hand
    if (/^[^.]+\.$/.test(plain) && plain !== plain.toUpperCase()) plain = plain.slice(0, -1);
    const unaccented = plain.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
    for (const k of [key, plain, unaccented]) {
      const v = this.britishExact(k) ?? (this.lower.has(k.toLowerCase()) ? convertBritish(this.lower.get(k.toLowerCase())!.phonetic) : null);
      if (v) return v;
    }
    const words = unaccented.split(/[ -]+/).filter(Boolean);
    if (words.length < 2) return null;
    const parts = words.map((w) => this.britishExact(w) ?? this.britishExact(w.toLowerCase()));
    return parts.every((p) => p) ? `[${parts.map((p) => strip(p!)).join(" ")}]` : null;
  }
}

/** List head-words first, then ECDICT's words: lower-case ones before names, each by commonness. */
function candidatesFrom(headwords: Set<string>, s: Sources, accept: (k: string) => boolean): string[] {
  const cmp = compareRank(s.rank);
  const fromLists = [...headwords].filter(accept).sort(cmp);
  const listed = new Set(fromLists);
  const rest = s.byRank.filter((k) => !listed.has(k) && accept(k));
  const plain = rest.filter((k) => k === k.toLowerCase());
  const named = rest.filter((k) => k !== k.toLowerCase());
  return [...fromLists, ...plain, ...named];
}

/**
 * Keys with capitals, full stops and hyphens up to the stated counts, each value
 * in the shape its key's kind calls for. Capitalised keys get no lower-case twin.
 */
function fillKinds(out: Map<string, string>, s: Sources, f: AmericanFacts, want: AmericanKinds, absent: Set<string>, capLower: Set<string>): void {
  const now = () => americanKinds([...out]);
  const lowerKeys = () => new Set([...out.keys()].map((k) => k.toLowerCase()));
  const c = now();
  const nonLower = [...out.keys()].filter((k) => !/^[a-z]+$/.test(k)).length;
  const newDots = Math.max(0, want.dots - c.dots);
  const newHyphens = Math.max(0, want.hyphens - c.hyphens);
  const capWords = Math.max(0, f.size - want.lowerWords - nonLower - newDots - newHyphens);
  const capDots = Math.max(0, want.capitals - c.capitals - capWords);
  const finalDots = Math.max(0, want.finalDot - c.finalDot);
  const segDots = Math.max(0, newDots - finalDots);
  const segHyphens = Math.max(0, want.segmented - c.segmented - segDots);
  const group = (w: string) => {
    const v = s.usOf(w);
    return v && /^\[[^[\]]+\]$/.test(v) ? v : null;
  };
  const lk = lowerKeys();
  // a word the fill takes first gets no twin in another case
  for (const k of f.first ?? []) lk.add(k);
  const add = (k: string, v: string | null) => {
    if (!v || v.length > 42 || k.length > f.maxKeyLength || out.has(k) || out.has(v) || absent.has(k) || lk.has(k.toLowerCase())) return false;
    out.set(k, v);
    lk.add(k.toLowerCase());
    if (k !== k.toLowerCase()) capLower.add(k.toLowerCase());
    return true;
  };
  const take = (keys: Iterable<string>, ok: (k: string) => boolean, valueOf: (k: string) => string | null, n: number) => {
    for (const k of keys) {
      if (n <= 0) return;
      if (ok(k) && add(k, valueOf(k))) n--;
    }
  };
  const hasCap = (k: string) => k !== k.toLowerCase();
  // Abbreviations with one final stop read as their word; initialisms letter by letter.
  const abbr = Object.keys(f.abbreviations ?? {});
  const readAbbr = (k: string) => {
    const g = group(f.abbreviations![k]!);
    return g ? g + "." : null;
  };
  const capFinal = Math.min(capDots, finalDots);
  take(abbr, hasCap, readAbbr, capFinal);
  take(abbr, (k) => !hasCap(k), readAbbr, finalDots - capFinal);
  const initialism = /^([A-Za-z]\.){2,}$/;
  const spell = (k: string) => k.split(".").filter((x) => x).map((c) => `[${LETTER_NAMES[c.toLowerCase()]}]`).join(".") + ".";
  take(s.byRank, (k) => initialism.test(k) && hasCap(k) && k === k.toUpperCase(), spell, capDots - capFinal);
  take(s.byRank, (k) => initialism.test(k) && !hasCap(k), spell, segDots - (capDots - capFinal));
  // Compounds: a group per part, or the parts read as one group.
  const hyphenated = (k: string) => /^[a-z]{2,}(-[a-z]{2,})+$/.test(k);
  const parts = (k: string) => k.split("-").map(group);
  const segmentedValue = (k: string) => (parts(k).every((g) => g) ? parts(k).join("-") : null);
  const joinedValue = (k: string) => (parts(k).every((g) => g) ? `[${parts(k).map((g) => g!.slice(1, -1)).join(" ")}]` : null);
  const segH = Math.min(newHyphens, segHyphens);
  take(s.byRank, hyphenated, segmentedValue, segH);
  take(s.byRank, hyphenated, joinedValue, newHyphens - segH);
  // Capitalised names and words, never beside their lower case.
  take(s.byRank, (k) => /^[A-Z][a-z]{2,}$/.test(k) && s.src.cmu.has(k.toLowerCase()), group, capWords);
}

/** The names of the letters, as an initialism is read. */
const LETTER_NAMES: Record<string, string> = {
  a: "eɪ", b: "biː", c: "siː", d: "diː", e: "iː", f: "ef", g: "dʒiː", h: "eɪtʃ", i: "aɪ", j: "dʒeɪ", k: "keɪ", l: "el", m: "em",
  n: "en", o: "oʊ", p: "piː", q: "kjuː", r: "ɑːr", s: "es", t: "tiː", u: "juː", v: "viː", w: "ˈdʌbəljuː", x: "eks", y: "waɪ", z: "ziː",
};

/**
 * Every text a head-word's transcription is looked up by: the head-word, its
 * lower case, and the words of a phrase or compound read one by one. A key
 * outside this set serves no list, so its entry may change.
 */
export function lookedUp(headwords: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const t of firstLookups(headwords)) {
    out.add(t);
    out.add(t.toLowerCase());
  }
  return out;
}

/** The texts a head-word's transcription is looked up by before any lower-case step. */
export function firstLookups(headwords: Iterable<string>): Set<string> {
  const out = new Set<string>();
  const add = (t: string) => out.add(t);
  for (const h of headwords) {
    const t = h.trim();
    add(t);
    const words = t.replaceAll("-", " ").replaceAll(".", "");
    add(words);
    for (const w of words.split(" ")) if (w.trim()) add(w.trim());
  }
  return out;
}

export function buildAmerican(headwords: Set<string>, s: Sources, f: AmericanFacts, errors: string[]): AmericanRows {
  const out = new Map<string, string>(Object.entries(f.rows));
  const absent = new Set(f.absent);
  for (const k of f.present) {
    if (out.has(k)) continue;
    const v = f.supplement[k] ?? s.usOf(k);
    if (v) out.set(k, v);
    else errors.push(`American table: no transcription for required key ${JSON.stringify(k)}`);
  }
  for (const group of f.sameValue) {
    const v = group.map((k) => out.get(k)).find((x) => x !== undefined);
    if (v) for (const k of group) if (!(k in f.rows)) out.set(k, v);
  }
  const capLower = new Set<string>();
  if (f.kinds) fillKinds(out, s, f, f.kinds, absent, capLower);
  const accept = (k: string) =>
    /^[a-z]+$/.test(k) && k.length <= f.maxKeyLength && (k.length > 1 || US_LETTERS.has(k)) && !absent.has(k) && !out.has(k) && !capLower.has(k) && s.src.cmu.has(k);
  const letters = [...US_LETTERS].filter(accept);
  for (const k of [...letters, ...(f.first ?? []).filter(accept), ...candidatesFrom(headwords, s, accept)]) {
    if (out.size >= f.size) break;
    const v = s.usOf(k);
    if (v && v.length <= 42) out.set(k, v);
  }
  if (f.conventions) writeAlternatives(out, s, f, f.conventions);
  if (f.conventions) writeConventions(out, f, f.conventions);
  if (f.notations || f.values) {
    const fixed = new Set([...Object.keys(f.rows), ...f.present, ...f.sameValue.flat(), ...Object.keys(f.supplement)]);
    const read = lookedUp(headwords);
    const free = (k: string) => /^[a-z]+$/.test(k) && !fixed.has(k) && !read.has(k);
    // a letter stays: the table keeps its set of letters
    const movable = (k: string) => free(k) && k.length > 1;
    const spareOk = (k: string) => movable(k) && k.length <= f.maxKeyLength && !absent.has(k) && !out.has(k) && !capLower.has(k) && s.src.cmu.has(k);
    const spare: [string, string][] = [];
    for (const k of s.byRank) {
      if (!spareOk(k)) continue;
      const v = s.usOf(k);
      if (v) spare.push([k, v]);
    }
    // closed compounds read as their two words
    for (const [k] of spare.slice(0, 5_000)) {
      for (let i = 3; i <= k.length - 3; i++) {
        const a = s.usOf(k.slice(0, i));
        const b = s.usOf(k.slice(i));
        if (a && b && /^\[[^\][ ,]+\]$/.test(a) && /^\[[^\][ ,]+\]$/.test(b)) {
          spare.push([k, `[${strip(a)} ${strip(b)}]`]);
          break;
        }
      }
    }
    const more = (k: string) =>
      (s.src.cmuMore?.get(k) ?? []).map((p) => tryConvert(() => arpabetToIpa(p))).filter((x): x is string => x !== null);
    const order = (keys: string[]) => [...keys].sort((a, b) => byHash(`${a}\u0000notations`, `${b}\u0000notations`));
    steerAmerican({ out, free, movable, spare, more, order, notations: f.notations ?? {}, values: f.values });
  }
  return [...out].sort((a, b) => byHash(a[0], b[0]));
}

/**
 * Gives the stated number of values CMU's further pronunciations as whole
 * alternatives: mostly set off by " , ", a few by ", " or ",", and some with three.
 */
function writeAlternatives(out: Map<string, string>, s: Sources, f: AmericanFacts, want: Partial<AmericanConventions>): void {
  const fixed = new Set([...Object.keys(f.rows), ...f.present, ...f.sameValue.flat(), ...Object.keys(f.supplement)]);
  const keys = [...out.keys()].filter((k) => !fixed.has(k) && /^[a-z]+$/.test(k)).sort((a, b) => byHash(`${a}\u0000alternatives`, `${b}\u0000alternatives`));
  const now = () => americanConventions([...out]);
  const used = new Set<string>();
  const give = (n: number, sep: string, three: boolean) => {
    for (const k of keys) {
      if (n <= 0) return;
      const v = out.get(k)!;
      if (used.has(k) || !/^\[[^\][(),' ]+\]$/.test(v)) continue;
      const more = (s.src.cmuMore?.get(k) ?? []).map((p) => tryConvert(() => arpabetToIpa(p))).filter((x): x is string => x !== null && x !== v);
      const distinct = [...new Set(more)];
      if (distinct.length < (three ? 2 : 1)) continue;
      const texts = [v, ...distinct.slice(0, three ? 2 : 1)].map(strip);
      const w = `[${texts.join(sep)}]`;
      if (w.length > 42 || out.has(w)) continue;
      out.set(k, w);
      used.add(k);
      n--;
    }
  };
  const c = now();
  if (want.threeAlternatives !== undefined) give(want.threeAlternatives - c.threeAlternatives, " , ", true);
  if (want.spacedAlternatives !== undefined) give(want.spacedAlternatives - now().spacedAlternatives, " , ", false);
  if (want.commaBlankAlternatives !== undefined) give(want.commaBlankAlternatives - now().commaBlankAlternatives, ", ", false);
  if (want.bareCommaAlternatives !== undefined) give(want.bareCommaAlternatives - now().bareCommaAlternatives, ",", false);
}

/**
 * Gives the stated number of values each writing convention: ASCII stress marks,
 * a marked monosyllable, a dropped secondary stress or length mark, an optional
 * schwa. Keys the facts name keep their values; the rest are taken in hash order.
 */
function writeConventions(out: Map<string, string>, f: AmericanFacts, want: Partial<AmericanConventions>): void {
  const fixed = new Set([...Object.keys(f.rows), ...f.present, ...f.sameValue.flat(), ...Object.keys(f.supplement)]);
  // a hash of its own, so the rewritten values do not bunch where the table's order begins
  const keys = [...out.keys()].filter((k) => !fixed.has(k) && /^[a-z]+$/.test(k)).sort((a, b) => byHash(`${a}\u0000conventions`, `${b}\u0000conventions`));
  const now = () => americanConventions([...out]);
  const touched = new Set<string>();
  const rewrite = (n: number, ok: (v: string) => boolean, change: (v: string) => string) => {
    for (const k of keys) {
      if (n <= 0) return;
      const v = out.get(k)!;
      if (touched.has(k) || !ok(v)) continue;
      const w = change(v);
      if (w === v || w.length > 42 || out.has(w)) continue;
      out.set(k, w);
      touched.add(k);
      n--;
    }
  };
  const plain = (v: string) => /^\[[^\][(),' ]+\]$/.test(v);
  const c0 = now();
  if (want.asciiSecondary !== undefined && want.asciiPrimary !== undefined) {
    const both = Math.max(0, want.asciiSecondary - c0.asciiSecondary);
    rewrite(both, (v) => plain(v) && v.includes("ˈ") && v.includes("ˌ"), (v) => v.replaceAll("ˈ", "'").replaceAll("ˌ", ","));
    rewrite(Math.max(0, want.asciiPrimary - now().asciiPrimary), (v) => plain(v) && v.includes("ˈ") && !v.includes("ˌ"), (v) => v.replaceAll("ˈ", "'"));
  }
  if (want.noPrimary !== undefined) {
    // A word of one syllable with its stress marked.
    rewrite(Math.max(0, now().noPrimary - want.noPrimary), (v) => plain(v) && !/[ˈˌ]/.test(v), (v) => "[ˈ" + v.slice(1));
  }
  if (want.secondary !== undefined) {
    rewrite(Math.max(0, now().secondary - want.secondary), (v) => plain(v) && v.includes("ˌ") && v.includes("ˈ"), (v) => v.replaceAll("ˌ", ""));
  }
  if (want.length !== undefined) {
    rewrite(Math.max(0, now().length - want.length), (v) => plain(v) && v.includes("ː"), (v) => v.replaceAll("ː", ""));
  }
  if (want.optional !== undefined) {
    // A syllabic l, n or m at the end of the word, written with its schwa optional.
    rewrite(Math.max(0, want.optional - now().optional), (v) => plain(v) && /[bdfgɡkpstvzθðʃʒ]ə[lnm]\]$/.test(v), (v) => v.replace(/ə([lnm])\]$/, "(ə)$1]"));
  }
}

/**
 * The British parts. `needed` are head-words some list's figures need as keys: where
 * the parts cannot hold every head-word, these go in before the others.
 */
export function buildBritish(headwords: Set<string>, s: Sources, f: BritishFacts, errors: string[], needed: ReadonlySet<string> = new Set()): PhoneticTables["uk"] {
  // a head-word the data cannot read at all takes the reading written for it
  const written = (k: string) => {
    const w = headwords.has(k) ? f.readings?.[k] : undefined;
    return w === undefined ? null : w.startsWith("[") ? w : s.britishExact(w);
  };
  const pairs = new Map<string, [string, string]>();
  const partOf = new Map<string, Part>();
  for (const pin of f.pins) {
    const sup = f.supplement[pin.key];
    const e1 = pin.e1 ?? sup?.e1 ?? written(pin.key) ?? s.britishOf(pin.key);
    if (!e1) {
      errors.push(`British part ${pin.part}: no transcription for required key ${JSON.stringify(pin.key)}`);
      continue;
    }
    const e0 = pin.e0 ?? sup?.e0 ?? s.narrowOf(pin.key) ?? britishToNarrow(e1);
    pairs.set(pin.key, [e0, e1]);
    partOf.set(pin.key, pin.part);
  }
  for (const group of f.sameValue) {
    const pinned = new Set(f.pins.filter((p) => p.e1 !== undefined).map((p) => p.key));
    const source = group.find((k) => pinned.has(k)) ?? group.find((k) => pairs.has(k));
    const pair = source === undefined ? undefined : pairs.get(source);
    if (pair) for (const k of group) if (pairs.has(k)) pairs.set(k, pair);
  }

  const absent = new Set(f.absent);
  const lowerPinned = new Set([...pairs.keys()].map((k) => k.toLowerCase()));
  // a compound or a no-break phrase the data lacks is transcribed word by word
  const valueOf = (k: string) => s.britishExact(k) ?? (/[-\u00A0]/.test(k) ? s.britishOf(k) : null) ?? written(k);
  for (const [k, w] of Object.entries(f.readings ?? {})) {
    if (s.britishExact(k) !== null) errors.push(`British reading written for "${k}", which the data reads`);
    else if (!w.startsWith("[") && s.britishExact(w) === null) errors.push(`British reading of "${k}" is taken from "${w}", which the data does not read`);
  }
  const accept = (k: string) =>
    (/^[A-Za-z][A-Za-z'.-]*$/.test(k) || (headwords.has(k) && /^[A-Za-z-]+(\u00A0[A-Za-z-]+)+$/.test(k))) &&
    k.length > 1 &&
    k.length <= Math.min(...f.maxKeyLength) &&
    !absent.has(k) &&
    !pairs.has(k) &&
    // a pinned key decides where its case twins go, but for a head-word a list needs as a key
    (!lowerPinned.has(k.toLowerCase()) || needed.has(k)) &&
    // a no-break phrase never stands beside its plain-blank twin
    !pairs.has(k.replace(/\u00A0/g, " ")) &&
    valueOf(k) !== null;
  const total = f.sizes.reduce((a, b) => a + b, 0);
  if (f.kinds) {
    dealByKinds(headwords, s, f, f.kinds, pairs, partOf, accept, valueOf, needed);
    if (f.cases) {
      const read = lookedUp(headwords);
      const named = new Set([...f.pins.map((p) => p.key), ...f.sameValue.flat(), ...f.first.flat(), ...f.last]);
      const kinds = (k: string) => JSON.stringify([...britishKeyKinds(k)].sort());
      const first = firstLookups(headwords);
      const firstByLower = new Map<string, string[]>();
      for (const t of first) if (t !== t.toLowerCase()) (firstByLower.get(t.toLowerCase()) ?? firstByLower.set(t.toLowerCase(), []).get(t.toLowerCase())!).push(t);
      steerCases({
        partOf,
        pairs,
        free: (k) => !read.has(k) && !named.has(k),
        // a lower-case form a list only reaches through the lower-case step is open while the text it
        // comes from is itself a key, which is found first
        open: (k) => !absent.has(k) && (!read.has(k) || (!first.has(k) && (firstByLower.get(k) ?? []).every((t) => partOf.has(t)))),
        kinds,
        maxKeyLength: f.maxKeyLength,
        want: f.cases,
        order: (keys) => [...keys].sort(compareRank(s.rank)),
        attested: (x, t) => {
          const tr = s.rows.get(x)?.translation ?? "";
          if (t === t.toUpperCase()) return /^abbr\./.test(tr);
          // a capitalised entry that also gives a verb's senses is a word in lower case too
          if (t === t.toLowerCase()) return /(^|\n|\/ )(vt|vi|v|adv)\./.test(tr);
          return tr.includes(`(${t})`) || /（[^（）]*(人名|地名|姓氏)[^（）]*）/.test(tr);
        },
        // capitals read letter by letter, as an abbreviation is; a capitalised word with its
        // final syllable read with or without its schwa, as names often are
        pairOf: (x, t) => {
          if (/^[A-Z]{2,6}$/.test(t) && (x.length <= 4 || /^abbr\./.test(s.rows.get(x)?.translation ?? ""))) {
            return [spellLetters([...t.toLowerCase()], NARROW_LETTERS), spellLetters([...t.toLowerCase()], UK_LETTERS)];
          }
          const pair = pairs.get(x)!;
          if (t !== capitalisedOf(x) || pair[0] === pair[1]) return null;
          const narrow = britishToNarrow(pair[1]);
          const v0 = syllabicVariant(pair[0]) ?? (narrow !== pair[0] && narrow !== pair[1] ? narrow : pair[0]);
          return [v0, syllabicVariant(pair[1]) ?? pair[1]];
        },
      });
    }
  } else {
    const chosen: string[] = [];
    for (const k of candidatesFrom(headwords, s, accept)) {
      if (pairs.size + chosen.length >= total) break;
      chosen.push(k);
    }
    for (const k of chosen) {
      const e1 = valueOf(k)!;
      pairs.set(k, [s.narrowOf(k) ?? britishToNarrow(e1), e1]);
    }

    // deal the unpinned keys out by hash so every part spans the whole alphabet
    const room = f.sizes.map((n, p) => n - [...partOf.values()].filter((x) => x === p).length);
    chosen.sort(byHash);
    let turn = 0;
    for (const k of chosen) {
      for (let tries = 0; tries < 4 && room[turn % 4]! <= 0; tries++) turn++;
      const p = (turn % 4) as Part;
      if (room[p]! <= 0) break;
      partOf.set(k, p);
      room[p]!--;
      turn++;
    }
  }

  const parts = [0, 1, 2, 3].map((p) => {
    const first = f.first[p]!;
    const last = f.last[p]!;
    const ends = new Set([...first, last]);
    const middle = [...partOf].filter(([k, q]) => q === p && !ends.has(k)).map(([k]) => k).sort(byHash);
    const keys = [...first, ...middle, last].filter((k) => pairs.has(k));
    return keys.map((k) => [k, pairs.get(k)!] as [string, [string, string]]);
  }) as PhoneticTables["uk"];
  const read = lookedUp(headwords);
  const named = new Set([...f.pins.map((p) => p.key), ...f.sameValue.flat(), ...f.first.flat(), ...f.last]);
  const brought = new Set<string>();
  if (f.lengths) {
    const lower = new Map<string, number>();
    for (const rows of parts) for (const [k] of rows) lower.set(k.toLowerCase(), (lower.get(k.toLowerCase()) ?? 0) + 1);
    const offers = abbreviationReadings(s).filter(([k]) => !read.has(k) && !absent.has(k) && !named.has(k));
    const free = (k: string) => /^[a-z]{2,}$/.test(k) && !read.has(k) && !named.has(k) && lower.get(k) === 1;
    for (const k of reachLengths({ parts, want: f.lengths, offers, free })) {
      brought.add(k);
      named.add(k);
    }
  }
  matchElements(parts, f, brought, read);
  if (f.elements) {
    // twins in case stay as they are: their figures are settled
    const byLower = new Map<string, number>();
    for (const rows of parts) for (const [k] of rows) byLower.set(k.toLowerCase(), (byLower.get(k.toLowerCase()) ?? 0) + 1);
    const free = (k: string) => !read.has(k) && !named.has(k) && byLower.get(k.toLowerCase()) === 1;
    const lower = new Set(byLower.keys());
    const spare: [string, [string, string]][] = [];
    for (const k of s.byRank) {
      if (spare.length >= 60_000) break;
      if (!/^[a-z]{2,}$/.test(k) || k.length > Math.min(...f.maxKeyLength) || lower.has(k) || read.has(k) || absent.has(k)) continue;
      const e1 = s.britishExact(k);
      if (e1) spare.push([k, [s.narrowOf(k) ?? britishToNarrow(e1), e1]]);
    }
    const byWords = (k: string) => {
      const parts = k.split("-").map((w) => s.britishExact(w) ?? s.britishExact(w.toLowerCase()));
      return parts.length > 1 && parts.every((x) => x) ? `[${parts.map((x) => strip(x!)).join(" ")}]` : null;
    };
    const variants = (k: string) => {
      const raw = s.rows.get(k)?.phonetic ?? "";
      return raw.split(/;|；|，|, /).slice(1).map((x) => convertBritish(x.trim())).filter((x): x is string => x !== null);
    };
    const editable = (k: string) => !read.has(k) && !named.has(k);
    // element 0 read another way: stress marked, an r the spelling has, a syllabic consonant
    // with or without its schwa
    const e0Readings = (k: string, e0: string): string[] =>
      [...(/[ˈˌ ]/.test(e0) ? [] : [`[ˈ${e0.slice(1)}`]), ...spelledR(k, e0), syllabicVariant(e0)].filter((v): v is string => v !== null);
    // spellings of one word that share one element come to share the other, once the element counts are met
    const beforeTexts = (p: number) => {
      const t = f.texts?.[p];
      if (t?.sharedPairs === undefined || t.sharedPairKeys === undefined) return;
      const stated = Object.keys(f.elements![p]!) as BritishElementKind[];
      const sig = (e0: string, e1: string) => stated.map((n) => britishElementKinds(e0, e1)[n]).join();
      // a key leaving its group keeps element 1 and reads element 0 another way
      const readings = (k: string, e0: string, e1: string): [string, string][] => e0Readings(k, e0).map((v) => [v, e1]);
      // a pair that breaks later, where its two elements are one text, gives a text standing in both
      // elements: as many as the distinct counts still want are made beyond the stated pairs
      const h = britishTexts(parts[p]!);
      const both = (x: Partial<BritishTexts>) => x.e0Distinct! + x.e1Distinct! - x.distinct!;
      const surplus = t.distinct === undefined || t.e0Distinct === undefined || t.e1Distinct === undefined ? 0 : Math.max(0, both(t) - both(h));
      for (const k of steerPairs({ rows: parts[p]!, pairs: t.sharedPairs, keys: t.sharedPairKeys, surplus, editable, readings, sig })) named.add(k);
    };
    steerBritish({ parts, free, editable, spare, modern: (k) => s.usOf(k), byWords, variants, want: f.elements, texts: f.texts, beforeTexts, readings: (k, e0) => e0Readings(k, e0) });
    f.medians?.forEach((m, p) => {
      if (m.e0 !== undefined) steerMedian(parts[p]!, m.e0, editable, (k, e0, e1) => [s.narrowOf(k), britishToNarrow(e1), s.usOf(k), ...spelledR(k, e0)]);
    });
  }
  return parts;
}

/**
 * Fills the parts to the stated kinds of key: list head-words first (each where
 * its kinds still have room), then keys of the rarest kinds, no-break phrases
 * and the hand-kept fillers, and lower-case words last. Where a head-word fits
 * no part it still goes in, and the check names the figure it breaks.
 */
function dealByKinds(
  headwords: Set<string>,
  s: Sources,
  f: BritishFacts,
  want: NonNullable<BritishFacts["kinds"]>,
  pairs: Map<string, [string, string]>,
  partOf: Map<string, Part>,
  accept: (k: string) => boolean,
  valueOf: (k: string) => string | null,
  needed: ReadonlySet<string>,
): void {
  const parts = [0, 1, 2, 3] as Part[];
  const count = parts.map(() => new Map<string, number>());
  const room = f.sizes.map((n) => n);
  const kindsOf = new Map<string, Map<BritishKind, number>>();
  const kinds = (k: string) => {
    let m = kindsOf.get(k);
    if (!m) kindsOf.set(k, (m = britishKeyKinds(k)));
    return m;
  };
  const take = (k: string, p: Part) => {
    partOf.set(k, p);
    room[p]!--;
    for (const [kind, n] of kinds(k)) count[p]!.set(kind, (count[p]!.get(kind) ?? 0) + n);
  };
  for (const [k, p] of partOf) take(k, p);
  const has = (p: Part, kind: BritishKind) => count[p]!.get(kind) ?? 0;
  // a part that lists its keys with blanks, and every part's single characters, admit no others
  const admits = (k: string, p: Part) =>
    (k.length > 1 || f.singleChars[p]!.includes(k)) && (!k.includes(" ") || f.plainBlank[p] === null || f.plainBlank[p]!.includes(k));
  const fits = (k: string, p: Part) => {
    if (room[p]! <= 0 || !admits(k, p)) return false;
    const ks = kinds(k);
    if (![...ks].every(([kind, n]) => want[p]![kind] === undefined || has(p, kind) + n <= want[p]![kind]!)) return false;
    // every no-break phrase still to come needs a no-break space of its own
    const spaces = want[p]!.noBreakSpaces;
    const phrases = want[p]!.noBreakPhrases;
    if (spaces === undefined || phrases === undefined || !ks.has("noBreakPhrases")) return true;
    return spaces - has(p, "noBreakSpaces") - ks.get("noBreakSpaces")! >= phrases - has(p, "noBreakPhrases") - 1;
  };
  // how many of its kinds a part still wants: a key goes where it is wanted most
  const wanted = (k: string, p: Part) => [...kinds(k).keys()].filter((kind) => want[p]![kind] !== undefined && has(p, kind) < want[p]![kind]!).length;
  const start = (k: string) => parseInt(sha1(k).slice(0, 2), 16) % 4;
  const place = (k: string, mustGo: boolean): boolean => {
    let best: Part | null = null;
    for (let i = 0; i < 4; i++) {
      const p = ((start(k) + i) % 4) as Part;
      if (!fits(k, p) || (!mustGo && wanted(k, p) === 0)) continue;
      if (best === null || wanted(k, p) > wanted(k, best)) best = p;
    }
    if (best === null) return false;
    take(k, best);
    return true;
  };
  const add = (k: string, e1: string, e0?: string) => pairs.set(k, [e0 ?? s.narrowOf(k) ?? britishToNarrow(e1), e1]);
  // every key offered and left out, with its pair, for the exchanges at the end
  const spare = new Map<string, [string, string]>();
  const offer = (k: string, e1: string, e0?: string): boolean => {
    if (place(k, false)) {
      add(k, e1, e0);
      return true;
    }
    if (!pairs.has(k)) spare.set(k, [e0 ?? s.narrowOf(k) ?? britishToNarrow(e1), e1]);
    return false;
  };
  const pinned = new Set(partOf.keys());
  const plain = (k: string) => /^[a-z]+$/.test(k);

  const byRank = compareRank(s.rank);
  const listed = [...headwords].filter(accept).sort((a, b) => +needed.has(b) - +needed.has(a) || byRank(a, b));
  const forced: string[] = [];
  for (const k of listed.filter((k) => !plain(k))) {
    add(k, valueOf(k)!);
    if (!place(k, true)) forced.push(k);
  }
  // Rarer kinds first, so that a common kind does not fill a part before them.
  const others = s.byRank.filter((k) => !plain(k) && !headwords.has(k) && accept(k));
  const supply = new Map<string, number>();
  for (const k of others) for (const kind of kinds(k).keys()) supply.set(kind, (supply.get(kind) ?? 0) + 1);
  const rarity = (k: string) => Math.min(...[...kinds(k).keys()].map((kind) => supply.get(kind) ?? 0));
  // a list head-word the data cannot transcribe keeps its answer: no filler or made-up reading stands in for it
  const fillers = Object.entries(f.fillers ?? {}).filter(([k]) => !pairs.has(k) && !f.absent.includes(k) && !headwords.has(k));
  for (const [k, word] of fillers) {
    const e1 = word.startsWith("[") ? word : s.britishOf(word);
    if (!e1) continue;
    offer(k, e1, word.startsWith("[") ? britishToNarrow(e1) : (s.narrowOf(word) ?? undefined));
  }
  // Initialisms with full stops, read letter by letter.
  for (const k of s.byRank) {
    if (!/^([A-Za-z]\.){2,4}$/.test(k) || pairs.has(k) || f.absent.includes(k) || headwords.has(k)) continue;
    if (k !== k.toUpperCase() && k !== k.toLowerCase()) continue;
    const letters = k.split(".").filter(Boolean).map((c) => c.toLowerCase());
    offer(k, spellLetters(letters, UK_LETTERS), spellLetters(letters, NARROW_LETTERS));
  }
  // Phrases written with no-break spaces: three words where a part counts more spaces than phrases.
  const phrases = s.byRank.filter((k) => /^[a-z]{2,}( [a-z]{2,}){1,2}$/.test(k) && s.britishExact(k) !== null);
  for (const k of [...phrases.filter((k) => k.split(" ").length === 3), ...phrases.filter((k) => k.split(" ").length === 2)]) {
    const nb = k.replace(/ /g, NBSP);
    if (pairs.has(k) || pairs.has(nb) || headwords.has(k) || f.absent.includes(k) || nb.length > 30) continue;
    offer(nb, s.britishExact(k)!, s.narrowOf(nb) ?? undefined);
  }
  // and a few with ordinary blanks, where a part counts them
  for (const k of phrases) {
    if (parts.every((p) => wanted(k, p) === 0)) break;
    if (pairs.has(k) || pairs.has(k.replace(/ /g, NBSP)) || headwords.has(k) || f.absent.includes(k)) continue;
    offer(k, s.britishExact(k)!, s.narrowOf(k) ?? undefined);
  }
  for (const k of [...others].sort((a, b) => rarity(a) - rarity(b))) {
    if (pairs.has(k) || pairs.has(k.replace(/\u00A0/g, " "))) continue;
    offer(k, valueOf(k)!);
  }
  for (const k of forced) {
    const p = parts.find((q) => room[q]! > 0);
    if (p !== undefined) take(k, p);
  }
  for (const k of listed.filter(plain)) {
    add(k, valueOf(k)!);
    if (!place(k, true)) {
      const p = parts.find((q) => room[q]! > 0);
      if (p !== undefined) take(k, p);
    }
  }
  let extra = 0;
  for (const k of s.byRank) {
    if (room.every((r) => r <= 0) && extra >= 2_000) break;
    if (!plain(k) || pairs.has(k) || !accept(k)) continue;
    if (room.some((r) => r > 0)) offer(k, valueOf(k)!);
    else if (extra++ < 2_000) spare.set(k, [s.narrowOf(k) ?? britishToNarrow(valueOf(k)!), valueOf(k)!]);
  }

  // Exchanges: where a part still misses a figure, swap a key it holds for a spare one
  // of other kinds, or fill its room, as long as that brings the part closer to its figures.
  for (const p of parts) {
    const stated = Object.keys(want[p]!) as BritishKind[];
    const vec = (k: string) => stated.map((kind) => kinds(k).get(kind) ?? 0);
    const sig = (k: string) => vec(k).join(",");
    const held = new Map<string, string[]>();
    for (const [k, q] of partOf) if (q === p && !pinned.has(k) && !headwords.has(k)) (held.get(sig(k)) ?? held.set(sig(k), []).get(sig(k))!).push(k);
    const free = new Map<string, string[]>();
    for (const k of spare.keys()) if (!partOf.has(k) && !pairs.has(k) && admits(k, p)) (free.get(sig(k)) ?? free.set(sig(k), []).get(sig(k))!).push(k);
    const off = () => stated.map((kind) => want[p]![kind]! - has(p, kind));
    const cost = (d: number[], r: number) => d.reduce((a, x) => a + Math.abs(x), 0) + r;
    const exchange = (a: string | null, b: string): void => {
      if (a !== null) {
        const out = held.get(a)!.pop()!;
        partOf.delete(out);
        room[p]!++;
        for (const [kind, n] of kinds(out)) count[p]!.set(kind, has(p, kind) - n);
        spare.set(out, pairs.get(out)!);
        pairs.delete(out);
        (free.get(a) ?? free.set(a, []).get(a)!).push(out);
      }
      const inn = free.get(b)!.pop()!;
      pairs.set(inn, spare.get(inn)!);
      spare.delete(inn);
      take(inn, p);
      (held.get(b) ?? held.set(b, []).get(b)!).push(inn);
    };
    for (let step = 0; step < 5_000; step++) {
      const d = off();
      const base = cost(d, room[p]!);
      if (base === 0) break;
      let best: { a: string | null; b: string; c: number } | null = null;
      for (const [b, keysB] of free) {
        if (!keysB.length) continue;
        const vb = b.split(",").map(Number);
        if (room[p]! > 0) {
          const c = cost(d.map((x, i) => x - vb[i]!), room[p]! - 1);
          if (c < (best?.c ?? base)) best = { a: null, b, c };
        }
        for (const [a, keysA] of held) {
          if (a === b || !keysA.length) continue;
          const va = a.split(",").map(Number);
          const c = cost(d.map((x, i) => x + va[i]! - vb[i]!), room[p]!);
          if (c < (best?.c ?? base)) best = { a, b, c };
        }
      }
      if (!best) {
        // no single exchange helps: try two in a row (an overlapping key for two single ones, or the reverse)
        const moves: { a: string | null; b: string; v: number[]; r: number }[] = [];
        for (const [b, keysB] of free) {
          if (!keysB.length) continue;
          const vb = b.split(",").map(Number);
          moves.push({ a: null, b, v: vb.map((x) => -x), r: -1 });
          for (const [a, keysA] of held) {
            if (a !== b && keysA.length) moves.push({ a, b, v: a.split(",").map((x, i) => Number(x) - vb[i]!), r: 0 });
          }
        }
        let pair: [(typeof moves)[number], (typeof moves)[number]] | null = null;
        let bestCost = base;
        for (const m1 of moves) {
          const r1 = room[p]! + m1.r;
          if (r1 < 0) continue;
          const d1 = d.map((x, i) => x + m1.v[i]!);
          for (const m2 of moves) {
            const r2 = r1 + m2.r;
            if (r2 < 0) continue;
            if (m1.b === m2.b && free.get(m1.b)!.length < 2) continue;
            if (m1.a !== null && m1.a === m2.a && held.get(m1.a)!.length < 2) continue;
            if (m2.a !== null && m2.a === m1.b) continue;
            const c = cost(d1.map((x, i) => x + m2.v[i]!), r2);
            if (c < bestCost) {
              bestCost = c;
              pair = [m1, m2];
            }
          }
        }
        if (!pair) break;
        for (const m of pair) exchange(m.a, m.b);
        continue;
      }
      exchange(best.a, best.b);
    }

  }
}

/**
 * Element 0 is never shown: where a part states how many entries have both
 * elements the same, free entries take element 1 as element 0 (one without a
 * length mark, which the older notation seldom writes), or lose it.
 */
function matchElements(parts: PhoneticTables["uk"], f: BritishFacts, brought: Set<string>, read: ReadonlySet<string>): void {
  const fixed = new Set([...f.pins.filter((p) => p.e0 !== undefined || p.e1 !== undefined).map((p) => p.key), ...f.sameValue.flat(), ...brought]);
  parts.forEach((rows, p) => {
    const want = f.kinds?.[p]?.sameElements;
    if (want === undefined) return;
    let have = rows.filter(([, [a, b]]) => a === b).length;
    // keys no list reads go first, so that a head-word's element 0 does not follow the lists' changes
    const free = rows
      .filter(([k]) => !fixed.has(k))
      .sort((a, b) => +read.has(a[0]) - +read.has(b[0]) || byHash(`${a[0]}\u0000elements`, `${b[0]}\u0000elements`));
    for (const row of free) {
      if (have === want) break;
      const [a, b] = row[1];
      if (have < want && a !== b && !b.includes("ː")) {
        row[1] = [b, b];
        have++;
      } else if (have > want && a === b && britishToNarrow(b) !== b) {
        row[1] = [britishToNarrow(b), b];
        have--;
      }
    }
  });
}

/**
 * ECDICT's lower-case abbreviations read as what they stand for, each word as the data
 * gives it; element 0 the same words in the older notation, or the letters' names (the
 * two elements need not read the key alike), most common first.
 */
function abbreviationReadings(s: Sources): [string, [string, string]][] {
  const word = (w: string) => {
    for (const k of [w, w.toLowerCase()]) {
      const raw = s.rows.get(k)?.phonetic ?? "";
      // a transcription with variants or partial forms reads as no single word
      if (raw === "" || /[-,;，；]/.test(raw)) continue;
      const v = s.britishExact(k);
      if (v && /^\[[^\s,;/]+\]$/.test(v)) return v;
    }
    return null;
  };
  const out: [string, [string, string]][] = [];
  for (const k of s.byRank) {
    if (!/^[a-z]{2,8}$/.test(k)) continue;
    const m = /^abbr\. ([A-Za-z][A-Za-z ]*[a-z])(?=$| ?[\u3000-\u9fff(（[]|\n)/.exec(s.rows.get(k)!.translation);
    if (!m) continue;
    const words = m[1]!.trim().split(/ +/);
    const parts = words.map(word);
    if (words.length < 2 || !parts.every((x) => x)) continue;
    const e1 = `[${parts.map((x) => strip(x!)).join(" ")}]`;
    const e0 = s.narrowOf(words.join(" ")) ?? britishToNarrow(e1);
    out.push([k, [e0, e1]], [k, [spellLetters([...k], NARROW_LETTERS), e1]]);
  }
  return out;
}

/** The letters' names, British and in the older American notation, as an initialism is read. */
const UK_LETTERS: Record<string, string> = {
  a: "eɪ", b: "biː", c: "siː", d: "diː", e: "iː", f: "ef", g: "dʒiː", h: "eɪtʃ", i: "aɪ", j: "dʒeɪ", k: "keɪ", l: "el", m: "em",
  n: "en", o: "əʊ", p: "piː", q: "kjuː", r: "ɑː(r)", s: "es", t: "tiː", u: "juː", v: "viː", w: "ˈdʌbljuː", x: "eks", y: "waɪ", z: "zed",
};
const NARROW_LETTERS: Record<string, string> = {
  a: "e", b: "bi", c: "si", d: "di", e: "i", f: "ɛf", g: "dʒi", h: "etʃ", i: "aɪ", j: "dʒe", k: "ke", l: "ɛl", m: "ɛm",
  n: "ɛn", o: "o", p: "pi", q: "kju", r: "ɑr", s: "ɛs", t: "ti", u: "ju", v: "vi", w: "ˈdʌblju", x: "ɛks", y: "waɪ", z: "zi",
};

/** Element 0 with an r the spelling has after a vowel written out, "hw" for a spelled "wh", or a phrase's stress. */
export function spelledR(key: string, e0: string): string[] {
  const out: string[] = [];
  if (/ar/.test(key) && /ɑ(?![rː])/.test(e0)) out.push(e0.replace(/ɑ(?![rː])/, "ɑr"));
  if (/or/.test(key) && /ɔ(?![rːɪ])/.test(e0)) out.push(e0.replace(/ɔ(?![rːɪ])/, "ɔr"));
  if (/^wh/.test(key) && /^\[ˈ?w/.test(e0)) out.push(e0.replace(/^\[(ˈ?)w/, "[$1hw"));
  // a phrase read without stress marks stresses its last word
  if (/ /.test(e0) && !/[ˈˌ]/.test(e0)) out.push(e0.replace(/ (?=[^ ]*$)/, " ˈ"));
  return out;
}

const capitalisedOf = (k: string) => k[0]!.toUpperCase() + k.slice(1);

/** A final syllabic "l", "n" or "m" written with its schwa, or the schwa dropped: "[ˈkjuːbɪzm]", "[ˈkjuːbɪzəm]". */
export function syllabicVariant(t: string): string | null {
  const drop = /([^aeiouæɑɒɔəɜɪʊʌː ˈˌ(])ə([lnm])\]$/;
  const add = /([bdfgɡkpstvzθðʃʒ])([lnm])\]$/;
  if (drop.test(t)) return t.replace(drop, "$1$2]");
  if (add.test(t)) return t.replace(add, "$1ə$2]");
  return null;
}

/** Letter names with the stress on the last one: "[ˌpiː ˈsiː]". */
function spellLetters(letters: string[], names: Record<string, string>): string {
  const n = letters.map((c) => names[c]!.replace("ˈ", ""));
  return `[${n.map((x, i) => (i === 0 && n.length > 1 ? "ˌ" : i === n.length - 1 ? "ˈ" : "") + x).join(" ")}]`;
}

/**
 * Brings the keys whose element 0 equals the American value down to `want` by
 * reading element 0 another way (`readings`, in the order given): only where
 * every element figure stays, the text is new to the part and the old one stood
 * nowhere else in it, the length is not at either end of the part's range, and
 * the two elements stay different. Returns how many stay over (negative: short).
 */
export function differFromAmerican(
  rows: BritishRows,
  us: ReadonlyMap<string, string>,
  want: number,
  editable: (k: string) => boolean,
  order: (keys: string[]) => string[],
  readings: (k: string, e0: string, e1: string) => (string | null)[],
): number {
  let over = rows.filter(([k, [e0]]) => us.get(k) === e0).length - want;
  if (over <= 0) return over;
  const texts = new Map<string, number>();
  for (const [k, [a, b]] of rows) for (const t of [k, a, b]) texts.set(t, (texts.get(t) ?? 0) + 1);
  const lengths = rows.map(([, [e0]]) => e0.length);
  const lo = Math.min(...lengths);
  const hi = Math.max(...lengths);
  const at = new Map(rows.map((r, i) => [r[0], i]));
  const kinds = (e0: string, e1: string) => JSON.stringify(britishElementKinds(e0, e1));
  for (const k of order(rows.filter(([x, [e0]]) => us.get(x) === e0 && editable(x)).map(([x]) => x))) {
    if (over === 0) break;
    const i = at.get(k)!;
    const [e0, e1] = rows[i]![1];
    if (texts.get(e0) !== 1 || e0.length <= lo || e0.length >= hi) continue;
    const alt = readings(k, e0, e1).find(
      (a): a is string => a !== null && a !== e0 && a !== e1 && a !== us.get(k) && !texts.has(a) && a.length > lo && a.length < hi && kinds(a, e1) === kinds(e0, e1),
    );
    if (alt === undefined) continue;
    rows[i] = [k, [alt, e1]];
    texts.delete(e0);
    texts.set(alt, 1);
    over--;
  }
  return over;
}

/** What the word lists' figures say of the transcription tables. */
export interface ListTranscriptions {
  records: readonly TranscriptionCoverage[];
  lists: ReadonlyMap<string, readonly string[]>;
  /** Keys the quoted dictionary facts name: held as written, or kept out. */
  quoted?: { present: string[]; absent: string[] };
  /** What the word rows of some lists show. */
  shown?: readonly ShownCoverage[];
}

/** Head-words the lists' figures need as British keys: all but the named missing ones, and those a row must show. */
function britishNeeded(cover: ListTranscriptions): Set<string> {
  const out = new Set<string>();
  for (const c of cover.records) {
    const words = cover.lists.get(c.list);
    if (!words || (!c.ukMissing && !c.ukMissingWith)) continue;
    const missing = new Set(namedBritishMissing(c, words));
    for (const w of words) if (!missing.has(w)) out.add(w);
  }
  for (const c of cover.shown ?? []) {
    const none = new Set(c.none);
    for (const w of cover.lists.get(c.list) ?? []) if (!none.has(w) && !/[ -]/.test(w)) out.add(w);
  }
  return out;
}

/** Pairs of Chinese characters in a meaning text. */
function bigrams(text: string): Set<string> {
  const out = new Set<string>();
  for (const run of text.match(/[\u4e00-\u9fff]+/g) ?? []) for (let i = 0; i + 1 < run.length; i++) out.add(run.slice(i, i + 2));
  return out;
}

/**
 * The American spelling that CMU reads for a British-spelt word it lacks, where
 * the two are one word by name or share part of a meaning ("organise",
 * "organize"); null for any other word.
 */
function americanTwin(k: string, s: Sources): string | null {
  if (k !== k.toLowerCase() || s.usOf(k) !== null) return null;
  const row = s.rows.get(k);
  if (!row) return null;
  const own = bigrams(row.translation);
  for (const t of americanSpellings(k)) {
    if (s.usOf(t) === null) continue;
    if (t === SAME_WORD[k]) return t;
    const twin = s.rows.get(t);
    if (twin && [...bigrams(twin.translation)].some((g) => own.has(g))) return t;
  }
  return null;
}

/** The American facts with the keys the lists' figures and the quoted keys decide. */
function withListKeys(us: AmericanFacts, s: Sources, cover: ListTranscriptions, errors: string[]): AmericanFacts {
  const supplied = (k: string) => k in us.rows || k in us.supplement;
  const readable = (k: string) => supplied(k) || s.usOf(k) !== null || americanTwin(k, s) !== null;
  const fixedPresent = new Set([...Object.keys(us.rows), ...us.present]);
  const quotedAbsent = cover.quoted?.absent ?? [];
  const cmp = compareRank(s.rank);
  const keys = americanKeysFor(cover.records, cover.lists, readable, new Set([...us.absent, ...quotedAbsent]), fixedPresent, (ws) => [...ws].sort((a, b) => cmp(b, a)));
  errors.push(...keys.problems);
  // a word the British source cannot read shows a transcription only through the American table
  const readsBritish = (k: string) => (s.rows.get(k)?.phonetic.trim() ?? "") !== "";
  for (const k of americanOnlyReadings(cover.records, cover.lists, readsBritish)) {
    if (readable(k) && !keys.absent.has(k) && !us.absent.includes(k) && !quotedAbsent.includes(k)) keys.present.add(k);
  }
  for (const k of cover.quoted?.present ?? []) {
    if (fixedPresent.has(k) || keys.present.has(k)) continue;
    if (keys.absent.has(k) || quotedAbsent.includes(k)) errors.push(`American key "${k}" is quoted as held and kept out by a list's figures`);
    else if (!readable(k)) errors.push(`American key "${k}" is quoted as held but has no American transcription to give it`);
    else keys.present.add(k);
  }
  // plain words join the fill ahead of the rest, so that they stay open to the table's conventions;
  // a British spelling CMU lacks takes the reading of its American one
  const wanted = [...keys.present].filter((k) => !fixedPresent.has(k) && !keys.absent.has(k) && !quotedAbsent.includes(k));
  const twins: Record<string, string> = {};
  for (const k of wanted) {
    if (supplied(k) || s.usOf(k) !== null) continue;
    const t = americanTwin(k, s);
    if (t) twins[k] = s.usOf(t)!;
  }
  // the fill reads CMU, so a word only the supplement reads is a required key
  const plain = (k: string) => /^[a-z]+$/.test(k) && !(k in twins) && !supplied(k) && s.src.cmu.has(k);
  return {
    ...us,
    present: [...us.present, ...wanted.filter((k) => !plain(k))],
    first: [...(us.first ?? []), ...wanted.filter(plain).sort(cmp)],
    absent: [...new Set([...us.absent, ...keys.absent, ...quotedAbsent])],
    supplement: { ...us.supplement, ...twins },
  };
}

/** Builds and checks all five tables from the given sources. */
export function generatePhonetics(headwords: Set<string>, src: PhoneticSources, us = AMERICAN, uk = BRITISH, cover?: ListTranscriptions) {
  const s = new Sources(src);
  const words =
    headwords.size > 0
      ? headwords
      : new Set(src.ecdict.filter((r) => r.tags.length > 0 || r.frq > 0 || r.bnc > 0).map((r) => r.word));
  const errors: string[] = [];
  if (cover) us = withListKeys(us, s, cover, errors);
  const tables: PhoneticTables = { us: buildAmerican(words, s, us, errors), uk: buildBritish(words, s, uk, errors, cover ? britishNeeded(cover) : undefined) };
  if (uk.sharedWithAmerican) tables.us = shareWithBritish(tables, words, s, us, uk, errors);
  if (uk.sameAsAmerican) {
    const american = new Map(tables.us);
    const named = new Set([...uk.pins.map((p) => p.key), ...uk.sameValue.flat(), ...uk.first.flat(), ...uk.last]);
    const read = lookedUp(words);
    uk.sameAsAmerican.forEach((want, p) => {
      if (want === undefined) return;
      // element 0 is never shown: keys no list reads are tried first, then head-words
      const order = (keys: string[]) => [...keys].sort((a, b) => +read.has(a) - +read.has(b) || byHash(a, b));
      // the British reading in the older letters, or the same with its r, nearest first in r-colouring to the American one
      const rs = (t: string | null) => (t?.match(/[rɚɝ]/g) ?? []).length;
      const readings = (k: string, e0: string, e1: string) => {
        const narrow = britishToNarrow(e1).replace(/g/g, "ɡ");
        return [narrow, ...spelledR(k, narrow), syllabicVariant(e0), ...spelledR(k, e0)].sort((a, b) => Math.abs(rs(a) - rs(e0)) - Math.abs(rs(b) - rs(e0)));
      };
      const left = differFromAmerican(tables.uk[p]!, american, want, (k) => !named.has(k), order, readings);
      if (left !== 0) errors.push(`British part ${p}: no element 0 left to bring those equal to the American value to ${want} (${left > 0 ? "over" : "short"} by ${Math.abs(left)})`);
    });
  }
  errors.push(...checkPhonetics(tables, us, uk));
  if (cover) {
    const american = new Map(tables.us);
    const british = new Map<string, string>();
    for (const rows of tables.uk) for (const [k, [, e1]] of rows) if (!british.has(k)) british.set(k, e1);
    errors.push(...checkTranscriptionCoverage(cover.records, cover.lists, american, (k) => british.get(k) ?? ""));
    errors.push(...checkShownTranscriptions(cover.shown ?? [], cover.lists, american, (k) => british.get(k) ?? ""));
    if (cover.quoted) errors.push(...checkQuotedKeys(cover.quoted, american));
  }
  return { tables, errors };
}

/**
 * Where a British part states how many of its keys the American table holds
 * too, keys of the American table that no list reads and no fact names change
 * places with such keys of the part (or the reverse): the British parts stay
 * as they are, and every figure of the American table too. The rarest leave
 * first and the most common come in first.
 */
function shareWithBritish(tables: PhoneticTables, headwords: Set<string>, s: Sources, f: AmericanFacts, uk: BritishFacts, errors: string[]): AmericanRows {
  const out = new Map(tables.us);
  const fixed = new Set([...Object.keys(f.rows), ...f.present, ...f.sameValue.flat(), ...Object.keys(f.supplement), ...f.absent]);
  const named = new Set([...uk.pins.map((p) => p.key), ...uk.sameValue.flat(), ...uk.first.flat(), ...uk.last]);
  const read = lookedUp(headwords);
  // a letter stays (the table keeps its set of letters)
  const free = (k: string) => /^[a-z]{2,}$/.test(k) && k.length <= f.maxKeyLength && !fixed.has(k) && !named.has(k) && !read.has(k);
  const cmp = compareRank(s.rank);
  const sig = (k: string, v: string) => JSON.stringify([americanKinds([[k, v]]), americanConventions([[k, v]]), notationsOf(k, v)]);
  uk.sharedWithAmerican!.forEach((want, p) => {
    if (want === undefined) return;
    const part = new Map(tables.uk[p]!.map(([k, [e0]]) => [k, e0]));
    // a word with a twin in case neither leaves nor comes in: the table's case groups stay
    const byLower = new Map<string, number>();
    for (const k of out.keys()) byLower.set(k.toLowerCase(), (byLower.get(k.toLowerCase()) ?? 0) + 1);
    const up = [...part.keys()].filter((k) => out.has(k)).length < want;
    // a key held by a British part goes first: a word looked up there still finds a transcription
    const british = new Set(tables.uk.flatMap((rows) => rows.map(([k]) => k)));
    const leaving = [...out.keys()]
      .filter((k) => free(k) && byLower.get(k) === 1)
      .sort((a, b) => +british.has(b) - +british.has(a) || cmp(b, a));
    const comers = up ? [...part.keys()].sort(cmp) : s.byRank;
    // a word that comes in is one in use, and no lower-cased name
    const inUse = (k: string) => (s.rows.get(k)?.frq ?? 0) > 0 && !/人名|地名|姓氏|男子名|女子名|男名|女名/.test(s.rows.get(k)!.translation);
    const spare: [string, string][] = [];
    for (const k of comers) {
      if (spare.length >= 60_000) break;
      if (!free(k) || out.has(k) || byLower.has(k) || part.has(k) !== up || !inUse(k)) continue;
      const v = s.usOf(k);
      if (v && v.length <= 42) spare.push([k, v]);
    }
    const { left } = reachShared({ us: out, part, want, leaving, spare, sig });
    if (left !== 0) errors.push(`American table: no free key left to bring the keys British part ${p} shares with it to ${want} (${left > 0 ? "short" : "over"} by ${Math.abs(left)})`);
  });
  return [...out].sort((a, b) => byHash(a[0], b[0]));
}

/**
 * One flat JSON array per table, key and value alternating (a British value
 * is its pair of texts); one entry a line so diffs stay readable.
 */
export function serialise(rows: AmericanRows | BritishRows): string {
  return "[\n" + rows.map(([k, v]) => `${JSON.stringify(k)},${JSON.stringify(v)}`).join(",\n") + "\n]\n";
}

/** The American table and the four British tables. */
export function buildPhonetics(headwords: Set<string>, cover?: ListTranscriptions): StepResult {
  const dict = cmuDict();
  const { tables, errors } = generatePhonetics(headwords, { cmu: firstPronunciations(dict), cmuMore: morePronunciations(dict), ecdict: ecdictRows() }, AMERICAN, BRITISH, cover);
  const files = new Map<string, string>();
  files.set(OUTPUTS.us, serialise(tables.us));
  tables.uk.forEach((rows, p) => files.set(OUTPUTS.uk[p]!, serialise(rows)));
  const counts: Record<string, number> = { "phonetic.us": tables.us.length };
  tables.uk.forEach((rows, p) => (counts[`phonetic.uk${p}`] = rows.length));
  return { files, errors, warnings: [], counts };
}
