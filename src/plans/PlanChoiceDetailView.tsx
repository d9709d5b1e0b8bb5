// The custom vocabulary screen: the custom book as a card, filled from the
// new-word book, emptied, or planned.
import { useEffect, useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import { Book } from "../books/Book";
import { CustomWordManager, kCustomWordPlanTxtName, type CustomWord } from "../records/CustomWordManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { onCustomWordsImported } from "../csv/importSignal";
import { CustomWidget } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { PlanScreen } from "./Grouped";
import { isPlanInProgress, minBookWords, sortNewWords } from "./planStore";
import { showTooFewWords } from "./PlanChoiceView";

/** The import guide registers this routine when it lands; until then its entry is not offered. */
interface ImportGuideRoutine {
  /**
   * Optional, so the menu can test for it before offering the entry.
   */
  pushImportGuideView?: (context: unknown) => void;
}

/**
 * Returns the window size and renders again on each resize; the listener is removed with the
 * component.
 */
function useScreenSize(): { w: number; h: number } {
  const read = () => ({ w: window.innerWidth, h: window.innerHeight });
  const [s, setS] = useState(read);
  useEffect(() => {
    const on = () => setS(read());
    window.addEventListener("resize", on);
    return () => window.removeEventListener("resize", on);
  }, []);
  return s;
}

/**
 * The remainder keeps the number between 0 and 10, so card 11 shows the same cover as card 0.
 */
export function coverImage(i: number): string {
  return `${import.meta.env.BASE_URL}images/${i % 11}.jpeg`;
}

/** Card size: 250 by 350, or in landscape 0.75 of the screen height at a 1 : 1.4 ratio. */
export function cardSize(w: number, h: number): { cardWidth: number; cardHeight: number } {
  // A landscape height of 800 gives a card 600 high and about 429 wide. A square window counts as
  // portrait.
  if (w > h) {
    const cardHeight = 0.75 * h;
    return { cardWidth: cardHeight / 1.4, cardHeight };
  }
  return { cardWidth: 250, cardHeight: 350 };
}

export function PlanChoiceDetailView({ books }: { books: readonly Book[] }) {
  const ctx = useNavContext();
  const { w, h } = useScreenSize();
  // Handed to the back arrow as this screen's result, so the screen that opened it can learn of a
  // change.
  const [changed, setChanged] = useState(false);
  // Kept apart from the `books` prop, which does not change when words are imported or deleted
  // here. The initial value is read once and is 0 without books.
  const [shownWordCount, setShownWordCount] = useState(() => books[0]?.wordCount ?? 0);
  const { cardWidth, cardHeight } = cardSize(w, h);
  // A word list imported from the import guide opened over this screen shows on the card at once.
  useEffect(
    () =>
      onCustomWordsImported(() => {
        setShownWordCount(Common.customPlanWordCount);
        setChanged(true);
      }),
    [],
  );
  // The first book alone decides whether the import menu is offered and whether its plan counts as
  // running.
  const first = books[0];
  const isCustom = first?.txtName === kCustomWordPlanTxtName;
  const isLearning = first !== undefined && isPlanInProgress(first);

  // Opens the configuration screen and records a change only if it closes with exactly true.
  // Pending words are handed along, not stored here.
  const configure = (book: Book, pendingWords?: readonly CustomWord[]) =>
    void CustomNavigator.pushPlanConfigurationView(ctx, book, pendingWords).then((r) => setChanged(r === true));

  /** The new-word book's words in its screen's order, or undefined (and the learner told) when too few. */
  const wordsFromNewWordBook = (): CustomWord[] | undefined => {
    const data = NewWordBookManager.data;
    console.debug("new-word book words", data.size);
    // Checked before anything is written, so a refused import leaves the custom words as they
    // were.
    if (data.size < minBookWords) {
      showAlert([new AlertAction({ label: "确定" })], ctx, null, "导入失败，生词本词汇总量太少了，最少15个词汇");
      return undefined;
    }
    return sortNewWords(data, Common.newWordBookSortType);
  };

  // Replaces the stored words at once, so it serves only when the book is not being learned. False
  // means nothing was changed and the learner has already been told why.
  const _addCustomPlanFromNewWordBook = (): boolean => {
    const words = wordsFromNewWordBook();
    if (!words) return false;
    CustomWordManager.replace(words);
    setShownWordCount(words.length);
    setChanged(true);
    return true;
  };

  // Without a running plan the words are imported directly. With one, the learner has to confirm
  // first, and the words then travel to the configuration screen as pending.
  const _customPlanFromNewWordBook = () => {
    if (!isLearning) {
      if (_addCustomPlanFromNewWordBook()) showAlert([new AlertAction({ label: "确定" })], ctx, null, "从生词本导入成功");
      return;
    }
    showAlert(
      [
        new AlertAction({ label: "取消" }),
        new AlertAction({
          label: "重新设置",
          onPressed: () => {
            // The running plan keeps its words until the new plan is started.
            const words = wordsFromNewWordBook();
            if (!words) return;
            // The stored book still has its old word count, so a new Book is built with the count
            // of the pending words and the other fields carried over.
            const book = CustomWordManager.getBook();
            configure(new Book(book.txtName, book.title, words.length, book.isCurrent, book.keepsSourceOrder), words);
          },
        }),
      ],
      ctx,
      null,
      "准备从生词本导入，因为「自定义词汇」的词库正在学习，确定要重新设置学习计划么？",
    );
  };

  // Deletion waits for the confirming button. The count then drops to 0, so a tap on the card
  // leads to the notice about too few words.
  const deleteWords = () =>
    showAlert(
      [
        new AlertAction({ label: "取消" }),
        new AlertAction({
          label: "确定删除",
          onPressed: () => {
            CustomWordManager.clear();
            setShownWordCount(0);
            setChanged(true);
          },
        }),
      ],
      ctx,
      "确定删除「自定义词库」的数据？",
      "注意，删除后不可恢复。",
    );

  const openImportMenu = () => {
    // The routine is attached to the navigator at run time and is not part of its declared type,
    // hence the cast.
    const guide = CustomNavigator as unknown as ImportGuideRoutine;
    const actions = [new AlertAction({ label: "来自生词本", onPressed: _customPlanFromNewWordBook })];
    // Offered only if the routine exists when the menu opens.
    if (guide.pushImportGuideView) actions.push(new AlertAction({ label: "来自外部文件，查看导入说明", onPressed: () => guide.pushImportGuideView?.(ctx) }));
    // Deleting is withheld while the book is being learned, since the running plan uses these
    // words.
    if ((first?.wordCount ?? 0) > 0 && !isLearning) actions.push(new AlertAction({ label: "删除自定义词库的数据", onPressed: deleteWords }));
    actions.push(new AlertAction({ label: "取消" }));
    showAlert(
      actions,
      ctx,
      "导入方式",
      isLearning ? "注意：「自定义词汇」的词库正在学习，重新导入会造成原来的学习记录被清空，请谨慎操作" : "注意：「自定义词汇」的词库只有一个，每次导入都会完全替换旧的",
    );
  };

  // Passes on the count shown on the card, because the book from the props may still hold the one
  // from before an import.
  const onCard = (book: Book) => {
    if (shownWordCount >= minBookWords) configure(new Book(book.txtName, book.title, shownWordCount, book.isCurrent, book.keepsSourceOrder));
    else showTooFewWords(ctx);
  };

  // The number comes from the screen's state, so an import or deletion shows without new props.
  // The index is part of the key, which keeps keys distinct even if two books share a txtName.
  const _buildListItem = (book: Book, i: number) => (
    <div key={book.txtName + i} className="plan-card-slot" style={{ width: cardWidth }}>
      <button type="button" className="plan-card" style={{ width: cardWidth, height: cardHeight }} aria-label={`${book.title} ${shownWordCount}`} onClick={() => onCard(book)}>
        <img className="plan-card-cover" src={coverImage(i)} alt="" />
        {!book.isCurrent && <span className="plan-badge plan-badge-old">旧版词库</span>}
        {isPlanInProgress(book) && (
          <span className="plan-badge plan-badge-learning">
            <FitText text="正在学习" max={14} min={10} lines={1} />
          </span>
        )}
        <span className="plan-card-count" data-testid="card-count">
          <FitText text={String(shownWordCount)} max={46} min={12} lines={1} />
        </span>
        <span className="plan-card-title">
          <FitText text={book.title} max={22} min={10} lines={1} />
        </span>
      </button>
    </div>
  );

  // The side padding centres a card at either end of the row: a window 390 wide with a card of 250
  // leaves 70 on each side. For a book other than the custom one, an empty span takes the place of
  // the import button.
  return (
    <PlanScreen
      className="plan-detail"
      leading={CustomWidget.navigationBarBackArrow(ctx, changed)}
      middle={CustomWidget.middleNavText("词库选择", ctx)}
      trailing={CustomWidget.navigationBarDonateAndWidget(isCustom ? CustomWidget.textButton("导入说明", openImportMenu) : <span />)}
    >
      <div className="plan-cards" style={{ paddingLeft: (w - cardWidth) / 2, paddingRight: (w - cardWidth) / 2 }}>
        {books.map(_buildListItem)}
      </div>
    </PlanScreen>
  );
}
