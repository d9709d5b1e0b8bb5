/*
 * Drives the guide in a real browser: at a first start, where it opens by itself and asks for the
 * agreement, and after a first plan, where a test opens it through a hook. Init scripts put the
 * fakes, flags and stored values in place, so they must be added before the page is loaded, and
 * they run again on each reload. What the app remembers is checked in localStorage under the
 * "vocarin:" prefix, while sessionStorage holds the tests' own marks.
 */
import { expect, test, type Page } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";

/**
 * Both dialogs are the same kind of alert, so their text tells them apart: this one is matched by
 * its beginning, the refusal below by its whole message.
 */
const AGREEMENT_START = "感谢您信任和使用Vocarin。";
const REFUSED = "请同意并接受《用户协议与隐私政策》后，再开始使用我们提供的服务。";

/** Stored values, written once per test (a reload keeps what the app stored since). */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    // Init scripts run on every load, but sessionStorage outlives a reload in the same tab, so the
    // mark limits the writing to the first load.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [k, raw] of Object.entries(v)) localStorage.setItem("vocarin:" + k, raw);
  }, values);
}

/** The first-run guide opens in browser tests only when a test asks for it. */
async function wantFirstRunGuide(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    // Merging keeps the fakes already installed, and installFakes merges too, so either may be
    // added first.
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), firstRunGuide: true };
  });
}

/** A window the test opened must not really close; record the request instead. */
async function fakeWindowClose(page: Page) {
  // The record goes to sessionStorage because the test reads it after the app has moved on to the
  // closed page, where a plain variable would be gone.
  await page.addInitScript(() => {
    window.close = () => sessionStorage.setItem("closeAsked", "1");
  });
}

/**
 * Guides can be stacked, and the last one in the page is the one opened latest.
 */
const guide = (page: Page) => page.locator(".vc-guide").last();
const alertBox = (page: Page) => page.locator("ion-alert");
/**
 * The exact match matters: "同意" is also part of "不同意", and a loose match would find both buttons.
 */
const button = (page: Page, name: string) => page.locator("ion-alert").getByRole("button", { name, exact: true });

async function waitGuide(page: Page) {
  await expect(guide(page).getByRole("heading", { name: "使用教程" })).toBeVisible();
  await expect(guide(page).locator(".vc-segmented-tab")).toHaveCount(12);
}

async function agreementShown(page: Page) {
  // Exactly one alert also means that a dialog just answered has left the page before the text is
  // read.
  await expect(alertBox(page)).toHaveCount(1);
  await expect(alertBox(page).locator(".alert-message")).toContainText(AGREEMENT_START);
}

test.describe("first start", () => {
  test.beforeEach(async ({ page }) => {
    await installFakes(page);
    await wantFirstRunGuide(page);
    await fakeWindowClose(page);
  });

  test("the guide opens with 开始 and no back arrow, and asks for the agreement once", async ({ page }) => {
    await page.goto("/");
    await waitGuide(page);
    const g = guide(page);
    await expect(g.getByRole("button", { name: "返回" })).toHaveCount(0);
    const video = g.getByRole("button", { name: "视频教程" });
    const start = g.getByRole("button", { name: "开始" });
    const title = g.getByRole("heading", { name: "使用教程" });
    const [vb, tb, sb] = [await video.boundingBox(), await title.boundingBox(), await start.boundingBox()];
    // The order from left to right is video, title, start, with one pixel allowed for rounding.
    expect(vb!.x + vb!.width).toBeLessThanOrEqual(tb!.x + 1);
    expect(sb!.x).toBeGreaterThanOrEqual(tb!.x + tb!.width - 1);
    await agreementShown(page);
    // The count is already 1 here, so without the pause a second dialog that comes up late would
    // go unnoticed.
    await page.waitForTimeout(600);
    await expect(alertBox(page)).toHaveCount(1);
    await page.screenshot({ path: "test-results/guide-agreement-light.png" });

    await button(page, "同意").click();
    await expect(alertBox(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kAgreePolicy"))).toBe("i:1");
    await expect(g.locator(".vc-guide-markdown h1").first()).toHaveText("使用原理");
    await page.screenshot({ path: "test-results/guide-light.png" });

    // Opened again in the same run: not asked again.
    await page.evaluate(() => (window as unknown as { __vocarinTest: { choices: { openGuide(): void } } }).__vocarinTest.choices.openGuide());
    // The second guide must be there before the pause begins, or the missing dialog would prove
    // nothing.
    await expect(page.locator(".vc-guide")).toHaveCount(2);
    await page.waitForTimeout(600);
    await expect(alertBox(page)).toHaveCount(0);

    // Remembered after a reload: the guide opens again before a first plan, without the dialog.
    await page.reload();
    await waitGuide(page);
    await page.waitForTimeout(800);
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('"不同意" then "重新查看" asks again; "退出应用" leaves only a way back in', async ({ page }) => {
    await page.goto("/");
    await waitGuide(page);
    await agreementShown(page);
    await button(page, "不同意").click();
    // The refusal must replace the agreement, not lie on top of it.
    await expect(alertBox(page)).toHaveCount(1);
    await expect(alertBox(page).locator(".alert-message")).toHaveText(REFUSED);
    await button(page, "重新查看").click();
    await agreementShown(page);
    await button(page, "不同意").click();
    await button(page, "退出应用").click();
    await expect(page).toHaveURL(/\/closed\.html$/);
    expect(await page.evaluate(() => sessionStorage.getItem("closeAsked"))).toBe("1");
    await expect(page.getByText("Vocarin 已退出")).toBeVisible();
    await page.screenshot({ path: "test-results/guide-closed-light.png" });
    // Nothing was agreed; reopening starts the app and asks again.
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kAgreePolicy"))).toBeNull();
    await page.getByRole("link", { name: "重新打开 Vocarin" }).click();
    await waitGuide(page);
    await agreementShown(page);
  });

  test("the privacy policy opens the bundled page and keeps the dialog open", async ({ page, baseURL }) => {
    await page.goto("/");
    await waitGuide(page);
    await agreementShown(page);
    await button(page, "查看《用户协议与隐私政策》").click();
    // The fake launcher only records addresses, so the page stays in the app; the expected address
    // is made absolute from the test server's base.
    await expect.poll(async () => (await fakeLog(page)).opened).toEqual([new URL("/privacy.html", baseURL).href]);
    await page.waitForTimeout(400);
    await agreementShown(page);
    // As the launcher opened nothing, the page is fetched directly. Its text is checked as well as
    // its status, since a server may answer an unknown path with some other page and a 200.
    const res = await page.request.get("/privacy.html");
    expect(res.ok()).toBe(true);
    const html = await res.text();
    expect(html).toContain("用户协议与隐私政策");
    expect(html).toContain("只保存在你自己的设备上");
    await button(page, "同意").click();
    await guide(page).getByRole("button", { name: "视频教程" }).click();
    // The log lives in page memory and starts anew on each load, so the count of 2 is the policy
    // page plus the video guide.
    await expect.poll(async () => (await fakeLog(page)).opened.length).toBe(2);
  });

  test('"开始" opens the word-book chooser', async ({ page }) => {
    await page.goto("/");
    await waitGuide(page);
    await button(page, "同意").click();
    await guide(page).getByRole("button", { name: "开始" }).click();
    await expect(page.getByRole("heading", { name: "词库" })).toBeVisible();
  });

  test("a plan started through 开始 closes the guide, which then stops opening at start", async ({ page }) => {
    await page.goto("/");
    await waitGuide(page);
    await button(page, "同意").click();
    await expect(alertBox(page)).toHaveCount(0);
    await guide(page).getByRole("button", { name: "开始" }).click();
    // Covered pages are inert and so left out. The locator is resolved anew at each use, so it
    // follows whichever page is on top at that moment.
    const top = page.locator(".vc-nav-page:not([inert])").last();
    await top.locator("ion-segment-button", { hasText: "四六级" }).click();
    await top.getByRole("listitem").filter({ hasText: "四级高频词汇 801" }).click();
    await top.getByRole("button", { name: "开启新的记忆单词之旅" }).click();
    await expect(alertBox(page).locator(".alert-title")).toHaveText("确定使用该词库吗？");
    await button(page, "确定").click();
    // Only the home page may remain, so both the chooser and the guide beneath it must be gone.
    await expect(page.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kFirstLaunch"))).toBe("i:1");
    await page.reload();
    await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { choices?: unknown } }).__vocarinTest.choices);
    // The reload sets the first-run flag again, so it is the stored kFirstLaunch that must keep
    // the guide shut. The pause gives a guide that opens late time to show up.
    await page.waitForTimeout(1500);
    await expect(page.locator(".vc-guide")).toHaveCount(0);
  });

  test("the agreement in the dark theme", async ({ page }) => {
    // Only the theme is seeded; with no kFirstLaunch stored this still counts as a first start.
    await seed(page, { kShowMode: "i:1" });
    await page.goto("/");
    await waitGuide(page);
    await agreementShown(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/guide-agreement-dark.png" });
    await button(page, "不同意").click();
    await expect(alertBox(page)).toHaveCount(1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/guide-refused-dark.png" });
  });

  test("a missing guide text blanks only its own tab", async ({ page }) => {
    await page.route("**/Markdown/pdf.md", (r) => r.fulfill({ status: 404, body: "" }));
    // An empty text that loads with status 200 must be treated like the 404 above: both tabs show
    // the same message. The routes have to be set before the page loads the texts.
    await page.route("**/Markdown/spell.md", (r) => r.fulfill({ status: 200, contentType: "text/markdown", body: "" }));
    await page.goto("/");
    await waitGuide(page);
    await button(page, "同意").click();
    const pages = guide(page).locator(".vc-guide-page");
    await expect(pages).toHaveCount(12);
    // Tabs in order: 拼词模式 is the 7th, PDF the 8th.
    await expect(pages.nth(6)).toHaveText("本页教程暂时无法显示，请稍后再试。");
    await expect(pages.nth(7)).toHaveText("本页教程暂时无法显示，请稍后再试。");
    // Exactly two messages among twelve tabs means no other tab was blanked.
    await expect(guide(page).locator(".vc-guide-missing")).toHaveCount(2);
    await guide(page).locator(".vc-segmented-tab", { hasText: "PDF" }).click();
    await expect(pages.nth(7)).toBeInViewport();
    // The tab right after the missing one still shows its own heading, so a failed text does not
    // shift the later ones.
    await expect(pages.nth(8).locator("h1")).toHaveText("自定义词库");
  });
});

test.describe("after a first plan", () => {
  test("the guide has its back arrow and 视频教程 on the right, and asks nothing", async ({ page }) => {
    await installFakes(page);
    // The first-run flag is not set in this group, so the guide appears only when the test opens
    // it.
    await seed(page, { kFirstLaunch: "i:1", kShownUseGuide: "i:1" });
    await page.goto("/");
    // Opened from the home screen, once the stored settings are read.
    await expect(page.locator(".home-row").first()).toBeVisible();
    await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { choices?: unknown } }).__vocarinTest.choices);
    await page.evaluate(() => (window as unknown as { __vocarinTest: { choices: { openGuide(): void } } }).__vocarinTest.choices.openGuide());
    await waitGuide(page);
    const g = guide(page);
    await expect(g.getByRole("button", { name: "开始" })).toHaveCount(0);
    const back = g.getByRole("button", { name: "返回" });
    const video = g.getByRole("button", { name: "视频教程" });
    // Left edges are compared, and the 100 pixels rule out two buttons sitting side by side on the
    // left.
    expect((await video.boundingBox())!.x).toBeGreaterThan((await back.boundingBox())!.x + 100);
    await page.waitForTimeout(600);
    await expect(alertBox(page)).toHaveCount(0);
    // Tabs change by tapping a label.
    await g.locator(".vc-segmented-tab", { hasText: "常见问题" }).click();
    // Index 11 is the last of the twelve pages, so the tap has to bring the far end into view.
    await expect(g.locator(".vc-guide-page").nth(11).locator("h1")).toBeInViewport();
    await back.click();
    await expect(page.locator(".vc-guide")).toHaveCount(0);
  });

  test("dark theme screenshot", async ({ page }) => {
    await installFakes(page);
    await seed(page, { kFirstLaunch: "i:1", kShownUseGuide: "i:1", kShowMode: "i:1" });
    await page.goto("/");
    await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { choices?: unknown } }).__vocarinTest.choices);
    await page.evaluate(() => (window as unknown as { __vocarinTest: { choices: { openGuide(): void } } }).__vocarinTest.choices.openGuide());
    await waitGuide(page);
    await page.waitForTimeout(500);
    // The picture is only saved, not compared with an earlier one, so a change in colours does not
    // fail this test.
    await page.screenshot({ path: "test-results/guide-dark.png" });
  });
});
