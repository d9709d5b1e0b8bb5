// Small controls of the study screens' settings popovers: a switch and a choice chip.
import "./study.css";

export function StudySwitch({ on, label, onChange }: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={`study-switch${on ? " study-switch-on" : ""}`} onClick={() => onChange(!on)}>
      <span className="study-switch-knob" />
    </button>
  );
}

/** `_radiusText`: 44 wide, blue when it is the current value. */
export function RadiusText({ text, current, onTap }: { text: string; current: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`study-chip${current ? " study-chip-on" : ""}`} aria-pressed={current} onClick={onTap}>
      {text}
    </button>
  );
}
