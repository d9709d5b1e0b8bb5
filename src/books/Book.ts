/** One word book of the catalogue; its key names the book's word list and identifies it in stored state. */
export class Book {
  constructor(
    readonly txtName: string,
    readonly title: string,
    readonly wordCount: number,
    readonly isCurrent: boolean,
    readonly keepsSourceOrder: boolean,
  ) {
    Object.freeze(this);
  }
}
