// The grouped settings list of the plan screens: headers, rows with a label and
// a value or control, ticked single choices, switches and centred buttons.
import type { ReactNode } from "react";
import { NavigationBar } from "../widgets/CustomWidget";
import "./plans.css";

/** A page: the bar and a body that fills the rest of the screen. */
export function PlanScreen({ leading, middle, trailing, children, className }: { leading?: ReactNode; middle?: ReactNode; trailing?: ReactNode; children: ReactNode; className?: string }) {
  return (
    <div className={`plan-screen${className ? " " + className : ""}`}>
      <NavigationBar leading={leading} middle={middle} trailing={trailing} />
      <div className="plan-screen-body">{children}</div>
    </div>
  );
}

/**
 * Carries the list role that the listitem role of the cells below refers to.
 */
export function GroupedList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="plan-grouped" role="list" aria-label={label}>
      {children}
    </div>
  );
}

/**
 * The text may be empty; the element is still rendered, and the plan change screen uses it that
 * way between sections.
 */
export function GroupHeader({ text }: { text: string }) {
  return <div className="plan-group-header">{text}</div>;
}

export function GroupSection({ children }: { children: ReactNode }) {
  return <div className="plan-group-section">{children}</div>;
}

/**
 * Label and value are compared with undefined, so an empty string or 0 still gets its span.
 * Children come last, which puts an arrow or control after the value.
 */
export function Cell({ label, value, onTap, children, className }: { label?: ReactNode; value?: ReactNode; onTap?: () => void; children?: ReactNode; className?: string }) {
  const content = (
    <>
      {label !== undefined && <span className="plan-cell-label">{label}</span>}
      {value !== undefined && <span className="plan-cell-value">{value}</span>}
      {children}
    </>
  );
  // Without a handler the row is a plain div. With one it is a real button, which brings focus and
  // keyboard activation.
  if (!onTap)
    return (
      <div className={`plan-cell${className ? " " + className : ""}`} role="listitem">
        {content}
      </div>
    );
  return (
    <button type="button" className={`plan-cell plan-cell-button${className ? " " + className : ""}`} role="listitem" onClick={onTap}>
      {content}
    </button>
  );
}

/**
 * Keeps no state: the caller passes `checked` and wraps the alternatives in a radiogroup. The tick
 * is in the markup either way and only its class changes; it is hidden from screen readers because
 * aria-checked already tells them.
 */
export function ChoiceCell({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="plan-cell plan-cell-button" role="radio" aria-checked={checked} onClick={onTap}>
      <span className="plan-cell-label">{label}</span>
      <span className={`plan-tick${checked ? " plan-tick-on" : ""}`} aria-hidden="true">
        ✓
      </span>
    </button>
  );
}

/**
 * Reports the opposite of `on` and waits for the parent to pass it back, so a parent that ignores
 * the call leaves the switch as it was. The button repeats the label for screen readers because
 * the visible text lies outside it.
 */
export function SwitchCell({ label, on, onChange }: { label: string; on: boolean; onChange: (next: boolean) => void }) {
  return (
    <div className="plan-cell" role="listitem">
      <span className="plan-cell-label">{label}</span>
      <button type="button" role="switch" aria-checked={on} aria-label={label} className={`plan-switch${on ? " plan-switch-on" : ""}`} onClick={() => onChange(!on)}>
        <span className="plan-switch-knob" />
      </button>
    </div>
  );
}

/**
 * The explicit button type keeps a tap from submitting a surrounding form.
 */
export function CentredButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="plan-cell plan-cell-button plan-centred-button" onClick={onTap}>
      {text}
    </button>
  );
}
