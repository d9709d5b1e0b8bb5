/*
 * Runs the same three checks twice, once with no outside address set and once with the test
 * addresses, and expects an entry to appear exactly when its address is there. The addresses go to
 * the fakes before the app loads, and the seeded flags decide whether the guide hint appears at
 * the start.
 */
import { expect, test, type Page } from "@playwright/test";
import { fakeLog, installFakes, testAddresses } from "./fakes";

// Outside pages that a build does not set: their entries are left out, and what
// is left never opens a page or shares a placeholder address.

async function start(page: Page, addresses: Record<string, string>, seed: Record<string, number> = {}) {
  await installFakes(page, { addresses });
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    // The store seed takes plain numbers. The spread keeps members already on the hook object, and
    // the fallback covers the case that it does not exist yet.
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s } };
  }, { kFirstLaunch: 1, kKnownWordListNeedAlert: 1, ...seed });
  await page.goto("/");
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

const alertButtons = (page: Page) => page.locator("ion-alert button.alert-button");

const cases = [
  ["none set", {}],
  ["all set", testAddresses],
] as const;

for (const [name, addresses] of cases) {
  test.describe(`outside pages, ${name}`, () => {
    // Presence of the key decides, not its value; the empty object of the first case gives false
    // for both.
    const video = "videoGuideURL" in addresses;
    const stores = "appleStoreURL" in addresses;

    test("the guide hint offers the video guide only when its page is set", async ({ page }) => {
      // kShownUseGuide is left out here, which is what lets the hint come up; the other tests seed
      // it to keep the hint away.
      await start(page, addresses);
      await expect(page.locator("ion-alert .alert-title")).toHaveText("使用教程");
      const labels = await alertButtons(page).allTextContents();
      expect(labels.some((l) => /去看视频版教程/i.test(l))).toBe(video);
    });

    test("the user guide shows 视频教程 only when its page is set", async ({ page }) => {
      await start(page, addresses, { kShownUseGuide: 1 });
      await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { choices?: unknown } }).__vocarinTest.choices);
      await page.evaluate(() => (window as unknown as { __vocarinTest: { choices: { openGuide(): void } } }).__vocarinTest.choices.openGuide());
      const guide = page.locator(".vc-guide").last();
      await expect(guide.getByRole("heading", { name: "使用教程" })).toBeVisible();
      await expect(guide.getByRole("button", { name: "视频教程" })).toHaveCount(video ? 1 : 0);
    });

    test("the plan table's menu offers sharing only when a store page is set", async ({ page }) => {
      await start(page, addresses, { kShownUseGuide: 1 });
      await page.getByRole("button", { name: "learnPlan" }).click();
      await page.getByRole("button", { name: "更多操作" }).click();
      await expect(page.locator("ion-alert")).toBeVisible();
      const labels = (await alertButtons(page).allTextContents()).map((l) => l.trim());
      expect(labels.includes("分享给朋友")).toBe(stores);
      // This entry is expected in both cases, so a missing share entry cannot come from an empty
      // menu.
      expect(labels).toContain("选择其他词库");
      if (stores) {
        await page.locator("ion-alert").getByRole("button", { name: "分享给朋友" }).click();
        await page.locator("ion-alert").getByRole("button", { name: "苹果用户" }).click();
        await expect.poll(async () => (await fakeLog(page)).shared).toEqual([{ text: "【苹果版本-VocarinApp】\n " + testAddresses.appleStoreURL }]);
      }
      expect((await fakeLog(page)).opened).toEqual([]);
    });
  });
}
