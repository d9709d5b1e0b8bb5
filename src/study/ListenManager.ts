// Listening settings: repeat count, pause, automatic advance, content shown, looping, voice.
import { stringifyOrdered } from "../app/json";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kListenSettings = "kListenSettings";

const DEFAULT_INFO: readonly number[] = Object.freeze([1, 1, 1, 0, 1, 0]);

export class ListenManager {
  private constructor() {}

  /** Plays of each word, 1 to 8. */
  static repeatCount = 1;
  /** Pause after every play, 0 to 7 seconds. */
  static playInterval = 1;
  static autoPlayNext = true;
  /** 0 both languages, 1 English only, 2 Chinese only. */
  static displayContent = 0;
  static loopPlay = true;
  /** 0 English, 1 English then Chinese, 2 Chinese only. */
  static playVoice = 0;

  static get defaultInfo(): readonly number[] {
    return DEFAULT_INFO;
  }

  static get info(): number[] {
    const m = ListenManager;
    return [m.repeatCount, m.playInterval, m.autoPlayNext ? 1 : 0, m.displayContent, m.loopPlay ? 1 : 0, m.playVoice];
  }

  /** Records written before the voice existed hold five items: they get voice 0. Other lengths give the defaults; repeat and pause are clamped. */
  static set info(list: readonly number[]) {
    let items = list.length === 5 ? [...list, 0] : list;
    if (items.length !== 6) items = DEFAULT_INFO;
    const m = ListenManager;
    // A record out of range (an old or a restored one) would repeat for ever or pause for minutes.
    m.repeatCount = clamp(items[0]!, 1, 8);
    m.playInterval = clamp(items[1]!, 0, 7);
    m.autoPlayNext = items[2] === 1;
    m.displayContent = items[3]!;
    m.loopPlay = items[4] === 1;
    m.playVoice = items[5]!;
  }

  /** Writes the record (started, not waited for). */
  static save(): void {
    SharedPreferenceUtil.startSave(kListenSettings, encodeListenSettings());
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.min(hi, Math.max(lo, Math.trunc(v))) : lo;
}

export function encodeListenSettings(): string {
  return stringifyOrdered(ListenManager.info);
}
