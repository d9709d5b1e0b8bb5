// Screen wake lock: keeps the screen on while a study screen wants it. The
// browser drops the lock when the page is hidden; it is taken again on return.
import { testHooks } from "./testHooks";

/** window.__vocarinTest.wakeLock: the fake's current state. */
export interface WakeLockTestHook {
  on: boolean;
}

let wanted = false;
let sentinel: WakeLockSentinel | null = null;
let listening = false;

async function acquire(): Promise<void> {
  if (sentinel || typeof navigator === "undefined" || !("wakeLock" in navigator)) return;
  try {
    sentinel = await navigator.wakeLock.request("screen");
    sentinel.addEventListener("release", () => {
      sentinel = null;
    });
  } catch {
    // Not allowed now (battery saver, hidden page): nothing to do.
  }
}

function onVisibility(): void {
  if (wanted && document.visibilityState === "visible") void acquire();
}

export async function setKeepScreenOn(on: boolean): Promise<void> {
  const h = testHooks()?.wakeLock as WakeLockTestHook | undefined;
  if (h) {
    h.on = on;
    return;
  }
  wanted = on;
  if (on) {
    if (!listening && typeof document !== "undefined") {
      document.addEventListener("visibilitychange", onVisibility);
      listening = true;
    }
    await acquire();
  } else {
    const s = sentinel;
    sentinel = null;
    await s?.release().catch(() => undefined);
  }
}
