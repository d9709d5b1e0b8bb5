/*
 * Drives the online dictionary's query and configuration screens in a browser, with https requests
 * answered by one local page or left hanging. Each test seeds the app's prefixed localStorage
 * through start, which has to install its routes and init script before the first navigation. It
 * then reaches a screen through the window.__vocarinTest hook or a long press on a home row.
 * Results are read back from the frames and labels drawn, from the values stored in localStorage,
 * and from the log of the fakes, which records opened addresses and audio loads.
 */
import { expect, test, type Page, type Route } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";

// Every dictionary site is answered by a tiny local page that shows its own
// address; nothing reaches the network. A word "escape" makes the page try to
// take over the app's window.
const PAGE = `<!doctype html><meta charset="utf-8"><title>dict</title>
<body><p id="where"></p><p id="parent"></p><script>
document.getElementById("where").textContent = location.href;
try { document.getElementById("parent").textContent = String(window.parent.document.title); } catch (e) { document.getElementById("parent").textContent = "no access"; }
if (location.href.includes("escape")) {
  try { top.location.href = "https://evil.example/"; document.body.dataset.tried = "navigated"; } catch (e) { document.body.dataset.tried = "refused"; }
}
</script></body>`;

/**
 * The order counts here, not just the names: the configuration tests expect biying at index 2,
 * oxford at index 9 and sogou first. The length, 21, is also the row count expected when no user
 * dictionary exists.
 */
const KEYS = [
  "sogou", "eudic", "biying", "collinsChinese", "cambridge", "iciba", "oldYoudao", "baidu", "youdao", "oxford", "vocabulary",
  "webster", "longmen", "collins", "cambridgeEnglish", "dictionary", "macmillan", "freeDictionary", "renrendict", "etymonline", "infovisual",
];

/** Only the listed keys switched on, in this order, then every other key off. */
function onlyOn(keys: string[], userKeys: string[] = []): string {
  // Each dictionary is an object of its own with one key, so the array carries the order and the
  // value carries the switch. With the keys youdao and eudic the result begins {youdao: 1},
  // {eudic: 1}, {sogou: 0} and holds 21 entries.
  const rest = KEYS.filter((k) => !keys.includes(k)).map((k) => ({ [k]: 0 }));
  return JSON.stringify([...[...keys, ...userKeys].map((k) => ({ [k]: 1 })), ...rest]);
}

async function serveDictionaries(page: Page, hang: string[] = []) {
  await page.route(/^https:\/\//, (route: Route) => {
    const host = new URL(route.request().url()).host;
    // Returning without fulfil, abort or continue leaves the request pending, so the frame stays
    // in its loading state for as long as the test runs.
    if (hang.includes(host)) return; // never answered
    return route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: PAGE });
  });
}

/** A learner with a plan; the values are written once, so a reload keeps what the app stored. */
async function start(page: Page, values: Record<string, string> = {}, hang: string[] = []) {
  // Fakes, routes and the init script all come before goto, because they have to be in place when
  // the app's first script runs.
  await installFakes(page);
  await serveDictionaries(page, hang);
  await page.addInitScript((v) => {
    // An init script runs again on every navigation. Session storage outlives a reload of the same
    // tab but starts empty in the new context each test gets, so this flag lets the seeding happen
    // once per test and not once per load.
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // Values go in raw, with their type prefix already on: i: before a number, s: before text. The
    // caller's values are spread after the three defaults, so a test can override a default.
    for (const [k, raw] of Object.entries(v)) localStorage.setItem("vocarin:" + k, raw);
  }, { kFirstLaunch: "i:1", kShownUseGuide: "i:1", kKnownWordListNeedAlert: "i:1", ...values });
  await page.goto("/");
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

/**
 * Opens the screen for one word without a List behind it, which is why the bar is missing there.
 * longPress is the way in that brings the List along.
 */
const openWord = (page: Page, word: string) =>
  page.evaluate((w) => (window as unknown as { __vocarinTest: { onlineDictionary: { open(w: string): void } } }).__vocarinTest.onlineDictionary.open(w), word);

const query = (page: Page) => page.locator(".od-query");
const tabLabels = (page: Page) => query(page).locator(".od-tab-label");
const tab = (page: Page, i: number) => query(page).locator("ion-segment-button.od-tab").nth(i);
const pageOf = (page: Page, title: string) => query(page).locator(`.od-page[data-tab="${title}"]`);
/**
 * Drops the two-character type prefix: s:[1,0] comes back as [1,0]. A key that is not stored gives
 * null, not an empty string.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem("vocarin:" + k)?.slice(2) ?? null, key);

/** Marks the live document of the frame loaded from `address`; a reload loses the mark. */
async function markFrame(page: Page, address: string) {
  // The address has to match in full and a frame must already be at it. With no match there is no
  // frame to mark and the test fails here.
  const f = page.frames().find((fr) => fr.url() === address)!;
  await f.evaluate(() => ((window as unknown as { mark: number }).mark = 1));
  // The returned check reads 1 only while the same document lives in the same frame. A reload
  // gives a new window without the mark, and a removed frame makes evaluate reject; both come out
  // as 0.
  return () => f.evaluate(() => (window as unknown as { mark?: number }).mark ?? 0).catch(() => 0);
}

async function longPress(page: Page, word: string) {
  const box = (await page.locator(`.home-row[data-word="${word}"] .home-row-content`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms, so the press counts as a long one and not as a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

async function closeQuery(page: Page) {
  await query(page).getByRole("button", { name: "返回" }).first().click();
  // Waits until the screen has left the DOM; otherwise the next open could find two query screens
  // and the shared locators would match both.
  await expect(query(page)).toHaveCount(0);
}

test.describe("online dictionary query screen", () => {
  test("tabs follow the enabled order and each page gets the word encoded on its own", async ({ page }) => {
    await start(page, { kOnlineDictionaryArr: "s:" + onlyOn(["youdao", "eudic", "baidu"]) });
    // Each word holds something that can break an address when left raw: a space, & and = that
    // would start another parameter, # that would start the fragment, and non-ASCII text. The
    // second site takes the word in its fragment, and the same encoding is expected there.
    const cases = [
      ["ice cream", "https://dict.youdao.com/result?lang=en&word=ice%20cream", "https://fanyi.baidu.com/#en/zh/ice%20cream"],
      ["a&b=c", "https://dict.youdao.com/result?lang=en&word=a%26b%3Dc", "https://fanyi.baidu.com/#en/zh/a%26b%3Dc"],
      ["c#", "https://dict.youdao.com/result?lang=en&word=c%23", "https://fanyi.baidu.com/#en/zh/c%23"],
      ["苹果", "https://dict.youdao.com/result?lang=en&word=%E8%8B%B9%E6%9E%9C", "https://fanyi.baidu.com/#en/zh/%E8%8B%B9%E6%9E%9C"],
    ] as const;
    for (const [word, youdao, baidu] of cases) {
      await openWord(page, word);
      await expect(query(page).getByRole("heading")).toHaveText(word);
      await expect(tabLabels(page)).toHaveText(["有道", "欧路", "百度"]);
      // One word, no bar: only "配置" at the right.
      await expect(query(page).getByText("Edit", { exact: true })).toHaveCount(0);
      await expect(query(page).getByRole("button", { name: "配置" })).toBeVisible();
      await expect(query(page).locator(".od-bar")).toHaveCount(0);
      const first = pageOf(page, "有道");
      await expect(first.locator("iframe")).toHaveAttribute("src", youdao);
      // The page loaded is the one asked for.
      await expect(first.frameLocator("iframe").locator("#where")).toHaveText(youdao);
      // A tab's page is made only when the tab is first shown, then kept with its page.
      const marked = await markFrame(page, youdao);
      await expect(pageOf(page, "百度").locator("iframe")).toHaveCount(0);
      await tab(page, 2).click();
      await expect(pageOf(page, "百度").locator("iframe")).toHaveAttribute("src", baidu);
      await expect(pageOf(page, "百度").frameLocator("iframe").locator("#where")).toHaveText(baidu);
      await tab(page, 0).click();
      await expect(first.locator("iframe")).toHaveCount(1);
      // The mark survived two tab changes, so the first page was hidden and shown again without
      // loading anew.
      expect(await marked()).toBe(1);
      await expect(pageOf(page, "百度").locator("iframe")).toHaveCount(1);
      if (word === "苹果") await page.screenshot({ path: "test-results/online-dictionary-query.png", animations: "disabled" });
      await closeQuery(page);
    }
  });

  test("a framed page can neither reach nor navigate the app's window", async ({ page }) => {
    await start(page, { kOnlineDictionaryArr: "s:" + onlyOn(["eudic"]) });
    const appUrl = page.url();
    await openWord(page, "escape");
    const frame = pageOf(page, "欧路").locator("iframe");
    await expect(frame).toHaveAttribute("sandbox", /allow-scripts/);
    // The pattern has no end anchor, so it also rules out the longer token that allows top
    // navigation after a user gesture.
    expect(await frame.getAttribute("sandbox")).not.toMatch(/allow-top-navigation/);
    const inside = pageOf(page, "欧路").frameLocator("iframe");
    await expect(inside.locator("#parent")).toHaveText("no access");
    // A blocked navigation may or may not throw, so both outcomes pass. What counts is that the
    // attribute exists: it proves that the page made the attempt, without which the address check
    // below would show nothing.
    await expect(inside.locator("body")).toHaveAttribute("data-tried", /refused|navigated/);
    // A navigation would take effect later than the script that asks for it, so the test gives it
    // half a second before it compares addresses.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    await expect(query(page)).toBeVisible();
  });

  test("a site that refuses frames, a learner's own site and a page that never loads show the address with 在浏览器中打开", async ({ page }) => {
    const mine = "Mine1766700000000000";
    // Four tabs, four cases: a built-in site shown without a frame, one whose host hangs, a user's
    // https site and a user entry with another scheme. The user entries need both stored values,
    // the list for order and switch, the dictionary for name and link.
    await start(
      page,
      {
        kOnlineDictionaryArr: "s:" + onlyOn(["cambridge", "eudic"], [mine, "Bad1"]),
        kCustomOnlineDictionaryDic: "s:" + JSON.stringify({ [mine]: ["我的词典", "https://mine.example/s?q=@word@"], Bad1: ["坏链接", "javascript:alert(1)//@word@"] }),
      },
      ["dict.eudic.net"],
    );
    await openWord(page, "take off");
    await expect(tabLabels(page)).toHaveText(["剑桥", "欧路", "我的词典", "坏链接"]);
    const cambridge = "https://dictionary.cambridge.org/dictionary/english-chinese-simplified/take%20off";
    await expect(pageOf(page, "剑桥").locator(".od-fallback")).toContainText(cambridge);
    await expect(pageOf(page, "剑桥").locator("iframe")).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/online-dictionary-fallback.png" });
    await pageOf(page, "剑桥").getByRole("button", { name: "在浏览器中打开" }).click();

    await tab(page, 2).click();
    await expect(pageOf(page, "我的词典").locator(".od-fallback")).toContainText("https://mine.example/s?q=take%20off");
    await pageOf(page, "我的词典").getByRole("button", { name: "在浏览器中打开" }).click();

    // A stored javascript: link never reaches a frame or the browser.
    await tab(page, 3).click();
    await expect(pageOf(page, "坏链接").locator(".od-fallback")).toContainText("不是有效的 https 网址");
    await expect(pageOf(page, "坏链接").locator("iframe, button")).toHaveCount(0);

    // Exactly two addresses in click order, with the space encoded as %20. The check comes after
    // the visit to the bad entry, so an address opened from there would show up as a third.
    expect((await fakeLog(page)).opened).toEqual([cambridge, "https://mine.example/s?q=take%20off"]);

    // The hanging page keeps its frame but, after the timeout, offers the address.
    await tab(page, 1).click();
    await expect(pageOf(page, "欧路").locator("iframe")).toHaveCount(1);
    // The limit of 25 seconds replaces the shorter default of expect, since the message appears
    // only after the app has given up on the page.
    await expect(pageOf(page, "欧路").locator(".od-fallback")).toContainText("页面暂时无法加载", { timeout: 25_000 });
    await expect(pageOf(page, "欧路").getByRole("button", { name: "在浏览器中打开" })).toBeVisible();
  });

  test("a site the app's content policy keeps out of frames shows its address instead of a blank pane", async ({ page }) => {
    // The app's policy lets only one dictionary host into frames.
    await page.route(/^http:\/\/127\.0\.0\.1:\d+\/(index\.html)?$/, async (route) => {
      const response = await route.fetch();
      // The match runs up to the next semicolon or quote, so the other directives stay as they
      // are. Without a frame-src in the document nothing is replaced, and the test would then run
      // under the usual policy.
      const html = (await response.text()).replace(/frame-src [^;"]*/, "frame-src https://dict.youdao.com");
      await route.fulfill({ response, body: html });
    });
    await start(page, { kOnlineDictionaryArr: "s:" + onlyOn(["eudic", "youdao"]) });
    await openWord(page, "run");
    await expect(pageOf(page, "欧路").locator(".od-fallback")).toContainText("https://dict.eudic.net/dicts/en/run");
    await expect(pageOf(page, "欧路").locator("iframe")).toHaveCount(0);
    await tab(page, 1).click();
    await expect(pageOf(page, "有道").frameLocator("iframe").locator("#where")).toHaveText("https://dict.youdao.com/result?lang=en&word=run");
  });

  test("offline, a page shows that the network is missing instead of the browser's error page", async ({ page, context }) => {
    await start(page, { kOnlineDictionaryArr: "s:" + onlyOn(["eudic"]) });
    // The screen's own code is loaded while online.
    await openWord(page, "go");
    await expect(pageOf(page, "欧路").locator("iframe")).toHaveCount(1);
    await closeQuery(page);
    // Goes offline between the two words, so the pane for run is built without a network and
    // cannot be left over from go.
    await context.setOffline(true);
    await openWord(page, "run");
    await expect(pageOf(page, "欧路").locator(".od-fallback")).toContainText("网络不可用");
    await expect(pageOf(page, "欧路").locator(".od-fallback")).toContainText("https://dict.eudic.net/dicts/en/run");
  });

  test("the bar steps through the List both ways, speaks when asked, and 保存设置 hides it", async ({ page }) => {
    await start(page, { kOnlineDictionaryArr: "s:" + onlyOn(["youdao"]) });
    const words = await page.locator(".home-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-word")!));
    const rowCount = await page.evaluate(() => document.querySelectorAll(".home-row").length);
    // With at least three rows, the first, second and last positions differ, which the wrap-around
    // checks rely on.
    expect(rowCount).toBeGreaterThan(2);
    await longPress(page, words[1]!);
    await expect(query(page)).toBeVisible();
    const label = query(page).locator(".od-bar-label");
    const total = await label.textContent().then((t) => Number(t!.split(" / ")[1]));
    await expect(label).toHaveText(`2 / ${total}`);
    await expect(query(page).getByRole("heading")).toHaveText(words[1]!);
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/online-dictionary-bar.png" });
    const frame = pageOf(page, "有道").locator("iframe");
    await expect(pageOf(page, "有道").frameLocator("iframe").locator("#where")).toContainText("word=" + encodeURIComponent(words[1]!));

    const loads = async () => (await fakeLog(page)).audio.filter((l) => l.startsWith("load ")).length;
    const before = await loads();
    await query(page).getByRole("button", { name: "backward" }).click();
    await expect(label).toHaveText(`1 / ${total}`);
    await expect(query(page).getByRole("heading")).toHaveText(words[0]!);
    await expect(frame).toHaveAttribute("src", new RegExp("word=" + encodeURIComponent(words[0]!) + "$"));
    await expect.poll(loads).toBeGreaterThan(before);
    // Back from the first row wraps to the last, forward from the last to the first.
    await query(page).getByRole("button", { name: "backward" }).click();
    await expect(label).toHaveText(`${total} / ${total}`);
    await query(page).getByRole("button", { name: "forward" }).click();
    await expect(label).toHaveText(`1 / ${total}`);

    // Speaking off: stored at once, and a change speaks nothing.
    await query(page).getByText("Edit", { exact: true }).click();
    const popover = page.locator("ion-popover");
    await expect(popover.getByText("更多设置")).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/online-dictionary-popover.png" });
    // The second toggle is speaking, the first is the bar, and the stored pair has the same order.
    // Switching speaking off while the bar stays on therefore gives [1,0].
    await popover.locator("ion-toggle").nth(1).click();
    await expect.poll(() => stored(page, "kOnlineDictionarySettings")).toBe("[1,0]");
    // The mark goes on before the redraw, at the address the frame has now, so that a page loaded
    // again by the redraw would read 0.
    const marked = await markFrame(page, (await frame.getAttribute("src"))!);
    await popover.getByRole("button", { name: "保存设置" }).click();
    await expect(popover).toHaveCount(0);
    await expect(query(page).locator(".od-bar")).toBeVisible();
    // The redraw keeps the page: same address, nothing loaded again.
    await page.waitForTimeout(300);
    expect(await marked()).toBe(1);
    const quiet = await loads();
    await query(page).getByRole("button", { name: "forward" }).click();
    await expect(label).toHaveText(`2 / ${total}`);
    // A missing sound cannot be polled for, so the test waits long enough for a late load to be
    // logged and then compares.
    await page.waitForTimeout(300);
    expect(await loads()).toBe(quiet);

    // Bar off and 保存设置: gone at once, and still gone on the next long press.
    await query(page).getByText("Edit", { exact: true }).click();
    await popover.locator("ion-toggle").nth(0).click();
    await expect.poll(() => stored(page, "kOnlineDictionarySettings")).toBe("[0,0]");
    await popover.getByRole("button", { name: "保存设置" }).click();
    await expect(query(page).locator(".od-bar")).toHaveCount(0);
    await closeQuery(page);
    await longPress(page, words[0]!);
    await expect(query(page)).toBeVisible();
    // Edit stays although the bar is hidden, unlike on a screen opened for one word, so the
    // learner can still reach the bar's settings.
    await expect(query(page).getByText("Edit", { exact: true })).toBeVisible();
    await expect(query(page).locator(".od-bar")).toHaveCount(0);
  });

  test("with 查询关闭 a long press opens no dictionary", async ({ page }) => {
    await start(page, { kSettings: "s:" + JSON.stringify({ kDictionarySetting: 0 }) });
    const word = (await page.locator(".home-row").first().getAttribute("data-word"))!;
    await longPress(page, word);
    // toHaveCount(0) passes at once when nothing is there, so the wait gives a late screen time to
    // appear first.
    await page.waitForTimeout(800);
    await expect(query(page)).toHaveCount(0);
  });

  test("配置 with a change reopens the screen at the same word with the new tabs", async ({ page }) => {
    await start(page, { kOnlineDictionaryArr: "s:" + onlyOn(["youdao", "eudic"]) });
    await openWord(page, "run");
    await expect(tabLabels(page)).toHaveText(["有道", "欧路"]);
    await query(page).getByRole("button", { name: "配置" }).click();
    const config = page.locator(".od-config");
    await config.locator('.od-config-row[data-key="youdao"]').click();
    await config.getByRole("button", { name: "返回" }).click();
    await expect(config).toHaveCount(0);
    await expect(tabLabels(page)).toHaveText(["欧路"]);
    await expect(query(page).getByRole("heading")).toHaveText("run");
    // Without a change the screen stays as it was.
    await query(page).getByRole("button", { name: "配置" }).click();
    await config.getByRole("button", { name: "返回" }).click();
    await expect(tabLabels(page)).toHaveText(["欧路"]);
    // One query screen in the DOM means that the reopened one took the place of the old one and
    // was not stacked on it.
    await expect(page.locator(".od-query")).toHaveCount(1);
  });
});

test.describe("online dictionary configuration", () => {
  async function openConfiguration(page: Page) {
    await page.evaluate(() => (window as unknown as { __vocarinTest: { choices: { open(p: string): void } } }).__vocarinTest.choices.open("dictionary"));
    await page.getByRole("button", { name: "在线词典配置" }).click();
    await expect(page.locator(".od-config")).toBeVisible();
    return page.locator(".od-config");
  }
  // Turns the stored array of one-key objects into pairs, so [{sogou: 1}] reads as [[sogou, 1]];
  // the index of a pair is the place of its row.
  const list = (page: Page) => stored(page, "kOnlineDictionaryArr").then((t) => (JSON.parse(t!) as Record<string, number>[]).map((m) => Object.entries(m)[0]!));

  test("a tap switches a dictionary and stores the list at once", async ({ page }) => {
    await start(page, { kOnlineDictionaryArr: "s:" + JSON.stringify([{ sogou: 1 }, { eudic: 2 }, ...KEYS.slice(2).map((k) => ({ [k]: 1 }))]) });
    const config = await openConfiguration(page);
    const sogou = config.locator('.od-config-row[data-key="sogou"]');
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/online-dictionary-config.png" });
    await expect(sogou).toHaveAttribute("data-on", "1");
    await expect(sogou.locator(".od-check")).toBeVisible();
    await sogou.click();
    await expect(sogou).toHaveAttribute("data-on", "0");
    await expect(sogou.locator(".od-check")).toHaveCount(0);
    expect((await list(page))[0]).toEqual(["sogou", 0]);
    // A value other than 0 or 1 shows off; a tap stores 0.
    const eudic = config.locator('.od-config-row[data-key="eudic"]');
    await expect(eudic).toHaveAttribute("data-on", "0");
    await eudic.click();
    expect((await list(page))[1]).toEqual(["eudic", 0]);
    await expect(config.locator(".od-config-row").nth(2)).toHaveText("必应");
    await expect(config.locator(".od-config-row").nth(9)).toHaveText("Oxford(英 - 英)");
  });

  test("a javascript: link is refused; a dictionary is added, moved to the top and deleted, each surviving a reload", async ({ page }) => {
    await start(page);
    let config = await openConfiguration(page);
    await config.getByRole("button", { name: "添加在线词典" }).click();
    const dialog = page.locator("ion-alert.od-dialog");
    await expect(dialog.locator(".alert-title")).toHaveText("添加在线词典");
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/online-dictionary-add.png" });
    await dialog.getByLabel("名称", { exact: true }).fill("  我的词典 ");
    await dialog.getByLabel("链接，@word@表示需要查询的单词").fill("javascript:alert(document.cookie)//@word@");
    await dialog.getByRole("button", { name: "保存" }).click();
    const warning = page.locator("ion-alert:not(.od-dialog)");
    await expect(warning).toContainText("https://");
    await warning.getByRole("button", { name: "了解" }).click();
    // The dialog stays with what was typed.
    await expect(dialog.getByLabel("链接，@word@表示需要查询的单词")).toHaveValue("javascript:alert(document.cookie)//@word@");
    await dialog.getByLabel("链接，@word@表示需要查询的单词").fill("https://mine.example/s?q=@word@");
    await dialog.getByRole("button", { name: "保存" }).click();
    await expect(dialog).toHaveCount(0);
    const added = config.locator(".od-config-row").last();
    await expect(added).toHaveText("我的词典");
    await expect(added).toHaveAttribute("data-on", "1");
    const key = (await added.getAttribute("data-key"))!;
    // The key is the trimmed name plus 16 digits, so the spaces typed around the name reach
    // neither the key nor the stored name.
    expect(key).toMatch(/^我的词典\d{16}$/);
    expect(JSON.parse((await stored(page, "kCustomOnlineDictionaryDic"))!)).toEqual({ [key]: ["我的词典", "https://mine.example/s?q=@word@"] });
    expect((await list(page)).at(-1)).toEqual([key, 1]);

    // Edit mode: drag the new row to the top.
    await config.getByRole("button", { name: "编辑" }).click();
    await expect(config.getByRole("button", { name: "保存" })).toBeVisible();
    await expect(config.locator(".od-delete")).toHaveCount(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: "test-results/online-dictionary-config-edit.png" });
    const handle = added.locator("ion-reorder");
    // Scroll first and measure afterwards, because mouse coordinates are those of the viewport and
    // a box taken earlier would be out of date.
    await handle.scrollIntoViewIfNeeded();
    const from = (await handle.boundingBox())!;
    const top = (await config.locator(".od-config-row").first().boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    const steps = 30;
    for (let i = 1; i <= steps; i++) {
      // Moves in even steps to 10 pixels above the first row's top, plus half the handle's height.
      // With from.y 600, top.y 100 and height 40 the pointer starts at 620, is at 365 for i = 15
      // and ends at 110.
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((top.y - 10 - from.y) * i) / steps);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect.poll(async () => (await list(page))[0]).toEqual([key, 1]);
    // Looked up by position and key, because added means the last row and now points to another
    // one.
    await expect(config.locator(".od-config-row").first()).toHaveAttribute("data-key", key);

    await page.reload();
    await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
    config = await openConfiguration(page);
    await expect(config.locator(".od-config-row").first()).toHaveText("我的词典");
    expect(await config.locator(".od-config-row").count()).toBe(KEYS.length + 1);

    // Edit mode: a built-in row does nothing on a tap; the red mark deletes the user row.
    await config.getByRole("button", { name: "编辑" }).click();
    await config.locator('.od-config-row[data-key="sogou"]').click();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await config.getByRole("button", { name: "删除我的词典" }).click();
    const confirm = page.locator("ion-alert");
    await expect(confirm.locator(".alert-title")).toHaveText("确定要删除「我的词典」?");
    await confirm.getByRole("button", { name: "确定" }).click();
    await expect(config.locator(`.od-config-row[data-key="${key}"]`)).toHaveCount(0);
    expect(await stored(page, "kCustomOnlineDictionaryDic")).toBe("{}");

    await page.reload();
    await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
    config = await openConfiguration(page);
    await expect(config.locator(".od-config-row").first()).toHaveAttribute("data-key", "sogou");
    expect(await config.locator(".od-config-row").count()).toBe(KEYS.length);
    expect(await stored(page, "kCustomOnlineDictionaryDic")).toBe("{}");
  });

  test("editing a user dictionary keeps its key, place and switch; an unchanged save stores nothing", async ({ page }) => {
    const key = "Mine1766700000000000";
    // The user row sits second and is off. A save that added it anew at the end and switched on,
    // as a new dictionary is, would fail the last check.
    await start(page, {
      kOnlineDictionaryArr: "s:" + JSON.stringify([{ sogou: 1 }, { [key]: 0 }, ...KEYS.slice(1).map((k) => ({ [k]: 1 }))]),
      kCustomOnlineDictionaryDic: "s:" + JSON.stringify({ [key]: ["我的词典", "https://mine.example/s?q=@word@"] }),
    });
    const config = await openConfiguration(page);
    await config.getByRole("button", { name: "编辑" }).click();
    const dialog = page.locator("ion-alert.od-dialog");
    await config.locator(`.od-config-row[data-key="${key}"]`).click();
    await expect(dialog.locator(".alert-title")).toHaveText("修改在线词典");
    const before = await stored(page, "kOnlineDictionaryArr");
    // Plants a marker in storage behind the app's back. A save that wrote the list, even with the
    // same content, would replace it, which comparing the old and new lists could not show.
    await page.evaluate(() => localStorage.setItem("vocarin:kOnlineDictionaryArr", "s:untouched"));
    await dialog.getByRole("button", { name: "保存" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, "kOnlineDictionaryArr")).toBe("untouched");
    // Puts the real list back, since the marker is not JSON and list could not parse it.
    await page.evaluate((b) => localStorage.setItem("vocarin:kOnlineDictionaryArr", "s:" + b), before!);

    await config.locator(`.od-config-row[data-key="${key}"]`).click();
    await dialog.locator("input").nth(1).fill("  https://mine.example/find/@word@  ");
    await dialog.getByRole("button", { name: "保存" }).click();
    await expect(dialog).toHaveCount(0);
    expect(JSON.parse((await stored(page, "kCustomOnlineDictionaryDic"))!)).toEqual({ [key]: ["我的词典", "https://mine.example/find/@word@"] });
    expect((await list(page))[1]).toEqual([key, 0]);
  });
});
