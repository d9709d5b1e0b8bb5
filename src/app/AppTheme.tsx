// The two themes. Screens read the current one through useAppTheme(); the root
// view also publishes it as CSS variables (--vc-*) on the document element.
import { createContext, useContext } from "react";
import { argbToCss, blue, CustomColors } from "./CustomColors";

export type Brightness = "light" | "dark";

export interface AppThemeData {
  readonly brightness: Brightness;
  readonly iconColor: number;
  /** Meaning panes that slide out of or stand behind word rows (white text on it). */
  readonly cardColor: number;
  /** Transcription pane and the action buttons sliding out of the rows. */
  readonly shadowColor: number;
  /** Page and list backgrounds of the main screens; the selected List button. */
  readonly primaryContrastingColor: number;
  readonly barBackgroundColor: number;
  /** Page frames, popover menus; unselected List buttons in the dark theme. */
  readonly scaffoldBackgroundColor: number;
}

export class AppTheme {
  static readonly lightTheme: AppThemeData = Object.freeze({
    brightness: "light",
    iconColor: blue,
    cardColor: 0xffbdbdc2,
    shadowColor: 0xffc7c7cc,
    primaryContrastingColor: 0xffffffff,
    barBackgroundColor: 0xffffffff,
    scaffoldBackgroundColor: 0xffffffff,
  });

  static readonly darkTheme: AppThemeData = Object.freeze({
    brightness: "dark",
    iconColor: blue,
    cardColor: 0xff35363d,
    shadowColor: 0xff3e4046,
    primaryContrastingColor: 0xff191919,
    barBackgroundColor: 0xff191919,
    scaffoldBackgroundColor: 0xff262626,
  });
}

/** 2 follows the system, 1 is dark, any other value light. */
export function themeForMode(showMode: number, systemDark: boolean): AppThemeData {
  if (showMode === 2) return systemDark ? AppTheme.darkTheme : AppTheme.lightTheme;
  return showMode === 1 ? AppTheme.darkTheme : AppTheme.lightTheme;
}

/** The CSS variables of a theme, including the shared colours and Ionic's own. */
export function themeVariables(t: AppThemeData): Record<string, string> {
  const dark = t.brightness === "dark";
  return {
    "--vc-icon": argbToCss(t.iconColor),
    "--vc-card": argbToCss(t.cardColor),
    "--vc-card-shadow": argbToCss(t.shadowColor),
    "--vc-primary-contrasting": argbToCss(t.primaryContrastingColor),
    "--vc-bar-bg": argbToCss(t.barBackgroundColor),
    "--vc-page-bg": argbToCss(t.scaffoldBackgroundColor),
    "--vc-text": dark ? "#ffffff" : "#000000",
    "--vc-grey": argbToCss(CustomColors.grey),
    "--vc-grey2": argbToCss(CustomColors.grey2),
    "--vc-bottom-bg": argbToCss(CustomColors.bottomBgColor),
    "--vc-valid": argbToCss(CustomColors.validColor),
    "--vc-invalid": argbToCss(CustomColors.invalidColor),
    "--ion-background-color": argbToCss(t.scaffoldBackgroundColor),
    "--ion-toolbar-background": argbToCss(t.barBackgroundColor),
    // The program's blue in both themes (Ionic's dark palette would lighten it).
    "--ion-color-primary": "#2196f3",
    "--ion-color-primary-rgb": "33, 150, 243",
    "--ion-color-primary-contrast": "#ffffff",
    "--ion-color-primary-contrast-rgb": "255, 255, 255",
    "--ion-color-primary-shade": "#1d84d6",
    "--ion-color-primary-tint": "#37a1f4",
  };
}

export const AppThemeContext = createContext<AppThemeData>(AppTheme.lightTheme);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
