/*
 * Exercises the word-list rules in two layers: the pure functions on literal data, then the screen
 * state and the batch move against a fake store. The managers' maps and the stored sort type are
 * static and shared, so they are replaced before each test. Screen tests open the state first, act
 * on it, and flush pending writes before they look at what the store received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common } from "../app/Common";
import { WordManager } from "../books/WordManager";
import { WordRow } from "../books/WordRow";
import { KnownWordListManager, kKnownWordList } from "../records/KnownWordListManager";
import { kNewWordBook, NewWordBookManager, type NewWordEntry } from "../records/NewWordBookManager";
import { flushWrites, installFakeStore, type FakeStore } from "../settings/fakeStore.testutil";
import { moveToKnown } from "./EditListView";
import { decideDialogSave, entryMeaning, nextContentType, pdfRows, readContentType, sortNewWordBookWords, withoutTicked } from "./listScreenLogic";
import { NewWordBookViewState } from "./NewWordBookViewState";

// Changed at different times; "Zoo" is capitalised so code-unit order puts it first.
const book = (): Map<string, NewWordEntry> =>
  new Map<string, NewWordEntry>([
    ["banana", ["香蕉", "1700000000002"]],
    ["Zoo", ["动物园", "1700000000001"]],
    ["apple", ["苹果", "1700000000003"]],
    ["cherry", ["樱桃", "1700000000000"]],
  ]);

let store: FakeStore;
beforeEach(() => {
  store = installFakeStore();
  // Each call of book() builds a new map, so entries set or deleted by one test don't reach the
  // next.
  NewWordBookManager.data = book();
  KnownWordListManager.data = new Map();
  Common.newWordBookSortType = 0;
});
// Puts the real Date.now back after tests that pin the clock.
afterEach(() => vi.restoreAllMocks());

describe("new-word book sorts", () => {
  const words = ["banana", "Zoo", "apple", "cherry"];
  it.each([
    [0, ["apple", "banana", "Zoo", "cherry"]],
    [1, ["cherry", "Zoo", "banana", "apple"]],
    [2, ["Zoo", "apple", "banana", "cherry"]],
    [3, ["cherry", "banana", "apple", "Zoo"]],
  ])("sort type %i", (type, expected) => {
    // Types 0 and 1 follow the times, whose last digits run apple 3, banana 2, Zoo 1, cherry 0.
    // Types 2 and 3 compare code units, where "Z" (90) comes before "a" (97).
    expect(sortNewWordBookWords(words, book(), type)).toEqual(expected);
  });

  it("a seed orders the words as the plan's shuffle does, the same way every time and from any start", () => {
    // 11 and 110 are the ends of the range freshSeed draws from and 57 lies inside it; -4 and 1000
    // lie outside, yet still reach the seeded branch because they aren't 0 to 3.
    for (const seed of [57, 11, 110, -4, 1000]) {
      const byPlan = WordManager._getInstance()
        .randomData(words.map((w) => new WordRow(w, "")), seed)
        .map((r) => r.word);
      expect(sortNewWordBookWords(words, book(), seed)).toEqual(byPlan);
      // The reversed input must give the same result: the order depends on the seed and the words,
      // not on how the rows stood before.
      expect(sortNewWordBookWords([...words].reverse(), book(), seed)).toEqual(byPlan);
    }
    expect(sortNewWordBookWords(words, book(), 57)).not.toEqual(sortNewWordBookWords(words, book(), 58));
  });

  it("malformed entries neither crash a sort nor a row: they sort as the oldest and show no meaning", () => {
    const bad = new Map<string, unknown>([
      ["a", ["一", "1700000000005"]],
      ["b", ["二", "not a time"]],
      ["c", "just text"],
      ["d", [42]],
    ]) as unknown as Map<string, NewWordEntry>;
    // b, c and d all read as time 0: one has a time that isn't digits, one isn't an array, one has
    // no second element. They tie, so only the place of a is checked and the others just have to
    // be present.
    const newestFirst = sortNewWordBookWords(["b", "a", "c", "d"], bad, 0);
    expect(newestFirst[0]).toBe("a");
    expect(new Set(newestFirst)).toEqual(new Set(["a", "b", "c", "d"]));
    expect(sortNewWordBookWords(["b", "a", "c", "d"], bad, 1).at(-1)).toBe("a");
    // The two halves of an entry are read separately, so b keeps its meaning despite its bad time,
    // while the number in d reads as no meaning.
    expect(["a", "b", "c", "d"].map((w) => entryMeaning(bad.get(w)))).toEqual(["一", "二", "", ""]);
  });
});

describe("saving the add dialog and the meaning editor", () => {
  const has = (w: string) => book().has(w);
  it.each([
    ["an empty word", " ", "义", undefined, { kind: "empty" }],
    ["an empty meaning", "word", "  ", undefined, { kind: "empty" }],
    ["a new word, trimmed", " pear ", " 梨 ", undefined, { kind: "added", word: "pear", meaning: "梨", remove: [] }],
    ["a word already in the book", "apple", "新苹果", undefined, { kind: "added", word: "apple", meaning: "新苹果", remove: ["apple"] }],
    ["an edit that changed nothing", "apple", " 苹果 ", { word: "apple", meaning: "苹果" }, { kind: "unchanged" }],
    ["an edited meaning", "apple", "苹果树", { word: "apple", meaning: "苹果" }, { kind: "updatedInPlace", word: "apple", meaning: "苹果树" }],
    ["a stored word with blanks", "kiwi", "猕猴桃", { word: " kiwi ", meaning: "猕猴桃" }, { kind: "added", word: "kiwi", meaning: "猕猴桃", remove: [" kiwi "] }],
  ])("%s", (_name, word, meaning, old, expected) => {
    // In the last case the trimmed "kiwi" differs from the stored " kiwi ", so the edit becomes an
    // add that removes the old key; "kiwi" itself isn't in the book, so nothing else is removed.
    expect(decideDialogSave(word, meaning, has, old)).toEqual(expected);
  });
});

describe("the new-word book screen", () => {
  async function opened(sortType = 0) {
    Common.newWordBookSortType = sortType;
    const s = new NewWordBookViewState();
    s.open();
    // Lets the write of the sort type made on opening finish, so it can't land among the writes a
    // test counts later.
    await flushWrites();
    return s;
  }

  it("opening sorts by the stored type and writes it back, without counting as a change", async () => {
    const s = await opened(2);
    expect(s.words).toEqual(["Zoo", "apple", "banana", "cherry"]);
    expect(store.value("kNewWordBookSortType")).toBe(2);
    // Sorting again changes the order but no entry, so the flag stays false.
    s._sort(1);
    expect(s.changed).toBe(false);
  });

  it("adding a word that is already there replaces it and leaves one row for it", async () => {
    // Later than every time in book(), so the replaced entry must come first under newest-first.
    vi.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
    const s = await opened(0);
    expect(s._updateNewBookIsAdd("banana", "新香蕉")).toBe("added");
    expect(s.words.filter((w) => w === "banana")).toHaveLength(1);
    expect(s.words[0]).toBe("banana");
    expect(s.words).toHaveLength(4);
    expect(NewWordBookManager.data.get("banana")).toEqual(["新香蕉", "1800000000000"]);
    expect(s.changed).toBe(true);
    await flushWrites();
    expect(JSON.parse(String(store.value(kNewWordBook))).banana).toEqual(["新香蕉", "1800000000000"]);
  });

  it("an unchanged edit keeps the time and the result; a changed one refreshes the time but keeps the place until the next sort", async () => {
    const s = await opened(0);
    const before = [...s.words];
    // Pinned before the no-op edit as well, so a wrongly refreshed time would show up as
    // 1800000000000.
    vi.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
    expect(s._updateNewBookIsAdd("cherry", "樱桃", { word: "cherry", meaning: "樱桃" })).toBe("unchanged");
    expect(NewWordBookManager.data.get("cherry")).toEqual(["樱桃", "1700000000000"]);
    expect(s.changed).toBe(false);
    expect(s._updateNewBookIsAdd("cherry", "车厘子", { word: "cherry", meaning: "樱桃" })).toBe("updatedInPlace");
    expect(NewWordBookManager.data.get("cherry")).toEqual(["车厘子", "1800000000000"]);
    // cherry now has the newest time but still stands last; only the explicit sort below moves it
    // to the front.
    expect(s.words).toEqual(before);
    expect(s.changed).toBe(true);
    s._sort(0);
    expect(s.words[0]).toBe("cherry");
  });

  it("an empty field stores nothing", async () => {
    const s = await opened(0);
    expect(s._updateNewBookIsAdd("pear", "")).toBe("empty");
    expect(NewWordBookManager.data.has("pear")).toBe(false);
    expect(s.changed).toBe(false);
  });

  it.each([
    ["rows 3 then 1", [2, 0]],
    ["rows 1, 2 and 3", [0, 1, 2]],
    ["rows 3, 1 and 2", [2, 0, 1]],
  ])("ticking %s and deleting removes exactly those entries in one write", async (_name, picks) => {
    const s = await opened(2);
    const all = [...s.words];
    s.toggleEditing();
    for (const i of picks) s.toggleTick(s.words[i]!);
    // Read from the copy, because deleting shrinks s.words and the picked indices would then point
    // at other rows.
    const gone = picks.map((i) => all[i]!);
    store.writes = [];
    s.deleteTicked();
    await flushWrites();
    expect(s.words).toEqual(all.filter((w) => !gone.includes(w)));
    // Both sides are sorted because the map keeps its insertion order, which differs from the
    // display order.
    expect([...NewWordBookManager.data.keys()].sort()).toEqual(all.filter((w) => !gone.includes(w)).sort());
    // One write of the whole book, however many rows were ticked, and no write of the sort type.
    expect(store.writes).toEqual([kNewWordBook]);
    expect(s.ticked).toEqual([]);
    expect(s.changed).toBe(true);
  });

  it("exports ticked rows in the order of ticking, all rows in display order otherwise, with plain commas and semicolons", async () => {
    NewWordBookManager.data.set("apple", ["苹果，苹果树；果", "1700000000003"]);
    const s = await opened(2);
    expect(s.pdfTable()?.map((r) => r[0])).toEqual(["Zoo", "apple", "banana", "cherry"]);
    s.toggleEditing();
    // While editing with nothing ticked there is no table at all, rather than an empty one or
    // every row.
    expect(s.pdfTable()).toBeNull();
    s.toggleTick("cherry");
    s.toggleTick("apple");
    expect(s.pdfTable()).toEqual([
      ["cherry", "樱桃"],
      ["apple", "苹果, 苹果树; 果"],
    ]);
    // Listening and spelling take every entry, ticked or not.
    expect(s.rows().map((r) => r.word)).toEqual(["Zoo", "apple", "banana", "cherry"]);
  });

  it("select all ticks every row and then reads as select none", async () => {
    const s = await opened(0);
    s.toggleEditing();
    s.toggleTick("apple");
    expect(s.allTicked).toBe(false);
    // With one of four rows ticked this completes the selection; only a full selection is cleared
    // by the next call.
    s.tickAllOrNone();
    expect(s.allTicked).toBe(true);
    s.tickAllOrNone();
    expect(s.ticked).toEqual([]);
  });
});

describe("the List batch move", () => {
  const list = () => ["one", "two", "three"].map((w) => new WordRow(w, w + "的释义"));

  it.each([
    ["rows [1, 2] of 3", [1, 2], ["one"]],
    ["rows [2, 0]", [2, 0], ["two"]],
    ["every row", [0, 1, 2], []],
    ["every row, picked backwards", [2, 1, 0], []],
  ])("moving %s takes out exactly those rows", async (_name, picks, left) => {
    vi.spyOn(Date, "now").mockReturnValue(1_800_000_000_000);
    const rows = list();
    // Taken before the move, which removes rows from this same array.
    const moved = picks.map((i) => rows[i]!.word);
    store.writes = [];
    const result = moveToKnown(rows, picks);
    await flushWrites();
    // The same array object comes back, so a caller holding it sees the rows gone.
    expect(result).toBe(rows);
    expect(rows.map((r) => r.word)).toEqual(left);
    // Map keys keep insertion order, so picks [2, 0] must store "three" before "one".
    expect([...KnownWordListManager.data.keys()]).toEqual(moved);
    expect(store.writes).toEqual([kKnownWordList]);
  });

  it("the move and the PDF of the batch screen work on the ticked rows alone", () => {
    const { kept, removed } = withoutTicked(list(), [2, 0]);
    // Removed rows follow the order of ticking, while kept rows stay in list order.
    expect(removed.map((r) => r.word)).toEqual(["three", "one"]);
    expect(kept.map((r) => r.word)).toEqual(["two"]);
    expect(pdfRows([{ word: "a", meaning: "一，二；三" }])).toEqual([["a", "一, 二; 三"]]);
  });
});

describe("content choices", () => {
  it("cycle 0 → 1 → 2 → 0, with anything else going to 0", () => {
    expect([0, 1, 2, 3, 7].map(nextContentType)).toEqual([1, 2, 0, 0, 0]);
  });
  it.each([
    [undefined, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    ["1", 0],
    [1.5, 0],
  ])("stored %j reads as %i", (v, t) => {
    // The match is strict: the text "1" and the fraction 1.5 both fall back to 0.
    expect(readContentType(v)).toBe(t);
  });
});
