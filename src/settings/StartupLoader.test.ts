/*
 * Runs the start-up loader against a fake preferences store and checks the records it fills:
 * counters, settings, plan, word lists, dictionaries and study options. Most tests seed some keys,
 * await the loader and then inspect the shared managers, flushing writes first when they also look
 * at what was stored. Since those managers outlive a test, they are filled with stale values
 * beforehand, so a step that fails to replace its record is noticed. Later parts feed the loader
 * malformed and randomly generated values, recover an unreadable List count from a stored plan,
 * and check which book's word list is requested early.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { Common } from "../app/Common";
import { PlanManager, type Plan } from "../books/PlanManager";
import { OnlineDictionaryManager } from "../online-dictionary/OnlineDictionaryManager";
import { defaultOnlineDictionaryKeys } from "../online-dictionary/OnlineDictionary";
import type { StoredValue } from "../platform/preferences";
import { CustomWordManager } from "../records/CustomWordManager";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { LevelManager } from "../records/LevelManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { ListenManager } from "../study/ListenManager";
import { SpellManager } from "../study/SpellManager";
import { CustomSettingsManager, defaultOnlineDictionaryArr } from "./CustomSettingsManager";
import { flushWrites, installFakeStore, type FakeStore } from "./fakeStore.testutil";
import { prepareListCountAndLexiconNameAndAllSettings as load, requestStoredBookList } from "./StartupLoader";
import { WordTxtManager } from "../books/WordTxtManager";

/**
 * The tests hold on to these instances, so they rely on the loader filling them in place.
 */
const csm = CustomSettingsManager._getInstance();
const pm = PlanManager._getInstance();
const lm = LevelManager._getInstance();
/**
 * The book key that stands for the learner's own words; the loader reads kCustomPlanData only when
 * this key is current.
 */
const CUSTOM = "kCustomWordPlanTxtName";

/** The keys in the order the loader must read them (the custom words right after the book's key). */
const ORDER = [
  "kCustomPlanWordCount", "kListCount", "kLexiconTxt", "kHmacKeyFroRandom", "kFirstLaunch", "kAgreePolicy", "kSettings",
  "kOnlineDictionaryArr", "kCustomOnlineDictionaryDic", "kPlanFinishInfo", "kLevel", "kKnownWordList",
  "kKnownWordListNeedAlert", "kNewWordBook", "kNewWordBookSortType", "kOnlineDictionarySettings", "kSpellSettings", "kListenSettings",
];

/**
 * Some tests install a second store halfway to act out a restart, so helpers must go through this
 * variable and not keep an earlier store.
 */
let store: FakeStore;

/** Leaves every record holding something the loader must replace. */
async function dirtyState(): Promise<void> {
  // This record gets its defaults and not a stale value, because the loader builds on the list in
  // memory: a leftover entry would be carried into the next test's result.
  csm.onlineDictionaryArr = defaultOnlineDictionaryArr();
  // Lets the write started by the line above finish while the previous store is still installed.
  // Otherwise it could land in the new store and upset the checks on which keys the loader writes.
  await flushWrites();
  // None of these keys has -7 as its default, so a key the loader skipped is easy to spot.
  Object.assign(Common, { customPlanWordCount: -7, listCount: -7, hmacKeyForRandom: -7, firstLaunch: -7, agreePolicy: -7 });
  Object.assign(Common, { knownWordListNeedAlert: -7, newWordBookSortType: -7 });
  csm.settings = new Map([["stale", 1]]);
  // One day holding List 99 fits no List count used here, where a plan has 15 more days than
  // Lists.
  pm.plan = [new Map([[99, true]])];
  lm.levels = new Map([["stale", 1]]);
  KnownWordListManager.data = new Map([["stale", 1]]);
  NewWordBookManager.data = new Map([["stale", ["x", "1"]]]);
  CustomWordManager.data = [["stale", "x"]];
  // A built-in book empties this map, while loading the custom book only adds to it; the
  // custom-book test therefore expects this stale word to be still there.
  CustomWordManager.dataDic = new Map([["stale", "x"]]);
  ListenManager.info = [9, 9, 0, 9, 0, 9];
  // The exact opposite of the defaults [1, 1, 0, 0], so each of the four positions shows whether
  // it was replaced.
  SpellManager.info = [0, 0, 1, 1];
  OnlineDictionaryManager.info = [0, 0];
}

beforeEach(async () => {
  // Must come before the new store is installed, so that the writes it causes stay out of the
  // store under test.
  await dirtyState();
  store = installFakeStore();
});

/**
 * Puts values straight into the store, past the managers and their checks, which is what lets
 * tests plant malformed data. An absent key is expressed by leaving it out.
 */
function seed(values: Record<string, StoredValue>): void {
  for (const [k, v] of Object.entries(values)) store.put(k, v);
}

/**
 * Yields the first key and value of each map as a pair. Further entries of a map would go unseen,
 * so the random test checks separately that each map has one entry.
 */
const keysOf = (arr: Map<string, number>[]) => arr.map((m) => [...m][0]);
/**
 * Turns each day into a short text of List numbers with a plus for a finished one: a day holding 0
 * as done and 2 as not done becomes "0+,2".
 */
const planShape = (plan: Plan) => plan.map((d) => [...d].map(([j, done]) => `${j}${done ? "+" : ""}`).join(","));

describe("an empty store", () => {
  it("gives every default, reads the keys in their fixed order and writes back only the two dictionary records", async () => {
    await load();
    // An exact match also proves that kCustomPlanData is not read while a built-in book is
    // current.
    expect(store.reads).toEqual(ORDER);
    expect({
      customPlanWordCount: Common.customPlanWordCount, listCount: Common.listCount, book: Common.book.txtName,
      seed: Common.hmacKeyForRandom, firstLaunch: Common.firstLaunch, agreePolicy: Common.agreePolicy,
      hint: Common.knownWordListNeedAlert, sort: Common.newWordBookSortType,
    }).toEqual({ customPlanWordCount: 0, listCount: 15, book: "Four801", seed: 0, firstLaunch: 0, agreePolicy: 0, hint: 0, sort: 0 });
    expect(csm.settings.size).toBe(0);
    // The default comes from the getter; the check above shows it is not entered into the record.
    expect(csm.phoneticMode).toBe(2);
    expect(keysOf(csm.onlineDictionaryArr)).toEqual([...defaultOnlineDictionaryKeys].map((k) => [k, 1]));
    expect(csm.customOnlineDictionaryDic.size).toBe(0);
    // The loaded plan is turned into text before setPlan runs, so the reference plan cannot
    // influence it.
    expect(planShape(pm.plan)).toEqual(planShape(pm.setPlan(15)));
    expect([lm.levels.size, KnownWordListManager.data.size, NewWordBookManager.data.size]).toEqual([0, 0, 0]);
    expect([CustomWordManager.data, CustomWordManager.dataDic.size]).toEqual([[], 0]);
    expect([OnlineDictionaryManager.info, SpellManager.info, ListenManager.info]).toEqual([[1, 1], [1, 1, 0, 0], [1, 1, 1, 0, 1, 0]]);
    await flushWrites();
    expect(store.keys()).toEqual(["kCustomOnlineDictionaryDic", "kOnlineDictionaryArr"]);
    // The list is stored as an array of one-key objects, so the order of the dictionaries is kept
    // along with each on or off value.
    expect(store.value("kOnlineDictionaryArr")).toBe("[" + defaultOnlineDictionaryKeys.map((k) => `{"${k}":1}`).join(",") + "]");
    expect(store.value("kCustomOnlineDictionaryDic")).toBe("{}");
  });
});

describe("values as the app stores them", () => {
  it("loads each record with its stored order, a word '1' keeping its place", async () => {
    // The key "1" stands between or after other words on purpose. A plain JavaScript object would
    // move integer-like keys to the front, so the expected orders below hold only if parsing keeps
    // the text's own order.
    seed({
      kCustomPlanWordCount: 4, kListCount: 20, kLexiconTxt: "Four801", kHmacKeyFroRandom: 37, kFirstLaunch: 1, kAgreePolicy: 1,
      kSettings: '{"kWordDisplay":1,"kUnknown":5,"kSpeakName":0}',
      kLevel: '{"b":3,"1":2,"a":0}', kKnownWordList: '{"z":1700000000000,"1":1700000000001}', kKnownWordListNeedAlert: 1,
      kNewWordBook: '{"9":["九","1700000000000"],"abandon":["放弃","1700000000002"]}', kNewWordBookSortType: 57,
      kCustomPlanData: '[["a","b"]]',
    });
    await load();
    expect([Common.customPlanWordCount, Common.listCount, Common.hmacKeyForRandom, Common.firstLaunch, Common.agreePolicy]).toEqual([4, 20, 37, 1, 1]);
    expect([Common.knownWordListNeedAlert, Common.newWordBookSortType]).toEqual([1, 57]);
    // A key the app does not know is kept as well, in its place.
    expect([...csm.settings]).toEqual([["kWordDisplay", 1], ["kUnknown", 5], ["kSpeakName", 0]]);
    expect(csm.displayMode).toBe(1);
    expect([...lm.levels]).toEqual([["b", 3], ["1", 2], ["a", 0]]);
    expect([...KnownWordListManager.data.keys()]).toEqual(["z", "1"]);
    expect([...NewWordBookManager.data]).toEqual([["9", ["九", "1700000000000"]], ["abandon", ["放弃", "1700000000002"]]]);
    // a built-in book leaves the stored custom words in the store only
    expect(CustomWordManager.data).toEqual([]);
    expect(CustomWordManager.dataDic.size).toBe(0);
    // A plan has 15 more days than Lists, so 20 Lists give 35 days.
    expect(pm.plan).toHaveLength(35); // a missing plan is built for the stored number of Lists
    await flushWrites();
    expect(store.value("kSettings")).toBe('{"kWordDisplay":1,"kUnknown":5,"kSpeakName":0}'); // not rewritten
    // The plan built during loading stays in memory and is not stored by the load.
    expect(store.value("kPlanFinishInfo")).toBeUndefined();
  });

  it("takes a stored plan that fits and rebuilds one that does not", async () => {
    // Has the plan manager store a real plan, here for 15 Lists with five days finished, so the
    // test does not depend on the storage format.
    pm.setNewPlan(15, 5);
    await flushWrites();
    const fitting = store.value("kPlanFinishInfo")!;
    seed({ kListCount: 15 });
    await load();
    expect(pm.getCurrentDayFromPlan(pm.plan)).toBe(5);
    // Index 4 is the fifth day, the last finished one, so each of its Lists carries a plus.
    expect(planShape(pm.plan)[4]).toBe("0+,2+,3+,4+");

    // This plan has 35 days where 15 Lists need 30, so it has to be laid out again; the eight
    // finished days must survive that.
    pm.setNewPlan(20, 8); // a plan for 20 Lists under "kListCount" 15
    await flushWrites();
    await load();
    expect(pm.plan).toHaveLength(30);
    expect(pm.getCurrentDayFromPlan(pm.plan)).toBe(8);
    // The finished marks are stripped because a plan fresh from setPlan has none; only the layout
    // is compared.
    expect(planShape(pm.plan).map((d) => d.replace(/\+/g, ""))).toEqual(planShape(pm.setPlan(15)));
    // Confirms that the second load really met a different stored plan and not the fitting one
    // from before.
    expect(fitting).not.toBe(store.value("kPlanFinishInfo"));
  });

  it("loads an empty plan array as a fresh plan without writing it", async () => {
    seed({ kListCount: 20, kPlanFinishInfo: "[]" });
    await load();
    expect(planShape(pm.plan)).toEqual(planShape(pm.setPlan(20)));
    await flushWrites();
    expect(store.value("kPlanFinishInfo")).toBe("[]");
  });
});

describe("the custom book", () => {
  it("loads only the pairs and counts the words actually loaded", async () => {
    // Eight entries, of which four are kept: the one with a single item, the one with three, the
    // one starting with true and the bare text are dropped. The numbers 7 and 8 become texts, and
    // the repeated word counts twice.
    seed({
      kCustomPlanWordCount: 99, kLexiconTxt: CUSTOM,
      kCustomPlanData: '[["apple","苹果"],["one"],["a","b","c"],["pear",""],[7,8],["apple","又一个"],[true,"x"],"junk"]',
    });
    await load();
    expect(CustomWordManager.data).toEqual([["apple", "苹果"], ["pear", ""], ["7", "8"], ["apple", "又一个"]]);
    // a later pair of a word decides its meaning; the map is added to, not emptied first
    expect([...CustomWordManager.dataDic]).toEqual([["stale", "x"], ["apple", "又一个"], ["pear", ""], ["7", "8"]]);
    // The stored count of 99 gives way to the number of pairs loaded.
    expect(Common.customPlanWordCount).toBe(4);
    expect(Common.book).toMatchObject({ txtName: CUSTOM, title: "自定义词汇", wordCount: 4 });
    // The first two reads are the word count and the List count, so these positions show that the
    // custom words are fetched directly after the book key.
    expect(store.reads.slice(2, 4)).toEqual(["kLexiconTxt", "kCustomPlanData"]);
  });

  it.each([
    { what: "absent", data: undefined },
    { what: "an empty array", data: "[]" },
    { what: "only a one-item pair", data: '[["one"]]' },
    { what: "not JSON", data: "[[" },
    { what: "an object", data: '{"a":"b"}' },
  ])("gives no words and the count 0 when the data is $what", async ({ data }) => {
    // The stored count of 5 is wrong on purpose in every case: the count must follow the words
    // that were loaded, here none.
    seed({ kCustomPlanWordCount: 5, kLexiconTxt: CUSTOM, ...(data === undefined ? {} : { kCustomPlanData: data }) });
    await load();
    expect(CustomWordManager.data).toEqual([]);
    expect(Common.book).toMatchObject({ txtName: CUSTOM, wordCount: 0 });
  });

  it("keeps the stored count while a built-in book is current", async () => {
    seed({ kCustomPlanWordCount: 5, kLexiconTxt: "Four801", kCustomPlanData: '[["a","b"]]' });
    await load();
    expect(Common.customPlanWordCount).toBe(5);
    // The custom book still reports its stored count although none of its words are in memory.
    expect(CustomWordManager.getBook().wordCount).toBe(5);
    expect(store.reads).not.toContain("kCustomPlanData");
  });

  it("falls back to the first book for an unknown key and leaves the stored key alone", async () => {
    seed({ kLexiconTxt: "NoSuchBook" });
    await load();
    expect(Common.book.txtName).toBe("Four801");
    expect(store.value("kLexiconTxt")).toBe("NoSuchBook");
  });
});

describe("the online dictionaries", () => {
  it("puts a stored entry first and appends every other entry of the current list switched on", async () => {
    // Only the first key of an object counts, so sogou is dropped here and comes back as an
    // appended entry switched on. The empty object and the text value are skipped, while the
    // repeated myDict1 stays twice.
    seed({ kOnlineDictionaryArr: '[{"youdao":0,"sogou":0},{"myDict1":1},{},{"x":"1"},{"myDict1":0}]' });
    await load();
    const rest = defaultOnlineDictionaryKeys.filter((k) => k !== "youdao").map((k) => [k, 1]);
    expect(keysOf(csm.onlineDictionaryArr)).toEqual([["youdao", 0], ["myDict1", 1], ["myDict1", 0], ...rest]);
    await flushWrites();
    expect(store.value("kOnlineDictionaryArr")).toBe(
      '[{"youdao":0},{"myDict1":1},{"myDict1":0},' + rest.map(([k]) => `{"${k}":1}`).join(",") + "]",
    );
  });

  // Each of these values yields no usable entry. The list in memory then stays exactly as it is:
  // eudic remains off, and default dictionaries missing from it are not added.
  it.each(["[]", "[{}]", "{}", "not json", 3])("keeps the current list for %j and writes it back", async (stored) => {
    csm.onlineDictionaryArr = [new Map([["eudic", 0]]), new Map([["sogou", 1]])];
    await flushWrites();
    // The assignment above has already written the list to the old store. A fresh one makes sure
    // that the text checked at the end was written by the load.
    store = installFakeStore();
    seed({ kOnlineDictionaryArr: stored });
    await load();
    expect(keysOf(csm.onlineDictionaryArr)).toEqual([["eudic", 0], ["sogou", 1]]);
    await flushWrites();
    expect(store.value("kOnlineDictionaryArr")).toBe('[{"eudic":0},{"sogou":1}]');
  });

  it("keeps only the user dictionaries given as a pair of texts", async () => {
    // Numbers in a pair are turned into text, as in d4. A single item, a bare text or an object
    // inside the pair drops that entry alone.
    seed({ kCustomOnlineDictionaryDic: '{"a1":["A","https://a.example/@word@"],"b2":["B"],"c3":"x","d4":[1,2],"e5":[{},"y"]}' });
    await load();
    expect([...csm.customOnlineDictionaryDic]).toEqual([["a1", ["A", "https://a.example/@word@"]], ["d4", ["1", "2"]]]);
  });
});

describe("the settings lists", () => {
  // A listening list of five gets a sixth value of 0; any other wrong length, or a text among the
  // numbers, gives the whole default list. In the spelling and dictionary lists a 2 loads as 0,
  // while listening keeps values such as 2 and 3. The info functions delay the read until the load
  // is done.
  it.each([
    { key: "kListenSettings", stored: "[2,3,0,1,1]", info: () => ListenManager.info, expected: [2, 3, 0, 1, 1, 0] },
    { key: "kListenSettings", stored: "[2,3,0,1,1,2]", info: () => ListenManager.info, expected: [2, 3, 0, 1, 1, 2] },
    { key: "kListenSettings", stored: "[2,3,0,1]", info: () => ListenManager.info, expected: [1, 1, 1, 0, 1, 0] },
    { key: "kListenSettings", stored: "[2,3,0,1,1,0,0]", info: () => ListenManager.info, expected: [1, 1, 1, 0, 1, 0] },
    { key: "kListenSettings", stored: '[2,3,0,1,"1"]', info: () => ListenManager.info, expected: [1, 1, 1, 0, 1, 0] },
    { key: "kSpellSettings", stored: "[0,2,1,1]", info: () => SpellManager.info, expected: [0, 0, 1, 1] },
    { key: "kSpellSettings", stored: "[0,0,1]", info: () => SpellManager.info, expected: [1, 1, 0, 0] },
    { key: "kOnlineDictionarySettings", stored: "[0,2]", info: () => OnlineDictionaryManager.info, expected: [0, 0] },
    { key: "kOnlineDictionarySettings", stored: "[1]", info: () => OnlineDictionaryManager.info, expected: [1, 1] },
    { key: "kOnlineDictionarySettings", stored: "[0,0,0]", info: () => OnlineDictionaryManager.info, expected: [1, 1] },
  ])("$key $stored loads as $expected", async ({ key, stored, info, expected }) => {
    seed({ [key]: stored });
    await load();
    expect(info()).toEqual(expected);
  });

  it("leaves the list handed to a setter unchanged and returns a new list on every read", () => {
    // Five items make the setter add a sixth, and the length check below shows that it does so on
    // a copy and not on the caller's array.
    const five = [2, 3, 0, 1, 1];
    ListenManager.info = five;
    expect(five).toHaveLength(5);
    const read = ListenManager.info;
    // Changing a list that was read must not reach the manager, so a caller has to assign the list
    // back to change a setting.
    read[0] = 8;
    expect(ListenManager.info[0]).toBe(2);
    expect(ListenManager.defaultInfo).toEqual([1, 1, 1, 0, 1, 0]);
  });

  it("writes a five-item listening record back with six items at its next save", async () => {
    seed({ kListenSettings: "[2,3,0,1,1]" });
    await load();
    // It is this explicit save that stores the sixth value.
    ListenManager.save();
    await flushWrites();
    expect(store.value("kListenSettings")).toBe("[2,3,0,1,1,0]");
  });
});

// Damage is contained at the smallest level that still makes sense. In keyed records a bad entry
// is dropped and its neighbours stay: from five levels, -2, "3" and 2.5 go while 1 and 4 remain. A
// value of the wrong overall shape, or a number out of range, loads as the default.
describe("malformed values", () => {
  // Each row: a stored value the app never writes, and what the key loads as.
  it.each([
    { key: "kCustomPlanWordCount", stored: "12", check: () => expect(Common.customPlanWordCount).toBe(0) },
    { key: "kCustomPlanWordCount", stored: -3, check: () => expect(Common.customPlanWordCount).toBe(0) },
    { key: "kListCount", stored: "20", check: () => expect(Common.listCount).toBe(15) },
    { key: "kListCount", stored: 0, check: () => expect(Common.listCount).toBe(15) },
    { key: "kListCount", stored: 100000, check: () => expect(Common.listCount).toBe(15) },
    { key: "kLexiconTxt", stored: 801, check: () => expect(Common.book.txtName).toBe("Four801") },
    { key: "kHmacKeyFroRandom", stored: "7", check: () => expect(Common.hmacKeyForRandom).toBe(0) },
    { key: "kFirstLaunch", stored: "{}", check: () => expect(Common.firstLaunch).toBe(0) },
    { key: "kSettings", stored: 5, check: () => expect(csm.settings.size).toBe(0) },
    { key: "kSettings", stored: '{"kWordDisplay":"1","kSpeakName":1.5,"kAwakeOn":0}', check: () => expect([...csm.settings]).toEqual([["kAwakeOn", 0]]) },
    { key: "kSettings", stored: '["kWordDisplay"]', check: () => expect(csm.settings.size).toBe(0) },
    { key: "kPlanFinishInfo", stored: "{", check: () => expect(planShape(pm.plan)).toEqual(planShape(pm.setPlan(15))) },
    { key: "kPlanFinishInfo", stored: '{"0":1}', check: () => expect(planShape(pm.plan)).toEqual(planShape(pm.setPlan(15))) },
    { key: "kPlanFinishInfo", stored: 3, check: () => expect(pm.plan).toHaveLength(30) },
    { key: "kPlanFinishInfo", stored: '[1,"a",null]', check: () => expect(planShape(pm.plan)).toEqual(planShape(pm.setPlan(15))) },
    { key: "kLevel", stored: '{"a":1,"b":-2,"c":"3","d":2.5,"e":4}', check: () => expect([...lm.levels]).toEqual([["a", 1], ["e", 4]]) },
    { key: "kLevel", stored: "[1,2]", check: () => expect(lm.levels.size).toBe(0) },
    { key: "kKnownWordList", stored: '{"a":"1700000000000","b":1700000000000}', check: () => expect([...KnownWordListManager.data.keys()]).toEqual(["b"]) },
    {
      key: "kNewWordBook",
      stored: '{"a":["义",1700000000000],"b":["义"],"c":["义","1","x"],"d":"义","e":["义","soon"],"f":[{},"1"],"g":["义","1700000000001"]}',
      // Entry a survives because its numeric time can be turned into text. The others fail on
      // length, on not being a list, on a time that is not all digits, or on an object as meaning.
      check: () => expect([...NewWordBookManager.data]).toEqual([["a", ["义", "1700000000000"]], ["g", ["义", "1700000000001"]]]),
    },
    { key: "kNewWordBookSortType", stored: "2", check: () => expect(Common.newWordBookSortType).toBe(0) },
    { key: "kListenSettings", stored: '{"0":1}', check: () => expect(ListenManager.info).toEqual([1, 1, 1, 0, 1, 0]) },
    { key: "kSpellSettings", stored: 1, check: () => expect(SpellManager.info).toEqual([1, 1, 0, 0]) },
  ])("$key holding $stored", async ({ key, stored, check }) => {
    seed({ [key]: stored });
    // The loader must finish normally whatever it meets; a rejection here would mean that one bad
    // key stops start-up.
    await expect(load()).resolves.toBeUndefined();
    check();
  });

  it("ends no earlier step than the one holding the bad value", async () => {
    // The listening settings are read last, well after the broken levels, so their arrival shows
    // that the later steps still ran. The 9 Lists give a plan of 24 days.
    seed({ kLevel: "}{", kListenSettings: "[3,2,1,0,1,0]", kListCount: 9 });
    await load();
    expect(ListenManager.info).toEqual([3, 2, 1, 0, 1, 0]);
    expect(pm.plan).toHaveLength(24);
  });
});

describe("a reload", () => {
  it("replaces every record as a whole", async () => {
    seed({ kLevel: '{"a":1}', kNewWordBook: '{"a":["义","1"]}', kListenSettings: "[2,2,1,0,1,0]" });
    await load();
    // The second load meets an empty store, so anything left from the first would mean that
    // records are merged and not replaced.
    store = installFakeStore();
    await load();
    expect([lm.levels.size, NewWordBookManager.data.size]).toEqual([0, 0]);
    expect(ListenManager.info).toEqual([1, 1, 1, 0, 1, 0]);
  });
});

// ---- arbitrary garbage under every key ----

const jsonText = (arb: fc.Arbitrary<unknown>) => arb.map((v) => JSON.stringify(v) ?? "null");
/**
 * Resembles a stored plan, with day keys around the limits: for 15 Lists 14 is the last valid
 * number and 15 the first invalid one, and 349 is the last for the maximum of 350. Forms such as
 * "01" and "1e2" look like numbers but are not plain indexes.
 */
const planLike = fc.array(
  fc.oneof(
    fc.dictionary(fc.oneof(fc.constantFrom("0", "1", "2", "14", "15", "349", "-1", "01", "1e2", "x"), fc.string()), fc.oneof(fc.constantFrom(0, 1, true, "1"), fc.jsonValue())),
    fc.jsonValue(),
  ),
  { maxLength: 40 },
);
const pairs = fc.array(fc.oneof(fc.array(fc.oneof(fc.string(), fc.integer(), fc.jsonValue()), { maxLength: 3 }), fc.jsonValue()), { maxLength: 8 });
/**
 * Integer-like keys and "__proto__" are mixed in because plain objects treat them specially: the
 * first change the order, and assigning to the second sets the prototype and adds no entry.
 */
const objectOf = (value: fc.Arbitrary<unknown>) => fc.dictionary(fc.oneof(fc.string(), fc.constantFrom("1", "0", "__proto__")), value, { maxKeys: 6 });
const ints = fc.array(fc.oneof(fc.integer({ min: -3, max: 9 }), fc.jsonValue()), { maxLength: 7 });
/**
 * Every shape may turn up under every key, so integer keys also receive texts and the other way
 * round. An undefined value means that the key is absent.
 */
const anyStored: fc.Arbitrary<StoredValue | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.integer(),
  fc.integer({ min: -400, max: 400 }),
  fc.string(),
  jsonText(fc.jsonValue()),
  jsonText(planLike),
  jsonText(pairs),
  jsonText(objectOf(fc.oneof(fc.integer(), fc.array(fc.oneof(fc.string(), fc.integer(), fc.jsonValue()), { maxLength: 3 }), fc.jsonValue()))),
  jsonText(ints),
  jsonText(fc.array(objectOf(fc.oneof(fc.integer({ min: 0, max: 1 }), fc.jsonValue())), { maxLength: 5 })),
);
/**
 * Random texts would hardly ever hit a real book key, so the known ones are offered directly;
 * otherwise the custom-book path would go almost untested.
 */
const bookKey = fc.oneof(fc.constantFrom(CUSTOM, "Four801", "NoSuchBook"), anyStored);

/**
 * States the rules that must hold after any load, whatever was stored. It checks shapes and
 * ranges, not particular values.
 */
function expectWellFormed(): void {
  const isInt = (v: unknown) => Number.isSafeInteger(v);
  for (const v of [Common.customPlanWordCount, Common.hmacKeyForRandom, Common.firstLaunch, Common.agreePolicy, Common.knownWordListNeedAlert, Common.newWordBookSortType]) {
    expect(isInt(v)).toBe(true);
  }
  const n = Common.listCount;
  expect(n >= 1 && n <= 350 && isInt(n)).toBe(true);
  expect(Common.customPlanWordCount).toBeGreaterThanOrEqual(0);
  // The custom book's count must equal its loaded words; with another book no custom words may
  // stay in memory.
  if (Common.book.txtName === CUSTOM) expect(Common.book.wordCount).toBe(CustomWordManager.data.length);
  else expect(CustomWordManager.data).toEqual([]);
  for (const v of csm.settings.values()) expect(isInt(v)).toBe(true);
  const dictKeys = csm.onlineDictionaryArr.map((m) => {
    expect(m.size).toBe(1);
    const [k, v] = [...m][0]!;
    expect(isInt(v)).toBe(true);
    return k;
  });
  // Holds across all runs because the loader appends the entries of the list in memory that the
  // stored one lacks, and that list began with every default.
  for (const k of defaultOnlineDictionaryKeys) expect(dictKeys).toContain(k);
  for (const v of csm.customOnlineDictionaryDic.values()) expect(v.length === 2 && v.every((s) => typeof s === "string")).toBe(true);
  expect(pm.plan).toHaveLength(n + 15);
  // List numbers start at 0, so with n Lists the highest allowed one is n - 1.
  for (const day of pm.plan) for (const [j, done] of day) expect(isInt(j) && j >= 0 && j < n && typeof done === "boolean").toBe(true);
  for (const v of lm.levels.values()) expect(isInt(v) && v >= 0).toBe(true);
  for (const v of KnownWordListManager.data.values()) expect(isInt(v)).toBe(true);
  for (const [m, t] of NewWordBookManager.data.values()) expect(typeof m === "string" && /^\d+$/.test(t)).toBe(true);
  for (const [w, m] of CustomWordManager.data) {
    expect(typeof w === "string" && typeof m === "string").toBe(true);
    // Each loaded word needs a meaning in the lookup map. The reverse is not checked, since that
    // map may hold words from earlier loads.
    expect(CustomWordManager.dataDic.has(w)).toBe(true);
  }
  expect(OnlineDictionaryManager.info).toHaveLength(2);
  expect(SpellManager.info).toHaveLength(4);
  expect(ListenManager.info).toHaveLength(6);
  expect(ListenManager.info.every(isInt)).toBe(true);
}

it("completes with well-formed records whatever every key holds", async () => {
  await fc.assert(
    fc.asyncProperty(fc.tuple(...ORDER.map((k) => (k === "kLexiconTxt" ? bookKey : anyStored))), anyStored, async (values, customData) => {
      // Each run gets a new store, but the records in memory carry over from the run before, so
      // leftovers are part of what is tested.
      store = installFakeStore();
      // The generated tuple is built from ORDER, so position i in it belongs to key i.
      ORDER.forEach((k, i) => {
        const v = values[i];
        if (v !== undefined) store.put(k, v);
      });
      // This key is not part of ORDER, as it is read only for the custom book, so it has its own
      // generated value.
      if (customData !== undefined) store.put("kCustomPlanData", customData);
      await load();
      expectWellFormed();
    }),
    { numRuns: 300 },
  );
});

describe("a stored number of Lists that cannot be read", () => {
  // Gives the stored text of a real plan for n Lists with the given number of days finished, as
  // the plan manager writes it.
  const planOf = async (n: number, done: number) => {
    pm.setNewPlan(n, done);
    await flushWrites();
    return String(store.value("kPlanFinishInfo"));
  };
  // Each case gives the stored count, a change to the plan text, the expected List count and the
  // expected finished days. An unreadable count is recovered from an intact plan: 35 days belong
  // to 20 Lists, 55 to 40. With a damaged first day the count falls back to 15, yet the six
  // finished days are kept.
  it.each<[string, StoredValue | undefined, (p: string) => string, number, number]>([
    ["a text, beside a plan of 20 Lists", "20", (p) => p, 20, 6],
    ["0, beside a plan of 40 Lists", 0, (p) => p, 40, 6],
    ["above 350, beside a plan of 40 Lists", 9999, (p) => p, 40, 6],
    // Nothing to learn it from: the default, and the plan is laid out again for it.
    ["a text, beside a plan with a malformed day", "x", (p) => p.replace('{"0":1}', '{"a":1}'), 15, 6],
    ["a text, beside no plan", "x", () => "", 15, 0],
    // An absent count is the default, whatever plan is stored.
    ["absent", undefined, (p) => p, 15, 6],
  ])("%s", async (_name, stored, planText, listCount, doneDays) => {
    // The size of the stored plan is taken from the case's name, so renaming a case can change
    // what it tests.
    const n = _name.includes("40") ? 40 : 20;
    const plan = planText(await planOf(n, 6));
    // Building the plan wrote to the old store; the new one holds just what the case seeds.
    store = installFakeStore();
    if (stored !== undefined) seed({ kListCount: stored });
    if (plan !== "") seed({ kPlanFinishInfo: plan });
    await load();
    expect(Common.listCount).toBe(listCount);
    expect(pm.plan).toHaveLength(listCount + 15);
    expect(pm.getCurrentDayFromPlan(pm.plan)).toBe(doneDays);
  });
});

describe("the stored book's word list", () => {
  // Each row: the stored book key and the list requested for it before any screen asks.
  it.each<[StoredValue | undefined, string[]]>([
    ["GRE3000", ["GRE3000"]],
    [undefined, ["Four801"]],
    ["NoSuchBook", ["Four801"]],
    ["kCustomWordPlanTxtName", []],
  ])("stored %j: requests %j at start-up", async (stored, expected) => {
    // Filled by the replacement loaders below, each of which notes its key when it is called, so
    // the array shows the requests and their order.
    const requested: string[] = [];
    WordTxtManager._useUnits(
      Object.fromEntries(["GRE3000", "Four801"].map((k) => [k, async () => (requested.push(k), { default: "a\nb" })])),
    );
    if (stored !== undefined) seed({ kLexiconTxt: stored });
    // Called without the full load, so the book key must be read from the store by this function
    // itself. The custom book has no word list to fetch and requests nothing.
    await requestStoredBookList();
    expect(requested).toEqual(expected);
  });
});
