// The dictionary assets, each a separate packed file fetched at start-up (made
// from the committed JSON when the app is built; see tools/pack/).
import exchangeUrl from "../data/dict/exchange.json?packed";
import meaning1Url from "../data/dict/meaning1.json?packed";
import meaning2Url from "../data/dict/meaning2.json?packed";
import meaning3Url from "../data/dict/meaning3.json?packed";
import { fetchHashedBinaryAsset } from "../platform/assets";
import { DictionaryTable } from "./DictionaryTable";
import { CHECKSUM_FROM_WORD, PackedTable } from "./packedTable";

export { pairsOfFlat } from "./tablePairs";

export const dictionaryAssets = {
  meaning1: meaning1Url,
  meaning2: meaning2Url,
  meaning3: meaning3Url,
  exchange: exchangeUrl,
} as const;

export function flatAssetTable(name: string, url: string): DictionaryTable<string> {
  return new DictionaryTable<string>(name, async () => {
    const { bytes, hash } = await fetchHashedBinaryAsset(url, CHECKSUM_FROM_WORD);
    return PackedTable.open<string>(bytes, "text", hash);
  });
}
