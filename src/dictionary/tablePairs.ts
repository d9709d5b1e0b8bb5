// The pairs of a committed table file: one flat JSON array of alternating keys
// and values. Shared by the app and the build, which packs them.
import type { TextPair } from "./packedTable";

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

/** Pairs of a flat key, [text, text], key, ... array; a malformed entry is left out. */
export function pairsOfBritish(flat: unknown): [string, TextPair][] {
  if (!Array.isArray(flat)) throw new Error("transcription asset is not an array");
  const out: [string, TextPair][] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const k: unknown = flat[i];
    const v: unknown = flat[i + 1];
    if (typeof k !== "string" || !Array.isArray(v) || v.length !== 2) continue;
    const [us, uk]: unknown[] = v;
    if (typeof us === "string" && typeof uk === "string") out.push([k, [us, uk]]);
  }
  return out;
}

/** A table file holds pairs of texts when its first value is an array. */
export function kindOfFlat(flat: unknown): "text" | "pair" {
  return Array.isArray(flat) && Array.isArray(flat[1]) ? "pair" : "text";
}
