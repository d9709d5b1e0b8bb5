/*
 * Checks the actions behind the choice pages, and their label maps, against a preferences store in
 * memory. Each test starts from empty settings, theme mode 0 and no revealed words, calls an
 * action, and then looks at the shared settings record for the immediate effect or at the fake
 * store for the saved one. The store is read only after `flushWrites`, since the actions return
 * before their writes have landed. `chooseVoice` gets a speaker function from the test, so no
 * audio is played.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppStateNotifier } from "../../app/AppStateNotifier";
import { parseOrdered } from "../../app/json";
import { SingleModeShowManager } from "../../home/SingleModeShowManager";
import { setPreferenceBackend } from "../../platform/preferences";
import { CustomSettingsManager } from "../CustomSettingsManager";
import { flushWrites, installFakeStore, type FakeStore } from "../fakeStore.testutil";
import * as A from "./choiceActions";
import { choiceEntries, dictionarySettingsArr, showModeArr, singleModeArr, voiceChoiceArr, wordRowTouchArr, wordRowTouchLabel } from "./choiceMaps";

let store: FakeStore;
const s = () => CustomSettingsManager._getInstance();
/**
 * Call it after a flush: with nothing stored, `String()` would give the text "undefined", which is
 * not JSON.
 */
const storedSettings = () => parseOrdered(String(store.value("kSettings"))) as Map<string, number>;

// The fake store goes in first, so any write the resets might start ends up there. `showMode`
// needs its own reset because it is saved apart from the settings map.
beforeEach(() => {
  store = installFakeStore();
  s().settings = new Map();
  s().showMode = 0;
  SingleModeShowManager.clear();
});
afterEach(() => setPreferenceBackend(null));

describe("praise word", () => {
  it("is one of the six, and every one can come up", () => {
    const seen = new Set<string>();
    // With k = 0 each step swaps the first word with the last one still open, ending at
    // "excellent"; with k = 5 every j equals i, nothing moves, and "wonderful" stays first.
    for (let k = 0; k < 6; k++) {
      // A generator that always picks slot k of the remaining words.
      seen.add(A.pickPraiseWord(() => k / 6));
    }
    for (const w of seen) expect(A.praiseWords).toContain(w);
    // Uses the real `Math.random`. A given word stays out of 400 even draws with a chance of
    // (5/6)^400, about 2 in 10^32, so the comparison with the full list is stable.
    const many = new Set(Array.from({ length: 400 }, () => A.pickPraiseWord()));
    expect([...many].sort()).toEqual([...A.praiseWords].sort());
  });

  it("survives a generator that returns values at the edge of its range", () => {
    // At the first step floor(0.9999999999 * 6) is 5, still a valid index. An index past the end
    // would bring in `undefined`, which is not among the praise words.
    expect(A.praiseWords).toContain(A.pickPraiseWord(() => 0.9999999999));
    expect(A.praiseWords).toContain(A.pickPraiseWord(() => 0));
  });
});

describe("choices are stored at once, whole", () => {
  it.each([
    ["voice", (v: number) => A.chooseVoice(v, () => {}), "kSpeakName", 1],
    ["row tap", A.chooseRowTouchMode, "kWordRowTouch", 3],
    ["long press", A.chooseDictionarySettingsMode, "kDictionarySetting", 0],
    ["single-language style", A.chooseSingleMode, "kSingleMode", 1],
  ] as const)("%s", async (_name, choose, key, value) => {
    // An unrelated setting, put in beforehand to show that a choice saves the complete map and not
    // just its own key.
    s().phoneticMode = 1;
    choose(value);
    await flushWrites();
    const saved = storedSettings();
    expect(saved.get(key)).toBe(value);
    // The rest of the map goes along with it.
    expect(saved.get("kPhoneticShow")).toBe(1);
  });

  it("choosing the ticked voice again speaks again, in the voice chosen", () => {
    const spoken: [string, number][] = [];
    // Notes the voice mode at the moment of speaking, which proves that the mode is stored before
    // the word is said.
    const speak = (w: string) => spoken.push([w, s().voiceMode]);
    A.chooseVoice(1, speak);
    A.chooseVoice(1, speak);
    expect(spoken).toHaveLength(2);
    expect(spoken.every(([w, mode]) => A.praiseWords.includes(w as (typeof A.praiseWords)[number]) && mode === 1)).toBe(true);
  });
});

describe("theme mode", () => {
  it("changes memory before it notifies, and is stored under its own key", async () => {
    const seen: number[] = [];
    const n = AppStateNotifier.of();
    // Reads the mode from inside the notification. If the notifier fired before the assignment,
    // the list would be [0, 1] instead of [1, 2].
    const l = () => seen.push(s().showMode);
    n.addListener(l);
    A.chooseShowMode(1);
    A.chooseShowMode(2);
    // The notifier is shared, so a listener left on it would keep recording during later tests.
    n.removeListener(l);
    expect(seen).toEqual([1, 2]);
    await flushWrites();
    expect(store.value("kShowMode")).toBe(2);
    expect(store.value("kSettings")).toBeUndefined();
  });
});

describe("single-language style and the reveal state", () => {
  const revealSome = () => {
    // One entry in each map, so that clearing only one of them would fail the 1 to 0 row.
    SingleModeShowManager.data.set("apple", true);
    SingleModeShowManager.newBookData.set("pear", true);
  };
  // Only the step from 1 to 0 empties the reveal state; choosing the same style again, or going
  // from 0 to 1, keeps it.
  it.each([
    [1, 0, true],
    [0, 1, false],
    [0, 0, false],
    [1, 1, false],
  ])("stored %i, chosen %i: emptied %s", (stored, chosen, emptied) => {
    s().singleMode = stored;
    revealSome();
    A.chooseSingleMode(chosen);
    expect(SingleModeShowManager.data.size === 0 && SingleModeShowManager.newBookData.size === 0).toBe(emptied);
    expect(s().singleMode).toBe(chosen);
  });
});

describe("switches", () => {
  it("the ink switch is on with nothing stored; off stores 1", async () => {
    // An empty settings map reads `closeHighLight` as 0, and the switch shows the opposite of that
    // field.
    expect(A.inkOn()).toBe(true);
    A.setInkOn(false);
    await flushWrites();
    expect(storedSettings().get("kCloseHighLight")).toBe(1);
    expect(A.inkOn()).toBe(false);
    A.setInkOn(true);
    expect(s().closeHighLight).toBe(0);
  });

  it.each(["isSpeakWhenSlide", "isSpeakWhenShow", "singleModeHideTouchReShow", "copyWord"] as const)("%s stores 1 and 0", (name) => {
    expect(A.isOn(name)).toBe(false);
    A.setOn(name, true);
    expect(s()[name]).toBe(1);
    A.setOn(name, false);
    expect(s()[name]).toBe(0);
  });
});

describe("labels", () => {
  it("list in ascending value order with the texts the settings page shows", () => {
    expect(choiceEntries(voiceChoiceArr).map(([, t]) => t)).toEqual(["发音关闭", "在线英式发音", "离线真人美式发音"]);
    expect(choiceEntries(showModeArr).map(([v]) => v)).toEqual([0, 1, 2]);
    expect(choiceEntries(singleModeArr).map(([, t]) => t)).toEqual(["侧滑样式", "隐藏样式"]);
    expect(choiceEntries(dictionarySettingsArr).map(([, t]) => t)).toEqual(["查询关闭", "在线词典"]);
    expect([0, 1, 2, 3].map(wordRowTouchLabel)).toEqual(["默认设置", "左边只有发音，右边默认设置", "右边只有发音，左边默认设置", "全行只有发音"]);
    // The map itself keeps the short text; only `wordRowTouchLabel` adds the half about the other
    // side.
    expect(wordRowTouchArr.get(1)).toBe("左边只有发音");
  });
});
