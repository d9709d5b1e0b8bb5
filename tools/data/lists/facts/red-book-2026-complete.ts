// The complete list of the 2026 red book: its must-know, basic and
// beyond-the-syllabus lists one after the other.
import type { ListFacts } from "./types.ts";

/** This list and the 2025 edition's four lists other than its complete one. */
const editionLists = ["RedGem25Y1896", "RedGem25Y3791", "RedGem25Y5687", "RedGem25Y1031", "RedGem26Y6720"];

const complete: ListFacts = {
  key: "RedGem26Y6720",
  count: 6720,
  row: { title: "2026考研红宝书(必考+基础+超纲)", isCurrent: false, keepsSourceOrder: true },
  derive: { op: "concat", from: ["RedGem26Y1896", "RedGem26Y3791", "RedGem26Y1033"] },
  first: ["remote", "remove", "removal"],
  last: ["wreak", "wrongdoing", "yearning"],
  // Left out: "switch" and "tie" at 1,895-1,896, where the must-know list ends and the basic one
  // begins: those lists are the 2027 blocks laid out again, and the 2027 stretches there begin
  // with other letters.
  runs: [{ at: 5686, entries: ["zoo", "abbreviation"] }],
  order: { kind: "source" },
  charset: "a-zA-Z' -",
  counts: { capitalised: 35, phrase: 6, hyphenated: 39, apostrophe: 1 },
  // Read on the built lists only: lengths from 1 to 17 characters, and 38 different capitalised
  // entries in this list and the four 2025 lists together.
  sections: [{ from: 0, to: 6719, shape: { length: [1, 17] } }],
  groups: [
    {
      kind: "unionIn",
      of: editionLists,
      lists: editionLists,
      mode: "any",
      kinds: ["capitalised"],
      count: 38,
    },
  ],
  // Left out: it holds every entry of RedGem25Y5687 (the must-know and basic words of every edition
  // from 2024 on are the same); it draws its words from the 2023 list, to share the stated 6,265 with it.
  // Left out: 668 entries shared with RedGem25Y1031 (built from its own facts, with the 2027
  // lists in the build it takes more of them).
};

export const listFacts: ListFacts[] = [complete];
