// 鲁科版 (five-four system), 译林版牛津 and 牛津上海版 primary volumes.
import { MONTHS, DAYS } from "./shared.ts";
import { laterNamesApart, primaryBook, noneContained, nth, seriesRepeats, stretch, type Volume } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * Groups without a place, as opposed to nth(). In the first 鲁科版 volume nth(103, "eight", "seven")
 * fixes places 103 and 104, while the group "what", "what's" may stand anywhere in the list. Being
 * an array, the result is spread where both kinds are mixed.
 */
const runs = (...groups: string[][]) => groups.map((entries) => ({ entries }));
/** British spellings throughout: the American forms stand nowhere. */
const AMERICAN = ["color", "favorite", "neighbor", "center", "kilometer", "centimeter", "program", "woolen", "airplane", "math"];

/** A volume whose capitalised, punctuated and blank-holding entries are all given in list order. */
function listed(v: Omit<Volume, "capitalised" | "phrases" | "marked"> & { caps: string[]; marks: string[]; blanks: string[] }): Volume {
  // Takes the three helper fields out, so that rest holds nothing Volume does not know. What they
  // contain comes back under other names in the next line.
  const { caps, marks, blanks, ...rest } = v;
  // Each helper list is used twice, as a set and as a chain, so its order is a claim: an entry put
  // in the wrong place makes a false fact even if it belongs to the volume. In the fourth 鲁科版
  // volume "the U.S." stands in all three lists, and caps has it after "China" and "Canada", which
  // fits its fourth place. The merged chains and exclude must follow the spread of rest, or a
  // volume's own versions would overwrite them.
  return { ...rest, capitalised: caps, marked: marks, phrases: blanks, chains: [caps, marks, blanks, ...(v.chains ?? [])], exclude: [...(v.exclude ?? []), ...AMERICAN], caseDistinct: true };
}

/**
 * Sliced where a volume has part of the numbers. In the 译林版牛津 series the second volume includes
 * "one" to "six" and ends with "seven"; the fourth has "seven" 11th and includes "eight" to "ten".
 * That leaves "seven" as the one number in both, as the repeat statement below requires.
 */
const NUMBERS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];
/**
 * Slice bounds count from zero. slice(0, 2) gives "eleven" and "twelve". slice(3, 6) gives
 * "fourteen" to "sixteen" for the fourth-year 牛津上海版 volume, whose first entries already cover
 * "eleven" to "thirteen".
 */
const TEENS = ["eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"];

/**
 * Stretches lie between entries with known places. In the last volume "a little" is 2nd, "You're
 * welcome." 32nd and "What's wrong?" 46th, so "get on" falls within 3 to 31, "get off" within 33
 * to 45 and the rest of blanks within 47 to 126, before the final entry "exciting". Moving one
 * nth() place means moving the stretches beside it. The keys add up to 672 and the repeats to 27,
 * which gives the 645 distinct entries below.
 */
const luke: Volume[] = [
  listed({
    key: "LuKeXiaoXueA111", title: "鲁科版五四学制三年级上册", first: ["hello", "I", "I'm"], last: ["birthday"],
    runs: [
      nth(46, "a"), nth(63, "two"), nth(103, "eight", "seven"),
      ...runs(["what", "what's"], ["he", "he's"], ["she", "she's"], ["let's", "let us"], ["that's", "that is"], ["it", "it's"]),
    ],
    include: [...NUMBERS, "orange", "too"],
    caps: ["I", "I'm", "Miss", "Mr", "OK"],
    marks: ["I'm", "what's", "he's", "she's", "let's", "that's", "it's", "pencil-case", "you're"],
    blanks: ["let us", "that is", "how many"],
  }),
  listed({
    key: "LuKeXiaoXueB105", title: "鲁科版五四学制三年级下册", first: ["breakfast", "egg", "bread"], last: ["night"],
    runs: runs(["they", "they're", "they are"]), include: ["orange", "too", ...TEENS],
    caps: ["watch TV"], marks: ["isn't", "they're", "o'clock"],
    blanks: ["would like", "they are", "living room", "dining room", "watch TV", "get up", "go home", "go to school", "go to bed"],
  }),
  listed({
    key: "LuKeXiaoXueC100", title: "鲁科版五四学制四年级上册", first: ["classmate", "subject", "we"], last: ["come on"],
    runs: [nth(29, "Wednesday", "Tuesday", "Friday", "Monday", "Thursday"), nth(37, "Saturday", "Sunday"), nth(72, "can't", "can not")],
    include: ["email", "may", "day", "cool"],
    // Around the days (29th to 38th) and "can't", "can not" (72nd, 73rd), as the list order has them.
    sections: [
      { ...stretch(1, 28), include: ["Chinese", "PE", "English"] }, { ...stretch(39, 100), include: ["T-shirt"] },
      { ...stretch(1, 71), include: ["paper cutting", "hurry up", "what about", "put on"] }, { ...stretch(74, 99), include: ["hold on"] },
    ],
    caps: ["Chinese", "PE", "English", "Wednesday", "Tuesday", "Friday", "Monday", "Thursday", "Saturday", "Sunday", "T-shirt"],
    marks: ["T-shirt", "can't"], blanks: ["paper cutting", "hurry up", "what about", "put on", "can not", "hold on", "come on"],
  }),
  listed({
    key: "LuKeXiaoXueD91", title: "鲁科版五四学制四年级下册", first: ["China", "from", "Canada"], last: ["girl"],
    runs: [nth(4, "the U.S.")], include: ["drink"],
    caps: ["China", "Canada", "the U.S.", "Britain", "Australia", "India", "France", "Ottawa", "London", "June", "July", "August"],
    marks: ["the U.S."], blanks: ["the U.S.", "go shopping", "go fishing", "take pictures", "all right", "this way", "how much", "kung fu"],
  }),
  listed({
    key: "LuKeXiaoXueE138", title: "鲁科版五四学制五年级上册", first: ["card", "September", "who"], last: ["next"],
    runs: runs(
      ["was", "is"], ["were", "are"], ["lost", "lose"], ["saw", "see"], ["had", "have"], ["did", "do"], ["sang", "sing"], ["made", "make"],
      ["ate", "eat"], ["went", "go"], ["said", "say"], ["came", "come"],
    ),
    // The Christmas gift-bringer is "Santa".
    caps: ["September", "March", "May", "April", "October", "French", "Christmas", "December", "Santa", "February", "January"],
    marks: ["wasn't"], blanks: ["make a wish", "table tennis", "set off"],
  }),
  listed({
    key: "LuKeXiaoXueF127", title: "鲁科版五四学制五年级下册", first: ["holiday", "a little", "difficult"], last: ["exciting"],
    runs: [nth(32, "You're welcome."), nth(46, "What's wrong?"), ...runs(["went", "go"], ["got", "get"], ["auntie", "aunt"], ["deer", "dear"], ["men", "man"], ["women", "woman"])],
    include: ["miss"],
    sections: [
      { ...stretch(3, 31), include: ["get on"] }, { ...stretch(33, 45), include: ["get off"] },
      { ...stretch(47, 126), include: ["on time", "junk food", "next to", "lots of", "middle school"] },
    ],
    caps: ["You're welcome.", "What's wrong?"], marks: ["You're welcome.", "What's wrong?"],
    blanks: ["a little", "get on", "You're welcome.", "get off", "What's wrong?", "on time", "junk food", "next to", "lots of", "middle school"],
  }),
];

// Textbook characters open the first two volumes.
const yilin: Volume[] = [
  listed({
    key: "YiLingNiuJinXiaoXueA17", title: "译林版牛津小学英语1A", first: ["Mike", "Helen", "morning", "afternoon", "evening"], last: ["brown"],
    caps: ["Mike", "Helen"], marks: [], blanks: [],
  }),
  listed({
    key: "YiLingNiuJinXiaoXueB22", title: "译林版牛津小学英语1B", first: ["David", "Nancy", "fine", "well", "good"], last: ["seven"],
    include: NUMBERS.slice(0, 6),
    caps: ["David", "Nancy"], marks: [], blanks: ["stand up", "sit down", "play football", "play chess"],
  }),
  listed({ key: "YiLingNiuJinXiaoXueC14", title: "译林版牛津小学英语2A", first: ["father", "mother", "brother"], last: ["juice"], caps: [], marks: [], blanks: [] }),
  listed({
    key: "YiLingNiuJinXiaoXueD21", title: "译林版牛津小学英语2B", first: ["spring", "summer", "autumn"], last: ["go to bed"], runs: [nth(11, "seven")],
    include: [...NUMBERS.slice(7), ...TEENS.slice(0, 2)],
    caps: ["Chinese", "Music", "English", "Maths", "PE", "Art"], marks: [], blanks: ["go to school", "go home", "go to bed"],
  }),
];

/**
 * Singular and plural are separate entries here: "noodles" is in the second volume and "noodle" in
 * the eleventh, "chopsticks" in the third and "chopstick" in the twelfth. In the seventh volume
 * the months run from 96 to 107, which leaves 1 to 95 for "T-shirt" and exactly the two places 108
 * and 109 for "China" and "Australia", before "always" at the end. The eleventh works alike: "as
 * ... as" is 168th, so the other phrases lie within 1 to 167.
 */
const shanghai: Volume[] = [
  listed({
    key: "NiuJinShangHaiXiaoXueA50", title: "牛津上海版一年级上册", first: ["morning", "afternoon", "book"], last: ["green"], include: NUMBERS.slice(0, 6),
    caps: [], marks: [], blanks: [],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueB47", title: "牛津上海版一年级下册", first: ["frog", "rabbit", "bee"], last: ["farmer"], include: ["noodles"],
    caps: ["T-shirt"], marks: ["T-shirt"], blanks: ["ice cream"],
  }),
  listed({ key: "NiuJinShangHaiXiaoXueC41", title: "牛津上海版二年级上册", first: ["morning", "afternoon", "evening"], last: ["tree"], include: ["chopsticks", ...NUMBERS.slice(6)], caps: [], marks: [], blanks: [] }),
  listed({
    key: "NiuJinShangHaiXiaoXueD55", title: "牛津上海版二年级下册", first: ["white", "purple", "pink"], last: ["milk"],
    caps: [], marks: ["play ping-pong"], blanks: ["ride a bicycle", "play football", "play basketball", "play ping-pong", "play cards"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueE81", title: "牛津上海版三年级上册", first: ["Miss", "Mr", "Mrs"], last: ["beautiful"], runs: runs(["leaf", "leaves"]),
    include: NUMBERS, caps: ["Miss", "Mr", "Mrs"], marks: [], blanks: ["stand up", "sit down"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueF61", title: "牛津上海版三年级下册", first: ["aeroplane", "bus", "ship"], last: ["parent"], runs: runs(["salt", "salty"], ["foot", "feet"]),
    caps: [], marks: ["ice-skate"], blanks: ["have a picnic"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueG110", title: "牛津上海版四年级上册", first: ["eleven", "twelve", "thirteen"], last: ["always"], runs: [nth(96, ...MONTHS)],
    include: TEENS.slice(3, 6),
    sections: [{ ...stretch(1, 95), include: ["T-shirt"] }, { ...stretch(108, 109), include: ["China", "Australia"] }],
    caps: ["T-shirt", ...MONTHS, "China", "Australia"], marks: ["T-shirt"], blanks: ["bus driver", "in front of", "post office", "next to", "far away"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueH77", title: "牛津上海版四年级下册", first: ["watermelon", "grape", "plum"], last: ["nest"], runs: [nth(62, ...DAYS)], include: ["music"], sections: [{ ...stretch(1, 61), include: ["TV", "watch TV"] }],
    caps: ["TV", "watch TV", ...DAYS], marks: [],
    blanks: ["go down", "play football", "play badminton", "play basketball", "living room", "model plane", "watch TV", "get up", "have breakfast"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueI93", title: "牛津上海版五年级上册", first: ["first", "second", "third"], last: ["safety"], runs: runs(["light", "lights"]),
    caps: ["Internet"], marks: ["write an e-mail"],
    blanks: ["on foot", "arrive at", "write an e-mail", "go shopping", "play chess", "each other", "a lot of", "put on", "try on"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueJ108", title: "牛津上海版五年级下册", first: ["brush", "paints", "crayon"], last: ["castle"],
    runs: runs(["was", "were"], ["snow", "snowy"], ["storm", "stormy"], ["fog", "foggy"]),
    caps: ["Chinese", "English", "Maths", "Art", "Music", "IT", "PE", "Christmas", "Easter", "Halloween", "Thanksgiving"], marks: [],
    blanks: ["see a film", "science museum", "art museum"],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueK173", title: "牛津上海版六年级上册", first: ["relative", "granddaughter", "grandson"], last: ["suggestion"],
    runs: [nth(168, "as ... as"), ...runs(["pollute", "pollution"])], include: ["noodle"],
    sections: [
      {
        ...stretch(1, 167),
        include: [
          "o'clock", "go shopping", "go cycling", "each other", "look after", "pick up", "rubbish bin", "shop assistant", "put out", "find out", "a few",
          "a lot of", "on the left", "a little", "plenty of",
        ],
      },
    ],
    caps: ["Earth"], marks: ["o'clock", "as ... as"],
    blanks: [
      "go shopping", "go cycling", "each other", "look after", "pick up", "rubbish bin", "shop assistant", "put out", "find out", "a few", "a lot of",
      "on the left", "a little", "plenty of", "as ... as",
    ],
  }),
  listed({
    key: "NiuJinShangHaiXiaoXueL221", title: "牛津上海版六年级下册", first: ["Asia", "Japan", "Tokyo"], last: ["woollen"], runs: runs(["made of", "be made of"]),
    include: ["chopstick"],
    caps: ["Asia", "Japan", "Tokyo", "Thailand", "Bangkok", "Los Angeles", "T-shirt", "London", "Internet"],
    marks: ["north-east", "north-west", "south-east", "south-west", "T-shirt", "good-looking", "air-conditioned", "double-decker", "single-decker"],
    blanks: [
      "Los Angeles", "have to", "boarding card", "very much", "in danger", "moon cake", "would rather", "stomach ache", "in front of", "look for",
      "a lot", "at first", "think about", "turn off", "instead of", "cut down", "made of", "be made of",
    ],
  }),
];

/**
 * No preparing loop is needed first, because listed() has already put exclude and caseDistinct
 * into each volume.
 */
const lk = luke.map(primaryBook);
/**
 * The four volumes of this series are few and short enough for their repeats to be stated in full,
 * so seriesRepeats() gets the whole array and not a slice.
 */
const yl = yilin.map(primaryBook);
/**
 * Kept as a separate series because the repeat counts and distinct totals below are given per
 * series.
 */
const sh = shanghai.map(primaryBook);
// Only "seven" stands in two 译林版牛津 volumes.
seriesRepeats(yl, { YiLingNiuJinXiaoXueD21: { YiLingNiuJinXiaoXueB22: ["seven"] } });
// The second 鲁科版 volume repeats only "orange" and "too", both from the first; the first two 牛津上海版 volumes share nothing.
seriesRepeats(lk.slice(0, 2), { LuKeXiaoXueB105: { LuKeXiaoXueA111: ["orange", "too"] } });
// The empty object means that no pair in the slice shares anything, in line with the leading 0 of
// the repeat counts below. The slice must not grow without naming repeats: the third volume opens
// with "morning" and "afternoon", just as the first one does.
seriesRepeats(sh.slice(0, 2), {});
// All 22 volumes of the three series in a single call, so it has to come after all three have been
// built.
noneContained([...lk, ...yl, ...sh]);
// The 译林版牛津 series is not passed to this function. Its one repeat is already stated for all of its
// volumes above.
laterNamesApart(lk);
// A separate call, which keeps this series from being compared with the 鲁科版 volumes.
laterNamesApart(sh);
// The number words of this volume are not in counting order: "two" is placed alone at 63rd, and
// "eight" at 103rd comes before "seven". The pairs name "two" with its neighbours in counting,
// "one" and "three", which a reader would otherwise expect beside it.
lk[0]!.apart = [["two", "one"], ["two", "three"]];
// Repeats of earlier volumes per volume.
lk[0]!.groups = [
  { kind: "repeats", lists: lk.map((f) => f.key), counts: [2, 3, 1, 11, 10] },
  { kind: "distinct", lists: lk.map((f) => f.key), count: 645 },
];
// The keys add up to 17 + 22 + 14 + 21 = 74, and the single repeat "seven" leaves 73. A second
// shared word would have to change both this number and the seriesRepeats() call.
yl[0]!.groups = [{ kind: "distinct", lists: yl.map((f) => f.key), count: 73 }];
// Eleven counts for twelve volumes, starting with the second. The keys add up to 1117 and the
// repeats to 205, which gives 912. The last group repeats the first four counts over five volumes,
// so a correction to one of those four belongs in both places. The 50 is the largest: the fifth
// volume has 81 entries, and 50 of them appeared earlier.
sh[0]!.groups = [
  { kind: "repeats", lists: sh.map((f) => f.key), counts: [0, 5, 6, 50, 13, 24, 14, 11, 15, 32, 35] },
  { kind: "distinct", lists: sh.map((f) => f.key), count: 912 },
  // Every repeat of the fifth volume comes from the four before it.
  { kind: "repeats", lists: sh.slice(0, 5).map((f) => f.key), counts: [0, 5, 6, 50] },
];

/**
 * The series follow one another in the order they were built. The groups reach the reader through
 * the first volume of each series, because the spread passes on the same objects.
 */
export const listFacts: ListFacts[] = [...lk, ...yl, ...sh];
