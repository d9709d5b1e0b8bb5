// The PDF generator: turns the process-wide data map into A4 pages. It knows
// nothing of plans or books; its callers hand it a ready map.
import fontUrl from "@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url";
import { fetchBytesAsset } from "../platform/assets";
import { buildDocument, type PdfAssets } from "./pdfWriter";
import { kFileNameKey, kTitleArrKey, type PdfDataMap } from "./pdfSettings";

let fontBytes: Promise<Uint8Array> | null = null;

/** The font is fetched on the first PDF only, and kept for the next ones. */
function loadFont(): Promise<Uint8Array> {
  fontBytes ??= fetchBytesAsset(fontUrl).catch((e: unknown) => {
    fontBytes = null;
    throw e;
  });
  return fontBytes;
}

async function loadAssets(): Promise<PdfAssets> {
  const [font, logo] = await Promise.all([loadFont(), fetchBytesAsset(`${import.meta.env.BASE_URL}images/logo.png`)]);
  return { font, logo };
}

export class PDFDocument {
  static dataDic: PdfDataMap = new Map<string, unknown>([
    [kFileNameKey, "Vocarin"],
    [kTitleArrKey, ["List"]],
  ]);

  /** The document last made; empty until then, and again once the preview closes. */
  static pdfBytes: Uint8Array = new Uint8Array(0);

  /** Where the font and logo come from; tests hand in their own. */
  static loadAssets: () => Promise<PdfAssets> = loadAssets;

  /** Always A4 portrait, whatever format is asked for. A failure leaves `pdfBytes` as it was. */
  static async generateDocument(_format?: unknown): Promise<Uint8Array> {
    const data = PDFDocument.dataDic;
    const bytes = await buildDocument(data, await PDFDocument.loadAssets());
    PDFDocument.pdfBytes = bytes;
    return bytes;
  }
}
