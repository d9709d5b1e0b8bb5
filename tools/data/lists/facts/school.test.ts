/*
 * Exercises the helpers that turn quoted textbook facts into list records. Places counted from 1
 * become 0-based bounds, a volume's marked entries widen its charset, and a title's year picks the
 * word pool. Most cases compare a returned value, but `seriesRepeats` edits the records it is
 * given, so that test reads its results back from the array it passed in.
 */
import { describe, expect, it } from "vitest";
import { book, nth, primaryPool, seriesRepeats, stretch, titleGrade } from "./school.ts";
import type { ListFacts } from "./types.ts";

describe("textbook volume facts", () => {
  it("counts quoted positions from 1 and stores them from 0", () => {
    expect(nth(36, "Play")).toEqual({ at: 35, entries: ["Play"] });
    expect(stretch(1, 52)).toEqual({ from: 0, to: 51 });
  });

  const base = { title: "t", first: ["a"], last: ["z"], capitalised: [] };
  it.each([
    { marked: [], phrases: [] as string[] | number, accepts: ["ice cream"], rejects: ["ice-cream", "a.m."] },
    { marked: ["How old ...?"], phrases: 1, accepts: ["How old ...?"], rejects: ["e-mail"] },
    { marked: ["jack-o'-lantern", "1st"], phrases: 0, accepts: ["jack-o'-lantern", "1st", "well-known"], rejects: ["5th", "a.m."] },
  ])("lets only the characters of its marked entries into its charset ($marked)", ({ marked, phrases, accepts, rejects }) => {
    // The digits ending the key become the count, so "Test12" must yield 12.
    const f = book({ ...base, key: "Test12", marked, phrases });
    // Marks "jack-o'-lantern" and "1st" add only hyphen, apostrophe and 1 to the letters and
    // space, so "5th" fails on its 5 and "a.m." on its dots.
    const re = new RegExp(`^[${f.charset}]+$`, "u");
    for (const t of accepts) expect(re.test(t), t).toBe(true);
    for (const t of rejects) expect(re.test(t), t).toBe(false);
    expect(f.count).toBe(12);
    // A number of phrases lands in `counts`, a list in `only`.
    expect(typeof phrases === "number" ? f.counts?.phrase : f.only?.phrase).toEqual(phrases);
  });

  it("makes stated repeats the only shares between volumes, named on both sides", () => {
    const vols: ListFacts[] = ["One10", "Two10", "Three10"].map((key) => ({ key, count: 10 }));
    seriesRepeats(vols, { Three10: { One10: ["cat"] } });
    const [one, two, three] = vols;
    expect(three!.relations).toEqual([{ rel: "shared", other: "One10", count: 1 }, { rel: "disjoint", other: "Two10" }]);
    expect(two!.relations).toEqual([{ rel: "disjoint", other: "One10" }]);
    expect(one!.include).toEqual(["cat"]);
    expect(three!.include).toEqual(["cat"]);
  });
});

describe("primary volume pools", () => {
  it.each<[string, number | undefined]>([
    ["人教版四年级上", 4],
    ["北京版一年级起点三年级上", 3],
    ["冀教版三年级起点六年级下", 6],
    ["鲁科版五四学制五年级上册", 5],
    ["牛津上海版一年级下册", 1],
    ["译林版牛津小学英语2B", 2],
    ["冀教版三年级起点七年级上册", undefined],
    ["鲁教版五四学制七年级上册", undefined],
  ])("%s is a book of year %s", (title, grade) => {
    // The series' starting year is skipped, so 三年级起点七年级 gives undefined, not 3: 七 is no primary
    // year.
    expect(titleGrade(title)).toBe(grade);
  });

  it("gives a later year every word of an earlier one, and the earlier years none of the later words", () => {
    // Years 1-2, 3-4 and 5-6 share word lists, so neighbouring sets may be equal.
    const words = [1, 2, 3, 4, 5, 6].map((g) => new Set(primaryPool(`人教版${"一二三四五六"[g - 1]}年级上`).words));
    for (let g = 1; g < 6; g++) expect([...words[g - 1]!].filter((w) => !words[g]!.has(w))).toEqual([]);
    expect(words[0]!.has("cat") && !words[0]!.has("classroom") && !words[0]!.has("museum")).toBe(true);
    expect(words[3]!.has("classroom") && !words[3]!.has("museum")).toBe(true);
    expect(words[5]!.has("museum")).toBe(true);
  });

  it("keeps later-year words first in a later year's pool", () => {
    const sixth = primaryPool("人教版六年级下").words!;
    expect(sixth.indexOf("museum")).toBeLessThan(sixth.indexOf("classroom"));
    expect(sixth.indexOf("classroom")).toBeLessThan(sixth.indexOf("cat"));
  });
});
