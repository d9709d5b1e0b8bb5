// Wires the online dictionaries into the home screen's long press and the
// "在线词典配置" row of the dictionary settings page. Imported
// once at start-up. In browser tests it also opens the one-word query screen,
// which the listening and spelling screens open otherwise.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { testHooks } from "../platform/testHooks";
import { dictionaryConfiguration } from "../settings/settingsLinks";
import { pushOnlineDictionaryConfigurationView } from "./openConfiguration";

homeRoutes.openDictionary = (word, rows, index) => CustomNavigator.pushHaveBottomOnlineDictionaryQueryView(word, rows, index, true);
// Its result is dropped: the dictionary page does not change.
dictionaryConfiguration.open = () => void pushOnlineDictionaryConfigurationView();

const hooks = testHooks();
if (hooks) {
  hooks.onlineDictionary = {
    open: (word: string) => CustomNavigator.pushOnlineDictionaryQueryView(word),
  };
}
