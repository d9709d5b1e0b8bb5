// The core list of the college English competition, series "全国大学生英语竞赛词汇":
// one strictly A-to-Z list (lower-cased, code unit by code unit), single words and
// hyphenated compounds, with its capitalised names and British and American forms.
import type { ListFacts, Section } from "./types.ts";
import { AZ, named } from "./shared.ts";
import { listFacts as readingCourse } from "./new-horizon.ts";

// Entries per initial letter, case ignored; the order keeps each letter together.
const LETTERS: [string, number][] = [
  ["a", 562], ["b", 423], ["c", 828], ["d", 513], ["e", 383], ["f", 353], ["g", 221], ["h", 272], ["i", 354],
  ["j", 62], ["k", 40], ["l", 246], ["m", 388], ["n", 150], ["o", 212], ["p", 626], ["q", 38], ["r", 469],
  ["s", 927], ["t", 394], ["u", 111], ["v", 133], ["w", 213], ["x", 1], ["y", 25], ["z", 11],
];

// Neighbours across a letter boundary: the last entries of one letter, the first of the next.
const EDGES: Record<string, { first?: string[]; last?: string[] }> = {
  h: { last: ["hysterical"] },
  i: { first: ["I", "ice"] },
  n: { last: ["nylon"] },
  s: { last: ["systematic"] },
  t: { first: ["T-shirt", "table"] },
  o: { first: ["o'clock", "oak"] },
  w: { last: ["wrong"] },
  x: { first: ["X-ray"] },
  y: { first: ["yacht"] },
};

function letterSections(counts: [string, number][]): Section[] {
  let at = 0;
  return counts.map(([initial, n]) => {
    const s: Section = { from: at, to: at + n - 1, initial, ...EDGES[initial] };
    at += n;
    return s;
  });
}

const CAPITALISED = [
  "AIDS", "April", "August", "Buddhism", "Buddhist", "Catholic", "CD-ROM", "Christ", "Christian", "Christmas",
  "Coca-Cola", "Confucian", "Confucianism", "December", "DNA", "DVD", "Easter", "eBay", "Euro", "February", "Friday",
  "God", "HIV", "I", "Internet", "Islamic", "January", "July", "June", "Kilo", "Latin", "Marxist", "Midwest", "Monday",
  "Muslim", "Negro", "November", "October", "OK", "SARS", "Saturday", "September", "Sunday", "T-shirt", "Thursday",
  "Tuesday", "VCD", "Website", "Wednesday", "X-ray", "Yankee",
];
const ALL_CAPS = ["AIDS", "CD-ROM", "DNA", "DVD", "HIV", "I", "OK", "SARS", "VCD"];
const HYPHENATED = [
  "air-conditioning", "best-seller", "CD-ROM", "clear-cut", "Coca-Cola", "double-decker", "driving-licence", "e-mail",
  "easy-going", "hard-line", "head-teacher", "high-speed", "ice-cream", "left-handed", "left-wing", "letter-box",
  "living-room", "man-made", "mid-autumn", "middle-class", "moon-cake", "night-club", "part-time", "passers-by",
  "pen-friend", "right-handed", "right-wing", "second-hand", "short-term", "short-wave", "snack-bar", "so-called",
  "soft-drink", "T-shirt", "up-to-date", "well-known", "well-off", "white-collar", "X-ray",
];

// Words the course's lists state to stand in no other list.
const courseOnly = new Set(readingCourse.flatMap((f) => (f.groups ?? []).flatMap((g) => (g.kind === "nowhereElse" ? (g.entries ?? []) : []))));
// The reading course's named single words: the competition list holds most of that
// course's words (the shares are stated with the course's lists).
const COURSE_WORDS = readingCourse
  .filter((f) => f.key === "NewHorizon739" || f.key === "NewHorizon766")
  .flatMap(named)
  .filter((w) => /^[a-z]+$/.test(w) && w.length <= 16 && !courseOnly.has(w));

const neccs7955: ListFacts = {
  key: "NECCS7955",
  count: 7955,
  row: { title: "全国大学生英语竞赛核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "ky", "toefl", "ielts"] },
  first: ["a", "abandon", "abbey", "abbreviation", "abduct", "abide", "ability", "able", "abnormal", "abolish"],
  last: ["zebra", "zero", "zigzag", "zinc", "zip", "zipper", "zone", "zoo", "zoological", "zoom"],
  runs: [
    { entries: ["aide", "AIDS"] },
    { entries: ["eat", "eBay", "ebb"] },
    { entries: ["air", "air-conditioning", "airborne"] },
    { entries: ["e-mail", "each"] },
    // A compound right before a solid word that its letters alone would put first: 21 places.
    ...[
      ["best-seller", "bestial"], ["clear-cut", "clearance"], ["hard-line", "harden"], ["head-teacher", "headache"],
      ["high-speed", "highland"], ["ice-cream", "iceberg"], ["man-made", "mana"], ["mid-autumn", "midair"],
      ["part-time", "parterre"], ["pen-friend", "penal"], ["right-wing", "righteous"], ["second-hand", "secondary"],
      ["short-wave", "shortage"], ["so-called", "soak"], ["soft-drink", "softball"], ["up-to-date", "update"],
      ["well-off", "wellbeing"],
    ].map((entries) => ({ entries })),
  ],
  before: [
    ["oily", "OK"], ["OK", "okay"],
    ["yacht", "Yankee"], ["Yankee", "yard"], ["AIDS", "ailment"],
    ["analyse", "analysis"], ["analysis", "analyst"], ["analyst", "analytical"], ["analytical", "analyze"],
    ["elusive", "email"], ["modernise", "modernized"],
  ],
  include: [
    "aeroplane", "airplane", "centre", "center", "colour", "color", "gray", "grey", "licence", "license", "mold", "mould",
    "theater", "theatre", "demeanor", "enroll", "fertilizer", "cafe", "cliche", "communique", "humanbeing", "ringroad",
    "taxfree", "wellbeing", "goodby", "goodbye", "email", "relics", "march", "may", "china", "thanksgiving",
    "protestant", "renaissance", "republican", "medicare", "surging", "surge", "wearing", "worn", "wear",
    "inappropriateness",
    ...COURSE_WORDS,
  ],
  exclude: [
    "modernize", "relic", "March", "May", "China", "demeanour", "enrol", "fertiliser", "website", "kilo",
    "Thanksgiving", "Protestant", "Renaissance", "Republican", "Medicare", "human being", "ring road",
  ],
  order: AZ,
  sections: letterSections(LETTERS),
  charset: "a-zA-Z'-",
  length: [1, 18],
  shortest: ["a", "I"],
  longest: ["telecommunications"],
  lengthCounts: [{ length: 17, count: 1 }],
  totalChars: 55403,
  caseDistinct: true,
  only: {
    capitalised: CAPITALISED,
    allCaps: ALL_CAPS,
    hyphenated: HYPHENATED,
    apostrophe: ["o'clock"],
    phrase: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[a-z]+", count: 7868 }],
  stats: [
    // Capitalised entries stand at their lower-case places, against plain code order.
    { metric: "descendingPairs", comparator: "codeUnit", value: 47 },
    // Hyphens and the apostrophe count: ordering by letters alone would differ at 21 places.
    { metric: "descendingPairs", comparator: "letters", value: 21 },
  ],
  note:
    "\"inappropriateness\" is the only entry of 17 characters. Ten month names are capitalised; \"march\" and \"may\" " +
    "stand in lower case, as does \"china\".",
};

export const listFacts: ListFacts[] = [neccs7955];
