/*
 * Checks how a mode number picks a theme and how ARGB colours turn into CSS text.
 */
import { describe, expect, it } from "vitest";
import { AppTheme, themeForMode } from "./AppTheme";
import { argbToCss, CustomColors } from "./CustomColors";

describe("theme mode", () => {
  // Each row is mode, system dark, expected brightness. Only mode 2 heeds the system; 3 and -1
  // stay light even when it is dark.
  it.each([
    [0, false, "light"], [0, true, "light"], [1, false, "dark"], [1, true, "dark"],
    [2, false, "light"], [2, true, "dark"], [3, true, "light"], [-1, true, "light"],
  ] as const)("mode %i with system dark %s is %s", (mode, systemDark, brightness) => {
    expect(themeForMode(mode, systemDark).brightness).toBe(brightness);
  });

  it("dark page and bar colours differ from the light ones as given", () => {
    expect(argbToCss(AppTheme.darkTheme.scaffoldBackgroundColor)).toBe("#262626");
    expect(argbToCss(AppTheme.darkTheme.barBackgroundColor)).toBe("#191919");
    expect(argbToCss(AppTheme.lightTheme.cardColor)).toBe("#bdbdc2");
  });
});

describe("shared colours", () => {
  it("bottom bar colour is the Material grey at alpha 20", () => {
    expect(CustomColors.bottomBgColor).toBe(0x149e9e9e);
    // 0x14 is 20, and 20 / 255 rounds to 0.0784; an alpha below 0xff gives rgba() instead of hex.
    expect(argbToCss(CustomColors.bottomBgColor)).toBe("rgba(158, 158, 158, 0.0784)");
  });
});
