// Brings the British parts to their stated case figures. The data holds one
// spelling of a word in one case, so a twin is a key's other case (capitalised,
// or in capitals) that takes the key's transcriptions and the place of a free
// key of the same kinds: the parts keep every kind count, and no key a list
// reads changes or leaves.
import { britishCases, type BritishCases } from "./phonetic-check.ts";
import type { BritishFacts, Part } from "./phonetic-facts.ts";

export interface CaseSteerInput {
  /** Keys with their part and their pair, changed in place. */
  partOf: Map<string, Part>;
  pairs: Map<string, [string, string]>;
  /** Keys that may leave. */
  free: (k: string) => boolean;
  /** Keys that may come in. */
  open: (k: string) => boolean;
  /** Everything a key counts under in the kind figures, as one text. */
  kinds: (k: string) => string;
  maxKeyLength: readonly number[];
  want: NonNullable<BritishFacts["cases"]>;
  /** Keys whose twins are tried first. */
  order: (keys: string[]) => string[];
  /** Whether the data knows x in the case of t (a name, an abbreviation); such twins come first. */
  attested: (x: string, t: string) => boolean;
  /** The twin's transcriptions; x's own by default. */
  pairOf?: (x: string, t: string) => [string, string] | null;
}

type Figure = "twinElsewhere" | "twinAnywhere" | "lowerHere" | "lowerElsewhere";
const FIGURES: Figure[] = ["twinElsewhere", "twinAnywhere", "lowerHere", "lowerElsewhere"];

const capitalised = (k: string) => k[0]!.toUpperCase() + k.slice(1);

/** How far each stated case figure is from its count, figure by figure. */
function gapsOf(have: BritishCases[], want: CaseSteerInput["want"]): number[] {
  const gaps: number[] = [];
  want.forEach((w, p) => {
    const h = have[p]!;
    // every group size counts, so that a group stated nowhere is a gap too
    for (let n = 2; n <= 4; n++) if (w.groups) gaps.push(Math.abs((w.groups[n] ?? 0) - (h.groups[n] ?? 0)));
    for (const name of FIGURES) if (w[name] !== undefined) gaps.push(Math.abs(w[name]! - h[name]));
  });
  return gaps;
}

const sum = (xs: number[]) => xs.reduce((a, x) => a + x, 0);

export function steerCases(input: CaseSteerInput): void {
  const { partOf, pairs, want } = input;
  const byLower = new Map<string, string[]>();
  for (const k of partOf.keys()) {
    const l = k.toLowerCase();
    (byLower.get(l) ?? byLower.set(l, []).get(l)!).push(k);
  }
  const alone = (k: string) => byLower.get(k.toLowerCase())!.length === 1;
  // free keys by their kinds, per part: each may make way for a twin of the same kinds
  const room = [0, 1, 2, 3].map(() => new Map<string, string[]>());
  for (const k of input.order([...partOf.keys()])) {
    if (!input.free(k)) continue;
    const r = room[partOf.get(k)!]!;
    const sig = input.kinds(k);
    (r.get(sig) ?? r.set(sig, []).get(sig)!).push(k);
  }
  const rowsOf = (): [string, [string, string]][][] =>
    [0, 1, 2, 3].map((p) => [...partOf].filter(([, q]) => q === p).map(([k]) => [k, pairs.get(k)!] as [string, [string, string]]));
  // the figures move only inside the groups a move touches: kept per part and updated by difference
  const have = britishCases(rowsOf());
  const groupCases = (keys: [string, Part][]): BritishCases[] => {
    const rows: [string, [string, string]][][] = [[], [], [], []];
    for (const [k, p] of keys) rows[p]!.push([k, ["", ""]]);
    return britishCases(rows);
  };
  const apply = (before: BritishCases[], after: BritishCases[], into: BritishCases[]) => {
    into.forEach((h, p) => {
      for (const name of FIGURES) h[name] += after[p]![name] - before[p]![name];
      for (const [n, c] of Object.entries(before[p]!.groups)) h.groups[Number(n)] = (h.groups[Number(n)] ?? 0) - c;
      for (const [n, c] of Object.entries(after[p]!.groups)) h.groups[Number(n)] = (h.groups[Number(n)] ?? 0) + c;
      for (const n of Object.keys(h.groups)) if (h.groups[Number(n)] === 0) delete h.groups[Number(n)];
    });
  };
  const groupOf = (k: string) => byLower.get(k.toLowerCase())!.map((g) => [g, partOf.get(g)!] as [string, Part]);
  const copy = (cs: BritishCases[]) => cs.map((h) => ({ ...h, groups: { ...h.groups } }));
  /** A key whose leaving moves no case figure: one without twins, or in a group no figure counts. */
  const harmless = (y: string) => {
    if (alone(y)) return true;
    const group = groupOf(y);
    const next = copy(have);
    apply(groupCases(group), groupCases(group.filter(([g]) => g !== y)), next);
    const now = gapsOf(have, want);
    return gapsOf(next, want).every((g, i) => g === now[i]);
  };
  /** Adds twins of x to the parts given, if each finds a free key of its kinds there and the figures come closer. */
  // "far" where the figures would not come closer: every key alone gives the same move the same effect
  const tryMove = (x: string, twins: [string, Part][]): "moved" | "far" | "no" => {
    if (twins.some(([t, q]) => partOf.has(t) || t.length > input.maxKeyLength[q]! || !input.open(t))) return "no";
    if (new Set(twins.map(([t]) => t)).size !== twins.length) return "no";
    const lists = twins.map(([t, q]) => room[q]!.get(input.kinds(t)));
    if (lists.some((l) => !l?.length)) return "no";
    const group = groupOf(x);
    const before = groupCases(group);
    const after = groupCases([...group, ...twins]);
    const next = copy(have);
    apply(before, after, next);
    // a move must bring some figure closer and take none further away
    const now = gapsOf(have, want);
    const then = gapsOf(next, want);
    if (then.some((g, i) => g > now[i]!) || sum(then) >= sum(now)) return "far";
    const leaving: string[] = [];
    for (const list of lists) {
      let y: string | undefined;
      for (let i = list!.length - 1; i >= 0 && y === undefined; i--) {
        const k = list![i]!;
        if (k.toLowerCase() !== x.toLowerCase() && !leaving.includes(k) && harmless(k)) y = k;
      }
      if (y === undefined) return "no";
      leaving.push(y);
    }
    const given = twins.map(([t]): [string, string] => input.pairOf?.(x, t) ?? [...pairs.get(x)!]);
    for (const y of leaving) {
      const list = room[partOf.get(y)!]!.get(input.kinds(y))!;
      list.splice(list.lastIndexOf(y), 1);
      const rest = byLower.get(y.toLowerCase())!.filter((g) => g !== y);
      if (rest.length) byLower.set(y.toLowerCase(), rest);
      else byLower.delete(y.toLowerCase());
      partOf.delete(y);
      pairs.delete(y);
    }
    for (const [i, [t, q]] of twins.entries()) {
      partOf.set(t, q);
      pairs.set(t, given[i]!);
      byLower.get(x.toLowerCase())!.push(t);
    }
    apply(before, after, have);
    return "moved";
  };
  const plain = input.order([...partOf.keys()].filter((k) => /^[a-z]{2,}$/.test(k)));
  // a group of three first: a lower-case key, its capitalised form and its capitals, all in one part
  want.forEach((w, p) => {
    for (const x of plain) {
      if ((have[p]!.groups[3] ?? 0) >= (w.groups?.[3] ?? 0)) break;
      if (partOf.get(x) !== p || !alone(x) || x.length > 6 || !input.attested(x, x.toUpperCase())) continue;
      tryMove(x, [[capitalised(x), p as Part], [x.toUpperCase(), p as Part]]);
    }
  });
  // then pairs: within a part first, then between parts, each twin capitalised
  const order: [Part, Part][] = [];
  for (const q of [0, 1, 2, 3] as Part[]) order.push([q, q]);
  for (const q of [3, 2, 1, 0] as Part[]) for (const r of [3, 2, 1, 0] as Part[]) if (q !== r) order.push([q, r]);
  // capitalised where a free key of that kind is left, else in capitals, else a capital key's lower case
  const all = input.order([...partOf.keys()]);
  const mixed = all.filter((k) => /[a-z]/.test(k) && !/^[a-z]+$/.test(k));
  const forms: [string[], (x: string) => string | null][] = [
    [plain, capitalised],
    [plain, (x) => (x.length <= 6 ? x.toUpperCase() : null)],
    [mixed, (x) => x.toUpperCase()],
    [all.filter((k) => /[A-Z]/.test(k)), (x) => x.toLowerCase()],
  ];
  // where the data does not know the other case, only the forms a reader expects: a capital
  // at the start, a short word in capitals, a dotted short form in either case
  const guessed: [string[], (x: string) => string | null][] = [
    [plain, capitalised],
    [plain, (x) => (x.length <= 4 ? x.toUpperCase() : null)],
    [mixed.filter((k) => /^([a-z]\.)+$/.test(k)), (x) => x.toUpperCase()],
    [all.filter((k) => /^([A-Z]\.)+$/.test(k)), (x) => x.toLowerCase()],
    // last, a name in lower case, as some tables keep "london"
    [all.filter((k) => /^[A-Z][a-z]+$/.test(k)), (x) => x.toLowerCase()],
  ];
  for (const known of [true, false]) {
    for (const [keys, form] of known ? forms : guessed) {
      for (const [q, r] of order) {
        for (const x of keys) {
          if (sum(gapsOf(have, want)) === 0) return;
          if (partOf.get(x) !== r || !alone(x)) continue;
          const t = form(x);
          // a lower-case key and its twin in capitals move the figures alike whichever the key
          if (t !== null && input.attested(x, t) === known && tryMove(x, [[t, q]]) === "far" && keys === plain) break;
        }
      }
    }
  }
}
