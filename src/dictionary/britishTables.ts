// The four British transcription tables: each key holds a pair [older American
// notation, British IPA]; each part is its own packed asset.
import { fetchBinaryAsset } from "../platform/assets";
import { DictionaryTable } from "./DictionaryTable";
import { PackedTable, type TextPair } from "./packedTable";

export { pairsOfBritish } from "./tablePairs";

export type PhoneticPair = TextPair;

export function britishAssetTable(name: string, url: string): DictionaryTable<PhoneticPair> {
  return new DictionaryTable<PhoneticPair>(name, async () => PackedTable.open<PhoneticPair>(await fetchBinaryAsset(url), "pair"));
}
