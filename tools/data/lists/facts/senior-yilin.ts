// 译林版 senior-high volumes: three compulsory and four elective-compulsory.
import { nth, seriesRepeats } from "./school.ts";
import { foldedAsExact, textbook, withLessonPhrases } from "./senior.ts";
import type { ListFacts } from "./types.ts";

/**
 * Describes seven volumes one constant at a time, then gathers them in an array and completes them
 * together. The per-volume facts have to agree among themselves: each marked entry belongs in its
 * set, and the charset must admit its characters. The calls after the array compare volumes with
 * each other, so they need all seven records at once.
 */
const a = textbook({
  key: "YiLingGaoZhongA249",
  title: "译林版高中英语必修第一册",
  first: ["potential", "senior", "path"],
  last: ["app"],
  runs: [nth(50, "a.m.", "p.m."), nth(161, "in one's opinion")],
  include: ["make the most of", "through thick and thin"],
  phrases: 31,
  capitalised: [],
  dotted: ["a.m.", "p.m."],
  apostrophe: ["in one's opinion"],
  hyphenated: ["well-rounded", "well-meaning"],
  maxWords: 4,
  charset: "a-z .'-",
});
/**
 * "pull up" and "pull-up" are separate entries: the first counts among the 21 phrases, the second
 * belongs to the hyphenated set.
 */
const b = textbook({
  key: "YiLingGaoZhongB284",
  title: "译林版高中英语必修第二册",
  first: ["type", "comedy", "documentary"],
  last: ["flash"],
  runs: [nth(66, "pull up"), nth(92, "pull-up"), nth(95, "tai chi")],
  include: ["be caught up in"],
  phrases: 21,
  capitalised: ["Atlantic"],
  hyphenated: ["pull-up", "eye-catching"],
  maxWords: 4,
  charset: "a-zA-Z -",
});
const c = textbook({
  key: "YiLingGaoZhongC277",
  title: "译林版高中英语必修第三册",
  first: ["harm", "soil", "ecosystem"],
  last: ["marriage"],
  runs: [nth(198, "Wi-Fi")],
  phrases: 21,
  capitalised: ["Roman", "Wi-Fi"],
  hyphenated: ["cloud-capped", "Wi-Fi", "wide-ranging"],
  maxWords: 4,
  charset: "a-zA-Z -",
});
const d = textbook({
  key: "YiLingGaoZhongD314",
  title: "译林版高中英语选择性必修第一册",
  first: ["mood", "combination", "creamy"],
  last: ["unforgiving"],
  runs: [nth(89, "Polish"), nth(240, "frozen")],
  include: ["behaviour", "honour", "millimeter"],
  phrases: 0,
  capitalised: ["Cantonese", "Austrian", "Polish", "Confucianism", "Taoism"],
  hyphenated: ["like-minded"],
  maxWords: 4,
  charset: "a-zA-Z-",
});
/**
 * "state-of-the-art" holds no space, so it counts as one word and fits both `phrases: 0` and a
 * charset without a space.
 */
const e = textbook({
  key: "YiLingGaoZhongE314",
  title: "译林版高中英语选择性必修第二册",
  first: ["critical", "trap", "release"],
  last: ["pub"],
  runs: [nth(78, "BCE")],
  include: ["favour", "flavour", "specialize"],
  phrases: 0,
  capitalised: ["BCE"],
  hyphenated: ["half-marathon", "game-changing", "head-on", "fail-safe", "fine-tune", "state-of-the-art"],
  maxWords: 4,
  charset: "a-zA-Z-",
});
const f = textbook({
  key: "YiLingGaoZhongF288",
  title: "译林版高中英语选择性必修第三册",
  first: ["blooming", "unfold", "ethnically"],
  last: ["ban"],
  // Inflected forms are entries of their own.
  runs: [nth(192, "freeze", "froze", "frozen")],
  include: ["splendour", "labour"],
  phrases: 0,
  capitalised: ["Celtic", "Arctic", "Buddhist", "Homer"],
  maxWords: 4,
  charset: "a-zA-Z",
});
const g = textbook({
  key: "YiLingGaoZhongG263",
  title: "译林版高中英语选择性必修第四册",
  first: ["barely", "cigar", "appointment"],
  last: ["extension"],
  runs: [nth(66, "SOW"), nth(251, "polish")],
  include: ["endeavour", "industrialization"],
  phrases: 0,
  capitalised: ["SOW", "Germanic", "Confucius"],
  hyphenated: ["self-worth"],
  maxWords: 4,
  charset: "a-zA-Z-",
});

const volumes: ListFacts[] = [a, b, c, d, e, f, g];
// The first volume counts 31 phrases and names three, "in one's opinion" being counted once though
// it is listed twice, so it receives 28. The last four volumes count 0 and receive none.
withLessonPhrases(volumes);
// Only "frozen" stands in two volumes; "Polish" and "polish" are two words.
seriesRepeats(volumes, { YiLingGaoZhongF288: { YiLingGaoZhongD314: ["frozen"] } });
// "Polish" and "polish" differ in an exact comparison but meet once case is folded, so this pair's
// folded share is one above its exact share. The key is looked up either way round, which covers
// both volumes. YiLingGaoZhongG263 names "polish" itself and so does not get it in `exclude`,
// while the five volumes outside the pair do.
foldedAsExact(volumes, { "YiLingGaoZhongG263 YiLingGaoZhongD314": 1 });

export const listFacts: ListFacts[] = volumes;
