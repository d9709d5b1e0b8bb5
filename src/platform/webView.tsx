// The embedded web view: a sandboxed iframe. The page runs its own scripts in
// its own origin, but may not navigate the app's window, and no bridge to the
// app exists. A frame that the browser's policy blocks, or that has not loaded
// within the timeout, is reported so the caller can offer the address instead.
import { useEffect, useRef } from "react";

/** Scripts and forms for the dictionary sites; no top navigation, no same-window escape. */
export const FRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

export const FRAME_LOAD_TIMEOUT_MS = 15_000;

/** loaded; blocked by the app's policy; failed (loaded the browser's error page while offline); not loaded in time. */
export type FrameEvent = "loaded" | "blocked" | "failed" | "timeout";

export interface WebFrameProps {
  /** An https address; the caller checks it. */
  src: string;
  title: string;
  onEvent: (event: FrameEvent) => void;
  timeoutMs?: number;
}

function sameSite(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return a === b;
  }
}

export function WebFrame({ src, title, onEvent, timeoutMs = FRAME_LOAD_TIMEOUT_MS }: WebFrameProps) {
  const report = useRef(onEvent);
  report.current = onEvent;
  // The address whose load has been seen; the load handler is on the element from its start.
  const loadedSrc = useRef<string | null>(null);

  // The timeout runs again for every new address.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      if (loadedSrc.current !== src) report.current("timeout");
    }, timeoutMs);
    // A frame refused by the app's content policy never loads the page.
    const onViolation = (e: SecurityPolicyViolationEvent) => {
      if (e.effectiveDirective === "frame-src" && sameSite(e.blockedURI, src)) report.current("blocked");
    };
    document.addEventListener("securitypolicyviolation", onViolation);
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener("securitypolicyviolation", onViolation);
    };
  }, [src, timeoutMs]);

  return (
    <iframe
      className="vc-web-frame"
      src={src}
      title={title}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      allow=""
      loading="eager"
      onLoad={() => {
        loadedSrc.current = src;
        // Offline, what loaded is the browser's own error page.
        report.current(typeof navigator !== "undefined" && navigator.onLine === false ? "failed" : "loaded");
      }}
    />
  );
}
