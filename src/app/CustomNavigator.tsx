// The one screen stack. Every push is a promise of what the screen pops; the
// browser's back button and the edge swipe of the iOS look pop no value.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import { operatingSystem } from "../platform/device";
import { testHooks } from "../platform/testHooks";
import { launchAppDownLoadURL, launchBeiAnURL, launchPrivacyURL, launchURL, launchVideoGuideURL } from "./launchers";
import type { Book } from "../books/Book";
import type { WordRow } from "../books/WordRow";
import "./CustomNavigator.css";

/** plain: the platform's own page transition; ios: slides in from the right, closes on a swipe from the left edge. */
export type Look = "plain" | "ios";

/** A handle on a view on screen; pushing through it puts the page on the one stack. */
export interface NavContext {
  /** 0 for the home screen, else the page's own id. */
  readonly pageId: number;
  /** Closes the top page with a result. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

interface Page {
  readonly id: number;
  readonly screen: ReactNode;
  readonly look: Look;
  readonly settle: (value: unknown) => void;
  closing: boolean;
}

type Listener = () => void;

class ScreenStack {
  private pages: Page[] = [];
  private snapshot: readonly Page[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private historyBound = false;
  /** A history.go of ours is under way; its popstate only re-syncs. */
  private traversing = false;

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = () => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.pages];
    for (const l of [...this.listeners]) l();
  }

  /** Pages still open (not closing), bottom to top. */
  open(): Page[] {
    return this.pages.filter((p) => !p.closing);
  }

  depth(): number {
    return this.open().length;
  }

  push(screen: ReactNode, look: Look): Promise<unknown> {
    return new Promise((resolve) => {
      const page: Page = { id: this.nextId++, screen, look, settle: resolve, closing: false };
      this.pages.push(page);
      this.changed();
      this.pushHistory();
    });
  }

  /** Closes the top open page with a value; false when only the home screen is left. */
  pop(value?: unknown): boolean {
    const top = this.open().at(-1);
    if (!top) return false;
    this.close(top, value);
    this.backHistory();
    return true;
  }

  popAll(value?: unknown): void {
    const open = this.open();
    for (let i = open.length - 1; i >= 0; i--) this.close(open[i]!, value);
    this.backHistory();
  }

  /** Closes pages above a depth after the browser went back; they pop no value. */
  popTo(depth: number): void {
    const open = this.open();
    for (let i = open.length - 1; i >= depth; i--) this.close(open[i]!, undefined);
  }

  private close(page: Page, value: unknown): void {
    page.closing = true;
    this.changed();
    page.settle(value);
  }

  /** Called by a page once its closing animation has run. */
  remove(id: number): void {
    const i = this.pages.findIndex((p) => p.id === id);
    if (i < 0) return;
    this.pages.splice(i, 1);
    this.changed();
  }

  context(pageId: number): NavContext {
    return {
      pageId,
      pop: (result?: unknown) => {
        this.pop(result);
      },
      canPop: () => this.depth() > 0,
    };
  }

  // Browser history: one entry per open page, so the back button closes the top page.
  bindHistory(): () => void {
    if (this.historyBound || typeof window === "undefined") return () => {};
    this.historyBound = true;
    const onPop = (e: PopStateEvent) => {
      const depth = historyDepth(e.state);
      if (this.traversing) {
        this.traversing = false;
        this.syncHistory(depth);
        return;
      }
      if (depth === this.depth() - 1 && dismissTopDialog()) {
        // Back closed the dialog over the page; the page keeps its entry.
        history.pushState({ ...(history.state as object | null), vocarinDepth: this.depth() }, "");
        return;
      }
      if (depth < this.depth()) this.popTo(depth);
    };
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("popstate", onPop);
      this.historyBound = false;
    };
  }

  private pushHistory(): void {
    if (typeof history === "undefined" || this.traversing) return;
    history.pushState({ ...(history.state as object | null), vocarinDepth: this.depth() }, "");
  }

  /** Pages pushed while we were going back get their entries now. */
  private syncHistory(from: number): void {
    if (from > this.depth()) {
      // More pages closed while we were going back.
      this.traversing = true;
      history.go(this.depth() - from);
      return;
    }
    for (let d = from + 1; d <= this.depth(); d++) history.pushState({ ...(history.state as object | null), vocarinDepth: d }, "");
  }

  /** Drops the history entries of pages that closed themselves. */
  private backHistory(): void {
    if (typeof history === "undefined") return;
    if (this.traversing || !this.historyBound) return;
    const extra = historyDepth(history.state) - this.depth();
    if (extra > 0) {
      this.traversing = true;
      history.go(-extra);
    }
  }
}

/** Back closes an open alert or pop-over first, as it would close any page on top. */
function dismissTopDialog(): boolean {
  const open = [...document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>("ion-alert, ion-popover")].filter(
    // A dialog on its way out already has pointer events off.
    (el) => !el.classList.contains("overlay-hidden") && el.style.pointerEvents !== "none" && typeof el.dismiss === "function",
  );
  const top = open.at(-1);
  if (!top) return false;
  void top.dismiss!();
  return true;
}

function historyDepth(state: unknown): number {
  const d = (state as { vocarinDepth?: unknown } | null)?.vocarinDepth;
  return typeof d === "number" ? d : 0;
}

const stack = new ScreenStack();

const NavContextReact = createContext<NavContext>(stack.context(0));

/** The navigation context of the view that calls it. */
export function useNavContext(): NavContext {
  return useContext(NavContextReact);
}

/** Pushes a screen and resolves with the raw value it pops. */
export function push(screen: ReactNode, look: Look = "plain"): Promise<unknown> {
  return stack.push(screen, look);
}

/** Pushes a screen; a popped value that fails the test gives no value. */
export function pushFor<T>(screen: ReactNode, look: Look, accepts: (v: unknown) => v is T): Promise<T | undefined> {
  return stack.push(screen, look).then((v) => (accepts(v) ? v : undefined));
}

export const isYesNo = (v: unknown): v is boolean => typeof v === "boolean";
export const isDay = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

export type ContextKind = "caller" | "home" | "settings";
export type ResultKind = "yesNo" | "day" | "none";

export interface Routine {
  readonly look: Look;
  readonly context: ContextKind;
  readonly result: ResultKind;
}

export const routines = {
  pushPlayListView: { look: "plain", context: "caller", result: "yesNo" },
  pushOnlineDictionaryQueryView: { look: "plain", context: "home", result: "none" },
  pushHaveBottomOnlineDictionaryQueryView: { look: "plain", context: "home", result: "none" },
  pushPlanPDFView: { look: "ios", context: "home", result: "none" },
  pushVocabularyPlanProduceView: { look: "plain", context: "caller", result: "none" },
  pushPlanWordListView: { look: "plain", context: "home", result: "none" },
  pushLearnPlanView: { look: "plain", context: "home", result: "day" },
  pushPlanConfigurationView: { look: "ios", context: "caller", result: "yesNo" },
  pushImportGuideView: { look: "plain", context: "caller", result: "none" },
  pushPlanChoiceDetailView: { look: "plain", context: "caller", result: "yesNo" },
  pushUserGuideViewFromMainPage: { look: "ios", context: "home", result: "yesNo" },
  pushUserGuideView: { look: "ios", context: "settings", result: "none" },
  pushPlanChoiceViewFromMainPage: { look: "plain", context: "home", result: "yesNo" },
  pushPlanChoiceView: { look: "plain", context: "settings", result: "yesNo" },
  pushEditListView: { look: "plain", context: "home", result: "yesNo" },
  pushKnownWordListView: { look: "plain", context: "home", result: "yesNo" },
  pushLearningProgressBackupView: { look: "plain", context: "caller", result: "none" },
  pushDictionarySettingView: { look: "plain", context: "settings", result: "yesNo" },
  pushShowModeView: { look: "plain", context: "settings", result: "yesNo" },
  pushPlanProduceView: { look: "plain", context: "caller", result: "none" },
  pushNewWordBookView: { look: "ios", context: "settings", result: "yesNo" },
  pushSingleModeView: { look: "plain", context: "settings", result: "yesNo" },
  pushWordRowTouchView: { look: "plain", context: "settings", result: "yesNo" },
  pushVoiceChoiceView: { look: "plain", context: "settings", result: "yesNo" },
  pushSettingsView: { look: "plain", context: "home", result: "yesNo" },
  pushPlanChangeWhileLearningViewFromMainPage: { look: "ios", context: "home", result: "yesNo" },
  pushSpellView: { look: "ios", context: "home", result: "none" },
  pushListenView: { look: "ios", context: "home", result: "none" },
} as const satisfies Record<string, Routine>;

export type RoutineName = keyof typeof routines;

type ResultFor<K extends ResultKind> = K extends "yesNo" ? Promise<boolean | undefined> : K extends "day" ? Promise<number | undefined> : void;
export type RoutineResult<N extends RoutineName> = ResultFor<(typeof routines)[N]["result"]>;

/**
 * Opens a screen the way its routine prescribes: its look, and its result
 * checked against the routine's result type (a wrong type gives no value).
 * A routine without a result returns at once and drops what the screen pops.
 */
export function openRoutine<N extends RoutineName>(name: N, screen: ReactNode): RoutineResult<N> {
  const r: Routine = routines[name];
  const popped = stack.push(screen, r.look);
  if (r.result === "none") return undefined as RoutineResult<N>;
  const accepts = r.result === "day" ? isDay : isYesNo;
  return popped.then((v) => (accepts(v) ? v : undefined)) as RoutineResult<N>;
}

export class CustomNavigator {
  static push = push;
  static pushFor = pushFor;

  /** Closes the top page with a result (the back arrows). */
  static pop(context: NavContext, result?: unknown): void {
    context.pop(result);
  }

  static canPop(): boolean {
    return stack.depth() > 0;
  }

  /** Closes every page down to the home screen, each with the same value. */
  static popToHome(result?: unknown): void {
    stack.popAll(result);
  }

  /** The settings page; yes when the home rows must be drawn anew. */
  static pushSettingsView(): Promise<boolean | undefined> {
    return import("../settings/SettingsView").then((m) => openRoutine("pushSettingsView", <m.SettingsView />));
  }

  // Settings choice pages and the user guide, loaded when first opened.
  static pushVoiceChoiceView(): Promise<boolean | undefined> {
    return import("../settings/choices/VoiceChoiceView").then((m) => openRoutine("pushVoiceChoiceView", <m.VoiceChoiceView />));
  }

  static pushShowModeView(): Promise<boolean | undefined> {
    return import("../settings/choices/ShowModeView").then((m) => openRoutine("pushShowModeView", <m.ShowModeView />));
  }

  static pushSingleModeView(): Promise<boolean | undefined> {
    return import("../settings/choices/SingleModeView").then((m) => openRoutine("pushSingleModeView", <m.SingleModeView />));
  }

  static pushWordRowTouchView(): Promise<boolean | undefined> {
    return import("../settings/choices/WordRowTouchView").then((m) => openRoutine("pushWordRowTouchView", <m.WordRowTouchView />));
  }

  static pushDictionarySettingView(): Promise<boolean | undefined> {
    return import("../settings/choices/DictionarySettingsView").then((m) => openRoutine("pushDictionarySettingView", <m.DictionarySettingsView />));
  }

  static pushUserGuideView(): void {
    void import("../settings/UserGuideView").then((m) => openRoutine("pushUserGuideView", <m.UserGuideView />));
  }

  static pushUserGuideViewFromMainPage(): Promise<boolean | undefined> {
    return import("../settings/UserGuideView").then((m) => openRoutine("pushUserGuideViewFromMainPage", <m.UserGuideView />));
  }

  // The plan screens load with their first opening.
  static pushLearnPlanView(title: string, listCount: number, isCurrentPlan: boolean, currentDay: number, fromMainPage: boolean): Promise<number | undefined> {
    return import("../home/LearnPlanView").then((m) =>
      openRoutine("pushLearnPlanView", <m.LearnPlanView title={title} listCount={listCount} isCurrentPlan={isCurrentPlan} currentDay={currentDay} fromMainPage={fromMainPage} />),
    );
  }

  static pushPlanChoiceView(): Promise<boolean | undefined> {
    return import("../plans/PlanChoiceView").then((m) => openRoutine("pushPlanChoiceView", <m.PlanChoiceView />));
  }

  static pushPlanChoiceViewFromMainPage(): Promise<boolean | undefined> {
    return import("../plans/PlanChoiceView").then((m) => openRoutine("pushPlanChoiceViewFromMainPage", <m.PlanChoiceView />));
  }

  static pushPlanChoiceDetailView(_context: unknown, books: readonly Book[]): Promise<boolean | undefined> {
    return import("../plans/PlanChoiceDetailView").then((m) => openRoutine("pushPlanChoiceDetailView", <m.PlanChoiceDetailView books={books} />));
  }

  /** `pendingWords`: custom words that replace the custom book only when the plan is started. */
  static pushPlanConfigurationView(_context: unknown, book: Book, pendingWords?: readonly (readonly [string, string])[]): Promise<boolean | undefined> {
    return import("../plans/PlanConfigurationView").then((m) =>
      openRoutine("pushPlanConfigurationView", <m.PlanConfigurationView wordBook={book} pendingWords={pendingWords?.map(([w, c]) => [w, c] as [string, string])} />),
    );
  }

  static pushPlanChangeWhileLearningViewFromMainPage(book: Book): Promise<boolean | undefined> {
    return import("../plans/PlanChangeWhileLearningView").then((m) =>
      openRoutine("pushPlanChangeWhileLearningViewFromMainPage", <m.PlanChangeWhileLearningView wordBook={book} />),
    );
  }

  static pushPlanWordListView(title: string, rows: readonly WordRow[]): void {
    void import("../plans/PlanWordListView").then((m) => openRoutine("pushPlanWordListView", <m.PlanWordListView title={title} rows={rows} />));
  }

  // The online dictionaries, loaded when first opened.
  static pushHaveBottomOnlineDictionaryQueryView(word: string, rows: readonly WordRow[], index: number, haveBottom: boolean): void {
    void import("../online-dictionary/OnlineDictionaryQueryView").then((m) =>
      openRoutine("pushHaveBottomOnlineDictionaryQueryView", <m.OnlineDictionaryQueryView word={word} rows={rows} index={index} haveBottom={haveBottom} />),
    );
  }

  static pushOnlineDictionaryQueryView(word: string): void {
    void import("../online-dictionary/OnlineDictionaryQueryView").then((m) =>
      openRoutine("pushOnlineDictionaryQueryView", <m.OnlineDictionaryQueryView word={word} rows={[]} index={0} haveBottom={false} />),
    );
  }

  // The study screens load with their first opening.
  static pushListenView(backText: string, title: string, rows: readonly WordRow[]): void {
    void import("../study/ListenView").then((m) => openRoutine("pushListenView", <m.ListenView backText={backText} title={title} rows={rows} />));
  }

  static pushSpellView(backText: string, title: string, rows: readonly WordRow[]): void {
    void import("../study/SpellView").then((m) => openRoutine("pushSpellView", <m.SpellView backText={backText} title={title} rows={rows} />));
  }

  /** Completes when the play list closes; it closes without a result. */
  static pushPlayListView(_context: unknown, backText: string): Promise<void> {
    return import("../study/PlayListView").then((m) => openRoutine("pushPlayListView", <m.PlayListView backText={backText} />)).then(() => undefined);
  }

  // The import guide and the backup screen return nothing and are not waited for.
  static pushImportGuideView(_context: unknown): void {
    void import("../csv/ImportGuideView").then((m) => openRoutine("pushImportGuideView", <m.ImportGuideView />));
  }

  static pushLearningProgressBackupView(_context: unknown): void {
    void import("../csv/LearningProgressBackupView").then((m) => openRoutine("pushLearningProgressBackupView", <m.LearningProgressBackupView />));
  }

  // The new-word book and the List's known-word and batch screens.
  static pushNewWordBookView(): Promise<boolean | undefined> {
    return import("../home/NewWordBookView").then((m) => openRoutine("pushNewWordBookView", <m.NewWordBookView />));
  }

  /** `words` is the screen's own list: restored words are taken out of it. */
  static pushKnownWordListView(title: string, words: string[]): Promise<boolean | undefined> {
    return import("../home/KnownWordListView").then((m) => openRoutine("pushKnownWordListView", <m.KnownWordListView title={title} words={words} />));
  }

  /** `rows` is the screen's own list: rows moved to the known-word list are taken out of it. */
  static pushEditListView(listName: string, rows: WordRow[]): Promise<boolean | undefined> {
    return import("../home/EditListView").then((m) => openRoutine("pushEditListView", <m.EditListView listName={listName} rows={rows} />));
  }

  // The PDF screens and their pdf.js and font load with their first opening.
  static pushPlanPDFView(title: string, dataMap: Map<string, unknown>): void {
    void import("../pdf/PDFView").then((m) => openRoutine("pushPlanPDFView", <m.PDFView title={title} dataMap={dataMap} />));
  }

  static pushPlanProduceView(_context?: unknown): void {
    void import("../pdf/PlanProduceView").then((m) => openRoutine("pushPlanProduceView", <m.PlanProduceView />));
  }

  /** `type`: 0 blank template, 1 one word list, 2 the whole book; groups of [word, meaning] rows, one per title. */
  static pushVocabularyPlanProduceView(_context: unknown, type: number, fileName: string, titleArr: readonly string[], vocabularyArr: readonly (readonly (readonly string[])[])[]): void {
    void import("../pdf/VocabularyPlanProduceView").then((m) =>
      openRoutine("pushVocabularyPlanProduceView", <m.VocabularyPlanProduceView type={type} fileName={fileName} titleArr={titleArr} vocabularyArr={vocabularyArr} />),
    );
  }

  static launchURL = launchURL;
  static launchPrivacyURL = launchPrivacyURL;
  static launchVideoGuideURL = launchVideoGuideURL;
  static launchBeiAnURL = launchBeiAnURL;
  static launchAppDownLoadURL = launchAppDownLoadURL;
}

const PAGE_MS = 350;
const EDGE_PX = 20;

function PageLayer({ page, covered, plainSlides }: { page: Page; covered: boolean; plainSlides: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const slides = page.look === "ios" || plainSlides;
  const ctx = useRef(stack.context(page.id)).current;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== "function") return;
    const frames = slides ? [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }] : [{ opacity: 0, transform: "translateY(8%)" }, { opacity: 1, transform: "none" }];
    el.animate(frames, { duration: PAGE_MS, easing: "cubic-bezier(0.2, 0.8, 0.2, 1)" });
  }, [slides]);

  useEffect(() => {
    if (!page.closing) return;
    const el = ref.current;
    if (!el || typeof el.animate !== "function") {
      stack.remove(page.id);
      return;
    }
    const from = getComputedStyle(el).transform;
    const frames = slides ? [{ transform: from === "none" ? "translateX(0)" : from }, { transform: "translateX(100%)" }] : [{ opacity: 1 }, { opacity: 0, transform: "translateY(8%)" }];
    const a = el.animate(frames, { duration: PAGE_MS * 0.8, easing: "ease-in", fill: "forwards" });
    a.onfinish = () => stack.remove(page.id);
    a.oncancel = () => stack.remove(page.id);
  }, [page.closing, page.id, slides]);

  // Edge swipe: starts within EDGE_PX of the left edge and follows the finger.
  useEffect(() => {
    const el = ref.current;
    if (!el || !slides) return;
    let start: { x: number; t: number; id: number } | null = null;
    let dragging = false;
    const onDown = (e: PointerEvent) => {
      if (page.closing || e.clientX - el.getBoundingClientRect().left > EDGE_PX) return;
      start = { x: e.clientX, t: e.timeStamp, id: e.pointerId };
      dragging = false;
    };
    const onMove = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = Math.max(0, e.clientX - start.x);
      if (!dragging && dx > 8) {
        dragging = true;
        el.setPointerCapture?.(e.pointerId);
      }
      if (dragging) el.style.transform = `translateX(${dx}px)`;
    };
    const onUp = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = Math.max(0, e.clientX - start.x);
      const speed = dx / Math.max(1, e.timeStamp - start.t);
      const wasDragging = dragging;
      start = null;
      dragging = false;
      if (!wasDragging) return;
      if (dx > el.clientWidth / 3 || speed > 0.6) {
        ctx.pop(undefined);
      } else {
        el.animate([{ transform: `translateX(${dx}px)` }, { transform: "translateX(0)" }], { duration: 200, easing: "ease-out" });
        el.style.transform = "";
      }
    };
    const onCancel = () => {
      start = null;
      dragging = false;
      el.style.transform = "";
    };
    el.addEventListener("pointerdown", onDown, true);
    el.addEventListener("pointermove", onMove, true);
    el.addEventListener("pointerup", onUp, true);
    el.addEventListener("pointercancel", onCancel, true);
    return () => {
      el.removeEventListener("pointerdown", onDown, true);
      el.removeEventListener("pointermove", onMove, true);
      el.removeEventListener("pointerup", onUp, true);
      el.removeEventListener("pointercancel", onCancel, true);
    };
  }, [slides, page.closing, ctx]);

  return (
    <div ref={ref} className={`vc-nav-page${slides ? " vc-nav-slides" : ""}`} data-page-id={page.id} inert={covered || page.closing} aria-hidden={covered || undefined}>
      <NavContextReact.Provider value={ctx}>{page.screen}</NavContextReact.Provider>
    </div>
  );
}

/** The root of the screen stack: the home screen with the pushed pages above it. */
export function NavigatorRoot({ home }: { home: ReactNode }) {
  const pages = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const plainSlides = operatingSystem() === "ios";
  const openCount = pages.filter((p) => !p.closing).length;
  const topOpen = pages.findLast((p) => !p.closing)?.id;

  useEffect(() => stack.bindHistory(), []);

  useEffect(() => {
    const hooks = testHooks();
    if (!hooks) return;
    void import("../widgets/TestScreens").then((m) => m.installTestTriggers(hooks));
  }, []);

  return (
    <div className="vc-nav-root">
      <div className="vc-nav-page vc-nav-home" inert={openCount > 0} aria-hidden={openCount > 0 || undefined}>
        {home}
      </div>
      {pages.map((p) => (
        <PageLayer key={p.id} page={p} covered={!p.closing && p.id !== topOpen} plainSlides={plainSlides} />
      ))}
    </div>
  );
}
