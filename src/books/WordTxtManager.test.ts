/*
 * Checks the lookup from book key to word list, first on the generated table and then on small
 * fake tables given to _useUnits. That hook replaces the static table and forgets every loaded
 * list, so afterEach both restores the real table and leaves the next test with nothing cached.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { wordListUnits } from "../data/lists";
import { WordTxtManager } from "./WordTxtManager";

afterEach(() => WordTxtManager._useUnits(wordListUnits));

describe("WordTxtManager.getWordTxt on the generated units", () => {
  it("loads the first and the last catalogue book and a part book by exact key", async () => {
    const four = await WordTxtManager.getWordTxt("Four801");
    expect(four).toHaveLength(801);
    expect((await WordTxtManager.getWordTxt("Oxford4950"))?.length).toBe(4950);
    expect((await WordTxtManager.getWordTxt("LevelFour2519A01"))?.length).toBe(1297);
    const gaokao = await WordTxtManager.getWordTxt("GaoKao3624");
    expect(gaokao?.slice(0, 3)).toEqual(["a", "a.m.", "A.M."]);
    expect(gaokao?.slice(-3)).toEqual(["zone", "zoo", "zoom"]);
  });

  it.each([
    ["four801"],
    [" Four801"],
    ["Four801 "],
    ["kCustomWordPlanTxtName"],
    [""],
    ["constructor"],
    ["__proto__"],
    [null],
    [undefined],
  ])("answers null for %j", async (key) => {
    // An unknown key resolves to null rather than rejecting, which leaves a rejection to mean that
    // a load failed.
    expect(await WordTxtManager.getWordTxt(key)).toBeNull();
  });

  it("returns the same list object on later requests", async () => {
    const a = await WordTxtManager.getWordTxt("Four1894");
    const b = await WordTxtManager.getWordTxt("Four1894");
    expect(a).toBe(b);
    // All callers share this array, so an in-place sort by one of them must throw instead of
    // reordering the book for the others.
    expect(Object.isFrozen(a)).toBe(true);
  });
});

describe("WordTxtManager.getWordTxt loading", () => {
  it("loads a unit once for overlapping first requests and touches no other unit", async () => {
    const one = vi.fn(async () => ({ default: "b\na\nMay" }));
    const other = vi.fn(async () => ({ default: "x" }));
    WordTxtManager._useUnits({ One3: one, Other1: other });
    // The second call runs before the first load settles and finds the stored promise, hence one
    // loader call and one list object.
    const [a, b] = await Promise.all([WordTxtManager.getWordTxt("One3"), WordTxtManager.getWordTxt("One3")]);
    expect(a).toEqual(["b", "a", "May"]);
    expect(a).toBe(b);
    expect(one).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it("fails the request when a unit fails to load, and tries again on the next request", async () => {
    let calls = 0;
    WordTxtManager._useUnits({
      Flaky2: async () => {
        calls++;
        if (calls === 1) throw new Error("offline");
        return { default: "p\nq" };
      },
    });
    // The cache's own catch handler is attached before this one, so the failed entry is gone by
    // the time the next request is made.
    await expect(WordTxtManager.getWordTxt("Flaky2")).rejects.toThrow("offline");
    expect(await WordTxtManager.getWordTxt("Flaky2")).toEqual(["p", "q"]);
  });
});
