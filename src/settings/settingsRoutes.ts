// Wires the settings page and the user guide into the home screen; in browser
// tests also opens the choice pages directly.
import { Common } from "../app/Common";
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { testHooks } from "../platform/testHooks";

const hooks = testHooks();

homeRoutes.openUserGuide = () => {
  // Browser tests of other screens start on a fresh profile: they get the
  // first-run guide only when they ask for it with __vocarinTest.firstRunGuide.
  if (hooks && Common.firstLaunch === 0 && hooks.firstRunGuide !== true) return Promise.resolve(undefined);
  // A plan started from the guide closes it with yes, and the home screen reloads on that yes.
  return CustomNavigator.pushUserGuideViewFromMainPage().then((started) => {
    if (started === true) Common.planChanged = false;
    return started;
  });
};

// Whatever the settings page returns, a plan started from it reloads the home
// screen and anything else redraws it.
homeRoutes.openSettings = (state) => {
  void CustomNavigator.pushSettingsView().then(() => {
    if (Common.planChanged) {
      Common.planChanged = false;
      state.updatePlan();
    } else {
      state.redraw();
    }
  });
};

const choicePages = {
  voice: () => CustomNavigator.pushVoiceChoiceView(),
  showMode: () => CustomNavigator.pushShowModeView(),
  singleMode: () => CustomNavigator.pushSingleModeView(),
  wordRowTouch: () => CustomNavigator.pushWordRowTouchView(),
  dictionary: () => CustomNavigator.pushDictionarySettingView(),
} as const;

if (hooks) {
  const results: { page: string; done: boolean; value?: boolean }[] = [];
  hooks.choices = {
    results,
    open(page: keyof typeof choicePages) {
      const r: { page: string; done: boolean; value?: boolean } = { page, done: false };
      results.push(r);
      void choicePages[page]().then((v) => {
        r.done = true;
        if (v !== undefined) r.value = v;
      });
    },
    openGuide() {
      CustomNavigator.pushUserGuideView();
    },
  };
}
