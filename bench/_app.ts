// The built app served for a benchmark: one build, one preview server on its
// own port, one headless Chromium, all ended when the measuring is done.
import { spawn, spawnSync } from "node:child_process";
import { join } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { findChromium } from "../tests/e2e/chromium.mjs";

export const ROOT = join(import.meta.dirname, "..");

export function buildApp(): void {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
  if (build.status !== 0) process.exit(1);
}

/** Serves the last build on `port` and hands `measure` its address and a browser. */
export async function withServedApp<T>(port: number, measure: (base: string, browser: Browser) => Promise<T>): Promise<T> {
  const base = `http://127.0.0.1:${port}`;
  const server = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"], {
    cwd: ROOT,
    stdio: "ignore",
    detached: true,
  });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(base)).ok) break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--disable-background-networking"] });
    try {
      return await measure(base, browser);
    } finally {
      await browser.close();
    }
  } finally {
    // The server runs in its own process group: end npx and vite together
    // (a group already gone has nothing left to end).
    try {
      if (server.pid) process.kill(-server.pid);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== "ESRCH") console.error(e);
    }
  }
}
