/*
 * Exercises the home screen's state object directly, without drawing a page. Most tests go through
 * setUp, which fills the shared managers with small Lists, picks the day and its rows, and returns
 * the state with a record of the hook calls. The managers are shared between tests, so their data
 * has to be reset before a state is built on it. The loading test builds its state by hand
 * instead, because it needs the real path through open() and retry().
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Common } from "../app/Common";
import { PlanManager } from "../books/PlanManager";
// The catalogue gives the book the app stands on before one is loaded.
import "../books/WordBookManager";
import { WordManager } from "../books/WordManager";
import { WordRow } from "../books/WordRow";
import { setPreferenceBackend, type KeyValueBackend } from "../platform/preferences";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { LevelManager } from "../records/LevelManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { _MyHomePageState, meaningShown, type HomeHooks } from "./MyHomePageState";
import { SingleModeShowManager } from "./SingleModeShowManager";

/**
 * Answers null for a missing key, as browser storage does, and exposes the map behind it.
 */
function memoryStore(): KeyValueBackend & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return { map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v), removeItem: (k) => void map.delete(k) };
}

/**
 * The loads finish at once with no data, while the other calls are counted or recorded. Callbacks
 * given to later are collected, not run, so a test decides when the delay is over.
 */
function fakeHooks() {
  const calls = { spoken: [] as string[], dayTwo: 0, knownHint: 0, later: [] as (() => void)[] };
  const hooks: HomeHooks = {
    loadRecords: async () => {},
    loadPhonetics: async () => {},
    speak: (w) => void calls.spoken.push(w),
    setKeepScreenOn: () => {},
    showDayTwoHint: () => void calls.dayTwo++,
    showKnownWordHint: (dismiss) => {
      calls.knownHint++;
      // Only the second hint is dismissed, which lets a test see both the repeat and the stop.
      if (calls.knownHint === 2) dismiss();
    },
    later: (_ms, run) => void calls.later.push(run),
  };
  return { hooks, calls };
}

function rows(words: string[]): WordRow[] {
  return words.map((w) => new WordRow(w, w + "的释义"));
}

/**
 * The plan and the Lists must be in place before the last two calls, which choose the day and then
 * build its rows. Nothing here calls open(), so the state can be used without waiting for a load.
 */
function setUp(n: number, lists: string[][]) {
  Common.listCount = n;
  PlanManager._getInstance().plan = PlanManager._getInstance().setPlan(n);
  const wm = WordManager._getInstance();
  wm.lists = lists.map(rows);
  // Built by a second call, so the two sets share neither arrays nor row objects. Sorting one
  // cannot disturb the order that the initial sort goes back to.
  wm.originalLists = lists.map(rows);
  LevelManager._getInstance().levels = new Map();
  KnownWordListManager.data = new Map();
  NewWordBookManager.data = new Map();
  Common.knownWordListNeedAlert = 0;
  SingleModeShowManager.clear();
  const { hooks, calls } = fakeHooks();
  const state = new _MyHomePageState(hooks);
  state._getDayPlan();
  state._updateCurrentListRowItems();
  return { state, calls };
}

const words = (s: _MyHomePageState) => (s.currentRows ?? []).map((r) => r.word);

beforeEach(() => {
  // Gives each test an empty store, so that no saved value carries over from the test before.
  setPreferenceBackend(memoryStore());
  CustomSettingsManager._getInstance().settings = new Map();
});

describe("check-in", () => {
  it("checking in the day's last open List advances the current day, not the day on screen", () => {
    const { state } = setUp(15, Array.from({ length: 15 }, (_, i) => [`w${i}`]));
    expect(state.footer().text).toBe("完成List1的记忆，请点击此处");
    state.checkIn();
    expect(state.currentPlanDay).toBe(1);
    // The current day moves to index 1 while the screen stays on index 0, which is why the footer
    // still speaks of List1 and the right arrow becomes usable.
    expect(state.shownDay).toBe(0);
    expect(state.footer().text).toBe("已完成List1的记忆");
    expect(state.settle().rightEnabled).toBe(true);
    state.checkIn(); // done: nothing happens
    expect(state.currentPlanDay).toBe(1);
  });

  it("the day-2 hint follows a check-in of List2 while List1's review is open", async () => {
    const { state, calls } = setUp(15, Array.from({ length: 15 }, (_, i) => [`w${i}`]));
    state.checkIn();
    state.goRight();
    // The second day opens on its new List, index 1, not on the review of List1.
    expect(state.currentListIndex).toBe(1);
    state.checkIn();
    // The hint is scheduled only after asynchronous work, so the test waits for the callback and
    // then runs it by hand.
    await vi.waitFor(() => expect(calls.later.length).toBe(1));
    calls.later[0]!();
    expect(calls.dayTwo).toBe(1);

    // The opposite order: List1's review is checked in first, so no review is open when List2
    // follows and no hint may be scheduled.
    const other = setUp(15, Array.from({ length: 15 }, (_, i) => [`w${i}`]));
    other.state.checkIn();
    other.state.goRight();
    other.state.selectList(0);
    other.state.checkIn();
    other.state.selectList(1);
    other.state.checkIn();
    // A call that must not happen cannot be waited for; the short pause gives the asynchronous
    // work time to schedule one by mistake.
    await new Promise((r) => setTimeout(r, 10));
    expect(other.calls.later.length).toBe(0);
  });
});

describe("rows", () => {
  it("a known word leaves the List; the hint repeats until dismissed", () => {
    const { state, calls } = setUp(3, [["a", "b", "c"], ["d"], ["e"]]);
    state.markKnown("b");
    expect(words(state)).toEqual(["a", "c"]);
    state.markKnown("a");
    state.markKnown("c");
    // Three words were marked but only two hints shown: the second was dismissed, so the third
    // word brought none.
    expect(calls.knownHint).toBe(2);
    expect(Common.knownWordListNeedAlert).toBe(1);
    expect(words(state)).toEqual([]);
    // A List whose words are all known can still be checked in.
    expect(state.footer().open).toBe(true);
  });

  it("counting taps raise the count; speak-only halves do not", () => {
    const { state, calls } = setUp(3, [["a", "b"], ["c"], ["d"]]);
    const a = state.currentRows![0]!;
    state.touchDownX = 10;
    state.tapRow(a, 100);
    // The touch position stays at 10 for both taps and only the mode changes. Both taps speak, yet
    // the count ends at 1, so just one of them counted.
    CustomSettingsManager._getInstance().rowTouchMode = 1;
    state.tapRow(a, 100);
    expect(LevelManager._getInstance().levels.get("a")).toBe(1);
    expect(calls.spoken).toEqual(["a", "a"]);
  });

  it("clearing counts touches only the List's current rows", () => {
    const { state } = setUp(3, [["a", "b", "c"], ["d"], ["e"]]);
    const lm = LevelManager._getInstance();
    lm.levels = new Map([["a", 3], ["b", 2], ["d", 5]]);
    state.markKnown("b");
    state._removeAllLevelAtCurrentList();
    // Only "a" loses its count. "b" has left the rows as a known word and keeps 2; "d" belongs to
    // another List and keeps 5.
    expect([...lm.levels]).toEqual([["b", 2], ["d", 5]]);
  });

  it("the new-word book's meaning wins; an unchanged or empty edit stores nothing", () => {
    const { state } = setUp(3, [["a"], ["b"], ["c"]]);
    const row = state.currentRows![0]!;
    state.addNewWord(row);
    expect(meaningShown(row)).toBe("a的释义");
    const before = NewWordBookManager.data.get("a");
    // An unchanged meaning reports true although nothing is written; the next check compares the
    // entry by identity to prove it. An empty meaning reports false.
    expect(state._updateNewBookWord("a", "a的释义", "a的释义")).toBe(true);
    expect(NewWordBookManager.data.get("a")).toBe(before);
    expect(state._updateNewBookWord("a", "a的释义", "")).toBe(false);
    state._updateNewBookWord("a", "a的释义", "新");
    expect(meaningShown(row)).toBe("新");
  });
});

describe("List menu data", () => {
  it("the PDF rows take the kept meaning and plain list marks; known words of the whole List come newest first", () => {
    const { state } = setUp(3, [["a", "b", "c", "d"], ["e"], ["f"]]);
    NewWordBookManager.data.set("a", ["甲，乙；丙", "1"]);
    // The numbers set the order: "b" at 200 comes before "c" at 100. "f" has the highest but
    // belongs to another List, so it is left out.
    KnownWordListManager.data = new Map([["c", 100], ["f", 300], ["b", 200]]);
    // The rows were built in setUp, before these words were known, and must be rebuilt for "b" and
    // "c" to drop out.
    state._updateCurrentListRowItems();
    expect(state.pdfRows()).toEqual([
      ["a", "甲, 乙; 丙"],
      ["d", "d的释义"],
    ]);
    expect(state.knownWordsOfList()).toEqual(["b", "c"]);
  });
});

describe("sorts", () => {
  it("sorts in memory and the initial order restores the plan order", () => {
    const { state } = setUp(3, [["delta", "Alpha", "charlie", "bravo"], ["x"], ["y"]]);
    state.sortList("alphabetical");
    expect(words(state)).toEqual(["Alpha", "bravo", "charlie", "delta"]);
    state.sortList("random");
    state.sortList("initial");
    expect(words(state)).toEqual(["delta", "Alpha", "charlie", "bravo"]);
    // Only "charlie" has a count, so it moves to the front; the other three keep the order they
    // had.
    LevelManager._getInstance().levels = new Map([["charlie", 2]]);
    state.sortList("notKnownFirst");
    expect(words(state)).toEqual(["charlie", "delta", "Alpha", "bravo"]);
  });

  it("choosing a display mode clears every reveal", () => {
    const { state } = setUp(3, [["a"], ["b"], ["c"]]);
    SingleModeShowManager.data.set("a", true);
    SingleModeShowManager.newBookData.set("z", true);
    state._updateDisplayMode(1);
    expect(SingleModeShowManager.data.size + SingleModeShowManager.newBookData.size).toBe(0);
    expect(CustomSettingsManager._getInstance().displayMode).toBe(1);
  });
});

describe("scroll requests", () => {
  it("a new day with Lists sends the List bar to its start and the word list to its top; an empty day moves no bar", () => {
    // Two Lists: day index 6 has none.
    const { state } = setUp(2, [["a"], ["b"]]);
    // Setting up may already have raised the counters, so the test compares with their values at
    // this point.
    const bar = state.barStartRequests;
    const top = state.listTopRequests;
    state.showDay(1);
    expect(state.barStartRequests).toBe(bar + 1);
    expect(state.listTopRequests).toBe(top + 1);
    state.showDay(6);
    expect(state.dayIsEmpty).toBe(true);
    // Day index 6 has no Lists: the bar's counter stays where day 1 left it, while the word list's
    // counter goes up a second time.
    expect(state.barStartRequests).toBe(bar + 1);
    expect(state.listTopRequests).toBe(top + 2);
  });

  it("a reload keeps the transcriptions and sends the word list to its top", async () => {
    const { state } = setUp(3, [["a"], ["b"], ["c"]]);
    WordManager.sources = { getWordTxt: async () => ["a", "b", "c"], cnOf: (w) => w };
    const top = state.listTopRequests;
    state.updatePlan();
    expect(state.phoneticDataReady).toBe(true);
    // The reload clears ready before updatePlan returns, so the old rows are not taken for the new
    // ones while words load.
    expect(state.ready).toBe(false);
    await vi.waitFor(() => expect(state.ready).toBe(true));
    expect(state.listTopRequests).toBe(top + 1);
  });
});

describe("loading", () => {
  it("a failed load leaves a message and a retry instead of the indicator", async () => {
    const { hooks } = fakeHooks();
    let fail = true;
    // The flag is read on each call, so the same hooks fail on open() and succeed on retry().
    hooks.loadRecords = async () => {
      if (fail) throw new Error("store unavailable");
    };
    const state = new _MyHomePageState(hooks);
    Common.listCount = 3;
    PlanManager._getInstance().plan = PlanManager._getInstance().setPlan(3);
    WordManager.sources = { getWordTxt: async () => ["a", "b", "c"], cnOf: (w) => w };
    state.open();
    await vi.waitFor(() => expect(state.loadError).toBe("store unavailable"));
    fail = false;
    state.retry();
    await vi.waitFor(() => expect(state.ready).toBe(true));
    // A successful retry must also clear the message, since the page shows an error ahead of the
    // rows.
    expect(state.loadError).toBeNull();
  });
});
