// The configuration screen is pushed directly (not through a navigation
// routine), by the dictionary settings page and by the query screen.
import { push, isYesNo } from "../app/CustomNavigator";

/** Opens the configuration screen; resolves with whether anything was stored. */
export function pushOnlineDictionaryConfigurationView(): Promise<boolean | undefined> {
  return import("./OnlineDictionaryConfigurationView").then((m) => push(<m.OnlineDictionaryConfigurationView />, "plain")).then((v) => (isYesNo(v) ? v : undefined));
}
