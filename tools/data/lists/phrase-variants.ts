// Neighbouring phrases that are variants of one expression: they share at least two
// words and differ at one place only, by one word for another or by one or two
// words added ("in addition", "in addition to").
import type { VariantKind } from "./facts/types.ts";

const PREPOSITIONS = new Set(
  (
    "about above across after against along among around as at before behind below beneath beside between beyond by down during " +
    "for from in inside into like near of off on onto out outside over past round since through to toward towards under until up upon with within without"
  ).split(" "),
);

/** How phrase `b` varies `a`: a kind, "other" for a variant of no named kind, undefined when they are no variants. */
export function variantKind(a: string, b: string): VariantKind | "other" | undefined {
  const x = a.split(" ");
  const y = b.split(" ");
  if (x.length < 2 || y.length < 2 || a === b) return undefined;
  let head = 0;
  while (head < x.length && head < y.length && x[head] === y[head]) head++;
  let tail = 0;
  while (tail < x.length - head && tail < y.length - head && x[x.length - 1 - tail] === y[y.length - 1 - tail]) tail++;
  const dx = x.slice(head, x.length - tail);
  const dy = y.slice(head, y.length - tail);
  if (head + tail < 2) return undefined;
  const [short, long] = dx.length <= dy.length ? [dx, dy] : [dy, dx];
  if (long.length > 2 || (short.length > 0 && long.length > 1)) return undefined;
  if ([...short, ...long].every((w) => PREPOSITIONS.has(w))) return "preposition";
  if (short.length === 1 && head === 0) return "verb";
  if (short.length === 0 && long.join(" ") === "the") return "the";
  if (short.length === 0 && long.join(" ") === "for sth.") return "forSth";
  return "other";
}

/** The neighbouring pairs of phrases of a list that are variants, with their kinds. */
export function variantNeighbours(list: readonly string[]): { pair: [string, string]; kind: VariantKind | "other" }[] {
  const out: { pair: [string, string]; kind: VariantKind | "other" }[] = [];
  for (let i = 0; i + 1 < list.length; i++) {
    const kind = variantKind(list[i]!, list[i + 1]!);
    if (kind) out.push({ pair: [list[i]!, list[i + 1]!], kind });
  }
  return out;
}
