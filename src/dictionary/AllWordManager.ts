import { dictionaryAssets, flatAssetTable } from "./tables";

/** The first meaning table, asked before the other two. */
export class AllWordManager {
  static readonly table = flatAssetTable("AllWordManager", dictionaryAssets.meaning1);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, string> {
    return AllWordManager.table.data;
  }
}
