// The new-word book (生词本): its entries as word rows like the home screen's,
// sorted, added by hand, edited, deleted one by one or in bulk.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";
import { alertController } from "@ionic/core/components";
import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { useNavContext } from "../app/CustomNavigator";
import { playAudio } from "../app/pronunciation";
import { OneManager } from "../dictionary/OneManager";
import { copyText } from "../platform/clipboard";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { CustomWidget, dayMenuSize, imageAsset, useScreenWidth } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { CustomPopoverMenuList, PopoverMenuButton, PopoverMenuItem } from "../widgets/popover";
import { RoundCheckBox } from "../widgets/RoundCheckBox";
import { homeRoutes } from "./homeHooks";
import { usePress } from "./usePress";
import { decideTap } from "./homeLogic";
import { BottomBar, ListScreen, TextButton } from "./ListScreenParts";
import { freshSeed, newWordBookSortLabels } from "./listScreenLogic";
import { listScreenRoutes } from "./listScreenRoutes";
import { addDialogParts, presentMeaningEditor, slideUp } from "../widgets/inputDialog";
import { NewWordBookViewState } from "./NewWordBookViewState";
import { SingleModeShowManager } from "./SingleModeShowManager";
import { ACTION_WIDTH, RowTexts, rowParts } from "./WordRowView";
import "./home.css";

// Runs once, when the module is first imported, because the browser treats ion-list, ion-item and
// the sliding tags as unknown elements until they are registered. The alert element is left to
// ensureAlert, so its code loads with the first dialog.
defineList();
defineItem();
defineItemSliding();
defineItemOptions();
defineItemOption();

/**
 * Finds the list by its nb-list class, so that class has to stay on the ion-list drawn below. With
 * an empty book no such list is in the page and the call does nothing.
 */
function closeOpenRows(): void {
  void document.querySelector<HTMLIonListElement>("ion-list.nb-list")?.closeSlidingItems();
}

/**
 * The import is cached after the first call, so both dialogs can await this each time they open.
 */
async function ensureAlert(): Promise<void> {
  await import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement());
}

const emptyAlert = () => showAlert([new AlertAction({ label: "确定" })], null, "英语词汇或中文释义不能为空");

/** "新增词汇": word and meaning; the meaning follows the built-in dictionary while autoCn is on. */
async function openAddDialog(state: NewWordBookViewState): Promise<void> {
  await ensureAlert();
  // Declared ahead of create() because the button handler and fields() close over it. Until
  // create() resolves it is null and fields() gives an empty array.
  let el: HTMLIonAlertElement | null = null;
  // Queries the live inputs on each call. The result follows the order of the inputs array, word
  // first and meaning second, and callers destructure it by that position.
  const fields = () => [...(el?.querySelectorAll<HTMLInputElement>("input.alert-input") ?? [])];
  el = await alertController.create({
    header: "新增词汇",
    inputs: [
      { name: "word", type: "text", placeholder: "英语词汇", attributes: { "aria-label": "英语词汇", autocapitalize: "off", autocorrect: "off", spellcheck: false } },
      { name: "meaning", type: "text", placeholder: "中文释义", attributes: { "aria-label": "中文释义" } },
    ],
    buttons: [
      {
        text: "保存新词",
        cssClass: "vc-edit-ok",
        handler: () => {
          // The fields are read as they stand: the meaning may have been filled in by us.
          const [w, m] = fields();
          // Setting an input's value from script fires no input event, so the values the alert
          // hands to its handler could lack a filled-in meaning. Without a third argument the call
          // adds an entry; any result but "empty" lets the dialog close.
          if (state._updateNewBookIsAdd(w?.value ?? "", m?.value ?? "") === "empty") {
            emptyAlert();
            // Returning false keeps an Ionic alert open, so the typed text survives the warning.
            return false;
          }
          return true;
        },
      },
    ],
    backdropDismiss: true,
    cssClass: "vc-meaning-editor nb-add-dialog",
    enterAnimation: slideUp(true),
    leaveAnimation: slideUp(false),
  });
  const alert = el;
  // Fires for a save and for a tap on the backdrop alike, so the list is redrawn however the
  // dialog ends.
  alert.addEventListener("ionAlertDidDismiss", () => state.redraw());
  alert.addEventListener(
    "ionAlertWillPresent",
    () => {
      // The inputs exist by the time this event fires, which is why the lookup is wired here and
      // not right after create().
      addDialogParts(alert, ["英语词汇", "中文释义"]);
      const [w, m] = fields();
      // The setting is read on each keystroke. While it is 1, every edit of the word replaces the
      // meaning field, including a meaning typed by hand; typing the meaning after the word keeps
      // it.
      w?.addEventListener("input", () => {
        if (CustomSettingsManager._getInstance().autoCn !== 1 || !m) return;
        m.value = OneManager.cnOf(w.value.trim());
      });
    },
    { once: true },
  );
  await alert.present();
}

/** The meaning editor of "修改": the word stays; the built-in meaning is offered when it differs. */
async function openMeaningEditor(state: NewWordBookViewState, word: string): Promise<void> {
  // Taken when the editor opens and handed back on save as the old entry, so the state is told
  // which word and meaning are being replaced.
  const current = state.meaningOf(word);
  const builtIn = OneManager.cnOf(word);
  await presentMeaningEditor({
    word,
    current,
    restores: builtIn !== "" && builtIn !== current ? [{ line: "「内置释义」: " + builtIn, label: "恢复为内置释义", text: builtIn }] : [],
    save: (text) => {
      // The third argument marks this as an edit of an existing entry; openAddDialog leaves it
      // out.
      if (state._updateNewBookIsAdd(word, text, { word, meaning: current }) === "empty") {
        emptyAlert();
        return false;
      }
      return true;
    },
    onDismiss: () => state.redraw(),
  });
}

/**
 * One object of this shape serves all rows, so the calls about an entry carry its word.
 * onPointerDown instead carries the press position measured from the row's left edge.
 */
interface RowHandlers {
  onTap(word: string): void;
  onLongPress(word: string): void;
  onDelete(word: string): void;
  onEdit(word: string): void;
  onTick(word: string): void;
  onPointerDown(x: number): void;
}

/**
 * Settings and reveal marks are read while drawing and are not subscribed to, so a change to them
 * shows up when the parent redraws.
 */
function NewWordRowView({ word, meaning, editing, ticked, screenWidth, h }: { word: string; meaning: string; editing: boolean; ticked: boolean; screenWidth: number; h: RowHandlers }) {
  const s = CustomSettingsManager._getInstance();
  const displayMode = s.displayMode;
  const singleMode = s.singleMode;
  const phoneticMode = s.phoneticMode;
  // Reveal marks of this book live in newBookData, apart from the data map that the home screen
  // uses, so revealing a word here leaves the home screen's row as it was.
  const revealed = SingleModeShowManager.newBookData.get(word) === true;
  const phonetic = phoneticMode >= 1 ? OneManager.phoneticOf(word) : "";
  const slidingRef = useRef<HTMLIonItemSlidingElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const press = usePress(contentRef);
  // Matches the two cases below that build a panel on the end side; in other modes there is
  // nothing to slide open there and nothing to watch.
  const slideStyle = singleMode === 0 && (displayMode === 1 || displayMode === 2);

  // Speaking when the row is slid open to the left, as on the home screen.
  useEffect(() => {
    const el = slidingRef.current;
    if (!slideStyle || editing || !el || typeof MutationObserver === "undefined") return;
    // Ionic shows that the end side is open through a class on the element, so the class attribute
    // is what gets watched. Starting from the present state keeps an already open row from
    // speaking when the effect runs again.
    let open = el.classList.contains("item-sliding-active-options-end");
    const mo = new MutationObserver(() => {
      const now = el.classList.contains("item-sliding-active-options-end");
      // Speaks on the change from closed to open. Other class changes while the row stays open
      // find open already true and stay silent.
      if (now && !open && CustomSettingsManager._getInstance().isSpeakWhenSlide === 1) playAudio(word);
      open = now;
    });
    mo.observe(el, { attributes: true, attributeFilter: ["class"] });
    return () => mo.disconnect();
  }, [slideStyle, editing, word]);

  const { english, chinese } = rowParts(displayMode, singleMode, revealed);

  const panelWidth = Math.ceil(screenWidth * Common.overlayFraction * 2);
  let endActions: ReactNode = null;
  if (!editing && displayMode === 1 && singleMode === 0) {
    // The width is rounded up to whole action widths, with two as the minimum: a panel of 3.4
    // action widths becomes 4, one of 0.8 becomes 2.
    endActions = (
      <ion-item-option class="home-meaning-panel" style={{ width: Math.max(2, Math.ceil(panelWidth / ACTION_WIDTH)) * ACTION_WIDTH }} onClick={() => void slidingRef.current?.close()}>
        <FitText text={meaning} max={17} min={12} lines={3} maxHeight={Common.rowHeight - 4} className="home-panel-text" />
      </ion-item-option>
    );
  } else if (!editing && displayMode === 2 && singleMode === 0) {
    // Here the meaning is the visible side and the word slides in. With phoneticMode 0 the second
    // option is dropped, so the panel is one action wide.
    endActions = (
      <>
        <ion-item-option class="home-action home-reveal home-reveal-word" style={{ width: ACTION_WIDTH }}>
          <FitText text={word} max={15} min={12} lines={3} className="home-panel-text" />
        </ion-item-option>
        {phoneticMode !== 0 && (
          <ion-item-option class="home-action home-action-shadow home-reveal home-reveal-phonetic" style={{ width: ACTION_WIDTH }}>
            <FitText text={phonetic} max={15} min={12} lines={3} className="home-panel-text" />
          </ion-item-option>
        )}
      </>
    );
  }

  return (
    <ion-item-sliding ref={slidingRef} class="home-row nb-row" data-word={word} disabled={editing}>
      {!editing && (
        <ion-item-options side="start">
          <ion-item-option class="nb-action nb-delete" style={{ width: ACTION_WIDTH }} onClick={(e: React.MouseEvent) => { e.stopPropagation(); h.onDelete(word); }}>
            删除
          </ion-item-option>
          <ion-item-option class="nb-action nb-edit" style={{ width: ACTION_WIDTH }} onClick={(e: React.MouseEvent) => { e.stopPropagation(); void slidingRef.current?.close(); h.onEdit(word); }}>
            修改
          </ion-item-option>
        </ion-item-options>
      )}
      <ion-item
        lines="none"
        class={s.closeHighLight !== 0 ? "home-row-item home-no-ink" : "home-row-item"}
        style={{ height: Common.rowHeight }}
        onPointerDown={(e: React.PointerEvent) => {
          // Turns the viewport position into one inside the row: a press at 150 on a row starting
          // at 20 gives 130. It is stored on pointer down because the later click passes just the
          // word to onTap.
          const left = (e.currentTarget as HTMLElement).getBoundingClientRect().left;
          h.onPointerDown(e.clientX - left);
          // Passing null while editing leaves a held press without an action, so the following
          // click simply ticks the row.
          press.down(e, editing ? null : () => h.onLongPress(word));
        }}
        {...press.handlers}
        onClick={() => {
          // A click can still follow a long press when the finger lifts; the flag keeps that click
          // from also revealing or speaking the word.
          if (editing) h.onTick(word);
          else if (!press.longPressed.current) h.onTap(word);
        }}
      >
        <div ref={contentRef} className="home-row-content" style={{ height: Common.rowHeight }}>
          <div className="nb-check">{editing && <RoundCheckBox isChecked={ticked} size={20} />}</div>
          <RowTexts word={word} phonetic={phonetic} phoneticMode={phoneticMode} meaning={meaning} english={english} chinese={chinese} />
        </div>
      </ion-item>
      {endActions !== null && <ion-item-options side="end">{endActions}</ion-item-options>}
    </ion-item-sliding>
  );
}

export function NewWordBookView() {
  const ctx = useNavContext();
  // The initializer form builds the state once per mount; a plain argument would construct a new
  // object on every render.
  const [state] = useState(() => new NewWordBookViewState());
  // The version number is the snapshot, so a render follows when it changes. Code here that alters
  // data outside the state, such as the reveal marks, has to call state.redraw() itself.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const width = useScreenWidth();

  useEffect(() => {
    state.open();
  }, [state]);

  // Built once per state object, so the handlers must read settings and words when called; values
  // captured from a render would go stale.
  const handlers: RowHandlers = useMemo(
    () => ({
      onPointerDown: (x) => {
        // Any press on a row first closes whichever row was left open.
        closeOpenRows();
        state.touchDownX = x;
      },
      onTap: (word) => {
        const s = CustomSettingsManager._getInstance();
        // The row-tap setting does not apply here and no count changes.
        const effect = decideTap({
          singleMode: s.singleMode,
          displayMode: s.displayMode,
          revealed: SingleModeShowManager.newBookData.get(word) === true,
          reShow: s.singleModeHideTouchReShow,
          rowTouchMode: 0,
          isSpeakWhenShow: s.isSpeakWhenShow,
          x: state.touchDownX,
          half: window.innerWidth / 2,
        });
        // The early return matters: falling through would speak the word at the end even when
        // effect.speak is false.
        if (effect.kind === "reveal") {
          if (effect.speak) playAudio(word);
          SingleModeShowManager.newBookData.set(word, true);
          state.redraw();
          return;
        }
        // Drops the reveal mark so the row hides again, then goes on to speak the word.
        // effect.countIt is not looked at, which is how a tap here leaves the counts alone.
        if (effect.kind === "count" && effect.hideFirst) {
          SingleModeShowManager.newBookData.delete(word);
          state.redraw();
        }
        playAudio(word);
      },
      onLongPress: (word) => {
        const s = CustomSettingsManager._getInstance();
        if (s.copyWord === 1) void copyText(word);
        // Copying and opening the dictionary are independent, so one long press can do both. The
        // index is a position in state.words, so it fits the passed rows as long as rows() keeps
        // that order.
        if (s.dictionarySettingsMode !== 0) homeRoutes.openDictionary?.(word, state.rows(), state.words.indexOf(word));
      },
      onDelete: (word) => state.deleteWord(word),
      onEdit: (word) => {
        closeOpenRows();
        void openMeaningEditor(state, word);
      },
      onTick: (word) => state.toggleTick(word),
    }),
    [state],
  );

  const { openListen, openSpell, producePDF } = listScreenRoutes;
  // Gives undefined when the route is not set, and otherwise a callback that collects the rows at
  // the moment of the tap, so it picks up the current order and entries.
  const study = (open: typeof openListen) =>
    open
      ? () => {
          open("Back", "生词本", state.rows());
          state.redraw();
        }
      : undefined;

  const exportPDF = () => {
    if (!producePDF) return;
    // No table means nothing to print: the user is told that the ticked data is empty and
    // producePDF is not called.
    const table = state.pdfTable();
    if (!table) {
      showAlert([new AlertAction({ label: "确定" })], null, "已勾选的数据不能为空");
      return;
    }
    producePDF(1, "生词本", ["生词本"], [table]);
  };

  const words = state.words;
  // Virtuoso mounts just the rows near the viewport, so ticks and reveal marks are kept outside
  // the row component or they would be lost on scrolling. The word is the row key, which requires
  // words to be unique and lets a row keep its identity when the list is sorted.
  const body =
    words.length === 0 ? (
      <div className="ls-empty">主页面，向右滑动单词行，点击「星星」</div>
    ) : (
      <ion-list class="home-list nb-list" lines="none">
        <Virtuoso
          className="home-rows"
          totalCount={words.length}
          computeItemKey={(i) => words[i]!}
          onScroll={closeOpenRows}
          itemContent={(i) => {
            const w = words[i]!;
            return (
              <div className="home-row-wrap">
                <NewWordRowView word={w} meaning={state.meaningOf(w)} editing={state.editing} ticked={state.ticked.includes(w)} screenWidth={width} h={handlers} />
                <div className="home-divider" />
              </div>
            );
          }}
        />
      </ion-list>
    );

  // The bulk bar needs both editing and at least one word, so deleting the last entry while
  // editing brings back the bar with Add. In the sort menu the first four labels pass their index,
  // such as 2 for the third; from index 4 on, each tap passes a new seed instead.
  const bottom =
    state.editing && words.length > 0 ? (
      <BottomBar>
        <TextButton text={state.allTicked ? "全不选" : "选全部"} onTap={() => state.tickAllOrNone()} />
        <TextButton text="删除" red onTap={() => state.deleteTicked()} />
      </BottomBar>
    ) : (
      <BottomBar>
        <PopoverMenuButton
          className="nb-sort"
          width={150}
          height={Common.barHeight * newWordBookSortLabels.length}
          build={() => (
            <CustomPopoverMenuList
              items={newWordBookSortLabels.map((label, k) => (
                <PopoverMenuItem key={label} style={{ height: Common.barHeight }} onTap={() => state._sort(k < 4 ? k : freshSeed())}>
                  {CustomWidget.popoverMenuItem(label)}
                </PopoverMenuItem>
              ))}
            />
          )}
          child={<span>Sort</span>}
        />
        <span className="nb-bottom-middle">{words.length}个词汇</span>
        <TextButton text="Add" onTap={() => void openAddDialog(state)} />
      </BottomBar>
    );

  // Used as a mask over a coloured box, so the arrow takes the theme's text colour rather than the
  // image's own.
  const down = `url("${imageAsset("down")}")`;
  return (
    <ListScreen
      className={`new-word-book home-mode-${CustomSettingsManager._getInstance().displayMode}`}
      leading={CustomWidget.navigationBarBackArrow(ctx, state.changed)}
      middle={
        <PopoverMenuButton
          className="nb-title"
          {...dayMenuSize()}
          build={() =>
            CustomWidget.topDayPopoverMenu(
              (m) => state._updateDisplayMode(m),
              (m) => state._updateDisplayMode(m),
              (m) => state._updateDisplayMode(m),
              study(openListen),
              study(openSpell),
            )
          }
          child={
            <span className="home-day-label" onClick={closeOpenRows}>
              生词本 <span className="vc-mask-icon" aria-hidden="true" style={{ width: 15, height: 15, backgroundColor: "var(--vc-text)", WebkitMaskImage: down, maskImage: down }} />
            </span>
          }
        />
      }
      trailing={
        <div className="ls-trailing">
          <TextButton text="PDF" disabled={!producePDF} onTap={exportPDF} />
          <span style={{ width: Common.sideMargin }} />
          <TextButton
            text={state.editing ? "Cancel" : "Edit"}
            onTap={() => {
              // Closes rows before the mode changes, because editing disables sliding and removes
              // the option panels, and an open row would be caught halfway.
              closeOpenRows();
              state.toggleEditing();
            }}
          />
          <span style={{ width: Common.sideMargin }} />
        </div>
      }
      bottom={bottom}
    >
      {body}
    </ListScreen>
  );
}
