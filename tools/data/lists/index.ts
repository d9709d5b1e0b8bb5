import type { CatalogueBook } from "../catalogue/index.ts";
import { emptyResult, type StepResult } from "../step.ts";

export function buildLists(_books: CatalogueBook[]): { result: StepResult; headwords: Set<string> } {
  return { result: emptyResult(), headwords: new Set() };
}
