import { expect, test, type Page } from "@playwright/test";
import { installFakes } from "./fakes";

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

async function slide(page: Page, word: string, dx: number) {
  const box = (await row(page, word).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

test.describe("home screen", () => {
  test("the first List of the default book shows words with meanings and transcriptions", async ({ page }) => {
    await start(page);
    await expect(page.locator(".home-day-label").first()).toContainText("Day 1");
    await expect(page.locator(".home-list-label")).toHaveText(["List1"]);
    const first = rows(page).first();
    await expect(first.locator(".home-word")).not.toBeEmpty();
    await expect(first.locator(".home-phonetic")).toHaveText(/^\[.+\]$/);
    await expect(first.locator(".home-meaning")).not.toBeEmpty();
    await expect(page.locator(".home-footer")).toHaveCount(0); // below the fold until scrolled
    await page.screenshot({ path: "test-results/home-light.png" });
  });

  test("in landscape the rows still show both languages", async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await start(page);
    await expect(rows(page).first().locator(".home-meaning")).toBeVisible();
    await page.screenshot({ path: "test-results/home-landscape.png" });
  });

  test("dark mode", async ({ page }) => {
    await start(page, { kShowMode: 1 });
    await expect(page.locator("html")).toHaveClass(/vc-dark/);
    await page.screenshot({ path: "test-results/home-dark.png" });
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

  test("hide style: the hidden half is revealed by a tap on it", async ({ page }) => {
    await start(page, { kSettings: '{"kSingleMode":1,"kWordDisplay":1}' });
    const w = await firstWord(page);
    await expect(row(page, w).locator(".home-meaning")).toHaveCount(0);
    const box = (await row(page, w).boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect(row(page, w).locator(".home-meaning")).toBeVisible();
    await expect(row(page, w).locator(".home-count")).toHaveAttribute("data-count", "0");
  });

  test("hide style, Chinese only: the word is revealed by a tap on the left half", async ({ page }) => {
    await start(page, { kSettings: '{"kSingleMode":1,"kWordDisplay":2}' });
    const w = await firstWord(page);
    await expect(row(page, w).locator(".home-word")).toHaveCount(0);
    const box = (await row(page, w).boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    await expect(row(page, w).locator(".home-word")).toBeVisible();
  });

  test("slide style, English only: sliding left uncovers the meaning", async ({ page }) => {
    await start(page, { kSettings: '{"kWordDisplay":1}' });
    const w = await firstWord(page);
    const panel = row(page, w).locator(".home-meaning-panel");
    await slide(page, w, -250);
    await expect(panel).toBeVisible();
    await expect(panel).not.toBeEmpty();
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
    await row(page, w).getByRole("button", { name: "熟词" }).or(row(page, w).locator("ion-item-option[aria-label='熟词']")).first().click();
    await expect(row(page, w)).toHaveCount(0);
    await expect(rows(page).first().locator(".home-count")).toHaveText("1");
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, w)).toHaveCount(0);
  });

  test("a word in the new-word book shows its own meaning", async ({ page }) => {
    await start(page);
    const w = await firstWord(page);
    await slide(page, w, 250);
    await row(page, w).locator("ion-item-option[aria-label='加入生词本']").click();
    await expect(row(page, w).locator("ion-item-option[aria-label='修改释义']")).toHaveCount(1);
    await page.waitForTimeout(600);
    await slide(page, w, 250);
    await page.screenshot({ path: "test-results/home-second-slide.png" });
    await row(page, w).locator("ion-item-option[aria-label='修改释义']").click();
    const editor = page.locator("ion-alert.vc-meaning-editor");
    await expect(editor).toBeVisible();
    await editor.locator("textarea").fill("我自己的释义");
    await editor.getByRole("button", { name: "确定" }).click();
    await expect(row(page, w).locator(".home-meaning")).toHaveText("我自己的释义");
    await page.reload();
    await expect(row(page, w).locator(".home-meaning")).toHaveText("我自己的释义");
  });

  test("checking the day off opens the next day; the previous day shows it done", async ({ page }) => {
    await start(page);
    const right = page.getByRole("button", { name: "right" });
    await expect(right).toBeDisabled();
    const footer = page.locator(".home-footer");
    await toBottom(page);
    await expect(footer).toHaveText("完成List1的记忆，请点击此处");
    await footer.click();
    await expect(footer).toHaveText("已完成List1的记忆");
    await expect(right).toBeEnabled();
    await right.click();
    await expect(page.locator(".home-day-label").first()).toContainText("Day 2");
    await expect(page.locator(".home-list-label")).toHaveText(["List2", "List1"]);
    await page.getByRole("button", { name: "left" }).click();
    await expect(page.locator(".home-day-label").first()).toContainText("Day 1");
  });

  test("the List sorts reorder the rows in memory", async ({ page }) => {
    await start(page);
    const before = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-word")));
    await page.locator(".home-sort").click();
    await page.getByRole("button", { name: "随机打乱顺序" }).click();
    await expect
      .poll(async () => (await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-word")))).join())
      .not.toBe(before.join());
    await page.locator(".home-sort").click();
    await page.getByRole("button", { name: "按字母的升序排序" }).click();
    const sorted = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-word")!));
    expect(sorted).toEqual([...sorted].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0)));
  });
});
