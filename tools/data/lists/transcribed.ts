// Whether a word that is to become a new head-word reads in both transcription tables on its own:
// a British reading in ECDICT and an American one in CMU, and named by no fact of those tables.
// A head-word without a reading would join the counted ones that show none, and one the facts
// name would move a row they fix.
import { AMERICAN, BRITISH } from "../dictionary/phonetic-facts.ts";
import { loadCmu } from "../dictionary/phonetics.ts";
import { ecdictRows } from "../ecdict.ts";

let ok: ((w: string) => boolean) | null = null;

function namedIn(v: unknown, out: Set<string>): void {
  if (typeof v === "string") out.add(v);
  else if (Array.isArray(v)) for (const x of v) namedIn(x, out);
  else if (v && typeof v === "object") {
    for (const [k, x] of Object.entries(v)) {
      out.add(k);
      namedIn(x, out);
    }
  }
}

export function transcribed(w: string): boolean {
  if (!ok) {
    const cmu = loadCmu();
    const british = new Set(ecdictRows().filter((r) => r.phonetic.trim() !== "").map((r) => r.word));
    const named = new Set<string>();
    namedIn(AMERICAN, named);
    namedIn(BRITISH, named);
    ok = (x) => cmu.has(x) && british.has(x) && !named.has(x);
  }
  return ok(w);
}
