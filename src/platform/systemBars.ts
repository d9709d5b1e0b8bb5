// The system's status and navigation bars: on the web, the document's full-screen mode.
import { testHooks } from "./testHooks";

/** window.__vocarinTest.systemBars: the fake's current state. */
export interface SystemBarsTestHook {
  hidden: boolean;
}

export function setSystemBarsHidden(hidden: boolean): void {
  const fake = testHooks()?.systemBars as SystemBarsTestHook | undefined;
  if (fake) {
    fake.hidden = hidden;
    return;
  }
  if (typeof document === "undefined") return;
  const el = document.documentElement;
  try {
    if (hidden && !document.fullscreenElement && typeof el.requestFullscreen === "function") {
      // Needs a tap; refused otherwise, and the app's own full-screen view still covers the page.
      void el.requestFullscreen({ navigationUI: "hide" }).catch(() => undefined);
    } else if (!hidden && document.fullscreenElement) {
      void document.exitFullscreen().catch(() => undefined);
    }
  } catch {
    // No full-screen mode here.
  }
}
