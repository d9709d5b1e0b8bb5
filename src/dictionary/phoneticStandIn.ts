// Stand-in for the transcription tables until they are in the tree; same names and shapes.
import { DictionaryTable } from "./DictionaryTable";

export class AllWordIPAUkPhoneticManager {
  static readonly table = new DictionaryTable<string>("AllWordIPAUkPhoneticManager", () => Promise.resolve([]));
}

export interface Phonetic {
  usPhonetic: string;
  ukPhonetic: string;
}

export class PhoneticManager {
  private static instance: PhoneticManager | null = null;
  phonetics: Map<string, Phonetic> = new Map();

  static _getInstance(): PhoneticManager {
    PhoneticManager.instance ??= new PhoneticManager();
    return PhoneticManager.instance;
  }

  getCurrentPhonetic(word: string): string {
    if (this.phonetics.size === 0) return "";
    return this.phonetics.get(word)?.ukPhonetic ?? "";
  }
}
