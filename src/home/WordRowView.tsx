// One word row of the home screen: count box, word with transcription, meaning,
// swipe actions on both sides, taps, slides and the long press.
import { useRef, type ReactNode } from "react";
import type { WordRow } from "../books/WordRow";
import { OneManager } from "../dictionary/OneManager";
import { LevelManager } from "../records/LevelManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { Common } from "../app/Common";
import { imageAsset } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { countBox } from "./homeLogic";
import { meaningShown } from "./MyHomePageState";
import { SingleModeShowManager } from "./SingleModeShowManager";

export const ACTION_WIDTH = 80;
const LONG_PRESS_MS = 500;

export interface WordRowHandlers {
  onPointerDown(x: number): void;
  onTap(row: WordRow): void;
  onLongPress(row: WordRow, index: number): void;
  onLower(word: string): void;
  onKnown(word: string): void;
  onNewWord(row: WordRow, inBook: boolean): void;
  onSlideLeft(word: string): void;
}

function Icon({ name, color = "#ffffff", size = 20 }: { name: string; color?: string; size?: number }) {
  const url = `url("${imageAsset(name)}")`;
  return <span className="vc-mask-icon" aria-hidden="true" style={{ width: size, height: size, backgroundColor: color, WebkitMaskImage: url, maskImage: url }} />;
}

function Action({ children, shadow, onTap, label }: { children?: ReactNode; shadow?: boolean; onTap?: () => void; label: string }) {
  return (
    <ion-item-option
      class={shadow ? "home-action home-action-shadow" : "home-action"}
      aria-label={label}
      style={{ width: ACTION_WIDTH }}
      onClick={onTap ? (e: React.MouseEvent) => { e.stopPropagation(); onTap(); } : undefined}
    >
      {children}
    </ion-item-option>
  );
}

export function WordRowView({ row, index, screenWidth, h }: { row: WordRow; index: number; screenWidth: number; h: WordRowHandlers }) {
  const s = CustomSettingsManager._getInstance();
  const displayMode = s.displayMode;
  const singleMode = s.singleMode;
  const phoneticMode = s.phoneticMode;
  const revealed = SingleModeShowManager.data.get(row.word) === true;
  const count = LevelManager._getInstance().levels.get(row.word) ?? 0;
  const box = countBox(count);
  const inBook = NewWordBookManager.data.has(row.word);
  const meaning = meaningShown(row);
  const phonetic = phoneticMode >= 1 ? OneManager.phoneticOf(row.word) : "";
  const slidingRef = useRef<HTMLIonItemSlidingElement | null>(null);
  const pressTimer = useRef<number | null>(null);
  const longPressed = useRef(false);
  const slideSpoken = useRef(false);

  // Which parts take space: shown, blank (keeps its share) or absent.
  let english: "shown" | "blank" | "absent" = "shown";
  let chinese: "shown" | "blank" | "absent" = "shown";
  if (displayMode === 1) chinese = singleMode === 0 ? "absent" : revealed ? "shown" : "blank";
  else if (displayMode === 2) english = singleMode === 0 ? "absent" : revealed ? "shown" : "blank";

  const close = () => void slidingRef.current?.close();

  const startActions: ReactNode[] = [];
  if (displayMode !== 0 && singleMode === 0 && s.supportKnownWhenSingleSlideMode === 1) {
    startActions.push(
      <Action key="known" label="熟词" onTap={() => h.onKnown(row.word)}>
        <Icon name="delete" />
      </Action>,
    );
  }
  startActions.push(
    <Action key="lower" label="降低" shadow onTap={() => h.onLower(row.word)}>
      <Icon name="downArrow" />
    </Action>,
    <Action key="new" label={inBook ? "修改释义" : "加入生词本"} onTap={() => { close(); h.onNewWord(row, inBook); }}>
      <Icon name={inBook ? "pencil" : "star"} />
    </Action>,
  );

  const panelWidth = Math.ceil(screenWidth * Common.overlayFraction * 2);
  let endActions: ReactNode;
  if (displayMode === 1 && singleMode === 0) {
    // Sliding left uncovers the meaning panel behind the row.
    endActions = (
      <ion-item-option class="home-meaning-panel" style={{ width: Math.max(2, Math.ceil(panelWidth / ACTION_WIDTH)) * ACTION_WIDTH }} onClick={close}>
        <FitText text={meaning} max={17} min={12} lines={3} maxHeight={Common.rowHeight - 4} className="home-panel-text" />
      </ion-item-option>
    );
  } else if (displayMode === 2 && singleMode === 0) {
    endActions = (
      <>
        <ion-item-option class="home-action home-reveal" style={{ width: ACTION_WIDTH }}>
          <FitText text={row.word} max={15} min={12} lines={3} className="home-panel-text" />
        </ion-item-option>
        {phoneticMode !== 0 && (
          <ion-item-option class="home-action home-action-shadow home-reveal" style={{ width: ACTION_WIDTH }}>
            <FitText text={phonetic} max={15} min={12} lines={3} className="home-panel-text" />
          </ion-item-option>
        )}
      </>
    );
  } else {
    endActions = (
      <Action label="熟词" shadow onTap={() => h.onKnown(row.word)}>
        <Icon name="delete" />
      </Action>
    );
  }

  const onDrag = (e: Event) => {
    const ratio = (e as CustomEvent<{ ratio: number }>).detail?.ratio ?? 0;
    if (ratio > 0 && !slideSpoken.current) {
      slideSpoken.current = true;
      h.onSlideLeft(row.word);
    } else if (ratio <= 0) {
      slideSpoken.current = false;
    }
  };

  const cancelPress = () => {
    if (pressTimer.current !== null) window.clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  return (
    <ion-item-sliding ref={slidingRef} class="home-row" data-word={row.word} onionDrag={onDrag}>
      <ion-item-options side="start">{startActions}</ion-item-options>
      <ion-item
        lines="none"
        class={s.closeHighLight !== 0 ? "home-row-item home-no-ink" : "home-row-item"}
        style={{ height: Common.rowHeight }}
        onPointerDown={(e: React.PointerEvent) => {
          h.onPointerDown(e.clientX);
          longPressed.current = false;
          cancelPress();
          pressTimer.current = window.setTimeout(() => {
            longPressed.current = true;
            h.onLongPress(row, index);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onPointerLeave={cancelPress}
        onContextMenu={(e: React.MouseEvent) => e.preventDefault()}
        onClick={() => {
          if (longPressed.current) return;
          h.onTap(row);
        }}
      >
        <div className="home-row-content" style={{ height: Common.rowHeight }}>
          <div
            className="home-count"
            data-count={count}
            style={{ backgroundColor: `rgba(33, 150, 243, ${box.alpha / 255})`, color: box.whiteText ? "#ffffff" : "#9E9E9E" }}
          >
            {index + 1}
          </div>
          {english !== "absent" && (
            <div className="home-part home-english">
              {english === "shown" && (
                <div className="home-english-text">
                  <FitText text={row.word} max={17} min={5} lines={phoneticMode >= 1 ? 2 : 5} maxHeight={phonetic !== "" ? Common.rowHeight - 20 : Common.rowHeight - 4} className="home-word" />
                  {phonetic !== "" && <div className="home-phonetic">{phonetic}</div>}
                </div>
              )}
            </div>
          )}
          {chinese !== "absent" && (
            <div className="home-part home-chinese">
              {chinese === "shown" && <FitText text={meaning} max={17} min={5} lines={5} maxHeight={Common.rowHeight - 4} className="home-meaning" />}
            </div>
          )}
          <div className="home-row-margin" />
        </div>
      </ion-item>
      <ion-item-options side="end">{endActions}</ion-item-options>
    </ion-item-sliding>
  );
}
