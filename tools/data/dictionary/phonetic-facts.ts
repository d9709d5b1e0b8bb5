// Hand-kept facts of the transcription tables: rows that must hold exactly,
// keys that must be present or absent, sizes and orders. The generator builds
// the rest from CMU and ECDICT and checks every fact here.
// Invisible or look-alike characters are written as \u escapes.

import type { BritishCases, BritishElementKind, BritishKind, BritishTexts } from "./phonetic-check.ts";
import { abroadAmerican, abroadBritishPins } from "../lists/facts/coverage-abroad26.ts";
import { HEADWORD_READINGS, TWIN_PINS } from "./phonetic-readings.ts";

export type Part = 0 | 1 | 2 | 3;

export interface AmericanFacts {
  size: number;
  maxKeyLength: number;
  /** Exact rows. */
  rows: Record<string, string>;
  /** Keys that must be present; their values come from the data or the supplement. */
  present: string[];
  /** Lower-case words the fill takes before any other; their values follow the table's conventions. */
  first?: string[];
  /** Keys whose values must be one and the same text. */
  sameValue: string[][];
  absent: string[];
  /** Values for present keys that CMU lacks or gives in another form. */
  supplement: Record<string, string>;
  /** How many keys, and values, of each kind the table holds. */
  kinds?: AmericanKinds;
  /** How many values show each writing convention. */
  conventions?: Partial<AmericanConventions>;
  /** How many values show each of the further notations. */
  notations?: Partial<AmericanNotations>;
  /** Sharing and length of the values. */
  values?: AmericanValues;
  /** Abbreviations with a final full stop that may fill the table, read as the word they stand for. */
  abbreviations?: Record<string, string>;
}

export interface AmericanKinds {
  lowerWords: number;
  capitals: number;
  dots: number;
  hyphens: number;
  apostrophes: number;
  blanks: number;
  /** Groups of keys that differ only in letter case. */
  caseGroups: number;
  /** Values of one group; one group per segment; one group and the key's final ".". */
  oneGroup: number;
  segmented: number;
  finalDot: number;
}

export interface AmericanConventions {
  /** Primary stress as "ˈ", as ASCII "'", or not marked. */
  primary: number;
  asciiPrimary: number;
  noPrimary: number;
  /** Secondary stress as "ˌ", and as ASCII "," beside an ASCII primary. */
  secondary: number;
  asciiSecondary: number;
  /** The length mark "ː". */
  length: number;
  /** An optional sound, one letter in parentheses. */
  optional: number;
  /** Whole alternatives set off by " , ", by ", " and by a bare ","; values with three. */
  spacedAlternatives: number;
  commaBlankAlternatives: number;
  bareCommaAlternatives: number;
  threeAlternatives: number;
}

export interface AmericanNotations {
  /** Alternatives that give only the part that differs, "-" standing for the rest; those with three or four. */
  partialAlternatives: number;
  partialMany: number;
  /** The key's letters read by their names, separated by blanks. */
  letterNames: number;
  /** Two words separated by a blank. */
  twoWords: number;
  /** ASCII "g" for the IPA "ɡ". */
  asciiG: number;
  /** "dʒ" or "tʃ" as two letters; as the single letters "ʤ" or "ʧ". */
  affricatePairs: number;
  affricateLetters: number;
  /** The GOAT vowel as "oʊ"; as "əʊ". */
  goatOu: number;
  goatEu: number;
}

export interface AmericanValues {
  distinct: number;
  /** How many texts serve exactly n keys, for the n given. */
  shared: Record<number, number>;
  medianLength: number;
}

export interface BritishPin {
  key: string;
  part: Part;
  e0?: string;
  e1?: string;
}

export interface Medians {
  e0?: number;
  e1?: number;
}

/** The shortest and the longest length of each element, [min, max]. */
export interface ElementLengths {
  e0?: [number, number];
  e1?: [number, number];
}

export interface BritishFacts {
  sizes: [number, number, number, number];
  maxKeyLength: [number, number, number, number];
  /** The first keys of each part, in order. */
  first: [string[], string[], string[], string[]];
  last: [string, string, string, string];
  pins: BritishPin[];
  /** Keys whose pairs must be equal. */
  sameValue: string[][];
  /** Keys of no part. */
  absent: string[];
  /** The only one-character keys of each part. */
  singleChars: [string[], string[], string[], string[]];
  /** The only keys with an ordinary blank, where the part lists them all. */
  plainBlank: [string[] | null, string[] | null, string[] | null, string[] | null];
  /** Element 1 for pinned keys the data lacks (element 0 defaults to CMU or to element 1). */
  supplement: Record<string, { e1: string; e0?: string }>;
  /** How many keys of each kind every part holds (see britishKinds). */
  kinds?: [Partial<Record<BritishKind, number>>, Partial<Record<BritishKind, number>>, Partial<Record<BritishKind, number>>, Partial<Record<BritishKind, number>>];
  /** What the elements of every part show (see britishElements). */
  elements?: [Partial<Record<BritishElementKind, number>>, Partial<Record<BritishElementKind, number>>, Partial<Record<BritishElementKind, number>>, Partial<Record<BritishElementKind, number>>];
  /** How many distinct texts every part holds, and how its entries share transcriptions. */
  texts?: [Partial<BritishTexts>, Partial<BritishTexts>, Partial<BritishTexts>, Partial<BritishTexts>];
  /** The median length of each element of every part. */
  medians?: [Medians, Medians, Medians, Medians];
  /** How short and how long each element of every part is. */
  lengths?: [ElementLengths, ElementLengths, ElementLengths, ElementLengths];
  /** How the keys of every part pair up with keys that differ only in case (see britishCases). */
  cases?: [Partial<BritishCases>, Partial<BritishCases>, Partial<BritishCases>, Partial<BritishCases>];
  /** Keys the data spells otherwise that may fill a part, each read as the word given. */
  fillers?: Record<string, string>;
  /**
   * Element 1 for list head-words the data gives no reading under their exact text:
   * a transcription, or the word (a case twin that is the same word) whose reading they take.
   */
  readings?: Record<string, string>;
  /** Keys of every part whose element 0 is the American table's value for the key. */
  sameAsAmerican?: [number | undefined, number | undefined, number | undefined, number | undefined];
  /** Keys of every part that are keys of the American table too, as written. */
  sharedWithAmerican?: [number | undefined, number | undefined, number | undefined, number | undefined];
}

const NBSP = "\u00A0";
const HY = "\u2010";

export const AMERICAN: AmericanFacts = {
  size: 20507,
  maxKeyLength: 19,
  rows: {
    firstly: "[ˈfɜːrstli]",
    singer: "[ˈsɪŋər]",
    y: "[waɪ]",
    a: "[ə]",
    us: "[əs , ʌs]",
    US: "[ˌjuː ˈes]",
    ms: "[ˌem ˈes]",
    Ms: "[mɪz]",
    write: "[raɪt]",
    right: "[raɪt]",
    rite: "[raɪt]",
    wright: "[raɪt]",
    toe: "[toʊ]",
    tow: "[toʊ]",
    "p.m.": "[pi].[ɛm].",
    "P.M.": "[pi].[ɛm].",
    "F.O.B.": "[ɛf].[oʊ].[bi].",
    "St.Bernard": "[strit].[bərˈnɑrd]",
    "badly-behaved": "[ˈbædli]-[bɪˈheɪvd]",
    "R&D": "[ɑr]&[di]",
    "Mr.": "[ˈmɪstər].",
    "etc.": "[ˌɛtˈsɛtərə].",
    floatation: "[floʊ'teɪʃən]",
    reformism: "[rɪˈfɔrˌmɪzəm]",
    wifi: "['waɪ,faɪ]",
    smelt: "[smelt]",
    ethos: "[ˈiːθɑːs]",
    naturalize: "[ˈnætʃ(ə)rəˌlaɪz]",
    compound: "[ˈkɑːmpaʊnd , kəmˈpaʊnd]",
    upset: "[ʌpˈset , ˌʌpˈset , ˈʌpset]",
    machination: "[ˌmækəˈneʃən,ˌmæʃ-]",
    ceo: "[ˌsiː iː ˈoʊ]",
    CFP: "[si-ɛf-pi]",
    "self-contained": "[ˌself kənˈteɪnd]",
    vat: "[væt]",
    // read word by word for a compound the table lacks
    gate: "[ɡeɪt]",
    lens: "[lenz]",
  },
  present: [
    "london", "paris", "dna", "vip", "gdp", "uk", "UK", "Nigeria", "Nations", "keep...off...",
    "o'clock", "owner's", "R&D", "per cent", "montreal", "ethernet",
    "marxism", "Marxism", "englishman", "Englishman", "Asia", "Australia", "Canada", "England", "Europe", "Japan", "moslem", "Moslem", "behaviour", "behavior",
    ...abroadAmerican.present,
  ],
  sameValue: [
    ["uk", "UK"],
    ["p.m.", "P.M."],
    ["marxism", "Marxism"],
    ["englishman", "Englishman"],
    ["moslem", "Moslem"],
    ["behaviour", "behavior"],
    ["write", "right", "rite", "wright"],
    ["toe", "tow"],
  ],
  absent: ["", "Firstly", " firstly", "per  cent", "specialise", "Specialise", "VAT", ...abroadAmerican.absent],
  supplement: {
    uk: "[ˌjuː ˈkeɪ]",
    Nigeria: "[naɪˈdʒɪriə]",
    Nations: "[ˈneɪʃənz]",
    "keep...off...": "[kip].[ɔf]...",
    "per cent": "[pər ˈsent]",
    ...abroadAmerican.supplement,
    // British forms some lists hold as keys, where CMU has only the American word
    aeroplane: "[ˈerəˌpleɪn]",
    maths: "[mæθs]",
    webcast: "[ˈwebˌkæst]",
    // words of the band-four list that CMU lacks
    carcase: "[ˈkɑːrkəs]",
    crinkle: "[ˈkrɪŋkəl]",
    dishearten: "[dɪsˈhɑːrtən]",
    dusky: "[ˈdʌski]",
    eastwards: "[ˈiːstwərdz]",
    enthrall: "[ɪnˈθrɔːl]",
    hippy: "[ˈhɪpi]",
    qualm: "[kwɑm]",
    sceptical: "[ˈskeptɪkəl]",
    sentient: "[ˈsenʃənt]",
    shoal: "[ʃoʊl]",
    southwards: "[ˈsaʊθwərdz]",
    spindly: "[ˈspɪndli]",
    sprig: "[sprɪɡ]",
    stasis: "[ˈsteɪsɪs]",
    stewpot: "[ˈstuːpɑːt]",
    subsume: "[səbˈsuːm]",
    tangy: "[ˈtæŋi]",
    trawl: "[trɔl]",
    unmoving: "[ʌnˈmuːvɪŋ]",
    whir: "[wɜːr]",
    // a word of the old band-eight lists that CMU lacks
    northwards: "[ˈnɔːrθwərdz]",
  },
  abbreviations: {
    "Mrs.": "missus",
    "Dr.": "doctor",
    "St.": "saint",
    "Jr.": "junior",
    "Prof.": "professor",
    "Co.": "company",
    "Ltd.": "limited",
    "Inc.": "incorporated",
    "Mt.": "mount",
    "Jan.": "january",
    "Feb.": "february",
    "Aug.": "august",
    "Oct.": "october",
    "Dec.": "december",
    "vs.": "versus",
    "no.": "number",
    "approx.": "approximately",
    "dept.": "department",
    "esp.": "especially",
    "min.": "minute",
  },
  kinds: {
    lowerWords: 20_382,
    capitals: 105,
    dots: 21,
    hyphens: 6,
    apostrophes: 2,
    blanks: 1,
    caseGroups: 7,
    oneGroup: 20_483,
    segmented: 15,
    finalDot: 9,
  },
  conventions: {
    primary: 16_287,
    asciiPrimary: 893,
    noPrimary: 3_327,
    secondary: 4_342,
    asciiSecondary: 12,
    length: 4_322,
    optional: 957,
    spacedAlternatives: 248,
    commaBlankAlternatives: 4,
    bareCommaAlternatives: 3,
    threeAlternatives: 3,
  },
  notations: {
    partialAlternatives: 34,
    partialMany: 5,
    letterNames: 28,
    twoWords: 6,
    asciiG: 168,
    affricatePairs: 1_748,
    affricateLetters: 49,
    goatOu: 1_672,
    goatEu: 10,
  },
  values: { distinct: 20_144, shared: { 3: 17 }, medianLength: 10 },
};

export const BRITISH: BritishFacts = {
  sizes: [12489, 12499, 12500, 12746],
  maxKeyLength: [33, 34, 37, 44],
  first: [["unfeasible"], ["overhead"], ["whomever"], ["bondage", "gas", "fogey", "intellectual-property"]],
  last: ["gastroschisis", "recurrence", "vanquish", "locum"],
  pins: [
    // part 0
    { key: "unfeasible", part: 0, e0: "[ʌnˈfizəbl]", e1: "[ʌnˈfiːzəbl]" },
    { key: "gastroschisis", part: 0 },
    { key: "gate", part: 0, e0: "[ɡet]", e1: "[ɡeɪt]" },
    { key: "cart", part: 0, e0: "[kɑrt]", e1: "[kɑːt]" },
    { key: "need", part: 0, e0: "[nid]", e1: "[niːd]" },
    { key: "whosoever", part: 0, e0: "[ˌhusoˈɛvɚ]", e1: "[ˌhuːsəʊˈevə(r)]" },
    { key: "wilt", part: 0, e0: "[wɪlt]", e1: "[wɪlt]" },
    { key: "IRC", part: 0, e0: "[aɪ ɑ si]", e1: "[aɪ ɑː(r) siː]" },
    { key: "object", part: 0, e0: "[ˈɑːbdʒɪkt, ˈɑːbdʒekt]", e1: "[ˈɒbdʒɪkt, ˈɒbdʒekt]" },
    { key: "in spite of", part: 0, e0: "[ɪn spaɪt ʌv]", e1: "[ɪn spaɪt ɒv]" },
    { key: "barbed wire", part: 0 },
    { key: "dash off", part: 0 },
    { key: "figure out", part: 0 },
    { key: "Café", part: 0, e0: "[ˈkæfe]", e1: "[ˈkæfeɪ]" },
    { key: "café", part: 0, e0: "[ˈkæfe]", e1: "[ˈkæfeɪ]" },
    { key: "D", part: 0, e0: "[di]", e1: "[diː]" },
    { key: "W", part: 0, e0: "[ˈdʌblju]", e1: "[ˈtʌŋstən]" },
    { key: "a", part: 0 },
    { key: "g", part: 0 },
    { key: "l", part: 0 },
    { key: "O", part: 0 },
    { key: `private${NBSP}car`, part: 0 },
    { key: "off-key", part: 0 },
    { key: "e-learning", part: 0 },
    { key: "case-by-case", part: 0 },
    { key: "self-", part: 0 },
    { key: "re-", part: 0 },
    { key: "UGB", part: 0 },
    { key: "Russia", part: 0 },
    { key: "Portuguese", part: 0 },
    { key: "X-axis", part: 0 },
    { key: "DVDs", part: 0 },
    { key: "etc.", part: 0 },
    { key: "Ph.D.", part: 0 },
    { key: "haven't", part: 0 },
    { key: "n't", part: 0 },
    { key: "'ve", part: 0 },
    { key: "1st", part: 0 },
    { key: "3-D", part: 0 },
    { key: "2019-nCoV", part: 0 },
    { key: "he/she", part: 0 },
    // a head-word of a corpus band whose every entry the British tables hold
    { key: "his/her", part: 0, e1: "[hɪz ɔː(r) hɜː(r)]" },
    { key: "a/c", part: 0 },
    { key: "Wow!", part: 0 },
    { key: "Hello!", part: 0 },
    { key: "Who?", part: 0 },
    { key: "100%", part: 0 },
    { key: "15%", part: 0 },
    { key: "M&A", part: 0 },
    { key: "résumé", part: 0 },
    { key: "α-ray", part: 0 },
    // part 1
    { key: "overhead", part: 1 },
    { key: "recurrence", part: 1 },
    { key: "peel", part: 1, e0: "[pil]", e1: "[piːl]" },
    { key: "peal", part: 1, e0: "[pil]", e1: "[piːl]" },
    { key: "O.K.", part: 1, e0: "[oˈke]", e1: "[əʊˈkeɪ]" },
    { key: "ok", part: 1, e0: "[oˈke]", e1: "[əʊˈkeɪ]" },
    { key: "okay", part: 1, e0: "[oˈke]", e1: "[əʊˈkeɪ]" },
    { key: "Russophile", part: 1, e0: "[ˈrʌsəˌfaɪl]", e1: "[ˈrʌsəˌfaɪl]" },
    { key: "MA", part: 1, e1: "[em eɪ]" },
    { key: "ma", part: 1, e1: "[mɑː]" },
    { key: "LED", part: 1 },
    { key: "led", part: 1 },
    { key: "Jun", part: 1 },
    { key: "Jun.", part: 1 },
    { key: "spin-off", part: 1 },
    { key: "spinoff", part: 1 },
    { key: "fête", part: 1 },
    { key: "fete", part: 1 },
    { key: "class", part: 1, e1: "[klɑːs]" },
    { key: "true", part: 1, e1: "[truː]" },
    { key: "w", part: 1, e1: "[ˈdʌbljuː]" },
    { key: "punishing", part: 1, e0: "[ˈpʌnɪʃɪŋ]", e1: "[ˈpʌnɪʃɪŋ]" },
    { key: "flood", part: 1, e0: "[flʌd]", e1: "[flʌd]" },
    { key: "K", part: 1, e0: "[ke]", e1: "[pəˈtæsɪəm]" },
    { key: "VAT", part: 1, e0: "[væt]", e1: "[viː eɪ tiː]" },
    { key: "specialise", part: 1, e1: "[ˈspeʃəlaɪz]" },
    { key: "colonoscopy", part: 1, e1: "[ˌkəʊlənəˈskɒpi]" },
    { key: "waveband", part: 1 },
    { key: "nutrient-rich", part: 1 },
    { key: "wrestler", part: 1, e0: "[ˈrɛslɚ]", e1: "[ˈreslə(r)]" },
    { key: "telesurgery", part: 1, e1: "[ˈtelɪzɜːdʒəri]" },
    { key: "grave", part: 1, e1: "[ɡreɪv]" },
    { key: "write-up", part: 1, e1: "[raɪt ʌp]" },
    { key: "North", part: 1, e1: "[nɔː(r)θ]" },
    { key: "laser-cut", part: 1, e1: "[ˈleɪzə(r) kʌt]" },
    { key: "effusion", part: 1, e1: "[ɪˈfjuːʒ(ə)n]" },
    { key: "imputation", part: 1, e1: "[ˌɪmpju(ː)ˈteɪʃn]" },
    { key: "HFCS", part: 1, e1: "[eɪtʃ ef siː es]" },
    { key: "Mr", part: 1, e1: "[ˈmɪstə]" },
    { key: "Fe", part: 1, e1: "[ˈaɪən]" },
    { key: "Gosh!", part: 1, e1: "[gɒʃ]" },
    { key: "rollerblade", part: 1, e1: "[ˈrəuləbleɪd]" },
    { key: "purposeless", part: 1, e1: "[ˈpəːpəsləs]" },
    { key: "darkened", part: 1, e1: "[ˈdaːkənd]" },
    { key: "coloniser", part: 1, e1: "[ˈkɔlənaɪzə]" },
    { key: "dearth", part: 1, e0: "[dɝθ]" },
    { key: "epic", part: 1, e0: "[ˈɛpɪk]" },
    { key: "crate", part: 1, e0: "[kret]" },
    { key: "romanize", part: 1, e0: "[ˈromənaɪz]" },
    { key: "allow", part: 1, e0: "[əˈlaᴜ]" },
    { key: "footless", part: 1, e0: "[ˈfᴜtlɪs]" },
    { key: "York", part: 1, e0: "[jɔrk]" },
    { key: "car", part: 1, e0: "[kɑr]" },
    { key: "why", part: 1, e0: "[hwaɪ]" },
    { key: "US", part: 1, e1: "[juː es]" },
    { key: "c/o", part: 1 },
    { key: "F/O", part: 1 },
    { key: "Whose?", part: 1 },
    { key: "cliché", part: 1 },
    { key: "naïveté", part: 1 },
    { key: "mañana", part: 1 },
    { key: "β-ray", part: 1 },
    { key: "3rd", part: 1 },
    { key: "MP3", part: 1 },
    { key: "catch-22", part: 1 },
    { key: `humid${NBSP}climate`, part: 1 },
    { key: "according to", part: 1 },
    { key: "in advance", part: 1 },
    { key: "ward off", part: 1 },
    { key: "oughtn't", part: 1 },
    { key: "'ll", part: 1 },
    { key: "P.C.", part: 1 },
    { key: "U.S.A.", part: 1 },
    { key: "r.s.v.p.", part: 1 },
    { key: "T-shirt", part: 1 },
    { key: "run-of-the-mill", part: 1 },
    { key: "pre-", part: 1 },
    { key: "Tuesday", part: 1 },
    { key: "DNA", part: 1 },
    { key: "UNCTAD", part: 1 },
    { key: "AmE", part: 1 },
    { key: "MPAcc", part: 1 },
    { key: "Wilt", part: 1 },
    { key: "c", part: 1 },
    { key: "e", part: 1 },
    { key: "p", part: 1 },
    { key: "B", part: 1 },
    { key: "L", part: 1 },
    { key: "M", part: 1 },
    { key: "V", part: 1 },
    // part 2
    { key: "whomever", part: 2, e0: "[humˈɛvɚ]", e1: "[ˌhuːmˈevə(r)]" },
    { key: "beholder", part: 2, e0: "[bɪˈholdɚ]", e1: "[bɪˈhəʊldə(r)]" },
    { key: "golfer", part: 2, e0: "[ˈgɑlfɚ]", e1: "[ˈgɒlfə(r)]" },
    { key: "alluring", part: 2, e0: "[əˈlᴜrɪŋ]", e1: "[əˈljʊərɪŋ]" },
    { key: "contact lens", part: 2, e0: "[ˈkɑntækt lɛnz]", e1: "[ˈkɒntækt lenz]" },
    { key: "GPS", part: 2, e0: "[ˌdʒi pi ˈes]", e1: "[ˌdʒiː piː ˈes]" },
    { key: "vanquish", part: 2, e0: "[ˈvæŋkwɪʃ]", e1: "[ˈvæŋkwɪʃ]" },
    { key: "evolutionary", part: 2, e0: "[ˌevəˈluːʃəneri]", e1: "[ˌiːvəˈluːʃənri, ˌevəˈluːʃənri]" },
    { key: "genre", part: 2, e1: "[ˈʒ\u0252\u0303rə, ˈʒɒnrə]" },
    { key: "slavered", part: 2, e0: "[ˈslevɚd]", e1: "[ˈsleɪvəd]" },
    { key: "showroom", part: 2, e0: "[ˈʃorum]", e1: "[ˈʃəʊrum]" },
    { key: "hours", part: 2, e0: "[ˈaᴜəz]", e1: "[ˈaʊəz]" },
    { key: "Iodine", part: 2 },
    { key: "Monday", part: 2 },
    { key: "monday", part: 2 },
    { key: "Iron", part: 2 },
    { key: "iron", part: 2 },
    { key: "cd", part: 2 },
    { key: "Pm", part: 2 },
    { key: `off${HY}key`, part: 2 },
    { key: `avant${HY}garde`, part: 2 },
    { key: `skin${NBSP}disease`, part: 2 },
    { key: "in terms of", part: 2 },
    { key: "proceedings", part: 2 },
    { key: "computer-generated", part: 2 },
    { key: "3-year-old", part: 2 },
    { key: "WiFi", part: 2 },
    { key: "p.m.", part: 2 },
    { key: "e.g.", part: 2 },
    { key: "précis", part: 2 },
    { key: "début", part: 2 },
    { key: "21st", part: 2 },
    { key: "PM2.5", part: 2 },
    { key: "and/or", part: 2 },
    { key: "Really?", part: 2 },
    { key: "R&B", part: 2 },
    { key: "Mobile+Internet", part: 2 },
    { key: "Danger!", part: 2 },
    { key: "b", part: 2 },
    { key: "d", part: 2 },
    { key: "C", part: 2 },
    { key: "E", part: 2 },
    { key: "F", part: 2 },
    { key: "I", part: 2 },
    { key: "P", part: 2 },
    { key: "Y", part: 2 },
    // part 3
    { key: "bondage", part: 3, e0: "[ˈbɑndɪdʒ]", e1: "[ˈbɒndɪdʒ]" },
    { key: "gas", part: 3, e0: "[ɡæs]", e1: "[ɡæs]" },
    { key: "fogey", part: 3 },
    { key: "intellectual-property", part: 3 },
    { key: "locum", part: 3 },
    { key: "churchyard", part: 3, e0: "[ˈtʃɝtʃjɑrd]", e1: "[ˈtʃɜːtʃjɑːd]" },
    { key: "per cent", part: 3, e0: "[pɚˈsɛnt]", e1: "[pəˈsent]" },
    { key: "A", part: 3, e0: "[e]", e1: "[eɪ]" },
    { key: "ER", part: 3, e0: "[ɜː(r)]", e1: "[ˌiː ˈɑː(r)]" },
    { key: "us", part: 3, e1: "[əs]" },
    { key: "Cubism", part: 3, e1: "[ˈkjuːbɪzəm]" },
    { key: "cubism", part: 3, e1: "[ˈkjuːbɪzm]" },
    { key: "loggerhead", part: 3, e0: "[]", e1: "[]" },
    { key: "iodine", part: 3 },
    { key: "CD", part: 3 },
    { key: "pm", part: 3 },
    { key: "Yeah.", part: 3 },
    { key: "Help!", part: 3 },
    { key: "Why?", part: 3 },
    { key: "'s", part: 3 },
    { key: "WASP", part: 3 },
    { key: "job-searching", part: 3 },
    { key: "3000-year-old", part: 3 },
    { key: "U.N.", part: 3 },
    { key: "adj.", part: 3 },
    { key: "E.coli", part: 3 },
    { key: "o'clock", part: 3 },
    { key: "'em", part: 3 },
    { key: "20th", part: 3 },
    { key: "COVID-19", part: 3 },
    { key: "50%", part: 3 },
    { key: "Ouch!", part: 3 },
    { key: "élan", part: 3 },
    { key: "tête-à-tête", part: 3 },
    { key: "follow suit", part: 3 },
    { key: "coral reef", part: 3 },
    { key: "make sense", part: 3 },
    { key: "subject to", part: 3 },
    { key: "spinal cord", part: 3 },
    { key: "real estate", part: 3 },
    { key: "G", part: 3 },
    { key: "J", part: 3 },
    { key: "N", part: 3 },
    { key: "S", part: 3 },
    { key: "U", part: 3 },
    { key: "f", part: 3 },
    { key: "i", part: 3 },
    { key: "o", part: 3 },
    { key: "v", part: 3 },
    ...abroadBritishPins,
    ...TWIN_PINS,
  ],
  sameValue: [
    ["Café", "café"],
    ["peel", "peal"],
    ["O.K.", "ok", "okay"],
    ["Monday", "monday"],
    ["wilt", "Wilt"],
  ],
  absent: [
    "",
    "private car",
    "humid climate",
    "skin disease",
    "gps",
    "montreal",
    "ethernet",
    "gdp",
  ],
  singleChars: [
    ["a", "D", "g", "l", "O", "W"],
    ["c", "e", "p", "w", "B", "K", "L", "M", "V"],
    ["b", "d", "C", "E", "F", "I", "P", "Y"],
    ["A", "G", "J", "N", "S", "U", "f", "i", "o", "v"],
  ],
  plainBlank: [
    ["in spite of", "barbed wire", "dash off", "figure out"],
    null,
    null,
    ["follow suit", "coral reef", "make sense", "subject to", "spinal cord", "real estate", "per cent"],
  ],
  fillers: {
    // ordinals and numbers, read as their words
    "2nd": "second", "4th": "fourth", "5th": "fifth", "6th": "sixth", "7th": "seventh", "8th": "eighth", "9th": "ninth",
    "10th": "tenth", "11th": "eleventh", "12th": "twelfth", "13th": "thirteenth", "14th": "fourteenth", "15th": "fifteenth",
    "16th": "sixteenth", "17th": "seventeenth", "18th": "eighteenth", "19th": "nineteenth", "20th": "[ˈtwentiəθ]",
    "30th": "[ˈθɜːtiəθ]", "40th": "[ˈfɔːtiəθ]", "50th": "[ˈfɪftiəθ]", "60th": "[ˈsɪkstiəθ]", "70th": "[ˈsevntiəθ]",
    "80th": "[ˈeɪtiəθ]", "90th": "[ˈnaɪntiəθ]", "100th": "hundredth", "1000th": "thousandth",
    "24/7": "[ˌtwenti fɔː ˈsevn]", "9/11": "[ˌnaɪn ɪˈlevn]", "4x4": "[ˌfɔː baɪ ˈfɔː]",
    // interjections and short questions, read as their words
    "Wow!": "wow", "Ouch!": "ouch", "Oops!": "oops", "Hooray!": "hooray", "Bravo!": "bravo", "Cheers!": "cheers",
    "Alas!": "alas", "Hurrah!": "hurrah", "Whoa!": "whoa", "Yikes!": "yikes", "Phew!": "phew", "Gosh!": "gosh",
    "Hey!": "hey", "Bye!": "bye", "Stop!": "stop", "Look!": "look", "Listen!": "listen", "Quick!": "quick", "Fire!": "fire",
    "Welcome!": "welcome", "Goodbye!": "goodbye", "Thanks!": "thanks", "Encore!": "encore", "Congratulations!": "congratulations",
    "Ahoy!": "ahoy", "Amen!": "amen", "Bingo!": "bingo", "Boo!": "boo", "Cheerio!": "cheerio", "Damn!": "damn", "Eureka!": "eureka",
    "Help!": "help", "Hush!": "hush", "Jeez!": "jeez", "Oho!": "oho", "Ow!": "ow", "Pooh!": "pooh", "Rats!": "rats",
    "Shoo!": "shoo", "Tut!": "tut", "Ugh!": "ugh", "Whew!": "whew", "Yippee!": "yippee", "Yuck!": "yuck", "Wait!": "wait",
    "Who?": "who", "Why?": "why", "What?": "what", "Where?": "where", "When?": "when", "How?": "how", "Really?": "really",
    "Whose?": "whose", "Which?": "which", "Pardon?": "pardon", "Sorry?": "sorry", "Huh?": "huh",
    // alternatives and short forms with "/", "&" or "="
    "his/her": "[hɪz ɔː(r) hɜː(r)]", "him/her": "[hɪm ɔː(r) hɜː(r)]", "s/he": "[ʃiː ɔː(r) hiː]", "I/O": "[ˌaɪ ˈəʊ]",
    "A/C": "[ˌeɪ ˈsiː]", "P/E": "[ˌpiː ˈiː]", "N/A": "[ˌen ˈeɪ]", "w/o": "[wɪˈðaʊt]", "b/w": "[ˌblæk ənd ˈwaɪt]",
    "km/h": "[ˌkeɪ em ˈeɪtʃ]", "yes/no": "[ˌjes ˈnəʊ]", "either/or": "[ˈaɪðə(r) ɔː(r)]", "input/output": "[ˈɪnpʊt ˈaʊtpʊt]",
    "on/off": "[ɒn ɒf]", "pass/fail": "[pɑːs feɪl]", "true/false": "[truː fɔːls]", "male/female": "[meɪl ˈfiːmeɪl]",
    "he/him": "[hiː hɪm]", "she/her": "[ʃiː hɜː(r)]", "up/down": "[ʌp daʊn]", "in/out": "[ɪn aʊt]", "buy/sell": "[baɪ sel]",
    "day/night": "[deɪ naɪt]", "left/right": "[left raɪt]", "open/close": "[ˈəʊpən kləʊz]", "read/write": "[riːd raɪt]",
    "start/stop": "[stɑːt stɒp]", "win/lose": "[wɪn luːz]", "yes/no/maybe": "[jes nəʊ ˈmeɪbi]",
    "B&B": "[ˌbiː ən ˈbiː]", "P&O": "[ˌpiː ən ˈəʊ]", "Q&A": "[ˌkjuː ən ˈeɪ]", "D&G": "[ˌdiː ən ˈdʒiː]",
    // words spelt with accents, read as the plain spelling
    "naïve": "naive", "naïveté": "naivete", "fiancé": "fiance", "fiancée": "fiancee", "élan": "elan", "début": "debut",
    "débutante": "debutante", "façade": "facade", "crème": "creme", "protégé": "protege", "protégée": "protegee",
    "soirée": "soiree", "décor": "decor", "détente": "detente", "éclair": "eclair", "élite": "elite", "émigré": "emigre",
    "entrée": "entree", "fête": "fete", "flambé": "flambe", "frappé": "frappe", "glacé": "glace", "jalapeño": "jalapeno",
    "piñata": "pinata", "señor": "senor", "señora": "senora", "señorita": "senorita", "canapé": "canape",
    "communiqué": "communique", "consommé": "consomme", "crêpe": "crepe", "garçon": "garcon", "habitué": "habitue",
    "née": "nee", "négligée": "negligee", "purée": "puree", "risqué": "risque", "sauté": "saute", "touché": "touche",
    "vis-à-vis": "vis-a-vis", "attaché": "attache", "blasé": "blase", "appliqué": "applique", "cortège": "cortege",
    "déclassé": "declasse", "dénouement": "denouement", "éclat": "eclat", "épée": "epee", "mêlée": "melee",
    "matinée": "matinee", "rôle": "role", "doppelgänger": "doppelganger", "Fräulein": "fraulein", "Führer": "fuhrer",
    "Ångström": "angstrom", "tête-à-tête": "tete-a-tete", "Noël": "noel", "Zürich": "zurich", "Québec": "quebec",
    "Bogotá": "bogota", "Curaçao": "curacao", "outré": "outre", "plié": "plie", "chargé": "charge",
    // phrases with ordinary blanks
    "in advance": "in advance", "ward off": "ward off", "according to": "according to", "as well": "as well",
    "at least": "at least", "in fact": "in fact", "of course": "of course", "give up": "give up", "look after": "look after",
    "contact lens": "contact lens", "in terms of": "[ɪn tɜːmz əv]", "take off": "take off", "set up": "set up",
    "find out": "find out", "turn on": "turn on", "pick up": "pick up", "by the way": "by the way", "on time": "on time",
    "in time": "in time", "at once": "at once", "so far": "so far",
  },
  kinds: [
    {
      lower: 10_777, hyphens: 895, capitals: 784, dots: 34, apostrophes: 19, digits: 14, slashes: 12, bangs: 12,
      questions: 1, percents: 2, ampersands: 1, accented: 17, noBreakPhrases: 14, sameElements: 2_025,
    },
    {
      rowMarks: 13, rowLetters: 15, rowDigits: 4, rowNoBreak: 15, rowBlank: 7, rowApostrophe: 18, rowDot: 45, rowHyphen: 850,
      rowLower: 10_855, rowLowerLetter: 4, rowCapitalWord: 553, rowCapitalLetter: 5, rowCapitals: 108, rowMixed: 7, rowOther: 0,
      hyphens: 855, capitals: 743, sameElements: 2_028,
    },
    {
      lowerLong: 10_816, hyphens: 881, capitals: 740, dots: 57, apostrophes: 26, accented: 16, digits: 13, slashes: 10,
      questions: 2, ampersands: 2, pluses: 1, bangs: 1, blanks: 5, noBreakPhrases: 18, noBreakSpaces: 30, otherHyphens: 2,
      sameElements: 2_061,
    },
    {
      lowerLong: 11_080, capitalInitial: 752, allCapitals: 125, hyphens: 847, dots: 56, apostrophes: 24, digits: 9, bangs: 9,
      questions: 6, accented: 13, noBreakPhrases: 25, sameElements: 2_172,
    },
  ],
  elements: [
    { e0British: 753, e1American: 58 },
    {
      primary: 10_870, primaryTwice: 413, secondary: 1_771, unstressed: 1_584, e1Length: 3_890, rTimes: 331, schwaTimes: 48,
      lengthOptional: 6, otherOptional: 5, blank: 807, ipaG: 609, oldGoat: 44, oldNurse: 11, oldStart: 19, shortO: 40,
      e0Hooked: 1_524, e0HookedStressed: 294,
    },
    { e0Length: 130, e1Length: 3_971, rTimes: 357, schwaTimes: 41, e0Comma: 0, e1Comma: 3 },
    { e0Length: 143, e1Length: 4_022, goat: 1_549, face: 1_815, rEntries: 341, schwaEntries: 47, e1Hooked: 1 },
  ],
  medians: [{}, {}, { e0: 11, e1: 11 }, {}],
  lengths: [{}, { e0: [3, 55], e1: [3, 57] }, { e0: [3, 41], e1: [4, 46] }, {}],
  cases: [{}, { lowerHere: 42, lowerElsewhere: 165 }, { groups: { 2: 53 }, twinAnywhere: 395 }, { groups: { 2: 56, 3: 1 }, twinElsewhere: 310 }],
  readings: HEADWORD_READINGS,
  sameAsAmerican: [undefined, 961, undefined, undefined],
  sharedWithAmerican: [undefined, 5_007, undefined, undefined],
  texts: [{}, { e1Distinct: 12_348, e0Distinct: 12_384, distinct: 35_210, sharedPairs: 93, sharedPairKeys: 191, meanKeyLength: 8.6 }, {}, {}],
  supplement: {
    "self-": { e1: "[self]" },
    "re-": { e1: "[riː]" },
    "etc.": { e1: "[ɪtˈsetərə]" },
    "Ph.D.": { e1: "[ˌpiː eɪtʃ ˈdiː]" },
    "n't": { e1: "[nt]" },
    "'ve": { e1: "[əv]" },
    "1st": { e1: "[fɜːst]" },
    "3-D": { e1: "[ˌθriː ˈdiː]" },
    "2019-nCoV": { e1: "[ˌtwenti naɪnˈtiːn en ˈkəʊv]" },
    "a/c": { e1: "[ˌeɪ ˈsiː]" },
    "100%": { e1: "[ə ˈhʌndrəd pə ˈsent]" },
    "15%": { e1: "[ˌfɪfˈtiːn pə ˈsent]" },
    "M&A": { e1: "[ˌem ənd ˈeɪ]" },
    "α-ray": { e1: "[ˈælfə reɪ]" },
    "F/O": { e1: "[ˌef ˈəʊ]" },
    "mañana": { e1: "[mænˈjɑːnə]" },
    "β-ray": { e1: "[ˈbiːtə reɪ]" },
    "3rd": { e1: "[θɜːd]" },
    "MP3": { e1: "[ˌem piː ˈθriː]" },
    "'ll": { e1: "[əl]" },
    "P.C.": { e1: "[ˌpiː ˈsiː]" },
    "U.S.A.": { e1: "[ˌjuː es ˈeɪ]" },
    "r.s.v.p.": { e1: "[ˌɑːr es viː ˈpiː]" },
    "pre-": { e1: "[priː]" },
    "DNA": { e1: "[ˌdiː en ˈeɪ]" },
    "UNCTAD": { e1: "[ˈʌŋktæd]" },
    "AmE": { e1: "[əˈmerɪkən ˈɪŋɡlɪʃ]" },
    "MPAcc": { e1: "[ˌem piː eɪ siː ˈsiː]" },
    "cd": { e1: "[ˌsiː ˈdiː]" },
    "Pm": { e1: "[prəˈmiːθiəm]" },
    "in terms of": { e1: "[ɪn tɜːmz əv]" },
    "proceedings": { e1: "[prəˈsiːdɪŋz]" },
    "computer-generated": { e1: "[kəmˈpjuːtə(r) ˈdʒenəreɪtɪd]" },
    "3-year-old": { e1: "[θriː jɪə(r) əʊld]" },
    "WiFi": { e1: "[ˈwaɪfaɪ]" },
    "p.m.": { e1: "[ˌpiː ˈem]" },
    "e.g.": { e1: "[ˌiː ˈdʒiː]" },
    "précis": { e1: "[ˈpreɪsiː]" },
    "21st": { e1: "[ˌtwenti ˈfɜːst]" },
    "PM2.5": { e1: "[ˌpiː em tuː pɔɪnt ˈfaɪv]" },
    "R&B": { e1: "[ˌɑːr ən ˈbiː]" },
    "Mobile+Internet": { e1: "[ˈməʊbaɪl plʌs ˈɪntənet]" },
    "CD": { e1: "[ˌsiː ˈdiː]" },
    "pm": { e1: "[ˌpiː ˈem]" },
    "'s": { e1: "[z]" },
    "3000-year-old": { e1: "[θriː ˈθaʊznd jɪə(r) əʊld]" },
    "U.N.": { e1: "[ˌjuː ˈen]" },
    "adj.": { e1: "[ˈædʒɪktɪv]" },
    "E.coli": { e1: "[ˌiː ˈkəʊlaɪ]" },
    "'em": { e1: "[əm]" },
    "20th": { e1: "[ˈtwentiəθ]" },
    "COVID-19": { e1: "[ˌkəʊvɪd naɪnˈtiːn]" },
    "50%": { e1: "[ˈfɪfti pə ˈsent]" },
  },
};
