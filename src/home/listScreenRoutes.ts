// Screens that the new-word book, the known-word list, the List batch screen
// and the List menu open elsewhere. Each is filled in where that screen is
// registered; while one is empty its control is shown disabled (or, in the
// List menu, left out).
import type { WordRow } from "../books/WordRow";

export interface ListScreenRoutes {
  /** The word-table PDF settings: kind 1 is one word list; not awaited. */
  producePDF?: (kind: number, fileName: string, titles: string[], groups: [string, string][][]) => void;
  /** The listening screen over rows, with the back-button text and the title; not awaited. */
  openListen?: (backText: string, title: string, rows: WordRow[]) => void;
  /** The spelling screen over rows, with the back-button text and the title; not awaited. */
  openSpell?: (backText: string, title: string, rows: WordRow[]) => void;
}

export const listScreenRoutes: ListScreenRoutes = {};
