// The home screen: one plan day with its Lists, the word rows of the selected
// List, the check-in footer and the List bar.
import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { presentMeaningEditor, type MeaningRestore } from "../widgets/inputDialog";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { OneManager } from "../dictionary/OneManager";
import { CustomWordManager, kCustomWordPlanTxtName } from "../records/CustomWordManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { copyText } from "../platform/clipboard";
import { CustomWidget, NavigationBar, dayMenuSize, imageAsset, useScreenWidth } from "../widgets/CustomWidget";
import { FixedRowList, type FixedRowListHandle } from "../widgets/FixedRowList";
import { CustomPopoverMenuList, PopoverMenuButton, PopoverMenuItem } from "../widgets/popover";
import { ease, listBarScroll, offersInitialOrder } from "./homeLogic";
import { homeHooks } from "./homeHooks";
import { _MyHomePageState, meaningShown, type SortKind } from "./MyHomePageState";
import { RowFontPrimer, WordRowView, type WordRowHandlers } from "./WordRowView";
import "./home.css";

// These calls register the Ionic elements when the module loads, before a page is drawn. Without
// them the ion-list tag would stay an unknown element and have no closeSlidingItems method to
// call.
defineList();
defineItemSliding();
defineItemOptions();
defineItemOption();

/**
 * Does nothing while no word list is on the page, as during loading, after a failed load or on an
 * empty day. The close is started but not awaited.
 */
function closeOpenRows(): void {
  void document.querySelector<HTMLIonListElement>("ion-list.home-list")?.closeSlidingItems();
}

/** The meaning editor: the built-in and the source's meaning are offered when they differ. */
async function editMeaning(state: _MyHomePageState, row: WordRow): Promise<void> {
  // Serves twice: as the text that restore choices are compared with, and as the old meaning
  // handed to _updateNewBookWord when the edit is saved.
  const current = meaningShown(row);
  const builtIn = OneManager.cnOf(row.word);
  const custom = CustomWordManager.dataDic.get(row.word) ?? "";
  const restores: MeaningRestore[] = [];
  // A restore choice is offered only if it would change something. With "A" shown, "A" built in
  // and "B" from the source, the built-in choice is left out and only the source's can appear.
  if (builtIn !== "" && builtIn !== current) restores.push({ line: "「内置释义」: " + builtIn, label: "恢复为内置释义", text: builtIn });
  // The source's meaning also needs the custom word plan to be the current book; a leftover entry
  // in dataDic is not offered for other books.
  if (Common.book.txtName === kCustomWordPlanTxtName && custom !== "" && custom !== current)
    restores.push({ line: "「数据源释义」: " + custom, label: "恢复为数据源释义", text: custom });
  await presentMeaningEditor({
    word: row.word,
    current,
    restores,
    save: (text, typed) => {
      // Only typed text is trimmed; a restored meaning is stored exactly as its source has it.
      // Typing "  " gives "", which raises the alert and returns false, so an empty meaning never
      // reaches the state.
      const next = typed ? text.trim() : text;
      if (next === "") {
        showAlert([new AlertAction({ label: "确定" })], null, "中文释义不能为空");
        return false;
      }
      state._updateNewBookWord(row.word, current, next);
      return true;
    },
    onDismiss: () => state.redraw(),
  });
}

export function MyHomePage({ sharedCsvStr = "" }: { sharedCsvStr?: string } = {}) {
  const nav = useNavContext();
  const [hooks] = useState(homeHooks);
  // The state object is mutable and kept across renders. Its stable identity keeps the opening
  // effect and the memoised handlers from being redone on each redraw.
  const [state] = useState(() => new _MyHomePageState(hooks));
  // Since the state object itself never changes identity, the version is what tells React to draw
  // again. A change in the state that leaves the version alone is not shown by itself.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Once the data is there the rows are drawn in a deferred pass that yields to
  // the browser, instead of one long task; the indicator stays until then.
  const readyDeferred = useDeferredValue(state.ready);
  // Both halves are needed. When loading finishes, the first pass has true and a deferred false,
  // so the indicator stays. When a reload starts, state.ready is false at once while the deferred
  // value may still be true, and the old rows go immediately.
  const ready = state.ready && readyDeferred;
  const width = useScreenWidth();
  const listRef = useRef<FixedRowListHandle>(null);
  const barRef = useRef<HTMLDivElement>(null);

  // Set while rendering, so the navigation context and the shared text are in place before the
  // effect below calls open().
  Common.homeContext = nav;
  state.sharedCsvStr = sharedCsvStr;

  useEffect(() => {
    state.open();
  }, [state]);

  const arrows = state.settle();
  const s = CustomSettingsManager._getInstance();

  // One-time hints once both loads are done.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each committed render. Once ready,
    // afterFullBuild is therefore called repeatedly, not just on the first full drawing.
    if (!ready) return;
    hooks.afterFullBuild(state);
  });

  // The handle is null while the rows are not mounted; the request is then dropped, not kept for
  // later.
  const toTop = () => listRef.current?.scrollToTop();

  // The word list goes to its top and the List bar to its start when the state asks.
  useEffect(() => {
    // The request is a counter, not a flag: going from 1 to 2 runs the effect again, with nothing
    // to reset. The check against 0 skips the run on mount when nothing has been asked for.
    if (state.listTopRequests > 0) toTop();
  }, [state.listTopRequests]);
  useEffect(() => {
    // A duration of 0 makes scrollBar jump instead of animate.
    if (state.barStartRequests > 0) scrollBar(barRef.current, 0, 0);
  }, [state.barStartRequests]);

  // The handlers hold the state object and read its fields when called, so one set stays correct
  // through sorts and List changes. Capturing currentRows outside the callbacks would leave them
  // with an old array.
  const handlers: WordRowHandlers = useMemo(
    () => ({
      // The press comes before the click, so touchDownX is already set when onTap passes the row
      // and the middle of the window to tapRow. Any row left slid open is closed at the same
      // moment.
      onPointerDown: (x) => {
        closeOpenRows();
        state.touchDownX = x;
      },
      onTap: (row) => state.tapRow(row, window.innerWidth / 2),
      onLongPress: (row) => {
        // Settings are read at the time of the press, so a change applies without new handlers.
        // Copying and opening the dictionary are independent: one press can do both.
        const st = CustomSettingsManager._getInstance();
        if (st.copyWord === 1) void copyText(row.word);
        // The row is found by object identity, so it must be the same object that currentRows
        // holds, not a copy with the same word.
        if (st.dictionarySettingsMode !== 0) hooks.openDictionary(row.word, state.currentRows ?? [], state.currentRows?.indexOf(row) ?? 0);
      },
      onLower: (w) => state.lowerCount(w),
      onKnown: (w) => {
        closeOpenRows();
        state.markKnown(w);
      },
      // The same control has two jobs: it adds a word that is not yet in the new-word book, and
      // opens the meaning editor for one that is.
      onNewWord: (row, inBook) => {
        if (!inBook) state.addNewWord(row);
        else void editMeaning(state, row);
      },
      onSlideLeft: (w) => {
        if (CustomSettingsManager._getInstance().isSpeakWhenSlide === 1) hooks.speak(w);
      },
    }),
    [state, hooks],
  );

  let body: ReactNode;
  // The order of these branches matters. The error comes before the loading check, because a
  // failed load that is not ready would otherwise show the indicator and hide the retry button.
  // The check on currentRows comes last and lets the rows branch use it without a null test.
  if (state.loadError !== null) {
    body = (
      <div className="home-center home-error" role="alert">
        <p className="home-error-title">词库加载失败</p>
        <p>请检查网络连接后点「重试」；也可以换一个词库。</p>
        <p className="home-error-detail">{state.loadError}</p>
        <button type="button" className="vc-text-button" onClick={() => state.retry()}>
          重试
        </button>
        <button
          type="button"
          className="vc-text-button"
          onClick={() =>
            void CustomNavigator.pushPlanChoiceViewFromMainPage().then(() => {
              // The plan is updated whether or not the flag was set, so coming back without a new
              // choice still starts another load.
              if (Common.planChanged) Common.planChanged = false;
              state.updatePlan();
            })
          }
        >
          选择其他词库
        </button>
      </div>
    );
  } else if (!ready) {
    body = (
      <>
        <div className="home-center home-loading">{CustomWidget.lightBlueBallSpinFadeLoaderIndicator()}</div>
        <RowFontPrimer />
      </>
    );
  } else if (state.dayIsEmpty) {
    body = <div className="home-center home-empty">当天没有学习任务</div>;
  } else if (!state.currentRows) {
    body = <div className="home-center" />;
  } else {
    // The row count, keys and drawing all read this one array, so they agree within a render.
    // Words serve as keys and must therefore be unique within a List.
    const rows = state.currentRows;
    const footer = state.footer();
    body = (
      <ion-list class="home-list" lines="none">
        <FixedRowList
          ref={listRef}
          className="home-rows"
          // A row and its divider.
          rowHeight={Common.rowHeight + 1}
          rowCount={rows.length}
          // The bars above and below the list are at least this high: a row fewer to draw first.
          firstViewHeight={window.innerHeight - 2 * Common.barHeight}
          rowKey={(i) => rows[i]!.word}
          onScroll={closeOpenRows}
          renderRow={(i) => (
            <div className="home-row-wrap">
              <WordRowView row={rows[i]!} index={i} screenWidth={width} h={handlers} />
              <div className="home-divider" />
            </div>
          )}
          footer={
            <button type="button" className={footer.open ? "home-footer home-footer-open" : "home-footer home-footer-done"} onClick={() => state.checkIn()}>
              {footer.text}
            </button>
          }
        />
      </ion-list>
    );
  }

  const book = Common.book;
  const sortItems: [SortKind, string][] = [
    ["initial", "初始的排列"],
    ["alphabetical", "按字母的升序排序"],
    ["random", "随机打乱顺序"],
    ["notKnownFirst", "不会的词排在前面"],
  ];
  // Decides both the menu's height and its items, which must agree: four rows with the initial
  // order, three without. At a bar height of 50 that is 200 or 150 pixels.
  const withInitial = offersInitialOrder(Common.hmacKeyForRandom, book.txtName, book.keepsSourceOrder);

  // When there is no bar to show, an empty box of the same height takes its place, so the area
  // above does not change size.
  const bottom = ready && !state.dayIsEmpty && state.loadError === null ? (
    <div className="home-bottom" style={{ height: Common.barHeight }}>
      <PopoverMenuButton
        className="home-sort"
        width={186}
        height={Common.barHeight * (withInitial ? 4 : 3)}
        build={() => (
          <CustomPopoverMenuList
            items={sortItems
              .filter(([k]) => withInitial || k !== "initial")
              .map(([k, label]) => (
                <PopoverMenuItem
                  key={k}
                  style={{ height: Common.barHeight }}
                  onTap={() => {
                    state.sortList(k);
                    toTop();
                  }}
                >
                  {CustomWidget.popoverMenuItem(label)}
                </PopoverMenuItem>
              ))}
          />
        )}
        child={<span className="home-sort-label">Sort</span>}
      />
      <div className="home-bar-divider" />
      <div className="home-list-bar" ref={barRef} onPointerDown={() => stopBarScroll(barRef.current)}>
        {state.dayListArray.map((idx, pos) => (
          <ListLabel
            key={idx}
            index={idx}
            selected={idx === state.currentListIndex}
            onTap={() => {
              // The scroll uses the label's place on the bar, not its List index. With
              // dayListArray [1, 0], List1 has idx 0 but pos 1, so passing idx would scroll for
              // the wrong label.
              state.selectList(idx);
              toTop();
              const { offset, durationMs } = listBarScroll(pos);
              scrollBar(barRef.current, offset, durationMs);
            }}
            onLongPress={() => {
              // The menu acts on the current List, so holding another label opens nothing. That
              // hold does not select the label either, because its click is already marked as the
              // end of a long press.
              if (idx !== state.currentListIndex) return;
              hooks.showListMenu(state);
            }}
          />
        ))}
      </div>
    </div>
  ) : (
    <div className="home-bottom" style={{ height: Common.barHeight }} />
  );

  const dayTitle = ready && !state.dayIsEmpty ? (
    <PopoverMenuButton
      className="home-day-title"
      {...dayMenuSize()}
      build={() =>
        CustomWidget.topDayPopoverMenu(
          (m) => state._updateDisplayMode(m),
          (m) => state._updateDisplayMode(m),
          (m) => state._updateDisplayMode(m),
          () => hooks.openListen(state),
          () => hooks.openSpell(state),
        )
      }
      child={
        <span className="home-day-label" onClick={closeOpenRows}>
          {state.dayTitle} <span className="vc-mask-icon home-down" aria-hidden="true" />
        </span>
      }
    />
  ) : (
    // The same 80 x 40 box as with the menu, so nothing in the bar moves between days.
    <div className="home-day-title">
      <span className="home-day-label">{state.dayTitle}</span>
    </div>
  );

  return (
    <div className={`home-page home-mode-${s.displayMode}`}>
      <NavigationBar
        leading={CustomWidget.iconButton("settings", 28, "var(--vc-icon)", hooks.openSettings(state))}
        middle={
          <div className="home-day-nav">
            <div className="home-day-cell">
              <DayArrow
                name="left"
                enabled={arrows.leftEnabled}
                onTap={() => {
                  closeOpenRows();
                  state.goLeft();
                }}
              />
            </div>
            <div className="home-day-cell">{dayTitle}</div>
            <div className="home-day-cell">
              <DayArrow
                name="right"
                enabled={arrows.rightEnabled}
                onTap={() => {
                  closeOpenRows();
                  state.goRight();
                }}
              />
            </div>
          </div>
        }
        trailing={CustomWidget.iconButton("learnPlan", 28, "var(--vc-icon)", hooks.openPlanTable(state))}
      />
      <main className="home-body">{body}</main>
      {bottom}
    </div>
  );
}

/**
 * Tells a tap from a long press. Pressing starts a 500 ms timer, which release, leaving or
 * cancelling clears. Released at 300 ms, the click calls onTap; at 600 ms, onLongPress has already
 * run and the click is ignored.
 */
function ListLabel({ index, selected, onTap, onLongPress }: { index: number; selected: boolean; onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<number | null>(null);
  const long = useRef(false);
  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears the timer when the label is removed, so a held press cannot open a menu for a label
  // that is gone. The first render's cancel stays valid because it touches only the ref.
  useLayoutEffect(() => cancel, []);
  return (
    <button
      type="button"
      className={selected ? "home-list-label home-list-selected" : "home-list-label"}
      aria-pressed={selected}
      onPointerDown={() => {
        // Reset on each press; otherwise the tap after a long press would be swallowed too.
        long.current = false;
        cancel();
        timer.current = window.setTimeout(() => {
          long.current = true;
          onLongPress();
        }, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!long.current) onTap();
      }}
    >
      List{index + 1}
    </button>
  );
}

/** A day arrow: blue when it leads somewhere, grey (and inert) when not. */
function DayArrow({ name, enabled, onTap }: { name: "left" | "right"; enabled: boolean; onTap: () => void }) {
  // The picture is used as a mask and the colour comes from the background, so one image per
  // direction serves both the blue and the grey arrow.
  const url = `url("${imageAsset(name)}")`;
  return (
    <button
      type="button"
      className="vc-icon-button home-arrow"
      aria-label={name}
      disabled={!enabled}
      style={{ paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }}
      onClick={enabled ? onTap : undefined}
    >
      <span
        className="vc-mask-icon"
        aria-hidden="true"
        style={{ width: 28, height: 28, backgroundColor: enabled ? "var(--vc-valid)" : "var(--vc-invalid)", WebkitMaskImage: url, maskImage: url }}
      />
    </button>
  );
}

/**
 * Holds the id of the next frame for each bar that is being animated; no entry means no scroll is
 * running. The weak keys do not keep removed elements alive.
 */
const barAnimations = new WeakMap<HTMLElement, number>();

/**
 * Also called when a finger touches the bar, so that a running animation does not pull against the
 * user's own scrolling.
 */
function stopBarScroll(el: HTMLElement | null): void {
  if (!el) return;
  const id = barAnimations.get(el);
  if (id !== undefined) cancelAnimationFrame(id);
  barAnimations.delete(el);
}

/** Animates the List bar to `offset` on the ease curve; 0 ms jumps. A new scroll replaces a running one. */
function scrollBar(el: HTMLElement | null, offset: number, ms: number): void {
  if (!el) return;
  // Comes before the jump as well as the animation; a frame still waiting from an earlier scroll
  // would otherwise overwrite the new position.
  stopBarScroll(el);
  if (ms <= 0) {
    el.scrollLeft = offset;
    return;
  }
  // Starts from the present position, so a scroll that replaces another goes on from where that
  // one stopped.
  const from = el.scrollLeft;
  const start = performance.now();
  const step = (t: number) => {
    // Progress is kept within 0 to 1. A frame's time stamp can lie slightly before start, which
    // would give a negative value. With ms 200 and start 1000, a frame at 1100 gives 0.5 and one
    // at 1210 gives 1, the last step.
    const k = Math.min(1, Math.max(0, (t - start) / ms));
    el.scrollLeft = from + (offset - from) * ease(k);
    // Each requested frame has a new id, so it is stored again on each step; stopBarScroll would
    // otherwise cancel a frame that has already run.
    if (k < 1) barAnimations.set(el, requestAnimationFrame(step));
    else barAnimations.delete(el);
  };
  barAnimations.set(el, requestAnimationFrame(step));
}
