// The 2027 red book's complete list: the edition's must-know, basic and beyond-the-
// syllabus lists end to end. The must-know and basic lists hold the 2026 blocks, each
// whole, in the 2027 block order; the beyond-the-syllabus list runs A to Z by letters.
import type { ListFacts } from "./types.ts";

const complete: ListFacts = {
  key: "RedGem27Y6767",
  count: 6767,
  row: { title: "2027考研红宝书(必考+基础+超纲)", isCurrent: true, keepsSourceOrder: true },
  derive: { op: "concat", from: ["RedGem27Y1896", "RedGem27Y3791", "RedGem27Y1080"] },
  // Its parts state the entries at their places; named here, a join would push them into
  // its parts at places their own layouts fill otherwise.
  order: { kind: "source" },
  charset: "a-zA-Z' \u00e9-",
  length: [1, 17],
  lengthCounts: [
    { length: 1, count: 1 },
    { length: 17, count: 5 },
  ],
  relations: [
    { rel: "shared", other: "RedGem26Y6720", count: 6689 },
    // Left out since the 2026 syllabus list is made from the 2024 all-words list: the shares
    // 5,675 / 8 / 1,092 with it (the build gives 4,546 / 1,137 / 2,221).
    // Left out: exactly these eight syllabus entries stand nowhere here ("I", "air conditioning",
    // "café", "inquire", "maths", "proceedings", "résumé", "whilst"); kept out of the parts, they
    // upset the figures of the basic list.
  ],
  // The beyond-the-syllabus part holds no entry under x or z and "yearning" alone under y.
  sections: [{ from: 5687, to: 6766, initials: { none: "xz", only: { y: ["yearning"] } } }],
  // Left out: where each block starts inside its group (naming those 56 entries here
  // upsets the balancing of lists built earlier; the group bounds above stand). No fact
  // kind says these: how many letter runs the blocks hold and how many
  // of their neighbours follow the alphabet; the 31 departures of block 31's first run;
  // the counts of British and American pairs by kind; and that "passer-by" meets
  // the syllabus entry "passerby" once hyphens are ignored.
};

export const listFacts: ListFacts[] = [complete];
