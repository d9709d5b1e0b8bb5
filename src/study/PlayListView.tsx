// The play list: which words take part, and (long press) where to stand.
import { useEffect, useReducer, useRef, useState } from "react";
import { Common } from "../app/Common";
import { useNavContext } from "../app/CustomNavigator";
import { CustomWidget, NavigationBar } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { CurrentPlayList, PlayListSelection } from "./CurrentPlayList";
import "./study.css";

const LONG_PRESS_MS = 500;
/**
 * Distance in CSS pixels from the press point, measured diagonally: moving 6 across and 8 down
 * gives exactly 10 and keeps the press, 8 and 8 gives about 11.3 and ends it.
 */
const MOVE_SLOP = 10;

export function PlayListView({ backText }: { backText: string }) {
  const nav = useNavContext();
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [selection] = useState(() => new PlayListSelection());
  const listRef = useRef<HTMLDivElement>(null);

  // setScrollIndex: half a second after opening, bring the current word near the top.
  useEffect(() => {
    // A word listed twice is found at its first row; -1 means the current word is not in the list,
    // and nothing scrolls.
    const p = CurrentPlayList.data.findIndex((e) => e.word === CurrentPlayList.currentWord);
    if (p < 0) return;
    // The hint takes one bar height above the rows, so by these heights row p starts at p + 1
    // bars; scrolling by p bars leaves the current word second from the top.
    const t = window.setTimeout(() => listRef.current?.scrollTo({ top: p * Common.barHeight, behavior: "smooth" }), 500);
    return () => window.clearTimeout(t);
  }, []);

  // The rows read their selected marks from CurrentPlayList.data, which React does not watch, so
  // the tap has to ask for the redraw itself.
  const tap = (i: number) => {
    selection.tap(i);
    redraw();
  };

  const longPress = (i: number) => {
    if (selection.longPress(i)) nav.pop();
  };

  const toggleAll = () => {
    selection.toggleAll();
    redraw();
  };

  return (
    <div className="study-page">
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrowText(nav, backText)}
        middle={CustomWidget.middleNavText("播放列表")}
        trailing={CustomWidget.navigationBarDonateAndWidget(CustomWidget.textButton(selection.buttonText, toggleAll))}
      />
      <div className="study-playlist" ref={listRef}>
        <div className="study-playlist-hint" style={{ height: Common.barHeight }}>
          <FitText text="单击，选中/取消；长按，选中并快速定位" max={14} min={10} lines={2} />
        </div>
        {CurrentPlayList.data.map((e, i) => (
          <PlayListRow
            key={`${i}-${e.word}`}
            word={e.word}
            selected={e.selected}
            current={e.word === CurrentPlayList.currentWord}
            onTap={() => tap(i)}
            onLongPress={() => longPress(i)}
          />
        ))}
      </div>
    </div>
  );
}

function PlayListRow({ word, selected, current, onTap, onLongPress }: { word: string; selected: boolean; current: boolean; onTap: () => void; onLongPress: () => void }) {
  // Null while no press is being followed. A ref, because the timer and the pointer handlers
  // change it without needing a redraw.
  const press = useRef<{ x: number; y: number; timer: number; fired: boolean } | null>(null);
  useEffect(() => () => window.clearTimeout(press.current?.timer), []);
  const cancel = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };
  // Being unselected outranks being current, so a current word that does not take part shows as
  // off.
  const colour = !selected ? "study-playlist-off" : current ? "study-playlist-current" : "";
  return (
    <div
      className="study-playlist-row"
      role="button"
      data-word={word}
      aria-pressed={selected}
      style={{ height: Common.barHeight, paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }}
      onPointerDown={(e) => {
        cancel();
        const p = { x: e.clientX, y: e.clientY, fired: false, timer: 0 };
        p.timer = window.setTimeout(() => {
          // Set before the callback, so that lifting the finger afterwards does not also count as
          // a tap.
          p.fired = true;
          onLongPress();
        }, LONG_PRESS_MS);
        press.current = p;
      }}
      onPointerMove={(e) => {
        const p = press.current;
        // Moving too far gives up the tap as well as the long press, since the release then finds
        // no press.
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP) cancel();
      }}
      onPointerUp={() => {
        // Taken before cancel, which sets the ref to null.
        const p = press.current;
        cancel();
        if (p && !p.fired) onTap();
      }}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      <span className={`study-playlist-word ${colour}`}>{word}</span>
      {selected && <span className="study-playlist-check" aria-hidden="true" />}
    </div>
  );
}
