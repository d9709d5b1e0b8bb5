// Adjusts the running plan: rescale it to another number of Lists, change the
// word order, restart it, clear the not-known counts or the known words.
import { useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { useNavContext } from "../app/CustomNavigator";
import type { Book } from "../books/Book";
import { CustomWidget } from "../widgets/CustomWidget";
import { CentredButton, Cell, ChoiceCell, GroupedList, GroupHeader, GroupSection, PlanScreen, SwitchCell } from "./Grouped";
import { afterPlanWrite, ListCountRows, openPlanPreview } from "./PlanConfigurationView";
import { bookOrderLabel, changePlan, changeSummary, nothingChanged, wheelMax, type ChangeChoice } from "./planStore";

export function PlanChangeWhileLearningView({ wordBook }: { wordBook: Book }) {
  const ctx = useNavContext();
  // Starts from the running plan and is read once, on the first render. The List count is capped
  // at what the wheel offers for this book, and a non-zero hmacKeyForRandom counts as shuffled.
  // Edits stay in this state until they are confirmed.
  const [c, setC] = useState<ChangeChoice>(() => ({
    listCount: Math.min(Common.listCount, wheelMax(wordBook.wordCount)),
    isShuffled: Common.hmacKeyForRandom !== 0,
    changeOrder: false,
    restart: false,
    clearLevels: false,
    clearKnownWords: false,
  }));
  const [busy, setBusy] = useState(false);
  // Merges into the latest state, so one control's change does not overwrite another's.
  const set = (p: Partial<ChangeChoice>) => setC((old) => ({ ...old, ...p }));
  // The count of the running plan, not the one being chosen. The footer shows it with 15 days
  // added: 20 Lists give 35 days.
  const L = Common.listCount;

  // `busy` turns away a second start while the first write is pending. It is released before
  // afterPlanWrite, which receives the outcome whether or not the write succeeded.
  const _startChangePlan = async () => {
    if (busy) return;
    setBusy(true);
    const ok = await changePlan(c);
    setBusy(false);
    afterPlanWrite(ok, ctx, "调整计划失败");
  };

  // An unchanged choice ends in a notice and writes nothing. Otherwise the summary is shown first,
  // and only the confirming button starts the write; cancelling leaves the choice as it is on the
  // screen.
  const onConfirm = () => {
    if (nothingChanged(c)) {
      showAlert([new AlertAction({ label: "了解" })], ctx, "「" + wordBook.title + "」计划没变化，请先调整相应配置");
      return;
    }
    showAlert(
      [new AlertAction({ label: "取消" }), new AlertAction({ label: "确定", onPressed: () => void _startChangePlan() })],
      ctx,
      "确定调整「" + wordBook.title + "」计划吗？",
      changeSummary(c),
    );
  };

  // The order switch and the restart switch are coupled. Turning the order change on also sets
  // `restart`, and turning it off clears it again. While it is on, the restart switch shows on and
  // a tap cannot turn it off, because a new order requires starting over. The two order choices
  // appear only while the order change is on, and the preview uses the pending choice, not the
  // running plan.
  return (
    <PlanScreen className="plan-change" leading={CustomWidget.navigationBarBackArrow(ctx, false)} middle={CustomWidget.middleNavText("调整计划", ctx)}>
      <GroupedList label="调整计划">
        <ListCountRows wordCount={wordBook.wordCount} listCount={c.listCount} onChange={(n) => set({ listCount: n })} />
        <GroupHeader text="" />
        <GroupSection>
          <Cell label="查看计划表" onTap={() => openPlanPreview(wordBook, c.isShuffled, c.listCount)}>
            {CustomWidget.onlyRightArrowForCell()}
          </Cell>
        </GroupSection>
        {CustomWidget.csFooter(`原计划的「List总数」为 ${L}，总天数为 ${L + 15}`)}
        <GroupSection>
          <SwitchCell label="是否改变单词顺序" on={c.changeOrder} onChange={(on) => set({ changeOrder: on, restart: on })} />
          {c.changeOrder && (
            <div role="radiogroup" aria-label="选择版本类型">
              <ChoiceCell label="乱序版本 (随机打乱)" checked={c.isShuffled} onTap={() => set({ isShuffled: true })} />
              <ChoiceCell label={bookOrderLabel(wordBook)} checked={!c.isShuffled} onTap={() => set({ isShuffled: false })} />
            </div>
          )}
        </GroupSection>
        {CustomWidget.csFooter("如果改变单词顺序，则必须从头开始")}
        <GroupSection>
          <SwitchCell label="是否从头开始" on={c.changeOrder || c.restart} onChange={(on) => set({ restart: c.changeOrder ? true : on })} />
          <SwitchCell label="是否清空「不会程度」" on={c.clearLevels} onChange={(on) => set({ clearLevels: on })} />
          <SwitchCell label="是否清空「熟词表」" on={c.clearKnownWords} onChange={(on) => set({ clearKnownWords: on })} />
        </GroupSection>
        <GroupHeader text="" />
        <GroupSection>
          <CentredButton text="确定调整计划，继续学习" onTap={onConfirm} />
        </GroupSection>
        {CustomWidget.csFooter("")}
      </GroupedList>
    </PlanScreen>
  );
}
