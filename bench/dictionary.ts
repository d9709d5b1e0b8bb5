// Load, build and memory of each meaning and word-form table, and lookups per second.
//   npx tsx bench/dictionary.ts
import { AllWordExchangeManager } from "../src/dictionary/AllWordExchangeManager";
import { AllWordManager } from "../src/dictionary/AllWordManager";
import { AllWordManager2 } from "../src/dictionary/AllWordManager2";
import { AllWordManager3 } from "../src/dictionary/AllWordManager3";
import { OneManager } from "../src/dictionary/OneManager";
import { pairsOfFlat } from "../src/dictionary/tables";
import { measureTables, ms, type TableRow } from "./_tables";


const tables: TableRow<string>[] = [
  ["AllWordManager", "meaning1", AllWordManager.table, pairsOfFlat],
  ["AllWordManager2", "meaning2", AllWordManager2.table, pairsOfFlat],
  ["AllWordManager3", "meaning3", AllWordManager3.table, pairsOfFlat],
  ["AllWordExchangeManager", "exchange", AllWordExchangeManager.table, pairsOfFlat],
];

measureTables(tables);

// A mix of queries: exact hits in each table, capitalised words, inflected forms and misses.
const sample: string[] = [];
for (const [, , table] of tables.slice(0, 3)) {
  let i = 0;
  for (const k of table.data.keys()) if (i++ % 7 === 0) sample.push(k);
}
let j = 0;
for (const k of AllWordExchangeManager.data.keys()) if (j++ % 11 === 0) sample.push(k);
for (let i = 0; i < 2000; i++) sample.push(`Nothing${i}`, ` Padded${i} `);
let found = 0;
const rounds = 5;
const t = process.hrtime.bigint();
for (let r = 0; r < rounds; r++) for (const w of sample) if (OneManager.cnOf(w) !== "") found++;
const secs = ms(t) / 1000;
console.log(`cnOf: ${Math.round((sample.length * rounds) / secs).toLocaleString("en")} lookups/s over ${sample.length} queries (${Math.round((found / rounds / sample.length) * 100)}% answered)`);
