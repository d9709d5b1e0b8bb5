/*
 * Exercises the builder and checker of the dictionary's meaning tables with small Chinese-English
 * fixtures, then runs the checker on the tables stored on disk. The path is the same in many
 * suites: rows and a set of stated facts go into buildMeaningTables, and the resulting tables go
 * to checkMeaningTables, which answers with a list of error lines, empty when the facts hold. The
 * counting helpers are first compared with hand-counted figures, then the same figures are shifted
 * by one to show that the checker reports exactly the shifted one. The trading helpers change a
 * Map in place and return what they could not reach, so their tests start from fresh data.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { EcdictRow } from "../ecdict.ts";
import {
  buildMeaningTables,
  checkMeaningTables,
  crossReference,
  derivedText,
  distinctTexts,
  formNote,
  formNotes,
  shareTexts,
  shareTextsBy,
  textUses,
  tradeForms,
  spellings,
  table2CasePairs,
  table2Kinds,
  table2Placeholders,
  table2Shapes,
  table3Kinds,
  table3Labels,
  tokenKind,
  type MeaningFacts,
  type MeaningTables,
  type Pair,
} from "./meanings-build.ts";
import { MEANING_FILES, meaningFacts } from "./meanings.ts";

/**
 * The spread comes last, so a test's own fields win over the defaults. A row without frq or bnc
 * keeps 0 in both, which stands for "no rank" and not for the best one: "red fish" has neither and
 * ends up in table 3.
 */
const row = (word: string, translation: string, more: Partial<EcdictRow> = {}): EcdictRow => ({
  word,
  phonetic: "",
  translation,
  tags: [],
  bnc: 0,
  frq: 0,
  exchange: "",
  ...more,
});

/**
 * A smaller frq means a more frequent word. Of the eight rows, "walked" is denied to the meaning
 * tables by facts(), so seven keys remain for the 3 + 2 + 2 places. Many tests below rely on this
 * exact fit; a new row here shifts keys between tables in all of them.
 */
const ROWS: EcdictRow[] = [
  row("go", "v. 去, 走", { frq: 10, exchange: "i:going/p:went/d:gone/3:goes" }),
  row("cat", "n. 猫\n[网络] 猫咪", { frq: 20 }),
  row("dog", "n. 狗", { frq: 30 }),
  row("went", "go的过去式", { frq: 50, exchange: "0:go/1:p" }),
  row("bird", "n. 鸟", { frq: 60 }),
  row("fish", "n. 鱼", { bnc: 100 }),
  row("red fish", "红鱼"),
  row("walked", "v. 走(walk的过去式)", { exchange: "0:walk/1:pd" }),
];

/**
 * A function and not a constant, so that every test gets its own object to spread and override.
 * The entries depend on each other: "walked" is absent from the meaning tables yet keeps its
 * word-form row, null for "dog" means that no word-form row may exist, and exchangeSize 3 counts
 * the rows of ROWS with an exchange text (go, went, walked).
 */
function facts(): MeaningFacts {
  return {
    pinned: [{ key: "dog", table: 1, meaning: "n. 狗，犬" }],
    repeats: [],
    t2Positions: [{ key: "went", pair: 1 }],
    absent: ["walked"],
    exchangeRows: [["walked", "0:walk/1:pd"], ["dog", null]],
    exchangeSize: 3,
    pairs: { 1: 3, 2: 2, 3: 2 },
    keys: { 1: 3, 2: 2, 3: 2 },
    shared: [],
    oddKeys: { 1: [], 2: [], 3: [] },
    t3Stretches: { words: 1, phrases: 1, supplementWords: 0, supplementPhrases: 0 },
    singleKeys: { 1: [], 2: [] },
    absentIn: [],
    sameMeaning: [],
    derived: [],
  };
}

describe("buildMeaningTables on a fixture", () => {
  // Built once while the tests are collected and shared by the tests that read it, so nothing in
  // this suite may change it.
  const out = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts() });

  it("routes keys by rank, fills to size and passes its own checks", () => {
    expect(out.errors).toEqual([]);
    expect(checkMeaningTables(out.tables, facts(), new Set())).toEqual([]);
    // Compared as a Map, because the order within table 1 is not fixed by these facts. The pinned
    // text of "dog" replaces the one from its row, the comma and blank in "去, 走" become a
    // full-width comma, and the [网络] line of "cat" is dropped.
    expect(new Map(out.tables[1])).toEqual(new Map([["dog", "n. 狗，犬"], ["go", "v. 去，走"], ["cat", "n. 猫"]]));
    // Here the order does count: t2Positions fixes "went" as pair 1, which leaves pair 2 to
    // "bird".
    expect(out.tables[2].map(([k]) => k)).toEqual(["went", "bird"]);
    // An inflected form whose own text is a form note reads as the lookup would build it.
    expect(new Map(out.tables[2]).get("went")).toBe("v. 去，走 (go的过去式)");
    // Order counts again, since t3Stretches asks for one word followed by one phrase.
    expect(out.tables[3]).toEqual([["fish", "n. 鱼"], ["red fish", "红鱼"]]);
    expect(out.tables.exchange.map(([k]) => k)).toEqual(["go", "went", "walked"]);
  });

  // Table 1 has three places. "dog" holds one because it is pinned and "bird" takes one through
  // its tag despite rank 60, so a single place is left: "go" (10) gets it and "cat" (20) moves to
  // table 2.
  it("puts exam-tagged words before more frequent untagged ones", () => {
    const rows = ROWS.map((r) => (r.word === "bird" ? { ...r, tags: ["cet4"] } : r));
    const r = buildMeaningTables({ rows, headwords: new Set(), facts: { ...facts(), t2Positions: [] } });
    expect(r.tables[1].map(([k]) => k).sort()).toEqual(["bird", "dog", "go"]);
    expect(r.tables[2].map(([k]) => k).sort()).toEqual(["cat", "went"]);
  });

  it("puts a whole list in table 1 when the facts say table 1 answers it", () => {
    const lists = new Map([["L1", ["went", "bird"]]]);
    // t2Positions has to be emptied, because it would demand "went" in table 2 while the list
    // demands it in table 1. With "dog" pinned, the two words of L1 fill the three places exactly,
    // which pushes out even "go" and "cat", the most frequent words.
    const f = { ...facts(), t2Positions: [], coverage: [{ list: "L1" }] };
    const r = buildMeaningTables({ rows: ROWS, headwords: new Set(["dog", "go", "cat", "went", "bird"]), facts: f, lists });
    expect(r.errors).toEqual([]);
    expect(r.tables[1].map(([k]) => k).sort()).toEqual(["bird", "dog", "went"]);
    expect(checkMeaningTables(r.tables, f, new Set(), lists)).toEqual([]);
    // A counted share of the list goes to table 2: the lowest-ranked words.
    const f2 = { ...f, coverage: [{ list: "L1", t2OnlyCount: 1 }] };
    const r2 = buildMeaningTables({ rows: ROWS, headwords: new Set(["dog", "go", "cat", "went", "bird"]), facts: f2, lists });
    expect(new Map(r2.tables[2]).has("bird")).toBe(true);
    expect(checkMeaningTables(r2.tables, f2, new Set(), lists)).toEqual([]);
    // Each set of tables is now checked against the facts of the other. This shows that the
    // checker reports both directions: too few list words outside table 1, and a word outside it
    // that a fully covered list needs inside.
    expect(checkMeaningTables(r.tables, f2, new Set(), lists)).toContain("L1: 0 head-words outside table 1, not 1");
    expect(checkMeaningTables(r2.tables, f, new Set(), lists)).toContain('L1: "bird" is not in table 1');
  });

  // Going by rank alone, L1 would send "bird" (60) to table 2, but L2 needs all its words in table
  // 1, so the share has to be "went" (50). L1 stands first in the facts, so handling the lists
  // strictly one after the other would pick wrongly.
  it("takes a list's counted share of table 2 from words no whole-table-1 list needs, whatever the order of the facts", () => {
    const lists = new Map([["L1", ["went", "bird"]], ["L2", ["bird"]]]);
    const f = { ...facts(), t2Positions: [], coverage: [{ list: "L1", t2OnlyCount: 1 }, { list: "L2" }] };
    const r = buildMeaningTables({ rows: ROWS, headwords: new Set(["dog", "go", "cat", "went", "bird"]), facts: f, lists });
    expect(r.errors).toEqual([]);
    expect(new Map(r.tables[1]).has("bird")).toBe(true);
    expect(new Map(r.tables[2]).has("went")).toBe(true);
    expect(checkMeaningTables(r.tables, f, new Set(), lists)).toEqual([]);
  });

  it.each<[string, MeaningFacts["coverage"]]>([
    ["the roomier list stated first", [{ list: "L1", t2OnlyCount: 1 }, { list: "L2", t2OnlyCount: 1 }]],
    ["the roomier list stated last", [{ list: "L2", t2OnlyCount: 1 }, { list: "L1", t2OnlyCount: 1 }]],
  ])("lets the list with no word to spare choose its share first: %s", (_what, coverage) => {
    // L2 has one open word for its share; L1 would put it in table 1 beside its own pick.
    const lists = new Map([["L1", ["went", "bird", "go"]], ["L2", ["went", "dog"]]]);
    const f = { ...facts(), t2Positions: [], coverage };
    // "dog" is pinned to table 1, so "went" is the one word L2 can give up. It also belongs to L1
    // and therefore settles both shares at once, with "dog", "bird" and "go" filling table 1. Both
    // orders of the facts must lead there.
    const r = buildMeaningTables({ rows: ROWS, headwords: new Set(["dog", "go", "cat", "went", "bird"]), facts: f, lists });
    expect(r.errors).toEqual([]);
    expect(new Map(r.tables[2]).has("went")).toBe(true);
    expect(checkMeaningTables(r.tables, f, new Set(), lists)).toEqual([]);
  });

  it.each<[string, MeaningFacts["coverage"], string]>([
    ["the lowest-ranked word", [{ list: "L1", t2OnlyCount: 1 }], "bird"],
    ["not one that another list needs in table 1", [{ list: "L1", t2OnlyCount: 1 }, { list: "L2" }], "went"],
    ["one of those another list leaves to table 2", [{ list: "L1", t2OnlyCount: 1 }, { list: "L2", t2Only: ["bird"] }], "bird"],
    ["only a capitalised one where the facts say so", [{ list: "L1", t2OnlyCount: 1, t2Capitalised: true }], "Go"],
  ])("sends a counted share of a list to table 2: %s", (_what, coverage, inT2) => {
    // "Go" is a key of its own beside "go". With rank 15 it is the most frequent word of L1, so
    // going by rank would never send it to table 2; it goes there only in the case that asks for a
    // capitalised word.
    const rows = [...ROWS, row("Go", "n. 围棋", { frq: 15 })];
    const lists = new Map([["L1", ["went", "bird", "Go"]], ["L2", ["bird", "dog"]]]);
    const f = { ...facts(), t2Positions: [], coverage };
    const r = buildMeaningTables({ rows, headwords: new Set(["dog", "go", "cat", "went", "bird", "Go"]), facts: f, lists });
    const t1 = new Map(r.tables[1]);
    // An exact comparison: one word of L1 is outside table 1 and the other two are inside, next to
    // the pinned "dog".
    expect(["went", "bird", "Go"].filter((w) => !t1.has(w))).toEqual([inT2]);
    expect(new Map(r.tables[2]).has(inT2)).toBe(true);
  });

  it.each<[string, MeaningFacts["coverage"], string[]]>([
    // "Big" picks first and would send the two rarest names, both "Small"'s, to table 2.
    [
      "a name a narrower capitalised share needs goes last",
      [{ list: "Big", t2OnlyCount: 2, t2Capitalised: true }, { list: "Small", t2OnlyCount: 1, t2Capitalised: true }],
      ["Ant", "Cod"],
    ],
    // "Other" has no open word but "Bee": the capitalised share leaves it that one.
    [
      "a name another share can still count goes first",
      [{ list: "Caps", t2OnlyCount: 1, t2Capitalised: true }, { list: "Other", t2OnlyCount: 1 }],
      ["Bee"],
    ],
  ])("chooses shares that fit the shares still to choose: %s", (_what, coverage, inT2) => {
    // The ranks set the trap. By rarity the order is Ant (900), Bee (800), Cod (100). If Big took
    // Ant and Bee, Small would have two words outside table 1 where it may have one; with Ant and
    // Cod, both counts come out. If Caps took Ant, Other would have nothing to count, since its
    // second word "dog" is pinned to table 1; Bee serves both.
    const rows = [...ROWS, row("Ant", "n. 蚁", { frq: 900 }), row("Bee", "n. 蜂", { frq: 800 }), row("Cod", "n. 鳕", { frq: 100 })];
    const lists = new Map([["Big", ["Ant", "Bee", "Cod"]], ["Small", ["Ant", "Bee"]], ["Caps", ["Ant", "Bee"]], ["Other", ["Bee", "dog"]]]);
    const f = { ...facts(), t2Positions: [], pairs: { 1: 6, 2: 4, 3: 2 }, keys: { 1: 6, 2: 4, 3: 2 }, coverage };
    const r = buildMeaningTables({ rows, headwords: new Set(["dog", "go", "cat", "went", "bird", "Ant", "Bee", "Cod"]), facts: f, lists });
    const t1 = new Map(r.tables[1]);
    // Only words of the list stated first are compared, as the place of the others is left open:
    // Cod, for example, is not in Caps. The next line likewise looks only at error lines that
    // begin with a list's name, because the stated sizes ask for 12 keys while the rows offer 10
    // that may be used.
    expect(["Ant", "Bee", "Cod"].filter((w) => !t1.has(w) && lists.get(coverage![0]!.list)!.includes(w))).toEqual(inT2);
    for (const c of coverage!) expect(checkMeaningTables(r.tables, f, new Set(), lists).filter((e) => e.startsWith(`${c.list}:`))).toEqual([]);
  });

  it("fills the second table with no text that holds Chinese only in a tag", () => {
    const more = [row("red", "a. 红的", { frq: 900 }), row("bad", "a. 坏的", { frq: 900 }), row("sea", "n. 海", { frq: 900 })];
    // The two phrases swap roles between the rounds, so the result cannot come from their names.
    // Twelve rows may be used for 3 + 6 + 2 = 11 places, so one row stays out, and it must be the
    // one whose only Chinese character stands inside the brackets.
    for (const junk of ["bad sea", "red sea"]) {
      const rows = [...ROWS, ...more, row(junk, "[医]╂Т"), row(junk === "bad sea" ? "red sea" : "bad sea", "海")];
      const f = { ...facts(), pairs: { 1: 3, 2: 6, 3: 2 }, keys: { 1: 3, 2: 6, 3: 2 } };
      const t2 = buildMeaningTables({ rows, headwords: new Set(), facts: f }).tables[2].map(([k]) => k);
      expect(t2.filter((k) => k.includes(" "))).toEqual([junk === "bad sea" ? "red sea" : "bad sea"]);
    }
  });

  it.each<[string, number, string[], string[]]>([
    ["room for both", 2, ["ant", "bee"], []],
    ["room for one: the lower-ranked goes to table 3", 1, ["ant"], ["bee"]],
  ])("puts head-words with counted tags in table 2 while the stated count has room: %s", (_what, tagYi, in2, in3) => {
    // "ant" (70) outranks "bee" (80), which decides who stays when tagYi allows one tagged text in
    // table 2. The sizes of three each match the nine usable rows, so "bee" finds a place in table
    // 3 and the build ends without errors in both cases.
    const rows = [...ROWS, row("ant", "[医] 蚁", { frq: 70 }), row("bee", "[医] 蜂", { frq: 80 })];
    const f = { ...facts(), pairs: { 1: 3, 2: 3, 3: 3 }, keys: { 1: 3, 2: 3, 3: 3 }, t2Texts: { tagYi } };
    const hw = new Set(["dog", "go", "cat", "ant", "bee"]);
    const r = buildMeaningTables({ rows, headwords: hw, facts: f });
    expect(r.errors).toEqual([]);
    const keys = (t: 2 | 3) => r.tables[t].map(([k]) => k).filter((k) => k === "ant" || k === "bee");
    expect([keys(2), keys(3)]).toEqual([in2, in3]);
    expect(checkMeaningTables(r.tables, f, hw).filter((e) => e.includes("tagYi"))).toEqual([]);
  });

  it("is deterministic", () => {
    // Reversing the rows would show any dependence on input order. The arrays are compared
    // directly, so the order of the pairs in table 1 has to be the same too.
    const again = buildMeaningTables({ rows: [...ROWS].reverse(), headwords: new Set(), facts: facts() });
    expect(again.tables[1]).toEqual(out.tables[1]);
  });

  it("takes list head-words as the key set and names the ones no table can hold", () => {
    const f = facts();
    // A head-word without a row cannot be given a meaning, so the builder reports "zebra" and
    // still returns tables. The checker is then given just "zebra" and "dog" to show that it
    // complains about the missing one alone.
    const r = buildMeaningTables({ rows: ROWS, headwords: new Set(["dog", "go", "cat", "went", "bird", "zebra"]), facts: f });
    expect(r.errors.join("\n")).toContain('"zebra"');
    const errs = checkMeaningTables(r.tables, f, new Set(["zebra", "dog"]));
    expect(errs).toContain('head-word "zebra" is in no meaning table');
    expect(errs.join("\n")).not.toContain('"dog" is in no');
  });

  it("honours a quoted row from the list facts", () => {
    const r = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts(), quotes: [{ word: "bird", table: 2, meaning: "n. 飞鸟" }] });
    expect(new Map(r.tables[2]).get("bird")).toBe("n. 飞鸟");
  });
});

describe("checkMeaningTables", () => {
  // One sound set of tables serves all cases below. The cases change pairs in place, so each works
  // on a clone that copies the pairs themselves; copying only the outer arrays would let one case
  // spoil the next.
  const good = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts() }).tables;
  const clone = (): MeaningTables => ({
    1: good[1].map((p) => [...p] as Pair),
    2: good[2].map((p) => [...p] as Pair),
    3: good[3].map((p) => [...p] as Pair),
    exchange: good.exchange.map((p) => [...p] as Pair),
  });
  // Returns the pair held by the table, not a copy, so assigning to its first or second item
  // changes the key or the value in the table. The key must exist, or the assignment throws.
  const at = (pairs: Pair[], k: string): Pair => pairs.find((p) => p[0] === k)!;
  // Each entry holds a name, one change to a clone and the error line that change must cause. The
  // changes are as small as possible: reversing table 3, for instance, puts "red fish" before
  // "fish", so the one-word stretch at the start holds a phrase.
  const broken: [string, (t: MeaningTables) => void, string][] = [
    ["a pinned value differs", (t) => (at(t[1], "dog")[1] = "n. 狗"), 'table 1: "dog" is "n. 狗", not "n. 狗，犬"'],
    ["a pinned key is missing", (t) => (at(t[1], "dog")[0] = "hound"), 'table 1: no key "dog"'],
    ["a denied key is present", (t) => (t[3][0]![0] = "walked"), 'table 3: holds "walked", which no meaning table may hold'],
    ["a size is wrong", (t) => t[2].pop(), "table 2: 1 pairs, not 2"],
    ["a key repeats", (t) => (at(t[1], "cat")[0] = "go"), 'table 1: "go" repeats'],
    ["tables share a key", (t) => (at(t[2], "bird")[0] = "cat"), 'tables 1 and 2 share "cat"'],
    ["a fixed position moved", (t) => t[2].reverse(), 'table 2: pair 1 is "bird", not "went"'],
    ["a value breaks the text rules", (t) => (at(t[1], "go")[1] = "v. 去 "), 'table 1: value of "go": blank at an end'],
    ["a table-1 key breaks the key rules", (t) => (at(t[1], "go")[0] = "c/o"), 'table 1: key "c/o"'],
    ["a stretch is out of order", (t) => t[3].reverse(), "table 3: 1 phrases among the first 1 pairs"],
    ["a word-form row differs", (t) => (t.exchange[2]![1] = "0:walk/1:p"), 'word forms: "walked" is "0:walk/1:p", not "0:walk/1:pd"'],
    ["a word form that must be absent", (t) => t.exchange.push(["dog", "s:dogs"]), 'word forms: "dog" must be absent'],
    ["word-form keys differ only in case", (t) => (at(t.exchange, "went")[0] = "Go"), 'word forms: "go" and "Go" differ only in case'],
    ["a word-form value repeats a code", (t) => (at(t.exchange, "go")[1] = "p:went/p:gone"), 'word forms: value of "go" is not distinct code:text items'],
  ];
  it.each(broken)("fails when %s", (_name, breakIt, want) => {
    const t = clone();
    breakIt(t);
    const errs = checkMeaningTables(t, facts(), new Set());
    // One change may break several rules at once: renaming "dog" removes a pinned key, but other
    // rules may notice it as well. So the wanted line is looked for among all the errors instead
    // of being compared with the whole list.
    expect(errs.join("\n")).toContain(want);
  });
});

describe("key and value kinds of the second and third tables", () => {
  // A second table of two tokens and four phrases, one of them also written with no-break spaces.
  const t2: Pair[] = [
    ["quo", "v. 维持现状"],
    ["frizzle", "v. 卷缩"],
    ["in the abstract", "抽象地"],
    ["in\u00a0the\u00a0abstract", "抽象地，从理论上说"],
    ["by\u00a0and large", "大体上"],
    ["at first", "首先"],
  ];
  const t3: Pair[] = [
    ["gargle", " 漱口"],
    ["chemist's", "n. 药店 "],
    ["mid-September", "n. 九月中旬"],
    ["could yet do sth.", "还可能做某事"],
    ["gargle", "vt. 漱"],
  ];
  // The key with two no-break spaces counts as multi-word, as nbsp, as nbspOnly (it has no
  // ordinary blank) and as a twin of "in the abstract". "by and large" mixes both kinds of space,
  // so it counts under nbsp but not under nbspOnly.
  const want2 = { oneToken: 2, multiWord: 4, nbsp: 2, nbspOnly: 1, nbspTwins: 1 };
  // One key can count under several kinds: "could yet do sth." has blanks and a dot,
  // "mid-September" a hyphen and a capital. The repeated "gargle" counts once among the lower-case
  // words.
  const want3 = { lowerWords: 1, blanks: 1, apostrophes: 1, dots: 1, hyphens: 1, capitals: 1, leadingBlank: 0, trailingBlank: 1 };

  it("counts kinds the way the stated figures count them", () => {
    expect(table2Kinds(t2)).toEqual(want2);
    // The map keeps the later "gargle", so its leading blank is gone.
    expect(table3Kinds(t3)).toEqual(want3);
  });

  const base = facts();
  // The other tables stay empty, so the checker also complains about sizes, pinned keys and more.
  // The tests therefore filter the errors by the names of the counted kinds before they demand
  // that a single line is left.
  const tables = (): MeaningTables => ({ 1: [], 2: t2, 3: t3, exchange: [] });
  const off: [string, MeaningFacts["kinds"], string][] = [
    ["one-token pairs", { 2: { ...want2, oneToken: 3 } }, "table 2: 2 oneToken, not 3"],
    ["multi-word pairs", { 2: { ...want2, multiWord: 3 } }, "table 2: 4 multiWord, not 3"],
    ["no-break keys", { 2: { ...want2, nbsp: 1 } }, "table 2: 2 nbsp, not 1"],
    ["no-break-only keys", { 2: { ...want2, nbspOnly: 2 } }, "table 2: 1 nbspOnly, not 2"],
    ["no-break keys with a blank twin", { 2: { ...want2, nbspTwins: 0 } }, "table 2: 1 nbspTwins, not 0"],
    ["lower-case words", { 3: { ...want3, lowerWords: 2 } }, "table 3: 1 lowerWords, not 2"],
    ["apostrophe keys", { 3: { ...want3, apostrophes: 0 } }, "table 3: 1 apostrophes, not 0"],
    ["hyphen keys", { 3: { ...want3, hyphens: 2 } }, "table 3: 1 hyphens, not 2"],
    ["capitalised keys", { 3: { ...want3, capitals: 2 } }, "table 3: 1 capitals, not 2"],
    ["values with a leading blank", { 3: { ...want3, leadingBlank: 1 } }, "table 3: 0 leadingBlank, not 1"],
    ["values with a trailing blank", { 3: { ...want3, trailingBlank: 2 } }, "table 3: 1 trailingBlank, not 2"],
  ];
  it.each(off)("fails when the %s are off by one", (_name, kinds, want) => {
    const errs = checkMeaningTables(tables(), { ...base, kinds }, new Set());
    expect(errs).toContain(want);
    expect(errs.filter((e) => /oneToken|multiWord|nbsp|Words|blanks|apostrophes|dots|hyphens|capitals|Blank/.test(e))).toEqual([want]);
  });
});

describe("key shapes of the second table", () => {
  // A key can fit several kinds, and these cases fix which one wins: a digit beats a hyphen in
  // "catch-22", a mark beats capitals in "AT&T", a slash is kept apart from the other marks, a
  // closing hyphen makes "self-" a prefix, and a lone capital is not filed under allCapitals. Null
  // means that no kind fits; such keys are counted as oddTokens.
  it.each([
    ["P", "singleCapitals"],
    ["résumé", "accented"],
    ["AT&T", "marks"],
    ["Hello!", "marks"],
    ["c/o", "slashes"],
    ["3-D", "digits"],
    ["catch-22", "digits"],
    ["self-", "prefixes"],
    ["can't", "apostrophes"],
    ["P.E.", "dotted"],
    ["frizzle", "lowerWords"],
    ["bean-counter", "lowerHyphens"],
    ["Tennessee", "capitalised"],
    ["USA", "allCapitals"],
    ["T-shirt", "capitalHyphens"],
    ["WildAid", "innerCapitals"],
    ["iPod", "innerCapitals"],
    ["-ism", null],
  ])("files %s under %s", (k, want) => {
    expect(tokenKind(k)).toBe(want);
  });

  // Two lower-case words (one of them twice, as the repeated pair), a name, and phrases of two and three words.
  const t2: Pair[] = [
    ["frizzle", "v. 卷缩"],
    ["language-acquisition", "语言习得"],
    ["Tennessee", "n. 田纳西州"],
    ["at first", "首先"],
    ["in\u00a0the\u00a0abstract", "抽象地"],
    ["Leaning Tower of Pisa", "比萨斜塔"],
    ["language-acquisition", "语言习得"],
  ];
  // Shapes are counted over pairs, so the repeated "language-acquisition" gives lowerHyphens 2,
  // unlike the third table's kinds, where a repeated key counts once. No-break spaces separate
  // words too: "in the abstract" counts under words3 and as a lower-case phrase.
  const want = { lowerWords: 1, lowerHyphens: 2, capitalised: 1, oddTokens: 0, words2: 1, words3: 1, words4: 1, lowerPhrases: 2, capitalPhrases: 1 };

  it("counts shapes in pairs, phrases by their words", () => {
    expect(table2Shapes(t2)).toMatchObject(want);
    expect(table2Shapes([["-ism", "后缀"]]).oddTokens).toBe(1);
  });

  const tables = (): MeaningTables => ({ 1: [], 2: t2, 3: [], exchange: [] });
  it.each(Object.entries(want))("fails when the %s are off by one", (name, n) => {
    const errs = checkMeaningTables(tables(), { ...facts(), shapes: { ...want, [name]: n + 1 } }, new Set());
    expect(errs.filter((e) => Object.keys(want).some((k) => e.includes(` ${k}, not `)))).toEqual([`table 2: ${n} ${name}, not ${n + 1}`]);
  });
});

describe("the phrase block of the second table", () => {
  // Pairs 2 to 5: the hyphenated extra, the stray key, and two phrases with a word in "a", "b" or "c".
  const good: Pair[] = [
    ["frizzle", "v. 卷缩"],
    ["badly-behaved", "a. 行为不端的"],
    ["of/for sb./sth.", "对某人／某事"],
    ["at\u00a0first", "首先"],
    ["by and large", "大体上"],
    ["in the end", "最后"],
    ["quo", "v. 维持现状"],
  ];
  // The positions count from 1 and include both ends. Of the four keys inside, only "by and large"
  // is a head-word, which gives nonHeadwords 3; "frizzle" is a head-word too but stands before the
  // block. The extra may be a single token, and the stray key may lack a word in a, b or c.
  const block = { first: 2, last: 5, extra: ["badly-behaved"], stray: ["of/for sb./sth."], nonHeadwords: 3 };
  const headwords = new Set(["by and large", "frizzle"]);
  const errs = (pairs: Pair[], b = block) =>
    checkMeaningTables({ 1: [], 2: pairs, 3: [], exchange: [] }, { ...facts(), phraseBlock: b }, headwords).filter((e) => /phrase block/.test(e));
  // Works on a copy, with indexes that count from 0, one less than the positions in the block.
  // swap(4, 6) therefore trades pair 5, "by and large", for pair 7, "quo".
  const swap = (i: number, j: number) => {
    const p = good.map((x) => [...x] as Pair);
    [p[i], p[j]] = [p[j]!, p[i]!];
    return p;
  };

  it("accepts a block that keeps every rule", () => {
    expect(errs(good)).toEqual([]);
  });
  it.each([
    ["a one-token key stands in it", swap(4, 6), "table 2: the phrase block holds 1 other one-token keys, such as \"quo\""],
    ["a phrase has no word in a, b or c", swap(4, 5), "table 2: 1 keys of the phrase block have no word in a, b or c, such as \"in the end\""],
    ["a no-break key stands outside", swap(3, 5), "table 2: 1 no-break keys stand outside the phrase block"],
    ["a named key stands outside", swap(1, 5), "table 2: \"badly-behaved\" is not in the phrase block"],
    ["the head-words are off by one", good, "table 2: 3 keys of the phrase block are head-words of no list, not 4"],
  ])("fails when %s", (name, pairs, want) => {
    // In the last case the pairs are sound and the stated figure is raised to 4 instead. toContain
    // is used because a swap can upset a second rule: bringing in "quo" for "by and large" also
    // raises the number of keys that are not head-words to four.
    expect(errs(pairs, name.startsWith("the head-words") ? { ...block, nonHeadwords: 4 } : block)).toContain(want);
  });
});

describe("placeholders in second-table keys", () => {
  const t2: Pair[] = [
    ["give sb. sth.", "给某人某物"],
    ["at sb.'s disposal", "任某人处置"],
    ["do sth", "做某事"],
    ["make up one's mind", "下决心"],
    ["as ... as", "和…一样"],
    ["so…that", "如此…以至于"],
    ["buffet lunch/supper", "自助午餐／晚餐"],
    ["pay attention to (doing) sth.", "注意(做)某事"],
    ["c/o", "由…转交"],
  ];
  // "any" counts keys, not placeholders: "give sb. sth." adds to sb and to sth but once to any.
  // The keys that count are the first six and the one with "(doing) sth.", seven in all. The
  // alternative in "buffet lunch/supper" counts under slashes but not under any, and "c/o" counts
  // nowhere.
  const want = { sb: 1, sth: 2, sbs: 1, bare: 1, ones: 1, dots: 1, ellipsis: 1, any: 7, slashes: 1, parens: 1 };

  it("counts each placeholder once per key, and a one-token key's slash not as an alternative", () => {
    expect(table2Placeholders(t2)).toEqual(want);
  });

  it.each(Object.entries(want))("fails when the keys with %s are off by one", (name, n) => {
    const errs = checkMeaningTables({ 1: [], 2: t2, 3: [], exchange: [] }, { ...facts(), t2Placeholders: { ...want, [name]: n + 1 } }, new Set());
    expect(errs.filter((e) => / keys with /.test(e))).toEqual([`table 2: ${n} keys with ${name}, not ${n + 1}`]);
  });
});

describe("capitals in second-table keys", () => {
  const t2: Pair[] = [
    ["Tennessee", "n. 田纳西州"],
    ["act of God", "n. 不可抗力"],
    ["frizzle", "v. 卷缩"],
  ];
  // The true number is 2, as a capital inside a phrase ("act of God") counts like one at the
  // start. One figure below and one above show that the check is for equality and not for a limit.
  it.each([1, 3])("fails when %i keys are stated to hold a capital", (n) => {
    const errs = checkMeaningTables({ 1: [], 2: t2, 3: [], exchange: [] }, { ...facts(), t2Capitals: n }, new Set());
    expect(errs.filter((e) => /hold a capital/.test(e))).toEqual([`table 2: 2 keys hold a capital, not ${n}`]);
  });
});

describe("second-table keys that differ only in case", () => {
  const t2: Pair[] = [
    ["Jill", "n. 吉尔(女子名)"],
    ["jill", "n. 女人，少女"],
    ["act of God", "n. 天灾"],
    ["act of god", "n. 天灾"],
    ["iPod", "苹果公司音乐播放器"],
    ["IPod", "n. 苹果公司音乐播放器"],
    ["frizzle", "v. 卷缩"],
  ];
  // "same" needs equal texts, which only the "act of God" pair has. iPod and IPod differ by the
  // label "n.", so they are not the same, and as neither is fully lower-case they make up noLower.
  const want = { pairs: 3, same: 1, noLower: 1 };
  it("counts pairs, those with one meaning, and groups without a lower-case key", () => {
    expect(table2CasePairs(t2)).toEqual(want);
  });
  it.each(Object.entries(want))("fails when the %s are off by one", (name, n) => {
    const errs = checkMeaningTables({ 1: [], 2: t2, 3: [], exchange: [] }, { ...facts(), t2CasePairs: { ...want, [name]: n + 1 } }, new Set());
    expect(errs.filter((e) => /case pairs/.test(e))).toEqual([`table 2: ${n} case pairs count under ${name}, not ${n + 1}`]);
  });

  it("gives capitalised keys a lower-case twin in place of a free key of the twin's shape", () => {
    const rows = [
      row("Rose", "n. 罗斯(女子名)", { frq: 1 }),
      row("rose", "n. 玫瑰", { frq: 2 }),
      row("Bath", "n. 巴斯(英国城市)", { frq: 3 }),
      row("fern", "n. 蕨", { frq: 4 }),
      row("moss", "n. 苔藓"),
    ];
    // The fixture's pinned keys, positions and word forms are cleared because these rows do not
    // contain them. Four places and two wanted pairs leave room for nothing but pairs. "Rose" and
    // "rose" are one, with different meanings; the second must share one meaning, so "Bath" gets a
    // twin "bath" with its own text, although no row has that key, and neither "fern" nor "moss"
    // can stay.
    const f: MeaningFacts = {
      ...facts(),
      pinned: [],
      t2Positions: [],
      absent: [],
      exchangeRows: [],
      exchangeSize: 0,
      pairs: { 1: 0, 2: 4, 3: 0 },
      keys: { 1: 0, 2: 4, 3: 0 },
      t3Stretches: { words: 0, phrases: 0, supplementWords: 0, supplementPhrases: 0 },
      t2CasePairs: { pairs: 2, same: 1, noLower: 0 },
    };
    const out = buildMeaningTables({ rows, headwords: new Set(), facts: f });
    expect(out.errors).toEqual([]);
    const m = new Map(out.tables[2]);
    expect(m.get("bath")).toBe("n. 巴斯(英国城市)");
    expect(m.size).toBe(4);
    expect(table2CasePairs(out.tables[2])).toEqual({ pairs: 2, same: 1, noLower: 0 });
  });
});

describe("labels of the third table", () => {
  const t3: Pair[] = [
    ["ouch", "interj. 哎哟"],
    ["scissors", "pl. 剪刀"],
    ["give in", "phr. 让步"],
    ["tall", "adj. 高的"],
    ["non-", "pref. 非"],
    ["walk", "vt.，vi. 走，步行"],
    ["dead", "a. & n. 死的，死者"],
    ["run", "n.，v. 跑"],
    ["livid", "a.青灰色的"],
    ["gargle", " 漱口"],
  ];
  // The three joined labels are "vt.，vi.", "a. & n." and "n.，v."; the first two also have a count
  // of their own. bareLabel is for a label with no blank before the meaning, as in "a.青灰色的".
  // "gargle" has no label and counts nowhere.
  const want = { interj: 1, pl: 1, phr: 1, adj: 1, pref: 1, joined: 3, vtVi: 1, aAndN: 1, bareLabel: 1 };

  it("counts the labels that open parts, a joined label once", () => {
    expect(table3Labels(t3)).toEqual(want);
  });

  it.each(Object.entries(want))("fails when the %s labels are off by one", (name, n) => {
    const errs = checkMeaningTables({ 1: [], 2: [], 3: t3, exchange: [] }, { ...facts(), t3Labels: { ...want, [name]: n + 1 } }, new Set());
    expect(errs.filter((e) => / labels, not /.test(e))).toEqual([`table 3: ${n} ${name} labels, not ${n + 1}`]);
  });

  it("relabels free meanings of the third table to the stated numbers", () => {
    const rows = [
      row("ouch", "int. 哎哟", { frq: 1 }),
      row("scissors", "n. 剪刀", { frq: 2 }),
      row("walk", "vt. 走\nvi. 步行", { frq: 3 }),
      row("tall", "a. 高的", { frq: 4 }),
    ];
    // Each stated label falls to a different row: "int." becomes "interj.", the "n." of "scissors"
    // becomes "pl.", and the two lines of "walk" merge under one joined label. With adj at 0,
    // "tall" may not be given "adj.", so it keeps "a." and loses the blank to supply the one
    // bareLabel.
    const f: MeaningFacts = {
      ...facts(),
      pinned: [],
      t2Positions: [],
      absent: [],
      exchangeRows: [],
      exchangeSize: 0,
      pairs: { 1: 0, 2: 0, 3: 4 },
      keys: { 1: 0, 2: 0, 3: 4 },
      t3Stretches: { words: 4, phrases: 0, supplementWords: 0, supplementPhrases: 0 },
      t3Labels: { interj: 1, pl: 1, vtVi: 1, adj: 0, bareLabel: 1 },
    };
    const out = buildMeaningTables({ rows, headwords: new Set(), facts: f });
    expect(out.errors).toEqual([]);
    const m = new Map(out.tables[3]);
    expect([m.get("ouch"), m.get("scissors"), m.get("walk")]).toEqual(["interj. 哎哟", "pl. 剪刀", "vt.，vi. 走，步行"]);
    expect(m.get("tall")).toBe("a.高的");
  });
});

describe("the committed tables", () => {
  it("hold every binding fact", () => {
    // The stored form is one flat JSON array in which keys and values alternate, so two neighbours
    // make a pair. Pairs are kept in an array and not a Map because the checks look at repeated
    // keys and at positions, both of which a Map of the keys could hide.
    const read = (p: string): Pair[] => {
      const flat = JSON.parse(readFileSync(p, "utf8")) as string[];
      const out: Pair[] = [];
      for (let i = 0; i < flat.length; i += 2) out.push([flat[i]!, flat[i + 1]!]);
      return out;
    };
    const tables: MeaningTables = {
      1: read(MEANING_FILES[1]),
      2: read(MEANING_FILES[2]),
      3: read(MEANING_FILES[3]),
      exchange: read(MEANING_FILES.exchange),
    };
    expect(checkMeaningTables(tables, meaningFacts().facts, new Set())).toEqual([]);
    // A no-break space after a label belongs to entries 16,116 to 20,957 of the first table.
    const outside = tables[1].filter(([, v], i) => /^[a-z]+\.\u00a0|；[a-z]+\.\u00a0/.test(v) && (i < 16_116 || i > 20_957));
    // The pattern finds a label followed by a no-break space at the start of a value or after "；".
    // Only its use outside the range is barred; values inside the range may have an ordinary
    // blank.
    expect(outside).toEqual([]);
  });
});

describe("cross-references", () => {
  // A translation counts as a pointer only if nothing but an optional label stands before the "="
  // and nothing but the word follows it. The target may have several words. A further line or
  // other text before the "=" means that the entry has a meaning of its own, so the result is
  // null.
  it.each<[string, string | null]>([
    ["n. =majolica", "majolica"],
    ["n. =Jerusalem artichoke", "Jerusalem artichoke"],
    ["=colour", "colour"],
    ["n. 意大利产锡釉陶器", null],
    ["n. =majolica\\n[网络] 马约利卡", null],
    ["a. 同=x", null],
  ])("%j points to %j", (translation, word) => {
    expect(crossReference(translation)).toBe(word);
  });

  it("gives a head-word whose translation only points elsewhere the meaning of that word", () => {
    const rows = [...ROWS, row("maiolica", "n. =majolica", { frq: 5 }), row("majolica", "n. 意大利产锡釉陶器")];
    // "majolica" is neither a head-word nor ranked, yet its row still supplies the text. The
    // lookup has to go through all the rows, not just those chosen as keys.
    const r = buildMeaningTables({ rows, headwords: new Set(["maiolica", "dog", "go", "cat", "went"]), facts: { ...facts(), keys: { 1: 3, 2: 2, 3: 2 } } });
    expect(new Map(r.tables[1]).get("maiolica")).toBe("n. 意大利产锡釉陶器");
  });
});

describe("derivedText", () => {
  it("names the forms in the order of the letters", () => {
    expect(derivedText("n. 面具，伪装；v. 伪装，掩饰", "masquerade", "pd")).toBe("n. 面具，伪装；v. 伪装，掩饰 (masquerade的过去式和过去分词)");
    expect(derivedText("v. 管理", "administrate", "3sx")).toBe("v. 管理 (administrate的第三人称单数和名词复数形式)");
  });
});

describe("spellings", () => {
  const cases: [string, string][] = [
    ["pay attention to (doing) sth.", "pay attention to sth."],
    ["in\u00a0the\u00a0abstract", "in the abstract"],
    ["take sb to task", "take sb. to task"],
    ["put … aside", "put sth. aside"],
    ["at sb.'s disposal", "at one's disposal"],
    ["buffet lunch/supper", "buffet lunch"],
    ["well-known", "well known"],
    ["Hello!", "Hello"],
  ];
  it.each(cases)("%j may stand in ECDICT as %j", (k, v) => {
    // Tests for membership only: a key may have several possible spellings, and their order is not
    // fixed here.
    expect(spellings(k)).toContain(v);
  });

  it("finds a list phrase's meaning under another spelling", () => {
    const rows = [...ROWS, row("take sb. to task", "责备某人", { frq: 5 })];
    const r = buildMeaningTables({ rows, headwords: new Set(["take sb to task", "dog", "go", "cat", "went"]), facts: { ...facts(), keys: { 1: 3, 2: 2, 3: 2 } } });
    // The three tables are merged because the point is the text and not the place. The key keeps
    // the spelling of the list, "sb", while the meaning comes from the row written with "sb.".
    const all = new Map([...r.tables[1], ...r.tables[2], ...r.tables[3]]);
    expect(all.get("take sb to task")).toBe("责备某人");
  });
});

describe("different texts of the second table", () => {
  const same = () => "plain";
  // Runs shareTexts on a fresh Map and reports what is left. Keys that begin with "h" play the
  // head-words, which may not be traded. "left" is the number of different texts still above the
  // wanted one, negative when there are too few. By default all keys count as alike and no limit
  // is set on how many keys one text may serve.
  const trade = (texts: [string, string][], want: number, cands: [string, string][], most = Infinity, alike: (k: string, v: string) => string | null = same) => {
    const m = new Map(texts);
    const left = shareTexts(m, want, (k) => !k.startsWith("h"), cands, alike, most);
    return { left, texts: distinctTexts(m), keys: [...m.keys()].sort() };
  };
  const four: [string, string][] = [["x1", "猫"], ["x2", "狗"], ["x3", "鸟"], ["h", "鱼"]];
  const cands: [string, string][] = [["y1", "狗"], ["y2", "兔"], ["y3", "鱼"]];
  // The start has four different texts. For 3, y1 brings a second 狗 in place of a lone text. For
  // 2, y3 also comes in and shares 鱼 with the head-word. For 1, nothing more can be shared, as y2
  // has a text of its own, so the result stays at 2 with 1 left over.
  it.each<[string, number, number]>([
    ["one fewer: a key whose text stands alone gives way to one that shares a text", 3, 0],
    ["two fewer: the next sharing key, a head-word's text too", 2, 0],
    ["three fewer: one more than the keys can share", 1, 1],
  ])("%s", (_what, want, left) => {
    const got = trade(four, want, cands);
    expect([got.left, got.texts]).toEqual([left, want + left]);
    // a head-word stays, and no key is traded without a key coming in
    expect(got.keys).toContain("h");
    expect(got.keys).toHaveLength(4);
  });

  it("trades a key whose text another key holds for one with a text of its own, for more texts", () => {
    const got = trade([["x1", "猫"], ["x2", "猫"], ["h", "鱼"]], 3, cands);
    expect([got.left, got.texts, got.keys.includes("y1")]).toEqual([0, 3, true]);
    // Three keys cannot hold four different texts, so one is missing and the result is -1.
    expect(trade([["x1", "猫"], ["x2", "狗"], ["h", "鱼"]], 4, cands).left).toBe(-1);
  });

  it.each<[string, number, (k: string, v: string) => string | null]>([
    ["a text that serves the most keys already", 2, same],
    ["a key of another shape or other figures", Infinity, (k) => (k.startsWith("y") ? "other" : "plain")],
  ])("takes no key in for %s", (_what, most, alike) => {
    // Both cases start with two texts and want one, and y1 would do it by replacing x1. The limit
    // of 2 already reached by 狗 stops it in the first case, the different kind of y1 in the
    // second, so the keys stay as they were.
    const got = trade([["x1", "猫"], ["x2", "狗"], ["x3", "狗"]], 1, [["y1", "狗"]], most, alike);
    expect([got.left, got.keys]).toEqual([1, ["x1", "x2", "x3"]]);
  });

  it("is checked on the finished table", () => {
    const t = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts() }).tables;
    const n = distinctTexts(t[2]);
    expect(checkMeaningTables(t, { ...facts(), t2DistinctTexts: n }, new Set())).toEqual([]);
    expect(checkMeaningTables(t, { ...facts(), t2DistinctTexts: n + 1 }, new Set())).toEqual([`table 2: ${n} different texts, not ${n + 1}`]);
  });
});

describe("how many keys each text of the second table serves", () => {
  // texts: 猫 alone, 狗 twice, 鸟 three times (one of them a head-word's)
  const start = (): [string, string][] => [["x1", "猫"], ["x2", "狗"], ["x3", "狗"], ["x4", "鸟"], ["x5", "鸟"], ["h", "鸟"]];
  const cands: [string, string][] = [["y1", "狗"], ["y2", "兔"], ["y3", "鸟"], ["y4", "猫"]];
  // The index in these arrays is the number of keys a text serves, so slot 0 stays 0 and [0, 1, 1,
  // 1] means one text with one key, one with two and one with three. Keys go out and come in one
  // for one, so each wanted array must add up to the six keys at the start: [0, 0, 1, 0, 1] is 2 +
  // 4.
  it.each<[string, number[], number, number[]]>([
    ["already there", [0, 1, 1, 1], 0, [0, 1, 1, 1]],
    ["a lone text joins a pair: the pair grows to three", [0, 0, 0, 2], 0, [0, 0, 0, 2]],
    ["a pair splits into two lone texts", [0, 3, 0, 1], 0, [0, 3, 0, 1]],
    ["a group of three grows to four", [0, 0, 1, 0, 1], 0, [0, 0, 1, 0, 1]],
    ["a group of three gives a key up for a text of its own", [0, 2, 2], 0, [0, 2, 2]],
  ])("%s", (_what, want, left, after) => {
    const m = new Map(start());
    expect(shareTextsBy(m, want, (k) => !k.startsWith("h"), cands, () => "plain")).toBe(left);
    const got = textUses(m);
    expect(got.slice(0, Math.max(want.length, after.length)).map((n) => n ?? 0)).toEqual([...after, ...Array(Math.max(0, want.length - after.length)).fill(0)]);
    // the head-word stays and every key out has one in
    expect([m.get("h"), m.size]).toEqual(["鸟", 6]);
  });

  it("takes no key of another mark", () => {
    const m = new Map(start());
    // With every candidate of another kind, nothing moves and the result is the distance to the
    // goal, summed over the slots: [0, 1, 1, 1] against [0, 0, 0, 2] differs by 1 + 1 + 1 = 3.
    expect(shareTextsBy(m, [0, 0, 0, 2], (k) => !k.startsWith("h"), cands, (k) => (k.startsWith("y") ? "other" : "plain"))).toBe(3);
    expect([...m.keys()]).toEqual(start().map(([k]) => k));
  });

  it("is checked on the finished table, one line per group that is off", () => {
    const t = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts() }).tables;
    const uses = textUses(t[2]);
    expect(checkMeaningTables(t, { ...facts(), t2TextUses: uses }, new Set())).toEqual([]);
    const off = [...uses];
    // Changed on a copy, since the untouched counts are needed for the expected lines. One slot is
    // lowered and one is added past the end, so the checker must also report a group size that the
    // table does not have.
    off[1]!--;
    off.push(1);
    expect(checkMeaningTables(t, { ...facts(), t2TextUses: off }, new Set())).toEqual([
      `table 2: ${uses[1]} texts serve 1 keys each, not ${uses[1]! - 1}`,
      `table 2: 0 texts serve ${uses.length} keys each, not 1`,
    ]);
  });
});

describe("form notes of the second table", () => {
  // The note has to close the text and match its pattern exactly. Of two notes the last one
  // counts, and the order of joined names is kept. A missing blank before the bracket, a blank
  // after the word, an unknown name or text after the note gives null.
  it.each<[string, string | null]>([
    [derivedText("v. 走", "walk", "pd"), "过去式和过去分词"],
    ["v. 软化，减轻 (soften的过去分词和过去式)", "过去分词和过去式"],
    ["v. 堆，叠 (pile的现在分词) (piling的名词复数形式)", "名词复数形式"],
    ["a. 被通缉的；v. 想要(want的过去分词)", null],
    ["v. 想要 (want 的过去分词)", null],
    ["v. 想要 (want的现在分词形式)", null],
    ["n. 猫 (cat的复数)", null],
    ["v. 走 (walk的过去式) 等", null],
  ])("%j ends in a note of %j", (text, names) => {
    expect(formNote(text)).toBe(names);
  });

  const start = (): Map<string, string> =>
    new Map([
      ["apple", "苹果"],
      ["pear", "梨"],
      ["cats", "猫 (cat的名词复数形式)"],
      ["went", "去 (go的过去式)"],
      ["hold", "握"],
    ]);
  const cands: [string, string][] = [
    ["going", "去 (go的现在分词)"],
    ["fish", "鱼"],
    ["running", "跑 (run的现在分词)"],
    ["dogs", "狗 (dog的名词复数形式)"],
  ];
  const free = (k: string) => k !== "hold";
  // In the first case "going" replaces a plain word, while "cats" has to leave and the plain
  // "fish" comes in for it. "went" stays in all cases although it is free, because no wanted
  // number is stated for 过去式. In the last case only "going" and "running" can be brought in, so
  // three wanted forms end up one short.
  it.each<[string, Record<string, number>, string[], Record<string, number>]>([
    ["a form comes in for a plain word, a plain word for a form that is over", { 现在分词: 1, 名词复数形式: 0 }, [], { 现在分词: 1, 过去式: 1 }],
    ["two forms come in", { 现在分词: 2, 名词复数形式: 1 }, [], { 现在分词: 2, 名词复数形式: 1, 过去式: 1 }],
    ["one more than the candidates give", { 现在分词: 3 }, ["现在分词 (short by 1)"], { 现在分词: 2, 名词复数形式: 1, 过去式: 1 }],
  ])("%s", (_what, want, missed, after) => {
    const m = start();
    expect(tradeForms(m, want, free, cands, () => "plain")).toEqual(missed);
    expect(formNotes(m)).toEqual(after);
    // the head-word and the form whose names are not stated stay; every key out has one in
    expect([m.get("hold"), m.get("went"), m.size]).toEqual(["握", "去 (go的过去式)", 5]);
  });

  it("gives the one free key to the names with the fewest candidates", () => {
    const m = new Map([["apple", "苹果"], ["hold", "握"]]);
    const more: [string, string][] = [["going", "去 (go的现在分词)"], ["running", "跑 (run的现在分词)"], ["taller", "高 (tall的形容词比较级)"]];
    // Only "apple" may leave, so one of the two wishes has to fail. 现在分词 has two candidates and
    // 形容词比较级 only "taller", and the scarcer one is served first.
    expect(tradeForms(m, { 现在分词: 1, 形容词比较级: 1 }, free, more, () => "plain")).toEqual(["现在分词 (short by 1)"]);
    expect([...m.keys()]).toEqual(["hold", "taller"]);
  });

  it("checks the form notes in all as well as by names", () => {
    const t = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts() }).tables;
    // Puts a second form note in the place of "bird", so the table has two, both of 过去式. The facts
    // state a number only for 现在分词, which shows that the total covers notes whose names are not
    // stated.
    t[2][1] = ["swam", "v. 游 (swim的过去式)"];
    const notes = Object.values(formNotes(t[2])).reduce((a, b) => a + b, 0);
    // a note whose names no row states still counts in all
    expect(checkMeaningTables(t, { ...facts(), t2FormNotes: { want: { 现在分词: 0 }, total: notes } }, new Set())).toEqual([]);
    expect(checkMeaningTables(t, { ...facts(), t2FormNotes: { want: { 现在分词: 0 }, total: notes - 1 } }, new Set())).toEqual([`table 2: ${notes} one-token keys end in a form note, not ${notes - 1}`]);
  });

  it("is checked on the finished table, but for the names left unchecked", () => {
    const t = buildMeaningTables({ rows: ROWS, headwords: new Set(), facts: facts() }).tables;
    t[2][1] = ["going", "v. 去 (go的现在分词)"];
    const want = { 现在分词: 2, 名词复数形式: 0 };
    expect(checkMeaningTables(t, { ...facts(), t2FormNotes: { want } }, new Set())).toEqual(["table 2: 1 one-token keys end in a form note of 现在分词, not 2"]);
    // The same wrong figure for 现在分词 passes once the name is listed as unchecked; the other stated
    // names still have to match.
    expect(checkMeaningTables(t, { ...facts(), t2FormNotes: { want, unchecked: ["现在分词"] } }, new Set())).toEqual([]);
  });
});
