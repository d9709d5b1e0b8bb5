// 牛津上海版 senior-high volumes, two a year.
import { nth, seriesRepeats } from "./school.ts";
import { foldedAsExact, textbook, withLessonPhrases } from "./senior.ts";
import type { ListFacts } from "./types.ts";

/**
 * The run starts at 173, so "AE" falls at 175, and three more entries bring the list to 178.
 */
const a = textbook({
  key: "NiuJinShangHaiGaoZhongA178",
  title: "牛津上海版高一上",
  first: ["well-dressed", "glance", "sigh"],
  last: ["be aware of"],
  // "AE" is the fourth entry from the end.
  runs: [nth(173, "soya", "soy", "AE")],
  phrases: 13,
  capitalised: ["AE"],
  allCaps: ["AE"],
  hyphenated: ["well-dressed", "self-motivated"],
  charset: "a-zA-Z -",
});
/**
 * "interest" closes this volume and returns in the next, so it also stands in the repeats below.
 * The empty allCaps says that neither capitalised entry is an abbreviation.
 */
const b = textbook({
  key: "NiuJinShangHaiGaoZhongB185",
  title: "牛津上海版高一下",
  first: ["phantom", "opera", "beneath"],
  last: ["interest"],
  phrases: 10,
  capitalised: ["Stockholm", "Nevada"],
  allCaps: [],
  dotted: ["regard ... as", "let ... down"],
  hyphenated: ["orang-utan", "long-term"],
  charset: "a-zA-Z .-",
});
/**
 * "the Olympics" counts as capitalised though it begins with a small letter: the field is about
 * holding a capital anywhere. The apostrophe is in the charset for the two "one's" phrases.
 */
const c = textbook({
  key: "NiuJinShangHaiGaoZhongC238",
  title: "牛津上海版高二上",
  first: ["promise", "straight", "keep one's word"],
  last: ["lunar"],
  phrases: 28,
  capitalised: ["Seoul", "Internet", "Maryland", "California", "Mars", "Martian", "the Olympics"],
  allCaps: [],
  apostrophe: ["keep one's word", "on one's own"],
  hyphenated: ["man-made", "high-speed", "well-known", "face-to-face", "sci-fi", "hi-tech", "twenty-first"],
  charset: "a-zA-Z '-",
});
/**
 * This volume needs full stop, apostrophe and hyphen in its charset, for the gaps, for "take one's
 * own life" and for the compounds.
 */
const d = textbook({
  key: "NiuJinShangHaiGaoZhongD251",
  title: "牛津上海版高二下",
  first: ["former", "lecturer", "compliment"],
  last: ["vigilant"],
  phrases: 22,
  capitalised: ["Brazil", "Belgium", "Altamira", "CFC"],
  allCaps: ["CFC"],
  dotted: ["replace ... with ...", "cheer ... up", "think of ... as ..."],
  apostrophe: ["take one's own life"],
  hyphenated: ["old-fashioned", "second-hand", "eye-catching", "up-to-date", "far-sighted"],
  charset: "a-zA-Z .'-",
});
const e = textbook({
  key: "NiuJinShangHaiGaoZhongE205",
  title: "牛津上海版高三上",
  first: ["fast", "raise", "fund"],
  last: ["togetherness"],
  phrases: 19,
  capitalised: ["Plymouth", "Massachusetts", "IT"],
  allCaps: ["IT"],
  dotted: ["take ... into consideration"],
  hyphenated: ["fund-raising", "non-profit", "part-time", "full-time", "decision-making"],
  charset: "a-zA-Z .-",
});
/**
 * No capitals at all, hence the charset without A-Z. This object also receives the series-wide
 * groups further down.
 */
const f = textbook({
  key: "NiuJinShangHaiGaoZhongF180",
  title: "牛津上海版高三下",
  first: ["hemisphere", "adaptable", "plain"],
  last: ["competitive"],
  phrases: 6,
  capitalised: [],
  allCaps: [],
  hyphenated: ["cold-blooded", "warm-blooded", "self-esteem", "low-lying", "long-distance", "well-off"],
  charset: "a-z -",
});

const volumes: ListFacts[] = [a, b, c, d, e, f];
// Outer key the later volume, inner key the earlier one. An entry in three volumes is written for
// each pair: "view" stands in B, D and E, so it is under D from B and under E from both B and D. A
// pair with no shared entry, such as the last volume and the first, has no key.
seriesRepeats(volumes, {
  NiuJinShangHaiGaoZhongB185: { NiuJinShangHaiGaoZhongA178: ["seat"] },
  NiuJinShangHaiGaoZhongC238: {
    NiuJinShangHaiGaoZhongA178: ["beat", "boom", "ruin", "stand", "suit"],
    NiuJinShangHaiGaoZhongB185: ["branch", "interest"],
  },
  NiuJinShangHaiGaoZhongD251: {
    NiuJinShangHaiGaoZhongA178: ["hold", "maintain"],
    NiuJinShangHaiGaoZhongB185: ["association", "inferior", "poison", "present", "transport", "view"],
    NiuJinShangHaiGaoZhongC238: ["point"],
  },
  NiuJinShangHaiGaoZhongE205: {
    NiuJinShangHaiGaoZhongA178: ["senior"],
    NiuJinShangHaiGaoZhongB185: ["purchase", "view"],
    NiuJinShangHaiGaoZhongC238: ["arcade", "promote"],
    NiuJinShangHaiGaoZhongD251: ["profit", "superior", "take up", "view"],
  },
  NiuJinShangHaiGaoZhongF180: {
    NiuJinShangHaiGaoZhongB185: ["serve"],
    NiuJinShangHaiGaoZhongC238: ["pack", "sight"],
    NiuJinShangHaiGaoZhongE205: ["cling", "drive"],
  },
});
withLessonPhrases(volumes);
// No second argument, unlike the call for the 牛津版 modules, which names the pairs of volumes with
// words equal but for case.
foldedAsExact(volumes);
// No volume holds a volume of the 牛津版 modules, nor the other way round.
const MODULES = [
  "NiuJinGaoZhongA176", "NiuJinGaoZhongB201", "NiuJinGaoZhongC238", "NiuJinGaoZhongD234", "NiuJinGaoZhongE208", "NiuJinGaoZhongF254",
  "NiuJinGaoZhongG232", "NiuJinGaoZhongH261", "NiuJinGaoZhongI258", "NiuJinGaoZhongJ205", "NiuJinGaoZhongK205",
];
// Each of the six volumes gets 11 relations. The push needs relations to be an array already, so
// this must follow the calls that build the volumes; on undefined it would throw.
for (const v of volumes) v.relations!.push(...MODULES.map((other) => ({ rel: "noContainment" as const, other })));
// Facts about the series as a whole hang on its last volume, so they are stated once. The six
// volumes hold 1237 entries together. The repeats above list 31 pairings, but "view" fills three
// of them while adding only two surplus copies, so 30 go and 1207 different entries remain. A
// changed repeat or volume size changes this count.
f.groups = [
  { kind: "distinct", lists: volumes.map((v) => v.key), count: 1207 },
  // 490 of the different entries also stand in the modules.
  { kind: "unionIn", of: volumes.map((v) => v.key), lists: MODULES, mode: "any", count: 490, steer: true },
];

export const listFacts: ListFacts[] = volumes;
