// "导入说明": how to fill the custom book from a CSV file, with the file picker.
import { csvConfig } from "./csvConfig";
import { GuideScreen, GuideText, pickButton, useGuideText } from "./GuideScreen";

export function ImportGuideView() {
  const markdownText = useGuideText("importGuide");
  return (
    <GuideScreen title="导入说明" videoURL={csvConfig.importVideoGuideURL} actions={pickButton()}>
      <GuideText markdownText={markdownText} empty={null} />
    </GuideScreen>
  );
}
