// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Filled by the mocked create below and emptied after each test. The mock factory is hoisted above
 * this line, so it touches the array only inside create, which runs later.
 */
const toasts: { message?: string }[] = [];
vi.mock("@ionic/core/components", () => ({
  toastController: {
    create: async (opts: { message?: string }) => {
      toasts.push(opts);
      return { present: async () => {} };
    },
  },
}));
vi.mock("@ionic/core/components/ion-toast.js", () => ({ defineCustomElement: () => {} }));
// The root view is under test, not the home screen: a plain stand-in whose node must survive.
vi.mock("../home/MyHomePage", async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { createElement } = await import("react");
  return { MyHomePage: () => createElement("main", { className: "home-placeholder" }) };
});

import { reportWriteSuccess, WRITE_FAILURE_TEXT } from "./notice";
import { _resetUnsaved, forgetUnsaved, writeRefused } from "../settings/unsavedWrites";
import { AppStateNotifier } from "./AppStateNotifier";
import { MyApp } from "./MyApp";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";

// React reads this flag from the global object and warns about act calls when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
// Rendering inside act also flushes the layout effect, so the theme classes are already on the
// document element when a test starts.
beforeEach(async () => {
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root.render(<MyApp />));
});
// The view is unmounted first, so the resets after it change module state that no mounted tree is
// reading. Theme classes stay on the document element until the next mount applies its own theme.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  CustomSettingsManager._getInstance().showMode = 0;
  toasts.length = 0;
  _resetUnsaved();
  reportWriteSuccess();
});

/**
 * MyApp reads showMode while rendering, so the value is set before the notification that makes it
 * render again.
 */
const setMode = async (mode: number) => {
  CustomSettingsManager._getInstance().showMode = mode;
  await act(async () => AppStateNotifier.of().notifyListeners());
};

describe("root view", () => {
  it("recolours on a theme notification without remounting the home", async () => {
    const home = host.querySelector(".home-placeholder");
    expect(home).not.toBeNull();
    expect(document.documentElement.classList.contains("vc-light")).toBe(true);
    await setMode(1);
    expect(document.documentElement.classList.contains("vc-dark")).toBe(true);
    expect(document.documentElement.style.getPropertyValue("--vc-page-bg")).toBe("#262626");
    // toBe compares the node itself: a remounted home would have the same class but be another
    // element.
    expect(host.querySelector(".home-placeholder")).toBe(home);
    await setMode(3);
    expect(document.documentElement.classList.contains("vc-light")).toBe(true);
    expect(document.documentElement.style.getPropertyValue("--vc-page-bg")).toBe("#ffffff");
    expect(host.querySelector(".home-placeholder")).toBe(home);
  });

  it("shows one lasting notice for a run of refused writes, until nothing is left unsaved", async () => {
    await act(async () => {
      writeRefused("kSettings", "{}");
      writeRefused("kLevel", "{}");
    });
    const bars = () => [...host.querySelectorAll(".vc-unsaved-bar")];
    // The list must hold exactly one bar for the two keys. Its text also includes the small print
    // and the button label, hence stringContaining.
    expect(bars().map((b) => b.textContent)).toEqual([expect.stringContaining(WRITE_FAILURE_TEXT)]);
    expect(document.documentElement.classList.contains("vc-unsaved")).toBe(true);
    expect(toasts).toEqual([]);
    await act(async () => forgetUnsaved(["kSettings"]));
    // One of the two keys is still unsaved, so the bar stays.
    expect(bars()).toHaveLength(1);
    await act(async () => forgetUnsaved(["kLevel"]));
    expect(bars()).toHaveLength(0);
    expect(document.documentElement.classList.contains("vc-unsaved")).toBe(false);
  });
});
