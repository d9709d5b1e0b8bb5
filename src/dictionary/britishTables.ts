// The four British transcription tables: each a flat JSON array of keys and
// pairs [older American notation, British IPA], fetched as its own asset.
import { fetchJsonAsset } from "../platform/assets";
import { DictionaryTable } from "./DictionaryTable";

export type PhoneticPair = readonly [string, string];

/** Pairs of a flat key, [text, text], key, ... array; a malformed entry is left out. */
export function pairsOfBritish(flat: unknown): [string, PhoneticPair][] {
  if (!Array.isArray(flat)) throw new Error("transcription asset is not an array");
  const out: [string, PhoneticPair][] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const k: unknown = flat[i];
    const v: unknown = flat[i + 1];
    if (typeof k !== "string" || !Array.isArray(v) || v.length !== 2) continue;
    const [us, uk]: unknown[] = v;
    if (typeof us === "string" && typeof uk === "string") out.push([k, [us, uk]]);
  }
  return out;
}

export function britishAssetTable(name: string, url: string): DictionaryTable<PhoneticPair> {
  return new DictionaryTable<PhoneticPair>(name, async () => pairsOfBritish(await fetchJsonAsset<unknown>(url)));
}
