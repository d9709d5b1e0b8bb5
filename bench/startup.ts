// Cold start: from navigation to the first List of the default book on screen
// with meanings and transcriptions, in headless Chromium at 4x CPU throttling,
// against a floor page that fetches the same word data and renders the same
// rows as plain HTML. Also the JS heap after start-up and the first script's
// gzip size.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "@playwright/test";
import { findChromium } from "../tests/e2e/chromium.mjs";

const ROOT = join(import.meta.dirname, "..");
const DIST = join(ROOT, "dist");
const PORT = 4175;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE = `http://127.0.0.1:${PORT}`;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function assets(pattern: RegExp, dir = "assets"): string[] {
  return readdirSync(join(DIST, dir))
    .filter((f) => pattern.test(f))
    .map((f) => `/${dir}/${f}`);
}

/** The floor: the same fetches, the same first List, drawn as plain rows. */
function writeFloor(): void {
  const unit = assets(/^Four801-[^.]+\.js$/, "assets/lists")[0];
  const dict = assets(/^(meaning[123]|exchange|phonetic-(us|uk[0-3]))-[^.]+\.json$/);
  if (!unit || dict.length === 0) throw new Error("built assets of the default book or the tables not found");
  const js = `
const t0 = performance.now();
const [mod, ...tables] = await Promise.all([import(${JSON.stringify(unit)}), ...${JSON.stringify(dict)}.map((u) => fetch(u).then((r) => r.json()))]);
const words = String(mod.default).split("\\n");
// Each table is one flat array: key, value, key, value, ...
const maps = tables.map((flat) => {
  const m = new Map();
  for (let i = 0; i + 1 < flat.length; i += 2) m.set(flat[i], flat[i + 1]);
  return m;
});
const names = ${JSON.stringify(dict)};
const pick = (re) => maps.filter((_, i) => re.test(names[i]));
const meanings = pick(/meaning/), us = pick(/phonetic-us/)[0];
const n = 15, hi = Math.ceil(words.length / n);
const first = words.slice(0, hi);
const out = document.getElementById("rows");
for (const w of first) {
  const row = document.createElement("div");
  row.className = "row";
  const en = document.createElement("div");
  en.textContent = w;
  const ph = document.createElement("div");
  ph.className = "ph";
  ph.textContent = us.get(w) ?? "";
  const cn = document.createElement("div");
  cn.textContent = meanings.map((m) => m.get(w)).find(Boolean) ?? "";
  row.append(en, ph, cn);
  out.append(row);
}
`;
  writeFileSync(join(DIST, "bench-floor.js"), js);
  writeFileSync(
    join(DIST, "bench-floor.html"),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>.row{height:60px;display:flex;gap:8px;border-bottom:1px solid #ddd}.ph{color:#8e8e93}</style></head><body><div id="rows"></div><script type="module" src="/bench-floor.js"></script></body></html>`,
  );
}

async function coldStart(browser: Browser, url: string, ready: string): Promise<{ ms: number; heap: number }> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, serviceWorkers: "block" });
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.error(`${url}: ${e.message}`));
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await page.goto(url, { waitUntil: "commit" });
  const ms = await page.waitForFunction(
    (sel) => (document.querySelectorAll(sel).length > 0 ? performance.now() : false),
    ready,
    { polling: 10, timeout: 120_000 },
  );
  const value = (await ms.jsonValue()) as number;
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await ctx.close();
  return { ms: value, heap };
}

async function main(): Promise<void> {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
  if (build.status !== 0) process.exit(1);
  writeFloor();
  const server = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"], {
    cwd: ROOT,
    stdio: "ignore",
    detached: true,
  });
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(BASE)).ok) break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu", "--disable-background-networking"] });
    // The app is ready when a row shows its transcription beside its meaning.
    const appReady = ".home-row .home-phonetic";
    const app: number[] = [];
    const floor: number[] = [];
    let heap = 0;
    for (let i = 0; i < RUNS; i++) {
      const a = await coldStart(browser, `${BASE}/`, appReady);
      app.push(a.ms);
      heap = Math.max(heap, a.heap);
      floor.push((await coldStart(browser, `${BASE}/bench-floor.html`, "#rows .row .ph")).ms);
    }
    await browser.close();
    const html = readFileSync(join(DIST, "index.html"), "utf8");
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    const entrySize = entry ? gzipSync(readFileSync(join(DIST, entry.replace(/^\//, "")))).length : NaN;
    const mApp = median(app);
    const mFloor = median(floor);
    console.log(`cold start, 4x CPU throttling, ${RUNS} runs each`);
    console.log(`  app   median ${mApp.toFixed(0)} ms  (${app.map((x) => x.toFixed(0)).join(", ")})`);
    console.log(`  floor median ${mFloor.toFixed(0)} ms  (${floor.map((x) => x.toFixed(0)).join(", ")})`);
    console.log(`  ratio app/floor ${(mApp / mFloor).toFixed(2)}`);
    console.log(`  JS heap after start-up ${(heap / 1048576).toFixed(1)} MiB`);
    console.log(`  first script ${entry} ${(entrySize / 1024).toFixed(1)} KiB gzip`);
  } finally {
    // The server runs in its own process group: end npx and vite together.
    if (server.pid) process.kill(-server.pid);
  }
}

await main();
