// Builds the three meaning tables and the word-form table from ECDICT rows and
// the hand-kept facts, and checks every fact on the result.
import { createHash } from "node:crypto";
import type { EcdictRow } from "../ecdict.ts";
import {
  convertTranslation,
  hasNonAscii,
  keyProblem,
  optionsFor,
  valueProblem,
  type TableNo,
} from "./meanings-convert.ts";
import type { PinnedMeaning } from "./meanings-facts.ts";
import { meaningCoverageErrors, type MeaningCoverage } from "./list-coverage.ts";
import { checkTexts, countTexts, shapeTagKinds, shapeTexts, T2_FIGURES, T3_FIGURES, tagBudget, tagKinds, tagOvers, type TextCounts, type TextFigure } from "./meanings-texts.ts";

export type Pair = [string, string];

export interface MeaningFacts {
  pinned: PinnedMeaning[];
  repeats: { key: string; table: TableNo; earlier: string; later: string }[];
  t2Positions: { key: string; pair: number }[];
  absent: string[];
  exchangeRows: [string, string | null][];
  exchangeSize: number;
  pairs: Record<TableNo, number>;
  keys: Record<TableNo, number>;
  shared: { tables: [TableNo, TableNo]; keys: string[] }[];
  oddKeys: Record<TableNo, string[]>;
  t3Stretches: { words: number; phrases: number; supplementWords: number; supplementPhrases: number };
  /** Single-letter keys of table 1 and one-character keys of table 2, exactly. */
  singleKeys: { 1: string[]; 2: string[] };
  /** Keys one table must not hold. */
  absentIn: { key: string; table: TableNo }[];
  /** Keys whose meaning is the one stored for another key. */
  sameMeaning: { key: string; as: string }[];
  /** Keys whose meaning is their base form's with the word-form note, as the lookup would build it. */
  derived: string[];
  /** Free meanings for keys ECDICT lacks. */
  supplement?: ReadonlyMap<string, string>;
  /**
   * Lists whose head-words the first table answers, but for the named ones (or
   * for a given number of them) that the second table answers instead.
   */
  coverage?: MeaningCoverage[];
  /** How many keys of each kind the second and third tables hold. */
  kinds?: { 2?: Table2Kinds; 3?: Table3Kinds };
  /**
   * The second table's phrase block: pairs first to last (from 1) hold its named
   * one-token keys and multi-word keys, each with a word in "a", "b" or "c" but the
   * stray ones; every no-break key stands in it; so many of its keys are head-words of no list.
   */
  phraseBlock?: { first: number; last: number; extra: string[]; stray: string[]; nonHeadwords: number };
  /** Keys of the second table that hold a capital letter. */
  t2Capitals?: number;
  /** Keys of the second table with placeholders, alternatives and optional parts, as table2Placeholders counts them. */
  t2Placeholders?: Partial<Table2Placeholders>;
  /** Labels of the third table's meanings, as table3Labels counts them. */
  t3Labels?: Partial<Table3Labels>;
  /** Finer key shapes of the second table; a shape left out is not bound. */
  shapes?: Partial<Table2Shapes>;
  /** Keys of the second table that differ only in case. */
  t2CasePairs?: CasePairs;
  /** Figures over the second and third tables' texts, as T2_FIGURES and T3_FIGURES count them. */
  t2Texts?: Partial<TextCounts>;
  /** How many different tags in square brackets the second table's texts hold. */
  t2TagKinds?: number;
  /** How many different texts the second table holds. */
  t2DistinctTexts?: number;
  /** How many of them serve one key, two keys and so on (index 0 unused); no text serves more. */
  t2TextUses?: readonly number[];
  /**
   * One-token keys of the second table whose text ends in the lookup's form note, by
   * the names in the note; the table is steered to every number, the `unchecked` ones are not bound.
   */
  t2FormNotes?: { want: Readonly<Record<string, number>>; unchecked?: readonly string[]; total?: number };
  t3Texts?: Partial<TextCounts>;
}

/** Each placeholder of a second-table key, as a test of the key. */
const PLACEHOLDERS = {
  sb: /\bsb\.(?!'s)/,
  sth: /\bsth\./,
  sbs: /\bsb\.'s/,
  bare: /\b(sb|sth)\b(?![.'])/,
  ones: /\b(one's|oneself|yourself)\b/,
  dots: /\.\.\./,
  ellipsis: /…/,
} as const;

export type Table2Placeholders = Record<keyof typeof PLACEHOLDERS | "any" | "slashes" | "parens", number>;

/** What one key counts under: its placeholders, any of them, "/" between words and a part in parentheses. */
function placeholderKinds(k: string): (keyof Table2Placeholders)[] {
  const out = (Object.keys(PLACEHOLDERS) as (keyof typeof PLACEHOLDERS)[]).filter((n) => PLACEHOLDERS[n].test(k)) as (keyof Table2Placeholders)[];
  if (out.length) out.push("any");
  if (isPhrase(k) && k.includes("/")) out.push("slashes");
  if (k.includes("(")) out.push("parens");
  return out;
}

/** The placeholder counts of a second table, over its keys. */
export function table2Placeholders(pairs: readonly Pair[]): Table2Placeholders {
  const out: Table2Placeholders = { sb: 0, sth: 0, sbs: 0, bare: 0, ones: 0, dots: 0, ellipsis: 0, any: 0, slashes: 0, parens: 0 };
  for (const k of new Set(pairs.map(([key]) => key))) for (const n of placeholderKinds(k)) out[n]++;
  return out;
}

export interface Table3Labels {
  /** Parts opened by these labels. */
  interj: number;
  pl: number;
  phr: number;
  adj: number;
  pref: number;
  /** Joined labels ("vt.，vi.", "a. & n."), in all and of these two. */
  joined: number;
  vtVi: number;
  aAndN: number;
  /** Labels with no blank before the sense. */
  bareLabel: number;
}

const PART_LABEL = /^([a-z]+\.(?:(?:，| & )[a-z]+\.)?)/;

/** The labels of a third table's meanings, over the entries the map keeps. */
export function table3Labels(pairs: readonly Pair[]): Table3Labels {
  const out: Table3Labels = { interj: 0, pl: 0, phr: 0, adj: 0, pref: 0, joined: 0, vtVi: 0, aAndN: 0, bareLabel: 0 };
  for (const v of new Map(pairs).values()) {
    for (const part of v.replace(/^ /, "").split("；")) {
      const m = PART_LABEL.exec(part);
      if (!m) continue;
      const label = m[1]!;
      if (label === "vt.，vi.") out.vtVi++;
      if (label === "a. & n.") out.aAndN++;
      if (/，| & /.test(label)) out.joined++;
      const name = label.slice(0, -1) as keyof Table3Labels;
      if (["interj", "pl", "phr", "adj", "pref"].includes(name)) out[name]++;
      const next = part.charAt(label.length);
      if (next !== " " && next !== "\u00a0") out.bareLabel++;
    }
  }
  return out;
}

/**
 * Writes the stated number of third-table meanings with the rarer labels: an
 * interjection as "interj.", an adjective as "adj.", a plural as "pl.", a phrase
 * as "phr.", two parts under one joined label, and a label run straight into its
 * sense. Only free meanings change, each once, in hash order.
 */
function relabelTable3(m: Map<string, string>, want: Partial<Table3Labels>, free: (k: string) => boolean): void {
  const keys = [...m.keys()].filter((k) => free(k) && !m.get(k)!.startsWith(" ")).sort((a, b) => hashOrder(`${a}\u0000labels`, `${b}\u0000labels`));
  const touched = new Set<string>();
  const now = () => table3Labels([...m]);
  const rewrite = (n: number | undefined, got: number, ok: (v: string, k: string) => boolean, change: (v: string) => string) => {
    let left = n === undefined ? 0 : n - got;
    for (const k of keys) {
      if (left <= 0) return;
      const v = m.get(k)!;
      if (touched.has(k) || !ok(v, k)) continue;
      m.set(k, change(v));
      touched.add(k);
      left--;
    }
  };
  const two = (a: string, b: string) => new RegExp(`^${a.replace(".", "\\.")} ([^；]+)；${b.replace(".", "\\.")} ([^；]+)$`);
  const join = (a: string, b: string, label: string) => (v: string) => v.replace(two(a, b), `${label} $1，$2`);
  rewrite(want.vtVi, now().vtVi, (v) => two("vt.", "vi.").test(v), join("vt.", "vi.", "vt.，vi."));
  rewrite(want.aAndN, now().aAndN, (v) => two("a.", "n.").test(v), join("a.", "n.", "a. & n."));
  rewrite(want.joined, now().joined, (v) => two("n.", "v.").test(v), join("n.", "v.", "n.，v."));
  rewrite(want.interj, now().interj, (v) => /^int\. [^；]+$/.test(v), (v) => v.replace(/^int\./, "interj."));
  rewrite(want.adj, now().adj, (v) => /^a\. [^；]+$/.test(v), (v) => v.replace(/^a\./, "adj."));
  rewrite(want.pl, now().pl, (v, k) => /^[a-z]+[^s]s$/.test(k) && /^n\. [^；]+$/.test(v), (v) => v.replace(/^n\./, "pl."));
  rewrite(want.phr, now().phr, (v, k) => k.includes(" ") && /^v\. [^；]+$/.test(v), (v) => v.replace(/^v\./, "phr."));
  rewrite(want.bareLabel, now().bareLabel, (v) => /^[a-z]+\. [^；]+$/.test(v), (v) => v.replace(/^([a-z]+\.) /, "$1"));
}

/** The shapes of a one-token key of the second table, each key under the first that applies. */
export const TOKEN_KINDS = [
  "singleCapitals",
  "accented",
  "marks",
  "slashes",
  "digits",
  "prefixes",
  "apostrophes",
  "dotted",
  "lowerWords",
  "lowerHyphens",
  "capitalised",
  "allCapitals",
  "capitalHyphens",
  "innerCapitals",
] as const;
export type TokenKind = (typeof TOKEN_KINDS)[number];

/** Words per multi-word key, from two to ten. */
export const WORD_COUNTS = ["words2", "words3", "words4", "words5", "words6", "words7", "words8", "words9", "words10"] as const;

export type Table2Shapes = Record<TokenKind | (typeof WORD_COUNTS)[number] | "lowerPhrases" | "capitalPhrases" | "oddTokens", number>;

/** The shape of a one-token key, or null for a shape none of the kinds names. */
export function tokenKind(k: string): TokenKind | null {
  if (/^[A-Z]$/.test(k)) return "singleCapitals";
  if (/[^\u0020-\u007e]/.test(k)) return "accented";
  if (/[!?&]/.test(k)) return "marks";
  if (k.includes("/")) return "slashes";
  if (/[0-9]/.test(k)) return "digits";
  if (/^[a-z]+-$/.test(k)) return "prefixes";
  if (k.includes("'")) return "apostrophes";
  if (k.includes(".")) return "dotted";
  if (/^[a-z]+$/.test(k)) return "lowerWords";
  if (/^[a-z]+(-[a-z]+)+$/.test(k)) return "lowerHyphens";
  if (/^[A-Z][a-z]+$/.test(k)) return "capitalised";
  if (/^[A-Z]{2,}$/.test(k)) return "allCapitals";
  if (/^[A-Za-z]+(-[A-Za-z]+)+$/.test(k)) return "capitalHyphens";
  if (/^[A-Za-z]+$/.test(k)) return "innerCapitals";
  return null;
}

const wordCount = (k: string) => k.split(/[ \u00a0]/).length;

/** Key shapes of a second table, counted in pairs like its one-token and multi-word figures. */
export function table2Shapes(pairs: readonly Pair[]): Table2Shapes {
  const out = Object.fromEntries([...TOKEN_KINDS, ...WORD_COUNTS, "lowerPhrases", "capitalPhrases", "oddTokens"].map((n) => [n, 0])) as Table2Shapes;
  for (const [k] of pairs) {
    if (isPhrase(k)) {
      const n = wordCount(k);
      if (n >= 2 && n <= 10) out[`words${n}` as (typeof WORD_COUNTS)[number]]++;
      out[hasCapital(k) ? "capitalPhrases" : "lowerPhrases"]++;
    } else out[tokenKind(k) ?? "oddTokens"]++;
  }
  return out;
}

export interface Table2Kinds {
  /** Pairs whose key is one token, and pairs whose key has a blank or a no-break space. */
  oneToken: number;
  multiWord: number;
  /** Keys with U+00A0; of them, those with no U+0020, and those also written with blanks. */
  nbsp: number;
  nbspOnly: number;
  nbspTwins: number;
}

export interface Table3Kinds {
  lowerWords: number;
  blanks: number;
  apostrophes: number;
  dots: number;
  hyphens: number;
  capitals: number;
  /** Values that begin, and values that end, with a blank. */
  leadingBlank: number;
  trailingBlank: number;
}

const NB = "\u00a0";

/** The kind counts of a second table, as its facts state them. */
export function table2Kinds(pairs: readonly Pair[]): Table2Kinds {
  const keys = new Set(pairs.map(([k]) => k));
  const nb = [...keys].filter((k) => k.includes(NB));
  const multiWord = pairs.filter(([k]) => isPhrase(k)).length;
  return {
    oneToken: pairs.length - multiWord,
    multiWord,
    nbsp: nb.length,
    nbspOnly: nb.filter((k) => !k.includes(" ")).length,
    nbspTwins: nb.filter((k) => keys.has(k.replaceAll(NB, " "))).length,
  };
}

/** The kind counts of a third table, over the entries the map keeps. */
export function table3Kinds(pairs: readonly Pair[]): Table3Kinds {
  const m = new Map(pairs);
  const keys = [...m.keys()];
  const values = [...m.values()];
  return {
    lowerWords: keys.filter((k) => /^[a-z]+$/.test(k)).length,
    blanks: keys.filter((k) => k.includes(" ")).length,
    apostrophes: keys.filter((k) => k.includes("'")).length,
    dots: keys.filter((k) => k.includes(".")).length,
    hyphens: keys.filter((k) => k.includes("-")).length,
    capitals: keys.filter((k) => /[A-Z]/.test(k)).length,
    leadingBlank: values.filter((v) => v.startsWith(" ")).length,
    trailingBlank: values.filter((v) => v.endsWith(" ")).length,
  };
}

export interface MeaningTables {
  1: Pair[];
  2: Pair[];
  3: Pair[];
  exchange: Pair[];
}

export interface BuildOutcome {
  tables: MeaningTables;
  errors: string[];
  warnings: string[];
}

const TABLES: TableNo[] = [1, 2, 3];

export function hashOrder(a: string, b: string): number {
  const ha = sha1(a);
  const hb = sha1(b);
  return ha < hb ? -1 : ha > hb ? 1 : a < b ? -1 : a > b ? 1 : 0;
}

const sha1Cache = new Map<string, string>();
function sha1(s: string): string {
  let h = sha1Cache.get(s);
  if (h === undefined) {
    h = createHash("sha1").update(s, "utf8").digest("hex");
    sha1Cache.set(s, h);
  }
  return h;
}

const isPhrase = (k: string) => /[ \u00a0]/.test(k);
export const hasAbcWord = (k: string) => k.split(/[ \u00a0]/).some((w) => /^[abcABC]/.test(w));
const hasCapital = (k: string) => k !== k.toLowerCase();

const FORM_NOTE = /的(过去式|过去分词|现在分词|复数|第三人称单数|比较级|最高级)/;

const FORM_NAMES: Record<string, string> = {
  p: "过去式",
  d: "过去分词",
  i: "现在分词",
  "3": "第三人称单数",
  r: "形容词比较级",
  t: "形容词最高级",
  s: "名词复数形式",
};

/** Base form and form letters of a word-form entry, read the way the lookup reads them. */
export function baseOf(exchange: string): { base: string; letters: string } | null {
  let base = "";
  let letters = "";
  for (const item of exchange.split("/")) {
    if (item.includes("0:")) base = item.replaceAll("0:", "").trim();
    if (item.includes("1:")) letters = item.replaceAll("1:", "").trim();
  }
  return base && letters ? { base, letters } : null;
}

export function derivedText(baseMeaning: string, base: string, letters: string): string {
  const names = [...letters].map((c) => FORM_NAMES[c]).filter((n): n is string => n !== undefined);
  return `${baseMeaning} (${base}的${names.join("和")})`;
}

/** The word a translation only points to ("n. =majolica", "=Jerusalem artichoke"), or null. */
export function crossReference(translation: string): string | null {
  const m = /^(?:[a-z]+\.\s*)?=\s*([A-Za-z][A-Za-z '-]*[A-Za-z])\s*$/.exec(translation);
  return m ? m[1]! : null;
}

/** Exam-tagged words first (the core lists lean on table 1), then by corpus frequency. */
export function rank(r: EcdictRow | undefined): number {
  if (!r) return 9_000_000;
  const f = r.frq > 0 ? r.frq : r.bnc > 0 ? 200_000 + r.bnc : 800_000;
  return (r.tags.length > 0 ? 0 : 1_000_000) + f;
}

export interface BuildInput {
  rows: EcdictRow[];
  /** Every head-word of every built-in list; empty while the lists are not generated. */
  headwords: Set<string>;
  facts: MeaningFacts;
  /** Further quoted meanings: a table, or none to let the key land where it lands. */
  quotes?: { word: string; table?: TableNo; meaning?: string }[];
  /** Each list's head-words by book key, when the list step hands them over. */
  lists?: ReadonlyMap<string, readonly string[]>;
}

export function buildMeaningTables(input: BuildInput): BuildOutcome {
  let out = buildTables(input, {});
  // Texts that stay as given, some set after the head-words take their tables, brought more fixed
  // tags than the second table states: build again with room left for them.
  const reserve: Record<string, number> = {};
  for (let round = 0; round < 3; round++) {
    const over = tagOvers(out.tables[2], input.facts.t2Texts ?? {});
    if (Object.keys(over).length === 0) break;
    for (const [name, n] of Object.entries(over)) reserve[name] = (reserve[name] ?? 0) + n;
    out = buildTables(input, reserve);
  }
  return out;
}

function buildTables(input: BuildInput, reserve: Readonly<Record<string, number>>): BuildOutcome {
  const { rows, facts } = input;
  const errors: string[] = [];
  const warnings: string[] = [];
  const exact = new Map<string, EcdictRow>();
  const lower = new Map<string, EcdictRow>();
  const folded = new Map<string, EcdictRow>();
  for (const r of rows) {
    if (!r.word) continue;
    if (!exact.has(r.word)) exact.set(r.word, r);
    const l = r.word.toLowerCase();
    if (!lower.has(l)) lower.set(l, r);
    const f = fold(l);
    if (!folded.has(f)) folded.set(f, r);
  }
  const rowOf1 = (k: string) => exact.get(k) ?? lower.get(k.toLowerCase()) ?? folded.get(fold(k.toLowerCase()));
  const rowOf = (k: string): EcdictRow | undefined => {
    const hit = rowOf1(k);
    if (hit || !/[ \u00a0\-.…/(]/.test(k)) return hit;
    for (const v of spellings(k)) {
      const r = rowOf1(v);
      if (r) return r;
    }
    return undefined;
  };

  const memo = new Map<string, string>();
  const meaningOf = (k: string, t: TableNo, depth = 0): string => {
    const id = `${t}\u0000${k}`;
    const hit = memo.get(id);
    if (hit !== undefined) return hit;
    let v = "";
    const sup = facts.supplement?.get(k);
    if (sup !== undefined && valueProblem(t, sup) === null) {
      memo.set(id, sup);
      return sup;
    }
    const r = rowOf(k);
    if (r) {
      const c = convertTranslation(r.translation, optionsFor(t));
      if (c && valueProblem(t, c) === null) v = c;
      if (!v && depth === 0 && r.exchange) {
        // An inflected form without a usable meaning of its own gets its base form's meaning with a note.
        const b = baseOf(r.exchange);
        if (b && b.base !== k) {
          const bm = meaningOf(b.base, t, 1);
          const d = bm ? derivedText(bm, b.base, b.letters) : "";
          if (d && valueProblem(t, d) === null) v = d;
        }
      }
      if (!v && depth === 0) {
        // A bare cross-reference ("n. =majolica") stands for the meaning of the word it names.
        const ref = crossReference(r.translation);
        if (ref && ref !== k) v = meaningOf(ref, t, 1);
      }
    }
    memo.set(id, v);
    return v;
  };

  // Pinned keys and values per table; quoted rows from elsewhere join them.
  const pinned: Record<TableNo, Map<string, string | undefined>> = { 1: new Map(), 2: new Map(), 3: new Map() };
  for (const p of facts.pinned) {
    if (p.meaning !== undefined || !pinned[p.table].has(p.key)) pinned[p.table].set(p.key, p.meaning);
  }
  for (const r of facts.repeats) pinned[r.table].set(r.key, r.later);
  const floating = new Map<string, string>();
  for (const q of input.quotes ?? []) {
    if (q.table) {
      const had = pinned[q.table].get(q.word);
      if (had !== undefined && q.meaning !== undefined && had !== q.meaning) {
        errors.push(`quoted meaning of "${q.word}" in table ${q.table} conflicts with a pinned one`);
      }
      pinned[q.table].set(q.word, q.meaning ?? had);
    } else if (q.meaning !== undefined) floating.set(q.word, q.meaning);
  }
  const absent = new Set(facts.absent);
  const barred = new Set(facts.absentIn.map((a) => `${a.table}\u0000${a.key}`));
  const placed = new Map<string, TableNo>();
  const chosen: Record<TableNo, Map<string, string>> = { 1: new Map(), 2: new Map(), 3: new Map() };
  for (const t of TABLES) {
    for (const [k, v] of pinned[t]) {
      const val = v ?? floating.get(k) ?? meaningOf(k, t);
      if (!val) {
        errors.push(`table ${t}: no meaning for the pinned key "${k}"`);
        continue;
      }
      chosen[t].set(k, val);
      if (!placed.has(k)) placed.set(k, t);
    }
  }

  // The key set: list head-words, or the words ECDICT ranks or tags while there are no lists.
  const fromLists = input.headwords.size > 0;
  const required = fromLists
    ? [...input.headwords]
    : rows.filter((r) => r.tags.length > 0 || r.frq > 0).map((r) => r.word);
  for (const k of floating.keys()) required.push(k);
  const todo: string[] = [];
  const seenReq = new Set<string>();
  for (const k of required) {
    if (seenReq.has(k)) continue;
    seenReq.add(k);
    if (absent.has(k)) {
      if (fromLists) errors.push(`head-word "${k}" is a key no meaning table may hold (the lists must leave out every key of ABSENT in meanings-facts.ts)`);
      continue;
    }
    if (!placed.has(k)) todo.push(k);
  }
  todo.sort((a, b) => rank(rowOf(a)) - rank(rowOf(b)) || (a < b ? -1 : a > b ? 1 : 0));

  const cap = (t: TableNo) => facts.keys[t] - chosen[t].size;
  const fixedKey = new Set<string>([...TABLES.flatMap((t) => [...pinned[t].keys()]), ...floating.keys()]);
  const valueFor = (k: string, t: TableNo) => floating.get(k) ?? meaningOf(k, t);
  const fits = (k: string, t: TableNo) => {
    if (keyProblem(t, k) !== null || barred.has(`${t}\u0000${k}`)) return false;
    const v = valueFor(k, t);
    return v !== "" && valueProblem(t, v) === null;
  };
  const put = (k: string, t: TableNo) => {
    chosen[t].set(k, valueFor(k, t));
    placed.set(k, t);
  };

  // Lists that table 1 must answer take their places first; a counted few go to table 2.
  // Lists wholly in table 1 go before those that send a counted share to table 2,
  // so that no share takes a word another list needs in table 1.
  // Of those, a list whose share must be capitalised goes first: it has the fewest words to choose from.
  const order = (c: MeaningCoverage) => (c.t2OnlyCount === undefined ? 0 : c.t2Capitalised ? 1 : 2);
  const openOf = (c: MeaningCoverage, words: readonly string[]) =>
    words.filter((w) => !placed.has(w) && !absent.has(w) && !(c.t2Only ?? []).includes(w) && !(c.t3Only ?? []).includes(w));
  const t2OkFor = (c: MeaningCoverage) => (w: string) => fits(w, 2) && (!c.t2Capitalised || hasCapital(w));
  const shareLeft = (c: MeaningCoverage, words: readonly string[]) => Math.max(0, (c.t2OnlyCount ?? 0) - words.filter((w) => placed.get(w) === 2).length);
  const pending = [...(facts.coverage ?? [])].filter((c) => input.lists?.has(c.list)).sort((a, b) => order(a) - order(b));
  const wordSets = new Map<string, Set<string>>();
  const wordSet = (list: string) => {
    let s = wordSets.get(list);
    if (!s) wordSets.set(list, (s = new Set(input.lists!.get(list)!)));
    return s;
  };
  while (pending.length > 0) {
    // Of the lists with a counted share, the one with the fewest words to spare chooses next:
    // the others put their words outside the share in table 1, where it can no longer take them.
    let at = 0;
    if (order(pending[0]!) === 2) {
      let least = Infinity;
      pending.forEach((c, i) => {
        const words = input.lists!.get(c.list)!;
        const spare = openOf(c, words).filter(t2OkFor(c)).length - shareLeft(c, words);
        if (spare < least) [least, at] = [spare, i];
      });
    }
    const c = pending.splice(at, 1)[0]!;
    const words = input.lists!.get(c.list)!;
    const open = openOf(c, words);
    // A word that a share still to choose can count goes first; one that a capitalised share
    // still to choose needs goes last, as that share has the fewer words to choose from.
    const helped = pending.filter((p) => !p.t2Capitalised && shareLeft(p, input.lists!.get(p.list)!) > 0).map((p) => wordSet(p.list));
    const narrower = pending.filter((p) => p.t2Capitalised).map((p) => wordSet(p.list));
    const later = (w: string) => (helped.some((s) => s.has(w)) ? 0 : narrower.some((s) => s.has(w)) ? 2 : 1);
    const worst = [...open].sort((a, b) => later(a) - later(b) || rank(rowOf(b)) - rank(rowOf(a)) || (a < b ? 1 : a > b ? -1 : 0));
    const toT2 = new Set(worst.filter(t2OkFor(c)).slice(0, shareLeft(c, words)));
    for (const w of open) {
      if (toT2.has(w)) {
        if (!placed.has(w)) put(w, 2);
      } else if (!placed.has(w)) {
        if (cap(1) > 0 && fits(w, 1)) put(w, 1);
        else errors.push(`${c.list}: head-word "${w}" must be in table 1 but does not fit (${describeMiss(w, fits, valueFor)})`);
      }
    }
  }

  // Table 1 takes the best-ranked keys it can hold.
  const rest: string[] = [];
  for (const k of todo) {
    if (placed.has(k)) continue;
    if (cap(1) > 0 && fits(k, 1)) put(k, 1);
    else rest.push(k);
  }
  // Keys are known by now, so a capitalised key with a lower-case twin can be kept out of table 3.
  const allKeys = new Set<string>([...placed.keys(), ...rest]);
  const t3Ok = (k: string) => fits(k, 3) && !(hasCapital(k) && allKeys.has(k.toLowerCase()));
  const mustT2 = rest.filter((k) => !t3Ok(k));
  const canT3 = rest.filter((k) => t3Ok(k));
  for (const k of mustT2) {
    if (cap(2) > 0 && fits(k, 2)) put(k, 2);
    else if (fits(k, 1) && cap(1) > 0) put(k, 1);
    else errors.push(`head-word "${k}" fits no meaning table (${describeMiss(k, fits, valueFor)})`);
  }
  // Table 2 takes the better-ranked rest, table 3 what table 2 cannot hold or has no room for in its shape.
  const shapes = facts.shapes ?? {};
  const shapeCount = new Map<string, number>();
  for (const k of chosen[2].keys()) {
    const kind = isPhrase(k) ? null : tokenKind(k);
    if (kind) shapeCount.set(kind, (shapeCount.get(kind) ?? 0) + 1);
  }
  const shapeFull = (k: string) => {
    const kind = isPhrase(k) ? null : tokenKind(k);
    const want = kind ? shapes[kind] : undefined;
    return want !== undefined && (shapeCount.get(kind!) ?? 0) >= want;
  };
  // Head-word texts stay as given: once they bring as many fixed tags as the second table
  // states (less what later texts bring), a further one that would add some goes to table 3
  // and free texts make up the rest.
  const budget = tagBudget(facts.t2Texts ?? {}, reserve);
  for (const v of chosen[2].values()) budget.add(v);
  for (const k of canT3) {
    if (cap(2) > 0 && fits(k, 2) && !shapeFull(k) && budget.room(valueFor(k, 2))) {
      put(k, 2);
      budget.add(chosen[2].get(k)!);
      const kind = isPhrase(k) ? null : tokenKind(k);
      if (kind) shapeCount.set(kind, (shapeCount.get(kind) ?? 0) + 1);
    } else if (cap(3) > 0) put(k, 3);
    else errors.push(`head-word "${k}" does not fit: the meaning tables are full`);
  }

  // Fill what is left from ECDICT: words for table 1, phrases for table 2, words and phrases for table 3.
  const coreWords = new Set(rows.filter((r) => r.tags.length > 0 || r.frq > 0).map((r) => r.word.toLowerCase()));
  const candidates = rows.filter((r) => r.word && !placed.has(r.word) && !absent.has(r.word) && r.translation);
  const byRank = [...candidates].sort((a, b) => rank(a) - rank(b) || (a.word < b.word ? -1 : 1));
  const goodPhrase = (r: EcdictRow) => {
    const ws = r.word.split(" ");
    return ws.length >= 2 && ws.length <= 5 && /^[a-z ]+$/.test(r.word) && ws.every((w) => coreWords.has(w));
  };
  // Phrases with a word in "a", "b" or "c" first: the second table's phrase block holds only those.
  const abcFirst = (rs: EcdictRow[]) => [...rs.filter((r) => hasAbcWord(r.word)), ...rs.filter((r) => !hasAbcWord(r.word))];
  const phrases = abcFirst(candidates.filter(goodPhrase).sort((a, b) => hashOrder(a.word, b.word)));
  // The second table's phrases mostly carry more than one sense: those come first there.
  const senses = (r: EcdictRow) => /[,，;；]/.test(r.translation);
  const phrases2 = abcFirst([...phrases.filter(senses), ...phrases.filter((r) => !senses(r))]);
  // Sayings of six words or more, and capitalised names and titles of two to four words.
  const longPhrases = candidates
    .filter((r) => /^[a-z]+('[a-z]+)?( [a-z]+('[a-z]+)?){5,9}$/.test(r.word))
    .sort((a, b) => hashOrder(a.word, b.word));
  const capitalPhrases = abcFirst(
    candidates
      .filter((r) => /^[A-Z][a-z]+( (of|the|and|[A-Z][a-z]+)){1,3}$/.test(r.word) && r.word.split(" ").every((w) => coreWords.has(w.toLowerCase())))
      .sort((a, b) => hashOrder(a.word, b.word)),
  );
  // A text with no Chinese but in its tags, and no word it equates the key with, is a broken row ("[医]╂Т").
  const readable = (v: string) => /[\u2e80-\u2fdf\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/.test(v.replace(/\[[^[\]]*\]/g, "")) || /[=＝]/.test(v);
  const fill = (t: TableNo, pool: EcdictRow[], want: (k: string) => boolean, limit: number) => {
    let n = 0;
    for (const r of pool) {
      if (cap(t) <= 0 || n >= limit) break;
      const k = r.word;
      if (placed.has(k) || !want(k)) continue;
      // A capitalised key would change what its lower-case twin's queries find; table 3 takes none.
      if (hasCapital(k) && (t === 3 || placed.has(k.toLowerCase()))) continue;
      if (!fits(k, t) || (t === 2 && !readable(valueFor(k, t)))) continue;
      put(k, t);
      n++;
    }
  };
  fill(1, byRank, (k) => !isPhrase(k), Infinity);
  const k2 = facts.kinds?.[2];
  if (k2) {
    // Phrases up to the stated count (less the no-break twins still to come), then single tokens.
    const inT2 = () => [...chosen[2].keys()];
    const nb0 = inT2().filter((k) => k.includes(NB));
    const twins0 = nb0.filter((k) => chosen[2].has(k.replaceAll(NB, " "))).length;
    const addTwins = Math.max(0, k2.nbspTwins - twins0);
    const repeats2: Pair[] = facts.repeats.filter((r) => r.table === 2).map((r) => [r.key, r.later]);
    const shapesNow = () => table2Shapes([...chosen[2], ...repeats2]);
    const ph = facts.t2Placeholders;
    if (ph) {
      // Patterns with placeholders, alternatives or optional parts, each kind up to its number and no word count past its own.
      const phNow = () => table2Placeholders([...chosen[2]]);
      let have = phNow();
      const lenNow = shapesNow();
      const room = (k: string) => {
        const n = `words${wordCount(k)}` as (typeof WORD_COUNTS)[number];
        const kinds = placeholderKinds(k);
        if (!kinds.length || shapes[n] === undefined || lenNow[n] >= shapes[n]! || hasCapital(k)) return false;
        return kinds.every((x) => ph[x] === undefined || have[x] < ph[x]!);
      };
      const respell = (k: string) => [k, k.replace(/\b(sb|sth)\b(?![.'])/g, "$1."), k.replace(/\.\.\./g, "…")];
      const pool = abcFirst(candidates.filter((r) => isPhrase(r.word) && placeholderKinds(r.word).length > 0 || /\bsth\b/.test(r.word)).sort((a, b) => hashOrder(a.word, b.word)));
      const rare = (k: string) => Math.min(...placeholderKinds(k).map((x) => (x === "any" ? 1e9 : (ph[x] ?? 1e9))));
      // keys with two placeholders first: the number with any placeholder is well below the sum of the kinds
      const many = (k: string) => placeholderKinds(k).filter((x) => x !== "any" && x !== "slashes" && x !== "parens").length;
      const order = pool
        .flatMap((r) => respell(r.word).map((k) => [k, r.word] as const))
        .sort((a, b) => many(b[0]) - many(a[0]) || rare(a[0]) - rare(b[0]));
      const kindsOnly = (Object.keys(PLACEHOLDERS) as (keyof typeof PLACEHOLDERS)[]).filter((x) => ph[x] !== undefined);
      // how many placeholders beyond one per key the keys still to come must carry
      const overlap = () => kindsOnly.reduce((a, x) => a + ph[x]! - have[x], 0) - ((ph.any ?? 0) - have.any);
      for (const [k, source] of order) {
        if (placed.has(k) || cap(2) <= 0 || keyProblem(2, k) !== null || !room(k)) continue;
        if (ph.any !== undefined && many(k) - 1 > Math.max(0, overlap())) continue;
        const v = floating.get(source) ?? meaningOf(source, 2);
        if (!v || valueProblem(2, v) !== null) continue;
        chosen[2].set(k, v);
        placed.set(k, 2);
        for (const x of placeholderKinds(k)) have[x]++;
        lenNow[`words${wordCount(k)}` as (typeof WORD_COUNTS)[number]]++;
      }
      have = phNow();
    }
    if (shapes.capitalPhrases !== undefined) {
      // Names and titles first, then lower-case phrases of each length; the no-break twins to come are two words long.
      fill(2, capitalPhrases, () => true, Math.max(0, shapes.capitalPhrases - shapesNow().capitalPhrases));
    }
    for (const n of WORD_COUNTS) {
      const want = shapes[n];
      if (want === undefined) continue;
      const pool = n === "words2" || n === "words3" || n === "words4" || n === "words5" ? phrases2 : longPhrases;
      const len = Number(n.slice(5));
      const room = want - shapesNow()[n] - (n === "words2" ? addTwins : 0);
      fill(2, pool, (k) => wordCount(k) === len && (!ph || placeholderKinds(k).length === 0), Math.max(0, room));
    }
    fill(2, phrases2, () => true, Math.max(0, k2.multiWord - inT2().filter(isPhrase).length - addTwins));
    spellWithNoBreakSpaces(chosen[2], placed, k2, (k) => !fixedKey.has(k) && !input.headwords.has(k));
    // Each shape of one-token key from keys of that shape, the lower-case words last.
    for (const kind of TOKEN_KINDS) {
      const want = shapes[kind];
      if (want === undefined || kind === "lowerWords") continue;
      fill(2, byRank, (k) => !isPhrase(k) && tokenKind(k) === kind, Math.max(0, want - shapesNow()[kind]));
    }
    const repeatedTokens = repeats2.filter(([k]) => !isPhrase(k)).length;
    fill(2, byRank, (k) => !isPhrase(k) && tokenKind(k) === "lowerWords", Math.max(0, k2.oneToken - repeatedTokens - inT2().filter((k) => !isPhrase(k)).length));
    fill(2, byRank, (k) => !isPhrase(k), Math.max(0, k2.oneToken - repeatedTokens - inT2().filter((k) => !isPhrase(k)).length));
  } else fill(2, phrases2, () => true, Infinity);
  fill(2, byRank, () => true, Infinity);
  if (facts.t2Capitals !== undefined) {
    balanceCapitals(chosen[2], placed, facts.t2Capitals, byRank, (k) => !fixedKey.has(k) && !input.headwords.has(k) && placeholderKinds(k).length === 0, fits, valueFor);
  }
  const t3Phrases = () => [...chosen[3].keys()].filter(isPhrase).length;
  const k3 = facts.kinds?.[3];
  const capLower = new Set<string>();
  const lowerTaken = (k: string) => placed.has(k.toLowerCase());
  const known = (k: string) => k.split(/[ -]/).every((w) => coreWords.has(w.toLowerCase()));
  // Phrases carry no rank of their own: hash order keeps an alphabetical run out, and computing terms stay out.
  const phrasePool = byRank.filter((r) => isPhrase(r.word) && !/\[计\]/.test(r.translation)).sort((a, b) => hashOrder(a.word, b.word));
  const take = (re: RegExp, n: number) => {
    for (const r of re.source.includes(" ") ? phrasePool : byRank) {
      if (n <= 0 || cap(3) <= 0) break;
      const k = r.word;
      if (!re.test(k) || (isPhrase(k) && !known(k)) || placed.has(k) || lowerTaken(k) || capLower.has(k.toLowerCase()) || absent.has(k) || !fits(k, 3)) continue;
      put(k, 3);
      if (hasCapital(k)) capLower.add(k.toLowerCase());
      n--;
    }
  };
  if (k3) {
    // Capitals and hyphens that the single-token places cannot hold come as phrases.
    const now = () => table3Kinds([...chosen[3]]);
    const others = () => [...chosen[3].keys()].filter((k) => !/^[a-z]+$/.test(k) && !k.includes(" ")).length;
    const c = now();
    const slots = facts.keys[3] - k3.blanks - k3.lowerWords - others();
    const need = [k3.apostrophes - c.apostrophes, k3.dots - c.dots, k3.hyphens - c.hyphens, k3.capitals - c.capitals];
    let over = need.reduce((a, b) => a + Math.max(0, b), 0) - slots;
    const capPhrases = Math.max(0, Math.min(over, need[3]!));
    take(/^[A-Z][a-z]{2,}( [A-Z]?[a-z]{2,})+$/, capPhrases);
    over -= capPhrases;
    take(/^(?=.*-)[a-z]{2,}(-[a-z]{2,})* [a-z]{2,}(-[a-z]{2,})*( [a-z]+)*$/, Math.max(0, over));
  }
  fill(3, phrases, (k) => !capLower.has(k), Math.max(0, facts.t3Stretches.phrases + facts.t3Stretches.supplementPhrases - t3Phrases()));
  if (k3) {
    // Each kind from keys of that kind alone, so that one quota does not move another.
    const now = () => table3Kinds([...chosen[3]]);
    fill(3, byRank, (k) => /^[a-z]+$/.test(k) && !chosen[3].has(k[0]!.toUpperCase() + k.slice(1)), Math.max(0, k3.lowerWords - now().lowerWords));
    fill(3, byRank, (k) => /^[a-z]+'[a-z]*$/.test(k), Math.max(0, k3.apostrophes - now().apostrophes));
    fill(3, byRank, (k) => /^[a-z]+(\.[a-z]+)*\.$/.test(k), Math.max(0, k3.dots - now().dots));
    fill(3, byRank, (k) => /^[a-z]+(-[a-z]+)+$/.test(k), Math.max(0, k3.hyphens - now().hyphens));
    take(/^[A-Z][a-z]+$/, Math.max(0, k3.capitals - now().capitals));
  } else fill(3, byRank, (k) => !isPhrase(k) && /^[a-z]+$/.test(k), Infinity);
  fill(3, byRank, () => true, Infinity);
  for (const t of TABLES) {
    if (cap(t) > 0) errors.push(`table ${t}: ${cap(t)} keys short of ${facts.keys[t]}`);
  }

  // Meanings tied to other keys' meanings, resolved the way the lookup answers.
  const lookup = (k: string): string => {
    for (const q of [k, k.toLowerCase()]) for (const t of TABLES) {
      const v = chosen[t].get(q);
      if (v !== undefined) return v;
    }
    return "";
  };
  for (const { key, as } of facts.sameMeaning) {
    const t = placed.get(key);
    const v = lookup(as);
    if (t && v) chosen[t].set(key, v);
    else errors.push(`"${key}" should share the meaning of "${as}", which is not there`);
  }
  // Inflected forms in table 2 whose ECDICT text is a form note read as the lookup would build them.
  const pinnedValue = new Set(TABLES.flatMap((t) => [...pinned[t]].filter(([, v]) => v !== undefined).map(([k]) => `${t}\u0000${k}`)));
  for (const [key, v] of chosen[2]) {
    if (pinnedValue.has(`2\u0000${key}`) || floating.has(key)) continue;
    const r = rowOf(key);
    const b = r && r.word === key ? baseOf(r.exchange) : null;
    if (!b || b.base === key || !FORM_NOTE.test(r!.translation)) continue;
    const bm = chosen[1].get(b.base) ?? chosen[2].get(b.base);
    if (!bm || bm.includes(" (")) continue;
    const d = derivedText(bm, b.base, b.letters);
    if (d !== v && valueProblem(2, d) === null) chosen[2].set(key, d);
  }
  for (const key of facts.derived) {
    const t = placed.get(key);
    const b = baseOf(rowOf(key)?.exchange ?? "");
    const bm = b ? lookup(b.base) : "";
    if (t && b && bm) chosen[t].set(key, derivedText(bm, b.base, b.letters));
    else errors.push(`"${key}" has no base form with a meaning to build its note from`);
  }

  if (facts.t2CasePairs) {
    // After every other step that sets a second-table text, so that the pairs keep their meanings.
    const free = (k: string) =>
      !fixedKey.has(k) && !input.headwords.has(k) && placeholderKinds(k).length === 0 && !k.includes(NB) && !(isPhrase(k) && chosen[2].has(k.replaceAll(" ", NB)));
    const own = (l: string) => {
      const r = exact.get(l);
      const v = r ? convertTranslation(r.translation, optionsFor(2)) : "";
      return v && valueProblem(2, v) === null ? v : "";
    };
    const open = (l: string) => !placed.has(l) && !absent.has(l) && !barred.has(`2\u0000${l}`) && !fixedKey.has(l) && keyProblem(2, l) === null;
    const missed = pairCases(chosen[2], placed, facts.t2CasePairs, free, open, own);
    if (missed) errors.push(`table 2: ${missed}`);
  }
  if (facts.t2Texts) {
    // Texts no list reads, outside the quoted groups: pinned keys, pairs differing only in case, shared meanings.
    const shared = new Set(facts.shared.flatMap((x) => x.keys));
    const tied = new Set(facts.sameMeaning.flatMap((x) => [x.key, x.as]));
    const folded = new Map<string, number>();
    for (const k of chosen[2].keys()) folded.set(k.toLowerCase(), (folded.get(k.toLowerCase()) ?? 0) + 1);
    const free = (k: string) =>
      !pinned[2].has(k) && !floating.has(k) && !facts.repeats.some((r) => r.key === k) && !shared.has(k) && !tied.has(k) && folded.get(k.toLowerCase()) === 1 && !input.headwords.has(k);
    const missed = shapeTexts(chosen[2], 2, T2_FIGURES, facts.t2Texts, free, { row: rowOf });
    if (missed.length) errors.push(`table 2: no free texts left to meet ${missed.join(", ")}`);
    if (facts.t2TagKinds !== undefined) {
      const kinds = shapeTagKinds(chosen[2], 2, facts.t2TagKinds, free, { row: rowOf });
      if (kinds) errors.push(`table 2: no free texts left to meet ${kinds}`);
    }
    // Plain lower-case words and phrases no list holds trade places with ECDICT keys of the same shape and figures.
    const lowers = new Set(TABLES.flatMap((t) => [...chosen[t].keys()].map((k) => k.toLowerCase())));
    const plain = (k: string) => /^[a-z]{2,}(?:[ -][a-z]+)*$/.test(k) && placeholderKinds(k).length === 0;
    const bound = T2_FIGURES.filter((f) => facts.t2Texts![f.name] !== undefined);
    const markOf = (figures: readonly TextFigure[]) => (k: string, v: string) =>
      [isPhrase(k) ? `w${wordCount(k)}` : tokenKind(k), hasAbcWord(k), [...v.matchAll(/\[[^[\]]+\]/g)].map((t) => t[0]).sort().join(""), ...Object.values(countTexts([[k, v]], figures))].join("|");
    const alike = markOf(bound);
    // The senses of a text are settled last: an inflected form may bring other counts of them, which other free texts then make up.
    const LAST = new Set(["commaTexts", "commas"]);
    const alikeBut = markOf(bound.filter((f) => !LAST.has(f.name)));
    // An inflected form whose base form the first two tables answer reads as the lookup would build it.
    const cands = function* (forms: boolean): Generator<[string, string]> {
      for (const r of byRank) {
        const k = r.word;
        if (placed.has(k) || absent.has(k) || barred.has(`2\u0000${k}`) || lowers.has(k) || !plain(k) || keyProblem(2, k) !== null) continue;
        const b = forms ? baseOf(r.exchange) : null;
        const bm = b ? (chosen[1].get(b.base) ?? chosen[2].get(b.base)) : undefined;
        // a form of a word the tables answer is a word; any other key must be a common one
        if (!(b && bm) && !known(k)) continue;
        const v = b && bm && !bm.includes(" (") ? derivedText(bm, b.base, b.letters) : valueFor(k, 2);
        if (v && valueProblem(2, v) === null && readable(v) && (forms || formNote(v) === null)) yield [k, v];
      }
    };
    const trade = (run: () => void) => {
      const before = new Set(chosen[2].keys());
      run();
      for (const k of before) if (!chosen[2].has(k)) placed.delete(k);
      for (const k of chosen[2].keys()) if (!before.has(k)) placed.set(k, 2);
    };
    const tradable = (k: string) => free(k) && plain(k) && !(isPhrase(k) && chosen[2].has(k.replaceAll(" ", NB)));
    if (facts.t2FormNotes) {
      const { want, unchecked = [] } = facts.t2FormNotes;
      trade(() => {
        let missed = tradeForms(chosen[2], want, tradable, cands(true), alikeBut);
        // short of the rarer forms: any free word of the same kind makes way, and the text figures are met again below
        if (missed.length) missed = tradeForms(chosen[2], want, tradable, cands(true), markOf(bound.filter((f) => !LAST.has(f.name) && f.name !== "noteTexts")));
        missed = missed.filter((x) => !unchecked.includes(x.split(" ")[0]!));
        if (missed.length) errors.push(`table 2: no free keys left to meet its form notes: ${missed.join(", ")}`);
      });
      const senses = shapeTexts(chosen[2], 2, T2_FIGURES, facts.t2Texts, (k) => free(k) && formNote(chosen[2].get(k)!) === null, { row: rowOf });
      if (senses.length) errors.push(`table 2: no free texts left to meet ${senses.join(", ")}`);
    }
    if (facts.t2DistinctTexts !== undefined) {
      const want = facts.t2DistinctTexts;
      // a free form note stays where its count is stated
      const keepForm = (k: string) => !facts.t2FormNotes || formNote(chosen[2].get(k)!) === null;
      if (facts.t2TextUses) {
        const uses = facts.t2TextUses;
        trade(() => {
          let left = shareTextsBy(chosen[2], uses, (k) => tradable(k) && keepForm(k), cands(false), alike);
          if (left) left = shareTextsBy(chosen[2], uses, (k) => tradable(k) && keepForm(k), cands(false), alike);
          if (left) errors.push(`table 2: no free keys left to bring how many keys each text serves to ${uses.slice(1).join("/")} (off by ${left})`);
        });
      }
      trade(() => {
        const left = shareTexts(chosen[2], want, (k) => tradable(k) && keepForm(k), cands(false), alike, 5);
        if (left !== 0) errors.push(`table 2: no free keys left to bring its different texts to ${want} (${left > 0 ? "over" : "short"} by ${Math.abs(left)})`);
      });
    }
  }
  if (k3) setEndBlanks(chosen[3], k3, (k) => !pinned[3].has(k) && !facts.repeats.some((r) => r.key === k));
  if (facts.t3Labels) {
    const shared = new Set(facts.shared.flatMap((x) => x.keys));
    relabelTable3(chosen[3], facts.t3Labels, (k) => !pinned[3].has(k) && !facts.repeats.some((r) => r.key === k) && !shared.has(k) && !input.headwords.has(k));
  }
  if (facts.t3Texts) {
    // Only texts no list reads are rewritten; the rarer labels and the blanks at the ends stay as set above.
    const shared = new Set(facts.shared.flatMap((x) => x.keys));
    const free = (k: string) => !pinned[3].has(k) && !facts.repeats.some((r) => r.key === k) && !shared.has(k) && !input.headwords.has(k);
    const keep = (Object.keys(table3Labels([])) as (keyof Table3Labels)[]).map((n) => (v: string) => table3Labels([["", v]])[n]);
    const missed = shapeTexts(chosen[3], 3, T3_FIGURES, facts.t3Texts, free, { row: rowOf }, keep);
    if (missed.length) errors.push(`table 3: no free texts left to meet ${missed.join(", ")}`);
  }

  const tables: MeaningTables = {
    1: layoutTable1(chosen[1], new Set(pinned[1].keys())),
    2: layoutTable2(chosen[2], facts, input.headwords),
    3: layoutTable3(chosen[3], facts, warnings),
    exchange: rows.filter((r) => r.word && r.exchange).map((r) => [r.word, r.exchange] as Pair),
  };
  return { tables, errors, warnings };
}

const FORM = "(?:过去式|过去分词|现在分词|第三人称单数|形容词比较级|形容词最高级|名词复数形式)";
const DERIVED_NOTE = new RegExp(` \\([^ ()]+的(${FORM}(?:和${FORM})*)\\)$`);

/** The names of the forms in the note a text ends in, when the note has the shape the lookup builds. */
export function formNote(v: string): string | null {
  return DERIVED_NOTE.exec(v)?.[1] ?? null;
}

/** One-token keys whose text ends in the lookup's form note, by the names in the note. */
export function formNotes(pairs: Iterable<readonly [string, string]>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of new Map(pairs)) {
    const n = isPhrase(k) ? null : formNote(v);
    if (n !== null) out[n] = (out[n] ?? 0) + 1;
  }
  return out;
}

/**
 * Brings the form notes of `m`'s one-token keys to the stated count per names by
 * trading free one-token keys for keys of `cands` that `alike` gives the same mark:
 * an inflected form whose names are short comes in for a plain word or a form whose
 * names are over; a plain word comes in only for a form whose names are over.
 * Names not stated stay as they are. Returns the names still off.
 */
export function tradeForms(
  m: Map<string, string>,
  want: Readonly<Record<string, number>>,
  free: (k: string) => boolean,
  cands: Iterable<readonly [string, string]>,
  alike: (k: string, v: string) => string | null,
): string[] {
  const have = formNotes(m);
  const need = (n: string | null) => (n !== null && want[n] !== undefined ? want[n]! - (have[n] ?? 0) : 0);
  const values = new Set(m.values());
  const out = new Map<string, string[]>();
  for (const k of [...m.keys()].sort(hashOrder)) {
    const mark = free(k) && !isPhrase(k) ? alike(k, m.get(k)!) : null;
    if (mark !== null) out.set(mark, [...(out.get(mark) ?? []), k]);
  }
  // The names with the fewest candidates for what they lack go first, plain words last.
  const all = [...cands];
  const supply = new Map<string | null, number>();
  for (const [, v] of all) supply.set(formNote(v), (supply.get(formNote(v)) ?? 0) + 1);
  const scarce = (v: string) => {
    const n = formNote(v);
    return n === null ? Infinity : supply.get(n)! / Math.max(1, need(n));
  };
  const ordered = all.map((c, i) => [c, scarce(c[1]), i] as const).sort((a, b) => a[1] - b[1] || a[2] - b[2]).map(([c]) => c);
  for (const [k, v] of ordered) {
    if (Object.keys(want).every((n) => need(n) === 0)) break;
    const n1 = formNote(v);
    if (m.has(k) || values.has(k) || m.has(v) || isPhrase(k) || (n1 !== null && need(n1) <= 0)) continue;
    const mark = alike(k, v);
    const bucket = mark === null ? undefined : out.get(mark);
    const i =
      bucket?.findIndex((o) => {
        const n0 = m.has(o) ? formNote(m.get(o)!) : undefined;
        return n0 !== undefined && n0 !== n1 && (need(n0) < 0 || (n1 !== null && n0 === null));
      }) ?? -1;
    if (i < 0) continue;
    const [o] = bucket!.splice(i, 1);
    const n0 = formNote(m.get(o!)!);
    if (n0 !== null) have[n0]!--;
    if (n1 !== null) have[n1] = (have[n1] ?? 0) + 1;
    m.delete(o!);
    m.set(k, v);
    values.add(v);
  }
  return Object.keys(want)
    .filter((n) => need(n) !== 0)
    .map((n) => `${n} (${need(n) > 0 ? "short" : "over"} by ${Math.abs(need(n))})`);
}

/** How many different texts the pairs hold. */
export function distinctTexts(pairs: Iterable<readonly [string, string]>): number {
  return new Set([...pairs].map(([, v]) => v)).size;
}

/**
 * Brings the number of different texts of `m` to `want` by trading a free key for
 * a key of `cands` (keys no table holds, with their own texts, in the order tried)
 * that `alike` gives the same mark, so that every figure over keys and texts stays:
 * a key whose text stands alone for one whose text another key holds, fewer texts;
 * the reverse, more. No text comes to serve more than `most` keys. Returns how
 * many texts it is still off (more: positive).
 */
export function shareTexts(
  m: Map<string, string>,
  want: number,
  free: (k: string) => boolean,
  cands: Iterable<readonly [string, string]>,
  alike: (k: string, v: string) => string | null,
  most = Infinity,
): number {
  const uses = new Map<string, number>();
  for (const v of m.values()) uses.set(v, (uses.get(v) ?? 0) + 1);
  let diff = uses.size - want;
  if (diff === 0) return 0;
  const leaves = (v: string) => (diff > 0 ? uses.get(v) === 1 : (uses.get(v) ?? 0) >= 2);
  const out = new Map<string, string[]>();
  for (const k of [...m.keys()].sort(hashOrder)) {
    const mark = free(k) && leaves(m.get(k)!) ? alike(k, m.get(k)!) : null;
    if (mark !== null) out.set(mark, [...(out.get(mark) ?? []), k]);
  }
  for (const [k, v] of cands) {
    if (diff === 0) break;
    if (m.has(k) || uses.has(k) || m.has(v) || k === v || (diff > 0) !== uses.has(v) || (uses.get(v) ?? 0) >= most) continue;
    const mark = alike(k, v);
    const bucket = mark === null ? undefined : out.get(mark);
    const i = bucket?.findIndex((o) => m.has(o) && leaves(m.get(o)!) && m.get(o) !== v) ?? -1;
    if (i < 0) continue;
    const [o] = bucket!.splice(i, 1);
    const ov = m.get(o!)!;
    m.delete(o!);
    uses.set(ov, uses.get(ov)! - 1);
    if (uses.get(ov) === 0) uses.delete(ov);
    m.set(k, v);
    uses.set(v, (uses.get(v) ?? 0) + 1);
    diff += diff > 0 ? -1 : 1;
  }
  return diff;
}

/** How many texts serve one key, two keys and so on (index 0 unused). */
export function textUses(pairs: Iterable<readonly [string, string]>): number[] {
  const uses = new Map<string, number>();
  for (const [, v] of new Map(pairs)) uses.set(v, (uses.get(v) ?? 0) + 1);
  const out = [0];
  for (const n of uses.values()) {
    while (out.length <= n) out.push(0);
    out[n]!++;
  }
  return out;
}

/**
 * Brings how many texts serve one key, two keys and so on to `want` (index 0
 * unused) by trading a free key for a key of `cands` that `alike` gives the same
 * mark, like `shareTexts`: each trade takes one key from its text's group and
 * adds one to the group of the text coming in, and is made only when it brings
 * the counts nearer to `want`. Returns how far they stay off, summed over the groups.
 */
export function shareTextsBy(
  m: Map<string, string>,
  want: readonly number[],
  free: (k: string) => boolean,
  cands: Iterable<readonly [string, string]>,
  alike: (k: string, v: string) => string | null,
): number {
  const most = want.length - 1;
  const uses = new Map<string, number>();
  for (const v of m.values()) uses.set(v, (uses.get(v) ?? 0) + 1);
  const have = textUses(m);
  while (have.length < want.length) have.push(0);
  const at = (n: number) => (n >= 1 && n < have.length ? have[n]! : 0);
  const off = (n: number, h = at(n)) => (n >= 1 ? Math.abs(h - (want[n] ?? 0)) : 0);
  const gap = () => have.reduce((a, h, n) => a + off(n, h), 0);
  // how much the counts come nearer when a text of `a` keys loses one and one of `b` keys gains one
  const gain = (a: number, b: number): number => {
    const d = new Map<number, number>();
    const bump = (n: number, by: number) => n >= 1 && d.set(n, (d.get(n) ?? 0) + by);
    bump(a, -1);
    bump(a - 1, 1);
    bump(b, -1);
    bump(b + 1, 1);
    let g = 0;
    for (const [n, by] of d) if (by !== 0) g += off(n) - off(n, at(n) + by);
    return g;
  };
  if (gap() === 0) return 0;
  // free keys by mark and by the size of their text's group
  const out = new Map<string, Map<number, string[]>>();
  for (const k of [...m.keys()].sort(hashOrder)) {
    if (!free(k)) continue;
    const mark = alike(k, m.get(k)!);
    if (mark === null) continue;
    const byUses = out.get(mark) ?? out.set(mark, new Map()).get(mark)!;
    const a = uses.get(m.get(k)!)!;
    byUses.set(a, [...(byUses.get(a) ?? []), k]);
  }
  for (const [k, v] of cands) {
    if (gap() === 0) break;
    const b = uses.get(v) ?? 0;
    if (m.has(k) || uses.has(k) || m.has(v) || k === v || b >= most) continue;
    const mark = alike(k, v);
    const byUses = mark === null ? undefined : out.get(mark);
    if (!byUses) continue;
    let best: [number, number] | null = null;
    for (const [a, keys] of byUses) {
      if (!keys.some((o) => m.get(o) !== v)) continue;
      const g = gain(a, b);
      if (g > 0 && (best === null || g > best[1])) best = [a, g];
    }
    if (best === null) continue;
    const keys = byUses.get(best[0])!;
    const o = keys.splice(keys.findIndex((x) => m.get(x) !== v), 1)[0]!;
    const ov = m.get(o)!;
    m.delete(o);
    const a = uses.get(ov)!;
    uses.set(ov, a - 1);
    if (a === 1) uses.delete(ov);
    m.set(k, v);
    uses.set(v, b + 1);
    have[a]!--;
    if (a > 1) have[a - 1]!++;
    if (b >= 1) have[b]!--;
    have[b + 1]!++;
    // the other keys of both texts now sit in other groups
    for (const t of [ov, v]) {
      const n = uses.get(t) ?? 0;
      for (const [, kk] of byUses) for (let i = kk.length - 1; i >= 0; i--) if (m.get(kk[i]!) === t) kk.splice(i, 1);
      for (const x of m.keys()) {
        if (m.get(x) !== t || !free(x) || x === k) continue;
        const mx = alike(x, t);
        if (mx === null) continue;
        const bu = out.get(mx) ?? out.set(mx, new Map()).get(mx)!;
        for (const [, kk] of bu) for (let i = kk.length - 1; i >= 0; i--) if (kk[i] === x) kk.splice(i, 1);
        bu.set(n, [...(bu.get(n) ?? []), x]);
      }
    }
  }
  return gap();
}

/**
 * Writes some phrases of the second table with no-break spaces: a few as a second
 * key beside the blank spelling, the others in its place, most between every
 * word and the rest between all but the first two.
 */
function spellWithNoBreakSpaces(m: Map<string, string>, placed: Map<string, TableNo>, want: Table2Kinds, free: (k: string) => boolean): void {
  const keys = [...m.keys()];
  const nb = keys.filter((k) => k.includes(NB));
  let twins = Math.max(0, want.nbspTwins - nb.filter((k) => m.has(k.replaceAll(NB, " "))).length);
  let only = Math.max(0, want.nbspOnly - nb.filter((k) => !k.includes(" ")).length - twins);
  let mixed = Math.max(0, want.nbsp - nb.length - twins - only);
  const pool = keys.filter((k) => /^[a-z]+( [a-z]+)+$/.test(k) && hasAbcWord(k) && free(k)).sort(hashOrder);
  for (const k of pool) {
    if (twins + only + mixed === 0) break;
    const words = k.split(" ");
    const all = words.join(NB);
    if (placed.has(all)) continue;
    if (twins > 0 && words.length === 2) {
      m.set(all, m.get(k)!);
      placed.set(all, 2);
      twins--;
    } else if ((only > 0 && (twins === 0 || words.length > 2)) || (mixed > 0 && words.length >= 3)) {
      const nk = only > 0 ? all : words.slice(0, 2).join(" ") + NB + words.slice(2).join(NB);
      if (placed.has(nk)) continue;
      const v = m.get(k)!;
      m.delete(k);
      placed.delete(k);
      m.set(nk, v);
      placed.set(nk, 2);
      if (only > 0) only--;
      else mixed--;
    }
  }
}

export interface CasePairs {
  /** Pairs of keys that differ only in case, those of them with one meaning, and groups without an all-lower-case key. */
  pairs: number;
  same: number;
  noLower: number;
}

/** Case pairs of a second table, over its distinct keys. */
export function table2CasePairs(pairs: readonly Pair[]): CasePairs {
  const m = new Map(pairs);
  const groups = new Map<string, string[]>();
  for (const k of m.keys()) groups.set(k.toLowerCase(), [...(groups.get(k.toLowerCase()) ?? []), k]);
  const out: CasePairs = { pairs: 0, same: 0, noLower: 0 };
  for (const [l, ks] of groups) {
    if (ks.length < 2) continue;
    if (!ks.includes(l)) out.noLower++;
    for (let i = 0; i < ks.length; i++) {
      for (let j = i + 1; j < ks.length; j++) {
        out.pairs++;
        if (m.get(ks[i]!) === m.get(ks[j]!)) out.same++;
      }
    }
  }
  return out;
}

/**
 * Gives free keys with a capital their all-lower-case twin until the stated case
 * pairs stand: the twin carries ECDICT's own meaning for the lower-case word where
 * that differs, else the capitalised key's. Each twin takes the place of a free key
 * of its own shape, so that no count of keys moves. Returns what it could not meet.
 */
function pairCases(
  m: Map<string, string>,
  placed: Map<string, TableNo>,
  want: CasePairs,
  free: (k: string) => boolean,
  open: (l: string) => boolean,
  own: (l: string) => string,
): string | null {
  const now = table2CasePairs([...m]);
  let diff = want.pairs - want.same - (now.pairs - now.same);
  let same = want.same - now.same;
  const shapeOf = (k: string) => (isPhrase(k) ? `${wordCount(k)} ${hasAbcWord(k)}` : (tokenKind(k) ?? "odd"));
  const groups = new Set<string>();
  for (const k of m.keys()) if (hasCapital(k)) groups.add(k.toLowerCase());
  const spare = new Map<string, string[]>();
  for (const k of [...m.keys()].sort(hashOrder)) {
    if (!free(k) || hasCapital(k) || groups.has(k)) continue;
    const s = shapeOf(k);
    spare.set(s, [...(spare.get(s) ?? []), k]);
  }
  const taken = new Set<string>();
  // Any key with a capital may gain a twin; only free keys give way to one.
  for (const c of [...m.keys()].filter((k) => hasCapital(k) && !k.includes(NB) && placeholderKinds(k).length === 0).sort(hashOrder)) {
    if (diff <= 0 && same <= 0) break;
    const l = c.toLowerCase();
    if (taken.has(l) || !open(l)) continue;
    // ECDICT's own text for the lower-case word, else the capitalised key's text without its label.
    const bare = m.get(c)!.replace(/^[a-z]+\. (?=[^；]+$)/, "");
    const mine = own(l) || (bare !== m.get(c) ? bare : "");
    const differs = mine !== "" && mine !== m.get(c) && diff > 0;
    if (!differs && same <= 0) continue;
    const pool = spare.get(shapeOf(l));
    const gone = pool?.find((d) => d !== c && !taken.has(d) && m.has(d));
    if (!gone) continue;
    m.delete(gone);
    placed.delete(gone);
    m.set(l, differs ? mine : m.get(c)!);
    placed.set(l, 2);
    taken.add(l);
    taken.add(gone);
    if (differs) diff--;
    else same--;
  }
  const got = table2CasePairs([...m]);
  return got.pairs === want.pairs && got.same === want.same ? null : `case pairs ${got.pairs} (${got.same} with one meaning), not ${want.pairs} (${want.same})`;
}

/**
 * Brings the second table's keys with a capital to the stated number without
 * moving any shape: a free abbreviation or apostrophe key with capitals gives
 * way to one of its shape in lower case, or the other way round.
 */
function balanceCapitals(
  m: Map<string, string>,
  placed: Map<string, TableNo>,
  want: number,
  pool: readonly EcdictRow[],
  free: (k: string) => boolean,
  fits: (k: string, t: TableNo) => boolean,
  valueFor: (k: string, t: TableNo) => string,
): void {
  const shapes = ["dotted", "apostrophes"] as const;
  let have = [...m.keys()].filter(hasCapital).length;
  for (const shape of shapes) {
    if (have === want) return;
    const drop = have > want;
    const out = [...m.keys()].filter((k) => !isPhrase(k) && tokenKind(k) === shape && hasCapital(k) === drop && free(k)).sort(hashOrder);
    for (const r of pool) {
      if (have === want || !out.length) break;
      const k = r.word;
      if (placed.has(k) || isPhrase(k) || tokenKind(k) !== shape || hasCapital(k) === drop || !fits(k, 2)) continue;
      if (hasCapital(k) && placed.has(k.toLowerCase())) continue;
      const gone = out.pop()!;
      m.delete(gone);
      placed.delete(gone);
      m.set(k, valueFor(k, 2));
      placed.set(k, 2);
      have += drop ? -1 : 1;
    }
  }
}

/** Gives exactly the stated number of third-table values a blank at the start, and at the end. */
function setEndBlanks(m: Map<string, string>, want: Table3Kinds, free: (k: string) => boolean): void {
  const keys = [...m.keys()].filter(free).sort(hashOrder);
  const counts = () => table3Kinds([...m]);
  let extra = counts().leadingBlank - want.leadingBlank;
  for (const k of keys) {
    if (extra === 0) break;
    const v = m.get(k)!;
    const bare = v.replace(/^ +/, "");
    if (extra > 0 && v !== bare && bare) {
      m.set(k, bare);
      extra--;
    } else if (extra < 0 && v === bare && !v.endsWith(" ")) {
      m.set(k, " " + v);
      extra++;
    }
  }
  let more = want.trailingBlank - counts().trailingBlank;
  for (const k of [...keys].reverse()) {
    if (more === 0) break;
    const v = m.get(k)!;
    const bare = v.replace(/ +$/, "");
    if (more > 0 && v === bare && !v.startsWith(" ")) {
      m.set(k, v + " ");
      more--;
    } else if (more < 0 && v !== bare && bare) {
      m.set(k, bare);
      more++;
    }
  }
}

function describeMiss(k: string, fits: (k: string, t: TableNo) => boolean, valueFor: (k: string, t: TableNo) => string): string {
  const why = TABLES.map((t) => {
    const kp = keyProblem(t, k);
    if (kp) return `table ${t}: ${kp}`;
    const v = valueFor(k, t);
    if (!v) return `table ${t}: no meaning`;
    return `table ${t}: ${valueProblem(t, v) ?? (fits(k, t) ? "full" : "?")}`;
  });
  return why.join("; ");
}

/** Other spellings of a phrase under which ECDICT may hold it: blanks, slots, alternatives, optional parts. */
export function spellings(k: string): string[] {
  const out = new Set<string>();
  const base = k.replace(/\u00a0/g, " ").replace(/…/g, "...");
  const add = (s: string) => {
    const t = s.replace(/\s+/g, " ").trim();
    if (t && t !== k) out.add(t);
  };
  add(base);
  add(base.replace(/\s*\([^)]*\)\s*/g, " "));
  add(base.replace(/[()]/g, ""));
  add(base.replace(/\b(sb|sth)\b(?!\.)/g, "$1."));
  add(base.replace(/\b(sb|sth)\./g, "$1"));
  add(base.replace(/ ?\.\.\. ?/g, " sth. "));
  add(base.replace(/ ?\.\.\. ?/g, " "));
  add(base.replace(/\bone's\b/g, "sb.'s"));
  add(base.replace(/\bsb\.'s\b/g, "one's"));
  add(base.replace(/([A-Za-z]+)\s*\/\s*[A-Za-z]+/g, "$1"));
  add(base.replace(/-/g, " "));
  add(base.replace(/-/g, ""));
  add(base.replace(/ /g, "-"));
  add(base.replace(/[.!?]+$/, ""));
  return [...out];
}

function fold(s: string): string {
  return s.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}

/** Hash order, the letters a-z as one run, a dozen capitalised keys after their twin, phrases last. */
function layoutTable1(m: Map<string, string>, pinnedKeys: Set<string>): Pair[] {
  const letters = "abcdefghijklmnopqrstuvwxyz".split("").filter((c) => m.has(c));
  const letterSet = new Set(letters);
  const words = [...m.keys()].filter((k) => !isPhrase(k) && !letterSet.has(k)).sort(hashOrder);
  const twins = words.filter((k) => hasCapital(k) && k.length > 1 && m.has(k.toLowerCase())).slice(0, 12);
  const twinSet = new Set(twins);
  let order = words.filter((k) => !twinSet.has(k));
  for (const t of twins) {
    const i = order.indexOf(t.toLowerCase());
    order.splice(i + 1, 0, t);
  }
  const at = Math.min(order.length, Math.floor(order.length / 3));
  order.splice(at, 0, ...letters);
  order = order.concat([...m.keys()].filter(isPhrase).sort(hashOrder));
  // Values written with a no-break space after the label stand in entries 16,116 to 20,957.
  const lo = 16_116;
  const hi = 20_957;
  const nbspPinned = order.filter((k) => pinnedKeys.has(k) && m.get(k)!.includes("\u00a0"));
  let slot = lo + 7;
  for (const k of nbspPinned) {
    const i = order.indexOf(k);
    if (i >= lo && i <= hi) continue;
    order.splice(i, 1);
    order.splice(Math.min(slot++, order.length), 0, k);
  }
  return order.map((k, i) => {
    let v = m.get(k)!;
    if (i >= lo && i <= hi && !pinnedKeys.has(k) && parseInt(sha1(k).slice(-2), 16) < 141) {
      v = v.replace(/(^|；)([a-z]+\.) /g, "$1$2\u00a0");
    }
    return [k, v] as Pair;
  });
}

/**
 * "frizzle" first, single tokens, the phrase block, the other phrases among more
 * tokens, the fixed last three; the repeated key twice.
 */
function layoutTable2(m: Map<string, string>, facts: MeaningFacts, headwords: ReadonlySet<string>): Pair[] {
  const fixed = new Map<number, string>();
  for (const p of facts.t2Positions) fixed.set(p.pair, p.key);
  const fixedKeys = new Set(facts.t2Positions.map((p) => p.key));
  const b = facts.phraseBlock;
  const tokens = [...m.keys()].filter((k) => !fixedKeys.has(k) && !isPhrase(k)).sort(hashOrder);
  const phr = [...m.keys()].filter((k) => !fixedKeys.has(k) && isPhrase(k)).sort(hashOrder);
  if (!b) {
    const head = tokens.slice(0, 3_352);
    return placeTable2([...head, ...phr, ...tokens.slice(3_352)], fixed, m, facts.pairs[2]);
  }
  // The block: its named keys, every no-break phrase, then "a"/"b"/"c" phrases up to the stated number of non-head-words.
  const size = b.last - b.first + 1;
  const block: string[] = [...b.extra, ...b.stray].filter((k) => m.has(k));
  const inBlock = new Set(block);
  const add = (k: string) => {
    block.push(k);
    inBlock.add(k);
  };
  for (const k of phr) if (k.includes(NB) && !inBlock.has(k)) add(k);
  const open = (k: string) => !inBlock.has(k) && hasAbcWord(k);
  let strangers = block.filter((k) => !headwords.has(k)).length;
  for (const k of phr) {
    if (strangers >= b.nonHeadwords || block.length >= size) break;
    if (open(k) && !headwords.has(k)) {
      add(k);
      strangers++;
    }
  }
  for (const k of phr) {
    if (block.length >= size) break;
    if (open(k) && headwords.has(k)) add(k);
  }
  const blockKeys = block.sort(hashOrder);
  const head = tokens.filter((k) => !inBlock.has(k)).slice(0, b.first - 1 - [...fixed.keys()].filter((p) => p < b.first).length);
  const headSet = new Set(head);
  const tail = [...tokens.filter((k) => !inBlock.has(k) && !headSet.has(k)), ...phr.filter((k) => !inBlock.has(k))].sort(hashOrder);
  return placeTable2([...head, ...blockKeys, ...tail], fixed, m, facts.pairs[2]);
}

function placeTable2(free: string[], fixed: Map<number, string>, m: Map<string, string>, total: number): Pair[] {
  const out: Pair[] = [];
  let j = 0;
  for (let pos = 1; pos <= total; pos++) {
    const k = fixed.get(pos) ?? free[j++];
    if (k === undefined) break;
    out.push([k, m.get(k)!]);
  }
  while (j < free.length) {
    const k = free[j++]!;
    out.push([k, m.get(k)!]);
  }
  return out;
}

/** Single words, then phrases, then a supplement holding the repeated and the shared keys. */
function layoutTable3(m: Map<string, string>, facts: MeaningFacts, warnings: string[]): Pair[] {
  const s = facts.t3Stretches;
  const repeats = facts.repeats.filter((r) => r.table === 3);
  const repeatKeys = new Set(repeats.map((r) => r.key));
  const sharedKeys = new Set(facts.shared.filter((x) => x.tables.includes(3)).flatMap((x) => x.keys));
  const pinnedKeys = new Set(facts.pinned.filter((p) => p.table === 3).map((p) => p.key));
  const keys = [...m.keys()].filter((k) => !repeatKeys.has(k));
  const supp = keys.filter((k) => sharedKeys.has(k) || pinnedKeys.has(k));
  const suppSet = new Set(supp);
  const words = keys.filter((k) => !suppSet.has(k) && !isPhrase(k)).sort(hashOrder);
  const phr = keys.filter((k) => !suppSet.has(k) && isPhrase(k)).sort(hashOrder);
  const suppWords = supp.filter((k) => !isPhrase(k)).length + 2 * repeats.length;
  const suppPhrases = supp.filter(isPhrase).length;
  const moreWords = Math.max(0, s.supplementWords - suppWords);
  const morePhrases = Math.max(0, s.supplementPhrases - suppPhrases);
  const w1 = words.slice(0, Math.max(0, words.length - moreWords));
  const p1 = phr.slice(0, Math.max(0, phr.length - morePhrases));
  const tail = [...supp, ...words.slice(w1.length), ...phr.slice(p1.length)].sort(hashOrder);
  if (w1.length !== s.words || p1.length !== s.phrases) {
    warnings.push(`table 3 stretches: ${w1.length} words and ${p1.length} phrases (want ${s.words} and ${s.phrases})`);
  }
  const out: Pair[] = [...w1, ...p1].map((k) => [k, m.get(k)!] as Pair);
  for (const r of repeats) out.push([r.key, r.earlier]);
  for (const k of tail) out.push([k, m.get(k)!]);
  for (const r of repeats) out.push([r.key, r.later]);
  return out;
}

// ---------------------------------------------------------------------------

/** Every binding fact of the finished tables; each miss is one line. */
export function checkMeaningTables(
  tables: MeaningTables,
  facts: MeaningFacts,
  headwords: Set<string>,
  lists?: ReadonlyMap<string, readonly string[]>,
): string[] {
  const errors: string[] = [];
  const maps = {} as Record<TableNo, Map<string, string>>;
  for (const t of TABLES) {
    const pairs = tables[t];
    if (pairs.length !== facts.pairs[t]) errors.push(`table ${t}: ${pairs.length} pairs, not ${facts.pairs[t]}`);
    const m = new Map<string, string>();
    const count = new Map<string, number>();
    for (const [k, v] of pairs) {
      m.set(k, v);
      count.set(k, (count.get(k) ?? 0) + 1);
    }
    maps[t] = m;
    if (m.size !== facts.keys[t]) errors.push(`table ${t}: ${m.size} distinct keys, not ${facts.keys[t]}`);
    const want = new Set(facts.repeats.filter((r) => r.table === t).map((r) => r.key));
    for (const [k, n] of count) {
      if (n > 1 && !want.has(k)) errors.push(`table ${t}: "${k}" repeats`);
    }
    for (const r of facts.repeats.filter((x) => x.table === t)) {
      const vs = pairs.filter(([k]) => k === r.key).map(([, v]) => v);
      if (vs.length !== 2 || vs[0] !== r.earlier || vs[1] !== r.later) {
        errors.push(`table ${t}: "${r.key}" must stand twice, ${JSON.stringify(r.earlier)} then ${JSON.stringify(r.later)}`);
      }
    }
    const odd = new Set(facts.oddKeys[t]);
    for (const [k, v] of m) {
      const kp = keyProblem(t, k, odd);
      if (kp) errors.push(`table ${t}: key "${k}": ${kp}`);
      if (hasNonAscii(k) && !odd.has(k) && t !== 2) errors.push(`table ${t}: non-ASCII key "${k}"`);
      const vp = valueProblem(t, v);
      if (vp) errors.push(`table ${t}: value of "${k}": ${vp}`);
    }
  }
  for (const p of facts.pinned) {
    const got = maps[p.table].get(p.key);
    if (got === undefined) errors.push(`table ${p.table}: no key "${p.key}"`);
    else if (p.meaning !== undefined && got !== p.meaning) {
      errors.push(`table ${p.table}: "${p.key}" is ${JSON.stringify(got)}, not ${JSON.stringify(p.meaning)}`);
    }
  }
  for (const k of facts.absent) {
    for (const t of TABLES) if (maps[t].has(k)) errors.push(`table ${t}: holds "${k}", which no meaning table may hold`);
  }
  // Overlaps: exactly the listed keys, none in all three.
  for (const [a, b] of [[1, 2], [1, 3], [2, 3]] as [TableNo, TableNo][]) {
    const listed = new Set(facts.shared.find((s) => s.tables[0] === a && s.tables[1] === b)?.keys ?? []);
    for (const k of maps[a].keys()) {
      if (maps[b].has(k) && !listed.has(k)) errors.push(`tables ${a} and ${b} share "${k}"`);
    }
    for (const k of listed) if (!(maps[a].has(k) && maps[b].has(k))) errors.push(`tables ${a} and ${b} must share "${k}"`);
  }
  for (const a of facts.absentIn) {
    if (maps[a.table].has(a.key)) errors.push(`table ${a.table}: holds "${a.key}", which it must lack`);
  }
  const lookup = (k: string): string => {
    for (const q of [k, k.toLowerCase()]) for (const t of TABLES) {
      const v = maps[t].get(q);
      if (v !== undefined) return v;
    }
    return "";
  };
  for (const { key, as } of facts.sameMeaning) {
    if (lookup(key) !== lookup(as) || !lookup(key)) errors.push(`"${key}" does not share the meaning of "${as}"`);
  }
  for (const key of facts.derived) {
    const v = lookup(key);
    if (!/ \([^ ()]+的[^ ()]+\)$/.test(v)) errors.push(`"${key}" does not end in a word-form note: ${JSON.stringify(v)}`);
  }
  const cd = "carbon dioxide";
  if (maps[1].has(cd) && maps[1].get(cd) !== maps[3].get(cd)) errors.push(`"${cd}" differs between tables 1 and 3`);
  // Table 2: fixed places; no text is both a key and a value.
  for (const p of facts.t2Positions) {
    const got = tables[2][p.pair - 1]?.[0];
    if (got !== p.key) errors.push(`table 2: pair ${p.pair} is "${got}", not "${p.key}"`);
  }
  const pb = facts.phraseBlock;
  if (pb) {
    const block = tables[2].slice(pb.first - 1, pb.last);
    const named = new Set([...pb.extra, ...pb.stray]);
    const tokens = block.filter(([k]) => !isPhrase(k) && !pb.extra.includes(k)).map(([k]) => k);
    if (tokens.length) errors.push(`table 2: the phrase block holds ${tokens.length} other one-token keys, such as "${tokens[0]}"`);
    for (const k of [...pb.extra, ...pb.stray]) if (!block.some(([b]) => b === k)) errors.push(`table 2: "${k}" is not in the phrase block`);
    const noAbc = block.filter(([k]) => !named.has(k) && !hasAbcWord(k)).map(([k]) => k);
    if (noAbc.length) errors.push(`table 2: ${noAbc.length} keys of the phrase block have no word in a, b or c, such as "${noAbc[0]}"`);
    const blockKeys = new Set(block.map(([k]) => k));
    const nbOut = [...maps[2].keys()].filter((k) => k.includes(NB) && !blockKeys.has(k)).length;
    if (nbOut) errors.push(`table 2: ${nbOut} no-break keys stand outside the phrase block`);
    if (headwords.size > 0) {
      const strangers = [...blockKeys].filter((k) => !headwords.has(k)).length;
      if (strangers !== pb.nonHeadwords) errors.push(`table 2: ${strangers} keys of the phrase block are head-words of no list, not ${pb.nonHeadwords}`);
    }
  }
  for (const [k, v] of maps[2]) {
    if (maps[2].has(v)) errors.push(`table 2: "${v}" is both a key and a value`);
    if (k === v) errors.push(`table 2: "${k}" is its own meaning`);
  }
  // Single-character keys.
  for (const [t, want] of [[1, facts.singleKeys[1]], [2, facts.singleKeys[2]]] as [TableNo, string[]][]) {
    const got = [...maps[t].keys()].filter((k) => k.length === 1).sort();
    const w = [...want].sort();
    if (got.join() !== w.join()) errors.push(`table ${t}: one-character keys are ${got.join(" ")}, not ${w.join(" ")}`);
  }
  // Table 3: capitalised keys have no lower-case twin anywhere; the three stretches.
  for (const k of maps[3].keys()) {
    if (!hasCapital(k)) continue;
    const l = k.toLowerCase();
    for (const t of TABLES) if (maps[t].has(l)) errors.push(`table 3: "${k}" has its lower case "${l}" in table ${t}`);
  }
  const s = facts.t3Stretches;
  const t3 = tables[3];
  const stretch1 = t3.slice(0, s.words);
  const stretch2 = t3.slice(s.words, s.words + s.phrases);
  const supp = t3.slice(s.words + s.phrases);
  const bad1 = stretch1.filter(([k]) => isPhrase(k)).length;
  const bad2 = stretch2.filter(([k]) => !isPhrase(k)).length;
  if (bad1) errors.push(`table 3: ${bad1} phrases among the first ${s.words} pairs`);
  if (bad2) errors.push(`table 3: ${bad2} single words among pairs ${s.words + 1} to ${s.words + s.phrases}`);
  const suppKeys = new Set(supp.map(([k]) => k));
  const mustSupp = [
    ...facts.repeats.filter((r) => r.table === 3).map((r) => r.key),
    ...facts.shared.filter((x) => x.tables.includes(3)).flatMap((x) => x.keys),
  ];
  for (const k of mustSupp) if (!suppKeys.has(k)) errors.push(`table 3: "${k}" is not in the supplement`);
  const sw = supp.filter(([k]) => !isPhrase(k)).length;
  const sp = supp.length - sw;
  if (sw !== s.supplementWords || sp !== s.supplementPhrases) {
    errors.push(`table 3: supplement has ${sw} words and ${sp} phrases, not ${s.supplementWords} and ${s.supplementPhrases}`);
  }
  const kinds: [TableNo, Record<string, number> | undefined, Record<string, number>][] = [
    [2, facts.kinds?.[2] as Record<string, number> | undefined, table2Kinds(tables[2]) as unknown as Record<string, number>],
    [3, facts.kinds?.[3] as Record<string, number> | undefined, table3Kinds(tables[3]) as unknown as Record<string, number>],
  ];
  for (const [t, want, got] of kinds) {
    for (const [name, n] of Object.entries(want ?? {})) {
      if (got[name] !== n) errors.push(`table ${t}: ${got[name]} ${name}, not ${n}`);
    }
  }
  if (facts.t2Capitals !== undefined) {
    const got = [...maps[2].keys()].filter(hasCapital).length;
    if (got !== facts.t2Capitals) errors.push(`table 2: ${got} keys hold a capital, not ${facts.t2Capitals}`);
  }
  const ph2 = table2Placeholders(tables[2]);
  for (const [name, n] of Object.entries(facts.t2Placeholders ?? {})) {
    const got = ph2[name as keyof Table2Placeholders];
    if (got !== n) errors.push(`table 2: ${got} keys with ${name}, not ${n}`);
  }
  const labels3 = table3Labels(tables[3]);
  for (const [name, n] of Object.entries(facts.t3Labels ?? {})) {
    const got = labels3[name as keyof Table3Labels];
    if (got !== n) errors.push(`table 3: ${got} ${name} labels, not ${n}`);
  }
  if (facts.t2CasePairs) {
    const got = table2CasePairs(tables[2]);
    for (const n of ["pairs", "same", "noLower"] as const) {
      if (got[n] !== facts.t2CasePairs[n]) errors.push(`table 2: ${got[n]} case pairs count under ${n}, not ${facts.t2CasePairs[n]}`);
    }
  }
  if (facts.t2Texts) errors.push(...checkTexts(2, maps[2], T2_FIGURES, facts.t2Texts));
  if (facts.t2TagKinds !== undefined) {
    const n = tagKinds(maps[2]).size;
    if (n !== facts.t2TagKinds) errors.push(`table 2: ${n} different tags, not ${facts.t2TagKinds}`);
  }
  if (facts.t2FormNotes) {
    const got = formNotes(tables[2]);
    const unchecked = facts.t2FormNotes.unchecked ?? [];
    for (const [names, n] of Object.entries(facts.t2FormNotes.want).filter(([x]) => !unchecked.includes(x))) {
      if ((got[names] ?? 0) !== n) errors.push(`table 2: ${got[names] ?? 0} one-token keys end in a form note of ${names}, not ${n}`);
    }
    const total = Object.values(got).reduce((a, b) => a + b, 0);
    if (facts.t2FormNotes.total !== undefined && total !== facts.t2FormNotes.total) {
      errors.push(`table 2: ${total} one-token keys end in a form note, not ${facts.t2FormNotes.total}`);
    }
  }
  if (facts.t2DistinctTexts !== undefined) {
    const n = distinctTexts(tables[2]);
    if (n !== facts.t2DistinctTexts) errors.push(`table 2: ${n} different texts, not ${facts.t2DistinctTexts}`);
  }
  if (facts.t2TextUses) {
    const got = textUses(tables[2]);
    const want = facts.t2TextUses;
    for (let n = 1; n < Math.max(got.length, want.length); n++) {
      if ((got[n] ?? 0) !== (want[n] ?? 0)) errors.push(`table 2: ${got[n] ?? 0} texts serve ${n} keys each, not ${want[n] ?? 0}`);
    }
  }
  if (facts.t3Texts) errors.push(...checkTexts(3, maps[3], T3_FIGURES, facts.t3Texts));
  const shapes = table2Shapes(tables[2]);
  for (const [name, n] of Object.entries(facts.shapes ?? {})) {
    const got = shapes[name as keyof Table2Shapes];
    if (got !== n) errors.push(`table 2: ${got} ${name}, not ${n}`);
  }
  // Lists that the first table answers, but for the named or counted ones in the second.
  for (const c of facts.coverage ?? []) {
    const words = lists?.get(c.list);
    if (!words) continue;
    errors.push(...meaningCoverageErrors(maps, c, words));
  }
  // Every list head-word has a meaning under its exact form.
  const missing = [...headwords].filter((h) => !TABLES.some((t) => maps[t].has(h)));
  for (const h of missing.slice(0, 200)) errors.push(`head-word "${h}" is in no meaning table`);
  if (missing.length > 200) errors.push(`... and ${missing.length - 200} more head-words without a meaning`);
  // Word forms.
  const ex = new Map<string, string>();
  for (const [k, v] of tables.exchange) {
    if (ex.has(k)) errors.push(`word forms: "${k}" repeats`);
    ex.set(k, v);
    if (!k || !v) errors.push(`word forms: empty key or value at "${k}"`);
  }
  if (ex.size !== facts.exchangeSize) errors.push(`word forms: ${ex.size} entries, not ${facts.exchangeSize}`);
  const folded = new Map<string, string>();
  for (const [k, v] of ex) {
    if (!/^[A-Za-z][ -&(-~]{0,24}$/.test(k) || k !== k.trim()) errors.push(`word forms: key "${k}" is not 1 to 25 printable characters from a letter, without "'"`);
    const l = k.toLowerCase();
    const twin = folded.get(l);
    if (twin !== undefined) errors.push(`word forms: "${twin}" and "${k}" differ only in case`);
    folded.set(l, k);
    const items = v.split("/");
    const codes = items.map((it) => it.slice(0, 2));
    if (items.some((it) => !/^[pdi3rts01fbz]:[ -.0-9;-~]*$/.test(it)) || new Set(codes).size !== codes.length) {
      errors.push(`word forms: value of "${k}" is not distinct code:text items: ${JSON.stringify(v)}`);
    }
  }
  for (const [k, v] of facts.exchangeRows) {
    const got = ex.get(k);
    if (v === null && got !== undefined) errors.push(`word forms: "${k}" must be absent`);
    if (v !== null && got !== v) errors.push(`word forms: "${k}" is ${JSON.stringify(got)}, not ${JSON.stringify(v)}`);
  }
  return errors;
}
