// Device information: which operating system runs the browser, and on Android
// the device's brand as far as the browser tells it.
import { testHooks } from "./testHooks";

export type OperatingSystem = "ios" | "android" | "other";

export interface AndroidDeviceInfo {
  brand: string | null;
}

/** window.__vocarinTest.device */
export interface DeviceTestHook {
  os?: OperatingSystem;
  brand?: string | null;
}

function hook(): DeviceTestHook | undefined {
  return testHooks()?.device as DeviceTestHook | undefined;
}

function userAgent(): string {
  return typeof navigator === "undefined" ? "" : navigator.userAgent;
}

export function operatingSystem(): OperatingSystem {
  const h = hook();
  if (h?.os) return h.os;
  const ua = userAgent();
  if (/android/i.test(ua)) return "android";
  // iPadOS reports itself as a Mac with touch.
  if (/iphone|ipad|ipod/i.test(ua) || (/macintosh/i.test(ua) && typeof navigator !== "undefined" && navigator.maxTouchPoints > 1)) return "ios";
  return "other";
}

export async function androidDeviceInfo(): Promise<AndroidDeviceInfo> {
  const h = hook();
  if (h && "brand" in h) return { brand: h.brand ?? null };
  // Browsers do not expose the brand; Huawei's own browser and many of its
  // devices name it in the user agent.
  const m = /\b(huawei|honor)\b/i.exec(userAgent()) ?? /(HuaweiBrowser)/.exec(userAgent());
  if (!m) return { brand: null };
  return { brand: m[1]!.toLowerCase().startsWith("huawei") ? "HUAWEI" : m[1]! };
}
