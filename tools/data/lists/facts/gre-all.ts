// The current GRE books: the all-words list and its two nested selections, the
// core list and the high-frequency list, all A to Z; and the old high-frequency
// list, whose shared words the selections keep. The old list is built before the
// selections so that they can pick its shared words.
import { AZ } from "./shared.ts";
import type { ListFacts, Order } from "./types.ts";

/** Plain code units: the hyphen sorts before every letter. */
const CODE_UNIT: Order = { kind: "az", comparator: "codeUnit", strict: true };

/** The hyphenated entries of the high-frequency list; the core list has these and more. */
const hyphenated2799 = [
  "ad-lib", "avant-garde", "fail-safe", "far-fetched", "full-bodied", "half-baked", "ham-handed", "hard-bitten",
  "moth-eaten", "off-key", "self-abasement", "self-absorbed", "topsy-turvy",
];
const hyphenated5916 = [
  ...hyphenated2799,
  "awe-inspiring", "cold-blooded", "double-cross", "even-tempered", "far-reaching", "full-blown", "long-winded",
  "other-directed", "pell-mell", "self-assertion", "star-crossed", "well-groomed",
];

/**
 * Words of the all-words list that the core list (and so the old high-frequency list)
 * lacks. Only "ad-lib", "even-tempered", "far-fetched", "far-reaching" and "off-key"
 * leave their places once hyphens are deleted: "even-tempered" is followed by a word
 * that then sorts first, the other hyphenated words by none; and only "hard-bitten"
 * would tie, with "hardbitten". "hard" would stand inside "harbor", "hard-bitten".
 */
const notInCore = [
  "adlib", "hamburger", "longevity", "longing", "longitude", "longitudinal", "longhand", "longstanding", "hard", "starch", "starchy",
  "pellet", "pelletize", "failing", "failings", "wellbeing",
];

export const listFacts: ListFacts[] = [
  {
    key: "GRE8437",
    count: 8437,
    row: { title: "GRE全部词汇", isCurrent: true, keepsSourceOrder: false },
    // Built first: the theme book draws its words from it and the selections are cut from it.
    pool: { tags: ["gre"] },
    first: ["abandon", "abase", "abash"],
    last: ["zigzag", "zone"],
    runs: [
      { at: 114, entries: ["ad-lib", "adage"] },
      { at: 137, entries: ["adlib"] },
      { at: 1000, entries: ["bumble"] },
      { at: 1021, entries: ["Byzantine"] },
      { at: 2427, entries: ["down-to-earth", "downcast"] },
      { at: 3000, entries: ["fantastic"] },
      { at: 3651, entries: ["hard-bitten"] },
      { at: 3654, entries: ["hardbitten"] },
      { at: 5000, entries: ["mollify"] },
      { at: 8000, entries: ["unexceptional"] },
      // Ends of the first and the last of 15 plan lists.
      { at: 562, entries: ["asunder"] },
      { at: 7875, entries: ["tribunal"] },
      { entries: ["abide", "abiding"] },
    ],
    include: [
      "rank-and-file", "well-groomed", "avant-garde", "hard-boiled", "hard-nosed",
      "machiavellian", "platonic", "quixotic", "caliber", "calibre", "demeanor", "demeanour", "misgiving", "misgivings",
      "ail", "yaw", "bystander", "cabal", "pretence",
      // A hyphenated word the theme book can place.
      "x-ray",
    ],
    exclude: [
      "byzantine", "pretense",
      // Three-letter words outside "ail" to "yaw", the first and the last of that length.
      "ace", "act", "add", "age", "ago", "aha", "aid", "yen", "yep", "yes", "yet", "you", "yup", "zap", "zip", "zoe", "zoo",
    ],
    // "Byzantine" stands right between "bystander" and "cabal".
    distances: [
      ["bystander", "Byzantine", 1],
      ["Byzantine", "cabal", 1],
    ],
    before: [
      ["bystander", "Byzantine"],
      ["Byzantine", "cabal"],
      ["hard-bitten", "hard-boiled"],
      ["hard-boiled", "hard-nosed"],
      ["hard-nosed", "hardbitten"],
    ],
    order: AZ,
    charset: "a-zA-Z-",
    length: [3, 17],
    longest: ["counterproductive", "institutionalized", "interdisciplinary", "misrepresentation"],
    caseDistinct: true,
    counts: { hyphenated: 41, phrase: 0 },
    charCounts: { "-": 43 },
    classCounts: { "A-Z": 1 },
    charTimes: [
      { char: "-", times: 1, count: 39 },
      { char: "-", times: 2, count: 2 },
    ],
    lengthCounts: [{ length: 3, count: 101 }],
    patternCounts: [
      // No entry of three characters before "ail" or after "yaw".
      { pattern: "a[-a-h][-a-z]|ai[-a-k]", count: 0 },
      { pattern: "ya[x-z]|y[b-z][-a-z]|z[-a-z][-a-z]", count: 0 },
      // A hyphen stands between letters only.
      { pattern: "-.*|.*-|.*--.*", count: 0 },
    ],
    only: { capitalised: ["Byzantine"] },
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 1 }],
    relations: [
      { rel: "subsetOf", other: "GREBook8437" },
      { rel: "supersetOf", other: "GREBook8437" },
      { rel: "supersequenceOf", other: "GRE5916" },
      { rel: "onlyHereRun", other: "GRE5916", atMost: 14 },
      { rel: "shared", other: "GRE2417", count: 2315 },
      { rel: "onlyThere", other: "GRE2417", count: 102, entries: ["accustom", "adhere", "intrinsic", "novel", "zealot", "byzantine", "pretense"] },
      // Only "byzantine" of the old list's other entries meets one of these once case is folded.
      { rel: "shared", other: "GRE2417", count: 2316, folded: true },
      // Of the old list's other entries, two differ from one of these only in form.
      { rel: "formTwins", other: "GRE2417", of: "there", pairs: [["byzantine", "Byzantine"], ["pretense", "pretence"]] },
    ],
  },
  {
    key: "GRE2417",
    count: 2417,
    row: { title: "GRE高频词汇", isCurrent: false, keepsSourceOrder: false },
    pool: { tags: ["gre"] },
    first: ["abase", "abash", "abate"],
    // "z" begins exactly these four.
    last: ["zeal", "zealot", "zenith", "zesty"],
    runs: [
      { at: 272, entries: ["byzantine"] },
      { at: 500, entries: ["cunning"] },
      { at: 931, entries: ["full-bodied"] },
      { at: 1000, entries: ["grovel"] },
      { at: 1450, entries: ["off-key", "offbeat"] },
      { at: 2000, entries: ["simulate"] },
      { at: 2249, entries: ["topsy-turvy"] },
      // Ends of the first and the last of 15 plan lists.
      { at: 161, entries: ["asunder"] },
      { at: 2256, entries: ["toy"] },
    ],
    include: [
      "apt", "wry", "incontrovertible", "philistine", "quixotic", "spartan",
      "candor", "humor", "somber", "catalyze", "pretense", "appall", "willful",
    ],
    exclude: [
      "Byzantine", "pretence", "candour", "humour", "sombre", "catalyse", "appal", "wilful",
      ...notInCore,
      // Three-letter words outside "apt" to "wry", the first and the last of that length.
      "ace", "act", "add", "age", "ago", "aha", "aid", "ail", "aim", "air", "ale", "all", "ana", "and", "ant", "any", "ape",
      "yam", "yaw", "yen", "yep", "yes", "yet", "you", "yup", "zap", "zip", "zoe", "zoo",
    ],
    excludeInitials: ["x", "y"],
    initials: { every: "a-w", counts: { z: 4 } },
    order: { kind: "az", comparator: "codeUnit", strict: true },
    charset: "a-z-",
    length: [3, 17],
    longest: ["counterproductive"],
    caseDistinct: true,
    only: { hyphenated: ["full-bodied", "off-key", "topsy-turvy"], phrase: [], capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
    // One entry of 17 characters and one of 16.
    lengthCounts: [
      { length: 3, count: 35 },
      { length: 16, count: 1 },
    ],
    patternCounts: [
      { pattern: "z.*", count: 4 },
      { pattern: "a[-a-o][-a-z]|ap[-a-s]", count: 0 },
      { pattern: "wrz|w[s-z][-a-z]|[x-z][-a-z][-a-z]", count: 0 },
    ],
    relations: [
      { rel: "shared", other: "GRE8437", count: 2315 },
      // "zeal" is one of them, though "zealot" is not.
      { rel: "shared", other: "GRE2799", count: 2315, entries: ["zeal"] },
      { rel: "shared", other: "GRE5916", count: 2315 },
      { rel: "sameOrderShared", other: "GRE8437" },
      { rel: "sameOrderShared", other: "GRE2799" },
      { rel: "sameOrderShared", other: "GRE5916" },
      { rel: "onlyThere", other: "GRE2799", count: 484 },
      {
        rel: "onlyHere",
        other: "GRE8437",
        count: 102,
        entries: ["accustom", "adhere", "intrinsic", "novel", "zealot", "byzantine", "pretense"],
      },
      { rel: "onlyHere", other: "GRE2799", count: 102 },
      { rel: "onlyHere", other: "GRE5916", count: 102 },
      // Two of those 102 differ from an entry of the all-words list only in form.
      { rel: "formTwins", other: "GRE8437", pairs: [["byzantine", "Byzantine"], ["pretense", "pretence"]] },
    ],
  },
  {
    key: "GRE5916",
    count: 5916,
    row: { title: "GRE核心词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "GRE8437" },
    first: ["abandon"],
    last: ["zone"],
    runs: [
      { entries: ["acute", "ad-lib", "adamant"] },
      { entries: ["fantasy", "far-fetched", "far-reaching", "farce"] },
      { entries: ["harbor", "hard-bitten", "hardbitten"] },
      { entries: ["even-tempered", "evenhanded"] },
      // Ends of the first and the last of 15 plan lists.
      { at: 394, entries: ["audience"] },
      { at: 5522, entries: ["turmoil"] },
    ],
    exclude: notInCore,
    order: CODE_UNIT,
    charset: "a-z-",
    length: [3, 17],
    caseDistinct: true,
    only: { hyphenated: hyphenated5916, phrase: [], capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
    // Deleting hyphens moves "ad-lib", "even-tempered", "far-fetched" with "far-reaching", and "off-key";
    // "hard-bitten" then ties with "hardbitten" and stays.
    stats: [
      { metric: "descendingPairs", comparator: "lowerHyphenSkipped", value: 4 },
      { metric: "movedBySort", comparator: "lowerHyphenSkipped", value: 5 },
    ],
    relations: [
      { rel: "subsequenceOf", other: "GRE8437" },
      { rel: "onlyThere", other: "GRE8437", count: 2521 },
      { rel: "supersequenceOf", other: "GRE2799" },
      { rel: "onlyHere", other: "GRE2799", count: 3117 },
      // The struck-out entries are spread over the alphabet.
      { rel: "onlyHereRun", other: "GRE2799", atMost: 15 },
    ],
  },
  {
    key: "GRE2799",
    count: 2799,
    row: { title: "GRE高频词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "GRE5916" },
    // The more common words first, as the old high-frequency list has them.
    pool: { tags: ["gre"], maxRank: 9000 },
    first: ["abandon"],
    last: ["zesty"],
    runs: [
      { at: 1399, entries: ["intermediary"] },
      { entries: ["acute", "ad-lib", "adamant"] },
      // Ends of the first and the last of 15 plan lists.
      { at: 186, entries: ["asunder"] },
      { at: 2613, entries: ["tractable"] },
    ],
    // Of the core list's words it leaves out, never more than 15 stand in a row there.
    include: ["belie", "cogent", "unscathed"],
    exclude: ["adlib"],
    order: CODE_UNIT,
    charset: "a-z-",
    length: [3, 17],
    caseDistinct: true,
    only: { hyphenated: hyphenated2799, phrase: [], capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
    // Deleting hyphens moves "ad-lib", "far-fetched" and "off-key".
    stats: [
      { metric: "descendingPairs", comparator: "lowerHyphenSkipped", value: 3 },
      { metric: "movedBySort", comparator: "lowerHyphenSkipped", value: 3 },
    ],
    relations: [
      { rel: "subsequenceOf", other: "GRE5916" },
      { rel: "subsequenceOf", other: "GRE8437" },
      { rel: "onlyHere", other: "GRE2417", count: 484 },
    ],
  },
];
