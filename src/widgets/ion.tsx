// Thin typed wrappers over the Ionic web components the shared controls use.
// Each defines its element on first use; React 19 sets known members as
// properties and passes custom events as `on` + the exact event name.
import type { CSSProperties } from "react";
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";

const defined = new Set<string>();
export function once(tag: string, define: () => void): void {
  if (defined.has(tag)) return;
  defined.add(tag);
  define();
}

/** Loaded on the first opening: the first screen draws no pop-over. */
export function ensurePopoverDefined(): Promise<void> {
  return import("@ionic/core/components/ion-popover.js").then((m) => once("ion-popover", m.defineCustomElement));
}

type SpinnerName = "bubbles" | "circles" | "circular" | "crescent" | "dots" | "lines" | "lines-small" | "lines-sharp" | "lines-sharp-small";

export function IonSpinner({ name, style, className }: { name: SpinnerName; style?: CSSProperties; className?: string }) {
  once("ion-spinner", defineSpinner);
  return <ion-spinner name={name} style={style} className={className} />;
}
