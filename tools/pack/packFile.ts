// Packs one committed table file (a flat JSON array) into its binary form.
import { readFileSync } from "node:fs";
import { packTable } from "../../src/dictionary/packedTable.ts";
import { kindOfFlat, pairsOfBritish, pairsOfFlat } from "../../src/dictionary/tablePairs.ts";

export function packJsonText(text: string): Uint8Array {
  const flat: unknown = JSON.parse(text);
  return kindOfFlat(flat) === "pair" ? packTable("pair", pairsOfBritish(flat)) : packTable("text", pairsOfFlat(flat));
}

export function packJsonFile(path: string): Uint8Array {
  return packJsonText(readFileSync(path, "utf8"));
}
