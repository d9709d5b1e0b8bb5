/*
 * Exercises the settings record from its getters and setters down to the raw text in a fake
 * storage. Each test loads its own copy of the modules, since the record is a singleton and the
 * notice state outlives a single call. Setters do not wait for the store, so a test lets the
 * pending writes settle before it reads the raw text. The dictionary lookups are checked on what
 * they return, with attention to which links may be loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseOrdered, stringifyOrdered } from "../app/json";
import { setPreferenceBackend } from "../platform/preferences";
import { FakeStorage } from "../platform/preferences.fixture";

let store: FakeStorage;
// A fresh record, store utility and notice registry per test.
async function load() {
  // After the reset the imports below evaluate the modules again, which gives a new singleton with
  // an empty settings map. The backend has to be set on the preferences module imported here,
  // because the one imported at the top is a separate copy that the fresh record does not use.
  vi.resetModules();
  const prefs = await import("../platform/preferences");
  prefs.setPreferenceBackend(store);
  const csm = await import("./CustomSettingsManager");
  const spu = await import("./SharedPreferenceUtil");
  const notice = await import("../app/notice");
  return { ...csm, ...spu, ...notice, m: csm.CustomSettingsManager._getInstance() };
}
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * writes that settle through promises alone are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const stored = (key: string) => store.raw(key);

beforeEach(() => {
  store = new FakeStorage();
});
afterEach(() => setPreferenceBackend(null));

describe("the fifteen settings", () => {
  it("give their defaults on a fresh install, in the declared order", async () => {
    const { m, settingDefinitions } = await load();
    // The settings map is empty here, so each number is the fallback passed by the getter itself,
    // not the third item of the table. The list must follow the order of settingDefinitions.
    expect(settingDefinitions.map(([f]) => m[f])).toEqual([2, 2, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 0, 1]);
    expect(m.showMode).toBe(0);
  });

  it("each getter and setter uses its own key", async () => {
    const { m, settingDefinitions } = await load();
    // A different number for each field (100, 101, 102 and so on) exposes a getter or setter that
    // uses the key of another field.
    settingDefinitions.forEach(([field, key], i) => {
      m[field] = 100 + i;
      expect(m.settings.get(key)).toBe(100 + i);
      expect(m[field]).toBe(100 + i);
    });
    // A Set merges equal keys, so a size of 15 proves that no two fields share one.
    expect(new Set(settingDefinitions.map(([, k]) => k)).size).toBe(15);
  });

  it("return a stored value outside the range unchanged", async () => {
    const { m } = await load();
    // Assigning the map starts no write. The getter falls back just for an absent key and does no
    // range check, so 7 comes back as it is.
    m.settings = new Map([["kWordDisplay", 7]]);
    expect(m.displayMode).toBe(7);
  });

  it('write "kSettings" whole, keep a key in place and append a new one', async () => {
    const { m } = await load();
    // parseOrdered keeps the order of the text, which lets the test see that changing
    // "kWordDisplay" leaves it second, while "kCopyWord" goes to the end.
    m.settings = parseOrdered('{"kSpeakName":1,"kWordDisplay":2,"kAwakeOn":0}') as Map<string, number>;
    m.displayMode = 1;
    await flush();
    expect(stored("kSettings")).toBe('s:{"kSpeakName":1,"kWordDisplay":1,"kAwakeOn":0}');
    m.copyWord = 0; // a default is stored explicitly
    await flush();
    // Cuts off the leading "s:" of the raw value, leaving the JSON text alone.
    const text = stored("kSettings")!.slice(2);
    expect(text).toBe('{"kSpeakName":1,"kWordDisplay":1,"kAwakeOn":0,"kCopyWord":0}');
    // Read back byte for byte.
    expect(stringifyOrdered(parseOrdered(text))).toBe(text);
  });

  it("hold the last state after a burst of unawaited writes", async () => {
    const { m } = await load();
    // Five writes are started without waiting for one another. Each carries the whole map as it
    // was at that moment, so the one holding 4 must be the last to reach the store.
    for (let i = 0; i < 5; i++) m.voiceMode = i;
    await flush();
    expect(stored("kSettings")).toBe('s:{"kSpeakName":4}');
  });
});

describe("online-dictionary fields", () => {
  it("start with the 21 built-in keys, all shown", async () => {
    const { m } = await load();
    // Every entry is a Map of one pair; spreading it gives [["sogou", 1]], a shape that toEqual
    // can compare with the list.
    expect(m.onlineDictionaryArr.map((e) => [...e])).toEqual(
      ["sogou", "eudic", "biying", "collinsChinese", "cambridge", "iciba", "oldYoudao", "baidu", "youdao", "oxford",
        "vocabulary", "webster", "longmen", "collins", "cambridgeEnglish", "dictionary", "macmillan", "freeDictionary",
        "renrendict", "etymonline", "infovisual"].map((k) => [[k, 1]]),
    );
    expect(m.customOnlineDictionaryDic.size).toBe(0);
  });

  it("store what their setters are given, non-ASCII unescaped", async () => {
    const { m } = await load();
    // Each setter replaces its whole field and writes under its own key, so the two stored texts
    // are independent.
    m.onlineDictionaryArr = [new Map([["eudic", 0]]), new Map([["我的1700000000000000", 1]])];
    m.customOnlineDictionaryDic = new Map([["我的1700000000000000", ["我的", "https://a.example/q?w=@word@"]]]);
    await flush();
    expect(stored("kOnlineDictionaryArr")).toBe('s:[{"eudic":0},{"我的1700000000000000":1}]');
    expect(stored("kCustomOnlineDictionaryDic")).toBe('s:{"我的1700000000000000":["我的","https://a.example/q?w=@word@"]}');
  });
});

describe("getOnlineDictionaryInfo", () => {
  it.each([
    ["user entry of two items, substituted", "mine", true, "Mine", "https://x.example/@word@/?q=@word@".replaceAll("@word@", "%s"), ""],
    ["user entry of two items, unchanged", "mine", false, "Mine", "https://x.example/@word@/?q=@word@", ""],
    ["user entry beats the built-in key", "eudic", true, "Mine too", "https://y.example/%s", ""],
    ["a three-item entry falls to the built-in table", "oxford", true, "Oxford", "https://www.oxfordlearnersdictionaries.com/definition/english/%s", "(英 - 英)"],
    ["a three-item entry with no built-in falls back", "three", true, "欧路", "https://dict.eudic.net/dicts/en/%s", ""],
    ["unknown key falls back", "nope", false, "欧路", "https://dict.eudic.net/dicts/en/%s", ""],
  ])("%s", async (_name, key, substitute, title, template, note) => {
    const { m } = await load();
    // "oxford" and "three" have three items and fail the length check of 2. "oxford" is then found
    // in the built-in table, while "three" is not and ends at the "欧路" fallback.
    m.customOnlineDictionaryDic = new Map([
      ["mine", ["Mine", "https://x.example/@word@/?q=@word@"]],
      ["eudic", ["Mine too", "https://y.example/@word@"]],
      ["oxford", ["a", "b", "c"]],
      ["three", ["a", "b", "c"]],
    ]);
    const d = m.getOnlineDictionaryInfo(key, substitute);
    expect([d.title, d.urlTemplate, d.note]).toEqual([title, template, note]);
  });

  it.each(["javascript:alert(1)//@word@", " https://x.example/@word@", "http://x.example/@word@", "file:///etc/@word@", "https:///@word@"])(
    "passes over the user link %j when it is to be loaded, but shows it for editing",
    async (link) => {
      const { m } = await load();
      m.customOnlineDictionaryDic = new Map([["mine", ["Mine", link]], ["eudic", ["Mine too", link]]]);
      expect(m.getOnlineDictionaryInfo("mine", true).urlTemplate).toBe("https://dict.eudic.net/dicts/en/%s");
      // The user entry titled "Mine too" is passed over, so the lookup goes on to the built-in
      // table.
      expect(m.getOnlineDictionaryInfo("eudic", true).title).toBe("欧路");
      // Without substitution the link check is skipped, so the learner can still see and correct
      // the stored link.
      expect(m.getOnlineDictionaryInfo("mine", false).urlTemplate).toBe(link);
    },
  );

  it("gives the built-in record itself, and a new fallback each time", async () => {
    const { m } = await load();
    // toBe compares identity: the built-in record is handed out as it is, whatever the flag, while
    // a fallback is constructed on each call.
    expect(m.getOnlineDictionaryInfo("sogou", true)).toBe(m.getOnlineDictionaryInfo("sogou", false));
    expect(m.getOnlineDictionaryInfo("x", true)).not.toBe(m.getOnlineDictionaryInfo("x", true));
    expect(m.getOnlineDictionaryInfo("x", true).urlTemplate).toBe(m.getOnlineDictionaryInfo("eudic", true).urlTemplate);
  });
});

describe("store access", () => {
  it("get yields nothing for a key never written, and the value as saved otherwise", async () => {
    const { SharedPreferenceUtil: S } = await load();
    expect(await S.get("kShowMode")).toBeUndefined();
    expect(await S.saveInt("kShowMode", 2)).toBe(true);
    expect(await S.save("kLexiconTxt", "Four801")).toBe(true);
    expect(await S.get("kShowMode")).toBe(2);
    expect(await S.get("kLexiconTxt")).toBe("Four801");
    expect(await S.remove("kShowMode")).toBe(true);
    expect(await S.get("kShowMode")).toBeUndefined();
  });

  it("a failed write yields false and raises one notice, until a write succeeds again", async () => {
    // Follows the notice through a whole cycle: two failures give one notice, a success ends that
    // run, and the next failure gives a second notice.
    const { m, SharedPreferenceUtil: S, onWriteFailure } = await load();
    const notices: string[] = [];
    onWriteFailure((k) => notices.push(k));
    store.failing.add("kSettings");
    expect(await S.save("kSettings", "{}")).toBe(false); // awaited callers see the flag; no notice from them
    m.displayMode = 1;
    m.displayMode = 2;
    await flush();
    expect(notices).toEqual(["kSettings"]);
    expect(m.displayMode).toBe(2); // memory keeps the new value
    store.failing.clear();
    m.displayMode = 0;
    await flush();
    // The successful write carries the whole map, so the store catches up with memory without
    // repeating the writes that failed.
    expect(stored("kSettings")).toBe('s:{"kWordDisplay":0}');
    store.failing.add("kSettings");
    m.displayMode = 1;
    await flush();
    expect(notices).toEqual(["kSettings", "kSettings"]);
  });
});
