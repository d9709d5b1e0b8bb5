// Pronunciation: the offline American recording named by the word's HMAC, else
// the online voice service (British or American, corrected for a few words),
// else the device's speech synthesis. One shared player, one completion slot.
//
// Each playAudio is a request; its completion runs once, when its own playback
// ends or when nothing could be played (told apart by its flag), and never for
// an earlier request.
import { audioPlayer, SourceReplacedError, type AudioPlayer } from "../platform/audio";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { config } from "./config";
import { hmacSha1Hex } from "./hmac";
import { wellFormedText } from "./text";

export interface CorrectVoice {
  readonly wordArr: readonly string[];
  readonly voice: number;
}

/** Runs once per request: `played` is false when nothing could be sounded. */
export type CompleteFunc = (played: boolean) => void;

const noop: CompleteFunc = () => {};

const modeFourWords = ["act", "add", "ah", "am", "are", "cap", "cod", "dip", "do", "dove", "ha", "miff", "no.", "sag", "sere", "sin", "sob", "uv", "vat", "who", "Dr", "ad", "bed"];

let firstTable: ReadonlyMap<number, CorrectVoice> | null = null;
let secondTable: ReadonlyMap<number, CorrectVoice> | null = null;

export function needCorrectWordArr(): ReadonlyMap<number, CorrectVoice> {
  firstTable ??= new Map<number, CorrectVoice>([
    [1, { wordArr: ["lid", "suggest", "yoghurt", "fair", "ad", "apt", "face", "file", "gasp", "mm", "mop", "no.", "pair", "pet", "pup", "ram", "sick", "silk", "so", "toss", "ufo", "uv", "vip"], voice: 3 }],
    [3, { wordArr: ["sos", "entail", "taper", "guilt", "turbine", "US"], voice: 5 }],
    [5, { wordArr: ["bed", "cap", "for", "pet", "rip", "sag", "us", "who", "dip", "act", "add"], voice: 3 }],
    [2, { wordArr: ["F", "a", "ally", "etc", "i.e.", "no.", "plan", "Dr", "ad", "fountain"], voice: 6 }],
    [4, { wordArr: modeFourWords, voice: 6 }],
    [6, { wordArr: [...modeFourWords], voice: 2 }],
  ]);
  return firstTable;
}

export function needSecondCorrectWordArr(): ReadonlyMap<number, CorrectVoice> {
  secondTable ??= new Map<number, CorrectVoice>([
    [1, { wordArr: ["Mr.", "hifi", "sos", "February"], voice: 2 }],
    [3, { wordArr: ["Mr.", "hifi", "Ms"], voice: 2 }],
    [5, { wordArr: ["Mr.", "hifi", "Ms"], voice: 2 }],
    [2, { wordArr: ["fountain"], voice: 6 }],
    [4, { wordArr: ["fountain"], voice: 6 }],
    [6, { wordArr: ["buffet", "Ms"], voice: 2 }],
  ]);
  return secondTable;
}

/** The voice value for a word under a voice mode: a correction, or the mode itself. */
export function correctVoice(word: string, mode: number): number {
  const first = needCorrectWordArr().get(mode);
  if (first?.wordArr.includes(word)) return first.voice;
  const second = needSecondCorrectWordArr().get(mode);
  if (second?.wordArr.includes(word)) return second.voice;
  return mode;
}

/** Address of the voice service for a word: type 0 American, 1 British; "" without a service address. */
export function voiceUrl(type: 0 | 1, word: string): string {
  if (!config.voiceServiceAddress) return "";
  return `${config.voiceServiceAddress}/dictvoice?type=${type}&audio=${encodeURIComponent(wellFormedText(word))}`;
}

export function offlineRecordingPath(word: string): string {
  return "LocalUS.bundle/" + hmacSha1Hex(config.offlineRecordingKey, wellFormedText(word)) + ".mp3";
}

// Which source the player holds: a request number, or the sound effect.
const EFFECT = -1;

interface StandIn {
  word: string;
  lang: "en-US" | "en-GB";
}

const state = {
  completeFunc: noop as CompleteFunc,
  listenerPending: true,
  /** Number of the latest playAudio. */
  request: 0,
  /** Whether that request has ended. */
  ended: true,
  /** Owner of the player's current source. */
  owner: 0,
  /** The request a sound effect cut off, ended when the effect ends. */
  cutOff: 0,
};

export const audioState = {
  get completeFunc(): CompleteFunc {
    return state.completeFunc;
  },
  set completeFunc(f: CompleteFunc) {
    state.completeFunc = f;
  },
  get listenerPending(): boolean {
    return state.listenerPending;
  },
  get player(): AudioPlayer {
    return audioPlayer();
  },
};

function voiceMode(): number {
  return CustomSettingsManager._getInstance().voiceMode;
}

function end(req: number, played: boolean): void {
  if (req !== state.request || state.ended) return;
  state.ended = true;
  state.completeFunc(played);
}

// The one subscription, made on first use; a test that swaps the player gets it anew.
let subscribedTo: AudioPlayer | null = null;

function subscribe(): void {
  const player = audioPlayer();
  if (subscribedTo === player) return;
  subscribedTo = player;
  state.listenerPending = false;
  player.onState((s) => {
    if (s !== "completed") return;
    if (state.owner === EFFECT) end(state.cutOff, true);
    else end(state.owner, true);
  });
}

/** A load result still matters only while its request owns the player. */
function current(req: number): boolean {
  return state.owner === req && req === state.request;
}

function startPlayback(req: number, duration: number | null): void {
  if (duration === null) {
    end(req, false);
    return;
  }
  audioPlayer()
    .play()
    .catch(() => {
      if (current(req)) end(req, false);
    });
}

function playOffline(word: string, req: number): void {
  subscribe();
  state.owner = req;
  audioPlayer()
    .setAsset(offlineRecordingPath(word))
    .then(
      (duration) => {
        if (current(req)) startPlayback(req, duration);
      },
      (e: unknown) => {
        if (!current(req) || e instanceof SourceReplacedError) return;
        const lower = word.toLowerCase();
        if (lower === word) speakFor(word, req);
        else playOffline(lower, req);
      },
    );
}

function speakFor(word: string, req: number): void {
  const v = correctVoice(word, voiceMode());
  if (v === 0) {
    end(req, false);
    return;
  }
  const us = voiceUrl(0, word);
  const uk = voiceUrl(1, word);
  if (v === 1) playUrl(uk, us, req, { word, lang: "en-GB" });
  else if (v % 2 === 0) playUrl(us, uk, req, { word, lang: "en-US" });
  else playUrl(us, us, req, { word, lang: "en-US" });
}

function playUrl(url: string, fallback: string, req: number, standIn: StandIn | null): void {
  state.owner = req;
  subscribe();
  const failed = () => {
    if (!current(req)) return;
    if (fallback !== url) playUrl(fallback, fallback, req, standIn);
    else if (standIn) playStandIn(standIn, req);
    else end(req, false);
  };
  if (!url) {
    // No voice service configured: this source counts as failed.
    queueMicrotask(failed);
    return;
  }
  audioPlayer()
    .setCachedUrl(url)
    .then(
      (duration) => {
        if (current(req)) startPlayback(req, duration);
      },
      (e: unknown) => {
        if (!(e instanceof SourceReplacedError)) failed();
      },
    );
}

function playStandIn(standIn: StandIn, req: number): void {
  audioPlayer()
    .speakInstead(standIn.word, standIn.lang)
    .then(
      () => {
        if (current(req)) end(req, true);
      },
      (e: unknown) => {
        if (current(req) && !(e instanceof SourceReplacedError)) end(req, false);
      },
    );
}

/** Plays a word; `completeFunc` runs once when this request's playback is over, also when nothing could be played. */
export function playAudio(text: string, options: { completeFunc?: CompleteFunc } = {}): void {
  // A lone surrogate (stored or imported words) would make the address throw and the request hang.
  const word = wellFormedText(text);
  state.completeFunc = options.completeFunc ?? noop;
  const req = ++state.request;
  state.ended = false;
  if (voiceMode() === 2) playOffline(word, req);
  else speakFor(word, req);
}

/** Plays a word with the online voice service, as part of the latest request. */
export function speakPlayAudio(word: string): void {
  speakFor(wellFormedText(word), state.request);
}

/** Plays an address (already encoded), trying the fallback once when it fails to load. */
export function playAudioUrl(url: string, fallback: string): void {
  playUrl(url, fallback, state.request, null);
}

/** The spelling exercise's sound effects: "correct", "incorrect", "success". */
export function playSpellStateAudio(name: string): void {
  // A second effect in a row cuts off what the first one did.
  const cutOff = state.owner === EFFECT ? state.cutOff : state.owner === state.request && !state.ended ? state.request : 0;
  state.owner = EFFECT;
  state.cutOff = cutOff;
  const finishCutOff = () => {
    if (state.owner === EFFECT && state.cutOff === cutOff) end(cutOff, true);
  };
  audioPlayer()
    .setAsset("Sources/" + name + ".wav")
    .then(
      (duration) => {
        if (state.owner !== EFFECT || state.cutOff !== cutOff) return;
        if (duration === null) finishCutOff();
        else audioPlayer().play().catch(finishCutOff);
      },
      (e: unknown) => {
        if (!(e instanceof SourceReplacedError)) finishCutOff();
      },
    );
}

/** Empties the download cache of the online recordings. */
export function clearVoiceCache(): Promise<void> {
  return audioPlayer().clearCache();
}

/** Stops playback; the caller replaces the completion slot when it no longer wants it. */
export function stopAudio(): Promise<void> {
  return audioPlayer().stop();
}
