/*
 * Checks how a book's words become plan Lists: the cut sizes, the seeded order, loading the
 * current book, and what happens when loads overlap. The tests share the one WordManager instance
 * and the globals on Common, so the hooks put that state back around each test. Most loading tests
 * swap WordManager.sources for a small fake, while the last group keeps the default sources and
 * stubs fetch instead. A test must set book, seed, List count and sources before it calls
 * handleData, because that call reads them before its first await.
 */
import { createHmac } from "node:crypto";
import fc from "fast-check";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { packJsonFile } from "../../tools/pack/packFile";
import { Common } from "../app/Common";
import { CustomWordManager, kCustomWordPlanTxtName } from "../records/CustomWordManager";
import { Book } from "./Book";
import { cutIntoLists, WordManager, type WordSources } from "./WordManager";
import { WordRow } from "./WordRow";
import { WordTxtManager } from "./WordTxtManager";
// The catalogue gives the book the app stands on before one is loaded.
import "./WordBookManager";

const wm = WordManager._getInstance();
const rows = (words: readonly string[]) => words.map((w) => new WordRow(w, "义" + w));
const wordsOf = (list: readonly WordRow[]) => list.map((r) => r.word);
const book = (key: string) => new Book(key, key, 0, true, false);

/** Word lists whose loads finish only when the test says so. */
class Lists implements WordSources {
  /**
   * Filled only in manual mode, one entry per key: a second request for the same key replaces the
   * entry, and the first promise can then no longer be settled.
   */
  pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  constructor(
    readonly lists: Record<string, readonly string[]>,
    readonly manual = false,
  ) {}
  getWordTxt(key: string): Promise<readonly string[] | undefined> {
    // An unknown key gives undefined, which readFileFromName turns into an error naming the book.
    const list = this.lists[key];
    if (!this.manual) return Promise.resolve(list);
    return new Promise((resolve, reject) => this.pending.set(key, { resolve: () => resolve(list), reject }));
  }
  cnOf(word: string): string {
    // "zzz" plays the word without a known meaning, so tests can tell an empty answer from a
    // lookup that was skipped.
    return word === "zzz" ? "" : "义" + word;
  }
  finish(key: string): void {
    // Needs an earlier request for the key, else the `!` hides an undefined and this throws.
    // handleData registers that request before it returns, so a test may call finish straight
    // after it.
    this.pending.get(key)!.resolve();
  }
}

const saved = { sources: WordManager.sources, book: Common.book };
beforeEach(() => {
  Common.listCount = 15;
  Common.hmacKeyForRandom = 0;
  // Only the public state is reset. The private request counter runs on from test to test, which
  // does not matter because a load compares it for equality alone.
  wm.words = undefined;
  wm.lists = [];
  wm.originalLists = [];
});
afterEach(() => {
  WordManager.sources = saved.sources;
  Common.book = saved.book;
  CustomWordManager.data = [];
});

describe("split", () => {
  // For 801 words and 15 Lists, hi is 54, lo is 53 and r = 15 + 801 - 15 * 54 = 6, so six Lists
  // hold 54 and nine hold 53. With 10 words, hi is 1, lo is 0 and r is 10, which leaves five Lists
  // empty but still present.
  it.each([
    { a: 801, n: 15, sizes: [...Array(6).fill(54), ...Array(9).fill(53)] },
    { a: 30, n: 15, sizes: Array(15).fill(2) },
    { a: 31, n: 15, sizes: [3, ...Array(14).fill(2)] },
    { a: 10, n: 15, sizes: [...Array(10).fill(1), ...Array(5).fill(0)] },
    { a: 0, n: 15, sizes: Array(15).fill(0) },
    { a: 7, n: 1, sizes: [7] },
    { a: 7, n: 0, sizes: [7] }, // fewer than one List counts as one
  ])("cuts $a words into $n Lists", ({ a, n, sizes }) => {
    const words = rows(Array.from({ length: a }, (_, i) => "w" + i));
    const lists = cutIntoLists(words, n);
    expect(lists.map((l) => l.length)).toEqual(sizes);
    expect(lists.flat()).toEqual(words); // consecutive runs, in order
  });

  it("keeps a separate copy of the Lists as cut", () => {
    wm.words = rows(["d", "b", "e", "f", "a", "c"]);
    wm.split(2);
    expect(wm.lists[0]![0]).toBe(wm.words[0]); // the Lists hold the records of `words`
    expect(wm.originalLists[0]![0]).not.toBe(wm.words[0]);
    // Sorting in place must stay inside this List. The cut slices `words`, so the List is an array
    // of its own, and `words` and the saved copy both keep f, a, c.
    wm.lists[1]!.sort((x, y) => x.word.localeCompare(y.word));
    expect(wordsOf(wm.lists[1]!)).toEqual(["a", "c", "f"]);
    expect(wordsOf(wm.originalLists[1]!)).toEqual(["f", "a", "c"]);
    expect(wordsOf(wm.words.slice(3))).toEqual(["f", "a", "c"]);
    // Restoring spreads the saved List into a new array; assigning it directly would let the next
    // in-place sort reorder the saved order too.
    wm.lists[1] = [...wm.originalLists[1]!];
    expect(wm.lists[1].map((r) => [r.word, r.meaning])).toEqual([["f", "义f"], ["a", "义a"], ["c", "义c"]]);
  });
});

describe("the seeded word order", () => {
  const five = ["absolute", "absorb", "abstract", "abuse", "accept"];
  // The expected orders are written out, so a change to the key text, the hash or the comparison
  // shows up here even if the computed check below changed with it.
  it.each([
    { seed: 1, order: ["abuse", "abstract", "accept", "absolute", "absorb"] },
    { seed: 2, order: ["absorb", "abuse", "accept", "abstract", "absolute"] },
  ])("with seed $seed", ({ seed, order }) => {
    const list = rows(five);
    expect(wm.randomData(list, seed)).toBe(list);
    expect(wordsOf(list)).toEqual(order);
  });

  it("sorts by the hex HMAC-SHA1 of the UTF-8 word keyed with the decimal seed, seed 0 included", () => {
    const oracle = (seed: number, w: string) => createHmac("sha1", Buffer.from(String(seed), "utf8")).update(Buffer.from(w, "utf8")).digest("hex");
    // Words are unique because the expected sort has no answer for a tie. Negative seeds are
    // included since randomData hashes whatever seed it gets; the test for seed > 0 sits in
    // _readFile.
    fc.assert(
      fc.property(fc.uniqueArray(fc.string({ unit: "grapheme", minLength: 1 }), { maxLength: 20 }), fc.integer({ min: -5, max: 200 }), (words, seed) => {
        const expected = [...words].sort((a, b) => (oracle(seed, a) < oracle(seed, b) ? -1 : 1));
        expect(wordsOf(wm.randomData(rows(words), seed))).toEqual(expected);
      }),
    );
    // "café" is hashed over five bytes, not four code units
    const [a, b] = ["café", "cafe"].sort((x, y) => (oracle(7, x) < oracle(7, y) ? -1 : 1));
    expect(wordsOf(wm.randomData(rows(["cafe", "café"]), 7))).toEqual([a, b]);
  });
});

describe("loading the current book", () => {
  const letters = ["delta", "alpha", "echo", "bravo", "charlie", "zzz"];

  it("keeps the book's order with seed 0 and the seeded order otherwise", async () => {
    WordManager.sources = new Lists({ Four801: letters });
    Common.book = book("Four801");
    Common.listCount = 2;
    await wm.handleData();
    // Seed 0 skips the sort altogether, although randomData with seed 0 would still reorder the
    // rows.
    expect(wordsOf(wm.words!)).toEqual(letters);
    expect(wm.words!.map((r) => r.meaning)).toEqual(["义delta", "义alpha", "义echo", "义bravo", "义charlie", ""]);
    expect(wm.lists.map(wordsOf)).toEqual([letters.slice(0, 3), letters.slice(3)]);

    Common.hmacKeyForRandom = 5;
    await wm.handleData();
    // readFileFromName builds new rows on every call, so sorting this preview in place cannot
    // touch wm.words, and the comparison is between two separate results.
    const preview = wm.randomData(await wm.readFileFromName("Four801"), 5);
    expect(wm.words).toEqual(preview);
    expect(wordsOf(await wm.readFileFromName("Four801"))).toEqual(letters); // never shuffled
  });

  it("takes the custom words with their stored meanings, an empty one included", async () => {
    // A source without lists: if the custom book were looked up here, the load would fail with "no
    // word list".
    WordManager.sources = new Lists({});
    Common.book = book(kCustomWordPlanTxtName);
    CustomWordManager.data = [["alpha", "自定义"], ["zzz", ""], ["bravo", ""]];
    Common.listCount = 15;
    await wm.handleData();
    // "bravo" keeps its stored empty meaning, though the fake's cnOf would answer "义bravo"; a
    // custom row does not fall back to the dictionary.
    expect(wm.words!.map((r) => [r.word, r.meaning])).toEqual(CustomWordManager.data);
    expect(wm.lists).toHaveLength(15);
  });

  it("gives 15 empty Lists for an empty custom book", async () => {
    Common.book = book(kCustomWordPlanTxtName);
    await wm.handleData();
    expect(wm.words).toEqual([]);
    expect(wm.lists).toEqual(Array(15).fill([]));
  });

  it("fails for a book without a list and keeps the previous state", async () => {
    WordManager.sources = new Lists({ Four801: letters });
    Common.book = book("Four801");
    await wm.handleData();
    // Holds the current arrays themselves. The failed load rejects before `words` is assigned or
    // split runs, so all three fields must still match.
    const before = { words: wm.words, lists: wm.lists, originalLists: wm.originalLists };
    Common.book = book("NoSuchBook");
    await expect(wm.handleData()).rejects.toThrow(/NoSuchBook/);
    expect({ words: wm.words, lists: wm.lists, originalLists: wm.originalLists }).toEqual(before);
  });
});

describe("overlapping loads", () => {
  it("lets the later request win although the earlier one finishes last", async () => {
    const src = new Lists({ Old: ["old1", "old2"], New: ["new1", "new2", "new3"] }, true);
    WordManager.sources = src;
    Common.book = book("Old");
    // No await between the two calls: the first has already taken "Old" as its key and a lower
    // request number when the book changes.
    const first = wm.handleData();
    Common.book = book("New");
    const second = wm.handleData();
    src.finish("New");
    await second;
    expect(wordsOf(wm.words!)).toEqual(["new1", "new2", "new3"]);
    // The old rows arrive last, but their request number is out of date, so handleData drops them
    // and returns the latest promise instead.
    src.finish("Old");
    await first;
    expect(wordsOf(wm.words!)).toEqual(["new1", "new2", "new3"]);
    expect(wm.lists.flat().map((r) => r.word)).toEqual(["new1", "new2", "new3"]);
  });

  it("completes an earlier call only once the later request has been applied", async () => {
    const src = new Lists({ Old: ["old1"], New: ["new1"] }, true);
    WordManager.sources = src;
    Common.book = book("Old");
    const first = wm.handleData();
    Common.book = book("New");
    const second = wm.handleData();
    let firstDone = false;
    void first.then(() => (firstDone = true));
    src.finish("Old");
    // A timer turn lets every queued promise callback run first, so an earlier call that did not
    // wait for the later one would have completed by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(firstDone).toBe(false);
    expect(wm.words).toBeUndefined(); // the stale result was not stored
    src.finish("New");
    await Promise.all([first, second]);
    expect(wordsOf(wm.words!)).toEqual(["new1"]);
  });

  it("does not let a stale load's failure hide the later result", async () => {
    const src = new Lists({ New: ["new1"] }, true);
    WordManager.sources = src;
    Common.book = book("Missing");
    const first = wm.handleData();
    Common.book = book("New");
    const second = wm.handleData();
    // "Missing" is not among the lists, so this resolves with undefined and readFileFromName
    // throws. The request is already stale, so its error is swallowed and `first` follows the load
    // of "New".
    src.pending.get("Missing")!.resolve();
    src.finish("New");
    await expect(first).resolves.toBeUndefined();
    await second;
    expect(wordsOf(wm.words!)).toEqual(["new1"]);
  });
});

describe("the built-in word lists", () => {
  // The dictionary assets as the dev server serves them: the packed form of the committed files.
  beforeAll(() => {
    vi.stubGlobal("fetch", async (url: string) => new Response(new Uint8Array(packJsonFile(url.replace(/^\/@packed\//, ""))), { status: 200 }));
  });
  afterAll(() => vi.unstubAllGlobals());

  it("reads Four801 in the book's order whatever the seed, and a load with seed s gives randomData(s)", async () => {
    Common.book = book("Four801");
    Common.hmacKeyForRandom = 9;
    const rows = await wm.readFileFromName("Four801");
    expect(rows).toHaveLength(801);
    expect(wordsOf(rows)).toEqual(await WordTxtManager.getWordTxt("Four801"));
    await wm.handleData();
    // randomData reorders `rows` in place, so this has to come after the check of the book's own
    // order above.
    expect(wordsOf(wm.words!)).toEqual(wordsOf(wm.randomData(rows, 9)));
    expect(wm.lists.map((l) => l.length)).toEqual([...Array(6).fill(54), ...Array(9).fill(53)]);
  });
});
