import { expect, test } from "@playwright/test";

type Hooks = { saveDemo(key: string, text: string): void; store: { failWrites: string[] } };

test("a failed everyday write is reported once by a notice that does not block", async ({ page }) => {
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
  const toast = page.locator("ion-toast");
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText("保存失败：存储空间不足或不可用");
  // Not modal: the page under it still takes taps.
  await expect(page.locator("ion-backdrop")).toHaveCount(0);
  await page.screenshot({ path: "test-results/write-failure-notice.png" });
  // A good write ends the episode; the next failure is reported again.
  await page.evaluate(() => (window as unknown as { __vocarinTest: Hooks }).__vocarinTest.saveDemo("kOther", "1"));
  await expect(toast).toHaveCount(0, { timeout: 6000 });
  await page.evaluate(() => (window as unknown as { __vocarinTest: Hooks }).__vocarinTest.saveDemo("kLevel", "{}"));
  await expect(page.locator("ion-toast")).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem("vocarin:kOther"))).toBe("s:1");
  expect(await page.evaluate(() => localStorage.getItem("vocarin:kLevel"))).toBeNull();
});
