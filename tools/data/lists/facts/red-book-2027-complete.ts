// The 2027 red book's complete list: the edition's must-know, basic and beyond-the-
// syllabus lists end to end. The must-know and basic lists hold the 2026 blocks, each
// whole, in the 2027 block order; the beyond-the-syllabus list runs A to Z by letters.
import type { ListFacts } from "./types.ts";

const complete: ListFacts = {
  key: "RedGem27Y6767",
  count: 6767,
  row: { title: "2027考研红宝书(必考+基础+超纲)", isCurrent: true, keepsSourceOrder: true },
  derive: { op: "concat", from: ["RedGem27Y1896", "RedGem27Y3791", "RedGem27Y1080"] },
  first: ["radiate", "radiant", "radical"],
  last: ["yearning"],
  // Only entries at stated places are named here: a join hands every other named entry
  // to its first part, and the orders inside the parts are the parts' own facts.
  runs: [
    { at: 66, entries: ["prove", "provide", "provided"] },
    { at: 532, entries: ["knit", "brisk"] },
    { at: 1060, entries: ["vessel", "holy"] },
    { at: 1553, entries: ["stage", "twist"] },
    { at: 1895, entries: ["nevertheless", "pioneer"] },
    { at: 1914, entries: ["march"] },
    { at: 2086, entries: ["may"] },
    { at: 2492, entries: ["heritage", "sail"] },
    { at: 2561, entries: ["passerby"] },
    { at: 3094, entries: ["recite", "sob"] },
    { at: 3683, entries: ["minute", "ash"] },
    { at: 4104, entries: ["contingent", "bump"] },
    { at: 4454, entries: ["wrist", "about"] },
    { at: 4530, entries: ["bible", "Bible"] },
    { at: 5203, entries: ["youngster", "a"] },
    { at: 5333, entries: ["Internet", "internet"] },
    { at: 5385, entries: ["March"] },
    { at: 5390, entries: ["May"] },
    { at: 5686, entries: ["zoo", "abbreviation"] },
    { at: 5819, entries: ["clear-cut", "clich\u00e9", "clout"] },
    { at: 6375, entries: ["passer-by"] },
  ],
  exclude: ["disapproval", "recorder", "unworthy"],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 1895, first: ["radiate"], last: ["nevertheless"], note: "must-know list" },
    { from: 1896, to: 5686, first: ["pioneer"], last: ["zoo"], note: "basic list" },
    { from: 4455, to: 5203, first: ["about"], last: ["youngster"], note: "block 31, first run" },
    { from: 5204, to: 5686, first: ["a"], last: ["zoo"], note: "block 31, second run" },
    { from: 5687, to: 6766, first: ["abbreviation"], last: ["yearning"], note: "beyond the syllabus" },
  ],
  charset: "a-zA-Z' \u00e9-",
  length: [1, 17],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 1914, secondAt: 5385 },
    { first: "may", second: "May", at: 2086, secondAt: 5390 },
    { first: "bible", second: "Bible", adjacent: true, at: 4530 },
    { first: "Internet", second: "internet", adjacent: true, at: 5333 },
  ],
  counts: { phrase: 6, hyphenated: 45, apostrophe: 1, capitalised: 36, allCaps: 2, nonAscii: 1, dotted: 0 },
  charTimes: [
    { char: "-", times: 2, count: 5 },
    { char: "-", times: 3, count: 1 },
  ],
  lengthCounts: [
    { length: 1, count: 1 },
    { length: 17, count: 5 },
  ],
  relations: [
    { rel: "shared", other: "RedGem26Y6720", count: 6689 },
    { rel: "shared", other: "KaoYanDaGang5683L1Y2026", count: 5675 },
    {
      rel: "onlyThere",
      other: "KaoYanDaGang5683L1Y2026",
      count: 8,
      entries: ["I", "air conditioning", "caf\u00e9", "inquire", "maths", "proceedings", "r\u00e9sum\u00e9", "whilst"],
      exact: true,
    },
    { rel: "onlyHere", other: "KaoYanDaGang5683L1Y2026", count: 12 + 1080 },
  ],
  // Left out: where each block starts inside its group (naming those 56 entries here
  // upsets the balancing of lists built earlier; the group bounds above stand). No fact
  // kind says these: how many letter runs the blocks hold and how many
  // of their neighbours follow the alphabet; the 31 departures of block 31's first run;
  // the counts of British and American pairs by kind; that the beyond-the-syllabus part
  // holds no entry under x or z and "yearning" alone under y; and that "passer-by" meets
  // the syllabus entry "passerby" once hyphens are ignored.
};

export const listFacts: ListFacts[] = [complete];
