// Process-wide state of the app. The loader writes the integer fields; screens
// write the store and the next load brings the new value into memory.
import type { Book } from "../books/Book";
import { WordBookManager } from "../books/WordBookManager";
import { prepareListCountAndLexiconNameAndAllSettings } from "../settings/StartupLoader";

export class Common {
  private static _book: Book | null = null;

  static get book(): Book {
    if (!Common._book) Common._book = WordBookManager.getAllBook()[0]!;
    return Common._book;
  }
  static set book(b: Book) {
    Common._book = b;
  }

  static listCount = 15;
  static hmacKeyForRandom = 0;
  static firstLaunch = 0;
  static agreePolicy = 0;
  static customPlanWordCount = 0;
  static knownWordListNeedAlert = 0;
  static newWordBookSortType = 0;

  /** Navigation contexts remembered for the pushes of the home screen and the settings page. */
  static homeContext: unknown = null;
  static settingsContext: unknown = null;

  static sharedCsvPending = false;
  static planChanged = false;

  // Layout constants (CSS pixels).
  static readonly rowHeight = 60;
  static readonly barHeight = 44;
  static readonly sideMargin = 12;
  static readonly listenSideMargin = 20;
  static readonly overlayFraction = 0.5;
  static readonly dayMenuRows = 4;
  static readonly smallIconSize = 20;
  static readonly bigIconSize = 30;

  /** Loads every persisted record into this state and the records, in their fixed order. */
  static prepareListCountAndLexiconNameAndAllSettings(): Promise<void> {
    return prepareListCountAndLexiconNameAndAllSettings();
  }
}
