// Brings the number of a British part's keys that the American table holds too
// to its stated figure. The British part stays as it is: free keys of the
// American table make way for words of the other side whose values count the
// same in every figure of that table.

export interface SharedInput {
  /** The American table, changed in place. */
  us: Map<string, string>;
  /** The British part: each key with its element 0. */
  part: ReadonlyMap<string, string>;
  want: number;
  /** American keys whose entries may leave, in the order they should. */
  leaving: string[];
  /** Keys that may come in, best first, each with its American value. */
  spare: [string, string][];
  /** Everything a value counts under: an entry makes way only for one with the same. */
  sig: (k: string, v: string) => string;
}

/**
 * Exchanges entries one for one. The newcomer's value is as long as the
 * leaver's (the median stays), counts the same, and is a text the table does
 * not hold where the leaver's stood nowhere else; it equals the part's
 * element 0 only where the leaver's did. Returns the keys brought in and how
 * many stay short (negative: over).
 */
export function reachShared(input: SharedInput): { brought: Set<string>; left: number } {
  const { us, part } = input;
  const brought = new Set<string>();
  let left = input.want - [...part.keys()].filter((k) => us.has(k)).length;
  if (left === 0) return { brought, left };
  // where too few are shared, keys of the part come in and others leave; else the reverse
  const up = left > 0;
  const uses = new Map<string, number>();
  for (const v of us.values()) uses.set(v, (uses.get(v) ?? 0) + 1);
  const bucket = (k: string, v: string) => JSON.stringify([v.length, part.get(k) === v, input.sig(k, v)]);

  const out = new Map<string, string[]>();
  for (const k of input.leaving) {
    const v = us.get(k);
    if (v === undefined || part.has(k) === up || uses.get(v) !== 1) continue;
    const b = bucket(k, v);
    (out.get(b) ?? out.set(b, []).get(b)!).push(k);
  }
  for (const [k, v] of input.spare) {
    if (left === 0) break;
    if (us.has(k) || part.has(k) !== up || uses.has(v)) continue;
    const gone = out.get(bucket(k, v))?.shift();
    if (gone === undefined) continue;
    uses.delete(us.get(gone)!);
    us.delete(gone);
    us.set(k, v);
    uses.set(v, 1);
    brought.add(k);
    left += up ? -1 : 1;
  }
  return { brought, left };
}
