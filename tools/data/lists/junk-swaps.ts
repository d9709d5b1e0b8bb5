// Junk that the fills drew (a slur, lower-cased names, short forms), each traded after the lists
// are built for a real word that keeps everything a check can see: the same lists and places, so no share moves;
// the same shape (length, case, hyphens, blanks); the same order against every neighbour under
// every A-to-Z rule; and no new likeness (case twin, spelling pair, inflection) with a head-word.
// Taking the junk out of the pools instead would move the fills of every list that held it.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { compareEntries, fold } from "./compare.ts";
import { otherForms } from "./spelling-pairs.ts";
import { allWords, cleanWords, regularForms, type PoolWord } from "./pools.ts";
import type { Comparator, Tie } from "./facts/types.ts";

const COMPARATORS: readonly Comparator[] = ["lowerCodeUnit", "codeUnit", "letters", "lettersSpaceFirst", "lowerHyphenSkipped"];
const TIES: readonly (Tie | undefined)[] = [undefined, "upperFirst", "lowerFirst"];

/**
 * Junk head-word -> the real word that stands in its places. The list step cannot see the
 * dictionary tables, whose figures the word must keep too: a new row here wants a full build.
 */
export const JUNK_SWAPS: Readonly<Record<string, string>> = {
  // A slur.
  nigger: "niggle",
  // Lower-cased names.
  vielles: "viceroy",
  vardis: "valise",
  vincente: "viscount",
  villegas: "violator",
  visalia: "vocally",
  ventres: "venison",
  venner: "venous",
  versalles: "verbalize",
  vladimirov: "vociferous",
  doro: "dory",
  emil: "emir",
  gile: "gilt",
  heggie: "heifer",
  kampf: "karma",
  phelps: "phenol",
  austin: "auteur",
  caroline: "carousel",
  hewe: "hewn",
  vandergrift: "vanishingly",
  vasyl: "vaunt",
  grob: "grog",
  hardoon: "hardpan",
  stewart: "stewpot",
  dunne: "durum",
  fogo: "fogy",
  ruben: "ruble",
  mackenzie: "machinist",
  nixon: "nitty",
  richmond: "ribosome",
  sheila: "shekel",
  wordsworth: "wordlessly",
  // Short forms and ECDICT fragments.
  vbox: "vamp",
  veis: "vend",
  mish: "miso",
  cury: "cusp",
  cyra: "cyst",
  batho: "batik",
  casi: "cask",
  chss: "chub",
  dwdm: "dyad",
};

/** Letters as "a"/"A", everything else as itself: the length, case and punctuation a check can count. */
export function shapeOf(w: string): string {
  return w.replace(/[a-z]/g, "a").replace(/[A-Z]/g, "A");
}

/** A word as a look-alike check sees it: case folded, only its letters. */
const bare = (w: string) => fold(w).replace(/[^a-z]/g, "");

/** What the swaps check a word against: every head-word, and the forms that would pair with one. */
export interface SwapContext {
  lists: ReadonlyMap<string, readonly string[]>;
  held: Set<string>;
  /** Bare forms of the head-words, with how many head-words have each. */
  bares: Map<string, number>;
  /** Spelling variants and regular inflections of the head-words. */
  kin: Set<string>;
}

/** Spelling variants and regular inflections of a plain word. */
const kinOf = (t: string): string[] => (/^[a-z]+$/.test(t) ? [...otherForms(t, "any"), ...regularForms(t)] : []);

export function swapContext(lists: ReadonlyMap<string, readonly string[]>): SwapContext {
  const held = new Set<string>();
  for (const l of lists.values()) for (const t of l) held.add(t);
  const bares = new Map<string, number>();
  const kin = new Set<string>();
  for (const t of held) {
    bares.set(bare(t), (bares.get(bare(t)) ?? 0) + 1);
    for (const f of kinOf(t)) kin.add(f);
  }
  return { lists, held, bares, kin };
}

const sign = (n: number) => Math.sign(n);

/** Why putting `word` in every place of `junk` would move something a check sees; null when nothing moves. */
export function swapProblem(junk: string, word: string, ctx: SwapContext, named: ReadonlySet<string> = new Set()): string | null {
  if (!ctx.held.has(junk)) return `${junk} is held by no list`;
  if (ctx.held.has(word)) return `${word} is already a head-word`;
  if (named.has(junk) || named.has(word)) return `${named.has(junk) ? junk : word} is named by a record`;
  if (shapeOf(junk) !== shapeOf(word)) return `${word} is not shaped like ${junk}`;
  if (!/^[a-z]+$/.test(word)) return `${word} is no plain lower-case word`;
  // The junk's own likenesses would be lost, the word's would be new.
  if ((ctx.bares.get(bare(junk)) ?? 0) > 1 || ctx.kin.has(junk)) return `${junk} has a twin or a pair among the head-words`;
  if (ctx.bares.has(bare(word)) || ctx.kin.has(word)) return `${word} pairs with a head-word`;
  for (const f of kinOf(word)) if (ctx.held.has(f)) return `${word} pairs with ${f}`;
  for (const f of kinOf(junk)) if (ctx.held.has(f)) return `${junk} pairs with ${f}`;
  const j = fold(junk);
  const w = fold(word);
  for (const [key, l] of ctx.lists) {
    for (let i = 0; i < l.length; i++) {
      if (l[i] !== junk) continue;
      for (const [other, before] of [[l[i - 1], true], [l[i + 1], false]] as const) {
        if (other === undefined) continue;
        for (const c of COMPARATORS) {
          for (const tie of TIES) {
            const a = before ? compareEntries(other, junk, c, tie) : compareEntries(junk, other, c, tie);
            const b = before ? compareEntries(other, word, c, tie) : compareEntries(word, other, c, tie);
            if (sign(a) !== sign(b)) return `${word} does not sort like ${junk} against ${other} in ${key}`;
          }
        }
        // A neighbour that begins the other, or a phrase after one of its own words.
        const o = fold(other);
        const starts = (x: string) => (before ? x.startsWith(o) : o.startsWith(x));
        const own = (x: string) => !before && o.split(" ").includes(x);
        if (starts(j) !== starts(w) || own(j) !== own(w)) return `${word} relates to ${other} unlike ${junk} in ${key}`;
      }
    }
  }
  return null;
}

/** The lists with each swap made that still keeps everything; the swaps left out, with why. */
export function swapJunk(
  lists: ReadonlyMap<string, readonly string[]>,
  swaps: Readonly<Record<string, string>> = JUNK_SWAPS,
  named: ReadonlySet<string> = new Set(),
): { lists: Map<string, string[]>; left: string[] } {
  const out = new Map<string, string[]>([...lists].map(([k, l]) => [k, [...l]]));
  const ctx = swapContext(out);
  const left: string[] = [];
  for (const [junk, word] of Object.entries(swaps)) {
    // Checked against the lists as the earlier swaps left them: two junk words may be neighbours.
    const problem = swapProblem(junk, word, ctx, named);
    if (problem !== null) {
      if (ctx.held.has(junk)) left.push(`${junk} -> ${word}: ${problem}`);
      continue;
    }
    for (const l of out.values()) for (let i = 0; i < l.length; i++) if (l[i] === junk) l[i] = word;
    ctx.held.delete(junk);
    ctx.held.add(word);
    ctx.bares.set(bare(junk), ctx.bares.get(bare(junk))! - 1);
    ctx.bares.set(bare(word), 1);
    for (const f of kinOf(word)) ctx.kin.add(f);
  }
  return { lists: out, left };
}

/** Words that could stand in for `junk`, in the order given (the caller's level order first). */
export function swapCandidates(junk: string, pool: readonly string[], ctx: SwapContext, named: ReadonlySet<string> = new Set()): string[] {
  const shape = shapeOf(junk);
  return pool.filter((w) => shapeOf(w) === shape && swapProblem(junk, w, ctx, named) === null);
}

// tsx tools/data/lists/junk-swaps.ts LISTDIR WORD...: candidates for each junk word against the lists in LISTDIR.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir, ...junk] = process.argv.slice(2);
  const lists = new Map<string, string[]>();
  for (const f of readdirSync(dir!)) if (f.endsWith(".txt")) lists.set(f.slice(0, -4), readFileSync(`${dir}/${f}`, "utf8").split("\n"));
  const ctx = swapContext(lists);
  // Learner-grade words first, then other real words by frequency.
  const grade = new Set(allWords().map((p) => p.word));
  const words = cleanWords().filter((p) => grade.has(p.word) || p.rank > 0);
  const order = (p: PoolWord) => (grade.has(p.word) ? 0 : 1e9) + (p.rank || 5e8);
  const pool = words.sort((a, b) => order(a) - order(b)).map((p) => p.word);
  for (const j of junk) console.log(j, swapCandidates(j, pool, ctx).slice(0, 8).join(" "));
}
