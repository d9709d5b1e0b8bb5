/*
 * Runs the end-to-end tests on a phone-sized touch screen against a preview server that Playwright
 * starts itself.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./tests/e2e/chromium.mjs";

/**
 * Shared by baseURL and the server's command and url, which must agree; --strictPort makes the
 * server fail instead of moving to another port.
 */
const PORT = Number(process.env.E2E_PORT ?? 4174);

/**
 * With reuseExistingServer off, a port already in use stops the run.
 */
export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
    serviceWorkers: "block",
    launchOptions: {
      executablePath: findChromium(),
      args: ["--disable-gpu", "--disable-quic", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
