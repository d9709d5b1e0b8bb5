// 外研社 junior volumes, older edition: grades 7 to 9. This file sorts before the new
// edition's, so these lists are built first and the new volumes meet their shares with them.
import { junior, keepApart } from "./junior-textbook.ts";
import { DAYS } from "./shared.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Section } from "./types.ts";

/** Phrases by their number of blank-separated parts. */
const parts = (k: number) => ({ pattern: k === 1 ? "[^ ]+" : `[^ ]+( [^ ]+){${k - 1}}`, count: 0 });
/**
 * Each figure counts the phrases with exactly that many blank-separated parts, and an ellipsis
 * counts as a part: "compare ... to" has three. The spread of `parts` brings a count of 0, so
 * `count` must come after it to win. The six-part pattern is added only for a figure above 0. The
 * figures add up to the length of the volume's phrase list; for the first volume 38 + 11 + 1 = 50.
 */
const phraseShape = (two: number, three: number, four: number, six = 0) =>
  [
    { ...parts(2), count: two },
    { ...parts(3), count: three },
    { ...parts(4), count: four },
    ...(six > 0 ? [{ ...parts(6), count: six }] : []),
  ];

/** A stretch of the book that runs A to Z. */
const azRun = (first: number, last: number, from: string, to: string): Section => ({
  ...stretch(first, last),
  first: [from],
  last: [to],
  order: { kind: "az", comparator: "lowerCodeUnit", strict: true },
});

/**
 * Grouped by number of parts: 38 of two, 11 of three, one of four. A phrase added or removed here
 * also changes the figures given to `phraseShape` below, and one with a capital, dot or apostrophe
 * belongs in those lists as well.
 */
const A_PHRASES = [
  "good afternoon", "I'm afraid", "in English", "let us", "physical education", "hurry up", "new year", "good morning", "good evening",
  "good night", "thank you", "see you", "how old", "how many", "how much", "sit down", "stand up", "look at", "listen to", "come on",
  "come in", "get up", "have breakfast", "have lunch", "have dinner", "play football", "play basketball", "next to", "at home",
  "at school", "go home", "ice cream", "hot dog", "every day", "lots of", "of course", "birthday party", "pencil case",
  "What about ...?", "How about ...?", "be good for", "be bad for", "play the piano", "go to bed", "a lot of", "in front of",
  "have a look", "go to school", "take a photo",
  "all over the world",
];
/**
 * Phrases with a capital, such as "in English" and "How about ...?", stand here as well as among
 * the phrases, since `junior` hands the two lists on separately. March to December are in the next
 * volume's list.
 */
const A_CAPITALS = [
  "Miss", "Mr", "Mrs", "Ms", "I", "I'm", "I'm afraid", "America", "England", "China", "Africa", "Asia", "Europe", "Australia", "London",
  "Chinese", "English", "American", "African", "in English", ...DAYS, "January", "February", "Christmas", "OK", "TV", "IT", "PE", "CD",
  "Internet", "T-shirt", "What about ...?", "How about ...?",
];
/**
 * First and last position of each A to Z stretch, counted from 1 as in `nth`. The sections below
 * pick a stretch's end words by its first number, and any number other than 120, 212 or 295 gets
 * "bear" and "zoo", so a changed start must be changed there too.
 */
const A_RUNS: [number, number][] = [[120, 133], [212, 219], [295, 308], [408, 416]];

/**
 * `junior` reads the count, 613, from the digits that end the key. Positions in `nth` and
 * `stretch` start at 1, those in `casePairs` at 0: "it" is `nth(23)` but `at: 22`. The phrase
 * section starts at 10 because "good afternoon" follows "afternoon" at 9, and ends at 600 with
 * "new year". The two entries of length 1 are "I" and "a".
 */
const a613 = junior(
  {
    key: "WaiYanChuZhongA613", title: "外研社初中英语七年级上册", isCurrent: false,
    first: ["hello", "class", "my"], last: ["merry", "tell", "think"], marks: "'.?-", phrases: A_PHRASES, capitalised: A_CAPITALS, maxAscRun: 7,
  },
  {
    runs: [
      nth(5, "is"), nth(9, "afternoon", "good afternoon"), nth(12, "I", "am"), nth(23, "it"), nth(27, "are"), nth(52, "What about ...?"),
      nth(92, "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"),
      nth(105, "twelve", "eleven", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"),
      nth(120, "aunt", "brother", "cousin", "daughter", "family", "father", "grandfather", "grandmother", "grandparent", "mother", "parent", "sister", "son", "uncle", "photo", "photograph"),
      nth(161, "policeman", "policemen"), nth(171, "man", "men"), nth(178, "a"),
      nth(212, "and", "board", "chair", "desk", "door", "television", "TV", "wall", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"),
      nth(245, "lab", "laboratory"), nth(256, ...DAYS), nth(283, "let's", "let us"),
      nth(295, "apple", "banana", "bread", "cake", "chicken", "egg", "fish", "juice", "meat", "milk", "noodles", "orange", "rice", "water"),
      nth(317, "How about ...?"), nth(330, "child", "children"), nth(338, "tooth", "teeth"), nth(363, "IT"), nth(365, "PE", "physical education"),
      nth(408, "bear", "elephant", "giraffe", "lion", "monkey", "panda", "snake", "tiger", "zoo"),
      nth(454, "all over the world"), nth(465, "mouse", "mice"), nth(594, "hurry", "hurry up"), nth(596, "Christmas", "February", "January"),
      nth(599, "new", "new year"),
      // The words around an A-Z stretch step back, so that it runs no further.
      nth(119, "welcome"), nth(211, "sorry"), nth(294, "hungry"), nth(309, "dish"), nth(407, "visit"), nth(417, "animal"),
    ],
    include: ["o'clock", "can't", "us", "theatre", "colour", "favourite", "maths", "programme", "mum"],
    sections: [
      ...A_RUNS.map(([a, b]) => azRun(a, b, a === 120 ? "aunt" : a === 212 ? "and" : a === 295 ? "apple" : "bear", a === 120 ? "uncle" : a === 212 ? "wall" : a === 295 ? "water" : "zoo")),
      // Phrases stand from the 10th entry to the 600th.
      { ...stretch(10, 600), include: A_PHRASES },
    ],
    only: {
      apostrophe: ["I'm", "let's", "o'clock", "can't", "I'm afraid"],
      hyphenated: ["T-shirt"],
      dotted: ["What about ...?", "How about ...?"],
    },
    casePairs: [{ first: "it", second: "IT", at: 22, secondAt: 362 }],
    lengthCounts: [{ length: 1, count: 2 }],
    patternCounts: phraseShape(38, 11, 1),
  },
);

/**
 * Split 27, 9, 3 and 1 by parts. The last one has six parts because both ellipses count, which is
 * why this volume alone passes a fourth figure to `phraseShape`.
 */
const B_PHRASES = [
  "enjoy oneself", "that's all", "excuse me", "in fact", "Mother's Day", "National Day", "South American", "get on", "get off",
  "take off", "put on", "turn on", "turn off", "look for", "wait for", "at night", "at first", "by bus", "on foot", "right now",
  "at once", "each other", "come back", "find out", "pick up", "wake up", "grow up",
  "be careful with", "be able to", "at the weekend", "in the morning", "in the afternoon", "in the evening", "look forward to",
  "take care of", "get ready for",
  "in the middle of", "on the other hand", "at the end of",
  "not only ... but also ...",
];
/**
 * "May" is the month here; the lower-case "may" is an entry of its own, so the volume states the
 * two as a case pair. "Mother's Day", "National Day" and "South American" repeat phrases from the
 * list above.
 */
const B_CAPITALS = [
  "March", "April", "May", "June", "July", "August", "September", "October", "November", "December", "Mother's Day", "National Day",
  "Russia", "India", "Britain", "Australian", "French", "British", "German", "Japanese", "Russian", "Maori", "European", "Western",
  "South American", "US", "Pacific",
];
/**
 * The single words in the last line of `runs` fence in the A to Z stretches: "plan" at 106 sorts
 * after "carry" at 107, and "bag" at 115 before "will" at 114. The last stretch ends with
 * "Western" at 385, closed by "hmm" at 386; it fits there because the comparator lowers the case.
 * The phrases end at 374, with "in fact" right after "fact".
 */
const b407 = junior(
  {
    key: "WaiYanChuZhongB407", title: "外研社初中英语七年级下册", isCurrent: false,
    first: ["crayon", "eraser", "glove"], last: ["slow", "feel", "ship"], marks: "'.-", phrases: B_PHRASES, capitalised: B_CAPITALS, maxAscRun: 7,
  },
  {
    runs: [
      nth(91, "May"), nth(136, "bike", "bicycle"), nth(141, "not only ... but also ..."), nth(160, "may"),
      nth(291, "March", "April", "June", "National Day", "July", "August", "September", "October", "November", "December"),
      nth(324, "wow"), nth(373, "fact", "in fact"), nth(385, "Western", "hmm"),
      nth(7, "put on"), nth(106, "plan"), nth(115, "bag"), nth(123, "street"), nth(132, "bus"), nth(167, "problem"), nth(179, "future"), nth(375, "trip"),
    ],
    include: ["world-famous", "metre", "centre"],
    sections: [
      azRun(107, 114, "carry", "will"), azRun(124, 131, "air", "traffic"), azRun(168, 178, "advantage", "several"), azRun(376, 385, "bring", "Western"),
      { ...stretch(7, 374), include: B_PHRASES },
    ],
    only: { apostrophe: ["that's all", "Mother's Day"], hyphenated: ["world-famous"], dotted: ["not only ... but also ..."] },
    casePairs: [{ first: "May", second: "may", at: 90, secondAt: 159 }],
    longest: ["not only ... but also ..."],
    patternCounts: phraseShape(27, 9, 3, 1),
  },
);

/**
 * "after school" with a blank is a two-part phrase. The hyphenated "after-school" is a separate
 * entry of one part, so it is named in the record below and not here.
 */
const C_PHRASES = [
  "for example", "look up", "write down", "at least", "so far", "think of", "talk about", "worry about", "try on", "fill in",
  "work out", "carry on", "put up", "point out", "set up", "such as", "at all", "after school", "go on", "in time", "on time",
  "agree with sb.", "make a mistake", "as soon as", "in order to", "pay attention to",
  "from time to time",
];
/**
 * "test" stands at 9, so "dictionary" is at 10, "look up" at 13 and "understand" at 15, which
 * gives both the A to Z section and the start of the phrase section. "mistake" at 16 steps back
 * and ends the stretch. The empty `apostrophe` list says that no entry has one, in keeping with
 * `marks`.
 */
const c295 = junior(
  {
    key: "WaiYanChuZhongC295", title: "外研社初中英语八年级上册", isCurrent: false,
    first: ["pair", "correct", "spelling"], last: ["brave", "helpful", "power"], marks: ".-", phrases: C_PHRASES, capitalised: ["Olympics"], maxAscRun: 6,
  },
  {
    runs: [
      nth(5, "practise"), nth(30, "agree with sb."), nth(71, "Olympics"), nth(82, "practice"), nth(87, "after-school"), nth(163, "ssh"),
      nth(197, "notes"), nth(243, "from time to time"), nth(255, "example", "for example"),
      // The one A-Z stretch holds the first phrase.
      nth(9, "test", "dictionary", "grammar", "letter", "look up", "meaning", "understand", "mistake"), nth(283, "on time"),
    ],
    include: ["west"],
    sections: [azRun(10, 15, "dictionary", "understand"), { ...stretch(13, 283), include: C_PHRASES }],
    only: { dotted: ["agree with sb."], hyphenated: ["after-school"], apostrophe: [] },
    patternCounts: phraseShape(21, 5, 1),
  },
);

/**
 * No phrase here has a capital, a dot or an apostrophe, so the blank is the only character they
 * add to the charset; the hyphen in `marks` comes from three single entries.
 */
const D_PHRASES = [
  "make sure", "turn down", "turn up", "look like", "get together", "all right", "no problem", "right away", "deal with", "depend on",
  "instead of", "cheer up", "as well", "fall down", "cut down", "hand in",
  "as a result", "be good at", "make fun of", "run out of",
  "at the same time",
];
/**
 * "orange-and-white" at 120 lies inside the stretch from "cool" to "ugly" and counts as one part,
 * since only blanks separate parts. This record starts without an `include` list; the steps that
 * spread the shared words create it.
 */
const d241 = junior(
  {
    key: "WaiYanChuZhongD241", title: "外研社初中英语八年级下册", isCurrent: false,
    first: ["smell", "soft", "sour"], last: ["article", "studio", "purpose"], marks: "-", phrases: D_PHRASES, capitalised: ["Germany", "France", "Arabic"], maxAscRun: 7,
  },
  {
    runs: [
      nth(5, "mm"), nth(8, "done"), nth(40, "Germany", "France"), nth(46, "Arabic"), nth(62, "latest"), nth(120, "orange-and-white"),
      nth(132, "black-and-white"), nth(155, "result", "as a result"), nth(170, "at the same time"), nth(187, "sights"), nth(238, "part-time"),
      nth(10, "make sure"), nth(237, "hand in"), nth(49, "rest"), nth(57, "able"), nth(114, "plant"), nth(122, "fresh"),
    ],
    sections: [azRun(50, 56, "count", "yet"), azRun(115, 121, "cool", "ugly"), { ...stretch(10, 237), include: D_PHRASES }],
    only: { hyphenated: ["orange-and-white", "black-and-white", "part-time"], dotted: [], apostrophe: [] },
    patternCounts: phraseShape(16, 4, 1),
  },
);

/**
 * "give up" is also a phrase of the next volume. Naming it in both lists keeps `keepApart` from
 * excluding it from either, and it is one of the two texts the pair shares.
 */
const E_PHRASES = [
  "give up", "look after", "set off", "take away", "put away", "throw away", "run away", "keep up", "catch up", "show up", "break down",
  "calm down", "slow down", "come true", "come out", "go ahead", "hear from", "laugh at", "learn from", "belong to", "care about",
  "care for", "take place", "make up", "by accident", "in danger", "on sale",
  "in one's opinion", "on one's own", "compare ... to", "take pride in", "get along with", "come up with", "keep in touch",
  "be proud of", "be famous for", "be interested in", "make a decision",
  "compare ... with ...",
];
/**
 * The lower-case "china" at 319 is a different text from the "China" of the first volume:
 * `keepApart` compares exact strings, so each volume excludes the other's spelling. "Canadian" at
 * 74 opens the A to Z stretch and "wounded", right after "wound" at 79, closes it at 80.
 */
const e335 = junior(
  {
    key: "WaiYanChuZhongE335", title: "外研社初中英语九年级上册", isCurrent: true,
    first: ["man-made", "natural", "wonder"], last: ["step", "grandson", "granddaughter"], marks: ".'-", phrases: E_PHRASES,
    capitalised: ["UK", "Canadian", "Canada", "X-ray", "Japan", "Asian"], maxAscRun: 7,
  },
  {
    runs: [
      nth(10, "in one's opinion"), nth(40, "UK"), nth(42, "fourth", "sixth", "seventh", "eighth", "ninth", "tenth", "twelfth", "twentieth"),
      nth(74, "Canadian"), nth(79, "wound", "wounded"), nth(87, "on one's own"), nth(94, "Canada"), nth(135, "communications"),
      nth(141, "X-ray"), nth(147, "compare ... with ..."), nth(188, "well-known"), nth(220, "hurdles", "Japan"), nth(224, "Asian"),
      nth(227, "pride", "take pride in"), nth(242, "instructions"), nth(253, "compare ... to"), nth(319, "china"),
      nth(325, "make a decision"), nth(73, "peace"), nth(81, "heart"),
    ],
    include: ["including", "grey", "realise", "apologise", "neighbour"],
    sections: [azRun(74, 80, "Canadian", "wounded"), { ...stretch(10, 325), include: E_PHRASES }],
    only: {
      dotted: ["compare ... with ...", "compare ... to"],
      apostrophe: ["in one's opinion", "on one's own"],
      hyphenated: ["man-made", "X-ray", "well-known"],
    },
    patternCounts: phraseShape(27, 11, 1),
  },
);

/**
 * "because of" is the second entry of the volume, so the phrase section below starts at 2. "give
 * up" is shared with the volume before.
 */
const F_PHRASES = [
  "because of", "used to", "fall asleep", "help yourself", "give up", "so that", "even though", "as if", "at present", "in public",
  "look out", "go abroad", "turn into", "take up", "pass by",
  "try one's best", "in the end",
  "once in a while",
];
/**
 * The only one of the six without an A to Z section. "including" is named here and in the volume
 * before, which with "give up" makes the 2 texts stated for that pair.
 */
const f122 = junior(
  {
    key: "WaiYanChuZhongF122", title: "外研社初中英语九年级下册", isCurrent: true,
    first: ["flight", "because of", "direct"], last: ["bedside", "note", "whom"], marks: "'-", phrases: F_PHRASES,
    capitalised: ["Italian", "Westerner", "West", "Indian"], maxAscRun: 4,
  },
  {
    runs: [
      nth(7, "school-leaver"), nth(25, "used to"), nth(39, "full-time"), nth(58, "fall", "fall asleep"), nth(78, "once in a while"),
      nth(88, "Italian", "Westerner", "West"), nth(96, "help yourself"), nth(106, "Indian"), nth(118, "try one's best"),
    ],
    include: ["including"],
    sections: [{ ...stretch(2, 118), include: F_PHRASES }],
    only: { apostrophe: ["try one's best"], hyphenated: ["school-leaver", "full-time"], dotted: [] },
    patternCounts: phraseShape(15, 2, 1),
  },
);

/**
 * The order counts: the key letters below are taken from it by position. The steps that follow
 * change these same record objects in place.
 */
const volumes = [a613, b407, c295, d241, e335, f122];
// B407's six-part frame, 25 characters, is the longest entry of the six lists.
for (const v of volumes) if (v !== b407) v.patternCounts = [...(v.patternCounts ?? []), { pattern: ".{25,}", count: 0 }];
/**
 * Taken by position, so a reordered `volumes` would send the shared words and figures below to the
 * wrong records.
 */
const [A, B, C, D, E, F] = volumes.map((v) => v.key) as [string, string, string, string, string, string];

// Texts in three volumes each.
const IN_THREE: [string, string[]][] = [
  ["miss", [C, D, E]], ["last", [A, B, D]], ["on", [A, B, C]], ["over", [A, B, D]], ["take", [A, B, E]], ["cold", [A, C, D]],
  ["then", [A, B, D]], ["well", [A, B, E]], ["light", [A, D, F]], ["clear", [B, D, F]], ["pass", [A, B, C]],
];
// Texts in two volumes each, by pair (besides "give up" and "including" of the grade-9 volumes).
const IN_TWO: Record<string, string[]> = {
  [`${A}|${B}`]: ["say", "can", "know", "there", "when", "people", "just", "your", "could", "more", "want", "way", "use", "here", "thing", "very", "any", "woman", "through", "life", "should", "call", "still", "ask", "need", "too", "never", "become", "between"],
  [`${A}|${C}`]: ["high", "something", "really", "most", "another", "leave", "mean", "student"],
  [`${A}|${D}`]: ["why", "great", "big", "group", "begin", "seem", "country", "where", "start", "might", "part", "against", "again", "few"],
  [`${A}|${E}`]: ["week", "question", "during", "small"],
  [`${A}|${F}`]: ["always", "move"],
  [`${B}|${C}`]: ["live", "believe"],
  [`${B}|${D}`]: ["hold", "today", "happen", "without", "before", "large", "must", "under", "room", "money", "story", "young", "month"],
  [`${B}|${E}`]: ["different", "study", "book", "eye", "job", "word", "side", "kind"],
  [`${B}|${F}`]: ["head", "black"],
  [`${C}|${D}`]: ["long", "both", "little"],
  [`${C}|${E}`]: ["house", "yes", "since", "around", "friend", "important"],
  [`${C}|${F}`]: ["until", "hour", "game", "often"],
  [`${D}|${E}`]: ["line", "among", "ever", "lose", "however", "meet"],
  [`${D}|${F}`]: ["car", "city", "almost", "name"],
};
// Entries shared by each pair of volumes.
const SHARED: [string, string, number][] = [
  [A, B, 36], [B, C, 4], [C, D, 5], [D, E, 7], [E, F, 2], [A, C, 11], [A, D, 19], [A, E, 6], [A, F, 3], [B, D, 17], [B, E, 10],
  [B, F, 3], [C, E, 7], [C, F, 4], [D, F, 6],
];
/**
 * Holds the records themselves, not copies, so what is pushed through the map shows up in
 * `volumes`. A key that is not among the six would make the lookups below throw.
 */
const byKey = new Map(volumes.map((v) => [v.key, v]));
// A shared text has to be named in every volume that holds it before `keepApart` runs; named in
// one alone, it would be excluded from the others. `junior` has already worked out its exclusions
// by now, so a text added here is not taken back out of them.
for (const [t, keys] of IN_THREE) for (const k of keys) (byKey.get(k)!.include ??= []).push(t);
// The pair key is split back into its two volume keys, and both get the whole list. This relies on
// no volume key containing "|".
for (const [pair, texts] of Object.entries(IN_TWO)) for (const k of pair.split("|")) (byKey.get(k)!.include ??= []).push(...texts);
// The figure goes to the second volume of the pair; `keepApart` later adds the mirror to the
// first. Each figure is the pair's own words plus the three-volume words that hold both: for the
// first pair 29 + 7 = 36.
for (const [x, y, count] of SHARED) (byKey.get(y)!.relations ??= []).push({ rel: "shared", other: x, count });
for (const v of volumes) {
  // False for the two volumes that state a case pair, "it" and "IT" or "May" and "may"; true for
  // the other four.
  v.caseDistinct = !v.casePairs;
  // Stated from both sides here, five per volume, because `keepApart` mirrors only "shared" and
  // "disjoint". It also leaves every volume with a `relations` list, which the step for the new
  // edition relies on.
  for (const w of volumes) if (w !== v) (v.relations ??= []).push({ rel: "noContainment", other: w.key });
}
// The new edition's volume of the same grade and term.
const NEW: [ListFacts, string, number][] = [
  [a613, "WaiYanChuZhong26Y284", 39], [b407, "WaiYanChuZhong26Y362", 56], [c295, "WaiYanChuZhong26Y234", 35], [d241, "WaiYanChuZhong27Y194", 16],
];
// These relations stay one-sided: the new volumes are not in `volumes`, so `keepApart` finds no
// partner and skips them.
for (const [v, other, count] of NEW) v.relations!.push({ rel: "shared", other, count });
// Has to come after all names and shared figures are in place, since it reads both. "say", for
// example, is named by the first two volumes and so becomes an exclusion of the other four.
keepApart(volumes);
const keys = volumes.map((v) => v.key);
// The figures hang together with the tables above. The six counts add up to 2013; 107 texts are
// counted twice and 11 three times, so 2013 - 107 - 22 = 1884 distinct texts. The 107 are the 105
// words listed by pair plus "give up" and "including". As a check, 2 × 107... pairs: 107 + 3 × 11
// = 140, the sum of all the shared figures.
f122.groups = [
  { kind: "distinct", lists: keys, count: 1884 },
  { kind: "inExactly", lists: keys, times: 2, count: 107 },
  { kind: "inExactly", lists: keys, times: 3, count: 11 },
  { kind: "inExactly", lists: keys, times: 4, count: 0 },
];

/**
 * The same six records in grade order, complete only because every step above has run when the
 * module loads.
 */
export const listFacts: ListFacts[] = volumes;
