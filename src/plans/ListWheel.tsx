// The wheel of List counts: a column of numbers that snaps to the selection
// line. Arrow keys step it; a tap on a number turns it there.
import { useEffect, useRef } from "react";

/**
 * Row height in pixels and the unit of all scroll positions: number n rests at (n - 1) * 28, so 5
 * is at 112.
 */
const ITEM = 28;
const HEIGHT = 117;

export function ListWheel({ max, value, onChange, label }: { max: number; value: number; onChange: (n: number) => void; label: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // A value outside the range is shown clamped, without telling the parent: 40 with a max of 30
  // shows 30.
  const shown = Math.min(Math.max(value, 1), max);
  // Refreshed on each render, so the scroll listener sees the current value and callback without
  // being attached anew.
  const latest = useRef({ shown, onChange });
  latest.current = { shown, onChange };

  // Keep the wheel on the value it holds.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const target = (shown - 1) * ITEM;
    // Within half a row the wheel already rounds to this value, so it is left alone and its
    // settling is not disturbed.
    if (Math.abs(el.scrollTop - target) > ITEM / 2) el.scrollTop = target;
  }, [shown]);

  // The number under the line once the wheel comes to rest.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer = 0;
    const onScroll = () => {
      // Each scroll event restarts the wait, so the number is read only after 90 ms of rest. At a
      // scrollTop of 115, 115 / 28 rounds to 4 and gives 5.
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        const n = Math.min(max, Math.max(1, Math.round(el.scrollTop / ITEM) + 1));
        // Scrolling done by the code itself ends on the value already held and must not be
        // reported as a change.
        if (n !== latest.current.shown) latest.current.onChange(n);
      }, 90);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      // Stops a pending reading from calling onChange after the wheel is gone.
      window.clearTimeout(timer);
    };
  }, [max]);

  // Clamps first, so a page step near either end stops at the last number instead of overshooting.
  const turnTo = (n: number, smooth: boolean) => {
    const next = Math.min(max, Math.max(1, n));
    ref.current?.scrollTo({ top: (next - 1) * ITEM, behavior: smooth ? "smooth" : "auto" });
    if (next !== shown) onChange(next);
  };

  return (
    <div className="plan-wheel-frame" style={{ height: HEIGHT }}>
      <div className="plan-wheel-line" style={{ top: (HEIGHT - ITEM) / 2, height: ITEM }} aria-hidden="true" />
      <div
        ref={ref}
        className="plan-wheel"
        style={{ height: HEIGHT, paddingTop: (HEIGHT - ITEM) / 2, paddingBottom: (HEIGHT - ITEM) / 2 }}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={max}
        aria-valuenow={shown}
        onKeyDown={(e) => {
          const step = e.key === "ArrowDown" || e.key === "ArrowRight" ? 1 : e.key === "ArrowUp" || e.key === "ArrowLeft" ? -1 : e.key === "PageDown" ? 5 : e.key === "PageUp" ? -5 : 0;
          if (e.key === "Home") turnTo(1, false);
          else if (e.key === "End") turnTo(max, false);
          else if (step !== 0) turnTo(shown + step, false);
          else return;
          // Keeps the browser from also scrolling for a handled key. Other keys have returned
          // before this, so Tab still moves the focus.
          e.preventDefault();
        }}
      >
        {Array.from({ length: max }, (_, i) => (
          <div key={i} className={`plan-wheel-item${i + 1 === shown ? " plan-wheel-selected" : ""}`} style={{ height: ITEM }} onClick={() => turnTo(i + 1, true)}>
            {i + 1}
          </div>
        ))}
      </div>
    </div>
  );
}
