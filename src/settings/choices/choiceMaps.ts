// Labels of the five choice pages by setting value; the settings page shows
// the same texts as each row's current value.

export const voiceChoiceArr: ReadonlyMap<number, string> = new Map([
  [0, "发音关闭"],
  [1, "在线英式发音"],
  [2, "离线真人美式发音"],
]);

export const showModeArr: ReadonlyMap<number, string> = new Map([
  [0, "白天"],
  [1, "夜间"],
  [2, "跟随系统"],
]);

export const singleModeArr: ReadonlyMap<number, string> = new Map([
  [0, "侧滑样式"],
  [1, "隐藏样式"],
]);

export const wordRowTouchArr: ReadonlyMap<number, string> = new Map([
  [0, "默认设置"],
  [1, "左边只有发音"],
  [2, "右边只有发音"],
  [3, "全行只有发音"],
]);

export const dictionarySettingsArr: ReadonlyMap<number, string> = new Map([
  [0, "查询关闭"],
  [1, "在线词典"],
]);

/** The row-tap page spells out what the other half does. */
export function wordRowTouchLabel(value: number): string {
  const text = wordRowTouchArr.get(value) ?? "";
  if (value === 1) return text + "，右边默认设置";
  if (value === 2) return text + "，左边默认设置";
  return text;
}

/** Entries in ascending order of their value. */
export function choiceEntries(map: ReadonlyMap<number, string>): [number, string][] {
  return [...map.entries()].sort((a, b) => a[0] - b[0]);
}
