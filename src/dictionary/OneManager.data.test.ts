// The lookups over the committed tables: the rows and cases the tables must answer exactly.
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { AllWordExchangeManager } from "./AllWordExchangeManager";
import { AllWordManager } from "./AllWordManager";
import { AllWordManager2 } from "./AllWordManager2";
import { AllWordManager3 } from "./AllWordManager3";
import { AllWordIPAUkPhoneticManager } from "./AllWordIPAUkPhoneticManager";
import { OneManager } from "./OneManager";
import { pairsOfFlat } from "./tables";
import { EXCHANGE_ROWS } from "../../tools/data/dictionary/meanings-facts";

/**
 * Checks OneManager's lookups against the full JSON tables in the source tree instead of small
 * samples. The tables are read from disk and injected with setPairs, so the asset loaders take no
 * part, and the later tests share them. Expected answers are either spelled out or read raw from
 * one table, which shows which table and which spelling answered. The paths are relative, so the
 * tests have to start from the project root.
 */
const load = (name: string) => pairsOfFlat(JSON.parse(readFileSync(`src/data/dict/${name}.json`, "utf8")));

beforeAll(() => {
  AllWordManager.table.setPairs(load("meaning1"));
  AllWordManager2.table.setPairs(load("meaning2"));
  AllWordManager3.table.setPairs(load("meaning3"));
  AllWordExchangeManager.table.setPairs(load("exchange"));
});

const NBSP = "\u00a0";
/**
 * Raw reads of one table, without trimming, lower case or derivation; a missing key gives
 * undefined, whereas cnOf gives an empty text.
 */
const in1 = (k: string) => AllWordManager.data.get(k);
const in2 = (k: string) => AllWordManager2.data.get(k);
const in3 = (k: string) => AllWordManager3.data.get(k);

describe("table sizes", () => {
  // The sizes count distinct keys, since a repeated key overwrites its earlier entry in the map.
  it("holds 22,308, 20,140 and 13,016 keys and 96,290 word forms", () => {
    expect([AllWordManager.data.size, AllWordManager2.data.size, AllWordManager3.data.size, AllWordExchangeManager.data.size]).toEqual([
      22_308, 20_140, 13_016, 96_290,
    ]);
  });
});

describe("cnOf on the built-in tables", () => {
  const exact: [string, string][] = [
    ["headphones", "n. (头戴式)耳机"],
    ["kilometer", `n.${NBSP}〈美〉千米，公里`],
    ["guard", "v. 保卫，守卫，提防；n. 保卫，守卫，哨兵，警卫，看守"],
    ["coral reef", "n. 珊瑚礁"],
    ["Coral reef", "n. 珊瑚礁"],
    ["counter-revolutionary", `n.${NBSP}反革命分子`],
    ["May", "n. 五月"],
    ["I", "pron. 我"],
    ["language-acquisition", "语言习得"],
    ["P", "n. 字母表第16个字母"],
    ["at first", "首先"],
    ["twenty-first", "num. 第二十一"],
    ["frizzle", "v. 使卷缩，使(卷曲)，炸得吱吱响"],
    [" frizzle ", "v. 使卷缩，使(卷曲)，炸得吱吱响"],
    ["FRIZZLE", "v. 使卷缩，使(卷曲)，炸得吱吱响"],
    ["quo", "v. 维持现状"],
    ["heart attack", "心脏病发作"],
    ["Press", "n. 新闻界"],
    ["Jill", "n. 吉尔(女子名)"],
    ["jill", "n. 女人，少女"],
    ["JILL", "n. 女人，少女"],
    ["Tennessee", "n. 田纳西州(美国州名)"],
    ["iPod", "苹果公司音乐播放器"],
    ["IPod", "n. 苹果公司音乐播放器"],
    ["in the abstract", "抽象地，理论上"],
    [`in${NBSP}the${NBSP}abstract`, "抽象地，从理论上说"],
    ["softened", "v. 软化，减轻，削弱，使柔和 (soften的过去分词和过去式)"],
    ["racoon", "n.  浣熊"],
    ["armed with", "provided with"],
    ["cheerleader", "n. 啦啦队队\u2ed3"],
    ["unsupervised", "a. 无人监督的，无管理的，未受监督的，自主的"],
    ["shallows", "n. 浅滩，浅水区，表面部分"],
    ["top-tier", "a. 顶级的，最高等级的；n. 顶层，最高级别群体"],
    ["bilaterality", " 两侧对称"],
    ["gargle", "vt. 漱；vi. 漱口；n. 漱口药"],
    ["lusciously", "a. 甘美的，满足感官的 (luscious的变形)"],
    ["\u0430x", "n. 斧"],
    // Derived from the base form through the word forms.
    ["masqueraded", "n. 面具，伪装；v. 伪装，掩饰 (masquerade的过去式和过去分词)"],
  ];
  it.each(exact)("%j", (word, want) => {
    expect(OneManager.cnOf(word)).toBe(want);
  });

  // The first text is the key read from table 1, the second the query. A key absent from table 1
  // would fail here, because cnOf returns a text even on a miss and the raw read gives undefined.
  const sameAs: [string, string][] = [
    ["may", "MAY"],
    ["dean", "DEAN"],
    ["tv", "Tv"],
    ["a", "A"],
    ["barley", `${NBSP}Barley `],
    ["press", "PRESS"],
    ["café", "Café"],
    ["café", "CAFÉ"],
    ["ax", "ax"],
  ];
  it.each(sameAs)("%j answers for %j", (key, query) => {
    expect(OneManager.cnOf(query)).toBe(in1(key));
  });

  const differ: [string, string][] = [
    ["May", "may"],
    ["I", "i"],
    ["Dean", "dean"],
    ["TV", "tv"],
    ["US", "us"],
    ["café", "cafe"],
    ["Press", "press"],
    ["ax", "\u0430x"],
  ];
  it.each(differ)("%j and %j differ", (a, b) => {
    expect(OneManager.cnOf(a)).not.toBe(OneManager.cnOf(b));
    // Without this, a miss on the left would pass as a difference; the right side may be empty.
    expect(OneManager.cnOf(a)).not.toBe("");
  });

  // Lower case is applied to the query, not to the keys, so "tennessee" does not reach Tennessee.
  // Blanks inside a query are neither merged nor converted: "coral  reef" has two, and "be capable
  // of" is stored with a no-break space.
  const none = ["", "   ", "london", "LONDON", "tennessee", "TENNESSEE", "ipod", "be capable of", "coral  reef", "el niño", "EL NIÑO"];
  it.each(none)("%j finds nothing", (word) => {
    expect(OneManager.cnOf(word)).toBe("");
  });

  it("answers shared keys from the earlier table", () => {
    expect(OneManager.cnOf("grate")).toBe(in1("grate"));
    expect(in3("grate")).not.toBe(in1("grate"));
    expect(OneManager.cnOf("per cent")).toBe(in2("per cent"));
    expect(in3("per cent")).not.toBe(in2("per cent"));
    expect(OneManager.cnOf("New Zealand")).toBe(in2("New Zealand"));
    // The exact list above expects the noun meaning for this word, so the adjective in table 2
    // stays hidden behind table 1.
    expect(in2("counter-revolutionary")).toBe("a. 反革命的");
    expect(in3("heart attack")).toBe("n. 心脏病发作");
    expect(OneManager.cnOf("El Niño")).toBe(in3("El Niño"));
    expect(OneManager.cnOf(`be capable${NBSP}of`)).toBe(in3(`be capable${NBSP}of`));
  });

  it("builds an inflected form from its base form", () => {
    expect(OneManager.cnOf("walked")).toBe(`${in1("walk")} (walk的过去式和过去分词)`);
    expect(OneManager.cnOf("WALKED")).toBe("");
  });

  it("finds saw in table 1, so no derivation runs for it", () => {
    expect(OneManager.cnOf("saw")).toBe(in1("saw"));
    expect(OneManager.cnOf("saw")).not.toContain("的过去式");
  });

  it("builds the names of administrates in the order of its letters", () => {
    // Called directly, so the derivation runs whatever the meaning tables hold for the word
    // itself.
    expect(OneManager.cnFromExchange("administrates")).toMatch(/ \(administrate的第三人称单数和名词复数形式\)$/);
  });

  // Inflected forms that no meaning table holds, in either case.
  it.each<[string, string, string]>([
    ["acquitted", "0:acquit/1:dp/d:acquitted", "acquit的过去分词和过去式"],
    [" acquitted\u00a0", "0:acquit/1:dp/d:acquitted", "acquit的过去分词和过去式"],
    ["abased", "1:pd/0:abase", "abase的过去式和过去分词"],
    ["acquits", "1:s3/0:acquit", "acquit的名词复数形式和第三人称单数"],
    ["crabs", "1:s3d/0:crab", "crab的名词复数形式和第三人称单数和过去分词"],
    ["angrier", "0:angry/1:r", "angry的形容词比较级"],
    ["acutest", "0:acute/1:t", "acute的形容词最高级"],
  ])("derives %j from %j", (word, forms, note) => {
    const w = word.trim();
    // Shows that no direct hit can answer, so the text compared at the end has to come from the
    // derivation.
    expect([in1(w), in2(w), in3(w), in1(w.toLowerCase())]).toEqual([undefined, undefined, undefined, undefined]);
    expect(AllWordExchangeManager.data.get(w)).toBe(forms);
    // The base form may stand anywhere in the row: "1:pd/0:abase" splits into two items, and
    // "0:abase" gives "abase".
    const base = forms.split("/").find((item) => item.startsWith("0:"))!.slice(2);
    expect(OneManager.cnFromEn(base)).not.toBe("");
    // The letters after "1:" are named in their own order and joined by 和: "s3" puts the plural
    // before the third person, "pd" the past tense before the participle.
    expect(OneManager.cnOf(word)).toBe(`${OneManager.cnFromEn(base)} (${note})`);
  });

  it.each<[string, string]>([
    ["A-bombs", "0:a-bomb/1:s"], // the base form has no meaning: no second derivation through it
    ["a-come", "i:a-coming"], // forms of the word itself, no base form
    ["Acquitted", ""], // the word-form table is asked in the word's own case
  ])("finds no meaning for %j (word forms %j)", (word, forms) => {
    expect(AllWordExchangeManager.data.get(word) ?? "").toBe(forms);
    expect(OneManager.cnOf(word)).toBe("");
  });
});

describe("American transcriptions through phoneticOf", () => {
  it("keeps US and us apart, and spells U.S. through us when needed", () => {
    AllWordIPAUkPhoneticManager.table.setPairs(load("phonetic-us"));
    // Mode 2 selects the American table. The reader is static, so the finally block resets it even
    // when an expectation fails.
    OneManager._setPhoneticModeReader(() => 2);
    try {
      expect(OneManager.phoneticOf("US")).toBe("[ˌjuː ˈes]");
      expect(OneManager.phoneticOf("us")).toBe("[əs , ʌs]");
      expect(OneManager.phoneticOf(" US ")).toBe("[ˌjuː ˈes]");
    } finally {
      OneManager._setPhoneticModeReader(null);
    }
  });
});

describe("word forms", () => {
  // The exact rows the generator pins, read back through the runtime table.
  it.each(EXCHANGE_ROWS)("%j", (k, v) => {
    // A null in the list means that the key must be absent, for which get returns undefined.
    expect(AllWordExchangeManager.data.get(k)).toBe(v ?? undefined);
  });
});
