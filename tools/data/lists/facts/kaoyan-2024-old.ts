// Old-version study books of the 2024 shelf: the root-family book of the "单词之间"
// title, the topic book "词汇的逻辑", the core family book "锐记" and the block book
// "星火核心突破". Positions count from 0.
import { listFacts as books2023 } from "./kaoyan-books-2023-topics.ts";
import type { ListFacts, Run, Section } from "./types.ts";

/** Entries at consecutive positions from `at`. */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

// ---------------------------------------------------------------------------
// The root-family book: one pass through the alphabet, each letter's families
// first, then a run of its remaining words.

/**
 * Remaining words of a letter: broadly A-Z by their heads, each head followed by its
 * close derivatives, with small departures; the order is left to the source.
 */
const remaining = (from: number, to: number, first: string, last: string, extra: Partial<Section> = {}): Section => ({
  from,
  to,
  first: [first],
  last: [last],
  note: "remaining words",
  ...extra,
});
/** The families stretch of a letter. */
const families = (_letter: string, from: number, to: number, first: string): Section => ({ from, to, first: [first], note: "word families" });

/** Hyphenated entries and their positions, all of them. */
const familyHyphens: [number, string][] = [
  [155, "band-aid"], [250, "anti-bribery"], [382, "self-deception"], [383, "self-deceiving"], [384, "self-deceptive"],
  [400, "self-centered"], [413, "non-celebrity"], [573, "counter-measure"], [574, "counter-culture"],
  [613, "anti-discrimination"], [630, "anti-colonial"], [686, "cyber-crime"], [823, "non-durable"],
  [1034, "self-sufficient"], [1035, "self-sufficiency"], [1070, "self-defence"], [1071, "self-defense"],
  [1263, "co-founder"], [1408, "non-graduate"], [1685, "anti-intellectualism"], [2103, "non-materialistic"],
  [2113, "well-meaning"], [2239, "under-nutrition"], [2318, "anti-obesity"], [2438, "anti-competitive"],
  [2668, "anti-patent"], [2785, "anti-regulatory"], [2787, "self-regulatory"], [2822, "self-reliance"],
  [2997, "sign-up"], [3082, "non-specialist"], [3155, "non-standard"], [3156, "standard-setter"],
  [3309, "self-restrained"], [3361, "time-consuming"], [3394, "short-sighted"], [3738, "re-evaluate"],
  [3828, "non-controversial"], [3886, "thought-provoking"],
];
const shortestRoot: [number, string][] = [
  [43, "add"], [184, "bet"], [1173, "flu"], [1298, "fee"], [1838, "lag"], [2333, "own"], [2337, "owe"],
];
/** British and American pairs beside each other that have a place of their own. */
const placedPairs: [number, string, string][] = [
  [189, "behavior", "behaviour"], [464, "civilisation", "civilization"], [1065, "defense", "defence"],
  [1654, "labor", "labour"], [1781, "catalog", "catalogue"], [2716, "inquiry", "enquiry"], [2800, "rigour", "rigor"],
  [3407, "scrutinize", "scrutinise"],
];
/** The other pairs, the American form first. */
const floatingPairs: [string, string][] = [
  ["professionalization", "professionalisation"], ["organize", "organise"], ["globalization", "globalisation"],
  ["plasticizer", "plasticiser"], ["center", "centre"], ["fiber", "fibre"], ["judgment", "judgement"],
  ["skeptic", "sceptic"], ["counselor", "counsellor"], ["installment", "instalment"], ["enroll", "enrol"],
  ["fulfill", "fulfil"], ["remold", "remould"], ["paralyze", "paralyse"], ["afterward", "afterwards"],
  ["realize", "realise"], ["recognize", "recognise"],
];
/** The British forms of the 26 pairs but "professionalisation": none of them stands in the 2024 "单词之间" book. */
const britishAdded = [
  "behaviour", "civilisation", "defence", "labour", "catalogue", "enquiry", "rigour", "scrutinise", "self-defence",
  ...floatingPairs.slice(1).map(([, uk]) => uk),
];
/** This book's form of entries that the 2024 "单词之间" book writes otherwise, then that form. */
const otherForms: [string, string][] = [
  ["band-aid", "Band-Aid"], ["eurobond", "Eurobond"], ["discernable", "discernible"], ["counter-culture", "counterculture"],
  ["anti-colonial", "anticolonial"], ["cyber-crime", "cybercrime"], ["non-durable", "nondurable"], ["earning", "earnings"],
  ["ethics", "ethic"], ["anti-obesity", "antiobesity"], ["anti-competitive", "anticompetitive"], ["anti-patent", "antipatent"],
  ["anti-regulatory", "antiregulatory"], ["non-specialist", "nonspecialist"], ["longstanding", "long-standing"],
  ["stickness", "stickiness"], ["short-sighted", "shortsighted"], ["non-controversial", "noncontroversial"],
];
const addedThere = [
  "academics", "linguistical", "counter-measure", "increasing", "decreased", "epidemics", "electronical", "tightened",
  "hypotheses", "stimuli", "intensive",
];

/** Added words of this book beyond those named above, one or a few in each letter's stretch. */
const moreAdded = [
  "boosted", "burdened", "founded", "fascinated", "flourished", "generated", "nonmaterialistic", "magnified", "motivated", "narrowed",
  "prevailing", "sustained", "threatened",
];
/** Where each floating pair stands (the American form's place; the British form follows). */
const pairAt: [number, string][] = [
  [589, "center"], [600, "counselor"], [1090, "fiber"], [1150, "fulfill"], [1280, "afterward"], [1360, "globalization"],
  [1380, "recognize"], [1880, "remold"], [2260, "organize"], [2360, "plasticizer"], [2470, "judgment"], [2500, "paralyze"],
  [2740, "enroll"], [2870, "realize"], [2950, "skeptic"], [3020, "installment"],
];
const britishOf = new Map(floatingPairs);
/** Entries of the 2024 "单词之间" book that this one writes otherwise, by their place there, with this book's place. */
const replacedAt: [number, number][] = [
  [155, 155], [161, 161], [700, 707], [569, 574], [623, 630], [679, 686], [815, 823], [960, 970], [965, 975], [2285, 2318],
  [2403, 2438], [2630, 2668], [2744, 2785], [3036, 3082], [3104, 3150], [3200, 3246], [3347, 3394], [3778, 3828],
];
/** This book's form of each replaced entry, in the order of `replacedAt`. */
const replacedBy = [
  "band-aid", "eurobond", "discernable", "counter-culture", "anti-colonial", "cyber-crime", "non-durable", "earning", "ethics",
  "anti-obesity", "anti-competitive", "anti-patent", "anti-regulatory", "non-specialist", "longstanding", "stickness",
  "short-sighted", "non-controversial",
];
const thereForm = new Map(otherForms);
/** Added entries at their places here. */
const addedAt: [number, string][] = [
  [11, "academics"], [190, "behaviour"], [195, "boosted"], [212, "burdened"], [464, "civilisation"], [573, "counter-measure"],
  [720, "decreased"], [880, "electronical"], [929, "tightened"], [1066, "defence"], [1070, "self-defence"], [1200, "founded"],
  [1300, "fascinated"], [1320, "flourished"], [1395, "generated"], [1430, "linguistical"], [1493, "hampered"], [1510, "hypotheses"],
  [1655, "labour"], [1782, "catalogue"], [1900, "increasing"], [2000, "nonmaterialistic"], [2030, "magnified"], [2060, "motivated"],
  [2160, "narrowed"], [2420, "compensating"], [2600, "epidemics"], [2690, "prevailing"], [2717, "enquiry"], [2800, "rigour"],
  [3010, "stimuli"], [3280, "sustained"], [3408, "scrutinise"], [3490, "threatened"], [3524, "intensive"],
  ...pairAt.map(([p, us]): [number, string] => [p + 1, britishOf.get(us)!]),
];

/** Every text a record names. */
function names(f: ListFacts): string[] {
  return [
    ...(f.first ?? []), ...(f.last ?? []), ...(f.runs ?? []).flatMap((r) => r.entries), ...(f.include ?? []),
    ...Object.values(f.only ?? {}).flat(), ...(f.shortest ?? []), ...(f.longest ?? []),
    ...(f.sections ?? []).flatMap((s) => [...(s.first ?? []), ...(s.last ?? []), ...(s.include ?? [])]),
  ];
}
/**
 * The 2023 edition draws its words from this book; what it names stands here (in the
 * sister book this one is made from), but for the words it holds outside this book.
 */
const edition2023 = books2023.find((f) => f.key === "KaoYanBook3545")!;
const outside2023 = new Set(
  (edition2023.relations ?? []).flatMap((r) => (r.rel === "onlyHere" && r.other === "KaoYanBook24Y3969" ? (r.entries ?? []) : [])),
);
const keptFrom2023 = [...new Set(names(edition2023))].filter((t) => !outside2023.has(t));

const rootFamilies: ListFacts = {
  key: "KaoYanBook24Y3969",
  count: 3969,
  row: { title: "2024林知远考研英语单词之间", isCurrent: false, keepsSourceOrder: true },
  // The 2024 "单词之间" book with 18 entries in another form, "actually" dropped and
  // 51 entries added, each where the neighbouring shared entries place it.
  derive: {
    op: "splice",
    from: "KaoYanBook24Y3919",
    drop: [
      { at: 19, entry: "actually" },
      ...replacedAt.map(([there], i) => ({ at: there, entry: thereForm.get(replacedBy[i]!)! })),
    ],
    insert: [
      ...replacedAt.map(([, here], i) => ({ entry: replacedBy[i]!, at: here })),
      ...addedAt.map(([at, entry]) => ({ entry, at })),
    ],
  },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["enable", "disable", "disabled"],
  last: ["weird", "worsen", "zone"],
  runs: [
    at(0, "enable", "disable", "disabled", "disability", "abolish"),
    at(100, "amuse", "amusing", "amaze"),
    at(6, "abuse", "mistreat"),
    at(10, "academically", "academics"),
    at(12, "action", "active", "actively", "activist", "passive", "activate", "activity", "actual", "react", "reaction", "reactor",
      "overreact", "overreaction", "exact", "exactly", "interact"),
    at(204, "board", "keyboard", "billboard", "aboard"),
    at(247, "Brexit", "bribe", "bribery", "anti-bribery"),
    at(285, "care", "careful", "carefully", "careless", "caring", "scare", "scared", "scary", "scarce", "scarcely", "dread",
      "dreadful", "fright"),
    at(646, "cure", "heal"),
    at(767, "disguise", "disguised", "mask"),
    at(827, "daily", "weekly", "monthly", "bimonthly", "dazzle", "dazzlingly", "deadline", "deal", "dealer", "dealership", "debt"),
    at(902, "encourage"),
    at(920, "entail", "deepen", "hasten", "heighten", "lessen", "loosen", "sharpen", "shorten", "tighten", "tightened", "weaken", "widen",
      "soften", "softener"),
    at(1348, "gift", "gifted", "talent", "talented"),
    at(1410, "undergraduate"),
    at(1461, "guarantee", "guaranteed", "warrant", "guidance", "guilt"),
    at(1493, "hampered"),
    at(1788, "analyse"),
    at(2109, "meaning", "meaningful", "meaningless", "meaningfully", "well-meaning"),
    at(2238, "nutrition", "under-nutrition", "nutritional"),
    at(2317, "obesity", "anti-obesity"),
    at(2420, "compensating"),
    at(2549, "positive", "positively", "negative", "negatively"),
    at(2667, "patent", "anti-patent"),
    at(2709, "quest", "acquire", "acquisition", "require"),
    at(2896, "ascend", "descend"),
    at(3525, "intensively"),
    at(3546, "termination", "Mediterranean", "territory"),
    at(3625, "target", "tackle"),
    at(3787, "convene", "convention"),
    at(3827, "controversial", "non-controversial", "divert"),
    at(3859, "visible"),
    at(3941, "virus", "coronavirus"),
    at(3949, "forward"),
    at(3958, "withhold", "wasteful"),
    at(3964, "overweight", "welfare"),
    ...familyHyphens.map(([p, t]) => at(p, t)),
    ...shortestRoot.map(([p, t]) => at(p, t)),
    ...placedPairs.map(([p, a, b]) => at(p, a, b)),
    ...floatingPairs.map((p) => ({ entries: p })),
    ...pairAt.map(([p, us]) => at(p, us, britishOf.get(us)!)),
    at(3968, "zone"),
  ],
  include: [...otherForms.map(([here]) => here), ...addedThere, ...keptFrom2023],
  // "analyse" has no American partner.
  exclude: ["analyze", ...otherForms.map(([, there]) => there), "actually"],
  order: { kind: "source" },
  sections: [
    families("a", 0, 88, "enable"),
    remaining(89, 132, "abandon", "reawaken", { include: ["amuse", "amusing", "amaze"] }),
    remaining(133, 148, "abdomen", "awkwardly"),
    families("b", 149, 217, "backdrop"),
    remaining(218, 254, "bachelor", "overburden"),
    families("c", 255, 651, "scale"),
    remaining(652, 686, "calorie", "cyber-crime"),
    families("d", 687, 826, "deforestation"),
    remaining(827, 866, "daily", "dynamism"),
    families("e", 867, 962, "electricity"),
    { from: 902, to: 920, first: ["encourage"], last: ["entail"], note: "verbs in en-" },
    { from: 921, to: 933, first: ["deepen", "hasten"], last: ["soften", "softener"], note: "verbs in -en" },
    remaining(963, 997, "eager", "explainable"),
    families("f", 998, 1274, "fact"),
    remaining(1275, 1336, "fade", "furniture"),
    families("g", 1337, 1449, "gene"),
    remaining(1450, 1465, "gamble", "guilt"),
    families("h", 1466, 1523, "habitat"),
    remaining(1524, 1547, "hacker", "hugely"),
    families("i", 1548, 1636, "imagine"),
    remaining(1637, 1653, "idle", "journalism"),
    families("l", 1654, 1837, "labor"),
    remaining(1838, 1868, "lag", "lure"),
    families("m", 1869, 2096, "permanent"),
    remaining(2097, 2138, "marine", "mythical"),
    families("n", 2139, 2229, "nation"),
    remaining(2230, 2240, "narrative", "nutritional"),
    families("o", 2241, 2315, "officer"),
    remaining(2316, 2337, "obese", "owe"),
    families("p", 2338, 2657, "pack"),
    remaining(2658, 2708, "pain", "purifier"),
    { from: 2709, to: 2717, first: ["quest"], last: ["enquiry"], note: "the q families" },
    families("r", 2718, 2851, "radical"),
    remaining(2852, 2895, "quality", "loyalty"),
    families("s", 2896, 3389, "ascend"),
    remaining(3390, 3456, "scene", "switch"),
    families("t", 3457, 3624, "attach"),
    remaining(3625, 3666, "target", "typically"),
    families("u", 3667, 3698, "adult"),
    remaining(3699, 3713, "unfold", "utterly"),
    families("v", 3714, 3921, "vacation"),
    remaining(3922, 3948, "vague", "vulnerability"),
    { from: 3949, to: 3958, first: ["forward"], last: ["withhold"], note: "the w families" },
    remaining(3959, 3967, "wasteful", "worsen"),
  ],
  charset: "a-zA-Z-",
  length: [3, 20],
  shortest: shortestRoot.map(([, t]) => t),
  lengthCounts: [{ length: 3, count: shortestRoot.length }],
  longest: ["anti-intellectualism"],
  // No stretch for k, x or y; "zone" alone in z.
  initials: { none: "xy", only: { z: ["zone"] } },
  // The 26 pairs, five of them of no spelling rule.
  pairCounts: [
    {
      kind: "any",
      count: 26,
      adjacent: 26,
      also: [["inquiry", "enquiry"], ["judgment", "judgement"], ["skeptic", "sceptic"], ["remold", "remould"], ["afterward", "afterwards"]],
      checkOnly: true,
    },
  ],
  caseDistinct: true,
  only: {
    capitalised: ["Brexit", "Mediterranean"],
    hyphenated: familyHyphens.map(([, t]) => t),
    phrase: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  relations: [
    { rel: "shared", other: "KaoYanBook24Y3919", count: 3900 },
    {
      rel: "onlyHere",
      other: "KaoYanBook24Y3919",
      count: 69,
      entries: [...otherForms.map(([here]) => here), ...addedThere, ...britishAdded, "hampered", "compensating", ...moreAdded],
      exact: true,
    },
    { rel: "onlyThere", other: "KaoYanBook24Y3919", count: 19, entries: [...otherForms.map(([, there]) => there), "actually"], exact: true },
    { rel: "sameOrderShared", other: "KaoYanBook24Y3919" },
    { rel: "commonSubsequence", other: "KaoYanBook24Y3919", count: 3900 },
    { rel: "commonRun", other: "KaoYanBook24Y3919", count: 303 },
    { rel: "samePlaces", other: "KaoYanBook24Y3919", count: 11, from: 0, to: 10 },
    { rel: "shared", other: "KaoYanBook25Y3882", count: 3764 },
    { rel: "onlyHere", other: "KaoYanBook25Y3882", count: 205 },
    { rel: "onlyThere", other: "KaoYanBook25Y3882", count: 118 },
    { rel: "shared", other: "KaoYanBook26Y3741", count: 3580 },
    { rel: "onlyHere", other: "KaoYanBook26Y3741", count: 389 },
    { rel: "onlyThere", other: "KaoYanBook26Y3741", count: 161 },
    { rel: "shared", other: "KaoYanBook3545", count: 3503 },
    { rel: "onlyHere", other: "KaoYanBook3545", count: 466 },
    { rel: "onlyThere", other: "KaoYanBook3545", count: 42 },
    { rel: "shared", other: "KaoYanBook24Y8094", count: 3457 },
  ],
};

// ---------------------------------------------------------------------------
// The topic book: topic groups, then words outside the syllabus, then syllabus
// words in no order.

const topicHyphens: [number, string][] = [
  [4, "self-reliant"], [5, "self-sufficient"], [176, "cost-effective"], [429, "well-being"], [467, "over-the-counter"],
  [674, "lay-off"], [1599, "grown-up"], [1617, "well-known"], [1854, "across-the-board"], [1868, "in-depth"],
  [1875, "bread-and-butter"], [1881, "far-reaching"], [1902, "spot-on"], [1976, "short-lived"], [1982, "long-term"],
  [2275, "clear-cut"], [2689, "drawn-out"], [2918, "cure-all"], [2933, "pre-teen"], [2952, "mid-list"], [2974, "pop-up"],
  [3003, "net-zero"], [3148, "e-commerce"], [3152, "co-worker"], [3233, "non-verbal"],
];
const outsideSyllabus = ["traitor", "ought", "neutron", "zebra", "meditate", "vowel", "rehearsal", "treason", "circumference", "shilling"];

const topicBook: ListFacts = {
  key: "KaoYanBook24Y4584",
  count: 4584,
  row: { title: "2024考研英语词汇的逻辑", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["autonomous", "colony", "diplomacy", "independent", "self-reliant"],
  last: ["directory", "laser", "mold"],
  runs: [
    at(55, "command", "control", "dominate", "manage", "manipulate", "monitor", "preside", "supervise", "surveillance"),
    at(157, "tag"),
    at(161, "bid"),
    at(188, "fee"),
    at(545, "Catholic", "Puritan"),
    at(1152, "whiskey"),
    at(1672, "valid", "invalid"),
    at(1794, "dispute", "refutation", "row"),
    at(1830, "fortunate", "hopeful", "optimistic", "promising", "gloomy", "bleak", "grim", "pessimistic"),
    at(2613, "cycle", "series", "string", "sequence", "train"),
    at(2881, "according", "via", "whereby", "onwards", "enclosed", "sympathize", "primacy"),
    at(2928, "caravanserai", "roadside", "Persian", "caravan", "ware"),
    at(2940, "think", "tank"),
    at(2946, "de facto"),
    at(2950, "big", "name"),
    at(2960, "red", "flag"),
    at(2994, "data", "bank"),
    at(3004, "loft", "ventilation", "surveyor", "insulation", "glazing", "roof", "light"),
    at(3014, "container"),
    at(3057, "disproportionately"),
    at(3321, "adversarial", "merchandise", "summary", "eyebrow", "thumb", "overthrow"),
    at(3700, "whisky"),
    at(4158, "hypocrisy"),
    at(4440, "Christ"),
    at(4581, "directory", "laser", "mold"),
    ...topicHyphens.map(([p, t]) => at(p, t)),
  ],
  // American forms prevail, with some British ones among them.
  include: [
    "labor", "favor", "center", "organization", "odor", "maneuver", "plow", "specialize", "inquire", "cozy", "realize",
    "apologize", "fulfill", "theatre", "rumour", "analyse", "symbolise", "centimetre", "cheque", "flavour", "aluminium",
    "startup", "farsighted", "weedkiller", "sow", "mitigation", "partisan", "libertarian", "nonfiction",
  ],
  exclude: [
    "labour", "specialise", "enquire", "cosy", "realise", "apologise", "fulfil", "sympathise", "favour", "centre",
    "organisation", "odour", "manoeuvre", "plough", "mould", "theater", "rumor", "analyze", "symbolize", "centimeter",
    "check", "flavor", "aluminum", "start-up", "far-sighted", "healthcare", "big-name", "contentment", "fill",
    "r\u00e9sum\u00e9", "providing", "non-fiction",
    // Words of the 2026 edition shorter than three letters, and the everyday words that
    // close the 2025 edition.
    "a", "an", "of", "as", "up", "on", "in", "go", "the", "and", "could", "take", "home", "time", "good",
    // No two entries are one word with and without a hyphen or a blank.
    ...[...topicHyphens.map(([, t]) => t), "de facto"].map((t) => t.replace(/[- ]/g, "")),
  ],
  order: { kind: "source" },
  sections: [
    { from: 0, to: 2883, first: ["autonomous"], last: ["according", "via", "whereby"], note: "by topic, small groups mostly A-Z" },
    { from: 2884, to: 3321, first: ["onwards", "enclosed", "sympathize", "primacy"], last: ["adversarial"], note: "outside the syllabus" },
    { from: 2884, to: 3013, note: "words of one subject together, two-word terms as two words" },
    { from: 3014, to: 3321, first: ["container"], last: ["adversarial"], include: ["website", "broadband", "upload", "e-commerce", "nonfiction"] },
    { from: 3322, to: 4583, first: ["merchandise", "summary", "eyebrow", "thumb", "overthrow"], last: ["mold"], include: outsideSyllabus, note: "syllabus words in no order" },
  ],
  charset: "a-zA-Z -",
  length: [3, 18],
  meanLength: 7.0,
  lengthCounts: [{ length: 3, count: 107 }],
  longest: ["disproportionately"],
  caseDistinct: true,
  only: {
    capitalised: ["Catholic", "Puritan", "Persian", "Christ"],
    phrase: ["de facto"],
    hyphenated: topicHyphens.map(([, t]) => t),
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  stats: [
    { metric: "ascendingPairs", value: 2249, comparator: "lowerCodeUnit", from: 0, to: 2883, note: "78 of every 100 pairs" },
    { metric: "ascendingPairs", value: 214, comparator: "lowerCodeUnit", from: 2884, to: 3321, note: "49 of every 100 pairs" },
    { metric: "ascendingPairs", value: 630, comparator: "lowerCodeUnit", from: 3322, to: 4583, note: "half the pairs" },
  ],
  relations: [
    // Left out: the 3,868 entries shared with the syllabus list, 2,589 of the first section,
    // 27 of the second and 1,252 of the third. This book is built before that list; built
    // after it, it trades to 2,589, 30 and 1,221, as the third section keeps about 30
    // entries that the syllabus list lacks: named ones ("thumb", "mold", "apologize") and
    // words that other books name and this one holds for them ("harbour", "licence").
    { rel: "onlyHere", other: "KaoYanDaGang5683L1Y2026", entries: outsideSyllabus },
    { rel: "shared", other: "KaoYanBook26Y5410", count: 3282 },
    { rel: "onlyHere", other: "KaoYanBook26Y5410", count: 1302 },
    { rel: "onlyThere", other: "KaoYanBook26Y5410", count: 2128 },
    { rel: "shared", other: "KaoYanBook26Y1618", count: 1090 },
    { rel: "onlyHere", other: "KaoYanBook26Y1618", count: 3494 },
    { rel: "onlyThere", other: "KaoYanBook26Y1618", count: 528 },
    // The 2025 topic book draws its words from this one.
    { rel: "shared", other: "KaoYanBook25Y4747", count: 4560 },
    { rel: "onlyHere", other: "KaoYanBook25Y4747", count: 24 },
    {
      rel: "onlyHere",
      other: "KaoYanBook25Y4747",
      entries: ["startup", "farsighted", "weedkiller", "sow", "primacy", "mitigation", "partisan", "libertarian", "think", "nonfiction"],
    },
    {
      rel: "onlyThere",
      other: "KaoYanBook25Y4747",
      count: 187,
      entries: [
        "start-up", "far-sighted", "healthcare", "big-name", "labour", "specialise", "enquire", "cosy", "realise", "apologise",
        "fulfil", "sympathise", "contentment", "fill", "r\u00e9sum\u00e9", "providing", "non-fiction",
      ],
    },
    { rel: "shared", other: "KaoYanBook5215", count: 3499 },
    { rel: "onlyHere", other: "KaoYanBook5215", count: 1085 },
    { rel: "onlyThere", other: "KaoYanBook5215", count: 1716 },
  ],
};

// ---------------------------------------------------------------------------
// The core family book: one run of word families, each base word followed by its
// derivatives and compounds.

const specials = ["Alipay", "WeChat Pay", "QR code", "Victoria", "Victorian", "August", "first-timer", "self-esteem", "hard-line", "long-term", "short-term", "time-consuming"];
/** Entries of this book that the 2025 edition with derived words lacks. */
const missing2412 = ["infect", "infection", "sacrifice", "sacred", "startup", "femininity", "renaissance", "statue", "cutting", "edge", "senate"];
/** Entries of this book that the 2026 edition with derived words lacks. */
const missing2941 = [
  "Alipay", "WeChat Pay", "hunter", "remainder", "antitrust", "together", "newspaper", "reproduction", "startup", "femininity",
  "quantitative", "renaissance", "provide", "multidimensional", "cutting", "edge", "waterproof",
];
/** Entries that neither core edition holds: the other special entries and these derivatives. */
const notInCore = [...specials.filter((t) => t !== "August" && t !== "hard-line"), "successor", "accessible", "preceding"];

const coreFamilies: ListFacts = {
  key: "KaoYanBook24Y2192",
  count: 2192,
  row: { title: "2024锐记考研英语核心词汇", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["succeed", "success", "succession"],
  last: ["ambiguous", "foster", "chase"],
  runs: [
    at(0, "succeed", "success", "succession", "successor", "predecessor", "access", "accessible", "exceed", "excessive", "precede",
      "preceding", "precedent", "unprecedented", "proceed", "process", "procedure", "recession"),
    at(17, "act", "actor", "actress", "action"),
    at(30, "interact", "interaction", "transaction", "Alipay", "WeChat Pay", "QR code", "digit", "digital", "digitalize"),
    at(39, "sum"),
    at(99, "use"),
    at(112, "congress", "parliament", "council", "commission"),
    at(147, "unacceptable"),
    at(294, "alleviate"),
    at(364, "get"),
    at(451, "offer", "conference", "confer", "defer", "differ", "difference", "different", "infer", "inference", "prefer",
      "preference", "refer", "reference", "suffer", "transfer", "transferable", "volume"),
    at(487, "win", "victory", "victorious", "Victoria", "Victorian", "invincible", "convince"),
    at(502, "August", "augment", "auction", "auctioneer", "inaugural", "inauguration"),
    at(514, "add"),
    at(602, "time", "timely", "timer", "first-timer"),
    at(627, "industrialization"),
    at(749, "judgement"),
    at(878, "marriage", "marital", "intermarriage", "divorce", "couple", "spouse"),
    at(1419, "speciality"),
    at(1496, "esteem", "self-esteem"),
    at(1565, "line", "linear", "lineage", "hard-line", "borderline", "deadline", "guideline", "outline", "streamline", "underline"),
    at(1744, "urban", "rural", "suburb", "suburban"),
    at(1845, "term", "long-term", "short-term"),
    at(1894, "consume", "consumption", "time-consuming"),
    at(2046, "implication"),
    at(2176, "condemn", "shrink", "shrinkage", "rival", "rivalry", "overwhelming", "overwhelm", "curb", "curve", "hinder",
      "hindrance", "scheme", "trick", "ambiguous", "foster", "chase"),
  ],
  // American forms throughout, with two British ones.
  include: ["favor", "labor", "behavior", "catalog", "fulfill", "defense", "analyze", "skeptical", "realize", "criticize",
    "civilization", "entrepreneurship", "unconstitutional", "multidimensional", ...missing2412, ...missing2941],
  exclude: ["august", "favour", "labour", "behaviour", "catalogue", "fulfil", "defence", "analyse", "sceptical", "realise",
    "criticise", "civilisation", "judgment", "specialty",
    // British forms beside the two named ones, but those the 2025 core book shares with this list.
    "realisation", "privatisation", "theatre", "finalise", "visualise", "categorise", "authorise"],
  order: { kind: "source", maxAscRun: 15 },
  charset: "a-zA-Z -",
  length: [3, 17],
  meanLength: 8.0,
  lengthCounts: [{ length: 3, count: 25 }, { length: 16, count: 3 }],
  longest: ["industrialization"],
  caseDistinct: true,
  only: {
    capitalised: ["Alipay", "WeChat Pay", "QR code", "Victoria", "Victorian", "August"],
    phrase: ["WeChat Pay", "QR code"],
    hyphenated: ["first-timer", "self-esteem", "hard-line", "long-term", "short-term", "time-consuming"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  stats: [
    { metric: "ascendingPairs", value: 1343, comparator: "lowerCodeUnit" },
    { metric: "longestAscRun", value: 15, comparator: "lowerCodeUnit" },
  ],
  relations: [
    // Left out: 1,164 entries shared with the 2026 core book, 1,028 only here and 45 only
    // there; that book draws its words from the 2026 edition with derived words, which
    // shares about 950 with this list.
    { rel: "onlyHere", other: "KaoYanBook26Y1209", entries: notInCore },
    // Left out: 2,175 entries shared with the 2026 edition with derived words, exactly
    // `missing2941` only here and 766 only there. This list shares 605 entries with
    // KaoYanBook26Y839 and 1,521 with KaoYanBook26Y6129, both built before it, while that
    // edition may share only 563 with the first and needs 1,634 of this list's words
    // among the 2,400 it shares with the second.
    // The 2025 core book comes first (the 2025 edition with derived words, which this
    // list draws from, is made from it): the count of words only there is checked, not
    // steered, or that book would draw from this one.
    { rel: "shared", other: "KaoYanBook25Y1173", count: 1169 },
    { rel: "onlyHere", other: "KaoYanBook25Y1173", count: 1023, entries: notInCore },
    { rel: "onlyThere", other: "KaoYanBook25Y1173", count: 4, checkOnly: true },
    { rel: "shared", other: "KaoYanBook25Y2412", count: 2181 },
    { rel: "onlyHere", other: "KaoYanBook25Y2412", entries: missing2412, exact: true },
    { rel: "onlyThere", other: "KaoYanBook25Y2412", count: 231, entries: ["start-up", "feminity", "Renaissance"] },
  ],
};

// ---------------------------------------------------------------------------
// The block book: 30 blocks, each A-Z through the alphabet.

/** First position and first word of each block. */
const blocks: [number, string][] = [
  [0, "accuracy"], [69, "abide"], [139, "ability"], [211, "abnormal"], [279, "aboard"], [349, "abolish"], [415, "abound"],
  [485, "abroad"], [557, "abrupt"], [631, "absent"], [697, "absolute"], [765, "absorb"], [833, "absurd"], [901, "abundance"],
  [970, "addition"], [1039, "abuse"], [1110, "academic"], [1180, "accelerate"], [1248, "access"], [1317, "accidental"],
  [1383, "acclaim"], [1463, "accommodate"], [1531, "admission"], [1596, "accompany"], [1667, "accomplish"],
  [1741, "accordance"], [1813, "accordingly"], [1875, "account"], [1929, "abandon"], [1996, "advisable"],
];
/** The 24 words in both forms, the form that comes first first. */
const bothForms: [number, string, string][] = [
  [100, "instal", "install"], [169, "glamor", "glamour"], [379, "humor", "humour"], [510, "favorable", "favourable"],
  [512, "favorite", "favourite"], [559, "analyze", "analyse"], [569, "civilize", "civilise"], [589, "fulfil", "fulfill"],
  [761, "utilize", "utilise"], [773, "catalog", "catalogue"], [805, "mobilize", "mobilise"], [825, "summarize", "summarise"],
  [1058, "endeavor", "endeavour"], [1101, "sympathize", "sympathise"], [1352, "honorable", "honourable"],
  [1406, "distil", "distill"], [1669, "appal", "appall"], [1675, "behavior", "behaviour"], [1728, "specialize", "specialise"],
  [1761, "enrol", "enroll"], [1798, "skilful", "skillful"], [1839, "generalize", "generalise"], [1853, "paralyze", "paralyse"],
  [2041, "recognize", "recognise"],
];
/**
 * Where a block's letter-code order goes back: inside the spelling pairs (each pair
 * at the place of the form that sorts first) and at two words out of their place.
 */
/**
 * The words are dealt out over the blocks in A-Z order, so the first words of blocks
 * 2 to 14 follow one another in the A-Z order of the whole list: no other entry sorts
 * between "abide" and "abundance".
 */
const betweenFirsts = [
  "abiding", "abject", "abjure", "ablation", "ablaze", "able", "ablution", "ably", "abnegate", "abnegation",
  "abnormality", "abnormally", "abode", "abolition", "abolitionist", "abominable", "abominate", "abomination",
  "aboriginal", "aborigine", "abort", "aborted", "abortion", "abortionist", "abortive", "about", "above", "aboveboard",
  "abrade", "abrasion", "abrasive", "abreast", "abridge", "abridged", "abrogate", "abrogation", "abruptly", "abscess",
  "abscission", "abscond", "absence", "absentee", "absenteeism", "absently", "absentmindedly", "absolutely",
  "absolution", "absolutism", "absolutist", "absolve", "absorbed", "absorbent", "absorber", "absorbing", "absorption",
  "abstain", "abstemious", "abstention", "abstentious", "abstinence", "abstinent", "abstract", "abstracted",
  "abstraction", "abstractly", "abstruse", "absurdity", "absurdly",
];
/** The three-letter words, one to a block from the second on. */
const threeLetters = [
  "odd", "via", "bow", "act", "add", "aid", "aim", "bet", "bid", "cue", "due", "ego", "fee", "fix", "gap", "lag", "jam", "net",
  "owe", "pat", "rob", "sum", "tag", "vow",
];
const blockDescents = [511, 559, 569, 681, 761, 805, 825, 1101, 1728, 1799, 1834, 1839, 1853, 2041];

const blockBook: ListFacts = {
  key: "KaoYanBook2060",
  count: 2060,
  row: { title: "星火考研词汇核心突破", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6"] },
  first: ["accuracy", "accurate", "advocate"],
  last: ["universal", "vertical", "wedge"],
  runs: [
    ...blocks.map(([p, t]) => at(p, t)),
    at(1, "accurate"),
    ...bothForms.map(([p, a, b]) => at(p, a, b)),
    at(460, "notwithstanding"),
    at(555, "up-to-date"),
    at(561, "analysis"),
    at(680, "responsibility", "responsible", "resource"),
    at(1800, "skilled"),
    at(1833, "evolution", "evolve", "evoke"),
  ],
  include: ["coincide", "coincidence", "conclude", "conclusion", ...threeLetters, "minimize", "emphasize", "characterize", "criticise"],
  // Only the 24 named words stand in both forms: not "favor" and "favour", "flavor" and
  // "flavour" or "marvelous" and "marvellous" far apart.
  exclude: ["minimise", "emphasise", "characterise", "criticize", "favour", "flavour", "marvellous", ...betweenFirsts],
  order: { kind: "source" },
  sections: blocks.map(([from, first], i) => {
    const to = (blocks[i + 1]?.[0] ?? 2060) - 1;
    const descentsAt = blockDescents.filter((p) => from <= p && p < to);
    return {
      from,
      to,
      first: [first],
      order: { kind: "az", comparator: "codeUnit", strict: true, ...(descentsAt.length > 0 ? { descentsAt } : {}) },
      // A block begins where the order falls back.
      ...(i > 0 ? { stepBack: true } : {}),
      ...(i === 0 ? { include: ["coincide", "coincidence", "conclude", "conclusion"] } : {}),
      ...(i >= 1 && i <= threeLetters.length ? { include: [threeLetters[i - 1]!] } : {}),
    } satisfies Section;
  }),
  charset: "a-z-",
  length: [3, 15],
  lengthCounts: [{ length: 3, count: 24 }],
  longest: ["notwithstanding"],
  caseDistinct: true,
  only: { hyphenated: ["up-to-date"], capitalised: [], phrase: [], apostrophe: [], dotted: [], nonAscii: [] },
};

export const listFacts: ListFacts[] = [rootFamilies, topicBook, coreFamilies, blockBook];
