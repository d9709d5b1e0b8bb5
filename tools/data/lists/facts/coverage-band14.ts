// How the American transcription table answers the current band-four lists and
// the 2023 red book, where their fills cannot meet it yet.
import type { ListCoverage } from "./dictionary-quotes.ts";
import { DAYS, MONTHS } from "./shared.ts";

/**
 * Not met yet: the fills draw words CMU cannot read ("ineluctable", "stipple").
 * Held to words CMU reads (pool `readable: "american"` on Four4439 and
 * LevelFour4617), with the shorter lists kept off "characterise", "gasolene",
 * "highjack" and "mechanise", all five hold, but the fills then move figures of
 * the 2024 to 2027 red books and of postgraduate lists. Trading only the unread
 * picks once filled (`readableLate: "american"` on Four4439, Four801 kept off
 * "characterise", "mechanise" and "specialise", Four1894 off "gasolene" and
 * "highjack") holds the three current lists' figures with the rest of the fill
 * kept, yet the shorter lists' new picks still move the shares those lists and
 * the red books trade towards: Four1894 and LevelFour2519 share 1,228 with case
 * folded (1,227 stated), the 2024 and 2025 core postgraduate lists 2,645 (2,648),
 * RedGem25Y6718 descends 196 times in its basic stretch (195). With the shorter lists'
 * words giving way once picked instead (derive `giveWay`), the three current lists hold
 * and Four1894 moves by its 21 traded words alone; but Four801 still draws afresh once
 * a traded word changes what it may take ("cosmopolitanism", too long for it, becomes
 * "cost"), and the red books move with it: RedGem25Y6718 descends 199 times in its
 * basic stretch (195), RedGem27Y1896 keeps one entry at its 2024 place, and
 * PostGraduate2730Y2024 holds up to three words the 2025 core list may not.
 */
export const fourAmerican: ListCoverage[] = [
  { list: "Four801", usAsWritten: 801, usLowerOnly: [], usNeither: [] },
  {
    list: "Four1894",
    usAsWritten: 1879,
    usLowerOnly: [],
    usNeither: [
      "according to", "air-conditioning", "clear-cut", "easy-going", "middle-class", "old-fashioned", "second-hand",
      "so-called", "up-to-date", "well-being", "well-known", "X-ray", "characterise", "mechanise", "specialise",
    ],
  },
  {
    list: "Four4439",
    usAsWritten: 4384,
    usLowerOnly: [
      ...MONTHS, ...DAYS, "AIDS", "Cancer", "Celsius", "Christ", "Confucian", "Euro", "I", "Internet", "Medicare",
      "Mister", "OK", "Olympic",
    ],
    usNeither: [
      "according to", "air-conditioning", "brand-new", "clear-cut", "e-mail", "easy-going", "high-tech", "ice-cream",
      "know-how", "make-up", "middle-class", "old-fashioned", "second-hand", "so-called", "up-to-date", "well-being",
      "well-known", "well-off", "X-ray", "characterise", "gasolene", "highjack", "mechanise", "specialise",
    ],
  },
  {
    list: "LevelFour697",
    usAsWritten: 695,
    usLowerOnly: [],
    usNeither: ["according to", "specialise"],
  },
  {
    list: "LevelFour2519",
    usAsWritten: 2582,
    usLowerOnly: ["Bible", "Christ", "Christian", "Marxist", "Negro"],
    usNeither: ["according to", "living-room", "so-called", "up-to-date", "well-known", "world-wide", "X-ray", "specialise"],
  },
];

/** Words of the section beyond the syllabus that stand without an American key. */
const beyondSyllabusNeither = ["absolutist", "academia", "adequately", "guarding", "readmit", "yearning"];

/**
 * The complete list and its section beyond the syllabus, the section first so
 * that the list's choice of words without a key keeps to the section's. Not met
 * yet: the fill of the first two sections draws words no source transcribes
 * ("backbencher", "desuetude"), so these records are not handed to the table.
 */
export const redGemAmerican: ListCoverage[] = [
  // its 21 hyphenated entries and 205 single words have no American key
  { list: "RedGem1036", usNeitherCount: 226, usNeitherWith: { chars: "-" }, usNeitherIncludes: beyondSyllabusNeither },
  {
    list: "RedGem6642",
    usAsWritten: 6368,
    usLowerOnly: [
      "Marxist", "Christ", "Christian", "April", "Catholic", "Christmas", "December", "Easter", "Latin", "August",
      "February", "Friday", "Internet", "January", "July", "June", "March", "May", "Monday", "November", "October",
      "Saturday", "September", "Sunday", "Thanksgiving", "Thursday", "Tuesday", "TV", "Wednesday", "Indian", "Italy",
      "Mexican", "Utopia",
    ],
    usNeitherCount: 241,
    // the hyphenated entries, "according to", five variant spellings and some words beyond the syllabus
    usNeitherWith: { chars: "-" },
    usNeitherIncludes: ["according to", "specialise", "paralyse", "characterise", "artefact", "gasolene", ...beyondSyllabusNeither],
  },
];

export const band14Coverage: ListCoverage[] = [];
