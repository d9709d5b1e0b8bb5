// 仁爱版 junior volumes, new edition: grade 7 and grade 8.
import { junior, keepApart } from "./junior-textbook.ts";
import { nth } from "./school.ts";
import type { ListFacts } from "./types.ts";

const OLDER = ["RenAiChuZhongA405", "RenAiChuZhongB466", "RenAiChuZhongC478", "RenAiChuZhongD415", "RenAiChuZhongE495", "RenAiChuZhongF288"];

/** British forms, which no older volume holds. */
const BRITISH: Record<string, string[]> = {
  RenAiChuZhong26Y589: ["maths", "colourful", "favourite", "colour", "labour"],
  RenAiChuZhong26Y426: ["metre", "kilometre", "theatre", "neighbour", "centre"],
  RenAiChuZhong26Y507: ["centimetre"],
  RenAiChuZhong27Y384: ["programme", "realise", "towards"],
};

const y589 = junior(
  {
    key: "RenAiChuZhong26Y589", title: "仁爱版初中英语七年级上册(新版)", isCurrent: true,
    first: ["let", "be", "friend"], last: ["say", "luck", "idea"], marks: "'.-", phrases: [], capitalised: [], maxAscRun: 5,
  },
  {
    runs: [
      // A greeting as single words.
      nth(5, "nice", "to", "meet", "you", "too", "good", "morning"),
      nth(30, "eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"),
      nth(75, "he"), nth(83, "the"), nth(91, "have", "has"), nth(95, "a", "an"),
      nth(114, "yourself", "yourselves"), nth(119, "everyone", "everybody"),
      nth(141, "family", "grandfather", "grandpa", "grandmother", "grandma"), nth(151, "cousin"),
      nth(154, "man", "men"), nth(166, "woman", "women"), nth(170, "policewoman", "policewomen"), nth(173, "child", "children"),
      nth(184, "photo", "photograph"), nth(210, "his", "him"), nth(246, "maths", "math"), nth(256, "colourful", "colorful"),
      nth(258, "life", "lives"), nth(266, "o'clock"), nth(273, "favourite", "favorite"), nth(279, "foot", "feet"), nth(305, "p.m."),
      nth(317, "a.m."), nth(340, "ping-pong"), nth(344, "colour", "color"), nth(362, "spring", "summer", "autumn", "winter"),
      nth(387, "yo-yo"), nth(516, "double", "ninth", "festival"), nth(524, "mooncake"), nth(532, "labour", "labor"),
      nth(558, "hundred"), nth(568, "fourth"),
    ],
    include: ["bike"],
    only: { apostrophe: ["o'clock"], dotted: ["p.m.", "a.m."], hyphenated: ["ping-pong", "yo-yo"] },
    shortest: ["a"],
    stats: [{ metric: "ascendingPairs", value: 295 }],
  },
);

const y426 = junior(
  {
    key: "RenAiChuZhong26Y426", title: "仁爱版初中英语七年级下册(新版)", isCurrent: true,
    first: ["smart", "shopper", "mall"], last: ["rainbow", "mistake", "peace"], marks: "-", phrases: [], capitalised: [], maxAscRun: 5,
  },
  {
    runs: [
      nth(7, "yuan"), nth(17, "kilo", "kilogram"), nth(22, "tofu"), nth(31, "mum", "mom"), nth(70, "colored"), nth(74, "may"),
      nth(81, "ad", "advertisement"), nth(94, "metre", "meter", "kilometre", "kilometer"), nth(103, "north-east"),
      nth(125, "tooth", "teeth"), nth(177, "gym", "gymnasium"), nth(180, "theatre", "theater"), nth(191, "policeman", "policemen"),
      nth(199, "until", "till"), nth(230, "post", "office"), nth(234, "neighbour", "neighbor"), nth(250, "centre", "center"),
      nth(269, "exam", "examination"), nth(290, "mine", "hers", "ours"), nth(360, "behavior"), nth(387, "paper-cut"), nth(422, "hard-working"),
    ],
    only: { hyphenated: ["north-east", "paper-cut", "hard-working"], apostrophe: [], dotted: [] },
    include: ["transportation"],
    maxLength: 14,
    stats: [{ metric: "ascendingPairs", value: 198 }],
  },
);

const y507 = junior(
  {
    key: "RenAiChuZhong26Y507", title: "仁爱版初中英语八年级上册(新版)", isCurrent: true,
    first: ["director", "postman", "builder"], last: ["snowball", "freeze", "being"], marks: "-", phrases: [], capitalised: [], maxAscRun: 5,
  },
  {
    runs: [
      // Jobs, then illnesses, each together.
      nth(7, "scientist"), nth(42, "taikonaut"), nth(56, "grandpa", "grandfather"), nth(157, "centimetre", "centimeter"),
      nth(169, "anybody", "anyone"), nth(175, "someone", "somebody"), nth(212, "cough"), nth(220, "medicine"), nth(264, "worse"),
      nth(266, "fridge", "refrigerator"), nth(309, "miss"), nth(379, "south-east"), nth(383, "south-west"), nth(399, "traveler", "bicycle", "bike"),
      nth(444, "northwest"), nth(456, "man-made"), nth(479, "neither", "nor"),
    ],
    include: ["congratulation", "responsibility"],
    only: { hyphenated: ["south-east", "south-west", "man-made"], apostrophe: [], dotted: [] },
    maxLength: 14,
    stats: [{ metric: "ascendingPairs", value: 267 }],
  },
);

const y384 = junior(
  {
    key: "RenAiChuZhong27Y384", title: "仁爱版初中英语八年级下册(新版)", isCurrent: true,
    first: ["learner", "attend", "experiment"], last: ["romantic", "certain", "silent"], marks: ".", phrases: [], capitalised: [], maxAscRun: 5,
  },
  {
    runs: [
      nth(5, "internet"), nth(14, "programme", "program"), nth(31, "thought"), nth(33, "etc."), nth(57, "memorize"), nth(69, "realise", "realize"),
      nth(149, "earthquake"), nth(154, "heatwave"), nth(198, "towards", "toward"), nth(247, "app", "application"), nth(294, "northwestern"),
      nth(296, "known"), nth(328, "fairy", "tale"),
    ],
    include: ["characteristic"],
    only: { dotted: ["etc."], hyphenated: [], apostrophe: [] },
    maxLength: 14,
    stats: [{ metric: "ascendingPairs", value: 188 }],
  },
);

const volumes = [y589, y426, y507, y384];
// Compass words are hyphenated, but for "northwest" and "northwestern".
const UNHYPHENATED = ["northeast", "southeast", "southwest", "northeastern", "southeastern", "southwestern"];
for (const v of volumes) {
  v.caseDistinct = true;
  v.exclude = [...new Set([...(v.exclude ?? []), ...UNHYPHENATED])];
}
// Some inflected forms stand without their base.
y384.exclude!.push("think", "know");
y507.exclude!.push("bad");
// No entry is longer than 14 characters.
y589.patternCounts = [{ pattern: ".{15,}", count: 0 }];
// Junior words down to these ranks: each volume's figures against the older edition
// are met together from these (the generator trades one entry at a time).
y589.pool = { tags: ["zk"], maxRank: 6000 };
y426.pool = { tags: ["zk"], maxRank: 6000 };
y507.pool = { tags: ["zk"], maxRank: 8000 };
y384.pool = { tags: ["zk"] };
y426.relations = [{ rel: "disjoint", other: "RenAiChuZhong26Y589" }];
y507.relations = [
  { rel: "shared", other: "RenAiChuZhong26Y589", count: 3 },
  { rel: "disjoint", other: "RenAiChuZhong26Y426" },
];
y384.relations = [
  { rel: "disjoint", other: "RenAiChuZhong26Y589" },
  { rel: "disjoint", other: "RenAiChuZhong26Y426" },
  { rel: "shared", other: "RenAiChuZhong26Y507", count: 20 },
];
// Entries equal to an entry of each older volume, and those in none of them.
const AGAINST_OLDER: Record<string, [number[], number]> = {
  RenAiChuZhong26Y589: [[265, 187, 68, 19, 13, 4], 38],
  RenAiChuZhong26Y426: [[52, 100, 115, 56, 43, 15], 47],
  RenAiChuZhong26Y507: [[17, 34, 98, 101, 107, 41], 113],
  RenAiChuZhong27Y384: [[10, 14, 61, 52, 79, 38], 131],
};
volumes.forEach((v, i) => {
  v.relations ??= [];
  const [shared, none] = AGAINST_OLDER[v.key]!;
  OLDER.forEach((other, j) => {
    v.relations!.push({ rel: "shared", other, count: shared[j]! });
    // British forms stand in no older volume ("toward" neither).
    v.relations!.push({ rel: "onlyHere", other, entries: [...BRITISH[v.key]!, ...(i === 3 ? ["toward"] : [])] });
  });
  // The older volume of the same grade and term neither holds this one nor is held by it.
  v.relations!.push({ rel: "noContainment", other: OLDER[i]! });
  v.groups = [{ kind: "alsoIn", lists: OLDER, mode: "none", count: none }];
});
keepApart(volumes);
// Three entries meet an older entry only with case folded.
y426.relations!.push({ rel: "shared", other: "RenAiChuZhongB466", count: 101, folded: true });
y507.relations!.push({ rel: "shared", other: "RenAiChuZhongA405", count: 18, folded: true });
y384.relations!.push({ rel: "shared", other: "RenAiChuZhongC478", count: 62, folded: true });
y384.groups!.push({ kind: "distinct", lists: volumes.map((v) => v.key), count: 1883 });

// This file sorts after the older edition's, so these lists are built last and their
// unnamed words meet what they share with the older volumes.
export const listFacts: ListFacts[] = volumes;
