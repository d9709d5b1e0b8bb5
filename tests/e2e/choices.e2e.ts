/*
 * Opens the settings pages of the app through a test hook, makes choices as a user would, and
 * checks three things: what the page shows, what local storage holds, and what result the page
 * hands back when it is left. Speech is checked through the log of the installed fakes. A test
 * starts the app once with seeded values, opens a page, and leaves it before reading its result;
 * reloads in between prove that a choice was stored and not just displayed.
 */
import { expect, test, type Page } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";

type ChoicePage = "voice" | "showMode" | "singleMode" | "wordRowTouch" | "dictionary";
interface Result {
  page: string;
  done: boolean;
  /**
   * Missing when the page was left by the browser's back, false when only switches were changed,
   * true after a choice was made.
   */
  value?: boolean;
}

const LIGHT_PAGE = "rgb(255, 255, 255)";
const DARK_PAGE = "rgb(38, 38, 38)";
const PRAISE = ["wonderful", "excellent", "amazing", "great", "incredible", "fantastic"];

/** A device with a plan, so no guide or hint covers the pages; values written once per test. */
async function start(page: Page, extra: Record<string, string> = {}) {
  await installFakes(page);
  await page.addInitScript((v) => {
    // An init script runs again on a reload. The session flag survives that reload, so the seed
    // does not overwrite what the test has changed since.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [k, raw] of Object.entries(v)) localStorage.setItem("vocarin:" + k, raw);
  }, { kFirstLaunch: "i:1", kShownUseGuide: "i:1", ...extra });
  await page.goto("/");
  // The hook may appear after the load event, so wait for it before calling open.
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { choices?: unknown } }).__vocarinTest.choices);
}

async function open(page: Page, which: ChoicePage) {
  await page.evaluate((w) => (window as unknown as { __vocarinTest: { choices: { open(p: string): void } } }).__vocarinTest.choices.open(w), which);
  await expect(page.locator(".vc-choice-page")).toBeVisible();
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vocarinTest: { choices: { results: Result[] } } }).__vocarinTest.choices.results.map((r) => ({ ...r })));

/**
 * Leaves by the page's own button, which hands back a value, unlike the browser's back. Waiting
 * for the page to go lets another be opened without two matching at once.
 */
async function back(page: Page) {
  await page.locator(".vc-choice-page").getByRole("button", { name: "返回" }).click();
  await expect(page.locator(".vc-choice-page")).toHaveCount(0);
}

/** Lets the page's entry animation finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);
const radio = (page: Page, name: string) => page.getByRole("radio", { name });
/**
 * Looked up afresh at each use, so it follows the tick. Comparing it with a single text also fails
 * if two radios are ticked.
 */
const ticked = (page: Page) => page.locator('[role="radio"][aria-checked="true"]');
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const storedSettings = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem("vocarin:kSettings");
    // The stored text has a two-character prefix before the JSON, which slice(2) drops. With
    // nothing stored the result is an empty object, so a poll sees undefined and tries again.
    return raw ? (JSON.parse(raw.slice(2)) as Record<string, number>) : {};
  });
/**
 * Splits each speech line at its spaces into the word "speak", the language and the spoken word,
 * so index 1 is the accent.
 */
const spoken = async (page: Page) => (await fakeLog(page)).audio.filter((l) => l.startsWith("speak ")).map((l) => l.split(" "));

test.describe("theme page", () => {
  test("夜间 switches the theme at once and is stored; 白天 switches back", async ({ page }) => {
    await start(page);
    await open(page, "showMode");
    await expect(page.getByRole("heading", { name: "显示模式设置" })).toBeVisible();
    await expect(ticked(page)).toHaveText("白天");
    await settle(page);
    await page.screenshot({ path: "test-results/choices-theme-light.png" });
    await radio(page, "夜间").click();
    // The background is a single reading, so it is polled until the new theme has been applied.
    await expect.poll(() => bodyBackground(page)).toBe(DARK_PAGE);
    await expect(ticked(page)).toHaveText("夜间");
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kShowMode"))).toBe("i:1");
    await settle(page);
    await page.screenshot({ path: "test-results/choices-theme-dark.png" });
    await radio(page, "白天").click();
    await expect.poll(() => bodyBackground(page)).toBe(LIGHT_PAGE);
    await back(page);
    // The value is true even though the final theme equals the first one: making a choice counts,
    // not a net change.
    await expect.poll(() => results(page)).toEqual([{ page: "showMode", done: true, value: true }]);
  });

  test("跟随系统 follows the emulated colour scheme, and a reload keeps it", async ({ page }) => {
    // Set before the app loads, so that the light start does not depend on the machine running the
    // test.
    await page.emulateMedia({ colorScheme: "light" });
    await start(page);
    await open(page, "showMode");
    await radio(page, "跟随系统").click();
    // Light system, light app: only the tick moves.
    await expect(ticked(page)).toHaveText("跟随系统");
    expect(await bodyBackground(page)).toBe(LIGHT_PAGE);
    // Nothing in the app is touched here; the page must react to the system's change while it is
    // open.
    await page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(() => bodyBackground(page)).toBe(DARK_PAGE);
    await page.reload();
    await expect.poll(() => bodyBackground(page)).toBe(DARK_PAGE);
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kShowMode"))).toBe("i:2");
  });
});

test.describe("voice page", () => {
  test("re-choosing the ticked voice speaks a praise word again; 发音关闭 speaks nothing", async ({ page }) => {
    await start(page);
    await open(page, "voice");
    await expect(ticked(page)).toHaveText("离线真人美式发音");
    await settle(page);
    await page.screenshot({ path: "test-results/choices-voice-light.png" });
    await radio(page, "离线真人美式发音").click();
    await expect.poll(async () => (await spoken(page)).length).toBe(1);
    // A radio that is already ticked raises no change by itself, so the second spoken word shows
    // that the tap alone is enough.
    await radio(page, "离线真人美式发音").click();
    await expect.poll(async () => (await spoken(page)).length).toBe(2);
    // No recording and no voice service in the test: the fake speaks the word in the chosen accent.
    for (const [, lang, word] of await spoken(page)) {
      expect(lang).toBe("en-US");
      expect(PRAISE).toContain(word);
    }
    await radio(page, "在线英式发音").click();
    await expect.poll(async () => (await spoken(page)).at(-1)?.[1]).toBe("en-GB");
    // Marks the end of the log, so that the slice below holds only what was logged after speech
    // was turned off.
    const before = (await fakeLog(page)).audio.length;
    await radio(page, "发音关闭").click();
    await expect(ticked(page)).toHaveText("发音关闭");
    // Silence cannot be polled for, as an empty list would pass at once; the pause gives an
    // unwanted word time to reach the log.
    await page.waitForTimeout(300);
    expect((await fakeLog(page)).audio.slice(before).filter((l) => l.startsWith("load") || l.startsWith("speak"))).toEqual([]);
    expect((await storedSettings(page)).kSpeakName).toBe(0);
    await back(page);
    await expect.poll(() => results(page)).toEqual([{ page: "voice", done: true, value: true }]);
  });
});

test.describe("results and switches", () => {
  test("leaving after only switches returns no; the browser back returns nothing", async ({ page }) => {
    await start(page);
    await open(page, "wordRowTouch");
    const ink = page.locator("ion-toggle", { hasText: "单词行点击时，有墨水效果" });
    await expect(ink).toHaveJSProperty("checked", true);
    await ink.click();
    // The stored value runs opposite to the switch: turning the ink effect off stores 1.
    await expect.poll(async () => (await storedSettings(page)).kCloseHighLight).toBe(1);
    await expect(ink).toHaveJSProperty("checked", false);
    await back(page);
    await open(page, "dictionary");
    await page.goBack();
    await expect(page.locator(".vc-choice-page")).toHaveCount(0);
    // Flipping the switch was stored but is not a choice, so the first value is false. The second
    // entry has no value, yet is still marked done.
    await expect.poll(() => results(page)).toEqual([
      { page: "wordRowTouch", done: true, value: false },
      { page: "dictionary", done: true },
    ]);
  });

  // Each row names one radio that is not ticked at the start, the settings key it writes and the
  // number expected there; labels lists the page's radios in order.
  const cases: { page: ChoicePage; title: string; choose: string; key: string; value: number; labels: string[] }[] = [
    { page: "singleMode", title: "单语模式设置", choose: "隐藏样式", key: "kSingleMode", value: 1, labels: ["侧滑样式", "隐藏样式"] },
    { page: "wordRowTouch", title: "单词行点击设置", choose: "右边只有发音，左边默认设置", key: "kWordRowTouch", value: 2, labels: ["默认设置", "左边只有发音，右边默认设置", "右边只有发音，左边默认设置", "全行只有发音"] },
    { page: "dictionary", title: "词典设置", choose: "查询关闭", key: "kDictionarySetting", value: 0, labels: ["查询关闭", "在线词典"] },
  ];
  for (const c of cases) {
    test(`${c.title}: the choice is stored at once and survives a reload`, async ({ page }) => {
      await start(page);
      await open(page, c.page);
      await expect(page.getByRole("heading", { name: c.title })).toBeVisible();
      await expect(page.getByRole("radio")).toHaveText(c.labels);
      await settle(page);
    await page.screenshot({ path: `test-results/choices-${c.page}-light.png` });
      await radio(page, c.choose).click();
      await expect(ticked(page)).toHaveText(c.choose);
      await expect.poll(async () => (await storedSettings(page))[c.key]).toBe(c.value);
      await back(page);
      // The results list grows with each page left, so the last entry is the one for this page.
      await expect.poll(async () => (await results(page)).at(-1)?.value).toBe(true);
      await page.reload();
      // The reload discards the hook together with the page, so it must be awaited again before
      // the page is reopened.
      await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { choices?: unknown } }).__vocarinTest.choices);
      await open(page, c.page);
      await expect(ticked(page)).toHaveText(c.choose);
    });
  }

  test("single-language switches store 1 and 0; dark look", async ({ page }) => {
    // Seeds the value that choosing 夜间 stores, so the app starts dark without going through the
    // theme page.
    await start(page, { kShowMode: "i:1" });
    await open(page, "singleMode");
    const t = page.locator("ion-toggle", { hasText: "隐藏样式显示时，同时发音" });
    await expect(t).toHaveJSProperty("checked", false);
    await t.click();
    await expect.poll(async () => (await storedSettings(page)).kSingleModeHideSpeakName).toBe(1);
    await settle(page);
    await page.screenshot({ path: "test-results/choices-singleMode-dark.png" });
    await t.click();
    // Turning the switch off writes 0 and does not remove the key; a missing key would read as
    // undefined and fail.
    await expect.poll(async () => (await storedSettings(page)).kSingleModeHideSpeakName).toBe(0);
    await back(page);
    await expect.poll(async () => (await results(page)).at(-1)?.value).toBe(false);
    // Opened only for its dark screenshot; nothing is asserted about its content.
    await open(page, "dictionary");
    await settle(page);
    await page.screenshot({ path: "test-results/choices-dictionary-dark.png" });
  });
});
