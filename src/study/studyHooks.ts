// What the study screens reach outside themselves: the device's voices and
// the online dictionary, which registers its query screen here.
import { audioState, playAudio, stopAudio } from "../app/pronunciation";
import { SpeechEngine } from "../platform/speech";
import type { ListenLoopDeps, SpeechEnd } from "./ListenLoop";

export interface StudyRoutes {
  /** Opens the online dictionary for one word; while empty the study screens' lookups are disabled. */
  openOnlineDictionary?: (word: string) => void;
}

export const studyRoutes: StudyRoutes = {};

export const windowClock = {
  setTimeout: (run: () => void, ms: number): unknown => window.setTimeout(run, ms),
  clearTimeout: (h: unknown) => window.clearTimeout(h as number),
};

/** The listening loop on the shared player and a Chinese speech engine of its own. */
export function webListenDeps(): ListenLoopDeps {
  const engine = new SpeechEngine();
  let pending: ((end: SpeechEnd) => void) | null = null;
  const finish = (end: SpeechEnd) => {
    const p = pending;
    pending = null;
    p?.(end);
  };
  engine.setHandlers({ onComplete: () => finish("completed"), onCancel: () => finish("cancelled"), onError: () => finish("error") });
  return {
    clock: windowClock,
    player: {
      play: (word, done) => playAudio(word, { completeFunc: done }),
      stop: () => {
        audioState.completeFunc = () => {};
        void stopAudio();
      },
    },
    speaker: {
      async isChineseAvailable() {
        const ok = await engine.isLanguageAvailable("zh-CN");
        if (ok) engine.setLanguage("zh-CN");
        return ok;
      },
      speak(text, done) {
        pending = done;
        engine.speak(text);
      },
      stop: () => engine.stop(),
    },
  };
}
