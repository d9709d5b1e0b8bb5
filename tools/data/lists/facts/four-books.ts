// Band-four word books of the series "四级单词书", each in its book's own order.
import type { ListFacts } from "./types.ts";

/**
 * Positions count from 0, and the six sections meet without gap or overlap, from 0 to 5707, one
 * less than the count. The run at 5483 pins a border: "zone" at 5483 and "zoo" at 5484 close the
 * basic words, and "abruptly" at 5485 opens the final 223. An entry added earlier shifts each
 * later `from`, `to` and `at`, so these must move together. In that last section "micronutrient"
 * precedes "micro-organism" because the letters comparator passes over the hyphen: after "micro",
 * n comes before o. Comparing the hyphen itself would turn the pair round.
 */
const fourBookA5708: ListFacts = {
  key: "FourBookA5708",
  count: 5708,
  row: { title: "四级词汇闪过", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4"] },
  first: ["corresponding", "finding", "training"],
  last: ["waistline", "waterborne", "worksheet"],
  runs: [
    { at: 1638, entries: ["fade"] },
    { at: 3588, entries: ["a", "an", "able", "ability"] },
    { at: 5483, entries: ["zone", "zoo", "abruptly"] },
    { entries: ["workforce", "well-being"] },
    { entries: ["lest", "provided"] },
  ],
  include: ["AIDS", "US", "Olympic", "jetlag", "Confucianism"],
  sections: [
    {
      from: 0,
      to: 2583,
      first: ["corresponding", "finding", "training"],
      note:
        "three passes (0-577, 578-1637, 1639-2583, \"fade\" alone at 1638), each of groups sharing a suffix, prefix or " +
        "root, then compounds, then plain words in short A-Z runs",
    },
    { from: 2584, to: 2678, first: ["massage"], last: ["inspect"], note: "verbs of action, in no order" },
    {
      from: 2679,
      to: 3292,
      first: ["jaw"],
      last: ["cube"],
      include: ["jetlag", "Confucianism"],
      note: "topic groups from the body to school subjects, in no order inside a group",
    },
    {
      from: 3293,
      to: 3587,
      first: ["spur"],
      last: ["doubtless"],
      include: ["lest", "provided"],
      note: "verbs, nouns, adjectives (ending with \"lest\" and \"provided\"), adverbs",
    },
    {
      from: 3588,
      to: 5484,
      first: ["a", "an", "able", "ability"],
      last: ["zone", "zoo"],
      note: "basic words in the word-family order of FourDaGangB6297 (a subsequence of it)",
    },
    {
      from: 5485,
      to: 5707,
      first: ["abruptly"],
      last: ["worksheet"],
      include: ["micronutrient", "micro-organism"],
      order: { kind: "az", comparator: "letters" },
      note: "words that FourDaGangB6297 lacks",
    },
  ],
  before: [["micronutrient", "micro-organism"]],
  charset: "a-zA-Z'-",
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", adjacent: true, at: 4561 },
    { first: "May", second: "may", adjacent: true, at: 4572 },
  ],
  only: { phrase: [], apostrophe: ["o'clock"], dotted: [] },
  counts: { hyphenated: 26, capitalised: 36 },
  relations: [
    { rel: "noContainment", other: "FourDaGangB6297", note: "its last 223 entries are words the syllabus list lacks" },
  ],
};

/**
 * Three sections each restart near the front of the alphabet: 2985 to 3071 (87 entries), 3072 to
 * 3286 (215) and 3287 to 4672 (1,386). They stay separate because one order across them would
 * break at "welder" before "absence" and again at "wound" before "a". "seeing" has a section of
 * its own at 4673, since it would break the order after "zoo" at 4672. The case pair needs both
 * `at` and `secondAt`: "polish" lies among the early A-Z runs and "Polish" 1,412 places later in
 * the topic groups, so neither position follows from the other.
 */
const fourBookB4674: ListFacts = {
  key: "FourBookB4674",
  count: 4674,
  row: { title: "四级词汇乱序版", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4"] },
  first: ["according", "author", "accord"],
  last: ["zero", "zoo", "seeing"],
  runs: [
    { at: 1561, entries: ["polish"] },
    { at: 2973, entries: ["Polish"] },
    { entries: ["center", "centre"] },
  ],
  include: ["Alaska", "Warsaw", "US", "Aberdeenshire"],
  sections: [
    { from: 0, to: 38, first: ["according", "author", "accord"], note: "no alphabetical order" },
    {
      from: 39,
      to: 2243,
      first: ["average"],
      last: ["yearly"],
      note: "A-Z runs one after another, growing from 1-7 entries to over 300",
    },
    { from: 2244, to: 2781, first: ["bind"], last: ["so-called"], note: "no alphabetical order" },
    {
      from: 2782,
      to: 2984,
      first: ["accidental"],
      include: ["Aberdeenshire", "Warsaw", "Polish", "Alaska"],
      note: "eleven A-Z topic groups of 3 to 41, one of them 30 place names and nationality words from \"Aberdeenshire\" to \"Warsaw\"",
    },
    // A-Z by letters; the American form of a word stands right before its British form.
    { from: 2985, to: 3071, first: ["absentee"], last: ["welder"], order: { kind: "az", comparator: "letters" } },
    { from: 3072, to: 3286, first: ["absence"], last: ["wound"], order: { kind: "az", comparator: "letters" } },
    { from: 3287, to: 4672, first: ["a"], last: ["zoo"], order: { kind: "az", comparator: "letters" } },
    { from: 4673, to: 4673, first: ["seeing"] },
  ],
  charset: "a-zA-Z'-",
  caseDistinct: true,
  casePairs: [{ first: "polish", second: "Polish", at: 1561, secondAt: 2973 }],
  only: { phrase: [], apostrophe: ["o'clock"], dotted: [] },
  counts: { hyphenated: 12, capitalised: 59 },
};

/**
 * The run at 2390 ties the two halves together: "biochemistry" ends the daily units, "abduct"
 * opens the news terms at 2391 and "absolute majority" follows. Those terms are A to Z by letters
 * except for two listed steps back: "alumnus" before "alumni" (u after i) and "graffiti" before
 * "GDP" (r after d). Without these `descents` the stated order would contradict the runs. The
 * phrase figures depend on each other: 2 in the units plus 43 in the terms make 45, so a phrase
 * added to either half changes the total as well.
 */
const fourBookC2653: ListFacts = {
  key: "FourBookC2653",
  count: 2653,
  row: { title: "20天背完四级核心词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet4"] },
  first: ["highlight", "stagger", "reform"],
  last: ["will", "work-to-rule", "wreck"],
  runs: [
    { at: 2390, entries: ["biochemistry", "abduct", "absolute majority"] },
    { entries: ["alumnus", "alumni"] },
    { entries: ["graffiti", "GDP", "handover"] },
  ],
  include: ["Celsius", "GDP", "LCD", "Ministry of Foreign Affairs", "abstain from voting", "baby boom", "ought to"],
  sections: [
    {
      from: 0,
      to: 2390,
      first: ["highlight"],
      last: ["biochemistry"],
      include: ["baby boom", "ought to"],
      note: "twenty daily units of 118 to 121 entries, unmarked, in no alphabetical order; its only phrases are the two included",
    },
    {
      from: 2391,
      to: 2652,
      first: ["abduct", "absolute majority"],
      last: ["will", "work-to-rule", "wreck"],
      include: ["Ministry of Foreign Affairs", "abstain from voting"],
      order: { kind: "az", comparator: "letters", descents: [["alumnus", "alumni"], ["graffiti", "GDP"]] },
      note: "262 news and current-affairs terms holding 43 of the 45 phrases",
    },
  ],
  charset: "a-zA-Z -",
  caseDistinct: true,
  casePairs: [],
  only: { apostrophe: [], dotted: [] },
  counts: { phrase: 45, hyphenated: 18, capitalised: 9 },
  longest: ["Ministry of Foreign Affairs"],
  note: "\"Ministry of Foreign Affairs\" (27 characters) is the only longest entry; the shortest length is not stated.",
};

/**
 * None of the three has a `derive` step or names another of them, so their positions and counts
 * can be changed one list at a time. The one outside tie is from the first list to
 * FourDaGangB6297.
 */
export const listFacts: ListFacts[] = [fourBookA5708, fourBookB4674, fourBookC2653];
