// Runs the word-list step alone and writes its units, even when facts miss:
//   tsx tools/data/lists/write.ts
// For work on the facts; the driver (tools/data/build.ts) is the real build.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildCatalogue } from "../catalogue/index.ts";
import { buildLists } from "./index.ts";
import { LISTS_DIR } from "./output.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
const t = performance.now();
const { books } = buildCatalogue();
const { result } = buildLists(books);
const ms = Math.round(performance.now() - t);
for (const w of result.warnings) console.warn(`warning: ${w}`);
for (const e of result.errors) console.error(`MISS: ${e}`);
const dir = join(ROOT, LISTS_DIR);
mkdirSync(dir, { recursive: true });
for (const f of readdirSync(dir)) if (!result.files.has(`${LISTS_DIR}/${f}`)) rmSync(join(dir, f));
for (const [path, text] of result.files) writeFileSync(join(ROOT, path), text);
console.log(`${result.files.size} files, ${result.errors.length} misses, ${result.warnings.length} warnings, ${ms} ms`);
