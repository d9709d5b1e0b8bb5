// The listening loop: stopped, sounding (a play of the current word), pausing.
// Every play carries a token; a completion, cancel or error of an earlier play
// (a late callback after a stop and a quick restart) finds a newer token and is
// dropped, so it never ends the current play.
import { CurrentPlayList, positionOf, type PlayItem } from "./CurrentPlayList";
import { ListenManager } from "./ListenManager";

export interface Clock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The English pronunciation: `done(played)` once, false when nothing could be played. */
export interface EnglishPlayer {
  play(word: string, done: (played: boolean) => void): void;
  stop(): void;
}

export type SpeechEnd = "completed" | "cancelled" | "error";

/** The Chinese voice of the device. */
export interface ChineseSpeaker {
  isChineseAvailable(): Promise<boolean>;
  speak(text: string, done: (end: SpeechEnd) => void): void;
  stop(): void;
}

export interface LoopSettings {
  readonly repeatCount: number;
  readonly playInterval: number;
  readonly autoPlayNext: boolean;
  readonly loopPlay: boolean;
  readonly playVoice: number;
}

export interface ListenLoopDeps {
  clock: Clock;
  player: EnglishPlayer;
  speaker: ChineseSpeaker;
  /** Read at every step, so a change applies from the next play on. */
  settings?: () => LoopSettings;
}

/** Pause after a play that sounded nothing, so a silent loop still steps at a readable pace. */
export const SILENT_PAUSE_S = 1;

const inRange = (c: number) => c >= 0x4e00 && c <= 0x9fa5;
const KEPT = new Set([",", "，", ";", "；", "0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);

/** The Chinese of a meaning as spoken: CJK characters, commas, semicolons and digits, cluster by cluster. */
export function _getChineseFromCn(meaning: string): string {
  let out = "";
  for (const { segment } of new Intl.Segmenter("zh", { granularity: "grapheme" }).segment(meaning)) {
    if (inRange(segment.charCodeAt(0)) || KEPT.has(segment)) out += segment;
  }
  return out;
}

export class ListenLoop {
  validItems: PlayItem[];
  currentIndex: number;
  playing = false;
  repeatDone = 0;
  ttsChineseAvailable = true;

  private token = 0;
  private sounded = false;
  private pauseTimer: unknown = null;
  private disposed = false;
  private listeners = new Set<() => void>();
  /** The page view follows: index, animated. */
  onMove: (index: number, animate: boolean) => void = () => {};

  constructor(private readonly deps: ListenLoopDeps) {
    this.validItems = CurrentPlayList.selectedItems();
    this.currentIndex = this.validItems.length > 0 ? 0 : -1;
    void deps.speaker.isChineseAvailable().then(
      (ok) => this.setChineseAvailable(ok),
      () => this.setChineseAvailable(false),
    );
  }

  get validCount(): number {
    return this.validItems.length;
  }

  get current(): PlayItem | undefined {
    return this.validItems[this.currentIndex];
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  private settings(): LoopSettings {
    return this.deps.settings?.() ?? ListenManager;
  }

  private setChineseAvailable(ok: boolean): void {
    if (this.disposed) return;
    this.ttsChineseAvailable = ok;
    this.changed();
  }

  /** Start: plays the current word. */
  _forcePlayAudio(): void {
    if (this.currentIndex < 0 || this.currentIndex >= this.validCount) return;
    this.playing = true;
    this._playAudio();
  }

  private _playAudio(): void {
    const e = this.current;
    if (!e || this.disposed) return;
    this.playing = true;
    this.cancelPause();
    const token = ++this.token;
    this.sounded = false;
    const voice = this.settings().playVoice;
    const chinese = this.ttsChineseAvailable;
    this.changed();
    if (voice === 2 && chinese) {
      this._ttsSpeak(token, _getChineseFromCn(e.meaning));
      return;
    }
    this.deps.player.play(e.word, (played) => {
      if (token !== this.token) return;
      if (played) this.sounded = true;
      if (voice === 1 && chinese) this._ttsSpeak(token, _getChineseFromCn(e.meaning));
      else this._updatePlayWhenPlayFinish(token);
    });
  }

  private _ttsSpeak(token: number, text: string): void {
    if (!this.ttsChineseAvailable || text === "") {
      this._updatePlayWhenPlayFinish(token);
      return;
    }
    this.deps.speaker.speak(text, (end) => {
      if (token !== this.token) return;
      if (end === "completed") this.sounded = true;
      this._updatePlayWhenPlayFinish(token);
    });
  }

  private _updatePlayWhenPlayFinish(token: number): void {
    if (token !== this.token || !this.playing) return;
    // Nothing more can arrive for this play.
    this.token++;
    const s = this.settings();
    const pause = this.sounded ? s.playInterval : Math.max(s.playInterval, SILENT_PAUSE_S);
    this.repeatDone++;
    if (this.repeatDone < s.repeatCount) {
      this._readyPlayAudio(pause, () => this._playAudio());
    } else if (!s.autoPlayNext) {
      this._stopPlayAudio();
    } else {
      this._readyPlayAudio(pause, () => {
        this.repeatDone = 0;
        this._playForward();
      });
    }
    this.changed();
  }

  private _readyPlayAudio(seconds: number, step: () => void): void {
    this.cancelPause();
    this.pauseTimer = this.deps.clock.setTimeout(() => {
      this.pauseTimer = null;
      if (this.playing && !this.disposed) step();
    }, seconds * 1000);
  }

  private cancelPause(): void {
    if (this.pauseTimer !== null) this.deps.clock.clearTimeout(this.pauseTimer);
    this.pauseTimer = null;
  }

  /** Next word: wraps round with looping on, else stops on the last word. */
  _playForward(): void {
    if (this.currentIndex + 1 < this.validCount) this.currentIndex++;
    else if (!this.settings().loopPlay) {
      this._stopPlayAudio();
      return;
    } else this.currentIndex = 0;
    this._updatePlayAndMove();
  }

  _playBackward(): void {
    this.currentIndex--;
    this._updatePlayAndMove();
  }

  _updatePlayAndMove(): void {
    if (this.currentIndex < 0 || this.currentIndex >= this.validCount) return;
    const i = this.currentIndex;
    this.onMove(i, i !== 0 && i !== this.validCount - 1);
    if (this.playing) this._playAudio();
    else this.changed();
  }

  _stopPlayAudio(): void {
    if (!this.playing) return;
    this.playing = false;
    this.repeatDone = 0;
    this.token++;
    this.cancelPause();
    this.deps.player.stop();
    if (this.ttsChineseAvailable) this.deps.speaker.stop();
    this.changed();
  }

  _playOrPause(): void {
    this.repeatDone = 0;
    if (this.playing) this._stopPlayAudio();
    else this._forcePlayAudio();
  }

  /** The page view shows page p (a swipe or a move); playback goes on from there. */
  pageShown(p: number): void {
    const i = p >= 0 && p < this.validCount ? p : -1;
    if (i === this.currentIndex) return;
    this.currentIndex = i;
    this.changed();
  }

  forward(): void {
    if (this.currentIndex + 1 >= this.validCount) return;
    this._stopPlayAudio();
    this._playForward();
  }

  backward(): void {
    if (this.currentIndex < 1) return;
    this._stopPlayAudio();
    this._playBackward();
  }

  shuffle(random: () => number = Math.random): void {
    if (this.validCount === 0) return;
    this._stopPlayAudio();
    CurrentPlayList.shuffle(random);
    this._updateValidData();
    this.currentIndex = this.validCount > 0 ? 0 : -1;
    this._updatePlayAndMove();
    this.changed();
  }

  /** Before the play list opens: stops and remembers the word to stand at. */
  beforePlayList(): void {
    this._stopPlayAudio();
    CurrentPlayList.currentWord = this.current?.word ?? "";
  }

  /** After the play list: the selected entries again, standing at the chosen word. */
  afterPlayList(): void {
    this._updateValidData();
    this._updatePlayAndMove();
    this.changed();
  }

  _updateValidData(): void {
    this.validItems = CurrentPlayList.selectedItems();
    this.currentIndex = positionOf(this.validItems, CurrentPlayList.currentWord, "first");
  }

  /** The screen closes: stop, and nothing that is pending acts any more. */
  dispose(): void {
    this._stopPlayAudio();
    this.cancelPause();
    this.disposed = true;
    this.listeners.clear();
  }
}
