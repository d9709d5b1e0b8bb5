// Not-known counts: how often the learner failed to recall a word.
import { stringifyOrdered } from "../app/json";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kLevel = "kLevel";

export class LevelManager {
  private static instance: LevelManager | null = null;

  static _getInstance(): LevelManager {
    if (!LevelManager.instance) LevelManager.instance = new LevelManager();
    return LevelManager.instance;
  }

  /** Word -> count (0 or more); a word without an entry counts as 0. Keys are words, so a Map keeps "1" in its place. */
  levels: Map<string, number> = new Map();

  private constructor() {}

  levelOf(word: string): number {
    return this.levels.get(word) ?? 0;
  }

  /** A tap that counts: one more, written at once. */
  raise(word: string): void {
    this.levels.set(word, this.levelOf(word) + 1);
    this.save();
  }

  /** One less, not below 0; a word without an entry gets an entry of 0. */
  lower(word: string): void {
    const c = this.levelOf(word);
    this.levels.set(word, c < 2 ? 0 : c - 1);
    this.save();
  }

  /** Clears the counts of a whole List with one write. */
  removeAll(words: Iterable<string>): void {
    for (const w of words) this.levels.delete(w);
    this.save();
  }

  /** Writes the whole record (started, not waited for). */
  save(): void {
    SharedPreferenceUtil.startSave(kLevel, encodeLevels(this.levels));
  }
}

export function encodeLevels(levels: ReadonlyMap<string, number>): string {
  return stringifyOrdered(levels);
}
