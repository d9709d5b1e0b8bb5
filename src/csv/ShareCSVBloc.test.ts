/*
 * Checks how shared files travel from the two channels through ShareCSVBloc's queue to its
 * listener, and what takeSharedValue makes of a value. A fake channel pair replaces the platform,
 * so a test decides when a file arrives and whether the launch call fails. The table of cases
 * skips the queue and watches the process-wide flag and the messages told.
 */
import { describe, expect, it, vi } from "vitest";
import { Common } from "../app/Common";
import type { SharedFile } from "../platform/sharedFiles";
import { ShareCSVBloc, type SharedChannels, type SharedValue } from "./ShareCSVBloc";

// Vitest hoists these mocks above the imports; the wrapper module loaded below imports both
// modules, though takeSharedValue itself uses neither.
vi.mock("../home/MyHomePage", () => ({ MyHomePage: () => null }));
vi.mock("../app/alert", () => ({ AlertAction: class {}, showAlert: () => {} }));
const { takeSharedValue } = await import("./ShareCsvDataWrapper");

function channels(launch: () => Promise<SharedFile | null>) {
  let emit: (f: SharedFile) => void = () => {};
  const c: SharedChannels = {
    getSharedText: launch,
    onSharedTextWhileRunning: (l) => {
      emit = l;
      return () => (emit = () => {});
    },
  };
  // Looks up emit at call time; returning the variable itself would hand out the initial no-op for
  // good.
  return { c, emit: (f: SharedFile) => emit(f) };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe("the shared-file intake", () => {
  it("holds what arrives before its listener and delivers it in order", async () => {
    const ch = channels(async () => ({ text: "launch" }));
    const bloc = new ShareCSVBloc(ch.c);
    // Lets the launch promise settle first; otherwise "later" would enter the queue ahead of
    // "launch".
    await tick();
    ch.emit({ text: "later" });
    ch.emit({ problem: "encoding" });
    const got: SharedValue[] = [];
    bloc.state.listen((v) => got.push(v));
    ch.emit({ text: "running" });
    expect(got).toEqual(["launch", "later", { problem: "encoding" }, "running"]);
    bloc.dispose();
    ch.emit({ text: "after dispose" });
    expect(got).toHaveLength(4);
  });

  it("counts a failing launch channel as nothing shared", async () => {
    const bloc = new ShareCSVBloc(channels(() => Promise.reject(new Error("host"))).c);
    const got: SharedValue[] = [];
    bloc.state.listen((v) => got.push(v));
    await tick();
    expect(got).toEqual([null]);
  });

  it.each([
    ["a text marks it pending", "abc", true, "abc", []],
    ["nothing shared clears the flag", null, false, "", []],
    ["an unreadable file is explained", { problem: "encoding" }, false, "", ["无法识别文件的文字编码，请把文件另存为UTF-8编码的CSV文件后再导入。"]],
  ] as const)("%s", (_name, value, pending, text, told) => {
    // Starts from the opposite value, so the check passes only if the call really wrote the flag.
    Common.sharedCsvPending = !pending;
    const messages: string[] = [];
    expect(takeSharedValue(value, (m) => messages.push(m))).toBe(text);
    expect(Common.sharedCsvPending).toBe(pending);
    expect(messages).toEqual(told);
  });
});
