// The 2025 edition of the flash word book: six bands (high, mid and low frequency,
// occasionally tested, basic, supplementary). The frequency bands open with root
// groups, then compounds and other words A to Z; the next two are topic groups and
// word classes; the last is one A-to-Z pass. Positions below count from 1 and are
// converted by `nth` and `stretch`.
import { DAYS, MONTHS } from "./shared.ts";
import { nth, stretch } from "./school.ts";
import type { ListFacts, Order } from "./types.ts";

const AZ_CASE_IGNORED: Order = { kind: "az", comparator: "lowerCodeUnit" };

/**
 * The book sorts a hyphen after the letters; against a plain A-to-Z that shows as these
 * pairs, with the entries out of place.
 */
export const SUPPLEMENTARY_ORDER: Order = {
  kind: "az",
  comparator: "lowerCodeUnit",
  descents: [
    ["invalidate", "in-depth"], ["nonverbal", "non-profit"], ["bipedal", "biophilia"], ["hasten", "guardian"],
    ["long-standing", "long-fished"], ["start-up", "quo"], ["sustainable", "sustainability"], ["well-rounded", "well-orchestrated"],
    ["one-way", "on-trend"],
  ],
};

/** Entries of this list that the older printing lacks. */
const NOT_IN_OLDER = ["aside", "seldom", "sequence", "setting", "settle", "vast", "straw", "stride", "striking", "strip", "SO"];

const flash2025: ListFacts = {
  key: "KaoYanBook25Y5915",
  count: 5915,
  row: { title: "2025考研英语词汇闪过", isCurrent: false, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "cet4"] },
  first: ["advance"],
  last: ["yearning"],
  runs: [
    nth(395, "republican"),
    nth(585, "aware", "aircraft"),
    nth(969, "yield", "abolish"),
    { entries: ["character", "characterize", "characteristic"] },
    { entries: ["evolve", "evolution"] },
    { entries: ["examine", "examination"] },
    { entries: ["recognize", "recognition"] },
    { entries: ["mathematics", "mathematical"] },
    { entries: ["select", "selection"] },
    { entries: ["collection", "collective"] },
    nth(1869, "resume", "r\u00e9sum\u00e9"),
    { entries: ["castle", "Catholic", "cement"] },
    nth(2275, "wrap", "spit"),
    { entries: ["east", "west", "south", "north"] },
    { entries: ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"] },
    { entries: [...MONTHS] },
    nth(4019, "living", "room"),
    nth(4652, "X-ray", "conditioning"),
    nth(4684, "Monday", "Tuesday", "Thursday", "Saturday", "Sunday"),
    nth(4704, "Friday"),
    nth(4706, "o'clock"),
    nth(4709, "Wednesday"),
    nth(5356, "SO"),
    nth(5440, "according to", "owing to"),
    nth(5520, "the", "a", "an"),
    nth(5532, "ought to"),
    nth(5551, "such", "lot", "abruptly"),
    nth(5749, "memento mori"),
    nth(5843, "start-up", "quo", "stimulus"),
    { entries: ["invalidate", "in-depth"] },
    { entries: ["nonverbal", "non-profit"] },
    { entries: ["bipedal", "biophilia"] },
    { entries: ["e-commerce", "econometric"] },
    { entries: ["long-standing", "long-fished"] },
    { entries: ["sustainable", "sustainability"] },
    { entries: ["well-rounded", "well-orchestrated"] },
  ],
  include: [
    "Easter", "Thanksgiving", "Christmas", "Catholic", "Christ", "Christian", "Marxist", "Latin", "TV", "Internet",
    "so-called", "well-being", "up-to-date", "left-of-centre", "agro-technological",
    "centre", "theatre", "colour", "programme", "organize", "neighborhood", "favorable",
    "aside", "seldom", "sequence", "setting", "settle", "vast", "straw", "stride", "striking", "strip", "coke",
    "march", "may", "May", "March",
    // The form the 2027 and 2024 editions share: the 2027 one holds only two entries of
    // the 2024 one beyond this list.
    "fibre",
  ],
  // One written form per word: the other forms of the named ones stay out; "world-wide" is
  // not in the 2026 edition either, and "fail-safe" not in the 2027 one.
  exclude: ["world-wide", "fail-safe", "fiber", "so", "I", "center", "theater", "color", "program", "organise", "neighbourhood", "favourable", "resumé", "bast", "stir"],
  order: { kind: "source" },
  sections: [
    { ...stretch(1, 969), first: ["advance"], last: ["yield"], note: "high frequency" },
    { ...stretch(1, 585), first: ["advance"], last: ["aware"], include: ["select", "selection", "collection", "collective"], note: "root groups, the roots A to Z" },
    { ...stretch(586, 618), first: ["aircraft"], last: ["worthwhile"], order: AZ_CASE_IGNORED, include: ["airline", "alongside"], note: "compounds" },
    {
      ...stretch(619, 969),
      first: ["ability"],
      last: ["yield"],
      // A derivative directly after its head-word in four places.
      order: {
        kind: "az",
        comparator: "lowerCodeUnit",
        descents: [["characterize", "characteristic"], ["evolve", "evolution"], ["examine", "examination"], ["recognize", "recognition"]],
      },
      include: ["character", "evolve", "examine", "recognize"],
    },
    { ...stretch(970, 1604), first: ["abolish"], last: ["youth"], note: "mid frequency" },
    { ...stretch(970, 1353), first: ["abolish"], last: ["devote"], note: "root groups, the roots A to Z" },
    { ...stretch(1354, 1382), first: ["censorship"], last: ["upgrade"], order: AZ_CASE_IGNORED, note: "compounds" },
    {
      ...stretch(1383, 1604),
      first: ["academy"],
      last: ["youth"],
      order: { kind: "az", comparator: "lowerCodeUnit", descents: [["mathematics", "mathematical"]] },
      include: ["mathematics"],
    },
    { ...stretch(1605, 2275), first: ["acute"], last: ["wrap"], note: "low frequency" },
    { ...stretch(1605, 1912), first: ["acute"], last: ["voyage"], note: "root groups, the roots A to Z" },
    { ...stretch(1913, 1942), first: ["breakdown"], last: ["withhold"], order: AZ_CASE_IGNORED, note: "compounds" },
    {
      ...stretch(1943, 2275),
      first: ["abide"],
      last: ["wrap"],
      order: { kind: "az", comparator: "lowerCodeUnit", strict: true },
      include: ["castle", "Catholic", "cement"],
    },
    // The 2027 bands name the last four, and the 2024 edition holds them: the 2027 book
    // holds only two entries of that edition beyond this list.
    {
      ...stretch(2276, 3753),
      first: ["spit"],
      last: ["albeit"],
      include: ["march", "passerby", "cheque", "storey", "eco-friendly"],
      note: "occasionally tested",
    },
    { ...stretch(2276, 3254), first: ["spit"], last: ["league"], note: "25 topic groups" },
    { ...stretch(3255, 3753), first: ["acquaint"], last: ["albeit"], note: "verbs, nouns, adjectives, adverbs and connectives" },
    { ...stretch(3754, 5552), first: ["think"], last: ["lot"], note: "basic" },
    {
      ...stretch(3754, 4829),
      first: ["think"],
      last: ["volleyball"],
      include: ["east", "one", ...MONTHS, ...DAYS, "Easter", "Thanksgiving", "Christmas", "living"],
      note: "topic groups",
    },
    { ...stretch(4830, 5343), first: ["come"], last: ["tired"], note: "verbs, nouns, adjectives" },
    { ...stretch(5344, 5552), first: ["no"], last: ["lot"], include: ["may", "according to", "owing to", "ought to"], note: "function words by class" },
    {
      ...stretch(5553, 5915),
      first: ["abruptly"],
      last: ["yearning"],
      order: SUPPLEMENTARY_ORDER,
      // Hyphenated words the 2027 supplementary band names: its 60 hyphenated entries take
      // in this list's as well, and the 2024 edition holds three of them.
      include: [
        "memento mori", "left-of-centre", "agro-technological", "e-commerce", "econometric",
        "self-esteem", "cost-effective", "decision-maker", "decision-making",
      ],
      // The older printing's pair, which keeps this order.
      runs: [{ entries: ["hasten", "guardian"] }, { entries: ["one-way", "on-trend"] }],
      note: "supplementary",
    },
  ],
  charset: "a-zA-Z '\u00e9-",
  length: [1, 18],
  shortest: ["a"],
  longest: ["agro-technological"],
  caseDistinct: true,
  casePairs: [
    { first: "march", second: "March" },
    { first: "May", second: "may" },
  ],
  only: {
    phrase: ["according to", "owing to", "ought to", "memento mori"],
    capitalised: [
      ...MONTHS, ...DAYS, "Easter", "Thanksgiving", "Christmas", "Catholic", "Christ", "Christian", "Marxist", "Latin",
      "TV", "Internet", "X-ray", "SO",
    ],
    allCaps: ["TV", "SO"],
    apostrophe: ["o'clock"],
    nonAscii: ["r\u00e9sum\u00e9"],
    dotted: [],
  },
  counts: { hyphenated: 57, capitalised: 31 },
  charTimes: [{ char: "-", times: 2, count: 2 }],
  charCounts: { "\u00e9": 2, "-": 59 },
  patternCounts: [{ pattern: ".*[0-9].*", count: 0 }],
  relations: [
    // Drawn from that book's words.
    { rel: "onlyHere", other: "KaoYanBook26Y6090", entries: ["SO"], exact: true },
    { rel: "onlyThere", other: "KaoYanBook26Y6090", count: 176 },
    // The older band book is built from this list, so these hold by construction.
    { rel: "shared", other: "KaoYanBook25Y5907", count: 5904, checkOnly: true },
    { rel: "onlyHere", other: "KaoYanBook25Y5907", count: NOT_IN_OLDER.length, entries: NOT_IN_OLDER, checkOnly: true },
    { rel: "onlyThere", other: "KaoYanBook25Y5907", entries: ["bast", "stir", "so"], exact: true, checkOnly: true },
    { rel: "sameOrderShared", other: "KaoYanBook25Y5907", except: [["hasten", "guardian"]], checkOnly: true },
    // The 2027 bands, built after this list, take in the rest.
    { rel: "onlyHere", other: "KaoYanBook27Y6021", entries: ["r\u00e9sum\u00e9", "coke"], exact: true },
  ],
  // Left out: that the 2026 edition keeps this order apart from four entries, and that
  // its six band books hold the six sections in turn (figures about a stretch of this
  // list against another list); that no word stands in two written forms (keeping the
  // pairs out of the fill moves the 2027 band books off their shares with 24Y5575).
};

export const listFacts: ListFacts[] = [flash2025];
