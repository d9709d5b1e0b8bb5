// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { renderToStaticMarkup } from "react-dom/server";
import { CustomWidget } from "./CustomWidget";
import { FlipController } from "./Flip";
import { CustomPopoverMenuList } from "./popover";
import { RoundCheckBox } from "./RoundCheckBox";

/**
 * Parses static markup into a detached div so it can be queried like a page. Nothing is mounted,
 * so effects never run and taps reach no handlers: these tests see the first render only.
 */
function dom(markup: string): HTMLElement {
  const div = document.createElement("div");
  div.innerHTML = markup;
  return div;
}

describe("CustomPopoverMenuList", () => {
  it.each([
    [1, 1],
    [4, 7],
    [5, 9],
  ])("%i rows give %i positions, a divider between each two rows", (n, positions) => {
    const items = Array.from({ length: n }, (_, i) => <span key={i}>row {i}</span>);
    const list = dom(renderToStaticMarkup(<CustomPopoverMenuList items={items} />)).firstElementChild!;
    expect(list.children).toHaveLength(positions);
    // Positions count from 0, so dividers sit at the odd ones: 4 rows give 7 positions with
    // separators at 1, 3 and 5, and none before the first row or after the last.
    [...list.children].forEach((c, i) => expect(c.getAttribute("role") === "separator").toBe(i % 2 === 1));
  });
});

describe("CustomWidget", () => {
  it("an icon button without a callback is disabled; with one it is not", () => {
    const off = dom(renderToStaticMarkup(<>{CustomWidget.smallIconButton("forward")}</>)).querySelector("button")!;
    const on = dom(renderToStaticMarkup(<>{CustomWidget.smallIconButton("play", () => {})}</>)).querySelector("button")!;
    expect(off.disabled).toBe(true);
    expect(on.disabled).toBe(false);
    // Only a difference is required, so either tint may change as long as a disabled icon still
    // looks unlike an enabled one.
    expect(off.querySelector<HTMLElement>(".vc-mask-icon")!.style.backgroundColor).not.toBe(on.querySelector<HTMLElement>(".vc-mask-icon")!.style.backgroundColor);
  });

  it("csFooter has 30 pixels more at the bottom than csFooterMiddle", () => {
    const foot = dom(renderToStaticMarkup(<>{CustomWidget.csFooter("")}</>)).firstElementChild as HTMLElement;
    const mid = dom(renderToStaticMarkup(<>{CustomWidget.csFooterMiddle("")}</>)).firstElementChild as HTMLElement;
    expect([foot.style.paddingBottom, mid.style.paddingBottom]).toEqual(["30px", "0px"]);
    // The component writes the right padding as a bare 0, which reads back from the style as 0px.
    expect(foot.style.padding).toBe("5px 0px 30px 10px");
  });

  it("onlyRightArrowForCell is the arrow with no text before it", () => {
    const cell = dom(renderToStaticMarkup(<>{CustomWidget.onlyRightArrowForCell()}</>));
    expect(cell.querySelector(".vc-cell-value")!.textContent).toBe("");
    expect(cell.querySelector(".vc-mask-icon")).not.toBeNull();
  });
});

describe("RoundCheckBox", () => {
  it("is 40 across with a 32-pixel mark when no size is given", () => {
    const box = dom(renderToStaticMarkup(<RoundCheckBox isChecked />)).firstElementChild as HTMLElement;
    // The box is sized by its style, hence the px, while the mark is sized by an svg attribute, a
    // plain number in a string.
    expect([box.style.width, box.style.height, box.querySelector("svg")!.getAttribute("width")]).toEqual(["40px", "40px", "32"]);
    const unchecked = dom(renderToStaticMarkup(<RoundCheckBox isChecked={false} size={12} />)).firstElementChild as HTMLElement;
    expect([unchecked.style.width, unchecked.querySelector("svg")]).toEqual(["12px", null]);
  });
});

describe("FlipController", () => {
  it("flip() turns the value over and notifies every time", () => {
    const c = new FlipController(true);
    const heard = vi.fn();
    c.addListener(heard);
    c.flip();
    c.flip();
    // Two flips bring the value back to true, so it alone could not show that anything happened;
    // the call count does.
    expect(c.value).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);
    c.removeListener(heard);
    c.flip();
    // The third flip changes the value with no listener left, so the count stays at 2.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
