import { expect, test, type Locator, type Page } from "@playwright/test";
import { installFakes } from "./fakes";

// Contrast of the icons and labels whose colours are ours to choose: at least
// 3:1 for icons, 4.5:1 for text, in both themes.

async function start(page: Page, dark: boolean) {
  await installFakes(page);
  await page.addInitScript((mode) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1, kShowMode: mode } } };
  }, dark ? 1 : 0);
  await page.goto("/");
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

/** A CSS colour (a custom property's value or a computed colour) of an element, as rgba numbers. */
function colour(l: Locator, prop: string): Promise<[number, number, number, number]> {
  return l.evaluate((el, p) => {
    const raw = p.startsWith("--") ? getComputedStyle(el).getPropertyValue(p).trim() : getComputedStyle(el).getPropertyValue(p);
    const probe = document.createElement("span");
    probe.style.color = raw;
    document.body.appendChild(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    const n = c.match(/[\d.]+/g)!.map(Number);
    return [n[0]!, n[1]!, n[2]!, n[3] ?? 1] as [number, number, number, number];
  }, prop);
}

/** The colour behind an element: its nearest ancestor with an opaque background. */
function background(l: Locator): Promise<number[]> {
  return l.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const n = getComputedStyle(e).backgroundColor.match(/[\d.]+/g)!.map(Number);
      if ((n[3] ?? 1) > 0.5) return [n[0]!, n[1]!, n[2]!, 1];
    }
    return [255, 255, 255, 1];
  });
}

function ratio(fg: number[], bg: number[]): number {
  const mix = fg.slice(0, 3).map((c, i) => c * fg[3]! + bg[i]! * (1 - fg[3]!));
  const lum = (rgb: number[]) =>
    rgb
      .map((c) => c / 255)
      .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((s, c, i) => s + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  const [a, b] = [lum(mix), lum(bg.slice(0, 3))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

async function slideRight(page: Page) {
  const row = page.locator(".home-row").first();
  const b = (await row.boundingBox())!;
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + 30, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + 30 + 24 * i, y);
  await page.mouse.up();
  await expect(page.locator(".home-action").first()).toBeVisible();
}

for (const dark of [false, true]) {
  test.describe(dark ? "dark theme" : "light theme", () => {
    test("slide-action icons and the selected List label stand out from their backgrounds", async ({ page }) => {
      await start(page, dark);
      const label = page.locator(".home-list-selected");
      expect(ratio(await colour(label, "color"), await colour(label, "background-color"))).toBeGreaterThanOrEqual(4.5);
      await slideRight(page);
      const actions = await page.locator(".home-action").all();
      expect(actions.length).toBeGreaterThanOrEqual(2);
      for (const action of actions) {
        const icon = action.locator(".vc-mask-icon");
        expect(ratio(await colour(icon, "background-color"), await colour(action, "--background"))).toBeGreaterThanOrEqual(3);
      }
    });

    test("the chooser's selected tab, the book being learned and the series headers stand out", async ({ page }) => {
      await start(page, dark);
      await page.getByRole("button", { name: "learnPlan" }).click();
      await page.getByRole("button", { name: "更多操作" }).click();
      await page.getByRole("button", { name: "选择其他词库" }).click();
      const tab = page.locator(".vc-segmented-tab.segment-button-checked").first();
      await expect(tab).toBeVisible();
      const fg = await colour(tab, "--color-checked");
      const indicator = await colour(tab, "--indicator-color");
      // Blue on white is the given pair of the light theme; in the dark theme the indicator is ours.
      if (dark) expect(ratio(fg, indicator)).toBeGreaterThanOrEqual(4.5);
      else expect(ratio(fg, indicator)).toBeGreaterThanOrEqual(3);
      // The book being learned (orange), the other counts' grey is given; the series headers are ours.
      for (const sel of [".plan-learning .plan-book-title", ".plan-learning .plan-book-count", ".plan-group-header"]) {
        const l = page.locator(sel).first();
        expect(ratio(await colour(l, "color"), await background(l)), sel).toBeGreaterThanOrEqual(4.5);
      }
    });
  });
}
