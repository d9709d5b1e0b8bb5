// Load, build and memory of each meaning and word-form table, and lookups per second.
//   npx tsx bench/dictionary.ts
import { readFileSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { AllWordExchangeManager } from "../src/dictionary/AllWordExchangeManager";
import { AllWordManager } from "../src/dictionary/AllWordManager";
import { AllWordManager2 } from "../src/dictionary/AllWordManager2";
import { AllWordManager3 } from "../src/dictionary/AllWordManager3";
import type { DictionaryTable } from "../src/dictionary/DictionaryTable";
import { OneManager } from "../src/dictionary/OneManager";
import { pairsOfFlat } from "../src/dictionary/tables";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};
const ms = (t: bigint) => Number(process.hrtime.bigint() - t) / 1e6;

const tables: [string, string, DictionaryTable<string>][] = [
  ["AllWordManager", "meaning1", AllWordManager.table],
  ["AllWordManager2", "meaning2", AllWordManager2.table],
  ["AllWordManager3", "meaning3", AllWordManager3.table],
  ["AllWordExchangeManager", "exchange", AllWordExchangeManager.table],
];

console.log("table                    bytes      parse ms  pairs ms  build ms  heap MB");
for (const [name, file, table] of tables) {
  const text = readFileSync(`src/data/dict/${file}.json`, "utf8");
  const before = heap();
  let t = process.hrtime.bigint();
  const flat: unknown = JSON.parse(text);
  const parse = ms(t);
  t = process.hrtime.bigint();
  table.setPairs(pairsOfFlat(flat));
  const pairs = ms(t);
  t = process.hrtime.bigint();
  const size = table.data.size;
  const build = ms(t);
  const mem = (heap() - before) / 2 ** 20;
  console.log(
    `${name.padEnd(24)} ${String(Buffer.byteLength(text)).padStart(8)} ${parse.toFixed(1).padStart(10)} ${pairs.toFixed(1).padStart(9)} ${build.toFixed(1).padStart(9)} ${mem.toFixed(1).padStart(8)}  (${size} keys)`,
  );
}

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
