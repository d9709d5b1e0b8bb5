// Where one screen opens another that lives elsewhere: each caller exposes a
// small hook, filled here once at start-up, so the screens stay lazily loaded.
import { listScreenRoutes } from "../home/listScreenRoutes";
import { settingsLinks } from "../settings/settingsLinks";
import { CustomNavigator } from "./CustomNavigator";

settingsLinks.newWordBook = () => CustomNavigator.pushNewWordBookView();
settingsLinks.learningProgressBackup = (context) => CustomNavigator.pushLearningProgressBackupView(context);
settingsLinks.planProduce = (context) => CustomNavigator.pushPlanProduceView(context);
settingsLinks.vocabularyPlanProduce = (context, type, fileName, titles, groups) =>
  CustomNavigator.pushVocabularyPlanProduceView(context, type, fileName, titles, groups);

listScreenRoutes.producePDF = (kind, fileName, titles, groups) => CustomNavigator.pushVocabularyPlanProduceView(null, kind, fileName, titles, groups);
