// The 2026 恋练有词 family: the main book (word-family groups, then single words), its
// bonus book (common words first, then two A-to-Z passes) and the two joined as one
// book. Positions below count from 0, as stored.
import { DAYS, MONTHS } from "./shared.ts";
import type { ListFacts, Order, Run, Section } from "./types.ts";

const MAIN = "KaoYanBook26Y3758";
const BONUS = "KaoYanBook26Y4297";

/** Entries standing consecutively from position `p`. */
function at(p: number, ...entries: string[]): Run {
  return { at: p, entries };
}

const AZ_LETTERS: Order = { kind: "az", comparator: "letters", strict: true };

const MAIN_PHRASES = ["according to", "regardless of"];
const MAIN_HYPHENS = ["non-human", "by-product", "up-to-date", "high-profile"];
const MAIN_CAPITALS = ["Catholicism", "Catholic", "Buddhist"];

const main: ListFacts = {
  key: MAIN,
  count: 3758,
  row: { title: "2026恋练有词(主书)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["work", "coworker", "workforce", "workplace", "workout", "patchwork", "labor", "labour", "laborer", "labourer"],
  last: ["vicinity"],
  runs: [
    at(13, "use"),
    at(24, "state"),
    at(28, "estate", "status", "statute", "stake"),
    at(37, "socialise", "socialize"),
    at(49, "according to"),
    at(110, "non-human"),
    at(253, "defense", "defence"),
    at(434, "by-product"),
    at(1068, "up-to-date"),
    at(1374, "regardless of"),
    at(1573, "centre", "center"),
    at(1576, "centerpiece"),
    at(1945, "Catholicism"),
    at(2322, "high-profile"),
    at(2602, "usage", "usefulness"),
    at(2745, "professionalisation"),
    at(3361, "Catholic"),
    at(3423, "Buddhist"),
    at(3551, "centrepiece"),
    at(3737, "ascribe"),
    at(3744, "weaken"),
    at(3749, "expedition"),
    at(3756, "volatile", "vicinity"),
    // The 2024 volume's "licence", which both 2025 volumes drop, beside "license" again:
    // of that volume's entries only "accuse sb. of doing" stands in no later main book.
    { entries: ["license", "licence"] },
  ],
  // A word of the 2024 and 2025 volumes that the bonus book does not take.
  include: ["determinant"],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 2578, order: { kind: "source", maxAscRun: 13, comparator: "letters" }, note: "word-family and theme groups" },
    // The one long ascending run outside the closing runs, across group boundaries.
    { from: 1220, to: 1232, order: AZ_LETTERS, stepBack: true },
    { from: 2579, to: 3736, order: { kind: "source", maxAscRun: 13, comparator: "letters" }, note: "single entries and short clusters" },
    { from: 3737, to: 3744, first: ["ascribe"], last: ["weaken"], order: AZ_LETTERS, stepBack: true },
    // The entries after each run step back from its last entry.
    { from: 1233, to: 1233, order: AZ_LETTERS, stepBack: true },
    { from: 3745, to: 3745, order: AZ_LETTERS, stepBack: true },
    { from: 3749, to: 3756, first: ["expedition"], last: ["volatile"], order: AZ_LETTERS, stepBack: true },
  ],
  charset: "a-zA-Z -",
  length: [3, 19],
  longest: ["professionalisation"],
  caseDistinct: true,
  apart: [["centerpiece", "centrepiece"]],
  only: {
    phrase: MAIN_PHRASES,
    hyphenated: MAIN_HYPHENS,
    capitalised: MAIN_CAPITALS,
    allCaps: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  patternCounts: [{ pattern: "[a-z]+", count: 3749 }],
  stats: [
    { metric: "longestAscRun", value: 13, comparator: "letters", from: 0, to: 3736 },
    // The long run and both closing runs end where the next entry sorts lower.
    { metric: "descendingPairs", value: 4, comparator: "letters", at: [1232, 3744, 3748, 3756] },
  ],
  relations: [{ rel: "disjoint", other: BONUS }],
  pairCounts: [
    { kind: "iseIze", every: true },
    { kind: "orOur", every: true },
  ],
  // Left out: that the other variant pairs stand side by side (their number is not
  // given); the groups of one to fifteen entries.
};

/**
 * The common-word stretch 163-836: most entries stand in ascending runs of five or more,
 * the runs lengthening down the list, short runs between them. Every block below is one
 * ascending run that steps back from the one in front.
 */
function commonRuns(): Section[] {
  const blocks: [number, number][] = [];
  const push = (from: number, len: number) => blocks.push([from, from + len - 1]);
  push(163, 7);
  // 170-762: 22 runs of 8 to 34 entries, 462 together, with runs of two to four between them.
  const longs = Array.from({ length: 22 }, (_, i) => Math.round(8 + (26 * i) / 21));
  longs[21]! += 462 - longs.reduce((a, b) => a + b, 0);
  let p = 170;
  const shortsTotal = 593 - longs.reduce((a, b) => a + b, 0);
  let shortsLeft = shortsTotal;
  const gaps = longs.length + 1;
  for (let i = 0; i < gaps; i++) {
    const share = Math.round(shortsLeft / (gaps - i));
    shortsLeft -= share;
    // A gap is one run of two to four, or two runs.
    let g = share;
    while (g > 0) {
      const len = g > 4 ? (g - 3 >= 2 ? 3 : 2) : g;
      push(p, len);
      p += len;
      g -= len;
    }
    if (i < longs.length) {
      push(p, longs[i]!);
      p += longs[i]!;
    }
  }
  if (p !== 763) throw new Error(`common-word runs end at ${p}`);
  push(763, 1);
  push(764, 36);
  push(800, 1);
  push(801, 36);
  return blocks.map(([from, to]) => ({ from, to, order: AZ_LETTERS, stepBack: true }));
}

const BONUS_ALL_CAPS = ["SO", "TV", "OK", "SOW"];
const BONUS_INITIAL_CAPS = [
  "English", "Internet", "Christmas", "Bible", "Thanksgiving", "Latin", "Luddite", "Celsius", "Christ", "Christian", "Easter",
  "Marxist", "X-ray",
];
const BONUS_HYPHENS = ["well-known", "grown-up", "open-mindedness", "non-committal", "so-called", "X-ray"];
const BONUS_PHRASES = ["ought to", "owing to"];
const CYRILLIC_AX = "\u0430x";

const monthAt = [1765, 1619, 870, 1907, 1862, 974, 1314, 1341, 1358, 1716, 1870, 1364];
const dayAt = [1343, 1754, 1808, 1152, 3386, 1578, 1379];

const bonus: ListFacts = {
  key: BONUS,
  count: 4297,
  row: { title: "2026恋练有词(加分宝)", isCurrent: false, keepsSourceOrder: true },
  // The bonus book gathers everyday words: the commonest first.
  pool: { tags: ["ky", "cet6", "cet4", "gk"], byFrequency: true },
  first: ["the", "of", "to", "a", "an", "and", "be", "that", "it", "for"],
  last: ["zigzag", "zip", "zoom"],
  runs: [
    at(50, "may"),
    at(70, "SO"),
    at(147, "while", "whilst"),
    at(163, "both"),
    at(165, "English"),
    at(169, "same"),
    at(340, "Internet"),
    at(405, "television", "TV"),
    at(753, "ought to"),
    at(763, "date", "again"),
    at(799, "witness", "manager", "aid"),
    at(836, "winter", "pleasure"),
    at(942, "well-known"),
    at(1130, "environmentalist"),
    at(1300, "OK"),
    at(1634, "owing to"),
    at(1644, "Christmas"),
    at(1687, "Bible"),
    at(1689, "mathematics", "math", "maths"),
    at(1712, "SOW"),
    at(1868, "misunderstanding"),
    at(2005, "Thanksgiving"),
    at(2063, "Latin"),
    at(2179, "grown-up"),
    at(2280, "keyboard", "affection"),
    at(2300, "waterfall", "ethic"),
    at(2308, "choir", "ash"),
    at(2339, "ton", "convenience", "patch", "pedal", "abbreviation"),
    at(2350, "acrylamide"),
    at(2454, "deception", "decentralise"),
    at(2589, "Luddite"),
    at(2600, "maternal", "matchmaker"),
    at(2613, "mimic", "mitigate", "open-mindedness", "minimalist"),
    at(2633, "non-committal"),
    at(2666, "oxytocin"),
    at(2913, "yearning", "abnormal", "absent"),
    at(2930, "aggregate", "conditioning", "aisle"),
    at(2939, "aluminum", "aluminium"),
    at(2982, "awe", CYRILLIC_AX, "axe"),
    at(3087, "centigrade", "Celsius", "centimetre", "centimeter"),
    at(3104, "Christ", "Christian"),
    at(3242, "discreet", "discharge"),
    at(3266, "dormitory", "dorm"),
    at(3289, "Easter"),
    at(3402, "gaol", "jail", "garage"),
    at(3658, "Marxist"),
    at(3668, "memorandum", "memo"),
    at(3696, "mold", "mould", "mob"),
    at(3748, "o'clock", "oak"),
    at(3880, "postman", "mailman"),
    at(4067, "sob", "so-called"),
    at(4289, "X-ray"),
    at(4293, "yesterday"),
    ...MONTHS.map((m, i) => at(monthAt[i]!, m)),
    ...DAYS.map((d, i) => at(dayAt[i]!, d)),
  ],
  exclude: ["so", "sow", "ax", "tv", "ok"],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 2342, first: ["the"], last: ["pedal"], note: "the commonest words first" },
    { from: 0, to: 162, order: { kind: "source", maxAscRun: 6, comparator: "letters" } },
    ...commonRuns(),
    { from: 837, to: 2280, first: ["pleasure"], last: ["keyboard"], order: { kind: "source", maxAscRun: 6, comparator: "letters" } },
    { from: 2281, to: 2300, first: ["affection"], last: ["waterfall"], order: AZ_LETTERS, stepBack: true },
    { from: 2301, to: 2308, first: ["ethic"], last: ["choir"] },
    { from: 2309, to: 2339, first: ["ash"], last: ["ton"], order: AZ_LETTERS, stepBack: true },
    {
      from: 2343,
      to: 2913,
      first: ["abbreviation"],
      last: ["yearning"],
      order: { ...AZ_LETTERS, descents: [["deception", "decentralise"], ["maternal", "matchmaker"], ["open-mindedness", "minimalist"]] },
      note: "first A-to-Z pass, rarer words",
    },
    {
      from: 2914,
      to: 4296,
      first: ["abnormal"],
      last: ["zoom"],
      order: {
        ...AZ_LETTERS,
        descents: [
          ["aluminum", "aluminium"], ["centimetre", "centimeter"], ["centigrade", "Celsius"], ["dormitory", "dorm"],
          ["jail", "garage"], ["memorandum", "memo"], ["postman", "mailman"], ["conditioning", "aisle"],
          ["discreet", "discharge"], ["mould", "mob"], ["o'clock", "oak"], [CYRILLIC_AX, "axe"], ["awe", CYRILLIC_AX],
        ],
      },
      note: "second A-to-Z pass, everyday words",
    },
  ],
  charset: "a-zA-Z '\u0430-",
  length: [1, 16],
  shortest: ["a"],
  longest: ["environmentalist", "misunderstanding"],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 50, secondAt: 1862 }],
  only: {
    phrase: BONUS_PHRASES,
    hyphenated: BONUS_HYPHENS,
    apostrophe: ["o'clock"],
    nonAscii: [CYRILLIC_AX],
    allCaps: BONUS_ALL_CAPS,
    capitalised: [...MONTHS, ...DAYS, ...BONUS_ALL_CAPS, ...BONUS_INITIAL_CAPS],
    dotted: [],
  },
  patternCounts: [{ pattern: "[A-Za-z]+", count: 4287 }],
  stats: [
    { metric: "ascRunEntriesAtLeast", value: 541, min: 5, comparator: "letters", from: 163, to: 836 },
  ],
  // Left out: the 28 British and American pairs of the second pass (15 American first,
  // 13 British first) as a whole: only the named ones are placed.
};

const combined: ListFacts = {
  key: "KaoYanBook26Y8055",
  count: 8055,
  row: { title: "2026恋练有词(主书+加分宝)", isCurrent: false, keepsSourceOrder: true },
  derive: { op: "concat", from: [MAIN, BONUS] },
  first: ["work"],
  last: ["zoom"],
  runs: [
    at(49, "according to"),
    at(110, "non-human"),
    at(1068, "up-to-date"),
    at(1374, "regardless of"),
    at(1945, "Catholicism"),
    at(2745, "professionalisation"),
    at(3361, "Catholic"),
    at(3423, "Buddhist"),
    at(3757, "vicinity", "the"),
    at(3761, "a"),
    at(3808, "may"),
    at(3828, "SO"),
    at(4511, "ought to"),
    at(5392, "owing to"),
    at(5470, "SOW"),
    at(5620, "May"),
    at(6740, "awe", CYRILLIC_AX, "axe"),
    at(7506, "o'clock"),
    at(8047, "X-ray"),
  ],
  exclude: ["so", "sow", "ax"],
  charset: "a-zA-Z '\u0430-",
  length: [1, 19],
  shortest: ["a"],
  longest: ["professionalisation"],
  caseDistinct: true,
  casePairs: [{ first: "may", second: "May", at: 3808, secondAt: 5620 }],
  only: {
    phrase: ["according to", "regardless of", "ought to", "owing to"],
    hyphenated: [...MAIN_HYPHENS, ...BONUS_HYPHENS],
    apostrophe: ["o'clock"],
    nonAscii: [CYRILLIC_AX],
    dotted: [],
  },
  counts: { capitalised: 39 },
  patternCounts: [{ pattern: ".*[0-9].*", count: 0 }],
};

/** Texts a record names itself. */
function names(f: ListFacts): string[] {
  return [...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? [])];
}

/** The two books hold no entry in common and no case twins: each keeps out what the other names. */
function keepApart(f: ListFacts, other: ListFacts): void {
  const mine = new Set(names(f));
  const theirs = names(other).flatMap((t) => [t, t.toLowerCase(), t[0]!.toUpperCase() + t.slice(1)]);
  f.exclude = [...new Set([...(f.exclude ?? []), ...theirs.filter((t) => !mine.has(t))])];
}
keepApart(main, bonus);
keepApart(bonus, main);

export const listFacts: ListFacts[] = [main, bonus, combined];
