// The plan table: one row per plan day, the List first learned that day and the
// five Lists reviewed, with a fixed header row and day column. Only the rows on
// screen are built, so a plan of hundreds of Lists scrolls smoothly.
import { useMemo } from "react";
import { Virtuoso } from "react-virtuoso";
import { AlertAction, showAlert } from "../app/alert";
import { useAppTheme } from "../app/AppTheme";
import { Common } from "../app/Common";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import { canShareApp } from "../app/dialogs";
import { PlanManager, type Plan } from "../books/PlanManager";
import { WordManager } from "../books/WordManager";
import { CustomWidget, imageAsset, NavigationBar, useScreenWidth } from "../widgets/CustomWidget";
import { planGridRow, type CellContent } from "./homeLogic";
import { columnTitles, gridWidths, planPdfTable, rowTitle, wholeBookGroups } from "./learnPlanTable";
import "./LearnPlanView.css";

/**
 * Draws a learning plan as a grid and lets the user pick a day or open a menu of exports and plan
 * changes. The plan comes from `PlanManager`, either its current one or one made for `listCount`;
 * `planGridRow` turns each day on screen into cells, and `fittedSize` finds the font size for each
 * text. Header and rows take their widths from one `gridWidths` result, which keeps the columns in
 * line. Choosing a day closes the screen with that day's index. The measured text widths belong to
 * the module, so they outlast the screen.
 */
export interface LearnPlanViewProps {
  title: string;
  listCount: number;
  isCurrentPlan: boolean;
  currentDay: number;
  fromMainPage: boolean;
}

/**
 * The header, the rows and `fixedItemHeight` share this height in pixels. Virtuoso places rows by
 * that number without measuring them, so a row drawn higher or lower would upset the scroll
 * positions.
 */
const ROW = 44;

// Grid texts shrink to fit their share of the cell, from 14 down to 5. Widths are
// measured once per text on a canvas, so scrolling forces no layout.
const MAX_FONT = 14;
/**
 * The floor wins over fitting: a text that would need less than 5 keeps 5 and may be wider than
 * its room.
 */
const MIN_FONT = 5;
/**
 * Keyed by the text alone, since each width is taken at `MAX_FONT` in one font family. Other sizes
 * are scaled from it, so a new screen width needs no new measuring.
 */
const widthAtMax = new Map<string, number>();
/**
 * Undefined means not tried yet; null means the browser gave no 2D context, and it is not asked
 * again.
 */
let measure: CanvasRenderingContext2D | null | undefined;

function fittedSize(text: string, room: number): number {
  if (text === "") return MAX_FONT;
  let w = widthAtMax.get(text);
  if (w === undefined) {
    if (measure === undefined) {
      measure = document.createElement("canvas").getContext("2d");
      if (measure) measure.font = `${MAX_FONT}px ${getComputedStyle(document.body).fontFamily}`;
    }
    // Without a canvas the width is estimated at 0.6 of the font size per character: five
    // characters count as 5 × 14 × 0.6 = 42.
    w = measure ? measure.measureText(text).width : text.length * MAX_FONT * 0.6;
    widthAtMax.set(text, w);
  }
  // Text width grows in proportion to the font size, hence 14 × room / width, rounded down to stay
  // inside. With a room of 50, a width of 100 gives 7, a width of 20 gives 35 and is cut to 14,
  // and a width of 300 gives 2 and is raised to 5. The inner 1 prevents a division by zero.
  return Math.max(MIN_FONT, Math.min(MAX_FONT, Math.floor((MAX_FONT * room) / Math.max(1, w))));
}

/** A grid text centred in one line; `share` is its part of the cell width (9 of 11, or of 14 beside a mark). */
function GridText({ text, width, share }: { text: string; width: number; share: number }) {
  // Two pixels of the share are held back: a cell of 110 at 9/11 leaves 90 − 2 = 88 for the text.
  return (
    <span className="lp-text" style={{ fontSize: fittedSize(text, width * share - 2) }}>
      {text}
    </span>
  );
}

/**
 * The mark of a finished day costs the text room: in a cell 112 wide it gets 72 instead of about
 * 91, before the two pixels are taken off, so the same text may be drawn smaller.
 */
function PlanCell({ cell, width }: { cell: CellContent; width: number }) {
  return (
    <div className={`lp-cell lp-data${cell.isFinished ? " lp-marked" : ""}`} style={{ width }}>
      <span className="lp-space" />
      <GridText text={cell.text} width={width} share={cell.isFinished ? 9 / 14 : 9 / 11} />
      {cell.isFinished && (
        <span className="lp-mark">
          <span className="vc-mask-icon lp-finish" role="img" aria-label="完成" style={{ WebkitMaskImage: `url("${imageAsset("finish")}")`, maskImage: `url("${imageAsset("finish")}")` }} />
        </span>
      )}
      <span className="lp-space" />
    </div>
  );
}

export function LearnPlanView({ title, listCount, isCurrentPlan, currentDay, fromMainPage }: LearnPlanViewProps) {
  const ctx = useNavContext();
  const dark = useAppTheme().brightness === "dark";
  const width = useScreenWidth();
  const { cellWidth, columns: widths } = gridWidths(width);

  // Hooks have to run on each render in the same order, so this plan is made even when the current
  // one is shown; it is made anew when `listCount` changes.
  const fresh = useMemo(() => PlanManager._getInstance().setPlan(listCount), [listCount]);
  const plan: Plan = isCurrentPlan ? PlanManager._getInstance().plan : fresh;

  const planPdf = () => {
    // Built at the tap from the plan on screen, so the PDF and the grid show the same one.
    const table = planPdfTable(plan, listCount);
    CustomNavigator.pushPlanPDFView(title, new Map<string, unknown>([["kFileNameKey", "学习计划表"], ["kPlanKey", table]]));
  };
  const bookPdf = () => {
    // Takes its Lists from `WordManager`, not from the plan or `listCount`; the menu offers it
    // only when the screen was opened from the main page.
    const { titles, groups } = wholeBookGroups(WordManager._getInstance().originalLists);
    CustomNavigator.pushVocabularyPlanProduceView(ctx, 2, title, titles, groups);
  };

  // The list is put together at each opening, so `canShareApp` is asked afresh. Opened from
  // elsewhere, the menu holds just the plan PDF and cancel.
  const openMenu = () => {
    const actions: AlertAction[] = [];
    if (fromMainPage) {
      // Sharing hands on a store page; without one set there is nothing to share.
      if (canShareApp()) actions.push(new AlertAction({ label: "分享给朋友", onPressed: () => Common.showShareFriends(ctx) }));
      actions.push(
        new AlertAction({ label: "选择其他词库", onPressed: () => void CustomNavigator.pushPlanChoiceViewFromMainPage() }),
        new AlertAction({ label: "调整当前学习计划", onPressed: () => void CustomNavigator.pushPlanChangeWhileLearningViewFromMainPage(Common.book) }),
      );
    }
    actions.push(new AlertAction({ label: "导出艾宾浩斯计划表PDF", onPressed: planPdf }));
    if (fromMainPage) actions.push(new AlertAction({ label: "导出整个词库单词表PDF", onPressed: bookPdf }));
    actions.push(new AlertAction({ label: "取消" }));
    showAlert(actions, ctx, "对「" + title + "」进行以下操作");
  };

  return (
    <div className={`lp-page${dark ? " lp-dark" : ""}`}>
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrow(ctx, undefined)}
        middle={CustomWidget.middleNavText(title, ctx)}
        trailing={CustomWidget.navigationBarDonateAndWidget(
          <button type="button" className="vc-asset-image-button" aria-label="更多操作" onClick={openMenu}>
            <span
              className="vc-mask-icon"
              aria-hidden="true"
              style={{ width: 28, height: 28, backgroundColor: "var(--vc-icon)", WebkitMaskImage: `url("${imageAsset("more")}")`, maskImage: `url("${imageAsset("more")}")` }}
            />
          </button>,
        )}
      />
      <div className="lp-grid" role="table" aria-label={title}>
        <div className="lp-row lp-head" role="row" style={{ height: ROW }}>
          <div className="lp-cell lp-corner" style={{ width: cellWidth }} role="columnheader" />
          {columnTitles.map((t, j) => (
            <div key={t} className="lp-cell lp-col-title" style={{ width: widths[j] }} role="columnheader">
              <span className="lp-space" />
              <GridText text={t} width={widths[j]!} share={9 / 11} />
              <span className="lp-space" />
            </div>
          ))}
        </div>
        <Virtuoso
          className="lp-body"
          totalCount={plan.length}
          fixedItemHeight={ROW}
          increaseViewportBy={ROW * 6}
          itemContent={(d) => {
            // `d` counts from 0 and serves as index into the plan, as `data-day` and as the value
            // handed back on a choice.
            const cells = planGridRow(plan[d], d, listCount, isCurrentPlan);
            // The current day is included: with `currentDay` 3, rows 0 to 3 have a button as their
            // title and row 4 onwards a plain one. In a plan that is not the current one no day
            // can be chosen.
            const choosable = isCurrentPlan && d <= currentDay;
            return (
              <div className="lp-row" role="row" style={{ height: ROW }} data-day={d}>
                {choosable ? (
                  <button type="button" className="lp-cell lp-row-title lp-choosable" style={{ width: cellWidth }} role="rowheader" onClick={() => ctx.pop(d)}>
                    <span className="lp-space" />
                    <GridText text={rowTitle(d)} width={cellWidth} share={9 / 11} />
                    <span className="lp-space" />
                  </button>
                ) : (
                  <div className="lp-cell lp-row-title" style={{ width: cellWidth }} role="rowheader">
                    <span className="lp-space" />
                    <GridText text={rowTitle(d)} width={cellWidth} share={9 / 11} />
                    <span className="lp-space" />
                  </div>
                )}
                {cells.map((c, j) => (
                  <PlanCell key={j} cell={c} width={widths[j]!} />
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
