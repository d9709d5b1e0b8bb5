import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { AlertAction } from "../app/alert";
import { renderGuideMarkdown } from "./guideMarkdown";
import { agreementDue, AGREEMENT_BODY, guideLoadOrder, guideTabs, loadGuideTexts, REFUSED_BODY, showAgreePolicyAlert } from "./userGuide";

describe("loading the guide texts", () => {
  it("reads the twelve assets one after another in their load order", async () => {
    const reads: string[] = [];
    let running = 0;
    const texts = await loadGuideTexts(async (path) => {
      running++;
      // A failed read only blanks its tab, so an overlap does not reject the load. It throws
      // before the path is recorded, and the comparison of `reads` below then fails.
      expect(running).toBe(1);
      reads.push(path);
      // Keeps each read open for a moment; if the loader started the next one without waiting,
      // `running` would reach 2.
      await new Promise((r) => setTimeout(r, 1));
      running--;
      return "# " + path;
    });
    expect(reads).toEqual(guideLoadOrder.map((n) => "Markdown/" + n + ".md"));
    expect(texts.size).toBe(12);
    // Compared as sets, since load order and tab order need not agree: every tab has a text to
    // load, and no text is loaded without a tab.
    expect(new Set(guideTabs.map(([, n]) => n))).toEqual(new Set(guideLoadOrder));
  });

  // The bad results are functions, so the rejected promise is created only when the loader asks
  // for it and not while the table is built.
  it.each([
    ["a failed read", () => Promise.reject(new Error("404"))],
    ["an empty text", () => Promise.resolve("")],
    ["a text of blanks", () => Promise.resolve(" \n\t")],
    ["the app page served for a missing file", () => Promise.resolve("<!DOCTYPE html><html><body></body></html>")],
  ])("%s blanks only its own tab", async (_name, bad) => {
    const texts = await loadGuideTexts((path) => (path.includes("/pdf.") ? bad() : Promise.resolve("text of " + path)));
    expect(texts.get("pdf")).toBeNull();
    // The tabs read after it still load.
    expect(texts.get("backup")).toBe("text of Markdown/backup.md");
    expect([...texts.values()].filter((t) => t === null)).toHaveLength(1);
  });
});

describe("the bundled guide texts", () => {
  // Resolved from the location of this test, so the working directory does not matter.
  const read = (name: string) => readFileSync(new URL("../../public/" + name, import.meta.url), "utf8");

  it.each(guideTabs.map(([label, name]) => [label, name]))("%s: Markdown/%s.md is there and opens with its tab's title", (label, name) => {
    const text = read("Markdown/" + name + ".md");
    expect(text.trim()).not.toBe("");
    // The heading only has to begin with the tab's label; more text may follow it.
    expect(text.split("\n")[0]).toMatch(new RegExp("^# " + label));
  });
});

describe("markdown rendering", () => {
  it("shows raw HTML as text", () => {
    const html = renderGuideMarkdown('<script>alert(1)</script>\n\n<img src=x onerror="alert(1)">');
    expect(html).not.toMatch(/<script|<img/);
    expect(html).toContain("&lt;script&gt;");
  });

  it("keeps links and images as text, so nothing navigates away or loads from outside", () => {
    // One sample each of an inline link, an image and an autolink, the three forms the renderer
    // has switched off.
    const html = renderGuideMarkdown("[点我](javascript:alert(1)) ![x](https://example.com/a.png) <https://example.com>");
    expect(html).not.toMatch(/<a |<img/);
  });

  it("renders headings, lists, tables and emphasis", () => {
    const html = renderGuideMarkdown("# 标题\n\n- 一\n- **二**\n\n| a | b |\n|---|---|\n| 1 | 2 |\n");
    expect(html).toContain("<h1>标题</h1>");
    expect(html).toContain("<strong>二</strong>");
    expect(html).toContain("<table>");
  });
});

interface Shown {
  labels: string[];
  title: string;
  body: string;
  actions: readonly AlertAction[];
}

/**
 * Builds the dialog's dependencies as recorders. Every alert is appended to `shown`, so an index
 * there is the position in the sequence of dialogs, and `log` holds the outside effects in the
 * order they happened.
 */
function harness() {
  const shown: Shown[] = [];
  const log: string[] = [];
  const deps = {
    showAlert: (actions: readonly AlertAction[], title: string, body: string) => shown.push({ labels: actions.map((a) => a.label ?? ""), title, body, actions }),
    launchPrivacy: () => log.push("privacy"),
    agree: () => log.push("agree"),
    exitApp: () => log.push("exit"),
  };
  // Presses a button of the newest alert and returns its action, so that a test can look at
  // `autoDismiss`. It closes nothing itself, and an unknown label fails with a TypeError.
  const press = (label: string) => {
    const a = shown.at(-1)!.actions.find((x) => x.label === label)!;
    a.onPressed?.();
    return a;
  };
  return { shown, log, deps, press };
}

describe("agreement dialog", () => {
  it("offers the privacy page without closing, then refuse and agree", () => {
    const h = harness();
    showAgreePolicyAlert(h.deps);
    expect(h.shown[0]!.title).toBe("温馨提示");
    expect(h.shown[0]!.labels).toEqual(["查看《用户协议与隐私政策》", "不同意", "同意"]);
    expect(AGREEMENT_BODY.split("\n")[2]).toBe('点击"同意"，即表示您已阅读并同意《用户协议与隐私政策》条款，就可以使用我们提供的服务。');
    const view = h.press("查看《用户协议与隐私政策》");
    // The privacy page opens over the question, which must still be there to be answered
    // afterwards.
    expect(view.autoDismiss).toBe(false);
    expect(h.log).toEqual(["privacy"]);
    const agree = h.press("同意");
    expect(agree.autoDismiss).toBe(true);
    expect(h.log).toEqual(["privacy", "agree"]);
    // Neither reading the policy nor agreeing brings up another alert.
    expect(h.shown).toHaveLength(1);
  });

  it('"不同意" then "重新查看" asks again; "退出应用" ends the app', () => {
    const h = harness();
    showAgreePolicyAlert(h.deps);
    h.press("不同意");
    // Refusing shows a second alert instead of leaving at once; its buttons lead either out of the
    // app or back to the first question.
    expect(h.shown[1]!.body).toBe(REFUSED_BODY);
    expect(h.shown[1]!.labels).toEqual(["退出应用", "重新查看"]);
    h.press("重新查看");
    expect(h.shown[2]!.labels).toEqual(h.shown[0]!.labels);
    h.press("不同意");
    h.press("退出应用");
    // Two refusals and one second look leave no trace in the log; only the final exit has an
    // outside effect.
    expect(h.log).toEqual(["exit"]);
  });

  // The dialog is due only when all three inputs are zero or false; each further row changes one
  // of them and turns it off.
  it.each([
    [0, 0, false, true],
    [1, 0, false, false],
    [0, 1, false, false],
    [0, 0, true, false],
  ])("agreePolicy %i, firstLaunch %i, scheduled %s: due %s", (agree, first, scheduled, due) => {
    expect(agreementDue(agree, first, scheduled)).toBe(due);
  });
});
