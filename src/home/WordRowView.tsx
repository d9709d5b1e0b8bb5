// One word row of the home screen: count box, word with transcription, meaning,
// swipe actions on both sides, taps, slides and the long press.
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import type { WordRow } from "../books/WordRow";
import { OneManager } from "../dictionary/OneManager";
import { LevelManager } from "../records/LevelManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { Common } from "../app/Common";
import { imageAsset } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { slideWithPlainItem } from "../widgets/plainItem";
import { countBox, hasSlideProbe } from "./homeLogic";
import { meaningShown } from "./MyHomePageState";
import { SingleModeShowManager } from "./SingleModeShowManager";
import { usePress } from "./usePress";

export const ACTION_WIDTH = 80;

export interface WordRowHandlers {
  onPointerDown(x: number): void;
  onTap(row: WordRow): void;
  onLongPress(row: WordRow, index: number): void;
  onLower(word: string): void;
  onKnown(word: string): void;
  onNewWord(row: WordRow, inBook: boolean): void;
  onSlideLeft(word: string): void;
}

function Icon({ name, color = "var(--vc-action-icon)", size = 20 }: { name: string; color?: string; size?: number }) {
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

// A row's swipe actions are hidden behind it until it slides, so a new screen of
// rows draws without them: each row gets them on the first touch, or in idle time
// after the screen is up, a few rows at a time.
const toArm: (() => void)[] = [];
let armQueued = false;

function armLater(arm: () => void): () => void {
  toArm.push(arm);
  queueArming();
  return () => {
    const i = toArm.indexOf(arm);
    if (i >= 0) toArm.splice(i, 1);
  };
}

function queueArming(): void {
  if (armQueued || toArm.length === 0) return;
  armQueued = true;
  const run = () => {
    armQueued = false;
    for (const arm of toArm.splice(0, 3)) arm();
    queueArming();
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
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
  const setSliding = useCallback((el: HTMLIonItemSlidingElement | null) => {
    if (el) slideWithPlainItem(el, ".home-plain-item");
    slidingRef.current = el;
  }, []);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const press = usePress(contentRef);
  const [armed, setArmed] = useState(false);
  useEffect(() => armLater(() => setArmed(true)), []);
  const probe = hasSlideProbe(displayMode, singleMode);
  const word = row.word;
  const onSlideLeft = h.onSlideLeft;

  // The slide probe: reports each time the row starts to open to the left,
  // which is when the row takes the class of open end options.
  useEffect(() => {
    const el = slidingRef.current;
    if (!probe || !el || typeof MutationObserver === "undefined") return;
    let open = el.classList.contains("item-sliding-active-options-end");
    const mo = new MutationObserver(() => {
      const now = el.classList.contains("item-sliding-active-options-end");
      if (now && !open) onSlideLeft(word);
      open = now;
    });
    mo.observe(el, { attributes: true, attributeFilter: ["class"] });
    return () => mo.disconnect();
  }, [probe, word, onSlideLeft]);

  const { english, chinese } = rowParts(displayMode, singleMode, revealed);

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
        {/* Inner first: the word next to the row, the transcription at the outer edge. No tap handlers. */}
        <ion-item-option class="home-action home-reveal home-reveal-word" style={{ width: ACTION_WIDTH }}>
          <FitText text={row.word} max={15} min={12} lines={3} className="home-panel-text" />
        </ion-item-option>
        {phoneticMode !== 0 && (
          <ion-item-option class="home-action home-action-shadow home-reveal home-reveal-phonetic" style={{ width: ACTION_WIDTH }}>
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

  return (
    <ion-item-sliding ref={setSliding} class="home-row" data-word={row.word}>
      <ion-item-options side="start">{armed && startActions}</ion-item-options>
      {/* The moving part: a plain element drawn as Ionic's item (see plainItem). */}
      <div
        role="listitem"
        className={s.closeHighLight !== 0 ? "item home-row-item home-plain-item home-no-ink" : "item home-row-item home-plain-item"}
        style={{ height: Common.rowHeight }}
        onPointerDown={(e: React.PointerEvent) => {
          // Drawn before the pointer moves far enough to start a slide.
          setArmed(true);
          const left = (e.currentTarget as HTMLElement).getBoundingClientRect().left;
          h.onPointerDown(e.clientX - left);
          press.down(e, () => h.onLongPress(row, index));
        }}
        {...press.handlers}
        onClick={() => {
          if (press.longPressed.current) return;
          h.onTap(row);
        }}
      >
        <div ref={contentRef} className="home-row-content" style={{ height: Common.rowHeight }}>
          <div
            className="home-count"
            data-count={count}
            style={{ backgroundColor: `rgba(33, 150, 243, ${box.alpha / 255})`, color: box.whiteText ? "#ffffff" : "#9E9E9E" }}
          >
            {index + 1}
          </div>
          <RowTexts word={row.word} phonetic={phonetic} phoneticMode={phoneticMode} meaning={meaning} english={english} chinese={chinese} />
        </div>
      </div>
      <ion-item-options side="end">{armed && endActions}</ion-item-options>
    </ion-item-sliding>
  );
}

/** How a row part takes its space: shown, blank (keeps its share) or absent. */
export type RowPart = "shown" | "blank" | "absent";

/** Which parts of a row show, by the display mode, the single-language style and the reveal. */
export function rowParts(displayMode: number, singleMode: number, revealed: boolean): { english: RowPart; chinese: RowPart } {
  let english: RowPart = "shown";
  let chinese: RowPart = "shown";
  if (displayMode === 1) chinese = singleMode === 0 ? "absent" : revealed ? "shown" : "blank";
  else if (displayMode === 2) english = singleMode === 0 ? "absent" : revealed ? "shown" : "blank";
  return { english, chinese };
}

// The sizes a row's texts start at before they are fitted.
const WORD_SIZE = 17;
const PHONETIC_SIZE = 12;
const MEANING_SIZE = 17;
/** The count box's size, as home.css sets it. */
const COUNT_SIZE = 10;

/** The sizes below its start that a long meaning is most often fitted at, and tried at. */
const MEANING_FIT_SIZES = [16, 15, 14, 13, 12, 11];

/**
 * Laid out, hidden, while the screen waits for its List. The first layout of a
 * font at a size is costly (the font and its fallbacks for Chinese and the
 * transcription signs are set up): done here at the sizes the rows start at,
 * not in the frame that draws the rows. The sizes a long meaning is fitted at
 * follow in a task of their own, so the loading screen's first frame costs no more.
 */
export function RowFontPrimer() {
  const [fitSizes, setFitSizes] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setFitSizes(true), 0);
    return () => clearTimeout(id);
  }, []);
  return (
    <div className="home-font-primer" aria-hidden="true">
      <span style={{ fontSize: WORD_SIZE }}>word n. 释义；能力</span>
      <span style={{ fontSize: MEANING_SIZE }}>vt. 的</span>
      <span style={{ fontSize: PHONETIC_SIZE }}>[ˈˌæəʊɪʊʌɒɔːθðʃʒŋɜɑ(r)]</span>
      <span style={{ fontSize: COUNT_SIZE }}>0123456789</span>
      {fitSizes &&
        MEANING_FIT_SIZES.map((size) => (
          <span key={size} style={{ fontSize: size }}>
            vt. 的，
          </span>
        ))}
    </div>
  );
}

/** The word with its transcription and the meaning, each fitted to the row. */
export function RowTexts({ word, phonetic, phoneticMode, meaning, english, chinese }: {
  word: string;
  phonetic: string;
  phoneticMode: number;
  meaning: string;
  english: RowPart;
  chinese: RowPart;
}) {
  return (
    <>
      {english !== "absent" && (
        <div className="home-part home-english">
          {english === "shown" && (
            <div className="home-english-text">
              {/* With a transcription the word and its transcription share two lines. */}
              <FitText text={word} max={WORD_SIZE} min={5} lines={phoneticMode === 0 ? 5 : phonetic !== "" ? 1 : 2} maxHeight={phonetic !== "" ? Common.rowHeight - 20 : Common.rowHeight - 4} className="home-word" layOutWithCommit />
              {phonetic !== "" && <FitText text={phonetic} max={PHONETIC_SIZE} min={5} lines={1} className="home-phonetic" layOutWithCommit />}
            </div>
          )}
        </div>
      )}
      {chinese !== "absent" && (
        <div className="home-part home-chinese">
          {chinese === "shown" && <FitText text={meaning} max={MEANING_SIZE} min={5} lines={5} maxHeight={Common.rowHeight - 4} className="home-meaning" layOutWithCommit />}
        </div>
      )}
      <div className="home-row-margin" />
    </>
  );
}
