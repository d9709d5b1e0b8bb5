/*
 * Checks the pure logic behind the online dictionary screens, plus the reading of the stored
 * display switches and dictionary list. Most groups are tables: a row holds the inputs and the
 * expected outcome, and it.each turns it into a test of its own. Links are tested at three stages:
 * typed by the user, filled with a word, and judged for showing in a frame. The tab tests run on
 * an in-memory dictionary source built by a helper, so they need no stored settings.
 */
import { describe, expect, it } from "vitest";
import { barLabel, dictionaryTabs, frameVerdict, pageAddress, steppedIndex, userLinkProblem, type DictionarySource } from "./dictionaryPages";
import { OnlineDictionary, onlineDictionaryDic, eudicTemplate } from "./OnlineDictionary";
import { OnlineDictionaryManager } from "./OnlineDictionaryManager";
import { parseOrdered } from "../app/json";
import { defaultOnlineDictionaryArr } from "../settings/CustomSettingsManager";
import { readOnlineDictionaryArr } from "../settings/StartupLoader";
import { defaultOnlineDictionaryKeys } from "./OnlineDictionary";

// The word is percent-encoded before it replaces the mark, so a site decodes it back to exactly
// what was looked up: "%41" becomes "%2541" and is not read as "A". In "../admin" the slash
// becomes %2F, which leaves "..%2Fadmin" as one path segment, so URL parsing does not climb a
// folder.
describe("page address of a word", () => {
  const cases: [string, string, string, string][] = [
    // template, word, mark, address
    ["https://d.example/search?q=%s", "ice cream", "%s", "https://d.example/search?q=ice%20cream"],
    ["https://d.example/search?q=%s&lang=en", "a&b=c", "%s", "https://d.example/search?q=a%26b%3Dc&lang=en"],
    ["https://d.example/search?q=%s", "c#", "%s", "https://d.example/search?q=c%23"],
    ["https://d.example/search?q=%s", "why?", "%s", "https://d.example/search?q=why%3F"],
    ["https://d.example/dictionary/%s", "and/or", "%s", "https://d.example/dictionary/and%2For"],
    ["https://d.example/dictionary/%s", "../admin", "%s", "https://d.example/dictionary/..%2Fadmin"],
    ["https://d.example/dictionary/%s", "100%", "%s", "https://d.example/dictionary/100%25"],
    ["https://d.example/dictionary/%s", "%41", "%s", "https://d.example/dictionary/%2541"],
    ["https://d.example/#en/zh/%s", "take off", "%s", "https://d.example/#en/zh/take%20off"],
    ["https://d.example/w?q=%s", "苹果", "%s", "https://d.example/w?q=%E8%8B%B9%E6%9E%9C"],
    // A lone surrogate is replaced, never thrown on.
    ["https://d.example/w?q=%s", "a\uD800b", "%s", "https://d.example/w?q=a%EF%BF%BDb"],
    ["https://d.example/w?q=%s", "\uDC00", "%s", "https://d.example/w?q=%EF%BF%BD"],
    ["https://d.example/w?q=%s", "😀", "%s", "https://d.example/w?q=%F0%9F%98%80"],
    // User links: every mark replaced, the link's own escapes and a literal "%s" left alone.
    ["https://u.example/@word@/x?again=@word@", "go", "@word@", "https://u.example/go/x?again=go"],
    ["https://u.example/s?q=@word@&t=%E4%B8%AD&fmt=%s", "a b", "@word@", "https://u.example/s?q=a%20b&t=%E4%B8%AD&fmt=%s"],
  ];
  it.each(cases)("%s with %j", (template, word, mark, address) => {
    expect(pageAddress(template, word, mark)).toBe(address);
  });

  it("refuses every address that is not https", () => {
    for (const link of ["javascript:alert(1)//@word@", "data:text/html,@word@", "file:///etc/@word@", "http://d.example/@word@", "https:@word@", "https://@word@.example/", "https://u.example@@word@/", "//d.example/@word@", "@word@"]) {
      // The second argument is the failure message; without it a failure in this loop would not
      // say which link was accepted.
      expect(pageAddress(link, "w", "@word@"), link).toBeNull();
    }
  });

  // The pattern wants a slash after the host and the encoded word somewhere behind it, so a
  // template that lost its mark fails here, and the key in the message tells which.
  it("gives every built-in template an https address with the word in it", () => {
    for (const [key, d] of onlineDictionaryDic) {
      const a = pageAddress(d.urlTemplate, "a b&c");
      expect(a, key).toMatch(/^https:\/\/[^/]+\/.*a%20b%26c/);
    }
  });
});

describe("checks of a typed user dictionary", () => {
  const cases: [string, string, ReturnType<typeof userLinkProblem>][] = [
    ["", "https://u.example/@word@", "empty"],
    ["Mine", "", "empty"],
    ["Mine", "https://u.example/search", "noWord"],
    ["Mine", "javascript:alert(document.cookie)//@word@", "notHttps"],
    ["Mine", "data:text/html,<script>@word@</script>", "notHttps"],
    ["Mine", "file:///@word@", "notHttps"],
    ["Mine", "http://u.example/@word@", "notHttps"],
    ["Mine", "u.example/@word@", "notHttps"],
    ["Mine", "https://u.example/s?q=@word@", null],
  ];
  it.each(cases)("%j %j", (name, link, problem) => {
    expect(userLinkProblem(name, link)).toBe(problem);
  });
});

/**
 * Takes the list as pairs and makes a one-entry map of each, the shape of the stored list. An
 * array of maps keeps the order and could hold the same key twice, which a single map could not.
 */
function source(arr: [string, number][], custom: [string, string[]][] = []): DictionarySource {
  const dic = new Map(custom);
  return {
    onlineDictionaryArr: arr.map(([k, v]) => new Map([[k, v]])),
    customOnlineDictionaryDic: dic,
    // Looks among the user's dictionaries first, then the built-in ones, and ends at 欧路 for an
    // unknown key. dictionaryTabs handles a complete user pair itself, so it only comes here for
    // the other keys.
    getOnlineDictionaryInfo(key, substitute) {
      const c = dic.get(key);
      if (c && c.length === 2) return new OnlineDictionary(c[0]!, substitute ? c[1]!.split("@word@").join("%s") : c[1]!, "");
      return onlineDictionaryDic.get(key) ?? new OnlineDictionary("欧路", eudicTemplate, "");
    },
  };
}

describe("dictionary tabs", () => {
  // Positions are indexes into the stored list, not a count of the tabs. With entries 1 and 3
  // switched off the tabs keep 0, 2 and 4, so a position still points at its stored entry. The
  // value 2 counts as off because only exactly 1 switches a tab on.
  it("follow the stored order, skipping every value but 1", () => {
    const tabs = dictionaryTabs(source([["oxford", 1], ["sogou", 0], ["mine1", 1], ["eudic", 2], ["youdao", 1]], [["mine1", ["Mine", "https://u.example/?q=@word@"]]]), "run");
    expect(tabs.map((t) => [t.position, t.title])).toEqual([[0, "Oxford"], [2, "Mine"], [4, "有道"]]);
    expect(tabs[1]!.address).toBe("https://u.example/?q=run");
  });

  it("every dictionary disabled gives no tab at all", () => {
    expect(dictionaryTabs(source(defaultOnlineDictionaryKeys.map((k) => [k, 0])), "run")).toEqual([]);
  });

  // The tab with the refused link is still listed, with a null address, so the user can see which
  // dictionary cannot be loaded.
  it("an unknown key shows the 欧路 fallback; a stored javascript: link gets no address", () => {
    const tabs = dictionaryTabs(source([["gone", 1], ["bad1", 1]], [["bad1", ["Bad", "javascript:alert(1)//@word@"]]]), "x");
    expect(tabs.map((t) => [t.title, t.address])).toEqual([
      ["欧路", eudicTemplate.replace("%s", "x")],
      ["Bad", null],
    ]);
  });
});

describe("previous/next bar", () => {
  // Stepping wraps both ways: from 2 of 3 forward gives 3, which is past the end, so 0 and "1 /
  // 3"; from 0 back gives -1, so 2 and "3 / 3". A single row steps onto itself. With no rows the
  // result is null and the label is not checked.
  const cases: [number, number, boolean, number | null, string][] = [
    // index, rowCount, forward, new index, label
    [1, 3, true, 2, "3 / 3"],
    [2, 3, true, 0, "1 / 3"],
    [0, 3, false, 2, "3 / 3"],
    [1, 3, false, 0, "1 / 3"],
    [0, 1, true, 0, "1 / 1"],
    [0, 0, true, null, ""],
  ];
  it.each(cases)("from %i of %i forward=%s", (index, rowCount, forward, next, label) => {
    const got = steppedIndex(index, rowCount, forward);
    expect(got).toBe(next);
    if (got !== null) expect(barLabel(got, rowCount)).toBe(label);
  });
});

describe("stored display switches and dictionary list", () => {
  // The first number is the bottom bar and the second is speaking on a word change. A missing
  // number counts as on, so an empty list gives true for both; 2 counts as off, and a third number
  // changes nothing.
  const cases: [number[], boolean, boolean][] = [
    [[1], true, true],
    [[1, 1, 0], true, true],
    [[0, 2], false, false],
    [[1, 0], true, false],
    [[], true, true],
  ];
  it.each(cases)("%j", (stored, bar, speak) => {
    // The value sits on the class and is shared by the rows, so each one sets its own before
    // reading the two switches.
    OnlineDictionaryManager.info = stored;
    expect([OnlineDictionaryManager.showBottomBar, OnlineDictionaryManager.playOnWordChange]).toEqual([bar, speak]);
  });

  // The others are stored as 0 so that kept and appended entries can be told apart: they must come
  // back as 0 in their old order, with oxford last at 1. The list goes through JSON text, as a
  // stored value would.
  it("a stored list without a built-in gets it appended, enabled", () => {
    const stored = defaultOnlineDictionaryKeys.filter((k) => k !== "oxford").map((k) => ({ [k]: 0 }));
    const read = readOnlineDictionaryArr(parseOrdered(JSON.stringify(stored)), defaultOnlineDictionaryArr());
    expect(read.map((m) => [...m][0])).toEqual([...defaultOnlineDictionaryKeys.filter((k) => k !== "oxford").map((k) => [k, 0]), ["oxford", 1]]);
  });
});

describe("framing", () => {
  // Handing in both sets keeps the result independent of the build settings. no.example is only in
  // the refusing set and must give "refuses", which shows that this set is asked before the
  // allowed one. Hosts are compared whole, so d.example.evil.example does not pass for d.example.
  const allowed = new Set(["d.example"]);
  const refusing = new Set(["no.example"]);
  const cases: [string, ReturnType<typeof frameVerdict>][] = [
    ["https://d.example/w?q=a", "frame"],
    ["https://D.EXAMPLE/w", "frame"],
    ["https://no.example/w", "refuses"],
    ["https://mine.example/w", "outside"],
    ["https://d.example.evil.example/w", "outside"],
  ];
  it.each(cases)("%s", (address, verdict) => {
    expect(frameVerdict(address, allowed, refusing)).toBe(verdict);
  });
});
