// CSV import of a 10,000-row word list: reading the text (papaparse, every
// cell as text), trimming, dropping repeats and the limits, then encoding the
// custom words for the store, as the import does before anything is written.
// Also the check of a learning-data file that carries those words.
import { performance } from "node:perf_hooks";
import { encodeCustomPlanData } from "../src/records/CustomWordManager";
import { checkLearningProcessData, classifyCsv } from "../src/csv/CsvController";
import { readCsv, writeCsv, type CsvRows } from "../src/csv/csvText";

const ROWS = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function time(run: () => unknown): number {
  const xs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    run();
    xs.push(performance.now() - t0);
  }
  return median(xs);
}

// Words with meanings like a learner's list: some quoted with commas, quotes and line breaks.
const lines = Array.from({ length: ROWS }, (_, i) => {
  const m = i % 10 === 0 ? `"n. 意思${i}, 又作 ""释义""\r\n第二行"` : `n. 意思${i}；v. 用法${i}`;
  return `word${i},${m}`;
});
const text = lines.join("\r\n");

let words = 0;
const importMs = time(() => {
  const o = classifyCsv(text);
  if (o.kind !== "wordList") throw new Error("not a word list");
  words = o.words.length;
  encodeCustomPlanData(o.words);
});
const parseMs = time(() => readCsv(text));

const o = classifyCsv(text);
const custom = o.kind === "wordList" ? encodeCustomPlanData(o.words) : "[]";
const backup: CsvRows = readCsv(
  writeCsv([
    ["wordFile", "kCustomWordPlanTxtName"],
    ["defaultPlan", ""],
    ["defaultLevel", ""],
    ["hmacKey", 0],
    ["newWordBook", ""],
    ["newWordSort", 0],
    ["customPlan", custom],
    ["customPlanCount", words],
    ["listCount", 15],
    ["knownWordList", ""],
  ]),
) as CsvRows;
const checkMs = time(() => {
  if (!checkLearningProcessData(backup).ok) throw new Error("backup refused");
});

console.log(`word list: ${ROWS} rows, ${(text.length / 1024).toFixed(0)} K characters, ${words} words kept`);
console.log(`import (parse, trim, repeats, limits, store encoding): ${importMs.toFixed(1)} ms median of ${RUNS}`);
console.log(`  of which parsing alone: ${parseMs.toFixed(1)} ms (${(parseMs / importMs).toFixed(2)} of the import)`);
console.log(`check of a backup carrying those words: ${checkMs.toFixed(1)} ms`);
