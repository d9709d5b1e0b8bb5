import { expect, test, type Page } from "@playwright/test";
import { installFakes } from "./fakes";
import { orientations, slideRow } from "./helpers";

// A learner with a started plan who has seen the hints.
async function start(page: Page, seed: Record<string, string | number> = {}) {
  await installFakes(page);
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s } };
  }, { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...seed });
  await page.goto("/");
  await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
}

const homeRows = (page: Page) => page.locator(".home-page .home-row");
const homeRow = (page: Page, word: string) => page.locator(`.home-page .home-row[data-word="${word}"]`);
const homeWords = async (page: Page) => (await homeRows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-word")!)));
const bookRow = (page: Page, word: string) => page.locator(`.new-word-book .nb-row[data-word="${word}"]`);
const bookWords = (page: Page) => page.locator(".new-word-book .nb-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-word")!));

const slide = slideRow;

// Screenshots wait for page and dialog animations to end.
async function shot(page: Page, path: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await page.screenshot({ path });
}

async function openNewWordBook(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
  await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { newWordBook(): void } } }).__vocarinTest.nav.newWordBook());
  await expect(page.locator(".new-word-book")).toBeVisible();
}

const outcomes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { outcomes: { title: string; done: boolean; value?: unknown }[] } } }).__vocarinTest.nav.outcomes.map((o) => ({ ...o })));

async function listMenu(page: Page, entry: string, withPdf = true) {
  // An alert on its way out would pass for the menu.
  await expect(page.locator("ion-alert")).toHaveCount(0);
  const label = page.getByRole("button", { name: "List1" });
  const box = (await label.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByText("对正在学习的List1，执行以下操作")).toBeVisible();
  await page.mouse.up();
  const alert = page.locator("ion-alert");
  await expect(alert.getByRole("button")).toHaveText(["进入熟词表", "清空不会程度", ...(withPdf ? ["导出PDF"] : []), "批量导出或加入到「熟词表」", "取消"]);
  await alert.getByRole("button", { name: entry }).click();
}

async function starOnHome(page: Page, word: string) {
  await slide(page, homeRow(page, word), 250);
  await homeRow(page, word).locator("ion-item-option[aria-label='加入生词本']").click();
  await expect(homeRow(page, word).locator("ion-item-option[aria-label='修改释义']")).toHaveCount(1);
}

for (const [orientation, viewport] of orientations) {
  test.describe(`list screens, ${orientation}`, () => {
    test.use({ viewport });

    test("the new-word book: starred words, sorts, add with the dictionary's meaning, edit, delete by slide and in bulk, all kept over a reload", async ({ page }) => {
      await start(page);
      const [w1, w2, w3] = (await homeWords(page)).slice(0, 3) as [string, string, string];
      await starOnHome(page, w1);
      await starOnHome(page, w2);

      await openNewWordBook(page);
      const book = page.locator(".new-word-book");
      await expect(book.locator(".nb-row")).toHaveCount(2);
      await expect(book.locator(".ls-bottom")).toContainText("2个词汇");
      // Newest first by default: the second star on top.
      await expect.poll(() => bookWords(page)).toEqual([w2, w1]);

      const sortBy = async (label: string) => {
        await book.locator(".nb-sort").click();
        await page.locator("ion-popover").getByRole("button", { name: label }).click();
        await expect(page.locator("ion-popover")).toHaveCount(0);
      };
      await sortBy("从A到Z");
      await expect.poll(() => bookWords(page)).toEqual([w1, w2].sort());
      await sortBy("从Z到A");
      await expect.poll(() => bookWords(page)).toEqual([w1, w2].sort().reverse());
      await sortBy("从旧到新");
      await expect.poll(() => bookWords(page)).toEqual([w1, w2]);

      // Adding: the meaning follows the built-in dictionary as the word is typed.
      await book.getByRole("button", { name: "Add" }).click();
      const add = page.locator("ion-alert.nb-add-dialog");
      await expect(add).toBeVisible();
      await expect(add.locator(".alert-title")).toHaveText("新增词汇");
      await add.getByRole("button", { name: "保存新词" }).click();
      await expect(page.getByText("英语词汇或中文释义不能为空")).toBeVisible();
      await page.locator("ion-alert:not(.nb-add-dialog)").getByRole("button", { name: "确定" }).click();
      await expect(add).toBeVisible();
      await add.getByLabel("英语词汇").pressSequentially(w3);
      await expect(add.getByLabel("中文释义")).not.toHaveValue("");
      const filled = await add.getByLabel("中文释义").inputValue();
      if (orientation === "portrait") await shot(page, `/tmp/i15-add-light-${orientation}.png`);
      await add.getByRole("button", { name: "保存新词" }).click();
      await expect(add).toHaveCount(0);
      await expect(bookRow(page, w3)).toHaveCount(1);
      await expect(bookRow(page, w3).locator(".home-meaning")).toHaveText(filled);
      await expect(book.locator(".ls-bottom")).toContainText("3个词汇");
      // Oldest first: the new word goes last.
      await expect.poll(async () => (await bookWords(page)).at(-1)).toBe(w3);

      // Editing the meaning.
      await slide(page, bookRow(page, w1), 250);
      await bookRow(page, w1).locator("ion-item-option", { hasText: "修改" }).click();
      const editor = page.locator("ion-alert.vc-meaning-editor:not(.nb-add-dialog)");
      await expect(editor.locator(".alert-title")).toHaveText(w1);
      await editor.locator("textarea").fill("  学习者的释义 ");
      await editor.getByRole("button", { name: "确定" }).click();
      await expect(editor).toHaveCount(0);
      await expect(bookRow(page, w1).locator(".home-meaning")).toHaveText("学习者的释义");
      await shot(page, `/tmp/i15-book-light-${orientation}.png`);

      // Deleting one by a slide.
      await slide(page, bookRow(page, w2), 250);
      await bookRow(page, w2).locator("ion-item-option", { hasText: "删除" }).click();
      await expect(bookRow(page, w2)).toHaveCount(0);
      await expect(book.locator(".ls-bottom")).toContainText("2个词汇");

      // Leaving by the arrow says the book changed; home shows the edit once it reloads.
      await book.getByRole("button", { name: "返回" }).click();
      await expect(page.locator(".new-word-book")).toHaveCount(0);
      await expect.poll(async () => (await outcomes(page)).at(-1)).toMatchObject({ done: true, value: true });

      await page.reload();
      await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
      await expect(homeRow(page, w1).locator(".home-meaning")).toHaveText("学习者的释义");
      await openNewWordBook(page);
      // Still oldest first; the edit gave the first word a newer time than the added one.
      await expect.poll(() => bookWords(page)).toEqual([w3, w1]);
      await expect(bookRow(page, w1).locator(".home-meaning")).toHaveText("学习者的释义");

      // Bulk delete: ticked in reverse order, both go.
      await book.getByRole("button", { name: "Edit" }).click();
      await expect(book.getByRole("button", { name: "Cancel" })).toBeVisible();
      await expect(book.getByRole("button", { name: "选全部" })).toBeVisible();
      await bookRow(page, w3).click();
      await bookRow(page, w1).click();
      await expect(book.getByRole("button", { name: "全不选" })).toBeVisible();
      await expect(book.getByRole("checkbox", { checked: true })).toHaveCount(2);
      if (orientation === "portrait") await shot(page, `/tmp/i15-book-edit-light-${orientation}.png`);
      await book.getByRole("button", { name: "删除" }).click();
      await expect(book.locator(".nb-row")).toHaveCount(0);
      await expect(book.getByText("主页面，向右滑动单词行，点击「星星」")).toBeVisible();
      await expect(book.locator(".ls-bottom")).toContainText("0个词汇");
      await expect(book.getByRole("button", { name: "Add" })).toBeVisible();

      await page.reload();
      await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
      await openNewWordBook(page);
      await expect(book.getByText("主页面，向右滑动单词行，点击「星星」")).toBeVisible();
    });

    test("a known word comes back from the known-word list, and stays back after a reload", async ({ page }) => {
      await start(page);
      const w = (await homeWords(page))[1]!;
      await slide(page, homeRow(page, w), -150);
      await homeRow(page, w).locator("ion-item-option[aria-label='熟词']").click();
      await expect(homeRow(page, w)).toHaveCount(0);

      await listMenu(page, "进入熟词表");
      const known = page.locator(".known-word-list");
      await expect(known.getByRole("heading")).toHaveText("List1的熟词表");
      const r = known.locator(`.ls-slide[data-word="${w}"]`);
      await expect(r).toHaveCount(1);
      await expect(known.locator(".ls-bottom")).toHaveText("1个词汇");
      // Content button: 英文 → 双语 → 中文 → 英文.
      const content = known.getByRole("button", { name: /^(英文|双语|中文)$/ });
      await expect(content).toHaveText("英文");
      await content.click();
      await expect(content).toHaveText("双语");
      await expect(r.locator(".ls-second")).not.toBeEmpty();
      await shot(page, `/tmp/i15-known-light-${orientation}.png`);

      // A pull past a tenth of the action's width opens the row fully.
      const box = (await r.boundingBox())!;
      const pull = box.width * 0.5 * 0.2;
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 5; i++) await page.mouse.move(box.x + 20 + (pull * i) / 5, box.y + box.height / 2);
      await page.mouse.up();
      await expect(r).toHaveAttribute("data-open", "true");
      await r.getByRole("button", { name: "恢复" }).click();
      await expect(r).toHaveCount(0);
      await expect(known.getByText("双语模式下的主页面，向左滑动单词行，点击'红色叉号'，添加到当前List的「熟词表」里~")).toBeVisible();
      await expect(known.locator(".ls-bottom")).toHaveText("0个词汇");
      await known.getByRole("button", { name: "返回" }).click();
      await expect(known).toHaveCount(0);
      await expect(homeRow(page, w)).toHaveCount(1);

      await page.reload();
      await expect(homeRow(page, w)).toHaveCount(1, { timeout: 30_000 });
      // The content choice was kept.
      await listMenu(page, "进入熟词表");
      await expect(page.locator(".known-word-list").getByRole("button", { name: "双语" })).toBeVisible();
    });

    test("the batch screen moves exactly the rows ticked 3, 1, 2 to the known-word list", async ({ page }) => {
      await start(page);
      const before = await homeWords(page);
      const picked = [before[2]!, before[0]!, before[1]!];
      await listMenu(page, "批量导出或加入到「熟词表」");
      const batch = page.locator(".edit-list");
      await expect(batch.getByRole("heading")).toHaveText("「List1」批量操作");
      const batchRow = (w: string) => batch.locator(`.ls-batch-row[data-word="${w}"]`);
      for (const w of picked) await batchRow(w).click();
      await expect(batch.locator(".ls-batch-row[data-checked=true]")).toHaveCount(3);
      await expect(batch.getByRole("button", { name: "PDF" })).toBeEnabled();
      await shot(page, `/tmp/i15-batch-light-${orientation}.png`);
      await batch.getByRole("button", { name: "熟词" }).click();
      await expect(page.getByText("已勾选3个词汇，确定加入到「熟词表」？")).toBeVisible();
      await page.locator("ion-alert").getByRole("button", { name: "确定" }).click();
      for (const w of picked) await expect(batchRow(w)).toHaveCount(0);
      await expect(batch.locator(".ls-batch-row[data-checked=true]")).toHaveCount(0);
      await expect(batchRow(before[3]!)).toHaveCount(1);
      await batch.getByRole("button", { name: "返回" }).click();
      await expect(batch).toHaveCount(0);

      // The fourth word now leads the List; the rows drawn are the List without the three.
      const stays = async () => {
        await expect.poll(async () => (await homeWords(page))[0]).toBe(before[3]);
        for (const w of picked) await expect(homeRow(page, w)).toHaveCount(0);
        const shown = await homeWords(page);
        expect(shown.slice(0, 2)).toEqual(before.slice(3, 5));
      };
      await stays();

      await page.reload();
      await expect(homeRows(page).first()).toBeVisible({ timeout: 30_000 });
      await stays();
      // The three are in the List's known-word list, newest first by time added.
      await listMenu(page, "进入熟词表");
      await expect(page.locator(".known-word-list .ls-slide")).toHaveCount(3);
    });
  });
}

test.describe("dark theme", () => {
  test("the three screens in the dark", async ({ page }) => {
    await start(page, { kShowMode: 1, kNewWordBook: '{"apple":["苹果","1700000000001"],"Zoo":["动物园","1700000000002"]}' });
    await expect(page.locator("html")).toHaveClass(/vc-dark/);
    await openNewWordBook(page);
    await expect(page.locator(".new-word-book .nb-row")).toHaveCount(2);
    await shot(page, "/tmp/i15-book-dark.png");
    await page.locator(".new-word-book").getByRole("button", { name: "返回" }).click();
    await expect(page.locator(".new-word-book")).toHaveCount(0);
    await listMenu(page, "批量导出或加入到「熟词表」");
    await page.locator(".edit-list .ls-batch-row").first().click();
    await shot(page, "/tmp/i15-batch-dark.png");
    await page.locator(".edit-list").getByRole("button", { name: "返回" }).click();
    await expect(page.locator(".edit-list")).toHaveCount(0);
    await listMenu(page, "进入熟词表");
    await expect(page.locator(".known-word-list .ls-empty")).toBeVisible();
    await shot(page, "/tmp/i15-known-dark.png");
  });
});

const listScreenCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { listScreenCalls: unknown[] } } }).__vocarinTest.nav.listScreenCalls.map((c) => JSON.parse(JSON.stringify(c)) as unknown));

async function fakeListScreens(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
  await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { fakeListScreens(): void } } }).__vocarinTest.nav.fakeListScreens());
}

const seededBook = { kNewWordBook: '{"banana":["香蕉","1700000000001"],"Zoo":["动物园","1700000000002"],"apple":["苹果，果实；水果","1700000000003"]}', kNewWordBookSortType: 2 };

test.describe("the screens they open", () => {
  test("the PDF, listening and spelling controls are live; the display mode alone makes the book report a change", async ({ page }) => {
    await start(page, seededBook);
    await openNewWordBook(page);
    const book = page.locator(".new-word-book");
    await expect(book.getByRole("button", { name: "PDF" })).toBeEnabled();
    await book.locator(".nb-title").click();
    const menu = page.locator("ion-popover");
    await expect(menu.getByRole("button", { name: "听写模式" })).toBeEnabled();
    await expect(menu.getByRole("button", { name: "拼词模式" })).toBeEnabled();
    await menu.getByRole("button", { name: "只显示英语" }).click();
    await expect(menu).toHaveCount(0);
    await expect(book.locator(".nb-row")).toHaveCount(3);
    await expect(book.locator(".home-meaning")).toHaveCount(0);
    await book.getByRole("button", { name: "返回" }).click();
    await expect.poll(async () => (await outcomes(page)).at(-1)).toMatchObject({ done: true, value: true });
  });

  test("the new-word book hands all entries to listening and spelling, and the ticked ones in ticking order to the PDF", async ({ page }) => {
    await start(page, seededBook);
    await fakeListScreens(page);
    await openNewWordBook(page);
    const book = page.locator(".new-word-book");
    await expect.poll(() => bookWords(page)).toEqual(["Zoo", "apple", "banana"]);
    await book.getByRole("button", { name: "Edit" }).click();
    await book.getByRole("button", { name: "PDF" }).click();
    await expect(page.getByText("已勾选的数据不能为空")).toBeVisible();
    await page.locator("ion-alert").getByRole("button", { name: "确定" }).click();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await bookRow(page, "banana").click();
    await bookRow(page, "apple").click();
    await book.getByRole("button", { name: "PDF" }).click();
    await book.locator(".nb-title").click();
    await page.locator("ion-popover").getByRole("button", { name: "听写模式" }).click();
    await book.locator(".nb-title").click();
    await page.locator("ion-popover").getByRole("button", { name: "拼词模式" }).click();
    await expect.poll(() => listScreenCalls(page)).toEqual([
      { screen: "pdf", kind: 1, fileName: "生词本", titles: ["生词本"], groups: [[["banana", "香蕉"], ["apple", "苹果, 果实; 水果"]]] },
      { screen: "listen", backText: "Back", title: "生词本", words: ["Zoo", "apple", "banana"] },
      { screen: "spell", backText: "Back", title: "生词本", words: ["Zoo", "apple", "banana"] },
    ]);
  });

  test("the List menu offers the PDF in its place; the batch screen exports the rows ticked 3, 1, 2 in that order", async ({ page }) => {
    await start(page, { kNewWordBook: '{"absolute":["完全的，绝对的","1700000000001"]}' });
    await fakeListScreens(page);
    const words = await homeWords(page);
    const label = page.getByRole("button", { name: "List1" });
    const box = (await label.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const alert = page.locator("ion-alert");
    await expect(alert.getByRole("button")).toHaveText(["进入熟词表", "清空不会程度", "导出PDF", "批量导出或加入到「熟词表」", "取消"]);
    await page.mouse.up();
    await alert.getByRole("button", { name: "导出PDF" }).click();
    await expect.poll(async () => ((await listScreenCalls(page))[0] as { fileName: string; titles: string[] }).fileName).toBe("List1");
    const whole = (await listScreenCalls(page))[0] as { kind: number; titles: string[]; groups: [string, string][][] };
    expect([whole.kind, whole.titles]).toEqual([1, ["List1"]]);
    // The new-word book's meaning stands in for the book's.
    expect(whole.groups[0]!.find((r) => r[0] === "absolute")).toEqual(["absolute", "完全的, 绝对的"]);
    expect(whole.groups[0]!.slice(0, 3).map((r) => r[0])).toEqual(words.slice(0, 3));

    await listMenu(page, "批量导出或加入到「熟词表」", true);
    const batch = page.locator(".edit-list");
    await batch.getByRole("button", { name: "PDF" }).click();
    await expect(page.getByText("已勾选的数据不能为空")).toBeVisible();
    await page.locator("ion-alert").getByRole("button", { name: "确定" }).click();
    await expect(page.locator("ion-alert")).toHaveCount(0);
    for (const w of [words[2]!, words[0]!, words[1]!]) await batch.locator(`.ls-batch-row[data-word="${w}"]`).click();
    await batch.getByRole("button", { name: "PDF" }).click();
    await expect.poll(async () => (await listScreenCalls(page)).length).toBe(2);
    const picked = (await listScreenCalls(page))[1] as { fileName: string; titles: string[]; groups: [string, string][][] };
    expect([picked.fileName, picked.titles]).toEqual(["List1", ["List1"]]);
    expect(picked.groups[0]!.map((r) => r[0])).toEqual([words[2], words[0], words[1]]);
    // Exporting leaves the ticks as they were.
    await expect(batch.locator(".ls-batch-row[data-checked=true]")).toHaveCount(3);
  });
});
