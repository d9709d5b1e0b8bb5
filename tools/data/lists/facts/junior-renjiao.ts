// 人教版 junior volumes. The new edition: lesson order, single lower-case words (the
// words of a set expression as neighbours), both spellings side by side. The older
// edition: lesson order with phrases, classroom sentences, names and abbreviations.
import { nth, SCHOOL_POOL, seriesRepeats, stretch } from "./school.ts";
import { DAYS, MONTHS } from "./shared.ts";
import type { ListFacts, Relation, Section, Stat } from "./types.ts";

/**
 * The order of these keys is a contract: the share counts in withOlder, the CLOSING rows and the
 * entries of olderVolumes all pair with them by index. Index 0 to 3 are also the volumes that
 * v620, v462, v449 and v438 name as their own counterpart. Moving a key means moving the numbers
 * in every one of those tables.
 */
const OLDER = ["RenJiaoChuZhong442", "RenJiaoChuZhong547", "RenJiaoChuZhong497", "RenJiaoChuZhong552", "RenJiaoChuZhong689"];

/** Stretches (counted from 1) that stand in A-to-Z order. */
const ascending = (...spans: [number, number][]): Section[] =>
  spans.map(([a, b]) => ({ ...stretch(a, b), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }));

/** Neighbouring pairs in A-to-Z order, the longest such stretch and where it stands. */
function orderStats(pairs: number, longest: number, ...at: number[]): Stat[] {
  // The second stat covers the whole list and the mapped ones pin where that length is reached.
  // With longest 6 and at 311, the stretch is 311 to 311 + 6 - 1 = 316. The starts passed here
  // have to agree with the spans given to ascending() in the same volume. With no start given, the
  // list gets the two general stats alone.
  return [
    { metric: "ascendingPairs", value: pairs },
    { metric: "longestAscRun", value: longest },
    ...at.map((a): Stat => ({ metric: "longestAscRun", value: longest, ...stretch(a, a + longest - 1) })),
  ];
}

/** Shared entries with the five older lists; the older volume of the same grade and term is `same`. */
function withOlder(counts: number[], same?: number): Relation[] {
  // Each count becomes one "shared" relation, in the order of OLDER, so five counts make five
  // relations. The index equal to `same` adds a "noContainment" relation right after its count:
  // the first volume passes 0 and gets six relations, the extra one against RenJiaoChuZhong442.
  // When `same` is left out no index equals undefined, and no such relation is made. The array is
  // new on each call, so later pushes into one volume's relations don't reach another's.
  return counts.flatMap((count, i): Relation[] => [
    { rel: "shared", other: OLDER[i]!, count },
    ...(i === same ? [{ rel: "noContainment", other: OLDER[i]! } as Relation] : []),
  ]);
}

/**
 * The entry count is read from the digits that end the key: "RenJiaoChuZhong26Y620" gives 620, as
 * the earlier 26 is followed by a letter. A key without closing digits would throw while the
 * module loads. `marked` has to hold each entry with a dot, apostrophe or hyphen, since it fills
 * three `only` lists and decides whether dot and apostrophe enter the charset; the hyphen is in it
 * regardless. `more` is spread last and replaces whole properties, so an `only` passed there would
 * drop the lists built here.
 */
const volume = (key: string, title: string, marked: string[], more: Partial<ListFacts>): ListFacts => ({
  key,
  count: Number(/\d+$/.exec(key)![0]),
  row: { title, isCurrent: true, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  order: { kind: "source" },
  charset: `a-z${marked.some((t) => t.includes(".")) ? "." : ""}${marked.some((t) => t.includes("'")) ? "'" : ""}\\-`,
  caseDistinct: true,
  only: {
    capitalised: [],
    phrase: [],
    dotted: marked.filter((t) => t.includes(".")),
    apostrophe: marked.filter((t) => t.includes("'")),
    hyphenated: marked.filter((t) => t.includes("-")),
  },
  ...more,
});

/**
 * These thirty words fill positions 561 to 590 of the first volume, right after "door" at 560, so
 * adding or dropping one shifts every ordinal behind them. They are also part of NUMBER_WORDS,
 * which the other three new volumes exclude.
 */
const CARDINALS = [
  "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen", "fourteen", "fifteen",
  "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety",
  "hundred", "thousand", "million",
];
/**
 * Thirty words in the same sequence as the cardinals, filling 591 to 620 and so ending the first
 * volume exactly at its count. The last three are repeated in that volume's `last`, and the two
 * places have to agree.
 */
const ORDINALS = [
  "first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth", "eleventh", "twelfth", "thirteenth",
  "fourteenth", "fifteenth", "sixteenth", "seventeenth", "eighteenth", "nineteenth", "twentieth", "thirtieth", "fortieth", "fiftieth",
  "sixtieth", "seventieth", "eightieth", "ninetieth", "hundredth", "thousandth", "millionth",
];

/**
 * Positions count from 1, and neighbouring runs must not claim the same place: "bean" to
 * "tomatoes" hold 311 to 316 and "bed" to "table" 517 to 522, the two spans named in `sections`
 * and `stats`. The five share counts add up to 575; sixteen texts stand in two older lists, so 559
 * entries are covered and 620 - 559 = 61 remain, the figure given further down for entries in
 * none. `sections` and `relations` have to be set here because later code pushes into both.
 */
const v620 = volume("RenJiaoChuZhong26Y620", "人教版七年级上(新版)", ["a.m.", "p.m.", "ping-pong", "o'clock"], {
  first: ["unit", "section", "greet"],
  last: ["hundredth", "thousandth", "millionth"],
  runs: [
    nth(4, "each", "other", "oh"),
    nth(20, "goose", "geese"),
    nth(36, "tofu"),
    nth(46, "re", "mean"),
    nth(64, "grandchild", "grandchildren"),
    nth(71, "centre", "center"),
    nth(73, "gym", "gymnasium"),
    nth(96, "yours"),
    nth(110, "a.m.", "p.m."),
    nth(146, "quarter"),
    nth(149, "tooth", "teeth"),
    nth(179, "kilo", "kilogram", "kilogramme", "kilos", "yogurt", "yoghurt"),
    // The closing stretch opens with greetings.
    nth(210, "hello", "how", "do", "you", "people", "hi", "good", "morning"),
    nth(220, "sit", "down"),
    nth(226, "the", "am"),
    nth(232, "is"),
    nth(236, "your"),
    nth(238, "a", "are"),
    nth(241, "may"),
    nth(249, "us"),
    nth(255, "keep", "tidy"),
    // Colours, then the word itself.
    nth(262, "brown", "black", "white", "yellow", "green", "blue", "purple", "red", "colour"),
    nth(272, "they", "bicycle", "bike"),
    nth(289, "mum", "mom"),
    nth(301, "them"),
    nth(310, "plant", "bean", "carrot", "onion", "pepper", "tomato", "tomatoes", "rice"),
    nth(324, "potato", "potatoes"),
    nth(327, "grandpa", "grandfather"),
    nth(337, "look"),
    nth(341, "he"),
    nth(348, "his"),
    nth(350, "we"),
    nth(360, "our"),
    nth(368, "favourite", "favorite"),
    nth(374, "school"),
    nth(396, "be"),
    nth(402, "mother", "child", "children", "father", "parent", "sister", "brother", "grandmother", "grandma"),
    nth(412, "ping-pong"),
    nth(425, "their"),
    nth(440, "photo", "photograph", "photos"),
    nth(456, "him"),
    nth(474, "email"),
    nth(487, "maths", "mathematics", "math"),
    nth(516, "room", "bed", "chair", "desk", "lamp", "sofa", "table", "box"),
    nth(526, "o'clock", "half"),
    nth(545, "woman", "women"),
    nth(560, "door", ...CARDINALS, ...ORDINALS),
  ],
  // Nothing else meets an entry of the older volume with case folded but "may".
  exclude: ["an", "I", "so", "ok", "tv", "cd", "bbc", "nba", "ufo", "hb", "pe", "l", "m", "p", "god"],
  shortest: ["a"],
  sections: ascending([311, 316], [517, 522]),
  stats: orderStats(293, 6, 311, 517),
  relations: withOlder([260, 183, 62, 36, 34], 0),
});
// Takes the place of the plain source order set by volume(). The cap equals the longest stretch in
// `stats`, so unnamed entries may not make a stretch of seven; "rice" after "tomatoes" and "box"
// after "table" end the two named ones at six.
v620.order = { kind: "source", maxAscRun: 6 };

/**
 * "plant" at 259 and "look" at 358 are the two texts this volume has in common with the first one,
 * as the repeats table below states. "thought" is an entry while its base "think" is excluded. The
 * share counts add up to 383, and eight texts, such as "noodle" and "exam", are counted under two
 * older lists, which leaves 375 covered entries and 462 - 375 = 87 in none.
 */
const v462 = volume("RenJiaoChuZhong26Y462", "人教版七年级下(新版)", ["well-used", "sit-up"], {
  // Animals, as the closing stretch begins.
  first: ["fox", "giraffe", "eagle", "wolf", "wolves", "penguin"],
  last: ["leg", "cry", "money"],
  runs: [
    nth(56, "shh", "sh"),
    nth(64, "practise"),
    nth(84, "hardly", "ever", "once", "twice", "mine", "hers"),
    nth(91, "well-used", "practice"),
    nth(96, "double"),
    nth(99, "theirs"),
    nth(114, "sit-up", "app", "application"),
    nth(120, "ours"),
    nth(123, "watermelon", "strawberry", "noodle", "soup", "beef", "dumpling", "pancake", "egg", "bread", "salad", "porridge"),
    nth(171, "dragon", "festival"),
    nth(184, "exam", "examination"),
    nth(194, "colourful"),
    nth(213, "north", "west", "south", "east"),
    nth(220, "snowman", "snowmen"),
    nth(239, "grey", "gray"),
    nth(247, "thought"),
    nth(259, "plant"),
    nth(267, "realize", "realise"),
    nth(271, "theatre"),
    nth(287, "teach", "taught"),
    nth(290, "leaf", "leaves"),
    nth(300, "bite", "bit"),
    nth(306, "neighbour"),
    nth(309, "lie"),
    nth(331, "lay", "laid"),
    nth(336, "believe", "fisherman", "fishermen"),
    nth(347, "himself", "tiger", "monkey"),
    nth(358, "look", "looks", "mouse", "mice"),
    nth(378, "turn", "off", "pollution", "air", "clean", "fresh", "ground", "plastic", "rubbish", "waste", "energy"),
    nth(443, "man", "men"),
    nth(455, "catch", "caught", "sell", "sold"),
  ],
  exclude: ["think", "I"],
  sections: ascending([381, 387]),
  stats: orderStats(230, 7, 381),
  relations: withOlder([37, 132, 97, 68, 49], 1),
});
// The cap of seven is met by "air" to "waste" at 381 to 387, the span in `sections`; "energy" at
// 388 falls back in the alphabet and ends it. Cap, section and stat have to change together.
v462.order = { kind: "source", maxAscRun: 7 };
// "practise" and "practice" are not neighbours.
v462.apart = [["practise", "practice"]];

/**
 * Each of the seven hyphenated entries has to be in the list passed as `marked`, or its run would
 * contradict `only`. Both texts in `longest` have sixteen characters, the hyphen counted. The
 * shares add up to 304; "kilometre", "metre", "honour" and "yourselves" each count under two older
 * lists, so 300 entries are covered and 449 - 300 = 149 are in none.
 */
const v449 = volume(
  "RenJiaoChuZhong26Y449",
  "人教版八年级上(新版)",
  ["paper-cut", "hard-working", "stir-fry", "self-improvement", "push-up", "sci-fi", "face-to-face"],
  {
    first: ["ancient", "camp", "landscape", "mountain", "valley", "lake"],
    last: ["worker", "fire", "helpful"],
    runs: [
      nth(16, "myself"),
      nth(21, "towards", "toward"),
      nth(64, "treasure", "hunt"),
      nth(77, "ah", "mm", "mmm"),
      nth(101, "paper-cut"),
      nth(107, "hard-working"),
      nth(109, "alone"),
      nth(123, "km", "kilometre", "kilometer"),
      nth(129, "millimetre", "millimeter"),
      nth(137, "sense", "humour", "humor"),
      nth(147, "metre", "meter"),
      nth(155, "silver", "lining"),
      nth(174, "peony"),
      nth(180, "kg", "kilogram", "kilogramme", "ginkgo", "believe"),
      nth(186, "connect", "connected"),
      // Cooking.
      nth(221, "oven", "cut", "pour", "boil", "salt", "sugar", "honey", "stir-fry", "mix", "spoon", "lid", "pan"),
      nth(268, "yourselves"),
      // Jobs, mostly.
      nth(269, "engineer", "doctor", "nurse", "pilot", "farmer", "fireman", "firemen", "scientist", "artist", "writer", "driver", "actor",
        "reporter", "judge", "lawyer"),
      nth(295, "self-improvement"),
      nth(297, "organized", "organised"),
      nth(312, "push-up"),
      nth(317, "sci-fi"),
      nth(341, "research"),
      nth(357, "refrigerator", "fridge", "low"),
      nth(377, "face-to-face"),
      nth(402, "pay", "attention"),
      nth(407, "medium", "media"),
      nth(410, "misunderstanding"),
      nth(416, "honour", "honor"),
      nth(424, "game"),
    ],
    exclude: ["I"],
    longest: ["self-improvement", "misunderstanding"],
    sections: ascending([1, 5]),
    stats: orderStats(217, 5, 1),
    relations: withOlder([5, 40, 95, 79, 85], 2),
  },
);
// The five opening entries, "ancient" to "valley", already reach this cap. "lake" in sixth place
// ends the stretch, which is why `first` names six entries and not five.
v449.order = { kind: "source", maxAscRun: 5 };

/**
 * Ten texts here come back from the earlier new volumes, among them "mean", "bit" and "myself",
 * and their places in `runs` have to stay in step with the repeats table. The shares add up to
 * 245; six texts, such as "chess" and "traveller", are counted twice, so 239 entries are covered
 * and 438 - 239 = 199 are in none.
 */
const v438 = volume("RenJiaoChuZhong27Y438", "人教版八年级下(新版)", ["old-fashioned", "sign-off", "build-up", "life-saving"], {
  first: ["calligraphy", "ski", "program", "programme"],
  last: ["foot", "kid", "toy"],
  runs: [
    nth(17, "myself", "chess", "draw", "hobby", "magic", "piano", "art", "programmer"),
    nth(26, "sense"),
    nth(33, "old-fashioned"),
    nth(42, "ourselves", "sore", "throat", "stomachache", "headache", "toothache", "backache"),
    nth(77, "themselves"),
    nth(100, "lie"),
    nth(114, "alone"),
    nth(127, "apologize", "apologise"),
    nth(132, "low"),
    nth(143, "bit"),
    nth(157, "mean"),
    nth(168, "research"),
    nth(173, "civilization", "civilisation"),
    nth(209, "traveller", "traveler"),
    nth(215, "coral", "reef"),
    nth(222, "school"),
    // Disasters.
    nth(226, "earthquake", "flood", "storm", "typhoon", "tornado", "drought"),
    nth(238, "neighbourhood"),
    nth(256, "security", "guard"),
    // Gestures.
    nth(285, "bow", "wave", "nod", "shake", "kiss", "clap", "hug"),
    nth(306, "chopstick"),
    nth(323, "firstly", "secondly", "thirdly"),
    nth(328, "sign-off"),
    nth(332, "cheer", "cheers"),
    // Kinds of story.
    nth(334, "adventure", "fantasy", "horror", "romance", "detective"),
    nth(353, "spoiled", "spoilt"),
    nth(365, "build-up"),
    nth(383, "organization", "organisation"),
    nth(404, "life-saving"),
    nth(420, "advertisement", "ad", "moon"),
    nth(427, "its", "photograph"),
  ],
  exclude: ["I"],
  sections: ascending([18, 22]),
  stats: orderStats(224, 5, 18),
  relations: withOlder([8, 16, 36, 86, 99], 3),
});
// The cap matches "chess" to "piano" at 18 to 22. "myself" before them and "art" after them both
// break the alphabet, so the stretch can't grow at either end.
v438.order = { kind: "source", maxAscRun: 5 };

/**
 * The array holds the same objects as the four constants, so a change made through either is seen
 * by both. Its order is used by index when the figures 61, 87, 149 and 199 are handed out.
 */
const volumes = [v620, v462, v449, v438];
// Of the texts that stand in two older lists, these are the new volumes' (see the older
// lists' repeats below): the first volume's sixteen, the rest already named.
v620.sections!.push({
  ...stretch(210, 560),
  include: ["class", "watch", "thanks", "great", "know", "play", "like", "have", "very", "well", "help", "call", "ask", "often", "fun"],
});

/**
 * Each list closes with a stretch of everyday words nearly all of which an older list
 * holds (342 of 351, 111 of 115, 25 of 26, 16 of 17; before it 183 of 209 in the first
 * volume). Shares of the stretch with each older list, our split: with the texts that
 * stand in two older lists placed as above, they give those figures.
 */
const CLOSING: [ListFacts, [number, number], number[], number[]?][] = [
  [v620, [210, 560], [203, 90, 30, 18, 17], [32, 86, 32, 18, 15]],
  [v462, [348, 462], [20, 50, 20, 12, 11]],
  [v449, [424, 449], [2, 6, 8, 5, 4]],
  [v438, [422, 438], [2, 3, 4, 3, 4]],
];
// For the first volume the stretch stops at 560 because the number words follow it. That is why
// the two parts don't add up to the whole-list share: with RenJiaoChuZhong442 they give 203 + 32 =
// 235 against 260, and the other 25 are number words, seventeen cardinals and eight ordinals that
// the older list holds. With RenJiaoChuZhong547 it is 90 + 86 = 176 against 183, the seven being
// "forty" to "ninety" and "hundred".
for (const [v, [a, b], inStretch, before] of CLOSING) {
  // These relations stand beside the whole-list ones from withOlder and are limited to positions a
  // to b. A text held by two older lists counts in both: the first volume's five figures add up to
  // 358, and taking off its sixteen such texts gives the 342 entries named above.
  inStretch.forEach((count, i) => v.relations!.push({ rel: "shared", other: OLDER[i]!, count, ...stretch(a, b) }));
  // The part before the stretch, positions 1 to 209, is given for the first volume alone; the
  // other rows have no fourth element and are skipped. Its figures add up to exactly 183, which
  // leaves no room for a text counted under two older lists before position 210.
  before?.forEach((count, i) => v.relations!.push({ rel: "shared", other: OLDER[i]!, count, ...stretch(1, a - 1) }));
}
// These three stand in two older lists each. In a new volume one of them would be counted under
// both, and the sums behind the "none" figures would no longer work out. Of the 37 texts older
// lists repeat, the others turn up in the new volumes, except "NBA", which a lower-case charset
// rules out.
for (const v of volumes) v.exclude = [...(v.exclude ?? []), "break", "lose", "lost"];
// The texts that stand in two of the volumes; none stands in three.
seriesRepeats(volumes, {
  RenJiaoChuZhong26Y462: { RenJiaoChuZhong26Y620: ["plant", "look"] },
  RenJiaoChuZhong26Y449: { RenJiaoChuZhong26Y620: ["kilogram", "kilogramme"], RenJiaoChuZhong26Y462: ["believe"] },
  RenJiaoChuZhong27Y438: {
    RenJiaoChuZhong26Y620: ["mean", "school", "photograph"],
    RenJiaoChuZhong26Y462: ["bit", "lie"],
    RenJiaoChuZhong26Y449: ["myself", "alone", "sense", "research", "low"],
  },
});
// The number words stand only in the first volume; the longest entries only in the third.
const NUMBER_WORDS = [...CARDINALS, ...ORDINALS];
// All sixty words are kept out, including those no older list names. Without this a number word
// could be picked as an unnamed entry and become a repeat between new volumes that the table above
// doesn't list. "once", "twice" and "firstly" aren't among the sixty, so the runs that use them
// stay valid.
for (const v of [v462, v449, v438]) v.exclude = [...(v.exclude ?? []), ...NUMBER_WORDS];
// The third volume is left out of the loop because it holds both words itself. "self-improvement"
// is also an entry of the older RenJiaoChuZhong497, so the exclusion concerns the new volumes and
// not the older ones.
for (const v of [v620, v462, v438]) v.exclude = [...(v.exclude ?? []), "self-improvement", "misunderstanding"];

// 1,969 entries, 1,954 different texts, none in three volumes.
v438.groups = [
  { kind: "distinct", lists: volumes.map((v) => v.key), count: 1954 },
  { kind: "inExactly", lists: volumes.map((v) => v.key), times: 3, count: 0 },
];
// Entries in none of the five older lists.
[61, 87, 149, 199].forEach((count, i) => (volumes[i]!.groups ??= []).push({ kind: "alsoIn", lists: OLDER, mode: "none", count }));
// Of the 1,954 texts of the four volumes, 1,460 stand in an older list and 494 in none.
v438.groups.push(
  { kind: "unionIn", of: volumes.map((v) => v.key), lists: OLDER, mode: "any", count: 1460 },
  { kind: "unionIn", of: volumes.map((v) => v.key), lists: OLDER, mode: "none", count: 494 },
);

/** Persons' names of the older grade-7 upper-term volume, in runs. */
const NAMES_442 = {
  first: ["Alice", "Bob", "Cindy", "Dale", "Eric", "Frank", "Grace", "Helen"],
  second: ["Jenny", "Mike", "Brown", "Jane", "Tom", "Bill", "Kate", "Mary", "John", "Linda", "Anna", "Green", "Paul"],
  third: ["Gina", "Sonia", "Ken"],
  fourth: ["David", "Sally", "Peter"],
  fifth: ["Jack"],
};
/**
 * The list is used both as required entries and as permitted capitalised ones. Six of the
 * sentences contain a dot, and one of those an apostrophe too; they are written out again under
 * `dotted` and `apostrophe`, so a new sentence with such a mark has to be added there as well.
 */
const SENTENCES_442 = [
  "Good morning!", "Good afternoon!", "Good evening!", "Have a good day!", "Happy birthday!", "See you!", "Have a good time!",
  "How are you?", "What about ...?", "How about ...?", "How much ...?", "Can I help you?", "How old ...?", "You're welcome.", "Here you are.",
];
/**
 * Required and permitted as capitalised entries, like the sentences. The first new volume excludes
 * the lower-case forms of several of these, such as "tv" and "cd", so they don't meet with case
 * folded. "A.M." and "P.M." are different: both cases stand in this list, side by side.
 */
const ABBREVIATIONS_442 = ["OK", "HB", "CD", "BBC", "NBA", "P", "M", "L", "UFO", "CCTV", "TV", "watch TV", "ID card", "T-shirt", "P.E.", "A.M.", "P.M."];

/**
 * Two ways of counting meet here. nth and stretch count from 1, while `at` and `secondAt` in
 * `casePairs` count from 0: "green" is nth 57 but at 56, and "Green", twelfth in the run that
 * starts at 113, is nth 124 but secondAt 123. Moving a run means changing both figures. The
 * pattern count leaves 442 - 334 = 108 entries with a blank or a capital.
 */
const old442: ListFacts = {
  key: "RenJiaoChuZhong442",
  count: 442,
  row: { title: "人教版七年级上", isCurrent: false, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  first: ["good", "morning", "Good morning!"],
  last: ["finish", "lesson", "hour"],
  runs: [
    nth(14, "I"),
    // Eight given names with initials A to H, the longest A-to-Z stretch with the entry after them.
    nth(21, "name", ...NAMES_442.first, "hi", "and"),
    nth(52, "kg", "color", "colour"),
    nth(57, "green"),
    nth(62, "brown"),
    nth(68, "my", "s", "M", "L"),
    nth(89, "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"),
    nth(104, "first"),
    nth(113, ...NAMES_442.second),
    nth(149, "mom", "mum"),
    nth(163, ...NAMES_442.third),
    nth(181, "What about ...?"),
    nth(187, "You're welcome."),
    nth(200, "find", "found"),
    nth(204, "e-mail", "email"),
    nth(208, "lost", "lose"),
    nth(213, ...NAMES_442.fourth),
    nth(247, "do", "does"),
    nth(260, "let's", "let us"),
    nth(275, "TV", "television"),
    nth(289, ...NAMES_442.fifth),
    nth(316, "SO"),
    nth(342, "woman", "women"),
    nth(349, "Here you are.", "ten", "eleven", "twelve", "thirteen", "fifteen", "eighteen", "twenty", "thirty"),
    nth(371, ...MONTHS),
    nth(389, "second", "third", "fifth", "eighth", "ninth", "twelfth", "twentieth"),
    nth(408, "favorite", "favourite"),
    nth(415, "math", "maths"),
    nth(422, "Monday", "Friday", "Saturday"),
    nth(428, "Tuesday", "Wednesday", "Thursday", "Sunday", "A.M.", "a.m.", "P.M.", "p.m."),
  ],
  include: [...SENTENCES_442, ...ABBREVIATIONS_442, "thank you for ...", "ask ... for ...", "from ... to ...", "in English", "English",
    "Chinese", "Ms.", "Mr.", "Mrs.", "China", "ping-pong", "ice-cream",
    // Classroom and family words the new volume keeps.
    "desk", "chair", "bed", "sister", "brother", "father", "mother"],
  // "SO" is the list's only form of the word.
  exclude: ["so"],
  order: { kind: "source", maxAscRun: 9 },
  charset: "a-zA-Z .'!?\\-",
  counts: { phrase: 38 },
  only: {
    capitalised: [
      ...Object.values(NAMES_442).flat(), ...MONTHS, ...DAYS, ...ABBREVIATIONS_442, ...SENTENCES_442,
      "English", "in English", "Chinese", "Ms.", "Mr.", "Mrs.", "China", "I", "SO",
    ],
    dotted: [
      "What about ...?", "thank you for ...", "ask ... for ...", "How about ...?", "How much ...?", "How old ...?", "from ... to ...",
      "You're welcome.", "Here you are.", "Ms.", "Mr.", "Mrs.", "P.E.", "A.M.", "a.m.", "P.M.", "p.m.",
    ],
    apostrophe: ["You're welcome.", "let's"],
    hyphenated: ["e-mail", "ping-pong", "ice-cream", "T-shirt"],
  },
  // Entries without a blank or a capital.
  patternCounts: [{ pattern: "[^ A-Z]+", count: 334 }],
  caseDistinct: true,
  casePairs: [
    { first: "green", second: "Green", at: 56, secondAt: 123 },
    { first: "brown", second: "Brown", at: 61, secondAt: 114 },
    { first: "A.M.", second: "a.m.", adjacent: true, at: 431 },
    { first: "P.M.", second: "p.m.", adjacent: true, at: 433 },
  ],
  stats: [{ metric: "longestAscRun", value: 9 }, { metric: "longestAscRun", value: 9, ...stretch(22, 30) }],
};

/**
 * The runs pick the inner arrays by index, so their order is tied to the positions in old547. The
 * tenth has no run of its own: its single name is placed by `last`. The flattened list also
 * permits all these names as capitalised entries.
 */
const NAMES_547: string[][] = [
  ["Lisa", "Emma", "Maria"], ["Steve", "Sam"], ["Lucy", "Nancy", "Rick"], ["Tony", "Amy"], ["Judy", "Jim", "Scott"], ["Ben", "Lily"],
  ["Rose", "Max"], ["Molly", "Mark"], ["Carol", "Dave", "Jill"], ["Zack"],
];
/**
 * Required, but without a fixed position, and permitted as capitalised. The long and short forms
 * of one country are separate entries and each counts towards the list's 547.
 */
const PLACES_547 = [
  "New York", "Australia", "Africa", "South Africa", "Thailand", "the United States", "the United States of America", "the US", "the USA",
  "Canada", "Europe", "Moscow", "Toronto", "Boston", "the UK", "the United Kingdom", "India",
];
/** Phrases with a slot; the first five are the book's, the others stand for its eight more. */
const SLOTS_547 = [
  "be good at ...", "either ... or ...", "between ... and ...", "one large bowl of ...", "wake ... up",
  "want to ...", "be good with ...", "talk to ...", "ask ... about ...", "take ... to ...", "get to ...", "tell ... about ...", "learn to ...",
];
/**
 * The dots of "sb." and "sth." put these under `dotted` together with the slot phrases, although
 * they have no "..." in them.
 */
const SB_547 = ["help with sth.", "help sb. with sth.", "be strict with sb.", "call sb. back"];
/**
 * Each holds an apostrophe, so this list goes into `apostrophe` as well as `include`. A phrase
 * added to one use alone would leave the facts at odds with each other.
 */
const ONES_547 = ["do one's homework", "make one's bed", "take one's order"];

/**
 * Runs made with nth fix a position; the pairs at the end of `runs` carry `entries` alone and fix
 * just which entry follows which. The cap of seven is met by "art" to "piano" at 190 to 196,
 * between "weekend" and "join", which both break the alphabet. No entry has a hyphen, so the
 * charset has none and `hyphenated` is empty. 547 - 398 = 149 entries have a blank or a capital.
 */
const old547: ListFacts = {
  key: "RenJiaoChuZhong547",
  count: 547,
  row: { title: "人教版七年级下", isCurrent: false, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  first: ["guitar", "sing", "swim"],
  last: ["forest", "ear", "Zack"],
  runs: [
    nth(12, "be good at ..."),
    // Names stand in ten short runs, the last of them the list's last entry.
    nth(20, ...NAMES_547[0]!),
    nth(36, "center", "centre"),
    nth(54, "forty", "WOW"),
    nth(58, "fifty"),
    nth(63, "o'clock"),
    nth(70, ...NAMES_547[1]!),
    nth(87, "life", "lives"),
    nth(101, "sixty", "seventy", "eighty", "ninety", "hundred"),
    nth(108, "kilometer", "kilometre"),
    nth(140, ...NAMES_547[2]!),
    // Clubs: the longest stretch in A-to-Z order.
    nth(189, "weekend", "art", "chess", "club", "dance", "drum", "music", "piano", "join"),
    nth(220, ...NAMES_547[3]!),
    nth(266, "child", "children"),
    nth(280, ...NAMES_547[4]!),
    nth(305, "on vacation", "on a vacation"),
    nth(330, ...NAMES_547[5]!),
    nth(351, "neighborhood", "neighbourhood"),
    nth(387, "blonde", "blond"),
    nth(400, ...NAMES_547[6]!),
    nth(430, ...NAMES_547[7]!),
    nth(456, "COW", "milk a cow"),
    nth(467, "grow", "grew"),
    nth(480, ...NAMES_547[8]!),
    nth(497, "hear", "heard"),
    nth(514, "mouse", "mice"),
    nth(541, "wake", "woke"),
    // Lesson phrases right after a word of their own.
    ...[
      ["cross", "cross the river"], ["look", "look like"], ["turn", "turn right"], ["kind", "kind of"], ["wish", "make a wish"],
      ["fly", "fly a kite"], ["sound", "sound like"], ["station", "train station"], ["care", "take care of"], ["free", "free time"],
      ["party", "birthday party"], ["front", "in front of"], ["across", "across from"], ["worry", "worry about"],
      ["play", "play chess"], ["home", "at home"], ["dress", "dress up"], ["heart", "by heart"],
      ["talk", "talk to ..."], ["luck", "good luck"], ["weather", "weather forecast"],
    ].map((entries) => ({ entries })),
  ],
  include: [...PLACES_547, ...SLOTS_547, ...SB_547, ...ONES_547, "speak English", "Thai", "American", "Russian", "Dragon Boat Festival"],
  // "WOW" and "COW" are the list's only forms of the words; no lab term after "mice".
  exclude: ["wow", "cow", "pneumonia of mice virus"],
  order: { kind: "source", maxAscRun: 7 },
  charset: "a-zA-Z .'",
  counts: { phrase: 112 },
  only: {
    capitalised: [...NAMES_547.flat(), ...PLACES_547, "speak English", "Thai", "American", "Russian", "Dragon Boat Festival", "WOW", "COW"],
    dotted: [...SLOTS_547, ...SB_547],
    apostrophe: ["o'clock", ...ONES_547],
    hyphenated: [],
  },
  patternCounts: [{ pattern: "[^ A-Z]+", count: 398 }],
  caseDistinct: true,
  stats: [{ metric: "longestAscRun", value: 7 }],
};

/**
 * All ten inner arrays are placed by index in the runs of old552, from position 30 to 520. Some
 * entries are a given name with a surname; they contain a blank and are still one entry, so each
 * takes one position in its run.
 */
const NAMES_552: string[][] = [
  ["Ted", "Nick"], ["Ruth Miller", "Sarah Jones"], ["Mark Twain"], ["Alex Wang", "Kevin"], ["Laura Smith", "Julie"], ["Yu Gong"],
  ["Monkey King", "Sun Wukong"], ["Pan Gu", "Rob"], ["Sue", "Tim"], ["Mia", "Oscar", "Ella"],
];
/**
 * Eleven of these also stand in the run that starts at 390 and so have fixed places up to 400; the
 * others may fall anywhere. The one with an apostrophe is repeated under `apostrophe`, since that
 * list is written by hand.
 */
const PLACES_552 = [
  "Utah", "Alabama", "Asia", "the Pacific Ocean", "Qomolangma", "the Nile", "the Caspian Sea", "the Sahara", "the Yangtze", "the Yellow River",
  "the Himalayas", "the Amazon River", "Nashville", "Tennessee", "the Terracotta Army", "the Bird's Nest", "Singapore", "Southeast Asia",
  "Night Safari", "the British Museum", "the Science Museum", "the Natural History Museum", "the National Museum", "Chengdu Research Base",
  "Mount Tai", "Hainan", "Sichuan",
];
/** Titles of books and stories: four of the book's and eight with a character's name. */
const TITLES_552 = [
  "Journey to the West", "Sleeping Beauty", "Treasure Island", "Little Women", "Tom Sawyer", "Alice in Wonderland", "Robinson Crusoe",
  "Oliver Twist", "Snow White", "Peter Pan", "Hansel and Gretel", "Pinocchio",
];
/**
 * "God" has a fixed place too, 277, right after the lower-case "god". The pair is allowed because
 * the list treats texts that differ in case as distinct.
 */
const OTHERS_552 = ["Animal Helpline", "God", "Western", "the Ming Dynasty", "the Beatles", "Royal Caribbean"];
/**
 * These have no capital, so they go into `include` and `apostrophe` but not into `capitalised`.
 */
const ONES_552 = ["take one's temperature", "to one's surprise", "in one's opinion", "make one's way"];

/**
 * "fallen" stands at 247 without its base. "fall" is an entry of RenJiaoChuZhong497, and the
 * repeats table doesn't name it between these two volumes, so letting it in here would also upset
 * that table. The cap of five is met by "bag" to "shoe" at 200 to 204. `casePairs` counts from 0,
 * so "god" is nth 276 but at 275. 552 - 379 = 173 entries have a blank or a capital.
 */
const old552: ListFacts = {
  key: "RenJiaoChuZhong552",
  count: 552,
  row: { title: "人教版八年级下", isCurrent: false, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  first: ["matter", "What's the matter?", "sore"],
  last: ["close to", "hold", "held"],
  runs: [
    nth(16, "X-ray"),
    nth(21, "break", "take breaks", "take a break"),
    nth(30, ...NAMES_552[0]!),
    nth(46, "take risks", "take a risk"),
    nth(50, "kilo", "kilogram"),
    nth(55, "knife", "knives"),
    nth(59, "mean", "meant"),
    nth(80, ...NAMES_552[1]!),
    nth(105, "broken"),
    nth(108, "Miss"),
    nth(124, "understand", "understood"),
    nth(135, "sweep", "swept"),
    nth(139, "throw", "threw"),
    nth(147, "lend", "lent"),
    nth(150, ...NAMES_552[2]!),
    nth(165, "neighbor", "neighbour"),
    nth(176, "What's wrong?"),
    // The longest stretch in A-to-Z order.
    nth(199, "yet", "bag", "coat", "hat", "scarf", "shoe", "act"),
    nth(210, ...NAMES_552[3]!),
    nth(224, "begin", "began"),
    nth(245, "rise", "rose", "fallen"),
    nth(260, ...NAMES_552[4]!),
    nth(272, "shoot", "shot"),
    nth(276, "god", "God"),
    nth(285, "hide", "hid"),
    nth(300, ...NAMES_552[5]!),
    nth(314, "shine", "shone"),
    nth(318, "lead", "led"),
    nth(330, "meter", "metre"),
    nth(344, "as far as I know"),
    nth(350, ...NAMES_552[6]!),
    nth(363, "cm", "centimeter", "centimetre"),
    nth(380, ...NAMES_552[7]!),
    nth(390, "Qomolangma", "the Himalayas", "the Nile", "the Caspian Sea", "the Sahara", "the Yangtze", "the Yellow River", "the Amazon River",
      "Sichuan", "Mount Tai", "Chengdu Research Base"),
    nth(430, ...NAMES_552[8]!),
    nth(481, "on the one hand ... on the other hand ..."),
    nth(520, ...NAMES_552[9]!),
  ],
  include: [...PLACES_552, ...TITLES_552, ...OTHERS_552, ...ONES_552, "compare ... with", "turn ... into", "French", "German", "Indian",
    "Japanese", "man-made"],
  // "fall" itself is not an entry.
  exclude: ["fall"],
  order: { kind: "source", maxAscRun: 5 },
  charset: "a-zA-Z .'?\\-",
  counts: { phrase: 145 },
  only: {
    capitalised: [
      ...NAMES_552.flat(), ...PLACES_552, ...TITLES_552, ...OTHERS_552, "French", "German", "Indian", "Japanese", "What's the matter?",
      "What's wrong?", "X-ray", "Miss", "as far as I know",
    ],
    dotted: ["compare ... with", "turn ... into", "on the one hand ... on the other hand ..."],
    apostrophe: ["What's the matter?", "What's wrong?", ...ONES_552, "the Bird's Nest"],
    hyphenated: ["X-ray", "man-made"],
  },
  patternCounts: [{ pattern: "[^ A-Z]+", count: 379 }],
  caseDistinct: true,
  casePairs: [{ first: "god", second: "God", adjacent: true, at: 275 }],
  stats: [{ metric: "longestAscRun", value: 5 }],
};

/**
 * The first eight arrays are placed by index in the runs of old497. The ninth is used in `last`,
 * where its seven names follow "else"; with 497 entries that puts "else" at 490 and the names at
 * 491 to 497.
 */
const NAMES_497: string[][] = [
  ["Tina", "Larry", "Betty"], ["Julia", "Henry", "Nelson", "Jason"], ["Sophie", "Anne", "Joe"], ["Eva", "Ivy", "Dan", "Elsa"],
  ["Mario", "Chris", "Ruby", "Tara"], ["Vera", "Wendy", "Zoe", "Charlie Chaplin"], ["Liam", "Noah", "Leo"],
  ["Kim", "Sean", "Ryan", "Mickey Mouse"], ["Hugh", "Ian", "Neil", "Roy", "Lee", "Gus", "Walt Disney"],
];
/**
 * The first nine fill the run from 44 to 53, with "Malaysian" between the fourth and the fifth of
 * them. That word isn't a place, so it is missing here and is listed separately under
 * `capitalised`. The remaining five are required without a position.
 */
const PLACES_497 = [
  "Central Park", "Huangguoshu Waterfall", "Hong Kong", "Malaysia", "Georgetown", "Weld Quay", "Penang Hill", "Tian'anmen Square",
  "the Palace Museum", "Hollywood", "the Hollywood Walk of Fame", "London", "Japan", "England",
];
/** Shows and works; the last stands for the film titled with a character's name. */
const WORKS_497 = ["American Teenager", "American Idol", "America's Got Talent", "China's Got Talent", "The Old Man and the Sea", "Mulan"];

/**
 * The cap of five is met by "air" to "ocean" at 440 to 444; "yard" before and "area" after keep it
 * from growing. Several pairs put the inflected form or the second spelling right after the first,
 * but "better" precedes "good" and "worst" precedes "bad", so the order inside a run can't be
 * derived from the words. 497 - 367 = 130 entries have a blank or a capital.
 */
const old497: ListFacts = {
  key: "RenJiaoChuZhong497",
  count: 497,
  row: { title: "人教版八年级上", isCurrent: false, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  first: ["anyone", "anywhere", "wonderful"],
  // The last seven entries are names; "else" stands before them.
  last: ["else", ...NAMES_497[8]!],
  runs: [
    nth(12, "yourself", "yourselves"),
    nth(20, ...NAMES_497[0]!),
    // Nine place names and a nationality.
    nth(44, "Central Park", "Huangguoshu Waterfall", "Hong Kong", "Malaysia", "Malaysian", "Georgetown", "Weld Quay", "Penang Hill",
      "Tian'anmen Square", "the Palace Museum"),
    nth(61, "Internet", "program", "programme"),
    nth(65, "swing", "swung"),
    nth(76, "percent", "per cent"),
    nth(90, ...NAMES_497[1]!),
    nth(104, "better", "good"),
    nth(114, "win", "won"),
    nth(130, ...NAMES_497[2]!),
    nth(139, "break", "broke"),
    nth(153, "theater", "theatre"),
    nth(160, "worst", "bad"),
    nth(165, "DJ", "choose", "chose"),
    nth(173, "worse"),
    nth(180, ...NAMES_497[3]!),
    nth(198, "give", "gave"),
    nth(209, "sitcom", "situation comedy"),
    nth(213, "stand", "stood"),
    nth(231, "become", "became"),
    nth(239, "film", "movie"),
    nth(242, "lose", "lost"),
    nth(250, ...NAMES_497[4]!),
    nth(278, "send", "sent"),
    nth(300, ...NAMES_497[5]!),
    nth(324, "build", "built"),
    nth(345, "fall", "fell"),
    nth(350, ...NAMES_497[6]!),
    nth(360, "shake", "shook"),
    nth(367, "yogurt", "yoghurt"),
    nth(381, "dig", "dug"),
    nth(389, "Thanksgiving"),
    nth(392, "traveler", "traveller"),
    nth(407, "exam", "examination", "go to the doctor", "go to a doctor"),
    nth(415, "hang", "hung"),
    nth(418, "catch", "caught"),
    nth(430, ...NAMES_497[7]!),
    // The longest stretch in A-to-Z order.
    nth(439, "yard", "air", "beach", "coast", "island", "ocean", "area"),
    nth(460, "organize", "organise"),
  ],
  include: [...PLACES_497, ...WORKS_497, "have ... in common", "take ... seriously", "keep ... to oneself", "take sb.'s place", "hard-working",
    "self-improvement"],
  order: { kind: "source", maxAscRun: 5 },
  charset: "a-zA-Z .'\\-",
  counts: { phrase: 86 },
  only: {
    capitalised: [...NAMES_497.flat(), ...PLACES_497, ...WORKS_497, "Malaysian", "Internet", "DJ", "Thanksgiving"],
    dotted: ["have ... in common", "take ... seriously", "keep ... to oneself", "take sb.'s place"],
    apostrophe: ["Tian'anmen Square", "America's Got Talent", "China's Got Talent", "take sb.'s place"],
    hyphenated: ["hard-working", "self-improvement"],
  },
  patternCounts: [{ pattern: "[^ A-Z]+", count: 367 }],
  caseDistinct: true,
  stats: [{ metric: "longestAscRun", value: 5 }],
};

/** Persons' names of the grade-9 volume, in fourteen runs, counted from 1; the last run closes the list. */
const NAMES_689: [number, string[]][] = [
  [20, ["Wei Fen", "Annie", "Cathy", "Teresa"]],
  [56, ["Hou Yi", "Lu Xun", "Andy"]],
  [87, ["Charles Dickens", "Scrooge", "Jacob Marley", "Tiny Tim"]],
  [120, ["Candy", "Alfred", "Gary", "Dennis"]],
  [160, ["Alexander Graham Bell", "Thomas Edison"]],
  [220, ["Carmen", "Victor", "Vivian", "Lucas"]],
  [290, ["James Naismith"]],
  [299, ["Yao Ming", "Jeremy Lin"]],
  [380, ["Martin", "Daniel", "Robert", "Doris"]],
  [430, ["J.K.Rowling", "Simon", "Nora", "Spencer"]],
  [470, ["Abing", "Sylvia", "Tracy", "Jerry"]],
  [520, ["Alison", "Emily", "Jessica", "Michael"]],
  [600, ["Arthur", "Kurt", "Rebecca", "Jody", "Kelly"]],
  [686, ["Daisy", "Tommy", "Jimmy", "Zhao Wei"]],
];
/**
 * Four of these have fixed places: "Macao" and "Chiang Mai" at 78 and 79, "Britain" and "Great
 * Britain" at 361 and 362. The others are required and may stand anywhere the runs leave free.
 */
const PLACES_689 = [
  "Macao", "Chiang Mai", "France", "Germany", "Korea", "Switzerland", "San Francisco", "Berlin", "Britain", "Great Britain", "Stonehenge",
  "Brazil", "Mexico", "Cali", "Colombia", "Lausanne", "Norway", "New Zealand", "Italy", "Mars",
];
/**
 * All but "Christmas" are placed by the run that starts at 78. The hyphenated one and the two with
 * an apostrophe are written again under `only`, so a change of spelling has to be made in each
 * place.
 */
const FESTIVALS_689 = ["Christmas", "Water Festival", "Mid-Autumn Festival", "Mother's Day", "Father's Day", "Halloween", "Easter"];
/**
 * Required and permitted as capitalised, with no position. Names of the countries are kept in
 * PLACES_689, so a word belongs in one of the two lists and not in both.
 */
const NATIONALITIES_689 = ["Italian", "Asian", "European", "African", "British", "Canadian", "Australian"];
/** A book and films; the hyphenated one is titled with its hero's name. */
const TITLES_689 = ["A Christmas Carol", "Men in Black", "Kung Fu Panda", "Titanic", "March of the Penguins", "Spider-Man"];
/**
 * Three of these follow their abbreviation in the runs: the two associations stand at 296 and 298,
 * and the fund at 636. The abbreviations aren't part of this list and are added to `capitalised`
 * by hand. The run from 295 to 298 ends directly before the names at 299, so it has no room for
 * another entry.
 */
const OTHERS_689 = [
  "the Olympics", "National Basketball Association", "China Basketball Association", "World War II", "WildAid", "World Wide Fund for Nature",
];
/** Phrases with a slot; the first five are the book's, the others stand for its seven more. */
const SLOTS_689 = [
  "connect ... with", "not only ... but also ...", "the more ... the more ...", "neither ... nor ...", "by the time ...",
  "used to ...", "be used to ...", "as soon as ...", "so ... that ...", "such ... that ...", "not ... until ...", "too ... to ...",
];
/**
 * As in the other volumes, the dots of "sb." and "sth." make these entries `dotted`, and the array
 * is used for `include` as well.
 */
const SB_689 = [
  "drive sb. crazy", "drive sb. mad", "be friends with sb.", "kick sb. off", "be hard on sb.", "be thankful to sb.", "put sth. to good use",
];
/**
 * The apostrophe in "one's" puts these into `apostrophe`. They have neither capitals nor dots, so
 * no other `only` list needs them.
 */
const ONES_689 = ["make one's own decision", "go out of one's way", "keep one's cool"];

/**
 * This volume counts among the older lists here although its row says isCurrent: true, so that
 * flag can't be used to tell the two groups apart. The closing four names are given twice, by the
 * run at 686 and by `last`, both read from the same array; 686 + 4 - 1 = 689 is the count.
 * "expression" to "repeat" at 30 to 36 meet the cap of seven.
 */
const old689: ListFacts = {
  key: "RenJiaoChuZhong689",
  count: 689,
  row: { title: "人教版九年级全", isCurrent: true, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  first: ["textbook", "conversation", "aloud"],
  // Four names close the list; "wing" stands before them.
  last: ["wing", ...NAMES_689[NAMES_689.length - 1]![1]],
  runs: [
    ...NAMES_689.map(([at, names]) => nth(at, ...names)),
    // The longest stretch in A-to-Z order.
    nth(30, "expression", "grammar", "partner", "pattern", "physics", "pronunciation", "repeat"),
    nth(49, "steal", "stole", "stolen", "lay", "laid"),
    nth(66, "lie", "lain"),
    // Two places, five festivals, a book title and one more festival.
    nth(78, "Macao", "Chiang Mai", "Water Festival", "Mid-Autumn Festival", "Mother's Day", "Father's Day", "Halloween", "A Christmas Carol",
      "Easter"),
    nth(92, "restroom"),
    nth(98, "washroom", "bathroom"),
    nth(141, "deal", "dealt"),
    nth(190, "leaf", "leaves"),
    nth(240, "zipper", "zip"),
    nth(253, "smell", "smelt", "smelled"),
    nth(268, "ring", "rang", "rung"),
    nth(275, "biscuit", "cookie"),
    // Each abbreviation right before its full name.
    nth(295, "NBA", "National Basketball Association", "CBA", "China Basketball Association"),
    nth(305, "license", "licence"),
    nth(346, "policeman", "policemen"),
    nth(361, "Britain", "Great Britain"),
    nth(375, "honor", "honour"),
    nth(398, "stick", "stuck"),
    nth(402, "dialog", "dialogue"),
    nth(488, "rather", "would rather", "'d rather"),
    nth(543, "oversleep", "overslept"),
    nth(552, "burn", "burnt", "burned", "burning"),
    nth(635, "WWF", "World Wide Fund for Nature"),
    nth(650, "overcome", "overcame"),
  ],
  include: [...PLACES_689, ...FESTIVALS_689, ...NATIONALITIES_689, ...TITLES_689, ...OTHERS_689, ...SLOTS_689, ...SB_689, ...ONES_689,
    "part-time"],
  order: { kind: "source", maxAscRun: 7 },
  charset: "a-zA-Z .'\\-",
  counts: { phrase: 131 },
  only: {
    capitalised: [
      ...NAMES_689.flatMap(([, names]) => names), ...PLACES_689, ...FESTIVALS_689, ...NATIONALITIES_689, ...TITLES_689, ...OTHERS_689,
      "NBA", "CBA", "WWF",
    ],
    dotted: [...SLOTS_689, ...SB_689, "J.K.Rowling"],
    apostrophe: ["Mother's Day", "Father's Day", ...ONES_689, "'d rather"],
    hyphenated: ["Mid-Autumn Festival", "part-time", "Spider-Man"],
  },
  caseDistinct: true,
  stats: [{ metric: "longestAscRun", value: 7 }],
};

/**
 * Same order as OLDER, which differs from the order of declaration above: old497 comes before
 * old552. The table below finds its volume by index, so a swap would give one volume another's
 * phrase figures.
 */
const olderVolumes = [old442, old547, old497, old552, old689];
// Phrases right after an entry that is one of their own words, and phrases per quarter.
([[26, 9, 10], [64, 20, 32], [23, 16, 25], [28, 26, 43], [30, 25, 42]] as const).forEach(([value, min, max], i) => {
  // The bounds have to agree with the volume's phrase count over four quarters. For old442 that
  // count is 38 with 9 to 10 in each, which works out in one way: two quarters of nine and two of
  // ten. `stats` is extended by copying, so the longest-stretch figures set earlier stay, while
  // `quarters` is set outright.
  const v = olderVolumes[i]!;
  v.stats = [...(v.stats ?? []), { metric: "phrasesAfterOwnWord", value }];
  v.quarters = [{ category: "phrase", min, max }];
});
// Thirteen of the fifteen texts of two new volumes stand in an older list, the other two in none.
const inOlder: [ListFacts, string[]][] = [
  [old442, ["school", "photograph", "bit"]], [old547, ["plant", "look", "sense"]], [old497, ["myself", "low"]],
  // Everyday words of the grade-9 volume that close the new lists too.
  [old689, ["believe", "alone", "pollution", "plastic", "rubbish", "waste", "energy", "ground", "game", "worker", "fire", "helpful", "moon", "foot"]],
];
// Ten of the thirteen texts are added here, "school" to "low" and then "believe" and "alone". The
// other three, "mean", "kilogram" and "lie", are already named in runs of the older volumes. This
// fixes in which older list each is found, which the per-list share counts depend on.
for (const [v, texts] of inOlder) v.include = [...(v.include ?? []), ...texts];
// These are the two texts that stand in two new volumes and in no older list. The four "none"
// figures, 61 + 87 + 149 + 199 = 496, count each of them twice, and 496 - 2 gives the 494
// different texts stated for the union. Were either word picked for an older list, both the 496
// and the 494 would be off.
for (const v of olderVolumes) v.exclude = [...(v.exclude ?? []), "kilogramme", "research"];
// The texts that stand in two older lists; none stands in three.
seriesRepeats(olderVolumes, {
  RenJiaoChuZhong547: { RenJiaoChuZhong442: ["play", "like", "have", "very", "well"] },
  RenJiaoChuZhong497: {
    RenJiaoChuZhong442: ["good", "lost", "lose", "class", "watch", "thanks", "great", "know"],
    RenJiaoChuZhong547: ["chess", "piano", "often", "fun"],
  },
  RenJiaoChuZhong552: { RenJiaoChuZhong547: ["mouse", "neighbourhood", "noodle"], RenJiaoChuZhong497: ["break", "theatre", "metre", "traveller"] },
  RenJiaoChuZhong689: {
    RenJiaoChuZhong442: ["NBA", "help", "call", "ask"],
    RenJiaoChuZhong547: ["kilometre", "art", "dumpling"],
    RenJiaoChuZhong497: ["exam", "air", "yourselves"],
    RenJiaoChuZhong552: ["lie", "neighbour", "honour"],
  },
});
// 2,727 entries, 2,690 different texts.
old689.groups = [
  { kind: "distinct", lists: OLDER, count: 2690 },
  { kind: "inExactly", lists: OLDER, times: 2, count: 37 },
  { kind: "inExactly", lists: OLDER, times: 3, count: 0 },
];

/**
 * The spread copies references, so the export carries every relation, exclusion and group added
 * above. It has to stay after those steps only in the sense that both arrays must exist by then;
 * replacing an element of either array later wouldn't reach the export.
 */
export const listFacts: ListFacts[] = [...volumes, ...olderVolumes];
