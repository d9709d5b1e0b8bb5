// Build settings, read from the environment at build time (VITE_* variables).
// Every value has a default so a plain build runs; an empty voice address
// leaves out the online pronunciation step.
// Outside Vite (scripts run by tsx) there is no import.meta.env: every default applies.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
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

export const config = {
  /** Base address of the dictionary-voice service, e.g. "https://voice.example.com"; "" when none. */
  voiceServiceAddress: httpsAddress(env.VITE_VOICE_SERVICE_ADDRESS),
  /** Key under which the offline recordings are named (HMAC-SHA1 of the word). */
  offlineRecordingKey: setting("VITE_OFFLINE_RECORDING_KEY", "VocarinLocalUS"),
  supportURL: setting("VITE_SUPPORT_URL", "https://vocarin.example/support"),
  privacyURL: setting("VITE_PRIVACY_URL", bundledPage("privacy.html")),
  videoGuideURL: setting("VITE_VIDEO_GUIDE_URL", "https://vocarin.example/guide.html"),
  beiAnURL: setting("VITE_BEIAN_URL", "https://beian.miit.gov.cn/"),
  appleStoreURL: setting("VITE_APPLE_STORE_URL", "https://apps.apple.com/app/vocarin"),
  huaweiStoreURL: setting("VITE_HUAWEI_STORE_URL", "https://appgallery.huawei.com/app/vocarin"),
  androidStoreURL: setting("VITE_ANDROID_STORE_URL", "https://vocarin.example/android.html"),
} as const;
