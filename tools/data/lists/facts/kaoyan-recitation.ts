// The postgraduate recitation book, 2026 edition and the 2024 edition made from
// it: the source book's mixed order. Positions count from 0 here.
import type { ListFacts, Section } from "./types.ts";

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const SOURCE = { kind: "source", maxAscRun: 11 } as const;
const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;

/** Capitalised entries of the 2026 edition (the months and days stand scattered). */
const CAPITALS_2026: [number, string][] = [
  [4, "February"], [124, "April"], [652, "Thanksgiving"], [804, "Christ"], [1154, "Negro"], [1451, "Latin"], [1585, "Christmas"],
  [2697, "Christian"], [2746, "March"], [2887, "May"], [3478, "Catholic"], [3882, "Marxist"], [4144, "Easter"], [4198, "TV"],
  [4395, "Bible"], [5436, "X-ray"],
];
const CAPITALISED_2026 = [...new Set([...MONTHS, ...DAYS, ...CAPITALS_2026.map(([, t]) => t)])];

const HYPHENS_2026: [number, string][] = [
  [1231, "well-known"], [1926, "passer-by"], [2039, "air-conditioning"], [2191, "up-to-date"], [2292, "so-called"], [2424, "ice-cream"],
  [2769, "grown-up"], [2951, "e-mail"], [3802, "living-room"], [5436, "X-ray"],
];

/** Words after which the 2024 edition has the two entries that the 2026 one drops. */
const BEFORE_AT = "glimpse";
const BEFORE_HEAVE = "notorious";

/** The ten short A-to-Z groups inside the mixed order, and the closing run. */
const group = (from: number, to: number, first: string[], last: string[], descentsAt: number[] = []): Section => ({
  from,
  to,
  order: { ...AZ, descentsAt },
  first,
  last,
  stepBack: true,
});
const CLOSING = ["ascribe", "benevolent", "broker", "buffer", "choir", "chunk", "custody", "decree", "eradicate", "hybrid", "landscape", "pottery", "predator", "strand"];

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook26Y5558",
    count: 5558,
    row: { isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["race", "mainland", "humble", "deadline", "February"],
    last: ["pottery", "predator", "strand"],
    runs: [
      ...CAPITALS_2026.map(([at, t]) => ({ at, entries: [t] })),
      ...HYPHENS_2026.map(([at, t]) => ({ at, entries: [t] })),
      { at: 196, entries: ["economy"] },
      { at: 293, entries: ["sow"] },
      { at: 313, entries: ["practice"] },
      { at: 468, entries: ["discharge"] },
      { at: 668, entries: ["may"] },
      { at: 964, entries: ["economic"] },
      { at: 1069, entries: ["march"] },
      { at: 1083, entries: ["deficiency", "according to", "bleed"] },
      { at: 1311, entries: ["economical"] },
      { at: 1414, entries: ["so"] },
      { at: 2059, entries: [BEFORE_AT] },
      { at: 2398, entries: ["inquiry"] },
      { at: 2961, entries: ["practise"] },
      { at: 3340, entries: ["switch", "cow", "county"] },
      { at: 3544, entries: ["staff", "lid", "poultry"] },
      { at: 3734, entries: ["directly"] },
      { at: 3741, entries: ["enquiry"] },
      { at: 4060, entries: [BEFORE_HEAVE] },
      { at: 5544, entries: CLOSING },
      // Neighbours that keep the short groups apart from the mixed order around them.
      { at: 3530, entries: ["wrestle"] },
      { at: 3726, entries: ["tribute"] },
      { at: 3944, entries: ["wholesome"] },
      { at: 3956, entries: ["crater", "dwell", "flock", "gust", "bamboo"] },
      { at: 4348, entries: ["lurk"] },
      { at: 4359, entries: ["ankle"] },
      { at: 4553, entries: ["nurture"] },
      { at: 4755, entries: ["rumble"] },
      { at: 4958, entries: ["vivid"] },
      { at: 5161, entries: ["thrive"] },
      { at: 5362, entries: ["yield"] },
      { at: 5539, entries: ["yearn"] },
    ],
    // British and American forms mixed; only two words stand under both forms.
    include: [...MONTHS, ...DAYS, "defence", "programme", "centre", "realise", "grey", "litre", "metre", "color", "theater", "favor", "fiber", "catalog", "dialog"],
    exclude: ["defense", "program", "center", "realize", "gray", "liter", "meter", "colour", "theatre", "favour", "fibre", "catalogue", "dialogue", "SOW", "SO", "at", "heave"],
    order: SOURCE,
    // The stretches of twelve or more in A-to-Z order are those the 2024 edition has.
    sections: [
      { from: 0, to: 3726, order: SOURCE },
      group(3531, 3535, ["aftermath"], ["align"]),
      group(3727, 3746, ["culminate"], ["gadget"]),
      { from: 3747, to: 3944, order: SOURCE },
      { from: 3945, to: 3959, order: AZ, stepBack: true },
      group(3945, 3955, ["archive"], ["coronavirus"]),
      { from: 3960, to: 5543, order: SOURCE },
      group(4349, 4358, ["icon"], ["media"]),
      group(4554, 4558, ["mediate"], ["policewoman"]),
      group(4756, 4761, ["protocol", "propagate"], ["resilient"], [4756]),
      group(4959, 4963, ["rhetoric"], ["stagnate"]),
      group(5162, 5166, ["stance"], ["temporal"]),
      group(5363, 5365, ["variance"], ["viable"]),
      group(5540, 5543, ["warranty"], ["workout"]),
      { from: 5544, to: 5557, order: AZ, first: ["ascribe", "benevolent", "broker"], last: ["pottery", "predator", "strand"], stepBack: true },
    ],
    stats: [
      { metric: "descendingPairs", comparator: "lowerCodeUnit", at: [3726, 3746, 3944, 3959, 5543], value: 5 },
      // About half of all neighbouring pairs run backwards.
      { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 2779, tolerance: 280, note: "about half" },
    ],
    charset: "a-zA-Z -",
    caseDistinct: true,
    casePairs: [
      { first: "may", second: "May", at: 668, secondAt: 2887 },
      { first: "march", second: "March", at: 1069, secondAt: 2746 },
    ],
    apart: [["practice", "practise"], ["inquiry", "enquiry"]],
    only: {
      phrase: ["according to"],
      capitalised: CAPITALISED_2026,
      allCaps: ["TV"],
      hyphenated: HYPHENS_2026.map(([, t]) => t),
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    // Left out: the ten groups hold "directly" and every word that the 2021 syllabus
    // list sets after its A-to-Z body but "inquiry"; that list's appended words (76 with
    // "inquiry") do not fit ten A-to-Z groups of 74 entries with these ends.
  },
  {
    key: "KaoYanBook24Y5558",
    count: 5558,
    row: { isCurrent: false, keepsSourceOrder: true },
    // The 2026 edition with "sow" and "so" in capitals, "at" and "heave" for "cow" and "lid".
    derive: {
      op: "withDerived",
      from: "KaoYanBook26Y5558",
      maxPerHead: 0,
      replace: [["sow", "SOW"], ["so", "SO"], ["cow", "at"], ["lid", "heave"]],
      move: [{ entry: "cow", after: BEFORE_AT }, { entry: "lid", after: BEFORE_HEAVE }],
    },
    first: ["race", "mainland", "humble", "deadline", "February"],
    last: ["strand"],
    runs: [
      { at: 293, entries: ["SOW"] },
      { at: 668, entries: ["may"] },
      { at: 1069, entries: ["march"] },
      { at: 1084, entries: ["according to"] },
      { at: 1414, entries: ["SO"] },
      { at: 2060, entries: ["at"] },
      { at: 2747, entries: ["March"] },
      { at: 2888, entries: ["May"] },
      { at: 4060, entries: ["heave"] },
      { at: 4198, entries: ["TV"] },
    ],
    include: ["well-known", "up-to-date", "X-ray"],
    order: SOURCE,
    // Only these three stretches of twelve or more run A to Z: the pairs at their ends step back.
    sections: [
      { from: 0, to: 3725, order: SOURCE },
      { from: 3726, to: 3745, order: AZ },
      { from: 3746, to: 3943, order: SOURCE },
      { from: 3944, to: 3958, order: AZ },
      { from: 3959, to: 5543, order: SOURCE },
      { from: 5544, to: 5557, order: AZ, first: ["ascribe"], last: ["strand"] },
    ],
    stats: [{ metric: "descendingPairs", comparator: "lowerCodeUnit", at: [3725, 3745, 3943, 3958, 5543], value: 5 }],
    charset: "a-zA-Z -",
    caseDistinct: true,
    casePairs: [
      { first: "may", second: "May", at: 668, secondAt: 2888 },
      { first: "march", second: "March", at: 1069, secondAt: 2747 },
    ],
    only: {
      phrase: ["according to"],
      // The months, the days, names and words made from them, "X-ray", and three in capitals.
      capitalised: [...CAPITALISED_2026, "SOW", "SO"],
      allCaps: ["SOW", "SO", "TV"],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    patternCounts: [{ pattern: "[A-Z].*", count: 33 }],
    counts: { hyphenated: 10 },
    relations: [
      // The 2026 edition: the same entries in the same order but for six places.
      { rel: "onlyHere", other: "KaoYanBook26Y5558", entries: ["SOW", "SO", "at", "heave"], exact: true },
      { rel: "onlyThere", other: "KaoYanBook26Y5558", entries: ["sow", "so", "cow", "lid"], exact: true },
      { rel: "sameOrderShared", other: "KaoYanBook26Y5558" },
    ],
  },
];
