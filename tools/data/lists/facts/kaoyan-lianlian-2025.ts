// The 2025 two-volume word book: the main volume in groups of related words, and the
// supplement by falling frequency, then three A-to-Z passes. The volumes share no
// entry. Positions below count from 1 and are converted by `nth` and `stretch`.
import { OLDER_SUPPLEMENT_NEIGHBOURS, OLDER_SUPPLEMENT_ONLY } from "./kaoyan-2025-old.ts";
import { DAYS, MONTHS, named } from "./shared.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Order } from "./types.ts";

const AZ_PLAIN: Order = { kind: "az", comparator: "lowerCodeUnit" };

/** The 2025 main volume's entries that the 2024 volume lacks, in this volume's order. */
export const ADDED_2025 = [
  "questionnaire", "sophisticated", "compelling", "reasoning", "intriguing", "housing", "laptop", "concisely", "ascribe",
  "broker", "choir", "chunk", "eradicate", "hybrid", "pottery", "weaken", "ventilation", "provisional", "casualty", "expedition",
  "insulate", "petition", "prophet", "scenario", "sway", "transport", "volatile", "weed",
];
/** The 2024 volume's entries that this one lacks. */
export const DROPPED_2025 = ["licence", "accuse sb. of doing", "misadjusted", "organise", "intense", "minimise", "minimize", "minimum"];

const mainVolume: ListFacts = {
  key: "KaoYanBook25Y3752",
  count: 3752,
  row: { title: "2025恋练有词(主书)", isCurrent: false, keepsSourceOrder: true },
  // The 2024 volume less eight entries and with 28 of its own, "non-human" six places
  // earlier.
  derive: {
    op: "splice",
    from: "KaoYanBook24Y3732",
    drop: [
      { at: 100, entry: "non-human" }, { at: 1199, entry: "organise" }, { at: 2061, entry: "licence" }, { at: 2398, entry: "intense" },
      { at: 2511, entry: "minimise" }, { at: 2512, entry: "minimize" }, { at: 2513, entry: "minimum" },
      { at: 2643, entry: "accuse sb. of doing" }, { at: 3578, entry: "misadjusted" },
    ],
    insert: [
      { entry: "non-human", at: 94 }, { entry: "questionnaire", at: 84 }, { entry: "sophisticated", at: 1340 },
      { entry: "compelling", at: 2100 }, { entry: "reasoning", at: 2200 },
      // After "catalogue", not between it and "catalog": two forms of a word stand side by side.
      { entry: "intriguing", at: 2301 },
      ...ADDED_2025.slice(5).map((entry, i) => ({ entry, at: i < 14 ? 3728 + i : 3729 + i })),
    ],
  },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["work", "coworker", "workforce", "workplace", "workout", "patchwork"],
  last: ["weed"],
  runs: [
    nth(7, "labor", "labour", "laborer", "labourer", "career", "vocational"),
    nth(38, "socialise", "socialize"),
    nth(13, "strike"),
    nth(52, "accord", "according to", "accordingly"),
    // Where the older printing, which adds five words from 1,201 on, places them.
    nth(95, "non-human"),
    nth(126, "increase", "increasingly", "decrease", "soar", "spike", "accelerate", "acceleration", "fall", "reduce", "reduction", "decline", "diminish"),
    nth(435, "by-product"),
    nth(1575, "centre", "center"),
    nth(2323, "high-profile"),
    nth(2742, "professionalisation"),
    nth(2778, "neurology", "neurologist", "neurological"),
    nth(502, "emphasis", "emphasise"),
    nth(1069, "up-to-date"),
    nth(1201, "organize"),
    nth(1376, "regardless of"),
    nth(1578, "centerpiece"),
    nth(1947, "Catholicism"),
    nth(2402, "intensify"),
    nth(2514, "minimal"),
    nth(2577, "rallying", "expire"),
    nth(3358, "Catholic"),
    nth(3420, "Buddhist"),
    nth(3548, "centrepiece"),
    nth(3731, "concisely", "ascribe"),
    nth(3739, "weaken", "ventilation"),
    nth(3743, "fuse", "expedition"),
    // The older printing ends the same way.
    nth(3748, "scenario", "sway", "transport", "volatile", "weed"),
    { entries: ["defense", "defence"] },
  ],
  include: ["non-human", "by-product", "high-profile", "use", "professionalisation", "usefulness", "enormously"],
  // The older printing of this volume adds these five; "sow" the supplement holds as "SOW".
  // The older supplement's own words and its words in the last pass belong to the supplements.
  exclude: ["organise", "intense", "minimise", "minimize", "minimum", "sow", ...OLDER_SUPPLEMENT_ONLY, ...OLDER_SUPPLEMENT_NEIGHBOURS],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 2577), first: ["work"], last: ["rallying"], note: "groups of related words" },
    // The combined book's longest alphabetical runs fall in this volume: 13 entries
    // among its first 1,876, seven among its single entries.
    { ...stretch(1, 1876), order: { kind: "source", maxAscRun: 13, comparator: "letters" } },
    { ...stretch(1222, 1234), order: { kind: "az", comparator: "letters" }, stepBack: true },
    { ...stretch(1235, 1235), order: { kind: "az", comparator: "letters" }, stepBack: true },
    { ...stretch(2578, 3731), order: { kind: "source", maxAscRun: 7, comparator: "letters" } },
    { ...stretch(2606, 2612), first: ["aggressively"], last: ["tribute"], order: { kind: "az", comparator: "letters" }, stepBack: true },
    { ...stretch(2613, 2613), order: { kind: "az", comparator: "letters" }, stepBack: true },
    {
      ...stretch(2578, 3731),
      first: ["expire"],
      last: ["concisely"],
      include: ["neurology", "usefulness", "enormously", "professionalisation"],
      note: "single words and short runs of related words",
    },
    { ...stretch(3732, 3739), first: ["ascribe"], last: ["weaken"], order: AZ_PLAIN },
    { ...stretch(3740, 3743), first: ["ventilation"], last: ["fuse"] },
    { ...stretch(3744, 3752), first: ["expedition"], last: ["weed"], order: AZ_PLAIN },
  ],
  charset: "a-zA-Z -",
  length: [3, 19],
  caseDistinct: true,
  apart: [["centerpiece", "centrepiece"]],
  only: {
    phrase: ["according to", "regardless of"],
    capitalised: ["Catholicism", "Catholic", "Buddhist"],
    hyphenated: ["non-human", "by-product", "up-to-date", "high-profile"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[A-Z][a-z]+", count: 3 }, { pattern: ".*[0-9].*", count: 0 }],
  relations: [
    { rel: "disjoint", other: "KaoYanBook25Y4316" },
    { rel: "subsequenceOf", other: "KaoYanBook25Y8068" },
    { rel: "subsequenceOf", other: "KaoYanBook25Y3757" },
    { rel: "onlyThere", other: "KaoYanBook25Y3757", entries: ["organise", "intense", "minimise", "minimize", "minimum"], exact: true },
    // Built from the 2024 volume: its phrase, two of its words and the five that only the
    // older 2025 printing keeps are all it holds beyond this one.
    { rel: "shared", other: "KaoYanBook24Y3732", count: 3724, checkOnly: true },
    { rel: "onlyThere", other: "KaoYanBook24Y3732", count: 8, entries: DROPPED_2025, checkOnly: true },
    { rel: "onlyHere", other: "KaoYanBook24Y3732", count: 28, entries: ["questionnaire", "ascribe", "weed"], checkOnly: true },
    { rel: "shared", other: "KaoYanBook27Y3778", count: 3721 },
    { rel: "shared", other: "KaoYanBook26Y3758", count: 3721 },
  ],
  // The pairs come from the 2024 volume, less "minimise" and "minimize" and with
  // "organise" dropped; "seal" and "zeal" are two words.
  pairCounts: [
    { kind: "sz", count: 43, firstFormFirst: 43, adjacent: 43, except: [["seal", "zeal"]] },
    { kind: "orOur", count: 13, firstFormFirst: 13, adjacent: 13 },
  ],
};

const supplementVolume: ListFacts = {
  key: "KaoYanBook25Y4316",
  count: 4316,
  row: { title: "2025恋练有词(加分宝)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4", "gk"] },
  first: ["the", "of", "to", "a", "an", "and"],
  last: ["zoom"],
  runs: [
    nth(52, "may"),
    nth(72, "SO"),
    nth(755, "ought to"),
    nth(802, "aid"),
    nth(837, "winter", "pleasure"),
    nth(1633, "owing to"),
    nth(1707, "china"),
    nth(1711, "SOW"),
    nth(1861, "May"),
    nth(2277, "keyboard", "affection"),
    nth(2297, "waterfall", "abbreviation"),
    nth(2853, "yearning", "abnormal"),
    nth(3035, "celsius"),
    nth(3715, "o'clock", "oak"),
    { entries: ["toward", "towards"] },
    { entries: ["humor", "humour"] },
    { entries: ["color", "colour"] },
    { entries: ["lab", "laboratory"] },
    { entries: ["mathematics", "math", "maths"] },
    { entries: ["kilo", "kilogram", "kilogramme"] },
    { entries: ["while", "whilst"] },
    { entries: ["litre", "liter"] },
    { entries: ["exam", "examination"] },
    { entries: ["television", "TV"] },
    { entries: ["okay", "OK"] },
    { entries: ["petrol", "gasoline", "gasolene"] },
    { entries: ["telephone", "phone"] },
    { entries: ["steward", "stewardess"] },
    { entries: ["hey", "hi"] },
    { entries: ["dormitory", "dorm"] },
    { entries: ["wagon", "waggon"] },
    { entries: ["postman", "mailman"] },
    { entries: ["deception", "decentralise"] },
    { entries: ["mimic", "open-mindedness", "minimalist"] },
    { entries: ["aluminum", "aluminium"] },
    { entries: ["centimetre", "centimeter"] },
    { entries: ["aggregate", "conditioning", "aisle"] },
    { entries: ["disc", "discreet", "discharge"] },
    { entries: ["misunderstand", "mold", "mould", "mob"] },
    { entries: ["sob", "so-called", "socialism"] },
    { entries: ["earthquake", "Easter", "eastern"] },
  ],
  include: [
    "English", "Internet", "Bible", "Latin", "Thanksgiving", "Christ", "Christian", "Christmas", "Marxist", "Luddite",
    "well-known", "grown-up", "non-committal", "X-ray", "environmentalist", "misunderstanding",
    "disk", "storey", "story", "movie", "film", "actor", "actress",
  ],
  exclude: ["so", "sow", "China", "Fahrenheit", "Celsius", "fahrenheit", "catholic", "buddhist"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 2277), first: ["the"], last: ["keyboard"], note: "falling frequency" },
    { ...stretch(1, 837), first: ["the"], last: ["winter"], include: ["toward", "humor"], note: "bands A to Z" },
    // The bands are short at the top: no more than four entries in A-to-Z order among the first hundred.
    { ...stretch(1, 100), order: { kind: "source", maxAscRun: 4, comparator: "letters" } },
    { ...stretch(765, 800), first: ["again"], last: ["witness"], order: AZ_PLAIN, stepBack: true },
    { ...stretch(802, 837), first: ["aid"], last: ["winter"], order: AZ_PLAIN, stepBack: true },
    {
      ...stretch(838, 2277),
      first: ["pleasure"],
      last: ["keyboard"],
      order: { kind: "source", maxAscRun: 6 },
      include: [
        ...MONTHS, ...DAYS.filter((d) => d !== "Friday"), "color", "lab", "mathematics", "kilo", "while", "exam",
        "okay", "petrol", "steward", "hey",
      ],
    },
    // The longest ascending run after the frequency bands.
    { ...stretch(2054, 2059), first: ["aide"], last: ["shower"], order: AZ_PLAIN },
    // The passes sort by letters, case and hyphens ignored.
    { ...stretch(2278, 2297), first: ["affection"], last: ["waterfall"], order: { kind: "az", comparator: "lowerHyphenSkipped" } },
    {
      ...stretch(2298, 2853),
      first: ["abbreviation"],
      last: ["yearning"],
      order: { kind: "az", comparator: "lowerHyphenSkipped", descents: [["deception", "decentralise"], ["open-mindedness", "minimalist"]] },
      include: ["deception", "mimic"],
    },
    {
      ...stretch(2854, 4316),
      first: ["abnormal"],
      last: ["zoom"],
      order: {
        kind: "az",
        comparator: "lowerHyphenSkipped",
        descents: [
          ["aluminum", "aluminium"], ["centimetre", "centimeter"], ["conditioning", "aisle"], ["discreet", "discharge"],
          ["mould", "mob"], ["wagon", "waggon"], ["postman", "mailman"], ["archeology", "archaeology"], ["centigrade", "celsius"],
          ["dormitory", "dorm"], ["jewelry", "jewellery"], ["kilometre", "kilometer"], ["litre", "liter"], ["manoeuvre", "maneuver"],
          ["marvelous", "marvellous"], ["memorandum", "memo"], ["millimetre", "millimeter"], ["plow", "plough"],
        ],
      },
      include: ["Friday", "aluminum", "centimetre", "aggregate", "disc", "misunderstand", "wagon", "postman", "sob", "earthquake"],
    },
  ],
  charset: "a-zA-Z '-",
  length: [1, 16],
  shortest: ["a"],
  longest: ["environmentalist", "misunderstanding"],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 52 - 1, secondAt: 1861 - 1 }],
  apart: [["disk", "disc"], ["story", "storey"], ["movie", "film"], ["actor", "actress"]],
  only: {
    phrase: ["ought to", "owing to"],
    capitalised: [
      ...MONTHS, ...DAYS, "Easter", "Thanksgiving", "English", "Internet", "Bible", "Latin", "SO", "SOW", "TV", "OK", "X-ray",
      "Christ", "Christian", "Christmas", "Marxist", "Luddite",
    ],
    allCaps: ["SO", "SOW", "TV", "OK"],
    hyphenated: ["well-known", "grown-up", "open-mindedness", "non-committal", "so-called", "X-ray"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  counts: { capitalised: 35 },
  patternCounts: [{ pattern: ".*[0-9].*", count: 0 }],
  stats: [{ metric: "longestAscRun", value: 36, comparator: "lowerCodeUnit", from: 0, to: 836 }],
  relations: [
    { rel: "disjoint", other: "KaoYanBook25Y3752" },
    { rel: "subsequenceOf", other: "KaoYanBook25Y8068" },
    // The older printing is built from this list, so these hold by construction.
    { rel: "samePlaces", other: "KaoYanBook25Y4298", count: 1710, from: 0, to: 1709, checkOnly: true },
    { rel: "shared", other: "KaoYanBook25Y4298", count: 4278, checkOnly: true },
    { rel: "onlyHere", other: "KaoYanBook25Y4298", count: 38, entries: ["SOW", "jewelry", "jewellery", "kilometre", "kilometer", "lace"], checkOnly: true },
    { rel: "onlyThere", other: "KaoYanBook25Y4298", count: 20, entries: OLDER_SUPPLEMENT_ONLY, exact: true },
    { rel: "sameOrderShared", other: "KaoYanBook25Y4298", moved: [{ entries: ["lad", "lady", "lamb"], after: "layer", there: true }], checkOnly: true },
  ],
  // Left out: that the older printing differs only in the last pass apart from "sow";
  // how many entries of the two rarer passes the syllabus list of the same year holds
  // (figures about a stretch of this list against another list).
};

// The volumes share no entry: each keeps out what the other names.
for (const [a, b] of [[mainVolume, supplementVolume], [supplementVolume, mainVolume]] as const) {
  const theirs = [...named(b), ...(b.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? [])])];
  // Nor the other's words in another case: the combined book pairs only "may" and "May".
  const cased = theirs.flatMap((t) => [t.toLowerCase(), t.charAt(0).toUpperCase() + t.slice(1)]).filter((t) => !named(a).includes(t));
  a.exclude = [...new Set([...(a.exclude ?? []), ...theirs, ...cased])];
}

export const listFacts: ListFacts[] = [mainVolume, supplementVolume];
