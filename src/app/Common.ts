// Process-wide state of the app. The loader writes the integer fields; screens
// write the store and the next load brings the new value into memory. It holds
// state only: it imports neither the loader nor the catalogue, nor the
// pronunciation (its player and hashes are not needed before the first screen).
import type { Book } from "../books/Book";
import { isHuaweiDevice } from "./brand";

export class Common {
  private static _book: Book | null = null;
  /** The book before any is loaded; the catalogue registers its first book here. */
  static defaultBook: (() => Book) | null = null;

  static get book(): Book {
    if (!Common._book) {
      if (!Common.defaultBook) throw new Error("no book yet: the catalogue is not loaded");
      Common._book = Common.defaultBook();
    }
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

  // The dialogs load with the alert routine, which the model must not pull in.
  static showUpdateApp(context: unknown): Promise<void> {
    return import("./dialogs").then((m) => m.showUpdateApp(context));
  }
  static showShareFriends(context: unknown): void {
    void import("./dialogs").then((m) => m.showShareFriends(context));
  }
  static isHuaweiDevice(): Promise<boolean> {
    return isHuaweiDevice();
  }
}
