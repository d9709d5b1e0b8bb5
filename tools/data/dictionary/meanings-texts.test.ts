import { describe, expect, it } from "vitest";
import type { EcdictRow } from "../ecdict.ts";
import { checkTexts, countTexts, shapeTexts, T3_FIGURES, type TextSource } from "./meanings-texts.ts";

const row = (word: string, translation: string, exchange = ""): EcdictRow => ({ word, phonetic: "", translation, tags: [], bnc: 0, frq: 0, exchange });

describe("figures of third-table texts", () => {
  // Each text, and the figures it counts under (every other figure is 0 for it).
  const cases: [string, Record<string, number>][] = [
    ["n. 玩具店\ue23c", { e23cValues: 1, e23c: 1, blankAfterLabel: 1 }],
    ["n. 店\ue23c，铺\ue23c", { e23cValues: 1, e23c: 2, blankAfterLabel: 1 }],
    ["a. 青\ue342", { e342: 1, blankAfterLabel: 1 }],
    ["堵", { oneChar: 1, unlabelled: 1 }],
    [" 堵", { unlabelled: 1 }],
    ["n. =majolica", { noChinese: 1, bareRefs: 1, blankAfterLabel: 1 }],
    ["n. <主英>=vaporization", { bareRefs: 1, blankAfterLabel: 1 }],
    ["n. 戏院(=theater)", { blankAfterLabel: 1 }],
    ["n. 戏院（=theater）", { fullParens: 1, blankAfterLabel: 1 }],
    ["n. livid的变形", { bareNotes: 1, bareNotesLabelled: 1, blankAfterLabel: 1 }],
    ["livid的变形", { bareNotes: 1, unlabelled: 1 }],
    ["a. 青灰色的 (livid的变形)", { blankAfterLabel: 1 }],
    ["【医】发热", { lenticular: 1, unlabelled: 1 }],
    ["n. [医][化]碱，(碱性；盐基)", { squareTags: 2, squareTagValues: 1, semicolonInBrackets: 1, blankAfterLabel: 1 }],
    ["n. 碱；n. 盐基", { blankAfterLabel: 2 }],
    ["n.碱；v.\u00a0碱化", { nbspAfterLabel: 1 }],
    ["vt.，vi. 走", { blankAfterLabel: 1 }],
  ];
  it.each(cases)("%j", (text, want) => {
    const got = countTexts([text], T3_FIGURES);
    expect(Object.fromEntries(Object.entries(got).filter(([, n]) => n !== 0))).toEqual(want);
  });

  const texts = cases.map(([t]) => t);
  const total = countTexts(texts, T3_FIGURES);
  it.each(Object.entries(total))("fails when the texts under %s are off by one", (name, n) => {
    const want = { ...total, [name]: n + 1 };
    expect(checkTexts(3, texts, T3_FIGURES, want)).toEqual([`table 3: ${n} texts count under ${name}, not ${n + 1}`]);
  });
});

describe("shapeTexts", () => {
  const rows = [
    row("cited", "v. 引用(cite的过去分词)", "0:cite/1:d"),
    row("cite", "v. 引用"),
    row("regolith", "n. (=mantlerock)[地质]风化层"),
    row("carnitine", "[化] 卡尼汀"),
    row("hullabaloo", "n. 喧嚣，喧哗"),
  ];
  const src: TextSource = { row: (k) => rows.find((r) => r.word === k) };
  const start = (): Map<string, string> =>
    new Map([
      ["cited", "v. 引用"],
      ["regolith", "n. 风化层"],
      ["carnitine", "卡尼汀"],
      ["hullabaloo", "n. 喧嚣，喧哗"],
      ["cite", "v. 引用，援引"],
    ]);
  const free = (k: string) => k !== "cite";

  it("rewrites free texts from the key's own material to every stated figure", () => {
    const m = start();
    const want = { bareNotes: 1, bareRefs: 1, squareTagValues: 1, unlabelled: 0, blankAfterLabel: 5 };
    expect(shapeTexts(m, 3, T3_FIGURES, want, free, src)).toEqual([]);
    expect(checkTexts(3, m.values(), T3_FIGURES, want)).toEqual([]);
    expect(m.get("cited")).toBe("v. cite的变形");
    // ECDICT gives the tag and the equation; the word's ending gives the label a text lost.
    expect(m.get("regolith")).toBe("n. [地质]风化层；=mantlerock");
    expect(m.get("carnitine")).toBe("n. 卡尼汀");
    expect(m.get("cite")).toBe("v. 引用，援引");
  });

  it("keeps a settled figure when a later one could only move it", () => {
    const m = start();
    // Splitting "hullabaloo" into two groups is the only way to a fifth blank after a label.
    const missed = shapeTexts(m, 3, T3_FIGURES, { unlabelled: 1, blankAfterLabel: 5 }, free, src);
    expect(missed).toEqual([]);
    expect(m.get("hullabaloo")).toBe("n. 喧嚣；n. 喧哗");
    expect(m.get("carnitine")).toBe("卡尼汀");
  });

  it("names a figure that no free text can reach", () => {
    const m = start();
    expect(shapeTexts(m, 3, T3_FIGURES, { oneChar: 2 }, free, src)).toEqual(["oneChar (short by 2)"]);
  });
});
