/** One word of a book with its Chinese meaning ("" when none is known); never changed after it is made. */
export class WordRow {
  constructor(
    readonly word: string,
    readonly meaning: string,
  ) {
    Object.freeze(this);
  }
}
