import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    exclude: ["**/node_modules/**", "tools/data/.cache/**"],
    environment: "node",
    globalSetup: ["tools/data/fetchSources.setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
