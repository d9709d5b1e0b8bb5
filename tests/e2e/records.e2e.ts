/*
 * Checks in a browser that learner records written through the app's managers are read back after
 * a page reload, and that damaged stored text does not stop the load. An init script puts an empty
 * hook on window, open waits until the app has attached itself there, and loadRecords asks the app
 * to load and hand over a snapshot. Both tests write inside the page, reload, open again and
 * compare a new snapshot, so the values they check have to come from storage.
 */
import { expect, type Page, test } from "@playwright/test";

// The records are reached through the test hook, which the app installs only
// when window.__vocarinTest exists; the home screen that shows them comes later.
type Snapshot = Record<string, unknown>;

async function open(page: Page): Promise<void> {
  await page.goto("/");
  // The page can finish loading before the app is on the hook, so this waits for the app itself;
  // loadRecords would otherwise read a missing object.
  await page.waitForFunction(() => Boolean((window as unknown as { __vocarinTest?: { app?: unknown } }).__vocarinTest?.app));
}

async function loadRecords(page: Page): Promise<Snapshot> {
  return page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const app = (window as any).__vocarinTest.app;
    await app.load();
    return app.records() as Record<string, unknown>;
  });
}

// Init scripts run before the page's own scripts on each navigation, so the hook is there again
// after a reload.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __vocarinTest: object }).__vocarinTest = {};
  });
});

test("the learner records survive a reload", async ({ page }) => {
  await open(page);
  const first = await loadRecords(page);
  // Playwright gives each test a new browser context, so storage starts empty and these are the
  // app's defaults.
  expect(first).toMatchObject({ listCount: 15, book: "Four801", levels: [], listenSettings: [1, 1, 1, 0, 1, 0] });

  await page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const m = (window as any).__vocarinTest.app.managers;
    const levels = m.LevelManager._getInstance();
    levels.raise("abandon");
    levels.raise("1");
    levels.raise("1");
    m.KnownWordListManager.add("ability");
    m.KnownWordListManager.add("2");
    m.NewWordBookManager.put("abandon", "放弃 \"抛弃\"");
    const words = Array.from({ length: 16 }, (_, i) => [`word${i}`, `词${i}`]);
    m.CustomWordManager.replace(words);
    await m.SharedPreferenceUtil.save("kLexiconTxt", "kCustomWordPlanTxtName");
    await m.SharedPreferenceUtil.saveInt("kListCount", 4);
    m.PlanManager._getInstance().setNewPlan(4, 3);
    m.ListenManager.info = [2, 3, 0, 1, 1, 2];
    m.ListenManager.save();
    m.SpellManager.info = [0, 1, 1, 0];
    m.SpellManager.save();
    m.OnlineDictionaryManager.info = [0, 1];
    m.OnlineDictionaryManager.save();
    m.CustomSettingsManager._getInstance().displayMode = 1;
    // The save calls on the managers are not awaited, so this pause gives their writes time to
    // finish before the reload.
    await new Promise((r) => setTimeout(r, 100));
  });

  await page.reload();
  await open(page);
  const after = await loadRecords(page);
  // "1" was raised twice and so reads 2. It also stays behind "abandon": a plain object would list
  // the integer-like key first, so insertion order has to survive storage.
  expect(after.levels).toEqual([["abandon", 1], ["1", 2]]);
  expect((after.knownWordList as [string, number][]).map(([w]) => w)).toEqual(["ability", "2"]);
  expect(after.newWordBook).toEqual([["abandon", ["放弃 \"抛弃\"", expect.stringMatching(/^\d{13}$/)]]]);
  expect(after).toMatchObject({
    book: "kCustomWordPlanTxtName",
    bookWordCount: 16,
    customPlanWordCount: 16,
    listCount: 4,
    listenSettings: [2, 3, 0, 1, 1, 2],
    spellSettings: [0, 1, 1, 0],
    onlineDictionarySettings: [0, 1],
    settings: [["kWordDisplay", 1]],
  });
  expect((after.customWords as string[][])[15]).toEqual(["word15", "词15"]);
  // 19 entries for 4 Lists, against 30 for the default 15 in the next test: 15 more than the
  // number of Lists in both.
  expect(JSON.parse(after.plan as string)).toHaveLength(19);
  // The 3 given to setNewPlan shows as three leading days marked 1; the day at index 3 holds
  // zeros.
  expect((after.plan as string).startsWith('[{"0":1},{"0":1,"1":1},{"0":1,"1":1,"2":1},{"1":0,"2":0,"3":0}')).toBe(true);
});

test("a malformed stored record does not stop loading", async ({ page }) => {
  await open(page);
  await page.evaluate(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const m = (window as any).__vocarinTest.app.managers;
    // Four kinds of damage: text that is not JSON, an object where the plan is an array, a list
    // one value short, and a word entry without its time.
    await m.SharedPreferenceUtil.save("kLevel", "{not json");
    await m.SharedPreferenceUtil.save("kPlanFinishInfo", '{"0":1}');
    await m.SharedPreferenceUtil.save("kListenSettings", "[2,3,0,1,1]");
    await m.SharedPreferenceUtil.save("kNewWordBook", '{"a":["义"],"b":["义",1700000000000]}');
  });
  await page.reload();
  await open(page);
  const after = await loadRecords(page);
  // The short list keeps its five values and gets 0 as the sixth. Entry "a" is dropped, while "b"
  // stays with its numeric time turned into a string.
  expect(after).toMatchObject({ levels: [], listenSettings: [2, 3, 0, 1, 1, 0], newWordBook: [["b", ["义", "1700000000000"]]] });
  expect(JSON.parse(after.plan as string)).toHaveLength(30);
});
