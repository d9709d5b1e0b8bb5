// "设置": the everyday settings, the side tools and the information about the app.
// Every change is stored as it is made; "Close" hands back whether the home
// rows must be drawn anew.
import { useEffect, useState, type ReactNode } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { config, isConfiguredAddress } from "../app/config";
import { CustomNavigator, useNavContext, type NavContext } from "../app/CustomNavigator";
import { showShareFriends, showUpdateApp } from "../app/dialogs";
import { WordBookManagerExt } from "../books/WordBookManager";
import { audioPlayer } from "../platform/audio";
import { copyText } from "../platform/clipboard";
import { packageInfo } from "../platform/packageInfo";
import { setKeepScreenOn } from "../platform/wakeLock";
import { IonSegment, IonSegmentButton } from "../widgets/ionSegment";
import { CustomWidget, NavigationBar } from "../widgets/CustomWidget";
import { Group, GroupHeader, SwitchRow, useRedraw } from "./choices/ChoiceList";
import { settingsLinks } from "./settingsLinks";
import { aboutBody, feedbackBody, reportBody, settingsItems, SettingsViewState, type SettingsAction, type SettingsItem } from "./SettingsViewState";
import "./choices/choices.css";
import "./settings.css";

/** Screens that count for `changed` when they close with yes. */
const setsChanged: ReadonlySet<SettingsAction> = new Set(["singleMode", "newWordBook"]);

/**
 * Success shows nothing. If copying fails, the alert spells out the address so that it can be
 * noted by hand.
 */
function copyContactAddress(context: NavContext): void {
  void copyText(config.contactEmail).then((ok) => {
    if (!ok) showAlert([], context, "复制失败", "请手动记下邮箱地址：" + config.contactEmail);
  });
}

/** "拷贝邮箱地址", only when there is an address to copy. */
function copyActions(context: NavContext): AlertAction[] {
  // The empty array matters to the callers: they spread it into their button lists, so without an
  // address the button is simply absent.
  return config.contactEmail ? [new AlertAction({ label: "拷贝邮箱地址", onPressed: () => copyContactAddress(context) })] : [];
}

function showFeedback(context: NavContext): void {
  showAlert(
    [new AlertAction({ label: "查看「使用教程」", onPressed: () => CustomNavigator.pushUserGuideView() }), ...copyActions(context), new AlertAction({ label: "取消" })],
    context,
    "报告问题/提供反馈",
    feedbackBody(config.contactEmail),
  );
}

function showReport(context: NavContext): void {
  showAlert([...copyActions(context), new AlertAction({ label: "取消" })], context, "举报与投诉", reportBody(config.contactEmail));
}

function showAbout(context: NavContext, appVersion: string): void {
  // The filing lookup needs both a number and a configured address, and "更多信息" needs just its
  // address. A failed condition spreads an empty array, so with neither the alert has the single
  // button "了解".
  const actions = [
    ...(config.beiAnNumber && isConfiguredAddress(config.beiAnURL) ? [new AlertAction({ label: "查询备案", onPressed: () => void CustomNavigator.launchBeiAnURL() })] : []),
    ...(isConfiguredAddress(config.supportURL) ? [new AlertAction({ label: "更多信息", onPressed: () => void CustomNavigator.launchURL() })] : []),
    new AlertAction({ label: "了解" }),
  ];
  showAlert(actions, context, "Vocarin", aboutBody(config.developerName, config.iconDesignerName, appVersion, config.beiAnNumber));
}

function showClearVoiceCache(context: NavContext): void {
  // The null stands in the title's place, so the question is passed as the body alone. Clearing
  // runs detached from the dialog, and its catch keeps a failure from becoming an unhandled
  // rejection.
  showAlert(
    [
      new AlertAction({ label: "取消" }),
      new AlertAction({
        label: "确定",
        // Nothing is shown either way; the next online pronunciation downloads again.
        onPressed: () => void audioPlayer().clearCache().catch((e: unknown) => console.error(e)),
      }),
    ],
    context,
    null,
    "确定要清空在线发音的缓存吗？",
  );
}

/**
 * Draws one of three forms: plain information when there is no action and the row is not disabled,
 * a greyed button when it is disabled, and otherwise a button that calls onTap. The disabled test
 * has to come along with the null test, or a row still waiting for its screen would look like mere
 * information.
 */
function Row({ item, onTap }: { item: Extract<SettingsItem, { kind: "row" }>; onTap: () => void }) {
  const label = (
    <span className="vc-cell-label">
      {item.label}
      {item.detail ? <span className="vc-settings-detail">{item.detail}</span> : null}
    </span>
  );
  // A row with nothing to open, and not waiting for a screen, only informs.
  if (item.action === null && !item.disabled)
    return (
      <div className="vc-cell vc-settings-info" data-row={item.label}>
        {label}
        <span className="vc-cell-value">{item.value}</span>
      </div>
    );
  return (
    <button type="button" className="vc-cell vc-arrow-cell" data-row={item.label} disabled={item.disabled} onClick={item.disabled ? undefined : onTap}>
      {label}
      {CustomWidget.textWithRightArrowForCell(item.value)}
    </button>
  );
}

/**
 * The segment widget works with strings and the settings with numbers, so a value is converted
 * both ways: 2 goes in as "2" and comes back through Number as 2.
 */
function SegmentRow({ item, onChoose }: { item: Extract<SettingsItem, { kind: "segment" }>; onChoose: (value: number) => void }) {
  return (
    <div className="vc-cell vc-settings-segment-cell" data-row={item.label}>
      <span className="vc-cell-label">{item.label}</span>
      <IonSegment value={String(item.selected)} className="vc-settings-segment" onChange={(v) => onChoose(Number(v))}>
        {item.options.map(([value, text]) => (
          <IonSegmentButton key={value} value={String(value)}>
            {text}
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}

/** Groups the flat item list: each header starts the group of rows below it. */
function sections(items: readonly SettingsItem[]): { header: string; rows: SettingsItem[] }[] {
  // For header A, two rows and header B this gives A with two rows and B with none. A row ahead of
  // the first header has no group to join and is dropped silently by the optional chaining, so the
  // item list must begin with a header.
  const out: { header: string; rows: SettingsItem[] }[] = [];
  for (const item of items) {
    if (item.kind === "header") out.push({ header: item.text, rows: [] });
    else out.at(-1)?.rows.push(item);
  }
  return out;
}

/**
 * The page keeps its data in one SettingsViewState object that is changed in place. React does not
 * notice such changes, so whatever alters the state must call redraw afterwards; the item list is
 * then built anew from the current values.
 */
export function SettingsView() {
  const ctx = useNavContext();
  const redraw = useRedraw();
  // The initializer runs when the page mounts and not on later redraws, so the changed flag
  // gathered in the state survives them. The callback passes the keep-awake choice on to the
  // platform without waiting for it.
  const [state] = useState(() => new SettingsViewState((on) => void setKeepScreenOn(on)));

  // Recorded on every redraw: the settings pushes open their screens above this page.
  Common.settingsContext = ctx;

  // The version arrives later than the first drawing, which shows whatever the state holds until
  // then. The effect would run again if redraw changed its identity between renders.
  useEffect(() => {
    let live = true;
    void packageInfo(config.appVersion).then((info) => {
      if (!live) return;
      state.appVersion = info.version;
      redraw();
    });
    // Once the page is gone, a late answer must neither touch the state nor ask for a redraw.
    return () => {
      live = false;
    };
  }, [state, redraw]);

  /** Waits for a screen's yes/no; a yes redraws the page. */
  const waitFor = (action: SettingsAction, opened: Promise<boolean | undefined>) => {
    // The result may be undefined, when a screen closes without an answer; it is still passed to
    // screenClosed but causes no redraw. For "singleMode" the second argument is true, for "voice"
    // it is false.
    void opened.then((result) => {
      // Comes before the redraw, so that the new drawing already sees what screenClosed changed.
      state.screenClosed(result, setsChanged.has(action));
      if (result === true) redraw();
    });
  };

  // Carries out a row's action. Screens that answer yes or no go through waitFor; the others are
  // opened and left alone, so their outcome neither redraws this page nor reaches the changed
  // flag.
  const run = (action: SettingsAction) => {
    switch (action) {
      case "voice":
        return waitFor(action, CustomNavigator.pushVoiceChoiceView());
      case "wordRowTouch":
        return waitFor(action, CustomNavigator.pushWordRowTouchView());
      case "singleMode":
        return waitFor(action, CustomNavigator.pushSingleModeView());
      case "showMode":
        return waitFor(action, CustomNavigator.pushShowModeView());
      case "dictionary":
        return waitFor(action, CustomNavigator.pushDictionarySettingView());
      case "planChoice":
        return waitFor(action, CustomNavigator.pushPlanChoiceView());
      case "newWordBook":
        // The link may be unset, and waitFor needs a real promise, so it is tested first instead
        // of being called with optional chaining like the links below.
        if (settingsLinks.newWordBook) waitFor(action, settingsLinks.newWordBook());
        return;
      case "planProduce":
        return settingsLinks.planProduce?.(ctx);
      case "vocabularyPlanProduce":
        return settingsLinks.vocabularyPlanProduce?.(ctx, 0, "艾宾浩斯单词表", [], []);
      case "backup":
        return settingsLinks.learningProgressBackup?.(ctx);
      case "shareFriends":
        return showShareFriends(ctx);
      case "updateApp":
        return void showUpdateApp(ctx);
      case "userGuide":
        return CustomNavigator.pushUserGuideView();
      case "feedback":
        return showFeedback(ctx);
      case "report":
        return showReport(ctx);
      case "about":
        return showAbout(ctx, state.appVersion);
      case "clearVoiceCache":
        return showClearVoiceCache(ctx);
      case "privacy":
        return void CustomNavigator.launchPrivacyURL();
      case "videoGuide":
        return void CustomNavigator.launchVideoGuideURL();
      case "beiAn":
        return void CustomNavigator.launchBeiAnURL();
    }
  };

  // Built on every render, so plan title, version and the available links are current each time.
  // The double negation turns a link function into a plain yes or no, and a web page counts as
  // present when its address is configured.
  const items = settingsItems({
    planTitle: WordBookManagerExt.getPlanTitle(Common.book),
    appVersion: state.appVersion,
    beiAnNumber: config.beiAnNumber,
    registered: {
      newWordBook: !!settingsLinks.newWordBook,
      planProduce: !!settingsLinks.planProduce,
      vocabularyPlanProduce: !!settingsLinks.vocabularyPlanProduce,
      backup: !!settingsLinks.learningProgressBackup,
    },
    pages: { privacy: isConfiguredAddress(config.privacyURL), videoGuide: isConfiguredAddress(config.videoGuideURL), beiAn: isConfiguredAddress(config.beiAnURL) },
  });

  // The index is the position within one section, not in the whole list. That is enough for a
  // React key, since each section renders its rows in a Group of its own.
  const render = (item: SettingsItem, i: number): ReactNode => {
    switch (item.kind) {
      case "row":
        // A disabled row can have a null action, so the action is tested before run is called.
        return <Row key={i} item={item} onTap={() => item.action && run(item.action)} />;
      case "segment":
        return (
          <SegmentRow
            key={i}
            item={item}
            onChoose={(v) => {
              // Both methods tell whether the choice really moved; tapping the segment already
              // selected redraws nothing. A segment other than "displayMode" is taken as the
              // phonetic one, so a third segment setting would need its own branch here.
              const moved = item.setting === "displayMode" ? state.chooseDisplayMode(v) : state.choosePhoneticMode(v);
              if (moved) redraw();
            }}
          />
        );
      case "switch":
        return (
          <SwitchRow
            key={i}
            label={item.label}
            on={item.on}
            onChange={(on) => {
              // The state has to change first, because the switch takes its position from the item
              // list that the redraw builds.
              state.setSwitch(item.setting, on);
              redraw();
            }}
          />
        );
      // Headers never get this far, as sections() has already taken them out of the rows; the case
      // completes the union of item kinds.
      case "header":
        return null;
    }
  };

  // The Close handler reads state.changed when it is tapped, not when the page is drawn, so it
  // hands back the latest value even if no redraw followed the change. A section without rows
  // shows its header alone.
  return (
    <div className="vc-settings-page">
      <NavigationBar middle={CustomWidget.middleNavText("设置")} trailing={CustomWidget.textButton("Close", () => ctx.pop(state.changed))} />
      <div className="vc-grouped-list">
        {sections(items).map((sec, i) => (
          <div key={i} className="vc-settings-section">
            <GroupHeader lines={sec.header ? [sec.header] : []} />
            {sec.rows.length > 0 ? <Group label={sec.header}>{sec.rows.map(render)}</Group> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
