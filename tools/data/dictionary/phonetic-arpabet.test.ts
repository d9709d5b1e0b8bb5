/*
 * Pins the conversion of CMU pronunciations to the modern and narrow notations, along with
 * syllable splitting, letter-by-letter reading and the choice of a first pronunciation. Expected
 * strings are written out in full, so a change to a symbol map, the onset list or the stress marks
 * shows up as a changed transcription.
 */
import { describe, expect, it } from "vitest";
import { arpabetToIpa, arpabetToNarrow, firstPronunciations, parseArpabet, spelledOut, syllableStarts } from "./phonetic-arpabet.ts";

describe("ARPAbet to the American notations", () => {
  it.each([
    // word, CMU, modern, narrow
    ["firstly", "F ER1 S T L IY0", "[ˈfɜːrstli]", "[ˈfɝstli]"],
    ["singer", "S IH1 NG ER0", "[ˈsɪŋər]", "[ˈsɪŋɚ]"],
    ["ethos", "IY1 TH AA0 S", "[ˈiːθɑːs]", "[ˈiθɑs]"],
    ["smelt (one syllable: no mark)", "S M EH1 L T", "[smelt]", "[smɛlt]"],
    ["y", "W AY1", "[waɪ]", "[waɪ]"],
    ["a", "AH0", "[ə]", "[ə]"],
    ["whomever", "HH UW0 M EH1 V ER0", "[huˈmevər]", "[huˈmɛvɚ]"],
    ["gate", "G EY1 T", "[ɡeɪt]", "[ɡet]"],
    ["hours", "AW1 ER0 Z", "[ˈaʊərz]", "[ˈaᴜɚz]"],
    ["adventurer (two r-coloured vowels in a row)", "AE0 D V EH1 N CH ER0 ER0", "[ædˈventʃərər]", "[ædˈvɛntʃərɚ]"],
    ["murderer", "M ER1 D ER0 ER0", "[ˈmɜːrdərər]", "[ˈmɝdərɚ]"],
    ["footless", "F UH1 T L AH0 S", "[ˈfʊtləs]", "[ˈfᴜtləs]"],
    ["boy", "B OY1", "[bɔɪ]", "[bɔɪ]"],
    ["judge", "JH AH1 JH", "[dʒʌdʒ]", "[dʒʌdʒ]"],
    ["church", "CH ER1 CH", "[tʃɜːrtʃ]", "[tʃɝtʃ]"],
    ["vision", "V IH1 ZH AH0 N", "[ˈvɪʒən]", "[ˈvɪʒən]"],
    ["library (secondary stress)", "L AY1 B R EH0 R IY2", "[ˈlaɪbreˌriː]", "[ˈlaɪbrɛˌri]"],
    ["comment after #", "G IY1 D IY1 P IY1 # abbrev", "[ˈɡiːˈdiːˈpiː]", "[ˈɡiˈdiˈpi]"],
  ])("%s", (_w, cmu, modern, narrow) => {
    expect(arpabetToIpa(cmu)).toBe(modern);
    // Only the narrow form rewrites two r-coloured vowels in a row: "murderer" first renders as
    // ˈmɝdɚɚ, then the first ɚ becomes ər, giving ˈmɝdərɚ.
    expect(arpabetToNarrow(cmu)).toBe(narrow);
  });

  it("puts the stress mark before the longest legal onset", () => {
    // extra: EH2 K | S T R AH0 — "kstr" is no onset, "str" is
    expect(arpabetToIpa("EH2 K S T R AH0")).toBe("[ˌekstrə]");
    // explain: IH0 K | S P L EY1 N
    expect(arpabetToIpa("IH0 K S P L EY1 N")).toBe("[ɪkˈspleɪn]");
    // singer: NG never starts a syllable
    expect(syllableStarts(parseArpabet("S IH1 NG ER0"))).toEqual([0, 3]);
    // atlas: "tl" is no onset, so the t closes the first syllable
    expect(arpabetToIpa("AE1 T L AH0 S")).toBe("[ˈætləs]");
    // music: "m y" before u is an onset
    expect(arpabetToIpa("M Y UW1 Z IH0 K")).toBe("[ˈmjuːzɪk]");
  });

  // The empty string has no phones, 9 is no stress digit, Q is no symbol, and T1 puts stress on a
  // consonant.
  it.each(["", "F ER9", "Q AA1", "T1"])("rejects %j", (bad) => {
    expect(() => arpabetToIpa(bad)).toThrow();
  });

  // Letter names are matched without regard to stress. "nasa" fails at once because n needs EH N,
  // and "bbc" runs out of phones at the c. Each letter keeps its own stress mark, even though a
  // one-syllable word gets none elsewhere.
  it.each([
    ["dna", "D IY1 EH2 N EY1", "[ˈdiː ˌen ˈeɪ]"],
    ["vip", "V IY2 AY2 P IY1", "[ˌviː ˌaɪ ˈpiː]"],
    ["ok", "OW2 K EY1", "[ˌoʊ ˈkeɪ]"],
    ["usa", "Y UW1 EH1 S EY1", "[ˈjuː ˈes ˈeɪ]"],
    ["bee (a word, not letters)", "B IY1", null],
    ["nasa (read as a word)", "N AE1 S AH0", null],
    ["bbc (a letter short)", "B IY1 B IY1", null],
  ])("spells out %s", (word, cmu, want) => {
    // Only the part before the first blank is the word; the rest of the label serves the test
    // title.
    expect(spelledOut(word.split(" ")[0]!, cmu)).toBe(want);
  });

  it("keeps only the first pronunciation of a word", () => {
    const m = firstPronunciations({ us: "AH1 S", "us(2)": "Y UW2 EH1 S", gdp: "G IY1 D IY1 P IY1 # abbrev" });
    // Spreading the Map gives its entries in insertion order, so this also fixes the order;
    // "us(2)" must neither replace "us" nor appear itself.
    expect([...m]).toEqual([
      ["us", "AH1 S"],
      ["gdp", "G IY1 D IY1 P IY1"],
    ]);
  });
});
