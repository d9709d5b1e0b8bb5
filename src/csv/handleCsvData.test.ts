/*
 * Drives handleCsvData through injected dependencies and checks what it asks, what it does on each
 * answer and in which order. A test builds a harness around a CSV text, calls the handler, presses
 * a button of a recorded alert by its label and compares the collected calls. The handler reads
 * and writes flags on Common, so these are set afresh before each test. Restores and plan
 * configurations finish in promises, so those tests wait a tick before they look at the results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AlertAction } from "../app/alert";
import { Common } from "../app/Common";
import type { Book } from "../books/Book";
import { CustomWordManager, type CustomWord, kCustomWordPlanTxtName } from "../records/CustomWordManager";
import { WordBookManager } from "../books/WordBookManager";
import type { RestoreResult } from "./CsvController";
import { handleCsvData, type CsvDeps, type CsvHome } from "./handleCsvData";
import { tooFewWordsText } from "./messages";

// Copies label and onPressed onto the instance, where the harness reads them; showAlert does
// nothing because the tests pass their own alert.
vi.mock("../app/alert", () => ({ AlertAction: class { constructor(init: object) { Object.assign(this, init); } }, showAlert: () => {} }));

interface Shown {
  title: string | null;
  body: string;
  labels: (string | undefined)[];
  press(label: string): void;
}

function harness(text: string, restoreResult: RestoreResult = { ok: true }) {
  const shown: Shown[] = [];
  const log: string[] = [];
  // The callbacks of the home screen and of the dependencies share this list, so comparing it also
  // checks their order.
  const calls: string[] = [];
  const handed: string[] = [];
  let configured: { book: Book; words: readonly CustomWord[] } | null = null;
  let configureResult: (planStarted: boolean) => void = () => {};
  const home: CsvHome = { sharedCsvStr: text, redraw: () => calls.push("redraw"), updatePlan: () => calls.push("updatePlan") };
  const deps: CsvDeps = {
    // Pressing a button without onPressed, such as 取消, does nothing; a label that is not shown
    // throws.
    alert: (actions: readonly AlertAction[], title, body) =>
      shown.push({ title, body, labels: actions.map((a) => a.label), press: (l) => actions.find((a) => a.label === l)!.onPressed?.() }),
    configure: (book, words) => {
      configured = { book, words };
      return new Promise((resolve) => {
        configureResult = (started) => {
          // The handler chooses between updatePlan and redraw by this flag, not by the value the
          // promise resolves to.
          Common.planChanged = started;
          resolve(started ? true : false);
        };
      });
    },
    restore: async () => {
      calls.push("restore");
      return restoreResult;
    },
    replaceCustomWords: (words) => calls.push(`replace ${words.length}`),
    closeScreens: () => calls.push("closeScreens"),
    handedOver: (t) => handed.push(t),
    log: (l) => log.push(l),
  };
  // Both are functions because the variables behind them are reassigned when configure runs;
  // returning the values here would freeze the null and the no-op.
  return { home, deps, shown, log, calls, handed, configured: () => configured, finishConfiguration: (started: boolean) => configureResult(started) };
}

/**
 * words(2) gives "w0,意思0" and "w1,意思1" joined by CR LF; the tests use 14 and 15 rows to stand on
 * both sides of the minimum.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i},意思${i}`).join("\r\n");
const backup = ["wordFile,Four801", "defaultPlan,"].join("\r\n");
/**
 * A zero timeout fires after the promise callbacks already queued, so the handler's follow-up
 * alert has been recorded by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// By default a book other than the custom one is being learned; the test of the new-plan path sets
// the custom book itself.
beforeEach(() => {
  Common.sharedCsvPending = true;
  Common.planChanged = false;
  Common.book = WordBookManager.getBookFromTxt("Four801");
  CustomWordManager.data = [];
  CustomWordManager.dataDic = new Map();
});

describe("handing a shared text to the import", () => {
  it("takes a text once: asking again only writes the log line", () => {
    const h = harness(words(15));
    handleCsvData(h.home, h.deps);
    handleCsvData(h.home, h.deps);
    expect(h.shown).toHaveLength(1);
    // The copy kept for a later start is let go once, when the question is shown.
    expect(h.handed).toEqual([words(15)]);
    expect(h.log).toEqual(["====== sharedCsvStr.isEmpty ======="]);
    expect(Common.sharedCsvPending).toBe(false);
  });

  it("does nothing but log for an empty text", () => {
    const h = harness("");
    handleCsvData(h.home, h.deps);
    expect(h.shown).toEqual([]);
    // The empty check returns before the hand-over and before the pending flag is cleared.
    expect(h.handed).toEqual([]);
    expect(h.log).toHaveLength(1);
  });

  it("tells the learner about too few words and changes nothing", () => {
    const h = harness(words(14));
    handleCsvData(h.home, h.deps);
    expect(h.shown[0]).toMatchObject({ title: null, body: tooFewWordsText, labels: ["确定"] });
    h.shown[0]!.press("确定");
    expect(h.calls).toEqual(["redraw"]);
  });

  it("imports a word list into the custom book when another book is learned", () => {
    const h = harness(words(15));
    handleCsvData(h.home, h.deps);
    expect(h.shown[0]).toMatchObject({ title: "提示", body: "检测到CSV文件，是否要导入到「自定义词汇」的词库？", labels: ["导入", "取消"] });
    h.shown[0]!.press("导入");
    // No redraw yet: it hangs on the 确定 of the success message, which is not pressed here.
    expect(h.calls).toEqual(["replace 15"]);
    expect(h.shown[1]).toMatchObject({ body: "导入成功", labels: ["确定"] });
  });

  it.each([
    [true, ["updatePlan"]],
    [false, ["redraw"]],
  ])("while the custom book is learned the words wait for the new plan (plan started: %s)", async (started, after) => {
    Common.book = CustomWordManager.getBook();
    expect(Common.book.txtName).toBe(kCustomWordPlanTxtName);
    const h = harness(words(20));
    handleCsvData(h.home, h.deps);
    expect(h.shown[0]).toMatchObject({ body: "检测到CSV文件，因为「自定义词汇」的词库正在学习，要替换并重新设置学习计划么？", labels: ["重新设置", "取消"] });
    h.shown[0]!.press("重新设置");
    // The book passed on counts the 20 pending words, although the custom word list itself is
    // still empty.
    expect(h.configured()!.book.wordCount).toBe(20);
    expect(h.configured()!.words).toHaveLength(20);
    expect(h.calls).toEqual([]); // nothing replaced yet
    h.finishConfiguration(started);
    await tick();
    expect(h.calls).toEqual(after);
    // With true the handler has cleared the flag after using it; with false it was not set.
    expect(Common.planChanged).toBe(false);
  });

  it("asks before a restore, then reloads on success", async () => {
    const h = harness(backup);
    handleCsvData(h.home, h.deps);
    expect(h.shown[0]).toMatchObject({ title: "提示", labels: ["确定导入", "取消"] });
    expect(h.shown[0]!.body).toContain("注意：会完全替换本地的学习数据");
    h.shown[0]!.press("确定导入");
    await tick();
    expect(h.shown[1]).toMatchObject({ body: "学习数据文件导入完成，同步成功。", labels: ["确定"] });
    h.shown[1]!.press("确定");
    expect(h.calls).toEqual(["restore", "closeScreens", "updatePlan"]);
  });

  it("says why a restore was refused", async () => {
    const h = harness(backup, { ok: false, reason: "文件缺少「hmacKey」一项。" });
    handleCsvData(h.home, h.deps);
    h.shown[0]!.press("确定导入");
    await tick();
    expect(h.shown[1]).toMatchObject({ body: "导入学习数据文件失败。\n文件缺少「hmacKey」一项。", labels: ["了解"] });
    // A refused restore neither closes screens nor updates the plan.
    expect(h.calls).toEqual(["restore"]);
  });
});
