// The 2024 word-family study book: head-words grouped by root family, prefix and
// suffix, one letter section after another, each section closed by a run of its
// remaining head words. Positions below are counted from 1 and converted by `nth`
// and `stretch`.
import { nth, stretch } from "./school.ts";
import type { ListFacts, Section } from "./types.ts";

/** A letter section: its stretch, first entry and closing run(s). */
function letter(from: number, to: number, opens: string[], closing: [number, number, string, string][] = []): Section[] {
  return [
    { ...stretch(from, to), first: opens },
    ...closing.map(([a, b, first, last]) => ({ ...stretch(a, b), first: [first], last: [last] })),
  ];
}

/** Entries that are not a single lower-case word, at their places. */
const special: [number, string][] = [
  [156, "Band-Aid"], [162, "Eurobond"], [245, "Brexit"], [248, "anti-bribery"], [380, "self-deception"],
  [381, "self-deceiving"], [382, "self-deceptive"], [398, "self-centered"], [411, "non-celebrity"],
  [607, "anti-discrimination"], [1025, "self-sufficient"], [1026, "self-sufficiency"], [1060, "self-defense"],
  [1249, "co-founder"], [1388, "non-graduate"], [1661, "anti-intellectualism"], [2073, "non-materialistic"],
  [2083, "well-meaning"], [2208, "under-nutrition"], [2747, "self-regulatory"], [2781, "self-reliance"],
  [2954, "sign-up"], [3105, "long-standing"], [3110, "non-standard"], [3111, "standard-setter"],
  [3263, "self-restrained"], [3315, "time-consuming"], [3498, "Mediterranean"], [3689, "re-evaluate"],
  [3837, "thought-provoking"],
];
const specialTexts = special.map(([, t]) => t);

/** American spellings the book uses, and the British twins it therefore lacks. */
const american = [
  "organize", "globalization", "plasticizer", "behavior", "center", "fiber", "defense", "catalog", "judgment", "skeptic",
  "counselor", "installment", "enroll", "fulfill", "remold", "paralyze", "afterward",
];
const britishTwins = [
  "organise", "globalisation", "plasticiser", "behaviour", "centre", "fibre", "defence", "catalogue", "judgement", "sceptic",
  "counsellor", "instalment", "enrol", "fulfil", "remould", "paralyse", "afterwards", "analyze", "specialty",
];

/**
 * British forms the pool offers: besides the three it names, the book takes none. The 2023
 * edition's "archaeology" and "subsidise" stand outside this book and its sister edition.
 */
const britishOut = [
  "apologise", "realise", "subsidise", "rumour", "humour", "odour", "tumour", "flavour", "favour", "favourable", "neighbour",
  "neighbourhood", "neighbouring", "vapour", "vigour", "rigour", "glamour", "honour", "honourable", "dishonour", "harbour",
  "endeavour", "labour", "colour", "metre", "kilometre", "millimetre", "centimetre", "litre", "theatre", "offence", "licence",
  "programme", "gramme", "analogue", "aesthetic", "archaeology", "gaol", "appal", "marvellous",
];

const wordFamilies2024: ListFacts = {
  key: "KaoYanBook24Y3919",
  count: 3919,
  row: { isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["enable", "disable", "disabled", "disability", "abolish"],
  last: ["overweight", "welfare", "weird", "worsen", "zone"],
  runs: [
    ...special.map(([n, t]) => nth(n, t)),
    nth(90, "abandon"),
    nth(1102, "professionalization", "professionalisation"),
    nth(1763, "analyse"),
    nth(3038, "speciality"),
    nth(913, "deepen", "hasten", "heighten", "lessen", "loosen", "sharpen", "shorten", "tighten", "weaken", "widen", "soften", "softener"),
    nth(1944, "immigration", "immigrate", "immigrant", "settler", "emigrate", "emigration", "emigrant", "migrate", "migration"),
    // A word of two groups stands in the first one only.
    nth(1876, "neutral", "neutrality", "natural"),
    nth(2118, "nature"),
    nth(3874, "vast", "vastly", "waste"),
    nth(3910, "wasteful", "wasteland"),
    nth(254, "sculpture"),
    nth(2851, "royal", "loyal", "loyalty"),
    // Partners and negations beside the member they go with.
    { entries: ["strategy", "strategic", "tactic"] },
    { entries: ["predictable", "unpredictable"] },
    { entries: ["competent", "competently", "incompetent", "incompetently"] },
    { entries: ["abuse", "mistreat"] },
    { entries: ["cure", "heal"] },
    { entries: ["clash", "crash"] },
  ],
  include: [...american, "passive", "active", "anticolonial", "nonprofit", "underestimate", "reconsider", "add"],
  exclude: [
    ...britishTwins, "brexit", "anti-colonial", "non-profit", "under-estimate", "re-consider", "antibribery", "nongraduate",
    "undernutrition", "reevaluate", ...britishOut,
  ],
  // No K, X or Y section; "zone" alone stands in Z.
  initials: { none: "xy", only: { z: ["zone"] } },
  before: [["census", "canteen"], ["target", "tackle"], ["active", "passive"]],
  order: { kind: "source" },
  sections: [
    ...letter(1, 149, ["enable"], [[90, 133, "abandon", "reawaken"], [134, 149, "abdomen", "awkwardly"]]),
    ...letter(150, 252, ["backdrop"], [[216, 252, "bachelor", "overburden"]]),
    ...letter(253, 680, ["scale"], [[646, 680, "calorie", "cybercrime"]]),
    { ...stretch(646, 680), include: ["census", "canteen"] },
    ...letter(681, 859, ["deforestation"], [[820, 859, "daily", "dynamism"]]),
    ...letter(860, 988, ["electricity"], [[954, 988, "eager", "explainable"]]),
    ...letter(989, 1319, ["fact"], [[1261, 1319, "fade", "furniture"]]),
    ...letter(1320, 1444, ["gene"], [[1429, 1444, "gamble", "guilt"]]),
    ...letter(1445, 1524, ["habitat"], [[1501, 1524, "hacker", "hugely"]]),
    { ...stretch(1445, 1500), include: ["temper"] },
    ...letter(1525, 1630, ["imagine"], [[1614, 1630, "idle", "journalism"]]),
    ...letter(1631, 1843, ["labor"], [[1813, 1843, "lag", "lure"]]),
    ...letter(1844, 2108, ["permanent"], [[2067, 2108, "marine", "mythical"]]),
    ...letter(2109, 2209, ["nation"], [[2199, 2209, "narrative", "nutritional"]]),
    { ...stretch(2109, 2198), include: ["unnatural", "naturally"] },
    ...letter(2210, 2305, ["officer"], [[2284, 2305, "obese", "owe"]]),
    ...letter(2306, 2670, ["pack"], [[2621, 2670, "pain", "purifier"]]),
    ...letter(2671, 2853, ["quest"], [[2811, 2853, "quality", "loyalty"]]),
    ...letter(2854, 3409, ["ascend"], [[3343, 3409, "sample", "switch"]]),
    ...letter(3410, 3617, ["attach"], [[3576, 3617, "target", "typically"]]),
    { ...stretch(3576, 3617), include: ["tackle"] },
    ...letter(3618, 3664, ["adult"], [[3650, 3664, "unfold", "utterly"]]),
    ...letter(3665, 3899, ["vacation"], [[3873, 3899, "vague", "vulnerability"]]),
    ...letter(3900, 3918, ["forward"], [[3910, 3918, "wasteful", "worsen"]]),
  ],
  charset: "a-zA-Z-",
  length: [3, 20],
  longest: ["anti-intellectualism"],
  caseDistinct: true,
  only: {
    phrase: [],
    hyphenated: specialTexts.filter((t) => t.includes("-")),
    capitalised: ["Band-Aid", "Eurobond", "Brexit", "Mediterranean"],
    allCaps: [],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  // "professionalization", "professionalisation" is the one word in two forms.
  pairCounts: [{ kind: "any", count: 1 }],
  charTimes: [{ char: "-", times: 2, count: 0 }],
  patternCounts: [
    { pattern: "[a-z]+", count: 3889 },
    // A hyphen stands between letters, never first or last.
    { pattern: "-.*|.*-", count: 0 },
  ],
  // The volumes of the combined 2024 commercial book are built later and meet this share.
  relations: [{ rel: "shared", other: "KaoYanBook24Y8094", count: 3432 }],
  // Left out: the generator cannot steer shapes that plain words have: "zone" as the one
  // entry after w, and the 87 entries that end in -ize, -ized, -izing, -ization or -izer.
};

export const listFacts: ListFacts[] = [wordFamilies2024];
