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
      ref={deferFirstScroll}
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

/**
 * A new segment scrolls its chosen tab into view as its buttons arrive, which
 * forces the layout of the whole new screen in the middle of drawing it. The
 * first such scroll waits until that screen has been drawn, when the layout costs
 * next to nothing; later ones (a tap on a tab) run as they come.
 */
type Scrolling = HTMLElement & { scrollActiveButtonIntoView?: (smooth?: boolean) => void };

function deferFirstScroll(el: HTMLElement | null): void {
  const seg = el as Scrolling | null;
  if (!seg || Object.hasOwn(seg, "scrollActiveButtonIntoView")) return;
  let queued = false;
  seg.scrollActiveButtonIntoView = (smooth?: boolean) => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        delete seg.scrollActiveButtonIntoView;
        (seg as Scrolling).scrollActiveButtonIntoView?.(smooth);
      }, 0),
    );
  };
}

export function IonSegmentButton({ value, className, style, children }: { value: string; className?: string; style?: CSSProperties; children: ReactNode }) {
  once("ion-segment-button", defineSegmentButton);
  return (
    <ion-segment-button value={value} className={className} style={style}>
      {children}
    </ion-segment-button>
  );
}
