// A word and a longer form of it side by side ("glamor", "glamorous"): counted
// neighbours, and the pairs a course-order list takes from its pool to meet a count.
import { fold } from "./compare.ts";

const letters = (s: string) => (s.match(/[A-Za-z]/g) ?? []).length;

/** `b` is a longer single word that begins with the single word `a`, which has at least `min` letters (case ignored). */
export function longerForm(a: string, b: string, min: number): boolean {
  if (a.includes(" ") || b.includes(" ") || letters(a) < min) return false;
  const x = fold(a);
  const y = fold(b);
  return y.length > x.length && y.startsWith(x);
}

/**
 * Neighbouring pairs of positions [from, to] where a base is directly followed by a longer
 * form of it, or (`reversed`) the longer form directly precedes its base.
 */
export function formPairs(list: readonly (string | undefined)[], min: number, reversed = false, from = 0, to = list.length - 1): number {
  let k = 0;
  for (let i = from; i < to; i++) {
    const a = list[i];
    const b = list[i + 1];
    if (a === undefined || b === undefined) continue;
    if (reversed ? longerForm(b, a, min) : longerForm(a, b, min)) k++;
  }
  return k;
}

// Endings that make a learner's derived form; inflections (-s, -ed, -ing) are left out.
const ENDINGS = [
  "ly", "ness", "ment", "able", "ible", "al", "ally", "ive", "ion", "ation", "ity", "ance", "ence", "ful", "less", "ous", "ist",
  "ism", "ship", "ize", "ic", "ical", "er", "or", "ee", "ary", "ery", "ian", "ial", "ant", "ent", "ency", "ancy", "ure", "age", "dom",
  "ify", "en", "hood", "ward", "y",
];

/** Pairs [base, form] of `words` (in their order) that `ok` accepts, the form being the base with a derivational ending. */
export function formCandidates(words: readonly string[], ok: (w: string) => boolean, min: number): [string, string][] {
  const known = new Set(words);
  const out: [string, string][] = [];
  for (const base of words) {
    if (!/^[a-z]+$/.test(base) || base.length < min || !ok(base)) continue;
    const form = ENDINGS.map((e) => base + e).find((w) => known.has(w) && ok(w));
    if (form) out.push([base, form]);
  }
  return out;
}

/** Where a pair goes: the list, which places may change, and which word may take the place of another. */
export interface FormSite {
  list: (string | undefined)[];
  min: number;
  /** The place may take a new word. */
  open: (p: number) => boolean;
  /** `w` may stand in the place of `u` (the same memberships, so that every share stays). */
  fits: (u: string, w: string) => boolean;
  place: (p: number, w: string) => void;
  /** The rules of the list still hold around the pair at p (else it goes back). */
  holds?: (p: number) => boolean;
}

/**
 * Puts candidate pairs in the places of two neighbouring open words until `want` bases stand
 * before a longer form: each pair takes the places of two words it may replace, where it makes
 * no pair with the words around it, and only while the list holds no other word that begins
 * with, or is the beginning of, one of its words. Returns the pairs placed, by first position.
 */
export function placeFormPairs(site: FormSite, want: number, cands: readonly [string, string][]): number[] {
  const { list, min } = site;
  const placed: number[] = [];
  let have = formPairs(list, min);
  const words = () => list.filter((t): t is string => t !== undefined && !t.includes(" ")).map(fold);
  let held = words();
  const related = (w: string, except: string) => held.some((t) => t !== w && t !== except && (longerForm(t, w, min) || longerForm(w, t, min)));
  const quiet = (a: string | undefined, b: string | undefined) => a === undefined || b === undefined || (!longerForm(a, b, min) && !longerForm(b, a, min));
  for (const [base, form] of cands) {
    if (have >= want) break;
    if (held.includes(base) || held.includes(form) || related(base, form) || related(form, base)) continue;
    for (let p = 0; p + 1 < list.length; p++) {
      const u = list[p];
      const x = list[p + 1];
      if (u === undefined || x === undefined || !site.open(p) || !site.open(p + 1)) continue;
      if (!site.fits(u, base) || !site.fits(x, form)) continue;
      // The words it replaces make no pair with their neighbours, and the new ones make none either.
      if (!quiet(list[p - 1], u) || !quiet(u, x) || !quiet(x, list[p + 2])) continue;
      if (!quiet(list[p - 1], base) || !quiet(form, list[p + 2])) continue;
      site.place(p, base);
      site.place(p + 1, form);
      if (site.holds && !site.holds(p)) {
        site.place(p, u);
        site.place(p + 1, x);
        continue;
      }
      placed.push(p);
      have++;
      held = words();
      break;
    }
  }
  return placed;
}

/** Words of `pool` that would make a counted pair next to one of `words` (besides the words themselves). */
export function formRelatives(pool: readonly string[], words: readonly string[], min: number): string[] {
  const mine = new Set(words);
  return pool.filter((w) => !mine.has(w) && words.some((t) => longerForm(t, w, min) || longerForm(w, t, min)));
}
