// The settings record: fifteen integer settings by key, the theme mode and the
// online-dictionary list. Every change is written through at once, whole.
import { stringifyOrdered } from "../app/json";
import { defaultOnlineDictionaryKeys, eudicTemplate, OnlineDictionary, onlineDictionaryDic } from "../online-dictionary/OnlineDictionary";
import { SharedPreferenceUtil } from "./SharedPreferenceUtil";

/** The fifteen settings in their declared order: field, store key, default. */
export const settingDefinitions = [
  ["phoneticMode", "kPhoneticShow", 2],
  ["voiceMode", "kSpeakName", 2],
  ["displayMode", "kWordDisplay", 0],
  ["singleMode", "kSingleMode", 0],
  ["rowTouchMode", "kWordRowTouch", 0],
  ["closeHighLight", "kCloseHighLight", 0],
  ["isSpeakWhenShow", "kSingleModeHideSpeakName", 0],
  ["singleModeHideTouchReShow", "kSingleModeHideTouchReShowName", 0],
  ["isSpeakWhenSlide", "kSingleModeSlideSpeakName", 0],
  ["supportKnownWhenSingleSlideMode", "kSupportKnownWhenSingleSlideMode", 1],
  ["rotateWhenAutoListenFullScreen", "kRotateWhenAutoListenFullScreen", 1],
  ["awakeOn", "kAwakeOn", 1],
  ["autoCn", "kAutoCn", 1],
  ["copyWord", "kCopyWord", 0],
  ["dictionarySettingsMode", "kDictionarySetting", 1],
] as const;

export type SettingName = (typeof settingDefinitions)[number][0];

export const kSettings = "kSettings";
export const kShowMode = "kShowMode";
export const kOnlineDictionaryArr = "kOnlineDictionaryArr";
export const kCustomOnlineDictionaryDic = "kCustomOnlineDictionaryDic";

/** The default dictionary list: every built-in key, enabled, in tab order. */
export function defaultOnlineDictionaryArr(): Map<string, number>[] {
  return defaultOnlineDictionaryKeys.map((k) => new Map([[k, 1]]));
}

/** Only an address that starts exactly with "https://" may be loaded. */
export function isHttpsLink(link: unknown): boolean {
  return typeof link === "string" && /^https:\/\/[^\s/]/i.test(link);
}

export class CustomSettingsManager {
  private static instance: CustomSettingsManager | null = null;

  static _getInstance(): CustomSettingsManager {
    if (!CustomSettingsManager.instance) CustomSettingsManager.instance = CustomSettingsManager._internal();
    return CustomSettingsManager.instance;
  }

  private static _internal(): CustomSettingsManager {
    return new CustomSettingsManager();
  }

  private _onlineDictionaryArr: Map<string, number>[] = defaultOnlineDictionaryArr();
  private _customOnlineDictionaryDic: Map<string, string[]> = new Map();
  /** Setting key to integer; an absent key has its default. The loader assigns it directly. */
  settings: Map<string, number> = new Map();
  /** Theme mode: 0 light, 1 dark, 2 follow the system; this record never stores it. */
  showMode = 0;

  private constructor() {}

  /** Dictionaries in display order, each a one-entry map key -> 1 shown / 0 hidden. */
  get onlineDictionaryArr(): Map<string, number>[] {
    return this._onlineDictionaryArr;
  }
  set onlineDictionaryArr(arr: Map<string, number>[]) {
    this._onlineDictionaryArr = arr;
    SharedPreferenceUtil.startSave(kOnlineDictionaryArr, stringifyOrdered(arr));
  }

  /** User-added dictionaries: key -> [name, link with "@word@"]. */
  get customOnlineDictionaryDic(): Map<string, string[]> {
    return this._customOnlineDictionaryDic;
  }
  set customOnlineDictionaryDic(dic: Map<string, string[]>) {
    this._customOnlineDictionaryDic = dic;
    SharedPreferenceUtil.startSave(kCustomOnlineDictionaryDic, stringifyOrdered(dic));
  }

  /** Writes the whole settings map; does not wait for the store. */
  async setSettings(): Promise<void> {
    SharedPreferenceUtil.startSave(kSettings, stringifyOrdered(this.settings));
  }

  private read(key: string, fallback: number): number {
    return this.settings.get(key) ?? fallback;
  }

  private write(key: string, value: number): void {
    // Map.set keeps an existing key in place and appends a new one.
    this.settings.set(key, value);
    void this.setSettings();
  }

  get phoneticMode(): number { return this.read("kPhoneticShow", 2); }
  set phoneticMode(v: number) { this.write("kPhoneticShow", v); }

  get voiceMode(): number { return this.read("kSpeakName", 2); }
  set voiceMode(v: number) { this.write("kSpeakName", v); }

  get displayMode(): number { return this.read("kWordDisplay", 0); }
  set displayMode(v: number) { this.write("kWordDisplay", v); }

  get singleMode(): number { return this.read("kSingleMode", 0); }
  set singleMode(v: number) { this.write("kSingleMode", v); }

  get rowTouchMode(): number { return this.read("kWordRowTouch", 0); }
  set rowTouchMode(v: number) { this.write("kWordRowTouch", v); }

  get closeHighLight(): number { return this.read("kCloseHighLight", 0); }
  set closeHighLight(v: number) { this.write("kCloseHighLight", v); }

  get isSpeakWhenShow(): number { return this.read("kSingleModeHideSpeakName", 0); }
  set isSpeakWhenShow(v: number) { this.write("kSingleModeHideSpeakName", v); }

  get singleModeHideTouchReShow(): number { return this.read("kSingleModeHideTouchReShowName", 0); }
  set singleModeHideTouchReShow(v: number) { this.write("kSingleModeHideTouchReShowName", v); }

  get isSpeakWhenSlide(): number { return this.read("kSingleModeSlideSpeakName", 0); }
  set isSpeakWhenSlide(v: number) { this.write("kSingleModeSlideSpeakName", v); }

  get supportKnownWhenSingleSlideMode(): number { return this.read("kSupportKnownWhenSingleSlideMode", 1); }
  set supportKnownWhenSingleSlideMode(v: number) { this.write("kSupportKnownWhenSingleSlideMode", v); }

  get rotateWhenAutoListenFullScreen(): number { return this.read("kRotateWhenAutoListenFullScreen", 1); }
  set rotateWhenAutoListenFullScreen(v: number) { this.write("kRotateWhenAutoListenFullScreen", v); }

  get awakeOn(): number { return this.read("kAwakeOn", 1); }
  set awakeOn(v: number) { this.write("kAwakeOn", v); }

  get autoCn(): number { return this.read("kAutoCn", 1); }
  set autoCn(v: number) { this.write("kAutoCn", v); }

  get copyWord(): number { return this.read("kCopyWord", 0); }
  set copyWord(v: number) { this.write("kCopyWord", v); }

  get dictionarySettingsMode(): number { return this.read("kDictionarySetting", 1); }
  set dictionarySettingsMode(v: number) { this.write("kDictionarySetting", v); }

  /**
   * A user entry of exactly two items wins; else the built-in record itself;
   * else a new "欧路" fallback. With `substitute` (the address is about to be
   * loaded), every "@word@" becomes "%s", and a user link that is not https is
   * passed over: a restored backup must not get a javascript: or file: address
   * into the page frame.
   */
  getOnlineDictionaryInfo(key: string, substitute: boolean): OnlineDictionary {
    const custom = this._customOnlineDictionaryDic.get(key);
    if (custom && custom.length === 2 && (!substitute || isHttpsLink(custom[1]))) {
      const [title, link] = custom as [string, string];
      return new OnlineDictionary(String(title), substitute ? String(link).split("@word@").join("%s") : String(link), "");
    }
    return onlineDictionaryDic.get(key) ?? new OnlineDictionary("欧路", eudicTemplate, "");
  }
}
