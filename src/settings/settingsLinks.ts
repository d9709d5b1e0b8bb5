// Screens the settings page and its choice pages open but do not own. Each
// registers its opener here once it exists; until then its row is disabled.
// Kept apart from the pages so that registering does not load them.
import type { NavContext } from "../app/CustomNavigator";

export interface SettingsLinks {
  /** "生词本": the new-word book; its yes means the home rows changed. */
  newWordBook?: () => Promise<boolean | undefined>;
  /** "计划表生成器": the plan-table PDF settings, not waited for. */
  planProduce?: (context: NavContext) => void;
  /** "单词表模板生成器": the word-table PDF settings, not waited for. */
  vocabularyPlanProduce?: (
    context: NavContext,
    type: number,
    fileName: string,
    titles: readonly string[],
    groups: readonly (readonly (readonly [string, string])[])[],
  ) => void;
  /** "学习数据备份与恢复": the learning-data backup screen, not waited for. */
  learningProgressBackup?: (context: NavContext) => void;
}

export const settingsLinks: SettingsLinks = {};

/**
 * "在线词典配置" on the dictionary page: the online-dictionary configuration
 * screen, opened on that page's context; its result is not waited for.
 */
export const dictionaryConfiguration: { open?: (context: NavContext) => void } = {};
