// Everyday writes that the store refused (full or unavailable). Each record is
// written whole, so only the latest refused value of a key matters: it is kept
// here and written again when the store takes writes again. While anything is
// kept, the learner sees a lasting notice.
import { reportWriteFailure, reportWriteSuccess } from "../app/notice";
import { removeValue, setInt, setString, writesBlocked, type StoredValue } from "../platform/preferences";

/** The value a key should hold; undefined stands for a removal. */
type Wanted = { value: StoredValue | undefined };

const unsaved = new Map<string, Wanted>();
const listeners = new Set<() => void>();
let version = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let retrying: Promise<boolean> | null = null;

/** How long the store is left alone before the kept values are tried again. */
export const RETRY_MS = 2000;

function changed(): void {
  version++;
  for (const l of [...listeners]) l();
}

export function subscribeUnsaved(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Changes whenever the set of kept keys changes (for useSyncExternalStore). */
export function unsavedVersion(): number {
  return version;
}

export function unsavedKeys(): string[] {
  return [...unsaved.keys()];
}

function schedule(): void {
  if (timer !== null || unsaved.size === 0) return;
  timer = setTimeout(() => {
    timer = null;
    void retryUnsaved();
  }, RETRY_MS);
}

/** A refused everyday write: its value is kept and tried again later. */
export function writeRefused(key: string, value: StoredValue | undefined): void {
  // A window that handed the records over must not write them back later.
  if (writesBlocked()) return;
  unsaved.set(key, { value });
  reportWriteFailure(key);
  changed();
  schedule();
}

/** A landed everyday write: a kept older value of the key is obsolete; the store has room again. */
export function writeLanded(key: string): void {
  if (unsaved.delete(key)) changed();
  if (unsaved.size === 0) reportWriteSuccess();
  else void retryUnsaved();
}

/** What is kept for some keys, to be put back by `restoreUnsaved`. */
export type KeptUnsaved = ReadonlyMap<string, Wanted>;

export function keptUnsaved(keys: Iterable<string>): KeptUnsaved {
  const out = new Map<string, Wanted>();
  for (const k of keys) {
    const w = unsaved.get(k);
    if (w) out.set(k, w);
  }
  return out;
}

/**
 * After a change of several keys: for each key exactly what `kept` holds stays
 * kept (nothing, after a change that rewrote the keys as a whole; what was kept
 * before, after a change that was undone).
 */
export function restoreUnsaved(keys: Iterable<string>, kept: KeptUnsaved): void {
  let any = false;
  for (const k of keys) {
    const w = kept.get(k);
    if (unsaved.get(k) === w) continue;
    any = true;
    if (w) unsaved.set(k, w);
    else unsaved.delete(k);
  }
  if (any) changed();
  if (unsaved.size === 0) reportWriteSuccess();
  else schedule();
}

/** Keys rewritten as a whole: their kept values are no longer wanted. */
export function forgetUnsaved(keys: Iterable<string>): void {
  restoreUnsaved(keys, new Map());
}

function put(key: string, w: Wanted): Promise<boolean> {
  if (w.value === undefined) return removeValue(key);
  return typeof w.value === "number" ? setInt(key, w.value) : setString(key, w.value);
}

/** Writes every kept value again; true when nothing is left unsaved. */
export function retryUnsaved(): Promise<boolean> {
  if (retrying) return retrying;
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  retrying = (async () => {
    for (const [key, w] of [...unsaved]) {
      if (unsaved.get(key) !== w) continue;
      let ok = false;
      try {
        ok = await put(key, w);
      } catch {
        ok = false;
      }
      // A newer refused value may have come in meanwhile; it stays kept.
      if (ok && unsaved.get(key) === w) {
        unsaved.delete(key);
        changed();
      }
    }
    return unsaved.size === 0;
  })().finally(() => {
    retrying = null;
    if (unsaved.size === 0) reportWriteSuccess();
    else schedule();
  });
  return retrying;
}

/** Tests: forgets everything kept. */
export function _resetUnsaved(): void {
  unsaved.clear();
  if (timer !== null) clearTimeout(timer);
  timer = null;
  retrying = null;
  version = 0;
}
