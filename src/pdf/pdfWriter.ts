// Writes the plan and word tables of a PDF data map onto A4 pages. The one
// CJK font is embedded as a subset of the characters the document uses.
import fontkit from "@pdf-lib/fontkit";
import {
  PDFDocument as PdfLibDocument,
  rgb,
  setLineWidth,
  setStrokingRgbColor,
  setTextRenderingMode,
  TextRenderingMode,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from "pdf-lib";
import { A4, marginsOf, wordColumns, type Align, type Margins } from "./pdfLayout";
import { kPlanKey, kPlanSettingKey, kTitleArrKey, kVocabularyKey, kVocabularySettingKey, PlanProduceSetting, type PdfDataMap } from "./pdfSettings";

export interface PdfAssets {
  /** A TrueType/OpenType font with the CJK and Latin glyphs. */
  font: Uint8Array;
  /** A PNG logo. */
  logo: Uint8Array;
}

export const planHeading = "艾宾浩斯遗忘曲线复习计划表";

/**
 * Lengths are in PDF points. PAD is the inset on every side of a cell, so a column 100 wide leaves
 * 90 for its text.
 */
const PAD = 5;
const LINE = 1;
const GAP = 6;
const CELL_SIZE = 10;
/**
 * The least height of a word table row. The plan table passes 0 instead and lets its text alone
 * decide.
 */
const WORD_MIN_HEIGHT = 23;
const BLACK = rgb(0, 0, 0);

/** Cuts texts into lines of a given width; widths are summed per character and cached. */
class TextMeasure {
  /**
   * Keyed by character alone, which holds because the font and size of an instance never change.
   */
  private widths = new Map<string, number>();
  /**
   * Distance from the top of a line down to its baseline, while lineHeight also covers the part
   * below the baseline.
   */
  readonly ascent: number;
  readonly lineHeight: number;

  constructor(
    private readonly font: PDFFont,
    readonly size: number,
  ) {
    this.lineHeight = font.heightAtSize(size, { descender: true });
    this.ascent = font.heightAtSize(size, { descender: false });
  }

  width(text: string): number {
    // The loop walks code points, so a character stored as a surrogate pair is measured whole and
    // not as two halves.
    let sum = 0;
    for (const ch of text) {
      let w = this.widths.get(ch);
      if (w === undefined) {
        w = this.font.widthOfTextAtSize(ch, this.size);
        this.widths.set(ch, w);
      }
      sum += w;
    }
    return sum;
  }

  /** Greedy breaking at spaces, and between CJK characters; an overlong word is cut anywhere. */
  lines(text: string, room: number): string[] {
    // Each match is a run of blanks, a run of non-CJK characters, or one single character. "abc
    // 你好" gives "abc", " ", "你", "好", so a line may break between the last two. Without a match
    // the result is null, hence the empty array.
    const tokens = text.match(/[ \t]+|[^\s\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]+|\S/gu) ?? [];
    const out: string[] = [];
    let line = "";
    const flush = () => {
      out.push(line.trimEnd());
      line = "";
    };
    for (const tok of tokens) {
      if (/^[ \t]+$/.test(tok)) {
        // A run of blanks shrinks to one space, and none is kept at the start of a line.
        if (line !== "") line += " ";
        continue;
      }
      if (this.width(line + tok) <= room) {
        line += tok;
        continue;
      }
      // The token does not fit behind the current line, so that line is closed first and the token
      // is tried again on an empty one.
      if (line.trim() !== "") flush();
      else line = "";
      if (this.width(tok) <= room) {
        line = tok;
        continue;
      }
      // The word is wider than a whole line. The test for an empty line puts at least one
      // character on each line, even when the room is narrower than that character. The remainder
      // stays in `line`, so the next token can follow it.
      for (const ch of tok) {
        if (line !== "" && this.width(line + ch) > room) flush();
        line += ch;
      }
    }
    // Empty text still yields one empty line, so callers can rely on at least one entry.
    if (line.trim() !== "" || out.length === 0) out.push(line.trimEnd());
    return out;
  }
}

/** Text as it is drawn: control characters would break the content stream's text. */
// eslint-disable-next-line no-control-regex
const cellText = (v: unknown): string => String(v ?? "").replace(/[\u0000-\u001f\u007f\u2028\u2029]+/g, " ");

/**
 * The arrays run parallel by column index, and the length of `widths` decides how many columns are
 * drawn. Without a header, no row is repeated on later pages.
 */
interface TableSpec {
  widths: number[];
  aligns: Align[];
  header?: string[];
  minHeight: number;
}

/** One flow of pages: the heading on its first page, then a table broken over as many pages as it needs. */
class Flow {
  /**
   * Assigned by newPage, which the constructor calls, so each method finds a page to draw on.
   */
  private page!: PDFPage;
  /**
   * The upper edge of the next thing to draw. PDF coordinates grow upwards from the bottom of the
   * page, so moving down means subtracting.
   */
  private y = 0;

  constructor(
    private readonly doc: PdfLibDocument,
    private readonly font: PDFFont,
    private readonly logo: PDFImage,
    private readonly cell: TextMeasure,
    private readonly margins: Margins,
  ) {
    this.newPage();
  }

  private get width(): number {
    return A4[0] - this.margins.left - this.margins.right;
  }

  private newPage(): void {
    this.page = this.doc.addPage([A4[0], A4[1]]);
    this.y = A4[1] - this.margins.top;
  }

  private room(): number {
    return this.y - this.margins.bottom;
  }

  private bold(text: string, x: number, baseline: number, size: number): void {
    this.page.pushOperators(setTextRenderingMode(TextRenderingMode.FillAndOutline), setLineWidth(size * 0.03), setStrokingRgbColor(0, 0, 0));
    this.page.drawText(text, { x, y: baseline, size, font: this.font, color: BLACK });
    this.page.pushOperators(setTextRenderingMode(TextRenderingMode.Fill));
  }

  /**
   * Draws at the current y and then moves it below the title band, so it has to run before the
   * table.
   */
  heading(title: string): void {
    const titleSize = 12;
    const brandSize = 9;
    const band = this.font.heightAtSize(titleSize, { descender: true });
    const top = this.y;
    const left = this.margins.left;
    const logo = this.logo.scaleToFit(9, 9);
    this.page.drawImage(this.logo, { x: left, y: top - logo.height, width: logo.width, height: logo.height });
    this.bold("Vocarin", left + logo.width + 2, top - this.font.heightAtSize(brandSize, { descender: false }), brandSize);
    const t = cellText(title);
    const tw = this.font.widthOfTextAtSize(t, titleSize);
    // A title wider than the space starts at the left margin instead of running out over it.
    this.bold(t, left + Math.max(0, (this.width - tw) / 2), top - this.font.heightAtSize(titleSize, { descender: false }), titleSize);
    this.y = top - band - GAP;
  }

  /**
   * The cell with the most lines sets the height. If a line were 12 high, one line would need 22
   * and be raised to a minimum of 23, and two would need 34.
   */
  private rowHeight(cells: string[][], minHeight: number): number {
    const lines = Math.max(1, ...cells.map((c) => c.length));
    return Math.max(minHeight, lines * this.cell.lineHeight + 2 * PAD);
  }

  /**
   * Measures the whole row before drawing any of it, because the page break depends on the height.
   * A row is moved to the next page complete, never split. `header` marks the header row itself,
   * so that its own page break does not draw it again.
   */
  private drawRow(texts: string[], layout: TableSpec, header: boolean): void {
    const x0 = this.margins.left;
    // Sets aside the height of a one-line header, since a row moved to a new page has to fit below
    // the repeated one.
    const maxHeight = A4[1] - this.margins.top - this.margins.bottom - (layout.header ? this.rowHeight([[""]], layout.minHeight) : 0);
    const maxLines = Math.max(1, Math.floor((maxHeight - 2 * PAD) / this.cell.lineHeight));
    const cells = layout.widths.map((w, i) => {
      // A row with too few texts gets empty cells, because cellText turns undefined into "". The
      // lower bound keeps the room positive in a column narrower than its padding.
      const lines = this.cell.lines(cellText(texts[i]), Math.max(1, w - 2 * PAD));
      // A cell taller than a page is cut; nothing in the data maps comes near that.
      return lines.length > maxLines ? [...lines.slice(0, maxLines - 1), lines[maxLines - 1] + "…"] : lines;
    });
    const h = this.rowHeight(cells, layout.minHeight);
    if (h > this.room()) {
      this.newPage();
      if (layout.header && !header) this.drawRow(layout.header, layout, true);
    }
    let x = x0;
    // Read only after a possible page change, as newPage and the repeated header both move y.
    const top = this.y;
    cells.forEach((lines, i) => {
      const w = layout.widths[i]!;
      this.page.drawRectangle({ x, y: top - h, width: w, height: h, borderColor: BLACK, borderWidth: LINE });
      // Centres the block of lines vertically: a 12-point line in a row of 23 starts 5.5 below the
      // top.
      const contentTop = top - (h - lines.length * this.cell.lineHeight) / 2;
      lines.forEach((line, k) => {
        // drawText places text by its baseline, so the ascent is taken off the top of the line.
        const baseline = contentTop - k * this.cell.lineHeight - this.cell.ascent;
        const lw = this.cell.width(line);
        const lx = layout.aligns[i] === "center" ? x + (w - lw) / 2 : x + PAD;
        if (line === "") return;
        if (header) this.bold(line, lx, baseline, this.cell.size);
        else this.page.drawText(line, { x: lx, y: baseline, size: this.cell.size, font: this.font, color: BLACK });
      });
      x += w;
    });
    // Moves by exactly the row height, so the borders of neighbouring rows coincide.
    this.y = top - h;
  }

  /**
   * The header is drawn even when there are no rows; a layout without columns draws nothing.
   */
  table(rows: readonly string[][], layout: TableSpec): void {
    if (layout.widths.length === 0) return;
    if (layout.header) this.drawRow(layout.header, layout, true);
    for (const r of rows) this.drawRow(r, layout, false);
  }

  /** Column widths that follow the content, stretched or shrunk to fill the width. */
  naturalWidths(rows: readonly string[][]): number[] {
    // Rows may differ in length, and the longest sets the column count. An empty grid gives no
    // widths, and table then returns at once.
    const n = Math.max(0, ...rows.map((r) => r.length));
    const natural = Array.from({ length: n }, (_, j) => Math.max(...rows.map((r) => this.cell.width(cellText(r[j])))) + 2 * PAD);
    const total = natural.reduce((a, b) => a + b, 0);
    // Scales in proportion: natural widths of 50 and 150 on a width of 500 become 125 and 375.
    return total > 0 ? natural.map((w) => (w / total) * this.width) : natural;
  }

  fractions(fs: number[]): number[] {
    return fs.map((f) => f * this.width);
  }
}

/**
 * Accepts only an array of arrays, an empty one included, and throws an error starting with `what`
 * otherwise. Cells become cleaned strings.
 */
function rowsOf(v: unknown, what: string): string[][] {
  if (!Array.isArray(v) || !v.every((r) => Array.isArray(r))) throw new Error(`${what}格式不正确`);
  return (v as unknown[][]).map((r) => r.map(cellText));
}

/**
 * Anything that is not an object counts as settings without entries.
 */
function settingOf(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === "object" ? (v as Record<string, unknown>) : {};
}

interface SubsetInternals {
  glyf: Uint8Array[];
  offset: number;
  _addGlyph(gid: number): number;
  __evenGlyphs?: boolean;
}

/**
 * The subsetter copies each glyph's bytes as they stand and then writes short
 * offsets, which count in pairs of bytes: an odd-length glyph (fonts with long
 * offsets need no padding) shifts every later glyph and they vanish from the
 * page. Padding each glyph to an even length keeps them all.
 */
function padSubsetGlyphs(fontBytes: Uint8Array): void {
  // A throwaway subset gives access to the prototype shared by later subsets. The flag stored on
  // it keeps a second document from wrapping the method again.
  const proto = Object.getPrototypeOf(fontkit.create(fontBytes).createSubset()) as SubsetInternals;
  if (proto.__evenGlyphs) return;
  const add = proto._addGlyph;
  proto._addGlyph = function (this: SubsetInternals, gid: number): number {
    const at = add.call(this, gid);
    const buf = this.glyf[at]!;
    if (buf.length % 2 === 1) {
      // The copy keeps the buffer's own class, using alloc where the class has one. A glyph of 5
      // bytes becomes 6 with a zero at the end, and the running offset grows by one to match.
      const C = buf.constructor as { alloc?: (n: number) => Uint8Array; new (n: number): Uint8Array };
      const padded = typeof C.alloc === "function" ? C.alloc(buf.length + 1) : new C(buf.length + 1);
      padded.set(buf, 0);
      this.glyf[at] = padded;
      this.offset += 1;
    }
    return at;
  };
  proto.__evenGlyphs = true;
}

/** The document of a data map, as PDF bytes. */
export async function buildDocument(data: PdfDataMap, assets: PdfAssets): Promise<Uint8Array> {
  const doc = await PdfLibDocument.create();
  doc.registerFontkit(fontkit);
  // Must come before text is encoded, so that each glyph entering the subset passes through the
  // padded method.
  padSubsetGlyphs(assets.font);
  doc.setTitle(String(data.get("kFileNameKey") ?? "Vocarin"));
  doc.setCreator("Vocarin");
  doc.setProducer("Vocarin");
  const font = await doc.embedFont(assets.font, { subset: true });
  const logo = await doc.embedPng(assets.logo);
  // Shared by all flows, so a character is measured once for the whole document.
  const cell = new TextMeasure(font, CELL_SIZE);

  if (data.has(kPlanKey)) {
    const grid = rowsOf(data.get(kPlanKey), "计划表");
    // Without stored settings the defaults apply, spread into a plain object as marginsOf takes
    // its input here.
    const setting = data.has(kPlanSettingKey) ? settingOf(data.get(kPlanSettingKey)) : { ...new PlanProduceSetting() };
    const flow = new Flow(doc, font, logo, cell, marginsOf(setting));
    flow.heading(planHeading);
    const widths = flow.naturalWidths(grid);
    flow.table(grid, { widths, aligns: widths.map(() => "center"), minHeight: 0 });
  }

  if (data.has(kVocabularyKey) && data.has(kVocabularySettingKey)) {
    const setting = settingOf(data.get(kVocabularySettingKey));
    const columns = wordColumns(setting);
    const titles = data.get(kTitleArrKey);
    if (!Array.isArray(titles)) throw new Error("单词表标题格式不正确");
    const raw = data.get(kVocabularyKey);
    if (!Array.isArray(raw)) throw new Error("单词表格式不正确");
    // Titles and groups are paired by index, so their counts must agree. No titles means no word
    // tables, and with any other mismatch they are left out as well.
    if (titles.length === 0 || titles.length === raw.length) {
      // Converts every group first, so a malformed one throws before a word page is added.
      const groups = raw.map((g) => rowsOf(g, "单词表"));
      titles.forEach((title, j) => {
        // Each title gets a flow of its own and thus starts on a new page.
        const flow = new Flow(doc, font, logo, cell, marginsOf(setting));
        flow.heading(cellText(title));
        flow.table(groups[j]!, {
          widths: flow.fractions(columns.map((c) => c.fraction)),
          aligns: columns.map((c) => c.align),
          header: columns.map((c) => c.header),
          minHeight: WORD_MIN_HEIGHT,
        });
      });
    }
  }

  // Data with neither table still gives a document with one blank A4 page.
  if (doc.getPageCount() === 0) doc.addPage([A4[0], A4[1]]);
  return doc.save();
}
