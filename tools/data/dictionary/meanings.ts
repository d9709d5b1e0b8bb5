import { emptyResult, type StepResult } from "../step.ts";

/** The three meaning tables and the word-form table. */
export function buildMeanings(_headwords: Set<string>): StepResult {
  return emptyResult();
}
