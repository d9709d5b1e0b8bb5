// Build step: marks the chunk that holds React for eager compiling. Chromium
// then compiles all of it on the thread that streams the script in, instead
// of function by function on the main thread while the first screen renders
// (almost all of React runs before the first List is drawn).
import type { Plugin } from "vite";

/** Chromium's explicit compile hint; it counts only as the very first line of a script. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** Whether a chunk made of `moduleIds` is one to compile eagerly. */
export function compilesEagerly(moduleIds: readonly string[]): boolean {
  return moduleIds.some((id) => /[\\/]node_modules[\\/]react-dom[\\/]/.test(id));
}

export function compileHintsPlugin(): Plugin {
  return {
    name: "vocarin-compile-hints",
    apply: "build",
    // After minifying, which would drop the comment.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk" && compilesEagerly(chunk.moduleIds) && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
      }
    },
  };
}
