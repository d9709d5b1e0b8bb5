// CSV import of a 10,000-row word list: reading the text (papaparse, every
// cell as text), trimming, dropping repeats and the limits, then encoding the
// custom words for the store, as the import does before anything is written.
// Measured in Node and inside the built app in headless Chromium at 4x CPU
// throttling; also the check of a learning-data file carrying those words.
import { performance } from "node:perf_hooks";
import { buildApp, withServedApp } from "./_app";
import { encodeCustomPlanData } from "../src/records/CustomWordManager";
import { checkLearningProcessData, classifyCsv } from "../src/csv/CsvController";
import { readCsv, writeCsv, type CsvRows } from "../src/csv/csvText";

const PORT = Number(process.env.BENCH_CSV_PORT ?? 4221);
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

// Words with meanings like a learner's list: every tenth quoted, with a comma, quotes and a line break.
const text = Array.from({ length: ROWS }, (_, i) => {
  const m = i % 10 === 0 ? `"n. 意思${i}, 又作 ""释义""\r\n第二行"` : `n. 意思${i}；v. 用法${i}`;
  return `word${i},${m}`;
}).join("\r\n");

function nodeFigures(): void {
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
  const backup = readCsv(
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
  console.log(`Node: import ${importMs.toFixed(1)} ms median of ${RUNS}; parsing alone ${parseMs.toFixed(1)} ms (${(parseMs / importMs).toFixed(2)} of it)`);
  console.log(`Node: check of a backup carrying those words ${checkMs.toFixed(1)} ms`);
}

async function browserFigures(): Promise<void> {
  buildApp();
  await withServedApp(PORT, async (BASE, browser) => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: "block" });
    await ctx.addInitScript(() => ((window as unknown as { __vocarinTest: object }).__vocarinTest = {}));
    const page = await ctx.newPage();
    await page.goto(`${BASE}/`);
    await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { csv?: unknown } }).__vocarinTest.csv);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const ms: number[] = [];
    let words = 0;
    for (let i = 0; i < RUNS; i++) {
      const r = await page.evaluate(
        (t) => (window as unknown as { __vocarinTest: { csv: { timeImport(t: string): Promise<{ ms: number; words: number }> } } }).__vocarinTest.csv.timeImport(t),
        text,
      );
      ms.push(r.ms);
      words = r.words;
    }
    console.log(`Chromium, 4x CPU throttling: import ${median(ms).toFixed(1)} ms median of ${RUNS} (${words} words; min ${Math.min(...ms).toFixed(1)}, max ${Math.max(...ms).toFixed(1)})`);
  });
}

nodeFigures();
await browserFigures();
