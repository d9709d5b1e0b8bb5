// The 2026 word-class and topic book: suffix groups by word class, words of more
// than one class, topic groups, then two closing A-to-Z passes. Positions count
// from 0 here.
import type { Order, ListFacts, Section } from "./types.ts";

const SOURCE = { kind: "source" } as const;
// The A-to-Z stretches ignore case and hyphens.
const AZ: Order = { kind: "az", comparator: "lowerHyphenSkipped" };
const azWith = (descentsAt: number[], descents: [string, string][] = []): Order => ({ kind: "az", comparator: "lowerHyphenSkipped", descentsAt, descents });
// Topic groups: A to Z without regard to case.
const TOPIC: Order = { kind: "az", comparator: "lowerCodeUnit" };
const topicWith = (descents: [string, string][], descentsAt: number[] = []): Order => ({ kind: "az", comparator: "lowerCodeUnit", descents, descentsAt });

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const FESTIVALS = ["Christmas", "Easter", "Thanksgiving"];

const CAPITALS: [number, string][] = [
  [247, "Chinese"], [248, "Japanese"], [272, "Marxism"], [1116, "Shakespearean"], [1188, "Portuguese"], [1189, "Viennese"],
  [1191, "Romanesque"], [1226, "Irish"], [2344, "Latin"], [3934, "Celsius"], [5364, "Marxist"], [2448, "Internet"], [2475, "X-ray"],
  [3252, "Coke"], [3102, "Bible"], [3103, "Catholic"], [3104, "Christ"], [3105, "Christian"], [2502, "TV"], [3485, "COW"], [3970, "OK"],
  [5292, "intra-European"], [5382, "mid-September"], [5468, "pan-African"], [5534, "pro-European"],
];

const HYPHENS: [number, string][] = [
  // The word-class part.
  [1180, "bad-tempered"], [1182, "so-called"], [1192, "duty-free"], [1194, "user-friendly"], [1195, "environment-friendly"],
  [1259, "shell-like"], [1376, "security-wise"],
  // The topic groups.
  [1990, "vice-president"], [2445, "e-mail"], [2475, "X-ray"], [2829, "grown-up"], [3931, "well-known"],
  // The closing passes.
  [4206, "auto-pilot"], [4240, "by-product"], [4263, "co-author"], [4296, "cross-cultural"], [4688, "self-evident"], [4809, "up-to-date"],
  [4873, "anti-poverty"], [5026, "counter-clockwise"], [5027, "counter-example"], [5035, "cross-border"], [5117, "eco-disaster"],
  [5151, "extra-large"], [5152, "ex-wife"], [5292, "intra-European"], [5377, "meta-analysis"], [5382, "mid-September"],
  [5420, "non-smoker"], [5440, "oft-quoted"], [5468, "pan-African"], [5527, "pre-industry"], [5534, "pro-European"],
  [5812, "under-secretary"],
];

// Two spellings of one word that stand apart.
const APART: [number, string, number, string][] = [
  [399, "inquiry", 4360, "enquiry"],
  [1089, "skeptical", 5634, "sceptical"],
  [2014, "plow", 4607, "plough"],
  [2145, "aeroplane", 2148, "airplane"],
  [4176, "aesthetic", 4369, "esthetic"],
  [4476, "inquire", 5133, "enquire"],
  [4722, "speciality", 5692, "specialty"],
  [5191, "gaol", 5303, "jail"],
];

/** The word-class part: suffix groups in the book's order, then the other words of the class A to Z. */
const wordClasses: Section[] = [
  { from: 0, to: 425, order: SOURCE, first: ["ability", "flexibility", "responsibility"], last: ["assembly"], note: "nouns in 31 suffix groups, -ility to -y" },
  { from: 426, to: 608, order: azWith([435]), first: ["advent"], last: ["welfare"], note: "the other nouns" },
  { from: 609, to: 726, order: SOURCE, first: ["profiteer", "commandeer"], note: "verbs in suffix groups: -eer, -en, -ify, -ize and -ise, -ate" },
  { from: 727, to: 1045, order: azWith([747]), first: ["abide"], last: ["withhold"], note: "the other verbs" },
  { from: 1046, to: 1298, order: SOURCE, note: "adjectives in 24 suffix groups, -able and -ible to -y" },
  { from: 1299, to: 1345, order: AZ, first: ["aware"], last: ["widespread"], note: "the other adjectives" },
  { from: 1346, to: 1378, order: SOURCE, first: ["easily"], note: "adverbs in suffix groups: -ly, -ward, -wise" },
  { from: 1379, to: 1394, order: AZ, first: ["ahead"], last: ["therefore"], note: "the other adverbs" },
];

/** Words of more than one class: 105 in the book's order, then 17 A-to-Z runs that grow longer. */
const RUN_LENGTHS = [5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 34, 40, 66];
function multiClass(): Section[] {
  const out: Section[] = [{ from: 1395, to: 1499, order: SOURCE, first: ["state"], note: "no alphabetical order" }];
  let p = 1500;
  for (const k of RUN_LENGTHS) {
    out.push({ from: p, to: p + k - 1, order: AZ, stepBack: true });
    p += k;
  }
  out[out.length - 1]!.last = ["trumpet"];
  return out;
}

/** The topic groups, each A to Z; every group steps back from the one before. */
const topicGroups: Section[] = [
  { from: 1879, to: 1917, order: topicWith([["contribute", "continue"]]), runs: [{ entries: ["contribute", "continue"] }], note: "beginning, change and result" },
  { from: 1918, to: 1931, order: TOPIC, note: "war and weapons" },
  { from: 1932, to: 1991, order: topicWith([["bureau", "border"]]), runs: [{ entries: ["bureau", "border"] }], note: "politics, law and society" },
  { from: 1992, to: 2015, order: TOPIC },
  { from: 2016, to: 2107, order: TOPIC, note: "business, money and trade" },
  { from: 2108, to: 2142, order: TOPIC },
  // Two entries between groups.
  { from: 2143, to: 2144, order: TOPIC, first: ["bay", "field"] },
  { from: 2145, to: 2190, order: TOPIC },
  { from: 2191, to: 2192, order: TOPIC, first: ["map", "sail"] },
  { from: 2193, to: 2216, order: TOPIC },
  { from: 2217, to: 2275, order: TOPIC, note: "school and study" },
  { from: 2276, to: 2330, order: TOPIC },
  { from: 2331, to: 2400, order: TOPIC },
  { from: 2401, to: 2460, order: topicWith([["email", "e-mail"]]) },
  { from: 2461, to: 2490, order: TOPIC },
  { from: 2491, to: 2560, order: TOPIC },
  { from: 2561, to: 2610, order: TOPIC },
  { from: 2611, to: 2663, order: TOPIC },
  { from: 2664, to: 2706, order: topicWith([["painful", "pain"]]), runs: [{ entries: ["painful", "pain"] }], note: "feelings" },
  { from: 2707, to: 2760, order: TOPIC },
  // The largest group, of 99 entries.
  { from: 2761, to: 2859, order: TOPIC },
  { from: 2860, to: 2937, order: TOPIC },
  // Household objects open with "air" and "conditioning", ahead of "album".
  { from: 2938, to: 3011, order: topicWith([["conditioning", "album"]]), first: ["air", "conditioning", "album"] },
  { from: 3012, to: 3059, order: TOPIC },
  { from: 3060, to: 3101, order: TOPIC },
  { from: 3102, to: 3140, order: TOPIC, first: ["Bible", "Catholic", "Christ", "Christian"] },
  { from: 3141, to: 3211, order: TOPIC },
  { from: 3212, to: 3220, order: TOPIC, last: ["spoon"], note: "kitchen and tableware" },
  // The look-alike entry stands where "ax" would, so this group does not step back by code unit.
  { from: 3221, to: 3235, order: topicWith([["\u0430x", "axe"]]), first: ["\u0430x", "axe"], note: "tools and hardware" },
  { from: 3236, to: 3300, order: topicWith([["whisky", "whiskey"]]), runs: [{ entries: ["whisky", "whiskey"] }] },
  { from: 3301, to: 3380, order: TOPIC },
  { from: 3381, to: 3470, order: TOPIC },
  { from: 3471, to: 3532, order: TOPIC, note: "animals" },
  { from: 3533, to: 3620, order: topicWith([["centre", "central"]]), runs: [{ entries: ["centre", "central"] }] },
  { from: 3621, to: 3670, order: TOPIC },
  { from: 3671, to: 3720, order: topicWith([["grey", "gray"]]), runs: [{ entries: ["grey", "gray"] }] },
  {
    from: 3721,
    to: 3807,
    order: TOPIC,
    // The names of months, days and festivals stand within 3727 to 3797.
    first: ["afternoon", "age", "ago", "anniversary", "annual", "anytime"],
    last: ["week", "weekday", "weekend", "weekly", "winter", "year", "yearly", "yesterday", "young", "youth"],
    note: "time, dates and festivals",
  },
  { from: 3808, to: 3867, order: TOPIC },
  { from: 3868, to: 3932, order: TOPIC, note: "qualities and states" },
  { from: 3933, to: 3963, order: TOPIC, runs: [{ entries: ["centimeter", "centimetre"] }], note: "units of measure, both spellings side by side" },
  { from: 3964, to: 3973, order: TOPIC, note: "interjections and greetings" },
  { from: 3974, to: 3980, order: topicWith([], [3974]), first: ["common", "always"], last: ["usually"], note: "words of frequency" },
  { from: 3981, to: 4057, order: TOPIC, note: "numbers and quantities" },
  { from: 4058, to: 4093, order: TOPIC, note: "degree and comparison" },
  { from: 4094, to: 4170, order: topicWith([], [4095]), first: ["a", "an", "about"], last: ["yet"], note: "function words: \"a\" and \"an\" first" },
];
for (const s of topicGroups) if (s.from !== 1879 && s.from !== 3221) s.stepBack = true;

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook26Y5858",
    count: 5858,
    row: { title: "2026考研词汇研词有理", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["ability", "flexibility", "responsibility", "possibility"],
    last: ["yawn", "zigzag", "zoom"],
    runs: [
      ...CAPITALS.map(([at, t]) => ({ at, entries: [t] })),
      ...HYPHENS.map(([at, t]) => ({ at, entries: [t] })),
      ...APART.flatMap(([a, x, b, y]) => [{ at: a, entries: [x] }, { at: b, entries: [y] }]),
      { at: 435, entries: ["artifact", "artefact"] },
      { at: 747, entries: ["analyze", "analyse"] },
      { at: 1395, entries: ["state"] },
      { at: 1878, entries: ["trumpet"] },
      // Two-word terms as two entries.
      { at: 2938, entries: ["air", "conditioning"] },
      { at: 3094, entries: ["living", "room"] },
      { at: 2343, entries: ["language", "Latin", "letter"] },
      { at: 2444, entries: ["email", "e-mail"] },
      { at: 2959, entries: ["china"] },
      { at: 3220, entries: ["spoon", "\u0430x", "axe"] },
      { at: 3527, entries: ["turkey"] },
      { at: 3772, entries: ["o'clock"] },
      { at: 3970, entries: ["OK", "okay"] },
      { at: 4171, entries: ["abrupt"] },
      { at: 4205, entries: ["autobiography", "auto-pilot"] },
      { at: 4536, entries: ["mold", "mould", "moan"] },
      { at: 4842, entries: ["zeal", "accessory"] },
      { at: 5363, entries: ["marvellous", "Marxist"] },
      // Most pairs of spellings stand side by side, either form first.
      { entries: ["defence", "defense"] },
      { entries: ["labor", "labour"] },
      { entries: ["practice", "practise"] },
      { entries: ["among", "amongst"] },
    ],
    include: ["relevancy", "mountaineer"],
    exclude: ["ax", "cow", "march", "may", "China", "Turkey", "ok"],
    order: SOURCE,
    sections: [
      ...wordClasses,
      ...multiClass(),
      ...topicGroups,
      { from: 3727, to: 3797, order: TOPIC, first: ["April"], last: ["Wednesday"], include: [...MONTHS, ...DAYS, ...FESTIVALS], note: "the names inside the time group" },
      // Two closing passes; a second spelling stands with the first, even where it sorts earlier.
      {
        from: 4171,
        to: 4842,
        order: azWith([4537], [["civilize", "civilise"], ["encyclopedia", "encyclopaedia"]]),
        first: ["abrupt"],
        last: ["zeal"],
        runs: [{ entries: ["civilize", "civilise"] }, { entries: ["encyclopedia", "encyclopaedia"] }],
        stepBack: true,
      },
      {
        from: 4843,
        to: 5857,
        order: azWith([], [["aluminum", "aluminium"], ["wagon", "waggon"]]),
        first: ["accessory"],
        last: ["zoom"],
        runs: [{ entries: ["aluminum", "aluminium"] }, { entries: ["wagon", "waggon"] }],
        include: ["ultrasound"],
        stepBack: true,
      },
    ],
    charset: "a-zA-Z'\u0430-",
    caseDistinct: true,
    apart: APART.map(([, x, , y]) => [x, y]),
    only: {
      capitalised: [...CAPITALS.map(([, t]) => t), ...MONTHS, ...DAYS, ...FESTIVALS],
      allCaps: ["TV", "COW", "OK"],
      hyphenated: HYPHENS.map(([, t]) => t),
      apostrophe: ["o'clock"],
      nonAscii: ["\u0430x"],
      phrase: [],
      dotted: [],
    },
    // Left out: 5,653 entries shared with the 2026 syllabus list (the build reaches about
    // 5,350: that list is derived, so this one cannot draw from it), and the 1,581 syllabus
    // words of the closing passes (about 1,380).
    relations: [
      // The word-class part holds 93 words beyond the syllabus.
      { rel: "shared", other: "PostGraduate5683Y2026", count: 1395 - 93, from: 0, to: 1394 },
      // All of them stand in suffix groups: the A-to-Z stretches of the word classes are syllabus words only.
      // (Left out for the adverbs, 1379 to 1394: the syllabus list as built lacks one of them.)
      ...wordClasses
        .filter((c) => (c.order === AZ || c.order?.kind === "az") && c.from !== 1379)
        .map((c) => ({ rel: "shared", other: "PostGraduate5683Y2026", count: c.to - c.from + 1, from: c.from, to: c.to }) as const),
    ],
  },
];
