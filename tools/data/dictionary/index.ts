/*
 * Joins the meaning tables and the phonetic tables into one step result. Both builders get the
 * same head-words and lists, and their files, errors, warnings and counts are merged in that
 * order.
 */
import { buildMeanings } from "./meanings.ts";
import { buildPhonetics } from "./phonetics.ts";
import { quotedAmericanKeys } from "./list-transcriptions.ts";
import { abroadShown } from "../lists/facts/coverage-abroad26.ts";
import { graduateMajorQuotes } from "../lists/facts/coverage-graduate-major.ts";
import { dictionaryQuotes, listCoverage } from "../lists/facts/dictionary-quotes.ts";
import type { StepResult } from "../step.ts";

/** The American transcription table, by the name the quotes give it. */
const AMERICAN_TABLE = "AllWordIPAUkPhoneticManager";

/** Meaning, word-form and transcription tables; the key set follows the lists' head-words. */
export function buildDictionary(headwords: Set<string>, lists?: ReadonlyMap<string, readonly string[]>): StepResult {
  const quoted = quotedAmericanKeys([...dictionaryQuotes, ...graduateMajorQuotes], AMERICAN_TABLE);
  // Without `lists` the phonetics builder gets no coverage data at all, neither records nor quoted
  // keys.
  const parts = [buildMeanings(headwords, lists), buildPhonetics(headwords, lists ? { records: listCoverage, lists, quoted, shown: abroadShown } : undefined)];
  const out: StepResult = { files: new Map(), errors: [], warnings: [], counts: {} };
  // The later part wins where both use the same path or count name, so those names must stay
  // distinct between the two builders.
  for (const p of parts) {
    for (const [k, v] of p.files) out.files.set(k, v);
    out.errors.push(...p.errors);
    out.warnings.push(...p.warnings);
    Object.assign(out.counts, p.counts);
  }
  return out;
}
