// 鲁教版五四学制 junior volumes: the new edition of grades 6 and 7.
import { junior, keepApart } from "./junior-textbook.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Run } from "./types.ts";

// Words of the first volume's A-Z list that later volumes take up again in their closing runs.
const AGAIN_346 = [
  "o'clock", "internet",
  "you", "find", "school", "family", "student", "begin", "country", "talk", "start", "hand", "part", "right", "question", "run", "move",
  "night", "point", "today", "happen", "next", "home", "room", "write", "happy", "story", "month", "different", "lot", "book", "job",
  "word", "four", "kind", "black", "long", "both", "house", "friend", "sit", "away", "game", "line", "end", "bad", "pay", "car", "city",
  "almost", "five", "white", "least", "learn", "change", "minute", "idea", "kid", "body", "understand", "together", "follow", "parent",
  "stop", "face", "create", "speak", "read", "add", "spend", "health", "person", "art", "sure", "history", "grow", "result", "open",
  "morning", "walk", "low", "sing", "girl", "early", "food", "air", "teacher", "offer", "enough", "dance", "although", "remember", "second",
];
// Unit words of the first volume that the second one's closing run takes up again.
const UNIT_AGAIN_346 = ["hear", "safe", "late", "turn", "cup"];
// The second volume's closing run also holds five words no other volume has.
const ONLY_346 = ["pen", "television", "tea", "bread", "young"];
const AGAIN_332 = [
  "wash", "hurt", "helpful",
  "say", "life", "feel", "great", "problem", "place", "small", "believe", "water", "fact", "eye", "head", "yes", "often", "meet", "once",
  "team", "watch", "anything", "door", "party", "reason", "himself", "across", "boy", "maybe", "age", "everything", "love", "music",
  "swim", "draw", "buy", "cloudy", "jump", "wait", "cook", "send", "rain", "clean", "build", "stay", "fall", "plan", "cut", "warm",
  "interest", "course", "someone", "cold", "behind", "reach", "six", "snow", "sunny",
];
const AGAIN_352 = ["slow", "helpful", "star", "time", "work", "become", "group", "every", "week", "always"];
const UNIT_AGAIN_352 = ["far", "grape"];
// Unit words of the later volumes that an earlier volume of the edition already has.
const REPEAT_346 = ["year", "down", "high"];
const REPEAT_332 = ["think", "may"];
// Besides these, the fourth volume repeats "kilogram" and "kilogramme" of the second and "mm" of the third.
const REPEAT_352 = ["people", "world", "old", "help", "show", "play", "live", "large", "money", "study", "side", "little", "hour", "lose"];

/** A word followed directly by its other forms or a word of the same meaning, then the word after it in the A-Z list. */
const GROUPS: string[][] = [
  ["be", "am", "is", "are"], ["bicycle", "bike", "big"], ["bring", "brought", "brother"], ["bye", "goodbye", "cake"], ["colour", "color"],
  ["do", "does", "doctor"], ["father", "dad"], ["foot", "feet"], ["grandfather", "grandpa", "grandmother", "grandma"], ["have", "has"],
  ["man", "men", "many"], ["maths", "math"], ["mother", "mum", "mom"], ["mouse", "mice"], ["stand", "stood", "star"], ["win", "won", "wind"],
  // The same kind of group that sorts in order anyway.
  ["child", "children"], ["photo", "photograph", "photos"], ["tomato", "tomatoes"], ["woman", "women"],
];
// The 19 places where the A-Z list steps back.
const AZ_DESCENTS: [string, string][] = [
  ["an", "about"], ["be", "am"], ["is", "are"], ["bike", "big"], ["brought", "brother"], ["goodbye", "cake"], ["colour", "color"],
  ["does", "doctor"], ["father", "dad"], ["foot", "feet"], ["grandpa", "grandmother"], ["grandmother", "grandma"], ["have", "has"],
  ["men", "many"], ["maths", "math"], ["mum", "mom"], ["mouse", "mice"], ["stood", "star"], ["won", "wind"],
];
const runsOf = (groups: string[][]): Run[] => groups.map((entries) => ({ entries }));

const y678 = junior(
  {
    key: "LuJiaoChuZhong26Y678", title: "鲁教版五四学制六年级上册(新版)", isCurrent: true,
    first: ["unit", "section", "greet"], last: ["your"], marks: ".'-", phrases: [], capitalised: [],
  },
  {
    runs: [
      nth(207, "seashell", "a", "an", "about"),
      nth(53, "favourite"),
      nth(350, "favorite"),
      ...runsOf(GROUPS),
      // Unit words: doublets and plurals side by side.
      { entries: ["centre", "center"] }, { entries: ["gym", "gymnasium"] }, { entries: ["goose", "geese"] },
      { entries: ["grandchild", "grandchildren"] }, { entries: ["tooth", "teeth"] }, { entries: ["hobby", "re", "mean"] },
    ],
    include: ["oh", "hey", "ping-pong", "a.m.", "p.m.", "o'clock", "internet", "helpful"],
    sections: [
      {
        ...stretch(1, 207),
        last: ["seashell"],
        include: [...UNIT_AGAIN_346, ...UNIT_AGAIN_352, "ping-pong", "a.m.", "p.m.", "oh", "hey", "centre", "gym", "goose", "grandchild", "tooth", "hobby"],
      },
      {
        ...stretch(208, 678),
        first: ["a", "an", "about"],
        last: ["your"],
        order: { kind: "az", comparator: "codeUnit", strict: true, descents: AZ_DESCENTS },
        include: [...GROUPS.map((g) => g[0]!), ...AGAIN_346, ...AGAIN_332, ...AGAIN_352, ...REPEAT_346, ...REPEAT_332, ...REPEAT_352],
      },
    ],
    only: { dotted: ["a.m.", "p.m."], apostrophe: ["o'clock"], hyphenated: ["ping-pong"] },
    stats: [{ metric: "descendingPairs", value: 19, comparator: "codeUnit", ...stretch(208, 678) }],
  },
);

const y346 = junior(
  {
    key: "LuJiaoChuZhong26Y346", title: "鲁教版五四学制六年级下册(新版)", isCurrent: true,
    first: ["routine", "daily", "quarter"], last: ["internet"], marks: "-'", phrases: [], capitalised: [],
  },
  {
    runs: [
      nth(243, "festival", "o'clock"),
      { entries: ["kilo", "kilogram", "kilogramme"] }, { entries: ["app", "application"] }, { entries: ["wolf", "wolves"] },
    ],
    include: ["yogurt", "shh", "sh", "well-used", ...REPEAT_346],
    sections: [
      { ...stretch(1, 243), include: ["kilo", "kilogram", "kilogramme", "app", "application", "wolf", "wolves", "yogurt", "shh", "sh", "well-used", ...REPEAT_346] },
      { ...stretch(244, 346), first: ["o'clock"], last: ["internet"], include: [...AGAIN_346, ...UNIT_AGAIN_346, ...ONLY_346] },
    ],
    only: { apostrophe: ["o'clock"], dotted: [] },
    counts: { hyphenated: 2 },
  },
);

const y332 = junior(
  {
    key: "LuJiaoChuZhong26Y332", title: "鲁教版五四学制七年级上册(新版)", isCurrent: true,
    first: ["ride", "moment", "hold"], last: ["hurt", "helpful"], marks: "-", phrases: [], capitalised: [],
  },
  {
    runs: [
      nth(272, "bravely", "wash"),
      { entries: ["programme", "program"] }, { entries: ["grey", "gray"] }, { entries: ["towards", "toward"] },
      { entries: ["realize", "realise"] }, { entries: ["exam", "examination"] },
    ],
    include: ["neighbour", "theatre", "colourful", "wow", "ah", "mm", "mmm", "paper-cut"],
    sections: [
      { ...stretch(1, 272), include: ["programme", "program", "grey", "gray", "towards", "toward", "realize", "realise", "exam", "examination", "neighbour", "theatre", "colourful", "wow", "ah", "mm", "mmm", "paper-cut", ...REPEAT_332] },
      { ...stretch(273, 332), first: ["wash"], last: ["hurt", "helpful"], include: [...AGAIN_332, "taxi"] },
    ],
    only: { hyphenated: ["paper-cut"], apostrophe: [], dotted: [] },
  },
);

const y352 = junior(
  {
    key: "LuJiaoChuZhong27Y352", title: "鲁教版五四学制七年级下册(新版)", isCurrent: true,
    first: ["compare", "shy", "lazy"], last: ["helpful", "star"], marks: "-", phrases: [], capitalised: [],
  },
  {
    runs: [
      nth(340, "within", "slow"),
      { entries: ["km", "kilometre", "kilometer"] }, { entries: ["mm", "millimetre", "millimeter"] }, { entries: ["kg", "kilogram", "kilogramme"] },
      { entries: ["humour", "humor"] }, { entries: ["metre", "meter"] }, { entries: ["honour", "honor"] }, { entries: ["organized", "organised"] },
      { entries: ["refrigerator", "fridge"] },
    ],
    include: ["pajamas", "yeah", "hard-working"],
    sections: [
      { ...stretch(1, 340), include: ["km", "kilometre", "kilometer", "mm", "millimetre", "millimeter", "kg", "kilogram", "kilogramme", "humour", "humor", "metre", "meter", "honour", "honor", "organized", "organised", "refrigerator", "fridge", "pajamas", "yeah", "hard-working", ...REPEAT_352] },
      { ...stretch(341, 352), first: ["slow"], last: ["helpful", "star"], include: [...AGAIN_352, ...UNIT_AGAIN_352] },
    ],
    only: { apostrophe: [], dotted: [] },
    counts: { hyphenated: 7 },
  },
);

const volumes = [y678, y346, y332, y352];
for (const v of volumes) v.caseDistinct = true;
// Shared texts: each later volume's closing run and the unit words it repeats.
y346.relations = [{ rel: "shared", other: "LuJiaoChuZhong26Y678", count: 101 }];
y332.relations = [
  { rel: "shared", other: "LuJiaoChuZhong26Y678", count: 61 },
  { rel: "disjoint", other: "LuJiaoChuZhong26Y346" },
];
y352.relations = [
  { rel: "shared", other: "LuJiaoChuZhong26Y678", count: 26 },
  { rel: "shared", other: "LuJiaoChuZhong26Y346", count: 2 },
  { rel: "shared", other: "LuJiaoChuZhong26Y332", count: 2 },
];
// The earlier volume of the same grade and term.
const EARLIER: [ListFacts, string, number][] = [
  [y678, "LuJiaoChuZhongA361", 221], [y346, "LuJiaoChuZhongB431", 70], [y332, "LuJiaoChuZhongC390", 50], [y352, "LuJiaoChuZhongD397", 57],
];
for (const [v, other, count] of EARLIER) (v.relations ??= []).push({ rel: "shared", other, count });
keepApart(volumes);
y352.groups = [{ kind: "distinct", lists: volumes.map((v) => v.key), count: 1517 }];

export const listFacts: ListFacts[] = volumes;
