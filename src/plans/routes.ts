// Wires the plan screens into the home screen. Imported once at start-up.
import { Common } from "../app/Common";
import { CustomNavigator } from "../app/CustomNavigator";
import { WordBookManagerExt } from "../books/WordBookManager";
import { homeRoutes } from "../home/homeHooks";
import type { _MyHomePageState } from "../home/MyHomePageState";

/** The plan table of the running plan; a chosen day is shown, a started or changed plan reloads the screen. */
export function openPlanTable(state: _MyHomePageState): void {
  void CustomNavigator.pushLearnPlanView(WordBookManagerExt.getPlanTitle(Common.book), Common.listCount, true, state.currentPlanDay, true).then((d) => {
    if (d !== undefined) {
      state.showDay(d);
    } else if (Common.planChanged) {
      Common.planChanged = false;
      state.updatePlan();
    } else {
      state.redraw();
    }
  });
}

homeRoutes.openPlanTable = openPlanTable;
