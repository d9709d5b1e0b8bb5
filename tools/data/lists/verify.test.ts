/*
 * Checks that `verify` accepts a list that meets its facts and names the right figure when one is
 * missed. Most cases spread a change over `good`, a record that `base` meets, and match the errors
 * against a pattern; `run` puts the list beside `big`, the list that the relations compare with.
 * The table `counted` serves twice, once as it stands and once with its figures raised by one. The
 * later blocks add further lists to compare with, call the counting helpers directly, and use
 * short lists of their own for quarters and spelling pairs.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { alikePairs, firstDifferencePairs, inversions, longestIncreasing, verify } from "./verify.ts";
import { ownWords, phrasesAfterOwnWord, quarterBounds } from "./counts.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

// A small list that meets every fact below.
const base = ["a", "a.m.", "A.M.", "ice", "ice cream", "idea", "May", "may", "o'clock", "zoo"];
/**
 * The order is loosened because `base` puts "a.m." before "A.M." but "May" before "may": no single
 * rule for case fits both, so `casePairs` states the direction of each pair. Positions count from
 * 0, so the run at 3 is the fourth and fifth entry. The four dots are two each in "a.m." and
 * "A.M.".
 */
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
/**
 * `base` with "at" put in at 3 and "on" at 10, so `base` is a subsequence of it, shares all its
 * ten entries with it and leaves two over. From "ice" on, the positions in the two lists differ,
 * which the cases about stretches rely on.
 */
const big = ["a", "a.m.", "A.M.", "at", "ice", "ice cream", "idea", "May", "may", "o'clock", "on", "zoo"];

// Figures that `base` meets, each with the number it really has.
const counted: [string, Partial<ListFacts>, number][] = [
  ["entries of a length", { lengthCounts: [{ length: 3, count: 4 }] }, 4],
  ["entries of a length in letters", { lengthCounts: [{ length: 2, count: 2, by: "letters" }] }, 2],
  ["characters in all", { totalChars: 41 }, 41],
  ["entries holding a character twice", { charTimes: [{ char: ".", times: 2, count: 2 }] }, 2],
  ["entries of a shape", { patternCounts: [{ pattern: "[A-Z][a-z]+", count: 1 }] }, 1],
  ["capitals in all", { classCounts: { "A-Z": 3 } }, 3],
  ["longest length alone", { maxLength: 9 }, 9],
  ["shortest length alone", { minLength: 1 }, 1],
  ["distinct entries of a union", { groups: [{ kind: "distinct", lists: ["Small10", "Big12"], count: 12 }] }, 12],
  ["entries in both of two lists", { groups: [{ kind: "inExactly", lists: ["Small10", "Big12"], times: 2, count: 10 }] }, 10],
  ["entries in exactly one list", { groups: [{ kind: "inExactly", lists: ["Small10", "Big12"], times: 1, count: 2 }] }, 2],
  ["entries also in at least one list", { groups: [{ kind: "alsoIn", lists: ["Big12"], mode: "any", count: 10 }] }, 10],
  ["entries also in every list", { groups: [{ kind: "alsoIn", lists: ["Big12", "Small10"], mode: "all", count: 10 }] }, 10],
  ["entries in exactly one of two lists", { groups: [{ kind: "alsoIn", lists: ["Big12", "Small10"], mode: "exactly", times: 1, count: 0 }] }, 0],
  ["entries in none of the lists", { groups: [{ kind: "alsoIn", lists: ["Big12"], mode: "none", count: 0 }] }, 0],
  ["entries in none, case folded", { groups: [{ kind: "alsoIn", lists: ["Big12"], mode: "none", count: 0, folded: true }] }, 0],
  ["repeats of a sequence", { groups: [{ kind: "repeats", lists: ["Big12", "Small10"], counts: [10] }] }, 10],
  ["phrases after one of their words", { stats: [{ metric: "phrasesAfterOwnWord", value: 1 }] }, 1],
  ["phrases after one of their words over several lists", { groups: [{ kind: "phrasesAfterOwnWord", lists: ["Small10", "Big12"], count: 2 }] }, 2],
  ["entries of a union in another list", { groups: [{ kind: "unionIn", of: ["Small10", "Big12"], lists: ["Small10"], mode: "any", count: 10 }] }, 10],
  ["entries of a union in another list, of some kinds", { groups: [{ kind: "unionIn", of: ["Small10", "Big12"], lists: ["Small10"], mode: "any", count: 4, kinds: ["phrase", "dotted", "apostrophe"] }] }, 4],
  ["entries of a union in none of the lists", { groups: [{ kind: "unionIn", of: ["Big12"], lists: ["Small10"], mode: "none", count: 2 }] }, 2],
  ["entries in no other list", { groups: [{ kind: "nowhereElse", lists: [], count: 0 }] }, 0],
  ["entries in no other list but the one left aside", { groups: [{ kind: "nowhereElse", lists: ["Big12"], count: 10 }] }, 10],
];

/** The change with its figure raised by one, and the message that names both numbers. */
function raised(change: Partial<ListFacts>): Partial<ListFacts> {
  // A deep copy, because the rows of `counted` are shared: they are also run unraised, and
  // `offByOne` finds a row by the identity of its change object.
  const c = structuredClone(change) as Record<string, unknown>;
  // Raises the stated result of a figure and leaves what selects the entries alone: `{ length: 3,
  // count: 4 }` becomes a count of 5, still for length 3. A new figure that keeps its result under
  // another key would pass through unraised, and its case would then find no error to match.
  const bump = (o: Record<string, unknown>) => {
    for (const k of ["count", "value"]) if (typeof o[k] === "number") o[k] = (o[k] as number) + 1;
    if (Array.isArray(o.counts)) o.counts = (o.counts as number[]).map((x) => x + 1);
  };
  // Figures come in three forms: a bare number (`totalChars` 41 becomes 42), an array of records
  // handled by `bump`, and a map from a class to its count (`classCounts` with "A-Z" at 3 becomes
  // 4).
  for (const [k, v] of Object.entries(c)) {
    if (typeof v === "number") c[k] = v + 1;
    else if (Array.isArray(v)) v.forEach((x) => bump(x as Record<string, unknown>));
    else if (v && typeof v === "object") for (const [kk, vv] of Object.entries(v)) (v as Record<string, number>)[kk] = (vv as number) + 1;
  }
  return c as Partial<ListFacts>;
}
/**
 * Builds the pattern from the real number, then the stated one: for a real 4 it asks for 4 and
 * later 5. As a dot does not match a line break, both have to stand in the same message, and the
 * word boundaries keep a 1 from matching inside 12.
 */
function offByOne(change: Partial<ListFacts>): RegExp {
  // `change` has to be the very object from `counted`; for a copy nothing is found and the index
  // throws.
  const real = counted.find(([, c]) => c === change)![2];
  return new RegExp(`\\b${real}\\b.*\\b${real + 1}\\b`);
}

function run(f: ListFacts, list: string[], more: [string, string[]][] = []) {
  const lists = new Map<string, string[]>([[f.key, list], ["Big12", big], ...more]);
  return verify({ facts: [f], lists });
}

describe("verify", () => {
  // Compares the whole result, so a stray warning fails this case as well as an error.
  it("passes a list that meets its facts", () => {
    expect(run(good, base)).toEqual({ errors: [], warnings: [] });
  });

  // `base` shares exactly 10 entries with Big12, so the three ranges touch that number at their
  // lower end, at their upper end and at both.
  it.each([
    [10, 12],
    [5, 10],
    [10, 10],
  ])("passes a shared count at either end of a range (%i to %i)", (min, max) => {
    expect(run({ ...good, relations: [{ rel: "sharedBetween", other: "Big12", min, max }] }, base).errors).toEqual([]);
  });

  // Works on a copy, as `base` is shared by the other cases. `swap(3, 5)` gives "idea", "ice
  // cream", "ice" at 3 to 5, which makes two descents in a row; `swap(4, 5)` puts "ice cream"
  // between "idea" and "May".
  const swap = (i: number, j: number) => {
    const l = [...base];
    [l[i], l[j]] = [l[j]!, l[i]!];
    return l;
  };
  // A row holds a name, the change to `good`, the list and the message expected; where the change
  // is empty, the list itself breaks `good`. Stretches include both ends: 0-3 holds four entries.
  // The nine neighbouring pairs of `base` give 7 ascents and 0 descents, because "a.m."/"A.M." and
  // "May"/"may" are ties and count as neither. The mean is 41 characters over 10 entries, 4.10.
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
    // Counted figures bind exactly: each case is off by one.
    ["shared count", { relations: [{ rel: "shared", other: "Big12", count: 11 }] }, base, /shares 10 entries with Big12, not 11/],
    ["named shared entry", { relations: [{ rel: "shared", other: "Big12", count: 10, entries: ["idea", "at"] }] }, base, /"at" should stand both here and in Big12/],
    ["mean length", { meanLength: 4.2 }, base, /4\.10 characters on average, not 4\.2/],
    ["shared count below a range", { relations: [{ rel: "sharedBetween", other: "Big12", min: 11, max: 12 }] }, base, /shares 10 entries with Big12, not 11 to 12/],
    ["shared count above a range", { relations: [{ rel: "sharedBetween", other: "Big12", min: 8, max: 9 }] }, base, /shares 10 entries with Big12, not 8 to 9/],
    ["shared count in a stretch", { relations: [{ rel: "shared", other: "Big12", count: 3, from: 0, to: 3 }] }, base, /shares 4 entries at 0-3 with Big12, not 3/],
    // All four of 2-5 stand in Big12, but "A.M." not in its 3-6.
    ["shared count between two stretches", { relations: [{ rel: "shared", other: "Big12", count: 4, from: 2, to: 5, otherFrom: 3, otherTo: 6 }] }, base, /shares 3 entries at 2-5 with Big12 3-6, not 4/],
    ["count here only", { relations: [{ rel: "onlyHere", other: "Big12", count: 1 }] }, base, /0 entries stand here and not in Big12, not 1/],
    ["count there only", { relations: [{ rel: "onlyThere", other: "Big12", count: 1 }] }, base, /2 entries stand in Big12 and not here, not 1/],
    ["descent count", { stats: [{ metric: "descendingPairs", value: 1 }] }, base, /descendingPairs is 0, the target is 1/],
    ["descent count in a stretch", { stats: [{ metric: "descendingPairs", value: 0, from: 2, to: 6 }] }, swap(3, 5), /descendingPairs is 2, the target is 0/],
    ["ascent count", { stats: [{ metric: "ascendingPairs", value: 6 }] }, base, /ascendingPairs is 7, the target is 6/],
    // Exact shortest and longest entries.
    ["extra shortest entry", { shortest: ["a"] }, [...base.slice(0, 9), "z"], /"z" is among the shortest entries too \(2 of 1 characters, 1 stated\)/],
    ["missing longest entry", { longest: ["ice cream", "o'clock"] }, base, /"o'clock" should be among the longest entries \(of 9 characters\)/],
    // Entries outside their placed runs.
    ["run that came apart", {}, swap(4, 5), /\["idea","May"\] do not stand together/],
    ["entry outside its stretch", { sections: [{ from: 0, to: 4, include: ["idea"] }] }, base, /"idea" should stand in 0-4/],
    ["run at a position", { runs: [{ at: 2, entries: ["A.M.", "ice"] }] }, swap(3, 4), /position 3 holds "ice cream", not "ice"/],
    // Counted kinds, lengths and figures over several lists: each off by one.
    ...counted.map(([name, change]) => [name, change, base, offByOne(change)] as [string, Partial<ListFacts>, string[], RegExp]),
    ["descents at stated pairs", { stats: [{ metric: "descendingPairs", value: 2, at: [3, 5] }] }, swap(3, 5), /descendingPairs is 1, the target is 2/],
    ["pairs against the order in every window", { order: { kind: "source", minAgainst: { pairs: 1, of: 3 } } }, swap(3, 5), /fewer than 1 of the 3 neighbouring pairs from 0 stand against/],
  ])("fails on a violated %s", (name, change, list, message) => {
    // Rows from `counted` state the true figure and have to be raised before they can fail; the
    // others are wrong as written. The two are told apart by name, so a name used in `counted`
    // must not be given to another row of this table.
    const isCounted = counted.some(([n]) => n === name);
    // The spread replaces whole fields: a case that states `relations` drops the subsequence
    // relation of `good`, and one that states `runs` drops both of its runs.
    const { errors } = run({ ...good, ...(isCounted ? raised(change) : change) }, list);
    // One change can break several facts: `swap(3, 5)` upsets the placed run as well as the order.
    // So the errors are joined and the expected one only has to be among them.
    expect(errors.join("\n")).toMatch(message);
  });

  // The record states nothing but a count, and that is met with 4, so these checks have to apply
  // without a fact that asks for them.
  it("fails on duplicates, blanks at an end and line breaks in any list", () => {
    const { errors } = run({ key: "Bad4", count: 4 }, ["a", "a", " b", "c\nd"]);
    expect(errors.join("\n")).toMatch(/"a" stands at 0 and 1/);
    expect(errors.join("\n")).toMatch(/blank at an end/);
    expect(errors.join("\n")).toMatch(/line break/);
  });

  it("only warns on relations to stand-in lists; every other figure that misses fails", () => {
    const f: ListFacts = {
      ...good,
      stats: [{ metric: "ascendingPairs", value: 2 }],
      relations: [
        { rel: "shared", other: "Big12", count: 3 },
        { rel: "equals", other: "Stand5" },
      ],
    };
    // Calls `verify` directly because `run` has no way to pass placeholders.
    const lists = new Map<string, string[]>([[f.key, base], ["Big12", big], ["Stand5", ["q"]]]);
    const r = verify({ facts: [f], lists, placeholders: new Set(["Stand5"]) });
    // The lengths are exact, so a fact of `good` that stopped holding would show up here as a
    // third error.
    expect(r.errors).toHaveLength(2);
    expect(r.warnings).toHaveLength(1);
  });

  // The counterpart of the raised cases above: it shows that the numbers in `counted` are the true
  // ones, so a raised case fails because of the raise and not because the row was wrong from the
  // start. The name goes along as the message, since the loop runs inside a single test.
  it("passes counted kinds, lengths and group figures that hold", () => {
    for (const [name, change] of counted) expect(run({ ...good, ...change }, base).errors, name).toEqual([]);
  });

  it("only warns on a group figure over a stand-in list", () => {
    const f: ListFacts = { ...good, groups: [{ kind: "distinct", lists: ["Small10", "Stand5"], count: 99 }] };
    const lists = new Map<string, string[]>([[f.key, base], ["Big12", big], ["Stand5", ["q"]]]);
    const r = verify({ facts: [f], lists, placeholders: new Set(["Stand5"]) });
    expect(r.errors).toEqual([]);
    expect(r.warnings.join("\n")).toMatch(/distinct Small10, Stand5: 11, not 99/);
  });

  // These facts name all entries of the extreme length, not just some: "a" alone has 1 character
  // and "ice cream" alone has 9.
  it("passes exact shortest and longest entries", () => {
    expect(run({ ...good, shortest: ["a"], longest: ["ice cream"] }, base).errors).toEqual([]);
  });

  // The record states a title and `keepsSourceOrder`, and both differ from the catalogue row, so
  // one call has to report both; stopping at the first difference would fail the second
  // expectation.
  it("checks the stated row against the catalogue", () => {
    const rows = new Map([["Small10", { title: "小", wordCount: 10, isCurrent: true, keepsSourceOrder: true }]]);
    const r = verify({ facts: [{ ...good, row: { title: "大", keepsSourceOrder: false } }], lists: new Map([["Small10", base], ["Big12", big]]), rows });
    expect(r.errors.join("\n")).toMatch(/title "小" in the catalogue, "大" stated/);
    expect(r.errors.join("\n")).toMatch(/keepsSourceOrder differs/);
  });
});

// Each row carries its own counterpart: one change that `base` meets and one that it misses, so a
// check that accepted or refused everything would fail one half. Swapped10 is `base` with "a.m."
// and "A.M." exchanged, and several figures follow from that: 8 entries at the same places, a
// common subsequence of 9, and a common run of 7 from "ice" to "zoo".
describe("verify: initial letters, stretch figures, look-alikes and order across lists", () => {
  // Lists to compare `base` with.
  const others: [string, string[]][] = [
    ["Short3", ["a", "idea", "zoo"]],
    ["Swapped10", ["a", "A.M.", "a.m.", "ice", "ice cream", "idea", "May", "may", "o'clock", "zoo"]],
    ["Upper2", ["A", "zoo"]],
    ["Hyphen1", ["ice-cream"]],
    // "soo" is "zoo" with an s for the z, as a spelling pair reads it.
    ["Forms4", ["Ice", "idea", "soo", "a.m."]],
  ];
  // Returns the errors as one text, empty when the facts hold; warnings are not looked at. Cases
  // with a list of their own can pass it instead of `base`.
  const check = (change: Partial<ListFacts>, list = base) => run({ ...good, ...change }, list, others).errors.join("\n");

  // Each figure as `base` meets it, then off by one (or with one letter or pair more).
  it.each<[string, Partial<ListFacts>, Partial<ListFacts>, RegExp]>([
    ["letters that begin entries", { initials: { every: "aimoz" } }, { initials: { every: "a-c" } }, /no entry begins with b/],
    ["letters that begin none", { initials: { none: "b-hj-lnp-y" } }, { initials: { none: "y-z" } }, /"zoo" begins with z/],
    ["entries under a letter", { initials: { counts: { i: 3 } } }, { initials: { counts: { i: 4 } } }, /3 entries begin with i, not 4/],
    ["exactly these under a letter", { initials: { only: { m: ["May", "may"] } } }, { initials: { only: { m: ["May"] } } }, /"may" begins with m too/],
    ["letters that begin the most", { initials: { most: ["a", "i"] } }, { initials: { most: ["a"] } }, /3 entries begin with i, 3 with a: i is not beyond the most/],
    ["the most in their order", { initials: { most: ["i", "a", "m"] } }, { initials: { most: ["m", "a", "i"] } }, /3 entries begin with a, 2 with m/],
    ["letters that begin the fewest", { initials: { fewest: ["o", "z", "m"] } }, { initials: { fewest: ["o", "m"] } }, /1 entries begin with z, 2 with m: z is not beyond the fewest/],
    ["the fewest name letters that begin some", { initials: { fewest: ["o", "z"] } }, { initials: { fewest: ["k", "o", "z"] } }, /no entry begins with k/],
    [
      "letters in a stretch",
      { sections: [{ from: 3, to: 5, initials: { only: { i: ["ice", "ice cream", "idea"] } } }] },
      { sections: [{ from: 3, to: 6, initials: { none: "m" } }] },
      /in 3-6: "May" begins with m/,
    ],
    [
      "lengths in a stretch",
      { sections: [{ from: 3, to: 5, shape: { length: [3, 9], lengthCounts: [{ length: 3, count: 1 }] } }] },
      { sections: [{ from: 3, to: 5, shape: { lengthCounts: [{ length: 3, count: 2 }] } }] },
      /in 3-5: 1 entries of 3 characters, not 2/,
    ],
    [
      "kinds in a stretch",
      { sections: [{ from: 0, to: 3, shape: { only: { dotted: ["a.m.", "A.M."], phrase: [] } } }] },
      { sections: [{ from: 0, to: 4, shape: { only: { phrase: [] } } }] },
      /in 0-4: "ice cream" is phrase too/,
    ],
    ["look-alikes", { groups: [{ kind: "alike", lists: ["Small10"], ignore: ".", folded: true, count: 2 }] }, { groups: [{ kind: "alike", lists: ["Small10"], ignore: ".", folded: true, count: 3 }] }, /alike Small10 \(case folded\): 2, not 3/],
    ["look-alikes across lists", { groups: [{ kind: "alike", lists: ["Small10", "Hyphen1"], ignore: "- ", count: 1 }] }, { groups: [{ kind: "alike", lists: ["Small10", "Hyphen1"], ignore: "-", count: 1 }] }, /alike Small10, Hyphen1: 0, not 1/],
    ["places between two entries", { distances: [["ice", "May", 3]] }, { distances: [["ice", "May", 4]] }, /"May" stands 3 places after "ice", not 4/],
    // Plain code units set capitals first: "May" and "a" meet there although the list keeps them apart.
    [
      "neighbours under another order",
      { sortedNeighbours: { comparator: "codeUnit", pairs: [["May", "a"], ["idea", "may"]] } },
      { sortedNeighbours: { comparator: "codeUnit", pairs: [["May", "may"]] } },
      /sorted by codeUnit, "a" would follow "May", not "may"/,
    ],
    ["neighbours under an order with ties, and a missing entry", { sortedNeighbours: { comparator: "lowerCodeUnit", tie: "lowerFirst", pairs: [["may", "May"], ["May", "o'clock"]] } }, { sortedNeighbours: { comparator: "codeUnit", pairs: [["ice", "igloo"]] } }, /"ice" and "igloo" should both stand/],
    ["first differences", { firstDifferences: [{ chars: [".", "'"], count: 0 }] }, { firstDifferences: [{ chars: ["c", "d"], count: 0 }] }, /2 pairs first differ where "c" meets "d", not 0/],
    // Of `base`'s ten entries in Big12, Swapped10 holds all, Short3 only "a", "idea" and "zoo".
    ["entries shared with one list that another holds", { relations: [{ rel: "sharedWithin", other: "Big12", within: "Swapped10" }] }, { relations: [{ rel: "sharedWithin", other: "Big12", within: "Short3" }] }, /7 of its 10 entries in Big12 are not in Short3, such as "a\.m\."/],
    ["entries shared with one list, against a list that is missing", { relations: [{ rel: "sharedWithin", other: "Big12", within: "Swapped10" }] }, { relations: [{ rel: "sharedWithin", other: "Big12", within: "None0" }] }, /no list None0 to compare with/],
    ["entries in a row that another list lacks", { relations: [{ rel: "onlyHereRun", other: "Short3", atMost: 4 }] }, { relations: [{ rel: "onlyHereRun", other: "Short3", atMost: 3 }] }, /4 entries in a row that Short3 lacks, to "ice cream" \(4\); at most 3/],
    [
      "pairs the other list holds the other way round",
      { relations: [{ rel: "sameOrderShared", other: "Swapped10", except: [["a.m.", "A.M."]] }] },
      { relations: [{ rel: "sameOrderShared", other: "Swapped10" }] },
      /shared entries stand in another order in Swapped10, from "a.m."/,
    ],
    [
      "a stated reversed pair that is no neighbour",
      { relations: [{ rel: "sameOrderShared", other: "Swapped10", except: [["a.m.", "A.M."]] }] },
      { relations: [{ rel: "sameOrderShared", other: "Swapped10", except: [["a.m.", "A.M."], ["ice", "idea"]] }] },
      /"ice", "idea" are not neighbours among the entries shared with Swapped10/,
    ],
    ["entries at the same places", { relations: [{ rel: "samePlaces", other: "Swapped10", count: 8 }] }, { relations: [{ rel: "samePlaces", other: "Swapped10", count: 2, from: 1, to: 3 }] }, /1 positions of 1-3 hold the same entry in Swapped10, not 2/],
    ["the longest common subsequence", { relations: [{ rel: "commonSubsequence", other: "Swapped10", count: 9 }] }, { relations: [{ rel: "commonSubsequence", other: "Swapped10", count: 10 }] }, /longest common subsequence with Swapped10 has 9 entries, not 10/],
    ["the longest common run", { relations: [{ rel: "commonRun", other: "Swapped10", count: 7 }] }, { relations: [{ rel: "commonRun", other: "Swapped10", count: 8 }] }, /longest run shared with Swapped10 has 7 entries, not 8/],
    ["a bound on the longest common run", { relations: [{ rel: "commonRun", other: "Swapped10", atMost: 7 }] }, { relations: [{ rel: "commonRun", other: "Swapped10", atMost: 6 }] }, /longest run shared with Swapped10 has 7 entries, more than 6/],
    ["the longest A-to-Z subsequence", { stats: [{ metric: "longestAscSubsequence", value: 4, comparator: "lowerCodeUnit", from: 2, to: 5 }] }, { stats: [{ metric: "longestAscSubsequence", value: 3, comparator: "lowerCodeUnit", from: 2, to: 5 }] }, /longestAscSubsequence is 4, the target is 3/],
    ["the share of pairs in the same order", { relations: [{ rel: "sameOrderPairs", other: "Swapped10", percent: 97.8 }] }, { relations: [{ rel: "sameOrderPairs", other: "Swapped10", percent: 97.7 }] }, /97\.78 % of the pairs of shared entries keep their order in Swapped10, not 97\.7 %/],
    ["a count that holds with case folded too", { relations: [{ rel: "shared", other: "Short3", count: 3, alsoFolded: true }] }, { relations: [{ rel: "shared", other: "Upper2", count: 1, alsoFolded: true }] }, /shares 2 entries with Upper2, not 1 \(case folded\)/],
    [
      "entries that differ from another list's only in form",
      { relations: [{ rel: "formTwins", other: "Forms4", pairs: [["A.M.", "a.m."], ["ice", "Ice"], ["zoo", "soo"]] }] },
      { relations: [{ rel: "formTwins", other: "Forms4", pairs: [["A.M.", "a.m."], ["ice", "Ice"]] }] },
      /"zoo", an entry here that Forms4 lacks, differs only in form from "soo"/,
    ],
    [
      "the other list's entries that differ only in form",
      { relations: [{ rel: "formTwins", other: "Forms4", of: "there", pairs: [["Ice", "ice"], ["soo", "zoo"]] }] },
      { relations: [{ rel: "formTwins", other: "Forms4", of: "there", pairs: [["Ice", "ice"], ["idea", "Idea"]] }] },
      /"idea" is no entry of Forms4 that this list lacks with the twin "Idea"/,
    ],
    [
      "initial letters of the entries only one list holds",
      { relations: [{ rel: "onlyThere", other: "Big12", count: 2, initials: { every: "ao", counts: { a: 1 } } }] },
      { relations: [{ rel: "onlyThere", other: "Big12", count: 2, initials: { counts: { a: 2 } } }] },
      /of the entries in Big12 and not here: 1 entries begin with a, not 2/,
    ],
  ])("checks %s", (_, holds, misses, message) => {
    // An empty text means that the rest of `good` holds too, not just the figure under test. For
    // the share of pairs in the same order, ten shared entries make 45 pairs and one of them is
    // reversed: 44 / 45 is 97.78 %, which meets a stated 97.8 but not 97.7.
    expect(check(holds)).toBe("");
    // The miss is matched by its message, since an error from some other fact would otherwise pass
    // for the right one.
    expect(check(misses)).toMatch(message);
  });

  it("counts subsequences and pairs out of order over the whole list", () => {
    // One longest choice is 1, 2, 5, 6, and 1, 2, 4, 6 is as long: the members need not be
    // neighbours. The leading 3 has to be given up, so a method that kept the first number would
    // stop at 3, 5, 6.
    expect(longestIncreasing([3, 1, 2, 5, 4, 6])).toBe(4);
    expect(longestIncreasing([])).toBe(0);
    // The pairs out of order are 3 before 1, 3 before 2, and 5 before 4. The first and second of
    // these share the 3, so pairs are counted here and not the numbers out of place.
    expect(inversions([3, 1, 2, 5, 4, 6])).toBe(3);
    // Fully reversed, each pair counts: 4 * 3 / 2 = 6.
    expect(inversions([4, 3, 2, 1])).toBe(6);
  });

  it("counts look-alike pairs and first differences over every pair, not only neighbours", () => {
    // With hyphens and blanks left out, three entries read "icecream" and make 3 pairs. Folding
    // case adds "Ice-Cream" to them, and four alike entries make 4 * 3 / 2 = 6.
    expect(alikePairs(["ice-cream", "icecream", "ice cream", "Ice-Cream"], "- ", false)).toBe(3);
    expect(alikePairs(["ice-cream", "icecream", "ice cream", "Ice-Cream"], "- ", true)).toBe(6);
    // Both blank forms, "ice cream" and "ice cube", first differ from both hyphen forms at the
    // blank, which gives 2 * 2 = 4. "ice-cream" and "ice-creams" differ by an ending alone, and
    // "icebox" has a "b" at that place, so neither adds a pair.
    expect(firstDifferencePairs(["ice cream", "ice-cream", "ice-creams", "ice cube", "icebox"], [" ", "-"])).toBe(4);
    // What counts is the first place where two entries differ, wherever it lies: the first two
    // part at index 3, and each of them parts from "a b" at index 1. It does not matter which of
    // the two holds the blank.
    expect(firstDifferencePairs(["a-b c", "a-b-c", "a b"], [" ", "-"])).toBe(3);
  });
});

describe("figures of phrases, quarters and spelling pairs", () => {
  // The three dots leave no word behind, not even an empty one, and "Good" has to be folded to
  // meet an entry "good".
  it("reads a phrase's own words without their marks and with case folded", () => {
    expect(ownWords("Good morning!")).toEqual(["good", "morning"]);
    expect(ownWords("be good at ...")).toEqual(["be", "good", "at"]);
    // The entry directly before the phrase decides: "Good morning!" follows "morning" and "be at
    // home" follows "at", which makes 2. "be good at ..." follows "look" and does not count,
    // although "good" stands earlier in the list.
    expect(phrasesAfterOwnWord(["morning", "Good morning!", "good", "look", "be good at ...", "at", "be at home"])).toBe(2);
    // A word after its phrase, or a single word after a word, does not count.
    expect(phrasesAfterOwnWord(["Good morning!", "morning", "look", "looks"])).toBe(0);
  });

  // The bounds are positions with both ends included, so the last quarter ends at n - 1 and each
  // next one starts one past the end before it.
  it("cuts a list into quarters that cover it once", () => {
    // 4 is the shortest list that gives each quarter an entry; 7, 442 and 689 do not divide by
    // four, so the quarters cannot all be equally long. The sizes themselves are left open here;
    // what is checked is that there is no gap and no overlap.
    for (const n of [4, 7, 442, 689]) {
      const bounds = [0, 1, 2, 3].map((i) => quarterBounds(n, i));
      expect(bounds[0]![0]).toBe(0);
      expect(bounds[3]![1]).toBe(n - 1);
      for (let i = 1; i < 4; i++) expect(bounds[i]![0]).toBe(bounds[i - 1]![1] + 1);
    }
  });

  // Quarters of 8: [0-1], [2-3], [4-5], [6-7] hold 1, 1, 0 and 2 phrases.
  const quartered = ["a b", "c", "d e", "f", "g", "h", "i j", "k l"];
  // sz: "analyse" before "analyze" (apart), "zip" before "sip" (side by side);
  // orOur: "labor" before "labour" (side by side), "colour" before "color" (apart).
  const spelled = ["labor", "labour", "colour", "analyse", "color", "analyze", "realise", "zip", "sip"];
  // "realise" has no partner in `spelled` and adds no pair. The s form is the first form, so
  // "analyse" before "analyze" is the one pair counted as first form first, while "zip" before
  // "sip" is the one counted as side by side.
  const sz = { kind: "sz", count: 2, firstFormFirst: 1, adjacent: 1 } as const;
  // Here "labor" directly before "labour" gives both ones; "colour" before "color" has the second
  // form first, with another entry between them.
  const orOur = { kind: "orOur", count: 2, firstFormFirst: 1, adjacent: 1 } as const;
  // Null in the last column means that no error may come. For quarters the two bounds have to be
  // reached as well as kept: counts of 1, 1, 0 and 2 fit 0 to 2, but 0 to 3 fails because no
  // quarter holds 3. With `every`, each pair has to stand side by side with its first form first.
  it.each<[string, Partial<ListFacts>, string[], RegExp | null]>([
    ["quarters within their bounds", { quarters: [{ category: "phrase", min: 0, max: 2 }] }, quartered, null],
    ["a quarter below the least", { quarters: [{ category: "phrase", min: 1, max: 2 }] }, quartered, /quarters hold 1, 1, 0, 2 phrase entries, not 1 to 2/],
    ["a most that no quarter reaches", { quarters: [{ category: "phrase", min: 0, max: 3 }] }, quartered, /not 0 to 3 each with both reached/],
    ["spelling pairs as stated", { pairCounts: [sz, orOur] }, spelled, null],
    ["one sz pair more", { pairCounts: [{ ...sz, count: 3 }] }, spelled, /2 spelling pairs of the kind sz, not 3/],
    ["one more s form first", { pairCounts: [{ ...sz, firstFormFirst: 2 }] }, spelled, /1 pairs of the kind sz have their first form first, not 2/],
    ["one more -or pair side by side", { pairCounts: [{ ...orOur, adjacent: 2 }] }, spelled, /1 pairs of the kind orOur stand side by side, not 2/],
    ["one orOur pair fewer", { pairCounts: [{ ...orOur, count: 1 }] }, spelled, /2 spelling pairs of the kind orOur, not 1/],
    // "labor" directly before "labour", but "colour" two places before "color".
    ["every -or form directly first", { pairCounts: [{ kind: "orOur", every: true }] }, spelled, /1 pairs of the kind orOur stand otherwise than first form directly first: color\/colour/],
    ["every pair directly first", { pairCounts: [{ kind: "orOur", every: true }] }, ["labor", "labour", "color", "colour"], null],
  ])("%s", (_name, change, list, message) => {
    // The record starts from nothing instead of `good`, whose facts these lists do not meet. The
    // count is taken from the list, so it cannot be what fails, and an error can be put down to
    // the change under test.
    const { errors } = verify({ facts: [{ key: "Pairs", count: list.length, ...change }], lists: new Map([["Pairs", list]]) });
    if (message) expect(errors.join("\n")).toMatch(message);
    else expect(errors).toEqual([]);
  });
});
