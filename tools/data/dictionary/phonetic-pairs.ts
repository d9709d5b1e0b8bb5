// Brings a British part to its stated number of transcription pairs that stand
// under more than one key, and of those keys. Spellings of one word (case twins,
// British and American spellings) that share one element come to share the
// other; where groups hold too many keys, some members take a reading of their
// own. The text counts are steered afterwards, so these changes may move them.
import type { BritishRows } from "./phonetic-check.ts";

export interface PairInput {
  /** One part, changed in place. */
  rows: BritishRows;
  /** Pairs under more than one key, and those keys. */
  pairs: number;
  keys: number;
  /** Pairs to make beyond the stated ones, for later steps to break. */
  surplus?: number;
  /** Keys whose elements may change. */
  editable: (k: string) => boolean;
  /** Other readings of an entry for a key that leaves its group, best first. */
  readings: (k: string, e0: string, e1: string) => [string, string][];
  /** What an entry counts for in the part's element figures: a change must keep it. */
  sig: (e0: string, e1: string) => string;
}

/** One spelling for the spellings of a word: case, accents, stops, hyphens, British endings. */
export function spellingOf(k: string): string {
  return k
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[-.'/ \u00A0]/g, "")
    // endings only after a stem of their own: "wise" and "tour" are no spellings of "wize" and "tor"
    .replace(/(?<=[a-z]{3})is(e|es|ed|ing|er|ers|ation|ations|able)$/, "iz$1")
    .replace(/(?<=[a-z]{2})ys(e|es|ed|ing)$/, "yz$1")
    .replace(/(?<=[a-z]{3})isingly$/, "izingly")
    .replace(/(?<=[a-z]{2})our(s|ed|ing|ful|less|ite|ites)?$/, "or$1")
    .replace(/(?<=[a-z]{2})tre(s)?$/, "ter$1")
    .replace(/oe/g, "e")
    .replace(/ae/g, "e")
    .replace(/ogue$/, "og")
    .replace(/([aeiou])ll(ed|ing|er|ers)$/, "$1l$2");
}

/** The pair figures of one part: groups of keys under one pair, and those keys. */
export function pairFigures(rows: BritishRows): { pairs: number; keys: number } {
  const n = new Map<string, number>();
  for (const [, p] of rows) n.set(JSON.stringify(p), (n.get(JSON.stringify(p)) ?? 0) + 1);
  const shared = [...n.values()].filter((x) => x > 1);
  return { pairs: shared.length, keys: shared.reduce((a, x) => a + x, 0) };
}

/** Returns the keys changed and the keys they were joined to, which later steps must leave as they are. */
export function steerPairs(input: PairInput): Set<string> {
  const { rows } = input;
  const kept = new Set<string>();
  const groups = () => {
    const m = new Map<string, number[]>();
    rows.forEach(([, p], i) => {
      const t = JSON.stringify(p);
      (m.get(t) ?? m.set(t, []).get(t)!).push(i);
    });
    return m;
  };
  const texts = () => new Set(rows.flatMap(([, [a, b]]) => [a, b]));
  // keys beyond two in a group: readings of their own take some out
  const extraWanted = input.keys - 2 * input.pairs;
  const extra = () => [...groups().values()].reduce((a, g) => a + Math.max(0, g.length - 2), 0);
  for (const g of [...groups().values()].filter((g) => g.length > 2).sort((a, b) => b.length - a.length || a[0]! - b[0]!)) {
    const over = extra() - extraWanted;
    if (over <= 0) break;
    // the editable members by spelling: a set of twins leaves together
    const sets = new Map<string, number[]>();
    for (const i of g) if (input.editable(rows[i]![0])) (sets.get(spellingOf(rows[i]![0])) ?? sets.set(spellingOf(rows[i]![0]), []).get(spellingOf(rows[i]![0]))!).push(i);
    // twins leaving together from a group that stays a group take out two; one key alone, one
    const moves = [...sets.values()]
      .flatMap((s) => [...(s.length > 1 && g.length - s.length >= 2 ? [{ s, by: 2 }] : []), { s: s.slice(0, 1), by: 1 }])
      .filter((m) => m.by <= over)
      .sort((a, b) => b.by - a.by);
    const all = texts();
    for (const m of moves) {
      const [k, [e0, e1]] = rows[m.s[0]!]!;
      const next = input
        .readings(k, e0, e1)
        .find((r) => !all.has(r[0]) && (r[0] === r[1]) === (e0 === e1) && (r[1] === e1 || !all.has(r[1])) && input.sig(...r) === input.sig(e0, e1));
      if (!next) continue;
      for (const i of m.s) {
        rows[i] = [rows[i]![0], [...next]];
        kept.add(rows[i]![0]);
      }
      break;
    }
  }
  // spellings of one word that share one element come to share the other
  const c = pairFigures(rows);
  const room = () => c.pairs < input.pairs + (input.surplus ?? 0) && c.keys + 2 <= input.keys + 2 * (input.surplus ?? 0);
  for (const e of [1, 0] as const) {
    const inGroup = new Set([...groups().values()].filter((g) => g.length > 1).flat());
    const byElement = new Map<string, number[]>();
    rows.forEach(([, p], i) => {
      if (!inGroup.has(i)) (byElement.get(p[e]) ?? byElement.set(p[e], []).get(p[e])!).push(i);
    });
    for (const open of byElement.values()) {
      if (!room()) break;
      for (const i of open) {
        const j = open.find((j) => {
          if (j === i || inGroup.has(j) || inGroup.has(i) || !input.editable(rows[j]![0]) || spellingOf(rows[j]![0]) !== spellingOf(rows[i]![0])) return false;
          const pj = rows[j]![1];
          const next = rows[i]![1];
          return (next[0] === next[1]) === (pj[0] === pj[1]) && input.sig(...next) === input.sig(...pj);
        });
        if (j === undefined) continue;
        rows[j] = [rows[j]![0], [...rows[i]![1]]];
        inGroup.add(i).add(j);
        kept.add(rows[j]![0]).add(rows[i]![0]);
        c.pairs++;
        c.keys += 2;
        break;
      }
    }
  }
  return kept;
}
