// Shared CSV files. The installed app receives them three ways: as a share
// target (the service worker keeps the posted file in a cache until the page
// takes it), as a file handler (launchQueue), and through the in-app file
// picker. Each file is read here and handed on as text, on two channels: the
// text the app was started with, and an event for every file that arrives
// while it runs.
import { testHooks } from "./testHooks";

export const sharedDataChannel = "app.channel.shared.data";
export const sharedDataEventChannel = "app.channel.shared.data.eventWhileAppIsRunning";

/** Where the service worker leaves a shared file; written by public/share-target-sw.js. */
export const SHARED_CACHE = "vocarin-shared";
export const SHARED_ENTRY = "shared-csv";

/** Larger files are not read at all. */
export const maxSharedFileBytes = 10 * 1024 * 1024;

export type SharedFileProblem = "tooLarge" | "encoding" | "unreadable";

/** What a shared file gives: its text, or why it could not be read. */
export type SharedFile = { readonly text: string } | { readonly problem: SharedFileProblem };

/** window.__vocarinTest.sharedFiles: a launch text for tests. */
export interface SharedFilesTestHook {
  launchText?: string | null;
}

function hook(): SharedFilesTestHook | undefined {
  return testHooks()?.sharedFiles as SharedFilesTestHook | undefined;
}

/**
 * UTF-8 first (a byte-order mark is dropped); a file that is not valid UTF-8
 * is read as GB18030, which spreadsheet programs here often write.
 */
export function decodeCsvBytes(bytes: Uint8Array): SharedFile {
  for (const label of ["utf-8", "gb18030"]) {
    try {
      return { text: new TextDecoder(label, { fatal: true }).decode(bytes) };
    } catch {
      // next encoding
    }
  }
  return { problem: "encoding" };
}

export async function readSharedFile(file: Blob): Promise<SharedFile> {
  if (file.size > maxSharedFileBytes) return { problem: "tooLarge" };
  try {
    return decodeCsvBytes(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return { problem: "unreadable" };
  }
}

type Listener = (file: SharedFile) => void;
const listeners = new Set<Listener>();

function emit(file: SharedFile): void {
  for (const l of [...listeners]) l(file);
}

/**
 * The worker's file stays in its cache until the home screen has handed it
 * over (`sharedTextHandedOver`): a page that is closed or reloaded before that
 * leaves it for the next start, so a shared file is never lost unseen. This is
 * the text read from there and not yet handed over; it is not delivered twice.
 */
let inHand: string | null = null;

function sharedEntryUrl(): string {
  return new URL(SHARED_ENTRY, document.baseURI).href;
}

/** The worker's file, or null when there is none. */
async function readWorkerEntry(): Promise<SharedFile | null> {
  if (typeof caches === "undefined") return null;
  if (!(await caches.has(SHARED_CACHE))) return null;
  const cache = await caches.open(SHARED_CACHE);
  const res = await cache.match(sharedEntryUrl());
  return res ? readSharedFile(await res.blob()) : null;
}

/**
 * The file the service worker holds, unless it is the one already in hand. A
 * text is kept there until it is handed over; a file that cannot be read is
 * removed at once, since the learner is told so when it is delivered.
 */
async function takeFromServiceWorker(): Promise<SharedFile | null> {
  try {
    const file = await readWorkerEntry();
    if (!file) return null;
    if (!("text" in file)) {
      await (await caches.open(SHARED_CACHE)).delete(sharedEntryUrl());
      return file;
    }
    if (file.text === inHand) return null;
    inHand = file.text;
    return file;
  } catch {
    return null;
  }
}

/**
 * The home screen has put this text before the learner: the worker's copy is
 * removed, unless a newer shared file has taken its place meanwhile.
 */
export async function sharedTextHandedOver(text: string): Promise<void> {
  if (inHand !== text) return;
  inHand = null;
  try {
    const file = await readWorkerEntry();
    if (file && "text" in file && file.text === text) await (await caches.open(SHARED_CACHE)).delete(sharedEntryUrl());
  } catch {
    // Left in the cache: it is offered again at the next start.
  }
}

/** "getSharedText": the file the app was started with, or null. */
export async function getSharedText(): Promise<SharedFile | null> {
  const h = hook();
  if (h && "launchText" in h) {
    const t = h.launchText;
    h.launchText = null;
    return typeof t === "string" ? { text: t } : null;
  }
  return takeFromServiceWorker();
}

interface LaunchParams {
  files?: readonly { getFile(): Promise<File> }[];
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

let launchQueueBound = false;
let visibilityBound = false;

function bindSources(): void {
  if (typeof window === "undefined") return;
  const queue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
  if (queue && !launchQueueBound) {
    launchQueueBound = true;
    queue.setConsumer((params) => {
      for (const handle of params.files ?? []) {
        void handle
          .getFile()
          .then(readSharedFile, () => ({ problem: "unreadable" }) as const)
          .then(emit);
      }
    });
  }
  if (!visibilityBound) {
    visibilityBound = true;
    // A share into an app that is already open: the worker's file is taken when the page shows again.
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState !== "visible") return;
      void takeFromServiceWorker().then((f) => f && emit(f));
    });
  }
}

/** The event channel: one call per file that arrives while the app runs. */
export function onSharedTextWhileRunning(listener: Listener): () => void {
  listeners.add(listener);
  bindSources();
  return () => listeners.delete(listener);
}

/**
 * The in-app picker: the chosen file arrives on the event channel like a
 * shared one. Resolves once the learner has chosen or cancelled.
 */
export function pickCsvFile(): Promise<void> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ".csv,text/csv,text/comma-separated-values,text/plain";
    input.style.display = "none";
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve();
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) return finish();
      void readSharedFile(file).then((f) => {
        emit(f);
        finish();
      });
    });
    input.addEventListener("cancel", finish);
    document.body.appendChild(input);
    input.click();
  });
}
