// Settings of the plan-table PDF for any number of Lists: its name, the count
// and the binding margins. Nothing is stored; each opening starts afresh.
import { useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import { GroupedList, GroupHeader, GroupSection, PlanScreen, SwitchCell } from "../plans/Grouped";
import { CustomWidget } from "../widgets/CustomWidget";
import { FieldCell, useField } from "./pdfControls";
import { countText, defaultPlanName, judgePlanCount, planDataDic, PlanProduceSetting, readCount } from "./pdfSettings";
import "./pdf.css";

/**
 * The settings object holds the accepted values, while the two fields hold the text being typed.
 * Submitting a field moves its text into the settings and writes the accepted form back to the
 * field.
 */
export function PlanProduceView() {
  const ctx = useNavContext();
  const [setting] = useState(() => new PlanProduceSetting());
  const [, redraw] = useState(0);
  // The settings object is changed in place, which React does not notice, so a counter is raised
  // to redraw. The change is made at once, so the submit functions can read the new value on their
  // next line.
  const update = (change: (s: PlanProduceSetting) => void) => {
    change(setting);
    redraw((n) => n + 1);
  };
  const name = useField(setting.name);
  const count = useField(setting.countText);

  // An empty name is replaced by the default one, which then also appears in the field.
  const submitName = (text: string) => {
    update((s) => (s.name = text === "" ? defaultPlanName : text));
    name.setText(setting.name);
  };
  const submitCount = (text: string) => {
    update((s) => (s.countText = countText(readCount(text))));
    count.setText(setting.countText);
  };

  // The button can be tapped while a field still holds text that was not submitted, so both are
  // submitted first; otherwise the count would be judged on an old value.
  const producePDF = () => {
    submitName(name.text);
    submitCount(count.text);
    const verdict = judgePlanCount(setting.count());
    if (!verdict.ok) {
      showAlert([new AlertAction({ label: "确定" })], ctx, verdict.notice);
      return;
    }
    // Uses the count from the verdict, which may differ from the one typed.
    const open = () => {
      const data = planDataDic(setting, verdict.count);
      CustomNavigator.pushPlanPDFView(setting.name, data);
    };
    // The count was accepted with a remark. The settings and the field take over the verdict's
    // count before the alert, so the screen already shows the number the PDF will use, and the
    // preview opens only from the alert's button.
    if (verdict.notice) {
      update((s) => (s.countText = String(verdict.count)));
      count.setText(setting.countText);
      showAlert([new AlertAction({ label: "确定", onPressed: open })], ctx, verdict.notice);
    } else open();
  };

  // The margins are kept as 1 or 0 and the switch works with true or false, so the value is
  // converted both ways here.
  const binding = (label: string, key: "leftBinding" | "rightBinding" | "topBinding") => (
    <SwitchCell label={label} on={setting[key] === 1} onChange={(v) => update((s) => (s[key] = v ? 1 : 0))} />
  );

  return (
    <PlanScreen
      leading={CustomWidget.navigationBarBackArrow(ctx, undefined)}
      middle={CustomWidget.middleNavText("计划表PDF导出设置", ctx)}
      trailing={CustomWidget.navigationBarDonateAndWidget(CustomWidget.textButton("PDF", producePDF))}
    >
      <GroupedList label="计划表PDF导出设置">
        <GroupHeader text="全局设置" />
        <GroupSection>
          <FieldCell label="计划表名 " field={name} placeholder="计划表名" onSubmit={submitName} />
          <FieldCell label="List总数 " field={count} placeholder="List总数，最少1个" numeric onSubmit={submitCount} />
        </GroupSection>
        {CustomWidget.csFooterMiddle("注意，List总数，最少1个", ctx)}
        <GroupHeader text="页面布局" />
        <GroupSection>
          {binding("左侧装订留白", "leftBinding")}
          {binding("右侧装订留白", "rightBinding")}
          {binding("顶部装订留白", "topBinding")}
        </GroupSection>
        {CustomWidget.csFooter("如需双面打印，左侧和右侧都要有留白", ctx)}
      </GroupedList>
    </PlanScreen>
  );
}
