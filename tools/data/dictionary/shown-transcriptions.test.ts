import { describe, expect, it } from "vitest";
import { checkShownTranscriptions, shownTranscription, type Accent, type Route, type ShownCoverage } from "./shown-transcriptions.ts";

// British keys as written only; the American table falls back to them.
const BR = new Map([
  ["ice", "[aɪs]"], ["cream", "[kriːm]"], ["sow", "[səʊ]"], ["per cent", "[pə ˈsent]"], ["Zealand", "[ˈziːlənd]"],
  ["father", "[ˈfɑːðə]"], ["law", "[lɔː]"], ["colour", "[ˈkʌlə]"], ["amino", "[əˈmiːnəʊ]"],
]);
const british = (k: string) => BR.get(k) ?? "";
const US = new Map([["new", "[nu]"], ["ice", "[aɪs]"], ["in", "[ɪn]"], ["sow", "[soʊ]"], ["father", "[ˈfɑðər]"]]);

describe("the transcription a word row shows", () => {
  it.each<[string, Accent, Route, string]>([
    ["per cent", "british", "whole", "[pə ˈsent]"],
    // the American lookup takes the British whole before it splits
    ["per cent", "american", "whole", "[pə ˈsent]"],
    ["ice cream", "british", "words", "[aɪs] [kriːm]"],
    ["ice cream", "american", "words", "[aɪs] [kriːm]"],
    // a word of a phrase in lower case: "New" through "new" in the American table only
    ["New Zealand", "american", "words", "[nu] [ˈziːlənd]"],
    ["New Zealand", "british", "none", ""],
    // the British lookup of the whole text is exact; the lower-case step comes after
    ["SOW", "british", "lower", "[səʊ]"],
    ["SOW", "american", "whole", "[soʊ]"],
    // the American whole step already tries the British lower case
    ["Colour", "american", "whole", "[ˈkʌlə]"],
    ["Colour", "british", "lower", "[ˈkʌlə]"],
    ["father-in-law", "american", "words", "[ˈfɑðər] [ɪn] [lɔː]"],
    ["father-in-law", "british", "none", ""],
    // one word without a transcription empties the whole
    ["amino acids", "british", "none", ""],
    [" ice ", "british", "whole", "[aɪs]"],
  ])("%s (%s): %s", (text, accent, route, shown) => {
    expect(shownTranscription(text, accent, US, british)).toEqual({ route, text: shown });
  });
});

describe("a list's shown-transcription figures", () => {
  const lists = new Map([["L", ["ice cream", "per cent", "SOW", "amino acids", "colour"]]]);
  const check = (c: Omit<ShownCoverage, "list">, us: ReadonlyMap<string, string> = US) => checkShownTranscriptions([{ list: "L", ...c }], lists, us, british);

  it("holds when the named entries are the only ones without a transcription", () => {
    expect(check({ none: ["amino acids"], phrasesWhole: ["per cent"], phrasesByWords: 1, byWordsIncludes: ["ice cream"], viaLowerCase: ["SOW"] })).toEqual([]);
  });

  it.each<[string, Omit<ShownCoverage, "list">, ReadonlyMap<string, string>, string[]]>([
    ["an unnamed entry without one, in each accent", { none: [] }, US, [
      'L: 1 head-words show no british transcription: "amino acids"',
      'L: 1 head-words show no american transcription: "amino acids"',
    ]],
    ["a named entry that shows one", { none: ["amino acids", "colour"] }, US, [
      'L: "colour" must show no british transcription',
      'L: "colour" must show no american transcription',
    ]],
    ["phrases counted word by word", { none: ["amino acids"], phrasesByWords: 2 }, US, [
      "L: 1 head-words with a blank show a british transcription only word by word, not 2",
      "L: 1 head-words with a blank show a american transcription only word by word, not 2",
    ]],
    ["a phrase named whole that is found word by word", { none: ["amino acids"], phrasesWhole: ["ice cream"] }, US, [
      'L: "ice cream" is not found whole in the british lookup',
      'L: "ice cream" is not found whole in the american lookup',
    ]],
    // once the American table holds "SOW" itself, the row no longer goes through "sow"
    ["an entry with a key of its own", { none: ["amino acids"], viaLowerCase: ["SOW"] }, new Map([...US, ["SOW", "[soʊ]"]]), [
      'L: "SOW" must show the british transcription of "sow", under no key of its own',
      'L: "SOW" must show the american transcription of "sow", under no key of its own',
    ]],
    ["a name that is no head-word", { none: ["amino acids", "El Niño"] }, US, ['L: "El Niño" is named but is no head-word']],
  ])("finds %s", (_, c, us, errors) => {
    expect(check(c, us)).toEqual(errors);
  });
});
