// Load, build and memory of each transcription table, the British merge, and lookups per second.
//   npx tsx bench/phonetics.ts
import { AllWordIPAUkPhoneticManager } from "../src/dictionary/AllWordIPAUkPhoneticManager";
import { AllWordPhoneticManager0 } from "../src/dictionary/AllWordPhoneticManager0";
import { AllWordPhoneticManager1 } from "../src/dictionary/AllWordPhoneticManager1";
import { AllWordPhoneticManager2 } from "../src/dictionary/AllWordPhoneticManager2";
import { AllWordPhoneticManager3 } from "../src/dictionary/AllWordPhoneticManager3";
import { pairsOfBritish } from "../src/dictionary/britishTables";
import { OneManager } from "../src/dictionary/OneManager";
import { PhoneticManager } from "../src/dictionary/PhoneticManager";
import { pairsOfFlat } from "../src/dictionary/tables";
import { heap, measureTables, ms, type TableRow } from "./_tables";


const tables: TableRow<unknown>[] = [
  ["AllWordIPAUkPhoneticManager", "phonetic-us", AllWordIPAUkPhoneticManager.table, pairsOfFlat],
  ["AllWordPhoneticManager0", "phonetic-uk0", AllWordPhoneticManager0.table, pairsOfBritish],
  ["AllWordPhoneticManager1", "phonetic-uk1", AllWordPhoneticManager1.table, pairsOfBritish],
  ["AllWordPhoneticManager2", "phonetic-uk2", AllWordPhoneticManager2.table, pairsOfBritish],
  ["AllWordPhoneticManager3", "phonetic-uk3", AllWordPhoneticManager3.table, pairsOfBritish],
];

// Besides printing its figures, this hands each table its pairs, so the merge and the lookups
// below must come after it.
measureTables(tables);

const holder = PhoneticManager._getInstance();
/**
 * Read once the tables are loaded, so the megabytes printed are only what the merge adds. The
 * clock starts after this reading, which keeps its forced collections out of the time.
 */
const before = heap();
const t0 = process.hrtime.bigint();
await holder.handleData();
const merge = ms(t0);
console.log(`British merge (handleData): ${merge.toFixed(1)} ms, ${((heap() - before) / 2 ** 20).toFixed(1)} MB, ${holder.phonetics.size} keys`);

// Queries: keys of every table, capitalised forms, phrases and misses.
const sample: string[] = [];
let i = 0;
for (const k of AllWordIPAUkPhoneticManager.data.keys()) if (i++ % 5 === 0) sample.push(k, k.toUpperCase());
// `i` runs on from the loop above, so the first pick need not be the first key: if that loop ended
// at 12, the next multiple of 9 is 18, the seventh key here.
for (const k of holder.phonetics.keys()) if (i++ % 9 === 0) sample.push(k);
for (let n = 0; n < 2000; n++) sample.push(`nothing${n}`, `well-known ${n}`, " per cent ");

const rounds = 5;
/**
 * An empty string counts as unanswered. `found` adds up over all rounds, so it is divided by
 * `rounds` for the share: 4,000 hits in 5 rounds of 1,000 queries make 80%.
 */
const rate = (label: string, f: (w: string) => string) => {
  let found = 0;
  const t = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) for (const w of sample) if (f(w) !== "") found++;
  const secs = ms(t) / 1000;
  console.log(`${label}: ${Math.round((sample.length * rounds) / secs).toLocaleString("en")} lookups/s over ${sample.length} queries (${Math.round((found / rounds / sample.length) * 100)}% answered)`);
};
rate("getCurrentPhonetic", (w) => holder.getCurrentPhonetic(w));
for (const mode of [2, 1]) {
  // The reader stays set on `OneManager` after the call, so each mode is put in place before its
  // own run, and null replaces it once the loop ends.
  OneManager._setPhoneticModeReader(() => mode);
  rate(`phoneticOf, mode ${mode}`, (w) => OneManager.phoneticOf(w));
}
OneManager._setPhoneticModeReader(null);
