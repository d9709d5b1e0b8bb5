import { describe, expect, it } from "vitest";
import { BRITISH_SYMBOLS, britishToNarrow, convertBritish } from "./phonetic-british.ts";

describe("ECDICT's old notation to modern British IPA", () => {
  it.each([
    // ECDICT value, converted
    ["'bɒndidʒ", "[ˈbɒndɪdʒ]"], // ' → ˈ, short i → ɪ
    ["'tʃә:tʃjɑ:d", "[ˈtʃɜːtʃjɑːd]"], // Cyrillic ә: → ɜː; j before a vowel stays
    ["kɑ:t", "[kɑːt]"],
    ["ni:d", "[niːd]"],
    ["geit", "[geɪt]"], // ei → eɪ; ASCII g kept
    ["'fәu^i", "[ˈfəʊɡi]"], // әu → əʊ, ^ → ɡ, weak final i
    ["'aiәn", "[ˈaɪən]"],
    ["ә'luәriŋ", "[əˈlʊərɪŋ]"], // uә → ʊə
    ["'mʌndi", "[ˈmʌndi]"],
    ["'telɪzɜ:dʒərɪ", "[ˈtelɪzɜːdʒəri]"], // modern notation, final ɪ → i
    [",i:vә'lu:ʃәnәri", "[ˌiːvəˈluːʃənəri]"], // leading "," → ˌ
    [".impju:'teiʃәn", "[ˌɪmpjuːˈteɪʃən]"], // "." → ˌ
    ["ˊæbәtsi", "[ˈæbətsi]"], // ˊ → ˈ
    [".eibi:si:'dєәriәn", "[ˌeɪbiːsiːˈdeərɪən]"], // є → e
    ["'kɔkәs", "[ˈkɒkəs]"], // short ɔ → ɒ
    ["'ɔ:lbɔ:^", "[ˈɔːlbɔːɡ]"],
    ["ˈhwɪʃl", "[ˈhwɪʃl]"],
    ["'bæb(ə)l", "[ˈbæb(ə)l]"], // optional sound kept
    ["ˌhu:mˈevə(r)", "[ˌhuːmˈevə(r)]"],
    ["'ʃɒpɪŋ-mɔ:l", "[ˈʃɒpɪŋ mɔːl]"], // hyphen → blank
    ["skin\u00A0di'zi:z", "[skɪn dɪˈziːz]"], // no-break space → blank
    ["ɪg'zem(p)t; eg-", "[ɪgˈzem(p)t]"], // first variant only
    ["blɑ:st, blæstik", "[blɑːst]"],
  ])("%j → %j", (raw, want) => {
    expect(convertBritish(raw)).toBe(want);
  });

  it.each([
    ["әj'kei", "[əʊˈkeɪ]"], // okay: әj before a consonant is əʊ
    ["bi'hәjldә(r)", "[bɪˈhəʊldə(r)]"],
    ["әbajt't\\\\\\\\:n", "[əbaʊtˈtɜːn]"], // aj → aʊ; backslash run → ɜː
    ["'bjldɔ^", "[ˈbʊldɒɡ]"], // j before a consonant is ʊ
    ["'b\\\\\\\\:dә(r)", "[ˈbɜːdə(r)]"],
    ["ju:", "[juː]"], // j before a vowel is j
    ["'eisi:'dju:si", "[ˈeɪsiːˈdjuːsi]"], // also with a stress mark between them
  ])("mends damage: %j → %j", (raw, want) => {
    expect(convertBritish(raw)).toBe(want);
  });

  it.each([
    ["", "empty"],
    ["æltә'i:gәj (?@)", "question mark"],
    ["ɑ:md /ˈsɜːvɪsis/", "slashes"],
    ["强dʌθ", "Chinese"],
    ["petrɔ'lй:r", "other Cyrillic"],
    ["'bɛdbɝɡɚ", "American r-coloured vowels"],
    ["dri:x", "foreign sound"],
    ["[ˈɔ:ltmən", "stray bracket"],
    ["'", "no vowel"],
  ])("rejects %j (%s)", (raw) => {
    expect(convertBritish(raw)).toBeNull();
  });

  it("never yields a letter outside the British symbol set", () => {
    for (const raw of ["'εəriən", "ɛri", "bɪ'osɪs", "ˈæmfθətəz"]) {
      const out = convertBritish(raw);
      if (out) for (const ch of out.slice(1, -1)) expect(BRITISH_SYMBOLS.has(ch)).toBe(true);
    }
  });
});

describe("British IPA to the older American letters", () => {
  it.each([
    ["[ˈwɒtʃˌtaʊə]", "[ˈwɑtʃˌtaᴜə]"],
    ["[ˌhuːmˈevə(r)]", "[ˌhumˈɛvɚ]"],
    ["[ˈtʃɜːtʃjɑːd]", "[ˈtʃɝtʃjɑd]"],
    ["[ɡeɪt]", "[ɡet]"],
    ["[bɪˈhəʊldə(r)]", "[bɪˈholdɚ]"],
    ["[ˈfʊtlɪs]", "[ˈfᴜtlɪs]"],
    ["[ˈmʌndi]", "[ˈmʌndɪ]"],
    ["[nɔː(r)θ]", "[nɔrθ]"],
    ["[ˈkeəfl]", "[ˈkɛrfl]"],
    ["[trɪk]", "[trɪk]"],
  ])("%j → %j", (e1, e0) => {
    expect(britishToNarrow(e1)).toBe(e0);
  });
});
