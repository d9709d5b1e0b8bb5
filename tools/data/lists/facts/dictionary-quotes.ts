// Dictionary facts that travel with the college-English-test and 2023 red-book
// lists: meanings that must read exactly so, the table that must hold a
// head-word, and head-words that the American transcription table must lack.
// The dictionary step reads these; the lists only supply the head-words.

import type { TranscriptionCoverage } from "../../dictionary/list-transcriptions.ts";
import { band14Coverage } from "./coverage-band14.ts";
import { britishListCoverage, moreListCoverage } from "./dictionary-coverage-more.ts";
import { abroadCoverage } from "./coverage-abroad26.ts";

export type MeaningTable = "AllWordManager" | "AllWordManager2" | "AllWordManager3";
export type TranscriptionTable = "AllWordIPAUkPhoneticManager";

export interface DictionaryQuote {
  word: string;
  /** A table that must hold `word` as a key, exactly as written. */
  table?: MeaningTable | TranscriptionTable;
  /** The exact meaning text that `table` (a meaning table) holds for `word`. */
  meaning?: string;
  /** The exact transcription text that `table` holds for `word`. */
  transcription?: string;
  /** Tables that must not hold `word` as a key, exactly as written. */
  notIn?: (MeaningTable | TranscriptionTable)[];
  /** With `notIn`: those tables must not hold the lower-cased word either. */
  notInLowerCase?: boolean;
  /** The meaning must equal the one stored for this other head-word. */
  sameMeaningAs?: string;
  note?: string;
}

const US: TranscriptionTable = "AllWordIPAUkPhoneticManager";

/** Entries with a blank or hyphen whose words all have American transcriptions. */
const compoundsWithUsWords = [
  "according to", "air-conditioning", "clear-cut", "easy-going", "middle-class", "old-fashioned", "second-hand",
  "so-called", "up-to-date", "well-being", "well-known", "X-ray", "brand-new", "e-mail", "high-tech", "ice-cream",
  "know-how", "make-up", "well-off", "living-room", "world-wide", "grown-up", "cure-all", "light-hearted", "low-cost",
  "low-density", "low-level", "native-born", "news-stand", "non-materialistic", "non-standard", "off-the-cuff",
  "one-shot", "open-access", "out-of-town", "over-the-counter", "profit-making", "re-evaluate", "think-tank",
  "toll-free",
];

/** Meanings whose last part names the base word: "<meaning> (<base>的<form>和<form>)". */
const baseFormNoted = ["bans", "considered", "curricula", "guarding", "inherited", "robotics", "sighted", "supposing", "yearning"];

export const dictionaryQuotes: DictionaryQuote[] = [
  // The word records of these two carry these meanings, so the first table must lack them.
  {
    word: "yearning",
    table: "AllWordManager2",
    meaning: "v. 渴望，向往，想念，怀念 (yearn的现在分词)",
    notIn: ["AllWordManager"],
  },
  {
    word: "bans",
    table: "AllWordManager2",
    meaning: "v. 取缔，查禁，禁止；n. 禁止，禁令 (ban的名词复数形式和第三人称单数)",
    notIn: ["AllWordManager"],
  },
  ...baseFormNoted
    .filter((w) => w !== "yearning" && w !== "bans")
    .map((word): DictionaryQuote => ({
      word,
      table: "AllWordManager2",
      note: "meaning ends with a blank and a bracketed note: the base word, 的, the form names joined by 和",
    })),
  { word: "March", table: "AllWordManager", meaning: "n. 三月", note: "\"march\" has its own, longer meaning" },
  { word: "May", table: "AllWordManager", meaning: "n. 五月", note: "\"may\" has its own, longer meaning" },
  { word: "march", table: "AllWordManager" },
  { word: "may", table: "AllWordManager" },
  { word: "Cancer", table: "AllWordManager2", sameMeaningAs: "cancer", notIn: ["AllWordManager"] },
  // Written in capitals in some study books: a key of its own with the meaning of the plain word.
  { word: "SOW", sameMeaningAs: "sow" },
  { word: "Celsius", table: "AllWordManager2", notIn: ["AllWordManager"] },
  { word: "Confucian", table: "AllWordManager2", notIn: ["AllWordManager"] },
  { word: "Internet", table: "AllWordManager2", notIn: ["AllWordManager"] },
  { word: "Medicare", table: "AllWordManager2", notIn: ["AllWordManager"] },
  {
    word: "per cent",
    table: "AllWordManager2",
    notIn: ["AllWordManager"],
    note: "also a key of AllWordManager3 with a different meaning; the lookup takes AllWordManager2's",
  },
  { word: "per cent", table: "AllWordManager3" },
  // Head-words the American table lacks in both cases; their words (or the
  // word itself, for the British spellings) fall back as the lookup describes.
  ...["characterise", "mechanise", "specialise", "gasolene", "highjack", "paralyse", "artefact"].map(
    (word): DictionaryQuote => ({ word, notIn: [US], notInLowerCase: true }),
  ),
  ...["absolutist", "academia", "adequately", "guarding", "readmit", "yearning"].map(
    (word): DictionaryQuote => ({ word, notIn: [US], notInLowerCase: true }),
  ),
  { word: "dominated", notIn: [US], notInLowerCase: true, note: "a word of \"male-dominated\"" },
  { word: "witted", notIn: [US], notInLowerCase: true, note: "a word of \"quick-witted\"" },
  ...["according to", "living-room", "so-called", "up-to-date", "well-known", "world-wide", "X-ray"].map(
    (word): DictionaryQuote => ({ word, notIn: [US], notInLowerCase: true }),
  ),
  // Every word of these entries is a key of the American table (the lookup
  // splits an entry at its blanks and hyphens when the whole has no key).
  ...[
    ...new Set(
      compoundsWithUsWords
        .flatMap((e) => e.split(/[- ]/))
        .map((w) => w.toLowerCase()),
    ),
  ].map((word): DictionaryQuote => ({ word, table: US, note: "as written or in lower case" })),
  // Capitalised head-words that the American table holds only in lower case.
  ...[
    "january", "february", "march", "april", "may", "june", "july", "august", "september", "october",
    "november", "december", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday",
    "aids", "cancer", "celsius", "christ", "confucian", "euro", "i", "internet", "medicare", "mister", "ok",
    "olympic", "bible", "christian", "marxist", "negro",
  ].map((word): DictionaryQuote => ({ word, table: US })),
  { word: "Marxism", table: US },
  // two of the elementary business list's phrases stay with the first meaning table
  ...["body language", "come up with"].map((word): DictionaryQuote => ({ word, table: "AllWordManager" })),
  { word: "US", table: US },
];

/**
 * How a whole list meets the dictionary. Every head-word is a meaning key
 * exactly as written; `usAsWritten` of them are keys of the American table as
 * written, `usLowerOnly` only in lower case, and `usNeither` in neither form.
 */
export interface ListCoverage extends TranscriptionCoverage {
  list: string;
  /** The first table in lookup order that holds every head-word not in `meaningTable2Only`. */
  meaningTable?: MeaningTable;
  /** Head-words held by AllWordManager2 and not by AllWordManager. */
  meaningTable2Only?: string[];
  /** Count of head-words held by AllWordManager2 only, where they are not all named. */
  meaningTable2OnlyCount?: number;
  /** With a count: every head-word held by AllWordManager2 only has a capital letter. */
  meaningTable2OnlyCapitalised?: boolean;
  /** With a count: head-words among those held by AllWordManager2 only. */
  meaningTable2Includes?: string[];
  /** Of the head-words holding one of these characters, how many AllWordManager2 holds and AllWordManager does not. */
  meaningTable2With?: { chars: string; count: number };
  /** No head-word is answered by AllWordManager3 alone. */
  meaningNotTable3?: boolean;
}

export const listCoverage: ListCoverage[] = [
  // Not met yet: the American figures of the band-four lists (see fourAmerican).
  { list: "Four801", meaningTable: "AllWordManager" },
  { list: "Four1894", meaningTable: "AllWordManager" },
  { list: "Four4439", meaningTable: "AllWordManager", meaningTable2Only: ["Cancer", "Celsius", "Confucian", "Internet", "Medicare"] },
  { list: "LevelFour697", meaningTable: "AllWordManager" },
  { list: "LevelFour2519", meaningTable: "AllWordManager" },
  ...band14Coverage,
  {
    list: "RedGem6642",
    meaningTable: "AllWordManager",
    meaningTable2OnlyCount: 214,
    // Not met yet: its American figures (see redGemAmerican), while the fill of the
    // first two sections holds words that no source can transcribe.
  },
  // These lists only need every head-word to be an exact meaning key.
  { list: "FourDaGangB6297" },
  { list: "FourBookA5708" },
  { list: "FourBookB4674" },
  { list: "FourBookC2653" },
  ...moreListCoverage,
  ...britishListCoverage,
  ...abroadCoverage,
];

