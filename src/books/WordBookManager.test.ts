/*
 * Checks the built-in catalogue through WordBookManager: its size and object identity, what each
 * tab lists, how a stored key finds a book, and how plan titles are put together. The expected
 * numbers come from the catalogue data itself, so adding, removing or retiring a book means
 * updating several tests together. Most tests share one loaded module and its cached books; the
 * lookup-before-build test loads fresh copies instead. Custom counts and the shuffle seed live in
 * the global Common, which tests set directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Common } from "../app/Common";
import {
  BigClassType,
  bigClassLabel,
  bigClassTypeText,
  oldVersionHeader,
  WordBookManager,
  WordBookManagerExt,
} from "./WordBookManager";

// Common outlives each test, so a seed or count left behind would change later titles: with the
// seed still 7, getPlanTitle would end in 乱序版 where 正序版 is expected.
afterEach(() => {
  Common.hmacKeyForRandom = 0;
  Common.customPlanWordCount = 0;
});

describe("catalogue", () => {
  it("holds 543 distinct books from Four801 to Oxford4950, 342 current and 381 in source order", () => {
    const all = WordBookManager.getAllBook();
    expect(all).toHaveLength(543);
    expect(new Set(all.map((b) => b.txtName)).size).toBe(543);
    expect(all[0]!.txtName).toBe("Four801");
    expect(all[542]!.txtName).toBe("Oxford4950");
    expect(all.filter((b) => b.isCurrent)).toHaveLength(342);
    expect(all.filter((b) => b.keepsSourceOrder)).toHaveLength(381);
    // The sum of all word counts catches a changed count in a single book, which the length and
    // flag checks would miss.
    expect(all.reduce((n, b) => n + b.wordCount, 0)).toBe(1205714);
  });

  it("hands out a new list of the same shared books at every call", () => {
    const a = WordBookManager.getAllBook();
    const b = WordBookManager.getAllBook();
    expect(a).not.toBe(b);
    expect(a[100]).toBe(b[100]);
    // Emptying the returned array must not reach the catalogue; flatMap builds a new array per
    // call, while the frozen books inside are shared.
    a.length = 0;
    expect(WordBookManager.getAllBook()).toHaveLength(543);
    expect(Object.isFrozen(b[0])).toBe(true);
    expect(Object.isFrozen(WordBookManager.data)).toBe(true);
    expect(Object.isFrozen(WordBookManager.Four.books)).toBe(true);
  });

  it("has 82 series, each one object in its field, in data and in its tabs", () => {
    const { data, bigData } = WordBookManager;
    expect(data).toHaveLength(82);
    // The named getters read a map filled from the same series array as data, so identity holds
    // and not just equal content.
    expect(WordBookManager.Four).toBe(data[0]);
    expect(WordBookManager.Oxford).toBe(data[81]);
    expect(WordBookManager.KaoYanBook.books).toHaveLength(71);
    expect(bigData[1]!.categories[0]).toBe(WordBookManager.PostGraduate);
    // The last tab has its own array of the series, hence toEqual rather than toBe.
    expect(bigData[8]!.categories).toEqual(data);
    expect(WordBookManagerExt.getAllBook).toBe(WordBookManager.getAllBook);
  });
});

describe("tabs", () => {
  it("come in display order with the labels of their type's index", () => {
    const tabs = WordBookManager.bigData;
    // Display order differs from the enum values: fourSix (1) comes before postgraduate (0).
    // Labels are picked by enum value, never by tab position.
    expect(tabs.map((t) => t.type)).toEqual([
      BigClassType.fourSix,
      BigClassType.postgraduate,
      BigClassType.aboard,
      BigClassType.college,
      BigClassType.highSchool,
      BigClassType.juniorHighSchool,
      BigClassType.primarySchool,
      BigClassType.other,
      BigClassType.oldVersion,
    ]);
    expect(tabs.map((t) => bigClassLabel(t.type))).toEqual(["四六级", "考研", "出国", "大学", "高中", "初中", "小学", "其他", "旧版"]);
    // The eight subject tabs add up to 6+4+11+18+10+12+14+7 = 82 series, and the old-version tab
    // holds all 82 again.
    expect(tabs.map((t) => t.categories.length)).toEqual([6, 4, 11, 18, 10, 12, 14, 7, 82]);
    expect(BigClassType.postgraduate).toBe(0);
    expect(bigClassTypeText(BigClassType.juniorHighSchool)).toBe("BigClassType.juniorHighSchool");
  });

  it("the old-version tab lists the 201 old books under its one header", () => {
    const sections = WordBookManager.bigData[8]!.sections();
    expect(sections).toHaveLength(1);
    expect(sections[0]!.header).toBe(oldVersionHeader);
    expect(oldVersionHeader).toBe("历史版本留档，建议使用最新词库");
    const books = sections[0]!.books;
    // 543 books less the 342 current ones leaves 201.
    expect(books).toHaveLength(201);
    expect(books.every((b) => !b.isCurrent)).toBe(true);
    expect(books[0]!.txtName).toBe("LevelFour697");
    expect(books.at(-1)!.txtName).toBe("BEC2861");
  });

  it("subject tabs skip old books wherever they stand", () => {
    const junior = WordBookManager.bigData[5]!.sections();
    const renJiao = junior[3]!;
    expect(renJiao.header).toBe("人教版");
    expect(renJiao.books.map((b) => b.txtName)).toEqual([
      "RenJiaoChuZhong26Y620",
      "RenJiaoChuZhong26Y462",
      "RenJiaoChuZhong26Y449",
      "RenJiaoChuZhong27Y438",
      "RenJiaoChuZhong689",
    ]);
    // The argument is a position in bigData, not a BigClassType value; the two differ for the
    // first two tabs.
    const listed = (i: number) => WordBookManager.bigData[i]!.sections().flatMap((s) => s.books.map((b) => b.txtName));
    expect(listed(6)).not.toContain("Primary439");
    expect(listed(7)).not.toContain("BEC2861");
    const subjectTotal = [0, 1, 2, 3, 4, 5, 6, 7].reduce((n, i) => n + listed(i).length, 0);
    // Equals the number of current books in the catalogue, so the subject tabs together neither
    // drop nor repeat one.
    expect(subjectTotal).toBe(342);
  });
});

describe("getBookFromTxt and isHaveBook", () => {
  // Keys match exactly, including case. Since the fallback looks like a normal result, only
  // isHaveBook tells a missing key from a real Four801.
  it.each([
    ["a raised number", "Four802"],
    ["lower case", "four801"],
    ["the empty text", ""],
    ["no key", undefined],
    ["null", null],
  ])("%s falls back to Four801 and is no book", (_name, key) => {
    expect(WordBookManager.getBookFromTxt(key)).toBe(WordBookManager.getAllBook()[0]);
    expect(WordBookManager.isHaveBook(key)).toBe(false);
  });

  it("finds old books, whole lists and parts", () => {
    const half = WordBookManager.getBookFromTxt("LevelFour2519A02");
    expect(half).toMatchObject({ txtName: "LevelFour2519A02", title: "四级核心词汇(下)", wordCount: 1298, isCurrent: false, keepsSourceOrder: false });
    // The count comes from the catalogue data, not from the digits in the key: LevelFour2519 has
    // 2595 words.
    expect(WordBookManager.getBookFromTxt("LevelFour2519").wordCount).toBe(2595);
    expect(WordBookManager.isHaveBook("GaoKao3677B03")).toBe(true);
    expect(WordBookManager.isHaveBook("Oxford4950")).toBe(true);
  });

  // A book asked for before the catalogue is made (as at start-up) is the very
  // book the catalogue holds afterwards, for every key and the fallback.
  it("finds a book before the whole catalogue is made, the same object the catalogue then holds", async () => {
    const keys = WordBookManager.getAllBook().map((b) => b.txtName);
    for (const key of ["LevelFour2519A02", "Four801", keys[keys.length - 1]!, "no such book"]) {
      // Clearing the module registry makes the next import start with no series built, so the
      // lookup creates just the one series it needs and getAllBook must then reuse it.
      vi.resetModules();
      const fresh = (await import("./WordBookManager")).WordBookManager;
      const early = fresh.getBookFromTxt(key);
      const all = fresh.getAllBook();
      // Identity is compared within the fresh module only; its books are different objects from
      // those of the import at the top, which is why the next check compares names.
      expect(early, key).toBe(all.find((b) => b.txtName === key) ?? all[0]);
      expect(all.map((b) => b.txtName)).toEqual(keys);
    }
  });

  it("gives a new custom book with the count of the moment", () => {
    Common.customPlanWordCount = 120;
    const a = WordBookManager.getBookFromTxt("kCustomWordPlanTxtName");
    expect(a).toMatchObject({ txtName: "kCustomWordPlanTxtName", title: "自定义词汇", wordCount: 120, isCurrent: true, keepsSourceOrder: false });
    Common.customPlanWordCount = 30;
    const b = WordBookManager.getBookFromTxt("kCustomWordPlanTxtName");
    // The custom book is never cached: each lookup reads the count anew, so callers cannot compare
    // custom books by identity.
    expect(b).not.toBe(a);
    expect(b.wordCount).toBe(30);
    expect(WordBookManager.isHaveBook("kCustomWordPlanTxtName")).toBe(false);
  });
});

describe("plan titles", () => {
  // A title is the book's title, its word count, _旧版 if not current, then the order suffix.
  // Shuffling wins over source order, and unshuffled books end in 原序版 or 正序版 by keepsSourceOrder.
  it.each([
    ["Four801", false, "四级高频词汇801_正序版"],
    ["Four801", true, "四级高频词汇801_乱序版"],
    ["LevelFour697", false, "四级高频词汇697_旧版_正序版"],
    ["LevelFour2519", false, "四级核心词汇(全)2595_旧版_正序版"],
    ["RedGem27Y1896", false, "2027考研红宝书(必考)1896_原序版"],
    ["KaoYanDaGang5684L1Y2023", false, "2023硕士研究生英语（一）大纲词汇5684_旧版_原序版"],
    ["KaoYanDaGang5684L1Y2024", false, "2024硕士研究生英语（一）大纲词汇5684_旧版_正序版"],
  ])("%s shuffled=%s gives %s", (key, shuffled, title) => {
    expect(WordBookManager.getPlanConfigurationTitle(WordBookManager.getBookFromTxt(key), shuffled)).toBe(title);
  });

  // The custom book has keepsSourceOrder false, so its 原序版 suffix comes from a check on its key.
  it("the custom book reads as in source order unless shuffled", () => {
    Common.customPlanWordCount = 120;
    const custom = WordBookManager.getBookFromTxt("kCustomWordPlanTxtName");
    expect(WordBookManager.getPlanConfigurationTitle(custom, false)).toBe("自定义词汇120_原序版");
    expect(WordBookManager.getPlanConfigurationTitle(custom, true)).toBe("自定义词汇120_乱序版");
  });

  it("getPlanTitle follows the shuffle seed", () => {
    const book = WordBookManager.getBookFromTxt("Four801");
    expect(WordBookManager.getPlanTitle(book)).toBe("四级高频词汇801_正序版");
    Common.hmacKeyForRandom = 7;
    expect(WordBookManager.getPlanTitle(book)).toBe("四级高频词汇801_乱序版");
  });

  it("no two catalogue books share a plan title", () => {
    // Both states matter: shuffled titles all end in 乱序版, so two books told apart only by their
    // source-order suffix would collide there.
    for (const shuffled of [false, true]) {
      const titles = WordBookManager.getAllBook().map((b) => WordBookManager.getPlanConfigurationTitle(b, shuffled));
      expect(new Set(titles).size).toBe(543);
    }
  });
});

describe("the default book", () => {
  it("of the global state is the first catalogue book", () => {
    // Importing WordBookManager has a side effect this relies on: it installs Common.defaultBook,
    // which returns the first catalogue book.
    expect(Common.book.txtName).toBe("Four801");
  });
});
