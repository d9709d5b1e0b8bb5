// The holder of the British transcriptions: the four tables merged into one
// map once, when the home screen opens. Until then every lookup gives "".
import { AllWordIPAUkPhoneticManager } from "./AllWordIPAUkPhoneticManager";
import { AllWordPhoneticManager0 } from "./AllWordPhoneticManager0";
import { AllWordPhoneticManager1 } from "./AllWordPhoneticManager1";
import { AllWordPhoneticManager2 } from "./AllWordPhoneticManager2";
import { AllWordPhoneticManager3 } from "./AllWordPhoneticManager3";

export class Phonetic {
  constructor(
    /** Older American narrow notation; kept, never read. */
    readonly usPhonetic: string,
    /** British IPA; what lookups return. */
    readonly ukPhonetic: string,
  ) {}
}

const BRITISH_TABLES = [AllWordPhoneticManager0, AllWordPhoneticManager1, AllWordPhoneticManager2, AllWordPhoneticManager3];

/** Fetches all five transcription tables; their maps are built on first read. */
export async function preloadPhoneticTables(): Promise<void> {
  await Promise.all([AllWordIPAUkPhoneticManager.table.preload(), ...BRITISH_TABLES.map((t) => t.table.preload())]);
}

export class PhoneticManager {
  private static instance: PhoneticManager | null = null;

  static _getInstance(): PhoneticManager {
    if (!PhoneticManager.instance) PhoneticManager.instance = new PhoneticManager();
    return PhoneticManager.instance;
  }

  /** Replaced as a whole by `handleData`; empty until then. */
  phonetics: ReadonlyMap<string, Phonetic> = new Map();

  /**
   * Merges the four tables and installs the result. It waits only for the
   * tables' assets; a failed fetch leaves the map empty (lookups give "")
   * instead of keeping the home screen waiting, and a later call tries again.
   */
  async handleData(): Promise<void> {
    AllWordIPAUkPhoneticManager.table.preload().catch(() => undefined);
    try {
      await Promise.all(BRITISH_TABLES.map((t) => t.table.preload()));
    } catch {
      return;
    }
    const merged = this._readFile();
    await Promise.resolve();
    this.phonetics = merged;
  }

  /** The merge, synchronous: part 0 copied, parts 1 to 3 added, a later part winning. */
  _readFile(): Map<string, Phonetic> {
    const merged = new Map(AllWordPhoneticManager0.data);
    for (const t of [AllWordPhoneticManager1, AllWordPhoneticManager2, AllWordPhoneticManager3]) {
      for (const [k, v] of t.data) merged.set(k, v);
    }
    const result = new Map<string, Phonetic>();
    for (const [k, v] of merged) result.set(k, new Phonetic(v[0], v[1]));
    return result;
  }

  /** Element 1 of the exact head-word, or "" before the merge and for a missing word. */
  getCurrentPhonetic(word: string): string {
    if (this.phonetics.size === 0) return "";
    return this.phonetics.get(word)?.ukPhonetic ?? "";
  }
}
