// Wires the user guide into the home screen's first start; in browser tests
// also opens the choice pages, which the settings page opens otherwise.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { testHooks } from "../platform/testHooks";

homeRoutes.openUserGuide = () => CustomNavigator.pushUserGuideViewFromMainPage();

const choicePages = {
  voice: () => CustomNavigator.pushVoiceChoiceView(),
  showMode: () => CustomNavigator.pushShowModeView(),
  singleMode: () => CustomNavigator.pushSingleModeView(),
  wordRowTouch: () => CustomNavigator.pushWordRowTouchView(),
  dictionary: () => CustomNavigator.pushDictionarySettingView(),
} as const;

const hooks = testHooks();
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
