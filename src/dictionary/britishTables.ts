// The four British transcription tables: each key holds a pair [older American
// notation, British IPA]; each part is its own packed asset.
import { fetchHashedBinaryAsset } from "../platform/assets";
import { DictionaryTable } from "./DictionaryTable";
import { CHECKSUM_FROM_WORD, PackedTable, type TextPair } from "./packedTable";

export { pairsOfBritish } from "./tablePairs";

export type PhoneticPair = TextPair;

export function britishAssetTable(name: string, url: string): DictionaryTable<PhoneticPair> {
  return new DictionaryTable<PhoneticPair>(name, async () => {
    const { bytes, hash } = await fetchHashedBinaryAsset(url, CHECKSUM_FROM_WORD);
    return PackedTable.open<PhoneticPair>(bytes, "pair", hash);
  });
}
