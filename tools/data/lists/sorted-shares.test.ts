/*
 * Builds a four-entry book list against a four-word syllabus list and checks that a share can be
 * met by shifting a neighbouring entry one place, with the A-to-Z order kept, unless that
 * neighbour is fixed.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { generateLists } from "./index.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

describe("an A-to-Z share figure whose fitting words all stand elsewhere between the neighbours", () => {
  // The draw that each key seeds leaves a pick that is no syllabus word ("crumb", "bread"), and no
  // free syllabus word sorts between its neighbours; one fits a place further over.
  const syllabus = (words: string[]): ListFacts => ({ key: "Syllabus4", count: 4, pool: { words }, order: AZ, charset: "a-z" });
  // The key is part of the setup: it seeds the draw, so another name may start from other picks
  // and miss the situation tested.
  const book = (key: string, words: string[], over: Partial<ListFacts>): ListFacts => ({
    key,
    count: 4,
    pool: { words },
    order: AZ,
    charset: "a-z",
    relations: [{ rel: "shared", other: "Syllabus4", count: 3, from: 1, to: 3 }],
    ...over,
  });
  // Starting from ant, bread, crumb and lemonade, bacon cannot simply replace crumb, as it sorts
  // before bread; bread moves to crumb's place and bacon takes the one bread leaves.
  const toTheLeft = [["ant", "bacon", "bread", "lemonade"], ["ant", "bread", "crumb", "lemonade", "bacon"]];
  // The mirror case: dough sorts after cake, so cake moves to bread's place and dough takes the
  // one cake leaves.
  const toTheRight = [["ant", "cake", "dough", "lemonade"], ["ant", "bread", "cake", "lemonade", "dough"]];
  const cases: [string, string, string[][], Partial<ListFacts>, string[] | RegExp][] = [
    ["the word comes in before the pick in front, which moves up", "Book4", toTheLeft, {}, ["ant", "bacon", "bread", "lemonade"]],
    ["the word comes in after the pick behind, which moves down", "Book4e", toTheRight, {}, ["ant", "cake", "dough", "lemonade"]],
    ["an entry fixed at its place does not move: the figure fails", "Book4", toTheLeft, { runs: [{ at: 1, entries: ["bread"] }] }, /Book4 ~ Syllabus4: 2 shared entries, 3 stated/],
  ];
  it.each(cases)("%s", (_, key, [syl, pool], over, want) => {
    const built = generateLists([], [syllabus(syl!), book(key, pool!, over)]);
    if (want instanceof RegExp) expect(built.errors.join("\n")).toMatch(want);
    else {
      expect(built.errors).toEqual([]);
      expect(built.lists.get(key)).toEqual(want);
    }
  });
});
