// A write the app did not wait for can still fail (storage full or disabled).
// The store reports it here (once per run of failures); the root view shows a
// lasting notice of what is kept unsaved (settings/unsavedWrites). Without a
// registry the model would have to import a view.

export const WRITE_FAILURE_TEXT = "保存失败：存储空间不足或不可用";

type Listener = (key: string) => void;

const listeners = new Set<Listener>();
// One notice per run of failures: quiet until a write succeeds again.
let reported = false;

export function onWriteFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportWriteFailure(key: string): void {
  if (reported) return;
  reported = true;
  for (const l of [...listeners]) l(key);
}

export function reportWriteSuccess(): void {
  reported = false;
}
