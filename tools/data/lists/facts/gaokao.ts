// College-entrance-exam lists: the current high-frequency, core and complete
// lists and the 2022 high-frequency and core lists.
import { PHRASES_3635 } from "./gaokao-dagang.ts";
import type { ListFacts } from "./types.ts";

/**
 * One order object serves all five lists here. Case is ignored first, which puts "Catholic"
 * between "cater" and "cause"; comparing raw code units would put the capital ahead of both. A
 * full stop sorts before the letters, so "a.m." comes ahead of "abandon". When two entries differ
 * in case alone, the tie rule places the lower-case one first. The `derive` steps that sort or
 * insert spell out the same comparator and tie, so a change here has to be made there too, or a
 * built list would no longer fit its stated order. `as const` keeps the strings as literal types
 * instead of widening them to `string`.
 */
const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;

/** In GaoKao474Y2022 only (beyond GaoKao465); none of them in GaoKao1871 or GaoKao3624. */
const extra474 = ["accustom", "constant", "depart", "emigrate", "grieve", "moist", "peddle", "shrug", "thrifty"];
/** In GaoKao1880Y2022 only (beyond GaoKao1871); none of them in GaoKao3624. */
const only1880 = [
  "bake", "chopstick", "constant", "depart", "fingertip", "handkerchief", "kindergarten", "mustard",
  "noodle", "pancake", "peanut", "pepper", "scarf", "spinach", "teapot", "walnut",
];
/** In GaoKao1871 but not in GaoKao1880Y2022; all of them also in GaoKao465. */
const only1871 = ["civil", "deed", "humor", "enormous", "frustrate", "guarantee", "reluctant"];

/** Phrases of the older syllabus list that the complete list leaves out. */
const DROPPED_PHRASES = PHRASES_3635.filter((t) => t !== "human being" && t !== "ice cream");

/**
 * Pairs in GaoKao3624 that differ in case alone, the lower-case form first as the tie rule
 * demands. Sorting without regard to case brings the two forms side by side, which is why each
 * pair is later marked `adjacent`. The number of pairs also fixes the `distinctFolded` figure:
 * 3624 entries less 7 twins leave 3617 spellings once case is ignored. Adding or removing a pair
 * means correcting that figure as well.
 */
const caseTwins: [string, string][] = [
  ["a.m.", "A.M."], ["ad", "AD"], ["am", "AM"], ["doctor", "Doctor"], ["miss", "Miss"], ["p.m.", "P.M."], ["pm", "PM"],
];

/**
 * Each list is derived from another, so an edit upstream travels down. The syllabus list's 3635
 * less 11 phrases gives 3624; 1871 is a subsequence of that, and 465 of 1871. The 2022 lists
 * branch off: 465 + 9 = 474, and 1871 - 7 + 16 = 1880, which leaves 1864 shared. The count of 14
 * between the two 2022 lists comes from the 7 removed words, which 474 inherits through 465, plus
 * 7 of the 9 added ones, as "constant" and "depart" are in both. The first list excludes both sets
 * of additions, since a word found there would break the `onlyHere` relations below.
 */
export const listFacts: ListFacts[] = [
  {
    key: "GaoKao3624",
    count: 3624,
    row: { title: "高考全部词汇", isCurrent: true, keepsSourceOrder: false },
    // The older syllabus list without the phrases but two, in A-to-Z order.
    derive: { op: "resort", from: "GaoKaoDaGang3635", comparator: "lowerCodeUnit", tie: "lowerFirst", without: DROPPED_PHRASES },
    first: ["a", "a.m.", "A.M."],
    last: ["zone", "zoo", "zoom"],
    order: AZ,
    charset: "a-zA-Z '.-",
    length: [1, 15],
    caseDistinct: true,
    casePairs: caseTwins.map(([first, second]) => ({ first, second, adjacent: true })),
    counts: { capitalised: 44, allCaps: 14, dotted: 12, hyphenated: 8, phrase: 2, apostrophe: 1 },
    charCounts: { ".": 19 },
    only: {
      phrase: ["human being", "ice cream"],
      apostrophe: ["o'clock"],
      dotted: ["a.m.", "A.M.", "p.m.", "P.M.", "Dr.", "No.", "Mr.", "Mrs.", "Ms.", "O.K.", "P.C.", "P.E."],
      hyphenated: ["e-mail", "T-shirt", "X-ray", "part-time", "passer-by", "grown-up", "south-east", "well-known"],
    },
    include: [
      "AIDS", "DVD", "I", "Africa", "Catholic", "Internet", "ice", "idea", "part", "participate", "obey",
      "cater", "cause", "international", "interpreter", "doctor",
    ],
    exclude: [...extra474, ...only1880],
    stats: [{ metric: "distinctFolded", value: 3617 }],
    relations: [
      { rel: "subsetOf", other: "GaoKaoDaGang3635" },
      { rel: "onlyThere", other: "GaoKaoDaGang3635", entries: DROPPED_PHRASES, exact: true },
    ],
  },
  {
    key: "GaoKao1871",
    count: 1871,
    row: { title: "高考核心词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "GaoKao3624" },
    pool: { tags: ["gk", "cet4"] },
    first: ["abandon", "ability", "abnormal"],
    last: ["zip", "zipper", "zoom"],
    runs: [{ entries: ["cater", "Catholic", "cause"] }, { entries: ["international", "Internet", "interpreter"] }],
    include: only1871,
    order: AZ,
    charset: "a-zA-Z-",
    length: [3, 15],
    caseDistinct: true,
    only: { capitalised: ["Catholic", "Internet"], hyphenated: ["part-time", "passer-by"], phrase: [] },
    relations: [{ rel: "subsequenceOf", other: "GaoKao3624" }],
  },
  {
    key: "GaoKao465",
    count: 465,
    row: { title: "高考高频词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "GaoKao1871" },
    pool: { tags: ["cet4"] },
    first: ["abandon", "abnormal", "absence"],
    last: ["witness", "wonder", "worthwhile"],
    include: only1871,
    order: AZ,
    charset: "a-z",
    length: [3, 14],
    excludeInitials: ["k", "x", "y", "z"],
    caseDistinct: true,
    relations: [
      { rel: "subsequenceOf", other: "GaoKao1871" },
      { rel: "subsequenceOf", other: "GaoKao3624" },
    ],
  },
  {
    key: "GaoKao474Y2022",
    count: 474,
    row: { title: "高考高频词汇", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "insertSorted", from: "GaoKao465", entries: extra474, comparator: "lowerCodeUnit", tie: "lowerFirst" },
    first: ["abandon", "abnormal", "absence"],
    last: ["witness", "wonder", "worthwhile"],
    order: AZ,
    charset: "a-z",
    length: [3, 14],
    excludeInitials: ["k", "x", "y", "z"],
    caseDistinct: true,
    relations: [
      { rel: "supersequenceOf", other: "GaoKao465" },
      { rel: "onlyHere", other: "GaoKao465", entries: extra474, exact: true },
      { rel: "onlyHere", other: "GaoKao1871", entries: extra474 },
      { rel: "onlyHere", other: "GaoKao3624", entries: extra474 },
      { rel: "onlyHere", other: "GaoKao1880Y2022", count: 14 },
    ],
  },
  {
    key: "GaoKao1880Y2022",
    count: 1880,
    row: { title: "高考核心词汇", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "replaceSorted", from: "GaoKao1871", remove: only1871, add: only1880, comparator: "lowerCodeUnit", tie: "lowerFirst" },
    first: ["abandon", "ability", "abnormal"],
    last: ["zip", "zipper", "zoom"],
    runs: [{ entries: ["cater", "Catholic", "cause"] }, { entries: ["international", "Internet", "interpreter"] }],
    order: AZ,
    charset: "a-zA-Z-",
    length: [3, 15],
    caseDistinct: true,
    only: { capitalised: ["Catholic", "Internet"], hyphenated: ["part-time", "passer-by"], phrase: [] },
    relations: [
      { rel: "shared", other: "GaoKao1871", count: 1864 },
      { rel: "sameOrderShared", other: "GaoKao1871" },
      { rel: "onlyHere", other: "GaoKao1871", entries: only1880, exact: true },
      { rel: "onlyThere", other: "GaoKao1871", entries: only1871, exact: true },
      { rel: "onlyHere", other: "GaoKao3624", entries: only1880 },
    ],
  },
];
