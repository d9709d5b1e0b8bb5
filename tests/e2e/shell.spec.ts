/*
 * Opens the start page and checks its title and home page.
 */
import { expect, test } from "@playwright/test";

test("the app starts under its title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Vocarin");
  await expect(page.locator(".home-page")).toBeVisible();
});
