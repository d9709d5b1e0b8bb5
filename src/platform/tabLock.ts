// One window at a time holds the learner's records. Every record is written
// whole from the memory of the window that changed it, so two windows writing
// side by side would overwrite each other's changes. A second window (another
// tab, or the installed app beside a tab) waits; the learner may take the
// records over, and the first window then stops writing.
import { blockWrites } from "./preferences";

export const RECORDS_LOCK = "vocarin-records";
const TAKE_OVER_FLAG = "vocarin-take-over";

/** The part of the Web Locks API used here; tests hand in a fake. */
export interface LockRequester {
  request(name: string, options: { steal?: boolean; signal?: AbortSignal }, callback: () => Promise<unknown>): Promise<unknown>;
}

export interface RecordsHold {
  /** Settles once this window holds the records. */
  readonly granted: Promise<void>;
  /** Takes the records from the window that holds them. */
  takeOver(): void;
}

export interface HoldOptions {
  /** Take the records at once, from whoever holds them. */
  steal?: boolean;
  /** Another window took the records; this one writes nothing more. */
  onLost(): void;
  locks?: LockRequester | null;
}

function browserLocks(): LockRequester | null {
  try {
    const locks = (globalThis.navigator as { locks?: LockRequester } | undefined)?.locks;
    return locks && typeof locks.request === "function" ? locks : null;
  } catch {
    return null;
  }
}

/**
 * Asks for the records. Where the browser has no Web Locks the window simply
 * holds them (as before), since nothing can tell the windows apart.
 */
export function holdRecords(options: HoldOptions): RecordsHold {
  const locks = options.locks === undefined ? browserLocks() : options.locks;
  let grant!: () => void;
  const granted = new Promise<void>((resolve) => (grant = resolve));
  if (!locks) {
    grant();
    return { granted, takeOver: () => undefined };
  }
  let held = false;
  let lost = false;
  let waiting: AbortController | null = null;
  const ask = (steal: boolean) => {
    const controller = steal ? null : new AbortController();
    waiting = controller;
    let mine = false;
    locks
      .request(RECORDS_LOCK, steal ? { steal: true } : { signal: controller!.signal }, () => {
        mine = true;
        held = true;
        waiting = null;
        grant();
        // Held for the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch(() => {
        // Rejected after its grant: another window stole the records. Before it:
        // this queued request was given up for a take-over.
        if (mine && !lost) {
          lost = true;
          blockWrites();
          options.onLost();
        }
      });
  };
  ask(options.steal === true);
  return {
    granted,
    takeOver() {
      if (held) return;
      waiting?.abort();
      ask(true);
    },
  };
}

/** Whether this load was asked to take the records over (the flag is used up). */
export function takeOverRequested(): boolean {
  try {
    const asked = sessionStorage.getItem(TAKE_OVER_FLAG) === "1";
    sessionStorage.removeItem(TAKE_OVER_FLAG);
    return asked;
  } catch {
    return false;
  }
}

/** A window that lost the records starts again, taking them back. */
export function reloadTakingOver(): void {
  try {
    sessionStorage.setItem(TAKE_OVER_FLAG, "1");
  } catch {
    /* without the flag the reload waits its turn */
  }
  location.reload();
}
