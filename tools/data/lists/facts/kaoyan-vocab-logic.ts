// The 2026 vocabulary-logic book, volume one: two A-to-Z bands of everyday words,
// then small groups by meaning, each head word followed by its family. Positions
// count from 0 here.
import type { ListFacts, Order, Section } from "./types.ts";

// The bands compare letters only: "o'clock" stands between "ocean" and "of".
const LETTERS = (descentsAt: number[]): Order => ({ kind: "az", comparator: "letters", strict: true, descentsAt });
const AZ = { kind: "az", comparator: "lowerCodeUnit" } as const;

const HYPHENS: [number, string][] = [
  [1622, "start-up"], [2095, "well-being"], [2377, "lay-off"], [3491, "far-sighted"], [3571, "grown-up"], [3595, "well-known"],
  [3936, "in-depth"], [3951, "far-reaching"], [3987, "spot-on"], [4087, "short-lived"], [4093, "long-term"], [4532, "clear-cut"],
  [5134, "drawn-out"], [5155, "by-product"],
];

/** Topic stretches of the groups by meaning, one after another. */
const TOPICS: [number, number, string][] = [
  [1408, 1558, "science, technology, computing, research and analysis"],
  [1559, 1744, "economy, business, finance and debt"],
  [1745, 1831, "education, numbers and calculation, academic subjects"],
  [1832, 2062, "government and elections, nations and society, rights, history, culture and religion"],
  [2063, 2203, "illness, the body and medical care; ecology and conservation"],
  [2204, 2367, "law and obligation, crime, courts and punishment, strictness and tolerance"],
  [2368, 2657, "work, skills and pay; family and relations; taking part, communication and advice"],
  [2658, 2854, "feelings"],
  [2855, 3034, "arts, music, literature and language; publishing and the press; food and drink"],
  [3035, 3347, "dwellings, household articles and clothing; transport and travel; sport; living things and landscape; farming, industry, energy and materials"],
  [3348, 3597, "war and resistance; qualities and character; people, ages and fame"],
  [3598, 3902, "understanding, concepts and proof; stating and arguing; fairness, praise and criticism; agreement and dispute; certainty and doubt"],
  [3903, 4348, "degree, importance and frequency; the senses and bodily actions; giving and refusing; support, damage and hindrance; worth"],
  [4349, 4923, "gathering and combining; change and speed; quantity, proportion and measure; events, periods and circumstances; danger"],
  [4924, 5387, "beginning, progress and ending; aims, effort, success and failure; cause and consequence; difficulty; means, choice, place and motion"],
];

/** Families and groups quoted for a topic stretch (by its first position). */
const TOPIC_RUNS: Record<number, string[][]> = {
  1408: [["access", "accessible", "accessibility", "inaccessible"]],
  2063: [["abdomen", "breast", "chest"]],
  2204: [["attorney", "lawyer"], ["restrict", "restrictive", "restriction", "restricted"]],
  2368: [["apply", "application", "applicant"]],
  3348: [["casual", "formal", "informal"]],
};

const topicSections: Section[] = TOPICS.map(([from, to, note]) => {
  const s: Section = { from, to, note };
  const runs = TOPIC_RUNS[from];
  if (runs) s.runs = runs.map((entries) => ({ entries }));
  return s;
});

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook26Y5410",
    count: 5410,
    row: { title: "2026考研英语词汇的逻辑(上)", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: ["a", "an", "able", "about"],
    last: ["according", "via", "whereby"],
    runs: [
      { at: 21, entries: ["aloud", "alone", "along"] },
      { at: 187, entries: ["dead", "deadly", "death"] },
      { at: 334, entries: ["grey", "gray"] },
      { at: 410, entries: ["important", "importance"] },
      { at: 436, entries: ["kilometre", "kilometer"] },
      { at: 530, entries: ["metre", "meter"] },
      { at: 591, entries: ["ocean", "o'clock", "of"] },
      { at: 1043, entries: ["centimetre", "centimeter"] },
      { at: 1175, entries: ["litre", "liter"] },
      { at: 1191, entries: ["memory", "memorial"] },
      { at: 1196, entries: ["millimetre", "millimeter"] },
      { at: 1254, entries: ["pole", "polar"] },
      ...HYPHENS.map(([at, t]) => ({ at, entries: [t] })),
      { at: 2311, entries: ["dismiss"] },
      { at: 2376, entries: ["dismissal", "lay-off"] },
      // British and American forms side by side, either first.
      { entries: ["labor", "labour"] },
      { entries: ["defence", "defense"] },
      { entries: ["recognise", "recognize"] },
    ],
    // Words usually capitalised stand in lower case; words of fixed phrases stand alone.
    include: ["china", "god", "internet", "march", "may", "provided", "spite", "balcony", "barbecue", "kettle", "dialogue", "aluminium", "analyze", "program"],
    // Both forms of a word stand side by side: of the pairs the fill would set apart, one form stays out.
    exclude: [
      "dialog", "aluminum", "analyse", "programme", "neighbour", "vigour", "glamour", "favorable", "rumor", "offence", "endeavor",
      "emphasize", "catalogue", "cosy",
    ],
    order: { kind: "source" },
    sections: [
      {
        from: 0,
        to: 985,
        order: LETTERS([1, 21, 189, 334, 410, 436, 530]),
        first: ["a", "an"],
        last: ["zoo"],
        note: "elementary words",
      },
      {
        from: 986,
        to: 1407,
        order: LETTERS([1043, 1175, 1191, 1196, 1254]),
        first: ["acid"],
        last: ["zoom"],
        include: ["balcony", "barbecue", "kettle"],
        stepBack: true,
        note: "everyday words beyond the elementary ones",
      },
      { from: 1408, to: 5409, first: ["science"], last: ["whereby"], note: "groups by meaning" },
      ...topicSections,
      // The connectives: four groups, each A to Z.
      { from: 5388, to: 5397, order: AZ, first: ["albeit"], last: ["while"], note: "concession and contrast" },
      { from: 5398, to: 5400, order: AZ, first: ["conditional", "lest", "provided"], stepBack: true, note: "condition" },
      { from: 5401, to: 5406, order: AZ, first: ["especially"], last: ["particularly"], stepBack: true, note: "emphasis and addition" },
      { from: 5407, to: 5409, order: AZ, first: ["according", "via", "whereby"], stepBack: true, note: "relation" },
    ],
    charset: "a-z'-",
    caseDistinct: true,
    only: {
      apostrophe: ["o'clock"],
      hyphenated: HYPHENS.map(([, t]) => t),
      capitalised: [],
      phrase: [],
      dotted: [],
      nonAscii: [],
    },
    // Both forms of a word always side by side ("grey" and "gray" too); "dose" and "doze",
    // "seal" and "zeal", "sip" and "zip" are two words.
    pairCounts: [
      {
        kind: "any",
        count: 43,
        adjacent: 43,
        also: [["grey", "gray"]],
        except: [["dose", "doze"], ["seal", "zeal"], ["sip", "zip"]],
      },
    ],
    // Left out: the group sizes (1 to 31 entries, five at the median); the schema has no figure for it.
    relations: [{ rel: "shared", other: "KaoYanBook26Y1618", count: 189, note: "the second volume of the same edition" }],
  },
];
