// The second, older set of junior-high entrance exam lists: high-frequency, core and complete.
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { nth, SCHOOL_POOL } from "./school.ts";
import type { ListFacts } from "./types.ts";

/** Entries of the core list that the complete list lacks, in list order. */
const ONLY_1638 = [
  "aid", "chop", "con", "doll", "edge", "electric", "Europe", "ham", "host", "hum", "is", "labor", "lap", "mall", "meter", "net", "pie",
  "plain", "pro", "pronoun", "sight", "solution", "specially", "stick", "tag", "toward",
];
/** Of them, the high-frequency list holds these. */
const ONLY_381 = ["plain", "solution", "specially", "stick"];

/** The core list's capitalised entries: names of months but May, days, places and peoples. */
const CAPITALS_1638 = [
  "OK", "I", "China", "Europe", ...MONTHS.filter((m) => m !== "May"), ...DAYS,
  "English", "Chinese", "America", "American", "Africa", "African", "Asia", "Australia", "Canada", "Japan", "London", "France",
  "French", "Germany", "Christmas", "Mr",
];
/** Entries of the complete list in capitals throughout; "I" as well, which the book does not count among them. */
const ALL_CAPS_2137 = ["AD", "DJ", "MS", "OK", "PC", "PE", "PLA", "PRC", "TV", "UFO", "UK", "US", "VCD", "I"];
const HYPHENS_2137 = ["e-mail", "hard-working", "home-made", "house-warming", "part-time", "pencil-box", "ping-pong", "T-shirt", "X-ray"];
const TWINS: [string, string][] = [["ad", "AD"], ["china", "China"], ["may", "May"], ["miss", "Miss"], ["us", "US"]];

export const listFacts: ListFacts[] = [
  {
    key: "ZhongKao2137",
    count: 2137,
    row: { title: "中考全部词汇", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: ["zk"] },
    first: ["a", "a.m.", "ability"],
    last: ["zoo"],
    runs: [
      nth(12, "according to"),
      nth(24, "ad", "AD"),
      // The junior words around them.
      nth(4, "able", "about", "above", "abroad", "absence", "absent", "accept", "accident"),
      nth(13, "ache", "achieve", "achievement", "across", "act", "action", "active", "activity", "actor", "actress", "actually"),
      // Marks sort before every letter.
      { entries: ["hard", "hard-working", "hardly"] },
      { entries: ["part", "part-time", "partner"] },
      { entries: ["duty", "e-mail", "each"] },
      { entries: ["nurse", "o'clock", "oak"] },
      { entries: ["owner", "p.m.", "Pacific"] },
      { entries: ["symbol", "T-shirt", "table"] },
      { entries: ["afraid", "Africa", "African", "after"] },
    ],
    include: ["Dr", "Mr", "Mrs", "labour", "metre", "towards", "European", "am", "are", "be"],
    exclude: ["labor", "meter", "toward", "Europe", "is"],
    order: AZ,
    charset: "a-zA-Z '.-",
    caseDistinct: true,
    casePairs: TWINS.map(([first, second]) => ({ first, second, adjacent: true })),
    counts: { capitalised: 76 },
    only: {
      allCaps: ALL_CAPS_2137,
      phrase: ["according to"],
      dotted: ["a.m.", "p.m."],
      hyphenated: HYPHENS_2137,
      apostrophe: ["o'clock"],
    },
    relations: [
      { rel: "onlyThere", other: "ZhongKao1638", entries: ONLY_1638, exact: true },
      { rel: "shared", other: "ZhongKao1638", count: 1612 },
      { rel: "onlyHere", other: "ZhongKao1638", count: 525 },
      { rel: "onlyThere", other: "ZhongKao381", entries: ONLY_381, exact: true },
      { rel: "shared", other: "ZhongKao381", count: 377 },
      { rel: "noContainment", other: "ZhongKao1638" },
      { rel: "noContainment", other: "ZhongKao381" },
      // None of the core list's own entries stands here in another case either.
      { rel: "onlyThere", other: "ZhongKao1638", entries: ONLY_1638, exact: true, folded: true },
      { rel: "shared", other: "ZhongKao1542", count: 1491 },
    ],
  },
  {
    key: "ZhongKao1638",
    count: 1638,
    row: { title: "中考核心词汇", isCurrent: false, keepsSourceOrder: false },
    pool: SCHOOL_POOL,
    first: ["a", "ability", "able"],
    last: ["zoo"],
    include: [...ONLY_1638, "may", "I"],
    exclude: ["May", "china"],
    order: AZ,
    charset: "a-zA-Z",
    caseDistinct: true,
    only: { capitalised: CAPITALS_1638, allCaps: ["OK", "I"], phrase: [] },
    relations: [
      { rel: "supersetOf", other: "ZhongKao381" },
      // What it shares with the current complete list is the current core list.
      { rel: "supersetOf", other: "ZhongKao1330" },
      { rel: "shared", other: "ZhongKao1542", count: 1330 },
      // What the third set's high-frequency list shares with it is this set's one.
      { rel: "shared", other: "ZhongKao515", count: 381 },
    ],
  },
  {
    key: "ZhongKao381",
    count: 381,
    row: { title: "中考高频词汇", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "ZhongKao1638", keep: ONLY_381, drop: [...ONLY_1638.filter((t) => !ONLY_381.includes(t)), ...CAPITALS_1638] },
    pool: { tags: ["zk"], maxRank: 2000 },
    first: ["ability", "able", "above"],
    last: ["yet"],
    order: AZ,
    charset: "a-z",
    caseDistinct: true,
    relations: [
      { rel: "subsequenceOf", other: "ZhongKao1638" },
      // What it shares with the current complete list is the current high-frequency list.
      { rel: "supersetOf", other: "ZhongKao340" },
      { rel: "shared", other: "ZhongKao1542", count: 340 },
      { rel: "subsetOf", other: "ZhongKao515" },
    ],
  },
];
