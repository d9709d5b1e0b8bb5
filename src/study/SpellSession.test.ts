/*
 * Runs SpellSession and makeCards through letter cards, typed answers and word changes, with time
 * and chance under the test's control. The session helper fills the shared play list, builds a
 * SpellSession on a FakeClock and records sounds and speech in one list, in the order they happen.
 * Timers fire only when a case advances the clock, so a case can act inside the 1.5 s pause before
 * the next word. The play list is static and is emptied after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WordRow } from "../books/WordRow";
import { CurrentPlayList } from "./CurrentPlayList";
import { ADVANCE_MS, LETTERS, SHAKE_MS, SpellSession, makeCards } from "./SpellSession";

/**
 * Time stands still until advance is called; callbacks then run synchronously inside that call.
 */
class FakeClock {
  now = 0;
  private timers: { at: number; id: number; run: () => void }[] = [];
  private seq = 0;
  setTimeout = (run: () => void, ms: number) => {
    const id = ++this.seq;
    this.timers.push({ at: this.now + ms, id, run });
    return id;
  };
  clearTimeout = (h: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== h);
  };
  get pending() {
    return this.timers.length;
  }
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      // Sorted again on each pass because a callback may add timers; equal times run in the order
      // they were set.
      this.timers.sort((a, b) => a.at - b.at || a.id - b.id);
      const t = this.timers[0];
      if (!t || t.at > end) break;
      this.timers.shift();
      // The clock moves to the timer's own time before it runs, so a timer set by the callback
      // counts from there and still fires in this call if due by the end: advance(3000) runs one
      // due at 1500 and another 1500 ms timer that it sets.
      this.now = t.at;
      t.run();
    }
    this.now = end;
  }
}

/** A seeded generator, so a failing case repeats. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // A linear congruential step. Seed 1 gives 1103527590, which divided by 2147483648 is about
    // 0.514, so makeCards puts the right card in slot 2; the modulus keeps the result below 1.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function session(words: string[], flags: { soundEffects?: boolean; speakWordWhenSpelled?: boolean } = {}) {
  const clock = new FakeClock();
  const heard: string[] = [];
  let finishes = 0;
  // Must come before the SpellSession is built, because its constructor reads the selected
  // entries.
  CurrentPlayList.fill(words.map((w) => new WordRow(w, "意思")));
  const s = new SpellSession({
    clock,
    random: seeded(7),
    sound: (n) => heard.push(n),
    speak: (w) => heard.push(`say ${w}`),
    finished: () => finishes++,
    settings: () => ({ soundEffects: flags.soundEffects ?? true, speakWordWhenSpelled: flags.speakWordWhenSpelled ?? false }),
  });
  const right = () => s.choose(s.answerSlot);
  // Exactly one card in five is right, so the slot after it is a decoy; the remainder wraps slot 4
  // round to 0.
  const wrong = () => s.choose((s.answerSlot + 1) % 5);
  const spellAll = () => {
    const n = s.current!.word.length;
    for (let i = 0; i < n; i++) right();
  };
  return { s, clock, heard, right, wrong, spellAll, finishes: () => finishes };
}

afterEach(() => {
  CurrentPlayList.data = [];
});

describe("letter cards", () => {
  it.each([
    // word, position, stock the decoys come from
    ["Ant", 0, LETTERS],
    ["Ant", 1, LETTERS.toLowerCase()],
    ["Ant", 2, LETTERS.toLowerCase()],
    ["ice cream", 3, LETTERS.toLowerCase()],
    ["T-shirt", 1, LETTERS.toLowerCase()],
    ["a", 0, LETTERS.toLowerCase()],
  ])("%s at %i: the right letter once, four distinct decoys from the right stock", (word, at, stock) => {
    for (let seed = 1; seed <= 40; seed++) {
      const { cards, answerSlot } = makeCards(word, at, seeded(seed));
      const letter = word[at]!;
      expect(cards).toHaveLength(5);
      expect(cards[answerSlot]).toMatchObject({ letter, correct: true });
      const decoys = cards.filter((_, i) => i !== answerSlot);
      expect(decoys.every((c) => !c.correct && stock.includes(c.letter) && c.letter !== letter)).toBe(true);
      // Four different letters show that each decoy is taken out of the stock once drawn.
      expect(new Set(decoys.map((c) => c.letter)).size).toBe(4);
      expect(cards.every((c) => c.isLastLetter === (at + 1 === word.length))).toBe(true);
    }
  });

  it("a space is a card of its own, asked for in its place", () => {
    const { s, right } = session(["ice cream"]);
    for (let i = 0; i < 3; i++) right();
    expect(s.cards[s.answerSlot]!.letter).toBe(" ");
    expect(s.wordLine).toBe("ice_ _ _ _ _ _ ");
  });

  it("a one-letter word is done by its only right card", () => {
    const { s, right, heard } = session(["a", "b"]);
    expect(s.cards.every((c) => c.isLastLetter)).toBe(true);
    right();
    expect([s.wordDone, s.wordLine, heard]).toEqual([true, "a", ["success"]]);
  });

  it("wrong choices keep the same cards and shake for a moment; only the right one makes new cards", () => {
    const { s, clock, wrong, right, heard } = session(["Ant"]);
    const first = s.cards.map((c) => c.letter);
    const set = s.cardSet;
    wrong();
    expect(s.cards[(s.answerSlot + 1) % 5]!.shaking).toBe(true);
    // A second wrong tap on the same slot replaces that slot's shake timer; no time has passed, so
    // one SHAKE_MS still ends the shaking.
    wrong();
    expect([s.cards.map((c) => c.letter), s.cardSet, s.keepCards]).toEqual([first, set, true]);
    clock.advance(SHAKE_MS);
    expect(s.cards.some((c) => c.shaking)).toBe(false);
    right();
    expect([s.typedCount, s.cardSet, s.keepCards]).toEqual([1, set + 1, false]);
    expect(heard).toEqual(["incorrect", "incorrect", "correct"]);
  });

  it.each([
    [{ soundEffects: false }, []],
    [{ soundEffects: false, speakWordWhenSpelled: true }, ["say ox"]],
    [{ speakWordWhenSpelled: true }, ["correct", "say ox"]],
  ])("with %j a spelled word sounds %j", (flags, sounds) => {
    const { heard, spellAll, s } = session(["ox"], flags);
    spellAll();
    expect(s.wordDone).toBe(true);
    expect(heard).toEqual(sounds);
  });
});

describe("typed answers", () => {
  it.each([
    ["apple", false],
    ["Apple ", false],
    [" Apple", false],
    ["Apple", true],
  ])("%j for Apple counts as right: %s", (typed, ok) => {
    const { s, heard } = session(["Apple", "Bee"]);
    s.submitTyped(typed);
    expect(s.typedSolved).toBe(ok);
    expect(heard).toEqual([ok ? "success" : "incorrect"]);
  });

  it("a solved word moves on after 1.5 s with the field emptied; input is ignored meanwhile", () => {
    const { s, clock, heard } = session(["Apple", "Bee"]);
    s.submitTyped("Apple");
    s.submitTyped("Apple");
    s.setTypedText("x");
    clock.advance(ADVANCE_MS);
    expect([s.currentIndex, s.typedText, s.typedSolved, heard]).toEqual([1, "", false, ["success"]]);
  });
});

describe("moving between words", () => {
  it("every word change clears the word's spelling: next, previous, shuffle, back from the play list", () => {
    const changes: [string, (x: ReturnType<typeof session>) => void][] = [
      ["next", (x) => x.s._updateNewWord(true)],
      ["previous", (x) => x.s._updateNewWord(false)],
      ["shuffle", (x) => x.s.shuffle(seeded(3))],
      [
        "play list",
        (x) => {
          x.s.beforePlayList();
          CurrentPlayList.currentWord = "cat";
          x.s.afterPlayList();
        },
      ],
    ];
    for (const [name, change] of changes) {
      const x = session(["ant", "bee", "cat"]);
      // Starting from the middle of three words leaves room to move both ways.
      x.s._updateNewWord(true);
      x.right();
      x.wrong();
      x.s.setTypedText("be");
      change(x);
      expect({ name, typed: x.s.typedCount, keep: x.s.keepCards, done: x.s.wordDone, text: x.s.typedText, shaking: x.s.cards.some((c) => c.shaking) }).toEqual({
        name,
        typed: 0,
        keep: false,
        done: false,
        text: "",
        shaking: false,
      });
    }
  });

  it("a second tap on the right last card and a swipe within the 1.5 s move on once", () => {
    const { s, clock, right, spellAll } = session(["ox", "bee", "cat"]);
    spellAll();
    right();
    expect(s.currentIndex).toBe(0);
    // The swipe cancels the pending advance. If it did not, the 3 s that follow would carry the
    // session on to index 2.
    s._updateNewWord(true);
    clock.advance(ADVANCE_MS * 2);
    expect(s.currentIndex).toBe(1);
  });

  it("the last word done shows the finish once; 重新开始 starts at the first word", () => {
    const x = session(["ox", "bee"]);
    x.s._updateNewWord(true);
    x.spellAll();
    x.clock.advance(ADVANCE_MS);
    // The finish does not reset the word, so it stays shown as done until restart.
    expect([x.finishes(), x.s.currentIndex, x.s.wordDone]).toEqual([1, 1, true]);
    x.s.restart();
    expect([x.s.currentIndex, x.s.wordDone, x.s.wordLine]).toEqual([0, false, "_ _ "]);
  });

  it("a previous word from the first, or nothing to spell, does nothing", () => {
    const x = session(["ox", "bee"]);
    x.s._updateNewWord(false);
    expect(x.s.currentIndex).toBe(0);
    const empty = session([]);
    // With no words the index is -1 and the count 0, so a forward move reaches the finish branch,
    // which calls finished only when there are words.
    empty.s._updateNewWord(true);
    empty.s.shuffle();
    expect([empty.s.currentIndex, empty.s.validCount, empty.finishes(), empty.s.cards]).toEqual([-1, 0, 0, []]);
  });

  it("after the screen closes no timer acts", () => {
    const { s, clock, wrong, spellAll } = session(["ox", "bee"]);
    wrong();
    spellAll();
    let redraws = 0;
    s.subscribe(() => redraws++);
    s.dispose();
    // The first right letter already dropped the shake timer; dispose drops the advance timer, the
    // only one left.
    expect(clock.pending).toBe(0);
    clock.advance(5000);
    expect([s.currentIndex, redraws]).toEqual([0, 0]);
  });
});
