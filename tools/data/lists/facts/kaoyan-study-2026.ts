// Postgraduate study books of the 2026 and 2027 editions: a book by word roots, a
// book of associative chains with its 10-unit edition, and a book in four
// frequency bands.
import type { ListFacts, Order, Section } from "./types.ts";

const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;
const LETTERS = { kind: "az", comparator: "letters" } as const;
const CHAIN = { kind: "source", maxAscRun: 4 } as const;

// The root book: sections by the first letter of a word root, each of word
// families and then a closing A-to-Z run of its other words.
const ROOT_SECTIONS: [string, number][] = [
  ["a", 0], ["b", 143], ["c", 232], ["d", 647], ["e", 811], ["f", 921], ["g", 1238], ["h", 1358], ["i", 1429], ["l", 1546], ["m", 1742],
  ["n", 2009], ["o", 2106], ["p", 2186], ["q", 2543], ["r", 2552], ["s", 2727], ["t", 3262], ["u", 3450], ["v", 3496], ["w", 3722],
];
// Words that stand by their root, not by their own first letter.
const BY_ROOT: Record<string, string[]> = {
  m: ["dismiss", "commit"],
  n: ["economy"],
  s: ["descend"],
  w: ["forward", "reward"],
};
function rootSections(): Section[] {
  const out: Section[] = [];
  ROOT_SECTIONS.forEach(([letter, from], i) => {
    const to = (ROOT_SECTIONS[i + 1]?.[1] ?? 3741) - 1;
    // The families take the first two thirds; the closing run the rest (section A has two runs, from 81 and 125).
    const closing = letter === "a" ? 81 : from + Math.ceil(((to - from + 1) * 2) / 3);
    const named = BY_ROOT[letter];
    if (named) out.push({ from, to, include: named });
    out.push({ from, to: closing - 1, order: { kind: "source", maxAscRun: 4 } });
    if (letter === "a") out.push({ from: 81, to: 124, order: AZ, first: ["abide"] }, { from: 125, to, order: AZ, stepBack: true, first: ["abdomen"] });
    else out.push({ from: closing, to, order: AZ });
  });
  return out;
}

// The banded book: in the first three bands short groups of one first letter, each in
// rising order; the groups follow no order of their own.
const GROUP_ORDER: Order = {
  kind: "az",
  comparator: "lowerCodeUnit",
  // A short form stands directly behind its full form.
  descents: [
    ["technology", "tech"],
    ["laboratory", "lab"],
  ],
};
const LENGTHS = [6, 9, 4, 11, 7, 5, 8, 10, 3, 12, 6, 8, 5, 9, 7];
const CYCLE = "sptcmadrbfilhgeonuvw";
/** Groups from `from` to `to`: the first letters given, then a fixed cycle of letters, ending with `last`. */
function bandGroups(from: number, to: number, opening: (string | [string, number])[], last: string, seed: number): Section[] {
  const out: Section[] = [];
  const letters = [...opening];
  let p = from;
  let k = seed;
  let prev = "";
  while (p <= to) {
    const next = letters.shift();
    let letter = typeof next === "string" ? next : next?.[0];
    const fixedLength = typeof next === "string" ? undefined : next?.[1];
    if (letter === undefined) {
      do letter = CYCLE[k++ % CYCLE.length]!;
      while (letter === prev || letter === last);
    }
    let len = fixedLength ?? LENGTHS[k % LENGTHS.length]!;
    k++;
    // The band's last group takes what is left once fewer than two groups' worth remain.
    if (to - p + 1 - len < 14) {
      if (letter !== last) {
        const rest = to - p + 1;
        const mine = Math.max(1, rest - 8);
        out.push({ from: p, to: p + mine - 1, order: GROUP_ORDER, initial: letter });
        out.push({ from: p + mine, to, order: GROUP_ORDER, initial: last, stepBack: false });
        break;
      }
      len = to - p + 1;
    }
    out.push({ from: p, to: p + len - 1, order: GROUP_ORDER, initial: letter });
    prev = letter;
    p += len;
  }
  return out;
}

/** The book opens with the groups "code" … "column", "expand" … "extreme", "refer" …. */
function openingGroups(groups: Section[]): Section[] {
  const [c, e, r] = groups;
  Object.assign(c!, { first: ["code"], last: ["column"] });
  Object.assign(e!, { first: ["expand"], last: ["extreme"] });
  Object.assign(r!, { first: ["refer"] });
  return groups;
}

/** Sets pairs that stand together into groups of their letter, one pair a group (two pairs of "lab…" words cannot share one A-to-Z group). */
function pairsInGroups(groups: Section[], pairs: [string, string][]): Section[] {
  const taken = new Set<Section>();
  for (const pair of pairs) {
    const letter = pair[0][0]!.toLowerCase();
    const g = groups.find((x) => x.initial === letter && !taken.has(x) && x.to - x.from >= 5 && x.from > 20);
    if (!g) continue;
    taken.add(g);
    g.runs = [{ entries: pair }];
  }
  return groups;
}

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook26Y3741",
    count: 3741,
    row: { isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["enable", "disable", "disabled", "disability"],
    last: ["weird", "witness", "worsen", "zone"],
    runs: [
      { at: 81, entries: ["abide"] },
      { at: 125, entries: ["abdomen"] },
      // The American form first.
      { entries: ["behavior", "behaviour"] },
      { entries: ["center", "centre"] },
      { entries: ["defense", "defence"] },
    ],
    include: ["band-aid", "thought-provoking"],
    order: { kind: "source" },
    sections: rootSections(),
    charset: "a-zA-Z-",
    only: { capitalised: ["Brexit", "Mediterranean"], phrase: [], apostrophe: [], dotted: [], nonAscii: [] },
    counts: { hyphenated: 37 },
  },
  {
    key: "KaoYanBook26Y5804",
    count: 5804,
    row: { isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["ambition", "ambitious", "action", "activate"],
    last: ["wreath", "wreck", "wrench", "zigzag"],
    runs: [
      { entries: ["award", "reward", "awkward", "embarrass", "embassy", "barren", "bare", "barely", "bargain", "barrier"] },
      { at: 2955, entries: ["nevertheless", "nonetheless", "notwithstanding", "besides", "furthermore", "moreover", "lest", "otherwise", "a"] },
      { at: 3952, entries: ["Internet", "internet"] },
      { at: 5145, entries: ["zoom", "abdomen"] },
      // As a rule the British form first.
      { entries: ["behaviour", "behavior"] },
      { entries: ["labour", "labor"] },
    ],
    include: ["NBA", "Christmas", "Easter", "Catholic", "Christ", "Marxist", "ought to", "owing to", "according to"],
    order: CHAIN,
    sections: [
      { from: 0, to: 2962, order: CHAIN, note: "One associative chain of groups, each leading into the next by form or sense." },
      {
        from: 2963,
        to: 5145,
        // Letters only: case, hyphens and apostrophes do not count; a short or related form may follow its partner.
        order: { ...LETTERS, descents: [["memorandum", "memo"], ["TV", "television"]] },
        first: ["a"],
        last: ["zoom"],
        runs: [{ entries: ["lately", "Latin", "latter"] }, { entries: ["ocean", "o'clock", "odour"] }, { entries: ["memorandum", "memo"] }, { entries: ["TV", "television"] }],
      },
      { from: 5146, to: 5803, order: LETTERS, first: ["abdomen"], last: ["zigzag"] },
      // The 10-unit edition's entries that stand only in this list's A-to-Z runs.
      { from: 2963, to: 5803, include: ["acquaint", "eternal", "traitor"] },
    ],
    charset: "a-zA-Z '-",
    only: { phrase: ["ought to", "owing to", "according to"], apostrophe: ["o'clock"], dotted: [], nonAscii: [] },
    counts: { hyphenated: 17 },
    casePairs: [{ first: "Internet", second: "internet", adjacent: true, at: 3952 }],
  },
  {
    key: "KaoYanBook26Y2463",
    count: 2463,
    row: { isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["action", "activate", "active", "activist"],
    last: ["besides", "furthermore", "lest", "otherwise"],
    runs: [
      // The British form first.
      { entries: ["behaviour", "behavior"] },
      { entries: ["organise", "organize"] },
      { entries: ["licence", "license"] },
    ],
    include: ["acquaint", "eternal", "traitor"],
    order: CHAIN,
    charset: "a-z-",
    only: { hyphenated: ["by-product", "self-evident", "old-fashioned"], capitalised: [], phrase: [], apostrophe: [], dotted: [], nonAscii: [] },
    relations: [{ rel: "onlyHere", other: "KaoYanBook26Y5804", entries: ["absently", "recklessly", "emergence", "civilisation"] }],
  },
  {
    key: "KaoYanBook27Y4110",
    count: 4110,
    row: { isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["code", "cognitive", "collapse", "colleague"],
    last: ["wrath", "yearn", "yellowish", "zest"],
    runs: [
      { at: 874, entries: ["warn", "dairy"] },
      { at: 2346, entries: ["oxygen", "oar"] },
      { at: 3711, entries: ["ozone", "abase"] },
    ],
    include: ["up-to-date", "off-the-cuff", "wait-and-see"],
    order: { kind: "source" },
    sections: [
      // A variant stands directly behind its partner, a short form behind its full form.
      ...pairsInGroups(openingGroups(bandGroups(0, 874, ["c", "e", "r"], "w", 0)), [
        ["realise", "realize"],
        ["labor", "labour"],
        ["technology", "tech"],
        ["laboratory", "lab"],
      ]),
      // "X-ray" alone under x.
      ...bandGroups(875, 2346, ["d", ["x", 1]], "o", 5),
      ...bandGroups(2347, 3711, ["o"], "o", 11),
      {
        from: 3712,
        to: 4109,
        // Case ignored, hyphens passed over: the names stand among the lower-case words.
        order: { kind: "az", comparator: "lowerHyphenSkipped" },
        first: ["abase"],
        last: ["wrath", "yearn", "yellowish", "zest"],
        include: ["Buddhist", "Danube", "Jew", "Mars", "Muslim", "Nazism", "Protestant"],
      },
    ],
    charset: "a-zA-Z -",
    only: {
      phrase: ["ought to", "according to", "owing to"],
      capitalised: [
        "Internet", "Latin", "Catholic", "Easter", "X-ray", "Christ", "Christian", "Bible", "Marxist", "Celsius", "Thanksgiving",
        "Buddhist", "Danube", "Jew", "Mars", "Muslim", "Nazism", "Protestant",
      ],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    counts: { hyphenated: 10 },
  },
];
