// ECDICT's British transcriptions to the modern IPA of the British tables.
// ECDICT mostly writes an old notation (ASCII ":" and "'", Cyrillic "ә", "^"
// for ɡ, "ei"/"ai"/"әu" for the diphthongs) and carries systematic damage:
// "j" standing for ʊ, and a run of backslashes standing for ɜ.

/** Characters a converted transcription may hold, brackets aside. */
export const BRITISH_SYMBOLS = new Set([..."ˈˌː()ɪʊɒɔəɜʌæɑeiuaobdfɡghjklmnprstvwzŋθðʃʒ "]);

const VOWEL = /[aeiouɑɒɔəәɜʌæɪʊєεɛ]/;

/** Multi-character tokens first; every token maps to its modern spelling. */
const TOKENS: [string, string][] = [
  ["i:", "iː"], ["iː", "iː"], ["u:", "uː"], ["uː", "uː"], ["ɑ:", "ɑː"], ["ɑː", "ɑː"], ["a:", "ɑː"],
  ["ɔ:", "ɔː"], ["ɔː", "ɔː"], ["ɒ:", "ɔː"], ["ɒː", "ɔː"], ["ә:", "ɜː"], ["ə:", "ɜː"], ["әː", "ɜː"],
  ["əː", "ɜː"], ["ɜ:", "ɜː"], ["ɜː", "ɜː"],
  ["ei", "eɪ"], ["eɪ", "eɪ"], ["ai", "aɪ"], ["aɪ", "aɪ"], ["ɔi", "ɔɪ"], ["ɔɪ", "ɔɪ"],
  ["әu", "əʊ"], ["əu", "əʊ"], ["əʊ", "əʊ"], ["әʊ", "əʊ"], ["ou", "əʊ"], ["au", "aʊ"], ["aʊ", "aʊ"],
  ["iә", "ɪə"], ["iə", "ɪə"], ["ɪə", "ɪə"], ["ɪә", "ɪə"], ["uә", "ʊə"], ["uə", "ʊə"], ["ʊə", "ʊə"], ["ʊә", "ʊə"],
  ["єә", "eə"], ["εә", "eə"], ["ɛә", "eə"], ["eә", "eə"], ["єə", "eə"], ["εə", "eə"], ["ɛə", "eə"], ["eə", "eə"],
  ["ә", "ə"], ["ə", "ə"], ["^", "ɡ"], ["є", "e"], ["ε", "e"], ["ɛ", "e"],
  ["'", "ˈ"], ["ˊ", "ˈ"], ["´", "ˈ"], ["ˈ", "ˈ"], [",", "ˌ"], [".", "ˌ"], ["ˌ", "ˌ"],
  ["ɔ", "ɒ"], ["u", "ʊ"], ["i", "ɪ"], ["-", " "], ["\u00A0", " "],
];

const BY_FIRST = new Map<string, [string, string][]>();
for (const t of TOKENS) {
  const list = BY_FIRST.get(t[0][0]!) ?? [];
  list.push(t);
  BY_FIRST.set(t[0][0]!, list);
}

/** First variant of a value that may list several (";", "；", "，", ", "). */
export function firstVariant(raw: string): string {
  return raw.split(/;|；|，|, /)[0]!.trim();
}

/**
 * Converts one ECDICT value; null when it holds something that is no
 * transcription (notes, Chinese, question marks, foreign letters).
 */
export function convertBritish(raw: string): string | null {
  let s = firstVariant(raw);
  if (s === "" || /[@?/=[\]（）\p{Script=Han}\uE000-\uF8FF]/u.test(s)) return null;
  // damage: a run of backslashes (with or without ":") is ɜː
  s = s.replace(/\\+:?/g, "ɜː");
  // damage: "әj"/"aj"/"ɑj" before a consonant or the end is əʊ/aʊ
  s = s.replace(/([әəaɑ])j(?![aeiouɑɒɔəәɜʌæɪʊєεɛ:ː])/g, (_m, v: string) => (v === "ә" || v === "ə" ? "әu" : "au"));
  let out = "";
  for (let i = 0; i < s.length; ) {
    const ch = s[i]!;
    // damage: any other "j" not before a vowel is ʊ
    // (a stress mark may stand between a real j and its vowel)
    if (ch === "j" && !VOWEL.test(s.slice(i + 1).replace(/^['ˈˌˊ´,.]+/, "")[0] ?? "")) {
      out += "ʊ";
      i++;
      continue;
    }
    const tok = BY_FIRST.get(ch)?.find(([from]) => s.startsWith(from, i));
    if (tok) {
      out += tok[1];
      i += tok[0].length;
    } else {
      out += ch;
      i++;
    }
  }
  // a weak final i (end of a word, after a consonant)
  out = out.replace(/(?<=[^aeiouɑɒɔəɜʌæɪʊ ˈˌː])ɪ(?=$| )/g, "i");
  // a stress mark at a word's end is a stray
  out = out.replace(/[ˈˌ]+(?=$| )/g, "");
  out = out.replace(/\s+/g, " ").trim();
  if (out === "") return null;
  for (const ch of out) if (!BRITISH_SYMBOLS.has(ch)) return null;
  if (!/[aeiouɑɒɔəɜʌæɪʊ]/.test(out)) return null;
  if (/\([^)]*[( ]|\([^)]*$|^[^(]*\)|\)\)/.test(out)) return null;
  return `[${out}]`;
}

/** British IPA to the older narrow American letters, longest first. */
const TO_NARROW: [string, string][] = [
  ["ɜː(r)", "ɝ"], ["ɪə(r)", "ɪr"], ["eə(r)", "ɛr"], ["ʊə(r)", "ᴜr"], ["ɑː(r)", "ɑr"], ["ɔː(r)", "ɔr"], ["ə(r)", "ɚ"],
  ["(r)", "r"], ["ɜː", "ɝ"], ["eɪ", "e"], ["əʊ", "o"], ["aʊ", "aᴜ"], ["ɪə", "ɪr"], ["eə", "ɛr"], ["ʊə", "ᴜr"],
  ["iː", "i"], ["uː", "u"], ["ɑː", "ɑ"], ["ɔː", "ɔ"], ["e", "ɛ"], ["ʊ", "ᴜ"], ["ɒ", "ɑ"], ["ː", ""],
];

/**
 * Element 0 for a word CMU lacks: its British transcription in the older
 * American letters ("[ˈwɒtʃˌtaʊə]" gives "[ˈwɑtʃˌtaᴜə]").
 */
export function britishToNarrow(e1: string): string {
  let out = "";
  for (let i = 0; i < e1.length; ) {
    const tok = TO_NARROW.find(([from]) => e1.startsWith(from, i));
    if (tok) {
      out += tok[1];
      i += tok[0].length;
    } else {
      out += e1[i];
      i++;
    }
  }
  // a weak final i is ɪ in this notation
  return out.replace(/(?<=[^aeiouɑɔəɛɝɪᴜʌæ ˈˌ])i(?=[\] ,])/g, "ɪ");
}
