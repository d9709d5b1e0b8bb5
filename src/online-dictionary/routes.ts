// Wires the online dictionaries into the long press on the home and new-word
// book rows, the look-ups of the listening and spelling screens and the
// "在线词典配置" row of the dictionary settings page. Imported once at
// start-up. In browser tests it also opens the one-word query screen.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { testHooks } from "../platform/testHooks";
import { dictionaryConfiguration } from "../settings/settingsLinks";
import { studyRoutes } from "../study/studyHooks";
import { pushOnlineDictionaryConfigurationView } from "./openConfiguration";

homeRoutes.openDictionary = (word, rows, index) => CustomNavigator.pushHaveBottomOnlineDictionaryQueryView(word, rows, index, true);
studyRoutes.openOnlineDictionary = (word) => CustomNavigator.pushOnlineDictionaryQueryView(word);
// Its result is dropped: the dictionary page does not change.
dictionaryConfiguration.open = () => void pushOnlineDictionaryConfigurationView();

const hooks = testHooks();
if (hooks) {
  hooks.onlineDictionary = {
    open: (word: string) => CustomNavigator.pushOnlineDictionaryQueryView(word),
  };
}
