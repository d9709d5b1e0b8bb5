// 人教版 junior volumes of the new edition: lesson order, single lower-case words
// (the words of a set expression as neighbours), both spellings side by side.
import { nth, SCHOOL_POOL, seriesRepeats, stretch } from "./school.ts";
import type { ListFacts, Relation, Section, Stat } from "./types.ts";

const OLDER = ["RenJiaoChuZhong442", "RenJiaoChuZhong547", "RenJiaoChuZhong497", "RenJiaoChuZhong552", "RenJiaoChuZhong689"];

/** Stretches (counted from 1) that stand in A-to-Z order. */
const ascending = (...spans: [number, number][]): Section[] =>
  spans.map(([a, b]) => ({ ...stretch(a, b), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }));

/** Neighbouring pairs in A-to-Z order, the longest such stretch and where it stands. */
function orderStats(pairs: number, longest: number, ...at: number[]): Stat[] {
  return [
    { metric: "ascendingPairs", value: pairs },
    { metric: "longestAscRun", value: longest },
    ...at.map((a): Stat => ({ metric: "longestAscRun", value: longest, ...stretch(a, a + longest - 1) })),
  ];
}

/** Shared entries with the five older lists; the older volume of the same grade and term is `same`. */
function withOlder(counts: number[], same?: number): Relation[] {
  return counts.flatMap((count, i): Relation[] => [
    { rel: "shared", other: OLDER[i]!, count },
    ...(i === same ? [{ rel: "noContainment", other: OLDER[i]! } as Relation] : []),
  ]);
}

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

const CARDINALS = [
  "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen", "fourteen", "fifteen",
  "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety",
  "hundred", "thousand", "million",
];
const ORDINALS = [
  "first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth", "eleventh", "twelfth", "thirteenth",
  "fourteenth", "fifteenth", "sixteenth", "seventeenth", "eighteenth", "nineteenth", "twentieth", "thirtieth", "fortieth", "fiftieth",
  "sixtieth", "seventieth", "eightieth", "ninetieth", "hundredth", "thousandth", "millionth",
];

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
  exclude: ["an", "I"],
  shortest: ["a"],
  sections: ascending([311, 316], [517, 522]),
  stats: orderStats(293, 6, 311, 517),
  relations: [
    ...withOlder([260, 183, 62, 36, 34], 0),
    // "may" meets the month of the older volume only with case folded.
    { rel: "shared", other: "RenJiaoChuZhong442", count: 261, folded: true },
  ],
});
v620.order = { kind: "source", maxAscRun: 6 };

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
v462.order = { kind: "source", maxAscRun: 7 };
// "practise" and "practice" are not neighbours.
v462.apart = [["practise", "practice"]];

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
    relations: [
      ...withOlder([5, 40, 95, 79, 85], 2),
      // One entry meets a capitalised entry of the older volume only with case folded.
      { rel: "shared", other: "RenJiaoChuZhong497", count: 96, folded: true },
    ],
  },
);
v449.order = { kind: "source", maxAscRun: 5 };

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
v438.order = { kind: "source", maxAscRun: 5 };

const volumes = [v620, v462, v449, v438];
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
for (const v of [v462, v449, v438]) v.exclude = [...(v.exclude ?? []), ...NUMBER_WORDS];
for (const v of [v620, v462, v438]) v.exclude = [...(v.exclude ?? []), "self-improvement", "misunderstanding"];

// 1,969 entries, 1,954 different texts, none in three volumes.
v438.groups = [
  { kind: "distinct", lists: volumes.map((v) => v.key), count: 1954 },
  { kind: "inExactly", lists: volumes.map((v) => v.key), times: 3, count: 0 },
];
// Entries in none of the five older lists.
[61, 87, 149, 199].forEach((count, i) => (volumes[i]!.groups ??= []).push({ kind: "alsoIn", lists: OLDER, mode: "none", count }));

export const listFacts: ListFacts[] = volumes;
