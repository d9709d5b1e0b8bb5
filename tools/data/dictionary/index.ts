import { buildMeanings } from "./meanings.ts";
import { buildPhonetics } from "./phonetics.ts";
import { transcriptionCoverage } from "../lists/facts/dictionary-quotes.ts";
import { abroadShown } from "../lists/facts/coverage-abroad26.ts";
import type { StepResult } from "../step.ts";

/** Meaning, word-form and transcription tables; the key set follows the lists' head-words. */
export function buildDictionary(headwords: Set<string>, lists?: ReadonlyMap<string, readonly string[]>): StepResult {
  const parts = [buildMeanings(headwords, lists), buildPhonetics(headwords, lists ? { records: transcriptionCoverage, lists, shown: abroadShown } : undefined)];
  const out: StepResult = { files: new Map(), errors: [], warnings: [], counts: {} };
  for (const p of parts) {
    for (const [k, v] of p.files) out.files.set(k, v);
    out.errors.push(...p.errors);
    out.warnings.push(...p.warnings);
    Object.assign(out.counts, p.counts);
  }
  return out;
}
