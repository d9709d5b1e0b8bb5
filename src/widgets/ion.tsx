// Thin typed wrappers over the Ionic web components the shared controls use.
// Each defines its element on first use; React 19 sets known members as
// properties and passes custom events as `on` + the exact event name.
import type { CSSProperties, ReactNode } from "react";
import { defineCustomElement as defineSegment } from "@ionic/core/components/ion-segment.js";
import { defineCustomElement as defineSegmentButton } from "@ionic/core/components/ion-segment-button.js";
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import { defineCustomElement as definePopover } from "@ionic/core/components/ion-popover.js";

const defined = new Set<string>();
function once(tag: string, define: () => void): void {
  if (defined.has(tag)) return;
  defined.add(tag);
  define();
}

export function ensurePopoverDefined(): void {
  once("ion-popover", definePopover);
}

interface SegmentProps {
  value: string;
  scrollable?: boolean;
  onChange: (value: string) => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function IonSegment({ value, scrollable, onChange, className, style, children }: SegmentProps) {
  once("ion-segment", defineSegment);
  return (
    <ion-segment
      value={value}
      scrollable={scrollable ?? false}
      className={className}
      style={style}
      onionChange={(e: CustomEvent<{ value?: string | number }>) => {
        const v = e.detail.value;
        if (v !== undefined) onChange(String(v));
      }}
    >
      {children}
    </ion-segment>
  );
}

export function IonSegmentButton({ value, className, style, children }: { value: string; className?: string; style?: CSSProperties; children: ReactNode }) {
  once("ion-segment-button", defineSegmentButton);
  return (
    <ion-segment-button value={value} className={className} style={style}>
      {children}
    </ion-segment-button>
  );
}

type SpinnerName = "bubbles" | "circles" | "circular" | "crescent" | "dots" | "lines" | "lines-small" | "lines-sharp" | "lines-sharp-small";

export function IonSpinner({ name, style, className }: { name: SpinnerName; style?: CSSProperties; className?: string }) {
  once("ion-spinner", defineSpinner);
  return <ion-spinner name={name} style={style} className={className} />;
}
