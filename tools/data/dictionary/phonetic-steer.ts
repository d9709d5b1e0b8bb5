// Brings the transcription tables to their stated notations and value sharing
// by changing only free entries: keys no list reads and no fact names. A free
// value is rewritten (ASCII "g", "ʤ"/"ʧ", "əʊ", a partial alternative, older
// British letters) or its key makes way for a spare word whose value counts
// the same in every other figure. List head-words keep their values whatever
// the figures ask.
import { americanConventions, americanNotations, americanValues, britishElementKinds, britishElements, britishTexts, notationsOf, type BritishElementKind, type BritishTexts, type PhoneticTables } from "./phonetic-check.ts";
import type { AmericanNotations, AmericanValues, BritishFacts } from "./phonetic-facts.ts";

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

export interface BritishSteerInput {
  /** The four parts, changed in place. */
  parts: PhoneticTables["uk"];
  /** Keys whose entries may change or leave. */
  free: (k: string) => boolean;
  /** Keys whose elements may change though they stay (free ones by default). */
  editable?: (k: string) => boolean;
  /** Plain lower-case entries that may come in, best first. */
  spare: [string, [string, string]][];
  /** Element 0 in the newer American letters, with length marks. */
  modern: (k: string) => string | null;
  /** Element 1 word by word, for a compound. */
  byWords: (k: string) => string | null;
  /** The further British readings the data gives for a key. */
  variants: (k: string) => string[];
  want: NonNullable<BritishFacts["elements"]>;
  texts?: BritishFacts["texts"];
  /** Other readings of element 0 the sources give a key, best first. */
  readings?: (k: string, e0: string, e1: string) => (string | null)[];
  /** Runs on a part once its element counts are met, before its text counts are steered. */
  beforeTexts?: (p: number) => void;
}

/** Rewrites of element 1 into the older British letters, or back; each moves the one count named. */
const LETTER_REWRITES: [BritishElementKind, number, (e1: string) => string][] = [
  ["asciiG", -1, (e1) => e1.replaceAll("g", "ɡ")],
  ["ipaG", 1, (e1) => e1.replaceAll("g", "ɡ")],
  ["ipaG", -1, (e1) => e1.replaceAll("ɡ", "g")],
  ["oldGoat", 1, (e1) => e1.replaceAll("əʊ", "əu")],
  ["oldNurse", 1, (e1) => e1.replaceAll("ɜː", "əː")],
  ["oldStart", 1, (e1) => e1.replaceAll("ɑː", "aː")],
  ["shortO", 1, (e1) => e1.replaceAll("ɒ", "ɔ")],
  ["shortO", -1, (e1) => e1.replace(/ɔ(?!ː)/g, "ɒ")],
];

/**
 * Brings each British part to its stated element counts by changing only free
 * entries: first by rewriting their elements into the notations the part
 * states, then by letting plain words make way for spare ones.
 */
export function steerBritish(input: BritishSteerInput): void {
  const taken = new Set<string>(input.parts.flatMap((rows) => rows.map(([k]) => k)));
  input.parts.forEach((rows, p) => {
    const want = input.want[p];
    if (!want || Object.keys(want).length === 0) return;
    const names = Object.keys(want) as BritishElementKind[];
    const counts = () => britishElements(rows);
    const need = (name: BritishElementKind) => (want[name] === undefined ? 0 : want[name]! - counts()[name]);
    const freeRows = () => rows.map((r, i) => [r, i] as const).filter(([[k]]) => input.free(k));
    const editableRows = () => rows.map((r, i) => [r, i] as const).filter(([[k]]) => (input.editable ?? input.free)(k));
    /** A rewrite is kept where it moves only the counts it means to. */
    const rewriteRows = (n: number, change: (k: string, e0: string, e1: string) => [string, string] | null, moves: Partial<Record<BritishElementKind, number>>) => {
      for (const [[k, [e0, e1]], i] of editableRows()) {
        if (n <= 0) return;
        const next = change(k, e0, e1);
        if (!next || (next[0] === e0 && next[1] === e1) || (next[0] === next[1]) !== (e0 === e1)) continue;
        const before = britishElementKinds(e0, e1);
        const after = britishElementKinds(next[0], next[1]);
        if (!names.every((name) => after[name] - before[name] === (moves[name] ?? 0))) continue;
        rows[i] = [k, next];
        n--;
      }
    };
    // element 1 of a free compound read word by word: blanks in place of its hyphens
    if (want.blank !== undefined) {
      let n = need("blank");
      for (const [[k, [e0, e1]], i] of freeRows()) {
        if (n <= 0) break;
        if (!k.includes("-") || e1.includes(" ")) continue;
        const w = input.byWords(k);
        if (!w || !w.includes(" ")) continue;
        rows[i] = [k, e0 === e1 ? [w, w] : [e0, w]];
        n--;
      }
    }
    for (const [name, by, change] of LETTER_REWRITES) {
      if (want[name] === undefined || Math.sign(need(name)) !== by) continue;
      const moves: Partial<Record<BritishElementKind, number>> = { [name]: by };
      // "g" and "ɡ" trade places where both are counted
      if (name === "asciiG" && want.ipaG !== undefined && need("ipaG") > 0) moves.ipaG = 1;
      if (name === "ipaG" && by > 0) moves.asciiG = -1;
      const rewriteAll = (m: Partial<Record<BritishElementKind, number>>) =>
        rewriteRows(Math.abs(need(name)), (_k, e0, e1) => [e0 === e1 ? change(e0) : e0, change(e1)], m);
      rewriteAll(moves);
      // past what the other letter wants: exchanges below even it out
      if (name === "asciiG" && moves.ipaG) rewriteAll({ [name]: by });
      if (name === "asciiG" && moves.ipaG) rewriteAll({ [name]: by, ipaG: 1 });
    }
    // an r the spelling ends in, sounded before a vowel
    for (const name of ["rEntries", "rTimes"] as const) {
      if (want[name] === undefined || need(name) <= 0) continue;
      const moves = { rEntries: 1, rTimes: 1 };
      rewriteRows(need(name), (k, e0, e1) => {
        if (!/^[a-z]+(r|re)$/.test(k) || !/(ə|ɑː|ɔː|ɜː|ɪə|eə|ʊə)\]$/.test(e1) || e1.includes("(r)")) return null;
        const w = e1.slice(0, -1) + "(r)]";
        return [e0 === e1 ? w : e0, w];
      }, moves);
    }
    // an unstressed "ju" whose length is optional
    if (want.lengthOptional !== undefined && need("lengthOptional") > 0) {
      for (const long of [true, false]) {
        rewriteRows(need("lengthOptional"), (_k, e0, e1) => {
          if (!/j[uʊ](?!ː)[^\]]/.test(e1) || e1.includes("ː") !== long) return null;
          const w = e1.replace(/j[uʊ](?!ː)/, "ju(ː)");
          return [e0 === e1 ? w : e0, w];
        }, long ? { lengthOptional: 1 } : { lengthOptional: 1, e1Length: 1 });
      }
    }
    // two readings the data gives, separated by a comma
    if (want.e1Comma !== undefined && need("e1Comma") > 0) {
      rewriteRows(need("e1Comma"), (k, e0, e1) => {
        if (e0 === e1 || e1.includes(",")) return null;
        const other = input.variants(k).find((v) => v !== e1);
        return other ? [e0, `[${e1.slice(1, -1)}, ${other.slice(1, -1)}]`] : null;
      }, { e1Comma: 1 });
    }
    // each notation now and then keeps a letter of the other: the vowel of hot or go written the
    // British way in element 0, the vowel of bed written "ɛ" in element 1
    if (want.e0British !== undefined && need("e0British") > 0) {
      rewriteRows(need("e0British"), (_k, e0, e1) => {
        if (e0 === e1) return null;
        if (e1.includes("ɒ") && e0.includes("ɑ")) return [e0.replace("ɑ", "ɒ"), e1];
        if (e1.includes("əʊ") && /o(?!ʊ)/.test(e0)) return [e0.replace(/o(?!ʊ)/, "əʊ"), e1];
        return null;
      }, { e0British: 1 });
    }
    if (want.e1American !== undefined && need("e1American") > 0) {
      rewriteRows(need("e1American"), (_k, e0, e1) => (e0 !== e1 && /e(?![ɪə])/.test(e1) ? [e0, e1.replace(/e(?![ɪə])/, "ɛ")] : null), { e1American: 1 });
    }
    if (want.e1Hooked !== undefined && need("e1Hooked") > 0) {
      rewriteRows(need("e1Hooked"), (k, e0, e1) => (e0 !== e1 && /[^aeiou](er|or)$/.test(k) && /[^ː]ə\]$/.test(e1) ? [e0, e1.replace(/ə\]$/, "ɚ]")] : null), { e1Hooked: 1 });
    }
    // element 0 writes a stressed r-coloured vowel as "ɝ" or as "ɜr", and an unstressed one as "ɚ" or "ər"
    for (const [name, from, to] of [
      ["e0HookedStressed", "ɝ", "ɜr"],
      ["e0HookedStressed", "ɜr", "ɝ"],
      ["e0Hooked", "ər", "ɚ"],
      ["e0Hooked", "ɚ", "ər"],
    ] as const) {
      if (want[name] === undefined) continue;
      const by = from.length === 1 ? -1 : 1;
      if (Math.sign(need(name)) !== by) continue;
      rewriteRows(Math.abs(need(name)), (_k, e0, e1) => (e0 !== e1 && e0.includes(from) ? [e0.replaceAll(from, to), e1] : null), { [name]: by });
    }
    // optional sounds beyond "(r)", "(ə)" and "(ː)", each symbol once: a repeated one is written out,
    // and others go where the sound is often dropped
    if (want.otherOptional !== undefined) {
      const uses = () => {
        const m = new Map<string, number>();
        for (const [, [, e1]] of rows) for (const g of e1.match(/\((?![rəː]\))[^()]\)/g) ?? []) m.set(g, (m.get(g) ?? 0) + 1);
        return m;
      };
      for (const [g, n] of uses()) {
        if (n < 2) continue;
        const sound = g.slice(1, -1);
        rewriteRows(n - 1, (_k, e0, e1) => {
          if (!e1.includes(g) || e1.split(g).length > 2) return null;
          const w = e1.replace(g, sound);
          return [e0 === e1 ? w : e0, w];
        }, { otherOptional: -1 });
      }
      const places: [string, RegExp, string][] = [
        ["(t)", /ntʃ/, "n(t)ʃ"], ["(d)", /ndʒ/, "n(d)ʒ"], ["(k)", /ŋks/, "ŋ(k)s"], ["(p)", /mp([st])/, "m(p)$1"],
        ["(j)", /([tdn])juː/, "$1(j)uː"], ["(h)", /^\[h/, "[(h)"],
      ];
      for (const [g, at, to] of places) {
        if (need("otherOptional") <= 0) break;
        if (uses().has(g)) continue;
        rewriteRows(1, (_k, e0, e1) => {
          if (!at.test(e1) || /\(/.test(e1)) return null;
          const w = e1.replace(at, to);
          return [e0 === e1 ? w : e0, w];
        }, { otherOptional: 1 });
      }
    }
    if (want.e0Length !== undefined && need("e0Length") > 0) {
      rewriteRows(need("e0Length"), (k, e0, e1) => {
        const m = input.modern(k);
        return m && m.includes("ː") && m !== e1 && e0 !== e1 ? [m, e1] : null;
      }, { e0Length: 1 });
    }

    // Exchanges of plain words, each bringing the counts closer; entries with both elements the same stay as many.
    const plain = (k: string) => /^[a-z]{2,}$/.test(k);
    const vec = (e0: string, e1: string) => {
      const c = britishElementKinds(e0, e1);
      return [...names.map((name) => c[name]), +(e0 === e1)];
    };
    const target = [...names.map((name) => want[name]!), rows.filter(([, [a, b]]) => a === b).length];
    const now = rows.reduce((acc, [, [a, b]]) => vec(a, b).map((x, j) => x + acc[j]!), target.map(() => 0));
    const held = new Map<string, number[]>();
    for (const [[k, [e0, e1]], i] of freeRows()) if (plain(k)) (held.get(vec(e0, e1).join()) ?? held.set(vec(e0, e1).join(), []).get(vec(e0, e1).join())!).push(i);
    const pool = new Map<string, [string, [string, string]][]>();
    // where the part counts its texts, a word that comes in brings texts of its own
    const standing = input.texts?.[p] && Object.keys(input.texts[p]!).length ? new Set(rows.flatMap(([, [a, b]]) => [a, b])) : new Set<string>();
    for (const e of input.spare) {
      if (taken.has(e[0]) || standing.has(e[1][0]) || standing.has(e[1][1])) continue;
      // the further optional sounds are placed one symbol each above: no spare word brings another
      if (want.otherOptional !== undefined && /\((?![rəː]\))[^()]\)/.test(e[1][1])) continue;
      // element 0 is never shown: a spare word may also come with element 1 twice
      for (const pair of e[1][0] === e[1][1] ? [e[1]] : [e[1], [e[1][1], e[1][1]] as [string, string]]) {
        const sig = vec(...pair).join();
        (pool.get(sig) ?? pool.set(sig, []).get(sig)!).push([e[0], pair]);
      }
    }
    for (const list of pool.values()) list.reverse();
    const parse = (sig: string) => sig.split(",").map(Number);
    // the counts that may move: every stated one, never the entries with equal elements
    const movable = names.map((_n, j) => j);
    const shifts: number[][] = [];
    for (const j of movable) for (const by of [1, -1]) shifts.push(target.map((_t, x) => (x === j ? by : 0)));
    for (const j of movable) for (const k of movable) if (j < k) for (const bj of [1, -1]) for (const bk of [1, -1]) shifts.push(target.map((_t, x) => (x === j ? bj : x === k ? bk : 0)));
    /** Spare entries of a signature that are still to be had. */
    const offered = (b: string) => {
      const list = pool.get(b);
      while (list?.length && taken.has(list[list.length - 1]![0])) list.pop();
      return list?.length ?? 0;
    };
    const exchange = (a: string, b: string) => {
      const i = held.get(a)!.pop()!;
      const e = pool.get(b)!.pop()!;
      taken.add(e[0]);
      const va = parse(a);
      const vb = parse(b);
      for (let j = 0; j < now.length; j++) now[j] = now[j]! - va[j]! + vb[j]!;
      rows[i] = [e[0], e[1]];
      (held.get(b) ?? held.set(b, []).get(b)!).push(i);
    };
    for (let step = 0; step < 20_000; step++) {
      const d = target.map((t, j) => t - now[j]!);
      const base = d.reduce((a, x) => a + Math.abs(x), 0);
      if (base === 0) break;
      // a held entry leaves for a spare one whose counts differ in one or two places
      let best: { a: string; b: string; c: number } | null = null;
      for (const [a, list] of held) {
        if (!list.length) continue;
        const va = parse(a);
        for (const sh of shifts) {
          let c = 0;
          for (let j = 0; j < d.length; j++) c += Math.abs(d[j]! - sh[j]!);
          if (c >= (best?.c ?? base)) continue;
          const vb = va.map((x, j) => x + sh[j]!);
          if (vb.some((x) => x < 0)) continue;
          const b = vb.join();
          if (!offered(b)) continue;
          best = { a, b, c };
        }
      }
      if (!best) {
        // no one exchange helps: two together, each with counts the pool can give
        const moves = new Map<string, { a: string; b: string; sh: number[] }>();
        for (const [a, list] of held) {
          if (!list.length) continue;
          const va = parse(a);
          for (const sh of shifts) {
            const vb = va.map((x, j) => x + sh[j]!);
            const b = vb.join();
            if (vb.some((x) => x < 0) || moves.has(sh.join()) || list.length < 2 || offered(b) < 2) continue;
            moves.set(sh.join(), { a, b, sh });
          }
        }
        let pair: [string, string] | null = null;
        let bestCost = base;
        const list = [...moves.values()];
        for (const m1 of list) {
          for (const m2 of list) {
            let c = 0;
            for (let j = 0; j < d.length; j++) c += Math.abs(d[j]! - m1.sh[j]! - m2.sh[j]!);
            if (c < bestCost) {
              bestCost = c;
              pair = [m1.sh.join(), m2.sh.join()];
            }
          }
        }
        if (!pair) break;
        for (const key of pair) {
          const m = moves.get(key)!;
          if (!held.get(m.a)!.length || !offered(m.b)) continue;
          exchange(m.a, m.b);
        }
        continue;
      }
      exchange(best.a, best.b);
    }

    if (input.beforeTexts) {
      input.beforeTexts(p);
      // what the hook settled stays out of the exchanges
      for (const [sig, list] of held) held.set(sig, list.filter((i) => input.free(rows[i]![0])));
    }

    // Distinct texts: a plain word whose transcriptions others share makes way for a spare
    // word of the same counts whose transcriptions are its own.
    const wantTexts = input.texts?.[p];
    if (!wantTexts || Object.keys(wantTexts).length === 0) return;
    const textNames = (Object.keys(wantTexts) as (keyof BritishTexts)[]).filter((n) => n !== "meanKeyLength");
    const tally = (xs: string[]) => {
      const m = new Map<string, number>();
      for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
      return m;
    };
    const e0s = tally(rows.map(([, [a]]) => a));
    const e1s = tally(rows.map(([, [, b]]) => b));
    const places = tally(rows.flatMap(([, [a, b]]) => [a, b]));
    const pairKeys = tally(rows.map(([, pr]) => JSON.stringify(pr)));
    const have = britishTexts(rows);
    // a pair broken past its figure cannot be mended: those two weigh more
    const weight = (n: keyof BritishTexts) => (n === "sharedPairs" || n === "sharedPairKeys" ? 4 : 1);
    // texts standing in both elements, as the three distinct counts imply: a pair that breaks
    // should be one whose two elements are one text where these are short
    const both = (h: BritishTexts) => h.e0Distinct + h.e1Distinct + rows.length - h.distinct;
    const bothWanted = wantTexts.e0Distinct !== undefined && wantTexts.e1Distinct !== undefined && wantTexts.distinct !== undefined && wantTexts.sharedPairs !== undefined;
    const miss = (h: BritishTexts) =>
      textNames.reduce((a, n) => a + weight(n) * Math.abs(wantTexts[n]! - h[n]), 0) + (bothWanted ? 2 * Math.abs(both(wantTexts as BritishTexts) - both(h)) : 0);
    const gap = () => miss(have);
    const plus = (d: BritishTexts) => {
      const h = { ...have };
      for (const n of Object.keys(h) as (keyof BritishTexts)[]) h[n] += d[n];
      return h;
    };
    /** What the part's text counts do when row i leaves for an entry of new texts. */
    const effect = (i: number): BritishTexts => {
      const [, [a, b]] = rows[i]!;
      const pk = pairKeys.get(JSON.stringify([a, b]))!;
      const gone = (a === b ? [a] : [a, b]).filter((t) => places.get(t)! === (a === b ? 2 : 1)).length;
      return {
        e0Distinct: 1 - +(e0s.get(a) === 1),
        e1Distinct: 1 - +(e1s.get(b) === 1),
        distinct: (a === b ? 1 : 2) - gone,
        sharedPairs: pk === 2 ? -1 : 0,
        sharedPairKeys: pk === 2 ? -2 : pk > 2 ? -1 : 0,
        meanKeyLength: 0,
      };
    };
    const fresh = (e: [string, [string, string]]) => !e0s.has(e[1][0]) && !e1s.has(e[1][1]) && !places.has(e[1][0]) && !places.has(e[1][1]);
    for (let step = 0; step < 5_000; step++) {
      const base = gap();
      if (base === 0) break;
      let best: { i: number; sig: string; c: number } | null = null;
      for (const [sig, list] of held) {
        if (!offered(sig)) continue;
        for (const i of list) {
          const d = effect(i);
          // a new text of either element is a new text of the part: the whole must keep room for them
          const left = (n: keyof BritishTexts) => (wantTexts[n] ?? have[n]) - have[n] - d[n];
          if (wantTexts.distinct !== undefined && (left("distinct") < left("e1Distinct") || left("distinct") < left("e0Distinct"))) continue;
          const c = miss(plus(d));
          if (c < (best?.c ?? base)) best = { i, sig, c };
        }
      }
      if (!best) break;
      const list = pool.get(best.sig)!;
      const at = list.findLastIndex((e) => !taken.has(e[0]) && fresh(e));
      if (at < 0) {
        held.set(best.sig, held.get(best.sig)!.filter((i) => i !== best!.i));
        continue;
      }
      const e = list.splice(at, 1)[0]!;
      const d = effect(best.i);
      for (const n of Object.keys(have) as (keyof BritishTexts)[]) have[n] += d[n];
      const [, [a, b]] = rows[best.i]!;
      e0s.set(a, e0s.get(a)! - 1);
      e1s.set(b, e1s.get(b)! - 1);
      for (const t of [a, b]) places.set(t, places.get(t)! - 1);
      pairKeys.set(JSON.stringify([a, b]), pairKeys.get(JSON.stringify([a, b]))! - 1);
      for (const m of [e0s, e1s, places]) for (const [t, n] of m) if (n === 0) m.delete(t);
      const [f0, f1] = e[1];
      e0s.set(f0, 1);
      e1s.set(f1, 1);
      places.set(f0, (places.get(f0) ?? 0) + 1);
      places.set(f1, (places.get(f1) ?? 0) + 1);
      pairKeys.set(JSON.stringify(e[1]), 1);
      taken.add(e[0]);
      rows[best.i] = [e[0], e[1]];
    }

    // What no exchange reaches: a free key whose element 0 others share, under a pair of its
    // own, reads element 0 another way, new to the part and counting the same.
    if (input.readings && gap() > 0) {
      // the part's range of lengths stays
      const lengths = rows.map(([, [a]]) => a.length);
      const lo = Math.min(...lengths);
      const hi = Math.max(...lengths);
      const kinds = (a: string, b: string) => JSON.stringify(britishElementKinds(a, b));
      const gain: BritishTexts = { e0Distinct: 1, e1Distinct: 0, distinct: 1, sharedPairs: 0, sharedPairKeys: 0, meanKeyLength: 0 };
      for (let i = 0; i < rows.length && miss(plus(gain)) < gap(); i++) {
        const [k, [a, b]] = rows[i]!;
        if (a === b || !input.free(k) || e0s.get(a)! < 2 || pairKeys.get(JSON.stringify([a, b])) !== 1) continue;
        // element 0 as the American value is counted apart: it neither comes nor goes here
        const us = input.modern(k);
        if (a === us) continue;
        const alt = input.readings(k, a, b).find(
          (t): t is string => t !== null && t !== a && t !== b && t !== us && !places.has(t) && t.length >= lo && t.length <= hi && kinds(t, b) === kinds(a, b),
        );
        if (alt === undefined) continue;
        rows[i] = [k, [alt, b]];
        e0s.set(a, e0s.get(a)! - 1);
        places.set(a, places.get(a)! - 1);
        pairKeys.delete(JSON.stringify([a, b]));
        e0s.set(alt, 1);
        places.set(alt, 1);
        pairKeys.set(JSON.stringify([alt, b]), 1);
        for (const n of Object.keys(have) as (keyof BritishTexts)[]) have[n] += gain[n];
      }
    }

    // The mean key length: the shortest plain words whose texts are their own make way
    // for longer spare words of the same counts and texts of their own, so nothing else moves.
    if (wantTexts.meanKeyLength === undefined) return;
    const total = () => rows.reduce((a, [k]) => a + k.length, 0);
    // aim at the stated mean itself, not the edge of its rounding
    const low = Math.ceil(wantTexts.meanKeyLength * rows.length);
    const high = Math.ceil((wantTexts.meanKeyLength + 0.05) * rows.length) - 1;
    let sum = total();
    const own = (i: number) => {
      const [, [a, b]] = rows[i]!;
      return e0s.get(a) === 1 && e1s.get(b) === 1 && places.get(a) === (a === b ? 2 : 1) && (a === b || places.get(b) === 1);
    };
    const longest = new Map<string, [string, [string, string]][]>();
    for (const [sig, list] of pool) longest.set(sig, list.filter((e) => !taken.has(e[0])).sort((x, y) => x[0].length - y[0].length));
    const order = [...held].flatMap(([sig, list]) => list.map((i) => [sig, i] as const)).sort((x, y) => rows[x[1]]![0].length - rows[y[1]]![0].length || x[1] - y[1]);
    for (const [sig, i] of order) {
      if (sum >= low) break;
      if (!own(i)) continue;
      const list = longest.get(sig) ?? [];
      const k = rows[i]![0];
      while (list.length && (taken.has(list[list.length - 1]![0]) || !fresh(list[list.length - 1]!))) list.pop();
      const e = list[list.length - 1];
      if (!e || e[0].length <= k.length) continue;
      // no further than the band allows
      if (sum - k.length + e[0].length > high) continue;
      list.pop();
      const [, [a, b]] = rows[i]!;
      for (const m of [e0s, e1s, places]) for (const t of [a, b]) m.delete(t);
      pairKeys.delete(JSON.stringify([a, b]));
      e0s.set(e[1][0], 1);
      e1s.set(e[1][1], 1);
      places.set(e[1][0], (places.get(e[1][0]) ?? 0) + 1);
      places.set(e[1][1], (places.get(e[1][1]) ?? 0) + 1);
      pairKeys.set(JSON.stringify(e[1]), 1);
      taken.add(e[0]);
      sum += e[0].length - k.length;
      rows[i] = [e[0], e[1]];
    }
  });
}

/** Rewrites of element 0 that make it one character longer, each with its way back. */
const LONGER_E0: [RegExp, string, RegExp, string][] = [
  [/ɚ/, "ər", /ər/, "ɚ"],
  [/ɝ/, "ɜr", /ɜr/, "ɝ"],
  [/([bdfgɡkpstvzθðʃʒ])([lnm])\]$/, "$1ə$2]", /([bdfgɡkpstvzθðʃʒ])ə([lnm])\]$/, "$1$2]"],
];

/**
 * Brings the median length of element 0 of a part to the stated one by writing
 * free elements 0 one character longer or shorter, in letters the older notation
 * also uses; element 1, what the learner sees, stays as it is.
 */
export function steerMedian(
  rows: PhoneticTables["uk"][0],
  want: number,
  editable: (k: string) => boolean,
  /** Other renderings of a key's element 0 the sources give. */
  others: (k: string, e0: string, e1: string) => (string | null)[] = () => [],
): void {
  const n = rows.length;
  const lo = Math.floor((n - 1) / 2);
  const hi = Math.floor(n / 2);
  const lengths = () => rows.map(([, [a]]) => a.length);
  const below = (m: number) => lengths().filter((x) => x <= m).length;
  const texts = new Set(rows.flatMap(([, [a, b]]) => [a, b]));
  const change = (from: number, count: number, longer: boolean) => {
    for (let i = 0; i < rows.length && count > 0; i++) {
      const [k, [e0, e1]] = rows[i]!;
      if (e0.length !== from || e0 === e1 || !editable(k)) continue;
      const rewritten = LONGER_E0.map(([a, to, b, back]) => {
        const [at, by] = longer ? [a, to] : [b, back];
        return (e0.match(new RegExp(at.source, "g")) ?? []).length === 1 ? e0.replace(at, by) : null;
      });
      const marks = (t: string) => `${+t.includes("ː")}${+t.includes(",")}`;
      for (const w of [...rewritten, ...others(k, e0, e1)]) {
        // the length mark and the variants of element 0 are counted: neither may move
        if (w === null || w.length !== from + (longer ? 1 : -1) || w === e1 || texts.has(w) || marks(w) !== marks(e0)) continue;
        texts.add(w);
        rows[i] = [k, [w, e1]];
        count--;
        break;
      }
    }
  };
  if (below(want - 1) > lo) change(want - 1, below(want - 1) - lo, true);
  if (below(want) < hi + 1) change(want + 1, hi + 1 - below(want), false);
}
