/*
 * Drives the app's alert through hooks on window.__vocarinTest and checks what reaches the page:
 * look, labels, closing and line layout. A test first loads the page with a chosen device, then
 * asks for an alert by its data, and at the end may read back which labels were pressed. The
 * device must be set before the page loads, while the alert hook can be called only once the app
 * has installed it.
 */
import { expect, test, type Page } from "@playwright/test";

type Demo = { title?: string; body?: string; labels?: string[]; keepOpen?: string[] };

/**
 * The init script runs before the page's own scripts, so the app finds the device setting when it
 * starts. The wait covers only the app's root element; the alert hook may come later, which is why
 * show waits for it.
 */
async function open(page: Page, os: "ios" | "other") {
  await page.addInitScript((o) => {
    (window as unknown as { __vocarinTest: object }).__vocarinTest = { device: { os: o } };
  }, os);
  await page.goto("/");
  await expect(page.locator("ion-app")).toBeAttached();
}

/**
 * The returned locator matches whichever ion-alert is on the page, not this one alone. An earlier
 * alert must be gone before the next call, or two matches would fail the visibility check.
 */
async function show(page: Page, demo: Demo) {
  await page.waitForFunction(() => typeof (window as unknown as { __vocarinTest: { showAlertDemo?: unknown } }).__vocarinTest.showAlertDemo === "function");
  await page.evaluate((d) => (window as unknown as { __vocarinTest: { showAlertDemo(d: Demo): void } }).__vocarinTest.showAlertDemo(d), demo);
  const alert = page.locator("ion-alert");
  await expect(alert).toBeVisible();
  return alert;
}

/**
 * Reads the list once, without retrying, so the tests first wait for the alert to disappear.
 */
const presses = (page: Page) => page.evaluate(() => (window as unknown as { __vocarinTest: { alertPresses: string[] } }).__vocarinTest.alertPresses);

test.describe("alert", () => {
  test("Material look: two actions, Latin labels in capitals, the barrier does not close it", async ({ page }) => {
    await open(page, "other");
    const alert = await show(page, { title: "更新版本", body: "更新「Vocarin」应用到最新版本。", labels: ["cancel", "确定"] });
    await expect(alert).toHaveClass(/alert-md/);
    await expect(alert.locator(".alert-title")).toHaveText("更新版本");
    await expect(alert.locator(".alert-message")).toHaveText("更新「Vocarin」应用到最新版本。");
    // The comparison uses the text in the DOM, so capitals made only by CSS would not satisfy it.
    // The array also fixes the number and order of the buttons.
    await expect(alert.locator("button.alert-button")).toHaveText(["CANCEL", "确定"]);
    await page.screenshot({ path: "test-results/alert-material.png" });
    await page.mouse.click(10, 10); // the barrier
    // Visibility would pass at once even if the click had begun a closing animation; the pause
    // gives such a closing time to finish.
    await page.waitForTimeout(400);
    await expect(alert).toBeVisible();
    await alert.getByRole("button", { name: "确定" }).click();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    expect(await presses(page)).toEqual(["确定"]);
  });

  test("iOS look keeps labels unchanged; a button that does not dismiss runs again", async ({ page }) => {
    await open(page, "ios");
    const alert = await show(page, { title: "提示", labels: ["查看《用户协议与隐私政策》", "cancel"], keepOpen: ["查看《用户协议与隐私政策》"] });
    await expect(alert).toHaveClass(/alert-ios/);
    await expect(alert.locator("button.alert-button")).toHaveText(["查看《用户协议与隐私政策》", "cancel"]);
    await page.screenshot({ path: "test-results/alert-ios.png" });
    const keep = alert.getByRole("button", { name: "查看《用户协议与隐私政策》" });
    await keep.click();
    await keep.click();
    await expect(alert).toBeVisible();
    await alert.getByRole("button", { name: "cancel" }).click();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    // The kept-open label appears twice, once for each click, which shows that its handler still
    // runs after the first press.
    expect(await presses(page)).toEqual(["查看《用户协议与隐私政策》", "查看《用户协议与隐私政策》", "cancel"]);
  });

  test("an empty action list gives one OK that closes it; no title or body shows only the button", async ({ page }) => {
    await open(page, "other");
    const alert = await show(page, { body: "导入成功" });
    await expect(alert.locator("button.alert-button")).toHaveText(["OK"]);
    await expect(alert.locator(".alert-title")).toHaveCount(0);
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    const bare = await show(page, {});
    // The message element may exist as long as it is empty; a title element may not exist at all.
    await expect(bare.locator(".alert-title, .alert-message:not(:empty)")).toHaveCount(0);
    await expect(bare.locator("button.alert-button")).toHaveText(["OK"]);
  });

  test.describe("a long address wraps inside the alert", () => {
    for (const os of ["other", "ios"] as const) {
      test(os, async ({ page }) => {
        await open(page, os);
        // The run of 120 equal letters offers no place to wrap, so it fits only if the styles
        // allow a break inside a word.
        const url = "https://example.com/a-very-long-path-without-any-break-opportunity/" + "x".repeat(120);
        const alert = await show(page, { title: "Could not launch " + url, body: url });
        // Measured once the opening animation (a scale in the iOS look) has settled.
        for (const part of [".alert-title", ".alert-message"]) {
          // The measurements are single readings that do not retry by themselves, so the whole
          // block is repeated until both limits hold or ten seconds pass.
          await expect(async () => {
            const box = await alert.locator(part).evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, right: el.getBoundingClientRect().right }));
            // A scroll width above the client width means that text sticks out of its own box.
            expect(box.scroll).toBeLessThanOrEqual(box.client);
            const wrapper = await alert.locator(".alert-wrapper").boundingBox();
            // Half a pixel of slack absorbs fractional box edges.
            expect(box.right).toBeLessThanOrEqual(wrapper!.x + wrapper!.width + 0.5);
          }).toPass({ timeout: 10_000 });
        }
      });
    }
  });
});

test.describe("alert bodies on a fresh page load", () => {
  // A learner with a plan: the user guide (and all it loads) is never opened.
  const lines = ["当前词库：四六级", "每个List：20个单词", "List总数：48", "学习天数：63天", "确定要重新设置学习计划么？"];

  for (const os of ["ios", "other"] as const) {
    test(`${os} look: a body of five lines shows five lines`, async ({ page }) => {
      // Device and stored values go into one object here, because the app must find both at its
      // start.
      await page.addInitScript((o) => {
        (window as unknown as { __vocarinTest: object }).__vocarinTest = {
          device: { os: o },
          store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1 } },
        };
      }, os);
      await page.goto("/");
      await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
      const alert = await show(page, { title: "提示", body: lines.join("\n"), labels: ["取消", "确定"] });
      const message = alert.locator(".alert-message");
      // Text matching folds white space, so this passes even if the line breaks are drawn as
      // spaces; the height check below is what proves separate lines.
      await expect(message).toHaveText(lines.join("\n"));
      // Measures one character in a temporary span as the unit of height. The span is removed
      // before the message's height is read, so it cannot add a line itself, and the padding is
      // taken off so that it does not count as text.
      const { whiteSpace, height, lineHeight } = await message.evaluate((el) => {
        const cs = getComputedStyle(el);
        const probe = document.createElement("span");
        probe.textContent = "中";
        el.appendChild(probe);
        const line = probe.getBoundingClientRect().height;
        probe.remove();
        return { whiteSpace: cs.whiteSpace, height: el.getBoundingClientRect().height - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom), lineHeight: line };
      });
      expect(whiteSpace).toBe("pre-line");
      // At least five, not exactly five, since a line may itself wrap on a narrow alert.
      expect(Math.round(height / lineHeight)).toBeGreaterThanOrEqual(5);
      await expect(page.locator(".vc-guide")).toHaveCount(0);
    });
  }
});
