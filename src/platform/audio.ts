// The one audio player of the app: a single HTMLAudioElement whose source every
// load replaces. Remote recordings go through the Cache Storage API, so a word
// heard once plays again offline; the settings page empties that cache.
import { speakOnce, stopSpeaking } from "./speech";
import { testHooks } from "./testHooks";

export type ProcessingState = "loading" | "ready" | "completed";

/** Thrown by a load whose source was replaced before it finished. */
export class SourceReplacedError extends Error {
  constructor() {
    super("audio source replaced");
    this.name = "SourceReplacedError";
  }
}

export interface AudioPlayer {
  /** Loads an app asset (path relative to the app's base); resolves with the duration in seconds, or null when the media has none. */
  setAsset(path: string): Promise<number | null>;
  /** Loads a remote address through the download cache; resolves like setAsset. */
  setCachedUrl(url: string): Promise<number | null>;
  play(): Promise<void>;
  stop(): Promise<void>;
  /** Voices a text with the device's speech synthesis in place of a recording; resolves when it is over. */
  speakInstead(text: string, lang: "en-US" | "en-GB"): Promise<void>;
  /** State reports; "completed" when the current source has played to its end. */
  onState(listener: (state: ProcessingState) => void): () => void;
  clearCache(): Promise<void>;
}

const CACHE_NAME = "vocarin-voice";

class WebAudioPlayer implements AudioPlayer {
  private el: HTMLAudioElement | null = null;
  private listeners = new Set<(s: ProcessingState) => void>();
  private generation = 0;
  private cancelPending: (() => void) | null = null;
  private objectUrl: string | null = null;
  /** The current source is playing; a break-off then still counts as its end. */
  private playing = false;

  private element(): HTMLAudioElement {
    if (!this.el) {
      const el = new Audio();
      el.preload = "auto";
      const finished = () => {
        if (!this.playing) return;
        this.playing = false;
        this.emit("completed");
      };
      el.addEventListener("ended", finished);
      // A recording that breaks off (network, decoding) ends like one played out.
      el.addEventListener("error", finished);
      this.el = el;
    }
    return this.el;
  }

  private emit(s: ProcessingState): void {
    for (const l of [...this.listeners]) l(s);
  }

  onState(listener: (s: ProcessingState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts a new load generation; the load still pending fails as replaced. */
  private begin(): number {
    this.playing = false;
    this.cancelPending?.();
    this.cancelPending = null;
    stopSpeaking();
    this.emit("loading");
    return ++this.generation;
  }

  private load(src: string, gen: number): Promise<number | null> {
    const el = this.element();
    return new Promise<number | null>((resolve, reject) => {
      const cleanup = () => {
        el.removeEventListener("loadedmetadata", onMeta);
        el.removeEventListener("error", onError);
        if (this.cancelPending === cancel) this.cancelPending = null;
      };
      const onMeta = () => {
        cleanup();
        this.emit("ready");
        resolve(Number.isNaN(el.duration) ? null : el.duration);
      };
      const onError = () => {
        cleanup();
        reject(new Error(`cannot load ${src}`));
      };
      const cancel = () => {
        cleanup();
        reject(new SourceReplacedError());
      };
      if (gen !== this.generation) {
        reject(new SourceReplacedError());
        return;
      }
      this.cancelPending = cancel;
      el.addEventListener("loadedmetadata", onMeta);
      el.addEventListener("error", onError);
      el.src = src;
      el.load();
    });
  }

  private setObjectUrl(url: string | null): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = url;
  }

  setAsset(path: string): Promise<number | null> {
    const gen = this.begin();
    this.setObjectUrl(null);
    return this.load(import.meta.env.BASE_URL + path, gen);
  }

  async setCachedUrl(url: string): Promise<number | null> {
    const gen = this.begin();
    let src = url;
    const cached = await cachedBlob(url);
    if (gen !== this.generation) throw new SourceReplacedError();
    if (cached === "failed") throw new Error(`cannot fetch ${url}`);
    if (cached) {
      const objectUrl = URL.createObjectURL(cached);
      this.setObjectUrl(objectUrl);
      src = objectUrl;
    } else {
      // Unreachable for fetch (offline, or no CORS): the element may still load it, uncached.
      this.setObjectUrl(null);
    }
    return this.load(src, gen);
  }

  async play(): Promise<void> {
    this.playing = true;
    try {
      await this.element().play();
    } catch (e) {
      this.playing = false;
      throw e;
    }
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.cancelPending?.();
    this.cancelPending = null;
    this.generation++;
    stopSpeaking();
    const el = this.el;
    if (el) {
      el.pause();
      el.currentTime = 0;
    }
  }

  async speakInstead(text: string, lang: "en-US" | "en-GB"): Promise<void> {
    const gen = this.begin();
    this.el?.pause();
    const outcome = await speakOnce(text, lang);
    if (gen !== this.generation) throw new SourceReplacedError();
    if (outcome !== "completed") throw new Error(`speech ${outcome}`);
  }

  async clearCache(): Promise<void> {
    if (typeof caches === "undefined") return;
    await caches.delete(CACHE_NAME);
  }
}

/** The recording as a blob, from the cache or downloaded into it; null when fetch cannot reach it; "failed" on an HTTP error. */
async function cachedBlob(url: string): Promise<Blob | null | "failed"> {
  if (typeof caches === "undefined" || typeof fetch === "undefined") return null;
  try {
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(url);
    if (hit) return await hit.blob();
    const res = await fetch(url);
    if (!res.ok) return "failed";
    const blob = await res.clone().blob();
    if (blob.size === 0) return "failed";
    await cache.put(url, res);
    return blob;
  } catch {
    return null;
  }
}

let shared: AudioPlayer | null = null;

/** The shared player: the test's fake (window.__vocarinTest.audio) when present. */
export function audioPlayer(): AudioPlayer {
  const fake = testHooks()?.audio as AudioPlayer | undefined;
  if (fake) return fake;
  shared ??= new WebAudioPlayer();
  return shared;
}
