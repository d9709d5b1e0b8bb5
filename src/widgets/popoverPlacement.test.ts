/*
 * Checks the placement arithmetic on plain numbers, without a DOM: a 280 by 250 panel on a 390 by
 * 844 screen is set against anchors that sit on either side of each limit. One table varies the
 * vertical choice and another the horizontal one; single cases then cover the empty anchor and the
 * limits of the pointer.
 */
import { describe, expect, it } from "vitest";
import { popoverPlacement } from "./popoverPlacement";

const screen = { width: 390, height: 844 };
const size = { width: 280, height: 250 };
const at = (left: number, top: number, width = 40, height = 40) => ({ left, top, right: left + width, bottom: top + height });

describe("popoverPlacement", () => {
  it.each([
    // anchor bottom + height + 8 must stay below the screen height to open below
    { name: "room below", anchor: at(175, 100), above: false, top: 148 },
    { name: "exactly no room below (844 = 586 + 250 + 8)", anchor: at(175, 546), above: true, top: 546 - 8 - 250 },
    { name: "one pixel of room below", anchor: at(175, 545), above: false, top: 593 },
    { name: "anchor near the bottom", anchor: at(175, 780), above: true, top: 780 - 258 },
  ])("vertical: $name", ({ anchor, above, top }) => {
    const p = popoverPlacement(anchor, size, screen);
    expect(p.above).toBe(above);
    expect(p.top).toBe(top);
  });

  // The strict comparisons matter at the limit: an anchor starting at exactly 140 is neither above
  // nor below half, so it falls through to 390 - 10 - 280 = 100.
  it.each([
    // half the panel is 140
    { name: "room on both sides: centred", anchor: at(150, 100, 90), left: 195 - 140 },
    { name: "anchor left edge under half: 10 from the left", anchor: at(20, 100), left: 10 },
    { name: "anchor at the right: ends 10 from the right", anchor: at(330, 100), left: 390 - 10 - 280 },
    { name: "left edge exactly half: not less, so right-aligned", anchor: at(140, 100), left: 100 },
    { name: "room left but not right: right-aligned", anchor: at(200, 100, 60), left: 100 },
  ])("horizontal: $name", ({ anchor, left }) => {
    expect(popoverPlacement(anchor, size, screen).left).toBe(left);
  });

  it("an anchor without a box opens at the origin corner", () => {
    const p = popoverPlacement(at(0, 0, 0, 0), size, screen);
    expect([p.left, p.top, p.above]).toEqual([10, 8, false]);
  });

  it("keeps the pointer over the anchor but inside the panel", () => {
    const centred = popoverPlacement(at(150, 100, 90), size, screen);
    expect(centred.arrowLeft).toBe(195 - 10);
    // The anchor's centre is 375, so the pointer would start at 365; the panel starts at 100,
    // which caps it at 352.
    const edge = popoverPlacement(at(360, 100, 30), size, screen);
    expect(edge.arrowLeft).toBe(edge.left + 280 - 8 - 20);
  });
});
