// The complete list of the 2023 red book: its must-know, basic and
// beyond-the-syllabus sections one after the other, in the book's own order.
import type { ListFacts } from "./types.ts";

const pairs = (list: string): [string, string][] =>
  list.split(";").map((p) => {
    const [a, b] = p.split(",").map((s) => s.trim());
    return [a!, b!];
  });

/** Spellings of one word that stand side by side, in this order. */
const variantsMustKnow = pairs(
  "organization,organisation; organize,organise; realize,realise; esthetic,aesthetic; emphasize,emphasise;" +
    "endeavor,endeavour; specialize,specialise; specialty,speciality; favor,favour; favorable,favourable;" +
    "favorite,favourite; judgment,judgement; generalize,generalise; paralyse,paralyze; behavior,behaviour;" +
    "characterise,characterize; utilize,utilise; fulfil,fulfill; license,licence; industrialize,industrialise;" +
    "practice,practise; criticize,criticise",
);
const variantsBasic = pairs(
  "harbor,harbour; odor,odour; labor,labour; wagon,waggon; gaol,jail; vapor,vapour; catalog,catalogue;" +
    "civilize,civilise; civilization,civilisation; analog,analogue; analyse,analyze; cheque,check; gram,gramme;" +
    "enrol,enroll; metre,meter; appal,appall; instal,install; minimize,minimise; artefact,artifact;" +
    "mobilize,mobilise; mold,mould; humor,humour; axe,ax; sympathize,sympathise; rumor,rumour;" +
    "aeroplane,airplane; aluminium,aluminum; archeology,archaeology; cigarette,cigaret; defence,defense;" +
    "despatch,dispatch; dialog,dialogue; disc,disk; encyclopedia,encyclopaedia; fertilizer,fertiliser;" +
    "gasoline,gasolene; gray,grey; kilometer,kilometre; liter,litre; millimetre,millimeter; neighbor,neighbour;" +
    "percent,per cent; story,storey; sulphur,sulfur; summarise,summarize; trolley,trolly; tumor,tumour;" +
    "whisky,whiskey; colour,color; kilogram,kilogramme",
);
const variantsBeyond = pairs(
  "revitalize,revitalise; unfavorable,unfavourable; unfocused,unfocussed; unrecognized,unrecognised",
);

/** Entries with a hyphen, in list order: 2 must-know, 7 basic, 21 beyond the syllabus. */
const hyphens = [
  "grown-up", "up-to-date",
  "X-ray", "air-conditioning", "well-known", "so-called", "ice-cream", "living-room", "e-mail",
  "clear-cut", "cure-all", "light-hearted", "low-cost", "low-density", "low-level", "male-dominated", "native-born",
  "news-stand", "non-materialistic", "non-standard", "off-the-cuff", "one-shot", "open-access", "out-of-town",
  "over-the-counter", "profit-making", "quick-witted", "re-evaluate", "think-tank", "toll-free",
];
/** Entries with a capital, in list order: 30 basic, 4 beyond the syllabus. */
const capitals = [
  "X-ray", "Marxist", "Christ", "Christian", "April", "Catholic", "Christmas", "December", "Easter", "Latin", "August",
  "February", "Friday", "Internet", "January", "July", "June", "March", "May", "Monday", "November", "October",
  "Saturday", "September", "Sunday", "Thanksgiving", "Thursday", "Tuesday", "TV", "Wednesday",
  "Indian", "Italy", "Mexican", "Utopia",
];
const inOrder = (list: string[]): [string, string][] => list.slice(1).map((e, i) => [list[i]!, e]);

/** Places where the second alphabetical pass of the basic section goes back. */
const descentsSecondPass: [string, string][] = [
  ["an", "adverb"], ["colour", "color"], ["eleven", "e-mail"], ["friend", "Friday"], ["pie", "picture"],
  ["TV", "television"],
];
/** Places where the section beyond the syllabus goes back. */
const descentsBeyond: [string, string][] = [
  ["clearly", "clear-cut"], ["newsroom", "news-stand"], ["nonconformist", "non-materialistic"],
  ["offline", "off-the-cuff"], ["onerous", "one-shot"], ["outweigh", "out-of-town"], ["overstep", "over-the-counter"],
  ["remarry", "re-evaluate"],
  ["revitalize", "revitalise"], ["unrecognized", "unrecognised"],
  ["electronics", "educator"], ["neuroscientist", "neurologist"], ["redundancy", "redefine"],
  ["simultaneously", "simulation"], ["stylist", "stuck"], ["supposing", "suburban"],
];
/**
 * Places where the first alphabetical pass of the basic section goes back: the
 * named ones and those inside its spelling pairs. The pass has 27 in all; the
 * other few come from where a spelling pair stands and are not named.
 */
const descentsFirstPass: [string, string][] = [
  ["dormitory", "dorm"], ["refrigerator", "frog"], ["gymnasium", "gym"], ["hi", "hey"],
  ["basket", "basin"], ["darling", "dark"], ["famous", "fairy"], ["nitrogen", "niece"], ["reptile", "rectangle"],
  ["typist", "typhoon"], ["vegetable", "vase"], ["vocabulary", "vitamin"],
  ["archeology", "archaeology"], ["archaeology", "April"], ["gasoline", "gasolene"],
  ["cigarette", "cigaret"], ["encyclopedia", "encyclopaedia"], ["fertilizer", "fertiliser"],
  ["millimetre", "millimeter"], ["percent", "per cent"], ["story", "storey"], ["sulphur", "sulfur"],
  ["whisky", "whiskey"],
];

/** Two-letter words of the second pass, besides the pronouns, "an", "if", "by" and "TV". */
export const twoLetters = ["as", "at", "be", "do", "go", "in", "no", "of", "on", "or", "so", "to", "up"];

const redGem6642: ListFacts = {
  key: "RedGem6642",
  count: 6642,
  row: { title: "2023考研红宝书(必考+基础+超纲)", isCurrent: false, keepsSourceOrder: true },
  first: ["perform", "performance", "period"],
  last: ["workstation", "worrisome", "yearning"],
  runs: [
    {
      at: 0,
      entries: [
        "perform", "performance", "period", "periodical", "perish", "perpetual", "perplex", "perspective", "pessimistic",
        "optimistic", "optimum", "option", "optional", "organ", "organic", "organism", "organization", "organisation",
        "organize", "organise",
      ],
    },
    { at: 292, entries: ["specialize", "specialise"] },
    { at: 303, entries: ["accommodation", "accommodations"] },
    { at: 730, entries: ["toward", "towards"] },
    { at: 871, entries: ["paralyse", "paralyze"] },
    { at: 951, entries: ["characterise", "characterize"] },
    { at: 1075, entries: ["among", "amongst"] },
    { at: 1878, entries: ["nevertheless", "telescope"] },
    { at: 2044, entries: ["X-ray"] },
    { at: 2129, entries: ["afterward", "afterwards"] },
    {
      at: 2214,
      entries: [
        "illiterate", "illuminate", "jam", "jargon", "jaw", "jealous", "jet", "jewel", "jewelry", "battle", "battery",
        "bay", "adhere", "adjacent", "adolescent", "adore", "advent", "adventure", "adverse", "advertise",
      ],
    },
    { at: 2351, entries: ["vapor", "vapour"] },
    { at: 2403, entries: ["according to"] },
    { at: 2496, entries: ["march"] },
    { at: 2593, entries: ["may"] },
    { at: 2739, entries: ["analyse", "analyze"] },
    { at: 2943, entries: ["Christ", "Christian"] },
    { at: 3208, entries: ["enquire"] },
    { at: 3832, entries: ["artefact", "artifact"] },
    { at: 4421, entries: ["wrist", "about"] },
    { at: 4741, entries: ["gasoline", "gasolene", "gate"] },
    { at: 4913, entries: ["percent", "per cent"] },
    { at: 5134, entries: ["zebra", "a", "an", "adverb"] },
    { at: 5313, entries: ["March"] },
    { at: 5318, entries: ["May"] },
    { at: 5367, entries: ["o'clock"] },
    { at: 5544, entries: ["TV", "television"] },
    { at: 5605, entries: ["zoo", "abdicate"] },
    { at: 5951, entries: ["inquire"] },
    // Spelling pairs side by side (those without a place of their own).
    ...[...variantsMustKnow, ...variantsBasic, ...variantsBeyond]
      .filter(([a]) => !["organization", "organize", "specialize", "paralyse", "characterise", "vapor", "analyse",
        "artefact", "gasoline", "percent", "kilogram", "archeology", "colour", "revitalize", "unrecognized"].includes(a))
      .map((p) => ({ entries: p })),
    // Short forms beside their full forms, in the alphabetical stretches of the basic section.
    ...[
      ["auto", "automobile"], ["dormitory", "dorm"], ["exam", "examination"], ["fridge", "refrigerator", "frog"],
      ["gymnasium", "gym"], ["lab", "laboratory"], ["bicycle", "bike"], ["kilo", "kilogram", "kilogramme"],
      ["photo", "photograph"], ["hi", "hey"], ["archeology", "archaeology", "April"],
    ].map((entries) => ({ entries })),
    ...[...descentsSecondPass.slice(1, 5), ...descentsBeyond.filter(([a]) => a !== "nonconformist"), ...descentsFirstPass.slice(4, 12)]
      .map((p) => ({ entries: p })),
    // Nothing can stand between these two hyphenated entries in an ascending
    // stretch, and "non-standard" comes after "non-materialistic" in list order.
    { entries: ["nonconformist", "non-materialistic", "non-standard"] },
    // (the pairs above that a longer run or a placed run already holds are left out there)
    // Out-of-place neighbours inside the block clusters.
    ...[
      ["curious", "curiosity"], ["remove", "removal"], ["arrive", "arrival"], ["wise", "wisdom"], ["brisk", "brief"],
      ["chat", "chain"],
    ].map((entries) => ({ entries })),
  ],
  before: [...inOrder(hyphens), ...inOrder(capitals), ["open-access", "openly"]],
  include: [
    "hardline", "longstanding",
    "goods", "scissors", "headquarters", "outskirts", "credentials", "surroundings",
    "he", "if", "all", "and", "for", "by",
    "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve", "thirteen",
    "fourteen", "fifteen", "eighteen", "nineteen", "twenty", "thirty", "forty", "fifty", "eighty", "ninety", "hundred",
    "thousand", "million", "billion",
    "me", "my", "mine", "myself", "yourselves",
    "skeptical", "program", "honor", "honorable", "jewelry", "center", "fiber", "skillful", "marvelous",
    "installment", "distill", "manoeuvre", "theatre", "centimetre", "neighbourhood", "plough", "flavour", "cosy",
  ],
  exclude: [
    // a word no other list holds (its meaning would shift the shared tables)
    "importer",
    "I", "sixteen", "seventeen", "sixty", "seventy",
    "sceptical", "programme", "honour", "honourable", "jewellery", "centre", "fibre", "skilful", "marvellous",
    "instalment", "distil", "maneuver", "theater", "centimeter", "neighborhood", "plow", "flavor", "cozy",
  ],
  order: { kind: "source" },
  sections: [
    {
      from: 0,
      to: 1878,
      first: ["perform"],
      last: ["nevertheless"],
      include: ["grown-up", "up-to-date", ...variantsMustKnow.flat()],
      note: "must-know section: short alphabetical clusters from stretches of the alphabet, one after another",
    },
    {
      from: 1879,
      to: 5605,
      first: ["telescope"],
      last: ["zoo"],
      include: [...hyphens.slice(2, 9), ...capitals.slice(0, 30), "according to", "per cent", "o'clock", "benign",
        "enquire", ...variantsBasic.flat()],
      note: "basic section: clusters up to 4421, then two alphabetical passes",
    },
    { from: 1879, to: 4421, first: ["telescope"], last: ["wrist"], note: "clusters as in the must-know section" },
    // Capitals stand in list order: "Marxist" between "X-ray" (2044) and "Christ" (2943).
    { from: 2045, to: 2942, include: ["Marxist"] },
    {
      from: 4422,
      to: 5605,
      include: [
        "auto", "automobile", "exam", "examination", "lab", "laboratory", "bicycle", "bike", "kilo", "kilogram",
        "kilogramme", "photo", "photograph",
      ],
      note: "short forms beside their full forms, in the alphabetical passes",
    },
    {
      from: 4422,
      to: 5134,
      first: ["about"],
      last: ["zebra"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: descentsFirstPass },
      include: [
        "fridge", "refrigerator", "frog", "dormitory", "dorm", "gymnasium", "gym", "hi", "hey",
        // the two months the second pass lacks, and the capitals between them in list order
        "April", "Catholic", "Christmas", "December", "Easter", "Latin",
      ],
      note: "one alphabetical pass of basic words",
    },
    {
      from: 5135,
      to: 5605,
      first: ["a", "an"],
      last: ["zoo"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: descentsSecondPass },
      include: [
        "o'clock", "TV", "Internet", "eleven", "e-mail", "friend", "Friday", "pie", "picture",
        ...capitals.slice(10, 30), ...twoLetters,
      ],
      note: "second pass of elementary words: articles, pronouns, numbers, ten months, the days",
    },
    {
      from: 5606,
      to: 6641,
      first: ["abdicate"],
      last: ["workstation", "worrisome", "yearning"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: descentsBeyond },
      include: [
        ...hyphens.slice(9), ...capitals.slice(30), ...variantsBeyond.flat(), "inquire",
        "bans", "considered", "curricula", "guarding", "impinging", "inherited", "supposing", "robotics", "sighted",
        "yearning", "absolutist", "academia", "adequately", "readmit",
        "performer", "ascribe", "eradicate", "pottery", "predator", "openly",
      ],
      shape: {
        patternCounts: [
          { pattern: ".+ly", count: 153 },
          { pattern: ".+tion", count: 83 },
          { pattern: ".+ity", count: 51 },
          { pattern: ".+ness", count: 15 },
          { pattern: "un.+", count: 77 },
          { pattern: "over.+", count: 17 },
        ],
      },
      note: "beyond the syllabus: one alphabetical pass",
    },
  ],
  charset: "a-zA-Z' -",
  length: [1, 17],
  // Only "air-conditioning" and "over-the-counter" have 16 characters: the basic section's longest is the first.
  // Every two-letter entry is a named one, so that none stands beyond the syllabus.
  lengthCounts: [{ length: 16, count: 2 }, { length: 2, count: 22 }],
  shortest: ["a"],
  longest: [
    "constitutionality", "industrialization", "irreproducibility", "misinterpretation", "non-materialistic",
    "transcendentalist",
  ],
  patternCounts: [
    { pattern: "[a-z]+", count: 6576 },
    // "TV" is the only entry with a capital after its first letter.
    { pattern: ".+[A-Z].*", count: 1 },
  ],
  apart: [["enquire", "inquire"]],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 2496, secondAt: 5313 },
    { first: "may", second: "May", at: 2593, secondAt: 5318 },
  ],
  only: {
    phrase: ["according to", "per cent"],
    hyphenated: hyphens,
    apostrophe: ["o'clock"],
    capitalised: capitals,
    allCaps: ["TV"],
    dotted: [],
    nonAscii: [],
  },
  stats: [
    { metric: "descendingPairs", value: 148, comparator: "lowerCodeUnit", from: 0, to: 1878 },
    { metric: "descendingPairs", value: 146, comparator: "lowerCodeUnit", from: 1879, to: 4421 },
    // Not met yet: 346 descents in all and 27 in 4422-5134 (family members placed out of order).
  ],
  relations: [
    {
      rel: "onlyHere",
      other: "RedGem24Y6718",
      count: 20,
      entries: ["ice-cream", "living-room", "hardline", "longstanding", "news-stand", "Utopia"],
      note: "the six are spelt \"ice cream\", \"living room\", \"hard-line\", \"long-standing\", \"newsstand\", \"utopia\" there",
    },
    {
      rel: "onlyThere",
      other: "RedGem24Y6718",
      count: 96,
      entries: ["ice cream", "living room", "hard-line", "long-standing", "newsstand", "utopia"],
    },
    // Hence 91 of the 2024 must-know and basic words stand nowhere here (the 2024 section beyond the
    // syllabus holds 1,026 of these words and five others).
    { rel: "onlyThere", other: "RedGem24Y5687", count: 91 },
    { rel: "shared", other: "RedGem24Y6718", count: 6622 },
    // Left out: 6,265 entries shared with RedGem26Y6720, 455 there only (with the 2027 lists in the
    // build, the 2026 list takes fewer of these words).
    // Not met yet: 6,236 entries shared with RedGem27Y6767 (the generator lands about 500 short).
    { rel: "shared", other: "Four801", count: 768 },
    { rel: "shared", other: "Four4439", count: 4108 },
    { rel: "shared", other: "LevelFour697", count: 678 },
  ],
};

const old = { isCurrent: false, keepsSourceOrder: true } as const;

/**
 * Words beyond the syllabus that the 2024 edition moves to other sections, and those
 * it respells, at places of this list that agree with the 2024 positions.
 */
export const movedIn2024 = { ascribe: 40, curricula: 110, eradicate: 200, performer: 640, pottery: 680, predator: 690 };
export const respeltIn2024 = { hardline: 270, longstanding: 448, "news-stand": 541, Utopia: 1005 };
const noOther = { dotted: [], nonAscii: [] };
const sevenTeens = [
  "constitutionality", "industrialization", "irreproducibility", "misinterpretation", "non-materialistic",
  "transcendentalist",
];

/** The three sections, cut from the complete list; the two first ones joined. */
const sections: ListFacts[] = [
  {
    key: "RedGem1879",
    count: 1879,
    row: { title: "2023考研红宝书(必考)", ...old },
    derive: { op: "slice", from: "RedGem6642", start: 0, end: 1879 },
    first: ["perform"],
    last: ["nevertheless"],
    runs: [
      { at: 16, entries: ["organization", "organisation"] },
      { at: 76, entries: ["add"] },
      { at: 303, entries: ["accommodation", "accommodations"] },
      { at: 387, entries: ["grown-up"] },
      { at: 730, entries: ["toward", "towards"] },
      { at: 914, entries: ["up-to-date"] },
      { at: 1377, entries: ["straightforward"] },
    ],
    order: { kind: "source" },
    charset: "a-zA-Z' -",
    longest: ["straightforward"],
    only: { phrase: [], capitalised: [], hyphenated: ["grown-up", "up-to-date"], apostrophe: [], ...noOther },
    relations: [
      { rel: "disjoint", other: "RedGem3727" },
      { rel: "disjoint", other: "RedGem1036" },
    ],
  },
  {
    key: "RedGem3727",
    count: 3727,
    row: { title: "2023考研红宝书(基础)", ...old },
    derive: { op: "slice", from: "RedGem6642", start: 1879, end: 5606 },
    first: ["telescope"],
    last: ["zoo"],
    runs: [
      { at: 165, entries: ["X-ray"] },
      { at: 524, entries: ["according to"] },
      { at: 3035, entries: ["per cent"] },
      { at: 3488, entries: ["o'clock"] },
      { at: 3665, entries: ["TV"] },
    ],
    include: ["fifteen", "eighteen", "fifty", "eighty", "air-conditioning", "e-mail"],
    exclude: ["sixteen", "seventeen", "sixty", "seventy"],
    order: { kind: "source" },
    sections: [
      { from: 0, to: 2542, last: ["wrist"], note: "short blocks, as in the must-know section" },
      { from: 2543, to: 3255, first: ["about"], last: ["zebra"], note: "one alphabetical pass" },
      { from: 3256, to: 3726, first: ["a"], last: ["zoo"], note: "a second pass of elementary words" },
    ],
    charset: "a-zA-Z' -",
    longest: ["air-conditioning"],
    casePairs: [
      { first: "march", second: "March", at: 617, secondAt: 3434 },
      { first: "may", second: "May", at: 714, secondAt: 3439 },
    ],
    only: {
      phrase: ["according to", "per cent"],
      capitalised: capitals.slice(0, 30),
      allCaps: ["TV"],
      hyphenated: hyphens.slice(2, 9),
      apostrophe: ["o'clock"],
      ...noOther,
    },
    patternCounts: [{ pattern: ".+[A-Z].*", count: 1 }],
    relations: [{ rel: "disjoint", other: "RedGem1036" }],
  },
  {
    key: "RedGem5606",
    count: 5606,
    row: { title: "2023考研红宝书(必考+基础)", ...old },
    derive: { op: "slice", from: "RedGem6642", start: 0, end: 5606 },
    first: ["perform"],
    last: ["zoo"],
    runs: [{ at: 1878, entries: ["nevertheless", "telescope"] }],
    order: { kind: "source" },
    charset: "a-zA-Z' -",
    longest: ["air-conditioning"],
    // the basic section's case pairs, at the places the complete list gives them
    casePairs: [
      { first: "march", second: "March", at: 2496, secondAt: 5313 },
      { first: "may", second: "May", at: 2593, secondAt: 5318 },
    ],
    only: {
      phrase: ["according to", "per cent"],
      capitalised: capitals.slice(0, 30),
      allCaps: ["TV"],
      hyphenated: hyphens.slice(0, 9),
      apostrophe: ["o'clock"],
      ...noOther,
    },
  },
  {
    key: "RedGem1036",
    count: 1036,
    row: { title: "2023考研红宝书(超纲)", ...old },
    derive: { op: "slice", from: "RedGem6642", start: 5606, end: 6642 },
    first: ["abdicate"],
    last: ["yearning"],
    runs: [
      { at: 78, entries: ["clearly", "clear-cut"] },
      { at: 303, entries: ["independently", "Indian"] },
      { at: 565, entries: ["off-the-cuff"] },
      { at: 767, entries: ["revitalize", "revitalise"] },
      ...Object.entries({ ...movedIn2024, ...respeltIn2024 }).map(([t, at]) => ({ at, entries: [t] })),
      // The 2024 list respells "news-stand" in place: the word after it sorts after both spellings.
      { at: 542, entries: ["nexus"] },
    ],
    // "adjustment" stays in the 2024 and 2025 editions of this list
    include: ["electronics", "educator", "adjustment"],
    order: { kind: "source" },
    charset: "a-zA-Z' -",
    longest: sevenTeens,
    only: { phrase: [], capitalised: capitals.slice(30), hyphenated: hyphens.slice(9), apostrophe: [], ...noOther },
    patternCounts: [{ pattern: ".+[A-Z].*", count: 0 }],
    // Compared by plain code units, a capitalised entry also sorts before the one in front of it.
    stats: [{ metric: "descendingPairs", value: 20, comparator: "codeUnit" }],
  },
];

export const listFacts: ListFacts[] = [redGem6642, ...sections];
