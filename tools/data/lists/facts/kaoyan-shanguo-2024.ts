// The 2024 edition of the flash word book: word families first, then two runs of
// topic groups, then a closing block of rarer words by initial letter. Positions
// below are counted from 1 and converted by `nth` and `stretch`.
import { nth, stretch } from "./school.ts";
import type { ListFacts } from "./types.ts";

const ABBREVIATIONS = ["Jan.", "Feb.", "Mar.", "Apr.", "Jun.", "Jul.", "Aug.", "Sept.", "Oct.", "Nov.", "Dec.", "Mon.", "Tue.", "Thur.", "Sat.", "Sun."];

const flash2024: ListFacts = {
  key: "KaoYanBook24Y5575",
  count: 5575,
  row: { title: "2024考研英语词汇闪过", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet4", "cet6", "gk"] },
  first: ["various", "variable", "design"],
  last: ["wordy", "worshipper", "yearning"],
  runs: [
    nth(8, "technique", "technical", "technician"),
    nth(31, "confer", "inference", "reference", "preference", "offer", "transfer", "suffer"),
    nth(834, "civilization", "civilisation"),
    nth(1672, "vulgar", "wherever"),
    nth(1674, "air-conditioning"),
    nth(1680, "up-to-date"),
    nth(1688, "overwhelm"),
    nth(1789, "gaze"),
    nth(1896, "skull"),
    nth(1934, "neighbour", "neighbor"),
    nth(1937, "passerby", "passersby"),
    nth(2134, "buffet"),
    nth(2151, "loaf", "loaves"),
    nth(2190, "rag"),
    nth(2441, "COW"),
    nth(2475, "violet"),
    nth(2496, "X-ray"),
    nth(2505, "o'clock"),
    nth(2511, "Wednesday", "Friday"),
    nth(2637, "sophomore", "acquaint"),
    nth(2745, "denounce", "flame"),
    nth(2870, "disturbance", "fragrant"),
    nth(2982, "optical", "henceforth"),
    nth(2997, "whoever", "think"),
    nth(3065, "march"),
    nth(3090, "SOW"),
    nth(3135, "bribe", "habit", "head"),
    nth(3574, "TV"),
    nth(3769, "nucleus", "nuclei"),
    nth(3891, "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"),
    nth(3929, "color", "colour"),
    nth(4068, "January", "Jan.", "February", "Feb.", "March", "Mar.", "April", "Apr.", "May", "June", "Jun.", "July", "Jul.",
      "August", "Aug.", "September", "Sept.", "October", "Oct.", "November", "Nov.", "December", "Dec."),
    nth(4093, "Monday"),
    nth(4102, "Sun."),
    nth(4275, "university", "come"),
    nth(4491, "world"),
    nth(4647, "phenomenon", "phenomena"),
    nth(4980, "me"),
    nth(5051, "SO"),
    nth(5128, "the", "a", "an"),
    nth(5150, "towards", "toward"),
    nth(5160, "according to"),
    nth(5177, "can"),
    nth(5183, "may"),
    nth(5186, "ought", "seem", "be", "my"),
    nth(5193, "their", "least"),
    nth(5200, "such", "abruptly"),
    nth(5207, "ageing", "aerial"),
    nth(5364, "invalidate", "in-depth"),
    nth(5375, "language-acquisition"),
    nth(5378, "left-of-centre"),
    nth(5402, "mementomori"),
    nth(5448, "private sector"),
    nth(5454, "public sector"),
    nth(5502, "status quo"),
  ],
  include: [
    "Thanksgiving", "Latin", "Christian", "Easter", "Christmas", "Catholic", "Internet",
    "gym", "laboratory", "artistic", "math", "examination", "homosexual",
    // Of the three entries the older 2025 printing adds, this list holds one: its shares with
    // the two printings differ by ten, and it holds the eleven entries the older one drops.
    // Not "stir", which the 2027 edition holds: that edition holds only two entries of this
    // list beyond the 2025 one.
    "bast",
  ],
  exclude: ["buffer", "memento mori", "stir"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 1672), last: ["vulgar"], note: "word families by root or affix, with runs of unrelated words between them" },
    { ...stretch(1673, 3136), first: ["wherever"], last: ["habit"], note: "first run of topic groups and word classes" },
    { ...stretch(3137, 5200), first: ["head"], last: ["such"], note: "second run: everyday words, then function words" },
    { ...stretch(4093, 4102), include: ["Mon.", "Tuesday", "Tue.", "Thursday", "Thur.", "Saturday", "Sat.", "Sunday"] },
    { ...stretch(5177, 5186), include: ["may"] },
    {
      ...stretch(5201, 5575),
      first: ["abruptly"],
      last: ["wordy", "worshipper", "yearning"],
      // By initial letter, never going back; by two letters only "aerial" goes back.
      order: { kind: "az", comparator: "lowerCodeUnit", familyPrefix: 2, descents: [["ageing", "aerial"]] },
      note: "rarer words by initial letter, a to y",
    },
  ],
  charset: "a-zA-Z .'-",
  length: [1, 20],
  shortest: ["a"],
  longest: ["language-acquisition"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March", at: 3065 - 1, secondAt: 4072 - 1 },
    { first: "May", second: "may", at: 4076 - 1, secondAt: 5183 - 1 },
  ],
  only: {
    phrase: ["according to", "private sector", "public sector", "status quo"],
    apostrophe: ["o'clock"],
    dotted: ABBREVIATIONS,
    allCaps: ["TV", "COW", "SOW", "SO"],
    nonAscii: [],
  },
  counts: { hyphenated: 59, capitalised: 50 },
  charCounts: { "-": 61 },
  charTimes: [{ char: "-", times: 2, count: 2 }],
  stats: [
    // Case ignored, a hyphen or blank before any letter.
    { metric: "descendingPairs", value: 14, comparator: "lowerCodeUnit", from: 5201 - 1, to: 5575 - 1 },
  ],
  relations: [
    { rel: "shared", other: "KaoYanBook5520", count: 5515 },
    {
      rel: "onlyHere",
      other: "KaoYanBook5520",
      count: 60,
      entries: [
        "civilisation", "neighbor", "colour", "toward", ...ABBREVIATIONS, "passersby", "loaves", "nuclei", "phenomena",
        "gym", "laboratory", "artistic", "math", "examination", "homosexual", "rag", "violet",
        "buffet", "COW", "SOW", "SO", "mementomori",
      ],
    },
    { rel: "onlyThere", other: "KaoYanBook5520", entries: ["buffer", "cow", "sow", "so", "memento mori"], exact: true },
    { rel: "sameOrderShared", other: "KaoYanBook5520" },
    { rel: "shared", other: "KaoYanBook25Y5907", count: 5431 },
    { rel: "onlyHere", other: "KaoYanBook25Y5907", count: 144 },
    { rel: "onlyThere", other: "KaoYanBook25Y5907", count: 476 },
    { rel: "shared", other: "KaoYanBook25Y5915", count: 5441 },
    { rel: "onlyHere", other: "KaoYanBook25Y5915", count: 134 },
    { rel: "onlyThere", other: "KaoYanBook25Y5915", count: 474 },
    { rel: "shared", other: "KaoYanBook26Y6090", count: 5474 },
    { rel: "onlyHere", other: "KaoYanBook26Y6090", count: 101 },
    { rel: "onlyThere", other: "KaoYanBook26Y6090", count: 616 },
    { rel: "shared", other: "KaoYanBook27Y6021", count: 5442 },
    { rel: "onlyHere", other: "KaoYanBook27Y6021", count: 133 },
    { rel: "onlyThere", other: "KaoYanBook27Y6021", count: 579 },
    { rel: "shared", other: "KaoYanBook26Y468", count: 359 },
  ],
  // Left out: the 27 spelling pairs and four plurals as a whole (only the named ones are
  // placed); that the 359 texts shared with KaoYanBook26Y468 all
  // stand in the closing block.
};

export const listFacts: ListFacts[] = [flash2024];
