// Pieces that several fact files use.
import type { ListFacts, Run } from "./types.ts";

export const MONTHS = [
  "January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December",
];
export const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/** A-Z by the lower-cased text, code unit by code unit, the all-lower-case entry first on a tie. */
export const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

/** Every text a record names, for a list that holds them too (the list it is cut or sorted from). */
export function named(f: ListFacts): string[] {
  return [
    ...(f.first ?? []),
    ...(f.last ?? []),
    ...(f.runs ?? []).flatMap((r) => r.entries),
    ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(),
    ...(f.casePairs ?? []).flatMap((p) => [p.first, p.second]),
    ...(f.before ?? []).flat(),
  ];
}

export const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

/** "word 12, two words 13, ..." as single-entry runs at those positions. */
export function placed(list: string): Run[] {
  return list
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => {
      const k = s.lastIndexOf(" ");
      return { at: Number(s.slice(k + 1)), entries: [s.slice(0, k)] };
    });
}

export const pairsOf = (list: string): [string, string][] =>
  list.split(";").map((p) => {
    const [a, b] = p.split(",").map((s) => s.trim());
    return [a!, b!];
  });
