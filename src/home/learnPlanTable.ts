// The texts of the plan table and of its PDF exports.
import type { Plan } from "../books/PlanManager";
import { planGridRow } from "./homeLogic";

export const columnTitles = ["记忆", "复习1", "复习2", "复习3", "复习4", "复习5"] as const;

/** The day column and the first five List columns are floor(width / 7) wide; the last takes the rest. */
export function gridWidths(screenWidth: number): { cellWidth: number; columns: number[] } {
  const cellWidth = Math.floor(screenWidth / 7);
  return { cellWidth, columns: [cellWidth, cellWidth, cellWidth, cellWidth, cellWidth, screenWidth - 6 * cellWidth] };
}

export const rowTitle = (d: number): string => `Day ${d + 1}`;

/** Header row (an empty corner and the six column titles), then one row of texts per day; no done marks. */
export function planPdfTable(plan: Plan, listCount: number): string[][] {
  return [["", ...columnTitles], ...plan.map((day, d) => [rowTitle(d), ...planGridRow(day, d, listCount, false).map((c) => c.text)])];
}

/** Meanings in the PDF word tables use ASCII separators. */
export const pdfMeaning = (m: string): string => m.split("，").join(", ").split("；").join("; ");

/** One titled group of [word, meaning] rows per List, in plan order. */
export function wholeBookGroups(lists: readonly (readonly { word: string; meaning: string }[])[]): { titles: string[]; groups: string[][][] } {
  return {
    titles: lists.map((_, i) => `List${i + 1}`),
    groups: lists.map((list) => list.map((r) => [r.word, pdfMeaning(r.meaning)])),
  };
}
