// Screens and triggers for the browser tests; loaded only when the page was
// started with window.__vocarinTest.
import { useState } from "react";
import { AppStateNotifier } from "../app/AppStateNotifier";
import { blue } from "../app/CustomColors";
import { CustomNavigator, isDay, isYesNo, push, pushFor, useNavContext, type Look } from "../app/CustomNavigator";
import { playAudio } from "../app/pronunciation";
import { audioPlayer } from "../platform/audio";
import type { TestHooks } from "../platform/testHooks";
import { listScreenRoutes } from "../home/listScreenRoutes";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { CustomWidget, dayMenuSize, NavigationBar } from "./CustomWidget";
import { Flip, FlipController } from "./Flip";
import { FitText } from "./FitText";
import { CustomPopoverButton, PopoverMenuButton } from "./popover";
import { RoundCheckBox } from "./RoundCheckBox";
import { SegmentedControl } from "./SegmentedControl";

/**
 * One entry per recorded page or spoken word. done tells a page that is still open from one that
 * closed with undefined, since value is undefined in both cases. type holds the typeof name, which
 * survives a JSON copy that would drop an undefined value.
 */
interface Outcome {
  title: string;
  done: boolean;
  value?: unknown;
  type?: string;
}

/**
 * Each Pop button closes the page with a different kind of result, so one page can answer a push
 * with a boolean, a number or a text. "Push another" calls push directly and adds no outcome; its
 * title grows by a plus sign, from "A" to "A+" to "A++".
 */
function TestPage({ title }: { title: string }) {
  const ctx = useNavContext();
  return (
    <>
      <NavigationBar leading={CustomWidget.navigationBarBackArrow(ctx, false)} middle={CustomWidget.middleNavText(title)} />
      <div className="vc-test-page" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12, alignItems: "flex-start" }}>
        {CustomWidget.textButton("Pop yes", () => ctx.pop(true))}
        {CustomWidget.textButton("Pop no", () => ctx.pop(false))}
        {CustomWidget.textButton("Pop 7", () => ctx.pop(7))}
        {CustomWidget.textButton("Pop text", () => ctx.pop("text"))}
        {CustomWidget.textButton("Pop all", () => CustomNavigator.popToHome(true))}
        {CustomWidget.textButton("Push another", () => void push(<TestPage title={title + "+"} />, "ios"))}
      </div>
    </>
  );
}

/**
 * Shows the shared widgets on one page, with their effects written out as text a test can read:
 * taps counts the presses of every button that has a handler here, and menu holds the last menu
 * choice or popover build.
 */
function GalleryPage() {
  const ctx = useNavContext();
  const [taps, setTaps] = useState(0);
  // Toggled by the row around the box, because RoundCheckBox has no click handler of its own.
  const [checked, setChecked] = useState(false);
  const [menu, setMenu] = useState("none");
  // Created in a state initializer so each controller lives as long as the page. Flip takes its
  // starting angle from the controller only on mount and listens to the one it was given, so a new
  // controller on each render would lose the face reached so far.
  const [flip] = useState(() => new FlipController(true));
  // Starts at false, so its card mounts already turned by 180 degrees with the second child
  // showing, without an animation.
  const [backFirst] = useState(() => new FlipController(false));
  // Takes the title first and returns the builder that the popover button calls with its popover,
  // so the same body serves several buttons. Its own button only closes the popover.
  const editBody = (title: string) => (popover: { pop(): void }) => (
    <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 8 }}>
      <div>{title}</div>
      {CustomWidget.textButton("保存设置", () => popover.pop())}
    </div>
  );
  // The "forward" button gets no handler and "backward" gets null, so neither can change the tap
  // count. The segmented control has canSwipe off, which leaves its tabs as the only way to change
  // page. The blank block of 260 keeps the last Edit buttons well below the rest.
  return (
    <>
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrow(ctx, false)}
        middle={
          <PopoverMenuButton child={<span data-testid="day-title">Day 1</span>} {...dayMenuSize()} build={() => CustomWidget.topDayPopoverMenu((m) => setMenu(`display ${m}`), (m) => setMenu(`display ${m}`), (m) => setMenu(`display ${m}`), () => setMenu("listen"), () => setMenu("spell"))} />
        }
        trailing={CustomWidget.navigationBarDonateAndWidget(
          <CustomPopoverButton child={<span className="vc-text-button" data-testid="edit-top">Edit</span>} popoverHeight={250} popoverBuild={editBody("top panel")} />,
        )}
      />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "8px 0" }}>
        <div data-testid="menu-choice">{menu}</div>
        <div data-testid="taps">taps {taps}</div>
        <div style={{ display: "flex", alignItems: "center" }}>
          {CustomWidget.smallIconButton("play", () => setTaps((n) => n + 1))}
          {CustomWidget.smallIconButton("forward")}
          {CustomWidget.bigIconButton("shuffle", () => setTaps((n) => n + 1))}
          {CustomWidget.bigIconButton("backward", null)}
          {CustomWidget.iconImageButton(() => setTaps((n) => n + 1))}
          {CustomWidget.iconImageHideButton(() => setTaps((n) => n + 1))}
        </div>
        <div style={{ display: "flex", gap: 16, alignItems: "center", padding: 12 }}>
          <Flip flipController={flip} firstChild={<div className="vc-test-card" data-testid="card-front">FRONT</div>} secondChild={<div className="vc-test-card" data-testid="card-back">BACK</div>} />
          <Flip flipController={backFirst} firstChild={<div className="vc-test-card">A</div>} secondChild={<div className="vc-test-card" data-testid="second-back">B</div>} />
          {CustomWidget.textButton("Flip", () => flip.flip())}
          <div onClick={() => setChecked((c) => !c)} data-testid="check-row">
            <RoundCheckBox isChecked={checked} />
          </div>
          {CustomWidget.lightBlueBallSpinFadeLoaderIndicator()}
        </div>
        {CustomWidget.csFooterMiddle("注意，List总数，最少1个")}
        {CustomWidget.csFooter("如需双面打印，左侧和右侧都要有留白")}
        <div style={{ display: "flex", padding: "0 12px", height: 44, alignItems: "center" }}>
          <span>App版本</span>
          {CustomWidget.textWithRightArrowForCell("1.0.0")}
        </div>
        <div style={{ height: 220, display: "flex" }}>
          <SegmentedControl
            tabs={["考研", "四六级", "出国", "大学", "高中", "初中", "小学", "其他"].map((t) => (
              <span key={t}>{t}</span>
            ))}
            pages={["考研", "四六级", "出国", "大学", "高中", "初中", "小学", "其他"].map((t) => (
              <div key={t} style={{ padding: 12 }} data-testid={`page-${t}`}>
                {t} page
              </div>
            ))}
            selectedColor={blue}
            canSwipe={false}
            tabBarHeight={40}
          />
        </div>
        <div style={{ height: 260 }} />
        <div style={{ display: "flex", justifyContent: "space-between", padding: "0 12px" }}>
          <CustomPopoverButton child={<span className="vc-text-button" data-testid="edit-bottom">Edit</span>} popoverHeight={250} popoverBuild={editBody("bottom panel")} />
          <CustomPopoverButton
            child={<span className="vc-text-button" data-testid="edit-cancelled">Edit</span>}
            popoverHeight={250}
            onTap={() => true}
            popoverBuild={(p) => {
              // Leaves a trace in the menu readout, so a test can tell whether the builder ran
              // although onTap returned true.
              setMenu("built");
              return editBody("never")(p);
            }}
          />
        </div>
      </div>
    </>
  );
}

/**
 * One text to fit and its limits. lineHeight is a bare number and so multiplies the font size: 1.5
 * at 20 pixels gives lines of 30. When it is absent or 0, no line height is set.
 */
export interface FitCase {
  text: string;
  width: number;
  max: number;
  min: number;
  lines: number;
  maxHeight?: number;
  lineHeight?: number;
}

/** Fitted texts, each in a box of its own width, for comparing with a plain size-by-size search. */
function FitTablePage({ cases }: { cases: FitCase[] }) {
  const ctx = useNavContext();
  return (
    <>
      <NavigationBar leading={CustomWidget.navigationBarBackArrow(ctx, false)} middle={CustomWidget.middleNavText("Fit")} />
      <div style={{ overflowY: "auto", flex: 1, padding: 8 }}>
        {cases.map((c, i) => (
          <div key={i} data-testid={`fit-${i}`} style={{ width: c.width, marginBottom: 4, outline: "1px solid #ddd" }}>
            <FitText text={c.text} max={c.max} min={c.min} lines={c.lines} maxHeight={c.maxHeight} style={c.lineHeight ? { lineHeight: c.lineHeight } : undefined} />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Fills hooks.nav with the functions a test calls from outside React. They share one outcomes
 * list, and the test sees later changes because the hook exposes the same array and the entries
 * are updated in place.
 */
export function installTestTriggers(hooks: TestHooks): void {
  const outcomes: Outcome[] = [];
  // Adds the entry before the promise settles, so the list keeps the order of opening, not of
  // closing. Open A, then B, and pop B with true: A is still first with done false, and B has done
  // true, value true and type "boolean".
  const record = (title: string, p: Promise<unknown>) => {
    const o: Outcome = { title, done: false };
    outcomes.push(o);
    void p.then((v) => {
      o.done = true;
      o.value = v;
      o.type = typeof v;
    });
  };
  hooks.nav = {
    outcomes,
    push(title: string, look: Look = "ios") {
      record(title, push(<TestPage title={title} />, look));
    },
    // Opens the same page as push but hands isYesNo to pushFor, so a test can pop a boolean, 7 or
    // a text and compare what reaches the outcome.
    pushYesNo(title: string, look: Look = "ios") {
      record(title, pushFor(<TestPage title={title} />, look, isYesNo));
    },
    pushDay(title: string, look: Look = "plain") {
      record(title, pushFor(<TestPage title={title} />, look, isDay));
    },
    /** Stand-ins for the PDF, listening and spelling screens that record what they are handed. */
    fakeListScreens() {
      // A fresh list on each call, so earlier records don't mix with new ones. The three
      // replacements stay on the shared listScreenRoutes object after this returns.
      const calls: unknown[] = [];
      (hooks.nav as { listScreenCalls?: unknown[] }).listScreenCalls = calls;
      listScreenRoutes.producePDF = (kind, fileName, titles, groups) => void calls.push({ screen: "pdf", kind, fileName, titles, groups });
      // Keeps just the word of each row, so a test can compare plain strings. void drops the new
      // length that push returns.
      listScreenRoutes.openListen = (backText, title, rows) => void calls.push({ screen: "listen", backText, title, words: rows.map((r) => r.word) });
      listScreenRoutes.openSpell = (backText, title, rows) => void calls.push({ screen: "spell", backText, title, words: rows.map((r) => r.word) });
    },
    newWordBook() {
      record("生词本", CustomNavigator.pushNewWordBookView());
    },
    gallery() {
      void push(<GalleryPage />, "ios");
    },
    fitTable(cases: FitCase[]) {
      void push(<FitTablePage cases={cases} />, "ios");
    },
    launchSupport() {
      void CustomNavigator.launchURL();
    },
    loadVoice(url: string): Promise<number | null> {
      return audioPlayer().setCachedUrl(url);
    },
    // Settles when playback completes, not when play() resolves, which only means that playback
    // has begun.
    playToEnd(): Promise<string> {
      const player = audioPlayer();
      return new Promise<string>((resolve, reject) => {
        // Subscribed before play() so that the end of a very short sound can't be missed. Other
        // states are ignored, and the listener removes itself once it has seen the end.
        const off = player.onState((st) => {
          if (st === "completed") {
            off();
            resolve(st);
          }
        });
        // A failed start would never reach "completed", so it drops the listener and rejects here.
        // A reason that is not an Error is wrapped in one.
        player.play().catch((e: unknown) => {
          off();
          reject(e instanceof Error ? e : new Error(String(e)));
        });
      });
    },
    clearVoiceCache(): Promise<void> {
      return audioPlayer().clearCache();
    },
    /** What the theme page does: set the mode, then tell the root view. */
    setShowMode(mode: number) {
      // The mode must be stored before the listeners are told, or a listener that reads it at once
      // would get the old one.
      CustomSettingsManager._getInstance().showMode = mode;
      AppStateNotifier.of().notifyListeners();
    },
    /** The PDF screens as their callers open them. */
    pushPlanProduce() {
      CustomNavigator.pushPlanProduceView(undefined);
    },
    pushWordTable(type: number, fileName: string, titles: string[], groups: string[][][]) {
      CustomNavigator.pushVocabularyPlanProduceView(undefined, type, fileName, titles, groups);
    },
    // Reports through the same list as the pages, but sets only done, when playAudio calls
    // completeFunc; value and type stay unset. Speaking a word twice adds two entries.
    speak(word: string) {
      const o: Outcome = { title: word, done: false };
      outcomes.push(o);
      playAudio(word, { completeFunc: () => (o.done = true) });
    },
  };
}
