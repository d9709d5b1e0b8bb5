/*
 * Puts the app's stored progress under strain and checks both the screen and localStorage
 * afterwards. Helpers do what a learner does on the home screen (count a word, mark it known,
 * check in), while rawStore and stored read the storage past the app. Pages of one context share
 * that storage, so only the page that opens first is given a seed and later ones start from what
 * it left. For changes that touch several keys, a hook on the store lets a set number of writes
 * through, and a table of changes yields one test for each point at which the page can stop.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from "@playwright/test";
import { installFakes } from "./fakes";
import { planJson, type Stored } from "./helpers";

// The learner's records hold up: two windows, a page killed in the middle of a
// plan start, a full store, a plan start offline, and the page's content policy.

const hintsSeen: Stored = { kShownUseGuide: 1, kKnownWordListNeedAlert: 1, kAlertDayTwoFinishNames: 1 };
/**
 * A plan that opens on Day 5 with one counted and one known word. A changed plan opens on Day 1,
 * so the day label alone tells old from new, and the two words show what a change cleared or kept.
 */
const runningSix: Stored = {
  ...hintsSeen,
  kFirstLaunch: 1,
  kLexiconTxt: "Six653",
  kListCount: 15,
  kHmacKeyFroRandom: 9,
  kPlanFinishInfo: planJson(15, 4),
  kLevel: '{"abandon":3}',
  kKnownWordList: '{"ability":1700000000000}',
};

const homeRows = (page: Page) => page.locator(".vc-nav-home .home-row");
const homeRow = (page: Page, word: string) => page.locator(`.vc-nav-home .home-row[data-word="${word}"]`);
const homeDay = (page: Page) => page.locator(".vc-nav-home .home-day-label").first();
/**
 * Screens below the current one stay in the DOM but are inert; the last one that is not inert is
 * in use.
 */
const top = (page: Page): Locator => page.locator(".vc-nav-page:not([inert])").last();
const cell = (page: Page, text: string) => top(page).getByRole("listitem").filter({ hasText: text });
const elsewhere = (page: Page) => page.getByRole("alertdialog", { name: "Vocarin 已在另一个窗口中打开" });
const unsavedBar = (page: Page) => page.locator(".vc-unsaved-bar");

/** Opens the app; `seed` goes into the store as this page starts (only this page). */
async function open(page: Page, seed?: Stored, waitForHome = true): Promise<void> {
  await installFakes(page);
  // The script belongs to this page alone. A second window or a fresh page in the same context is
  // opened without a seed, so that it shows what is really in the shared storage.
  if (seed)
    await page.addInitScript((s) => {
      const w = window as unknown as { __vocarinTest: Record<string, unknown> };
      w.__vocarinTest = { ...w.__vocarinTest, store: { seed: s } };
    }, seed);
  await page.goto("/");
  // A window that finds the records held by another shows no rows, so its caller passes false and
  // waits for the notice instead.
  if (waitForHome) await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
}

/**
 * The app's keys with their raw values, sorted; the junk keys of a full store are left out. Raw
 * text lets before and after be compared exactly, type prefixes included.
 */
const rawStore = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith("vocarin:")).sort().map((k) => [k, localStorage.getItem(k)])));

/**
 * One stored value, decoded by its two-character prefix: s: is followed by text parsed as JSON,
 * anything else is read as a number, so i:15 gives 15. A missing key gives undefined. Plain text
 * such as s:Four801 is not JSON and would throw, so this is for the keys that hold JSON or
 * numbers.
 */
const stored = async (page: Page, key: string): Promise<unknown> => {
  const raw = await page.evaluate((k) => localStorage.getItem("vocarin:" + k), key);
  return raw === null ? undefined : raw.startsWith("s:") ? JSON.parse(raw.slice(2)) : Number(raw.slice(2));
};

/**
 * Presses a button of the last alert and waits until that same node is gone. The handle matters
 * because the locator would be resolved again and might find the next alert.
 */
async function pressAlert(page: Page, label: string): Promise<void> {
  const shown = page.locator("ion-alert").last();
  await expect(shown).toBeVisible();
  const handle = await shown.elementHandle();
  await shown.getByRole("button", { name: label, exact: true }).click();
  await page.waitForFunction((el) => !el?.isConnected, handle);
}

/**
 * Scrolls again and again until the footer is in view, since the height can still change after the
 * first jump. The short inner timeout keeps one failed look from using up the 20 seconds.
 */
async function toBottom(page: Page): Promise<void> {
  await expect(async () => {
    await page.locator(".vc-nav-home .home-rows").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.locator(".home-footer")).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

async function toTop(page: Page): Promise<void> {
  await page.locator(".vc-nav-home .home-rows").evaluate((el) => el.scrollTo(0, 0));
}

/** A tap on a row: the word is spoken and counted once more. */
async function count(page: Page, word: string): Promise<void> {
  // The count is read first because a word may have been counted before; the check is for one
  // more, not for a fixed number.
  const before = Number(await homeRow(page, word).locator(".home-count").getAttribute("data-count"));
  await homeRow(page, word).locator(".home-row-item").click();
  await expect(homeRow(page, word).locator(".home-count")).toHaveAttribute("data-count", String(before + 1));
}

/** Slides a row open to the left and moves its word to the known-word list. */
async function markKnown(page: Page, word: string): Promise<void> {
  const r = homeRow(page, word);
  // A row still closing from an earlier slide would give a wrong reading of how far it is open.
  await expect(r).not.toHaveClass(/item-sliding-closing/);
  const amount = () => r.evaluate((el) => (el as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount());
  // A drag that comes too soon after a tap is not taken as a slide: drag again.
  await expect(async () => {
    // Measured anew at each attempt, as the row may have moved. The drag starts 30 pixels inside
    // the right edge and goes 200 pixels left in ten steps, so that it is seen as a movement and
    // not a jump.
    const box = (await r.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 30;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - 20 * i, y);
    await page.mouse.up();
    // An open amount that stays at 0 for a second means the drag was not taken; the failure makes
    // toPass repeat the whole gesture.
    await expect.poll(amount, { timeout: 1000 }).not.toBe(0);
  }).toPass({ timeout: 15_000 });
  // The option takes taps once the row has come to rest open.
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree and differ from 0. A row in motion gives two
      // different values, and one that has sprung back gives 0.
      const at = await amount();
      await page.waitForTimeout(100);
      return at !== 0 && (await amount()) === at;
    })
    .toBe(true);
  await r.locator("ion-item-option[aria-label='熟词']").click();
  await expect(r).toHaveCount(0);
}

/**
 * Checks in at the foot of the list. The text, for example List1的记忆, appears in the footer both
 * before and after the tap, so the change of wording proves that the tap counted. It ends at the
 * top again, where the first rows can be reached.
 */
async function checkIn(page: Page, text: string): Promise<void> {
  await toBottom(page);
  const footer = page.locator(".home-footer");
  await expect(footer).toHaveText(`完成${text}，请点击此处`);
  await footer.click();
  await expect(footer).toHaveText(`已完成${text}`);
  await toTop(page);
}

/**
 * The first n words in the order shown. evaluateAll does not wait for rows, so the home list must
 * already be visible.
 */
const words = async (page: Page, n: number) => (await homeRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute("data-word")!))).slice(0, n);

test.describe("two windows of one browser", () => {
  test("the second waits and can take over; after both reload every change of both is there", async ({ context, page }) => {
    await open(page, { ...hintsSeen, kFirstLaunch: 1 });
    const second = await context.newPage();
    await open(second, undefined, false);
    // The second window neither shows the records nor writes them.
    await expect(elsewhere(second)).toBeVisible();
    await expect(elsewhere(second)).toContainText("关闭另一个窗口后，这里会自动继续");
    await expect(second.locator(".home-row")).toHaveCount(0);
    await second.screenshot({ path: "test-results/durability-elsewhere.png" });

    // The first window learns: a count, a known word, Day 1 checked in. (A window in the
    // background draws at a crawl, so the one in use is brought to the front.)
    await page.bringToFront();
    // Four different words: a and b are changed in the first window, c and d in the second, so
    // each window's share can be told apart at the end.
    const [a, b, c, d] = await words(page, 4);
    await count(page, a!);
    await markKnown(page, b!);
    await checkIn(page, "List1的记忆");

    // The second takes over and starts from what the first stored.
    await second.bringToFront();
    await elsewhere(second).getByRole("button", { name: "在此窗口继续使用" }).click();
    await expect(homeRows(second).first()).toBeVisible({ timeout: 30_000 });
    // The first window has to notice the takeover by itself; nothing is tapped there.
    await expect(elsewhere(page)).toBeVisible();
    await expect(elsewhere(page)).toContainText("此窗口不再保存任何更改");
    await page.screenshot({ path: "test-results/durability-taken.png" });
    // Day 1 is done there, so Day 2 opens; its review of List1 shows the first window's work.
    await expect(homeDay(second)).toContainText("Day 2");
    await second.getByRole("button", { name: "List1" }).click();
    await expect(homeRow(second, a!).locator(".home-count")).toHaveAttribute("data-count", "1");
    await expect(homeRow(second, b!)).toHaveCount(0);

    // The second learns on; the first, covered, cannot write its stale records over it.
    await count(second, c!);
    await markKnown(second, d!);
    await checkIn(second, "List1的复习");
    // Calls the app's save directly, since the notice covers the screen. It has to return false:
    // an empty kLevel written here would wipe the counts of both windows.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __vocarinTest: { app: { managers: { SharedPreferenceUtil: { save(k: string, v: string): Promise<boolean> } } } } }).__vocarinTest.app.managers.SharedPreferenceUtil.save(
          "kLevel",
          "{}",
        ),
      ),
    ).toBe(false);

    // The second window is reloaded first and is back on its home list before the first one
    // reloads. It therefore holds the records again, and the first window has something to wait
    // for.
    await second.reload();
    await expect(homeRows(second).first()).toBeVisible({ timeout: 30_000 });
    await page.reload();
    // The reloaded first window waits for the one that holds the records.
    await expect(elsewhere(page)).toBeVisible();

    const levels = (await stored(second, "kLevel")) as Record<string, number>;
    // The count for a was made in the first window and the one for c in the second. Only one of
    // them would be here if either window had started from stale records.
    expect(levels).toEqual({ [a!]: 1, [c!]: 1 });
    // Both sides are sorted because the order of the keys does not matter here.
    expect(Object.keys((await stored(second, "kKnownWordList")) as object).sort()).toEqual([b!, d!].sort());
    const plan = (await stored(second, "kPlanFinishInfo")) as Record<string, number>[];
    // Days and Lists are counted from 0: on Day 1 List1 is done. The next entry is Day 2, where
    // the review of List1 is done (1) and List2 is still open (0).
    expect(plan[0]).toEqual({ "0": 1 });
    expect(plan[1]).toEqual({ "0": 1, "1": 0 });

    // Once the second window closes, the first goes on by itself, with everything.
    await second.close();
    await page.bringToFront();
    // Nothing is tapped in this window: the closing of the other one alone must let it go on.
    await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
    await expect(elsewhere(page)).toHaveCount(0);
    await expect(homeDay(page)).toContainText("Day 2");
    await page.getByRole("button", { name: "List1" }).click();
    await expect(homeRow(page, a!).locator(".home-count")).toHaveAttribute("data-count", "1");
    await expect(homeRow(page, c!).locator(".home-count")).toHaveAttribute("data-count", "1");
    await expect(homeRow(page, d!)).toHaveCount(0);
    await toBottom(page);
    await expect(page.locator(".home-footer")).toHaveText("已完成List1的复习");
  });
});

test.describe("two windows, taking back", () => {
  test("the window the records were taken from can take them back, with the other's changes", async ({ context, page }) => {
    await open(page, { ...hintsSeen, kFirstLaunch: 1 });
    const second = await context.newPage();
    await open(second, undefined, false);
    await second.bringToFront();
    await elsewhere(second).getByRole("button", { name: "在此窗口继续使用" }).click();
    await expect(homeRows(second).first()).toBeVisible({ timeout: 30_000 });
    const [a] = await words(second, 1);
    await count(second, a!);

    await page.bringToFront();
    await expect(elsewhere(page)).toBeVisible();
    await elsewhere(page).getByRole("button", { name: "在此窗口继续使用" }).click();
    await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
    // The word was counted in the other window, so the 1 shows that the records were read again
    // and not shown from this window's memory.
    await expect(homeRow(page, a!).locator(".home-count")).toHaveAttribute("data-count", "1");
    await expect(elsewhere(second)).toContainText("此窗口不再保存任何更改");
  });
});

/** From the home screen to the configuration of 四级高频词汇801 with 10 Lists, one tap before the start. */
async function configureFour(page: Page): Promise<void> {
  // Ends with the confirmation still open. That lets a test arm the store hook or cut the network
  // after all screens have loaded and just before the tap that matters.
  await page.locator(".vc-nav-home").getByRole("button", { name: "learnPlan" }).click();
  await expect(top(page).locator(".lp-grid")).toBeVisible();
  await top(page).getByRole("button", { name: "更多操作" }).click();
  await pressAlert(page, "选择其他词库");
  await top(page).locator("ion-segment-button", { hasText: "四六级" }).click();
  await cell(page, "四级高频词汇 801").click();
  await expect(top(page).getByRole("heading", { name: "四级高频词汇801", exact: true })).toBeVisible();
  await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
  await expect(page.locator("ion-alert .alert-title")).toHaveText("原来的词库学习记录会被清空，只保留「生词本」的记录，确定要开始新的学习吗？");
}

/**
 * stopAfter is the number of writes that are let through, and written lists the keys of those that
 * were, in order.
 */
type StoreHook = { stopAfter?: number; written?: string[] };
/**
 * Arms the hook in the running page and empties the list, so counting starts here. It has to come
 * after the change is set up, or writes made on the way would use up the allowance. Other settings
 * of the store hook are kept.
 */
const storeHook = (page: Page, stopAfter: number) =>
  page.evaluate((n) => {
    const w = window as unknown as { __vocarinTest: { store?: StoreHook } };
    w.__vocarinTest.store = { ...(w.__vocarinTest.store ?? {}), stopAfter: n, written: [] };
  }, stopAfter);
const written = (page: Page) => page.evaluate(() => (window as unknown as { __vocarinTest: { store: StoreHook } }).__vocarinTest.store.written ?? []);

// Every write of a start, in order: the intent, the four keys, the three removals, the intent cleared.
const startWrites = ["kWriteIntent", "kLexiconTxt", "kListCount", "kHmacKeyFroRandom", "kFirstLaunch", "kPlanFinishInfo", "kLevel", "kKnownWordList", "kWriteIntent"];

/** On the running plan's change screen: a new order (A to Z), restarted, the counts cleared; one tap before the change. */
async function configureOrderChange(page: Page): Promise<void> {
  // Also stops at the open confirmation. Clearing the counts is switched on so that the change
  // touches a further key, kLevel.
  await page.locator(".vc-nav-home").getByRole("button", { name: "learnPlan" }).click();
  await expect(top(page).locator(".lp-grid")).toBeVisible();
  await top(page).getByRole("button", { name: "更多操作" }).click();
  await pressAlert(page, "调整当前学习计划");
  await top(page).getByRole("switch", { name: "是否改变单词顺序" }).click();
  await top(page).getByRole("radio", { name: "正序版本 (按A-Z排列)" }).click();
  await top(page).getByRole("switch", { name: "是否清空「不会程度」" }).click();
  await top(page).getByRole("button", { name: "确定调整计划，继续学习" }).click();
  await expect(page.locator("ion-alert .alert-title")).toHaveText("确定调整「六级高频词汇」计划吗？");
}

// The intent, the seed, the plan removed, the plan holder's own write and the awaited one, the counts, the intent cleared.
const orderWrites = ["kWriteIntent", "kHmacKeyFroRandom", "kPlanFinishInfo", "kPlanFinishInfo", "kPlanFinishInfo", "kLevel", "kWriteIntent"];

/**
 * Raw storage by full key name. A key that is not stored is absent and reads as undefined.
 */
type Raw = Record<string, string | null>;

/** Each multi-key change: how it is set up, its writes in order, and what the store holds once all landed. */
const changes: { name: string; configure: (page: Page) => Promise<void>; writes: string[]; allNew: (after: Raw, before: Raw) => void }[] = [
  {
    name: "a plan start",
    configure: configureFour,
    writes: startWrites,
    // The values are compared with their type prefix: s: before text, i: before numbers. The three
    // cleared keys must be missing, not empty.
    allNew: (after) => {
      expect(after).toMatchObject({ "vocarin:kLexiconTxt": "s:Four801", "vocarin:kListCount": "i:15", "vocarin:kFirstLaunch": "i:1" });
      for (const gone of ["kPlanFinishInfo", "kLevel", "kKnownWordList"]) expect(after["vocarin:" + gone]).toBeUndefined();
    },
  },
  {
    name: "an order change",
    configure: configureOrderChange,
    writes: orderWrites,
    // The book stays and the known words are kept to the letter; only the order seed changes and
    // the counts go. That is why this check needs the state before.
    allNew: (after, before) => {
      expect(after).toMatchObject({ "vocarin:kLexiconTxt": "s:Six653", "vocarin:kHmacKeyFroRandom": "i:0", "vocarin:kKnownWordList": before["vocarin:kKnownWordList"] });
      expect(after["vocarin:kLevel"]).toBeUndefined();
    },
  },
];

for (const change of changes) {
  test.describe(`${change.name} in a page that dies half-way`, () => {
    test("writes the intent first and clears it last", async ({ page }) => {
      await open(page, runningSix);
      await change.configure(page);
      // 1000 is far above the number of writes, so nothing is held back and the hook only records.
      await storeHook(page, 1000);
      await pressAlert(page, "确定");
      await expect(homeDay(page)).toContainText("Day 1");
      // Day 1 on the screen shows that the change is through. Writes that follow it are cut off by
      // the slice.
      expect((await written(page)).slice(0, change.writes.length)).toEqual(change.writes);
    });

    // The upper bound is included: 0 stands for a page that dies before its first write, the full
    // length for one that wrote everything. With the nine writes of a plan start, n = 8 has all
    // the new values stored but the intent not yet cleared, and this too must end as all old.
    for (let n = 0; n <= change.writes.length; n++) {
      test(`killed after ${n} writes: a fresh page finds the store ${n < change.writes.length ? "all old" : "all new"}`, async ({ context, page }) => {
        await open(page, runningSix);
        // Read before the screens are opened, so it is the untouched state that a rollback has to
        // bring back.
        const before = await rawStore(page);
        await change.configure(page);
        await storeHook(page, n);
        await pressAlert(page, "确定");
        // Writes beyond n are not let through, so the list comes to rest at exactly n. Closing the
        // page earlier would test a different point than the title says.
        await expect.poll(() => written(page)).toHaveLength(n);
        await page.close();

        // Same context, so the same storage, but no seed: one would hide what the dead page left
        // behind. By the time the home list shows, the unfinished change must have been settled.
        const fresh = await context.newPage();
        await open(fresh);
        const after = await rawStore(fresh);
        expect(after["vocarin:kWriteIntent"]).toBeUndefined();
        if (n < change.writes.length) {
          // Every key of the app has to match, not just those the change touches, so leftovers of
          // the half-done change are found as well.
          expect(after).toEqual(before);
          await expect(homeDay(fresh)).toContainText("Day 5");
        } else {
          change.allNew(after, before);
          await expect(homeDay(fresh)).toContainText("Day 1");
        }
      });
    }
  });
}

/** Fills the origin's storage to the last character; the junk keys are not the app's. */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    // The counter goes up even when a write is refused, so no name is used twice. Overwriting an
    // earlier junk key would not add to the total.
    let i = 0;
    // Starts with pieces of 4,194,304 characters and halves them down to 1, using each size until
    // it is refused. In the end not even one more junk key with a single character fits.
    for (let size = 1 << 22; size >= 1; size >>= 1) {
      for (;;) {
        try {
          localStorage.setItem(`junk${i++}`, "x".repeat(size));
        } catch {
          break;
        }
      }
    }
  });
const freeStore = (page: Page) =>
  page.evaluate(() => {
    // Object.keys returns a finished list, so keys can be removed while looping over it. The app's
    // own keys stay.
    for (const k of Object.keys(localStorage)) if (k.startsWith("junk")) localStorage.removeItem(k);
  });

test.describe("a full store", () => {
  test("every refused change keeps the notice up; once there is room they are all written", async ({ page }) => {
    await open(page, { ...hintsSeen, kFirstLaunch: 1 });
    const [a, b] = await words(page, 2);
    await fillStore(page);

    // The row still counts up although the store refuses the write: the change lives on in the
    // page's memory until there is room.
    await count(page, a!);
    await expect(unsavedBar(page)).toBeVisible();
    await expect(unsavedBar(page)).toContainText("保存失败：存储空间不足或不可用");
    // The notice lasts beyond a toast's few seconds and through every further refused change.
    await page.waitForTimeout(4500);
    await expect(unsavedBar(page)).toBeVisible();
    await markKnown(page, b!);
    await expect(unsavedBar(page)).toBeVisible();
    await checkIn(page, "List1的记忆");
    await expect(unsavedBar(page)).toBeVisible();
    // The screens make room for it: the List bar stays above it.
    const bar = (await unsavedBar(page).boundingBox())!;
    const listBar = (await page.locator(".vc-nav-home .home-bottom").boundingBox())!;
    // The one pixel allows for rounded positions.
    expect(listBar.y + listBar.height).toBeLessThanOrEqual(bar.y + 1);
    await page.screenshot({ path: "test-results/durability-unsaved.png" });
    // Both keys were never in the seed, so undefined means that none of the refused changes
    // slipped through.
    expect(await stored(page, "kLevel")).toBeUndefined();
    expect(await stored(page, "kKnownWordList")).toBeUndefined();

    await freeStore(page);
    // No button is pressed: the app has to try again by itself once there is room.
    await expect(unsavedBar(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await stored(page, "kLevel")).toEqual({ [a!]: 1 });
    expect(Object.keys((await stored(page, "kKnownWordList")) as object)).toEqual([b!]);
    // Only a reload shows that the records come from storage. Day 2 proves that the check-in was
    // written too, besides the count and the known word.
    await page.reload();
    await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
    await expect(homeDay(page)).toContainText("Day 2");
    await page.getByRole("button", { name: "List1" }).click();
    await expect(homeRow(page, a!).locator(".home-count")).toHaveAttribute("data-count", "1");
    await expect(homeRow(page, b!)).toHaveCount(0);
  });

  test("重试 writes at once once there is room", async ({ page }) => {
    await open(page, { ...hintsSeen, kFirstLaunch: 1 });
    const [a] = await words(page, 1);
    await fillStore(page);
    await count(page, a!);
    // A retry while the store is still full must not take the notice away.
    await unsavedBar(page).getByRole("button", { name: "重试" }).click();
    await expect(unsavedBar(page)).toBeVisible();
    await freeStore(page);
    await unsavedBar(page).getByRole("button", { name: "重试" }).click();
    // One second is much shorter than the ten allowed for the unprompted retry above, so that the
    // tap has to bring about the write.
    await expect(unsavedBar(page)).toHaveCount(0, { timeout: 1000 });
    expect(await stored(page, "kLevel")).toEqual({ [a!]: 1 });
  });
});

async function offline(context: BrowserContext, on: boolean): Promise<void> {
  await context.setOffline(on);
}

test.describe("a plan start offline", () => {
  test("for a book whose list is not at hand changes nothing and says why", async ({ context, page }) => {
    await open(page, runningSix);
    const before = await rawStore(page);
    await configureFour(page);
    // The network is cut only now, because the screens before were to load as usual. What is left
    // to fetch is the word list of the new book.
    await offline(context, true);
    await pressAlert(page, "确定");
    await expect(page.locator("ion-alert .alert-title")).toHaveText("词库加载失败");
    await expect(page.locator("ion-alert .alert-message")).toHaveText("「四级高频词汇」的单词表暂时无法加载，请连接网络后再试。原来的学习计划没有改变。");
    await page.screenshot({ path: "test-results/durability-offline.png" });
    await pressAlert(page, "确定");
    // After the failure the learner is still on the configuration screen and can try again.
    await expect(top(page).getByRole("heading", { name: "四级高频词汇801", exact: true })).toBeVisible();
    expect(await rawStore(page)).toEqual(before);
    // Back online before the reload, so that the page itself can load.
    await offline(context, false);
    await page.reload();
    await expect(homeDay(page)).toContainText("Day 5");
  });
});

test.describe("loading", () => {
  test("an unreadable number of Lists is taken from the stored plan", async ({ page }) => {
    // The number of Lists is text that is no number, while the plan is built for 20 Lists. The
    // right count can therefore come only from the plan.
    await open(page, { ...runningSix, kListCount: "twenty", kPlanFinishInfo: planJson(20, 6) });
    await expect(homeDay(page)).toContainText("Day 7");
    const lists = await page.evaluate(async () => {
      const app = (window as unknown as { __vocarinTest: { app: { load(): Promise<void>; records(): { listCount: number; plan: string } } } }).__vocarinTest.app;
      await app.load();
      const r = app.records();
      return [r.listCount, (JSON.parse(r.plan) as unknown[]).length];
    });
    // The first value is the recovered number of Lists, the second the number of entries in the
    // plan, which is held as a JSON string.
    expect(lists).toEqual([20, 35]);
  });
});

test.describe("the served page", () => {
  test("sends a content policy that limits base, forms, network, media and frames, and carries the same in the page", async ({ page }) => {
    // Fetched without opening the page, because the header itself is wanted.
    const response = await page.request.get("/");
    const header = response.headers()["content-security-policy"]!;
    // Splits the policy into directives: the first word of each is its name and the rest are its
    // sources, so media-src maps to three entries.
    const d = new Map(header.split("; ").map((x) => [x.split(" ")[0], x.split(" ").slice(1)]));
    expect(d.get("base-uri")).toEqual(["'none'"]);
    expect(d.get("form-action")).toEqual(["'self'"]);
    expect(d.get("script-src")).toEqual(["'self'"]);
    expect(d.get("connect-src")).toEqual(["'self'"]);
    expect(d.get("media-src")).toEqual(["'self'", "blob:", "data:"]);
    expect(d.get("frame-src")).toContain("https://dict.eudic.net");
    // Each source must be a plain https host: a wildcard, a path, a port or a keyword such as
    // 'self' does not match the pattern.
    expect(d.get("frame-src")!.every((s) => /^https:\/\/[a-z0-9.-]+$/.test(s))).toBe(true);
    await page.goto("/");
    // The two must be equal character for character, so a change to one without the other fails
    // here.
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")).toBe(header);
  });
});
