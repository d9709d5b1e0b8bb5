/*
 * Drives the app in a real browser to check what a pushed page hands back when it is popped, sent
 * back or swiped away, and that launching an address and voicing a word finish properly. Before
 * each test the fakes go in and the app is loaded. A test then starts an action through the hooks
 * on window.__vocarinTest, acts on the visible page as a user would, and polls the outcomes list
 * the app keeps in the browser. The audio tests delete fakes after loading, so that the app's own
 * player or speech runs instead.
 */
import { expect, test, type Page } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";

/**
 * An entry stays at done false while its page is open. The type text matters when no value comes
 * back: toEqual treats an undefined property like an absent one, so "undefined" in type is what
 * proves the result.
 */
interface Outcome {
  title: string;
  done: boolean;
  value?: unknown;
  type?: string;
}

type Nav = {
  outcomes: Outcome[];
  push(title: string, look?: string): void;
  pushYesNo(title: string, look?: string): void;
  pushDay(title: string, look?: string): void;
  launchSupport(): void;
  speak(word: string): void;
};

/**
 * The load event can come before the app has attached its hooks, so this also waits for nav. The
 * check reads through __vocarinTest without a guard, so that object must already exist, which is
 * why installFakes runs first.
 */
async function ready(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
}

type Method = "push" | "pushYesNo" | "pushDay" | "launchSupport" | "speak";

/**
 * The callback runs in the browser and cannot see variables of the test, so method and arguments
 * travel as one serialised pair. The hook's return value is dropped: a push does not wait for its
 * page to close, and the result is read later through outcomes.
 */
function nav(page: Page, method: Method, ...args: string[]) {
  return page.evaluate(
    ([m, a]) => {
      const n = (window as unknown as { __vocarinTest: { nav: Record<string, (...x: string[]) => void> } }).__vocarinTest.nav;
      n[m as string]!(...(a as string[]));
    },
    [method, args] as const,
  );
}

/**
 * Returns a snapshot copied out of the browser. It does not change afterwards, so tests waiting
 * for a result call this again through expect.poll.
 */
async function outcomes(page: Page): Promise<Outcome[]> {
  return page.evaluate(() => (window as unknown as { __vocarinTest: { nav: Nav } }).__vocarinTest.nav.outcomes.map((o) => ({ ...o })));
}

/**
 * Skips inert pages, so a page covered by another does not match. The exact heading matters: a
 * name otherwise matches as a substring, and "First" would also find "First+".
 */
const page1 = (page: Page, title: string) => page.locator(".vc-nav-page:not([inert])").filter({ has: page.getByRole("heading", { name: title, exact: true }) });

test.beforeEach(async ({ page }) => {
  await installFakes(page);
  await ready(page);
});

test.describe("a pushed page returns what it pops", () => {
  for (const [button, value] of [
    ["Pop yes", true],
    ["Pop no", false],
  ] as const) {
    test(`${button} gives ${value}`, async ({ page }) => {
      await nav(page, "pushYesNo", "Result page");
      await page1(page, "Result page").getByRole("button", { name: button }).click();
      await expect.poll(() => outcomes(page)).toEqual([{ title: "Result page", done: true, value, type: "boolean" }]);
      await expect(page.getByRole("heading", { name: "Result page" })).toHaveCount(0);
    });
  }

  // The arrow gives false here, the same as "Pop no", whereas the browser's back button gives no
  // value at all.
  test("the back arrow hands back its result", async ({ page }) => {
    await nav(page, "pushYesNo", "Arrow page");
    await page1(page, "Arrow page").getByRole("button", { name: "返回" }).click();
    await expect.poll(() => outcomes(page)).toEqual([{ title: "Arrow page", done: true, value: false, type: "boolean" }]);
  });

  // Entries stay in the list in push order, so all three are compared at once. The 7 is dropped
  // for a yes/no page but kept for a day page, and the false from "Pop no" is dropped for a day
  // page.
  test("a value of the wrong type gives no value; a day gives the day", async ({ page }) => {
    await nav(page, "pushYesNo", "Yes/no page");
    await page1(page, "Yes/no page").getByRole("button", { name: "Pop 7" }).click();
    await nav(page, "pushDay", "Day page");
    await page1(page, "Day page").getByRole("button", { name: "Pop 7" }).click();
    await nav(page, "pushDay", "Plan page");
    await page1(page, "Plan page").getByRole("button", { name: "Pop no" }).click();
    await expect.poll(() => outcomes(page)).toEqual([
      { title: "Yes/no page", done: true, value: undefined, type: "undefined" },
      { title: "Day page", done: true, value: 7, type: "number" },
      { title: "Plan page", done: true, value: undefined, type: "undefined" },
    ]);
  });
});

test.describe("back gives no value", () => {
  test("the browser back button closes only the top page", async ({ page }) => {
    await nav(page, "pushYesNo", "First");
    await page1(page, "First").getByRole("button", { name: "Push another" }).click();
    await expect(page1(page, "First+")).toBeVisible();
    // A page already counts as visible while it is still moving in, so this leaves time to settle
    // before the screenshot and the back step.
    await page.waitForTimeout(450);
    await page.screenshot({ path: "test-results/navigation-two-pages.png" });
    await page.goBack();
    await expect(page.getByRole("heading", { name: "First+" })).toHaveCount(0);
    await expect(page1(page, "First")).toBeVisible();
    // The first back must use up only the top page, so the request for "First" is still waiting.
    // The page pushed by its button adds no entry of its own, as the single-entry list below
    // confirms.
    expect((await outcomes(page))[0]!.done).toBe(false);
    await page.goBack();
    await expect.poll(() => outcomes(page)).toEqual([{ title: "First", done: true, value: undefined, type: "undefined" }]);
    await expect(page.getByRole("heading", { name: "First" })).toHaveCount(0);
  });

  test("the browser back button closes an alert over a page before the page", async ({ page }) => {
    await nav(page, "pushYesNo", "Dialog page");
    await expect(page1(page, "Dialog page")).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __vocarinTest: { showAlertDemo(d: object): void } }).__vocarinTest.showAlertDemo({ title: "确定要清空在线发音的缓存吗？", labels: ["取消", "确定"] }),
    );
    await expect(page.locator("ion-alert")).toBeVisible();
    await page.goBack();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await expect(page1(page, "Dialog page")).toBeVisible();
    expect((await outcomes(page))[0]!.done).toBe(false);
    // Closing the alert by back counts as pressing neither 取消 nor 确定.
    expect(await page.evaluate(() => (window as unknown as { __vocarinTest: { alertPresses: string[] } }).__vocarinTest.alertPresses)).toEqual([]);
    await page.goBack();
    await expect.poll(() => outcomes(page)).toEqual([{ title: "Dialog page", done: true, value: undefined, type: "undefined" }]);
  });

  test("a swipe from the left edge closes an iOS-look page", async ({ page }) => {
    await nav(page, "pushYesNo", "Swipe page", "ios");
    const p = page1(page, "Swipe page");
    await expect(p).toBeVisible();
    await page.waitForTimeout(400);
    // The drag starts 4 px from the left edge and goes through x = 20, 60, up to 300, eight moves
    // in all, with a 2 px vertical drift.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    for (let x = 20; x <= 300; x += 40) await page.mouse.move(x, 402);
    await page.mouse.up();
    await expect.poll(() => outcomes(page)).toEqual([{ title: "Swipe page", done: true, value: undefined, type: "undefined" }]);
    await expect(page.getByRole("heading", { name: "Swipe page" })).toHaveCount(0);
  });

  test("a short drag from the edge springs back and keeps the page", async ({ page }) => {
    await nav(page, "pushYesNo", "Stay page", "ios");
    await page.waitForTimeout(400);
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // Only 26 px are covered, from 4 to 30. The pointer then rests before release, so the drag
    // does not end as a quick flick.
    await page.mouse.move(30, 400, { steps: 5 });
    await page.waitForTimeout(200);
    await page.mouse.up();
    // The checks below would pass at once on a page that is only starting to close; the pause
    // gives a wrong close time to show.
    await page.waitForTimeout(300);
    await expect(page1(page, "Stay page")).toBeVisible();
    expect((await outcomes(page))[0]!.done).toBe(false);
  });

  test("closing every page hands each its value, and back then stays home", async ({ page }) => {
    await nav(page, "pushYesNo", "One");
    await nav(page, "pushYesNo", "Two");
    // The button is pressed on "Two" alone, yet "One" underneath must also complete with true.
    await page1(page, "Two").getByRole("button", { name: "Pop all" }).click();
    await expect.poll(() => outcomes(page)).toEqual([
      { title: "One", done: true, value: true, type: "boolean" },
      { title: "Two", done: true, value: true, type: "boolean" },
    ]);
    await expect(page.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
    // If closing both pages had left the browser history out of step, the back below would not
    // close this new page. Its outcome is at index 2, after "One" and "Two".
    await nav(page, "pushYesNo", "Three");
    await expect(page1(page, "Three")).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await outcomes(page))[2]).toEqual({ title: "Three", done: true, value: undefined, type: "undefined" });
  });
});

test("a launcher that cannot open its address tells the learner", async ({ page }) => {
  // A second set of fakes, installed after the first, refuses the support page.
  await installFakes(page, { refuse: ["https://vocarin.example/support"] });
  // The setup already loaded the app with the default fakes, so it is loaded again to start with
  // the refusing ones.
  await ready(page);
  await nav(page, "launchSupport");
  await expect(page.getByText("无法打开页面")).toBeVisible();
  await expect(page.getByText("https://vocarin.example/support")).toBeVisible();
  await page.screenshot({ path: "test-results/navigation-launch-failure.png" });
  expect((await fakeLog(page)).opened).toEqual([]);
});

test("a word without any recording is voiced by the stand-in and still completes", async ({ page }) => {
  await nav(page, "speak", "Apple");
  await expect.poll(async () => (await outcomes(page))[0]!.done).toBe(true);
  // The log must hold exactly two loads and then one spoken line; a third load would land in
  // slice(2) and fail the comparison.
  const log = (await fakeLog(page)).audio;
  expect(log[0]).toMatch(/^load LocalUS\.bundle\/[0-9a-f]{40}\.mp3$/);
  expect(log[1]).toMatch(/^load LocalUS\.bundle\/[0-9a-f]{40}\.mp3$/);
  // The capitalised word fell back to its lower-case form; no voice address is configured.
  expect(log.slice(2)).toEqual(["speak en-US apple"]);
});

test.describe("the real audio player", () => {
  // Without the audio fake the app's own player runs.
  const realPlayer = (page: Page) => page.evaluate(() => delete (window as unknown as { __vocarinTest: { audio?: unknown } }).__vocarinTest.audio);

  // A 0.2 s silent WAV.
  function wav(): Buffer {
    // 1600 samples at 8000 per second last 0.2 s. At 2 bytes each they take 3200 bytes after the
    // 44-byte header, and Buffer.alloc fills them with zeros, which is silence in 16-bit PCM.
    const samples = 1600;
    const b = Buffer.alloc(44 + samples * 2);
    b.write("RIFF", 0);
    // The RIFF size leaves out its own first 8 bytes: 3244 in total gives 3236.
    b.writeUInt32LE(36 + samples * 2, 4);
    b.write("WAVEfmt ", 8);
    b.writeUInt32LE(16, 16);
    b.writeUInt16LE(1, 20);
    b.writeUInt16LE(1, 22);
    // The rates must agree: 8000 samples × 1 channel × 2 bytes gives 16000 bytes per second.
    b.writeUInt32LE(8000, 24);
    b.writeUInt32LE(16000, 28);
    b.writeUInt16LE(2, 32);
    b.writeUInt16LE(16, 34);
    b.write("data", 36);
    b.writeUInt32LE(samples * 2, 40);
    return b;
  }

  test("keeps a downloaded recording, plays it again offline, and forgets it when the cache is cleared", async ({ page, context, baseURL }) => {
    // The ampersand is encoded as %26 so that it stays inside the audio parameter; a bare one
    // would end it after "rock ".
    const url = `${baseURL}/__voice/dictvoice?type=0&audio=rock%20%26%20roll`;
    let fetched = 0;
    // The counter rises only when a request reaches this route, so it tells a kept recording from
    // a new download.
    await page.route("**/__voice/**", (route) => {
      fetched++;
      return route.fulfill({ status: 200, contentType: "audio/wav", body: wav() });
    });
    await realPlayer(page);
    const load = () =>
      page.evaluate((u) => (window as unknown as { __vocarinTest: { nav: { loadVoice(u: string): Promise<number | null> } } }).__vocarinTest.nav.loadVoice(u), url);
    // One decimal digit allows a difference below 0.05 s.
    expect(await load()).toBeCloseTo(0.2, 1);
    expect(fetched).toBe(1);
    const played = await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { playToEnd(): Promise<string> } } }).__vocarinTest.nav.playToEnd());
    expect(played).toBe("completed");
    await context.setOffline(true);
    // The same duration with the count still at 1 shows that the kept copy was used.
    expect(await load()).toBeCloseTo(0.2, 1);
    expect(fetched).toBe(1);
    await context.setOffline(false);
    await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { clearVoiceCache(): Promise<void> } } }).__vocarinTest.nav.clearVoiceCache());
    // With the cache cleared, the same address must be requested again, which takes the count to
    // 2.
    await load();
    expect(fetched).toBe(2);
  });

  test("a recording that cannot be fetched fails its load", async ({ page, baseURL }) => {
    await page.route("**/__voice/**", (route) => route.fulfill({ status: 404, body: "" }));
    await realPlayer(page);
    // The rejection is turned into its message inside the browser; a load that wrongly succeeds
    // returns "loaded" and fails the match.
    const err = await page.evaluate((u) =>
      (window as unknown as { __vocarinTest: { nav: { loadVoice(u: string): Promise<number | null> } } }).__vocarinTest.nav.loadVoice(u).then(
        () => "loaded",
        (e: Error) => e.message,
      ),
    `${baseURL}/__voice/dictvoice?type=1&audio=x`);
    expect(err).toMatch(/^cannot fetch/);
  });
});

test("with the device's own player and speech engine a word without recordings still completes", async ({ page }) => {
  await page.evaluate(() => {
    const h = (window as unknown as { __vocarinTest: { audio?: unknown; speech?: unknown } }).__vocarinTest;
    delete h.audio;
    delete h.speech;
  });
  // Only completion is checked, with a limit above the default 5 s, because the ending may have to
  // come from the watchdog.
  await nav(page, "speak", "tree");
  // The asset is missing and no voice address is set; the browser's speech (or its watchdog) ends the request.
  await expect.poll(async () => (await outcomes(page))[0]!.done, { timeout: 12_000 }).toBe(true);
});
