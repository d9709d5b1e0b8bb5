import { describe, expect, it } from "vitest";
import { candidates, newSearch, recordAll } from "./FitText";

/** Runs a search against a text that fits exactly at the sizes `fits` accepts, `perLayout` sizes a layout. */
function searchWith(min: number, max: number, guess: number, fits: (size: number) => boolean, perLayout = 3): { size: number; tried: number[]; layouts: number } {
  const s = newSearch(min, max, guess);
  const tried: number[] = [];
  let layouts = 0;
  for (let sizes = candidates(s, perLayout); sizes.length > 0; sizes = candidates(s, perLayout)) {
    tried.push(...sizes);
    layouts++;
    recordAll(
      s,
      sizes,
      sizes.map((p) => fits(p)),
    );
  }
  return { size: s.lo, tried, layouts };
}

function search(min: number, max: number, guess: number, largest: number, perLayout = 3) {
  return searchWith(min, max, guess, (p) => p <= largest, perLayout);
}

/** The search the sizes were chosen by before: one size a layout, the guess, then a step each way, then halving. */
function oneAtATime(min: number, max: number, guess: number, fits: (size: number) => boolean): number {
  let lo = min;
  let hi = max;
  let probe = max;
  let tried = 0;
  let lastFit = false;
  while (lo < hi) {
    let p: number;
    if (tried === 0) p = guess;
    else if (tried <= 2) p = lastFit ? probe + 1 : probe - 1;
    else p = Math.ceil((lo + hi) / 2);
    probe = Math.min(hi, Math.max(lo + 1, p));
    const ok = fits(probe);
    if (ok) lo = probe;
    else hi = probe - 1;
    tried++;
    lastFit = ok;
  }
  return lo;
}

describe("the size search", () => {
  // Ranges of the texts on the screens: row texts, panel texts, a bar title.
  for (const [min, max] of [
    [5, 17],
    [12, 15],
    [14, 22],
    [5, 6],
  ] as const) {
    it(`finds the largest fitting size in ${min}..${max} from any first guess, and the floor when nothing fits`, () => {
      for (const perLayout of [1, 3]) {
        for (let largest = min - 2; largest <= max + 1; largest++) {
          for (let guess = min - 1; guess <= max + 1; guess++) {
            const { size, tried } = search(min, max, guess, largest, perLayout);
            expect(size, `fits up to ${largest}, guessed ${guess}, ${perLayout} a layout`).toBe(Math.min(max, Math.max(min, largest)));
            // Only sizes in the range, each once; the floor is never tried.
            expect(tried.every((p) => p > min && p <= max)).toBe(true);
            expect(new Set(tried).size).toBe(tried.length);
          }
        }
      }
    });
  }

  it.each([
    ["right", 12, 12, 1],
    ["one too high", 13, 12, 1],
    ["one too low", 11, 12, 2],
    ["far too high", 17, 6, 3],
  ])("settles in few layouts when the guess is %s", (_, guess, largest, layouts) => {
    expect(search(5, 17, guess, largest).layouts).toBe(layouts);
  });

  // Texts of a row's meaning and word in boxes of a few widths: a rough model of
  // the lines a text takes at a size, each glyph about 0.6 of the size wide (a
  // Chinese one the whole size), the lines 1.4 times the size high.
  const texts = ["n. 苹果", "vt. 放弃；抛弃；放纵 n. 放任；狂热", "adj. 可以理解的；可领会的；可懂的 n. 理解力", "internationalization", "a", "v. 使……现代化；使适应现代需要；现代化"];
  it.each(texts.flatMap((text) => [60, 120, 190, 260].map((width) => [text, width] as const)))("chooses for %j in %i px the size the one-at-a-time search chose", (text, width) => {
    const glyphs = [...text].reduce((n, ch) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 1 : 0.6), 0);
    for (const [min, max, lines, maxHeight] of [
      [5, 17, 5, 56],
      [5, 17, 2, 40],
      [12, 15, 3, undefined],
    ] as const) {
      const fits = (size: number) => Math.ceil((glyphs * size) / width) <= lines && (maxHeight === undefined || Math.ceil((glyphs * size) / width) * size * 1.4 <= maxHeight);
      for (let guess = min; guess <= max; guess++) {
        expect(searchWith(min, max, guess, fits).size, `${min}..${max} in ${lines} lines, guessed ${guess}`).toBe(oneAtATime(min, max, guess, fits));
      }
    }
  });
});
