// The ACT core list: A to Z, ASCII letters and hyphens, two capitalised entries.
import { AZ } from "./shared.ts";
import type { ListFacts } from "./types.ts";

export const listFacts: ListFacts[] = [
  {
    key: "ACT3541",
    count: 3541,
    row: { title: "ACT核心词汇", isCurrent: true, keepsSourceOrder: false },
    pool: { tags: ["gre", "toefl", "ielts", "cet6"] },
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
    caseDistinct: true,
    only: {
      capitalised: ["Antarctic", "Byzantine"],
      hyphenated: ["ad-lib", "also-ran", "avant-garde"],
      phrase: [],
      apostrophe: [],
      dotted: [],
      nonAscii: [],
    },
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
