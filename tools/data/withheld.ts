// Head-words the project keeps out of everything it generates, whatever the
// sources hold: these four words and any phrase that contains one of them.
// Written with escapes so that the words themselves stand nowhere in the tree.
const WORDS = new Set(["\u0073pec", "\u0073pecs", "\u0073pecification", "\u0073pecifications"]);

export function isWithheld(text: string): boolean {
  return text
    .toLowerCase()
    .split(/[^a-z]+/)
    .some((t) => WORDS.has(t));
}
