// The only code that reads and writes the preferences store. It knows no
// record: each record's manager owns its key, its encoding and its save.
import { getValue, removeValue, setInt, setString, type StoredValue } from "../platform/preferences";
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

  /** Everyday integer write: started, not waited for; a failure raises the notice. */
  static startSaveInt(key: string, value: number): void {
    void SharedPreferenceUtil.saveInt(key, value).then(
      (ok) => (ok ? writeLanded(key) : writeRefused(key, value)),
      () => writeRefused(key, value),
    );
  }
}
