// @vitest-environment happy-dom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { Common } from "../app/Common";
import type { SharedFile } from "../platform/sharedFiles";

/**
 * Gets one entry per render of the stubbed home screen, so its length reveals a redraw even when
 * the text is unchanged.
 */
const seen: string[] = [];
vi.mock("../home/MyHomePage", () => ({
  MyHomePage: ({ sharedCsvStr }: { sharedCsvStr: string }) => {
    seen.push(sharedCsvStr);
    return null;
  },
}));
vi.mock("../app/alert", () => ({ AlertAction: class {}, showAlert: () => {} }));

const { ShareCSVBloc } = await import("./ShareCSVBloc");
const { ShareCsvDataWrapper } = await import("./ShareCsvDataWrapper");

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("the home screen's wrapper", () => {
  it("marks a delivered text pending once; redraws of the root do not hand it over again", async () => {
    let emit: (f: SharedFile) => void = () => {};
    const bloc = new ShareCSVBloc({
      getSharedText: async () => null,
      onSharedTextWhileRunning: (l) => {
        emit = l;
        return () => {};
      },
    });
    const root = createRoot(document.createElement("div"));
    // Async act also runs the effect that attaches the listener; a file emitted before that would
    // only be held.
    await act(async () => root.render(<ShareCsvDataWrapper bloc={bloc} />));
    expect(Common.sharedCsvPending).toBe(false);

    await act(async () => emit({ text: "a,b" }));
    expect(Common.sharedCsvPending).toBe(true);
    expect(seen.at(-1)).toBe("a,b");

    Common.sharedCsvPending = false; // taken by the import
    // The bloc is the same object, so the effect does not listen again; a repeated delivery would
    // turn the flag back to true.
    await act(async () => root.render(<ShareCsvDataWrapper bloc={bloc} />));
    expect(seen.at(-1)).toBe("a,b");
    expect(Common.sharedCsvPending).toBe(false);

    // The same file shared again is a new delivery.
    const before = seen.length;
    // Equal text still redraws because each delivery raises the count kept beside it in the state.
    // The last entry of seen would be "a,b" either way, hence the comparison of lengths.
    await act(async () => emit({ text: "a,b" }));
    expect(seen.length).toBeGreaterThan(before);
    expect(Common.sharedCsvPending).toBe(true);
    await act(async () => root.unmount());
    bloc.dispose();
  });
});
