import { expect, test } from "@playwright/test";

test("the app starts under its title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Vocarin");
  await expect(page.getByRole("heading", { name: "Vocarin" })).toBeVisible();
});
