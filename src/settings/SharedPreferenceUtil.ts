// The only code that reads and writes the preferences store.
import { getValue, removeValue, setInt, setString, type StoredValue } from "../platform/preferences";
import { encodePlan, kPlanFinishInfo, PlanManager } from "../books/PlanManager";
import { encodeCustomPlanData, CustomWordManager, kCustomPlanData } from "../records/CustomWordManager";
import { encodeKnownWordList, KnownWordListManager, kKnownWordList } from "../records/KnownWordListManager";
import { encodeLevels, kLevel, LevelManager } from "../records/LevelManager";
import { encodeNewWordBook, kNewWordBook, NewWordBookManager } from "../records/NewWordBookManager";
import { encodeOnlineDictionarySettings, kOnlineDictionarySettings } from "../online-dictionary/OnlineDictionaryManager";
import { encodeListenSettings, kListenSettings } from "../study/ListenManager";
import { encodeSpellSettings, kSpellSettings } from "../study/SpellManager";
import { writeLanded, writeRefused } from "./unsavedWrites";

export class SharedPreferenceUtil {
  private constructor() {}

  /** Stores a text; yields the store's success flag. */
  static async save(key: string, value: string): Promise<boolean> {
    return setString(key, value);
  }

  /** Stores an integer; yields the store's success flag. */
  static async saveInt(key: string, value: number): Promise<boolean> {
    return setInt(key, value);
  }

  /** The stored text or integer as it was saved, or undefined when absent. */
  static async get(key: string): Promise<StoredValue | undefined> {
    return getValue(key);
  }

  static async remove(key: string): Promise<boolean> {
    return removeValue(key);
  }

  /**
   * Everyday write: started, not waited for. A failure is not swallowed: the
   * value is kept, the learner is told until it is written again.
   */
  static startSave(key: string, value: string): void {
    void SharedPreferenceUtil.save(key, value).then(
      (ok) => (ok ? writeLanded(key) : writeRefused(key, value)),
      () => writeRefused(key, value),
    );
  }

  // Savers of the records (each encodes its whole record and calls startSave):

  /** Everyday integer write: started, not waited for; a failure raises the notice. */
  static startSaveInt(key: string, value: number): void {
    void SharedPreferenceUtil.saveInt(key, value).then(
      (ok) => (ok ? writeLanded(key) : writeRefused(key, value)),
      () => writeRefused(key, value),
    );
  }

  static savePlanFinishInfo(): void {
    SharedPreferenceUtil.startSave(kPlanFinishInfo, encodePlan(PlanManager._getInstance().plan));
  }

  static saveLevel(): void {
    SharedPreferenceUtil.startSave(kLevel, encodeLevels(LevelManager._getInstance().levels));
  }

  static saveKnownWordList(): void {
    SharedPreferenceUtil.startSave(kKnownWordList, encodeKnownWordList(KnownWordListManager.data));
  }

  static saveNewWordBook(): void {
    SharedPreferenceUtil.startSave(kNewWordBook, encodeNewWordBook(NewWordBookManager.data));
  }

  static saveCustomPlanData(): void {
    SharedPreferenceUtil.startSave(kCustomPlanData, encodeCustomPlanData(CustomWordManager.data));
  }

  static saveSpellSettings(): void {
    SharedPreferenceUtil.startSave(kSpellSettings, encodeSpellSettings());
  }

  static saveListenSettings(): void {
    SharedPreferenceUtil.startSave(kListenSettings, encodeListenSettings());
  }

  static saveOnlineDictionarySettings(): void {
    SharedPreferenceUtil.startSave(kOnlineDictionarySettings, encodeOnlineDictionarySettings());
  }
}
