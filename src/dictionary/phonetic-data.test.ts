// The committed transcription assets, read the way the app reads them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { checkPhonetics, type PhoneticTables } from "../../tools/data/dictionary/phonetic-check.ts";
import { AMERICAN, BRITISH } from "../../tools/data/dictionary/phonetic-facts.ts";
import { AllWordIPAUkPhoneticManager } from "./AllWordIPAUkPhoneticManager";
import { AllWordPhoneticManager0 } from "./AllWordPhoneticManager0";
import { AllWordPhoneticManager1 } from "./AllWordPhoneticManager1";
import { AllWordPhoneticManager2 } from "./AllWordPhoneticManager2";
import { AllWordPhoneticManager3 } from "./AllWordPhoneticManager3";
import { pairsOfBritish } from "./britishTables";
import { OneManager } from "./OneManager";
import { PhoneticManager } from "./PhoneticManager";
import { pairsOfFlat } from "./tables";

/**
 * Reads the American table and the four British parts from disk once, puts them into the static
 * tables of the managers, and lets `PhoneticManager` merge the parts before the first case runs.
 * The cases then climb from the raw pairs to single tables looked up by exact key, to the merged
 * British map, and last to `OneManager.phoneticOf` under a chosen mode. The tables are shared
 * between the cases, so none of these refills them; the mode reader is the one thing a case sets,
 * and it puts null back afterwards.
 */
const DICT = join(__dirname, "..", "data", "dict");
/**
 * The result stays `unknown` because `pairsOfFlat` and `pairsOfBritish` check the shape themselves
 * and throw when it is not an array.
 */
const asset = (name: string): unknown => JSON.parse(readFileSync(join(DICT, name), "utf8"));
/**
 * The position is the part number: `PARTS[p]` gets the pairs of `phonetic-uk${p}.json`, and the
 * part numbers in the case tables below count on this order.
 */
const PARTS = [AllWordPhoneticManager0, AllWordPhoneticManager1, AllWordPhoneticManager2, AllWordPhoneticManager3];
/**
 * Written as an escape, since a key with a no-break space looks the same in an editor as one with
 * a plain blank.
 */
const NBSP = "\u00A0";

let us: [string, string][];
let uk: ReturnType<typeof pairsOfBritish>[];
let holder: PhoneticManager;

beforeAll(async () => {
  us = pairsOfFlat(asset("phonetic-us.json"));
  uk = [0, 1, 2, 3].map((p) => pairsOfBritish(asset(`phonetic-uk${p}.json`)));
  AllWordIPAUkPhoneticManager.table.setPairs(us);
  PARTS.forEach((t, p) => t.table.setPairs(uk[p]!));
  holder = PhoneticManager._getInstance();
  // The parts have to be filled before this call, as the cases read its merged result through
  // `holder`; without the await they could meet an unfinished map.
  await holder.handleData();
});

describe("committed transcription assets", () => {
  it("hold every fact the generator checks", () => {
    // The cast goes through `unknown`, so the compiler does not check this shape: the American
    // rows as key and text, the British ones as four lists of key and two-element array.
    const tables = { us, uk: uk.map((rows) => rows.map(([k, v]) => [k, [...v]])) } as unknown as PhoneticTables;
    expect(checkPhonetics(tables, AMERICAN, BRITISH)).toEqual([]);
  });
});

describe("American table", () => {
  // Lookups in the table itself are exact in case, dots and blanks. "firstly" and "per cent" are
  // there, yet "Firstly", " firstly" and "per  cent" with two blanks give undefined. Trimming and
  // lower-casing happen in `OneManager.phoneticOf`, which the last group covers.
  it.each([
    ["US", "[ˌjuː ˈes]"],
    ["us", "[əs , ʌs]"],
    ["firstly", "[ˈfɜːrstli]"],
    ["Firstly", undefined],
    ["p.m.", "[pi].[ɛm]."],
    ["Mr.", "[ˈmɪstər]."],
    ["per cent", "[pər ˈsent]"],
    ["per  cent", undefined],
    [" firstly", undefined],
    ["", undefined],
    ["write", "[raɪt]"],
    ["right", "[raɪt]"],
    ["rite", "[raɪt]"],
    ["wright", "[raɪt]"],
    ["vat", "[væt]"],
    ["VAT", undefined],
    ["specialise", undefined],
  ])("%j gives %j", (key, value) => {
    expect(AllWordIPAUkPhoneticManager.data.get(key)).toBe(value);
  });

  it("is 20,507 entries, built once", () => {
    const first = AllWordIPAUkPhoneticManager.data;
    expect(first.size).toBe(20507);
    // `toBe` compares identity, so a getter that built an equal map on each read would pass the
    // size check and fail here.
    expect(AllWordIPAUkPhoneticManager.data).toBe(first);
  });

  it("has montreal, which no British part has", () => {
    expect(AllWordIPAUkPhoneticManager.data.has("montreal")).toBe(true);
    // The merged lookup answers an absent key with an empty string, where the map's own `get`
    // gives undefined.
    expect(holder.getCurrentPhonetic("montreal")).toBe("");
  });
});

describe("British parts", () => {
  // A function, because this body runs while the cases are being collected, before `beforeAll` has
  // filled the tables.
  const part = (p: number) => PARTS[p]!.data;
  // Element 1 is the British text and element 0 the American one, the order in which
  // `pairsOfBritish` stores them. An absent key gives undefined instead of throwing.
  const e1 = (p: number, k: string) => part(p).get(k)?.[1];

  it("have their sizes, ends and no shared key", () => {
    const sizes = [12489, 12499, 12500, 12746];
    // First and last key of each part in insertion order, which a Map keeps; rows put in another
    // order can fail here while the size is still right.
    const ends: [string, string][] = [["unfeasible", "gastroschisis"], ["overhead", "recurrence"], ["whomever", "vanquish"], ["bondage", "locum"]];
    const all = new Set<string>();
    PARTS.forEach((_t, p) => {
      const keys = [...part(p).keys()];
      expect(keys.length).toBe(sizes[p]);
      expect([keys[0], keys[keys.length - 1]]).toEqual(ends[p]);
      for (const k of keys) all.add(k);
    });
    expect([...part(3).keys()].slice(0, 4)).toEqual(["bondage", "gas", "fogey", "intellectual-property"]);
    // 12489 + 12499 + 12500 + 12746 = 50234, so the set reaches this size only if no key occurs in
    // two parts.
    expect(all.size).toBe(50234);
  });

  // Keys that differ only in case are separate entries and may lie in different parts: "W" in part
  // 0 has "[ˈtʌŋstən]", "w" in part 1 has "[ˈdʌbljuː]". Absent means absent from that part only;
  // "iodine" is missing in part 2 but present in part 3.
  it.each<[number, string, string | undefined, string | undefined]>([
    // part, key, element 0 (undefined: not checked), element 1 (undefined: absent)
    [0, "Café", "[ˈkæfe]", "[ˈkæfeɪ]"],
    [0, "café", "[ˈkæfe]", "[ˈkæfeɪ]"],
    [0, "D", "[di]", "[diː]"],
    [0, "wilt", "[wɪlt]", "[wɪlt]"],
    [0, "W", "[ˈdʌblju]", "[ˈtʌŋstən]"],
    [0, "in spite of", "[ɪn spaɪt ʌv]", "[ɪn spaɪt ɒv]"],
    [0, "d", undefined, undefined],
    [0, "Wilt", undefined, undefined],
    [0, "private car", undefined, undefined],
    [1, "MA", undefined, "[em eɪ]"],
    [1, "ma", undefined, "[mɑː]"],
    [1, "class", undefined, "[klɑːs]"],
    [1, "true", undefined, "[truː]"],
    [1, "w", undefined, "[ˈdʌbljuː]"],
    [1, "punishing", "[ˈpʌnɪʃɪŋ]", "[ˈpʌnɪʃɪŋ]"],
    [1, "flood", "[flʌd]", "[flʌd]"],
    [1, "K", "[ke]", "[pəˈtæsɪəm]"],
    [1, "VAT", "[væt]", "[viː eɪ tiː]"],
    [1, "specialise", undefined, "[ˈspeʃəlaɪz]"],
    [1, "colonoscopy", undefined, "[ˌkəʊlənəˈskɒpi]"],
    [1, "humid climate", undefined, undefined],
    [2, "vanquish", "[ˈvæŋkwɪʃ]", "[ˈvæŋkwɪʃ]"],
    [2, "evolutionary", undefined, "[ˌiːvəˈluːʃənri, ˌevəˈluːʃənri]"],
    [2, "GPS", "[ˌdʒi pi ˈes]", "[ˌdʒiː piː ˈes]"],
    [2, "gps", undefined, undefined],
    [2, "iodine", undefined, undefined],
    [2, "off-key", undefined, undefined],
    [2, "skin disease", undefined, undefined],
    [3, "Cubism", undefined, "[ˈkjuːbɪzəm]"],
    [3, "cubism", undefined, "[ˈkjuːbɪzm]"],
    [3, "loggerhead", "[]", "[]"],
    [3, "per cent", "[pɚˈsɛnt]", "[pəˈsent]"],
    [3, "us", undefined, "[əs]"],
  ])("part %i: %j", (p, key, el0, el1) => {
    expect(e1(p, key)).toBe(el1);
    if (el0 !== undefined) expect(part(p).get(key)?.[0]).toBe(el0);
  });

  it.each<[number, string]>([
    [1, `humid${NBSP}climate`],
    [0, `private${NBSP}car`],
    [2, `skin${NBSP}disease`],
    [2, "off\u2010key"],
    [2, "avant\u2010garde"],
    [0, "off-key"],
    [2, "Iodine"],
    [3, "iodine"],
    [2, "Monday"],
    [2, "monday"],
    [2, "contact lens"],
    [1, "Jun."],
    [1, "Jun"],
    [3, "Yeah."],
    [3, "Help!"],
    [3, "Why?"],
    [3, "'s"],
  ])("part %i has %j", (p, key) => {
    expect(part(p).has(key)).toBe(true);
  });

  it("keep separate lists for equal pairs", () => {
    expect(part(1).get("peel")).toEqual(part(1).get("peal"));
    // Equal contents but two array objects, so changing the list of one word cannot alter the
    // other.
    expect(part(1).get("peel")).not.toBe(part(1).get("peal"));
    expect(part(2).get("Monday")).toEqual(part(2).get("monday"));
  });

  it("are built once", () => {
    for (const t of PARTS) expect(t.data).toBe(t.data);
  });
});

describe("merged British transcriptions", () => {
  it("serve element 1 of every key of the four parts, exactly", () => {
    // The same number as the sum of the parts, so merging neither drops a key nor folds upper and
    // lower case together.
    expect(holder.phonetics.size).toBe(50234);
    expect(holder.getCurrentPhonetic("gate")).toBe("[ɡeɪt]");
    expect(holder.getCurrentPhonetic("US")).toBe("[juː es]");
    expect(holder.getCurrentPhonetic("us")).toBe("[əs]");
    // "[]" is a stored text and comes back as it is; a miss would be "".
    expect(holder.getCurrentPhonetic("loggerhead")).toBe("[]");
    expect(holder.getCurrentPhonetic("Iodine")).not.toBe("");
    expect(holder.getCurrentPhonetic("IODINE")).toBe("");
    expect(holder.getCurrentPhonetic("vanquish ")).toBe("");
    const need = holder.phonetics.get("need")!;
    expect([need.usPhonetic, need.ukPhonetic]).toEqual(["[nid]", "[niːd]"]);
  });
});

describe("lookups on the committed tables", () => {
  // Mode 0 shows nothing, mode 1 the British text, mode 2 the American one. Only mode 2 falls
  // back: "specialise" borrows the British text there, while "montreal" stays empty in mode 1. "
  // contact   Lens " is not found as a phrase, so each word brings its own brackets.
  it.each<[number, string, string]>([
    // mode, text, shown transcription
    [2, "VAT", "[væt]"], // the American "vat", found through the lower case
    [1, "VAT", "[viː eɪ tiː]"],
    [2, "specialise", "[ˈspeʃəlaɪz]"], // no American entry in either case: the British one
    [2, "montreal", "[ˌmʌntriˈɔːl]"],
    [1, "montreal", ""],
    [2, "US", "[ˌjuː ˈes]"],
    [2, "us", "[əs , ʌs]"],
    [1, "US", "[juː es]"],
    [1, "us", "[əs]"],
    [1, "Cubism", "[ˈkjuːbɪzəm]"],
    [1, "loggerhead", "[]"],
    [0, "gate", ""],
    [0, "p.m.", ""],
    [2, "p.m.", "[pi].[ɛm]."],
    [2, "P.M.", "[pi].[ɛm]."],
    [2, "Mr.", "[ˈmɪstər]."],
    [2, " per cent ", "[pər ˈsent]"],
    [1, "p.m.", "[ˌpiː ˈem]"],
    [2, "Wright", "[raɪt]"],
    // Not found as written: without its dots and in lower case.
    [2, "U.S.", "[əs , ʌs]"],
    [1, "U.S.", "[əs]"],
    [1, "Gate", "[ɡeɪt]"],
    [1, "GATE", "[ɡeɪt]"],
    // A whole phrase or compound first, else word by word, never in part.
    [1, "contact lens", "[ˈkɒntækt lenz]"],
    [1, "  contact   Lens ", "[ˈkɒntækt] [lenz]"],
    [2, "gate-lens", "[ɡeɪt] [lenz]"],
    [2, "gate-qqzx", ""],
  ])("mode %i: %j shows %j", (mode, text, want) => {
    OneManager._setPhoneticModeReader(() => mode);
    // A failed expectation throws, so the reader is reset in `finally`; otherwise this mode would
    // carry over into later cases.
    try {
      expect(OneManager.phoneticOf(text)).toBe(want);
    } finally {
      OneManager._setPhoneticModeReader(null);
    }
  });

  it("finds a no-break-space phrase only as written, and the same words with a blank word by word", () => {
    OneManager._setPhoneticModeReader(() => 1);
    try {
      const whole = PARTS[0]!.data.get(`private${NBSP}car`)![1];
      expect(OneManager.phoneticOf(`private${NBSP}car`)).toBe(whole);
      const byWord = `${holder.getCurrentPhonetic("private")} ${holder.getCurrentPhonetic("car")}`;
      expect(OneManager.phoneticOf("private car")).toBe(byWord);
      // Without this, both checks above would also pass if the phrase and the joined words had the
      // same text, and would prove nothing about the path taken.
      expect(byWord).not.toBe(whole);
    } finally {
      OneManager._setPhoneticModeReader(null);
    }
  });
});
