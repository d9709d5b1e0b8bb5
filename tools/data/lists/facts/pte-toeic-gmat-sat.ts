// The PTE, TOEIC, GMAT and SAT books: each A to Z by the lower-cased text, no two
// entries equal when case is ignored.
import { AZ } from "./shared.ts";
import type { ListFacts } from "./types.ts";

const none = { apostrophe: [], nonAscii: [] };

export const listFacts: ListFacts[] = [
  {
    key: "PTE2487",
    count: 2487,
    row: { title: "PTE核心词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["cet4", "cet6", "ielts"], readable: "both" },
    first: ["abate"],
    last: ["zone"],
    runs: [
      { entries: ["smoking", "SO", "so-called"] },
      { entries: ["breakthrough", "British", "broadcast"] },
      { entries: ["down-to-earth", "downright"] },
      // A British and an American form side by side.
      { entries: ["labor", "labour"] },
    ],
    include: ["n", "up-to-date"],
    exclude: ["so", "york"],
    order: AZ,
    charset: "a-zA-Z-",
    length: [1, 17],
    shortest: ["n"],
    caseDistinct: true,
    counts: { phrase: 0, capitalised: 6, hyphenated: 11, dotted: 0 },
    only: { ...none, phrase: [], dotted: [], capitalised: ["British", "English", "Nations", "Olympic", "Scottish", "SO"] },
    stats: [
      // Case kept, each capitalised entry sorts before the word in front of it.
      { metric: "descendingPairs", comparator: "codeUnit", value: 6 },
      { metric: "descendingPairs", comparator: "letters", value: 1, atLeast: true },
    ],
  },
  {
    key: "TOEIC2489",
    count: 2489,
    row: { title: "托业核心词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["cet4", "cet6"], readable: "both" },
    first: ["abandon"],
    last: ["wreck", "Xerox", "yield"],
    runs: [
      { entries: ["according to", "accordingly"] },
      { entries: ["in advance", "in terms of", "in-house", "inadequate"] },
      { entries: ["extremely", "F.O.B.", "fabric"] },
      { entries: ["chronic", "CIO", "circuit"] },
      { entries: ["absent", "absent-minded"] },
    ],
    // An inflected form is a head-word of its own.
    include: ["benefit", "benefits"],
    // "Xerox" follows "wreck" at once, so "x-ray" has no place.
    exclude: ["x-ray"],
    order: AZ,
    charset: "a-zA-Z .-",
    length: [2, 17],
    caseDistinct: true,
    counts: { phrase: 7, capitalised: 8, hyphenated: 31, dotted: 1 },
    charCounts: { ".": 3 },
    only: {
      ...none,
      phrase: ["according to", "carbon dioxide", "figure out", "in advance", "in terms of", "real estate", "waste disposal"],
      capitalised: ["CIO", "CPI", "CV", "F.O.B.", "RSVP", "VIP", "Internet", "Xerox"],
      dotted: ["F.O.B."],
    },
    // A blank meets a hyphen at one place only: "in advance" and "in terms of" against "in-house".
    firstDifferences: [{ chars: [" ", "-"], count: 2 }],
    stats: [
      { metric: "descendingPairs", comparator: "codeUnit", value: 8 },
      { metric: "descendingPairs", comparator: "letters", value: 1, atLeast: true },
    ],
  },
  {
    key: "GMAT2241",
    count: 2241,
    row: { title: "GMAT高频词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["gre", "toefl", "cet6"], readable: "both" },
    first: ["abdicate"],
    last: ["yield"],
    runs: [{ entries: ["cathedral", "Catholic", "causative"] }],
    order: AZ,
    charset: "a-zA-Z -",
    length: [3, 18],
    caseDistinct: true,
    counts: { phrase: 1, capitalised: 1, hyphenated: 1, dotted: 0 },
    only: { ...none, phrase: ["per capita"], capitalised: ["Catholic"], hyphenated: ["well-being"], dotted: [] },
    stats: [
      { metric: "descendingPairs", comparator: "codeUnit", value: 1 },
      // Letters alone, skipping the blank and the hyphen, keep this list in order.
      { metric: "descendingPairs", comparator: "letters", value: 0 },
    ],
  },
  {
    key: "SAT3354",
    count: 3354,
    row: { title: "SAT核心词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["gre", "toefl"], readable: "both" },
    first: ["abase"],
    last: ["zephyr"],
    // Proper adjectives may stand in lower case.
    include: ["bowdlerize", "cynosure", "impecunious", "confucian", "spartan"],
    order: AZ,
    charset: "a-z",
    length: [3, 16],
    caseDistinct: true,
    counts: { phrase: 0, capitalised: 0, hyphenated: 0, dotted: 0 },
    stats: [{ metric: "descendingPairs", comparator: "letters", value: 0 }],
  },
];
