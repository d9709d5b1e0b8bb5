/*
 * Checks that a row's meaning is looked up on its first read and then kept, and that rows behave
 * alike however their meaning was given. The first test counts lookups through a fake source; the
 * last runs the default sources with one dictionary file held back. WordManager, its sources,
 * Common and the unit table are shared state, which the hooks reset or restore.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { packJsonFile } from "../../tools/pack/packFile";
import { Common } from "../app/Common";
import { preloadWordMeanings } from "../dictionary/OneManager";
import { dictionaryAssets } from "../dictionary/tables";
import { wordListUnits } from "../data/lists";
import { Book } from "./Book";
import { WordManager, type WordSources } from "./WordManager";
import { WordRow } from "./WordRow";
import { WordTxtManager } from "./WordTxtManager";
import "./WordBookManager";

const wm = WordManager._getInstance();
const saved = { sources: WordManager.sources, book: Common.book };
const book = (key: string) => new Book(key, key, 0, true, false);

beforeEach(() => {
  // Common.listCount is not reset here, so a test that loads a book sets its own.
  Common.hmacKeyForRandom = 0;
  wm.words = undefined;
  wm.lists = [];
  wm.originalLists = [];
});
afterEach(() => {
  WordManager.sources = saved.sources;
  Common.book = saved.book;
  WordTxtManager._useUnits(wordListUnits);
  vi.unstubAllGlobals();
});

describe("meanings looked up when a row is first read", () => {
  it("costs no lookup at load, one per row read, and gives every List its meanings", async () => {
    const looked: string[] = [];
    const sources: WordSources = {
      getWordTxt: async () => ["delta", "alpha", "echo", "bravo", "charlie", "zzz"],
      // The comma expression records the word and then answers, so `looked` shows both how many
      // lookups ran and in which order.
      cnOf: (w) => (looked.push(w), w === "zzz" ? "" : "义" + w),
    };
    WordManager.sources = sources;
    Common.book = book("Four801");
    Common.listCount = 2;
    await wm.handleData();
    expect(looked).toEqual([]);

    // A row of the List not shown first, then its copy kept for restoring the order.
    expect(wm.lists[1]!.map((r) => r.meaning)).toEqual(["义bravo", "义charlie", ""]);
    // A copy reads its meaning through the row it was made from, which has kept its answer, so
    // `looked` stays at three words below.
    expect(wm.originalLists[1]!.map((r) => r.meaning)).toEqual(["义bravo", "义charlie", ""]);
    expect(wm.lists[1]![0]!.meaning).toBe("义bravo");
    expect(looked).toEqual(["bravo", "charlie", "zzz"]);

    // Now the copies are read first. Each makes its source row look up and keep the meaning, so
    // reading all of `words` afterwards adds nothing: 3 + 3 = 6 lookups.
    expect(wm.originalLists[0]!.map((r) => r.meaning)).toEqual(["义delta", "义alpha", "义echo"]);
    expect(wm.words!.map((r) => r.meaning)).toEqual(["义delta", "义alpha", "义echo", "义bravo", "义charlie", ""]);
    expect(looked).toHaveLength(6);
  });

  it.each([
    { name: "a meaning given", make: (w: string, m: string) => new WordRow(w, m) },
    { name: "a meaning looked up", make: (w: string, m: string) => new WordRow(w, () => m) },
    { name: "a copy of one looked up", make: (w: string, m: string) => new WordRow(w, () => m).copy() },
  ])("a row with $name compares, copies and serialises by its meaning and cannot be changed", ({ make }) => {
    const row = make("guard", "n. 警卫");
    expect(row).toEqual(new WordRow("guard", "n. 警卫"));
    expect(row).not.toEqual(new WordRow("guard", "n. 卫兵"));
    // "word" comes first because the constructor sets it before it defines `meaning`; the private
    // fields do not appear in JSON.
    expect(JSON.stringify(row)).toBe('{"word":"guard","meaning":"n. 警卫"}');
    expect({ ...row }).toEqual({ word: "guard", meaning: "n. 警卫" });
    expect(() => ((row as { meaning: string }).meaning = "x")).toThrow(TypeError);
    expect(row.meaning).toBe("n. 警卫");
  });
});

describe("a built-in book whose later List needs the word-form table", () => {
  it("is handed over only once that table is open, so the later row gets the full meaning", async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    vi.stubGlobal("fetch", async (url: string) => {
      // Only the word-form table waits for the gate; other files are answered at once. The preload
      // below must therefore finish without that table, or the test would hang there.
      if (url === dictionaryAssets.exchange) await gate;
      return new Response(new Uint8Array(packJsonFile(url.replace(/^\/@packed\//, ""))), { status: 200 });
    });
    WordTxtManager._useUnits({ Tiny3: async () => ({ default: "headphones\nguard\nwalked" }) });
    await preloadWordMeanings();
    Common.book = book("Tiny3");
    // Three words in three Lists put "walked" alone in the last one, the row whose meaning needs
    // the table.
    Common.listCount = 3;
    let done = false;
    const loading = wm.handleData().then(() => (done = true));
    // Gives a load that did not wait for the table time to finish, so that `done` would wrongly be
    // true.
    await new Promise((r) => setTimeout(r, 50));
    expect(done).toBe(false);
    release();
    await loading;
    expect(wm.lists[0]![0]!.meaning).toBe("n. (头戴式)耳机");
    expect(wm.lists[2]![0]!.meaning).toMatch(/^.+ \(walk的过去式和过去分词\)$/);
  });
});
