import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { verify } from "./verify.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

// A small list that meets every fact below.
const base = ["a", "a.m.", "A.M.", "ice", "ice cream", "idea", "May", "may", "o'clock", "zoo"];
const good: ListFacts = {
  key: "Small10",
  count: 10,
  first: ["a", "a.m."],
  last: ["zoo"],
  runs: [{ at: 3, entries: ["ice", "ice cream"] }, { entries: ["idea", "May"] }],
  include: ["o'clock"],
  exclude: ["xylophone"],
  excludeInitials: ["k"],
  order: { ...AZ, tie: undefined, strict: false },
  charset: "a-zA-Z '.",
  length: [1, 9],
  only: { phrase: ["ice cream"], apostrophe: ["o'clock"] },
  counts: { capitalised: 2, dotted: 2 },
  charCounts: { ".": 4 },
  caseDistinct: true,
  casePairs: [{ first: "a.m.", second: "A.M.", adjacent: true }, { first: "May", second: "may", adjacent: true }],
  relations: [{ rel: "subsequenceOf", other: "Big12" }],
};
const big = ["a", "a.m.", "A.M.", "at", "ice", "ice cream", "idea", "May", "may", "o'clock", "on", "zoo"];

function run(f: ListFacts, list: string[], more: [string, string[]][] = []) {
  const lists = new Map<string, string[]>([[f.key, list], ["Big12", big], ...more]);
  return verify({ facts: [f], lists });
}

describe("verify", () => {
  it("passes a list that meets its facts", () => {
    expect(run(good, base)).toEqual({ errors: [], warnings: [] });
  });

  const swap = (i: number, j: number) => {
    const l = [...base];
    [l[i], l[j]] = [l[j]!, l[i]!];
    return l;
  };
  it.each<[string, Partial<ListFacts>, string[], RegExp]>([
    ["count", { count: 11 }, base, /holds 10 entries|11/],
    ["quoted position", { runs: [{ at: 4, entries: ["ice"] }] }, base, /position 4 holds "ice cream", not "ice"/],
    ["A-to-Z order", {}, swap(3, 5), /out of A-to-Z order/],
    ["case pair order", {}, swap(6, 7), /"may" stands before "May"/],
    ["character set", { charset: "a-z" }, base, /outside \[a-z\]/],
    ["exhaustive set", { only: { phrase: [] } }, base, /"ice cream" is phrase too/],
    ["category count", { counts: { capitalised: 3 } }, base, /2 capitalised entries, not 3/],
    ["negative", { exclude: ["idea"] }, base, /"idea" should stand nowhere/],
    ["absent letter", { excludeInitials: ["z"] }, base, /"zoo" begins with an excluded letter/],
    ["length range", { length: [1, 12] }, base, /lengths run from 1 to 9/],
    ["relation", { relations: [{ rel: "subsequenceOf", other: "Big12" }] }, swap(8, 9), /not a subsequence of Big12|out of A-to-Z/],
    ["derived list", { derive: { op: "without", from: "Big12", entries: ["at"] } }, base, /is not Big12 without 1 entries/],
  ])("fails on a violated %s", (_name, change, list, message) => {
    const { errors } = run({ ...good, ...change }, list);
    expect(errors.join("\n")).toMatch(message);
  });

  it("fails on duplicates, blanks at an end and line breaks in any list", () => {
    const { errors } = run({ key: "Bad4", count: 4 }, ["a", "a", " b", "c\nd"]);
    expect(errors.join("\n")).toMatch(/"a" stands at 0 and 1/);
    expect(errors.join("\n")).toMatch(/blank at an end/);
    expect(errors.join("\n")).toMatch(/line break/);
  });

  it("only warns on descriptive figures, soft relations and relations to stand-in lists", () => {
    const f: ListFacts = {
      ...good,
      stats: [{ metric: "ascendingPairs", value: 2 }],
      relations: [
        { rel: "shared", other: "Big12", count: 3, soft: true },
        { rel: "equals", other: "Stand5" },
      ],
    };
    const lists = new Map<string, string[]>([[f.key, base], ["Big12", big], ["Stand5", ["q"]]]);
    const r = verify({ facts: [f], lists, placeholders: new Set(["Stand5"]) });
    expect(r.errors).toEqual([]);
    expect(r.warnings).toHaveLength(3);
  });

  it("checks the stated row against the catalogue", () => {
    const rows = new Map([["Small10", { title: "小", wordCount: 10, isCurrent: true, keepsSourceOrder: true }]]);
    const r = verify({ facts: [{ ...good, row: { title: "大", keepsSourceOrder: false } }], lists: new Map([["Small10", base], ["Big12", big]]), rows });
    expect(r.errors.join("\n")).toMatch(/title "小" in the catalogue, "大" stated/);
    expect(r.errors.join("\n")).toMatch(/keepsSourceOrder differs/);
  });
});
