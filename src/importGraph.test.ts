// The modules of the app import one another without a circle: a circle makes
// the order of start-up depend on which module happens to be imported first.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname);

/**
 * Walks the tree depth first and builds paths on dir, so starting from SRC they are absolute. A
 * subdirectory whose path ends in "/data" is dropped with everything below it, and test, testutil,
 * fixture and .d.ts files do not become modules of the graph.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return p.endsWith("/data") ? [] : sources(p);
    return /\.tsx?$/.test(f) && !/\.(test|testutil|fixture)\.tsx?$/.test(f) && !f.endsWith(".d.ts") ? [p] : [];
  });
}

// Static imports and re-exports that stay in the built code (type-only ones are erased).
const IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?["']([^"']+)["']/gm;

/**
 * Maps an import to a source path, or to null for a package name or when no candidate is a file.
 * "./a" in src/x.ts tries src/a, src/a.ts, src/a.tsx and src/a/index.ts in that order; the isFile
 * check lets a folder src/a fall through to its index.
 */
function resolveImport(from: string, target: string): string | null {
  if (!target.startsWith(".")) return null;
  const base = resolve(dirname(from), target);
  for (const p of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) if (existsSync(p) && statSync(p).isFile()) return p;
  return null;
}

export function importGraph(files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const f of files) {
    const text = readFileSync(f, "utf8");
    const deps: string[] = [];
    for (const m of text.matchAll(IMPORT)) {
      const to = resolveImport(f, m[1]!);
      // A stylesheet resolves to a real file but is no module that could close a circle, so it is
      // left out. Dynamic import() calls do not match IMPORT and add no edge either.
      if (to && /\.tsx?$/.test(to)) deps.push(to);
    }
    graph.set(f, deps);
  }
  return graph;
}

/** One circle per strongly connected group of modules, as a path back to its start. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const out: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const stack: string[] = [];
  // Depth-first search: "open" marks modules on the current stack, "done" those fully explored,
  // which are not entered again.
  const visit = (n: string) => {
    state.set(n, "open");
    stack.push(n);
    for (const d of graph.get(n) ?? []) {
      const s = state.get(d);
      // Reaching an open module closes a circle. With the stack a, b, c and d = "a", indexOf gives
      // 0 and the path is a, b, c, a.
      if (s === "open") out.push([...stack.slice(stack.indexOf(d)), d]);
      else if (s === undefined) visit(d);
    }
    stack.pop();
    state.set(n, "done");
  };
  for (const n of graph.keys()) if (!state.has(n)) visit(n);
  return out;
}

describe("the import graph of src/", () => {
  it("finds a circle where there is one", () => {
    const g = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
    ]);
    expect(circles(g)).toEqual([["a", "b", "c", "a"]]);
    expect(circles(new Map([["a", ["b"]], ["b", []]]))).toEqual([]);
  });

  it("reads value imports and re-exports, not type-only ones", () => {
    const text = `import { A } from "./a";\nimport type { B } from "./b";\nexport { C } from "./c";\nexport type { D } from "./d";\nimport "./e.css";\nimport {\n  F,\n  type G,\n} from "./f";\n`;
    expect([...text.matchAll(IMPORT)].map((m) => m[1])).toEqual(["./a", "./c", "./e.css", "./f"]);
  });

  it("has no circle", () => {
    const show = (c: string[]) => c.map((f) => relative(SRC, f)).join(" -> ");
    expect(circles(importGraph(sources(SRC))).map(show)).toEqual([]);
  });
});
