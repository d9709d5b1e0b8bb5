// For unit tests: an in-memory stand-in for localStorage that can be told to
// fail chosen keys' writes the way a full store does.
import { STORAGE_PREFIX, type KeyValueBackend } from "./preferences";

export class FakeStorage implements KeyValueBackend {
  readonly data = new Map<string, string>();
  /** Store keys (without the prefix) whose setItem throws a quota error. */
  readonly failing = new Set<string>();

  getItem(k: string): string | null {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failing.has(k.slice(STORAGE_PREFIX.length))) throw new DOMException("full", "QuotaExceededError");
    this.data.set(k, v);
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
  /** The raw stored form of a key, e.g. 's:{"kSpeakName":1}'. */
  raw(key: string): string | undefined {
    return this.data.get(STORAGE_PREFIX + key);
  }
}
