// The words of a previewed plan, in the order the plan would use them.
import { Virtuoso } from "react-virtuoso";
import { Common } from "../app/Common";
import { useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { CustomWidget } from "../widgets/CustomWidget";
import { PlanScreen } from "./Grouped";

/**
 * The rows are shown as they arrive; previewWords has already put them in the plan's order.
 */
export function PlanWordListView({ title, rows }: { title: string; rows: readonly WordRow[] }) {
  const ctx = useNavContext();
  // Virtuoso takes this as the height of every row instead of measuring, so the row's own style
  // must use the same value or scroll positions drift. A barHeight of 40 gives rows of 60.
  const height = 1.5 * Common.barHeight;
  return (
    <PlanScreen className="plan-word-list" leading={CustomWidget.navigationBarBackArrow(ctx, false)} middle={CustomWidget.middleNavText(title, ctx)}>
      <Virtuoso
        className="plan-words"
        totalCount={rows.length}
        fixedItemHeight={height}
        itemContent={(i) => {
          // Indices run from 0 to rows.length - 1 because totalCount is the array's length, so the
          // row exists.
          const r = rows[i]!;
          return (
            <div className="plan-word-row" style={{ height, paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }} data-index={i}>
              <span className="plan-word">{r.word}</span>
              <span className="plan-meaning">{r.meaning}</span>
              <span className="plan-word-divider" style={{ left: Common.sideMargin }} />
            </div>
          );
        }}
      />
    </PlanScreen>
  );
}
