import { describe, expect, it } from "vitest";
import { meaningCoverageErrors, mergedBritish, phoneticCoverageErrors, type MeaningCoverage, type PhoneticCoverage } from "./list-coverage.ts";

const maps = {
  1: new Map([["go", "v. 去"], ["dog", "n. 狗"], ["grate", "n. 炉格"]]),
  2: new Map([["Internet", "n. 互联网"], ["Zulu", "n. 祖鲁人"], ["entree", "n. 主菜"], ["cat", "n. 猫"]]),
  3: new Map([["flasher", "n. 闪光装置"], ["grate", "v. 磨碎"]]),
};

describe("meaningCoverageErrors", () => {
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

describe("phoneticCoverageErrors", () => {
  const us = new Map([["go", "[ɡoʊ]"], ["march", "[mɑrtʃ]"], ["self-made", "[ˌsɛlfˈmeɪd]"], ["per cent", "[pər ˈsɛnt]"]]);
  const british = mergedBritish([
    [["go", ["[ɡo]", "[ɡəʊ]"]], ["colour", ["[ˈkʌlɚ]", "[ˈkʌlə]"]]],
    [["March", ["[mɑrtʃ]", "[mɑːtʃ]"]]],
    [["ice-cream", ["", ""]]],
    [["self-made", ["", "[ˌselfˈmeɪd]"]]],
  ]);
  const words = ["go", "March", "colour", "ice-cream", "self-made"];
  const cases: [string, Omit<PhoneticCoverage, "list">, string[]][] = [
    ["counts that hold", { usAsWritten: { count: 2 }, usLowerOnly: { count: 1 }, usNeither: { count: 2 } }, []],
    ["a count that misses", { usAsWritten: { count: 3 } }, ["L: 2 head-words in the American table as written, not 3"]],
    ["a named member of a class", { usLowerOnly: { includes: ["March"] }, usNeither: { includes: ["colour"] } }, []],
    ["a named member in the wrong class", { usNeither: { includes: ["March"] } }, ['L: "March" should be in the American table in neither form']],
    ["a named member the list lacks", { usNeither: { includes: ["grey"] } }, ['L: "grey" is no head-word of the list']],
    [
      "an exact class",
      { usNeither: { exactly: ["colour", "go"] } },
      ['L: "go" should be in the American table in neither form', 'L: "ice-cream" should not be in the American table in neither form'],
    ],
    ["a class drawn from names, some not in the list", { usNeither: { onlyFrom: ["colour", "ice-cream", "grey"] } }, []],
    ["every compound in neither form but one", { usSpacedNeitherExcept: ["self-made"] }, []],
    [
      "every compound in neither form",
      { usSpacedNeitherExcept: [] },
      ['L: "self-made" should not be in the American table as written or in lower case'],
    ],
    [
      "an excepted compound in neither form",
      { usSpacedNeitherExcept: ["self-made", "ice-cream"] },
      ['L: "ice-cream" should be in the American table as written or in lower case'],
    ],
    ["British keys but the named", { britishExcept: [] }, ['L: "ice-cream" has an empty British transcription']],
    [
      "a British exception that is a key, and a missing key",
      { britishExcept: ["go"] },
      ['L: "go" should be no key of the British tables', 'L: "ice-cream" has an empty British transcription'],
    ],
  ];
  it.each(cases)("%s", (_, c, want) => {
    expect(phoneticCoverageErrors({ list: "L", ...c }, words, us, british)).toEqual(want);
  });

  it("serves the later British part's text where parts share a key", () => {
    const merged = mergedBritish([[["go", ["a", "[ɡəʊ]"]]], [["go", ["b", "[ɡoʊ]"]]]]);
    expect(merged.get("go")).toBe("[ɡoʊ]");
  });

  it("finds a head-word missing from every British part", () => {
    expect(phoneticCoverageErrors({ list: "L", britishExcept: [] }, ["grey"], us, british)).toEqual(['L: "grey" is no key of the British tables']);
  });
});
