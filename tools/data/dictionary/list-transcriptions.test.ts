/*
 * Tests both ends of the work on transcription figures. Before the American table is filled,
 * americanKeysFor turns the records into keys to hold and keys to keep out, while
 * americanOnlyReadings and quotedAmericanKeys name further keys. Afterwards
 * checkTranscriptionCoverage and checkQuotedKeys compare a finished table with the same kinds of
 * figures. The word lists are shared by the blocks, so a word added to "L" shifts the counts in
 * nearly every one.
 */
import { describe, expect, it } from "vitest";
import { americanKeysFor, americanOnlyReadings, checkQuotedKeys, checkTranscriptionCoverage, quotedAmericanKeys, type TranscriptionCoverage } from "./list-transcriptions.ts";

// "zloty", "colour" and the compounds have no American reading to give; "March" stands beside "march".
const L = ["march", "March", "Paris", "colour", "zloty", "tide", "ebb", "well-being", "per cent"];
/**
 * "M" and "N" share "tide" and "ebb" with "L", so that a choice made for one list can clash with
 * the needs of another.
 */
const lists = new Map([["L", L], ["M", ["tide", "ebb", "moor"]], ["N", ["tide", "ebb", "sand", "zloty"]]]);
const readable = (k: string) => !["zloty", "colour", "Colour"].includes(k) && !/[ -]/.test(k);
/**
 * Reversing the words stands in for sorting by rarity: the later a word comes in its list, the
 * rarer it counts. Of "march", "tide" and "ebb" in "L", "ebb" is therefore given up first.
 */
const keys = (records: TranscriptionCoverage[], fixedAbsent: string[] = [], fixedPresent: string[] = []) =>
  americanKeysFor(records, lists, readable, new Set(fixedAbsent), new Set(fixedPresent), (ws) => [...ws].reverse());

describe("American keys a list's figures call for", () => {
  // Title, records, keys to hold, keys to keep out, problems. Of three figures the third is worked
  // out: with 9 head-words, 2 as written and 5 in neither form, 2 are left for lower case only,
  // "March" and "Paris". The 5 are the two compounds, the unreadable "colour" and "zloty", and
  // then "ebb". In the clash over "moor" the message names "L", although "M" wants the key,
  // because the first list to mention a key is the one remembered.
  it.each<[string, TranscriptionCoverage[], string[], string[], string[]]>([
    [
      "every head-word named: the rest are keys as written",
      [{ list: "L", usLowerOnly: ["March", "Paris"], usNeither: ["colour", "zloty", "well-being", "per cent"] }],
      ["march", "paris", "tide", "ebb"],
      ["March", "Paris", "colour", "zloty", "well-being", "per cent"],
      [],
    ],
    [
      // the compounds by their characters, then the word with no reading, then the rarest
      "counted ones in neither form: unreadable words first, then the rarest",
      [{ list: "L", usAsWritten: 2, usNeitherCount: 5, usNeitherWith: { chars: " -" } }],
      ["march", "paris", "tide"],
      ["well-being", "per cent", "colour", "zloty", "ebb", "March", "Paris"],
      [],
    ],
    [
      "counted ones in lower case: a capital beside its lower case first, the fixed ones stay",
      [{ list: "L", usAsWritten: 4, usLowerOnlyCount: 1, usNeither: ["colour", "zloty", "well-being", "per cent"] }],
      ["march", "Paris", "tide", "ebb"],
      ["March", "colour", "zloty", "well-being", "per cent"],
      [],
    ],
    [
      "a figure that counts more than the list can give",
      [{ list: "L", usLowerOnlyCount: 3, usNeither: ["colour", "zloty", "well-being", "per cent"] }],
      ["march", "paris", "tide", "ebb"],
      ["March", "Paris", "colour", "zloty", "well-being", "per cent"],
      ["L: 2 head-words can have an American key in lower case only, not 3"],
    ],
    [
      "a named word that is no head-word, and a key with no reading",
      [{ list: "L", usNeitherIncludes: ["moor"] }, { list: "M", usLowerOnly: [], usNeither: [] }, { list: "L", usLowerOnly: ["Colour"] }],
      ["tide", "ebb", "moor", "colour"],
      ["moor", "Colour"],
      [
        'L: "moor" is named but is no head-word',
        'L: "Colour" is named but is no head-word',
        'American key "colour" is wanted by L but has no American transcription to give it',
        'American key "moor" is wanted by one list\'s figures and kept out by another fact (L)',
      ],
    ],
    [
      // alone, the rarest would be "ebb"
      "a list's choice keeps clear of the keys another list needs",
      [{ list: "L", usAsWritten: 4, usNeitherCount: 5, usLowerOnly: [] }, { list: "M", usLowerOnly: [], usNeither: [] }],
      ["March", "Paris", "tide", "ebb", "moor"],
      ["colour", "zloty", "well-being", "per cent", "march"],
      [],
    ],
    [
      // "N" has room for "zloty" alone, so the rarest word of "L" that "N" lacks goes
      "of two lists that both choose, the first keeps clear of what the second needs",
      [{ list: "L", usAsWritten: 4, usNeitherCount: 5, usLowerOnly: [] }, { list: "N", usAsWritten: 3, usNeitherCount: 1, usLowerOnly: [] }],
      ["March", "Paris", "tide", "ebb", "sand"],
      ["colour", "zloty", "well-being", "per cent", "march"],
      [],
    ],
  ])("%s", (_what, records, present, absent, problems) => {
    const got = keys(records);
    expect([...got.present].sort()).toEqual([...present].sort());
    // A word in neither form keeps its lower case out as well, so lower-case forms of the listed
    // words may appear here beside them.
    expect([...got.absent].filter((k) => !absent.includes(k) && !absent.map((a) => a.toLowerCase()).includes(k))).toEqual([]);
    for (const a of absent) expect(got.absent.has(a)).toBe(true);
    // Order counts: names that are no head-words come first, then counts that cannot be met, then
    // clashes over single keys.
    expect(got.problems).toEqual(problems);
  });

  it("reports a key another fact keeps in or out", () => {
    // The second argument holds the keys kept out elsewhere, the third those required elsewhere.
    // "M" wants the opposite of both: "tide" as a key, since only "moor" is named as an exception,
    // and "moor" left out.
    const got = keys([{ list: "M", usLowerOnly: [], usNeither: ["moor"] }], ["tide"], ["moor"]);
    expect(got.problems).toEqual([
      'American key "tide" is wanted by one list\'s figures and kept out by another fact (M)',
      'American key "moor" must stay out for M but another fact requires it',
    ]);
  });
});

describe("how the finished tables answer a list", () => {
  const us = new Map([["march", "[mɑrtʃ]"], ["paris", "[ˈpærɪs]"], ["tide", "[taɪd]"], ["ebb", "[ɛb]"]]);
  // "zloty" has an empty value and must count as missing, just like a word with no entry. "Paris"
  // is held with its capital only, "march" in lower case only, so that the two forms can be told
  // apart.
  const uk = new Map([["march", "[mɑːtʃ]"], ["Paris", "[ˈpærɪs]"], ["tide", "[taɪd]"], ["ebb", "[eb]"], ["colour", "[ˈkʌlə]"], ["zloty", ""]]);
  const british = (k: string) => uk.get(k) ?? "";
  const check = (c: Omit<TranscriptionCoverage, "list">) => checkTranscriptionCoverage([{ list: "L", ...c }], lists, us, british);

  // As written the American table holds "march", "tide" and "ebb", which makes 3; "March" and
  // "Paris" are there in lower case only, and the other 4 in neither form. A named set that
  // differs gives up to two messages, the surplus words before the lacking ones. An empty
  // ukMissing still switches the British check on and means that nothing may be missing; without
  // ukLowerOnly, no word may be held in lower case only either.
  it.each<[string, Omit<TranscriptionCoverage, "list">, string[]]>([
    [
      "the figures as they stand",
      { usAsWritten: 3, usLowerOnly: ["March", "Paris"], usNeitherCount: 4, usNeitherWith: { chars: " -" }, usNeitherIncludes: ["zloty"] },
      [],
    ],
    ["a count off by one", { usAsWritten: 4 }, ["L: 3 head-words are American keys as written, not 4"]],
    [
      "a named set that differs both ways",
      { usLowerOnly: ["March", "colour"] },
      ['L: the head-words that are American keys only in lower case also "Paris"', 'L: the head-words that are American keys only in lower case lacks "colour"'],
    ],
    ["a head-word named in neither form that the table holds", { usNeitherIncludes: ["tide"] }, ['L: "tide" must be an American key in neither form']],
    [
      "British transcriptions: an empty one counts as none, and the lower case is told apart",
      { ukMissing: ["March", "zloty"], ukMissingWith: " -", ukLowerOnly: ["March"] },
      [],
    ],
    [
      "British transcriptions missing where none may be",
      { ukMissing: [] },
      ['L: the head-words without a British transcription as written also "March", "zloty", "well-being", "per cent"', 'L: the head-words with a British transcription only in lower case also "March"'],
    ],
    [
      "a transcription in one accent or the other, as written or in lower case",
      { someTranscription: { except: ["zloty", "well-being", "per cent"] } },
      [],
    ],
    [
      "a head-word with a transcription in neither accent",
      { someTranscription: { except: ["zloty", "colour"] } },
      ['L: the head-words with no transcription in either accent also "well-being", "per cent"', 'L: the head-words with no transcription in either accent lacks "colour"'],
    ],
  ])("%s", (_what, c, errors) => {
    expect(check(c)).toEqual(errors);
  });
});

describe("keys the dictionary quotes name", () => {
  const US = "AllWordIPAUkPhoneticManager";
  // "Celsius" quotes another table and is kept out of another one, so it adds nothing.
  // "Specialise" also keeps its lower case out, while "Yearning" does so only as written.
  const quoted = quotedAmericanKeys(
    [
      { word: "march", table: US },
      { word: "Marxism", table: US },
      { word: "Celsius", table: "AllWordManager2", notIn: ["AllWordManager"] },
      { word: "Specialise", notIn: [US], notInLowerCase: true },
      { word: "Yearning", notIn: [US] },
    ],
    US,
  );

  it("takes the quotes of the American table only, a lower case where the quote asks for it", () => {
    expect(quoted).toEqual({ present: ["march", "Marxism"], absent: ["Specialise", "specialise", "Yearning"] });
  });

  it("checks them on the finished table", () => {
    // "marxism" does not satisfy the quote of "Marxism", since keys are compared with their case.
    // "yearning" may stay, because only the capitalised form is kept out.
    const us = new Map([["march", "[mɑrtʃ]"], ["marxism", "[ˈmɑrksɪzəm]"], ["specialise", "[ˈspeʃəˌlaɪz]"], ["yearning", "[ˈjɜrnɪŋ]"]]);
    expect(checkQuotedKeys(quoted, us)).toEqual([
      'American table: quoted key "Marxism" is not held',
      'American table: quoted key "specialise" is held but must not be',
    ]);
  });
});

describe("words only the American table can read", () => {
  // the British source reads "tide"; capitalised words and compounds are left to the other facts
  const readsBritish = (k: string) => k === "tide";
  // "colour" and "zloty" are named although no American reading is known for them: the function
  // asks only what the British source lacks. "X" is not among the lists and is passed over.
  it.each<[string, TranscriptionCoverage[], string[]]>([
    ["a list that must show some transcription: its lower-case words the British source lacks", [{ list: "L", someTranscription: {} }], ["march", "colour", "zloty", "ebb"]],
    ["the excepted stay out", [{ list: "L", someTranscription: { except: ["zloty", "ebb"] } }], ["march", "colour"]],
    ["a list without that figure names none", [{ list: "L", usNeitherCount: 2 }, { list: "X", someTranscription: {} }], []],
  ])("%s", (_what, records, want) => {
    // Both sides are sorted, so the order of the words is not part of what is tested.
    expect(americanOnlyReadings(records, lists, readsBritish).sort()).toEqual([...want].sort());
  });
});
