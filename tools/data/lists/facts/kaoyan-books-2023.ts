// The 2023 postgraduate study books of the series "考研单词书": the main book with
// its supplement, the 5,636-word book and the flash-through book. Every one keeps its
// source book's order.
import { DAYS, MONTHS, at, pairsOf, placed } from "./shared.ts";
import type { ListFacts, Order } from "./types.ts";

/** Two-letter words of the alphabetical stretches. */
const TWO_LETTERS = ["ah", "as", "at", "be", "by", "do", "go", "he", "if", "in", "is", "it", "me", "my", "no", "of", "oh", "on", "or", "so", "to", "up", "us", "we"];

/** Alphabetical stretches of these books: letters only, case ignored. */
const az = (extra: Partial<Extract<Order, { kind: "az" }>> = {}): Order => ({ kind: "az", comparator: "letters", tie: "lowerFirst", ...extra });

// ---- KaoYanBook8055: the main book (word groups, then derived words A to Z), the
// supplement (basic, rarer and mixed words, each A to Z) and a closing run.

const capitals8055 = [
  "I", "OK", "TV", ...MONTHS, ...DAYS, "English", "Latin", "Internet", "Bible", "Christmas", "Easter", "Thanksgiving", "Santa",
  "Nazi", "Marxist", "Luddite", "Catholic", "Catholicism", "Christ", "Christian", "Buddhist", "X-ray",
];

/**
 * Positions count from 0: the six sections with an order meet without gap or overlap, and the
 * closing run, 7976 to 8054, holds 79 entries. Adding or removing an entry shifts every later
 * position in runs, sections and casePairs. In the A-to-Z sections, descents names neighbours that
 * step back when only letters count: "o'clock" reads as "oclock", which sorts after "oak", so that
 * pair is listed, while "labor, labour" still ascends and needs no mention. Phrases and spaces
 * must agree as well: seven phrases with one space each give the count of 7 in charCounts.
 */
const kaoYanBook8055: ListFacts = {
  key: "KaoYanBook8055",
  count: 8055,
  row: { title: "2023恋练有词(主书+加分宝)", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["work", "coworker", "workforce", "workplace", "patchwork"],
  last: ["wreath"],
  runs: [
    at(10, "vocational", "state", "statement", "restate", "overstate", "estate", "status", "statute", "stake"),
    at(22, "change", "exchange", "alter", "alternative", "switch"),
    at(536, "favor"),
    at(2534, "rallying", "abdomen"),
    at(3653, "wreck", "a", "an", "aboard"),
    at(4602, "I"),
    at(4795, "March"),
    at(4808, "may", "May"),
    at(5370, "sink"),
    at(5864, "zone", "abbreviation"),
    at(5906, "biophilia"),
    at(6398, "yearning", "abnormal"),
    // "o'clock" opens the words in O: the entry before it is still one in N.
    at(7325, "nutrient", "o'clock", "oak"),
    at(7975, "zoom", "accommodations"),
    at(8022, "march"),
    // Partners side by side, even against the alphabet.
    { entries: ["automobile", "auto"] },
    { entries: ["refrigerator", "fridge"] },
    { entries: ["television", "TV", "telling"] },
    { entries: ["petrol", "gasoline", "gasolene"] },
    { entries: ["dormitory", "dorm"] },
    { entries: ["postman", "mailman"] },
    { entries: ["wagon", "waggon"] },
    { entries: ["liberalise", "liberalize", "liberalism"] },
    { entries: ["organizational", "organism"] },
    { entries: ["latter", "Latin"] },
    { entries: ["navy", "naval"] },
    { entries: ["warehouse", "wardrobe"] },
    { entries: ["millisecond", "open-mindedness", "minimalist"] },
    { entries: ["mold", "mould", "mob"] },
    { entries: ["moment", "Monday", "money"] },
    { entries: ["ice", "ice cream"] },
    { entries: ["sob", "so-called"] },
    // British and American spellings: the s form before the z form, -or before -our.
    { entries: ["socialise", "socialize"] },
    { entries: ["labor", "labour"] },
    { entries: ["centre", "center"] },
    { entries: ["theater", "theatre"] },
    { entries: ["inquire", "enquire"] },
    { entries: ["judgment", "judgement"] },
    { entries: ["catalog", "catalogue"] },
    { entries: ["skeptical", "sceptical"] },
  ],
  sections: [
    { from: 0, to: 2534, first: ["work"], last: ["rallying"], include: ["use", "take"], order: { kind: "source" }, note: "word groups" },
    {
      from: 2535,
      to: 3653,
      first: ["abdomen"],
      last: ["wreck"],
      include: ["liberalise", "organizational", "socialise"],
      order: az({ descents: pairsOf("liberalize, liberalism; organizational, organism") }),
      note: "derived and less frequent words",
    },
    {
      from: 3654,
      to: 5864,
      first: ["a", "an", "aboard"],
      last: ["zone"],
      include: [
        "automobile", "refrigerator", "television", "petrol", "dormitory", "postman", "wagon", "latter", "navy", "warehouse",
        "moment", "ice", "sob", "labor", "centre", "theater", "inquire", ...MONTHS, ...DAYS, "English", "Christmas", "Easter",
        "Thanksgiving", "Internet", "OK", "according to", "ought to", "air conditioning", "living room", "up-to-date",
        "well-known", "X-ray", "china", "turkey", ...TWO_LETTERS,
      ],
      order: az({
        descents: pairsOf(
          "an, aboard; automobile, auto; refrigerator, fridge; TV, telling; petrol, gasoline; gasoline, gasolene;" +
            "dormitory, dorm; postman, mailman; latter, Latin; navy, naval; warehouse, wardrobe; centre, center;" +
            "inquire, enquire; wagon, waggon",
        ),
      }),
      note: "basic words",
    },
    {
      from: 5865,
      to: 6398,
      first: ["abbreviation"],
      last: ["yearning"],
      include: ["Santa", "Nazi", "Luddite", "Catholicism", "Buddhist", "non-human", "high-profile", "non-committal", "celsius"],
      order: az(),
      note: "rarer academic, technical and informal words",
    },
    {
      from: 6399,
      to: 7975,
      first: ["abnormal"],
      last: ["zoom"],
      include: [
        "millisecond", "mold", "judgment", "catalog", "skeptical", "Marxist", "Catholic", "Christ", "Christian", "Bible",
        "regardless of", "owing to", "professionalisation",
      ],
      order: az({ descents: pairsOf("open-mindedness, minimalist; mould, mob; judgment, judgement; skeptical, sceptical; o'clock, oak") }),
      note: "general words of mixed difficulty",
    },
    {
      from: 7976,
      to: 8054,
      first: ["accommodations"],
      last: ["wreath"],
      include: ["by-pass", "march", "owing", "situated", "statical", "systematical", "tactics", "trolly"],
      order: az(),
      note: "closing run: further forms of words the list already holds",
    },
    // Read on the finished list only, so that the fill stays as it is.
    { from: 0, to: 8054, shape: { longest: ["professionalisation"] } },
  ],
  // With the words that the closing run's further forms come from.
  include: [
    "use", "take", "china", "turkey", "celsius", "professionalisation", "accommodation", "bypass", "situate", "static",
    "systematic", "tactic", "trolley",
  ],
  exclude: ["China", "Turkey", "Celsius"],
  charset: "a-zA-Z '-",
  length: [1, 19],
  shortest: ["a", "I"],
  lengthCounts: [
    { length: 1, count: 2 },
    { length: 2, count: 27 },
  ],
  caseDistinct: true,
  casePairs: [
    { first: "March", second: "march", at: 4795, secondAt: 8022 },
    { first: "may", second: "May", adjacent: true, at: 4808 },
  ],
  only: {
    phrase: ["according to", "regardless of", "ought to", "owing to", "air conditioning", "ice cream", "living room"],
    hyphenated: ["non-human", "up-to-date", "high-profile", "well-known", "open-mindedness", "non-committal", "so-called", "X-ray", "by-pass"],
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
    capitalised: capitals8055,
    allCaps: ["I", "OK", "TV"],
  },
  charCounts: { " ": 7, "'": 1 },
  charTimes: [{ char: " ", times: 2, count: 0 }],
  pairCounts: [
    { kind: "sz", count: 53, firstFormFirst: 53, adjacent: 53 },
    { kind: "orOur", count: 28, firstFormFirst: 28, adjacent: 28 },
  ],
};

// ---- KaoYanBook5636: an opening section (letter blocks, then free groups), the
// alphabetical body and a closing run of words found nowhere earlier.

const capitals5636 = [
  "I", "TV", ...MONTHS, ...DAYS, "Mar.", "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Internet", "Latin",
  "Marxist", "Thanksgiving", "X-ray",
];

/**
 * Four sections with an order cover 0 to 5635; the five letter blocks lie over the first of them
 * and only pin its edges, their 84, 25, 82, 68 and 67 entries adding up to its 326. In the
 * alphabetical body, ties put lower case first, so "march, March" and "may, May" need no
 * exception, but "Internet, internet" is reversed and stands in descents. "March, Mar." is there
 * too, since "mar" without its full stop sorts before "march". The relations at the end depend on
 * spellings in KaoYanBook8055: changing "ice cream" to "ice-cream" there would break both of them.
 */
const kaoYanBook5636: ListFacts = {
  key: "KaoYanBook5636",
  count: 5636,
  row: { title: "2023你还在\u201c背\u201d单词吗\uff1f", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky"] },
  first: ["action", "activate", "react"],
  last: ["workout"],
  runs: [
    at(83, "apparatus", "boom"),
    at(108, "bold", "clap"),
    at(190, "client", "deputy"),
    at(239, "expire", "excess", "access", "proceed", "precede", "predecessor", "succession", "recession", "concede"),
    at(258, "disguise", "emphasize", "emphasise"),
    at(325, "exhibit", "meditate"),
    at(375, "opportunity"),
    at(420, "judgement"),
    at(576, "utilize"),
    at(602, "interfere", "interview", "interval", "interact", "interpret"),
    at(973, "glitter", "glow", "glare", "glimpse"),
    at(1066, "architecture", "a", "an", "abdomen"),
    at(1089, "according to"),
    at(1155, "air-conditioning"),
    at(3099, "Internet", "internet"),
    at(3154, "judgment"),
    at(3406, "march", "March", "Mar."),
    at(3434, "may", "May"),
    at(3720, "ocean", "o'clock", "October"),
    at(5261, "under"),
    at(5308, "utilise"),
    at(5558, "zoom", "aftermath"),
    at(5594, "I"),
    { entries: ["east", "Easter", "eastern"] },
    { entries: ["elsewhere", "e-mail", "embark"] },
    { entries: ["sober", "so-called", "soccer"] },
    // A variant, short form, plural, feminine form or synonym right after its head-word.
    { entries: ["auto", "automobile", "automatic"] },
    { entries: ["gymnasium", "gym"] },
    { entries: ["hero", "heroine", "heroic", "heroin"] },
    { entries: ["memorandum", "memo", "memoranda"] },
    { entries: ["phone", "telephone", "phonetic"] },
    { entries: ["TV", "television"] },
    { entries: ["enquire", "inquire", "enrich"] },
    { entries: ["inquiry", "enquiry"] },
    { entries: ["defence", "defense", "defect"] },
    // British and American spellings side by side.
    { entries: ["civilization", "civilisation"] },
    { entries: ["apologise", "apologize"] },
    { entries: ["realise", "realize"] },
    { entries: ["behavior", "behaviour"] },
    { entries: ["tumour", "tumor"] },
    { entries: ["centre", "center"] },
    { entries: ["metre", "meter"] },
    { entries: ["theater", "theatre"] },
    { entries: ["fulfil", "fulfill"] },
  ],
  sections: [
    { from: 0, to: 325, order: { kind: "source" }, note: "letter blocks of word groups" },
    { from: 0, to: 83, first: ["action"], last: ["apparatus"] },
    { from: 84, to: 108, first: ["boom"], last: ["bold"] },
    { from: 109, to: 190, first: ["clap"], last: ["client"] },
    { from: 191, to: 258, first: ["deputy"], last: ["disguise"] },
    { from: 259, to: 325, first: ["emphasize"], last: ["exhibit"] },
    {
      from: 326,
      to: 1066,
      first: ["meditate"],
      last: ["architecture"],
      // Common words the alphabetical body has no room for between "abdomen" and "according to".
      include: [
        "ability", "able", "abnormal", "aboard", "abortion", "about", "above", "abroad", "absence", "absent", "absurd", "abundant",
        "abuse", "accelerate", "accent", "accept", "accompany", "accomplish",
      ],
      order: { kind: "source" },
      note: "free groups",
    },
    {
      from: 1067,
      to: 5558,
      first: ["a", "an", "abdomen"],
      last: ["zoom"],
      include: [
        "east", "elsewhere", "sober", "auto", "gymnasium", "hero", "memorandum", "phone", "TV", "enquire", "inquiry", "defence",
        "civilization", "apologise", "realise", "behavior", "tumour", "centre", "metre", "theater", "fulfil", ...MONTHS, ...DAYS,
        "Bible", "Catholic", "Christ", "Christian", "Christmas", "Latin", "Marxist", "Thanksgiving", "X-ray", "ought to",
        "owing to", "by-pass", "grown-up", "ice-cream", "living-room", "passer-by", "up-to-date", "well-known", "china", "kettle", "kinship", "knit", "lexicon", "liberty", "lyric", "magnate", "marvel", "mask", "master",
        ...TWO_LETTERS.filter((w) => w !== "oh"),
      ],
      order: az({
        descents: pairsOf(
          "an, abdomen; automobile, automatic; gymnasium, gym; heroine, heroic; memorandum, memo; March, Mar.;" +
            "telephone, phonetic; TV, television; inquire, enrich; inquiry, enquiry; defense, defect; Internet, internet;" +
            "civilization, civilisation; tumour, tumor; centre, center; metre, meter; realize, realistic",
        ),
      }),
      note: "alphabetical body",
    },
    {
      from: 5559,
      to: 5635,
      first: ["aftermath"],
      last: ["workout"],
      include: [
        "I", "directly", "media", "usually", "worker", "sixteen", "sixty", "algorithm", "coronavirus", "drone", "plagiarism",
        "quarantine", "surveillance",
      ],
      order: az(),
      note: "closing run",
    },
  ],
  include: ["china"],
  // British forms whose American twin stands here too: the named pairs are the ones that
  // stand side by side in their stated order, the two named ones the only ones apart.
  exclude: [
    "China", "characterise", "organisation", "organise", "specialise", "summarise", "recognise", "colour", "humour",
    "neighbour", "rumour",
  ],
  apart: [
    ["judgement", "judgment"],
    ["utilize", "utilise"],
  ],
  charset: "a-zA-Z '.-",
  length: [1, 16],
  shortest: ["a", "I"],
  lengthCounts: [
    { length: 1, count: 2 },
    { length: 2, count: 25 },
  ],
  caseDistinct: true,
  casePairs: [
    { first: "Internet", second: "internet", adjacent: true, at: 3099 },
    { first: "march", second: "March", adjacent: true, at: 3406 },
    { first: "may", second: "May", adjacent: true, at: 3434 },
  ],
  only: {
    phrase: ["according to", "ought to", "owing to"],
    hyphenated: [
      "air-conditioning", "by-pass", "e-mail", "grown-up", "ice-cream", "living-room", "passer-by", "so-called", "up-to-date",
      "well-known", "X-ray",
    ],
    apostrophe: ["o'clock"],
    dotted: ["Mar."],
    nonAscii: [],
    capitalised: capitals5636,
    allCaps: ["I", "TV"],
  },
  charCounts: { " ": 3, "'": 1, ".": 1 },
  relations: [
    // Where the main book with supplement writes these with a space.
    { rel: "onlyHere", other: "KaoYanBook8055", entries: ["air-conditioning", "ice-cream", "living-room"] },
    { rel: "onlyThere", other: "KaoYanBook8055", entries: ["air conditioning", "ice cream", "living room"] },
  ],
};

// ---- KaoYanBook5520: word families, two topic passes, runs by word class and an
// A-to-Z tail of rarer, longer words.

/** Entries the book places, by position. */
const placed5520 = placed(
  "various 0, variable 1, confer 30, suffer 36, promote 52, profit 59, criticize 294, judgment 513, " +
  "analysis 597, pose 627, composition 633, organization 697, discovery 766, trail 767, ruin 768, " +
  "phrase 838, alliance 839, liable 840, liability 841, license 851, skeptical 867, favorable 893, " +
  "conference 929, fertilizer 935, endeavor 977, enroll 982, index 997, predict 1002, moreover 1061, " +
  "framework 1063, hitherto 1080, habitat 1081, acute 1082, chop 1143, confine 1144, refine 1147, " +
  "analyse 1153, maneuver 1183, millimeter 1246, catalogue 1249, verse 1340, avert 1346, speciality 1370, " +
  "paralyse 1517, consist 1616, persist 1621, air-conditioning 1668, grown-up 1669, Thanksgiving 1673, " +
  "up-to-date 1674, aeroplane 1676, hamburger 1683, carpet 1684, Latin 1714, masculine 1724, " +
  "roundabout 1725, viewpoint 1737, outfit 1743, breed 1744, era 1745, shrewd 1781, stumble 1782, " +
  "disrupt 1840, summon 1874, screw 1888, skull 1889, ankle 1903, kidney 1912, heir 1913, niece 1918, " +
  "neighbour 1927, passerby 1929, madam 1933, anguish 1944, appal 1948, dread 1953, restless 1969, " +
  "timid 1985, honourable 1988, hut 2001, balcony 2015, outskirts 2033, cemetery 2042, costume 2044, " +
  "cloth 2045, clothe 2046, pants 2056, trousers 2057, jewellery 2070, necklace 2071, junction 2073, " +
  "lorry 2074, sightseeing 2094, passport 2096, okay 2099, goodbye 2100, dialogue 2101, enquire 2102, " +
  "rumour 2112, edible 2115, champagne 2119, liquor 2121, buffer 2122, cafeteria 2123, ice-cream 2145, " +
  "basin 2160, scissors 2184, hammer 2215, microphone 2241, layoff 2258, clergy 2259, plumber 2273, " +
  "treaty 2301, deficit 2311, bruise 2320, bandage 2337, headquarters 2341, franchise 2343, bundle 2363, " +
  "centimetre 2367, litre 2369, eleven 2381, cylinder 2391, eagle 2399, ox 2416, squirrel 2427, moss 2457, " +
  "northwest 2464, clockwise 2473, electron 2475, X-ray 2479, galaxy 2485, o'clock 2488, Wednesday 2494, " +
  "Friday 2495, fortnight 2496, kilometer 2501, equator 2504, vapour 2515, typhoon 2521, alloy 2524, " +
  "aluminium 2528, sulphur 2533, gasoline 2539, peninsula 2552, waterfall 2555, marathon 2559, " +
  "badminton 2567, violin 2573, Easter 2590, kindergarten 2595, sophomore 2619, acquaint 2620, " +
  "distil 2667, flame 2727, odour 2843, fragrant 2851, marvellous 2865, cosy 2884, analogue 2944, " +
  "henceforth 2962, think 2977, whisper 3000, apologize 3006, kneel 3039, stroll 3043, march 3044, " +
  "entry 3048, favor 3055, habit 3114, head 3115, tongue 3131, family 3152, nephew 3170, feel 3191, " +
  "favourite 3203, honour 3215, despair 3255, energetic 3259, humour 3274, clumsy 3284, capital 3293, " +
  "cafe 3319, museum 3322, living-room 3337, harbour 3352, garment 3366, clothes 3367, ruby 3385, " +
  "bicycle 3388, pickup 3395, truck 3396, monument 3406, luggage 3417, tire 3422, greeting 3429, " +
  "e-mail 3434, dialect 3441, recipe 3488, whisky 3525, breakfast 3535, TV 3547, pencil 3567, plough 3637, " +
  "job 3638, boss 3679, country 3699, china 3702, ballot 3727, dollar 3750, illness 3763, fever 3772, " +
  "tumour 3778, business 3808, movie 3829, tiny 3841, zero 3859, color 3900, grey 3906, circle 3911, " +
  "mammal 3917, butterfly 3939, seed 3951, east 3952, centre 3959, behind 3994, science 3995, " +
  "Internet 4004, gravity 4014, yesterday 4018, January 4036, March 4038, May 4040, December 4047, " +
  "Monday 4050, Sunday 4054, climate 4070, oxygen 4081, petrol 4098, river 4101, volcano 4113, " +
  "football 4120, relay 4129, religion 4133, Christmas 4134, god 4135, Catholic 4136, bible 4137, " +
  "comedy 4148, encyclopedia 4166, sculpture 4174, physics 4184, university 4224, come 4225, pull 4240, " +
  "push 4241, mould 4291, fulfil 4311, world 4440, storey 4468, labour 4559, installment 4623, " +
  "glamour 4691, core 4734, good 4744, well-known 4747, skillful 4882, so-called 4915, me 4926, " +
  "themselves 4949, any 4960, something 4970, whichever 4979, consequently 4982, afterwards 5024, " +
  "somewhat 5073, a 5075, per 5077, of 5078, towards 5096, versus 5104, according to 5105, and 5106, " +
  "lest 5121, can 5122, may 5128, ought 5131, be 5133, my 5134, their 5138, least 5139, such 5145, " +
  "abruptly 5146, ageing 5152, aerial 5153, agro-technological 5154, bipedal 5180, biophilia 5181, " +
  "decision-maker 5215, decision-making 5216, favourably 5257, filer 5260, globalization 5274, homo 5287, " +
  "invalidate 5308, in-depth 5309, language-acquisition 5319, left-of-centre 5322, longline 5333, " +
  "lopsided 5334, longstanding 5335, long-fished 5336, long-lasting 5337, memento mori 5346, " +
  "noneconomic 5357, noncommercial 5358, noncontroversial 5359, non-profit 5360, old-fashionedness 5364, " +
  "one-way 5366, on-trend 5367, private sector 5392, public sector 5398, puritan 5401, rector 5408, " +
  "reasonableness 5409, self-centered 5429, self-help 5432, status quo 5446, stressed-out 5448, " +
  "stress-free 5449, superhigh 5452, sustainable 5453, sustainability 5454, systematicness 5456, " +
  "twitter 5471, understandably 5479, under-nutrition 5480, well-being 5507, well-rounded 5509, " +
  "well-orchestrated 5510, willfully 5514, worshipper 5518, yearning 5519",
);

/** Hyphenated entries of the tail besides those placed. */
const tailHyphens5520 = [
  "all-round", "anti-war", "best-seller", "clear-cut", "cost-effective", "cutting-edge", "eco-friendly", "far-reaching",
  "first-hand", "full-time", "half-hearted", "hands-on", "high-tech", "kind-hearted", "long-term", "low-carbon", "low-key",
  "middle-aged", "open-minded", "part-time", "record-breaking", "self-esteem", "self-discipline", "short-term", "short-lived",
  "thought-provoking", "time-consuming", "second-hand", "user-friendly", "well-off",
];
/**
 * The first nine entries stand before the A-to-Z tail that starts at 5146, from "air-conditioning"
 * at 1668 to "so-called" at 4915; the other twenty written out here belong to the tail, as do the
 * thirty spread in from tailHyphens5520. That makes 59 entries. "up-to-date" and "left-of-centre"
 * carry two hyphens each, so the hyphen total is 59 + 2 = 61, which is the charCounts figure, and
 * the two of them are the charTimes count. A new hyphenated entry therefore changes this list and
 * charCounts together, and charTimes too if it has two hyphens.
 */
const hyphens5520 = [
  "air-conditioning", "grown-up", "up-to-date", "ice-cream", "X-ray", "living-room", "e-mail", "well-known", "so-called",
  "agro-technological", "decision-maker", "decision-making", "in-depth", "language-acquisition", "left-of-centre",
  "long-fished", "long-lasting", "non-profit", "old-fashionedness", "one-way", "on-trend", "self-centered", "self-help",
  "stressed-out", "stress-free", "under-nutrition", "well-being", "well-orchestrated", "well-rounded", ...tailHyphens5520,
];

/** The other books of the series that are built from facts. */
const SERIES_5520 = [
  "27Y971", "27Y635", "27Y671", "27Y1478", "27Y1801", "27Y465", "27Y6021", "27Y3778", "27Y4316", "27Y8094",
  "27Y4110", "26Y2463", "26Y5804", "26Y3741", "26Y1209", "26Y2941", "26Y6129", "26Y839", "26Y4213", "26Y5558",
  "26Y5858", "26Y5410", "26Y1618", "26Y6090", "26Y8055", "25Y5306", "25Y3896", "25Y4747", "25Y5915", "25Y3752",
  "25Y4316", "25Y8068", "25Y2538", "25Y3882", "25Y1173", "25Y2412", "24Y531", "24Y2809", "24Y2276", "24Y5145",
  "24Y2017", "24Y3365", "24Y4602", "24Y5558", "2060", "24Y2192", "24Y4584", "24Y3969", "25Y5907", "25Y3757",
  "25Y4298", "25Y8055", "25Y2533", "24Y5575", "24Y3732", "24Y4362", "24Y8094", "24Y3919", "3545", "5215", "5636",
  "8055",
].map((k) => `KaoYanBook${k}`);

/**
 * The size follows from derive: 5575 - 60 + 5 = 5520, and the shared count is 5575 - 60 = 5515.
 * Drop positions refer to the 2024 edition, insert positions to the finished book. "buffet" at
 * 2133 has 11 drops before it, so "buffer" takes its place at 2133 - 11 = 2122; "COW" at 2440 has
 * 16 drops and one insert before it, so "cow" lands at 2440 - 16 + 1 = 2425. An extra drop shifts
 * every later insert, placed entry, run and section. In descentsAt each number is the first of the
 * two words: 5152 means "ageing" before "aerial".
 */
const kaoYanBook5520: ListFacts = {
  key: "KaoYanBook5520",
  count: 5520,
  row: { title: "2023考研词汇闪过", isCurrent: false, keepsSourceOrder: true },
  // The 2024 edition less 60 entries (its abbreviations, second spellings, plurals and a
  // few words more), with five earlier forms where that edition has others.
  derive: {
    op: "splice",
    from: "KaoYanBook24Y5575",
    drop: [
      { at: 834, entry: "civilisation" }, { at: 900 }, { at: 1100 }, { at: 1300 }, { at: 1500 }, { at: 1800 },
      { at: 1934, entry: "neighbor" }, { at: 1937, entry: "passersby" }, { at: 1990 }, { at: 2040 }, { at: 2090 },
      { at: 2133, entry: "buffet" }, { at: 2151, entry: "loaves" }, { at: 2189, entry: "rag" }, { at: 2300 }, { at: 2400 },
      { at: 2440, entry: "COW" }, { at: 2474, entry: "violet" }, { at: 2560 }, { at: 2700 }, { at: 2800 }, { at: 2920 },
      { at: 3089, entry: "SOW" }, { at: 3100 }, { at: 3200, entry: "homosexual" }, { at: 3300 }, { at: 3400 }, { at: 3450 },
      { at: 3500 }, { at: 3700 }, { at: 3769, entry: "nuclei" }, { at: 3929, entry: "colour" }, { at: 3980 }, { at: 4030 },
      { at: 4068, entry: "Jan." }, { at: 4070, entry: "Feb." }, { at: 4072, entry: "Mar." }, { at: 4074, entry: "Apr." },
      { at: 4077, entry: "Jun." }, { at: 4079, entry: "Jul." }, { at: 4081, entry: "Aug." }, { at: 4083, entry: "Sept." },
      { at: 4085, entry: "Oct." }, { at: 4087, entry: "Nov." }, { at: 4089, entry: "Dec." }, { at: 4093, entry: "Mon." },
      { at: 4095, entry: "Tue." }, { at: 4097, entry: "Thur." }, { at: 4099, entry: "Sat." }, { at: 4101, entry: "Sun." },
      { at: 4240, entry: "laboratory" }, { at: 4250, entry: "math" }, { at: 4260, entry: "examination" }, { at: 4600, entry: "gym" },
      { at: 4647, entry: "phenomena" }, { at: 4850, entry: "artistic" }, { at: 5050, entry: "SO" }, { at: 5150, entry: "toward" },
      { at: 5270, entry: "decimate" }, { at: 5401, entry: "mementomori" },
    ],
    insert: [
      { entry: "buffer", at: 2122 }, { entry: "cow", at: 2425 }, { entry: "sow", at: 3069 }, { entry: "so", at: 4997 },
      { entry: "memento mori", at: 5346 },
    ],
  },
  pool: { tags: ["ky"] },
  first: ["various", "variable", "design"],
  last: ["worshipper", "yearning"],
  runs: [
    ...placed5520,
    at(3, "significant", "significance"),
    at(30, "confer", "inference", "reference", "preference", "offer", "transfer", "suffer"),
    at(52, "promote", "promotion", "prompt", "prospect", "prosper", "prosperity", "proficient", "profit"),
    at(76, "obvious", "serious", "cautious", "ambitious", "anxious"),
    at(476, "respond", "response", "responsible", "responsibility"),
    at(627, "pose", "expose", "impose", "propose", "suppose", "opposite", "composition"),
    at(832, "civil", "civilization"),
    at(929, "conference", "differ", "different", "difference", "indifferent", "fertile", "fertilizer"),
    at(997, "index", "indicate", "dedicate", "dictate", "verdict", "predict"),
    at(1144, "confine", "define", "definite", "refine"),
    at(1340, "verse", "reverse", "converse", "diverse", "version", "convert", "avert"),
    at(1616, "consist", "assist", "insist", "resist", "subsist", "persist"),
    at(1960, "thirst", "thirsty"),
    at(2045, "cloth", "clothe"),
    at(2121, "liquor", "buffer", "cafeteria"),
    at(2381, "eleven", "thirteen", "fourteen", "eighteen", "nineteen", "yellow", "purple"),
    at(2471, "indoor", "outdoor"),
    at(2494, "Wednesday", "Friday"),
    at(2507, "humid", "damp", "moist"),
    at(2903, "wet", "dry"),
    at(3043, "stroll", "march"),
    at(4036, ...MONTHS),
    at(4050, "Monday", "Tuesday", "Thursday", "Saturday", "Sunday"),
    at(4240, "pull", "push"),
    // The longest ascending run; the word after it (chosen) steps back.
    at(4960, "any", "anybody", "anyone", "anything", "everybody", "everyone", "everything", "nobody", "somebody", "someone", "something", "rid"),
    at(4959, "those"),
    at(4980, "no", "not"),
    at(5074, "the", "a", "an"),
    at(5123, "could", "will", "would", "shall", "should"),
    at(5129, "might", "must"),
    // The last of the tail's 22 words in a, and the first after them.
    at(5167, "avidly", "backlash"),
    at(5338, "long-term"),
  ],
  order: { kind: "source", maxAscRun: 11 },
  sections: [
    { from: 0, to: 1781, first: ["various"], last: ["shrewd"], note: "word families, broken by single words and compounds" },
    { from: 0, to: 766, last: ["discovery"], note: "word families" },
    { from: 767, to: 838, first: ["trail", "ruin"], last: ["phrase"], note: "single words" },
    { from: 839, to: 1060, first: ["alliance", "liable", "liability"], note: "word families" },
    { from: 1061, to: 1080, first: ["moreover"], last: ["hitherto"], include: ["framework"], note: "closed compounds" },
    { from: 1081, to: 1143, first: ["habitat", "acute"], last: ["chop"], note: "single words" },
    { from: 1144, to: 1667, first: ["confine"], note: "word families" },
    { from: 1668, to: 1683, first: ["air-conditioning", "grown-up"], last: ["hamburger"], note: "compounds" },
    { from: 1684, to: 1724, first: ["carpet"], last: ["masculine"], note: "single words" },
    { from: 1725, to: 1743, first: ["roundabout"], last: ["outfit"], note: "closed compounds" },
    { from: 1744, to: 1781, first: ["breed", "era"], last: ["shrewd"], note: "single words" },
    { from: 1782, to: 2619, first: ["stumble"], last: ["sophomore"], note: "first topic pass" },
    { from: 2620, to: 2976, first: ["acquaint"], note: "less common words by word class" },
    { from: 2977, to: 4224, first: ["think"], last: ["university"], note: "second topic pass" },
    { from: 3699, to: 3762, include: ["Marxist"], note: "state, law, war and money" },
    { from: 4133, to: 4181, include: ["Christian", "Buddhism"], note: "music, arts, stories and religion" },
    { from: 4225, to: 5145, first: ["come"], last: ["such"], note: "everyday words by word class" },
    { from: 4225, to: 4439, include: ["go", "do"], note: "verbs" },
    { from: 4926, to: 4979, first: ["me"], last: ["whichever"], include: ["themselves", "he", "it", "we", "us"], note: "pronouns" },
    { from: 4982, to: 5073, first: ["consequently"], last: ["somewhat"], note: "adverbs and connectives" },
    { from: 5077, to: 5105, first: ["per", "of"], last: ["versus", "according to"], include: ["at", "by", "in", "on", "to", "up"], note: "prepositions" },
    { from: 5106, to: 5121, first: ["and"], last: ["lest"], include: ["as", "if", "or"], note: "conjunctions" },
    { from: 5122, to: 5133, first: ["can"], last: ["be"], include: ["may", "ought", "seem"], note: "modal and auxiliary verbs" },
    { from: 5134, to: 5138, first: ["my"], last: ["their"], note: "possessive determiners" },
    { from: 5139, to: 5145, first: ["least"], last: ["such"], note: "quantifiers" },
    {
      from: 5146,
      to: 5519,
      first: ["abruptly"],
      last: ["yearning"],
      include: tailHyphens5520,
      order: az({ descentsAt: [5152, 5180, 5308, 5334, 5335, 5357, 5408, 5453, 5479, 5509] }),
      shape: { meanLength: 9.6 },
      note: "A-to-Z tail",
    },
    { from: 3429, to: 3486, include: ["English"], note: "greetings, talk and language" },
  ],
  // British and American forms: no word stands in both.
  exclude: [
    "criticise", "organisation", "fertiliser", "apologise", "globalisation", "judgement", "licence", "sceptical", "favourable",
    "endeavour", "enrol", "manoeuvre", "millimetre", "kilometre", "favour", "tyre", "colour", "encyclopaedia", "instalment",
    "skilful", "self-centred", "wilfully", "analyze", "paralyze", "catalog", "specialty", "airplane", "neighbor", "appall",
    "honorable", "jewelry", "dialog", "inquire", "rumor", "centimeter", "liter", "vapor", "aluminum", "sulfur", "distill",
    "odor", "marvelous", "cozy", "analog", "favorite", "honor", "humor", "harbor", "whiskey", "plow", "tumor", "gray",
    "center", "mold", "fulfill", "labor", "glamor", "afterward", "toward", "aging", "favorably", "left-of-center",
    "worshiper", "China", "God", "Bible", "Homo", "Puritan", "Twitter",
    // Loan and older forms and a plural that the longer picks of the tail would bring in.
    "equipe", "vitamine", "hypotheses",
  ],
  charset: "a-zA-Z '-",
  length: [1, 20],
  meanLength: 6.8,
  shortest: ["a"],
  longest: ["language-acquisition"],
  lengthCounts: [
    { length: 2, count: 24 },
    { length: 18, count: 1 },
    { length: 19, count: 0 },
  ],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 3044, secondAt: 4038 },
    { first: "May", second: "may", at: 4040, secondAt: 5128 },
  ],
  only: {
    phrase: ["according to", "memento mori", "private sector", "public sector", "status quo"],
    hyphenated: hyphens5520,
    apostrophe: ["o'clock"],
    dotted: [],
    nonAscii: [],
    capitalised: [
      ...MONTHS, ...DAYS, "Thanksgiving", "Latin", "X-ray", "Easter", "TV", "Internet", "Christmas", "Catholic", "English",
      "Christian", "Marxist", "Buddhism",
    ],
    allCaps: ["TV"],
  },
  charTimes: [{ char: "-", times: 2, count: 2 }],
  charCounts: { "-": 61, " ": 5 },
  stats: [
    { metric: "longestAscRun", value: 11, from: 0, to: 5145, comparator: "lowerCodeUnit" },
    { metric: "descendingPairs", value: 10, from: 5146, to: 5519, comparator: "letters" },
    // In plain character order three more pairs of the tail stand reversed.
    { metric: "descendingPairs", value: 3, at: [5359, 5366, 5448], comparator: "codeUnit" },
  ],
  relations: [
    { rel: "shared", other: "KaoYanBook24Y5575", count: 5515 },
    { rel: "onlyHere", other: "KaoYanBook24Y5575", count: 5 },
    { rel: "sameOrderShared", other: "KaoYanBook24Y5575" },
    { rel: "noContainment", other: "KaoYanBook24Y5575" },
  ],
  // Every entry also stands in another list of the series (of those built from facts).
  groups: [{ kind: "alsoIn", lists: SERIES_5520, mode: "any", count: 5520, checkOnly: true }],
  // Left out: that all but 14 of the tail's entries stand in both supplementary bands of
  // 2026 and 2027, which hold none of the entries before it (41 in both as built, and 579
  // of the earlier entries in one of them). With both bands filled from their shares first
  // and the 2024 edition's 359 shared with the 2026 band stated in its closing block, that
  // band takes 341 of the block (the rest are phrases or words other bands name) and 8
  // earlier words, the 2027 band 321 and 37 earlier words, and the 2027 book's share with
  // the 2024 edition slips by one.
};

/**
 * A list declared above leaves this module only through this array, so a new one has to be added
 * here. The lists refer to one another by key text and not by constant: the relations of
 * KaoYanBook5636 name "KaoYanBook8055", and SERIES_5520 builds both of those keys from the endings
 * "5636" and "8055". Renaming a key therefore means changing those strings by hand as well.
 * SERIES_5520 leaves out "5520" itself, because the alsoIn group asks whether an entry stands in
 * another list, and a book that counted itself would meet that for every entry.
 */
export const listFacts: ListFacts[] = [kaoYanBook5636, kaoYanBook5520, kaoYanBook8055];
