// Checks the generated transcription tables against their hand-kept facts;
// every miss is one line naming the table, the key and what was expected.
import type { AmericanConventions, AmericanFacts, AmericanKinds, AmericanNotations, AmericanValues, BritishFacts } from "./phonetic-facts.ts";

export type AmericanRows = [string, string][];
export type BritishRows = [string, [string, string]][];

export interface PhoneticTables {
  us: AmericanRows;
  uk: [BritishRows, BritishRows, BritishRows, BritishRows];
}

const show = (s: string) => JSON.stringify(s);
const GROUP = "\\[[^\\[\\]]*\\]";
const AMERICAN_VALUE = new RegExp(`^${GROUP}([.\\-&]+${GROUP})*\\.*$`);
const BRITISH_ELEMENT = new RegExp(`^${GROUP}$`);
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;

function keyProblems(key: string, max: number): string | null {
  if (key === "") return "empty key";
  if (key.trim() !== key) return "blank at an end";
  if (key.length > max) return `longer than ${max}`;
  if (CONTROL.test(key)) return "control character";
  return null;
}

/** The kind counts of an American table, as its facts state them. */
export function americanKinds(rows: readonly [string, string][]): AmericanKinds {
  const keys = rows.map(([k]) => k);
  const values = rows.map(([, v]) => v);
  const lower = new Map<string, number>();
  for (const k of keys) lower.set(k.toLowerCase(), (lower.get(k.toLowerCase()) ?? 0) + 1);
  const oneGroup = values.filter((v) => new RegExp(`^${GROUP}$`).test(v)).length;
  const finalDot = values.filter((v) => new RegExp(`^${GROUP}\\.$`).test(v)).length;
  return {
    lowerWords: keys.filter((k) => /^[a-z]+$/.test(k)).length,
    capitals: keys.filter((k) => /[A-Z]/.test(k)).length,
    dots: keys.filter((k) => k.includes(".")).length,
    hyphens: keys.filter((k) => k.includes("-")).length,
    apostrophes: keys.filter((k) => k.includes("'")).length,
    blanks: keys.filter((k) => k.includes(" ")).length,
    caseGroups: [...lower.values()].filter((n) => n > 1).length,
    oneGroup,
    segmented: values.length - oneGroup - finalDot,
    finalDot,
  };
}

/** An optional sound: one letter in parentheses. */
export const OPTIONAL_SOUND = /\([a-zæðŋθɑɒɔəɚɛɜɝɡɪʃʊʌʒ]\)/;

/** How many values of an American table show each writing convention. */
export function americanConventions(rows: readonly [string, string][]): AmericanConventions {
  const values = rows.map(([, v]) => v);
  const count = (f: (v: string) => boolean) => values.filter(f).length;
  return {
    primary: count((v) => v.includes("ˈ")),
    asciiPrimary: count((v) => v.includes("'")),
    noPrimary: count((v) => !v.includes("ˈ") && !v.includes("'")),
    secondary: count((v) => v.includes("ˌ")),
    asciiSecondary: count((v) => v.includes("'") && /,(?! )/.test(v)),
    length: count((v) => v.includes("ː")),
    optional: count((v) => OPTIONAL_SOUND.test(v)),
    spacedAlternatives: count((v) => v.includes(" , ")),
    commaBlankAlternatives: count((v) => !v.includes(" , ") && v.includes(", ")),
    bareCommaAlternatives: count((v) => /^\[[^\]]*[^ ],[^ ][^\]]*\]$/.test(v) && !v.includes("'") && !/[-,]-|-\]/.test(v)),
    threeAlternatives: count((v) => (v.match(/ ?, ?/g) ?? []).length >= 2 && !v.includes("'") && !/-\]/.test(v)),
  };
}

/** The letters' names as the American table spells them; stress and length marks aside. */
const LETTER_NAMES: Record<string, string> = {
  a: "eɪ", b: "bi", c: "si", d: "di", e: "i", f: "ef", g: "dʒi", h: "eɪtʃ", i: "aɪ", j: "dʒeɪ", k: "keɪ", l: "el", m: "em",
  n: "en", o: "oʊ", p: "pi", q: "kju", r: "ɑr", s: "es", t: "ti", u: "ju", v: "vi", w: "dʌbəlju", x: "eks", y: "waɪ", z: "zi",
};

/** A value that reads the key letter by letter, the names separated by blanks. */
export function readsLetterNames(key: string, value: string): boolean {
  const m = /^\[([^\][,]+)\]$/.exec(value);
  if (!m || !/^[A-Za-z]{2,}$/.test(key)) return false;
  const names = m[1]!.split(" ");
  return names.length === key.length && names.every((n, i) => n.replace(/[ˈˌː]/g, "").replace(/ɛ/g, "e") === LETTER_NAMES[key[i]!.toLowerCase()]);
}

/** The further notations one value shows (see AmericanNotations). */
export function notationsOf(key: string, v: string): AmericanNotations {
  const partial = /^\[[^\],]+(,[^\],]+-)+\]$/.test(v);
  return {
    partialAlternatives: +partial,
    partialMany: +(partial && (v.match(/,/g) ?? []).length >= 2),
    letterNames: +readsLetterNames(key, v),
    twoWords: +(/^\[[^\][, ]+ [^\][, ]+\]$/.test(v) && !readsLetterNames(key, v)),
    asciiG: +v.includes("g"),
    affricatePairs: +/dʒ|tʃ/.test(v),
    affricateLetters: +/[ʤʧ]/.test(v),
    goatOu: +v.includes("oʊ"),
    goatEu: +v.includes("əʊ"),
  };
}

export function americanNotations(rows: readonly [string, string][]): AmericanNotations {
  const out = notationsOf("", "");
  for (const k of Object.keys(out) as (keyof AmericanNotations)[]) out[k] = 0;
  for (const [k, v] of rows) {
    const n = notationsOf(k, v);
    for (const name of Object.keys(out) as (keyof AmericanNotations)[]) out[name] += n[name];
  }
  return out;
}

/** Marks that never stand together in one value. */
const NEVER_TOGETHER: [string, RegExp, RegExp][] = [
  ["ASCII \"g\" and \"ɡ\"", /g/, /ɡ/],
  ["\"dʒ\"/\"tʃ\" and \"ʤ\"/\"ʧ\"", /dʒ|tʃ/, /[ʤʧ]/],
  ["the length mark and \"ɛ\", \"ɚ\" or \"ɝ\"", /ː/, /[ɛɚɝ]/],
];

/** How many distinct value texts, how many serve n keys, and the median length. */
export function americanValues(rows: readonly [string, string][]): AmericanValues {
  const uses = new Map<string, number>();
  for (const [, v] of rows) uses.set(v, (uses.get(v) ?? 0) + 1);
  const shared: Record<number, number> = {};
  for (const n of uses.values()) if (n > 1) shared[n] = (shared[n] ?? 0) + 1;
  const lengths = rows.map(([, v]) => v.length).sort((a, b) => a - b);
  const mid = lengths.length >> 1;
  const medianLength = lengths.length % 2 ? lengths[mid]! : (lengths[mid - 1]! + lengths[mid]!) / 2;
  return { distinct: uses.size, shared, medianLength };
}

/** Each kind of British key the parts count, as a test of the key. */
const BRITISH_TESTS = {
  lower: (k: string) => /^[a-z]+$/.test(k),
  lowerLong: (k: string) => /^[a-z]{2,}$/.test(k),
  capitalInitial: (k: string) => /^[A-Z]/.test(k),
  allCapitals: (k: string) => /^[A-Z]{2,}$/.test(k),
  capitals: (k: string) => /[A-Z]/.test(k),
  hyphens: (k: string) => k.includes("-"),
  dots: (k: string) => k.includes("."),
  apostrophes: (k: string) => k.includes("'"),
  digits: (k: string) => /[0-9]/.test(k),
  bangs: (k: string) => k.includes("!"),
  questions: (k: string) => k.includes("?"),
  slashes: (k: string) => k.includes("/"),
  ampersands: (k: string) => k.includes("&"),
  percents: (k: string) => k.includes("%"),
  pluses: (k: string) => k.includes("+"),
  accented: (k: string) => /[\u00c0-\u024f\u0370-\u03ff]/.test(k),
  noBreakPhrases: (k: string) => k.includes(NBSP),
  blanks: (k: string) => k.includes(" "),
  otherHyphens: (k: string) => k.includes("\u2010"),
} as const;

/** One part's rows of key kinds, each key counted under the first row that fits. */
const BRITISH_ROWS: [string, (k: string) => boolean][] = [
  ["rowMarks", (k) => /[/!?=&]/.test(k)],
  ["rowLetters", (k) => /[^\u0020-\u007e\u00a0]/.test(k)],
  ["rowDigits", (k) => /[0-9]/.test(k)],
  ["rowNoBreak", (k) => k.includes(NBSP)],
  ["rowBlank", (k) => k.includes(" ")],
  ["rowApostrophe", (k) => k.includes("'")],
  ["rowDot", (k) => k.includes(".")],
  ["rowHyphen", (k) => /^[A-Za-z-]*-[A-Za-z-]*$/.test(k)],
  ["rowLower", (k) => /^[a-z]{2,}$/.test(k)],
  ["rowLowerLetter", (k) => /^[a-z]$/.test(k)],
  ["rowCapitalWord", (k) => /^[A-Z][a-z]+$/.test(k)],
  ["rowCapitalLetter", (k) => /^[A-Z]$/.test(k)],
  ["rowCapitals", (k) => /^[A-Z]{2,6}$/.test(k)],
  ["rowMixed", (k) => /^[A-Za-z]+$/.test(k)],
];

export type BritishKind = keyof typeof BRITISH_TESTS | "rowOther" | "noBreakSpaces" | "sameElements" | (typeof BRITISH_ROWS)[number][0];

const NBSP = "\u00A0";

/** The kinds one key counts under: the plain tests, its row, and its no-break spaces. */
export function britishKeyKinds(k: string): Map<BritishKind, number> {
  const out = new Map<BritishKind, number>();
  for (const [name, test] of Object.entries(BRITISH_TESTS)) if (test(k)) out.set(name as BritishKind, 1);
  out.set((BRITISH_ROWS.find(([, test]) => test(k))?.[0] ?? "rowOther") as BritishKind, 1);
  const nb = k.split(NBSP).length - 1;
  if (nb) out.set("noBreakSpaces", nb);
  return out;
}

/** Letters of one notation standing in the other's element. */
const BRITISH_MARK = /ː|ɒ|ʊ|əʊ|eɪ|\(r\)/;
const AMERICAN_MARK = /[ɛᴜɝɚ]/;
const OTHER_OPTIONAL = /\((?![rəː]\))[^()]\)/g;

/** What the elements of a British entry show, each as a count for the entry. */
const BRITISH_ELEMENTS = {
  /** The length mark, in element 0 and in element 1. */
  e0Length: (e0: string) => +e0.includes("ː"),
  e1Length: (_e0: string, e1: string) => +e1.includes("ː"),
  goat: (_e0: string, e1: string) => +e1.includes("əʊ"),
  face: (_e0: string, e1: string) => +e1.includes("eɪ"),
  /** Optional "(r)" and "(ə)": entries that show one, and how often they stand. */
  rEntries: (_e0: string, e1: string) => +e1.includes("(r)"),
  rTimes: (_e0: string, e1: string) => e1.split("(r)").length - 1,
  schwaEntries: (_e0: string, e1: string) => +e1.includes("(ə)"),
  schwaTimes: (_e0: string, e1: string) => e1.split("(ə)").length - 1,
  lengthOptional: (_e0: string, e1: string) => e1.split("(ː)").length - 1,
  /** Stress in element 1: a primary mark, two or more, a secondary mark, none at all. */
  primary: (_e0: string, e1: string) => +e1.includes("ˈ"),
  primaryTwice: (_e0: string, e1: string) => +(e1.split("ˈ").length > 2),
  secondary: (_e0: string, e1: string) => +e1.includes("ˌ"),
  unstressed: (_e0: string, e1: string) => +!/[ˈˌ]/.test(e1),
  blank: (_e0: string, e1: string) => +e1.includes(" "),
  ipaG: (_e0: string, e1: string) => +e1.includes("ɡ"),
  asciiG: (_e0: string, e1: string) => +e1.includes("g"),
  /** Older British letters: "əu", "əː", "aː" and a short "ɔ". */
  oldGoat: (_e0: string, e1: string) => +e1.includes("əu"),
  oldNurse: (_e0: string, e1: string) => +e1.includes("əː"),
  oldStart: (_e0: string, e1: string) => +e1.includes("aː"),
  shortO: (_e0: string, e1: string) => +/ɔ(?!ː)/.test(e1),
  /** A British mark in element 0 (a length mark, "ɒ", "ʊ", "əʊ", "eɪ", "(r)"); an American letter in element 1. */
  e0British: (e0: string) => +BRITISH_MARK.test(e0),
  e1American: (_e0: string, e1: string) => +AMERICAN_MARK.test(e1),
  e1Hooked: (_e0: string, e1: string) => +e1.includes("ɚ"),
  /** The hooked schwa "ɚ" and the stressed hooked "ɝ" of element 0. */
  e0Hooked: (e0: string) => +e0.includes("ɚ"),
  e0HookedStressed: (e0: string) => +e0.includes("ɝ"),
  /** Optional sounds in element 1 other than "(r)", "(ə)" and "(ː)": how many, and how many different. */
  otherOptional: (_e0: string, e1: string) => (e1.match(OTHER_OPTIONAL) ?? []).length,
  /** Two variants separated by a comma, in element 0 and in element 1. */
  e0Comma: (e0: string) => +e0.includes(","),
  e1Comma: (_e0: string, e1: string) => +e1.includes(","),
} as const;

export type BritishElementKind = keyof typeof BRITISH_ELEMENTS;

/** The element counts of one entry. */
export function britishElementKinds(e0: string, e1: string): Record<BritishElementKind, number> {
  const out = {} as Record<BritishElementKind, number>;
  for (const [name, f] of Object.entries(BRITISH_ELEMENTS)) out[name as BritishElementKind] = f(e0, e1);
  return out;
}

/** The element counts of one British part. */
export function britishElements(rows: BritishRows): Record<BritishElementKind, number> {
  const out = britishElementKinds("", "");
  for (const name of Object.keys(out) as BritishElementKind[]) out[name] = 0;
  for (const [, [e0, e1]] of rows) {
    const one = britishElementKinds(e0, e1);
    for (const name of Object.keys(out) as BritishElementKind[]) out[name] += one[name];
  }
  return out;
}

export interface BritishTexts {
  e0Distinct: number;
  e1Distinct: number;
  /** Distinct texts over all the part's keys and elements. */
  distinct: number;
  /** Pairs of transcriptions that stand under more than one key, and those keys. */
  sharedPairs: number;
  sharedPairKeys: number;
  /** The mean length of the keys, to one decimal. */
  meanKeyLength: number;
}

export function britishTexts(rows: BritishRows): BritishTexts {
  const pairs = new Map<string, number>();
  for (const [, p] of rows) pairs.set(JSON.stringify(p), (pairs.get(JSON.stringify(p)) ?? 0) + 1);
  const shared = [...pairs.values()].filter((n) => n > 1);
  return {
    e0Distinct: new Set(rows.map(([, [e0]]) => e0)).size,
    e1Distinct: new Set(rows.map(([, [, e1]]) => e1)).size,
    distinct: new Set(rows.flatMap(([k, [e0, e1]]) => [k, e0, e1])).size,
    sharedPairs: shared.length,
    sharedPairKeys: shared.reduce((a, n) => a + n, 0),
    meanKeyLength: Math.round((rows.reduce((a, [k]) => a + k.length, 0) / Math.max(rows.length, 1)) * 10) / 10,
  };
}

export interface BritishCases {
  /** Groups of the part's keys that differ only in letter case, by size. */
  groups: Record<number, number>;
  /** Keys with a case twin in another part; in any part. */
  twinElsewhere: number;
  twinAnywhere: number;
  /** Keys with a capital whose all-lower-case form is a key of this part; of another part. */
  lowerHere: number;
  lowerElsewhere: number;
}

/** The case figures of every part: keys are told apart by case, so twins stand side by side. */
export function britishCases(parts: readonly BritishRows[]): BritishCases[] {
  const where = new Map<string, number>();
  const byLower = new Map<string, number[]>();
  parts.forEach((rows, p) => {
    for (const [k] of rows) {
      where.set(k, p);
      const l = k.toLowerCase();
      (byLower.get(l) ?? byLower.set(l, []).get(l)!).push(p);
    }
  });
  return parts.map((rows, p) => {
    const out: BritishCases = { groups: {}, twinElsewhere: 0, twinAnywhere: 0, lowerHere: 0, lowerElsewhere: 0 };
    const seen = new Set<string>();
    for (const [k] of rows) {
      const l = k.toLowerCase();
      const all = byLower.get(l)!;
      const here = all.filter((q) => q === p).length;
      if (here > 1 && !seen.has(l)) out.groups[here] = (out.groups[here] ?? 0) + 1;
      seen.add(l);
      if (all.some((q) => q !== p)) out.twinElsewhere++;
      if (all.length > 1) out.twinAnywhere++;
      if (l !== k && where.has(l)) {
        if (where.get(l) === p) out.lowerHere++;
        else out.lowerElsewhere++;
      }
    }
    return out;
  });
}

/** The median of some lengths: the mean of the two middle ones where their number is even. */
export function medianOf(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length === 0 ? 0 : s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** The median length of element 0 and of element 1 of one British part. */
export function britishMedians(rows: BritishRows): { e0: number; e1: number } {
  return { e0: medianOf(rows.map(([, [a]]) => a.length)), e1: medianOf(rows.map(([, [, b]]) => b.length)) };
}

/** The shortest and the longest length of element 0 and of element 1 of one British part. */
export function britishLengths(rows: BritishRows): { e0: [number, number]; e1: [number, number] } {
  const range = (xs: number[]): [number, number] => (xs.length ? [Math.min(...xs), Math.max(...xs)] : [0, 0]);
  return { e0: range(rows.map(([, [a]]) => a.length)), e1: range(rows.map(([, [, b]]) => b.length)) };
}

/** How many keys of one British part are of each kind. */
export function britishKinds(rows: BritishRows): Record<string, number> {
  const out: Record<string, number> = { sameElements: 0 };
  for (const [k, pair] of rows) {
    for (const [kind, n] of britishKeyKinds(k)) out[kind] = (out[kind] ?? 0) + n;
    if (pair[0] === pair[1]) out.sameElements!++;
  }
  return out;
}

export function checkAmerican(rows: AmericanRows, f: AmericanFacts): string[] {
  const errors: string[] = [];
  const t = "American table";
  if (rows.length !== f.size) errors.push(`${t}: ${rows.length} entries, expected ${f.size}`);
  const map = new Map<string, string>();
  for (const [k, v] of rows) {
    if (map.has(k)) errors.push(`${t}: key ${show(k)} repeated`);
    map.set(k, v);
    const kp = keyProblems(k, f.maxKeyLength);
    if (kp) errors.push(`${t}: key ${show(k)}: ${kp}`);
    if (v.length < 3 || v.length > 42) errors.push(`${t}: ${show(k)} value ${show(v)} not 3 to 42 characters`);
    if (!AMERICAN_VALUE.test(v)) errors.push(`${t}: ${show(k)} value ${show(v)} is not bracketed groups`);
  }
  for (const v of new Set(map.values())) if (map.has(v)) errors.push(`${t}: value ${show(v)} is also a key`);
  for (const [k, v] of Object.entries(f.rows)) {
    const got = map.get(k);
    if (got !== v) errors.push(`${t}: ${show(k)} is ${got === undefined ? "absent" : show(got)}, expected ${show(v)}`);
  }
  for (const k of f.present) if (!map.has(k)) errors.push(`${t}: ${show(k)} absent, must be a key`);
  if (f.kinds) {
    const got = americanKinds(rows) as unknown as Record<string, number>;
    for (const [name, n] of Object.entries(f.kinds)) if (got[name] !== n) errors.push(`${t}: ${got[name]} ${name}, expected ${n}`);
  }
  if (f.conventions) {
    const got = americanConventions(rows);
    for (const [name, n] of Object.entries(f.conventions)) {
      const g = got[name as keyof AmericanConventions];
      if (g !== n) errors.push(`${t}: ${g} values with ${name}, expected ${n}`);
    }
    const both = rows.filter(([, v]) => v.includes("'") && v.includes("ˈ")).length;
    if (both) errors.push(`${t}: ${both} values mark primary stress both ways`);
  }
  if (f.notations) {
    const got = americanNotations(rows);
    for (const [name, n] of Object.entries(f.notations)) {
      const g = got[name as keyof AmericanNotations];
      if (g !== n) errors.push(`${t}: ${g} values with ${name}, expected ${n}`);
    }
    for (const [what, a, b] of NEVER_TOGETHER) {
      const n = rows.filter(([, v]) => a.test(v) && b.test(v)).length;
      if (n) errors.push(`${t}: ${n} values hold ${what}`);
    }
  }
  if (f.values) {
    const got = americanValues(rows);
    if (got.distinct !== f.values.distinct) errors.push(`${t}: ${got.distinct} distinct values, expected ${f.values.distinct}`);
    for (const [n, w] of Object.entries(f.values.shared)) {
      const g = got.shared[Number(n)] ?? 0;
      if (g !== w) errors.push(`${t}: ${g} values serve ${n} keys, expected ${w}`);
    }
    if (got.medianLength !== f.values.medianLength) errors.push(`${t}: median value length ${got.medianLength}, expected ${f.values.medianLength}`);
  }
  for (const k of f.absent) if (map.has(k)) errors.push(`${t}: ${show(k)} is a key, must be absent`);
  for (const group of f.sameValue) {
    const values = new Set(group.map((k) => map.get(k)));
    if (values.size !== 1 || values.has(undefined))
      errors.push(`${t}: ${group.map(show).join(", ")} must share one value`);
  }
  return errors;
}

export function checkBritish(parts: PhoneticTables["uk"], f: BritishFacts): string[] {
  const errors: string[] = [];
  const maps = parts.map((rows) => new Map(rows));
  const owner = new Map<string, number>();
  parts.forEach((rows, p) => {
    const t = `British part ${p}`;
    if (rows.length !== f.sizes[p]) errors.push(`${t}: ${rows.length} entries, expected ${f.sizes[p]}`);
    const seen = new Set<string>();
    for (const [k, pair] of rows) {
      if (seen.has(k)) errors.push(`${t}: key ${show(k)} repeated`);
      seen.add(k);
      const other = owner.get(k);
      if (other !== undefined && other !== p) errors.push(`${t}: key ${show(k)} is also in part ${other}`);
      owner.set(k, p);
      const kp = keyProblems(k, f.maxKeyLength[p]!);
      if (kp) errors.push(`${t}: key ${show(k)}: ${kp}`);
      if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== "string" || typeof pair[1] !== "string") {
        errors.push(`${t}: ${show(k)} value is not two texts`);
        continue;
      }
      for (const e of pair) if (!BRITISH_ELEMENT.test(e)) errors.push(`${t}: ${show(k)} element ${show(e)} is not one bracketed text`);
      // a part that counts the American letters of element 1 holds some; one that counts its "ɚ", those
      const stated = f.elements?.[p];
      const foreign = stated?.e1Hooked === undefined ? AMERICAN_MARK : /[ɛᴜɝ]/;
      if (stated?.e1American === undefined && foreign.test(pair[1])) errors.push(`${t}: ${show(k)} element 1 ${show(pair[1])} holds an American letter`);
      if (k.length === 1 && !f.singleChars[p]!.includes(k)) errors.push(`${t}: single-character key ${show(k)} not allowed`);
      const blanks = f.plainBlank[p];
      if (blanks && k.includes(" ") && !blanks.includes(k)) errors.push(`${t}: key ${show(k)} with a blank not allowed`);
    }
    const keys = rows.map(([k]) => k);
    f.first[p]!.forEach((k, i) => {
      if (keys[i] !== k) errors.push(`${t}: entry ${i} is ${show(keys[i] ?? "")}, expected ${show(k)}`);
    });
    if (keys[keys.length - 1] !== f.last[p]) errors.push(`${t}: last entry is ${show(keys[keys.length - 1] ?? "")}, expected ${show(f.last[p]!)}`);
    for (const c of f.singleChars[p]!) if (!maps[p]!.has(c)) errors.push(`${t}: single-character key ${show(c)} absent`);
    const want = f.kinds?.[p];
    if (want) {
      const got = britishKinds(rows);
      for (const [name, n] of Object.entries(want)) if ((got[name] ?? 0) !== n) errors.push(`${t}: ${got[name] ?? 0} ${name}, expected ${n}`);
    }
    for (const b of f.plainBlank[p] ?? []) if (!maps[p]!.has(b)) errors.push(`${t}: key ${show(b)} absent`);
    const texts = f.texts?.[p];
    if (texts) {
      const got = britishTexts(rows);
      for (const [name, n] of Object.entries(texts)) if (got[name as keyof BritishTexts] !== n) errors.push(`${t}: ${got[name as keyof BritishTexts]} ${name}, expected ${n}`);
    }
    const medians = f.medians?.[p];
    if (medians) {
      const got = britishMedians(rows);
      for (const e of ["e0", "e1"] as const) {
        if (medians[e] !== undefined && got[e] !== medians[e]) errors.push(`${t}: median length of element ${e[1]} is ${got[e]}, expected ${medians[e]}`);
      }
    }
    const lengths = f.lengths?.[p];
    if (lengths) {
      const got = britishLengths(rows);
      for (const e of ["e0", "e1"] as const) {
        const w = lengths[e];
        if (w && (got[e][0] !== w[0] || got[e][1] !== w[1])) errors.push(`${t}: element ${e[1]} is ${got[e][0]} to ${got[e][1]} characters long, expected ${w[0]} to ${w[1]}`);
      }
    }
    const elements = f.elements?.[p];
    if (elements) {
      const got = britishElements(rows);
      for (const [name, n] of Object.entries(elements)) if (got[name as BritishElementKind] !== n) errors.push(`${t}: ${got[name as BritishElementKind]} ${name}, expected ${n}`);
      // the further optional sounds are each a different symbol
      if (elements.otherOptional !== undefined) {
        const symbols = rows.flatMap(([, [, e1]]) => e1.match(OTHER_OPTIONAL) ?? []);
        const repeated = [...new Set(symbols.filter((g, i) => symbols.indexOf(g) !== i))];
        if (repeated.length) errors.push(`${t}: optional ${repeated.join(", ")} more than once`);
      }
    }
  });
  const cases = f.cases ? britishCases(parts) : [];
  f.cases?.forEach((want, p) => {
    const got = cases[p]!;
    const t = `British part ${p}`;
    if (want.groups) {
      const sizes = new Set([...Object.keys(want.groups), ...Object.keys(got.groups)].map(Number));
      for (const n of sizes) {
        const w = want.groups[n] ?? 0;
        const g = got.groups[n] ?? 0;
        if (g !== w) errors.push(`${t}: ${g} groups of ${n} keys that differ only in case, expected ${w}`);
      }
    }
    for (const name of ["twinElsewhere", "twinAnywhere", "lowerHere", "lowerElsewhere"] as const) {
      if (want[name] !== undefined && got[name] !== want[name]) errors.push(`${t}: ${got[name]} ${name}, expected ${want[name]}`);
    }
  });
  for (const [k] of owner) {
    if (k.includes("\u00A0") && owner.has(k.replace(/\u00A0/g, " ")))
      errors.push(`British: ${show(k)} also stands with ordinary blanks`);
  }
  for (const pin of f.pins) {
    const got = maps[pin.part]!.get(pin.key);
    const t = `British part ${pin.part}`;
    if (!got) {
      const where = owner.get(pin.key);
      errors.push(`${t}: ${show(pin.key)} absent${where === undefined ? "" : ` (found in part ${where})`}`);
      continue;
    }
    if (pin.e0 !== undefined && got[0] !== pin.e0) errors.push(`${t}: ${show(pin.key)} element 0 is ${show(got[0])}, expected ${show(pin.e0)}`);
    if (pin.e1 !== undefined && got[1] !== pin.e1) errors.push(`${t}: ${show(pin.key)} element 1 is ${show(got[1])}, expected ${show(pin.e1)}`);
  }
  for (const k of f.absent) {
    const where = owner.get(k);
    if (where !== undefined) errors.push(`British part ${where}: ${show(k)} is a key, must be absent`);
  }
  const pairOf = (k: string) => {
    const p = owner.get(k);
    return p === undefined ? undefined : maps[p]!.get(k);
  };
  for (const group of f.sameValue) {
    const texts = new Set(group.map((k) => JSON.stringify(pairOf(k) ?? null)));
    if (texts.size !== 1 || texts.has("null")) errors.push(`British: ${group.map(show).join(", ")} must share one pair`);
  }
  return [...new Set(errors)];
}

/** Keys of a British part whose element 0 is the American table's value. */
export function sameAsAmerican(rows: BritishRows, us: ReadonlyMap<string, string>): number {
  return rows.filter(([k, [e0]]) => us.get(k) === e0).length;
}

/** Keys of a British part that the American table holds as written. */
export function sharedWithAmerican(rows: BritishRows, us: ReadonlyMap<string, string>): number {
  return rows.filter(([k]) => us.has(k)).length;
}

export function checkPhonetics(t: PhoneticTables, us: AmericanFacts, uk: BritishFacts): string[] {
  const errors = [...checkAmerican(t.us, us), ...checkBritish(t.uk, uk)];
  const american = new Map(t.us);
  uk.sameAsAmerican?.forEach((want, p) => {
    const n = want === undefined ? want : sameAsAmerican(t.uk[p]!, american);
    if (n !== want) errors.push(`British part ${p}: ${n} elements 0 equal the American value, not ${want}`);
  });
  uk.sharedWithAmerican?.forEach((want, p) => {
    const n = want === undefined ? want : sharedWithAmerican(t.uk[p]!, american);
    if (n !== want) errors.push(`British part ${p}: ${n} keys are keys of the American table too, not ${want}`);
  });
  return errors;
}
