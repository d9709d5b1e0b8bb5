// 冀教版 junior volumes: the new edition of grade 7 and of grade 8, first term.
import { junior, keepApart } from "./junior-textbook.ts";
import { nth } from "./school.ts";
import type { ListFacts } from "./types.ts";

// The earlier volumes write these with z; the new edition with s.
const Z_FORMS = ["realize", "organize"];

const y293 = junior(
  {
    key: "JiJiaoChuZhong26Y293", title: "冀教版三年级起点七年级上册(新版)", isCurrent: true,
    first: ["same", "everyone", "around"], last: ["indeed"], marks: ".", phrases: [], capitalised: [], maxAscRun: 7,
  },
  {
    runs: [
      { entries: ["snowman", "snowmen"] }, { entries: ["lab", "laboratory"] }, { entries: ["meaning", "mean"] },
      { entries: ["foggy", "fog"] }, { entries: ["south", "southern"] },
    ],
    include: ["p.m.", "national", "as", "colourful", "centre", "kilometre", "airplane", "vacation", "cookie"],
    only: { dotted: ["p.m."], hyphenated: [], apostrophe: [] },
  },
);

const y274 = junior(
  {
    key: "JiJiaoChuZhong26Y274", title: "冀教版三年级起点七年级下册(新版)", isCurrent: true,
    first: ["silk", "term", "along"], last: ["pollution"], marks: "-.", phrases: [], capitalised: [], maxAscRun: 7,
  },
  {
    runs: [nth(23, "goose", "geese"), { entries: ["yourself", "yourselves"] }, { entries: ["neighbourhood", "neighbour"] }],
    include: ["if", "theatre", "favourable", "subway", "eggplant"],
    only: { dotted: ["a.m."], hyphenated: ["role-play", "do-it-yourself", "paper-cut"], apostrophe: [] },
    length: [2, 14],
  },
);

const y409 = junior(
  {
    key: "JiJiaoChuZhong26Y409", title: "冀教版三年级起点八年级上册(新版)", isCurrent: true,
    first: ["chat", "online", "introduce"], last: ["thousands", "millions"], marks: "-", phrases: [], capitalised: [], maxAscRun: 7,
  },
  {
    // Irregular plurals follow their singular directly; "thousand" stands well before its plural.
    runs: [
      nth(56, "mid-"), nth(67, "thousand"),
      { entries: ["knife", "knives"] }, { entries: ["postman", "postmen"] }, { entries: ["wolf", "wolves"] },
      { entries: ["ad", "advertisement"] }, { entries: ["exactly", "exact"] },
    ],
    // British and American spellings side by side.
    include: ["realise", "organise", "labour", "behaviour", "centimetre", "program", "civilization", "national", "characteristic", "rubbish", "garbage"],
    only: { hyphenated: ["mid-", "well-being"], dotted: [], apostrophe: [] },
    length: [2, 14],
  },
);

const volumes = [y293, y274, y409];
for (const v of volumes) {
  v.caseDistinct = true;
  v.exclude = [...new Set([...(v.exclude ?? []), ...Z_FORMS])];
}
// The three volumes share "national" alone.
y274.relations = [{ rel: "disjoint", other: "JiJiaoChuZhong26Y293" }];
y409.relations = [
  { rel: "shared", other: "JiJiaoChuZhong26Y293", count: 1 },
  { rel: "disjoint", other: "JiJiaoChuZhong26Y274" },
];
// Against the earlier volume of the same grade and term: less than half is shared.
const EARLIER: [ListFacts, string, number][] = [
  [y293, "JiJiaoChuZhongA420", 120], [y274, "JiJiaoChuZhongB393", 100], [y409, "JiJiaoChuZhongC342", 77],
];
for (const [v, other, count] of EARLIER) (v.relations ??= []).push({ rel: "shared", other, count }, { rel: "noContainment", other });
keepApart(volumes);
// Shortest entries are of two letters.
y293.minLength = 2;
// Counted against all five earlier volumes.
const EARLIER_ALL = ["JiJiaoChuZhongA420", "JiJiaoChuZhongB393", "JiJiaoChuZhongC342", "JiJiaoChuZhongD414", "JiJiaoChuZhongE532"];
([[y293, 255], [y274, 229], [y409, 274]] as const).forEach(([v, count]) => {
  v.groups = [{ kind: "alsoIn", lists: EARLIER_ALL, mode: "any", count }];
});
y409.groups!.push({ kind: "alsoIn", lists: EARLIER_ALL, mode: "none", count: 135 }, { kind: "distinct", lists: volumes.map((v) => v.key), count: 975 });

export const listFacts: ListFacts[] = volumes;
