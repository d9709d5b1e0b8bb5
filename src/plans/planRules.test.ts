/*
 * Checks the plan screens' pure rules with fixed inputs, so no store or shared state has to be
 * prepared.
 */
import { describe, expect, it } from "vitest";
import { Book } from "../books/Book";
import { cardSize } from "./PlanChoiceDetailView";
import { averagePerList, bookOrderLabel, configurationTitle, drawSeed, wheelMax } from "./planStore";

describe("configuration figures", () => {
  it.each([
    [12771, 350, 350, 37],
    [17, 17, 17, 1],
    [14, 1, 14, 14],
    [801, 10, 350, 81],
  ])("%i words, %i Lists: wheel to %i, %i per List", (words, lists, top, avg) => {
    expect(wheelMax(words)).toBe(top);
    // Averages round up: 801 / 10 is 80.1 and gives 81.
    expect(averagePerList(words, lists)).toBe(avg);
  });

  it("titles and order labels", () => {
    expect(configurationTitle(new Book("LevelFour697", "四级高频词汇", 697, false, false))).toBe("四级高频词汇697_旧版");
    expect(bookOrderLabel(new Book("Four801", "四级高频词汇", 801, true, false))).toBe("正序版本 (按A-Z排列)");
    expect(bookOrderLabel(new Book("KaoYanBook27Y971", "考研", 971, true, true))).toBe("原序版本(按数据源排列)");
    // The custom key alone selects the source-order label, although the last flag is false.
    expect(bookOrderLabel(new Book("kCustomWordPlanTxtName", "自定义词汇", 20, true, false))).toBe("原序版本(按数据源排列)");
  });

  it("draws seeds from 1 to 100", () => {
    // Passing the random source in makes the edges testable: 0.999999 floors to 99, plus 1 is 100.
    expect([0, 0.5, 0.999999].map((r) => drawSeed(() => r))).toEqual([1, 51, 100]);
  });

  it.each([
    [390, 844, 250, 350],
    [844, 390, 292.5 / 1.4, 292.5],
  ])("card on %ix%i", (w, h, cw, ch) => {
    // Both cards keep a height of 1.4 times the width, as 250 * 1.4 = 350.
    expect(cardSize(w, h)).toEqual({ cardWidth: cw, cardHeight: ch });
  });
});
