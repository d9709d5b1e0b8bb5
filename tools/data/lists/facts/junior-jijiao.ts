// 冀教版 junior volumes: the new edition of the eighth-year first term.
import { SCHOOL_POOL } from "./school.ts";
import type { ListFacts } from "./types.ts";

export const listFacts: ListFacts[] = [
  {
    key: "JiJiaoChuZhong26Y409",
    count: 409,
    row: { title: "冀教版三年级起点八年级上册(新版)", isCurrent: true, keepsSourceOrder: true },
    pool: SCHOOL_POOL,
    first: ["chat", "online", "introduce"],
    last: ["thousands", "millions"],
    // Irregular plurals follow their singular directly.
    runs: [{ entries: ["knife", "knives"] }, { entries: ["postman", "postmen"] }, { entries: ["wolf", "wolves"] }],
    // British and American spellings side by side.
    include: ["realise", "organise", "labour", "behaviour", "centimetre", "program", "civilization"],
    order: { kind: "source" },
    charset: "a-z-",
    caseDistinct: true,
    only: { hyphenated: ["mid-", "well-being"], capitalised: [], phrase: [] },
  },
];
