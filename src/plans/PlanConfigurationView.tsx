// Turns one word book into a new plan: the number of Lists, the word order,
// the two previews and the start.
import { useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { Book } from "../books/Book";
import { WordBookManagerExt } from "../books/WordBookManager";
import { seededOrder, WordManager } from "../books/WordManager";
import { WordRow } from "../books/WordRow";
import { CustomWordManager, kCustomPlanData, kCustomWordPlanTxtName, type CustomWord } from "../records/CustomWordManager";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { readCustomPlanData, readJson } from "../settings/StartupLoader";
import { CustomWidget } from "../widgets/CustomWidget";
import { CentredButton, Cell, ChoiceCell, GroupedList, GroupHeader, GroupSection, PlanScreen } from "./Grouped";
import { ListWheel } from "./ListWheel";
import { averagePerList, bookOrderLabel, configurationTitle, drawSeed, isPlanInProgress, startPlan, wheelMax } from "./planStore";

export interface PlanConfigurationViewProps {
  /**
   * Its txtName decides where the words come from: the custom key reads the custom words, any
   * other key names a catalogue list.
   */
  wordBook: Book;
  /** Custom words that replace the custom book only once this plan starts. */
  pendingWords?: readonly CustomWord[];
}

/** The custom words: those waiting, those in memory, else those stored (they are loaded only while the custom book is current). */
async function customWords(pending: readonly CustomWord[] | undefined): Promise<readonly CustomWord[]> {
  // An empty pending array is still truthy, so it wins over the words in memory and in the store.
  if (pending) return pending;
  // A zero count means there is nothing to load, so the empty array is returned without a read.
  // With no words in memory but a count of 20, the code goes on to the store.
  if (CustomWordManager.data.length > 0 || Common.customPlanWordCount === 0) return CustomWordManager.data;
  // The result is not assigned to CustomWordManager here, so a preview does not make these words
  // the current ones.
  return readCustomPlanData(readJson(await SharedPreferenceUtil.get(kCustomPlanData)), new Map());
}

/** The wheel, its line and the three figures shared with the plan change. */
export function ListCountRows({ wordCount, listCount, onChange }: { wordCount: number; listCount: number; onChange: (n: number) => void }) {
  // The count lives in the parent: the wheel reports through onChange and the figures follow on
  // the next render. For 801 words and 10 Lists they read 81 per list and 25 days.
  return (
    <>
      <div className="plan-wheel-box">
        <ListWheel max={wheelMax(wordCount)} value={listCount} onChange={onChange} label="List总数" />
      </div>
      <GroupSection>
        <Cell label="List总数" value={<span className="plan-orange">{listCount}</span>} />
        <Cell label="平均词汇量" value={`${averagePerList(wordCount, listCount)} / list`} />
        <Cell label="总天数" value={`${listCount + 15} Days`} />
      </GroupSection>
    </>
  );
}

/**
 * After the writes of a start or a change: on success the home screen is told
 * and every screen above it closes with yes; otherwise the learner hears that
 * nothing changed and stays here.
 */
export function afterPlanWrite(ok: boolean, context: unknown, failure: string): void {
  if (ok) {
    // Raised before the pop, so the flag is already set when the home screen comes back.
    Common.planChanged = true;
    CustomNavigator.popToHome(true);
    return;
  }
  console.debug(failure);
  showAlert([new AlertAction({ label: "确定" })], context, failure, "存储空间不足或不可用，原来的学习计划保持不变。");
}

/**
 * The title and count come from the choices now on screen, so a plan can be previewed before it is
 * saved.
 */
export function openPlanPreview(book: Book, isShuffled: boolean, listCount: number): void {
  void CustomNavigator.pushLearnPlanView(WordBookManagerExt.getPlanConfigurationTitle(book, isShuffled), listCount, false, 0, false);
}

export function PlanConfigurationView({ wordBook, pendingWords }: PlanConfigurationViewProps) {
  const ctx = useNavContext();
  // The initialiser runs once, on mount, so later changes to Common do not overwrite what the
  // learner has picked.
  const [initial] = useState(() => {
    // A plan in progress opens with its own count and order, where a nonzero key means shuffled.
    // Any other book opens with 15 Lists, shuffled. A held count of 20 for a 17-word book becomes
    // 17.
    const inProgress = isPlanInProgress(wordBook);
    // A held count above the wheel stands at its top.
    return { listCount: Math.min(inProgress ? Common.listCount : 15, wheelMax(wordBook.wordCount)), isShuffled: inProgress ? Common.hmacKeyForRandom !== 0 : true };
  });
  const [listCount, setListCount] = useState(initial.listCount);
  const [isShuffled, setShuffled] = useState(initial.isShuffled);
  // One draw for the life of the screen: the word preview and the start share it, so the learner
  // gets the order that was shown. Drawing again at the start would break that match.
  const [randomSeed] = useState(() => drawSeed());
  const [busy, setBusy] = useState(false);

  const previewWords = async () => {
    // The title and the order used below both come from the render that was tapped, so switching
    // the version while the words load cannot make them disagree.
    const title = WordBookManagerExt.getPlanConfigurationTitle(wordBook, isShuffled);
    let rows: WordRow[];
    try {
      // The custom book's words are kept as pairs by CustomWordManager, so they are turned into
      // rows here instead of being read by file name.
      rows =
        wordBook.txtName === kCustomWordPlanTxtName
          ? (await customWords(pendingWords)).map(([w, m]) => new WordRow(w, m))
          : await WordManager._getInstance().readFileFromName(wordBook.txtName);
    } catch {
      showAlert([new AlertAction({ label: "确定" })], ctx, "单词表加载失败，请稍后再试");
      return;
    }
    // The return value is dropped, so this relies on seededOrder rearranging the array it is
    // given. Without a shuffle the rows keep the order they were loaded in.
    if (isShuffled) seededOrder(rows, randomSeed);
    CustomNavigator.pushPlanWordListView(title, rows);
  };

  const _startNewPlan = async () => {
    if (busy) return;
    setBusy(true);
    // The seed is passed for both versions; startPlanOps stores 0 in its place when the book order
    // is chosen.
    const outcome = await startPlan({ book: wordBook, listCount, isShuffled, randomSeed, pendingWords });
    setBusy(false);
    // Kept apart from a failed save because the list is loaded before any write: the cause is
    // loading, not storage. The custom book skips that load and cannot end here.
    if (outcome === "bookUnavailable") {
      showAlert([new AlertAction({ label: "确定" })], ctx, "词库加载失败", "「" + wordBook.title + "」的单词表暂时无法加载，请连接网络后再试。原来的学习计划没有改变。");
      return;
    }
    // Only "started" and "notSaved" are left at this point, so false means that the writes failed.
    afterPlanWrite(outcome === "started", ctx, "切换词库失败");
  };

  // Once a plan has been started, the question warns of lost records, because a start removes the
  // finished days, the levels and the known words. The new-word book's key is not among those
  // writes.
  const confirmStart = () =>
    showAlert(
      [new AlertAction({ label: "取消" }), new AlertAction({ label: "确定", onPressed: () => void _startNewPlan() })],
      ctx,
      Common.firstLaunch !== 0 ? "原来的词库学习记录会被清空，只保留「生词本」的记录，确定要开始新的学习吗？" : "确定使用该词库吗？",
    );

  // The back arrow carries false, since leaving this way has started nothing; a successful start
  // closes the screen through popToHome instead.
  return (
    <PlanScreen className="plan-configuration" leading={CustomWidget.navigationBarBackArrow(ctx, false)} middle={CustomWidget.middleNavText(configurationTitle(wordBook), ctx)}>
      <GroupedList label="计划配置">
        <ListCountRows wordCount={wordBook.wordCount} listCount={listCount} onChange={setListCount} />
        <GroupHeader text="" />
        <GroupSection>
          <Cell label="查看计划表" onTap={() => openPlanPreview(wordBook, isShuffled, listCount)}>
            {CustomWidget.onlyRightArrowForCell()}
          </Cell>
          <Cell label="查看单词表" onTap={() => void previewWords()}>
            {CustomWidget.onlyRightArrowForCell()}
          </Cell>
        </GroupSection>
        <GroupHeader text="选择版本类型，将词库分配到每个List" />
        <GroupSection>
          <div role="radiogroup" aria-label="选择版本类型">
            <ChoiceCell label="乱序版本 (随机打乱)" checked={isShuffled} onTap={() => setShuffled(true)} />
            <ChoiceCell label={bookOrderLabel(wordBook)} checked={!isShuffled} onTap={() => setShuffled(false)} />
          </div>
        </GroupSection>
        <GroupHeader text="" />
        <GroupSection>
          <CentredButton text="开启新的记忆单词之旅" onTap={confirmStart} />
        </GroupSection>
        {CustomWidget.csFooter("")}
      </GroupedList>
    </PlanScreen>
  );
}
