import ukUrl from "../data/dict/phonetic-uk3.json?packed";
import { britishAssetTable, type PhoneticPair } from "./britishTables";

/** Part 3 of the British transcription tables. */
export class AllWordPhoneticManager3 {
  static readonly table = britishAssetTable("AllWordPhoneticManager3", ukUrl);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, PhoneticPair> {
    return AllWordPhoneticManager3.table.data;
  }
}
