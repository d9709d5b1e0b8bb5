import { expect, test } from "@playwright/test";
import { installFakes } from "./fakes";

// The service worker is blocked in every other browser test; here it must run.
test.use({ serviceWorkers: "allow" });

test.describe("offline after the first visit", () => {
  test("first visit, then offline: a reload shows the first List of the current book", async ({ page, context }) => {
    await installFakes(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
      w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1 } } };
    });
    await page.goto("/");
    const rows = page.locator(".home-row");
    await expect(rows.first()).toBeVisible({ timeout: 30_000 });
    const firstWords = await rows.evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute("data-word")));

    // The worker has installed and taken the page over, and the book's unit,
    // fetched before that, is in its unit cache.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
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
