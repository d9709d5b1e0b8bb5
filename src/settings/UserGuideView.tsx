// "使用教程": twelve guide texts in tabs; before a first plan it leads to the
// word-book chooser and asks for the user agreement once per opening.
import { useEffect, useMemo, useRef, useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { config } from "../app/config";
import { isConfigured } from "../app/launchers";
import { useAppTheme } from "../app/AppTheme";
import { Common } from "../app/Common";
import { blue } from "../app/CustomColors";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import { fetchTextAsset } from "../platform/assets";
import { exitApp } from "../platform/processExit";
import { CustomWidget, NavigationBar } from "../widgets/CustomWidget";
import { SegmentedControl } from "../widgets/SegmentedControl";
import { kAgreePolicy } from "./StartupLoader";
import { SharedPreferenceUtil } from "./SharedPreferenceUtil";
import { renderGuideMarkdown } from "./guideMarkdown";
import { agreementDue, GUIDE_MISSING_TEXT, guideTabs, loadGuideTexts, showAgreePolicyAlert, type GuideName } from "./userGuide";
import "./userGuide.css";

const AGREEMENT_DELAY_MS = 200;

function readGuide(path: string): Promise<string> {
  return fetchTextAsset(import.meta.env.BASE_URL + path);
}

function GuidePage({ text }: { text: string | null }) {
  const html = useMemo(() => (text === null ? null : renderGuideMarkdown(text)), [text]);
  if (html === null) return <div className="vc-guide-page vc-guide-missing">{GUIDE_MISSING_TEXT}</div>;
  // markdown-it runs with raw HTML, links and images off: the output holds only its own tags.
  return <div className="vc-guide-page vc-guide-markdown" dangerouslySetInnerHTML={{ __html: html }} />;
}

/** Opens the word-book chooser from the home screen; its result is not looked at. */
function openBookChooser(): void {
  void CustomNavigator.pushPlanChoiceViewFromMainPage();
}

export function UserGuideView() {
  const ctx = useNavContext();
  const dark = useAppTheme().brightness === "dark";
  const [texts, setTexts] = useState<Map<GuideName, string | null> | null>(null);
  // The first page is drawn alone, the others one a frame after it, so that
  // opening the guide is no single long task of parsing and laying out every page.
  const [drawn, setDrawn] = useState(1);
  const open = useRef(true);
  const agreementScheduled = useRef(false);

  useEffect(() => {
    open.current = true;
    void loadGuideTexts(readGuide).then((t) => {
      if (open.current) setTexts(t);
    });
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (texts === null || drawn >= guideTabs.length) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setDrawn((d) => d + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [texts, drawn]);

  // On a redraw: at most once per opening, and not at all once accepted or after a first plan.
  useEffect(() => {
    if (!agreementDue(Common.agreePolicy, Common.firstLaunch, agreementScheduled.current)) return;
    agreementScheduled.current = true;
    window.setTimeout(() => {
      if (!open.current) return;
      showAgreePolicyAlert({
        showAlert: (actions: readonly AlertAction[], title, body) => showAlert(actions, ctx, title, body),
        launchPrivacy: () => void CustomNavigator.launchPrivacyURL(),
        agree: () => {
          Common.agreePolicy = 1;
          SharedPreferenceUtil.startSaveInt(kAgreePolicy, 1);
        },
        exitApp,
      });
    }, AGREEMENT_DELAY_MS);
  });

  const firstPlanStarted = Common.firstLaunch !== 0;
  // Without a video page set the control is left out.
  const videoGuide = isConfigured(config.videoGuideURL) ? CustomWidget.textButton("视频教程", () => void CustomNavigator.launchVideoGuideURL()) : null;
  const bar = firstPlanStarted ? (
    <NavigationBar leading={CustomWidget.navigationBarBackArrow(ctx, false)} middle={CustomWidget.middleNavText("使用教程")} trailing={videoGuide} />
  ) : (
    <NavigationBar
      leading={<div className="vc-guide-leading-text">{videoGuide}</div>}
      middle={CustomWidget.middleNavText("使用教程")}
      trailing={CustomWidget.textButton("开始", openBookChooser)}
    />
  );

  return (
    <div className="vc-guide">
      {bar}
      {texts === null ? (
        <div className="vc-guide-blank" />
      ) : (
        <SegmentedControl
          tabs={guideTabs.map(([label]) => (
            <span key={label}>{label}</span>
          ))}
          pages={guideTabs.map(([label, name], i) => (i < drawn ? <GuidePage key={label} text={texts.get(name) ?? null} /> : <div key={label} className="vc-guide-page" />))}
          selectedColor={blue}
          unselectedColor={dark ? "rgba(255, 255, 255, 0.75)" : "rgba(0, 0, 0, 0.7)"}
          canSwipe
          tabBarHeight={44}
        />
      )}
    </div>
  );
}
