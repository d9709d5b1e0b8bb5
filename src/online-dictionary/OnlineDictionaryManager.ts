// Display switches of the online-dictionary query screen.
import { stringifyOrdered } from "../app/json";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kOnlineDictionarySettings = "kOnlineDictionarySettings";

const DEFAULT_INFO: readonly number[] = Object.freeze([1, 1]);

export class OnlineDictionaryManager {
  private constructor() {}

  /** The previous/next bar is shown when the caller asked for it ("显示底部操作栏"). */
  static showBottomBar = true;
  /** The word is spoken when the bar changes it ("切换单词时，播放读音"). */
  static playOnWordChange = true;

  static get defaultInfo(): readonly number[] {
    return DEFAULT_INFO;
  }

  static get info(): number[] {
    return [OnlineDictionaryManager.showBottomBar ? 1 : 0, OnlineDictionaryManager.playOnWordChange ? 1 : 0];
  }

  /** Any length other than two gives the defaults; a flag is on only for 1. */
  static set info(list: readonly number[]) {
    const items = list.length === 2 ? list : DEFAULT_INFO;
    OnlineDictionaryManager.showBottomBar = items[0] === 1;
    OnlineDictionaryManager.playOnWordChange = items[1] === 1;
  }

  /** Writes the record (started, not waited for). */
  static save(): void {
    SharedPreferenceUtil.startSave(kOnlineDictionarySettings, encodeOnlineDictionarySettings());
  }
}

export function encodeOnlineDictionarySettings(): string {
  return stringifyOrdered(OnlineDictionaryManager.info);
}
