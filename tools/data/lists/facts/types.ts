// The shape of a word-list fact file.
//
// A fact file is a module tools/data/lists/facts/<series-or-group>.ts that exports
//   export const listFacts: ListFacts[] = [ ... ];
// one record per book key. The generator builds every list so that its facts hold,
// then the verifier checks each fact again on the finished lists; a miss fails the
// build. A figure the generator cannot meet yet stays out of the file (with a comment).
//
// Conventions:
// - Positions are 0-based everywhere, whatever the source counts from.
// - `at` of a run is the position of its first entry; a run's entries stand
//   consecutively, in the order given.
// - Texts are written exactly as stored; invisible or look-alike characters as
//   \u escapes ("be\u00a0capable of", "\u0430x").
// - "Capitalised" means the entry holds an upper-case letter; "all capitals" that it
//   holds a letter and no lower-case letter; a "phrase" holds a space.
// - An entry named in a fact is injected literally; everything unnamed comes from a
//   pool of real words (ECDICT), chosen by `pool`.
//
// How relations steer the generator (they are checked either way):
// - A derived list (`derive`) is computed from its base; entries it names are put
//   into the base, at the matching positions where the derivation keeps positions.
// - supersetOf / supersequenceOf X, and onlyThere X with exact entries or a count:
//   this list is built first and X (if composed) draws its unnamed words from it.
// - onlyHere X with exact entries: this list draws its unnamed words from X.
// - A subsequence that another list must hold in order avoids that list's inversions.
// - Entries named by onlyHere / onlyThere are kept out of / put into the other list.
// - commonSubsequence and sameOrderPairs (unless checkOnly): the list built later sets its
//   shared entries in an order that meets them, trading only places its own rules leave free.
// - sharedWithin X, Y: this list is built after X and Y and keeps X's entries that Y lacks out.
// - Relations to a stand-in list (a book without facts) are only warnings.
//
// Example:
//   { key: "GaoKao465", count: 465,
//     row: { title: "高考高频词汇", isCurrent: true, keepsSourceOrder: false },
//     pool: { tags: ["gk"] },
//     first: ["abandon", "abnormal", "absence"], last: ["witness", "wonder", "worthwhile"],
//     order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
//     charset: "a-z", length: [3, 14], excludeInitials: ["k", "x", "y", "z"],
//     relations: [{ rel: "subsequenceOf", other: "GaoKao1871" }] }

/** Exam tags of ECDICT. */
export type Tag = "zk" | "gk" | "cet4" | "cet6" | "ky" | "toefl" | "ielts" | "gre";

/**
 * How two entries compare in an A-to-Z order.
 * - "lowerCodeUnit": lower-cased (A-Z folded to a-z), then code unit by code unit; a
 *   prefix sorts first, so space, apostrophe, hyphen and full stop sort before letters.
 * - "codeUnit": plain code units, case kept.
 * - "letters": only the letters count, case ignored (hyphens, apostrophes, dots and
 *   spaces are skipped).
 * - "lettersSpaceFirst": as "letters", but a space counts, before every letter (a
 *   phrase stands at the place of its first word).
 * - "lowerHyphenSkipped": lower-cased, hyphens deleted, every other character counts.
 */
export type Comparator = "lowerCodeUnit" | "codeUnit" | "letters" | "lettersSpaceFirst" | "lowerHyphenSkipped";

/** How entries whose keys tie are ordered: the all-lower-case one first, or the capitalised one. */
export type Tie = "lowerFirst" | "upperFirst";

/** A consecutive run of entries, optionally at a fixed position. */
export interface Run {
  /** Position of the first entry; omitted: the run stands somewhere. */
  at?: number;
  entries: string[];
}

/** The order of a list or of a section. */
export type Order =
  | {
      kind: "az";
      comparator: Comparator;
      tie?: Tie;
      /** No two neighbours compare equal (ties broken by `tie` count as ascending). */
      strict?: boolean;
      /**
       * Pairs allowed to stand against the order: the position of the first entry of
       * each such neighbouring pair. Every other neighbouring pair ascends.
       */
      descentsAt?: number[];
      /** Neighbouring pairs allowed against the order, by text: [earlier, later]. */
      descents?: [string, string][];
      /**
       * Word families: a neighbouring pair may also stand against the order when the
       * sort keys of both begin with the same this many characters.
       */
      familyPrefix?: number;
    }
  | {
      kind: "source";
      /** The longest run of ascending neighbours (counted in entries) is at most this. */
      maxAscRun?: number;
      /** At most this many neighbours in a row share an initial letter (case ignored). */
      maxSameInitialRun?: number;
      /** Comparator for maxAscRun and minAgainst; default "lowerCodeUnit". */
      comparator?: Comparator;
      /**
       * In every `of` neighbouring pairs in a row, at least `pairs` stand against the
       * order of the comparator (the first sorts after the second).
       */
      minAgainst?: { pairs: number; of: number };
    };

/** A stretch of positions with its own rules. */
export interface Section {
  /** First and last position, inclusive. */
  from: number;
  to: number;
  first?: string[];
  last?: string[];
  order?: Order;
  /** Every entry begins with this letter (case ignored), except those in `initialExcept`. */
  initial?: string;
  initialExcept?: string[];
  /** Entries that stand somewhere in this section. */
  include?: string[];
  /** As the pool's `readableLate`, for the picks of this section alone. */
  readableLate?: "both" | "british" | "american";
  /** Runs of consecutive entries that stand somewhere in this section. */
  runs?: { entries: string[] }[];
  /**
   * The section opens a new stretch: its first entry sorts before the entry in front
   * of it (under the section's A-to-Z comparator), so the two stretches do not join.
   */
  stepBack?: boolean;
  /** Initial letters of the section's entries. */
  initials?: Initials;
  /** Figures of the section's entries alone, read as the list's own fields of these names. */
  shape?: Shape;
  /**
   * The section is a sequence of clusters of `min` to `max` single lower-case words in
   * which every word has a relative in its own cluster: a word of its family, a spelling
   * variant, a look-alike, or a word that shares a Chinese meaning with it (ECDICT) or
   * negates one.
   */
  clusters?: { min: number; max: number };
  note?: string;
}

/** Which letters begin entries (the first letter of an entry, case ignored). */
export interface Initials {
  /** Every letter of this class body begins at least one entry, e.g. "a-w". */
  every?: string;
  /** No entry begins with a letter of this class body, e.g. "xz". */
  none?: string;
  /** Exactly so many entries begin with each letter given: { z: 4 }. */
  counts?: Record<string, number>;
  /** The entries that begin with a letter are exactly these: { z: ["zero"] }. */
  only?: Record<string, string[]>;
  /** The letters that begin the most entries, most first: each begins more entries than any letter not named. */
  most?: string[];
  /** The letters that begin the fewest entries (of those that begin any), fewest first. */
  fewest?: string[];
}

/** Figures about the entries of a stretch (checked only: the stretch is filled as usual). */
export type Shape = Pick<
  ListFacts,
  | "charset"
  | "length"
  | "minLength"
  | "maxLength"
  | "lengthCounts"
  | "totalChars"
  | "meanLength"
  | "shortest"
  | "longest"
  | "only"
  | "counts"
  | "charCounts"
  | "classCounts"
  | "charTimes"
  | "patternCounts"
>;

/** Categories of entries, for exhaustive sets and exact counts. */
export type Category =
  | "phrase" // holds a space
  | "capitalised" // holds an upper-case letter
  | "allCaps" // holds a letter, no lower-case letter
  | "hyphenated" // holds "-"
  | "apostrophe" // holds "'"
  | "dotted" // holds "."
  | "nonAscii"; // holds a character above U+007F

/** Two entries that differ only in letter case. */
export interface CasePair {
  /** The member that stands first. */
  first: string;
  second: string;
  /** They are neighbours. */
  adjacent?: boolean;
  /** Position of `first`. */
  at?: number;
  /** Position of `second` (when not adjacent). */
  secondAt?: number;
}

/** How a list is made out of other lists; the relation then holds by construction. */
export type Derive =
  /** Entries [start, end) of another list. */
  | { op: "slice"; from: string; start: number; end: number }
  /** Part `index` (0-based) of `of` parts: halves floor(n/2) + rest, thirds floor(n/3), floor(n/3) + rest. */
  | { op: "part"; from: string; index: number; of: 2 | 3 }
  | { op: "concat"; from: string[] }
  | { op: "equal"; from: string }
  /** Another list without these entries, same order. */
  | { op: "without"; from: string; entries: string[] }
  /** Another list with entries inserted so that each ends at the given position of the result. */
  | { op: "insert"; from: string; entries: { entry: string; at: number }[] }
  /** Another list with entries inserted at their places under the comparator. */
  | { op: "insertSorted"; from: string; entries: string[]; comparator: Comparator; tie?: Tie }
  /** Another list without `remove`, with `add` inserted at their places under the comparator. */
  | { op: "replaceSorted"; from: string; remove: string[]; add: string[]; comparator: Comparator; tie?: Tie }
  /** The entries of another list (less `without`, with `replace` applied) sorted by the comparator. */
  | { op: "resort"; from: string; comparator: Comparator; tie?: Tie; without?: string[]; replace?: [string, string][] }
  /**
   * A subsequence of another list of `count` entries (the record's count): keeps every
   * entry of `keep`, none of `drop`; the generator picks the rest. An entry of `giveWay`
   * is left out too, but only once the picks are made: a pick of it gives way to the
   * nearest unpicked entry of its stretch, so that the other picks stay as they were.
   * An entry of `moved` stands at its fixed place here although the base has it out of that
   * order: it counts at that place, and the base's place of it is no anchor and no pick.
   */
  | { op: "subsequence"; from: string; keep?: string[]; drop?: string[]; giveWay?: string[]; moved?: string[] }
  /** Entries of `a` that `b` also holds, in `a`'s order. */
  | { op: "intersect"; a: string; b: string }
  /**
   * The entries of several lists together, each once, less `without`, with `add` (entries
   * none of them holds), sorted by the comparator.
   */
  | { op: "union"; from: string[]; without?: string[]; add?: string[]; comparator: Comparator; tie?: Tie }
  /**
   * Another list in its order, less the entries at positions `drop.at` of it (`entry`:
   * what stands there, the base is built so), with `insert` entries ending at the given
   * positions of the result. Named entries of the record go to their places in the base.
   */
  | { op: "splice"; from: string; drop: { at: number; entry?: string }[]; insert?: { entry: string; at: number }[] }
  /**
   * Stretches of another list, one after another, each kept, moved about a little or
   * scrambled, with entries inserted at positions of the result.
   */
  | { op: "rearrange"; from: string; stretches: Stretch[]; insert?: { entry: string; at: number }[] }
  /**
   * A book's edition with derived words: every entry of another list, in its order,
   * each followed by up to `maxPerHead` (default 6) words formed from it. `families`
   * name the words of some entries (those get exactly these); the generator picks the
   * rest from the pool, words that begin with the entry's stem. `replace` rewrites
   * entries in place; `move` takes an entry out of its place and sets it directly
   * after another (after that one's derived words with `afterFamily`). The last
   * `plainTail` entries end the list as they stand in the base, and the entry before
   * them is followed by at least one derived word.
   */
  | {
      op: "withDerived";
      from: string;
      families?: { head: string; derived: string[] }[];
      maxPerHead?: number;
      replace?: [string, string][];
      move?: { entry: string; after: string; afterFamily?: boolean }[];
      plainTail?: number;
    };

/** One stretch of a rearranged list: positions [from, to] of the base list, inclusive. */
export interface Stretch {
  from: number;
  to: number;
  /**
   * "same": the base order. "near": each entry at most `maxMove` positions from its
   * base place. "scramble": an order in which no two base neighbours stay neighbours,
   * except the pairs of `keepPairs`, which stay together in their order.
   */
  order: "same" | "near" | "scramble";
  maxMove?: number;
  keepPairs?: [string, string][];
  /** Leading entries of the stretch that keep their places. */
  keepFirst?: number;
}

/** A relation to another list, checked by exact text unless `folded`. */
export type Relation = (
  | { rel: "equals"; other: string }
  /** Every entry here stands in `other`, in the same relative order. */
  | { rel: "subsequenceOf"; other: string }
  /** Every entry of `other` stands here, in the same relative order. */
  | { rel: "supersequenceOf"; other: string }
  | { rel: "subsetOf"; other: string }
  | { rel: "supersetOf"; other: string }
  | { rel: "disjoint"; other: string }
  /** Neither list holds all entries of the other. */
  | { rel: "noContainment"; other: string }
  /**
   * Exactly `count` entries stand in both lists; with `from`/`to`, only this list's entries
   * at those positions (inclusive) count; with `otherFrom`/`otherTo` as well, only the other
   * list's entries at those positions.
   */
  | { rel: "shared"; other: string; count: number; from?: number; to?: number; otherFrom?: number; otherTo?: number; entries?: string[] }
  /** From `min` to `max` entries (inclusive) stand in both lists (checked only). */
  | { rel: "sharedBetween"; other: string; min: number; max: number }
  /**
   * Entries here that `other` lacks: `count` of them; with `exact`, exactly `entries`,
   * otherwise `entries` are among them; `initials`: the initial letters of those entries.
   */
  | { rel: "onlyHere"; other: string; count?: number; entries?: string[]; exact?: boolean; initials?: Initials }
  /** Entries of `other` that this list lacks (same reading as onlyHere). */
  | { rel: "onlyThere"; other: string; count?: number; entries?: string[]; exact?: boolean; initials?: Initials }
  /**
   * The entries in both lists stand in the same relative order in both; with `except`, apart
   * from these pairs, neighbours among the shared entries here, which `other` holds the other way round.
   */
  | {
      rel: "sameOrderShared";
      other: string;
      except?: [string, string][];
      /** Apart from these entries, which this list (with `there`, `other`) sets directly after `after`, among the shared entries. */
      moved?: { entries: string[]; after: string; there?: boolean }[];
    }
  /** Never more than `atMost` entries in a row here are entries that `other` lacks. */
  | { rel: "onlyHereRun"; other: string; atMost: number }
  /**
   * The entries here that `other` lacks stand in maximal runs of these lengths: `lengths[k]`
   * runs of k entries, none of a length not given (steered in an edition with derived words of `other`).
   */
  | { rel: "onlyHereRuns"; other: string; lengths: Record<number, number> }
  /**
   * In each block of `size` entries from position 0 (to `to`, inclusive; else to the end of
   * the last whole block), `min` to `max` are entries that `other` lacks (steered in an
   * edition with derived words of `other`).
   */
  | { rel: "onlyHereBlocks"; other: string; size: number; to?: number; min: number; max: number }
  /** The longest common subsequence of the two lists has `count` entries. */
  | { rel: "commonSubsequence"; other: string; count: number }
  /**
   * The longest stretch of entries that stands, consecutive and in the same order, in both has `count`
   * entries (or, with `atMost` instead, no more than so many).
   */
  | { rel: "commonRun"; other: string; count?: number; atMost?: number }
  /** Exactly `count` positions (of this list's `from` to `to`, inclusive) hold the same entry in both lists. */
  | { rel: "samePlaces"; other: string; count: number; from?: number; to?: number }
  /** Of all pairs of shared entries, this percentage (to one decimal) stand in the same order in both. */
  | { rel: "sameOrderPairs"; other: string; percent: number }
  /**
   * The entries of one list that the other lacks and that differ from an entry of the other only in
   * form (letter case, or the other spelling of a word, as the spelling pairs read them): exactly
   * `pairs`, each [that entry, its twin]. Whose entries: this list's, or with `of: "there"` the other's.
   */
  | { rel: "formTwins"; other: string; pairs: [string, string][]; of?: "here" | "there" }
  /**
   * Every entry here that `other` holds stands in `within` too. When this list is composed,
   * it is built after both and keeps the entries of `other` that `within` lacks out of its fill.
   */
  | { rel: "sharedWithin"; other: string; within: string }
) & {
  /** Compare with letter case folded. */
  folded?: boolean;
  /**
   * A count (shared, onlyHere, onlyThere) that is the same with letter case folded as well; a composed
   * list keeps case twins of the other list's entries out of its fill (the other list built first).
   */
  alsoFolded?: boolean;
  /** Checked only: the generator does not steer towards it (a figure the lists meet as they are). */
  checkOnly?: boolean;
  /** A shared count with a list built earlier whose words this one takes in before its fill. */
  seed?: boolean;
  note?: string;
};

/** Counted figures of the finished list: a miss fails the build. */
export interface Stat {
  metric:
    | "ascendingPairs" // neighbouring pairs that ascend under `comparator`
    | "descendingPairs"
    | "phrasesAfterOwnWord" // phrases right after an entry that is, case ignored, one of their words (steered)
    | "longestAscRun" // entries
    | "maxSameInitialRun"
    | "distinctFolded" // distinct entries with case folded
    | "ascRunsAtLeast" // maximal ascending runs of at least `min` entries
    | "ascRunEntriesAtLeast" // the entries of those runs together
    | "longestAscSubsequence" // entries of the longest subsequence in A-to-Z order (steered)
    | "movedBySort" // the fewest entries a sort by `comparator` would move, ties kept in place
    | "sameInitialPairs" // neighbouring pairs whose entries begin with the same letter, case ignored (steered)
    | "samePrefixPairs" // neighbouring pairs whose entries share their first `prefix` letters, case ignored (steered)
    | "formAfterBase" // a single word of at least `min` letters directly followed by a longer single word that begins with it, case ignored (steered)
    | "formBeforeBase" // the same pairs the other way round: the longer word directly before its base
    | "meanLetters"; // letters per entry (A-Z, a-z) over the stretch, to one decimal (steered in source order)
  value: number;
  comparator?: Comparator;
  /** Restrict to positions [from, to], inclusive. */
  from?: number;
  to?: number;
  /** The shortest run that counts (ascRunsAtLeast, ascRunEntriesAtLeast); the fewest letters of a base (formAfterBase, formBeforeBase; default 4). */
  min?: number;
  /** The letters that must agree (samePrefixPairs). */
  prefix?: number;
  /** `value` is a share of the stretch's entries in whole percent, rounded (samePrefixPairs, sameInitialPairs). */
  percent?: boolean;
  /** Count only the pairs that begin at these positions (ascendingPairs, descendingPairs). */
  at?: number[];
  /** Allowed deviation (absolute), only for a figure stated as approximate; default 0. */
  tolerance?: number;
  /** The figure is a lower bound ("sorting would change it": at least one descent); checked only. */
  atLeast?: boolean;
  note?: string;
}

/**
 * A figure about several lists at once (keys; this record's list may be one of them).
 * Exact text unless `folded`. The generator meets it while building the last list of
 * the group that it composes (every other member built before it).
 */
export type GroupFact = (
  /** The lists hold `count` different entries between them. */
  | { kind: "distinct"; lists: string[]; count: number }
  /** `count` different entries stand in exactly `times` of the lists (`times` = lists.length: in all). */
  | { kind: "inExactly"; lists: string[]; times: number; count: number }
  /**
   * Of this record's entries, `count` stand in every one / at least one / none of
   * `lists`, or ("exactly") in exactly `times` of them.
   */
  | { kind: "alsoIn"; lists: string[]; mode: "all" | "any" | "none" | "exactly"; times?: number; count: number }
  /**
   * A sequence (volumes of a course): `counts[i]` entries of lists[i + 1] stand in
   * one of lists[0..i] already.
   */
  | { kind: "repeats"; lists: string[]; counts: number[] }
  /**
   * Look-alikes: `count` pairs of different entries of the lists (taken together) become equal once
   * the characters of the class `ignore` are deleted (and case folded, with `folded`), e.g. "-" for
   * entries that differ only by a hyphen. Checked only, unless `steer` on a figure about the record's own
   * list alone whose pairs its named entries make: the generator's picks that make a further pair are
   * then traded away once the list is filled.
   */
  | { kind: "alike"; lists: string[]; ignore: string; count: number; steer?: boolean }
  /**
   * Of the different entries of the lists `of` together, `count` stand in at least one ("any") or in none of `lists`.
   * Checked only, unless `steer` (mode "any"): the lists of the side built later meet it, each taking a part as it is built.
   * `kinds`: only entries of at least one of these kinds are counted.
   */
  | { kind: "unionIn"; of: string[]; lists: string[]; mode: "any" | "none"; count: number; steer?: boolean; kinds?: Category[] }
  /**
   * Of this record's entries, `count` stand in no other list of the program (stand-ins included),
   * leaving aside `lists`. `entries`: named entries among them, which every other list keeps out.
   * Checked only, unless `steer`: the generator then brings in rare words of its own choice that no
   * list built before holds until the count holds, and the lists built later that name this record
   * keep them out.
   */
  | { kind: "nowhereElse"; lists: string[]; count: number; entries?: string[]; steer?: boolean }
  /**
   * Of the phrases of the lists together, `count` stand directly after an entry that is, case ignored, one of
   * their own words (the stat phrasesAfterOwnWord over all of them); steered over the lists as they are built.
   */
  | { kind: "phrasesAfterOwnWord"; lists: string[]; count: number }
) & {
  folded?: boolean;
  /** Checked only: the generator does not steer towards it (a figure the lists meet as they are). */
  checkOnly?: boolean;
  note?: string;
};

/**
 * Each quarter of the list holds `min` to `max` entries of the category, both reached. Quarter i
 * spans positions floor(i * n / 4) to floor((i + 1) * n / 4) - 1. Phrases are steered.
 */
export interface QuarterCount {
  category: Category;
  min: number;
  max: number;
}

/**
 * Pairs of entries that are two spellings of one word, counted by kind (the first
 * form of each kind named first):
 * - "sz": the two differ only at one place, where one holds "s" and the other "z"
 *   ("socialise", "socialize");
 * - "iseIze" and "yseYze": the same with the "s" after an "i" ("organise",
 *   "organisation") or a "y" ("analyse");
 * - "orOur": one holds "or" where the other holds "our", the rest alike ("labor", "labour");
 * - "reEr": "re" after a consonant against "er" ("centre", "center");
 * - "lLl": a single "l" after a vowel against a double one ("enrol", "enroll");
 * - "enceEnse" ("defence", "defense"), "ogueOg" at the end ("catalogue", "catalog"),
 *   "aeE" ("encyclopaedia", "encyclopedia"), "mmeM" at the end ("programme", "program");
 * - "any": a pair of any of these kinds.
 * The generator adds real pairs of the list's level (both forms words with the same
 * meaning) in place of fillers until each count holds, and keeps every other pair of a
 * counted kind out of the fill.
 */
export interface PairCount {
  kind: "sz" | "iseIze" | "yseYze" | "orOur" | "reEr" | "lLl" | "enceEnse" | "ogueOg" | "aeE" | "mmeM" | "any";
  /** Unstated: only the other figures hold (the fill adds no pair then). */
  count?: number;
  /** Every pair of the kind has its first form directly before the other. */
  every?: boolean;
  /** Pairs of forms that no kind describes ("judgment", "judgement"), counted too where both stand. */
  also?: [string, string][];
  /** Pairs of the kind's shape that are two words, not two forms of one, and so do not count. */
  except?: [string, string][];
  /** Of them, this many have the first form standing before the other. */
  firstFormFirst?: number;
  /** Of them, this many stand side by side. */
  adjacent?: number;
  /**
   * Checked only: the fill neither adds pairs nor keeps variants out for it (a figure the
   * list meets as it is, whose guard would move a fill that other figures rest on).
   */
  checkOnly?: boolean;
}

/**
 * How two variant phrases differ: by a preposition (one for another, or one added), by the
 * first word before the same words, by an added "the", by an added "for sth.".
 */
export type VariantKind = "preposition" | "verb" | "the" | "forSth";

/** `count` pairs of entries first differ where one holds `chars[0]` and the other `chars[1]`. */
export interface FirstDifference {
  chars: [string, string];
  count: number;
}

/** Exactly `count` entries are `length` long: in characters, or in letters only (a-z, A-Z). */
export interface LengthCount {
  length: number;
  count: number;
  by?: "characters" | "letters";
  /**
   * Met by trades after the fill instead of by picks before it, so that the fill stays as
   * it would be without the figure (a list whose fill many other lists' figures rest on).
   */
  late?: boolean;
}

/** Exactly `count` entries hold `char` exactly `times` times (e.g. two hyphens). */
export interface CharTimes {
  char: string;
  times: number;
  count: number;
}

/** Exactly `count` entries match a regular expression (whole entry, "u" flag), e.g. "[A-Z][a-z]+". */
export interface PatternCount {
  pattern: string;
  count: number;
  /**
   * The generator picks the entries of a shape that plain words have too (an ending such as
   * "[a-z]+ize"); without it such a shape is only checked. Not for initial letters that
   * letter sections already fix.
   */
  steer?: boolean;
}

/** Where the unnamed entries come from (a generation hint, never checked). */
export interface Pool {
  /** Words that carry any of these tags; none given: every single word with a frequency rank. */
  tags?: Tag[];
  /** Keep words whose frequency rank (frq, else bnc) is at most this. */
  maxRank?: number;
  /** Keep words whose frequency rank is at least this (rarer words). */
  minRank?: number;
  /** Prefer frequent words (by rank) rather than a seeded random pick. */
  byFrequency?: boolean;
  /**
   * Fill from the entries of the share figures first, as many as each lacks, and keep out
   * the entries of a figure already met (an A-to-Z band that repeats most of another list's block).
   */
  sharesFirst?: boolean;
  /**
   * Pick fillers so that each share figure's entries come in at the rate it still needs over
   * the places left (several large figures that trades alone cannot reach).
   */
  spreadShares?: boolean;
  /** Words drawn first, in this order; the tags and ranks above only widen the pool once these run out. */
  words?: readonly string[];
  /**
   * Lists built earlier: the fill takes the words that more of them hold before those that
   * fewer hold, so that this list shares much with them (the trades then meet the figures).
   */
  preferFrom?: string[];
  /**
   * Fill only with words that read in these transcription sources (a British reading in
   * ECDICT, an American one in CMU), for lists whose coverage figures leave no room for
   * words without one. Named entries are not held to it.
   */
  readable?: "both" | "british" | "american";
  /**
   * The same, met once the list is filled: each pick without such a reading is traded for
   * one with it, so that the rest of the fill (and what later lists take from it) stays.
   */
  readableLate?: "both" | "british" | "american";
  /** Every usable word, learner grade first: the fallback of a `readable` pool before all words. */
  belowGrade?: boolean;
}

export interface ListFacts {
  key: string;
  /** Entries; equals the catalogue row's wordCount. */
  count: number;
  /** Catalogue row values stated with the list; checked against the catalogue when it holds the row. */
  row?: { title?: string; isCurrent?: boolean; keepsSourceOrder?: boolean };
  /** Build from other lists (their facts are generated first). */
  derive?: Derive;
  /**
   * Lists built before this one although their records come later: this list then meets its
   * figures about them by its own trades, and theirs stay as they are.
   */
  buildAfter?: string[];
  pool?: Pool;

  first?: string[];
  last?: string[];
  /** Quoted entries at their positions and consecutive runs. */
  runs?: Run[];
  /** Entries that stand somewhere. */
  include?: string[];
  /**
   * Entries that stand somewhere, brought in once the list (or the composed list it is cut
   * from) is filled, each in place of a pick beside its own place, so that the fill stays.
   */
  includeLate?: string[];
  /** Entries that stand nowhere. */
  exclude?: string[];
  /**
   * Entries that stand nowhere, traded out once the list (or the composed list it is cut
   * from) is filled, each for a word of its own place, so that the rest of the fill stays.
   * An entry held late that sorts into the place takes it first.
   */
  excludeLate?: string[];
  /** No entry begins with one of these letters (case ignored). */
  excludeInitials?: string[];
  /** Initial letters of the entries. */
  initials?: Initials;
  /** [a, b]: a stands somewhere before b. */
  before?: [string, string][];
  /** [a, b, k]: b stands exactly k places after a (checked only). */
  distances?: [string, string, number][];
  /**
   * Pairs that a sort of the list by `comparator` (ties by `tie`) would set side by side, the
   * first right before the second: where an entry would go under another order (checked; both
   * entries are named, what would come between them the record keeps out).
   */
  sortedNeighbours?: { comparator: Comparator; tie?: Tie; pairs: [string, string][] };

  /** The order of the list, wherever no section states an order of its own. */
  order?: Order;
  /** Stretches with rules of their own; they may nest (the narrowest order holds). */
  sections?: Section[];

  /** Every character of every entry is in this regular-expression class body, e.g. "a-zA-Z '.-". */
  charset?: string;
  /** Shortest and longest entry, in characters: [min, max] both reached. */
  length?: [number, number];
  /** The shortest entry alone, in characters (reached), where the longest is not stated. */
  minLength?: number;
  /** The longest entry alone, in characters (reached), where the shortest is not stated. */
  maxLength?: number;
  /** Numbers of entries of given lengths. */
  lengthCounts?: LengthCount[];
  /** Characters of all entries together (code points). */
  totalChars?: number;
  /** Mean entry length in characters, as stated to one decimal (e.g. 8.6). */
  meanLength?: number;
  /** The entries of the shortest length are exactly these. */
  shortest?: string[];
  /** The entries of the longest length are exactly these. */
  longest?: string[];
  /** The entries of a category are exactly these (in any order). */
  only?: Partial<Record<Category, string[]>>;
  /** Exact number of entries in a category. */
  counts?: Partial<Record<Category, number>>;
  /** Exact number of occurrences of a character over all entries, e.g. { "-": 7 }. */
  charCounts?: Record<string, number>;
  /** Exact number of occurrences over all entries of the characters of a class, by class body: { "A-Z": 120 }. */
  classCounts?: Record<string, number>;
  /** Numbers of entries that hold a character so many times. */
  charTimes?: CharTimes[];
  /** Numbers of entries of a shape. */
  patternCounts?: PatternCount[];
  /** No two entries differ only in letter case, apart from `casePairs`. */
  caseDistinct?: boolean;
  casePairs?: CasePair[];
  /** Entries that stand apart (not neighbours) although they are forms of one word. */
  apart?: [string, string][];
  /**
   * The neighbouring phrases that are variants of one expression (sharing two words or more and
   * differing at one place, by a word or by one or two added) are exactly these pairs (checked only).
   */
  variantPhrases?: { pair: [string, string]; kind: VariantKind }[];
  /** Pairs of entries counted by the characters at their first difference (checked only). */
  firstDifferences?: FirstDifference[];
  /** Entries of a category per quarter of the list. */
  quarters?: QuarterCount[];
  /** Spelling pairs counted by kind. */
  pairCounts?: PairCount[];

  relations?: Relation[];
  /** Figures about this list together with others. */
  groups?: GroupFact[];
  stats?: Stat[];
  note?: string;
}

/** What a fact file exports. */
export interface FactModule {
  listFacts: ListFacts[];
}
