// The segmented control's Ionic elements, apart from the shared wrappers: only
// screens opened later show one, so the first script does not carry them.
import type { CSSProperties, ReactNode } from "react";
import { defineCustomElement as defineSegment } from "@ionic/core/components/ion-segment.js";
import { defineCustomElement as defineSegmentButton } from "@ionic/core/components/ion-segment-button.js";
import { once } from "./ion";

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
