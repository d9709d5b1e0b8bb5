// The update and share-with-friends dialogs.
import { shareText } from "../platform/share";
import { AlertAction, showAlert } from "./alert";
import { isHuaweiDevice } from "./brand";
import { config } from "./config";
import { launchAppDownLoadURL } from "./launchers";

export { isHuaweiDevice };

export const androidShareText = (storeUrl: string) => "【安卓版本-VocarinApp】\n " + storeUrl;
export const appleShareText = () => "【苹果版本-VocarinApp】\n " + config.appleStoreURL;

const cancelAction = () => new AlertAction({ label: "取消", onPressed: () => console.log("取消") });

export async function showUpdateApp(context: unknown): Promise<void> {
  if (await isHuaweiDevice()) {
    void launchAppDownLoadURL(true);
    return;
  }
  showAlert(
    [
      cancelAction(),
      new AlertAction({ label: "安卓用户", onPressed: () => void launchAppDownLoadURL(true) }),
      new AlertAction({ label: "苹果用户", onPressed: () => void launchAppDownLoadURL(false) }),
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

export function showShareFriends(context: unknown): void {
  showAlert(
    [
      cancelAction(),
      new AlertAction({
        label: "安卓用户",
        onPressed: () => {
          void isHuaweiDevice()
            .then((huawei) => share(androidShareText(huawei ? config.huaweiStoreURL : config.androidStoreURL), context))
            .catch((e: unknown) => console.error(e));
        },
      }),
      new AlertAction({ label: "苹果用户", onPressed: () => void share(appleShareText(), context).catch((e: unknown) => console.error(e)) }),
    ],
    context,
    "分享应用给朋友",
    "把「Vocarin」应用，分享给安卓或苹果的用户，和朋友一起背单词，共同进步。",
  );
}
