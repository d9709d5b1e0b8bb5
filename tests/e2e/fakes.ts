// Fakes of the platform layer for browser tests, installed through
// window.__vocarinTest before the app starts. Each platform module reads only
// its own member: audio, speech, launcher, share, clipboard, device.
import type { Page } from "@playwright/test";

export interface FakeOptions {
  /** Audio sources (asset paths or addresses) that load; every other load fails. */
  audioSources?: string[];
  /** What the device reports. */
  device?: { os: "ios" | "android" | "other"; brand?: string | null };
  /** Languages the fake speech engine can speak. */
  languages?: string[];
  /** Addresses the fake launcher refuses. */
  refuse?: string[];
  /** No share sheet: texts go to the clipboard. */
  noShareSheet?: boolean;
  /** Outside page addresses as a build would set them; by default every one is set. */
  addresses?: Record<string, string>;
}

/** Outside pages of a build that sets them all. */
export const testAddresses: Record<string, string> = {
  supportURL: "https://vocarin.example/support",
  videoGuideURL: "https://vocarin.example/guide.html",
  appleStoreURL: "https://apps.apple.com/app/vocarin",
  huaweiStoreURL: "https://appgallery.huawei.com/app/vocarin",
  androidStoreURL: "https://vocarin.example/android.html",
};

export interface FakeLog {
  audio: string[];
  speech: string[];
  opened: string[];
  shared: { text?: string; files?: string[] }[];
  copied: string[];
}

export async function installFakes(page: Page, options: FakeOptions = {}): Promise<void> {
  await page.addInitScript((o: FakeOptions & { addresses: Record<string, string> }) => {
    type State = "loading" | "ready" | "completed";
    const listeners = new Set<(s: State) => void>();
    const available = new Set(o.audioSources ?? []);
    const audioLog: string[] = [];
    const speechLog: string[] = [];
    let generation = 0;
    const emit = (s: State) => listeners.forEach((l) => l(s));
    const load = (src: string) => {
      const gen = ++generation;
      audioLog.push(`load ${src}`);
      return new Promise<number | null>((resolve, reject) =>
        setTimeout(() => {
          if (gen !== generation) {
            const e = new Error("audio source replaced");
            e.name = "SourceReplacedError";
            reject(e);
          } else if (available.has(src)) resolve(0.3);
          else reject(new Error(`cannot load ${src}`));
        }, 10),
      );
    };
    const audio = {
      setAsset: (path: string) => load(path),
      setCachedUrl: (url: string) => load(url),
      async play() {
        const gen = generation;
        audioLog.push("play");
        setTimeout(() => {
          if (gen === generation) emit("completed");
        }, 50);
      },
      async stop() {
        generation++;
        audioLog.push("stop");
      },
      async speakInstead(text: string, lang: string) {
        generation++;
        audioLog.push(`speak ${lang} ${text}`);
        await new Promise((r) => setTimeout(r, 20));
      },
      onState(l: (s: State) => void) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      async clearCache() {
        audioLog.push("clear cache");
      },
    };
    const speech = {
      async languages() {
        return o.languages ?? ["en-US", "en-GB", "zh-CN"];
      },
      async speak(text: string, lang: string) {
        speechLog.push(`${lang} ${text}`);
        await new Promise((r) => setTimeout(r, 20));
        return "completed";
      },
      stop() {
        speechLog.push("stop");
      },
    };
    const w = window as unknown as { __vocarinTest?: Record<string, unknown> };
    w.__vocarinTest = {
      ...(w.__vocarinTest ?? {}),
      audio,
      audioLog,
      speech,
      speechLog,
      launcher: { opened: [], refuse: o.refuse ?? [] },
      share: { shared: [], unsupported: o.noShareSheet ?? false },
      clipboard: { copied: [] },
      device: o.device ?? { os: "other" },
      addresses: o.addresses,
    };
  }, { ...options, addresses: options.addresses ?? testAddresses });
}

export async function fakeLog(page: Page): Promise<FakeLog> {
  return page.evaluate(() => {
    interface Hooks {
      audioLog: string[];
      speechLog: string[];
      launcher: { opened: string[] };
      share: { shared: FakeLog["shared"] };
      clipboard: { copied: string[] };
    }
    const h = (window as unknown as { __vocarinTest: Hooks }).__vocarinTest;
    return { audio: [...h.audioLog], speech: [...h.speechLog], opened: [...h.launcher.opened], shared: [...h.share.shared], copied: [...h.clipboard.copied] };
  });
}
