/*
 * Runs the listening loop in virtual time and compares a timestamped log of plays, moves and stops
 * with the expected one. rig() fills the shared play list and connects a ListenLoop to a fake
 * clock, player and speaker; a case then performs its steps at given times and advances the clock
 * to its end. The remaining groups check the Chinese text taken from a meaning, the play list and
 * its selection choices, the clean-up of the settings record and the popover height.
 * CurrentPlayList, NewWordBookManager and ListenManager hold static state, so the groups that
 * change it reset it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WordRow } from "../books/WordRow";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { CurrentPlayList, PlayListSelection } from "./CurrentPlayList";
import { ListenLoop, _getChineseFromCn, type LoopSettings, type SpeechEnd } from "./ListenLoop";
import { ListenManager } from "./ListenManager";

/** Virtual time: timers run in order as `advance` passes them. */
class FakeClock {
  /**
   * Milliseconds since the rig was built; log entries start with this number.
   */
  now = 0;
  private timers: { at: number; seq: number; run: () => void; id: number }[] = [];
  private seq = 0;
  setTimeout = (run: () => void, ms: number) => {
    const id = ++this.seq;
    this.timers.push({ at: this.now + ms, seq: id, run, id });
    return id;
  };
  clearTimeout = (h: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== h);
  };
  /**
   * Timers are sorted anew on each pass, so one that a callback adds within the window still runs
   * in the same call. `now` is moved to the due time before the callback, so follow-up delays
   * count from there and not from the end of the window. Equal times run in the order they were
   * set. The whole run is synchronous: no promise settles during it.
   */
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const t = this.timers[0];
      if (!t || t.at > end) break;
      this.timers.shift();
      this.now = t.at;
      t.run();
    }
    this.now = end;
  }
}

interface Rig {
  clock: FakeClock;
  log: string[];
  loop: ListenLoop;
}

/** English takes 500 ms (or sounds nothing when `silent`); Chinese 300 ms; a stopped utterance reports its cancel 50 ms late. */
function rig(words: string[], settings: Partial<LoopSettings>, opts: { chinese?: boolean; silent?: boolean } = {}): Rig {
  const clock = new FakeClock();
  const log: string[] = [];
  let speaking: ((e: SpeechEnd) => void) | null = null;
  let speechTimer: unknown = null;
  const s: LoopSettings = { repeatCount: 1, playInterval: 1, autoPlayNext: true, loopPlay: true, playVoice: 0, ...settings };
  // Latin letters, the dot and the space are not spoken, so "n. ant的意思" and "n. bee的意思" both
  // appear in the log as "zh 的意思".
  CurrentPlayList.fill(words.map((w) => new WordRow(w, `n. ${w}的意思`)));
  const loop = new ListenLoop({
    clock,
    settings: () => s,
    player: {
      play(word, done) {
        log.push(`${clock.now} en ${word}`);
        // done(false) comes synchronously, inside play() itself, whereas a sounded word reports
        // after 500 ms.
        if (opts.silent) done(false);
        else clock.setTimeout(() => done(true), 500);
      },
      // Does nothing, so a stopped English play still reports done(true) at its 500 ms. The loop
      // has to ignore that: after forward at 200 the log shows no reaction at 500.
      stop() {},
    },
    speaker: {
      isChineseAvailable: async () => opts.chinese ?? true,
      speak(text, done) {
        log.push(`${clock.now} zh ${text}`);
        speaking = done;
        speechTimer = clock.setTimeout(() => {
          // Cleared before the report, so a stop() made from within the callback does not cancel
          // an utterance that has already ended.
          speaking = null;
          done("completed");
        }, 300);
      },
      stop() {
        const late = speaking;
        if (!late) return;
        speaking = null;
        clock.clearTimeout(speechTimer);
        // The completion timer is gone, so the utterance reports once, as cancelled. In the
        // restart case the stop at 100 reports at 150, inside the second utterance, which began at
        // 120 and ends at 420; with the 1 s pause the next one is due at 1420, as logged.
        clock.setTimeout(() => late("cancelled"), 50);
      },
    },
  });
  // " jump" marks a move without animation.
  loop.onMove = (i, animate) => log.push(`${clock.now} move ${i}${animate ? "" : " jump"}`);
  let was = false;
  loop.subscribe(() => {
    // Logged just on the change from playing to not playing, so other notifications while the loop
    // is idle add no line.
    if (was && !loop.playing) log.push(`${clock.now} stopped`);
    was = loop.playing;
  });
  return { clock, log, loop };
}

type Step = ["play" | "pause" | "forward" | "deselectAll", number?];

interface LoopCase {
  name: string;
  words: string[];
  settings: Partial<LoopSettings>;
  opts?: { chinese?: boolean; silent?: boolean };
  /** Actions at their times; the run ends at `until`. */
  steps: [number, ...Step][];
  /**
   * Absolute virtual time in ms, like the step times; events due after it do not reach the log.
   */
  until: number;
  log: string[];
  playingAtEnd: boolean;
  position?: string;
}

/**
 * Expected times add up from 500 ms English, 300 ms Chinese and the pause in seconds. First case:
 * "ant" ends at 500, and 3 s later, at 3500, it repeats; that play ends at 4000 and the move
 * follows at 7000. With voice 1 the Chinese starts at 500 and ends at 800, and the 1 s pause leads
 * to 1800. In the silent case the player reports at once and the interval is 0, so the 1000 ms
 * before each next event come from the loop itself.
 */
const cases: LoopCase[] = [
  {
    name: "two repeats with 3 s after each play, then the next word; loop off stops after the last pause",
    words: ["ant", "bee"],
    settings: { repeatCount: 2, playInterval: 3, loopPlay: false },
    steps: [[0, "play"]],
    until: 20000,
    log: ["0 en ant", "3500 en ant", "7000 move 1 jump", "7000 en bee", "10500 en bee", "14000 stopped"],
    playingAtEnd: false,
  },
  {
    name: "autoplay off stops right after the last repeat, without a pause",
    words: ["ant", "bee"],
    settings: { repeatCount: 2, playInterval: 1, autoPlayNext: false },
    steps: [[0, "play"]],
    until: 10000,
    log: ["0 en ant", "1500 en ant", "2000 stopped"],
    playingAtEnd: false,
  },
  {
    name: "loop on: the first word follows the last, reached without animation",
    words: ["ant", "bee", "cat"],
    settings: { playInterval: 0 },
    steps: [[0, "play"]],
    until: 1600,
    log: ["0 en ant", "500 move 1", "500 en bee", "1000 move 2 jump", "1000 en cat", "1500 move 0 jump", "1500 en ant"],
    playingAtEnd: true,
  },
  {
    name: "voice 1: the English, at once the Chinese, then the pause",
    words: ["ant", "bee"],
    settings: { playVoice: 1, loopPlay: false },
    steps: [[0, "play"]],
    until: 4000,
    log: ["0 en ant", "500 zh 的意思", "1800 move 1 jump", "1800 en bee", "2300 zh 的意思", "3600 stopped"],
    playingAtEnd: false,
  },
  {
    name: "voice 2 speaks only the Chinese",
    words: ["ant"],
    settings: { playVoice: 2, autoPlayNext: false },
    steps: [[0, "play"]],
    until: 2000,
    log: ["0 zh 的意思", "300 stopped"],
    playingAtEnd: false,
  },
  {
    name: "voice 2 without a Chinese voice plays the English",
    words: ["ant"],
    settings: { playVoice: 2, autoPlayNext: false },
    opts: { chinese: false },
    steps: [[0, "play"]],
    until: 2000,
    log: ["0 en ant", "500 stopped"],
    playingAtEnd: false,
  },
  {
    name: "every entry deselected: nothing to play, 0 / 0",
    words: ["ant", "bee"],
    settings: {},
    steps: [
      [0, "deselectAll"],
      [10, "play"],
    ],
    until: 2000,
    log: [],
    playingAtEnd: false,
    position: "0 / 0",
  },
  {
    name: "a stop and a quick restart: the late cancel of the first play does not end the second",
    words: ["ant"],
    settings: { playVoice: 2 },
    steps: [
      [0, "play"],
      [100, "pause"],
      [120, "play"],
    ],
    until: 1500,
    log: ["0 zh 的意思", "100 stopped", "120 zh 的意思", "1420 move 0 jump", "1420 zh 的意思"],
    playingAtEnd: true,
  },
  {
    name: "nothing can be played: each play ends as not played and the loop goes on, then stops",
    words: ["ant", "bee"],
    settings: { playInterval: 0, loopPlay: false },
    opts: { silent: true },
    steps: [[0, "play"]],
    until: 5000,
    log: ["0 en ant", "1000 move 1 jump", "1000 en bee", "2000 stopped"],
    playingAtEnd: false,
  },
  {
    name: "forward during a play stops the loop on the next word",
    words: ["ant", "bee", "cat"],
    settings: {},
    steps: [
      [0, "play"],
      [200, "forward"],
    ],
    until: 3000,
    log: ["0 en ant", "200 stopped", "200 move 1"],
    playingAtEnd: false,
  },
];

describe("listening loop", () => {
  // The list is static; entries left behind would be visible to later tests.
  afterEach(() => {
    CurrentPlayList.data = [];
  });

  it.each(cases)("$name", async (c) => {
    const { clock, log, loop } = rig(c.words, c.settings, c.opts);
    // isChineseAvailable answers with a promise. Control is yielded once here because the steps
    // below run synchronously and would give that answer no chance to arrive.
    await Promise.resolve();
    let t = 0;
    for (const [at, action] of c.steps) {
      // Step times are absolute while advance() takes a span, hence the difference.
      clock.advance(at - t);
      t = at;
      if (action === "play" || action === "pause") loop._playOrPause();
      else if (action === "forward") loop.forward();
      else {
        // Toggling deselects everything here because rig() fills the list with all entries
        // selected. The loop is told afterwards through afterPlayList().
        for (let i = 0; i < CurrentPlayList.data.length; i++) CurrentPlayList.changeValidStateAt(i);
        loop.afterPlayList();
      }
    }
    clock.advance(c.until - t);
    expect(log).toEqual(c.log);
    expect(loop.playing).toBe(c.playingAtEnd);
    // "0 / 0" means a current index of -1 and no valid entries, not the first of none.
    if (c.position) expect(`${loop.currentIndex + 1} / ${loop.validCount}`).toBe(c.position);
  });

  it("after dispose no pending pause or callback acts", async () => {
    const { clock, log, loop } = rig(["ant", "bee"], { playInterval: 2 });
    await Promise.resolve();
    loop._playOrPause();
    // At 600 the word has ended (500) and the 2 s pause runs until 2500. dispose() reports the
    // stop at 600, and the 10 s that follow must add nothing.
    clock.advance(600);
    loop.dispose();
    clock.advance(10000);
    expect(log).toEqual(["0 en ant", "600 stopped"]);
  });
});

// In these rows Latin letters, dots, spaces and round brackets disappear, while Chinese
// characters, digits, full-width punctuation and the ASCII comma and semicolon stay. A meaning
// without Chinese, such as "abc. ()", yields an empty text.
describe("Chinese text of a meaning", () => {
  it.each([
    ["v. 重复，重做；n. 重复，重做 (repeat的现在分词)", "重复，重做；重复，重做的现在分词"],
    ["n. 苹果", "苹果"],
    ["abc. ()", ""],
    ["第1课, 2; 3", "第1课,2;3"],
    // A cluster is judged by its first unit: a combining mark rides along with its base.
    ["e\u0301好", "好"],
    ["好\u0301", "好\u0301"],
  ])("%j gives %j", (meaning, spoken) => {
    expect(_getChineseFromCn(meaning)).toBe(spoken);
  });
});

describe("play list", () => {
  beforeEach(() => {
    // Just "bee" has an entry of its own, so "ant" shows the fallback to the row's meaning.
    NewWordBookManager.data = new Map([["bee", ["蜜蜂（我的）", "1"]]]);
  });
  afterEach(() => {
    NewWordBookManager.data = new Map();
  });

  it("fills from the rows, the new-word book's meaning winning, and toggles one entry by value", () => {
    CurrentPlayList.fill([new WordRow("ant", "蚂蚁"), new WordRow("bee", "蜜蜂")]);
    expect(CurrentPlayList.currentWord).toBe("ant");
    // Kept to show that a toggle puts a new object into the list and leaves the old, frozen one as
    // it was.
    const before = CurrentPlayList.data[1]!;
    expect(before.meaning).toBe("蜜蜂（我的）");
    // Below the range, equal to the length, and not an integer: each is ignored without an error.
    for (const i of [-1, 2, 0.5]) CurrentPlayList.changeValidStateAt(i);
    expect(CurrentPlayList.data.map((e) => e.selected)).toEqual([true, true]);
    CurrentPlayList.changeValidStateAt(1);
    expect(CurrentPlayList.data[1]).not.toBe(before);
    expect(before.selected).toBe(true);
    expect(CurrentPlayList.selectedItems().map((e) => e.word)).toEqual(["ant"]);
    CurrentPlayList.fill([]);
    expect([CurrentPlayList.data, CurrentPlayList.currentWord]).toEqual([[], ""]);
  });
});

describe("listening settings record", () => {
  afterEach(() => {
    ListenManager.info = ListenManager.defaultInfo;
  });
  // The first number is held to 1 to 8 (0 gives 1, 99 gives 8) and the second to 0 to 7 (-4 gives
  // 0, 60 gives 7). A 2 in the third or fifth place becomes 0, and a record of five gets a sixth
  // entry of 0. The record of seven is not corrected entry by entry but replaced as a whole.
  it.each([
    { stored: [2, 3, 0, 1, 1], info: [2, 3, 0, 1, 1, 0] },
    { stored: [0, -4, 1, 0, 1, 0], info: [1, 0, 1, 0, 1, 0] },
    { stored: [99, 60, 1, 0, 1, 2], info: [8, 7, 1, 0, 1, 2] },
    { stored: [3, 2, 2, 0, 2, 1], info: [3, 2, 0, 0, 0, 1] },
    { stored: [1, 2, 3, 4, 5, 6, 7], info: [1, 1, 1, 0, 1, 0] },
  ])("$stored loads as $info", ({ stored, info }) => {
    ListenManager.info = stored;
    expect(ListenManager.info).toEqual(info);
  });
});

describe("listening settings popover height", () => {
  // Screen heights under 450 give 70 percent of the height: 390 gives 273, and 449 gives 314.3, so
  // 314. The taller screens give 450. The last row shows that a width of 449 alone does not shrink
  // it.
  it.each([
    [390, 844, 450],
    [844, 390, 273],
    [900, 400, 280],
    [1024, 768, 450],
    [500, 449, 314],
    [449, 500, 450],
  ])("a %i x %i screen gives %i", async (w, h, expected) => {
    // Imported here, so the view module loads when these cases run and not together with the other
    // tests.
    const { listenPopoverHeight } = await import("./ListenView");
    expect(listenPopoverHeight(w, h)).toBe(expected);
  });
});

describe("play-list choices", () => {
  afterEach(() => {
    CurrentPlayList.data = [];
  });
  // Read anew on each call, since a toggle replaces the entry in the list.
  const flags = () => CurrentPlayList.data.map((e) => e.selected);

  it("an empty list: the button reads 全不选 and a tap on it changes nothing but its text", () => {
    CurrentPlayList.fill([]);
    // Built after fill(), because allSelected is computed once at construction. For an empty list
    // every() yields true, hence "全不选"; toggleAll() then finds no entry to change and merely flips
    // the flag.
    const s = new PlayListSelection();
    expect(s.buttonText).toBe("全不选");
    s.toggleAll();
    expect([s.buttonText, flags()]).toEqual(["全选择", []]);
  });

  it("one entry: a tap deselects it (全选择), a second selects it again (全不选)", () => {
    CurrentPlayList.fill([new WordRow("ant", "蚂蚁")]);
    const s = new PlayListSelection();
    // Deselecting an entry settles allSelected as false without a scan; selecting it again needs
    // the scan, which finds everything selected.
    s.tap(0);
    expect([s.buttonText, flags()]).toEqual(["全选择", [false]]);
    s.tap(0);
    expect([s.buttonText, flags()]).toEqual(["全不选", [true]]);
  });

  it("the button deselects all, then selects all; a long press selects a deselected word and stands at it", () => {
    CurrentPlayList.fill(["ant", "bee", "cat"].map((w) => new WordRow(w, "")));
    const s = new PlayListSelection();
    s.tap(1);
    // After the tap the flags are true, false, true and allSelected is false. toggleAll() changes
    // the entries whose flag equals allSelected, here just "bee", so all end up selected. The next
    // call finds all three equal to true and deselects them.
    s.toggleAll();
    expect([s.buttonText, flags()]).toEqual(["全不选", [true, true, true]]);
    s.toggleAll();
    expect([s.buttonText, flags()]).toEqual(["全选择", [false, false, false]]);
    expect(s.longPress(2)).toBe(true);
    expect([CurrentPlayList.currentWord, flags()]).toEqual(["cat", [false, false, true]]);
    // Index 3 is one past the end: longPress() returns false before it touches the current word or
    // a flag.
    expect(s.longPress(3)).toBe(false);
  });
});
