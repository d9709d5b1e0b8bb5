import { emptyResult, type StepResult } from "../step.ts";

export interface CatalogueBook {
  txtName: string;
  title: string;
  wordCount: number;
  isCurrent: boolean;
  keepsSourceOrder: boolean;
  /** Series title and the book's 0-based place in it. */
  series: string;
  indexInSeries: number;
}

export function buildCatalogue(): { result: StepResult; books: CatalogueBook[] } {
  return { result: emptyResult(), books: [] };
}
