// A read-only dictionary table: its pairs are fetched as a separate asset at
// start-up, and the map is built on its first read so lookups stay synchronous.

export type PairLoader<V> = () => Promise<ReadonlyArray<readonly [string, V]>>;

export class DictionaryTable<V> {
  private pairs: ReadonlyArray<readonly [string, V]> | null = null;
  private map: Map<string, V> | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private loader: PairLoader<V>,
  ) {}

  /** Fetches the pairs once; later calls share the same wait. */
  preload(): Promise<void> {
    if (this.pairs || this.map) return Promise.resolve();
    if (!this.loading) {
      this.loading = this.loader().then(
        (p) => {
          this.pairs = p;
        },
        (e: unknown) => {
          this.loading = null;
          throw e;
        },
      );
    }
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.pairs !== null || this.map !== null;
  }

  /** The map, built on first read (a later repeat of a key wins). Empty until preloaded. */
  get data(): ReadonlyMap<string, V> {
    if (this.map) return this.map;
    if (!this.pairs) return EMPTY as ReadonlyMap<string, V>;
    const m = new Map<string, V>();
    for (const [k, v] of this.pairs) m.set(k, v);
    this.map = m;
    this.pairs = null;
    return m;
  }

  /** Tests and tools inject their own pairs. */
  setPairs(pairs: ReadonlyArray<readonly [string, V]>): void {
    this.pairs = pairs;
    this.map = null;
  }
}

const EMPTY: ReadonlyMap<string, unknown> = new Map();
