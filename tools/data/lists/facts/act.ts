// The ACT core list: A to Z, ASCII letters and hyphens, two capitalised entries.
import { AZ } from "./shared.ts";
import type { ListFacts } from "./types.ts";

export const listFacts: ListFacts[] = [
  {
    key: "ACT3541",
    count: 3541,
    row: { title: "ACT核心词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["gre", "toefl", "ielts", "cet6"], readable: "both" },
    first: ["abandon", "abase", "abash", "abate", "abbreviate"],
    last: ["zeal", "zealot", "zealous", "zenith", "zest"],
    // The default fifteen Lists: the first holds 237 words, the others 236.
    runs: [
      { at: 236, entries: ["atypical", "audacious"] },
      { entries: ["antagonize", "Antarctic"] },
      { entries: ["buttress", "Byzantine"] },
    ],
    before: [
      ["acumen", "ad-lib"],
      ["ad-lib", "adamant"],
      ["Antarctic", "anthem"],
      ["Byzantine", "cabal"],
    ],
    order: AZ,
    charset: "a-zA-Z-",
    length: [3, 17],
    longest: ["counterproductive"],
    lengthCounts: [{ length: 3, count: 25 }],
    patternCounts: [
      // The words of three letters run "aid", "awe", "coy", "ebb", "ego" first and "woe", "yen" last.
      { pattern: "a[a-h][a-z]|ai[a-c]|ai[e-z]|a[j-v][a-z]|aw[a-d]", count: 0, steer: true },
      { pattern: "aw[f-z]|a[x-z][a-z]|b[a-z][a-z]|c[a-n][a-z]|co[a-x]|coz|c[p-z][a-z]|d[a-z][a-z]|ea[a-z]|eba", count: 0, steer: true },
      { pattern: "eb[c-z]|e[c-f][a-z]|eg[a-n]", count: 0, steer: true },
      { pattern: "wo[f-z]|w[p-z][a-z]|x[a-z][a-z]|y[a-d][a-z]|ye[a-m]|ye[o-z]|y[f-z][a-z]|z[a-z][a-z]", count: 0, steer: true },
    ],
    caseDistinct: true,
    only: {
      capitalised: ["Antarctic", "Byzantine"],
      hyphenated: ["ad-lib", "also-ran", "avant-garde"],
      phrase: [],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
    // a name in lower case is no head-word here
    exclude: ["york"],
    include: [
      "cliche", "decor", "naive",
      "ardor", "candor", "defense", "license", "offense", "rumor", "somber", "agonize", "categorize",
      "analogue", "archaeology", "forego", "forgo",
      "aid", "awe", "coy", "ebb", "ego", "woe", "yen",
      "circumlocution", "conciliate", "defecate", "dissimulate", "extemporize", "inhere", "malinger",
      "refract", "spellbind", "transmute",
    ],
    stats: [{ metric: "descendingPairs", comparator: "codeUnit", value: 2 }],
  },
];
