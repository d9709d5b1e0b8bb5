// The selected GRE words: the new edition in two A-to-Z runs (hyphens ignored) and
// the shuffled edition, closed by a block of mathematics terms.
import type { ListFacts, Run } from "./types.ts";

/** The books count from 1. */
const at = (position: number, ...entries: string[]): Run => ({ at: position - 1, entries });

const AZ_HYPHENS_SKIPPED = { kind: "az", comparator: "lowerHyphenSkipped", strict: true } as const;
const longest = ["self-determination", "self-righteousness"];
/** No entry holds two hyphens. */
const twoHyphens = ["down-to-earth", "father-in-law", "up-to-date"];

export const listFacts: ListFacts[] = [
  {
    key: "GREBookB6514",
    count: 6514,
    row: { title: "GRE词汇精选（NEW）", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gre"] },
    first: ["abatement", "abbreviate"],
    last: ["zoom"],
    runs: [
      at(1172, "farce", "far-reaching"),
      at(1465, "illustrative", "ill-will"),
      at(1795, "kidney", "misalliance"),
      at(1902, "null"),
      at(3302, "zenith", "abase"),
      at(6426, "void"),
    ],
    include: ["awe", "topsy-turvy"],
    // "kidney" and "misalliance" are neighbours in the first run, and hyphens are
    // skipped in the order, so these have no place.
    exclude: ["know-how", "living-room", "long-lasting", "long-range", "long-standing", "long-winded", "low-risk", "by-product", ...twoHyphens],
    sections: [
      { from: 0, to: 3301, order: AZ_HYPHENS_SKIPPED },
      { from: 3302, to: 6513, order: AZ_HYPHENS_SKIPPED },
    ],
    order: AZ_HYPHENS_SKIPPED,
    charset: "a-z-",
    length: [3, 18],
    longest,
    counts: { hyphenated: 48, phrase: 0, capitalised: 0 },
    charCounts: { "-": 48 },
    relations: [
      { rel: "shared", other: "GREBookA6651", count: 6492 },
      { rel: "onlyHere", other: "GREBookA6651", count: 22, entries: ["clamor", "physical", "verve"] },
      { rel: "onlyThere", other: "GREBookA6651", count: 159 },
    ],
  },
  {
    key: "GREBookA6651",
    count: 6651,
    row: { title: "GRE词汇精选乱序版", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gre"] },
    first: ["unidimensional", "agility"],
    last: ["truckload"],
    runs: [
      at(860, "distent"),
      at(2230, "null"),
      at(3286, "intransigent", "gusher"),
      at(4614, "void"),
      at(6493, "swine", "integer"),
    ],
    exclude: twoHyphens,
    include: ["vex", "self-doubt", "far-reaching", "relent", "mollify", "stodgy", "qualm", "vilify"],
    sections: [
      {
        from: 6493,
        to: 6650,
        note: "mathematics terms, then money and word problems",
        include: ["divisor", "quotient", "quadrilateral", "decagon", "x-axis", "y-axis", "parabola", "installment", "rebate", "wall"],
      },
    ],
    order: { kind: "source", maxAscRun: 8 },
    charset: "a-z-",
    length: [3, 18],
    longest,
    counts: { hyphenated: 53, phrase: 0, capitalised: 0 },
    charCounts: { "-": 53 },
    relations: [
      { rel: "shared", other: "GREBookB6514", count: 6492 },
      { rel: "onlyHere", other: "GREBookB6514", count: 159, entries: ["distent"] },
      { rel: "onlyThere", other: "GREBookB6514", count: 22, entries: ["clamor", "physical", "verve"] },
    ],
  },
];
