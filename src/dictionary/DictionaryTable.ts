// A read-only dictionary table: its packed bytes are fetched as a separate asset
// at start-up and read in place, so lookups stay synchronous and opening is cheap.

/** Yields the opened table; a cut-off or damaged asset rejects. */
export type TableLoader<V> = () => Promise<ReadonlyMap<string, V>>;

export class DictionaryTable<V> {
  private pairs: ReadonlyArray<readonly [string, V]> | null = null;
  private map: ReadonlyMap<string, V> | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private loader: TableLoader<V>,
  ) {}

  /** Fetches and opens the table once; later calls share the same wait, a failure lets the next call try again. */
  preload(): Promise<void> {
    if (this.pairs || this.map) return Promise.resolve();
    if (!this.loading) {
      this.loading = this.loader().then(
        (m) => {
          this.map = m;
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

  /** The table (a later repeat of a key wins). Empty until preloaded. */
  get data(): ReadonlyMap<string, V> {
    if (this.map) return this.map;
    if (!this.pairs) return EMPTY as ReadonlyMap<string, V>;
    const m = new Map<string, V>();
    for (const [k, v] of this.pairs) m.set(k, v);
    this.map = m;
    this.pairs = null;
    return m;
  }

  /** Tests and tools inject their own pairs; the map is built on the first read. */
  setPairs(pairs: ReadonlyArray<readonly [string, V]>): void {
    this.pairs = pairs;
    this.map = null;
  }
}

const EMPTY: ReadonlyMap<string, unknown> = new Map();
