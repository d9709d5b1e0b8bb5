/*
 * Drives the settings page in a browser against faked platform services and checks what it shows,
 * stores and opens. Each test calls start, which seeds storage and build settings before the app
 * runs and waits for the home rows; openSettings and closeSettings then move between home and the
 * page. Rows are found by their label, alerts are answered through pressAlert, and results are
 * read from the screen, from localStorage or from the log the fakes keep. The hook on window is
 * the shared state: the init script fills it, and later steps read or change it inside the page.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { fakeLog, installFakes, testAddresses } from "./fakes";

// The settings page as a learner uses it: opened from the home screen's
// settings icon, every change stored at once, closed with "Close".

type Seed = Record<string, string | number>;

interface StartOptions {
  /**
   * Laid over the three first-run keys that start sets, so a key given here wins over them.
   */
  seed?: Seed;
  /** Build settings the app is built with (VITE_* names). */
  build?: Record<string, string>;
  /** The version the platform reports; null: it never answers. */
  version?: string | null;
  /** Use the real audio player and its download cache. */
  realAudio?: boolean;
  /** Outside page addresses set by the build (none by default). */
  addresses?: Record<string, string>;
}

/** A learner with a plan and the hints seen, on the home screen. */
async function start(page: Page, o: StartOptions = {}): Promise<void> {
  // Outside pages come from the build settings of each test, not the fakes' defaults.
  await installFakes(page, { addresses: o.addresses ?? {} });
  // The function runs in the browser and cannot see this scope, so what it needs is passed as one
  // argument. It runs again on a reload, which also puts the wake lock fake back to off.
  await page.addInitScript(
    ([seed, build, version, realAudio]) => {
      const w = window as unknown as { __vocarinTest: Record<string, unknown> };
      // Spreading the present hook first keeps the entries already on it; only the ones named here
      // are replaced.
      w.__vocarinTest = {
        ...w.__vocarinTest,
        store: { seed },
        buildSettings: build,
        wakeLock: { on: false },
        ...(version === "" ? {} : { packageInfo: version === "silent" ? { silent: true } : { version } }),
      };
      // This has to come after the merge above, which would otherwise carry the audio entry over.
      if (realAudio) delete w.__vocarinTest.audio;
    },
    // Passed through JSON: "" for the build's own version, "silent" for none.
    [{ kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...o.seed }, o.build ?? {}, o.version === undefined ? "" : (o.version ?? "silent"), o.realAudio ?? false] as const,
  );
  await page.goto("/");
  // Tests touch home rows or the settings icon next, so start returns only once the first row is
  // drawn; the long limit leaves room for a slow first load.
  await expect(page.locator(".vc-nav-home .home-row").first()).toBeVisible({ timeout: 30_000 });
}

const settingsPage = (page: Page) => page.locator(".vc-settings-page");
/** The page on top of the stack. */
const top = (page: Page): Locator => page.locator(".vc-nav-page:not([inert])").last();
/**
 * Finds a row by its data-row attribute rather than its text, so a value or subtitle inside the
 * row cannot affect the match.
 */
const settingsRow = (page: Page, label: string) => settingsPage(page).locator(`[data-row="${label}"]`);
const alert = (page: Page) => page.locator("ion-alert");

/**
 * The button is looked up inside the home page only, and the heading check makes sure the page is
 * there before a test reads its rows.
 */
async function openSettings(page: Page): Promise<void> {
  await page.locator(".vc-nav-home").getByRole("button", { name: "settings" }).click();
  await expect(settingsPage(page).getByRole("heading", { name: "设置" })).toBeVisible();
}

/**
 * Waits until home is the only page left in the stack, so that later steps do not act while the
 * closing page is still present.
 */
async function closeSettings(page: Page): Promise<void> {
  await settingsPage(page).getByRole("button", { name: "Close" }).click();
  await expect(page.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
}

/** Presses a button of the alert on screen and waits for that alert to go. */
async function pressAlert(page: Page, label: string): Promise<void> {
  const shown = alert(page).last();
  await expect(shown).toBeVisible();
  // The handle pins this one alert element. A locator is resolved anew at each use and would pick
  // up a second alert that the button itself opens, as a refused copy does, and the wait would
  // then follow the wrong one.
  const handle = await shown.elementHandle();
  await shown.getByRole("button", { name: label, exact: true }).click();
  await page.waitForFunction((el) => !el?.isConnected, handle);
}

/**
 * Labels come in the order of the buttons, so comparing them also checks that order and that no
 * extra button is offered.
 */
const alertButtons = (page: Page) => alert(page).last().locator("button.alert-button").allInnerTexts();
const rowValue = (page: Page, label: string) => settingsRow(page, label).locator(".vc-cell-value");
const segmentChecked = (page: Page, label: string) => settingsRow(page, label).locator("ion-segment-button.segment-button-checked");
/**
 * Switches carry no data-row here, so they are found by the text of their label.
 */
const toggle = (page: Page, label: string) => settingsPage(page).locator("ion-toggle", { hasText: label });
/**
 * Reads the settings straight from localStorage, past the app. Two characters stand before the
 * JSON and are cut off, much as kShowMode is stored as "i:1"; with nothing stored yet the result
 * is an empty object.
 */
const storedSettings = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem("vocarin:kSettings");
    return raw ? (JSON.parse(raw.slice(2)) as Record<string, number>) : {};
  });
/**
 * Reads the flag of the wake lock fake, which start sets to false, so true means that the app has
 * asked for the lock since the page loaded.
 */
const wakeLockOn = (page: Page) => page.evaluate(() => (window as unknown as { __vocarinTest: { wakeLock: { on: boolean } } }).__vocarinTest.wakeLock.on);
/** Lets the page's entry animation finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/** Headers and row labels of the page, top to bottom. */
const layout = (page: Page) =>
  settingsPage(page)
    .locator(".vc-group-header, [data-row], ion-toggle")
    .evaluateAll((els) => els.map((e) => (e.classList.contains("vc-group-header") ? "# " + (e.textContent ?? "") : (e.getAttribute("data-row") ?? e.textContent ?? ""))));

test.describe("the settings page", () => {
  test("opens from home with every item in order and each row's value", async ({ page }) => {
    await start(page, { seed: { kLexiconTxt: "Six653", kHmacKeyFroRandom: 9 } });
    await openSettings(page);
    // Group headers carry "# " in front, rows give their data-row and switches their text. The
    // closing "# " is a header without text. toEqual makes a missing, extra or moved item fail.
    expect(await layout(page)).toEqual([
      "# 基本设置",
      "英语发音",
      "单词显示",
      "单词行点击",
      "单语模式",
      "音标显示",
      "生词本",
      "# Vocarin",
      "分享给朋友",
      "更新版本",
      "# Kestrune，实用工具集合",
      "计划表生成器",
      "单词表模板生成器",
      "# 其他",
      "显示模式",
      "词典设置",
      "词库选择",
      "问题反馈",
      "使用教程",
      "关于我们",
      "用户协议与隐私政策",
      "举报与投诉",
      "# 更多设置",
      "学习数据备份与恢复",
      "保持屏幕常亮",
      "生词本里新增词汇时，自动填充释义",
      "单语模式侧滑样式，右滑允许熟词标记",
      "听写模式，全屏播放时翻转页面",
      "清空在线发音的缓存",
      "# 关于Vocarin",
      "App版本",
      "App备案号",
      "# ",
    ]);
    const values: [string, string][] = [
      ["英语发音", "离线真人美式发音"],
      ["单词行点击", "默认设置"],
      ["单语模式", "侧滑样式"],
      ["显示模式", "白天"],
      ["词典设置", "在线词典"],
      ["词库选择", "六级高频词汇653_乱序版"],
      ["App版本", "0.1.0"],
      ["App备案号", "暂未开放"],
    ];
    for (const [label, value] of values) await expect(rowValue(page, label)).toHaveText(value);
    await expect(settingsRow(page, "分享给朋友")).toContainText("和朋友一起背单词，共同进步");
    await expect(settingsRow(page, "更新版本")).toContainText("把「Vocarin」更新到最新版本");
    await expect(segmentChecked(page, "单词显示")).toHaveText("双语");
    await expect(segmentChecked(page, "音标显示")).toHaveText("美式");
    // No kSettings is seeded, so these four switches show their defaults, which are on.
    for (const label of ["保持屏幕常亮", "生词本里新增词汇时，自动填充释义", "单语模式侧滑样式，右滑允许熟词标记", "听写模式，全屏播放时翻转页面"])
      await expect(toggle(page, label)).toHaveJSProperty("checked", true);
    // Without a filing number and a video guide the last two rows only inform.
    for (const label of ["App版本", "App备案号"]) await expect(settingsRow(page, label)).not.toHaveRole("button");
    await settle(page);
    await page.screenshot({ path: "test-results/settings-light.png" });
    // The list scrolls inside its own element, not the window; the second picture needs it at its
    // end.
    await settingsPage(page).locator(".vc-grouped-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(page);
    await page.screenshot({ path: "test-results/settings-light-bottom.png" });
    await closeSettings(page);
  });

  test("in the dark theme", async ({ page }) => {
    // kShowMode 1 is the night theme; the voice and theme test below finds the same value stored
    // after choosing 夜间.
    await start(page, { seed: { kShowMode: 1 } });
    await openSettings(page);
    await expect(rowValue(page, "显示模式")).toHaveText("夜间");
    await settle(page);
    await page.screenshot({ path: "test-results/settings-dark.png" });
    await settingsPage(page).locator(".vc-grouped-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(page);
    await page.screenshot({ path: "test-results/settings-dark-bottom.png" });
  });

  test("segments and switches are stored at once and shown again after a reload", async ({ page }) => {
    await start(page);
    await openSettings(page);
    // The fake starts at off, so the app has already taken the lock by itself because keep-awake
    // is on by default.
    expect(await wakeLockOn(page)).toBe(true);
    await settingsRow(page, "单词显示").locator("ion-segment-button", { hasText: "英语" }).click();
    await settingsRow(page, "音标显示").locator("ion-segment-button", { hasText: "英式" }).click();
    await expect(segmentChecked(page, "单词显示")).toHaveText("英语");
    await expect(segmentChecked(page, "音标显示")).toHaveText("英式");
    for (const label of ["保持屏幕常亮", "生词本里新增词汇时，自动填充释义", "单语模式侧滑样式，右滑允许熟词标记", "听写模式，全屏播放时翻转页面"]) {
      await toggle(page, label).click();
      await expect(toggle(page, label)).toHaveJSProperty("checked", false);
    }
    // Keep-awake is released at once, without leaving the page.
    expect(await wakeLockOn(page)).toBe(false);
    // Polled, since a write may land shortly after the click. 1 stands for 英语 in kWordDisplay and
    // for 英式 in kPhoneticShow; a switch that is off is stored as 0.
    await expect
      .poll(() => storedSettings(page))
      .toMatchObject({ kWordDisplay: 1, kPhoneticShow: 1, kAwakeOn: 0, kAutoCn: 0, kSupportKnownWhenSingleSlideMode: 0, kRotateWhenAutoListenFullScreen: 0 });
    await closeSettings(page);
    // Home follows at once: English only, British transcriptions.
    await expect(page.locator(".vc-nav-home .home-row .home-meaning")).toHaveCount(0);

    // The reload starts the app afresh, so the choices checked below can only come from storage.
    await page.reload();
    await expect(page.locator(".vc-nav-home .home-row").first()).toBeVisible({ timeout: 30_000 });
    expect(await wakeLockOn(page)).toBe(false);
    await openSettings(page);
    await expect(segmentChecked(page, "单词显示")).toHaveText("英语");
    await expect(segmentChecked(page, "音标显示")).toHaveText("英式");
    for (const label of ["保持屏幕常亮", "生词本里新增词汇时，自动填充释义", "单语模式侧滑样式，右滑允许熟词标记", "听写模式，全屏播放时翻转页面"])
      await expect(toggle(page, label)).toHaveJSProperty("checked", false);
    // Switching it on again takes the lock, which shows that the switch still drives it after the
    // reload.
    await toggle(page, "保持屏幕常亮").click();
    expect(await wakeLockOn(page)).toBe(true);
  });

  test("another word display hides again what the learner revealed on home", async ({ page }) => {
    // kSettings is seeded as JSON text; kWordDisplay 1 is English only, so the rows start without
    // a meaning.
    await start(page, { seed: { kSettings: '{"kSingleMode":1,"kWordDisplay":1}' } });
    const row = page.locator(".vc-nav-home .home-row").first();
    const box = (await row.boundingBox())!;
    // Clicks three quarters across the row at half its height, on the side of the meaning: a row
    // at x 0 and 400 wide is hit at 300.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await expect(row.locator(".home-meaning")).toBeVisible();
    // Closing without a change keeps what was revealed.
    await openSettings(page);
    await closeSettings(page);
    await expect(row.locator(".home-meaning")).toBeVisible();

    await openSettings(page);
    // The display goes to 中文 and back, so it ends on the value it began with. The meaning is
    // hidden again all the same, so the change itself must clear what was revealed.
    await settingsRow(page, "单词显示").locator("ion-segment-button", { hasText: "中文" }).click();
    await settingsRow(page, "单词显示").locator("ion-segment-button", { hasText: "英语" }).click();
    await closeSettings(page);
    await expect(row.locator(".home-word")).toBeVisible();
    await expect(row.locator(".home-meaning")).toHaveCount(0);
  });

  test("a voice and a theme chosen on their pages show on return", async ({ page }) => {
    await start(page);
    await openSettings(page);
    await settingsRow(page, "英语发音").click();
    await expect(top(page).getByRole("heading", { name: "英语发音设置" })).toBeVisible();
    await top(page).getByRole("radio", { name: "在线英式发音" }).click();
    await top(page).getByRole("button", { name: "返回" }).click();
    // top is the uppermost page, so finding 设置 there shows that the voice page has gone and the
    // row below is read on the right page.
    await expect(top(page).getByRole("heading", { name: "设置" })).toBeVisible();
    await expect(rowValue(page, "英语发音")).toHaveText("在线英式发音");

    await settingsRow(page, "显示模式").click();
    await expect(top(page).getByRole("heading", { name: "显示模式设置" })).toBeVisible();
    await top(page).getByRole("radio", { name: "夜间" }).click();
    await top(page).getByRole("button", { name: "返回" }).click();
    await expect(top(page).getByRole("heading", { name: "设置" })).toBeVisible();
    await expect(rowValue(page, "显示模式")).toHaveText("夜间");
    await expect(page.locator("html")).toHaveClass(/vc-dark/);
    // The voice is an entry inside kSettings, while the theme has a key of its own, stored as text
    // with a type mark in front.
    expect(await storedSettings(page)).toMatchObject({ kSpeakName: 1 });
    expect(await page.evaluate(() => localStorage.getItem("vocarin:kShowMode"))).toBe("i:1");
  });

  test("词库选择: a plan started there closes the page and home shows the new book", async ({ page }) => {
    // Starts on another book, so the name read at the end cannot be left over from the seed.
    await start(page, { seed: { kLexiconTxt: "Six653", kListCount: 15, kHmacKeyFroRandom: 9 } });
    await openSettings(page);
    await settingsRow(page, "词库选择").click();
    await top(page).locator("ion-segment-button", { hasText: "四六级" }).click();
    await top(page).getByRole("listitem").filter({ hasText: "四级高频词汇 801" }).click();
    await expect(top(page).getByRole("heading", { name: "四级高频词汇801", exact: true })).toBeVisible();
    await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
    // Starting a plan asks first; without this answer the pages stay open.
    await pressAlert(page, "确定");
    // The chooser, the book's page and the settings page have to go together, with no press on
    // Close.
    await expect(page.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
    await expect(page.locator(".vc-nav-home .home-day-label").first()).toContainText("Day 1");
    await expect(page.locator(".vc-nav-home .home-row").first()).toBeVisible();
    await openSettings(page);
    // Only the start of the name is fixed by the pattern; what follows the underscore is left
    // open.
    await expect(rowValue(page, "词库选择")).toHaveText(/^四级高频词汇801_/);
  });
});

test.describe("dialogs of the settings page", () => {
  test("清空在线发音的缓存 empties the download cache only on 确定", async ({ page }) => {
    // The audio fake is removed so that the app's own player, with its download cache, handles the
    // clearing.
    await start(page, { realAudio: true });
    const cached = () =>
      page.evaluate(async () => {
        // caches.open creates a cache that does not exist, so has is asked first; counting then
        // leaves storage as it was.
        if (!(await caches.has("vocarin-voice"))) return 0;
        return (await (await caches.open("vocarin-voice")).keys()).length;
      });
    // Two entries are put in directly, so the test needs neither a network nor a played word.
    await page.evaluate(async () => {
      const c = await caches.open("vocarin-voice");
      await c.put("https://voice.vocarin.test/a.mp3", new Response(new Blob(["a"]), { headers: { "content-type": "audio/mpeg" } }));
      await c.put("https://voice.vocarin.test/b.mp3", new Response(new Blob(["b"]), { headers: { "content-type": "audio/mpeg" } }));
    });
    expect(await cached()).toBe(2);
    await openSettings(page);
    await settingsRow(page, "清空在线发音的缓存").click();
    await expect(alert(page).locator(".alert-message")).toHaveText("确定要清空在线发音的缓存吗？");
    await pressAlert(page, "取消");
    // 取消 has to leave both entries in place.
    expect(await cached()).toBe(2);
    await settingsRow(page, "清空在线发音的缓存").click();
    await pressAlert(page, "确定");
    // Emptying a cache is asynchronous and may finish after the alert has closed, so the count is
    // polled.
    await expect.poll(cached).toBe(0);
    // Again, with nothing left: nothing to see.
    await settingsRow(page, "清空在线发音的缓存").click();
    await pressAlert(page, "确定");
    // Clearing an empty cache must not bring up a further alert, neither an error nor a notice.
    await expect(alert(page)).toHaveCount(0);
  });

  test("问题反馈 and 举报与投诉 copy the contact address", async ({ page }) => {
    // The address comes from the build settings; it appears in both messages and is what gets
    // copied.
    await start(page, { build: { VITE_CONTACT_EMAIL: "help@vocarin.test" } });
    await openSettings(page);
    await settingsRow(page, "问题反馈").click();
    await expect(alert(page).locator(".alert-title")).toHaveText("报告问题/提供反馈");
    await expect(alert(page).locator(".alert-message")).toHaveText(
      "我们十分关心您的体验和想法，请把您遇到的问题或您的反馈，发送邮件到help@vocarin.test，我们将会积极处理您的来信。\n更多功能正在开发完善中。",
    );
    expect(await alertButtons(page)).toEqual(["查看「使用教程」", "拷贝邮箱地址", "取消"]);
    await settle(page);
    await page.screenshot({ path: "test-results/settings-feedback.png" });
    await pressAlert(page, "拷贝邮箱地址");
    // The log adds up over the test: one address after this copy, the same one twice after the
    // complaint row.
    expect((await fakeLog(page)).copied).toEqual(["help@vocarin.test"]);

    await settingsRow(page, "举报与投诉").click();
    await expect(alert(page).locator(".alert-title")).toHaveText("举报与投诉");
    await expect(alert(page).locator(".alert-message")).toContainText("help@vocarin.test");
    expect(await alertButtons(page)).toEqual(["拷贝邮箱地址", "取消"]);
    await pressAlert(page, "拷贝邮箱地址");
    expect((await fakeLog(page)).copied).toEqual(["help@vocarin.test", "help@vocarin.test"]);

    // The third alert leads to another page instead of copying, so the guide has to be on top
    // afterwards.
    await settingsRow(page, "问题反馈").click();
    await pressAlert(page, "查看「使用教程」");
    await expect(top(page).getByRole("heading", { name: "使用教程" })).toBeVisible();
  });

  test("a copy the clipboard refuses is said, with the address to note down", async ({ page }) => {
    await start(page, { build: { VITE_CONTACT_EMAIL: "help@vocarin.test" } });
    // The flag is set on the running page, after start, because the clipboard entry belongs to the
    // hook already in place there.
    await page.evaluate(() => {
      (window as unknown as { __vocarinTest: { clipboard: { fail?: boolean } } }).__vocarinTest.clipboard.fail = true;
    });
    await openSettings(page);
    await settingsRow(page, "举报与投诉").click();
    // Waits only for the alert that was pressed, so the failure alert that follows it can be
    // checked next.
    await pressAlert(page, "拷贝邮箱地址");
    await expect(alert(page).locator(".alert-title")).toHaveText("复制失败");
    await expect(alert(page).locator(".alert-message")).toHaveText("请手动记下邮箱地址：help@vocarin.test");
  });

  test("without a contact address there is nothing to copy", async ({ page }) => {
    // No build settings are given, so there is no address: both alerts leave out the copy button,
    // and the complaint text says 暂未开放.
    await start(page);
    await openSettings(page);
    await settingsRow(page, "举报与投诉").click();
    await expect(alert(page).locator(".alert-message")).toContainText("暂未开放");
    expect(await alertButtons(page)).toEqual(["取消"]);
    await pressAlert(page, "取消");
    await settingsRow(page, "问题反馈").click();
    expect(await alertButtons(page)).toEqual(["查看「使用教程」", "取消"]);
  });

  test("关于我们 before the version is known, and the outside pages", async ({ page }) => {
    // A version of null makes the platform never answer. The page must not wait for it and shows
    // Unknown, both in the row and in the alert.
    await start(page, {
      version: null,
      build: {
        VITE_BEIAN_NUMBER: "京ICP备00000000号-1A",
        VITE_DEVELOPER_NAME: "Lin Wei",
        VITE_ICON_DESIGNER_NAME: "Zhou Yu",
        VITE_VIDEO_GUIDE_URL: "https://video.vocarin.test/guide",
        VITE_SUPPORT_URL: "https://vocarin.test/support",
      },
    });
    await openSettings(page);
    await expect(rowValue(page, "App版本")).toHaveText("Unknown");
    await expect(rowValue(page, "App备案号")).toHaveText("京ICP备00000000号-1A");
    await settingsRow(page, "关于我们").click();
    await expect(alert(page).locator(".alert-title")).toHaveText("Vocarin");
    await expect(alert(page).locator(".alert-message")).toHaveText("开发者: Lin Wei\nMain icon by Zhou Yu\nApp版本：Unknown\nApp备案号：京ICP备00000000号-1A");
    expect(await alertButtons(page)).toEqual(["查询备案", "更多信息", "了解"]);
    // Only the opening is logged, so the test stays on the settings page and can press the next
    // row at once.
    await pressAlert(page, "查询备案");
    await settingsRow(page, "关于我们").click();
    await pressAlert(page, "更多信息");
    // With a video guide and a filing number set, these two rows can be pressed; in the first test
    // they only inform.
    await settingsRow(page, "App版本").click();
    await settingsRow(page, "App备案号").click();
    await settingsRow(page, "用户协议与隐私政策").click();
    // Five presses give five addresses in order: filing query, support page, video guide from the
    // version row, the filing query again from the number row, then the app's own privacy page.
    // That last one is resolved against the current page, as the host depends on where the tests
    // run.
    await expect
      .poll(async () => (await fakeLog(page)).opened)
      .toEqual([
        "https://beian.miit.gov.cn/",
        "https://vocarin.test/support",
        "https://video.vocarin.test/guide",
        "https://beian.miit.gov.cn/",
        new URL("/privacy.html", page.url()).href,
      ]);
  });

  test("关于我们 without a filing number or a support page offers only 了解", async ({ page }) => {
    await start(page, { version: "2.3.4" });
    await openSettings(page);
    await expect(rowValue(page, "App版本")).toHaveText("2.3.4");
    await settingsRow(page, "关于我们").click();
    // Without names in the build, developer and icon designer both read Vocarin.
    await expect(alert(page).locator(".alert-message")).toHaveText("开发者: Vocarin\nMain icon by Vocarin\nApp版本：2.3.4\nApp备案号：暂未开放");
    // 查询备案 needs a filing number and 更多信息 a support page; with neither, only the closing button is
    // left.
    expect(await alertButtons(page)).toEqual(["了解"]);
  });

  test("分享给朋友 and 更新版本 open the shell's dialogs", async ({ page }) => {
    // start gives the fakes no outside addresses unless told to, so this test passes the test set
    // explicitly.
    await start(page, { addresses: testAddresses });
    await openSettings(page);
    await settingsRow(page, "分享给朋友").click();
    await expect(alert(page).locator(".alert-title")).toHaveText("分享应用给朋友");
    await pressAlert(page, "取消");
    await settingsRow(page, "更新版本").click();
    await expect(alert(page).locator(".alert-title")).toHaveText("更新版本");
    // Each dialog is cancelled so that the next row is free to be pressed.
    await pressAlert(page, "取消");
  });
});
