/*
 * Checks that the built app starts under its title and that its service worker and manifest hold
 * what they should.
 */
import { expect, test } from "@playwright/test";

test("the app starts under its title", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Vocarin");
  await expect(page.locator(".home-page")).toBeVisible();
});

test("the service worker precaches the app and the dictionary tables, not all the word lists", async ({ request }) => {
  const sw = await (await request.get("/sw.js")).text();
  expect(sw).toMatch(/assets\/meaning1-[^"]+\.json/);
  expect(sw).toMatch(/Markdown\/[^"]+\.md/);
  // The word lists must stay out of the precache, or installing would download them too.
  expect(sw).not.toContain("assets/lists/");
  const manifest = await (await request.get("/manifest.webmanifest")).json();
  expect(manifest).toMatchObject({ name: "Vocarin", orientation: "any" });
});
