// Build step: marks the scripts the first screen runs for eager compiling.
// Chromium then compiles all of each on the thread that streams it in, instead
// of function by function on the main thread while the first screen renders
// (nearly all of their code runs before the first List is drawn).
import type { Plugin } from "vite";

/** Chromium's explicit compile hint; it counts only as the very first line of a script. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The first screen's own module, loaded by the entry once React is in. */
export const FIRST_SCREEN_MODULE = /[\\/]src[\\/]boot\.tsx$/;

export interface ChunkLinks {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  /** The chunks it imports statically. */
  imports: readonly string[];
}

function isFirstScreen(c: ChunkLinks): boolean {
  return c.facadeModuleId !== null && FIRST_SCREEN_MODULE.test(c.facadeModuleId);
}

/** The entry, the first screen's chunk, and every chunk either imports statically. */
export function firstScreenChunks(chunks: readonly ChunkLinks[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    for (const i of byName.get(name)?.imports ?? []) visit(i);
  };
  for (const c of chunks) if (c.isEntry || isFirstScreen(c)) visit(c.fileName);
  return found;
}

export function compileHintsPlugin(): Plugin {
  return {
    name: "vocarin-compile-hints",
    apply: "build",
    // After minifying, which would drop the comment, and after the build puts its
    // preload map in front of the code.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const eager = firstScreenChunks(chunks);
        for (const c of chunks) if (eager.has(c.fileName) && !c.code.startsWith(EAGER_COMPILE_HINT)) c.code = EAGER_COMPILE_HINT + c.code;
      },
    },
  };
}

/**
 * Build step: the page asks for the first screen's scripts at once, beside the
 * entry. The entry imports them one after another, each when the one before has
 * run, so each used to be fetched (and compiled) only then.
 */
export function firstScreenPreloadPlugin(): Plugin {
  let base = "/";
  return {
    name: "vocarin-first-screen-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return undefined;
        const chunks = Object.values(ctx.bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = [...firstScreenChunks(chunks)].flatMap((name) => {
          const c = byName.get(name);
          return c && !c.isEntry ? [c] : [];
        });
        // What the first screen's module imports is run before it.
        wanted.sort((a, b) => Number(isFirstScreen(a)) - Number(isFirstScreen(b)));
        const missing = (href: string) => !html.includes(`"${href}"`);
        const scripts = wanted.map((c) => `${base}${c.fileName}`).filter(missing);
        const styles = [...new Set(wanted.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))].map((f) => `${base}${f}`).filter(missing);
        return [
          ...scripts.map((href) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href }, injectTo: "head" as const })),
          // The page adds these as style sheets when the first screen is imported.
          ...styles.map((href) => ({ tag: "link", attrs: { rel: "preload", as: "style", crossorigin: true, href }, injectTo: "head" as const })),
        ];
      },
    },
  };
}
