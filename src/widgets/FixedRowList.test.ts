/*
 * Checks rowWindow as plain arithmetic, without a DOM: exact windows at chosen offsets, then a
 * sweep of offsets for gaps in the view.
 */
import { describe, expect, it } from "vitest";
import { OVERSCAN_ROWS, rowWindow } from "./FixedRowList";

describe("the rows a fixed-height list draws", () => {
  const o = OVERSCAN_ROWS;
  // In the middle case the offset is 1250: 20.49 rounds down to 20, less 1 is 19, and 1950 / 61
  // rounds up to 32, plus 1 is 33. Past the end, first would be 59 and is cut to the end, 54,
  // which leaves an empty window.
  it.each([
    ["at the top", 0, 700, 61, 54, [0, Math.ceil(700 / 61) + o]],
    ["scrolled into the middle", 61 * 20 + 30, 700, 61, 54, [20 - o, Math.ceil((61 * 20 + 30 + 700) / 61) + o]],
    ["at the bottom", 61 * 54 - 700, 700, 61, 54, [Math.floor((61 * 54 - 700) / 61) - o, 54]],
    ["a list shorter than its view", 0, 700, 61, 3, [0, 3]],
    ["an empty list", 0, 700, 61, 0, [0, 0]],
    ["a view not yet measured", 0, 0, 61, 54, [0, o]],
    ["scrolled past the end by a bounce", 61 * 60, 700, 61, 54, [54, 54]],
  ] as const)("%s", (_, top, view, h, n, want) => {
    expect(rowWindow(top, view, h, n)).toEqual(want);
  });

  // Without overscan: the first pass, before the view has reported its height.
  it.each([OVERSCAN_ROWS, 0])("always covers the whole view (overscan %i)", (overscan) => {
    // 7 and 61 share no factor, so the offsets fall at varied places within a row.
    for (let top = 0; top <= 61 * 54 - 700; top += 7) {
      const [first, end] = rowWindow(top, 700, 61, 54, overscan);
      expect(first * 61).toBeLessThanOrEqual(top);
      expect(end * 61).toBeGreaterThanOrEqual(Math.min(61 * 54, top + 700));
    }
  });
});
