// The word-book chooser: the catalogue's tabs of series and books, and the way
// to the custom book.
import { useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { blue } from "../app/CustomColors";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { Book } from "../books/Book";
import { bigClassLabel, WordBookManager, type BigBookCategory } from "../books/WordBookManager";
import { CustomWordManager } from "../records/CustomWordManager";
import { CustomWidget } from "../widgets/CustomWidget";
import { SegmentedControl } from "../widgets/SegmentedControl";
import { GroupedList, GroupHeader, GroupSection, PlanScreen } from "./Grouped";
import { isPlanInProgress, minBookWords } from "./planStore";

/**
 * The alert text spells out 15 by hand, the same number as minBookWords, so the two have to change
 * together.
 */
export function showTooFewWords(context: unknown): void {
  showAlert([new AlertAction({ label: "了解" })], context, "提示", "词汇量总数太少了，最少15个词汇，请选择其他词库");
}

function BookRow({ book, onTap }: { book: Book; onTap: () => void }) {
  // True for the book whose key equals the current book's, and only once firstLaunch is nonzero;
  // before a first plan starts no row carries the mark.
  const learning = isPlanInProgress(book);
  return (
    <button type="button" className={`plan-cell plan-cell-button plan-book-row${learning ? " plan-learning" : ""}`} role="listitem" onClick={onTap}>
      <span className="plan-book-title">{book.title}</span>
      <span className="plan-book-count">{" " + book.wordCount}</span>
    </button>
  );
}

/**
 * Sections are keyed by position and rows by txtName, so a txtName must not repeat within one
 * section.
 */
function TabPage({ tab, onSelect }: { tab: BigBookCategory; onSelect: (b: Book) => void }) {
  return (
    <GroupedList label={bigClassLabel(tab.type)}>
      {tab.sections().map((s, i) => (
        <div key={i}>
          <GroupHeader text={s.header} />
          <GroupSection>
            {s.books.map((b) => (
              <BookRow key={b.txtName} book={b} onTap={() => onSelect(b)} />
            ))}
          </GroupSection>
        </div>
      ))}
      {CustomWidget.csFooter("")}
    </GroupedList>
  );
}

export function PlanChoiceView() {
  const ctx = useNavContext();
  // Setting it also redraws the screen.
  const [changed, setChanged] = useState(false);
  // Only an exact true from the closed screen counts: undefined or false sets the flag back to
  // false, even after an earlier true. The flag goes to the back arrow, which hands it on from
  // this screen.
  const takeResult = (r: boolean | undefined) => setChanged(r === true);

  // The limit is inclusive: a book of 15 words opens the configuration screen, one of 14 gets the
  // alert and no navigation.
  const _onSelectOneBook = (book: Book) => {
    if (book.wordCount >= minBookWords) void CustomNavigator.pushPlanConfigurationView(ctx, book).then(takeResult);
    else showTooFewWords(ctx);
  };

  // The custom book is passed as a one-element array because the detail screen takes a list of
  // books.
  const _pushPlanChoiceDetail = () => {
    // A zero firstLaunch means no plan was started yet, so the custom book stays closed until a
    // catalogue book has been chosen; startPlan is what stores the 1.
    if (Common.firstLaunch !== 0) {
      void CustomNavigator.pushPlanChoiceDetailView(ctx, [CustomWordManager.getBook()]).then(takeResult);
      return;
    }
    showAlert(
      [new AlertAction({ label: "了解" })],
      ctx,
      "首次启动，暂不能使用「自定义词汇」功能",
      "先选择一个已有词库进入，然后在单词列表页面，左上角-settings-词库选择，就可以使用「自定义词汇」功能。",
    );
  };

  // The tab labels and the pages are both mapped from this one array, which keeps label i and page
  // i on the same category.
  const tabs = WordBookManager.bigData;
  return (
    <PlanScreen
      className="plan-choice"
      leading={CustomWidget.navigationBarBackArrow(ctx, changed)}
      middle={CustomWidget.middleNavText("词库", ctx)}
      trailing={CustomWidget.navigationBarDonateAndWidget(CustomWidget.textButton("自定义", _pushPlanChoiceDetail))}
    >
      <SegmentedControl
        tabs={tabs.map((t) => (
          <span key={t.type}>{bigClassLabel(t.type)}</span>
        ))}
        pages={tabs.map((t) => (
          <TabPage key={t.type} tab={t} onSelect={_onSelectOneBook} />
        ))}
        selectedColor={blue}
        unselectedColor="var(--vc-text)"
        canSwipe={false}
        tabBarHeight={40}
      />
    </PlanScreen>
  );
}
