// CMU ARPAbet to the two American notations of the tables: the modern one with
// length marks (the American table) and the older narrow one without them
// (element 0 of the British tables). Stress marks go before the syllable's
// onset, which is the longest legal English onset in front of the vowel.

export interface Phone {
  /** ARPAbet symbol without stress digit. */
  sym: string;
  /** 0, 1 or 2 for vowels; null for consonants. */
  stress: number | null;
}

const VOWELS = new Set(["AA", "AE", "AH", "AO", "AW", "AY", "EH", "ER", "EY", "IH", "IY", "OW", "OY", "UH", "UW"]);

const CONSONANTS: Record<string, string> = {
  B: "b", CH: "tʃ", D: "d", DH: "ð", F: "f", G: "ɡ", HH: "h", JH: "dʒ", K: "k", L: "l", M: "m",
  N: "n", NG: "ŋ", P: "p", R: "r", S: "s", SH: "ʃ", T: "t", TH: "θ", V: "v", W: "w", Y: "j",
  Z: "z", ZH: "ʒ",
};

/** Vowel symbols by notation; a function of the stress where the notations differ. */
const MODERN: Record<string, (s: number) => string> = {
  AA: () => "ɑː", AE: () => "æ", AH: (s) => (s === 0 ? "ə" : "ʌ"), AO: () => "ɔː", AW: () => "aʊ",
  AY: () => "aɪ", EH: () => "e", ER: (s) => (s === 0 ? "ər" : "ɜːr"), EY: () => "eɪ", IH: () => "ɪ",
  IY: (s) => (s === 0 ? "i" : "iː"), OW: () => "oʊ", OY: () => "ɔɪ", UH: () => "ʊ",
  UW: (s) => (s === 0 ? "u" : "uː"),
};

const NARROW: Record<string, (s: number) => string> = {
  AA: () => "ɑ", AE: () => "æ", AH: (s) => (s === 0 ? "ə" : "ʌ"), AO: () => "ɔ", AW: () => "aᴜ",
  AY: () => "aɪ", EH: () => "ɛ", ER: (s) => (s === 0 ? "ɚ" : "ɝ"), EY: () => "e", IH: () => "ɪ",
  IY: () => "i", OW: () => "o", OY: () => "ɔɪ", UH: () => "ᴜ", UW: () => "u",
};

/** Legal word onsets of English, in ARPAbet, longest first when matched. */
const ONSETS = new Set(
  [
    // single consonants (not NG)
    "B", "CH", "D", "DH", "F", "G", "HH", "JH", "K", "L", "M", "N", "P", "R", "S", "SH", "T", "TH", "V", "W", "Y", "Z", "ZH",
    // stop or fricative + liquid
    "P R", "P L", "B R", "B L", "T R", "D R", "K R", "K L", "G R", "G L", "F R", "F L", "TH R", "SH R", "V R",
    // + W
    "T W", "D W", "K W", "G W", "S W", "TH W", "HH W",
    // + Y before U
    "P Y", "B Y", "T Y", "D Y", "K Y", "G Y", "F Y", "V Y", "M Y", "N Y", "HH Y", "L Y", "S Y", "TH Y", "Z Y",
    // S clusters
    "S P", "S T", "S K", "S M", "S N", "S L", "S F",
    "S P R", "S P L", "S T R", "S K R", "S K W", "S K L", "S P Y", "S K Y", "S T Y", "S M Y",
  ],
);

/** Parses "F ER1 S T L IY0"; throws on an unknown symbol. */
export function parseArpabet(pron: string): Phone[] {
  const text = pron.replace(/#.*$/, "").trim();
  if (text === "") throw new Error("empty pronunciation");
  return text.split(/\s+/).map((tok) => {
    const m = /^([A-Z]+)([012])?$/.exec(tok);
    if (!m) throw new Error(`bad ARPAbet symbol ${tok}`);
    const sym = m[1]!;
    if (VOWELS.has(sym)) return { sym, stress: m[2] === undefined ? 0 : Number(m[2]) };
    if (!(sym in CONSONANTS) || m[2] !== undefined) throw new Error(`bad ARPAbet symbol ${tok}`);
    return { sym, stress: null };
  });
}

/**
 * Index of the first phone of each syllable. A syllable starts at its onset:
 * of the consonants between two vowels, the longest legal onset goes right.
 */
export function syllableStarts(phones: Phone[]): number[] {
  const vowelAt = phones.flatMap((p, i) => (p.stress === null ? [] : [i]));
  if (vowelAt.length === 0) return [];
  const starts = [0];
  for (let v = 1; v < vowelAt.length; v++) {
    const prev = vowelAt[v - 1]!;
    const cur = vowelAt[v]!;
    const cluster = phones.slice(prev + 1, cur).map((p) => p.sym);
    let onset = 0;
    for (let n = cluster.length; n > 0; n--) {
      if (ONSETS.has(cluster.slice(cluster.length - n).join(" "))) {
        onset = n;
        break;
      }
    }
    starts.push(cur - onset);
  }
  return starts;
}

function render(phones: Phone[], vowels: Record<string, (s: number) => string>, marks = false): string {
  const starts = syllableStarts(phones);
  const many = marks || starts.length > 1;
  let out = "";
  let syl = 0;
  for (let i = 0; i < phones.length; i++) {
    if (many && starts[syl] === i) {
      // the stress of this syllable is that of its vowel
      const vowel = phones.slice(i).find((p) => p.stress !== null)!;
      if (vowel.stress === 1) out += "ˈ";
      else if (vowel.stress === 2) out += "ˌ";
      syl++;
    }
    const p = phones[i]!;
    out += p.stress === null ? CONSONANTS[p.sym]! : vowels[p.sym]!(p.stress);
  }
  return out;
}

/** The American table's notation, bracketed: "F ER1 S T L IY0" gives "[ˈfɜːrstli]". */
export function arpabetToIpa(pron: string): string {
  return `[${render(parseArpabet(pron), MODERN)}]`;
}

const LETTER_NAMES: Record<string, string> = {
  a: "EY", b: "B IY", c: "S IY", d: "D IY", e: "IY", f: "EH F", g: "JH IY", h: "EY CH", i: "AY", j: "JH EY",
  k: "K EY", l: "EH L", m: "EH M", n: "EH N", o: "OW", p: "P IY", q: "K Y UW", r: "AA R", s: "EH S", t: "T IY",
  u: "Y UW", v: "V IY", w: "D AH B AH L Y UW", x: "EH K S", y: "W AY", z: "Z IY",
};

/**
 * A word read letter by letter ("dna": "D IY1 EH2 N EY1") as the letters'
 * names separated by blanks, "[ˈdiː ˌen ˈeɪ]"; null when it is read otherwise.
 */
export function spelledOut(word: string, pron: string): string | null {
  if (!/^[a-z]{2,6}$/.test(word)) return null;
  const phones = parseArpabet(pron);
  const groups: string[] = [];
  let at = 0;
  for (const letter of word) {
    const name = LETTER_NAMES[letter]!.split(" ");
    const part = phones.slice(at, at + name.length);
    if (part.length !== name.length || part.some((p, i) => p.sym !== name[i])) return null;
    groups.push(render(part, MODERN, true));
    at += name.length;
  }
  return at === phones.length ? `[${groups.join(" ")}]` : null;
}

/** The older narrow notation of element 0: "HH UW0 M EH1 V ER0" gives "[humˈɛvɚ]". */
export function arpabetToNarrow(pron: string): string {
  // CMU runs "-turer" together as two r-coloured vowels; the older notation writes the first r as a consonant
  return `[${render(parseArpabet(pron), NARROW).replace(/ɚ(?=ɚ)/g, "ər")}]`;
}

/** CMU's entries: the first pronunciation of every word ("word(2)" variants and comments dropped). */
export function firstPronunciations(dict: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(dict)) {
    if (/\(\d+\)$/.test(key)) continue;
    out.set(key, value.replace(/#.*$/, "").trim());
  }
  return out;
}

/** CMU's further pronunciations of a word ("word(2)", "word(3)"), in their order. */
export function morePronunciations(dict: Record<string, string>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [key, value] of Object.entries(dict)) {
    const m = /^(.+)\((\d+)\)$/.exec(key);
    if (!m) continue;
    const list = out.get(m[1]!) ?? [];
    list[Number(m[2]) - 2] = value.replace(/#.*$/, "").trim();
    out.set(m[1]!, list);
  }
  for (const [k, list] of out) out.set(k, list.filter((x) => x !== undefined));
  return out;
}
