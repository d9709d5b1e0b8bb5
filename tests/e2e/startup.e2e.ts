import { expect, test } from "@playwright/test";
import { installFakes } from "./fakes";
import { slideRow } from "./helpers";

// Rows are drawn without their swipe actions, which come on the first touch or in
// idle time: a row that has only just been drawn slides open like any other.
test("a row drawn by a scroll slides open at once, to either side", async ({ page }) => {
  await installFakes(page);
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s } };
  }, { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1 });
  await page.goto("/");
  const rows = page.locator(".home-row");
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  for (const [index, dx, action] of [
    [30, -200, "熟词"],
    [50, 200, "加入生词本"],
  ] as const) {
    // Scrolled so that the row stands in the middle of the view, then touched straight away.
    await page.locator(".home-rows").evaluate((el, i) => el.scrollTo(0, i * 61 - 200), index);
    const row = page.locator(".home-row").filter({ has: page.locator(".home-count", { hasText: new RegExp(`^${index + 1}$`) }) });
    await slideRow(page, row, dx);
    await expect(row.getByLabel(action)).toBeInViewport();
  }
});

// The tables are read off the page's own thread: their failures still reach the
// learner as the page's own fetch would report them, and a retry reads them again.
test("a dictionary table that cannot be read shows its cause, and 重试 reads it again", async ({ page }) => {
  await installFakes(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1 } } };
  });
  const table = "**/assets/meaning1-*.bin";
  await page.route(table, (r) => r.fulfill({ status: 404, body: "" }));
  await page.goto("/");
  const error = page.locator(".home-error");
  await expect(error).toBeVisible({ timeout: 30_000 });
  await expect(error.locator(".home-error-detail")).toHaveText(/\/assets\/meaning1-.*\.bin: HTTP 404$/);
  await page.unroute(table);
  await error.getByRole("button", { name: "重试" }).click();
  await expect(page.locator(".home-row .home-meaning").first()).not.toBeEmpty({ timeout: 30_000 });
});
