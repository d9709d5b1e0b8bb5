// The 2025 study books kept as old versions: the frequency-band word book and the
// two volumes (main book, supplement) of the second title. Positions count from 0.
import { DAYS, MONTHS } from "./shared.ts";
import { SUPPLEMENTARY_ORDER } from "./kaoyan-shanguo-2025.ts";
import type { ListFacts, Order } from "./types.ts";

/** An A-Z stretch where a derived word may follow its base word directly. */
const azFamilies: Order = { kind: "az", comparator: "lowerCodeUnit", familyPrefix: 4 };
const azCaseIgnored: Order = { kind: "az", comparator: "lowerCodeUnit" };
/** No entry is longer than the longest of the three books (19 characters). */
const noLonger = { pattern: ".{20,}", count: 0 };

const bandBook: ListFacts = {
  key: "KaoYanBook25Y5907",
  count: 5907,
  row: { title: "2025考研英语词汇闪过(旧)", isCurrent: false, keepsSourceOrder: true },
  // The newer printing less eleven entries, with three of its own and "guardian" before
  // "hasten" rather than after it.
  derive: {
    op: "splice",
    from: "KaoYanBook25Y5915",
    drop: [
      { at: 646, entry: "aside" }, { at: 888, entry: "seldom" }, { at: 892, entry: "sequence" }, { at: 895, entry: "setting" },
      { at: 896, entry: "settle" }, { at: 948, entry: "vast" }, { at: 2229, entry: "straw" }, { at: 2230, entry: "stride" },
      { at: 2231, entry: "striking" }, { at: 2232, entry: "strip" }, { at: 5355, entry: "SO" }, { at: 5691, entry: "guardian" },
    ],
    insert: [{ entry: "bast", at: 655 }, { entry: "stir", at: 2224 }, { entry: "so", at: 5347 }, { entry: "guardian", at: 5682 }],
  },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["advance", "advanced", "agent", "actual", "react"],
  last: ["willingly", "wistful", "wordy", "worshipper", "yearning"],
  runs: [
    { entries: ["resume", "r\u00e9sum\u00e9"] },
    { entries: ["evolve", "evolution"] },
    { at: 5536, entries: ["least", "many", "more", "much", "most", "enough", "such", "lot"] },
    // The added words between words both printings hold.
    { at: 654, entries: ["basic", "bast", "beat"] },
    { at: 2223, entries: ["stiff", "stir", "stroke"] },
    { at: 5681, entries: ["gruel", "guardian", "hasten", "henceforth"] },
  ],
  include: ["so-called", "e-mail", "up-to-date", "well-being"],
  exclude: ["ass"],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 963, first: ["advance"], last: ["yield"], note: "high frequency" },
    { from: 0, to: 584, note: "groups of words sharing a root, by the root's initial" },
    { from: 585, to: 617, first: ["aircraft"], last: ["worthwhile"], order: azCaseIgnored, note: "two-part and -ship compounds" },
    { from: 618, to: 963, first: ["ability"], last: ["yield"], order: azFamilies, include: ["evolve"] },
    { from: 964, to: 1598, first: ["abolish"], last: ["youth"], note: "middle frequency" },
    { from: 1348, to: 1376, first: ["censorship"], last: ["upgrade"], order: azCaseIgnored },
    { from: 1377, to: 1598, first: ["academy"], last: ["youth"], order: azFamilies },
    { from: 1599, to: 2266, first: ["acute"], last: ["wrap"], note: "low frequency" },
    { from: 1907, to: 1936, first: ["breakdown"], last: ["withhold"], order: azCaseIgnored },
    { from: 1937, to: 2266, first: ["abide"], last: ["wrap"], order: azFamilies },
    { from: 2267, to: 3744, first: ["spit"], last: ["albeit"], include: ["march"], note: "occasionally tested, by topic" },
    {
      from: 3745,
      to: 5543,
      first: ["think"],
      last: ["lot"],
      include: [...MONTHS, ...DAYS, "Christmas", "Easter", "Thanksgiving", "o'clock", "may", "according to", "owing to", "ought to", "X-ray", "TV"],
      note: "basic words by topic, then the function words",
    },
    {
      from: 5544,
      to: 5906,
      first: ["abruptly"],
      last: ["yearning"],
      // A hyphenated compound after the plain words that share its beginning, as in the
      // newer printing.
      order: SUPPLEMENTARY_ORDER,
      include: [
        "one-way", "on-trend", "left-of-centre", "memento mori",
        // Rarer words that keep the stretches between the fixed entries full.
        "hereditary", "homicide", "impediment", "lagoon", "stipulate", "sunflower", "sweeping", "tacit", "textured",
        "trustworthy", "unbroken", "unveil", "upscale", "varied", "subside", "synonymous", "termite", "transpire", "trough",
        "typify", "ultimatum", "uprising",
      ],
      note: "supplementary",
    },
  ],
  before: [["one-way", "on-trend"]],
  charset: "a-zA-Z '\u00e9-",
  // Besides the phrases, capitals, hyphens, "o'clock" and "r\u00e9sum\u00e9", one word of the letters a to z.
  patternCounts: [noLonger, { pattern: "[a-z]+", count: 5815 }],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March" },
    { first: "May", second: "may" },
  ],
  only: {
    phrase: ["according to", "owing to", "ought to", "memento mori"],
    capitalised: [
      ...MONTHS, ...DAYS, "Christmas", "Easter", "Thanksgiving", "Christ", "Christian", "Catholic", "Marxist", "Latin",
      "Internet", "TV", "X-ray",
    ],
    allCaps: ["TV"],
    apostrophe: ["o'clock"],
    nonAscii: ["r\u00e9sum\u00e9"],
    dotted: [],
  },
  counts: { hyphenated: 57 },
  charCounts: { "\u00e9": 2 },
};

/**
 * Capitals the combined book of both volumes names without a place of its own: they
 * stand in the supplement, as in the newer printing's supplement.
 */
const unplacedCapitals = [
  ...MONTHS.filter((m) => m !== "May"), ...DAYS, "Christmas", "Easter", "Thanksgiving", "Bible", "Christ", "Christian",
  "English", "Internet", "Latin", "Luddite", "Marxist", "OK", "TV",
];

/** Neighbours of the last pass that stand against the order, as in the newer printing. */
export const LAST_PASS_AGAINST: [string, string][] = [
  ["conditioning", "aisle"], ["aluminum", "aluminium"], ["archeology", "archaeology"], ["centigrade", "celsius"],
  ["centimetre", "centimeter"], ["discreet", "discharge"], ["dormitory", "dorm"], ["litre", "liter"], ["manoeuvre", "maneuver"],
  ["marvelous", "marvellous"], ["memorandum", "memo"], ["millimetre", "millimeter"], ["mould", "mob"], ["o'clock", "oak"],
  ["plow", "plough"], ["postman", "mailman"], ["wagon", "waggon"], ["layer", "lad"],
];

const mainBook: ListFacts = {
  key: "KaoYanBook25Y3757",
  count: 3757,
  row: { title: "2025恋练有词(主书)(旧)", isCurrent: false, keepsSourceOrder: true },
  // The newer printing less five words; the section borders of both agree.
  derive: {
    op: "insert",
    from: "KaoYanBook25Y3752",
    entries: [
      { entry: "organise", at: 1200 },
      { entry: "intense", at: 2402 },
      { entry: "minimise", at: 2515 },
      { entry: "minimize", at: 2516 },
      { entry: "minimum", at: 2517 },
    ],
  },
  first: ["work", "coworker", "workforce", "workplace", "workout"],
  last: ["scenario", "sway", "transport", "volatile", "weed"],
  runs: [
    { entries: ["increase", "increasingly", "decrease", "soar"] },
    { entries: ["accord", "according to", "accordingly"] },
    // Spelling variants side by side: -ise before -ize, -or before -our.
    { entries: ["socialise", "socialize"] },
    { entries: ["labor", "labour"] },
  ],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 2581, first: ["work"], last: ["rallying"], include: ["centerpiece"], note: "word groups" },
    { from: 2582, to: 3756, first: ["expire"], last: ["weed"], include: ["centrepiece", "professionalisation"], note: "mostly single derived words" },
  ],
  apart: [["centerpiece", "centrepiece"]],
  include: ["Catholicism", "Catholic", "Buddhist"],
  charset: "a-zA-Z -",
  maxLength: 19,
  caseDistinct: true,
  patternCounts: [{ pattern: "[a-z]+", count: 3748 }],
  only: {
    capitalised: ["Catholicism", "Catholic", "Buddhist"],
    allCaps: [],
    phrase: ["according to", "regardless of"],
    hyphenated: ["non-human", "by-product", "up-to-date", "high-profile"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "disjoint", other: "KaoYanBook25Y4298" },
    { rel: "disjoint", other: "KaoYanBook25Y4298", folded: true },
    { rel: "subsequenceOf", other: "KaoYanBook25Y8055" },
  ],
};

/** Entries of the older supplement that the newer printing lacks: "sow" and 19 of the last pass. */
export const OLDER_SUPPLEMENT_ONLY = [
  "sow", "concentric", "conceptual", "concerted", "concerto", "jail", "impassioned", "impeccable", "impede", "novice", "noxious",
  "nuance", "pastor", "pastry", "pathology", "pathway", "temporal", "temporarily", "tempting", "tenacious",
];

/**
 * Words of the last pass that both printings hold where the older one adds its own
 * (chosen so that the added words fall into A-to-Z place between them).
 */
export const OLDER_SUPPLEMENT_NEIGHBOURS = [
  "conceit", "concussion", "gaol", "impasse", "impolitic", "layer", "lazy", "notion", "nudge", "pastiche", "patina", "tempo", "tenacity",
  "jewel", "lamp", "lad", "lady", "lamb",
];

const supplement: ListFacts = {
  key: "KaoYanBook25Y4298",
  count: 4298,
  row: { title: "2025恋练有词(加分宝)(旧)", isCurrent: false, keepsSourceOrder: true },
  // The newer printing's supplement with "sow" for "SOW" and its last pass changed: 37
  // entries dropped (among them "jewelry" to "lace"), 19 added, and "lad", "lady" and
  // "lamb" set after "layer".
  derive: {
    op: "splice",
    from: "KaoYanBook25Y4316",
    drop: [
      { at: 1710, entry: "SOW" }, { at: 2950 }, { at: 3000 }, { at: 3150 }, { at: 3380 },
      { at: 3420 }, { at: 3480 }, { at: 3505 }, { at: 3516, entry: "jewelry" }, { at: 3517, entry: "jewellery" },
      { at: 3518 }, { at: 3519 }, { at: 3520 }, { at: 3521 }, { at: 3522 },
      { at: 3523 }, { at: 3524 }, { at: 3525 }, { at: 3526 }, { at: 3527, entry: "kilometre" },
      { at: 3528, entry: "kilometer" }, { at: 3529 }, { at: 3530 }, { at: 3531 }, { at: 3532 },
      { at: 3533 }, { at: 3534 }, { at: 3535 }, { at: 3536, entry: "lace" }, { at: 3537, entry: "lad" },
      { at: 3538, entry: "lady" }, { at: 3539, entry: "lamb" }, { at: 3595 }, { at: 3670 }, { at: 3700 },
      { at: 3730 }, { at: 3800 }, { at: 3835 }, { at: 4100 }, { at: 4200 },
      { at: 4250 },
    ],
    insert: [
      { entry: "sow", at: 1710 }, { entry: "concentric", at: 3086 }, { entry: "conceptual", at: 3087 }, { entry: "concerted", at: 3088 },
      { entry: "concerto", at: 3089 }, { entry: "jail", at: 3360 }, { entry: "impassioned", at: 3465 }, { entry: "impeccable", at: 3466 },
      { entry: "impede", at: 3467 }, { entry: "lad", at: 3538 }, { entry: "lady", at: 3539 }, { entry: "lamb", at: 3540 },
      { entry: "novice", at: 3687 }, { entry: "noxious", at: 3688 }, { entry: "nuance", at: 3689 }, { entry: "pastor", at: 3755 },
      { entry: "pastry", at: 3756 }, { entry: "pathology", at: 3757 }, { entry: "pathway", at: 3758 }, { entry: "temporal", at: 4136 },
      { entry: "temporarily", at: 4137 }, { entry: "tempting", at: 4138 }, { entry: "tenacious", at: 4139 },
    ],
  },
  pool: { tags: ["ky", "cet6", "cet4", "gk"] },
  first: ["the", "of", "to", "a", "an", "and", "in", "be"],
  last: ["yesterday", "zigzag", "zip", "zoom"],
  runs: [
    { entries: ["telephone", "phone"] },
    { entries: ["petrol", "gasoline", "gasolene"] },
    { entries: ["wagon", "waggon"] },
    { entries: ["postman", "mailman"] },
    // The added words of the last pass between words both printings hold.
    { at: 3085, entries: ["conceit", "concentric", "conceptual", "concerted", "concerto", "concussion"] },
    { at: 3464, entries: ["impasse", "impassioned", "impeccable", "impede", "impolitic"] },
    { at: 3537, entries: ["layer", "lad", "lady", "lamb", "lazy"] },
    { at: 3686, entries: ["notion", "novice", "noxious", "nuance", "nudge"] },
    { at: 3754, entries: ["pastiche", "pastor", "pastry", "pathology", "pathway", "patina"] },
    { at: 4135, entries: ["tempo", "temporal", "temporarily", "tempting", "tenacious", "tenacity"] },
  ],
  include: ["may", "May", "SO", ...unplacedCapitals],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 836, first: ["the", "of", "to", "a", "an", "and", "in", "be"], last: ["winter"], order: { kind: "source", maxAscRun: 36 }, note: "common words" },
    { from: 801, to: 836, first: ["aid"], last: ["winter"], order: azCaseIgnored, stepBack: true },
    // No more than six entries in a row ascend here (the combined book counts them).
    { from: 837, to: 2276, first: ["pleasure"], last: ["keyboard"], include: ["telephone", "petrol"], order: { kind: "source", maxAscRun: 6 }, note: "everyday words" },
    { from: 2277, to: 2296, first: ["affection"], last: ["waterfall"], order: azCaseIgnored },
    // "open-mindedness" stands among the m words, "decentralise" right after "deception".
    {
      from: 2297,
      to: 2852,
      first: ["abbreviation"],
      last: ["yearning"],
      order: { ...azCaseIgnored, descentsAt: [2558], descents: [["deception", "decentralise"]] },
      include: ["open-mindedness"],
      note: "advanced words",
    },
    { from: 2297, to: 2558, order: { ...azCaseIgnored, descents: [["deception", "decentralise"]] } },
    { from: 2559, to: 2852, order: azCaseIgnored },
    {
      from: 2853,
      to: 4297,
      first: ["abnormal"],
      last: ["zoom"],
      // Spelling and synonym pairs stand side by side, the second form out of place where
      // it sorts first; "jail" follows "gaol" among the g words; "lad", "lady" and
      // "lamb" follow "layer".
      order: {
        kind: "az",
        comparator: "letters",
        descents: LAST_PASS_AGAINST,
        descentsAt: [3360],
      },
      include: ["wagon", "postman"],
    },
  ],
  charset: "a-zA-Z '-",
  minLength: 1,
  shortest: ["a"],
  patternCounts: [noLonger, { pattern: "[a-z]+", count: 4256 }],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May" }],
  only: {
    capitalised: [
      ...MONTHS, ...DAYS, "SO", "OK", "TV", "English", "Internet", "Bible", "Christmas", "Thanksgiving", "Easter", "Christ",
      "Christian", "Marxist", "Latin", "Luddite", "X-ray",
    ],
    allCaps: ["SO", "OK", "TV"],
    phrase: ["ought to", "owing to"],
    hyphenated: ["X-ray", "well-known", "grown-up", "open-mindedness", "non-committal", "so-called"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  stats: [{ metric: "longestAscRun", value: 36, comparator: "lowerCodeUnit", from: 0, to: 836, note: "the A-Z runs of the common words grow to 36" }],
  relations: [
    { rel: "disjoint", other: "KaoYanBook25Y3757" },
    { rel: "disjoint", other: "KaoYanBook25Y3757", folded: true },
    { rel: "subsequenceOf", other: "KaoYanBook25Y8055" },
  ],
};

/** Every text a record names, its sections included. */
function names(f: ListFacts): string[] {
  return [
    ...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(), ...(f.casePairs ?? []).flatMap((p) => [p.first, p.second]),
    ...(f.shortest ?? []), ...(f.longest ?? []), ...(f.before ?? []).flat(), ...(f.apart ?? []).flat(),
    ...(f.sections ?? []).flatMap((s) => [
      ...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? []), ...(s.order?.kind === "az" ? (s.order.descents ?? []).flat() : []),
    ]),
  ];
}
// The two volumes share no entry, not even in another case: each keeps out what the
// other names, in every case.
for (const [a, b] of [[mainBook, supplement], [supplement, mainBook]] as const) {
  const theirs = names(b);
  a.exclude = [...new Set([...(a.exclude ?? []), ...theirs, ...theirs.map((t) => t.toLowerCase())])];
}

export const listFacts: ListFacts[] = [bandBook, mainBook, supplement];
