import { dictionaryAssets, flatAssetTable } from "./tables";

/** The word-form table: items "code:text" joined by "/"; the lookup reads only "0:" and "1:". */
export class AllWordExchangeManager {
  static readonly table = flatAssetTable("AllWordExchangeManager", dictionaryAssets.exchange);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, string> {
    return AllWordExchangeManager.table.data;
  }
}
