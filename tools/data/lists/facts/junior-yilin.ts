// 译林版牛津英语 junior volumes: four of the new edition (single words, no capital but
// that of "three-D") and six of the older edition, one run each in the volume's order.
import { juniorBook, shares } from "./junior-books.ts";
import { nth, seriesRepeats, stretch } from "./school.ts";
import { namedEntries } from "../generate.ts";
import type { ListFacts, Run } from "./types.ts";

/**
 * Every key in this file starts with this prefix, for old and new volumes alike, and the sharing
 * tables further down rebuild keys from it, as in `${P}${o}` with "A323". The digits that close a
 * key match the volume's number of entries, and the totals in the groups add up from them.
 */
const P = "YiLingNiuJinChuZhong";

/** Neighbouring pairs (or triples) anywhere in the list. */
const pairs = (...xs: string[][]): Run[] => xs.map((entries) => ({ entries }));

// ---------------------------------------------------------------- older edition

const a323 = juniorBook(
  {
    key: `${P}A323`, title: "译林版牛津英语七年级上册", first: ["oh", "e-dog", "master"], last: ["include"],
    runs: pairs(["OK", "okay"], ["USA", "United States of America"], ["phone", "telephone"], ["kilo", "kilogram"], ["trainer", "sneaker"],
      ["sweet", "candy"], ["life", "lives"], ["tooth", "teeth"]),
    sections: [
      { ...stretch(1, 100), include: ["biology", "geography", "history"] },
      { ...stretch(170, 270), include: ["hamburger", "watermelon", "chocolate"] },
      { ...stretch(290, 323), include: ["cotton", "silk", "wool", "leather"] },
    ],
    include: ["CD", "Christmas", "T-shirt", "o'clock", "a.m.", "p.m.", "practise", "grey"],
    capitalised: ["OK", "USA", "CD", "United States of America", "Christmas", "T-shirt"],
    phrases: [
      "United States of America", "from ... to ...", "both ... and ...", "excuse me", "get up", "moon cake", "living room", "of course",
      "good morning", "good afternoon", "nice to meet you", "come in", "sit down", "go to school", "have lunch", "do homework",
      "play football", "go swimming", "go to bed", "at home", "in the morning", "on time", "after school", "have fun", "be good at",
      "go shopping", "a lot of", "lots of", "look at", "listen to", "want to", "come on", "how much", "how often", "help yourself",
      "table tennis", "ice cream", "fast food", "make friends", "have a good time", "take care", "be late for", "in the evening",
      "dance class", "at weekends", "wait for", "what about", "talk about", "learn about", "think about", "keep healthy",
    ],
    marked: ["e-dog", "T-shirt", "o'clock", "a.m.", "p.m.", "from ... to ...", "both ... and ..."],
    caseDistinct: true,
  },
  false,
);

/**
 * An entry is named under each class it falls into, so "United Kingdom" stands under both
 * capitalised and phrases, "X-ray" under capitalised and marked, and "as ... as" under phrases and
 * marked. A new entry of mixed kind has to go into each matching array. The triples state an order
 * as well: "km" stands between "kilometre" and "kilometer".
 */
const b425 = juniorBook(
  {
    key: `${P}B425`, title: "译林版牛津英语七年级下册", first: ["palace", "next to", "town"], last: ["noisy"],
    runs: pairs(["UK", "United Kingdom"], ["kilometre", "km", "kilometer"], ["centimetre", "cm", "centimeter"], ["centre", "center"],
      ["metre", "meter"], ["neighbour", "neighbor"], ["neighbourhood", "neighborhood"], ["theatre", "theater"], ["towards", "toward"],
      ["fridge", "refrigerator"], ["3-D", "three-D"], ["better", "good", "well"], ["could", "can"], ["foot", "feet"], ["knife", "knives"],
      ["policeman", "policemen"], ["postman", "postmen"], ["leaf", "leaves"], ["fireman", "firemen"], ["mouse", "mice"]),
    include: ["Canada", "France", "Japan", "Russia", "London", "Western", "Italian", "X-ray", "north-east", "broken", "miaow"],
    capitalised: ["Canada", "France", "Japan", "Russia", "UK", "United Kingdom", "London", "Western", "Italian", "3-D", "three-D", "X-ray"],
    phrases: [
      "next to", "United Kingdom", "as ... as", "call sb. back", "help sb. with sth.", "do one's best", "try one's best", "no problem",
      "just a minute", "roller coaster", "take a message", "call back", "hold on", "turn left", "turn right", "go along", "go across",
      "get off", "get on", "on foot", "by bus", "far from", "in front of", "far away", "on the left", "on the right",
      "at the end of", "in the middle of", "look after", "take a walk", "fly a kite", "have a picnic", "go camping", "go straight",
      "look for", "find out", "put on", "take off", "wake up", "at night", "feel sad", "be afraid of", "be careful", "shopping mall",
      "village house", "town centre", "for example", "a little", "a few", "come back", "go out", "out of", "run after", "on duty",
      "fire station", "police station",
    ],
    marked: ["north-east", "X-ray", "3-D", "three-D", "call sb. back", "help sb. with sth.", "do one's best", "try one's best", "as ... as"],
    caseDistinct: true,
  },
  false,
);

/**
 * The sixteen entries from "advertisement" to "movie" are one run and not eight pairs, because the
 * pairs also follow one another without a gap; splitting the run would lose that. "worse" and
 * "worst" are held while "bad" is not, hence the exclusion.
 */
const c453 = juniorBook(
  {
    key: `${P}C453`, title: "译林版牛津英语八年级上册", first: ["thirsty", "honest", "secret"], last: ["behind"],
    runs: [
      { entries: ["sec.", "second"] }, { entries: ["humour", "humor"] }, { entries: ["further", "farther", "far", "furthest", "farthest"] },
      { entries: ["lost", "get lost"] },
      { entries: ["advertisement", "ad", "biscuit", "cookie", "lorry", "truck", "rubber", "eraser", "football", "soccer", "holiday", "vacation", "autumn", "fall", "cinema", "movie"] },
      ...pairs(["shelf", "shelves"], ["wolf", "wolves"], ["fisherman", "fishermen"], ["snowman", "snowmen"]),
    ],
    include: ["British", "American", "French", "Australia", "Internet", "DIY", "good-looking", "worse", "worst", "frozen", "colourful"],
    exclude: ["bad"],
    capitalised: ["British", "American", "French", "Australia", "Internet", "DIY"],
    phrases: [
      "get lost", "not only ... but", "not ... at all", "enjoy oneself", "by oneself", "science fiction", "look up", "make money",
      "be kind to", "be willing to", "share with", "on the other hand", "at least", "all the time", "in the sun", "take part in",
      "at the top of", "the number of", "turn off", "go on a trip", "go hiking", "spend time", "cheer up", "bird watching",
      "nature reserve", "wild animal", "in danger", "in fact", "care about", "instead of", "right away", "as well",
      "arrive at", "be ready to", "give up", "hear of", "take photos", "fall down", "a piece of", "make a list", "in order to", "set up",
    ],
    marked: ["sec.", "good-looking", "not only ... but", "not ... at all"],
    caseDistinct: true,
  },
  false,
);

/**
 * The order inside a pair is a fact about the list: "programme" comes before "program", but
 * "realize" before "realise". Sorting or swapping the two forms changes what is stated. "mouse"
 * and "mice" are neighbours in the seventh-grade second volume too, which is why REPEATED names
 * both under BD.
 */
const d369 = juniorBook(
  {
    key: `${P}D369`, title: "译林版牛津英语八年级下册", first: ["past", "present", "just"], last: ["power"],
    runs: pairs(["travelling", "traveling"], ["programme", "program"], ["realize", "realise"], ["organization", "organisation"],
      ["organize", "organise"], ["wife", "wives"], ["mouse", "mice"]),
    include: ["Asia", "Africa", "Europe", "America", "England", "Germany", "India", "Australian", "European", "French", "Canadian", "Roman", "the Olympics", "world-famous", "hidden"],
    capitalised: ["Asia", "Africa", "Europe", "America", "England", "Germany", "India", "Australian", "European", "French", "Canadian", "Roman", "the Olympics"],
    phrases: [
      "the Olympics", "in one's way", "at the same time", "sleeping bag", "grow up", "in the past", "no longer", "used to",
      "move into", "be proud of", "take place", "more than", "on show", "come out", "be born", "pay a visit", "hear from",
      "a number of", "in the end", "at first", "look like", "get close to", "deal with", "be able to", "be made of", "at the beginning",
      "hundreds of", "all over", "all kinds of", "such as", "because of", "a kind of", "each other", "get together",
      "in the future", "keep in touch", "walk through", "put up", "give away", "carry out",
    ],
    marked: ["world-famous", "in one's way"],
    caseDistinct: true,
  },
  false,
);

/**
 * Lower-case "western" here and "Western" in the B volume are two different texts, so REPEATED has
 * no entry for them under BE. "American" is named on its own as well as inside "African American",
 * since both are entries.
 */
const e394 = juniorBook(
  {
    key: `${P}E394`, title: "译林版牛津英语九年级上册", first: ["creative", "curious", "energetic"], last: ["steal"],
    runs: pairs(["would rather", "'d rather"], ["exam", "examination"], ["jewellery", "jewelry"]),
    include: ["Jew", "Nazi", "German", "African", "American", "African American", "Asian", "MV", "DVD", "high-speed", "practise", "dialogue", "organized", "western", "born", "done"],
    capitalised: ["Jew", "Nazi", "German", "African", "American", "African American", "Asian", "MV", "DVD"],
    phrases: [
      "African American", "would rather", "'d rather", "neither ... nor ...", "either ... or ...", "so ... that", "such ... that",
      "agree with sb.", "drive sb. mad", "be strict with sb.", "make up one's mind", "to one's surprise", "look forward to",
      "all the best", "be good for", "be patient with", "make a decision", "have a point", "as well as", "take it easy",
      "pay attention to", "come up with", "worry about", "stay up", "work hard", "fall asleep", "no wonder", "in public",
      "get into trouble", "on purpose", "point of view", "be interested in", "be similar to", "depend on", "run out of",
      "go against", "play an important part", "give it a try", "according to", "in total", "at present", "make a difference",
      "get along with", "take action", "throw away", "cut down", "in need", "pass on", "work out", "be full of",
    ],
    marked: ["high-speed", "'d rather", "neither ... nor ...", "either ... or ...", "so ... that", "such ... that", "agree with sb.", "drive sb. mad", "be strict with sb.", "make up one's mind", "to one's surprise"],
    caseDistinct: true,
  },
  true,
);

/**
 * As the last of the older volumes this one later receives the groups that count over all six. Its
 * "Italian" and "European" are two of the four nationality words in REPEATED, under BF and DF.
 */
const f167 = juniorBook(
  {
    key: `${P}F167`, title: "译林版牛津英语九年级下册", first: ["tiring", "step", "chopsticks"], last: ["entertainment"],
    runs: pairs(["mathematics", "maths"], ["laboratory", "lab"], ["licence", "license"], ["post", "mail"]),
    include: ["Japanese", "Hindi", "Indian", "South African", "Italian", "European", "Russian", "IT", "Pacific", "Mars", "south-east"],
    capitalised: ["Japanese", "Hindi", "Indian", "South African", "Italian", "European", "Russian", "IT", "Pacific", "Mars"],
    phrases: [
      "South African", "tour guide", "take a photo", "go sightseeing", "be famous for", "take turns", "in the open", "set off",
      "in space", "space station", "robot vacuum", "in all",
    ],
    marked: ["south-east"],
    caseDistinct: true,
  },
  true,
);

/**
 * The position in this array gives a volume its letter in REPEATED, A for the first to F for the
 * last, so reordering it would assign the repeated words to the wrong volumes.
 */
const OLDER = [a323, b425, c453, d369, e394, f167];
// Texts that stand in more than one older volume, by the volumes' letters: mostly
// words of several senses, and four nationality words.
const REPEATED: Record<string, string[]> = {
  ABCDE: ["as"],
  BCDE: ["lie"],
  ACEF: ["through"],
  ADE: ["present"], ABC: ["point"], BCE: ["order"], ACF: ["match"], ABF: ["sweet"], BCD: ["close"], ADF: ["light"], BEF: ["fine"],
  CDE: ["mind"], ABD: ["plant"], BCF: ["park"], CEF: ["ring"],
  BC: ["kind", "rest", "face", "train", "miss", "fair", "free", "clear", "right", "note", "bank", "line", "run", "cool", "hard", "well", "change"],
  AB: ["watch", "row", "cross", "board", "type", "spring", "can", "set"],
  AC: ["bear", "bat", "club", "trip", "lead", "band", "pool"],
  AD: ["record", "power", "report", "fire", "key", "stick", "cover"],
  AE: ["flat", "figure", "square", "shape", "notice", "sign", "practise"],
  AF: ["step", "post", "stamp", "letter", "hand", "space", "coach"],
  BD: ["mouse", "mice", "bill", "chip", "net", "file", "save", "drive"],
  BE: ["bark", "fly", "bowl", "pet", "nail", "bit", "pitch"],
  BF: ["Italian", "stage", "pound", "date", "suit", "wave", "block"],
  CD: ["French", "past", "state", "party", "press", "mean", "kid", "capital"],
  CE: ["American", "safe", "content", "object", "subject", "novel", "patient", "count"],
  CF: ["seal", "tie", "tip", "trunk", "chest", "palm", "root"],
  DE: ["model", "flash", "gift", "bright", "mark", "rock", "sound", "fan"],
  DF: ["European", "star", "top", "trade", "copy", "raise", "scale"],
  EF: ["lecture", "degree", "race", "coat", "even", "glass", "iron", "medium"],
};
/**
 * Pairs each letter with its volume by index: "A" leads to a323 and "F" to f167. The letters
 * repeat those in the keys but are not read from them.
 */
const byLetter = new Map(OLDER.map((v, i) => ["ABCDEF"[i]!, v]));
/**
 * Outer key the later volume, inner key the earlier one, then the texts they share: the same shape
 * the other junior series hands to seriesRepeats.
 */
const repeats: Record<string, Record<string, string[]>> = {};
// Turns each letter group into pairs of volumes. "ADE" with "present" gives three: D against A, E
// against A and E against D. "ABCDE" with "as" gives ten.
for (const [letters, texts] of Object.entries(REPEATED)) {
  // The letters of a group have to be in alphabetical order, because their order alone decides
  // which volume counts as the earlier one. A letter outside A to F finds no volume and fails at
  // later.key below.
  const vs = [...letters].map((l) => byLetter.get(l)!);
  // The first volume of a group has nothing before it, so its slice is empty and it adds no pair.
  vs.forEach((later, i) => {
    // Several groups feed the same pair: B against A collects from AB, ABC, ABD, ABF and ABCDE.
    // The missing levels are therefore created on first use and the texts appended, never assigned
    // over what is there.
    for (const earlier of vs.slice(0, i)) ((repeats[later.key] ??= {})[earlier.key] ??= []).push(...texts);
  });
}
// The loop above has to be finished first, since the table is passed on whole.
seriesRepeats(OLDER, repeats);
/**
 * Used again for the new edition, where the alsoIn counts are taken against these same six
 * volumes.
 */
const OLD_KEYS = OLDER.map((v) => v.key);
// The counts have to agree with REPEATED and with the keys. 1840 texts stand in one volume, 121 in
// two, 12 in three, 2 in four, 1 in five and none in six, together 1976. Weighted by volumes that
// is 1840 + 242 + 36 + 8 + 5 = 2131, the sum of the six entry counts. Moving one word in REPEATED
// from a pair to a triple changes two of these numbers.
f167.groups = [
  { kind: "distinct", lists: OLD_KEYS, count: 1976 },
  ...[1840, 121, 12, 2, 1, 0].map((count, i) => ({ kind: "inExactly" as const, lists: OLD_KEYS, times: i + 1, count })),
];
// Words that these volumes write in one form only.
const ONE_FORM: [ListFacts, string[]][] = [
  [a323, ["practice", "gray"]], [b425, ["meow"]], [c453, ["colorful"]], [e394, ["practice", "dialog", "organised"]],
];
// Adds to an exclusion list that may already exist, such as the "bad" given for c453, and does not
// replace it.
for (const [v, other] of ONE_FORM) v.exclude = [...(v.exclude ?? []), ...other];
// Alphabetical runs stay short.
for (const v of OLDER) v.order = { kind: "source", maxAscRun: 7 };
// The longest of them, seven entries, stands in the first volume: its school subjects.
a323.runs!.push(nth(40, "art", "biology", "chemistry", "geography", "history", "music", "science"));
// Meets the cap of 7 set just above exactly: the subjects fill places 40 to 46, from "art" to
// "science". A longer alphabetical stretch in this volume would break both facts.
a323.stats = [{ metric: "longestAscRun", value: 7 }];

// ---------------------------------------------------------------- new edition

/** No entry shorter than 2 or longer than 15 characters, none with three hyphens. */
const NEW_SHAPE: Partial<ListFacts> = {
  lengthCounts: [1, ...Array.from({ length: 25 }, (_, i) => i + 16)].map((length) => ({ length, count: 0 })),
  charTimes: [{ char: "-", times: 3, count: 0 }],
};
/**
 * Builds one new-edition list on juniorBook and then overrides what differs. Of extra only the
 * runs, include, exclude and, within only, capitalised and dotted are read; any other field passed
 * there is dropped without an error. Relations and groups are therefore set after all four lists
 * exist.
 */
const fresh = (key: string, title: string, first: string[], last: string[], hyphenated: string[], extra: Partial<ListFacts>): ListFacts => {
  // No phrases, because the new edition holds single words; the hyphenated entries go in as the
  // marked ones.
  const f = juniorBook({ key, title, first, last, capitalised: extra.only?.capitalised ?? [], phrases: [], marked: hyphenated, caseDistinct: true }, true);
  const dotted = extra.only?.dotted ?? [];
  // The charset admits only what the list needs: y361 with its "p.m." gets a-z, the dot and the
  // hyphen, y325 with "three-D" gets a-z, D and the hyphen, y394 just a-z and the hyphen. D is the
  // one capital provided for, so an entry with another capital needs a change here.
  f.charset = `a-z${dotted.length > 0 ? "." : ""}${f.only!.capitalised!.length > 0 ? "D" : ""}\\-`;
  f.only = { ...f.only, dotted, nonAscii: [] };
  f.runs = extra.runs ?? [];
  // A new array, so the later push of "once" and "sound" leaves the literals passed by the caller
  // alone. Hyphenated and dotted entries are included here and need not be repeated in extra.
  f.include = [...hyphenated, ...dotted, ...(extra.include ?? [])];
  // Keeps the exclusions juniorBook may have set. The result is an array in every case, which the
  // later exclude!.push calls rely on.
  f.exclude = [...(f.exclude ?? []), ...(extra.exclude ?? [])];
  // The copy is shallow, so the four lists share the same lengthCounts and charTimes arrays;
  // changing one in place would change all. The zero counts cover length 1 and lengths 16 to 40.
  // "do-it-yourself" and "up-to-date" have two hyphens and stay under the three that are ruled
  // out.
  Object.assign(f, NEW_SHAPE);
  return f;
};
/**
 * nth ties entries to places, so "scarf", "scarves" and "scarfs" fill 214 to 216, while pairs only
 * says that two words are neighbours somewhere.
 */
const y361 = fresh(`${P}26Y361`, "译林版牛津英语七年级上册(新版)", ["greet", "introduce", "glad"], ["heart"], ["paper-cutting", "after-school"], {
  only: { dotted: ["p.m.", "a.m."] },
  runs: [
    nth(50, "p.m."), nth(116, "a.m."), nth(101, "grey", "gray"), nth(214, "scarf", "scarves", "scarfs"),
    ...pairs(["life", "lives"], ["tooth", "teeth"], ["gentleman", "gentlemen"], ["practise", "practice"], ["yogurt", "yoghurt"],
      ["colourful", "colorful"], ["traveller", "traveler"], ["gym", "gymnasium"], ["lab", "laboratory"], ["kilo", "kilogram"],
      ["everyone", "everybody"], ["till", "until"]),
  ],
  include: ["cover"],
});
/**
 * Passes no only at all, so the list has neither dotted nor capitalised entries; "china" and "god"
 * are lower-case entries here.
 */
const y394 = fresh(`${P}26Y394`, "译林版牛津英语七年级下册(新版)", ["cottage", "farmhouse", "mobile"], ["fail"], ["south-west", "north-east", "north-west", "south-east", "hand-made"], {
  runs: [
    nth(16, "ahlan"), nth(147, "folk", "china", "clay"), nth(357, "god"),
    ...pairs(["leaf", "leaves"], ["knife", "knives"], ["craftsperson", "craftspeople"], ["fisherman", "fishermen"], ["metre", "meter"],
      ["centre", "center"], ["neighbourhood", "neighborhood"], ["neighbour", "neighbor"], ["organize", "organise"], ["kilometre", "kilometer"],
      ["theatre", "theater"], ["towards", "toward"], ["someone", "somebody"], ["anyone", "anybody"], ["app", "application"]),
  ],
  include: ["cover"],
});
const y383 = fresh(`${P}26Y383`, "译林版牛津英语八年级上册(新版)", ["friendship", "honest", "cheerful"], ["warn"],
  ["hands-on", "well-known", "good-looking", "hard-working", "part-time", "old-fashioned"], {
    only: { dotted: ["sec."] },
    runs: [nth(35, "sec.", "second"), ...pairs(["worse", "worst"], ["yourself", "yourselves"], ["humour", "humor"], ["programme", "program"])],
    include: ["cover"],
  });
/**
 * "three-D" is given twice on purpose of its two classes, hyphenated and capitalised; leaving out
 * the second would drop D from the charset.
 */
const y325 = fresh(`${P}27Y325`, "译林版牛津英语八年级下册(新版)", ["underground", "speed", "crowded"], ["electricity"],
  ["high-tech", "do-it-yourself", "three-D", "man-made", "up-to-date", "eco-friendly", "long-distance", "full-time", "self-driving", "well-designed"], {
    only: { capitalised: ["three-D"] },
    runs: [nth(33, "recently"), nth(43, "recent"), nth(119, "three-D"), nth(259, "organization", "organisation")],
    include: ["honour", "realize"],
    exclude: ["honor", "realise"],
  });
/**
 * The order carries meaning: slice(0, 3) below has to yield y361, y394 and y383, and the groups
 * over all four hang on the last one.
 */
const NEW = [y361, y394, y383, y325];
// Three words stand in the first three lists, none in all four.
for (const f of [y361, y394, y383]) f.include!.push("once", "sound");
// Any of the three words in this list would stand in all four and contradict the count of 0 for
// four lists.
y325.exclude!.push("cover", "once", "sound");
// No fourth word in all of the first three: what the third names stays out of the
// second, and "to", which the first two draw, stays out of the third.
const THREE = new Set(["cover", "once", "sound"]);
// Reads the names y383 has at this moment, so it has to follow the push of "once" and "sound" and
// would miss names added later. The three common words are filtered out because y394 includes them
// itself.
y394.exclude!.push(...namedEntries(y383).filter((t) => !THREE.has(t)));
y383.exclude!.push("to");
const NEW_KEYS = NEW.map((v) => v.key);
// The 55 texts of two lists spread over the pairs, so that each list is built
// against the ones before it; the three words above count in the first three pairs.
y394.relations = [shares(y361.key, 19)];
// With the 19 above, the three pairs give 19 + 18 + 15 = 52 shared places. The three common words
// take up 9 of them, one in each pair, which leaves the 43 texts in exactly two lists stated next.
y383.relations = [shares(y361.key, 18), shares(y394.key, 15)];
y383.groups = [
  { kind: "inExactly", lists: NEW_KEYS.slice(0, 3), times: 3, count: 3 },
  { kind: "inExactly", lists: NEW_KEYS.slice(0, 3), times: 2, count: 43 },
];
// Four with each earlier list makes 12 more texts in exactly two, and 43 + 12 is the 55 below.
// None of the 12 may stand in two of the earlier lists, or it would count as a text in three.
y325.relations = [shares(y361.key, 4), shares(y394.key, 4), shares(y383.key, 4)];
// 1402 texts less 55 and 3 leaves 1344 that stand once; 1344 + 110 + 9 = 1463, the sum of 361,
// 394, 383 and 325.
y325.groups = [
  { kind: "distinct", lists: NEW_KEYS, count: 1402 },
  { kind: "inExactly", lists: NEW_KEYS, times: 2, count: 55 },
  { kind: "inExactly", lists: NEW_KEYS, times: 3, count: 3 },
  { kind: "inExactly", lists: NEW_KEYS, times: 4, count: 0 },
];
// Entries of each new list that some older volume holds.
([[y361, 303], [y394, 306], [y383, 305], [y325, 220]] as const).forEach(([v, count]) => {
  // Appends, since y383 and y325 already have groups; run before those assignments, this fact
  // would be overwritten for both. A text held by several older volumes counts once.
  (v.groups ??= []).push({ kind: "alsoIn", lists: OLD_KEYS, mode: "any", count });
});
for (const f of NEW) f.exclude = [...(f.exclude ?? []), "3-D"];
// An older ninth-grade volume, whose key happens to end in the same 394 as the new list.
y394.relations!.push(shares(`${P}E394`, 37));
const sameTerm: [ListFacts, string, number][] = [[y361, "A323", 148], [y394, "B425", 140], [y383, "C453", 158], [y325, "D369", 104]];
// Each new list meets the older volume of the same grade and term, y361 with A323 for instance.
// y361 has had no relations assigned in this file up to here, hence the fallback to an empty
// array.
for (const [n, o, k] of sameTerm) (n.relations ??= []).push(shares(`${P}${o}`, k));
// Of those shared entries, the most that keep one relative order in both lists.
const inOrder: [ListFacts, string, number][] = [[y361, "A323", 48], [y394, "B425", 42], [y383, "C453", 64], [y325, "D369", 56]];
// Needs the relations filled by the loop above. If one list had x, y, z and the other y, x, z,
// three entries would be shared but only two keep their order. The count can therefore not exceed
// the shared number: 48 of 148 for y361.
for (const [n, o, count] of inOrder) n.relations!.push({ rel: "commonSubsequence", other: `${P}${o}`, count });

// The older volumes are built first; the new ones meet their shares with them.
export const listFacts: ListFacts[] = [...OLDER, ...NEW];
