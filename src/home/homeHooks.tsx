// What the home screen reaches outside itself: the start-up loads, speech,
// the keep-awake switch, its hints and the screens it opens.
import { AlertAction, showAlert } from "../app/alert";
import { config } from "../app/config";
import { isConfigured } from "../app/launchers";
import { Common } from "../app/Common";
import { CustomNavigator } from "../app/CustomNavigator";
import { playAudio } from "../app/pronunciation";
import { WordRow } from "../books/WordRow";
import { preloadWordMeanings } from "../dictionary/OneManager";
import { PhoneticManager, preloadPhoneticTables } from "../dictionary/PhoneticManager";
import { setKeepScreenOn } from "../platform/wakeLock";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { prepareListCountAndLexiconNameAndAllSettings } from "../settings/StartupLoader";
import { listScreenRoutes } from "./listScreenRoutes";
import { kShownUseGuide, type HomeHooks, type _MyHomePageState } from "./MyHomePageState";

/** The screens a later step adds register here; an entry left empty shows its control disabled. */
export interface HomeRoutes {
  openSettings?: (state: _MyHomePageState) => void;
  openPlanTable?: (state: _MyHomePageState) => void;
  openListen?: (state: _MyHomePageState) => void;
  openSpell?: (state: _MyHomePageState) => void;
  openUserGuide?: () => Promise<boolean | undefined>;
  openDictionary?: (word: string, rows: readonly WordRow[], index: number) => void;
  /** Hands a CSV text shared into the app to the import; ignores calls once the text is taken. */
  handleCsvData?: (state: _MyHomePageState) => void;
  /** Extra List-menu entries, in menu order: before "进入熟词表", and after the batch entry. */
  listMenuBefore?: (state: _MyHomePageState) => { label: string; run: () => void }[];
  listMenuAfter?: (state: _MyHomePageState) => { label: string; run: () => void }[];
}

export const homeRoutes: HomeRoutes = {};

let meaningTables: Promise<void> | null = null;
let guideAlertShown = false;
let csvTimer: number | null = null;

export interface HomeHookSet extends HomeHooks {
  afterFullBuild(state: _MyHomePageState): void;
  openSettings(state: _MyHomePageState): (() => void) | undefined;
  openPlanTable(state: _MyHomePageState): (() => void) | undefined;
  openListen(state: _MyHomePageState): void;
  openSpell(state: _MyHomePageState): void;
  openDictionary(word: string, rows: readonly WordRow[], index: number): void;
  showListMenu(state: _MyHomePageState): void;
}

export function homeHooks(): HomeHookSet {
  return {
    async loadRecords() {
      // The meaning tables come before the first book load, which checks every word
      // (and waits for the word-form table itself when a word needs it).
      meaningTables ??= preloadWordMeanings().catch((e: unknown) => {
        meaningTables = null;
        throw e;
      });
      await Promise.all([prepareListCountAndLexiconNameAndAllSettings(), meaningTables]);
    },
    async loadPhonetics() {
      await preloadPhoneticTables().catch(() => undefined);
      await PhoneticManager._getInstance().handleData();
    },
    speak: (word) => playAudio(word),
    setKeepScreenOn: (on) => void setKeepScreenOn(on),
    later: (ms, run) => void window.setTimeout(run, ms),
    showDayTwoHint(dismiss) {
      showAlert(
        [new AlertAction({ label: "知道了，不再提示", onPressed: dismiss })],
        Common.homeContext,
        "温馨提示",
        "不用返回到Day1，在当前Day2页面底部栏，选中List1，然后完成复习打卡后，就可以进入到Day3。",
      );
    },
    showKnownWordHint(dismiss) {
      showAlert(
        [new AlertAction({ label: "知道了，不再提示", onPressed: dismiss })],
        Common.homeContext,
        "提示",
        "添加到「熟词表」后，如果需要恢复该词，长按底部当前List，会出现「熟词表」的入口",
      );
    },

    afterFullBuild(state) {
      if (Common.firstLaunch === 0 && !state.guidePushed) {
        state.guidePushed = true;
        const open = homeRoutes.openUserGuide;
        if (open) {
          window.setTimeout(() => {
            void open().then((started) => {
              if (started === true) state.updatePlan();
            });
            // The redraw after the guide's opening hands over a text shared at the first start.
            if (Common.sharedCsvPending) state.redraw();
          }, 200);
        }
        return;
      }
      // The hint is asked for once per run, however often the screen redraws; not
      // before a first plan, when the guide itself has just been opened.
      if (Common.firstLaunch !== 0 && !guideAlertShown && !Common.sharedCsvPending) {
        guideAlertShown = true;
        void SharedPreferenceUtil.get(kShownUseGuide).then((v) => {
          if (v === 1) return;
          window.setTimeout(() => {
            const actions = [
              ...(homeRoutes.openUserGuide
                ? [new AlertAction({ label: "去看文字版教程", onPressed: () => void homeRoutes.openUserGuide?.() })]
                : []),
              ...(isConfigured(config.videoGuideURL) ? [new AlertAction({ label: "去看视频版教程", onPressed: () => void launchVideoGuide() })] : []),
            ];
            showAlert(actions, Common.homeContext, "使用教程", "词典查询，生词本，熟词表等功能，请到Settings-使用教程，查看具体使用说明");
            SharedPreferenceUtil.startSaveInt(kShownUseGuide, 1);
          }, 200);
        });
      }
      if (Common.sharedCsvPending && homeRoutes.handleCsvData && csvTimer === null) {
        csvTimer = window.setTimeout(() => {
          csvTimer = null;
          homeRoutes.handleCsvData?.(state);
        }, 1000);
      }
    },
    openSettings: (state) => (homeRoutes.openSettings ? () => homeRoutes.openSettings!(state) : undefined),
    openPlanTable: (state) => (homeRoutes.openPlanTable ? () => homeRoutes.openPlanTable!(state) : undefined),
    openListen: (state) => homeRoutes.openListen?.(state),
    openSpell: (state) => homeRoutes.openSpell?.(state),
    openDictionary: (word, rows, index) => homeRoutes.openDictionary?.(word, rows, index),
    showListMenu(state) {
      const name = state._currentListName();
      const before = homeRoutes.listMenuBefore?.(state) ?? [];
      const after = homeRoutes.listMenuAfter?.(state) ?? [];
      const relist = (changed: boolean | undefined) => {
        if (changed !== true) return;
        state._updateCurrentListRowItems();
        state.redraw();
      };
      const producePDF = listScreenRoutes.producePDF;
      showAlert(
        [
          ...before.map((m) => new AlertAction({ label: m.label, onPressed: m.run })),
          new AlertAction({
            label: "进入熟词表",
            onPressed: () => void CustomNavigator.pushKnownWordListView(name + "的熟词表", state.knownWordsOfList()).then(relist),
          }),
          new AlertAction({
            label: "清空不会程度",
            onPressed: () =>
              showAlert(
                [new AlertAction({ label: "确定", onPressed: () => state._removeAllLevelAtCurrentList() }), new AlertAction({ label: "取消" })],
                Common.homeContext,
                "确定要清空正在学习的" + name + "的所有'不会程度'记录吗？",
              ),
          }),
          // Offered once the PDF screen is there.
          ...(producePDF ? [new AlertAction({ label: "导出PDF", onPressed: () => producePDF(1, name, [name], [state.pdfRows()]) })] : []),
          new AlertAction({
            label: "批量导出或加入到「熟词表」",
            onPressed: () =>
              void CustomNavigator.pushEditListView(
                name,
                state.shownRows().map((r) => new WordRow(r.word, r.meaning)),
              ).then(relist),
          }),
          ...after.map((m) => new AlertAction({ label: m.label, onPressed: m.run })),
          new AlertAction({ label: "取消" }),
        ],
        Common.homeContext,
        "对正在学习的" + name + "，执行以下操作",
      );
    },
  };
}

function launchVideoGuide(): Promise<void> {
  return CustomNavigator.launchVideoGuideURL();
}
