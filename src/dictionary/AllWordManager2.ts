import { dictionaryAssets, flatAssetTable } from "./tables";

/** The second meaning table, asked when the first lacks a key. */
export class AllWordManager2 {
  static readonly table = flatAssetTable("AllWordManager2", dictionaryAssets.meaning2);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, string> {
    return AllWordManager2.table.data;
  }
}
