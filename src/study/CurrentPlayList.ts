// The one play list shared by the listening, spelling and play-list screens.
// Entries are values: a change of the flag replaces the entry.
import type { WordRow } from "../books/WordRow";
import { NewWordBookManager } from "../records/NewWordBookManager";

export class PlayItem {
  constructor(
    readonly word: string,
    readonly meaning: string,
    readonly selected: boolean,
  ) {
    Object.freeze(this);
  }
}

export class CurrentPlayList {
  private constructor() {}

  static data: PlayItem[] = [];
  /** The word playback or spelling stands at; "" for none. */
  static currentWord = "";

  static changeValidStateAt(index: number): void {
    const d = CurrentPlayList.data;
    if (!Number.isInteger(index) || index < 0 || index >= d.length) return;
    const e = d[index]!;
    d.splice(index, 1, new PlayItem(e.word, e.meaning, !e.selected));
  }

  /** A study screen opens: every row selected, the new-word book's meaning winning, the first word current. */
  static fill(rows: readonly WordRow[]): void {
    CurrentPlayList.data = rows.map((r) => new PlayItem(r.word, NewWordBookManager.meaningOf(r.word) ?? r.meaning, true));
    CurrentPlayList.currentWord = rows[0]?.word ?? "";
  }

  static selectedItems(): PlayItem[] {
    return CurrentPlayList.data.filter((e) => e.selected);
  }

  /** Puts every entry, selected or not, in a new random order. */
  static shuffle(random: () => number = Math.random): void {
    const d = CurrentPlayList.data;
    for (let i = d.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [d[i], d[j]] = [d[j]!, d[i]!];
    }
  }
}

/** Where `word` stands among the items: `which` match, 0 when absent, -1 when there are none. */
export function positionOf(items: readonly PlayItem[], word: string, which: "first" | "last"): number {
  if (items.length === 0) return -1;
  const i = which === "first" ? items.findIndex((e) => e.word === word) : items.findLastIndex((e) => e.word === word);
  return i < 0 ? 0 : i;
}

/** The play-list screen's choices; everything it changes is in CurrentPlayList. */
export class PlayListSelection {
  /** True exactly when every entry is selected (also for an empty list). */
  allSelected = PlayListSelection._updateSelectedAllState();

  static _updateSelectedAllState(): boolean {
    return CurrentPlayList.data.every((e) => e.selected);
  }

  /** "全不选" while everything is selected, else "全选择". */
  get buttonText(): string {
    return this.allSelected ? "全不选" : "全选择";
  }

  tap(index: number): void {
    const wasSelected = CurrentPlayList.data[index]?.selected ?? false;
    CurrentPlayList.changeValidStateAt(index);
    this.allSelected = wasSelected ? false : PlayListSelection._updateSelectedAllState();
  }

  /** Selects the entry and stands at it; false when there is no such entry. */
  longPress(index: number): boolean {
    const e = CurrentPlayList.data[index];
    if (!e) return false;
    CurrentPlayList.currentWord = e.word;
    if (!e.selected) CurrentPlayList.changeValidStateAt(index);
    return true;
  }

  /** "全不选" deselects everything, "全选择" selects everything. */
  toggleAll(): void {
    const d = CurrentPlayList.data;
    for (let i = 0; i < d.length; i++) if (d[i]!.selected === this.allSelected) CurrentPlayList.changeValidStateAt(i);
    this.allSelected = !this.allSelected;
  }
}
