// The 2023 postgraduate study books of the series "考研单词书": the main book with
// its supplement, the 5,636-word book, the flash-through book, the logic book and the
// word-family book. Every one keeps its source book's order.
import { DAYS, MONTHS } from "./shared.ts";
import type { ListFacts, Order, Run } from "./types.ts";

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

/** "word 12, two words 13, ..." as single-entry runs at those positions. */
function placed(list: string): Run[] {
  return list
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => {
      const k = s.lastIndexOf(" ");
      return { at: Number(s.slice(k + 1)), entries: [s.slice(0, k)] };
    });
}

const pairsOf = (list: string): [string, string][] =>
  list.split(";").map((p) => {
    const [a, b] = p.split(",").map((s) => s.trim());
    return [a!, b!];
  });

/** Alphabetical stretches of these books: letters only, case ignored. */
const az = (extra: Partial<Extract<Order, { kind: "az" }>> = {}): Order => ({ kind: "az", comparator: "letters", tie: "lowerFirst", ...extra });

// ---- KaoYanBook8055: the main book (word groups, then derived words A to Z), the
// supplement (basic, rarer and mixed words, each A to Z) and a closing run.

const capitals8055 = [
  "I", "OK", "TV", ...MONTHS, ...DAYS, "English", "Latin", "Internet", "Bible", "Christmas", "Easter", "Thanksgiving", "Santa",
  "Nazi", "Marxist", "Luddite", "Catholic", "Catholicism", "Christ", "Christian", "Buddhist", "X-ray",
];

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
    at(7326, "o'clock", "oak"),
    at(7975, "zoom", "accommodations"),
    at(8022, "march"),
    // Partners side by side, even against the alphabet.
    { entries: ["automobile", "auto"] },
    { entries: ["refrigerator", "fridge"] },
    { entries: ["television", "TV", "tell"] },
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
    // (The counts of such pairs, 53 and 28, are a figure no fact kind states.)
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
        "well-known", "X-ray", "china", "turkey",
      ],
      order: az({
        descents: pairsOf(
          "an, aboard; automobile, auto; refrigerator, fridge; TV, tell; petrol, gasoline; gasoline, gasolene;" +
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
  ],
  include: ["use", "take", "china", "turkey", "celsius", "professionalisation"],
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
};

// ---- KaoYanBook5636: an opening section (letter blocks, then free groups), the
// alphabetical body and a closing run of words found nowhere earlier.

const capitals5636 = [
  "I", "TV", ...MONTHS, ...DAYS, "Mar.", "Bible", "Catholic", "Christ", "Christian", "Christmas", "Easter", "Internet", "Latin",
  "Marxist", "Thanksgiving", "X-ray",
];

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
    { entries: ["phone", "telephone", "photo"] },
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
    { from: 326, to: 1066, first: ["meditate"], last: ["architecture"], order: { kind: "source" }, note: "free groups" },
    {
      from: 1067,
      to: 5558,
      first: ["a", "an", "abdomen"],
      last: ["zoom"],
      include: [
        "east", "elsewhere", "sober", "auto", "gymnasium", "hero", "memorandum", "phone", "TV", "enquire", "inquiry", "defence",
        "civilization", "apologise", "realise", "behavior", "tumour", "centre", "metre", "theater", "fulfil", ...MONTHS, ...DAYS,
        "Bible", "Catholic", "Christ", "Christian", "Christmas", "Latin", "Marxist", "Thanksgiving", "X-ray", "ought to",
        "owing to", "by-pass", "grown-up", "ice-cream", "living-room", "passer-by", "up-to-date", "well-known", "china",
      ],
      order: az({
        descents: pairsOf(
          "an, abdomen; automobile, automatic; gymnasium, gym; heroine, heroic; memorandum, memo; March, Mar.;" +
            "telephone, photo; TV, television; inquire, enrich; inquiry, enquiry; defense, defect; Internet, internet;" +
            "civilization, civilisation; tumour, tumor; centre, center; metre, meter",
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
  exclude: ["China"],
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


export const listFacts: ListFacts[] = [kaoYanBook8055, kaoYanBook5636];
