// Clipboard: writing plain text.
import { testHooks } from "./testHooks";

/** window.__vocarinTest.clipboard: collects the copied texts. */
export interface ClipboardTestHook {
  copied: string[];
  fail?: boolean;
}

export async function copyText(text: string): Promise<boolean> {
  const h = testHooks()?.clipboard as ClipboardTestHook | undefined;
  if (h) {
    // A refused copy returns before the push, so copied holds only texts reported as copied.
    if (h.fail) return false;
    h.copied.push(text);
    return true;
  }
  // A missing clipboard API and a rejected write both become false, which shareText reports as
  // "failed".
  try {
    if (typeof navigator === "undefined" || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
