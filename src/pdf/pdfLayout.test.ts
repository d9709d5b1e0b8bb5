/*
 * Checks the page geometry as plain numbers, without making a document. Each case lays a few
 * overrides over a full set of flags and compares the headers, width shares and alignment that
 * come back, in order. The margin cases do the same for the three binding flags.
 */
import { describe, expect, it } from "vitest";
import { marginsOf, wordColumns } from "./pdfLayout";

/**
 * Base flags with every column on; number and review take 0.06 and 0.39, which leaves 0.55 for
 * word and meaning at 23 to 32.
 */
const all = { numberItem: 2, wordItem: 2, meaningItem: 2, reviewItem: 1, meaningFirst: 0 };
const days = ["D1", "D2", "D3", "D5", "D8", "D16"];

describe("word-table columns", () => {
  it.each<[string, Partial<typeof all>, number[], string[]]>([
    ["all columns", {}, [0.06, 0.23, 0.32, ...Array<number>(6).fill(0.065)], ["No.", "Word", "Meaning", ...days]],
    ["word and meaning only", { numberItem: 0, reviewItem: 0 }, [23 / 55, 32 / 55], ["Word", "Meaning"]],
    ["meaning first", { numberItem: 0, reviewItem: 0, meaningFirst: 1 }, [32 / 55, 23 / 55], ["Meaning", "Word"]],
    ["blank items are still columns", { numberItem: 1, wordItem: 1, meaningItem: 1, reviewItem: 1 }, [0.06, 0.23, 0.32, ...Array<number>(6).fill(0.065)], ["No.", "Word", "Meaning", ...days]],
    ["number and review only", { wordItem: 0, meaningItem: 0 }, [0.06, ...Array<number>(6).fill(0.065)], ["No.", ...days]],
    ["meaning alone takes what is left", { wordItem: 0 }, [0.06, 0.55, ...Array<number>(6).fill(0.065)], ["No.", "Meaning", ...days]],
    ["nothing", { numberItem: 0, wordItem: 0, meaningItem: 0, reviewItem: 0 }, [], []],
  ])("%s", (_, over, fractions, headers) => {
    const cols = wordColumns({ ...all, ...over });
    expect(cols.map((c) => c.header)).toEqual(headers);
    expect(cols.map((c) => c.fraction)).toHaveLength(fractions.length);
    // The shares come from floating-point division, so they are compared to ten decimals rather
    // than exactly.
    cols.forEach((c, i) => expect(c.fraction).toBeCloseTo(fractions[i]!, 10));
    expect(cols.filter((c) => c.align === "left").map((c) => c.header)).toEqual(headers.filter((h) => h === "Word" || h === "Meaning"));
  });
});

describe("margins", () => {
  // Only a flag of exactly 1 widens a side, so the 2 in the last case still gives 15.
  it.each([
    [{ leftBinding: 1, rightBinding: 1, topBinding: 1 }, { left: 35, right: 35, top: 35, bottom: 15 }],
    [{ leftBinding: 0, rightBinding: 0, topBinding: 0 }, { left: 15, right: 15, top: 15, bottom: 15 }],
    [{ leftBinding: 1, rightBinding: 2, topBinding: 0 }, { left: 35, right: 15, top: 15, bottom: 15 }],
  ])("%j gives %j", (flags, margins) => {
    expect(marginsOf(flags)).toEqual(margins);
  });
});
