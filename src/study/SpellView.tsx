// The spelling screen: the word asked for by its meaning, spelled with five
// letter cards or typed; the rules live in SpellSession.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { playAudio, playSpellStateAudio } from "../app/pronunciation";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { CustomWidget, NavigationBar } from "../widgets/CustomWidget";
import { Flip, FlipController } from "../widgets/Flip";
import { CustomPopoverButton } from "../widgets/popover";
import { CurrentPlayList } from "./CurrentPlayList";
import { SpellManager } from "./SpellManager";
import { SHAKE_MS, SpellSession, type AlphaCard } from "./SpellSession";
import { SpellSettingMenuList } from "./SpellSettingMenuList";
import { studyRoutes, windowClock } from "./studyHooks";
import "./study.css";

export interface SpellViewProps {
  backText: string;
  title: string;
  rows: readonly WordRow[];
}

const SWIPE_PX = 60;
const FOCUS_MS = 300;
const FLIP_IN_MS = 10;

/**
 * Holds one SpellSession for the life of the screen and draws from it: gestures call the session,
 * which notifies its subscribers, and redraw makes React read the fields again.
 * SpellManager.useKeyboard decides between TypingView and CardView.
 */
export function SpellView({ backText, title, rows }: SpellViewProps) {
  const nav = useNavContext();
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [session] = useState(() => {
    // Filled first, because the SpellSession constructor takes its words from CurrentPlayList.
    CurrentPlayList.fill(rows);
    return new SpellSession({
      clock: windowClock,
      sound: (name) => playSpellStateAudio(name),
      speak: (w) => playAudio(w),
      // The buttons may name session although it is not assigned while this initializer runs,
      // because they read it only when pressed.
      finished: () =>
        showAlert(
          [new AlertAction({ label: "退出", onPressed: () => (nav.canPop() ? nav.pop() : undefined) }), new AlertAction({ label: "重新开始", onPressed: () => session.restart() })],
          nav,
          "已完成所有的拼词",
        ),
    });
  });
  // Raised when another screen is opened and lowered by TypingView's next focus effect, so the
  // field leaves the focus alone once.
  const skipFocus = useRef(false);

  useEffect(() => {
    const off = session.subscribe(redraw);
    return () => {
      off();
      session.dispose();
    };
  }, [session]);

  const lookUp = studyRoutes.openOnlineDictionary;
  const word = session.current?.word ?? "";
  const openDictionary = lookUp && word ? () => ((skipFocus.current = true), lookUp(word)) : undefined;

  const openPlayList = () => {
    if (session.totalCount === 0) return;
    // The list marks and scrolls to CurrentPlayList.currentWord, so it has to be set before the
    // push; afterPlayList then reads back the word chosen there.
    session.beforePlayList();
    skipFocus.current = true;
    void CustomNavigator.pushPlayListView(nav, title).then(() => session.afterPlayList());
  };

  // Swipes over the exercise area; taps go through to its parts.
  const drag = useRef<{ x: number; id: number } | null>(null);
  const swiped = useRef(false);
  const onDown = (e: ReactPointerEvent) => {
    drag.current = { x: e.clientX, id: e.pointerId };
    // A swipe that no click followed must not swallow the next real tap.
    swiped.current = false;
  };
  const onUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    // Only sideways movement counts, and it must exceed 60 pixels: from x 200 to 120 is -80 and
    // gives the next word, 120 to 200 the previous one, and exactly 60 does nothing.
    if (Math.abs(dx) > SWIPE_PX) {
      swiped.current = true;
      session._updateNewWord(dx < 0);
    }
  };

  // Keeps CardView and TypingView from being drawn without a current word, which both of them take
  // for granted.
  const empty = session.totalCount === 0 || session.validCount === 0 || word === "";

  return (
    <div className="study-page spell-view">
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrowText(nav, backText)}
        middle={CustomWidget.middleNavText(title)}
        trailing={CustomWidget.navigationBarDonateAndWidget(
          <CustomPopoverButton
            child={<span className="study-edit">Edit</span>}
            popoverHeight={250}
            popoverBuild={(ctx) => (
              <SpellSettingMenuList
                onSave={() => {
                  ctx.pop();
                  // Makes a new card set unless a wrong choice kept the old one or the word is
                  // done; with the animation on, the raised cardSet also turns the cards.
                  session.settingsSaved();
                }}
              />
            )}
          />,
        )}
      />
      <div
        className="spell-area"
        onPointerDown={onDown}
        onPointerUp={onUp}
        onPointerCancel={() => (drag.current = null)}
        onClickCapture={(e) => {
          // Handled in the capture phase, so a swipe ending over a letter card is stopped before
          // the card's own click handler chooses it.
          if (swiped.current) {
            swiped.current = false;
            e.stopPropagation();
          }
        }}
      >
        {!empty && (SpellManager.useKeyboard ? <TypingView session={session} skipFocus={skipFocus} onMeaning={openDictionary} /> : <CardView session={session} onMeaning={openDictionary} />)}
      </div>
      <div className="study-bar" style={{ height: Common.rowHeight }}>
        {CustomWidget.smallIconButton("shuffle", session.validCount > 0 ? () => session.shuffle() : undefined)}
        <span className="study-position">
          {session.currentIndex + 1} / {session.validCount}
        </span>
        {CustomWidget.smallIconButton("todolist", session.totalCount > 0 ? openPlayList : undefined)}
      </div>
    </div>
  );
}

function Meaning({ text, onTap }: { text: string; onTap: (() => void) | undefined }) {
  return (
    <div className={`spell-meaning${onTap ? " spell-tappable" : ""}`} onClick={onTap}>
      {text}
    </div>
  );
}

function CardView({ session, onMeaning }: { session: SpellSession; onMeaning: (() => void) | undefined }) {
  const [flip] = useState(() => new FlipController(true));
  const e = session.current!;
  // Part of each card's key and of the effect's dependencies: a new set mounts fresh cards and
  // flips them, while a wrong choice leaves the number alone and the cards in place.
  const set = session.cardSet;

  // New cards turn over once, together.
  useEffect(() => {
    if (!SpellManager.cardAnimation) return;
    const t = window.setTimeout(() => flip.flip(), FLIP_IN_MS);
    return () => window.clearTimeout(t);
  }, [set, flip]);

  return (
    <div className="spell-cards-view">
      <Meaning text={e.meaning} onTap={onMeaning} />
      <div className={`spell-word-line${session.wordDone ? " spell-done" : ""}`} onClick={() => playAudio(e.word)}>
        {session.wordLine}
      </div>
      <div className="spell-cards">
        {session.cards.map((c, i) => (
          <Card key={`${set}-${i}`} card={c} flip={flip} onChoose={() => session.choose(i)} />
        ))}
      </div>
    </div>
  );
}

function Card({ card, flip, onChoose }: { card: AlphaCard; flip: FlipController; onChoose: () => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  const shake = SpellManager.cardAnimation && card.shaking;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!shake || !el || typeof el.animate !== "function") return;
    // Repeats until the session clears the shaking flag, at the latest SHAKE_MS after the last
    // wrong tap on this card. A second wrong tap leaves shake true, so the running animation goes
    // on without a restart.
    const a = el.animate([{ transform: "rotate(0deg)" }, { transform: "rotate(-22.5deg)" }, { transform: "rotate(22.5deg)" }, { transform: "rotate(0deg)" }], {
      duration: SHAKE_MS,
      iterations: Infinity,
    });
    return () => a.cancel();
  }, [shake]);
  // Both sides show the same face, so the letter can be read whichever side is up and the turn is
  // only an effect.
  const face = (
    <button type="button" ref={ref} className={`spell-card${shake ? " spell-shaking" : ""}`} data-letter={card.letter} onClick={onChoose}>
      {card.letter === " " ? " " : card.letter}
    </button>
  );
  return <Flip firstChild={face} secondChild={face} flipController={flip} flipDuration={300} flipDirection="horizontal" className="spell-card-flip" />;
}

function TypingView({ session, skipFocus, onMeaning }: { session: SpellSession; skipFocus: { current: boolean }; onMeaning: (() => void) | undefined }) {
  const input = useRef<HTMLInputElement>(null);
  const e = session.current!;
  const solved = session.typedSolved;

  // The field takes the focus shortly after each redraw, unless a screen on top asked not to.
  useEffect(() => {
    if (skipFocus.current) {
      skipFocus.current = false;
      return;
    }
    // This effect runs after every redraw and its cleanup drops the earlier timer, so the 300 ms
    // count from the latest one.
    const t = window.setTimeout(() => input.current?.focus(), FOCUS_MS);
    return () => window.clearTimeout(t);
  });

  // A closing menu (the day menu this screen came from, the settings) hands the
  // focus back to its button; the field takes it again once no menu or alert is open.
  useEffect(() => {
    let t = 0;
    const onFocusIn = (ev: FocusEvent) => {
      const el = input.current;
      // The field's own focus is left out, or each refocus would start another timer.
      if (!el || ev.target === el) return;
      window.clearTimeout(t);
      t = window.setTimeout(() => {
        // Looked up when the timer fires rather than at the focus change, giving a closing overlay
        // 300 ms to become hidden. If one is still open, nothing happens until the focus moves
        // again or the view redraws.
        if (!document.querySelector("ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden)")) input.current?.focus();
      }, FOCUS_MS);
    };
    document.addEventListener("focusin", onFocusIn);
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      window.clearTimeout(t);
    };
  }, []);

  // At least 1, so that an empty field does not divide by zero.
  const len = Math.max(1, session.typedText.length);
  // Shrinks the text as it grows longer, within 12 to 55. At a window width of 390, 5 letters give
  // 87 and are capped at 55, 12 letters give 36, and 40 letters give 10 and are raised to 12.
  const size = Math.max(12, Math.min(55, Math.floor((window.innerWidth - 120) / (len * 0.62))));

  return (
    <div className="spell-typing-view">
      <div className="spell-typing-row">
        {CustomWidget.iconImageHideButton(() => {})}
        <input
          ref={input}
          className={`spell-input${solved ? " spell-done" : ""}`}
          style={{ fontSize: size }}
          value={session.typedText}
          aria-label="拼写"
          type="text"
          inputMode="text"
          enterKeyHint="done"
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          readOnly={solved}
          onChange={(ev) => session.setTypedText(ev.target.value)}
          onKeyDown={(ev) => {
            if (ev.key !== "Enter") return;
            ev.preventDefault();
            input.current?.focus();
            session.submitTyped(ev.currentTarget.value);
          }}
        />
        {solved ? CustomWidget.iconImageHideButton(() => {}) : CustomWidget.iconImageButton(() => playAudio(e.word))}
      </div>
      <Meaning text={e.meaning} onTap={onMeaning} />
    </div>
  );
}
