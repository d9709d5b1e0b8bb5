// PDF export in the built app, headless Chromium at 4x CPU throttling: a plan
// of 100 Lists from the plan-table settings and a 1,000-word book from the
// word-table settings; time to make the document (the font fetched on the
// first, cached after) and to draw its pages in the preview.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { buildApp, ROOT, withServedApp } from "./_app";
import { pairsOfFlat } from "../src/dictionary/tables";
import { pdfMeaning } from "../src/home/learnPlanTable";

const PORT = 4176;

const meanings = pairsOfFlat(JSON.parse(readFileSync(join(ROOT, "src/data/dict/meaning1.json"), "utf8")) as unknown) as [string, string][];
const book = meanings.filter(([w, m]) => /^[a-z]+$/.test(w) && m !== "").slice(0, 1000);
const groups = Array.from({ length: 15 }, (_, i) => book.slice(Math.floor((i * book.length) / 15), Math.floor(((i + 1) * book.length) / 15)).map(([w, m]) => [w, pdfMeaning(m)]));

const top = (page: Page) => page.locator(".vc-nav-page:not([inert])").last();

/** Opens a PDF from a settings screen and returns [generate ms, preview ms, pages]. */
async function run(page: Page, open: () => Promise<void>): Promise<[number, number, number]> {
  await page.evaluate(() => performance.clearMeasures());
  await open();
  await top(page).getByRole("button", { name: "PDF", exact: true }).click();
  const pages = top(page).locator(".pdf-pages[data-pages]");
  await pages.waitFor({ timeout: 300_000 });
  const [gen, pre] = await page.evaluate(() => ["vocarin-pdf-generate", "vocarin-pdf-preview"].map((n) => performance.getEntriesByName(n).at(-1)?.duration ?? NaN));
  const n = Number(await pages.getAttribute("data-pages"));
  await top(page).getByRole("button", { name: "返回" }).click();
  await top(page).getByRole("button", { name: "返回" }).click();
  await page.waitForFunction(() => document.querySelectorAll(".vc-nav-page:not(.vc-nav-home)").length === 0);
  return [gen!, pre!, n];
}

async function main(): Promise<void> {
  buildApp();
  await withServedApp(PORT, async (BASE, browser) => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, serviceWorkers: "block" });
    const page = await ctx.newPage();
    // The test hooks give the benchmark the settings screens without the settings page.
    await page.addInitScript(() => {
      (window as unknown as { __vocarinTest: unknown }).__vocarinTest = { store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1 } } };
    });
    await page.goto(BASE);
    await page.locator(".home-row").first().waitFor({ timeout: 60_000 });
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    type Nav = { nav: { pushPlanProduce(): void; pushWordTable(t: number, f: string, ti: string[], g: string[][][]): void } };
    const plan = () => page.evaluate(() => (window as unknown as { __vocarinTest: Nav }).__vocarinTest.nav.pushPlanProduce());
    const words = () =>
      page.evaluate((g) => (window as unknown as { __vocarinTest: Nav }).__vocarinTest.nav.pushWordTable(2, "Book", g.map((_, i) => `List${i + 1}`), g), groups);
    console.log(`4x CPU throttling; generate = data map to PDF bytes, preview = pdf.js drawing every page at 366 px`);
    for (const [name, open] of [
      ["plan of 100 Lists (font fetched)", plan],
      ["plan of 100 Lists", plan],
      [`book of ${book.length} words, 15 Lists`, words],
    ] as const) {
      const [gen, pre, n] = await run(page, open);
      console.log(`  ${name.padEnd(34)} generate ${gen.toFixed(0).padStart(5)} ms  preview ${pre.toFixed(0).padStart(5)} ms  ${n} pages`);
    }
  });
}

await main();
