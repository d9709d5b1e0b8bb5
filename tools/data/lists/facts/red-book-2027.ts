// The four lists of the 2027 red book: must-test words and basic words in the
// book's own order (blocks of short A-to-Z stretches, one initial letter each),
// both together, and the words beyond the syllabus, A to Z.
import type { ListFacts, Order, Relation, Section } from "./types.ts";
import { DAYS, MONTHS, named } from "./shared.ts";
import { fold } from "../compare.ts";

/** No entry of the four lists is longer than 17 characters. */
const LONGEST = { pattern: ".{18,}", count: 0 };

/** Inside a stretch: letters only, case ignored, hyphens skipped, a blank before any letter. */
const STRETCH_CMP = "lettersSpaceFirst" as const;

/** Named neighbours that stand against A to Z: a derived word after its base, a second spelling after the first. */
const FAMILY_DESCENTS: [string, string][] = [
  ["radiate", "radiant"], ["objective", "objection"], ["magnitude", "magnify"], ["magnify", "magnificent"],
  ["performer", "performance"], ["judgment", "judgement"], ["skeptical", "sceptical"], ["esthetic", "aesthetic"],
  ["glamour", "glamor"], ["recognize", "recognise"],
];
const MUST_STRETCH: Order = { kind: "az", comparator: STRETCH_CMP, familyPrefix: 3, descents: FAMILY_DESCENTS };
const BASIC_STRETCH: Order = { kind: "az", comparator: STRETCH_CMP, familyPrefix: 4 };

// Letters a stretch may take; the rare ones only where a block is stated to have them.
const LETTERS = "abcdefghilmnoprstuvw";
const WEIGHT: Record<string, number> = {
  a: 6, b: 5, c: 9, d: 6, e: 4, f: 4, g: 3, h: 3, i: 4, j: 1, l: 3, m: 5, n: 2, o: 2, p: 8, q: 1, r: 5, s: 10, t: 5,
  u: 2, v: 2, w: 2,
};

interface BlockPlan {
  from: number;
  to: number;
  letters: string[];
  first?: string;
}

/**
 * Letters of a block's stretches: its first letter, then the others in `rises`
 * rising runs (each step back to an earlier letter starts a run).
 */
function lettersOf(index: number, first: string, k: number, rises: number, last?: string): string[] {
  const others = [...LETTERS].filter((c) => c !== first && c !== last);
  const picked: string[] = [];
  for (let j = 0; picked.length < k - 1 - (last ? 1 : 0); j++) {
    const c = others[(index * 7 + j * 5) % others.length]!;
    if (!picked.includes(c)) picked.push(c);
  }
  picked.sort();
  const runs: string[][] = Array.from({ length: rises }, () => []);
  picked.forEach((c, i) => runs[i % rises]!.push(c));
  const seq = [first, ...runs.flat()];
  if (last) seq.push(last);
  return seq;
}

/** Stretch sections of a block: sizes by letter weight, at least two entries, the first stretch three. */
function stretches(b: BlockPlan, include: Map<string, string[][]>, order: Order): Section[] {
  const n = b.to - b.from + 1;
  const rest = b.letters.slice(1);
  const total = rest.reduce((k, c) => k + WEIGHT[c]!, 0);
  const sizes = [3, ...rest.map((c) => Math.max(2, Math.floor(((n - 3) * WEIGHT[c]!) / total)))];
  let diff = n - sizes.reduce((k, x) => k + x, 0);
  for (let i = 1; diff !== 0; i = (i % (sizes.length - 1)) + 1) {
    if (diff > 0) {
      sizes[i]!++;
      diff--;
    } else if (sizes[i]! > 2) {
      sizes[i]!--;
      diff++;
    }
  }
  const out: Section[] = [];
  let at = b.from;
  b.letters.forEach((c, i) => {
    const s: Section = { from: at, to: at + sizes[i]! - 1, initial: c, order };
    if (i === 0 && b.first) s.first = [b.first];
    const units = include.get(`${b.from}:${c}`);
    if (units) {
      s.include = units.flat();
      const foreign = s.include.filter((t) => t[0]!.toLowerCase() !== c);
      if (foreign.length > 0) s.initialExcept = foreign;
    }
    out.push(s);
    at += sizes[i]!;
  });
  return out;
}

/** Blocks from their starts; each a section of its own with its stretches inside. */
function blocks(
  starts: number[],
  end: number,
  firsts: (string | undefined)[],
  plan: (i: number) => { first: string; k: number; rises: number; last?: string; letters?: string[] },
): BlockPlan[] {
  const out = starts.map((from, i) => {
    const to = (starts[i + 1] ?? end) - 1;
    const p = plan(i);
    const b: BlockPlan = { from, to, letters: p.letters ?? lettersOf(i, p.first, p.k, p.rises, p.last) };
    const first = firsts[i];
    if (first) b.first = first;
    return b;
  });
  // A block does not end on the letter the next one begins with: each boundary is a clear rise or fall.
  out.forEach((b, i) => {
    const next = out[i + 1];
    const ls = b.letters;
    if (next && ls[ls.length - 1] === next.letters[0]) [ls[ls.length - 2], ls[ls.length - 1]] = [ls[ls.length - 1]!, ls[ls.length - 2]!];
  });
  return out;
}

/** Positions of the neighbouring pairs inside stretches. */
function insidePairs(plans: BlockPlan[], include: Map<string, string[][]>, order: Order): number[] {
  return plans.flatMap((b) => stretches(b, include, order)).flatMap((s) => Array.from({ length: s.to - s.from }, (_, k) => s.from + k));
}

/** Named runs put into a stretch of the given letter: the first block (from `after`) that has it. */
function placeUnits(plans: BlockPlan[], units: [string, string[]][], spread = 0): Map<string, string[][]> {
  const m = new Map<string, string[][]>();
  units.forEach(([c, entries], i) => {
    const order = [...plans.keys()].map((k) => (k + i * spread) % plans.length);
    const k = order.find((j) => plans[j]!.letters.slice(1).includes(c));
    if (k === undefined) throw new Error(`no stretch of ${c} for ${entries.join(", ")}`);
    const id = `${plans[k]!.from}:${c}`;
    m.set(id, [...(m.get(id) ?? []), entries]);
  });
  return m;
}

/** Neighbouring stretches whose letter falls back (each such boundary is a pair against A to Z). */
function fallsBetween(plans: BlockPlan[]): number {
  const seq = plans.flatMap((b) => b.letters);
  return seq.slice(1).filter((c, i) => c < seq[i]!).length;
}

function sectionsOf(plans: BlockPlan[], include: Map<string, string[][]>, order: Order): Section[] {
  return plans.flatMap((b) => [
    { from: b.from, to: b.to, ...(b.first ? { first: [b.first] } : {}), order: { kind: "source" } as Order },
    ...stretches(b, include, order),
  ]);
}

// ---------------------------------------------------------------- must-test words

const MUST_STARTS = [
  0, 69, 138, 223, 292, 378, 451, 533, 606, 675, 753, 831, 908, 985, 1061, 1142, 1219, 1281, 1355, 1428, 1489, 1554,
  1630, 1701, 1762, 1830,
];
const MUST_FIRSTS = [
  "radiate", "mediate", "embrace", "abandon", "glamour", "patch", "tow", "brisk", "acclaim", "choke", "addict", "shadow",
  "beam", "perform", "holy", "confine", "remote", "stick", "stand", "console", "pose", "twist", "rescue", "curious",
  "project", "polish",
];
// Blocks whose letters the older editions show: "abandon" runs a to h and then s, "shadow" holds the
// a-stretch with "esthetic" (so two runs each of a and e), "remote" runs r, c, d, e, m, p, s, a.
const MUST_LETTERS: Record<number, string[]> = {
  0: ["r", "o", "i", "j", "l", "m", "t", "q", "s", "p"],
  3: ["a", "b", "c", "d", "e", "f", "g", "h", "s"],
  11: ["s", "a", "b", "c", "e", "f", "g", "l", "m", "t"],
  16: ["r", "c", "d", "e", "m", "p", "s", "a"],
};
const ESTHETIC_BLOCK = 11;
const ESTHETIC_UNIT = ["advocate", "esthetic", "aesthetic", "affair"];
const mustPlans = blocks(MUST_STARTS, 1896, MUST_FIRSTS, (i) => {
  const letters = MUST_LETTERS[i];
  if (letters) return { first: letters[0]!, k: letters.length, rises: 1, letters };
  return { first: MUST_FIRSTS[i]![0]!, k: i === 25 ? 9 : 10, rises: 3, ...(i === 25 ? { last: "n" } : {}) };
});
const mustUnits: [string, string[]][] = [
  ["j", ["judgment", "judgement"]],
  ["m", ["magnitude", "magnify", "magnificent"]],
  ["f", ["favor", "favour"]],
  ["c", ["characterise", "characterize"]],
  ["f", ["fulfil", "fulfill"]],
  ["s", ["skeptical", "sceptical"]],
  // a variant with another initial stands inside its partner's stretch
  ["a", ESTHETIC_UNIT],
  ["r", ["recognize", "recognise"]],
  ["h", ["honor", "honour"]],
  ["p", ["program", "programme"]],
  ["b", ["benign"]],
  ["u", ["up-to-date"]],
  ["g", ["grown-up"]],
];
const mustInclude = placeUnits(mustPlans, mustUnits.filter(([, e]) => !e.includes("esthetic")), 5);
mustInclude.set(`${MUST_STARTS[ESTHETIC_BLOCK]}:a`, mustUnits.filter(([, e]) => e.includes("esthetic")).map(([, e]) => e));
// The first three blocks are fixed by their first entries; the first block's o stretch opens with these.
mustInclude.set("0:o", [["object", "objective", "objection"]]);
// "esthetic" is a stretch of one inside the a-stretch: it stands at a fixed place there, and
// the two pairs around it lie between stretches.
const ESTHETIC_AT = stretches(mustPlans[ESTHETIC_BLOCK]!, mustInclude, MUST_STRETCH).find((s) => s.initial === "a")!.from + 6;
const mustInside = insidePairs(mustPlans, mustInclude, MUST_STRETCH).filter((p) => p !== ESTHETIC_AT - 1 && p !== ESTHETIC_AT);

const mustTest: ListFacts = {
  key: "RedGem27Y1896",
  count: 1896,
  row: { title: "2027考研红宝书(必考)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["radiate", "radiant", "radical", "object", "objective", "objection"],
  last: ["nerve", "nervous", "nevertheless"],
  runs: [
    { at: 292, entries: ["glamour", "glamor"] },
    { at: 985, entries: ["perform", "performer", "performance"] },
    ...mustUnits.filter(([, e]) => e.length > 1 && !e.includes("esthetic")).map(([, entries]) => ({ entries })),
    { at: ESTHETIC_AT - 1, entries: ESTHETIC_UNIT },
  ],
  exclude: ["highland", "meditate", "weld", "fitting", "traitor", "disgrace"],
  order: { kind: "source" },
  sections: sectionsOf(mustPlans, mustInclude, MUST_STRETCH),
  charset: "a-z-",
  patternCounts: [LONGEST],
  caseDistinct: true,
  only: { phrase: [], hyphenated: ["up-to-date", "grown-up"], apostrophe: [], capitalised: [], nonAscii: [], dotted: [] },
  // Inside stretches 1,543 of 1,638 neighbouring pairs ascend; so 95 stand against A to Z there,
  // besides the falls between stretches and the one from "esthetic" back to "aesthetic".
  stats: [
    { metric: "descendingPairs", value: 95 + fallsBetween(mustPlans) + 1, comparator: STRETCH_CMP, from: 0, to: 1895 },
    { metric: "ascendingPairs", value: 1543, comparator: STRETCH_CMP, at: mustInside },
  ],
  // Left out: how far the 2025 edition moves the blocks (158 entries at the same index; that list
  // is built in its own block order and lands at 0), the 2023 group order, and where the 23 added
  // entries stand; no fact kind says these.
  relations: [
    ...["RedGem26Y1896"].flatMap((other): Relation[] => [
      { rel: "supersetOf", other },
      { rel: "subsetOf", other },
    ]),
    // No entry stands at the same index in the 2026 or the 2024 list.
    { rel: "samePlaces", other: "RedGem26Y1896", count: 0 },
    { rel: "samePlaces", other: "RedGem24Y1896", count: 0 },
    // Left out: the same entries as the 2025 and 2024 must-know lists, 1,873 shared with the 2023 one
    // (23 here only, exactly these 6 there only). The 2024 list draws on the 2023 words (and meets
    // the 1,873 there); this one fills its stretches from the pool.
    { rel: "onlyHere", other: "RedGem1879", entries: ["sceptical", "glamor", "recognise", "honour", "programme", "benign"] },
    { rel: "onlyThere", other: "RedGem1879", entries: ["highland", "meditate", "weld", "fitting", "traitor", "disgrace"] },
    { rel: "disjoint", other: "RedGem27Y3791" },
    { rel: "disjoint", other: "RedGem27Y3791", folded: true },
    { rel: "disjoint", other: "RedGem27Y1080" },
    { rel: "disjoint", other: "RedGem27Y1080", folded: true },
  ],
};

// ---------------------------------------------------------------- basic words

const BASIC_STARTS = [
  0, 78, 150, 232, 329, 416, 505, 597, 685, 765, 845, 933, 1012, 1108, 1199, 1290, 1362, 1433, 1517, 1603, 1694, 1788,
  1872, 1952, 2022, 2121, 2209, 2294, 2378, 2468,
];
const basicPlans = blocks(BASIC_STARTS, 2559, ["pioneer"], (i) => {
  const first = i === 0 ? "p" : LETTERS[(i * 11 + 3) % LETTERS.length]!;
  return { first, k: i < 21 ? 12 : 11, rises: 2, ...(i === 29 ? { last: "w" } : {}) };
});
const basicUnits: [string, string[]][] = [["m", ["march"]], ["m", ["may"]], ["b", ["bible"]]];
const basicInclude = placeUnits(basicPlans, basicUnits.slice(0, 2), 7);

/** The first A-Z run (749 entries) and the run of elementary words (483). */
const RUN1 = { from: 2559, to: 3307 };
const RUN2 = { from: 3308, to: 3790 };
const RUN1_DESCENTS: [string, string][] = [
  ["airplane", "afraid"], ["refrigerator", "frog"], ["gymnasium", "gym"], ["hamburger", "burger"], ["hi", "hey"],
  ["saleswoman", "salesperson"], ["percent", "per cent"], ["archaeology", "April"], ["atom", "ask"], ["basket", "basin"],
];
const RUN2_DESCENTS: [string, string][] = [["an", "adverb"], ["TV", "television"], ["friend", "Friday"], ["pie", "picture"]];
const TEN_MONTHS = MONTHS.filter((m) => m !== "April" && m !== "December");

const BASIC_CAPITALS = [
  ...MONTHS, ...DAYS,
  "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Latin", "Marxist", "Celsius", "X-ray", "Internet",
  "Thanksgiving", "OK", "TV",
];

const basic: ListFacts = {
  key: "RedGem27Y3791",
  count: 3791,
  row: { title: "2027考研红宝书(基础)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk", "gk", "cet4"] },
  first: ["pioneer", "pipe", "pirate"],
  last: ["yourself", "yourselves", "zoo"],
  runs: [
    { at: 2558, entries: ["wrist", "about"] },
    { at: 3307, entries: ["youngster", "a", "an", "adverb"] },
    { entries: ["aeroplane", "airplane", "afraid"] },
    { entries: ["fridge", "refrigerator", "frog"] },
    { entries: ["gymnasium", "gym"] },
    { entries: ["hamburger", "burger"] },
    { entries: ["hi", "hey"] },
    { entries: ["salesman", "saleswoman", "salesperson"] },
    { entries: ["percent", "per cent"] },
    { entries: ["archaeology", "April"] },
    { entries: ["atom", "ask"] },
    { entries: ["basket", "basin"] },
    { entries: ["bible", "Bible"] },
    { entries: ["TV", "television"] },
    { entries: ["friend", "Friday"] },
    { entries: ["pie", "picture"] },
    { entries: ["e-mail", "email"] },
    { entries: ["OK", "okay"] },
    { entries: ["Internet", "internet"] },
    { entries: ["chairman", "chairperson", "chairwoman"] },
    { entries: ["center", "centre"] },
    { entries: ["theater", "theatre"] },
    { entries: ["marvellous", "marvelous"] },
  ],
  // The 2026 basic list, rearranged from this one, holds no entry over 16 characters.
  exclude: ["airy", "moss", "neutron", "ruby", "shilling", "treason", "vowel", "zebra", "ice-cream", "living-room", "indistinguishable"],
  order: { kind: "source" },
  sections: [
    ...sectionsOf(basicPlans, basicInclude, BASIC_STRETCH),
    {
      ...RUN1,
      first: ["about"],
      last: ["youngster"],
      order: { kind: "az", comparator: STRETCH_CMP, descents: RUN1_DESCENTS },
      include: [
        "aeroplane", "fridge", "gymnasium", "hamburger", "hi", "salesman", "percent", "archaeology", "atom", "basket",
        "bible", "chairman", "center", "theater", "marvellous", "influenza", "cafe", "naive",
        "April", "December", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Latin", "Marxist", "Celsius",
        "Thanksgiving",
        "according to", "ought to", "owing to", "ice cream", "living room", "air-conditioning", "so-called", "well-known",
      ],
    },
    {
      ...RUN2,
      first: ["a", "an", "adverb"],
      last: ["yourself", "yourselves", "zoo"],
      order: { kind: "az", comparator: STRETCH_CMP, descents: RUN2_DESCENTS },
      include: [
        ...TEN_MONTHS, ...DAYS, "TV", "friend", "pie", "e-mail", "OK", "Internet", "o'clock", "X-ray",
        "me", "my", "mine", "myself", "you", "your", "yours", "he", "him", "his", "himself", "she", "her", "hers",
        "herself", "it", "its", "itself", "we", "us", "our", "ours", "ourselves", "they", "them", "their", "theirs",
        "themselves",
        "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
        "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty",
        "sixty", "seventy", "eighty", "ninety", "hundred", "thousand", "million", "billion",
      ],
    },
  ],
  patternCounts: [LONGEST],
  caseDistinct: true,
  casePairs: [
    { first: "bible", second: "Bible", adjacent: true },
    { first: "Internet", second: "internet", adjacent: true },
    { first: "march", second: "March" },
    { first: "may", second: "May" },
  ],
  only: {
    phrase: ["according to", "ought to", "owing to", "ice cream", "living room", "per cent"],
    hyphenated: ["air-conditioning", "X-ray", "so-called", "well-known", "e-mail"],
    apostrophe: ["o'clock"],
    capitalised: BASIC_CAPITALS,
    allCaps: ["OK", "TV"],
    nonAscii: [],
    dotted: [],
  },
  stats: [
    { metric: "distinctFolded", value: 3787 },
    // Left out: 2,118 of the 2,208 neighbouring pairs inside stretches ascend (90 against A to Z
    // besides the falls between stretches); with the words the 2026 lists keep out of it, the
    // generator reaches 2,131.
  ],
  // Left out: the 12 and 2 entries one or two places off their A-Z place in the two runs (only
  // five are named), and
  // which places the older editions give the blocks; no fact kind says these. The last 1,232
  // entries are the same, place for place, as in the 2026 list; left out for the 2025 and 2024
  // lists, which draw on the 2023 words in their own order (16 places each).
  relations: [
    ...["RedGem26Y3791"].flatMap((other): Relation[] => [
      { rel: "supersetOf", other },
      { rel: "subsetOf", other },
    ]),
    { rel: "samePlaces", other: "RedGem26Y3791", count: 1232, from: 2559, to: 3790 },
    // Left out, as for the must-test words: the same entries as the 2025 and 2024 basic lists, 3,716
    // shared with the 2023 one (75 here only, exactly these 11 there only; met by the 2024 list).
    {
      rel: "onlyHere", other: "RedGem3727",
      entries: [
        "marvellous", "theater", "centre", "chairwoman", "chairperson", "OK", "okay", "influenza", "ought to",
        "owing to", "sixteen", "sixty", "seventeen", "seventy", "Bible", "internet", "ice cream", "living room",
      ],
    },
    {
      rel: "onlyThere", other: "RedGem3727",
      entries: ["airy", "benign", "moss", "neutron", "ruby", "shilling", "treason", "vowel", "zebra", "ice-cream", "living-room"],
    },
    { rel: "disjoint", other: "RedGem27Y1896" },
    { rel: "disjoint", other: "RedGem27Y1896", folded: true },
    { rel: "disjoint", other: "RedGem27Y1080" },
    { rel: "disjoint", other: "RedGem27Y1080", folded: true },
  ],
};

// ---------------------------------------------------------------- both together

const combined: ListFacts = {
  key: "RedGem27Y5687",
  count: 5687,
  row: { title: "2027考研红宝书(必考+基础)", isCurrent: true, keepsSourceOrder: true },
  derive: { op: "concat", from: ["RedGem27Y1896", "RedGem27Y3791"] },
  first: ["radiate", "radiant", "radical"],
  last: ["yourself", "yourselves", "zoo"],
  runs: [
    { at: 1895, entries: ["nevertheless", "pioneer"] },
    { at: 4455, entries: ["about"] },
    { at: 5204, entries: ["a"] },
  ],
  counts: { hyphenated: 7, phrase: 6, capitalised: 33 },
  // The four case pairs of the basic words, and nothing else that differs only in case.
  stats: [{ metric: "distinctFolded", value: 5683 }],
  // Left out: the same entries as the 2025 and 2024 joined lists (see the two lists it joins).
  relations: ["RedGem26Y5687"].flatMap((other): Relation[] => [
    { rel: "supersetOf", other },
    { rel: "subsetOf", other },
  ]),
};

// ---------------------------------------------------------------- beyond the syllabus

/** Spelling pairs whose second form, sorting before the first, follows it. */
const VARIANT_PAIRS: [string, string][] = [
  ["idealize", "idealise"], ["liberalize", "liberalise"], ["marginalize", "marginalise"], ["maximize", "maximise"],
  ["memorize", "memorise"], ["pediatrics", "paediatrics"], ["patronize", "patronise"], ["phony", "phoney"],
  ["professionalize", "professionalise"], ["publicize", "publicise"], ["revitalize", "revitalise"],
  ["specialization", "specialisation"], ["standardize", "standardise"], ["subsidize", "subsidise"],
  ["theorize", "theorise"], ["unionize", "unionise"], ["unrecognized", "unrecognised"], ["visualize", "visualise"],
];

const beyond: ListFacts = {
  key: "RedGem27Y1080",
  count: 1080,
  row: { title: "2027考研红宝书(超纲)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["gre", "toefl", "ielts"] },
  first: ["abbreviation", "abdicate", "absolutist"],
  last: ["wreak", "wrongdoing", "yearning"],
  runs: [
    { entries: ["courtship", "co-worker", "craze"] },
    { entries: ["redwood", "re-evaluate", "refutation"] },
    { entries: ["non-materialistic", "non-standard", "nonverbal"] },
    { entries: ["broaden", "Broadway", "broccoli"] },
    { entries: ["idealism", "idealize", "idealise", "idly"] },
    // this pair stands at the place of its second form
    { entries: ["oxytocin", "pediatrics", "paediatrics", "palpable"] },
    { entries: ["carcase", "carcass"] },
    { entries: ["dishonor", "dishonour"] },
    { entries: ["unfavorable", "unfavourable"] },
    ...VARIANT_PAIRS.filter(([a]) => a !== "idealize" && a !== "pediatrics").map((entries) => ({ entries })),
  ],
  include: ["avant-garde", "know-it-all", "off-the-cuff", "over-the-counter", "state-of-the-art", "well-being", "clich\u00e9"],
  order: { kind: "az", comparator: "letters", strict: true, descents: VARIANT_PAIRS },
  // no solid twin beside a hyphenated word: the two would compare equal
  // "penalty" stands in the flash book's high band, which shares none of these; the list
  // holds only the five 17-character entries named.
  exclude: ["x-ray", "byproduct", "cooperation", "cooperative", "penalty", "counterproductive"],
  charset: "a-zA-Z\u00e9-",
  patternCounts: [LONGEST],
  caseDistinct: true,
  only: { phrase: [], apostrophe: [], capitalised: ["Broadway", "Buddhist", "Mediterranean"], nonAscii: ["clich\u00e9"], dotted: [] },
  counts: { hyphenated: 38 },
  relations: [
    { rel: "disjoint", other: "RedGem27Y1896" },
    { rel: "disjoint", other: "RedGem27Y1896", folded: true },
    { rel: "disjoint", other: "RedGem27Y3791" },
    { rel: "disjoint", other: "RedGem27Y3791", folded: true },
    { rel: "shared", other: "RedGem26Y1033", count: 1002 },
    { rel: "onlyHere", other: "RedGem26Y1033", count: 78, entries: ["pediatrics"] },
    { rel: "onlyThere", other: "RedGem26Y1033", count: 31 },
    { rel: "sameOrderShared", other: "RedGem26Y1033" },
    // Left out: 639 entries shared with each of the 2025, 2024 and 2023 lists beyond the syllabus
    // (those follow the 2023 one, built on its own).
  ],
};

// The three share no entry, even with case ignored: a list built earlier keeps out what the later ones name.
const namedIn = (f: ListFacts) => [
  ...named(f),
  ...(f.sections ?? []).flatMap((x) => [...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? [])]),
];
const keepOut = (...fs: ListFacts[]) => [...new Set(fs.flatMap(namedIn).flatMap((t) => [t, fold(t)]))];
mustTest.exclude = [...mustTest.exclude!, ...keepOut(basic, beyond)];
basic.exclude = [...basic.exclude!, ...keepOut(beyond)];
// and the words beyond the syllabus keep out the lower-case twins of the basic words' capitals
beyond.exclude = [...beyond.exclude!, ...BASIC_CAPITALS.map(fold)];

export const listFacts: ListFacts[] = [mustTest, basic, combined, beyond];
