// Changes of several keys at once (a plan start, a plan change, a restore) land
// whole or not at all, even when the page dies half-way. Before the first key
// is touched, the previous value of every key is written to an intent record;
// the record is cleared once all keys are written. A record found at the next
// start belongs to a change that never finished: its keys get their previous
// values back, so the store is always all-old or all-new.
import { isJsonArray, tryParseOrdered } from "../app/json";
import { decodeStored, encodeStored, type StoredValue } from "../platform/preferences";
import { SharedPreferenceUtil } from "./SharedPreferenceUtil";
import { keptUnsaved, restoreUnsaved } from "./unsavedWrites";

export const kWriteIntent = "kWriteIntent";

/** One store operation of a change of several keys; `apply` yields the store's success flag. */
export interface StoreOp {
  readonly key: string;
  readonly apply: () => Promise<boolean>;
}

/** Key and its previous value in the store's own tagged form; null for an absent key. */
type Previous = [key: string, raw: string | null];

let running = 0;

/** True while a change of several keys is being written in this window. */
export function writingSeveralKeys(): boolean {
  return running > 0;
}

async function read(key: string): Promise<StoredValue | undefined> {
  try {
    return await SharedPreferenceUtil.get(key);
  } catch {
    return undefined;
  }
}

async function put(key: string, value: StoredValue | undefined): Promise<boolean> {
  try {
    if (value === undefined) return await SharedPreferenceUtil.remove(key);
    if (typeof value === "number") return await SharedPreferenceUtil.saveInt(key, value);
    return await SharedPreferenceUtil.save(key, value);
  } catch {
    return false;
  }
}

/** Puts the previous values back, last key first; true when every key holds its previous value. */
async function undo(previous: readonly Previous[]): Promise<boolean> {
  let all = true;
  for (const [key, raw] of [...previous].reverse()) {
    const now = await read(key);
    // A key never reached (or refused) needs no write, which a full store might refuse too.
    if ((now === undefined ? null : encodeStored(now)) === raw) continue;
    const value = raw === null ? undefined : decodeStored(raw);
    // A tagged value we cannot read back is safer absent than half-kept.
    if (!(await put(key, value))) all = false;
  }
  return all;
}

async function clearIntent(): Promise<boolean> {
  try {
    return await SharedPreferenceUtil.remove(kWriteIntent);
  } catch {
    return false;
  }
}

/** Lets writes that were started without waiting (inside an operation) settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the operations one after another, each waited for, after recording
 * the keys' previous values. When one fails, the previous values are put back
 * and the result is false; the later operations do not run. Should the page
 * die in between, the next start puts them back (`recoverUnfinishedWrite`).
 */
export function writeAllOrNone(ops: readonly StoreOp[]): Promise<boolean> {
  running++;
  // One intent record: a second change waits for the first to finish.
  const result = queue.then(() => writeNow(ops));
  queue = result.then(
    () => undefined,
    () => undefined,
  );
  return result.finally(() => running--);
}

let queue: Promise<void> = Promise.resolve();

async function writeNow(ops: readonly StoreOp[]): Promise<boolean> {
  const keys = [...new Set(ops.map((op) => op.key))];
  const kept = keptUnsaved(keys);
  const previous: Previous[] = [];
  for (const key of keys) {
    const v = await read(key);
    previous.push([key, v === undefined ? null : encodeStored(v)]);
  }
  let intentStored = false;
  try {
    intentStored = await SharedPreferenceUtil.save(kWriteIntent, JSON.stringify(previous));
  } catch {
    intentStored = false;
  }
  if (!intentStored) return false;
  let ok = true;
  for (const op of ops) {
    try {
      ok = await op.apply();
    } catch {
      ok = false;
    }
    if (!ok) break;
  }
  if (ok) ok = await clearIntent();
  // Writes an operation started without waiting settle (and may be refused) before the keys are judged.
  await settle();
  if (ok) {
    // Values kept unsaved for these keys belong to the records before the change.
    restoreUnsaved(keys, new Map());
    return true;
  }
  // Every key goes back, the failed one included: an operation may have half-written it;
  // and what was kept unsaved before is wanted again, what the change left there is not.
  if (await undo(previous)) await clearIntent();
  restoreUnsaved(keys, kept);
  return false;
}

function readIntent(raw: StoredValue | undefined): Previous[] | null {
  if (typeof raw !== "string") return null;
  const v = tryParseOrdered(raw);
  if (!isJsonArray(v)) return null;
  const out: Previous[] = [];
  for (const e of v) {
    if (!isJsonArray(e) || e.length !== 2) return null;
    const [key, value] = e;
    if (typeof key !== "string" || (value !== null && typeof value !== "string")) return null;
    out.push([key, value]);
  }
  return out;
}

/**
 * At start-up, before anything is loaded: a change of several keys that did
 * not finish is undone. Yields true when one was found.
 */
export async function recoverUnfinishedWrite(): Promise<boolean> {
  if (writingSeveralKeys()) return false;
  const raw = await read(kWriteIntent);
  if (raw === undefined) return false;
  const previous = readIntent(raw);
  // A record we cannot read names no keys to put back; it only goes.
  if (previous === null || (await undo(previous))) await clearIntent();
  return true;
}
