// 冀教版 junior volumes: the new edition of the eighth-year first term and the five older volumes.
import { juniorBook, shares } from "./junior-books.ts";
import { DAYS, MONTHS } from "./shared.ts";
import { nth, SCHOOL_POOL, seriesRepeats } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * Describes six word lists as checkable facts and ties them together with counts. The new-edition
 * volume is written out by hand as the only element of the exported array, while the five older
 * ones go through juniorBook with a pinned closing block. After that the older volumes are told
 * which texts they repeat from one another, each gets its share with the new edition, and the
 * totals over all of them are set. Those steps change the objects in place, so the numbers depend
 * on each other: altering one repeat or one share means reworking the group counts near the end.
 * The older volumes join the array last.
 */
export const listFacts: ListFacts[] = [
  {
    key: "JiJiaoChuZhong26Y409",
    count: 409,
    row: { title: "冀教版三年级起点八年级上册(新版)", isCurrent: true, keepsSourceOrder: true },
    pool: SCHOOL_POOL,
    first: ["chat", "online", "introduce"],
    last: ["thousands", "millions"],
    // Irregular plurals follow their singular directly.
    runs: [{ entries: ["knife", "knives"] }, { entries: ["postman", "postmen"] }, { entries: ["wolf", "wolves"] }],
    // British and American spellings side by side.
    include: ["realise", "organise", "labour", "behaviour", "centimetre", "program", "civilization"],
    order: { kind: "source" },
    charset: "a-z-",
    caseDistinct: true,
    only: { hyphenated: ["mid-", "well-being"], capitalised: [], phrase: [] },
  },
];

/**
 * The same object as the array element, not a copy, so the include, exclude and groups set on it
 * further down reach the exported list. Index 0 holds because the other volumes are pushed later.
 */
const y409 = listFacts[0]!;

// The five older volumes of the series. Each holds the volume's words, lesson after
// lesson, then a closing block of its phrases and sentence entries.
const ONLY_HERE = ["Jenny", "Danny", "Brian", "Kim", "Steven", "Lynn", "Bob", "Emma", "Peter", "Lucy", "Mary", "Tom"];
const A420_NAMES = [...ONLY_HERE, "Li", "Wang", "Smith", "Zhao", "Liu", "Zhang", "Chen", "Jones", "Taylor", "Wilson"];
/**
 * Places written with a blank, such as "New Zealand", must also stand in A420_SPACED, because a
 * text with both a capital and a blank is named under both headings.
 */
const A420_PLACES = [
  "Canada", "India", "Australia", "New Zealand", "U.S.", "United States", "Sydney", "London", "U.K.", "United Kingdom", "Washington",
  "Vancouver", "Ottawa", "Niagara", "New York", "Canberra", "Singapore", "Africa", "South Africa",
];
/**
 * All seven stand in A420_BLOCK as well, which is how they get into the phrases; this list adds
 * them to the capitalised and the marked texts.
 */
const A420_SENTENCES = ["How are you?", "Here you are.", "What about ...?", "How about ...?", "What's wrong?", "What's the matter?", "Can I help you?"];
/**
 * The order is the order in the volume, since the block is pinned as one run. It has 46 entries
 * starting at place 375, so it ends at 375 + 46 - 1 = 420, the volume's last place. Adding or
 * dropping an entry shifts that end.
 */
const A420_BLOCK = [
  "How are you?", "nice to meet you", "Here you are.", "look at", "What's wrong?", "What's the matter?", "put on", "take off",
  "What about ...?", "How about ...?", "have a look", "Can I help you?", "how much", "get up", "go to bed", "go to school", "watch TV",
  "get off", "get on", "the Great Wall", "go swimming", "play basketball", "be good at", "get lost", "Boxing Day", "National Day",
  "go shopping", "a lot of", "at home", "come on", "thank you", "of course", "in front of", "next to", "all right", "listen to",
  "talk about", "on the left", "on the right", "get ready", "a little", "have fun", "make friends", "turn on", "look after",
  "all over the world",
];
/**
 * Entries with a blank that stand outside the closing block; with the block they make up the
 * volume's phrases.
 */
const A420_SPACED = ["kung fu", "New Zealand", "United States", "United Kingdom", "the Palace Museum", "New York", "South Africa"];

const a420 = juniorBook(
  {
    key: "JiJiaoChuZhongA420", title: "冀教版三年级起点七年级上册", first: ["Jenny", "Canada", "Danny"], last: ["all over the world"],
    runs: [nth(375, ...A420_BLOCK), nth(292, ...MONTHS), { entries: [...DAYS] }, { entries: ["U.S.", "United States"] }, { entries: ["U.K.", "United Kingdom"] }],
    include: ["Christmas", "French", "OK", "Dr.", "P.S.", "T-shirt", "set", "tip"],
    capitalised: [
      ...A420_NAMES, ...A420_PLACES, ...DAYS, ...MONTHS, "Christmas", "Boxing Day", "National Day", "French", "OK", "Dr.", "P.S.", "T-shirt",
      ...A420_SENTENCES, "the Palace Museum", "the Great Wall", "watch TV",
    ],
    phrases: [...A420_SPACED, ...A420_BLOCK],
    marked: ["T-shirt", "Dr.", "P.S.", "U.S.", "U.K.", ...A420_SENTENCES],
    caseDistinct: true,
  },
  false,
);
// Places here count from 0, while nth counts from 1. The months start at place 292, so "May" is
// the 296th entry and has index 295; "may" at index 25 is the 26th entry.
a420.casePairs = [{ first: "may", second: "May", at: 25, secondAt: 295 }];

/**
 * The one name with a blank is repeated by hand among the phrases of b393, as is "Hong Kong" from
 * the places.
 */
const B393_NAMES = ["Marco Polo", "Kate", "Lily", "Mike", "Bill", "Ann", "Helen", "Grace", "Paul", "Sam", "Linda", "Jim", "Alice", "Joe", "Nancy"];
const B393_PLACES = ["Italy", "Europe", "Asia", "Edmonton", "Russia", "Hong Kong", "Germany"];
/**
 * 44 entries from place 350 on, so the last one falls on 350 + 43 = 393. "go swimming" already
 * closes the earlier volume's list too and is declared as a repeat below.
 */
const B393_BLOCK = [
  "go for a walk", "take a trip", "go swimming", "by train", "by plane", "on foot", "go fishing", "take photos", "have a good time",
  "be interested in", "fly a kite", "try one's best", "on one's own", "make one's bed", "leave ... alone", "by oneself", "do homework",
  "clean the room", "help out", "at last", "look for", "find out", "get together", "go home", "hurry up", "wait for", "at the end of",
  "be careful", "make a wish", "give up", "play the piano", "so much", "think of", "right away", "in the future", "climb mountains",
  "go camping", "get along", "a kind of", "pick up", "take care of", "be afraid of", "take a bath", "summer camp",
];
const b393 = juniorBook(
  {
    key: "JiJiaoChuZhongB393", title: "冀教版三年级起点七年级下册", first: ["trip", "silk", "road"], last: ["summer camp"],
    runs: [nth(350, ...B393_BLOCK)],
    include: ["Olympics", "Internet", "Canadian", "hand-made", "ping-pong", "pow-wow", "following", "root"],
    capitalised: [...B393_NAMES, ...B393_PLACES, "Olympics", "Internet", "Canadian"],
    phrases: ["Hong Kong", "Marco Polo", ...B393_BLOCK],
    marked: ["hand-made", "ping-pong", "pow-wow", "try one's best", "on one's own", "make one's bed", "leave ... alone"],
    caseDistinct: true,
  },
  false,
);

const C342_NAMES = ["Wendy", "Wu", "Eric", "Betty", "Jason", "Tina", "Cathy", "Joan", "Ben", "Amy", "Henry", "Susan", "Andy", "Judy", "Zhou", "Huang", "Lin"];
/**
 * 38 entries from place 305 to 342. Two of them, "P.E." and "SOS", have no blank, which is why
 * c342 filters the block before using it as phrases; 36 remain.
 */
const C342_BLOCK = [
  "go ahead", "get off", "get lost", "by oneself", "take up", "look up", "be famous for", "physical education", "P.E.", "to one's surprise",
  "make a mistake", "not ... at all", "Mother's Day", "Father's Day", "cheer up", "in trouble", "at first", "Mid-Autumn Festival",
  "instead of", "take part in", "SOS", "look forward to", "not only ... but also ...", "as soon as", "on time", "come true", "be proud of",
  "a piece of", "turn off", "ask for", "so far", "be full of", "in the end", "agree with", "get close to", "in a hurry", "thanks to",
  "because of",
];
const c342 = juniorBook(
  {
    key: "JiJiaoChuZhongC342", title: "冀教版三年级起点八年级上册", first: ["Wendy", "Wu", "physics"], last: ["because of"],
    runs: [nth(305, ...C342_BLOCK), nth(138, "chat")],
    include: ["England", "Britain", "Greece", "Mexico", "African", "Greek", "mid-", "turkey", "following", "spell", "appear", "beat"],
    capitalised: [
      ...C342_NAMES, "England", "Britain", "Greece", "Mexico", "African", "Greek", "Mother's Day", "Father's Day", "Mid-Autumn Festival",
      "P.E.", "SOS",
    ],
    phrases: C342_BLOCK.filter((t) => t.includes(" ")),
    marked: ["mid-", "to one's surprise", "P.E.", "not ... at all", "Mother's Day", "Father's Day", "Mid-Autumn Festival", "not only ... but also ..."],
    caseDistinct: true,
  },
  false,
);

const D414_NAMES = ["Cindy", "Kevin", "Sandy", "Karen", "Dennis", "Gary", "Eddy", "Jerry"];
/**
 * "Turkey" here and "turkey" in c342 differ in case and are not entered as a repeat below.
 */
const D414_PLACES = [
  "Egypt", "Olympia", "Brazil", "Antarctica", "Pacific", "Atlantic", "Arctic", "Amazon", "Nile", "Sahara", "Cairo", "Turkey", "Kenya", "Peru", "Chile",
];
const D414_ADJECTIVES = ["Olympic", "Japanese", "Indian", "British", "American", "Australian", "European", "Italian", "Spanish", "Mexican"];
/**
 * 55 entries from place 360 to 414. "take up" also stands in C342_BLOCK.
 */
const D414_BLOCK = [
  "weather report", "take up", "rain cats and dogs", "be covered with", "blow away", "right now", "at least", "more and more",
  "around the world", "by the way", "go on", "all kinds of", "grow up", "be made of", "take a walk", "plant trees", "cut down",
  "Easter Bunny", "in danger", "give away", "fall down", "lie down", "a few", "the same as", "up and down", "run out of", "throw away",
  "neither ... nor ...", "be good for", "keep fit", "do exercise", "stay healthy", "keep ... away from", "at the same time",
  "for example", "make sure", "such as", "hear from", "in the middle of", "a bit", "When it comes to ...", "on the other hand",
  "turn into", "belong to", "pay attention to", "come out", "look out", "shake hands", "wake up", "more than", "used to", "break down",
  "as well", "on earth", "live off",
];
const d414 = juniorBook(
  {
    key: "JiJiaoChuZhongD414", title: "冀教版三年级起点八年级下册", first: ["shower", "thunderstorm", "thunder"], last: ["live off"],
    runs: [nth(360, ...D414_BLOCK), { entries: ["BC", "before Christ"] }],
    include: ["Tai Chi", "Easter", "long-eared", "long-nosed", "desk-cycle", "sit-up", "push-up", "thumbs-up", "set", "root", "spell", "appear", "tap"],
    capitalised: [...D414_NAMES, ...D414_PLACES, ...D414_ADJECTIVES, "Easter", "Easter Bunny", "BC", "Tai Chi", "When it comes to ...", "before Christ"],
    phrases: ["Tai Chi", "before Christ", ...D414_BLOCK],
    marked: ["long-eared", "long-nosed", "desk-cycle", "sit-up", "push-up", "thumbs-up", "neither ... nor ...", "keep ... away from", "When it comes to ..."],
    caseDistinct: true,
  },
  true,
);

const E532_PERSONS = ["Tim", "Jane", "Kelly", "Ted", "Thomas Edison", "Confucius"];
const E532_PLACES = ["Switzerland", "Princeton", "Toronto", "Alberta", "France", "Chinatown", "Central America"];
/**
 * 84 entries from place 449 to 532. "T.B." is the only one without a blank, so e532 filters it out
 * of the phrases and names it as marked and capitalised instead.
 */
const E532_BLOCK = [
  "have a fever", "take medicine", "see a doctor", "catch a cold", "put on", "have a rest", "lose weight", "stay up", "get better",
  "take exercise", "work out", "be worried about", "come over", "make up", "in public", "get into trouble", "take it easy", "in time",
  "at times", "mobile games", "no longer", "set off", "look into", "deal with", "on purpose", "depend on", "rely on", "take turns",
  "care about", "come up with", "be able to", "keep in touch", "out of date", "at the moment", "hand in", "Central America",
  "be known as", "in the past", "take place", "carry out", "make progress", "so ... that ...", "as a result", "in fact",
  "be different from", "thousands of", "millions of", "the number of", "World War II", "put out", "save energy", "T.B.", "take action",
  "on the way", "in need", "by accident", "make a decision", "pass on", "point out", "put up", "be sure", "get married", "fall in love",
  "try out", "join in", "get rid of", "stand for", "learn from", "make money", "be born", "die out", "at the age of", "take pride in",
  "in order to", "give birth to", "look down upon", "cut off", "by mistake", "work hard", "set up", "get through", "all the time",
  "make a living", "hold out",
];
/**
 * "Central America" and "World War II" reach the phrases through the block, whereas the full name
 * among the persons stands outside it and has to be added by hand.
 */
const e532 = juniorBook(
  {
    key: "JiJiaoChuZhongE532", title: "冀教版三年级起点九年级全册", first: ["stomach", "regret", "fever"], last: ["hold out"],
    runs: [nth(449, ...E532_BLOCK)],
    include: ["mobile phone", "Santa Claus", "according to", "X-ray", "DNA", "tip", "beat", "tap"],
    capitalised: [...E532_PERSONS, ...E532_PLACES, "German", "Asian", "Russian", "X-ray", "DNA", "T.B.", "Nobel", "God", "Hamlet", "Santa Claus", "World War II"],
    phrases: ["mobile phone", "Santa Claus", "according to", "Thomas Edison", ...E532_BLOCK.filter((t) => t.includes(" "))],
    marked: ["X-ray", "T.B.", "so ... that ..."],
    caseDistinct: true,
  },
  true,
);

const older = [a420, b393, c342, d414, e532];
// Outer key: the later volume; inner key: the earlier one that already has the texts. The table
// holds 1 + 4 + 5 + 4 = 14 texts, and none appears in it twice, which the totals for a420 below
// rely on.
seriesRepeats(older, {
  JiJiaoChuZhongB393: { JiJiaoChuZhongA420: ["go swimming"] },
  JiJiaoChuZhongC342: { JiJiaoChuZhongA420: ["get off", "get lost"], JiJiaoChuZhongB393: ["following", "by oneself"] },
  JiJiaoChuZhongD414: { JiJiaoChuZhongA420: ["set"], JiJiaoChuZhongB393: ["root"], JiJiaoChuZhongC342: ["spell", "appear", "take up"] },
  JiJiaoChuZhongE532: { JiJiaoChuZhongA420: ["tip", "put on"], JiJiaoChuZhongC342: ["beat"], JiJiaoChuZhongD414: ["tap"] },
});
// The new edition of the eighth-year first term against the older volumes. Two of
// the words the older volumes repeat stand in it too, none of the others, so that
// 274 of its entries stand in some older volume and 135 in none.
(a420.relations ??= []).push(shares("JiJiaoChuZhong26Y409", 25));
// The five shares add up to 25 + 47 + 77 + 60 + 67 = 276. "following" is counted for both b393 and
// c342, and "beat" for both c342 and e532, so 276 - 2 = 274 different entries are shared.
(b393.relations ??= []).push(shares("JiJiaoChuZhong26Y409", 47));
(c342.relations ??= []).push(shares("JiJiaoChuZhong26Y409", 77));
(d414.relations ??= []).push(shares("JiJiaoChuZhong26Y409", 60));
(e532.relations ??= []).push(shares("JiJiaoChuZhong26Y409", 67));
y409.include = [...(y409.include ?? []), "following", "beat"];
// The six single words among the repeats that the new edition lacks. The six repeated phrases need
// no mention, since the volume's "only" already allows no phrase.
y409.exclude = [...(y409.exclude ?? []), "set", "root", "spell", "appear", "tip", "tap"];

const OLDER = older.map((v) => v.key);
// The two counts split the volume without remainder: 274 + 135 = 409. A change to one share above
// moves both.
y409.groups = [
  { kind: "alsoIn", lists: OLDER, mode: "any", count: 274 },
  { kind: "alsoIn", lists: OLDER, mode: "none", count: 135 },
];
// The five sizes add up to 420 + 393 + 342 + 414 + 532 = 2101. Each of the 14 repeats stands in
// exactly two volumes and is therefore counted once too often, which leaves 2101 - 14 = 2087
// different texts.
a420.groups = [
  { kind: "distinct", lists: OLDER, count: 2087 },
  { kind: "inExactly", lists: OLDER, times: 2, count: 14 },
];

// Pushed after all changes, though the array would show later ones too, since it holds the same
// objects. The new edition keeps index 0.
listFacts.push(...older);
