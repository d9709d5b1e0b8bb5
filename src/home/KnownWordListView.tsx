// The known words of one List: restored one by one by a slide, or several at
// once in edit mode; a restored word comes back into the List on the home screen.
import { useReducer, useState } from "react";
import { Common } from "../app/Common";
import { useNavContext } from "../app/CustomNavigator";
import { OneManager } from "../dictionary/OneManager";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { CustomWidget, useScreenWidth } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { RoundCheckBox } from "../widgets/RoundCheckBox";
import { BottomBar, CellText, ListScreen, SlideRow, TextButton, useContentType } from "./ListScreenParts";
import { toggled } from "./listScreenLogic";

/**
 * Lists the words and restores them in one of two modes, both ending in `restore`, which takes
 * them out of the caller's array and out of `KnownWordListManager` and then redraws. In edit mode
 * rows are ticked and restored together from the bottom bar. Otherwise each row slides, and as
 * `openWord` holds a single word, one row at most is open. `changed` is handed to the back arrow
 * once something was restored.
 */
export const kShowKnownContentType = "kShowKnownContentType";
/**
 * The position is the content type: here 0 is the word alone and 1 is both, unlike on the batch
 * screen, so `show` and `height` below have to follow this order.
 */
const contentLabels = ["英文", "双语", "中文"] as const;

export function KnownWordListView({ title, words }: { title: string; words: string[] }) {
  const ctx = useNavContext();
  // `words` is changed in place and stays the same object, so a counter is needed to ask React for
  // a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [changed, setChanged] = useState(false);
  const [isEditing, setEditing] = useState(false);
  // The words themselves, which stay right when other rows leave. This and the row keys rely on
  // each word being in the list once.
  const [selected, setSelected] = useState<string[]>([]);
  const [contentType, cycleContent] = useContentType(kShowKnownContentType);
  const [openWord, setOpenWord] = useState<string | null>(null);
  const width = useScreenWidth();

  const restore = (gone: readonly string[]) => {
    // Nothing to restore leaves `changed` false and the records untouched.
    if (gone.length === 0) return;
    const set = new Set(gone);
    // The caller's list is the screen's own: restored words leave it.
    const kept = words.filter((w) => !set.has(w));
    // The array object is kept and so is the order: restoring "b" from a, b, c leaves a, c for the
    // caller too.
    words.splice(0, words.length, ...kept);
    KnownWordListManager.removeAll(gone);
    setChanged(true);
    setOpenWord(null);
    // From the second restore on `changed` is already true, and `openWord` may already be null;
    // then neither setter would cause a render.
    redraw();
  };

  const show = contentType === 1 ? "both" : contentType === 2 ? "meaning" : "word";
  const height = contentType === 1 ? 1.5 * Common.barHeight : Common.barHeight;
  // Equal lengths mean that all are ticked, as long as `selected` holds only words still in the
  // list.
  const allSelected = selected.length === words.length;

  return (
    <ListScreen
      className="known-word-list"
      leading={CustomWidget.navigationBarBackArrow(ctx, changed)}
      middle={CustomWidget.middleNavText(title)}
      trailing={
        <div className="ls-trailing">
          <TextButton text={contentLabels[contentType] ?? "英文"} onTap={cycleContent} />
          <span style={{ width: Common.sideMargin }} />
          <TextButton
            text={isEditing ? "Cancel" : "Edit"}
            onTap={() => {
              // Changing the mode drops the open row and the ticks, so neither reappears when the
              // user switches back.
              setOpenWord(null);
              setEditing(!isEditing);
              setSelected([]);
            }}
          />
          <span style={{ width: Common.sideMargin }} />
        </div>
      }
      bottom={
        isEditing && words.length > 0 ? (
          <BottomBar>
            <TextButton text={allSelected ? "全不选" : "选全部"} onTap={() => setSelected(allSelected ? [] : [...words])} />
            <TextButton
              text="恢复"
              onTap={() => {
                if (selected.length === 0) return;
                const gone = selected;
                // Ticks left behind would falsify `allSelected`: with three of six words restored,
                // three stale ticks would equal the three words left.
                setSelected([]);
                restore(gone);
              }}
            />
          </BottomBar>
        ) : (
          <BottomBar className="ls-bottom-count">{words.length}个词汇</BottomBar>
        )
      }
    >
      {words.length === 0 ? (
        <div className="ls-empty">双语模式下的主页面，向左滑动单词行，点击'红色叉号'，添加到当前List的「熟词表」里~</div>
      ) : (
        <div className="ls-scroll" onPointerDown={(e) => {
          // Any touch elsewhere closes the open row.
          if (openWord !== null && !(e.target as Element).closest(`.ls-slide[data-open="true"]`)) setOpenWord(null);
        }}>
          <div className="ls-hint" style={{ height: Common.barHeight, paddingLeft: Common.sideMargin }}>
            <FitText text="向右滑动单词行后，可以把该词汇「恢复」到主页列表" max={12} min={6} lines={1} />
          </div>
          {words.map((w) => {
            // One cell for both modes. Outside edit mode it has no click handler, so touching a
            // row ticks nothing.
            const cell = (
              <div
                className={`ls-cell${isEditing ? " ls-cell-tappable" : ""}`}
                style={{ height, paddingLeft: Common.sideMargin }}
                onClick={isEditing ? () => setSelected((s) => toggled(s, w)) : undefined}
              >
                {isEditing && (
                  <>
                    <RoundCheckBox isChecked={selected.includes(w)} size={Common.sideMargin * 2} />
                    <span style={{ width: Common.sideMargin, flex: "none" }} />
                  </>
                )}
                <CellText word={w} meaning={OneManager.cnOf(w)} show={show} />
              </div>
            );
            // A plain row in edit mode, so that nothing slides while ticking. In the sliding row,
            // `onClose` clears `openWord` only if it still names this word; a close reported after
            // another row has opened leaves that one open.
            return isEditing ? (
              <div key={w} className="ls-row" data-word={w}>
                {cell}
              </div>
            ) : (
              <SlideRow
                key={w}
                word={w}
                open={openWord === w}
                onOpen={() => setOpenWord(w)}
                onClose={() => setOpenWord((o) => (o === w ? null : o))}
                actionWidth={Math.round(width * Common.overlayFraction)}
                actionLabel="恢复"
                onAction={() => restore([w])}
              >
                {cell}
              </SlideRow>
            );
          })}
        </div>
      )}
    </ListScreen>
  );
}
