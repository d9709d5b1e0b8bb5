// 外研版 and 北师大版 primary volumes, both courses from the third school year.
import { laterNamesApart, namesApart, primaryBook, noneContained, stretch, type Volume } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * Turns plain word groups into runs without a position: runs(["let's", "let us"]) gives [{
 * entries: ["let's", "let us"] }]. The words are tied to each other, but where in the volume they
 * stand is left open.
 */
const runs = (...groups: string[][]) => groups.map((entries) => ({ entries }));

/**
 * The volumes stand in school order, and the series facts set on wy[0] depend on it, because their
 * seven repeat counts belong to the second to eighth volume in turn. The numbers ending the keys
 * add up to 1,049; less the 106 repeats (2 + 5 + 24 + 19 + 25 + 10 + 21) this leaves the 943
 * stated there. The seq arrays must not be sorted: in E155 "nineteen" comes before "fifteen" and
 * "forty" before "thirty".
 */
const waiyan: Volume[] = [
  {
    key: "WapHixCmmwWwtU714", title: "外研版三年级起点三年级上", first: ["I", "am", "I'm"], last: ["ear"],
    runs: runs(["what", "is", "what's"], ["it", "it's"], ["here", "here's"], ["she", "she's"], ["he", "he's"], ["where", "where's"], ["that's", "that is"]),
    seq: ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "oh", "ten", "eleven", "twelve"],
    include: [
      "hello", "goodbye", "your", "name", "point", "sit", "stand", "window", "desk", "red", "yellow", "blue", "green", "happy", "birthday",
      "present", "cake", "teacher", "pupil", "classroom", "ball", "kite", "mother", "father", "grandpa", "grandma", "doctor", "nurse", "farmer",
      "head", "leg", "nose", "on", "in",
    ],
    capitalised: ["I", "I'm", "Ms", "Mr", "English", "How are you?"], phrases: ["How are you?", "that is", "sit down"],
    marked: ["I'm", "bye-bye", "How are you?", "what's", "it's", "here's", "you're", "don't", "isn't", "where's", "she's", "that's", "he's"],
  },
  {
    key: "WaiYanXiaoXueB154", title: "外研版三年级起点三年级下", first: ["song", "TV", "favourite"], last: ["skirt"],
    runs: runs(["they're", "they are"], ["let's", "let us"], ["can't", "cannot"]),
    include: [
      "colour", "tiger", "lion", "elephant", "fat", "tall", "thin", "football", "basketball", "meat", "rice", "noodles", "apple", "pear",
      "music", "maths", "art", "science", "spring", "summer", "autumn", "winter", "snow", "windy", "under", "behind", "bedroom", "sweater",
      "dress", "trousers", "shoe", "mum", "on", "in",
    ],
    capitalised: ["TV", "Monday", "Saturday", "Sunday", "Chinese", "PE", "T-shirt", "OK", "Here you are.", "watch TV"],
    phrases: [
      "table tennis", "go to school", "go shopping", "watch TV", "physical education", "go fishing", "Here you are.", "they are", "let us",
      "ride a bike", "play basketball", "have lunch", "go swimming",
    ],
    marked: ["Here you are.", "they're", "doesn't", "haven't", "T-shirt", "hasn't", "let's", "can't"],
  },
  {
    key: "WaiYanXiaoXueC131", title: "外研版三年级起点四年级上", first: ["straight", "left", "right"], last: ["Merry Christmas!"],
    runs: runs(["children", "child"], ["men", "man"]),
    include: [
      "street", "row", "dragon", "boat", "draw", "jump", "sing", "dance", "tomato", "egg", "potato", "dumpling", "run", "fast", "high", "winner",
      "dark", "light", "horse", "sheep", "chicken", "pig", "visit", "plane", "swimsuit", "hooray", "win", "metre", "festival", "take",
    ],
    capitalised: ["Chinese", "China", "Halloween", "Christmas", "No.", "How much ...?", "How about ...?", "Merry Christmas!"],
    phrases: [
      "excuse me", "turn right", "next to", "take pictures", "listen to", "play chess", "How much ...?", "turn on", "come on", "How about ...?",
      "Merry Christmas!", "turn left", "go straight on", "dragon boat", "ride a horse", "sports day", "play the flute", "on foot",
    ],
    marked: ["No.", "How much ...?", "o'clock", "How about ...?", "Merry Christmas!"],
  },
  {
    key: "WaiYanXiaoXueD138", title: "外研版三年级起点四年级下", first: ["nice", "clever", "naughty"], last: ["fever"],
    runs: [
      ...runs(
        ["sang", "sing"], ["saw", "see"], ["went", "go"], ["ate", "eat"], ["drank", "drink"], ["made", "make"], ["came", "come"], ["found", "find"],
        ["bought", "buy"], ["carried", "carry"], ["was", "am", "is"], ["were", "are"], ["did", "do", "didn't"], ["fall", "fell", "fall down"],
      ),
      { entries: ["Mrs", "Miss"] },
    ],
    seq: ["Tuesday", "Wednesday", "Thursday", "Friday"],
    include: [
      "shy", "aunt", "uncle", "city", "ship", "queen", "famous", "robot", "will", "housework", "won't", "holiday", "picnic", "weather", "wasn't",
      "weren't", "yesterday", "postcard", "dear", "travel", "happen", "thirsty", "hospital", "headache", "earth", "take",
    ],
    capitalised: ["Mrs", "Miss", "Tuesday", "Wednesday", "Thursday", "Friday", "What about ...?"],
    phrases: ["fall down", "stomach ache", "What about ...?", "last week"],
    marked: ["won't", "wasn't", "weren't", "What about ...?", "didn't"],
  },
  {
    key: "WaiYanXiaoXueE155", title: "外研版三年级起点五年级上", first: ["met", "meet", "above"], last: ["dangerous"],
    runs: runs(["dropped", "drop"], ["ran", "run"], ["lost", "lose"], ["took", "take"], ["swam", "swim"], ["rang", "ring"], ["won", "win"]),
    seq: ["nineteen", "fifteen", "thirteen", "fourteen", "sixteen", "seventeen", "eighteen", "forty", "thirty", "fifty", "sixty", "seventy", "eighty", "ninety"],
    include: [
      "send", "email", "list", "cheese", "bottle", "half", "kilo", "weekend", "museum", "trip", "river", "hour", "twenty", "minute", "pair",
      "shorts", "argue", "wear", "team", "catch", "goalkeeper", "fan", "presenter", "blind", "deaf", "firefighter", "start", "late", "bell",
      "bored", "sad", "angry", "ill", "tired", "kitchen", "sofa", "miss", "us",
    ],
    capitalised: ["British", "What's the matter?"],
    phrases: ["hurry up", "how much", "What's the matter?", "hot dog", "go to bed", "living room", "shopping list", "football team", "get up", "have a rest", "at home", "look for"],
    marked: ["What's the matter?", "hide-and-seek"],
  },
  {
    key: "WaiYanXiaoXueF151", title: "外研版三年级起点五年级下", first: ["still", "programme", "lady"], last: ["more"],
    runs: runs(
      ["learnt", "learn"], ["taught", "teach"], ["studied", "study"], ["gave", "give"], ["sent", "send"], ["drew", "draw"], ["wore", "wear"],
      ["told", "tell"], ["grandchildren", "grandchild"], ["women", "woman"],
    ),
    seq: ["July", "June"],
    include: [
      "life", "ago", "television", "radio", "language", "hamburger", "breakfast", "lunch", "sandwich", "library", "shelf", "dictionary", "west",
      "south", "east", "north", "worker", "factory", "early", "taxi", "quarter", "cut", "paint", "stick", "tied", "string", "theatre", "actor",
      "joke", "borrow", "history", "question", "forget", "airport", "ticket", "passport", "building", "take",
    ],
    capitalised: ["July", "June", "English", "Chinese", "American", "CD"], phrases: ["find out", "long ago", "make a kite", "go to work", "on the left"],
    marked: ["couldn't", "e-book"],
  },
  {
    key: "WaiYanXiaoXueG71", title: "外研版三年级起点六年级上", first: ["more than", "thousand", "kilometre"], last: ["cross"],
    include: [
      "million", "map", "dancing", "collect", "stamp", "hobby", "flag", "lantern", "address", "age", "world", "knife", "fork", "chopsticks",
      "snake", "bamboo", "frightened", "should", "librarian", "rule", "quiet",
    ],
    capitalised: ["French", "Japanese", "Chinatown", "Thanksgiving", "Thanksgiving Day", "DVD"],
    phrases: ["more than", "Thanksgiving Day", "moon cake", "pen friend"],
  },
  {
    key: "WaiYanXiaoXueH106", title: "外研版三年级起点六年级下", first: ["look", "cashier", "cola"], last: ["physics"],
    runs: runs(["got", "get"], ["brought", "bring", "bring back"], ["flew", "fly"], ["became", "become"], ["planned", "plan"], ["said", "say"], ["spoke", "speak"]),
    seq: ["geography", "at the same time", "practise", "each other", "chemistry", "physics"],
    include: [
      "dollar", "cent", "duck", "pond", "cloud", "cow", "rabbit", "balloon", "stairs", "mess", "bark", "loudly", "space", "spaceship", "taikonaut",
      "seed", "proud", "born", "smile", "wish", "message", "future", "speech", "classmate",
    ],
    capitalised: ["October", "September"],
    phrases: ["role model", "primary school", "middle school", "at the same time", "each other", "bring back", "go home", "take photos"],
  },
];

/**
 * These plurals serve twice: as entries the volume includes, and as the source of the singulars it
 * excludes. The singulars are made by three endings near the end of the module: "tomatoes" gives
 * "tomato" and "cabbages" gives "cabbage". "cookies" gives "cooky", which is why "cookie" is added
 * there by hand. A new plural has to suit these endings; "peaches", for example, would come out as
 * "peache" and need the same treatment.
 */
const PLURALS_B77 = ["fruits", "tomatoes", "beans", "cabbages", "potatoes", "carrots", "mushrooms", "onions", "birds", "eggs", "flowers", "cookies"];
/**
 * The months are in the order of the volume, not of the calendar, so the array must not be sorted
 * or replaced by a calendar list. It feeds both seq and the capitalised entries of G134, which
 * keeps the two in agreement.
 */
const MONTHS_G134 = ["June", "May", "September", "November", "July", "March", "December", "October", "January", "February", "April", "August"];
/**
 * All three forms are written out because the endings change the spelling: "heavy" becomes
 * "heavier", and "big" and "thin" double their last letter. The result is an ordinary word group,
 * which runs() turns into one run of base, comparative and superlative.
 */
const compare = (base: string, er: string, est: string) => [base, er, est];

/**
 * Later steps pick volumes by index: bsd[0] carries the series facts, bsd[1] must be B77 with its
 * plurals, and the first four are declared to share nothing. A volume put in or moved here shifts
 * all of these. Until the fifth volume, a word quoted in one volume must therefore not be quoted
 * in another. In H46 the three sections (1 to 18, 19 to 31, 32 to 46) cover all 46 places without
 * a gap.
 */
const beishida: Volume[] = [
  {
    key: "BeiShiDaXiaoXueA66", title: "北师大版三年级起点三年级上", first: ["what", "is", "your"], last: ["ruler"],
    include: [
      "name", "hello", "I", "am", "goodbye", "deer", "tiger", "cat", "dog", "panda", "horse", "pass", "ball", "football", "OK", "catch", "kick",
      "throw", "cousin", "family", "mother", "grandmother", "aunt", "uncle", "computer", "toy", "crayon", "mom",
    ],
    capitalised: ["I", "OK"], phrases: ["pencil box"],
  },
  {
    key: "BeiShiDaXiaoXueB77", title: "北师大版三年级起点三年级下", first: ["banana", "fruits", "nut"], last: ["please", "candy", "cookies", "monkey"],
    seq: ["how many", "one", "two", "three", "five", "four", "six", "seven", "eight", "nine", "ten"],
    include: [...PLURALS_B77, "apple", "peach", "strawberry", "lemon", "color", "brown", "black", "white", "can", "climb", "read", "run", "swim", "write"],
    capitalised: [], phrases: ["how many", "fruit salad"],
  },
  {
    key: "BeiShiDaXiaoXueC105", title: "北师大版三年级起点四年级上", first: ["sign", "left", "right"], last: ["some"],
    runs: runs(
      ["sleep", "sleeping"], ["wash", "washing"], ["cook", "cooking"], ["fish", "fishing"], ["make", "making"], ["drink", "drinking", "studying"],
      ["eat", "eating"], ["paint", "painting"],
    ),
    seq: [
      "eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen", "nineteen", "twenty", "look at", "thirty",
      "forty", "fifty", "sixty", "seventy", "eighty", "ninety", "hundred",
    ],
    include: [
      "litter", "smoking", "parking", "worry", "afraid", "cry", "shopping", "money", "whose", "umbrella", "radio", "glasses", "bedroom",
      "subject", "math", "music", "science", "library", "party", "gift", "parents", "study",
    ],
    capitalised: ["Mrs", "English", "Chinese", "P.E.", "Christmas", "CD", "TV"], phrases: ["how much", "look at", "living room"], marked: ["P.E."],
  },
  {
    key: "BeiShiDaXiaoXueD94", title: "北师大版三年级起点四年级下", first: ["restaurant", "like", "here"], last: ["ticket", "window", "sit"],
    include: [
      "hungry", "menu", "hamburger", "dumplings", "talent", "show", "thin", "strong", "tall", "short", "old", "young", "thirsty", "water", "milk",
      "cola", "juice", "tea", "favourite", "store", "hat", "clock", "storybook", "sell", "schoolbag", "illness", "tummy", "hurt", "head", "arm",
    ],
    capitalised: ["Ms", "Mr", "China", "India", "Australia", "US", "UK", "Canada"],
    phrases: ["hot dog", "have a fever", "have a cold", "have a headache", "have a toothache"],
  },
  {
    key: "BeiShiDaXiaoXueE88", title: "北师大版三年级起点五年级上", first: ["job", "teacher", "doctor"], last: ["actor", "dancer", "angry", "again"],
    include: [
      "vet", "juggler", "singer", "taxi", "driver", "rabbit", "squirrel", "snake", "scary", "fox", "clothes", "trousers", "expensive", "cheap",
      "size", "socks", "position", "on", "under", "behind", "turn", "between", "hospital",
    ],
    capitalised: ["Miss", "T-shirt"], phrases: ["in front of", "post office", "excuse me", "next to", "bus stop", "turn left", "go straight"], marked: ["T-shirt"],
  },
  {
    key: "BeiShiDaXiaoXueF77", title: "北师大版三年级起点五年级下", first: ["day", "week", "Wednesday"], last: ["sunglasses"],
    seq: ["Wednesday", "Thursday", "Monday", "Sunday", "Tuesday", "Friday", "Saturday"],
    include: [
      "night", "afternoon", "evening", "morning", "always", "often", "breakfast", "sometimes", "lunch", "never", "museum", "dinosaur", "film",
      "rainy", "sunny", "cloudy", "snowy", "watch",
    ],
    capitalised: ["Wednesday", "Thursday", "Monday", "Sunday", "Tuesday", "Friday", "Saturday"],
    phrases: ["get up", "by bus", "by bike", "by car", "on foot", "weather report"], marked: ["let's"],
  },
  {
    key: "BeiShiDaXiaoXueG134", title: "北师大版三年级起点六年级上", first: ["spaceship", "moon", "astronaut"], last: ["date", "around", "planet", "sun", "American"],
    runs: runs(
      ["have", "has", "had"], ["am", "is", "was", "are", "were"], ["clean", "cleaned"], ["visit", "visited"], ["go", "went"], ["want", "wanted"],
      ["pass", "passed"], ["eat", "ate"], ["look", "looked"], ["cough", "coughed"], ["help", "helped"], ["run", "ran"], ["win", "won"],
      ["decide", "decided"], ["call", "called"], ["talk", "talked"], ["take", "took"],
      compare("tall", "taller", "tallest"), compare("short", "shorter", "shortest"), compare("heavy", "heavier", "heaviest"),
      compare("big", "bigger", "biggest"), compare("small", "smaller", "smallest"), compare("long", "longer", "longest"),
      compare("young", "younger", "youngest"), compare("old", "older", "oldest"), compare("thin", "thinner", "thinnest"),
    ),
    seq: MONTHS_G134,
    include: [
      "Earth", "yesterday", "first", "second", "third", "fourth", "fifth", "race", "meter", "prize", "sixth", "seventh", "eighth", "ninth", "tenth",
      "birthday", "spring", "autumn", "summer", "winter", "season", "height", "weight", "centimeter", "kilogram", "center", "film",
    ],
    capitalised: ["Earth", "American", ...MONTHS_G134], phrases: [],
  },
  {
    key: "BeiShiDaXiaoXueH46", title: "北师大版三年级起点六年级下", first: ["vacation", "travel", "traveled"], last: ["sea"],
    runs: runs(["bring", "brought"], ["write", "wrote"]),
    sections: [
      { ...stretch(1, 18), include: ["trip", "London", "photo", "tour", "bring", "brought", "write", "wrote"] },
      { ...stretch(19, 31), include: ["concert", "program", "piano", "drum", "guitar", "flute", "will", "violin"] },
      { ...stretch(32, 46), include: ["year", "live", "people", "life", "future", "better", "dirty", "terrible"] },
    ],
    include: ["read"],
    capitalised: ["London"], phrases: [],
  },
];

/**
 * The steps below change these objects in place, adding exclusions, relations and groups, so their
 * results are found in wy and not in the waiyan array. map also passes the index as a second
 * argument, which matters if primaryBook is ever given a second parameter.
 */
const wy = waiyan.map(primaryBook);
/**
 * The positions of the source array carry over, so bsd[1] is B77 and the slice of four further
 * down runs from A66 to D94.
 */
const bsd = beishida.map(primaryBook);
// Each series keeps to one spelling: British in 外研版, American in 北师大版 (but "favourite").
for (const f of wy) f.exclude = [...(f.exclude ?? []), "color", "favorite", "math", "meter", "program", "theater", "kilometer", "center", "mom"];
// D94 is the one volume that quotes "favourite" among its entries, so it alone is spared that
// exclusion; otherwise it would include and exclude the same word. The test looks at the end of
// the key and stops matching if the key changes. Exclusions already present are kept by spreading
// them first.
for (const f of bsd) f.exclude = [...(f.exclude ?? []), "colour", "maths", "metre", "centimetre", "centre", "programme", "theatre", "travelled", "mum", ...(f.key.endsWith("D94") ? [] : ["favourite"])];
// Both series go in as one array of sixteen lists, while the calls further down take the volumes
// of a single series.
noneContained([...wy, ...bsd]);
// Shares that are stated exactly: the named entries and nothing else.
const names = (x: ListFacts) => [
  ...(x.first ?? []), ...(x.last ?? []), ...(x.runs ?? []).flatMap((r) => r.entries), ...(x.include ?? []),
  ...Object.values(x.only ?? {}).flat(), ...(x.before ?? []).flat(), ...(x.sections ?? []).flatMap((c) => c.include ?? []),
];
/**
 * States that two volumes have exactly the given entries in common. The relation records how many
 * there are, and the exclusions then keep the quoted words of each volume out of the other. For
 * B154 and A143 with "on" and "in", the count is 2, A143 excludes "song", B154 excludes "hello",
 * and the two shared words are excluded by neither. The caller must pass words that both volumes
 * really hold, since nothing here checks that.
 */
const shares = (lists: ListFacts[], key: string, other: string, entries: string[]) => {
  // find returns the object in the array itself, so the changes below reach the exported list. The
  // exclamation mark merely satisfies the type checker: with a mistyped key f is undefined, and
  // the module throws while loading.
  const f = lists.find((x) => x.key === key)!;
  // The other volume receives exclusions but no relation. The relation is written once, on the
  // volume named first, which in the calls below is the later one.
  const o = lists.find((x) => x.key === other)!;
  // An empty array is stated as "disjoint", without a count; otherwise the count is the length of
  // the array, so a word given twice would make it too high. There is no fallback for relations
  // here, unlike exclude, so the array has to exist before this is called.
  f.relations!.push(entries.length === 0 ? { rel: "disjoint", other } : { rel: "shared", other, count: entries.length });
  // Words that may stand in both volumes. Without this filter "on" and "in", which both volumes
  // include, would land in the exclusions of both and contradict their own include arrays.
  const keep = new Set(entries);
  // Whatever the first volume quotes, other than the shared words, is kept out of the second. The
  // Set drops duplicates, which do arise because one volume can go through several calls: D94 is
  // compared with three others. Older exclusions come first and keep their order.
  o.exclude = [...new Set([...(o.exclude ?? []), ...names(f).filter((t) => !keep.has(t))])];
  // The same in the other direction, since a quoted word of either volume could otherwise turn up
  // in the other. The line above does not influence this one, because names() does not read
  // exclude.
  f.exclude = [...new Set([...(f.exclude ?? []), ...names(o).filter((t) => !keep.has(t))])];
};
// Both words are in the include arrays of the two volumes. Their number is also the first repeat
// count on wy[0], so a change to this pair has to be made in all of these places together.
shares(wy, "WaiYanXiaoXueB154", "WapHixCmmwWwtU714", ["on", "in"]);
// The first four 北师大版 volumes share no entry with each other.
const firstFour = bsd.slice(0, 4).map((f) => f.key);
// Each volume is paired with the ones before it, so no pair comes up twice: none for A66, one for
// B77, two for C105 and three for D94, six calls in all. The empty array makes each pair disjoint,
// in agreement with the three zeros that open the repeat counts on bsd[0].
firstFour.forEach((k, i) => firstFour.slice(0, i).forEach((o) => shares(bsd, k, o, [])));
// Plurals whose singulars the volume does not hold.
bsd[1]!.exclude = [...(bsd[1]!.exclude ?? []), ...PLURALS_B77.map((p) => p.replace(/ies$/, "y").replace(/oes$/, "o").replace(/s$/, "")).concat(["cookie"])];
// 1,049 entries, 943 of them different: the repeats of earlier volumes, per volume.
wy[0]!.groups = [
  { kind: "repeats", lists: wy.map((f) => f.key), counts: [2, 5, 24, 19, 25, 10, 21] },
  { kind: "distinct", lists: wy.map((f) => f.key), count: 943 },
];
// A word quoted for one 外研版 volume may well be quoted for others: "take" is named in C131, D138,
// E155 and F151. A quoted word therefore does not by itself tell that the rest of the series lacks
// it.
laterNamesApart(wy);
// Here too later volumes take up quoted words again: "tall", "short", "young", "old" and "thin"
// are in D94 and return in G134 as the base forms of its comparisons. The first four volumes
// already exclude each other's quoted words by now.
namesApart(bsd);
// The seven counts belong to B77 through H46 in turn, so G134 repeats 23 entries. They add up to
// 34, and the 687 entries that the keys give for the series, less 34, leave the 653 different
// ones. A volume whose size or repeats change needs its count and this total changed together. The
// facts describe the whole series and are stated once, on its first volume.
bsd[0]!.groups = [
  { kind: "repeats", lists: bsd.map((f) => f.key), counts: [0, 0, 0, 7, 1, 23, 3] },
  { kind: "distinct", lists: bsd.map((f) => f.key), count: 653 },
];
/**
 * Spreading copies references, so the exported lists carry the exclusions, relations and groups
 * added above. The 外研版 volumes come first, and both series keep their school order.
 */
export const listFacts: ListFacts[] = [...wy, ...bsd];
