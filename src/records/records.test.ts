/*
 * Checks the record keepers through the exact text they leave in a fake store, so key order,
 * number or text type, and the number of writes are held to as well as the values. The records are
 * shared between the tests, so the setup empties them and pins the clock before each one. A change
 * only starts its write; a test therefore flushes the writes before it looks at the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common } from "../app/Common";
import { onWriteFailure, reportWriteSuccess } from "../app/notice";
import { flushWrites, installFakeStore, type FakeStore } from "../settings/fakeStore.testutil";
import { CustomWordManager, kCustomPlanData, kCustomPlanWordCount } from "./CustomWordManager";
import { KnownWordListManager, kKnownWordList } from "./KnownWordListManager";
import { kLevel, LevelManager } from "./LevelManager";
import { kNewWordBook, NewWordBookManager } from "./NewWordBookManager";

/**
 * Two different moments, so that an entry written again at T2 can be told from one still carrying
 * T1.
 */
const T1 = 1_700_000_000_123;
const T2 = 1_700_000_999_456;
/**
 * Taken once for the whole run: the setup swaps the map inside this instance, not the instance, so
 * the reference stays good.
 */
const lm = LevelManager._getInstance();
let store: FakeStore;

// The fields are assigned directly instead of being cleared through the managers, because a method
// like removeAll would start a write and add to store.writes.
beforeEach(() => {
  store = installFakeStore();
  lm.levels = new Map();
  KnownWordListManager.data = new Map();
  NewWordBookManager.data = new Map();
  CustomWordManager.data = [];
  CustomWordManager.dataDic = new Map();
  Common.customPlanWordCount = 0;
  vi.spyOn(Date, "now").mockReturnValue(T1);
});
afterEach(() => vi.restoreAllMocks());

async function stored(key: string) {
  await flushWrites();
  return store.value(key);
}

describe("not-known counts", () => {
  it("raises from nothing to 1, lowers 1 to 0 keeping the entry, and gives an unknown word an entry of 0", async () => {
    lm.raise("abandon");
    expect(await stored(kLevel)).toBe('{"abandon":1}');
    lm.lower("abandon");
    // "never" has no entry, so levelOf gives 0; as 0 is below 2, an entry of 0 is set instead of
    // -1.
    lm.lower("never");
    lm.raise("1");
    lm.raise("1");
    lm.raise("1");
    // Three raises and one lower leave 3 - 1 = 2. A plain object would list the key "1" before the
    // words; the Map keeps it last.
    lm.lower("1");
    expect(lm.levelOf("1")).toBe(2);
    expect(lm.levelOf("absent")).toBe(0);
    // a word that looks like a number keeps its place
    expect(await stored(kLevel)).toBe('{"abandon":0,"never":0,"1":2}');
  });

  it("clears a whole List with one write", async () => {
    for (const w of ["a", "b", "c"]) lm.raise(w);
    await flushWrites();
    // The three raises have each written once; emptying the list leaves just the write of
    // removeAll to be counted.
    store.writes = [];
    lm.removeAll(["a", "c"]);
    expect(await stored(kLevel)).toBe('{"b":1}');
    expect(store.writes).toEqual([kLevel]);
  });
});

describe("known-word list", () => {
  it("stores the time as a number and keeps a re-added word in its place with the new time", async () => {
    KnownWordListManager.add("abandon");
    KnownWordListManager.add("1");
    vi.mocked(Date.now).mockReturnValue(T2);
    KnownWordListManager.add("abandon");
    expect(await stored(kKnownWordList)).toBe(`{"abandon":${T2},"1":${T1}}`);
    expect(KnownWordListManager.isKnown("1")).toBe(true);
  });

  it("adds and removes a batch with one write each", async () => {
    KnownWordListManager.addAll(["x", "y", "z"]);
    KnownWordListManager.removeAll(["x", "z"]);
    expect(await stored(kKnownWordList)).toBe(`{"y":${T1}}`);
    // One write from addAll and one from removeAll, although five words were passed in all.
    expect(store.writes).toEqual([kKnownWordList, kKnownWordList]);
  });
});

describe("new-word book", () => {
  it("stores meaning and time as texts and replaces both in place on a second put", async () => {
    NewWordBookManager.put("abandon", "放弃");
    NewWordBookManager.put("ability", "能力");
    expect(await stored(kNewWordBook)).toBe(`{"abandon":["放弃","${T1}"],"ability":["能力","${T1}"]}`);
    vi.mocked(Date.now).mockReturnValue(T2);
    // Quotes and a backslash in the meaning test the JSON escaping. The expected text below
    // doubles each backslash once more because it stands in a template literal.
    NewWordBookManager.put("abandon", 'v. "抛弃"\\');
    expect(await stored(kNewWordBook)).toBe(`{"abandon":["v. \\"抛弃\\"\\\\","${T2}"],"ability":["能力","${T1}"]}`);
    expect(NewWordBookManager.meaningOf("abandon")).toBe('v. "抛弃"\\');
    NewWordBookManager.remove("abandon");
    expect(await stored(kNewWordBook)).toBe(`{"ability":["能力","${T1}"]}`);
  });
});

describe("custom words", () => {
  it("replaces words, meanings and count together and writes words and count", async () => {
    // "apple" comes twice: the first meaning stays, the second is dropped, and the count is 2, not
    // 3.
    CustomWordManager.replace([["apple", "苹果"], ["pear", ""], ["apple", "另一个"]]);
    expect(CustomWordManager.data).toEqual([["apple", "苹果"], ["pear", ""]]);
    expect([...CustomWordManager.dataDic]).toEqual([["apple", "苹果"], ["pear", ""]]);
    expect(Common.customPlanWordCount).toBe(2);
    expect(await stored(kCustomPlanData)).toBe('[["apple","苹果"],["pear",""]]');
    expect(store.value(kCustomPlanWordCount)).toBe(2);
    const book = CustomWordManager.getBook();
    expect(book).toEqual({ txtName: "kCustomWordPlanTxtName", title: "自定义词汇", wordCount: 2, isCurrent: true, keepsSourceOrder: false });
    expect(CustomWordManager.getBook()).not.toBe(book);
  });

  it("clears to an empty array and the count 0", async () => {
    CustomWordManager.replace([["apple", "苹果"]]);
    CustomWordManager.clear();
    expect(await stored(kCustomPlanData)).toBe("[]");
    expect(store.value(kCustomPlanWordCount)).toBe(0);
    expect(CustomWordManager.dataDic.size).toBe(0);
  });
});

it("reports a failed write of a record once, keeping the change in memory", async () => {
  const failed: string[] = [];
  const stop = onWriteFailure((k) => failed.push(k));
  // Notices are held back after a first failure until a write succeeds, so a success is reported
  // first to make the coming failure count as a new one.
  reportWriteSuccess();
  store.failing.add(kLevel);
  lm.raise("a");
  lm.raise("b");
  await flushWrites();
  stop();
  expect(failed).toEqual([kLevel]);
  // raise changes the map before it starts the write, so the count is 1 even though the store
  // refused it.
  expect(lm.levelOf("b")).toBe(1);
});
