import { expect, test } from "@playwright/test";

type Hooks = { saveDemo(key: string, text: string): void; store: { failWrites: string[] } };

test("a failed everyday write raises a lasting notice that does not block, until the change is written", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __vocarinTest: object }).__vocarinTest = { store: { failWrites: ["kLevel"] } };
  });
  await page.goto("/");
  await page.waitForFunction(() => typeof (window as unknown as { __vocarinTest: Hooks }).__vocarinTest.saveDemo === "function");
  await page.evaluate(() => {
    const h = (window as unknown as { __vocarinTest: Hooks }).__vocarinTest;
    h.saveDemo("kLevel", "{}");
    h.saveDemo("kLevel", '{"a":1}');
  });
  const notice = page.locator(".vc-unsaved-bar");
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText("保存失败：存储空间不足或不可用");
  // Not modal: the page under it still takes taps.
  await expect(page.locator("ion-backdrop")).toHaveCount(0);
  await page.screenshot({ path: "test-results/write-failure-notice.png" });
  // Another key's write lands, but the refused change is still unsaved: the notice stays.
  await page.evaluate(() => (window as unknown as { __vocarinTest: Hooks }).__vocarinTest.saveDemo("kOther", "1"));
  expect(await page.evaluate(() => localStorage.getItem("vocarin:kOther"))).toBe("s:1");
  await page.waitForTimeout(3000);
  await expect(notice).toHaveCount(1);
  // The store takes writes again: the latest refused value is written and the notice goes.
  await page.evaluate(() => ((window as unknown as { __vocarinTest: Hooks }).__vocarinTest.store.failWrites = []));
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  expect(await page.evaluate(() => localStorage.getItem("vocarin:kLevel"))).toBe('s:{"a":1}');
  // A later failure is reported again.
  await page.evaluate(() => {
    const h = (window as unknown as { __vocarinTest: Hooks }).__vocarinTest;
    h.store.failWrites = ["kLevel"];
    h.saveDemo("kLevel", "{}");
  });
  await expect(notice).toHaveCount(1);
});
