// Everything the first screen needs beyond the early fetches: evaluated after them,
// in a task of its own.
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";
import { installAlertDemoHook } from "./app/alert";
import { MyApp } from "./app/MyApp";
import { keepLoadedUnitsOffline } from "./platform/offlineCache";
import { requestPersistentStorage } from "./platform/preferences";
import { testHooks } from "./platform/testHooks";
import { CustomSettingsManager, kShowMode } from "./settings/CustomSettingsManager";
import { SharedPreferenceUtil } from "./settings/SharedPreferenceUtil";
import { recoverUnfinishedWrite } from "./settings/writeIntent";
import { waitForRecords } from "./app/SingleWindowView";
import "./settings/settingsRoutes";
import "./app/screenRoutes";
import "./csv/routes";
import "./plans/routes";
import "./study/studyRoutes";
import "./online-dictionary/routes";

export async function boot(): Promise<void> {
  initialize({ mode: "ios" });
  defineIonApp();
  const root = createRoot(document.getElementById("root")!);
  // Nothing is read or written before this window holds the records; then a
  // change of several keys that a dead page left half-done is undone first.
  await waitForRecords(root);
  await recoverUnfinishedWrite();
  void requestPersistentStorage();
  keepLoadedUnitsOffline();
  // Read the theme mode before the first paint so a dark setting never flashes light.
  const mode = await SharedPreferenceUtil.get(kShowMode);
  CustomSettingsManager._getInstance().showMode = typeof mode === "number" ? mode : 0;
  installAlertDemoHook();
  const hooks = testHooks();
  // Browser tests: an everyday write, to see a failing store reach the learner.
  if (hooks) hooks.saveDemo = (key: string, text: string) => SharedPreferenceUtil.startSave(key, text);
  // Drawn in slices that yield to the browser, so the first drawing of the app
  // is not one long task.
  startTransition(() => root.render(<MyApp />));
}
