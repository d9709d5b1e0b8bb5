// Book key -> word list. Each list is its own unit, loaded on its first request
// through the fixed key table and then kept for the life of the process.
import { wordListUnits } from "../data/lists";

type UnitLoader = () => Promise<{ default: string }>;

export class WordTxtManager {
  private static units: ReadonlyMap<string, UnitLoader> = new Map(Object.entries(wordListUnits));
  private static lists = new Map<string, Promise<readonly string[]>>();

  private constructor() {}

  /**
   * The word list of the catalogue book whose key equals `key` exactly (case, blanks
   * and all), or null. Every request for a key gets the same list object; overlapping
   * first requests share one load.
   */
  static getWordTxt(key?: string | null): Promise<readonly string[] | null> {
    // A Map lookup, so keys such as "constructor" or "__proto__" name nothing.
    const load = typeof key === "string" ? WordTxtManager.units.get(key) : undefined;
    if (!load || key === undefined || key === null) return Promise.resolve(null);
    let list = WordTxtManager.lists.get(key);
    if (!list) {
      list = load().then((unit) => Object.freeze(unit.default === "" ? [] : unit.default.split("\n")));
      WordTxtManager.lists.set(key, list);
      // A failed load is not kept, so a later request tries again.
      list.catch(() => {
        if (WordTxtManager.lists.get(key) === list) WordTxtManager.lists.delete(key);
      });
    }
    return list;
  }

  /** Test hook: another key table; forgets every loaded list. */
  static _useUnits(table: Readonly<Record<string, UnitLoader>>): void {
    WordTxtManager.units = new Map(Object.entries(table));
    WordTxtManager.lists = new Map();
  }
}
