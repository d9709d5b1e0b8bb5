// GRE study books in their own order: the words-by-theme book and the
// high-frequency real-test list.
import type { ListFacts } from "./types.ts";

export const listFacts: ListFacts[] = [
  {
    key: "GREBook8437",
    count: 8437,
    row: { title: "GRE词汇词以类记", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gre"] },
    first: ["arroyo", "brook", "canyon"],
    last: ["egocentric", "streamlined", "regimentation"],
    runs: [
      { at: 3288, entries: ["Byzantine"] },
      { at: 7228, entries: ["offence", "offense"] },
      // The mixed closing words.
      { at: 8418, entries: ["advent"] },
    ],
    include: ["cosy", "cozy", "adlib", "ad-lib"],
    // In A-to-Z order the all-words book ends "zigzag", "zone".
    exclude: [
      "zinc", "zip", "zipper", "zither", "zodiac", "zombie", "zoo", "zoological", "zoologist", "zoology", "zoom",
      // The all-words book names its only four entries of 17 characters.
      "industrialisation",
    ],
    // Themes in A-to-Z blocks, with short A-to-Z runs of related words between them.
    order: { kind: "source" },
    charset: "a-zA-Z-",
    length: [3, 17],
    counts: { hyphenated: 41, phrase: 0 },
    only: { capitalised: ["Byzantine"] },
    stats: [
      { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 1082 },
      { metric: "ascendingPairs", comparator: "lowerCodeUnit", value: 7354 },
    ],
    relations: [
      { rel: "subsetOf", other: "GRE8437" },
      { rel: "supersetOf", other: "GRE8437" },
    ],
  },
  {
    key: "GREBookC2542",
    count: 2542,
    row: { title: "GRE高频真词表", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gre"] },
    first: ["divulge", "inadvertent", "panegyric"],
    last: ["state-of-the-art", "well-to-do", "rank-and-file", "ad-lib"],
    // Loanwords without their accents.
    include: ["cliche", "protege"],
    order: { kind: "source" },
    // The second half ends in stretches of like words.
    sections: [
      { from: 1925, to: 2060, note: "short words", shape: { patternCounts: [{ pattern: "[a-z]{3,6}", count: 136 }] } },
      { from: 2228, to: 2375, note: "common everyday words", include: ["distance", "list", "passage"] },
      { from: 2446, to: 2463, note: "nouns in -ism", shape: { patternCounts: [{ pattern: "[a-z]+ism", count: 18 }] } },
    ],
    charset: "a-z-",
    length: [3, 17],
    counts: { hyphenated: 40, phrase: 0 },
    stats: [
      { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 1268 },
      { metric: "ascendingPairs", comparator: "lowerCodeUnit", value: 1273 },
    ],
    relations: [
      { rel: "shared", other: "GREBook8437", count: 1976 },
      { rel: "onlyHere", other: "GREBook8437", count: 566 },
    ],
  },
];
