/*
 * Runs the catalogue checker over the real fact files, where it must find nothing, and then over
 * copies with one thing broken, where it must name the break. The facts are read once and shared
 * by the tests, so a test that changes them has to work on a clone. The last two groups test the
 * key-count and JSON helpers on their own.
 */
import { describe, expect, it } from "vitest";
import {
  buildCatalogue,
  catalogueJson,
  checkCatalogue,
  compactJson,
  countFromKey,
  loadFacts,
  type BookRow,
  type CatalogueFacts,
} from "./index.ts";

const facts = loadFacts();

/**
 * Returns the row object itself, not a copy, so assigning to a field changes the facts passed in.
 * An unknown key throws, which shows a mistyped key at once.
 */
function row(f: CatalogueFacts, key: string): BookRow {
  const r = f.books.find((b) => b.txtName === key);
  if (!r) throw new Error(`no row ${key}`);
  return r;
}

describe("catalogue facts", () => {
  it("hold every binding fact", () => {
    expect(checkCatalogue(facts)).toEqual([]);
  });

  // The built books carry the series title, not the field name, so the first one is compared with
  // 四级词汇 and not with "Four".
  it("give 543 books in 82 series, 342 current, 381 in source order", () => {
    const { books, result } = buildCatalogue(facts);
    expect(books).toHaveLength(543);
    expect(new Set(books.map((b) => b.txtName)).size).toBe(543);
    expect(result.counts).toMatchObject({ books: 543, series: 82, current: 342, sourceOrder: 381, words: 1205714 });
    expect(books[0]).toMatchObject({ txtName: "Four801", series: "四级词汇", indexInSeries: 0 });
    expect(books.at(-1)).toMatchObject({ txtName: "Oxford4950", series: "牛津词汇", indexInSeries: 1 });
  });

  // One build uses the shared facts and the other a fresh read, so a build that altered its input
  // or depended on earlier runs would show here.
  it("write the same table on every build, tabs as runs of series", () => {
    const a = buildCatalogue(facts).result.files.get("src/data/catalogue.json");
    const b = buildCatalogue(loadFacts()).result.files.get("src/data/catalogue.json");
    expect(a).toBe(b);
    const json = catalogueJson(facts);
    // The first eight runs add up to 82, which is each series once. The ninth tab, oldVersion,
    // spans all 82 again.
    expect(json.tabs.map((t) => t.series.length)).toEqual([6, 4, 11, 18, 10, 12, 14, 7, 82]);
    expect(json.tabs.map((t) => t.type)).toEqual([
      "fourSix", "postgraduate", "aboard", "college", "highSchool", "juniorHighSchool", "primarySchool", "other", "oldVersion",
    ]);
  });
});

describe("the checker names each broken fact", () => {
  // Each case holds a name, a change made in place, and one line the checker must give. The two
  // changed tab runs, 7 and 3, still add up to 10 as 6 and 4 do, so the total cover stays right
  // and only the bounds of the tabs can give the fault away.
  const cases: [string, (f: CatalogueFacts) => void, string][] = [
    ["a part's count off the cut", (f) => (row(f, "LevelFour2519A02").wordCount = 1297), "book LevelFour2519A02: wordCount 1297, expected 1298"],
    ["a count that is not the key's", (f) => (row(f, "Four1894").wordCount = 1895), "book Four1894: wordCount 1895, expected 1894"],
    ["an old volume marked current", (f) => (row(f, "RenJiaoChuZhong442").isCurrent = true), "book RenJiaoChuZhong442: isCurrent true, expected false"],
    ["an A-Z exception lost", (f) => (row(f, "Cocoa4371").keepsSourceOrder = true), "book Cocoa4371: keepsSourceOrder true, expected false"],
    ["a row at the wrong place", (f) => (row(f, "GRE6630").indexInSeries = 3), "book GRE6630: place 3, expected 4"],
    ["a row in the wrong series", (f) => (row(f, "BEC2861").series = "PETS"), "book BEC2861: series PETS, expected BEC"],
    ["a title changed", (f) => (row(f, "Four801").title = "四级高频词汇 "), "book Four801: title is empty or has blanks at an end"],
    ["a particular row's title", (f) => (row(f, "GREBookB6514").title = "GRE词汇精选(NEW)"), "book GREBookB6514: title GRE词汇精选(NEW), expected GRE词汇精选（NEW）"],
    ["a part's title", (f) => (row(f, "GaoKao3677B02").title = "高考全部词汇(下)"), "part GaoKao3677B02: title 高考全部词汇(下), expected 高考全部词汇(中)"],
    ["a duplicated row", (f) => f.books.push({ ...row(f, "Six653") }), "book Six653 has more than one row"],
    ["a missing row", (f) => (f.books = f.books.filter((b) => b.txtName !== "PTE2487")), "key PTE2487 of series PTE has no book row"],
    ["a key in two series", (f) => f.series[1]!.runs[0]!.keys.push("Four801"), "key Four801 stands in Four and FourDaGangA"],
    ["a title shared across series", (f) => (row(f, "Six653").title = "四级高频词汇"), "title 四级高频词汇 is shared by two current books"],
    ["a tab's run of series", (f) => (f.rules.tabRuns = [7, 3, 11, 18, 10, 12, 14, 7]), "tab fourSix: series 0..5, the runs give 0..6"],
    ["a tab label off its index", (f) => (f.rules.tabLabels = ["四六级", "考研", ...f.rules.tabLabels.slice(2)]), "tab fourSix: label 四六级, by index 考研"],
  ];
  it.each(cases)("%s", (_name, breakIt, message) => {
    // Without the clone a break would stay in `facts` and spoil the cases after it.
    const broken = structuredClone(facts);
    breakIt(broken);
    const errors = checkCatalogue(broken);
    // Looks for one line among several, since one break may cause more misses: a duplicated row
    // also makes the row count 544.
    expect(errors).toContain(message);
    // The build must hand on the same line and not throw, because the caller prints errors from
    // the result.
    expect(buildCatalogue(broken).result.errors).toContain(message);
  });

  // A plan title joins title, count, old mark and order, so both title and count must be made
  // equal to those of Four1894 before the two collide.
  it("catches two books with the same plan title", () => {
    const broken = structuredClone(facts);
    row(broken, "Four4439").title = "四级核心词汇";
    row(broken, "Four4439").wordCount = 1894;
    const errors = checkCatalogue(broken);
    expect(errors).toContain("plan title 四级核心词汇1894_正序版 of Four4439 equals that of Four1894");
  });
});

// The cases cover each key form. KaoYanBook24Y2017 must give 2017 and not 24, so the
// two-digit-year form has to be tried first. LevelFour2519A02 gives 2, the part number, which is
// why parts take their count from the whole-list rules instead.
describe("countFromKey", () => {
  it.each([
    ["Four801", 801],
    ["RedGem27Y1896", 1896],
    ["KaoYanBook24Y2017", 2017],
    ["PostGraduate891Y2021", 891],
    ["KaoYanDaGang5683L2Y2026", 5683],
    ["BeiJingXiaoXueA39", 39],
    ["LevelFour2519A02", 2],
  ])("%s marks %i", (key, n) => {
    expect(countFromKey(key)).toBe(n);
  });
});

// The no-break space must appear as an escape in the text, while parsing the text must give back
// the very same characters.
describe("compactJson", () => {
  it("writes invisible characters as escapes and Chinese as it is", () => {
    expect(compactJson({ t: "be capable\u00a0of", c: "四级" })).toBe('{"t":"be capable\\u00a0of","c":"四级"}');
    expect(JSON.parse(compactJson({ t: "a\u200bb\ufeff" }))).toEqual({ t: "a\u200bb\ufeff" });
  });
});
