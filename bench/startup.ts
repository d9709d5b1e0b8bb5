// Start-up: from navigation to the first List of the default book on screen
// with meanings and transcriptions, in headless Chromium at 4x CPU throttling,
// cold (nothing cached) and warm (the installed app, served by its service
// worker). Beside it two floors: "rows", a page that fetches only the first
// List's rows as one small JSON and draws them; and "tables", a page that
// fetches the word list and the nine JSON tables, builds maps and draws the same
// rows. Also the longest main-thread task during start-up, the JS heap after
// start-up and the first script's gzip size. Every page is measured twice:
// through Playwright, which debugs the page with the Runtime domain on, and over
// a bare DevTools pipe, as a user's browser runs it (see _cdp.ts).
import { copyFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext } from "@playwright/test";
import { buildApp, ROOT, withServedApp } from "./_app";
import { PlainBrowser } from "./_cdp";

const DIST = join(ROOT, "dist");
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TABLES = ["meaning1", "meaning2", "meaning3", "exchange", "phonetic-us", "phonetic-uk0", "phonetic-uk1", "phonetic-uk2", "phonetic-uk3"];
const BOOK = "Four801";
const LISTS = 15;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

function flatMap(name: string): Map<string, unknown> {
  const flat = JSON.parse(readFileSync(join(ROOT, "src/data/dict", `${name}.json`), "utf8")) as unknown[];
  const m = new Map<string, unknown>();
  for (let i = 0; i + 1 < flat.length; i += 2) m.set(flat[i] as string, flat[i + 1]);
  return m;
}

const ROW_STYLE = ".row{height:60px;display:flex;gap:8px;border-bottom:1px solid #ddd}.ph{color:#8e8e93}";
const DRAW = `
const out = document.getElementById("rows");
for (const [w, ph, cn] of rows) {
  const row = document.createElement("div");
  row.className = "row";
  const en = document.createElement("div");
  en.textContent = w;
  const p = document.createElement("div");
  p.className = "ph";
  p.textContent = ph;
  const c = document.createElement("div");
  c.textContent = cn;
  row.append(en, p, c);
  out.append(row);
}`;

function page(name: string, js: string): void {
  writeFileSync(join(DIST, `${name}.js`), js);
  writeFileSync(
    join(DIST, `${name}.html`),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>${ROW_STYLE}</style></head><body><div id="rows"></div><script type="module" src="/${name}.js"></script></body></html>`,
  );
}

/** The two floor pages and what they fetch. */
function writeFloors(): void {
  const words = readFileSync(join(ROOT, "src/data/lists", `${BOOK}.txt`), "utf8").split("\n");
  const first = words.slice(0, Math.ceil(words.length / LISTS));
  const meanings = ["meaning1", "meaning2", "meaning3"].map(flatMap);
  const us = flatMap("phonetic-us");
  const rows = first.map((w) => [w, (us.get(w) as string | undefined) ?? "", (meanings.map((m) => m.get(w)).find(Boolean) as string | undefined) ?? ""]);
  writeFileSync(join(DIST, "bench-rows.json"), JSON.stringify(rows));
  page("bench-rows", `const rows = await fetch("/bench-rows.json").then((r) => r.json());\n${DRAW}`);

  const unit = readdirSync(join(DIST, "assets/lists")).find((f) => f.startsWith(`${BOOK}-`) && f.endsWith(".js"));
  if (!unit) throw new Error("built unit of the default book not found");
  mkdirSync(join(DIST, "bench-dict"), { recursive: true });
  for (const t of TABLES) copyFileSync(join(ROOT, "src/data/dict", `${t}.json`), join(DIST, "bench-dict", `${t}.json`));
  page(
    "bench-tables",
    `const names = ${JSON.stringify(TABLES)};
const [mod, ...tables] = await Promise.all([import("/assets/lists/${unit}"), ...names.map((n) => fetch("/bench-dict/" + n + ".json").then((r) => r.json()))]);
const maps = tables.map((flat) => { const m = new Map(); for (let i = 0; i + 1 < flat.length; i += 2) m.set(flat[i], flat[i + 1]); return m; });
const words = String(mod.default).split("\\n");
const first = words.slice(0, Math.ceil(words.length / ${LISTS}));
const rows = first.map((w) => [w, maps[4].get(w) ?? "", maps.slice(0, 3).map((m) => m.get(w)).find(Boolean) ?? ""]);
${DRAW}`,
  );
}

interface Run {
  ms: number;
  longest: number;
  heap: number;
}

/** Records long tasks from the first script on. */
function watchLongTasks(): void {
  const w = window as unknown as { __longest: number };
  w.__longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
  }).observe({ type: "longtask", buffered: true });
}

async function measure(ctx: BrowserContext, url: string, ready: string, noCache: boolean): Promise<Run> {
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.error(`${url}: ${e.message}`));
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (noCache) {
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  }
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(
    (sel) => (document.querySelectorAll(sel).length > 0 ? performance.now() : false),
    ready,
    { polling: 10, timeout: 120_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await page.close();
  return { ms, longest, heap };
}

async function newContext(browser: Browser, serviceWorkers: "allow" | "block"): Promise<BrowserContext> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, serviceWorkers });
  await ctx.addInitScript(watchLongTasks);
  return ctx;
}

/** Nothing cached: a fresh context, the HTTP cache off, no service worker. */
async function cold(browser: Browser, url: string, ready: string): Promise<Run> {
  const ctx = await newContext(browser, "block");
  const r = await measure(ctx, url, ready, true);
  await ctx.close();
  return r;
}

/** Everything cached: a second visit, the app through its installed service worker, a floor through the HTTP cache. */
async function warm(browser: Browser, url: string, ready: string, app: boolean): Promise<Run> {
  const ctx = await newContext(browser, app ? "allow" : "block");
  const first = await ctx.newPage();
  await first.goto(url);
  await first.waitForSelector(ready, { timeout: 120_000 });
  // The worker is active once its precache is complete; the next page is served by it.
  if (app) await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.close();
  const r = await measure(ctx, url, ready, false);
  await ctx.close();
  return r;
}

/** Records when the first element matching `ready` is in the page, polled as Playwright polls it. */
function watchReady(ready: string): void {
  const w = window as unknown as { __ready: number };
  w.__ready = 0;
  const id = setInterval(() => {
    if (document.querySelectorAll(ready).length > 0) {
      w.__ready = performance.now();
      clearInterval(id);
    }
  }, 10);
}

// What Playwright's "block" does: no page registers a service worker.
const BLOCK_WORKERS = "if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = async () => {};";

interface PlainPage extends Run {
  read(expression: string, awaitPromise?: boolean): Promise<unknown>;
  close(): Promise<void>;
}

/** One page over the bare pipe: the same size, throttling and watchers as the Playwright runs. */
async function measurePlain(browser: PlainBrowser, ctx: string, url: string, ready: string, opts: { noCache: boolean; block: boolean; throttle: boolean }): Promise<PlainPage> {
  const { session, close } = await browser.newPage(ctx);
  await session.send("Page.enable");
  await session.send("Emulation.setDeviceMetricsOverride", { width: 390, height: 844, deviceScaleFactor: 2, mobile: false });
  if (opts.throttle) await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (opts.noCache) {
    await session.send("Network.enable");
    await session.send("Network.setCacheDisabled", { cacheDisabled: true });
  }
  const init = `(${watchLongTasks.toString()})();(${watchReady.toString()})(${JSON.stringify(ready)});${opts.block ? BLOCK_WORKERS : ""}`;
  await session.send("Page.addScriptToEvaluateOnNewDocument", { source: init });
  await session.send("Page.navigate", { url });
  // Runtime.evaluate works with the domain off.
  const read = async (expression: string, awaitPromise = false) =>
    ((await session.send("Runtime.evaluate", { expression, returnByValue: true, awaitPromise })).result as { value?: unknown }).value;
  const deadline = Date.now() + 120_000;
  let ms = 0;
  // Asked seldom, so that asking costs the page next to nothing; the page keeps the time itself.
  while (!(ms = Number((await read("window.__ready ?? 0")) ?? 0))) {
    if (Date.now() > deadline) throw new Error(`${url}: ${ready} not shown`);
    await new Promise((r) => setTimeout(r, 100));
  }
  const longest = Number(await read("window.__longest"));
  await session.send("HeapProfiler.collectGarbage");
  const heap = (await session.send("Runtime.getHeapUsage")).usedSize as number;
  return { ms, longest, heap, read, close };
}

async function coldPlain(browser: PlainBrowser, url: string, ready: string): Promise<Run> {
  const ctx = await browser.newContext();
  const { ms, longest, heap, close } = await measurePlain(browser, ctx, url, ready, { noCache: true, block: true, throttle: true });
  await close();
  await browser.closeContext(ctx);
  return { ms, longest, heap };
}

async function warmPlain(browser: PlainBrowser, url: string, ready: string, app: boolean): Promise<Run> {
  const ctx = await browser.newContext();
  const first = await measurePlain(browser, ctx, url, ready, { noCache: false, block: !app, throttle: false });
  if (app) await first.read("navigator.serviceWorker.ready.then(() => true)", true);
  await first.close();
  const { ms, longest, heap, close } = await measurePlain(browser, ctx, url, ready, { noCache: false, block: !app, throttle: true });
  await close();
  await browser.closeContext(ctx);
  return { ms, longest, heap };
}

async function main(): Promise<void> {
  buildApp();
  writeFloors();
  await withServedApp(PORT, async (BASE, browser) => {
    // The app is ready when a row shows its transcription beside its meaning.
    const targets = [
      { name: "app", url: `${BASE}/`, ready: ".home-row .home-phonetic", app: true },
      { name: "rows floor", url: `${BASE}/bench-rows.html`, ready: "#rows .row .ph", app: false },
      { name: "tables floor", url: `${BASE}/bench-tables.html`, ready: "#rows .row .ph", app: false },
    ];
    const METHODS = ["through Playwright (Runtime domain on)", "bare DevTools pipe (as a user's browser)"] as const;
    const runs = new Map<string, { cold: Run[]; warm: Run[] }>(METHODS.flatMap((m) => targets.map((t) => [`${m}/${t.name}`, { cold: [], warm: [] }] as const)));
    const plain = PlainBrowser.launch();
    try {
      // Interleaved, so that a busy spell of the machine falls on every page and both methods alike.
      for (let i = 0; i < RUNS; i++) {
        for (const t of targets) {
          const old = runs.get(`${METHODS[0]}/${t.name}`)!;
          const bare = runs.get(`${METHODS[1]}/${t.name}`)!;
          old.cold.push(await cold(browser, t.url, t.ready));
          bare.cold.push(await coldPlain(plain, t.url, t.ready));
          old.warm.push(await warm(browser, t.url, t.ready, t.app));
          bare.warm.push(await warmPlain(plain, t.url, t.ready, t.app));
        }
      }
    } finally {
      await plain.close();
    }
    const html = readFileSync(join(DIST, "index.html"), "utf8");
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    const entrySize = entry ? gzipSync(readFileSync(join(DIST, entry.replace(/^\//, "")))).length : NaN;
    console.log(`start-up to the first List, 4x CPU throttling, medians of ${RUNS} runs`);
    for (const method of METHODS) {
      const of = (name: string) => runs.get(`${method}/${name}`)!;
      const med = (name: string, kind: "cold" | "warm", f: (r: Run) => number) => median(of(name)[kind].map(f));
      console.log(` ${method}`);
      for (const kind of ["warm", "cold"] as const) {
        for (const t of targets) {
          const all = of(t.name)[kind];
          console.log(
            `  ${kind} ${t.name.padEnd(12)} ${med(t.name, kind, (r) => r.ms).toFixed(0).padStart(5)} ms  longest task ${med(t.name, kind, (r) => r.longest).toFixed(0).padStart(4)} ms (max ${Math.max(...all.map((r) => r.longest)).toFixed(0)})  (${all.map((r) => r.ms.toFixed(0)).join(", ")})`,
          );
        }
        const app = med("app", kind, (r) => r.ms);
        console.log(`  ${kind} ratio app/rows floor ${(app / med("rows floor", kind, (r) => r.ms)).toFixed(2)}, app/tables floor ${(app / med("tables floor", kind, (r) => r.ms)).toFixed(2)}`);
      }
      const heap = Math.max(...of("app").cold.map((r) => r.heap), ...of("app").warm.map((r) => r.heap));
      console.log(`  JS heap after start-up (largest) ${(heap / 1048576).toFixed(1)} MiB`);
    }
    console.log(`  first script ${entry} ${(entrySize / 1024).toFixed(1)} KiB gzip`);
  });
}

await main();
