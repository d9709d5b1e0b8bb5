/*
 * Drives the queue of refused writes through the real record managers, with a fake store that
 * throws for chosen keys. A refused record is kept in memory and reaches the store by one of three
 * ways: the retry timer, the landing of another write, or an explicit retry. The tests follow
 * `unsavedKeys` and the stored text through each of these. The last one covers a window whose
 * writes are blocked, where nothing may be kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { LevelManager } from "../records/LevelManager";
import { blockWrites } from "../platform/preferences";
import { flushWrites, installFakeStore, type FakeStore } from "./fakeStore.testutil";
import { SharedPreferenceUtil } from "./SharedPreferenceUtil";
import { _resetUnsaved, RETRY_MS, retryUnsaved, subscribeUnsaved, unsavedKeys } from "./unsavedWrites";

const lm = LevelManager._getInstance();
let store: FakeStore;

// The managers and the queue are shared by all tests, so records, kept values and any pending
// retry timer are reset each time.
beforeEach(() => {
  store = installFakeStore();
  _resetUnsaved();
  lm.levels = new Map();
  KnownWordListManager.data = new Map();
});
afterEach(() => {
  vi.useRealTimers();
  _resetUnsaved();
});

describe("changes the full store refused", () => {
  it("are kept, each record at its latest state, until the store has room; then all are written", async () => {
    // Must come before the first refused write, because that write starts the retry timer with
    // whichever `setTimeout` is in place.
    vi.useFakeTimers();
    store.failing.add("kLevel").add("kKnownWordList");
    let signals = 0;
    const stop = subscribeUnsaved(() => signals++);
    lm.raise("abandon");
    lm.raise("abandon");
    KnownWordListManager.add("ability");
    // Lets the pending writes fail without moving the clock towards the retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(unsavedKeys().sort()).toEqual(["kKnownWordList", "kLevel"]);
    expect(signals).toBeGreaterThan(0);
    // Still full at the next try: nothing is lost, the notice stays.
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(unsavedKeys().length).toBe(2);
    lm.raise("zoo");
    store.failing.clear();
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(unsavedKeys()).toEqual([]);
    // Both raises of "abandon" and the later "zoo" arrive together, because the record is written
    // whole and only its latest state counts.
    expect(store.value("kLevel")).toBe('{"abandon":2,"zoo":1}');
    expect(store.value("kKnownWordList")).toMatch(/^\{"ability":\d+\}$/);
    stop();
  });

  it("a later write of the same key that lands makes the kept one obsolete; one of another key brings a retry", async () => {
    store.failing.add("kLevel");
    lm.raise("a");
    await flushWrites();
    store.failing.clear();
    store.failing.add("kKnownWordList");
    KnownWordListManager.add("x");
    // Lands with both words and drops the kept `{"a":1}`; a retry of that older value would
    // otherwise erase "b".
    lm.raise("b");
    await flushWrites();
    expect(unsavedKeys()).toEqual(["kKnownWordList"]);
    expect(store.value("kLevel")).toBe('{"a":1,"b":1}');
    store.failing.clear();
    // Any landed write shows that the store has room, so the kept word list is retried at once
    // instead of after `RETRY_MS`.
    SharedPreferenceUtil.startSaveInt("kShownUseGuide", 1);
    await flushWrites();
    // The first flush lets the guide flag land; this one gives the retry it started time to
    // finish.
    await flushWrites();
    expect(unsavedKeys()).toEqual([]);
    expect(store.value("kKnownWordList")).toMatch(/"x"/);
  });

  it("an explicit retry says whether everything is written", async () => {
    store.failing.add("kLevel");
    lm.raise("a");
    await flushWrites();
    expect(await retryUnsaved()).toBe(false);
    store.failing.clear();
    // The awaited first retry has already cleared its in-progress marker, so this call starts a
    // new run instead of joining the old one.
    expect(await retryUnsaved()).toBe(true);
    expect(store.value("kLevel")).toBe('{"a":1}');
  });

  it("are not kept in a window that handed the records to another", async () => {
    blockWrites();
    lm.raise("a");
    await flushWrites();
    // A value kept here could later be written over the records of the window that took over.
    expect(unsavedKeys()).toEqual([]);
    expect(store.value("kLevel")).toBeUndefined();
  });
});
