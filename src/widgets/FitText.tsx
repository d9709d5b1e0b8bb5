// Text that shrinks in 1-pixel steps from its size down to a floor until it
// fits its box in the given number of lines; past the floor it ends in "…".
import { useLayoutEffect, useRef, type CSSProperties } from "react";

export function FitText({
  text,
  max,
  min,
  lines,
  maxHeight,
  className,
  style,
}: {
  text: string;
  max: number;
  min: number;
  lines: number;
  /** The box's height, where the text must fit it as well as the line count. */
  maxHeight?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Measured unclamped: the number of lines is the height over the line height.
      el.classList.add("vc-fit-measuring");
      let size = max;
      el.style.fontSize = `${size}px`;
      const tooBig = () => lineCount(el, size) > lines || (maxHeight !== undefined && el.offsetHeight > maxHeight);
      while (size > min && tooBig()) {
        size--;
        el.style.fontSize = `${size}px`;
      }
      el.classList.remove("vc-fit-measuring");
      el.dataset.fontSize = String(size);
    };
    fit();
    const parent = el.parentElement;
    if (!parent || typeof ResizeObserver === "undefined") return;
    let width = parent.clientWidth;
    const ro = new ResizeObserver(() => {
      if (parent.clientWidth !== width) {
        width = parent.clientWidth;
        fit();
      }
    });
    ro.observe(parent);
    return () => ro.disconnect();
  }, [text, max, min, lines, maxHeight]);

  return (
    <span ref={ref} className={`vc-fit-text${className ? " " + className : ""}`} style={{ ...style, ["--vc-lines" as string]: lines, fontSize: max }}>
      {text}
    </span>
  );
}

function lineCount(el: HTMLElement, size: number): number {
  const lh = parseFloat(getComputedStyle(el).lineHeight);
  const lineHeight = Number.isFinite(lh) && lh > 0 ? lh : size * 1.2;
  // The layout height: a turned ancestor (the full-screen dictation view) must not count.
  return Math.round(el.offsetHeight / lineHeight);
}
