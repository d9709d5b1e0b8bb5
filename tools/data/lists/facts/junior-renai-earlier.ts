// 仁爱版 junior volumes: the six volumes of the earlier edition. They are built before the
// new edition, whose figures about them are met against the finished lists.
import { juniorBook } from "./junior-books.ts";
import { nth, seriesRepeats, stretch } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * Every key is this prefix plus a letter and the entry count, and the repeats table builds its
 * keys the same way. Changing a count means changing it in the record and in each row that names
 * the volume.
 */
const P = "RenAiChuZhong";

/** British spellings; these volumes write the American form only. */
export const BRITISH_FORMS = [
  "colour", "colourful", "favourite", "grey", "centre", "theatre", "metre", "kilometre", "centimetre", "litre", "neighbour", "neighbourhood",
  "honour", "humour", "labour", "behaviour", "harbour", "flavour", "favour", "rumour", "programme", "travelling", "traveller", "cancelled",
  "jewellery", "jewelled", "dialogue", "catalogue", "licence", "defence", "offence", "practise", "realise", "organise", "recognise",
  "apologise", "organisation", "civilisation", "tyre", "cheque", "aeroplane", "analyse", "judgement", "pyjamas", "moustache", "storey",
];
/** Singulars whose irregular plural no volume holds. */
const NO_PLURAL = ["children", "feet", "teeth", "geese", "mice", "men", "women"];

/**
 * "the USA" and "the UK" are here because they have more than one word, and they stand in
 * capitalised too. "a lot of" is also a phrase of B466, which is the one repeat that volume has.
 */
const A405_PHRASES = [
  "very much", "not ... at all", "do one's homework", "the USA", "the UK", "a lot of", "excuse me", "good morning", "good afternoon",
  "good evening", "thank you", "see you", "nice to meet you", "how old", "what time", "get up", "go to school", "have breakfast", "at home",
];
/**
 * The number words are split because the list does not keep them in counting order: zero to ten
 * take 68 to 78, twelve comes alone at 81, and eleven with thirteen to twenty takes 87 to 95.
 * Seventy likewise precedes thirty at 341. Putting twelve back between eleven and thirteen would
 * shift every later word of that run by one.
 */
const a405 = juniorBook(
  {
    key: `${P}A405`, title: "仁爱版初中英语七年级上册", first: ["good", "morning", "I", "am", "welcome"], last: ["email"],
    runs: [
      nth(10, "the"), nth(68, "zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"), nth(81, "twelve"),
      nth(87, "eleven", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"), nth(335, "Sunday"),
      nth(341, "seventy", "thirty", "forty", "fifty", "sixty", "eighty", "ninety"),
      { entries: ["very", "much", "very much"] }, { entries: ["have", "nose", "mouth", "has"] },
    ],
    include: ["a", "an", "is", "are", "does", "may", "Miss", "a.m.", "bow-wow", "o'clock", "oh", "wow", "er", "mm", "child", "foot", "man", "woman"],
    capitalised: [
      "I", "China", "the USA", "the UK", "Canada", "America", "Japan", "England", "Cuba", "Mr.", "Miss", "Ms.", "OK", "English", "Chinese",
      "Sunday", "T-shirt", "Coke",
    ],
    phrases: A405_PHRASES,
    marked: ["Mr.", "Ms.", "a.m.", "T-shirt", "bow-wow", "o'clock", "not ... at all", "do one's homework"],
    caseDistinct: true,
  },
  false,
);

/**
 * One array feeds both the section's include and the capitalised list, so a festival added here
 * reaches both. A name of several words, such as National Day, must also be added to phrases by
 * hand.
 */
const B466_FESTIVALS = ["Christmas", "Thanksgiving", "Easter", "Halloween", "Dragon Boat Festival", "National Day", "Santa Claus", "Jesus"];
/**
 * The months are out of calendar order: February is at 128, July at 258, and the other ten run
 * from 260 to 269, right before "were" at 270. Sunday is missing from the weekdays because A405
 * holds it. The entry "miss" differs from A405's "Miss" only in its capital; caseDistinct keeps
 * them apart, and the repeats table accordingly does not list them.
 */
const b466 = juniorBook(
  {
    key: `${P}B466`, title: "仁爱版初中英语七年级下册", first: ["gate", "by", "subway"], last: ["flag"],
    runs: [
      nth(96, "Wednesday", "Monday", "Tuesday", "Thursday", "Friday"), nth(125, "Saturday"), nth(128, "February"), nth(256, "was", "born"),
      nth(258, "July"), nth(260, "March", "April", "May", "June", "August", "September", "October", "November", "December", "January"),
      nth(270, "were"), nth(416, "festival"),
    ],
    sections: [{ ...stretch(416, 466), include: B466_FESTIVALS }],
    include: ["TV", "P.E.", "Mrs.", "London", "Australia", "Germany", "India", "American", "Japanese", "Jewish", "ping-pong", "miss", "more", "most", "better", "best", "aha", "ouch", "goose"],
    capitalised: [
      "TV", "watch TV", "P.E.", "Mrs.", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "January", "February", "March",
      "April", "May", "June", "July", "August", "September", "October", "November", "December", "the Great Wall", "London", "Australia",
      "Germany", "India", "American", "Japanese", "Jewish", ...B466_FESTIVALS,
    ],
    phrases: [
      "a lot of", "of course", "from ... to ...", "watch TV", "the Great Wall", "Dragon Boat Festival", "National Day", "Santa Claus",
      "the day after tomorrow", "by bike", "by bus", "on foot", "take a walk", "go shopping", "go swimming", "play games", "in front of",
      "next to", "turn left", "turn right", "go along", "across from", "on the left", "on the right", "how far", "how long", "get to",
      "look after", "be born", "at the age of", "go to bed", "in the morning", "have a good time", "have fun", "make a card",
      "give a present", "dress up", "trick or treat", "take photos", "sing and dance", "go on a picnic", "wait for",
    ],
    marked: ["P.E.", "Mrs.", "ping-pong", "from ... to ..."],
    caseDistinct: true,
  },
  false,
);

/**
 * Each entry named here with a hyphen, full stop or apostrophe also stands in marked, from "so-so"
 * and "etc." to "agree with sb."; the other five records follow the same rule. A new entry of that
 * kind goes into marked as well as into include or phrases.
 */
const c478 = juniorBook(
  {
    key: `${P}C478`, title: "仁爱版初中英语八年级上册", first: ["during", "against", "team"], last: ["tear"],
    runs: [{ entries: ["grow", "grow up"] }],
    include: ["Olympics", "Olympic", "Jamaican", "X-ray", "Internet", "Mars", "English-speaking", "etc.", "so-so", "less", "least", "hey", "hmm", "tooth", "mouse"],
    capitalised: ["Olympics", "Olympic", "Jamaican", "X-ray", "Internet", "Mars", "English-speaking"],
    phrases: [
      "grow up", "be good at ...", "do one's best", "try one's best", "agree with sb.", "as well as", "more and more", "play basketball",
      "take part in", "win the game", "cheer on", "fall down", "give up", "keep healthy", "at least", "be sick", "see a doctor",
      "have a cold", "take medicine", "stay in bed", "have a rest", "too much", "wash hands", "get hurt", "be afraid of", "look for",
      "laugh at", "in public", "such as", "because of", "take care", "a kind of", "on time", "first aid", "stay up", "lie down",
    ],
    marked: ["X-ray", "English-speaking", "etc.", "so-so", "be good at ...", "do one's best", "try one's best", "agree with sb."],
    caseDistinct: true,
  },
  false,
);

/**
 * Spread into both include and capitalised, so the two cannot drift apart. None of these words is
 * in another volume's capitalised list, in keeping with the repeats table.
 */
const D415_NATIONS = ["Canadian", "French", "Greek", "Indian", "Italian", "African", "Russian", "Tibetan", "Korean", "Asian", "Mongolian"];
/**
 * The closing entry "as a result" is a phrase and so appears in phrases too. "first aid" is also a
 * phrase of C478, and the repeats table has to name it for that reason.
 */
const d415 = juniorBook(
  {
    key: `${P}D415`, title: "仁爱版初中英语八年级下册", first: ["invite", "disappointed", "film"], last: ["as a result"],
    include: ["CD", "Asia", "France", "Europe", ...D415_NATIONS, "well-known", "elder", "yeah"],
    capitalised: ["CD", "Asia", "France", "Europe", ...D415_NATIONS],
    phrases: [
      "deal with", "in one's opinion", "so ... that ...", "not only ... but ...", "not only ... but also ...", "first aid", "as a result",
      "in fact", "be interested in", "be proud of", "come true", "all over the world", "in the end", "at first", "cheer up",
      "be angry with", "calm down", "get on with", "make friends", "share with", "feel like", "look forward to", "instead of",
      "be able to", "make up", "used to", "each other", "give birth to", "on stage", "in the middle", "go to the movies", "come out",
      "at last", "in danger", "run away", "pick up", "call for help", "put out", "take it easy", "hold on", "fall asleep",
    ],
    marked: ["well-known", "in one's opinion", "so ... that ...", "not only ... but ...", "not only ... but also ..."],
    caseDistinct: true,
  },
  false,
);

/**
 * The final argument is true for the two ninth-year volumes and false for the four before them.
 * "worse" and "worst" belong here, while "better" and "best" are in B466 and "less" and "least" in
 * C478.
 */
const e495 = juniorBook(
  {
    key: `${P}E495`, title: "仁爱版初中英语九年级上册", first: ["take place", "volunteer", "bell"], last: ["vocabulary"],
    include: ["Africa", "Russia", "Britain", "Korea", "German", "Spanish", "European", "British", "Roman", "man-made", "worse", "worst"],
    capitalised: ["Africa", "Russia", "Britain", "Korea", "German", "Spanish", "European", "British", "Roman"],
    phrases: [
      "take place", "on one's own", "compare ... to ...", "keep in touch with ...", "be known as", "more than", "in the past",
      "in the future", "make progress", "a great deal", "cut down", "throw away", "turn off", "at present", "in order to", "so far",
      "pay attention to", "take action", "give out", "carry out", "be made of", "a number of", "as long as", "by the end of", "no longer",
      "be famous for", "point out", "try out", "far away",
    ],
    marked: ["man-made", "on one's own", "compare ... to ...", "keep in touch with ..."],
    caseDistinct: true,
  },
  true,
);

const f288 = juniorBook(
  {
    key: `${P}F288`, title: "仁爱版初中英语九年级下册", first: ["attract", "fetch", "introduce"], last: ["response"],
    include: ["B.C.", "A.D.", "Pacific", "Arab", "Australian", "Egyptian", "Civil", "hard-working", "further"],
    capitalised: ["B.C.", "A.D.", "Pacific", "Arab", "Australian", "Egyptian", "Civil"],
    phrases: [
      "set up", "in one's view", "neither ... nor ...", "be full of", "belong to", "search for", "take off", "lead to", "die out",
      "depend on", "rely on", "fill in", "hand in", "look up", "go on", "think about", "be covered with", "find out", "make sure",
      "work out", "shut down", "get along with", "at the same time",
    ],
    marked: ["B.C.", "A.D.", "hard-working", "in one's view", "neither ... nor ..."],
    caseDistinct: true,
  },
  true,
);

/**
 * Term order matters, since each row of the repeats table looks back to earlier volumes and the
 * repeat counts at the end follow the same sequence.
 */
const volumes = [a405, b466, c478, d415, e495, f288];
// American forms where the orthographies differ.
a405.include!.push("color", "favorite", "gray");
// The British partners of these words, centre and theatre, are in BRITISH_FORMS and get excluded
// below, so the record states both sides. The exclamation mark only quiets the compiler: push
// would throw if the record had no include list.
b466.include!.push("center", "theater");
c478.include!.push("dialog");
e495.include!.push("jeweled", "license");
// The outer key is the later volume, the inner key the earlier one that already had the text. A405
// has no row because nothing precedes it. The rows hold 1, 3, 8, 8 and 2 texts, the same numbers
// as the repeats group below, so an edit here has to be matched there.
seriesRepeats(volumes, {
  [`${P}B466`]: { [`${P}A405`]: ["a lot of"] },
  [`${P}C478`]: { [`${P}A405`]: ["as", "age"], [`${P}B466`]: ["such"] },
  [`${P}D415`]: { [`${P}B466`]: ["opera", "show", "ticket", "party"], [`${P}C478`]: ["first aid", "suitable", "healthy", "ill"] },
  [`${P}E495`]: { [`${P}A405`]: ["can"], [`${P}B466`]: ["list", "visit"], [`${P}D415`]: ["widely", "report", "famous", "culture", "mean"] },
  [`${P}F288`]: { [`${P}D415`]: ["instruction"], [`${P}E495`]: ["express"] },
});
// Each volume gets a new array that keeps its earlier exclusions, with doubles removed by the Set.
// The singulars of the seven barred plurals are all included somewhere: child, foot, man and woman
// in A405, goose in B466, tooth and mouse in C478.
for (const v of volumes) v.exclude = [...new Set([...(v.exclude ?? []), ...BRITISH_FORMS, ...NO_PLURAL])];

// The volumes barely repeat each other, and no entry stands in more than two.
const KEYS = volumes.map((v) => v.key);
// The counts in the keys add up to 2547, and the 22 repeats leave 2525 distinct. That subtraction
// works only because no text stands in three or more volumes, which the zero counts for 3 to 6
// state. A ninth repeat in D415 would turn its 8 into 9 and the total into 2524. Inside the map
// callback, "as const" keeps kind a literal type, which would otherwise widen to string.
f288.groups = [
  { kind: "distinct", lists: KEYS, count: 2525 },
  ...[3, 4, 5, 6].map((times) => ({ kind: "inExactly" as const, lists: KEYS, times, count: 0 })),
  { kind: "repeats", lists: KEYS, counts: [1, 3, 8, 8, 2] },
  // 68 of the edition's 190 phrases directly follow one of their own words.
  { kind: "phrasesAfterOwnWord", lists: KEYS, count: 68 },
];

// The new edition's eighth-year second term ("RenAiChuZhong27Y384", first "learner",
// last "silent", one dotted entry "etc.") has its record with the other new volumes.
export const listFacts: ListFacts[] = volumes;
