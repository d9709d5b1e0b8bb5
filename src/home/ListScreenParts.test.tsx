// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoredValue } from "../platform/preferences";
import { flushWrites, installFakeStore, type FakeStore } from "../settings/fakeStore.testutil";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { useContentType } from "./ListScreenParts";

// React checks this global flag when act is used; without it, React warns that the environment is
// not configured for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe() {
  const [type, cycle] = useContentType("kShowEditContentType");
  return (
    <button type="button" onClick={cycle}>
      {type}
    </button>
  );
}

let root: Root;
let host: HTMLElement;
let store: FakeStore;
/**
 * Resolver of the pending read. The setup below replaces it before rendering, so calling it hands
 * the value to the hook under test.
 */
let answer: (v: StoredValue | undefined) => void;
beforeEach(async () => {
  store = installFakeStore();
  // The stored choice arrives only when the test says so.
  vi.spyOn(SharedPreferenceUtil, "get").mockReturnValue(new Promise((r) => (answer = r)));
  host = document.createElement("div");
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<Probe />));
});
afterEach(async () => {
  // Unmounting inside act runs the hook's cleanup before the host goes and the spy on get is
  // restored.
  await act(async () => root.unmount());
  host.remove();
  vi.restoreAllMocks();
});

const shown = () => host.querySelector("button")!.textContent;

describe("the stored content choice", () => {
  it("draws 0 first and then the stored value", async () => {
    expect(shown()).toBe("0");
    await act(async () => answer(2));
    expect(shown()).toBe("2");
  });

  // The string "2" is not taken as the number 2, and 5 is no valid choice.
  it.each([["a text", "2"], ["out of range", 5]])("reads %s as 0", async (_name, v) => {
    await act(async () => answer(v as StoredValue));
    expect(shown()).toBe("0");
  });

  it("a tap before the stored value arrives is kept and stored; the late value does not override it", async () => {
    await act(async () => host.querySelector("button")!.click());
    expect(shown()).toBe("1");
    // The tap has set the hook's tapped flag, so the late 2 is dropped and the 1 stays.
    await act(async () => answer(2));
    expect(shown()).toBe("1");
    // The fake store is read only after pending writes are flushed.
    await flushWrites();
    expect(store.value("kShowEditContentType")).toBe(1);
  });
});
