/*
 * Loads the home screen with a stored study plan and checks which Lists are due and how many words
 * each holds. The plan is built here and seeded before the page loads; row counts are read by
 * scrolling the list to its end.
 */
import { expect, test, type Page } from "@playwright/test";
import { installFakes } from "./fakes";

// A 15-List plan with days 0 to 5 done, stored as the app stores it.
function planDoneBefore(k: number, n = 15): string {
  // The last List, index 14, has its last day at 14 + 15 = 29, the final slot of the 30. With k =
  // 6, day index 6 holds Lists 6, 5, 4 and 2, shown as List7, List6, List5 and List3.
  const days: [number, number][][] = Array.from({ length: n + 15 }, () => []);
  for (let j = 0; j < n; j++) for (const o of [0, 1, 2, 4, 7, 15]) days[j + o]!.push([j, j + o < k ? 1 : 0]);
  return JSON.stringify(days.map((d) => Object.fromEntries(d.sort((a, b) => a[0] - b[0]).map(([j, v]) => [String(j), v]))));
}

async function open(page: Page, seed: Record<string, string | number>) {
  await installFakes(page);
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s } };
  }, { kFirstLaunch: 1, kShownUseGuide: 1, ...seed });
  await page.goto("/");
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

/**
 * Scrolls up to 20 times until the footer shows; if it never does, the number is that of the last
 * row so far, so callers poll.
 */
async function lastRowNumber(page: Page): Promise<string> {
  for (let i = 0; i < 20 && !(await page.locator(".home-footer").isVisible()); i++) {
    await page.locator(".home-rows").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(100);
  }
  return (await page.locator(".home-count").last().textContent()) ?? "";
}

// 6 × 54 + 9 × 53 = 801 words.
test("the default book Four801 is cut into 15 Lists: six of 54 words, then nine of 53", async ({ page }) => {
  await open(page, { kPlanFinishInfo: planDoneBefore(6) });
  await expect(page.locator(".home-day-label").first()).toContainText("Day 7");
  await expect(page.locator(".home-list-label")).toHaveText(["List7", "List3", "List5", "List6"]);
  await expect.poll(() => lastRowNumber(page)).toBe("53");
  await page.getByRole("button", { name: "List6" }).click();
  await expect(page.getByRole("button", { name: "List6" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator(".home-count").first()).toHaveText("1");
  await expect.poll(() => lastRowNumber(page)).toBe("54");
  await expect(page.locator(".home-row").first()).toHaveAttribute("data-word", /.+/);
});
