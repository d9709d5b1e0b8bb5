/*
 * Checks that a change of several keys through writeAllOrNone ends whole or undone, using a fake
 * store that can drop or refuse writes. runningPlan lays down the old state, dieAfter cuts the
 * writes off at a chosen point, installAs stands in for the next page, and snapshot compares whole
 * stores. The kill tests repeat this for each cut point of each listed change; the later groups
 * cover refused writes, values kept unsaved, two changes at once and damaged intent records. The
 * tests share `store` and static managers, so a store has to be installed before the plan is set
 * up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Common } from "../app/Common";
import { Book } from "../books/Book";
import { PlanManager } from "../books/PlanManager";
import { changePlan, changePlanOps, startPlanOps, type ChangeChoice } from "../plans/planStore";
import { CustomWordManager } from "../records/CustomWordManager";
import { flushWrites, installFakeStore, type FakeStore } from "./fakeStore.testutil";
import { SharedPreferenceUtil } from "./SharedPreferenceUtil";
import { _resetUnsaved, unsavedKeys, writeRefused } from "./unsavedWrites";
import { kWriteIntent, recoverUnfinishedWrite, writeAllOrNone, type StoreOp } from "./writeIntent";

// A page that dies after its n-th write: the writes before it landed, none after.
// The next start must find the store all-old (or, had every write landed, all-new).

const pm = PlanManager._getInstance();
const four = new Book("Four801", "四级高频词汇", 801, true, false);
/**
 * Reassigned whenever a new fake store takes over. snapshot() reads it at call time, while
 * dieAfter() wraps the one object that is current when it is called.
 */
let store: FakeStore;

/** The learner 4 days into a 10-List plan of the band-six book. */
async function runningPlan(): Promise<void> {
  for (const [k, v] of Object.entries({
    kLexiconTxt: "Six653",
    kListCount: 10,
    kHmacKeyFroRandom: 7,
    kFirstLaunch: 1,
    kLevel: '{"abandon":3}',
    kKnownWordList: '{"ability":1700000000000}',
    kNewWordBook: '{"apple":["苹果","1700000000000"]}',
  }))
    store.put(k, v);
  // The records above went straight into the store, so the in-memory copies are set by hand to the
  // same values; Common is static and may still hold those of an earlier test.
  Common.listCount = 10;
  Common.hmacKeyForRandom = 7;
  Common.firstLaunch = 1;
  pm.setNewPlan(10, 4);
  // Writes started by setNewPlan may still be pending here. Left to run later, they could alter
  // the store after the `old` snapshot or be counted by dieAfter().
  await flushWrites();
}

/**
 * A leftover intent shows up as one more key, so equality with a snapshot taken before the change
 * also proves that the intent was cleared.
 */
const snapshot = () => Object.fromEntries(store.keys().map((k) => [k, store.value(k)]));

/** Every store write (set or remove) after `n` of them is dropped, as in a page that died. */
function dieAfter(n: number): { landed: () => number } {
  // Sets and removes draw on one budget. With n = 2 the first two calls see 2 and 1 and land; the
  // third sees 0 and returns without throwing, as do those after it. Writes of an undo are dropped
  // in the same way.
  let left = n;
  let landed = 0;
  const set = store.setItem.bind(store);
  const remove = store.removeItem.bind(store);
  store.setItem = (k, v) => {
    if (left-- <= 0) return;
    landed++;
    set(k, v);
  };
  store.removeItem = (k) => {
    if (left-- <= 0) return;
    landed++;
    remove(k);
  };
  return { landed: () => landed };
}

/**
 * The defaults keep the running plan's 10 Lists and ask for no reset, so a case names just what it
 * changes.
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

/** A restore of a backup: keys written one after another, new and removed ones among them. */
const restoreOps = (): StoreOp[] =>
  (
    [
      ["kLexiconTxt", "Four801"],
      ["kListCount", 20],
      ["kLevel", '{"zoo":1}'],
      ["kKnownWordList", undefined],
      ["kNewWordBook", '{"pear":["梨","1700000000001"]}'],
      ["kSettings", '{"kWordDisplay":1}'],
    ] as const
  ).map(([key, v]) => ({
    key,
    // undefined removes the key, a number is stored as an integer and the rest as text, so the
    // undo has to reverse each kind of write. kSettings is not among the records of runningPlan()
    // and must disappear again; kKnownWordList is removed and must come back.
    apply: () =>
      v === undefined ? SharedPreferenceUtil.remove(key) : typeof v === "number" ? SharedPreferenceUtil.saveInt(key, v) : SharedPreferenceUtil.save(key, v),
  }));

/**
 * Functions rather than ready lists: the table is evaluated while tests are collected, before a
 * store is installed, and the kill loop needs operations built afresh on each newly set up plan.
 */
const changes: [string, () => StoreOp[]][] = [
  ["a plan start", () => startPlanOps({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 })],
  [
    "a plan start with waiting custom words",
    () =>
      startPlanOps({
        book: new Book("kCustomWordPlanTxtName", "自定义词汇", 15, true, false),
        listCount: 15,
        isShuffled: false,
        randomSeed: 1,
        pendingWords: Array.from({ length: 15 }, (_, i) => [`w${i}`, `义${i}`] as [string, string]),
      }),
  ],
  ["a change of the number of Lists", () => changePlanOps(choice({ listCount: 20, clearLevels: true }), 42)],
  ["an order change", () => changePlanOps(choice({ changeOrder: true, restart: true, clearKnownWords: true }), 42)],
  ["a count and restart change", () => changePlanOps(choice({ listCount: 5, restart: true }), 42)],
  ["a restore", restoreOps],
];

// Unsaved values and custom words live in static or module state that outlasts a test, so they are
// emptied along with the store.
beforeEach(() => {
  store = installFakeStore();
  _resetUnsaved();
  CustomWordManager.data = [];
  CustomWordManager.dataDic = new Map();
  Common.customPlanWordCount = 0;
});

describe.each(changes)("%s killed after each write", (_name, ops) => {
  it("is found and undone at the next start, or has landed whole", async () => {
    // The full run: the old and the new store, and how many writes it takes.
    await runningPlan();
    const old = snapshot();
    // Infinity minus one stays Infinity, so nothing is dropped and the wrapper merely counts.
    const full = dieAfter(Infinity);
    expect(await writeAllOrNone(ops())).toBe(true);
    await flushWrites();
    const all = snapshot();
    const total = full.landed();
    // Guards the loop below: if the change altered nothing, old and new would be equal and its
    // comparisons would prove nothing.
    expect(all).not.toEqual(old);
    expect(store.value(kWriteIntent)).toBeUndefined();

    // n = 0 loses even the intent, so the store was never touched; n = total loses nothing.
    for (let n = 0; n <= total; n++) {
      store = installFakeStore();
      await runningPlan();
      const run = dieAfter(n);
      await writeAllOrNone(ops());
      await flushWrites();
      // Exactly n writes landed, which shows that the undo attempted within the dying page did not
      // slip any through.
      expect(run.landed()).toBe(Math.min(n, total));
      // The next start, with a live store.
      installAs(store);
      // Recovery needs the fresh store object: the wrapped one would go on dropping its writes
      // too.
      await recoverUnfinishedWrite();
      // The intent is removed after the operations. With n = total - 1 the new values can all be
      // in place, yet the record is still there, so recovery rolls back and `old` is expected.
      expect(snapshot(), `killed after ${n} of ${total} writes`).toEqual(n < total ? old : all);
    }
  });
});

/** The same items under a fresh store object (the next start's page). */
function installAs(s: FakeStore): void {
  // Copying the items into a new object sheds the setItem and removeItem wrappers that dieAfter()
  // put on the previous one.
  const fresh = installFakeStore();
  for (const [k, v] of s.items) fresh.items.set(k, v);
  store = fresh;
}

describe("a change of several keys in a working store", () => {
  it("a key that refuses its write is put back with every key before it, and no intent is left", async () => {
    await runningPlan();
    const old = snapshot();
    // The key goes on refusing during the undo. That still succeeds because undo() skips a key
    // whose value already equals the previous one; otherwise the intent would stay behind and the
    // snapshots differ.
    store.failing.add("kFirstLaunch");
    expect(await writeAllOrNone(startPlanOps({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }))).toBe(false);
    expect(snapshot()).toEqual(old);
  });

  it("writes nothing when not even the intent can be stored", async () => {
    await runningPlan();
    const old = snapshot();
    // writeNow() returns before the first operation when the intent is refused, since a change
    // without a record could not be undone after a crash.
    store.failing.add(kWriteIntent);
    expect(await writeAllOrNone(startPlanOps({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }))).toBe(false);
    expect(snapshot()).toEqual(old);
  });

  it("drops kept unsaved values of the keys it wrote, so the old plan's counts are not written back over the new one", async () => {
    await runningPlan();
    writeRefused("kLevel", '{"abandon":4}');
    writeRefused("kNewWordBook", '{"apple":["苹果","1"],"pear":["梨","2"]}');
    expect(await writeAllOrNone(startPlanOps({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }))).toBe(true);
    // kLevel belongs to the change and its kept value is dropped on success; kNewWordBook is not
    // touched by a plan start, so its kept value survives.
    expect(unsavedKeys()).toEqual(["kNewWordBook"]);
    _resetUnsaved();
  });

  it("a change that is undone keeps what was unsaved before it, and nothing it left unsaved itself", async () => {
    await runningPlan();
    writeRefused("kLevel", '{"abandon":4}');
    store.failing.add("kFirstLaunch");
    expect(await writeAllOrNone(startPlanOps({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }))).toBe(false);
    // On failure the kept values are reset to those from before the change: kLevel returns, and a
    // refusal of kFirstLaunch during the change leaves no entry.
    expect(unsavedKeys()).toEqual(["kLevel"]);
    store.failing.clear();
    _resetUnsaved();
    // The plan holder's own write of the new plan is refused and then undone with the rest.
    store.failing.add("kPlanFinishInfo");
    expect(await changePlan(choice({ listCount: 20 }), 42)).toBe(false);
    expect(unsavedKeys()).toEqual([]);
    _resetUnsaved();
  });
});

describe("two changes started together", () => {
  it("run one after the other, so neither's intent is lost to the other", async () => {
    const log: string[] = [];
    const op = (key: string, value: string): StoreOp => ({
      key,
      // Logs whether an intent exists as the operation starts, then yields, which would give a
      // second change room to interleave if the two were not queued.
      apply: async () => {
        log.push(`${key} ${String(store.value(kWriteIntent) !== undefined)}`);
        await flushWrites();
        return SharedPreferenceUtil.save(key, value);
      },
    });
    const [a, b] = await Promise.all([
      writeAllOrNone([op("kLevel", "{}"), op("kNewWordBook", "{}")]),
      writeAllOrNone([op("kLevel", '{"a":1}'), op("kKnownWordList", "{}")]),
    ]);
    expect([a, b]).toEqual([true, true]);
    // Interleaved changes would mix the two key sequences, and the first to finish would clear the
    // shared intent, turning a later entry false.
    expect(log).toEqual(["kLevel true", "kNewWordBook true", "kLevel true", "kKnownWordList true"]);
    expect(store.value("kLevel")).toBe('{"a":1}');
    expect(store.value(kWriteIntent)).toBeUndefined();
  });
});

describe("recovery at start-up", () => {
  // The last column is the result of recovery: true whenever a record was found, even an
  // unreadable one. Such a record names no usable keys, so it is just removed.
  it.each([
    ["no intent", undefined, false],
    ["an intent that is not JSON", "not json", true],
    ["an intent of another shape", '{"kLevel":null}', true],
    ["an intent with a value of another kind", '[["kLevel",5]]', true],
  ])("%s: the stored records stay as they are", async (_name, intent, found) => {
    await runningPlan();
    const old = snapshot();
    if (intent !== undefined) store.put(kWriteIntent, intent);
    expect(await recoverUnfinishedWrite()).toBe(found);
    expect(snapshot()).toEqual(old);
  });

  it("a key the intent holds as absent is removed again, a text stays a text and an integer an integer", async () => {
    store.put("kLevel", "{}");
    store.put("kListCount", "20");
    store.put("kFirstLaunch", 1);
    // Values are compared in tagged form, so the stored text "20" differs from "i:20" and is
    // rewritten as the integer 20, while the integer 1 becomes the text "1" for "s:1".
    store.put(kWriteIntent, JSON.stringify([["kLevel", null], ["kListCount", "i:20"], ["kFirstLaunch", "s:1"]]));
    await recoverUnfinishedWrite();
    expect(snapshot()).toEqual({ kListCount: 20, kFirstLaunch: "1" });
  });

  it("keeps the intent while the store refuses to put a value back, and finishes at a later start", async () => {
    await runningPlan();
    const old = snapshot();
    // The intent is written first, so three landed writes leave it beside a partly written plan.
    dieAfter(3);
    await writeAllOrNone(startPlanOps({ book: four, listCount: 20, isShuffled: true, randomSeed: 42 }));
    installAs(store);
    // One refused key makes undo() report false, and the intent must then stay, as it holds the
    // sole copy of the previous value. The second recovery skips the keys already put back and
    // finishes this one.
    store.failing.add("kLexiconTxt");
    await recoverUnfinishedWrite();
    expect(store.value(kWriteIntent)).toBeDefined();
    store.failing.clear();
    await recoverUnfinishedWrite();
    expect(snapshot()).toEqual(old);
  });
});
