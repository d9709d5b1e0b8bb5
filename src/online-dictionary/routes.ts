// Wires the online dictionaries into the home screen's long press. Imported
// once at start-up. In browser tests it also opens the one-word query screen,
// which the listening and spelling screens open otherwise.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { testHooks } from "../platform/testHooks";

homeRoutes.openDictionary = (word, rows, index) => CustomNavigator.pushHaveBottomOnlineDictionaryQueryView(word, rows, index, true);

const hooks = testHooks();
if (hooks) {
  hooks.onlineDictionary = {
    open: (word: string) => CustomNavigator.pushOnlineDictionaryQueryView(word),
  };
}
