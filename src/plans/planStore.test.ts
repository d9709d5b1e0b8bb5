/*
 * Runs plan starts, plan changes and the new-word ordering against a fake store that can be told
 * to fail on chosen keys. The code under test works on shared objects, so a test of a running plan
 * first fills both the store and memory through runningPlan. It then performs one operation and
 * compares the stored keys, and where it matters the plan in memory, with the state before. Writes
 * that the managers send off on their own have to be flushed before the store is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Common } from "../app/Common";
import { Book } from "../books/Book";
import { encodePlan, PlanManager } from "../books/PlanManager";
import { seededOrder } from "../books/WordManager";
import { WordRow } from "../books/WordRow";
import { CustomWordManager } from "../records/CustomWordManager";
import type { NewWordEntry } from "../records/NewWordBookManager";
import { flushWrites, installFakeStore, type FakeStore } from "../settings/fakeStore.testutil";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { changePlan, changeSummary, nothingChanged, sortNewWords, startPlan, writeAllOrNone, type ChangeChoice } from "./planStore";

/**
 * The same instance that changePlan works on; its plan survives from one test to the next, so
 * runningPlan sets it afresh.
 */
const pm = PlanManager._getInstance();
const four = new Book("Four801", "四级高频词汇", 801, true, false);

/**
 * Replaced before each test; the helpers read the variable when called and so see the current
 * store.
 */
let store: FakeStore;
/** Stands in for loading the chosen book's list. */
const listLoads = () => Promise.resolve([]);

/** A running plan of 10 Lists with days 0 to 3 done, stored as the loader would find it. */
async function runningPlan(): Promise<void> {
  store.put("kLexiconTxt", "Six653");
  store.put("kListCount", 10);
  store.put("kHmacKeyFroRandom", 7);
  store.put("kFirstLaunch", 1);
  store.put("kLevel", '{"abandon":3}');
  store.put("kKnownWordList", '{"ability":1700000000000}');
  // The puts reach only the store, and changePlanOps compares the new count with Common.listCount,
  // so memory must be given the same values.
  Common.listCount = 10;
  Common.hmacKeyForRandom = 7;
  Common.firstLaunch = 1;
  // Marks the first 4 of 10 + 15 = 25 days as done. The manager saves the plan itself without
  // being awaited, hence the flush that follows.
  pm.setNewPlan(10, 4);
  await flushWrites();
}

/**
 * A separate map of keys and values, so later writes to the store do not alter it.
 */
const snapshot = () => new Map(store.keys().map((k) => [k, store.value(k)]));
const storedPlanDone = () => {
  const days = JSON.parse(String(store.value("kPlanFinishInfo"))) as Record<string, number>[];
  // The length check is needed because every() is true for an empty object, which would count a
  // day without entries as done.
  return { days: days.length, done: days.filter((d) => Object.keys(d).length > 0 && Object.values(d).every((v) => v === 1)).length };
};

// Common's count, seed and launch flag are not reset here; a test that depends on them sets them
// itself.
beforeEach(() => {
  store = installFakeStore();
  CustomWordManager.data = [];
  CustomWordManager.dataDic = new Map();
  Common.customPlanWordCount = 0;
});

describe("starting a plan", () => {
  it.each([
    [true, 42],
    [false, 0],
  ])("shuffled %s stores the book, the count, seed %i and the first-launch flag, and drops the old records", async (isShuffled, seed) => {
    await runningPlan();
    // Drops the writes made by the setup, so the list below holds those of the start alone.
    store.writes = [];
    expect(await startPlan({ book: four, listCount: 10, isShuffled, randomSeed: 42 }, listLoads)).toBe("started");
    // The intent is written before any plan key, so a start cut off half-way leaves a trace of
    // itself. Removals do not appear in this list.
    expect(store.writes).toEqual(["kWriteIntent", "kLexiconTxt", "kListCount", "kHmacKeyFroRandom", "kFirstLaunch"]);
    // Comparing the whole store also proves what is gone: the finished days, the levels, the known
    // words and the intent itself.
    expect(snapshot()).toEqual(
      new Map<string, unknown>([
        ["kFirstLaunch", 1],
        ["kHmacKeyFroRandom", seed],
        ["kLexiconTxt", "Four801"],
        ["kListCount", 10],
      ]),
    );
  });

  // Failing each key in write order makes the rollback undo zero, one, two and then three earlier
  // writes.
  it.each(["kLexiconTxt", "kListCount", "kHmacKeyFroRandom", "kFirstLaunch"])("a failed write of %s leaves every key as it was", async (key) => {
    await runningPlan();
    const before = snapshot();
    store.failing.add(key);
    expect(await startPlan({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }, listLoads)).toBe("notSaved");
    expect(snapshot()).toEqual(before);
  });

  it("a failure after the removals puts the removed keys back with their own types", async () => {
    await runningPlan();
    const before = snapshot();
    // The last step reports failure without touching the store, so by then one key has been
    // overwritten and two removed, and all three must come back.
    const ops = [
      { key: "kListCount", apply: () => SharedPreferenceUtil.saveInt("kListCount", 99) },
      { key: "kLevel", apply: () => SharedPreferenceUtil.remove("kLevel") },
      { key: "kFirstLaunch", apply: () => SharedPreferenceUtil.remove("kFirstLaunch") },
      { key: "kKnownWordList", apply: () => Promise.resolve(false) },
    ];
    expect(await writeAllOrNone(ops)).toBe(false);
    expect(snapshot()).toEqual(before);
    expect(store.value("kFirstLaunch")).toBe(1);
  });

  it("a key that was absent before a failed start is absent again", async () => {
    // The store starts empty here, so undoing means removing the three keys already written, not
    // saving some default for them.
    store.failing.add("kFirstLaunch");
    expect(await startPlan({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }, listLoads)).toBe("notSaved");
    expect(store.keys()).toEqual([]);
  });

  it("waiting custom words become the custom book only when the start succeeds", async () => {
    // replace also saves the words, and the flush makes sure they are stored before the failing
    // start begins.
    CustomWordManager.replace([["old", "旧"]]);
    await flushWrites();
    const words: [string, string][] = Array.from({ length: 15 }, (_, i) => [`w${i}`, `义${i}`]);
    const custom = new Book("kCustomWordPlanTxtName", "自定义词汇", 15, true, false);

    // This key comes after the custom words, their count and the book key in startPlanOps, so the
    // failure strikes once the new words are already in the store.
    store.failing.add("kListCount");
    expect(await startPlan({ book: custom, listCount: 15, isShuffled: false, randomSeed: 1, pendingWords: words }, listLoads)).toBe("notSaved");
    // Memory is assigned only after all writes succeed, so the old words were never replaced
    // there.
    expect(CustomWordManager.data).toEqual([["old", "旧"]]);
    expect(store.value("kCustomPlanData")).toBe('[["old","旧"]]');
    expect(store.value("kCustomPlanWordCount")).toBe(1);

    // The same choice is tried again with nothing failing, which shows that a failed start does
    // not block the next one.
    store.failing.clear();
    expect(await startPlan({ book: custom, listCount: 15, isShuffled: false, randomSeed: 1, pendingWords: words }, listLoads)).toBe("started");
    expect(CustomWordManager.data).toEqual(words);
    expect(CustomWordManager.dataDic.get("w3")).toBe("义3");
    expect(Common.customPlanWordCount).toBe(15);
    expect(store.value("kCustomPlanWordCount")).toBe(15);
    expect(store.value("kLexiconTxt")).toBe("kCustomWordPlanTxtName");
  });
});

/**
 * The defaults describe the running plan of 10 Lists left as it is, so each case names only what
 * it changes.
 */
const choice = (c: Partial<ChangeChoice>): ChangeChoice => ({
  listCount: 10,
  isShuffled: true,
  changeOrder: false,
  restart: false,
  clearLevels: false,
  clearKnownWords: false,
  ...c,
});

describe("changing a running plan", () => {
  // Each plan has its List count plus 15 days, so 20 Lists give 35. With both a new count and a
  // restart the plan is first rescaled and then built anew; the second write wins, leaving 0 days
  // done.
  it.each<[string, Partial<ChangeChoice>, Record<string, unknown>, { days: number; done: number }]>([
    // 4 of 10 done, scaled to 20 Lists: ceil(4 / 10 * 20) = 8 days done.
    ["count up", { listCount: 20 }, { kListCount: 20, kHmacKeyFroRandom: 7 }, { days: 35, done: 8 }],
    // floor(4 / 10 * 5) = 2.
    ["count down", { listCount: 5 }, { kListCount: 5, kHmacKeyFroRandom: 7 }, { days: 20, done: 2 }],
    ["order, shuffled", { changeOrder: true, restart: true }, { kListCount: 10, kHmacKeyFroRandom: 42 }, { days: 25, done: 0 }],
    ["order, book order", { changeOrder: true, restart: true, isShuffled: false }, { kHmacKeyFroRandom: 0 }, { days: 25, done: 0 }],
    ["restart only", { restart: true }, { kListCount: 10, kHmacKeyFroRandom: 7 }, { days: 25, done: 0 }],
    ["count and restart", { listCount: 20, restart: true }, { kListCount: 20 }, { days: 35, done: 0 }],
    ["clear counts only", { clearLevels: true }, { kListCount: 10, kLevel: undefined, kKnownWordList: '{"ability":1700000000000}' }, { days: 25, done: 4 }],
    ["clear known words only", { clearKnownWords: true }, { kLevel: '{"abandon":3}', kKnownWordList: undefined }, { days: 25, done: 4 }],
  ])("%s", async (_name, c, stored, plan) => {
    await runningPlan();
    expect(await changePlan(choice(c), 42)).toBe(true);
    await flushWrites();
    // Only the keys named by the case are checked; an expected undefined means the key must be
    // absent.
    for (const [k, v] of Object.entries(stored)) expect(store.value(k), k).toBe(v);
    expect(storedPlanDone()).toEqual(plan);
    // The plan in memory and the stored text must agree, since the plan is built in memory first
    // and then encoded for the write.
    expect(encodePlan(pm.plan)).toBe(store.value("kPlanFinishInfo"));
  });

  it("a failed plan write is reported and undoes the count and the plan in memory", async () => {
    await runningPlan();
    const before = snapshot();
    const planBefore = encodePlan(pm.plan);
    // The count is written before the plan, and the plan is rebuilt in memory before its save
    // fails, so both the store and the holder have something to undo.
    store.failing.add("kPlanFinishInfo");
    expect(await changePlan(choice({ listCount: 20 }), 42)).toBe(false);
    await flushWrites();
    expect(snapshot()).toEqual(before);
    expect(encodePlan(pm.plan)).toBe(planBefore);
  });

  it("tells an unchanged choice and sums up a change in five lines", () => {
    // Set directly because no running plan is prepared here; nothingChanged and changeSummary both
    // compare against it.
    Common.listCount = 10;
    expect(nothingChanged(choice({}))).toBe(true);
    expect(nothingChanged(choice({ clearKnownWords: true }))).toBe(false);
    expect(changeSummary(choice({ listCount: 20, clearLevels: true })).split("\n")).toEqual([
      "「List总数」调整为 20，总天数为 35❗",
      "保留原计划的单词顺序",
      "保留已完成记忆的记录",
      "清空「不会程度」的记录❗\uFE0F",
      "保留「熟词表」的记录",
    ]);
  });
});

describe("new-word book order of an import", () => {
  // Times are strings but must sort as numbers: as text "999" would come after "1700000000100",
  // yet it is the oldest. Apple and apple are separate keys, and the capital sorts first.
  const book = new Map<string, NewWordEntry>([
    ["banana", ["香蕉", "1700000000300"]],
    ["Apple", ["苹果", "1700000000100"]],
    ["cherry", ["樱桃", "1700000000200"]],
    ["apple", ["苹果2", "999"]],
  ]);
  // 57 matches none of the four named sort types and so serves as the seed; the expected order is
  // computed from the map's insertion order.
  it.each([
    [0, ["banana", "cherry", "Apple", "apple"]],
    [1, ["apple", "Apple", "cherry", "banana"]],
    [2, ["Apple", "apple", "banana", "cherry"]],
    [3, ["cherry", "banana", "apple", "Apple"]],
    [57, seededOrder([...book.keys()].map((w) => new WordRow(w, "")), 57).map((r) => r.word)],
  ])("sort type %i", (type, words) => {
    const pairs = sortNewWords(book, type);
    expect(pairs.map(([w]) => w)).toEqual(words);
    // Checks that a meaning travels with its word through the sort.
    expect(pairs.find(([w]) => w === "cherry")?.[1]).toBe("樱桃");
  });
});
