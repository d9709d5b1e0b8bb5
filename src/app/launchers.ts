// Outside pages: support, privacy policy, video guide, filing look-up and the
// store pages. An address the browser cannot open is shown to the learner; one
// the build does not set answers "暂未开放" instead of opening a dead page.
import { canLaunchUrl, launchUrl } from "../platform/launcher";
import { AlertAction, showAlert } from "./alert";
import { config, isConfiguredAddress } from "./config";
import { isHuaweiDevice } from "./brand";

export const launchFailureText = (url: string) => "Could not launch " + url;

export const NOT_OPEN_YET = "暂未开放";
export const LAUNCH_FAILURE_TITLE = "无法打开页面";
export const launchFailureBody = (url: string) => "请稍后再试，或把下面的地址复制到浏览器中打开：\n" + url;

/** An outside page the build sets; entries whose page is not set are left out. */
export const isConfigured = isConfiguredAddress;

/** Tells the learner that an entry has no page yet. */
export function showNotOpenYet(context: unknown = null): void {
  showAlert([new AlertAction({ label: "知道了" })], context, NOT_OPEN_YET);
}

async function launch(url: string): Promise<void> {
  if (!isConfigured(url)) {
    showNotOpenYet();
    return;
  }
  try {
    if (!(await canLaunchUrl(url))) throw new Error(launchFailureText(url));
    await launchUrl(url);
  } catch (e) {
    // The error text stays for the log; the learner reads what to do.
    console.error(e);
    showAlert([new AlertAction({ label: "知道了" })], null, LAUNCH_FAILURE_TITLE, launchFailureBody(url));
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
