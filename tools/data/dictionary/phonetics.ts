import { emptyResult, type StepResult } from "../step.ts";

/** The American table and the four British tables. */
export function buildPhonetics(_headwords: Set<string>): StepResult {
  return emptyResult();
}
