// The custom words that form the custom word book, and the pseudo-book standing for them.
import { stringifyOrdered } from "../app/json";
import { Common } from "../app/Common";
import { Book } from "../books/Book";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kCustomPlanData = "kCustomPlanData";
export const kCustomPlanWordCount = "kCustomPlanWordCount";
export const kCustomWordPlanTxtName = "kCustomWordPlanTxtName";
export const customBookTitle = "自定义词汇";

/** [word, meaning] */
export type CustomWord = [word: string, meaning: string];

export class CustomWordManager {
  private constructor() {}

  /** The custom book's words in its order, each distinct. */
  static data: CustomWord[] = [];
  /** Word -> imported meaning, for every word of `data`. */
  static dataDic: Map<string, string> = new Map();

  /** A new pseudo-book at every call; its word count is `customPlanWordCount` now. */
  static getBook(): Book {
    return new Book(kCustomWordPlanTxtName, customBookTitle, Common.customPlanWordCount, true, false);
  }

  /**
   * Replaces the custom words, their meanings and the count together, then writes
   * the words and the count (neither waited for). A repeated word keeps its first pair.
   */
  static replace(words: readonly (readonly [string, string])[]): void {
    const data: CustomWord[] = [];
    const dataDic = new Map<string, string>();
    for (const [w, m] of words) {
      if (dataDic.has(w)) continue;
      data.push([w, m]);
      dataDic.set(w, m);
    }
    CustomWordManager.data = data;
    CustomWordManager.dataDic = dataDic;
    Common.customPlanWordCount = data.length;
    CustomWordManager.save();
    SharedPreferenceUtil.startSaveInt(kCustomPlanWordCount, data.length);
  }

  static clear(): void {
    CustomWordManager.replace([]);
  }

  /** Writes the words (started, not waited for); the count is its own key. */
  static save(): void {
    SharedPreferenceUtil.startSave(kCustomPlanData, encodeCustomPlanData(CustomWordManager.data));
  }
}

export function encodeCustomPlanData(data: readonly CustomWord[]): string {
  return stringifyOrdered(data);
}
