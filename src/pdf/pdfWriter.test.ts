// Documents are read back with poppler (pdftotext, pdftoppm) and their embedded
// font with fontkit, so what a learner prints is what is checked.
import fontkit from "@pdf-lib/fontkit";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { decodePDFRawStream, PDFDict, PDFDocument as PdfLib, PDFName, PDFRawStream } from "pdf-lib";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { NewWordBookManager } from "../records/NewWordBookManager";
import { PDFDocument } from "./PDFDocument";
import { buildDocument, type PdfAssets } from "./pdfWriter";
import { kFileNameKey, kPlanKey, kTitleArrKey, kVocabularyKey, kVocabularySettingKey, planDataDic, PlanProduceSetting, VocabularyPlanSetting, vocabularyDataDic, type PdfDataMap } from "./pdfSettings";

/**
 * The real font and logo are read from disk, with paths relative to the working directory, so the
 * tests must run from the project root.
 */
const assets: PdfAssets = {
  font: readFileSync("node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf"),
  logo: readFileSync("public/images/logo.png"),
};

const dir = mkdtempSync(join(tmpdir(), "vocarin-pdf-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
/**
 * Numbers the saved files so that documents sharing the one temporary directory do not overwrite
 * each other.
 */
let serial = 0;

/**
 * The poppler tools run as separate processes on a path, so the bytes have to reach the disk
 * first.
 */
function save(bytes: Uint8Array): string {
  const file = join(dir, `doc${serial++}.pdf`);
  writeFileSync(file, bytes);
  return file;
}

/** The text of each page, as pdftotext reads it. */
function pagesText(bytes: Uint8Array): string[] {
  const text = execFileSync("pdftotext", ["-layout", save(bytes), "-"], { encoding: "utf8" });
  // pdftotext ends each page with a form feed, so two pages split into three pieces, and the empty
  // last one is dropped.
  return text.split("\f").slice(0, -1);
}

/** xMin and yMin (from the top) of the first word equal to `word` on page 1. */
function wordBox(bytes: Uint8Array, word: string): { x: number; y: number } {
  const html = execFileSync("pdftotext", ["-bbox", "-f", "1", "-l", "1", save(bytes), "-"], { encoding: "utf8" });
  // `word` goes into the pattern unescaped, so it should hold no regex characters. The `[^>]*`
  // passes over the box's other two edges.
  const m = new RegExp(`<word xMin="([\\d.]+)" yMin="([\\d.]+)"[^>]*>${word}</word>`).exec(html);
  if (!m) throw new Error(`${word} not on page 1`);
  return { x: Number(m[1]), y: Number(m[2]) };
}

const wordSetting = (over: Partial<VocabularyPlanSetting> = {}) => Object.assign(new VocabularyPlanSetting(), { wordItem: 2, meaningItem: 2 }, over);

/**
 * Makes a map for one list of type 1, where the known-word and own-meaning switches have no
 * effect. The title also serves as the file name, and the row count of 0 goes unused.
 */
function listMap(title: string, rows: string[][], over: Partial<VocabularyPlanSetting> = {}): PdfDataMap {
  return vocabularyDataDic({ type: 1, fileName: title, titleArr: [title], vocabularyArr: [rows] }, wordSetting(over), 0);
}

const meanings = ["n. 放弃, 放纵; vt. 抛弃", "adj. 重要的; 显著的", "v. 遗忘, 忘记", "n. 曲线; 弯曲", "vt. 复习, 回顾; n. 评论"];
/**
 * Gives word00 to word44, with the five meanings taken in turn; 45 rows are enough to run onto a
 * second page.
 */
const words = Array.from({ length: 45 }, (_, i) => [`word${String(i).padStart(2, "0")}`, meanings[i % meanings.length]!]);

// The book case below uses the default switches, which consult both maps, so entries left by other
// tests could drop or alter its rows.
beforeEach(() => {
  KnownWordListManager.data = new Map();
  NewWordBookManager.data = new Map();
});

describe("plan pages", () => {
  it("hold the heading once, the column titles, every day and every List", async () => {
    const bytes = await buildDocument(planDataDic(new PlanProduceSetting(), 30), assets);
    const pages = pagesText(bytes);
    const all = pages.join("\n");
    expect(pages[0]).toContain("艾宾浩斯遗忘曲线复习计划表");
    expect(pages[0]).toContain("Vocarin");
    expect(all.match(/艾宾浩斯遗忘曲线复习计划表/g)).toHaveLength(1);
    // The grid's first row is an ordinary row: it does not come back on later pages.
    expect(all.match(/复习5/g)).toHaveLength(1);
    expect(pages.length).toBeGreaterThan(1);
    // 30 Lists need 30 + 15 = 45 days. The `\b` keeps "Day 1" from being satisfied by "Day 10".
    for (let d = 1; d <= 45; d++) expect(all).toMatch(new RegExp(`Day ${d}\\b`));
    for (let l = 1; l <= 30; l++) expect(all).toMatch(new RegExp(`List${l}\\b`));
    // On the first day there is nothing to review yet, so the line ends right after List1.
    expect(pages[0]).toMatch(/Day 1\s+List1\s*\n/);
  });

  it.each([
    ["wide binding margins by default", new PlanProduceSetting(), 35],
    ["narrow margins with all three flags off", Object.assign(new PlanProduceSetting(), { leftBinding: 0, rightBinding: 0, topBinding: 0 }), 15],
  ])("%s", async (_, setting, margin) => {
    const data = planDataDic(setting, 3);
    // Three Lists are enough, as only the heading's place on page 1 is measured.
    const box = wordBox(await buildDocument(data, assets), "Vocarin");
    // "Vocarin" follows the 9-point logo at the page's left margin, at its top margin.
    expect(box.x).toBeGreaterThan(margin + 9);
    expect(box.x).toBeLessThan(margin + 13);
    expect(box.y).toBeGreaterThanOrEqual(margin - 0.5);
    expect(box.y).toBeLessThan(margin + 4);
  });

  it("the plan table's own map, without a plan setting, keeps the wide margins", async () => {
    // Only the name and the grid are carried over; the setting key is left out so that the writer
    // has to choose the margins itself.
    const data = new Map<string, unknown>([
      [kFileNameKey, "学习计划表"],
      [kPlanKey, (planDataDic(new PlanProduceSetting(), 2).get(kPlanKey) as string[][])],
    ]);
    // 44 is the wide margin of 35 plus the 9-point logo; narrow margins would put the word near
    // 24.
    expect(wordBox(await buildDocument(data, assets), "Vocarin").x).toBeGreaterThan(44);
  });
});

describe("word pages", () => {
  it("a List of two pages: heading once, the header on every page, every word and its Chinese meaning", async () => {
    const bytes = await buildDocument(listMap("List7", words), assets);
    const pages = pagesText(bytes);
    expect(pages).toHaveLength(2);
    expect(pages[0]).toContain("List7");
    expect(pages[1]).not.toContain("List7");
    expect(pages[1]).not.toContain("Vocarin");
    for (const p of pages) expect(p).toMatch(/No\.\s+Word\s+Meaning\s+D1\s+D2\s+D3\s+D5\s+D8\s+D16/);
    const all = pages.join("\n");
    for (const [w] of words) expect(all).toContain(w);
    for (const m of ["放弃", "显著的", "遗忘", "曲线", "复习"]) expect(all).toContain(m);
    // Numbers start at 1 and words at 00, so the last row pairs 45 with word44.
    expect(all).toMatch(/\b45\s+word44\b/);
  });

  it.each<[string, PdfDataMap, number, (pages: string[]) => void]>([
    [
      "three titles for two groups: no word pages",
      new Map<string, unknown>([
        [kTitleArrKey, ["A", "B", "C"]],
        [kVocabularyKey, [[], []]],
        [kVocabularySettingKey, wordSetting()],
      ]),
      1,
      (pages) => expect(pages.join("").trim()).toBe(""),
    ],
    [
      "a group of 0 rows: heading and header row only",
      listMap("Empty", []),
      1,
      (pages) => {
        expect(pages[0]).toContain("Empty");
        expect(pages[0]).toMatch(/No\.\s+Word\s+Meaning/);
        // The `m` flag lets `^` match at each line, so a numbered first row anywhere on the page
        // would be caught.
        expect(pages[0]).not.toMatch(/^\s*1\s/m);
      },
    ],
    [
      "all four items none: the heading and no table",
      listMap("Bare", words.slice(0, 3), { numberItem: 0, wordItem: 0, meaningItem: 0, reviewItem: 0 }),
      1,
      (pages) => {
        expect(pages[0]).toContain("Bare");
        expect(pages[0]).not.toContain("Word");
        expect(pages[0]).not.toContain("word00");
      },
    ],
    [
      "word and meaning only, meaning first",
      listMap("Two", words.slice(0, 2), { numberItem: 0, reviewItem: 0, meaningFirst: 1 }),
      1,
      (pages) => {
        expect(pages[0]).toMatch(/Meaning\s+Word/);
        expect(pages[0]).toMatch(/放弃, 放纵; vt. 抛弃\s+word00/);
        expect(pages[0]).not.toContain("D16");
      },
    ],
    [
      "plan and word pages in one map: the plan comes first, each group on its own page",
      new Map<string, unknown>([
        ...planDataDic(new PlanProduceSetting(), 1),
        ...vocabularyDataDic({ type: 2, fileName: "Book", titleArr: ["List1", "List2"], vocabularyArr: [words.slice(0, 2), words.slice(2, 4)] }, wordSetting(), 0),
      ]),
      3,
      (pages) => {
        // One List gives a grid of 17 rows, the header and 16 days, which fits on one page, so the
        // two word groups land on pages 2 and 3.
        expect(pages[0]).toContain("艾宾浩斯遗忘曲线复习计划表");
        expect(pages[1]).toContain("word00");
        expect(pages[2]).toContain("word03");
        expect(pages[2]).not.toContain("word00");
      },
    ],
  ])("%s", async (_, data, pageCount, check) => {
    const pages = pagesText(await buildDocument(data, assets));
    expect(pages).toHaveLength(pageCount);
    check(pages);
  });

  it("a meaning too long for its cell wraps inside it rather than running over the next column", async () => {
    const long = "n. " + "很长的释义, ".repeat(30);
    const pages = pagesText(await buildDocument(listMap("Long", [["lengthy", long]]), assets));
    const lines = pages[0]!.split("\n").filter((l) => l.includes("很长"));
    // The phrase occurs 30 times in one meaning. Text that ran on without wrapping would leave it
    // on a single line, so several matching lines show the wrap.
    expect(lines.length).toBeGreaterThan(3);
  });

  it("a malformed map is an error, not a document", async () => {
    await expect(buildDocument(new Map<string, unknown>([[kPlanKey, "not a grid"]]), assets)).rejects.toThrow();
    // The groups are well formed here, but the titles are a plain string instead of an array and
    // the setting is empty.
    await expect(buildDocument(new Map<string, unknown>([[kVocabularyKey, [[["a"]]]], [kVocabularySettingKey, {}], [kTitleArrKey, "x"]]), assets)).rejects.toThrow();
  });
});

describe("the embedded font", () => {
  /** The font program embedded in the document, as fontkit reads it. */
  async function embeddedFont(bytes: Uint8Array) {
    const doc = await PdfLib.load(bytes);
    for (const [, obj] of doc.context.enumerateIndirectObjects()) {
      // `FontFile2` is the PDF key for an embedded TrueType program; the first descriptor that has
      // one is used.
      if (obj instanceof PDFDict && obj.get(PDFName.of("FontFile2"))) {
        const stream = doc.context.lookup(obj.get(PDFName.of("FontFile2")));
        if (!(stream instanceof PDFRawStream)) throw new Error("font program is no stream");
        // The stream may be stored compressed, so it is decoded before fontkit parses it.
        return fontkit.create(Buffer.from(decodePDFRawStream(stream).decode()));
      }
    }
    throw new Error("no embedded TrueType font");
  }

  it("is a subset holding an outline for every character drawn", async () => {
    const text = "艾宾浩斯遗忘曲线复习计划表 Vocarin abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ 0123456789 .,;()[]'-/ 放弃显著的";
    const bytes = await buildDocument(listMap("字形", [[text, text]]), assets);
    expect(bytes.length).toBeLessThan(200_000);
    const font = await embeddedFont(bytes);
    // Counts each character once and adds those the page draws by itself: the title and the column
    // headers. Whitespace is left out because it has no outline.
    const chars = new Set([...text.replace(/\s/g, ""), ..."字形NoWordMeaningD12358"]);
    // A subset: the characters drawn and the pieces they are built from, not the font's 30,000 glyphs.
    expect(font.numGlyphs).toBeLessThan(chars.size + 40);
    let drawn = 0;
    // Glyph 0 is the font's placeholder for missing characters, so counting starts at 1.
    for (let id = 1; id < font.numGlyphs; id++) {
      const glyph = font.getGlyph(id);
      // Decoding a shifted glyph throws or yields nothing.
      const commands = (glyph.path as unknown as { commands: unknown[] }).commands;
      if (glyph.advanceWidth > 0 && commands.length > 0) drawn++;
    }
    // This is a lower bound, as pieces that composite glyphs are built from may be counted as
    // well.
    expect(drawn).toBeGreaterThanOrEqual(chars.size);
  });

  it("every page renders with poppler", async () => {
    const bytes = await buildDocument(listMap("List1", words), assets);
    const file = save(bytes);
    execFileSync("pdftoppm", ["-r", "20", "-png", file, join(dir, "render")]);
    // pdftoppm writes one image per page, so two images mean both pages rendered. The prefix keeps
    // the saved documents in the same directory out of the count.
    expect(readdirSync(dir).filter((f) => f.startsWith("render") && f.endsWith(".png"))).toHaveLength(2);
  });
});

describe("generateDocument", () => {
  it("keeps the bytes of the last document when the next one fails", async () => {
    // The loader is a static member swapped twice in this test; the `finally` block puts it back
    // so that a failure here cannot affect later tests.
    const load = PDFDocument.loadAssets;
    try {
      PDFDocument.loadAssets = () => Promise.resolve(assets);
      PDFDocument.dataDic = listMap("One", words.slice(0, 1));
      const first = await PDFDocument.generateDocument("A3 landscape");
      // `toBe` compares identity: the stored bytes are the very array that was returned, not an
      // equal copy.
      expect(PDFDocument.pdfBytes).toBe(first);
      // Only the loader changes now, while `dataDic` stays valid, so the failure comes from the
      // assets alone.
      PDFDocument.loadAssets = () => Promise.reject(new Error("font gone"));
      await expect(PDFDocument.generateDocument()).rejects.toThrow("font gone");
      expect(PDFDocument.pdfBytes).toBe(first);
      // Whatever format is asked for, the pages are A4 portrait.
      const doc = await PdfLib.load(first);
      const { width, height } = doc.getPage(0).getSize();
      expect([width, height]).toEqual([595.28, 841.89]);
    } finally {
      PDFDocument.loadAssets = load;
    }
  });
});
