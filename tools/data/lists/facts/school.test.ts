import { describe, expect, it } from "vitest";
import { book, nth, seriesRepeats, stretch } from "./school.ts";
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
    const f = book({ ...base, key: "Test12", marked, phrases });
    const re = new RegExp(`^[${f.charset}]+$`, "u");
    for (const t of accepts) expect(re.test(t), t).toBe(true);
    for (const t of rejects) expect(re.test(t), t).toBe(false);
    expect(f.count).toBe(12);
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
