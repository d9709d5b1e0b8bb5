/*
 * Checks the loader against a separate scan of the folder's source text, then looks for keys
 * repeated across all loaded files.
 */
import { readFileSync, readdirSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { factFiles } from "./index.ts";

const dir = dirname(fileURLToPath(import.meta.url));

describe("factFiles", () => {
  it("loads every fact file of the folder, and only those", () => {
    // The pattern wants the export at the start of a line, so a mention inside a line does not
    // count.
    const withFacts = readdirSync(dir)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
      .filter((f) => /^export const listFacts\b/m.test(readFileSync(`${dir}/${f}`, "utf8")))
      .sort();
    expect(factFiles.map((f) => f.file)).toEqual(withFacts);
    for (const f of factFiles) expect(f.facts.length).toBeGreaterThan(0);
  });

  it("holds one record per key", () => {
    const keys = factFiles.flatMap((f) => f.facts.map((x) => x.key));
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
