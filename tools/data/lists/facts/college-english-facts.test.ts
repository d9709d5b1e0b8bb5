// Self-consistency of the college-English-test and 2023 red-book fact files:
// a fact that contradicts another fact of the same record (a quoted neighbour
// out of order, two texts at one position, a named entry outside the charset)
// is a transcription slip that no generator could satisfy.
import { describe, expect, it } from "vitest";
import type { Category, Comparator, ListFacts, Order } from "./types.ts";
import { listFacts as six } from "./cet-six.ts";
import { listFacts as four } from "./cet-four.ts";
import { listFacts as fourSyllabus } from "./cet-four-syllabus.ts";
import { listFacts as fourBooks } from "./four-books.ts";
import { listFacts as redBook } from "./red-book-2023.ts";

const all: ListFacts[] = [...six, ...four, ...fourSyllabus, ...fourBooks, ...redBook];
/**
 * Lets the part check below find the record that a part is cut from by its key. Should two records
 * carry one key, the later one replaces the earlier here.
 */
const byKey = new Map(all.map((f) => [f.key, f]));

/**
 * Folds the ASCII letters A to Z and nothing else, so an accented capital keeps its own code unit
 * in each comparison built on this.
 */
const lowerAZ = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());
function cmpText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
/**
 * Turns each comparator into a plain code-unit comparison of keys. Under "letters", "e-mail" and
 * "email" both become "email" and tie; "lettersSpaceFirst" keeps the space, which sorts before any
 * letter; "lowerHyphenSkipped" drops hyphens but leaves apostrophes to count.
 */
function keyOf(c: Comparator, s: string): string {
  switch (c) {
    case "lowerCodeUnit":
      return lowerAZ(s);
    case "codeUnit":
      return s;
    case "letters":
      return lowerAZ(s).replace(/[^a-z]/g, "");
    case "lettersSpaceFirst":
      return lowerAZ(s).replace(/[^a-z ]/g, "");
    case "lowerHyphenSkipped":
      return lowerAZ(s).replace(/-/g, "");
  }
}
const compare = (c: Comparator, a: string, b: string) => cmpText(keyOf(c, a), keyOf(c, b));

/** Known texts by position, from first, last and positioned runs. */
function positions(f: ListFacts): Map<number, string[]> {
  const at = new Map<number, string[]>();
  const put = (i: number, e: string) => at.set(i, [...(at.get(i) ?? []), e]);
  (f.first ?? []).forEach((e, i) => put(i, e));
  // The closing entries are placed back from the end: with a count of 100 and five of them, they
  // fall at 95 to 99.
  (f.last ?? []).forEach((e, i, l) => put(f.count - l.length + i, e));
  // A run without `at` has no known position; it still counts as a row of neighbours in the
  // function below.
  for (const r of f.runs ?? []) if (r.at !== undefined) r.entries.forEach((e, i) => put(r.at! + i, e));
  return at;
}

/** Every pair of neighbours the record quotes. */
function neighbours(f: ListFacts): [string, string][] {
  const seqs = [f.first ?? [], f.last ?? [], ...(f.runs ?? []).map((r) => r.entries)];
  const pairs = seqs.flatMap((s) => s.slice(1).map((e, i): [string, string] => [s[i]!, e]));
  const at = positions(f);
  for (const [i, es] of at) {
    // Joins facts quoted apart: if `first` ends at position 4 and a run starts at 5, those two
    // texts are neighbours as well.
    const next = at.get(i + 1);
    if (next) pairs.push([es[0]!, next[0]!]);
  }
  return pairs;
}

function named(f: ListFacts): string[] {
  return [
    ...(f.first ?? []),
    ...(f.last ?? []),
    ...(f.runs ?? []).flatMap((r) => r.entries),
    ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(),
    ...(f.casePairs ?? []).flatMap((p) => [p.first, p.second]),
    ...(f.before ?? []).flat(),
    ...(f.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? [])]),
  ];
}

const inCategory: Record<Category, (e: string) => boolean> = {
  phrase: (e) => e.includes(" "),
  capitalised: (e) => /[A-Z]/.test(e),
  // Needs at least one letter, so a text of digits or signs alone is not taken for capitals.
  allCaps: (e) => /[A-Za-z]/.test(e) && !/[a-z]/.test(e),
  hyphenated: (e) => e.includes("-"),
  apostrophe: (e) => e.includes("'"),
  dotted: (e) => e.includes("."),
  nonAscii: (e) => [...e].some((c) => c.charCodeAt(0) > 0x7f),
};

/** Whether an order lets `a` stand directly before `b`. */
function allowsNeighbours(f: ListFacts, order: Order, a: string, b: string): boolean {
  if (order.kind !== "az") return true;
  const c = compare(order.comparator, a, b);
  if (c < 0) return true;
  // A declared descent excuses this exact pair in this direction only.
  if ((order.descents ?? []).some(([x, y]) => x === a && y === b)) return true;
  if (c === 0) {
    // Equal keys: a quoted case pair settles the order first, ahead of the general tie rule.
    const pair = (f.casePairs ?? []).find((p) => (p.first === a && p.second === b) || (p.first === b && p.second === a));
    if (pair) return pair.first === a;
    // Both tie rules want exactly one of the two texts to hold a capital. Two lower-case texts
    // with one key therefore fail here, and `strict` is read only when no tie rule is set.
    if (order.tie === "lowerFirst") return a === lowerAZ(a) && b !== lowerAZ(b);
    if (order.tie === "upperFirst") return a !== lowerAZ(a) && b === lowerAZ(b);
    return !order.strict;
  }
  return false;
}

describe.each(all.map((f) => [f.key, f] as const))("%s", (_key, f) => {
  it("has one text per known position and one position per text", () => {
    const at = positions(f);
    const where = new Map<string, number>();
    for (const [i, es] of at) {
      // The same text stated twice for a position is fine, as overlapping runs do; two different
      // texts are not.
      expect(new Set(es).size, `position ${i}: ${es.join(" / ")}`).toBe(1);
      expect(i >= 0 && i < f.count, `position ${i} inside the list`).toBe(true);
      const seen = where.get(es[0]!);
      expect(seen === undefined || seen === i, `${es[0]} at ${seen} and ${i}`).toBe(true);
      where.set(es[0]!, i);
    }
  });

  it("quotes neighbours and earlier-later pairs that its order allows", () => {
    const order = f.order;
    if (!order || order.kind !== "az") return;
    for (const [a, b] of neighbours(f)) expect(allowsNeighbours(f, order, a, b), `${a} | ${b}`).toBe(true);
    // These pairs may stand far apart with a descent between them, so they are compared only where
    // the record declares none. Equal keys fail too.
    if (!order.descents && !order.descentsAt)
      for (const [a, b] of f.before ?? []) expect(compare(order.comparator, a, b), `${a} < ${b}`).toBeLessThan(0);
  });

  it("keeps each section's quoted neighbours in the section's order", () => {
    for (const s of f.sections ?? []) {
      const order = s.order;
      if (!order || order.kind !== "az") continue;
      for (const seq of [s.first ?? [], s.last ?? []])
        for (let i = 1; i < seq.length; i++)
          expect(allowsNeighbours(f, order, seq[i - 1]!, seq[i]!), `${seq[i - 1]} | ${seq[i]}`).toBe(true);
      for (const r of f.runs ?? []) {
        // Only a run lying wholly within the section is held to its order; both bounds are
        // inclusive.
        if (r.at === undefined || r.at < s.from || r.at + r.entries.length - 1 > s.to) continue;
        for (let i = 1; i < r.entries.length; i++)
          expect(allowsNeighbours(f, order, r.entries[i - 1]!, r.entries[i]!), `${r.entries[i - 1]} | ${r.entries[i]}`).toBe(true);
      }
    }
  });

  it("names only texts its form allows", () => {
    const texts = [...new Set(named(f))];
    const charset = f.charset ? new RegExp(`^[${f.charset}]+$`) : undefined;
    for (const e of texts) {
      if (charset) expect(charset.test(e), `${JSON.stringify(e)} in [${f.charset}]`).toBe(true);
      if (f.length) expect(e.length >= f.length[0] && e.length <= f.length[1], `${e} length`).toBe(true);
      expect(e.trim() === e && e !== "" && !e.includes("  "), `${JSON.stringify(e)} form`).toBe(true);
      for (const l of f.excludeInitials ?? []) expect(lowerAZ(e).startsWith(l), `${e} initial`).toBe(false);
      expect((f.exclude ?? []).includes(e), `${e} both named and excluded`).toBe(false);
      // An `only` list is complete for its category: a text named elsewhere that fits the category
      // must be listed there. The loop below checks the other direction, that each listed text
      // fits.
      for (const [cat, list] of Object.entries(f.only ?? {}) as [Category, string[]][])
        if (inCategory[cat](e)) expect(list, `${e} is ${cat}`).toContain(e);
    }
    for (const [cat, list] of Object.entries(f.only ?? {}) as [Category, string[]][]) {
      for (const e of list) expect(inCategory[cat](e), `${e} is ${cat}`).toBe(true);
      const n = f.counts?.[cat];
      if (n !== undefined) expect(list.length).toBe(n);
    }
  });

  it("names no two texts that differ only in case, beyond its case pairs", () => {
    if (!f.caseDistinct) return;
    const pairs = new Set((f.casePairs ?? []).map((p) => lowerAZ(p.first)));
    const seen = new Map<string, string>();
    // The set removes exact repeats, so a clash means two spellings of one folded text.
    for (const e of new Set(named(f))) {
      const k = lowerAZ(e);
      const other = seen.get(k);
      if (other !== undefined && other !== e) expect(pairs.has(k), `${other} / ${e}`).toBe(true);
      seen.set(k, e);
    }
  });

  it("cuts its parts where the whole list says", () => {
    const d = f.derive;
    if (!d || d.op !== "part") return;
    const whole = byKey.get(d.from);
    expect(whole, d.from).toBeDefined();
    const n = whole!.count;
    // Each part has the rounded-down size and the last takes the remainder: 1,000 entries in three
    // parts give 333, 333 and 334, the last starting at 666.
    const size = Math.floor(n / d.of);
    const start = d.index * size;
    const len = d.index === d.of - 1 ? n - start : size;
    expect(f.count).toBe(len);
    const wholeAt = positions(whole!);
    for (const [i, es] of positions(f)) {
      // Only positions known in both records can be compared; the part's own index is shifted by
      // `start` first.
      const w = wholeAt.get(start + i);
      if (w) expect(w[0]).toBe(es[0]);
    }
  });
});
