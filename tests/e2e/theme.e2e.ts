/*
 * Checks which colours the app shows for the show mode found in localStorage, for the browser's
 * own colour scheme, and for a change made while pages are open. A test that needs a stored mode
 * writes it before goto, because the app has to find it when it starts. The background is polled,
 * since it may settle a moment after loading, and the root's classes are read only after that.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * Written the way getComputedStyle reports colours; a hex value would never be equal.
 */
const LIGHT_PAGE = "rgb(255, 255, 255)";
const DARK_PAGE = "rgb(38, 38, 38)";

/**
 * Call it before goto. The raw text is stored as given, so a test can also plant a value that the
 * store itself would not write. With null nothing is stored.
 */
async function storeShowMode(page: Page, raw: string | null) {
  // The store's own encoding: "i:" integer, "s:" text.
  await page.addInitScript((value) => {
    if (value !== null) localStorage.setItem("vocarin:kShowMode", value);
  }, raw);
}

const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const rootClass = (page: Page) => page.evaluate(() => document.documentElement.className);

test("the home starts under the Vocarin title in the light theme", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Vocarin");
  await expect(page.locator("ion-app")).toBeVisible();
  await expect.poll(() => bodyBackground(page)).toBe(LIGHT_PAGE);
  expect(await rootClass(page)).toContain("vc-light");
  // The tests of the widgets calculate with this size, for example 390 - 10 for a right edge.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: "test-results/theme-light.png" });
});

test("a stored mode 1 starts dark", async ({ page }) => {
  await storeShowMode(page, "i:1");
  await page.goto("/");
  await expect.poll(() => bodyBackground(page)).toBe(DARK_PAGE);
  // Both classes must be there, in either order.
  expect(await rootClass(page)).toMatch(/vc-dark.*ion-palette-dark|ion-palette-dark.*vc-dark/);
  await page.screenshot({ path: "test-results/theme-dark.png" });
});

for (const [name, raw] of [
  ["mode 3", "i:3"],
  ["mode -1", "i:-1"],
  ["a text instead of an integer", "s:1"],
  ["a value the store did not write", "1"],
] as const) {
  test(`${name} shows the light theme`, async ({ page }) => {
    // The browser asks for dark, so a light page proves that a bad value falls back to light and
    // does not follow the system.
    await page.emulateMedia({ colorScheme: "dark" });
    await storeShowMode(page, raw);
    await page.goto("/");
    await expect(page.locator("ion-app")).toBeAttached();
    await expect.poll(() => bodyBackground(page)).toBe(LIGHT_PAGE);
  });
}

test("mode 2 follows the browser's colour scheme while running", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await storeShowMode(page, "i:2");
  await page.goto("/");
  await expect.poll(() => bodyBackground(page)).toBe(DARK_PAGE);
  // No reload between the switches: the running page has to react by itself, in both directions.
  await page.emulateMedia({ colorScheme: "light" });
  await expect.poll(() => bodyBackground(page)).toBe(LIGHT_PAGE);
  await page.emulateMedia({ colorScheme: "dark" });
  await expect.poll(() => bodyBackground(page)).toBe(DARK_PAGE);
});

test("the system text size does not scale the app's text", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("ion-app")).toBeAttached();
  // Lengths in rem are based on the root's font size, so a fixed 16px keeps them from growing.
  const size = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  expect(size).toBe("16px");
});

test("a theme change recolours the open pages and the home below them without resetting them", async ({ page }) => {
  await page.addInitScript(() => {
    // The object must exist before the wait below, which reads nav from it and would throw on
    // undefined.
    (window as unknown as { __vocarinTest: object }).__vocarinTest = {};
  });
  await page.goto("/");
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
  // evaluate hands over a single argument, so the name of the call and its value travel as a pair.
  const nav = (call: string, arg?: unknown) =>
    page.evaluate(([c, a]) => (window as unknown as { __vocarinTest: { nav: Record<string, (x?: unknown) => void> } }).__vocarinTest.nav[c as string]!(a), [call, arg] as const);
  await nav("gallery");
  await expect(page.getByTestId("taps")).toHaveText("taps 0");
  await page.getByRole("button", { name: "play" }).click();
  // The count is the page's own state: if a theme change built the page anew, it would be back at
  // 0.
  await expect(page.getByTestId("taps")).toHaveText("taps 1");
  const pageBackgrounds = () =>
    page.evaluate(() => [...document.querySelectorAll(".vc-nav-page")].map((el) => getComputedStyle(el).backgroundColor));

  await nav("setShowMode", 1);
  // Two pages are expected, the gallery and the home below it, and both must have changed.
  await expect.poll(pageBackgrounds).toEqual([DARK_PAGE, DARK_PAGE]);
  await expect(page.getByTestId("taps")).toHaveText("taps 1");
  await nav("setShowMode", 0);
  await expect.poll(pageBackgrounds).toEqual([LIGHT_PAGE, LIGHT_PAGE]);
  await expect(page.getByTestId("taps")).toHaveText("taps 1");
  // The page is still the one that was pushed: its back arrow closes it.
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByTestId("taps")).toHaveCount(0);
});
