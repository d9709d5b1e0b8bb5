/*
 * Runs the tests in Node, with the packed-table plugin loaded because Vite alone would not resolve
 * `.json?packed` imports to packed URLs.
 */
import { defineConfig } from "vitest/config";
import { packedTables } from "./tools/pack/vitePlugin.ts";

export default defineConfig({
  plugins: [packedTables()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    exclude: ["**/node_modules/**", "tools/data/.cache/**"],
    environment: "node",
    globalSetup: ["tools/data/fetchSources.setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
