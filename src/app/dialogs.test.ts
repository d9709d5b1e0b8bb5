/*
 * Runs the dialogs and launchers against a mocked alert module and a hooks object on globalThis,
 * then checks which addresses were opened, shared or copied and which alerts appeared. The mock
 * records alerts in `shown`, and press() runs a button's handler from the latest one. A test
 * changes the hooks before it calls the code, because the store, support and video addresses are
 * looked up at the moment of use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AlertAction } from "./alert";

interface Shown {
  actions: readonly AlertAction[];
  title?: string | null;
  body?: string | null;
}
/**
 * One array serves the whole run, as the mock below holds on to it; it is emptied in place before
 * each test.
 */
const shown: Shown[] = [];

vi.mock("./alert", () => ({
  AlertAction: class {
    label?: string;
    onPressed?: () => void;
    autoDismiss: boolean;
    isDestructive = false;
    isDefault = false;
    constructor(init: { label?: string; onPressed?: () => void; autoDismiss?: boolean }) {
      this.label = init.label;
      this.onPressed = init.onPressed;
      // The default matters to the update dialog test, which expects true for buttons created
      // without this option.
      this.autoDismiss = init.autoDismiss ?? true;
    }
  },
  showAlert: (actions: readonly AlertAction[], _c: unknown, title?: string | null, body?: string | null) => shown.push({ actions, title, body }),
}));

const { config } = await import("./config");
const { isHuaweiDevice, showShareFriends, showUpdateApp, androidShareText } = await import("./dialogs");
const { canShareApp } = await import("./dialogs");
const { appDownloadURL, launchAppDownLoadURL, launchURL, launchVideoGuideURL, launchFailureText } = await import("./launchers");

/** Every outside page set, as a build that sets them gives. */
const allSet = {
  supportURL: "https://vocarin.test/support",
  videoGuideURL: "https://vocarin.test/video",
  appleStoreURL: "https://apps.apple.test/app/vocarin",
  huaweiStoreURL: "https://appgallery.huawei.test/app/vocarin",
  androidStoreURL: "https://vocarin.test/android",
};

/**
 * Inputs and records share this object: `addresses`, `device`, `refuse` and `unsupported` steer
 * the code, while `opened`, `shared` and `copied` start empty and show what it did.
 */
interface Hooks {
  addresses: Record<string, string>;
  device: { os: string; brand?: string | null };
  launcher: { opened: string[]; refuse?: string[] };
  share: { shared: { text?: string }[]; unsupported?: boolean };
  clipboard: { copied: string[] };
}
let hooks: Hooks;

/**
 * Leaving out the brand drops the key altogether, while null is passed on as a brand of null.
 */
function device(os: "ios" | "android" | "other", brand?: string | null) {
  hooks.device = brand === undefined ? { os } : { os, brand };
}

/**
 * Takes the newest alert and throws if the label is not there. The alert stays in `shown`, so
 * several buttons of one dialog can be pressed in turn.
 */
async function press(label: string) {
  const alert = shown.at(-1)!;
  const action = alert.actions.find((a) => a.label === label)!;
  action.onPressed?.();
  await flush();
}

/**
 * Button handlers start promises without returning them, so there is nothing to await. Twenty
 * microtask turns let the brand lookup and the launch or share after it settle; work that waits on
 * a timer would not be covered.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => {
  shown.length = 0;
  // `allSet` is copied because some tests delete addresses, which would otherwise be gone for the
  // tests after them.
  hooks = { addresses: { ...allSet }, device: { os: "ios" }, launcher: { opened: [] }, share: { shared: [] }, clipboard: { copied: [] } };
  (globalThis as { __vocarinTest?: unknown }).__vocarinTest = hooks;
  // Besides keeping the output quiet, this turns console.log into a spy, which the update dialog
  // test needs for its "取消" check.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  delete (globalThis as { __vocarinTest?: unknown }).__vocarinTest;
  vi.restoreAllMocks();
});

describe("isHuaweiDevice", () => {
  // The brand is compared without regard to case and counts only on Android, so "HUAWEI" on iOS
  // gives false.
  it.each([
    ["android", "HUAWEI", true],
    ["android", "huawei", true],
    ["android", "HuaWei", true],
    ["android", "honor", false],
    ["android", "samsung", false],
    ["android", null, false],
    ["ios", "HUAWEI", false],
    ["other", "HUAWEI", false],
  ] as const)("%s with brand %s gives %s", async (os, brand, expected) => {
    device(os, brand);
    expect(await isHuaweiDevice()).toBe(expected);
  });
});

describe("store address", () => {
  // The flag says which kind of store is wanted, whatever the device: an iPhone asked for Android
  // gets the general Android page, and a Huawei phone asked for Apple gets the Apple page. The
  // brand matters only when the flag is true.
  it.each([
    ["ios", null, false, "appleStoreURL"],
    ["ios", null, true, "androidStoreURL"],
    ["android", "HUAWEI", false, "appleStoreURL"],
    ["android", "HUAWEI", true, "huaweiStoreURL"],
    ["android", "xiaomi", true, "androidStoreURL"],
  ] as const)("%s / %s, isAndroid %s opens %s", async (os, brand, isAndroid, key) => {
    device(os, brand);
    expect(await appDownloadURL(isAndroid)).toBe(config[key]);
    await launchAppDownLoadURL(isAndroid);
    expect(hooks.launcher.opened).toEqual([config[key]]);
    expect(shown).toEqual([]);
  });
});

describe("launchers", () => {
  it("a refused address opens nothing and tells the learner", async () => {
    hooks.launcher.refuse = [config.supportURL];
    await launchURL();
    expect(hooks.launcher.opened).toEqual([]);
    expect(shown.map((s) => [s.title, s.body])).toEqual([["无法打开页面", "请稍后再试，或把下面的地址复制到浏览器中打开：\n" + config.supportURL]]);
    expect(shown[0]!.actions.map((a) => a.label)).toEqual(["知道了"]);
    expect(launchFailureText("x")).toBe("Could not launch x");
  });
});

describe("update dialog", () => {
  it("on a Huawei device opens AppGallery without an alert", async () => {
    device("android", "HUAWEI");
    await showUpdateApp(null);
    // On a Huawei device showUpdateApp starts the launch and returns without waiting for it, so
    // the address may not be recorded yet.
    await flush();
    expect(shown).toEqual([]);
    expect(hooks.launcher.opened).toEqual([config.huaweiStoreURL]);
  });

  it("elsewhere asks for the platform", async () => {
    device("ios");
    await showUpdateApp(null);
    const a = shown[0]!;
    expect([a.title, a.body]).toEqual(["更新版本", "更新「Vocarin」应用到最新版本。"]);
    expect(a.actions.map((x) => [x.label, x.autoDismiss])).toEqual([
      ["取消", true],
      ["安卓用户", true],
      ["苹果用户", true],
    ]);
    await press("安卓用户");
    await press("苹果用户");
    await press("取消");
    // The addresses follow the order of the presses; "取消" adds none and leaves only its log line.
    expect(hooks.launcher.opened).toEqual([config.androidStoreURL, config.appleStoreURL]);
    expect(console.log).toHaveBeenCalledWith("取消");
  });
});

describe("share dialog", () => {
  it.each([
    ["android", "HUAWEI", "安卓用户", "【安卓版本-VocarinApp】\n " + allSet.huaweiStoreURL],
    ["android", "oppo", "安卓用户", "【安卓版本-VocarinApp】\n " + allSet.androidStoreURL],
    ["ios", null, "安卓用户", "【安卓版本-VocarinApp】\n " + allSet.androidStoreURL],
    ["android", "HUAWEI", "苹果用户", "【苹果版本-VocarinApp】\n " + allSet.appleStoreURL],
  ] as const)("%s / %s: %s shares its text", async (os, brand, label, text) => {
    device(os, brand);
    // Unlike showUpdateApp this is synchronous: the alert can be read at once, and the brand is
    // looked up only after the Android button is pressed.
    showShareFriends(null);
    expect([shown[0]!.title, shown[0]!.body]).toEqual(["分享应用给朋友", "把「Vocarin」应用，分享给安卓或苹果的用户，和朋友一起背单词，共同进步。"]);
    await press(label);
    expect(hooks.share.shared).toEqual([{ text }]);
  });

  it("without a share sheet the text goes to the clipboard and the learner is told", async () => {
    hooks.share.unsupported = true;
    showShareFriends(null);
    await press("苹果用户");
    expect(hooks.clipboard.copied).toEqual(["【苹果版本-VocarinApp】\n " + allSet.appleStoreURL]);
    // Sharing raised a second alert, so the last entry is now the clipboard notice and no longer
    // the share dialog.
    expect(shown.at(-1)!.title).toBe("已复制到剪贴板");
    expect(androidShareText("u")).toBe("【安卓版本-VocarinApp】\n u");
  });
});

describe("outside pages the build does not set", () => {
  // With its hook entry deleted, an address falls back to the build setting, whose default for
  // these pages is "".
  const unset = (...names: (keyof typeof allSet)[]) => {
    for (const n of names) delete hooks.addresses[n];
  };

  it.each([
    ["support", "supportURL", () => launchURL()],
    ["video guide", "videoGuideURL", () => launchVideoGuideURL()],
    ["store", "appleStoreURL", () => launchAppDownLoadURL(false)],
  ] as const)("the %s launcher opens nothing and says 暂未开放", async (_n, name, run) => {
    unset(name);
    await run();
    expect(hooks.launcher.opened).toEqual([]);
    expect(shown.map((s) => s.title)).toEqual(["暂未开放"]);
  });

  it.each([
    ["no store page", ["appleStoreURL", "huaweiStoreURL", "androidStoreURL"], null],
    ["only the Apple page", ["huaweiStoreURL", "androidStoreURL"], ["取消", "苹果用户"]],
    ["only an Android page", ["appleStoreURL", "huaweiStoreURL"], ["取消", "安卓用户"]],
  ] as const)("share and update dialogs with %s offer only the stores that are set", async (_n, names, labels) => {
    unset(...names);
    showShareFriends(null);
    // The device is still the iOS one from beforeEach; on a Huawei device this call would go
    // straight to the launcher and show no choice of stores.
    await showUpdateApp(null);
    if (labels === null) {
      expect(canShareApp()).toBe(false);
      expect(shown.map((s) => s.title)).toEqual(["暂未开放", "暂未开放"]);
    } else {
      expect(canShareApp()).toBe(true);
      expect(shown.map((s) => s.actions.map((a) => a.label))).toEqual([labels, labels]);
    }
  });

  it("a Huawei device without the AppGallery page shares no placeholder text", async () => {
    unset("huaweiStoreURL");
    device("android", "HUAWEI");
    showShareFriends(null);
    // The button is offered because the general Android page is still set. Only after the press
    // does the brand lookup pick the empty Huawei address, and the general page is not used in its
    // place.
    await press("安卓用户");
    expect(hooks.share.shared).toEqual([]);
    expect(hooks.clipboard.copied).toEqual([]);
    expect(shown.at(-1)!.title).toBe("暂未开放");
  });

  it("a plain build sets none of the support, video and store pages", async () => {
    hooks.addresses = {};
    expect([config.supportURL, config.videoGuideURL, config.appleStoreURL, config.huaweiStoreURL, config.androidStoreURL]).toEqual(["", "", "", "", ""]);
    // The privacy page is the exception: without a setting it falls back to the page bundled with
    // the app.
    expect(config.privacyURL).toMatch(/\/privacy\.html$/);
  });
});
