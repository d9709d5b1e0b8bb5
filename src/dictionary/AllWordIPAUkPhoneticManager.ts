import usUrl from "../data/dict/phonetic-us.json?packed";
import { flatAssetTable } from "./tables";

/** The American transcription table (the name is historical: it holds no British data). */
export class AllWordIPAUkPhoneticManager {
  static readonly table = flatAssetTable("AllWordIPAUkPhoneticManager", usUrl);

  /** Built on first read; empty until the start-up preload has fetched the pairs. */
  static get data(): ReadonlyMap<string, string> {
    return AllWordIPAUkPhoneticManager.table.data;
  }
}
