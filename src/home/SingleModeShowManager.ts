// Which words have their hidden language revealed; memory only, keyed by the
// word alone, so a word revealed once shows revealed in every List and day.
export class SingleModeShowManager {
  static data = new Map<string, true>();
  static newBookData = new Map<string, true>();

  static clear(): void {
    SingleModeShowManager.data = new Map();
    SingleModeShowManager.newBookData = new Map();
  }
}
