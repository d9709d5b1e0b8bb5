// Words and Lists of the current book: loads its words, puts them in plan order and
// cuts them into the plan's Lists. A row's meaning is looked up when it is first
// read, so the start pays only for the rows the first List draws.
import { Common } from "../app/Common";
import { hmacSha1Hex } from "../app/hmac";
import { OneManager, prepareLookupsFor } from "../dictionary/OneManager";
import { CustomWordManager, kCustomWordPlanTxtName } from "../records/CustomWordManager";
import { WordRow } from "./WordRow";
import { WordTxtManager } from "./WordTxtManager";

/** Where the words and meanings come from; tests hand in small fakes. */
export interface WordSources {
  getWordTxt(key: string): Promise<readonly string[] | null | undefined>;
  cnOf(word: string): string;
}

const defaultSources: WordSources = {
  async getWordTxt(key) {
    const list = await WordTxtManager.getWordTxt(key);
    if (list) await prepareLookupsFor(list);
    return list;
  },
  cnOf: (word) => OneManager.cnOf(word),
};

/**
 * Sorts the rows in place by the lower-case hex HMAC-SHA1 of each word keyed with
 * the seed's decimal text, and returns the same list. One MAC per row, before the sort.
 */
export function seededOrder(rows: WordRow[], seed: number): WordRow[] {
  const key = String(seed);
  const macs = new Map<string, string>();
  for (const r of rows) if (!macs.has(r.word)) macs.set(r.word, hmacSha1Hex(key, r.word));
  return rows.sort((x, y) => {
    const a = macs.get(x.word)!;
    const b = macs.get(y.word)!;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** Cuts rows into n consecutive Lists; the first (a mod n) Lists hold one row more. */
export function cutIntoLists(rows: readonly WordRow[], n: number): WordRow[][] {
  // Fewer than one List is treated as one.
  const count = Number.isFinite(n) && n >= 1 ? Math.trunc(n) : 1;
  const a = rows.length;
  const hi = Math.ceil(a / count);
  const lo = Math.floor(a / count);
  const r = count + a - count * hi;
  const lists: WordRow[][] = [];
  let start = 0;
  for (let i = 0; i < count; i++) {
    if (i === count - 1) {
      lists.push(rows.slice(start));
      break;
    }
    const len = i < r ? hi : lo;
    lists.push(rows.slice(start, start + len));
    start += len;
  }
  return lists;
}

export class WordManager {
  private static instance: WordManager | null = null;

  static _getInstance(): WordManager {
    if (!WordManager.instance) WordManager.instance = WordManager._internal();
    return WordManager.instance;
  }

  private static _internal(): WordManager {
    return new WordManager();
  }

  /** Word lists and meanings; set once at start-up (and by tests). */
  static sources: WordSources = defaultSources;

  /** Every record of the current book in plan order; undefined until the first load. */
  words: WordRow[] | undefined = undefined;
  /** List i of the plan; screens may reorder a List in place or replace it. */
  lists: WordRow[][] = [];
  /** A separate copy of the Lists as cut, for restoring a List's order. */
  originalLists: WordRow[][] = [];

  // Each request takes a number; only the latest request may store its result.
  private generation = 0;
  private latest: Promise<void> = Promise.resolve();

  private constructor() {}

  /**
   * Loads the current book and cuts it into the global number of Lists. When loads
   * overlap, the latest request decides the state whatever order they finish in,
   * and every pending call completes once that request has been applied.
   */
  handleData(): Promise<void> {
    const gen = ++this.generation;
    const listCount = Common.listCount;
    const load = this._readFile().then(
      (rows) => {
        if (gen !== this.generation) return this.latest;
        this.words = rows;
        this.split(listCount);
      },
      (error: unknown) => {
        if (gen !== this.generation) return this.latest;
        throw error;
      },
    );
    this.latest = load;
    return load;
  }

  /** The current book's records in plan order; changes nothing. */
  async _readFile(): Promise<WordRow[]> {
    const key = Common.book.txtName;
    const seed = Common.hmacKeyForRandom;
    const rows =
      key === kCustomWordPlanTxtName
        ? CustomWordManager.data.map(([word, meaning]) => new WordRow(word, meaning))
        : await this.readFileFromName(key);
    return seed > 0 ? seededOrder(rows, seed) : rows;
  }

  /** Cuts `words` into n Lists; replaces `originalLists`, then `lists`. */
  split(n: number): void {
    const lists = cutIntoLists(this.words ?? [], n);
    this.originalLists = lists.map((list) => list.map((r) => r.copy()));
    this.lists = lists;
  }

  /**
   * A catalogue book's records in the book's order, never shuffled; each meaning is
   * looked up on its first read (the sources have made every answer final by then).
   */
  async readFileFromName(key: string): Promise<WordRow[]> {
    const sources = WordManager.sources;
    const list = await sources.getWordTxt(key);
    if (!list) throw new Error("no word list for book " + JSON.stringify(key));
    return list.map((word) => new WordRow(word, () => sources.cnOf(word)));
  }

  /** Sorts the rows in place by the seeded word order for the seed (0 included). */
  randomData(rows: WordRow[], seed: number): WordRow[] {
    return seededOrder(rows, seed);
  }
}
