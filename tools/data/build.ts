// Generates every table and word list under src/data/ from the pinned inputs
// and the hand-written facts, checking each binding fact on the way.
//   tsx tools/data/build.ts          write the outputs
//   tsx tools/data/build.ts --check  regenerate and compare byte for byte
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { buildCatalogue } from "./catalogue/index.ts";
import { buildLists } from "./lists/index.ts";
import { buildDictionary } from "./dictionary/index.ts";
import type { StepResult } from "./step.ts";

/**
 * Two levels above tools/data, taken from this module's own location, so the output paths hold
 * whatever directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const DATA_DIR = "src/data";
const MANIFEST = `${DATA_DIR}/manifest.json`;

function sha256(text: string): string {
  return createHash("sha256").update(text).digest("hex");
}

/**
 * Lists files at every depth under `dir`. A directory that does not exist gives an empty list, so
 * a build into a fresh checkout without src/data still runs.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function main(): void {
  const check = process.argv.includes("--check");
  const steps: [string, StepResult][] = [];
  // The order of the steps is fixed by their inputs: the lists need the catalogue's books, and the
  // dictionary needs the head-words and lists that come out of the lists step.
  const catalogue = buildCatalogue();
  steps.push(["catalogue", catalogue.result]);
  const lists = buildLists(catalogue.books);
  steps.push(["lists", lists.result]);
  steps.push(["dictionary", buildDictionary(lists.headwords, lists.lists)]);

  // Output is gathered in memory first. Nothing on disk changes until all steps are merged and no
  // errors remain.
  const files = new Map<string, string>();
  const counts: Record<string, number> = {};
  let failed = false;
  for (const [name, r] of steps) {
    for (const w of r.warnings) console.warn(`[${name}] warning: ${w}`);
    for (const e of r.errors) console.error(`[${name}] MISS: ${e}`);
    // Only sets a flag, so the misses of the later steps are still printed before the exit below.
    // Warnings do not fail the build.
    if (r.errors.length > 0) failed = true;
    for (const [k, v] of Object.entries(r.counts)) counts[`${name}.${k}`] = v;
    for (const [path, text] of r.files) {
      // Cleaning and checking look only under src/data, so a file written elsewhere would never be
      // noticed once stale.
      if (!path.startsWith(`${DATA_DIR}/`)) throw new Error(`${name} wrote outside ${DATA_DIR}: ${path}`);
      // Without this a second step could silently replace the first one's text.
      if (files.has(path)) throw new Error(`${path} written twice`);
      files.set(path, text);
    }
  }
  if (failed) {
    console.error("data build failed: binding facts do not hold");
    process.exit(1);
  }
  const hashes: Record<string, string> = {};
  // Sorted, so the order in which steps add files does not change the manifest. It is added after
  // this loop and therefore holds no hash of itself.
  for (const path of [...files.keys()].sort()) hashes[path] = sha256(files.get(path)!);
  files.set(MANIFEST, JSON.stringify({ counts, files: hashes }, null, 1) + "\n");

  // Made relative to the root so that these paths compare with the keys of `files`.
  const existing = new Set(walk(join(ROOT, DATA_DIR)).map((p) => relative(ROOT, p)));
  if (check) {
    const diffs: string[] = [];
    for (const [path, text] of files) {
      const abs = join(ROOT, path);
      if (!existsSync(abs)) diffs.push(`missing ${path}`);
      else if (readFileSync(abs, "utf8") !== text) diffs.push(`differs ${path}`);
      // What is left in `existing` after the loop is on disk but produced by no step.
      existing.delete(path);
    }
    for (const extra of existing) diffs.push(`not generated ${extra}`);
    if (diffs.length > 0) {
      for (const d of diffs.slice(0, 50)) console.error(d);
      console.error(`data check failed: ${diffs.length} file(s) differ; run npm run data:build`);
      process.exit(1);
    }
    console.log(`data check passed: ${files.size} files identical`);
    return;
  }
  // The build owns the whole directory: a file put there by hand is deleted here, and --check
  // reports it as not generated.
  for (const stale of existing) if (!files.has(stale)) rmSync(join(ROOT, stale));
  for (const [path, text] of files) {
    const abs = join(ROOT, path);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, text);
  }
  console.log(`data build wrote ${files.size} files`);
}

main();
