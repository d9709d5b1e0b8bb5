// A preferences store in memory for unit tests, installed under the real store module.
import { decodeStored, encodeStored, type KeyValueBackend, setPreferenceBackend, STORAGE_PREFIX, type StoredValue } from "../platform/preferences";

export class FakeStore implements KeyValueBackend {
  readonly items = new Map<string, string>();
  /** Keys whose writes fail, as a full storage would. */
  readonly failing = new Set<string>();
  reads: string[] = [];
  /** Keys in the order they were written. */
  writes: string[] = [];

  getItem(key: string): string | null {
    this.reads.push(key.slice(STORAGE_PREFIX.length));
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failing.has(key.slice(STORAGE_PREFIX.length))) throw new Error("quota");
    this.writes.push(key.slice(STORAGE_PREFIX.length));
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }

  put(key: string, value: StoredValue): void {
    this.items.set(STORAGE_PREFIX + key, encodeStored(value));
  }
  value(key: string): StoredValue | undefined {
    return decodeStored(this.items.get(STORAGE_PREFIX + key) ?? null);
  }
  keys(): string[] {
    return [...this.items.keys()].map((k) => k.slice(STORAGE_PREFIX.length)).sort();
  }
}

export function installFakeStore(): FakeStore {
  const store = new FakeStore();
  setPreferenceBackend(store);
  return store;
}

/** Lets writes that nobody waits for reach the store. */
export function flushWrites(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
