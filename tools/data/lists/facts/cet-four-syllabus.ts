// Band-four syllabus lists of the series "四级大纲词汇": the new syllabus list
// and the full syllabus list in word families.
import type { ListFacts } from "./types.ts";
import { MONTHS, DAYS, named } from "./shared.ts";

/** In FourDaGangA4081 and not in FourDaGangB6297. */
const onlyA4081 = ["plumbing", "Senate", "vigour", "week", "X-ray"];

const fourDaGangA4081: ListFacts = {
  key: "FourDaGangA4081",
  count: 4081,
  row: { title: "四级新大纲词汇表", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4"] },
  first: ["a", "an", "abandon"],
  last: ["zone", "zoo", "zoology"],
  runs: [
    // The nine places where the order departs from the letters, each two forms of one word.
    { at: 0, entries: ["a", "an", "abandon"] },
    { at: 124, entries: ["aluminum", "aluminium"] },
    { at: 746, entries: ["college", "color", "colour", "colon", "colony"] },
    { at: 1666, entries: ["gram", "gramme", "grammar"] },
    { at: 1949, entries: ["install", "instalment", "installment", "instance"] },
    { at: 2074, entries: ["labor", "labour", "laboratory"] },
    { at: 2349, entries: ["mold", "mould", "mom"] },
    { at: 3473, entries: ["stop", "story", "storey", "store", "storm"] },
    { at: 3927, entries: ["vulnerable", "wagon", "waggon", "wage"] },
  ],
  before: [
    ["cellar", "cell-phone"], ["air-conditioning", "aircraft"], ["ocean", "o'clock"], ["soar", "so-called"],
    ["according to", "accordingly"],
  ],
  include: [
    "favor", "favour", "program", "programme", "while", "whilst", "tire", "tyre",
    "telecommunications", "air-conditioning", "straightforward",
  ],
  apart: [["tire", "tyre"]],
  // Source order: letters without regard to case, hyphens and apostrophes
  // skipped, a space before every letter; the case pairs keep `casePairs`' order.
  order: {
    kind: "az",
    comparator: "lettersSpaceFirst",
    descents: [
      ["an", "abandon"],
      ["aluminum", "aluminium"],
      ["colour", "colon"],
      ["gramme", "grammar"],
      ["instalment", "installment"],
      ["labour", "laboratory"],
      ["mould", "mom"],
      ["story", "storey"],
      ["storey", "store"],
      ["wagon", "waggon"],
      ["waggon", "wage"],
    ],
  },
  charset: "a-zA-Z' -",
  length: [1, 18],
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", adjacent: true, at: 2237 },
    { first: "may", second: "May", adjacent: true, at: 2261 },
  ],
  only: {
    phrase: ["according to", "baby boom", "ought to"],
    capitalised: [
      "AIDS", "I", "April", "August", "Bible", "Celsius", "Christ", "Confucian", "December", "February", "Friday",
      "January", "July", "June", "March", "Marxism", "May", "Medicare", "Monday", "November", "October", "Olympic",
      "Saturday", "Senate", "September", "Sunday", "Thanksgiving", "Thursday", "Tuesday", "Wednesday", "X-ray",
    ],
    allCaps: ["AIDS", "I"],
    hyphenated: [
      "air-conditioning", "best-seller", "brand-new", "cell-phone", "clear-cut", "easy-going", "high-tech", "ice-cream",
      "living-room", "middle-class", "old-fashioned", "second-hand", "so-called", "up-to-date", "well-being",
      "well-known", "well-off", "X-ray",
    ],
    apostrophe: ["o'clock"],
    dotted: [],
  },
  // "up-to-date" alone has two hyphens.
  charCounts: { "-": 19, "'": 1, " ": 3 },
  stats: [{ metric: "distinctFolded", value: 4079 }],
  note:
    "The one-letter entries are exactly \"a\" and \"I\"; the longest are \"telecommunications\" (18), " +
    "\"air-conditioning\" (16) and \"straightforward\" (15), none of 17.",
  relations: [
    { rel: "onlyHere", other: "FourDaGangB6297", entries: onlyA4081, exact: true },
  ],
};

const fourDaGangB6297: ListFacts = {
  key: "FourDaGangB6297",
  count: 6297,
  row: { title: "大学英语四级大纲词汇", isCurrent: true, keepsSourceOrder: true },
  // The band-six syllabus list holds every entry of this one in the same order.
  derive: { op: "subsequence", from: "SixDaGangB8013", drop: [...onlyA4081, "abbreviation", "abide", "zoom"] },
  first: ["a", "an", "abandon"],
  last: ["zoo", "zoology", "zoological"],
  runs: [
    // Word families: the head-word, then its other members.
    { entries: ["deep", "deeply", "depth"] },
    { entries: ["poor", "poverty"] },
    { entries: ["analyze", "analyse"] },
    { entries: ["advertise", "advertisement", "ad", "advertising"] },
    { entries: ["television", "TV"] },
    { entries: ["owe", "owing to"] },
  ],
  // The British form stands first in these families.
  before: [
    ["enrol", "enroll"], ["fulfil", "fulfill"], ["instal", "install"], ["skilful", "skillful"], ["plough", "plow"],
    ["practise", "practice"],
  ],
  include: [
    ...MONTHS, ...DAYS, "AIDS", "BBQ", "TV", "I", "Bible", "Olympic",
    // all of FourDaGangA4081 but five
    ...named(fourDaGangA4081).filter((e) => !onlyA4081.includes(e)),
  ],
  exclude: onlyA4081,
  order: { kind: "source" },
  charset: "a-zA-Z' .-",
  caseDistinct: true,
  casePairs: [
    // Neighbours in the band-six syllabus list, so neighbours here too.
    { first: "Biblical", second: "biblical", adjacent: true },
    { first: "Internet", second: "internet", adjacent: true },
    { first: "March", second: "march", adjacent: true, at: 3448 },
    { first: "May", second: "may", adjacent: true, at: 3492 },
  ],
  only: {
    phrase: ["according to", "baby boom", "baby boomer", "ought to", "owing to"],
    apostrophe: ["o'clock"],
    dotted: ["apt."],
  },
  counts: { hyphenated: 21, capitalised: 40 },
  // Not met yet: 713 descents (family members that sort before the entry ahead of them).
  note:
    "Word families: each opens with its head-word; the head-words run A to Z (a space before letters, of two equal " +
    "head-words the capitalised first); derived and inflected forms, the other national form (American first but for " +
    "the six in `before`), clippings and abbreviations after the full form, compounds and phrases follow it.",
  relations: [
    { rel: "onlyThere", other: "FourDaGangA4081", entries: onlyA4081, exact: true },
    {
      rel: "subsequenceOf",
      other: "SixDaGangB8013",
      note: "which has 1,716 further entries between these, and \"zoom\" after the last",
    },
    { rel: "onlyThere", other: "SixDaGangB8013", count: 1716, entries: ["zoom"] },
  ],
};

export const listFacts: ListFacts[] = [fourDaGangA4081, fourDaGangB6297];
