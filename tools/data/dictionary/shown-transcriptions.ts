// What a word row shows as a head-word's transcription, in the British and in the
// American accent, by the app's lookup: the text whole (American: as written, in
// lower case, then the British tables); else with hyphens as blanks and full stops
// dropped, one word in lower case, or word by word (each as written, else in lower
// case), joined by blanks and empty as soon as one word has none.

import type { BritishLookup } from "./list-transcriptions.ts";

export type Accent = "british" | "american";

/** How a transcription was found: whole, its lower case alone, word by word, or not at all. */
export type Route = "whole" | "lower" | "words" | "none";

export interface Shown {
  route: Route;
  text: string;
}


function oneWord(accent: Accent, w: string, us: ReadonlyMap<string, string>, british: BritishLookup): string {
  const t = w.trim();
  if (accent === "british") return british(t);
  const lower = t.toLowerCase();
  const v = us.get(t) ?? us.get(lower) ?? british(t);
  return v !== "" ? v : british(lower);
}

export function shownTranscription(text: string, accent: Accent, us: ReadonlyMap<string, string>, british: BritishLookup): Shown {
  const one = (w: string) => oneWord(accent, w, us, british);
  let t = text.trim();
  const whole = one(t);
  if (whole !== "") return { route: "whole", text: whole };
  t = t.replaceAll("-", " ").replaceAll(".", "");
  if (!t.includes(" ")) {
    const v = one(t.toLowerCase());
    return v === "" ? { route: "none", text: "" } : { route: "lower", text: v };
  }
  const parts: string[] = [];
  for (const raw of t.split(" ")) {
    const w = raw.trim();
    if (w === "") continue;
    const v = one(w) || one(w.toLowerCase());
    if (v === "") return { route: "none", text: "" };
    parts.push(v);
  }
  return { route: "words", text: parts.join(" ").trim() };
}

/** What a list's word rows show, in both accents. */
export interface ShownCoverage {
  list: string;
  /** Head-words that show no transcription; every other head-word shows one in both accents. */
  none: string[];
  /** Head-words with a blank whose transcription is found whole. */
  phrasesWhole?: string[];
  /** How many head-words with a blank show one only word by word (the others, but `none`, whole). */
  phrasesByWords?: number;
  /** Head-words among those shown word by word. */
  byWordsIncludes?: string[];
  /** Head-words no table holds as written that show the transcription of their lower case. */
  viaLowerCase?: string[];
}

/** Each figure of a record, in both accents, on the finished tables. */
export function checkShownTranscriptions(
  records: readonly ShownCoverage[],
  lists: ReadonlyMap<string, readonly string[]>,
  us: ReadonlyMap<string, string>,
  british: BritishLookup,
): string[] {
  const errors: string[] = [];
  const names = (ws: readonly string[]) => ws.slice(0, 20).map((w) => JSON.stringify(w)).join(", ") + (ws.length > 20 ? ", ..." : "");
  for (const c of records) {
    const words = lists.get(c.list);
    if (!words) continue;
    const inList = new Set(words);
    for (const w of [...c.none, ...(c.phrasesWhole ?? []), ...(c.byWordsIncludes ?? []), ...(c.viaLowerCase ?? [])]) {
      if (!inList.has(w)) errors.push(`${c.list}: "${w}" is named but is no head-word`);
    }
    for (const accent of ["british", "american"] as const) {
      const shown = new Map(words.map((w) => [w, shownTranscription(w, accent, us, british)]));
      const none = words.filter((w) => shown.get(w)!.route === "none");
      const want = new Set(c.none);
      const extra = none.filter((w) => !want.has(w));
      const lacking = c.none.filter((w) => inList.has(w) && shown.get(w)!.route !== "none");
      if (extra.length) errors.push(`${c.list}: ${extra.length} head-words show no ${accent} transcription: ${names(extra)}`);
      if (lacking.length) errors.push(`${c.list}: ${names(lacking)} must show no ${accent} transcription`);
      const phrases = words.filter((w) => w.includes(" ") && !want.has(w));
      const byWords = phrases.filter((w) => shown.get(w)!.route === "words");
      for (const w of c.phrasesWhole ?? []) if (inList.has(w) && shown.get(w)!.route !== "whole") errors.push(`${c.list}: "${w}" is not found whole in the ${accent} lookup`);
      if (c.phrasesByWords !== undefined && byWords.length !== c.phrasesByWords) {
        errors.push(`${c.list}: ${byWords.length} head-words with a blank show a ${accent} transcription only word by word, not ${c.phrasesByWords}`);
      }
      for (const w of c.byWordsIncludes ?? []) if (inList.has(w) && shown.get(w)!.route !== "words") errors.push(`${c.list}: "${w}" is not shown word by word in the ${accent} lookup`);
      for (const w of c.viaLowerCase ?? []) {
        if (!inList.has(w)) continue;
        const s = shown.get(w)!;
        const lower = shownTranscription(w.toLowerCase(), accent, us, british);
        if (us.has(w) || british(w) !== "" || s.text === "" || s.text !== lower.text) errors.push(`${c.list}: "${w}" must show the ${accent} transcription of "${w.toLowerCase()}", under no key of its own`);
      }
    }
  }
  return errors;
}
