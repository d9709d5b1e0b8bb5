// Settings of the word-table PDF: a blank template (type 0), one word list
// (type 1) or the whole book, one table per List (type 2). Nothing is stored.
import { useEffect, useRef, useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import { Cell, GroupedList, GroupHeader, GroupSection, PlanScreen, SwitchCell } from "../plans/Grouped";
import { CustomWidget } from "../widgets/CustomWidget";
import { IonSpinner } from "../widgets/ion";
import { FieldCell, pause, SegmentCell, useBlocker, useField, type Segment } from "./pdfControls";
import { countText, defaultTemplateName, judgeTemplateCount, readCount, VocabularyPlanSetting, vocabularyDataDic, type PdfDataMap } from "./pdfSettings";
import "./pdf.css";

/**
 * For type 0 `vocabularyDataDic` takes neither the titles, the word groups nor `fileName` from
 * these props, as the name typed on the screen stands in for them. In the other types `titleArr`
 * and `vocabularyArr` run in parallel, one title for each group of word and meaning rows.
 */
export interface VocabularyPlanProduceViewProps {
  type: number;
  fileName: string;
  titleArr: readonly string[];
  vocabularyArr: readonly (readonly (readonly string[])[])[];
}

/**
 * The values are codes that `tableRows` tests: 0 leaves the column out, 1 keeps it with empty
 * cells, and 2, where offered, fills it.
 */
const none: Segment = { value: 0, label: "没有", padded: true };
const blank: Segment = { value: 1, label: "空白" };

type ItemKey = "numberItem" | "wordItem" | "meaningItem" | "reviewItem" | "meaningFirst";

export function VocabularyPlanProduceView({ type, fileName, titleArr, vocabularyArr }: VocabularyPlanProduceViewProps) {
  const ctx = useNavContext();
  const isTemplate = type === 0;
  const isBookMode = type === 2;
  // One object serves the screen for its whole life and is changed in place. The finished data map
  // carries this same object, not a copy.
  const [setting] = useState(() => {
    const s = new VocabularyPlanSetting();
    if (!isTemplate) {
      s.wordItem = 2;
      s.meaningItem = 2;
    }
    return s;
  });
  // React would see the same `setting` reference after a change and skip the redraw, so a counter
  // is raised instead.
  const [, redraw] = useState(0);
  const update = (change: (s: VocabularyPlanSetting) => void) => {
    change(setting);
    redraw((n) => n + 1);
  };
  const name = useField(setting.name);
  const count = useField(setting.countText);
  const [blocked, setBlocked] = useBlocker();
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then the effect a
    // second time; the ref would otherwise stay false and `producePDF` would stop after its first
    // pause.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The name and count are taken without a redraw, as the screen gives them no echo.
  const submitName = (text: string) => {
    setting.name = text.trim() === "" ? defaultTemplateName : text;
  };
  const submitCount = (text: string) => {
    // Stores the count as it was read, so "12.7" becomes "12" and "abc" becomes "100"; the range
    // is judged later, in `computeDataDic`.
    setting.countText = countText(readCount(text));
  };

  // Builds the map from the current choices, or returns the refusal text when the template count
  // is below zero.
  const computeDataDic = (): { data: PdfDataMap; notice?: string } | { refused: string } => {
    if (isTemplate) {
      // Text typed without pressing Enter has not been submitted yet, so both fields are taken
      // again here.
      submitName(name.text);
      submitCount(count.text);
    }
    // A list or book brings its own rows, so the count 0 is a filler that `vocabularyDataDic` does
    // not use.
    const verdict = isTemplate ? judgeTemplateCount(setting.count()) : { ok: true as const, count: 0 };
    if (!verdict.ok) return { refused: verdict.notice };
    if (isTemplate) {
      // Puts the judged count back on the screen: 1500 typed is stored and shown as 1000. A
      // refused count returns earlier and leaves the field as typed.
      setting.countText = String(verdict.count);
      count.setText(setting.countText);
      name.setText(setting.name);
    }
    return { data: vocabularyDataDic({ type, fileName, titleArr, vocabularyArr }, setting, verdict.count), notice: verdict.notice };
  };

  const producePDF = async () => {
    // The PDF button sits outside the `inert` block, so this check is what turns away a second tap
    // while the spinner shows.
    if (blocked) return;
    const result = computeDataDic();
    if ("refused" in result) {
      showAlert([new AlertAction({ label: "确定" })], ctx, result.refused);
      return;
    }
    setBlocked(true);
    await pause(1000);
    // The screen may have been left during the wait, so `open` is read again after each pause.
    if (!open.current) return;
    setBlocked(false);
    await pause(100);
    // A screen closed meanwhile opens nothing.
    if (!open.current) return;
    const preview = () => CustomNavigator.pushPlanPDFView(isTemplate ? setting.name : fileName, result.data);
    // With a notice, such as a count cut to 1000, the preview opens only from the alert's button.
    if (result.notice) showAlert([new AlertAction({ label: "确定", onPressed: preview })], ctx, result.notice);
    else preview();
  };

  const items = (key: ItemKey, segments: readonly Segment[]) => (label: string) => (
    <SegmentCell label={label} segments={segments} value={setting[key]} onChange={(v) => update((s) => (s[key] = v))} />
  );
  // A template has no words to print, so the third choice, the real content, is offered only for
  // lists and books.
  const filled = (label: string, value: number): Segment[] => (isTemplate ? [none, blank] : [none, blank, { value, label }]);
  const binding = (label: string, key: "leftBinding" | "rightBinding" | "topBinding") => (
    <SwitchCell label={label} on={setting[key] === 1} onChange={(v) => update((s) => (s[key] = v ? 1 : 0))} />
  );
  // `tableRows` heeds these two switches only in book mode; otherwise an empty cell takes the
  // row's place.
  const bookSwitch = (label: string, key: "useModifiedMeaning" | "filterKnownWords") =>
    isBookMode ? <SwitchCell label={label} on={setting[key] === 1} onChange={(v) => update((s) => (s[key] = v ? 1 : 0))} /> : <Cell />;

  return (
    <PlanScreen
      leading={CustomWidget.navigationBarBackArrow(ctx, undefined)}
      middle={CustomWidget.middleNavText(isTemplate ? "单词表模板导出设置" : "单词表导出设置", ctx)}
      trailing={CustomWidget.navigationBarDonateAndWidget(CustomWidget.textButton("PDF", () => void producePDF()))}
    >
      <div inert={blocked} style={{ display: "contents" }}>
        <GroupedList label="单词表导出设置">
          {isTemplate && (
            <>
              <GroupHeader text="全局设置" />
              <GroupSection>
                <FieldCell label="单词表名 " field={name} placeholder="单词表名" onSubmit={submitName} />
                <FieldCell label="单词总数 " field={count} placeholder="单词总数" numeric onSubmit={submitCount} />
              </GroupSection>
            </>
          )}
          <GroupHeader text="单词表内容" />
          <GroupSection>
            {items("numberItem", [none, blank, { value: 2, label: "序号" }])("序号项")}
            {items("wordItem", filled("单词", 2))("单词项")}
            {items("meaningItem", filled("释义", 2))("释义项")}
            {items("reviewItem", [none, blank])("记忆周期项")}
            {items("meaningFirst", [
              { value: 0, label: "左单词右释义", padded: true },
              { value: 1, label: "左释义右单词", padded: true },
            ])("单词和释义布局")}
            {bookSwitch("释义按修改后的显示", "useModifiedMeaning")}
            {bookSwitch("过滤熟词", "filterKnownWords")}
          </GroupSection>
          <div className="pdf-note">没有：完全没有这项；空白：有这项但内容为空。</div>
          <GroupHeader text="页面布局" />
          <GroupSection>
            {binding("左侧装订留白", "leftBinding")}
            {binding("右侧装订留白", "rightBinding")}
            {binding("顶部装订留白", "topBinding")}
          </GroupSection>
          {CustomWidget.csFooter("如需双面打印，左侧和右侧都要有留白", ctx)}
        </GroupedList>
      </div>
      {blocked && (
        <div className="pdf-blocker" role="dialog" aria-modal="true" aria-label="正在生成">
          <div className="pdf-blocker-box">
            <IonSpinner name="circular" />
          </div>
        </div>
      )}
    </PlanScreen>
  );
}
