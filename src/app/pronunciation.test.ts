/*
 * Checks which sources a pronunciation request tries, in what order, and how often its callback
 * runs. A fake player records each load and leaves it open until the test settles it, so late,
 * failed and replaced loads can be staged in any order. The module under test keeps its request
 * number, source owner and callback slot across tests, while each test gets a new player. A
 * typical test sets the voice mode, starts a request, settles loads one by one, then signals
 * completion and looks at the callback.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AudioPlayer, ProcessingState } from "../platform/audio";

const HOST = "https://voice.test";
// This must run before the modules under test are loaded. Static imports are hoisted above it, so
// those modules are imported dynamically in beforeAll and only their types are named at the top.
vi.stubEnv("VITE_VOICE_SERVICE_ADDRESS", HOST);

type Pron = typeof import("./pronunciation");
type Csm = typeof import("../settings/CustomSettingsManager");
let P: Pron;
let CustomSettingsManager: Csm["CustomSettingsManager"];
let SourceReplacedError: typeof import("../platform/audio").SourceReplacedError;

interface Load {
  kind: "asset" | "url" | "speak";
  src: string;
  resolve: (d: number | null) => void;
  reject: (e: Error) => void;
}

/** A player whose loads the test settles by hand. */
class FakePlayer implements AudioPlayer {
  /**
   * In order of request and never shortened, so settled loads stay listed and sources() gives the
   * full history of what was tried.
   */
  loads: Load[] = [];
  plays = 0;
  private listeners = new Set<(s: ProcessingState) => void>();

  private add(kind: Load["kind"], src: string): Promise<number | null> {
    // Keeping both settlers leaves the promise pending, which lets a test start a second request
    // while the first is still loading.
    return new Promise((resolve, reject) => this.loads.push({ kind, src, resolve, reject }));
  }
  setAsset(path: string) {
    return this.add("asset", path);
  }
  setCachedUrl(url: string) {
    return this.add("url", url);
  }
  async speakInstead(text: string, lang: string) {
    await this.add("speak", `${lang}:${text}`);
  }
  async play() {
    this.plays++;
  }
  async stop() {}
  onState(l: (s: ProcessingState) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  async clearCache() {}
  complete() {
    for (const l of this.listeners) l("completed");
  }
  /** Settles the oldest unsettled load of `src` (or the newest load); returns what was loaded. */
  async settle(ok: boolean | number | null, src?: string): Promise<void> {
    const i = src === undefined ? this.loads.length - 1 : this.loads.findIndex((l) => l.src === src);
    const load = this.loads[i];
    if (!load) throw new Error(`no load of ${src}`);
    // false rejects with a plain error, which the module treats as a failed source. true resolves
    // with a duration of 1.5, and a number or null is passed on as it is, null meaning a load
    // without a duration.
    if (ok === false) load.reject(new Error("cannot load"));
    else load.resolve(ok === true ? 1.5 : ok);
    // The module reacts in promise handlers, so its next load or callback is visible only after
    // the microtasks have run.
    await flush();
  }
  sources(): string[] {
    return this.loads.map((l) => l.src);
  }
}

async function flush() {
  // A rejection can pass through several promises before the module reacts, as with the async
  // speakInstead. Ten turns cover those chains without a real timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Fails every load as it appears, until nothing new is asked for. */
async function failAll(p: FakePlayer) {
  let seen = 0;
  // The loop ends once a failure brings no further load. For "apple" in mode 1 it fails the
  // British address, the American one and the speech, and then the count stays at 3.
  while (p.loads.length > seen) {
    seen = p.loads.length;
    await p.settle(false);
    await flush();
  }
}

/**
 * Built apart from voiceUrl on purpose, so that a changed type number or encoding in the module
 * makes the comparison fail.
 */
const us = (w: string) => `${HOST}/dictvoice?type=0&audio=${encodeURIComponent(w)}`;
const uk = (w: string) => `${HOST}/dictvoice?type=1&audio=${encodeURIComponent(w)}`;

let player: FakePlayer;

function setMode(mode: number) {
  // The module reads the mode when a request picks its source, so this has to be called before
  // playAudio. The value is not reset between tests.
  CustomSettingsManager._getInstance().settings.set("kSpeakName", mode);
}

beforeAll(async () => {
  P = await import("./pronunciation");
  ({ CustomSettingsManager } = await import("../settings/CustomSettingsManager"));
  ({ SourceReplacedError } = await import("../platform/audio"));
});

beforeEach(() => {
  // The module subscribes again when it sees a different player object, so a new one per test also
  // gets its own completion listener.
  player = new FakePlayer();
  (globalThis as { __vocarinTest?: unknown }).__vocarinTest = { audio: player };
});

afterEach(() => {
  delete (globalThis as { __vocarinTest?: unknown }).__vocarinTest;
});

describe("correctVoice", () => {
  // Covers both tables and the fall-through. The match is case-sensitive: "lid" under mode 1
  // becomes 3 but "Lid" stays 1. "fountain" under mode 4 is found only in the second table, and a
  // mode without a row, such as 7, comes back unchanged.
  it.each([
    ["lid", 1, 3],
    ["Lid", 1, 1],
    ["February", 1, 2],
    ["Mr.", 1, 2],
    ["US", 3, 5],
    ["us", 3, 3],
    ["us", 5, 3],
    ["fountain", 2, 6],
    ["fountain", 4, 6],
    ["no.", 4, 6],
    ["bed", 6, 2],
    ["buffet", 6, 2],
    ["Ms", 6, 2],
    ["hello", 2, 2],
    ["lid", 0, 0],
    ["lid", 7, 7],
  ])("%s under mode %i gives %i", (word, mode, voice) => {
    expect(P.correctVoice(word, mode)).toBe(voice);
  });

  it("the first table wins over the second", () => {
    // "sos" is in mode 3's first row (voice 5) and its second row does not hold it;
    // under mode 1 only the second row holds it.
    expect(P.correctVoice("sos", 3)).toBe(5);
    expect(P.correctVoice("sos", 1)).toBe(2);
  });

  it("holds the row sizes of both tables", () => {
    // Spreading a Map keeps insertion order, so the expected lists fix the order of the modes as
    // well as the row lengths.
    const sizes = (m: ReadonlyMap<number, { wordArr: readonly string[] }>) => [...m].map(([k, v]) => [k, v.wordArr.length]);
    expect(sizes(P.needCorrectWordArr())).toEqual([[1, 23], [3, 6], [5, 11], [2, 10], [4, 23], [6, 23]]);
    expect(sizes(P.needSecondCorrectWordArr())).toEqual([[1, 4], [3, 3], [5, 3], [2, 1], [4, 1], [6, 2]]);
  });
});

describe("playAudio source order", () => {
  it.each([
    { name: "mode 1, lid: American only", mode: 1, word: "lid", order: [us("lid")], standIn: "en-US:lid" },
    { name: "mode 1, Lid: British then American", mode: 1, word: "Lid", order: [uk("Lid"), us("Lid")], standIn: "en-GB:Lid" },
    { name: "mode 1, February: American then British", mode: 1, word: "February", order: [us("February"), uk("February")], standIn: "en-US:February" },
    { name: "mode 1, plain word: British then American", mode: 1, word: "apple", order: [uk("apple"), us("apple")], standIn: "en-GB:apple" },
    { name: "mode 3, odd: American only", mode: 3, word: "apple", order: [us("apple")], standIn: "en-US:apple" },
  ])("$name", async ({ mode, word, order, standIn }) => {
    setMode(mode);
    const done = vi.fn();
    P.playAudio(word, { completeFunc: done });
    await failAll(player);
    expect(player.sources()).toEqual([...order, standIn]);
    // Nothing could be played: the request still ends, once, as not played.
    expect(done.mock.calls).toEqual([[false]]);
    // The request is already marked as ended, so a completion arriving afterwards must not reach
    // the callback.
    player.complete();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("voice off plays nothing and still reports the end", async () => {
    setMode(0);
    const done = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    await flush();
    expect(player.loads).toEqual([]);
    // Voice 0 ends the request inside playAudio itself, with played false and no load made.
    expect(done.mock.calls).toEqual([[false]]);
  });

  it("mode 2: a capitalised word falls back to its lower-case recording with the same callback", async () => {
    setMode(2);
    const done = vi.fn();
    P.playAudio("Apple", { completeFunc: done });
    await flush();
    expect(player.sources()).toEqual([P.offlineRecordingPath("Apple")]);
    // A failed capitalised name retries in lower case under the same request number, which is why
    // the callback given for "Apple" still answers for "apple".
    await player.settle(false);
    expect(player.sources()).toEqual([P.offlineRecordingPath("Apple"), P.offlineRecordingPath("apple")]);
    await player.settle(2.0);
    expect(player.plays).toBe(1);
    // Starting playback is not the end of a request; only the player's completed state is.
    expect(done).not.toHaveBeenCalled();
    player.complete();
    expect(done.mock.calls).toEqual([[true]]);
  });

  it("mode 2: a lower-case word without a recording goes online, American first", async () => {
    setMode(2);
    P.playAudio("apple");
    // "apple" is already lower case, so there is no second offline name to try. Mode 2 is even,
    // hence the American address first.
    await player.settle(false);
    expect(player.sources()).toEqual([P.offlineRecordingPath("apple"), us("apple")]);
    await player.settle(false);
    expect(player.sources().at(-1)).toBe(uk("apple"));
  });

  it("names the offline recording by the HMAC of the word under the key", () => {
    // SHA-1 gives 20 bytes, written as 40 hex digits. The word is hashed with its case kept, so
    // "Apple" and "apple" name different files.
    expect(P.offlineRecordingPath("apple")).toMatch(/^LocalUS\.bundle\/[0-9a-f]{40}\.mp3$/);
    expect(P.offlineRecordingPath("Apple")).not.toBe(P.offlineRecordingPath("apple"));
  });

  it("a load without a duration plays nothing and ends the request", async () => {
    setMode(1);
    const done = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    // A null duration counts as a finished load, not a failed one, so no fallback address is
    // tried.
    await player.settle(null);
    expect(player.plays).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("one completion slot", () => {
  it("two quick requests: only the second callback fires", async () => {
    setMode(1);
    const first = vi.fn();
    const second = vi.fn();
    P.playAudio("apple", { completeFunc: first });
    P.playAudio("pear", { completeFunc: second });
    // The first request's load succeeds late: it must not play over "pear".
    await player.settle(true, uk("apple"));
    expect(player.plays).toBe(0);
    await player.settle(true, uk("pear"));
    expect(player.plays).toBe(1);
    player.complete();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a late failure of an earlier request takes no fallback and fires nothing", async () => {
    setMode(1);
    const first = vi.fn();
    const second = vi.fn();
    P.playAudio("apple", { completeFunc: first });
    P.playAudio("pear", { completeFunc: second });
    await player.settle(false, uk("apple"));
    // Still two loads: an outdated failure must not ask for its American fallback, since that
    // would take the player away from "pear".
    expect(player.sources()).toEqual([uk("apple"), uk("pear")]);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it("a replaced load ends nothing", async () => {
    setMode(1);
    const done = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    // Rejected directly because settle(false) uses a plain error, which would start the fallback.
    // This error type means that another source took over, so the request stays open.
    player.loads[0]!.reject(new SourceReplacedError());
    await flush();
    expect(player.sources()).toEqual([uk("apple")]);
    expect(done).not.toHaveBeenCalled();
  });

  it("a completion reported twice runs the callback once", async () => {
    setMode(1);
    const done = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    await player.settle(true);
    player.complete();
    player.complete();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a sound effect that cuts a word off ends that word's request when it finishes", async () => {
    setMode(1);
    const done = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    await player.settle(true);
    // The word is still playing, so the effect remembers its request as cut off and takes over the
    // player. The completion that follows belongs to the effect but ends the word's request, so a
    // caller waiting for the word is not left hanging.
    P.playSpellStateAudio("correct");
    expect(player.sources().at(-1)).toBe("Sources/correct.wav");
    await player.settle(true);
    expect(done).not.toHaveBeenCalled();
    player.complete();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a sound effect after the word has ended does not run its callback again", async () => {
    setMode(1);
    const done = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    await player.settle(true);
    player.complete();
    // The word has already ended, so nothing is remembered as cut off. The effect's completion
    // then carries request 0, which matches no playAudio request, as their numbers start at 1.
    P.playSpellStateAudio("success");
    await player.settle(true);
    player.complete();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a replaced callback slot (the listening stop) gets the completion instead", async () => {
    setMode(1);
    const done = vi.fn();
    const replacement = vi.fn();
    P.playAudio("apple", { completeFunc: done });
    await player.settle(true);
    // The slot is read when the request ends, not when it starts, so whoever replaces it before
    // completion receives the call.
    P.audioState.completeFunc = replacement;
    player.complete();
    expect(done).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });
});

describe("voice service address", () => {
  // Unencoded, "&" would start a new parameter, "#" would cut the address off as a fragment, and
  // "+" would be read back as a space.
  it.each([
    ["rock & roll", "rock%20%26%20roll"],
    ["C#", "C%23"],
    ["ice cream", "ice%20cream"],
    ["a+b=c?", "a%2Bb%3Dc%3F"],
    ["café", "caf%C3%A9"],
  ])("%s reaches the service whole as the audio value", async (word, encoded) => {
    setMode(1);
    P.playAudio(word);
    await flush();
    const url = new URL(player.sources()[0]!);
    expect(player.sources()[0]).toBe(`${HOST}/dictvoice?type=1&audio=${encoded}`);
    // Comparing the whole parameter list also proves that no part of the word leaked into an extra
    // parameter.
    expect([...url.searchParams]).toEqual([
      ["type", "1"],
      ["audio", word],
    ]);
  });
});

describe("a word holding a lone surrogate", () => {
  // A high surrogate with no low one after it makes encodeURIComponent throw. The mended form has
  // U+FFFD in its place.
  const broken = "caf\ud83d";
  const mended = "caf\ufffd";

  it("mode 2 goes offline, then online with a well-formed address, then the stand-in, and ends", async () => {
    setMode(2);
    const done = vi.fn();
    expect(() => P.playAudio(broken, { completeFunc: done })).not.toThrow();
    await flush();
    await failAll(player);
    // The word is mended before the first source is chosen, so the file name, both addresses and
    // the spoken text agree. Its lower-case form is the same, so there is one offline attempt.
    expect(player.sources()).toEqual([P.offlineRecordingPath(mended), us(mended), uk(mended), "en-US:" + mended]);
    expect(new URL(player.sources()[1]!).searchParams.get("audio")).toBe(mended);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2])("mode %i: a found recording plays and its completion reaches the callback", async (mode) => {
    setMode(mode);
    const done = vi.fn();
    P.playAudio(broken, { completeFunc: done });
    await flush();
    // Settles the first source of either mode: the British address in mode 1, the offline
    // recording in mode 2.
    await player.settle(true);
    expect(player.plays).toBe(1);
    player.complete();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the offline name and the address helpers accept it", () => {
    // The helpers are given the broken word directly, so they must mend it themselves and not rely
    // on playAudio having done so.
    expect(P.offlineRecordingPath(broken)).toBe(P.offlineRecordingPath(mended));
    expect(P.voiceUrl(0, broken)).toBe(us(mended));
  });
});

describe("playAudioUrl", () => {
  it("retries once with a different fallback, never with the same address", async () => {
    P.playAudioUrl("https://a.test/1", "https://a.test/2");
    await player.settle(false);
    await player.settle(false);
    expect(player.sources()).toEqual(["https://a.test/1", "https://a.test/2"]);
    P.playAudioUrl("https://a.test/3", "https://a.test/3");
    await player.settle(false);
    expect(player.sources()).toEqual(["https://a.test/1", "https://a.test/2", "https://a.test/3"]);
  });
});
