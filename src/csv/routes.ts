// Wires the CSV import into the home screen. Imported once at start-up; the
// import itself loads with the first shared text.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { testHooks } from "../platform/testHooks";

homeRoutes.handleCsvData = (state) => void import("./handleCsvData").then((m) => m.handleCsvData(state));

// Browser tests reach the backup screen before the settings page links to it.
const hooks = testHooks();
if (hooks) hooks.csv = { openBackup: () => CustomNavigator.pushLearningProgressBackupView(null) };
