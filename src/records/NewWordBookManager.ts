// The new-word book (生词本): words kept with the learner's own meaning.
import { stringifyOrdered } from "../app/json";
import { nowMillis } from "../app/time";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kNewWordBook = "kNewWordBook";

/** [meaning, time of the last change as decimal milliseconds]; the time is a text, unlike the known-word list. */
export type NewWordEntry = [meaning: string, time: string];

export class NewWordBookManager {
  private constructor() {}

  static data: Map<string, NewWordEntry> = new Map();

  /** The learner's meaning of a word, or undefined when the word is not in the book. */
  static meaningOf(word: string): string | undefined {
    return NewWordBookManager.data.get(word)?.[0];
  }

  /** Puts a word with a meaning and the current time, replacing an earlier entry in its place; written at once. */
  static put(word: string, meaning: string): void {
    NewWordBookManager.data.set(word, [meaning, String(nowMillis())]);
    NewWordBookManager.save();
  }

  /** Removes the words; one write. */
  static removeAll(words: Iterable<string>): void {
    for (const w of words) NewWordBookManager.data.delete(w);
    NewWordBookManager.save();
  }

  /** Writes the whole record (started, not waited for). */
  static save(): void {
    SharedPreferenceUtil.startSave(kNewWordBook, encodeNewWordBook(NewWordBookManager.data));
  }

  static remove(word: string): void {
    NewWordBookManager.removeAll([word]);
  }
}

export function encodeNewWordBook(data: ReadonlyMap<string, NewWordEntry>): string {
  return stringifyOrdered(data);
}
