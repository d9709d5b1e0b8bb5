// Every committed word list against its catalogue row, as the learner's app reads it.
import { describe, expect, it } from "vitest";
import { trimText } from "../app/text";
import { WordBookManager } from "./WordBookManager";
import { WordTxtManager } from "./WordTxtManager";

describe("the committed word lists", () => {
  it("give every catalogue book a list of its word count, without blanks at the ends or repeats", async () => {
    // Faults are gathered across all books, so one run names every bad list instead of stopping at
    // the first.
    const misses: string[] = [];
    for (const book of WordBookManager.getAllBook()) {
      const list = await WordTxtManager.getWordTxt(book.txtName);
      if (!list) {
        misses.push(`${book.txtName}: no list`);
        continue;
      }
      if (list.length !== book.wordCount) misses.push(`${book.txtName}: ${list.length} entries, row says ${book.wordCount}`);
      if (new Set(list).size !== list.length) misses.push(`${book.txtName}: an entry stands twice`);
      const bad = list.find((w) => w === "" || trimText(w) !== w || w.includes("  "));
      if (bad !== undefined) misses.push(`${book.txtName}: malformed entry ${JSON.stringify(bad)}`);
    }
    expect(misses).toEqual([]);
    // Fixes the catalogue's size as well, since an empty catalogue would also give no misses.
    expect(WordBookManager.getAllBook()).toHaveLength(543);
  });

  it("keep an A-to-Z list in order: lower-cased code units, the all-lower-case entry first", async () => {
    // Entries that differ only in case tie on x and y; the one equal to its lower-case form then
    // goes first, so "march" stands before "March". It has no result for equal entries, which the
    // test above rules out.
    const cmp = (a: string, b: string) => {
      const x = a.toLowerCase();
      const y = b.toLowerCase();
      return x < y ? -1 : x > y ? 1 : a === x ? -1 : 1;
    };
    const six = (await WordTxtManager.getWordTxt("Six5343"))!;
    // Sorts a copy because the list is frozen and an in-place sort would throw.
    expect([...six].sort(cmp)).toEqual(six);
    expect([six[0], six[34], six[2437], six[2943], six[2944], six[5342]]).toEqual(["a", "according to", "I", "march", "March", "zoom"]);
  });
});
