/**
 * One word of a book with its Chinese meaning ("" when none is known); never changed
 * after it is made. A meaning given as a function is looked up on its first read and
 * kept, so a book's rows cost no lookups until a screen shows them.
 */
export class WordRow {
  readonly word: string;
  declare readonly meaning: string;
  // Private fields can still be set on a frozen row.
  #look: (() => string) | null = null;
  #value = "";

  // One getter for every row: rows then share their shape, where a getter of each
  // row's own made every row an object of a shape of its own, slow to make by the
  // thousand when a book is loaded.
  static readonly #lookedUp: PropertyDescriptor = {
    enumerable: true,
    get(this: WordRow): string {
      return this.#read();
    },
  };

  constructor(word: string, meaning: string | (() => string)) {
    this.word = word;
    if (typeof meaning === "string") {
      Object.defineProperty(this, "meaning", { value: meaning, enumerable: true });
    } else {
      this.#look = meaning;
      // An own enumerable property, so copies, comparisons and JSON see the meaning as before.
      Object.defineProperty(this, "meaning", WordRow.#lookedUp);
    }
    Object.freeze(this);
  }

  #read(): string {
    const look = this.#look;
    if (look) {
      this.#value = look();
      this.#look = null;
    }
    return this.#value;
  }

  /** A separate row with the same word and meaning; a meaning not yet looked up stays so. */
  copy(): WordRow {
    return new WordRow(this.word, () => this.meaning);
  }
}
