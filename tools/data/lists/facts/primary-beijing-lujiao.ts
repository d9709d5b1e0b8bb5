// 北京版 primary volumes (a course from the first school year) and 沪教版 primary
// volumes (from the third school year), whose keys begin LuJiaoXiaoXue.
import { DAYS } from "./shared.ts";
import { primaryBook, namesApart, nth, stretch, type Volume } from "./school.ts";
import type { ListFacts, Section } from "./types.ts";

/**
 * The order is this volume's own, with "March" before "February" and "August" before "May", so
 * don't sort it into calendar order: it is spread into `seq`, where the sequence counts. "July"
 * has to stay last, because the volume also fixes it at place 52, the end of its first section,
 * and `seq` goes straight on to "weather" in the second.
 */
const MONTHS_E91 = ["September", "October", "November", "December", "January", "March", "February", "April", "August", "May", "June", "July"];
/**
 * Spread only into the `include` of the first section of BeiJingXiaoXueE91, not into `seq`, so the
 * order written here states nothing about the order in the list. The 18 words take up 18 of that
 * section's 52 places; with the months and the other words, 39 are named there.
 */
const ORDINALS = [
  "first", "second", "third", "fourth", "fifth", "sixth", "seventh", "eighth", "ninth", "tenth", "eleventh", "twelfth",
  "thirteenth", "fourteenth", "fifteenth", "seventeenth", "eighteenth", "nineteenth",
];

/**
 * Keep the volumes in this order, first school year to last: the repeat counts further down go by
 * position. The number that ends a key is the size of the list, and the totals below are worked
 * out from it. `seq` gives order, not adjacency: in BeiJingXiaoXueH66 "break" comes right before
 * "drop" in `seq`, yet a run puts "broke" directly after "break". An entry is named under each
 * class it fits, so "the USA" stands in both `capitalised` and `phrases`.
 */
const beijing: Volume[] = [
  {
    key: "BeiJingXiaoXueA39", title: "北京版一年级起点一年级上", first: ["star", "moon", "night"], last: ["mouse"],
    runs: [nth(33, "bird")], seq: ["eye", "ear", "knee", "foot"], capitalised: ["UFO"], phrases: [],
  },
  {
    key: "BeiJingXiaoXueB48", title: "北京版一年级起点一年级下", first: ["cap", "head", "hair"], last: ["map", "flag", "desk"],
    seq: ["uniform", "nose", "vest", "banana", "yogurt", "zoo", "tiger", "panda", "snake", "elephant", "fox", "lion", "monkey", "zebra", "ox", "duck", "egg", "cow", "rabbit", "kitten"],
    capitalised: [], phrases: ["ice cream"],
  },
  {
    key: "BeiJingXiaoXueC78", title: "北京版一年级起点二年级上", first: ["what", "day", "it"], last: ["big", "new", "year"],
    seq: [
      "Tuesday", "I", "Wednesday", "go", "on", "grandma", "grandmother", "grandpa", "grandfather", "eleven", "pig", "sixteen", "cow",
      "nineteen", "two", "three", "elephant", "four", "cat", "dog", "monkey", "ear", "eye", "hair", "arm", "leg", "body", "hand",
    ],
    capitalised: ["Tuesday", "I", "Wednesday", "Sunday", "Saturday"], phrases: ["how many"],
  },
  {
    key: "BeiJingXiaoXueD79", title: "北京版一年级起点二年级下", first: ["time", "o'clock", "nice"], last: ["spring"],
    seq: [
      "thirty", "five", "fifty", "nine", "twenty", "bread", "milk", "egg", "fish", "rice", "noodle", "ice cream", "room", "bed", "chair",
      "kitchen", "fridge", "table", "bathroom", "call", "phone", "shirt", "coat", "jacket", "shorts", "trousers", "bus", "car", "bike",
      "taxi", "sky", "blue", "green", "white", "snow", "cool", "cold",
    ],
    capitalised: [], phrases: ["ice cream"], marked: ["o'clock"],
  },
  {
    key: "BeiJingXiaoXueE91", title: "北京版一年级起点三年级上", first: ["boy", "girl", "Miss"], last: ["same"],
    runs: [nth(52, "July")],
    sections: [
      { ...stretch(1, 52), include: ["pupil", "teacher", ...ORDINALS, ...MONTHS_E91, "football", "sport", "run", "race", "jump", "born", "How old ...?"] },
      {
        ...stretch(53, 91),
        include: ["weather", "sunny", "warm", "hot", "rainy", "windy", "cloudy", "snowy", "marker", "pencil", "eraser", "sixty", "ruler", "forty", "blackboard", "seventy", "eighty", "ninety", "hundred", "holiday", "Christmas", "gift", "star", "bell"],
      },
    ],
    seq: [
      ...MONTHS_E91, "weather", "sunny", "warm", "hot", "rainy", "windy", "cloudy", "snowy", "marker", "pencil", "eraser", "sixty", "ruler",
      "forty", "blackboard", "seventy", "eighty", "ninety", "hundred", "holiday", "Christmas", "gift", "star", "bell",
    ],
    capitalised: ["Miss", ...MONTHS_E91, "How old ...?", "Christmas", "Chinese"], phrases: ["How old ...?"], marked: ["How old ...?"],
  },
  {
    key: "BeiJingXiaoXueF70", title: "北京版一年级起点三年级下", first: ["tomorrow", "woman", "women"], last: ["lesson", "story"],
    runs: [{ entries: ["child", "children"] }, { entries: ["tooth", "teeth"] }],
    seq: [
      "women", "people", "flag", "yellow", "square", "black", "shape", "circle", "sweet", "potato", "sweet potato", "food", "apple", "drink",
      "tea", "child", "kite", "song", "dance", "pencil case", "mother", "parent", "father", "aunt", "uncle", "hospital", "nurse", "doctor", "tooth",
    ],
    capitalised: [], phrases: ["sweet potato", "pencil case"],
  },
  {
    key: "BeiJingXiaoXueG64", title: "北京版一年级起点四年级上", first: ["again", "glad", "why"], last: ["air", "live"],
    seq: [
      "sad", "surprised", "upset", "light", "door", "window", "glass", "pair", "shoe", "how much", "buy", "shop", "sell", "healthy", "sour",
      "cook", "soup", "pie", "chicken", "hamburger", "change", "money",
    ],
    capitalised: ["Ms", "Mrs"], phrases: ["look for", "get well", "how much"],
  },
  {
    key: "BeiJingXiaoXueH66", title: "北京版一年级起点四年级下", first: ["music", "pop", "keep"], last: ["vase"],
    runs: [
      { entries: ["man", "men"] }, { entries: ["break", "broke"] }, { entries: ["drop", "dropped"] }, { entries: ["lose", "lost"] },
      { entries: ["happen", "happened"] },
    ],
    seq: [
      "quiet", "noisy", "headache", "fever", "flu", "pill", "library", "building", "nearby", "beside", "station", "far", "way", "left", "cinema",
      "museum", "country", "safe", "dangerous", "safety", "crowd", "push", "slowly", "break", "drop", "lose", "happen",
    ],
    capitalised: ["China"], phrases: [],
  },
  {
    key: "BeiJingXiaoXueI69", title: "北京版一年级起点五年级上", first: ["supermarket", "meat", "juice"], last: ["early", "breakfast", "busy", "dinner"],
    seq: [
      "pay", "English", "maths", "subject", "art", "science", "finish", "homework", "the USA", "the United States of America", "the UK", "Canada",
      "tennis", "golf", "British", "basketball", "baseball", "ski",
    ],
    capitalised: ["English", "the USA", "the United States of America", "the UK", "Canada", "British"],
    phrases: ["the USA", "the United States of America", "the UK"],
  },
  {
    key: "BeiJingXiaoXueJ65", title: "北京版一年级起点五年级下", first: ["practice", "read", "textbook"], last: ["beach", "sea", "camera"],
    seq: [
      "TV", "chess", "photo", "will", "would", "job", "plant", "earth", "sun", "forest", "make use of", "wood", "tomato", "carrot", "corn", "son",
      "sister", "niece", "nephew", "daughter", "pilot", "engineer",
    ],
    capitalised: ["TV"], phrases: ["make use of"],
  },
  {
    key: "BeiJingXiaoXueK68", title: "北京版一年级起点六年级上", first: ["play", "farm", "swim"], last: ["ox", "worker"],
    seq: [
      "football", "match", "lunch", "chocolate", "supper", "hotel", "hill", "ride", "horse", "PE", "history", "take part in", "visitor", "world",
      "singer", "stage", "dress", "sing", "hobby", "tiger", "twelve", "animal", "rat", "rabbit", "stamp", "collect", "show",
    ],
    capitalised: ["Thursday", "Monday", "PE", "Mr"], phrases: ["take part in"],
  },
  {
    key: "BeiJingXiaoXueL70", title: "北京版一年级起点六年级下", first: ["a few", "ground", "use"], last: ["between"],
    seq: [
      "worried", "worry", "garden", "flower", "grass", "feed", "nervous", "face", "smile", "protect", "litter", "clean", "save", "summer",
      "weekend", "clear", "season", "gym", "classroom", "club", "behind", "stand", "welcome",
    ],
    capitalised: ["OK", "Friday"], phrases: ["a few"],
  },
];

/** The first two 沪教版 volumes: topic groups, each A to Z with case ignored. */
function groups(sizes: number[], firsts: string[], extra: Record<number, { include?: string[]; runs?: string[][] }>): { sections: Section[]; runs: ListFacts["runs"] } {
  // One pass over `sizes` fills both results: a section for each group, and the runs of all groups
  // in a single list for the whole volume.
  const sections: Section[] = [];
  const runs: NonNullable<ListFacts["runs"]> = [];
  // Zero-based start of the current group. Sizes 3, 8, 6 give the ranges 0 to 2, 3 to 10 and 11 to
  // 16, both ends included.
  let from = 0;
  // `sizes` and `firsts` go in step, one opening entry for each size. Nothing checks this: the `!`
  // on `firsts[i]` only quiets the type checker, so a missing opening entry would go into the
  // section as undefined.
  sizes.forEach((size, i) => {
    // The keys of `extra` count groups from 1, while `i` counts from 0. A group with nothing to
    // add may be left out.
    const e = extra[i + 1] ?? {};
    // A run that goes against the alphabet has to be declared as a descent, or it would contradict
    // the order set for its group. "mouse", "mice" counts as one, since "o" sorts after "i";
    // "man", "men" and "look", "look at" already rise and are dropped. Only the first two entries
    // of a run are compared, and by plain code units, so a longer run or one with capitals would
    // need more than this test.
    const descents = (e.runs ?? []).filter(([a, b]) => a! > b!).map(([a, b]) => [a!, b!] as [string, string]);
    // `lowerCodeUnit` is what lets "hello", "I", "Miss" count as rising; by raw code units both
    // capitals would come before "hello". Optional keys are spread in only when there is something
    // to put in them, so a plain group carries neither an empty `descents` nor an empty `include`.
    sections.push({
      from, to: from + size - 1, first: [firsts[i]!],
      order: { kind: "az", comparator: "lowerCodeUnit", strict: true, ...(descents.length > 0 ? { descents } : {}) },
      // A run named in a group stands in that group.
      ...(e.include || e.runs ? { include: [...(e.include ?? []), ...(e.runs ?? []).flat()] } : {}),
    });
    // No `at` is given, so the run itself names no place in the list; the group's `include` above
    // is what ties its words to a range.
    for (const r of e.runs ?? []) runs.push({ entries: r });
    // Moves on only after the section has been stored, since the section reads `from` for both its
    // ends. After the last group `from` equals the sum of the sizes, which has to be the length of
    // the list.
    from += size;
  });
  // The property names match those of a volume, so the result can be spread straight into its
  // entry.
  return { sections, runs };
}

/**
 * The sizes add up to 106, the number in the key. Groups 1, 10 and 12 are named in full, with 3,
 * 11 and 9 words for as many places, so a further word there could not fit. Group 10, for example,
 * fills the zero-based places 77 to 87. When one size changes, another has to make up for it, and
 * all later groups shift.
 */
const a106 = groups([3, 8, 6, 10, 7, 10, 10, 12, 11, 11, 9, 9], ["hello", "are", "am", "fat", "beautiful", "big", "blackboard", "a", "bed", "eight", "cat", "autumn"], {
  1: { include: ["hello", "I", "Miss"] },
  2: { include: ["good morning", "hi", "Mr", "Mrs"] },
  7: { runs: [["look", "look at"]] },
  10: { include: ["eight", "five", "four", "how many", "nine", "one", "seven", "six", "ten", "three", "two"] },
  11: { runs: [["mouse", "mice"]] },
  12: { include: ["autumn", "cold", "cool", "hot", "in", "spring", "summer", "warm", "winter"] },
});
/**
 * The sizes add up to 110. Group 1 is named in full with 9 words. Of the three runs only "foot",
 * "feet" falls, so it alone becomes a descent; "man", "men" and "child", "children" agree with the
 * alphabet.
 */
const b110 = groups([9, 8, 9, 12, 6, 13, 10, 7, 11, 7, 8, 10], ["and", "candy", "bike", "bear", "fun", "biscuit", "at home", "birthday", "bye", "arm", "cup", "afraid"], {
  1: { include: ["and", "ball", "black", "blue", "colour", "green", "red", "white", "yellow"] },
  6: { include: ["ice cream"] },
  7: { runs: [["man", "men"], ["child", "children"]] },
  8: { include: ["happy birthday", "ten"] },
  10: { runs: [["foot", "feet"]] },
});

/**
 * The 12 descending pairs of the first two volumes are the 11 borders between their 12 groups plus
 * one pair inside a group, "mouse", "mice" in the first and "foot", "feet" in the second. So each
 * group has to open with an entry that sorts before the last one of the group ahead. From the
 * third volume on `phrases` is a count, not a list: the 4 of LuJiaoXiaoXueC137 are "bus driver",
 * "go down", "a pair of" and "a lot of".
 */
const lujiao: Volume[] = [
  {
    key: "LuJiaoXiaoXueA106", title: "沪教版三年级起点三年级上", first: ["hello", "I", "Miss"], last: ["winter"],
    ...a106, capitalised: ["I", "Miss", "Mr", "Mrs"], phrases: ["how many", "good morning", "look at"],
    stats: [{ metric: "descendingPairs", value: 12 }],
  },
  {
    key: "LuJiaoXiaoXueB110", title: "沪教版三年级起点三年级下", first: ["and", "ball", "black"], last: ["very"],
    ...b110, capitalised: [], phrases: ["at home", "ice cream", "happy birthday"],
    stats: [{ metric: "descendingPairs", value: 12 }],
  },
  {
    key: "LuJiaoXiaoXueC137", title: "沪教版三年级起点四年级上", first: ["meet", "new", "morning"], last: ["cloud", "rain", "sun", "wind"],
    seq: [
      "classmate", "name", "run", "fly", "jump", "happy", "sad", "tired", "hungry", "thirsty", "cousin", "family", "parent", "grandparent",
      "grandfather", "grandpa", "grandmother", "grandma", "uncle", "aunt", "T-shirt", "shorts", "skirt", "dress", "shirt", "nurse", "fireman",
      "teacher", "doctor", "bus driver", "job", "office", "library", "playground", "classroom", "toilet", "shop", "tomato", "soup", "potato",
      "carrot", "fish", "meat", "rice", "in", "on", "under", "beside", "street", "park", "supermarket", "restaurant", "square", "circle", "star",
      "rectangle", "triangle", "weather", "rainy", "cloudy", "windy", "sunny",
    ],
    include: ["Sunday", "go down", "a pair of", "a lot of"],
    capitalised: ["T-shirt", "Sunday"], phrases: 4, marked: ["T-shirt"],
  },
  {
    key: "LuJiaoXiaoXueD137", title: "沪教版三年级起点四年级下", first: ["touch", "feel", "soft"], last: ["ugly", "duckling", "duck", "swan", "into"],
    seq: [
      "hard", "smell", "shadow", "noon", "evening", "night", "moon", "Chinese", "Maths", "English", "Science", "PE", "Music", "Art", "timetable",
      "a.m.", "p.m.", "from ... to ...", "football", "basketball", "volleyball", "table tennis", "violin", "guitar", "piano", "play the violin",
      "o'clock", "quarter", "half", "get up", "have breakfast", "go to school", "go to bed", ...DAYS, "May", "June", "January", "February", "March",
      "April", "July", "August", "September", "October", "November", "December", "garden", "plant", "leaf", "grow", "seed", "zoo", "cinema",
      "museum",
    ],
    include: ["with", "game", "China", "in front of", "better and better", "play football", "play basketball", "have lunch", "have dinner"],
    capitalised: [
      "Chinese", "Maths", "English", "Science", "PE", "Music", "Art", ...DAYS, "China", "January", "February", "March", "April", "May", "June",
      "July", "August", "September", "October", "November", "December",
    ],
    phrases: 13, marked: ["a.m.", "p.m.", "from ... to ...", "o'clock"],
  },
  {
    key: "LuJiaoXiaoXueE150", title: "沪教版三年级起点五年级上", first: ["future", "want", "pilot"], last: ["not ... at all"],
    seq: [
      "cook", "taxi driver", "singer", "lifeguard", "journey", "primary school", "underground", "station", "bus stop", "by bus", "on foot",
      "by bike", "by car", "get off", "usually", "often", "sometimes", "always", "never", "clever", "same", "both", "different", "living room",
      "bedroom", "kitchen", "bathroom", "bedtime", "turn off", "watch TV", "beach", "sunshine", "shell", "sea", "outing", "map", "hill",
      "diamond", "lake", "at the top of", "post office", "along", "turn", "left", "straight", "right", "between", "blow", "gently", "softly",
      "strongly", "windmill", "slowly", "quickly", "wind-bell", "paper", "vegetable", "clothes", "farmer", "useful", "drop", "shine",
      "mountain", "tree", "ground", "fire", "burn", "safety", "smoke", "match", "burn down", "be careful with",
    ],
    include: ["Ms", "TV", "get on", "go straight", "turn left", "turn right", "fire engine", "fly a kite"],
    capitalised: ["Ms", "TV", "watch TV"], phrases: 22, marked: ["wind-bell", "not ... at all"],
  },
  {
    key: "LuJiaoXiaoXueF135", title: "沪教版三年级起点五年级下", first: ["tidy", "mess", "let"], last: ["giant", "wall", "kind", "through", "knock down"],
    seq: [
      "yours", "mine", "hers", "theirs", "why", "because", "machine", "will", "in the future", "storybook", "dictionary", "magazine", "newspaper",
      "weekend", "plan", "tomorrow", "holiday", "hotel", "island", "go swimming", "trousers", "size", "sweater", "coat", "shoe", "emperor", "ill",
      "headache", "fever", "medicine", "toothache", "dentist", "have a headache", "have a fever", "have a cold", "have a toothache", "invention",
      "invent", "camera", "festival", "dumpling", "firework", "firecracker", "mooncake",
    ],
    include: ["go shopping", "take photos", "see a dentist", "go on holiday", "dragon boat", "eat dumplings", "watch fireworks", "pick up", "put on", "clean up"],
    capitalised: [], phrases: 17,
  },
  {
    key: "LuJiaoXiaoXueG117", title: "沪教版三年级起点六年级上", first: ["month", "cute", "pretty"], last: ["shopping bag", "plastic bag"],
    seq: [
      "grow up", "junior high school", "born", "healthy", "unhealthy", "hamburger", "fruit", "pizza", "sandwich", "chocolate", "owl", "thousand",
      "hundred", "wild", "rhino", "in danger", "take care of", "e-friend", "country", "hobby", "would like", "princess", "queen", "mirror",
      "once upon a time", "fall asleep", "bee", "insect", "ant", "capital", "north", "east", "west", "south", "palace", "tourist", "air",
      "factory", "smoke", "dirty", "fresh", "plant trees", "Earth", "forest", "land", "ocean", "rubbish", "recycle",
    ],
    include: ["fast food", "pen friend", "look after", "cut down", "lots of", "ice cream"],
    capitalised: ["Earth"], phrases: 16, marked: ["e-friend"],
  },
  {
    key: "LuJiaoXiaoXueH110", title: "沪教版三年级起点六年级下", first: ["weigh", "kilogram", "centimetre"], last: ["pea", "pod", "bullet", "roof", "yard", "hit"],
    seq: [
      "taller", "writer", "photographer", "broom", "poor", "fairy", "wish", "online", "head teacher", "PS", "space", "dinosaur", "ink", "brush",
      "paints", "artist", "craft", "crown", "scissors", "tape", "glue", "saw", "craftsman", "tool", "swimsuit", "swimming cap", "warm-up", "sign",
      "path", "lost", "follow", "look out", "get lost", "reuse", "rubber", "envelope", "plastic", "rubbish bin", "throw away", "fairy tale",
      "well-known", "stronger", "than", "blow off", "take off", "Western", "turkey", "jack-o'-lantern",
    ],
    include: ["may", "at last", "come true", "make a wish", "give up", "run away", "paper cut", "look for", "turn on", "set off", "hot"],
    capitalised: ["PS", "Western"], phrases: 19, marked: ["warm-up", "well-known", "jack-o'-lantern"],
  },
];

/**
 * The Beijing volumes have to come first: the slices below split the two series at
 * `beijing.length`. `map` also hands `primaryBook` the index and the whole array, which matters if
 * that function ever gains a second parameter.
 */
const built = [...beijing, ...lujiao].map(primaryBook);
// No list equals another or is contained in another.
for (const [i, f] of built.entries()) {
  // Each pair is stated once, on the later volume of the two, which makes 190 relations for 20
  // lists; the first list gets an empty array. This assignment replaces whatever `relations` held,
  // so the shares pushed below have to come after the loop.
  f.relations = built.slice(0, i).map((o) => ({ rel: "noContainment" as const, other: o.key }));
}
// The one shared entry is "Sunday". The `!` marks check nothing at run time: if the key is renamed
// above but not here, the module fails while loading.
built.find((f) => f.key === "LuJiaoXiaoXueD137")!.relations!.push({ rel: "shared", other: "LuJiaoXiaoXueC137", count: 1 });
const d137 = built.find((f) => f.key === "LuJiaoXiaoXueD137")!;
const c137 = built.find((f) => f.key === "LuJiaoXiaoXueC137")!;
// The two volumes share "Sunday" only: what one names stays out of the other.
const namedOf = (f: ListFacts) => [...(f.first ?? []), ...(f.last ?? []), ...(f.include ?? []), ...(f.before ?? []).flat(), ...Object.values(f.only ?? {}).flat()];
// "Sunday" is filtered out because both volumes need it; excluding it would contradict the
// volume's own `include` and the shared count of 1.
c137.exclude = [...(c137.exclude ?? []), ...namedOf(d137).filter((t) => t !== "Sunday")];
// The same in the other direction. `namedOf` doesn't read `exclude`, so the words just added to
// `c137` don't come back here, and the two lines could stand in either order.
d137.exclude = [...(d137.exclude ?? []), ...namedOf(c137).filter((t) => t !== "Sunday")];

// "Miss" and "miss", "May" and "may" stand in different volumes of both series.
const k68 = built.find((f) => f.key === "BeiJingXiaoXueK68")!;
// The volume names no `include` of its own, hence the fallback to an empty list. This word and the
// next are added before the `namesApart` calls, so that those calls see them.
k68.include = [...(k68.include ?? []), "may"];
// Pushing works only because this volume already has an `include`; without one the line would
// throw.
built.find((f) => f.key === "LuJiaoXiaoXueG117")!.include!.push("miss");
// Repeats of earlier volumes per volume.
const bj = built.slice(0, beijing.length).map((f) => f.key);
// The return value is not used: the call works on the list objects themselves, and the slice holds
// the same objects as `built`. Each series is passed on its own, since the two have many entries
// in common.
namesApart(built.slice(0, beijing.length));
// There are 11 counts for 12 volumes, because the first has no earlier volume to repeat; 11, for
// instance, belongs to the third. The figures depend on each other: the sizes add up to 807, the
// repeats to 71, and 807 - 71 = 736. Adding, moving or resizing a volume means changing both.
built[0]!.groups = [
  { kind: "repeats", lists: bj, counts: [1, 11, 10, 6, 7, 8, 4, 6, 6, 6, 6] },
  { kind: "distinct", lists: bj, count: 736 },
];
// Has to run after "miss" was added to LuJiaoXiaoXueG117, as that volume is in this slice.
namesApart(built.slice(beijing.length));
// Two of the repeats are named ("ten", "hot"). The second volume's one repeat is "ten":
// it shares that one entry with the first.
built.find((f) => f.key === "LuJiaoXiaoXueB110")!.relations!.push({ rel: "shared", other: "LuJiaoXiaoXueA106", count: 1 });
// The same sum as for the first series: the sizes add up to 1,002, the 7 repeat counts to 41, and
// 1,002 - 41 = 961. This sets `groups` anew, so the figures for both series together can only be
// pushed afterwards.
built[beijing.length]!.groups = [
  { kind: "repeats", lists: built.slice(beijing.length).map((f) => f.key), counts: [1, 3, 3, 5, 8, 14, 7] },
  { kind: "distinct", lists: built.slice(beijing.length).map((f) => f.key), count: 961 },
];
// The two series share 555 entries, 1,142 different in all (which the two counts of
// different entries above settle once the share holds).
const lj = built.slice(beijing.length).map((f) => f.key);
// 736 + 961 - 555 = 1,142. Since the total follows from the other three figures, it is marked
// `checkOnly`, and only the share carries `steer`. If one of the four changes, at least one other
// has to change with it.
built[beijing.length]!.groups!.push(
  { kind: "unionIn", of: bj, lists: lj, mode: "any", count: 555, steer: true },
  { kind: "distinct", lists: [...bj, ...lj], count: 1142, checkOnly: true },
);

/**
 * The same array that the statements above changed in place, so importers get the lists with
 * relations, exclusions and groups already filled in.
 */
export const listFacts: ListFacts[] = built;
