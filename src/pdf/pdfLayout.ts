// Page geometry and the word-table columns, kept apart from the writer so the
// rules can be checked without making a document.

export const A4: readonly [number, number] = [595.28, 841.89];

export interface Margins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Bindings {
  leftBinding?: unknown;
  rightBinding?: unknown;
  topBinding?: unknown;
}

const WIDE = 35;
const NARROW = 15;

/** A binding flag of 1 gives a wide margin on that side; the bottom is always narrow. */
export function marginsOf(s: Bindings): Margins {
  return {
    left: s.leftBinding === 1 ? WIDE : NARROW,
    right: s.rightBinding === 1 ? WIDE : NARROW,
    top: s.topBinding === 1 ? WIDE : NARROW,
    bottom: NARROW,
  };
}

export type Align = "left" | "center";

export interface Column {
  /** Share of the width between the margins. */
  fraction: number;
  header: string;
  align: Align;
}

interface WordItems {
  numberItem?: unknown;
  wordItem?: unknown;
  meaningItem?: unknown;
  reviewItem?: unknown;
  meaningFirst?: unknown;
}

const on = (v: unknown) => v !== 0 && v !== undefined;

export const reviewHeaders = ["D1", "D2", "D3", "D5", "D8", "D16"] as const;

/** The columns of a word table: No., Word and Meaning (in the chosen order), six review days. */
export function wordColumns(s: WordItems): Column[] {
  const a = on(s.numberItem) ? 0.06 : 0;
  const b = on(s.reviewItem) ? 0.39 : 0;
  const w = on(s.wordItem) ? 23 : 0;
  const m = on(s.meaningItem) ? 32 : 0;
  const c = w + m !== 0 ? (1 - a - b) / (w + m) : 0;
  const cols: Column[] = [];
  if (a > 0) cols.push({ fraction: a, header: "No.", align: "center" });
  const word: Column = { fraction: w * c, header: "Word", align: "left" };
  const meaning: Column = { fraction: m * c, header: "Meaning", align: "left" };
  for (const col of on(s.meaningFirst) ? [meaning, word] : [word, meaning]) if (col.fraction > 0) cols.push(col);
  if (b > 0) for (const h of reviewHeaders) cols.push({ fraction: b / 6, header: h, align: "center" });
  return cols;
}
