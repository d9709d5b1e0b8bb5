import ukUrl from "../data/dict/phonetic-uk2.json?packed";
import { britishAssetTable, type PhoneticPair } from "./britishTables";

/** Part 2 of the British transcription tables. */
export class AllWordPhoneticManager2 {
  static readonly table = britishAssetTable("AllWordPhoneticManager2", ukUrl);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, PhoneticPair> {
    return AllWordPhoneticManager2.table.data;
  }
}
