/*
 * Checks that isWithheld matches whole words whatever their case, not longer words containing
 * them.
 */
import { describe, expect, it } from "vitest";
import { isWithheld } from "./withheld.ts";

// The hyphen splits like a space, so the "after-" row is true.
describe("withheld head-words", () => {
  it.each([
    ["\u0073pec", true],
    ["\u0053pecs", true],
    ["interface \u0073pecification", true],
    ["after-\u0073pecifications", true],
    ["special", false],
    ["inspect", false],
    ["\u0073pecify", false],
    ["perspective", false],
  ])("%s", (word, want) => {
    expect(isWithheld(word)).toBe(want);
  });
});
