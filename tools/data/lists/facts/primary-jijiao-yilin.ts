// 冀教版 and 译林版 primary volumes, both courses from the third school year.
import { primaryBook, namesApart, noneContained, nth, stretch, type Volume } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * The first 冀教版 volume splits the numbers: "one" to "five" take places 10 to 14 and "six" to "ten"
 * places 20 to 24, which is why it slices at five. The second volume has all ten together from 31
 * to 40. These ten make up most of what the two volumes share.
 */
const NUMBERS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];
/**
 * Ends with "twenty", so it has ten entries like NUMBERS. It serves as an include list, which
 * gives no places.
 */
const TEENS = ["eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty"];
/**
 * "May" is the one month without a full stop. The fourth volume therefore filters on the stop to
 * get its marked entries, eleven of them, while all twelve count as capitalised. The unabbreviated
 * "May" also decides which volume the May loop at the end picks out.
 */
const MONTHS_ABBR = ["Jan.", "Feb.", "Mar.", "Apr.", "May", "Jun.", "Jul.", "Aug.", "Sept.", "Oct.", "Nov.", "Dec."];
/**
 * Follows "go for a walk" in the seq of the fifth volume, so the order is a statement about that
 * list. DAYS_D97 below holds the same days in another order, and the two are not interchangeable.
 */
const DAYS_E78 = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/**
 * Keep these in school order: the repeat counts go by position. The numbers ending the keys add up
 * to 593 and the repeats stated below to 85, which leaves the 508 distinct entries given there. In
 * the fourth volume, seq starts with the three entries of first, which ties the later numbers and
 * months to the beginning of the list.
 */
const jijiao: Volume[] = [
  {
    key: "JiJiaoXiaoXueA74", title: "冀教版三年级起点三年级上", first: ["hello", "hi", "boy"], last: ["cake"],
    runs: [nth(10, ...NUMBERS.slice(0, 5)), nth(20, ...NUMBERS.slice(5))],
    capitalised: ["Dr.", "China"], phrases: ["pencil box"], marked: ["Dr."], include: ["happy"],
  },
  {
    key: "JiJiaoXiaoXueB76", title: "冀教版三年级起点三年级下", first: ["farm", "farmer", "pig"], last: ["please", "thanks", "welcome"],
    runs: [nth(31, ...NUMBERS)], include: ["a", "an", "cake", "happy", ...TEENS],
    capitalised: ["I"], phrases: ["ice cream"],
  },
  {
    key: "JiJiaoXiaoXueC78", title: "冀教版三年级起点四年级上", first: ["shirt", "skirt", "trousers"], last: ["bag"],
    runs: [{ entries: ["let's", "let us"] }], include: ["this", "these", "is", "are"],
    seq: ["listen to", "play with", "far from", "let us", "go shopping"],
    capitalised: ["Miss", "TV"], phrases: ["listen to", "play with", "far from", "let us", "go shopping"], marked: ["let's"],
  },
  {
    key: "JiJiaoXiaoXueD83", title: "冀教版三年级起点四年级下", first: ["you", "teacher", "hello"], last: ["and", "but"],
    seq: ["you", "teacher", "hello", "your", "hi", "name", "forty", "fifty", "sixty", "seventy", "eighty", "ninety", ...MONTHS_ABBR],
    include: ["science", "math", "art", "music"],
    capitalised: ["PE", "Chinese", "English", ...MONTHS_ABBR], phrases: ["pencil box", "on foot"],
    marked: MONTHS_ABBR.filter((m) => m.endsWith(".")),
  },
  {
    key: "JiJiaoXiaoXueE78", title: "冀教版三年级起点五年级上", first: ["father", "mother", "grandfather"], last: ["those", "that"],
    runs: [nth(53, "from ... to ..."), { entries: ["have", "has"] }], seq: ["go for a walk", ...DAYS_E78],
    // The walk comes before the 53rd entry "from ... to ...".
    sections: [{ ...stretch(1, 52), include: ["go for a walk"] }],
    capitalised: ["China", ...DAYS_E78], phrases: ["go for a walk", "from ... to ..."], marked: ["from ... to ..."],
  },
  {
    key: "JiJiaoXiaoXueF87", title: "冀教版三年级起点五年级下", first: ["run", "sorry", "jump"], last: ["back"],
    runs: [
      { entries: ["see", "saw"] }, { entries: ["child", "children", "women", "men"] }, { entries: ["did", "do"] }, { entries: ["had", "have"] },
      { entries: ["went", "go"] }, { entries: ["ate", "eat"] }, { entries: ["bought", "buy"] }, { entries: ["were", "was"] },
    ],
    include: ["be", "am", "is", "are"], seq: ["look at", "how much"],
    capitalised: [], phrases: ["look at", "how much"],
  },
  {
    key: "JiJiaoXiaoXueG66", title: "冀教版三年级起点六年级上", first: ["home", "time", "clock"], last: ["little"],
    runs: [{ entries: ["can", "could"] }, { entries: ["bring", "brought"] }],
    seq: ["me", "I", "him", "he", "them", "they", "put on", "take off", "put up"],
    capitalised: ["I", "Mr.", "Mrs.", "Ms."], phrases: ["put on", "take off", "put up"], marked: ["Mr.", "Mrs.", "Ms."],
  },
  {
    key: "JiJiaoXiaoXueH51", title: "冀教版三年级起点六年级下", first: ["sport", "football", "any"], last: ["good-bye", "hear"],
    runs: [{ entries: ["swim", "swam"] }, { entries: ["find", "found"] }, { entries: ["get", "got"] }],
    capitalised: [], phrases: [], marked: ["good-bye"],
  },
];

/**
 * List order, not calendar order: "April" comes before "March" here. The array continues a seq
 * that begins with "prince", "fairy", "mushroom", so rearranging it would change what is claimed
 * about the list.
 */
const MONTHS_F134 = ["January", "February", "May", "June", "September", "October", "November", "April", "March", "July", "August", "December"];
/**
 * "Wednesday" follows "Monday" because the list has it so. The same array serves as seq and as
 * part of capitalised.
 */
const DAYS_D97 = ["Monday", "Wednesday", "Saturday", "Sunday", "Tuesday", "Thursday", "Friday"];

/**
 * The keys begin with YiLing, and the lookups below have to spell them the same way. The fifth
 * volume has "US" 85th and "us" 123rd, two entries that differ in case alone, so entries in this
 * series must be compared without folding case.
 */
const yilin: Volume[] = [
  {
    key: "YiLingXiaoXueA74", title: "译林版三年级起点三年级上", first: ["Hello!", "Miss", "Hi."], last: ["ah", "ha"],
    runs: [
      nth(57, "What about ...?"), { entries: ["I", "I'm"] }, { entries: ["she", "she's"] }, { entries: ["he", "he's"] }, { entries: ["it", "it's"] },
      { entries: ["what", "what's"] },
    ],
    include: ["Goodbye.", "CD", "T-shirt", "class", "orange"],
    capitalised: ["Hello!", "Miss", "Hi.", "Goodbye.", "What about ...?", "I", "I'm", "CD", "T-shirt"],
    phrases: ["What about ...?", "good morning", "good afternoon", "ice cream"],
    marked: ["Hello!", "Hi.", "Goodbye.", "What about ...?", "I'm", "she's", "he's", "it's", "what's", "T-shirt"],
  },
  {
    key: "YiLingXiaoXueB104", title: "译林版三年级起点三年级下", first: ["Mr", "please", "open"], last: ["name"],
    runs: [
      { entries: ["that's", "that is"] }, { entries: ["they", "they're", "they are"] }, { entries: ["we", "we're", "we are"] },
      { entries: ["where", "where's"] }, { entries: ["who", "who's"] },
    ],
    include: ["don't", "isn't", "o'clock", "here's", "class", "orange", ...NUMBERS, "eleven", "twelve"],
    capitalised: ["Mr", "OK", "English"], phrases: ["that is", "they are", "we are", "come in", "sit down", "stand up"],
    marked: ["don't", "isn't", "that's", "where's", "o'clock", "here's", "they're", "who's", "we're"],
  },
  {
    key: "YiLingXiaoXueC116", title: "译林版三年级起点四年级上", first: ["like", "dog", "animal"], last: ["king", "thin", "tall", "snowman"],
    runs: [nth(87, "Can I help you?"), { entries: ["let's", "let us"] }, { entries: ["can't", "cannot"] }],
    include: ["thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "fifty"],
    capitalised: ["Thanks.", "How are you?", "Can I help you?"],
    phrases: ["How are you?", "Can I help you?", "let us", "fruit salad", "snack bar", "table tennis", "living room", "look at", "hot dog", "how much"],
    marked: ["Thanks.", "How are you?", "Can I help you?", "let's", "can't", "twenty-eight", "forty-five"],
  },
  {
    key: "YiLingXiaoXueD97", title: "译林版三年级起点四年级下", first: ["school", "subject", "see"], last: ["headache"],
    runs: [nth(81, "What's the matter?")], seq: DAYS_D97,
    capitalised: ["What's the matter?", "watch TV", "Mrs", "Chinese", "Maths", "Art", "PE", "Music", "Science", ...DAYS_D97],
    phrases: [
      "What's the matter?", "watch TV", "get up", "go to bed", "brush one's teeth", "go to school", "have breakfast", "have lunch", "have dinner",
      "fly a kite", "draw pictures", "put on",
    ],
    marked: ["What's the matter?", "brush one's teeth"],
  },
  {
    key: "YiLingXiaoXueE126", title: "译林版三年级起点五年级上", first: ["bear", "forest", "there"], last: ["after"],
    runs: [nth(85, "US"), nth(123, "us")], seq: ["bear", "forest", "house", "soup"],
    capitalised: ["Help!", "Merry Christmas!", "UK", "US", "Australia", "Canada", "China", "Internet", "Christmas"],
    phrases: [
      "Merry Christmas!", "next to", "in front of", "first floor", "second floor", "play basketball", "play the piano", "read stories",
      "watch films", "at the weekend", "go to the cinema",
    ],
    marked: ["Help!", "Merry Christmas!", "e-friend", "sport-lover"],
  },
  {
    key: "YiLingXiaoXueF134", title: "译林版三年级起点五年级下", first: ["prince", "fairy", "why"], last: ["fight"],
    seq: ["prince", "fairy", "mushroom", ...MONTHS_F134], include: ["hero"],
    capitalised: [...MONTHS_F134, "Dragon Boat Festival", "Mid-Autumn Festival", "Mother's Day", "Father's Day"],
    phrases: [
      "Dragon Boat Festival", "Mid-Autumn Festival", "Mother's Day", "Father's Day", "by bus", "by bike", "by car", "on foot", "by train",
      "by plane", "get on", "get off", "turn left", "turn right", "go along", "bus stop", "see a dentist", "sweep the floor", "wash the dishes",
      "clean the table", "water the flowers", "pick up", "eat rice dumplings", "watch the moon", "dragon boat race", "birthday party",
      "birthday cake", "a lot of",
    ],
    marked: ["Mid-Autumn Festival", "Mother's Day", "Father's Day"],
  },
  {
    key: "YiLingXiaoXueG129", title: "译林版三年级起点六年级上", first: ["magic", "clever", "foolish"], last: ["light"],
    capitalised: ["Danger!", "TV", "National Day", "Bund", "Tian'anmen Square", "Hong Kong", "Earth"],
    phrases: [
      "National Day", "Tian'anmen Square", "Hong Kong", "mobile phone", "make a phone call", "no smoking", "no littering", "wet floor",
      "save energy", "for example", "all over the world", "rice cake",
    ],
    marked: ["Danger!", "Tian'anmen Square", "e-book"],
  },
  {
    key: "YiLingXiaoXueH96", title: "译林版三年级起点六年级下", first: ["mouse", "large", "strong"], last: ["paint"],
    seq: ["mouse", "large", "strong", "wake ... up"], include: ["light"],
    capitalised: ["Sydney", "London", "Oxford", "Disneyland", "Taipei", "Australian football"],
    phrases: [
      "wake ... up", "leave ... behind", "Australian football", "put on", "traffic light", "get up early", "go to bed early", "eat healthy food",
      "look both ways", "wait for", "be careful", "in the future", "grow up", "go on a trip", "fly a plane",
    ],
    marked: ["wake ... up", "leave ... behind"],
  },
];

/**
 * The calls below add to these built objects, not to the jijiao array they came from. Each key is
 * looked up among them.
 */
const jj = jijiao.map(primaryBook);
/**
 * Kept apart from jj because shares() searches just the series it is given. A key from the other
 * series would not be found.
 */
const yl = yilin.map(primaryBook);
// Takes both series in one array, unlike the shares() calls, which stay within one series.
noneContained([...jj, ...yl]);

/** Shares that follow from the repeats: the stated entries and nothing else. */
function shares(lists: ListFacts[], key: string, other: string, entries: string[]): void {
  // An unknown key gives undefined here, and the exclamation mark only quiets the type checker.
  // The next use of f then throws while the module loads, so a mistyped key shows up at once.
  const f = lists.find((x) => x.key === key)!;
  // The relation is written on f alone, while both volumes get new exclusions. For the relation it
  // therefore matters which key comes first, and the calls below put the later volume there.
  const o = lists.find((x) => x.key === other)!;
  // No shared entries becomes its own kind of relation, not a count of 0. The second 冀教版 volume
  // against the first gives a count of 12, and the third 译林版 volume against the first gives
  // "disjoint". The push needs relations to exist already, as there is no fallback here as there
  // is for exclude.
  f.relations!.push(entries.length === 0 ? { rel: "disjoint", other } : { rel: "shared", other, count: entries.length });
  // Matches whole strings exactly, so "May" and "may" would be two different entries.
  const keep = new Set(entries);
  // Collects the entries a volume's facts mention as present: its start and end, runs, includes,
  // the lists under only, and the ordered entries under before. Absent fields count as empty. It
  // cannot know entries that no fact names, and a new field that names entries has to be added
  // here to take part in the exclusions.
  const names = (x: ListFacts) => [...(x.first ?? []), ...(x.last ?? []), ...(x.runs ?? []).flatMap((r) => r.entries), ...(x.include ?? []), ...Object.values(x.only ?? {}).flat(), ...(x.before ?? []).flat()];
  // What f names and does not share cannot stand in o. The second 冀教版 volume opens with "farm", so
  // the first one now excludes it, while "cake" is held back because it is shared. Leaving a
  // shared entry out of the argument would make a volume both name and exclude it. The Set removes
  // doubles, which arise because one volume takes part in several calls.
  o.exclude = [...new Set([...(o.exclude ?? []), ...names(f).filter((t) => !keep.has(t))])];
  // The same in the other direction: "boy" from the first volume is excluded from the second. The
  // order of these two lines makes no difference, because names() does not read exclude.
  f.exclude = [...new Set([...(f.exclude ?? []), ...names(o).filter((t) => !keep.has(t))])];
}
// Every repeat of the second to fifth and of the last 冀教版 volume is an entry of the first,
// and no entry stands in more than two volumes: those volumes share nothing else.
const jjOf = (k: string) => `JiJiaoXiaoXue${k}`;
// Ten numbers and two words give 12, the first of the repeat counts below. The array is used
// twice, for its length and as the entries to spare from exclusion, so both stay in step.
shares(jj, jjOf("B76"), jjOf("A74"), [...NUMBERS, "cake", "happy"]);
// Three rows give 1 + 2 + 3 = 6 pairs. The first volume is missing from them because that is where
// the repeats of these volumes come from. With "as const" each row stays a pair of a key and a
// list. Otherwise both halves would have the mixed type string or array, and jjOf(k) would not
// compile.
for (const [k, earlier] of [["C78", ["B76"]], ["D83", ["B76", "C78"]], ["E78", ["B76", "C78", "D83"]]] as const) {
  // The empty list makes the pair disjoint and excludes everything either volume names from the
  // other.
  for (const e of earlier) shares(jj, jjOf(k), jjOf(e), []);
}
// The last volume is set against the second to the seventh, again without the first. Nothing is
// said here about the sixth and seventh against each other or against the earlier ones.
for (const e of ["B76", "C78", "D83", "E78", "F87", "G66"]) shares(jj, jjOf("H51"), jjOf(e), []);
// Both words are in the include lists of the two volumes, and the 2 matches the first repeat count
// of this series.
shares(yl, "YiLingXiaoXueB104", "YiLingXiaoXueA74", ["class", "orange"]);
// Together with the next call this spells out the 0 among the repeat counts: the third volume
// shares nothing with either volume before it.
shares(yl, "YiLingXiaoXueC116", "YiLingXiaoXueA74", []);
// shares() handles one pair at a time, so the second earlier volume needs its own call.
shares(yl, "YiLingXiaoXueC116", "YiLingXiaoXueB104", []);

// "May" and "may" stand once in each series.
for (const [series, may] of [[jj, "JiJiaoXiaoXueH51"], [yl, "YiLingXiaoXueH96"]] as const) {
  // Finds the volumes that list "May" among their capitalised entries: the fourth in the 冀教版
  // series and the sixth in the 译林版 one. It relies on those entries standing under only in the
  // built facts.
  const months = series.filter((f) => f.only?.capitalised?.includes("May"));
  // Two separate decisions for each volume. The last 冀教版 volume gets "may" included and "May"
  // excluded, the fourth gets just "may" excluded, and a volume with neither word gets both
  // exclusions.
  for (const f of series) {
    // This comes after the shares() calls, so names() never saw this "may". A new array is built,
    // which leaves the include list in the volume literal untouched.
    if (f.key === may) f.include = [...(f.include ?? []), "may"];
    else f.exclude = [...(f.exclude ?? []), "may"];
    // Compares object identity, which works because months was filtered from the same series
    // array.
    if (!months.includes(f)) f.exclude = [...(f.exclude ?? []), "May"];
  }
}
// Comes after the May loop, when include and exclude of these volumes have their final content.
// The lines after it set nothing but groups.
namesApart(yl);
// Repeats of earlier volumes per volume.
jj[0]!.groups = [
  { kind: "repeats", lists: jj.map((f) => f.key), counts: [12, 8, 20, 13, 16, 12, 4] },
  { kind: "distinct", lists: jj.map((f) => f.key), count: 508 },
];
// Seven counts for eight volumes, starting with the second. The keys add up to 876 and the repeats
// to 30, which gives 846. With 414 of the 508 冀教版 entries also found here, the two series together
// have 508 + 846 - 414 = 940 different entries.
yl[0]!.groups = [
  { kind: "repeats", lists: yl.map((f) => f.key), counts: [2, 0, 3, 5, 5, 11, 4] },
  { kind: "distinct", lists: yl.map((f) => f.key), count: 846 },
  // 414 different entries stand in both series.
  { kind: "unionIn", of: jj.map((f) => f.key), lists: yl.map((f) => f.key), mode: "any", count: 414, steer: true },
];

/**
 * Same objects as in jj and yl, so everything added after primaryBook is included.
 */
export const listFacts: ListFacts[] = [...jj, ...yl];
