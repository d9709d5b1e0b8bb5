/*
 * Checks the home word list when the network is missing. One test lets the service worker take
 * over and the book's unit reach its cache, then reloads offline and expects the same words. The
 * other makes the list request fail, reads the error shown and recovers through the retry button.
 */
import { expect, test } from "@playwright/test";
import { installFakes } from "./fakes";

// The service worker is blocked in every other browser test; here it must run.
test.use({ serviceWorkers: "allow" });

test.describe("offline after the first visit", () => {
  test("first visit, then offline: a reload shows the first List of the current book", async ({ page, context }) => {
    await installFakes(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
      // Spreading the existing object keeps hooks that are already there; only store is replaced.
      w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1 } } };
    });
    await page.goto("/");
    const rows = page.locator(".home-row");
    await expect(rows.first()).toBeVisible({ timeout: 30_000 });
    // The first three words are the baseline for the comparison after the offline reload.
    const firstWords = await rows.evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute("data-word")));

    // The worker has installed and taken the page over, and the book's unit,
    // fetched before that, is in its unit cache.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    // Going offline before the unit is stored would leave the reload without its list. Opening a
    // cache that does not exist creates an empty one, so the check gives false and polls on.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open("vocarin-units")).keys()).some((r) => r.url.includes("/assets/lists/"))), {
        timeout: 30_000,
      })
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(rows.first()).toBeVisible({ timeout: 30_000 });
    expect(await rows.evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute("data-word")))).toEqual(firstWords);
    await expect(page.locator(".home-list-label").first()).toHaveText("List1");
    await expect(page.locator(".home-error")).toHaveCount(0);
  });
});

test.describe("a word list that cannot load", () => {
  // Requests made through a service worker can bypass page.route, and the abort below would then
  // miss them.
  test.use({ serviceWorkers: "block" });

  test("says in Chinese what to do, with the cause in smaller text, and recovers by 重试", async ({ page }) => {
    await installFakes(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
      w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1 } } };
    });
    await page.route("**/assets/lists/Four801-*", (r) => r.abort("internetdisconnected"));
    await page.goto("/");
    const error = page.locator(".home-error");
    await expect(error).toBeVisible({ timeout: 30_000 });
    await expect(error.locator(".home-error-title")).toHaveText("词库加载失败");
    await expect(error).toContainText("请检查网络连接后点「重试」；也可以换一个词库。");
    const detail = error.locator(".home-error-detail");
    await expect(detail).not.toBeEmpty();
    // Computed sizes are text such as "12px"; parseFloat keeps the number, so the two can be
    // compared.
    const size = (sel: string) => error.locator(sel).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await size(".home-error-detail")).toBeLessThan(await size(".home-error-title"));
    // The English cause appears only in the detail line.
    for (const p of await error.locator("p:not(.home-error-detail)").allTextContents()) expect(p).not.toMatch(/[A-Za-z]{4,}/);
    // The block must be lifted before the click, or the retry would fail in the same way.
    await page.unroute("**/assets/lists/Four801-*");
    await error.getByRole("button", { name: "重试" }).click();
    await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
  });
});
