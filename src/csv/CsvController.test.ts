/*
 * Checks the CSV side of the app: telling a word list from a learning-data file, writing fields,
 * exporting the learner's records and restoring them. The export and restore tests run against a
 * fake store that is installed anew before each test. Most restore tests fill it with `learner`,
 * export real rows, change a few of them with `withValue` and hand them back. Comparing snapshots
 * of the store then shows whether a restore wrote everything or left it untouched.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Common } from "../app/Common";
import { flushWrites, installFakeStore, type FakeStore } from "../settings/fakeStore.testutil";
import { checkLearningProcessData, classifyCsv, CsvController, maxMeaningChars, type CsvOutcome } from "./CsvController";
import { maxCsvChars, maxCsvRows, readCsv, writeCsv, type CsvRows } from "./csvText";

/** n distinct words with meanings, one per line. */
const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `word${i + from},意思${i + from}`);
const crlf = (lines: string[]) => lines.join("\r\n");

type Expect = { words: number; first?: [string, string] } | "tooFew" | { problem: RegExp } | "learningData";

/**
 * Reduces an outcome to what a table row states: the word count with the first pair, a fixed text,
 * or the problem's message.
 */
function summary(o: CsvOutcome): { words: number; first?: [string, string] } | string | { problem: string } {
  switch (o.kind) {
    case "wordList":
      return { words: o.words.length, first: o.words[0] };
    case "tooFewWords":
      return "tooFew";
    case "problem":
      return { problem: o.message };
    case "learningData":
      return "learningData";
  }
}

describe("a shared CSV text: backup, word list or refusal", () => {
  // Fifteen distinct words are enough and fourteen are not; the repeated "word1" makes fifteen
  // rows but still fourteen words. "a,b\r\n" is five characters, so limit / 5 + 1 repeats always
  // pass the limit. The overlong meaning follows fifteen good rows, hence row 16 in its message.
  const cases: [string, string, Expect][] = [
    ["15 distinct words", crlf(words(15)), { words: 15, first: ["word1", "意思1"] }],
    ["14 words", crlf(words(14)), "tooFew"],
    ["a repeated word keeps its first row and does not count twice", crlf([...words(14), "word1,另一个意思"]), "tooFew"],
    ["word-only, blank and whitespace rows are skipped", crlf([...words(15), "lonely", "", " ,x", "y,\u3000", ",,"]), { words: 15 }],
    ["LF-only line ends", words(15).join("\n"), { words: 15, first: ["word1", "意思1"] }],
    ["CR-only line ends", words(15).join("\r"), { words: 15, first: ["word1", "意思1"] }],
    ["a byte-order mark before the first word", "\uFEFF" + crlf(words(15)), { words: 15, first: ["word1", "意思1"] }],
    ["cells are text: 007 stays 007", crlf(["007,零零七", ...words(14)]), { words: 15, first: ["007", "零零七"] }],
    ["a quoted meaning with a comma, a quote and a line break", crlf(['take off,"起飞, ""脱下""\r\n第二行"', ...words(14)]), { words: 15, first: ["take off", '起飞, "脱下"\r\n第二行'] }],
    ["meanings and words are trimmed, a third column ignored", crlf([" \uFEFFapple\t, 苹果 ,third", ...words(14)]), { words: 15, first: ["apple", "苹果"] }],
    ['a "wordFile" row without "defaultPlan" is a word list', crlf(["wordFile,Four801", "listCount,15", ...words(13)]), { words: 15, first: ["wordFile", "Four801"] }],
    ['"wordFile" then "defaultPlan" is a learning-data file', crlf(["wordFile,Four801", "defaultPlan,"]), "learningData"],
    ["a text over the size limit", "a,b\r\n".repeat(maxCsvChars / 5 + 1), { problem: /10MB/ }],
    ["too many rows", Array.from({ length: maxCsvRows + 1 }, (_, i) => `w${i},m`).join("\n"), { problem: /50000行/ }],
    ["an overlong meaning", crlf([...words(15), "long," + "长".repeat(maxMeaningChars + 1)]), { problem: /第16行.*太长/ }],
  ];
  it.each(cases)("%s", (_name, text, expected) => {
    const got = summary(classifyCsv(text));
    // The problem case is tested first because both object forms would pass the plain object
    // check. toMatchObject lets a row leave out `first` when only the count matters.
    if (typeof expected === "object" && "problem" in expected) expect(got).toEqual({ problem: expect.stringMatching(expected.problem) });
    else if (typeof expected === "object") expect(got).toMatchObject(expected);
    else expect(got).toBe(expected);
  });
});

describe("the CSV writer", () => {
  it("encloses only fields with a comma, a quote, CR or LF, doubles quotes, and ends no line", () => {
    expect(writeCsv([["a", " b ", 7], ["x,y", 'say "hi"', "l1\r\nl2"], ["", "{}", "[]"]])).toBe('a, b ,7\r\n"x,y","say ""hi""","l1\r\nl2"\r\n,{},[]');
  });
});

// ---- the learning-data file ----

let store: FakeStore;
/**
 * Copies the entries into a new Map, so later writes to the store do not change a snapshot already
 * taken.
 */
const snapshot = () => new Map(store.keys().map((k) => [k, store.value(k)]));

/** A learner with every record filled, meanings holding the characters the file must quote. */
function learner(): void {
  // The records have to agree with each other, or restoring their export is refused: the plan is
  // built for the stored 10 Lists, and the custom word count of 2 matches the two custom pairs.
  store.put("kLexiconTxt", "Six653");
  store.put("kListCount", 10);
  store.put("kHmacKeyFroRandom", 9);
  store.put("kFirstLaunch", 1);
  store.put("kPlanFinishInfo", planJson(10, 3));
  store.put("kLevel", '{"abandon":3,"1":2}');
  store.put("kNewWordBook", '{"quote":["引用, \\"名言\\"\\r\\n第二行","1700000000000"],"apple":["苹果","1700000000001"]}');
  store.put("kNewWordBookSortType", 2);
  store.put("kCustomPlanData", '[["a,b","甲, \\"乙\\""],["c","丙\\n丁"]]');
  store.put("kCustomPlanWordCount", 2);
  store.put("kKnownWordList", '{"ability":1700000000000}');
}

/**
 * Builds a plan of n + 15 days in which List j falls on days j, j+1, j+2, j+4, j+7 and j+15,
 * marked 1 on the first `done` days and 0 after. With n = 10 and done = 3, day 2 is
 * {"0":1,"1":1,"2":1} and day 3 is {"1":0,"2":0,"3":0}. The last day, 24, holds List 9 alone.
 */
function planJson(n: number, done: number): string {
  const days: Record<string, number>[] = [];
  for (let d = 0; d < n + 15; d++) {
    const day: Record<string, number> = {};
    for (let j = 0; j < n; j++) if ([0, 1, 2, 4, 7, 15].includes(d - j)) day[String(j)] = d < done ? 1 : 0;
    days.push(day);
  }
  return JSON.stringify(days);
}

async function exportedRows(): Promise<CsvRows> {
  const file = await CsvController.exportLearningProgressData();
  // Goes through the real file text and reader, so a restore test also covers quoting and parsing.
  return readCsv(await file!.text()) as CsvRows;
}

/**
 * Null drops the named row; any other value replaces it. Both ways return a new array, so one
 * export can serve for several variants.
 */
const withValue = (rows: CsvRows, name: string, value: string | null): CsvRows =>
  value === null ? rows.filter((r) => r[0] !== name) : rows.map((r) => (r[0] === name ? [name, value] : r));

beforeEach(() => {
  store = installFakeStore();
  Common.firstLaunch = 1;
});

describe("exporting the learning data", () => {
  it("writes the ten rows of a device that never chose a book with their stand-ins", async () => {
    const file = await CsvController.exportLearningProgressData();
    expect(file!.name).toMatch(/^List\d+\.csv$/);
    expect(file!.type).toBe("text/csv");
    // An empty store still gives all ten rows. The missing book is written as the text "null",
    // which a restore refuses, as the table of refusals below shows.
    expect(await file!.text()).toBe(
      ["wordFile,null", "defaultPlan,", "defaultLevel,", "hmacKey,0", "newWordBook,", "newWordSort,0", "customPlan,", "customPlanCount,0", "listCount,15", "knownWordList,"].join("\r\n"),
    );
  });

  it("names a second file of the same microsecond with (1), the next with (2)", () => {
    // A fixed clock forces the name clash. The number is below 2^53, so its last digits reach the
    // file name exactly.
    const at = () => 1_700_000_000_000_123;
    const names = [0, 1, 2].map(() => CsvController._saveFile("x", 0, at)!.name);
    expect(names).toEqual(["List1700000000000123.csv", "List1700000000000123(1).csv", "List1700000000000123(2).csv"]);
  });
});

describe("restoring a learning-data file", () => {
  it("gives back every value byte for byte, commas, quotes and line breaks included", async () => {
    learner();
    const before = snapshot();
    const rows = await exportedRows();
    // Empties the store so that every value compared below, the launch mark included, must have
    // been written by the restore.
    store.items.clear();
    Common.firstLaunch = 0; // a fresh device may restore
    expect(await CsvController.handleLearningProcessData(rows)).toEqual({ ok: true });
    expect(snapshot()).toEqual(before);
  });

  it("leaves the store exactly as before when the fourth write fails", async () => {
    learner();
    // List count and plan change together to 12, so the file passes its checks and the restore
    // gets as far as writing.
    const rows = withValue(await exportedRows(), "listCount", "12");
    const other = withValue(withValue(rows, "defaultPlan", planJson(12, 0)), "hmacKey", "5");
    store.put("kPlanFinishInfo", planJson(10, 5));
    const before = snapshot();
    // The seed is fourth in the write order, after book, plan and level, so three completed writes
    // have to be undone. The key goes on failing while that happens.
    store.failing.add("kHmacKeyFroRandom");
    const result = await CsvController.handleLearningProcessData(other);
    expect(result.ok).toBe(false);
    await flushWrites();
    expect(snapshot()).toEqual(before);
  });

  // Each case spoils one row of an otherwise valid export, so the reason must come from that row.
  // A count of 15 is allowed in itself but does not fit the 10-List plan; 351 fits neither, and
  // the range is what gets reported.
  const refusals: [string, string, string | null, RegExp][] = [
    ['"wordFile" "null"', "wordFile", "null", /没有记录词库/],
    ["a book the catalogue does not know", "wordFile", "NoSuchBook999", /「NoSuchBook999」在本应用中不存在/],
    ["a plan that does not fit its List count", "listCount", "15", /学习进度.*不一致/],
    ["a plan that is not a plan", "defaultPlan", '[{"0":2}]', /学习进度.*格式不正确/],
    ["counts that are not counts", "defaultLevel", '{"a":-1}', /不会程度/],
    ["a broken new-word book", "newWordBook", '{"a":["x"]}', /生词本/],
    ["a custom count that differs from the custom words", "customPlanCount", "3", /自定义词汇有2个.*（3）/],
    ["a List count out of range", "listCount", "351", /1到350/],
    ["a missing row", "knownWordList", null, /缺少「knownWordList」/],
  ];
  it.each(refusals)("refuses %s and writes nothing", async (_name, row, value, reason) => {
    learner();
    const rows = withValue(await exportedRows(), row, value);
    const before = snapshot();
    // Cleared after the setup, so anything recorded from here on was written by the restore.
    store.writes = [];
    const result = await CsvController.handleLearningProcessData(rows);
    expect(result.ok).toBe(false);
    // Testing `ok` first lets the type checker see `reason`; an accepted file would hand `false`
    // to toMatch and fail.
    expect(!result.ok && result.reason).toMatch(reason);
    expect(store.writes).toEqual([]);
    expect(snapshot()).toEqual(before);
  });

  // Unreadable numbers fall back to a default instead of refusing the file. The first case also
  // swaps in a 15-List plan, because the old plan for 10 would not fit the fallback count.
  it.each([
    ["a non-numeric List count restores 15", [["listCount", "abc"], ["defaultPlan", planJson(15, 2)]], "kListCount", 15],
    ["a non-numeric seed restores 0", [["hmacKey", "x"]], "kHmacKeyFroRandom", 0],
    ["an empty plan removes the stored plan", [["defaultPlan", ""]], "kPlanFinishInfo", undefined],
  ] as const)("%s", async (_name, changes, key, stored) => {
    learner();
    let rows = await exportedRows();
    for (const [n, v] of changes) rows = withValue(rows, n, v);
    expect(await CsvController.handleLearningProcessData(rows)).toEqual({ ok: true });
    // Undefined means the key is gone from the store, not that an empty text was saved under it.
    expect(store.value(key)).toBe(stored);
  });

  it("writes the keys in the file's order, then marks the device as launched", () => {
    const check = checkLearningProcessData([
      ["wordFile", "Four801"],
      ["defaultPlan", ""],
      ["defaultLevel", ""],
      ["hmacKey", "0"],
      ["newWordBook", ""],
      ["newWordSort", "0"],
      ["customPlan", ""],
      ["customPlanCount", "0"],
      ["listCount", "15"],
      ["knownWordList", ""],
    ]);
    // Ten rows give eleven operations: kFirstLaunch has no row in the file and comes last, after
    // all the restored values. A refused file would make this `false` and fail the comparison.
    expect(check.ok && check.ops.map((o) => o.key)).toEqual([
      "kLexiconTxt",
      "kPlanFinishInfo",
      "kLevel",
      "kHmacKeyFroRandom",
      "kNewWordBook",
      "kNewWordBookSortType",
      "kCustomPlanData",
      "kCustomPlanWordCount",
      "kListCount",
      "kKnownWordList",
      "kFirstLaunch",
    ]);
  });
});
