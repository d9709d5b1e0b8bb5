// The selected GRE words: the new edition in two A-to-Z runs (hyphens ignored) and
// the shuffled edition, closed by a block of mathematics terms.
import type { ListFacts, Run } from "./types.ts";

/** The books count from 1. */
const at = (position: number, ...entries: string[]): Run => ({ at: position - 1, entries });

const AZ_HYPHENS_SKIPPED = { kind: "az", comparator: "lowerHyphenSkipped", strict: true } as const;
const longest = ["self-determination", "self-righteousness"];
/** No entry holds two hyphens. */
const twoHyphens = ["down-to-earth", "father-in-law", "up-to-date"];
/**
 * The shuffled edition's closing block, which the new edition lacks: numbers and arithmetic, sets,
 * statistics and probability, algebra, plane and solid geometry, units and coordinates (the polygons
 * by number of sides), then words of money and of word problems.
 */
const mathematics = [
  "integer", "divisor", "quotient", "dividend", "digit", "number", "zero", "hundred", "thousand", "million", "billion",
  "count", "factor", "product", "sum", "difference", "subtraction", "multiplication", "division", "divide", "total",
  "minus", "plus",
  "round", "estimate", "odd", "positive", "negative", "consecutive", "composite", "arithmetic", "power", "root", "cube",
  "decimal", "percent", "percentage", "ratio", "proportion", "equal", "equivalent", "greatest", "least", "maximum",
  "minimum",
  "half", "quarter", "third", "tenth", "hundredth", "thousandth", "twice", "double", "triple", "dozen", "unit",
  "set", "subset", "union", "intersection", "element", "empty", "infinite",
  "average", "mean", "median", "range", "distribution", "probability", "chance", "likelihood", "probable", "outcome",
  "sample", "dice", "coin", "data", "statistics", "standard", "combination",
  "algebra", "variable", "coefficient", "expression", "term", "function", "solution", "sequence", "progression",
  "inequality", "solve", "simplify", "evaluate", "calculate", "calculation", "computation",
  "geometry", "point", "line", "angle", "degree", "triangle", "triangular", "polygon", "quadrilateral", "pentagon",
  "decagon", "rectangular", "circle", "arc", "sector", "segment", "semicircle", "area", "length", "width", "height",
  "depth", "altitude", "similar", "symmetrical", "rotation", "reflection", "oval",
  "three-dimensional", "cone", "sphere", "spherical", "prism", "pyramid", "volume", "surface", "edge", "face",
  "cylindrical", "cubic",
  "meter", "centimeter", "millimeter", "kilometer", "gram", "kilogram", "liter", "foot", "yard",
  "origin", "slope", "graph", "vector", "x-coordinate", "x-intercept", "x-axis", "y-axis", "parabola",
  "installment", "rebate", "wall", "truckload",
];
/** A hyphen stands between letters only. */
const innerHyphens = { pattern: "-.*|.*-", count: 0 };

export const listFacts: ListFacts[] = [
  {
    key: "GREBookB6514",
    count: 6514,
    row: { title: "GRE词汇精选（NEW）", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gre"] },
    first: ["abatement", "abbreviate"],
    last: ["zoom"],
    runs: [
      at(1172, "farce", "far-reaching"),
      at(1465, "illustrative", "ill-will"),
      at(1795, "kidney", "misalliance"),
      at(1902, "null"),
      at(3302, "zenith", "abase"),
      at(6426, "void"),
    ],
    // The other edition's hyphenated example stands among the words the two share.
    include: ["awe", "topsy-turvy", "self-doubt"],
    // "kidney" and "misalliance" are neighbours in the first run, and hyphens are
    // skipped in the order, so these have no place.
    exclude: ["know-how", "living-room", "long-lasting", "long-range", "long-standing", "long-winded", "low-risk", "by-product", ...twoHyphens],
    sections: [
      {
        from: 0,
        to: 3301,
        order: AZ_HYPHENS_SKIPPED,
        first: ["abatement", "abbreviate", "aberrant"],
        last: ["yearn", "zealot", "zenith"],
        // The other edition holds these in its second part, and these in its first.
        include: ["relent", "mollify", "stodgy", "qualm", "vilify", "unidimensional", "agility", "intransigent"],
        shape: { counts: { hyphenated: 34 } },
      },
      {
        from: 3302,
        to: 6513,
        order: AZ_HYPHENS_SKIPPED,
        first: ["abase", "abash", "abate"],
        last: ["zigzag", "zone", "zoom"],
        // The other edition's second part opens and closes with these.
        include: ["gusher", "swine"],
        initials: { none: "x" },
        shape: { counts: { hyphenated: 14 } },
      },
    ],
    order: AZ_HYPHENS_SKIPPED,
    charset: "a-z-",
    length: [3, 18],
    longest,
    counts: { hyphenated: 48, phrase: 0, capitalised: 0 },
    charCounts: { "-": 48 },
    patternCounts: [innerHyphens],
    // Plain character order, the hyphen before the letters, disagrees at five places of the first run.
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", from: 0, to: 3301, value: 5 }],
    // With hyphens skipped no two entries become equal.
    groups: [{ kind: "alike", lists: ["GREBookB6514"], ignore: "-", count: 0 }],
    relations: [
      { rel: "shared", other: "GREBookA6651", count: 6492 },
      { rel: "shared", other: "GREBookA6651", count: 3290, from: 0, to: 3301 },
      { rel: "shared", other: "GREBookA6651", count: 3202, from: 3302, to: 6513 },
      { rel: "onlyHere", other: "GREBookA6651", count: 22, entries: ["clamor", "physical", "verve"] },
      { rel: "onlyThere", other: "GREBookA6651", count: 159 },
    ],
  },
  {
    key: "GREBookA6651",
    count: 6651,
    row: { title: "GRE词汇精选乱序版", isCurrent: true, keepsSourceOrder: true },
    pool: { tags: ["gre"] },
    first: ["unidimensional", "agility"],
    last: ["truckload"],
    runs: [
      at(860, "distent"),
      at(2230, "null"),
      at(3286, "intransigent", "gusher"),
      at(4614, "void"),
      at(6493, "swine", ...mathematics),
    ],
    // With hyphens skipped it meets "co-operative", which the other edition may take.
    exclude: [...twoHyphens, "cooperative"],
    include: ["vex", "self-doubt", "far-reaching"],
    // The polygons by number of sides.
    before: [["quadrilateral", "decagon"]],
    sections: [
      { from: 0, to: 3285, note: "words of the other edition's first run", shape: { counts: { hyphenated: 34 } } },
      {
        from: 3286,
        to: 6492,
        note: "words of the other edition's second run, and five of its first",
        include: ["relent", "mollify", "stodgy", "qualm", "vilify"],
        shape: { counts: { hyphenated: 14 } },
      },
      {
        from: 6493,
        to: 6650,
        note: "mathematics terms, then money and word problems",
        include: mathematics,
        shape: { counts: { hyphenated: 5 } },
      },
    ],
    order: { kind: "source", maxAscRun: 8 },
    charset: "a-z-",
    length: [3, 18],
    longest,
    counts: { hyphenated: 53, phrase: 0, capitalised: 0 },
    charCounts: { "-": 53 },
    patternCounts: [innerHyphens],
    relations: [
      { rel: "shared", other: "GREBookB6514", count: 6492 },
      // The three parts: words of the other edition's first run (and one of its own), of its
      // second run with five of its first, and none of it.
      { rel: "shared", other: "GREBookB6514", count: 3285, from: 0, to: 3285 },
      { rel: "shared", other: "GREBookB6514", count: 3285, from: 0, to: 3285, otherFrom: 0, otherTo: 3301 },
      { rel: "shared", other: "GREBookB6514", count: 3207, from: 3286, to: 6492 },
      { rel: "shared", other: "GREBookB6514", count: 3202, from: 3286, to: 6492, otherFrom: 3302, otherTo: 6513 },
      { rel: "shared", other: "GREBookB6514", count: 5, from: 3286, to: 6492, otherFrom: 0, otherTo: 3301 },
      { rel: "shared", other: "GREBookB6514", count: 0, from: 6493, to: 6650 },
      { rel: "onlyHere", other: "GREBookB6514", count: 159, entries: ["distent", ...mathematics] },
      { rel: "onlyThere", other: "GREBookB6514", count: 22, entries: ["clamor", "physical", "verve"] },
    ],
  },
];
