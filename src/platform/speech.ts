// Text-to-speech over the Web Speech API. The listening loop speaks Chinese
// meanings through an engine with start/completion/cancel/error handlers; the
// audio layer uses speakOnce to voice a word no recording exists for.
import { testHooks } from "./testHooks";

export type SpeechOutcome = "completed" | "cancelled" | "error";

/** What a test installs as window.__vocarinTest.speech. */
export interface SpeechBackend {
  /** Languages the device can speak, e.g. ["en-US", "zh-CN"]. */
  languages(): Promise<string[]>;
  /** Speaks and resolves once the utterance is over. */
  speak(text: string, lang: string): Promise<SpeechOutcome>;
  stop(): void;
}

const START_TIMEOUT_MS = 3000;
const PER_CHAR_MS = 400;

function synth(): SpeechSynthesis | null {
  return typeof window !== "undefined" && "speechSynthesis" in window ? window.speechSynthesis : null;
}

const webBackend: SpeechBackend = {
  async languages() {
    const s = synth();
    if (!s) return [];
    let voices = s.getVoices();
    if (voices.length === 0) {
      // Chromium fills the list asynchronously.
      voices = await new Promise<SpeechSynthesisVoice[]>((resolve) => {
        const done = () => resolve(s.getVoices());
        s.addEventListener("voiceschanged", done, { once: true });
        setTimeout(done, 1000);
      });
    }
    return voices.map((v) => v.lang);
  },
  speak(text, lang) {
    const s = synth();
    if (!s || typeof SpeechSynthesisUtterance === "undefined") return Promise.resolve("error");
    return new Promise<SpeechOutcome>((resolve) => {
      let timer = 0;
      const settle = (outcome: SpeechOutcome) => {
        clearTimeout(timer);
        resolve(outcome);
      };
      // Some engines (no voices installed) never report; give up rather than hang.
      const watch = (ms: number) => {
        clearTimeout(timer);
        timer = window.setTimeout(() => {
          s.cancel();
          settle("error");
        }, ms);
      };
      const u = new SpeechSynthesisUtterance(text);
      u.lang = lang;
      const voice = s.getVoices().find((v) => sameLanguage(v.lang, lang));
      if (voice) u.voice = voice;
      u.onstart = () => watch(START_TIMEOUT_MS + text.length * PER_CHAR_MS);
      u.onend = () => settle("completed");
      u.onerror = (e) => settle(e.error === "interrupted" || e.error === "canceled" ? "cancelled" : "error");
      watch(START_TIMEOUT_MS);
      s.speak(u);
    });
  },
  stop() {
    synth()?.cancel();
  },
};

function backend(): SpeechBackend {
  const fake = testHooks()?.speech as SpeechBackend | undefined;
  return fake ?? webBackend;
}

/** "zh-CN" matches "zh_CN" and "zh-cn" as well. */
export function sameLanguage(a: string, b: string): boolean {
  return a.replace("_", "-").toLowerCase() === b.replace("_", "-").toLowerCase();
}

export async function isLanguageAvailable(lang: string): Promise<boolean> {
  try {
    return (await backend().languages()).some((l) => sameLanguage(l, lang));
  } catch {
    return false;
  }
}

/** Speaks one text and resolves with how it ended; never rejects. */
export async function speakOnce(text: string, lang: string): Promise<SpeechOutcome> {
  try {
    return await backend().speak(text, lang);
  } catch {
    return "error";
  }
}

export function stopSpeaking(): void {
  try {
    backend().stop();
  } catch {
    // nothing to stop
  }
}

export interface SpeechHandlers {
  onStart?: () => void;
  onComplete?: () => void;
  onCancel?: () => void;
  onError?: (message: string) => void;
}

/** An engine for one screen: a language, a speak call and the four handlers. */
export class SpeechEngine {
  private lang = "en-US";
  private handlers: SpeechHandlers = {};
  private generation = 0;
  private speaking = false;

  setHandlers(h: SpeechHandlers): void {
    this.handlers = h;
  }

  isLanguageAvailable(lang: string): Promise<boolean> {
    return isLanguageAvailable(lang);
  }

  setLanguage(lang: string): void {
    this.lang = lang;
  }

  speak(text: string): void {
    const gen = ++this.generation;
    this.speaking = true;
    this.handlers.onStart?.();
    void speakOnce(text, this.lang).then((outcome) => {
      // A stop or a newer utterance already reported the end of this one.
      if (gen !== this.generation) return;
      this.speaking = false;
      if (outcome === "completed") this.handlers.onComplete?.();
      else if (outcome === "cancelled") this.handlers.onCancel?.();
      else this.handlers.onError?.(outcome);
    });
  }

  stop(): void {
    const wasSpeaking = this.speaking;
    this.speaking = false;
    this.generation++;
    stopSpeaking();
    if (wasSpeaking) this.handlers.onCancel?.();
  }
}
