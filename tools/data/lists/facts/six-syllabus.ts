// The band-six syllabus vocabulary SixDaGangB8013: alphabetical by head word, each
// head word followed by its word family, in 26 sections by first letter.
import { compareEntries } from "../compare.ts";
import type { ListFacts, Run, Section } from "./types.ts";

/**
 * States what must hold for one word list: known words at known places, the range of each letter,
 * and totals for the whole. The quoted runs serve twice, going unchanged into the list's runs and
 * also being scanned for neighbours out of order. Those pairs are then handed to each letter
 * section as allowed exceptions. The constants are built in that order when the module loads, so
 * the runs must stay above the scan and the scan above the sections. Positions count from zero:
 * the run at 8009 holds four entries and so ends at 8012, the last of 8013.
 */
const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

/** Quoted neighbourhoods, at their positions. */
const quoted: Run[] = [
  at(0, "a", "an", "abandon"),
  at(5, "able", "ability", "abnormal"),
  at(51, "accordance", "according to", "accordingly"),
  at(147, "advertise", "advertisement", "ad", "advertising"),
  at(160, "aesthetic"),
  at(215, "air", "airborne", "air-conditioning", "air-conditioner", "aircraft"),
  at(317, "analyze", "analyse"),
  at(374, "apart", "apartment", "apt.", "ape"),
  at(383, "appal", "appall"),
  at(420, "approximation", "April", "apron", "apt", "aptly", "aptitude"),
  at(616, "baby", "baby boom", "baby boomer", "bachelor"),
  at(661, "barbecue", "BBQ", "barber"),
  at(770, "Biblical", "biblical"),
  at(1089, "catalog", "catalogue"),
  at(1111, "cellar", "cell-phone"),
  at(1120, "center", "centre"),
  at(1345, "colon", "semi-colon", "colonel"),
  at(1353, "color", "colour"),
  at(1712, "counselor", "counsellor"),
  at(1724, "coup", "coup d'etat", "couple"),
  at(1900, "deceive", "deceit", "deception", "deceptive", "December", "decent"),
  at(1930, "deep", "deeply", "depth", "deer"),
  at(1940, "defense", "defence"),
  at(2051, "despatch"),
  at(2112, "die", "dying", "diesel"),
  at(2213, "dispatch"),
  at(2295, "dormitory", "dorm"),
  at(2390, "east", "eastern", "Easter", "easy"),
  at(2562, "enquire"),
  at(2646, "esthetic"),
  at(2692, "examine", "exam", "examination"),
  at(2697, "example", "exemplary", "exemplify", "exceed"),
  at(2873, "favor", "favour", "favorable", "favourable", "favorite", "favourite"),
  at(2887, "feature", "February", "federal"),
  at(3125, "fulfil", "fulfill"),
  at(3162, "gaol"),
  at(3172, "gasoline", "petrol", "gasp"),
  at(3226, "glamourous"),
  at(3352, "gym", "gymnasium"),
  at(3367, "hamburger", "burger", "hammer"),
  at(3494, "highlight", "high-tech", "highway"),
  at(3543, "honourary"),
  at(3601, "humourous"),
  at(3628, "hysteria", "I", "ice"),
  at(3806, "influenza", "flu", "inform"),
  at(3847, "inquire"),
  at(3930, "Internet", "internet"),
  at(4016, "jail"),
  at(4035, "jewelery"),
  at(4110, "knowhow"),
  at(4115, "laboratory", "lab"),
  at(4311, "long", "length", "lengthy", "longevity"),
  at(4422, "March", "march"),
  at(4474, "May", "may"),
  at(4971, "oceanic", "o'clock", "October"),
  at(5002, "Olympic", "Olympics", "Olympiad"),
  at(5082, "ought to"),
  at(5139, "owing to"),
  at(5355, "photo", "photograph"),
  at(5433, "plough", "plow"),
  at(5523, "practise", "practice"),
  at(5665, "program", "programme"),
  at(5946, "refrigerator", "fridge", "refrigeration"),
  at(6595, "skilful", "skillful"),
  at(6664, "sober", "so-called", "soccer"),
  at(7051, "sun", "sunny", "Sunday", "sunlight"),
  at(7127, "swim", "swimming", "simmer", "swing"),
  at(7209, "telephone", "phone", "telescope"),
  at(7213, "television", "TV", "tell"),
  at(7610, "upstairs", "up-to-date", "upward"),
  at(7976, "x-ray"),
  at(8009, "zoo", "zoology", "zoological", "zoom"),
];

/** Families quoted without positions. */
const families: Run[] = [
  { entries: ["airplane", "aeroplane"] },
  { entries: ["skeptic", "sceptic"] },
  { entries: ["skeptical", "sceptical"] },
  { entries: ["skepticism", "scepticism"] },
  { entries: ["gray", "grey"] },
  { entries: ["check", "cheque"] },
];

// Sections by first letter: [letter, from, to, first, last, entries of other letters held].
const letters: [string, number, number, string, string, string[]][] = [
  ["a", 0, 615, "a", "axis", []],
  ["b", 616, 1003, "baby", "bystander", []],
  ["c", 1004, 1851, "cab", "cynicism", ["semi-colon"]],
  ["d", 1852, 2378, "dad", "dynasty", []],
  ["e", 2379, 2805, "each", "eyesight", []],
  ["f", 2806, 3151, "fable", "future", []],
  ["g", 3152, 3353, "gadget", "gymnasium", ["petrol"]],
  ["h", 3354, 3628, "habit", "hysteria", ["burger"]],
  ["i", 3629, 4013, "I", "ivory", ["flu"]],
  ["j", 4014, 4072, "jack", "juvenile", []],
  ["k", 4073, 4110, "keen", "knowhow", []],
  ["l", 4111, 4357, "label", "lyrical", []],
  ["m", 4358, 4762, "machine", "mythology", []],
  ["n", 4763, 4925, "nail", "nutrient", []],
  ["o", 4926, 5147, "oak", "ozone", []],
  ["p", 5148, 5771, "pace", "pyramid", []],
  ["q", 5772, 5800, "quake", "quotation", []],
  ["r", 5801, 6259, "rabbit", "ruthless", ["fridge"]],
  ["s", 6260, 7156, "sack", "systematically", []],
  ["t", 7157, 7548, "table", "tyre", ["phone"]],
  ["u", 7549, 7641, "ugly", "utterly", []],
  ["v", 7642, 7771, "vacant", "vulnerability", []],
  ["w", 7772, 7975, "wage", "wrong", []],
  ["x", 7976, 7976, "x-ray", "x-ray", []],
  ["y", 7977, 8001, "yacht", "youthful", []],
  ["z", 8002, 8012, "zeal", "zoom", []],
];

/** Neighbours in the quoted families that stand against the letter order (a family member before its head's successor). */
const familyDescents: [string, string][] = [...quoted, ...families].flatMap((r) =>
  r.entries.slice(1).flatMap((b, i): [string, string][] => {
    // Because slice(1) drops the head, index i here points at the entry just before b. In
    // "advertise", "advertisement", "ad", "advertising" only the middle step falls, so the result
    // is the single pair "advertisement", "ad". Pairs are taken inside one run and never across
    // two, since entries may lie between runs. A run of one entry, such as "aesthetic", adds
    // nothing, and neither does a rising pair such as "gray", "grey". Adding a run that holds a
    // descent therefore widens the exceptions as well.
    const a = r.entries[i]!;
    return compareEntries(a, b, "lettersSpaceFirst", "upperFirst") > 0 ? [[a, b]] : [];
  }),
);

/**
 * Both ends of a range are inclusive and each range starts one past the previous end: a closes at
 * 615 and b opens at 616, on to 8012. Inserting or removing a word shifts every later range and
 * every later quoted position. A relative with another initial stays beside its head, as "petrol"
 * does at 3173 among the g words, and must be named in the last column. "petrol" and the following
 * "gasp" share no opening letters, so the two-letter prefix doesn't cover them and the descents
 * list does. All sections hold the same descents array, so changing it through one changes it for
 * all.
 */
const sections: Section[] = letters.map(([initial, from, to, first, last, others]) => ({
  from,
  to,
  first: [first],
  last: [last],
  initial,
  initialExcept: others,
  // A family member may stand against the order next to a relative sharing its first two letters.
  order: { kind: "az", comparator: "lettersSpaceFirst", tie: "upperFirst", familyPrefix: 2, descents: familyDescents },
}));

/**
 * Six of these (February, March, April, May, October, December) also stand in the quoted runs with
 * a position; for the other six, only membership is stated. The capitals matter, because "March"
 * and "march" are separate entries here.
 */
const MONTHS = [
  "January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December",
];
/**
 * Only "Sunday" is also quoted at a place, 7053, between "sunny" and "sunlight".
 */
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * Several numbers depend on each other and must change together. Four case pairs collapse when
 * case is ignored, so 8013 entries give 8009 distinct ones. The 1716 entries absent from
 * FourDaGangB6297 are 8013 less 6297, and the 5340 shared with SixDaGangA5346 are 5346 less the
 * six named as found only there. Those six also stand in exclude, some beside a near twin that is
 * included: "Senate" is out while "senate" is in. The lists under only are closed, so a new phrase
 * must be added there too; "coup d'etat" counts both as a phrase and for its apostrophe.
 */
const sixDaGangB8013: ListFacts = {
  key: "SixDaGangB8013",
  count: 8013,
  row: { title: "大学英语六级大纲词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["cet6", "cet4", "ky"] },
  runs: [...quoted, ...families],
  sections,
  include: [
    ...MONTHS, ...DAYS, "AIDS", "passerby", "senate", "vigor", "accounting", "advanced", "behavioural", "absurdity",
  ],
  exclude: ["ought", "owing", "passer-by", "Senate", "strand", "vigour", "week", "X-ray", "bible"],
  charset: "a-zA-Z '.-",
  caseDistinct: true,
  casePairs: [
    { first: "Biblical", second: "biblical", adjacent: true, at: 770 },
    { first: "Internet", second: "internet", adjacent: true, at: 3930 },
    { first: "March", second: "march", adjacent: true, at: 4422 },
    { first: "May", second: "may", adjacent: true, at: 4474 },
  ],
  only: {
    phrase: ["according to", "baby boom", "baby boomer", "coup d'etat", "ought to", "owing to"],
    apostrophe: ["coup d'etat", "o'clock"],
    dotted: ["apt."],
    allCaps: ["AIDS", "BBQ", "I", "TV"],
    nonAscii: [],
  },
  counts: { capitalised: 44, hyphenated: 21 },
  stats: [
    { metric: "distinctFolded", value: 8009 },
    { metric: "descendingPairs", value: 863, comparator: "lettersSpaceFirst", note: "family members before their head's successor" },
  ],
  relations: [
    { rel: "supersequenceOf", other: "FourDaGangB6297" },
    { rel: "onlyHere", other: "FourDaGangB6297", count: 1716, entries: ["abbreviation", "abide", "zoom"] },
    { rel: "onlyThere", other: "SixDaGangA5346", entries: ["passer-by", "Senate", "strand", "vigour", "week", "X-ray"], exact: true },
    { rel: "shared", other: "SixDaGangA5346", count: 5340 },
    { rel: "supersequenceOf", other: "Six653" },
    { rel: "supersetOf", other: "Six2576" },
    { rel: "onlyThere", other: "Six5343", entries: ["passer-by", "Senate", "strand", "vigour", "week", "X-ray"], exact: true },
    { rel: "noContainment", other: "FourDaGangA4081" },
    { rel: "onlyThere", other: "FourDaGangA4081", entries: ["Senate", "vigour", "week", "X-ray"] },
    { rel: "onlyThere", other: "SixBookA5328", count: 15 },
    { rel: "onlyThere", other: "SixBook27Y3016", count: 97 },
    { rel: "onlyThere", other: "LevelSix5761", count: 796 },
    { rel: "onlyThere", other: "LevelSix2089", count: 507 },
    { rel: "onlyThere", other: "LevelSix600", count: 50 },
  ],
};

export const listFacts: ListFacts[] = [sixDaGangB8013];
