// Build settings, read from the environment at build time (VITE_* variables).
// Every value has a default so a plain build runs; an empty voice address
// leaves out the online pronunciation step.
// Outside Vite (scripts run by tsx) there is no import.meta.env: every default applies.
import { version } from "../../package.json";
import { testHooks } from "../platform/testHooks";

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
// Browser tests may set build settings (window.__vocarinTest.buildSettings) before the app starts.
const testSettings = (testHooks()?.buildSettings ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = name in testSettings ? testSettings[name] : env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

/** Only an https address is taken; anything else counts as no address. */
function httpsSetting(name: string): string {
  const v = setting(name, "");
  try {
    return new URL(v).protocol === "https:" ? v.replace(/\/+$/, "") : "";
  } catch {
    return "";
  }
}

/** A page bundled with the app, as an absolute address on the app's own origin. */
function bundledPage(path: string): string {
  const base = env.BASE_URL ?? "/";
  const origin = typeof location === "undefined" ? "http://localhost" : location.href;
  return new URL(base + path, origin).href;
}

export const config = {
  /** Base address of the dictionary-voice service, e.g. "https://voice.example.com"; "" when none. */
  voiceServiceAddress: httpsSetting("VITE_VOICE_SERVICE_ADDRESS"),
  /** Key under which the offline recordings are named (HMAC-SHA1 of the word). */
  offlineRecordingKey: setting("VITE_OFFLINE_RECORDING_KEY", "VocarinLocalUS"),
  supportURL: setting("VITE_SUPPORT_URL", "https://vocarin.example/support"),
  privacyURL: setting("VITE_PRIVACY_URL", bundledPage("privacy.html")),
  videoGuideURL: setting("VITE_VIDEO_GUIDE_URL", "https://vocarin.example/guide.html"),
  beiAnURL: setting("VITE_BEIAN_URL", "https://beian.miit.gov.cn/"),
  appleStoreURL: setting("VITE_APPLE_STORE_URL", "https://apps.apple.com/app/vocarin"),
  huaweiStoreURL: setting("VITE_HUAWEI_STORE_URL", "https://appgallery.huawei.com/app/vocarin"),
  androidStoreURL: setting("VITE_ANDROID_STORE_URL", "https://vocarin.example/android.html"),
  /** Video guides of the backup and import screens; "" when there are none. */
  backupVideoGuideURL: setting("VITE_BACKUP_VIDEO_GUIDE_URL", ""),
  importVideoGuideURL: setting("VITE_IMPORT_VIDEO_GUIDE_URL", ""),
  /** Where learners write with problems and reports; "" when none. */
  contactEmail: setting("VITE_CONTACT_EMAIL", ""),
  /** The website filing number shown on the settings page; "" when the app has none. */
  beiAnNumber: setting("VITE_BEIAN_NUMBER", ""),
  developerName: setting("VITE_DEVELOPER_NAME", "Vocarin"),
  iconDesignerName: setting("VITE_ICON_DESIGNER_NAME", "Vocarin"),
  /** The version the app reports; "" leaves it unknown. */
  appVersion: setting("VITE_APP_VERSION", version),
} as const;

/**
 * An outside page worth opening: an http(s) address that is set and not on the
 * reserved example domain the defaults use for pages that do not exist yet.
 */
export function isConfiguredAddress(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol !== "https:" && u.protocol !== "http:") return false;
    const host = u.hostname.toLowerCase().replace(/\.$/, "");
    return host !== "example" && !host.endsWith(".example");
  } catch {
    return false;
  }
}
