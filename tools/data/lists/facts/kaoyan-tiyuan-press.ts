// The 2026 press-source 7000-word book: meaning groups, alphabetical runs by word
// class, then further words. Positions below count from 1 (nth and stretch turn
// them into stored positions).
import type { ListFacts, Order } from "./types.ts";
import { nth, stretch } from "./school.ts";

// Base words A to Z with case and hyphens ignored; a derivative or variant follows its base.
const byBase = (descents: [string, string][] = []): Order => ({ kind: "az", comparator: "lowerHyphenSkipped", familyPrefix: 4, descents });

/**
 * Each pair is a position counted from 1 and the entry's exact spelling. The table is read twice
 * below: its pairs become one-entry runs that fix the place, and its words alone become the
 * permitted capitalised entries, so one edit changes both facts. Case matters here, since the
 * exclude list names "sow" and "pope" in lower case. "X-ray" at 4775 also stands in the hyphen
 * table and has to keep the same position in both.
 */
const CAPITALS: [number, string][] = [
  [1196, "SOW"], [4446, "Catholic"], [4544, "Latin"], [4559, "Marxist"], [4775, "X-ray"], [4960, "Christ"], [4961, "Christian"],
  [4962, "Christmas"], [5078, "Easter"], [5479, "Pope"], [5666, "Thanksgiving"],
];
/**
 * These pairs also serve twice, as fixed positions and as the list of permitted hyphenated
 * entries. Some positions are covered again by longer runs: "well-off" is third in the run from
 * 2346, so 2346 + 2 = 2348, and "lay-off" is second in the run from 5279, so 5280. Shift both
 * together. "up-to-date" is the one entry here with two hyphens, which is what the charTimes count
 * of 1 rests on; another such entry would raise it.
 */
const HYPHENS: [number, string][] = [
  [2348, "well-off"], [2516, "self-reliant"], [2517, "self-sufficient"], [3660, "so-called"], [3923, "self-esteem"], [4517, "grown-up"],
  [4775, "X-ray"], [4791, "air-conditioning"], [5280, "lay-off"], [5952, "up-to-date"], [5957, "well-known"], [6042, "avant-garde"],
  [6105, "sought-after"], [6108, "cure-all"], [6125, "mind-boggling"], [6127, "ultra-"],
];
/**
 * Sample entries at steps of 500, from 501 to 6001. They feed only the runs and permit nothing by
 * themselves. An entry added or dropped early in the list moves the ones behind it, so the first
 * sample that no longer fits narrows the change to a span of 500. The last one agrees with the run
 * from 5995, where "lest" is seventh: 5995 + 6 = 6001.
 */
const CHECKS: [number, string][] = [
  [501, "statistic"], [1001, "behavior"], [1501, "tolerant"], [2001, "civil"], [2501, "emigrate"], [3001, "paraphrase"],
  [3501, "agreement"], [4001, "captive"], [4501, "fax"], [5001, "corn"], [5501, "prophet"], [6001, "lest"],
];
// Variant forms far apart.
const APART: [number, string, number, string][] = [
  [311, "inquire", 4278, "enquire"],
  [1211, "program", 5498, "programme"],
  [1504, "harbor", 2610, "harbour"],
  [427, "subsidize", 6010, "subsidise"],
  [4688, "socialize", 6037, "socialise"],
];
/**
 * Each key here yields one noContainment relation at the end of the entry. The shared counts for
 * the same four lists are written out by hand there, so a key added here brings no count with it.
 * For the first list the figures are tied together: 2909 shared leaves 4213 - 2909 = 1304 found
 * only there, and a new shared count must be changed in both places.
 */
const OTHERS = ["KaoYanBook26Y4213", "KaoYanBook26Y839", "KaoYanBook26Y2941", "KaoYanBook26Y1209"];

/**
 * The sections overlap on purpose: the stretch from 1 to 4219 labels the meaning groups as a
 * whole, and the ten after it divide the same span without gaps. From 4220 to 6129 the stretches
 * also join end to end, so moving a boundary means editing two neighbours and the runs that cross
 * it. The run from 4201 shows this: "culprit" at 4202 closes one stretch and "revolt" at 4203
 * opens the next. The pairs given to byBase are steps backwards inside an A-to-Z stretch, such as
 * "mortgage" at 4568 before "mold" at 4569.
 */
export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook26Y6129",
    count: 6129,
    row: { title: "2026英语题源报刊7000词", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["state", "statement", "declare", "declaration", "declarative"],
    last: ["mind-boggling", "centrepiece", "ultra-", "cubicle", "catchword"],
    runs: [
      nth(
        1,
        "state", "statement", "declare", "declaration", "declarative", "claim", "claimant", "proclaim", "pronounce", "pronunciation",
        "announce", "announcement", "assert", "assertion", "assertive", "affirm", "affirmative", "affirmation", "allege", "allegation",
        "condition", "conditional", "conditioner", "situation",
      ),
      ...CAPITALS.map(([n, t]) => nth(n, t)),
      ...HYPHENS.map(([n, t]) => nth(n, t)),
      ...CHECKS.map(([n, t]) => nth(n, t)),
      ...APART.flatMap(([a, x, b, y]) => [nth(a, x), nth(b, y)]),
      nth(135, "license", "licence"),
      nth(1800, "appeal"),
      nth(1975, "attend"),
      nth(2319, "minimum"),
      nth(2346, "affluent", "affluence", "well-off", "wealthy", "actual"),
      nth(2685, "absorb"),
      nth(3049, "abuse"),
      nth(3740, "adolescent"),
      nth(4201, "wrongdoer", "culprit", "revolt"),
      nth(4315, "insulate"),
      nth(4394, "ventilate"),
      nth(4568, "mortgage", "mold", "mould"),
      nth(5006, "countryside", "country"),
      nth(5279, "layer", "lay-off"),
      nth(5415, "ox"),
      nth(5667, "thief", "theft", "theory"),
      nth(5995, "amid", "per", "throughout", "versus", "via", "whoever", "lest", "whereas", "downtime"),
      nth(6026, "interdisciplinary"),
      // Variant forms side by side.
      { entries: ["judgment", "judgement"] },
      { entries: ["maneuver", "manoeuvre"] },
      { entries: ["fulfill", "fulfil"] },
      { entries: ["honor", "honour"] },
      { entries: ["sizable", "sizeable"] },
      { entries: ["pretence", "pretense"] },
      { entries: ["archeology", "archaeology"] },
      { entries: ["gram", "gramme"] },
      nth(2900, "cozy", "cosy"),
      { entries: ["hesitate", "hesitation", "hesitant"] },
      { entries: ["patient", "patience"] },
      { entries: ["fort", "fortress", "fortnight"] },
    ],
    // Mostly American forms, some British ones only.
    include: ["center", "labor", "organize", "grey", "plough", "offence", "aeroplane", "change", "rule", "effect", "firm", "plant", "seed"],
    exclude: ["gray", "plow", "offense", "airplane", "ultra", "sow", "pope", "go", "if", "so", "professionalization", "straightforwardness"],
    order: { kind: "source" },
    sections: [
      { ...stretch(1, 4219), note: "meaning groups" },
      { ...stretch(1, 1799), first: ["state"], note: "groups in no alphabetical order" },
      { ...stretch(1800, 1974), first: ["appeal"], note: "the first of six passes through the alphabet" },
      { ...stretch(1975, 2349), first: ["attend"], last: ["affluent", "affluence", "well-off", "wealthy"] },
      { ...stretch(2350, 2684), first: ["actual"] },
      { ...stretch(2685, 3048), first: ["absorb"] },
      { ...stretch(3049, 3739), first: ["abuse"] },
      { ...stretch(3740, 4202), first: ["adolescent"], last: ["wrongdoer", "culprit"] },
      { ...stretch(4203, 4208), first: ["revolt"], last: ["resistance"] },
      { ...stretch(4209, 4213), first: ["disgust"], last: ["offender"] },
      { ...stretch(4214, 4219), first: ["reclaim"], last: ["recyclable"] },
      // Alphabetical runs by word class.
      { ...stretch(4220, 4396), order: byBase(), first: ["abound"], last: ["weld"], stepBack: true, note: "verbs" },
      { ...stretch(4397, 4779), order: byBase([["mortgage", "mold"]]), first: ["aboard"], last: ["zigzag"], stepBack: true, include: ["anchor", "import", "joint"], note: "words of more than one class" },
      { ...stretch(4780, 5771), order: byBase([["thief", "theft"]]), first: ["abdomen"], last: ["zinc"], stepBack: true, note: "nouns" },
      { ...stretch(5772, 5962), order: byBase(), first: ["adjacent"], last: ["wonderful"], stepBack: true, note: "adjectives" },
      { ...stretch(5963, 5994), order: byBase(), first: ["abroad"], last: ["wherever"], stepBack: true, note: "adverbs" },
      { ...stretch(5995, 6002), first: ["amid", "per", "throughout", "versus", "via", "whoever", "lest", "whereas"], note: "prepositions, a pronoun and conjunctions" },
      {
        ...stretch(6003, 6129),
        first: ["downtime"],
        last: ["catchword"],
        include: ["decentralise", "centrepiece", "ventilation", "insulation", "minima"],
        note: "further words in no order",
      },
    ],
    charset: "a-zA-Z-",
    length: [2, 17],
    shortest: ["ox"],
    longest: ["interdisciplinary"],
    caseDistinct: true,
    apart: APART.map(([, x, , y]) => [x, y]),
    only: {
      capitalised: CAPITALS.map(([, t]) => t),
      allCaps: ["SOW"],
      hyphenated: HYPHENS.map(([, t]) => t),
      phrase: [],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    charTimes: [{ char: "-", times: 2, count: 1 }],
    relations: [
      { rel: "shared", other: "KaoYanBook26Y4213", count: 2909 },
      { rel: "onlyThere", other: "KaoYanBook26Y4213", count: 4213 - 2909 },
      { rel: "shared", other: "KaoYanBook26Y2941", count: 2400 },
      { rel: "shared", other: "KaoYanBook26Y1209", count: 1097 },
      { rel: "shared", other: "KaoYanBook26Y839", count: 658 },
      ...OTHERS.map((other) => ({ rel: "noContainment", other }) as const),
    ],
    // Left out: 2,603 entries in none of the four other books (the build gives about 2,330).
  },
];
