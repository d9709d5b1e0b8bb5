// PDF generation: a plan of 100 Lists and a book of 1,000 words in 15 Lists,
// with the real font and logo; times, pages, document and embedded font sizes.
//   npx tsx bench/pdf.ts
import { readFileSync } from "node:fs";
import { PDFDocument as PdfLib, PDFDict, PDFName, PDFRawStream } from "pdf-lib";
import { pairsOfFlat } from "../src/dictionary/tables";
import { pdfMeaning } from "../src/home/learnPlanTable";
import { planDataDic, PlanProduceSetting, VocabularyPlanSetting, vocabularyDataDic, type PdfDataMap } from "../src/pdf/pdfSettings";
import { buildDocument, type PdfAssets } from "../src/pdf/pdfWriter";

const assets: PdfAssets = {
  font: readFileSync("node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf"),
  logo: readFileSync("public/images/logo.png"),
};

const meanings = pairsOfFlat(JSON.parse(readFileSync("src/data/dict/meaning1.json", "utf8")) as unknown) as [string, string][];
const book = meanings.filter(([w, m]) => /^[a-z]+$/.test(w) && m !== "").slice(0, 1000);
/**
 * Each List ends at the index where the next begins, so no word is lost or repeated when the count
 * does not divide evenly: 1,000 words give slices 0–66, 66–133, 133–200 and so on, of 66 or 67
 * words.
 */
const lists = Array.from({ length: 15 }, (_, i) => book.slice(Math.floor((i * book.length) / 15), Math.floor(((i + 1) * book.length) / 15)).map(([w, m]) => [w, pdfMeaning(m)]));

/**
 * Looks through the document's objects for a font descriptor with a `FontFile2` entry and returns
 * the length of the first such stream as stored in the file, so after any compression. A document
 * without one gives 0.
 */
async function fontBytes(pdf: Uint8Array): Promise<number> {
  const doc = await PdfLib.load(pdf);
  for (const [, obj] of doc.context.enumerateIndirectObjects()) {
    if (obj instanceof PDFDict && obj.get(PDFName.of("FontFile2"))) {
      const s = doc.context.lookup(obj.get(PDFName.of("FontFile2")));
      if (s instanceof PDFRawStream) return s.contents.length;
    }
  }
  return 0;
}

/**
 * `make` is called anew inside the timed span, so building the data map counts as well as writing
 * the document. Pages and sizes come from the last run's bytes.
 */
async function measure(name: string, make: () => PdfDataMap): Promise<void> {
  const times: number[] = [];
  let pdf: Uint8Array = new Uint8Array(0);
  for (let i = 0; i < 4; i++) {
    const t = performance.now();
    pdf = await buildDocument(make(), assets);
    times.push(performance.now() - t);
  }
  const pages = (await PdfLib.load(pdf)).getPageCount();
  const font = await fontBytes(pdf);
  // The median of the three runs after the first: times of 900, 210, 190 and 200 ms sort to 190,
  // 200, 210 and give 200. `slice` copies, so `times[0]` is still the first run when printed.
  const warm = times.slice(1).sort((a, b) => a - b)[1]!;
  console.log(
    `${name.padEnd(30)} first ${times[0]!.toFixed(0).padStart(5)} ms  warm ${warm.toFixed(0).padStart(5)} ms  ${String(pages).padStart(3)} pages  ${(pdf.length / 1024).toFixed(0).padStart(5)} KB  font ${(font / 1024).toFixed(0)} KB embedded`,
  );
}

console.log(`font asset ${(assets.font.length / 2 ** 20).toFixed(1)} MB (fetched once per session, subset per document)`);
// The plan is measured first, so its first run also bears any one-time cost of the process; the
// book's first run comes after four documents have been made.
await measure("plan of 100 Lists", () => planDataDic(new PlanProduceSetting(), 100));
await measure(`book of ${book.length} words, 15 Lists`, () =>
  vocabularyDataDic({ type: 2, fileName: "Book", titleArr: lists.map((_, i) => `List${i + 1}`), vocabularyArr: lists }, Object.assign(new VocabularyPlanSetting(), { wordItem: 2, meaningItem: 2 }), 0),
);
