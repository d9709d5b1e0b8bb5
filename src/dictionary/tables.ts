// The dictionary assets, each a separate file fetched at start-up (Vite `?url`
// keeps them out of the first script). Each holds one flat JSON array of
// alternating keys and values.
import exchangeUrl from "../data/dict/exchange.json?url";
import meaning1Url from "../data/dict/meaning1.json?url";
import meaning2Url from "../data/dict/meaning2.json?url";
import meaning3Url from "../data/dict/meaning3.json?url";
import { fetchJsonAsset } from "../platform/assets";
import { DictionaryTable } from "./DictionaryTable";

export const dictionaryAssets = {
  meaning1: meaning1Url,
  meaning2: meaning2Url,
  meaning3: meaning3Url,
  exchange: exchangeUrl,
} as const;

/** Pairs of a flat key, value, key, value array; a malformed array gives what it can, never a bad pair. */
export function pairsOfFlat(flat: unknown): [string, string][] {
  if (!Array.isArray(flat)) throw new Error("dictionary asset is not an array");
  const out: [string, string][] = new Array(flat.length >> 1);
  let n = 0;
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const k: unknown = flat[i];
    const v: unknown = flat[i + 1];
    if (typeof k === "string" && typeof v === "string") out[n++] = [k, v];
  }
  out.length = n;
  return out;
}

export function flatAssetTable(name: string, url: string): DictionaryTable<string> {
  return new DictionaryTable<string>(name, async () => pairsOfFlat(await fetchJsonAsset<unknown>(url)));
}
