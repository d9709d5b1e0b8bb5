// Placeholder until the catalogue lands: only the default book.
import { Book } from "./Book";

const FIRST = new Book("Four801", "四级高频词汇", 801, true, false);

export class WordBookManager {
  static getAllBook(): Book[] {
    return [FIRST];
  }
}
