/**
 * One word of a book with its Chinese meaning ("" when none is known); never changed
 * after it is made. A meaning given as a function is looked up on its first read and
 * kept, so a book's rows cost no lookups until a screen shows them.
 */
export class WordRow {
  readonly word: string;
  declare readonly meaning: string;

  constructor(word: string, meaning: string | (() => string)) {
    this.word = word;
    if (typeof meaning === "string") {
      Object.defineProperty(this, "meaning", { value: meaning, enumerable: true });
    } else {
      let look: (() => string) | null = meaning;
      let value = "";
      // An own enumerable property, so copies, comparisons and JSON see the meaning as before.
      Object.defineProperty(this, "meaning", {
        enumerable: true,
        get: () => {
          if (look) {
            value = look();
            look = null;
          }
          return value;
        },
      });
    }
    Object.freeze(this);
  }

  /** A separate row with the same word and meaning; a meaning not yet looked up stays so. */
  copy(): WordRow {
    return new WordRow(this.word, () => this.meaning);
  }
}
