// Share sheet: the Web Share API; without it a text goes to the clipboard and
// a file is downloaded.
import { copyText } from "./clipboard";
import { testHooks } from "./testHooks";

export type ShareOutcome = "shared" | "copied" | "downloaded" | "cancelled" | "failed";

/** window.__vocarinTest.share: collects what was shared; `unsupported` hides the share sheet. */
export interface ShareTestHook {
  /** `blobs`: the shared files themselves, for tests that read them back. */
  shared: { text?: string; files?: string[]; blobs?: File[] }[];
  unsupported?: boolean;
}

function hook(): ShareTestHook | undefined {
  return testHooks()?.share as ShareTestHook | undefined;
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === "AbortError";
}

export async function shareText(text: string): Promise<ShareOutcome> {
  const h = hook();
  if (h && !h.unsupported) {
    h.shared.push({ text });
    return "shared";
  }
  if (!h && typeof navigator !== "undefined" && typeof navigator.share === "function") {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (e) {
      if (isAbort(e)) return "cancelled";
    }
  }
  return (await copyText(text)) ? "copied" : "failed";
}

export async function shareFiles(files: File[]): Promise<ShareOutcome> {
  const h = hook();
  if (h && !h.unsupported) {
    h.shared.push({ files: files.map((f) => f.name), blobs: files });
    return "shared";
  }
  if (!h && typeof navigator !== "undefined" && typeof navigator.canShare === "function" && navigator.canShare({ files })) {
    try {
      await navigator.share({ files });
      return "shared";
    } catch (e) {
      if (isAbort(e)) return "cancelled";
    }
  }
  try {
    for (const f of files) download(f);
    return "downloaded";
  } catch {
    return "failed";
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
