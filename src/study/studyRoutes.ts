// Wires the study screens into the home screen's day menu and into the
// new-word book. Imported once at start-up.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { listScreenRoutes } from "../home/listScreenRoutes";
import type { _MyHomePageState } from "../home/MyHomePageState";

function rowsOf(state: _MyHomePageState) {
  return state.currentRows ?? [];
}

homeRoutes.openListen = (state) => {
  CustomNavigator.pushListenView(state.dayTitle, state._currentListName(), rowsOf(state));
  state.redraw();
};

homeRoutes.openSpell = (state) => {
  CustomNavigator.pushSpellView(state.dayTitle, state._currentListName(), rowsOf(state));
  state.redraw();
};

listScreenRoutes.openListen = (backText, title, rows) => CustomNavigator.pushListenView(backText, title, rows);
listScreenRoutes.openSpell = (backText, title, rows) => CustomNavigator.pushSpellView(backText, title, rows);
