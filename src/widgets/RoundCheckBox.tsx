// A round check mark; the row around it handles the tap.
import { useEffect, useRef } from "react";
import { argbToCss, blue } from "../app/CustomColors";

export const CHECK_FADE_MS = 500;

export function RoundCheckBox({ isChecked, checkedColor = blue, size }: { isChecked: boolean; checkedColor?: number; size?: number }) {
  const d = size ?? 40;
  // The unchecked fill is clear on the first build and the page background on every later one.
  const mounted = useRef(false);
  const updated = mounted.current;
  useEffect(() => {
    mounted.current = true;
  }, []);
  const mark = d * 0.8;
  return (
    <div
      className="vc-round-check"
      role="checkbox"
      aria-checked={isChecked}
      style={{
        width: d,
        height: d,
        borderRadius: d / 2,
        background: isChecked ? argbToCss(checkedColor) : updated ? "var(--vc-page-bg)" : "transparent",
        transition: `background-color ${CHECK_FADE_MS}ms`,
      }}
    >
      {isChecked ? (
        <svg width={mark} height={mark} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
        </svg>
      ) : null}
    </div>
  );
}
