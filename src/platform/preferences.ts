// The preferences store: localStorage behind an async get/set/remove with a success
// flag. localStorage holds only strings, so each value carries a tag that keeps an
// integer apart from a text holding digits:
//   localStorage["vocarin:" + key] = "i:" + decimal integer  |  "s:" + text
// Any failure (quota, storage disabled, private mode) is reported as false or as
// "absent", never thrown.
import { testHooks } from "./testHooks";

export type StoredValue = string | number;

/** The subset of Storage the store uses; tests hand in a fake. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * window.__vocarinTest.store (read on every call, so a test may change it while
 * the app runs):
 *   failWrites: keys whose set/remove fails; "*" fails all
 *   seed: values written into the store when it is first loaded
 *   stopAfter: that many more writes land; later ones are dropped while
 *     reported as done (a page killed in the middle of its writes)
 *   written: the keys of the writes that landed while stopAfter was set
 */
export interface StoreTestHook {
  failWrites?: string[];
  seed?: Record<string, StoredValue>;
  stopAfter?: number;
  written?: string[];
}

export const STORAGE_PREFIX = "vocarin:";

let backendOverride: KeyValueBackend | null = null;
let loaded: Promise<KeyValueBackend | null> | null = null;

function hook(): StoreTestHook | undefined {
  const h = testHooks()?.store;
  return h && typeof h === "object" ? (h as StoreTestHook) : undefined;
}

function failsWrite(key: string): boolean {
  const keys = hook()?.failWrites;
  return Array.isArray(keys) && (keys.includes(key) || keys.includes("*"));
}

/** True when the write is to be dropped as if the page had died before it. */
function killedBefore(key: string): boolean {
  const h = hook();
  if (!h || typeof h.stopAfter !== "number") return false;
  if (h.stopAfter <= 0) return true;
  h.stopAfter -= 1;
  (h.written ??= []).push(key);
  return false;
}

let blocked = false;

/**
 * Once another window holds the records this one must not write any more:
 * every later write reports false and changes nothing.
 */
export function blockWrites(): void {
  blocked = true;
}

export function writesBlocked(): boolean {
  return blocked;
}

/** Replaces the backend (tests); null goes back to localStorage on the next load. */
export function setPreferenceBackend(backend: KeyValueBackend | null): void {
  backendOverride = backend;
  loaded = null;
  blocked = false;
}

export function encodeStored(value: StoredValue): string {
  return typeof value === "number" ? "i:" + String(value) : "s:" + value;
}

export function decodeStored(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  if (raw.startsWith("s:")) return raw.slice(2);
  if (raw.startsWith("i:")) {
    const digits = raw.slice(2);
    if (!/^-?\d+$/.test(digits)) return undefined;
    const n = Number(digits);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined; // not written by us
}

function openBackend(): KeyValueBackend | null {
  if (backendOverride) return backendOverride;
  try {
    // Reading the property itself throws where storage is disabled.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The first request loads the store; later requests share it. */
function instance(): Promise<KeyValueBackend | null> {
  if (!loaded) {
    loaded = Promise.resolve().then(() => {
      const b = openBackend();
      const seed = hook()?.seed;
      if (b && seed) {
        for (const [k, v] of Object.entries(seed)) {
          try {
            b.setItem(STORAGE_PREFIX + k, encodeStored(v));
          } catch {
            /* a seed that does not fit is simply absent */
          }
        }
      }
      return b;
    });
  }
  return loaded;
}

async function write(key: string, value: StoredValue): Promise<boolean> {
  const b = await instance();
  if (!b || blocked || failsWrite(key)) return false;
  if (killedBefore(key)) return true;
  try {
    b.setItem(STORAGE_PREFIX + key, encodeStored(value));
    return true;
  } catch {
    return false;
  }
}

export function setString(key: string, value: string): Promise<boolean> {
  return write(key, value);
}

export function setInt(key: string, value: number): Promise<boolean> {
  if (!Number.isSafeInteger(value)) return Promise.resolve(false);
  return write(key, value);
}

export async function getValue(key: string): Promise<StoredValue | undefined> {
  const b = await instance();
  if (!b) return undefined;
  try {
    return decodeStored(b.getItem(STORAGE_PREFIX + key));
  } catch {
    return undefined;
  }
}

export async function removeValue(key: string): Promise<boolean> {
  const b = await instance();
  if (!b || blocked || failsWrite(key)) return false;
  if (killedBefore(key)) return true;
  try {
    b.removeItem(STORAGE_PREFIX + key);
    return true;
  } catch {
    return false;
  }
}

/** Asks the browser not to evict the store under storage pressure; best effort. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted?.()) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
