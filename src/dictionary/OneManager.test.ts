/*
 * Pins the lookup rules of OneManager with tables of a few rows, so an expected answer can be
 * traced to its row. The meaning and word-form tables are refilled before each test; the phonetic
 * tests also reset the American and British data and steer the mode through an injected reader.
 * Meanings are sought by exact key, then in lower case, then through a base form, while
 * transcriptions depend on the mode and on whether the British data is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AllWordExchangeManager } from "./AllWordExchangeManager";
import { AllWordManager } from "./AllWordManager";
import { AllWordManager2 } from "./AllWordManager2";
import { AllWordManager3 } from "./AllWordManager3";
import { ListAllWordManager, OneManager } from "./OneManager";
import { AllWordIPAUkPhoneticManager } from "./AllWordIPAUkPhoneticManager";
import { PhoneticManager } from "./PhoneticManager";

// Tiny tables that show each rule of the lookups.
beforeEach(() => {
  AllWordManager.table.setPairs([
    ["word", "n. 单词"],
    ["walk", "v. 走"],
    ["shared", "一号表"],
  ]);
  AllWordManager2.table.setPairs([
    ["Proper", "n. 专名"],
    ["shared", "二号表"],
    ["twice", "旧"],
    ["twice", "新"],
  ]);
  AllWordManager3.table.setPairs([
    ["Word", "三号表的大写词"],
    ["lead", " 前导空格"],
  ]);
  // The rows cover parts in either order, blanks around the base, an unknown letter x that is
  // skipped, a missing base form, a base without a meaning, and "deepest", whose base is itself
  // only a derived form.
  AllWordExchangeManager.table.setPairs([
    ["walked", "0:walk/1:pd"],
    ["walks", "1:3s/0:walk"],
    ["walkd", "0: walk /1:dxp"],
    ["went", "p:went"],
    ["gone", "1:d"],
    ["proper", "0:Proper/1:s"],
    ["deeper", "0:deep/1:r"],
    ["deepest", "0:walked/1:t"],
  ]);
});

describe("cnOf", () => {
  // U+0085 is stripped although JavaScript's own trim keeps it, while U+200B counts as part of the
  // word. "walk word" finds nothing although both words have meanings, because a phrase is not
  // split. "proper" misses in the meaning tables and reaches the capitalised "Proper" through its
  // word-form row.
  const cases: [string, string][] = [
    ["", ""],
    [" \t\u00a0 ", ""],
    ["word", "n. 单词"],
    ["\u0085word\u3000\ufeff", "n. 单词"],
    ["\u200bword", ""],
    ["WORD", "n. 单词"],
    // An exact key in a later table outranks the lower case in the first.
    ["Word", "三号表的大写词"],
    ["shared", "一号表"],
    ["twice", "新"],
    ["lead", " 前导空格"],
    ["proper", "n. 专名 (Proper的名词复数形式)"],
    ["walked", "v. 走 (walk的过去式和过去分词)"],
    ["walks", "v. 走 (walk的第三人称单数和名词复数形式)"],
    ["walkd", "v. 走 (walk的过去分词和过去式)"],
    // The word-form table is asked in the word's own case.
    ["WALKED", ""],
    [" walked ", "v. 走 (walk的过去式和过去分词)"],
    ["went", ""],
    ["gone", ""],
    ["deeper", ""],
    // No second derivation through the word-form table.
    ["deepest", ""],
    ["walk word", ""],
  ];
  it.each(cases)("%j -> %j", (word, want) => {
    expect(OneManager.cnOf(word)).toBe(want);
  });

  it("reads a later table only when the earlier ones miss", () => {
    const second = vi.spyOn(AllWordManager2.table, "data", "get");
    const third = vi.spyOn(AllWordManager3.table, "data", "get");
    OneManager.cnOf("word");
    expect(second).not.toHaveBeenCalled();
    OneManager.cnOf("Proper");
    expect(second).toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it("tries all three tables exactly before any in lower case", () => {
    const probes: string[] = [];
    for (const t of [AllWordManager.table, AllWordManager2.table, AllWordManager3.table]) {
      // Read before the getter is replaced, so the fake get can log the key and still answer from
      // the real map.
      const map = t.data;
      vi.spyOn(t, "data", "get").mockReturnValue({ get: (k: string) => (probes.push(k), map.get(k)) } as ReadonlyMap<string, string>);
    }
    expect(OneManager.cnOf(" Nothing ")).toBe("");
    expect(probes).toEqual(["Nothing", "Nothing", "Nothing", "nothing", "nothing", "nothing"]);
    vi.restoreAllMocks();
  });

  it("gives exchangeDetails its seven names", () => {
    // A Map keeps insertion order, so this pins both the letters and their order.
    expect([...ListAllWordManager.exchangeDetails.keys()].join("")).toBe("pdi3rts");
  });
});

describe("phoneticOf and getOneWordPhonetic", () => {
  // The reader returns this variable at call time, so a test switches the mode by assigning it.
  // The value carries over to the next test, so each one sets it before its lookups.
  let mode = 1;
  beforeEach(() => {
    OneManager._setPhoneticModeReader(() => mode);
    AllWordIPAUkPhoneticManager.table.setPairs([
      ["us", "[əs]"],
      ["US", "[ˌjuː ˈes]"],
      ["well", "[wel]"],
      ["per cent", "[pər ˈsent]"],
    ]);
    PhoneticManager._getInstance().phonetics = new Map();
  });
  afterEach(() => OneManager._setPhoneticModeReader(null));
  const loadBritish = () => {
    PhoneticManager._getInstance().phonetics = new Map(
      [["well", "[wel]"], ["known", "[nəʊn]"], ["hello", "[həˈləʊ]"], ["us", "[ʌs]"], ["good", "[ɡʊd]"]].map(([k, v]) => [k!, { usPhonetic: "", ukPhonetic: v! }]),
    );
  };

  it("mode 0 and unknown modes give nothing", () => {
    loadBritish();
    // The loop assigns the shared variable itself. The British data is loaded first, so the empty
    // answer comes from the mode and not from missing data.
    for (mode of [0, 3, -1]) expect(OneManager.phoneticOf("well")).toBe("");
  });

  it("mode 1 gives nothing before the British load, then British, with the lower case only for single words", () => {
    mode = 1;
    expect(OneManager.phoneticOf("well")).toBe("");
    loadBritish();
    expect(OneManager.getOneWordPhonetic("Hello")).toBe("");
    expect(OneManager.phoneticOf("Hello")).toBe("[həˈləʊ]");
    // The dots are dropped and the rest is found as "us".
    expect(OneManager.phoneticOf("U.S.")).toBe("[ʌs]");
    expect(OneManager.phoneticOf("well-known")).toBe("[wel] [nəʊn]");
    expect(OneManager.phoneticOf("  Good   well ")).toBe("[ɡʊd] [wel]");
    // One unknown part empties the whole answer, although "well" is known.
    expect(OneManager.phoneticOf("well-unknown")).toBe("");
  });

  it("mode 2 takes the American table, its lower case, then British", () => {
    mode = 2;
    expect(OneManager.getOneWordPhonetic("US")).toBe("[ˌjuː ˈes]");
    expect(OneManager.getOneWordPhonetic("us")).toBe("[əs]");
    expect(OneManager.getOneWordPhonetic("WELL")).toBe("[wel]");
    expect(OneManager.getOneWordPhonetic("per cent")).toBe("[pər ˈsent]");
    // The American rows lack "hello" and the British data is still empty.
    expect(OneManager.phoneticOf("hello")).toBe("");
    loadBritish();
    // Unlike in mode 1, this call also reaches the British data in lower case.
    expect(OneManager.getOneWordPhonetic("Hello")).toBe("[həˈləʊ]");
    // "known" is only in the British data, so the words of one text can be answered by different
    // tables.
    expect(OneManager.phoneticOf("well-known")).toBe("[wel] [nəʊn]");
  });
});

describe("pairsOfFlat", () => {
  it("pairs a flat array and skips what is not a pair of texts", async () => {
    const { pairsOfFlat } = await import("./tables");
    expect(pairsOfFlat(["a", "1", "b", "2"])).toEqual([["a", "1"], ["b", "2"]]);
    // The array is read in steps of two: the pair 3 and "x" is dropped because of its number, and
    // "c" has no partner.
    expect(pairsOfFlat(["a", "1", 3, "x", "c"])).toEqual([["a", "1"]]);
    expect(() => pairsOfFlat({ a: 1 })).toThrow();
  });
});
