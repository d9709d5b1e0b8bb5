// Helpers of the senior-high textbook fact files.
import { named } from "./shared.ts";
import type { CasePair, Category, ListFacts, Pool, Run, Section, Stat } from "./types.ts";

/**
 * Senior-high words: past the commonest words a junior learner already knows, the
 * college-entrance words and the college ones beside them (a series of seven
 * disjoint volumes needs more than the entrance tag holds); the generator takes
 * the commonest of them, each volume in an order of its own.
 */
export const SENIOR_POOL: Pool = { tags: ["gk", "cet4", "cet6"], minRank: 2000 };

/** A senior-high textbook volume as its facts state it. */
export interface Textbook {
  key: string;
  title: string;
  first: string[];
  last: string[];
  runs?: Run[];
  include?: string[];
  exclude?: string[];
  before?: [string, string][];
  sections?: Section[];
  /** Number of phrases (entries with a space). */
  phrases: number;
  /** Every capitalised entry, or only how many there are. */
  capitalised: string[] | number;
  /** Every entry in capitals throughout; omitted: not stated. */
  allCaps?: string[];
  /** Every entry with a full stop, an apostrophe, a hyphen; omitted: none. */
  dotted?: string[];
  apostrophe?: string[];
  hyphenated?: string[];
  nonAscii?: string[];
  charset: string;
  charCounts?: Record<string, number>;
  casePairs?: CasePair[];
  length?: [number, number];
  /** Entries that begin with a capital. */
  initialCapitals?: number;
  /** No entry holds more than this many words. */
  maxWords?: number;
  longest?: string[];
  stats?: Stat[];
}

/** The facts of a volume: source order, exact sets of the marked entries, no two entries equal but for case. */
export function textbook(t: Textbook): ListFacts {
  const count = Number(/\d+$/.exec(t.key)![0]);
  const only: Partial<Record<Category, string[]>> = {
    dotted: t.dotted ?? [],
    apostrophe: t.apostrophe ?? [],
    hyphenated: t.hyphenated ?? [],
    nonAscii: t.nonAscii ?? [],
  };
  if (t.allCaps) only.allCaps = t.allCaps;
  if (typeof t.capitalised !== "number") only.capitalised = t.capitalised;
  const counts: Partial<Record<Category, number>> = { phrase: t.phrases };
  if (typeof t.capitalised === "number") counts.capitalised = t.capitalised;
  return {
    key: t.key,
    count,
    row: { title: t.title, isCurrent: true, keepsSourceOrder: true },
    pool: SENIOR_POOL,
    first: t.first,
    last: t.last,
    ...(t.runs ? { runs: t.runs } : {}),
    ...(t.include ? { include: t.include } : {}),
    ...(t.exclude ? { exclude: t.exclude } : {}),
    ...(t.before ? { before: t.before } : {}),
    ...(t.sections ? { sections: t.sections } : {}),
    order: { kind: "source" },
    charset: t.charset,
    ...(t.charCounts ? { charCounts: t.charCounts } : {}),
    ...(t.length ? { length: t.length } : {}),
    ...(t.longest ? { longest: t.longest } : {}),
    only,
    counts,
    caseDistinct: true,
    ...(t.casePairs ? { casePairs: t.casePairs } : {}),
    ...(t.stats ? { stats: t.stats } : {}),
    ...(t.initialCapitals !== undefined || t.maxWords !== undefined
      ? {
          patternCounts: [
            ...(t.initialCapitals !== undefined ? [{ pattern: "[A-Z].*", count: t.initialCapitals }] : []),
            ...(t.maxWords !== undefined ? [{ pattern: `\\S+( \\S+){${t.maxWords},}`, count: 0 }] : []),
          ],
        }
      : {}),
  };
}

/** Volumes whose entries never differ only in case from another volume's: each folded share equals the exact one. */
export function foldedAsExact(lists: ListFacts[], except: Record<string, number> = {}): void {
  for (const v of lists) {
    const folded = (v.relations ?? []).flatMap((r) => {
      if (r.folded || (r.rel !== "shared" && r.rel !== "disjoint")) return [];
      const own = r.rel === "shared" ? r.count : 0;
      const count = own + (except[`${v.key} ${r.other}`] ?? except[`${r.other} ${v.key}`] ?? 0);
      return [count === 0 ? { rel: "disjoint" as const, other: r.other, folded: true } : { rel: "shared" as const, other: r.other, count, folded: true }];
    });
    v.relations = [...(v.relations ?? []), ...folded];
  }
  // Unnamed entries are lower-case words: keep out the lower-case twins of the other volumes' names.
  for (const v of lists) {
    const own = new Set(named(v));
    const twins = lists.filter((o) => o !== v).flatMap((o) => named(o).filter((t) => /[A-Z]/.test(t)).map((t) => t.toLowerCase()));
    v.exclude = [...new Set([...(v.exclude ?? []), ...twins.filter((t) => !own.has(t))])];
  }
}

/** Set phrases of the senior-high lessons, for volumes that name fewer phrases than they hold. */
const LESSON_PHRASES = [
  "give up", "look after", "take part in", "make up", "put off", "set off", "carry out", "come across", "turn down", "look forward to",
  "depend on", "depend upon", "deal with", "get along with", "make sure", "take care of", "pay attention to", "in order to", "as a result",
  "on purpose", "by accident", "at least", "at last", "in fact", "after all", "above all", "in general", "in public", "in person",
  "on time", "in time", "all the time", "from time to time", "at times", "for example", "such as", "so far", "as well as", "instead of",
  "because of", "thanks to", "due to", "according to", "in spite of", "apart from", "in addition", "in addition to", "as if", "as though",
  "even if", "even though", "no longer", "not only", "rather than", "other than", "more or less", "sooner or later", "once again",
  "over and over", "again and again", "bring up", "bring about", "bring in", "break down", "break out", "break up", "break in", "call for",
  "call off", "call on", "calm down", "catch up with", "care for", "come up with", "come true", "come out", "come about", "cut down",
  "cut off", "die of", "die from", "do with", "drop in", "drop out", "end up", "fall behind", "fall asleep", "fill in", "fill out",
  "find out", "get over", "get rid of", "get through", "give away", "give in", "give out", "go ahead", "go on", "go over", "go through",
  "grow up", "hand in", "hand out", "hang up", "hold on", "hold up", "hurry up", "keep up with", "keep away from", "keep off", "lead to",
  "leave behind", "let out", "look down upon", "look into", "look out", "look through", "look up", "make a living", "make progress",
  "make use of", "make friends with", "make room for", "pass away", "pass on", "pick up", "point out", "put away", "put forward", "put on",
  "put out", "put up with", "run into", "run out of", "see off", "set aside", "set out", "set up", "settle down", "show off", "show up",
  "sign up", "stand for", "stand out", "stand up for", "stay up", "stick to", "switch off", "switch on", "take after", "take away",
  "take off", "take on", "take over", "take place", "take up", "think of", "think over", "throw away", "try on", "try out", "turn off",
  "turn on", "turn out", "turn up", "use up", "wake up", "warm up", "wear out", "work out", "write down", "be afraid of", "be proud of",
  "be tired of", "be used to", "be good at", "be interested in", "be famous for", "be known as", "be full of", "be made of",
  "be made from", "be satisfied with", "be responsible for", "be aware of", "be curious about", "be fond of", "be concerned about",
  "be devoted to", "be worried about", "be similar to", "be different from", "be familiar with", "be free from", "be short of",
  "be sure of", "at first", "at once", "at present", "at the same time", "at the moment", "at the end of", "at the beginning of",
  "by the way", "by chance", "by mistake", "for fun", "for sure", "in advance", "in charge of", "in common", "in danger", "in detail",
  "in favour of", "in front of", "in need", "in other words", "in return", "in short", "in the end", "in turn", "in vain", "of course",
  "on average", "on board", "on display", "on duty", "on fire", "on the contrary", "on the whole", "out of control", "out of date",
  "out of order", "under control", "up to date", "with the help of", "a great deal of", "a number of", "a variety of", "a series of",
  "plenty of", "a large amount of", "as usual", "as soon as", "as long as", "ever since", "each other", "one another", "no doubt",
  "by no means", "more than", "less than", "so that", "now that", "in case", "in case of", "regardless of", "at all costs", "all in all",
  "first of all", "last but not least", "take a break", "take a risk", "take action", "take notes", "take turns", "have fun", "have a try",
  "make a decision", "make a difference", "make a mistake", "make an effort", "keep in touch", "keep calm", "lose weight", "lose heart",
  "lose sight of", "catch sight of", "do harm to", "do good to", "feel like", "die out", "carry on",
];

/**
 * Gives each volume of a series, in turn, lesson phrases up to its number of
 * phrases, each phrase to one volume only and none that the series names already.
 */
export function withLessonPhrases(volumes: ListFacts[]): void {
  const taken = new Set(volumes.flatMap((v) => named(v)));
  let next = 0;
  for (const v of volumes) {
    const want = (v.counts?.phrase ?? 0) - new Set(named(v).filter((t) => t.includes(" "))).size;
    const mine: string[] = [];
    while (mine.length < want && next < LESSON_PHRASES.length) {
      const p = LESSON_PHRASES[next++]!;
      if (!taken.has(p) && !(v.exclude ?? []).includes(p)) mine.push(p);
    }
    v.include = [...(v.include ?? []), ...mine];
  }
}
