// Brings the longest element of a British part to its stated length: a free
// entry makes way for one whose elements are exactly that long, as an
// abbreviation read as what it stands for is.
import type { PhoneticTables } from "./phonetic-check.ts";
import type { ElementLengths } from "./phonetic-facts.ts";

export interface LengthInput {
  /** The four parts, changed in place. */
  parts: PhoneticTables["uk"];
  want: [ElementLengths, ElementLengths, ElementLengths, ElementLengths];
  /** Entries that may come in, best first; each key at most once in all parts. */
  offers: [string, [string, string]][];
  /** Keys whose entries may leave. */
  free: (k: string) => boolean;
}

/** Returns the keys brought in, which later steps must leave as they are. */
export function reachLengths(input: LengthInput): Set<string> {
  const brought = new Set<string>();
  const taken = new Set(input.parts.flatMap((rows) => rows.map(([k]) => k.toLowerCase())));
  input.parts.forEach((rows, p) => {
    const w = input.want[p]!;
    const cap0 = w.e0?.[1] ?? Infinity;
    const cap1 = w.e1?.[1] ?? Infinity;
    const longest = (e: 0 | 1) => Math.max(0, ...rows.map(([, pair]) => pair[e].length));
    const need0 = w.e0 !== undefined && longest(0) < cap0;
    const need1 = w.e1 !== undefined && longest(1) < cap1;
    if (!need0 && !need1) return;
    const fits = ([k, [e0, e1]]: [string, [string, string]]) =>
      !taken.has(k.toLowerCase()) && e0 !== e1 && e0.length <= cap0 && e1.length <= cap1 && e0.length >= (w.e0?.[0] ?? 0) && e1.length >= (w.e1?.[0] ?? 0);
    const find = (ok: (e0: string, e1: string) => boolean) => input.offers.find((o) => fits(o) && ok(...o[1]));
    const chosen: [string, [string, string]][] = [];
    const both = need0 && need1 ? find((e0, e1) => e0.length === cap0 && e1.length === cap1) : undefined;
    if (both) chosen.push(both);
    else {
      const one1 = need1 ? find((_e0, e1) => e1.length === cap1) : undefined;
      if (one1) chosen.push(one1);
      const one0 = need0 ? find((e0) => e0.length === cap0) : undefined;
      if (one0 && one0[0] !== one1?.[0]) chosen.push(one0);
    }
    // the way is made by the free entries with the longest elements: the medians stay where they are
    const uses = new Map<string, number>();
    for (const [k, [e0, e1]] of rows) for (const t of new Set([k, e0, e1])) uses.set(t, (uses.get(t) ?? 0) + 1);
    const leaving = rows
      .map((r, i) => [r, i] as const)
      .filter(([[k, [e0, e1]]]) => input.free(k) && e0 !== e1 && [k, e0, e1].every((t) => uses.get(t) === 1))
      .sort((a, b) => b[0][1][0].length + b[0][1][1].length - (a[0][1][0].length + a[0][1][1].length) || a[1] - b[1]);
    chosen.forEach((entry, j) => {
      const out = leaving[j];
      if (!out) return;
      taken.delete(out[0][0].toLowerCase());
      taken.add(entry[0].toLowerCase());
      rows[out[1]] = [entry[0], [...entry[1]]];
      brought.add(entry[0]);
    });
  });
  return brought;
}
