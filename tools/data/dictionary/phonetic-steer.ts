// Brings the American table to its stated notations and value sharing by
// changing only free entries: keys no list reads and no fact names. A free
// value is rewritten (ASCII "g", "ʤ"/"ʧ", "əʊ", a partial alternative) or its
// key makes way for a spare word whose value counts the same in every other
// figure. List head-words keep their values whatever the figures ask.
import { americanConventions, americanNotations, americanValues, notationsOf } from "./phonetic-check.ts";
import type { AmericanNotations, AmericanValues } from "./phonetic-facts.ts";

export interface SteerInput {
  /** The table, changed in place. */
  out: Map<string, string>;
  /** Keys whose values may change, and those of them that may leave. */
  free: (k: string) => boolean;
  movable: (k: string) => boolean;
  /** Keys that may come in, best first, each with its value. */
  spare: [string, string][];
  /** Further pronunciations of a key, bracketed, in the table's notation. */
  more: (k: string) => string[];
  /** Order in which free keys are tried. */
  order: (keys: string[]) => string[];
  notations: Partial<AmericanNotations>;
  values?: AmericanValues;
}

type Name = keyof AmericanNotations;

/** Everything a value counts under, as one text: two values with the same signature are interchangeable. */
function signature(k: string, v: string): string {
  return JSON.stringify([americanConventions([[k, v]]), notationsOf(k, v)]);
}

/** The same signature with one notation counted once more (or once less). */
function shifted(k: string, v: string, name: Name, by: number): string {
  const n = notationsOf(k, v);
  n[name] += by;
  return JSON.stringify([americanConventions([[k, v]]), n]);
}

/** The shortest tail two texts share; the alternative keeps what differs and "-" for the rest. */
export function partialOf(base: string, alt: string): string | null {
  const a = base.slice(1, -1);
  const b = alt.slice(1, -1);
  let tail = 0;
  while (tail < a.length && tail < b.length && a[a.length - 1 - tail] === b[b.length - 1 - tail]) tail++;
  if (tail < 3 || tail >= b.length) return null;
  return b.slice(0, b.length - tail) + "-";
}

export function steerAmerican(input: SteerInput): void {
  const { out, free, movable, notations: want } = input;
  const need = (name: Name) => (want[name] === undefined ? 0 : want[name]! - americanNotations([...out])[name]);
  const uses = new Map<string, number>();
  for (const v of out.values()) uses.set(v, (uses.get(v) ?? 0) + 1);
  const setValue = (k: string, v: string) => {
    const old = out.get(k);
    if (old !== undefined) uses.set(old, uses.get(old)! - 1);
    out.set(k, v);
    uses.set(v, (uses.get(v) ?? 0) + 1);
  };
  const drop = (k: string) => {
    const old = out.get(k)!;
    uses.set(old, uses.get(old)! - 1);
    out.delete(k);
  };
  // only unshared values are rewritten here, so the sharing figures move only where asked
  const freeKeys = () => input.order([...out.keys()].filter((k) => free(k) && uses.get(out.get(k)!) === 1));
  const touched = new Set<string>();

  /** Rewrites up to n free values; a rewrite must leave every other figure as it was. */
  const rewrite = (n: number, change: (k: string, v: string) => string | null, allowed: (before: string, after: string) => boolean) => {
    for (const k of freeKeys()) {
      if (n <= 0) return;
      if (touched.has(k)) continue;
      const v = out.get(k)!;
      const w = change(k, v);
      if (w === null || w === v || w.length > 42 || (uses.get(w) ?? 0) > 0) continue;
      if (!allowed(signature(k, v), signature(k, w))) continue;
      setValue(k, w);
      touched.add(k);
      n--;
    }
  };
  const rewriteMoving = (n: number, change: (v: string) => string | null, moves: [Name, number][], test: (v: string) => boolean) =>
    rewrite(
      n,
      (_k, v) => (test(v) ? change(v) : null),
      (before, after) => {
        const b = JSON.parse(before) as [unknown, AmericanNotations];
        for (const [name, by] of moves) b[1][name] += by;
        return JSON.stringify(b) === after;
      },
    );

  const plainGroup = (v: string) => /^\[[^\][(),' ]+\]$/.test(v);
  rewriteMoving(need("asciiG"), (v) => v.replaceAll("ɡ", "g"), [["asciiG", 1]], (v) => v.includes("ɡ"));
  rewriteMoving(
    need("affricateLetters"),
    (v) => v.replaceAll("dʒ", "ʤ").replaceAll("tʃ", "ʧ"),
    [["affricatePairs", -1], ["affricateLetters", 1]],
    (v) => plainGroup(v) && /dʒ|tʃ/.test(v) && !v.includes("g"),
  );
  rewriteMoving(need("goatEu"), (v) => v.replaceAll("oʊ", "əʊ"), [["goatOu", -1], ["goatEu", 1]], (v) => plainGroup(v) && v.includes("oʊ") && !/[ʤʧg]/.test(v));
  // partial alternatives: three or four where CMU gives them, two elsewhere
  for (const many of [true, false]) {
    const target = many ? need("partialMany") : need("partialAlternatives") - need("partialMany");
    rewrite(
      target,
      (k, v) => {
        if (!plainGroup(v) || /[ʤʧg]|əʊ/.test(v)) return null;
        const parts = [...new Set(input.more(k).map((alt) => partialOf(v, alt)).filter((p): p is string => p !== null))];
        if (parts.length < (many ? 2 : 1)) return null;
        return `[${[v.slice(1, -1), ...parts.slice(0, many ? 3 : 1)].join(",")}]`;
      },
      (before, after) => {
        const b = JSON.parse(before) as [unknown, AmericanNotations];
        b[1].partialAlternatives += 1;
        b[1].partialMany += many ? 1 : 0;
        return JSON.stringify(b) === after;
      },
    );
  }

  const groups = () => {
    const by = new Map<string, string[]>();
    for (const [k, v] of out) (by.get(v) ?? by.set(v, []).get(v)!).push(k);
    return by;
  };
  // a stated group size still too frequent where a group's only free member cannot leave (a letter):
  // that member takes the older bare "o"/"e" for the GOAT and FACE vowels
  const have = () => americanValues([...out]).shared;
  if (input.values) {
    for (const [size, want] of Object.entries(input.values.shared).map(([n, w]) => [Number(n), w] as const)) {
      let extra = (have()[size] ?? 0) - want;
      for (const [v, keys] of groups()) {
        if (extra <= 0) break;
        if (keys.length !== size || keys.some(movable)) continue;
        const k = keys.find(free);
        const w = v.replace(/oʊ/g, "o").replace(/eɪ/g, "e");
        if (k === undefined || w === v || (uses.get(w) ?? 0) > 0) continue;
        setValue(k, w);
        extra--;
      }
    }
  }

  // Exchanges: a free key leaves for a spare one that counts the same but for one figure.
  const inTable = () => new Set([...out.keys()].map((k) => k.toLowerCase()));
  const spareBy = new Map<string, [string, string][]>();
  const lowered = inTable();
  for (const [k, v] of input.spare) {
    if (out.has(k) || lowered.has(k.toLowerCase()) || v.length > 42) continue;
    const sig = signature(k, v);
    (spareBy.get(sig) ?? spareBy.set(sig, []).get(sig)!).push([k, v]);
  }
  const taken = new Set<string>();
  /** Takes a spare entry of the given signature whose value is new (or serves exactly `joins` keys already). */
  const takeSpare = (sig: string, joins = 0): [string, string] | null => {
    for (const e of spareBy.get(sig) ?? []) {
      if (taken.has(e[0]) || out.has(e[0]) || (uses.get(e[1]) ?? 0) !== joins) continue;
      taken.add(e[0]);
      return e;
    }
    return null;
  };
  const exchange = (name: Name, by: number) => {
    let n = Math.abs(need(name));
    for (const k of freeKeys()) {
      if (n <= 0) return;
      if (touched.has(k) || !movable(k)) continue;
      const v = out.get(k)!;
      if (notationsOf(k, v)[name] !== (by > 0 ? 0 : 1)) continue;
      const e = takeSpare(shifted(k, v, name, by));
      if (!e) continue;
      drop(k);
      setValue(e[0], e[1]);
      touched.add(e[0]);
      n--;
    }
  };
  for (const name of ["affricatePairs", "goatOu", "letterNames", "twoWords"] as Name[]) {
    const d = need(name);
    if (d) exchange(name, Math.sign(d));
  }

  // Sharing: a free key of a group leaves for a spare word of its own sound, or the reverse.
  if (input.values) {
    const leave = (k: string, joins: number) => {
      const e = takeSpare(signature(k, out.get(k)!), joins);
      if (!e) return false;
      drop(k);
      setValue(e[0], e[1]);
      touched.add(e[0]);
      return true;
    };
    for (const [size, want] of Object.entries(input.values.shared).map(([n, w]) => [Number(n), w] as const)) {
      let extra = (have()[size] ?? 0) - want;
      for (const [, keys] of groups()) {
        if (extra <= 0) break;
        if (keys.length !== size) continue;
        const k = input.order(keys.filter((x) => movable(x) && !touched.has(x)))[0];
        if (k !== undefined && leave(k, 0)) extra--;
      }
    }
    // pairs are free to change in number: they set the count of distinct texts
    let gap = input.values.distinct - new Set(out.values()).size;
    if (gap > 0) {
      for (const [, keys] of groups()) {
        if (gap <= 0) break;
        if (keys.length !== 2) continue;
        const k = input.order(keys.filter((x) => movable(x) && !touched.has(x)))[0];
        if (k !== undefined && leave(k, 0)) gap--;
      }
    }
    for (const k of gap < 0 ? freeKeys() : []) {
      if (gap >= 0) break;
      if (!touched.has(k) && movable(k) && leave(k, 1)) gap++;
    }
  }
}
