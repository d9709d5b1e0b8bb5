import { expect, test, type Page } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";
import { orientations, slideRow } from "./helpers";

// A learner who has started a plan and seen the hints, so the home screen opens
// straight on its day.
async function start(page: Page, seed: Record<string, string | number> = {}) {
  await installFakes(page);
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s } };
  }, { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...seed });
  await page.goto("/");
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

const rows = (page: Page) => page.locator(".home-row");
const row = (page: Page, word: string) => page.locator(`.home-row[data-word="${word}"]`);
const firstWord = async (page: Page) => (await rows(page).first().getAttribute("data-word"))!;

// The list is virtual: scroll until its last item, the footer, is drawn.
async function toBottom(page: Page) {
  await expect(async () => {
    await page.locator(".home-rows").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator(".home-footer")).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

const slide = (page: Page, word: string, dx: number) => slideRow(page, row(page, word), dx);

const audioLoads = async (page: Page) => (await fakeLog(page)).audio.filter((e) => e.startsWith("load ")).length;

for (const [orientation, viewport] of orientations) {
  test.describe(`home screen, ${orientation}`, () => {
    test.use({ viewport });

    test("the first List of the default book shows words with meanings and transcriptions", async ({ page }) => {
      await start(page);
      await expect(page.locator(".home-day-label").first()).toContainText("Day 1");
      await expect(page.locator(".home-list-label")).toHaveText(["List1"]);
      const first = rows(page).first();
      await expect(first.locator(".home-word")).not.toBeEmpty();
      await expect(first.locator(".home-phonetic")).toHaveText(/^\[.+\]$/);
      await expect(first.locator(".home-meaning")).not.toBeEmpty();
      await expect(first.locator(".home-count")).toHaveText("1");
      // Day 1: nowhere to go either way yet.
      await expect(page.getByRole("button", { name: "left" })).toBeDisabled();
      await expect(page.getByRole("button", { name: "right" })).toBeDisabled();
      await page.screenshot({ path: `test-results/home-light-${orientation}.png` });
    });

    test("dark mode", async ({ page }) => {
      await start(page, { kShowMode: 1 });
      await expect(page.locator("html")).toHaveClass(/vc-dark/);
      await expect(rows(page).first().locator(".home-meaning")).toBeVisible();
      await page.screenshot({ path: `test-results/home-dark-${orientation}.png` });
    });

    test("a tap raises the count, which survives a reload", async ({ page }) => {
      await start(page);
      const w = await firstWord(page);
      await row(page, w).locator(".home-part").first().click();
      await row(page, w).locator(".home-part").first().click();
      await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "2");
      await page.reload();
      await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "2");
    });

    test("hide style, English only: the meaning is revealed by a tap on the right half, without a count", async ({ page }) => {
      await start(page, { kSettings: '{"kSingleMode":1,"kWordDisplay":1}' });
      const w = await firstWord(page);
      await expect(row(page, w).locator(".home-meaning")).toHaveCount(0);
      const box = (await row(page, w).boundingBox())!;
      // The left half only speaks while the meaning is hidden.
      await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
      await expect(row(page, w).locator(".home-meaning")).toHaveCount(0);
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      await expect(row(page, w).locator(".home-meaning")).toBeVisible();
      await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "0");
      // Once revealed, a tap counts.
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "1");
    });

    test("hide style, Chinese only: the word is revealed by a tap on the left half", async ({ page }) => {
      await start(page, { kSettings: '{"kSingleMode":1,"kWordDisplay":2}' });
      const w = await firstWord(page);
      await expect(row(page, w).locator(".home-word")).toHaveCount(0);
      const box = (await row(page, w).boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
      await expect(row(page, w).locator(".home-word")).toBeVisible();
      await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "0");
    });

    test("slide style, English only: sliding left uncovers the meaning", async ({ page }) => {
      await start(page, { kSettings: '{"kWordDisplay":1}' });
      const w = await firstWord(page);
      await expect(row(page, w).locator(".home-meaning")).toHaveCount(0);
      const panel = row(page, w).locator(".home-meaning-panel");
      await slide(page, w, -viewport.width * 0.8);
      await expect(panel).toBeInViewport();
      await expect(panel).not.toBeEmpty();
    });

    test("slide style, Chinese only: sliding left shows the word and its transcription, which do nothing when tapped", async ({ page }) => {
      await start(page, { kSettings: '{"kWordDisplay":2}' });
      const w = await firstWord(page);
      await expect(row(page, w).locator(".home-word")).toHaveCount(0);
      await slide(page, w, -220);
      const word = row(page, w).locator(".home-reveal-word");
      const phonetic = row(page, w).locator(".home-reveal-phonetic");
      await expect(word).toBeInViewport();
      await expect(word).toHaveText(w);
      await expect(phonetic).toHaveText(/^\[.+\]$/);
      // The transcription stands at the outer edge, the word next to the row.
      await page.screenshot({ path: `test-results/home-chinese-slide-${orientation}.png` });
      const wb = (await word.boundingBox())!;
      const pb = (await phonetic.boundingBox())!;
      expect(pb.x).toBeGreaterThan(wb.x);
      await word.click();
      await expect.poll(() => row(page, w).evaluate((el) => (el as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount())).toBeGreaterThan(0);
      await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "0");
    });

    test("the display mode is chosen from the day menu", async ({ page }) => {
      await start(page);
      await page.locator(".home-day-title").click();
      await page.getByRole("button", { name: "只显示中文" }).click();
      await expect(rows(page).first().locator(".home-word")).toHaveCount(0);
      await expect(rows(page).first().locator(".home-meaning")).toBeVisible();
    });

    test("a word moved to the known-word list leaves the List and stays gone after a reload", async ({ page }) => {
      await start(page);
      const w = await firstWord(page);
      await slide(page, w, -200);
      await row(page, w).locator("ion-item-option[aria-label='熟词']").click();
      await expect(row(page, w)).toHaveCount(0);
      await expect(rows(page).first().locator(".home-count")).toHaveText("1");
      await page.reload();
      await expect(rows(page).first()).toBeVisible();
      await expect(row(page, w)).toHaveCount(0);
    });

    test("a word added to the new-word book shows its own meaning", async ({ page }) => {
      await start(page);
      const w = await firstWord(page);
      const builtIn = (await row(page, w).locator(".home-meaning").textContent())!;
      await slide(page, w, 250);
      await row(page, w).locator("ion-item-option[aria-label='加入生词本']").click();
      await expect(row(page, w).locator("ion-item-option[aria-label='修改释义']")).toHaveCount(1);
      await expect(row(page, w).locator(".home-meaning")).toHaveText(builtIn);
      await slide(page, w, 250);
      await row(page, w).locator("ion-item-option[aria-label='修改释义']").click();
      const editor = page.locator("ion-alert.vc-meaning-editor");
      await expect(editor).toBeVisible();
      // The meaning kept equals the built-in one: nothing to restore.
      await expect(editor.getByRole("button", { name: "恢复为内置释义" })).toHaveCount(0);
      await editor.locator("textarea").fill("  我自己的释义 ");
      await editor.getByRole("button", { name: "确定" }).click();
      await expect(editor).toHaveCount(0);
      await expect(row(page, w).locator(".home-meaning")).toHaveText("我自己的释义");
      await page.reload();
      await expect(row(page, w).locator(".home-meaning")).toHaveText("我自己的释义");
    });

    test("checking Day 1 off opens Day 2; its reviews are checked off there too", async ({ page }) => {
      await start(page);
      const right = page.getByRole("button", { name: "right" });
      const left = page.getByRole("button", { name: "left" });
      const footer = page.locator(".home-footer");
      await toBottom(page);
      await expect(footer).toHaveText("完成List1的记忆，请点击此处");
      await footer.click();
      await expect(footer).toHaveText("已完成List1的记忆");
      await expect(right).toBeEnabled();
      await right.click();
      await expect(page.locator(".home-day-label").first()).toContainText("Day 2");
      await expect(page.locator(".home-list-label")).toHaveText(["List2", "List1"]);
      await expect(page.getByRole("button", { name: "List2" })).toHaveAttribute("aria-pressed", "true");
      await expect(right).toBeDisabled();
      // Back to Day 1, which shows it done, and forward again.
      await left.click();
      await expect(page.locator(".home-day-label").first()).toContainText("Day 1");
      await toBottom(page);
      await expect(footer).toHaveText("已完成List1的记忆");
      await right.click();
      await expect(page.locator(".home-day-label").first()).toContainText("Day 2");

      // List1 first, then List2: no hint, and Day 3 opens.
      await page.getByRole("button", { name: "List1" }).click();
      await toBottom(page);
      await expect(footer).toHaveText("完成List1的复习，请点击此处");
      await footer.click();
      await expect(footer).toHaveText("已完成List1的复习");
      await expect(right).toBeDisabled();
      await page.getByRole("button", { name: "List2" }).click();
      await toBottom(page);
      await expect(footer).toHaveText("完成List2的记忆，请点击此处");
      await footer.click();
      await expect(footer).toHaveText("已完成List2的记忆");
      await expect(right).toBeEnabled();
      await expect(page.getByText("温馨提示")).toHaveCount(0);
      // The check-ins are stored: a reload opens on Day 3.
      await page.reload();
      await expect(page.locator(".home-day-label").first()).toContainText("Day 3");
      await expect(page.locator(".home-list-label")).toHaveText(["List3", "List1", "List2"]);
    });

    test("the List sorts reorder the rows in memory", async ({ page }) => {
      await start(page);
      const order = () => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-word")!));
      const before = await order();
      // An unshuffled A-to-Z book offers no "initial order".
      await page.locator(".home-sort").click();
      await expect(page.getByRole("button", { name: "初始的排列" })).toHaveCount(0);
      await page.getByRole("button", { name: "随机打乱顺序" }).click();
      await expect.poll(async () => (await order()).join()).not.toBe(before.join());
      await page.locator(".home-sort").click();
      await page.getByRole("button", { name: "按字母的升序排序" }).click();
      await expect.poll(async () => (await order()).join()).toBe(before.join());
      // Counted words first, the others in their order.
      const third = before[2]!;
      await row(page, third).locator(".home-part").first().click();
      await expect(row(page, third).locator(".home-count")).toHaveAttribute("data-count", "1");
      await page.locator(".home-sort").click();
      await page.getByRole("button", { name: "不会的词排在前面" }).click();
      await expect.poll(order).toEqual([third, ...before.filter((x) => x !== third)].slice(0, before.length));
      // A reload brings the plan order back.
      await page.reload();
      await expect.poll(async () => (await order()).join()).toBe(before.join());
    });
  });
}

test.describe("home screen", () => {
  test("sliding to the hidden language speaks only when asked, and only in the slide style of one language", async ({ page }) => {
    const cases = [
      { settings: '{"kWordDisplay":1,"kSingleModeSlideSpeakName":1}', speaks: true },
      { settings: '{"kWordDisplay":2,"kSingleModeSlideSpeakName":1}', speaks: true },
      { settings: '{"kWordDisplay":1}', speaks: false },
      { settings: '{"kWordDisplay":0,"kSingleModeSlideSpeakName":1}', speaks: false },
    ];
    for (const c of cases) {
      await start(page, { kSettings: c.settings });
      const w = await firstWord(page);
      const before = await audioLoads(page);
      await slide(page, w, -320);
      // The slide has come to rest by now, well after the row started to open.
      if (!c.speaks) expect(await audioLoads(page), c.settings).toBe(before);
      else {
        await expect.poll(() => audioLoads(page), { message: c.settings }).toBeGreaterThan(before);
        // Each new opening speaks again.
        const once = await audioLoads(page);
        await row(page, w).evaluate((el) => (el as unknown as { close(): Promise<void> }).close());
        await slide(page, w, -320);
        await expect.poll(() => audioLoads(page), { message: c.settings }).toBeGreaterThan(once);
      }
    }
  });

  test("checking List2 in on Day 2 while List1's review is open shows the day-2 hint once dismissed for good", async ({ page }) => {
    await start(page);
    const footer = page.locator(".home-footer");
    await toBottom(page);
    await footer.click();
    await page.getByRole("button", { name: "right" }).click();
    await expect(page.locator(".home-day-label").first()).toContainText("Day 2");
    await toBottom(page);
    await expect(footer).toHaveText("完成List2的记忆，请点击此处");
    await footer.click();
    await expect(page.getByText("温馨提示")).toBeVisible();
    await expect(page.getByText("不用返回到Day1，在当前Day2页面底部栏，选中List1，然后完成复习打卡后，就可以进入到Day3。")).toBeVisible();
    await page.getByRole("button", { name: "知道了，不再提示" }).click();
    await expect(page.getByText("温馨提示")).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kAlertDayTwoFinishNames"))).toBe("i:1");
    await expect(page.getByRole("button", { name: "right" })).toBeDisabled();
  });

  test("the screen is kept awake unless switched off", async ({ page }) => {
    for (const [settings, on] of [["{}", true], ['{"kAwakeOn":0}', false]] as const) {
      await page.addInitScript(() => {
        const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
        w.__vocarinTest = { ...(w.__vocarinTest ?? {}), wakeLock: { on: null } };
      });
      await start(page, { kSettings: settings });
      await expect.poll(() => page.evaluate(() => (window as unknown as { __vocarinTest: { wakeLock: { on: unknown } } }).__vocarinTest.wakeLock.on)).toBe(on);
    }
  });

  test("a tap shows the grey ink unless the highlight is switched off", async ({ page }) => {
    for (const [settings, ink] of [["{}", "1"], ['{"kCloseHighLight":1}', "none"]] as const) {
      await start(page, { kSettings: settings });
      const content = rows(page).first().locator(".home-row-content");
      const box = (await content.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      const look = await content.evaluate((el) => {
        const a = getComputedStyle(el, "::after");
        return a.display === "none" ? "none" : a.opacity;
      });
      await page.mouse.up();
      expect(look, settings).toBe(ink);
    }
  });

  test("the meaning editor offers the built-in meaning back and its close mark stores nothing", async ({ page }) => {
    await start(page);
    const w = await firstWord(page);
    const builtIn = (await row(page, w).locator(".home-meaning").textContent())!;
    await page.evaluate(([word]) => localStorage.setItem("vocarin:kNewWordBook", "s:" + JSON.stringify({ [word!]: ["旧的释义", "1"] })), [w]);
    await page.reload();
    await expect(row(page, w).locator(".home-meaning")).toHaveText("旧的释义");
    await slide(page, w, 250);
    await row(page, w).locator("ion-item-option[aria-label='修改释义']").click();
    const editor = page.locator("ion-alert.vc-meaning-editor");
    await expect(editor.locator(".alert-title")).toHaveText(w);
    // Shown for real, not just present: the wrapper ends opaque and on screen.
    await expect(editor.locator(".alert-wrapper")).toHaveCSS("opacity", "1");
    await expect(editor.locator(".alert-wrapper")).toBeInViewport({ ratio: 1 });
    await expect(editor.locator(".alert-message")).toHaveText("「内置释义」: " + builtIn);
    await expect(editor.getByText("中文释义", { exact: true })).toBeVisible();
    await page.screenshot({ path: "test-results/home-meaning-editor.png", animations: "disabled" });
    // An empty meaning is refused and the editor stays.
    await editor.locator("textarea").fill("   ");
    await editor.getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("中文释义不能为空")).toBeVisible();
    await page.locator("ion-alert:not(.vc-meaning-editor)").getByRole("button", { name: "确定" }).click();
    await expect(editor).toBeVisible();
    // The close mark leaves the kept meaning as it was.
    await editor.getByRole("button", { name: "关闭" }).click();
    await expect(editor).toHaveCount(0);
    await expect(row(page, w).locator(".home-meaning")).toHaveText("旧的释义");
    await slide(page, w, 250);
    await row(page, w).locator("ion-item-option[aria-label='修改释义']").click();
    await editor.getByRole("button", { name: "恢复为内置释义" }).click();
    await expect(editor).toHaveCount(0);
    await expect(row(page, w).locator(".home-meaning")).toHaveText(builtIn);
  });

  test("the List menu of the selected List clears the counts of its rows", async ({ page }) => {
    await start(page);
    const w = await firstWord(page);
    await row(page, w).locator(".home-part").first().click();
    await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "1");
    const label = page.getByRole("button", { name: "List1" });
    const box = (await label.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByText("对正在学习的List1，执行以下操作")).toBeVisible();
    await page.mouse.up();
    await page.getByRole("button", { name: "清空不会程度" }).click();
    await expect(page.getByText("确定要清空正在学习的List1的所有'不会程度'记录吗？")).toBeVisible();
    await page.getByRole("button", { name: "确定" }).click();
    await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "0");
    await page.reload();
    await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "0");
  });

  test("a List that fails to load shows a message and a retry instead of the indicator", async ({ page }) => {
    await installFakes(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
      w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1 } } };
    });
    await page.route("**/assets/lists/Four801-*", (r) => r.abort());
    await page.goto("/");
    await expect(page.locator(".home-error")).toBeVisible({ timeout: 30_000 });
    await expect(page.locator(".home-loading")).toHaveCount(0);
    await page.unroute("**/assets/lists/Four801-*");
    await page.getByRole("button", { name: "重试" }).click();
    await expect(rows(page).first()).toBeVisible({ timeout: 30_000 });
  });
});
