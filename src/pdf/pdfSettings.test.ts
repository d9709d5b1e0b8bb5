/*
 * Checks the settings model from typed text to finished data map. Counts are read first and then
 * judged against their limits, names are cleaned for use as file names, and the plan and
 * word-table maps are opened by key to compare their rows. The word-table cases depend on two
 * static record maps, which are replaced before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import {
  cleanFileName,
  judgePlanCount,
  judgeTemplateCount,
  kFileNameKey,
  kPlanKey,
  kTitleArrKey,
  kVocabularyKey,
  planDataDic,
  PlanProduceSetting,
  readCount,
  tableRows,
  VocabularyPlanSetting,
  vocabularyDataDic,
} from "./pdfSettings";

describe("count reading", () => {
  // Only plain ASCII decimals count as numbers; exponents, hex and full-width digits fall back to
  // 100. Fractions are cut toward zero, so "-3.9" gives -3 and not -4.
  it.each([
    ["abc", 100],
    ["", 100],
    ["12.7", 12],
    ["0", 0],
    ["-3", -3],
    ["-3.9", -3],
    ["1e9", 100],
    ["Infinity", 100],
    ["0x10", 100],
    [" 42 ", 42],
    ["+7", 7],
    [".5", 0],
    ["12.", 12],
    ["１２", 100],
  ])("%j reads as %d", (text, n) => {
    expect(readCount(text)).toBe(n);
  });

  // Four hundred nines overflow to Infinity, which `readCount` lowers to the largest safe integer,
  // so the judges still get a finite number to cap.
  it("a count of more digits than a double holds is still a number, which the judges cap", () => {
    expect(judgeTemplateCount(readCount("9".repeat(400)))).toEqual({ ok: true, count: 1000, notice: "单词总数最多1000个，已按1000个生成" });
    expect(judgePlanCount(readCount("99999999999"))).toEqual({ ok: true, count: 350, notice: "List总数最多350个，已按350个生成" });
  });

  it.each([
    [0, false, 0],
    [-3, false, 0],
    [1, true, 1],
    [350, true, 350],
    [351, true, 350],
  ])("plan count %d: made %s with %d Lists", (n, ok, count) => {
    const v = judgePlanCount(n);
    expect(v.ok).toBe(ok);
    // A refusal has no `count`, so the 0 in the refused rows of the table is never compared.
    if (v.ok) expect(v.count).toBe(count);
  });

  // Unlike a plan, which needs at least one List, a template may have 0 rows.
  it.each([
    [-1, false, 0],
    [0, true, 0],
    [1000, true, 1000],
    [1001, true, 1000],
  ])("template count %d: made %s with %d rows", (n, ok, count) => {
    const v = judgeTemplateCount(n);
    expect(v.ok).toBe(ok);
    if (v.ok) expect(v.count).toBe(count);
  });
});

describe("file names", () => {
  // Separators go before leading dots are stripped: "../../etc/passwd" first becomes
  // "....etcpasswd", then "etcpasswd". The fallback is used when nothing remains.
  it.each([
    ["List1", "List1"],
    ["../../etc/passwd", "etcpasswd"],
    ["a\\b:c*d?e\"f<g>h|i", "abcdefghi"],
    ["week\u0007\u0000 1\n", "week 1"],
    ["\u202eevil\u202c.pdf", "evil.pdf"],
    ["...hidden", "hidden"],
    ["   ", "Fallback"],
    ["///", "Fallback"],
    ["长".repeat(80), "长".repeat(60)],
  ])("%j is shared as %j", (name, cleaned) => {
    expect(cleanFileName(name, "Fallback")).toBe(cleaned);
  });
});

describe("plan table map", () => {
  // The grid has one header row and n + 15 day rows, so 12 Lists give 1 + 27 = 28.
  it.each([
    [12, 28],
    [100, 116],
  ])("%d Lists give a grid of %d rows of 7 texts", (n, rows) => {
    const data = planDataDic(new PlanProduceSetting(), n);
    const grid = data.get(kPlanKey) as string[][];
    expect(grid).toHaveLength(rows);
    expect(grid.every((r) => r.length === 7)).toBe(true);
    expect(grid[0]).toEqual(["", "记忆", "复习1", "复习2", "复习3", "复习4", "复习5"]);
    expect(grid[1]).toEqual(["Day 1", "List1", "", "", "", "", ""]);
    expect(grid.at(-1)![0]).toBe(`Day ${n + 15}`);
    expect(data.get(kFileNameKey)).toBe("Vocarin计划表");
  });
});

describe("word-table rows", () => {
  // `tableRows` reads these static maps directly, so they are set afresh to keep the cases
  // independent of each other.
  beforeEach(() => {
    KnownWordListManager.data = new Map([["known", 1]]);
    // The full-width comma and semicolon are there to show that the learner's own meaning comes
    // out with ASCII separators and a space after each.
    NewWordBookManager.data = new Map([["own", ["我的，释义；二", "1"]]]);
  });

  const group = [
    ["alpha", "甲"],
    ["known", "熟"],
    ["own", "原释义"],
    ["omega", "终"],
  ];
  // The class starts with blank word and meaning cells (1); they are filled here so that the rows
  // have text to compare.
  const setting = (over: Partial<VocabularyPlanSetting>) => Object.assign(new VocabularyPlanSetting(), { wordItem: 2, meaningItem: 2 }, over);
  const R = ["", "", "", "", "", ""];

  it.each<[string, Partial<VocabularyPlanSetting>, boolean, string[][]]>([
    [
      "book at its defaults: known words left out, numbers consecutive, the learner's meaning with ASCII separators",
      {},
      true,
      [
        ["1", "alpha", "甲", ...R],
        ["2", "own", "我的, 释义; 二", ...R],
        ["3", "omega", "终", ...R],
      ],
    ],
    [
      "book with both switches off: every word, meanings as handed",
      { filterKnownWords: 0, useModifiedMeaning: 0, reviewItem: 0 },
      true,
      [
        ["1", "alpha", "甲"],
        ["2", "known", "熟"],
        ["3", "own", "原释义"],
        ["4", "omega", "终"],
      ],
    ],
    [
      "one list: the switches do not apply",
      { reviewItem: 0, numberItem: 0 },
      false,
      [
        ["alpha", "甲"],
        ["known", "熟"],
        ["own", "原释义"],
        ["omega", "终"],
      ],
    ],
    ["no word and no meaning: the number and the six review cells", { wordItem: 0, meaningItem: 0 }, false, [["1", ...R], ["2", ...R], ["3", ...R], ["4", ...R]]],
    ["meaning first, blank numbers", { meaningFirst: 1, numberItem: 1, reviewItem: 0 }, false, [["", "甲", "alpha"], ["", "熟", "known"], ["", "原释义", "own"], ["", "终", "omega"]]],
    ["blank word and meaning", { wordItem: 1, meaningItem: 1, numberItem: 0, reviewItem: 0 }, false, [["", ""], ["", ""], ["", ""], ["", ""]]],
    ["all four items none", { wordItem: 0, meaningItem: 0, numberItem: 0, reviewItem: 0 }, false, [[], [], [], []]],
  ])("%s", (_, over, book, rows) => {
    expect(tableRows(group, setting(over), book)).toEqual(rows);
  });

  // The row number belongs to one `tableRows` call, so the second List starts over. "known" is
  // filtered out before numbering, which leaves 1 to 3 from four words.
  it("each List of a book numbers from 1", () => {
    const data = vocabularyDataDic({ type: 2, fileName: "Book", titleArr: ["List1", "List2"], vocabularyArr: [group, group] }, setting({ reviewItem: 0 }), 0);
    const groups = data.get(kVocabularyKey) as string[][][];
    expect(groups.map((g) => g.map((r) => r[0]))).toEqual([
      ["1", "2", "3"],
      ["1", "2", "3"],
    ]);
    expect(data.get(kTitleArrKey)).toEqual(["List1", "List2"]);
    expect(data.get(kFileNameKey)).toBe("Book");
  });

  it.each([
    [100, 100],
    [0, 0],
  ])("the template at its defaults with %d rows: one table under its name, numbered, blank otherwise", (count, rows) => {
    // The file name, title and word handed in must not show up anywhere, since a template uses
    // only its setting and the row count.
    const data = vocabularyDataDic({ type: 0, fileName: "ignored", titleArr: ["x"], vocabularyArr: [[["w", "m"]]] }, new VocabularyPlanSetting(), count);
    expect(data.get(kTitleArrKey)).toEqual(["艾宾浩斯单词表"]);
    const [table] = data.get(kVocabularyKey) as string[][][];
    expect(table).toHaveLength(rows);
    // With 0 rows the table is empty and has no first or last row to look at.
    if (rows > 0) {
      expect(table![0]).toEqual(["1", "", "", ...R]);
      expect(table!.at(-1)![0]).toBe(String(rows));
    }
    expect(data.get(kFileNameKey)).toBe("艾宾浩斯单词表");
  });
});
