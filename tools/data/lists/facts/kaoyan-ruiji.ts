// The 2025 锐记 core vocabulary book, its core words alone in the book's word groups.
// Positions count from 0 here.
import type { ListFacts, Run } from "./types.ts";

const at = (p: number, ...entries: string[]): Run => ({ at: p, entries });

const FIRST = [
  "succeed", "success", "succession", "access", "exceed", "excessive", "precede", "precedent", "proceed", "process", "recession",
  "act", "activate", "counteract", "exact", "interact", "react", "reaction", "transaction", "digit",
];

// Inside the group of "pose": the longest stretch in A-to-Z order.
const POSE = ["compose", "dispose", "expose", "exposure", "impose", "oppose", "opposite", "pose", "position", "positive", "propose", "purpose", "suppose"];

const LAST_1173 = ["deliberate", "deliberation", "intimate", "condemn", "shrink", "rival", "overwhelming", "curb", "hinder", "scheme", "ambiguous", "foster", "chase"];

export const listFacts: ListFacts[] = [
  {
    key: "KaoYanBook25Y1173",
    count: 1173,
    row: { title: "2025锐记考研英语核心词汇", isCurrent: false, keepsSourceOrder: true },
    pool: { tags: ["ky"] },
    first: FIRST,
    last: LAST_1173,
    runs: [
      at(47, "criticize", "critical", "criterion", "crisis", "sign"),
      at(69, "congress"),
      at(100, "major", "majority"),
      at(110, "catalog", "catalogue"),
      at(154, "fact", "affect", "effect", "perfect", "profit", "infect", "sacrifice", "level"),
      at(194, "mandate", "give", "get", "gather"),
      at(200, "analogous", "still", "even", "valid"),
      at(267, "August", "augment", "auction", "inaugural"),
      at(579, ...POSE),
      at(668, "innate", "Renaissance", "constitute"),
      at(823, "intuition", "response", "responsible", "corresponding", "sponsor"),
      at(835, "line", "borderline", "outline", "streamline", "underline", "hard-line"),
      at(863, "minimize", "minor", "diminish"),
      at(888, "extracurricular"),
      at(1124, "lag"),
    ],
    // Words the derived edition sets into the groups; none of them is a core word.
    exclude: [
      "Congress", "the", "subprime", "Alipay", "WeChat Pay", "QR code", "quick", "code", "health", "illness", "for", "vice", "versa", "as",
      "soon", "kick", "back", "up", "make",
    ],
    // By word groups; no alphabetical stretch of more than 13 entries.
    order: { kind: "source", maxAscRun: 13 },
    stats: [{ metric: "longestAscRun", value: 13 }],
    charset: "a-zA-Z-",
    length: [3, 15],
    lengthCounts: [{ length: 3, count: 19 }],
    longest: ["extracurricular"],
    caseDistinct: true,
    only: { phrase: [], hyphenated: ["hard-line"], apostrophe: [] },
    relations: [
      { rel: "onlyHere", other: "KaoYanBook25Y2412", entries: ["infect", "sacrifice"], exact: true },
      { rel: "shared", other: "KaoYanBook25Y2412", count: 1171 },
    ],
  },
];
