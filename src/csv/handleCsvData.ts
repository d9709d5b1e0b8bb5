// The home screen's hand-over of a shared CSV text: a learning-data file is
// restored after a confirmation; a word list becomes the custom book (at once,
// or with the new plan when the custom book is being learned).
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { CustomNavigator } from "../app/CustomNavigator";
import { Book } from "../books/Book";
import { sharedTextHandedOver } from "../platform/sharedFiles";
import { CustomWordManager, type CustomWord } from "../records/CustomWordManager";
import { classifyCsv, CsvController, customBookIsCurrent, tooFewWordsText, type RestoreResult } from "./CsvController";
import type { CsvRows } from "./csvText";
import { customWordsImported } from "./importSignal";
import "./alerts.css";

/** What the hand-over needs of the home screen. */
export interface CsvHome {
  readonly sharedCsvStr: string;
  redraw(): void;
  updatePlan(): void;
}

export interface CsvDeps {
  alert(actions: readonly AlertAction[], title: string | null, body: string): void;
  /** Opens the plan configuration for a book; `pendingWords` become the custom book only when the plan starts. */
  configure(book: Book, pendingWords: readonly CustomWord[]): Promise<boolean | undefined>;
  restore(rows: CsvRows): Promise<RestoreResult>;
  replaceCustomWords(words: readonly CustomWord[]): void;
  /** Closes every screen above the home screen. */
  closeScreens(): void;
  /** The text is before the learner: the copy kept for a later start is let go. */
  handedOver(text: string): void;
  log(line: string): void;
}

export const defaultCsvDeps: CsvDeps = {
  alert: (actions, title, body) => showAlert(actions, Common.homeContext, title, body),
  configure: (book, pendingWords) => CustomNavigator.pushPlanConfigurationView(Common.homeContext, book, pendingWords),
  restore: (rows) => CsvController.handleLearningProcessData(rows),
  replaceCustomWords: (words) => {
    CustomWordManager.replace(words);
    customWordsImported();
  },
  closeScreens: () => {
    if (CustomNavigator.canPop()) CustomNavigator.popToHome();
  },
  handedOver: (text) => void sharedTextHandedOver(text),
  log: (line) => console.log(line),
};

const learningDataQuestion = "检测到学习数据文件，是否导入，同步学习数据到本地？\n注意：会完全替换本地的学习数据，包括学习进度、生词本、熟词表和自定义词汇，请谨慎操作。";

const ok = (onPressed?: () => void) => [new AlertAction({ label: "确定", onPressed })];

export function handleCsvData(home: CsvHome, deps: CsvDeps = defaultCsvDeps): void {
  if (home.sharedCsvStr === "" || !Common.sharedCsvPending) {
    deps.log("====== sharedCsvStr.isEmpty =======");
    return;
  }
  // Taken before anything else, so the text is handled once however often the screen asks.
  Common.sharedCsvPending = false;
  deps.handedOver(home.sharedCsvStr);
  const outcome = classifyCsv(home.sharedCsvStr);
  switch (outcome.kind) {
    case "problem":
      deps.alert(ok(() => home.redraw()), null, outcome.message);
      return;
    case "tooFewWords":
      deps.alert(ok(() => home.redraw()), null, tooFewWordsText);
      return;
    case "learningData":
      deps.alert(
        [new AlertAction({ label: "确定导入", onPressed: () => void restore(home, deps, outcome.rows) }), new AlertAction({ label: "取消" })],
        "提示",
        learningDataQuestion,
      );
      return;
    case "wordList": {
      const words = outcome.words;
      const learning = customBookIsCurrent();
      const importWords = () => {
        if (learning) {
          // The running plan keeps its words until the new plan is started.
          const b = CustomWordManager.getBook();
          void deps.configure(new Book(b.txtName, b.title, words.length, b.isCurrent, b.keepsSourceOrder), words).then(() => {
            if (Common.planChanged) {
              Common.planChanged = false;
              home.updatePlan();
            } else {
              home.redraw();
            }
          });
          return;
        }
        deps.replaceCustomWords(words);
        deps.alert(ok(() => home.redraw()), null, "导入成功");
      };
      deps.alert(
        [new AlertAction({ label: learning ? "重新设置" : "导入", onPressed: importWords }), new AlertAction({ label: "取消" })],
        "提示",
        learning ? "检测到CSV文件，因为「自定义词汇」的词库正在学习，要替换并重新设置学习计划么？" : "检测到CSV文件，是否要导入到「自定义词汇」的词库？",
      );
      return;
    }
  }
}

async function restore(home: CsvHome, deps: CsvDeps, rows: CsvRows): Promise<void> {
  const result = await deps.restore(rows);
  if (result.ok) {
    deps.alert(
      ok(() => {
        deps.closeScreens();
        home.updatePlan();
      }),
      null,
      "学习数据文件导入完成，同步成功。",
    );
  } else {
    deps.alert([new AlertAction({ label: "了解" })], null, "导入学习数据文件失败。\n" + result.reason);
  }
}

