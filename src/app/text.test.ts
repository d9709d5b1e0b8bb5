/*
 * Checks the text helpers on their edge cases: which code points are trimmed from the ends,
 * lower-casing without a locale, and the mending of broken UTF-16.
 */
import { describe, expect, it } from "vitest";
import { lowerText, trimText, wellFormedText } from "./text";

const trimmed = [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680,
  0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a,
  0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
];
// Look like blanks but are not in the set.
const kept = [0x180e, 0x200b, 0x200c, 0x200d, 0x2060, 0x1c, 0x00];

describe("trimText", () => {
  it.each(trimmed)("removes U+%s at both ends", (c) => {
    const b = String.fromCharCode(c);
    // Two blanks in front show that trimming repeats, and the inner space must survive.
    expect(trimText(b + b + "a b" + b)).toBe("a b");
  });

  it.each(kept)("keeps U+%s", (c) => {
    const b = String.fromCharCode(c);
    expect(trimText(b + "a" + b)).toBe(b + "a" + b);
  });

  it("leaves inner blanks and handles all-blank and empty text", () => {
    expect(trimText("\u0085 be\u00a0capable  of \ufeff")).toBe("be\u00a0capable  of");
    // The first scan runs to the end of the text, so the slice is empty.
    expect(trimText(" \u3000\u0085 ")).toBe("");
    expect(trimText("")).toBe("");
  });
});

describe("lowerText", () => {
  it("maps independent of locale", () => {
    // The last letter, U+0130, becomes two code points, i and U+0307, so lower-casing can lengthen
    // a text.
    expect(lowerText("ÉCOLE Istanbul İ")).toBe("école istanbul i̇");
  });
});

describe("wellFormedText", () => {
  // In the double-high case the first high surrogate is followed by another high, so it alone is
  // replaced and the second keeps its partner.
  it.each([
    ["lone high at the end", "ab\ud83d", "ab\ufffd"],
    ["lone low at the start", "\ude00ab", "\ufffdab"],
    ["two highs, the second paired", "\ud83d\ud83d\ude00", "\ufffd\ud83d\ude00"],
    ["low before high", "x\ude00\ud83dy", "x\ufffd\ufffdy"],
    ["a pair is kept", "smile \ud83d\ude00", "smile \ud83d\ude00"],
    ["plain text is kept", "café 中文", "café 中文"],
    ["empty", "", ""],
  ])("%s", (_name, input, out) => {
    const got = wellFormedText(input);
    expect(got).toBe(out);
    expect(() => encodeURIComponent(got)).not.toThrow();
  });
});
