/*
 * Lints the TypeScript and JavaScript sources with the recommended rule sets plus the React hooks
 * rules, and keeps browser device APIs inside src/platform. Entries apply in order, so a later one
 * overrides an earlier one for the files both match. Code elsewhere under src that names
 * localStorage or navigator.share gets an error pointing to the platform layer.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * The first entry holds nothing but ignores, so its paths are skipped by the whole run; the
 * ignores beside files further down only exempts src/platform from that one entry. Unused
 * arguments and variables pass when their name starts with an underscore, as in _context.
 */
export default tseslint.config(
  { ignores: ["dist/**", "dev-dist/**", "src/data/**", "tools/data/.cache/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
  {
    // Browser device APIs belong to the platform layer only.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-globals": [
        "error",
        { name: "localStorage", message: "Use src/platform/." },
        { name: "sessionStorage", message: "Use src/platform/." },
        { name: "speechSynthesis", message: "Use src/platform/." },
        { name: "Audio", message: "Use src/platform/." },
        { name: "caches", message: "Use src/platform/." },
      ],
      "no-restricted-properties": [
        "error",
        { object: "navigator", property: "clipboard", message: "Use src/platform/." },
        { object: "navigator", property: "share", message: "Use src/platform/." },
        { object: "navigator", property: "wakeLock", message: "Use src/platform/." },
        { object: "navigator", property: "storage", message: "Use src/platform/." },
        { object: "window", property: "localStorage", message: "Use src/platform/." },
        { object: "window", property: "speechSynthesis", message: "Use src/platform/." },
        { object: "window", property: "matchMedia", message: "Use src/platform/." },
      ],
    },
  },
);
