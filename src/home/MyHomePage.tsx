// The home screen: one plan day with its Lists, the word rows of the selected
// List, the check-in footer and the List bar.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { defineCustomElement as defineItem } from "@ionic/core/components/ion-item.js";
import { defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { defineCustomElement as defineList } from "@ionic/core/components/ion-list.js";
import { alertController } from "@ionic/core/components";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { OneManager } from "../dictionary/OneManager";
import { CustomWordManager, kCustomWordPlanTxtName } from "../records/CustomWordManager";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { copyText } from "../platform/clipboard";
import { CustomWidget, NavigationBar, dayMenuSize } from "../widgets/CustomWidget";
import { CustomPopoverMenuList, PopoverMenuButton, PopoverMenuItem } from "../widgets/popover";
import { listBarScroll, offersInitialOrder } from "./homeLogic";
import { homeHooks } from "./homeHooks";
import { _MyHomePageState, meaningShown, type SortKind } from "./MyHomePageState";
import { WordRowView, type WordRowHandlers } from "./WordRowView";
import "./home.css";

defineList();
defineItem();
defineItemSliding();
defineItemOptions();
defineItemOption();

function useScreenWidth(): number {
  const [w, setW] = useState(() => window.innerWidth);
  useEffect(() => {
    const on = () => setW(window.innerWidth);
    window.addEventListener("resize", on);
    return () => window.removeEventListener("resize", on);
  }, []);
  return w;
}

function closeOpenRows(): void {
  void document.querySelector<HTMLIonListElement>("ion-list.home-list")?.closeSlidingItems();
}

/** The meaning editor: the ready-made input alert with its styled buttons. */
async function editMeaning(state: _MyHomePageState, row: WordRow): Promise<void> {
  const current = meaningShown(row);
  const builtIn = OneManager.cnOf(row.word);
  const offerBuiltIn = builtIn !== "" && builtIn !== current;
  const custom = CustomWordManager.dataDic.get(row.word) ?? "";
  const offerCustom = Common.book.txtName === kCustomWordPlanTxtName && custom !== "" && custom !== current;
  const lines: string[] = [];
  if (offerBuiltIn) lines.push("「内置释义」: " + builtIn);
  if (offerCustom) lines.push("「数据源释义」: " + custom);
  await import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement());
  const store = (next: string): boolean => {
    if (next === "") {
      showAlert([new AlertAction({ label: "确定" })], null, "中文释义不能为空");
      return false;
    }
    state._updateNewBookWord(row.word, current, next);
    return true;
  };
  const buttons = [
    { text: "确定", cssClass: "vc-edit-ok", handler: (v: { meaning?: string }) => store((v.meaning ?? "").trim()) },
    ...(offerBuiltIn ? [{ text: "恢复为内置释义", cssClass: "vc-edit-restore", handler: () => store(builtIn) }] : []),
    ...(offerCustom ? [{ text: "恢复为数据源释义", cssClass: "vc-edit-restore", handler: () => store(custom) }] : []),
  ];
  const alert = await alertController.create({
    header: row.word,
    message: lines.join("\n"),
    inputs: [{ name: "meaning", type: "textarea", value: current, placeholder: "中文释义", attributes: { "aria-label": "中文释义" } }],
    buttons,
    backdropDismiss: true,
    cssClass: "vc-meaning-editor",
  });
  alert.addEventListener("ionAlertDidDismiss", () => state.redraw());
  await alert.present();
}

export function MyHomePage() {
  const nav = useNavContext();
  const [state] = useState(() => new _MyHomePageState(homeHooks()));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const width = useScreenWidth();
  const listRef = useRef<VirtuosoHandle>(null);
  const barRef = useRef<HTMLDivElement>(null);

  Common.homeContext = nav;

  useEffect(() => {
    state.open();
  }, [state]);

  const arrows = state.settle();
  const s = CustomSettingsManager._getInstance();

  // One-time hints once both loads are done.
  useEffect(() => {
    if (!state.ready) return;
    homeHooks().afterFullBuild(state);
  });

  const toTop = () => listRef.current?.scrollToIndex({ index: 0 });

  const handlers: WordRowHandlers = useMemo(
    () => ({
      onPointerDown: (x) => {
        closeOpenRows();
        state.touchDownX = x;
      },
      onTap: (row) => state.tapRow(row, window.innerWidth / 2),
      onLongPress: (row) => {
        const st = CustomSettingsManager._getInstance();
        if (st.copyWord === 1) void copyText(row.word);
        if (st.dictionarySettingsMode !== 0) homeHooks().openDictionary(row.word, state.currentRows ?? [], state.currentRows?.indexOf(row) ?? 0);
      },
      onLower: (w) => state.lowerCount(w),
      onKnown: (w) => {
        closeOpenRows();
        state.markKnown(w);
      },
      onNewWord: (row, inBook) => {
        if (!inBook) state.addNewWord(row);
        else void editMeaning(state, row);
      },
      onSlideLeft: (w) => {
        if (CustomSettingsManager._getInstance().isSpeakWhenSlide === 1) homeHooks().speak(w);
      },
    }),
    [state],
  );

  let body: ReactNode;
  if (state.loadError !== null) {
    body = (
      <div className="home-center home-error" role="alert">
        <p>词库加载失败：{state.loadError}</p>
        <button type="button" className="vc-text-button" onClick={() => state.retry()}>
          重试
        </button>
        <button
          type="button"
          className="vc-text-button"
          onClick={() =>
            void CustomNavigator.pushPlanChoiceViewFromMainPage().then(() => {
              if (Common.planChanged) Common.planChanged = false;
              state.updatePlan();
            })
          }
        >
          选择其他词库
        </button>
      </div>
    );
  } else if (!state.ready) {
    body = <div className="home-center home-loading">{CustomWidget.lightBlueBallSpinFadeLoaderIndicator()}</div>;
  } else if (state.dayIsEmpty) {
    body = <div className="home-center home-empty">当天没有学习任务</div>;
  } else if (!state.currentRows) {
    body = <div className="home-center" />;
  } else {
    const rows = state.currentRows;
    const footer = state.footer();
    body = (
      <ion-list class="home-list" lines="none">
        <Virtuoso
          ref={listRef}
          className="home-rows"
          totalCount={rows.length + 1}
          onScroll={closeOpenRows}
          itemContent={(i) =>
            i < rows.length ? (
              <div className="home-row-wrap">
                <WordRowView row={rows[i]!} index={i} screenWidth={width} h={handlers} />
                <div className="home-divider" />
              </div>
            ) : (
              <button
                type="button"
                className={footer.open ? "home-footer home-footer-open" : "home-footer home-footer-done"}
                onClick={() => state.checkIn()}
              >
                {footer.text}
              </button>
            )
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
  const withInitial = offersInitialOrder(Common.hmacKeyForRandom, book.txtName, book.keepsSourceOrder);

  const bottom = state.ready && !state.dayIsEmpty && state.loadError === null ? (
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
      <div className="home-list-bar" ref={barRef}>
        {state.dayListArray.map((idx, pos) => (
          <ListLabel
            key={idx}
            index={idx}
            selected={idx === state.currentListIndex}
            onTap={() => {
              state.selectList(idx);
              toTop();
              const { offset, durationMs } = listBarScroll(pos);
              scrollBar(barRef.current, offset, durationMs);
            }}
            onLongPress={() => {
              if (idx !== state.currentListIndex) return;
              homeHooks().showListMenu(state);
            }}
          />
        ))}
      </div>
    </div>
  ) : (
    <div className="home-bottom" style={{ height: Common.barHeight }} />
  );

  const dayTitle = state.ready && !state.dayIsEmpty ? (
    <PopoverMenuButton
      className="home-day-title"
      {...dayMenuSize()}
      build={() =>
        CustomWidget.topDayPopoverMenu(
          (m) => state._updateDisplayMode(m),
          (m) => state._updateDisplayMode(m),
          (m) => state._updateDisplayMode(m),
          () => homeHooks().openListen(state),
          () => homeHooks().openSpell(state),
        )
      }
      child={
        <span className="home-day-label" onClick={closeOpenRows}>
          {state.dayTitle} <span className="vc-mask-icon home-down" aria-hidden="true" />
        </span>
      }
    />
  ) : (
    <span className="home-day-label">{state.dayTitle}</span>
  );

  return (
    <div className={`home-page home-mode-${s.displayMode}`}>
      <NavigationBar
        leading={CustomWidget.iconButton("settings", 28, "var(--vc-icon)", homeHooks().openSettings(state))}
        middle={
          <div className="home-day-nav">
            {CustomWidget.iconButton(
              "left",
              28,
              arrows.leftEnabled ? "var(--vc-valid)" : "var(--vc-invalid)",
              arrows.leftEnabled && state.ready
                ? () => {
                    closeOpenRows();
                    if (state.goLeft()) toTop();
                  }
                : undefined,
            )}
            {dayTitle}
            {CustomWidget.iconButton(
              "right",
              28,
              arrows.rightEnabled ? "var(--vc-valid)" : "var(--vc-invalid)",
              arrows.rightEnabled && state.ready
                ? () => {
                    closeOpenRows();
                    if (state.goRight()) toTop();
                  }
                : undefined,
            )}
          </div>
        }
        trailing={CustomWidget.iconButton("learnPlan", 28, "var(--vc-icon)", homeHooks().openPlanTable(state))}
      />
      <main className="home-body">{body}</main>
      {bottom}
    </div>
  );
}

function ListLabel({ index, selected, onTap, onLongPress }: { index: number; selected: boolean; onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<number | null>(null);
  const long = useRef(false);
  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  useLayoutEffect(() => cancel, []);
  return (
    <button
      type="button"
      className={selected ? "home-list-label home-list-selected" : "home-list-label"}
      aria-pressed={selected}
      onPointerDown={() => {
        long.current = false;
        cancel();
        timer.current = window.setTimeout(() => {
          long.current = true;
          onLongPress();
        }, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!long.current) onTap();
      }}
    >
      List{index + 1}
    </button>
  );
}

function scrollBar(el: HTMLElement | null, offset: number, ms: number): void {
  if (!el) return;
  const from = el.scrollLeft;
  const start = performance.now();
  const step = (t: number) => {
    const k = Math.min(1, (t - start) / ms);
    const ease = k < 0.5 ? 2 * k * k : 1 - Math.pow(-2 * k + 2, 2) / 2;
    el.scrollLeft = from + (offset - from) * ease;
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
