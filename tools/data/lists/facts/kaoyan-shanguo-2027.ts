// The 2027 edition of the flash word book: six bands (high, mid and low frequency,
// occasionally tested, basic, supplementary) and the whole book, the six joined. The
// frequency bands open with root groups, then compounds and other words A to Z; the
// next two are topic groups and word classes; the last runs A to Z by first letter.
// Positions below count from 1 and are converted by `nth` and `stretch`.
import { DAYS, MONTHS, named } from "./shared.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Order, Relation } from "./types.ts";

const AZ_STRICT: Order = { kind: "az", comparator: "lowerCodeUnit", strict: true };

const BANDS = ["KaoYanBook27Y971", "KaoYanBook27Y635", "KaoYanBook27Y671", "KaoYanBook27Y1478", "KaoYanBook27Y1801", "KaoYanBook27Y465"];

/** No band shares an entry with another, case folded, but for "march" and "March". */
function apartFromOtherBands(key: string): Relation[] {
  return BANDS.filter((k) => k !== key).map((other) =>
    (key === "KaoYanBook27Y671" && other === "KaoYanBook27Y1801") || (key === "KaoYanBook27Y1801" && other === "KaoYanBook27Y671")
      ? ({ rel: "shared", other, count: 1, folded: true } as const)
      : ({ rel: "disjoint", other, folded: true } as const),
  );
}

const high: ListFacts = {
  key: "KaoYanBook27Y971",
  count: 971,
  row: { title: "2027考研英语词汇闪过(高频词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet4", "cet6"], maxRank: 12000 },
  first: ["advance", "advanced", "agent", "react", "actual", "interact", "exact", "transaction"],
  last: ["yield"],
  runs: [
    nth(20, "debate"),
    nth(320, "support", "import", "transport"),
    nth(582, "aware", "aircraft"),
    nth(604, "so-called"),
    nth(614, "worthwhile", "ability"),
    nth(680, "characterize", "characteristic"),
    nth(746, "evolve", "evolution", "examine", "examination"),
    nth(863, "recognize", "recognition"),
  ],
  // Words the 2025 edition of this band names too.
  include: [
    "centre", "defence", "neighbour", "organize", "neighborhood", "republican", "character", "select", "selection", "collection",
    "collective", "airline", "alongside",
  ],
  // One written form per word: the other forms of the named ones stay out.
  exclude: ["center", "defense", "neighbor", "organise", "neighbourhood"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 582), first: ["advance"], last: ["aware"], note: "groups of words sharing a root, the roots roughly A to Z" },
    { ...stretch(583, 614), first: ["aircraft"], last: ["worthwhile"], order: AZ_STRICT, include: ["airline", "alongside"], note: "compounds" },
    {
      ...stretch(615, 971),
      first: ["ability"],
      last: ["yield"],
      // A word directly before a derived word that sorts lower, in four places.
      order: { ...AZ_STRICT, descentsAt: [680 - 1, 746 - 1, 748 - 1, 863 - 1] },
      include: ["character"],
    },
  ],
  charset: "a-z-",
  length: [3, 14],
  lengthCounts: [{ length: 3, count: 3 }, { length: 14, count: 4 }],
  caseDistinct: true,
  only: { phrase: [], capitalised: [], hyphenated: ["so-called"], apostrophe: [], dotted: [], nonAscii: [] },
  stats: [
    { metric: "distinctFolded", value: 971 },
    // Sorting the last block would swap exactly the four pairs of a base and its derived word.
    { metric: "movedBySort", value: 4, comparator: "lowerCodeUnit", ...stretch(615, 971) },
  ],
  relations: [
    ...apartFromOtherBands("KaoYanBook27Y971"),
    { rel: "subsequenceOf", other: "KaoYanBook27Y6021" },
    { rel: "subsetOf", other: "KaoYanBook26Y6090" },
    { rel: "shared", other: "KaoYanBook26Y987", count: 929 },
    { rel: "commonSubsequence", other: "KaoYanBook26Y987", count: 923 },
    { rel: "onlyHere", other: "KaoYanBook26Y987", count: 42 },
    { rel: "onlyThere", other: "KaoYanBook26Y987", count: 58 },
    { rel: "shared", other: "RedGem27Y1896", count: 695 },
    { rel: "shared", other: "RedGem27Y1080", count: 0 },
    { rel: "shared", other: "KaoYanBook25Y5907", count: 963 },
    { rel: "shared", other: "KaoYanBook24Y5575", count: 904 },
    { rel: "shared", other: "KaoYanBook5520", count: 902 },
  ],
  // Left out: that the syllabus lists of 2023 to 2026 (both papers), the three
  // all-words lists and the eight red-book combined lists hold every entry, and the
  // shares 971 with the 2026 syllabus and all-words lists, 969 with the 2026 core list
  // (which lacks only "bay" and "butterfly") and 276 with the 2027 red-book basic
  // list: those lists, built from their own facts, lack "actual", "transaction" and
  // "evolve" (the syllabus and core lists) or "advance" and "ability" (the red books).
  // Left out as well: that the 2026 研词有理 book holds every entry, the 952 shared with
  // the 2026 high-frequency list and the 969 shared with the 2025 edition: beside this
  // band's other shares the trades miss each by one word;
  // and where the differences stand in the other 2026 and 2027 bands.
};

const mid: ListFacts = {
  key: "KaoYanBook27Y635",
  count: 635,
  row: { title: "2027考研英语词汇闪过(中频词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6"] },
  first: ["abolish", "activate", "agenda"],
  last: ["wholly", "worthy", "youth"],
  runs: [
    nth(29, "proceed", "exceed", "excess", "predecessor", "succession", "precede", "cease"),
    nth(391, "devote", "blueprint"),
    nth(422, "withdraw", "academy"),
    nth(492, "exploit", "exert", "expedition"),
    nth(535, "mathematics", "mathematical"),
  ],
  include: ["censorship", "upgrade", "maximise", "visualize", "favorable"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 391), first: ["abolish"], last: ["devote"], note: "grouped by root" },
    { ...stretch(392, 422), first: ["blueprint"], last: ["withdraw"], order: AZ_STRICT, include: ["censorship", "upgrade"], note: "compounds" },
    { ...stretch(423, 635), first: ["academy"], last: ["youth"], order: { ...AZ_STRICT, descentsAt: [492 - 1, 535 - 1] } },
  ],
  charset: "a-z",
  caseDistinct: true,
  only: { phrase: [], capitalised: [], hyphenated: [], apostrophe: [], dotted: [], nonAscii: [] },
  relations: [...apartFromOtherBands("KaoYanBook27Y635"), { rel: "subsequenceOf", other: "KaoYanBook27Y6021" }],
};

const low: ListFacts = {
  key: "KaoYanBook27Y671",
  count: 671,
  row: { title: "2027考研英语词汇闪过(低频词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6"] },
  first: ["acute", "agony", "altitude"],
  last: ["worship", "wound", "youngster"],
  runs: [
    nth(39, "incur", "recur", "occurrence", "currency"),
    nth(306, "voyage", "breakdown"),
    nth(334, "warehouse", "abide"),
    nth(392, "chop", "Christmas", "clerk"),
    nth(511, "march"),
  ],
  include: ["withhold", "resume", "castle", "cement", "sequence"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 306), first: ["acute"], last: ["voyage"], note: "grouped by stem, the stems by first letter from a to v" },
    { ...stretch(307, 334), first: ["breakdown"], last: ["warehouse"], order: AZ_STRICT, note: "compounds" },
    { ...stretch(335, 671), first: ["abide"], last: ["youngster"], order: AZ_STRICT, include: ["castle", "cement", "withhold"] },
  ],
  charset: "a-zA-Z",
  caseDistinct: true,
  only: { phrase: [], capitalised: ["Christmas"], hyphenated: [], apostrophe: [], dotted: [], nonAscii: [] },
  relations: [...apartFromOtherBands("KaoYanBook27Y671"), { rel: "subsequenceOf", other: "KaoYanBook27Y6021" }],
};

const occasional: ListFacts = {
  key: "KaoYanBook27Y1478",
  count: 1478,
  row: { title: "2027考研英语词汇闪过(偶考词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["spit", "mutter", "roar"],
  last: ["notwithstanding", "underneath", "albeit"],
  runs: [
    nth(150, "skull"),
    nth(185, "passerby"),
    nth(726, "up-to-date"),
    nth(922, "chorus"),
    nth(936, "Easter"),
    nth(938, "Christ", "Christian"),
    nth(941, "Catholic"),
    nth(976, "league", "acquaint"),
    nth(1157, "inaugurate", "flame"),
    nth(1167, "Marxist"),
    nth(1333, "curl", "fragrant"),
    nth(1466, "mortal", "henceforth"),
  ],
  include: ["aside", "straw", "stride", "fibre", "cheque", "storey", "wrap"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 976), first: ["spit"], last: ["league"], note: "22 topic groups" },
    { ...stretch(1, 149), first: ["spit"], note: "verbs of bodily action, movement, speech and dealings" },
    { ...stretch(150, 921), first: ["skull"], note: "from parts of the body to school and study" },
    { ...stretch(922, 976), first: ["chorus"], last: ["league"], note: "music, arts, religion and sport" },
    { ...stretch(977, 1157), first: ["acquaint"], last: ["inaugurate"], note: "verbs" },
    { ...stretch(1158, 1333), first: ["flame"], last: ["curl"], note: "nouns" },
    { ...stretch(1334, 1466), first: ["fragrant"], last: ["mortal"], note: "adjectives" },
    { ...stretch(1467, 1478), first: ["henceforth"], last: ["albeit"], note: "adverbs, prepositions and conjunctions" },
  ],
  charset: "a-zA-Z-",
  caseDistinct: true,
  only: {
    phrase: [],
    capitalised: ["Easter", "Christ", "Christian", "Catholic", "Marxist"],
    hyphenated: ["up-to-date"],
    apostrophe: [],
    dotted: [],
    nonAscii: [],
  },
  relations: [...apartFromOtherBands("KaoYanBook27Y1478"), { rel: "subsequenceOf", other: "KaoYanBook27Y6021" }],
};

const basic: ListFacts = {
  key: "KaoYanBook27Y1801",
  count: 1801,
  row: { title: "2027考研英语词汇闪过(基础词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["zk", "gk", "cet4"], byFrequency: true },
  first: ["think", "consider", "choose"],
  last: ["enough", "such", "lot"],
  runs: [
    nth(105, "head"),
    nth(266, "living room"),
    nth(293, "e-mail"),
    nth(409, "TV"),
    nth(550, "ice cream"),
    nth(895, "Internet"),
    nth(898, "X-ray"),
    nth(916, ...MONTHS),
    nth(930, ...DAYS),
    nth(953, "o'clock"),
    nth(1016, "Latin"),
    nth(1055, "Thanksgiving"),
    nth(1076, "come"),
    nth(1453, "well-known"),
    nth(1573, "grown-up"),
    nth(1605, "SO"),
    nth(1664, "of"),
    nth(1689, "according to", "owing to"),
    nth(1712, "me"),
    nth(1770, "a"),
    nth(1772, "can"),
    nth(1778, "may"),
    nth(1781, "ought to"),
    nth(1789, "my"),
  ],
  // Words the 2025 edition of this band names too.
  include: [
    "east", "west", "south", "north", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten",
    "living", "room", "conditioning", "the", "an", "tired", "no", "volleyball", "seldom", "setting", "settle", "vast",
    "striking", "strip", "colour", "theatre", "programme",
  ],
  exclude: ["so", "I"],
  order: { kind: "source" },
  sections: [
    { ...stretch(105, 915), first: ["head"], note: "the body, family, feelings, places, clothing and on to science" },
    { ...stretch(916, 936), first: ["January"], last: ["Sunday"], note: "time: months and weekdays in calendar order" },
    { ...stretch(1076, 1663), first: ["come"], note: "common verbs, abstract nouns, adjectives and adverbs" },
    { ...stretch(1664, 1711), first: ["of"], note: "prepositions and conjunctions" },
    { ...stretch(1712, 1771), first: ["me"], note: "pronouns, determiners and articles" },
    { ...stretch(1772, 1788), first: ["can"], note: "modal and linking verbs" },
    { ...stretch(1789, 1801), first: ["my"], last: ["lot"], note: "possessives and words of quantity" },
  ],
  charset: "a-zA-Z '-",
  minLength: 1,
  shortest: ["a"],
  caseDistinct: true,
  casePairs: [{ first: "May", second: "may", at: 920 - 1, secondAt: 1778 - 1 }],
  only: {
    phrase: ["living room", "ice cream", "according to", "owing to", "ought to"],
    capitalised: ["TV", "Internet", "X-ray", ...MONTHS, ...DAYS, "Latin", "Thanksgiving", "SO"],
    allCaps: ["TV", "SO"],
    hyphenated: ["e-mail", "X-ray", "well-known", "grown-up"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
  },
  relations: [...apartFromOtherBands("KaoYanBook27Y1801"), { rel: "subsequenceOf", other: "KaoYanBook27Y6021" }],
};

/** Pairs of the supplementary band that stand against a plain A-to-Z, within one letter. */
const SUPPLEMENT_DESCENTS: [string, string][] = [
  ["bipedal", "biophilia"], ["start-up", "quo"], ["folklore", "facet"], ["forage", "fallacy"],
  ["invalidate", "in-depth"], ["nonverbal", "non-profit"], ["long-standing", "long-fished"], ["sustainable", "sustainability"],
  ["well-rounded", "well-orchestrated"], ["cost-effective", "cost-benefit"], ["high-tech", "high-end"],
  ["decision-making", "decision-maker"], ["eco-friendly", "eco-conscious"], ["self-reliant", "self-esteem"],
  ["full-scale", "full-fledged"],
];

const supplementary: ListFacts = {
  key: "KaoYanBook27Y465",
  count: 465,
  row: { title: "2027考研英语词汇闪过(补充词)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["gre", "toefl", "ielts"] },
  first: ["abruptly", "academia", "accountability"],
  last: ["wordy", "worshipper", "yearning"],
  runs: [
    nth(44, "bipedal", "biophilia"),
    nth(141, "facade", "folklore", "facet", "factional", "forage", "fallacy"),
    nth(227, "left-of-centre"),
    nth(252, "memento mori"),
    nth(293, "passer-by"),
    nth(379, "start-up", "quo", "stimulus"),
    ...SUPPLEMENT_DESCENTS.slice(4).map((p) => ({ entries: [...p] })),
  ],
  // Words the 2025 edition holds too.
  include: ["agro-technological", "well-being", "e-commerce", "econometric", "hasten", "guardian"],
  // Hyphenated words that would clash with another band's entry or with the named run of "fa" words.
  exclude: ["x-ray", "e-mail", "fail-safe", "up-to-date", "so-called", "well-known", "grown-up"],
  order: { kind: "az", comparator: "lowerCodeUnit", strict: true, descents: SUPPLEMENT_DESCENTS },
  charset: "a-z -",
  caseDistinct: true,
  only: { phrase: ["memento mori"], capitalised: [], apostrophe: [], dotted: [], nonAscii: [] },
  counts: { hyphenated: 60 },
  charTimes: [{ char: "-", times: 2, count: 1 }],
  stats: [{ metric: "descendingPairs", value: 15, comparator: "lowerCodeUnit" }],
  relations: [...apartFromOtherBands("KaoYanBook27Y465"), { rel: "subsequenceOf", other: "KaoYanBook27Y6021" }],
  // Left out: which entries beyond the four named stand before their predecessor; the
  // pairs above stand for them, each within one letter.
};

// No band holds what another names, in any case.
for (const f of [high, mid, low, occasional, basic, supplementary]) {
  const mine = new Set(named(f));
  const theirs = [high, mid, low, occasional, basic, supplementary]
    .filter((o) => o !== f)
    .flatMap((o) => [...named(o), ...(o.sections ?? []).flatMap((x) => [...(x.first ?? []), ...(x.last ?? []), ...(x.include ?? [])])])
    .flatMap((t) => [t, t.toLowerCase(), t[0]!.toUpperCase() + t.slice(1)])
    .filter((t) => !mine.has(t) && t.toLowerCase() !== "march");
  f.exclude = [...new Set([...(f.exclude ?? []), ...theirs])];
}
// "march" (low band) and "March" (basic band) are the one pair across bands.
low.exclude = [...(low.exclude ?? []), "March"];
basic.exclude = [...(basic.exclude ?? []), "march"];

const whole: ListFacts = {
  key: "KaoYanBook27Y6021",
  count: 6021,
  row: { title: "2027考研英语词汇闪过", isCurrent: true, keepsSourceOrder: true },
  derive: { op: "concat", from: BANDS },
  first: ["advance", "advanced", "agent"],
  last: ["wordy", "worshipper", "yearning"],
  runs: [
    nth(972, "abolish"),
    nth(1607, "acute"),
    nth(2000, "clerk"),
    nth(2117, "march"),
    nth(2278, "spit"),
    nth(2462, "passerby"),
    nth(3756, "think"),
    nth(4000, "city"),
    nth(4673, "March"),
    nth(4675, "May"),
    nth(4708, "o'clock"),
    nth(5533, "may"),
    nth(5557, "abruptly"),
    nth(5849, "passer-by"),
  ],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 971), first: ["advance"], note: "high frequency" },
    { ...stretch(972, 1606), first: ["abolish"], last: ["youth"], note: "mid frequency" },
    { ...stretch(1607, 2277), first: ["acute"], last: ["youngster"], note: "low frequency" },
    { ...stretch(2278, 3755), first: ["spit"], last: ["albeit"], note: "occasionally tested" },
    { ...stretch(3756, 5556), first: ["think"], last: ["lot"], note: "basic" },
    { ...stretch(5557, 6021), first: ["abruptly"], last: ["yearning"], note: "supplementary" },
  ],
  charset: "a-zA-Z '-",
  shortest: ["a"],
  longest: ["agro-technological"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 2117 - 1, secondAt: 4673 - 1 },
    { first: "May", second: "may", at: 4675 - 1, secondAt: 5533 - 1 },
  ],
  only: { apostrophe: ["o'clock"], allCaps: ["TV", "SO"], dotted: [], nonAscii: [] },
  counts: { hyphenated: 66, phrase: 6, capitalised: 31 },
  patternCounts: [{ pattern: ".*[0-9/()\\[\\]].*", count: 0 }, { pattern: ".*  .*", count: 0 }],
  include: ["centre", "defence", "neighbour", "neighborhood", "maximise", "visualize", "fibre", "cheque", "storey", "favorable"],
  relations: BANDS.map((other) => ({ rel: "supersequenceOf", other }) as const),
};

// The supplementary band first: its A-to-Z order leaves it the fewest places for the
// words it shares with the 2024 edition, which the other bands would take up.
export const listFacts: ListFacts[] = [supplementary, high, mid, low, occasional, basic, whole];
