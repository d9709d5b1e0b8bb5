/*
 * Runs meaningCoverageErrors over three tiny meaning tables that all the cases share. Each case
 * hands it one coverage record and the head-words of a list, and compares the returned messages
 * with the expected ones, text and order included. An empty expectation means the list meets its
 * record.
 */
import { describe, expect, it } from "vitest";
import { meaningCoverageErrors, type MeaningCoverage } from "./list-coverage.ts";

/**
 * "grate" is a key of tables 1 and 3, which only a record with oneTable objects to. "flasher" is
 * in table 3 alone, as the t3Only cases need.
 */
const maps = {
  1: new Map([["go", "v. 去"], ["dog", "n. 狗"], ["grate", "n. 炉格"]]),
  2: new Map([["Internet", "n. 互联网"], ["Zulu", "n. 祖鲁人"], ["entree", "n. 主菜"], ["cat", "n. 猫"]]),
  3: new Map([["flasher", "n. 闪光装置"], ["grate", "v. 磨碎"]]),
};

describe("meaningCoverageErrors", () => {
  // Title, record, head-words, wanted messages. t2OnlyCount takes in the named words too: "entree"
  // and "Zulu" make 2, though only the unnamed "Zulu" has to hold a capital. A t3Only word stays
  // out of that count, so "cat" beside "flasher" makes 1.
  const cases: [string, MeaningCoverage, string[], string[]][] = [
    ["table 1 answers every head-word", { list: "L" }, ["go", "dog"], []],
    ["a head-word outside table 1 that nothing names", { list: "L" }, ["go", "cat"], ['L: "cat" is not in table 1']],
    ["a named head-word of table 2", { list: "L", t2Only: ["Internet"] }, ["go", "Internet"], []],
    ["a named one that table 1 holds", { list: "L", t2Only: ["go"] }, ["go"], ['L: "go" must be in table 2 only']],
    ["a counted share of table 2", { list: "L", t2OnlyCount: 2 }, ["go", "cat", "Zulu"], []],
    ["a count that misses", { list: "L", t2OnlyCount: 1 }, ["go", "cat", "Zulu"], ["L: 2 head-words outside table 1, not 1"]],
    ["a head-word only table 3 holds, named", { list: "L", t3Only: ["flasher"] }, ["go", "flasher"], []],
    ["the same, unnamed", { list: "L" }, ["go", "flasher"], ['L: "flasher" is in neither table 1 nor table 2']],
    ["a named table-3 word that table 1 holds", { list: "L", t3Only: ["go"] }, ["go"], ['L: "go" must be in table 3 only']],
    ["a named table-3 word the list lacks", { list: "L", t3Only: ["flasher"] }, ["go"], ['L: "flasher" is no head-word of the list']],
    ["table 3 beside the count", { list: "L", t2OnlyCount: 1, t3Only: ["flasher"] }, ["cat", "flasher"], []],
    ["a key of two tables where one is stated", { list: "L", oneTable: true }, ["go", "grate"], ['L: "grate" is a key of 2 meaning tables, not one']],
    ["capitals outside table 1 but a named one", { list: "L", t2OnlyCount: 2, t2Only: ["entree"], t2Capitalised: true }, ["entree", "Zulu"], []],
    [
      "a lower-case word outside table 1 where capitals are stated",
      { list: "L", t2OnlyCount: 2, t2Capitalised: true },
      ["cat", "Zulu"],
      ['L: "cat" is outside table 1 but has no capital'],
    ],
  ];
  it.each(cases)("%s", (_, c, words, want) => {
    expect(meaningCoverageErrors(maps, c, words)).toEqual(want);
  });
});
