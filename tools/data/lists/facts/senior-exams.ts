// Senior-school exam word books: the 20-day core word book and the two secondary
// vocational-school lists.
import { nth, stretch } from "./school.ts";
import type { ListFacts, Order } from "./types.ts";

/** The book's phrases, entries 2,000 to 2,266, in its order. */
const PHRASES_2266 = [
  "at times", "cut off", "ever since", "cheer ... up", "be devoted to", "make sure", "put forward", "be willing to do sth.",
  "be similar to", "in danger", "for sure", "remind sb. of sth.", "prefer ... to ...", "in turn", "be known as", "deal with", "of course",
  "as if", "as though", "on the whole", "give up", "no doubt", "get over", "make sb. do sth.", "bring in", "for fun", "on purpose",
  "be good at", "apart from", "in favour of", "in time", "in common", "hurry up", "bring up", "come up with", "pass away", "in vain",
  "fill out", "run into", "come across", "again and again", "a large amount of", "give out", "a series of", "switch off", "all the time",
  "in person", "at last", "be sure of", "stick to", "because of", "a number of", "care for", "in front of", "at present", "on time",
  "such as", "as long as", "look into", "be satisfied with", "let out", "end up", "be full of", "keep off", "turn down", "catch up with",
  "think over", "in short", "by no means", "hang up", "take after", "in addition to", "see off", "be made of", "not only", "make use of",
  "take part in", "work out", "in return", "out of control", "hold on", "on display", "in detail", "look down upon", "fill in", "die of",
  "each other", "in fact", "at least", "leave behind", "put off", "call for", "make friends with", "come about", "according to", "show up",
  "sooner or later", "lead to", "make progress", "regard ... as", "drop in", "hand in", "one another", "above all", "settle down",
  "pass on", "on duty", "depend on", "depend upon", "try out", "a variety of", "on fire", "keep away from", "die from", "hand out",
  "once again", "be different from", "set aside", "take ... for granted", "call on", "turn ... into ...", "as usual", "on the contrary",
  "take up", "come true", "warm up", "write down", "under control", "think of ... as ...", "wake up", "get rid of", "be tired of",
  "make room for", "be short of", "in advance", "at the beginning of", "put up with", "in spite of", "as a result", "fall behind",
  "be worried about", "sign up", "thanks to", "even if", "in order to", "wear out", "make a living", "be afraid of", "set off", "take off",
  "at the end of", "stand for", "be curious about", "break down", "on average", "in charge of", "turn up", "from time to time",
  "at the same time", "go ahead", "out of date", "keep up with", "look out", "more or less", "as well as", "with the help of",
  "go through", "take over", "be made from", "at once", "be responsible for", "throw away", "be interested in", "at first", "plenty of",
  "carry out", "be familiar with", "point out", "take place", "take care of", "be concerned about", "give in", "bring about",
  "get along with", "get through", "break out", "set out", "look through", "over and over", "hold up", "take on", "go on", "in public",
  "on board", "by accident", "try on", "think of", "give away", "use up", "fall asleep", "pay attention to", "as soon as", "put out",
  "ask sb. for help", "look forward to", "turn out", "be famous for", "for example", "stand out", "in other words", "even though",
  "no longer", "turn off", "take ... into consideration", "do with", "go over", "put away", "grow up", "be used to", "look after",
  "so far", "be free from", "out of order", "be aware of", "at the moment", "in general", "after all", "turn on", "cut down", "up to date",
  "drop out", "let ... down", "set up", "look up", "a great deal of", "due to", "by mistake", "come out", "find out", "by chance",
  "instead of", "in need", "make up", "run out of", "be proud of", "break up", "calm down", "call off", "rather than", "stand up for",
  "break in", "show off", "in the end", "other than", "take away", "look forward to doing sth.", "be fond of", "stay up", "by the way",
  "put on", "pick up", "replace ... with ...", "in addition", "switch on", "die out", "carry on", "avoid doing sth.",
];

/** Head-word groups of the vocational syllabus: each stands as given, with the entry that follows when it ends above it. */
const GROUPS_2284: string[][] = [
  ["a", "an", "ability"],
  ["am", "a.m.", "AM", "A.M."],
  ["pm", "p.m.", "PM", "P.M."],
  ["IT", "it", "Italy", "Italian"],
  ["march", "March"],
  ["May", "may"],
  ["miss", "Miss"],
  // Full forms after their short form.
  ["DJ", "disk jockey"],
  ["PC", "personal computer", "PE", "physical education", "peace"],
  ["UK", "United Kingdom", "UN", "United Nations", "uncle"],
  ["USA", "the United States of America"],
  ["TV", "television"],
  ["maths", "mathematics"],
  ["phone", "telephone", "photo", "photograph"],
  ["exam", "examination"],
  // Short forms after their full form.
  ["bicycle", "bike", "big"],
  ["refrigerator", "fridge"],
  ["kilogram", "kg"],
  ["aeroplane", "plane", "affair"],
  // Word forms after their base.
  ["foot", "feet"],
  ["man", "men", "manage"],
  ["child", "children", "childhood"],
  ["woman", "women"],
  ["tooth", "teeth"],
  ["mouse", "mice"],
  // Out of place.
  ["disappointed", "disk", "discount"],
  ["grateful", "grey", "great"],
];
/**
 * The six full forms that separate the two vocational lists: 2284 - 6 = 2278. The array is used as
 * the complete set of phrases of the longer list, as what the derivation leaves out, and as the
 * exact difference between the lists, so an edit here moves all three and the counts must follow.
 * Three of the six hold a capital, which takes capitalised from 79 to 76. "the United States of
 * America" has 28 characters and sets the upper length of the longer list; without the phrases the
 * limit falls to 14. Each form also stands in GROUPS_2284 beside its short form.
 */
const PHRASES_2284 = ["disk jockey", "personal computer", "physical education", "United Kingdom", "United Nations", "the United States of America"];

/** Letters only, a space before every letter; the groups' inner steps back are allowed. */
const headOrder = (groups: string[][]): Order => ({
  kind: "az",
  comparator: "lettersSpaceFirst",
  descents: groups.flatMap((g) => g.slice(1).map((t, i) => [g[i]!, t] as [string, string])),
});

/** Single words in capitals, and the two times of day with full stops, which hold no small letter either. */
const ALL_CAPS = ["DJ", "PC", "PE", "UK", "UN", "USA", "OK", "AM", "PM", "IT", "I", "TV", "CD", "UFO", "A.M.", "P.M."];
/**
 * These seven close the sum of the pattern counts. In the shorter list the three patterns cover
 * 2193 + 59 + 14 = 2266 of 2278 entries; the other 12 are these seven, "o'clock" and the four
 * dotted times of day. In the longer list the six phrases make it 18. "T-shirt" has small letters
 * and so is not in ALL_CAPS, but it does count as capitalised: 59 + 14, "A.M.", "P.M." and
 * "T-shirt" give 76. Adding a hyphenated word therefore changes the list count without changing a
 * pattern count.
 */
const HYPHENS = ["x-ray", "T-shirt", "e-mail", "part-time", "ping-pong", "well-known", "hard-working"];
/**
 * Spread into both vocational lists, which then share the same include and exclude arrays. Each
 * list writes its own casePairs after the spread, since a later property wins; put before it, they
 * would be overwritten. The pair of "May" and "may" is left out because its order differs between
 * the lists. The am and pm pairs are not marked adjacent because in the longer list the dotted
 * form stands between them: "am", "a.m.", "AM", "A.M.". In the charset the hyphen comes last so
 * that it stands for itself and not for a range.
 */
const VOCATIONAL = {
  charset: "a-zA-Z '.-",
  caseDistinct: true,
  casePairs: [
    { first: "am", second: "AM" }, { first: "a.m.", second: "A.M." }, { first: "pm", second: "PM" }, { first: "p.m.", second: "P.M." },
    { first: "IT", second: "it", adjacent: true }, { first: "march", second: "March", adjacent: true },
    { first: "miss", second: "Miss", adjacent: true },
  ],
  include: ["Mr", "Mrs", "Ms", "OK", "x-ray", "T-shirt"],
  // No single word is longer than 14 characters.
  exclude: ["Mr.", "Mrs.", "Ms.", "O.K.", "P.C.", "P.E.", "X-ray", "acknowIedged", "straightforward"],
};

/**
 * In the first record 1978 small-letter words, 2 capitalised and 19 hyphenated make the 1999
 * single words, and 267 phrases complete 2266. Its 15 dotted phrases are 9 with a gap and 6 with
 * "sb." or "sth.". The second record skips the first group in runs because first already states
 * it; headOrder turns a group of n entries into n - 1 permitted steps, so "IT", "it", "Italy",
 * "Italian" gives three. The third is the second re-sorted with small letters first on a tie,
 * which makes its case pairs adjacent and turns "IT", "it" into "it", "IT".
 */
export const listFacts: ListFacts[] = [
  {
    key: "GaoKaoBook2266",
    count: 2266,
    row: { title: "20天背完高考核心词汇", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gk"] },
    first: ["precise", "goodness", "summary"],
    last: ["die out", "carry on", "avoid doing sth."],
    // Inflected forms stand apart from their base words.
    runs: [nth(64, "score"), nth(785, "scores"), nth(2000, ...PHRASES_2266)],
    sections: [{ ...stretch(1, 1999), note: "single words" }, { ...stretch(2000, 2266), note: "phrases" }],
    order: { kind: "source", maxAscRun: 5 },
    charset: "a-zA-Z .-",
    length: [3, 27],
    caseDistinct: true,
    counts: { phrase: 267, hyphenated: 19, capitalised: 2 },
    only: {
      apostrophe: [],
      dotted: PHRASES_2266.filter((t) => t.includes(".")),
    },
    patternCounts: [
      { pattern: "[a-z]+", count: 1978 },
      { pattern: "[A-Z][a-z]+", count: 2 },
      { pattern: ".* \\.\\.\\..*", count: 9 },
      { pattern: ".*\\b(sb|sth)\\..*", count: 6 },
    ],
  },
  {
    key: "ZhongZhi2284",
    count: 2284,
    row: { title: "中等职业学校英语教学大纲", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["zk", "gk"], maxRank: 8000 },
    first: ["a", "an", "ability"],
    last: ["zone", "zoo", "zoom"],
    runs: GROUPS_2284.slice(1).map((entries) => ({ entries })),
    order: headOrder(GROUPS_2284),
    length: [1, 28],
    ...VOCATIONAL,
    casePairs: [...VOCATIONAL.casePairs, { first: "May", second: "may", adjacent: true }],
    counts: { capitalised: 79 },
    only: { phrase: PHRASES_2284, hyphenated: HYPHENS, allCaps: ALL_CAPS, dotted: ["a.m.", "A.M.", "p.m.", "P.M."], apostrophe: ["o'clock"] },
    patternCounts: [{ pattern: "[a-z]+", count: 2193 }, { pattern: "[A-Z][a-z]+", count: 59 }, { pattern: "[A-Z]+", count: 14 }],
  },
  {
    key: "ZhongZhi2278",
    count: 2278,
    row: { title: "中等职业学校英语全部词汇", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "resort", from: "ZhongZhi2284", comparator: "lowerCodeUnit", tie: "lowerFirst", without: PHRASES_2284 },
    first: ["a", "a.m.", "A.M."],
    last: ["zone", "zoo", "zoom"],
    order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
    length: [1, 14],
    ...VOCATIONAL,
    casePairs: [
      ...VOCATIONAL.casePairs.filter((p) => p.first !== "IT").map((p) => ({ ...p, adjacent: true })),
      { first: "it", second: "IT", adjacent: true },
      { first: "may", second: "May", adjacent: true },
    ],
    counts: { capitalised: 76 },
    only: { phrase: [], hyphenated: HYPHENS, allCaps: ALL_CAPS, dotted: ["a.m.", "A.M.", "p.m.", "P.M."], apostrophe: ["o'clock"] },
    patternCounts: [{ pattern: "[a-z]+", count: 2193 }, { pattern: "[A-Z][a-z]+", count: 59 }, { pattern: "[A-Z]+", count: 14 }],
    relations: [{ rel: "subsetOf", other: "ZhongZhi2284" }, { rel: "onlyThere", other: "ZhongZhi2284", entries: PHRASES_2284, exact: true }],
  },
];
