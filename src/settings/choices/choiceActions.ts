// What a choice or a switch on the choice pages does to the settings record;
// the pages only redraw afterwards.
import { AppStateNotifier } from "../../app/AppStateNotifier";
import { playAudio } from "../../app/pronunciation";
import { SingleModeShowManager } from "../../home/SingleModeShowManager";
import { CustomSettingsManager, kShowMode } from "../CustomSettingsManager";
import { SharedPreferenceUtil } from "../SharedPreferenceUtil";

export const praiseWords = ["wonderful", "excellent", "amazing", "great", "incredible", "fantastic"] as const;

/** A shuffled copy of the praise words' first entry; `random` returns [0, 1). */
export function pickPraiseWord(random: () => number = Math.random): string {
  const words: string[] = [...praiseWords];
  for (let i = words.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [words[i], words[j]] = [words[j]!, words[i]!];
  }
  return words[0]!;
}

const settings = () => CustomSettingsManager._getInstance();

/** Stores the voice and lets the learner hear it at once, in the voice just chosen. */
export function chooseVoice(value: number, speak: (word: string) => void = (w) => playAudio(w), random: () => number = Math.random): void {
  settings().voiceMode = value;
  speak(pickPraiseWord(random));
}

/** Memory first, so the root view reads the new mode when the notifier fires. */
export function chooseShowMode(value: number): void {
  settings().showMode = value;
  SharedPreferenceUtil.startSaveInt(kShowMode, value);
  AppStateNotifier.of().notifyListeners();
}

/** Going from the hide style back to the slide style forgets what was revealed. */
export function chooseSingleMode(value: number): void {
  if (settings().singleMode === 1 && value === 0) SingleModeShowManager.clear();
  settings().singleMode = value;
}

export function chooseRowTouchMode(value: number): void {
  settings().rowTouchMode = value;
}

export function chooseDictionarySettingsMode(value: number): void {
  settings().dictionarySettingsMode = value;
}

/** The switches that are on when their setting is 1. */
export type OnOffSetting = "isSpeakWhenSlide" | "isSpeakWhenShow" | "singleModeHideTouchReShow" | "copyWord";

export function isOn(name: OnOffSetting): boolean {
  return settings()[name] === 1;
}

export function setOn(name: OnOffSetting, on: boolean): void {
  settings()[name] = on ? 1 : 0;
}

/** The ink switch shows the opposite of closeHighLight. */
export function inkOn(): boolean {
  return settings().closeHighLight === 0;
}

export function setInkOn(on: boolean): void {
  settings().closeHighLight = on ? 0 : 1;
}
