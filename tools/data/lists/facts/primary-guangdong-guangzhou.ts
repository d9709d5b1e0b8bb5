// 广东版 and 广州版 primary volumes, both courses from the third school year.
import { MONTHS } from "./shared.ts";
import { namesApart, primaryBook, noneContained, nth, seriesRepeats, stretch, type Volume } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * Wraps each group in an object holding just its entries, so the group is stated without a place
 * in the list. The result is an array: a volume that also uses nth() has to spread it, as in
 * [nth(77, ...NUMBERS), ...runs(["let's", "let us"])], while a volume with nothing but such groups
 * takes it directly.
 */
const runs = (...groups: string[][]) => groups.map((entries) => ({ entries }));
/**
 * Counting order matters, because nth() gives the entries consecutive places: nth(77, ...NUMBERS)
 * puts "one" 77th and "ten" 86th. As an include list in a 广州版 volume the same words state presence
 * without a place.
 */
const NUMBERS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];
/**
 * The week starts on Sunday here because the third 广东版 volume lists it so: nth(22, ...WEEK) puts
 * "Sunday" 22nd and "Saturday" 28th. The stretch from 3 to 21 that holds "P.E." ends just before
 * it.
 */
const WEEK = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
/**
 * The gap between "4th" and "20th" belongs to the list and must not be filled in. In the fifth 广东版
 * volume the second half of the months takes places 30 to 35, and these ten follow without a break
 * from 36 to 45. An extra date would push all later ones off their places.
 */
const DATES = ["1st", "2nd", "3rd", "4th", "20th", "21st", "22nd", "23rd", "30th", "31st"];
/** 广东版 spells the American way, 广州版 the British way. */
const BRITISH = ["colour", "favourite", "maths", "mum", "centre", "theatre", "grey"];
/**
 * Not a mirror of the British list: "harbor" and "colorful" have no partner there, so neither list
 * can be derived from the other. An entry that a 广州版 volume states as present must stay out of
 * this one.
 */
const AMERICAN = ["color", "favorite", "math", "mom", "center", "theater", "harbor", "gray", "colorful"];

/**
 * School order is part of the data, since the code below picks volumes by index, pairs them with
 * the other series by index and gives repeat counts by position. Places are counted from 1. In the
 * sixth-year first-term volume, nth(65, ...) covers eighteen verb forms, past before present, so
 * "planted" is 65th and "do" 82nd. The phrases field takes either the entries themselves or a
 * number.
 */
const guangdong: Volume[] = [
  {
    key: "GuangDongXiaoXueA118", title: "广东版三年级起点三年级上", first: ["at", "home", "hello"], last: ["ping-pong"],
    runs: [nth(77, ...NUMBERS), ...runs(["let's", "let us"])],
    include: ["can", "sing", "fly", "swim", "soccer", "like", "and", "play", "read", "do", "birthday", "cook"],
    capitalised: ["I", "OK"], phrases: ["let us", "ice cream"], marked: ["let's", "ping-pong"],
  },
  {
    key: "GuangDongXiaoXueB82", title: "广东版三年级起点三年级下", first: ["big", "small", "they"], last: ["twenty"],
    include: [
      "sad", "happy", "bed", "pillow", "lamp", "fork", "spoon", "chopsticks", "bowl", "eleven", "twelve", "thirteen", "fourteen", "fifteen",
      "sixteen", "seventeen", "eighteen", "nineteen", "time", "touch", "open", "color", "window",
    ],
    capitalised: [], phrases: [], marked: ["o'clock"],
  },
  {
    key: "GuangDongXiaoXueC89", title: "广东版三年级起点四年级上", first: ["subject", "English", "Chinese"], last: ["wait"],
    runs: [nth(22, ...WEEK)],
    sections: [{ ...stretch(3, 21), include: ["P.E."] }],
    seq: ["get up", "have breakfast", "go to school", "do homework", "go to bed"],
    include: [
      "twenty-one", "thirty", "forty", "fifty", "drum", "guitar", "sweep", "wash", "fold", "like", "and", "play", "read", "swim", "do", "birthday",
      "cook", "time", "touch", "open", "color", "window",
    ],
    capitalised: ["English", "Chinese", "P.E.", ...WEEK], phrases: 7, marked: ["P.E.", "twenty-one"],
  },
  {
    key: "GuangDongXiaoXueD66", title: "广东版三年级起点四年级下", first: ["teachers' office", "classroom", "hall"], last: ["sure"],
    include: ["music room", "art room", "computer room", "living room", "post office", "bus driver", "play football", "read books", "go swimming"],
    capitalised: ["watch TV", "T-shirt"], phrases: 11, marked: ["teachers' office", "T-shirt"],
  },
  {
    key: "GuangDongXiaoXueE83", title: "广东版三年级起点五年级上", first: ["season", "spring", "summer"], last: ["try"],
    runs: [nth(17, ...MONTHS.slice(0, 6)), nth(30, ...MONTHS.slice(6)), nth(36, ...DATES)],
    include: ["weather", "forty", "fifty", "sixty", "seventy", "eighty", "ninety", "hundred", "cheap", "expensive", "dollar", "school bag"],
    capitalised: MONTHS, phrases: ["go ice-skating", "school bag"], marked: ["go ice-skating", ...DATES],
  },
  {
    key: "GuangDongXiaoXueF63", title: "广东版三年级起点五年级下", first: ["write a letter", "tonight", "tomorrow"], last: ["understand"],
    seq: ["never", "sometimes", "usually", "always", "once", "twice", "often"],
    include: [
      "by bus", "by train", "by plane", "on foot", "go hiking", "go fishing", "go camping", "take a trip", "fly kites", "go boating", "brush",
      "teeth", "comb", "hair",
    ],
    capitalised: ["Tibet"], phrases: 12, marked: ["go ice-skating"],
  },
  {
    key: "GuangDongXiaoXueG86", title: "广东版三年级起点六年级上", first: ["headache", "toothache", "cold"], last: ["walk"],
    runs: [
      nth(65, "planted", "plant", "listened", "listen", "watched", "watch", "helped", "help", "washed", "wash", "painted", "paint", "cooked", "cook", "called", "call", "did", "do"),
      ...runs(["was", "were"]),
    ],
    include: ["turn left", "turn right", "go straight", "junk food", "fast food", "take medicine", "see a doctor", "a lot of"],
    capitalised: ["Canada", "Thailand"], phrases: 8,
  },
  {
    key: "GuangDongXiaoXueH85", title: "广东版三年级起点六年级下", first: ["used", "studied", "played"], last: ["go out"],
    runs: [
      nth(9, "watched", "went", "ate", "wrote", "read", "made", "rode", "sang", "drank"),
      ...runs(["won", "woke", "missed", "forgot", "lost", "happened"], ["carried", "pushed", "gave", "found", "dropped", "pulled"]),
    ],
    seq: ["turn on", "turn off", "put away", "put on", "hang up"],
    include: ["heard", "got", "careful", "dangerous", "afraid", "the day before yesterday", "last night", "last week", "at night"],
    capitalised: [], phrases: 10,
  },
];

/**
 * The days as the fourth 广州版 volume orders them, not as the calendar does. The array is that
 * volume's seq, so sorting it would state a false order. It is also spread into capitalised, where
 * the order carries nothing extra.
 */
const GZ_DAYS = ["Wednesday", "Thursday", "Sunday", "Monday", "Tuesday", "Friday", "Saturday"];
/**
 * Also in list order, with "August" before "June" and "May" after "July", so the shared MONTHS
 * cannot stand in for it. It forms a chain of its own next to the seq of days, which leaves open
 * how days and months lie relative to each other.
 */
const GZ_MONTHS = ["January", "February", "March", "April", "August", "June", "November", "December", "July", "May", "September", "October"];

/**
 * Index i has to be the same grade and term as index i of the 广东版 array, because the comparisons
 * below pair them that way. Many entries are written twice on purpose: in the fifth volume "Mrs"
 * and "England" are in capitalised as a set and in seq as an order, and "shouldn't" and "p.m."
 * likewise in marked and chains. A new entry goes into the ordered field just when its place
 * relative to the others is known.
 */
const guangzhou: Volume[] = [
  {
    key: "GuangZhouXiaoXueA154", title: "广州版三年级起点三年级上", first: ["module", "greeting", "good"], last: ["chair"],
    runs: runs(
      ["foot", "feet"], ["child", "children"], ["I", "am", "I'm"], ["what", "is", "what's"], ["let", "us", "let's", "let us"], ["that", "that's", "that is"],
      ["he", "he's"], ["who", "who's"], ["it", "it's"], ["she", "she's"], ["no", "isn't"], ["PRC", "UK", "USA"],
    ),
    include: ["may", "have"],
    seq: ["Ms", "Mr", "Miss", "How are you?", "I", "I'm", "OK", "Here you are.", "PRC", "UK", "USA"],
    chains: [["How are you?", "I'm", "what's", "let's", "don't", "that's", "he's", "who's", "it's", "she's", "isn't", "Here you are."]],
    capitalised: ["Ms", "Mr", "Miss", "How are you?", "I", "I'm", "OK", "Here you are.", "PRC", "UK", "USA"],
    phrases: ["How are you?", "Here you are.", "let us", "that is"],
    marked: ["How are you?", "I'm", "what's", "let's", "don't", "that's", "he's", "who's", "it's", "she's", "isn't", "Here you are."],
  },
  {
    key: "GuangZhouXiaoXueB111", title: "广州版三年级起点三年级下", first: ["colour", "like", "go"], last: ["horse"],
    runs: runs(["mouse", "mice"], ["where", "where's"], ["aren't", "are not"], ["look", "at", "look at"], ["over", "over there"]),
    include: [...NUMBERS, "zero", "have"],
    seq: ["English", "TV", "Happy birthday!", "How old ...?"],
    chains: [["where's", "pencil-box", "Happy birthday!", "How old ...?", "aren't"]],
    capitalised: ["English", "TV", "Happy birthday!", "How old ...?"], phrases: 7,
    marked: ["where's", "pencil-box", "Happy birthday!", "How old ...?", "aren't"],
  },
  {
    key: "GuangZhouXiaoXueC169", title: "广州版三年级起点四年级上", first: ["bedroom", "draw", "next"], last: ["machine"],
    runs: runs(["next", "next to"], ["will", "won't"], ["much", "very much", "how much"], ["pair", "a pair of"]),
    include: [
      "eleven", "twelve", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "hundred", "yuan", "doctor", "dining room", "music room",
      "art room", "sports shoes", "school bag",
    ],
    seq: ["PE", "Chinese", "What about ...?", "T-shirt", "I'll"],
    chains: [["do one's homework", "What about ...?", "T-shirt", "won't", "I'll"]],
    capitalised: ["PE", "Chinese", "What about ...?", "T-shirt", "I'll"], phrases: 11,
    marked: ["do one's homework", "What about ...?", "T-shirt", "won't", "I'll"],
  },
  {
    key: "GuangZhouXiaoXueD131", title: "广州版三年级起点四年级下", first: ["which", "with", "glasses"], last: ["festival"],
    runs: runs(["policewoman", "policewomen"], ["bath", "take a bath"], ["lot", "lots of"]),
    include: ["half", "past", "quarter", "get up", "go to bed", "play football", "play basketball", "go swimming", "have lunch", "do sports"],
    seq: GZ_DAYS,
    chains: [GZ_MONTHS, ["o'clock", "from ... to ...", "listen to ...", "Mother's Day"]],
    capitalised: [...GZ_DAYS, ...GZ_MONTHS, "Christmas", "Mother's Day", "Halloween"], phrases: 12,
    marked: ["o'clock", "from ... to ...", "listen to ...", "Mother's Day"],
  },
  {
    key: "GuangZhouXiaoXueE163", title: "广州版三年级起点五年级上", first: ["hobby", "model", "collect"], last: ["yours"],
    runs: runs(
      ["say", "said"], ["had", "have", "has"], ["thought", "think"], ["should", "shouldn't"], ["cloud", "cloudy"], ["rain", "rainy"], ["sun", "sunny"],
      ["wind", "windy"], ["snow", "snowy", "snowman"],
    ),
    include: ["went", "weather report", "play the piano", "ride a bike", "go fishing", "cook noodles", "fried rice", "orange juice", "green tea"],
    seq: ["Mrs", "England"], chains: [["shouldn't", "p.m."]],
    capitalised: ["Mrs", "England"], phrases: 8, marked: ["shouldn't", "p.m."],
  },
  {
    key: "GuangZhouXiaoXueF139", title: "广州版三年级起点五年级下", first: ["colourful", "prefer", "winter"], last: ["how long"],
    runs: runs(["lost", "lose"], ["were", "are"], ["took", "take"], ["did", "do", "does"], ["fall", "down", "fall down"]),
    include: ["second", "third", "fifth", "eighth", "ninth", "miss", "by plane", "by train", "turn left", "turn right", "go straight", "be careful", "post office"],
    seq: ["Australia", "China", "Why?", "London", "New York", "America", "Hong Kong", "American", "Australian", "the Great Wall"],
    chains: [["Why?", "a.m."]],
    capitalised: ["Australia", "China", "Why?", "London", "New York", "America", "Hong Kong", "American", "Australian", "the Great Wall"],
    phrases: 12, marked: ["Why?", "a.m."],
  },
  {
    key: "GuangZhouXiaoXueG137", title: "广州版三年级起点六年级上", first: ["country", "field", "pick"], last: ["turkey"],
    runs: runs(
      ["Disneyland", "Mickey Mouse", "Donald Duck"], ["ride", "rode"], ["take", "took"], ["sell", "sold"], ["ate", "eat"], ["hear", "heard"],
      ["wore", "wear"], ["could", "can"], ["bought", "buy"], ["came", "come"], ["met", "meet"], ["saw", "see"], ["felt", "feel"], ["sat", "sit"],
      ["bring", "brought"], ["goose", "geese"], ["few", "a few"], ["least", "at least"], ["moon", "mooncake"],
    ),
    include: ["gave", "read", "zongzi", "go hiking", "fresh air", "eat healthy food", "take medicine", "see a doctor"],
    seq: ["What's the matter?", "Disneyland", "Internet", "Dragon Boat Festival"],
    chains: [["What's the matter?", "check-up", "not ... at all"], ["mooncake", "Dragon Boat Festival", "zongzi", "turkey"]],
    capitalised: ["What's the matter?", "Disneyland", "Mickey Mouse", "Donald Duck", "Internet", "Dragon Boat Festival"], phrases: 12,
    marked: ["What's the matter?", "check-up", "not ... at all"],
  },
  {
    key: "GuangZhouXiaoXueH147", title: "广州版三年级起点六年级下", first: ["steady", "win", "won"], last: ["land"],
    runs: runs(
      ["mean", "meant"], ["made", "make", "be made from"], ["throw", "threw"], ["lead", "led"], ["brought", "bring"], ["choose", "chose"],
      ["leaf", "leaves"], ["danger", "in danger"], ["bulb", "light bulb"], ["laugh", "laugh at"], ["except", "except for"],
    ),
    include: ["hare", "tortoise", "all over the world", "thank you", "excuse me", "say sorry"],
    seq: [
      "Africa", "Asia", "Dr", "Doctor", "South Africa", "Sydney", "Japan", "Tokyo", "France", "Paris", "New Zealand", "Wellington", "Canada", "Ottawa",
      "Chinatown", "Toronto", "iPad", "iPod", "iPhone",
    ],
    capitalised: [
      "Africa", "Asia", "Dr", "Doctor", "South Africa", "Sydney", "Japan", "Tokyo", "France", "Paris", "New Zealand", "Wellington", "Canada", "Ottawa",
      "Chinatown", "Toronto", "iPad", "iPod", "iPhone",
    ],
    phrases: 11, marked: ["game-maker"],
  },
];

// This runs before primaryBook so that the volumes reach it with the field filled. It is a plain
// assignment: a volume that got an exclude list of its own above would lose it here. All eight
// volumes then hold the same array object, so a push onto one of them would change the others too.
// The split shows in the data: two 广东版 volumes include "color", while a 广州版 one opens with
// "colour".
for (const v of guangdong) v.exclude = BRITISH;
// "colorful" is ruled out here while the sixth 广州版 volume opens with "colourful", the spelling
// this series does use.
for (const v of guangzhou) v.exclude = AMERICAN;
// Set in one place for all sixteen volumes, so a volume added to either array gets it without
// repeating the field.
for (const v of [...guangdong, ...guangzhou]) v.caseDistinct = true;
/**
 * Since map() hands over the function bare, primaryBook is also called with the index and the
 * whole array as second and third arguments. An optional second parameter added to it would
 * silently receive the index.
 */
const gd = guangdong.map(primaryBook);
/**
 * From here on the code changes the built facts in gd and gz in place. Edits to guangdong or
 * guangzhou after this point would come too late for primaryBook.
 */
const gz = guangzhou.map(primaryBook);
// The first two 广东版 volumes share nothing; the third repeats exactly these of them.
seriesRepeats(gd.slice(0, 3), {
  GuangDongXiaoXueC89: {
    GuangDongXiaoXueA118: ["like", "and", "play", "read", "swim", "do", "birthday", "cook"],
    GuangDongXiaoXueB82: ["time", "touch", "open", "color", "window"],
  },
});
// The outer key is the later volume, the inner key the earlier one it repeats. The slice stops at
// two volumes because a pair left out of the object counts as sharing nothing, and that is not
// stated for later ones. The single "have" agrees with the first repeat count, 1, in the 广州版
// groups below.
seriesRepeats(gz.slice(0, 2), { GuangZhouXiaoXueB111: { GuangZhouXiaoXueA154: ["have"] } });
// Both series go in as one array, whereas the repeat statements are made per series.
noneContained([...gd, ...gz]);
// Repeats of earlier volumes.
const gdKeys = gd.map((f) => f.key);
// The counts start with the second volume, so eight lists have seven numbers. The 13 of the third
// volume is the 8 plus 5 entries named above. The numbers ending the keys add up to 672, the
// repeats to 72, and 672 - 72 gives the 600 distinct entries, so a change to one count has to show
// in the other. The groups hang on the first volume although they speak of all eight.
gd[0]!.groups = [
  { kind: "repeats", lists: gdKeys, counts: [0, 13, 11, 13, 9, 14, 12] },
  { kind: "distinct", lists: gdKeys, count: 600 },
];
// Volumes of the same grade and term: the fewest shared entries in volume 4, the most in volume 1.
gz[0]!.relations = [...(gz[0]!.relations ?? []), { rel: "shared", other: gd[0]!.key, count: 56 }];
// The existing relations are spread in first, because a plain assignment would drop what earlier
// calls may have put there. Two of the three shared entries are visible in the include lists of
// both volumes: "play football" and "go swimming".
gz[3]!.relations = [...(gz[3]!.relations ?? []), { rel: "shared", other: gd[3]!.key, count: 3 }];
// The other pairs lie between those two.
gz.forEach((v, i) => {
  // Indexes 0 and 3 already have their exact counts, so this reaches the six other pairs with the
  // range 3 to 56. It needs a 广东版 volume at every index: a ninth 广州版 volume would make gd[i]
  // undefined and stop the module from loading, since the exclamation mark is checked by nothing
  // at run time.
  if (i !== 0 && i !== 3) v.relations = [...(v.relations ?? []), { rel: "sharedBetween", other: gd[i]!.key, min: 3, max: 56 }];
});
// Found by key, so renaming that volume without changing this line makes the load fail. The phrase
// has 24 characters and is also in the volume's include list.
gd.find((f) => f.key === "GuangDongXiaoXueH85")!.longest = ["the day before yesterday"];

// 429 entries stand in both series.
namesApart(gz);
// The same sum as for the other series: the keys add up to 1151, the repeats to 47, which leaves
// 1104. The third group spans all sixteen volumes and takes the 429 common entries off once, as
// they are counted in both totals: 600 + 1104 - 429 = 1275.
gz[0]!.groups = [
  { kind: "repeats", lists: gz.map((f) => f.key), counts: [1, 6, 4, 4, 8, 16, 8] },
  { kind: "distinct", lists: gz.map((f) => f.key), count: 1104 },
  { kind: "distinct", lists: [...gdKeys, ...gz.map((f) => f.key)], count: 600 + 1104 - 429 },
];

/**
 * The spread copies references, so the groups, relations and longest entries set above are part of
 * what is exported.
 */
export const listFacts: ListFacts[] = [...gd, ...gz];
