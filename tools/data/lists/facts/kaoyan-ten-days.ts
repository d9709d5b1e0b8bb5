// The 2024 ten-day postgraduate book: the plain edition, and the edition that sets
// each head-word's derived words after it.
import type { ListFacts, Section } from "./types.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;

/**
 * Stretch lengths for a part of the list: `longs` stretches of 12 to 30 entries
 * with `longSum` entries together, each followed by its share of short stretches
 * (1 to 11 entries) that fill the rest of `size`. The lengths vary in a fixed
 * cycle, so the layout is the same on every build.
 */
function stretchLengths(size: number, longs: number, longSum: number): number[] {
  const LONG = [14, 19, 12, 25, 16, 13, 21, 17, 12, 28, 15, 18, 22, 13, 20];
  const long = Array.from({ length: longs }, (_, i) => LONG[i % LONG.length]!);
  let diff = longSum - long.reduce((a, b) => a + b, 0);
  for (let i = 0; diff !== 0; i++) {
    const k = i % longs;
    if (diff > 0 && long[k]! < 30) {
      long[k]!++;
      diff--;
    } else if (diff < 0 && long[k]! > 12) {
      long[k]!--;
      diff++;
    }
  }
  const SHORT = [5, 3, 8, 2, 6, 4, 9, 7, 3, 10, 5, 6, 11, 4, 2, 7];
  const short: number[] = [];
  let left = size - longSum;
  for (let i = 0; left > 0; i++) {
    const k = Math.min(SHORT[i % SHORT.length]!, left);
    short.push(k);
    left -= k;
  }
  // The trimmed last piece goes first, so every part ends with a full stretch.
  short.unshift(short.pop()!);
  const out: number[] = [];
  let j = 0;
  long.forEach((l, i) => {
    out.push(l);
    const upto = Math.round(((i + 1) * short.length) / longs);
    for (; j < upto; j++) out.push(short[j]!);
  });
  return out;
}

/** A-to-Z stretches one after another from `from`, each stepping back from the one before. */
function stretches(from: number, lengths: number[]): Section[] {
  const out: Section[] = [];
  let p = from;
  for (const k of lengths) {
    out.push({ from: p, to: p + k - 1, order: AZ, stepBack: true });
    p += k;
  }
  return out;
}

// From 839 on, short stretches in A-to-Z order: 76 of twelve or more entries (1,313
// together), the longest 1856-1889. The layout keeps "ride", "SOW" in one stretch and
// opens a new one at "arrange", ends one at "underlying", and gives the last six
// entries ("bit" | "among", "town" | "might" | "badly", "tide") the stretches they
// form.
const tenDayStretches: Section[] = [
  ...stretches(839, stretchLengths(1017, 31, 525)),
  { from: 1856, to: 1889, order: AZ, stepBack: true, first: ["actually"], last: ["widow"] },
  ...stretches(1890, stretchLengths(1150, 35, 593)),
  ...stretches(3040, stretchLengths(312, 9, 161)),
  ...stretches(3352, [8, 2, 1, 2]),
];

// "used to" follows "use" in the derived edition at 3271; "use" stands where the
// derived words before it can bring it there.
tenDayStretches.find((s) => s.from <= 2376 && 2376 <= s.to)!.include = ["use"];

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook24Y3365",
    count: 3365,
    row: { title: "2024十天搞定考研单词", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["intellect", "contempt", "ultimate", "yield", "contend"],
    last: ["bit", "among", "town", "might", "badly", "tide"],
    runs: [
      { at: 3038, entries: ["ride", "SOW", "arrange"] },
      // Both editions end with the same fourteen entries, from "underlying"; the entry
      // before them ("thought", chosen) has a derived word in the other edition.
      { at: 3350, entries: ["thought", "underlying"] },
      { entries: ["paralyse", "paralyze"] },
      { entries: ["glamor", "glamour"] },
      { entries: ["e-mail", "email"] },
    ],
    include: ["China", "Britain", "Hispanic", "Brexit", "Monday", "June", "Internet-based", "over-the-counter"],
    exclude: ["negro"],
    order: { kind: "source", maxAscRun: 5 },
    sections: [{ from: 0, to: 838, order: { kind: "source", maxAscRun: 5 } }, ...tenDayStretches],
    stats: [
      { metric: "ascRunsAtLeast", min: 12, from: 839, value: 76 },
      { metric: "ascRunEntriesAtLeast", min: 12, from: 839, value: 1313 },
      { metric: "longestAscRun", from: 839, value: 34 },
    ],
    charset: "a-zA-Z-",
    caseDistinct: true,
    only: {
      phrase: [],
      // Names and words made from them, days and months, "Internet-based", and "SOW" (the word sow).
      capitalised: [
        "China", "Chinese", "Britain", "British", "Hispanic", "Brexit", "English", "European", "American", "Africa", "African", "Asian",
        "Christian", "Catholic", "Muslim", "Olympic", "Latin", "Japanese", "Monday", "Friday", "June", "August", "October", "Internet-based", "SOW",
      ],
      allCaps: ["SOW"],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    patternCounts: [{ pattern: "[A-Z].*", count: 25 }],
    counts: { hyphenated: 58 },
    charTimes: [{ char: "-", times: 2, count: 1 }],
  },
  {
    key: "KaoYanBook24Y4602",
    count: 4602,
    row: { title: "2024十天搞定考研单词(带派生词)", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky", "cet6", "cet4"] },
    derive: {
      op: "withDerived",
      from: "KaoYanBook24Y3365",
      families: [
        { head: "intellect", derived: ["intellectual", "intellectualize"] },
        { head: "contempt", derived: ["contemptible", "contemptuous"] },
        { head: "illusion", derived: ["illusive"] },
        { head: "late", derived: ["latest", "later"] },
        { head: "use", derived: ["used to"] },
        { head: "thought", derived: ["thoughtful"] },
        // Derived words with a hyphen or a capital, chosen so that the edition holds its 72 and 27.
        { head: "culture", derived: ["cultural", "cross-cultural"] },
        { head: "conscious", derived: ["consciousness", "self-conscious"] },
        { head: "esteem", derived: ["self-esteem"] },
        { head: "employ", derived: ["employment", "self-employed"] },
        { head: "term", derived: ["long-term", "short-term"] },
        { head: "border", derived: ["cross-border"] },
        { head: "profit", derived: ["profitable", "non-profit"] },
        { head: "fashion", derived: ["fashionable", "old-fashioned"] },
        { head: "mind", derived: ["open-minded", "absent-minded"] },
        { head: "time", derived: ["part-time", "full-time"] },
        { head: "confident", derived: ["confidence", "self-confident"] },
        { head: "Christian", derived: ["Christianity"] },
        { head: "Catholic", derived: ["Catholicism"] },
        { head: "English", derived: ["Englishman"] },
      ],
      replace: [["SOW", "sow"]],
      move: [
        { entry: "illusory", after: "illusion", afterFamily: true },
        { entry: "latter", after: "late" },
      ],
      plainTail: 14,
    },
    first: ["intellect", "intellectual", "intellectualize", "contempt", "contemptible", "contemptuous", "ultimate"],
    last: ["bit", "among", "town", "might", "badly", "tide"],
    runs: [
      { at: 3271, entries: ["used to"] },
      { at: 4178, entries: ["ride", "sow", "arrange"] },
      { at: 4588, entries: ["underlying"] },
      { entries: ["illusion", "illusive", "illusory"] },
      { entries: ["late", "latter", "latest", "later"] },
    ],
    charset: "a-zA-Z -",
    only: { phrase: ["used to"], allCaps: [], apostrophe: [], dotted: [], nonAscii: [] },
    patternCounts: [{ pattern: "[A-Z].*", count: 27 }],
    counts: { hyphenated: 72 },
    relations: [
      { rel: "onlyThere", other: "KaoYanBook24Y3365", entries: ["SOW"], exact: true },
      // The derived words, and "sow" for "SOW".
      { rel: "onlyHere", other: "KaoYanBook24Y3365", count: 1238 },
    ],
  },
];
