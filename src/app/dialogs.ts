// The update and share-with-friends dialogs.
import { shareText } from "../platform/share";
import { AlertAction, showAlert } from "./alert";
import { isHuaweiDevice } from "./brand";
import { config } from "./config";
import { isConfigured, launchAppDownLoadURL, showNotOpenYet } from "./launchers";

export { isHuaweiDevice };

export const androidShareText = (storeUrl: string) => "【安卓版本-VocarinApp】\n " + storeUrl;
export const appleShareText = (storeUrl: string = config.appleStoreURL) => "【苹果版本-VocarinApp】\n " + storeUrl;

const cancelAction = () => new AlertAction({ label: "取消", onPressed: () => console.log("取消") });

// A store entry is offered only when the build sets its page, so no placeholder
// address is ever opened or put into a share text.
const hasAndroidStore = () => isConfigured(config.androidStoreURL) || isConfigured(config.huaweiStoreURL);
const hasAppleStore = () => isConfigured(config.appleStoreURL);

/** Whether any store page is set, i.e. whether sharing the app has anything to hand on. */
export function canShareApp(): boolean {
  return hasAndroidStore() || hasAppleStore();
}

export async function showUpdateApp(context: unknown): Promise<void> {
  if (await isHuaweiDevice()) {
    void launchAppDownLoadURL(true);
    return;
  }
  if (!canShareApp()) {
    showNotOpenYet(context);
    return;
  }
  showAlert(
    [
      cancelAction(),
      ...(hasAndroidStore() ? [new AlertAction({ label: "安卓用户", onPressed: () => void launchAppDownLoadURL(true) })] : []),
      ...(hasAppleStore() ? [new AlertAction({ label: "苹果用户", onPressed: () => void launchAppDownLoadURL(false) })] : []),
    ],
    context,
    "更新版本",
    "更新「Vocarin」应用到最新版本。",
  );
}

async function share(text: string, context: unknown): Promise<void> {
  const outcome = await shareText(text);
  // Without a share sheet the text went to the clipboard (or, failing that, is shown to copy by hand).
  if (outcome === "copied") showAlert([], context, "已复制到剪贴板", text);
  else if (outcome === "failed") showAlert([], context, null, text);
}

/** Shares a text holding a store page, or says "暂未开放" when that page is not set. */
function shareStore(url: string, text: (url: string) => string, context: unknown): Promise<void> {
  if (!isConfigured(url)) {
    showNotOpenYet(context);
    return Promise.resolve();
  }
  return share(text(url), context);
}

export function showShareFriends(context: unknown): void {
  if (!canShareApp()) {
    showNotOpenYet(context);
    return;
  }
  showAlert(
    [
      cancelAction(),
      ...(hasAndroidStore()
        ? [
            new AlertAction({
              label: "安卓用户",
              onPressed: () => {
                void isHuaweiDevice()
                  .then((huawei) => shareStore(huawei ? config.huaweiStoreURL : config.androidStoreURL, androidShareText, context))
                  .catch((e: unknown) => console.error(e));
              },
            }),
          ]
        : []),
      ...(hasAppleStore()
        ? [new AlertAction({ label: "苹果用户", onPressed: () => void shareStore(config.appleStoreURL, appleShareText, context).catch((e: unknown) => console.error(e)) })]
        : []),
    ],
    context,
    "分享应用给朋友",
    "把「Vocarin」应用，分享给安卓或苹果的用户，和朋友一起背单词，共同进步。",
  );
}
