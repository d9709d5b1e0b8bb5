/*
 * Checks the further figures on meaning tables: each case completes a record for list "L", and the
 * messages must match in text and order. The five head-words split into two in table 1, two in
 * table 2 and one, "red tide", that only table 3 answers.
 */
import { describe, expect, it } from "vitest";
import { checkMeaningCoverageMore, type MeaningCoverageMore } from "./list-meanings.ts";

describe("named head-words of the second meaning table, and lists the third must not answer", () => {
  const maps = {
    1: new Map([["tide", "n. 潮"], ["ebb", "n. 退潮"]]),
    2: new Map([["Nile", "n. 尼罗河"], ["moor", "n. 荒野"]]),
    3: new Map([["red tide", "赤潮"]]),
  };
  const lists = new Map([["L", ["tide", "ebb", "Nile", "moor", "red tide"]]]);
  const check = (c: Omit<MeaningCoverageMore, "list">) => checkMeaningCoverageMore([{ list: "L", ...c }], lists, maps);

  // Of the words outside table 1, "Nile" alone holds a capital N, so that share is 1. A named word
  // missing from the list gets the head-word message only, without a look at the tables.
  it.each<[string, Omit<MeaningCoverageMore, "list">, string[]]>([
    ["no figure", {}, []],
    ["named ones in the second table", { t2Includes: ["Nile", "moor"] }, []],
    ["a named one in the first table, and one that is no head-word", { t2Includes: ["tide", "Rhine"] }, ['L: "tide" must be in table 2 and not in table 1', 'L: "Rhine" is no head-word']],
    ["a head-word only the third table answers", { notTable3: true }, ['L: "red tide" is in neither table 1 nor table 2']],
    ["a counted share of the head-words holding a character", { t2With: { chars: "N", count: 1 } }, []],
    // "red tide" holds a blank, but the third table answers it
    ["a share that misses", { t2With: { chars: " ", count: 1 } }, ['L: 0 head-words holding " " are answered by table 2 alone, not 1']],
  ])("%s", (_what, c, errors) => {
    expect(check(c)).toEqual(errors);
  });

  it("skips a list it is not handed", () => {
    // "M" has no entry in lists, so even notTable3 yields no message.
    expect(checkMeaningCoverageMore([{ list: "M", notTable3: true }], lists, maps)).toEqual([]);
  });
});
