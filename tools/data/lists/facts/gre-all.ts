// The GRE all-words book: the words of the theme book, A to Z.
import { AZ } from "./shared.ts";
import type { ListFacts } from "./types.ts";

export const listFacts: ListFacts[] = [
  {
    key: "GRE8437",
    count: 8437,
    row: { title: "GRE全部词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "resort", from: "GREBook8437", comparator: "lowerCodeUnit" },
    first: ["abandon", "abase", "abash"],
    last: ["zigzag", "zone"],
    runs: [
      { entries: ["ad-lib", "adage"] },
      { entries: ["down-to-earth", "downcast"] },
      { entries: ["abide", "abiding"] },
    ],
    include: [
      "adlib", "rank-and-file", "well-groomed", "avant-garde", "hard-bitten", "hard-boiled", "hard-nosed", "hardbitten",
      "machiavellian", "platonic", "quixotic", "caliber", "calibre", "demeanor", "demeanour", "misgiving", "misgivings",
      "ail", "yaw", "bystander", "cabal",
    ],
    exclude: ["byzantine"],
    before: [
      ["bystander", "Byzantine"],
      ["Byzantine", "cabal"],
    ],
    order: AZ,
    charset: "a-zA-Z-",
    length: [3, 17],
    longest: ["counterproductive", "institutionalized", "interdisciplinary", "misrepresentation"],
    caseDistinct: true,
    counts: { hyphenated: 41, phrase: 0 },
    charCounts: { "-": 43 },
    only: { capitalised: ["Byzantine"] },
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1 }],
    relations: [{ rel: "subsetOf", other: "GREBook8437" }, { rel: "supersetOf", other: "GREBook8437" }],
  },
];
