// Outside pages: support, privacy policy, video guide, filing look-up and the
// store pages. An address the browser cannot open is shown to the learner.
import { canLaunchUrl, launchUrl } from "../platform/launcher";
import { AlertAction, showAlert } from "./alert";
import { config } from "./config";
import { isHuaweiDevice } from "./brand";

export const launchFailureText = (url: string) => "Could not launch " + url;

async function launch(url: string): Promise<void> {
  try {
    if (!(await canLaunchUrl(url))) throw new Error(launchFailureText(url));
    await launchUrl(url);
  } catch (e) {
    console.error(e);
    showAlert([new AlertAction({ label: "OK" })], null, launchFailureText(url));
  }
}

export function launchURL(): Promise<void> {
  return launch(config.supportURL);
}

export function launchPrivacyURL(): Promise<void> {
  return launch(config.privacyURL);
}

export function launchVideoGuideURL(): Promise<void> {
  return launch(config.videoGuideURL);
}

export function launchBeiAnURL(): Promise<void> {
  return launch(config.beiAnURL);
}

/** The store page: Apple's, or on Android Huawei's AppGallery for that brand and the general market otherwise. */
export async function appDownloadURL(isAndroid: boolean): Promise<string> {
  // The brand test runs first, whatever the platform asked for.
  const huawei = await isHuaweiDevice();
  if (!isAndroid) return config.appleStoreURL;
  return huawei ? config.huaweiStoreURL : config.androidStoreURL;
}

export async function launchAppDownLoadURL(isAndroid: boolean): Promise<void> {
  let url: string;
  try {
    url = await appDownloadURL(isAndroid);
  } catch (e) {
    console.error(e);
    return;
  }
  await launch(url);
}
