/*
 * Checks the edits of the online-dictionary list against a record held in memory. Each case builds
 * a record, runs one or more edits on it, and compares the returned value, the resulting list and
 * the log of assignments. The log matters as much as the result: it shows that an edit stores what
 * it changed, in which order, and that an edit without effect stores nothing.
 */
import { describe, expect, it } from "vitest";
import { addUserDictionary, deleteUserDictionary, editUserDictionary, moveEntry, toggleEntry, type DictionaryRecord } from "./configurationEdits";

/** A record whose assignments are recorded as the JSON the store would get. */
function record(arr: [string, number][], dic: [string, string[]][] = []) {
  const saves: string[] = [];
  let a = arr.map(([k, v]) => new Map([[k, v]]));
  let d = new Map(dic);
  const r: DictionaryRecord = {
    // The getter hands out the live array, so an edit that changed it without assigning it back
    // would show in list() but leave saves empty. That is why cases check both.
    get onlineDictionaryArr() {
      return a;
    },
    set onlineDictionaryArr(v) {
      a = v;
      // Turned into text at once, so later changes to the same maps cannot alter what was logged.
      saves.push("list " + JSON.stringify(v.map((m) => Object.fromEntries(m))));
    },
    get customOnlineDictionaryDic() {
      return d;
    },
    set customOnlineDictionaryDic(v) {
      d = v;
      saves.push("user " + JSON.stringify(Object.fromEntries(v)));
    },
  };
  // Reads a when called, so it follows the array put there by the latest assignment.
  const list = () => a.map((m) => [...m][0]!);
  return { r, saves, list, dic: () => Object.fromEntries(d) };
}

describe("switching", () => {
  // Only 0 turns into 1; any other stored number, here 1, 2 and -1, turns into 0.
  const cases: [number, number][] = [
    [1, 0],
    [0, 1],
    [2, 0],
    [-1, 0],
  ];
  it.each(cases)("a stored %i becomes %i in place and is stored", (from, to) => {
    const t = record([["sogou", 1], ["eudic", from], ["baidu", 1]]);
    expect(toggleEntry(t.r, 1)).toBe(true);
    expect(t.list()).toEqual([["sogou", 1], ["eudic", to], ["baidu", 1]]);
    expect(t.saves).toEqual([`list [{"sogou":1},{"eudic":${to}},{"baidu":1}]`]);
  });
});

describe("moving", () => {
  // The target counts positions after the row has been taken out: moving 1 to 2 leaves a, c, d and
  // inserts b at 2, giving a, c, b, d. A target past the end, such as 9, puts the row last.
  const cases: [number, number, string[]][] = [
    [3, 0, ["d", "a", "b", "c"]],
    [0, 3, ["b", "c", "d", "a"]],
    [1, 2, ["a", "c", "b", "d"]],
    [2, 9, ["a", "b", "d", "c"]],
  ];
  it.each(cases)("from %i to %i", (from, to, order) => {
    const t = record([["a", 1], ["b", 0], ["c", 1], ["d", 1]]);
    expect(moveEntry(t.r, from, to)).toBe(true);
    expect(t.list().map(([k]) => k)).toEqual(order);
    expect(t.saves).toHaveLength(1);
  });
  it("a drop in the same place stores nothing", () => {
    const t = record([["a", 1], ["b", 1]]);
    // False tells the configuration screen that nothing changed.
    expect(moveEntry(t.r, 1, 1)).toBe(false);
    expect(t.saves).toEqual([]);
  });
});

describe("user dictionaries", () => {
  it("an added one is stored, enabled, at the end, under its name and the time; a repeated name gets its own key", () => {
    const t = record([["sogou", 1]]);
    const k1 = addUserDictionary(t.r, "我的", "https://u.example/@word@", 1766700000000123);
    const k2 = addUserDictionary(t.r, "我的", "https://v.example/@word@", 1766700000000123);
    // Same name and same microsecond would give the same key, so the second time is raised by one,
    // from ...123 to ...124. Numbers of this size are still exact integers in JavaScript.
    expect([k1, k2]).toEqual(["我的1766700000000123", "我的1766700000000124"]);
    expect(t.list()).toEqual([["sogou", 1], [k1, 1], [k2, 1]]);
    expect(t.dic()).toEqual({ [k1]: ["我的", "https://u.example/@word@"], [k2]: ["我的", "https://v.example/@word@"] });
    // The dictionary is stored before the list entry that refers to it.
    expect(t.saves[0]).toBe(`user {"${k1}":["我的","https://u.example/@word@"]}`);
  });

  it("an edit keeps key, place and switch; an unchanged save stores nothing", () => {
    const t = record([["sogou", 1], ["m1", 0], ["eudic", 1]], [["m1", ["我的", "https://u.example/@word@"]]]);
    expect(editUserDictionary(t.r, 1, "m1", "我的", "https://u.example/@word@")).toBe(false);
    expect(t.saves).toEqual([]);
    expect(editUserDictionary(t.r, 1, "m1", "我的", "https://u.example/find/@word@")).toBe(true);
    expect(t.list()).toEqual([["sogou", 1], ["m1", 0], ["eudic", 1]]);
    expect(t.dic()).toEqual({ m1: ["我的", "https://u.example/find/@word@"] });
    // The list is assigned again although its content is the same, and m1 stays switched off at
    // its place.
    expect(t.saves).toEqual(['user {"m1":["我的","https://u.example/find/@word@"]}', 'list [{"sogou":1},{"m1":0},{"eudic":1}]']);
  });

  it("deleting the last one leaves an empty object and takes its entry out of the list", () => {
    const t = record([["m1", 1], ["sogou", 1]], [["m1", ["我的", "https://u.example/@word@"]]]);
    expect(deleteUserDictionary(t.r, 0, "m1")).toBe(true);
    expect(t.list()).toEqual([["sogou", 1]]);
    // The user map is stored first here too, then the list without the entry.
    expect(t.saves).toEqual(["user {}", 'list [{"sogou":1}]']);
    // A built-in key is not a user dictionary.
    expect(deleteUserDictionary(t.r, 0, "sogou")).toBe(false);
    expect(t.list()).toEqual([["sogou", 1]]);
  });
});
