// Older college-entrance exam lists: the whole list of 3677 words in thirds, the core
// list of 1830 in halves, the high-frequency list of 862, and the 2022 whole list.
import { LEFT_OUT_3671, PHRASES_3671 } from "./gaokao-dagang.ts";
import { AZ, DAYS, MONTHS, named } from "./shared.ts";
import { nth } from "./school.ts";
import type { ListFacts } from "./types.ts";

/** The high-frequency list's capitalised entries. */
const CAPITALS_862 = [
  "Arabic", "Buddhism", "Buddhist", "China", "Easter", "Egyptian", "FAX", "Frenchman", "Moslem", "Polish", "Scottish", "Shanghai", "Swiss",
];
/** The core list's capitalised entries: those, and eight more. */
const CAPITALS_1830 = [...CAPITALS_862, "Africa", "Asia", "Christian", "Europe", "English", "Japanese", "Olympic", "Thanksgiving"];

/** The whole list's capitalised entries, third by third (33, 42 and 17 of them). */
const CAPITALS_3677 = [
  "Dr", "AIDS", "CD", "April", "December", "Denmark", "Dutch", "Arabic", "Buddhism", "Buddhist", "China", "Easter", "Egyptian", "Africa", "Asia",
  "Christian", "Europe", "English", "America", "American", "Australia", "Australian", "Britain", "British", "Canada", "Canadian", "Chinese",
  "Christmas", "Asian", "African", "Atlantic", "Bible", "Catholic",
  "I", "February", "FAX", "OK", "North", "Mr.", "Ms.", "Friday", "Monday", "January", "June", "July", "November", "October", "Moslem", "Olympic", "Frenchman",
  "Japanese", "France", "French", "German", "Germany", "Greece", "Greek", "India", "Indian", "Internet", "Ireland", "Irish", "Italian", "Italy",
  "Japan", "Jew", "Jewish", "Korea", "Korean", "London", "Mexico", "Muslim", "Oceania", "Paris", "Polish",
  "Scottish", "Shanghai", "Swiss", "Thanksgiving", "Saturday", "Sunday", "Thursday", "Tuesday", "Wednesday", "September", "UFO",
  "Russia", "Russian", "Spain", "Spanish", "Scotland", "Sydney",
];

/**
 * The sole step back is "regardless" before "regard". `nth` counts from 1 and `descentsAt` from 0,
 * so place 1287 in the run and 1286 in the order mean the same entry; move one and the other must
 * follow. That pair is also why the relation to GaoKao3677 is `subsetOf` and not `subsequenceOf`:
 * the longer list holds the two words the other way round. "laser" at 915 and "lately" at 916 fix
 * where the halves meet. The 21 capitalised entries split there into 14 and 7, the figures the two
 * halves state.
 */
const core: ListFacts = {
  key: "GaoKao1830",
  count: 1830,
  row: { title: "高考核心词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["gk"] },
  first: ["abnormal"],
  last: ["zoom"],
  runs: [nth(915, "laser", "lately"), nth(1287, "regardless", "regard"), { entries: ["favourite", "FAX", "feast"] }],
  include: ["pacific", "mm"],
  exclude: ["Pacific"],
  // The one pair against the order.
  order: { ...AZ, descentsAt: [1286] },
  charset: "a-zA-Z",
  caseDistinct: true,
  only: { capitalised: CAPITALS_1830, allCaps: ["FAX"], phrase: [] },
  stats: [{ metric: "descendingPairs", value: 1 }],
  relations: [{ rel: "subsetOf", other: "GaoKao3677" }],
};

/**
 * Two of the runs pin the borders of the thirds: "extension" is entry 1225 and "extra" 1226,
 * "prevent" is 2450 and "preview" 2451. "regard" and "regardless" are filtered out of the core
 * list's names because the run here already states them, in ascending order. March, May and August
 * appear in lower case, so their capitalised forms are excluded and `CAPITALS_3677` holds just the
 * other nine months. The 92 capitalised entries must equal the sum of the thirds, 33 + 42 + 17; a
 * new capital changes this pattern count and that of its third.
 */
const whole: ListFacts = {
  key: "GaoKao3677",
  count: 3677,
  row: { title: "高考全部词汇(全)", isCurrent: false, keepsSourceOrder: false },
  pool: { tags: ["gk", "zk"] },
  first: ["a"],
  last: ["zoom"],
  runs: [
    nth(1225, "extension", "extra"),
    nth(2450, "prevent", "preview", "price", "pride"),
    nth(2129, "North"),
    nth(1088, "dvd"),
    { entries: ["no", "no."] },
    { entries: ["regard", "regardless"] },
  ],
  include: [
    "vcd", "march", "may", "august", "colour", "analyze",
    // What the core and high-frequency lists name stands here too.
    ...named(core).filter((t) => t !== "regardless" && t !== "regard"),
  ],
  // A corrupt ECDICT key with a capital I for an l stays out.
  exclude: ["north", "DVD", "VCD", "March", "May", "August", "Dr.", "acknowIedged"],
  order: AZ,
  charset: "a-zA-Z.",
  length: [1, 15],
  caseDistinct: true,
  only: { capitalised: CAPITALS_3677, dotted: ["Mr.", "Ms.", "no."], phrase: [] },
  // Every capitalised entry begins with its capital.
  patternCounts: [{ pattern: "[A-Z].*", count: 92 }],
  relations: [
    { rel: "supersetOf", other: "GaoKao1830" },
    { rel: "supersetOf", other: "GaoKao862" },
    { rel: "shared", other: "GaoKao3656Y2022", count: 3307 },
  ],
};

/**
 * Builds the facts of one slice of a longer list, with `index` counted from 0. `extra` is spread
 * last, so its fields replace the ones set here, and it has to bring `count`: being a `Partial`,
 * it compiles without one and the 0 would remain. The second half of the core list inherits the
 * step back at "regardless". Its position there is the one in the full list less the 915 entries
 * of the first half, 1286 - 915 = 371. The other slices get the plain order.
 */
const part = (key: string, title: string, index: number, of: 2 | 3, from: string, extra: Partial<ListFacts>): ListFacts => ({
  key,
  count: 0,
  row: { title, isCurrent: false, keepsSourceOrder: false },
  derive: { op: "part", from, index, of },
  order: from === "GaoKao1830" && index === 1 ? { ...AZ, descentsAt: [371] } : AZ,
  caseDistinct: true,
  ...extra,
});

/** The 2022 whole list: the newer syllabus list without its phrases and eight more, in A-to-Z order. */
const whole2022: ListFacts = {
  key: "GaoKao3656Y2022",
  count: 3656,
  row: { title: "高考全部词汇", isCurrent: false, keepsSourceOrder: false },
  derive: { op: "resort", from: "GaoKaoDaGang3671", comparator: "lowerCodeUnit", tie: "lowerFirst", without: [...PHRASES_3671, ...LEFT_OUT_3671] },
  first: ["a", "a.m.", "A.M.", "abandon"],
  last: ["zoom"],
  // Irregular forms are head-words of their own.
  include: ["arose", "mice"],
  exclude: [...MONTHS, ...DAYS].filter((t) => t !== "May"),
  order: AZ,
  charset: "a-zA-Z'.-",
  caseDistinct: true,
  casePairs: [
    { first: "a.m.", second: "A.M.", adjacent: true, at: 1 },
    { first: "ad", second: "AD", adjacent: true },
    { first: "am", second: "AM", adjacent: true },
    { first: "p.m.", second: "P.M.", adjacent: true },
    { first: "pm", second: "PM", adjacent: true },
  ],
  counts: { phrase: 0 },
  patternCounts: [{ pattern: "[A-Z].*", count: 41 }, { pattern: ".*['.\\-].*", count: 18 }],
};

/**
 * The slices add up to their sources: 1225 + 1225 + 1227 = 3677, with the two entries left over
 * from dividing by three in the last third, and 915 + 915 = 1830. Positions inside a slice are the
 * full list's less what precedes it, so "North" is 2129 - 1225 = 904 and "regardless" is 1287 -
 * 915 = 372. The list of 862 keeps "regard" but drops "regardless", which removes the one step
 * back. It can therefore use the plain order and be a subsequence of both longer lists. Its shares
 * with the halves, 412 and 450, also sum to 862.
 */
export const listFacts: ListFacts[] = [
  // Built before the whole list of 3677, which shares 3307 entries with it.
  whole2022,
  whole,
  part("GaoKao3677B01", "高考全部词汇(上)", 0, 3, "GaoKao3677", {
    count: 1225, first: ["a"], last: ["extension"], runs: [nth(1088, "dvd")], exclude: ["DVD"], counts: { capitalised: 33 },
    patternCounts: [{ pattern: "[A-Z].*", count: 33 }],
  }),
  part("GaoKao3677B02", "高考全部词汇(中)", 1, 3, "GaoKao3677", {
    count: 1225, first: ["extra"], last: ["prevent"], runs: [nth(2129 - 1225, "North"), { entries: ["no", "no."] }],
    counts: { capitalised: 42 }, only: { dotted: ["Mr.", "Ms.", "no."] }, patternCounts: [{ pattern: "[A-Z].*", count: 42 }],
  }),
  part("GaoKao3677B03", "高考全部词汇(下)", 2, 3, "GaoKao3677", {
    count: 1227,
    first: ["preview", "price", "pride"],
    last: ["zone", "zoo", "zoom"],
    charset: "a-zA-Z",
    length: [2, 15],
    counts: { capitalised: 17, allCaps: 1, phrase: 0 },
    // Single words: 1,210 in lower case, 16 with a capital then lower case, one in capitals.
    patternCounts: [{ pattern: "[a-z]+", count: 1210 }, { pattern: "[A-Z][a-z]+", count: 16 }, { pattern: "[A-Z]+", count: 1 }],
  }),
  core,
  part("GaoKao1830A01", "高考核心词汇(上)", 0, 2, "GaoKao1830", {
    count: 915, first: ["abnormal"], last: ["laser"], runs: [{ entries: ["favourite", "FAX", "feast"] }], counts: { capitalised: 14 },
    stats: [{ metric: "descendingPairs", value: 0 }],
  }),
  part("GaoKao1830A02", "高考核心词汇(下)", 1, 2, "GaoKao1830", {
    count: 915, first: ["lately"], last: ["zoom"], runs: [nth(372, "regardless", "regard")], include: ["pacific", "mm"], counts: { capitalised: 7 },
    stats: [{ metric: "descendingPairs", value: 1 }],
  }),
  {
    key: "GaoKao862",
    count: 862,
    row: { title: "高考高频词汇", isCurrent: false, keepsSourceOrder: false },
    derive: { op: "subsequence", from: "GaoKao1830", keep: [...CAPITALS_862, "regard"], drop: ["regardless", ...CAPITALS_1830.filter((t) => !CAPITALS_862.includes(t))] },
    pool: { tags: ["gk"], maxRank: 6000 },
    first: ["abnormal"],
    last: ["zoom"],
    runs: [nth(49, "Arabic")],
    exclude: ["regardless"],
    order: AZ,
    charset: "a-zA-Z",
    caseDistinct: true,
    only: { capitalised: CAPITALS_862 },
    relations: [
      { rel: "subsequenceOf", other: "GaoKao1830" },
      { rel: "subsequenceOf", other: "GaoKao3677" },
      { rel: "shared", other: "GaoKao1830A01", count: 412 },
      { rel: "shared", other: "GaoKao1830A02", count: 450 },
    ],
  },
];
