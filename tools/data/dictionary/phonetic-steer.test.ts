/*
 * Covers both the counting of notations, texts and lengths in the phonetic tables and the steering
 * that moves free entries towards stated figures. The counting tests fix exact figures for small
 * tables, then raise one stated figure by one and expect a single message. The steering tests give
 * a small table, a rule for which keys are free and some spare words, and check that the figure is
 * approached while entries that are not free keep their values. Steering works in place, so
 * fixtures are built anew or copied before it runs.
 */
import { describe, expect, it } from "vitest";
import type { EcdictRow } from "../ecdict.ts";
import { americanNotations, americanValues, britishElements, britishTexts, checkAmerican, checkBritish, notationsOf, type BritishElementKind, type BritishTexts, type PhoneticTables } from "./phonetic-check.ts";
import type { AmericanFacts, AmericanNotations, BritishFacts } from "./phonetic-facts.ts";
import { partialOf, steerAmerican, steerBritish, steerMedian } from "./phonetic-steer.ts";
import { generatePhonetics, lookedUp } from "./phonetics.ts";

const baseFacts = (rows: number): AmericanFacts => ({ size: rows, maxKeyLength: 19, rows: {}, present: [], sameValue: [], absent: [], supplement: {} });

describe("American further notations", () => {
  // "directorate" has two partial alternatives and counts under both partial figures. "ceo" counts
  // as letter names and not as two words despite its blanks, and also as one of the two values
  // with "oʊ". "compound" gives two whole alternatives and counts under nothing.
  const rows: [string, string][] = [
    ["machination", "[ˌmækəˈneʃən,ˌmæʃ-]"],
    ["directorate", "[dərˈektərət,daɪˈr-,diˈr-]"],
    ["ceo", "[ˌsiː iː ˈoʊ]"],
    ["self-contained", "[ˌself kənˈteɪnd]"],
    ["gavin", "[ˈgævɪn]"],
    ["judge", "[dʒʌdʒ]"],
    ["john", "[ʤɑn]"],
    ["toe", "[toʊ]"],
    ["mon", "[məʊn]"],
    ["compound", "[ˈkɑːmpaʊnd , kəmˈpaʊnd]"],
  ];
  const counts: AmericanNotations = {
    partialAlternatives: 2, partialMany: 1, letterNames: 1, twoWords: 1, asciiG: 1, affricatePairs: 1, affricateLetters: 1, goatOu: 2, goatEu: 1,
  };
  const facts = (n: Partial<AmericanNotations>): AmericanFacts => ({ ...baseFacts(rows.length), notations: { ...counts, ...n } });

  it("counts the values that show each notation", () => {
    expect(americanNotations(rows)).toEqual(counts);
    expect(checkAmerican(rows, facts({}))).toEqual([]);
  });

  // The other figures stay right, so exactly one message may come back; a second would mean that
  // one notation is counted under another's name.
  it.each(Object.entries(counts))("fails when the values with %s are off by one", (name, n) => {
    expect(checkAmerican(rows, facts({ [name]: n + 1 }))).toEqual([`American table: ${n} values with ${name}, expected ${n + 1}`]);
  });

  // Only the figures named in a row are compared, so a value may count under others as well.
  it.each<[string, string, Partial<AmericanNotations>]>([
    // a whole alternative is no partial one, nor is a hyphen between groups
    ["either", "[ˈiːðər,ˈaɪðər]", { partialAlternatives: 0 }],
    ["badly-behaved", "[ˈbædli]-[bɪˈheɪvd]", { partialAlternatives: 0, twoWords: 0 }],
    // letters read by name only where every name fits its letter
    ["cd", "[ˌsiː ˈdiː]", { letterNames: 1, twoWords: 0 }],
    ["UK", "[ˌjuː ˈkeɪ]", { letterNames: 1 }],
    ["cello", "[ˈtʃeloʊ]", { letterNames: 0 }],
    ["per cent", "[pər ˈsent]", { letterNames: 0, twoWords: 1 }],
    ["cb", "[ˌsiː ˈdiː]", { letterNames: 0, twoWords: 1 }],
    ["inasmuch", "[ˌɪn əz ˈmʌtʃ]", { twoWords: 0 }],
  ])("counts %s %s", (k, v, want) => {
    expect(notationsOf(k, v)).toMatchObject(want);
  });

  // The mixing is looked for inside one value. The shared rows hold "dʒ" in "judge" and "ʤ" in
  // "john" and still pass the check above.
  it.each([
    ["[gæɡ]", "ASCII \"g\" and \"ɡ\""],
    ["[dʒʌʤ]", "\"dʒ\"/\"tʃ\" and \"ʤ\"/\"ʧ\""],
    ["[ˈiːθɛs]", "the length mark and \"ɛ\", \"ɚ\" or \"ɝ\""],
    ["[ˈfɝːst]", "the length mark and \"ɛ\", \"ɚ\" or \"ɝ\""],
  ])("fails on %s, which mixes two notations", (v, what) => {
    const mixed: [string, string][] = [...rows.slice(1), ["x", v]];
    // With no notation figures stated, the mixed value is the only thing left to report.
    const errors = checkAmerican(mixed, { ...baseFacts(mixed.length), notations: {} });
    expect(errors).toEqual([`American table: 1 values hold ${what}`]);
  });

  it("counts distinct values, the texts that serve n keys and the median length", () => {
    // The median runs over the seven entries, not the four distinct values: the lengths are 3, 4,
    // 4, 4, 5, 5, 5, which gives 4. "[bi]" serves three keys and "[siː]" two.
    const shared: [string, string][] = [["a", "[ə]"], ["b", "[bi]"], ["bee", "[bi]"], ["be", "[bi]"], ["c", "[siː]"], ["sea", "[siː]"], ["d", "[diː]"]];
    expect(americanValues(shared)).toEqual({ distinct: 4, shared: { 2: 1, 3: 1 }, medianLength: 4 });
    const f = (v: Partial<NonNullable<AmericanFacts["values"]>>): AmericanFacts => ({
      ...baseFacts(shared.length), values: { distinct: 4, shared: { 3: 1 }, medianLength: 4, ...v },
    });
    // One value also serves two keys here, but the facts state only the figure for three, so
    // nothing is reported about it.
    expect(checkAmerican(shared, f({}))).toEqual([]);
    expect(checkAmerican(shared, f({ distinct: 5 }))).toEqual(["American table: 4 distinct values, expected 5"]);
    expect(checkAmerican(shared, f({ shared: { 3: 1, 2: 2 } }))).toEqual(["American table: 1 values serve 2 keys, expected 2"]);
    expect(checkAmerican(shared, f({ shared: { 4: 1 } }))).toEqual(["American table: 0 values serve 4 keys, expected 1"]);
    expect(checkAmerican(shared, f({ medianLength: 5 }))).toEqual(["American table: median value length 4, expected 5"]);
  });

  it("writes a partial alternative as what differs and \"-\" for the shared tail", () => {
    // The shared tail "əˈneʃən" shrinks to "-", and the brackets are dropped because the result is
    // meant to stand inside a value, after a comma.
    expect(partialOf("[ˌmækəˈneʃən]", "[ˌmæʃəˈneʃən]")).toBe("ˌmæʃ-");
    // too little in common, or nothing that differs
    expect(partialOf("[kæt]", "[kɑt]")).toBeNull();
    expect(partialOf("[ˈbʌbəlɪŋ]", "[bʌbəlɪŋ]")).toBeNull();
    expect(partialOf("[əˈbaʊt]", "[əˈbaʊt]")).toBeNull();
  });
});

describe("steering the free American values", () => {
  // "[miːt]" stands under three keys, so the nine entries hold seven distinct values.
  const table = () =>
    new Map([
      ["go", "[ɡoʊ]"],
      ["bag", "[bæɡ]"],
      ["judge", "[dʒʌdʒ]"],
      ["chin", "[tʃɪn]"],
      ["boat", "[boʊt]"],
      ["coat", "[koʊt]"],
      ["meat", "[miːt]"],
      ["meet", "[miːt]"],
      ["mete", "[miːt]"],
    ]);
  const spare: [string, string][] = [["lit", "[lɪt]"], ["tin", "[tɪn]"], ["seat", "[siːt]"]];
  const run = (notations: Partial<AmericanNotations>, values?: NonNullable<AmericanFacts["values"]>) => {
    const out = table();
    // "go" and "meat" can neither be rewritten nor leave, so each figure has to be met through
    // other keys.
    const fixed = new Set(["go", "meat"]);
    steerAmerican({
      out, free: (k) => !fixed.has(k), movable: (k) => !fixed.has(k), spare, more: () => [], order: (keys) => [...keys].sort(), notations, values,
    });
    return out;
  };

  it("rewrites free values and leaves the others alone", () => {
    // Keys are ordered alphabetically by the order function passed in run, and the earlier
    // candidate changes: "chin" before "judge", "boat" before "coat". "go" has an IPA "ɡ" too but
    // is fixed, which leaves "bag".
    const out = run({ asciiG: 1, affricateLetters: 1, goatEu: 1 });
    expect(Object.fromEntries(out)).toMatchObject({ go: "[ɡoʊ]", bag: "[bæg]", judge: "[dʒʌdʒ]", chin: "[ʧɪn]", boat: "[bəʊt]", coat: "[koʊt]" });
  });

  it("lets a free key make way for a spare word that counts the same in every other figure", () => {
    // Both "judge" and "chin" hold a pair of affricate letters. Values are counted and not
    // occurrences, so "judge" with its two still counts once and can stay as the one asked for.
    const out = run({ affricatePairs: 1 });
    expect(out.has("chin")).toBe(false);
    // "[lɪt]" has the signature of "[tʃɪn]" without the affricate; "[tɪn]" too, but comes later
    expect(out.get("lit")).toBe("[lɪt]");
    expect(out.has("tin")).toBe(false);
    expect(americanNotations([...out]).affricatePairs).toBe(1);
  });

  it("takes a free key out of a group the figures hold too many of", () => {
    // Exchanging "meet" for "seat" takes the group from three keys to two and the distinct values
    // from 7 to 8. "[siːt]" is as long as "[miːt]" and has a length mark too, so the median of 6
    // holds.
    const out = run({}, { distinct: 8, shared: { 3: 0 }, medianLength: 6 });
    expect(out.get("meat")).toBe("[miːt]");
    expect(out.has("meet")).toBe(false);
    expect(out.get("mete")).toBe("[miːt]");
    expect(out.get("seat")).toBe("[siːt]");
  });
});

describe("keys that serve the lists", () => {
  it("holds each head-word, its lower case and the words of a phrase or compound", () => {
    // Both sides are sorted, so only membership counts. The blanks around " far " are cut off, and
    // a hyphenated word is held with a blank in place of its hyphen as well.
    expect([...lookedUp(["Go home", "self-made", "Mr.", " far "])].sort()).toEqual(
      ["Go", "Go home", "Mr", "Mr.", "far", "go", "go home", "home", "made", "mr", "mr.", "self", "self made", "self-made"].sort(),
    );
  });

  it("never rewrites a value a head-word reads", () => {
    const row = (word: string, frq: number): EcdictRow => ({ word, phonetic: "", translation: "", tags: [], bnc: 0, frq, exchange: "" });
    const src = {
      cmu: new Map([["go", "G OW1"], ["bag", "B AE1 G"], ["home", "HH OW1 M"]]),
      ecdict: [row("go", 1), row("bag", 2), row("home", 3)],
    };
    // Two values have a "ɡ" that could be written in ASCII, "go" and "bag". The phrase "go home"
    // is looked up by its words, which leaves "bag" as the one to rewrite.
    const us: AmericanFacts = { ...baseFacts(3), notations: { asciiG: 1 } };
    // All four British parts are of size 0, so only the American table has entries here.
    const uk: BritishFacts = {
      sizes: [0, 0, 0, 0], maxKeyLength: [33, 34, 37, 44], first: [[], [], [], []], last: ["", "", "", ""], pins: [], sameValue: [], absent: [],
      singleChars: [[], [], [], []], plainBlank: [null, null, null, null], supplement: {},
    };
    const { tables } = generatePhonetics(new Set(["go home"]), src, us, uk);
    expect(new Map(tables.us)).toEqual(new Map([["go", "[ɡoʊ]"], ["bag", "[bæg]"], ["home", "[hoʊm]"]]));
  });
});

describe("British element counts", () => {
  // Most entries are there for one or two kinds. "imputation" has the optional length mark and the
  // secondary stress, "genre" the comma and one of the two double stresses, and "grave" and
  // "Gosh!" are the two without stress. The "ˌ" of "rollerblade" stands in element 0 and does not
  // add to the secondary figure.
  const rows: PhoneticTables["uk"][0] = [
    ["wrestler", ["[ˈrɛslɚ]", "[ˈreslə(r)]"]],
    ["laser-cut", ["[ˈlezɚ kʌt]", "[ˈleɪzə(r) kʌt]"]],
    ["effusion", ["[ɪˈfjuʒən]", "[ɪˈfjuːʒ(ə)n]"]],
    ["imputation", ["[ˌɪmpjuˈteʃən]", "[ˌɪmpju(ː)ˈteɪʃn]"]],
    ["grave", ["[ɡrev]", "[ɡreɪv]"]],
    ["Gosh!", ["[gɑʃ]", "[gɒʃ]"]],
    ["rollerblade", ["[ˈrolɚˌbled]", "[ˈrəuləbleɪd]"]],
    ["purposeless", ["[ˈpɝpəslɪs]", "[ˈpəːpəsləs]"]],
    ["darkened", ["[ˈdɑrkənd]", "[ˈdaːkənd]"]],
    ["coloniser", ["[ˈkɑləˌnaɪzɚ]", "[ˈkɔlənaɪzə]"]],
    ["genre", ["[ˈʒɑnrə]", "[ˈʒɒ̃rə, ˈʒɒnrə]"]],
    ["showroom", ["[ˈʃorum]", "[ˈʃəʊrum]"]],
    ["ethos", ["[ˈiːθɑs]", "[ˈiːθɒs]"]],
    ["roaring", ["[ˈrɔrɪŋ]", "[ˈrɔːrɪŋ ˈfɔːˈtiːz]"]],
  ];
  // The Record type asks for a figure for every kind, zeros included, so a kind added to the type
  // needs its figure here too.
  const counts: Record<BritishElementKind, number> = {
    e0Length: 1, e1Length: 6, goat: 1, face: 4, rEntries: 2, rTimes: 2, schwaEntries: 1, schwaTimes: 1, lengthOptional: 1,
    primary: 12, primaryTwice: 2, secondary: 1, unstressed: 2, blank: 3, ipaG: 1, asciiG: 1, oldGoat: 1, oldNurse: 1, oldStart: 1,
    shortO: 1, e0British: 1, e1American: 0, e1Hooked: 0, e0Hooked: 4, e0HookedStressed: 1, otherOptional: 0, e0Comma: 0, e1Comma: 1,
  };
  const facts = (e: Partial<Record<BritishElementKind, number>>): BritishFacts => ({
    sizes: [rows.length, 0, 0, 0], maxKeyLength: [33, 34, 37, 44], first: [[], [], [], []], last: ["roaring", "", "", ""], pins: [], sameValue: [], absent: [],
    singleChars: [[], [], [], []], plainBlank: [null, null, null, null], supplement: {}, elements: [{ ...counts, ...e }, {}, {}, {}],
  });

  it("counts what the elements of a part show", () => {
    expect(britishElements(rows)).toEqual(counts);
    // Only messages about part 0 are kept: the other three parts are empty and not the subject.
    expect(checkBritish([rows, [], [], []], facts({})).filter((e) => e.startsWith("British part 0"))).toEqual([]);
  });

  it.each(Object.entries(counts))("fails when the entries with %s are off by one", (name, n) => {
    const errors = checkBritish([rows, [], [], []], facts({ [name]: n + 1 })).filter((e) => e.startsWith("British part 0"));
    expect(errors).toEqual([`British part 0: ${n} ${name}, expected ${n + 1}`]);
  });
});

// "(r)" and "(ə)" do not add to this figure: the first case has four optional symbols and still
// passes with 2, for "(d)" and "(h)". A symbol may stand only once in a part, so "(d)" twice is
// reported even though the number is right.
describe("further optional sounds", () => {
  const facts = (rows: number): BritishFacts => ({
    sizes: [rows, 0, 0, 0], maxKeyLength: [33, 34, 37, 44], first: [[], [], [], []], last: ["cc", "", "", ""], pins: [], sameValue: [], absent: [],
    singleChars: [[], [], [], []], plainBlank: [null, null, null, null], supplement: {}, elements: [{ otherOptional: 2 }, {}, {}, {}],
  });
  it.each<[string, PhoneticTables["uk"][0], string[]]>([
    ["two symbols once each", [["aa", ["[a]", "[ˈtæn(d)ʒə]"]], ["bb", ["[b]", "[ˈ(h)wɪt(r)]"]], ["cc", ["[c]", "[ˈsɪt(ə)n]"]]], []],
    ["one symbol twice", [["aa", ["[a]", "[ˈtæn(d)ʒə]"]], ["bb", ["[b]", "[ˈtʃen(d)ʒ]"]], ["cc", ["[c]", "[ˈsɪt]"]]], ["British part 0: optional (d) more than once"]],
    ["one too many", [["aa", ["[a]", "[ˈtæn(d)ʒə]"]], ["bb", ["[b]", "[ˈ(h)wɪ(t)]"]], ["cc", ["[c]", "[ˈsɪt]"]]], ["British part 0: 3 otherOptional, expected 2"]],
  ])("%s", (_what, rows, errors) => {
    expect(checkBritish([rows, [], [], []], facts(rows.length)).filter((e) => e.startsWith("British part 0"))).toEqual(errors);
  });
});

describe("steering the free British entries", () => {
  const part = (): PhoneticTables["uk"][0] => [
    ["read", ["[rid]", "[riːd]"]],
    ["gag", ["[gæg]", "[gæg]"]],
    ["boat", ["[bot]", "[bəʊt]"]],
    ["car", ["[kɑr]", "[kɑː]"]],
    ["lamb", ["[læm]", "[læm]"]],
    ["doctor", ["[ˈdɑktɚ]", "[ˈdɒktə]"]],
  ];
  // "sun" has no length mark in element 1 and "feet" has one, so a wrong e1Length can tell them
  // apart.
  const spare: [string, [string, string]][] = [
    ["sun", ["[sɐn]", "[sʌn]"]],
    ["feet", ["[fit]", "[fiːt]"]],
  ];
  const run = (want: Partial<Record<BritishElementKind, number>>) => {
    const parts: PhoneticTables["uk"] = [part(), [], [], []];
    // "doctor" is the only key with an American value to take over, and no other readings are
    // offered.
    steerBritish({
      parts, free: (k) => k !== "read", spare, modern: (k) => (k === "doctor" ? "[ˈdɑːktər]" : null), byWords: () => null, variants: () => [], want: [want, {}, {}, {}],
    });
    return new Map(parts[0]);
  };

  it("rewrites free elements into the stated letters and leaves the others alone", () => {
    // Each figure has its own entry to act on: "gag" for the two letters g, "boat" for the old
    // diphthong, "car" for the optional r. "doctor" changes twice, taking its American value in
    // element 0 for e0Length and "ɔ" for "ɒ" in element 1 for shortO.
    const m = run({ ipaG: 1, asciiG: 0, oldGoat: 1, rEntries: 1, e0Length: 2, shortO: 1 });
    // both elements the same text: both are rewritten, so they stay the same
    expect(m.get("gag")).toEqual(["[ɡæɡ]", "[ɡæɡ]"]);
    expect(m.get("boat")).toEqual(["[bot]", "[bəut]"]);
    // an r the spelling ends in
    expect(m.get("car")).toEqual(["[kɑr]", "[kɑː(r)]"]);
    expect(m.get("doctor")).toEqual(["[ˈdɑːktər]", "[ˈdɔktə]"]);
    expect(m.get("read")).toEqual(["[rid]", "[riːd]"]);
  });

  // The last column gives pairs as they must stand afterwards, changed or not. "car" is listed as
  // unchanged because its r follows "ɑ" and there is no schwa to hook, and "lamb" because its
  // transcription has no sound to make optional.
  it.each<[string, Partial<Record<BritishElementKind, number>>, [string, [string, string]][]]>([
    // "read" is no free key, so "doctor" is the only element 0 left to rewrite
    ["a hooked schwa written out", { e0Hooked: 0 }, [["doctor", ["[ˈdɑktər]", "[ˈdɒktə]"]]]],
    ["a schwa and r hooked", { e0Hooked: 2 }, [["car", ["[kɑr]", "[kɑː]"]]]],
    ["a hooked schwa in element 1", { e1Hooked: 1 }, [["doctor", ["[ˈdɑktɚ]", "[ˈdɒktɚ]"]]]],
    // "boat" would end with both elements the same, so only "doctor" keeps a British vowel
    ["a British vowel in element 0", { e0British: 1 }, [["doctor", ["[ˈdɒktɚ]", "[ˈdɒktə]"]], ["boat", ["[bot]", "[bəʊt]"]]]],
    // a sound often dropped becomes optional, each symbol once; both elements stay one text
    ["an optional sound", { otherOptional: 1 }, [["lamb", ["[læm]", "[læm]"]]]],
  ])("rewrites %s only where the figure asks", (_what, want, same) => {
    const m = run(want);
    for (const [k, pair] of same) expect(m.get(k)).toEqual(pair);
    expect(m.get("read")).toEqual(["[rid]", "[riːd]"]);
  });

  // The part starts with "(h)" twice and is to end with three symbols, each once: one "(h)" goes,
  // "bench" gains "(t)" and "tangible" gains "(d)".
  it("writes the optional symbols where their sounds stand, and an extra one out", () => {
    const parts: PhoneticTables["uk"] = [[
      ["tangible", ["[ˈtændʒəbl]", "[ˈtændʒəbl]"]],
      ["whit", ["[wɪt]", "[(h)wɪt]"]],
      ["whig", ["[wɪɡ]", "[(h)wɪɡ]"]],
      ["bench", ["[bɛntʃ]", "[bentʃ]"]],
    ], [], [], []];
    steerBritish({ parts, free: () => true, spare: [], modern: () => null, byWords: () => null, variants: () => [], want: [{ otherOptional: 3 }, {}, {}, {}] });
    const m = new Map(parts[0]);
    // Either of the two may lose its "(h)", so the test counts the ones left and does not name the
    // key.
    expect([m.get("whit")![1], m.get("whig")![1]].filter((e1) => e1.includes("(h)"))).toHaveLength(1);
    // The elements of "bench" differ, so only element 1 changes; those of "tangible" are one text
    // and change together.
    expect(m.get("bench")).toEqual(["[bɛntʃ]", "[ben(t)ʃ]"]);
    expect(m.get("tangible")).toEqual(["[ˈtæn(d)ʒəbl]", "[ˈtæn(d)ʒəbl]"]);
  });

  it("lets a plain word make way for a spare one that moves only the counts still wrong", () => {
    // one length mark too many: "car" leaves for "sun", which has none and, like "car", two different elements
    const m = run({ e1Length: 1 });
    expect(m.has("car")).toBe(false);
    expect(m.get("read")).toEqual(["[rid]", "[riːd]"]);
    expect(britishElements([...m]).e1Length).toBe(1);
  });
});

describe("British distinct texts", () => {
  const rows: PhoneticTables["uk"][0] = [
    ["peel", ["[pil]", "[piːl]"]],
    ["peal", ["[pil]", "[piːl]"]],
    ["ok", ["[oˈke]", "[əʊˈkeɪ]"]],
    ["okay", ["[oˈke]", "[əʊˈkeɪ]"]],
    ["O.K.", ["[oˈke]", "[əʊˈkeɪ]"]],
    ["flood", ["[flʌd]", "[flʌd]"]],
    ["flud", ["[flʌd]", "[flʌd]"]],
    ["wilt", ["[wɪlt]", "[wɪlt]"]],
    ["vat", ["[væt]", "[wɪlt]"]],
  ];
  // The distinct figure takes in the keys: 9 keys and 7 different transcriptions make 16. The
  // groups of two, three and two keys give 3 shared pairs under 7 keys, and the key lengths add up
  // to 34, which over 9 is 3.8 when rounded.
  const counts: BritishTexts = { e0Distinct: 5, e1Distinct: 4, distinct: 16, sharedPairs: 3, sharedPairKeys: 7, meanKeyLength: 3.8 };

  it("counts distinct texts and the transcription pairs keys share", () => {
    expect(britishTexts(rows)).toEqual(counts);
  });

  it.each(Object.entries(counts))("fails when %s is off by one", (name, n) => {
    const f: BritishFacts = {
      sizes: [rows.length, 0, 0, 0], maxKeyLength: [33, 34, 37, 44], first: [[], [], [], []], last: ["vat", "", "", ""], pins: [], sameValue: [], absent: [],
      singleChars: [[], [], [], []], plainBlank: [null, null, null, null], supplement: {}, texts: [{ [name]: n + 1 }, {}, {}, {}],
    };
    const errors = checkBritish([rows, [], [], []], f).filter((e) => e.startsWith("British part 0"));
    expect(errors).toEqual([`British part 0: ${n} ${name}, expected ${n + 1}`]);
  });

  it("lets a word that shares its transcriptions make way for one with its own", () => {
    // The rows are copied down to their pairs, because steering changes them in place and the
    // other tests in this group read the same constant.
    const parts: PhoneticTables["uk"] = [rows.map(([k, p]) => [k, [...p]] as [string, [string, string]]), [], [], []];
    const spare: [string, [string, string]][] = [["seal", ["[sil]", "[siːl]"]], ["feel", ["[fil]", "[fiːl]"]]];
    // one more distinct text of each element and two more in all: "peel", which shares its pair with "peal", gives way
    steerBritish({
      parts, free: (k) => k !== "peal", spare, modern: () => null, byWords: () => null, variants: () => [],
      want: [{ e1Length: 2 }, {}, {}, {}], texts: [{ e0Distinct: 6, e1Distinct: 5, distinct: 18 }, {}, {}, {}],
    });
    const keys = parts[0].map(([k]) => k);
    expect(keys).not.toContain("peel");
    expect(keys).toContain("peal");
    expect(britishTexts(parts[0])).toMatchObject({ e0Distinct: 6, e1Distinct: 5, distinct: 18, sharedPairs: 2 });
  });

  it("breaks the pair whose two elements are one text where the distinct counts call for a text in both", () => {
    // With "mat" and "matt" added, the part starts at 6 distinct texts in each element and 20 in
    // all, keys included.
    const parts: PhoneticTables["uk"] = [
      [...rows.map(([k, p]) => [k, [...p]] as [string, [string, string]]), ["mat", ["[mæt]", "[mæt]"]], ["matt", ["[mæt]", "[mɑt]"]]],
      [], [], [],
    ];
    const spare: [string, [string, string]][] = [["seal", ["[sil]", "[siːl]"]], ["blood", ["[blʌd]", "[blʌd]"]], ["cot", ["[kɑt]", "[kɒt]"]], ["hot", ["[hɑt]", "[hɒt]"]]];
    // one pair fewer and two more texts of each element, three in all: "flood" gives way, not "peel",
    // and "matt" and "vat", which share one element each, make up the rest
    steerBritish({
      parts, free: (k) => ["peel", "flood", "vat", "matt"].includes(k), spare, modern: () => null, byWords: () => null, variants: () => [],
      want: [{ e1Length: 2 }, {}, {}, {}], texts: [{ e0Distinct: 8, e1Distinct: 8, distinct: 23, sharedPairs: 2, sharedPairKeys: 5 }, {}, {}, {}],
    });
    const keys = parts[0].map(([k]) => k);
    expect(keys).toContain("peel");
    expect(keys).not.toContain("flood");
    expect(britishTexts(parts[0])).toMatchObject({ e0Distinct: 8, e1Distinct: 8, distinct: 23, sharedPairs: 2, sharedPairKeys: 5 });
  });

  describe("reads element 0 another way where no spare word is to be had", () => {
    // "cot" and "caught" share element 0 but not their pairs; no spare word comes in
    const merged = (): PhoneticTables["uk"] => [
      [["cot", ["[kɑt]", "[kɒt]"]], ["caught", ["[kɑt]", "[kɔːt]"]], ["dog", ["[dɔɡ]", "[dɒɡ]"]]],
      [], [], [],
    ];
    // Readings replace element 0 only and are tried in the order given; a key without an entry has
    // none.
    const readings = (k: string) => ({ cot: ["[kɑːt]", "[kat]"], caught: ["[kɔt]"], dog: ["[dɑɡ]"] })[k] ?? [];
    it.each<[string, (k: string) => string | null, string[][]]>([
      // the first reading of "cot" would bring a length mark the part counts
      ["the first key whose reading counts the same", () => null, [["[kat]", "[kɒt]"], ["[kɑt]", "[kɔːt]"], ["[dɔɡ]", "[dɒɡ]"]]],
      // element 0 as the American value stays, as its own figure counts it
      ["not one whose element 0 is the American value", (k) => (k === "cot" ? "[kɑt]" : null), [["[kɑt]", "[kɒt]"], ["[kɔt]", "[kɔːt]"], ["[dɔɡ]", "[dɒɡ]"]]],
    ])("%s", (_what, modern, pairs) => {
      const parts = merged();
      // The part starts with 2 distinct elements 0 and 8 distinct texts, three keys among them, so
      // one new reading meets both figures.
      steerBritish({
        parts, free: () => true, spare: [], modern, byWords: () => null, variants: () => [], readings,
        want: [{ e0Length: 0, e1Length: 1 }, {}, {}, {}], texts: [{ e0Distinct: 3, distinct: 9 }, {}, {}, {}],
      });
      expect(parts[0].map(([, p]) => p)).toEqual(pairs);
      expect(britishTexts(parts[0])).toMatchObject({ e0Distinct: 3, e1Distinct: 3, distinct: 9, sharedPairs: 0 });
    });

    it("leaves a pair other keys share whole", () => {
      // The new reading would meet both figures asked for below, but "peel" and "peal" would no
      // longer share a pair, so the part has to stay short of them.
      const parts: PhoneticTables["uk"] = [[["peel", ["[pil]", "[piːl]"]], ["peal", ["[pil]", "[piːl]"]]], [], [], []];
      steerBritish({
        parts, free: () => true, spare: [], modern: () => null, byWords: () => null, variants: () => [], readings: () => ["[pɪl]"],
        want: [{ e1Length: 2 }, {}, {}, {}], texts: [{ e0Distinct: 2, distinct: 5 }, {}, {}, {}],
      });
      expect(britishTexts(parts[0])).toMatchObject({ e0Distinct: 1, distinct: 4, sharedPairs: 1 });
    });
  });

  it("lengthens the keys to the stated mean with words that count the same", () => {
    const parts: PhoneticTables["uk"] = [[["ox", ["[ɑks]", "[ɒks]"]], ["cat", ["[kæt]", "[kæt]"]]], [], [], []];
    // The keys average 2.5 letters at first. When this word replaces "cat" its own element 0 is
    // not used: element 1 stands in both places, so that the elements stay equal.
    const spare: [string, [string, string]][] = [["oxtails", ["[ˈɑksˌtelz]", "[ˈɒksteɪlz]"]]];
    steerBritish({
      parts, free: () => true, spare, modern: () => null, byWords: () => null, variants: () => [], want: [{ e1Length: 0 }, {}, {}, {}], texts: [{ meanKeyLength: 4.5 }, {}, {}, {}],
    });
    // for "ox" it would pass the mean's band (5.0); for "cat" it meets 4.5, with both elements the same as "cat" has them
    expect(parts[0]).toEqual([["ox", ["[ɑks]", "[ɒks]"]], ["oxtails", ["[ˈɒksteɪlz]", "[ˈɒksteɪlz]"]]]);
  });
});

describe("American letters in element 1", () => {
  const rows: PhoneticTables["uk"][0] = [["bed", ["[bɛd]", "[bɛd]"]], ["bet", ["[bɛt]", "[bet]"]]];
  const facts = (elements: BritishFacts["elements"]): BritishFacts => ({
    sizes: [2, 0, 0, 0], maxKeyLength: [33, 34, 37, 44], first: [[], [], [], []], last: ["bet", "", "", ""], pins: [], sameValue: [], absent: [],
    singleChars: [[], [], [], []], plainBlank: [null, null, null, null], supplement: {}, elements,
  });
  // The same letter is a matter of number where the part states e1American, and an error naming
  // the entry where it states nothing.
  it.each<[string, BritishFacts["elements"], string[]]>([
    ["are counted where the part counts them", [{ e1American: 1 }, {}, {}, {}], []],
    ["are off by one", [{ e1American: 2 }, {}, {}, {}], ["British part 0: 1 e1American, expected 2"]],
    ["are refused where it does not", undefined, ["British part 0: \"bed\" element 1 \"[bɛd]\" holds an American letter"]],
  ])("%s", (_what, elements, errors) => {
    expect(checkBritish([rows, [], [], []], facts(elements)).filter((e) => e.startsWith("British part 0"))).toEqual(errors);
  });

  const hooked: PhoneticTables["uk"][0] = [["doctor", ["[ˈdɑktɚ]", "[ˈdɒktɚ]"]], ["bet", ["[bɛt]", "[bet]"]]];
  // Stating a figure for "ɚ" lifts the ban for that letter alone: "ɛ" in "bed" is still refused,
  // as no e1American is given.
  it.each<[string, PhoneticTables["uk"][0], number, string[]]>([
    ["a counted \"ɚ\" is no stray letter", hooked, 1, []],
    ["the \"ɚ\" off by one", hooked, 2, ["British part 0: 1 e1Hooked, expected 2"]],
    ["the other American letters stay refused", [hooked[0]!, ["bed", ["[bɛd]", "[bɛd]"]]], 1, ["British part 0: \"bed\" element 1 \"[bɛd]\" holds an American letter"]],
  ])("%s", (_what, part, n, errors) => {
    // The last key differs between the cases, "bet" or "bed", so it is read from the part to keep
    // the check on the last key from adding a message.
    const f = { ...facts([{ e1Hooked: n }, {}, {}, {}]), last: [part[1]![0], "", "", ""] as BritishFacts["last"] };
    expect(checkBritish([part, [], [], []], f).filter((e) => e.startsWith("British part 0"))).toEqual(errors);
  });
});

describe("median length of element 0", () => {
  // lengths 5, 7, 7, 7 and 9: median 7
  const part = (): PhoneticTables["uk"][0] => [
    ["aa", ["[bɑt]", "[bɒt]"]],
    ["bb", ["[ˈlɪvɚ]", "[ˈlɪvə]"]],
    ["cc", ["[ˈbɑtl]", "[ˈbɒtl]"]],
    ["dd", ["[ˈhɝdl]", "[ˈhɜːdl]"]],
    ["ee", ["[ˈlɛvərz]", "[ˈlevəz]"]],
  ];
  // For a median of 8, two of the three entries of length 7 must grow, giving 5, 7, 8, 8, 9; "dd"
  // is then left as it is. "ee" could lose a letter by "ɚ" for "ər", but at length 9 that would
  // not bring the median down to 6.
  it.each<[number, string[]]>([
    [7, []],
    // two of length 7 grow by one: "ɚ" written "ər", a syllabic "l" with its schwa
    [8, ["bb", "cc"]],
    // none of length 7 has a schwa or "ər" to lose, so nothing shrinks
    [6, []],
  ])("aims at %i by rewriting free elements 0 next to the median", (want, changed) => {
    const rows = part();
    steerMedian(rows, want, (k) => k !== "aa");
    const before = new Map(part());
    expect(rows.filter(([k, pair]) => before.get(k)![0] !== pair[0]).map(([k]) => k).sort()).toEqual(changed);
    // Only element 0 may change, so element 1 is compared for every row, including those that were
    // rewritten.
    for (const [k, [, e1]] of rows) expect(e1).toBe(before.get(k)![1]);
  });

  it("fails the check when the median is off by one", () => {
    const facts: BritishFacts = {
      sizes: [5, 0, 0, 0], maxKeyLength: [33, 34, 37, 44], first: [[], [], [], []], last: ["ee", "", "", ""], pins: [], sameValue: [], absent: [],
      singleChars: [[], [], [], []], plainBlank: [null, null, null, null], supplement: {}, medians: [{ e0: 8, e1: 8 }, {}, {}, {}],
    };
    // The elements 1 have lengths 5, 7, 7, 8 and 8, so their median is 7 as well, and each element
    // gets its own message.
    expect(checkBritish([part(), [], [], []], facts).filter((e) => e.startsWith("British part 0"))).toEqual([
      "British part 0: median length of element 0 is 7, expected 8",
      "British part 0: median length of element 1 is 7, expected 8",
    ]);
  });
});
