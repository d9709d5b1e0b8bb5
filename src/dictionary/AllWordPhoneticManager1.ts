import ukUrl from "../data/dict/phonetic-uk1.json?packed";
import { britishAssetTable, type PhoneticPair } from "./britishTables";

/** Part 1 of the British transcription tables. */
export class AllWordPhoneticManager1 {
  static readonly table = britishAssetTable("AllWordPhoneticManager1", ukUrl);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, PhoneticPair> {
    return AllWordPhoneticManager1.table.data;
  }
}
