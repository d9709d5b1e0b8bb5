// Rules of the new-word book, known-word list and List batch screens, apart
// from their drawing so they can be checked without a browser.
import { pdfMeaning } from "./learnPlanTable";
import { seededOrder } from "../books/WordManager";
import { WordRow } from "../books/WordRow";
import type { NewWordEntry } from "../records/NewWordBookManager";

/** Labels of the new-word book's sort popover, in menu order; the last one draws a seed. */
export const newWordBookSortLabels = ["从新到旧", "从旧到新", "从A到Z", "从Z到A", "随机打乱"] as const;

/** A fresh shuffle seed: 11 to 110, so it never means one of the four fixed orders. */
export function freshSeed(random: () => number = Math.random): number {
  return Math.floor(random() * 100) + 11;
}

/** The meaning of an entry; a malformed entry (only a bad backup brings one) reads as no meaning. */
export function entryMeaning(entry: unknown): string {
  return Array.isArray(entry) && typeof entry[0] === "string" ? entry[0] : "";
}

/** The time of an entry's last change; anything but a decimal integer counts as the oldest. */
export function entryTime(entry: unknown): number {
  const t: unknown = Array.isArray(entry) ? entry[1] : undefined;
  if (typeof t !== "string" || !/^-?\d+$/.test(t.trim())) return 0;
  const n = Number(t.trim());
  return Number.isFinite(n) ? n : 0;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The words in the order a sort type gives: 0 newest change first, 1 oldest
 * first, 2 ascending by UTF-16 code units, 3 descending, any other value the
 * seeded order of the plan's shuffle.
 */
export function sortNewWordBookWords(words: readonly string[], data: ReadonlyMap<string, NewWordEntry>, sortType: number): string[] {
  switch (sortType) {
    case 0:
    case 1: {
      const sign = sortType === 0 ? -1 : 1;
      const times = new Map(words.map((w) => [w, entryTime(data.get(w))]));
      return [...words].sort((a, b) => sign * (times.get(a)! - times.get(b)!));
    }
    case 2:
      return [...words].sort(byCodeUnits);
    case 3:
      return [...words].sort((a, b) => byCodeUnits(b, a));
    default:
      return seededOrder(
        words.map((w) => new WordRow(w, "")),
        sortType,
      ).map((r) => r.word);
  }
}

export type DialogOutcome =
  /** Either field empty: the alert is shown and the dialog stays open. */
  | { kind: "empty" }
  /** An edit that changed nothing: the dialog closes, nothing is saved. */
  | { kind: "unchanged" }
  /** The meaning of the edited entry changed; it keeps its place until the next sort. */
  | { kind: "updatedInPlace"; word: string; meaning: string }
  /** A new entry (or a replaced one, or a renamed one): `remove` goes first, `word` is appended, then sorted. */
  | { kind: "added"; word: string; meaning: string; remove: string[] };

/** What saving the add dialog (no `old`) or the meaning editor (`old` = the entry edited) does. */
export function decideDialogSave(wordText: string, meaningText: string, has: (w: string) => boolean, old?: { word: string; meaning: string }): DialogOutcome {
  const word = wordText.trim();
  const meaning = meaningText.trim();
  if (word === "" || meaning === "") return { kind: "empty" };
  if (!old) return { kind: "added", word, meaning, remove: has(word) ? [word] : [] };
  if (word === old.word) return meaning === old.meaning ? { kind: "unchanged" } : { kind: "updatedInPlace", word, meaning };
  // Only a stored word with blanks around it gets here: the trimmed word takes its place.
  return { kind: "added", word, meaning, remove: [old.word, ...(has(word) ? [word] : [])] };
}

/** A word table for the PDF export: the meanings' full-width commas and semicolons made plain. */
export function pdfRows(rows: readonly { word: string; meaning: string }[]): [string, string][] {
  return rows.map((r) => [r.word, pdfMeaning(r.meaning)]);
}

/** The content button's next value: 0 → 1 → 2 → 0; anything above 1 goes back to 0. */
export function nextContentType(t: number): number {
  return t === 0 ? 1 : t === 1 ? 2 : 0;
}

/** A stored content type; anything but 0, 1 or 2 reads as 0. */
export function readContentType(v: unknown): number {
  return v === 0 || v === 1 || v === 2 ? v : 0;
}

/** The words of ticked rows first, then the list without exactly those. */
export function withoutTicked<T>(items: readonly T[], ticked: readonly number[]): { kept: T[]; removed: T[] } {
  const picked = new Set(ticked.filter((i) => Number.isInteger(i) && i >= 0 && i < items.length));
  return { kept: items.filter((_, i) => !picked.has(i)), removed: [...picked].map((i) => items[i]!) };
}

/** Toggles `key` in an ordered selection: appended when absent, taken out when present. */
export function toggled<T>(selection: readonly T[], key: T): T[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}
