// The user guide's texts and its agreement dialog, apart from the screen.
import { AlertAction } from "../app/alert";

/** Tabs in display order: label and asset name under "Markdown/". */
export const guideTabs = [
  ["使用原理", "theory"],
  ["新手引导", "beginner"],
  ["词典查询", "dictionary"],
  ["生词本", "newBook"],
  ["熟词表", "knownList"],
  ["听写模式", "listen"],
  ["拼词模式", "spell"],
  ["PDF", "pdf"],
  ["自定义词库", "custom"],
  ["调整计划", "changePlanWhileLearning"],
  ["学习数据备份", "backup"],
  ["常见问题", "question"],
] as const;

export type GuideName = (typeof guideTabs)[number][1];

/** The order in which the assets are read. */
export const guideLoadOrder: readonly GuideName[] = [
  "theory", "beginner", "dictionary", "newBook", "knownList", "question", "pdf", "listen", "spell", "custom", "changePlanWhileLearning", "backup",
];

export const guideAssetPath = (name: GuideName) => "Markdown/" + name + ".md";

/** Shown in a tab whose text could not be read or is empty. */
export const GUIDE_MISSING_TEXT = "本页教程暂时无法显示，请稍后再试。";

/** A page the server answers for a missing file is no guide text. */
function isGuideText(text: string): boolean {
  const head = text.trimStart().slice(0, 15).toLowerCase();
  return text.trim() !== "" && !head.startsWith("<!doctype") && !head.startsWith("<html");
}

/**
 * Reads the texts one after another. A text that cannot be read or is empty
 * is null; it blanks only its own tab, the others still load.
 */
export async function loadGuideTexts(read: (path: string) => Promise<string>): Promise<Map<GuideName, string | null>> {
  const texts = new Map<GuideName, string | null>();
  for (const name of guideLoadOrder) {
    let text: string | null;
    try {
      const t = await read(guideAssetPath(name));
      text = isGuideText(t) ? t : null;
    } catch {
      text = null;
    }
    texts.set(name, text);
  }
  return texts;
}

export const AGREEMENT_TITLE = "温馨提示";
export const AGREEMENT_BODY = [
  "感谢您信任和使用Vocarin。",
  "我们非常重视您的个人信息和隐私保护，请务必认真阅读并充分理解《用户协议与隐私政策》。",
  '点击"同意"，即表示您已阅读并同意《用户协议与隐私政策》条款，就可以使用我们提供的服务。',
].join("\n");
export const REFUSED_BODY = "请同意并接受《用户协议与隐私政策》后，再开始使用我们提供的服务。";

export interface AgreementDeps {
  showAlert(actions: readonly AlertAction[], title: string, body: string): void;
  launchPrivacy(): void;
  /** Stores the acceptance and remembers it for this run. */
  agree(): void;
  exitApp(): void;
}

/** The agreement dialog; refusing leads to a second dialog that either ends the app or asks again. */
export function showAgreePolicyAlert(deps: AgreementDeps): void {
  deps.showAlert(
    [
      new AlertAction({ label: "查看《用户协议与隐私政策》", autoDismiss: false, onPressed: () => deps.launchPrivacy() }),
      new AlertAction({
        label: "不同意",
        onPressed: () =>
          deps.showAlert(
            [
              new AlertAction({ label: "退出应用", onPressed: () => deps.exitApp() }),
              new AlertAction({ label: "重新查看", onPressed: () => showAgreePolicyAlert(deps) }),
            ],
            AGREEMENT_TITLE,
            REFUSED_BODY,
          ),
      }),
      new AlertAction({ label: "同意", onPressed: () => deps.agree() }),
    ],
    AGREEMENT_TITLE,
    AGREEMENT_BODY,
  );
}

/** Scheduled once per opening, before a first plan, while not yet accepted. */
export function agreementDue(agreePolicy: number, firstLaunch: number, alreadyScheduled: boolean): boolean {
  return agreePolicy === 0 && firstLaunch === 0 && !alreadyScheduled;
}
