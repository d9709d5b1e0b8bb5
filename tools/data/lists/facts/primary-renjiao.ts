// Primary-to-junior word lists (current and old edition), the primary syllabus list
// and the eight 人教版 primary volumes.
import { AZ, DAYS, MONTHS } from "./shared.ts";
import { inOrder, NOT_FOR_CHILDREN, nth, primaryPool, SCHOOL_POOL, seriesRepeats, stretch } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * The three lists at the end of the module (441, 440 and 439 entries) share this array. That works
 * because the entries they differ by, "physical education" and "ice cream", hold no capital
 * letter. An entry added here changes what is stated about all three lists at once.
 */
const CAPITALS_440 = ["China", "Chinese", "English", "I", "Miss", "Mr", "Mrs", "Ms", "PE", "TV"];

/** Words of junior lists that share only a few named others with the complete list. */
const JUNIOR_ONLY = [
  "app", "application", "as", "baseball", "bookshelf", "bookshelves", "cabbage", "café", "care", "carrot", "case", "chairman", "chairmen",
  "collect", "cucumber", "daily", "danger", "dining", "each", "electricity", "electronic", "environment", "fridge", "future",
  "grandparent", "gym", "gymnasium", "hall", "height", "host", "husband", "identification", "invent", "invention", "kg", "kilogram",
  "kilometre", "km", "knife", "knives", "lab", "laboratory", "leaf", "leave", "leaves", "lemon", "life", "lives", "machine", "match",
  "media", "message", "ocean", "onion", "onto", "other", "pear", "pepper", "personality", "plan", "planet", "policeman", "policemen",
  "present", "pretty", "purpose", "refrigerator", "robot", "routine", "scarf", "scarves", "scientist", "shelf", "shelves", "singer",
  "snowman", "snowmen", "social", "solar", "strawberry", "system", "technology", "teeth", "text", "ticket", "tooth", "touch", "trainer",
  "travel", "victory", "visit", "watermelon", "wife", "wives", "wolf", "wolves", "yourself", "yourselves",
  // named by junior lists whose shares with the complete list the named ones already fill
  "country", "island", "nature", "protect", "speak",
];

/** Entries the syllabus list puts directly after a head entry, head first. */
const PLACED: string[][] = [
  ["a", "an"],
  ["be", "am", "is", "are"],
  ["bike", "bicycle"],
  ["colour", "color"],
  ["favourite", "favorite"],
  ["foot", "feet"],
  ["goodbye", "bye"],
  ["grandfather", "grandpa"],
  ["grandmother", "grandma"],
  ["have", "has"],
  ["man", "men"],
  ["maths", "math"],
  ["mum", "mom"],
  ["PE", "physical education"],
];

/** A 人教版 volume: its capitalised and its marked entries (apostrophe, hyphen, full stop) are given in list order. */
const volume = (
  key: string,
  count: number,
  title: string,
  phrases: number,
  first: string[],
  last: string,
  charset: string,
  capitalised: string[],
  marked: string[] = [],
): ListFacts => ({
  key,
  count,
  row: { title, isCurrent: true, keepsSourceOrder: true },
  pool: primaryPool(title),
  first,
  last: [last],
  order: { kind: "source" },
  charset,
  caseDistinct: true,
  counts: { phrase: phrases },
  only: {
    capitalised,
    apostrophe: marked.filter((t) => t.includes("'")),
    hyphenated: marked.filter((t) => t.includes("-")),
    dotted: marked.filter((t) => t.includes(".")),
  },
  before: [...inOrder(capitalised), ...inOrder(marked)],
  exclude: NOT_FOR_CHILDREN,
});

/**
 * The single phrase counted here is "pencil box", which is added from LESSON_PHRASES further down,
 * and it is the reason for the space in the charset. No marked entries are passed, so the default
 * empty array states that the volume has no apostrophe, hyphen or full stop.
 */
const v64 = volume("RenJiaoXiaoXue64", 64, "人教版三年级上", 1, ["ruler", "pencil", "eraser"], "plate", "a-zA-Z ", ["OK"]);
/**
 * With no phrases and no marked entries the charset needs letters alone, without a space. The four
 * opening entries are also the four capitalised ones, so both arrays have to keep the same order.
 */
const v71 = volume("RenJiaoXiaoXue71", 71, "人教版三年级下", 0, ["UK", "Canada", "USA", "China"], "beautiful", "a-zA-Z", ["UK", "Canada", "USA", "China"]);
/**
 * The 9 phrases are "English book", "Chinese book" and "teacher's desk" quoted here, plus six in
 * LESSON_PHRASES. A phrase added in either place has to fit this total. The apostrophe is in the
 * charset for "teacher's desk".
 */
const v84 = volume("RenJiaoXiaoXue84", 84, "人教版四年级上", 9, ["classroom", "window", "blackboard"], "basketball", "a-zA-Z '", ["TV", "English book", "Chinese book"], [
  "teacher's desk",
]);
/**
 * Six of the 24 phrases are quoted here: three openers and "English class", "PE class" and "New
 * York"; the other 18 come from LESSON_PHRASES. "teachers' office" is both an opener and a marked
 * entry, so it has to lead the marked array, ahead of "o'clock".
 */
const v104 = volume(
  "RenJiaoXiaoXue104", 104, "人教版四年级下", 24, ["first floor", "second floor", "teachers' office"], "us", "a-zA-Z '",
  ["English class", "PE class", "New York", "London", "Moscow", "Singapore", "Sydney"],
  ["teachers' office", "o'clock"],
);
/**
 * An entry counts as capitalised when it holds a capital anywhere, hence "watch TV". The
 * capitalised and marked arrays are each ordered within themselves, and nothing in this call
 * orders one against the other; the runs and sections below do that. The 22 phrases are four
 * quoted here, four in the runs, 13 in LESSON_PHRASES, and "play sports", which the repeats table
 * gives to this volume and to the 155 one.
 */
const v132 = volume(
  "RenJiaoXiaoXue132", 132, "人教版五年级上", 22, ["old", "young", "funny"], "high", "a-zA-Z '-",
  ["Ms", ...DAYS, "watch TV", "Play", "Dear", "sing English songs", "speak English"],
  ["hard-working", "ping-pong", "play ping-pong", "we'll", "aren't"],
);
// The number is the position of the first entry, and the others follow directly: "read books" is
// 35th, "Play" 36th and "play football" 37th. The contracted and full forms stand side by side at
// 80 and 81, and at 129 and 130. The sections below are cut at these positions, so moving a run
// means moving their bounds as well.
v132.runs = [nth(35, "read books", "Play", "play football"), nth(80, "we'll", "we will"), nth(129, "aren't", "are not")];
// "Play" stands 36th: the capitalised entries that come before it in list order stand before it.
v132.sections = [
  { ...stretch(1, 35), include: ["Ms", ...DAYS, "watch TV"] },
  { ...stretch(37, 132), include: ["Dear", "sing English songs", "speak English"] },
  // The hyphenated entries come before "we'll" (80th).
  { ...stretch(1, 79), include: ["hard-working", "ping-pong", "play ping-pong"] },
];

/**
 * The 30 phrases are five quoted in the openers and capitals, "having ... class" from the marked
 * array, and 24 in LESSON_PHRASES. The spaced dots in "have ... class" put it among the dotted
 * entries together with "a.m." and "p.m.", while the two ordinals are the hyphenated ones.
 * "Spanish" closes the capitals because it is also the volume's last entry.
 */
const v155 = volume(
  "RenJiaoXiaoXue155", 155, "人教版五年级下", 30, ["eat breakfast", "have ... class", "play sports"], "Spanish", "a-zA-Z .-",
  ["Spain", ...MONTHS, "Easter", "the Great Wall", "National Day", "American", "Thanksgiving", "Christmas", "RSVP", "Canadian", "Spanish"],
  ["have ... class", "a.m.", "p.m.", "twenty-first", "twenty-third", "having ... class"],
);
// These runs place "a.m." 19th, "p.m." 20th and "having ... class" 133rd. That leaves 21 to 132 as
// the stretch between them, which is where the section below takes its bounds from.
v155.runs = [nth(19, "a.m.", "p.m."), nth(133, "having ... class")];
// The two ordinals stand between "p.m." and "having ... class".
v155.sections = [{ ...stretch(21, 132), include: ["twenty-first", "twenty-third"] }];
// This has to be set before the loop that adds the lesson phrases. The loop keeps what is already
// in include and appends to it, whereas an assignment after the loop would throw away the 24
// phrases of this volume.
v155.include = ["play"];

/**
 * "Mid-Autumn Festival" is listed twice on purpose of the split: it is a capitalised entry and
 * also the one hyphenated entry, and it counts as a phrase too. With "post office" and "Papa
 * Westray" that makes three phrases, and the 16 in LESSON_PHRASES bring the total to 19.
 */
const v146 = volume(
  "RenJiaoXiaoXue146", 146, "人教版六年级上", 19, ["science", "museum", "post office"], "everyone", "a-zA-Z -",
  ["Italian", "GPS", "Mrs", "Munich", "Germany", "Alaska", "Papa Westray", "Scotland", "Mid-Autumn Festival", "Canberra"],
  ["Mid-Autumn Festival"],
);

/**
 * "Labour Day" and the seven entries in LESSON_PHRASES make up the 8 phrases. The hyphen is in the
 * charset for "ice-skate".
 */
const v92 = volume("RenJiaoXiaoXue92", 92, "人教版六年级下", 8, ["younger", "older", "taller"], "dream", "a-zA-Z -", ["Labour Day", "Turpan", "Internet"], [
  "ice-skate",
]);
// Both spellings are entries of this volume, 13th and 14th, so neither can be dropped as a variant
// of the other.
v92.runs = [nth(13, "metre", "meter")];

/**
 * The order is that of the school years, and the repeats table below relies on it by naming
 * earlier volumes under later ones. The array holds the same objects as the constants above, so
 * what the next steps change in them also reaches listFacts, and the primary lists take their
 * volume keys from here.
 */
const volumes = [v64, v71, v84, v104, v132, v155, v146, v92];
// Lesson phrases of each volume beyond the ones quoted above, so that every volume
// holds its number of phrases.
const LESSON_PHRASES: Record<string, string[]> = {
  RenJiaoXiaoXue64: ["pencil box"],
  RenJiaoXiaoXue84: ["maths book", "story book", "living room", "long hair", "help yourself", "family members"],
  RenJiaoXiaoXue104: [
    "music room", "art room", "computer room", "music class", "get up", "go to school", "go home", "go to bed", "green beans",
    "how much", "hurry up", "just a minute", "come on", "look at", "put on", "take off", "over there", "of course",
  ],
  RenJiaoXiaoXue132: [
    "wash my clothes", "do homework", "play the pipa", "do kung fu", "draw cartoons", "kung fu", "water bottle", "in front of",
    "lots of", "nature park", "every day", "cook the meals", "sweep the floor",
  ],
  RenJiaoXiaoXue155: [
    "do morning exercises", "eat dinner", "clean my room", "go for a walk", "go shopping", "take a dancing class", "go on a picnic",
    "pick apples", "make a snowman", "go swimming", "good job", "plant trees", "sports meet", "draw pictures", "read a book",
    "answer the phone", "listen to music", "write a letter", "drink water", "art show", "school trip", "maths test",
    "birthday party", "sing a song",
  ],
  RenJiaoXiaoXue146: [
    "on foot", "slow down", "pay attention to", "traffic lights", "see a film", "take a trip", "next week", "comic book",
    "word book", "get together", "pen pal", "police officer", "head teacher", "see a doctor", "take a deep breath", "count to ten",
  ],
  RenJiaoXiaoXue92: ["had a cold", "rode a horse", "went camping", "went fishing", "took pictures", "dining hall", "play badminton"],
};
// Appending instead of assigning keeps the "play" already set on the 155 volume. The 71 volume has
// no phrases and no record in the table, so the fallback gives it an empty array. The table is
// looked up by key, so a renamed volume key has to be renamed there as well.
for (const v of volumes) v.include = [...(v.include ?? []), ...(LESSON_PHRASES[v.key] ?? [])];
// The outer key is the volume that repeats, the inner key an earlier volume that already holds the
// words. The table agrees with the distinct count of 819 stated for Primary440: the volumes hold
// 848 entries together, and the repeats are 2, 1, 2, 3, 6, 6 and 9, which is 29. "trip" is named
// twice under the 92 volume, since two earlier volumes hold it, but counts as one repeat there. A
// word added here changes that sum.
seriesRepeats(volumes, {
  RenJiaoXiaoXue71: { RenJiaoXiaoXue64: ["brother", "orange"] },
  RenJiaoXiaoXue84: { RenJiaoXiaoXue71: ["toy"] },
  RenJiaoXiaoXue104: { RenJiaoXiaoXue84: ["dinner", "hat"] },
  RenJiaoXiaoXue132: { RenJiaoXiaoXue64: ["funny"], RenJiaoXiaoXue104: ["hot"], RenJiaoXiaoXue84: ["cook"] },
  RenJiaoXiaoXue155: {
    RenJiaoXiaoXue132: ["play sports", "live", "plant"],
    RenJiaoXiaoXue104: ["mine", "yours"],
    RenJiaoXiaoXue84: ["his"],
  },
  RenJiaoXiaoXue146: {
    RenJiaoXiaoXue155: ["turn", "by", "trip"],
    RenJiaoXiaoXue84: ["right"],
    RenJiaoXiaoXue104: ["more"],
    RenJiaoXiaoXue132: ["should"],
  },
  RenJiaoXiaoXue92: {
    RenJiaoXiaoXue132: ["read"],
    RenJiaoXiaoXue155: ["last", "show", "trip"],
    RenJiaoXiaoXue146: ["stay", "hurt", "grass", "gym", "trip"],
    RenJiaoXiaoXue64: ["fish"],
  },
});

// The volumes come first: the syllabus list takes its share of them while it is built.
export const listFacts: ListFacts[] = [
  ...volumes,
  {
    key: "XiaoKaoDaGang441",
    count: 441,
    row: { title: "小学英语大纲词汇", isCurrent: true, keepsSourceOrder: true },
    pool: SCHOOL_POOL,
    first: ["a", "an", "about", "afraid"],
    last: ["zoo"],
    runs: [
      // "I" stands one place later than in the complete list: "is" follows "be" here.
      nth(198, "hungry", "I", "ice cream", "idea"),
      nth(279, "party", "PE", "physical education", "pen"),
      nth(285, "photo", "picture"),
      { entries: ["children", "China", "Chinese"] },
      { entries: ["grandfather", "grandpa", "grandmother", "grandma"] },
      // The entry after "men" comes before it in A-to-Z order.
      { entries: ["man", "men", "many"] },
      ...PLACED.filter((g) => !["a", "grandfather", "grandmother", "man", "PE"].includes(g[0]!)).map((entries) => ({ entries })),
    ],
    order: {
      ...AZ,
      descents: [
        ["an", "about"], ["be", "am"], ["is", "are"], ["bike", "bicycle"], ["colour", "color"], ["favourite", "favorite"],
        ["foot", "feet"], ["goodbye", "bye"], ["grandpa", "grandmother"], ["grandmother", "grandma"], ["have", "has"],
        ["men", "many"], ["maths", "math"], ["mum", "mom"], ["physical education", "pen"],
      ],
    },
    charset: "a-zA-Z ",
    caseDistinct: true,
    exclude: [...NOT_FOR_CHILDREN, ...JUNIOR_ONLY],
    // The complete list's entries that junior lists name.
    include: ["water", "book", "stand", "high", "light"],
    only: { capitalised: CAPITALS_440, phrase: ["ice cream", "physical education"] },
    relations: [
      { rel: "onlyHere", other: "Primary440", entries: ["physical education"], exact: true },
      { rel: "onlyThere", other: "Primary440", entries: [], exact: true },
    ],
    stats: [{ metric: "descendingPairs", value: 15 }],
    // The complete list's share of the volumes ("physical education" stands in none).
    groups: [{ kind: "alsoIn", lists: volumes.map((v) => v.key), mode: "any", count: 319 }],
  },
  {
    key: "Primary440",
    count: 440,
    row: { title: "小升初全部词汇", isCurrent: true, keepsSourceOrder: false },
    derive: { op: "resort", from: "XiaoKaoDaGang441", comparator: "lowerCodeUnit", tie: "lowerFirst", without: ["physical education"] },
    first: ["a", "about", "afraid"],
    last: ["zoo"],
    runs: [
      nth(197, "hungry", "I", "ice cream", "idea"),
      nth(279, "party", "PE", "pen"),
      nth(284, "photo", "picture"),
      { entries: ["children", "China", "Chinese"] },
    ],
    order: AZ,
    charset: "a-zA-Z ",
    caseDistinct: true,
    only: { capitalised: CAPITALS_440, phrase: ["ice cream"] },
    groups: [
      { kind: "distinct", lists: volumes.map((v) => v.key), count: 819 },
      // 121 entries here stand in no volume.
      { kind: "alsoIn", lists: volumes.map((v) => v.key), mode: "any", count: 319 },
    ],
  },
  {
    key: "Primary439",
    count: 439,
    row: { title: "小升初全部词汇", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "without", from: "Primary440", entries: ["ice cream"] },
    first: ["a", "about", "afraid"],
    last: ["zoo"],
    runs: [nth(197, "hungry", "I", "idea")],
    order: AZ,
    charset: "a-zA-Z",
    caseDistinct: true,
    only: { capitalised: CAPITALS_440, phrase: [] },
    relations: [
      { rel: "subsequenceOf", other: "Primary440" },
      { rel: "onlyThere", other: "Primary440", entries: ["ice cream"], exact: true },
      { rel: "onlyHere", other: "Primary440", entries: [], exact: true },
    ],
  },
];
