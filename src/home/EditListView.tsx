// The List batch screen: the List's current rows with check boxes; the ticked
// ones go to the known-word list at once, or to the word-table PDF.
import { useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { nowMillis } from "../app/time";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { CustomWidget } from "../widgets/CustomWidget";
import { RoundCheckBox } from "../widgets/RoundCheckBox";
import { BottomBar, CellText, ListScreen, TextButton, useContentType } from "./ListScreenParts";
import { pdfRows, toggled, withoutTicked } from "./listScreenLogic";
import { listScreenRoutes } from "./listScreenRoutes";

/**
 * Shows the rows of one List with a tick for each and offers two ways out for the ticked ones. The
 * PDF way only reads `rows`; the known-word way asks first, then `moveToKnown` records the words
 * and cuts them out of the same array the caller passed in. Ticks are indexes into that array, so
 * any step that shortens it has to clear them as well. `changed` turns true after a move and is
 * handed to the back arrow.
 */
export const kShowEditContentType = "kShowEditContentType";
const contentLabels = ["双语", "英文", "中文"] as const;

/** Moves the ticked rows to the known-word list, each with its own time; one write. Returns the rows left. */
export function moveToKnown(rows: WordRow[], selectedIndexes: readonly number[]): WordRow[] {
  // The ticked rows are resolved before any is taken out, so no index shifts.
  const { kept, removed } = withoutTicked(rows, selectedIndexes);
  for (const r of removed) KnownWordListManager.data.set(r.word, nowMillis());
  KnownWordListManager.save();
  // Refilled in place, because the screen draws from this very array; a new one would leave it
  // showing the old rows.
  rows.splice(0, rows.length, ...kept);
  return rows;
}

export function EditListView({ listName, rows }: { listName: string; rows: WordRow[] }) {
  const ctx = useNavContext();
  const [changed, setChanged] = useState(false);
  // Indexes, not words, so that a word occurring twice in the List can be ticked row by row.
  const [selected, setSelected] = useState<number[]>([]);
  const [contentType, cycleContent] = useContentType(kShowEditContentType);

  // 0 is both, 1 the word, 2 the meaning, matching the order of `contentLabels`. The known-word
  // screen numbers its choices differently, so the two mappings cannot be swapped.
  const show = contentType === 1 ? "word" : contentType === 2 ? "meaning" : "both";
  const height = contentType === 0 ? 1.5 * Common.barHeight : Common.barHeight;
  // Comparing lengths is enough only while `selected` holds no index twice and none beyond the
  // end.
  const allSelected = selected.length === rows.length;
  // This route may be unset; then the PDF button is disabled and `exportPDF` returns at once.
  const producePDF = listScreenRoutes.producePDF;

  const exportPDF = () => {
    if (!producePDF) return;
    if (selected.length === 0) {
      showAlert([new AlertAction({ label: "确定" })], null, "已勾选的数据不能为空");
      return;
    }
    // An index without a row gives undefined, which the filter drops before `pdfRows` sees it.
    producePDF(1, listName, [listName], [pdfRows(selected.map((i) => rows[i]!).filter(Boolean))]);
  };

  const toKnown = () => {
    if (selected.length === 0) return;
    // Fixed at the tap, so the count in the question and the rows moved on confirming are the
    // same.
    const picked = selected;
    showAlert(
      [
        new AlertAction({ label: "取消" }),
        new AlertAction({
          label: "确定",
          // React does not notice the change inside `rows`; the two state updates bring the
          // redraw. Old ticks would also point at other rows: once rows 0 and 2 of four are gone,
          // index 0 means the former row 1.
          onPressed: () => {
            moveToKnown(rows, picked);
            setSelected([]);
            setChanged(true);
          },
        }),
      ],
      null,
      "已勾选" + picked.length + "个词汇，确定加入到「熟词表」？",
    );
  };

  return (
    <ListScreen
      className="edit-list"
      leading={CustomWidget.navigationBarBackArrow(ctx, changed)}
      middle={CustomWidget.middleNavText("「" + listName + "」批量操作")}
      trailing={
        <div className="ls-trailing">
          <TextButton text={contentLabels[contentType] ?? "双语"} onTap={cycleContent} />
          <span style={{ width: Common.sideMargin }} />
          <TextButton text="PDF" disabled={!producePDF} onTap={exportPDF} />
          <span style={{ width: Common.sideMargin }} />
        </div>
      }
      bottom={
        <BottomBar>
          <TextButton text={allSelected ? "全不选" : "选全部"} onTap={() => setSelected(allSelected ? [] : rows.map((_, i) => i))} />
          {CustomWidget.redTextButton(toKnown)}
        </BottomBar>
      }
    >
      {rows.length === 0 ? (
        <div className="ls-empty">当前List没有数据～</div>
      ) : (
        <div className="ls-scroll">
          {rows.map((r, i) => (
            <div
              key={r.word + "\u0000" + i}
              className="ls-cell ls-cell-tappable ls-batch-row"
              data-word={r.word}
              data-checked={selected.includes(i)}
              style={{ height, paddingLeft: Common.sideMargin, background: "var(--vc-primary-contrasting)" }}
              onClick={() => setSelected((s) => toggled(s, i))}
            >
              <RoundCheckBox isChecked={selected.includes(i)} size={Common.sideMargin * 2} />
              <span style={{ width: Common.sideMargin, flex: "none" }} />
              <CellText word={r.word} meaning={r.meaning} show={show} />
            </div>
          ))}
        </div>
      )}
    </ListScreen>
  );
}
