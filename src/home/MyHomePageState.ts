// State and handlers of the home screen, kept apart from its drawing so that
// the rules can be followed (and tested) without a browser.
import { Common } from "../app/Common";
import { PlanManager } from "../books/PlanManager";
import { WordManager } from "../books/WordManager";
import type { WordRow } from "../books/WordRow";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { LevelManager } from "../records/LevelManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { SingleModeShowManager } from "./SingleModeShowManager";
import {
  dayView,
  decideTap,
  footerState,
  loweredCount,
  settleArrows,
  shuffled,
  sortAlphabetical,
  sortByCount,
  type ArrowState,
  type FooterState,
} from "./homeLogic";

export const kShownUseGuide = "kShownUseGuide";
export const kAlertDayTwoFinishNames = "kAlertDayTwoFinishNames";
export const kKnownWordListNeedAlert = "kKnownWordListNeedAlert";

export type SortKind = "initial" | "alphabetical" | "random" | "notKnownFirst";

/** What the screen needs from outside: the loads it starts, speech, timers and the dialogs it shows. */
export interface HomeHooks {
  loadRecords(): Promise<void>;
  loadPhonetics(): Promise<void>;
  speak(word: string): void;
  setKeepScreenOn(on: boolean): void;
  /** The day-2 hint; `dismiss` stores that it is not to be shown again. */
  showDayTwoHint(dismiss: () => void): void;
  showKnownWordHint(dismiss: () => void): void;
  later(ms: number, run: () => void): void;
}

export class _MyHomePageState {
  currentRows: WordRow[] | undefined = undefined;
  currentPlanDay = 0;
  shownDay = 0;
  dayListArray: number[] = [];
  currentListIndex = 0;
  dayIsEmpty = true;
  dayTitle = "Day ";
  wordDataReady = false;
  phoneticDataReady = false;
  touchDownX = 0;
  guidePushed = false;
  /** The text of a CSV file shared into the app, "" when none. */
  sharedCsvStr = "";
  /** Set when a load failed; the screen then offers a way forward instead of the indicator. */
  loadError: string | null = null;
  /** Raised when the word list is to jump to its top, or the List bar to its start; the view follows. */
  listTopRequests = 0;
  barStartRequests = 0;

  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private hooks: HomeHooks) {}

  // --- redraw signal -------------------------------------------------------

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  redraw(): void {
    this.version++;
    for (const l of this.listeners) l();
  }

  // --- loading ------------------------------------------------------------

  get ready(): boolean {
    return this.wordDataReady && this.phoneticDataReady;
  }

  /** Opening the screen: records, then plan and words; the transcriptions in parallel. */
  open(): void {
    this.loadError = null;
    void this.hooks.loadRecords().then(
      () => {
        this._getDayPlan();
        this._getListWordData();
        this.hooks.setKeepScreenOn(CustomSettingsManager._getInstance().awakeOn === 1);
      },
      (e: unknown) => this.failed(e),
    );
    this._getPhoneticData();
  }

  /** Reload after a plan change or an import; the transcriptions stay. */
  updatePlan(): void {
    this.wordDataReady = false;
    this.phoneticDataReady = true;
    this.loadError = null;
    this.redraw();
    void this.hooks.loadRecords().then(
      () => {
        this._getDayPlan();
        this._getListWordData();
        this.listTopRequests++;
      },
      (e: unknown) => this.failed(e),
    );
  }

  /** Retry after a failed load. */
  retry(): void {
    if (this.phoneticDataReady) this.updatePlan();
    else this.open();
  }

  private failed(e: unknown): void {
    this.loadError = e instanceof Error ? e.message : String(e);
    this.redraw();
  }

  _getDayPlan(): void {
    const pm = PlanManager._getInstance();
    this.currentPlanDay = Math.max(0, pm.getCurrentDayFromPlan(pm.plan));
    this._setDayListArray(this.currentPlanDay);
  }

  _getListWordData(): void {
    WordManager._getInstance()
      .handleData()
      .then(
        () => {
          this._updateCurrentListRowItems();
          this.wordDataReady = true;
          this._finishGetAllData();
        },
        (e: unknown) => this.failed(e),
      );
  }

  _getPhoneticData(): void {
    this.hooks.loadPhonetics().then(
      () => {
        this.phoneticDataReady = true;
        this._finishGetAllData();
      },
      (e: unknown) => this.failed(e),
    );
  }

  _finishGetAllData(): void {
    if (this.ready) this.redraw();
  }

  // --- days ---------------------------------------------------------------

  _setDayListArray(d: number): void {
    const v = dayView(PlanManager._getInstance().plan, d, Common.listCount);
    this.shownDay = d;
    this.dayListArray = v.dayListArray;
    this.currentListIndex = v.currentListIndex;
    this.dayIsEmpty = v.dayIsEmpty;
    this.dayTitle = v.dayTitle;
    if (!v.dayIsEmpty) this.barStartRequests++;
  }

  /** Settled before every drawing: the current day follows the shown day forward. */
  settle(): ArrowState {
    const a = settleArrows(PlanManager._getInstance().plan, this.shownDay, this.currentPlanDay);
    this.currentPlanDay = a.currentPlanDay;
    return a;
  }

  goRight(): boolean {
    const a = this.settle();
    if (!a.rightEnabled || this.shownDay + 1 >= PlanManager._getInstance().plan.length) return false;
    this.showDay(this.shownDay + 1);
    return true;
  }

  goLeft(): boolean {
    const a = this.settle();
    if (!a.leftEnabled || this.shownDay - 1 < 0) return false;
    this.showDay(this.shownDay - 1);
    return true;
  }

  /** A day chosen in the plan table (or by an arrow); the current day is not changed by it. */
  showDay(d: number): void {
    this._setDayListArray(d);
    this._updateCurrentListRowItems();
    this.listTopRequests++;
    this.redraw();
  }

  footer(): FooterState {
    return footerState(
      PlanManager._getInstance().plan,
      { dayListArray: this.dayListArray, currentListIndex: this.currentListIndex, dayIsEmpty: this.dayIsEmpty, dayTitle: this.dayTitle },
      this.shownDay,
      this.currentPlanDay,
      Common.listCount,
    );
  }

  checkIn(): void {
    if (!this.footer().open) return;
    const pm = PlanManager._getInstance();
    const day = pm.plan[this.currentPlanDay];
    if (!day) return;
    day.set(this.currentListIndex, true);
    PlanManager._getInstance().save();
    if (![...day.values()].includes(false)) this.currentPlanDay += 1;
    if (this.currentPlanDay === 1 && this.shownDay === 1 && this.currentListIndex === 1) {
      void SharedPreferenceUtil.get(kAlertDayTwoFinishNames).then((v) => {
        if (v === 1) return;
        this.hooks.later(200, () =>
          this.hooks.showDayTwoHint(() => SharedPreferenceUtil.startSaveInt(kAlertDayTwoFinishNames, 1)),
        );
      });
    }
    this.redraw();
  }

  // --- Lists --------------------------------------------------------------

  _currentListName(): string {
    return `List${this.currentListIndex + 1}`;
  }

  _updateCurrentListRowItems(): void {
    if (this.currentListIndex < 0) return;
    const list = WordManager._getInstance().lists[this.currentListIndex] ?? [];
    this.currentRows = list.filter((r) => !KnownWordListManager.data.has(r.word));
  }

  selectList(index: number): void {
    this.currentListIndex = index;
    this._updateCurrentListRowItems();
    this.redraw();
  }

  sortList(kind: SortKind): void {
    const wm = WordManager._getInstance();
    const i = this.currentListIndex;
    const list = wm.lists[i];
    if (!list) return;
    let sorted: WordRow[];
    switch (kind) {
      case "initial":
        sorted = [...(wm.originalLists[i] ?? list)];
        break;
      case "alphabetical":
        sorted = sortAlphabetical(list);
        break;
      case "random":
        sorted = shuffled(list);
        break;
      case "notKnownFirst": {
        const lm = LevelManager._getInstance();
        sorted = sortByCount(list, (w) => lm.levels.get(w));
        break;
      }
    }
    list.splice(0, list.length, ...sorted);
    this._updateCurrentListRowItems();
    this.redraw();
  }

  _removeAllLevelAtCurrentList(): void {
    LevelManager._getInstance().removeAll((this.currentRows ?? []).map((r) => r.word));
    this.redraw();
  }

  /** Records of the selected List with the meanings the rows show, for the List's exports. */
  shownRows(): { word: string; meaning: string }[] {
    return (this.currentRows ?? []).map((r) => ({ word: r.word, meaning: meaningShown(r) }));
  }

  /** The List's word table for the PDF export: the shown meanings with Chinese list marks made plain. */
  pdfRows(): [string, string][] {
    return this.shownRows().map((r) => [r.word, r.meaning.replaceAll("，", ", ").replaceAll("；", "; ")]);
  }

  /** Words of the whole selected List that are in the known-word list, newest first. */
  knownWordsOfList(): string[] {
    const list = WordManager._getInstance().lists[this.currentListIndex] ?? [];
    return list
      .filter((r) => KnownWordListManager.data.has(r.word))
      .map((r, i) => ({ w: r.word, t: KnownWordListManager.data.get(r.word) ?? 0, i }))
      .sort((a, b) => b.t - a.t || a.i - b.i)
      .map((e) => e.w);
  }

  _updateDisplayMode(mode: number): void {
    SingleModeShowManager.clear();
    CustomSettingsManager._getInstance().displayMode = mode;
    this.redraw();
  }

  // --- word rows ------------------------------------------------------------

  /** A completed tap on a row; `half` is half the screen width. */
  tapRow(row: WordRow, half: number): void {
    const s = CustomSettingsManager._getInstance();
    const effect = decideTap({
      singleMode: s.singleMode,
      displayMode: s.displayMode,
      revealed: SingleModeShowManager.data.get(row.word) === true,
      reShow: s.singleModeHideTouchReShow,
      rowTouchMode: s.rowTouchMode,
      isSpeakWhenShow: s.isSpeakWhenShow,
      x: this.touchDownX,
      half,
    });
    switch (effect.kind) {
      case "reveal":
        if (effect.speak) this.hooks.speak(row.word);
        SingleModeShowManager.data.set(row.word, true);
        this.redraw();
        return;
      case "speak":
        this.hooks.speak(row.word);
        return;
      case "count":
        if (effect.hideFirst) {
          SingleModeShowManager.data.delete(row.word);
          this.redraw();
        }
        this.hooks.speak(row.word);
        if (effect.countIt) {
          LevelManager._getInstance().raise(row.word);
          this.redraw();
        }
    }
  }

  lowerCount(word: string): void {
    const lm = LevelManager._getInstance();
    lm.levels.set(word, loweredCount(lm.levels.get(word)));
    LevelManager._getInstance().save();
    this.redraw();
  }

  markKnown(word: string): void {
    SingleModeShowManager.data.delete(word);
    KnownWordListManager.add(word);
    this._updateCurrentListRowItems();
    this.redraw();
    if (Common.knownWordListNeedAlert === 0) {
      this.hooks.showKnownWordHint(() => {
        Common.knownWordListNeedAlert = 1;
        SharedPreferenceUtil.startSaveInt(kKnownWordListNeedAlert, 1);
      });
    }
  }

  /** The star: adds the word with the record's own meaning, without asking. */
  addNewWord(row: WordRow): void {
    NewWordBookManager.put(row.word, row.meaning);
    this.redraw();
  }

  /**
   * Stores an edited meaning; false when it is empty (nothing stored, the editor stays).
   * An unchanged text stores nothing.
   */
  _updateNewBookWord(word: string, current: string, next: string): boolean {
    if (next === "") return false;
    if (next !== current) {
      NewWordBookManager.put(word, next);
      this.redraw();
    }
    return true;
  }
}

/** The new-word book's meaning wins over the record's. */
export function meaningShown(row: WordRow): string {
  return NewWordBookManager.data.get(row.word)?.[0] ?? row.meaning;
}
