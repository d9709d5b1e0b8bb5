// The grouped settings list of the choice pages: headers, inset groups of
// rows, a single-choice group with a tick, switch rows and arrow rows.
import { useCallback, useState, type ReactNode } from "react";
import { defineCustomElement as defineToggle } from "@ionic/core/components/ion-toggle.js";
import { useNavContext } from "../../app/CustomNavigator";
import { CustomWidget, NavigationBar } from "../../widgets/CustomWidget";
import { choiceEntries } from "./choiceMaps";
import "./choices.css";

let toggleDefined = false;

/** Rebuilds the calling page from the current settings. */
export function useRedraw(): () => void {
  const [, set] = useState(0);
  return useCallback(() => set((n) => n + 1), []);
}

/**
 * A page with the back arrow (closing with `changed`), a title and a grouped
 * list below.
 */
export function ChoiceScaffold({ title, changed, children }: { title: string; changed: boolean; children: ReactNode }) {
  const ctx = useNavContext();
  return (
    <div className="vc-choice-page">
      <NavigationBar leading={CustomWidget.navigationBarBackArrow(ctx, changed)} middle={CustomWidget.middleNavText(title)} />
      <div className="vc-grouped-list">{children}</div>
    </div>
  );
}

/** A section header; empty lines give the plain gap above a group. */
export function GroupHeader({ lines = [] }: { lines?: readonly string[] }) {
  return (
    <div className={`vc-group-header${lines.length === 0 ? " vc-empty" : ""}`}>
      {lines.map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </div>
  );
}

export function Group({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className="vc-group" role="group" aria-label={label}>
      {children}
    </div>
  );
}

function Tick() {
  return (
    <svg className="vc-tick" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * One row per entry, ascending by value; the current value carries the tick.
 * Choosing runs `onChoose` also for the row already ticked.
 */
export function ChoiceGroup({ map, selected, onChoose, label = (_v, text) => text, name }: {
  map: ReadonlyMap<number, string>;
  selected: number;
  onChoose: (value: number) => void;
  label?: (value: number, text: string) => string;
  name: string;
}) {
  return (
    <div className="vc-group" role="radiogroup" aria-label={name}>
      {choiceEntries(map).map(([value, text]) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={value === selected}
          className="vc-cell vc-choice-cell"
          data-value={value}
          onClick={() => onChoose(value)}
        >
          <span className="vc-cell-label">{label(value, text)}</span>
          {value === selected ? <Tick /> : null}
        </button>
      ))}
    </div>
  );
}

export function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  if (!toggleDefined) {
    toggleDefined = true;
    defineToggle();
  }
  return (
    <div className="vc-cell vc-switch-cell">
      <ion-toggle
        checked={on}
        labelPlacement="start"
        justify="space-between"
        onionChange={(e: CustomEvent<{ checked: boolean }>) => onChange(e.detail.checked)}
      >
        {label}
      </ion-toggle>
    </div>
  );
}

/** Without `onTap` the row is disabled: the screen it leads to is not there. */
export function ArrowRow({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" className="vc-cell vc-arrow-cell" disabled={!onTap} onClick={onTap ? () => onTap() : undefined}>
      <span className="vc-cell-label">{label}</span>
      {CustomWidget.onlyRightArrowForCell()}
    </button>
  );
}

export function GroupFooter({ text }: { text: string }) {
  return <>{CustomWidget.csFooter(text)}</>;
}
