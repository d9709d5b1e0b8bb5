/*
 * Runs generatePhonetics on a handful of source rows to see which American keys it fills, what
 * reading they get and which errors it reports. The build helper turns a few words into one list
 * whose figures want them all as keys, and returns the American table as a map beside the errors.
 * The sources and the British facts stay the same from test to test, while the words, the American
 * table size and the quoted keys vary.
 */
import { describe, expect, it } from "vitest";
import type { EcdictRow } from "../ecdict.ts";
import type { AmericanFacts, BritishFacts } from "./phonetic-facts.ts";
import { generatePhonetics, type ListTranscriptions, type PhoneticSources } from "./phonetics.ts";

const row = (word: string, phonetic: string, translation = "", frq = 100): EcdictRow => ({
  word, phonetic, translation, tags: [], bnc: 0, frq, exchange: "",
});

// CMU knows "organize" and "acer" but not "organise", "acre" or "colour".
const sources = (): PhoneticSources => ({
  cmu: new Map([
    ["organize", "AO1 R G AH0 N AY2 Z"], ["acer", "EY1 S ER0"], ["gate", "G EY1 T"], ["need", "N IY1 D"],
    ["tide", "T AY1 D"], ["cart", "K AA1 R T"], ["singer", "S IH1 NG ER0"],
  ]),
  ecdict: [
    row("organise", "'ɔ:gәnaiz", "vt. 组织, 有机化"), row("organize", "'ɔ:gәnaiz", "vt. 组织, 使有条理"),
    row("acre", "'eikә", "n. 英亩"), row("acer", "", "n. 槭树"), row("colour", "'kʌlә", "n. 颜色"),
    row("gate", "geit", "n. 门", 10), row("need", "ni:d", "v. 需要", 5), row("tide", "taid", "n. 潮汐", 8),
    row("cart", "kɑ:t", "n. 手推车", 20), row("singer", "'siŋә", "n. 歌手", 30), row("cubism", "'kju:bizm", "n. 立体派", 40),
  ],
});

const usFacts = (size: number): AmericanFacts => ({ size, maxKeyLength: 19, rows: {}, present: [], sameValue: [], absent: [], supplement: {} });

/**
 * These figures agree with each other and have to change together: "gate" and "cart" are the 2
 * keys pinned to part 0, and "need", "singer" and "cubism" the 1 key each of parts 1, 2 and 3.
 */
const ukFacts = (): BritishFacts => ({
  sizes: [2, 1, 1, 1],
  maxKeyLength: [33, 34, 37, 44],
  first: [["gate"], [], [], []],
  last: ["cart", "need", "singer", "cubism"],
  pins: [
    { key: "gate", part: 0 },
    { key: "cart", part: 0 },
    { key: "need", part: 1 },
    { key: "singer", part: 2 },
    { key: "cubism", part: 3 },
  ],
  sameValue: [],
  absent: [],
  singleChars: [[], [], [], []],
  plainBlank: [[], null, null, null],
  supplement: {},
});

const build = (words: string[], size: number, quoted?: ListTranscriptions["quoted"]) => {
  // usAsWritten equals the number of words and both exception lists are empty, so no word is left
  // open: 3 words mean 3 wanted keys.
  const cover: ListTranscriptions = {
    records: [{ list: "L", usAsWritten: words.length, usLowerOnly: [], usNeither: [] }],
    lists: new Map([["L", words]]),
    ...(quoted ? { quoted } : {}),
  };
  const { tables, errors } = generatePhonetics(new Set(words), sources(), usFacts(size), ukFacts(), cover);
  return { us: new Map(tables.us), errors };
};

describe("American keys the lists' figures require", () => {
  it("gives a British spelling CMU lacks the reading of its American spelling", () => {
    // The two ecdict rows share the meaning 组织, unlike those of "acre" and "acer" below, so the
    // CMU reading of "organize" may serve "organise" as well.
    const { us, errors } = build(["organise", "organize", "gate"], 5);
    expect(errors).toEqual([]);
    expect(us.get("organise")).toBe("[ˈɔːrɡəˌnaɪz]");
    expect(us.get("organise")).toBe(us.get("organize"));
  });

  it.each([
    // "acer" reads, but it is another word: the meanings share nothing
    ["acre", 'American key "acre" is wanted by L but has no American transcription to give it'],
    // the American spelling is not in CMU either
    ["colour", 'American key "colour" is wanted by L but has no American transcription to give it'],
  ])("finds no reading for %s", (word, message) => {
    const { us, errors } = build([word, "gate"], 4);
    // toContain lets the same run report other errors too.
    expect(errors).toContain(message);
    // A key without a reading is left out of the table, not stored with an empty value.
    expect(us.has(word)).toBe(false);
  });

  it("holds the quoted keys and keeps the quoted ones out", () => {
    // CMU reads both "tide" and "need", so a lacking transcription cannot be what keeps "need"
    // out.
    const { us, errors } = build(["gate"], 3, { present: ["tide"], absent: ["need"] });
    expect(errors).toEqual([]);
    expect(us.has("tide")).toBe(true);
    expect(us.has("need")).toBe(false);
  });

  it("reports a quoted key no source reads, and one a list's figures need", () => {
    // "need" is in the list, whose figures want it, while the quote keeps it out. Both problems
    // have to come back from one run.
    const { errors } = build(["gate", "need"], 3, { present: ["colour"], absent: ["need"] });
    expect(errors).toContain('American key "colour" is quoted as held but has no American transcription to give it');
    expect(errors).toContain('American key "need" is wanted by one list\'s figures and kept out by another fact (L)');
  });
});
