// The root view: picks the theme from the settings record's showMode, rebuilds
// its content when the theme notifier fires (keeping the home screen's state,
// since the tree below keeps its shape), and shows the notice of unsaved changes.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { ShareCSVBloc } from "../csv/ShareCSVBloc";
import { ShareCsvDataWrapper } from "../csv/ShareCsvDataWrapper";
import { onSystemColorSchemeChange, systemPrefersDark } from "../platform/colorScheme";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { AppStateNotifier } from "./AppStateNotifier";
import { AppThemeContext, themeForMode, themeVariables, type AppThemeData } from "./AppTheme";
import { Common } from "./Common";
import { NavigatorRoot, useNavContext } from "./CustomNavigator";
import { UnsavedNotice } from "./UnsavedNotice";

export const THEME_ANIMATION_MS = 200;

function applyTheme(theme: AppThemeData, animate: boolean): void {
  const root = document.documentElement;
  const dark = theme.brightness === "dark";
  if (animate) {
    root.classList.add("vc-theme-changing");
    window.setTimeout(() => root.classList.remove("vc-theme-changing"), THEME_ANIMATION_MS);
  }
  root.classList.toggle("vc-dark", dark);
  root.classList.toggle("vc-light", !dark);
  root.classList.toggle("ion-palette-dark", dark);
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
}

export function MyApp() {
  // The settings-page pushes go through this until the settings page writes its own.
  Common.settingsContext = useNavContext();
  const notifier = AppStateNotifier.of();
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  const systemDark = useSyncExternalStore(onSystemColorSchemeChange, systemPrefersDark, () => false);
  const [intake] = useState(() => new ShareCSVBloc());
  useEffect(() => () => intake.dispose(), [intake]);

  const theme = themeForMode(CustomSettingsManager._getInstance().showMode, systemDark);
  const applied = useRef<AppThemeData | null>(null);
  useLayoutEffect(() => {
    if (applied.current === theme) return;
    applyTheme(theme, applied.current !== null);
    applied.current = theme;
  }, [theme]);

  return (
    <AppThemeContext.Provider value={theme}>
      <ion-app>
        <NavigatorRoot home={<ShareCsvDataWrapper bloc={intake} />} />
      </ion-app>
      <UnsavedNotice />
    </AppThemeContext.Provider>
  );
}
