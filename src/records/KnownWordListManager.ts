// The known-word list (熟词表): words taken out of the Lists, each with the time it was added.
import { stringifyOrdered } from "../app/json";
import { nowMillis } from "../app/time";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kKnownWordList = "kKnownWordList";

export class KnownWordListManager {
  private constructor() {}

  /** Word -> milliseconds since the epoch when it was (last) added. */
  static data: Map<string, number> = new Map();

  static isKnown(word: string): boolean {
    return KnownWordListManager.data.has(word);
  }

  /** Adds the words with the current time (a known word keeps its place and gets the new time); one write. */
  static addAll(words: Iterable<string>): void {
    const t = nowMillis();
    for (const w of words) KnownWordListManager.data.set(w, t);
    KnownWordListManager.save();
  }

  static add(word: string): void {
    KnownWordListManager.addAll([word]);
  }

  /** Removes the words; one write. */
  static removeAll(words: Iterable<string>): void {
    for (const w of words) KnownWordListManager.data.delete(w);
    KnownWordListManager.save();
  }

  /** Writes the whole record (started, not waited for). */
  static save(): void {
    SharedPreferenceUtil.startSave(kKnownWordList, encodeKnownWordList(KnownWordListManager.data));
  }

  static remove(word: string): void {
    KnownWordListManager.removeAll([word]);
  }
}

export function encodeKnownWordList(data: ReadonlyMap<string, number>): string {
  return stringifyOrdered(data);
}
