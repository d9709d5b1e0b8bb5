/*
 * Checks how differFromAmerican lowers the count of British rows whose element 0 equals the
 * American value. Of seven equal rows, three can change; a clash of texts or a length at either
 * end of the range blocks the other four. Cases vary the target and the editable keys.
 */
import { describe, expect, it } from "vitest";
import { sameAsAmerican, type BritishRows } from "./phonetic-check.ts";
import { differFromAmerican } from "./phonetics.ts";

describe("elements 0 that equal the American value", () => {
  const us = new Map([["here", "[hir]"], ["bus", "[bʌs]"], ["hit", "[hit]"], ["cup", "[kʌp]"], ["tub", "[tʌb]"], ["a", "[ə]"], ["banana", "[bəˈnænə]"]]);
  // Built afresh on each call, since differFromAmerican replaces rows in place and the checks
  // compare with the starting values.
  const start = (): BritishRows => [
    ["here", ["[hir]", "[hɪə]"]],
    ["bus", ["[bʌs]", "[bʌːs]"]],
    ["hit", ["[hit]", "[hɪːt]"]],
    // its other reading is another entry's element 0
    ["cup", ["[kʌp]", "[kʌːp]"]],
    ["cap", ["[kəp]", "[kæp]"]],
    // its element 0 is another entry's element 1
    ["tub", ["[tʌb]", "[tʌːb]"]],
    ["tab", ["[tæb]", "[tʌb]"]],
    // the shortest and the longest element 0
    ["a", ["[ə]", "[eɪ]"]],
    ["banana", ["[bəˈnænə]", "[bəˈnɑːnə]"]],
  ];
  // Element 1 is offered first and must be refused: "here" passes over "[hɪə]" and takes "[hɪr]".
  const readings = (_k: string, e0: string, e1: string) => [e1, e0.replace("i", "ɪ"), e0.replace("ʌ", "ə")];
  const order = (keys: string[]) => ["here", "bus", "hit", "cup", "tub", "a", "banana"].filter((k) => keys.includes(k));
  // With a target of 2, seven equal rows are five over; three change, so 2 is returned.
  it.each<[string, number, (k: string) => boolean, number, string[]]>([
    ["already there", 7, () => true, 0, []],
    ["one fewer: the first key in order", 6, () => true, 0, ["here"]],
    ["three fewer: every key with a reading of its own", 4, () => true, 0, ["here", "bus", "hit"]],
    ["more than the readings allow", 2, () => true, 2, ["here", "bus", "hit"]],
    ["a key that may not change stays", 5, (k) => k !== "here", 0, ["bus", "hit"]],
    ["more equal ones are not made", 8, () => true, -1, []],
  ])("%s", (_what, want, editable, left, changed) => {
    const rows = start();
    expect(differFromAmerican(rows, us, want, editable, order, readings)).toBe(left);
    expect(rows.filter(([, p], i) => p[0] !== start()[i]![1][0]).map(([k]) => k)).toEqual(changed);
    expect(sameAsAmerican(rows, us)).toBe(want + left);
    // element 1 never moves, and no element 0 becomes its element 1
    rows.forEach(([, [e0, e1]], i) => {
      expect(e1).toBe(start()[i]![1][1]);
      expect(e0).not.toBe(e1);
    });
  });

  it("takes no reading that shows a length mark or a hooked vowel element 0 lacked", () => {
    const rows = start();
    // Both texts are new and their lengths lie between 3 and 9, so only the element kinds rule
    // them out.
    expect(differFromAmerican(rows, us, 6, () => true, order, () => ["[hiːr]", "[hɚ]"])).toBe(1);
    expect(rows[0]![1][0]).toBe("[hir]");
  });
});
