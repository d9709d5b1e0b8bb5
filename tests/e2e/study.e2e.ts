/*
 * Runs the listening and spelling screens in a real browser and checks them by what is on screen,
 * by what the fake log says was played or spoken, and by what lands in localStorage. Each test
 * goes through start, which installs the fakes and seeds the store before the page loads. Words
 * have to be read from the home list before openMode covers it, and the position counter then
 * tells which word is current. The listening and spelling groups run once per orientation. The
 * last two groups enter the same screens from the new-word book and save screenshots.
 */
import { expect, test, type Page } from "@playwright/test";
import { fakeLog, installFakes, type FakeOptions } from "./fakes";
import { orientations } from "./helpers";

/**
 * Goes to the fakes as audioSources. heard() later picks the loads of these names out of the log.
 */
const SOUNDS = ["Sources/correct.wav", "Sources/incorrect.wav", "Sources/success.wav"];

// A learner with a plan under way, on Day 1; every recording and sound loads.
async function start(page: Page, seed: Record<string, string | number> = {}, fakes: FakeOptions = {}) {
  // The spread comes last, so a test that passes its own audioSources replaces SOUNDS instead of
  // adding to it.
  await installFakes(page, { audioSources: SOUNDS, ...fakes });
  // An init script runs in the browser before the page's own scripts, so it has to be registered
  // before goto. It cannot see variables of the test, which is why the seed travels as an
  // argument.
  await page.addInitScript((s) => {
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    // Keys already on the object are kept, except store and systemBars, which are set afresh. The
    // full screen test reads systemBars.hidden back and relies on it starting as false.
    w.__vocarinTest = { ...(w.__vocarinTest ?? {}), store: { seed: s }, systemBars: { hidden: false } };
  }, { kFirstLaunch: 1, kShownUseGuide: 1, kKnownWordListNeedAlert: 1, ...seed });
  await page.goto("/");
  // The first row marks the end of start-up, so callers may read the list at once. The long
  // timeout covers a slow first load.
  await expect(page.locator(".home-row").first()).toBeVisible({ timeout: 30_000 });
}

/** The first words of the List on screen, in order (the home list draws only what is in view). */
async function listWords(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it takes the rows present at that moment, which is why start waits
  // for the first row.
  return page.locator(".home-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-word")!));
}

/** The number of words the study screen counts, from its "1 / n". */
async function total(page: Page): Promise<number> {
  // Works only while the first word is current: at "3 / 20" the pattern would not match and the
  // wait would time out. Waiting here also keeps the read below from seeing an unfinished counter.
  await expect(position(page)).toHaveText(/^1 \/ \d+$/);
  // "1 / 20" splits into "1 " and " 20", and Number ignores the space, giving 20.
  return Number((await position(page).textContent())!.split("/")[1]);
}

/**
 * Must start from the home screen, because the mode buttons are in the menu that the day title
 * opens.
 */
async function openMode(page: Page, mode: "拼词模式" | "听写模式") {
  await page.locator(".home-day-title").click();
  await page.getByRole("button", { name: mode }).click();
  await expect(page.locator(mode === "听写模式" ? ".listen-view" : ".spell-view")).toBeVisible();
  // Let the page slide in.
  await page.waitForTimeout(450);
}

/**
 * Takes the last match in the document, so a second study page would not make the locator
 * ambiguous.
 */
const position = (page: Page) => page.locator(".study-page .study-position").last();

/**
 * A plain pause before a screenshot, for movements that leave nothing definite to wait for.
 */
async function settled(page: Page) {
  await page.waitForTimeout(400);
}


/**
 * Presses the mouse at the middle of the element and holds it for 800 ms without moving. The
 * position is measured once, so whatever holds the element must have stopped scrolling before the
 * call, or the press lands on a neighbour.
 */
async function longPress(page: Page, selector: string) {
  await page.locator(selector).scrollIntoViewIfNeeded();
  // Lets the scroll above come to rest before the box is measured.
  await page.waitForTimeout(300);
  const box = (await page.locator(selector).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Drags sideways from a point in the middle of the element, a third of the way down. A negative dx
 * goes left, which leads to the next word. The way is cut into eight moves, so the page sees a
 * drag and not one jump: with dx -150 each step is 18.75 pixels.
 */
async function swipe(page: Page, selector: string, dx: number) {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** The page of a word, in view. */
async function expectPageShown(page: Page, word: string) {
  // A page can be in the document while it is out of sight, so being attached proves nothing. Nine
  // tenths of it must be in view, which a page still sliding in does not meet.
  await expect(page.locator(`.listen-page[data-word="${word}"]`)).toBeInViewport({ ratio: 0.9 });
}

/** Taps the card of each letter of the word on show, in order. */
async function spellWith(page: Page, word: string) {
  // The locator is looked up again for each letter. first() settles which card to take when a
  // letter occurs more than once.
  for (const letter of word) {
    await page.locator(`.spell-card[data-letter="${letter}"]`).first().click();
  }
}

/**
 * Turns "load Sources/correct.wav" into "correct.wav" and drops all other entries. The log is not
 * cleared between calls, so the expected lists in a test grow from one check to the next.
 */
const heard = async (page: Page) => (await fakeLog(page)).audio.filter((e) => e.startsWith("load Sources/")).map((e) => e.slice("load Sources/".length));

for (const [orientation, viewport] of orientations) {
  test.describe(`listening, ${orientation}`, () => {
    test.use({ viewport });

    test("play and pause, next and previous, the play list's long press, full screen and back", async ({ page }) => {
      await start(page);
      // Read before the study screen opens. The test uses words up to index 3, so the home must
      // draw at least four rows at this viewport.
      const words = await listWords(page);
      await openMode(page, "听写模式");
      const n = await total(page);
      await expect(position(page)).toHaveText(`1 / ${n}`);
      await expectPageShown(page, words[0]!);

      // Without exact the name would match as a part of a longer name and in any case.
      await page.getByRole("button", { name: "play", exact: true }).click();
      await expect(page.getByRole("button", { name: "pause" })).toBeVisible();
      // The log fills while playback runs, so it is polled. An entry of any kind that contains the
      // word will do.
      await expect.poll(async () => (await fakeLog(page)).audio.some((e) => e.includes(words[0]!))).toBe(true);
      await page.getByRole("button", { name: "pause" }).click();
      await expect(page.getByRole("button", { name: "play", exact: true })).toBeVisible();

      await page.getByRole("button", { name: "forward" }).click();
      await expect(position(page)).toHaveText(`2 / ${n}`);
      await expectPageShown(page, words[1]!);
      await page.getByRole("button", { name: "backward" }).click();
      await expect(position(page)).toHaveText(`1 / ${n}`);
      // Back on the first word there is nothing before it, so the button is disabled and does not
      // wrap round to the end.
      await expect(page.getByRole("button", { name: "backward" })).toBeDisabled();

      await page.getByRole("button", { name: "todolist" }).click();
      await expect(page.getByText("播放列表")).toBeVisible();
      await expect(page.locator(".study-playlist-row").first()).toHaveClass(/./);
      await expect(page.locator(`.study-playlist-row[data-word="${words[0]}"] .study-playlist-current`)).toBeVisible();
      // Deselect the second word, then long-press the fourth: it becomes current.
      await page.locator(`.study-playlist-row[data-word="${words[1]}"]`).click();
      // One deselected word is enough for the button to offer selecting all.
      await expect(page.getByRole("button", { name: "全选择" })).toBeVisible();
      await longPress(page, `.study-playlist-row[data-word="${words[3]}"]`);
      await expect(page.locator(".listen-view")).toBeVisible();
      // Without the second word the list runs first, third, fourth, so the fourth word stands at
      // position 3 and the total drops by one.
      await expect(position(page)).toHaveText(`3 / ${n - 1}`);
      await expectPageShown(page, words[3]!);
      // Picking a word in the play list moves to it but does not start playback.
      await expect(page.getByRole("button", { name: "play", exact: true })).toBeVisible();

      await page.getByRole("button", { name: "fullScreen" }).click();
      const full = page.getByRole("dialog", { name: "全屏" });
      await expect(full).toContainText(words[3]!);
      // Entering full screen starts playback. The button belongs to the screen behind the dialog,
      // so it is only asked to exist, not to be visible.
      await expect(page.getByRole("button", { name: "pause" })).toBeAttached();
      // start set this flag to false, so true means that it was changed on the way into full
      // screen.
      expect(await page.evaluate(() => (window as unknown as { __vocarinTest: { systemBars: { hidden: boolean } } }).__vocarinTest.systemBars.hidden)).toBe(true);
      const turned = await page.locator(".listen-fullscreen-box").evaluate((el) => el.classList.contains("listen-fullscreen-turned"));
      // The content is turned only when the viewport is upright; in landscape it already lies the
      // right way.
      expect(turned).toBe(orientation === "portrait");
      // The exit button hides after 2 s and comes back on a tap.
      await expect(page.getByRole("button", { name: "normalScreen" })).toBeHidden({ timeout: 4000 });
      await full.click();
      await page.getByRole("button", { name: "normalScreen" }).click();
      await expect(full).toBeHidden();
      // Leaving full screen stops playback again, and the flag for the system bars goes back to
      // false.
      await expect(page.getByRole("button", { name: "play", exact: true })).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __vocarinTest: { systemBars: { hidden: boolean } } }).__vocarinTest.systemBars.hidden)).toBe(false);
    });

    test("the play list: fewer words, then all again, each time at the long-pressed word", async ({ page }) => {
      await start(page);
      await openMode(page, "听写模式");
      const n = await total(page);
      await page.getByRole("button", { name: "todolist" }).click();
      // The rows may be drawn a moment after the list opens: read them once all are there.
      await expect(page.locator(".study-playlist-row")).toHaveCount(n);
      const words = await page.locator(".study-playlist-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-word")!));
      expect(words).toHaveLength(n);
      await page.getByRole("button", { name: "全不选" }).click();
      // longPress measures the row once, so the list must have finished scrolling to the current
      // word by then.
      await page.waitForTimeout(1100);
      await longPress(page, `.study-playlist-row[data-word="${words[4]}"]`);
      // All words were deselected, yet the pressed one is studied: the long press selects its
      // word, which leaves a list of one.
      await expect(position(page)).toHaveText("1 / 1");
      // The single word is also the last one, so there is nowhere to go forward to.
      await expect(page.getByRole("button", { name: "forward" })).toBeDisabled();
      await page.getByRole("button", { name: "todolist" }).click();
      await page.getByRole("button", { name: "全选择" }).click();
      await page.waitForTimeout(1100);
      await longPress(page, `.study-playlist-row[data-word="${words[9]}"]`);
      // Index 9 is the tenth word, and n is the full count again. The List must hold at least ten
      // words for this.
      await expect(position(page)).toHaveText(`10 / ${n}`);
      await expectPageShown(page, words[9]!);
      // Checks the position once more after a pause, so a late jump to another page after the
      // opening would be caught.
      await page.waitForTimeout(500);
      await expect(position(page)).toHaveText(`10 / ${n}`);
    });

    test("dictation: Chinese only, a tap reveals the word; the eye blanks the page", async ({ page }) => {
      await start(page, { kListenSettings: "[1,1,1,2,1,0]" });
      const words = await listWords(page);
      await openMode(page, "听写模式");
      // Limits the checks to the first slot, so other pages in the document cannot match.
      const p = page.locator('.study-page-slot[data-page="0"] .listen-page');
      await expect(p.locator(".listen-meaning")).not.toBeEmpty();
      await expect(p.locator(".listen-word")).toHaveText("");
      // A tap works as a switch: the first shows the word, the second hides it again.
      await p.click();
      await expect(p.locator(".listen-word")).toHaveText(words[0]!);
      await p.click();
      await expect(p.locator(".listen-word")).toHaveText("");
      // The eye goes further than the tap and takes the meaning away too. The button then changes
      // its name to closeEye.
      await page.getByRole("button", { name: "openEye" }).click();
      await expect(p.locator(".listen-meaning")).toHaveText("");
      await expect(page.getByRole("button", { name: "closeEye" })).toBeVisible();
    });

    test("pronunciation off: a play that sounds nothing ends, and the loop does not sit playing", async ({ page }) => {
      await start(page, { kSettings: '{"kSpeakName":0}', kListenSettings: "[1,0,0,0,1,0]" });
      await openMode(page, "听写模式");
      await page.getByRole("button", { name: "play", exact: true }).click();
      await expect(page.getByRole("button", { name: "play", exact: true })).toBeVisible();
      // Looks for loads of any kind, not just the sounds in Sources/, so a recording of the word
      // would be noticed as well.
      expect((await fakeLog(page)).audio.filter((e) => e.startsWith("load "))).toEqual([]);
    });

    test("English then Chinese: the meaning is spoken in Chinese, without its Latin letters", async ({ page }) => {
      await start(page, { kListenSettings: "[1,0,0,0,1,1]" });
      await openMode(page, "听写模式");
      await page.getByRole("button", { name: "play", exact: true }).click();
      // After the language tag the spoken text may hold no Latin letter, full stop or round
      // bracket, right to its end.
      await expect.poll(async () => (await fakeLog(page)).speech.find((e) => e.startsWith("zh-CN "))).toMatch(/^zh-CN [^a-zA-Z.()]+$/);
      // The play button is back once playback has ended, so the log read next holds the whole run.
      await expect(page.getByRole("button", { name: "play", exact: true })).toBeVisible();
      const log = await fakeLog(page);
      // The English came first, voiced by the stand-in as no recording loads here.
      expect(log.audio.some((e) => e.startsWith("speak en-"))).toBe(true);
    });

    test("settings: a chip is stored at once; without a Chinese voice only the note shows", async ({ page }) => {
      // With English as the only language given to the fakes, there is no Chinese voice to offer.
      await start(page, {}, { languages: ["en-US"] });
      await openMode(page, "听写模式");
      await page.getByText("Edit").click();
      await expect(page.getByText("当前设备暂不支持中文发音")).toBeVisible();
      // The choice is left out of the panel altogether, not merely disabled.
      await expect(page.getByRole("button", { name: "汉语" })).toHaveCount(0);
      await page.getByRole("button", { name: "3次" }).click();
      // Waits for the chip to show as pressed before the storage is read, since that read does not
      // retry.
      await expect(page.getByRole("button", { name: "3次" })).toHaveAttribute("aria-pressed", "true");
      const stored = await page.evaluate(() => localStorage.getItem("vocarin:kListenSettings"));
      // Read before the save button is pressed, which proves that the chip alone stores the value.
      // The first number is now 3, as on the chip.
      expect(stored).toBe("s:[3,1,1,0,1,0]");
      // By now the value is already stored; what is checked here is that this button closes the
      // panel.
      await page.getByRole("button", { name: "保存设置" }).click();
      await expect(page.getByText("播放设置")).toBeHidden();
    });
  });

  test.describe(`spelling, ${orientation}`, () => {
    test.use({ viewport });

    test("spell with the cards, a wrong card shakes, finish the List and start again", async ({ page }) => {
      await start(page);
      const words = await listWords(page);
      await openMode(page, "拼词模式");
      const n = await total(page);
      const first = words[0]!;
      // One blank per letter: a word of three gives "_ _ _ ". toHaveText normalises white space,
      // so the space at the end does no harm.
      await expect(page.locator(".spell-word-line")).toHaveText("_ ".repeat(first.length));

      // A wrong card: it shakes, the sound says so, the cards stay.
      const letters = () => page.locator(".spell-card").evaluateAll((cs) => cs.map((c) => c.getAttribute("data-letter")));
      const before = await letters();
      // Any card that does not carry the first letter is wrong at this point. The word needs at
      // least two different letters for such a card to exist.
      const wrong = page.locator(`.spell-card:not([data-letter="${first[0]}"])`).first();
      await wrong.click();
      // The class must first appear and then go away again, so the two checks only work in this
      // order.
      await expect(page.locator(".spell-card.spell-shaking")).toHaveCount(1);
      await expect(page.locator(".spell-card.spell-shaking")).toHaveCount(0);
      expect(await letters()).toEqual(before);

      await spellWith(page, first);
      // The finished word has to be checked before the sounds and the counter, because the screen
      // moves on to the next word by itself.
      await expect(page.locator(".spell-word-line")).toHaveText(first);
      await expect(page.locator(".spell-word-line")).toHaveClass(/spell-done/);
      // The wrong card comes first. The last letter plays the success sound in place of the
      // correct one, so a word of five letters gives one incorrect, four correct and one success.
      await expect.poll(() => heard(page)).toEqual(["incorrect.wav", ...Array(first.length - 1).fill("correct.wav"), "success.wav"]);
      await expect(position(page)).toHaveText(`2 / ${n}`);

      // Keep only the last word of the List: spelling it finishes the List.
      await page.getByRole("button", { name: "todolist" }).click();
      await page.getByRole("button", { name: "全不选" }).click();
      // The list brings the current word near the top half a second after it opens.
      await page.waitForTimeout(1100);
      const last = (await page.locator(".study-playlist-row").last().getAttribute("data-word"))!;
      // As in the listening play list, the pressed word becomes the only one selected.
      await longPress(page, `.study-playlist-row[data-word="${last}"]`);
      await expect(position(page)).toHaveText("1 / 1");
      await spellWith(page, last);
      await expect(page.getByText("已完成所有的拼词")).toBeVisible({ timeout: 5000 });
      await page.getByRole("button", { name: "重新开始" }).click();
      // Starting again brings back the same single word with all its blanks and without the
      // finished style.
      await expect(page.locator(".spell-word-line")).toHaveText("_ ".repeat(last.length));
      await expect(page.locator(".spell-word-line")).not.toHaveClass(/spell-done/);
    });

    test("swipes move between words; a short one does nothing", async ({ page }) => {
      await start(page);
      await openMode(page, "拼词模式");
      const n = await total(page);
      // Both short drags come before the check: if 40 pixels were enough, the counter would not be
      // sure to stay at 1. The 150 pixel drags below show that the same gesture works when it is
      // long enough.
      await swipe(page, ".spell-area", 40);
      await swipe(page, ".spell-area", -40);
      await expect(position(page)).toHaveText(`1 / ${n}`);
      await swipe(page, ".spell-area", -150);
      await expect(position(page)).toHaveText(`2 / ${n}`);
      await swipe(page, ".spell-area", 150);
      await expect(position(page)).toHaveText(`1 / ${n}`);
    });

    test("typing mode: a different case is wrong, the exact word moves on", async ({ page }) => {
      await start(page);
      const words = await listWords(page);
      await openMode(page, "拼词模式");
      const n = await total(page);
      // The settings switch changes the exercise at once and is stored at once.
      await page.getByText("Edit").click();
      await page.getByRole("switch", { name: "使用键盘" }).click();
      // Read before the save button is pressed, so the switch itself must have stored the value.
      expect(await page.evaluate(() => localStorage.getItem("vocarin:kSpellSettings"))).toBe("s:[1,1,0,1]");
      await page.getByRole("button", { name: "保存设置" }).click();
      await expect(page.locator(".spell-card")).toHaveCount(0);
      const input = page.getByRole("textbox", { name: "拼写" });
      // The field takes the focus by itself once the panel is closed; the test never clicks it.
      await expect(input).toBeFocused();
      const first = words[0]!;
      // Needs a first word with at least one small letter, or the upper-case form would be the
      // right answer.
      await input.fill(first.toUpperCase());
      await input.press("Enter");
      await expect.poll(() => heard(page)).toEqual(["incorrect.wav"]);
      await input.fill(first);
      await input.press("Enter");
      await expect(input).toHaveClass(/spell-done/);
      // The earlier incorrect.wav is still in the log, so the full list is expected and not just
      // the new sound.
      await expect.poll(() => heard(page)).toEqual(["incorrect.wav", "success.wav"]);
      await expect(position(page)).toHaveText(`2 / ${n}`);
      // The field is emptied for the next word.
      await expect(input).toHaveValue("");
    });
  });
}

test.describe("from the new-word book", () => {
  // Two entries, hence the "1 / 2" below. The meanings are written for this test, so seeing one of
  // them proves that the text comes from the book.
  const book = { kNewWordBook: '{"banana":["香蕉（我的）","1700000000001"],"Zoo":["动物园","1700000000002"]}', kNewWordBookSortType: 2 };

  for (const mode of ["听写模式", "拼词模式"] as const) {
    test(`${mode} opens over the whole book with its own meanings`, async ({ page }) => {
      await start(page, book);
      // start does not set nav, so the test waits for it to appear before calling it.
      await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
      await page.evaluate(() => (window as unknown as { __vocarinTest: { nav: { newWordBook(): void } } }).__vocarinTest.nav.newWordBook());
      await expect(page.locator(".new-word-book")).toBeVisible();
      await page.locator(".new-word-book .nb-title").click();
      // The button is looked up inside the pop-over, so one of the same name elsewhere cannot
      // match.
      await page.locator("ion-popover").getByRole("button", { name: mode }).click();
      const screen = page.locator(mode === "听写模式" ? ".listen-view" : ".spell-view");
      await expect(screen).toBeVisible();
      await expect(screen.getByRole("heading", { name: "生词本" })).toBeVisible();
      // exact matters here: a loose match for "Back" would also find the "backward" button.
      await expect(screen.getByRole("button", { name: "Back", exact: true })).toBeVisible();
      await expect(position(page)).toHaveText("1 / 2");
      // Either meaning will do, so the test does not depend on which word comes first.
      await expect(screen).toContainText(/香蕉（我的）|动物园/);
    });
  }
});

test.describe("screenshots", () => {
  // Dark and landscape are each tried alone; the two together are not in the list.
  for (const [dark, wide] of [
    [false, false],
    [true, false],
    [false, true],
  ] as const) {
    test(`listening and spelling, ${dark ? "dark" : "light"}${wide ? ", landscape" : ""}`, async ({ page }) => {
      // Set before the page loads, so the first layout already has this size.
      if (wide) await page.setViewportSize({ width: 844, height: 390 });
      await start(page, dark ? { kShowMode: 1 } : {});
      await openMode(page, "听写模式");
      await settled(page);
      await page.screenshot({ path: `/tmp/i17-listen-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
      await page.getByText("Edit").click();
      await settled(page);
      await page.screenshot({ path: `/tmp/i17-listen-edit-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
      await page.getByRole("button", { name: "保存设置" }).click();
      await settled(page);
      await page.getByRole("button", { name: "todolist" }).click();
      await settled(page);
      // Together with settled this makes 1100 ms, the same pause the other tests give the play
      // list to stop scrolling.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `/tmp/i17-playlist-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
      // Going back in the browser's history closes the play list and returns to the listening
      // screen.
      await page.goBack();
      await settled(page);
      await page.getByRole("button", { name: "fullScreen" }).click();
      await settled(page);
      await page.screenshot({ path: `/tmp/i17-full-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
      await page.getByRole("button", { name: "normalScreen" }).click();
      // Leaves the listening screen for the home, where openMode has to start.
      await page.goBack();
      await settled(page);
      await openMode(page, "拼词模式");
      await settled(page);
      await page.screenshot({ path: `/tmp/i17-spell-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
      await page.getByText("Edit").click();
      await settled(page);
      await page.screenshot({ path: `/tmp/i17-spell-edit-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
      await page.getByRole("switch", { name: "使用键盘" }).click();
      await page.getByRole("button", { name: "保存设置" }).click();
      await settled(page);
      // A part of a word without Enter, so the picture shows the field in the middle of typing.
      await page.getByRole("textbox", { name: "拼写" }).fill("abso");
      await page.screenshot({ path: `/tmp/i17-typing-${dark ? "dark" : "light"}${wide ? "-wide" : ""}.png` });
    });
  }
});
