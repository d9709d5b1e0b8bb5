// The holder of the British transcriptions: the four tables seen as one map
// from when the home screen opens. Until then every lookup gives "".
import { AllWordIPAUkPhoneticManager } from "./AllWordIPAUkPhoneticManager";
import { AllWordPhoneticManager0 } from "./AllWordPhoneticManager0";
import { AllWordPhoneticManager1 } from "./AllWordPhoneticManager1";
import { AllWordPhoneticManager2 } from "./AllWordPhoneticManager2";
import { AllWordPhoneticManager3 } from "./AllWordPhoneticManager3";
import type { PhoneticPair } from "./britishTables";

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

  /** The merge, synchronous: parts 0 to 3 seen as one map, a later part winning. */
  _readFile(): ReadonlyMap<string, Phonetic> {
    return new MergedPhonetics(BRITISH_TABLES.map((t) => t.data));
  }

  /** Element 1 of the exact head-word, or "" before the merge and for a missing word. */
  getCurrentPhonetic(word: string): string {
    return this.phonetics.get(word)?.ukPhonetic ?? "";
  }
}

/**
 * The parts as one map without copying them: a key is answered by the last part
 * holding it and keeps the place of its first appearance, as if the parts had
 * been put into one map in order.
 */
export class MergedPhonetics implements ReadonlyMap<string, Phonetic> {
  private count = -1;

  constructor(private readonly parts: readonly ReadonlyMap<string, PhoneticPair>[]) {}

  get(key: string): Phonetic | undefined {
    for (let i = this.parts.length - 1; i >= 0; i--) {
      const v = this.parts[i]!.get(key);
      if (v !== undefined) return new Phonetic(v[0], v[1]);
    }
    return undefined;
  }

  has(key: string): boolean {
    return this.parts.some((p) => p.has(key));
  }

  get size(): number {
    if (this.count < 0) {
      let n = 0;
      for (const _ of this.keys()) n++;
      this.count = n;
    }
    return this.count;
  }

  *keys(): MapIterator<string> {
    for (let i = 0; i < this.parts.length; i++) {
      for (const k of this.parts[i]!.keys()) {
        let earlier = false;
        for (let j = 0; j < i && !earlier; j++) earlier = this.parts[j]!.has(k);
        if (!earlier) yield k;
      }
    }
  }

  *entries(): MapIterator<[string, Phonetic]> {
    for (const k of this.keys()) yield [k, this.get(k)!];
  }

  *values(): MapIterator<Phonetic> {
    for (const k of this.keys()) yield this.get(k)!;
  }

  [Symbol.iterator](): MapIterator<[string, Phonetic]> {
    return this.entries();
  }

  forEach(fn: (value: Phonetic, key: string, map: ReadonlyMap<string, Phonetic>) => void, thisArg?: unknown): void {
    for (const [k, v] of this.entries()) fn.call(thisArg, v, k, this);
  }
}
