// Loads every fact file of this folder: each module that exports `listFacts`.
// New files need no registration here.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { ListFacts } from "./types.ts";

const dir = dirname(fileURLToPath(import.meta.url));

export interface FactFile {
  file: string;
  facts: ListFacts[];
}

/**
 * Leaving out index.ts matters: awaiting an import of this module from its own top level would
 * never settle. The sort fixes the order of `factFiles`.
 */
const names = readdirSync(dir)
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".d.ts") && f !== "index.ts" && f !== "types.ts")
  .sort();

/**
 * Results keep the order of `names`, so `modules[i]` belongs to `names[i]`; one failed import
 * rejects the whole load.
 */
const modules = await Promise.all(names.map((f) => import(pathToFileURL(join(dir, f)).href) as Promise<Record<string, unknown>>));

export const factFiles: FactFile[] = names.flatMap((file, i) => {
  const facts = modules[i]!.listFacts;
  if (facts === undefined) return [];
  if (!Array.isArray(facts)) throw new Error(`${file}: listFacts is not an array`);
  return [{ file, facts: facts as ListFacts[] }];
});
