// How the study-abroad lists meet the transcription tables (the ACT core list, the
// PTE, TOEIC, GMAT and SAT lists, two IELTS word books and the old IELTS core list
// with its halves), and the keys the tables must hold for that.
import type { BritishPin } from "../../dictionary/phonetic-facts.ts";
import type { ShownCoverage } from "../../dictionary/shown-transcriptions.ts";
import type { ListCoverage } from "./dictionary-quotes.ts";

/** The old IELTS core list's phrases, hyphenated entries and words the American table lacks, by half. */
const CORE_A = [
  "barbed wire", "boiling point", "carbon dioxide", "coral reef", "dash off", "follow suit",
  "avant-garde", "by-product", "cast-iron", "counter-clockwise", "eye-catching", "far-reaching", "hands-on",
  "bandanna", "defecate", "despoiler",
];
const CORE_B = [
  "living quarters", "spinal cord", "ward off", "waste disposal", "whisk off",
  "multi-faceted", "self-sufficient", "short-range", "three-dimensional", "two-dimensional", "upside-down", "wedge-shaped", "well-being",
  "transmute",
];

export const abroadCoverage: ListCoverage[] = [
  {
    list: "ACT3541",
    usAsWritten: 3525,
    usLowerOnly: ["Antarctic", "Byzantine"],
    usNeither: [
      "abase", "ad-lib", "also-ran", "avant-garde", "circumlocution", "conciliate", "defecate", "dissimulate", "extemporize",
      "inhere", "malinger", "refract", "spellbind", "transmute",
    ],
    ukMissing: [],
  },
  ...["PTE2487", "TOEIC2489", "GMAT2241", "SAT3354"].map((list): ListCoverage => ({ list, someTranscription: {} })),
  // The American table lacks the phrases, the hyphenated entries and four words, which
  // show their British transcription; "Cuban" is read as "cuban".
  { list: "IS3213", usAsWritten: 2969, usLowerOnly: ["Cuban"], usNeither: [...CORE_A, ...CORE_B], ukMissing: [] },
  { list: "IS3213A01", usAsWritten: 1483, usLowerOnly: ["Cuban"], usNeither: CORE_A, ukMissing: [] },
  { list: "IS3213A02", usAsWritten: 1486, usLowerOnly: [], usNeither: CORE_B, ukMissing: [] },
  // Every head-word is an exact meaning key, which the meaning step checks of every list.
  { list: "TOEFL9217" },
  { list: "TOEFL2672" },
];

/**
 * British keys these lists need that the fill would not give: phrases and compounds
 * under their whole text, lower-case names, a capitalised entry beside its lower case.
 * Element 1 comes from the data, word by word where it lacks the whole, or from `e1`.
 */
export const abroadBritishPins: BritishPin[] = [
  { key: "carbon dioxide", part: 2 },
  { key: "waste disposal", part: 2 },
  { key: "per capita", part: 1 },
  { key: "despoiler", part: 3, e1: "[dɪˈspɔɪlə]" },
  { key: "boiling point", part: 2 },
  { key: "whisk off", part: 1 },
  { key: "living quarters", part: 1, e1: "[ˈlɪvɪŋ ˈkwɔːtəz]" },
  { key: "hands-on", part: 3, e1: "[ˌhændz ˈɒn]" },
  { key: "larvae", part: 0, e1: "[ˈlɑːviː]" },
  { key: "hispanic", part: 2 },
  { key: "utopian", part: 2 },
  { key: "scotch", part: 2 },
  { key: "automated", part: 0, e1: "[ˈɔːtəmeɪtɪd]" },
  { key: "cometary", part: 1, e1: "[ˈkɒmɪtəri]" },
  { key: "consistently", part: 2, e1: "[kənˈsɪstəntli]" },
  { key: "positively", part: 3, e1: "[ˈpɒzətɪvli]" },
  { key: "routinely", part: 0, e1: "[ruːˈtiːnli]" },
  { key: "theatre", part: 1, e1: "[ˈθɪətə]" },
  { key: "unquestionably", part: 2, e1: "[ʌnˈkwestʃənəbli]" },
  // a capitalised entry and its lower case, each under its own key
  { key: "Antarctic", part: 3 },
  { key: "antarctic", part: 3 },
  // kept out of the American table by another list's figures
  { key: "so-called", part: 0, e1: "[ˌsəʊ ˈkɔːld]" },
  // lower-case entries beside their capitalised twins, which stay
  { key: "wasp", part: 3 },
  { key: "god", part: 1 },
  { key: "God", part: 1 },
  { key: "soviet", part: 1 },
  { key: "Soviet", part: 1 },
  // IELTS words the data has no British reading for
  { key: "eco-friendly", part: 1, e1: "[ˌiːkəʊ ˈfrendli]" },
  { key: "post-mortem", part: 2, e1: "[ˌpəʊst ˈmɔːtəm]" },
  { key: "gullibly", part: 0, e1: "[ˈɡʌləbli]" },
  { key: "overexploit", part: 0, e1: "[ˌəʊvərɪkˈsplɔɪt]" },
  { key: "dormmate", part: 3, e1: "[ˈdɔːmmeɪt]" },
  { key: "minimise", part: 3, e1: "[ˈmɪnɪmaɪz]" },
  { key: "Ethernet", part: 2, e1: "[ˈiːθənet]" },
  { key: "predominantly", part: 0, e1: "[prɪˈdɒmɪnəntli]" },
  { key: "simultaneously", part: 1, e1: "[ˌsɪmlˈteɪniəsli]" },
  { key: "stitches", part: 2, e1: "[ˈstɪtʃɪz]" },
  { key: "instruments", part: 3, e1: "[ˈɪnstrəmənts]" },
  // and words of the IELTS books' fills that the data gives no British reading
  { key: "notoriously", part: 0, e1: "[nəʊˈtɔːriəsli]" },
  { key: "awkwardly", part: 1, e1: "[ˈɔːkwədli]" },
  { key: "asymmetrical", part: 2, e1: "[ˌeɪsɪˈmetrɪkl]" },
  { key: "spontaneously", part: 3, e1: "[spɒnˈteɪniəsli]" },
  { key: "scrupulously", part: 0, e1: "[ˈskruːpjələsli]" },
  { key: "vividly", part: 1, e1: "[ˈvɪvɪdli]" },
  { key: "strikingly", part: 2, e1: "[ˈstraɪkɪŋli]" },
  { key: "philanthropic", part: 3, e1: "[ˌfɪlənˈθrɒpɪk]" },
  { key: "tropics", part: 0, e1: "[ˈtrɒpɪks]" },
  { key: "adversely", part: 1, e1: "[ˈædvɜːsli]" },
  { key: "astonished", part: 2, e1: "[əˈstɒnɪʃt]" },
  { key: "stylized", part: 3, e1: "[ˈstaɪlaɪzd]" },
  { key: "consciously", part: 0, e1: "[ˈkɒnʃəsli]" },
  { key: "exceptionally", part: 1, e1: "[ɪkˈsepʃənəli]" },
  { key: "distil", part: 2, e1: "[dɪˈstɪl]" },
  { key: "surprisingly", part: 3, e1: "[səˈpraɪzɪŋli]" },
  { key: "dues", part: 0, e1: "[djuːz]" },
  { key: "sporadically", part: 1, e1: "[spəˈrædɪkli]" },
  { key: "inversely", part: 2, e1: "[ɪnˈvɜːsli]" },
  { key: "meticulously", part: 3, e1: "[məˈtɪkjələsli]" },
  { key: "stubbornness", part: 0, e1: "[ˈstʌbənnəs]" },
  { key: "renewable", part: 1, e1: "[rɪˈnjuːəbl]" },
  { key: "traditionally", part: 2, e1: "[trəˈdɪʃənəli]" },
  { key: "indefinitely", part: 3, e1: "[ɪnˈdefɪnətli]" },
  { key: "website", part: 0, e1: "[ˈwebsaɪt]" },
  { key: "spectacularly", part: 1, e1: "[spekˈtækjələli]" },
  { key: "cosy", part: 2, e1: "[ˈkəʊzi]" },
  { key: "roommate", part: 3, e1: "[ˈruːmmeɪt]" },
  { key: "stressful", part: 0, e1: "[ˈstresfl]" },
  { key: "narrator", part: 1, e1: "[nəˈreɪtə]" },
  { key: "waggon", part: 2, e1: "[ˈwæɡən]" },
  { key: "westerner", part: 3, e1: "[ˈwestənə]" },
  { key: "videotape", part: 0, e1: "[ˈvɪdiəʊteɪp]" },
  { key: "vigorously", part: 1, e1: "[ˈvɪɡərəsli]" },
  { key: "crossroads", part: 2, e1: "[ˈkrɒsrəʊdz]" },
  { key: "nonstick", part: 3, e1: "[ˌnɒnˈstɪk]" },
  { key: "aggressively", part: 0, e1: "[əˈɡresɪvli]" },
  { key: "biodiversity", part: 1, e1: "[ˌbaɪəʊdaɪˈvɜːsəti]" },
  { key: "checklist", part: 2, e1: "[ˈtʃeklɪst]" },
  { key: "intentionally", part: 3, e1: "[ɪnˈtenʃənəli]" },
  { key: "makeover", part: 0, e1: "[ˈmeɪkəʊvə]" },
  { key: "horrifying", part: 1, e1: "[ˈhɒrɪfaɪɪŋ]" },
];

/** What the word rows of two IELTS word books and of the old core list show, in either accent. */
export const abroadShown: ShownCoverage[] = [
  {
    list: "IELTSBook27Y3631",
    none: ["El Ni\u00f1o"],
    phrasesWhole: ["carbon dioxide", "per cent"],
    phrasesByWords: 8,
    byWordsIncludes: ["ice cream", "New Zealand"],
    viaLowerCase: ["SOW"],
  },
  { list: "IELTSBookA3774", none: ["Kung Fu", "amino acids"], phrasesByWords: 29, byWordsIncludes: ["in accordance with"] },
  // every phrase of the old core list shows one transcription of its whole text
  { list: "IS3213", none: [], phrasesByWords: 0, phrasesWhole: ["spinal cord", "barbed wire"] },
  { list: "IS3213A01", none: [], phrasesByWords: 0 },
  { list: "IS3213A02", none: [], phrasesByWords: 0 },
];

/**
 * American keys: the TOEIC abbreviations, read letter by letter, with their lower case
 * kept out; two lower-case IELTS entries whose capitalised twins the table holds; and
 * readings CMU lacks for words of the old IELTS core list.
 */
export const abroadAmerican = {
  present: ["CIO", "CPI", "CV", "RSVP", "god", "soviet"],
  supplement: { CIO: "[ˌsiː aɪ ˈoʊ]", CPI: "[ˌsiː piː ˈaɪ]", CV: "[ˌsiː ˈviː]", RSVP: "[ˌɑːr es viː ˈpiː]",
    chilli: "[ˈtʃɪli]", educable: "[ˈedʒəkəbəl]", potentiality: "[pəˌtenʃiˈæləti]", seamount: "[ˈsiːmaʊnt]",
    seismograph: "[ˈsaɪzməˌɡræf]", vapour: "[ˈveɪpər]", warrantable: "[ˈwɔːrəntəbəl]",
  } as Record<string, string>,
  absent: ["cio", "cpi", "cv", "rsvp"],
};
