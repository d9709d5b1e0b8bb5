// URL launcher: outside pages open in a new browser tab.
import { testHooks } from "./testHooks";

/** window.__vocarinTest.launcher: records the addresses instead of opening them. */
export interface LauncherTestHook {
  opened: string[];
  /** Addresses the fake claims it cannot open. */
  refuse?: string[];
}

function hook(): LauncherTestHook | undefined {
  return testHooks()?.launcher as LauncherTestHook | undefined;
}

/** Only http and https addresses are handed to the browser. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  const h = hook();
  if (h) return !(h.refuse ?? []).includes(url);
  return typeof window !== "undefined" && typeof window.open === "function";
}

export async function launchUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  const h = hook();
  if (h) {
    h.opened.push(url);
    return true;
  }
  // With noopener the browser returns null even when the tab opened, so there is no answer to give.
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}
