import { dictionaryAssets, flatAssetTable } from "./tables";

/** The third meaning table, asked last; a repeated key keeps its later meaning. */
export class AllWordManager3 {
  static readonly table = flatAssetTable("AllWordManager3", dictionaryAssets.meaning3);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, string> {
    return AllWordManager3.table.data;
  }
}
