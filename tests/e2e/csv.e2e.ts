/*
 * Takes word lists and backups through the app's import, export and restore screens and judges the
 * outcome by the alerts shown, the app's own records and the contents of localStorage. Tests open
 * the app with start, which puts the fakes and test settings in place before the page loads; from
 * there the helpers act on the topmost screen and the alert in front. The __vocarinTest object on
 * the window opens the backup screen directly and gives access to the records and shared files.
 * Alerts have to be dismissed one after another through pressAlert, because many message checks
 * expect a single alert on the page.
 */
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { fakeLog, installFakes } from "./fakes";
import { planJson, type Stored } from "./helpers";

// Files brought into the app: a word list picked on the import guide becomes
// the custom book and is learned; a learning-data backup is exported, and on a
// device with empty storage restored through a shared file.

const runningSix: Stored = {
  kFirstLaunch: 1,
  kAgreePolicy: 1,
  kLexiconTxt: "Six653",
  kListCount: 10,
  kHmacKeyFroRandom: 9,
  kPlanFinishInfo: planJson(10, 3),
  kLevel: '{"abandon":3}',
  kKnownWordList: '{"ability":1700000000000}',
  kNewWordBook: JSON.stringify({ quote: ['引用, "名言"\r\n第二行', "1700000000000"], apple: ["苹果", "1700000000001"] }),
  kNewWordBookSortType: 2,
};

/** A learner with a seeded store, or (null) a device with nothing stored, which gets the first-run guide. */
async function start(page: Page, seed: Stored | null, build: Record<string, string> = {}): Promise<void> {
  await installFakes(page);
  // An init script runs before the page's own scripts, so the app finds these settings as it
  // starts. It runs again at every reload of this page.
  await page.addInitScript(
    ([s, b]) => {
      const w = window as unknown as { __vocarinTest: Record<string, unknown> };
      // Spreading the existing object keeps hooks that are already on it. A null seed leaves out
      // the store entry altogether and asks for the first-run guide instead.
      w.__vocarinTest = { ...w.__vocarinTest, buildSettings: b, ...(s ? { store: { seed: s } } : { firstRunGuide: true }) };
    },
    [seed === null ? null : { kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...seed }, build] as const,
  );
  await page.goto("/");
}

/**
 * Covered screens stay in the DOM but are inert, so the last page that is not inert is the one the
 * learner can use. Buttons such as 更多操作 or 返回 have to be looked up inside it, or a covered screen
 * could match too.
 */
const top = (page: Page): Locator => page.locator(".vc-nav-page:not([inert])").last();
const alert = (page: Page) => page.locator("ion-alert");
const homeRows = (page: Page) => page.locator(".vc-nav-home .home-row");

/**
 * Presses a button of the alert that offers it and returns only when that alert has left the page.
 * Without this wait the next message check could still see the closing alert.
 */
async function pressAlert(page: Page, label: string): Promise<void> {
  const shown = alert(page).filter({ has: page.getByRole("button", { name: label, exact: true }) }).last();
  await expect(shown).toBeVisible();
  // The handle pins this one DOM node. The locator would be resolved anew and could find the
  // following alert, as when 导入 is answered by 导入成功 with a button of its own.
  const handle = await shown.elementHandle();
  await shown.getByRole("button", { name: label, exact: true }).click();
  await page.waitForFunction((el) => !el?.isConnected, handle);
}

/**
 * Reads the records the app itself works with, not the raw storage. load is awaited first, so that
 * records has something to return.
 */
async function records(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const app = (window as unknown as { __vocarinTest: { app: { load(): Promise<void>; records(): Record<string, unknown> } } }).__vocarinTest.app;
    await app.load();
    return app.records();
  });
}

/**
 * Builds a CSV of n rows: three awkward ones and n - 3 plain ones, so wordList(18) ends with
 * csvword14. The awkward rows carry a byte order mark, a quoted field with a comma and doubled
 * quotes, and a word with leading zeros. An n below 3 still gives the three fixed rows.
 */
const wordList = (n: number) =>
  ["\uFEFFsunrise,日出", 'take off,"起飞, ""脱下"""', "007,零零七", ...Array.from({ length: n - 3 }, (_, i) => `csvword${i},词${i}`)].join("\r\n");

test("a CSV picked on the import guide becomes the custom book and is learned", async ({ page }) => {
  await start(page, runningSix);
  await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
  await page.locator(".vc-nav-home").getByRole("button", { name: "learnPlan" }).click();
  await top(page).getByRole("button", { name: "更多操作" }).click();
  await pressAlert(page, "选择其他词库");
  await top(page).getByRole("button", { name: "自定义" }).click();
  await top(page).getByRole("button", { name: "导入说明" }).click();
  await pressAlert(page, "来自外部文件，查看导入说明");

  await expect(top(page).getByRole("heading", { name: "从CSV文件导入「自定义词汇」" })).toBeVisible();
  await page.screenshot({ path: "/tmp/i20-import-guide.png" });
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByRole("button", { name: "选择CSV文件" }).click();
  await (await chooser).setFiles({ name: "words.csv", mimeType: "text/csv", buffer: Buffer.from(wordList(18)) });

  await expect(alert(page).locator(".alert-message")).toHaveText("检测到CSV文件，是否要导入到「自定义词汇」的词库？");
  await pressAlert(page, "导入");
  await expect(alert(page).locator(".alert-message")).toHaveText("导入成功");
  await pressAlert(page, "确定");
  const r = await records(page);
  // The import fills the custom book but does not switch to it: the plan still runs on Six653
  // while the custom word count is already 18.
  expect(r).toMatchObject({ book: "Six653", customPlanWordCount: 18 });
  // The stored text has a two-character type prefix, which slice(2) drops before the rest is
  // parsed as JSON. The parsed value is a list of word and meaning pairs: the byte order mark is
  // gone, the doubled quotes are single and 007 is still text.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("vocarin:kCustomPlanData")!.slice(2)) as string[][]);
  expect(stored.slice(0, 3)).toEqual([
    ["sunrise", "日出"],
    ["take off", '起飞, "脱下"'],
    ["007", "零零七"],
  ]);

  // Back on the custom vocabulary screen the card holds the imported words; they are planned and learned.
  await top(page).getByRole("button", { name: "返回" }).click();
  await expect(top(page).getByTestId("card-count")).toHaveText("18");
  await top(page).getByRole("button", { name: /自定义词汇/ }).click();
  await top(page).getByRole("button", { name: "开启新的记忆单词之旅" }).click();
  await pressAlert(page, "确定");
  // Starting the plan has to close every screen above home; rows checked earlier could belong to
  // the old plan.
  await expect(page.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
  await expect(homeRows(page).first()).toBeVisible();
  const after = await records(page);
  expect(after).toMatchObject({ book: "kCustomWordPlanTxtName", customPlanWordCount: 18 });
  const firstList = await homeRows(page).allInnerTexts();
  // Which of the 18 words come first is left open, so one word from the file anywhere in the rows
  // is enough. None of these patterns comes from the seed.
  expect(firstList.join("\n")).toMatch(/sunrise|take off|007|csvword/);
});

/**
 * A new context has its own localStorage and caches, which makes it a second device; another page
 * in the same context would share them. The caller closes the context.
 */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  return context.newPage();
}

test("a backup is exported, and restored on a device with empty storage", async ({ page, browser }) => {
  // The extra custom word has a comma and quotes on both sides, so the round trip also tests the
  // CSV quoting around JSON values.
  await start(page, { ...runningSix, kCustomPlanData: '[["a,b","甲, \\"乙\\""]]', kCustomPlanWordCount: 1 });
  await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
  // Taken before the export, as the yardstick for the restored records below.
  const original = await records(page);
  await page.evaluate(() => (window as unknown as { __vocarinTest: { csv: { openBackup(): void } } }).__vocarinTest.csv.openBackup());
  await expect(top(page).getByRole("heading", { name: "学习数据备份与恢复" }).first()).toBeVisible();
  await expect(top(page).getByRole("heading", { name: "备份文件包含什么" })).toBeVisible();
  await page.screenshot({ path: "/tmp/i20-backup.png" });
  await top(page).getByRole("button", { name: "导出学习数据" }).click();
  await expect.poll(async () => (await fakeLog(page)).shared.length).toBe(1);
  // A File cannot be handed out of the page as it is, so its text is read inside and returned with
  // the name.
  const shared = await page.evaluate(async () => {
    const s = (window as unknown as { __vocarinTest: { share: { shared: { files: string[]; blobs: File[] }[] } } }).__vocarinTest.share.shared[0]!;
    return { name: s.files[0]!, text: await s.blobs[0]!.text() };
  });
  expect(shared.name).toMatch(/^List\d+\.csv$/);
  // Compares the first column only. arrayContaining accepts any order and further entries, so only
  // a missing key fails.
  expect(shared.text.split("\r\n").map((l) => l.split(",")[0])).toEqual(
    expect.arrayContaining(["wordFile", "defaultPlan", "defaultLevel", "hmacKey", "newWordBook", "newWordSort", "customPlan", "customPlanCount", "listCount", "knownWordList"]),
  );

  // Another device: nothing stored. The file is shared into the app.
  const other = await freshPage(browser);
  await start(other, null);
  // Lays the exported text into the cache under the address the shared file is looked up by,
  // without going through the service worker. The address is resolved against the document's base,
  // as in the check at the end.
  await other.evaluate(async (text) => {
    const cache = await caches.open("vocarin-shared");
    await cache.put(new URL("shared-csv", document.baseURI).href, new Response(text));
  }, shared.text);
  // The app was already running when the file arrived; the reload gives it a start at which it
  // finds the file and asks.
  await other.reload();
  await expect(alert(other).locator(".alert-message").filter({ hasText: "检测到学习数据文件" })).toBeVisible({ timeout: 30_000 });
  await other.screenshot({ path: "/tmp/i20-restore-ask.png" });
  await pressAlert(other, "确定导入");
  await expect(alert(other).locator(".alert-message").filter({ hasText: "学习数据文件导入完成，同步成功。" })).toBeVisible();
  await pressAlert(other, "确定");
  // The restored device has started a plan: the first-run guide has closed.
  await expect(other.locator(".vc-nav-page:not(.vc-nav-home)")).toHaveCount(0);
  await other.screenshot({ path: "/tmp/i20-restored.png" });
  await expect(homeRows(other).first()).toBeVisible({ timeout: 30_000 });
  // The seeded planJson(10, 3) shows as Day 4, so the restored progress reaches the screen and not
  // just the store.
  await expect(other.locator(".vc-nav-home .home-day-label").first()).toContainText("Day 4");
  const restored = await records(other);
  // Compared one by one, with the key as the message, so that a failure names the record that was
  // lost.
  for (const k of ["book", "listCount", "hmacKeyForRandom", "plan", "levels", "knownWordList", "newWordBook", "newWordBookSortType", "customWords", "customPlanWordCount"]) {
    expect(restored[k], k).toEqual(original[k]);
  }
  // This device had no first-launch mark of its own; the restore has to set it.
  expect(restored.firstLaunch).toBe(1);
  // The shared file was taken once.
  expect(await other.evaluate(() => caches.open("vocarin-shared").then((c) => c.match(new URL("shared-csv", document.baseURI).href)).then((r) => r === undefined))).toBe(true);
  await other.context().close();
});

test("files that cannot be imported are explained and change nothing", async ({ page }) => {
  await start(page, runningSix);
  await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
  // A plain copy of the whole storage, taken once the home list is up. The refused files below
  // must leave it exactly as it is.
  const before = await page.evaluate(() => ({ ...localStorage }));
  await page.evaluate(() => (window as unknown as { __vocarinTest: { csv: { openBackup(): void } } }).__vocarinTest.csv.openBackup());
  // Picks a file made in memory. Each earlier alert must be dismissed first, since it would lie
  // over the button.
  const pick = async (buffer: Buffer) => {
    const chooser = page.waitForEvent("filechooser");
    await top(page).getByRole("button", { name: "选择CSV文件" }).click();
    await (await chooser).setFiles({ name: "file.csv", mimeType: "text/csv", buffer });
  };
  const told = (text: string | RegExp) => expect(alert(page).locator(".alert-message")).toHaveText(text);

  // GB18030, as a spreadsheet program saves it: "日出" and "词"; 14 words are too few.
  const gb = Buffer.concat(Array.from({ length: 14 }, (_, i) => Buffer.concat([Buffer.from(`w${i},`), Buffer.from([0xc8, 0xd5, 0xb3, 0xf6, 0xb4, 0xca]), Buffer.from("\r\n")])));
  // 14 rows are one short of the 15 the message asks for.
  await pick(gb);
  await told("请检查是否是UTF-8的CSV文件，词汇总量是否不少于15个。如还存在问题，请查看Settings - 使用教程 - 常见问题。");
  await pressAlert(page, "确定");

  // The byte 0xff occurs in no UTF-8 text. Unlike the file before, this one is refused for its
  // encoding and not for its number of words.
  await pick(Buffer.from([0x61, 0x2c, 0xff, 0xff, 0x0d, 0x0a]));
  await told("无法识别文件的文字编码，请把文件另存为UTF-8编码的CSV文件后再导入。");
  await pressAlert(page, "确定");

  // A backup whose plan does not fit its List count.
  const rows = ["wordFile,Six653", `defaultPlan,"${planJson(10, 2).replace(/"/g, '""')}"`, "defaultLevel,", "hmacKey,0", "newWordBook,", "newWordSort,0", "customPlan,", "customPlanCount,0", "listCount,12", "knownWordList,"];
  // The plan is built for 10 Lists while listCount says 12. The file is still recognised as a
  // backup, so the question comes first and the refusal only after 确定导入.
  await pick(Buffer.from(rows.join("\r\n")));
  await pressAlert(page, "确定导入");
  await told("导入学习数据文件失败。\n文件里的学习进度（defaultPlan）与List总数（12）不一致。");
  await page.screenshot({ path: "/tmp/i20-refused.png" });
  await pressAlert(page, "了解");

  // Covers all three refusals at once, including keys that a half-done restore might have added.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);
});

test.describe("the installed app as a share target", () => {
  // The POST below has to be answered by a real service worker, so this group lets it register.
  test.use({ serviceWorkers: "allow" });

  test("a file posted to the share target is kept by the service worker and handed over once", async ({ page }) => {
    await start(page, runningSix);
    await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
    // A worker can be active without controlling the page that installed it. If no controller
    // appears in time, the catch reloads once and waits again.
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active && !!navigator.serviceWorker.controller, null, { timeout: 30_000 }).catch(async () => {
      // The first visit installs the worker; the page it controls is the next one.
      await page.reload();
      await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
    });
    // The request is sent from inside the page so that it passes through the controlling worker.
    // fetch follows the redirect, and res.url is then the address it ended at.
    const status = await page.evaluate(async (text) => {
      const form = new FormData();
      form.append("csv", new File([text], "shared.csv", { type: "text/csv" }));
      const res = await fetch("/share-target", { method: "POST", body: form });
      return { ok: res.ok, url: new URL(res.url).pathname };
    }, wordList(15));
    // The worker answers with a redirect to the app, which its precache serves.
    expect(status).toEqual({ ok: true, url: expect.stringMatching(/^\/(index\.html)?$/) });
    await page.reload();
    await expect(alert(page).locator(".alert-message")).toHaveText("检测到CSV文件，是否要导入到「自定义词汇」的词库？", { timeout: 30_000 });
    await pressAlert(page, "取消");
    // Taken once: the next start finds nothing.
    await page.reload();
    await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
    // An alert that must not come cannot be waited for, and a count of 0 would pass at once. The
    // pause gives a late alert time to show.
    await page.waitForTimeout(1500);
    await expect(alert(page)).toHaveCount(0);
  });
});

test("without its guide text the backup screen still exports; the video guide opens", async ({ page }) => {
  // Set up before the app opens, so that the request for the guide text fails from the start.
  await page.route("**/Markdown/learningProgressBackup.md", (r) => r.abort());
  await start(page, runningSix, { VITE_CONTACT_EMAIL: "help@vocarin.test", VITE_BACKUP_VIDEO_GUIDE_URL: "https://vocarin.test/backup-guide.html" });
  await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => (window as unknown as { __vocarinTest: { csv: { openBackup(): void } } }).__vocarinTest.csv.openBackup());
  await expect(top(page).locator(".csv-load-error")).toHaveText("数据加载出错，请发送邮件到help@vocarin.test，进行反馈，感谢支持");
  await top(page).getByRole("button", { name: "导出学习数据" }).click();
  await expect.poll(async () => (await fakeLog(page)).shared.length).toBe(1);
  await top(page).getByRole("button", { name: "视频教程" }).click();
  await expect.poll(async () => (await fakeLog(page)).opened).toEqual(["https://vocarin.test/backup-guide.html"]);
});

test("a build without contact address or video guide offers neither on the backup screen", async ({ page }) => {
  await page.route("**/Markdown/learningProgressBackup.md", (r) => r.abort());
  await start(page, runningSix);
  await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => (window as unknown as { __vocarinTest: { csv: { openBackup(): void } } }).__vocarinTest.csv.openBackup());
  await expect(top(page).locator(".csv-load-error")).toHaveText("数据加载出错，请稍后再试。");
  // The error text above shows that the screen has been drawn, so a count of 0 means the button is
  // left out and not merely late.
  await expect(top(page).getByRole("button", { name: "视频教程" })).toHaveCount(0);
  await expect(top(page).getByRole("button", { name: "导出学习数据" })).toBeEnabled();
});
