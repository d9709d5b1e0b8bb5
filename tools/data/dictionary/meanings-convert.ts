// Turns ECDICT's translation column into a meaning text: parts of speech joined
// by "；", each a label, one blank and senses joined by "，".

export type TableNo = 1 | 2 | 3;

export interface ConvertOptions {
  /** Field tags such as "[网络]" survive when nothing better is left (table 3 keeps them). */
  keepWebTag: boolean;
  /** An unlabelled text keeps ECDICT's leading blank (table 3 keeps them). */
  keepLeadingBlank?: boolean;
  /** Labels the table holds; parts with another label are dropped. */
  labels?: ReadonlySet<string>;
  /** Longest text the table holds; trailing parts, then senses, are dropped to fit. */
  maxLength: number;
}

export const MAX_LENGTH: Record<TableNo, number> = { 1: 142, 2: 186, 3: 152 };

const T1_LABELS: ReadonlySet<string> = new Set([
  "n.", "a.", "v.", "ad.", "vt.", "vi.", "abbr.", "pron.", "num.", "prep.", "int.", "conj.", "aux.", "det.", "art.", "contr.", "un.",
]);

export function optionsFor(table: TableNo): ConvertOptions {
  return {
    keepWebTag: table === 3,
    keepLeadingBlank: table === 3,
    maxLength: MAX_LENGTH[table],
    ...(table === 1 ? { labels: T1_LABELS } : {}),
  };
}

/** ECDICT's part-of-speech labels and the label a meaning text writes for each. */
const LABELS: Record<string, string> = {
  "n.": "n.",
  "a.": "a.",
  "adj.": "a.",
  "v.": "v.",
  "vt.": "vt.",
  "vi.": "vi.",
  "vbl.": "v.",
  "ad.": "ad.",
  "adv.": "ad.",
  "abbr.": "abbr.",
  "pron.": "pron.",
  "num.": "num.",
  "prep.": "prep.",
  "int.": "int.",
  "interj.": "int.",
  "conj.": "conj.",
  "aux.": "aux.",
  "det.": "det.",
  "art.": "art.",
  "pl.": "n.",
  "na.": "n.",
  "pref.": "pref.",
};

// A run of labels at the start of a line: "n.", "vt.vi.", "vt.& vi.", "a. , n.".
const LABEL_RUN = /^((?:[a-z]{1,6}\.)(?:\s*[&,，]?\s*[a-z]{1,6}\.)*)\s*/;
const TAG_LINE = /^\[([^\]]{1,12})\]\s*/;
const WEB_TAG = "网络";

function mapLabels(run: string): string | null {
  const parts = run.split(/[\s&,，]+|(?<=\.)(?=[a-z])/).filter(Boolean);
  const mapped = parts.map((p) => LABELS[p]);
  if (mapped.some((m) => m === undefined)) return null;
  const uniq = [...new Set(mapped as string[])];
  if (uniq.length === 1) return uniq[0]!;
  // "vt.vi." and the like are one verb part; other pairs keep the first label.
  if (uniq.every((m) => m === "vt." || m === "vi." || m === "v.")) return "v.";
  return uniq[0]!;
}

const OPEN = "([<〈《【〔";
const CLOSE = ")]>〉》】〕";

/** Splits at sense separators that stand outside brackets; "1,000" stays whole. */
export function splitSenses(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = "";
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (OPEN.includes(ch)) depth++;
    else if (CLOSE.includes(ch)) depth = Math.max(0, depth - 1);
    const sep = ch === "，" || ch === "；" || ch === ";" || ch === "," || ch === "。" || ch === "：";
    if (sep && depth === 0) {
      if (ch === "," && /\d/.test(text[i - 1] ?? "") && /^\d{3}(?!\d)/.test(text.slice(i + 1))) {
        cur += ch;
        continue;
      }
      out.push(cur);
      cur = "";
      continue;
    }
    cur += ch;
  }
  out.push(cur);
  return out;
}

const CJK = /[\u4e00-\u9fa5]/;

/** Control, format, private-use or combining character, or half of a surrogate pair. */
export function isOddChar(c: number): boolean {
  return (
    c <= 0x1f ||
    (c >= 0x7f && c <= 0x9f) ||
    (c >= 0x300 && c <= 0x36f) ||
    (c >= 0x200b && c <= 0x200f) ||
    (c >= 0x2028 && c <= 0x202e) ||
    (c >= 0x2060 && c <= 0x206f) ||
    c === 0xfeff ||
    (c >= 0xd800 && c <= 0xdfff) ||
    (c >= 0xe000 && c <= 0xf8ff)
  );
}

/** Drops odd characters; tabs and line breaks become blanks first. */
function dropOdd(s: string): string {
  let out = "";
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 9 || c === 10 || c === 13) out += " ";
    else if (!isOddChar(c)) out += s[i];
  }
  return out;
}

export const hasNonAscii = (s: string): boolean => {
  for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) > 0x7e) return true;
  return false;
};

/** Tidies one sense: ASCII brackets, single blanks, no blank just inside brackets or between ideographs. */
export function cleanSense(s: string): string {
  let t = dropOdd(s)
    .replace(/（/g, "(")
    .replace(/）/g, ")")
    .replace(/[\t\u00a0\u3000]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
  t = t.replace(/([([<〈《【〔]) /g, "$1").replace(/ ([)\]>〉》】〕])/g, "$1");
  t = t.replace(/(\[[^\]]{1,12}\]) (?=\S)/g, "$1");
  t = t.replace(/([\u4e00-\u9fa5]) (?=[\u4e00-\u9fa5])/g, "$1");
  t = t.replace(/([\u4e00-\u9fa5]) (?=\()/g, "$1");
  // Full-width marks left inside brackets take the forms every table holds.
  t = t.replace(/：/g, ":").replace(/？/g, "?").replace(/。/g, "，");
  let opened = false;
  t = t.replace(/"/g, () => {
    opened = !opened;
    return opened ? "“" : "”";
  });
  return t.replace(/^[，、,.。；;:：\s]+|[，、,。；;:：\s]+$/g, "");
}

interface Line {
  label: string | null;
  tag: string | null;
  body: string;
}

function parseLine(raw: string): Line | null {
  let s = raw.replace(/\\r|\r/g, "").trim();
  if (!s) return null;
  const lm = LABEL_RUN.exec(s);
  const next = s.charCodeAt(lm?.[0].length ?? 0);
  if (lm && (lm[0].length === s.length || next > 0x7e || "[(<".includes(s[lm[0].length]!) || /\s$/.test(lm[0]))) {
    // An unknown label ("phr.", "suf.") is dropped and its line read as plain senses.
    const label = mapLabels(lm[1]!);
    const body = s.slice(lm[0].length);
    if (!body) return null;
    return { label, tag: null, body };
  }
  const tm = TAG_LINE.exec(s);
  if (tm) return { label: null, tag: tm[1]!, body: s.slice(tm[0].length) };
  s = s.replace(/^[\s,，;；]+/, "");
  return s ? { label: null, tag: null, body: s } : null;
}

function senses(body: string): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of splitSenses(body)) {
    const s = cleanSense(raw);
    if (s && !seen.has(s)) {
      seen.add(s);
      out.push(s);
    }
  }
  return out;
}

function render(parts: { label: string | null; senses: string[] }[]): string {
  return parts.map((p) => (p.label ? `${p.label} ` : "") + p.senses.join("，")).join("；");
}

/**
 * The meaning text for one ECDICT translation, or "" when nothing usable is left.
 * Labelled lines win; field-tag lines count only when there is no labelled or plain line.
 */
export function convertTranslation(translation: string, opts: ConvertOptions): string {
  const lines = translation.split("\n").map(parseLine).filter((l): l is Line => l !== null);
  const labelled = lines.filter((l) => l.label);
  let parts: { label: string | null; senses: string[] }[];
  if (labelled.length > 0) {
    parts = labelled.map((l) => ({ label: l.label, senses: senses(l.body) }));
  } else {
    const plain = lines.filter((l) => !l.tag);
    if (plain.length > 0) {
      parts = [{ label: null, senses: dedupe(plain.flatMap((l) => senses(l.body))) }];
    } else {
      const field = lines.find((l) => l.tag !== WEB_TAG) ?? lines[0];
      if (!field) return "";
      const ss = senses(field.body);
      if (ss.length === 0) return "";
      const keepTag = field.tag !== WEB_TAG || opts.keepWebTag;
      parts = [{ label: null, senses: keepTag ? [`[${field.tag}]${ss[0]}`, ...ss.slice(1)] : ss }];
    }
  }
  const text = fit(parts, opts);
  const lead = opts.keepLeadingBlank && text && parts[0]?.label === null && /^ [^ ]/.test(translation);
  return lead && text.length < opts.maxLength ? ` ${text}` : text;
}

function dedupe(xs: string[]): string[] {
  return [...new Set(xs)];
}

function fit(parts: { label: string | null; senses: string[] }[], opts: ConvertOptions): string {
  let ps = parts.filter((p) => p.senses.length > 0 && (p.label === null || !opts.labels || opts.labels.has(p.label)));
  let text = render(ps);
  while (text.length > opts.maxLength && ps.length > 0) {
    const last = ps[ps.length - 1]!;
    if (ps.length > 1) ps = ps.slice(0, -1);
    else if (last.senses.length > 1) ps = [{ label: last.label, senses: last.senses.slice(0, -1) }];
    else return "";
    text = render(ps);
  }
  return text;
}

// ---- Invariants of each table, used both to route keys and to check the result. ----


/** Why a generated meaning text cannot stand in the table, or null. */
export function valueProblem(table: TableNo, v: string): string | null {
  if (v.length === 0) return "empty";
  if (v.length > MAX_LENGTH[table]) return `longer than ${MAX_LENGTH[table]}`;
  if (/[\n\r\t]/.test(v)) return "line break or tab";
  if (table !== 3 && /^[\s\u00a0\u3000]|[\s\u00a0\u3000]$/.test(v)) return "blank at an end";
  if (/[\ud800-\udfff]/.test(v)) return "outside the BMP";
  if (table === 1) {
    if (v.length < 2) return "shorter than 2";
    if (!CJK.test(v)) return "no Chinese";
    if (/[\u2e80-\u2fff\u3400-\u4dbf\u9fa6-\u9fff\uf900-\ufaff]/.test(v)) return "ideograph outside U+4E00..U+9FA5";
    if (/[。？：（）;]/.test(v)) return "character table 1 never holds";
    for (const part of v.split("；")) {
      const m = /^([a-z]+\.)[ \u00a0]/.exec(part);
      if (m && !T1_LABELS.has(m[1]!)) return `label ${m[1]}`;
    }
  }
  if (table === 2) {
    if (/[;"]/.test(v)) return "ASCII ; or \"";
    if ([...v].some((ch) => isOddChar(ch.charCodeAt(0)))) {
      return "control, format, private-use or combining character";
    }
  }
  return null;
}

/** Why a key cannot stand in the table, or null; the few quoted exceptions are passed in. */
export function keyProblem(table: TableNo, k: string, allowed: ReadonlySet<string> = new Set()): string | null {
  if (k.length === 0) return "empty key";
  if (/^[\s\u00a0]|[\s\u00a0]$/.test(k)) return "blank at an end";
  if (allowed.has(k)) return null;
  if (table === 1) {
    if (!/^[A-Za-z.'\- ]+$/.test(k)) return "character outside letters, blank, . ' -";
    if (/ {2}/.test(k)) return "two blanks";
    const words = k.split(" ").length;
    if (words > 9) return "more than nine words";
    if (words === 1 && k.length === 1 && !/^[a-zIFJ]$/.test(k)) return "single letter other than a-z, I, F, J";
    return null;
  }
  if (table === 2) {
    if (k.length > 64) return "longer than 64";
    if (!/^[A-Za-z0-9 \u00a0\-./'()!?&,…éñ]+$/.test(k)) return "character table 2 never holds";
    if (/[ \u00a0]{2}/.test(k)) return "two separators in a row";
    if (k.length === 1 && !/^[PMLS]$/.test(k)) return "one-character key other than P, M, L, S";
    return null;
  }
  if (k.length < 2 || k.length > 30) return "length outside 2..30";
  if (!/^[A-Za-z.'\- ]+$/.test(k)) return "character outside letters, blank, . ' -";
  if (/ {2}/.test(k)) return "two blanks";
  return null;
}
