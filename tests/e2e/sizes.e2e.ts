/*
 * Measures bars and rows of the built screens at several window sizes and compares them with their
 * stated sizes. Each test sets the viewport first, then calls start, which seeds storage, loads
 * the app and waits for the day bar. box reads an element's place, settled waits for a moving one
 * to stop, and middleParts gathers the day bar's figures so that two days can be compared.
 * Tolerances of about half a pixel absorb the rounding of browser layout.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { installFakes } from "./fakes";
import { planJson, type Stored as Seed } from "./helpers";

// Stated sizes of the bars and rows, measured on the built screens.

async function start(page: Page, seed: Seed = {}) {
  // The fakes go in first; the script below spreads the hook it finds and sets only the store on
  // it.
  await installFakes(page);
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s } };
  }, { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...seed });
  await page.goto("/");
  await expect(page.locator(".home-day-nav")).toBeVisible({ timeout: 30_000 });
}

/**
 * boundingBox gives null for an element that is not visible, so callers make sure it is shown
 * first.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

/** Waits until a page transition has brought the element to rest. */
async function settled(l: Locator) {
  // Two readings 100 ms apart must agree in x and y; while the page still slides they differ and
  // the poll tries again.
  await expect
    .poll(async () => {
      const a = await box(l);
      await l.page().waitForTimeout(100);
      const b = await box(l);
      return a.x === b.x && a.y === b.y;
    })
    .toBe(true);
}

/** Left, width of the three parts of the bar's middle, and the arrows' centres. */
async function middleParts(page: Page) {
  const cells = page.locator(".home-day-cell");
  await expect(cells).toHaveCount(3);
  const parts = await Promise.all([0, 1, 2].map((i) => box(cells.nth(i))));
  // The exact name keeps a longer button name that contains "left" or "right" from matching too.
  const arrows = await Promise.all(["left", "right"].map((n) => box(page.getByRole("button", { name: n, exact: true }))));
  return { parts: parts.map((b) => [b.x, b.width]), arrows: arrows.map((b) => b.x + b.width / 2) };
}

const widths = [
  ["phone", { width: 390, height: 844 }],
  ["phone landscape", { width: 844, height: 390 }],
  ["tablet", { width: 820, height: 1180 }],
  ["small phone", { width: 320, height: 640 }],
] as const;

test.describe("home top bar", () => {
  for (const [name, viewport] of widths) {
    test(`${name}: three equal parts that stay put on days with and without Lists`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // One List: day index 3 has none; the plan has reached day index 4.
      await start(page, { kListCount: 1, kPlanFinishInfo: planJson(1, 3) });
      await expect(page.locator(".home-row").first()).toBeVisible();
      await expect(page.locator(".home-day-label")).toContainText("Day 5");
      const withLists = await middleParts(page);
      // Each part is a pair of left edge and width, so a[0] + a[1] is where the first part ends
      // and the second must begin. Parts 60 wide from x 100 would start at 100, 160 and 220.
      const [a, b, c] = withLists.parts as [number[], number[], number[]];
      expect(Math.abs(a[1]! - b[1]!)).toBeLessThan(0.5);
      expect(Math.abs(b[1]! - c[1]!)).toBeLessThan(0.5);
      expect(Math.abs(a[0]! + a[1]! - b[0]!)).toBeLessThan(0.5);
      // The middle stands in the middle of the bar.
      const bar = await box(page.locator(".vc-nav-bar"));
      expect(Math.abs(b[0]! + b[1]! / 2 - (bar.x + bar.width / 2))).toBeLessThan(1);

      // One step back from Day 5 is Day 4, index 3, the day without Lists.
      await page.getByRole("button", { name: "left", exact: true }).click();
      await expect(page.getByText("当天没有学习任务")).toBeVisible();
      await expect(page.locator(".home-day-label")).toHaveText("Day 4");
      const without = await middleParts(page);
      // Left edge and width of each part are compared with the day before, so a bar that shifts
      // when its Lists go away fails.
      for (let i = 0; i < 3; i++) for (let k = 0; k < 2; k++) expect(Math.abs(without.parts[i]![k]! - withLists.parts[i]![k]!)).toBeLessThan(0.5);
      for (let i = 0; i < 2; i++) expect(Math.abs(without.arrows[i]! - withLists.arrows[i]!)).toBeLessThan(0.5);
      // Nothing of the bar overlaps: the icons stay clear of the middle.
      const settings = await box(page.getByRole("button", { name: "settings" }));
      const plan = await box(page.getByRole("button", { name: "learnPlan" }));
      // The settings icon must end before the first part starts, and the plan icon must start
      // after the third part ends.
      expect(settings.x + settings.width).toBeLessThanOrEqual(a[0]! + 0.5);
      expect(plan.x).toBeGreaterThanOrEqual(c[0]! + c[1]! - 0.5);
    });
  }
});

test.describe("stated sizes", () => {
  // The first three sizes only; the small phone is left out here.
  for (const [name, viewport] of widths.slice(0, 3)) {
    test(`${name}: the chooser's tab bar is 40 high, every plan-table row 44`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await start(page);
      await page.getByRole("button", { name: "learnPlan" }).click();
      const head = page.locator(".lp-head");
      await expect(head).toBeVisible();
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so 43.6 passes and 43.4 does
      // not.
      expect((await box(head)).height).toBeCloseTo(44, 0);
      for (const cell of await head.locator(".lp-cell").all()) expect((await box(cell)).height).toBeCloseTo(44, 0);
      const rows = page.locator(".lp-body [data-day]");
      await expect(rows.first()).toBeVisible();
      // The first five rows stand for the table, which keeps the number of measurements small.
      for (const row of (await rows.all()).slice(0, 5)) expect((await box(row)).height).toBeCloseTo(44, 0);

      await page.getByRole("button", { name: "更多操作" }).click();
      await page.getByRole("button", { name: "选择其他词库" }).click();
      const segment = page.locator(".vc-segmented-bar ion-segment");
      await expect(segment).toBeVisible();
      expect((await box(page.locator(".vc-segmented-bar"))).height).toBeCloseTo(40, 0);
      expect((await box(segment)).height).toBeCloseTo(40, 0);
      expect((await box(segment.locator("ion-segment-button").first())).height).toBeGreaterThanOrEqual(36);
    });
  }

  for (const [name, viewport] of widths) {
    test(`${name}: a long plan title keeps to two lines inside the bar, with room above and below`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await start(page, { kLexiconTxt: "KaaCihRgqn04K6400", kHmacKeyFroRandom: 9 });
      await page.getByRole("button", { name: "learnPlan" }).click();
      const bar = page.locator(".lp-page .vc-nav-bar");
      const title = bar.locator(".vc-middle-nav-text .vc-fit-text");
      await expect(title).toHaveText("2025锐记考研英语核心词汇(带派生词)2412_旧版_乱序版");
      // The attribute carries the fitted font size; waiting for it keeps the text from being
      // measured before it has been fitted.
      await expect(title).toHaveAttribute("data-font-size", /\d+/);
      // The plan page slides in, and bar and title are read one after the other, so a moving page
      // would give figures that do not belong together.
      await settled(bar);
      const b = await box(bar);
      const t = await box(title);
      expect(t.y - b.y).toBeGreaterThanOrEqual(3);
      expect(b.y + b.height - (t.y + t.height)).toBeGreaterThanOrEqual(3);
      const size = Number(await title.getAttribute("data-font-size"));
      expect(size).toBeGreaterThanOrEqual(14);
      // The upper limit follows the window width: 18 at 390 or 320 wide, 22 at 820 or 844.
      expect(size).toBeLessThanOrEqual(viewport.width > 600 ? 22 : 18);
      // Turns the height into lines at 1.2 times the font size: at size 18 a line is 21.6 high, so
      // a title 43.2 high counts as 2.
      expect(Math.round(t.height / (size * 1.2))).toBeLessThanOrEqual(2);
    });
  }
});
