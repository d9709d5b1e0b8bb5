// 北师大版 senior-high volumes: three compulsory and four elective-compulsory.
import { nth, seriesRepeats } from "./school.ts";
import { foldedAsExact, textbook, withLessonPhrases } from "./senior.ts";
import type { ListFacts } from "./types.ts";

// British forms throughout; the American ones stand nowhere.
const AMERICAN = ["organize", "organization", "analyze", "behavior", "humor", "defense", "fiber", "apologize", "labor-saving", "labor"];

/** The closing block of 必修... 第四册: fifteen persons' names ("Bond" the fourteenth), then five places. */
const NAMES_G = [
  "Einstein", "Mozart", "Picasso", "Tolstoy", "Tu Youyou", "Curie", "Newton", "Galileo", "Lin Qiaozhi", "Hawking", "Jane Goodall",
  "Beethoven", "Turing", "Bond", "Fleming",
];
/**
 * Together with the fifteen names this makes the last 20 entries. Both arrays are spread into last
 * and capitalised below, so a change here moves both at once.
 */
const PLACES_G = ["Roseto", "University of Cambridge", "England", "London", "Canada"];

/**
 * The British forms in include are the counterparts of words in AMERICAN. With no capitals in the
 * volume, the charset can stay at small letters, space and hyphen.
 */
const a = textbook({
  key: "BeiShiDaGaoZhongA333",
  title: "北师大版高中英语必修一",
  first: ["senior", "secondary", "stressful"],
  last: ["humbly"],
  include: ["am", "organise", "behaviour"],
  exclude: AMERICAN,
  phrases: 33,
  capitalised: [],
  hyphenated: ["warm-up"],
  initialCapitals: 0,
  charset: "a-z -",
});
/**
 * "2D" holds a capital but begins with a digit, so capitalised has five entries and
 * initialCapitals is 4. The digit 2 occurs twice, in "2D" and in "2-dimensional".
 */
const b = textbook({
  key: "BeiShiDaGaoZhongB301",
  title: "北师大版高中英语必修二",
  first: ["app", "enable", "convenience"],
  last: ["in spite of"],
  runs: [{ entries: ["VR", "AR", "MR"] }],
  include: ["analyse", "organisation"],
  exclude: AMERICAN,
  phrases: 14,
  capitalised: ["VR", "AR", "MR", "Mrs", "2D"],
  dotted: ["have ... in mind", "apart from ..."],
  hyphenated: ["self-focused", "2-dimensional", "thought-provoking", "self-evident"],
  initialCapitals: 4,
  charset: "a-zA-Z2 .-",
  charCounts: { "2": 2 },
});
/**
 * No entry here has a gap written with dots, so the charset leaves the full stop out; adding one
 * would need both dotted and the charset changed.
 */
const c = textbook({
  key: "BeiShiDaGaoZhongC256",
  title: "北师大版高中英语必修三",
  first: ["opera", "band", "performance"],
  last: ["outcome"],
  include: ["pm", "humour", "defence"],
  exclude: AMERICAN,
  phrases: 13,
  capitalised: [],
  hyphenated: ["best-selling", "just-me-ism", "clean-burning", "waste-to-energy", "near-surface", "build-up"],
  initialCapitals: 0,
  charset: "a-z -",
});
/**
 * "Atlantic" is the closing entry and also one of the two capitalised ones. The full stop in the
 * charset is there for "devote ... to".
 */
const d = textbook({
  key: "BeiShiDaGaoZhongD288",
  title: "北师大版高中英语选择性必修第一册",
  first: ["trait", "niece", "nephew"],
  last: ["Atlantic"],
  include: ["fibre"],
  exclude: AMERICAN,
  phrases: 15,
  capitalised: ["Mandela", "Atlantic"],
  dotted: ["devote ... to"],
  hyphenated: ["hard-wired"],
  initialCapitals: 2,
  charset: "a-zA-Z .-",
});
/**
 * "well-being" must stay in hyphenated here and in volume G, since the EG pair below lists it as
 * shared.
 */
const e = textbook({
  key: "BeiShiDaGaoZhongE337",
  title: "北师大版高中英语选择性必修第二册",
  first: ["comedy", "pretend", "humorous"],
  last: ["withdrawal"],
  include: ["apologise"],
  exclude: AMERICAN,
  phrases: 4,
  capitalised: ["Saturn", "Leo", "Latin", "BCE"],
  hyphenated: ["well-being", "middle-aged", "far-reaching", "well-rounded", "up-to-date", "non-fiction", "high-definition"],
  initialCapitals: 4,
  charset: "a-zA-Z -",
});
const f = textbook({
  key: "BeiShiDaGaoZhongF306",
  title: "北师大版高中英语选择性必修第三册",
  first: ["lawyer", "assistant", "physician"],
  last: ["astronomer"],
  exclude: AMERICAN,
  phrases: 3,
  capitalised: ["CV", "AI", "CE"],
  dotted: ["take ... for granted"],
  hyphenated: ["bio-technology", "part-time"],
  initialCapitals: 3,
  charset: "a-zA-Z .-",
});
/**
 * Positions count from 1 in nth and from 0 in casePairs, so "bond" is 34 there and 33 here. "Bond"
 * is fourteenth of the closing 20: in 256 entries these start at index 236, and 236 + 13 = 249.
 * The 21 initial capitals are "PhD" plus the 20 names and places.
 */
const g = textbook({
  key: "BeiShiDaGaoZhongG256",
  title: "北师大版高中英语选择性必修第四册",
  first: ["clinic", "gallery", "grocery"],
  last: [...NAMES_G, ...PLACES_G],
  runs: [nth(34, "bond"), nth(217, "in spite of")],
  exclude: AMERICAN,
  phrases: 7,
  capitalised: ["PhD", ...NAMES_G, ...PLACES_G],
  hyphenated: ["closely-knit", "tear-stained", "self-control", "well-being", "labour-saving"],
  initialCapitals: 21,
  charset: "a-zA-Z -",
  casePairs: [{ first: "bond", second: "Bond", at: 33, secondAt: 249 }],
});

/** Entries in exactly two volumes, by volume pair (letters). */
const TWO: Record<string, string[]> = {
  AB: ["eighth", "notebook", "beast", "outline"],
  AC: ["behalf"],
  AD: ["shark", "vertical", "instant", "worldwide", "trainer", "pioneer", "textbook", "shrink", "wheat", "fierce", "kingdom", "tyre", "unfair"],
  AE: ["discount", "ladder", "jungle", "hurricane", "classify", "skip"],
  AF: ["ambassador", "aggression", "robot"],
  AG: ["feather", "unfold", "collar", "monkey"],
  BC: ["lightning", "memorial", "disturb", "disappointment"],
  BD: ["sleeve", "slavery", "blank", "cure", "mineral", "hunger", "spare", "equality", "deliberately", "regret", "carrot"],
  BE: ["cheer", "chew", "steak", "transport", "conscience", "scratch", "interval", "awake"],
  BF: ["bacterium", "harmony", "goat", "banana", "palace", "peasant", "supermarket", "neat", "mobile", "beard"],
  BG: ["in spite of", "deposit", "brake", "forbid", "voluntary", "valid", "happily", "thread"],
  CD: ["unhappy", "tourism", "suite", "straw", "fragile", "globe", "chemistry", "headache", "fantastic"],
  CE: [
    "warmth", "policeman", "suitable", "graduation", "drill", "cruel", "grape", "cottage", "clay", "invention", "balloon", "fare",
    "homework", "sofa", "sweater", "rubber", "bucket", "marble",
  ],
  CF: ["explicit", "arrow", "harvest", "brave"],
  CG: ["sunny", "swell", "shorts", "bride"],
  DE: ["biography", "seldom", "vague", "zero", "foreigner"],
  DF: ["twentieth"],
  DG: ["delight", "academy", "till", "skilled"],
  EF: ["boring", "warehouse", "butterfly", "accelerate"],
  EG: ["well-being", "drown", "nationwide"],
  FG: ["spit", "laundry"],
};
/** Entries in three volumes. */
const THREE: [string, string][] = [["wave", "ABF"], ["drug", "BCD"], ["million", "BDG"], ["emotional", "CDF"]];

/**
 * The order must follow the letters A to G, because the next line pairs each volume with a letter
 * by its index.
 */
const volumes: ListFacts[] = [a, b, c, d, e, f, g];
const byLetter = new Map(volumes.map((v, i) => ["ABCDEFG"[i]!, v.key]));
/**
 * Outer key the later volume, inner key the earlier one, then the shared entries. Volume B against
 * A ends up with five: the four under AB, then "wave" from the triples.
 */
const repeats: Record<string, Record<string, string[]>> = {};
/**
 * Files one entry under a pair, creating the inner record and array on first use. x must be the
 * earlier letter and y the later, or the entry lands under the wrong volume. Nothing removes
 * duplicates, so an entry belongs in TWO or in THREE, not in both.
 */
const share = (x: string, y: string, t: string) => {
  const later = byLetter.get(y)!;
  const earlier = byLetter.get(x)!;
  ((repeats[later] ??= {})[earlier] ??= []).push(t);
};
// The two characters of the pair are the two volumes: "AD" files "shark" under volume D as a
// repeat from A.
for (const [pair, ts] of Object.entries(TWO)) for (const t of ts) share(pair[0]!, pair[1]!, t);
// The string is destructured character by character. An entry in three volumes is a repeat for
// each of its three pairs: "drug" with "BCD" is filed for B and C, B and D, and C and D.
for (const [t, [x, y, z]] of THREE) {
  share(x!, y!, t);
  share(x!, z!, t);
  share(y!, z!, t);
}
withLessonPhrases(volumes);
// Both loops must have filled the map before it is handed over here.
seriesRepeats(volumes, repeats);
// No two entries of different volumes differ only in case.
foldedAsExact(volumes);

/**
 * The same array and objects the helpers above were given, so what they set on a volume is
 * exported with it.
 */
export const listFacts: ListFacts[] = volumes;
