/*
 * Pins the size and make-up of the routine table, so adding, removing or retyping a routine means
 * updating these counts.
 */
import { describe, expect, it } from "vitest";
import { routines, type RoutineName } from "./CustomNavigator";

describe("routine table", () => {
  // Object.entries types its keys as plain strings; the cast restores the routine names.
  const rows = Object.entries(routines) as [RoutineName, (typeof routines)[RoutineName]][];
  // The plain query push goes through the one with a bottom bar: one route for two operations.
  const routes = rows.filter(([name]) => name !== "pushOnlineDictionaryQueryView");
  const count = <T>(list: T[], pick: (x: T) => boolean) => list.filter(pick).length;

  it("has the 28 operations with their result types", () => {
    expect(rows).toHaveLength(28);
    // The three result kinds cover the table: 16 + 1 + 11 = 28.
    expect(count(rows, ([, r]) => r.result === "yesNo")).toBe(16);
    expect(count(rows, ([, r]) => r.result === "day")).toBe(1);
    expect(count(rows, ([, r]) => r.result === "none")).toBe(11);
    expect(routines.pushLearnPlanView.result).toBe("day");
  });

  it("has 19 plain and 8 iOS-look routes", () => {
    // The row left out of routes is plain and pushed through home, so the whole table would give
    // 20 here and 13 for home below.
    expect(count(routes, ([, r]) => r.look === "plain")).toBe(19);
    expect(count(routes, ([, r]) => r.look === "ios")).toBe(8);
  });

  it("pushes 12 routes through the home screen, 8 through the settings page and 7 through the caller", () => {
    expect(count(routes, ([, r]) => r.context === "home")).toBe(12);
    expect(count(routes, ([, r]) => r.context === "settings")).toBe(8);
    expect(count(routes, ([, r]) => r.context === "caller")).toBe(7);
  });
});
