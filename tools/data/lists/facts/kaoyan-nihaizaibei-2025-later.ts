// The later 2025 version of the word book in small groups of related words.
// Positions count from 0 here.
import type { ListFacts, Run } from "./types.ts";

/**
 * Entries stand one after another from `p`, so a longer run fixes several positions at once:
 * `at(14, "behavior", "behaviour", "behave", "conduct")` covers 14 to 17. The facts of
 * KaoYanBook25Y2533 use `nth`, which counts from 1, so equal numbers in the two lists do not mean
 * equal places. "derive" has 473 in both: there that is 472 from zero, and "loom", set in ahead of
 * it, makes it 473 here.
 */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

/**
 * Each pair serves twice: position and word become a one-entry run, and the word alone goes into
 * `only.hyphenated`. An entry added here therefore needs its right position as well as its
 * spelling. Setting in or taking out a word earlier in the list shifts the numbers after it:
 * "self-evident" is 882 from zero in KaoYanBook25Y2533, and "loom", "liberal" and "scaring" before
 * it bring it to 885.
 */
const HYPHENATED: [number, string][] = [
  [885, "self-evident"], [1058, "self-restrained"], [1071, "bad-tempered"], [1191, "old-fashioned"], [1299, "well-informed"],
  [1300, "ill-informed"], [1809, "absent-minded"], [2316, "self-assured"], [2401, "by-product"],
];

// Two written forms of one word, in list order: the first's position, both forms.
const TWO_FORMS: [number, string, string][] = [
  [14, "behavior", "behaviour"], [217, "organization", "organisation"], [313, "enrol", "enroll"], [366, "catalog", "catalogue"],
  [532, "emphasize", "emphasise"], [570, "specialize", "specialise"], [573, "speciality", "specialty"], [598, "vigor", "vigour"],
  [745, "fulfil", "fulfill"], [1074, "sympathize", "sympathise"], [1082, "symbolize", "symbolise"], [1090, "analyze", "analyse"],
  [1114, "civilize", "civilise"], [1116, "civilization", "civilisation"], [1174, "honor", "honour"], [1176, "honorable", "honourable"],
  [1178, "dishonorable", "dishonourable"], [1180, "dishonor", "dishonour"], [1245, "license", "licence"], [1375, "paralyze", "paralyse"],
  [1410, "monopolize", "monopolise"], [1499, "economize", "economise"], [1717, "characterize", "characterise"],
  [1727, "endeavor", "endeavour"], [2416, "summarize", "summarise"],
];

/**
 * These fourteen entries fill positions 0 to 13, and the run at 14 goes on with "behavior", so the
 * opening is fixed without a gap up to "conduct" at 17. Adding or dropping a word here would break
 * that join.
 */
const FIRST = [
  "action", "activate", "activity", "activist", "active", "react", "reaction", "reactor", "exact", "exactly", "actual", "actually", "interact",
  "interaction",
];
/**
 * Ten entries that end at position 2537, the last of 2538, so they begin at 2528. In
 * KaoYanBook25Y2533 they begin at 2523: seven words set in and two taken out move the tail by
 * five.
 */
const LAST = ["tune", "tone", "loan", "staff", "stuff", "crew", "faculty", "hammer", "kidnap", "kidnapper"];

/**
 * The numbers in `derive` must agree with `count`, `runs` and `relations`. The stretches skip 1335
 * ("affective") and 1449 ("analogy") and take 1426 ("survival") before 1413 to 1425, which keeps
 * 1335 + 77 + 1 + 13 + 22 + 1083 = 2531 entries, the shared count; the seven insertions make 2538.
 * Unlike the stretches, `insert` gives positions in the finished list: "effective" moves from 1334
 * to 1337 behind three earlier insertions, so "affect" goes in at 1338, as the run at 1337 also
 * says.
 */
export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook25Y2538",
    count: 2538,
    row: { isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky", "cet6", "cet4"] },
    // The earlier version less "affective" and "analogy", with "survival" moved behind
    // "survivor" and the seven new words set in. Positions of the earlier version here.
    derive: {
      op: "rearrange",
      from: "KaoYanBook25Y2533",
      stretches: [
        { from: 0, to: 1334, order: "same" },
        { from: 1336, to: 1412, order: "same" },
        { from: 1426, to: 1426, order: "same" },
        { from: 1413, to: 1425, order: "same" },
        { from: 1427, to: 1448, order: "same" },
        { from: 1450, to: 2532, order: "same" },
      ],
      insert: [
        { entry: "loom", at: 31 }, { entry: "liberal", at: 503 }, { entry: "scaring", at: 689 }, { entry: "affect", at: 1338 },
        { entry: "visualize", at: 1870 }, { entry: "exploit", at: 2524 }, { entry: "explode", at: 2525 },
      ],
    },
    first: FIRST,
    last: LAST,
    runs: [
      at(14, "behavior", "behaviour", "behave", "conduct"),
      at(31, "loom", "boom", "bloom", "gloom", "gloomy", "boost", "boast", "toast"),
      at(102, "blunt", "sharp", "sharply", "blunder"),
      at(108, "giant", "gigantic", "immense", "tremendous", "enormous", "enormously", "abnormal", "numerous"),
      at(164, "delay", "defer"),
      at(178, "preferable"),
      at(202, "humorous", "humourous"),
      at(214, "organize", "organism", "organise"),
      at(240, "skim", "glare", "glimpse", "glance", "gaze", "peep", "browse", "browser", "stare"),
      at(283, "oblige", "be", "obliged", "to", "do", "obligation"),
      at(461, "democratic", "the", "party"),
      at(465, "democratism"),
      at(473, "derive", "from", "deprive", "of"),
      at(503, "liberal"),
      at(517, "advocation"),
      at(537, "expense", "at"),
      at(689, "scaring"),
      at(713, "slight", "delight", "plight", "blight", "alight", "ignite", "highlight"),
      at(789, "spite", "in", "despite"),
      at(800, "lest", "for", "fear", "that", "case"),
      at(836, "switch", "on", "turn", "off"),
      at(924, "optimistic", "optimism", "optimist", "pessimistic", "pessimism", "pessimist"),
      at(938, "rationalization"),
      at(945, "abandon", "oneself"),
      at(1019, "intrinsic", "extrinsic", "internal", "external", "interior", "exterior"),
      at(1085, "host", "a"),
      at(1337, "effective", "affect", "affection"),
      at(1371, "criminalist"),
      at(1415, "survivor", "survival", "revive"),
      at(1451, "grant", "analogue"),
      at(1506, "suburbanization"),
      at(1592, "social", "sociology", "sociologist", "anthropology", "archeology", "astrology", "biology", "ecology", "geology", "neurology", "psychology", "zoology", "sociable"),
      at(1611, "assert", "assertive", "desert", "dessert", "exsert", "insert", "insertion"),
      at(1870, "visualize"),
      at(1872, "depress"),
      at(1889, "oppressive"),
      at(2171, "communicate", "with"),
      at(2194, "individualistic"),
      at(2215, "graduate", "graduation", "undergraduate", "postgraduate", "freshman", "sophomore", "junior", "senior"),
      at(2248, "dismiss"),
      at(2265, "permissive"),
      at(2349, "identity", "card", "ID", "identify"),
      at(2374, "regardless", "regardless of"),
      at(2406, "overlook", "overwhelm", "overwhelming", "overtime", "overcome", "overflow", "overthrow", "overall", "overnight"),
      at(2418, "sum", "up"),
      at(2478, "foremost", "first", "and"),
      at(2482, "straightforward"),
      at(2524, "exploit", "explode"),
      ...HYPHENATED.map(([p, t]) => at(p, t)),
      ...TWO_FORMS.map(([p, a, b]) => at(p, a, b)),
    ],
    // Only these seventeen function words and the reflexive "oneself" stand here.
    exclude: ["an", "as", "by", "or", "but", "if", "it", "is", "into", "than", "this", "which"],
    order: { kind: "source" },
    charset: "a-zID -",
    length: [1, 15],
    shortest: ["a"],
    longest: ["rationalization", "self-restrained", "suburbanization", "individualistic", "straightforward"],
    caseDistinct: true,
    apart: [["organize", "organise"]],
    // Sorting changes it, compared exactly or with case folded.
    stats: [
      { metric: "descendingPairs", comparator: "codeUnit", value: 1, atLeast: true },
      { metric: "descendingPairs", comparator: "lowerCodeUnit", value: 1, atLeast: true },
    ],
    only: {
      capitalised: ["ID"],
      allCaps: ["ID"],
      phrase: ["regardless of"],
      hyphenated: HYPHENATED.map(([, t]) => t),
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    relations: [
      { rel: "shared", other: "KaoYanBook25Y2533", count: 2531 },
      { rel: "onlyHere", other: "KaoYanBook25Y2533", entries: ["loom", "liberal", "scaring", "affect", "visualize", "exploit", "explode"], exact: true },
      { rel: "onlyThere", other: "KaoYanBook25Y2533", entries: ["affective", "analogy"], exact: true },
    ],
  },
];
