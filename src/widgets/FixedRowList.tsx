// A scrolling list of rows of one fixed height that draws only the rows in view
// (and a few beyond), with a last item of its own height after the last row. Every row
// has the same height, so nothing is measured: the first pass draws the rows on
// screen straight away.
import { Fragment, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref, type UIEvent } from "react";

export interface FixedRowListHandle {
  scrollToTop(): void;
}

/** A row drawn beyond each edge of the view, so a slow scroll never shows a gap. */
export const OVERSCAN_ROWS = 1;

/** The rows to draw, [first, end), for a scroll offset and a view height. */
export function rowWindow(scrollTop: number, viewHeight: number, rowHeight: number, rowCount: number, overscan = OVERSCAN_ROWS): [number, number] {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const end = Math.min(rowCount, Math.ceil((scrollTop + viewHeight) / rowHeight) + overscan);
  return [Math.min(first, end), end];
}

export function FixedRowList({
  ref,
  className,
  rowHeight,
  rowCount,
  rowKey,
  renderRow,
  footer,
  onScroll,
  firstViewHeight,
}: {
  ref?: Ref<FixedRowListHandle>;
  className?: string;
  rowHeight: number;
  rowCount: number;
  rowKey(index: number): string;
  renderRow(index: number): ReactNode;
  /** Drawn after the last row. */
  footer?: ReactNode;
  onScroll?(e: UIEvent<HTMLDivElement>): void;
  /** At least the box's height, until it reports its own: the window's height by default. */
  firstViewHeight?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll offset down to a whole row: a scroll within a row draws nothing anew.
  const [rowTop, setRowTop] = useState(0);
  // Until the box reports its height, the window's is a safe upper bound.
  const [viewHeight, setViewHeight] = useState(() => (typeof window === "undefined" ? 0 : (firstViewHeight ?? window.innerHeight)));
  // The first pass draws only the rows that can be in view at the top, so the first
  // frame lays out and fits no row off screen; the rows beyond the edge follow once
  // the box has reported its height.
  const [measured, setMeasured] = useState(() => typeof ResizeObserver === "undefined");

  useImperativeHandle(ref, () => ({
    scrollToTop() {
      const el = scroller.current;
      if (!el) return;
      el.scrollTop = 0;
      setRowTop(0);
    },
  }));

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => {
      setViewHeight(el.clientHeight);
      setMeasured(true);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // The view reaches at most a row further than from the row's top.
  const [first, end] = measured ? rowWindow(rowTop, viewHeight + rowHeight, rowHeight, rowCount) : rowWindow(rowTop, viewHeight, rowHeight, rowCount, 0);
  const rows: ReactNode[] = [];
  for (let i = first; i < end; i++) rows.push(<Fragment key={rowKey(i)}>{renderRow(i)}</Fragment>);

  return (
    <div
      ref={scroller}
      className={className}
      style={{ overflowY: "auto", position: "relative", outline: "none" }}
      tabIndex={0}
      onScroll={(e) => {
        setRowTop(Math.floor(e.currentTarget.scrollTop / rowHeight) * rowHeight);
        onScroll?.(e);
      }}
    >
      {/* The last item is drawn with the last row; until then a row's height stands in for it. */}
      <div style={{ paddingTop: first * rowHeight, paddingBottom: (rowCount - end + (end < rowCount && footer !== undefined ? 1 : 0)) * rowHeight }}>{rows}</div>
      {end === rowCount && footer}
    </div>
  );
}
