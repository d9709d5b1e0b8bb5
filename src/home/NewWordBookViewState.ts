// State and handlers of the new-word book screen, apart from its drawing.
import { Common } from "../app/Common";
import { WordRow } from "../books/WordRow";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { kNewWordBookSortType } from "../settings/StartupLoader";
import { decideDialogSave, entryMeaning, pdfRows, sortNewWordBookWords, type DialogOutcome } from "./listScreenLogic";
import { SingleModeShowManager } from "./SingleModeShowManager";

export class NewWordBookViewState {
  /** An entry was added, edited or deleted, or the display mode changed. */
  changed = false;
  /** The displayed words, each key of the new-word book once. */
  words: string[] = [];
  editing = false;
  /** Ticked words in the order of ticking. */
  ticked: string[] = [];
  touchDownX = 0;

  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  redraw(): void {
    this.version++;
    for (const l of this.listeners) l();
  }

  /** Opening: the book's own order, then the stored sort, which is written back. */
  open(): void {
    this.words = [...NewWordBookManager.data.keys()];
    this._sort(Common.newWordBookSortType);
  }

  meaningOf(word: string): string {
    return entryMeaning(NewWordBookManager.data.get(word));
  }

  _sort(type: number): void {
    this.words = sortNewWordBookWords(this.words, NewWordBookManager.data, type);
    Common.newWordBookSortType = type;
    SharedPreferenceUtil.startSaveInt(kNewWordBookSortType, type);
    this.redraw();
  }

  /**
   * Saves the add dialog (no `oldWordRow`) or the meaning editor. Returns what
   * happened; on "empty" nothing is stored and the dialog is to stay open.
   */
  _updateNewBookIsAdd(wordText: string, meaningText: string, oldWordRow?: { word: string; meaning: string }): DialogOutcome["kind"] {
    const o = decideDialogSave(wordText, meaningText, (w) => NewWordBookManager.data.has(w), oldWordRow);
    switch (o.kind) {
      case "empty":
      case "unchanged":
        return o.kind;
      case "updatedInPlace":
        NewWordBookManager.put(o.word, o.meaning);
        this.changed = true;
        this.redraw();
        return o.kind;
      case "added": {
        const gone = new Set(o.remove);
        this.words = this.words.filter((w) => !gone.has(w));
        for (const w of gone) NewWordBookManager.data.delete(w);
        NewWordBookManager.put(o.word, o.meaning);
        this.words.push(o.word);
        this.changed = true;
        this._sort(Common.newWordBookSortType);
        return o.kind;
      }
    }
  }

  /** The slide action "删除": at once, without asking. */
  deleteWord(word: string): void {
    this.words = this.words.filter((w) => w !== word);
    this.ticked = this.ticked.filter((w) => w !== word);
    NewWordBookManager.remove(word);
    this.changed = true;
    this.redraw();
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    this.ticked = [];
    this.redraw();
  }

  toggleTick(word: string): void {
    this.ticked = this.ticked.includes(word) ? this.ticked.filter((w) => w !== word) : [...this.ticked, word];
    this.redraw();
  }

  get allTicked(): boolean {
    return this.words.length > 0 && this.ticked.length === this.words.length;
  }

  tickAllOrNone(): void {
    this.ticked = this.allTicked ? [] : [...this.words];
    this.redraw();
  }

  /** Bulk delete: exactly the ticked words go, whatever the order of ticking; one write. */
  deleteTicked(): void {
    if (this.ticked.length === 0) return;
    const gone = new Set(this.ticked);
    this.words = this.words.filter((w) => !gone.has(w));
    NewWordBookManager.removeAll(gone);
    this.ticked = [];
    this.changed = true;
    this.redraw();
  }

  _updateDisplayMode(mode: number): void {
    SingleModeShowManager.clear();
    CustomSettingsManager._getInstance().displayMode = mode;
    this.changed = true;
    this.redraw();
  }

  /** Every entry in display order with its new-word meaning, ticked or not. */
  rows(): WordRow[] {
    return this.words.map((w) => new WordRow(w, this.meaningOf(w)));
  }

  /** The word table to export, or null when the multi-select mode has nothing ticked. */
  pdfTable(): [string, string][] | null {
    if (this.editing && this.ticked.length === 0) return null;
    const words = this.editing ? this.ticked : this.words;
    return pdfRows(words.map((w) => ({ word: w, meaning: this.meaningOf(w) })));
  }
}
