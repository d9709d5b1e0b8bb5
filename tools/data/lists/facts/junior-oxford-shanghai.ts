// 牛津上海版 junior volumes, grade 7 first term to grade 9 second term.
import { junior } from "./junior-textbook.ts";
import { nth, seriesRepeats } from "./school.ts";
import type { ListFacts } from "./types.ts";

// Verbs that may end in -ise or -ize are written with z throughout the series.
const Z_VERBS = ["organise", "realise", "apologise", "recognise", "memorise"];

/**
 * The key ends in the volume's letter and entry count, here A and 198. The repeats table below
 * spells the key out as a string, and the distinct total rests on the count, so a changed count
 * has to be carried into both. The dotted phrase stands in phrases and in only.dotted and needs
 * the full stop in marks, so those three change together.
 */
const a198 = junior(
  {
    key: "NiuJinShangHaiChuZhongA198", title: "牛津上海版七年级上册", isCurrent: true,
    first: ["invite", "expensive", "brochure"], last: ["everybody"], marks: ".", maxAscRun: 5,
    phrases: [
      "both ... and ...", "be interested in", "living room", "excuse me", "no problem", "take care of", "look forward to", "in the end",
      "at least", "get up", "go out", "have a look", "look after", "a lot of", "in front of", "of course", "next to",
    ],
    capitalised: ["Canada", "Canadian", "America", "American", "Italy", "Italian", "Britain", "British", "Briton", "Japanese", "Chinese", "Toronto", "DVD"],
  },
  {
    // Four countries with their adjectives, in a run of ten.
    runs: [
      { entries: ["Canada", "Canadian", "America", "American", "Italy", "Italian", "Britain", "British", "Briton", "Japanese"] },
      { entries: ["care", "take care of"] },
    ],
    include: ["neighbour", "colourful", "organize", "apartment"],
    only: { dotted: ["both ... and ..."] },
  },
);

/**
 * The hyphen in marks covers V-neck and hard-working, so an entry with dots or an apostrophe would
 * need marks extended as well. "take part in" stands in both first and phrases: an opening or
 * closing entry of several words is also listed as a phrase.
 */
const b197 = junior(
  {
    key: "NiuJinShangHaiChuZhongB197", title: "牛津上海版七年级下册", isCurrent: true,
    first: ["guide", "tour", "take part in"], last: ["safety"], marks: "-", maxAscRun: 5,
    phrases: [
      "take part in", "clean up", "be able to", "amusement park", "cable car", "pocket money", "used to", "a piece of cake", "make fun of",
      "as soon as", "put on", "take off", "turn on", "give up", "come back", "find out", "wake up", "pick up", "get on", "get off",
      "look for", "by the way", "in fact", "at first", "after all", "as well", "on foot",
    ],
    capitalised: ["Maglev", "V-neck"],
  },
  { runs: [{ entries: ["pocket", "pocket money"] }], include: ["hard-working", "theatre", "aeroplane", "realize", "movie"] },
);

/**
 * "afraid of" and "be afraid of" are two entries although one contains the other, so neither may
 * be dropped as a duplicate. The hyphen in marks is for whizz-kid, the full stop for the two
 * dotted phrases.
 */
const c221 = junior(
  {
    key: "NiuJinShangHaiChuZhongC221", title: "牛津上海版八年级上册", isCurrent: true,
    first: ["baseball", "title", "corner"], last: ["decide"], marks: "-.", maxAscRun: 5,
    phrases: [
      "put ... down", "leave ... behind", "afraid of", "be afraid of", "ought to", "had better", "according to", "so far", "more and more",
      "so that", "hold on", "because of", "instead of", "such as", "a few", "a little", "as usual", "at home", "calm down", "cheer up",
      "break down", "belong to",
    ],
    capitalised: ["Smith", "Newcastle", "Africa", "Europe", "Greece"],
  },
  {
    // A phrase followed by the longer one built on it.
    runs: [{ entries: ["afraid of", "be afraid of"] }],
    include: ["whizz-kid", "millilitre", "encyclopaedia", "apologize", "metre"],
    only: { dotted: ["put ... down", "leave ... behind"] },
  },
);

/**
 * The series mixes orthographies: this volume has meter beside lorry, while C221 has metre. A
 * blanket ban on British or American forms would therefore contradict the include lists; only the
 * five -ise verbs are barred from all volumes.
 */
const d228 = junior(
  {
    key: "NiuJinShangHaiChuZhongD228", title: "牛津上海版八年级下册", isCurrent: true,
    first: ["average", "item", "product"], last: ["patient"], marks: "-'", maxAscRun: 5,
    phrases: [
      "switch off", "clean up", "on one's own", "be similar to", "run out of", "for the time being", "carry out", "come true", "cut down",
      "depend on", "dress up", "eat out", "fall asleep", "fill in", "get along with", "go on", "grow up", "hand in", "hurry up",
      "in the future", "in danger", "in order to", "join in", "keep fit", "laugh at", "listen to",
    ],
    capitalised: ["France", "Paris", "French"],
  },
  {
    runs: [{ entries: ["switch", "off", "switch off"] }, { entries: ["France", "Paris", "French"] }],
    include: ["world-famous", "lorry", "recognize", "sidewalk", "meter"],
    only: { apostrophe: ["on one's own"] },
  },
);

/**
 * The number 81 belongs to the shorter phrase, so the longer one follows at 82. Swapping the two
 * would state a different order. CD-ROM and short-term account for the hyphen in marks.
 */
const e199 = junior(
  {
    key: "NiuJinShangHaiChuZhongE199", title: "牛津上海版九年级上册", isCurrent: true,
    first: ["stair", "at a time", "plain"], last: ["forecast"], marks: ".-'", maxAscRun: 5,
    phrases: [
      "at a time", "not only ... but ...", "not only ... but also ...", "in one's opinion", "be responsible for", "look like", "make up",
      "on sale", "look out", "out of", "pay for", "put out", "point out", "put away", "put up", "run away", "see off", "set off",
      "set up", "show off", "sit down", "slow down", "stand up", "stay up", "take a photo", "take away", "take place",
    ],
    capitalised: ["Troy", "Trojan", "Greek", "Olympic", "CD-ROM", "DVD-ROM"],
  },
  {
    runs: [nth(81, "not only ... but ...", "not only ... but also ..."), { entries: ["Troy", "Trojan"] }],
    include: ["short-term", "marvellous", "memorize"],
    only: { dotted: ["not only ... but ...", "not only ... but also ..."], apostrophe: ["in one's opinion"] },
  },
);

/**
 * The closing entry "come up" is a phrase, so it is repeated in phrases. This is the one record
 * whose include list has no -ize verb; the other five name one each.
 */
const f141 = junior(
  {
    key: "NiuJinShangHaiChuZhongF141", title: "牛津上海版九年级下册", isCurrent: true,
    first: ["atmosphere", "global", "flood"], last: ["come up"], marks: ".'", maxAscRun: 5,
    phrases: [
      "compare ... to ...", "jump out of one's skin", "carbon dioxide", "come up", "be careful with", "global warming", "throw away",
      "turn off", "wait for", "work out", "worry about", "write down", "for example", "all over", "each other", "give away", "in time",
      "at once", "right away", "think about",
    ],
    capitalised: ["CFC", "European", "Antarctica"],
  },
  {
    runs: [{ entries: ["compare", "compare ... to ..."] }],
    include: ["petrol"],
    only: { dotted: ["compare ... to ..."], apostrophe: ["jump out of one's skin"] },
  },
);

/**
 * The order is that of the terms, and the repeats table points only from a later volume to earlier
 * ones. The array holds the same objects as the constants, so changes made in the loops show
 * through either name.
 */
const volumes = [a198, b197, c221, d228, e199, f141];
for (const v of volumes) {
  v.caseDistinct = true;
  // Whatever a volume already excludes is kept, and the Set drops doubles. The z spellings are in
  // the include lists, such as organize in A198 and memorize in E199, so adding one of those to
  // Z_VERBS would make a record contradict itself.
  v.exclude = [...new Set([...(v.exclude ?? []), ...Z_VERBS])];
}
// These three have no apostrophe in marks, and the empty list says that no entry carries one. The
// spread comes first so that the dotted lists of A198 and C221 survive; B197 sets no only of its
// own, and spreading undefined is harmless.
for (const v of [a198, b197, c221]) v.only = { ...v.only, apostrophe: [] };
// Twelve texts come back in a second volume each; nothing else is repeated.
seriesRepeats(volumes, {
  NiuJinShangHaiChuZhongC221: { NiuJinShangHaiChuZhongA198: ["set"], NiuJinShangHaiChuZhongB197: ["rest"] },
  NiuJinShangHaiChuZhongD228: { NiuJinShangHaiChuZhongA198: ["excuse"], NiuJinShangHaiChuZhongB197: ["clean up"] },
  NiuJinShangHaiChuZhongE199: {
    NiuJinShangHaiChuZhongA198: ["check"], NiuJinShangHaiChuZhongB197: ["order"], NiuJinShangHaiChuZhongC221: ["aim"], NiuJinShangHaiChuZhongD228: ["influence"],
  },
  NiuJinShangHaiChuZhongF141: {
    NiuJinShangHaiChuZhongA198: ["mind"], NiuJinShangHaiChuZhongB197: ["tie"], NiuJinShangHaiChuZhongC221: ["case"], NiuJinShangHaiChuZhongD228: ["while"],
  },
});
// The 沪教版牛津 volume of the same letter and count is another list.
b197.relations!.push({ rel: "shared", other: "LuJiaoNiuJinChuZhongB197", count: 18 });

const keys = volumes.map((v) => v.key);
// The figures hang together. The entry counts in the keys add up to 1184, and the repeats table
// names 2 + 2 + 4 + 4 = 12 texts, each found in two volumes, which leaves 1184 - 12 = 1172
// distinct. One more repeat would make these 1171 and 13.
f141.groups = [
  { kind: "distinct", lists: keys, count: 1172 },
  { kind: "inExactly", lists: keys, times: 2, count: 12 },
];

export const listFacts: ListFacts[] = volumes;
