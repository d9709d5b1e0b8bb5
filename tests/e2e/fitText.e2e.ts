/*
 * Renders a table of texts in boxes of set width, height and line count, reads the font size the
 * running app chose for each, and compares it with a slow search made on the same elements. One
 * case list drives the rendering, the search and the comparison, so results pair up by index and
 * the table must render in list order. The chosen sizes are read before the search starts to
 * overwrite the inline font size.
 */
import { expect, test } from "@playwright/test";
import { installFakes } from "./fakes";

interface FitCase {
  text: string;
  width: number;
  max: number;
  min: number;
  lines: number;
  maxHeight?: number;
  lineHeight?: number;
}

/**
 * The case list picks meanings[5] by index and repeats it four times: at 12px a 100px line holds
 * about eight full-width characters, so two lines cannot take it.
 */
const meanings = [
  "n. 学院，院校，学会",
  "a. 绝对的，专制的，完全的，独立的；n. 绝对事物",
  "vt. 吸收，使全神贯注，同化，买进，理解，承受，忍受，承担",
  "a. 抽象的，深奥的；n. 摘要，抽象概念；vt. 摘要，提炼，使抽象化",
  "n. 酸，酸类物质，尖刻，迷幻药；a. 酸的，酸性的，尖刻的，敏锐的",
  "n. 通路，入口，接近，进入，使用权，发作；vt. 访问，存取，接近，使用",
  "（用于否定句）一点也不；完全地，全然（表示强调）",
];
const words = ["absorb", "acceleration", "internationalization", "pneumonoultramicroscopicsilicovolcanoconiosis", "ice cream", "mother-in-law"];
const phonetics = ["[əbˈzɔːrb]", "[ˌækˌseləˈreɪʃən]", "[ˌɪntərˌnæʃənələˈzeɪʃən]"];

// The boxes of a home row at several screen widths, and a few texts past their floor.
const cases: FitCase[] = [
  ...meanings.flatMap((text) => [167, 120, 300].map((width) => ({ text, width, max: 17, min: 5, lines: 5, maxHeight: 56 }))),
  ...meanings.map((text) => ({ text, width: 140, max: 17, min: 12, lines: 3, maxHeight: 56 })),
  ...words.flatMap((text) => [167, 90].map((width) => ({ text, width, max: 17, min: 5, lines: 1, maxHeight: 40 }))),
  ...words.map((text) => ({ text, width: 120, max: 17, min: 5, lines: 5, maxHeight: 56 })),
  ...phonetics.flatMap((text) => [167, 80].map((width) => ({ text, width, max: 12, min: 5, lines: 1, lineHeight: 1.2 }))),
  { text: meanings[5]!.repeat(4), width: 100, max: 17, min: 12, lines: 2 },
  { text: "四级高频词汇801_正序版 ".repeat(3), width: 200, max: 22, min: 14, lines: 2, lineHeight: 1.2 },
];

test("a fitted text takes the largest size that fits its box, the size a plain size-by-size search finds", async ({ page }) => {
  await installFakes(page);
  await page.goto("/");
  await page.waitForFunction(() => !!(window as unknown as { __vocarinTest: { nav?: unknown } }).__vocarinTest.nav);
  await page.evaluate((c) => (window as unknown as { __vocarinTest: { nav: { fitTable(c: FitCase[]): void } } }).__vocarinTest.nav.fitTable(c), cases);
  const texts = page.locator("[data-testid^='fit-'] .vc-fit-text");
  await expect(texts).toHaveCount(cases.length);
  // A missing size would turn into NaN below, so every text must have one first.
  await expect(page.locator("[data-testid^='fit-'] .vc-fit-text:not([data-font-size])")).toHaveCount(0);
  await page.waitForTimeout(300);
  const fitted = await texts.evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.fontSize)));

  // Each size in turn from the largest: the first at which the text shows whole
  // within its lines and height.
  const searched = await texts.evaluateAll(
    (els, all) =>
      els.map((node, i) => {
        const el = node as HTMLElement;
        const c = all[i]!;
        const withinHeight = () => c.maxHeight === undefined || el.offsetHeight <= c.maxHeight;
        el.style.fontSize = `${c.max}px`;
        // At the largest size the text passes when nothing overflows its box.
        if (el.scrollHeight <= el.clientHeight && withinHeight()) return c.max;
        el.classList.add("vc-fit-measuring");
        for (let size = c.max; size > c.min; size--) {
          el.style.fontSize = `${size}px`;
          const lh = parseFloat(getComputedStyle(el).lineHeight);
          // A computed line height of "normal" parses to NaN, so 1.2 times the size stands in: a
          // 43px tall text at 12px gives 43 / 14.4, rounded to 3 lines.
          const line = Number.isFinite(lh) && lh > 0 ? lh : size * 1.2;
          if (Math.round(el.offsetHeight / line) <= c.lines && withinHeight()) return size;
        }
        // The smallest size is returned untested: with max 17 and min 12 the loop tries 17 down to
        // 13, then settles on 12 even if the text still overflows.
        return c.min;
      }),
    cases,
  );
  expect(fitted.map((size, i) => [cases[i]!.text, cases[i]!.width, size])).toEqual(searched.map((size, i) => [cases[i]!.text, cases[i]!.width, size]));
  // The table reaches the floor, the largest size and the sizes between.
  expect(new Set(fitted).size).toBeGreaterThan(4);
});
