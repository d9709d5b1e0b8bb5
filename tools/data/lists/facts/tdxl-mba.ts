// The syllabus list of the equivalent-degree master's exam ("同等学历申硕大纲词汇") and
// the MBA core list ("MBA词汇"): both strictly A to Z by the lower-cased text, code
// unit by code unit, the lower-case twin first on a case-only tie.
import type { ListFacts } from "./types.ts";
import { AZ } from "./shared.ts";

/**
 * Describes two alphabetical word lists as plain data, with nothing computed; both use the one
 * imported AZ order, so a change to it reaches both. The quoted runs pin down where code-unit
 * order departs from a dictionary's. In this list é sorts after z, which puts "café" after
 * "cafeteria" and "résumé" after "rust". The three é counted are one from "café" and two from
 * "résumé", so another accented word changes both that count and nonAscii.
 */
const tdxl5723: ListFacts = {
  key: "TDXLDaGang5723",
  count: 5723,
  row: { title: "同等学历申硕大纲词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "ky"] },
  first: ["a", "abandon", "ability"],
  last: ["zone", "zoo", "zoology"],
  runs: [
    { entries: ["air", "air-conditioning", "aircraft"] },
    { entries: ["cafeteria", "café", "cage"] },
    { entries: ["rust", "résumé", "sack"] },
  ],
  before: [["o'clock", "oak"]],
  include: ["SO", "resume", "march", "March"],
  exclude: ["I", "so", "i"],
  order: AZ,
  charset: "a-zA-Z'\u00e9-",
  maxLength: 18,
  longest: ["telecommunications"],
  caseDistinct: true,
  casePairs: [
    { first: "china", second: "China", adjacent: true },
    { first: "march", second: "March", adjacent: true },
    { first: "may", second: "May", adjacent: true },
  ],
  only: { phrase: [], dotted: [], apostrophe: ["o'clock"], nonAscii: ["café", "résumé"] },
  counts: { capitalised: 85, hyphenated: 17 },
  charCounts: { "\u00e9": 3 },
  note: "\"o'clock\" is the first entry under o.",
};

/**
 * Space, apostrophe, full stop and hyphen all sort below the letters, hence "in advance" before
 * "inability" and "air-conditioning" before "aircraft". Unlike the list above, the charset admits
 * spaces and full stops but no é, so phrases and dotted forms are named while nonAscii stays
 * empty.
 */
const mba5646: ListFacts = {
  key: "MBA5646",
  count: 5646,
  row: { title: "MBA核心词汇", isCurrent: true, keepsSourceOrder: false },
  pool: { tags: ["cet4", "cet6", "ky", "toefl"] },
  first: ["a", "abandon", "abatement"],
  last: ["zone", "zoo", "zoom"],
  runs: [
    { entries: ["air", "air-conditioning", "aircraft"] },
  ],
  before: [["o'clock", "oak"], ["in advance", "inability"]],
  include: ["I"],
  order: AZ,
  charset: "a-zA-Z '.-",
  longest: ["most-favored-nation"],
  caseDistinct: true,
  casePairs: [
    { first: "ad", second: "AD", adjacent: true },
    { first: "china", second: "China", adjacent: true },
    { first: "p.m.", second: "P.M.", adjacent: true },
  ],
  only: {
    phrase: ["according to", "figure out", "in advance", "in spite of", "in terms of", "make sense"],
    dotted: ["etc.", "Mr.", "Mrs.", "Ms.", "p.m.", "P.M."],
    apostrophe: ["o'clock"],
    nonAscii: [],
  },
  counts: { capitalised: 81, hyphenated: 25 },
  note: "\"o'clock\" is the first entry under o.",
};

export const listFacts: ListFacts[] = [tdxl5723, mba5646];
