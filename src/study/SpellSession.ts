// The spelling exercise as a model: the five letter cards, typed answers,
// moving between words and the finish. One advance timer at a time; every
// word change clears what belonged to the word before; nothing acts after
// the screen has closed.
import { CurrentPlayList, positionOf, type PlayItem } from "./CurrentPlayList";
import { SpellManager } from "./SpellManager";
import type { Clock } from "./ListenLoop";

export const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
export const CARD_COUNT = 5;
export const SHAKE_MS = 330;
export const ADVANCE_MS = 1500;

export class AlphaCard {
  constructor(
    readonly letter: string,
    readonly correct: boolean,
    readonly isLastLetter: boolean,
    readonly shaking: boolean,
  ) {
    Object.freeze(this);
  }
}

/** One card set for the letter at `typedCount` (one per UTF-16 unit): the right one at a random slot, four distinct decoys from its case's stock. */
export function makeCards(word: string, typedCount: number, random: () => number): { cards: AlphaCard[]; answerSlot: number } {
  const letter = word[typedCount] ?? "";
  const answerSlot = Math.min(CARD_COUNT - 1, Math.floor(random() * CARD_COUNT));
  const stock = [...(letter === letter.toLowerCase() ? LETTERS.toLowerCase() : LETTERS)].filter((c) => c !== letter);
  const last = typedCount + 1 === word.length;
  const cards: AlphaCard[] = [];
  for (let i = 0; i < CARD_COUNT; i++) {
    if (i === answerSlot) {
      cards.push(new AlphaCard(letter, true, last, false));
    } else {
      const k = Math.min(stock.length - 1, Math.floor(random() * stock.length));
      cards.push(new AlphaCard(stock.splice(k, 1)[0]!, false, last, false));
    }
  }
  return { cards, answerSlot };
}

export interface SpellDeps {
  clock: Clock;
  random?: () => number;
  /** "correct", "incorrect" or "success". */
  sound(name: string): void;
  speak(word: string): void;
  /** The last word is done or passed: the finish alert. */
  finished(): void;
  settings?: () => Pick<typeof SpellManager, "soundEffects" | "speakWordWhenSpelled">;
}

export class SpellSession {
  validItems: PlayItem[] = [];
  currentIndex = -1;
  totalCount = 0;
  typedCount = 0;
  answerSlot = 0;
  cards: AlphaCard[] = [];
  /** Counts each new card set, so the view can flip the new cards in. */
  cardSet = 0;
  keepCards = false;
  wordDone = false;
  typedText = "";
  typedSolved = false;

  private advanceTimer: unknown = null;
  private shakeTimers = new Map<number, unknown>();
  private disposed = false;
  private listeners = new Set<() => void>();

  constructor(private readonly deps: SpellDeps) {
    this.validItems = CurrentPlayList.selectedItems();
    this.totalCount = CurrentPlayList.data.length;
    this.currentIndex = this.validItems.length > 0 ? 0 : -1;
    this.newCards();
  }

  get validCount(): number {
    return this.validItems.length;
  }

  get current(): PlayItem | undefined {
    return this.validItems[this.currentIndex];
  }

  /** The word line: spelled letters, then "_ " for each one still to spell; the whole word once done. */
  get wordLine(): string {
    const w = this.current?.word ?? "";
    if (this.wordDone) return w;
    return w.slice(0, this.typedCount) + "_ ".repeat(Math.max(0, w.length - this.typedCount));
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  private settings() {
    return this.deps.settings?.() ?? SpellManager;
  }

  private sound(name: string): void {
    if (this.settings().soundEffects) this.deps.sound(name);
  }

  private newCards(): void {
    const w = this.current?.word ?? "";
    if (w === "") {
      this.cards = [];
      return;
    }
    if (this.typedCount >= w.length) this.typedCount = 0;
    const { cards, answerSlot } = makeCards(w, this.typedCount, this.deps.random ?? Math.random);
    this.cards = cards;
    this.answerSlot = answerSlot;
    this.keepCards = false;
    this.cardSet++;
  }

  /** Input counts only while the current word is still being spelled. */
  private get acceptsInput(): boolean {
    return !this.disposed && this.current !== undefined && !this.wordDone && !this.typedSolved;
  }

  choose(slot: number): void {
    const card = this.cards[slot];
    if (!card || !this.acceptsInput) return;
    const w = this.current!.word;
    if (card.correct) {
      this.clearShakes();
      if (!card.isLastLetter) {
        this.sound("correct");
        this.typedCount++;
        this.newCards();
      } else {
        this.spelled(w);
        this.wordDone = true;
        this.keepCards = false;
        this.cards = this.cards.map((c) => new AlphaCard(c.letter, c.correct, c.isLastLetter, false));
        this.scheduleAdvance(() => this._updateNewWord(true));
      }
    } else {
      this.keepCards = true;
      this.setShaking(slot, true);
      this.sound("incorrect");
      const old = this.shakeTimers.get(slot);
      if (old !== undefined) this.deps.clock.clearTimeout(old);
      this.shakeTimers.set(
        slot,
        this.deps.clock.setTimeout(() => {
          this.shakeTimers.delete(slot);
          this.setShaking(slot, false);
          this.changed();
        }, SHAKE_MS),
      );
    }
    this.changed();
  }

  setTypedText(t: string): void {
    if (this.typedSolved) return;
    this.typedText = t;
    this.changed();
  }

  /** The keyboard's done key: only the exact word counts (case and spaces included). */
  submitTyped(t: string = this.typedText): void {
    if (!this.acceptsInput) return;
    const w = this.current!.word;
    this.typedText = t;
    if (t === w) {
      this.spelled(w);
      this.typedSolved = true;
      this.scheduleAdvance(() => this._updateNewWord(true));
    } else {
      this.sound("incorrect");
    }
    this.changed();
  }

  private spelled(w: string): void {
    if (this.settings().speakWordWhenSpelled) this.deps.speak(w);
    else this.sound("success");
  }

  private scheduleAdvance(run: () => void): void {
    this.cancelAdvance();
    this.advanceTimer = this.deps.clock.setTimeout(() => {
      this.advanceTimer = null;
      if (!this.disposed) run();
    }, ADVANCE_MS);
  }

  private cancelAdvance(): void {
    if (this.advanceTimer !== null) this.deps.clock.clearTimeout(this.advanceTimer);
    this.advanceTimer = null;
  }

  private setShaking(slot: number, on: boolean): void {
    const c = this.cards[slot];
    if (!c || c.shaking === on) return;
    this.cards = this.cards.map((x, i) => (i === slot ? new AlphaCard(x.letter, x.correct, x.isLastLetter, on) : x));
  }

  private clearShakes(): void {
    for (const t of this.shakeTimers.values()) this.deps.clock.clearTimeout(t);
    this.shakeTimers.clear();
  }

  /** Everything that belonged to the word on show goes; a new card set for the word now current. */
  private resetWord(): void {
    this.cancelAdvance();
    this.clearShakes();
    this.typedCount = 0;
    this.keepCards = false;
    this.wordDone = false;
    this.typedText = "";
    this.typedSolved = false;
    this.newCards();
  }

  /** Next (forward) or previous word; past the last word the finish alert. */
  _updateNewWord(forward: boolean): void {
    if (this.disposed) return;
    if (forward) {
      if (this.currentIndex + 1 < this.validCount) {
        this.currentIndex++;
        this.resetWord();
      } else {
        this.cancelAdvance();
        if (this.validCount > 0) this.deps.finished();
      }
    } else {
      if (this.currentIndex <= 0 || this.validCount === 0) return;
      this.currentIndex--;
      this.resetWord();
    }
    this.changed();
  }

  /** "重新开始": the first selected word, nothing spelled. */
  restart(): void {
    this.currentIndex = this.validCount > 0 ? 0 : -1;
    this.resetWord();
    this.changed();
  }

  shuffle(random: () => number = Math.random): void {
    if (this.validCount === 0) return;
    CurrentPlayList.shuffle(random);
    this.validItems = CurrentPlayList.selectedItems();
    this.currentIndex = 0;
    this.resetWord();
    this.changed();
  }

  beforePlayList(): void {
    CurrentPlayList.currentWord = this.current?.word ?? "";
  }

  /** Back from the play list: the selected entries again, at the chosen word, nothing spelled. */
  afterPlayList(): void {
    this.validItems = CurrentPlayList.selectedItems();
    this.totalCount = CurrentPlayList.data.length;
    this.currentIndex = positionOf(this.validItems, CurrentPlayList.currentWord, "last");
    this.resetWord();
    this.changed();
  }

  /** The settings popover closed: a card set that was not kept is made anew. */
  settingsSaved(): void {
    if (!this.keepCards && !this.wordDone) this.newCards();
    this.changed();
  }

  dispose(): void {
    this.cancelAdvance();
    this.clearShakes();
    this.disposed = true;
    this.listeners.clear();
  }
}
