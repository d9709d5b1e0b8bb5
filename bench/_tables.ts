// Shared by the table benchmarks: a collected heap, a timer, and one row of
// figures (parse, pairs, build, memory) per table read from its committed asset.
import { readFileSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { DictionaryTable } from "../src/dictionary/DictionaryTable";

// The flag is set while Node is already running, so the current global gets no `gc` from it; a
// context made afterwards does, and its function is borrowed from there.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/**
 * Collects before reading, so that two readings differ by what is still held and not by garbage
 * awaiting collection.
 */
export const heap = (): number => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

/**
 * `t` must come from `process.hrtime.bigint()`: a gap of 2,500,000 ns gives 2.5.
 */
export const ms = (t: bigint): number => Number(process.hrtime.bigint() - t) / 1e6;

export type TableRow<V> = [name: string, file: string, table: DictionaryTable<V>, toPairs: (flat: unknown) => [string, V][]];

/**
 * The text is read before the first heap reading, so its string is not charged to the table.
 * Reading `table.data` is timed apart from `setPairs`, so any work left until that first read
 * shows as build time.
 */
export function measureTables<V>(rows: readonly TableRow<V>[]): void {
  const width = Math.max(...rows.map((r) => r[0].length)) + 2;
  console.log(`${"table".padEnd(width)}    bytes   parse ms  pairs ms  build ms  heap MB`);
  for (const [name, file, table, toPairs] of rows) {
    const text = readFileSync(`src/data/dict/${file}.json`, "utf8");
    const before = heap();
    let t = process.hrtime.bigint();
    const flat: unknown = JSON.parse(text);
    const parse = ms(t);
    t = process.hrtime.bigint();
    table.setPairs(toPairs(flat));
    const pairs = ms(t);
    t = process.hrtime.bigint();
    const size = table.data.size;
    const build = ms(t);
    const mem = (heap() - before) / 2 ** 20;
    console.log(
      `${name.padEnd(width)} ${String(Buffer.byteLength(text)).padStart(8)} ${parse.toFixed(1).padStart(9)} ${pairs.toFixed(1).padStart(9)} ${build.toFixed(1).padStart(9)} ${mem.toFixed(1).padStart(8)}  (${size} keys)`,
    );
  }
}
