// 外研社 junior volumes, new edition: four volumes in lesson order, all single
// lower-case words (three hyphenated), with British spellings.
import { nth, SCHOOL_POOL, seriesRepeats, stretch } from "./school.ts";
import type { ListFacts, Relation, Stat } from "./types.ts";

const OLDER = ["WaiYanChuZhongA613", "WaiYanChuZhongB407", "WaiYanChuZhongC295", "WaiYanChuZhongD241", "WaiYanChuZhongE335", "WaiYanChuZhongF122"];

/** Short words the volumes do not hold: their only entries under three letters are "if", "as" and "pm". */
const SHORT = [
  "a", "am", "an", "at", "be", "by", "do", "go", "he", "hi", "in", "is", "it", "me", "my", "no", "of", "oh", "ok", "on", "or", "so",
  "to", "up", "us", "we", "ah", "ha", "mr", "ms", "tv", "pe", "id", "uk",
];

/** American spellings the volumes do not use. */
const AMERICAN = ["math", "mom", "color", "center", "favorite", "theater", "program", "honor", "labor", "realize", "organize", "traveler"];

/** The volume's neighbouring pairs that ascend, its longest ascending stretch and where that stretch first stands (counted from 1). */
function orderStats(ascending: number, longest: number, at: number, firstOfItsLength = false): Stat[] {
  const s = stretch(at, at + longest - 1);
  return [
    { metric: "ascendingPairs", value: ascending },
    { metric: "longestAscRun", value: longest },
    { metric: "longestAscRun", value: longest, ...s },
    // No stretch of that length ends before this one does.
    ...(firstOfItsLength ? [{ metric: "longestAscRun" as const, value: longest - 1, from: 0, to: s.to - 1 }] : []),
  ];
}

/** Shared entries with the six older volumes, in their order. */
function withOlder(counts: number[], sameTerm: number): Relation[] {
  return counts.flatMap((count, i): Relation[] => [
    { rel: "shared", other: OLDER[i]!, count },
    ...(i === sameTerm ? [{ rel: "noContainment", other: OLDER[i]! } as Relation] : []),
  ]);
}

const volume = (key: string, title: string, hyphenated: string[]): ListFacts => ({
  key,
  count: Number(/\d+$/.exec(key)![0]),
  row: { title, isCurrent: true, keepsSourceOrder: true },
  pool: SCHOOL_POOL,
  order: { kind: "source" },
  charset: "a-z-",
  caseDistinct: true,
  only: { hyphenated, capitalised: [], phrase: [], apostrophe: [], dotted: [] },
});

const v284 = volume("WaiYanChuZhong26Y284", "外研社初中英语七年级上册(新版)", ["paper-cutting"]);
Object.assign(v284, {
  first: ["junior", "high", "ready"],
  last: ["yard", "biscuit", "connect"],
  runs: [
    // School life: subjects, the uniform, buildings.
    nth(4, "textbook", "subject", "science", "history", "geography", "art"),
    // Two-word terms stand as neighbouring single words.
    nth(10, "information", "technology", "sweater", "skirt", "shoe", "grey", "library", "playground", "classroom", "dining", "hall", "lab", "gym"),
    nth(61, "primary", "school"),
    nth(70, "electric", "guitar"),
    nth(90, "paper-cutting"),
    nth(177, "miss"),
    nth(187, "break"),
    nth(197, "bright"),
    nth(209, "recognise"),
    nth(215, "kilometre"),
  ],
  include: ["yourself", "myself", "themselves", "itself", "hers"],
  exclude: [...SHORT, "gray", "recognize", "kilometer"],
  sections: [{ ...stretch(18, 21), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }, { ...stretch(1, 17), order: { kind: "source", maxAscRun: 3 } }],
  stats: orderStats(142, 4, 18, true),
  relations: withOlder([39, 53, 51, 32, 40, 13], 0),
} satisfies Partial<ListFacts>);
v284.order = { kind: "source", maxAscRun: 4 };
// "miss" meets the title "Miss" of the older first volume only with case folded.
v284.relations!.push({ rel: "shared", other: "WaiYanChuZhongA613", count: 40, folded: true });

const v362 = volume("WaiYanChuZhong26Y362", "外研社初中英语七年级下册(新版)", ["open-minded"]);
Object.assign(v362, {
  first: ["review", "chocolate", "factory"],
  last: ["peak", "truth", "climb"],
  runs: [
    nth(5, "most"),
    nth(39, "more"),
    nth(80, "metre"),
    nth(100, "if"),
    nth(112, "as"),
    nth(125, "gold", "medal"),
    nth(132, "worse"),
    // Things of the table, then cooking.
    nth(171, "dinner", "bowl", "cup", "fork", "knife", "spoon", "add"),
    nth(181, "scramble"),
    nth(198, "ingredient"),
    nth(214, "folk", "tale"),
    nth(246, "open-minded"),
    nth(308, "behaviour"),
  ],
  include: ["himself", "ourselves", "mine", "ours"],
  exclude: ["meter", "behavior"],
  shortest: ["if", "as"],
  sections: [{ ...stretch(172, 176), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }],
  stats: orderStats(177, 5, 172),
  relations: withOlder([41, 56, 60, 38, 52, 15], 1),
} satisfies Partial<ListFacts>);
v362.order = { kind: "source", maxAscRun: 5 };

const v234 = volume("WaiYanChuZhong26Y234", "外研社初中英语八年级上册(新版)", []);
Object.assign(v234, {
  first: ["suppose", "birthmark", "bright"],
  last: ["honour", "wound", "heroine"],
  // A superhero's name, written as one lower-case word.
  runs: [nth(45, "superman"), nth(86, "neighbour"), nth(154, "wise", "brave", "calm", "clever", "generous", "honest", "kind", "patient", "character")],
  include: ["herself", "theirs"],
  exclude: [...SHORT, "neighbor", "honor"],
  sections: [{ ...stretch(155, 161), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }],
  stats: orderStats(118, 7, 155),
  relations: withOlder([16, 29, 35, 24, 31, 11], 2),
} satisfies Partial<ListFacts>);
v234.order = { kind: "source", maxAscRun: 7 };

const v194 = volume("WaiYanChuZhong27Y194", "外研社初中英语八年级下册(新版)", ["feather-covered"]);
Object.assign(v194, {
  // It opens with the other superhero's name.
  first: ["spiderman", "wet", "drop"],
  last: ["among", "shortage", "increase"],
  runs: [
    nth(18, "organise"),
    nth(29, "low"),
    nth(31, "virtual", "reality"),
    nth(33, "hour", "minute", "pm", "second", "until", "early"),
    nth(56, "peer", "pressure"),
    nth(85, "break"),
    nth(94, "lower"),
    nth(118, "dialogue"),
    nth(132, "feather", "feather-covered"),
  ],
  include: ["yours"],
  exclude: ["organize", "dialog"],
  shortest: ["pm"],
  longest: ["feather-covered"],
  sections: [{ ...stretch(33, 37), order: { kind: "az", comparator: "lowerCodeUnit", strict: true } }, { ...stretch(1, 32), order: { kind: "source", maxAscRun: 4 } }],
  stats: orderStats(104, 5, 33, true),
  relations: withOlder([4, 15, 18, 16, 28, 8], 3),
} satisfies Partial<ListFacts>);
v194.order = { kind: "source", maxAscRun: 5 };

const volumes = [v284, v362, v234, v194];
// Only "bright" and "break" stand in two volumes.
seriesRepeats(volumes, {
  WaiYanChuZhong26Y234: { WaiYanChuZhong26Y284: ["bright"] },
  WaiYanChuZhong27Y194: { WaiYanChuZhong26Y284: ["break"] },
});
// "feather-covered" is the longest entry of the four; the spellings are British.
for (const v of [v284, v362, v234]) v.exclude = [...(v.exclude ?? []), "feather-covered"];
for (const v of volumes) v.exclude = [...(v.exclude ?? []), ...AMERICAN];

// 1,074 entries, 1,072 different texts.
// 682 of them stand in an older list: with the older lists' 1,884, 2,274 texts in all.
v194.groups = [
  { kind: "distinct", lists: volumes.map((v) => v.key), count: 1072 },
  { kind: "unionIn", of: volumes.map((v) => v.key), lists: OLDER, mode: "any", count: 682 },
  { kind: "distinct", lists: [...volumes.map((v) => v.key), ...OLDER], count: 1072 + 1884 - 682 },
];

export const listFacts: ListFacts[] = volumes;
