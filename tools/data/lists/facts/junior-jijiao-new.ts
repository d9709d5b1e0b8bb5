// 冀教版 junior volumes, new edition: grade 7, first and second term.
import { junior } from "./junior-textbook.ts";
import { nth } from "./school.ts";
import type { ListFacts } from "./types.ts";

// The earlier volumes write these with z; the new edition with s.
export const Z_FORMS = ["realize", "organize"];

export const y293 = junior(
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

export const y274 = junior(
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

for (const v of [y293, y274]) {
  v.caseDistinct = true;
  v.exclude = [...new Set([...(v.exclude ?? []), ...Z_FORMS])];
}
// Shortest entries are of two letters.
y293.minLength = 2;
y293.patternCounts = [{ pattern: ".{15,}", count: 0 }];
// The three new volumes share "national" alone.
y274.relations = [{ rel: "disjoint", other: "JiJiaoChuZhong26Y293" }, { rel: "disjoint", other: "JiJiaoChuZhong26Y409" }];
y293.relations = [{ rel: "shared", other: "JiJiaoChuZhong26Y409", count: 1 }];
// Against the earlier volume of the same grade and term: less than half is shared; counted against all five, more.
const EARLIER_ALL = ["JiJiaoChuZhongA420", "JiJiaoChuZhongB393", "JiJiaoChuZhongC342", "JiJiaoChuZhongD414", "JiJiaoChuZhongE532"];
([[y293, "JiJiaoChuZhongA420", 120, 255], [y274, "JiJiaoChuZhongB393", 100, 229]] as const).forEach(([v, other, count, any]) => {
  v.relations!.push({ rel: "shared", other, count }, { rel: "noContainment", other });
  v.groups = [{ kind: "alsoIn", lists: EARLIER_ALL, mode: "any", count: any }];
});
y274.groups!.push({ kind: "distinct", lists: ["JiJiaoChuZhong26Y293", "JiJiaoChuZhong26Y274", "JiJiaoChuZhong26Y409"], count: 975 });

// junior-jijiao.ts lists these two after the older volumes: they are built last, so
// that their unnamed words meet what they share with the older edition.
export const newEdition: ListFacts[] = [y293, y274];
