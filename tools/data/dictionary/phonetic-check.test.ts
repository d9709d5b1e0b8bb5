/*
 * Runs the generator on a small set of CMU and ECDICT style data, holds its American and British
 * tables against stated facts, and then tests the checker by itself. The helpers that supply
 * sources and facts build new objects on each call, because many tests push to or overwrite what
 * they get. Failures are provoked from two sides: facts that the data cannot meet go into
 * generatePhonetics, and finished tables are damaged before checkPhonetics reads them. Hand-made
 * rows with known counts cover the figures for kinds and writing conventions.
 */
import { describe, expect, it } from "vitest";
import type { EcdictRow } from "../ecdict.ts";
import { americanConventions, americanKinds, britishKinds, checkAmerican, checkBritish, checkPhonetics, type PhoneticTables } from "./phonetic-check.ts";
import type { AmericanFacts, BritishFacts } from "./phonetic-facts.ts";
import { generatePhonetics, serialise, type PhoneticSources } from "./phonetics.ts";

/**
 * frq is a rank, so a lower number means a more frequent word: "write" with 1 goes before "gate"
 * with 10.
 */
const row = (word: string, phonetic: string, frq = 100): EcdictRow => ({
  word, phonetic, translation: "", tags: [], bnc: 0, frq, exchange: "",
});

/**
 * The two sources overlap only in part: "cubism" and "bondage" are missing from the CMU map, so
 * their British element 0 has to come from the ECDICT transcription. Counts expected further down
 * depend on these words, so a new one here can shift them.
 */
const sources = (): PhoneticSources => ({
  cmu: new Map([
    ["firstly", "F ER1 S T L IY0"], ["singer", "S IH1 NG ER0"], ["gate", "G EY1 T"], ["cart", "K AA1 R T"],
    ["need", "N IY1 D"], ["write", "R AY1 T"], ["right", "R AY1 T"], ["montreal", "M AH2 N T R IY0 AO1 L"],
    ["smelt", "S M EH1 L T"],
  ]),
  ecdict: [
    row("gate", "geit", 10), row("cart", "kɑ:t", 20), row("need", "ni:d", 5), row("singer", "'siŋә", 30),
    row("cubism", "'kju:bizm", 40), row("bondage", "'bɒndidʒ", 50), row("firstly", "'fә:stli", 60),
    row("write", "rait", 1), row("right", "rait", 2), row("smelt", "smelt", 3), row("montreal", ",mɔntri'ɔ:l", 4),
    row("broken", "'brәuk(?@)", 7),
  ],
});

/**
 * All six places are spoken for: two quoted rows, two required keys and the two words that share a
 * value. "cart" must stay out although CMU can transcribe it.
 */
const usFacts = (): AmericanFacts => ({
  size: 6,
  maxKeyLength: 19,
  rows: { firstly: "[ˈfɜːrstli]", smelt: "[smelt]" },
  present: ["montreal", "per cent"],
  sameValue: [["write", "right"]],
  absent: ["Firstly", "cart"],
  supplement: { "per cent": "[pər ˈsent]" },
});

/**
 * Five of the six places are pinned, which leaves one free in part 0 between "gate" and "cart". In
 * plainBlank an empty list allows no key with an ordinary blank, while null sets no such limit.
 */
const ukFacts = (): BritishFacts => ({
  sizes: [3, 1, 1, 1],
  maxKeyLength: [33, 34, 37, 44],
  first: [["gate"], [], [], []],
  last: ["cart", "need", "singer", "cubism"],
  pins: [
    { key: "gate", part: 0, e0: "[ɡet]", e1: "[ɡeɪt]" },
    { key: "cart", part: 0 },
    { key: "need", part: 1, e1: "[niːd]" },
    { key: "singer", part: 2 },
    { key: "cubism", part: 3, e1: "[ˈkjuːbɪzm]" },
  ],
  sameValue: [],
  absent: ["montreal"],
  singleChars: [[], [], [], []],
  plainBlank: [[], null, null, null],
  supplement: {},
});

describe("transcription generator", () => {
  it("builds tables that satisfy every fact", () => {
    // The empty set means that no word has priority as a list head-word, so rank decides who gets
    // the free British place.
    const { tables, errors } = generatePhonetics(new Set(), sources(), usFacts(), ukFacts());
    expect(errors).toEqual([]);
    const us = new Map(tables.us);
    expect(us.size).toBe(6);
    expect(us.get("firstly")).toBe("[ˈfɜːrstli]");
    expect(us.get("right")).toBe(us.get("write"));
    // The digits in CMU's phones turn into marks: AH2 gives the secondary stress, put before the
    // opening m, and AO1 the primary one. The unstressed IY0 gets no mark and no length sign.
    expect(us.get("montreal")).toBe("[ˌmʌntriˈɔːl]");
    expect(us.get("per cent")).toBe("[pər ˈsent]");
    expect(us.has("cart")).toBe(false);
    const [p0, p1, p2, p3] = tables.uk;
    // the free place goes to the most frequent word the data can transcribe
    expect(p0.map(([k]) => k)).toEqual(["gate", "write", "cart"]);
    // element 0 from CMU in the narrow notation
    expect(new Map(p0).get("cart")).toEqual(["[kɑrt]", "[kɑːt]"]);
    // The elements keep different notations: element 0 writes the long vowel without a length
    // sign, element 1 with it.
    expect(p1).toEqual([["need", ["[nid]", "[niːd]"]]]);
    // CMU's ER0 becomes one letter in element 0, whereas the American table writes the same phone
    // as a schwa and an r.
    expect(p2).toEqual([["singer", ["[ˈsɪŋɚ]", "[ˈsɪŋə]"]]]);
    // CMU lacks it: element 1 in the older letters
    expect(p3).toEqual([["cubism", ["[ˈkjubɪzm]", "[ˈkjuːbɪzm]"]]]);
  });

  it("is deterministic", () => {
    // Sources and facts are made anew for both runs, so the second cannot depend on anything the
    // first changed in them.
    const a = generatePhonetics(new Set(), sources(), usFacts(), ukFacts()).tables;
    const b = generatePhonetics(new Set(), sources(), usFacts(), ukFacts()).tables;
    expect(serialise(a.us)).toBe(serialise(b.us));
    expect(a.uk.map(serialise)).toEqual(b.uk.map(serialise));
  });

  it("prefers list head-words over more frequent words", () => {
    // The quoted rows and the pair "write" and "right" fill four places, so one is free.
    // "montreal" ranks 4 and "need" 5, so rank alone would favour "montreal"; being a head-word
    // must outweigh that.
    const facts = { ...usFacts(), size: 5, present: [], absent: ["Firstly"] };
    const { tables } = generatePhonetics(new Set(["need"]), sources(), facts, ukFacts());
    const keys = tables.us.map(([k]) => k);
    expect(keys).toContain("need");
  });

  // The American shortfall stops at 9 entries: of CMU's nine words "cart" is barred, which leaves
  // eight, and the supplement adds "per cent".
  it.each<[string, (us: AmericanFacts, uk: BritishFacts) => void, string]>([
    ["an American key nobody has", (us) => us.present.push("zzyzx"), 'American table: no transcription for required key "zzyzx"'],
    ["an American size the data cannot fill", (us) => (us.size = 40), "American table: 9 entries, expected 40"],
    ["a British key nobody has", (_us, uk) => uk.pins.push({ key: "zzyzx", part: 1 }), 'British part 1: no transcription for required key "zzyzx"'],
    ["a British size the data cannot fill", (_us, uk) => (uk.sizes[1] = 9), "British part 1: 5 entries, expected 9"],
    // no key of the American table is free to make way for "need"
    ["more keys shared with the American table", (_us, uk) => (uk.sharedWithAmerican = [undefined, 1, undefined, undefined]), "British part 1: 0 keys are keys of the American table too, not 1"],
  ])("fails when the data cannot give %s", (_what, breakIt, message) => {
    const us = usFacts();
    const uk = ukFacts();
    breakIt(us, uk);
    const { errors } = generatePhonetics(new Set(), sources(), us, uk);
    // One demand that cannot be met may bring further errors with it, so the message need only be
    // among them. The second argument prints the whole list when the test fails.
    expect(errors, errors.join("\n")).toContain(message);
  });

  // Here the facts stay whole and the finished tables are damaged. An edit can break more than one
  // rule, as overwriting the first American row also removes the key that stood there, so the
  // expected message is looked for among all those returned.
  it.each<[string, (t: PhoneticTables) => void, string]>([
    ["a quoted American row", (t) => (t.us.find((r) => r[0] === "firstly")![1] = "[ˈfɜrstli]"), 'American table: "firstly" is "[ˈfɜrstli]", expected "[ˈfɜːrstli]"'],
    ["a denied American key", (t) => (t.us[0] = ["Firstly", "[x]"]), 'American table: "Firstly" is a key, must be absent'],
    ["a required American key", (t) => (t.us = t.us.filter((r) => r[0] !== "montreal")), 'American table: "montreal" absent, must be a key'],
    ["a shared American value", (t) => (t.us.find((r) => r[0] === "right")![1] = "[rʌɪt]"), 'American table: "write", "right" must share one value'],
    ["a value that is a key", (t) => t.us.push(["[ˈfɜːrstli]", "[x]"]), 'American table: value "[ˈfɜːrstli]" is also a key'],
    ["a quoted British element", (t) => (t.uk[1][0]![1] = ["[nid]", "[nɪːd]"]), 'British part 1: "need" element 1 is "[nɪːd]", expected "[niːd]"'],
    ["a British first key", (t) => t.uk[0].reverse(), 'British part 0: entry 0 is "cart", expected "gate"'],
    ["a British key that must be absent", (t) => t.uk[3].push(["montreal", ["[m]", "[m]"]]), 'British part 3: "montreal" is a key, must be absent'],
    ["a pinned key in the wrong part", (t) => t.uk[2].push(t.uk[1].pop()!), 'British part 1: "need" absent (found in part 2)'],
  ])("the check names %s", (_what, breakIt, message) => {
    const { tables } = generatePhonetics(new Set(), sources(), usFacts(), ukFacts());
    breakIt(tables);
    expect(checkPhonetics(tables, usFacts(), ukFacts())).toContain(message);
  });
});

describe("British checks on hand-made tables", () => {
  // Pins and first keys are emptied because the hand-made tables hold none of the generator's
  // words. Sizes and last keys follow good() and must change with it.
  const facts = (): BritishFacts => ({ ...ukFacts(), sizes: [2, 1, 1, 1], first: [[], [], [], []], last: ["b1", "c", "d", "e"], pins: [] });
  const good = (): PhoneticTables["uk"] => [
    [["a\u00A0b", ["[e]", "[e]"]], ["b1", ["[b]", "[b]"]]],
    [["c", ["[c]", "[c]"]]],
    [["d", ["[d]", "[d]"]]],
    [["e", ["[e]", "[e]"]]],
  ];
  // Names the one-character keys of good(), part by part. It changes the object it is given and
  // returns that same object, so pass it a fresh one.
  const singles = (f: BritishFacts) => ((f.singleChars = [[], ["c"], ["d"], ["e"]]), f);

  it("accepts a sound table", () => {
    expect(checkBritish(good(), singles(facts()))).toEqual([]);
  });

  // Replacing a row can upset other facts too: putting "e" in part 1 also removes "c", that part's
  // stated last key. The messages are therefore joined and searched for a fragment.
  it.each<[string, (t: PhoneticTables["uk"]) => void, string]>([
    ["a key in two parts", (t) => (t[1][0] = ["e", ["[e]", "[e]"]]), 'key "e" is also in part'],
    ["a no-break phrase with a blank twin", (t) => (t[3][0] = ["a b", ["[e]", "[e]"]]), "also stands with ordinary blanks"],
    ["an American letter in element 1", (t) => (t[2][0] = ["d", ["[d]", "[dɝ]"]]), "holds an American letter"],
    ["an unbracketed element", (t) => (t[0][1] = ["b1", ["[b]", "b"]]), 'element "b" is not one bracketed text'],
    ["a key with a blank at its end", (t) => (t[0][0] = ["a ", ["[e]", "[e]"]]), "blank at an end"],
    ["a plain-blank key the part does not list", (t) => (t[0][0] = ["x y", ["[e]", "[e]"]]), 'key "x y" with a blank not allowed'],
  ])("reports %s", (_what, breakIt, message) => {
    const t = good();
    breakIt(t);
    expect(checkBritish(t, singles(facts())).join("\n")).toContain(message);
  });

  // part 0 of the sound table: elements 0 of 3 characters, elements 1 of 3 and 4
  it.each<[string, BritishFacts["lengths"], string | null]>([
    ["the stated lengths", [{ e0: [3, 3], e1: [3, 4] }, {}, {}, {}], null],
    ["a longest element 1 one short", [{ e1: [3, 5] }, {}, {}, {}], "element 1 is 3 to 4 characters long, expected 3 to 5"],
    ["a shortest element 0 one long", [{ e0: [2, 3] }, {}, {}, {}], "element 0 is 3 to 3 characters long, expected 2 to 3"],
    ["a part without the figure", [{}, { e0: [3, 3] }, {}, {}], null],
  ])("checks element lengths: %s", (_what, lengths, message) => {
    // Brackets count as characters, so "[b]" has 3 and "[bb]" has 4. With the "[e]" of the other
    // row, element 1 now ranges from 3 to 4 while element 0 stays at 3.
    const t = good();
    t[0][1] = ["b1", ["[b]", "[bb]"]];
    const errors = checkBritish(t, { ...singles(facts()), lengths }).join("\n");
    // null asks for no message of any sort, which also shows that a part without a stated length
    // is not checked for it.
    if (message === null) expect(errors).toBe("");
    else expect(errors).toContain(message);
  });
});

describe("American key and value kinds", () => {
  const rows: [string, string][] = [
    ["us", "[əs , ʌs]"],
    ["US", "[ˌjuː ˈes]"],
    ["p.m.", "[pi].[ɛm]."],
    ["Mr.", "[ˈmɪstər]."],
    ["self-contained", "[ˌself kənˈteɪnd]"],
    ["o'clock", "[əˈklɑːk]"],
    ["per cent", "[pər ˈsent]"],
  ];
  // Key kinds may overlap: "Mr." counts under both capitals and dots. The last three figures
  // divide the values instead: five with one bracketed group, "p.m." with two groups, and "Mr."
  // with a stop after its group, seven in all.
  const kinds = { lowerWords: 1, capitals: 2, dots: 2, hyphens: 1, apostrophes: 1, blanks: 1, caseGroups: 1, oneGroup: 5, segmented: 1, finalDot: 1 };
  // The facts about named rows are emptied, since these rows do not contain them; what remains to
  // be tested is the kinds.
  const facts = (k: Partial<typeof kinds>): AmericanFacts => ({ ...usFacts(), size: rows.length, rows: {}, present: [], sameValue: [], absent: [], kinds: { ...kinds, ...k } });

  it("counts keys and values the way the stated figures count them", () => {
    expect(americanKinds(rows)).toEqual(kinds);
  });

  it.each<[string, Partial<typeof kinds>, string]>([
    ["lower-case words", { lowerWords: 2 }, "American table: 1 lowerWords, expected 2"],
    ["keys with capitals", { capitals: 1 }, "American table: 2 capitals, expected 1"],
    ["keys with a full stop", { dots: 3 }, "American table: 2 dots, expected 3"],
    ["hyphenated keys", { hyphens: 0 }, "American table: 1 hyphens, expected 0"],
    ["apostrophe keys", { apostrophes: 2 }, "American table: 1 apostrophes, expected 2"],
    ["keys with a blank", { blanks: 2 }, "American table: 1 blanks, expected 2"],
    ["case groups", { caseGroups: 2 }, "American table: 1 caseGroups, expected 2"],
    ["one-group values", { oneGroup: 4 }, "American table: 5 oneGroup, expected 4"],
    ["segmented values", { segmented: 2 }, "American table: 1 segmented, expected 2"],
    ["values with a final stop", { finalDot: 0 }, "American table: 1 finalDot, expected 0"],
  ])("fails when the %s are off by one", (_what, k, message) => {
    const errors = checkAmerican(rows, facts(k));
    // The whole list is compared, so a figure that is off must give its own message and no other.
    expect(errors).toEqual([message]);
  });

  it("fills to the stated kinds, an abbreviation read as its word and no capital beside its lower case", () => {
    const src = sources();
    src.cmu.set("doctor", "D AA1 K T ER0");
    src.cmu.set("paris", "P EH1 R IH0 S");
    src.ecdict.push(row("Paris", "'pæris", 1), row("Gate", "geit", 1));
    // The nine places are six lower-case words ("firstly", "smelt", "montreal", "gate", "write",
    // "right"), then "per cent", "Dr." and one more key with a capital. "Paris" and "Gate" compete
    // for that last place, and caseGroups 0 rules out "Gate".
    const us: AmericanFacts = {
      ...usFacts(),
      size: 9,
      present: ["montreal", "per cent", "gate"],
      abbreviations: { "Dr.": "doctor" },
      kinds: { lowerWords: 6, capitals: 2, dots: 1, hyphens: 0, apostrophes: 0, blanks: 1, caseGroups: 0, oneGroup: 8, segmented: 0, finalDot: 1 },
    };
    const { tables, errors } = generatePhonetics(new Set(), src, us, ukFacts());
    // The added words can reach the British table too, but its messages are not the concern here.
    expect(errors.filter((e) => e.startsWith("American"))).toEqual([]);
    const m = new Map(tables.us);
    // The abbreviation takes the reading of "doctor" with a stop after the bracket, and this is
    // the one value that finalDot counts.
    expect(m.get("Dr.")).toBe("[ˈdɑːktər].");
    // "Gate" ranks with "Paris" but its lower case is already a key.
    expect(m.has("Paris")).toBe(true);
    expect(m.has("Gate")).toBe(false);
    // CMU has this name in lower case; the key takes its capital from the ECDICT row.
    expect(m.has("paris")).toBe(false);
  });
});

describe("American writing conventions", () => {
  const rows: [string, string][] = [
    ["singer", "[ˈsɪŋər]"],
    ["floatation", "[floʊ'teɪʃən]"],
    ["reformism", "[rɪˈfɔrˌmɪzəm]"],
    ["wifi", "['waɪ,faɪ]"],
    ["smelt", "[smelt]"],
    ["ethos", "[ˈiːθɑːs]"],
    ["naturalize", "[ˈnætʃ(ə)rəˌlaɪz]"],
    ["compound", "[ˈkɑːmpaʊnd , kəmˈpaʊnd]"],
  ];
  // Values are counted, not marks: "compound" adds one to primary although it has two. The three
  // figures for primary stress cover the eight rows, 5 + 2 + 1. The comma in "wifi" is read as
  // secondary stress, so bareCommaAlternatives stays 0.
  const conventions = {
    primary: 5, asciiPrimary: 2, noPrimary: 1, secondary: 2, asciiSecondary: 1, length: 2, optional: 1,
    spacedAlternatives: 1, commaBlankAlternatives: 0, bareCommaAlternatives: 0, threeAlternatives: 0,
  };
  const facts = (c: Partial<typeof conventions>): AmericanFacts => ({ ...usFacts(), size: rows.length, rows: {}, present: [], sameValue: [], absent: [], conventions: { ...conventions, ...c } });

  it("counts the values that show each convention", () => {
    expect(americanConventions(rows)).toEqual(conventions);
  });

  // The cases come from the object itself, so a figure added to it is tested without further work.
  it.each(Object.entries(conventions))("fails when the values with %s are off by one", (name, n) => {
    expect(checkAmerican(rows, facts({ [name]: n + 1 }))).toEqual([`American table: ${n} values with ${name}, expected ${n + 1}`]);
  });

  // The blanks around the comma decide the figure: on both sides, after it, or none. A value with
  // two separators shows up under threeAlternatives.
  it.each([
    ["[ə , b]", "spacedAlternatives"],
    ["[ə, b]", "commaBlankAlternatives"],
    ["[ə,b]", "bareCommaAlternatives"],
    ["[ə , b , c]", "threeAlternatives"],
  ])("counts %s under %s", (v, name) => {
    expect(americanConventions([["x", v]])[name as keyof typeof conventions]).toBe(1);
  });

  it("writes CMU's further pronunciations as whole alternatives", () => {
    const src = sources();
    src.cmu.set("either", "IY1 DH ER0");
    src.ecdict.push(row("either", "", 1));
    src.cmuMore = new Map([["either", ["AY1 DH ER0"]]]);
    // Six places are required, and "either" with rank 1 takes the seventh. Its two readings,
    // joined inside one pair of brackets, supply the single spaced value asked for.
    const us: AmericanFacts = { ...usFacts(), size: 7, conventions: { spacedAlternatives: 1 } };
    const { tables, errors } = generatePhonetics(new Set(), src, us, ukFacts());
    expect(errors.filter((e) => e.startsWith("American"))).toEqual([]);
    expect(new Map(tables.us).get("either")).toBe("[ˈiːðər , ˈaɪðər]");
  });

  it("fails on a value that marks primary stress both ways", () => {
    // The changed row keeps its first mark, so primary stays 5, and gains an ASCII one, so
    // asciiPrimary rises from 2 to 3. With both counts stated correctly, the mixture itself is the
    // one error left.
    const mixed: [string, string][] = [...rows.slice(0, 7), ["compound", "[ˈkɑːmpaʊnd , kəm'paʊnd]"]];
    expect(checkAmerican(mixed, facts({ asciiPrimary: 3 }))).toEqual(["American table: 1 values mark primary stress both ways"]);
  });

  it("rewrites free values to the stated conventions and leaves the named rows alone", () => {
    const src = sources();
    for (const [w, p] of [["bottle", "B AA1 T AH0 L"], ["cotton", "K AA1 T AH0 N"], ["motivate", "M OW1 T AH0 V EY2 T"], ["hut", "HH AH1 T"]] as const) {
      src.cmu.set(w, p);
      src.ecdict.push(row(w, "", 1));
    }
    // Six named rows and four free ones: one monosyllable gains its stress, one value loses its secondary stress, two an obligatory schwa.
    const want = { primary: 7, asciiPrimary: 0, noPrimary: 3, secondary: 1, asciiSecondary: 0, length: 4, optional: 2 };
    // The named rows bring 3 values with primary stress, 3 without, 1 with secondary stress and 2
    // with a length sign. The free ones must add 4, 0, 0 and 2, so "hut" needs a mark and
    // "motivate" must give up its secondary one. The two optional schwas go to "bottle" and
    // "cotton".
    const us: AmericanFacts = { ...usFacts(), size: 10, conventions: want };
    const { tables, errors } = generatePhonetics(new Set(), src, us, ukFacts());
    expect(errors.filter((e) => e.startsWith("American"))).toEqual([]);
    expect(americanConventions(tables.us)).toMatchObject(want);
    const m = new Map(tables.us);
    expect(m.get("firstly")).toBe("[ˈfɜːrstli]");
    expect(m.get("smelt")).toBe("[smelt]");
    expect(["bottle", "cotton", "hut", "motivate"].map((k) => m.get(k))).toEqual(["[ˈbɑːt(ə)l]", "[ˈkɑːt(ə)n]", "[ˈhʌt]", "[ˈmoʊtəveɪt]"]);
  });
});

describe("British kinds of key", () => {
  const rows: [string, [string, string]][] = [
    ["wilt", ["[wɪlt]", "[wɪlt]"]],
    ["i", ["[aɪ]", "[aɪ]"]],
    ["T-shirt", ["[ˈtiʃɝt]", "[ˈtiːʃɜːt]"]],
    ["U.N.", ["[ju ɛn]", "[juː en]"]],
    ["Ouch!", ["[aᴜtʃ]", "[aʊtʃ]"]],
    ["c/o", ["[si o]", "[siː əʊ]"]],
    ["élan", ["[eˈlɑn]", "[eɪˈlɑːn]"]],
    ["COVID-19", ["[ˈkovɪd]", "[ˈkəʊvɪd]"]],
    ["humid\u00A0tropical\u00A0climate", ["[h]", "[h]"]],
    ["according to", ["[ə]", "[ə]"]],
  ];
  it("counts each kind the way the parts count it, and part 1's rows under the first that fits", () => {
    // The row figures add up to the ten rows, one figure for each. "COVID-19" goes to rowDigits in
    // spite of its hyphen, and "Ouch!" to rowMarks in spite of its capital. The other kinds
    // overlap: "T-shirt" counts under capitals and hyphens. One phrase with two no-break spaces
    // gives noBreakPhrases 1 and noBreakSpaces 2.
    expect(britishKinds(rows)).toMatchObject({
      lower: 2, lowerLong: 1, capitalInitial: 4, capitals: 4, hyphens: 2, dots: 1, digits: 1, bangs: 1, slashes: 1,
      accented: 1, noBreakPhrases: 1, noBreakSpaces: 2, blanks: 1, sameElements: 4,
      rowMarks: 2, rowLetters: 1, rowDigits: 1, rowNoBreak: 1, rowBlank: 1, rowDot: 1, rowHyphen: 1, rowLower: 1, rowLowerLetter: 1,
    });
  });

  // The rows all stand in part 0, and the test below drops messages about the empty parts. "i" is
  // listed as a one-character key, and null in plainBlank lets "according to" stand.
  const facts = (kinds: Record<string, number>): BritishFacts => ({
    ...ukFacts(), sizes: [rows.length, 0, 0, 0], first: [[], [], [], []], last: ["according to", "", "", ""], pins: [],
    singleChars: [["i"], [], [], []], plainBlank: [null, null, null, null], kinds: [kinds, {}, {}, {}],
  });
  const parts = (): PhoneticTables["uk"] => [rows, [], [], []];
  // rowOther is expected at 0 because each of the ten rows already falls under another row figure.
  it.each([["capitalInitial", 4], ["hyphens", 2], ["rowMarks", 2], ["noBreakSpaces", 2], ["sameElements", 4], ["rowOther", 0]] as [string, number][])(
    "fails when the %s are off by one",
    (kind, n) => {
      const errs = checkBritish(parts(), facts({ [kind]: n + 1 })).filter((e) => e.startsWith("British part 0"));
      expect(errs).toEqual([`British part 0: ${n} ${kind}, expected ${n + 1}`]);
    },
  );

  it("deals keys out to the stated kinds of every part", () => {
    const src = sources();
    for (const [w, ph] of [["Paris", "'pæris"], ["x-ray", "'eksrei"], ["ouch", "autʃ"], ["humid climate", "'hju:mid 'klaimit"]] as const) src.ecdict.push(row(w, ph, 1));
    // Part 0 has "gate" and "cart" pinned and needs two keys with capitals, one of them with an
    // exclamation mark: "Paris" and "Ouch!". The latter is no ECDICT word, so fillers names "ouch"
    // as the source of its reading.
    const uk: BritishFacts = {
      ...ukFacts(),
      sizes: [4, 2, 2, 2],
      fillers: { "Ouch!": "ouch" },
      kinds: [{ lowerLong: 2, capitals: 2, bangs: 1 }, { hyphens: 1, sameElements: 1 }, { noBreakPhrases: 1 }, {}],
    };
    const { tables, errors } = generatePhonetics(new Set(["gate", "cart", "need", "singer", "cubism"]), src, usFacts(), uk);
    expect(errors.filter((e) => e.startsWith("British"))).toEqual([]);
    // A key found in no part gives -1, so a missing key fails the comparison below.
    const where = (k: string) => tables.uk.findIndex((rows) => rows.some(([key]) => key === k));
    // The data has "humid climate" with an ordinary blank. Part 2 asks for a no-break phrase, so
    // the key is written with a no-break space there.
    expect([where("Ouch!"), where("x-ray"), where("humid\u00A0climate")]).toEqual([0, 1, 2]);
    expect(tables.uk[0].find(([k]) => k === "Ouch!")![1][1]).toBe("[aʊtʃ]");
    // element 0 of the free entry takes element 1, so that one entry of the part has both the same
    const xray = tables.uk[1].find(([k]) => k === "x-ray")![1];
    // The other entry of part 1, "need", has two different elements by its pin and its CMU
    // reading, so "x-ray" is the one that can meet sameElements 1.
    expect(xray[0]).toBe(xray[1]);
  });
});

describe("American keys that whole-list figures call for", () => {
  it("takes a key that only the supplement reads, as it takes one CMU reads", () => {
    const src = sources();
    src.cmu.set("color", "K AH1 L ER0");
    src.ecdict.push(row("colour", "'kʌlә", 1), row("color", "'kʌlә", 1));
    // "colour" is no CMU word: only the supplement gives it a reading.
    const us: AmericanFacts = { ...usFacts(), size: 10, supplement: { ...usFacts().supplement, colour: "[ˈkʌlər]" } };
    // All three head-words must be keys as written, to match usAsWritten 3 in the record. With the
    // six keys that the facts require they fill nine of the ten places, and one stays free.
    const lists = new Map([["L", ["color", "colour", "need"]]]);
    const { tables, errors } = generatePhonetics(new Set(), src, us, ukFacts(), {
      records: [{ list: "L", usAsWritten: 3, usLowerOnly: [], usNeither: [] }],
      lists,
    });
    // The filter also keeps messages that begin with the list's name, so an unmet list figure
    // fails the test as well.
    expect(errors.filter((e) => e.startsWith("American") || e.startsWith("L:"))).toEqual([]);
    const m = new Map(tables.us);
    expect(m.get("colour")).toBe("[ˈkʌlər]");
    expect(m.has("color") && m.has("need")).toBe(true);
  });
});
