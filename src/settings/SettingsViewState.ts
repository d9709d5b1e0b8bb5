// The settings page without its drawing: what each control does to the
// settings record, the page's `changed` result, and the 33 items it lists.
import { SingleModeShowManager } from "../home/SingleModeShowManager";
import { CustomSettingsManager } from "./CustomSettingsManager";
import { dictionarySettingsArr, showModeArr, singleModeArr, voiceChoiceArr, wordRowTouchArr } from "./choices/choiceMaps";

/** The settings the four switches of the page change, each on when it is 1. */
export type SettingsSwitch = "awakeOn" | "autoCn" | "supportKnownWhenSingleSlideMode" | "rotateWhenAutoListenFullScreen";

export const unknownVersion = "Unknown";
/** Shown for a build setting the app was built without. */
export const notOpenYet = "暂未开放";

const settings = () => CustomSettingsManager._getInstance();

export class SettingsViewState {
  /** Handed back on "Close": the home rows must be drawn anew. */
  changed = false;
  appVersion = unknownVersion;

  constructor(private readonly keepScreenOn: (on: boolean) => void) {}

  /** "单词显示": another segment forgets every revealed half before the mode is stored. */
  chooseDisplayMode(value: number): boolean {
    if (value === settings().displayMode) return false;
    SingleModeShowManager.clear();
    settings().displayMode = value;
    this.changed = true;
    return true;
  }

  /** "音标显示". */
  choosePhoneticMode(value: number): boolean {
    if (value === settings().phoneticMode) return false;
    settings().phoneticMode = value;
    this.changed = true;
    return true;
  }

  /** The result of "单语模式" or "生词本": a yes means the home rows look different now. */
  screenClosed(result: boolean | undefined, setsChanged: boolean): void {
    if (result === true && setsChanged) this.changed = true;
  }

  /** The switches store at once; keep-awake also takes effect at once. They leave `changed` alone. */
  setSwitch(name: SettingsSwitch, on: boolean): void {
    settings()[name] = on ? 1 : 0;
    if (name === "awakeOn") this.keepScreenOn(on);
  }

  static isOn(name: SettingsSwitch): boolean {
    return settings()[name] === 1;
  }
}

// --- the list ------------------------------------------------------------

/** What a tap on a row starts; the page maps each to its screen, dialog or page. */
export type SettingsAction =
  | "voice"
  | "wordRowTouch"
  | "singleMode"
  | "newWordBook"
  | "shareFriends"
  | "updateApp"
  | "planProduce"
  | "vocabularyPlanProduce"
  | "showMode"
  | "dictionary"
  | "planChoice"
  | "feedback"
  | "userGuide"
  | "about"
  | "privacy"
  | "report"
  | "backup"
  | "clearVoiceCache"
  | "videoGuide"
  | "beiAn";

export type SettingsItem =
  | { kind: "header"; text: string }
  | {
      kind: "row";
      label: string;
      detail?: string;
      /** Grey text before the arrow; "" for an arrow alone. */
      value: string;
      /** Null: nothing to open. A row that leads to a missing screen is disabled; one that only informs shows no arrow. */
      action: SettingsAction | null;
      disabled: boolean;
    }
  | { kind: "segment"; label: string; setting: "displayMode" | "phoneticMode"; options: readonly (readonly [number, string])[]; selected: number }
  | { kind: "switch"; label: string; setting: SettingsSwitch; on: boolean };

/** What the list is built from besides the settings record. */
export interface SettingsItemsInput {
  planTitle: string;
  appVersion: string;
  beiAnNumber: string;
  /** Screens of other parts of the app that are there to open. */
  registered: { newWordBook: boolean; planProduce: boolean; vocabularyPlanProduce: boolean; backup: boolean };
  /** Outside pages that are configured. */
  pages: { privacy: boolean; videoGuide: boolean; beiAn: boolean };
}

export const displayOptions = [
  [0, "双语"],
  [1, "英语"],
  [2, "中文"],
] as const;

export const phoneticOptions = [
  [0, "隐藏"],
  [1, "英式"],
  [2, "美式"],
] as const;

const text = (map: ReadonlyMap<number, string>, value: number) => map.get(value) ?? "";

/** Every item of the page, top to bottom, from the current values. */
export function settingsItems(input: SettingsItemsInput): SettingsItem[] {
  const s = settings();
  const header = (t: string): SettingsItem => ({ kind: "header", text: t });
  const opens = (label: string, value: string, action: SettingsAction, detail?: string): SettingsItem => ({
    kind: "row",
    label,
    value,
    action,
    disabled: false,
    ...(detail === undefined ? {} : { detail }),
  });
  /** A row whose screen may not be there: disabled until it is. */
  const link = (label: string, action: SettingsAction, there: boolean): SettingsItem => ({ kind: "row", label, value: "", action: there ? action : null, disabled: !there });
  const toggle = (label: string, setting: SettingsSwitch): SettingsItem => ({ kind: "switch", label, setting, on: s[setting] === 1 });
  const filing = input.beiAnNumber === "" ? notOpenYet : input.beiAnNumber;
  return [
    header("基本设置"),
    opens("英语发音", text(voiceChoiceArr, s.voiceMode), "voice"),
    { kind: "segment", label: "单词显示", setting: "displayMode", options: displayOptions, selected: s.displayMode },
    opens("单词行点击", text(wordRowTouchArr, s.rowTouchMode), "wordRowTouch"),
    opens("单语模式", text(singleModeArr, s.singleMode), "singleMode"),
    { kind: "segment", label: "音标显示", setting: "phoneticMode", options: phoneticOptions, selected: s.phoneticMode },
    link("生词本", "newWordBook", input.registered.newWordBook),
    header("Vocarin"),
    opens("分享给朋友", "", "shareFriends", "和朋友一起背单词，共同进步"),
    opens("更新版本", "", "updateApp", "把「Vocarin」更新到最新版本"),
    header("Kestrune，实用工具集合"),
    link("计划表生成器", "planProduce", input.registered.planProduce),
    link("单词表模板生成器", "vocabularyPlanProduce", input.registered.vocabularyPlanProduce),
    header("其他"),
    opens("显示模式", text(showModeArr, s.showMode), "showMode"),
    opens("词典设置", text(dictionarySettingsArr, s.dictionarySettingsMode), "dictionary"),
    opens("词库选择", input.planTitle, "planChoice"),
    opens("问题反馈", "", "feedback"),
    opens("使用教程", "", "userGuide"),
    opens("关于我们", "", "about"),
    link("用户协议与隐私政策", "privacy", input.pages.privacy),
    opens("举报与投诉", "", "report"),
    header("更多设置"),
    link("学习数据备份与恢复", "backup", input.registered.backup),
    toggle("保持屏幕常亮", "awakeOn"),
    toggle("生词本里新增词汇时，自动填充释义", "autoCn"),
    toggle("单语模式侧滑样式，右滑允许熟词标记", "supportKnownWhenSingleSlideMode"),
    toggle("听写模式，全屏播放时翻转页面", "rotateWhenAutoListenFullScreen"),
    opens("清空在线发音的缓存", "", "clearVoiceCache"),
    header("关于Vocarin"),
    // These two only inform when there is no page to open.
    { kind: "row", label: "App版本", value: input.appVersion, action: input.pages.videoGuide ? "videoGuide" : null, disabled: false },
    { kind: "row", label: "App备案号", value: filing, action: input.pages.beiAn && input.beiAnNumber !== "" ? "beiAn" : null, disabled: false },
    header(""),
  ];
}

// --- dialog texts ----------------------------------------------------------

/** The body of "问题反馈"; without a contact address it says the mailbox is not open yet. */
export function feedbackBody(contactEmail: string): string {
  if (contactEmail === "") return "我们十分关心您的体验和想法，反馈邮箱" + notOpenYet + "。\n更多功能正在开发完善中。";
  return "我们十分关心您的体验和想法，请把您遇到的问题或您的反馈，发送邮件到" + contactEmail + "，我们将会积极处理您的来信。\n更多功能正在开发完善中。";
}

export function reportBody(contactEmail: string): string {
  if (contactEmail === "") return "为营造更好的学习环境，欢迎您向我们举报或投诉，举报邮箱" + notOpenYet + "。";
  return "为营造更好的学习环境，欢迎您通过以下邮件，向我们举报或投诉。\n" + contactEmail + "\n";
}

export function aboutBody(developerName: string, iconDesignerName: string, appVersion: string, beiAnNumber: string): string {
  return ["开发者: " + developerName, "Main icon by " + iconDesignerName, "App版本：" + appVersion, "App备案号：" + (beiAnNumber || notOpenYet)].join("\n");
}
