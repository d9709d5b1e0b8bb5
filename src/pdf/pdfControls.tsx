// Parts shared by the two PDF settings screens: a row with a text field that
// keeps what the learner typed until it is submitted, and a segmented row.
import { useEffect, useState } from "react";
import { Cell } from "../plans/Grouped";

export interface FieldState {
  text: string;
  setText: (t: string) => void;
}

/** A field's text lives in its screen, so a redraw for a switch does not reset it. */
export function useField(initial: string): FieldState {
  const [text, setText] = useState(initial);
  return { text, setText };
}

export function FieldCell({ label, field, placeholder, numeric, onSubmit }: { label: string; field: FieldState; placeholder: string; numeric?: boolean; onSubmit: (text: string) => void }) {
  return (
    <Cell label={label}>
      <input
        className="pdf-field"
        aria-label={label.trim()}
        placeholder={placeholder}
        value={field.text}
        inputMode={numeric ? "decimal" : "text"}
        enterKeyHint="done"
        onChange={(e) => field.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter" && !e.nativeEvent.isComposing) onSubmit(e.currentTarget.value);
        }}
      />
    </Cell>
  );
}

export interface Segment {
  value: number;
  label: string;
  /** Labels with 10 points of room left and right. */
  padded?: boolean;
}

export function SegmentCell({ label, segments, value, onChange }: { label: string; segments: readonly Segment[]; value: number; onChange: (v: number) => void }) {
  return (
    <Cell label={label} className="pdf-segment-row">
      <div className="pdf-segment" role="radiogroup" aria-label={label}>
        {segments.map((s) => (
          <button key={s.value} type="button" role="radio" aria-checked={s.value === value} className={s.padded ? "pdf-pad" : "pdf-item"} onClick={() => onChange(s.value)}>
            {s.label}
          </button>
        ))}
      </div>
    </Cell>
  );
}

export const pause = (ms: number) => new Promise<void>((r) => window.setTimeout(r, ms));

/** Holds the screen while a modal job runs: a spinner over it that a tap does not close. */
export function useBlocker(): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!on) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }, [on]);
  return [on, setOn];
}
