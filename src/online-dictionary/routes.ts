// Wires the online dictionaries into the home screen's long press and the
// dictionary settings page. Imported once at start-up.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";

homeRoutes.openDictionary = (word, rows, index) => CustomNavigator.pushHaveBottomOnlineDictionaryQueryView(word, rows, index, true);
