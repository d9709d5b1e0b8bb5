// The learner's-dictionary core list of the series "朗文词汇", A-Z by the lower-cased text.
import type { ListFacts } from "./types.ts";
import { AZ } from "./shared.ts";

export const listFacts: ListFacts[] = [
  {
    key: "Longman3147",
    count: 3147,
    row: { title: "朗文三千词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["zk", "gk", "cet4"], maxRank: 6000 },
    first: ["a", "abandon", "ability"],
    last: ["yourself", "youth", "zone"],
    runs: [{ entries: ["husband", "I", "ice", "ice cream", "idea"] }],
    include: ["straightforward"],
    order: AZ,
    charset: "a-zA-Z '-",
    length: [1, 15],
    longest: ["straightforward"],
    caseDistinct: true,
    only: {
      phrase: ["according to", "ice cream"],
      capitalised: ["CD", "DVD", "I", "OK"],
      allCaps: ["CD", "DVD", "I", "OK"],
      hyphenated: ["long-term", "so-called"],
      apostrophe: ["o'clock"],
      dotted: [],
      nonAscii: [],
    },
    // Compared case-sensitively the list is out of order.
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true }],
  },
];
