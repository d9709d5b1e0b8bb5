/*
 * Checks the order fillOrder gives four adjoining stretches of ten places, unsorted and sorted in
 * turn. The expected orders are written as start positions, which differ and so name the
 * stretches.
 */
import { describe, expect, it } from "vitest";
import { fillOrder, type FillStretch } from "./fill-order.ts";

const s = (from: number, to: number, sorted: boolean): FillStretch & { sorted: boolean } => ({ from, to, sorted });
const stretches = [s(0, 9, false), s(10, 19, true), s(20, 29, false), s(30, 39, true)];

describe("fillOrder", () => {
  it.each([
    ["by position without a holder", false, [15, 35], [0, 10, 20, 30]],
    ["by position when no sorted stretch holds a fixed entry", true, [5, 25], [0, 10, 20, 30]],
    ["a sorted stretch with a fixed entry inside first", true, [35], [30, 0, 10, 20]],
    ["both pinned sorted stretches first, in their order", true, [15, 35], [10, 30, 0, 20]],
    // a fixed first or last entry leaves the words on one side only
    ["not for a fixed entry at a stretch's ends", true, [10, 19, 30, 39], [0, 10, 20, 30]],
    ["the entry just inside the ends counts", true, [11], [10, 0, 20, 30]],
  ])("%s", (_, drawing, fixed, want) => {
    // The sorted flag travels with each stretch because fillOrder is generic; the fixed positions
    // become a membership test.
    const order = fillOrder(stretches, (g) => g.sorted, drawing, (p) => fixed.includes(p));
    expect(order.map((g) => g.from)).toEqual(want);
  });
});
