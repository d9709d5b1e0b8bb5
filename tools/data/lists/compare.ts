// Sort keys and comparisons of the A-to-Z orders that the word lists use.
import type { Category, Comparator, Tie } from "./facts/types.ts";

const foldAZ = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());

export function sortKey(s: string, comparator: Comparator): string {
  switch (comparator) {
    case "lowerCodeUnit":
      return foldAZ(s);
    case "codeUnit":
      return s;
    case "letters":
      return foldAZ(s).replace(/[^\p{L}]/gu, "");
    case "lettersSpaceFirst":
      return foldAZ(s).replace(/[^\p{L} ]/gu, "");
    case "lowerHyphenSkipped":
      return foldAZ(s).replace(/-/g, "");
  }
}

function cmpStr(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Compares two entries; equal keys are ordered by the tie rule, or 0 without one. */
export function compareEntries(a: string, b: string, comparator: Comparator, tie?: Tie): number {
  const k = cmpStr(sortKey(a, comparator), sortKey(b, comparator));
  if (k !== 0 || !tie || a === b) return k;
  // Upper-case letters have the lower code units, so plain order puts capitals first.
  return tie === "upperFirst" ? cmpStr(a, b) : cmpStr(b, a);
}

export function makeComparer(comparator: Comparator, tie?: Tie): (a: string, b: string) => number {
  const cache = new Map<string, string>();
  const key = (s: string) => {
    let k = cache.get(s);
    if (k === undefined) cache.set(s, (k = sortKey(s, comparator)));
    return k;
  };
  return (a, b) => {
    const k = cmpStr(key(a), key(b));
    if (k !== 0 || !tie || a === b) return k;
    return tie === "upperFirst" ? cmpStr(a, b) : cmpStr(b, a);
  };
}

export function inCategory(s: string, c: Category): boolean {
  switch (c) {
    case "phrase":
      return s.includes(" ");
    case "capitalised":
      return /\p{Lu}/u.test(s);
    case "allCaps":
      return /\p{L}/u.test(s) && !/\p{Ll}/u.test(s);
    case "hyphenated":
      return s.includes("-");
    case "apostrophe":
      return s.includes("'");
    case "dotted":
      return s.includes(".");
    case "nonAscii":
      return [...s].some((c) => c.charCodeAt(0) > 0x7f);
  }
}

export const CATEGORIES: Category[] = ["allCaps", "capitalised", "phrase", "hyphenated", "apostrophe", "dotted", "nonAscii"];

export const fold = foldAZ;

/** First letter, case folded (the first letter character of the entry). */
export function initialOf(s: string): string {
  const m = /\p{L}/u.exec(s);
  return m ? foldAZ(m[0]) : "";
}
