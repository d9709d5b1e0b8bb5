/*
 * Drives the plan screens in a browser over a seeded store, then checks what the page shows and,
 * where a plan is started or changed, what has been stored. Each test seeds its learner through
 * start and then moves by pressing buttons, usually by way of the plan table's menu. The page
 * helpers go through top, which is resolved anew at each use, so the same expression names another
 * screen once a page is opened or closed. Tests with failing writes take a raw snapshot first and
 * expect the same one afterwards. The expected numbers rest on a plan of n Lists lasting n + 15
 * days: 10 gives 25, 20 gives 35 and 350 gives 365.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { installFakes } from "./fakes";
import { planJson, type Stored } from "./helpers";

// The plan screens, as a learner uses them: choosing a book, configuring and
// starting a plan, the plan table, changing a running plan.

/** A learner 4 days into a 15-List plan of the band-six book, with counts and known words. */
const runningSix: Stored = {
  kFirstLaunch: 1,
  kLexiconTxt: "Six653",
  kListCount: 15,
  kHmacKeyFroRandom: 9,
  kPlanFinishInfo: planJson(15, 4),
  kLevel: '{"abandon":3}',
  kKnownWordList: '{"ability":1700000000000}',
};

/** A learner with the hints seen; the home screen opens on the plan's current day. */
async function start(page: Page, seed: Stored, failWrites: string[] = []): Promise<void> {
  // The fakes and the seed must both be registered before goto, because init scripts run when a
  // page loads and would miss a page that is already open.
  await installFakes(page);
  // The function runs inside the browser and cannot see this scope, so the seed and the failing
  // keys travel as its argument. The test's seed is spread after the two defaults and can
  // therefore override them.
  await page.addInitScript(
    ([s, f]) => {
      // The object is extended, not replaced, so settings already put there stay, such as the
      // firstRunGuide flag of the first-start test.
      const w = window as unknown as { __vocarinTest: Record<string, unknown> };
      w.__vocarinTest = { ...w.__vocarinTest, store: { seed: s, failWrites: f } };
    },
    [{ kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...seed }, failWrites] as const,
  );
  await page.goto("/");
  // Playwright counts an element as visible even when another page lies over it, so this wait also
  // works when the guide opens on top of the home screen. The long timeout covers the first load.
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

/**
 * Both home locators are tied to the home page itself and not to top, so they can be polled while
 * other pages are still closing above it.
 */
const homeDay = (page: Page) => page.locator(".vc-nav-home .home-day-label").first();
const homeLists = (page: Page) => page.locator(".vc-nav-home .home-list-label");

/**
 * Expects the home screen to be on top. Waiting for the grid here means that callers can use top
 * at once and get the table, not the page below it.
 */
async function openPlanTable(page: Page): Promise<void> {
  await page.locator(".vc-nav-home").getByRole("button", { name: "learnPlan" }).click();
  await expect(top(page).locator(".lp-grid")).toBeVisible();
}

/**
 * The plan table stays in the stack below the screen that opens, so going back from that screen
 * leads to the table first and then home.
 */
async function fromPlanTableMenu(page: Page, entry: "选择其他词库" | "调整当前学习计划"): Promise<void> {
  await openPlanTable(page);
  await top(page).getByRole("button", { name: "更多操作" }).click();
  await pressAlert(page, entry);
}

/**
 * Reads the learner's data as the app understands it, which differs from the stored form:
 * kLexiconTxt comes back as book, kHmacKeyFroRandom as hmacKeyForRandom, and the kLevel object as
 * pairs such as ["abandon", 3]. The plan remains a JSON string, so callers parse it.
 */
async function records(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const app = (window as unknown as { __vocarinTest: { app: { load(): Promise<void>; records(): Record<string, unknown> } } }).__vocarinTest.app;
    // Awaited before records() is called, so that the values returned follow a finished load.
    await app.load();
    return app.records();
  });
}

/** The stored values as the store keeps them, by key. */
const rawStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith("vocarin:")).map((k) => [k, localStorage.getItem(k)])));

/** The page on top of the stack. */
const top = (page: Page): Locator => page.locator(".vc-nav-page:not([inert])").last();
/**
 * The text filter matches a substring, while a click needs exactly one match. That is why callers
 * give a book's name together with its word count.
 */
const row = (page: Page, text: string) => top(page).getByRole("listitem").filter({ hasText: text });
const alert = (page: Page) => page.locator("ion-alert");

/** Presses a button of the alert on screen and waits for that alert to go (another may follow). */
async function pressAlert(page: Page, label: string): Promise<void> {
  // The last alert is taken because an earlier one may still be in the page while it closes.
  const shown = alert(page).last();
  await expect(shown).toBeVisible();
  // Pins this one element. A locator would be resolved again and could find the alert that
  // follows, so waiting for it to disappear might never end when one alert leads straight to the
  // next.
  const handle = await shown.elementHandle();
  await shown.getByRole("button", { name: label, exact: true }).click();
  await page.waitForFunction((el) => !el?.isConnected, handle);
}

/**
 * Moves the List wheel one number per key press: 15 to 10 is five ArrowUp presses, 10 to 20 is ten
 * ArrowDown presses. The starting value must be given correctly, since it is checked first and
 * sets both the direction and the number of presses. Numbers lie 28 pixels apart starting at 1, so
 * 10 rests at a scroll offset of 252.
 */
async function turnWheel(page: Page, from: number, to: number): Promise<void> {
  const wheel = top(page).getByRole("slider", { name: "List总数" });
  await expect(wheel).toHaveAttribute("aria-valuenow", String(from));
  await wheel.focus();
  for (let i = 0; i < Math.abs(to - from); i++) await wheel.press(to > from ? "ArrowDown" : "ArrowUp");
  await expect(wheel).toHaveAttribute("aria-valuenow", String(to));
  // At rest the number under the line is the one chosen, so the wheel's own reading agrees.
  await expect.poll(() => wheel.evaluate((el) => Math.round(el.scrollTop / 28) + 1)).toBe(to);
  // Checked a second time because the scrolling that follows the key presses could still have
  // changed the value after the first check.
  await expect(wheel).toHaveAttribute("aria-valuenow", String(to));
}

/**
 * The count is retried until it reaches zero, so this also waits for pages that are still closing.
 * Checks on the home screen after a start or a change come after it.
 */
async function onlyHomeLeft(page: Page): Promise<void> {
  await expect(page.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
}

/**
 * Counts days whose entries are all 1. The length test is needed because every() is true for an
 * empty object, so a day without entries would otherwise count as done. For example,
 * [{"a":1},{"a":1,"b":0},{}] gives 1.
 */
const doneDays = (plan: string) =>
  (JSON.parse(plan) as Record<string, number>[]).filter((d) => Object.keys(d).length > 0 && Object.values(d).every((v) => v === 1)).length;

/** The six cell texts of a plan-table row; empty until the grid has built that row, so poll it. */
const gridRow = (page: Page, day: number) => top(page).locator(`[data-day="${day}"] .lp-data`).allInnerTexts();

test.describe("starting a plan", () => {
  test("四级高频词汇 with 10 Lists replaces the running plan and starts at day 0", async ({ page }) => {
    await start(page, runningSix);
    await fromPlanTableMenu(page, "选择其他词库");
    // The tab is chosen explicitly, so that both books compared below are in the page on top.
    await top(page).locator("ion-segment-button", { hasText: "四六级" }).click();
    // The book in progress stands out; the chosen one does not yet.
    await expect(row(page, "六级高频词汇 653")).toHaveClass(/plan-learning/);
    await expect(row(page, "四级高频词汇 801")).not.toHaveClass(/plan-learning/);
    await row(page, "四级高频词汇 801").click();

    await expect(top(page).getByRole("heading", { name: "四级高频词汇801", exact: true })).toBeVisible();
    // Another book starts at 15 Lists, shuffled.
    await expect(top(page).getByRole("radio", { name: "乱序版本 (随机打乱)" })).toHaveAttribute("aria-checked", "true");
    await turnWheel(page, 15, 10);
    await expect(row(page, "List总数")).toContainText("10");
    // 801 words over 10 Lists is 80.1, shown as 81, so the average is rounded up.
    await expect(row(page, "平均词汇量")).toContainText("81 / list");
    // 10 Lists need 10 days of first learning, and the tenth has its last review 15 days after
    // that, which makes 25.
    await expect(row(page, "总天数")).toContainText("25 Days");

    // The word-list preview shows the order the plan will use, the same each time.
    const preview = async () => {
      await row(page, "查看单词表").click();
      await expect(top(page).getByRole("heading", { name: "四级高频词汇801_乱序版", exact: true })).toBeVisible();
      // The list builds its rows after it has measured itself.
      await expect(top(page).locator(".plan-word").nth(4)).toBeVisible();
      // Five words are enough to tell one order from another. The wait for the fifth row above
      // ensures that the slice is full and not cut short by a list still being built.
      const words = (await top(page).locator(".plan-word").allInnerTexts()).slice(0, 5);
      await top(page).getByRole("button", { name: "返回" }).click();
      await expect(top(page).getByRole("heading", { name: "四级高频词汇801", exact: true })).toBeVisible();
      return words;
    };
    const previewed = await preview();
    expect(previewed).toHaveLength(5);
    // Opening the list twice shows that the shuffle is settled before the plan starts. Were it
    // drawn anew at each opening, the comparison with the home screen further down would mean
    // nothing.
    expect(await preview()).toEqual(previewed);

    await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("原来的词库学习记录会被清空，只保留「生词本」的记录，确定要开始新的学习吗？");
    await pressAlert(page, "确定");

    // Back on the home screen, reloaded: day 1 of the new plan.
    await onlyHomeLeft(page);
    await expect(homeDay(page)).toContainText("Day 1");
    await expect(homeLists(page)).toHaveText(["List1"]);
    await expect(page.locator(".vc-nav-home .home-row").first()).toBeVisible();
    await expect
      .poll(() => page.locator(".vc-nav-home .home-row").evaluateAll((rows) => rows.slice(0, 5).map((r) => r.getAttribute("data-word"))))
      .toEqual(previewed);

    // Starting a new book clears the levels and known words of the old one. The seed holds one of
    // each, so the empty lists here prove a deletion and not just an empty beginning.
    const r = await records(page);
    expect(r).toMatchObject({ book: "Four801", listCount: 10, firstLaunch: 1, levels: [], knownWordList: [] });
    // A shuffled order is stored as a number from 1 to 100, while 0 stands for the alphabetical
    // order. A key of 0 here would mean that the chosen shuffle was lost.
    expect(r.hmacKeyForRandom).toBeGreaterThanOrEqual(1);
    expect(r.hmacKeyForRandom).toBeLessThanOrEqual(100);
    const plan = JSON.parse(r.plan as string) as object[];
    expect(plan).toHaveLength(25);
    expect(doneDays(r.plan as string)).toBe(0);

    // The new plan's table: 10 Lists over 25 days.
    await openPlanTable(page);
    await expect(top(page).getByRole("heading", { name: "四级高频词汇801_乱序版", exact: true })).toBeVisible();
    // Row numbers start at 0, so row 9 is Day 10. Reviews fall 1, 2, 4, 7 and 15 days after a List
    // is learned, and the longest gap comes first: List3 is 7 days old, List6 4, List8 2 and List9
    // 1. Nothing is 15 days old yet, so the last cell is empty.
    await expect.poll(() => gridRow(page, 9)).toEqual(["List10", "List3", "List6", "List8", "List9", ""]);
    // Rows far from the visible part are not in the page, so the table has to be scrolled to its
    // end before Day 25 can be found or Day 26 ruled out.
    await top(page).locator(".lp-body").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top(page).getByRole("rowheader", { name: "Day 25" })).toBeVisible();
    await expect(top(page).getByRole("rowheader", { name: "Day 26" })).toHaveCount(0);
  });

  test("at first start the guide leads to the chooser, and the started plan closes the guide too", async ({ page }) => {
    // Registered before start, because start loads the page and the flag has to be there by then.
    await page.addInitScript(() => {
      (window as unknown as { __vocarinTest: Record<string, unknown> }).__vocarinTest = { firstRunGuide: true };
    });
    await start(page, { kFirstLaunch: 0, kAgreePolicy: 1 });
    await expect(top(page).getByRole("heading", { name: "使用教程", exact: true })).toBeVisible();
    await top(page).getByRole("button", { name: "开始" }).click();
    await expect(top(page).getByRole("heading", { name: "词库", exact: true })).toBeVisible();
    // No plan yet: no book is marked, and the custom book is not offered.
    await expect(top(page).locator(".plan-learning")).toHaveCount(0);
    await top(page).getByRole("button", { name: "自定义" }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("首次启动，暂不能使用「自定义词汇」功能");
    await pressAlert(page, "了解");
    await row(page, "四级高频词汇 801").click();
    await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
    // With no plan to replace, the question is a plain confirmation, unlike the warning about
    // cleared records that a learner with a running plan gets.
    await expect(alert(page).locator(".alert-title")).toHaveText("确定使用该词库吗？");
    await pressAlert(page, "确定");
    await onlyHomeLeft(page);
    await expect(homeDay(page)).toContainText("Day 1");
    const r = await records(page);
    // The wheel was not touched, so the 15 Lists are what the configuration offers by default.
    expect(r).toMatchObject({ book: "Four801", listCount: 15, firstLaunch: 1 });
  });

  test("the book in progress opens at its own number of Lists and order", async ({ page }) => {
    // The order key 0 makes this an alphabetical plan, and 10 Lists differ from the default of 15.
    // Both settings would show up wrongly if the screen opened with its defaults instead of the
    // running plan's values.
    await start(page, { ...runningSix, kLexiconTxt: "Four801", kListCount: 10, kHmacKeyFroRandom: 0, kPlanFinishInfo: planJson(10, 4) });
    await fromPlanTableMenu(page, "选择其他词库");
    await row(page, "四级高频词汇 801").click();
    await expect(top(page).getByRole("slider", { name: "List总数" })).toHaveAttribute("aria-valuenow", "10");
    await expect(top(page).getByRole("radio", { name: "正序版本 (按A-Z排列)" })).toHaveAttribute("aria-checked", "true");
    // Backing out changes nothing.
    await top(page).getByRole("button", { name: "返回" }).click();
    await top(page).getByRole("button", { name: "返回" }).click();
    await top(page).getByRole("button", { name: "返回" }).click();
    await onlyHomeLeft(page);
    // Four days are done in the seed, so the fifth is still the current one.
    await expect(homeDay(page)).toContainText("Day 5");
  });

  test("a book of fewer than 15 words is refused", async ({ page }) => {
    await start(page, runningSix);
    await fromPlanTableMenu(page, "选择其他词库");
    // Nine tabs; the old versions stand under one header, without series titles.
    await expect(top(page).locator("ion-segment-button")).toHaveText(["四六级", "考研", "出国", "大学", "高中", "初中", "小学", "其他", "旧版"]);
    await top(page).locator("ion-segment-button", { hasText: "旧版" }).click();
    // Limits the header and row checks to the tab page in use, since the pages of other tabs can
    // be present but inert.
    const oldTab = top(page).locator('.vc-segmented-page:not([inert])');
    await expect(oldTab.locator(".plan-group-header")).toHaveText(["历史版本留档，建议使用最新词库"]);
    await expect(oldTab.locator(".plan-book-row").first()).toBeVisible();
    await top(page).locator("ion-segment-button", { hasText: "小学" }).click();
    // With 14 words this book is one short of the minimum of 15.
    await row(page, "译林版牛津小学英语2A 14").click();
    await expect(alert(page).locator(".alert-title")).toHaveText("提示");
    await expect(alert(page).locator(".alert-message")).toHaveText("词汇量总数太少了，最少15个词汇，请选择其他词库");
    await pressAlert(page, "了解");
    await expect(top(page).getByRole("heading", { name: "词库", exact: true })).toBeVisible();
    // A 17-word book of the same series opens its configuration, the wheel ending at 17.
    await row(page, "译林版牛津小学英语1A 17").click();
    await expect(top(page).getByRole("heading", { name: "译林版牛津小学英语1A17", exact: true })).toBeVisible();
    await expect(top(page).getByRole("slider", { name: "List总数" })).toHaveAttribute("aria-valuemax", "17");
  });

  // Each key is tried in its own test, so the restoring of the old plan is checked for failures at
  // two different writes.
  for (const failing of ["kLexiconTxt", "kFirstLaunch"]) {
    test(`a start whose write of ${failing} fails leaves the previous plan intact`, async ({ page }) => {
      await start(page, runningSix, [failing]);
      // Taken after start, so that anything the app writes while loading is already included and
      // does not show up later as a difference.
      const before = await rawStore(page);
      // Guards the comparison below: two empty snapshots would be equal too. Seven is the number
      // of values in runningSix.
      expect(Object.keys(before).length).toBeGreaterThanOrEqual(7);
      await fromPlanTableMenu(page, "选择其他词库");
      await row(page, "四级高频词汇 801").click();
      await turnWheel(page, 15, 10);
      await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
      await pressAlert(page, "确定");

      await expect(alert(page).locator(".alert-title")).toHaveText("切换词库失败");
      await pressAlert(page, "确定");
      // The learner stays on the configuration, and the store is as it was.
      await expect(top(page).getByRole("heading", { name: "四级高频词汇801", exact: true })).toBeVisible();
      // Compares the stored text of every key with the prefix, so a leftover value is caught even
      // when the records read through the app would not show it.
      expect(await rawStore(page)).toEqual(before);
      const r = await records(page);
      expect(r).toMatchObject({ book: "Six653", listCount: 15, hmacKeyForRandom: 9, levels: [["abandon", 3]] });
      expect(doneDays(r.plan as string)).toBe(4);
    });
  }
});

test.describe("the plan table", () => {
  test("shows the review pattern, marks done Lists and returns a past day", async ({ page }) => {
    // Three days are done, so Day 4 is current. That sets the limit between days that can be
    // chosen and days that cannot.
    await start(page, { ...runningSix, kLexiconTxt: "Four801", kListCount: 10, kPlanFinishInfo: planJson(10, 3), kHmacKeyFroRandom: 0 });
    await expect(homeDay(page)).toContainText("Day 4");
    await openPlanTable(page);
    await expect(top(page).getByRole("heading", { name: "四级高频词汇801_正序版", exact: true })).toBeVisible();
    await expect(top(page).getByRole("columnheader")).toHaveText(["", "记忆", "复习1", "复习2", "复习3", "复习4", "复习5"]);
    await expect.poll(() => gridRow(page, 0)).toEqual(["List1", "", "", "", "", ""]);
    await expect.poll(() => gridRow(page, 7)).toEqual(["List8", "List1", "List4", "List6", "List7", ""]);
    // From day 10 on no List is first learned.
    await expect.poll(() => gridRow(page, 11)).toEqual(["", "List5", "List8", "List10", "", ""]);
    // Row 2 is Day 3, which has three Lists: List3 to learn, List1 from two days before and List2
    // from the day before. Row 3 is the current day and has no mark yet.
    await expect(top(page).locator('[data-day="2"] [aria-label="完成"]')).toHaveCount(3);
    await expect(top(page).locator('[data-day="3"] [aria-label="完成"]')).toHaveCount(0);

    // The last day is reached by scrolling; days after the current one cannot be chosen.
    await top(page).locator(".lp-body").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top(page).getByRole("rowheader", { name: "Day 25" })).toBeVisible();
    await top(page).locator(".lp-body").evaluate((el) => el.scrollTo(0, 0));
    // Days that can be chosen are real buttons, the others are not. The list must match in number
    // and order, so a fifth button would fail here. The table was scrolled back up first so that
    // these rows exist again.
    await expect(top(page).locator('button[role="rowheader"]')).toHaveText(["Day 1", "Day 2", "Day 3", "Day 4"]);
    // Day 5 lies ahead, so the click must have no effect and the table must still be on top.
    await top(page).getByRole("rowheader", { name: "Day 5" }).click();
    await expect(top(page).getByRole("heading", { name: "四级高频词汇801_正序版" })).toBeVisible();

    await top(page).getByRole("rowheader", { name: "Day 3" }).click();
    await onlyHomeLeft(page);
    await expect(homeDay(page)).toContainText("Day 3");
    // The order is that of the table row: the List to learn first, then the reviews from the
    // oldest to the newest.
    await expect(homeLists(page)).toHaveText(["List3", "List1", "List2"]);
  });

  test("a plan of 350 Lists builds only the rows on screen", async ({ page }) => {
    // Day 201 is current after 200 days done, and a table of 365 rows is long enough to show
    // whether rows are built on demand.
    await start(page, { ...runningSix, kLexiconTxt: "Four801", kListCount: 350, kPlanFinishInfo: planJson(350, 200) });
    await openPlanTable(page);
    const grid = top(page).locator(".lp-body");
    // The exact name matters, because "Day 1" is also the beginning of "Day 10" and others.
    await expect(top(page).getByRole("rowheader", { name: "Day 1", exact: true })).toBeVisible();
    expect(await top(page).locator("[data-day]").count()).toBeLessThan(60);
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top(page).getByRole("rowheader", { name: "Day 365" })).toBeVisible();
    // Counted again at the far end, which shows that rows left behind are removed and do not pile
    // up while scrolling.
    expect(await top(page).locator("[data-day]").count()).toBeLessThan(60);
    // On the last day the single entry is List350, learned on Day 350 and due 15 days later. It
    // stands in the first review column because the columns fill from the left.
    await expect.poll(() => gridRow(page, 364)).toEqual(["", "List350", "", "", "", ""]);
    // Day 201 is the current day: it and the days before it can be chosen.
    await grid.evaluate((el) => el.scrollTo(0, 199 * 44));
    // At 44 pixels a row, an offset of 199 rows puts Day 200 at the top edge, so Days 201 and 202
    // are both built and the limit between them can be seen. The patterns are anchored to match
    // the whole label.
    await expect(top(page).locator('button[role="rowheader"]', { hasText: /^Day 201$/ })).toBeVisible();
    await expect(top(page).locator('[role="rowheader"]:not(button)', { hasText: /^Day 202$/ })).toBeVisible();
  });

  test("its menu leads to the book chooser and the plan change", async ({ page }) => {
    await start(page, runningSix);
    await openPlanTable(page);
    await top(page).getByRole("button", { name: "更多操作" }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("对「六级高频词汇653_乱序版」进行以下操作");
    await expect(alert(page).locator("button.alert-button")).toHaveText(["分享给朋友", "选择其他词库", "调整当前学习计划", "导出艾宾浩斯计划表PDF", "导出整个词库单词表PDF", "取消"]);
    await pressAlert(page, "调整当前学习计划");
    await expect(top(page).getByRole("heading", { name: "调整计划", exact: true })).toBeVisible();
    // The preview of a plan offers no way back into the running one.
    await row(page, "查看计划表").click();
    await expect(top(page).getByRole("heading", { name: "六级高频词汇653_乱序版", exact: true })).toBeVisible();
    // The seeded plan has four days done, so the running table would have both buttons and marks.
    // Their absence shows that the preview is drawn without the learner's progress.
    await expect(top(page).locator('button[role="rowheader"]')).toHaveCount(0);
    await expect(top(page).locator('[aria-label="完成"]')).toHaveCount(0);
  });
});

test.describe("changing a running plan", () => {
  // Day 5 of 25, in shuffled order with key 9. The tests below compare the changed plan with these
  // values.
  const runningFour: Stored = { ...runningSix, kLexiconTxt: "Four801", kListCount: 10, kPlanFinishInfo: planJson(10, 4) };

  test("from 10 to 20 Lists keeps the share of days done", async ({ page }) => {
    await start(page, runningFour);
    await fromPlanTableMenu(page, "调整当前学习计划");
    await expect(top(page).getByText("原计划的「List总数」为 10，总天数为 25")).toBeVisible();

    // Pressed before anything is altered: an unchanged plan is refused with a message and the
    // screen stays open for the real change.
    await top(page).getByRole("button", { name: "确定调整计划，继续学习" }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("「四级高频词汇」计划没变化，请先调整相应配置");
    await pressAlert(page, "了解");

    await turnWheel(page, 10, 20);
    await expect(row(page, "总天数")).toContainText("35 Days");
    await top(page).getByRole("button", { name: "确定调整计划，继续学习" }).click();
    await expect(alert(page).locator(".alert-title")).toHaveText("确定调整「四级高频词汇」计划吗？");
    await expect(alert(page).locator(".alert-message")).toContainText("「List总数」调整为 20，总天数为 35❗");
    await pressAlert(page, "确定");

    // The home screen reloads on the day reached in the longer plan.
    await onlyHomeLeft(page);
    await expect(homeDay(page)).toContainText("Day 9");
    const r = await records(page);
    // The order key stays at 9 and the levels are kept, so a change of the List count alone
    // neither reshuffles the words nor loses what was learned.
    expect(r).toMatchObject({ listCount: 20, hmacKeyForRandom: 9, levels: [["abandon", 3]] });
    // 4 of 10 days done, scaled up: ceil(4 / 10 * 20) = 8.
    expect(JSON.parse(r.plan as string)).toHaveLength(35);
    // The share is taken of the 10 Lists, not of the 25 days. Measured by days it would be 4 / 25
    // * 35 = 5.6, so at most 6 days instead of 8.
    expect(doneDays(r.plan as string)).toBe(8);
  });

  test("a change whose plan write fails is reported and changes nothing", async ({ page }) => {
    // The failure is placed at the plan because the List count is written before it, which leaves
    // a half-made change to be undone.
    await start(page, runningFour, ["kPlanFinishInfo"]);
    const before = await rawStore(page);
    await fromPlanTableMenu(page, "调整当前学习计划");
    await turnWheel(page, 10, 20);
    await top(page).getByRole("button", { name: "确定调整计划，继续学习" }).click();
    await pressAlert(page, "确定");
    await expect(page.locator("ion-alert .alert-title", { hasText: "调整计划失败" })).toBeVisible();
    // The learner stays on the change screen; the count written before the plan is put back.
    await expect(top(page).getByRole("heading", { name: "调整计划", exact: true })).toBeVisible();
    expect(await rawStore(page)).toEqual(before);
    const r = await records(page);
    expect(r).toMatchObject({ listCount: 10 });
    expect(doneDays(r.plan as string)).toBe(4);
  });

  test("changing the order forces a restart (dark theme)", async ({ page }) => {
    await start(page, { ...runningFour, kShowMode: 1 });
    await fromPlanTableMenu(page, "调整当前学习计划");
    const order = top(page).getByRole("switch", { name: "是否改变单词顺序" });
    const restart = top(page).getByRole("switch", { name: "是否从头开始" });
    await order.click();
    // A new order makes the earlier Lists hold other words, so progress by List no longer fits and
    // the restart switch goes on by itself.
    await expect(restart).toHaveAttribute("aria-checked", "true");
    // An on switch is green in the dark theme too; an off one is not.
    const track = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Polled because a colour read in the middle of a transition would be some value in between.
    await expect.poll(() => track(restart)).toBe("rgb(52, 199, 89)");
    expect(await track(top(page).getByRole("switch", { name: "是否清空「熟词表」" }))).not.toBe("rgb(52, 199, 89)");
    // With the order switch on, this press must not turn the restart off again.
    await restart.click();
    await expect(restart).toHaveAttribute("aria-checked", "true");
    await top(page).getByRole("radio", { name: "正序版本 (按A-Z排列)" }).click();
    await top(page).getByRole("button", { name: "确定调整计划，继续学习" }).click();
    await pressAlert(page, "确定");
    await onlyHomeLeft(page);
    await expect(homeDay(page)).toContainText("Day 1");
    const r = await records(page);
    // The order changed from key 9 to 0, the alphabetical one, while the 10 Lists stayed because
    // the wheel was not turned.
    expect(r).toMatchObject({ listCount: 10, hmacKeyForRandom: 0 });
    expect(doneDays(r.plan as string)).toBe(0);
  });
});

test.describe("the custom book", () => {
  // Builds a stored new-word book in which each word has its meaning and a time one millisecond
  // later than the word before. The highest number is therefore the newest: with 15 words that is
  // word14. The padding keeps all keys the same length.
  const newWords = (n: number) =>
    JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`word${String(i).padStart(2, "0")}`, [`义${i}`, String(1700000000000 + i)]])));
  const custom = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => [`old${i}`, `旧${i}`]));

  test("fills from the new-word book, newest first, and is emptied", async ({ page }) => {
    await start(page, { ...runningSix, kNewWordBook: newWords(15) });
    await fromPlanTableMenu(page, "选择其他词库");
    await top(page).getByRole("button", { name: "自定义" }).click();
    await expect(top(page).getByTestId("card-count")).toHaveText("0");
    await top(page).getByRole("button", { name: "导入说明" }).click();
    await expect(alert(page).locator(".alert-message")).toHaveText("注意：「自定义词汇」的词库只有一个，每次导入都会完全替换旧的");
    await pressAlert(page, "来自生词本");
    await expect(alert(page).locator(".alert-message")).toHaveText("从生词本导入成功");
    await pressAlert(page, "确定");
    await expect(top(page).getByTestId("card-count")).toHaveText("15");
    const r = await records(page);
    expect(r.customPlanWordCount).toBe(15);

    await top(page).getByRole("button", { name: /自定义词汇/ }).click();
    await expect(top(page).getByRole("heading", { name: "自定义词汇15", exact: true })).toBeVisible();
    await expect(top(page).getByRole("radio", { name: "原序版本(按数据源排列)" })).toBeVisible();
    // The source order has to be chosen for the check below, since a shuffled list would not show
    // that the newest word comes first.
    await top(page).getByRole("radio", { name: "原序版本(按数据源排列)" }).click();
    await row(page, "查看单词表").click();
    await expect(top(page).getByRole("heading", { name: "自定义词汇15_原序版", exact: true })).toBeVisible();
    await expect(top(page).locator(".plan-word").first()).toHaveText("word14");
    await top(page).getByRole("button", { name: "返回" }).click();
    await top(page).getByRole("button", { name: "返回" }).click();

    // Deleting is offered for the book as the screen got it: opened again, it holds 15 words.
    await top(page).getByRole("button", { name: "导入说明" }).click();
    await expect(alert(page).locator("button.alert-button")).toHaveText(["来自生词本", "来自外部文件，查看导入说明", "取消"]);
    await pressAlert(page, "取消");
    await top(page).getByRole("button", { name: "返回" }).click();
    await expect(top(page).getByRole("heading", { name: "词库", exact: true })).toBeVisible();
    await top(page).getByRole("button", { name: "自定义" }).click();
    await expect(top(page).getByTestId("card-count")).toHaveText("15");
    await top(page).getByRole("button", { name: "导入说明" }).click();
    await pressAlert(page, "删除自定义词库的数据");
    await expect(alert(page).locator(".alert-title")).toHaveText("确定删除「自定义词库」的数据？");
    await pressAlert(page, "确定删除");
    await expect(top(page).getByTestId("card-count")).toHaveText("0");
    await top(page).getByRole("button", { name: /自定义词汇/ }).click();
    // The emptied book is below the minimum size again, so pressing its card brings a message
    // instead of the configuration.
    await expect(alert(page).locator(".alert-title")).toHaveText("提示");
  });

  test("while it is learned, new words wait for the new plan; backing out keeps the old ones", async ({ page }) => {
    await start(page, {
      ...runningSix,
      kLexiconTxt: "kCustomWordPlanTxtName",
      kCustomPlanData: custom(15),
      kCustomPlanWordCount: 15,
      kPlanFinishInfo: planJson(15, 4),
      kNewWordBook: newWords(16),
    });
    // The snapshot covers the custom words as well as the plan, so it can show that an import
    // which was backed out of wrote nothing.
    const before = await rawStore(page);
    await fromPlanTableMenu(page, "选择其他词库");
    await top(page).getByRole("button", { name: "自定义" }).click();
    await expect(top(page).getByText("正在学习")).toBeVisible();
    await top(page).getByRole("button", { name: "导入说明" }).click();
    await expect(alert(page).locator("button.alert-button")).toHaveText(["来自生词本", "来自外部文件，查看导入说明", "取消"]);
    await pressAlert(page, "来自生词本");
    // Because the custom book is being learned, the import asks once more and then goes straight
    // to the configuration of the new words.
    await pressAlert(page, "重新设置");
    await expect(top(page).getByRole("heading", { name: "自定义词汇16", exact: true })).toBeVisible();
    await top(page).getByRole("button", { name: "返回" }).click();

    // The configuration just left showed 16 words. The card is back at 15 because the new words
    // had not yet replaced the stored book.
    await expect(top(page).getByTestId("card-count")).toHaveText("15");
    expect(await rawStore(page)).toEqual(before);
    const r = await records(page);
    expect((r.customWords as string[][])[0]).toEqual(["old0", "旧0"]);
    expect(doneDays(r.plan as string)).toBe(4);

    // Started this time: the new words become the book.
    await top(page).getByRole("button", { name: "导入说明" }).click();
    await pressAlert(page, "来自生词本");
    await pressAlert(page, "重新设置");
    await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
    await pressAlert(page, "确定");
    await onlyHomeLeft(page);
    await expect(homeDay(page)).toContainText("Day 1");
    const after = await records(page);
    expect(after).toMatchObject({ book: "kCustomWordPlanTxtName", customPlanWordCount: 16, listCount: 15 });
    // word15 is the newest of the 16 imported words and stands first, so the book was replaced and
    // not extended.
    expect((after.customWords as string[][])[0]).toEqual(["word15", "义15"]);
  });
});
