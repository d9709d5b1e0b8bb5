// Where a pop-over goes next to its anchor rectangle (screen coordinates).

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Placement {
  left: number;
  top: number;
  /** True when the pop-over opens above the anchor. */
  above: boolean;
  /** Left edge of the pointer, kept inside the panel. */
  arrowLeft: number;
}

/** Gap between anchor and panel, where the pointer sits. */
export const POPOVER_GAP = 8;
/** Distance from the screen edge when the panel cannot be centred. */
export const POPOVER_EDGE = 10;
export const ARROW_WIDTH = 20;

/**
 * Below the anchor when the screen has room for the panel plus the gap,
 * else above. Centred on the anchor when there is more than half the panel's
 * width on both sides of it; else 10 px from the left edge when the anchor
 * starts within half the panel's width, else 10 px from the right edge.
 */
export function popoverPlacement(anchor: Rect, size: Size, screen: Size, radius = 8): Placement {
  const above = !(screen.height > anchor.bottom + size.height + POPOVER_GAP);
  const top = above ? anchor.top - POPOVER_GAP - size.height : anchor.bottom + POPOVER_GAP;
  const half = size.width / 2;
  const centre = (anchor.left + anchor.right) / 2;
  let left: number;
  if (anchor.left > half && screen.width - anchor.right > half) left = centre - half;
  else if (anchor.left < half) left = POPOVER_EDGE;
  else left = screen.width - POPOVER_EDGE - size.width;
  const minArrow = left + radius;
  const maxArrow = left + size.width - radius - ARROW_WIDTH;
  const arrowLeft = Math.min(Math.max(centre - ARROW_WIDTH / 2, minArrow), Math.max(minArrow, maxArrow));
  return { left, top, above, arrowLeft };
}

/** The anchor rectangle of an element; the empty rectangle at the origin when it has no box. */
export function anchorRect(el: Element | null): Rect {
  if (!el || !el.isConnected) return { left: 0, top: 0, right: 0, bottom: 0 };
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.left + r.width, bottom: r.top + r.height };
}
