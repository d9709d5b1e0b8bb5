// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixedRowList, OVERSCAN_ROWS } from "./FixedRowList";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The list's box reports its height only when a test says so.
let report: ((height: number) => void) | null = null;
/**
 * Keeps its callback waiting behind report instead of firing by itself, so the list stays in its
 * first pass until a test calls it.
 */
class FakeResizeObserver {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(el: HTMLElement) {
    report = (height) => {
      // The list reads clientHeight from the element and ignores the entries, so the height must
      // be in place before the callback runs with an empty array.
      Object.defineProperty(el, "clientHeight", { configurable: true, value: height });
      this.cb([], this as unknown as ResizeObserver);
    };
  }
  disconnect() {}
}

const ROW = 61;
let root: Root;
let host: HTMLElement;
beforeEach(() => {
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  // Stubbed before render, since the list reads innerHeight only when its state is first set up.
  vi.stubGlobal("innerHeight", 844);
  host = document.createElement("div");
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  report = null;
  vi.unstubAllGlobals();
});

const drawn = () => [...host.querySelectorAll("[data-row]")].map((r) => Number(r.getAttribute("data-row")));

describe("the first pass of a fixed-height list", () => {
  // With rows of 61, the window's 844 gives 13.8, so 14 rows; the bound of 756 gives 12.4, so 13.
  it.each<[string, number | undefined, number]>([
    ["the window's height", undefined, Math.ceil(844 / ROW)],
    ["a bound below the window's", 844 - 88, Math.ceil((844 - 88) / ROW)],
  ])("draws the rows of %s until the box reports its own, then the rows of its own", async (_name, bound, first) => {
    await act(async () =>
      root.render(<FixedRowList rowHeight={ROW} rowCount={54} rowKey={(i) => String(i)} renderRow={(i) => <div data-row={i} />} firstViewHeight={bound} />),
    );
    expect(drawn()).toEqual(Array.from({ length: first }, (_, i) => i));
    // A box taller than the bound is drawn whole once it reports.
    await act(async () => report!(900));
    // Once measured, the list allows one more row height and the overscan: 961 / 61 rounds up to
    // 16, plus 1 makes 17 rows, 0 to 16.
    expect(drawn()).toEqual(Array.from({ length: Math.ceil((900 + ROW) / ROW) + OVERSCAN_ROWS }, (_, i) => i));
  });
});
