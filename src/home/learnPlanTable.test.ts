/*
 * Checks the plan table's column widths, its text rows for single days and whole plans, and the
 * grouping of a book by List. Plans come from PlanManager's shared instance: setPlan's result goes
 * straight into planPdfTable with the same List count. The two must agree, because that count
 * decides whether a day's largest List index moves to the memory column.
 */
import { describe, expect, it } from "vitest";
import { PlanManager } from "../books/PlanManager";
import { gridWidths, planPdfTable, wholeBookGroups } from "./learnPlanTable";

describe("plan table widths", () => {
  it.each([
    [390, 55, 60],
    [392, 56, 56],
    [375, 53, 57],
  ])("width %i: columns of %i, the last %i, filling the width", (w, cell, last) => {
    const { cellWidth, columns } = gridWidths(w);
    expect(cellWidth).toBe(cell);
    expect(columns.at(-1)).toBe(last);
    // For 390, floor(390 / 7) is 55: the day column and five Lists take 330, leaving 60 for the
    // last.
    expect(cellWidth + columns.reduce((a, b) => a + b, 0)).toBe(w);
  });
});

describe("plan PDF table", () => {
  it("has a header and one row of 7 texts per day, without done marks", () => {
    const pm = PlanManager._getInstance();
    const table = planPdfTable(pm.setPlan(15), 15);
    expect(table).toHaveLength(31);
    expect(table.every((r) => r.length === 7)).toBe(true);
    expect(table[0]).toEqual(["", "记忆", "复习1", "复习2", "复习3", "复习4", "复习5"]);
    // Day 8 is d = 7 with indices 0, 3, 5, 6, 7; as 7 < 15, the last one moves to the front.
    expect(table[8]).toEqual(["Day 8", "List8", "List1", "List4", "List6", "List7", ""]);
    expect(table[17]).toEqual(["Day 17", "", "List2", "List10", "List13", "List15", ""]);
  });

  it("groups the whole book by List with ASCII separators in the meanings", () => {
    const g = wholeBookGroups([[{ word: "a", meaning: "一，二；三" }], [{ word: "b", meaning: "乙" }]]);
    expect(g.titles).toEqual(["List1", "List2"]);
    expect(g.groups).toEqual([[["a", "一, 二; 三"]], [["b", "乙"]]]);
  });
});

describe("plan grid rule across a whole plan", () => {
  const pm = PlanManager._getInstance();
  it.each([1, 2, 15, 16, 20, 40])("%i Lists: n + 16 rows; 记忆 holds List d+1 before day n and stays empty from day n on", (n) => {
    const table = planPdfTable(pm.setPlan(n), n);
    expect(table).toHaveLength(n + 16);
    table.slice(1).forEach((row, d) => {
      expect(row[0]).toBe(`Day ${d + 1}`);
      expect(row[1]).toBe(d < n ? `List${d + 1}` : "");
      // The reviews stand by ascending List number, filled from the left.
      const reviews = row.slice(2).filter((t) => t !== "");
      expect(row.slice(2, 2 + reviews.length)).toEqual(reviews);
      const nums = reviews.map((t) => Number(t.slice(4)));
      // Compared as numbers, since as text List10 would sort before List2.
      expect(nums).toEqual([...nums].sort((a, b) => a - b));
    });
  });

  it("a day with six Lists fills every column", () => {
    const table = planPdfTable(pm.setPlan(20), 20);
    expect(table[16]).toEqual(["Day 16", "List16", "List1", "List9", "List12", "List14", "List15"]);
  });
});
