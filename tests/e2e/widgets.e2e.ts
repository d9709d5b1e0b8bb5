/*
 * Tests the shared widgets on the gallery page, which beforeEach opens afresh for each test.
 * Positions and sizes are measured in pixels and assume a viewport of 390 by 844 unless a test
 * sets its own. The gallery reports what its widgets did through the texts of "taps" and
 * "menu-choice", so callbacks can be checked from outside. Fixed pauses let a movement end before
 * something is measured, or give an unwanted reaction time to show.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { installFakes } from "./fakes";

async function openGallery(page: Page) {
  // Has to come before goto, so the fakes are in place when the app starts.
  await installFakes(page);
  await page.goto("/");
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
  await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { gallery(): void } } }).__vocarinTest.nav.gallery());
  await expect(page.getByTestId("taps")).toBeVisible();
  // The page slides in; boxes measured during that time would be off.
  await page.waitForTimeout(400);
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test at the
 * cause, and callers get a box without a check of their own.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error("no box");
  return b;
}

/**
 * The host element carries the placement and vanishes on closing, while the content part below has
 * the size and position of the visible panel.
 */
const popover = (page: Page) => page.locator("ion-popover.vc-popover");
const popoverContent = (page: Page) => page.locator("ion-popover.vc-popover .popover-content");

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test.describe("pop-over button", () => {
  test("opens below an anchor with room beneath it, 280 wide, and only its body closes it", async ({ page }) => {
    // Measured before the click, so the panel can be compared with where the anchor stood when it
    // opened.
    const anchor = await box(page.getByTestId("edit-top"));
    await page.getByTestId("edit-top").click();
    await expect(page.getByText("top panel")).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/widgets-popover-below.png" });
    await expect(popover(page)).toHaveAttribute("data-placement", "below");
    const content = await box(popoverContent(page));
    expect(content.y).toBeGreaterThanOrEqual(anchor.y + anchor.height);
    // Rounded, because the browser may report fractions of a pixel.
    expect([Math.round(content.width), Math.round(content.height)]).toEqual([280, 250]);
    // The anchor is near the right edge: the panel ends 10 pixels from it.
    expect(Math.round(content.x + content.width)).toBe(390 - 10);

    // A tap on the barrier leaves it open.
    await page.mouse.click(30, 700);
    // Time for the panel to close, if the tap were going to close it.
    await page.waitForTimeout(300);
    await expect(page.getByText("top panel")).toBeVisible();

    await page.getByRole("button", { name: "保存设置" }).click();
    await expect(popover(page)).toHaveCount(0);
  });

  test("opens above an anchor without room beneath it", async ({ page }) => {
    const edit = page.getByTestId("edit-bottom");
    await edit.scrollIntoViewIfNeeded();
    const anchor = await box(edit);
    // Checks the test's own condition: the anchor must end below 586 (844 - 258), or there would
    // be room beneath it and the panel would have no reason to open above.
    expect(844 - (anchor.y + anchor.height)).toBeLessThan(250 + 8);
    await edit.click();
    await expect(page.getByText("bottom panel")).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/widgets-popover-above.png" });
    await expect(popover(page)).toHaveAttribute("data-placement", "above");
    const content = await box(popoverContent(page));
    expect(content.y + content.height).toBeLessThanOrEqual(anchor.y);
    // The anchor starts within half the panel's width of the left edge.
    expect(Math.round(content.x)).toBe(10);
  });

  test("the day menu: a display row reports its mode and closes, a mode row closes and opens its screen", async ({ page }) => {
    await page.getByTestId("day-title").click();
    await expect(page.getByRole("button", { name: "只显示英语" })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: "test-results/widgets-day-menu.png" });
    const content = await box(popoverContent(page));
    // Four rows of 44 pixels make a height of 176.
    expect([Math.round(content.width), Math.round(content.height)]).toEqual([200, 44 * 4]);
    await page.getByRole("button", { name: "只显示英语" }).click();
    await expect(page.getByTestId("menu-choice")).toHaveText("display 1");
    await expect(popover(page)).toHaveCount(0);

    // The menu closed after the first choice, so it has to be opened again for the second.
    await page.getByTestId("day-title").click();
    await page.getByRole("button", { name: "听写模式" }).click();
    await expect(page.getByTestId("menu-choice")).toHaveText("listen");
    await expect(popover(page)).toHaveCount(0);
  });
});

test.describe("flip card", () => {
  test("turns to its back face, the right way round, and back again", async ({ page }) => {
    await expect(page.getByTestId("card-front")).toBeVisible();
    // A card whose controller starts false shows its back at once.
    await expect(page.getByTestId("second-back")).toBeVisible();

    // Sample the turn on every frame: the front shows up to the half turn, the back after it.
    await page.evaluate(() => {
      // Found through the front face now, because that face leaves the document later while the
      // card itself stays.
      const card = document.querySelector<HTMLElement>('[data-testid="card-front"]')!.closest<HTMLElement>(".vc-flip-card")!;
      const samples: [number, string][] = [];
      // Kept on window, because this evaluate returns at once and the frames are collected while
      // the test goes on to click. A later evaluate reads the same array.
      (window as unknown as { flipSamples: typeof samples }).flipSamples = samples;
      const t0 = performance.now();
      const tick = () => {
        // Without a rotation in the style the angle counts as 0.
        const angle = Number(/rotateY\(([-\d.]+)deg\)/.exec(card.style.transform)?.[1] ?? "0");
        samples.push([angle, card.dataset.face ?? ""]);
        if (performance.now() - t0 < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.getByRole("button", { name: "Flip", exact: true }).click();
    await expect(page.getByTestId("card-back")).toBeVisible();
    // Longer than the 600 ms of sampling, so the array is complete when it is read.
    await page.waitForTimeout(700);
    const samples = await page.evaluate(() => (window as unknown as { flipSamples: [number, string][] }).flipSamples);
    const turning = samples.filter(([a]) => a > 0 && a < 180);
    // At least one frame must lie inside the turn; with only 0 and 180 the checks below would say
    // nothing about the moment of the change.
    expect(turning.length).toBeGreaterThan(0);
    for (const [angle, face] of samples) {
      // At exactly 90 degrees either face is accepted.
      if (angle < 90) expect(face).toBe("front");
      if (angle > 90) expect(face).toBe("back");
    }
    await page.screenshot({ path: "test-results/widgets-flip-back.png" });
    // The face turned away is taken out of the document, not just hidden.
    await expect(page.getByTestId("card-front")).toHaveCount(0);
    // The card is turned by pi and its back face by pi again, so the text reads normally.
    const turned = await page.getByTestId("card-back").evaluate((el) => {
      const card = el.closest(".vc-flip-card") as HTMLElement;
      const face = el.parentElement as HTMLElement;
      return [card.style.transform, face.style.transform];
    });
    expect(turned).toEqual(["perspective(500px) rotateY(180deg)", "rotateY(180deg)"]);

    await page.getByRole("button", { name: "Flip", exact: true }).click();
    await page.waitForTimeout(400);
    await expect(page.getByTestId("card-front")).toBeVisible();
  });

  test("two flips within 300 ms turn back to the face it started from", async ({ page }) => {
    const flip = page.getByRole("button", { name: "Flip", exact: true });
    await flip.click();
    // Puts the second flip in the middle of the first turn.
    await page.waitForTimeout(60);
    await flip.click();
    await page.waitForTimeout(400);
    await expect(page.getByTestId("card-front")).toBeVisible();
    // The front alone could also be seen early in a turn; the missing back face confirms that the
    // card has come to rest on its front.
    await expect(page.getByTestId("card-back")).toHaveCount(0);
  });
});

test.describe("icon buttons", () => {
  test("a button without a callback is disabled, grey, and ignores taps", async ({ page }) => {
    const forward = page.getByRole("button", { name: "forward" });
    await expect(forward).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise end in a timeout,
    // so the click really is tried.
    await forward.click({ force: true });
    await page.getByRole("button", { name: "backward" }).click({ force: true });
    await expect(page.getByTestId("taps")).toHaveText("taps 0");
    // The icon's colour is the background colour of the mask element, so that is the property to
    // read.
    const tint = await forward.locator(".vc-mask-icon").evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(tint).toBe("rgba(158, 158, 158, 0.47)");

    await page.getByRole("button", { name: "play" }).click();
    await page.getByRole("button", { name: "speaker-hidden" }).click();
    // Two buttons with a callback, one tap each, and nothing from the two disabled ones before.
    await expect(page.getByTestId("taps")).toHaveText("taps 2");
    await page.screenshot({ path: "test-results/widgets-gallery.png" });
  });
});

test("the round check box follows its row, and the segmented control changes page on a tab tap", async ({ page }) => {
  const check = page.getByRole("checkbox");
  await expect(check).toHaveAttribute("aria-checked", "false");
  // The tap goes to the row and not to the box, which has to follow it.
  await page.getByTestId("check-row").click();
  await expect(check).toHaveAttribute("aria-checked", "true");
  // clientWidth leaves out the border, so 2 is added to reach the full 40 pixels; the icon inside
  // is 32 wide.
  expect(await check.evaluate((el) => [el.clientWidth + 2, el.querySelector("svg")!.getAttribute("width")])).toEqual([40, "32"]);

  await page.locator("ion-segment-button").filter({ hasText: "出国" }).click();
  await expect(page.getByTestId("page-出国")).toBeInViewport();
  // The other page must have left the view, so a control that merely showed both would fail.
  await expect(page.getByTestId("page-考研")).not.toBeInViewport();
});

test("an onTap hook that returns true opens nothing and never builds the body", async ({ page }) => {
  const edit = page.getByTestId("edit-cancelled");
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  // Time for a pop-over to appear, if the tap were going to open one.
  await page.waitForTimeout(300);
  await expect(popover(page)).toHaveCount(0);
  await expect(page.getByTestId("menu-choice")).toHaveText("none");
});

test.describe("bar title", () => {
  // The two widths lie on either side of the step: 600 still gets the small size, 601 the large
  // one.
  for (const [width, size] of [
    [600, "18"],
    [601, "22"],
  ] as const) {
    test(`at ${width} pixels wide it starts at size ${size}`, async ({ page }) => {
      // The width is set before the page is pushed, so the title is laid out at this width from
      // the start.
      await page.setViewportSize({ width, height: 844 });
      await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { push(t: string): void } } }).__vocarinTest.nav.push("Short"));
      await expect(page.getByRole("heading", { name: "Short" }).locator(".vc-fit-text")).toHaveAttribute("data-font-size", size);
    });
  }

  test("a title too long for two lines shrinks to 14 and is cut", async ({ page }) => {
    const long = "四级高频词汇801_正序版 ".repeat(8);
    await page.evaluate((t) => (window as unknown as { __vocarinTest: { nav: { push(t: string): void } } }).__vocarinTest.nav.push(t), long);
    // The pages below the top one are inert, so this picks the title of the page just pushed.
    const text = page.locator(".vc-nav-page:not([inert]) .vc-middle-nav-text .vc-fit-text");
    await expect(text).toHaveAttribute("data-font-size", "14");
    const [scroll, client, lineHeight] = await text.evaluate((el) => [el.scrollHeight, el.clientHeight, parseFloat(getComputedStyle(el).lineHeight)]);
    // More text than the box can show means that the title is cut.
    expect(scroll).toBeGreaterThan(client);
    // The visible height divided by the height of one line gives the number of lines shown.
    expect(Math.round(client / lineHeight)).toBe(2);
    // Lets the new page finish sliding in, so the picture of the top 120 pixels shows the bar at
    // rest.
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/widgets-long-title.png", clip: { x: 0, y: 0, width: 390, height: 120 } });
  });
});
