// Older GRE core lists: the list of 3,022 words with its halves, and the list of
// 6,630 words.
import { AZ } from "./shared.ts";
import type { ListFacts, Run } from "./types.ts";

/** The books count from 1. */
const at = (position: number, ...entries: string[]): Run => ({ at: position - 1, entries });

/** A to Z with hyphens deleted; a space counts and sorts before every letter. */
const AZ_HYPHENS_SKIPPED = { kind: "az", comparator: "lowerHyphenSkipped", strict: true } as const;

const hyphenatedA = ["ad-lib", "avant-garde", "fail-safe", "far-fetched", "full-bodied", "half-baked", "ham-handed", "hard-bitten", "ill-bred"];
const hyphenatedB = [
  "moth-eaten", "off-key", "self-abasement", "self-absorbed", "self-defeating", "self-perpetuating", "soft-pedal",
  "thick-skinned", "topsy-turvy", "willy-nilly",
];

const self6630 = [
  "self-analysis", "self-assertion", "self-assured", "self-confident", "self-conscious", "self-deprecating",
  "self-deprecation", "self-determination", "self-doubt", "self-effacement", "self-realization", "self-righteousness",
  "self-sacrifice", "self-sufficient",
];
const hyphenated6630 = [
  "also-ran", "awe-inspiring", "awe-struck", "cold-blooded", "criss-cross", "double-cross", "even-tempered",
  "far-reaching", "full-blown", "full-bodied", "hot-tempered", "long-winded", "namby-pamby", "off-key", "other-directed",
  "pell-mell", ...self6630, "shilly-shally", "short-sightedness", "star-crossed", "time-consuming", "to-do",
  "topsy-turvy", "well-deserved", "well-groomed", "well-intentioned", "world-beater", "x-axis", "x-coordinate",
  "x-intercept", "xy-planes", "y-axis",
];

/** The three-letter entries of the 3,022-word list, half by half. */
const short3000A = ["apt", "awe", "bid", "bog", "den", "din", "fad", "gem", "hew", "imp"];
const short3000B = [
  "irk", "jar", "kin", "lag", "lap", "log", "nag", "nil", "oak", "ode", "pan", "rag", "ram", "rib", "rig", "rip", "rue", "sip",
  "sod", "sop", "toy", "vie", "wag", "wax", "wit", "wry",
];

export const listFacts: ListFacts[] = [
  {
    key: "GRE3000",
    count: 3022,
    row: { title: "GRE核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: ["gre"] },
    first: ["abandon"],
    last: ["zesty"],
    runs: [
      at(54, "acute", "ad hoc", "adamant"),
      at(62, "adjunct", "ad-lib", "admonish"),
      at(1063, "farce", "far-fetched", "fascinate"),
      at(1511, "inundate", "inure"),
      at(1859, "offish", "off-key", "ominous"),
      // Where "ad hoc" would stand if the space did not count.
      { entries: ["adhere", "adjourn"] },
    ],
    before: [
      ["ad-lib", "admonish"],
      ["farce", "far-fetched"],
      ["far-fetched", "fascinate"],
      ["off-key", "ominous"],
    ],
    include: [...short3000A, ...short3000B],
    // Plain code units would set the three hyphenated words right after these; nothing the
    // pool holds may come between.
    sortedNeighbours: { comparator: "codeUnit", pairs: [["ad hoc", "ad-lib"], ["fantasy", "far-fetched"], ["odium", "off-key"]] },
    exclude: ["far", "fanzine", "odometer", "odor", "odoriferous", "odorous", "odour", "odyssey", "oedipal", "oeuvre", "of", "off"],
    order: AZ_HYPHENS_SKIPPED,
    charset: "a-z -",
    length: [3, 17],
    lengthCounts: [{ length: 3, count: 36 }],
    longest: ["counterproductive", "self-perpetuating"],
    caseDistinct: true,
    only: { phrase: ["ad hoc"], hyphenated: [...hyphenatedA, ...hyphenatedB], capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
    // Plain code units disagree only at "ad-lib", "far-fetched" and "off-key".
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 3 }],
  },
  {
    key: "GRE3000A01",
    count: 1511,
    row: { title: "GRE核心词汇(上)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "GRE3000", index: 0, of: 2 },
    first: ["abandon"],
    last: ["inundate"],
    runs: [at(55, "ad hoc")],
    include: ["apt", "counterproductive"],
    lengthCounts: [{ length: 3, count: 10 }],
    order: AZ_HYPHENS_SKIPPED,
    only: { phrase: ["ad hoc"], hyphenated: hyphenatedA },
    relations: [{ rel: "disjoint", other: "GRE3000A02" }],
  },
  {
    key: "GRE3000A02",
    count: 1511,
    row: { title: "GRE核心词汇(下)", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "part", from: "GRE3000", index: 1, of: 2 },
    first: ["inure"],
    last: ["zesty"],
    runs: [at(348, "offish", "off-key", "ominous")],
    include: ["irk", "wry", "self-perpetuating"],
    lengthCounts: [{ length: 3, count: 26 }],
    order: AZ_HYPHENS_SKIPPED,
    only: { phrase: [], hyphenated: hyphenatedB },
    relations: [{ rel: "disjoint", other: "GRE3000A01" }],
  },
  {
    key: "GRE6630",
    count: 6630,
    row: { title: "GRE核心词汇", isCurrent: false, keepsSourceOrder: false },
    // The current core list's words first; the all-words list's others stay out (see below), so
    // the rest of the fill comes from the TOEFL words as well as the GRE ones.
    pool: { tags: ["gre", "toefl"], preferFrom: ["GRE5916"] },
    first: ["abase"],
    last: ["zoom"],
    runs: [
      at(2970, "impute", "in terms of", "inadvertence"),
      at(4203, "penury", "per capita", "perambulate"),
      at(5266, ...self6630),
      { entries: ["even-tempered", "evenhanded"] },
      { entries: ["far-reaching", "farce"] },
      { entries: ["off-key", "offbeat"] },
      { entries: ["short-sightedness", "shortrange"] },
      { entries: ["to-do", "toady"] },
      { entries: ["x-intercept", "xenophobic"] },
      { entries: ["y-axis", "yacht"] },
    ],
    include: ["add", "ebb", "yen"],
    lengthCounts: [{ length: 3, count: 73 }],
    // They would stand right after "long-winded" or "star-crossed" and fall out of order
    // once hyphens are deleted.
    exclude: ["longevity", "longing", "starchy"],
    order: AZ,
    charset: "a-z -",
    length: [3, 18],
    longest: ["self-determination", "self-righteousness"],
    caseDistinct: true,
    only: { phrase: ["in terms of", "per capita"], hyphenated: hyphenated6630, capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
    charCounts: { "-": 45, " ": 3 },
    // No two entries meet once case, hyphens and spaces are disregarded.
    groups: [{ kind: "alike", lists: ["GRE6630"], ignore: "- ", folded: true, count: 0 }],
    // With hyphens and spaces deleted, only the nine pairs above fall out of order.
    stats: [{ metric: "descendingPairs", comparator: "letters", value: 9 }],
    // What it shares with the all-words list, the current core list holds.
    relations: [{ rel: "sharedWithin", other: "GRE8437", within: "GRE5916" }],
  },
];
