// Wires the CSV import into the home screen. Imported once at start-up; the
// import itself loads with the first shared text.
import { CustomNavigator } from "../app/CustomNavigator";
import { homeRoutes } from "../home/homeHooks";
import { encodeCustomPlanData } from "../records/CustomWordManager";
import { testHooks } from "../platform/testHooks";

homeRoutes.handleCsvData = (state) => void import("./handleCsvData").then((m) => m.handleCsvData(state));

// Browser tests reach the backup screen before the settings page links to it.
const hooks = testHooks();
// The benchmark times a word-list import inside the page.
if (hooks)
  hooks.csv = {
    openBackup: () => CustomNavigator.pushLearningProgressBackupView(null),
    async timeImport(text: string): Promise<{ ms: number; words: number }> {
      const { classifyCsv } = await import("./CsvController");
      const t0 = performance.now();
      const o = classifyCsv(text);
      const words = o.kind === "wordList" ? o.words : [];
      encodeCustomPlanData(words);
      return { ms: performance.now() - t0, words: words.length };
    },
  };
