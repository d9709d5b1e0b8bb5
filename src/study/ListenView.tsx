// The listening (dictation) screen: pages of the selected words, the play
// loop (ListenLoop) and a full-screen view with very large text.
import { useEffect, useReducer, useRef, useState } from "react";
import { Common } from "../app/Common";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { OneManager } from "../dictionary/OneManager";
import { setSystemBarsHidden } from "../platform/systemBars";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { CustomWidget, NavigationBar } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { CustomPopoverButton } from "../widgets/popover";
import { CurrentPlayList, type PlayItem } from "./CurrentPlayList";
import { ListenLoop } from "./ListenLoop";
import { ListenManager } from "./ListenManager";
import { ListenSettingMenuList } from "./ListenSettingMenuList";
import { PageView, type PageViewHandle } from "./PageView";
import { studyRoutes, webListenDeps } from "./studyHooks";
import { useWindowSize } from "./useWindowSize";
import "./study.css";

/**
 * The rows are taken once, when the screen mounts; a later change of this prop does not refill the
 * play list.
 */
export interface ListenViewProps {
  backText: string;
  title: string;
  rows: readonly WordRow[];
}

/**
 * Counted from entering full screen, or from the tap that brings the exit button back.
 */
const EXIT_HIDE_MS = 2000;

/** The settings popover's height: 450, or 0.7 of a landscape screen lower than that. */
export function listenPopoverHeight(width: number, height: number): number {
  // 812 by 375 gives floor(262.5) = 262. A portrait screen gets 450 however low it is.
  return width > height && height < 450 ? Math.floor(height * 0.7) : 450;
}

/**
 * ListenLoop owns the index and the playing state; this component draws them and passes taps on.
 * Moves made by the loop reach the pages through onMove, and swipes come back through pageShown.
 */
export function ListenView({ backText, title, rows }: ListenViewProps) {
  const nav = useNavContext();
  // The list must be filled first, because the ListenLoop constructor reads the selected items
  // from it. The initializer keeps one loop across redraws.
  const [loop] = useState(() => {
    CurrentPlayList.fill(rows);
    return new ListenLoop(webListenDeps());
  });
  // The loop changes its own fields, which React does not see, so each notification bumps this
  // counter.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [showContent, setShowContent] = useState(true);
  // The word whose hidden side a tap has uncovered; empty means none.
  const [revealedWord, setRevealedWord] = useState("");
  const [fullScreen, setFullScreen] = useState(false);
  const [exitButtonHidden, setExitButtonHidden] = useState(false);
  const exitButtonTimer = useRef(0);
  const pages = useRef<PageViewHandle>(null);
  // Counts all rows given at mount, while validCount counts only the selected ones. The play list
  // can therefore still be opened when nothing is selected.
  const totalCount = useRef(rows.length);
  const size = useWindowSize();

  useEffect(() => {
    // Every stop, also the loop's own at its end, cancels the hiding of the exit button.
    let wasPlaying = loop.playing;
    // The loop reports every change alike, so the previous value is kept to recognise a stop.
    // Pauses between plays leave `playing` true and do not touch the timer.
    const off = loop.subscribe(() => {
      if (wasPlaying && !loop.playing) window.clearTimeout(exitButtonTimer.current);
      wasPlaying = loop.playing;
      redraw();
    });
    // goTo notes the target as already reported, so the scroll it causes does not return as a page
    // change once it settles there.
    loop.onMove = (i, animate) => {
      setRevealedWord("");
      pages.current?.goTo(i, animate);
    };
    // Unsubscribing comes first, since dispose may stop a play and notify. The listener is then
    // gone, so the timer is cleared here, and the system bars return even when the screen closes
    // from full screen.
    return () => {
      off();
      loop.dispose();
      window.clearTimeout(exitButtonTimer.current);
      setSystemBarsHidden(false);
    };
  }, [loop]);

  useEffect(() => {
    setSystemBarsHidden(fullScreen);
  }, [fullScreen]);

  const validCount = loop.validCount;
  // -1 when no word is current, which the position line shows as 0.
  const i = loop.currentIndex;

  // The timer is cleared here too because _stopPlayAudio returns without notifying when nothing is
  // playing.
  const stop = () => {
    loop._stopPlayAudio();
    window.clearTimeout(exitButtonTimer.current);
  };

  // Clearing first keeps a single countdown, so an earlier one cannot hide the button too soon.
  const _autoHideExitFullScreenButton = () => {
    window.clearTimeout(exitButtonTimer.current);
    exitButtonTimer.current = window.setTimeout(() => setExitButtonHidden(true), EXIT_HIDE_MS);
  };

  const openFullScreen = () => {
    if (validCount === 0) return;
    setFullScreen(true);
    setExitButtonHidden(false);
    // _forcePlayAudio keeps the repeat count, so it is reset here: after two of three plays, full
    // screen starts again with all three.
    loop.repeatDone = 0;
    loop._forcePlayAudio();
    _autoHideExitFullScreenButton();
  };

  // Leaving full screen also ends playback.
  const exitFullScreen = () => {
    setFullScreen(false);
    setExitButtonHidden(false);
    stop();
  };

  // beforePlayList remembers the current word, and afterPlayList looks it up in the new selection.
  // The loop is stopped by then, so returning moves the page without starting a play.
  const openPlayList = () => {
    if (totalCount.current === 0) return;
    loop.beforePlayList();
    void CustomNavigator.pushPlayListView(nav, title).then(() => loop.afterPlayList());
  };

  const lookUp = studyRoutes.openOnlineDictionary;
  // Without a dictionary route the button gets no handler.
  const searchMore = lookUp
    ? () => {
        const e = loop.current;
        if (!e) return;
        stop();
        lookUp(e.word);
      }
    : undefined;

  // With both languages on show there is nothing to uncover. Otherwise the first tap stores the
  // word and the second empties it again.
  const tapPage = (w: string) => {
    if (ListenManager.displayContent === 0) return;
    setRevealedWord((r) => (r !== "" ? "" : w));
  };

  const landscape = size.width > size.height;

  return (
    <div className="study-page listen-view">
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrowText(nav, backText)}
        middle={CustomWidget.middleNavText(title)}
        trailing={CustomWidget.navigationBarDonateAndWidget(
          <CustomPopoverButton
            child={<span className="study-edit">Edit</span>}
            popoverHeight={listenPopoverHeight(size.width, size.height)}
            onTap={() => {
              stop();
              return false;
            }}
            popoverBuild={(ctx) => (
              <div className="study-popover-scroll">
                <ListenSettingMenuList
                  ttsChineseAvailable={loop.ttsChineseAvailable}
                  onSave={() => {
                    // Closing the popover changes no state here, so the redraw makes the pages
                    // read the new display setting.
                    ctx.pop();
                    redraw();
                  }}
                />
              </div>
            )}
          />,
        )}
      />
      <div className="listen-page-area">
        {totalCount.current > 0 && (
          <PageView
            ref={pages}
            count={validCount}
            page={i}
            onPageChanged={(p) => {
              setRevealedWord("");
              // This only moves the index. A play under way runs to its end, and the next step
              // starts from the new page.
              loop.pageShown(p);
            }}
            build={(p) => {
              const e = loop.validItems[p];
              return e ? <ListenPage item={e} showContent={showContent} revealed={e.word === revealedWord} landscape={landscape} onTap={() => tapPage(e.word)} /> : null;
            }}
          />
        )}
        <div className="listen-fullscreen-button">{CustomWidget.smallIconButton("fullScreen", openFullScreen)}</div>
      </div>
      <div className="study-bar" style={{ height: Common.rowHeight }}>
        {CustomWidget.smallIconButton("searchMore", searchMore)}
        <span className="study-position">
          {i + 1} / {validCount}
        </span>
        {CustomWidget.smallIconButton(showContent ? "openEye" : "closeEye", () => setShowContent((v) => !v))}
      </div>
      <div className="study-line" style={{ marginLeft: Common.sideMargin, marginRight: Common.sideMargin }} />
      <div className="study-bar listen-play-bar" style={{ height: Common.rowHeight }}>
        {CustomWidget.smallIconButton("shuffle", () => loop.shuffle())}
        <div className="listen-play-buttons">
          {CustomWidget.bigIconButton("backward", i >= 1 ? () => loop.backward() : undefined)}
          {CustomWidget.bigIconButton(loop.playing ? "pause" : "play", validCount >= 1 ? () => loop._playOrPause() : undefined)}
          {CustomWidget.bigIconButton("forward", i + 1 < validCount ? () => loop.forward() : undefined)}
        </div>
        {CustomWidget.smallIconButton("todolist", openPlayList)}
      </div>
      {fullScreen && (
        <FullScreenView
          item={loop.current}
          size={size}
          exitButtonHidden={exitButtonHidden}
          onTap={() => {
            // A tap while the button is visible does not extend its time. It also means that a tap
            // on the exit button, if it bubbles up to here, starts no new countdown.
            if (exitButtonHidden) {
              setExitButtonHidden(false);
              _autoHideExitFullScreenButton();
            }
          }}
          onExit={exitFullScreen}
        />
      )}
    </div>
  );
}

function ListenPage({ item, showContent, revealed, landscape, onTap }: { item: PlayItem; showContent: boolean; revealed: boolean; landscape: boolean; onTap: () => void }) {
  const content = ListenManager.displayContent;
  const phoneticMode = CustomSettingsManager._getInstance().phoneticMode;
  // The closed eye hides everything, even a revealed side. With content 1 and the eye open, the
  // word shows at once and the meaning only after a tap; content 2 is the reverse.
  const showWord = showContent && (content !== 2 || revealed);
  const showPhonetic = showWord && phoneticMode !== 0;
  const showMeaning = showContent && (content !== 1 || revealed);
  // Looked up only when it will be drawn.
  const phonetic = showPhonetic ? OneManager.phoneticOf(item.word) : "";
  return (
    <div className="listen-page" onClick={onTap} data-word={item.word} style={{ paddingLeft: Common.listenSideMargin, paddingRight: Common.listenSideMargin }}>
      <div className="listen-word">
        <FitText text={showWord ? item.word : ""} max={40} min={16} lines={1} />
      </div>
      <div className="listen-phonetic">{phonetic}</div>
      <div className="listen-meaning" style={{ WebkitLineClamp: landscape ? 4 : 12 }}>
        {showMeaning ? item.meaning : ""}
      </div>
    </div>
  );
}

/**
 * Follows the display setting but not the eye button or a revealed word.
 */
function FullScreenView({ item, size, exitButtonHidden, onTap, onExit }: { item: PlayItem | undefined; size: { width: number; height: number }; exitButtonHidden: boolean; onTap: () => void; onExit: () => void }) {
  // Only a portrait screen is turned: 390 by 844 becomes a box 844 wide and 390 high.
  const turned = CustomSettingsManager._getInstance().rotateWhenAutoListenFullScreen === 1 && size.height > size.width;
  const w = turned ? size.height : size.width;
  const h = turned ? size.width : size.height;
  const content = ListenManager.displayContent;
  const showWord = content !== 2;
  const showMeaning = content !== 1;
  const phoneticOn = CustomSettingsManager._getInstance().phoneticMode !== 0;
  // With both languages a height of 390 splits into 260 for the word and 130 for the meaning; a
  // single language takes it all.
  const wordPart = showWord && showMeaning ? (h * 2) / 3 : h;
  const meaningPart = showWord && showMeaning ? h / 3 : h;
  // Phonetics take a third of the word part: of 260, about 173 stays for the word and 87 goes
  // below it.
  const wordH = phoneticOn ? (wordPart * 2) / 3 : wordPart;
  // The transform turns the box first and then shifts it right by the screen width. About a top
  // left origin, the quarter turn alone would leave it beyond the left edge. Without an item, only
  // the exit button can appear.
  return (
    <div className="listen-fullscreen" role="dialog" aria-label="全屏" onClick={onTap}>
      <div
        className={`listen-fullscreen-box${turned ? " listen-fullscreen-turned" : ""}`}
        style={{ width: w, height: h, ...(turned ? { transform: `translate(${size.width}px, 0) rotate(90deg)` } : {}) }}
      >
        {item && showWord && (
          <div className="listen-fs-word-part" style={{ height: wordPart }}>
            <div className="listen-fs-word" style={{ height: wordH }}>
              <FitText text={item.word} max={150} min={40} lines={1} maxHeight={wordH} />
            </div>
            {phoneticOn && (
              <div className="listen-fs-phonetic" style={{ height: wordPart - wordH }}>
                <FitText text={OneManager.phoneticOf(item.word)} max={40} min={10} lines={1} maxHeight={wordPart - wordH} />
              </div>
            )}
          </div>
        )}
        {item && showMeaning && (
          <div className="listen-fs-meaning" style={{ height: meaningPart }}>
            <FitText text={item.meaning} max={120} min={30} lines={3} maxHeight={meaningPart} />
          </div>
        )}
        {!exitButtonHidden && <div className="listen-fs-exit">{CustomWidget.smallIconButton("normalScreen", onExit)}</div>}
      </div>
    </div>
  );
}
