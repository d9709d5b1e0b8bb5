// 人教版 senior-high volumes: three compulsory and four elective-compulsory.
import { seriesRepeats } from "./school.ts";
import { textbook, withLessonPhrases } from "./senior.ts";
import type { ListFacts } from "./types.ts";

/**
 * Both spellings of the -ise verbs stand here, so none is excluded and the runs fix which comes
 * first. The ten dotted entries are the two times of day, six with a gap and two with "sth."; the
 * last two numbers return in the patternCounts added below. The upper length of 21 is reached by
 * "the Amazon rainforest" and "before the Common Era", the lower by "CE".
 */
const v385 = textbook({
  key: "RenJiaoGaoZhong385",
  title: "人教版高中必修第一册",
  first: ["exchange", "lecture", "registration", "register"],
  last: ["Korean", "Danish", "Denmark", "Arabic", "FIFA"],
  runs: [
    { entries: ["BCE", "before the Common Era"] },
    { entries: ["CE", "Common Era"] },
    { entries: ["p.m.", "a.m."] },
    { entries: ["impression", "impress", "make an impression"] },
    { entries: ["concentrate", "concentrate on"] },
    // British forms first.
    { entries: ["organise", "organize"] },
    { entries: ["recognise", "recognize"] },
    { entries: ["apologise", "apologize"] },
    { entries: ["realise", "realize"] },
  ],
  phrases: 76,
  // 36 hold a capital: the 22 single words (19 names and three abbreviations) and 14
  // phrases, of which 7 begin with a capital and 7 with a small letter.
  capitalised: 36,
  include: [
    "Machu Picchu", "Niagara Falls", "Mount Qomolangma", "New Zealand", "Golden Gate Bridge", "Arabic numeral",
    "the Andes", "the Amazon rainforest", "the Inca Empire", "the Rocky Mountains", "the Pacific Ocean", "the Spring Festival",
  ],
  allCaps: ["BCE", "CE", "FIFA"],
  dotted: [
    "p.m.", "a.m.", "prefer ... to ...", "be addicted to ...", "ask for ...", "keep ... in mind", "look forward to ...", "rather than ...",
    "be fond of sth.", "be keen on sth.",
  ],
  hyphenated: ["extra-curricular", "push-up"],
  charset: "a-zA-Z .-",
  length: [2, 21],
});

/**
 * The single comma belongs to the full form of "UNESCO", and the charset must admit it. dotted
 * takes in any full stop, so a name with an initial stands beside the gaps and the "sb." phrases.
 * "Wi-Fi" has two capitals but also small letters, so it is not in allCaps.
 */
const v406 = textbook({
  key: "RenJiaoGaoZhong406",
  title: "人教版高中必修第二册",
  first: ["heritage", "creatively", "creative"],
  last: ["Las Vegas", "Celine Dion"],
  runs: [
    { entries: ["UNESCO", "United Nations Educational, Scientific and Cultural Organization"] },
    { entries: ["UNICEF", "United Nations Children's Fund"] },
    { entries: ["WWW", "the World Wide Web"] },
    { entries: ["Egypt", "Egyptian", "Cairo"] },
    { entries: ["Tibet", "Tibetan antelope"] },
  ],
  include: [
    "Moscow", "Scotland", "the Forbidden City", "Viking", "Irish", "Battle of Hastings", "Yangtze River dolphin", "Lux Aurumque",
    "John F. Kennedy", "St Thomas' Hospital", "Hadrian's Wall",
  ],
  phrases: 81,
  // 38 begin with a capital; "the Forbidden City" and "the World Wide Web" hold one too.
  capitalised: 40,
  initialCapitals: 38,
  allCaps: ["UNESCO", "WWW", "UNICEF"],
  dotted: [
    "turn ... into ...", "on ... side", "in a ... way", "pay ... back",
    "remind sb. of sb.", "remind sb. of sth.", "give sb. a hand", "keep sb. company", "ask sb. for help", "make sb. do sth.",
    "set sth. up", "be willing to do sth.", "put sth. away",
    "John F. Kennedy",
  ],
  apostrophe: ["United Nations Children's Fund", "St Thomas' Hospital", "Hadrian's Wall"],
  hyphenated: ["Wi-Fi", "Anglo-Saxon", "hip-hop"],
  charset: "a-zA-Z .',-",
  charCounts: { ",": 1 },
});

/**
 * The hyphen is escaped because another character follows it: unescaped, "!-ñ" would be a range
 * that lets in digits and much else. The ñ is one code point, so "Buñol" spelt with n and a
 * combining tilde would not fit. The four entries between 48 and 52 are the two with "People's",
 * "the South Pole" and "the OB-GYN department". The one exclamation mark is in "Merry Christmas!".
 */
const v467 = textbook({
  key: "RenJiaoGaoZhong467",
  title: "人教版高中必修第三册",
  first: ["lantern", "carnival", "costume"],
  last: ["The Phantom of the Opera", "Andrew Lloyd Webber", "Sarah Brightman", "Michael Crawford"],
  runs: [
    { entries: ["merry", "Merry Christmas!"] },
    { entries: ["dress up", "dress sb. up"] },
    { entries: ["the People's Republic of China", "the National People's Congress"] },
  ],
  include: [
    "Halloween", "Thanksgiving Day", "La Tomatina", "Buñol", "Rio de Janeiro", "San Francisco", "Napa Valley",
    "Peking Union Medical College", "Bank of Canton", "Journey to the West", "Sputnik", "Voyager", "Jade Rabbit", "Mars",
    "the South Pole", "NASA", "GPS", "range from ... to ...", "seek one's fortune",
  ],
  phrases: 107,
  // 48 begin with a capital; four entries that open with a small "the" hold one too.
  capitalised: 52,
  initialCapitals: 48,
  allCaps: ["NASA", "GPS"],
  dotted: [
    "range from ... to ...", "as ... as ...", "take ... for example",
    "dress sb. up", "cheer sb. up", "persuade sb. to do sth.",
    "look forward to doing sth.", "be likely to do sth.", "make sense of sth.", "keep sth. in mind", "take sth. seriously", "be about to do sth.",
  ],
  apostrophe: ["the People's Republic of China", "the National People's Congress", "seek one's fortune"],
  hyphenated: ["make-up", "Coming-of-Age Day", "the OB-GYN department", "high-end", "upper-class"],
  nonAscii: ["Buñol"],
  charset: "a-zA-Z .'!\\-\u00f1",
  charCounts: { "!": 1, "\u00f1": 1 },
});

/**
 * The two capital counts are equal, so no entry opens with a small letter and has a capital later.
 * The abbreviation may come on either side: "AI" follows its full form, while "LED" precedes it.
 * The run of four fixes the bare "commit oneself to" ahead of its three longer forms, which are
 * the ones that also belong in dotted.
 */
const v386 = textbook({
  key: "RenJiaoGaoZhongXuan386",
  title: "人教版高中选择性必修第一册",
  first: ["physiology", "artemisinin", "crucial"],
  // An abbreviation stands beside its expansion.
  last: ["LED", "light-emitting diode", "DDT"],
  runs: [
    { entries: ["artificial intelligence", "AI"] },
    { entries: ["commit oneself to", "commit oneself to sth.", "commit oneself to doing sth.", "commit oneself to do sth."] },
  ],
  include: ["Switzerland", "Melbourne", "Sweden", "Swiss", "Siberian", "SARS"],
  phrases: 54,
  capitalised: 27,
  initialCapitals: 27,
  allCaps: ["SARS", "AI", "LED", "DDT"],
  dotted: ["not ... until ...", "so ... that ...", "such ... that ...", "commit oneself to sth.", "commit oneself to doing sth.", "commit oneself to do sth."],
  hyphenated: ["light-emitting diode"],
  charset: "a-zA-Z .-",
});

/**
 * The lists of marks overlap: "take sb.'s breath away" and "help sb. to one's feet" have both a
 * full stop and an apostrophe and must be in both. The same holds for the two hyphenated names,
 * which also count as capitalised.
 */
const v389 = textbook({
  key: "RenJiaoGaoZhongXuan389",
  title: "人教版高中选择性必修第二册",
  first: ["cholera", "severe", "diarrhoea"],
  last: ["mouth-to-mouth rescue breathing", "Heimlich manoeuvre"],
  include: ["Cambridge", "St Andrews", "Halifax", "Quebec City", "Nova Scotia", "CPR", "Jean-Luc Martin", "Marie-Claire Dubois"],
  phrases: 67,
  capitalised: 29,
  initialCapitals: 29,
  allCaps: ["CPR"],
  dotted: ["not only ... but also ...", "take sb.'s breath away", "help sb. to one's feet", "do sb. a favour", "be aware of sth.", "make sth. clear"],
  apostrophe: ["take sb.'s breath away", "help sb. to one's feet"],
  hyphenated: ["mouth-to-mouth rescue breathing", "Jean-Luc Martin", "Marie-Claire Dubois", "first-aid"],
  charset: "a-zA-Z .'-",
});

/**
 * Titles such as "The Middle Ages" open with a capital "The" and count as initial capitals; "the
 * South Pole" does not, which is the difference between 46 and 47. That entry is also in the third
 * compulsory volume, so removing it from either means changing the repeats at the end.
 */
const v356 = textbook({
  key: "RenJiaoGaoZhongXuan356",
  title: "人教版高中选择性必修第三册",
  first: ["precise", "precisely", "Christianity"],
  last: ["Sonnets from the Portuguese", "Elizabeth Barrett Browning"],
  runs: [
    { entries: ["correspond", "SOW", "seed"] },
    { entries: ["People's Liberation Army", "PLA"] },
  ],
  include: [
    "Buddhism", "Impressionism", "Cubism", "The Middle Ages", "Tadpoles Searching for Mother", "The Crescent Moon", "Svalbard",
    "Antarctica", "the South Pole", "The Cowboy's Flute", "make up one's mind", "Toulouse-Lautrec",
  ],
  phrases: 57,
  // 46 begin with a capital; "the South Pole" holds one too.
  capitalised: 47,
  initialCapitals: 46,
  allCaps: ["PLA", "SOW"],
  dotted: ["not so much ... as ...", "inspire sb. to"],
  apostrophe: ["The Cowboy's Flute", "make up one's mind", "People's Liberation Army"],
  hyphenated: ["two-dimensional", "good-tempered", "bad-tempered", "Toulouse-Lautrec"],
  charset: "a-zA-Z .'-",
});

/**
 * "Braille" and "braille" are two entries, capital first and side by side; the run fixes the order
 * and casePairs declares the pair. Only the first of them counts among the 33 capitalised.
 */
const v340 = textbook({
  key: "RenJiaoGaoZhongXuan340",
  title: "人教版高中选择性必修第四册",
  first: ["fiction", "science fiction", "sci-fi"],
  last: ["PETS", "Public English Test System"],
  runs: [{ entries: ["Braille", "braille"] }],
  include: ["Sydney", "Chiang Mai", "Tasmania", "Papua New Guinea", "The Communist Manifesto", "Aborigine", "in a league of one's own", "BBQ", "CV"],
  phrases: 58,
  capitalised: 33,
  initialCapitals: 33,
  allCaps: ["BBQ", "CV", "PETS"],
  dotted: ["keep in touch with ...", "in ... sense"],
  apostrophe: ["in a league of one's own"],
  hyphenated: ["sci-fi", "The Three-Body Problem", "duck-billed platypus"],
  charset: "a-zA-Z .'-",
  casePairs: [{ first: "Braille", second: "braille", adjacent: true }],
});

// Single words by form, and the phrase patterns with a slot or with "sb."/"sth.".
v385.patternCounts = [
  ...(v385.patternCounts ?? []),
  { pattern: "[a-z]+", count: 283 },
  { pattern: ".* \\.\\.\\..*", count: 6 },
  { pattern: ".*\\b(sb|sth)\\..*", count: 2 },
];

/**
 * Teaching order, the three compulsory volumes first. The variable names carry the number at the
 * end of each key, so they do not show this order themselves.
 */
const volumes: ListFacts[] = [v385, v406, v467, v386, v389, v356, v340];
// Comes after the patternCounts of the first volume are extended, so the helper receives that
// volume complete.
withLessonPhrases(volumes);
// Only "the South Pole" stands in two volumes.
seriesRepeats(volumes, { RenJiaoGaoZhongXuan356: { RenJiaoGaoZhong467: ["the South Pole"] } });

/**
 * These are the objects changed above, not copies, so the added patternCounts go out with the
 * first volume.
 */
export const listFacts: ListFacts[] = volumes;
