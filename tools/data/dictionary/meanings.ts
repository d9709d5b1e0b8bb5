/*
 * Builds the three meaning tables and the word-form table from ECDICT rows, the lists' head-words
 * and a set of facts the tables must satisfy. Hand-kept facts and quoted rows are merged into one
 * facts object, which both steers the table builder and feeds the checks run on its output. The
 * result carries the JSON texts under their target paths together with errors, warnings and pair
 * counts. Building writes nothing to disk; that happens only when the module is run directly with
 * --write and no error was found.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ecdictRows } from "../ecdict.ts";
import { graduateMajorMeanings, graduateMajorQuotes } from "../lists/facts/coverage-graduate-major.ts";
import { studyBookMeanings } from "../lists/facts/coverage-kaoyan24.ts";
import { moreListCoverage } from "../lists/facts/dictionary-coverage-more.ts";
import { dictionaryQuotes, listCoverage } from "../lists/facts/dictionary-quotes.ts";
import type { MeaningCoverage } from "./list-coverage.ts";
import { checkMeaningCoverageMore, type MeaningCoverageMore } from "./list-meanings.ts";
import { emptyResult, type StepResult } from "../step.ts";
import { buildMeaningTables, checkMeaningTables, type MeaningFacts, type Pair } from "./meanings-build.ts";
import type { TableNo } from "./meanings-convert.ts";
import * as F from "./meanings-facts.ts";
import { ABROAD_SUPPLEMENT } from "./supplement-abroad.ts";

/**
 * Paths are relative to the repository root, which the direct run joins in front before writing.
 * The numeric keys are the table numbers used throughout.
 */
export const MEANING_FILES = {
  1: "src/data/dict/meaning1.json",
  2: "src/data/dict/meaning2.json",
  3: "src/data/dict/meaning3.json",
  exchange: "src/data/dict/exchange.json",
} as const;

/**
 * `table` and `notIn` hold source table names, not numbers, and are translated through
 * TABLE_NAMES. A row may also state only an absence or a shared meaning, with no table at all.
 */
interface QuoteRow {
  word: string;
  table?: string;
  meaning?: string;
  notIn?: string[];
  notInLowerCase?: boolean;
  sameMeaningAs?: string;
  note?: string;
}

const TABLE_NAMES: Record<string, TableNo> = { AllWordManager: 1, AllWordManager2: 2, AllWordManager3: 3 };

// Quoted dictionary facts that travel with the word lists.
const quoteRows: QuoteRow[] = [...dictionaryQuotes, ...graduateMajorQuotes];

/** The facts the tables must hold: the hand-kept ones plus the quoted rows of the word lists. */
export function meaningFacts(quotes: QuoteRow[] = quoteRows): { facts: MeaningFacts; quotes: { word: string; table?: TableNo; meaning?: string }[] } {
  // `pinned` is copied because the loop below pushes into it; without the copy every call would
  // lengthen the shared F.PINNED. `absentIn`, `sameMeaning` and `derived` start empty and are
  // filled by the same loop. In `supplement`, an ABROAD_SUPPLEMENT entry wins over an F.SUPPLEMENT
  // entry with the same key.
  const facts: MeaningFacts = {
    pinned: [...F.PINNED],
    repeats: F.REPEATS,
    t2Positions: F.T2_POSITIONS,
    absent: F.ABSENT,
    exchangeRows: F.EXCHANGE_ROWS,
    exchangeSize: F.EXCHANGE_SIZE,
    pairs: F.TABLE_PAIRS,
    keys: F.TABLE_KEYS,
    shared: F.SHARED,
    oddKeys: F.ODD_KEYS,
    t3Stretches: F.T3_STRETCHES,
    kinds: { 2: F.T2_KINDS, 3: F.T3_KINDS },
    shapes: F.T2_SHAPES,
    phraseBlock: F.T2_PHRASE_BLOCK,
    t3Labels: F.T3_LABELS,
    t2CasePairs: F.T2_CASE_PAIRS,
    t2Texts: F.T2_TEXTS,
    t2TagKinds: F.T2_TAG_KINDS,
    t2DistinctTexts: F.T2_DISTINCT_TEXTS,
    t2TextUses: F.T2_TEXT_USES,
    t2FormNotes: { want: F.T2_FORM_NOTES },
    t3Texts: F.T3_TEXTS,
    t2Placeholders: F.T2_PLACEHOLDERS,
    t2Capitals: F.T2_CAPITALS,
    singleKeys: { 1: [..."abcdefghijklmnopqrstuvwxyz", "I", "F", "J"], 2: ["P", "M", "L", "S"] },
    absentIn: [],
    sameMeaning: [],
    derived: [],
    supplement: new Map(Object.entries({ ...F.SUPPLEMENT, ...ABROAD_SUPPLEMENT })),
    coverage: listMeaningCoverage(),
  };
  const out: { word: string; table?: TableNo; meaning?: string }[] = [];
  // The added rows go through the same steps as real quotes: a word named only by a list becomes
  // pinned in table 2 without a meaning and absent from table 1.
  for (const q of [...quotes, ...namedInTable2(quotes)]) {
    const t = q.table ? TABLE_NAMES[q.table] : undefined;
    // Skips the whole row, so its `notIn` and `sameMeaningAs` are dropped as well.
    if (q.table && !t) continue; // a transcription table: not ours
    if (t) {
      out.push({ word: q.word, table: t, ...(q.meaning === undefined ? {} : { meaning: q.meaning }) });
      // Without a quoted meaning the property is left out, so the pin states only that the key is
      // in the table.
      facts.pinned.push({ key: q.word, table: t, ...(q.meaning === undefined ? {} : { meaning: q.meaning }) });
      // The wording of the note matters here: a row with a table but no meaning counts as derived
      // only if its note contains "bracketed note".
      if (q.meaning === undefined && q.note && /bracketed note/.test(q.note)) facts.derived.push(q.word);
    } else if (q.meaning !== undefined) out.push({ word: q.word, meaning: q.meaning });
    // Reached by rows without a table too, since an absence needs no positive quote.
    for (const n of q.notIn ?? []) {
      const nt = TABLE_NAMES[n];
      if (!nt) continue;
      facts.absentIn.push({ key: q.word, table: nt });
      // Adds the lower-case spelling beside the written one: "Polish" would forbid both "Polish"
      // and "polish" in that table.
      if (q.notInLowerCase) facts.absentIn.push({ key: q.word.toLowerCase(), table: nt });
    }
    if (q.sameMeaningAs) facts.sameMeaning.push({ key: q.word, as: q.sameMeaningAs });
  }
  return { facts, quotes: out };
}

/** Which meaning table answers each head-word of a whole list, for every list that states it. */
export function listMeaningCoverage(): MeaningCoverage[] {
  // Lists whose main table is another one are left out. The count is compared with undefined, not
  // tested for truth, so a stated count of 0 is still passed on.
  return listCoverage
    .filter((c) => c.meaningTable === "AllWordManager")
    .map((c): MeaningCoverage => ({
      list: c.list,
      ...(c.meaningTable2Only ? { t2Only: c.meaningTable2Only } : {}),
      ...(c.meaningTable2OnlyCount !== undefined ? { t2OnlyCount: c.meaningTable2OnlyCount } : {}),
      ...(c.meaningTable2OnlyCapitalised ? { t2Capitalised: true } : {}),
    }))
    .concat(graduateMajorMeanings, studyBookMeanings);
}

/** Head-words these lists name as answered by the second table alone, where no quote places them yet. */
function namedInTable2(quotes: QuoteRow[]): QuoteRow[] {
  // Words already quoted for table 2 are left to their own rows, which may carry a meaning; adding
  // them again would pin them twice.
  const quoted = new Set(quotes.filter((q) => q.table === "AllWordManager2").map((q) => q.word));
  const words = moreListCoverage.flatMap((c) => [...(c.meaningTable2Only ?? []), ...(c.meaningTable2Includes ?? [])]);
  // The Set drops repeats, as several lists may name the same word.
  return [...new Set(words)].filter((w) => !quoted.has(w)).map((word) => ({ word, table: "AllWordManager2", notIn: ["AllWordManager"] }));
}

const moreMeaningCoverage: MeaningCoverageMore[] = moreListCoverage.map((c) => ({
  list: c.list,
  ...(c.meaningTable2Includes ? { t2Includes: c.meaningTable2Includes } : {}),
  ...(c.meaningNotTable3 ? { notTable3: true } : {}),
  ...(c.meaningTable2With ? { t2With: c.meaningTable2With } : {}),
}));

/** One JSON array of alternating keys and values, a pair per line. */
export function pairsJson(pairs: Pair[]): string {
  // [["a","x"],["b","y"]] becomes one flat array, "a","x" on one line and "b","y" on the next, so
  // a reader must take the elements two by two. No pairs still gives a valid empty array.
  return "[\n" + pairs.map(([k, v]) => JSON.stringify(k) + "," + JSON.stringify(v)).join(",\n") + "\n]\n";
}

/**
 * The three meaning tables and the word-form table. `lists` (each list's head-words
 * by book key) lets the tables honour what the facts say of whole lists.
 */
export function buildMeanings(headwords: Set<string>, lists?: ReadonlyMap<string, readonly string[]>): StepResult {
  const res = emptyResult();
  const { facts, quotes } = meaningFacts();
  const out = buildMeaningTables({ rows: ecdictRows(), headwords, facts, quotes, ...(lists ? { lists } : {}) });
  res.errors.push(...out.errors, ...checkMeaningTables(out.tables, facts, headwords, lists));
  // A key that occurs more than once keeps only its last value in these maps, while the files
  // below are written from the pair arrays and keep every occurrence.
  const maps = { 1: new Map(out.tables[1]), 2: new Map(out.tables[2]), 3: new Map(out.tables[3]) };
  res.errors.push(...checkMeaningCoverageMore(moreMeaningCoverage, lists, maps));
  // Without `lists` the whole-list facts cannot be compared, so the gap is reported as a warning
  // instead of passing silently.
  if (headwords.size > 0 && !lists && facts.coverage?.length) {
    res.warnings.push("each list's head-words were not handed over: which table answers a whole list is not checked");
  }
  res.warnings.push(...out.warnings);
  if (headwords.size === 0) res.warnings.push("no list head-words yet: the key set is ECDICT's tagged and ranked words");
  // The files are filled in even when errors were collected, so a caller must look at `errors`
  // before writing them.
  res.files.set(MEANING_FILES[1], pairsJson(out.tables[1]));
  res.files.set(MEANING_FILES[2], pairsJson(out.tables[2]));
  res.files.set(MEANING_FILES[3], pairsJson(out.tables[3]));
  res.files.set(MEANING_FILES.exchange, pairsJson(out.tables.exchange));
  res.counts.meaning1Pairs = out.tables[1].length;
  res.counts.meaning2Pairs = out.tables[2].length;
  res.counts.meaning3Pairs = out.tables[3].length;
  res.counts.exchangePairs = out.tables.exchange.length;
  return res;
}

// tsx tools/data/dictionary/meanings.ts [--write]: this step alone (the full build is tools/data/build.ts).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const t = Date.now();
  // The direct run has no head-words and no lists, so its key set comes from ECDICT alone.
  const r = buildMeanings(new Set());
  for (const w of r.warnings) console.warn("warning:", w);
  for (const e of r.errors) console.error("MISS:", e);
  console.log(r.counts, `${r.errors.length} errors in ${Date.now() - t} ms`);
  // A single error keeps all four files from being written; warnings do not.
  if (process.argv.includes("--write") && r.errors.length === 0) {
    // Three levels up from this module's folder, tools/data/dictionary, is the repository root.
    const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
    for (const [path, text] of r.files) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  }
}
