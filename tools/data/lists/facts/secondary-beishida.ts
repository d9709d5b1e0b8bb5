// 北师大版 junior volumes: three of the new edition (single lower-case words) and five
// of the older one. The file loads after the primary lists, so that its shares with
// the primary syllabus list are met against that finished list.
import { juniorBook, shares } from "./junior-books.ts";
import { DAYS, MONTHS } from "./shared.ts";
import { nth, seriesRepeats } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * The prefix goes into the volume keys and the repeat tables below. `seriesRepeats` looks volumes
 * up by key, and a key that differs between the two would make the pair disjoint without any
 * error.
 */
const P = "BeiShiDaChuZhong";

// ---------------------------------------------------------------- older edition

const A536_CAPITALISED = [
  "I", "Miss", "Mr", "Mrs", "OK", "PE", "DVD", "TV", "CD", "English", "Chinese", "French", "Happy birthday!", ...DAYS, "July", "Internet", "Olympics",
];
/**
 * Closing entries serve both as `last` and as part of `capitalised`, so a change here reaches
 * both. "the UK" belongs among the capitalised ones although its first letter is small.
 */
const A536_CLOSING = ["Australia", "Canada", "China", "the United Kingdom", "the UK", "America", "England", "Toronto"];
/**
 * An entry is listed once for each property it has: "Happy birthday!" is a phrase here and also
 * stands among the capitalised and the marked entries.
 */
const A536_PHRASES = [
  "physical education", "each other", "stand up", "sit down", "all over the world", "Happy birthday!", "the United Kingdom", "the UK",
  "good morning", "good afternoon", "good evening", "thank you", "excuse me", "how old", "look at", "come on", "get up", "go to school",
  "ice cream", "have breakfast", "at home",
];
/**
 * Two to twenty without "thirteen", which has a place of its own (78) in the same volume. This run
 * carries no position, so only its inner order is fixed.
 */
const COUNTING = ["two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"];
/**
 * Each phrase directly follows its two words: "stand", "up", "stand up" take places 251 to 253 and
 * "sit", "down", "sit down" 255 to 257, leaving 254 open.
 */
const a536 = juniorBook(
  {
    key: `${P}A536`, title: "北师大版初中英语七年级上册", first: ["you", "country", "hi"], last: A536_CLOSING,
    runs: [
      nth(78, "thirteen"), nth(178, "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety", "hundred"),
      nth(251, "stand", "up", "stand up"), nth(255, "sit", "down", "sit down"), nth(398, ...DAYS),
      { entries: COUNTING }, { entries: ["PE", "physical education"] }, { entries: ["TV", "television"] }, { entries: ["each", "each other"] },
    ],
    include: ["child", "man", "woman", "o'clock", "as"],
    seq: ["thirteen", "two"],
    capitalised: [...A536_CAPITALISED, ...A536_CLOSING],
    phrases: A536_PHRASES,
    marked: ["Happy birthday!", "o'clock"],
    caseDistinct: true,
  },
  false,
);

/**
 * "UK" and "United Kingdom" are different texts from "the UK" and "the United Kingdom" in the
 * volume before, so they are no repeats and don't belong in the table of shared entries.
 */
const B487_CLOSING = [
  "US", "United States", "Hong Kong", "London", "UK", "United Kingdom", "Arsenal", "Tian'anmen Square", "New York", "Sydney", "Terracotta", "Asia", "Africa",
];
/**
 * "not ... at all" is the one four-word phrase here, because the dots between spaces count as a
 * word of their own.
 */
const B487_PHRASES = [
  "police station", "post office", "not ... at all", "make one's bed", "try one's best", "United States", "Hong Kong", "United Kingdom",
  "Tian'anmen Square", "New York", "go shopping", "at the weekend", "take a walk", "on foot", "by bus", "get on", "get off", "turn left",
  "turn right", "go straight", "next to", "in front of", "a lot of", "look after", "take photos", "have fun", "go swimming",
  "listen to music", "do housework", "wash clothes", "how much",
];
/**
 * "July" is already named by the first volume, and the repeats stated between the two volumes
 * don't include it, so this volume takes the other eleven months.
 */
const NOT_JULY = MONTHS.filter((m) => m !== "July");
const b487 = juniorBook(
  {
    key: `${P}B487`, title: "北师大版初中英语七年级下册", first: ["daily", "routine", "tooth"], last: B487_CLOSING,
    runs: [
      nth(41, "not ... at all"), nth(115, "police", "station", "police station", "post", "office", "post office"), nth(231, ...NOT_JULY),
      { entries: ["km", "kilometre"] }, { entries: ["kilo", "kilogramme", "kg"] },
    ],
    include: ["onto", "leaf", "mouse", "after-school", "make one's bed", "try one's best", "T-shirt", "Ms"],
    capitalised: [...NOT_JULY, "T-shirt", "Ms", ...B487_CLOSING],
    phrases: B487_PHRASES,
    marked: ["make one's bed", "after-school", "not ... at all", "try one's best", "T-shirt", "Tian'anmen Square"],
    caseDistinct: false,
  },
  false,
);
// These positions count from 0, unlike those given to `nth`. The months start at place 231, index
// 230, so "May", the fifth, is at 234; dropping July does not move it, since July comes later.
b487.casePairs = [{ first: "may", second: "May", at: 182, secondAt: 234 }];
// "may" and "May" fall together once case is ignored, so 487 entries leave 486 different ones. The
// same pair is why `caseDistinct` is false for this volume.
b487.stats = [{ metric: "distinctFolded", value: 486 }];

const C384_CLOSING = ["France", "Germany", "Japan", "Russia", "Brazil", "the North Pole", "the South Pole", "Thailand", "Bigfoot", "Scotland"];
/**
 * "to one's surprise" is here for its apostrophe, the others for their hyphens. The list is used
 * for both `include` and `marked`, which keeps the two in step.
 */
const C384_MARKED = ["push-up", "sit-up", "after-class", "horse-riding", "horse-rider", "pull-up", "ping-pong", "clean-up", "to one's surprise"];
/**
 * "Olympic" does not repeat the first volume's "Olympics", as repeats are compared by exact text.
 * "nature", one of the opening entries, does come back in the last volume and is stated there.
 */
const c384 = juniorBook(
  {
    key: `${P}C384`, title: "北师大版初中英语八年级上册", first: ["programme", "cartoon", "nature"], last: C384_CLOSING,
    include: ["height", "Olympic", "Christmas", "UFO", ...C384_MARKED],
    capitalised: ["Olympic", "Christmas", "UFO", ...C384_CLOSING],
    phrases: [
      "the North Pole", "the South Pole", "to one's surprise", "sports meeting", "table tennis", "high jump", "long jump", "play chess",
      "go fishing", "have a try", "be good at", "take part in", "at least", "give up", "keep fit", "work out", "cheer up", "so far",
      "be interested in", "find out", "such as", "look for", "wild animal", "rain forest", "in the wild",
    ],
    marked: C384_MARKED,
    caseDistinct: true,
  },
  false,
);

const D383_MARKED = [
  "e-book", "e-ticket", "X-ray", "decision-making", "problem-solving", "face-to-face", "Mid-Autumn Festival", "on one's own", "good-looking",
  "great-grandpa", "great-grandma", "second-hand",
];
/**
 * Only the final entry is quoted for the end of this volume. Entries such as "X-ray" and
 * "Mid-Autumn Festival" have to appear under both `capitalised` and `marked`.
 */
const d383 = juniorBook(
  {
    key: `${P}D383`, title: "北师大版初中英语八年级下册", first: ["technology", "future", "electronic"], last: ["case"],
    runs: [{ entries: ["ID", "identification"] }, { entries: ["yourself", "yourselves"] }],
    include: ["LCD", "American", "Thanksgiving", "German", "British", ...D383_MARKED],
    capitalised: ["ID", "LCD", "X-ray", "American", "Thanksgiving", "Dragon Boat Festival", "Mid-Autumn Festival", "German", "British"],
    phrases: [
      "at the same time", "from time to time", "on one's own", "Dragon Boat Festival", "Mid-Autumn Festival", "in the future", "video game",
      "mobile phone", "make friends", "look up", "search for", "instead of", "because of", "get on with", "make a decision", "solve problems",
      "try out", "come up with", "depend on", "worry about", "be afraid of", "laugh at", "look forward to", "in fact", "as well",
      "for example", "a few", "used to", "take care of", "pay for", "turn on", "turn off",
    ],
    marked: D383_MARKED,
    caseDistinct: true,
  },
  true,
);

/**
 * These five follow "nationality" at the very start, so they go into `first`. "Asian", "European"
 * and "Italian" have no quoted place and are only named in `include`.
 */
const E464_NATIONS = ["Australian", "Canadian", "Indian", "Japanese", "Russian"];
const E464_CLOSING = ["West", "Oxford", "Harvard", "NBA", "Hollywood", "Antarctic", "Atlantic Ocean", "Europe", "Macau", "Arctic", "Nobel Prize"];
/**
 * "inc." is the one entry with a full stop, and "make up one's mind" the one with an apostrophe.
 */
const E464_MARKED = [
  "how-to", "well-known", "left-handed", "ice-skate", "make up one's mind", "hard-working", "co-founder", "inc.", "north-west", "sub-zero", "first-ever",
];
const e464 = juniorBook(
  {
    key: `${P}E464`, title: "北师大版初中英语九年级全册", first: ["nationality", ...E464_NATIONS], last: E464_CLOSING,
    runs: [{ entries: ["co-founder", "inc.", "incorporated"] }, { entries: ["lab", "laboratory"] }, { entries: ["cm", "centimetre"] }],
    include: ["Asian", "European", "Italian", "Wristies", "Earth", "DNA", ...E464_MARKED],
    capitalised: [...E464_NATIONS, "Asian", "European", "Italian", "Wristies", "Earth", "DNA", ...E464_CLOSING],
    phrases: [
      "make up one's mind", "enjoy oneself", "Atlantic Ocean", "Nobel Prize", "get along with", "be proud of", "set up", "take place",
      "in the end", "as a result", "by the way", "in order to", "so that", "no longer", "at the beginning", "more than", "at present",
      "be known as", "carry on", "go through", "put up", "deal with", "think about", "make sure", "on time", "in public", "get ready for",
      "keep in touch", "pick up", "give away", "run out", "fall asleep", "wake up", "take off", "put off", "hand in", "point out",
      "come true", "turn down", "be full of", "agree with", "ever since", "all the time",
    ],
    marked: E464_MARKED,
    caseDistinct: true,
  },
  true,
);

/**
 * Order matters: `seriesRepeats` compares a volume only with those before it here, so a repeat
 * must be stated under the later volume of its pair. The counts given to `e464.groups` follow this
 * order too.
 */
const older = [a536, b487, c384, d383, e464];
// Phrases of two to four words; the four-word ones are exactly those quoted.
const FOUR_WORDS: [ListFacts, number][] = [[a536, 1], [b487, 1], [c384, 0], [d383, 2], [e464, 1]];
// The first pattern describes four parts separated by single spaces, the second five or more. In
// the fourth volume "at the same time" and "from time to time" make up its 2. Adding a longer
// phrase to a volume means changing its number above.
for (const [v, count] of FOUR_WORDS) v.patternCounts = [{ pattern: "\\S+( \\S+){3}", count }, { pattern: "\\S+( \\S+){4,}", count: 0 }];
// All ten pairs of the five volumes have stated repeats. The call also copies names one volume has
// and the other does not share into the other's `exclude`, so entries must be named in the volumes
// before this point; later additions would not be kept apart.
seriesRepeats(older, {
  [`${P}B487`]: { [`${P}A536`]: ["kind", "heavy", "close", "open", "key"] },
  [`${P}C384`]: {
    [`${P}A536`]: ["funny", "quiet", "exciting", "boring", "popular", "hobby", "collect", "comedy"],
    [`${P}B487`]: ["race", "bicycle", "ride", "match", "team", "win", "prize", "club", "event"],
  },
  [`${P}D383`]: { [`${P}A536`]: ["book", "pretty"], [`${P}B487`]: ["plan", "trainer"], [`${P}C384`]: ["touch", "present", "care"] },
  [`${P}E464`]: {
    [`${P}A536`]: ["country", "speak", "city", "language", "famous", "world", "flag", "capital"],
    [`${P}B487`]: ["trip", "island", "travel", "ticket", "map", "hotel", "visit", "journey", "ocean"],
    [`${P}C384`]: ["nature", "environment", "protect", "wild", "danger", "rubbish", "pollution", "recycle", "planet"],
    [`${P}D383`]: ["technology", "computer", "invent", "invention", "robot", "scientist", "machine", "electricity"],
  },
});
// The older volumes hold no irregular plural, though some hold the singular.
const NEW_PLURALS = ["wives", "policemen", "lives", "bookshelves", "teeth", "snowmen", "scarves", "chairmen", "wolves", "shelves", "leaves", "knives"];
// The twelve plurals are those the new volumes name, so none of them can count as shared with an
// older one. "kilogram" joins them because the second older volume spells it "kilogramme". The
// existing `exclude` is spread in first to keep what `seriesRepeats` put there.
for (const v of older) v.exclude = [...new Set([...(v.exclude ?? []), ...NEW_PLURALS, "children", "men", "women", "mice", "kilogram"])];

// ---------------------------------------------------------------- new edition

/** A new-edition volume: single lower-case words, its hyphenated and dotted entries exactly these. */
const fresh = (key: string, title: string, first: string[], last: string[], charset: string, hyphenated: string[], extra: Partial<ListFacts>) => {
  // Only the hyphenated entries are passed as marked; a volume with dotted or accented entries
  // sets those on `only` after this function returns.
  const f = juniorBook({ key, title, first, last, capitalised: [], phrases: [], marked: hyphenated, caseDistinct: true }, true);
  // Replaces the charset so that capitals and spaces are ruled out and each volume can admit just
  // its own extra characters.
  f.charset = charset;
  // Later sources win in `Object.assign`, so `include` and `exclude` are rebuilt in the last
  // object. With `extra` alone, its lists would replace those already on the record instead of
  // adding to them. Its `runs`, by contrast, do replace any set before.
  Object.assign(f, extra, {
    include: [...(f.include ?? []), ...hyphenated, ...(extra.include ?? [])],
    exclude: [...(f.exclude ?? []), ...(extra.exclude ?? [])],
  });
  return f;
};
/**
 * "wives" at place 4 comes right after the three opening entries, the last of which is "wife".
 * Place 81, between "a.m." and "p.m.", is left open.
 */
const y226 = fresh(
  `${P}26Y226`, "北师大版初中英语七年级上册(新版)", ["grandparent", "husband", "wife"], ["afraid"], "a-z.\\-",
  ["after-school", "e-pal", "ice-skate"],
  {
    runs: [
      nth(4, "wives"), nth(80, "a.m."), nth(82, "p.m."), nth(99, "dining", "hall"), nth(206, "each", "other"),
      { entries: ["policeman", "policemen"] }, { entries: ["life", "lives"] }, { entries: ["bookshelf", "bookshelves"] },
      { entries: ["lab", "laboratory"] }, { entries: ["gym", "gymnasium"] }, { entries: ["fridge", "refrigerator"] }, { entries: ["application", "app"] },
    ],
    include: ["water", "onto", "personality", "as", "singer"],
  },
);
// Without this the two dotted entries, named above only in `runs`, would be missing from the list
// of permitted ones.
y226.only!.dotted = ["a.m.", "p.m."];
/**
 * The charset admits é for "café" alone, at place 73. The nine foods from "pear" to "onion" fill
 * places 44 to 52.
 */
const y362 = fresh(
  `${P}26Y362`, "北师大版初中英语七年级下册(新版)", ["daily", "routine", "leave"], ["leaf", "leaves"], "a-z\u00e9\\-",
  ["man-made", "fast-food", "first-time"],
  {
    runs: [
      nth(44, "pear", "watermelon", "lemon", "strawberry", "carrot", "cabbage", "pepper", "cucumber", "onion"), nth(73, "caf\u00e9"),
      { entries: ["tooth", "teeth"] }, { entries: ["snowman", "snowmen"] }, { entries: ["scarf", "scarves"] }, { entries: ["chairman", "chairmen"] },
      { entries: ["wolf", "wolves"] }, { entries: ["shelf", "shelves"] }, { entries: ["yourself", "yourselves"] },
      { entries: ["kg", "kilogram"] }, { entries: ["km", "kilometre"] },
    ],
    include: ["train", "high", "light", "play", "height"],
    exclude: ["kilogramme"],
  },
);
// Names the entry that needs the é in this volume's charset; the two must change together.
y362.only!.nonAscii = ["caf\u00e9"];
/**
 * "app" comes before "application" here but after it in the first new volume. Both words are
 * stated as repeats below, and each volume keeps its own order.
 */
const y409 = fresh(
  `${P}26Y409`, "北师大版初中英语八年级上册(新版)", ["purpose", "baseball", "host"], ["victory"], "a-z\\-",
  ["push-up", "pull-up", "sit-up", "good-looking", "make-up", "hard-working", "house-warming", "get-together"],
  {
    runs: [
      { entries: ["app", "application"] }, { entries: ["knife", "knives"] },
      { entries: ["text", "message"] }, { entries: ["social", "media"] }, { entries: ["solar", "system"] },
    ],
    include: ["book", "stand", "onto", "personality", "as", "singer", "height"],
  },
);
/**
 * The third volume must stay last, since its repeats refer to the two before it.
 */
const fresher = [y226, y362, y409];
// No repeats are stated between the first two new volumes, so that pair becomes disjoint. The
// seven words listed are added to `include` on both sides.
seriesRepeats(fresher, {
  [`${P}26Y409`]: { [`${P}26Y226`]: ["onto", "personality", "as", "singer", "app", "application"], [`${P}26Y362`]: ["height"] },
});
// No capitalised entry of the older volumes stands in the new ones, in any case.
const oldCapitals = older.flatMap((v) => v.only!.capitalised!).filter((t) => !t.includes(" ")).map((t) => t.toLowerCase());
// The capitalised entries were lower-cased and phrases left out because these volumes hold single
// lower-case words: "Miss" bars "miss", and "May" bars "may".
for (const v of fresher) v.exclude = [...new Set([...(v.exclude ?? []), ...oldCapitals, "i"])];

// New and older volume of one term share part of their entries, neither holding the other.
const sameTerm: [ListFacts, ListFacts, number][] = [[y226, a536, 66], [y362, b487, 116], [y409, c384, 75], [y409, d383, 76]];
// The third new volume is paired with both older volumes of its year, so it gets two shares, 75
// and 76. Creating `relations` when absent also lets the next statement push to it directly.
for (const [n, o, k] of sameTerm) (n.relations ??= []).push(shares(o.key, k), { rel: "noContainment", other: o.key });
// The largest set of the shared entries in the same relative order in both (not stated for the fourth pair).
sameTerm.slice(0, 3).forEach(([n, o], i) => n.relations!.push({ rel: "commonSubsequence", other: o.key, count: [16, 34, 11][i]! }));

// Shares with the primary-to-junior word list.
const PRIMARY: [ListFacts, number][] = [[a536, 313], [b487, 109], [c384, 10], [d383, 4], [e464, 6], [y362, 4]];
// The second new volume gets its share of 4 here, which is why the loop below passes over it when
// adding shares.
for (const [v, k] of PRIMARY) (v.relations ??= []).push(shares("Primary440", k));
// The new lists' shares with it are exactly these entries.
for (const [v, both] of [[y226, ["water", "afraid"]], [y362, ["train", "high", "light", "play"]], [y409, ["book", "stand"]]] as const) {
  // Skipping `y362` avoids stating the same share twice; its four words are still added to
  // `include`.
  if (v !== y362) v.relations!.push(shares("Primary440", both.length));
  v.include = [...new Set([...(v.include ?? []), ...both])];
}

// Entries of the new volumes that some older volume holds; with the repeats above,
// the eight lists hold 2,469 different texts.
const OLDER = older.map((v) => v.key);
// Of these 188, 66 are shared with the first older volume, so the other 122 come from the
// remaining four.
y226.groups = [{ kind: "alsoIn", lists: OLDER, mode: "any", count: 188 }];
// Here 116 of the 271 are in the older volume of the same term, which leaves 155 held only by
// other older volumes.
y362.groups = [{ kind: "alsoIn", lists: OLDER, mode: "any", count: 271 }];
// The older volumes have 2,254 entries with 63 repeats, so 2,191 texts; the new ones 997 with 7,
// so 990. The three overlaps sum to 715, less 3 for "onto", "as" and "height", which two new
// volumes and an older one hold: 712. That gives 2,191 + 990 - 712 = 2,469.
y409.groups = [
  { kind: "alsoIn", lists: OLDER, mode: "any", count: 256 },
  { kind: "distinct", lists: [...OLDER, ...fresher.map((v) => v.key)], count: 2469 },
];
// Repeats per volume from the second on, summed from the table above: 5, then 8 + 9 = 17, 2 + 2 +
// 3 = 7 and 8 + 9 + 9 + 8 = 34. A word added to that table changes its figure here and the 2,469
// above.
e464.groups = [{ kind: "repeats", lists: OLDER, counts: [5, 17, 7, 34] }];

// The older volumes are built first; the new ones meet their shares with them.
export const listFacts: ListFacts[] = [...older, ...fresher];
