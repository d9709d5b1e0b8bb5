// A sorted base of 28 words that the picked-list tests cut twelve-entry lists from.
import type { ListFacts } from "./facts/types.ts";

export const AZ = { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true } as const;
export const words = [
  "bake", "band", "bank", "bark", "barn", "base", "bath", "beam", "bean", "bear", "beat", "bell", "belt", "bend",
  "bike", "bird", "bite", "blow", "boat", "body", "bold", "bolt", "bone", "book", "boot", "bowl", "brow", "bulb",
];
export const base: ListFacts = { key: "Base28", count: 28, pool: { words }, order: AZ, charset: "a-z" };
