// Build settings, read from the environment at build time (VITE_* variables).
// Every value has a default so a plain build runs; an empty voice address
// leaves out the online pronunciation step, an empty page address its entry.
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

/** Only an https address is taken; anything else counts as no address. The build reads it too. */
export function httpsAddress(value: string | undefined): string {
  const v = typeof value === "string" ? value.trim() : "";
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

/**
 * An outside page address; "" when the build sets none, and then its entry is left
 * out or answers "暂未开放" rather than opening a page that does not exist.
 * Browser tests may supply addresses through window.__vocarinTest.addresses.
 */
function address(name: string, envName: string, fallback = ""): string {
  const fake = (testHooks()?.addresses as Record<string, unknown> | undefined)?.[name];
  if (typeof fake === "string") return fake;
  return setting(envName, fallback);
}

export const config = {
  /** Base address of the dictionary-voice service, e.g. "https://voice.example.com"; "" when none. */
  voiceServiceAddress: httpsAddress(env.VITE_VOICE_SERVICE_ADDRESS),
  /** Key under which the offline recordings are named (HMAC-SHA1 of the word). */
  offlineRecordingKey: setting("VITE_OFFLINE_RECORDING_KEY", "VocarinLocalUS"),
  get supportURL(): string {
    return address("supportURL", "VITE_SUPPORT_URL");
  },
  get privacyURL(): string {
    return address("privacyURL", "VITE_PRIVACY_URL", bundledPage("privacy.html"));
  },
  get videoGuideURL(): string {
    return address("videoGuideURL", "VITE_VIDEO_GUIDE_URL");
  },
  get beiAnURL(): string {
    return address("beiAnURL", "VITE_BEIAN_URL", "https://beian.miit.gov.cn/");
  },
  get appleStoreURL(): string {
    return address("appleStoreURL", "VITE_APPLE_STORE_URL");
  },
  get huaweiStoreURL(): string {
    return address("huaweiStoreURL", "VITE_HUAWEI_STORE_URL");
  },
  get androidStoreURL(): string {
    return address("androidStoreURL", "VITE_ANDROID_STORE_URL");
  },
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
};

/** An outside page worth opening: an http(s) address the build sets; "" and anything else count as none. */
export function isConfiguredAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}
