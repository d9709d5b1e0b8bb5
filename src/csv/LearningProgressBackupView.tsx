// "学习数据备份与恢复": the guide text, the export of the learning-data file
// and the file picker for a restore.
import { useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { argbToCss, blue } from "../app/CustomColors";
import { useNavContext } from "../app/CustomNavigator";
import { shareFiles } from "../platform/share";
import { CsvController } from "./CsvController";
import { csvConfig } from "./csvConfig";
import { GuideScreen, GuideText, pickButton, useGuideText } from "./GuideScreen";

export function LearningProgressBackupView() {
  const ctx = useNavContext();
  const markdownText = useGuideText("learningProgressBackup");
  // The lazy initializer converts the colour once per mount; later redraws reuse the string.
  const [buttonColor] = useState(() => argbToCss(blue));
  // True from the click until the share attempt settles; it disables the export button so that a
  // second export cannot start meanwhile.
  const [busy, setBusy] = useState(false);

  const fail = (body: string) => showAlert([new AlertAction({ label: "了解" })], ctx, "导出学习数据失败", body);

  const _shareCsvFile = async () => {
    setBusy(true);
    try {
      const file = await CsvController.exportLearningProgressData();
      if (!file) {
        console.log("file not created");
        fail("无法生成学习数据文件，请稍后再试。");
        return;
      }
      console.log("File created here :" + file.name);
      const outcome = await shareFiles([file]);
      // Only "failed" is reported; any other outcome ends without a message.
      if (outcome === "failed") fail("无法分享或保存学习数据文件，请稍后再试。");
    } finally {
      // Reached after the early return and after a throw too, so the button cannot stay disabled.
      setBusy(false);
    }
  };

  // GuideText shows this while markdownText is "", the value useGuideText keeps when the asset
  // cannot be read.
  const empty = csvConfig.contactEmail ? (
    <div className="csv-load-error">
      数据加载出错，请发送邮件到
      <span className="csv-email">{csvConfig.contactEmail}</span>
      ，进行反馈，感谢支持
    </div>
  ) : (
    <div className="csv-load-error">数据加载出错，请稍后再试。</div>
  );

  return (
    <GuideScreen
      title="学习数据备份与恢复"
      videoURL={csvConfig.backupVideoGuideURL}
      actions={
        <>
          <button type="button" className="csv-action" style={{ background: buttonColor }} disabled={busy} onClick={() => void _shareCsvFile()}>
            导出学习数据
          </button>
          {pickButton()}
        </>
      }
    >
      <GuideText markdownText={markdownText} empty={empty} />
    </GuideScreen>
  );
}
