import ukUrl from "../data/dict/phonetic-uk0.json?packed";
import { britishAssetTable, type PhoneticPair } from "./britishTables";

/** Part 0 of the British transcription tables. */
export class AllWordPhoneticManager0 {
  static readonly table = britishAssetTable("AllWordPhoneticManager0", ukUrl);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, PhoneticPair> {
    return AllWordPhoneticManager0.table.data;
  }
}
