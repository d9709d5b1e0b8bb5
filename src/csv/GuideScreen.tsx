// The frame of the backup and import screens: the bar, a guide text read from
// the app's assets and a bar of buttons below it.
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { useNavContext } from "../app/CustomNavigator";
import { isConfiguredAddress } from "../app/config";
import { launchFailureText } from "../app/launchers";
import { fetchTextAsset } from "../platform/assets";
import { canLaunchUrl, launchUrl } from "../platform/launcher";
import { pickCsvFile } from "../platform/sharedFiles";
import { renderGuideMarkdown } from "../settings/guideMarkdown";
import { CustomWidget, NavigationBar } from "../widgets/CustomWidget";
// The guide texts share the user guide's Markdown styles.
import "../settings/userGuide.css";
import "./csv.css";

/** The guide text, "" while loading or when it cannot be read. */
export function useGuideText(name: string): string {
  const [markdownText, setMarkdownText] = useState("");
  useEffect(() => {
    let open = true;
    fetchTextAsset(`${import.meta.env.BASE_URL}Markdown/${name}.md`).then(
      (t) => open && setMarkdownText(t),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [name]);
  return markdownText;
}

export async function launchVideoGuide(url: string): Promise<void> {
  try {
    if (!(await canLaunchUrl(url))) throw new Error(launchFailureText(url));
    await launchUrl(url);
  } catch (e) {
    console.error(e);
    showAlert([new AlertAction({ label: "OK" })], null, launchFailureText(url));
  }
}

export function GuideText({ markdownText, empty }: { markdownText: string; empty: ReactNode }) {
  const html = useMemo(() => (markdownText === "" ? "" : renderGuideMarkdown(markdownText)), [markdownText]);
  if (html === "") return <div className="csv-guide-body csv-guide-empty">{empty}</div>;
  // markdown-it runs with raw HTML, links and images off: the output holds only its own tags.
  return <div className="csv-guide-body vc-guide-markdown" dangerouslySetInnerHTML={{ __html: html }} />;
}

/** The in-app way to bring in a file: it arrives like a file shared into the app. */
export function pickButton(): ReactNode {
  return (
    <button type="button" className="csv-action csv-action-plain" onClick={() => void pickCsvFile()}>
      选择CSV文件
    </button>
  );
}

export function GuideScreen({ title, videoURL, children, actions }: { title: string; videoURL: string; children: ReactNode; actions: ReactNode }) {
  const ctx = useNavContext();
  return (
    <div className="csv-screen">
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrow(ctx, false)}
        middle={CustomWidget.middleNavText(title, ctx)}
        trailing={isConfiguredAddress(videoURL) ? CustomWidget.textButton("视频教程", () => void launchVideoGuide(videoURL)) : undefined}
      />
      <div className="csv-screen-scroll">{children}</div>
      <div className="csv-actions">{actions}</div>
      <div className="csv-bottom-strip" />
    </div>
  );
}
