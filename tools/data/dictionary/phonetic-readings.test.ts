/*
 * Runs the whole table generation on a tiny dictionary to see what becomes of British readings
 * written by hand and of case twins of a pinned key. The build helper passes the same words as
 * head-words and as the one list, then returns the British entries and the errors. The facts give
 * the frame the entries must fit, and only the written readings vary in them. The expected errors
 * show that a reading is refused where the data already has one, or where the twin it points to
 * has none.
 */
import { describe, expect, it } from "vitest";
import type { EcdictRow } from "../ecdict.ts";
import type { AmericanFacts, BritishFacts } from "./phonetic-facts.ts";
import { generatePhonetics, type ListTranscriptions, type PhoneticSources } from "./phonetics.ts";

const row = (word: string, phonetic: string, frq = 100): EcdictRow => ({ word, phonetic, translation: "", tags: [], bnc: 0, frq, exchange: "" });

// ECDICT leaves "stairs" and "March" unread, reads "march", and knows "York" only capitalised.
const sources = (): PhoneticSources => ({
  cmu: new Map([["gate", "G EY1 T"], ["need", "N IY1 D"], ["march", "M AA1 R CH"], ["york", "Y AO1 R K"]]),
  ecdict: [
    row("gate", "geit", 10), row("need", "ni:d", 5), row("cart", "kɑ:t", 20), row("tide", "taid", 30), row("cubism", "'kju:bizm", 40),
    row("stairs", ""), row("March", ""), row("march", "mɑ:tʃ", 50), row("York", "jɔ:k", 60), row("york", "jɔ:k", 70),
    row("lid", "lid", 80), row("pod", "pɒd", 90),
  ],
});

const usFacts: AmericanFacts = { size: 4, maxKeyLength: 19, rows: {}, present: [], sameValue: [], absent: [], supplement: {} };

/**
 * The six pins leave three of the nine places: one in part 0 and one each in parts 2 and 3. Part 1
 * is full with "need" and "York".
 */
const ukFacts = (readings: Record<string, string>): BritishFacts => ({
  sizes: [3, 2, 2, 2],
  maxKeyLength: [33, 34, 37, 44],
  first: [["gate"], [], [], []],
  last: ["cart", "need", "tide", "cubism"],
  pins: [
    { key: "gate", part: 0 },
    { key: "cart", part: 0 },
    { key: "need", part: 1 },
    { key: "tide", part: 2 },
    { key: "cubism", part: 3 },
    { key: "York", part: 1 },
  ],
  sameValue: [],
  absent: [],
  singleChars: [[], [], [], []],
  plainBlank: [[], null, null, null],
  supplement: {},
  readings,
});

/**
 * With needed false the record carries no ukMissing at all, which is different from an empty list.
 */
const build = (words: string[], readings: Record<string, string>, needed = true) => {
  const cover: ListTranscriptions = {
    records: [{ list: "L", ...(needed ? { ukMissing: [] } : {}) }],
    lists: new Map([["L", words]]),
  };
  const { tables, errors } = generatePhonetics(new Set(words), sources(), usFacts, ukFacts(readings), cover);
  // The four parts are merged into one map from key to element 1, so the tests do not depend on
  // the part an entry lands in.
  return { uk: new Map(tables.uk.flat().map(([k, [, e1]]) => [k, e1])), errors };
};

describe("British readings written for head-words the data cannot read", () => {
  it("gives a head-word its written transcription, or the reading of its case twin", () => {
    // A written reading comes in two forms: a bracketed transcription, or the key of a twin. The
    // twin's "mɑ:tʃ" is expected with brackets and a real length mark.
    const { uk, errors } = build(["stairs", "March", "gate"], { stairs: "[steəz]", March: "march" });
    expect(errors).toEqual([]);
    expect(uk.get("stairs")).toBe("[steəz]");
    expect(uk.get("March")).toBe("[mɑːtʃ]");
  });

  it("makes no key of a written reading whose word no list holds", () => {
    const { uk } = build(["gate"], { stairs: "[steəz]" });
    expect(uk.has("stairs")).toBe(false);
  });

  it.each([
    ["a key the data reads", { march: "[mɑːtʃ]" }, 'British reading written for "march", which the data reads'],
    ["a twin the data leaves unread", { stairs: "March" }, 'British reading of "stairs" is taken from "March", which the data does not read'],
  ])("names a reading written for %s", (_what, readings, error) => {
    // toContain looks for this one message and lets others stand beside it.
    expect(build(["stairs", "gate"], readings).errors).toContain(error);
  });
});

describe("case twins of a pinned key", () => {
  it.each([
    ["a head-word the lists need as a key goes in", true, true],
    ["one they do not need stays out", false, false],
  ])("%s", (_what, needed, held) => {
    // "York" is pinned and expected either way; only the lower-case head-word depends on whether
    // the list record has ukMissing.
    const { uk } = build(["york", "gate"], {}, needed);
    expect(uk.has("York")).toBe(true);
    expect(uk.has("york")).toBe(held);
  });
});
