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
import { arpabetToIpa, arpabetToNarrow, firstPronunciations, spelledOut } from "./phonetic-arpabet.ts";
import { britishToNarrow, convertBritish } from "./phonetic-british.ts";
import { americanKinds, checkPhonetics, type AmericanRows, type BritishRows, type PhoneticTables } from "./phonetic-check.ts";
import { AMERICAN, BRITISH, type AmericanFacts, type AmericanKinds, type BritishFacts, type Part } from "./phonetic-facts.ts";

export const OUTPUTS = {
  us: "src/data/dict/phonetic-us.json",
  uk: ["src/data/dict/phonetic-uk0.json", "src/data/dict/phonetic-uk1.json", "src/data/dict/phonetic-uk2.json", "src/data/dict/phonetic-uk3.json"],
} as const;

/** Single letters the American table keeps, each mapped to its name. */
const US_LETTERS = new Set([..."abcdefgijkmnoptvy"]);

export interface PhoneticSources {
  /** CMU: word to its first pronunciation. */
  cmu: Map<string, string>;
  ecdict: EcdictRow[];
}

export function loadCmu(): Map<string, string> {
  const text = readFileSync(join(sourceDir("cmu"), "index.js"), "utf8");
  const dict = JSON.parse(text.slice(text.indexOf("= {") + 2)) as Record<string, string>;
  return firstPronunciations(dict);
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
  for (const k of [...letters, ...candidatesFrom(headwords, s, accept)]) {
    if (out.size >= f.size) break;
    const v = s.usOf(k);
    if (v && v.length <= 42) out.set(k, v);
  }
  return [...out].sort((a, b) => byHash(a[0], b[0]));
}

export function buildBritish(headwords: Set<string>, s: Sources, f: BritishFacts, errors: string[]): PhoneticTables["uk"] {
  const pairs = new Map<string, [string, string]>();
  const partOf = new Map<string, Part>();
  for (const pin of f.pins) {
    const sup = f.supplement[pin.key];
    const e1 = pin.e1 ?? sup?.e1 ?? s.britishOf(pin.key);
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
  const valueOf = (k: string) => s.britishExact(k) ?? (/[-\u00A0]/.test(k) ? s.britishOf(k) : null);
  const accept = (k: string) =>
    (/^[A-Za-z][A-Za-z'.-]*$/.test(k) || (headwords.has(k) && /^[A-Za-z-]+(\u00A0[A-Za-z-]+)+$/.test(k))) &&
    k.length > 1 &&
    k.length <= Math.min(...f.maxKeyLength) &&
    !absent.has(k) &&
    !pairs.has(k) &&
    // a pinned key decides where its case twins go
    !lowerPinned.has(k.toLowerCase()) &&
    // a no-break phrase never stands beside its plain-blank twin
    !pairs.has(k.replace(/\u00A0/g, " ")) &&
    valueOf(k) !== null;
  const total = f.sizes.reduce((a, b) => a + b, 0);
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

  return [0, 1, 2, 3].map((p) => {
    const first = f.first[p]!;
    const last = f.last[p]!;
    const ends = new Set([...first, last]);
    const middle = [...partOf].filter(([k, q]) => q === p && !ends.has(k)).map(([k]) => k).sort(byHash);
    const keys = [...first, ...middle, last].filter((k) => pairs.has(k));
    return keys.map((k) => [k, pairs.get(k)!] as [string, [string, string]]);
  }) as PhoneticTables["uk"];
}

/** Builds and checks all five tables from the given sources. */
export function generatePhonetics(headwords: Set<string>, src: PhoneticSources, us = AMERICAN, uk = BRITISH) {
  const s = new Sources(src);
  const words =
    headwords.size > 0
      ? headwords
      : new Set(src.ecdict.filter((r) => r.tags.length > 0 || r.frq > 0 || r.bnc > 0).map((r) => r.word));
  const errors: string[] = [];
  const tables: PhoneticTables = { us: buildAmerican(words, s, us, errors), uk: buildBritish(words, s, uk, errors) };
  errors.push(...checkPhonetics(tables, us, uk));
  return { tables, errors };
}

/**
 * One flat JSON array per table, key and value alternating (a British value
 * is its pair of texts); one entry a line so diffs stay readable.
 */
export function serialise(rows: AmericanRows | BritishRows): string {
  return "[\n" + rows.map(([k, v]) => `${JSON.stringify(k)},${JSON.stringify(v)}`).join(",\n") + "\n]\n";
}

/** The American table and the four British tables. */
export function buildPhonetics(headwords: Set<string>): StepResult {
  const { tables, errors } = generatePhonetics(headwords, { cmu: loadCmu(), ecdict: ecdictRows() });
  const files = new Map<string, string>();
  files.set(OUTPUTS.us, serialise(tables.us));
  tables.uk.forEach((rows, p) => files.set(OUTPUTS.uk[p]!, serialise(rows)));
  const counts: Record<string, number> = { "phonetic.us": tables.us.length };
  tables.uk.forEach((rows, p) => (counts[`phonetic.uk${p}`] = rows.length));
  return { files, errors, warnings: [], counts };
}
