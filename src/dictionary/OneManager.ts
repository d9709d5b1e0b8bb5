// The lookups of the built-in dictionary: a word's Chinese meaning and a word's
// or phrase's transcription. They never fail; a miss is the empty text.
import { lowerText, trimText } from "../app/text";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { AllWordExchangeManager } from "./AllWordExchangeManager";
import { AllWordManager } from "./AllWordManager";
import { AllWordManager2 } from "./AllWordManager2";
import { AllWordManager3 } from "./AllWordManager3";
import { AllWordIPAUkPhoneticManager } from "./AllWordIPAUkPhoneticManager";
import { PhoneticManager } from "./PhoneticManager";

export class ListAllWordManager {
  private static _exchangeDetails: ReadonlyMap<string, string> | null = null;

  /** Word-form code letter to its Chinese name. */
  static get exchangeDetails(): ReadonlyMap<string, string> {
    ListAllWordManager._exchangeDetails ??= new Map([
      ["p", "过去式"],
      ["d", "过去分词"],
      ["i", "现在分词"],
      ["3", "第三人称单数"],
      ["r", "形容词比较级"],
      ["t", "形容词最高级"],
      ["s", "名词复数形式"],
    ]);
    return ListAllWordManager._exchangeDetails;
  }

  /** The three tables by the exact text, then by its lower case. */
  static cnFromEn(word: string): string {
    const cn = ListAllWordManager.getCnFrom(word);
    return cn !== "" ? cn : ListAllWordManager.getCnFrom(lowerText(word));
  }

  /** The first table holding the exact key answers; a later table is read (and built) only on a miss. */
  static getCnFrom(word: string): string {
    return AllWordManager.data.get(word) ?? AllWordManager2.data.get(word) ?? AllWordManager3.data.get(word) ?? "";
  }

  /** The base form's meaning with a note naming the forms, from the word-form table; no second derivation. */
  static cnFromExchange(word: string): string {
    const value = AllWordExchangeManager.data.get(word);
    if (value === undefined) return "";
    let base = "";
    let letters = "";
    for (const item of value.split("/")) {
      if (item.includes("0:")) base = trimText(item.replaceAll("0:", ""));
      if (item.includes("1:")) letters = trimText(item.replaceAll("1:", ""));
    }
    if (base === "" || letters === "") return "";
    const cn = ListAllWordManager.cnFromEn(base);
    if (cn === "") return "";
    const names: string[] = [];
    for (const c of letters) {
      const name = ListAllWordManager.exchangeDetails.get(c);
      if (name !== undefined) names.push(name);
    }
    return `${cn} (${base}的${names.join("和")})`;
  }
}

/** Reads the transcription mode: 0 hides, 1 British, 2 American. */
export type PhoneticModeReader = () => number;

let readPhoneticMode: PhoneticModeReader = () => CustomSettingsManager._getInstance().phoneticMode;

export class OneManager {
  /** Chinese meaning of a word or phrase, "" when none is known. */
  static cnOf(word: string): string {
    const t = trimText(word);
    const cn = ListAllWordManager.cnFromEn(t);
    return cn !== "" ? cn : ListAllWordManager.cnFromExchange(t);
  }

  static cnFromEn(word: string): string {
    return ListAllWordManager.cnFromEn(word);
  }

  static cnFromExchange(word: string): string {
    return ListAllWordManager.cnFromExchange(word);
  }

  /** Transcription of one head-word in the selected accent, "" if none. */
  static getOneWordPhonetic(word: string): string {
    const t = trimText(word);
    const mode = readPhoneticMode();
    const british = (x: string) => PhoneticManager._getInstance().getCurrentPhonetic(x);
    let result = "";
    if (mode === 1) {
      result = british(t);
    } else if (mode === 2) {
      const us = AllWordIPAUkPhoneticManager.table.data;
      const found = us.get(t) ?? us.get(lowerText(t));
      if (found !== undefined) result = found;
      else {
        result = british(t);
        if (result === "") result = british(lowerText(t));
      }
    }
    return result !== "" ? result : "";
  }

  /** Transcription of a word or phrase; a phrase needs every word's, joined by single blanks. */
  static phoneticOf(text: string): string {
    let t = trimText(text);
    const whole = OneManager.getOneWordPhonetic(t);
    if (whole !== "") return whole;
    t = t.replaceAll("-", " ").replaceAll(".", "");
    if (!t.includes(" ")) return OneManager.getOneWordPhonetic(lowerText(t));
    let result = "";
    for (const raw of t.split(" ")) {
      const piece = trimText(raw);
      if (piece === "") continue;
      let p = OneManager.getOneWordPhonetic(piece);
      if (p === "") p = OneManager.getOneWordPhonetic(lowerText(piece));
      if (p === "") return "";
      result += p + " ";
    }
    return trimText(result);
  }

  /** Tests swap the settings read for a fixed mode. */
  static _setPhoneticModeReader(reader: PhoneticModeReader | null): void {
    readPhoneticMode = reader ?? (() => CustomSettingsManager._getInstance().phoneticMode);
  }
}

/**
 * Fetches the three meaning tables and starts the word-form table, which only
 * `prepareLookupsFor` waits for. A failed fetch rejects; a retry fetches again.
 */
export function preloadWordMeanings(): Promise<void> {
  AllWordExchangeManager.table.preload().catch(() => undefined);
  return Promise.all([AllWordManager.table.preload(), AllWordManager2.table.preload(), AllWordManager3.table.preload()]).then(() => undefined);
}

/**
 * Once the meaning tables are open, makes `cnOf` answer every one of the words as
 * it would with every table open: the word-form table is waited for only when a
 * word finds no meaning without it.
 */
export async function prepareLookupsFor(words: readonly string[]): Promise<void> {
  const meanings = [AllWordManager.table, AllWordManager2.table, AllWordManager3.table];
  if (AllWordExchangeManager.table.isLoaded || !meanings.every((t) => t.isLoaded)) return;
  if (words.some((w) => ListAllWordManager.cnFromEn(trimText(w)) === "")) await AllWordExchangeManager.table.preload();
}

/**
 * Fetches the meaning and word-form tables; the app awaits it before the first
 * book load so the synchronous lookups find them. A failed fetch rejects, and a
 * retry fetches again.
 */
export function preloadMeaningTables(): Promise<void> {
  return Promise.all([
    AllWordManager.table.preload(),
    AllWordManager2.table.preload(),
    AllWordManager3.table.preload(),
    AllWordExchangeManager.table.preload(),
  ]).then(() => undefined);
}
