// The two editions of the college-entrance syllabus list, in head-word order: A to Z by
// letters, each head-word followed by its companions (verb forms, plurals, a second
// spelling, a short or full form).
import type { ListFacts, Order } from "./types.ts";

/** Words written two ways, the British form first: the newer edition's order; the older one has the American form first. */
const TWO_WAYS: string[][] = [
  ["colour", "color"], ["behaviour", "behavior"], ["dialogue", "dialog"], ["harbour", "harbor"], ["honour", "honor"], ["humour", "humor"],
  ["jewellery", "jewelry"], ["judgement", "judgment"], ["labour", "labor"], ["programme", "program"], ["traveller", "traveler"],
  ["favour", "favor", "favourite", "favorite"],
  ["neighbour", "neighbor", "neighbourhood", "neighborhood"],
  ["organise", "organize", "organisation", "organization"],
];
/** The same pairs, the American form first. */
const american = (g: string[]) => g.flatMap((t, i) => (i % 2 === 0 ? [g[i + 1]!, t] : []));
/**
 * Each group stands as given: a head-word and its companions, or an entry out of
 * its place, with the entry that follows when the group ends above it.
 */
const GROUPS_BOTH: string[][] = [
  ["centre", "center"],
  ["begin", "began", "begun"],
  ["be", "is", "was", "were", "being", "been", "beach"],
  ["bad", "worse", "worst", "badly"],
  ["moral", "much", "morning"],
  ["many", "more", "most", "map"],
];
const GROUPS_3635: string[][] = [
  ["ad", "advertisement", "AD"],
  ["am", "a.m.", "A.M.", "AM"],
  ["p.m.", "pm", "P.M.", "PM"],
  ["no", "No.", "number", "noble"],
  ["light", "lit", "lightning"],
  ["seek", "sought", "seem"],
  ["learn", "learned"],
];
const GROUPS_3671: string[][] = [
  ["AD", "ad"],
  ["am", "a.m.", "A.M.", "AM"],
  ["no", "No."],
  ["p.m.", "pm", "P.M.", "PM"],
  ["ridiculous", "ride", "rode", "ridden"],
  ["we", "web", "website", "weak"],
  ["come", "came"],
  ["do", "did", "done", "doctor"],
  ["foot", "feet"],
  ["man", "men", "manage"],
  ["tooth", "teeth"],
];
const OLDER_GROUPS = [...TWO_WAYS.map(american), ...GROUPS_BOTH, ...GROUPS_3635];
const NEWER_GROUPS = [...TWO_WAYS, ...GROUPS_BOTH, ...GROUPS_3671];

/** Head-word order: letters only, a space before every letter; the groups' inner steps back are allowed. */
const headOrder = (groups: string[][]): Order => ({
  kind: "az",
  comparator: "lettersSpaceFirst",
  descents: groups.flatMap((g) => g.slice(1).map((t, i) => [g[i]!, t] as [string, string])),
});

/** Phrases of the older edition; the complete list keeps the first two. */
export const PHRASES_3635 = [
  "human being", "ice cream", "hot dog", "look after", "as well", "at least", "in front of", "of course", "so that", "such as", "all right",
  "before Christ", "versatile compact disk",
];
// "take an active part in" is the longest entry, at 22 characters.
export const PHRASES_3671 = ["human being", "take an active part in", "as well", "at least", "in front of", "of course", "according to"];
/** Entries the 2022 complete list leaves out of the newer edition, beside its phrases. */
export const LEFT_OUT_3671 = ["beddings", "can't", "cannot", "O.K.", "P.C.", "P.E.", "ridded", "shaved"];

const SHARED_CAPITALS = [
  "Africa", "America", "American", "Asia", "Australia", "Britain", "British", "Canada", "China", "Chinese", "Christmas", "English",
  "Europe", "European", "France", "French", "Internet", "Japan", "Japanese", "London", "Pacific",
];
const MARKED_SHARED = ["a.m.", "A.M.", "p.m.", "P.M.", "Mr.", "Mrs.", "Ms.", "No.", "O.K.", "P.C.", "P.E."];
const HYPHENS_SHARED = ["e-mail", "T-shirt", "X-ray", "part-time", "passer-by", "grown-up", "well-known"];

const older: ListFacts = {
  key: "GaoKaoDaGang3635",
  count: 3635,
  row: { title: "高考英语大纲词汇表", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["gk", "zk"] },
  first: ["a", "an", "abandon"],
  last: ["zone", "zoo", "zoom"],
  runs: OLDER_GROUPS.map((entries) => ({ entries })),
  include: ["Doctor", "doctor", "Miss", "miss", "analyze", "recognise", "tofu", "ice cream", "south-east", "Dr.", "AIDS", "DVD", "I"],
  exclude: ["feet", "men", "teeth", "came", "did", "done", "analyse", "disc", "can't", "Dept.", "ear", "how", "TV", "Dr", "hotdog", "ice-cream", "southeast"],
  order: headOrder([...OLDER_GROUPS, ["an", "abandon"]]),
  charset: "a-zA-Z '.-",
  length: [1, 22],
  caseDistinct: true,
  casePairs: [
    { first: "ad", second: "AD" }, { first: "am", second: "AM" }, { first: "a.m.", second: "A.M." }, { first: "pm", second: "PM" },
    { first: "p.m.", second: "P.M." }, { first: "doctor", second: "Doctor", adjacent: true }, { first: "miss", second: "Miss", adjacent: true },
  ],
  only: {
    phrase: PHRASES_3635,
    dotted: [...MARKED_SHARED, "Dr."],
    hyphenated: [...HYPHENS_SHARED, "south-east"],
    apostrophe: ["o'clock"],
    capitalised: [
      ...SHARED_CAPITALS.filter((t) => t !== "Pacific"), "Catholic", "Doctor", "Miss", "I", "AD", "AM", "PM", "AIDS", "DVD", "CD", "UFO", "UK",
      "A.M.", "P.M.", "Mr.", "Mrs.", "Ms.", "No.", "O.K.", "P.C.", "P.E.", "Dr.", "X-ray", "T-shirt", "before Christ",
    ],
  },
  // Single words: lower case only, a capital then lower case, capitals only.
  patternCounts: [{ pattern: "[a-z]+", count: 3569 }, { pattern: "[A-Z][a-z]+", count: 23 }, { pattern: "[A-Z]+", count: 9 }],
  relations: [],
};

const newer: ListFacts = {
  key: "GaoKaoDaGang3671",
  count: 3671,
  row: { title: "高考英语大纲词汇", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["gk", "zk"] },
  first: ["a", "an", "abandon"],
  last: ["zone", "zoo", "zoom"],
  runs: NEWER_GROUPS.map((entries) => ({ entries })),
  include: ["analyse", "disc", "can't", "cannot", "ear", "how", "TV", "Dr", "Dept.", "hotdog", "ice-cream", "southeast", "beddings", "ridded", "shaved"],
  exclude: ["Doctor", "Miss", "learned", "lit", "sought", "analyze", "recognise", "tofu", "Dr.", "hot dog", "ice cream", "south-east", "before Christ"],
  order: headOrder([...NEWER_GROUPS, ["an", "abandon"]]),
  charset: "a-zA-Z '.-",
  length: [1, 22],
  caseDistinct: true,
  casePairs: [
    { first: "AD", second: "ad" }, { first: "am", second: "AM" }, { first: "a.m.", second: "A.M." }, { first: "pm", second: "PM" },
    { first: "p.m.", second: "P.M." },
  ],
  only: {
    phrase: PHRASES_3671,
    dotted: [...MARKED_SHARED, "Dept."],
    hyphenated: [...HYPHENS_SHARED, "ice-cream"],
    apostrophe: ["o'clock", "can't"],
    capitalised: [
      ...SHARED_CAPITALS, "Dr", "I", "AD", "AM", "PM", "TV", "CD", "DNA", "UFO", "UK", "USA",
      "A.M.", "P.M.", "Mr.", "Mrs.", "Ms.", "No.", "O.K.", "P.C.", "P.E.", "Dept.", "X-ray", "T-shirt",
    ],
  },
  patternCounts: [{ pattern: "[a-z]+", count: 3610 }, { pattern: "[A-Z][a-z]+", count: 22 }, { pattern: "[A-Z]+", count: 10 }],
  relations: [
    { rel: "shared", other: "GaoKaoDaGang3635", count: 3593 },
    { rel: "onlyHere", other: "GaoKaoDaGang3635", count: 78 },
    { rel: "onlyThere", other: "GaoKaoDaGang3635", count: 42 },
  ],
};

export const listFacts: ListFacts[] = [newer, older];
