/*
 * Pins exact results: the text convertTranslation builds under each table's options, the pieces
 * splitSenses cuts, and the reason strings valueProblem and keyProblem return. Cases are literal
 * tuples fed through it.each, so a new case is one more row. Converter and checks are exercised
 * separately; no row passes converted text on to valueProblem. Reasons are compared whole, so
 * rewording one in the module breaks its row here.
 */
import { describe, expect, it } from "vitest";
import { convertTranslation, keyProblem, optionsFor, splitSenses, valueProblem } from "./meanings-convert.ts";

describe("convertTranslation", () => {
  // ECDICT translation (lines already split at its "\n") -> meaning text, per table.
  const cases: [string, string, 1 | 3, string][] = [
    ["labels, ', ' senses, one part per line", "n. 守卫者, 警戒\nvt. 保卫, 看守\nvi. 防止", 1, "n. 守卫者，警戒；vt. 保卫，看守；vi. 防止"],
    ["adv./adj./interj./pl. are renamed", "adv. 幸福地\nadj. 快乐的\ninterj. 喂\npl. 眼镜", 1, "ad. 幸福地；a. 快乐的；int. 喂；n. 眼镜"],
    ["verb pairs become v.", "vt.vi. 擦响\nvt.& vi. 发出", 1, "v. 擦响；v. 发出"],
    ["field lines go when a labelled line exists", "n. 千米, 公里\n[医] 千米, 公里", 1, "n. 千米，公里"],
    ["a plain line beats field lines", "二氧化碳\n[化] 二氧化碳", 1, "二氧化碳"],
    ["plain lines after labelled ones are dropped", "n. 锯子\nsee的过去式", 1, "n. 锯子"],
    ["several plain lines are one part", "酸地\n尖酸地", 1, "酸地，尖酸地"],
    ["a field line alone keeps its tag, no blank", "[医]持续言语(指言语反复不止的病态)", 1, "[医]持续言语(指言语反复不止的病态)"],
    ["[网络] is stripped in tables 1 and 2", "[网络] 无形的", 1, "无形的"],
    ["[网络] stays in table 3", "[网络] 无形的", 3, "[网络]无形的"],
    ["table 3 keeps a leading blank of an unlabelled text", " 打捞装置; 鱼具", 3, " 打捞装置，鱼具"],
    ["tables 1 and 2 drop it", " 打捞装置; 鱼具", 1, "打捞装置，鱼具"],
    ["a labelled text never starts with a blank", " n. 鱼具", 3, "n. 鱼具"],
    ["；and ; inside a line separate senses", "a. 甘美的；满足感官的; 好的", 1, "a. 甘美的，满足感官的，好的"],
    ["full-width brackets and blanks inside them", "v. 假装（是）( masquerade的过去式 )", 1, "v. 假装(是)(masquerade的过去式)"],
    ["a comma inside brackets does not split", "n. 打桩(piling, 名词), 打桩工程", 1, "n. 打桩(piling, 名词)，打桩工程"],
    ["thousands separator stays", "n. 公吨(等于 1,000 千克), 吨", 1, "n. 公吨(等于 1,000 千克)，吨"],
    ["repeated senses go", "n. 耳机, 耳机, 听筒", 1, "n. 耳机，听筒"],
    ["ASCII quotes become curly ones", 'pref. 表示"自己"', 3, "pref. 表示“自己”"],
    ["literal \\r and blanks at the ends go", "第一个 A\\r", 1, "第一个 A"],
    ["tag after a label loses its blank", "art. [计] 累加器", 1, "art. [计]累加器"],
    ["private-use characters go", "n. 玩具店\ue23c", 1, "n. 玩具店"],
    ["nothing usable", "", 1, ""],
    ["table 1 drops a part whose label it never holds", "n. 汽车\npref. 表示自己", 1, "n. 汽车"],
    ["table 3 keeps it", "n. 汽车\npref. 表示自己", 3, "n. 汽车；pref. 表示自己"],
    ["a full-width colon separates senses; inside brackets it turns ASCII", " [医]神经科学家：专家[字面意义：leap]", 1, "[医]神经科学家，专家[字面意义:leap]"],
  ];
  // toBe compares every character, so blanks and full-width marks count. In the verb-pair row,
  // "vt." and "vi." each collapse to "v.", yet two parts remain, because repeated senses are
  // removed within a part and parts are never merged.
  it.each(cases)("%s", (_name, input, table, want) => {
    expect(convertTranslation(input, optionsFor(table))).toBe(want);
  });

  // The full text is 147 characters. Dropping the "v." part leaves 142, then senses go from the
  // end: ten still make 42, nine make 38, which fits. No labels are passed, so only length removes
  // anything.
  it("drops trailing parts, then senses, to fit the length", () => {
    const long = Array.from({ length: 30 }, (_, i) => `义项${i}`).join(", ");
    const out = convertTranslation(`n. ${long}\nv. 走`, { keepWebTag: false, maxLength: 40 });
    expect(out.length).toBeLessThanOrEqual(40);
    expect(out.startsWith("n. 义项0，义项1")).toBe(true);
    expect(out).not.toContain("；");
  });
});

describe("splitSenses", () => {
  it("splits at every separator outside brackets only", () => {
    // The blank before 乙 survives because trimming is left to cleanSense. The comma between 丁 and
    // 戊 is met at bracket depth 1, so it stays in its piece.
    expect(splitSenses("甲, 乙；丙(丁, 戊);己，庚")).toEqual(["甲", " 乙", "丙(丁, 戊)", "己", "庚"]);
  });
});

describe("table rules", () => {
  // A null means accepted. The first failing check gives the reason, so order matters: "x" in
  // table 1 also lacks Chinese, but its length is tested first.
  const values: [1 | 2 | 3, string, string | null][] = [
    [1, "n. (头戴式)耳机", null],
    [1, "n.\u00a0〈美〉千米，公里", null],
    [1, " 两侧对称", "blank at an end"],
    [3, " 两侧对称", null],
    [1, "x", "shorter than 2"],
    [1, "a. = autogenous", "no Chinese"],
    [1, "n. 环丙沙星：抗菌药", "character table 1 never holds"],
    [1, "pref. 宏", "label pref."],
    [1, "n. 啦啦队队\u2ed3", "ideograph outside U+4E00..U+9FA5"],
    [2, "n. 啦啦队队\u2ed3", null],
    [2, 'n. "引号"', 'ASCII ; or "'],
    [2, "n. 玩具店\ue23c", "control, format, private-use or combining character"],
    [2, "x".repeat(187), "longer than 186"],
  ];
  it.each(values)("table %i value %j", (t, v, want) => {
    expect(valueProblem(t, v)).toBe(want);
  });

  // Table 2 counts a plain blank and a no-break blank alike, so one of each in a row is refused. A
  // lone "a" fails table 3 on length, though table 1 admits single lowercase letters.
  const keys: [1 | 2 | 3, string, string | null][] = [
    [1, "put ... aside", null],
    [1, "o'clock", null],
    [1, "1st", "character outside letters, blank, . ' -"],
    [1, "c/o", "character outside letters, blank, . ' -"],
    [1, "coral  reef", "two blanks"],
    [1, "B", "single letter other than a-z, I, F, J"],
    [1, "J", null],
    [1, " barley", "blank at an end"],
    [2, "c/o", null],
    [2, "in\u00a0the\u00a0abstract", null],
    [2, "in \u00a0abstract", "two separators in a row"],
    [2, "P", null],
    [2, "x", "one-character key other than P, M, L, S"],
    [2, "中文", "character table 2 never holds"],
    [3, "a", "length outside 2..30"],
    [3, "bring... to bear", null],
  ];
  it.each(keys)("table %i key %j", (t, k, want) => {
    expect(keyProblem(t, k)).toBe(want);
  });

  // The allowed set is consulted before the table's own rules but after the empty and end-blank
  // checks, so listing a key cannot excuse a blank at its end.
  it("admits the quoted odd keys only when told", () => {
    expect(keyProblem(1, "café")).not.toBeNull();
    expect(keyProblem(1, "café", new Set(["café"]))).toBeNull();
  });
});
