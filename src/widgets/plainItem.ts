// Ionic's sliding row moves the first `ion-item` inside it. An `ion-item` costs a
// shadow tree, a render and observers per row; a row whose moving part is a plain
// element styled as one (class `item`, which Ionic's sliding styles select) points
// the sliding row's lookup at that element instead.

/** Makes `sliding` move its child matching `selector` where it would move its `ion-item`. */
export function slideWithPlainItem(sliding: HTMLElement, selector: string): void {
  const own = Element.prototype.querySelector;
  Object.defineProperty(sliding, "querySelector", {
    configurable: true,
    value(this: Element, s: string) {
      return own.call(this, s === "ion-item" ? selector : s);
    },
  });
}
