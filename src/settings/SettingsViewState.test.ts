/*
 * Drives the settings page's state object without any drawing and checks four things: when its
 * changed flag is raised, what each control stores, how the list is built, and the dialog texts. A
 * test acts on a SettingsViewState, then reads the result from the flag, from the shared settings
 * record or, once pending writes are flushed, from the fake preferences store. The settings record
 * and the revealed-word maps are shared by the whole module, so they are reset before each test.
 * The list and dialog functions are called directly with plain inputs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseOrdered } from "../app/json";
import { SingleModeShowManager } from "../home/SingleModeShowManager";
import { setPreferenceBackend } from "../platform/preferences";
import { CustomSettingsManager } from "./CustomSettingsManager";
import { flushWrites, installFakeStore, type FakeStore } from "./fakeStore.testutil";
import { aboutBody, feedbackBody, reportBody, settingsItems, SettingsViewState, type SettingsItem, type SettingsItemsInput } from "./SettingsViewState";

let store: FakeStore;
/**
 * Collects what pages made by page() pass to their keep-awake callback, in call order. The
 * callback looks the variable up when it runs, so the new array assigned before each test is the
 * one it fills.
 */
let awake: boolean[];
const s = () => CustomSettingsManager._getInstance();
/**
 * Setters only start a write, so a test has to await flushWrites before it calls this.
 */
const storedSettings = () => parseOrdered(String(store.value("kSettings"))) as Map<string, number>;
const page = () => new SettingsViewState((on) => awake.push(on));

beforeEach(() => {
  store = installFakeStore();
  // With an empty record the getters fall back to their defaults, and the tests below count on two
  // of them: word display 0 and transcription display 2.
  s().settings = new Map();
  s().showMode = 0;
  SingleModeShowManager.clear();
  awake = [];
});
afterEach(() => setPreferenceBackend(null));

describe("the changed result", () => {
  type Step = (p: SettingsViewState) => void;
  // Each case runs its steps in order on one page and gives the flag expected after the last step.
  // The flag records that a change happened and does not compare start with end: going from 0 to 2
  // and back to 0 passes the equality check twice and leaves it true. Choosing 0 or 2 in the two
  // "ticked" cases equals the default, so those calls return early.
  const cases: [string, Step[], boolean][] = [
    ["nothing done", [], false],
    ["every switch toggled both ways", [(p) => p.setSwitch("awakeOn", false), (p) => p.setSwitch("autoCn", false), (p) => p.setSwitch("supportKnownWhenSingleSlideMode", false), (p) => p.setSwitch("rotateWhenAutoListenFullScreen", false), (p) => p.setSwitch("awakeOn", true)], false],
    ["the ticked word display chosen again", [(p) => p.chooseDisplayMode(0)], false],
    ["the ticked transcription display chosen again", [(p) => p.choosePhoneticMode(2)], false],
    ["another word display", [(p) => p.chooseDisplayMode(1)], true],
    ["another transcription display", [(p) => p.choosePhoneticMode(0)], true],
    ["a word display changed and changed back", [(p) => p.chooseDisplayMode(2), (p) => p.chooseDisplayMode(0)], true],
    ["单语模式 closed with yes", [(p) => p.screenClosed(true, true)], true],
    ["生词本 closed with no, or by the back gesture", [(p) => p.screenClosed(false, true), (p) => p.screenClosed(undefined, true)], false],
    ["a choice page that does not count closed with yes", [(p) => p.screenClosed(true, false)], false],
    ["a yes, then a no: nothing sets it back", [(p) => p.screenClosed(true, true), (p) => p.screenClosed(false, true)], true],
  ];
  it.each(cases)("%s", (_name, steps, changed) => {
    const p = page();
    for (const step of steps) step(p);
    expect(p.changed).toBe(changed);
  });
});

describe("what the controls store", () => {
  it("another word display forgets every revealed half, on home and in the new-word book", async () => {
    SingleModeShowManager.data.set("abandon", true);
    SingleModeShowManager.newBookData.set("ability", true);
    const p = page();
    // Choosing the mode already in force returns before the clear, so the revealed word set above
    // must survive. Without that early return a tap on the ticked segment would hide it.
    expect(p.chooseDisplayMode(0)).toBe(false);
    expect(SingleModeShowManager.data.size).toBe(1);
    expect(p.chooseDisplayMode(2)).toBe(true);
    expect(SingleModeShowManager.data.size).toBe(0);
    expect(SingleModeShowManager.newBookData.size).toBe(0);
    await flushWrites();
    expect(storedSettings().get("kWordDisplay")).toBe(2);
  });

  it("the transcription display leaves revealed halves alone", () => {
    SingleModeShowManager.data.set("abandon", true);
    // The default is 2, so choosing 1 is a real change and not the early return; the revealed word
    // survives because this method does not clear.
    page().choosePhoneticMode(1);
    expect(SingleModeShowManager.data.size).toBe(1);
    expect(s().phoneticMode).toBe(1);
  });

  it("switches store 1 or 0; only keep-awake reaches the platform, after the value is stored", async () => {
    const p = page();
    let storedWhenApplied: number | undefined;
    // This callback reads the record at the moment it is called. It sees 0 only because setSwitch
    // stores the value first; with the two steps swapped it would still see the earlier value.
    const q = new SettingsViewState(() => (storedWhenApplied = s().awakeOn));
    q.setSwitch("awakeOn", false);
    expect(storedWhenApplied).toBe(0);
    p.setSwitch("autoCn", false);
    p.setSwitch("rotateWhenAutoListenFullScreen", false);
    p.setSwitch("awakeOn", true);
    // One entry is enough to show two things: the other switches do not call the callback, and the
    // second page's call went to its own callback.
    expect(awake).toEqual([true]);
    await flushWrites();
    // Both pages write to the same record, so the later true wins over the earlier false and
    // kAwakeOn ends as 1.
    expect(Object.fromEntries(storedSettings())).toMatchObject({ kAwakeOn: 1, kAutoCn: 0, kRotateWhenAutoListenFullScreen: 0 });
    // This switch was not touched and has no stored key, so its default counts as on.
    expect(SettingsViewState.isOn("supportKnownWhenSingleSlideMode")).toBe(true);
  });
});

describe("the list", () => {
  // Overrides replace whole top-level fields and are not merged into them, so a test that changes
  // one flag in registered or pages has to give the other flags too.
  const input = (over: Partial<SettingsItemsInput> = {}): SettingsItemsInput => ({
    planTitle: "六级高频词汇653_乱序版",
    appVersion: "Unknown",
    beiAnNumber: "",
    registered: { newWordBook: false, planProduce: false, vocabularyPlanProduce: false, backup: false },
    pages: { privacy: true, videoGuide: false, beiAn: true },
    ...over,
  });
  const label = (i: SettingsItem) => (i.kind === "header" ? "# " + i.text : i.label);
  // Finds plain rows only, not segments or switches. The cast hides the undefined that find yields
  // for an unknown label, so a misspelt name shows up as a failing assertion or property access.
  const row = (items: SettingsItem[], name: string) => items.find((i) => i.kind === "row" && i.label === name) as Extract<SettingsItem, { kind: "row" }>;

  // The 26 rows in the title are 20 plain rows, 4 switches and 2 segments; with 6 titled headers
  // and the closing one that makes 33.
  it("has 33 items: 6 headers, 26 rows and the closing empty header", () => {
    const items = settingsItems(input());
    expect(items).toHaveLength(33);
    expect(items.filter((i) => i.kind === "header").map(label)).toEqual(["# 基本设置", "# Vocarin", "# Kestrune，实用工具集合", "# 其他", "# 更多设置", "# 关于Vocarin", "# "]);
    expect(items.at(-1)).toEqual({ kind: "header", text: "" });
    expect(items.filter((i) => i.kind === "switch")).toHaveLength(4);
    expect(items.filter((i) => i.kind === "segment")).toHaveLength(2);
  });

  it.each([
    ["英语发音", { kSpeakName: 0 }, "发音关闭"],
    ["英语发音", { kSpeakName: 1 }, "在线英式发音"],
    ["单词行点击", { kWordRowTouch: 2 }, "右边只有发音"],
    ["单语模式", { kSingleMode: 1 }, "隐藏样式"],
    ["词典设置", { kDictionarySetting: 0 }, "查询关闭"],
    ["词典设置", {}, "在线词典"],
  ] as const)("%s with %o shows %s", (name, stored, value) => {
    // Replaces the whole record in memory, so a key left out of the case shows its default, as the
    // last case does for the dictionary setting.
    s().settings = new Map(Object.entries(stored));
    expect(row(settingsItems(input()), name).value).toBe(value);
  });

  it("shows the theme mode, the plan title and the version it is given", () => {
    s().showMode = 2;
    const items = settingsItems(input({ appVersion: "2.3.4" }));
    expect(row(items, "显示模式").value).toBe("跟随系统");
    expect(row(items, "词库选择").value).toBe("六级高频词汇653_乱序版");
    expect(row(items, "App版本").value).toBe("2.3.4");
  });

  it("segments and switches show the stored values", () => {
    // Every value here differs from its default, so a list built from defaults would fail. The 0
    // for the transcription display also shows that a stored zero is not taken for a missing
    // value.
    s().settings = new Map([["kWordDisplay", 2], ["kPhoneticShow", 0], ["kAwakeOn", 0]]);
    const items = settingsItems(input());
    const seg = items.filter((i) => i.kind === "segment").map((i) => [i.label, i.selected]);
    expect(seg).toEqual([["单词显示", 2], ["音标显示", 0]]);
    const sw = items.filter((i) => i.kind === "switch").map((i) => [i.label, i.on]);
    expect(sw).toEqual([["保持屏幕常亮", false], ["生词本里新增词汇时，自动填充释义", true], ["单语模式侧滑样式，右滑允许熟词标记", true], ["听写模式，全屏播放时翻转页面", true]]);
  });

  it("a screen that is not registered is disabled, never a dead row; a registered one opens", () => {
    const names = ["生词本", "计划表生成器", "单词表模板生成器", "学习数据备份与恢复"];
    const none = settingsItems(input());
    // The null action and the disabled flag come from the same argument and must change together.
    for (const n of names) expect(row(none, n)).toMatchObject({ action: null, disabled: true });
    const all = settingsItems(input({ registered: { newWordBook: true, planProduce: true, vocabularyPlanProduce: true, backup: true } }));
    expect(names.map((n) => row(all, n).action)).toEqual(["newWordBook", "planProduce", "vocabularyPlanProduce", "backup"]);
    for (const n of names) expect(row(all, n).disabled).toBe(false);
  });

  // The filing row opens only when there is both a number and a lookup page. The third case has
  // the number without the page, so the number is shown but a tap starts nothing.
  it.each([
    ["nothing configured", input(), { version: null, filing: null, filingText: "暂未开放", privacy: "privacy" }],
    ["a filing number, lookup page and video guide", input({ beiAnNumber: "京ICP备1号", pages: { privacy: true, videoGuide: true, beiAn: true } }), { version: "videoGuide", filing: "beiAn", filingText: "京ICP备1号", privacy: "privacy" }],
    ["a filing number without a lookup page", input({ beiAnNumber: "京ICP备1号", pages: { privacy: false, videoGuide: false, beiAn: false } }), { version: null, filing: null, filingText: "京ICP备1号", privacy: null }],
  ] as const)("outside pages, %s", (_n, given, want) => {
    const items = settingsItems(given);
    expect(row(items, "App版本").action).toBe(want.version);
    // Without a page the version and filing rows only inform; they are not disabled links.
    expect(row(items, "App版本").disabled).toBe(false);
    expect(row(items, "App备案号")).toMatchObject({ action: want.filing, value: want.filingText, disabled: false });
    // Unlike the two informing rows, this one is disabled as soon as it has no page to open.
    expect(row(items, "用户协议与隐私政策")).toMatchObject({ action: want.privacy, disabled: want.privacy === null });
  });
});

describe("dialog texts", () => {
  it("name the contact address, or say the mailbox is not open yet", () => {
    expect(feedbackBody("a@b.cn")).toBe("我们十分关心您的体验和想法，请把您遇到的问题或您的反馈，发送邮件到a@b.cn，我们将会积极处理您的来信。\n更多功能正在开发完善中。");
    expect(reportBody("a@b.cn")).toBe("为营造更好的学习环境，欢迎您通过以下邮件，向我们举报或投诉。\na@b.cn\n");
    expect(feedbackBody("")).toBe("我们十分关心您的体验和想法，反馈邮箱暂未开放。\n更多功能正在开发完善中。");
    expect(reportBody("")).toBe("为营造更好的学习环境，欢迎您向我们举报或投诉，举报邮箱暂未开放。");
  });

  it("the about dialog shows Unknown until the version is known", () => {
    expect(aboutBody("Lin", "Zhou", "Unknown", "")).toBe("开发者: Lin\nMain icon by Zhou\nApp版本：Unknown\nApp备案号：暂未开放");
    // The first two lines hold the names, so slicing from index 2 leaves the version and filing
    // lines.
    expect(aboutBody("Lin", "Zhou", "1.0.0", "京ICP备1号").split("\n").slice(2)).toEqual(["App版本：1.0.0", "App备案号：京ICP备1号"]);
  });
});
