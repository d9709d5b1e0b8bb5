// Browser tests only (loaded when window.__vocarinTest exists): opens the plan
// screens directly and records what they give back.
import { Common } from "../app/Common";
import { CustomNavigator } from "../app/CustomNavigator";
import { WordBookManagerExt } from "../books/WordBookManager";
import type { TestHooks } from "../platform/testHooks";

/**
 * One entry per opened screen, added while the screen is still open. With done true, an undefined
 * value means the screen gave back nothing; with done false no answer has arrived yet.
 */
interface Outcome {
  screen: string;
  done: boolean;
  value?: unknown;
}

export function installPlanTestTriggers(hooks: TestHooks): void {
  const outcomes: Outcome[] = [];
  const record = (screen: string, p: Promise<unknown>) => {
    const o: Outcome = { screen, done: false };
    outcomes.push(o);
    void p.then((v) => {
      o.done = true;
      o.value = v;
    });
  };
  hooks.plans = {
    outcomes,
    // A function rather than a stored value, so each call reads the flag as it is then, not as it
    // was at installation.
    planChanged: () => Common.planChanged,
    // The result is only recorded: unlike the home screen's route, this does not reset
    // Common.planChanged.
    openPlanTable(currentDay: number) {
      record("plan table", CustomNavigator.pushLearnPlanView(WordBookManagerExt.getPlanTitle(Common.book), Common.listCount, true, currentDay, true));
    },
    openChooser() {
      record("chooser", CustomNavigator.pushPlanChoiceViewFromMainPage());
    },
    openChange() {
      record("change", CustomNavigator.pushPlanChangeWhileLearningViewFromMainPage(Common.book));
    },
  };
}
