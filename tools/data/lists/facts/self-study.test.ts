// The second stretch of the self-study list is laid out from block starts and phrase
// counts: a slip there puts two texts at one place or a phrase among a block's words.
import { describe, expect, it } from "vitest";
import { fixedPositions } from "../generate.ts";
import { listFacts } from "./self-study.ts";

const zikao = listFacts.find((f) => f.key === "ZiKao5087")!;
const placed = new Map<number, Set<string>>();
for (const [p, t] of fixedPositions(zikao)) placed.set(p, (placed.get(p) ?? new Set()).add(t));

describe("ZiKao5087 blocks of words and phrases", () => {
  it("puts one text at each named place", () => {
    expect([...placed].filter(([, ts]) => ts.size > 1)).toEqual([]);
  });

  it("closes every block with a run of phrases that ends where the next block begins", () => {
    const blocks = (zikao.sections ?? []).filter((s) => s.from >= 4580 && s.shape?.counts?.phrase !== undefined && s.order === undefined);
    expect(blocks).toHaveLength(46);
    for (let i = 0; i < blocks.length; i += 2) {
      const [words, phrases] = [blocks[i]!, blocks[i + 1]!];
      expect(phrases.from).toBe(words.to + 1);
      for (let p = phrases.from; p <= phrases.to; p++) expect([...(placed.get(p) ?? [])][0], `place ${p}`).toMatch(/ /);
    }
  });

  it("reads as 58 alternating runs when the unnamed places hold single words", () => {
    const isPhrase = (p: number) => [...(placed.get(p) ?? [])].some((t) => t.includes(" "));
    let runs = 1;
    for (let p = 4581; p <= 5086; p++) if (isPhrase(p) !== isPhrase(p - 1)) runs++;
    expect(runs).toBe(58);
    expect([...placed].filter(([p, ts]) => p >= 4580 && [...ts][0]!.includes(" "))).toHaveLength(159);
  });
});
