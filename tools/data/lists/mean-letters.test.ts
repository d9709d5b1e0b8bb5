/*
 * Checks the letter count, the mean over a stretch and the swaps that bring that mean to a stated
 * value. The steering tests rebuild one small list for each run, because the swaps change it in
 * place. They pass the swap and the rules as callbacks, so a test can refuse chosen places.
 */
import { describe, expect, it } from "vitest";
import { letterCount, meanLetters, steerMeanLetters } from "./mean-letters.ts";
import { checkStat } from "./verify.ts";

describe("letters per entry over a stretch", () => {
  it("counts letters only", () => {
    expect([letterCount("middle-class"), letterCount("and/or"), letterCount("o'clock"), letterCount("I")]).toEqual([11, 5, 6, 1]);
  });

  it("is checked to one decimal", () => {
    const list = ["a", "be", "cat", "done", "eagle"];
    const misses = (value: number, from = 0, to = 4) => {
      const got: string[] = [];
      checkStat({ metric: "meanLetters", from, to, value }, list, (m) => got.push(m));
      return got.length;
    };
    expect(meanLetters(list, 0, 4)).toBe(3);
    // The lengths run from 1 to 5, so the whole list averages 3 and places 3 to 4 average 4.5.
    // Being off by 0.1 is already a miss.
    expect([misses(3), misses(3.1), misses(4.5, 3, 4), misses(4, 3, 4)]).toEqual([0, 1, 0, 1]);
  });
});

describe("steering the mean of a stretch", () => {
  // A head of long words, then short ones: the head's mean comes down by swaps with the nearest short words.
  const build = () => ["question", "important", "cat", "a", "to", "sun", "be", "it", "government", "on"];
  const run = (slots: string[], value: number, from: number, to: number, ok: (p: number) => boolean = () => true, movable = (_: number) => true) => {
    const got = steerMeanLetters({
      slots,
      from,
      to,
      value,
      movable,
      swap: (p, q) => ([slots[p], slots[q]] = [slots[q]!, slots[p]!]),
      ok,
    });
    return { got, slots };
  };

  it.each<[string, number, number, number]>([
    ["a head too long", 4.0, 0, 2],
    ["a tail too short", 5.0, 7, 9],
  ])("reaches the mean for %s", (_, value, from, to) => {
    // The head holds 8 + 9 + 3 = 20 letters and needs 12, which trading "important" for "a" gives
    // at once. The tail holds 14 and needs 15: "be" is no longer than "it" and is passed over, so
    // "sun" comes in.
    const { got, slots } = run(build(), value, from, to);
    expect(got).toBe(value);
    expect(meanLetters(slots, from, to)).toBe(value);
    expect([...slots].sort()).toEqual([...build()].sort());
  });

  it("takes the nearest words outside and leaves the rest in place", () => {
    const { slots } = run(build(), 4.0, 0, 2);
    // the longest entry goes; the first short word after the stretch takes its place
    expect(slots.slice(0, 4)).toEqual(["question", "a", "cat", "important"]);
    expect(slots.slice(4)).toEqual(build().slice(4));
  });

  it("keeps entries that may not move and swaps the order rules refuse", () => {
    // Place 3 refuses, so "a" is swapped in and straight back out. "question" then goes for "to"
    // and "cat" for "be", which leaves 2 + 9 + 2 = 13 letters, a mean of 4.3.
    const { got, slots } = run(build(), 4.0, 0, 2, (p) => p !== 3, (p) => p !== 1);
    expect(slots[1]).toBe("important");
    expect(slots[3]).toBe("a");
    expect(got).not.toBe(4.0);
  });
});
