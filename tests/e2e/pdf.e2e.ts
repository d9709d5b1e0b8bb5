/*
 * Opens export screens through the plan table's menu or the window.__vocarinTest.nav hook, waits
 * for the preview and reads shared file names from the fakes' log. The helpers work on whichever
 * screen or alert is on top at the moment of the call, so the same expression means the settings
 * before the PDF button and the preview after it. Calls therefore have to follow the screens:
 * previewPages first, since it waits for the document, then exportShared.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";

// PDF export as a learner reaches it: from the plan table, for one List, and
// from the two settings screens; the preview and "导出" to the share sheet.

async function start(page: Page): Promise<void> {
  await installFakes(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __vocarinTest: Record<string, unknown> };
    // Seeds the app's store through the hook object; the spread keeps what installFakes may have
    // put there.
    w.__vocarinTest = { ...w.__vocarinTest, store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1 } } };
  });
  await page.goto("/");
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

const top = (page: Page): Locator => page.locator(".vc-nav-page:not([inert])").last();
const alert = (page: Page) => page.locator("ion-alert").last();

async function pressAlert(page: Page, label: string): Promise<void> {
  const shown = alert(page);
  await expect(shown).toBeVisible();
  // Pins the element of this one alert. The locator means the last alert at any moment, so if the
  // button brings up another alert, waiting on the locator would watch the new one; the handle
  // lets the wait below end when the pressed one is gone.
  const handle = await shown.elementHandle();
  await shown.getByRole("button", { name: label, exact: true }).click();
  await page.waitForFunction((el) => !el?.isConnected, handle);
}

/** Opens a PDF entry of the plan table's menu; returns the plan table's title. */
async function planTableMenu(page: Page, entry: string): Promise<string> {
  await page.locator(".vc-nav-home").getByRole("button", { name: "learnPlan" }).click();
  await expect(top(page).locator(".lp-grid")).toBeVisible();
  // Read before the menu is used, as the top heading may belong to another screen afterwards.
  const title = await top(page).getByRole("heading", { level: 1 }).innerText();
  await top(page).getByRole("button", { name: "更多操作" }).click();
  await pressAlert(page, entry);
  return title;
}

/** Waits for the preview's pages and returns their count. */
async function previewPages(page: Page): Promise<number> {
  // The selector asks for data-pages, so the wait ends only when the page count is there, and the
  // canvas check then makes sure that at least one page is on screen.
  const pages = top(page).locator(".pdf-pages[data-pages]");
  await expect(pages).toBeVisible({ timeout: 30_000 });
  await expect(top(page).locator("canvas.pdf-page").first()).toBeVisible();
  return Number(await pages.getAttribute("data-pages"));
}

async function exportShared(page: Page): Promise<string[]> {
  await top(page).getByRole("button", { name: "导出" }).click();
  // The log grows over a test, so this wait is meaningful only for the first export; a later one
  // would be satisfied by the earlier entry.
  await expect.poll(async () => (await fakeLog(page)).shared.length).toBeGreaterThan(0);
  return (await fakeLog(page)).shared.flatMap((s) => s.files ?? []);
}

/**
 * Pairs of word and meaning with the meaning left empty, in the form pushWordTable takes for one
 * List.
 */
const homeRows = (page: Page) =>
  page.locator(".vc-nav-home .home-row").evaluateAll((els) => els.map((el) => [el.getAttribute("data-word") ?? "", ""]));

test.describe("PDF export", () => {
  test("the plan PDF from the plan table: preview under the plan's title, shared as 学习计划表.pdf", async ({ page }) => {
    await start(page);
    const title = await planTableMenu(page, "导出艾宾浩斯计划表PDF");
    // The spinner stands for the first second, then the pages come.
    await expect(top(page).getByRole("status")).toBeVisible();
    expect(await previewPages(page)).toBeGreaterThanOrEqual(1);
    // The bar shows the plan's title; the file keeps its own name.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(title);
    expect(await exportShared(page)).toEqual(["学习计划表.pdf"]);
    await page.screenshot({ path: "/tmp/i19/e2e-plan-preview.png" });
  });

  test("the whole book from the plan table: word-table settings, then a preview of one table per List", async ({ page }) => {
    await start(page);
    await planTableMenu(page, "导出整个词库单词表PDF");
    await expect(top(page).getByRole("heading", { name: "单词表导出设置" })).toBeVisible();
    await expect(top(page).getByRole("switch", { name: "过滤熟词" })).toHaveAttribute("aria-checked", "true");
    await expect(top(page).getByRole("switch", { name: "释义按修改后的显示" })).toHaveAttribute("aria-checked", "true");
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "正在生成" })).toBeVisible();
    await expect(page.getByRole("dialog", { name: "正在生成" })).toBeHidden();
    // The default book has 15 Lists, each on pages of its own.
    expect(await previewPages(page)).toBeGreaterThanOrEqual(15);
    const files = await exportShared(page);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/\.pdf$/);
    await page.screenshot({ path: "/tmp/i19/e2e-book-preview.png" });
  });

  test("one List, as the List menu hands it over: its words filled in, shared under the List's name", async ({ page }) => {
    await start(page);
    const rows = await homeRows(page);
    expect(rows.length).toBeGreaterThan(0);
    await page.evaluate((r) => {
      // Titles and groups run in parallel: one title, one group of rows. The first argument 1
      // brings up the settings for a filled table, while the template test passes 0 with both
      // arrays empty.
      const nav = (window as unknown as { __vocarinTest: { nav: { pushWordTable(t: number, f: string, ti: string[], g: string[][][]): void } } }).__vocarinTest.nav;
      nav.pushWordTable(1, "List1", ["List1"], [r]);
    }, rows);
    await expect(top(page).getByRole("heading", { name: "单词表导出设置" })).toBeVisible();
    // The book's own switches belong to the whole-book table only.
    await expect(top(page).getByRole("switch")).toHaveCount(3);
    await expect(top(page).getByRole("radiogroup", { name: "单词项" }).getByRole("radio", { name: "单词" })).toHaveAttribute("aria-checked", "true");
    await page.screenshot({ path: "/tmp/i19/e2e-word-settings.png" });
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    expect(await previewPages(page)).toBeGreaterThanOrEqual(1);
    expect(await exportShared(page)).toEqual(["List1.pdf"]);
  });

  test("the plan-table settings: a count is read as a whole number, refused below 1, and a typed name survives a switch", async ({ page }) => {
    await start(page);
    await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { pushPlanProduce(): void } } }).__vocarinTest.nav.pushPlanProduce());
    await expect(top(page).getByRole("heading", { name: "计划表PDF导出设置" })).toBeVisible();
    const name = top(page).getByRole("textbox", { name: "计划表名" });
    const count = top(page).getByRole("textbox", { name: "List总数" });
    await expect(name).toHaveValue("Vocarin计划表");

    await name.fill("我的计划");
    // The switch is pressed while the typed name has not been confirmed, which is when a redraw of
    // the settings could lose it.
    await top(page).getByRole("switch", { name: "顶部装订留白" }).click();
    await expect(top(page).getByRole("switch", { name: "顶部装订留白" })).toHaveAttribute("aria-checked", "false");
    await expect(name).toHaveValue("我的计划");

    // 0 is refused with an alert and the settings stay open, so the same field can be filled again
    // right after.
    await count.fill("0");
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("List总数最少1个");
    await pressAlert(page, "确定");

    await count.fill("12.7");
    await count.press("Enter");
    // 12.7 becomes 12, so the fraction is dropped and not rounded up to 13.
    await expect(count).toHaveValue("12");
    await page.screenshot({ path: "/tmp/i19/e2e-plan-settings.png" });
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    await expect(top(page).getByRole("heading", { name: "我的计划", exact: true })).toBeVisible();
    expect(await previewPages(page)).toBeGreaterThanOrEqual(1);
    expect(await exportShared(page)).toEqual(["我的计划.pdf"]);
  });

  test("a huge plan count is capped at 350 Lists and the learner is told", async ({ page }) => {
    await start(page);
    await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { pushPlanProduce(): void } } }).__vocarinTest.nav.pushPlanProduce());
    const count = top(page).getByRole("textbox", { name: "List总数" });
    await count.fill("99999999");
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("List总数最多350个，已按350个生成");
    // The field itself is rewritten from 99999999 to 350, so the screen agrees with the alert.
    await expect(count).toHaveValue("350");
    await pressAlert(page, "确定");
    expect(await previewPages(page)).toBeGreaterThanOrEqual(10);
  });

  test("the blank template: an empty name gives 艾宾浩斯单词表; a typed file name loses its path characters", async ({ page }) => {
    await start(page);
    const open = () =>
      page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { pushWordTable(t: number, f: string, ti: string[], g: string[][][]): void } } }).__vocarinTest.nav.pushWordTable(0, "艾宾浩斯单词表", [], []));
    await open();
    await expect(top(page).getByRole("heading", { name: "单词表模板导出设置" })).toBeVisible();
    // A template has only blank word and meaning columns.
    await expect(top(page).getByRole("radiogroup", { name: "单词项" }).getByRole("radio")).toHaveText(["没有", "空白"]);
    await top(page).getByRole("textbox", { name: "单词表名" }).fill("");
    await top(page).getByRole("textbox", { name: "单词总数" }).fill("30");
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    await expect(top(page).getByRole("heading", { name: "艾宾浩斯单词表", exact: true })).toBeVisible({ timeout: 10_000 });
    // Thirty blank rows are expected to fit on one page.
    expect(await previewPages(page)).toBe(1);
    expect(await exportShared(page)).toEqual(["艾宾浩斯单词表.pdf"]);

    await top(page).getByRole("button", { name: "返回" }).click();
    // The leading dots, the slash and the control character go, while the inner space stays, which
    // leaves week 1. Something usable remains, so the default name is not taken this time.
    await top(page).getByRole("textbox", { name: "单词表名" }).fill("../week\u0007 1");
    await top(page).getByRole("button", { name: "PDF", exact: true }).click();
    expect(await previewPages(page)).toBe(1);
    await top(page).getByRole("button", { name: "导出" }).click();
    // Both exports are in the log by now, so the whole list is polled for; exportShared would
    // return as soon as it saw the first file.
    await expect.poll(async () => (await fakeLog(page)).shared.flatMap((s) => s.files ?? [])).toEqual(["艾宾浩斯单词表.pdf", "week 1.pdf"]);
  });

  test("a font that fails to load shows the error with 重试, which then makes the document", async ({ page }) => {
    let fail = true;
    // The handler reads fail on each request, so changing the variable later is enough to let the
    // font through. The route is set before start so that a font request during startup meets it
    // too.
    await page.route(/\.ttf$/, (route) => (fail ? route.abort() : route.continue()));
    await start(page);
    await planTableMenu(page, "导出艾宾浩斯计划表PDF");
    await expect(top(page).getByRole("alert")).toContainText("PDF生成失败，请重试", { timeout: 15_000 });
    // Nothing to share yet.
    await top(page).getByRole("button", { name: "导出" }).click();
    // 导出 was pressed while the error was showing; the empty log shows that nothing was shared, and
    // the single file at the end confirms it.
    expect((await fakeLog(page)).shared).toEqual([]);
    // Has to change before 重试 is pressed, since that press makes the document again and needs the
    // font.
    fail = false;
    await top(page).getByRole("button", { name: "重试" }).click();
    expect(await previewPages(page)).toBeGreaterThanOrEqual(1);
    expect(await exportShared(page)).toEqual(["学习计划表.pdf"]);
  });
});
