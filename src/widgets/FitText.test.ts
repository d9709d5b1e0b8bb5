import { describe, expect, it } from "vitest";
import { newSearch, nextProbe, record } from "./FitText";

/** Runs a search against a text that fits at every size up to `largest`. */
function search(min: number, max: number, guess: number, largest: number): { size: number; tried: number[] } {
  const s = newSearch(min, max, guess);
  const tried: number[] = [];
  for (let p = nextProbe(s); p !== null; p = nextProbe(s)) {
    s.probe = p;
    tried.push(p);
    record(s, p <= largest);
  }
  return { size: s.lo, tried };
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
      for (let largest = min - 2; largest <= max + 1; largest++) {
        for (let guess = min - 1; guess <= max + 1; guess++) {
          const { size, tried } = search(min, max, guess, largest);
          expect(size, `fits up to ${largest}, guessed ${guess}`).toBe(Math.min(max, Math.max(min, largest)));
          // Only sizes in the range, each once; the floor is never tried.
          expect(tried.every((p) => p > min && p <= max)).toBe(true);
          expect(new Set(tried).size).toBe(tried.length);
        }
      }
    });
  }

  it.each([
    ["right", 12, 12, 2],
    ["one too high", 13, 12, 2],
    ["one too low", 11, 12, 3],
  ])("settles in few layouts when the guess is %s", (_, guess, largest, layouts) => {
    expect(search(5, 17, guess, largest).tried).toHaveLength(layouts);
  });
});
