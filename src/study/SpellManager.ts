// Spelling settings: card animation, sound effects, speaking the spelled word, typed input.
import { stringifyOrdered } from "../app/json";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";

export const kSpellSettings = "kSpellSettings";

const DEFAULT_INFO: readonly number[] = Object.freeze([1, 1, 0, 0]);

export class SpellManager {
  private constructor() {}

  static cardAnimation = true;
  static soundEffects = true;
  /** Speak the word once it is spelled, instead of the success sound. */
  static speakWordWhenSpelled = false;
  /** Typed input instead of letter cards. */
  static useKeyboard = false;

  static get defaultInfo(): readonly number[] {
    return DEFAULT_INFO;
  }

  static get info(): number[] {
    const m = SpellManager;
    return [m.cardAnimation, m.soundEffects, m.speakWordWhenSpelled, m.useKeyboard].map((on) => (on ? 1 : 0));
  }

  /** Any length other than four gives the defaults; a flag is on only for 1. */
  static set info(list: readonly number[]) {
    const items = list.length === 4 ? list : DEFAULT_INFO;
    const m = SpellManager;
    m.cardAnimation = items[0] === 1;
    m.soundEffects = items[1] === 1;
    m.speakWordWhenSpelled = items[2] === 1;
    m.useKeyboard = items[3] === 1;
  }

  /** Writes the record (started, not waited for). */
  static save(): void {
    SharedPreferenceUtil.startSave(kSpellSettings, encodeSpellSettings());
  }
}

export function encodeSpellSettings(): string {
  return stringifyOrdered(SpellManager.info);
}
