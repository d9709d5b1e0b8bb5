// Figures over whole meaning texts (labels, tags, notes, marks) and the rewriting
// that brings the free texts of a table to them. A rewrite moves one figure and
// leaves every figure settled before it as it was, so the figures never fight.
import { createHash } from "node:crypto";
import type { EcdictRow } from "../ecdict.ts";
import { cleanSense, splitSenses, valueProblem, type TableNo } from "./meanings-convert.ts";

/** Where a rewrite finds a key's own material. */
export interface TextSource {
  row: (k: string) => EcdictRow | undefined;
}

/** A rewritten text (without a table-3 leading blank), or null when this one cannot move. */
export type Rewrite = (v: string, k: string, src: TextSource) => string | null;

export interface TextFigure {
  name: string;
  /** This text's share of the figure; some figures count only texts of some keys. */
  of: (v: string, k: string) => number;
  up?: Rewrite;
  down?: Rewrite;
}

const body = (v: string) => (v.startsWith(" ") ? v.slice(1) : v);
const partsOf = (v: string) => body(v).split("；");
const LABEL = /^([a-z]+\.(?:(?:，| & )[a-z]+\.)?)/;
const COMMON = /^(n|a|v|vt|vi|ad)\. /;
const CJK_ANY = /[\u2e80-\u2fdf\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;
const TAG = /\[[^[\]]+\]/g;
const HAS_TAG = /\[[^[\]]+\]/;
const count = (v: string, re: RegExp) => (v.match(re) ?? []).length;
const endsCjk = (v: string) => /[\u4e00-\u9fa5]$/.test(v);

const ROW_LABELS: Record<string, string> = { n: "n.", a: "a.", adj: "a.", v: "v.", vt: "vt.", vi: "vi.", ad: "ad.", adv: "ad." };

/** The first part-of-speech label of a key's ECDICT text, in a meaning text's spelling. */
function rowLabel(k: string, src: TextSource): string | null {
  for (const line of src.row(k)?.translation.split("\n") ?? []) {
    const m = /^\s*([a-z]+)\./.exec(line);
    if (m && ROW_LABELS[m[1]!]) return ROW_LABELS[m[1]!]!;
  }
  return null;
}

/** The field tags of a key's ECDICT text ("医", "人名"), web senses left out. */
function rowTags(k: string, src: TextSource): string[] {
  const t = src.row(k)?.translation ?? "";
  return [...new Set([...t.matchAll(/\[([^[\]=]{1,8})\]/g)].map((m) => m[1]!).filter((x) => x !== "网络"))];
}

/** The base form a key's ECDICT row names. */
function rowBase(k: string, src: TextSource): string | null {
  const r = src.row(k);
  const m = /(?:^|\/)0:([^/]+)/.exec(r?.exchange ?? "") ?? /([A-Za-z][A-Za-z'-]*)的变形/.exec(r?.translation ?? "");
  const b = m?.[1]?.trim();
  return b && b !== k && /^[A-Za-z][A-Za-z.'-]*$/.test(b) && src.row(b)?.word === b ? b : null;
}

/** The English word a key's ECDICT text equates it with ("= between", "=majolica"). */
function rowReference(k: string, src: TextSource): string | null {
  const t = src.row(k)?.translation ?? "";
  const m =
    /(?:^|[^([=])=\s*([A-Za-z][A-Za-z'-]*(?: [A-Za-z][A-Za-z'-]*){0,3})/.exec(t) ??
    /(?:\(=|\(同|等于)\s*([A-Za-z][A-Za-z'-]*(?: [A-Za-z][A-Za-z'-]*){0,3})\)?/.exec(t);
  const ref = m?.[1]?.trim();
  return ref && ref !== k ? ref : null;
}

/** British spellings and the American ones ECDICT may hold beside them. */
const SPELLINGS: [RegExp, string][] = [
  [/isation/, "ization"],
  [/is(e|ed|es|ing|er|ers)$/, "iz$1"],
  [/our(s|ed|ing|ite|ful|less)?$/, "or$1"],
  [/([^aeiou])re$/, "$1er"],
  [/ll(ed|ing|er|ers)$/, "l$1"],
  [/ae/, "e"],
  [/oe/, "e"],
  [/ogue$/, "og"],
];

/** Another spelling of the key that ECDICT holds as a word of its own: the American one, or the one without a hyphen. */
function variantOf(k: string, src: TextSource): { word: string; british: boolean } | null {
  if (!/^[a-z][a-z-]+$/.test(k)) return null;
  for (const [re, to] of SPELLINGS) {
    const w = k.replace(re, to);
    if (w !== k && src.row(w)?.word === w) return { word: w, british: true };
  }
  for (const w of [k.replaceAll("-", ""), k.replaceAll("-", " "), k.replace(/iz(e|ed|es|ing|er|ers)$/, "is$1"), k.replace(/or(s)?$/, "our$1")]) {
    if (w !== k && src.row(w)?.word === w) return { word: w, british: false };
  }
  return null;
}

/** The part of speech a word's ending points to, for a text that lost its label; a compound goes by its last part. */
function suffixLabel(k: string): string | null {
  k = k.slice(k.lastIndexOf("-") + 1);
  if (!/^[a-z]{4,}$/.test(k)) return null;
  if (/(tion|sion|ness|ity|ism|ist|ment|ance|ence|ogy|ine|ase|ide|ite|ium|osis|itis|gen|graph|meter|scope|cyte|phyte|ship|hood|dom|ure|age|ics|ia|sis|um|er|or|ry|cy|ee|eer)$/.test(k)) return "n.";
  if (/(ous|ful|ive|ical|able|ible|less|ic|oid|al|ish|esque)$/.test(k)) return "a.";
  if (/ly$/.test(k)) return "ad.";
  if (/(ize|ise|ify)$/.test(k)) return "v.";
  return null;
}

const PARTICLES = new Set(["up", "down", "out", "off", "in", "on", "over", "away", "back", "about", "around", "through"]);

/**
 * The label a one-token key's gloss or spelling points to: a gloss in "的" is an
 * adjective, one in "地" an adverb, a word in capitals an abbreviation, a name a
 * noun; a gloss opening with "使" or "把" a verb, with "在" an adverb, any other a noun.
 */
function glossLabel(v: string, k: string): string | null {
  const first = (splitSenses(v)[0] ?? "").replace(/\[[^\]]*\]|\([^)]*\)|<[^>]*>/g, "");
  if (/的$/.test(first)) return "a.";
  if (/地$/.test(first)) return "ad.";
  if (/^[A-Z]{2,}$/.test(k)) return "abbr.";
  if (/^[A-Z][a-z]+$/.test(k)) return "n.";
  if (!CJK_ANY.test(v)) return null;
  return /^(使|把|将|去|做|对|向)/.test(first) ? "v." : /^在/.test(first) ? "ad." : "n.";
}

/** A noun phrase of nouns and adjectives ending in a noun, or a verb with its particle, by its words' ECDICT labels. */
function phraseLabel(k: string, src: TextSource): string | null {
  const ws = k.split(" ");
  if (ws.length < 2 || ws.length > 3 || !ws.every((w) => /^[a-z]+$/.test(w))) return null;
  const labels = ws.map((w) => rowLabel(w, src));
  if (labels[ws.length - 1] === "n." && labels.slice(0, -1).every((l) => l === "n." || l === "a.")) return "n.";
  if (ws.length === 2 && PARTICLES.has(ws[1]!) && (labels[0] === "v." || labels[0] === "vt." || labels[0] === "vi.")) return "v.";
  return null;
}

/** The label a form letter implies: a plural is a noun, a tense a verb, a degree an adjective. */
function formLabel(k: string, src: TextSource): string | null {
  const m = /(?:^|\/)1:([^/]+)/.exec(src.row(k)?.exchange ?? "");
  const c = m?.[1]?.[0];
  return c === "s" ? "n." : c === "r" || c === "t" ? "a." : c ? "v." : null;
}

/** Inserts a tag before the first sense, after the label's blank. */
const withTag = (v: string, tag: string) => v.replace(/^((?:[a-z]+\. )?)/, `$1[${tag}]`);

/** The depth of brackets at each character: notes, tags and titles alike. */
function bracketDepths(v: string): number[] {
  const out: number[] = [];
  let d = 0;
  for (const ch of v) {
    if ("(（[【〔<〈《".includes(ch)) d++;
    out.push(d);
    if (")）]】〕>〉》".includes(ch)) d = Math.max(0, d - 1);
  }
  return out;
}

const BARE_NOTE = /^(?:([a-z]+\.) ?)?[A-Za-z][A-Za-z.'-]*的[\u4e00-\u9fa5]{1,8}$/;
const REFERENCE = /(?:^|[^(（])[=＝]/;

/** The third table's figures, in the order they are settled. */
export const T3_FIGURES: TextFigure[] = [
  { name: "e23cValues", of: (v) => (v.includes("\ue23c") ? 1 : 0), up: (v) => (endsCjk(v) ? v + "\ue23c" : null) },
  {
    name: "e23c",
    of: (v) => count(v, /\ue23c/g),
    up: (v) => (v.includes("\ue23c") && /[\u4e00-\u9fa5]，/.test(v) ? v.replace(/([\u4e00-\u9fa5])，/, "$1\ue23c，") : null),
  },
  { name: "e342", of: (v) => count(v, /\ue342/g), up: (v) => (endsCjk(v) && !v.includes("\ue23c") ? v + "\ue342" : null) },
  {
    name: "oneChar",
    of: (v) => (v.length === 1 ? 1 : 0),
    up: (v) => /^(?:[a-z]+\. )?([\u4e00-\u9fa5])(?:$|，)/.exec(v)?.[1] ?? null,
  },
  {
    name: "noChinese",
    of: (v) => (CJK_ANY.test(v) ? 0 : 1),
    up: (v, k, src) => {
      const ref = rowReference(k, src);
      const label = LABEL.exec(v)?.[1] ?? rowLabel(k, src);
      return ref ? `${label ? `${label} ` : ""}=${ref}` : null;
    },
  },
  {
    name: "bareRefs",
    of: (v) => (REFERENCE.test(body(v)) ? 1 : 0),
    // The text keeps its glosses and gains the equation as a part of its own.
    up: (v, k, src) => {
      if (!CJK_ANY.test(v)) return null;
      const ref = rowReference(k, src);
      if (ref) return `${v}；=${ref}`;
      const alt = variantOf(k, src);
      if (!alt) return null;
      const label = LABEL.exec(v)?.[1];
      return alt.british && label ? `${label} <主英>=${alt.word}` : `${v}；=${alt.word}`;
    },
  },
  {
    name: "bareNotes",
    of: (v) => (BARE_NOTE.test(body(v)) ? 1 : 0),
    up: (v, k, src) => {
      const base = rowBase(k, src);
      const label = LABEL.exec(v)?.[1] ?? rowLabel(k, src) ?? formLabel(k, src);
      return base && label && COMMON.test(`${label} `) ? `${label} ${base}的变形` : null;
    },
  },
  {
    name: "bareNotesLabelled",
    of: (v) => (BARE_NOTE.exec(body(v))?.[1] ? 1 : 0),
    up: (v, k, src) => {
      const label = rowLabel(k, src) ?? formLabel(k, src);
      return label && BARE_NOTE.test(v) && !LABEL.test(v) ? `${label} ${v}` : null;
    },
    down: (v) => (BARE_NOTE.test(v) ? v.replace(/^[a-z]+\. ?/, "") : null),
  },
  {
    name: "fullParens",
    of: (v) => count(v, /（[^（）]*）/g),
    up: (v) => (/\([^()]*\)/.test(v) ? v.replace(/\(([^()]*)\)/, "（$1）") : null),
  },
  {
    name: "lenticular",
    of: (v) => count(v, /【[^【】]*】/g),
    up: (v) => (/\[[^[\]]+\]/.test(v) ? v.replace(/\[([^[\]]+)\]/, "【$1】") : null),
  },
  {
    name: "semicolonInBrackets",
    of: (v) => {
      const d = bracketDepths(v);
      return [...v].filter((ch, i) => ch === "；" && d[i]! > 0).length;
    },
    up: (v) => {
      const d = bracketDepths(v);
      const chars = [...v];
      const i = chars.findIndex((ch, j) => (ch === "，" || ch === "、") && d[j]! > 0);
      if (i < 0) return null;
      chars[i] = "；";
      return chars.join("");
    },
  },
  {
    name: "squareTagValues",
    of: (v) => (HAS_TAG.test(v) ? 1 : 0),
    up: (v, k, src) => {
      const tag = rowTags(k, src)[0];
      return tag ? withTag(v, tag) : null;
    },
    down: (v) => {
      const t = v.replace(TAG, "");
      return CJK_ANY.test(t) && !/^[a-z]+\. ?$/.test(t) ? t : null;
    },
  },
  {
    name: "squareTags",
    of: (v) => count(v, TAG),
    up: (v, k, src) => {
      const tag = rowTags(k, src).find((x) => !v.includes(`[${x}]`));
      return tag && HAS_TAG.test(v) ? withTag(v, tag) : null;
    },
    down: (v) => (count(v, TAG) >= 2 ? v.replace(/\[[^[\]]+\](?![\s\S]*\[[^[\]]+\])/, "") : null),
  },
  {
    name: "unlabelled",
    of: (v) => (partsOf(v).some((p) => LABEL.test(p)) ? 0 : 1),
    up: (v) => (/^(?:n|a|v|vt|vi|ad)\. [^；]+$/.test(v) ? v.replace(/^[a-z]+\. /, "") : null),
    down: (v, k, src) => {
      const label = rowLabel(k, src) ?? formLabel(k, src) ?? suffixLabel(k);
      return label && !v.includes("；") && !LABEL.test(v) ? `${label} ${v}` : null;
    },
  },
  {
    name: "blankAfterLabel",
    of: (v) => partsOf(v).filter((p) => LABEL.test(p) && p.charAt(LABEL.exec(p)![1]!.length) === " ").length,
    up: splitGroup,
    down: (v) => {
      const ps = v.split("；");
      return ps.length >= 2 && COMMON.test(ps[ps.length - 1]!) ? ps.slice(0, -1).join("；") : null;
    },
  },
  { name: "nbspAfterLabel", of: (v) => partsOf(v).filter((p) => LABEL.test(p) && p.charAt(LABEL.exec(p)![1]!.length) === "\u00a0").length },
];

export type TextCounts = Record<string, number>;

/** Each figure summed over the entries. */
export function countTexts(entries: Iterable<readonly [string, string]>, figures: readonly TextFigure[]): TextCounts {
  const out: TextCounts = Object.fromEntries(figures.map((f) => [f.name, 0]));
  for (const [k, v] of entries) for (const f of figures) out[f.name]! += f.of(v, k);
  return out;
}

const order = (salt: string) => (a: string, b: string) => {
  const ha = createHash("sha1").update(`${a}\u0000${salt}`).digest("hex");
  const hb = createHash("sha1").update(`${b}\u0000${salt}`).digest("hex");
  return ha < hb ? -1 : ha > hb ? 1 : 0;
};

/**
 * Rewrites free texts of `m` until each stated figure holds, in the order of
 * `figures`. A rewrite is kept only when it moves its own figure towards the
 * target and leaves the earlier figures and the `keep` measures unchanged.
 * Returns the figures it could not bring to their number.
 */
export function shapeTexts(
  m: Map<string, string>,
  table: TableNo,
  figures: readonly TextFigure[],
  want: Partial<TextCounts>,
  free: (k: string) => boolean,
  src: TextSource,
  keep: readonly ((v: string) => number)[] = [],
): string[] {
  const missed: string[] = [];
  const settled: ((v: string, k: string) => number)[] = [...keep];
  const keys = [...m.keys()].filter((k) => free(k) && !m.get(k)!.endsWith(" "));
  for (const f of figures) {
    const target = want[f.name];
    if (target !== undefined) {
      let diff = target - countTexts(m, [f])[f.name]!;
      const rw = diff > 0 ? f.up : f.down;
      if (diff !== 0 && rw) {
        const cands = [...keys].sort(order(f.name));
        // A text holding the mark twice can move again on a later round.
        for (let round = 0, moved = true; round < 3 && moved && diff !== 0; round++) {
        moved = false;
        for (const k of cands) {
          if (diff === 0) break;
          const v = m.get(k)!;
          const lead = v.startsWith(" ") ? " " : "";
          const got = rw(v.slice(lead.length), k, src);
          if (got === null || got === v.slice(lead.length)) continue;
          const nv = lead + got;
          const d = f.of(nv, k) - f.of(v, k);
          if (d === 0 || Math.sign(d) !== Math.sign(diff) || Math.abs(d) > Math.abs(diff)) continue;
          if (valueProblem(table, nv) !== null || settled.some((g) => g(nv, k) !== g(v, k))) continue;
          m.set(k, nv);
          diff -= d;
          moved = true;
        }
        }
      }
      if (diff !== 0) missed.push(`${f.name} (${diff > 0 ? "short by" : "over by"} ${Math.abs(diff)})`);
      settled.push(f.of);
    }
  }
  return missed;
}

/** The different tags in square brackets over a table's texts. */
export function tagKinds(entries: Iterable<readonly [string, string]>): Set<string> {
  const out = new Set<string>();
  for (const [, v] of entries) for (const m of v.matchAll(/\[([^[\]]+)\]/g)) out.add(m[1]!);
  return out;
}

/**
 * Brings the number of different tags to the stated one by renaming one tag of a
 * free text: to a field its key's ECDICT text gives, or the same field's name
 * written out or shortened ("[物]" and "[物理]"), that no text holds yet; or, for
 * the last of its kind, to such a name another text holds. The counted fields
 * are never renamed nor named, so every other figure stays as it is.
 */
export function shapeTagKinds(m: Map<string, string>, table: TableNo, want: number, free: (k: string) => boolean, src: TextSource): string | null {
  const uses = new Map<string, number>();
  for (const v of m.values()) for (const t of v.matchAll(/\[([^[\]]+)\]/g)) uses.set(t[1]!, (uses.get(t[1]!) ?? 0) + 1);
  const field = (x: string) => FIELD_NAME.test(x) && !COUNTED.test(x);
  const keys = [...m.keys()].filter((k) => free(k) && HAS_TAG.test(m.get(k)!)).sort(order("tagKinds"));
  for (const k of keys) {
    const diff = want - uses.size;
    if (diff === 0) break;
    const v = m.get(k)!;
    // a field the rest of the text names already is no new one
    const fits = (x: string, rest: string) => field(x) && (diff > 0 ? !uses.has(x) : uses.has(x)) && !rest.includes(x);
    const own = rowTags(k, src);
    const pick = [...v.matchAll(/\[([^[\]]+)\]/g)]
      .filter((t) => !COUNTED.test(t[1]!) && (diff > 0 ? uses.get(t[1]!)! >= 2 : uses.get(t[1]!) === 1))
      .map((t) => [t, [...own, ...sameField(t[1]!)].find((x) => fits(x, v.slice(0, t.index) + v.slice(t.index! + t[0].length)))] as const)
      .find(([, x]) => x !== undefined);
    if (!pick) continue;
    const [t, name] = pick as [RegExpExecArray, string];
    const nv = v.slice(0, t.index) + `[${name}]` + v.slice(t.index! + t[0].length);
    if (valueProblem(table, nv) !== null) continue;
    m.set(k, nv);
    uses.set(t[1]!, uses.get(t[1]!)! - 1);
    if (uses.get(t[1]!) === 0) uses.delete(t[1]!);
    uses.set(name, (uses.get(name) ?? 0) + 1);
  }
  return uses.size === want ? null : `${uses.size} different tags, not ${want}`;
}

/** One line per figure that the texts miss. */
export function checkTexts(table: TableNo, entries: Iterable<readonly [string, string]>, figures: readonly TextFigure[], want: Partial<TextCounts>): string[] {
  const got = countTexts(entries, figures);
  return Object.entries(want)
    .filter(([name, n]) => got[name] !== n)
    .map(([name, n]) => `table ${table}: ${got[name]} texts count under ${name}, not ${n}`);
}

// ---- The second table ----

const FIELDS: Record<string, string> = {
  化: "化学", 计: "计算机", 医: "医学", 经: "经济", 物: "物理", 数: "数学", 机: "机械", 电: "电学", 法: "法律", 植: "植物",
  动: "动物", 生: "生物", 建: "建筑", 军: "军事", 商: "商业", 农: "农业", 天: "天文", 矿: "矿业", 冶: "冶金", 纺: "纺织",
  航: "航空", 光: "光学", 药: "药学", 核: "核物理", 语: "语言学", 心: "心理学", 哲: "哲学", 宗: "宗教", 音: "音乐", 体: "体育",
};

// Further fields whose short tag ECDICT uses beside the written-out name; only the count of kinds reads these.
const MORE_FIELDS: Record<string, string> = {
  解: "解剖学", 鸟: "鸟类", 昆: "昆虫", 鱼: "鱼类", 微: "微生物", 船: "船舶", 气: "气象", 摄: "摄影", 印: "印刷", 统: "统计",
  史: "历史", 林: "林业", 牧: "畜牧", 铁: "铁路", 石: "石油", 环: "环境", 会: "会计", 贸: "贸易", 政: "政治", 遗: "遗传学",
  免: "免疫学", 病: "病理学", 牙: "牙科", 眼: "眼科", 兽: "兽医", 俚: "俚语", 口: "口语", 无: "无线电", 雷: "雷达", 测: "测绘",
};

/** Other names of the same field: the short tag written out, or the written-out name shortened. */
function sameField(tag: string): string[] {
  const all = { ...FIELDS, ...MORE_FIELDS };
  const out = all[tag] ? [all[tag]!] : [];
  for (const [short, long] of Object.entries(all)) if (long === tag) out.push(short);
  return out;
}

/** A sense separator "，" or "," outside brackets, a digit group's comma left out. */
function topCommas(v: string, ch: string): number[] {
  const d = bracketDepths(v);
  const chars = [...v];
  return chars.flatMap((c, i) => (c === ch && d[i] === 0 && !(ch === "," && /\d/.test(chars[i - 1] ?? "") && /^\d{3}/.test(chars.slice(i + 1, i + 4).join(""))) ? [i] : []));
}

const tagCount = (name: string) => (v: string) => count(v, new RegExp(`\\[${name}\\]`, "g"));
// The commonest fields are figures of their own: a rewrite for another figure leaves them be.
const COUNTED = /^[化计医经]$/;
const notCounted = (t: string) => !COUNTED.test(t);
const FIELD_NAME = /^[\u4e00-\u9fa5]{1,8}$/;
// A form note closes the text it ends.
const formNoted = (v: string) => / \([^ ()]+的[^ ()]+\)$/.test(v);

/** The text with a field tag of its key's ECDICT text before its first sense, right after the label if it has one. */
function leadTag(v: string, k: string, src: TextSource, pick: (t: string) => boolean): string | null {
  if (formNoted(v) || !/^(?:[a-z]+\. )?[\u4e00-\u9fa5(]/.test(v)) return null;
  const t = rowTags(k, src).find((x) => FIELD_NAME.test(x) && pick(x) && !v.includes(`[${x}]`));
  return t ? withTag(v, t) : null;
}

/** The text with one more sense from a field-tagged line of its key's ECDICT text, under that line's tag. */
function taggedSense(v: string, k: string, src: TextSource, pick: (t: string) => boolean): string | null {
  if (formNoted(v)) return null;
  const plain = (s: string) => s.replace(/\[[^\]]*\]|\([^)]*\)|<[^>]*>/g, "").trim();
  const have = new Set(splitSenses(v.replace(/(^|；)[a-z]+\. /g, "$1")).map(plain));
  for (const line of (src.row(k)?.translation ?? "").split("\n")) {
    const m = /^\s*\[([^[\]=]{1,8})\]\s*(.+)$/.exec(line);
    if (!m || m[1] === "网络" || !FIELD_NAME.test(m[1]!) || !pick(m[1]!) || v.includes(`[${m[1]}]`)) continue;
    const s = splitSenses(m[2]!).map(cleanSense).find((x) => /^[\u4e00-\u9fa5]{1,12}$/.test(x) && !have.has(x));
    if (s) return `${v}，[${m[1]}]${s}`;
  }
  return null;
}

/** A counted field's tag, taken out or put in from the key's own ECDICT text. */
const fieldFigure = ([name, tag]: [string, string]): TextFigure => ({
  name,
  of: tagCount(tag),
  down: dropTag(tag),
  up: (v, k, src) => leadTag(v, k, src, (t) => t === tag) ?? taggedSense(v, k, src, (t) => t === tag),
});
const dropTag = (name: string) => (v: string) => {
  const t = v.replace(new RegExp(`\\[${name}\\] ?`), "");
  return CJK_ANY.test(t) && !/^[a-z]+\. ?$/.test(t) && !t.startsWith("，") ? t : null;
};

/** Senses of the key's ECDICT text that its meaning text lacks, web senses included. */
function moreSenses(v: string, k: string, src: TextSource, any = false): string[] {
  // A form note closes the text it ends.
  if (/ \([^ ()]+的[^ ()]+\)$/.test(v)) return [];
  const t = src.row(k)?.translation ?? "";
  const plain = (s: string) => s.replace(/\[[^\]]*\]|\([^)]*\)|<[^>]*>/g, "").trim();
  const have = new Set(splitSenses(v.replace(/(^|；)[a-z]+\. /g, "$1")).map(plain));
  const out: string[] = [];
  for (const line of t.split("\n")) {
    const bodyText = line.replace(/^\s*(?:[a-z]+\.\s*)+|^\s*\[[^\]]*\]\s*/g, "");
    for (const raw of splitSenses(bodyText.replace(/\.{3,}/g, "…"))) {
      const s = cleanSense(raw);
      const ok = any ? CJK_ANY.test(s) && s.length <= 20 && !/[;"[\]<>]/.test(s) : /^[\u4e00-\u9fa5]{1,12}$/.test(s);
      if (s && !have.has(plain(s)) && ok) {
        have.add(plain(s));
        out.push(s);
      }
    }
  }
  return out;
}

// Single angle brackets; doubled ones hold a title.
const ANGLE_TAG = /(?<!<)<[^<>]+>(?!>)/g;

const BLANK_KINDS: [string, string][] = [
  ["twoBlanks", "  "],
  ["nbspBlank", "\u00a0"],
  ["blankNbsp", " \u00a0"],
  ["noBlank", ""],
];

/** A label at the start of a part: a word's letters and a full stop ("n.", "abbr.", "N.", "a.."). */
const LABEL2 = /^[A-Za-z]{1,6}\.{1,2}(?![A-Za-z])/;
const isPhraseKey = (k: string) => /[ \u00a0]/.test(k);

/** Texts of one-token keys, or of multi-word keys, that begin with a label. */
function labelledFigure(name: string, phrases: boolean): TextFigure {
  return {
    name,
    of: (v, k) => (isPhraseKey(k) === phrases && LABEL2.test(v) ? 1 : 0),
    up: (v, k, src) => {
      const label = rowLabel(k, src) ?? (phrases ? phraseLabel(k, src) : (formLabel(k, src) ?? suffixLabel(k) ?? glossLabel(v, k)));
      return label && !LABEL2.test(v) ? `${label} ${v}` : null;
    },
    down: (v) => (/^(?:n|a|v|vt|vi|ad)\. [^；]+$/.test(v) ? v.replace(/^[a-z]+\. /, "") : null),
  };
}

/** One group's senses in two groups under the same label. */
function splitGroup(v: string): string | null {
  const ps = v.split("；");
  const i = ps.findIndex((p) => COMMON.test(p) && splitSenses(p).length >= 2);
  if (i < 0) return null;
  const p = ps[i]!;
  const label = COMMON.exec(p)![0];
  const first = splitSenses(p)[0]!;
  ps.splice(i, 1, first, label + p.slice(first.length + 1));
  return ps.join("；");
}

/** The second table's figures, in the order they are settled. */
export const T2_FIGURES: TextFigure[] = [
  {
    name: "commaBlank",
    of: (v) => (v.includes("， ") ? 1 : 0),
    up: (v) => (v.includes("，") ? v.replace("，", "， ") : null),
  },
  {
    name: "asciiComma",
    of: (v) => (topCommas(v, ",").length > 0 ? 1 : 0),
    down: (v) => {
      const chars = [...v];
      for (const i of topCommas(v, ",")) chars[i] = "，";
      return chars.join("").replace(/， +/g, "，");
    },
    up: (v) => {
      const at = topCommas(v, "，");
      if (!at.length) return null;
      const chars = [...v];
      chars[at[at.length - 1]!] = ",";
      return chars.join("");
    },
  },
  { name: "dotsTexts", of: (v) => (v.includes("...") ? 1 : 0), down: (v) => v.replace(/\.{3,}/g, "…") },
  {
    name: "ellipsisTexts",
    of: (v) => (v.includes("…") ? 1 : 0),
    // The person or thing left open is written as the omitted part.
    up: (v, k, src) => {
      if (/某(人|事|物)/.test(v)) return v.replace(/某(人|事|物)/, "…");
      const s = moreSenses(v, k, src, true).find((x) => x.includes("…"));
      return s ? `${v}，${s}` : null;
    },
  },
  {
    name: "noteTexts",
    of: (v) => (/\([^()]*\)/.test(v) ? 1 : 0),
    // A field tag becomes the context note it stands for.
    up: (v) => {
      const m = /\[([^[\]]+)\]/.exec(v);
      const name = m ? (FIELDS[m[1]!] ?? (m[1]!.length >= 2 ? m[1] : undefined)) : undefined;
      return m && name ? v.replace(m[0], `(${name})`) : null;
    },
    // A text's one context note goes where every sense keeps words of its own.
    down: (v) => {
      const notes = v.match(/\([^()]*\)/g) ?? [];
      if (notes.length !== 1) return null;
      const nv = v.replace(notes[0]!, "");
      if (/[()]/.test(nv) || /^\s|\s$/.test(nv)) return null;
      const senses = nv.split(/[，；]/).map((x) => x.replace(/^[a-z]+\. ?/, ""));
      return senses.every((x) => CJK_ANY.test(x)) ? nv : null;
    },
  },
  labelledFigure("labelledTokens", false),
  labelledFigure("labelledPhrases", true),
  ...([["tagHua", "化"], ["tagJi", "计"], ["tagYi", "医"], ["tagJing", "经"]] as [string, string][]).map(fieldFigure),
  {
    name: "tagStart",
    of: (v) => (v.startsWith("[") ? 1 : 0),
    up: (v, k, src) => (LABEL2.test(v) ? null : leadTag(v, k, src, notCounted)),
    down: (v) => {
      const t = v.replace(/^\[[^[\]]+\] ?/, "");
      return CJK_ANY.test(t) && !t.startsWith("，") ? t : null;
    },
  },
  {
    name: "tagAfterLabel",
    of: (v) => count(v, /(?:^|；)[a-z]+\. \[/g),
    up: (v, k, src) => (/^[a-z]+\. /.test(v) ? leadTag(v, k, src, notCounted) : null),
    down: (v) => v.replace(/(^|；)([a-z]+\. )\[[^[\]]+\]/, "$1$2"),
  },
  {
    name: "tagTexts",
    of: (v) => (HAS_TAG.test(v) ? 1 : 0),
    up: (v, k, src) => (HAS_TAG.test(v) ? null : taggedSense(v, k, src, notCounted)),
    down: (v) => {
      const t = v.replace(/\[[^[\]]+\] ?/g, "");
      return CJK_ANY.test(t) && !/^[a-z]+\. ?$/.test(t) && !t.startsWith("，") ? t : null;
    },
  },
  {
    name: "squareTags",
    of: (v) => count(v, TAG),
    up: (v, k, src) => (HAS_TAG.test(v) ? taggedSense(v, k, src, notCounted) : null),
    // A text keeps its first tag. A later one, neither a counted field nor right after a label, that
    // brackets part of a word ("扁桃[仁]油", "[鳕]鱼肝") loses its brackets; another becomes a note
    // where the text holds notes, or goes.
    down: (v) => {
      const at = [...v.matchAll(/\[([^[\]]+)\]/g)].slice(1).reverse().find((m) => !/^[化计医经]$/.test(m[1]!) && !/(^|；)[a-z]+\. $/.test(v.slice(0, m.index)));
      if (!at) return null;
      const before = v.slice(0, at.index);
      const after = v.slice(at.index! + at[0].length);
      const inWord = /^[\u4e00-\u9fa5]{1,2}$/.test(at[1]!) && /[\u4e00-\u9fa5]$/.test(before);
      const opensWord = /^[\u4e00-\u9fa5]$/.test(at[1]!) && !FIELDS[at[1]!] && /(^|，)$/.test(before) && /^[\u4e00-\u9fa5]/.test(after);
      if (inWord || opensWord) return before + at[1] + after;
      return /\([^()]*\)/.test(v) ? `${before}(${FIELDS[at[1]!] ?? at[1]})${after}` : before.replace(/ $/, "") + after;
    },
  },
  {
    name: "angleTags",
    of: (v) => count(v, ANGLE_TAG),
    down: (v) => {
      const t = v.replace(/(?<!<)<[^<>]+>(?!>) ?/, "");
      return CJK_ANY.test(t) && !t.startsWith("，") ? t : null;
    },
  },
  ...BLANK_KINDS.map(([name, blank]): TextFigure => ({
    name,
    of: (v) => v.split("；").filter((p) => new RegExp(`^[A-Za-z]{1,6}\\.{1,2}(?![A-Za-z.])${blank}(?![ \\u00a0])`).test(p)).length,
    up: (v) => (/^(?:n|a|v|vt|vi|ad)\. (?![ \u00a0])/.test(v) ? v.replace(/^([a-z]+\.) /, `$1${blank}`) : null),
  })),
  {
    name: "blankOne",
    of: (v) => v.split("；").filter((p) => /^[A-Za-z]{1,6}\.{1,2} (?![ \u00a0])/.test(p)).length,
    up: splitGroup,
    // Two groups under one label become one.
    down: (v) => {
      const m = /(^|；)((?:n|a|v|vt|vi|ad)\. )([^；]+)；\2/.exec(v);
      return m ? v.replace(m[0], `${m[1]}${m[2]}${m[3]}，`) : null;
    },
  },
  {
    name: "commaTexts",
    of: (v) => (v.includes("，") ? 1 : 0),
    up: (v, k, src) => {
      const s = moreSenses(v, k, src)[0] ?? moreSenses(v, k, src, true)[0];
      return s ? `${v}，${s}` : null;
    },
    // The first sense alone, where the text is one group of senses.
    down: (v) => {
      const at = topCommas(v, "，");
      return at.length && !v.includes("；") && count(v, /，/g) === at.length ? [...v].slice(0, at[0]).join("") : null;
    },
  },
  {
    name: "commas",
    of: (v) => count(v, /，/g),
    up: (v, k, src) => {
      const s = moreSenses(v, k, src)[0] ?? moreSenses(v, k, src, true)[0];
      return s && v.includes("，") ? `${v}，${s}` : null;
    },
    down: (v) => {
      const at = topCommas(v, "，");
      const last = at[at.length - 1];
      return last !== undefined && at.length >= 2 && !v.slice(last).includes("；") ? [...v].slice(0, last).join("") : null;
    },
  },
];

/**
 * Tags of second-table texts that no rewrite of a free text can take away from a
 * text it does not own: the counted fields, and each tag a text holds beyond its
 * first. Each measure with its stated total, where the table states one.
 */
function fixedTagMeasures(want: Partial<TextCounts>): [string, (v: string) => number, number][] {
  const out: [string, (v: string) => number, number][] = [];
  for (const [name, tag] of [["tagHua", "化"], ["tagJi", "计"], ["tagYi", "医"], ["tagJing", "经"]] as const) {
    const n = want[name];
    if (n !== undefined) out.push([name, tagCount(tag), n]);
  }
  if (want.squareTags !== undefined && want.tagTexts !== undefined) out.push(["laterTags", (v) => Math.max(0, count(v, TAG) - 1), want.squareTags - want.tagTexts]);
  // Free texts can only lose angle tags, never gain them.
  if (want.angleTags !== undefined) out.push(["angleTags", (v) => count(v, ANGLE_TAG), want.angleTags]);
  return out;
}

/**
 * Room for texts that stay as given (pinned keys, list head-words): together they
 * may bring each fixed tag measure up to its stated total less `reserve`, so that
 * free texts can make up the rest. `room` says whether one more text still fits.
 */
export function tagBudget(want: Partial<TextCounts>, reserve: Readonly<Record<string, number>> = {}): { room: (v: string) => boolean; add: (v: string) => void } {
  const limits = fixedTagMeasures(want);
  const used = limits.map(() => 0);
  return {
    room: (v) => limits.every(([name, of, n], i) => used[i]! + of(v) <= n - (reserve[name] ?? 0)),
    add: (v) => limits.forEach(([, of], i) => (used[i]! += of(v))),
  };
}

/** By how much a table's texts exceed each fixed tag measure's stated total; measures within it are left out. */
export function tagOvers(entries: Iterable<readonly [string, string]>, want: Partial<TextCounts>): Record<string, number> {
  const limits = fixedTagMeasures(want);
  const got = limits.map(() => 0);
  for (const [, v] of entries) limits.forEach(([, of], i) => (got[i]! += of(v)));
  return Object.fromEntries(limits.flatMap(([name, , n], i) => (got[i]! > n ? [[name, got[i]! - n]] : [])));
}
